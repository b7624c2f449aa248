import { describe, expect, it } from 'vitest';
import { HomeTextFilterRequest } from '../request/home_text_filter_request';
import fixture from './fixtures/search_records.json';
import { HomeHotSearchItem } from './home_hot_search_item';
import { HomeTextFilterResult, searchFilterRequestMap } from './home_text_filter_result';
import { HotDealRankDetail, HotDealRankResult } from './hot_deal_rank_result';
import { readSearchHistory, SearchBrandResult } from './search_brand_result';
import { describeRecords, refusal } from '../record_test_support';

describeRecords('search records', [
  { name: 'SearchBrandResult', type: SearchBrandResult, full: fixture.SearchBrandResult },
  { name: 'HomeHotSearchItem', type: HomeHotSearchItem, full: fixture.HomeHotSearchItem },
  { name: 'HotDealRankResult', type: HotDealRankResult, full: fixture.HotDealRankResult },
  { name: 'HotDealRankDetail', type: HotDealRankDetail, full: fixture.HotDealRankResult.fuel[0] },
  { name: 'HomeTextFilterResult', type: HomeTextFilterResult, full: fixture.HomeTextFilterResult },
]);

describe('text search filters', () => {
  it('hands a text that matches nothing to the bid hall as the all tab alone', () => {
    expect(searchFilterRequestMap(HomeTextFilterResult.fromJson({ matched: false }))).toEqual({ onlyAllTab: true });
    expect(searchFilterRequestMap(null)).toEqual({ onlyAllTab: true });
  });

  it('hands the recognised filters on as the JSON text of a request map', () => {
    const result = HomeTextFilterResult.fromJson({ matched: true, brandList: '12:1204, 33,', distince: '2', cityIds: '' });
    const map = searchFilterRequestMap(result);
    expect(map.onlyAllTab).toBe(true);
    expect(JSON.parse(map.requestMap as string)).toEqual({ brandList: '12:1204,33', distince: '2' });
  });

  it('refuses a filter value given as a number', () => {
    expect(refusal(() => HomeTextFilterResult.fromJson({ carYear: 3 }))).toBe('HomeTextFilterResult."carYear"');
  });

  it('writes the search text request', () => {
    expect(new HomeTextFilterRequest({ text: '南京 朗逸 5万' }).toJson()).toEqual({ text: '南京 朗逸 5万' });
  });
});

describe('search suggestions and history', () => {
  const suggestion = fixture.SearchBrandResult;

  it('tells suggestions apart by every field', () => {
    expect(SearchBrandResult.fromJson(suggestion).equals(SearchBrandResult.fromJson(suggestion))).toBe(true);
    expect(SearchBrandResult.fromJson(suggestion).equals(SearchBrandResult.fromJson({ ...suggestion, belongDealer: 1 }))).toBe(false);
    expect(SearchBrandResult.fromJson(suggestion).equals(suggestion)).toBe(false);
  });

  it('shows a history entry that matched no brand by its searched text', () => {
    const history = JSON.stringify([
      { ...suggestion, isMatch: false, brandName: '朗逸 自动', name: '大众 朗逸', type: 3 },
      { ...suggestion, isMatch: null },
      suggestion,
    ]);
    const [text, unknown, matched] = readSearchHistory(history);
    expect([text.name, text.brandName, text.type]).toEqual(['朗逸 自动', null, 1]);
    expect(unknown.toJson()).toEqual({ ...suggestion, isMatch: null });
    expect(matched.toJson()).toEqual(suggestion);
  });

  it.each([
    ['an empty text', ''],
    ['a text that is not JSON', '[{"brandId":'],
    ['a JSON object', '{"brandId":12}'],
  ])('reads %s as an empty history', (_name, text) => {
    expect(readSearchHistory(text)).toEqual([]);
  });

  it('skips history members that are not objects', () => {
    expect(readSearchHistory(JSON.stringify([suggestion, 7, null]))).toHaveLength(1);
  });
});

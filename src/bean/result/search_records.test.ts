/*
 * Checks the records behind the search page: reading and writing them, turning recognised filters
 * into a bid-hall request, and restoring the stored search history. Samples come from one JSON
 * fixture, and cases that need a variation spread it into a new object, so the shared sample stays
 * as loaded. Two ways of handling bad input are pinned: a direct fromJson refuses a mistyped
 * value, while readSearchHistory catches that refusal and keeps the entries read so far.
 */
import { describe, expect, it } from 'vitest';
import { HomeTextFilterRequest } from '../request/home_text_filter_request';
import fixture from './fixtures/search_records.json';
import { HomeHotSearchItem } from './home_hot_search_item';
import { HomeTextFilterResult, searchFilterRequestMap } from './home_text_filter_result';
import { HotDealRankDetail, HotDealRankResult } from './hot_deal_rank_result';
import { readSearchHistory, SearchBrandResult } from './search_brand_result';
import { describeRecords, refusal } from '../record_test_support';

// HotDealRankDetail borrows the first fuel row of the rank result as its full sample, so that list
// must not become empty in the fixture.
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
    // The filter texts pass through verbatim, so the space and the trailing comma of brandList
    // must survive. Neither cityIds, carYear nor the matched flag may appear in the map that
    // JSON.parse gives back below.
    const result = HomeTextFilterResult.fromJson({ matched: true, brandList: '12:1204, 33,', distince: '2', cityIds: '', carYear: null });
    const map = searchFilterRequestMap(result);
    expect(map.onlyAllTab).toBe(true);
    expect(JSON.parse(map.requestMap as string)).toEqual({ brandList: '12:1204, 33,', distince: '2' });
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
    // equals compares the toJson values with ===, which is enough while the fields are plain
    // values. This line needs a fixture whose belongDealer is not 1, and the next one is false
    // because a plain object is no SearchBrandResult.
    expect(SearchBrandResult.fromJson(suggestion).equals(SearchBrandResult.fromJson({ ...suggestion, belongDealer: 1 }))).toBe(false);
    expect(SearchBrandResult.fromJson(suggestion).equals(suggestion)).toBe(false);
  });

  it('shows a history entry that matched no brand by its searched text', () => {
    // The first entry has isMatch false and a brand name, so that name replaces '大众 朗逸' and the
    // type goes from 3 to 1. With isMatch null the entry stays as it is, since the code tests for
    // false exactly.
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
    ['an empty text', '', []],
    ['a text that is not JSON', '[{"brandId":', []],
    ['a JSON object', '{"brandId":12}', []],
    ['an entry of the wrong type after a good one', '[{"name":"白色","type":1},{"name":5},{"name":"SUV","type":1}]', ['白色']],
    ['a mistyped id after two good entries', '[{"name":"白色","type":1},{"name":"SUV","type":1},{"brandId":"12","name":"宝马"}]', ['白色', 'SUV']],
    ['a member that is not a map', '[{"name":"白色","type":1},3,{"name":"SUV","type":1}]', ['白色']],
    ['an unmatched brand text', '[{"brandName":"白色","isMatch":false,"type":2}]', ['白色']],
  ])('reads %s as the entries before the first it cannot read', (_name, text, names) => {
    // Comparing the names shows where reading stopped: { name: 5 } is refused and ends the loop,
    // so the good "SUV" entry behind it is lost and ['白色'] remains.
    expect(readSearchHistory(text).map((entry) => entry.name)).toEqual(names);
  });
});

/*
 * Checks the two pure functions that word a ranking row, on entries built with just the fields
 * under test. Fields left out fall back to empty text.
 */
import { describe, expect, it } from 'vitest';
import { HotDealRankDetail } from '../../bean/result/hot_deal_rank_result';
import { rankPrice, rankTitle } from './search_page_tag_widget';

describe('a ranking entry', () => {
  it.each([
    ['a family that holds its brand stands alone', { brand: '大众', family: '大众朗逸' }, '大众朗逸'],
    ['otherwise brand and family', { brand: '丰田', family: '卡罗拉' }, '丰田卡罗拉'],
    ['an absent brand', { family: '汉' }, '汉'],
  ])('title: %s', (_case, fields, expected) => {
    expect(rankTitle(new HotDealRankDetail(fields))).toBe(expected);
  });

  // Without a maximum the dash and the unit stay, so "22.0" reads "22.0-万".
  it.each([
    [{ minPrice: '6.8', maxPrice: '11.5' }, '6.8-11.5万'],
    [{ minPrice: '22.0' }, '22.0-万'],
  ])('price %o', (fields, expected) => {
    expect(rankPrice(new HotDealRankDetail(fields))).toBe(expected);
  });
});

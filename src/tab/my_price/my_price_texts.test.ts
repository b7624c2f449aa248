/*
 * Pins how an absent status differs from an empty one in the ribbon, and which value colour a
 * ranking code gives, with null falling back to the text colour the caller passes in.
 */
import { describe, expect, it } from 'vitest';
import { MyPriceResult } from '../../bean/result/my_price_list_result';
import { payCarRibbon, rankingColors } from './my_price_texts';

describe('card texts', () => {
  it.each([
    [{}, '已成交，请尽快付车款'],
    [{ transactionStatus: '' }, ''],
    [{ transactionStatus: '待付款' }, '待付款'],
  ])('the pay-car ribbon of %j reads %j', (fields, text) => {
    expect(payCarRibbon(MyPriceResult.fromJson(fields))).toBe(text);
  });

  it.each([
    [3, '#F37B12'],
    [2, '#08B9FF'],
    [null, 'main'],
  ])('ranking colour %s paints the value %s', (rankingColor, rank) => {
    expect(rankingColors(rankingColor, 'main').rank).toBe(rank);
  });
});

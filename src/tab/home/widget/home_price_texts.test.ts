/*
 * Runs the three price texts over tables of amounts and rights, so that each row pins one way
 * through their branches. The figures also fix the format: 123456 yuan reads 12.34万, cut after two
 * decimals and not rounded to 12.35, and masked it keeps its first and last digit.
 */
import { describe, expect, it } from 'vitest';
import { BiddingHallChildResult } from '../../../bean/result/bidding_hall_child_result';
import { HomeExclusiveItem } from '../../../bean/result/home_exclusive_result';
import { exclusivePriceText, hallCarPriceText, maskedPriceWan } from './home_price_texts';

const none = { oneBid: false, mustSell: false };
const all = { oneBid: true, mustSell: true };

describe('maskedPriceWan', () => {
  it.each([
    [123456, '1*.*4万'],
    [85000, '8.*0万'],
    [null, ''],
  ])('%s yuan gives %s', (amount, expected) => {
    expect(maskedPriceWan(amount)).toBe(expected);
  });
});

describe('exclusivePriceText', () => {
  // canShowPrice and oneBid each unmask alone, so the rows switch them on one at a time.
  it.each([
    ['no right, hidden price', none, 0, 123456, '1*.*4万'],
    ['no right, shown price', none, 1, 123456, '12.34万'],
    ['the one-bid right', all, 0, 123456, '12.34万'],
    ['no price', all, 1, 0, ''],
  ])('%s', (_name, rights, canShowPrice, inquiryPrice, expected) => {
    expect(exclusivePriceText(HomeExclusiveItem.fromJson({ canShowPrice, inquiryPrice }), rights)).toBe(expected);
  });
});

describe('hallCarPriceText', () => {
  // The must-sell row with a reserve of 0 still carries a current price of 5000: its empty result
  // shows that the branch does not fall through to that price.
  it.each([
    ['a must-sell car without the right', none, { labelCode: '29', reservePrice: 123456 }, '1*.*4万'],
    ['a must-sell car with the right', all, { labelCode: '29', reservePrice: 123456 }, '12.34万'],
    ['a must-sell car without reserve', all, { labelCode: '29', reservePrice: 0, currentPrice: 5000 }, ''],
    ['a one-price car without the right', none, { paiShowTypeNew: 2, startingPrice: 98000 }, '9.*0万'],
    ['a one-price car it may show', none, { paiShowTypeNew: 2, startingPrice: 98000, canShowPrice: 1 }, '9.80万'],
    ['a bid car', none, { currentPrice: 123456 }, '12.34万'],
    ['a car without price', none, {}, ''],
  ])('%s', (_name, rights, json, expected) => {
    expect(hallCarPriceText(BiddingHallChildResult.fromJson(json), rights)).toBe(expected);
  });
});

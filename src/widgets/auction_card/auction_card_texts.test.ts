/*
 * Pins the card's texts and colours with tables of sample records: price masking, the label and
 * amount for each kind of sale, and the count-down around its limits. Each row gives only the
 * fields that decide its case.
 */
import { describe, expect, it } from 'vitest';
import { BiddingHallChildResult } from '../../bean/result/bidding_hall_child_result';
import { countDownColor, countDownText, maskPriceDigits, priceLabelText, priceValueText, priceWanText } from './auction_card_texts';

const car = (init: ConstructorParameters<typeof BiddingHallChildResult>[0]) => new BiddingHallChildResult(init);
/**
 * The baseline in which nothing unlocks a price; rows spread it and switch on one permission at a
 * time.
 */
const hidden = { mustSellPermission: false, oneBidPermission: false, canShowPrice: false };

describe('price texts', () => {
  // 123456 is 12.34 in 万 and masks to 1*.*4. 50000 is 5.00, whose single integer digit stays,
  // giving 5.*0.
  it.each([
    [123456, '1*.*4'],
    [50000, '5.*0'],
    [null, ''],
  ])('maskPriceDigits(%s) is %s', (amount, expected) => expect(maskPriceDigits(amount)).toBe(expected));

  // Decimals are cut, not rounded: 12.3456 reads 12.34.
  it.each([
    [123456, '12.34万'],
    [120000, '12.00万'],
    [null, ''],
  ])('priceWanText(%s) is %s', (amount, expected) => expect(priceWanText(amount)).toBe(expected));

  // The first row shows that the label code is checked before the show type, which alone would
  // give 秒杀价.
  it.each([
    [{ labelCode: '29', paiShowTypeNew: 2 }, '保留价'],
    [{ paiShowTypeNew: 2 }, '秒杀价'],
    [{ paiShowTypeNew: 24 }, '当前最高'],
    [{ paiShowTypeNew: 11, delayPaiStatus: 3 }, '当前最高'],
    [{ paiShowTypeNew: 11, delayPaiStatus: 4 }, '等待加价'],
    [{ paiShowTypeNew: 11, delayPaiStatus: 1 }, ''],
    [{ paiShowTypeNew: 1 }, ''],
  ])('label of %j is %s', (init, expected) => expect(priceLabelText(car(init))).toBe(expected));

  // Any one of three grants reveals a one-price amount, while must-sell has only its own
  // permission. An amount of 0 gives an empty text, and 99999 is cut to 9.99 instead of rounding
  // to 10.00.
  it.each([
    ['one-price hidden', { paiShowTypeNew: 2, startingPrice: 123456 }, hidden, '1*.*4'],
    ['one-price with permission', { paiShowTypeNew: 2, startingPrice: 123456 }, { ...hidden, oneBidPermission: true }, '12.34'],
    ['one-price bought by the card', { paiShowTypeNew: 2, startingPrice: 123456 }, { ...hidden, canShowPrice: true }, '12.34'],
    ['one-price bought in the record', { paiShowTypeNew: 2, startingPrice: 123456, canShowPrice: 1 }, hidden, '12.34'],
    ['must-sell hidden', { labelCode: '29', reservePrice: 88000 }, hidden, '8.*0'],
    ['must-sell with permission', { labelCode: '29', reservePrice: 88000 }, { ...hidden, mustSellPermission: true }, '8.80'],
    ['must-sell without reserve', { labelCode: '29', reservePrice: 0 }, hidden, ''],
    ['current price', { paiShowTypeNew: 10, currentPrice: 99999 }, hidden, '9.99'],
    ['no current price', { paiShowTypeNew: 10, currentPrice: 0 }, hidden, ''],
  ])('%s', (_name, init, visibility, expected) => expect(priceValueText(car(init), visibility)).toBe(expected));
});

describe('count-down', () => {
  // 3725 seconds are 1 h, 2 min and 5 s, and hours run past 99. A paiStatus of 300 counts only
  // when the source contains scene_collection, so the last row still counts down. Type 25 ignores
  // the remaining time until its raise status is 1.
  it.each([
    [3725, {}, null, '竞拍中 剩01:02:05'],
    [360000, {}, null, '竞拍中 剩100:00:00'],
    [0, {}, null, '竞拍结束'],
    [500, { paiShowTypeNew: 25, raisePricePaiStatus: 0 }, null, '待开拍'],
    [500, { paiShowTypeNew: 25 }, null, '竞拍结束'],
    [500, { paiShowTypeNew: 25, raisePricePaiStatus: 1 }, null, '竞拍中 剩00:08:20'],
    [500, { paiStatus: 300 }, 'scene_collection_x', '已成交'],
    [500, { paiStatus: 400 }, 'scene_collection_x', '已下架'],
    [500, { paiStatus: 300 }, 'scene_bidhall', '竞拍中 剩00:08:20'],
  ])('%i seconds of %j in %s read %s', (remain, init, querySource, expected) => {
    expect(countDownText(car(init), querySource, remain)).toBe(expected);
  });

  // 600 seconds still belong to the last ten minutes and 601 do not. The last two rows have no
  // time left but keep their colour, because those states are decided before the time is looked
  // at.
  it.each([
    [600, {}, 0xffff4503],
    [1, {}, 0xffff4503],
    [601, {}, 0xff08b9ff],
    [0, {}, 0x9916181e],
    [0, { paiShowTypeNew: 25 }, 0xff08b9ff],
    [0, { paiShowTypeNew: 11, delayPaiStatus: 2 }, 0xff08b9ff],
  ])('%i seconds of %j paint %s', (remain, init, expected) => expect(countDownColor(car(init), remain)).toBe(expected));
});

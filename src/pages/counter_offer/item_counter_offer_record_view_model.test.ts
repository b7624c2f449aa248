/*
 * Checks the texts and rules of one card without rendering it, by building
 * ItemCounterOfferRecordVM from raw JSON fields. The cards share the fixed creation time NOW,
 * which makes their end times exact numbers, and the cases about an auction's end pass in the
 * current time instead of reading the clock.
 */
import { describe, expect, it } from 'vitest';
import { CounterOfferRecordItem } from '../../bean/result/counter_offer_record_list_result';
import { ItemCounterOfferRecordVM } from './item_counter_offer_record_view_model';

const NOW = 1_700_000_000_000;
const item = (fields: Record<string, unknown>) => new ItemCounterOfferRecordVM(CounterOfferRecordItem.fromJson(fields), NOW);

describe('counter-offer card texts', () => {
  it('an agreed counter-offer shows both prices and its buy button until the end time', () => {
    const card = item({ dickerStatus: 1, agreePrice: 150000, dickerPrice: 145000, awayFromEnd: 60, paiEndTime: '12-31 18:00' });
    expect([card.dickerPriceText(), card.agreePriceText(), card.showsAgreedPrice(), card.hasActionArea()]).toEqual(['14.5万', '15万', true, true]);
    // The end is NOW plus 60 seconds: at 59 one second is left and the card can still be bought,
    // at 60 none is left and it reads as ended.
    expect(card.actionText(NOW / 1000 + 59)).toBe('请在12-31 18:00前拍下');
    expect(card.actionText(NOW / 1000 + 60)).toBe('已下拍');
  });

  // Codes 1 and 3 have an action area. The code 9 and null match no state, which must give an
  // empty label and not an error.
  it.each([
    [1, '车主已同意', true],
    [2, '未成功', false],
    [3, '已拍下', true],
    [4, '待确认', false],
    [9, '', false],
    [null, '', false],
  ])('status %s reads %j, with an action area: %s', (dickerStatus, label, action) => {
    const card = item({ dickerStatus });
    expect([card.statusLabel(), card.hasActionArea()]).toEqual([label, action]);
  });

  it('reads a counter-offer time in seconds and in milliseconds alike', () => {
    const seconds = item({ dickerTime: '1700000000' }).dickerTimeText();
    expect(seconds).toBe(item({ dickerTime: '1700000000000' }).dickerTimeText());
    // The instant is 22:13:20 UTC on 14 November, so zones further east already read the 15th; the
    // pattern allows both days and any hour.
    expect(seconds).toMatch(/^2023年11月1[45]日 \d\d:\d\d:20$/);
  });

  it.each([
    [{}, ''],
    [{ ownerPrice: 123400 }, '12.34万'],
    [{ ownerPrice: 120000 }, '12万'],
  ])('the owner price of %o reads %j', (fields, text) => {
    expect(item(fields).ownerPriceText()).toBe(text);
  });

  it('hands the car block the car with its year and month, whole kilometres and end time, built once', () => {
    const card = item({ auctionId: 7, marketId: 8, city: '上海', registerZone: '浦东新区', age: '1579046400', distance: 73500.7, awayFromEnd: 120 });
    const car = card.carInfoResult();
    // The fraction of a kilometre is cut off, not rounded, and awayFromEnd holds the end as epoch
    // seconds, not the 120 seconds left.
    expect(car.toJson()).toMatchObject({ auctionId: 7, marketId: 8, city: '上海', registerZone: '浦东新区', age: '2020.01', distance: 73500, awayFromEnd: NOW / 1000 + 120 });
    expect(card.carInfoResult()).toBe(car);
  });

  it('without "awayFromEnd" the auction never reads as ended', () => {
    // Even a time far in the future does not end an auction whose end is unknown.
    expect(item({ dickerStatus: 1 }).isAuctionFinished(NOW * 10)).toBe(false);
  });
});

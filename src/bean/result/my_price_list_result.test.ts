/*
 * Pins the reading and writing of the dealer's bid cards, their page, the page request and the
 * browsing report. Full fixture samples go through the shared record checks first. The single
 * cases then fix the exact decimal amount, the strict field kinds, what absent parts become, and
 * how a page request is copied through its own JSON.
 */
import { describe, expect, it } from 'vitest';
import { DealerBrowsingTimeRequest } from '../request/dealer_browsing_time_request';
import { MyPriceListRequest } from '../request/my_price_list_request';
import fixture from './fixtures/my_price_records.json';
import { CustomFieldResult, MyPriceListResult, MyPriceResult } from './my_price_list_result';
import { describeRecords, refusal } from '../record_test_support';

describeRecords('my price records', [
  { name: 'MyPriceListResult', type: MyPriceListResult, full: fixture.MyPriceListResult },
  { name: 'MyPriceResult', type: MyPriceResult, full: fixture.MyPriceResult },
  { name: 'CustomFieldResult', type: CustomFieldResult, full: fixture.CustomFieldResult },
  { name: 'MyPriceListRequest', type: MyPriceListRequest, full: fixture.MyPriceListRequest },
]);

describe('my price record fields', () => {
  // Binary floating point gives 0.1 + 0.2 = 0.30000000000000004, so a result of '0.3' proves that
  // the amount is held as a decimal. toJson must still hand back the plain number 100.
  it('holds the pre-payment exactly and writes it back as a number', () => {
    const card = MyPriceResult.fromJson({ prepayAmount: 100 });
    expect(card.prepayAmount?.equals(100)).toBe(true);
    expect(card.toJson().prepayAmount).toBe(100);
    expect(MyPriceResult.fromJson({ prepayAmount: 0.1 }).prepayAmount?.plus(0.2).toString()).toBe('0.3');
  });

  it('reads a card without custom fields', () => {
    const card = MyPriceResult.fromJson({ auctionId: 1 });
    expect(card.customField).toBeNull();
    expect(card.toJson().customField).toBeNull();
  });

  // The first two keys are text and refuse a number; distance is an integer and refuses the
  // fraction in 68500.5.
  it.each([
    ['bidPrice', 68000],
    ['frameworkScore', 92],
    ['distance', 68500.5],
  ])('refuses a %s of the other kind', (key, value) => {
    expect(refusal(() => MyPriceResult.fromJson({ [key]: value }))).toBe(`MyPriceResult."${key}"`);
  });

  // An absent list becomes null, not an empty array, and does not disturb resultNum.
  it('keeps the result count of an answer without list', () => {
    const read = MyPriceListResult.fromJson({ resultNum: 0 });
    expect([read.list, read.resultNum]).toEqual([null, 0]);
  });

  // The copy is made by writing the request and reading it back, so a filter lost on either way
  // would show up here. Only the three overwritten fields may differ from the tab: pageNum goes
  // from 3 to 1, while paiMode and highIntent carry over.
  it('copies a request to re-read one card with the tab filters', () => {
    const tab = new MyPriceListRequest({ dealerId: 208113, type: 0, pageNum: 3, paiMode: '24,25', highIntent: 1 });
    const copy = MyPriceListRequest.fromJson(tab.toJson());
    copy.auctionId = 30811245;
    copy.marketId = 5520113;
    copy.pageNum = 1;
    expect(copy.toJson()).toEqual({ ...tab.toJson(), auctionId: 30811245, marketId: 5520113, pageNum: 1 });
    expect(MyPriceListRequest.fromJson(tab.toJson())).toEqual(tab);
  });

  it('writes the browsing report with the dealer id as text', () => {
    expect(Object.entries(new DealerBrowsingTimeRequest({ dealerId: '0', contentType: 11 }).toJson())).toEqual([
      ['dealerId', '0'],
      ['contentType', 11],
    ]);
  });
});

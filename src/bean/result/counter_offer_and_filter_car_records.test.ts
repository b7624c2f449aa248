/*
 * Runs the shared record checks over the counter-offer and car-chooser answers, taking its data
 * from the sample service answers of the dev host rather than from a local fixture. Separate tests
 * then cover the prices and the requests. A change to those samples therefore changes what is
 * tested here.
 */
import { describe, expect, it } from 'vitest';
import { CounterOfferRecordListRequest } from '../request/counter_offer_record_list_request';
import { Request6501, Request6507 } from '../request/payment_operation_requests';
import { describeRecords } from '../record_test_support';
import counterOffers from '../../../dev-host/samples/fixtures/services/7344.json';
import brands from '../../../dev-host/samples/fixtures/services/4033.json';
import families from '../../../dev-host/samples/fixtures/services/4050.json';
import { CounterOfferRecordItem, CounterOfferRecordListResult } from './counter_offer_record_list_result';
import { CarBrandsAndHotResult, CarFamilyListResult } from './filter_car_results';

describeRecords('counter-offer and car-chooser answers', [
  { name: 'CounterOfferRecordListResult', type: CounterOfferRecordListResult, full: counterOffers.result },
  { name: 'CounterOfferRecordItem', type: CounterOfferRecordItem, full: counterOffers.result.list[0] },
  { name: 'CarBrandsAndHotResult', type: CarBrandsAndHotResult, full: brands.result },
  { name: 'CarFamilyListResult', type: CarFamilyListResult, full: families.result },
]);

describe('counter-offer prices', () => {
  it('keeps a price as the server sent it, whole or with a fraction', () => {
    // One price is whole, one has a fraction and one is null. An integer reader would not keep
    // 149500.5, and an unset price has to stay null rather than become 0.
    const item = CounterOfferRecordItem.fromJson({ ownerPrice: 158000, dickerPrice: 149500.5, agreePrice: null });
    expect([item.ownerPrice, item.dickerPrice, item.agreePrice]).toEqual([158000, 149500.5, null]);
  });
});

describe('requests of the counter-offer list and the won-car payments', () => {
  // Defaults show in two cases: the page request is given no pageSize yet writes 15, and
  // Request6507 made without arguments writes 0 for both ids, not null.
  it.each([
    ['the counter-offer page', new CounterOfferRecordListRequest({ dealerId: 55, dickerStatus: 4, pageNum: 2 }), { dealerId: 55, dickerStatus: 4, pageNum: 2, pageSize: 15 }],
    ['the bond and pre-payment', new Request6501({ auctionId: 8801234, marketId: 556677 }), { auctionId: 8801234, marketId: 556677 }],
    ['an unset remittance account request', new Request6507(), { auctionId: 0, marketId: 0 }],
  ])('writes %s in wire order', (_, request, expected) => {
    // Turning both sides into entry arrays makes the order of keys part of the comparison.
    expect(Object.entries(request.toJson())).toEqual(Object.entries(expected));
  });
});

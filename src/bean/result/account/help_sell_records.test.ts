/*
 * Checks how the help-sell requests and answers turn into JSON and back. A table of full samples
 * and default values goes to the shared describeRecords helper. The cases after it pin what such a
 * table shows less plainly: a field the answer left out, a car without a market id, and the type
 * of the dealer id on the wire.
 */
import { describe, expect, it } from 'vitest';
import { DeroDidaListRequest, SubmitDeroDidaRequest } from '../../request/account/help_sell_requests';
import { DeroDidaListResult, DeroDidaPushStatusResult } from './help_sell_records';
import { describeRecords, writtenCards } from '../../record_test_support';

describeRecords('help sell records', [
  {
    name: 'DeroDidaListRequest',
    type: DeroDidaListRequest,
    full: { dealerId: '10086', pageSize: 15, currentPage: 1 },
    defaults: { pageSize: 15, currentPage: 1 },
  },
  { name: 'DeroDidaListResult', type: DeroDidaListResult, full: { dataList: writtenCards([{ auctionId: 556677 }]), hasNext: true, totalNum: 1 } },
  {
    name: 'SubmitDeroDidaRequest',
    type: SubmitDeroDidaRequest,
    full: { dealerId: 10086, list: [{ marketId: 12, auctionId: 556677 }] },
    defaults: { dealerId: 0, list: [] },
  },
  { name: 'DeroDidaPushStatusResult', type: DeroDidaPushStatusResult, full: { isPushed: 0 } },
]);

describe('help-sell records', () => {
  it('writes a list answer without "hasNext" as null', () => {
    // The reader fills a missing flag with null, not false, and the writer still puts the key out.
    expect(DeroDidaListResult.fromJson({ totalNum: 0 }).toJson().hasNext).toBeNull();
  });

  it('pushes the chosen cars in order with exactly their two ids', () => {
    // The second car has no market id; it goes out as 0 and the car keeps its place in the list.
    const request = SubmitDeroDidaRequest.forCars(10086, [
      { marketId: 12, auctionId: 556677 },
      { marketId: null, auctionId: 556678 },
    ]);
    expect(request.toJson()).toEqual({
      dealerId: 10086,
      list: [
        { marketId: 12, auctionId: 556677 },
        { marketId: 0, auctionId: 556678 },
      ],
    });
  });

  it('carries the dealer id as text in the list request and as a number in the push', () => {
    // The same dealer is '10086' here and 10086 in the push, so a value can't pass between the two
    // requests unconverted.
    expect(typeof new DeroDidaListRequest({ dealerId: '10086' }).toJson().dealerId).toBe('string');
    expect(typeof SubmitDeroDidaRequest.forCars(10086, []).toJson().dealerId).toBe('number');
  });
});

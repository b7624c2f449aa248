/*
 * Pins how the logistics answers are read from JSON, written back, and condensed for the payment
 * page, and how three logistics requests are written. One fixture supplies the sample records: the
 * nested samples are cut out of the order detail and the two list answers, and go through the
 * shared record checks. The hand-written cases then cover what a full sample cannot show, such as
 * null or absent keys, values of the wrong kind, and the choice between address and city.
 */
import { describe, expect, it } from 'vitest';
import { LogisticsDetailRequest, LogisticsOrderListRequest, LogisticsServiceListRequest } from '../request/logistics_requests';
import fixture from './fixtures/logistics_records.json';
import {
  LogisticsContractInfoResult,
  LogisticsDetailInfoResult,
  LogisticsDetailResult,
  LogisticsDetailStatusItemResult,
  PaymentDeposit,
} from './logistics_detail_result';
import {
  LogisticsOrderItemResult,
  LogisticsOrderListResult,
  LogisticsServiceDetailResult,
  LogisticsServiceListResult,
} from './logistics_list_results';
import { describeRecords, refusal } from '../record_test_support';

const detail = fixture.LogisticsDetailResult;
/**
 * The first timeline step also supplies the PaymentDeposit sample, so the fixture must keep at
 * least one step with at least one deposit; otherwise this module fails while loading, before a
 * test runs.
 */
const step = detail.logisticsStatusDescVOS[0];

describeRecords('logistics records', [
  { name: 'LogisticsDetailResult', type: LogisticsDetailResult, full: detail },
  { name: 'LogisticsContractInfoResult', type: LogisticsContractInfoResult, full: detail.contractInfoDto },
  { name: 'LogisticsDetailStatusItemResult', type: LogisticsDetailStatusItemResult, full: step },
  { name: 'PaymentDeposit', type: PaymentDeposit, full: step.paymentDepositList[0] },
  { name: 'LogisticsOrderListResult', type: LogisticsOrderListResult, full: fixture.LogisticsOrderListResult },
  { name: 'LogisticsOrderItemResult', type: LogisticsOrderItemResult, full: fixture.LogisticsOrderListResult.dataList[0] },
  { name: 'LogisticsServiceListResult', type: LogisticsServiceListResult, full: fixture.LogisticsServiceListResult },
  {
    name: 'LogisticsServiceDetailResult',
    type: LogisticsServiceDetailResult,
    full: fixture.LogisticsServiceListResult.dataList[0],
  },
]);

describe('logistics record fields', () => {
  // A key given as null (carInfo) and a key left out (contractInfoDto) must both read as null, and
  // writing must bring back both keys.
  it('reads an order without car and contract and writes both keys as null', () => {
    const read = LogisticsDetailResult.fromJson({ logisticsId: 99001, carInfo: null });
    expect([read.carInfo, read.contractInfoDto]).toEqual([null, null]);
    expect(read.toJson()).toMatchObject({ carInfo: null, contractInfoDto: null });
  });

  // An empty array stays an empty list, while an absent list reads as null, so callers must handle
  // both.
  it('tells an empty timeline from a step without extra payments', () => {
    expect(LogisticsDetailResult.fromJson({ logisticsStatusDescVOS: [] }).logisticsStatusDescVOS).toEqual([]);
    expect(LogisticsDetailStatusItemResult.fromJson({ minorTitle: '已下单' }).paymentDepositList).toBeNull();
  });

  it.each([
    ['true', true, true],
    ['false', false, false],
  ])('reads a deposit flag given as %s', (_name, needPayDeposit, expected) => {
    expect(LogisticsDetailResult.fromJson({ needPayDeposit }).needPayDeposit).toBe(expected);
  });

  // The flag is not coerced: 'true' and 1 stop the read although they look true, and the refusal
  // names the record and the key.
  it.each([['a text', 'true'], ['the number 1', 1]])('fails the read on a deposit flag given as %s', (_name, needPayDeposit) => {
    expect(refusal(() => LogisticsDetailResult.fromJson({ needPayDeposit }))).toBe('LogisticsDetailResult."needPayDeposit"');
  });

  // The same key carInfo has two kinds: text in a service entry, a nested record in an order.
  // Swapping the kinds must be refused in both directions rather than read as null.
  it('keeps the car of a service entry as text and the car of an order as a record', () => {
    expect(LogisticsServiceDetailResult.fromJson({ carInfo: '大众 朗逸' }).carInfo).toBe('大众 朗逸');
    expect(refusal(() => LogisticsServiceDetailResult.fromJson({ carInfo: detail.carInfo }))).toBe('LogisticsServiceDetailResult."carInfo"');
    expect(refusal(() => LogisticsDetailResult.fromJson({ carInfo: '大众 朗逸' }))).toBe('LogisticsDetailResult."carInfo"');
    expect(LogisticsDetailResult.fromJson(detail).carInfo?.vin).toBe('LSVNV4182K2123456');
  });

  // The summary's destinationCity prefers the full address and falls back to the city. With an
  // address set, both fields show that address; with a null address the city field shows 合肥 and
  // destinationAddress stays null.
  it.each([
    ['both address and city', { destinationAddress: '蜀山区长江西路100号', destinationCity: '合肥' }, '蜀山区长江西路100号', '蜀山区长江西路100号'],
    ['only the city', { destinationAddress: null, destinationCity: '合肥' }, '合肥', null],
  ])('sums up an order with %s for the payment page', (_name, destination, city, address) => {
    const info = LogisticsDetailInfoResult.fromDetail(LogisticsDetailResult.fromJson({ ...detail, ...destination }));
    expect([info.destinationCity, info.destinationAddress]).toEqual([city, address]);
    expect(info.originCity).toBe(detail.originAddress);
    // Comparing the key array fixes the order of the written keys as well as their names.
    expect(Object.keys(info.toJson())).toEqual([
      'contactName',
      'contactPhone',
      'destinationCity',
      'originCity',
      'logisticsStatusAppDescNew',
      'operationTime',
      'destinationAddress',
      'originAddress',
    ]);
  });

  // A null detail is a valid input to fromDetail: it yields a record whose written values are all
  // null instead of throwing.
  it('sums up no order as all null', () => {
    expect(Object.values(LogisticsDetailInfoResult.fromDetail(null).toJson()).every((v) => v === null)).toBe(true);
  });

  // Entries are compared as an ordered array, so a renamed, added or moved key fails. The unset
  // order-list request shows that its numbers default to 0, not null.
  it.each([
    ['an order detail', new LogisticsDetailRequest({ logisticsId: 99001 }), [['logisticsId', 99001]]],
    [
      'the orders of a car',
      new LogisticsOrderListRequest({ dealerId: 208113, auctionId: 30811245, currentPage: 1, pageSize: 10 }),
      [['dealerId', 208113], ['auctionId', 30811245], ['currentPage', 1], ['pageSize', 10]],
    ],
    ['unset orders of a car', new LogisticsOrderListRequest(), [['dealerId', 0], ['auctionId', 0], ['currentPage', 0], ['pageSize', 0]]],
    [
      'the services of the dealer',
      new LogisticsServiceListRequest({ dealerId: 208113, currentPage: 2, pageSize: 15 }),
      [['dealerId', 208113], ['currentPage', 2], ['pageSize', 15]],
    ],
  ])('writes %s request', (_name, request, entries) => {
    expect(Object.entries(request.toJson())).toEqual(entries);
  });
});

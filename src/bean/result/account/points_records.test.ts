/*
 * Pins how the points records and their requests read and write JSON. Sample objects feed a table
 * given to `describeRecords`, which runs the shared round-trip checks on each class. The cases
 * after it cover what a table row cannot express: point counts in odd forms, an absent balance,
 * picture and value types, and the key order of a page request.
 */
import { describe, expect, it } from 'vitest';
import { PointsExchangeRequest, PointsExpireRequest, PointsPagedQueryRequest } from '../../request/account/points_requests';
import {
  PointsBalanceInfoResult,
  PointsBalanceResult,
  PointsDetailItemResult,
  PointsDetailResult,
  PointsExchangeHistoryItemResult,
  PointsExchangeHistoryResult,
  PointsExpireResult,
  PointsGoodsItemResult,
  PointsGoodsResult,
  PointsOpenResult,
  toIntValue,
} from './points_records';
import fixtures from './fixtures/points_records.json';
import { describeRecords } from '../../record_test_support';

const pointsGoods = fixtures.PointsGoodsItemResult;

/**
 * The sample adds up (1200 + 100 + 200 = 1500), but the reader takes the four counts independently
 * and never checks the sum.
 */
const balance = { integralTotal: 1500, integralUseable: 1200, integralDisable: 100, integralUsed: 200 };
/**
 * Keys follow the field order of `PointsDetailItemResult`, because written keys come out in schema
 * order and the round trip compares that order too.
 */
const detail = {
  outBizId: 'B1',
  effectStartTime: '2024-05-01',
  businessLineName: '竞拍',
  effectEndTime: '2025-04-30',
  remark: '出价奖励',
  userId: '10086',
  integralNum: 20,
  orderTime: 1714521600000,
  behaviorCode: 'CJ8695',
  integralFlowType: 1,
  outOrderId: 'O1',
  integralId: 3001,
  businessLineId: 'L1',
  signedIntegralNum: '+20',
};
const exchange = {
  exchangeId: 71,
  exchangeOrderNo: 'E2024050100001',
  exchangeTime: 1714521600000,
  exchangeAmount: 1,
  goodsId: 61,
  goodsImg: 'https://img.example.com/g1.png',
  goodsName: '佣金券',
  orderStatus: 2,
  orderStatusDesc: '已发放',
  pointsUsed: 1000,
  goodsThumbImg: 'https://img.example.com/g1-s.png',
};
/**
 * 31 entries at 15 a page make 3 pages (15 + 15 + 1). The paged rows spread this before
 * `dataList`, as the schemas do.
 */
const page = { totalNum: 31, pageSize: 15, currentPage: 1, countPage: 3 };

// `rawKeys` marks fields that accept more than one JSON type: the point counts go through
// `toIntValue`, and the expiry dates are sampled once as text and once as a number. `defaults`
// holds what an empty read writes when that is not null.
describeRecords('points records', [
  { name: 'PointsOpenResult', type: PointsOpenResult, full: { isOpening: true } },
  { name: 'PointsBalanceInfoResult', type: PointsBalanceInfoResult, full: balance, rawKeys: Object.keys(balance) },
  { name: 'PointsBalanceResult', type: PointsBalanceResult, full: { balance } },
  { name: 'PointsExpireResult', type: PointsExpireResult, full: { expirePoints: 300, expireDateStr: '2024-12-31' } },
  { name: 'PointsGoodsItemResult', type: PointsGoodsItemResult, full: pointsGoods },
  { name: 'PointsGoodsResult', type: PointsGoodsResult, full: { dataList: [pointsGoods] } },
  { name: 'PointsDetailItemResult', type: PointsDetailItemResult, full: detail, rawKeys: ['integralNum'] },
  { name: 'PointsDetailResult', type: PointsDetailResult, full: { ...page, dataList: [detail] } },
  { name: 'PointsExchangeHistoryItemResult', type: PointsExchangeHistoryItemResult, full: exchange },
  { name: 'PointsExchangeHistoryResult', type: PointsExchangeHistoryResult, full: { ...page, dataList: [exchange] } },
  {
    name: 'PointsExpireRequest',
    type: PointsExpireRequest,
    full: { dealerId: 10086, startDate: '2024-05-01', endDate: 1717200000000 },
    rawKeys: ['startDate', 'endDate'],
  },
  { name: 'PointsExchangeRequest', type: PointsExchangeRequest, full: { dealerId: 10086, goodsId: 61, exchangeAmount: 1 } },
  { name: 'PointsPagedQueryRequest', type: PointsPagedQueryRequest, full: { dealerId: 10086, currentPage: 1, pageSize: 15 }, defaults: { dealerId: 0 } },
]);

describe('points records', () => {
  // Reals are cut toward zero, so -120.9 gives -120, not -121. `Object.create(null)` has no
  // `toString` and would throw if converted to text, while `[120]` would convert to "120"; both
  // must give null. The bigint is neither number nor text, so it gives null as well.
  it.each([
    [120, 120],
    [120.9, 120],
    [-120.9, -120],
    ['120', 120],
    [' 120 ', 120],
    ['12.5', null],
    ['abc', null],
    ['', null],
    [null, null],
    [undefined, null],
    [true, null],
    [{ points: 120 }, null],
    [Object.create(null) as object, null],
    [[120], null],
    [9007199254740993n, null],
  ])('reads the point count %o as %j', (value, count) => {
    expect(toIntValue(value)).toBe(count);
    // The same value read through a record proves that the field really uses `toIntValue`.
    expect(PointsBalanceInfoResult.fromJson({ integralUseable: value }).integralUseable).toBe(count);
  });

  it('reads a missing balance as null', () => {
    expect(PointsBalanceResult.fromJson({ balance: null }).balance).toBeNull();
  });

  it('fails on a picture that is not a text, and reads an integer value as a real', () => {
    expect(() => PointsGoodsItemResult.fromJson({ goodsImgs: ['a', 3] })).toThrow(expect.objectContaining({ name: 'RecordReadError', key: 'goodsImgs' }));
    expect(PointsGoodsItemResult.fromJson({ goodsValue: 30 }).goodsValue).toBe(30);
  });

  it.each([
    ['a page of a given size', new PointsPagedQueryRequest({ dealerId: 208113, currentPage: 1, pageSize: 20 }), [['dealerId', 208113], ['currentPage', 1], ['pageSize', 20]]],
    ['the points lists, page size unset', new PointsPagedQueryRequest({ dealerId: 1, currentPage: 1 }), [['dealerId', 1], ['currentPage', 1], ['pageSize', null]]],
  ])('writes a points page request for %s', (_name, request, entries) => {
    // Comparing entries rather than objects also checks key order, and shows that an unset page
    // size is written as null instead of being left out.
    expect(Object.entries(request.toJson())).toEqual(entries);
  });
});

/*
 * Checks coupon and equity-card records, including the penalty-free fund that can be presented as
 * a coupon. The samples feed the record table first; the coupon sample then supplies the expected
 * key list, and the fund sample is the source of the converted coupon. Further cases cover money
 * values, source labels and the difference between empty, missing and invalid lists.
 */
import { describe, expect, it } from 'vitest';
import { MyCouponRequest } from '../../request/account/coupon_requests';
import { BottomCouponTipResult, CouponResult, EquityCardItemResult, EquityCardResult, MyCouponResult } from './coupon_records';
import { PenaltyFreeInfo } from './earnest_records';
import { describeRecords, refusal } from '../../record_test_support';

/**
 * The order of these keys matters: a case below compares it with the order in which a converted
 * coupon is written.
 */
const coupon = {
  couponType: 1,
  applySource: 305,
  couponId: 9001,
  expireTime: '2024-12-31 23:59:59',
  singleAmount: 199.99,
  singleAmountStr: '199.99',
  couponName: '佣金抵扣券',
  useDesc: '成交后抵扣佣金',
  expireDesc: '2024-12-31到期',
  specialRule: '单车限用1张',
  usageCityDesc: '全国',
  moduleIds: [1, 3],
  applySourceString: '会员发放',
  isShowUseButton: true,
  routerUrl: 'bid_hall',
  routerParameters: { tab: 1 },
  moduleId: 1,
  display: 1,
  notAvailableReason: '未满足使用门槛',
  effective: 1,
  couponStatus: 1,
  isReserve: false,
};
/**
 * The two amounts differ so that the conversion case can tell which one is used: the coupon takes
 * 1250.55, the remaining amount, not 3000.
 */
const penaltyFree = {
  penaltyFreeAmount: 3000,
  remainingAmount: 1250.55,
  usageDesc: '可抵扣违约金',
  validityPeriod: '2024-05-01至2024-07-31',
  specialRule: '仅限首次违约',
  usageCity: '上海',
};
const card = { effectTime: 1714521600000, equityType: 3, equityTypeName: '免佣卡', expireTime: 1717200000000, useTime: 1715000000000, id: 77, count: 2 };

describeRecords('coupon records', [
  {
    name: 'MyCouponRequest',
    type: MyCouponRequest,
    full: { couponStatus: 1, currentPage: 1, pageSize: 20, moduleId: 0, auctionId: 556677, type: 1 },
    defaults: { pageSize: 20 },
  },
  { name: 'CouponResult', type: CouponResult, full: coupon },
  {
    name: 'MyCouponResult',
    type: MyCouponResult,
    full: { currentPage: 1, pageSize: 20, dataList: [coupon], reserveList: [], penaltyFreeInfo: penaltyFree },
  },
  { name: 'EquityCardItemResult', type: EquityCardItemResult, full: card },
  { name: 'EquityCardResult', type: EquityCardResult, full: { expiredList: [], usedList: [card], waitUseList: [card] } },
  {
    name: 'BottomCouponTipResult',
    type: BottomCouponTipResult,
    full: { commissionCouponCount: 3, penaltyCouponCount: 1, remainingPenaltyFreeAmount: 800.5, remainingPenaltyFreeValidDays: 30 },
  },
]);

describe('coupon records', () => {
  it('keeps face values and penalty-free amounts exact to the fen', () => {
    expect(CouponResult.fromJson({ singleAmount: 5 }).singleAmount?.toFixed(2)).toBe('5.00');
    // The amount is read into an object with its own plus method, which a plain number lacks, so
    // callers calculate with its methods instead of operators.
    const tip = BottomCouponTipResult.fromJson({ remainingPenaltyFreeAmount: 0.1 });
    expect(tip.remainingPenaltyFreeAmount?.plus(0.2).toFixed(2)).toBe('0.30');
  });

  it.each([
    [{}, null],
    [{ penaltyFreeInfo: null }, null],
  ])('reads the penalty-free fund of %j as %j', (json, info) => {
    expect(MyCouponResult.fromJson(json).penaltyFreeInfo).toBe(info);
  });

  it('writes the 22 coupon keys and never the fund it may stand for', () => {
    // The fund's fields move to coupon names: validityPeriod becomes expireDesc and usageCity
    // becomes usageCityDesc. Type, name and status values are set by the conversion itself.
    const fromFund = CouponResult.fromPenaltyFreeInfo(PenaltyFreeInfo.fromJson(penaltyFree));
    const written = fromFund.toJson();
    // Comparing the key lists catches an added, lost or moved key, so penaltyFreeInfo cannot slip
    // into the written map.
    expect(Object.keys(written)).toEqual(Object.keys(coupon));
    expect(written).toMatchObject({
      couponType: 2,
      singleAmount: 1250.55,
      couponName: '新商免责金',
      useDesc: '可抵扣违约金',
      expireDesc: '2024-05-01至2024-07-31',
      specialRule: '仅限首次违约',
      usageCityDesc: '上海',
      display: 1,
      effective: 1,
      couponStatus: 1,
      isReserve: false,
    });
    // The fund stays reachable on the object even though toJson leaves it out.
    expect(fromFund.penaltyFreeInfo?.usageCity).toBe('上海');
  });

  // The fallback text is the same in every row, so the first three show that a known source wins
  // over the text supplied with the coupon. 999 and null have no label of their own and show that
  // text.
  it.each([
    [103, '等级权益'],
    [305, '会员发放'],
    [310, '双11抽免佣'],
    [999, '活动赠送'],
    [null, '活动赠送'],
  ])('labels coupon source %j as %j', (source, label) => {
    expect(new CouponResult({ applySource: source, applySourceString: '活动赠送' }).applySourceLabel).toBe(label);
  });

  it('reads empty lists as empty, missing ones as null, and no coupon with a module id that is not an integer', () => {
    const result = MyCouponResult.fromJson({ dataList: [], reserveList: null });
    expect([result.dataList, result.reserveList]).toEqual([[], null]);
    // The bad id sits between two good ones, yet the coupon is refused as a whole instead of being
    // read with 1 and 2.
    expect(refusal(() => CouponResult.fromJson({ moduleIds: [1, 'x', 2] }))).toBe('CouponResult."moduleIds"');
  });
});

// Answers of the dealer's rights: coupons page by page, equity cards and the
// coupon summary under the bid buttons.

import { PenaltyFreeInfo } from './earnest_records';
import { bool, int, ints, jsonMap, jsonRecord, nested, nestedList, readerOf, text } from '../../record_fields';
import { money } from '../../money_fields';

const applySourceLabels: Readonly<Record<number, string>> = {
  103: '等级权益',
  305: '会员发放',
  310: '双11抽免佣',
};

/** One coupon; the face value is in yuan. */
export class CouponResult extends jsonRecord('CouponResult', {
  couponType: int,
  applySource: int,
  couponId: int,
  expireTime: text,
  singleAmount: money,
  singleAmountStr: text,
  couponName: text,
  useDesc: text,
  expireDesc: text,
  specialRule: text,
  usageCityDesc: text,
  moduleIds: ints,
  applySourceString: text,
  isShowUseButton: bool,
  routerUrl: text,
  routerParameters: jsonMap,
  moduleId: int,
  display: int,
  notAvailableReason: text,
  effective: int,
  couponStatus: int,
  isReserve: bool,
}) {
  static readonly fromJson = readerOf(CouponResult);

  /** The penalty-free fund this coupon stands for; neither read nor written. */
  declare penaltyFreeInfo: PenaltyFreeInfo | null;

  static {
    // A default on the prototype: an instance field would give each coupon a layout of its own (see `jsonRecord`).
    this.prototype.penaltyFreeInfo = null;
  }

  /** The source label of the rights list: its own for three sources, else the server's. */
  get applySourceLabel(): string | null {
    return (this.applySource !== null ? applySourceLabels[this.applySource] : undefined) ?? this.applySourceString;
  }

  /** The new-merchant penalty-free fund shown as a coupon of its own. */
  static fromPenaltyFreeInfo(info: PenaltyFreeInfo): CouponResult {
    const coupon = new CouponResult({
      couponType: 2,
      singleAmount: info.remainingAmount,
      couponName: '新商免责金',
      useDesc: info.usageDesc,
      expireDesc: info.validityPeriod,
      specialRule: info.specialRule,
      usageCityDesc: info.usageCity,
      display: 1,
      effective: 1,
      couponStatus: 1,
      isReserve: false,
    });
    coupon.penaltyFreeInfo = info;
    return coupon;
  }
}

/** Answer of services 7212, 7215 and 7216. */
export class MyCouponResult extends jsonRecord('MyCouponResult', {
  currentPage: int,
  pageSize: int,
  dataList: nestedList((json) => CouponResult.fromJson(json)),
  reserveList: nestedList((json) => CouponResult.fromJson(json)),
  penaltyFreeInfo: nested((json) => PenaltyFreeInfo.fromJson(json)),
}) {
  static readonly fromJson = readerOf(MyCouponResult);
}

/** One equity card. */
export class EquityCardItemResult extends jsonRecord('EquityCardItemResult', {
  effectTime: int,
  equityType: int,
  equityTypeName: text,
  expireTime: int,
  useTime: int,
  id: int,
  count: int,
}) {
  static readonly fromJson = readerOf(EquityCardItemResult);
}

const cards = nestedList((json) => EquityCardItemResult.fromJson(json));

/** Answer of service 7217. */
export class EquityCardResult extends jsonRecord('EquityCardResult', {
  expiredList: cards,
  usedList: cards,
  waitUseList: cards,
}) {
  static readonly fromJson = readerOf(EquityCardResult);
}

/** Answer of service 7218. */
export class BottomCouponTipResult extends jsonRecord('BottomCouponTipResult', {
  commissionCouponCount: int,
  penaltyCouponCount: int,
  remainingPenaltyFreeAmount: money,
  remainingPenaltyFreeValidDays: int,
}) {
  static readonly fromJson = readerOf(BottomCouponTipResult);
}

// Answers of the paid membership: levels and privileges, goods, purchase
// history and the pending-payment order.

import { int, intOr, jsonRecord, nestedList, readerOf, text, textOr } from '../../record_fields';

/** One coupon of a privilege. */
export class MemberShipEquitiesCouponItemResult extends jsonRecord('MemberShipEquitiesCouponItemResult', {
  couponName: text,
  couponType: int,
  equityIcon: text,
  tips: text,
  description: text,
}) {
  static readonly fromJson = readerOf(MemberShipEquitiesCouponItemResult);
}

/** One privilege of a level. */
export class MemberShipPrivilegeItemResult extends jsonRecord('MemberShipPrivilegeItemResult', {
  privilegeName: text,
  privilegeType: intOr(0),
  couponList: nestedList((json) => MemberShipEquitiesCouponItemResult.fromJson(json)),
}) {
  static readonly fromJson = readerOf(MemberShipPrivilegeItemResult);
}

/** One membership level. */
export class MemberShipSerialItemResult extends jsonRecord('MemberShipSerialItemResult', {
  memberName: text,
  memberSerialNum: intOr(0),
  goodsId: int,
  levelBgImage: text,
  backgroundColor: text,
  levelLogo: text,
  equityBgImage: text,
  equityHeaderBgImage: text,
  equityContentBgColor: text,
  equitySelectBgImage: text,
  equityBgColor: text,
  labelPrice: int,
  allPrice: int,
  equities: nestedList((json) => MemberShipPrivilegeItemResult.fromJson(json)),
  termType: int,
  memberStartTime: text,
  memberEndTime: text,
  textColor: text,
  termPriceText: text,
}) {
  static readonly fromJson = readerOf(MemberShipSerialItemResult);
}

/** Answer of service 7123; "dealerSerial" 0 is no level. */
export class DealerMemberShipResult extends jsonRecord('DealerMemberShipResult', {
  dealerSerial: intOr(0),
  serviceQrcodeUrl: text,
  expireEndTime: text,
  expireStartTime: text,
  serialList: nestedList((json) => MemberShipSerialItemResult.fromJson(json)),
  weixinServiceUrl: text,
  weixinServiceEnterpriseId: text,
}) {
  static readonly fromJson = readerOf(DealerMemberShipResult);
}

/** One goods of service 7122; prices in fen. */
export class DealerMembershipGoodsInfoResult extends jsonRecord('DealerMembershipGoodsInfoResult', {
  goodsPrice: int,
  realPrice: int,
  buyStatus: int,
  levelUpStatus: int,
  disableSceneCode: text,
  startSaleTime: int,
  endSaleTime: int,
  goodsId: int,
  upgradeTimeTips: text,
  upgradeEquityTips: text,
  upgradeTimeRange: text,
  upgradeButtonTips: text,
}) {
  static readonly fromJson = readerOf(DealerMembershipGoodsInfoResult);

  /** The pending payment is a purchase (19) when upgrading is 1, else business type 20. */
  get waitingPayBusinessType(): 19 | 20 {
    return this.levelUpStatus === 1 ? 19 : 20;
  }
}

/** One membership purchase. */
export class OrderRecord extends jsonRecord('OrderRecord', {
  description: text,
  levelStatus: int,
  openMemberTime: int,
  realPrice: text,
}) {
  static readonly fromJson = readerOf(OrderRecord);
}

/** Answer of service 7251. */
export class DealerMembershipBuyHistoryResult extends jsonRecord('DealerMembershipBuyHistoryResult', {
  dataList: nestedList((json) => OrderRecord.fromJson(json)),
}) {
  static readonly fromJson = readerOf(DealerMembershipBuyHistoryResult);
}

/** Answer of service 7213: the order of this business that waits for payment. */
export class WaitingPayResult extends jsonRecord('WaitingPayResult', {
  orderId: int,
  orderNo: int,
  orderAmount: int,
  discountAmount: int,
  payChannel: int,
  awayFromEnd: int,
  tips: text,
}) {
  static readonly fromJson = readerOf(WaitingPayResult);
}

/** Answer of service 7214; neither field is ever absent. */
export class CancelPayResult extends jsonRecord('CancelPayResult', {
  resultCode: intOr(0),
  resultMessage: textOr(''),
}) {
  static readonly fromJson = readerOf(CancelPayResult);
}

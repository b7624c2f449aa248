// Answers of the dealer's points: open state, balance, expiry, point store,
// paged points detail and exchange history.

import {
  bool,
  type Field,
  int,
  jsonRecord,
  nested,
  nestedList,
  readerOf,
  real,
  text,
  texts,
} from '../../record_fields';

const INTEGER_TEXT = /^[-+]?\d+$/;

/**
 * A point count the server may send as an integer, a real (cut toward zero) or a
 * text holding an integer; anything else, null included, gives null. It never
 * fails: no value's text form is asked for but a text's own.
 */
export function toIntValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const textForm = value.trim();
  if (!INTEGER_TEXT.test(textForm)) return null;
  const parsed = Number(textForm);
  return Number.isSafeInteger(parsed) ? parsed : null;
}

/** A point count read with `toIntValue`. */
export const pointCount: Field<number | null> = {
  initial: () => null,
  read: (json, key) => toIntValue(json[key]),
  write: (value) => value,
  show: (value) => String(value),
};

/** Answer of service 4908. */
export class PointsOpenResult extends jsonRecord('PointsOpenResult', {
  isOpening: bool,
}) {
  static readonly fromJson = readerOf(PointsOpenResult);
}

export class PointsBalanceInfoResult extends jsonRecord('PointsBalanceInfoResult', {
  integralTotal: pointCount,
  integralUseable: pointCount,
  integralDisable: pointCount,
  integralUsed: pointCount,
}) {
  static readonly fromJson = readerOf(PointsBalanceInfoResult);
}

/** Answer of service 4901. */
export class PointsBalanceResult extends jsonRecord('PointsBalanceResult', {
  balance: nested((json) => PointsBalanceInfoResult.fromJson(json)),
}) {
  static readonly fromJson = readerOf(PointsBalanceResult);
}

/** Answer of service 4903. */
export class PointsExpireResult extends jsonRecord('PointsExpireResult', {
  expirePoints: int,
  expireDateStr: text,
}) {
  static readonly fromJson = readerOf(PointsExpireResult);
}

/** The 15 keys of a point-store goods, shared with the newcomer gift goods. */
export const pointsGoodsFields = {
  goodsCode: text,
  goodsDesc: text,
  goodsId: int,
  goodsName: text,
  goodsValue: real,
  exchangeCondition: text,
  goodsTips: text,
  pointsRequired: int,
  remainingStock: int,
  sortPriority: int,
  status: int,
  statusDesc: text,
  totalStock: int,
  goodsImgs: texts,
  eachExchangeLimitCount: int,
};

export class PointsGoodsItemResult extends jsonRecord('PointsGoodsItemResult', pointsGoodsFields) {
  static readonly fromJson = readerOf(PointsGoodsItemResult);
}

/** Answer of service 4904; each goods is written by its own class. */
export class PointsGoodsResult extends jsonRecord('PointsGoodsResult', {
  dataList: nestedList((json): PointsGoodsItemResult => PointsGoodsItemResult.fromJson(json)),
}) {
  static readonly fromJson = readerOf(PointsGoodsResult);
}

/** One points movement. */
export class PointsDetailItemResult extends jsonRecord('PointsDetailItemResult', {
  outBizId: text,
  effectStartTime: text,
  businessLineName: text,
  effectEndTime: text,
  remark: text,
  userId: text,
  integralNum: pointCount,
  orderTime: int,
  behaviorCode: text,
  integralFlowType: int,
  outOrderId: text,
  integralId: int,
  businessLineId: text,
  signedIntegralNum: text,
}) {
  static readonly fromJson = readerOf(PointsDetailItemResult);
}

const pageFields = {
  totalNum: int,
  pageSize: int,
  currentPage: int,
  countPage: int,
};

/** Answer of service 4902. */
export class PointsDetailResult extends jsonRecord('PointsDetailResult', {
  ...pageFields,
  dataList: nestedList((json) => PointsDetailItemResult.fromJson(json)),
}) {
  static readonly fromJson = readerOf(PointsDetailResult);
}

/** One exchange of points for goods. */
export class PointsExchangeHistoryItemResult extends jsonRecord('PointsExchangeHistoryItemResult', {
  exchangeId: int,
  exchangeOrderNo: text,
  exchangeTime: int,
  exchangeAmount: int,
  goodsId: int,
  goodsImg: text,
  goodsName: text,
  orderStatus: int,
  orderStatusDesc: text,
  pointsUsed: int,
  goodsThumbImg: text,
}) {
  static readonly fromJson = readerOf(PointsExchangeHistoryItemResult);
}

/** Answer of service 4905. */
export class PointsExchangeHistoryResult extends jsonRecord('PointsExchangeHistoryResult', {
  ...pageFields,
  dataList: nestedList((json) => PointsExchangeHistoryItemResult.fromJson(json)),
}) {
  static readonly fromJson = readerOf(PointsExchangeHistoryResult);
}

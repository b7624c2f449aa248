// Answers of the payment operations around a won car. Amounts are yuan.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, list, money, text, type InitOf, type ValuesOf } from './trading_record_fields';

const MAX_DAILY_TRIES = 4;

const ADD_REMITTANCE_RESULT = new FieldSet({
  gatheringId: int,
  status: int,
});

/** Also the error record of a remittance: the registered collection to poll. */
export interface AddRemittanceResult extends ValuesOf<typeof ADD_REMITTANCE_RESULT> {}
export class AddRemittanceResult {
  constructor(init: InitOf<typeof ADD_REMITTANCE_RESULT> = {}) {
    ADD_REMITTANCE_RESULT.assign(this, init);
  }

  static fromJson(json: unknown): AddRemittanceResult {
    return ADD_REMITTANCE_RESULT.readInto(new AddRemittanceResult(), json);
  }

  toJson(): JsonObject {
    return ADD_REMITTANCE_RESULT.write(this);
  }
}

const REMITTANCE_STATUS_RESULT = new FieldSet({
  status: int,
});

export interface RemittanceStatusResult extends ValuesOf<typeof REMITTANCE_STATUS_RESULT> {}
export class RemittanceStatusResult {
  constructor(init: InitOf<typeof REMITTANCE_STATUS_RESULT> = {}) {
    REMITTANCE_STATUS_RESULT.assign(this, init);
  }

  static fromJson(json: unknown): RemittanceStatusResult {
    return REMITTANCE_STATUS_RESULT.readInto(new RemittanceStatusResult(), json);
  }

  toJson(): JsonObject {
    return REMITTANCE_STATUS_RESULT.write(this);
  }
}

const REMITTANCE_BANK_ITEM = new FieldSet({
  id: int,
  bankCardNo: text,
  bankAccountPersonName: text,
  bankAccountBankName: text,
  bankAccountType: int,
  bankSuffixNum: text,
});

export interface RemittanceBankItem extends ValuesOf<typeof REMITTANCE_BANK_ITEM> {}
export class RemittanceBankItem {
  constructor(init: InitOf<typeof REMITTANCE_BANK_ITEM> = {}) {
    REMITTANCE_BANK_ITEM.assign(this, init);
  }

  static fromJson(json: unknown): RemittanceBankItem {
    return REMITTANCE_BANK_ITEM.readInto(new RemittanceBankItem(), json);
  }

  toJson(): JsonObject {
    return REMITTANCE_BANK_ITEM.write(this);
  }
}

const REMITTANCE_BANK_LIST_RESULT = new FieldSet({
  bankList: list((v) => RemittanceBankItem.fromJson(v)),
});

export interface RemittanceBankListResult extends ValuesOf<typeof REMITTANCE_BANK_LIST_RESULT> {}
export class RemittanceBankListResult {
  constructor(init: InitOf<typeof REMITTANCE_BANK_LIST_RESULT> = {}) {
    REMITTANCE_BANK_LIST_RESULT.assign(this, init);
  }

  static fromJson(json: unknown): RemittanceBankListResult {
    return REMITTANCE_BANK_LIST_RESULT.readInto(new RemittanceBankListResult(), json);
  }

  toJson(): JsonObject {
    return REMITTANCE_BANK_LIST_RESULT.write(this);
  }
}

const HAS_PASSWORD_RESULT = new FieldSet({
  hasPassword: int,
});

export interface HasPasswordResult extends ValuesOf<typeof HAS_PASSWORD_RESULT> {}
export class HasPasswordResult {
  constructor(init: InitOf<typeof HAS_PASSWORD_RESULT> = {}) {
    HAS_PASSWORD_RESULT.assign(this, init);
  }

  static fromJson(json: unknown): HasPasswordResult {
    return HAS_PASSWORD_RESULT.readInto(new HasPasswordResult(), json);
  }

  toJson(): JsonObject {
    return HAS_PASSWORD_RESULT.write(this);
  }
}

const DRAW_PASSWORD_ERROR = new FieldSet({
  errorCounts: int,
});

export interface DrawPasswordVarifyErrorResult extends ValuesOf<typeof DRAW_PASSWORD_ERROR> {}
export class DrawPasswordVarifyErrorResult {
  constructor(init: InitOf<typeof DRAW_PASSWORD_ERROR> = {}) {
    DRAW_PASSWORD_ERROR.assign(this, init);
  }

  static fromJson(json: unknown): DrawPasswordVarifyErrorResult {
    return DRAW_PASSWORD_ERROR.readInto(new DrawPasswordVarifyErrorResult(), json);
  }

  /** More than four wrong tries today: no more tries until tomorrow. */
  get triesUsedUp(): boolean {
    return (this.errorCounts ?? 0) > MAX_DAILY_TRIES;
  }

  toJson(): JsonObject {
    return DRAW_PASSWORD_ERROR.write(this);
  }
}

const PAYMENT_SWITCH_RESULT = new FieldSet({
  alipaySwitch: int,
  balancePaySwitch: int,
  unionPaySwitch: int,
  wechatSwitch: int,
});

export interface PaymentSwitchResult extends ValuesOf<typeof PAYMENT_SWITCH_RESULT> {}
export class PaymentSwitchResult {
  constructor(init: InitOf<typeof PAYMENT_SWITCH_RESULT> = {}) {
    PAYMENT_SWITCH_RESULT.assign(this, init);
  }

  static fromJson(json: unknown): PaymentSwitchResult {
    return PAYMENT_SWITCH_RESULT.readInto(new PaymentSwitchResult(), json);
  }

  toJson(): JsonObject {
    return PAYMENT_SWITCH_RESULT.write(this);
  }
}

const QUERY_BALANCE_RESULT = new FieldSet({
  balanceAmount: money,
});

export interface QueryBalanceResult extends ValuesOf<typeof QUERY_BALANCE_RESULT> {}
export class QueryBalanceResult {
  constructor(init: InitOf<typeof QUERY_BALANCE_RESULT> = {}) {
    QUERY_BALANCE_RESULT.assign(this, init);
  }

  static fromJson(json: unknown): QueryBalanceResult {
    return QUERY_BALANCE_RESULT.readInto(new QueryBalanceResult(), json);
  }

  toJson(): JsonObject {
    return QUERY_BALANCE_RESULT.write(this);
  }
}

const QUERY_ACCOUNT_RESULT = new FieldSet({
  accountBankNo: text,
  accountName: text,
  bankName: text,
  branchBankName: text,
});

/** The account to transfer to. */
export interface QueryAccountResult extends ValuesOf<typeof QUERY_ACCOUNT_RESULT> {}
export class QueryAccountResult {
  constructor(init: InitOf<typeof QUERY_ACCOUNT_RESULT> = {}) {
    QUERY_ACCOUNT_RESULT.assign(this, init);
  }

  static fromJson(json: unknown): QueryAccountResult {
    return QUERY_ACCOUNT_RESULT.readInto(new QueryAccountResult(), json);
  }

  toJson(): JsonObject {
    return QUERY_ACCOUNT_RESULT.write(this);
  }
}

const QUERY_FEE_STANDARD_RESULT = new FieldSet({
  feeStandardText: text,
});

export interface QueryFeeStandardResult extends ValuesOf<typeof QUERY_FEE_STANDARD_RESULT> {}
export class QueryFeeStandardResult {
  constructor(init: InitOf<typeof QUERY_FEE_STANDARD_RESULT> = {}) {
    QUERY_FEE_STANDARD_RESULT.assign(this, init);
  }

  static fromJson(json: unknown): QueryFeeStandardResult {
    return QUERY_FEE_STANDARD_RESULT.readInto(new QueryFeeStandardResult(), json);
  }

  toJson(): JsonObject {
    return QUERY_FEE_STANDARD_RESULT.write(this);
  }
}

const PRE_PAYMENT_RESULT = new FieldSet({
  prepayAmount: money,
  autoConfirmTime: text,
  violateMoney: int,
});

export interface PrePaymentResult extends ValuesOf<typeof PRE_PAYMENT_RESULT> {}
export class PrePaymentResult {
  constructor(init: InitOf<typeof PRE_PAYMENT_RESULT> = {}) {
    PRE_PAYMENT_RESULT.assign(this, init);
  }

  static fromJson(json: unknown): PrePaymentResult {
    return PRE_PAYMENT_RESULT.readInto(new PrePaymentResult(), json);
  }

  toJson(): JsonObject {
    return PRE_PAYMENT_RESULT.write(this);
  }
}

const POINTS_TASK_CHECK_BID_PRICE_RESULT = new FieldSet({
  bidPrice: text,
  interestsNum: int,
  auctionId: int,
  paiId: int,
  pointExchangeFlag: int,
});

export interface PointsTaskCheckBidPriceResult extends ValuesOf<typeof POINTS_TASK_CHECK_BID_PRICE_RESULT> {}
export class PointsTaskCheckBidPriceResult {
  constructor(init: InitOf<typeof POINTS_TASK_CHECK_BID_PRICE_RESULT> = {}) {
    POINTS_TASK_CHECK_BID_PRICE_RESULT.assign(this, init);
  }

  static fromJson(json: unknown): PointsTaskCheckBidPriceResult {
    return POINTS_TASK_CHECK_BID_PRICE_RESULT.readInto(new PointsTaskCheckBidPriceResult(), json);
  }

  toJson(): JsonObject {
    return POINTS_TASK_CHECK_BID_PRICE_RESULT.write(this);
  }
}

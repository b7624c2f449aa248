// Answers of the payment operations around a won car. Amounts are yuan.

import { cardNumber, int, jsonRecord, nestedList, readerOf, text } from '../record_fields';
import { money } from '../money_fields';

/**
 * Compared with a strict "greater than": this is the highest count that still allows another try,
 * not the count that blocks.
 */
const MAX_DAILY_TRIES = 4;

const ADD_REMITTANCE_RESULT = {
  gatheringId: int,
  status: int,
};

/** Also the error record of a remittance: the registered collection to poll. */
export class AddRemittanceResult extends jsonRecord('AddRemittanceResult', ADD_REMITTANCE_RESULT) {
  /**
   * A static initializer may refer to its own class, because the class name is already bound when
   * static fields are evaluated. The other records here rely on the same rule.
   */
  static readonly fromJson = readerOf(AddRemittanceResult);
}

const REMITTANCE_STATUS_RESULT = {
  status: int,
};

export class RemittanceStatusResult extends jsonRecord('RemittanceStatusResult', REMITTANCE_STATUS_RESULT) {
  static readonly fromJson = readerOf(RemittanceStatusResult);
}

/**
 * bankCardNo alone is marked as a card number; keep that wrapper when changing its kind.
 * bankSuffixNum is a field of its own in the answer and is not cut from bankCardNo, so either may
 * be null without the other.
 */
const REMITTANCE_BANK_ITEM = {
  id: int,
  bankCardNo: cardNumber(text),
  bankAccountPersonName: text,
  bankAccountBankName: text,
  bankAccountType: int,
  bankSuffixNum: text,
};

export class RemittanceBankItem extends jsonRecord('RemittanceBankItem', REMITTANCE_BANK_ITEM) {
  static readonly fromJson = readerOf(RemittanceBankItem);
}

/**
 * The reader is wrapped in a function, so RemittanceBankItem.fromJson is looked up when an entry
 * is read.
 */
const REMITTANCE_BANK_LIST_RESULT = {
  bankList: nestedList((v) => RemittanceBankItem.fromJson(v)),
};

export class RemittanceBankListResult extends jsonRecord('RemittanceBankListResult', REMITTANCE_BANK_LIST_RESULT) {
  static readonly fromJson = readerOf(RemittanceBankListResult);
}

/**
 * An integer, not a boolean: a comparison with true would never match.
 */
const HAS_PASSWORD_RESULT = {
  hasPassword: int,
};

export class HasPasswordResult extends jsonRecord('HasPasswordResult', HAS_PASSWORD_RESULT) {
  static readonly fromJson = readerOf(HasPasswordResult);
}

const DRAW_PASSWORD_ERROR = {
  errorCounts: int,
};

/**
 * Adds a derived value to the record; triesUsedUp is computed on access and is not a field of the
 * table.
 */
export class DrawPasswordVarifyErrorResult extends jsonRecord('DrawPasswordVarifyErrorResult', DRAW_PASSWORD_ERROR) {
  static readonly fromJson = readerOf(DrawPasswordVarifyErrorResult);

  /** More than four wrong tries today: no more tries until tomorrow. */
  get triesUsedUp(): boolean {
    // A missing count becomes 0 and so leaves tries open. With the limit of 4, a count of 4 gives
    // false and 5 gives true.
    return (this.errorCounts ?? 0) > MAX_DAILY_TRIES;
  }
}

/**
 * The switches are integers that may be null, so a caller has to decide what an absent switch
 * means.
 */
const PAYMENT_SWITCH_RESULT = {
  alipaySwitch: int,
  balancePaySwitch: int,
  unionPaySwitch: int,
  wechatSwitch: int,
};

export class PaymentSwitchResult extends jsonRecord('PaymentSwitchResult', PAYMENT_SWITCH_RESULT) {
  static readonly fromJson = readerOf(PaymentSwitchResult);
}

const QUERY_BALANCE_RESULT = {
  balanceAmount: money,
};

export class QueryBalanceResult extends jsonRecord('QueryBalanceResult', QUERY_BALANCE_RESULT) {
  static readonly fromJson = readerOf(QueryBalanceResult);
}

const QUERY_ACCOUNT_RESULT = {
  accountBankNo: text,
  accountName: text,
  bankName: text,
  branchBankName: text,
};

/** The account to transfer to. */
export class QueryAccountResult extends jsonRecord('QueryAccountResult', QUERY_ACCOUNT_RESULT) {
  static readonly fromJson = readerOf(QueryAccountResult);
}

const QUERY_FEE_STANDARD_RESULT = {
  feeStandardText: text,
};

export class QueryFeeStandardResult extends jsonRecord('QueryFeeStandardResult', QUERY_FEE_STANDARD_RESULT) {
  static readonly fromJson = readerOf(QueryFeeStandardResult);
}

/**
 * The two amounts have different kinds: prepayAmount is a money value, violateMoney an integer.
 * Bring them to one kind before calculating with both.
 */
const PRE_PAYMENT_RESULT = {
  prepayAmount: money,
  autoConfirmTime: text,
  violateMoney: int,
};

export class PrePaymentResult extends jsonRecord('PrePaymentResult', PRE_PAYMENT_RESULT) {
  static readonly fromJson = readerOf(PrePaymentResult);
}

/**
 * bidPrice is text here, unlike the integer fields beside it, so it needs parsing before any
 * arithmetic.
 */
const POINTS_TASK_CHECK_BID_PRICE_RESULT = {
  bidPrice: text,
  interestsNum: int,
  auctionId: int,
  paiId: int,
  pointExchangeFlag: int,
};

export class PointsTaskCheckBidPriceResult extends jsonRecord('PointsTaskCheckBidPriceResult', POINTS_TASK_CHECK_BID_PRICE_RESULT) {
  static readonly fromJson = readerOf(PointsTaskCheckBidPriceResult);
}

// Answers of drawing cash to a bank card and of the finance details.

import { int, jsonRecord, nestedList, readerOf, text } from '../../record_fields';
import { money } from '../../money_fields';

/**
 * Answer of service 4108. "whetherWithdRawal": 0 allowed, 1 real-name
 * authentication first, 2 no bank card bound, 3 no deal password set.
 */
export class CheckWithdrawalResult extends jsonRecord('CheckWithdrawalResult', {
  whetherWithdRawal: int,
  withdRawalCharge: int,
  largeStandard: int,
}) {
  static readonly fromJson = readerOf(CheckWithdrawalResult);
}

/** Answer of service 4105; "withdRawalStatus" 1: accepted. */
export class DrawCashSubmitResult extends jsonRecord('DrawCashSubmitResult', {
  withdRawalStatus: int,
  message: text,
  accountBalance: money,
}) {
  static readonly fromJson = readerOf(DrawCashSubmitResult);
}

/** One money movement of the finance details. */
export class FinanceItemModel extends jsonRecord('FinanceItemModel', {
  auctionId: int,
  operateStatus: text,
  balance: text,
  money: text,
  operateTypeDesc: text,
  operateTime: text,
  operateType: text,
  auctionDesc: text,
  remark: text,
  marginLogId: int,
  cancelFineStatus: int,
  cancelFineMoney: int,
  cancelFineTime: text,
}) {
  static readonly fromJson = readerOf(FinanceItemModel);

  /** "已免罚" + amount + "元" for an exempted penalty, else the empty text (the page offers "申请免罚"). */
  get cancelFineText(): string {
    return this.cancelFineStatus === 1 ? `已免罚${this.cancelFineMoney ?? 0}元` : '';
  }
}

/** Answer of service 4014. */
export class FinanceListResult extends jsonRecord('FinanceListResult', {
  list: nestedList((json) => FinanceItemModel.fromJson(json)),
  pageSize: int,
}) {
  static readonly fromJson = readerOf(FinanceListResult);

  override toString(): string {
    const list = this.list === null ? 'null' : `[${this.list.map(String).join(', ')}]`;
    return `FinanceListResult{list: ${list}, pageSize: ${this.pageSize}}`;
  }
}

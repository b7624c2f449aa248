// Answers of the deposit recharge: what is missing against the wallet, and the
// recharge limit.

import Decimal from 'decimal.js';
import { int, jsonRecord, readerOf } from '../../record_fields';
import { money } from '../../money_fields';

/** Answer of service 6301; amounts in yuan. */
export class DepositBalanceResult extends jsonRecord('DepositBalanceResult', {
  needRechargeAmount: money,
  balanceAmount: money,
}) {
  static readonly fromJson = readerOf(DepositBalanceResult);

  /** The balance covers the recharge when it is at least the missing amount; null counts as 0. */
  get balanceCoversRecharge(): boolean {
    const balance = this.balanceAmount ?? new Decimal(0);
    return balance.greaterThanOrEqualTo(this.needRechargeAmount ?? 0);
  }
}

type RechargeLimit = 'warn' | 'overLimit' | 'none';

/** Answer of service 6300: 1 warn before paying, 2 over the limit, anything else pay at once. */
export class CheckRechargeStatusResult extends jsonRecord('CheckRechargeStatusResult', {
  rechargeLimitType: int,
}) {
  static readonly fromJson = readerOf(CheckRechargeStatusResult);

  get limit(): RechargeLimit {
    if (this.rechargeLimitType === 1) return 'warn';
    if (this.rechargeLimitType === 2) return 'overLimit';
    return 'none';
  }
}

// Answers of the deposit recharge: what is missing against the wallet, and the
// recharge limit.

import { int, jsonRecord, readerOf } from '../../record_fields';
import { money } from '../../money_fields';

/** Answer of service 6301; amounts in yuan. */
export class DepositBalanceResult extends jsonRecord('DepositBalanceResult', {
  needRechargeAmount: money,
  balanceAmount: money,
}) {
  static readonly fromJson = readerOf(DepositBalanceResult);
}

/** Answer of service 6300: 1 warn before paying, 2 over the limit, anything else pay at once. */
export class CheckRechargeStatusResult extends jsonRecord('CheckRechargeStatusResult', {
  rechargeLimitType: int,
}) {
  static readonly fromJson = readerOf(CheckRechargeStatusResult);
}

/*
 * Checks the deposit recharge records: amounts keep their cents, absent amounts stay null, and the
 * request states its amount even when none was given. The samples go through the shared record
 * suite first.
 */
import { describe, expect, it } from 'vitest';
import { CheckFirstRechargeRequest } from '../../request/account/wallet_requests';
import { describeRecords } from '../../record_test_support';
import { CheckRechargeStatusResult, DepositBalanceResult } from './wallet_records';

describeRecords('wallet records', [
  { name: 'DepositBalanceResult', type: DepositBalanceResult, full: { needRechargeAmount: 2000, balanceAmount: 1999.99 } },
  { name: 'CheckFirstRechargeRequest', type: CheckFirstRechargeRequest, full: { dealerId: '10086', rechargeAmount: 3000 }, defaults: { rechargeAmount: 0 } },
  { name: 'CheckRechargeStatusResult', type: CheckRechargeStatusResult, full: { rechargeLimitType: 1 } },
]);

describe('deposit records', () => {
  it('keeps the amounts exact to the fen', () => {
    const balance = DepositBalanceResult.fromJson({ needRechargeAmount: 2000, balanceAmount: 1999.5 });
    // If the amount were null, the optional call would give undefined and the comparison would
    // fail.
    expect(balance.needRechargeAmount?.toFixed(2)).toBe('2000.00');
    expect(balance.balanceAmount?.toFixed(2)).toBe('1999.50');
    // An absent amount must stay distinguishable from a balance of 0 yuan.
    expect(DepositBalanceResult.fromJson({})).toMatchObject({ needRechargeAmount: null, balanceAmount: null });
  });

  it('always writes the recharge amount as an integer', () => {
    // Only the dealer id is passed, so the 0 is the default filled in by the request.
    expect(new CheckFirstRechargeRequest({ dealerId: '0' }).toJson()).toEqual({ dealerId: '0', rechargeAmount: 0 });
  });
});

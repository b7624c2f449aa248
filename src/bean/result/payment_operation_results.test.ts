/*
 * Pins the answers and requests of the payment operations, along with the payment result message.
 * Fixture samples run through the shared record checks. The remaining cases fix the limit of wrong
 * password tries, the hiding of the card number in a remittance's text form, and the exact keys
 * and order in which six requests are written.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { PayResultMessage } from '../params/pay_result_message';
import {
  AddRemittanceRequest,
  DrawPasswordVerifyRequest,
  PaymentSwitchRequest,
  PointsTaskCheckBidPriceRequest,
  RemittanceStatusRequest,
  Request6502,
} from '../request/payment_operation_requests';
import fixture from './fixtures/payment_operations.json';
import {
  AddRemittanceResult,
  DrawPasswordVarifyErrorResult,
  HasPasswordResult,
  PaymentSwitchResult,
  PointsTaskCheckBidPriceResult,
  PrePaymentResult,
  QueryAccountResult,
  QueryBalanceResult,
  QueryFeeStandardResult,
  RemittanceBankItem,
  RemittanceBankListResult,
  RemittanceStatusResult,
} from './payment_operation_results';
import { describeRecords } from '../record_test_support';

// The bank item sample is the first entry of the bank list sample, so that list must not be empty
// in the fixture.
describeRecords('payment operation records', [
  { name: 'AddRemittanceResult', type: AddRemittanceResult, full: fixture.AddRemittanceResult },
  { name: 'RemittanceStatusResult', type: RemittanceStatusResult, full: fixture.RemittanceStatusResult },
  { name: 'RemittanceBankListResult', type: RemittanceBankListResult, full: fixture.RemittanceBankListResult },
  { name: 'RemittanceBankItem', type: RemittanceBankItem, full: fixture.RemittanceBankListResult.bankList[0] },
  { name: 'HasPasswordResult', type: HasPasswordResult, full: fixture.HasPasswordResult },
  { name: 'DrawPasswordVarifyErrorResult', type: DrawPasswordVarifyErrorResult, full: fixture.DrawPasswordVarifyErrorResult },
  { name: 'PaymentSwitchResult', type: PaymentSwitchResult, full: fixture.PaymentSwitchResult },
  { name: 'QueryBalanceResult', type: QueryBalanceResult, full: fixture.QueryBalanceResult },
  { name: 'QueryAccountResult', type: QueryAccountResult, full: fixture.QueryAccountResult },
  { name: 'QueryFeeStandardResult', type: QueryFeeStandardResult, full: fixture.QueryFeeStandardResult },
  { name: 'PrePaymentResult', type: PrePaymentResult, full: fixture.PrePaymentResult },
  { name: 'PointsTaskCheckBidPriceResult', type: PointsTaskCheckBidPriceResult, full: fixture.PointsTaskCheckBidPriceResult },
  { name: 'PayResultMessage', type: PayResultMessage, full: fixture.PayResultMessage },
]);

describe('payment operation fields', () => {
  // These rows sit around the limit: four wrong tries still leave the dealer free to try, the
  // fifth uses them up. A null count is taken as zero wrong tries.
  it.each([
    [3, false],
    [4, false],
    [5, true],
    [null, false],
  ])('with %s wrong tries today the tries used up is %s', (errorCounts, usedUp) => {
    expect(DrawPasswordVarifyErrorResult.fromJson({ errorCounts }).triesUsedUp).toBe(usedUp);
  });

  // The number is given in groups of four. Whitespace is stripped from the shown text before the
  // second check, so the full number would be found even if it were printed with its spaces.
  it('shows only the last four digits of the remitting card in the text form of a remittance', () => {
    const shown = String(new AddRemittanceRequest({ transferNum: '6222 0210 0112 3456' }));
    expect(shown).toContain('transferNum: ****3456');
    expect(shown.replace(/\s/g, '')).not.toContain('6222021001123456');
  });

  it('reads the auction of a payment message as a number', () => {
    expect(PayResultMessage.fromJson({ auctionId: 123 }).auctionId).toBe(123);
  });

  // Each row lists the written entries in order, so a moved or renamed key fails the test. In the
  // balance payment the decimal 45800.50 is written as the number 45800.5, and the transfer fields
  // that were left unset appear as null instead of being dropped. operatorId stays text while
  // auctionId is a number. Keys such as monryType must keep their spelling, since they are
  // compared as written.
  it.each([
    [
      'a balance payment',
      new AddRemittanceRequest({ auctionId: 30811245, operatorId: '0', operatorName: '', money: new Decimal('45800.50'), monryType: 14 }),
      [
        ['auctionId', 30811245],
        ['operatorId', '0'],
        ['operatorName', ''],
        ['money', 45800.5],
        ['transferPer', null],
        ['monryType', 14],
        ['transferType', null],
        ['transferNum', null],
        ['transferBank', null],
        ['remark', ''],
      ],
    ],
    ['a remittance status', new RemittanceStatusRequest({ gatheringId: 7700123, type: 2 }), [['gatheringId', 7700123], ['type', 2]]],
    [
      'a tries check',
      new DrawPasswordVerifyRequest({ dealerId: 208113, operationType: 0, pwd: '' }),
      [['dealerId', 208113], ['operationType', 0], ['pwd', '']],
    ],
    ['a payment-way query', new PaymentSwitchRequest({ businessType: 11 }), [['businessType', 11]]],
    [
      'a pre-payment order check',
      new Request6502({ auctionId: 30811245, marketId: 5520113, businessType: 22 }),
      [['auctionId', 30811245], ['marketId', 5520113], ['businessType', 22]],
    ],
    [
      'a points-task price check',
      new PointsTaskCheckBidPriceRequest({ dealerId: 208113, auctionId: 30811245, paiId: 5520113 }),
      [['dealerId', 208113], ['auctionId', 30811245], ['paiId', 5520113]],
    ],
  ])('writes %s', (_name, request, entries) => {
    expect(Object.entries(request.toJson())).toEqual(entries);
  });
});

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
import { describeRecords } from './trading_record_cases';

describeRecords('payment operation records', [
  { name: 'AddRemittanceResult', fromJson: AddRemittanceResult.fromJson, sample: fixture.AddRemittanceResult },
  { name: 'RemittanceStatusResult', fromJson: RemittanceStatusResult.fromJson, sample: fixture.RemittanceStatusResult },
  { name: 'RemittanceBankListResult', fromJson: RemittanceBankListResult.fromJson, sample: fixture.RemittanceBankListResult },
  { name: 'RemittanceBankItem', fromJson: RemittanceBankItem.fromJson, sample: fixture.RemittanceBankListResult.bankList[0] },
  { name: 'HasPasswordResult', fromJson: HasPasswordResult.fromJson, sample: fixture.HasPasswordResult },
  { name: 'DrawPasswordVarifyErrorResult', fromJson: DrawPasswordVarifyErrorResult.fromJson, sample: fixture.DrawPasswordVarifyErrorResult },
  { name: 'PaymentSwitchResult', fromJson: PaymentSwitchResult.fromJson, sample: fixture.PaymentSwitchResult },
  { name: 'QueryBalanceResult', fromJson: QueryBalanceResult.fromJson, sample: fixture.QueryBalanceResult },
  { name: 'QueryAccountResult', fromJson: QueryAccountResult.fromJson, sample: fixture.QueryAccountResult },
  { name: 'QueryFeeStandardResult', fromJson: QueryFeeStandardResult.fromJson, sample: fixture.QueryFeeStandardResult },
  { name: 'PrePaymentResult', fromJson: PrePaymentResult.fromJson, sample: fixture.PrePaymentResult },
  { name: 'PointsTaskCheckBidPriceResult', fromJson: PointsTaskCheckBidPriceResult.fromJson, sample: fixture.PointsTaskCheckBidPriceResult },
  { name: 'PayResultMessage', fromJson: PayResultMessage.fromJson, sample: fixture.PayResultMessage },
]);

describe('payment operation fields', () => {
  it.each([
    [3, false],
    [4, false],
    [5, true],
    [null, false],
  ])('with %s wrong tries today the tries used up is %s', (errorCounts, usedUp) => {
    expect(DrawPasswordVarifyErrorResult.fromJson({ errorCounts }).triesUsedUp).toBe(usedUp);
  });

  it('reads the auction of a payment message as a number', () => {
    expect(PayResultMessage.fromJson({ auctionId: 123 }).auctionId).toBe(123);
  });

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

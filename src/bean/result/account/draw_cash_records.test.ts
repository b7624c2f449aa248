/*
 * Pins how the withdrawal and finance records read, write and print. Sample values go through the
 * shared describeRecords table first; the cases after it cover what a plain field list can't show,
 * such as decimal amounts, request defaults, the exemption label and the log text. One finance
 * sample serves both as a record of its own and as an entry of the list answer.
 */
import { describe, expect, it } from 'vitest';
import {
  DrawCashSubmitRequest,
  DrawCashVerifyCodeRequest,
  FinanceListRequest,
  FinanceListType,
} from '../../request/account/draw_cash_requests';
import { CheckWithdrawalResult, DrawCashSubmitResult, FinanceItemModel, FinanceListResult } from './draw_cash_records';
import { describeRecords } from '../../record_test_support';

/**
 * "balance" and "money" are text fields, so the sign and the two decimals of "-500.00" stay as
 * sent, whereas "cancelFineMoney" is a whole number. "operateType" is text here, although the list
 * request takes its "type" as a number.
 */
const financeItem = {
  auctionId: 556677,
  operateStatus: '已完成',
  balance: '12345.67',
  money: '-500.00',
  operateTypeDesc: '违约扣罚',
  operateTime: '2024-05-01 10:00:00',
  operateType: '4',
  auctionDesc: '2019款 大众帕萨特',
  remark: '超时未付款',
  marginLogId: 7788,
  cancelFineStatus: 1,
  cancelFineMoney: 500,
  cancelFineTime: '2024-05-02 10:00:00',
};

describeRecords('draw cash records', [
  { name: 'CheckWithdrawalResult', type: CheckWithdrawalResult, full: { whetherWithdRawal: 0, withdRawalCharge: 2, largeStandard: 50000 } },
  { name: 'DrawCashVerifyCodeRequest', type: DrawCashVerifyCodeRequest, full: { mobile: '13812345678', authCode: '4821' } },
  {
    name: 'DrawCashSubmitRequest',
    type: DrawCashSubmitRequest,
    full: { dealerId: 10086, dealerBankId: 31, money: '1000.50', accountBalance: '12345.67', charge: '2' },
    defaults: { dealerId: 0 },
  },
  { name: 'DrawCashSubmitResult', type: DrawCashSubmitResult, full: { withdRawalStatus: 1, message: '提现申请成功', accountBalance: 11345.17 } },
  { name: 'FinanceListRequest', type: FinanceListRequest, full: { pageNum: 2, type: 4, dealerId: '10086' }, defaults: { pageNum: 1, type: -1 } },
  { name: 'FinanceItemModel', type: FinanceItemModel, full: financeItem },
  { name: 'FinanceListResult', type: FinanceListResult, full: { list: [financeItem], pageSize: 20 } },
]);

describe('draw-cash and finance records', () => {
  // The balance is a decimal object rather than a number: 88 prints as 88.00, and 1000.1 minus 0.2
  // gives 999.90.
  it('reads the balance after a withdrawal exact and a missing message as null', () => {
    const result = DrawCashSubmitResult.fromJson({ withdRawalStatus: 1, accountBalance: 88 });
    expect(result.accountBalance?.toFixed(2)).toBe('88.00');
    expect(result.message).toBeNull();
    expect(DrawCashSubmitResult.fromJson({ accountBalance: 1000.1 }).accountBalance?.minus('0.2').toFixed(2)).toBe('999.90');
  });

  it('writes the first page of all movements', () => {
    expect(new FinanceListRequest({ type: FinanceListType.all, dealerId: '10086' }).toJson()).toEqual({ pageNum: 1, type: -1, dealerId: '10086' });
  });

  // The status decides before the amount does. With status 1 a missing amount counts as 0, and
  // with status 0 the text stays empty even though 500 is present.
  it.each([
    [{ cancelFineStatus: 1, cancelFineMoney: 500 }, '已免罚500元'],
    [{ cancelFineStatus: 1 }, '已免罚0元'],
    [{ cancelFineStatus: 0, cancelFineMoney: 500 }, ''],
  ])('shows the exemption of %j as %j', (json, text) => {
    expect(FinanceItemModel.fromJson(json).cancelFineText).toBe(text);
  });

  it('logs the finance page in its own frame and hides the SMS code', () => {
    expect(String(new FinanceListResult({ list: [], pageSize: 20 }))).toBe('FinanceListResult{list: [], pageSize: 20}');
    // A list that was never set prints as null, distinct from the empty list's [], so a log tells
    // the two apart.
    expect(String(new FinanceListResult())).toBe('FinanceListResult{list: null, pageSize: null}');
    expect(String(new DrawCashVerifyCodeRequest({ mobile: '1', authCode: '4821' }))).not.toContain('4821');
  });
});

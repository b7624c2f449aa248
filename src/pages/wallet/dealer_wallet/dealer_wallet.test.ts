/*
 * Exercises the view model shared by the balance and deposit pages against scripted server
 * answers, without rendering either page. A test sets the answers by request number, calls the
 * method a button or a page show would call, and lets the pending work settle inside act. It then
 * checks the pushed routes, the prompts or the model's values. Answers must be set before the call
 * that needs them, and a later answer for the same number replaces the earlier one.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appHooks } from '../../../common/provider/app_hooks';
import { settle } from '../../../utils/test_support/task_drain';
import { setUpWalletTest } from '../wallet.test_support';
import { DealerWalletViewModel } from './dealer_wallet_view_model';
import { appWalletServices } from '../wallet_services';

const t = setUpWalletTest();

/**
 * Builds a model as the page scopes do, with mock prompts and a mock auth opener, and runs init so
 * that it follows the record. Adding it to t.models hands it to the shared test setup.
 */
function opened(name: 'dealer_balance_page' | 'dealer_margin_page') {
  const openAuthPage = vi.fn();
  const model = new DealerWalletViewModel({ name, arguments: {} }, { ...appWalletServices, prompts: t.prompts, openAuthPage });
  t.models.push(model);
  model.init();
  return { model, openAuthPage };
}

describe('DealerWalletViewModel', () => {
  it('opens draw cash with the check and the balance as text, and reloads the record when it closes', async () => {
    t.setPersonal({ accountBalance: 12680.5, accountMargin: 5000 });
    const { model } = opened('dealer_balance_page');
    // 4108 is the withdrawal check. Answer 0 lets the dealer through, and the check's fields
    // travel on as the route's arguments with the balance added as text.
    t.server.answer(4108, { result: { whetherWithdRawal: 0, withdRawalCharge: 2, largeStandard: 50000 } });
    model.withdraw();
    await act(() => settle());
    expect(t.push).toHaveBeenCalledWith('draw_cash_page', { withContainer: true, arguments: { whetherWithdRawal: 0, withdRawalCharge: 2, largeStandard: 50000, accountBalance: '12680.5' } });
    // No reload method is called in this test: the new balance reaches the model through the
    // subscription that init made.
    t.setPersonal({ accountBalance: 100, accountMargin: 5000 });
    await act(() => settle());
    expect(model.ref.get(model.accountBalanceProvider).toNumber()).toBe(100);
  });

  // Fixes the form of the route arguments. A whole balance keeps one decimal, 100 becoming
  // '100.0', a record without a balance counts as '0.0', and check fields the server left out are
  // passed as null instead of being dropped.
  it.each([
    [{ accountBalance: 12345.6 }, { whetherWithdRawal: 0 }, { whetherWithdRawal: 0, withdRawalCharge: null, largeStandard: null, accountBalance: '12345.6' }],
    [{ accountBalance: 100 }, { whetherWithdRawal: 0, withdRawalCharge: 2, largeStandard: 50000 }, { whetherWithdRawal: 0, withdRawalCharge: 2, largeStandard: 50000, accountBalance: '100.0' }],
    [{}, { whetherWithdRawal: 0, withdRawalCharge: 2, largeStandard: 50000 }, { whetherWithdRawal: 0, withdRawalCharge: 2, largeStandard: 50000, accountBalance: '0.0' }],
  ])('with the user data %j and the check %j opens draw cash with %j', async (personal, check, args) => {
    t.setPersonal({ ...personal, accountMargin: 5000 });
    const { model } = opened('dealer_balance_page');
    t.server.answer(4108, { result: check });
    model.withdraw();
    await act(() => settle());
    expect(t.push).toHaveBeenCalledWith('draw_cash_page', { withContainer: true, arguments: args });
  });

  // The last column matters only for the confirm rows. Answer 9 stands for a value the switch does
  // not know, which must open nothing.
  it.each([
    [1, 'auth', ''],
    [2, 'confirm', '您还没有绑定银行卡，不可使用此功能，是否去绑定银行卡？'],
    [3, 'confirm', '您还没有设置交易密码，是否前去设置？'],
    [9, 'nothing', ''],
  ])('a withdrawal check of %s leads to %s', async (answer, what, content) => {
    const { model, openAuthPage } = opened('dealer_balance_page');
    t.server.answer(4108, { result: { whetherWithdRawal: answer } });
    model.withdraw();
    await act(() => settle());
    // Comparing both flags at once also proves that the other way out was not taken.
    expect([openAuthPage.mock.calls.length > 0, t.prompts.confirm.mock.calls.length > 0]).toEqual([what === 'auth', what === 'confirm']);
    if (what === 'confirm') expect(t.lastConfirm().content).toBe(content);
  });

  it('two wallet pages keep their own values', async () => {
    const balance = opened('dealer_balance_page').model;
    const margin = opened('dealer_margin_page').model;
    // Months count from zero in Date.UTC, so 11 is December. Status 10 is the one that counts as
    // under review.
    t.server.answer(4161, { result: { refundStatus: 10, refundAuditTime: Date.UTC(2026, 11, 31, 2, 30) } });
    t.server.answer(7012, { result: { marginTransformSwitch: 1 } });
    t.server.answer(7014, { result: { transformAmount: 3000, transformStatus: 0 } });
    // Three requests follow: the refund state, the switch and, only once the switch has answered,
    // the partial-refund status.
    margin.reloadMargin();
    await act(() => settle());
    expect([margin.inRefund, margin.showPartRefund, margin.partRefundAmount]).toEqual([true, true, '3000']);
    // The hour is left open while date and minutes are fixed, so the match tolerates whole-hour
    // zone offsets as long as 02:30 UTC stays on the 31st.
    expect(margin.refundAuditText).toMatch(/^申请时间：2026-12-31 \d\d:30$/);
    // Reads the flag through the getter and through the store, so both views of the untouched
    // model are covered.
    expect([balance.inRefund, balance.ref.get(balance.inRefundProvider), balance.showPartRefund]).toEqual([false, false, false]);
  });

  // Both answers must agree before the entry shows: status 10 hides it although the switch is 1,
  // and switch 0 hides it although the status is 0. A null status does not hide it.
  it.each([
    [{ transformStatus: 10 }, 1, false],
    [{ transformStatus: null }, 1, true],
    [{ transformStatus: 0 }, 0, false],
  ])('the partial-refund entry for %j with switch %s shows: %s', async (status, switched, shows) => {
    const { model } = opened('dealer_margin_page');
    t.server.answer(4161, { result: {} });
    t.server.answer(7012, { result: { marginTransformSwitch: switched } });
    t.server.answer(7014, { result: status });
    model.reloadMargin();
    await act(() => settle());
    expect(model.showPartRefund).toBe(shows);
  });

  // Walks one model through the refund's gates in order: the block list (7010), the notice in the
  // refund state (4161), then the pre-check (4162). Each round opens one more gate, so a later
  // gate is reached only if the earlier ones let the call pass.
  it('refuses a refund to a blocked dealer, shows a blocking notice, else pre-checks and opens the refund page', async () => {
    const { model } = opened('dealer_margin_page');
    t.server.answer(7010, { result: { refundBlack: 1 } });
    model.refundMargin();
    await act(() => settle());
    expect(t.prompts.notice).toHaveBeenCalledWith('申请失败', '暂无退保权限，无法申请退保，请联系对应商拓进行处理', '知道了');
    t.server.answer(7010, { result: { refundBlack: 0 } });
    t.server.answer(4161, { result: { marginRefundMsg: '您有未完成的订单' } });
    model.refundMargin();
    await act(() => settle());
    expect(t.prompts.notice).toHaveBeenLastCalledWith('温馨提示', '您有未完成的订单', '知道了');
    t.server.answer(4161, { result: {} });
    t.server.answer(4162, { result: {} });
    model.refundMargin();
    await act(() => settle());
    expect(t.push).toHaveBeenCalledWith('dealer_refund_page', { withContainer: true, arguments: undefined });
  });

  // The recharge reads rechargeMsg from the same 4161 answer that the refund reads marginRefundMsg
  // from. An empty result carries no notice, so the page opens.
  it('opens the recharge unless the server blocks it', async () => {
    const { model } = opened('dealer_margin_page');
    t.server.answer(4161, { result: { rechargeMsg: '账户冻结中' } });
    model.rechargeMargin();
    await act(() => settle());
    expect(t.prompts.notice).toHaveBeenCalledWith('温馨提示', '账户冻结中', '知道了');
    t.server.answer(4161, { result: {} });
    model.rechargeMargin();
    await act(() => settle());
    expect(t.push).toHaveBeenCalledWith('earnest_money_page', { withContainer: true, arguments: undefined });
  });

  it('asks the record, the refund state and the partial refund once for one trip to a page it opened', async () => {
    const { model } = opened('dealer_margin_page');
    const personal = vi.mocked(appHooks.loadPersonalInfo);
    t.server.answer(4161, { result: {} });
    t.server.answer(7012, { result: { marginTransformSwitch: 1 } });
    t.server.answer(7014, { result: { transformAmount: 3000 } });
    model.reloadMargin();
    await act(() => settle());
    // Forgets the calls of the first show, so that the counts below cover just the trip to the
    // partial-refund page and back.
    personal.mockClear();
    t.server.sent.length = 0;
    model.openPartRefund();
    await act(() => settle());
    // The partial refund closed: the deposit page shows again.
    model.reloadMargin();
    // Opening the page only navigates and the show does the reloading. A second reload on close
    // would turn each of these counts into 2.
    await act(() => settle());
    expect([personal.mock.calls.length, t.server.fieldsOf(4161).length, t.server.fieldsOf(7014).length]).toEqual([1, 1, 1]);
  });

  it('a status answer after the page closed changes nothing', async () => {
    const { model } = opened('dealer_margin_page');
    t.server.answer(4161, { result: { refundStatus: 10 } });
    t.server.answer(7012, { code: 500 });
    model.reloadMargin();
    // Disposed before the answers are drained, so the status 10 arrives at a closed model and must
    // not set inRefund.
    model.dispose();
    await act(() => settle());
    expect([model.inRefund, model.ref.get(model.inRefundProvider)]).toEqual([false, false]);
  });
});

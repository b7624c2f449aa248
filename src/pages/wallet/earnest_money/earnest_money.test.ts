/*
 * Exercises the deposit recharge view models without rendering a page: the alerts and the balance
 * recharge are spies, and the server's answers are scripted by request number. A test usually
 * scripts an answer, calls the view model, and lets pending work settle before it reads what was
 * sent, pushed or popped. Request 6300 is the check before payment, 6051 fetches the exit reasons
 * and 6052 uploads the chosen ones. The last block covers the text cutting of the first-join
 * alert, which is a plain function and needs no fixture.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EarnestExitReasonModel } from '../../../bean/result/account/earnest_records';
import type { ServiceAnswer } from '../../../manager/manager.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import { setUpWalletTest } from '../wallet.test_support';
import { richPieces } from './earnest_money_alerts';
import type { EarnestAlerts } from '../wallet_prompts';
import { EARNEST_MONEY_PAY_LINK, EarnestMoneyViewModel, EarnestUploadExitReasonViewModel } from './earnest_money_view_model';
import { appWalletServices } from '../wallet_services';

const t = setUpWalletTest();

/**
 * Publishes the personal record before the view model is built and `init` runs, so the model
 * starts from this margin. `satisfies` makes the compiler check the set of alerts against the
 * interface while each entry keeps its spy type, which is why `.mock` can be read later.
 */
function opened(margin = 0) {
  t.setPersonal({ accountMargin: margin });
  const alerts = { firstJoin: vi.fn(), warning: vi.fn(), rule: vi.fn(), exitReasons: vi.fn(), closeTop: vi.fn() } satisfies EarnestAlerts;
  const openBalanceRecharge = vi.fn();
  const model = new EarnestMoneyViewModel({ name: 'earnest_money_page', arguments: {} }, { ...appWalletServices, alerts, openBalanceRecharge });
  t.models.push(model);
  model.init();
  return { model, alerts, openBalanceRecharge };
}

describe('EarnestMoneyViewModel', () => {
  it.each([
    ['limit type 0', { rechargeLimitType: 0 }],
    ['no limit type', {}],
  ])('starts at 2000 and pays it through the host page when the check allows it: %s', async (_case, check) => {
    const { model } = opened(2000);
    t.server.answer(6300, { result: check });
    // Both amounts are set before a tap, so `goPay` can run without a choice by the dealer.
    expect([model.selectMoney, model.recordMoney]).toEqual(['2000', '2000']);
    model.goPay();
    await act(() => settle());
    // The check receives the amount as the number 2000, while the payment page receives the string
    // '2000'.
    expect(t.server.fieldsOf(6300)).toEqual([{ dealerId: '1001', rechargeAmount: 2000 }]);
    expect(t.push).toHaveBeenCalledWith(EARNEST_MONEY_PAY_LINK, { arguments: { selectMoney: '2000', pay_result_business_type: 2, pay_money: '2000' } });
  });

  it('a second tap while the check runs sends nothing and opens the payment page once', async () => {
    const { model } = opened(2000);
    t.server.answer(6300, { result: { rechargeLimitType: 0 } });
    model.goPay();
    // Called in the same tick as the first, before an answer can arrive. The first call must
    // therefore take its lock synchronously, or two checks would go out.
    model.goPay();
    await act(() => settle());
    expect(t.server.fieldsOf(6300)).toHaveLength(1);
    expect(t.push).toHaveBeenCalledTimes(1);
    // A finished round must release the lock: this tap sends the second check.
    model.goPay();
    await act(() => settle());
    expect(t.server.fieldsOf(6300)).toHaveLength(2);
  });

  it('a tap while the host payment page is open sends nothing; its return lets the dealer pay again', async () => {
    const { model } = opened(2000);
    t.server.answer(6300, { result: { rechargeLimitType: 0 } });
    // Holds the `resolve` of the latest push, so the test decides when the payment page closes. It
    // starts as a no-op to be callable before the first push.
    let closePayPage: (result: unknown) => void = () => undefined;
    t.push.mockImplementation(() => new Promise((resolve) => (closePayPage = resolve)));
    model.goPay();
    await act(() => settle());
    // The check has been answered by now, so what blocks this tap is the push that has not
    // resolved: the lock covers the check and the open page together.
    model.goPay();
    await act(() => settle());
    expect([t.server.fieldsOf(6300).length, t.push.mock.calls.length]).toEqual([1, 1]);
    closePayPage(null);
    await act(() => settle());
    model.goPay();
    await act(() => settle());
    expect([t.server.fieldsOf(6300).length, t.push.mock.calls.length]).toEqual([2, 2]);
  });

  it('the custom amount clears the choice; an empty amount only toasts', () => {
    const { model } = opened();
    model.openCustomAmount();
    expect([model.selectMoney, model.recordMoney, model.isOpenCustom]).toEqual(['', '', true]);
    // With no amount the call ends at the toast, before the check, so the server has received
    // nothing.
    model.goPay();
    expect(t.toast).toHaveBeenCalledWith('请选择充值金额或输入自定义金额');
    expect(t.server.sent).toEqual([]);
    // An amount may not start with zero, so '0' leaves the record empty instead of being stored.
    model.onCustomAmountChanged('0');
    expect(model.recordMoney).toBe('');
    model.selectAmount('500');
    expect([model.selectMoney, model.recordMoney, model.isOpenCustom]).toEqual(['500', '500', false]);
  });

  it.each([
    [1, false],
    [2, true],
  ])('limit type %s opens the warning with limit %s; its continue closes it and pays', async (type, limit) => {
    const { model, alerts, openBalanceRecharge } = opened();
    t.server.answer(6300, { result: { rechargeLimitType: type } });
    model.goPay();
    await act(() => settle());
    // The spy receives the callbacks the dialog would have been given, so the test can press both
    // buttons itself. The cast names the argument order: limit flag, how to pay, continue.
    const [shownLimit, howToPay, onContinue] = alerts.warning.mock.calls[0] as [boolean, () => void, () => void];
    expect(shownLimit).toBe(limit);
    howToPay();
    expect(openBalanceRecharge).toHaveBeenCalled();
    // With the limit flag true the real dialog draws no continue button, but the callback passed
    // to it still closes the alert and pays. Hiding the choice is the dialog's part.
    onContinue();
    expect(alerts.closeTop).toHaveBeenCalled();
    expect(t.push).toHaveBeenCalledWith(EARNEST_MONEY_PAY_LINK, expect.anything());
  });

  it('records the tracking event on code 202', async () => {
    // Replaced by an empty function so that the arguments can be read without running the real
    // tracking call.
    const click = vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
    const { model } = opened();
    t.server.answer(6300, { code: 202, errorMessage: '首充提示' });
    model.goPay();
    await act(() => settle());
    expect(click.mock.calls[0].slice(0, 2)).toEqual([4, 4]);
    // The tag travels in the fourth argument. Its amount is the number 2000, the preset that
    // `opened` starts with even at a margin of 0.
    expect(click.mock.calls[0][3]?.baseViewTag?.toJson()).toEqual({ actionId: 'rechargeBondTag', dealerId: '1001', rechargeMoney: 2000 });
  });

  // The border lies at zero: a deposit of 0.01 already leaves at once with 'refresh', and 0 asks
  // for the reasons first.
  it.each([
    [0.01, false],
    [0, true],
  ])('leaving with a deposit of %s asks the exit reasons: %s', async (margin, asks) => {
    const { model, alerts } = opened(margin);
    t.server.answer(6051, { result: { list: [{ dictValue: '充值金额太高', dictCode: 1 }] } });
    model.onBackPressed();
    await act(() => settle());
    expect(alerts.exitReasons.mock.calls.length > 0).toBe(asks);
    // While the reasons are shown nothing may be popped yet; leaving then waits for the alert's
    // callback.
    expect(t.pop.mock.calls).toEqual(asks ? [] : [['refresh']]);
  });

  // Without reasons to show there is no alert that could let the dealer out, so both kinds of
  // failure have to end in the same pop.
  it.each<[string, ServiceAnswer]>([
    ['fails', { code: 500 }],
    ['answers what cannot be read', { reply: 'not an envelope' }],
  ])('leaves with "refresh" when the exit-reason request %s', async (_case, answer) => {
    const { model } = opened(0);
    t.server.answer(6051, answer);
    model.onBackPressed();
    await act(() => settle());
    expect(t.pop).toHaveBeenCalledWith('refresh');
  });

  it('follows the deposit of every record published while it lives', () => {
    const { model } = opened(0);
    t.setPersonal({ accountMargin: 3000 });
    expect(model.marginBalance.toNumber()).toBe(3000);
    model.dispose();
    t.setPersonal({ accountMargin: 4000 });
    // The record published after `dispose` must not arrive, so the provider still holds the 3000
    // from before.
    expect(model.ref.get(model.marginBalanceProvider).toNumber()).toBe(3000);
  });
});

describe('EarnestUploadExitReasonViewModel', () => {
  const reasons = [1, 2, 3].map((dictCode) => EarnestExitReasonModel.fromJson({ dictValue: `理由${dictCode}`, dictCode, createTime: 0 }));

  it('uploads the reasons in the order chosen, then leaves whatever the answer', async () => {
    const left = vi.fn();
    const model = new EarnestUploadExitReasonViewModel(left);
    t.models.push(model);
    model.uploadExitReasons();
    expect(t.toast).toHaveBeenCalledWith('请选择退出原因，谢谢！');
    // The choice grows as 3, then 3 1, then 3 1 2. The second toggle of reason 1 takes it out and
    // leaves 3 2, the order expected in the upload.
    model.toggleReason(reasons[2]);
    model.toggleReason(reasons[0]);
    model.toggleReason(reasons[1]);
    model.toggleReason(reasons[0]);
    // A failing upload is scripted on purpose: the leave callback must run all the same, and once.
    t.server.answer(6052, { code: 500 });
    model.uploadExitReasons();
    await act(() => settle());
    const [sent] = t.server.fieldsOf(6052);
    expect([sent.dealerId, sent.dictType, (sent.dictList as Map<string, unknown>[]).map((m) => m.get('dictCode'))]).toEqual(['1001', 3, [3, 2]]);
    expect(left).toHaveBeenCalledTimes(1);
  });
});

describe('the first-join text', () => {
  it('cuts the phrases into red and link pieces in order', () => {
    const open = vi.fn();
    // One action for one link phrase, as the counts have to agree for links to be cut at all.
    const pieces = richPieces('甲红乙链丙', ['红'], ['链'], [open]);
    expect(pieces.map((p) => [p.text, p.kind])).toEqual([
      ['甲', 'plain'],
      ['红', 'red'],
      ['乙', 'plain'],
      ['链', 'link'],
      ['丙', 'plain'],
    ]);
  });
});

/*
 * Drives the partial refund view model without its page, against a stubbed server, toast, prompts
 * and navigation. Each test opens a model on a given deposit, edits the amount through
 * onAmountChanged and then looks at the button, the error line and the requests sent. A submission
 * goes through the notice check 7013 and then the application 7011, so tests that reach the server
 * stub the answers they need before submitting.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settle } from '../../../utils/test_support/task_drain';
import { setUpWalletTest } from '../wallet.test_support';
import { DealerPartRefundViewModel, SHORT_MARGIN } from './dealer_part_refund_view_model';
import { appWalletServices } from '../wallet_services';

const t = setUpWalletTest();

/**
 * The deposit has to be set before init, which reads it once. The usable argument plays no part in
 * the maximum: that comes from accountMargin alone, so 5000 gives 3000.
 */
async function opened(margin: number) {
  t.setPersonal({ accountMargin: margin });
  const model = new DealerPartRefundViewModel({ name: 'dealer_part_refund_page', arguments: { usable: '3000.0' } }, { ...appWalletServices, prompts: t.prompts });
  t.models.push(model);
  void model.init();
  await act(() => settle());
  return model;
}

describe('DealerPartRefundViewModel', () => {
  // Cents are cut off before the 2000 is taken away: 2600.99 becomes 2600 and allows 600. At or
  // below 2000 the result is 0 and never negative, as 1500 shows.
  it.each([
    [5000, '当前可转出竞拍保证金3000元', 3000],
    [2000, '当前可转出竞拍保证金0元', 0],
    [2000.9, '当前可转出竞拍保证金0元', 0],
    [1500, '当前可转出竞拍保证金0元', 0],
    [2600.99, '当前可转出竞拍保证金600元', 600],
  ])('a deposit of %s allows %j', async (margin, text, most) => {
    const model = await opened(margin);
    expect([model.maxRefundText, model.maxRefund.toNumber()]).toEqual([text, most]);
  });

  // Button and error line are judged separately. A zero amount such as "000" only turns the button
  // off, while 3001 against a maximum of 3000 shows the error and leaves the button on; submitting
  // is what refuses it.
  it.each([
    ['', false, ''],
    ['000', false, ''],
    ['0300', true, ''],
    ['3000', true, ''],
    ['3001', true, SHORT_MARGIN],
  ])('typing %j: button %s, error %j', async (typed, enabled, error) => {
    const model = await opened(5000);
    // Adds one character at a time to the text the model has kept, as typing does: "0300" arrives
    // as "0", "03", "030" and "0300".
    for (let end = 1; end <= typed.length; end++) model.onAmountChanged(model.amountText + typed.slice(end - 1, end));
    expect([model.submitEnabled, model.errorText]).toEqual([enabled, error]);
  });

  it('refuses an amount above the maximum with a toast and the error line, sending nothing', async () => {
    const model = await opened(5000);
    model.onAmountChanged('3001');
    // The button is on for 3001, so this reaches the comparison with the maximum, which returns
    // before any request is made.
    model.submitPartRefund();
    expect(t.toast).toHaveBeenCalledWith(SHORT_MARGIN);
    expect(t.server.sent).toEqual([]);
  });

  it('asks for the notice and applies with the typed amount without its leading zeros', async () => {
    const model = await opened(5000);
    // The {color} mark is filled in before the notice is shown; the expected content below has
    // #222222 in its place.
    t.server.answer(7013, { result: { remark: '<p style="color:{color}">退保后不可出价</p>' } });
    t.server.answer(7011, { result: { withdrawResult: 1 } });
    model.onAmountChanged('0300');
    model.submitPartRefund();
    // Checked before the answer arrives: the button goes off in the same call, so a second tap
    // cannot send another check.
    expect(model.submitEnabled).toBe(false);
    await act(() => settle());
    const notice = t.lastConfirm();
    expect([notice.title, notice.content, notice.cancel, notice.confirm]).toEqual(['友情提示', '<p style="color:#222222">退保后不可出价</p>', '我再想想', '确定提交']);
    notice.onConfirm();
    await act(() => settle());
    expect(t.server.fieldsOf(7013)).toEqual([{ dealerId: '1001', withdrawNum: '300' }]);
    // The two requests derive their amount separately, one from the parsed number and one from the
    // typed digits, and have to agree: "0300" goes out as "300" in both.
    expect(t.server.fieldsOf(7011)).toEqual([{ dealerId: '1001', withdrawNum: '300' }]);
    expect(t.toast).toHaveBeenCalledWith('部分提现申请成功，请等待审核。');
    expect(t.pop).toHaveBeenCalledWith({ isRefresh: 1 });
  });

  it('goes straight on to the application when there is no notice to confirm', async () => {
    const model = await opened(5000);
    t.server.answer(7013, { result: { remark: '' } });
    t.server.answer(7011, { result: { withdrawResult: 1 } });
    model.onAmountChanged('500');
    model.submitPartRefund();
    await act(() => settle());
    expect(t.prompts.confirm).not.toHaveBeenCalled();
    expect(t.server.fieldsOf(7011)).toEqual([{ dealerId: '1001', withdrawNum: '500' }]);
  });

  // The two failures differ on purpose of this table: a failed notice check leaves the button off
  // until the amount is edited, while the application turns it on again whenever it is done,
  // failed or not.
  it.each([
    ['the notice check', false, 7013],
    ['the application', true, 7011],
  ])('after %s failed the button is on: %s', async (_what, enabled, failing) => {
    const model = await opened(5000);
    t.server.answer(7013, { result: { remark: '' } });
    t.server.answer(failing, { code: 500, errorMessage: '服务繁忙' });
    model.onAmountChanged('500');
    model.submitPartRefund();
    await act(() => settle());
    expect(model.submitEnabled).toBe(enabled);
    expect(t.pop).not.toHaveBeenCalled();
  });

  // Any withdrawResult other than 1 counts as not accepted, even though the request itself
  // succeeded. The missing remark in the 7013 answer is treated like an empty one.
  it('an application that is not accepted shows its message and stays', async () => {
    const model = await opened(5000);
    t.server.answer(7013, { result: {} });
    t.server.answer(7011, { result: { withdrawResult: 0, withdrawMsg: '可转出竞拍保证金不足' } });
    model.onAmountChanged('500');
    model.submitPartRefund();
    await act(() => settle());
    expect(t.toast).toHaveBeenCalledWith('可转出竞拍保证金不足');
    expect([model.submitEnabled, t.pop.mock.calls.length]).toEqual([true, 0]);
  });

  it('"我再想想" leaves the button off until the amount is edited; the clear icon empties all', async () => {
    const model = await opened(5000);
    t.server.answer(7013, { result: { remark: '请确认' } });
    model.onAmountChanged('500');
    model.submitPartRefund();
    await act(() => settle());
    t.lastConfirm().onCancel?.();
    expect(model.submitEnabled).toBe(false);
    // An accepted edit works out button and error afresh: 5000 is not zero, so the button is on,
    // and it exceeds 3000, so the error shows.
    model.onAmountChanged('5000');
    expect([model.submitEnabled, model.errorText]).toEqual([true, SHORT_MARGIN]);
    model.clearAmount();
    expect([model.amountText, model.submitEnabled, model.errorText]).toEqual(['', false, '']);
  });

  it('a deposit answer after the page closed changes nothing', async () => {
    t.setPersonal({ accountMargin: 5000 });
    const model = new DealerPartRefundViewModel({ name: 'dealer_part_refund_page', arguments: {} }, { ...appWalletServices, prompts: t.prompts });
    void model.init();
    // Closes the model while the deposit is still on its way; applyMarginInfo then finds it
    // disposed and returns before touching the maximum or its text.
    model.dispose();
    await act(() => settle());
    expect(model.ref.get(model.maxRefundTextProvider)).toBe('');
  });
});

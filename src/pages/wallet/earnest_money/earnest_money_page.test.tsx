/*
 * Renders the whole recharge page and drives it with clicks, pasted text and keys, so the amount
 * rules and the exit-reason alert are checked through the DOM. Each test opens the page with a
 * deposit of zero, acts, lets pending work settle on the fake clock, and then reads the field, the
 * toasts or the request sent. Alerts live in the shared dialog layer, so leftovers are closed
 * after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../utils/test_support/task_drain';
import { PageContainerContext } from '../../../vistra_core/base/use_base_state';
import { DialogLayer } from '../../../vistra_widget/dialog_layer';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { setUpWalletTest } from '../wallet.test_support';
import { EarnestMoneyPage } from './earnest_money_page';
import { CUSTOM_AMOUNT_REFUSAL } from './earnest_money_view_model';

const t = setUpWalletTest();

afterEach(async () => {
  // Dismisses one at a time and waits, since the count has to drop before it is read again. An
  // alert left open could be found by the next test's queries.
  while (SmartDialog.count > 0) await act(() => DialogLayer.dismiss());
});

/** Opens the page with no deposit, so that leaving it asks for the exit reasons. */
async function openWithoutDeposit(): Promise<void> {
  // Published before the render, so the page does not start from another deposit.
  t.setPersonal({ accountMargin: 0 });
  const settings = { name: 'earnest_money_page', arguments: {} };
  // On top of its container, so that its show loads the deposit.
  render(
    <PageContainerContext.Provider value={{ route: { ...settings, uniqueId: 'earnest' }, isOnTop: () => true }}>
      <EarnestMoneyPage settings={settings} />
    </PageContainerContext.Provider>,
  );
  // Time stands still under the fake clock, so timers due in the first 20 ms are run by hand
  // before the remaining work is drained.
  await act(() => vi.advanceTimersByTimeAsync(20));
  await act(() => settle());
}

describe('EarnestMoneyPage custom amount', () => {
  // Pasted and typed text follow different rules. A bad paste is refused as a whole with a toast:
  // nine digits leave the field empty. Typing drops just the key that does not fit, silently: the
  // same nine digits leave the first eight.
  it.each([
    ['a pasted amount of nine digits', 'paste', '987654321', '', [CUSTOM_AMOUNT_REFUSAL]],
    ['a pasted amount with a decimal point', 'paste', '1.5', '', [CUSTOM_AMOUNT_REFUSAL]],
    ['a pasted amount with a leading zero', 'paste', '0500', '', [CUSTOM_AMOUNT_REFUSAL]],
    ['a pasted amount of eight digits', 'paste', '98765432', '98765432', []],
    ['typed keys past eight digits, stopped at eight', 'type', '987654321', '98765432', []],
    ['a typed leading zero, dropped', 'type', '0', '', []],
  ])('%s', async (_, how, text, shown, toasted) => {
    await openWithoutDeposit();
    fireEvent.click(screen.getByRole('button', { name: '自定义金额' }));
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: '充值金额' });
    const user = userEvent.setup({ delay: null });
    // Each action ends on a zero-delay timer, which the fake clock runs.
    const run = (action: Promise<void>) => Promise.all([action, settle()]);
    // Paste and keyboard act on the focused element, so the field is clicked first.
    await run(user.click(input));
    await run(how === 'paste' ? user.paste(text) : user.keyboard(text));
    expect(input.value).toBe(shown);
    expect(t.toast.mock.calls.map(([message]) => message)).toEqual(toasted);
    // The pay button shows the same amount as the field, and no figure when the entry was refused.
    expect(screen.getByRole('button', { name: shown === '' ? '前去支付' : `前去支付${shown}元` })).toBeTruthy();
  });
});

describe('the exit-reason alert of EarnestMoneyPage', () => {
  it('treats two equal reasons of the server list as one reason', async () => {
    await openWithoutDeposit();
    t.server.answer(6051, {
      result: {
        list: [
          { dictValue: '充值金额太高', dictCode: 1, createTime: 1 },
          { dictValue: '充值金额太高', dictCode: 1, createTime: 2 },
          { dictValue: '担心资金安全', dictCode: 2, createTime: 3 },
        ],
      },
    });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await act(() => settle());
    const dialog = within(screen.getByRole('dialog', { name: '请问您有哪些疑虑？' }));
    // Both buttons carry the same text; the entries differ only in `createTime`.
    const [first, second] = dialog.getAllByRole('button', { name: '充值金额太高' });
    const pressed = () => dialog.queryAllByRole('button', { pressed: true }).map((b) => b.textContent);
    fireEvent.click(first);
    expect(pressed()).toEqual(['充值金额太高', '充值金额太高']);
    // The second button takes back what the first one chose, because the toggle looks for an equal
    // reason.
    fireEvent.click(second);
    expect(pressed()).toEqual([]);
    fireEvent.click(first);
    fireEvent.click(dialog.getByRole('button', { name: '担心资金安全' }));
    t.server.answer(6052, { result: {} });
    fireEvent.click(dialog.getByRole('button', { name: '去意已决' }));
    await act(() => settle());
    const [sent] = t.server.fieldsOf(6052);
    // The entry that was tapped is the one sent: `createTime` 1 goes out, and its equal with 2
    // does not, although its button was lit as well.
    expect((sent.dictList as Map<string, unknown>[]).map((m) => m.get('createTime'))).toEqual([1, 3]);
  });
});

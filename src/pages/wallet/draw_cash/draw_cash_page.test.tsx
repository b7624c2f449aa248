/*
 * Drives the rendered draw-cash page from the field to the server's answers, with no view model
 * touched directly. A test sets the dealer's balance, queues answers by request number, renders
 * the page, and then acts on it through its roles and labels. The answers must be queued before
 * the render, because the page asks for the bank card as it mounts. After an action the test
 * settles pending tasks inside act, so that the next query sees the updated page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../utils/test_support/task_drain';
import { REQUEST_FAILED_TEXT } from '../../../vistra_core/common/request_failed_text';
import { DialogLayer } from '../../../vistra_widget/dialog_layer';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { setUpWalletTest } from '../wallet.test_support';
import { AMOUNT_FORM_REFUSAL, AMOUNT_LENGTH_REFUSAL } from './draw_cash_amount';
import { DrawCashPage } from './draw_cash_page';

const t = setUpWalletTest();
/**
 * Six different digits that occur in none of the fixtures, so finding them in the page, the
 * storage or a log can only mean that the password got there.
 */
const DIGITS = '864209';

afterEach(async () => {
  // A dialog left open would still count in SmartDialog.count for the next test, and the last test
  // compares that count with zero.
  while (SmartDialog.count > 0) await DialogLayer.dismiss();
});

describe('DrawCashPage', () => {
  it('draws cash through the deal-password sheet without the password reaching a log line, web storage or the page', async () => {
    // The spies go in before the render, so lines logged while the page mounts are searched too.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => vi.spyOn(console, level).mockImplementation(() => {}));
    t.setPersonal({ accountBalance: 100 });
    t.server.answer(4257, { result: { defaultList: [{ id: 31, bankCardNo: '6222021234567890', bankAccountBankName: '中国工商银行' }] } });
    t.server.answer(4111, { result: {} });
    t.server.answer(4105, { result: { withdRawalStatus: 1, message: '提现申请已提交', accountBalance: 48 } });
    render(<DrawCashPage settings={{ name: 'draw_cash_page', arguments: { withdRawalCharge: 2, largeStandard: 50000 } }} />);
    await act(() => settle());
    expect(screen.getByRole('button', { name: /选择银行卡/ }).textContent).toContain('中国工商银行-7890');
    // Two changes of one character stand in for the keys "5" and "0".
    fireEvent.change(screen.getByRole('textbox', { name: '提现金额' }), { target: { value: '5' } });
    fireEvent.change(screen.getByRole('textbox', { name: '提现金额' }), { target: { value: '50' } });
    fireEvent.click(screen.getByRole('button', { name: '提现' }));
    // The sheet opens only after the lock check is answered, so the keyboard can't be queried
    // before this settles.
    await act(() => settle());
    const keyboard = screen.getByRole('group', { name: 'Velmora安全键盘' });
    for (const digit of DIGITS) fireEvent.click(within(keyboard).getByRole('button', { name: digit }));
    await act(() => settle());
    // Request 4111 also serves the lock check that runs before the sheet; the last one sent is the
    // check of the typed digits.
    expect(t.server.fieldsOf(4111).at(-1)).toEqual({ dealerId: 1001, operationType: 1, pwd: DIGITS });
    // The one-element array also proves a single submission. The charge travels beside the money:
    // 50 is sent as "50", not as 52.
    expect(t.server.fieldsOf(4105)).toEqual([{ dealerId: 1001, dealerBankId: 31, money: '50', accountBalance: '100.0', charge: '2' }]);
    expect(document.body.innerHTML).not.toContain(DIGITS);
    const stored = [localStorage, sessionStorage].flatMap((s) => Array.from({ length: s.length }, (_, i) => `${s.key(i)}=${s.getItem(s.key(i) ?? '')}`));
    expect(stored.join('\n')).not.toContain(DIGITS);
    expect(JSON.stringify(logged.flatMap((spy) => spy.mock.calls))).not.toContain(DIGITS);
  });

  // Neither answer carries an errorResult, so the view model has no count to judge by and must
  // toast: the server's message if there is one, else the general text.
  it.each([
    ['with its message', { code: 500, errorMessage: '服务器开小差了，请稍后再试' }, '服务器开小差了，请稍后再试'],
    ['without a message', { code: 500 }, REQUEST_FAILED_TEXT],
  ])('a lock check refused %s without the day\'s count tells the dealer why', async (_, answer, told) => {
    t.setPersonal({ accountBalance: 100 });
    t.server.answer(4257, { result: { defaultList: [{ id: 31, bankCardNo: '6222021234567890', bankAccountBankName: '中国工商银行' }] } });
    t.server.answer(4111, answer);
    render(<DrawCashPage settings={{ name: 'draw_cash_page', arguments: { withdRawalCharge: 2, largeStandard: 50000 } }} />);
    await act(() => settle());
    fireEvent.change(screen.getByRole('textbox', { name: '提现金额' }), { target: { value: '50' } });
    fireEvent.click(screen.getByRole('button', { name: '提现' }));
    await act(() => settle());
    // Comparing the whole list of toasts also catches a second toast for the same failure.
    expect(t.toast.mock.calls.map(([text]) => text)).toEqual([told]);
  });

  // Columns: the action, the text entered, what the field then shows and the toasts expected.
  // "12.345" appears twice on purpose: pasted it is refused whole and the field stays empty, while
  // typed it loses just its last key and leaves "12.34".
  it.each([
    ['a pasted amount with a thousands comma', 'paste', '1,000', '', [AMOUNT_FORM_REFUSAL]],
    ['a pasted amount of three decimals', 'paste', '0.001', '', [AMOUNT_FORM_REFUSAL]],
    ['a pasted negative amount', 'paste', '-5', '', [AMOUNT_FORM_REFUSAL]],
    ['a pasted amount of three decimals above one', 'paste', '12.345', '', [AMOUNT_FORM_REFUSAL]],
    ['a pasted amount of fourteen digits', 'paste', '12345678901234', '', [AMOUNT_LENGTH_REFUSAL]],
    ['a pasted amount of leading zeros', 'paste', '007', '', [AMOUNT_FORM_REFUSAL]],
    ['a pasted fraction behind two zeros', 'paste', '00.5', '', [AMOUNT_FORM_REFUSAL]],
    ['a pasted valid amount', 'paste', '12.34', '12.34', []],
    ['a pasted amount below one', 'paste', '0.5', '0.5', []],
    ['typed keys past two decimals, filtered as typed', 'type', '12.345', '12.34', []],
  ])('%s', async (_, how, text, shown, toasted) => {
    t.setPersonal({ accountBalance: 100 });
    t.server.answer(4257, { result: { defaultList: [{ id: 31, bankCardNo: '6222021234567890', bankAccountBankName: '中国工商银行' }] } });
    render(<DrawCashPage settings={{ name: 'draw_cash_page', arguments: { withdRawalCharge: 2, largeStandard: 50000 } }} />);
    await act(() => settle());
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: '提现金额' });
    const user = userEvent.setup({ delay: null });
    // Each action ends on a zero-delay timer, which the fake clock runs.
    const run = (action: Promise<void>) => Promise.all([action, settle()]);
    await run(user.click(input));
    await run(how === 'paste' ? user.paste(text) : user.keyboard(text));
    expect(input.value).toBe(shown);
    expect(t.toast.mock.calls.map(([message]) => message)).toEqual(toasted);
    // The kept amounts lie between zero and the balance of 100, so here the button is enabled
    // exactly when the field holds something.
    expect(screen.getByRole('button', { name: '提现' }).getAttribute('aria-disabled')).toBe(String(shown === ''));
  });

  // One row per dialog. Five errors reach the day's lock; 100 typed against 100 less the charge of
  // 2 exceeds 98 and brings the offer to draw the rest; a balance of 2 equals the charge, so
  // "全部提现" reports the shortage.
  it.each([
    ["the day's lock", 100, { code: 500, errorResult: { errorCounts: 5 } }, '50', '提现'],
    ['the shortfall', 100, { result: {} }, '100', '提现'],
    ['the shortage', 2, { result: {} }, '1', '全部提现'],
  ])('a tap outside the dialog of %s closes it and runs none of its actions', async (_, balance, lock, typed, tap) => {
    t.setPersonal({ accountBalance: balance });
    t.server.answer(4257, { result: { defaultList: [{ id: 31, bankCardNo: '6222021234567890', bankAccountBankName: '中国工商银行' }] } });
    t.server.answer(4111, lock);
    render(<DrawCashPage settings={{ name: 'draw_cash_page', arguments: { withdRawalCharge: 2, largeStandard: 50000 } }} />);
    await act(() => settle());
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: '提现金额' });
    fireEvent.change(input, { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: tap }));
    await act(() => settle());
    // getByRole throws when nothing matches, so this line proves that the dialog opened before it
    // is closed.
    screen.getByRole('dialog', { name: '提示' });
    fireEvent.click(document.querySelector('.adm-mask')!);
    await act(() => settle());
    // An unchanged field shows that neither the fill-in of the highest amount nor the clearing of
    // the shortage notice ran, and the absent keyboard shows that no sheet opened.
    expect([SmartDialog.count, input.value, screen.queryByRole('group', { name: 'Velmora安全键盘' })]).toEqual([0, typed, null]);
  });
});

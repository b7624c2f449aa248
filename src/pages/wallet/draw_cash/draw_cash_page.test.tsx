import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../../utils/test_support/task_drain';
import { REQUEST_FAILED_TEXT } from '../../../vistra_core/common/request_failed_text';
import { setUpWalletTest } from '../wallet.test_support';
import { DrawCashPage } from './draw_cash_page';

const t = setUpWalletTest();
const DIGITS = '864209';

describe('DrawCashPage', () => {
  it('draws cash through the deal-password sheet without the password reaching a log line, web storage or the page', async () => {
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => vi.spyOn(console, level).mockImplementation(() => {}));
    t.setPersonal({ accountBalance: 100 });
    t.server.answer(4257, { result: { defaultList: [{ id: 31, bankCardNo: '6222021234567890', bankAccountBankName: '中国工商银行' }] } });
    t.server.answer(4111, { result: {} });
    t.server.answer(4105, { result: { withdRawalStatus: 1, message: '提现申请已提交', accountBalance: 48 } });
    render(<DrawCashPage settings={{ name: 'draw_cash_page', arguments: { withdRawalCharge: 2, largeStandard: 50000 } }} />);
    await act(() => settle());
    expect(screen.getByRole('button', { name: /选择银行卡/ }).textContent).toContain('中国工商银行-7890');
    fireEvent.change(screen.getByRole('textbox', { name: '提现金额' }), { target: { value: '5' } });
    fireEvent.change(screen.getByRole('textbox', { name: '提现金额' }), { target: { value: '50' } });
    fireEvent.click(screen.getByRole('button', { name: '提现' }));
    await act(() => settle());
    const keyboard = screen.getByRole('group', { name: 'Velmora安全键盘' });
    for (const digit of DIGITS) fireEvent.click(within(keyboard).getByRole('button', { name: digit }));
    await act(() => settle());
    expect(t.server.fieldsOf(4111).at(-1)).toEqual({ dealerId: 1001, operationType: 1, pwd: DIGITS });
    expect(t.server.fieldsOf(4105)).toEqual([{ dealerId: 1001, dealerBankId: 31, money: '50', accountBalance: '100.0', charge: '2' }]);
    expect(document.body.innerHTML).not.toContain(DIGITS);
    const stored = [localStorage, sessionStorage].flatMap((s) => Array.from({ length: s.length }, (_, i) => `${s.key(i)}=${s.getItem(s.key(i) ?? '')}`));
    expect(stored.join('\n')).not.toContain(DIGITS);
    expect(JSON.stringify(logged.flatMap((spy) => spy.mock.calls))).not.toContain(DIGITS);
  });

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
    expect(t.toast.mock.calls.map(([text]) => text)).toEqual([told]);
  });
});

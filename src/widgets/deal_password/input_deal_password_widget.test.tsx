import Decimal from 'decimal.js';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { settle } from '../../vistra_core/request/fake_core_host.test_support';
import { InputDealPasswordWidget } from './input_deal_password_widget';
import { PasswordInputViewType } from './input_deal_password_view_model';

let t: ReturnType<typeof setUpManagerTest>;
beforeEach(() => {
  t = setUpManagerTest();
});

function pressDigits(digits: string) {
  for (const digit of digits) fireEvent.click(screen.getByRole('button', { name: digit }));
}

describe('InputDealPasswordWidget', () => {
  it('names its controls', () => {
    render(<InputDealPasswordWidget threshold={0} amount={new Decimal(10)} onSuccess={() => {}} close={() => {}} />);
    expect(screen.getByRole('dialog', { name: '输入交易密码' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: '关闭' })).not.toHaveLength(0);
    expect(screen.getByRole('button', { name: '交易密码' })).toBeTruthy();
  });

  it.each([
    [PasswordInputViewType.password, 2, ['提现金额 1234.50 元', '额外扣除手续费2元']],
    [PasswordInputViewType.password, 0, ['提现金额 1234.50 元']],
    [PasswordInputViewType.balancePayment, 2, ['确认支付金额 1,234.50元']],
    [PasswordInputViewType.verification, 2, ['为了保证您的资金安全，大额提现请输入短信验证码']],
  ])('step %s with a charge of %s shows its lines', (type, serviceCharge, lines) => {
    const { container } = render(
      <InputDealPasswordWidget threshold={0} amount={new Decimal('1234.5')} serviceCharge={serviceCharge} type={type} onSuccess={() => {}} close={() => {}} />,
    );
    expect([...container.querySelectorAll('p')].map((p) => p.textContent)).toEqual(lines);
  });

  it('takes six digits, sends them, closes, and never writes the password into the page', async () => {
    t.server.answer(4111, { result: {} });
    const onSuccess = vi.fn();
    const close = vi.fn();
    render(<InputDealPasswordWidget threshold={9999999999} amount={new Decimal(10)} type={PasswordInputViewType.balancePayment} onSuccess={onSuccess} close={close} />);
    act(() => pressDigits('97531'));
    expect(document.querySelectorAll('[data-filled="true"]')).toHaveLength(5);
    expect(document.body.innerHTML).not.toContain('97531');
    act(() => pressDigits('8'));
    await act(settle);
    expect(t.server.fieldsOf(4111)).toEqual([{ dealerId: 1001, operationType: 1, pwd: '975318' }]);
    expect(onSuccess).toHaveBeenCalledWith('975318');
    expect(close).toHaveBeenCalled();
    expect(document.body.innerHTML).not.toMatch(/9.?7.?5.?3.?1.?8/);
  });
});

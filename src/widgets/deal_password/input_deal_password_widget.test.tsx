/*
 * Renders the deal-password sheet and works it as a dealer would, through the buttons of the
 * on-screen keyboard. Key presses pass through the keyboard into the model, and the tests read the
 * result from the filled cells, the requests sent and the page's markup. Answers are registered
 * before the sixth key, and the wait for them is wrapped in act so that React has drawn the
 * outcome before it is checked.
 */
import Decimal from 'decimal.js';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { InputDealPasswordWidget } from './input_deal_password_widget';
import { rootStore } from '../../common/store';
import { securityKeyboardInputNumbersProvider } from '../security_keyboard/security_keyboard_view_model';
import { PasswordInputViewType } from './input_deal_password_view_model';

let t: ReturnType<typeof setUpManagerTest>;
beforeEach(() => {
  t = setUpManagerTest();
});

/**
 * Gives null while the keyboard is put away, which the test of 完成 relies on.
 */
const keyboard = () => screen.queryByRole('group', { name: 'Velmora安全键盘' });

/**
 * Spreading a string presses its characters one by one, so '97531' is five keys. Keys with longer
 * names, such as 删除, are passed as separate arguments.
 */
function pressKeys(...labels: string[]) {
  for (const label of labels) fireEvent.click(within(keyboard()!).getByRole('button', { name: label }));
}

/** The page's markup with the cells' fill state and dots left out: typing must change nothing else. */
const markupBesideCells = () => document.body.innerHTML.replace(/data-filled="(true|false)"/g, '').replaceAll('•', '');

/**
 * A balance payment goes from an accepted password straight to onSuccess, so no SMS step gets in
 * the way whatever the amount.
 */
function payment(onSuccess = vi.fn(), close = vi.fn()) {
  return render(<InputDealPasswordWidget threshold={9999999999} amount={new Decimal(10)} type={PasswordInputViewType.balancePayment} onSuccess={onSuccess} close={close} />);
}

describe('InputDealPasswordWidget', () => {
  it('names its controls', () => {
    render(<InputDealPasswordWidget threshold={0} amount={new Decimal(10)} onSuccess={() => {}} close={() => {}} />);
    expect(screen.getByRole('dialog', { name: '输入交易密码' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: '关闭' })).not.toHaveLength(0);
    expect(screen.getByRole('button', { name: '交易密码' })).toBeTruthy();
  });

  // A withdrawal shows its amount ungrouped and adds the fee line from a charge of 1 upwards. A
  // payment groups the thousands and leaves the fee out, even with a charge of 2.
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

  it('takes six digits from the security keyboard, sends them, closes, and never writes the password into the page', async () => {
    t.server.answer(4111, { result: {} });
    const onSuccess = vi.fn();
    const close = vi.fn();
    const { container } = payment(onSuccess, close);
    expect(container.querySelector('input')).toBeNull();
    const untyped = markupBesideCells();
    // Stops one short of six: the sixth digit would send the password and clear the cells before
    // they could be compared.
    pressKeys(...'97531');
    expect(container.querySelectorAll('[data-filled="true"]')).toHaveLength(5);
    expect(markupBesideCells()).toBe(untyped);
    pressKeys('8');
    await act(settle);
    expect(t.server.fieldsOf(4111)).toEqual([{ dealerId: 1001, operationType: 1, pwd: '975318' }]);
    expect(onSuccess).toHaveBeenCalledWith('975318');
    expect(close).toHaveBeenCalled();
    expect(document.body.innerHTML).not.toContain('975318');
  });

  it('deletes with the keyboard and, after a check that gave no verdict, starts empty for another try', async () => {
    // A refusal without an error record or a message gives no verdict, so the cells are emptied
    // without a dialog.
    t.server.answer(4111, { code: 500 });
    const { container } = payment();
    // The delete key takes back the 2, so the six digits sent are 1, 3, 4, 5, 6 and 7.
    pressKeys('1', '2', '删除', '3', '4', '5', '6', '7');
    await act(settle);
    expect(t.server.fieldsOf(4111)).toEqual([{ dealerId: 1001, operationType: 1, pwd: '134567' }]);
    expect(container.querySelectorAll('[data-filled="true"]')).toHaveLength(0);
    // One more key fills a single cell and sends nothing, which shows that the refused digits are
    // really gone.
    pressKeys('8');
    await act(settle);
    expect(t.server.fieldsOf(4111)).toHaveLength(1);
    expect(container.querySelectorAll('[data-filled="true"]')).toHaveLength(1);
  });

  it('"完成" puts the keyboard away and a tap on the cells brings it back with the digits kept', () => {
    payment();
    pressKeys('4', '2');
    pressKeys('完成');
    expect(keyboard()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '交易密码' }));
    expect(keyboard()).not.toBeNull();
    // The digits survive because they are held in the provider, not in the keyboard component that
    // was taken away.
    expect(document.querySelectorAll('[data-filled="true"]')).toHaveLength(2);
  });

  it('keeps nothing typed once the sheet is gone', async () => {
    const { unmount } = payment();
    pressKeys('4', '2', '7');
    unmount();
    // Lets work queued by the unmount finish before the store is read.
    await act(() => settle());
    expect(rootStore.get(securityKeyboardInputNumbersProvider)).toBe('');
  });
});

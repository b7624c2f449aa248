/*
 * Renders the code page of a login and checks what the user reads: the masked number and the label
 * of the resend control, after an accepted and after a refused send. The fake clock is set before
 * each render, so the sixty seconds can be stepped by hand, and settle() lets the pending request
 * work finish between steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../utils/test_support/task_drain';
import { setUpLoginTest, type LoginTest } from '../login.test_support';
import { LoginCodeVerifyPage } from './login_code_verify_page';

let t: LoginTest;

beforeEach(() => {
  vi.useFakeTimers();
  t = setUpLoginTest();
});

afterEach(() => vi.useRealTimers());

function openPage() {
  return render(<LoginCodeVerifyPage settings={{ name: 'login_code_verify_page', arguments: { mobilePhone: '13812345678' } }} />);
}

const sentTo = () => screen.getByText(/^已发送验证码至/).textContent;
const resendControl = () => screen.getByRole('button', { name: /获取验证码|秒后重新发送/ });

describe('LoginCodeVerifyPage', () => {
  // A refused send starts no count-down, so the control offers a new code straight away.
  it.each([
    ['sent', { result: {} }, '60 秒后重新发送'],
    ['refused', { code: 500, errorMessage: '发送过于频繁，请稍后再试' }, '获取验证码'],
  ])('shows where the code went from its first frame, the code %s', async (_case, answer, control) => {
    t.server.answer(8005, answer);
    const view = openPage();
    // Read before settle(), so the number has to be there without waiting for the server's answer.
    expect(sentTo()).toBe('已发送验证码至 +86  138****5678');
    await settle();
    expect([sentTo(), resendControl().textContent]).toEqual(['已发送验证码至 +86  138****5678', control]);
    view.unmount();
  });

  it('drops a second tap in the first second after a code was sent, and sends again once the count has run out', async () => {
    t.server.answer(8005, { result: {} });
    const view = openPage();
    await settle();
    fireEvent.click(resendControl());
    await settle();
    expect(t.server.fieldsOf(8005)).toHaveLength(1);
    // Advanced inside act(), so that React has rendered the end of the count before the label is
    // read.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(resendControl().textContent).toBe('获取验证码');
    fireEvent.click(resendControl());
    await settle();
    expect(t.server.fieldsOf(8005)).toEqual([
      { mobilePhone: '13812345678', type: '1' },
      { mobilePhone: '13812345678', type: '1' },
    ]);
    view.unmount();
  });
});

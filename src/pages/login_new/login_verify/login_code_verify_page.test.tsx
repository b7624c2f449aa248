import { render, screen } from '@testing-library/react';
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

describe('LoginCodeVerifyPage', () => {
  it.each([
    ['sent', { result: {} }],
    ['refused', { code: 500, errorMessage: '发送过于频繁，请稍后再试' }],
  ])('shows where the code went from its first frame, the code %s', async (_case, answer) => {
    t.server.answer(8005, answer);
    const view = openPage();
    expect(sentTo()).toBe('已发送验证码至 +86  138****5678');
    await settle();
    expect(sentTo()).toBe('已发送验证码至 +86  138****5678');
    view.unmount();
  });
});

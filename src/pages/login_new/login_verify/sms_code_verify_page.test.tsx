/*
 * Holds both SMS view models to one rule on the shared page: the resend control offers a new code
 * exactly when a tap really sends one. The sender only stores each onSent callback, so the test
 * decides when a code counts as sent. It then steps the fake clock from 60 down to 0 and taps at
 * chosen moments, comparing the label with the number of sends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpLoginTest } from '../login.test_support';
import { appLoginServices, type LoginServices } from '../login_services';
import { LoginCodeVerifyViewModel } from './login_code_verify_view_model';
import { LoginDeviceCodeViewModel } from './login_device_code_view_model';
import { SmsCodeVerifyPage } from './sms_code_verify_page';

let sends: Array<() => void>;

const sendCode: LoginServices['sendCode'] = (_phone, _type, onSent) => {
  sends.push(onSent);
};

/**
 * The suite below runs once for each entry, so a further SMS view model is covered by adding it
 * here.
 */
const models = {
  login: (services: LoginServices) => new LoginCodeVerifyViewModel({ name: 'login_code_verify_page', arguments: { mobilePhone: '13812345678' } }, services),
  device: (services: LoginServices) => new LoginDeviceCodeViewModel({ name: 'login_device_code_verify_page', arguments: { mobilePhone: '13812345678', token: 't' } }, services),
};

beforeEach(() => {
  vi.useFakeTimers();
  setUpLoginTest();
  sends = [];
});

afterEach(() => vi.useRealTimers());

/** What the resend control reads, and whether a tap on it asks for a code. */
function tapResend(): [string, boolean] {
  const control = screen.getByRole('button', { name: /获取验证码|秒后重新发送/ });
  // Taken before the click, so that only a send caused by this tap counts.
  const before = sends.length;
  fireEvent.click(control);
  return [control.textContent ?? '', sends.length > before];
}

describe.each(Object.entries(models))('the resend control of the %s code page', (_name, make) => {
  it('reads "获取验证码" exactly while a tap asks for a code', () => {
    const viewModel = make({ ...appLoginServices, sendCode });
    render(<SmsCodeVerifyPage viewModel={viewModel} heading="h" headingWeight={600} sentTo="" onComplete={() => {}} />);
    act(() => viewModel.start());
    expect(sends).toHaveLength(1);
    // Confirms the first code, which starts the count; act() lets the page render it.
    act(() => sends[0]());
    // The full count shows as soon as the code is sent: a second tap there asks for no second code.
    expect(tapResend()).toEqual(['60 秒后重新发送', false]);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(tapResend()).toEqual(['59 秒后重新发送', false]);
    act(() => {
      vi.advanceTimersByTime(58_000);
    });
    // 1 and 58 seconds have passed, so 1 is left and the tap must still be dropped.
    expect(tapResend()).toEqual(['1 秒后重新发送', false]);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // This tap stores another onSent that is not called, so no new count starts.
    expect(tapResend()).toEqual(['获取验证码', true]);
    viewModel.dispose();
  });
});

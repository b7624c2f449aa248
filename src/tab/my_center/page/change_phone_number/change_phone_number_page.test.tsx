/*
 * Renders the change-phone page and enters a new number by keyboard or by paste, since the two
 * follow different rules. Typed text is reduced to its digits, while a pasted number is taken
 * whole or refused with a toast. Where eleven digits remain, the test goes on to request a code
 * and checks which number was sent.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../../../common/app_util';
import { setUpManagerTest } from '../../../../manager/manager.test_support';
import { settle } from '../../../../utils/test_support/task_drain';
import { ChangePhoneNumberPage } from './change_phone_number_page';

afterEach(() => vi.restoreAllMocks());

describe('the new number of the change-phone page', () => {
  it.each([
    ['typed, keeping its digits', 'type', '1a3-9', '139', []],
    ['typed past eleven digits, keeping eleven', 'type', '139123456789', '13912345678', []],
    ['pasted with the country code', 'paste', '+8613912345678', '13912345678', []],
    ['pasted spaced, with the country code', 'paste', '+86 139 1234 5678', '13912345678', []],
    ['pasted with 86 but no plus, refused', 'paste', '8613912345678', '', ['手机号码为11位数字']],
    ['pasted a digit too long, refused', 'paste', '139123456789', '', ['手机号码为11位数字']],
  ])('%s', async (_, how, text, shown, toasted) => {
    const t = setUpManagerTest({ dealerId: 1001 });
    const toasts = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => undefined);
    t.server.answer(8005, { result: {} });
    render(<ChangePhoneNumberPage settings={{ name: 'change_phone_page', arguments: { kPhone: '13812345678' } }} />);
    const input = screen.getByLabelText<HTMLInputElement>('请输入手机号');
    const user = userEvent.setup();
    await user.click(input);
    // Keys arrive one at a time and a paste arrives as one text, which is the difference under
    // test.
    if (how === 'type') await user.keyboard(text);
    else await user.paste(text);
    expect(input.value).toBe(shown);
    expect(toasts.mock.calls.map(([message]) => message)).toEqual(toasted);
    // Shorter or refused numbers end here, because sendCode would reject them before any request.
    if (shown.length !== 11) return;
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    await settle();
    // The number sent must equal the one shown, so '+8613912345678' goes out as '13912345678'.
    expect(t.server.fieldsOf(8005).map((fields) => fields.mobilePhone)).toEqual([shown]);
  });
});

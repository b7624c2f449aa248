/*
 * Runs the login from typed input to stored values against a fake server, and compares the
 * requests, toasts and stored parameters for each row of a table.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../utils/test_support/task_drain';
import { setUpLoginTest } from '../login_new/login.test_support';
import { LoginPageViewModel } from './login_page_view_model';

describe('LoginPageViewModel', () => {
  // The first row shows that an empty password is still sent, the second that a null result brings
  // the success toast but stores nothing. Numbers of 7 and 12 digits are refused before any
  // request.
  it.each([
    // number, password, answer, sent, toasts, stored
    ['13812345678', '', { result: { dealerId: 55, token: 'tk' } }, [{ username: '13812345678', password: '' }], ['登录成功'], [['dealerId', 55], ['token', 'tk']]],
    ['13812345678', 'abc', { result: null }, [{ username: '13812345678', password: 'abc' }], ['登录成功'], []],
    ['1381234', 'abc', { result: {} }, [], ['请输入正确的手机号'], []],
    ['138123456789', 'abc', { result: {} }, [], ['请输入正确的手机号'], []],
  ])('number %s, password "%s"', async (phone, password, answer, sent, toasts, stored) => {
    const t = setUpLoginTest();
    t.server.answer(4011, answer);
    const viewModel = new LoginPageViewModel({ name: 'login_page', arguments: {} });
    viewModel.phoneInput.text = phone;
    viewModel.passwordInput.text = password;
    viewModel.loginButtonAction();
    await settle();
    expect(t.server.fieldsOf(4011)).toEqual(sent);
    expect(t.toasts.mock.calls.map((c) => c[0])).toEqual(toasts);
    // The order counts too: dealerId has to be written before token.
    expect(t.writes).toEqual(stored);
    expect(t.feedback.showLoading).not.toHaveBeenCalled();
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SelectAccountListResult } from '../../../bean/result/account/personal_records';
import { AppUtil } from '../../../common/app_util';
import type { ServiceAnswer } from '../../../manager/manager.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import * as debug from '../../../utils/kvn_debug_print';
import * as core from '../../../vistra_core/vistra_core';
import { loginAnswer, setUpLoginTest, type LoginTest } from '../login.test_support';
import { LoginSuccessManager } from '../login_manager/login_success_manager';
import { loggableArguments, SelectAccountViewModel } from './select_account_view_model';

const PERSONAL = SelectAccountListResult.fromJson({ dealerId: 55, accountType: 1, isCurrentLogin: 1, name: '张三', mobilePhone: '13812345678' });
const COMPANY = SelectAccountListResult.fromJson({ dealerId: 7001, accountType: 2, isCurrentLogin: 0, name: '上海顺达', mobilePhone: '13812345678' });

let t: LoginTest;
let viewModel: SelectAccountViewModel;
let logins: Array<[string | null, boolean]>;

function open(args: Record<string, unknown>) {
  viewModel = new SelectAccountViewModel({ name: 'select_account_page', arguments: args });
  viewModel.start();
}

beforeEach(() => {
  t = setUpLoginTest({ loggedIn: true, params: { DETAIL_TOKEN: 'stored-token' } });
  logins = [];
  vi.spyOn(LoginSuccessManager, 'loginSuccess').mockImplementation((result, _access, options = {}) => void logins.push([result.token, options.needPop ?? true]));
  t.server.answer(8006, { result: [PERSONAL.toJson(), COMPANY.toJson()] });
});
afterEach(() => viewModel.dispose());

describe('SelectAccountViewModel', () => {
  it('closes on the current account without a request', async () => {
    open({ isLoginPage: false });
    await settle();
    viewModel.choose(viewModel.accounts[0]);
    expect(t.pop).toHaveBeenCalledTimes(1);
    expect(t.server.fieldsOf(8007)).toEqual([]);
  });

  it('writes the chosen account to the host, then logs in with the stored token without leaving a page', async () => {
    t.server.answer(8007, { result: loginAnswer({ dealerId: 7001, accountType: 2, token: 'token-7001' }) });
    open({ isLoginPage: false, fromReCertification: true });
    await settle();
    viewModel.choose(viewModel.accounts[1]);
    viewModel.choose(viewModel.accounts[1]);
    await settle();
    expect(t.server.fieldsOf(8007)).toEqual([{ dealerId: '7001' }]);
    expect(t.writes.slice(0, 2)).toEqual([
      ['DEALER_KEY', 7001],
      ['accountType', 2],
    ]);
    expect(logins).toEqual([['stored-token', false]]);
    expect(t.popUntil).toHaveBeenCalledWith('tab_my_center');
    // An enterprise account opens nothing more, even from the re-certification.
    expect(t.push).not.toHaveBeenCalled();
  });

  it('keeps the stored token for an answer without one, and opens my enterprise for a real-name account', async () => {
    t.server.answer(8007, { result: loginAnswer({ dealerId: 55, accountType: 1, token: null }) });
    open({ isLoginPage: false, fromReCertification: true });
    await settle();
    viewModel.choose(SelectAccountListResult.fromJson({ ...PERSONAL.toJson(), isCurrentLogin: 0 }));
    await settle();
    expect(logins).toEqual([['stored-token', false]]);
    expect(t.push).toHaveBeenCalledWith('my_enterprise_page', { withContainer: true });
  });

  it('finishes a login with the page token when it came from the login', async () => {
    t.server.answer(8007, { result: loginAnswer({ dealerId: 7001, token: null }) });
    open({ isLoginPage: true, token: 'login-token' });
    await settle();
    viewModel.choose(viewModel.accounts[1]);
    await settle();
    expect(logins).toEqual([['login-token', true]]);
    expect(t.popUntil).not.toHaveBeenCalled();
  });

  it.each([
    ['the token the login gave the page', { isLoginPage: true, token: 'login-token' }, 'stored-token', 'login-token'],
    ['the stored token when the page was given none', { isLoginPage: false }, 'stored-token', 'stored-token'],
    ["the answer's own token when the page has none at all", { isLoginPage: false }, '', 'token-7001'],
  ])('a switch answering its own token logs in with %s', async (_, args, stored, token) => {
    vi.spyOn(core, 'getParamWithDefault').mockResolvedValue(stored);
    t.server.answer(8007, { result: loginAnswer({ dealerId: 7001, accountType: 2, token: 'token-7001' }) });
    open(args);
    await settle();
    viewModel.choose(viewModel.accounts[1]);
    await settle();
    expect(logins.map(([used]) => used)).toEqual([token]);
  });

  it.each<[string, ServiceAnswer]>([
    ['fails', { code: 500, errorMessage: '账号不存在或已停用' }],
    ['answers what cannot be read', { reply: 'not an envelope' }],
  ])('stays logged in as before and closes the loading view when the switch %s', async (_case, answer) => {
    t.server.answer(8007, answer);
    open({ isLoginPage: false });
    await settle();
    const dismiss = vi.spyOn(AppUtil.instance, 'dismissLoading');
    viewModel.choose(viewModel.accounts[1]);
    await settle();
    expect([logins, t.writes, dismiss.mock.calls.length > 0]).toEqual([[], [], true]);
  });

  it('logs no token', () => {
    const print = vi.spyOn(debug, 'kvnDebugPrint');
    open({ isLoginPage: true, token: 'login-token' });
    expect(print.mock.calls.map(String)).toEqual(['切换账户 ====> true {"isLoginPage":true,"token":"***"}']);
    expect(loggableArguments({ token: 'x', isLoginPage: true })).toEqual({ token: '***', isLoginPage: true });
  });
});

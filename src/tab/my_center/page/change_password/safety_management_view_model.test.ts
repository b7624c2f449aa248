/*
 * Checks the repeat rule on its own, then the first deal password from typing to the request of
 * service 4101, then the two rows of the security menu. Each test gets a fresh model with a
 * logged-in dealer and a personal record as route arguments. Toasts raised by the model land in
 * the toasts spy, while messages shown by the request layer land in t.feedback, so the spy a test
 * looks at also tells which side spoke.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../../../common/app_util';
import { commonLoginState } from '../../../../common/provider/common_providers';
import { rootStore } from '../../../../common/store';
import { LoginStateBean } from '../../../../host_api/host_records';
import { setUpManagerTest } from '../../../../manager/manager.test_support';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { settle } from '../../../../utils/test_support/task_drain';
import { SmartDialog } from '../../../../vistra_widget/smart_dialog';
import { checkNoTripleRepeat, SafetyManagementViewModel } from './safety_management_view_model';

let t: ReturnType<typeof setUpManagerTest>;
let toasts: ReturnType<typeof vi.fn>;
let pop: ReturnType<typeof vi.fn>;
let viewModel: SafetyManagementViewModel;

const RECORD = { dealerName: '张三', mobilephone: '13812345678' };

beforeEach(() => {
  t = setUpManagerTest({ dealerId: 1001 });
  toasts = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => undefined);
  pop = vi.spyOn(RouteNavigator, 'pop').mockResolvedValue(true);
  // The model reads the dealer id from this state as text. Service 4113 gets it as it is, while
  // 4101 gets it parsed to the number 1001.
  rootStore.set(commonLoginState, new LoginStateBean(true, '1001'));
  // Spreads a copy, so RECORD stays the same for the later comparisons.
  viewModel = new SafetyManagementViewModel({ name: 'safety_management_page', arguments: { ...RECORD } });
});
afterEach(() => viewModel.dispose());

/**
 * The order matters: onKeyboardChanged writes to the field that has the focus, so each focus call
 * must come before its text.
 */
function type(password: string, confirmation: string) {
  viewModel.focus('password');
  viewModel.onKeyboardChanged(password);
  viewModel.focus('confirmation');
  viewModel.onKeyboardChanged(confirmation);
}

describe('checkNoTripleRepeat', () => {
  // '1' and '11' fail on length alone, and '12a2a2' passes because its repeated characters are not
  // next to each other.
  it.each([
    ['', false],
    ['1', false],
    ['11', false],
    ['112', true],
    ['111', false],
    ['112233', true],
    ['123444', false],
    ['aaa123', false],
    ['12a2a2', true],
  ])('%s -> %s', (text, passes) => {
    expect(checkNoTripleRepeat(text)).toBe(passes);
  });
});

describe('SafetyManagementViewModel, the first deal password', () => {
  // Each pair passes the rules before its own and breaks the one named, so the rows also pin the
  // order of the checks. '122256' has six digits and a matching confirmation, which leaves only
  // the run 222 to refuse it.
  it.each([
    ['123456', '', '密码不得为空'],
    ['12345', '12345', '密码必须为6位数字'],
    ['122256', '122256', '密码不能出现连续三位相同数字'],
    ['112233', '112234', '两次输入密码不一致'],
  ])('%s / %s is refused with %s', (password, confirmation, toast) => {
    type(password, confirmation);
    viewModel.submitNewDealPassword();
    expect(toasts.mock.calls).toEqual([[toast]]);
    expect(t.server.sent).toEqual([]);
  });

  it('keeps at most six digits and sends both with the dealer id, then closes once', async () => {
    t.server.answer(4101, { result: {} });
    // The seventh digit is cut, which leaves '112233' and makes it equal to the confirmation.
    type('1122337', '112233');
    viewModel.submitNewDealPassword();
    // Comes while the first request is still open, so it must be ignored; the single entry for
    // 4101 below proves it.
    viewModel.submitNewDealPassword();
    await settle();
    expect(t.server.fieldsOf(4101)).toEqual([{ dealerId: 1001, pwd: '112233', confirmPwd: '112233' }]);
    expect(toasts).toHaveBeenCalledWith('设置成功');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('stays with the server message when the setting fails', async () => {
    t.server.answer(4101, { code: 500, errorMessage: '交易密码设置失败' });
    type('112233', '112233');
    viewModel.submitNewDealPassword();
    await settle();
    expect(t.feedback.showToast).toHaveBeenCalledWith('交易密码设置失败');
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('SafetyManagementViewModel, the security menu', () => {
  it('opens the SMS page in deal-password mode beside the record when a deal password exists', async () => {
    t.server.answer(4113, { result: {} });
    viewModel.checkDealPassword();
    await settle();
    expect(t.server.fieldsOf(4113)).toEqual([{ dealerId: '1001' }]);
    expect(t.push).toHaveBeenCalledWith('sms_verification_page', { arguments: { ...RECORD, pageType: 1 } });
  });

  it('offers the set page when the dealer has none', async () => {
    const show = vi.spyOn(SmartDialog, 'show').mockImplementation(() => undefined);
    // An error record with existed 1 is the answer that leads to the offer instead of a toast.
    t.server.answer(4113, { code: 500, errorMessage: '未设置', errorResult: { existed: 1 } });
    viewModel.checkDealPassword();
    await settle();
    // Counts only the calls with this tag, so another use of SmartDialog.show would not upset the
    // number.
    expect(show.mock.calls.filter(([, options]) => options?.tag === 'CUSTOM_DIALOG')).toHaveLength(1);
    expect(toasts).not.toHaveBeenCalled();
    expect(t.push).not.toHaveBeenCalled();
  });

  // A record with another value and no record at all both end in the toast. It comes from the
  // model here, because this request turns the layer's own toast off.
  it.each([[{ existed: 0 }], [null]])('toasts the server message for error record %j', async (errorResult) => {
    t.server.answer(4113, { code: 500, errorMessage: '查询失败', errorResult });
    viewModel.checkDealPassword();
    await settle();
    expect(toasts).toHaveBeenCalledWith('查询失败');
    expect(t.push).not.toHaveBeenCalled();
  });

  it('opens the login-password mode without a request', () => {
    viewModel.openLoginPasswordChange();
    expect(t.push).toHaveBeenCalledWith('sms_verification_page', { arguments: { ...RECORD, pageType: 0 } });
    expect(t.server.sent).toEqual([]);
  });
});

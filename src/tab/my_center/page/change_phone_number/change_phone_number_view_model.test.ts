/*
 * Checks the phone change at the level of the view model, with the host, the navigator and the
 * toasts replaced by spies. A test types through the setters, calls sendCode or submit, lets the
 * pending work settle and reads what reached the test server. Success has to store the number, log
 * out and leave the page, while a refused or unreadable answer must do none of this and still
 * close the loading view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../../../common/app_util';
import { DealerPlugin } from '../../../../common/plugin/dealer_plugin';
import { setUpManagerTest, type ServiceAnswer } from '../../../../manager/manager.test_support';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { settle } from '../../../../utils/test_support/task_drain';
import * as core from '../../../../vistra_core/vistra_core';
import { ChangePhoneNumberViewModel } from './change_phone_number_view_model';

let t: ReturnType<typeof setUpManagerTest>;
let toasts: ReturnType<typeof vi.fn>;
let viewModel: ChangePhoneNumberViewModel;

beforeEach(() => {
  t = setUpManagerTest({ dealerId: 1001 });
  toasts = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => undefined);
  // kPhone becomes the old number that the "same number" rule compares with.
  viewModel = new ChangePhoneNumberViewModel({ name: 'change_phone_page', arguments: { kPhone: '13812345678' } });
});
afterEach(() => viewModel.dispose());

describe('ChangePhoneNumberViewModel', () => {
  // null and '' are different cases for the phone: never typed gives the "empty" toast, while
  // typed and cleared falls to the length rule. For the code both mean empty. Rows with withCode
  // false stand for the check that runs before a code is requested.
  it.each([
    // typed phone (null: never typed), code, with code, toast
    [null, null, false, '新手机号不能为空'],
    ['', null, false, '手机号码为11位数字'],
    ['1390000000', null, false, '手机号码为11位数字'],
    ['13812345678', null, false, '不能与原手机号相同'],
    ['13900000000', null, true, '验证码不能为空'],
    ['13900000000', '', true, '验证码不能为空'],
  ])('phone %s, code %s: %s', (phone, code, withCode, toast) => {
    // Skipping the setter is the way to leave the field null, as setNewPhone would store a string.
    if (phone !== null) viewModel.setNewPhone(phone);
    if (code !== null) viewModel.setCode(code);
    expect(viewModel.checkInputs(withCode)).toBe(false);
    expect(toasts.mock.calls).toEqual([[toast]]);
  });

  it('sends the code to the new number with type 3 and maps "3" without the layer toast', async () => {
    t.server.answer(8005, { code: 500, errorMessage: '发送失败', errorResult: { code: 500, message: '3' } });
    viewModel.setNewPhone('13900000000');
    viewModel.sendCode();
    await settle();
    expect(t.server.fieldsOf(8005)).toEqual([{ mobilePhone: '13900000000', type: '3' }]);
    // This single toast is the model's own, mapped from '3' with the wording the page passes as
    // tooOftenText.
    expect(toasts.mock.calls).toEqual([['请在一分钟之后再发送短息!']]);
    // layerToast is false for this page, so '发送失败' must not appear as a second message.
    expect(t.feedback.showToast).not.toHaveBeenCalled();
  });

  it('stores the new number, logs out through the host and lands on my center', async () => {
    // Replaces the write to the host, so the stored key and value can be read from the spy.
    const writes = vi.spyOn(core, 'setParamValue').mockResolvedValue(undefined);
    const logOut = vi.spyOn(DealerPlugin, 'logOut').mockResolvedValue(undefined);
    const popUntil = vi.spyOn(RouteNavigator, 'popUntil').mockResolvedValue(undefined);
    t.server.answer(8004, { result: {} });
    viewModel.setNewPhone('13900000000');
    viewModel.setCode('5678');
    viewModel.submit();
    // Submitted twice in a row; the fields of 8004 and the logOut count below show that the second
    // call did nothing.
    viewModel.submit();
    await settle();
    expect(t.server.fieldsOf(8004)).toEqual([{ mobilePhone: '13900000000', validateCode: '5678' }]);
    expect(writes.mock.calls).toEqual([['mobilephone', '13900000000']]);
    expect(toasts).toHaveBeenCalledWith('修改成功');
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(popUntil).toHaveBeenCalledWith('tab_my_center');
  });

  it('stays logged in when the number is already bound', async () => {
    const logOut = vi.spyOn(DealerPlugin, 'logOut').mockResolvedValue(undefined);
    // The number passes the local checks, so this refusal can come from the server alone.
    t.server.answer(8004, { code: 500, errorMessage: '该手机号已绑定其他账号' });
    viewModel.setNewPhone('13900000000');
    viewModel.setCode('5678');
    viewModel.submit();
    await settle();
    expect(t.feedback.showToast).toHaveBeenCalledWith('该手机号已绑定其他账号');
    expect(logOut).not.toHaveBeenCalled();
  });

  // The two rows cover an error the server reports and a reply that is no envelope at all. Both
  // must end the loading view, or it would stay over the page.
  it.each<[string, ServiceAnswer]>([
    ['fails', { code: 500, errorMessage: '验证码错误' }],
    ['answers what cannot be read', { reply: 'not an envelope' }],
  ])('closes the loading view and keeps the page when 8004 %s', async (_case, answer) => {
    const logOut = vi.spyOn(DealerPlugin, 'logOut').mockResolvedValue(undefined);
    const dismiss = vi.spyOn(AppUtil.instance, 'dismissLoading');
    t.server.answer(8004, answer);
    viewModel.setNewPhone('13900000000');
    viewModel.setCode('5678');
    viewModel.submit();
    await settle();
    expect(dismiss).toHaveBeenCalled();
    expect(logOut).not.toHaveBeenCalled();
  });
});

import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { PageLoad } from '../../../../base/page_load_state';
import { MyEnterpriseResult } from '../../../../bean/result/account/enterprise_records';
import { EnterpriseStatus } from '../../../../bean/result/account/personal_records';
import { DealerPlugin } from '../../../../common/plugin/dealer_plugin';
import { vistraApiProvider } from '../../../../common/provider/vistra_api_provider';
import { rootStore } from '../../../../common/store';
import { WebCallBackParams } from '../../../../host_api/host_records';
import { setUpManagerTest, type ServiceAnswer } from '../../../../manager/manager.test_support';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { settle } from '../../../../utils/test_support/task_drain';
import * as core from '../../../../vistra_core/vistra_core';
import * as customDialog from '../../../../widgets/custom_dialog/custom_dialog_port';
import { tabMyCenterVistraApiPlugin } from '../../../../common/plugin/tab_my_center_plugin';
import { buildEnterpriseRows, MyEnterpriseViewModel } from './my_enterprise_view_model';

let t: ReturnType<typeof setUpManagerTest>;
let dialogs: Array<[string, customDialog.ShowCustomDialogOptions]>;
let viewModel: MyEnterpriseViewModel;

function open(args: Record<string, unknown> = { realAuth: 0 }) {
  viewModel = new MyEnterpriseViewModel({ name: 'my_enterprise_page', arguments: args });
  viewModel.start();
}

beforeEach(() => {
  t = setUpManagerTest({ dealerId: 1001 });
  dialogs = [];
  vi.spyOn(customDialog, 'showCustomDialog').mockImplementation((content, options = {}) => void dialogs.push([content, options]));
});
afterEach(() => viewModel.dispose());

describe('MyEnterpriseViewModel', () => {
  it('rows: empty before an answer, "-" for a missing manager', () => {
    open();
    expect(buildEnterpriseRows(null).map((r) => r.value)).toEqual(['', '', '', '', '', '']);
    const record = MyEnterpriseResult.fromJson({ enterpriseName: '上海顺达', creditCode: '9131', enterpriseType: '有限责任公司', businessLicenseImage: 'https://img.example.com/a.jpg' });
    expect(buildEnterpriseRows(record).map((r) => [r.label, r.value])).toEqual([
      ['营业执照照片', 'https://img.example.com/a.jpg'],
      ['企业名称', '上海顺达'],
      ['统一社会信用代码', '9131'],
      ['企业类型', '有限责任公司'],
      ['管理员', '-'],
      ['身份证号码', '-'],
    ]);
  });

  it.each([
    [10, EnterpriseStatus.notAuth],
    [60, EnterpriseStatus.unbind],
    [null, EnterpriseStatus.unknown],
    [77, EnterpriseStatus.unknown],
  ])('reads status %s', async (authStatus, status) => {
    open();
    t.server.answer(6100, { result: { enterpriseAuthVO: { applyId: 1, authStatus } } });
    viewModel.loadEnterprise();
    await settle();
    expect(viewModel.status).toBe(status);
  });

  it('starts with the real-name step, and with the upload once the host reported it', () => {
    open();
    viewModel.startApplication();
    expect(t.push.mock.calls[0][0]).toBe('korvanapp://dealer/auth');
    rootStore.get(tabMyCenterVistraApiPlugin).webSuccessCallBackToPageWith(new WebCallBackParams('my_enterprise_page', {}));
    viewModel.startApplication();
    expect(t.push.mock.calls[1]).toEqual(['my_enterprise_upload_page', { withContainer: true }]);
  });

  it('closes the modify page after a confirmed cancel', async () => {
    const pop = vi.spyOn(RouteNavigator, 'pop').mockResolvedValue(true);
    open({ isModify: true });
    t.server.answer(6114, { result: {} });
    viewModel.cancelApplication();
    dialogs[0][1].confirmBlock?.();
    await settle();
    expect(t.server.fieldsOf(6114)).toEqual([{ applyId: 0 }]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('signs in modify mode towards the modify page', async () => {
    open({ isModify: true });
    t.server.answer(6113, { result: { returnUrl: 'https://auth.example.com/b' } });
    viewModel.sign();
    await settle();
    const [link, options] = t.push.mock.calls[0] as [string, { arguments: Record<string, unknown> }];
    expect([link, options.arguments.fromVistraPageName, options.arguments.isModify]).toEqual(['korvanapp://dealer/auth_my_enterprise', 'my_enterprise_modify_page', true]);
  });

  it.each([
    [1, '确认解绑', '暂不操作'],
    [2, undefined, '我知道了'],
  ])('the unbinding answer of status %i shows a dialog that a tap outside closes', async (status, cancel, confirm) => {
    open();
    t.server.answer(6109, { result: { status, title: '解绑提醒', content: '解绑后将退出登录' } });
    viewModel.checkUnbind();
    await settle();
    const [, options] = dialogs[0];
    expect([options.showCancel === false ? undefined : options.cancelTitle, options.confirmTitle, options.clickMaskDismiss]).toEqual([cancel, confirm, true]);
  });

  it('ends the login after unbinding: 8001 with the token, the host logout, my center and the logged-out state', async () => {
    vi.spyOn(core, 'getParamWithDefault').mockResolvedValue('tok-1');
    const logOut = vi.spyOn(DealerPlugin, 'logOut').mockResolvedValue(undefined);
    const popUntil = vi.spyOn(RouteNavigator, 'popUntil').mockResolvedValue(undefined);
    const updateLoginState = vi.spyOn(rootStore.get(vistraApiProvider), 'updateLoginState').mockImplementation(() => undefined);
    open();
    t.server.answer(6109, { result: { status: 1, title: '解绑提醒', content: '解绑后将退出登录' } });
    t.server.answer(6110, { result: {} });
    t.server.answer(8001, { result: {} });
    viewModel.checkUnbind();
    await settle();
    expect([dialogs[0][1].cancelTitle, dialogs[0][1].confirmTitle]).toEqual(['确认解绑', '暂不操作']);
    dialogs[0][1].cancelBlock?.();
    await settle();
    expect(t.server.fieldsOf(8001)).toEqual([{ token: 'tok-1' }]);
    expect([logOut.mock.calls.length, popUntil.mock.calls]).toEqual([1, [['tab_my_center']]]);
    expect(updateLoginState.mock.calls[0][0]).toMatchObject({ isLogin: false, dealerId: '0' });
  });

  it.each<[string, ServiceAnswer]>([
    ['fails', { code: 500, errorMessage: '退出失败' }],
    ['answers what cannot be read', { reply: 'not an envelope' }],
  ])('closes the loading view and stays logged in when 8001 %s after unbinding', async (_case, answer) => {
    vi.spyOn(core, 'getParamWithDefault').mockResolvedValue('tok-1');
    const logOut = vi.spyOn(DealerPlugin, 'logOut').mockResolvedValue(undefined);
    const dismiss = vi.spyOn(t.appUtil, 'dismissLoading');
    open();
    t.server.answer(6110, { result: {} });
    t.server.answer(8001, answer);
    viewModel.unbind();
    await settle();
    expect(t.server.fieldsOf(8001)).toEqual([{ token: 'tok-1' }]);
    expect(dismiss).toHaveBeenCalled();
    expect(logOut).not.toHaveBeenCalled();
  });
});

describe('the my-enterprise load', () => {
  const answered: ServiceAnswer = { result: { enterpriseAuthVO: { applyId: 1, enterpriseName: '上海顺达' } } };
  const refused: ServiceAnswer = { code: 500, errorMessage: '服务繁忙' };

  it.each<[string, ServiceAnswer[], PageLoad[], string]>([
    ['a first answer', [answered], ['loading', 'loaded'], '上海顺达'],
    ['a first failure', [refused], ['loading', 'failed'], ''],
    ['a failed reload after an answer', [answered, refused], ['loading', 'loaded'], '上海顺达'],
    ['an answer on retry after a failure', [refused, answered], ['loading', 'failed', 'loading', 'loaded'], '上海顺达'],
  ])('after %s the page passes through its load states and keeps the rows it had', async (_case, answers, shown, name) => {
    open();
    const loads: PageLoad[] = [];
    const done = vi.fn();
    onTestFinished(viewModel.ref.sub(viewModel.pageLoadProvider, () => loads.push(viewModel.ref.get(viewModel.pageLoadProvider))));
    for (const answer of answers) {
      t.server.answer(6100, answer);
      viewModel.loadEnterprise(done);
      await settle();
    }
    expect(['loading', ...loads]).toEqual(shown);
    expect(viewModel.rows.find((row) => row.label === '企业名称')?.value).toBe(name);
    expect(done).toHaveBeenCalledTimes(answers.length);
  });
});

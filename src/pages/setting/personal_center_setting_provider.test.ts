import { describe, expect, it, vi } from 'vitest';
import { EventBusMessageBean } from '../../bean/params/event_bus_message_bean';
import { commonEventBus } from '../../common/provider/common_providers';
import { rootStore } from '../../common/store';
import { commonUserData } from '../../common/provider/user_data_update_provider';
import { RouteNavigator } from '../../route/dealer_navigator';
import { PersonalCenterSettingProvider } from './personal_center_setting_provider';
import { appSettingServices } from './setting_services';
import * as vistraCore from '../../vistra_core/vistra_core';
import { DealerPlugin } from '../../common/plugin/dealer_plugin';
import { vistraApiProvider } from '../../common/provider/vistra_api_provider';
import { customDialogPort, type ShowCustomDialogOptions } from '../../widgets/custom_dialog/custom_dialog_port';
import { installReportHost, ok, refused } from '../../vistra_core/request/report_host.test_support';
import { settle } from '../../utils/test_support/task_drain';

function fakeWx() {
  let onBound: () => void = () => undefined;
  const wx = {
    bindWxToDealer: vi.fn((done: () => void) => {
      onBound = done;
      return Promise.resolve();
    }),
    onWxLoginEvent: vi.fn(),
  };
  return { wx, bound: () => onBound() };
}

const post = (eventName: string) => rootStore.set(commonEventBus, new EventBusMessageBean({ eventName, params: { state: 's' } }));

describe('PersonalCenterSettingProvider.bindWx', () => {
  it('forwards every bus message to the WeChat manager only while it waits for the binding', () => {
    const { wx, bound } = fakeWx();
    const provider = new PersonalCenterSettingProvider({ ...appSettingServices, ...wx, open: vi.fn() });
    post('before');
    expect(wx.onWxLoginEvent).not.toHaveBeenCalled();
    provider.bindWx();
    post('wechatLogin');
    post('other');
    expect(wx.onWxLoginEvent.mock.calls.map(([m]) => (m as EventBusMessageBean).eventName)).toEqual(['wechatLogin', 'other']);
    bound();
    post('after');
    expect(wx.onWxLoginEvent).toHaveBeenCalledTimes(2);
  });

  it('stops forwarding when the page closes before the binding ends', () => {
    const { wx } = fakeWx();
    const provider = new PersonalCenterSettingProvider({ ...appSettingServices, ...wx, open: vi.fn() });
    provider.bindWx();
    provider.bindWx();
    provider.dispose();
    post('wechatLogin');
    expect(wx.onWxLoginEvent).not.toHaveBeenCalled();
    expect(wx.bindWxToDealer).toHaveBeenCalledTimes(2);
  });
});

describe('PersonalCenterSettingProvider.openBankList', () => {
  it('reloads the personal data, and with it the card count, when the card list closes', async () => {
    let close: (result: unknown) => void = () => undefined;
    const push = vi.spyOn(RouteNavigator, 'push').mockImplementation(() => new Promise((resolve) => (close = resolve)));
    const refresh = vi.spyOn(rootStore.get(commonUserData), 'refreshPersonalInfo').mockResolvedValue(undefined);
    const provider = new PersonalCenterSettingProvider({ ...appSettingServices, ...fakeWx().wx, open: vi.fn() });
    provider.openBankList();
    expect(push).toHaveBeenCalledWith('new_bank_list', { withContainer: true });
    await Promise.resolve();
    expect(refresh).not.toHaveBeenCalled();
    close(null);
    await vi.waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    push.mockRestore();
    refresh.mockRestore();
  });
});

describe('PersonalCenterSettingProvider.confirmLogOut', () => {
  it.each([
    ['a confirmed log-out with the session token', 'confirm', 'token-1', ok(), { sent: [{ token: 'token-1' }], loggedOut: true }],
    ['a declined log-out', 'cancel', 'token-1', ok(), { sent: [], loggedOut: false }],
    ['a log-out without a session token', 'confirm', '', ok(), { sent: [], loggedOut: false }],
    ['a log-out the server refuses', 'confirm', 'token-1', refused(500, '系统繁忙'), { sent: [{ token: 'token-1' }], loggedOut: false }],
  ])('%s', async (_case, answer, token, reply, expected) => {
    const host = installReportHost({ 8001: () => reply });
    let options: ShowCustomDialogOptions = {};
    customDialogPort.fill((_content, shown) => (options = shown));
    vi.spyOn(vistraCore, 'getParamWithDefault').mockResolvedValue(token);
    const hostLogOut = vi.spyOn(DealerPlugin, 'logOut').mockResolvedValue(undefined);
    const loginState = vi.spyOn(rootStore.get(vistraApiProvider), 'updateLoginState').mockImplementation(() => {});
    const popUntil = vi.spyOn(RouteNavigator, 'popUntil').mockResolvedValue(undefined);
    const provider = new PersonalCenterSettingProvider({ ...appSettingServices, ...fakeWx().wx, open: vi.fn() });
    provider.confirmLogOut();
    expect(options.title).toBe('退出登录');
    (answer === 'confirm' ? options.confirmBlock : options.cancelBlock)?.();
    await settle();
    const loggedOut = hostLogOut.mock.calls.length === 1;
    expect({ sent: host.sent(8001).map(({ token: sentToken }) => ({ token: sentToken })), loggedOut }).toEqual(expected);
    expect([loginState.mock.calls.map(([bean]) => [bean.isLogin, bean.dealerId]), popUntil.mock.calls]).toEqual(loggedOut ? [[[false, '0']], [['tab_my_center']]] : [[], []]);
    provider.dispose();
    vi.restoreAllMocks();
  });
});

describe('PersonalCenterSettingProvider.openMyEnterprise', () => {
  function open(replies: Parameters<typeof installReportHost>[0]) {
    const host = installReportHost(replies);
    let content = '';
    let options: ShowCustomDialogOptions | null = null;
    customDialogPort.fill((shown, shownOptions) => {
      content = shown;
      options = shownOptions;
    });
    const services = { ...appSettingServices, ...fakeWx().wx, open: vi.fn(), finishSwitch: vi.fn(() => Promise.resolve()), showLoading: vi.fn(), dismissLoading: vi.fn() };
    const provider = new PersonalCenterSettingProvider(services);
    provider.openMyEnterprise();
    return { host, services, provider, dialog: () => ({ content, options }) };
  }

  it.each([
    ['no offer', ok({ needAutoAuthorize: 0, enterPriseName: '上海顺达' })],
    ['an answer without the flag', ok({})],
    ['no answer record', ok()],
  ])('opens the company account with the real-name state after %s', async (_case, reply) => {
    const { services, provider, dialog } = open({ 6107: () => reply });
    await settle();
    expect(dialog().options).toBeNull();
    expect(services.open).toHaveBeenCalledWith('my_enterprise_page', { realAuth: 0 });
    provider.dispose();
  });

  it('opens neither the offer nor the page when service 6107 fails', async () => {
    const { services, provider, dialog } = open({ 6107: () => refused(500, '系统繁忙') });
    await settle();
    expect([dialog().options, services.open.mock.calls]).toEqual([null, []]);
    provider.dispose();
  });

  it('offers the upgrade naming the enterprise; "暂不处理" only closes the offer', async () => {
    const { host, services, provider, dialog } = open({ 6107: () => ok({ needAutoAuthorize: 1, enterPriseName: '上海顺达二手车经纪有限公司' }) });
    await settle();
    const { content, options } = dialog();
    expect(content).toContain('上海顺达二手车经纪有限公司');
    expect([options?.title, options?.cancelTitle, options?.confirmTitle]).toEqual(['企业授权升级提醒', '暂不处理', '同意并升级']);
    options?.cancelBlock?.();
    await settle();
    expect([host.services(), services.open.mock.calls]).toEqual([[6107], []]);
    provider.dispose();
  });

  it.each([
    ['the new account', ok({ dealerId: 7001 }), '7001'],
    ['an answer without a dealer id', ok({}), '0'],
  ])('agreed, creates the account under "创建中..." and switches to %s', async (_case, created, dealerId) => {
    const { host, services, provider, dialog } = open({ 6107: () => ok({ needAutoAuthorize: 1, enterPriseName: '上海顺达' }), 6108: () => created, 8007: () => ok({ dealerId: 7001 }) });
    await settle();
    dialog().options?.confirmBlock?.();
    expect(services.showLoading).toHaveBeenCalledWith('创建中...');
    await settle();
    expect(host.services()).toEqual([6107, 6108, 8007]);
    expect(host.sent(8007).map(({ dealerId: sent }) => sent)).toEqual([dealerId]);
    expect(services.dismissLoading).toHaveBeenCalledOnce();
    expect(services.finishSwitch).toHaveBeenCalledWith(dealerId);
    expect(services.open).toHaveBeenCalledWith('my_enterprise_page', { realAuth: 1 });
    provider.dispose();
  });

  it.each([
    ['refused', refused(500, '创建失败')],
    ['answered with a reply that cannot be read', ok('不是记录')],
  ])('closes "创建中..." and switches to nothing when the account creation is %s', async (_case, created) => {
    const { host, services, provider, dialog } = open({ 6107: () => ok({ needAutoAuthorize: 1, enterPriseName: '上海顺达' }), 6108: () => created });
    await settle();
    dialog().options?.confirmBlock?.();
    await settle();
    expect(host.services()).toEqual([6107, 6108]);
    expect(services.dismissLoading).toHaveBeenCalledOnce();
    expect(services.open).not.toHaveBeenCalled();
    provider.dispose();
  });
});

import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PersonalResult } from '../../bean/result/account/personal_records';
import { commonUserDataResult } from '../../common/provider/user_data_update_provider';
import { rootStore } from '../../common/store';
import { EventBusMessageBean } from '../../bean/params/event_bus_message_bean';
import { DealerPlugin } from '../../common/plugin/dealer_plugin';
import { appHooks, installAppHooks } from '../../common/provider/app_hooks';
import { commonEventBus } from '../../common/provider/common_providers';
import { commonUserData } from '../../common/provider/user_data_update_provider';
import { installStartUpHooks } from '../../start_up_hooks';
import { settle } from '../../utils/test_support/task_drain';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { PersonalCenterSettingPage } from './personal_center_setting_page';

afterEach(() => vi.restoreAllMocks());

/** The page over a personal record; the rows' buttons and plain rows by their text. */
function showSettings(record: Record<string, unknown>) {
  const t = setUpManagerTest({ dealerId: 55 });
  rootStore.set(commonUserDataResult, PersonalResult.fromJson(record));
  const view = render(<PersonalCenterSettingPage />);
  return { t, view };
}

const row = (title: string) => screen.queryByText(title, { exact: true })?.parentElement ?? null;
const valueColor = (title: string, value: string) => within(row(title) as HTMLElement).getByText(value).style.color;

describe('the settings rows the personal record decides', () => {
  it.each([
    ['shown with its text, marked apart at state 0', { isShowBidCheckStatus: 1, bidCheckStatus: 0, bidCheckStatusText: '审核中' }, '#f37b12ff'],
    ['in the plain value colour at any other state', { isShowBidCheckStatus: 1, bidCheckStatus: 1, bidCheckStatusText: '审核通过' }, '#7f818eff'],
  ])('"竞拍审核进度" %s', (_case, record, colour) => {
    const { view } = showSettings(record);
    expect(valueColor('竞拍审核进度', record.bidCheckStatusText)).toBe(colour);
    view.unmount();
  });

  it('has no "竞拍审核进度" row without "isShowBidCheckStatus" 1, and no "签署合同" row before the real-name check', () => {
    const { view } = showSettings({ isShowBidCheckStatus: 0, bidCheckStatusText: '审核中', authStatus: 0, contractStatusText: '待签署' });
    expect([row('竞拍审核进度'), row('签署合同')]).toEqual([null, null]);
    view.unmount();
  });

  it.each([
    ['opens the contract while one is left to sign', 0, 'button'],
    ['is not tappable once nothing is left to sign', 1, 'div'],
  ])('"签署合同" %s', async (_case, contractStatus, element) => {
    const { t, view } = showSettings({ authStatus: 1, contractStatus, contractStatusText: contractStatus === 1 ? '已签署' : '去签署', contractUrl: 'https://example.com/contract' });
    const contract = row('签署合同') as HTMLElement;
    expect(contract.tagName.toLowerCase()).toBe(element);
    if (element === 'button') {
      await userEvent.click(contract);
      expect(t.push).toHaveBeenCalledWith('korvanapp://dealer/jump_url', { arguments: { url: 'https://example.com/contract', infos: 'https://example.com/contract' }, withContainer: true });
    }
    view.unmount();
  });

  it.each([
    [50, '已授权', '#68cc4eff'],
    [20, '待授权', '#f37b12ff'],
    [30, '待签署', '#f37b12ff'],
    [40, '授权失败', '#7f818eff'],
    [10, '未授权', '#7f818eff'],
  ])('"我的企业" at "enterpriseAuthStatus" %s reads "%s" in its own colour', (code, label, colour) => {
    const { view } = showSettings({ enterpriseAuthStatus: code });
    expect(valueColor('我的企业', label)).toBe(colour);
    view.unmount();
  });

  it.each([
    ['the nickname of the bound account', { wechatUserInfo: { oauthServ: 4, oauthUserId: 'o-1', oauthNickname: '老王' } }, '老王'],
    ['no text for a bound account without a nickname', { wechatUserInfo: { oauthServ: 4, oauthUserId: 'o-1' } }, ''],
    ['"未绑定" without a binding', {}, '未绑定'],
  ])('"我的微信" shows %s', (_case, record, shown) => {
    const { view } = showSettings(record);
    expect(screen.getByRole('button', { name: `我的微信 ${shown}`.trim() })).toBeTruthy();
    view.unmount();
  });

  it.each([
    [2, '管理员手机号'],
    [1, '手机号'],
  ])('the phone row of account type %s reads "%s"', (accountType, title) => {
    const { view } = showSettings({ accountType, mobilephone: '13812345678' });
    expect(screen.getByRole('button', { name: `${title} 138****5678` })).toBeTruthy();
    view.unmount();
  });
});

describe('the WeChat binding from the settings', () => {
  const defaults = { ...appHooks };
  afterEach(() => installAppHooks(defaults));

  it('asks the personal information again once "绑定成功", so that "我的微信" reads the new nickname', async () => {
    const { t, view } = showSettings({ mobilephone: '13812345678' });
    installStartUpHooks(t.appUtil);
    rootStore.get(commonUserData).bind(rootStore);
    t.appUtil.setPersonalRecord(PersonalResult.fromJson({ mobilephone: '13812345678' }));
    let state = '';
    vi.spyOn(DealerPlugin, 'isWxInstalled').mockResolvedValue(true);
    vi.spyOn(DealerPlugin, 'doWxLogin').mockImplementation((key) => {
      state = key;
      return Promise.resolve();
    });
    const toast = vi.spyOn(t.appUtil, 'showToast');
    t.server.answer(8010, { result: { openid: 'o-9', nickname: '车商小张' } });
    t.server.answer(8009, { result: {} });
    t.server.answer(6106, { result: { mobilephone: '13812345678', wechatUserInfo: { oauthServ: 4, oauthUserId: 'o-9', oauthNickname: '车商小张' } } });
    await userEvent.click(screen.getByRole('button', { name: '我的微信 未绑定' }));
    await settle();
    rootStore.set(commonEventBus, new EventBusMessageBean({ eventName: 'wechat_login_event', params: { state, code: 'c-1' } }));
    await settle();
    expect(screen.getByRole('button', { name: '我的微信 车商小张' })).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('绑定成功');
    expect(t.server.fieldsOf(6106)).toEqual([{}]);
    view.unmount();
  });
});

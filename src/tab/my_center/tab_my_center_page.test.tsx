import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { markFirstPaint } from '../../common/first_paint';
import * as vistraCore from '../../vistra_core/vistra_core';
import { rootStore } from '../../common/store';
import { vistraApiProvider } from '../../common/provider/vistra_api_provider';
import type { LoginStateBean } from '../../host_api/host_records';
import { LuckyDrawAlertManager } from '../../manager/lucky_draw_alert_manager';
import { SafeLoginManager } from '../../manager/safe_login_manager';
import { TabMyCenterPage } from './tab_my_center_page';

const preloaded = vi.hoisted(() => [] as string[]);
vi.mock('../../common/constants/dealer_router_manager', async (original) => ({
  ...(await original<object>()),
  preloadRoutePage: (name: string) => preloaded.push(name),
}));

beforeEach(() => {
  vi.spyOn(vistraCore, 'getParamWithDefault').mockImplementation((fallback) => Promise.resolve(fallback as never));
  vi.spyOn(vistraCore, 'setParamValue').mockResolvedValue();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TabMyCenterPage', () => {
  it('shows its loading view, then its error view after a failed first load, and the tab after the retry', async () => {
    const t = setUpManagerTest({ dealerId: 9 });
    t.server.answer(4241, { result: {} });
    t.server.answer(6007, { result: [] });
    t.server.answer(7120, { code: 500, errorMessage: '服务器开小差了' });
    const view = render(<TabMyCenterPage />);
    expect(screen.getByRole('status')).toBeTruthy();
    expect(screen.queryByRole('navigation', { name: '我的服务' })).toBeNull();
    await screen.findByRole('button', { name: '重新加载' });
    t.server.answer(7120, { result: { memberSerialMes: '黄金会员', centerDisplay: true } });
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await screen.findByRole('navigation', { name: '我的服务' });
    expect(screen.getByRole('button', { name: '黄金会员' })).toBeTruthy();
    view.unmount();
  });

  it('fetches the pages of the entries it shows once it is idle after showing, the advertisement\'s once it has come in', async () => {
    const t = setUpManagerTest({ dealerId: 9 });
    t.server.answer(4241, { result: {} });
    t.server.answer(7120, { result: { memberSerialMes: '黄金会员', centerDisplay: true } });
    t.server.answer(6007, { result: [{ imageUrl: 'ad.png', jumpUrl: 'exclusive_auction_page' }] });
    preloaded.length = 0;
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const hidden = render(<TabMyCenterPage active={false} />);
    markFirstPaint();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(preloaded).toEqual([]);
    hidden.unmount();
    vi.useRealTimers();

    const view = render(<TabMyCenterPage />);
    await screen.findByRole('button', { name: '广告1' });
    await vi.waitFor(() =>
      expect(new Set(preloaded)).toEqual(
        new Set([
          'dealer_qr_page',
          'message_center',
          'setting_page',
          'dealer_balance_page',
          'dealer_margin_page',
          'finance_detail_page',
          'dealer_membership_page',
          'my_attention',
          'wish_list_page',
          'my_report_page',
          'logistics_service_list',
          'my_rights_page',
          'earnest_money_page',
          'my_bid_car_source',
          'apply_invoice_list',
          'contract_list_page',
          'dealer_wx_work_page',
          'user_feedback_page',
          'more_page',
          'exclusive_auction_page',
        ]),
      ),
    );
    view.unmount();
  });

  it('asks, each time it shows, for a pending lucky-draw alert and then the safe-login reminder, whose new login logs the dealer out first', async () => {
    const t = setUpManagerTest({ dealerId: 9 });
    t.server.answer(4241, { result: {} });
    t.server.answer(7120, { result: {} });
    t.server.answer(6007, { result: [] });
    const luckyDraw = vi.spyOn(LuckyDrawAlertManager.instance, 'checkIfPending').mockImplementation(() => undefined);
    let relogin: (() => void) | undefined;
    const safeLogin = vi.spyOn(SafeLoginManager.instance, 'checkSafeLogin').mockImplementation((onLoggedOut) => void (relogin = onLoggedOut));
    const loginStates: LoginStateBean[] = [];
    vi.spyOn(rootStore.get(vistraApiProvider), 'updateLoginState').mockImplementation((state) => void loginStates.push(state));
    const view = render(<TabMyCenterPage active={false} />);
    expect(luckyDraw).not.toHaveBeenCalled();
    view.rerender(<TabMyCenterPage active />);
    await screen.findByRole('navigation', { name: '我的服务' });
    expect([luckyDraw.mock.calls.length, safeLogin.mock.calls.length]).toEqual([1, 1]);
    expect(luckyDraw.mock.invocationCallOrder[0]).toBeLessThan(safeLogin.mock.invocationCallOrder[0]);
    relogin?.();
    expect(loginStates.map((state) => [state.isLogin, state.dealerId])).toEqual([[false, '0']]);
    view.rerender(<TabMyCenterPage active={false} />);
    view.rerender(<TabMyCenterPage active />);
    expect(safeLogin).toHaveBeenCalledTimes(2);
    view.unmount();
  });
});

/*
 * Renders the my-center tab against a fake server and checks what the dealer sees and what each
 * tap causes. The first tests cover loading, failure and retry, the preloading of pages, and the
 * checks made each time the tab shows. The later ones share answerTab, which places a personal
 * record in the store and sets the answers that decide the exemption mark. Since answers arrive
 * after the first paint, the tests wait for a visible sign or a sent request before they judge.
 * The parameter store is stubbed for all of them, and mocks are restored after each.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { markFirstPaint } from '../../common/first_paint';
import * as vistraCore from '../../vistra_core/vistra_core';
import { rootStore } from '../../common/store';
import { vistraApiProvider } from '../../common/provider/vistra_api_provider';
import { commonUserData, commonUserDataResult } from '../../common/provider/user_data_update_provider';
import { PersonalResult } from '../../bean/result/account/personal_records';
import type { LoginStateBean } from '../../host_api/host_records';
import { LuckyDrawAlertManager } from '../../manager/lucky_draw_alert_manager';
import { SafeLoginManager } from '../../manager/safe_login_manager';
import { TabMyCenterPage } from './tab_my_center_page';

/**
 * vi.mock is lifted above the imports, so a plain const would not exist yet when its factory runs;
 * vi.hoisted lifts the array with it.
 */
const preloaded = vi.hoisted(() => [] as string[]);
// Just the preload function is replaced. The rest of the module is spread in from the original,
// because the tab's other code still needs it.
vi.mock('../../common/constants/dealer_router_manager', async (original) => ({
  ...(await original<object>()),
  preloadRoutePage: (name: string) => preloaded.push(name),
}));

beforeEach(() => {
  // Each read yields the fallback its caller passed, as if nothing had been stored before.
  vi.spyOn(vistraCore, 'getParamWithDefault').mockImplementation((fallback) => Promise.resolve(fallback as never));
  vi.spyOn(vistraCore, 'setParamValue').mockResolvedValue();
});
afterEach(() => {
  // Restored here as well as inside the test, so that a test failing midway does not leave fake
  // timers to the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TabMyCenterPage', () => {
  it('shows its loading view, then its error view after a failed first load, and the tab after the retry', async () => {
    const t = setUpManagerTest({ dealerId: 9 });
    t.server.answer(4241, { result: {} });
    t.server.answer(6007, { result: [] });
    // One failing answer is enough to turn the whole first load into the error view, though the
    // other two succeed.
    t.server.answer(7120, { code: 500, errorMessage: '服务器开小差了' });
    const view = render(<TabMyCenterPage />);
    // Checked straight after render, before an answer can arrive.
    expect(screen.getByRole('status')).toBeTruthy();
    expect(screen.queryByRole('navigation', { name: '我的服务' })).toBeNull();
    await screen.findByRole('button', { name: '重新加载' });
    // Replaces the failing answer before the retry is tapped, so the second load succeeds.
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
    // The array is shared by the whole module and other tests render the tab too, so it is emptied
    // first.
    preloaded.length = 0;
    // Just these two are faked, so 3 s of waiting can be skipped while promises still settle
    // normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const hidden = render(<TabMyCenterPage active={false} />);
    // The preload waits for the first paint. Announcing it here makes the hidden tab itself the
    // sole reason that nothing is fetched.
    markFirstPaint();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(preloaded).toEqual([]);
    hidden.unmount();
    // The second half waits for real answers and a real idle moment, so the fake timers have to
    // go.
    vi.useRealTimers();

    const view = render(<TabMyCenterPage />);
    // The advertisement's page can join the list after its answer has come in.
    await screen.findByRole('button', { name: '广告1' });
    // Compared as sets, because the preload runs again when entries change and may name a page
    // more than once, in no promised order.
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
    // Both checks are stubbed, so their calls can be counted without opening an alert.
    const luckyDraw = vi.spyOn(LuckyDrawAlertManager.instance, 'checkIfPending').mockImplementation(() => undefined);
    let relogin: (() => void) | undefined;
    // Keeps the callback that the tab passes in, so the test can play the moment of the new login
    // itself.
    const safeLogin = vi.spyOn(SafeLoginManager.instance, 'checkSafeLogin').mockImplementation((onLoggedOut) => void (relogin = onLoggedOut));
    const loginStates: LoginStateBean[] = [];
    vi.spyOn(rootStore.get(vistraApiProvider), 'updateLoginState').mockImplementation((state) => void loginStates.push(state));
    // Mounted hidden first: being mounted must not count as being shown.
    const view = render(<TabMyCenterPage active={false} />);
    expect(luckyDraw).not.toHaveBeenCalled();
    view.rerender(<TabMyCenterPage active />);
    await screen.findByRole('navigation', { name: '我的服务' });
    expect([luckyDraw.mock.calls.length, safeLogin.mock.calls.length]).toEqual([1, 1]);
    // invocationCallOrder numbers calls across all mocks, so a smaller number means the lucky draw
    // was asked first.
    expect(luckyDraw.mock.invocationCallOrder[0]).toBeLessThan(safeLogin.mock.invocationCallOrder[0]);
    relogin?.();
    // The callback reports one logged-out state, with the dealer id as the string '0'.
    expect(loginStates.map((state) => [state.isLogin, state.dealerId])).toEqual([[false, '0']]);
    // Hiding and showing again counts as a second visit, so the reminder is checked again.
    view.rerender(<TabMyCenterPage active={false} />);
    view.rerender(<TabMyCenterPage active />);
    expect(safeLogin).toHaveBeenCalledTimes(2);
    view.unmount();
  });
  /** The tab's answers, with the personal record as the user data holds it. */
  function answerTab(t: ReturnType<typeof setUpManagerTest>, personal: Record<string, unknown>, canApply: number) {
    t.server.answer(4241, { result: {} });
    t.server.answer(7120, { result: {} });
    t.server.answer(6007, { result: [] });
    t.server.answer(7349, { result: { needSend: false } });
    t.server.answer(4134, { result: {} });
    // A real refresh could overwrite the record set in the next line, so it is stubbed to do
    // nothing.
    vi.spyOn(rootStore.get(commonUserData), 'refreshPersonalInfo').mockResolvedValue();
    rootStore.set(commonUserDataResult, PersonalResult.fromJson(personal));
    // The canApply value decides whether the exemption mark shows: 1 shows it, 0 does not.
    t.server.answer(7232, { result: { canApply } });
    t.server.answer(7233, { result: { success: 1 } });
  }

  it('marks 资金明细 with "申请免责"; the first tap clears the mark, tells the server and opens the penalties, a later one all movements', async () => {
    const t = setUpManagerTest({ dealerId: 9 });
    answerTab(t, {}, 1);
    const view = render(<TabMyCenterPage />);
    const entry = await screen.findByRole('button', { name: /资金明细/ });
    // The button is there before the mark is, since the mark depends on an answer of its own.
    await vi.waitFor(() => expect(entry.textContent).toContain('申请免责'));
    await userEvent.click(entry);
    expect(entry.textContent).not.toContain('申请免责');
    expect(t.server.fieldsOf(7233)).toEqual([{}]);
    // While marked, the entry opens with filterType 4; the second tap below passes no arguments.
    expect(t.push).toHaveBeenLastCalledWith('finance_detail_page', { arguments: { filterType: 4 }, withContainer: true });
    await userEvent.click(entry);
    // Still one request after two taps: the server is told when the mark is cleared, not on each
    // visit.
    expect(t.server.fieldsOf(7233)).toHaveLength(1);
    expect(t.push).toHaveBeenLastCalledWith('finance_detail_page', { arguments: undefined, withContainer: true });
    view.unmount();
  });

  it('without "canApply" 1 shows no mark and opens all movements without telling the server', async () => {
    const t = setUpManagerTest({ dealerId: 9 });
    answerTab(t, {}, 0);
    const view = render(<TabMyCenterPage />);
    const entry = await screen.findByRole('button', { name: /资金明细/ });
    // Waits until the question has been sent. Without this the missing mark could just mean that
    // nobody had asked yet.
    await vi.waitFor(() => expect(t.server.fieldsOf(7232)).toHaveLength(1));
    expect(entry.textContent).not.toContain('申请免责');
    await userEvent.click(entry);
    expect(t.server.fieldsOf(7233)).toEqual([]);
    expect(t.push).toHaveBeenLastCalledWith('finance_detail_page', { arguments: undefined, withContainer: true });
    view.unmount();
  });

  it.each([
    ['the adviser\'s name', { adminName: '王顾问' }, '王顾问'],
    ['"联系客服" without one', { adminName: '' }, '联系客服'],
  ])('names the adviser entry by %s', async (_case, personal, shown) => {
    const t = setUpManagerTest({ dealerId: 9 });
    answerTab(t, personal, 0);
    const view = render(<TabMyCenterPage />);
    const services = await screen.findByRole('navigation', { name: '我的服务' });
    const entries = () => within(services).getAllByRole('button').map((entry) => entry.textContent);
    // The adviser is the tenth entry, index 9. The entries are read afresh on each try because the
    // name arrives after the grid.
    await vi.waitFor(() => expect(entries()[9]).toBe(shown));
    view.unmount();
  });

  it.each([
    [1, true],
    [0, false],
  ])('"isShowCouponDot" %s: red dot on "我的权益" %s, gone once the entry is opened', async (dot, shown) => {
    const t = setUpManagerTest({ dealerId: 9 });
    answerTab(t, { isShowCouponDot: dot, dealerName: '车商甲' }, 0);
    const view = render(<TabMyCenterPage />);
    // The dealer's name and the dot come from the same record, so once the name shows the dot can
    // be judged.
    await screen.findByText('车商甲');
    const rights = within(screen.getByRole('navigation', { name: '我的服务' })).getByRole('button', { name: /我的权益/ });
    expect(rights.querySelector('[data-part="red-dot"]') !== null).toBe(shown);
    await userEvent.click(rights);
    // Looks the button up again on each try, so a grid drawn anew is judged by its current
    // element. In the case without a dot this holds from the start.
    await vi.waitFor(() => expect(within(screen.getByRole('navigation', { name: '我的服务' })).getByRole('button', { name: /我的权益/ }).querySelector('[data-part="red-dot"]')).toBeNull());
    view.unmount();
  });
});

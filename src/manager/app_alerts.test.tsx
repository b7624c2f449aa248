/*
 * Exercises the managers behind the app-wide prompts: the lucky-draw alert, coupon banner,
 * safe-login reminder, disclaimer entry and adviser entry. A case queues server answers by service
 * number, calls a manager, lets `settle` drain the pending work, then checks the requests sent,
 * the dialogs on screen and the routes pushed. `t` holds the fake server, app state and push spy
 * and is rebuilt before each case. The coupon banner manager is a shared instance, so its cases
 * hide the banner themselves, while the lucky-draw, safe-login and disclaimer cases build their
 * own manager.
 */
import Decimal from 'decimal.js';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BottomCouponTipResult } from '../bean/result/account/coupon_records';
import { DealerPlugin } from '../common/plugin/dealer_plugin';
import { rootStore } from '../common/store';
import { settle } from '../utils/test_support/task_drain';
import * as core from '../vistra_core/vistra_core';
import { SmartDialog } from '../vistra_widget/smart_dialog';
import * as standardDialog from '../widgets/custom_dialog/custom_dialog_port';
import { AppTracking } from './app_tracking';
import { ConsultantEntryManager } from './consultant_entry_manager';
import { CouponTipBannerManager, couponTipText } from './coupon_tip_banner_manager';
import { DisclaimerEntryManager } from './disclaimer_entry_manager';
import { LuckyDrawAlertManager } from './lucky_draw_alert_manager';
import { setUpManagerTest } from './manager.test_support';
import { SafeLoginManager } from './safe_login_manager';

let t: ReturnType<typeof setUpManagerTest>;
let dialogs: MockInstance<typeof standardDialog.showCustomDialog>;

/**
 * Takes the class by its `prototype` because a class with a private constructor does not match a
 * `new () => T` parameter. The cast affects types only; at run time this is a plain `new`, so
 * retry counts and run-once flags start over in each case.
 */
function fresh<T>(type: { prototype: T }): T {
  return new (type as unknown as new () => T)();
}

beforeEach(() => {
  t = setUpManagerTest();
  // Nothing is drawn for the standard dialog. A case reads the recorded arguments and calls
  // `confirmBlock` itself in place of a tap.
  dialogs = vi.spyOn(standardDialog, 'showCustomDialog').mockImplementation(() => undefined);
  vi.spyOn(AppTracking, 'click').mockImplementation(() => undefined);
  vi.spyOn(AppTracking, 'exposure').mockImplementation(() => undefined);
  vi.spyOn(DealerPlugin.api, 'setTabBarMasker').mockResolvedValue(undefined);
  vi.spyOn(DealerPlugin.api, 'logOut').mockResolvedValue(undefined);
  // The poster's pictures are looked up among the packaged assets.
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 404 }));
});

afterEach(async () => {
  // Real timers come back first: under fake ones, a dismissal that waits on a timer would never
  // finish and the loop below would hang.
  vi.useRealTimers();
  // Open dialogs are counted in static state that outlives a case, so whatever is still up is
  // closed one at a time, re-reading the count after each.
  while (SmartDialog.count > 0) await SmartDialog.dismiss();
});

describe('the lucky-draw alert', () => {
  it('shows once for a pending, qualified, logged-in dealer and reports it shown', async () => {
    t.server.answer(8404, { result: { hasNew: true } });
    t.server.answer(8403, { result: {} });
    const manager = fresh(LuckyDrawAlertManager);
    manager.resetAndCheck();
    await settle();
    // Both further calls come while the alert is up. The single request to 8404 and to 8403
    // counted below shows that neither call asked or reported again.
    manager.checkIfPending();
    manager.resetAndCheck();
    await settle();
    expect(t.server.fieldsOf(8404)).toHaveLength(1);
    expect(t.server.fieldsOf(8403)).toHaveLength(1);
    expect(SmartDialog.isShowing('LuckyDrawAlertDialog')).toBe(true);
    // The mask call gets false when the alert goes up; the closing cases expect true as the last
    // call.
    expect(DealerPlugin.api.setTabBarMasker).toHaveBeenCalledWith(false);
    expect(AppTracking.exposure).toHaveBeenCalledWith('lucky_draw_alert_show');
  });

  it.each([
    [{ result: { hasNew: false } }],
    [{ result: {} }],
    [{ code: 500 }],
    [{ reply: 'not an envelope' }],
  ])('%j is not qualified', async (answer) => {
    // An explicit no, an absent flag, a server error and an unreadable reply must all end alike.
    t.server.answer(8404, answer);
    const manager = fresh(LuckyDrawAlertManager);
    manager.resetAndCheck();
    await settle();
    // Besides showing nothing, the check must release both flags: a stuck `isChecking` or
    // `pending` would be seen here. The empty list means 8403 was not told of an alert nobody saw.
    expect([manager.isShowing, manager.isChecking, manager.pending, t.server.fieldsOf(8403)]).toEqual([false, false, false, []]);
  });

  it('not pending asks nothing', () => {
    fresh(LuckyDrawAlertManager).checkIfPending();
    expect(t.server.sent).toEqual([]);
  });

  it('logged out retries five times a second apart, then waits for the next call', async () => {
    // Installed before the manager makes any timer, so the one-second retries run on the fake
    // clock.
    vi.useFakeTimers();
    // Replaces the logged-in setup from `beforeEach`; later lines must use this new `t`.
    t = setUpManagerTest({ loggedIn: false });
    const manager = fresh(LuckyDrawAlertManager);
    manager._markPending();
    manager.checkIfPending();
    // Ten seconds is twice what five retries need, so a sixth would show up as a higher count or a
    // timer still waiting.
    await vi.advanceTimersByTimeAsync(10_000);
    expect([manager.retryCount, vi.getTimerCount(), t.server.sent]).toEqual([5, 0, []]);
    // Logging in takes both the dealer id and the login state.
    t.appUtil.setDealerId(1001);
    t.appUtil.setLoginState({ isLogin: true, dealerId: '1001' } as never);
    t.server.answer(8404, { result: { hasNew: false } });
    manager.checkIfPending();
    await vi.advanceTimersByTimeAsync(10);
    // `[{}]` stands for exactly one request with no fields. The count back at 0 gives a later
    // logged-out spell its full five retries.
    expect([manager.retryCount, t.server.fieldsOf(8404)]).toEqual([0, [{}]]);
  });

  it('the poster opens the lucky draw; the close control only closes', async () => {
    t.server.answer(8404, { result: { hasNew: true } });
    const manager = fresh(LuckyDrawAlertManager);
    manager.resetAndCheck();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '参与抽奖' }));
    // Checked without `settle`, so the alert has to be gone as soon as the click handler returns.
    expect([manager.isShowing, SmartDialog.isShowing('LuckyDrawAlertDialog')]).toEqual([false, false]);
    expect(t.push).toHaveBeenCalledWith('lucky_draw_page', { withContainer: true, arguments: undefined });
    expect(DealerPlugin.api.setTabBarMasker).toHaveBeenLastCalledWith(true);
    // The queued answer still says `hasNew`, so a reset brings the alert up a second time for the
    // close control.
    manager.resetAndCheck();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(SmartDialog.isShowing('LuckyDrawAlertDialog')).toBe(false);
    // The one push is from the poster tap above; closing added none.
    expect(t.push).toHaveBeenCalledTimes(1);
  });

  it('puts up no second copy for a repeated show', () => {
    const manager = fresh(LuckyDrawAlertManager);
    manager.showAlert();
    manager.showAlert();
    // `getAllByRole` throws when nothing matches, so this proves that one dialog is there as well
    // as that there is no second.
    expect(screen.getAllByRole('dialog', { name: '抽奖活动' })).toHaveLength(1);
  });

  it('closes on the back key as its close control does, so the next check may show it again', () => {
    const manager = fresh(LuckyDrawAlertManager);
    manager.showAlert();
    // True means the dialog used up the back key, so it goes no further.
    expect(SmartDialog.handleBack()).toBe(true);
    expect([manager.isShowing, SmartDialog.isShowing('LuckyDrawAlertDialog')]).toEqual([false, false]);
    expect(DealerPlugin.api.setTabBarMasker).toHaveBeenLastCalledWith(true);
    expect(t.push).not.toHaveBeenCalled();
  });

  it('draws its close control, named, with no picture to wait for', () => {
    fresh(LuckyDrawAlertManager).showAlert();
    const close = screen.getByRole('button', { name: '关闭' });
    // The icon must be inline SVG. The second selector finds an `img` or a part whose name starts
    // with `smart-image`, either of which would have to load first.
    expect([close.querySelector('svg') !== null, close.querySelector('img, [data-part^="smart-image"]')]).toEqual([true, null]);
  });
});

describe('the coupon tip banner', () => {
  it.each([
    [{ commissionCouponCount: 2, penaltyCouponCount: 1, remainingPenaltyFreeAmount: new Decimal(300) }, '2张佣金券、1张免责券、300元免责金待使用'],
    [{ remainingPenaltyFreeAmount: new Decimal('12.5') }, '12.50元免责金待使用'],
    [{ remainingPenaltyFreeAmount: new Decimal('300.0') }, '300元免责金待使用'],
    [{ remainingPenaltyFreeAmount: new Decimal('0.5') }, '0.50元免责金待使用'],
    [{ penaltyCouponCount: 3 }, '3张免责券待使用'],
    [{ commissionCouponCount: 0, penaltyCouponCount: 0, remainingPenaltyFreeAmount: new Decimal(0) }, ''],
  ])('%j reads %s', (fields, text) => {
    // `300.0` is an integer to Decimal and reads 300, while `12.5` and `0.5` are padded to two
    // decimals. Zero counts and a zero amount drop out, and with no part left the suffix goes too,
    // giving the empty text.
    expect(couponTipText(new BottomCouponTipResult(fields))).toBe(text);
  });

  it('shows the answer, stays on the back key, hides before a push, and ignores an answer that comes after it', async () => {
    t.server.answer(7218, { result: { commissionCouponCount: 2 } });
    const manager = CouponTipBannerManager.instance;
    manager.showForTab(() => '全部');
    await settle();
    expect(rootStore.get(manager.tipText)).toBe('2张佣金券待使用');
    SmartDialog.handleBack();
    expect(SmartDialog.isShowing('CouponTipBannerDialog')).toBe(true);
    manager.hide();
    // Plays a late answer by calling the handler directly. `hide` has cleared `enabled`, so the
    // text stays at two commission coupons and does not become `1张免责券待使用`.
    manager._onTipResult(new BottomCouponTipResult({ penaltyCouponCount: 1 }));
    expect([SmartDialog.isShowing('CouponTipBannerDialog'), rootStore.get(manager.tipText)]).toEqual([false, '2张佣金券待使用']);
  });

  it('shows the cached text at once, and forgets it for another dealer', async () => {
    const manager = CouponTipBannerManager.instance;
    t.server.answer(7218, { result: { commissionCouponCount: 4 } });
    manager.showForTab(null);
    await settle();
    manager.hide();
    // With the request now failing, only the cached text can bring the banner up, and the check
    // runs before any answer is drained.
    t.server.answer(7218, { code: 500 });
    manager.showForTab(null);
    expect(SmartDialog.isShowing('CouponTipBannerDialog')).toBe(true);
    manager.hide();
    // 2002 differs from the cached dealer 1001, so `showForTab` empties the text before it could
    // show one dealer's coupons to another.
    t.appUtil.setDealerId(2002);
    manager.showForTab(null);
    expect([manager.cachedText, SmartDialog.isShowing('CouponTipBannerDialog')]).toEqual(['', false]);
    // Drains the requests still open, so their answers do not reach the shared manager during the
    // next case.
    await settle();
  });

  it('a tap records the counts and the sub-tab, then opens the rights page behind the login gate', async () => {
    t.server.answer(7218, { result: { commissionCouponCount: 2, penaltyCouponCount: 1 } });
    const manager = CouponTipBannerManager.instance;
    manager.showForTab(() => '一口价');
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '2张佣金券、1张免责券待使用' }));
    expect(AppTracking.click).toHaveBeenCalledWith('coupon_banner_click', { dealerId: 1001, commissionCouponCount: 2, penaltyCouponCount: 1, sourceTab: '一口价' });
    expect(t.push).toHaveBeenCalledWith('my_rights_page', { withContainer: true, arguments: { defaultTabIndex: 0 } });
    // The manager outlives the case; left showing, it would skip the next `show`.
    manager.hide();
  });
});

describe('the safe-login reminder', () => {
  beforeEach(() => {
    // Each stored value reads as its fallback, so no token exists unless a case overrides this.
    vi.spyOn(core, 'getParamWithDefault').mockImplementation((fallback) => Promise.resolve(fallback as never));
  });

  it('asks once per process, also after a failure', async () => {
    t.server.answer(8011, { code: 500 });
    const manager = fresh(SafeLoginManager);
    manager.checkSafeLogin(() => {});
    await settle();
    manager.checkSafeLogin(() => {});
    await settle();
    // One entry after two calls: the 500 used up the only attempt.
    expect(t.server.fieldsOf(8011)).toEqual([{ dealerId: 1001 }]);
  });

  it('sends nothing without a dealer and stays unrun', () => {
    t = setUpManagerTest({ loggedIn: false });
    const manager = fresh(SafeLoginManager);
    manager.checkSafeLogin(() => {});
    // `hasRun` must stay false, otherwise the early call without a dealer would use up the one
    // check of the process.
    expect([manager.hasRun, t.server.sent]).toEqual([false, []]);
  });

  it('confirming without a stored token only acknowledges the tip', async () => {
    t.server.answer(8011, { result: { showTips: true } });
    t.server.answer(8012, { result: {} });
    const onLoggedOut = vi.fn();
    fresh(SafeLoginManager).checkSafeLogin(onLoggedOut);
    await settle();
    // The recorded call holds the content first, then the options with the titles and the
    // callback.
    const [content, options] = dialogs.mock.calls[0];
    expect([options?.title, content, options?.cancelTitle, options?.confirmTitle]).toEqual([
      '安全提醒',
      '检测到您的账号很长时间没有更新密码，为保障账号安全，建议您重新登录',
      '忽略',
      '重新登录',
    ]);
    options?.confirmBlock?.();
    await settle();
    // The list is in sending order: the check, then the acknowledgement. The logout service 8001
    // must not appear.
    expect(t.server.sent.map((s) => s.service)).toEqual([8011, 8012]);
    expect(onLoggedOut).not.toHaveBeenCalled();
  });

  it('confirming with a token logs out at the server and the host, then opens login', async () => {
    // Only the `DETAIL_TOKEN` key yields a token; other keys still get their fallback.
    vi.mocked(core.getParamWithDefault).mockImplementation((fallback, key) => Promise.resolve((key === 'DETAIL_TOKEN' ? 'tk-1' : fallback) as never));
    t.server.answer(8011, { result: { showTips: true } });
    t.server.answer(8001, { result: {} });
    const onLoggedOut = vi.fn();
    fresh(SafeLoginManager).checkSafeLogin(onLoggedOut);
    await settle();
    dialogs.mock.calls[0][1]?.confirmBlock?.();
    await settle();
    expect(t.server.fieldsOf(8001)).toEqual([{ token: 'tk-1' }]);
    expect(DealerPlugin.api.logOut).toHaveBeenCalled();
    expect(onLoggedOut).toHaveBeenCalled();
    expect(t.push).toHaveBeenCalledWith('login', { withContainer: true, arguments: undefined });
  });
});

describe('the disclaimer entry', () => {
  it.each([
    [1001, { result: { remainingAmount: 100 } }, false, true],
    [1001, { code: 500 }, true, true],
    [1001, { code: 500 }, false, false],
    [1001, { result: null }, true, false],
    [1001, { result: null }, false, false],
    [0, { result: {} }, true, false],
  ])('dealer %s answered %j, visible before %s: visible %s', async (dealerId, answer, before, after) => {
    t.appUtil.setDealerId(dealerId);
    t.server.answer(7230, answer);
    const manager = fresh(DisclaimerEntryManager);
    // For dealer 1001 a first refresh with an empty record makes the entry visible. It overwrites
    // the queued answer, so the row's own answer is queued again afterwards.
    if (before) {
      t.server.answer(7230, { result: {} });
      manager.refresh();
      await settle();
      t.server.answer(7230, answer);
      t.appUtil.setDealerId(dealerId);
    }
    manager.refresh();
    await settle();
    // The two rows with code 500 differ only in the state before and keep it, so a failure changes
    // nothing. A null result hides the entry even if it was visible, and dealer 0 ends hidden
    // despite a record in the answer.
    expect(manager.visible).toBe(after);
  });
});

describe('the adviser entry', () => {
  it.each([
    ['小薇', false],
    ['', true],
    [null, true],
  ])('robot name %j: jumps %s', async (robotName, jumps) => {
    t.server.answer(9905, { result: { aiAdminInfo: { robotName } } });
    const onFriendAlready = vi.fn();
    const onJumped = vi.fn();
    ConsultantEntryManager.openConsultant('my_center', { onFriendAlready, onJumped });
    await settle();
    // Exactly one callback may run: `小薇` gives [0, 1], an empty or null name gives [1, 0].
    expect([onJumped.mock.calls.length, onFriendAlready.mock.calls.length]).toEqual(jumps ? [1, 0] : [0, 1]);
    if (jumps) expect(t.push).toHaveBeenCalledWith('dealer_wx_work_page', { withContainer: true, arguments: { source: 'my_center' } });
  });

  it.each([
    ['a failed', { code: 500 }],
    ['an unreadable', { result: '不是记录' }],
  ])('%s request still opens the adviser page', async (_case, answer) => {
    t.server.answer(9905, answer);
    // No callbacks are passed here, so the jump must also work without them.
    ConsultantEntryManager.openConsultant('ai_chat');
    await settle();
    expect(t.push).toHaveBeenCalledWith('dealer_wx_work_page', { withContainer: true, arguments: { source: 'ai_chat' } });
  });
});

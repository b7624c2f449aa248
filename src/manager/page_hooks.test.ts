/*
 * Checks the order in which showing a tab page triggers the app-wide managers. Each manager method
 * is replaced on its singleton by a recorder that only notes its name, so no request, dialog or
 * banner comes into play. The calls must happen synchronously, since the order is read right after
 * onTabPageShown returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CouponTipBannerManager } from './coupon_tip_banner_manager';
import { DisclaimerEntryManager } from './disclaimer_entry_manager';
import { LuckyDrawAlertManager } from './lucky_draw_alert_manager';
import { onTabPageShown } from './page_hooks';
import { SafeLoginManager } from './safe_login_manager';

// The spies sit on shared singletons and would otherwise outlast the test.
afterEach(() => vi.restoreAllMocks());

describe('onTabPageShown', () => {
  it('refreshes the disclaimer entry, looks for a lucky-draw alert, readies the banner icon before the banner, then checks the login', () => {
    const order: string[] = [];
    const record = (name: string) => () => void order.push(name);
    vi.spyOn(DisclaimerEntryManager.instance, 'refresh').mockImplementation(record('refresh'));
    vi.spyOn(LuckyDrawAlertManager.instance, 'checkIfPending').mockImplementation(record('checkIfPending'));
    const precache = vi.spyOn(CouponTipBannerManager.instance, 'precacheIcon').mockImplementation(record('precacheIcon'));
    const show = vi.spyOn(CouponTipBannerManager.instance, 'showForTab').mockImplementation(record('showForTab'));
    vi.spyOn(SafeLoginManager.instance, 'checkSafeLogin').mockImplementation(record('checkSafeLogin'));
    const sourceTab = () => '一口价';
    onTabPageShown(sourceTab, () => undefined);
    expect(order).toEqual(['refresh', 'checkIfPending', 'precacheIcon', 'showForTab', 'checkSafeLogin']);
    // Functions compare by identity, so this proves that the tab getter itself is passed on, not
    // the text it returns.
    expect(show).toHaveBeenCalledWith(sourceTab);
    // No navigator shows the tabs here: the icon is not kept for them.
    expect(precache.mock.calls[0][0]()).toBe(false);
  });
});

// Small hooks through which feature pages act on app-wide state.

import { DealerPlugin, reportHostFailure } from '../common/plugin/dealer_plugin';
import { ContainerNavigator } from '../route/container/container_navigator';
import { kvnDebugPrint } from '../utils/kvn_debug_print';
import { WxPublicDialogText } from '../widgets/permission/wx_public_tip_port';
import { CouponTipBannerManager } from './coupon_tip_banner_manager';
import { DealerWxPublicManager } from './dealer_wx_public_manager';
import { DisclaimerEntryManager } from './disclaimer_entry_manager';
import { LuckyDrawAlertManager } from './lucky_draw_alert_manager';
import { SafeLoginManager } from './safe_login_manager';

export interface TopPageInfo {
  readonly pageName: string;
  readonly uniqueId: string;
}

/** The container navigator's top page; null before the navigator is up. */
export function currentTopPage(): TopPageInfo | null {
  const page = ContainerNavigator.installed?.topPage;
  return page === undefined ? null : { pageName: page.settings.name, uniqueId: page.uniqueId };
}

/** The account choice opened from the login page ended: without a bound account the host logs out. */
export function onAccountChoiceEnded(isLoginPage: boolean, accountBound: boolean): void {
  kvnDebugPrint(`是否由登录页跳转 ： ${isLoginPage}`);
  if (isLoginPage && !accountBound) reportHostFailure(DealerPlugin.logOut(), 'logOut');
}

export function showAttentionWxTip(): void {
  DealerWxPublicManager.instance.maybeShowTip(WxPublicDialogText.attention).catch((error: unknown) => console.error('official-account tip failed', error));
}

export function resetLuckyDrawCheck(): void {
  LuckyDrawAlertManager.instance.resetAndCheck();
}

export function hideCouponTipBanner(): void {
  CouponTipBannerManager.instance.hide();
}

export function hideWxPublicTip(): void {
  DealerWxPublicManager.instance.hideTip();
}

/** Bought-report items refresh on their countdown tick only while their page shows. */
export const ReportCountdownFlag = {
  value: false,
  onPageShow(): void {
    ReportCountdownFlag.value = true;
  },
  onPageHide(): void {
    ReportCountdownFlag.value = false;
  },
};

/** The tab pages live on the navigator's first page, there while a view shows the navigator. */
function tabPagesMounted(): boolean {
  return ContainerNavigator.installed?.hasAppState ?? false;
}

/**
 * What each showing of a tab page runs after the page's own step, in order:
 * the disclaimer entry, a pending lucky-draw alert, the coupon tip banner's
 * icon and the banner for this tab, the safe-login check.
 */
export function onTabPageShown(sourceTab: () => string, onLoggedOut: () => void): void {
  DisclaimerEntryManager.instance.refresh();
  LuckyDrawAlertManager.instance.checkIfPending();
  CouponTipBannerManager.instance.precacheIcon(tabPagesMounted);
  CouponTipBannerManager.instance.showForTab(sourceTab);
  SafeLoginManager.instance.checkSafeLogin(onLoggedOut);
}

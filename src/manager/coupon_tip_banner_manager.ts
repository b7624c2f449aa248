/*
 * Fetches the dealer's unused coupons and waiver money and keeps a banner dialog in step with
 * them. `showForTab` shows the cached text at once, then `_onTipResult` updates or removes it when
 * the answer arrives. `enabled` says that a tab wants the banner and `isShowing` that its dialog
 * is up; late answers and timers check them before acting. The dialog reads its text and collapsed
 * state from atoms in the root store, so both can change without reopening it.
 */
import Decimal from 'decimal.js';
import { atom } from 'jotai';
import { CommonDealerIdRequest } from '../bean/request/common_dealer_id_request';
import { BottomCouponTipResult } from '../bean/result/account/coupon_records';
import { AppUtil } from '../common/app_util';
import { labelled } from '../common/provider/common_providers';
import { rootStore } from '../common/store';
import { MyCenterApi } from '../http/my_center_api';
import { RouteNavigator } from '../route/dealer_navigator';
import { imagePath } from '../utils/image_path';
import { DialogLayer } from '../vistra_widget/dialog_layer';
import { COUPON_TIP_BANNER_DIALOG_TAG, couponTipBannerPort } from '../widgets/banners/coupon_tip_banner_port';
import { widgetHooks } from '../widgets/widget_hooks';
import { AppTracking } from './app_tracking';
import { currentDealerId, openInContainer } from './manager_support';

const ICON_PATH = imagePath('icon_coupon_tip');
const ENTRANCE_MS = 60;
const RESHOW_MS = 150;

/** "2张佣金券、1张免责券、300元免责金待使用"; the empty text when nothing is left to use. */
export function couponTipText(result: BottomCouponTipResult | null): string {
  const parts: string[] = [];
  const commission = result?.commissionCouponCount ?? 0;
  const penalty = result?.penaltyCouponCount ?? 0;
  const amount = result?.remainingPenaltyFreeAmount ?? new Decimal(0);
  if (commission > 0) parts.push(`${commission}张佣金券`);
  if (penalty > 0) parts.push(`${penalty}张免责券`);
  // A whole amount has no decimals and any other has two: 300 reads `300元免责金`, 12.5 reads
  // `12.50元免责金`.
  if (amount.greaterThan(0)) parts.push(`${amount.isInteger() ? amount.toFixed(0) : amount.toFixed(2)}元免责金`);
  return parts.length === 0 ? '' : `${parts.join('、')}待使用`;
}

/** The bid hall's banner of coupons and waiver money not yet used. */
export class CouponTipBannerManager {
  private static _instance: CouponTipBannerManager | undefined;

  static get instance(): CouponTipBannerManager {
    return (CouponTipBannerManager._instance ??= new CouponTipBannerManager());
  }

  readonly collapsed = labelled(atom(false), '[通用]优惠券横幅收起');
  readonly tipText = labelled(atom(''), '[通用]优惠券横幅文案');
  /** True while the banner's dialog is up: the bid hall keeps its list above it. */
  readonly showing = labelled(atom(false), '[通用]优惠券横幅显示中');
  /**
   * Plain copy of the `showing` atom for checks inside the manager; `setShowing` writes both, so
   * change it only there.
   */
  isShowing = false;
  enabled = false;
  cachedText = '';
  cachedDealerId = 0;
  commissionCouponCount = 0;
  penaltyCouponCount = 0;
  sourceTab: (() => string) | null = null;
  iconHandle: HTMLImageElement | null = null;
  iconLoading = false;

  private constructor() {
    // Registered once, as the constructor runs only for the shared instance. Any push therefore
    // hides the banner and clears `enabled`, and a tab must call `showForTab` again on return.
    RouteNavigator.beforePushListeners.push(() => this.hide());
  }

  showForTab(sourceTab: (() => string) | null): void {
    this.enabled = true;
    this.sourceTab = sourceTab;
    rootStore.set(this.collapsed, false);
    const dealerId = currentDealerId();
    if (dealerId === 0) {
      this.hide();
      return;
    }
    // The cached text belongs to one dealer; after a switch of account it is dropped before it can
    // be shown.
    if (dealerId !== this.cachedDealerId) {
      this.cachedText = '';
      this.cachedDealerId = dealerId;
    }
    if (this.cachedText !== '') {
      rootStore.set(this.tipText, this.cachedText);
      this.show(false);
    }
    MyCenterApi.instance.getBottomCouponTip(new CommonDealerIdRequest(dealerId)).listen(
      this,
      (result) => this._onTipResult(result instanceof BottomCouponTipResult ? result : null),
      { showToast: false, onError: () => undefined },
    );
  }

  _onTipResult(result: BottomCouponTipResult | null): void {
    // The tab may have been left while the request ran; without this the banner would come up over
    // another page.
    if (!this.enabled) return;
    const text = couponTipText(result);
    if (text === '') {
      this.cachedText = '';
      // `dismiss` rather than `hide`: the tab still wants the banner, so `enabled` stays true.
      this.dismiss();
      return;
    }
    this.commissionCouponCount = result?.commissionCouponCount ?? 0;
    this.penaltyCouponCount = result?.penaltyCouponCount ?? 0;
    this.cachedText = text;
    rootStore.set(this.tipText, text);
    // If the cached text already put the banner up, this returns at once and only the text
    // changes, with no second entrance.
    this.show(true);
  }

  show(withEntrance: boolean): void {
    if (this.isShowing) return;
    this.setShowing(true);
    if (withEntrance) {
      // Opens collapsed and expands 60 ms later, so the dialog is first drawn tucked away and has
      // a change to animate. The timer checks both flags, as the banner may be gone by then.
      rootStore.set(this.collapsed, true);
      setTimeout(() => {
        if (this.isShowing && this.enabled) rootStore.set(this.collapsed, false);
      }, ENTRANCE_MS);
    } else {
      rootStore.set(this.collapsed, false);
    }
    couponTipBannerPort.open({ tipText: this.tipText, hidden: this.collapsed, onTap: () => this._onBannerTap() });
  }

  _onBannerTap(): void {
    AppTracking.click('coupon_banner_click', {
      dealerId: currentDealerId(),
      commissionCouponCount: this.commissionCouponCount,
      penaltyCouponCount: this.penaltyCouponCount,
      sourceTab: this.sourceTab?.() ?? '',
    });
    AppUtil.instance.checkLogin(() => openInContainer('my_rights_page', { defaultTabIndex: 0 }));
  }

  hide(): void {
    this.enabled = false;
    this.dismiss();
  }

  dismiss(): void {
    // Keeps `cachedText`, so the next `showForTab` for the same dealer can show it without
    // waiting.
    if (!this.isShowing) return;
    this.setShowing(false);
    void DialogLayer.dismiss({ tag: COUPON_TIP_BANNER_DIALOG_TAG });
  }

  private setShowing(value: boolean): void {
    this.isShowing = value;
    rootStore.set(this.showing, value);
  }

  /** The host closed every dialog, the banner with them. */
  reshowAfterDismiss(): void {
    if (!this.isShowing) return;
    // The dialog went without `dismiss`, so the flag is still true and `show` would return early
    // unless it is cleared first.
    this.setShowing(false);
    setTimeout(() => {
      // State may have changed during the 150 ms: the tab left, an answer already reopened the
      // banner, or nothing is left to use.
      if (!this.enabled || this.isShowing || this.cachedText === '') return;
      rootStore.set(this.tipText, this.cachedText);
      this.show(false);
    }, RESHOW_MS);
  }

  /** True while the list scrolls towards its end: the banner tucks away. */
  setBannerVisible(value: boolean): void {
    // `value` goes straight into `collapsed`, so true hides the banner. Comparing first spares a
    // store write on each scroll event.
    if (this.isShowing && rootStore.get(this.collapsed) !== value) rootStore.set(this.collapsed, value);
  }

  /** Decodes the banner icon ahead of time; `isMounted` tells whether the tab is still there. */
  precacheIcon(isMounted: () => boolean): void {
    // At most one load runs at a time, and none after a success. A failure clears `iconLoading`
    // only, so a later call tries again.
    if (this.iconHandle !== null || this.iconLoading) return;
    this.iconLoading = true;
    widgetHooks
      .packagedAssetExists(ICON_PATH)
      .then((exists) => {
        if (!exists || !isMounted()) {
          this.iconLoading = false;
          return;
        }
        const image = new Image();
        const settle = (loaded: boolean) => {
          // Holding on to the image keeps the loaded picture referenced for as long as the manager
          // lives.
          if (loaded) this.iconHandle = image;
          this.iconLoading = false;
          image.onload = null;
          image.onerror = null;
        };
        image.onload = () => settle(true);
        image.onerror = () => settle(false);
        // Set after the handlers, so neither outcome can be missed.
        image.src = ICON_PATH;
      })
      .catch(() => {
        this.iconLoading = false;
      });
  }
}

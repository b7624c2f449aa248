// The one-line card "优惠券" of a paying page: it opens the coupon list for its
// auction and module and shows the page's discount text once a coupon for that
// auction is chosen.

import { atom } from 'jotai';
import { DealerViewModel } from '../../base/view_model';
import type { CouponResult } from '../../bean/result/account/coupon_records';
import { labelled, commonEventBus } from '../../common/provider/common_providers';
import { selectedCouponFor } from '../coupon/coupon_select_event';
import { appCouponSelectorServices, type CouponSelectorServices } from './coupon_selector_services';

const NO_COUPON_TEXT = '选择优惠券';

export class CouponSelectorViewModel extends DealerViewModel {
  couponText = NO_COUPON_TEXT;
  auctionId = 0;
  moduleId = 0;
  discountText = '';
  selectedCoupon: CouponResult | null = null;
  readonly couponTextProvider = labelled(atom(NO_COUPON_TEXT), '优惠券文案');
  /** The chosen coupon, for the page that prices its buy button with it. */
  readonly selectedCouponProvider = labelled(atom<CouponResult | null>(null), '已选优惠券');

  constructor(private readonly services: CouponSelectorServices = appCouponSelectorServices) {
    super({ name: 'coupon_selector_widget', arguments: {} });
    this.onDispose(
      this.ref.sub(commonEventBus, () => {
        const coupon = selectedCouponFor(this.ref.get(commonEventBus), this.auctionId);
        if (coupon !== null) this.choose(coupon);
      }),
    );
  }

  /** The card's values of this build; a chosen coupon shows with the discount now given. */
  bind(auctionId: number, moduleId: number, discountText: string): void {
    this.auctionId = auctionId;
    this.moduleId = moduleId;
    this.discountText = discountText;
    if (this.selectedCoupon !== null) this.setCouponText(discountText);
  }

  open(): void {
    this.services.openCouponList({ auctionId: this.auctionId, moduleId: this.moduleId });
  }

  setCouponText(text: string): void {
    this.couponText = text;
    this.publish(this.couponTextProvider, text);
  }

  private choose(coupon: CouponResult): void {
    this.selectedCoupon = coupon;
    this.publish(this.selectedCouponProvider, coupon);
    this.setCouponText(this.discountText);
  }

  protected override release(): void {
    this.discountText = '';
    this.selectedCoupon = null;
  }
}

// The one-line card "优惠券" of a paying page: it opens the coupon list for its
// auction and module and shows the page's discount text once a coupon is chosen.

import { DealerViewModel } from '../../base/view_model';
import { CouponResult } from '../../bean/result/account/coupon_records';
import { BusEvent, onBusEvent } from '../../common/provider/bus_events';
import { kvnDebugPrint } from '../../utils/kvn_debug_print';
import { appCouponSelectorServices, type CouponSelectorServices } from './coupon_selector_services';

const NO_COUPON_TEXT = '选择优惠券';

function readCoupon(params: Record<string, unknown>): CouponResult | null {
  try {
    return CouponResult.fromJson(params);
  } catch (error) {
    kvnDebugPrint(`selectCouponSuccess unreadable: ${String(error)}`);
    return null;
  }
}

export class CouponSelectorViewModel extends DealerViewModel {
  auctionId = 0;
  moduleId = 0;
  discountText = '';
  readonly couponTextProvider = this.fact(NO_COUPON_TEXT, '优惠券文案');
  get couponText(): string { return this.couponTextProvider.value; }
  /** Once a coupon is chosen the card follows the discount of the report now chosen. */
  selectedCoupon: CouponResult | null = null;

  constructor(private readonly services: CouponSelectorServices = appCouponSelectorServices) {
    super({ name: 'coupon_selector_widget', arguments: {} });
    this.onDispose(onBusEvent(this.ref, BusEvent.selectCouponSuccess, (params) => this.choose(params === null ? null : readCoupon(params))));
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
    this.couponTextProvider.set(text);
  }

  /** Any choice shows the discount; the coupon is kept when the message carries one. */
  private choose(coupon: CouponResult | null): void {
    if (coupon !== null) {
      this.selectedCoupon = coupon;
    }
    this.setCouponText(this.discountText);
  }

  protected override release(): void {
    this.discountText = '';
    this.selectedCoupon = null;
  }
}

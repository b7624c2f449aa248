import type { Atom } from 'jotai';
import { viewPort } from '../../utils/view_port';

export const COUPON_TIP_BANNER_DIALOG_TAG = 'CouponTipBannerDialog';

/** The strip's height in design units; it lies over the bottom of the tab above the tab bar. */
export const COUPON_TIP_BANNER_HEIGHT = 73;

export interface CouponTipBannerWidgetProps {
  readonly tipText: Atom<string>;
  /** True while the banner is to be out of sight. */
  readonly hidden: Atom<boolean>;
  readonly onTap: () => void;
}

/** The banner over the tab bar; start-up fills the port with its view. */
export const couponTipBannerPort = viewPort<[props: CouponTipBannerWidgetProps]>('coupon banner');

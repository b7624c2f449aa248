// The app-wide managers that start-up reaches, in a chunk of their own so that
// the first page does not wait for them.

export { ConsultantEntryManager } from './consultant_entry_manager';
export { CouponTipBannerManager } from './coupon_tip_banner_manager';
export { DealerWxPublicManager } from './dealer_wx_public_manager';
export { LuckyDrawAlertManager } from './lucky_draw_alert_manager';
export { OneBidPermissionManager } from './one_bid_permission_manager';
export { PointsSystem } from './point/points_system_manager';

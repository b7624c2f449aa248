/*
 * Connects the ports that logic calls to the views that answer them. Three ports get views
 * imported statically and can answer at once; the others get an opener that brings in its view by
 * dynamic import. `fillViewPorts` has to run before logic opens a view, since an unfilled port
 * throws. `fillLazily` hands back a load function for each lazy port, and these are run together
 * after the first screen, so a view is usually in before it is asked for.
 */
import { whenIdleAfterFirstScreen } from './common/first_paint';
import { loadOnce } from './utils/load_once';
import type { ViewPort } from './utils/view_port';
import { reportUncaughtError } from './vistra_core/utils/uncaught_error';
import { cancelConfirmDialogPort } from './vistra_widget/cancel_confirm_dialog_port';
import { openCancelConfirmDialog } from './vistra_widget/kvn_build_context_extension';
import { permissionCheckDialogPort } from './vistra_widget/permission_check_dialog';
import { antdRequestFeedback } from './vistra_widget/antd_request_feedback';
import { requestFeedbackPort } from './vistra_widget/request_feedback_port';
import { bidAuthDialogPort } from './manager/dialog/bid_auth_dialog_port';
import { imagePickerPort } from './common/permission/image_picker_port';
import { bidDetailRankSheetPort, bidRankSheetPort, rechargeDepositPort, specialRuleDialogPort } from './pages/check_report/bid/bid_dialog_ports';
import { oneBidCounterOfferPort } from './pages/check_report/bid/one_bid_counter_offer_port';
import { reportShareSheetPort } from './pages/check_report/share/report_share_sheet_port';
import { reportGalleryPort } from './pages/check_report/v3/sections/report_gallery_port';
import { shareCardV35Port } from './pages/check_report/v3/share/share_card_port';
import { shareCardV4Port } from './pages/check_report/v4/share/share_card_port';
import { brandPanelPort, filterPanelPort } from './widgets/bid_hall_filter/filter_drop_down_port';
import { tabHomeNotifyPort } from './tab/home/plugin/tab_home_notify_port';
import { couponTipBannerPort } from './widgets/banners/coupon_tip_banner_port';
import { customBottomSheetPort } from './widgets/bottom_sheet/custom_bottom_sheet_port';
import { customActivityDialogPort } from './widgets/custom_dialog/custom_activity_dialog_port';
import { customDialogPort } from './widgets/custom_dialog/custom_dialog_port';
import { luckyDrawAlertPort } from './widgets/permission/lucky_draw_alert_port';
import { showPermissionCheckDialog } from './widgets/permission/permission_check_dialog';
import { wxPublicTipPort } from './widgets/permission/wx_public_tip_port';

/**
 * The port and the loaded view share the argument list `A`, so a view whose parameters do not fit
 * its port fails to compile.
 */
type Opener<A extends unknown[]> = (...args: A) => void;

/**
 * Fills a port with a view of its own chunk: once the chunk is in, the view opens at once; a call
 * that comes first opens it when the chunk arrives. Returns the call that loads the chunk.
 */
function fillLazily<A extends unknown[]>(port: ViewPort<A>, load: () => Promise<Opener<A>>): () => Promise<unknown> {
  // The same loader serves the port and the returned function, so a chunk brought in by the idle
  // load is the one a later call finds in `loaded`.
  const opener = loadOnce(load);
  port.fill((...args) => {
    // With the chunk in, the view is called synchronously, without the delay of a promise. Before
    // that, `open` returns at once and the view follows later; two early calls each wait with
    // their own arguments, so both open. If the load fails, the error is reported and that call
    // shows nothing.
    if (opener.loaded !== null) opener.loaded(...args);
    else opener().then((loaded) => loaded(...args), reportUncaughtError);
  });
  return opener;
}

/**
 * Fills every port through which logic opens a view. The loading view and the permission dialogs are on the first screen's
 * path; the other views' chunks load once the first screen has shown its list, or when first opened.
 */
export function fillViewPorts(): void {
  // These three views come from static imports, so their first call waits for no chunk.
  requestFeedbackPort.fill(antdRequestFeedback);
  permissionCheckDialogPort.fill(showPermissionCheckDialog);
  cancelConfirmDialogPort.fill(openCancelConfirmDialog);
  // Each entry fills its port now and leaves a function, not a running import, in the list. A
  // static import of one of these views elsewhere in the start-up code would pull it out of its
  // own chunk. Both filter ports import the same module, which is evaluated once. The bottom sheet
  // is wrapped in an arrow function so that `show` is still called on `CustomBottomSheet` and
  // keeps its `this`.
  const loads = [
    fillLazily(customDialogPort, () => import('./widgets/custom_dialog/show_custom_dialog').then((m) => m.openCustomDialog)),
    fillLazily(bidAuthDialogPort, () => import('./manager/dialog/check_report_bid_auth_dialog').then((m) => m.showCheckReportBidAuthDialog)),
    fillLazily(couponTipBannerPort, () => import('./widgets/banners/coupon_tip_banner_widget').then((m) => m.showCouponTipBanner)),
    fillLazily(wxPublicTipPort, () => import('./widgets/permission/wx_public_tip_dialog').then((m) => m.showWxPublicTip)),
    fillLazily(customActivityDialogPort, () => import('./widgets/custom_dialog/custom_activity_dialog_widget').then((m) => m.showCustomActivityDialog)),
    fillLazily(tabHomeNotifyPort, () => import('./tab/home/plugin/tab_home_notify_widget').then((m) => m.showTabHomeNotify)),
    fillLazily(oneBidCounterOfferPort, () => import('./pages/check_report/bid/one_bid_counter_offer_dialog').then((m) => m.showOneBidCounterOfferDialog)),
    fillLazily(bidRankSheetPort, () => import('./pages/check_report/bid/check_report_bid_rank_dialog').then((m) => m.showBidRankDialog)),
    fillLazily(bidDetailRankSheetPort, () => import('./pages/check_report/bid/check_report_bid_detail_rank_dialog').then((m) => m.showCheckReportBidRankDialog)),
    fillLazily(rechargeDepositPort, () => import('./pages/check_report/bid/recharge_deposit_widget').then((m) => m.showRechargeDepositWidget)),
    fillLazily(specialRuleDialogPort, () => import('./pages/check_report/bid/special_rule_dialog').then((m) => m.showSpecialRuleDialog)),
    fillLazily(reportShareSheetPort, () => import('./pages/check_report/share/check_report_share_dialog').then((m) => m.showCheckReportShareDialog)),
    fillLazily(shareCardV35Port, () => import('./pages/check_report/v3/share/check_report_share_card_body').then((m) => m.showShareCardV35)),
    fillLazily(shareCardV4Port, () => import('./pages/check_report/v4/share/check_report_share_card_body_v4').then((m) => m.showShareCardV4)),
    fillLazily(reportGalleryPort, () => import('./pages/check_report/v3/sections/gallery_page').then((m) => m.showReportGallery)),
    fillLazily(filterPanelPort, () => import('./widgets/bid_hall_filter/filter_drop_down').then((m) => m.showFilterPanel)),
    fillLazily(brandPanelPort, () => import('./widgets/bid_hall_filter/filter_drop_down').then((m) => m.showBrandPanel)),
    fillLazily(customBottomSheetPort, () =>
      import('./widgets/bottom_sheet/custom_bottom_sheet').then((m) => (...args: Parameters<typeof m.CustomBottomSheet.show>) => m.CustomBottomSheet.show(...args)),
    ),
    fillLazily(luckyDrawAlertPort, () => import('./widgets/permission/lucky_draw_alert_dialog').then((m) => m.showLuckyDrawAlert)),
    fillLazily(imagePickerPort, () => import('./common/permission/image_picker_selector').then((m) => m.showThemedPicker)),
  ];
  // Not awaited, so `fillViewPorts` returns with the ports filled and the chunks still to come.
  // `Promise.all` starts every load and rejects on the first failure, which is reported here while
  // the other loads run on. If the idle wait itself rejects, no early load starts, and a view
  // still loads when its port is first opened.
  void whenIdleAfterFirstScreen()
    .then(() => Promise.all(loads.map((load) => load())))
    .catch(reportUncaughtError);
}

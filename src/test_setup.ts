import { cleanup, configure } from '@testing-library/react';
import { readFile } from 'node:fs/promises';
import { afterAll, afterEach } from 'vitest';
import { installAntdRenderAdapter } from './common/antd_render_adapter';
import { installRoutePages } from './common/constants/dealer_router_manager';
import { ROUTE_PAGES } from './common/constants/route_pages';
import { showOneBidCounterOfferDialog } from './pages/check_report/bid/one_bid_counter_offer_dialog';
import { oneBidCounterOfferPort } from './pages/check_report/bid/one_bid_counter_offer_port';
import { bidDetailRankSheetPort, bidRankSheetPort, rechargeDepositPort, specialRuleDialogPort } from './pages/check_report/bid/bid_dialog_ports';
import { showCheckReportBidRankDialog } from './pages/check_report/bid/check_report_bid_detail_rank_dialog';
import { showBidRankDialog } from './pages/check_report/bid/check_report_bid_rank_dialog';
import { showRechargeDepositWidget } from './pages/check_report/bid/recharge_deposit_widget';
import { showSpecialRuleDialog } from './pages/check_report/bid/special_rule_dialog';
import { showReportGallery } from './pages/check_report/v3/sections/gallery_page';
import { reportGalleryPort } from './pages/check_report/v3/sections/report_gallery_port';
import { showBrandPanel, showFilterPanel } from './widgets/bid_hall_filter/filter_drop_down';
import { brandPanelPort, filterPanelPort } from './widgets/bid_hall_filter/filter_drop_down_port';
import { tabHomeNotifyPort } from './tab/home/plugin/tab_home_notify_port';
import { showTabHomeNotify } from './tab/home/plugin/tab_home_notify_widget';
import { cancelConfirmDialogPort } from './vistra_widget/cancel_confirm_dialog_port';
import { openCancelConfirmDialog } from './vistra_widget/kvn_build_context_extension';
import { antdRequestFeedback } from './vistra_widget/antd_request_feedback';
import { loadOverlays } from './vistra_widget/overlays';
import { drawPageToast, TOAST_CHANNEL } from './vistra_widget/channel_toast';
import { installMessenger } from './host_api/binary_messenger';
import { standardMessageCodec } from './host_api/standard_message_codec';
import { requestFeedbackPort } from './vistra_widget/request_feedback_port';
import { permissionCheckDialogPort } from './vistra_widget/permission_check_dialog';
import { showPermissionCheckDialog } from './widgets/permission/permission_check_dialog';
import { bidAuthDialogPort } from './manager/dialog/bid_auth_dialog_port';
import { showCheckReportBidAuthDialog } from './manager/dialog/check_report_bid_auth_dialog';
import { couponTipBannerPort } from './widgets/banners/coupon_tip_banner_port';
import { showCouponTipBanner } from './widgets/banners/coupon_tip_banner_widget';
import { customActivityDialogPort } from './widgets/custom_dialog/custom_activity_dialog_port';
import { showCustomActivityDialog } from './widgets/custom_dialog/custom_activity_dialog_widget';
import { customBottomSheetPort } from './widgets/bottom_sheet/custom_bottom_sheet_port';
import { imagePickerPort } from './common/permission/image_picker_port';
import { CustomBottomSheet } from './widgets/bottom_sheet/custom_bottom_sheet';
import { customDialogPort } from './widgets/custom_dialog/custom_dialog_port';
import { openCustomDialog } from './widgets/custom_dialog/show_custom_dialog';
import { showLuckyDrawAlert } from './widgets/permission/lucky_draw_alert_dialog';
import { luckyDrawAlertPort } from './widgets/permission/lucky_draw_alert_port';
import { showWxPublicTip } from './widgets/permission/wx_public_tip_dialog';
import { wxPublicTipPort } from './widgets/permission/wx_public_tip_port';

installAntdRenderAdapter();
// As the host does: its toast channel draws the toast in the page. A test that installs a host of its own answers it there.
installMessenger({
  send(channel, message) {
    if (channel !== TOAST_CHANNEL.channel) return Promise.resolve(null);
    const [, argument] = standardMessageCodec.decodeMessage(message) as [string, Map<string, string>];
    drawPageToast(argument.get('text') ?? '');
    return Promise.resolve(standardMessageCodec.encodeMessage([true]));
  },
  setMessageHandler() {},
});
// As start-up does: every route has its page.
installRoutePages(ROUTE_PAGES);
// As start-up does: logic opens its views through ports the root view fills (here with the views loaded).
requestFeedbackPort.fill(antdRequestFeedback);
customDialogPort.fill(openCustomDialog);
bidAuthDialogPort.fill(showCheckReportBidAuthDialog);
couponTipBannerPort.fill(showCouponTipBanner);
customActivityDialogPort.fill(showCustomActivityDialog);
wxPublicTipPort.fill(showWxPublicTip);
luckyDrawAlertPort.fill(showLuckyDrawAlert);
permissionCheckDialogPort.fill(showPermissionCheckDialog);
cancelConfirmDialogPort.fill(openCancelConfirmDialog);
tabHomeNotifyPort.fill(showTabHomeNotify);
oneBidCounterOfferPort.fill(showOneBidCounterOfferDialog);
bidRankSheetPort.fill(showBidRankDialog);
bidDetailRankSheetPort.fill(showCheckReportBidRankDialog);
rechargeDepositPort.fill(showRechargeDepositWidget);
specialRuleDialogPort.fill(showSpecialRuleDialog);
reportGalleryPort.fill(showReportGallery);
filterPanelPort.fill(showFilterPanel);
brandPanelPort.fill(showBrandPanel);
customBottomSheetPort.fill((...args) => CustomBottomSheet.show(...args));
// Loaded when first opened: the picking layer it brings would otherwise be in place before a test's own mocks of it.
imagePickerPort.fill((onPicked, options) => void import('./common/permission/image_picker_selector').then((m) => m.showThemedPicker(onPicked, options)));
// The page's own address has no server in tests: its static files answer from the public folder, as the
// development server serves them, instead of a refused connection printed by every test that shows a picture.
const networkFetch = globalThis.fetch;
const PAGE_ORIGIN = new URL('/', location.href).origin;
const PUBLIC_FOLDER = new URL('../public/', import.meta.url);
const CONTENT_TYPES: Record<string, string> = { svg: 'image/svg+xml', png: 'image/png', json: 'application/json' };
globalThis.fetch = async (input, init) => {
  const url = new URL(input instanceof Request ? input.url : String(input), location.href);
  if (url.origin !== PAGE_ORIGIN) return networkFetch(input, init);
  const file = new URL(`.${url.pathname}`, PUBLIC_FOLDER);
  const body = file.href.startsWith(PUBLIC_FOLDER.href) ? await readFile(file).catch(() => null) : null;
  if (body === null) return new Response(null, { status: 404 });
  const type = CONTENT_TYPES[url.pathname.split('.').pop() ?? ''] ?? 'application/octet-stream';
  return new Response(init?.method === 'HEAD' ? null : body, { headers: { 'content-type': type } });
};
// A busy machine can take longer than the default second to settle a view.
configure({ asyncUtilTimeout: 5_000 });
// The app loads its overlays on first use; tests start with them loaded, as after that first use.
await loadOverlays();
afterEach(() => cleanup());
// React's scheduler runs on setImmediate; work still queued when the file ends would run after the
// test window is gone. Let it finish while the window is there (on the real timer: a test may have
// left fake ones installed).
const realSetImmediate = globalThis.setImmediate;
afterAll(async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => realSetImmediate(resolve));
});

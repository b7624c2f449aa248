// What the bid page, its combined-price detail and the won car's mark-up ask of
// the server, the navigator and the platform, and the dialogs the bid page
// opens; tests give their own.

import type { AddOneHandRequest, BidRequest, CombinedPriceRequest, DeviceInfo, SpecialPaiRuleListRequest } from '../../../bean/request/check_report/bid_request';
import type { CommonIdRequest } from '../../../bean/request/check_report/report_service_request';
import type { CommonDealerIdRequest } from '../../../bean/request/common_dealer_id_request';
import { AppUtil } from '../../../common/app_util';
import { Api } from '../../../http/api';
import { CheckApi } from '../../../http/check_api';
import { MyCenterApi } from '../../../http/my_center_api';
import { PointsSystem } from '../../../manager/point/points_system_manager';
import { RouteNavigator, type RoutePushOptions } from '../../../route/dealer_navigator';
import { DialogLayer } from '../../../vistra_widget/dialog_layer';
import { showCustomDialog, type ShowCustomDialogOptions } from '../../../widgets/custom_dialog/custom_dialog_port';
import { bidDeviceInfo } from '../bid/bid_device_info';
import { specialRuleDialogPort } from '../bid/bid_dialog_ports';
import { SPECIAL_RULE_DIALOG, type SpecialRuleDialogProps } from '../bid/special_rule_dialog_props';
import { BID_CONFIRM_DIALOG, type CheckReportBidConfirmDialogProps } from './bid_confirm_dialog_props';
import { bidConfirmDialogPort, bidProtocolDialogPort } from './bid_page_dialog_ports';

/** Tells when the on-screen keyboard shows or hides; gives the way to stop listening. */
export type KeyboardVisibility = (onChange: (visible: boolean) => void) => () => void;

/** The web view shrinks its visual viewport while the keyboard is up. */
const visualViewportKeyboard: KeyboardVisibility = (onChange) => {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (viewport === undefined || viewport === null) return () => {};
  let shown = false;
  const onResize = () => {
    const visible = viewport.height < window.innerHeight * 0.8;
    if (visible === shown) return;
    shown = visible;
    onChange(visible);
  };
  viewport.addEventListener('resize', onResize);
  return () => viewport.removeEventListener('resize', onResize);
};

export interface BidPageServices {
  /** The reminder the bid confirmation shows (4007). */
  bidConfirmTip(request: CommonIdRequest): ReturnType<CheckApi['bidConfirmTip']>;
  /** What is left of the new dealer's penalty-free amount (7218). */
  bottomCouponTip(request: CommonDealerIdRequest): ReturnType<MyCenterApi['getBottomCouponTip']>;
  /** The car's extra rules to agree to before bidding (7135). */
  specialPaiRules(request: SpecialPaiRuleListRequest): ReturnType<CheckApi['getSpecialPaiRules']>;
  /** The ordinary bid (4006). */
  bid4006(request: BidRequest): ReturnType<CheckApi['bid4006']>;
  /** The must-sell venue's bid (4009). */
  bid(request: BidRequest): ReturnType<CheckApi['bid']>;
  /** The fee table of the combined price (6207). */
  combinedPriceInfo(request: CombinedPriceRequest): ReturnType<CheckApi['combinedPriceInfo']>;
  /** The combined price of a bid price (6206). */
  combinedPrice(request: CombinedPriceRequest): ReturnType<CheckApi['combinedPrice']>;
  /** Raises a won price by one step (6503). */
  addOneHand(request: AddOneHandRequest): ReturnType<Api['addOneHand']>;
  /** Collects the bid task's points; the callback gets the text to show. */
  receiveTaskPoints(auctionId: number | null, paiId: number | null, callback: (text: string) => void): void;
  toast(text: string | null): void;
  dismissLoading(): Promise<void>;
  dealerId(): number;
  /** The device that bids. */
  deviceInfo(): DeviceInfo;
  push(name: string, options?: RoutePushOptions): Promise<unknown>;
  pop(result?: unknown): Promise<boolean>;
  keyboardVisibility: KeyboardVisibility;
}

/** The dialogs the bid page opens. */
export interface BidPageDialogs {
  showConfirm(props: CheckReportBidConfirmDialogProps): void;
  closeConfirm(): void;
  showSpecialRules(props: SpecialRuleDialogProps): void;
  closeSpecialRules(): void;
  showProtocol(url: string): void;
  showCustom(content: string, options: ShowCustomDialogOptions): void;
}

export interface CheckReportBidPageServices extends BidPageServices, BidPageDialogs {}

export const appBidPageServices: BidPageServices = {
  bidConfirmTip: (request) => CheckApi.instance.bidConfirmTip(request),
  bottomCouponTip: (request) => MyCenterApi.instance.getBottomCouponTip(request),
  specialPaiRules: (request) => CheckApi.instance.getSpecialPaiRules(request),
  bid4006: (request) => CheckApi.instance.bid4006(request),
  bid: (request) => CheckApi.instance.bid(request),
  combinedPriceInfo: (request) => CheckApi.instance.combinedPriceInfo(request),
  combinedPrice: (request) => CheckApi.instance.combinedPrice(request),
  addOneHand: (request) => Api.instance.addOneHand(request),
  receiveTaskPoints: (auctionId, paiId, callback) => PointsSystem.instance.receiveTaskPoints(auctionId, paiId, callback),
  toast: (text) => AppUtil.instance.showToast(text),
  dismissLoading: () => AppUtil.instance.dismissLoading(),
  dealerId: () => AppUtil.instance.dealerId(),
  deviceInfo: () => bidDeviceInfo(),
  push: (name, options) => RouteNavigator.push(name, options),
  // Passes on exactly what it is given: a page closed without a result pops with no argument.
  pop: (...result) => RouteNavigator.pop(...result),
  keyboardVisibility: visualViewportKeyboard,
};

export const appCheckReportBidPageServices: CheckReportBidPageServices = {
  ...appBidPageServices,
  showConfirm: (props) => bidConfirmDialogPort.open(props),
  closeConfirm: () => void DialogLayer.dismiss({ tag: BID_CONFIRM_DIALOG }),
  showSpecialRules: (props) => specialRuleDialogPort.open(props),
  closeSpecialRules: () => {
    if (DialogLayer.isShowing(SPECIAL_RULE_DIALOG)) void DialogLayer.dismiss({ tag: SPECIAL_RULE_DIALOG });
  },
  showProtocol: (url) => bidProtocolDialogPort.open(url),
  showCustom: (content, options) => showCustomDialog(content, options),
};

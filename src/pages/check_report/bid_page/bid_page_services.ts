// What the bid page, its combined-price detail and the won car's mark-up ask of
// the server, the navigator and the platform; tests give their own.

import type { AddOneHandRequest, BidRequest, CombinedPriceRequest, SpecialPaiRuleListRequest } from '../../../bean/request/check_report/bid_request';
import type { CommonIdRequest } from '../../../bean/request/check_report/report_service_request';
import type { CommonDealerIdRequest } from '../../../bean/request/common_dealer_id_request';
import { AppUtil } from '../../../common/app_util';
import { Api } from '../../../http/api';
import { CheckApi } from '../../../http/check_api';
import { MyCenterApi } from '../../../http/my_center_api';
import { PointsSystem } from '../../../manager/point/points_system_manager';
import { RouteNavigator, type RoutePushOptions } from '../../../route/dealer_navigator';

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
  push(name: string, options?: RoutePushOptions): Promise<unknown>;
  pop(result?: unknown): Promise<boolean>;
}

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
  push: (name, options) => RouteNavigator.push(name, options),
  // Passes on exactly what it is given: a page closed without a result pops with no argument.
  pop: (...result) => RouteNavigator.pop(...result),
};

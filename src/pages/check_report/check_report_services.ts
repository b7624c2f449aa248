// What the report pages of both generations and their bid areas ask of the
// server, the host and the navigator, and what a report page of either
// generation asks besides; tests give their own.

import type { BidRankingRequest, IsBidRequest, ProtocolSigningStatusRequest, SpecialPaiRuleListRequest } from '../../bean/request/check_report/bid_request';
import type { CheckReportRequest, HistoryDetailRequest } from '../../bean/request/check_report/check_report_request';
import type {
  AttentionRequest,
  CheckReportShareRequest,
  CommonAuctionIdRequest,
  CommonIdRequest,
  HolidayBiddingAdjustRequest,
  ReportAuthCheckRequest,
  ReportServiceRequest,
  ShareConfigRequest,
  SubscribeBidBeyondRequest,
  SubscribeToMessageRequest,
} from '../../bean/request/check_report/report_service_request';
import type { CommonDealerIdRequest } from '../../bean/request/common_dealer_id_request';
import type { CommonRecommendedListRequest } from '../../bean/request/common_recommended_list_request';
import type { PointsTaskCheckBidPriceRequest } from '../../bean/request/payment_operation_requests';
import { AppUtil } from '../../common/app_util';
import { AppSocketPlugin, socketAddTag } from '../../common/plugin/app_socket_plugin';
import { DealerPlugin } from '../../common/plugin/dealer_plugin';
import { BidHallApi } from '../../http/bid_hall_api';
import { CheckApi, requestInterestCarNumber, requestReportConfigVersion } from '../../http/check_api';
import { MessageApi } from '../../http/message_api';
import { PointSystemApi } from '../../http/point_system_api';
import { ContainerNavigator } from '../../route/container/container_navigator';
import { RouteNavigator, type RoutePushOptions } from '../../route/dealer_navigator';
import type { HostParamValue } from '../../vistra_core/plugin/core_native_api';
import { notificationsEnabled, setParamValue } from '../../vistra_core/vistra_core';
import { bidBeepBytes } from './manager/bid_sound';
import { WebAudioSoundPool } from './manager/check_report_guide_manager';
import type { NotificationsEnabled } from './outbid_reminder';
import type { ReportBidBeepServices } from './report_bid_beep';
import {
  openBidRulePage,
  openConfigLinkPage,
  openDisputeStandardPage,
  openFrameworkRatingPage,
  openMarketingRulePage,
  openReportPage,
  openTransferExplainPage,
  type DisputeStandardFacts,
} from './report_pages';

/**
 * The server calls take their result types from the API classes through ReturnType, so a changed
 * return type there shows up at the callers, and in any other implementation of this interface, as
 * a compile error and not as a surprise at run time.
 */
export interface CheckReportServices {
  subscribeMessage(request: SubscribeToMessageRequest): ReturnType<MessageApi['subscribeMessage']>;
  subscribeBidBeyond(request: SubscribeBidBeyondRequest): ReturnType<CheckApi['subscribeBidBeyond']>;
  /**
   * Takes the same request type as subscribeBidBeyond but goes to subscribeBidBeyond4402, so the
   * compiler cannot notice from the argument when the wrong one of the two is called.
   */
  subscribeRecommendBidBeyond(request: SubscribeBidBeyondRequest): ReturnType<CheckApi['subscribeBidBeyond4402']>;
  report(request: CheckReportRequest): ReturnType<CheckApi['getCheckReport']>;
  /**
   * report, reportAlt and reportV4 all accept a CheckReportRequest and differ in the API method
   * behind them; a caller has to choose by the report it shows, as the request alone would fit any
   * of the three.
   */
  reportAlt(request: CheckReportRequest): ReturnType<CheckApi['getCheckReportAlt']>;
  historyReport(request: HistoryDetailRequest): ReturnType<CheckApi['getHistoryCheckReport']>;
  reportV4(request: CheckReportRequest): ReturnType<CheckApi['getCheckReportV4']>;
  /** The configuration template of one version of the current-generation report. */
  reportConfigVersion(configVersion: number): ReturnType<typeof requestReportConfigVersion>;
  recentBidPrice(request: CommonIdRequest): ReturnType<CheckApi['getRecentBidPrice']>;
  holidayBiddingAdjust(request: HolidayBiddingAdjustRequest): ReturnType<CheckApi['getHolidayBiddingAdjust']>;
  recommendList(request: CommonRecommendedListRequest): ReturnType<CheckApi['getRecommendList']>;
  reportServices(request: ReportServiceRequest): ReturnType<CheckApi['getReportServices']>;
  sameCarSoldShow(request: CommonAuctionIdRequest): ReturnType<CheckApi['getSameCarSoldShow']>;
  /**
   * Takes the bare dealer id, unlike its neighbours with their request beans, because it is
   * answered by the free function requestInterestCarNumber and not by a CheckApi method.
   */
  interestCarNumber(dealerId: number): ReturnType<typeof requestInterestCarNumber>;
  attention(request: AttentionRequest): ReturnType<CheckApi['attention']>;
  specialPaiRules(request: SpecialPaiRuleListRequest): ReturnType<CheckApi['getSpecialPaiRules']>;
  share(request: CheckReportShareRequest): ReturnType<CheckApi['checkReportShare']>;
  shareConfigList(request: ShareConfigRequest): ReturnType<CheckApi['shareConfigList']>;
  delayStatus(request: CommonAuctionIdRequest): ReturnType<CheckApi['delayStatus']>;
  latestBid(request: CommonAuctionIdRequest): ReturnType<CheckApi['latestBid']>;
  oneBidPermission(request: ReportAuthCheckRequest): ReturnType<BidHallApi['checkOneBidPermission']>;
  mayBid(request: IsBidRequest): ReturnType<CheckApi['isBid']>;
  cancelRefund(request: CommonDealerIdRequest): ReturnType<CheckApi['cancelRefund']>;
  /** Spends a privilege on the price of a one-price car. */
  spendBidPricePrivilege(request: PointsTaskCheckBidPriceRequest): ReturnType<PointSystemApi['checkBidPriceTask']>;
  protocolSigningStatus(request: ProtocolSigningStatusRequest): ReturnType<CheckApi['protocolSigningStatus']>;
  /** The TOP5 ranking. */
  bidRanking(request: BidRankingRequest): ReturnType<CheckApi['getBidRanking']>;
  /** The ranking of the "出价详情" sheet. */
  bidRankingDetail(request: BidRankingRequest): ReturnType<CheckApi['getBidRankingV2']>;
  /**
   * Handed straight through without asking whether a dealer is logged in; code that can run before
   * login wants loggedInDealerId, which checks first and gives 0.
   */
  dealerId(): number;
  /** The logged-in dealer's id; 0 while nobody is. */
  loggedInDealerId(): number;
  /** Runs `action` once the dealer is logged in. */
  checkLogin(action: () => void): void;
  /**
   * Null and undefined are accepted, so an optional message can be passed without a check at the
   * call; the value reaches AppUtil.showToast unchanged.
   */
  toast(text: string | null | undefined): void;
  showLoading(text?: string, options?: { showMask?: boolean }): void;
  /**
   * Unlike showLoading this gives a promise, so a caller whose next step must come after the
   * dismissal, such as a pop or a toast, has to await it.
   */
  dismissLoading(): Promise<void>;
  /** Keeps the system back gesture from closing the page of this id. */
  disablePopGesture(pageUniqueId: string | null): void;
  /** The page containers, where a report finds its own page; none before they are installed. */
  containerNavigator(): ContainerNavigator | null;
  /** Tells the host a car was followed or unfollowed. */
  attentionUpdate(auctionId: number, followed: boolean): Promise<void>;
  /** Tells the host a privilege showed a one-price car's price. */
  oneBidPriceUpdateByPoints(auctionId: number, marketId: number): Promise<void>;
  push(name: string, options?: RoutePushOptions): Promise<unknown>;
  pop(): Promise<boolean>;
}

/**
 * The members are arrows, so a singleton is looked up when a member is called and not when this
 * module loads. Calling through the instance also keeps `this` bound: a bare reference such as
 * CheckApi.instance.getCheckReport would lose it.
 */
export const appCheckReportServices: CheckReportServices = {
  subscribeMessage: (request) => MessageApi.instance.subscribeMessage(request),
  subscribeBidBeyond: (request) => CheckApi.instance.subscribeBidBeyond(request),
  subscribeRecommendBidBeyond: (request) => CheckApi.instance.subscribeBidBeyond4402(request),
  report: (request) => CheckApi.instance.getCheckReport(request),
  reportAlt: (request) => CheckApi.instance.getCheckReportAlt(request),
  historyReport: (request) => CheckApi.instance.getHistoryCheckReport(request),
  reportV4: (request) => CheckApi.instance.getCheckReportV4(request),
  reportConfigVersion: (configVersion) => requestReportConfigVersion(configVersion),
  recentBidPrice: (request) => CheckApi.instance.getRecentBidPrice(request),
  holidayBiddingAdjust: (request) => CheckApi.instance.getHolidayBiddingAdjust(request),
  recommendList: (request) => CheckApi.instance.getRecommendList(request),
  reportServices: (request) => CheckApi.instance.getReportServices(request),
  sameCarSoldShow: (request) => CheckApi.instance.getSameCarSoldShow(request),
  interestCarNumber: (dealerId) => requestInterestCarNumber(dealerId),
  attention: (request) => CheckApi.instance.attention(request),
  specialPaiRules: (request) => CheckApi.instance.getSpecialPaiRules(request),
  share: (request) => CheckApi.instance.checkReportShare(request),
  shareConfigList: (request) => CheckApi.instance.shareConfigList(request),
  delayStatus: (request) => CheckApi.instance.delayStatus(request),
  latestBid: (request) => CheckApi.instance.latestBid(request),
  oneBidPermission: (request) => BidHallApi.instance.checkOneBidPermission(request),
  mayBid: (request) => CheckApi.instance.isBid(request),
  cancelRefund: (request) => CheckApi.instance.cancelRefund(request),
  spendBidPricePrivilege: (request) => PointSystemApi.instance.checkBidPriceTask(request),
  protocolSigningStatus: (request) => CheckApi.instance.protocolSigningStatus(request),
  bidRanking: (request) => CheckApi.instance.getBidRanking(request),
  bidRankingDetail: (request) => CheckApi.instance.getBidRankingV2(request),
  dealerId: () => AppUtil.instance.dealerId(),
  // hasDealerId is asked first, so dealerId() is not called while no id is there. With id 25 held
  // the result is 25; with none it is 0, which callers must treat as nobody.
  loggedInDealerId: () => (AppUtil.instance.hasDealerId ? AppUtil.instance.dealerId() : 0),
  checkLogin: (action) => AppUtil.instance.checkLogin(action),
  toast: (text) => AppUtil.instance.showToast(text),
  showLoading: (text, options) => AppUtil.instance.showLoading(text, options),
  dismissLoading: () => AppUtil.instance.dismissLoading(),
  disablePopGesture: (pageUniqueId) => AppUtil.instance.disablePopGesture(pageUniqueId),
  // Read afresh at every call: a null from before the containers were installed does not stick, as
  // long as the caller asks again and does not keep the first answer.
  containerNavigator: () => ContainerNavigator.installed,
  attentionUpdate: (auctionId, followed) => DealerPlugin.api.attentionUpdate(auctionId, followed),
  // The third argument is fixed at 1 here and absent from the interface, so callers cannot vary
  // it; any other implementation of the service sees just the two ids.
  oneBidPriceUpdateByPoints: (auctionId, marketId) => DealerPlugin.api.oneBidPriceUpdateByPoints(auctionId, marketId, 1),
  push: (name, options) => RouteNavigator.push(name, options),
  pop: () => RouteNavigator.pop(),
};

/** What a report page of either generation asks besides: frames, notifications and host parameters, the bid beep, and the pages a report opens. */
export interface ReportPageServices extends CheckReportServices, ReportBidBeepServices {
  /** Runs `run` after the next frame. */
  afterFrame(run: () => void): void;
  notificationsEnabled: NotificationsEnabled;
  setHostParam(key: string, value: HostParamValue): Promise<void>;
  /** A feature page of the report, in a container of its own. */
  openReportPage(route: string, args?: Record<string, unknown>): void;
  openMarketingRulePage(): void;
  /** The deal-dispute standard; the earlier generation gives no facts. */
  openDisputeStandardPage(current: DisputeStandardFacts | null): void;
  openFrameworkRatingPage(): void;
  openBidRulePage(paiShowTypeNew: number | null, labelCode: string | null): void;
  openConfigLinkPage(link: string | null): void;
  openTransferExplainPage(tidang: string): void;
}

/**
 * The spread copies the members of appCheckReportServices once, while this module loads: that
 * constant must stand above this one, and a member replaced on it later is not picked up here.
 * Keys written after the spread win over copied ones of the same name.
 */
export const appReportPageServices: ReportPageServices = {
  ...appCheckReportServices,
  // A new pool is made at each call and no reference is kept here, so the caller owns it and has
  // to hold on to one pool if it wants to reuse it.
  createSoundPool: () => new WebAudioSoundPool(),
  loadBeep: () => bidBeepBytes(),
  addSocketTag: (tag) => socketAddTag(tag),
  deleteSocketTag: (tag) => AppSocketPlugin.deleteTag(tag),
  afterFrame: (run) => {
    // The wrapper drops the timestamp that requestAnimationFrame passes, so `run` gets no
    // argument. The frame handle is not given back either, so a scheduled `run` cannot be
    // cancelled and must cope with its page having closed meanwhile; browsers also hold such
    // callbacks back while the page is hidden.
    requestAnimationFrame(() => run());
  },
  // Inside the arrow the name means the imported function, not this property, so the call does not
  // recurse.
  notificationsEnabled: () => notificationsEnabled(),
  setHostParam: (key, value) => setParamValue(key, value),
  openReportPage,
  openMarketingRulePage,
  openDisputeStandardPage,
  openFrameworkRatingPage,
  openBidRulePage,
  openConfigLinkPage,
  openTransferExplainPage,
};

import { PictureFeedbackShowRequest } from '../bean/request/account/feedback_requests';
import { AttentionReadRequest } from '../bean/request/account/my_center_requests';
import { InterestCarNumberRequest } from '../bean/request/bid_hall_side_requests';
import {
  BidRankingRequest,
  BidRequest,
  CheckOneBidCounterOfferRequest,
  CombinedPriceRequest,
  EnquiryPriceBidRequest,
  IsBidRequest,
  LuckyLotteryRequest,
  ProtocolSigningStatusRequest,
  SpecialPaiRuleListRequest,
} from '../bean/request/check_report/bid_request';
import { CheckReportRequest, HistoryDetailRequest } from '../bean/request/check_report/check_report_request';
import {
  AttentionRequest,
  CheckReportShareRequest,
  CommonAuctionIdRequest,
  CommonIdRequest,
  HolidayBiddingAdjustRequest,
  ReportServiceRequest,
  ShareConfigRequest,
  SubscribeBidBeyondRequest,
} from '../bean/request/check_report/report_service_request';
import {
  CHECK_REPORT_CONFIG_PATH,
  CheckReportConfigVersionRequest,
  CheckReportVersionRequest,
} from '../bean/request/check_report/v4/check_report_config_request';
import { CommonDealerIdRequest } from '../bean/request/common_dealer_id_request';
import { CommonRecommendedListRequest } from '../bean/request/common_recommended_list_request';
import { CounterOfferRecordListRequest } from '../bean/request/counter_offer_record_list_request';
import { PictureFeedbackShowResult } from '../bean/result/account/feedback_records';
import { CancelRefundResult } from '../bean/result/account/refund_records';
import { BidHallRecommendListResult } from '../bean/result/bid_hall_recommend_list_result';
import { InterestCarNumberResult } from '../bean/result/bid_hall_side_results';
import { BidRankingResult } from '../bean/result/check_report/bid_ranking_result';
import {
  BidConfirmTipResult,
  BidResult,
  CheckOneBidCounterOfferResult,
  CombinedPriceInfoResult,
  CombinedPriceResult,
  DelayPaiBidResult,
  DelayStatusResult,
  IsBidResult,
  LatestBidResult,
  LuckyLotteryResult,
  OneBidCounterOfferSubmitResult,
  ProtocolSigningStatusResult,
  SpecialPaiRuleResult,
} from '../bean/result/check_report/check_report_bid_result';
import {
  AttentionResult,
  CheckReportShareResult,
  DealerRecentBidPriceResult,
  HolidayBiddingAdjustResult,
  ReportServiceNewResult,
  SameCarSoldShowResult,
  ShareConfigListResult,
} from '../bean/result/check_report/report_service_result';
import { CheckReportResult } from '../bean/result/check_report/v3_5/check_report_result';
import {
  CheckReportV4ConfigResult,
  CheckReportVersionResult,
} from '../bean/result/check_report/v4/check_report_v4_config_result';
import { CheckReportV4Result } from '../bean/result/check_report/v4/check_report_v4_result';
import { CounterOfferRecordListResult } from '../bean/result/counter_offer_record_list_result';
import { HistoryCanShowStatusResult } from '../bean/result/home_counter_results';
import { ApiClient, apiSingleton } from './api_client';
import { JsonKinds } from './json_kind';

const { record, recordList, empty } = JsonKinds;

/** The report, its side data, bidding in all its forms, ranking, following and sharing. */
class _CheckApi extends ApiClient {
  isBid(request: IsBidRequest) { return this.send(4004, request, record(IsBidResult), record(IsBidResult)); }
  bid4006(request: BidRequest) { return this.send(4006, request, record(BidResult), empty); }
  bidConfirmTip(request: CommonIdRequest) { return this.send(4007, request, record(BidConfirmTipResult), empty); }
  bid(request: BidRequest) { return this.send(4009, request, record(BidResult), empty); }
  checkReportShare(request: CheckReportShareRequest) { return this.send(4026, request, record(CheckReportShareResult), empty); }
  getCheckReport(request: CheckReportRequest) { return this.send(4036, request, record(CheckReportResult), empty); }
  getCheckReportAlt(request: CheckReportRequest) { return this.send(4037, request, record(CheckReportResult), empty); }
  getRecentBidPrice(request: CommonIdRequest) { return this.send(4039, request, record(DealerRecentBidPriceResult), empty); }
  cancelRefund(request: CommonDealerIdRequest) { return this.send(4165, request, record(CancelRefundResult), empty); }
  delayStatus(request: CommonAuctionIdRequest) { return this.send(4174, request, record(DelayStatusResult), empty); }
  delayPaiBid(request: BidRequest) { return this.send(4175, request, record(DelayPaiBidResult), record(DelayPaiBidResult)); }
  getInterestCarNumber(request: InterestCarNumberRequest) { return this.send(4217, request, record(InterestCarNumberResult), empty); }
  getHistoryCheckReport(request: HistoryDetailRequest) { return this.send(4322, request, record(CheckReportResult), empty); }
  getSameCarSoldShow(request: CommonAuctionIdRequest) { return this.send(4323, request, record(SameCarSoldShowResult), empty); }
  subscribeBidBeyond4402(request: SubscribeBidBeyondRequest) { return this.send(4402, request, empty, empty); }
  attention(request: AttentionRequest) { return this.send(4416, request, record(AttentionResult), empty); }
  readAttention(request: AttentionReadRequest) { return this.send(4420, request, empty, empty); }
  getRecommendList(request: CommonRecommendedListRequest) { return this.send(4607, request, record(BidHallRecommendListResult), empty); }
  historyCanShowStatus(request: CommonDealerIdRequest) { return this.send(5023, request, record(HistoryCanShowStatusResult), empty); }
  getBidRankingV2(request: BidRankingRequest) { return this.send(6019, request, record(BidRankingResult), empty); }
  latestBid(request: CommonAuctionIdRequest) { return this.send(6020, request, record(LatestBidResult), empty); }
  protocolSigningStatus(request: ProtocolSigningStatusRequest) { return this.send(6027, request, record(ProtocolSigningStatusResult), empty); }
  getHolidayBiddingAdjust(request: HolidayBiddingAdjustRequest) { return this.send(6028, request, record(HolidayBiddingAdjustResult), empty); }
  enquiryPriceBid(request: EnquiryPriceBidRequest) { return this.send(6042, request, empty, empty); }
  subscribeBidBeyond(request: SubscribeBidBeyondRequest) { return this.send(6202, request, empty, empty); }
  combinedPrice(request: CombinedPriceRequest) { return this.send(6206, request, record(CombinedPriceResult), empty); }
  combinedPriceInfo(request: CombinedPriceRequest) { return this.send(6207, request, record(CombinedPriceInfoResult), empty); }
  getReportServices(request: ReportServiceRequest) { return this.send(7100, request, record(ReportServiceNewResult), empty); }
  getSpecialPaiRules(request: SpecialPaiRuleListRequest) { return this.send(7135, request, recordList(SpecialPaiRuleResult), empty); }
  shareConfigList(request: ShareConfigRequest) { return this.send(7222, request, record(ShareConfigListResult), empty); }
  getLuckyLottery(request: LuckyLotteryRequest) { return this.send(7254, request, record(LuckyLotteryResult), empty); }
  getBidRanking(request: BidRankingRequest) { return this.send(7300, request, record(BidRankingResult), empty); }
  checkOneBidCounterOffer(request: CheckOneBidCounterOfferRequest) { return this.send(7321, request, record(CheckOneBidCounterOfferResult), empty); }
  oneBidCounterOfferSubmit(request: CheckOneBidCounterOfferRequest) { return this.send(7322, request, record(OneBidCounterOfferSubmitResult), empty); }
  counterOfferRecordList(request: CounterOfferRecordListRequest) { return this.send(7344, request, record(CounterOfferRecordListResult), empty); }
  pictureFeedbackShow(request: PictureFeedbackShowRequest) { return this.send(7350, request, record(PictureFeedbackShowResult), empty); }
  pictureFeedback(request: PictureFeedbackShowRequest) { return this.send(7351, request, empty, empty); }
  checkReportVersion(request: CheckReportVersionRequest) { return this.send(8300, request, record(CheckReportVersionResult), empty); }
  checkReportV4Config(request: CheckReportConfigVersionRequest) { return this.send(8301, request, record(CheckReportV4ConfigResult), empty); }
  getCheckReportV4(request: CheckReportRequest) { return this.send(8302, request, record(CheckReportV4Result), empty); }
}

export type CheckApi = _CheckApi;
export const CheckApi = apiSingleton('CheckApi', () => new _CheckApi());

/** The followed-car count of the logged-in dealer, for the report's side batch. */
export function requestInterestCarNumber(dealerId: number) {
  return CheckApi.instance.getInterestCarNumber(new InterestCarNumberRequest({ dealerId }));
}
/** The dealer-app server's base address is a deployment setting (empty: same origin). */
const dealerAppServer = String(import.meta.env.VITE_DEALER_APP_SERVER ?? '');

/** The configuration template of one version, for the report page. */
export function requestReportConfigVersion(configVersion: number) {
  const request = new CheckReportConfigVersionRequest({
    // The report pipeline's configuration scene is 6.
    displayScene: 6,
    configVersion,
    requestUrl: `${dealerAppServer}${CHECK_REPORT_CONFIG_PATH}`,
  });
  return CheckApi.instance.checkReportV4Config(request);
}

/*
 * Drives the operations of thirteen API clients against a faked host, from one table whose rows
 * pair a client method with its service id, a request and the types its replies should become.
 * `run` finds the method by name, sends the row's request and collects what the host received and
 * which handler was called. The table feeds a test with stored samples, one with answers made in
 * code and one with failures, and is itself compared with the clients' methods. The last block
 * covers services that need checks of their own. Samples are loaded at module level, ahead of the
 * tests that share them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestServer } from '../../dev-host/handlers/request_server';
import { registerCodeSamples } from '../../dev-host/samples/code_samples';
import { allServiceFixtures } from '../../dev-host/handlers/service_fixtures';
import type { HttpTask } from '../vistra_core/request/http_task';
import { installFakeCoreHost, installSpyListener } from '../vistra_core/request/fake_core_host.test_support';
import { settle } from '../utils/test_support/task_drain';
import { setUncaughtErrorHandler } from '../vistra_core/utils/uncaught_error';
import { ActionHandler } from '../vistra_full_pointer/action_handler';
import type { JsonWritable } from './api_client';
import { SubmitEvaluationRequest } from '../bean/request/account/adviser_requests';
import {
  AiBidHallListRequest,
  AiChatCreateSessionRequest,
  AiChatDissatisfiedListRequest,
  AiChatFunctionListRequest,
  AiChatMessageHistoryListRequest,
  AiChatMessageHistoryRequest,
  AiChatSubmitAppraiseRequest,
} from '../bean/request/account/ai_service_requests';
import {
  AddBankCheckRequest,
  BankVerifyPollingRequest,
  DeleteBankRequest,
  QueryBankOrderRequest,
  UnbindCardRequest,
  VerifyAddBankInfoRequest,
} from '../bean/request/account/bank_card_requests';
import { MyCouponRequest } from '../bean/request/account/coupon_requests';
import {
  DrawCashSubmitRequest,
  DrawCashVerifyCodeRequest,
  FinanceListRequest,
} from '../bean/request/account/draw_cash_requests';
import {
  EarnestExitReasonRequest,
  EarnestUploadExitReasonRequest,
  ImpunityApplyRequest,
} from '../bean/request/account/earnest_requests';
import {
  DealerContractRequest,
  EnterpriseAuthUrlRequest,
  MyEnterpriseRequest,
  MyEnterpriseUploadRequest,
  OCRReqeust,
  UploadBusinessLisenceRequest,
} from '../bean/request/account/enterprise_requests';
import {
  FeedBackRequest,
  FeedbackHistoryListRequest,
  PictureFeedbackShowRequest,
  ServiceFeedBackRequest,
  UserFeedbackRequest,
} from '../bean/request/account/feedback_requests';
import { DeroDidaListRequest, SubmitDeroDidaRequest } from '../bean/request/account/help_sell_requests';
import {
  DevicePhoneVerifyRequest,
  IdentityVerifyRequest,
  LoginDeviceListRequest,
  LoginNewRequest,
  LoginOutRequest,
  LoginRequest,
  PushRequest,
  SendVerificationCodeRequest,
  UpdateLoginPasswordRequest,
  VersionCheckRequest,
  WxBindPhoneRequest,
  WxUserInfoRequest,
} from '../bean/request/account/login_requests';
import {
  CancelPayRequest,
  DealerMembershipCanPayRequest,
  DealerMembershipGoodsInfoRequest,
  WaitingPayRequest,
} from '../bean/request/account/membership_requests';
import { RequestListDealerIdExt, RequestMessageListWithPageSize } from '../bean/request/account/message_requests';
import { AttentionReadRequest, MyInterestRequest, UpdateRedRequest } from '../bean/request/account/my_center_requests';
import {
  AccountAuthorizationDeleteRequest,
  AddAccountAuthorizationRequest,
  AddAccountQueryUrlRequest,
  AuthorizerManagerAddRequest,
  AuthorizerManagerOperationRequest,
} from '../bean/request/account/payer_requests';
import { BindAccountRequest } from '../bean/request/account/personal_requests';
import {
  NewcomerPointsGoodsExchangeRequest,
  PointsTaskCodesRequest,
  PointsTaskReceiveRequest,
} from '../bean/request/account/point_task_requests';
import { PointsExchangeRequest, PointsExpireRequest } from '../bean/request/account/points_requests';
import { RefundPremiumRequest, RefundReasonRequest } from '../bean/request/account/refund_requests';
import {
  BusinessLocationChangeByBaiduRequest,
  CityRequest,
  ProvinceRequest,
  UpdateBusinessRegionRequest,
  ZoneRequest,
} from '../bean/request/account/region_requests';
import {
  DealerBizProfileSaveRequest,
  QueryAddressIdRequest,
  RegisterRequest,
  ScanPhoneQueryRequest,
  ScanQueryRequest,
  SetRecommendRequest,
} from '../bean/request/account/registration_requests';
import {
  CancelAccountRequest,
  ChangePhoneRequest,
  HasDealPasswordRequest,
  SetDealPasswordRequest,
  ViolationAutoDeductRequest,
  ViolationNeedLearnRequest,
  ViolationStudyRecordRequest,
} from '../bean/request/account/security_requests';
import { ServiceReportDetailRequest, ServiceReportListRequest } from '../bean/request/account/service_report_requests';
import { BaseLoginRequest, IntBaseLoginRequest } from '../bean/request/account/shared_requests';
import { RequestListDealerId } from '../bean/request/invoice_requests';
import { CheckFirstRechargeRequest } from '../bean/request/account/wallet_requests';
import { WishListRequest } from '../bean/request/account/wish_requests';
import { AddWishRequest, WishRequestModel } from '../bean/request/add_wish_request';
import { BidHallListRequest } from '../bean/request/bid_hall_list_request';
import {
  FloorAuctionConfirmRequest,
  InterestCarNumberRequest,
  SubBidHallListRequest,
} from '../bean/request/bid_hall_side_requests';
import { BuyReportRequest } from '../bean/request/buy_report_request';
import { CarPaymentDetailRequest } from '../bean/request/car_payment_detail_request';
import { CarValuationRequest } from '../bean/request/car_valuation_request';
import {
  AddOneHandRequest,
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
  ReportAuthCheckRequest,
  ReportServiceRequest,
  ShareConfigRequest,
  SubscribeBidBeyondRequest,
  SubscribeToMessageRequest,
} from '../bean/request/check_report/report_service_request';
import { SameCarValuationRequest } from '../bean/request/check_report/same_cars_valuation_request';
import {
  CheckReportConfigVersionRequest,
  CheckReportVersionRequest,
} from '../bean/request/check_report/v4/check_report_config_request';
import { CommonDealerIdRequest } from '../bean/request/common_dealer_id_request';
import { CommonRecommendedListRequest } from '../bean/request/common_recommended_list_request';
import { ContractListRequest } from '../bean/request/contract_list_request';
import { CounterOfferRecordListRequest } from '../bean/request/counter_offer_record_list_request';
import { DealerBrowsingTimeRequest } from '../bean/request/dealer_browsing_time_request';
import { DurUrerAgreementRequest } from '../bean/request/dur_urer_agreement_request';
import { EarnestMoneyRuleRequest } from '../bean/request/earnest_money_rule_request';
import { EmptyRequest } from '../bean/request/empty_request';
import { FloorAuctionAgreementContentRequest, FloorAuctionCheckRequest } from '../bean/request/floor_auction_agreement_request';
import {
  BrandsAndHotRequest,
  FilterCarFamilyRequest,
  FilterCarVehicleRequest,
} from '../bean/request/filter_car_requests';
import {
  FilterHistoryDeleteRequest,
  FilterHistoryQueryRequest,
  FilterHistorySaveRequest,
} from '../bean/request/filter_history_requests';
import { HistoryBrowsingRequest } from '../bean/request/history_browsing_request';
import { HomeCloseBroadCastRequest } from '../bean/request/home_close_broad_cast_request';
import { HomeMyPriceConfirmRequest } from '../bean/request/home_my_price_confirm_request';
import { HomeQuickLinkRequest } from '../bean/request/home_quick_link_request';
import { HomeTextFilterRequest } from '../bean/request/home_text_filter_request';
import {
  DifferenceFeedbackRequest,
  DifferenceReportVersionRequest,
  HelpCheckContactRequest,
  HelpCheckRequest,
} from '../bean/request/inspection_dispute_requests';
import { InsuranceReportRequest } from '../bean/request/insurance_report_request';
import {
  ApplyInvoiceListRequest,
  ApplyInvoiceRequest,
  InvoiceDetailRequest,
  ReApplyInvoiceRequest,
  ReSendEmailRequest,
} from '../bean/request/invoice_requests';
import { LocalCarSourceRequest } from '../bean/request/local_car_source_request';
import {
  LogisticsDetailRequest,
  LogisticsOrderListRequest,
  LogisticsServiceListRequest,
} from '../bean/request/logistics_requests';
import { LogisticsSubmitRequest } from '../bean/request/logistics_submit_request';
import { MyPriceListRequest } from '../bean/request/my_price_list_request';
import {
  AddRemittanceRequest,
  DrawPasswordVerifyRequest,
  PaymentSwitchRequest,
  PointsTaskCheckBidPriceRequest,
  RemittanceStatusRequest,
  Request6501,
  Request6502,
  Request6507,
} from '../bean/request/payment_operation_requests';
import { PointsPagedQueryRequest } from '../bean/request/account/points_requests';
import { PriceConfirmRequest, PriceRejectRequest } from '../bean/request/price_confirmation_requests';
import { ProceduresDetailRequest } from '../bean/request/procedures_detail_request';
import { RedInvoiceDetailRequest } from '../bean/request/red_invoice_detail_request';
import { ReportPurchaseListRequest } from '../bean/request/report_purchase_list_request';
import { ReqInitGroupRequest } from '../bean/request/req_init_group_request';
import { RequestListDealerIdWithPageSize } from '../bean/request/request_list_dealer_id_with_page_size';
import { DifferenceDetailRequest, SimpleCarDetailRequest } from '../bean/request/simple_car_detail_request';
import { UploadPicListRequest, UploadPicSubmitRequest } from '../bean/request/upload_pic_requests';
import { WishCarSourceRequest, WishIdListRequest } from '../bean/request/wish_requests';
import {
  AddOneHandRangRequest,
  ApplyDrivingRequest,
  CertificationCarRequest,
  CertificationRequest,
  DepositPaymentOrderStatusRequest,
  DrivingRequest,
} from '../bean/request/won_car_operation_requests';
import { ServiceEvaluationResult, WxWorkInfoResult } from '../bean/result/account/adviser_records';
import {
  AiChatCreateSessionResult,
  AiChatDissatisfiedListResult,
  AiChatFunctionListResult,
  AiChatMessageHistoryListResult,
  AiChatMessageHistoryResult,
  AiChatQuickCardResult,
} from '../bean/result/account/ai_service_records';
import {
  AddBankCheckResult,
  BankListResult,
  BankVerifyPollingResult,
  ChooseBankListResult,
  QueryBankOrderResult,
  QueryPingAnAccountResult,
  VerifyAddBankErrorResult,
} from '../bean/result/account/bank_card_records';
import { BottomCouponTipResult, EquityCardResult, MyCouponResult } from '../bean/result/account/coupon_records';
import {
  CheckWithdrawalResult,
  DrawCashSubmitResult,
  FinanceListResult,
} from '../bean/result/account/draw_cash_records';
import {
  EarnestExitReasonResult,
  ExemptionApplyClickResult,
  ExemptionCanApplyResult,
  PenaltyFreeInfo,
} from '../bean/result/account/earnest_records';
import {
  AutoCreateEnterpriseResult,
  CheckUnbindEnterPriseResult,
  DealerAuthStatusResult,
  DealerContractUrlResult,
  EnterpriseAuthTimeResult,
  EnterpriseAuthUrlResult,
  MyEnterpriseOuterResponse,
  MyEnterpriseResult,
  MyEnterpriseUploadResult,
  NeedAutoCreateEnterpriseResult,
  OCRBusinessLicenseResult,
  UploadBusinessLisenceResult,
} from '../bean/result/account/enterprise_records';
import {
  FeedbackHistoryListResult,
  PictureFeedbackShowResult,
  ServiceFeedBackResult,
  UserFeedbackResult,
} from '../bean/result/account/feedback_records';
import { DeroDidaListResult, DeroDidaPushStatusResult } from '../bean/result/account/help_sell_records';
import {
  IdentityVerifyResult,
  LoginDeviceListResult,
  LoginErrorResult,
  LoginNewResult,
  LoginResult,
  SendPhoneVcodeFailResult,
  VersionCheckResponse,
  WxBindPhoneResult,
} from '../bean/result/account/login_records';
import { LuckyDrawDoResult, LuckyDrawResult } from '../bean/result/account/lucky_draw_records';
import {
  CancelPayResult,
  DealerMemberShipResult,
  DealerMembershipBuyHistoryResult,
  DealerMembershipGoodsInfoResult,
  WaitingPayResult,
} from '../bean/result/account/membership_records';
import {
  BoolResult,
  LastInquiryListResult,
  MessageCenterResult,
  MessageListResult,
  PushNotificationResult,
} from '../bean/result/account/message_records';
import {
  CustomServerResult,
  LogisticsRedPointResult,
  MemberEntranceSwitchResult,
  MyCenterAdItemResult,
  MyInterestResult,
  NeedSendRewardResult,
  OnlyShowTipsResult,
  PersonalCenterMemberResult,
} from '../bean/result/account/my_center_records';
import { AutoRecognizeRequest, AutoRecognizeResult } from '../bean/result/account/other_records';
import { AuthorizerManagerAddResult, AuthorizerManagerResponse } from '../bean/result/account/payer_records';
import { AccountAuthResult, PersonalResult } from '../bean/result/account/personal_records';
import {
  NewcomerPointsGoodsResult,
  PointsObtainResult,
  PointsTaskItemResult,
  PointsTaskListResult,
} from '../bean/result/account/point_task_records';
import {
  PointsBalanceResult,
  PointsDetailResult,
  PointsExchangeHistoryResult,
  PointsExpireResult,
  PointsGoodsResult,
  PointsOpenResult,
} from '../bean/result/account/points_records';
import {
  CancelRefundResult,
  PartRefundStatusResult,
  RefundBlackResult,
  RefundPremiumResult,
  RefundReasonListResult,
  RefundStatusResult,
  SwitchPartRefundResult,
} from '../bean/result/account/refund_records';
import {
  BusinessLocationChangeByBaiduResult,
  CityResponse,
  ProvinceResponse,
  UpdateBusinessRegionFailResult,
  ZoneResponse,
} from '../bean/result/account/region_records';
import {
  DealerBizProfileConfigResult,
  QueryAddressIdResult,
  RegisterSuccessResult,
  ScanQueryResult,
  SetRecommendResult,
} from '../bean/result/account/registration_records';
import {
  HasDealPasswordErrorResult,
  ViolationAutoDeductResult,
  ViolationNeedLearnResult,
  ViolationStudyQuestionResult,
  ViolationStudyRecordResult,
} from '../bean/result/account/security_records';
import { ServiceReportDetailResult, ServiceReportListResult } from '../bean/result/account/service_report_records';
import { CodeErrorResult } from '../bean/result/account/shared_records';
import { CheckRechargeStatusResult, DepositBalanceResult } from '../bean/result/account/wallet_records';
import { WishHistoryResult } from '../bean/result/account/wish_records';
import { AiAdminInfoResult } from '../bean/result/ai_admin_info_result';
import { AuctionTagListResult } from '../bean/result/auction_tag_result';
import { BidHallCityListResult } from '../bean/result/bid_hall_city_list_result';
import { BidHallListResult } from '../bean/result/bid_hall_list_result';
import { BidHallRecommendListResult } from '../bean/result/bid_hall_recommend_list_result';
import { FloorAuctionConfirmResult, InterestCarNumberResult } from '../bean/result/bid_hall_side_results';
import {
  LuckyDrawQualificationResult,
  PerformanceBondResult,
} from '../bean/result/bond_points_account_results';
import { SelectAccountListResult } from '../bean/result/account/personal_records';
import { BrandDetailResult } from '../bean/result/brand_detail_result';
import { BrandRecommendResult } from '../bean/result/brand_recommend_result';
import { BuyReportResult } from '../bean/result/buy_report_result';
import { CarPaymentDetailResult } from '../bean/result/car_payment_detail_result';
import { CarValuationErrorResult, CarValuationResult } from '../bean/result/car_valuation_result';
import { CarValuationResults } from '../bean/result/car_valuation_results';
import { CarVehicleResult } from '../bean/result/car_vehicle_result';
import { BidRankingResult } from '../bean/result/check_report/bid_ranking_result';
import {
  AddOneHandResult,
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
import { Day730ValuationHistoryResult } from '../bean/result/check_report/day7_30_valuation_history_result';
import {
  ExchangePointValuationHistoryResult,
} from '../bean/result/check_report/exchange_point_valuation_history_result';
import {
  AttentionResult,
  CheckReportShareResult,
  DealerRecentBidPriceResult,
  HolidayBiddingAdjustResult,
  OneBidPermissionResult,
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
import { ValuationHistoryResult } from '../bean/result/check_report/valuation_history_result';
import { ContractListResult } from '../bean/result/contract_list_result';
import { CounterOfferRecordListResult } from '../bean/result/counter_offer_record_list_result';
import { DepositDetailResult } from '../bean/result/deposit_detail_result';
import { DifferenceFeedbackResult, DifferenceReportVersionResult } from '../bean/result/difference_feedback_result';
import { DifferenceListResult } from '../bean/result/difference_list_result';
import { DurUrerWhiteFlagResult } from '../bean/result/dur_urer_white_flag_result';
import { EmptyResult } from '../bean/result/empty_result';
import { ErrorBean } from '../bean/result/error_bean';
import { CarBrandsAndHotResult, CarFamilyListResult } from '../bean/result/filter_car_results';
import { FilterHistoryResult } from '../bean/result/filter_history_result';
import {
  FloorAuctionAgreementContentResult,
  FloorAuctionCheckResult,
} from '../bean/result/floor_auction_agreement_results';
import { HelpCheckListResult } from '../bean/result/help_check_list_result';
import { HomeBroadCastResult } from '../bean/result/home_broad_cast_result';
import {
  EarnestMoneyRuleResult,
  HistoryCanShowStatusResult,
  HomeDealerStatusResult,
  HomeMessageUnReadResult,
  MyAttentionUpPaiResult,
  WishCarSourceCountResult,
} from '../bean/result/home_counter_results';
import { HomeExclusiveResult } from '../bean/result/home_exclusive_result';
import { HomeHotSearchItem } from '../bean/result/home_hot_search_item';
import { HomeQuickLinkResult } from '../bean/result/home_quick_link_result';
import { HomeSpecialPaiResult } from '../bean/result/home_special_pai_result';
import { HomeTextFilterResult } from '../bean/result/home_text_filter_result';
import { HotDealRankResult } from '../bean/result/hot_deal_rank_result';
import { InsuranceReportResult } from '../bean/result/insurance_report_result';
import {
  ApplyInvoiceListResults,
  ApplyInvoiceResult,
  DealerLetterheaderRelationList,
  InvoiceDetailResult,
  InvoiceHistoryListResult,
  ReApplyInvoiceResult,
  ReSendEmailResult,
} from '../bean/result/invoice_results';
import { ListPermissionResult } from '../bean/result/list_permission_result';
import { LocalCarSourceResult, RecommendListResult } from '../bean/result/local_car_source_result';
import { LogisticsDetailResult } from '../bean/result/logistics_detail_result';
import { LogisticsOrderListResult, LogisticsServiceListResult } from '../bean/result/logistics_list_results';
import { LogisticsSubmitResult } from '../bean/result/logistics_submit_result';
import { MyPriceListResult } from '../bean/result/my_price_list_result';
import {
  AddRemittanceResult,
  DrawPasswordVarifyErrorResult,
  HasPasswordResult,
  PaymentSwitchResult,
  PointsTaskCheckBidPriceResult,
  PrePaymentResult,
  QueryAccountResult,
  QueryBalanceResult,
  QueryFeeStandardResult,
  RemittanceBankListResult,
  RemittanceStatusResult,
} from '../bean/result/payment_operation_results';
import {
  BiddingReviewResult,
  CheckDebtMergeCarResult,
  MyPricePayConfirmErrorResult,
  MyPricePayConfirmResult,
} from '../bean/result/price_confirmation_results';
import { ProceduresDetailResult } from '../bean/result/procedures_detail_result';
import { RedInvoiceDetailResult } from '../bean/result/red_invoice_detail_result';
import { ReportPurchaseListResult } from '../bean/result/report_purchase_list_result';
import { RespInitGroupResult } from '../bean/result/resp_init_group_result';
import { SimpleCarDetailResult } from '../bean/result/simple_car_detail_result';
import { SubBidHallListResult } from '../bean/result/sub_bid_hall_list_result';
import { UploadPicListResult } from '../bean/result/upload_pic_list_result';
import { WishIdListResult } from '../bean/result/wish_id_list_result';
import { WishOperateResult } from '../bean/result/wish_operate_result';
import {
  AddOneHandRangResult,
  ApplyDrivingResult,
  CertificationCarResult,
  DepositPaymentOrderStatusResult,
  DrivingListBean,
} from '../bean/result/won_car_operation_results';
import { AiChatApi } from './ai_chat_api';
import { Api } from './api';
import { BidHallApi } from './bid_hall_api';
import { CarPaymentApi } from './car_payment_api';
import { CheckApi, requestInterestCarNumber, requestReportConfigVersion } from './check_api';
import { CheckReportApi } from './check_report_api';
import { FilterApi } from './filter_api';
import { HomeApi } from './home_api';
import { InvoiceApi } from './invoice_api';
import { LogisticsApi } from './logistics_api';
import { MessageApi } from './message_api';
import { MyCenterApi } from './my_center_api';
import { PointSystemApi } from './point_system_api';
// Every service of the clients, copied from the service tables: client, operation,
// service id, a request, then the result and the error each reply turns into.

type RecordType = abstract new (...args: never[]) => object;
/** A list of records, or of plain objects for records still to come. */
type ListOf = { readonly list: RecordType | 'map' };
/**
 * The form of the entry picks the check in the sample test. A class stands for one record of that
 * type, a `ListOf` for a non-empty list of them, and the three texts for results delivered as
 * plain data, which are compared with the sample as a whole. Classes are functions at run time, so
 * `typeof result === 'object'` is enough there to tell a `ListOf` from a record type.
 * `EmptyResult` is a class as well, but it is caught ahead of the other branches.
 */
type ResultExpect = RecordType | ListOf | 'map' | 'texts' | 'mapOfLists';
/**
 * The tests read a row by position, so the order of the six places matters: `run` uses 0, 1 and 3,
 * the id counts use 2 and the failure test uses 5. The client is typed by its `instance` alone, so
 * the compiler does not check the method name; `operation` does that at run time. The fourth place
 * is a request record with `toJson`, or a plain map where the operation sends the caller's own
 * map, as with 7021 under `Api`. An error entry is narrower than a result entry: it can't be a
 * list.
 */
type Row = readonly [{ readonly instance: object }, string, number, JsonWritable | Record<string, unknown>, ResultExpect, RecordType | 'map'];

/**
 * Lets a row tell a list of records from a single one, since both would otherwise name the same
 * class. `listOf(CarVehicleResult)` gives `{ list: CarVehicleResult }`; the sample test finds the
 * `list` key and checks the delivered items one by one against that class.
 */
const listOf = (list: RecordType | 'map'): ListOf => ({ list });
/** A request whose record is still to come. */
const SERVICES: readonly Row[] = [
  [CheckApi, 'isBid', 4004, new IsBidRequest({ auctionId: 8801234, userId: '55', paiShowTypeNew: 1 }), IsBidResult, IsBidResult],
  [CheckApi, 'bid4006', 4006, new BidRequest({ auctionId: '8801234', marketId: '556677', userId: '55' }), BidResult, EmptyResult],
  [CheckApi, 'bidConfirmTip', 4007, new CommonIdRequest({ dealerId: '55', marketId: 556677, auctionId: 8801234 }), BidConfirmTipResult, EmptyResult],
  [CheckApi, 'bid', 4009, new BidRequest({ auctionId: '8801234', marketId: '556677', userId: '55' }), BidResult, EmptyResult],
  [CheckApi, 'checkReportShare', 4026, new CheckReportShareRequest({ auctionId: '8801234', marketId: 556677 }), CheckReportShareResult, EmptyResult],
  [CheckApi, 'getCheckReport', 4036, new CheckReportRequest({ auctionId: 8801234, userId: 55, marketId: 556677 }), CheckReportResult, EmptyResult],
  [CheckApi, 'getCheckReportAlt', 4037, new CheckReportRequest({ auctionId: 8801234, userId: 55, marketId: 556677 }), CheckReportResult, EmptyResult],
  [CheckApi, 'getRecentBidPrice', 4039, new CommonIdRequest({ dealerId: '55', marketId: 556677, auctionId: 8801234 }), DealerRecentBidPriceResult, EmptyResult],
  [CheckApi, 'cancelRefund', 4165, new CommonDealerIdRequest(55), CancelRefundResult, EmptyResult],
  [CheckApi, 'delayStatus', 4174, new CommonAuctionIdRequest({ auctionId: 8801234 }), DelayStatusResult, EmptyResult],
  [CheckApi, 'delayPaiBid', 4175, new BidRequest({ auctionId: '8801234', marketId: '556677', userId: '55' }), DelayPaiBidResult, DelayPaiBidResult],
  [CheckApi, 'getInterestCarNumber', 4217, new InterestCarNumberRequest({ dealerId: 55 }), InterestCarNumberResult, EmptyResult],
  [CheckApi, 'getHistoryCheckReport', 4322, new HistoryDetailRequest({ auctionId: 8801234, userId: 55, receptionPrice: 198000 }), CheckReportResult, EmptyResult],
  [CheckApi, 'getSameCarSoldShow', 4323, new CommonAuctionIdRequest({ auctionId: 8801234 }), SameCarSoldShowResult, EmptyResult],
  [CheckApi, 'subscribeBidBeyond4402', 4402, new SubscribeBidBeyondRequest({ dealerId: 55, marketId: 556677, auctionId: 8801234 }), EmptyResult, EmptyResult],
  [CheckApi, 'attention', 4416, new AttentionRequest({ auctionId: 8801234, marketId: 556677, dealerId: 55 }), AttentionResult, EmptyResult],
  [CheckApi, 'readAttention', 4420, new AttentionReadRequest({ dealerId: 55, paiIds: [1] }), EmptyResult, EmptyResult],
  [CheckApi, 'getRecommendList', 4607, new CommonRecommendedListRequest({ dealerId: 55, currentPage: 1, pageSize: 20 }), BidHallRecommendListResult, EmptyResult],
  [CheckApi, 'historyCanShowStatus', 5023, new CommonDealerIdRequest(55), HistoryCanShowStatusResult, EmptyResult],
  [CheckApi, 'getBidRankingV2', 6019, new BidRankingRequest({ paiId: 556677, dealerId: 55, rankNum: 3 }), BidRankingResult, EmptyResult],
  [CheckApi, 'latestBid', 6020, new CommonAuctionIdRequest({ auctionId: 8801234 }), LatestBidResult, EmptyResult],
  [CheckApi, 'protocolSigningStatus', 6027, new ProtocolSigningStatusRequest({ dealerId: 55, type: 1 }), ProtocolSigningStatusResult, EmptyResult],
  [CheckApi, 'getHolidayBiddingAdjust', 6028, new HolidayBiddingAdjustRequest({ paiShowType: 1 }), HolidayBiddingAdjustResult, EmptyResult],
  [CheckApi, 'enquiryPriceBid', 6042, new EnquiryPriceBidRequest({ dealerId: 55, marketId: 556677, enquiryPrice: 198000 }), EmptyResult, EmptyResult],
  [CheckApi, 'subscribeBidBeyond', 6202, new SubscribeBidBeyondRequest({ dealerId: 55, marketId: 556677, auctionId: 8801234 }), EmptyResult, EmptyResult],
  [CheckApi, 'combinedPrice', 6206, new CombinedPriceRequest({ auctionId: 8801234, bidPrice: 198000, marketId: 556677 }), CombinedPriceResult, EmptyResult],
  [CheckApi, 'combinedPriceInfo', 6207, new CombinedPriceRequest({ auctionId: 8801234, bidPrice: 198000, marketId: 556677 }), CombinedPriceInfoResult, EmptyResult],
  [CheckApi, 'getReportServices', 7100, new ReportServiceRequest({ auctionId: 8801234, dealerId: 55, topQualityFlag: 1 }), ReportServiceNewResult, EmptyResult],
  [CheckApi, 'getSpecialPaiRules', 7135, new SpecialPaiRuleListRequest({ dealerId: 55, agreementList: [1], auctionId: 8801234 }), listOf(SpecialPaiRuleResult), EmptyResult],
  [CheckApi, 'shareConfigList', 7222, new ShareConfigRequest({ paiShowType: 1 }), ShareConfigListResult, EmptyResult],
  [CheckApi, 'getLuckyLottery', 7254, new LuckyLotteryRequest({ dealerId: 55, point: '上海顺达车行' }), LuckyLotteryResult, EmptyResult],
  [CheckApi, 'getBidRanking', 7300, new BidRankingRequest({ paiId: 556677, dealerId: 55, rankNum: 3 }), BidRankingResult, EmptyResult],
  [CheckApi, 'checkOneBidCounterOffer', 7321, new CheckOneBidCounterOfferRequest({ dealerId: 55, marketId: 556677, auctionId: 8801234 }), CheckOneBidCounterOfferResult, EmptyResult],
  [CheckApi, 'oneBidCounterOfferSubmit', 7322, new CheckOneBidCounterOfferRequest({ dealerId: 55, marketId: 556677, auctionId: 8801234 }), OneBidCounterOfferSubmitResult, EmptyResult],
  [CheckApi, 'counterOfferRecordList', 7344, new CounterOfferRecordListRequest({ dealerId: 55, dickerStatus: 1, pageNum: 1, pageSize: 15 }), CounterOfferRecordListResult, EmptyResult],
  [CheckApi, 'pictureFeedbackShow', 7350, new PictureFeedbackShowRequest({ auctionId: 8801234, marketId: 556677, dealerId: 55 }), PictureFeedbackShowResult, EmptyResult],
  [CheckApi, 'pictureFeedback', 7351, new PictureFeedbackShowRequest({ auctionId: 8801234, marketId: 556677, dealerId: 55 }), EmptyResult, EmptyResult],
  [CheckApi, 'checkReportVersion', 8300, new CheckReportVersionRequest({ auctionId: '8801234', marketId: 556677 }), CheckReportVersionResult, EmptyResult],
  [CheckApi, 'checkReportV4Config', 8301, new CheckReportConfigVersionRequest({ displayScene: 1, configVersion: 1, requestUrl: 'https://img.example.com/requesturl/1.jpg' }), CheckReportV4ConfigResult, EmptyResult],
  [CheckApi, 'getCheckReportV4', 8302, new CheckReportRequest({ auctionId: 8801234, userId: 55, marketId: 556677 }), CheckReportV4Result, EmptyResult],
  [CheckReportApi, 'getDay730ValuationHistory', 8210, new SameCarValuationRequest({ dealerId: 55, auctionId: 8801234, brandName: '奥迪' }), Day730ValuationHistoryResult, EmptyResult],
  [CheckReportApi, 'getExchangePointValuationHistory', 8211, new CommonIdRequest({ dealerId: '55', marketId: 556677, auctionId: 8801234 }), ExchangePointValuationHistoryResult, EmptyResult],
  [Api, 'login', 4011, new LoginRequest({ username: '张三' }), LoginResult, EmptyResult],
  [Api, 'addWish4226', 4226, new AddWishRequest(new WishRequestModel(55), 'c'), EmptyResult, EmptyResult],
  [Api, 'queryAddressId', 4441, new QueryAddressIdRequest({ provinceName: '上海市', cityName: '上海', districtName: '浦东新区' }), QueryAddressIdResult, EmptyResult],
  [Api, 'scanQuery', 4442, new ScanPhoneQueryRequest({ mobilePhone: '13812345678' }), ScanQueryResult, EmptyResult],
  [Api, 'scanQuery4443', 4443, new ScanQueryRequest({ accountUrl: 'https://img.example.com/accounturl/1.jpg' }), ScanQueryResult, EmptyResult],
  [Api, 'setRecommend', 4444, new SetRecommendRequest({ accountId: 10001, dealerId: 55 }), SetRecommendResult, EmptyResult],
  [Api, 'registerSuccess', 4445, new EmptyRequest(), RegisterSuccessResult, EmptyResult],
  [Api, 'call4612', 4612, new CommonDealerIdRequest(55), EmptyResult, EmptyResult],
  [Api, 'getPersonalInfo', 6106, new EmptyRequest(), PersonalResult, EmptyResult],
  [Api, 'loginDeviceListResultList', 7223, new LoginDeviceListRequest({}), listOf(LoginDeviceListResult), EmptyResult],
  [Api, 'identityVerify7224', 7224, new IdentityVerifyRequest({}), IdentityVerifyResult, EmptyResult],
  [Api, 'identityVerify', 7225, new DevicePhoneVerifyRequest({ mobilePhone: '13812345678' }), IdentityVerifyResult, EmptyResult],
  [Api, 'loginNew', 8000, new LoginNewRequest({ mobilePhone: '13812345678', loginMethod: 1, appId: '10001' }), LoginNewResult, LoginErrorResult],
  [Api, 'logOut', 8001, new LoginOutRequest({}), EmptyResult, EmptyResult],
  [Api, 'register', 8002, new RegisterRequest({ mobilePhone: '13812345678', provinceId: '310000', cityId: '310100' }), LoginNewResult, EmptyResult],
  [Api, 'updateLoginPassword', 8003, new UpdateLoginPasswordRequest({ mobilePhone: '13812345678' }), EmptyResult, EmptyResult],
  [Api, 'sendVerificationCode', 8005, new SendVerificationCodeRequest({ mobilephone: '13812345678', mobilePhone: '13812345678', type: '1' }), EmptyResult, SendPhoneVcodeFailResult],
  [Api, 'selectAccountListResultList', 8006, new EmptyRequest(), listOf(SelectAccountListResult), EmptyResult],
  [Api, 'switchAccountLogin', 8007, new BindAccountRequest({ dealerId: '55' }), LoginNewResult, EmptyResult],
  [Api, 'wxBindPhone', 8008, new WxBindPhoneRequest({ mobilePhone: '13812345678', oauthServ: 1 }), WxBindPhoneResult, ErrorBean],
  [Api, 'wxBindPhone8009', 8009, new WxBindPhoneRequest({ mobilePhone: '13812345678', oauthServ: 1 }), EmptyResult, ErrorBean],
  [Api, 'wxUserInfo', 8010, new WxUserInfoRequest({ oauthServ: 1 }), 'map', ErrorBean],
  [Api, 'onlyShowTips8011', 8011, new CommonDealerIdRequest(55), OnlyShowTipsResult, ErrorBean],
  [Api, 'call8012', 8012, new CommonDealerIdRequest(55), EmptyResult, ErrorBean],
  [Api, 'onlyShowTips', 8013, new CommonDealerIdRequest(55), OnlyShowTipsResult, ErrorBean],
  [Api, 'push', 100002, new PushRequest({ userId: '55', appProductType: '1', mobileType: '13812345678' }), EmptyResult, EmptyResult],
  [Api, 'updateBusinessRegion', 4015, new UpdateBusinessRegionRequest({ provinceId: '310000', zoneId: '10001', areaId: '10001' }), EmptyResult, UpdateBusinessRegionFailResult],
  [Api, 'sendSmsCode', 4019, new SendVerificationCodeRequest({ mobilephone: '13812345678', mobilePhone: '13812345678', type: '1' }), EmptyResult, SendPhoneVcodeFailResult],
  [Api, 'provinceResponse', 4020, new ProvinceRequest({}), ProvinceResponse, EmptyResult],
  [Api, 'cityResponse', 4021, new CityRequest({ provinceId: '310000' }), CityResponse, EmptyResult],
  [Api, 'zoneResponse', 4072, new ZoneRequest({ cityId: 310100 }), ZoneResponse, EmptyResult],
  [Api, 'setDealPassword', 4101, new SetDealPasswordRequest({ dealerId: 55, type: '1' }), EmptyResult, EmptyResult],
  [Api, 'setDealPassword4102', 4102, new SetDealPasswordRequest({ dealerId: 55, type: '1' }), EmptyResult, EmptyResult],
  [Api, 'hasDealPassword', 4113, new HasDealPasswordRequest({ dealerId: '55' }), EmptyResult, HasDealPasswordErrorResult],
  [Api, 'getDealerAuthStatus', 4176, new EmptyRequest(), DealerAuthStatusResult, EmptyResult],
  [Api, 'cancelAccount', 4224, new CancelAccountRequest({ dealerId: '55' }), EmptyResult, EmptyResult],
  [Api, 'ocrBusinessLicense', 5039, new OCRReqeust({ imageUrl: 'https://img.example.com/imageurl/1.jpg' }), OCRBusinessLicenseResult, EmptyResult],
  [Api, 'uploadBusinessLisence', 6004, new UploadBusinessLisenceRequest({ dealerId: 55, ocrStatus: 1, businessLicenseNo: '沪A·8K2M1' }), UploadBusinessLisenceResult, EmptyResult],
  [Api, 'dealerContractUrl', 6080, new DealerContractRequest({ scene: 1, dealerId: 55 }), DealerContractUrlResult, EmptyResult],
  [Api, 'myEnterpriseOuterResponse', 6100, new EmptyRequest(), MyEnterpriseOuterResponse, EmptyResult],
  [Api, 'myEnterpriseUpload', 6101, new MyEnterpriseUploadRequest({ enterpriseName: '上海顺达二手车经纪有限公司', creditCode: '1001', businessLicenseImage: 'https://img.example.com/businesslicenseimage/1.jpg' }), MyEnterpriseUploadResult, EmptyResult],
  [Api, 'myEnterprise6102', 6102, new MyEnterpriseRequest({ applyId: 10001 }), EmptyResult, EmptyResult],
  [Api, 'myEnterprise6103', 6103, new MyEnterpriseRequest({ applyId: 10001 }), MyEnterpriseResult, EmptyResult],
  [Api, 'myEnterprise', 6104, new MyEnterpriseRequest({ applyId: 10001 }), EmptyResult, EmptyResult],
  [Api, 'needAutoCreateEnterprise', 6107, new EmptyRequest(), NeedAutoCreateEnterpriseResult, EmptyResult],
  [Api, 'autoCreateEnterprise', 6108, new EmptyRequest(), AutoCreateEnterpriseResult, EmptyResult],
  [Api, 'checkUnbindEnterPrise', 6109, new EmptyRequest(), CheckUnbindEnterPriseResult, EmptyResult],
  [Api, 'call6110', 6110, new EmptyRequest(), EmptyResult, EmptyResult],
  [Api, 'violationStudyQuestionResultList', 7234, new EmptyRequest(), listOf(ViolationStudyQuestionResult), EmptyResult],
  [Api, 'violationStudyRecord', 7235, new ViolationStudyRecordRequest({}), ViolationStudyRecordResult, EmptyResult],
  [Api, 'changePhone', 8004, new ChangePhoneRequest({ mobilePhone: '13812345678' }), EmptyResult, EmptyResult],
  [Api, 'financeList', 4014, new FinanceListRequest({ pageNum: 1, type: 1, dealerId: '55' }), FinanceListResult, EmptyResult],
  [Api, 'authorizerManagerAdd', 4068, new AuthorizerManagerAddRequest({ dealerId: '55', authorizerName: '保证金', mobile: '13812345678' }), AuthorizerManagerAddResult, EmptyResult],
  [Api, 'authorizerManagerOperation4069', 4069, new AuthorizerManagerOperationRequest({ authorizerId: 10001, dealerId: '55' }), EmptyResult, EmptyResult],
  [Api, 'authorizerManagerOperation', 4070, new AuthorizerManagerOperationRequest({ authorizerId: 10001, dealerId: '55' }), EmptyResult, EmptyResult],
  [Api, 'authorizerManagerResponse', 4071, new EmptyRequest(), AuthorizerManagerResponse, EmptyResult],
  [Api, 'drawCashSubmit', 4105, new DrawCashSubmitRequest({ dealerId: 55, dealerBankId: 10001, money: '19.8万' }), DrawCashSubmitResult, EmptyResult],
  [Api, 'verifyDrawPassword', 4111, new DrawPasswordVerifyRequest({ dealerId: 55, operationType: 1, pwd: '上海顺达车行' }), EmptyResult, DrawPasswordVarifyErrorResult],
  [Api, 'drawCashVerifyCode', 4112, new DrawCashVerifyCodeRequest({ mobile: '13812345678' }), EmptyResult, EmptyResult],
  [Api, 'bankList', 4257, new CommonDealerIdRequest(55), BankListResult, EmptyResult],
  [Api, 'addBankCheck4258', 4258, new AddBankCheckRequest({ dealerId: '55', ipAddress: '上海市浦东新区张江路88号', verifyType: 1 }), AddBankCheckResult, EmptyResult],
  [Api, 'deleteBank', 4259, new DeleteBankRequest({ dealerId: '55', dealerBankId: 10001 }), EmptyResult, EmptyResult],
  [Api, 'deleteBank4260', 4260, new DeleteBankRequest({ dealerId: '55', dealerBankId: 10001 }), EmptyResult, EmptyResult],
  [Api, 'unbindCard', 4261, new UnbindCardRequest({ dealerId: '55', addStepWay: 1, bankAccountBankName: '招商银行' }), EmptyResult, EmptyResult],
  [Api, 'verifyAddBankInfo', 4262, new VerifyAddBankInfoRequest({ dealerId: '55', verifyType: 1, addStepWay: 1 }), EmptyResult, VerifyAddBankErrorResult],
  [Api, 'accountAuth', 4263, new CommonDealerIdRequest(55), AccountAuthResult, EmptyResult],
  [Api, 'accountAuthorizationDelete', 4264, new AccountAuthorizationDeleteRequest({ dealerId: '55', agentMemberId: '10001' }), EmptyResult, EmptyResult],
  [Api, 'addBankCheck', 4265, new AddAccountAuthorizationRequest({ dealerId: '55', ipAddress: '上海市浦东新区张江路88号', mobilePhone: '13812345678' }), AddBankCheckResult, EmptyResult],
  [Api, 'queryBankOrder', 4266, new QueryBankOrderRequest({ dealerId: '55', addStepWay: 1 }), QueryBankOrderResult, EmptyResult],
  [Api, 'addBankCheck4267', 4267, new AddAccountQueryUrlRequest({ dealerId: '55', bankOfDeposit: '上海顺达车行' }), AddBankCheckResult, EmptyResult],
  [Api, 'bankVerifyPolling', 4272, new BankVerifyPollingRequest({ oldTranSeqNo: '8801234' }), BankVerifyPollingResult, EmptyResult],
  [Api, 'chooseBankList', 4282, new CommonDealerIdRequest(55), ChooseBankListResult, EmptyResult],
  [Api, 'autoRecognize', 4283, new AutoRecognizeRequest({}), AutoRecognizeResult, EmptyResult],
  [Api, 'earnestExitReason', 6051, new EarnestExitReasonRequest({ dictType: '1' }), EarnestExitReasonResult, EmptyResult],
  [Api, 'earnestUploadExitReason', 6052, new EarnestUploadExitReasonRequest({ dealerId: '55', dictType: 1 }), EmptyResult, EmptyResult],
  [Api, 'getEarnestMoneyRule', 6055, new EarnestMoneyRuleRequest({ type: '1' }), EarnestMoneyRuleResult, EmptyResult],
  [Api, 'checkRechargeStatus', 6300, new CheckFirstRechargeRequest({ dealerId: '55', rechargeAmount: 198000 }), CheckRechargeStatusResult, EmptyResult],
  [Api, 'depositBalance', 6301, new EmptyRequest(), DepositBalanceResult, ErrorBean],
  [Api, 'myCoupon', 7215, new ImpunityApplyRequest({ marginLogId: 10001, couponId: 10001 }), MyCouponResult, EmptyResult],
  [Api, 'myCoupon7216', 7216, new ImpunityApplyRequest({ marginLogId: 10001, couponId: 10001 }), MyCouponResult, EmptyResult],
  [Api, 'penaltyFreeInfo', 7230, new EmptyRequest(), PenaltyFreeInfo, EmptyResult],
  [Api, 'getViolationAutoDeduct', 7231, new ViolationAutoDeductRequest({}), ViolationAutoDeductResult, EmptyResult],
  [Api, 'exemptionCanApply', 7232, new EmptyRequest(), ExemptionCanApplyResult, EmptyResult],
  [Api, 'exemptionApplyClick', 7233, new EmptyRequest(), ExemptionApplyClickResult, EmptyResult],
  [Api, 'violationNeedLearn', 7236, new ViolationNeedLearnRequest({}), ViolationNeedLearnResult, EmptyResult],
  [Api, 'queryPingAnAccount', 8100, new CommonDealerIdRequest(55), QueryPingAnAccountResult, EmptyResult],
  [Api, 'getMyPriceList', 4010, new MyPriceListRequest({ dealerId: 55, type: 1, pageNum: 1 }), MyPriceListResult, EmptyResult],
  [Api, 'getProceduresDetail', 4110, new ProceduresDetailRequest({ auctionId: 8801234 }), ProceduresDetailResult, EmptyResult],
  [Api, 'initChatGroup', 4199, new ReqInitGroupRequest({ dealerId: '55', auctionId: 8801234, marketId: 556677 }), RespInitGroupResult, EmptyResult],
  [Api, 'queryBalance', 4270, new BaseLoginRequest({ dealerId: '55' }), QueryBalanceResult, EmptyResult],
  [Api, 'depositPaymentOrderStatus', 4271, new DepositPaymentOrderStatusRequest({ dealerId: '55', auctionId: 8801234, businessType: 1 }), DepositPaymentOrderStatusResult, EmptyResult],
  [Api, 'applyDriving', 4310, new ApplyDrivingRequest({ auctionId: 8801234, buttonType: 1, orderId: 10001 }), ApplyDrivingResult, EmptyResult],
  [Api, 'drivingList', 4311, new DrivingRequest({ auctionId: 8801234 }), DrivingListBean, EmptyResult],
  [Api, 'getPaymentSwitch', 4621, new PaymentSwitchRequest({ businessType: 1 }), PaymentSwitchResult, EmptyResult],
  [Api, 'queryAccount', 6038, new BaseLoginRequest({ dealerId: '55' }), QueryAccountResult, EmptyResult],
  [Api, 'similarRecommendList', 6060, new HomeMyPriceConfirmRequest({ dealerId: '55', currentPage: 1, pageSize: 20 }), BidHallListResult, EmptyResult],
  [Api, 'certificationCar', 6076, new CertificationRequest({ auctionId: 8801234, businessOrderNo: '8801234' }), CertificationCarResult, EmptyResult],
  [Api, 'queryFeeStandard', 6500, new EmptyRequest(), QueryFeeStandardResult, EmptyResult],
  [Api, 'performanceBond', 6501, new Request6501({ auctionId: 8801234, marketId: 556677 }), PerformanceBondResult, EmptyResult],
  [Api, 'payPerformanceBond', 6502, new Request6502({ auctionId: 8801234, marketId: 556677, businessType: 1 }), EmptyResult, ErrorBean],
  [Api, 'addOneHand', 6503, new AddOneHandRequest({ auctionId: 8801234, marketId: 556677, cityId: 310100 }), EmptyResult, AddOneHandResult],
  [Api, 'addOneHandRang', 6504, new AddOneHandRangRequest({ price: 198000 }), AddOneHandRangResult, EmptyResult],
  [Api, 'payPrePayment', 6505, new Request6501({ auctionId: 8801234, marketId: 556677 }), EmptyResult, ErrorBean],
  [Api, 'prePayment', 6506, new Request6501({ auctionId: 8801234, marketId: 556677 }), PrePaymentResult, EmptyResult],
  [Api, 'queryAccount6507', 6507, new Request6507({ auctionId: 8801234, marketId: 556677 }), QueryAccountResult, EmptyResult],
  [Api, 'reportBrowsingTime', 7025, new DealerBrowsingTimeRequest({ dealerId: '55', contentType: 1 }), EmptyResult, EmptyResult],
  [Api, 'confirmPrice', 7130, new PriceConfirmRequest({ auctionId: 8801234, dealerId: '55', marketId: 556677 }), MyPricePayConfirmResult, MyPricePayConfirmErrorResult],
  [Api, 'rejectPrice', 7131, new PriceRejectRequest({ auctionId: 8801234, dealerId: '55', marketId: 556677 }), BiddingReviewResult, MyPricePayConfirmErrorResult],
  [Api, 'depositDetail', 7200, new ProceduresDetailRequest({ auctionId: 8801234 }), DepositDetailResult, EmptyResult],
  [Api, 'certificationCar7220', 7220, new CertificationCarRequest({ auctionId: 8801234, dealerId: '55' }), CertificationCarResult, EmptyResult],
  [Api, 'brandDetail', 4120, new EmptyRequest(), BrandDetailResult, EmptyResult],
  [Api, 'brandRecommend', 4121, new CommonDealerIdRequest(55), BrandRecommendResult, EmptyResult],
  [Api, 'addWish', 4212, new AddWishRequest(new WishRequestModel(55), 'c'), EmptyResult, EmptyResult],
  [Api, 'guessLikeList', 4218, new WishIdListRequest({ dealerId: 55, currentPage: 1, pageSize: 20 }), BidHallListResult, EmptyResult],
  [Api, 'getValuationHistory', 4321, new SameCarValuationRequest({ dealerId: 55, auctionId: 8801234, brandName: '奥迪' }), ValuationHistoryResult, EmptyResult],
  [Api, 'getMyInterest', 4418, new MyInterestRequest({ dealerId: '55', pageSize: 20, pageNum: 1 }), MyInterestResult, EmptyResult],
  [Api, 'carValuation', 4448, new CarValuationRequest({ dealerId: 55, brandId: 10001, familyId: 10001 }), CarValuationResult, CarValuationErrorResult],
  [Api, 'getCarValuationList', 4449, new RequestListDealerIdWithPageSize({ dealerId: 55, currentPage: 1, pageSize: 20 }), CarValuationResults, EmptyResult],
  [Api, 'contractList', 5011, new ContractListRequest({ dealerId: 55, pageSize: 20, currentPage: 1 }), ContractListResult, EmptyResult],
  [Api, 'differenceList', 5012, new DifferenceDetailRequest({ auctionId: 8801234, dealerId: 55 }), DifferenceListResult, EmptyResult],
  [Api, 'differenceFeedback', 5013, new DifferenceFeedbackRequest({ auctionId: 8801234, feedBackDesc: '19.8万', dealerId: 55 }), DifferenceFeedbackResult, EmptyResult],
  [Api, 'helpCheckContact', 6005, new HelpCheckContactRequest({ auctionId: 8801234, dealerId: 55 }), EmptyResult, EmptyResult],
  [Api, 'helpCheckList', 6006, new HelpCheckRequest({ auctionId: 8801234, dealerId: 55 }), HelpCheckListResult, EmptyResult],
  [Api, 'insuranceReport', 6009, new InsuranceReportRequest({ dealerId: 55, auctionId: 8801234, orderNo: '8801234' }), InsuranceReportResult, EmptyResult],
  [Api, 'serviceReportDetail', 6046, new ServiceReportDetailRequest({ dealerId: 55, orderNo: 1, auctionId: 8801234 }), ServiceReportDetailResult, EmptyResult],
  [Api, 'serviceReportList', 6047, new ServiceReportListRequest({ currentPage: 1, dealerId: 55, pageSize: 20 }), ServiceReportListResult, EmptyResult],
  [Api, 'deroDidaList', 7006, new DeroDidaListRequest({ dealerId: '55', pageSize: 20, currentPage: 1 }), DeroDidaListResult, EmptyResult],
  [Api, 'call7007', 7007, new SubmitDeroDidaRequest({ dealerId: 55 }), EmptyResult, EmptyResult],
  [Api, 'deroDidaPushStatus', 7008, new CommonDealerIdRequest(55), DeroDidaPushStatusResult, EmptyResult],
  [Api, 'getDurUrerWhiteFlag', 7328, new CommonDealerIdRequest(55), DurUrerWhiteFlagResult, EmptyResult],
  [Api, 'durUrerAgreement', 7329, new DurUrerAgreementRequest({ dealerId: 55, agreementUrl: 'https://img.example.com/agreementurl/1.jpg' }), EmptyResult, EmptyResult],
  [Api, 'dealerBizProfileConfig', 7345, new EmptyRequest(), DealerBizProfileConfigResult, EmptyResult],
  [Api, 'dealerBizProfileSave', 7346, new DealerBizProfileSaveRequest({}), EmptyResult, EmptyResult],
  [Api, 'messageList', 4025, new RequestMessageListWithPageSize({ userId: 55, type: 1, pageNum: 1 }), MessageListResult, EmptyResult],
  [Api, 'messageCenter', 4203, new RequestListDealerId({ dealerId: 55 }), MessageCenterResult, EmptyResult],
  [Api, 'messageCenterEntryTap', 4205, new RequestListDealerIdExt({ messageType: 1, dealerId: 55 }), BoolResult, EmptyResult],
  [Api, 'feedBack', 4411, new FeedBackRequest({ feedBackType: '19.8万', feedBackDesc: '19.8万', supplementText: '成交后需在24小时内支付尾款' }), EmptyResult, EmptyResult],
  [Api, 'wxWorkInfo', 4447, new EmptyRequest(), WxWorkInfoResult, EmptyResult],
  [Api, 'call4916', 4916, new CommonDealerIdRequest(55), EmptyResult, EmptyResult],
  [Api, 'serviceEvaluation', 5100, new EmptyRequest(), ServiceEvaluationResult, ErrorBean],
  [Api, 'submitEvaluation', 5101, new SubmitEvaluationRequest({ evaluationType: 1, evaluationTypeReason: '1', questionDesc: '成交后需在24小时内支付尾款' }), EmptyResult, EmptyResult],
  [Api, 'userFeedback', 6012, new UserFeedbackRequest({ dealerId: 55, content: '成交后需在24小时内支付尾款', feedbackType: 198000 }), UserFeedbackResult, EmptyResult],
  [Api, 'serviceFeedBack', 6203, new ServiceFeedBackRequest({ auctionId: 8801234, marketId: 556677 }), ServiceFeedBackResult, EmptyResult],
  [Api, 'serviceFeedBack6204', 6204, new ServiceFeedBackResult({ transactionStatus: '1', evaluateStatus: 1 }), EmptyResult, EmptyResult],
  [Api, 'feedbackHistoryList', 6215, new FeedbackHistoryListRequest({ dealerId: 55, currentPage: 1, pageSize: 20 }), FeedbackHistoryListResult, EmptyResult],
  [Api, 'subscribeMessageRaw', 7021, { dealerId: 55, biddingMessage: 1, afterSalesMessage: 2 }, EmptyResult, EmptyResult],
  [Api, 'memberEntranceSwitch', 7252, new CommonDealerIdRequest(55), MemberEntranceSwitchResult, EmptyResult],
  [Api, 'getLuckyDraw', 8400, new CommonDealerIdRequest(55), LuckyDrawResult, EmptyResult],
  [Api, 'doLuckyDraw', 8401, new CommonDealerIdRequest(55), LuckyDrawDoResult, EmptyResult],
  [Api, 'getLuckyDrawRecords', 8402, new CommonDealerIdRequest(55), LuckyDrawResult, EmptyResult],
  [Api, 'call8403', 8403, new EmptyRequest(), EmptyResult, EmptyResult],
  [Api, 'luckyDrawQualification', 8404, new EmptyRequest(), LuckyDrawQualificationResult, EmptyResult],
  [Api, 'aiAdminInfo', 9905, new CommonDealerIdRequest(55), AiAdminInfoResult, EmptyResult],
  [Api, 'versionCheckResponse', 100001, new VersionCheckRequest({ version: '上海顺达车行', type: '1', uuUserId: '10001' }), VersionCheckResponse, ErrorBean],
  [MyCenterApi, 'businessLocationChangeByBaidu', 4017, new BusinessLocationChangeByBaiduRequest({ provinceName: '上海市', cityName: '上海市', districtName: '浦东新区' }), BusinessLocationChangeByBaiduResult, EmptyResult],
  [MyCenterApi, 'checkWithdrawal', 4108, new CommonDealerIdRequest(55), CheckWithdrawalResult, EmptyResult],
  [MyCenterApi, 'updateRed', 4134, new UpdateRedRequest({ msgType: 1 }), EmptyResult, EmptyResult],
  [MyCenterApi, 'getRefundStatus', 4161, new CommonDealerIdRequest(55), RefundStatusResult, EmptyResult],
  [MyCenterApi, 'call4162', 4162, new CommonDealerIdRequest(55), EmptyResult, EmptyResult],
  [MyCenterApi, 'refundReason', 4164, new RefundReasonRequest({ marginRefundReasons: '上海顺达车行', dealerId: '55' }), EmptyResult, EmptyResult],
  [MyCenterApi, 'refundReasonList', 4166, new EmptyRequest(), RefundReasonListResult, EmptyResult],
  [MyCenterApi, 'call4225', 4225, new EmptyRequest(), EmptyResult, EmptyResult],
  [MyCenterApi, 'customServer', 4241, new EmptyRequest(), CustomServerResult, EmptyResult],
  [MyCenterApi, 'enterpriseAuthUrl', 4450, new EnterpriseAuthUrlRequest({ reAuth: 1, dealerId: '55' }), EnterpriseAuthUrlResult, EmptyResult],
  [MyCenterApi, 'uploadPicList', 5008, new UploadPicListRequest({ auctionId: 8801234 }), UploadPicListResult, EmptyResult],
  [MyCenterApi, 'uploadPicSubmit', 5009, new UploadPicSubmitRequest({ auctionId: 8801234, transactionInvoicePics: '上海顺达车行', vehicleLicensePics: '沪A·8K2M1' }), EmptyResult, EmptyResult],
  [MyCenterApi, 'differenceReportVersion', 5014, new DifferenceReportVersionRequest({ auctionId: 8801234, marketId: 556677, helpId: 10001 }), DifferenceReportVersionResult, EmptyResult],
  [MyCenterApi, 'myCenterAdItemResultList', 6007, new CommonDealerIdRequest(55), listOf(MyCenterAdItemResult), EmptyResult],
  [MyCenterApi, 'enterpriseAuthTime', 6106, new EmptyRequest(), EnterpriseAuthTimeResult, EmptyResult],
  [MyCenterApi, 'myEnterpriseUpload', 6111, new MyEnterpriseUploadRequest({ enterpriseName: '上海顺达二手车经纪有限公司', creditCode: '1001', businessLicenseImage: 'https://img.example.com/businesslicenseimage/1.jpg' }), MyEnterpriseUploadResult, EmptyResult],
  [MyCenterApi, 'myEnterprise6112', 6112, new MyEnterpriseRequest({ applyId: 10001 }), EmptyResult, EmptyResult],
  [MyCenterApi, 'myEnterprise6113', 6113, new MyEnterpriseRequest({ applyId: 10001 }), MyEnterpriseResult, EmptyResult],
  [MyCenterApi, 'myEnterprise', 6114, new MyEnterpriseRequest({ applyId: 10001 }), EmptyResult, EmptyResult],
  [MyCenterApi, 'getMyEnterprise', 6120, new EmptyRequest(), MyEnterpriseOuterResponse, EmptyResult],
  [MyCenterApi, 'refundBlack', 7010, new CommonDealerIdRequest(55), RefundBlackResult, EmptyResult],
  [MyCenterApi, 'refundPremium7011', 7011, new RefundPremiumRequest({ dealerId: '55', withdrawNum: '上海顺达车行' }), RefundPremiumResult, EmptyResult],
  [MyCenterApi, 'switchPartRefund', 7012, new EmptyRequest(), SwitchPartRefundResult, EmptyResult],
  [MyCenterApi, 'refundPremium', 7013, new RefundPremiumRequest({ dealerId: '55', withdrawNum: '上海顺达车行' }), RefundPremiumResult, EmptyResult],
  [MyCenterApi, 'partRefundStatus', 7014, new CommonDealerIdRequest(55), PartRefundStatusResult, EmptyResult],
  [MyCenterApi, 'logisticsRedPoint', 7029, new CommonDealerIdRequest(55), LogisticsRedPointResult, EmptyResult],
  [MyCenterApi, 'getReportPurchaseList', 7101, new ReportPurchaseListRequest({ reportCategory: [1], dealerId: '55', auctionId: 8801234 }), ReportPurchaseListResult, EmptyResult],
  [MyCenterApi, 'buyReport', 7102, new BuyReportRequest({ dealerId: 55, recordType: 1, vin: 'LFV3A23C1K3012345' }), BuyReportResult, EmptyResult],
  [MyCenterApi, 'personalCenterMember', 7120, new CommonDealerIdRequest(55), PersonalCenterMemberResult, EmptyResult],
  [MyCenterApi, 'dealerMembershipGoodsInfoResultList', 7122, new DealerMembershipGoodsInfoRequest({ goodsIdList: '上海顺达车行' }), listOf(DealerMembershipGoodsInfoResult), EmptyResult],
  [MyCenterApi, 'dealerMemberShip', 7123, new CommonDealerIdRequest(55), DealerMemberShipResult, EmptyResult],
  [MyCenterApi, 'myCoupon', 7212, new MyCouponRequest({ couponStatus: 1, currentPage: 1, pageSize: 20 }), MyCouponResult, EmptyResult],
  [MyCenterApi, 'waitingPay', 7213, new WaitingPayRequest({ auctionId: 8801234, marketId: 556677, businessType: 1 }), WaitingPayResult, EmptyResult],
  [MyCenterApi, 'cancelPay', 7214, new CancelPayRequest({ orderNo: 1, auctionId: 8801234 }), CancelPayResult, EmptyResult],
  [MyCenterApi, 'equityCard', 7217, new CommonDealerIdRequest(55), EquityCardResult, EmptyResult],
  [MyCenterApi, 'getBottomCouponTip', 7218, new CommonDealerIdRequest(55), BottomCouponTipResult, EmptyResult],
  [MyCenterApi, 'dealerMembershipCanPay', 7250, new DealerMembershipCanPayRequest({ dealerId: 55, goodsId: 10001 }), EmptyResult, CodeErrorResult],
  [MyCenterApi, 'dealerMembershipBuyHistory', 7251, new CommonDealerIdRequest(55), DealerMembershipBuyHistoryResult, CodeErrorResult],
  [MyCenterApi, 'call7348', 7348, new EmptyRequest(), EmptyResult, EmptyResult],
  [MyCenterApi, 'needSendReward', 7349, new CommonDealerIdRequest(55), NeedSendRewardResult, EmptyResult],
  [MyCenterApi, 'newcomerPointsGoods', 8200, new CommonDealerIdRequest(55), NewcomerPointsGoodsResult, EmptyResult],
  [MyCenterApi, 'newcomerPointsGoodsExchange', 8201, new NewcomerPointsGoodsExchangeRequest({ goodsId: 10001, dealerId: 55, exchangeAmount: 198000 }), EmptyResult, EmptyResult],
  [HomeApi, 'hotDealRank', 4125, new EmptyRequest(), HotDealRankResult, EmptyResult],
  [HomeApi, 'getWishCarSourceCount', 4172, new EmptyRequest(), WishCarSourceCountResult, EmptyResult],
  [HomeApi, 'getWishIdList', 4210, new WishIdListRequest({ dealerId: 55, currentPage: 1, pageSize: 20 }), WishIdListResult, EmptyResult],
  [HomeApi, 'operateWishCarSource', 4211, new WishCarSourceRequest({ requestIds: ['8801234'] }), WishOperateResult, EmptyResult],
  [HomeApi, 'wishHistory', 4213, new WishListRequest({ dealerId: 55, wishShowSize: 3, pageSize: 20 }), WishHistoryResult, EmptyResult],
  [HomeApi, 'getWishHistory', 4215, new CommonDealerIdRequest(55), WishHistoryResult, EmptyResult],
  [HomeApi, 'recommendList', 4421, new LocalCarSourceRequest({ dealerId: '55', locationCityName: '上海', currentPage: 1 }), RecommendListResult, EmptyResult],
  [HomeApi, 'homeDealerStatus', 6053, new CommonDealerIdRequest(55), HomeDealerStatusResult, EmptyResult],
  [HomeApi, 'getUnreadMessages', 7000, new HomeQuickLinkRequest({ dealerId: '55', locationCityName: '上海' }), HomeMessageUnReadResult, EmptyResult],
  [HomeApi, 'homeBroadCast', 7001, new HomeQuickLinkRequest({ dealerId: '55', locationCityName: '上海' }), HomeBroadCastResult, EmptyResult],
  [HomeApi, 'homeCloseBroadCast', 7002, new HomeCloseBroadCastRequest({ dealerId: '55', flashReportId: 10001 }), EmptyResult, EmptyResult],
  [HomeApi, 'getQuickLinks', 7003, new HomeQuickLinkRequest({ dealerId: '55', locationCityName: '上海' }), HomeQuickLinkResult, EmptyResult],
  [HomeApi, 'homeSpecialPaiResultList', 7018, new HomeQuickLinkRequest({ dealerId: '55', locationCityName: '上海' }), listOf(HomeSpecialPaiResult), EmptyResult],
  [HomeApi, 'localCarSource', 7019, new LocalCarSourceRequest({ dealerId: '55', locationCityName: '上海', currentPage: 1 }), LocalCarSourceResult, EmptyResult],
  [HomeApi, 'homeHotSearchItemList', 7323, new HomeQuickLinkRequest({ dealerId: '55', locationCityName: '上海' }), listOf(HomeHotSearchItem), EmptyResult],
  [HomeApi, 'homeExclusive', 7324, new CommonDealerIdRequest(55), HomeExclusiveResult, EmptyResult],
  [HomeApi, 'homeTextFilter', 7352, new HomeTextFilterRequest({ text: '成交后需在24小时内支付尾款' }), HomeTextFilterResult, EmptyResult],
  [MessageApi, 'pushNotificationResultList', 7020, new CommonDealerIdRequest(55), listOf(PushNotificationResult), EmptyResult],
  [MessageApi, 'subscribeMessage', 7021, new SubscribeToMessageRequest({ subscribeToMessage: 1, dealerId: 55 }), EmptyResult, EmptyResult],
  [MessageApi, 'lastInquiryList', 7326, new RequestListDealerIdWithPageSize({ dealerId: 55, currentPage: 1, pageSize: 20 }), LastInquiryListResult, EmptyResult],
  [BidHallApi, 'getSearchAuctionList', 4002, new BidHallListRequest({ pageSize: 20, auctionStatus: 1, userId: '55' }), BidHallListResult, EmptyResult],
  [BidHallApi, 'getBidHallList', 4005, new BidHallListRequest({ pageSize: 20, auctionStatus: 1, userId: '55' }), BidHallListResult, EmptyResult],
  [BidHallApi, 'getSubBidHallList', 4171, new SubBidHallListRequest({ dealerId: '55', type: '1' }), SubBidHallListResult, EmptyResult],
  [BidHallApi, 'getTagAuctionList', 4173, new BidHallListRequest({ pageSize: 20, auctionStatus: 1, userId: '55' }), BidHallListResult, EmptyResult],
  [BidHallApi, 'getMyAttentionUpPai', 4419, new CommonDealerIdRequest(55), MyAttentionUpPaiResult, EmptyResult],
  [BidHallApi, 'bidHallList', 6014, new HistoryBrowsingRequest({ dealerId: '55', pageSize: 20, pageNum: 1 }), BidHallListResult, EmptyResult],
  [BidHallApi, 'floorAuctionAgreementContent', 6015, new FloorAuctionAgreementContentRequest(), FloorAuctionAgreementContentResult, EmptyResult],
  [BidHallApi, 'floorAuctionCheck', 6016, new FloorAuctionCheckRequest({ dealerId: '55' }), FloorAuctionCheckResult, EmptyResult],
  [BidHallApi, 'floorAuctionConfirm', 6017, new FloorAuctionConfirmRequest({ dealerId: '55', agreementCode: 1, deviceNumber: '8801234' }), FloorAuctionConfirmResult, EmptyResult],
  [BidHallApi, 'getAuctionTags', 6021, new EmptyRequest(), AuctionTagListResult, EmptyResult],
  [BidHallApi, 'checkOneBidPermission', 6208, new ReportAuthCheckRequest({ labelCode: '1001', auctionId: 8801234, marketId: 556677 }), OneBidPermissionResult, EmptyResult],
  [BidHallApi, 'listPermission', 6210, new IntBaseLoginRequest({ dealerId: 55 }), ListPermissionResult, EmptyResult],
  [BidHallApi, 'getTagAuctionListByCode', 7143, new BidHallListRequest({ pageSize: 20, auctionStatus: 1, userId: '55' }), BidHallListResult, EmptyResult],
  [BidHallApi, 'getExclusiveAuctionList', 7325, new BidHallListRequest({ pageSize: 20, auctionStatus: 1, userId: '55' }), BidHallListResult, EmptyResult],
  [BidHallApi, 'getDurUrerAuctionList', 7327, new BidHallListRequest({ pageSize: 20, auctionStatus: 1, userId: '55' }), BidHallListResult, EmptyResult],
  [FilterApi, 'interestCarNumber', 4003, new BaseLoginRequest({ dealerId: '55' }), 'mapOfLists', EmptyResult],
  [FilterApi, 'carBrandsAndHot', 4033, new BrandsAndHotRequest({ modeId: 10001, searchJson: '上海顺达车行', dealerId: 55 }), CarBrandsAndHotResult, EmptyResult],
  [FilterApi, 'carFamilyList', 4050, new FilterCarFamilyRequest({ brandId: 10001, modeId: 10001, isShow: true }), CarFamilyListResult, EmptyResult],
  [FilterApi, 'bidHallCityList', 4190, new BaseLoginRequest({ dealerId: '55' }), BidHallCityListResult, EmptyResult],
  [FilterApi, 'carVehicleResultList', 4605, new FilterCarVehicleRequest({ familyId: 10001 }), listOf(CarVehicleResult), EmptyResult],
  [FilterApi, 'saveFilterHistory', 7341, new FilterHistorySaveRequest({ scene: '上海顺达车行' }), EmptyResult, EmptyResult],
  [FilterApi, 'filterHistory', 7342, new FilterHistoryQueryRequest({ scene: '上海顺达车行' }), FilterHistoryResult, EmptyResult],
  [FilterApi, 'deleteFilterHistory', 7343, new FilterHistoryDeleteRequest({ idList: [1] }), EmptyResult, EmptyResult],
  [PointSystemApi, 'getPointsBalance', 4901, new CommonDealerIdRequest(55), PointsBalanceResult, EmptyResult],
  [PointSystemApi, 'pointsDetail', 4902, new PointsPagedQueryRequest({ dealerId: 55, currentPage: 1, pageSize: 20 }), PointsDetailResult, EmptyResult],
  [PointSystemApi, 'getPointsExpire', 4903, new PointsExpireRequest({ dealerId: 55 }), PointsExpireResult, EmptyResult],
  [PointSystemApi, 'pointsGoods', 4904, new EmptyRequest(), PointsGoodsResult, EmptyResult],
  [PointSystemApi, 'pointsExchangeHistory', 4905, new PointsPagedQueryRequest({ dealerId: 55, currentPage: 1, pageSize: 20 }), PointsExchangeHistoryResult, EmptyResult],
  [PointSystemApi, 'pointsExchange', 4906, new PointsExchangeRequest({ dealerId: 55, goodsId: 10001, exchangeAmount: 198000 }), EmptyResult, ErrorBean],
  [PointSystemApi, 'pointsExchange4907', 4907, new PointsExchangeRequest({ dealerId: 55, goodsId: 10001, exchangeAmount: 198000 }), EmptyResult, ErrorBean],
  [PointSystemApi, 'openPoints', 4908, new EmptyRequest(), PointsOpenResult, EmptyResult],
  [PointSystemApi, 'pointsTaskItemResultList', 4909, new PointsTaskCodesRequest({ taskCodes: '1001', dealerId: 55 }), listOf(PointsTaskItemResult), EmptyResult],
  [PointSystemApi, 'receiveTaskPoints', 4910, new PointsTaskReceiveRequest({ dealerId: 55, taskCode: '1001' }), PointsObtainResult, EmptyResult],
  [PointSystemApi, 'pointsTaskList', 4912, new CommonDealerIdRequest(55), PointsTaskListResult, EmptyResult],
  [PointSystemApi, 'pointsTaskCheckBidPrice4913', 4913, new PointsTaskCheckBidPriceRequest({ dealerId: 55, auctionId: 8801234, paiId: 556677 }), PointsTaskCheckBidPriceResult, EmptyResult],
  [PointSystemApi, 'pointsTaskCheckBidPrice', 4914, new PointsTaskCheckBidPriceRequest({ dealerId: 55, auctionId: 8801234, paiId: 556677 }), PointsTaskCheckBidPriceResult, EmptyResult],
  [PointSystemApi, 'checkBidPriceTask', 4915, new PointsTaskCheckBidPriceRequest({ dealerId: 55, auctionId: 8801234, paiId: 556677 }), EmptyResult, EmptyResult],
  [AiChatApi, 'aiChatCreateSession', 1001, new AiChatCreateSessionRequest({ message: '成交后需在24小时内支付尾款', dealerId: 55, agent: '上海顺达车行' }), AiChatCreateSessionResult, EmptyResult],
  [AiChatApi, 'getSessionList', 1002, new AiChatMessageHistoryListRequest({ dealerId: 55, agent: '上海顺达车行' }), AiChatMessageHistoryListResult, EmptyResult],
  [AiChatApi, 'getMessageHistory', 1003, new AiChatMessageHistoryRequest({ sessionNo: '8801234', dealerId: 55 }), AiChatMessageHistoryResult, EmptyResult],
  [AiChatApi, 'aiChatDissatisfiedListResultList', 1005, new AiChatDissatisfiedListRequest({ requestUrl: 'https://img.example.com/requesturl/1.jpg', requestPath: '上海顺达车行' }), listOf(AiChatDissatisfiedListResult), EmptyResult],
  [AiChatApi, 'submitAppraise', 1006, new AiChatSubmitAppraiseRequest({ sessionNo: '8801234', dealerId: 55, want: 1 }), EmptyResult, EmptyResult],
  [AiChatApi, 'call9900', 9900, new CommonDealerIdRequest(55), EmptyResult, EmptyResult],
  [AiChatApi, 'aiChatFunctionList', 9901, new AiChatFunctionListRequest({ dealerId: 55, type: 1 }), AiChatFunctionListResult, EmptyResult],
  [AiChatApi, 'stringList', 9902, new CommonIdRequest({ dealerId: '55', marketId: 556677, auctionId: 8801234 }), 'texts', EmptyResult],
  [AiChatApi, 'bidHallList', 9903, new AiBidHallListRequest({ pageSize: 20, auctionStatus: 1, userId: '55' }), BidHallListResult, EmptyResult],
  [AiChatApi, 'aiChatQuickCard', 9904, new EmptyRequest(), AiChatQuickCardResult, EmptyResult],
  [InvoiceApi, 'applyInvoiceList', 5002, new ApplyInvoiceListRequest({ dealerId: 55, dealerLetterheaderRelationId: 10001, currentPage: 1 }), ApplyInvoiceListResults, EmptyResult],
  [InvoiceApi, 'reSendEmail', 5006, new ReSendEmailRequest({ businessType: 1, dealerId: 55, invoiceId: 10001 }), ReSendEmailResult, EmptyResult],
  [InvoiceApi, 'reApplyInvoice', 5007, new ReApplyInvoiceRequest({ businessType: 1, dealerId: 55, invoiceId: 10001 }), ReApplyInvoiceResult, EmptyResult],
  [InvoiceApi, 'invoiceHistoryList', 9001, new RequestListDealerIdWithPageSize({ dealerId: 55, currentPage: 1, pageSize: 20 }), InvoiceHistoryListResult, EmptyResult],
  [InvoiceApi, 'invoiceDetail', 9002, new InvoiceDetailRequest({ businessType: 1, dealerId: 55, invoiceId: 10001 }), InvoiceDetailResult, EmptyResult],
  [InvoiceApi, 'dealerLetterheaderRelationList', 9003, new RequestListDealerId({ dealerId: 55 }), DealerLetterheaderRelationList, EmptyResult],
  [InvoiceApi, 'applyInvoice', 9004, new ApplyInvoiceRequest({ businessType: 1, dealerId: 55, dealerLetterheaderRelationId: 10001 }), ApplyInvoiceResult, EmptyResult],
  [InvoiceApi, 'redInvoiceDetail', 9005, new RedInvoiceDetailRequest({ redDashNum: '上海顺达车行' }), RedInvoiceDetailResult, EmptyResult],
  [LogisticsApi, 'getLogisticsDetailMap', 4181, new LogisticsDetailRequest({ logisticsId: 10001 }), 'map', EmptyResult],
  [LogisticsApi, 'logisticsSubmit', 4183, new LogisticsSubmitRequest({ dealerId: 55, auctionId: 8801234, contactName: '张三' }), LogisticsSubmitResult, EmptyResult],
  [LogisticsApi, 'logisticsDetail', 4184, new LogisticsDetailRequest({ logisticsId: 10001 }), LogisticsDetailResult, EmptyResult],
  [LogisticsApi, 'logisticsOrderList', 4185, new LogisticsOrderListRequest({ dealerId: 55, auctionId: 8801234, currentPage: 1 }), LogisticsOrderListResult, EmptyResult],
  [LogisticsApi, 'simpleCarDetail', 4188, new SimpleCarDetailRequest({ auctionId: 8801234, dealerId: 55 }), SimpleCarDetailResult, EmptyResult],
  [LogisticsApi, 'logisticsServiceList', 7028, new LogisticsServiceListRequest({ dealerId: 55, currentPage: 1, pageSize: 20 }), LogisticsServiceListResult, EmptyResult],
  [CarPaymentApi, 'carPaymentDetail', 6032, new CarPaymentDetailRequest({ auctionId: 8801234, marketId: 556677, needAuctionInfo: 1 }), CarPaymentDetailResult, EmptyResult],
  [CarPaymentApi, 'checkDebtMergeCar', 6034, new CommonAuctionIdRequest({ auctionId: 8801234 }), CheckDebtMergeCarResult, EmptyResult],
  [CarPaymentApi, 'addRemittance', 6035, new AddRemittanceRequest({ auctionId: 8801234, operatorId: '10001', operatorName: '保证金' }), AddRemittanceResult, AddRemittanceResult],
  [CarPaymentApi, 'getRemittanceStatus', 6036, new RemittanceStatusRequest({ gatheringId: 10001, type: 1 }), RemittanceStatusResult, EmptyResult],
  [CarPaymentApi, 'remittanceBankList', 6039, new CommonDealerIdRequest(55), RemittanceBankListResult, EmptyResult],
  [CarPaymentApi, 'hasPassword', 6041, new CommonDealerIdRequest(55), HasPasswordResult, EmptyResult],
];

/** Services that two clients send, each reading the reply its own way. */
const SHARED_IDS = [6106, 7021];

/**
 * Maps a service id to a whole reply, of which `sampleOf` hands out one entry. The same map is the
 * source of the answers and of the expected values, so a delivered record is compared with the
 * very data it was read from. The tests share it and must not change an entry, because later tests
 * read it too.
 */
const serviceFixtures = await allServiceFixtures();
/**
 * Answers from the stored samples. `run` hands it the map the client sent, so the reply is chosen
 * by what really went to the host and not by the row of the table: a method that sends the wrong
 * service id does not get the right sample by accident.
 */
const server = new RequestServer(serviceFixtures);
/**
 * Starts from an empty fixture map, so its answers come from `registerCodeSamples` on the next
 * line. Keeping it apart from `server` lets the second test list try the answers made in code,
 * without a stored sample standing in for one of them.
 */
const codeServer = new RequestServer(new Map());
// Has to come before the ids are asked for below; otherwise the set would miss what is registered
// here and those rows would silently drop out of their test list.
registerCodeSamples(codeServer);
/**
 * Needed while the test lists are being built: `it.each` takes its rows at collection time, before
 * a `beforeEach` or a test body runs, so the ids can't be fetched inside a test. A set gives the
 * filter a quick lookup by id. A service without an answer made in code is left out of that list
 * instead of failing in it.
 */
const codeAnswered = new Set(await codeServer.serviceIds());
/**
 * One mock serves the whole file. The tests of the last block look at it to tell tracked replies
 * from untracked ones, which works only if its calls are cleared between tests, as `afterEach`
 * does.
 */
const httpCall = vi.fn();

beforeEach(() => {
  // The converter in the client base calls the tracking hook for a reply with code 200, so the
  // hook must be in place before a test makes a request. It is shared through `ActionHandler` and
  // not handed to a client, which is why it is set here and not in `run`.
  ActionHandler.httpCall = httpCall;
  // Takes uncaught errors and does nothing with them. An unreadable reply still shows in the tests
  // without its help: neither handler is called then, and `showErrorReport` is, so the assertions
  // on those spies notice it.
  setUncaughtErrorHandler(() => {});
});
afterEach(() => {
  // Drops the recorded calls. Without this, the test that 7021 under `Api` stays untracked would
  // find calls left over from the sample tests and fail, although its own request did nothing
  // wrong.
  httpCall.mockReset();
  // Takes the silent handler out again, so that it does not outlive the test it was set for.
  setUncaughtErrorHandler(null);
});

/**
 * The client methods take different request classes and return tasks of different record types, so
 * a call driven by the table can't keep their exact signatures. Both sides are `unknown` here, and
 * the tests check at run time what the types would otherwise have said.
 */
type Operation = (request: unknown) => HttpTask<unknown, unknown>;

/**
 * Turns a method name from the table into something callable. Reading `client.instance` makes the
 * client if this is its first use, and later reads give the same object. A property lookup also
 * finds inherited methods, so this function does not prove that the name belongs to the client's
 * own class; the first test of the service tables compares those names exactly.
 */
function operation(client: { readonly instance: object }, name: string): Operation {
  const method = (client.instance as Record<string, unknown>)[name];
  // A misspelt or removed operation stops here with its name in the message. Without the check the
  // failure would come from the call below as a general type error, which is hard to trace back to
  // one row of a long table.
  if (typeof method !== 'function') throw new Error(`no operation ${name}`);
  // `call` gives the method its receiver back. It was taken off its object by name, while `send`
  // in the base class is an instance method reached through `this`; called bare, the operation
  // would run with `this` undefined and fail before a request was made. The cast rests on the
  // `typeof` check above.
  return (request) => (method as Operation).call(client.instance, request);
}

/**
 * Carries one row through a complete request: spies and fake host first, then the call, then the
 * wait, then the results. `answer` gets the request map and may return the reply text or a promise
 * of it, so a fixed string and a `RequestServer` both fit. The returned object joins the listener
 * spies, `feedback` among them, with the request as sent and the two handlers. It asserts nothing
 * itself; the tests decide which handler should have been called.
 */
async function run(row: Row, answer: (request: Map<unknown, unknown>) => Promise<string> | string) {
  // Fresh spies for this run, so that their counts start at zero. They go in before the request
  // because toasts and error reports for the reply are shown through the listener they replace.
  const spies = installSpyListener();
  // The fake host passes on the whole call; its `argument` is the request as a `Map`, the form
  // that `answerRequest` takes. The cast is needed because the argument is not typed as a map.
  // `calls` fills up as requests arrive, so it is read only after the wait below.
  const { calls } = installFakeCoreHost((call) => answer(call.argument as Map<unknown, unknown>));
  const onSuccess = vi.fn();
  const onError = vi.fn();
  // Places 0 and 1 of the row name the method, place 3 is the request it is given. The two
  // handlers are new mocks, so when a test later counts one call, that call belongs to this reply.
  // The success handler is passed by position, the error handler inside the options object.
  operation(row[0], row[1])(row[3]).listen({}, onSuccess, { onError });
  // The reply is read and delivered after `listen` has returned. Without the wait the handlers
  // could still be untouched, and a check such as "`onError` was not called" would pass for the
  // wrong reason.
  await settle();
  // Takes the first request the host received. If the operation sent nothing, `calls[0]` is
  // undefined and reading its argument throws, so the test stops here and can't pass on an empty
  // comparison. `plain` is needed because `toEqual` does not treat a `Map` as equal to the object
  // literals the tests are written with.
  return { ...spies, sent: plain(calls[0].argument) as Record<string, unknown>, onSuccess, onError };
}

/** The host's view of a request, with its nested maps as plain objects. */
function plain(value: unknown): unknown {
  // Works from the outside in: a map becomes an object whose values go through `plain` again. A
  // map with the key `a` that holds a list of one map with `b` set to 1 becomes `{ a: [{ b: 1 }]
  // }`. Keys turn into property names, so a number used as a key would come out as text.
  if (value instanceof Map) return Object.fromEntries([...value].map(([key, item]) => [key, plain(item)]));
  // `map` also passes the index and the array, which `plain` ignores because it takes one
  // parameter. Texts, numbers, null and plain objects come back as they are. An object is not
  // searched, so a map held inside a plain object would stay a map and fail the comparison.
  return Array.isArray(value) ? value.map(plain) : value;
}

/**
 * Works out from the row what the host should receive, apart from `service` and `showToast`, which
 * the test adds. It starts from the request's own JSON and brings it into the form a request has
 * on arrival: plain data without null fields. JSON of `{ dealerId: 55, type: null }` gives `{
 * dealerId: 55 }`, so a null that did reach the host would fail the comparison.
 */
function requestFields(request: Row[3]): Record<string, unknown> {
  // A request record is asked for its JSON; a plain map, as in the `Api` row for 7021, has no
  // `toJson` function and stands for itself. The question has to be put to the value at run time,
  // because the row's type allows both.
  const json = typeof request.toJson === 'function' ? (request as JsonWritable).toJson() : request;
  // The trip through text makes a deep copy and evens out the forms. Fields that are undefined
  // disappear, and nested objects with a `toJson` of their own are written out as plain data,
  // which is what makes a request that holds another record comparable. It also keeps the row's
  // request untouched for the next test that sends it.
  const copy = JSON.parse(JSON.stringify(json)) as Record<string, unknown>;
  // Drops null fields at the top level only. A null deeper down, in a nested object or a list, is
  // kept, so there the host is expected to receive it. Zero, `false` and an empty text are not
  // null and stay in.
  return Object.fromEntries(Object.entries(copy).filter(([, value]) => value !== null));
}

/**
 * Gives the whole stored reply; the sample test takes `result` from it. The lookup is by service
 * id, so two clients that send the same id are checked against one and the same sample.
 */
function sampleOf(service: number): Record<string, unknown> {
  const sample = serviceFixtures.get(service);
  // Names the service that lacks a sample. Without this the test would fail on reading `result` of
  // undefined, with no hint of the id. It also means that a new row in the table calls for a
  // development sample.
  if (sample === undefined) throw new Error(`no development sample for ${service}`);
  return sample;
}

/**
 * Every key of the sample is a field of the record, so the sample shows what the
 * record reads; the sample of a shared service serves two records at once.
 */
function expectReadAs(value: unknown, sample: unknown, type: RecordType | 'map', shared = false) {
  // A `'map'` result has no class and no declared fields, so the delivered object has to equal the
  // sample in full, values and nested content included. The early return is needed because
  // `toBeInstanceOf` below takes a class and can't work with the text `'map'`.
  if (type === 'map') {
    expect(value).toEqual(sample);
    return;
  }
  // A null or a raw object fails here, which covers a result passed on without having been read.
  // The check stands before the `shared` return, so it holds for shared services as well: with
  // 6106 it tells `PersonalResult` under `Api` from `EnterpriseAuthTimeResult` under
  // `MyCenterApi`.
  expect(value).toBeInstanceOf(type);
  // The key check below would fail for a shared service, since the sample also has keys that
  // belong to the other client's record. For such a service the class is as far as this function
  // goes.
  if (shared) return;
  // Writing the record back to JSON puts its fields under their JSON names, the same names the
  // sample uses. Comparing with the properties of the object itself would depend on how the class
  // names them.
  const written = (value as JsonWritable).toJson();
  // The check runs one way and at the top level: a key of the sample must be present in the
  // record's JSON, while a field the sample lacks is allowed. Values and nested keys are not
  // compared. With a sample of `{ count: 3, extra: 1 }` and a record that writes `count` alone, it
  // fails at `extra`, and the second argument of `expect` puts that key into the message.
  for (const key of Object.keys(sample as object)) expect(written, key).toHaveProperty(key);
}

// Goes over the table three times: a stored sample has to arrive as a success, an answer made in
// code has to be readable, and a failure has to reach `onError` with the row's error type. The
// passes differ in the `answer` they give to `run`; the request and the way it is sent stay the
// same.
describe('each service of the clients', () => {
  // Pairs a title such as "4004 isBid" with its row. The row goes in as one argument: handed over
  // directly, its six places would be spread into six parameters. `as const` keeps the pair a
  // tuple, so `row` keeps its type in the callback.
  it.each(SERVICES.map((row) => [`${row[2]} ${row[1]}`, row] as const))('%s: sends its request, reads the sample', async (_, row) => {
    // The first two places are skipped because `run` takes them from the row itself. The error
    // type in the last place plays no part, as a sample is expected to be a success.
    const [, , service, request, result] = row;
    const { sent, onSuccess, onError } = await run(row, (map) => server.answerRequest(map));
    // This ties the method to its service id and its request. `toEqual` also objects to an
    // additional field with a value, so nothing extra may be sent. For `homeDealerStatus` the host
    // has to receive `{ dealerId: 55, service: 6053, showToast: 0 }`. The two added fields come
    // last in the literal, so they would win over request fields of the same name.
    expect(sent).toEqual({ ...requestFields(request), service, showToast: 0 });
    // Stands ahead of the value checks, so that a sample answering with a failure is reported as
    // such and not as a missing success call further down.
    expect(onError).not.toHaveBeenCalled();
    // Makes sure there is a first call to read on the next line, and that one reply is not
    // delivered twice.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The `unknown` annotation keeps the untyped mock argument from switching off type checking in
    // the branches below; they have to cast before they can treat it as a list.
    const value: unknown = onSuccess.mock.calls[0][0];
    // The raw result before conversion, from the map that `server` answers with. A difference
    // found below therefore comes from the client's reading and not from two versions of the
    // sample.
    const sample = sampleOf(service).result;
    // The empty kind drops the content, so the sample's own content does not matter here. The
    // sample still needs a `result` that is not null: the converter skips the reading of null, the
    // handler would get null, and that is not equal to an `EmptyResult`. The branch comes first
    // because `EmptyResult` is a class too and would otherwise go on to the check that looks for
    // the sample's keys in the record.
    if (result === EmptyResult) expect(value).toEqual(new EmptyResult());
    else if (result === 'texts' || result === 'mapOfLists') expect(value).toEqual(sample);
    else if (typeof result === 'object' && 'list' in result) {
      // One condition for the whole frame: both sides are lists of the same length, and that
      // length is not zero. The last part matters because the loop below would run zero times for
      // an empty sample, and the test would pass without having looked at a single record.
      expect(Array.isArray(value) && Array.isArray(sample) && value.length === sample.length && sample.length > 0).toBe(true);
      // Pairs delivered and sample items by index, so the reading has to keep their order; the
      // equal lengths checked above make sure that no item is left without a partner. `shared` is
      // not passed on, since the rows of the two shared ids have no list results.
      (value as unknown[]).forEach((item, i) => expectReadAs(item, (sample as unknown[])[i], result.list));
    } else expectReadAs(value, sample, result, SHARED_IDS.includes(service));
  });

  // Repeats the row against answers that are made in code and don't come from the stored samples,
  // so both sources of the development host have to fit the clients. The filter goes by service
  // id, which means that for a shared id the rows of both clients would be taken, each with its
  // own way of reading the reply.
  it.each(SERVICES.filter((row) => codeAnswered.has(row[2])).map((row) => [`${row[2]} ${row[1]}`, row] as const))(
    '%s: reads the answer the development host makes in code',
    async (_, row) => {
      // `sent` is left out because the sample test has already compared the request of the same
      // row. What counts here is how the reply is taken, which is why the error feedback is looked
      // at as well as the two handlers.
      const { feedback, onSuccess, onError } = await run(row, (map) => codeServer.answerRequest(map));
      // A reply the records can't read opens the error report and calls neither handler. This line
      // names that case directly; the count below would merely show a zero and leave the cause
      // open.
      expect(feedback.showErrorReport).not.toHaveBeenCalled();
      // An answer made in code may be a success or a failure, so either handler will do, but there
      // has to be just one call between them. Zero would mean the reply was lost or unreadable,
      // two that it was delivered twice. The delivered value is not checked here.
      expect(onSuccess.mock.calls.length + onError.mock.calls.length).toBe(1);
    },
  );

  // Uses one fixed failure for the whole table, so it depends on no sample. It pins the last place
  // of a row: `loginNew` has to turn the error content into a `LoginErrorResult` and
  // `verifyAddBankInfo` into a `VerifyAddBankErrorResult`, even though both read their successes
  // with other types.
  it.each(SERVICES.map((row) => [`${row[2]} ${row[1]}`, row] as const))('%s: a failure gives its error record', async (_, row) => {
    // Each error record takes its code as the kind of its own; the message is a text in all of them.
    const errorResult = { errorMessage: '操作失败，请稍后再试' };
    // The reply carries two messages, the outer one and the one inside `errorResult`. They are
    // different texts on purpose of the check below: the outer one has to come out as the
    // handler's third argument, so handing over the inner one by mistake would show. There is no
    // `result`, so the converter reads the error content alone.
    const { onSuccess, onError } = await run(row, () => JSON.stringify({ code: 500, errorMessage: '服务器开小差了', errorResult }));
    // A failure must not also be delivered as a success with a null result, which a missing
    // `result` would otherwise look like.
    expect(onSuccess).not.toHaveBeenCalled();
    // The error handler gets the code, the error record and the message, in this order. If it was
    // not called, `calls[0]` is undefined and taking it apart throws, so a lost failure can't pass
    // unnoticed.
    const [code, error, message] = onError.mock.calls[0] as [number, unknown, string];
    // Compares code and message together, both from the outer reply. The record between them is
    // judged separately, by its type.
    expect([code, message]).toEqual([500, '服务器开小差了']);
    if (row[5] === 'map') expect(error).toEqual(errorResult);
    else expect(error).toBeInstanceOf(row[5]);
  });
});

// Holds the table against the clients, because the passes above prove nothing about a method that
// has no row. The tests here make no requests: they compare names, ids and counts, and check how a
// client instance comes into being.
describe('the service tables', () => {
  // Takes the first place of the rows and drops repeats, which leaves the thirteen clients in the
  // order of the table. The set compares by identity; that works because the rows refer to the
  // imported client objects themselves.
  const clients = [...new Set(SERVICES.map((row) => row[0]))];

  // The title needs the class name, so `client.instance` is read while the test list is built, and
  // a client not made yet is made at that point and not in a test. The name is taken from the
  // instance because the row's type promises nothing else about the client.
  it.each(clients.map((client) => [client.instance.constructor.name, client] as const))('%s has exactly the operations of its table', (_, client) => {
    // Filters by the same identity as above, so a client's rows are found even if they don't stand
    // together in the table.
    const rows = SERVICES.filter((row) => row[0] === client);
    // Lists what the client's own class defines. Class methods are not enumerable, so
    // `Object.keys` would miss them. The look stops at this one prototype, which keeps `send` and
    // `sendUntracked` of the base class out of the list; `constructor` sits there too and is
    // removed by name. A helper method added to a client, even one marked private in TypeScript,
    // would appear here and fail the comparison, while an operation written as an arrow-function
    // field would sit on the instance and not be seen.
    const methods = Object.getOwnPropertyNames(Object.getPrototypeOf(client.instance)).filter((name) => name !== 'constructor');
    // Both lists are sorted since the order in the class and in the table need not agree. Repeats
    // count: a method without a row, a row without a method and a method named in two rows of one
    // client each make the lists differ.
    expect(methods.sort()).toEqual(rows.map((row) => row[1]).sort());
    // Inside one client a service id may stand once; a set smaller than the list of rows gives a
    // repeat away. Two different clients may still send the same id, as with 7021, which is why
    // this is counted per client and the next test looks across them.
    expect(new Set(rows.map((row) => row[2])).size).toBe(rows.length);
  });

  // Looks across the clients, where the test above looked inside one. A service id sent by two of
  // them is accepted only if it is listed in `SHARED_IDS`.
  it('names each service id once among the clients, but for the two shared ones', () => {
    const counts = new Map<number, number>();
    // An id not seen before starts from 0 through `??`. After the loop, 6106 and 7021 stand at 2
    // and the other ids at 1. The map keeps its keys in the order in which they were first added,
    // and the next comparison relies on that.
    for (const row of SERVICES) counts.set(row[2], (counts.get(row[2]) ?? 0) + 1);
    // Expects `[[6106, 2], [7021, 2]]` in exactly this order. 6106 occurs first in the `Api` rows,
    // ahead of 7021, and `SHARED_IDS` lists them the same way, so rows that change this order need
    // the list changed with them. A third client sending one of these ids would raise its count to
    // 3 and fail as well.
    expect([...counts].filter(([, n]) => n > 1)).toEqual(SHARED_IDS.map((id) => [id, 2]));
    // Catches what the comparison per client can't: a method and its row that disappear together
    // leave both lists equal, but not this count. The number has to follow when an operation is
    // added or taken away.
    expect(SERVICES).toHaveLength(325);
  });

  // Pairs a module path with the name that serves both as its export and as the text it logs. The
  // list is written by hand because the table holds the clients but not their paths, so a new
  // client needs an entry here as well as its rows.
  it.each([
    ['./api', 'Api'], ['./check_api', 'CheckApi'], ['./check_report_api', 'CheckReportApi'], ['./my_center_api', 'MyCenterApi'],
    ['./home_api', 'HomeApi'], ['./message_api', 'MessageApi'], ['./bid_hall_api', 'BidHallApi'], ['./filter_api', 'FilterApi'],
    ['./point_system_api', 'PointSystemApi'], ['./ai_chat_api', 'AiChatApi'], ['./invoice_api', 'InvoiceApi'],
    ['./logistics_api', 'LogisticsApi'], ['./car_payment_api', 'CarPaymentApi'],
  ])('%s logs "%s init " when first made', async (path, name) => {
    // The clients were already imported at the head of the file, and their instances were made
    // when the titles above were built; an instance that exists does not log again. Clearing the
    // module registry makes the import below evaluate the module anew, with a holder that has made
    // nothing yet, so this line has to come before the import.
    vi.resetModules();
    // The empty implementation keeps the line out of the test output while the spy records it. It
    // must be in place before `instance` is read, as that is when the line is written.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The path is a variable, so TypeScript can't know the type of the module and the cast
    // supplies one. It is wider than the truth for `./check_api`, which exports functions beside
    // its client, but the test reads the one export called `name`.
    const module = (await import(path)) as Record<string, { instance: object }>;
    // Reads the getter twice and compares by identity, so a holder that made a new client on a
    // second read would fail here. The first of the two reads is the one that makes the client.
    expect(module[name].instance).toBe(module[name].instance);
    // The text ends in a blank, as `apiSingleton` writes it: "Api init " for `./api`. Exactly one
    // call means that the second read above stayed silent, and also that importing the module did
    // not make and log some other client.
    expect(log).toHaveBeenCalledExactlyOnceWith(`${name} init `);
    // Gives `console.log` back before the next entry of the list puts its own spy on it, so that
    // the calls are counted per client.
    log.mockRestore();
  });
});

// Covers what the passes over the table leave open: tracking, null entries, missing results, and
// two request functions that are exported beside `CheckApi` and have no row. The replies are short
// texts written in the tests, so the case being tried can be read on the spot.
describe('services that depart from the common frame', () => {
  // Finds a row by client and id together, because 7021 stands in the table twice and the id alone
  // would give the `Api` row for both. The `!` tells the compiler that the pair exists; a caller
  // has to name one that does, or `run` fails on an undefined row.
  const rowOf = (client: object, service: number) => SERVICES.find((row) => row[0] === client && row[2] === service)!;

  it('sends the push-notification map as the caller built it and keeps it from tracking', async () => {
    // The row whose request is a plain map and not a record with `toJson`. The client has to pass
    // such a map on without expecting the method to be there.
    const row = rowOf(Api, 7021);
    // A reply with code 200 and content is the case in which a tracked operation would call the
    // hook, so the missing call below really shows that tracking is off and not merely that there
    // was nothing to track.
    const { sent, onSuccess } = await run(row, () => '{"code":200,"result":{"ok":1}}');
    // The expected request is written out here and not taken from `requestFields`, so it also
    // fixes the field names the host sees. The caller's three fields arrive unchanged, joined by
    // the same `service` and `showToast` as in other requests.
    expect(sent).toEqual({ dealerId: 55, biddingMessage: 1, afterSalesMessage: 2, service: 7021, showToast: 0 });
    // The reply is still converted: the content `{"ok":1}` is dropped and an `EmptyResult`
    // delivered. Leaving out tracking does not leave out the reading.
    expect(onSuccess).toHaveBeenCalledWith(new EmptyResult());
    // In the converter this is the effect of `tracked` being false, which `sendUntracked` passes.
    // `mockReset` after the previous test is what makes the absence of calls meaningful.
    expect(httpCall).not.toHaveBeenCalled();
  });

  it('tracks the report pages\' subscription to the same service', async () => {
    // The same service id as in the test above, sent by the other client. Taken together, the two
    // show that tracking depends on the operation and not on the id, so replacing one of the
    // methods by the other would change what is tracked.
    await run(rowOf(MessageApi, 7021), () => '{"code":200}');
    // The reply has no `result`, so the hook gets null as its third argument, yet it is called:
    // code 200 decides. The request is matched loosely as an object because the sample test
    // already compares its fields.
    expect(httpCall).toHaveBeenCalledWith(7021, expect.any(Object), null);
  });

  it('takes the filter lists entry by entry, unread, leaving out a null entry', async () => {
    // Holds three kinds of entry at once: a filled list, an empty list and a null. The stored
    // sample is compared as a whole and can't show what becomes of a null, since there the
    // delivered map has to equal the sample.
    const { onSuccess } = await run(rowOf(FilterApi, 4003), () => '{"code":200,"result":{"a":[{"x":1}],"b":[],"c":null}}');
    // `a` keeps its item as a plain object, `b` stays as an empty list, and `c` is gone and not
    // delivered as null. Code that walks over the result therefore finds a list under the keys it
    // gets, and has to treat an absent key as "no entries sent".
    expect(onSuccess).toHaveBeenCalledWith({ a: [{ x: 1 }], b: [] });
  });

  // An empty list and a missing list stay apart: `[]` arrives as `[]`, while a reply without a
  // result arrives as null. The caller has to be ready for both, as null can't be walked over like
  // a list. The sample test doesn't reach either case, because it insists on a list with at least
  // one item.
  it.each([
    ['an empty array', '{"code":200,"result":[]}', []],
    ['no result', '{"code":200}', null],
  ])('delivers the special rules of %s', async (_, answer, expected) => {
    // For the reply without a result the list kind is not asked to read at all; the converter
    // skips it for null, and the success handler still runs with that null.
    const { onSuccess } = await run(rowOf(CheckApi, 7135), () => answer);
    expect(onSuccess).toHaveBeenCalledWith(expected);
  });

  // Calls an exported function and not a client method, so there is no row for `run` to take and
  // the host is set up by hand. The service id, 4217, is the one that `getInterestCarNumber` of
  // `CheckApi` sends.
  it('asks the followed-car count of the dealer it is given', async () => {
    installSpyListener();
    // The answer has no result on purpose of keeping the reading out of it: this test is about the
    // request, which `calls` records.
    const { calls } = installFakeCoreHost(() => '{"code":200}');
    // The success handler does nothing, since the delivered null is of no interest here. `listen`
    // gets no error handler either; a failure before sending would show as a missing request
    // below.
    requestInterestCarNumber(55).listen({}, () => {});
    await settle();
    // The number passed to the function has to arrive as `dealerId`, unchanged and as a number:
    // the text `'55'` would not be equal.
    expect(plain(calls[0].argument)).toEqual({ dealerId: 55, service: 4217, showToast: 0 });
  });

  // This function takes a bare version number and fills in the rest of the request itself. The
  // table row for the same service, 8301, passes a finished request and so can't show which values
  // are filled in.
  it('builds the configuration request of a version', async () => {
    installSpyListener();
    const { calls } = installFakeCoreHost(() => '{"code":200}');
    // 12 differs from the other numbers in the expected request, so finding it under
    // `configVersion` shows that the argument went to the right field.
    requestReportConfigVersion(12).listen({}, () => {});
    await settle();
    // A flat view is enough, as the fields checked below sit at the top level; a nested map would
    // stay a map here, unlike with `plain`.
    const sent = Object.fromEntries(calls[0].argument as Map<string, unknown>);
    // `toMatchObject` allows further fields, which is needed because `requestUrl` is in the
    // request too and is checked on its own below. 8301 and the scene 6 are set by the function,
    // and 12 is the argument.
    expect(sent).toMatchObject({ service: 8301, displayScene: 6, configVersion: 12 });
    // Only the end of the address is fixed, by the `$` at the end of the pattern, so the test
    // holds whichever host the address starts with. A missing `requestUrl` fails as well, since
    // `toMatch` needs a text.
    expect(sent.requestUrl).toMatch(/\/kvnBidHallController\/checkReportConfig$/);
  });
});

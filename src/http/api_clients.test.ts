import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestServer } from '../../dev-host/request_server';
import type { HttpTask } from '../vistra_core/request/http_task';
import { installFakeCoreHost, installSpyListener, settle } from '../vistra_core/request/fake_core_host.test_support';
import { setUncaughtErrorHandler } from '../vistra_core/utils/uncaught_error';
import { ActionHandler } from '../vistra_full_pointer/action_handler';
import type { JsonWritable } from './api_client';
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
import { EmptyRequest } from '../bean/request/empty_request';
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
import { EmptyResult } from '../bean/result/empty_result';
import { ErrorBean } from '../bean/result/error_bean';
import { AiChatApi } from './ai_chat_api';
import { Api } from './api';
import { BidHallApi } from './bid_hall_api';
import { CarPaymentApi } from './car_payment_api';
import { CheckApi, requestReportConfigVersion } from './check_api';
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
type ResultExpect = RecordType | ListOf | 'map' | 'texts' | 'mapOfLists';
type Row = readonly [{ readonly instance: object }, string, number, JsonWritable | Record<string, unknown>, ResultExpect, RecordType | 'map'];

const listOf = (list: RecordType | 'map'): ListOf => ({ list });
/** A request whose record is still to come. */
const raw = (fields: Record<string, unknown>): JsonWritable => ({ toJson: () => fields });

const SERVICES: readonly Row[] = [
  [CheckApi, 'isBid', 4004, new IsBidRequest({ auctionId: 8801234, userId: '55', paiShowTypeNew: 1 }), IsBidResult, IsBidResult],
  [CheckApi, 'bid4006', 4006, new BidRequest({ auctionId: '8801234', marketId: '556677', userId: '55' }), BidResult, EmptyResult],
  [CheckApi, 'bidConfirmTip', 4007, new CommonIdRequest({ dealerId: '55', marketId: 556677, auctionId: 8801234 }), BidConfirmTipResult, EmptyResult],
  [CheckApi, 'bid', 4009, new BidRequest({ auctionId: '8801234', marketId: '556677', userId: '55' }), BidResult, EmptyResult],
  [CheckApi, 'checkReportShare', 4026, new CheckReportShareRequest({ auctionId: '8801234', marketId: 556677 }), CheckReportShareResult, EmptyResult],
  [CheckApi, 'getCheckReport', 4036, new CheckReportRequest({ auctionId: 8801234, userId: 55, marketId: 556677 }), CheckReportResult, EmptyResult],
  [CheckApi, 'getCheckReportAlt', 4037, new CheckReportRequest({ auctionId: 8801234, userId: 55, marketId: 556677 }), CheckReportResult, EmptyResult],
  [CheckApi, 'getRecentBidPrice', 4039, new CommonIdRequest({ dealerId: '55', marketId: 556677, auctionId: 8801234 }), DealerRecentBidPriceResult, EmptyResult],
  [CheckApi, 'cancelRefund', 4165, new CommonDealerIdRequest(55), 'map', EmptyResult],
  [CheckApi, 'delayStatus', 4174, new CommonAuctionIdRequest({ auctionId: 8801234 }), DelayStatusResult, EmptyResult],
  [CheckApi, 'delayPaiBid', 4175, new BidRequest({ auctionId: '8801234', marketId: '556677', userId: '55' }), DelayPaiBidResult, DelayPaiBidResult],
  [CheckApi, 'getInterestCarNumber', 4217, raw({ dealerId: 55 }), 'map', EmptyResult],
  [CheckApi, 'getHistoryCheckReport', 4322, new HistoryDetailRequest({ auctionId: 8801234, userId: 55, receptionPrice: 198000 }), CheckReportResult, EmptyResult],
  [CheckApi, 'getSameCarSoldShow', 4323, new CommonAuctionIdRequest({ auctionId: 8801234 }), SameCarSoldShowResult, EmptyResult],
  [CheckApi, 'subscribeBidBeyond4402', 4402, new SubscribeBidBeyondRequest({ dealerId: 55, marketId: 556677, auctionId: 8801234 }), EmptyResult, EmptyResult],
  [CheckApi, 'attention', 4416, new AttentionRequest({ auctionId: 8801234, marketId: 556677, dealerId: 55 }), AttentionResult, EmptyResult],
  [CheckApi, 'readAttention', 4420, raw({ dealerId: 55, paiIds: [1] }), EmptyResult, EmptyResult],
  [CheckApi, 'getRecommendList', 4607, raw({ dealerId: 55, currentPage: 1, pageSize: 20 }), 'map', EmptyResult],
  [CheckApi, 'historyCanShowStatus', 5023, new CommonDealerIdRequest(55), 'map', EmptyResult],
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
  [CheckApi, 'counterOfferRecordList', 7344, raw({}), 'map', EmptyResult],
  [CheckApi, 'pictureFeedbackShow', 7350, raw({ auctionId: 8801234, marketId: 556677, dealerId: 55 }), 'map', EmptyResult],
  [CheckApi, 'pictureFeedback', 7351, raw({ auctionId: 8801234, marketId: 556677, dealerId: 55 }), EmptyResult, EmptyResult],
  [CheckApi, 'checkReportVersion', 8300, new CheckReportVersionRequest({ auctionId: '8801234', marketId: 556677 }), CheckReportVersionResult, EmptyResult],
  [CheckApi, 'checkReportV4Config', 8301, new CheckReportConfigVersionRequest({ displayScene: 1, configVersion: 1, requestUrl: 'https://img.example.com/requesturl/1.jpg' }), CheckReportV4ConfigResult, EmptyResult],
  [CheckApi, 'getCheckReportV4', 8302, new CheckReportRequest({ auctionId: 8801234, userId: 55, marketId: 556677 }), CheckReportV4Result, EmptyResult],
  [CheckReportApi, 'getDay730ValuationHistory', 8210, new SameCarValuationRequest({ dealerId: 55, auctionId: 8801234, brandName: '奥迪' }), Day730ValuationHistoryResult, EmptyResult],
  [CheckReportApi, 'getExchangePointValuationHistory', 8211, new CommonIdRequest({ dealerId: '55', marketId: 556677, auctionId: 8801234 }), ExchangePointValuationHistoryResult, EmptyResult],
  [Api, 'login', 4011, raw({ username: '张三' }), 'map', EmptyResult],
  [Api, 'addWish4226', 4226, raw({}), EmptyResult, EmptyResult],
  [Api, 'queryAddressId', 4441, raw({ provinceName: '上海市', cityName: '上海', districtName: '浦东新区' }), 'map', EmptyResult],
  [Api, 'scanQuery', 4442, raw({ mobilePhone: '13812345678' }), 'map', EmptyResult],
  [Api, 'scanQuery4443', 4443, raw({ accountUrl: 'https://img.example.com/accounturl/1.jpg' }), 'map', EmptyResult],
  [Api, 'setRecommend', 4444, raw({ accountId: 10001, dealerId: 55 }), 'map', EmptyResult],
  [Api, 'registerSuccess', 4445, new EmptyRequest(), 'map', EmptyResult],
  [Api, 'call4612', 4612, new CommonDealerIdRequest(55), EmptyResult, EmptyResult],
  [Api, 'getPersonalInfo', 6106, new EmptyRequest(), 'map', EmptyResult],
  [Api, 'loginDeviceListResultList', 7223, raw({}), listOf('map'), EmptyResult],
  [Api, 'identityVerify7224', 7224, raw({}), 'map', EmptyResult],
  [Api, 'identityVerify', 7225, raw({ mobilePhone: '13812345678' }), 'map', EmptyResult],
  [Api, 'loginNew', 8000, raw({ mobilePhone: '13812345678', loginMethod: 1, appId: '10001' }), 'map', 'map'],
  [Api, 'logOut', 8001, raw({}), EmptyResult, EmptyResult],
  [Api, 'register', 8002, raw({ mobilePhone: '13812345678', provinceId: '310000', cityId: '310100' }), 'map', EmptyResult],
  [Api, 'updateLoginPassword', 8003, raw({ mobilePhone: '13812345678' }), EmptyResult, EmptyResult],
  [Api, 'sendVerificationCode', 8005, raw({ mobilephone: '13812345678', mobilePhone: '13812345678', type: '1' }), EmptyResult, 'map'],
  [Api, 'selectAccountListResultList', 8006, new EmptyRequest(), listOf('map'), EmptyResult],
  [Api, 'switchAccountLogin', 8007, raw({ dealerId: '55' }), 'map', EmptyResult],
  [Api, 'wxBindPhone', 8008, raw({ mobilePhone: '13812345678', oauthServ: 1 }), 'map', ErrorBean],
  [Api, 'wxBindPhone8009', 8009, raw({ mobilePhone: '13812345678', oauthServ: 1 }), EmptyResult, ErrorBean],
  [Api, 'wxUserInfo', 8010, raw({ oauthServ: 1 }), 'map', ErrorBean],
  [Api, 'onlyShowTips8011', 8011, new CommonDealerIdRequest(55), 'map', ErrorBean],
  [Api, 'call8012', 8012, new CommonDealerIdRequest(55), EmptyResult, ErrorBean],
  [Api, 'onlyShowTips', 8013, new CommonDealerIdRequest(55), 'map', ErrorBean],
  [Api, 'push', 100002, raw({ userId: '55', appProductType: '1', mobileType: '13812345678' }), EmptyResult, EmptyResult],
  [Api, 'updateBusinessRegion', 4015, raw({ provinceId: '310000', zoneId: '10001', areaId: '10001' }), EmptyResult, 'map'],
  [Api, 'sendSmsCode', 4019, raw({ mobilephone: '13812345678', mobilePhone: '13812345678', type: '1' }), EmptyResult, 'map'],
  [Api, 'provinceResponse', 4020, raw({}), 'map', EmptyResult],
  [Api, 'cityResponse', 4021, raw({ provinceId: '310000' }), 'map', EmptyResult],
  [Api, 'zoneResponse', 4072, raw({ cityId: 310100 }), 'map', EmptyResult],
  [Api, 'setDealPassword', 4101, raw({ dealerId: 55, type: '1' }), EmptyResult, EmptyResult],
  [Api, 'setDealPassword4102', 4102, raw({ dealerId: 55, type: '1' }), EmptyResult, EmptyResult],
  [Api, 'hasDealPassword', 4113, raw({ dealerId: '55' }), EmptyResult, 'map'],
  [Api, 'getDealerAuthStatus', 4176, new EmptyRequest(), 'map', EmptyResult],
  [Api, 'cancelAccount', 4224, raw({ dealerId: '55' }), EmptyResult, EmptyResult],
  [Api, 'ocrBusinessLicense', 5039, raw({ imageUrl: 'https://img.example.com/imageurl/1.jpg' }), 'map', EmptyResult],
  [Api, 'uploadBusinessLisence', 6004, raw({ dealerId: 55, ocrStatus: 1, businessLicenseNo: '沪A·8K2M1' }), 'map', EmptyResult],
  [Api, 'dealerContractUrl', 6080, raw({ scene: 1, dealerId: 55 }), 'map', EmptyResult],
  [Api, 'myEnterpriseOuterResponse', 6100, new EmptyRequest(), 'map', EmptyResult],
  [Api, 'myEnterpriseUpload', 6101, raw({ enterpriseName: '上海顺达二手车经纪有限公司', creditCode: '1001', businessLicenseImage: 'https://img.example.com/businesslicenseimage/1.jpg' }), 'map', EmptyResult],
  [Api, 'myEnterprise6102', 6102, raw({ applyId: 10001 }), EmptyResult, EmptyResult],
  [Api, 'myEnterprise6103', 6103, raw({ applyId: 10001 }), 'map', EmptyResult],
  [Api, 'myEnterprise', 6104, raw({ applyId: 10001 }), EmptyResult, EmptyResult],
  [Api, 'needAutoCreateEnterprise', 6107, new EmptyRequest(), 'map', EmptyResult],
  [Api, 'autoCreateEnterprise', 6108, new EmptyRequest(), 'map', EmptyResult],
  [Api, 'checkUnbindEnterPrise', 6109, new EmptyRequest(), 'map', EmptyResult],
  [Api, 'call6110', 6110, new EmptyRequest(), EmptyResult, EmptyResult],
  [Api, 'violationStudyQuestionResultList', 7234, new EmptyRequest(), listOf('map'), EmptyResult],
  [Api, 'violationStudyRecord', 7235, raw({}), 'map', EmptyResult],
  [Api, 'changePhone', 8004, raw({ mobilePhone: '13812345678' }), EmptyResult, EmptyResult],
  [Api, 'financeList', 4014, raw({ pageNum: 1, type: 1, dealerId: '55' }), 'map', EmptyResult],
  [Api, 'authorizerManagerAdd', 4068, raw({ dealerId: '55', authorizerName: '保证金', mobile: '13812345678' }), 'map', EmptyResult],
  [Api, 'authorizerManagerOperation4069', 4069, raw({ authorizerId: 10001, dealerId: '55' }), EmptyResult, EmptyResult],
  [Api, 'authorizerManagerOperation', 4070, raw({ authorizerId: 10001, dealerId: '55' }), EmptyResult, EmptyResult],
  [Api, 'authorizerManagerResponse', 4071, new EmptyRequest(), 'map', EmptyResult],
  [Api, 'drawCashSubmit', 4105, raw({ dealerId: 55, dealerBankId: 10001, money: '19.8万' }), 'map', EmptyResult],
  [Api, 'verifyDrawPassword', 4111, raw({ dealerId: 55, operationType: 1, pwd: '上海顺达车行' }), EmptyResult, 'map'],
  [Api, 'drawCashVerifyCode', 4112, raw({ mobile: '13812345678' }), EmptyResult, EmptyResult],
  [Api, 'bankList', 4257, new CommonDealerIdRequest(55), 'map', EmptyResult],
  [Api, 'addBankCheck4258', 4258, raw({ dealerId: '55', ipAddress: '上海市浦东新区张江路88号', verifyType: 1 }), 'map', EmptyResult],
  [Api, 'deleteBank', 4259, raw({ dealerId: '55', dealerBankId: 10001 }), EmptyResult, EmptyResult],
  [Api, 'deleteBank4260', 4260, raw({ dealerId: '55', dealerBankId: 10001 }), EmptyResult, EmptyResult],
  [Api, 'unbindCard', 4261, raw({ dealerId: '55', addStepWay: 1, bankAccountBankName: '招商银行' }), EmptyResult, EmptyResult],
  [Api, 'verifyAddBankInfo', 4262, raw({ dealerId: '55', verifyType: 1, addStepWay: 1 }), EmptyResult, 'map'],
  [Api, 'accountAuth', 4263, new CommonDealerIdRequest(55), 'map', EmptyResult],
  [Api, 'accountAuthorizationDelete', 4264, raw({ dealerId: '55', agentMemberId: '10001' }), EmptyResult, EmptyResult],
  [Api, 'addBankCheck', 4265, raw({ dealerId: '55', ipAddress: '上海市浦东新区张江路88号', mobilePhone: '13812345678' }), 'map', EmptyResult],
  [Api, 'queryBankOrder', 4266, raw({ dealerId: '55', addStepWay: 1 }), 'map', EmptyResult],
  [Api, 'addBankCheck4267', 4267, raw({ dealerId: '55', bankOfDeposit: '上海顺达车行' }), 'map', EmptyResult],
  [Api, 'bankVerifyPolling', 4272, raw({ oldTranSeqNo: '8801234' }), 'map', EmptyResult],
  [Api, 'chooseBankList', 4282, new CommonDealerIdRequest(55), 'map', EmptyResult],
  [Api, 'autoRecognize', 4283, raw({}), 'map', EmptyResult],
  [Api, 'earnestExitReason', 6051, raw({ dictType: '1' }), 'map', EmptyResult],
  [Api, 'earnestUploadExitReason', 6052, raw({ dealerId: '55', dictType: 1 }), EmptyResult, EmptyResult],
  [Api, 'getEarnestMoneyRule', 6055, raw({ type: '1' }), 'map', EmptyResult],
  [Api, 'checkRechargeStatus', 6300, raw({ dealerId: '55', rechargeAmount: 198000 }), 'map', EmptyResult],
  [Api, 'depositBalance', 6301, new EmptyRequest(), 'map', ErrorBean],
  [Api, 'myCoupon', 7215, raw({ marginLogId: 10001, couponId: 10001 }), 'map', EmptyResult],
  [Api, 'myCoupon7216', 7216, raw({ marginLogId: 10001, couponId: 10001 }), 'map', EmptyResult],
  [Api, 'penaltyFreeInfo', 7230, new EmptyRequest(), 'map', EmptyResult],
  [Api, 'getViolationAutoDeduct', 7231, raw({}), 'map', EmptyResult],
  [Api, 'exemptionCanApply', 7232, new EmptyRequest(), 'map', EmptyResult],
  [Api, 'exemptionApplyClick', 7233, new EmptyRequest(), 'map', EmptyResult],
  [Api, 'violationNeedLearn', 7236, raw({}), 'map', EmptyResult],
  [Api, 'queryPingAnAccount', 8100, new CommonDealerIdRequest(55), 'map', EmptyResult],
  [Api, 'getMyPriceList', 4010, raw({ dealerId: 55, type: 1, pageNum: 1 }), 'map', EmptyResult],
  [Api, 'getProceduresDetail', 4110, raw({ auctionId: 8801234 }), 'map', EmptyResult],
  [Api, 'initChatGroup', 4199, raw({ dealerId: '55', auctionId: 8801234, marketId: 556677 }), 'map', EmptyResult],
  [Api, 'queryBalance', 4270, raw({}), 'map', EmptyResult],
  [Api, 'depositPaymentOrderStatus', 4271, raw({}), 'map', EmptyResult],
  [Api, 'applyDriving', 4310, raw({}), 'map', EmptyResult],
  [Api, 'drivingList', 4311, raw({}), 'map', EmptyResult],
  [Api, 'getPaymentSwitch', 4621, raw({ businessType: 1 }), 'map', EmptyResult],
  [Api, 'queryAccount', 6038, raw({}), 'map', EmptyResult],
  [Api, 'similarRecommendList', 6060, raw({ dealerId: '55', currentPage: 1, pageSize: 20 }), 'map', EmptyResult],
  [Api, 'certificationCar', 6076, raw({}), 'map', EmptyResult],
  [Api, 'queryFeeStandard', 6500, new EmptyRequest(), 'map', EmptyResult],
  [Api, 'performanceBond', 6501, raw({}), 'map', EmptyResult],
  [Api, 'payPerformanceBond', 6502, raw({ auctionId: 8801234, marketId: 556677, businessType: 1 }), EmptyResult, ErrorBean],
  [Api, 'addOneHand', 6503, new AddOneHandRequest({ auctionId: 8801234, marketId: 556677, cityId: 310100 }), EmptyResult, AddOneHandResult],
  [Api, 'addOneHandRang', 6504, raw({}), 'map', EmptyResult],
  [Api, 'payPrePayment', 6505, raw({}), EmptyResult, ErrorBean],
  [Api, 'prePayment', 6506, raw({}), 'map', EmptyResult],
  [Api, 'queryAccount6507', 6507, raw({}), 'map', EmptyResult],
  [Api, 'reportBrowsingTime', 7025, raw({ dealerId: '55', contentType: 1 }), EmptyResult, EmptyResult],
  [Api, 'confirmPrice', 7130, raw({ auctionId: 8801234, dealerId: '55', marketId: 556677 }), 'map', 'map'],
  [Api, 'rejectPrice', 7131, raw({ auctionId: 8801234, dealerId: '55', marketId: 556677 }), 'map', 'map'],
  [Api, 'depositDetail', 7200, raw({ auctionId: 8801234 }), 'map', EmptyResult],
  [Api, 'certificationCar7220', 7220, raw({}), 'map', EmptyResult],
  [Api, 'brandDetail', 4120, new EmptyResult(), 'map', EmptyResult],
  [Api, 'brandRecommend', 4121, new CommonDealerIdRequest(55), 'map', EmptyResult],
  [Api, 'addWish', 4212, raw({}), EmptyResult, EmptyResult],
  [Api, 'guessLikeList', 4218, raw({ dealerId: 55, currentPage: 1, pageSize: 20 }), 'map', EmptyResult],
  [Api, 'getValuationHistory', 4321, new SameCarValuationRequest({ dealerId: 55, auctionId: 8801234, brandName: '奥迪' }), ValuationHistoryResult, EmptyResult],
  [Api, 'getMyInterest', 4418, raw({ dealerId: '55', pageSize: 20, pageNum: 1 }), 'map', EmptyResult],
  [Api, 'carValuation', 4448, raw({ dealerId: 55, brandId: 10001, familyId: 10001 }), 'map', 'map'],
  [Api, 'getCarValuationList', 4449, raw({ dealerId: 55, currentPage: 1, pageSize: 20 }), 'map', EmptyResult],
  [Api, 'contractList', 5011, raw({ dealerId: 55, pageSize: 20, currentPage: 1 }), 'map', EmptyResult],
  [Api, 'differenceList', 5012, raw({ auctionId: 8801234, dealerId: 55 }), 'map', EmptyResult],
  [Api, 'differenceFeedback', 5013, raw({ auctionId: 8801234, feedBackDesc: '19.8万', dealerId: 55 }), 'map', EmptyResult],
  [Api, 'helpCheckContact', 6005, raw({ auctionId: 8801234, dealerId: 55 }), EmptyResult, EmptyResult],
  [Api, 'helpCheckList', 6006, raw({ auctionId: 8801234, dealerId: 55 }), 'map', EmptyResult],
  [Api, 'insuranceReport', 6009, raw({ dealerId: 55, auctionId: 8801234, orderNo: '8801234' }), 'map', EmptyResult],
  [Api, 'serviceReportDetail', 6046, raw({ dealerId: 55, orderNo: 1, auctionId: 8801234 }), 'map', EmptyResult],
  [Api, 'serviceReportList', 6047, raw({ currentPage: 1, dealerId: 55, pageSize: 20 }), 'map', EmptyResult],
  [Api, 'deroDidaList', 7006, raw({ dealerId: '55', pageSize: 20, currentPage: 1 }), 'map', EmptyResult],
  [Api, 'call7007', 7007, raw({ dealerId: 55 }), EmptyResult, EmptyResult],
  [Api, 'deroDidaPushStatus', 7008, new CommonDealerIdRequest(55), 'map', EmptyResult],
  [Api, 'getDurUrerWhiteFlag', 7328, new CommonDealerIdRequest(55), 'map', EmptyResult],
  [Api, 'durUrerAgreement', 7329, raw({ dealerId: 55, agreementUrl: 'https://img.example.com/agreementurl/1.jpg' }), EmptyResult, EmptyResult],
  [Api, 'dealerBizProfileConfig', 7345, new EmptyRequest(), 'map', EmptyResult],
  [Api, 'dealerBizProfileSave', 7346, raw({}), EmptyResult, EmptyResult],
  [Api, 'messageList', 4025, raw({ userId: 55, type: 1, pageNum: 1 }), 'map', EmptyResult],
  [Api, 'messageCenter', 4203, raw({ dealerId: 55 }), 'map', EmptyResult],
  [Api, 'messageCenterEntryTap', 4205, raw({ messageType: 1, dealerId: 55 }), 'map', EmptyResult],
  [Api, 'feedBack', 4411, raw({ feedBackType: '19.8万', feedBackDesc: '19.8万', supplementText: '成交后需在24小时内支付尾款' }), EmptyResult, EmptyResult],
  [Api, 'wxWorkInfo', 4447, new EmptyRequest(), 'map', EmptyResult],
  [Api, 'call4916', 4916, new CommonDealerIdRequest(55), EmptyResult, EmptyResult],
  [Api, 'serviceEvaluation', 5100, new EmptyRequest(), 'map', ErrorBean],
  [Api, 'submitEvaluation', 5101, raw({ evaluationType: 1, evaluationTypeReason: '1', questionDesc: '成交后需在24小时内支付尾款' }), EmptyResult, EmptyResult],
  [Api, 'userFeedback', 6012, raw({ dealerId: 55, content: '成交后需在24小时内支付尾款', feedbackType: 198000 }), 'map', EmptyResult],
  [Api, 'serviceFeedBack', 6203, raw({ auctionId: 8801234, marketId: 556677 }), 'map', EmptyResult],
  [Api, 'serviceFeedBack6204', 6204, raw({ transactionStatus: '1', evaluateStatus: 1 }), EmptyResult, EmptyResult],
  [Api, 'feedbackHistoryList', 6215, raw({ dealerId: 55, currentPage: 1, pageSize: 20 }), 'map', EmptyResult],
  [Api, 'subscribeMessageRaw', 7021, { dealerId: 55, biddingMessage: 1, afterSalesMessage: 2 }, EmptyResult, EmptyResult],
  [Api, 'memberEntranceSwitch', 7252, new CommonDealerIdRequest(55), 'map', EmptyResult],
  [Api, 'getLuckyDraw', 8400, new CommonDealerIdRequest(55), 'map', EmptyResult],
  [Api, 'doLuckyDraw', 8401, new CommonDealerIdRequest(55), 'map', EmptyResult],
  [Api, 'getLuckyDrawRecords', 8402, new CommonDealerIdRequest(55), 'map', EmptyResult],
  [Api, 'call8403', 8403, new EmptyRequest(), EmptyResult, EmptyResult],
  [Api, 'luckyDrawQualification', 8404, new EmptyRequest(), 'map', EmptyResult],
  [Api, 'aiAdminInfo', 9905, new CommonDealerIdRequest(55), 'map', EmptyResult],
  [Api, 'versionCheckResponse', 100001, raw({ version: '上海顺达车行', type: '1', uuUserId: '10001' }), 'map', ErrorBean],
  [MyCenterApi, 'businessLocationChangeByBaidu', 4017, raw({}), 'map', EmptyResult],
  [MyCenterApi, 'checkWithdrawal', 4108, new CommonDealerIdRequest(55), 'map', EmptyResult],
  [MyCenterApi, 'updateRed', 4134, raw({ msgType: 1 }), EmptyResult, EmptyResult],
  [MyCenterApi, 'getRefundStatus', 4161, new CommonDealerIdRequest(55), 'map', EmptyResult],
  [MyCenterApi, 'call4162', 4162, new CommonDealerIdRequest(55), EmptyResult, EmptyResult],
  [MyCenterApi, 'refundReason', 4164, raw({ marginRefundReasons: '上海顺达车行', dealerId: '55' }), EmptyResult, EmptyResult],
  [MyCenterApi, 'refundReasonList', 4166, new EmptyRequest(), 'map', EmptyResult],
  [MyCenterApi, 'call4225', 4225, new EmptyRequest(), EmptyResult, EmptyResult],
  [MyCenterApi, 'customServer', 4241, new EmptyRequest(), 'map', EmptyResult],
  [MyCenterApi, 'enterpriseAuthUrl', 4450, raw({ reAuth: 1, dealerId: '55' }), 'map', EmptyResult],
  [MyCenterApi, 'uploadPicList', 5008, raw({ auctionId: 8801234 }), 'map', EmptyResult],
  [MyCenterApi, 'uploadPicSubmit', 5009, raw({ auctionId: 8801234, transactionInvoicePics: '上海顺达车行', vehicleLicensePics: '沪A·8K2M1' }), EmptyResult, EmptyResult],
  [MyCenterApi, 'differenceReportVersion', 5014, raw({ auctionId: 8801234, marketId: 556677, helpId: 10001 }), 'map', EmptyResult],
  [MyCenterApi, 'myCenterAdItemResultList', 6007, new CommonDealerIdRequest(55), listOf('map'), EmptyResult],
  [MyCenterApi, 'enterpriseAuthTime', 6106, new EmptyRequest(), 'map', EmptyResult],
  [MyCenterApi, 'myEnterpriseUpload', 6111, raw({ enterpriseName: '上海顺达二手车经纪有限公司', creditCode: '1001', businessLicenseImage: 'https://img.example.com/businesslicenseimage/1.jpg' }), 'map', EmptyResult],
  [MyCenterApi, 'myEnterprise6112', 6112, raw({ applyId: 10001 }), EmptyResult, EmptyResult],
  [MyCenterApi, 'myEnterprise6113', 6113, raw({ applyId: 10001 }), 'map', EmptyResult],
  [MyCenterApi, 'myEnterprise', 6114, raw({ applyId: 10001 }), EmptyResult, EmptyResult],
  [MyCenterApi, 'getMyEnterprise', 6120, new EmptyRequest(), 'map', EmptyResult],
  [MyCenterApi, 'refundBlack', 7010, new CommonDealerIdRequest(55), 'map', EmptyResult],
  [MyCenterApi, 'refundPremium7011', 7011, raw({ dealerId: '55', withdrawNum: '上海顺达车行' }), 'map', EmptyResult],
  [MyCenterApi, 'switchPartRefund', 7012, new EmptyRequest(), 'map', EmptyResult],
  [MyCenterApi, 'refundPremium', 7013, raw({ dealerId: '55', withdrawNum: '上海顺达车行' }), 'map', EmptyResult],
  [MyCenterApi, 'partRefundStatus', 7014, new CommonDealerIdRequest(55), 'map', EmptyResult],
  [MyCenterApi, 'logisticsRedPoint', 7029, new CommonDealerIdRequest(55), 'map', EmptyResult],
  [MyCenterApi, 'getReportPurchaseList', 7101, raw({}), 'map', EmptyResult],
  [MyCenterApi, 'buyReport', 7102, raw({ dealerId: 55, recordType: 1, vin: 'LFV3A23C1K3012345' }), 'map', EmptyResult],
  [MyCenterApi, 'personalCenterMember', 7120, new CommonDealerIdRequest(55), 'map', EmptyResult],
  [MyCenterApi, 'dealerMembershipGoodsInfoResultList', 7122, raw({ goodsIdList: '上海顺达车行' }), listOf('map'), EmptyResult],
  [MyCenterApi, 'dealerMemberShip', 7123, new CommonDealerIdRequest(55), 'map', EmptyResult],
  [MyCenterApi, 'myCoupon', 7212, raw({ couponStatus: 1, currentPage: 1, pageSize: 20 }), 'map', EmptyResult],
  [MyCenterApi, 'waitingPay', 7213, raw({ auctionId: 8801234, marketId: 556677, businessType: 1 }), 'map', EmptyResult],
  [MyCenterApi, 'cancelPay', 7214, raw({ orderNo: 1, auctionId: 8801234 }), 'map', EmptyResult],
  [MyCenterApi, 'equityCard', 7217, new CommonDealerIdRequest(55), 'map', EmptyResult],
  [MyCenterApi, 'getBottomCouponTip', 7218, new CommonDealerIdRequest(55), 'map', EmptyResult],
  [MyCenterApi, 'dealerMembershipCanPay', 7250, raw({ dealerId: 55, goodsId: 10001 }), EmptyResult, 'map'],
  [MyCenterApi, 'dealerMembershipBuyHistory', 7251, new CommonDealerIdRequest(55), 'map', 'map'],
  [MyCenterApi, 'call7348', 7348, new EmptyRequest(), EmptyResult, EmptyResult],
  [MyCenterApi, 'needSendReward', 7349, new CommonDealerIdRequest(55), 'map', EmptyResult],
  [MyCenterApi, 'newcomerPointsGoods', 8200, new CommonDealerIdRequest(55), 'map', EmptyResult],
  [MyCenterApi, 'newcomerPointsGoodsExchange', 8201, raw({ goodsId: 10001, dealerId: 55, exchangeAmount: 198000 }), EmptyResult, EmptyResult],
  [HomeApi, 'hotDealRank', 4125, new EmptyRequest(), 'map', EmptyResult],
  [HomeApi, 'getWishCarSourceCount', 4172, new EmptyRequest(), 'map', EmptyResult],
  [HomeApi, 'getWishIdList', 4210, raw({ dealerId: 55, currentPage: 1, pageSize: 20 }), 'map', EmptyResult],
  [HomeApi, 'operateWishCarSource', 4211, raw({ requestIds: ['8801234'] }), 'map', EmptyResult],
  [HomeApi, 'wishHistory', 4213, raw({ dealerId: 55, wishShowSize: 3, pageSize: 20 }), 'map', EmptyResult],
  [HomeApi, 'getWishHistory', 4215, new CommonDealerIdRequest(55), 'map', EmptyResult],
  [HomeApi, 'recommendList', 4421, raw({ dealerId: '55', locationCityName: '上海', currentPage: 1 }), 'map', EmptyResult],
  [HomeApi, 'homeDealerStatus', 6053, new CommonDealerIdRequest(55), 'map', EmptyResult],
  [HomeApi, 'getUnreadMessages', 7000, raw({ dealerId: '55', locationCityName: '上海' }), 'map', EmptyResult],
  [HomeApi, 'homeBroadCast', 7001, raw({ dealerId: '55', locationCityName: '上海' }), 'map', EmptyResult],
  [HomeApi, 'homeCloseBroadCast', 7002, raw({ dealerId: '55', flashReportId: 10001 }), EmptyResult, EmptyResult],
  [HomeApi, 'getQuickLinks', 7003, raw({ dealerId: '55', locationCityName: '上海' }), 'map', EmptyResult],
  [HomeApi, 'homeSpecialPaiResultList', 7018, raw({ dealerId: '55', locationCityName: '上海' }), listOf('map'), EmptyResult],
  [HomeApi, 'localCarSource', 7019, raw({ dealerId: '55', locationCityName: '上海', currentPage: 1 }), 'map', EmptyResult],
  [HomeApi, 'homeHotSearchItemList', 7323, raw({ dealerId: '55', locationCityName: '上海' }), listOf('map'), EmptyResult],
  [HomeApi, 'homeExclusive', 7324, new CommonDealerIdRequest(55), 'map', EmptyResult],
  [HomeApi, 'homeTextFilter', 7352, raw({ text: '成交后需在24小时内支付尾款' }), 'map', EmptyResult],
  [MessageApi, 'pushNotificationResultList', 7020, new CommonDealerIdRequest(55), listOf('map'), EmptyResult],
  [MessageApi, 'subscribeMessage', 7021, new SubscribeToMessageRequest({ subscribeToMessage: 1, dealerId: 55 }), EmptyResult, EmptyResult],
  [MessageApi, 'lastInquiryList', 7326, raw({ dealerId: 55, currentPage: 1, pageSize: 20 }), 'map', EmptyResult],
  [BidHallApi, 'getSearchAuctionList', 4002, raw({ pageSize: 20, auctionStatus: 1, userId: '55' }), 'map', EmptyResult],
  [BidHallApi, 'getBidHallList', 4005, raw({ pageSize: 20, auctionStatus: 1, userId: '55' }), 'map', EmptyResult],
  [BidHallApi, 'getSubBidHallList', 4171, raw({ dealerId: '55', type: '1' }), 'map', EmptyResult],
  [BidHallApi, 'getTagAuctionList', 4173, raw({ pageSize: 20, auctionStatus: 1, userId: '55' }), 'map', EmptyResult],
  [BidHallApi, 'getMyAttentionUpPai', 4419, new CommonDealerIdRequest(55), 'map', EmptyResult],
  [BidHallApi, 'bidHallList', 6014, raw({ dealerId: '55', pageSize: 20, pageNum: 1 }), 'map', EmptyResult],
  [BidHallApi, 'floorAuctionAgreementContent', 6015, raw({}), 'map', EmptyResult],
  [BidHallApi, 'floorAuctionCheck', 6016, raw({}), 'map', EmptyResult],
  [BidHallApi, 'floorAuctionConfirm', 6017, raw({ dealerId: '55', agreementCode: 1, deviceNumber: '8801234' }), 'map', EmptyResult],
  [BidHallApi, 'getAuctionTags', 6021, new EmptyRequest(), 'map', EmptyResult],
  [BidHallApi, 'checkOneBidPermission', 6208, new ReportAuthCheckRequest({ labelCode: '1001', auctionId: 8801234, marketId: 556677 }), OneBidPermissionResult, EmptyResult],
  [BidHallApi, 'listPermission', 6210, raw({ dealerId: 55 }), 'map', EmptyResult],
  [BidHallApi, 'getTagAuctionListByCode', 7143, raw({ pageSize: 20, auctionStatus: 1, userId: '55' }), 'map', EmptyResult],
  [BidHallApi, 'getExclusiveAuctionList', 7325, raw({ pageSize: 20, auctionStatus: 1, userId: '55' }), 'map', EmptyResult],
  [BidHallApi, 'getDurUrerAuctionList', 7327, raw({ pageSize: 20, auctionStatus: 1, userId: '55' }), 'map', EmptyResult],
  [FilterApi, 'interestCarNumber', 4003, raw({}), 'mapOfLists', EmptyResult],
  [FilterApi, 'carBrandsAndHot', 4033, raw({ modeId: 10001, searchJson: '上海顺达车行', dealerId: 55 }), 'map', EmptyResult],
  [FilterApi, 'carFamilyList', 4050, raw({ brandId: 10001, modeId: 10001, isShow: true }), 'map', EmptyResult],
  [FilterApi, 'bidHallCityList', 4190, raw({}), 'map', EmptyResult],
  [FilterApi, 'carVehicleResultList', 4605, raw({ familyId: 10001 }), listOf('map'), EmptyResult],
  [FilterApi, 'saveFilterHistory', 7341, raw({ scene: '上海顺达车行' }), EmptyResult, EmptyResult],
  [FilterApi, 'filterHistory', 7342, raw({ scene: '上海顺达车行' }), 'map', EmptyResult],
  [FilterApi, 'deleteFilterHistory', 7343, raw({ idList: [1] }), EmptyResult, EmptyResult],
  [PointSystemApi, 'getPointsBalance', 4901, new CommonDealerIdRequest(55), 'map', EmptyResult],
  [PointSystemApi, 'pointsDetail', 4902, raw({ dealerId: 55, currentPage: 1, pageSize: 20 }), 'map', EmptyResult],
  [PointSystemApi, 'getPointsExpire', 4903, raw({ dealerId: 55 }), 'map', EmptyResult],
  [PointSystemApi, 'pointsGoods', 4904, new EmptyResult(), 'map', EmptyResult],
  [PointSystemApi, 'pointsExchangeHistory', 4905, raw({ dealerId: 55, currentPage: 1, pageSize: 20 }), 'map', EmptyResult],
  [PointSystemApi, 'pointsExchange', 4906, raw({ dealerId: 55, goodsId: 10001, exchangeAmount: 198000 }), EmptyResult, ErrorBean],
  [PointSystemApi, 'pointsExchange4907', 4907, raw({ dealerId: 55, goodsId: 10001, exchangeAmount: 198000 }), EmptyResult, ErrorBean],
  [PointSystemApi, 'openPoints', 4908, new EmptyResult(), 'map', EmptyResult],
  [PointSystemApi, 'pointsTaskItemResultList', 4909, raw({ taskCodes: '1001', dealerId: 55 }), listOf('map'), EmptyResult],
  [PointSystemApi, 'receiveTaskPoints', 4910, raw({ dealerId: 55, taskCode: '1001' }), 'map', EmptyResult],
  [PointSystemApi, 'pointsTaskList', 4912, new CommonDealerIdRequest(55), 'map', EmptyResult],
  [PointSystemApi, 'pointsTaskCheckBidPrice4913', 4913, raw({ dealerId: 55, auctionId: 8801234, paiId: 556677 }), 'map', EmptyResult],
  [PointSystemApi, 'pointsTaskCheckBidPrice', 4914, raw({ dealerId: 55, auctionId: 8801234, paiId: 556677 }), 'map', EmptyResult],
  [PointSystemApi, 'checkBidPriceTask', 4915, raw({ dealerId: 55, auctionId: 8801234, paiId: 556677 }), EmptyResult, EmptyResult],
  [AiChatApi, 'aiChatCreateSession', 1001, raw({ message: '成交后需在24小时内支付尾款', dealerId: 55, agent: '上海顺达车行' }), 'map', EmptyResult],
  [AiChatApi, 'getSessionList', 1002, raw({ dealerId: 55, agent: '上海顺达车行' }), 'map', EmptyResult],
  [AiChatApi, 'getMessageHistory', 1003, raw({ sessionNo: '8801234', dealerId: 55 }), 'map', EmptyResult],
  [AiChatApi, 'aiChatDissatisfiedListResultList', 1005, raw({ requestUrl: 'https://img.example.com/requesturl/1.jpg', requestPath: '上海顺达车行' }), listOf('map'), EmptyResult],
  [AiChatApi, 'submitAppraise', 1006, raw({ sessionNo: '8801234', dealerId: 55, want: 1 }), EmptyResult, EmptyResult],
  [AiChatApi, 'call9900', 9900, new CommonDealerIdRequest(55), EmptyResult, EmptyResult],
  [AiChatApi, 'aiChatFunctionList', 9901, raw({ dealerId: 55, type: 1 }), 'map', EmptyResult],
  [AiChatApi, 'stringList', 9902, new CommonIdRequest({ dealerId: '55', marketId: 556677, auctionId: 8801234 }), 'texts', EmptyResult],
  [AiChatApi, 'bidHallList', 9903, raw({ pageSize: 20, auctionStatus: 1, userId: '55' }), 'map', EmptyResult],
  [AiChatApi, 'aiChatQuickCard', 9904, new EmptyRequest(), 'map', EmptyResult],
  [InvoiceApi, 'applyInvoiceList', 5002, raw({ dealerId: 55, dealerLetterheaderRelationId: 10001, currentPage: 1 }), 'map', EmptyResult],
  [InvoiceApi, 'reSendEmail', 5006, raw({ businessType: 1, dealerId: 55, invoiceId: 10001 }), 'map', EmptyResult],
  [InvoiceApi, 'reApplyInvoice', 5007, raw({ businessType: 1, dealerId: 55, invoiceId: 10001 }), 'map', EmptyResult],
  [InvoiceApi, 'invoiceHistoryList', 9001, raw({ dealerId: 55, currentPage: 1, pageSize: 20 }), 'map', EmptyResult],
  [InvoiceApi, 'invoiceDetail', 9002, raw({ businessType: 1, dealerId: 55, invoiceId: 10001 }), 'map', EmptyResult],
  [InvoiceApi, 'dealerLetterheaderRelationList', 9003, raw({ dealerId: 55 }), 'map', EmptyResult],
  [InvoiceApi, 'applyInvoice', 9004, raw({ businessType: 1, dealerId: 55, dealerLetterheaderRelationId: 10001 }), 'map', EmptyResult],
  [InvoiceApi, 'redInvoiceDetail', 9005, raw({ redDashNum: '上海顺达车行' }), 'map', EmptyResult],
  [LogisticsApi, 'getLogisticsDetailMap', 4181, raw({ logisticsId: 10001 }), 'map', EmptyResult],
  [LogisticsApi, 'logisticsSubmit', 4183, raw({ dealerId: 55, auctionId: 8801234, contactName: '张三' }), 'map', EmptyResult],
  [LogisticsApi, 'logisticsDetail', 4184, raw({ logisticsId: 10001 }), 'map', EmptyResult],
  [LogisticsApi, 'logisticsOrderList', 4185, raw({ dealerId: 55, auctionId: 8801234, currentPage: 1 }), 'map', EmptyResult],
  [LogisticsApi, 'simpleCarDetail', 4188, raw({ auctionId: 8801234, dealerId: 55 }), 'map', EmptyResult],
  [LogisticsApi, 'logisticsServiceList', 7028, raw({ dealerId: 55, currentPage: 1, pageSize: 20 }), 'map', EmptyResult],
  [CarPaymentApi, 'carPaymentDetail', 6032, raw({ auctionId: 8801234, marketId: 556677, needAuctionInfo: 1 }), 'map', EmptyResult],
  [CarPaymentApi, 'checkDebtMergeCar', 6034, new CommonAuctionIdRequest({ auctionId: 8801234 }), 'map', EmptyResult],
  [CarPaymentApi, 'addRemittance', 6035, raw({ auctionId: 8801234, operatorId: '10001', operatorName: '保证金' }), 'map', 'map'],
  [CarPaymentApi, 'getRemittanceStatus', 6036, raw({ gatheringId: 10001, type: 1 }), 'map', EmptyResult],
  [CarPaymentApi, 'remittanceBankList', 6039, new CommonDealerIdRequest(55), 'map', EmptyResult],
  [CarPaymentApi, 'hasPassword', 6041, new CommonDealerIdRequest(55), 'map', EmptyResult],
];

/** Services that two clients send, each reading the reply its own way. */
const SHARED_IDS = [6106, 7021];

const server = new RequestServer();
const httpCall = vi.fn();

beforeEach(() => {
  ActionHandler.httpCall = httpCall;
  setUncaughtErrorHandler(() => {});
});
afterEach(() => {
  httpCall.mockReset();
  setUncaughtErrorHandler(null);
});

type Operation = (request: unknown) => HttpTask<unknown, unknown>;

function operation(client: { readonly instance: object }, name: string): Operation {
  const method = (client.instance as Record<string, unknown>)[name];
  if (typeof method !== 'function') throw new Error(`no operation ${name}`);
  return (request) => (method as Operation).call(client.instance, request);
}

async function run(row: Row, answer: (request: Map<unknown, unknown>) => Promise<string> | string) {
  const spies = installSpyListener();
  const { calls } = installFakeCoreHost((call) => answer(call.argument as Map<unknown, unknown>));
  const onSuccess = vi.fn();
  const onError = vi.fn();
  operation(row[0], row[1])(row[3]).listen({}, onSuccess, { onError });
  await settle();
  return { ...spies, sent: Object.fromEntries(calls[0].argument as Map<string, unknown>), onSuccess, onError };
}

function requestFields(request: Row[3]): Record<string, unknown> {
  const json = typeof request.toJson === 'function' ? (request as JsonWritable).toJson() : request;
  return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== null));
}

function sampleOf(service: number): Record<string, unknown> {
  const sample = server.fixtures.get(service);
  if (sample === undefined) throw new Error(`no development sample for ${service}`);
  return sample;
}

/** Every key of the sample is a field of the record, so the sample shows what the record reads. */
function expectReadAs(value: unknown, sample: unknown, type: RecordType | 'map') {
  if (type === 'map') {
    expect(value).toEqual(sample);
    return;
  }
  expect(value).toBeInstanceOf(type);
  const written = (value as JsonWritable).toJson();
  for (const key of Object.keys(sample as object)) expect(written, key).toHaveProperty(key);
}

describe('each service of the clients', () => {
  it.each(SERVICES.map((row) => [`${row[2]} ${row[1]}`, row] as const))('%s: sends its request, reads the sample', async (_, row) => {
    const [, , service, request, result] = row;
    const { sent, onSuccess, onError } = await run(row, (map) => server.answerRequest(map));
    expect(sent).toEqual({ ...requestFields(request), service, showToast: 0 });
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    const value: unknown = onSuccess.mock.calls[0][0];
    const sample = sampleOf(service).result;
    if (result === EmptyResult) expect(value).toEqual(new EmptyResult());
    else if (result === 'texts' || result === 'mapOfLists') expect(value).toEqual(sample);
    else if (typeof result === 'object' && 'list' in result) {
      expect(Array.isArray(value) && Array.isArray(sample) && value.length === sample.length && sample.length > 0).toBe(true);
      (value as unknown[]).forEach((item, i) => expectReadAs(item, (sample as unknown[])[i], result.list));
    } else expectReadAs(value, sample, result);
  });

  it.each(SERVICES.map((row) => [`${row[2]} ${row[1]}`, row] as const))('%s: a failure gives its error record', async (_, row) => {
    const errorResult = { code: '31001', errorMessage: '操作失败，请稍后再试' };
    const { onSuccess, onError } = await run(row, () => JSON.stringify({ code: 500, errorMessage: '服务器开小差了', errorResult }));
    expect(onSuccess).not.toHaveBeenCalled();
    const [code, error, message] = onError.mock.calls[0] as [number, unknown, string];
    expect([code, message]).toEqual([500, '服务器开小差了']);
    if (row[5] === 'map') expect(error).toEqual(errorResult);
    else expect(error).toBeInstanceOf(row[5]);
  });
});

describe('the service tables', () => {
  const clients = [...new Set(SERVICES.map((row) => row[0]))];

  it.each(clients.map((client) => [client.instance.constructor.name, client] as const))('%s has exactly the operations of its table', (_, client) => {
    const rows = SERVICES.filter((row) => row[0] === client);
    const methods = Object.getOwnPropertyNames(Object.getPrototypeOf(client.instance)).filter((name) => name !== 'constructor');
    expect(methods.sort()).toEqual(rows.map((row) => row[1]).sort());
    expect(new Set(rows.map((row) => row[2])).size).toBe(rows.length);
  });

  it('names each service id once among the clients, but for the two shared ones', () => {
    const counts = new Map<number, number>();
    for (const row of SERVICES) counts.set(row[2], (counts.get(row[2]) ?? 0) + 1);
    expect([...counts].filter(([, n]) => n > 1)).toEqual(SHARED_IDS.map((id) => [id, 2]));
    expect(SERVICES).toHaveLength(325);
  });

  it.each([
    ['./api', 'Api'], ['./check_api', 'CheckApi'], ['./check_report_api', 'CheckReportApi'], ['./my_center_api', 'MyCenterApi'],
    ['./home_api', 'HomeApi'], ['./message_api', 'MessageApi'], ['./bid_hall_api', 'BidHallApi'], ['./filter_api', 'FilterApi'],
    ['./point_system_api', 'PointSystemApi'], ['./ai_chat_api', 'AiChatApi'], ['./invoice_api', 'InvoiceApi'],
    ['./logistics_api', 'LogisticsApi'], ['./car_payment_api', 'CarPaymentApi'],
  ])('%s logs "%s init " when first made', async (path, name) => {
    vi.resetModules();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const module = (await import(path)) as Record<string, { instance: object }>;
    expect(module[name].instance).toBe(module[name].instance);
    expect(log).toHaveBeenCalledExactlyOnceWith(`${name} init `);
    log.mockRestore();
  });
});

describe('services that depart from the common frame', () => {
  const rowOf = (client: object, service: number) => SERVICES.find((row) => row[0] === client && row[2] === service)!;

  it('sends the push-notification map as the caller built it and keeps it from tracking', async () => {
    const row = rowOf(Api, 7021);
    const { sent, onSuccess } = await run(row, () => '{"code":200,"result":{"ok":1}}');
    expect(sent).toEqual({ dealerId: 55, biddingMessage: 1, afterSalesMessage: 2, service: 7021, showToast: 0 });
    expect(onSuccess).toHaveBeenCalledWith(new EmptyResult());
    expect(httpCall).not.toHaveBeenCalled();
  });

  it('tracks the report pages\' subscription to the same service', async () => {
    await run(rowOf(MessageApi, 7021), () => '{"code":200}');
    expect(httpCall).toHaveBeenCalledWith(7021, expect.any(Object), null);
  });

  it('takes the filter lists entry by entry, unread, leaving out a null entry', async () => {
    const { onSuccess } = await run(rowOf(FilterApi, 4003), () => '{"code":200,"result":{"a":[{"x":1}],"b":[],"c":null}}');
    expect(onSuccess).toHaveBeenCalledWith({ a: [{ x: 1 }], b: [] });
  });

  it.each([
    ['an empty array', '{"code":200,"result":[]}', []],
    ['no result', '{"code":200}', null],
  ])('delivers the special rules of %s', async (_, answer, expected) => {
    const { onSuccess } = await run(rowOf(CheckApi, 7135), () => answer);
    expect(onSuccess).toHaveBeenCalledWith(expected);
  });

  it('builds the configuration request of a version', async () => {
    installSpyListener();
    const { calls } = installFakeCoreHost(() => '{"code":200}');
    requestReportConfigVersion(12).listen({}, () => {});
    await settle();
    const sent = Object.fromEntries(calls[0].argument as Map<string, unknown>);
    expect(sent).toMatchObject({ service: 8301, displayScene: 6, configVersion: 12 });
    expect(sent.requestUrl).toMatch(/\/kvnBidHallController\/checkReportConfig$/);
  });
});

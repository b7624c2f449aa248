/*
 * Turns typed requests into calls to numbered services. A method adds no logic of its own: it
 * hands the inherited send a service number, the request and two reply kinds, the first describing
 * the data of a success and the second the data of an error. Return types are inferred from those
 * arguments, so changing a kind can change what callers see. The class declares no fields and
 * enforces no order between calls; a flow of several steps is sequenced by its caller. Where two
 * methods would share a name, one carries its service number as a suffix.
 */
import { SubmitEvaluationRequest } from '../bean/request/account/adviser_requests';
import {
  AddBankCheckRequest,
  BankVerifyPollingRequest,
  DeleteBankRequest,
  QueryBankOrderRequest,
  UnbindCardRequest,
  VerifyAddBankInfoRequest,
} from '../bean/request/account/bank_card_requests';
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
  MyEnterpriseRequest,
  MyEnterpriseUploadRequest,
  OCRReqeust,
  UploadBusinessLisenceRequest,
} from '../bean/request/account/enterprise_requests';
import {
  FeedBackRequest,
  FeedbackHistoryListRequest,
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
import { RequestListDealerIdExt, RequestMessageListWithPageSize } from '../bean/request/account/message_requests';
import { MyInterestRequest } from '../bean/request/account/my_center_requests';
import {
  AccountAuthorizationDeleteRequest,
  AddAccountAuthorizationRequest,
  AddAccountQueryUrlRequest,
  AuthorizerManagerAddRequest,
  AuthorizerManagerOperationRequest,
} from '../bean/request/account/payer_requests';
import { BindAccountRequest } from '../bean/request/account/personal_requests';
import {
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
import { BaseLoginRequest } from '../bean/request/account/shared_requests';
import { RequestListDealerId } from '../bean/request/invoice_requests';
import { CheckFirstRechargeRequest } from '../bean/request/account/wallet_requests';
import { AddWishRequest } from '../bean/request/add_wish_request';
import { CarValuationRequest } from '../bean/request/car_valuation_request';
import { AddOneHandRequest } from '../bean/request/check_report/bid_request';
import { SameCarValuationRequest } from '../bean/request/check_report/same_cars_valuation_request';
import { CommonDealerIdRequest } from '../bean/request/common_dealer_id_request';
import { ContractListRequest } from '../bean/request/contract_list_request';
import { DealerBrowsingTimeRequest } from '../bean/request/dealer_browsing_time_request';
import { DurUrerAgreementRequest } from '../bean/request/dur_urer_agreement_request';
import { EarnestMoneyRuleRequest } from '../bean/request/earnest_money_rule_request';
import { EmptyRequest } from '../bean/request/empty_request';
import { HomeMyPriceConfirmRequest } from '../bean/request/home_my_price_confirm_request';
import {
  DifferenceFeedbackRequest,
  HelpCheckContactRequest,
  HelpCheckRequest,
} from '../bean/request/inspection_dispute_requests';
import { InsuranceReportRequest } from '../bean/request/insurance_report_request';
import { MyPriceListRequest } from '../bean/request/my_price_list_request';
import {
  DrawPasswordVerifyRequest,
  PaymentSwitchRequest,
  Request6501,
  Request6502,
  Request6507,
} from '../bean/request/payment_operation_requests';
import { PriceConfirmRequest, PriceRejectRequest } from '../bean/request/price_confirmation_requests';
import { ProceduresDetailRequest } from '../bean/request/procedures_detail_request';
import { ReqInitGroupRequest } from '../bean/request/req_init_group_request';
import { RequestListDealerIdWithPageSize } from '../bean/request/request_list_dealer_id_with_page_size';
import { DifferenceDetailRequest } from '../bean/request/simple_car_detail_request';
import { WishIdListRequest } from '../bean/request/wish_requests';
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
  AddBankCheckResult,
  BankListResult,
  BankVerifyPollingResult,
  ChooseBankListResult,
  QueryBankOrderResult,
  QueryPingAnAccountResult,
  VerifyAddBankErrorResult,
} from '../bean/result/account/bank_card_records';
import { MyCouponResult } from '../bean/result/account/coupon_records';
import { DrawCashSubmitResult, FinanceListResult } from '../bean/result/account/draw_cash_records';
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
  MyEnterpriseOuterResponse,
  MyEnterpriseResult,
  MyEnterpriseUploadResult,
  NeedAutoCreateEnterpriseResult,
  OCRBusinessLicenseResult,
  UploadBusinessLisenceResult,
} from '../bean/result/account/enterprise_records';
import {
  FeedbackHistoryListResult,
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
import { BoolResult, MessageCenterResult, MessageListResult } from '../bean/result/account/message_records';
import {
  MemberEntranceSwitchResult,
  MyInterestResult,
  OnlyShowTipsResult,
} from '../bean/result/account/my_center_records';
import { AutoRecognizeRequest, AutoRecognizeResult } from '../bean/result/account/other_records';
import { AuthorizerManagerAddResult, AuthorizerManagerResponse } from '../bean/result/account/payer_records';
import { AccountAuthResult, PersonalResult } from '../bean/result/account/personal_records';
import {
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
import { CheckRechargeStatusResult, DepositBalanceResult } from '../bean/result/account/wallet_records';
import { AiAdminInfoResult } from '../bean/result/ai_admin_info_result';
import { BidHallListResult } from '../bean/result/bid_hall_list_result';
import {
  LuckyDrawQualificationResult,
  PerformanceBondResult,
} from '../bean/result/bond_points_account_results';
import { SelectAccountListResult } from '../bean/result/account/personal_records';
import { BrandDetailResult } from '../bean/result/brand_detail_result';
import { BrandRecommendResult } from '../bean/result/brand_recommend_result';
import { CarValuationErrorResult, CarValuationResult } from '../bean/result/car_valuation_result';
import { CarValuationResults } from '../bean/result/car_valuation_results';
import { AddOneHandResult } from '../bean/result/check_report/check_report_bid_result';
import { ValuationHistoryResult } from '../bean/result/check_report/valuation_history_result';
import { ContractListResult } from '../bean/result/contract_list_result';
import { DepositDetailResult } from '../bean/result/deposit_detail_result';
import { DifferenceFeedbackResult } from '../bean/result/difference_feedback_result';
import { DifferenceListResult } from '../bean/result/difference_list_result';
import { DurUrerWhiteFlagResult } from '../bean/result/dur_urer_white_flag_result';
import { ErrorBean } from '../bean/result/error_bean';
import { HelpCheckListResult } from '../bean/result/help_check_list_result';
import { EarnestMoneyRuleResult } from '../bean/result/home_counter_results';
import { InsuranceReportResult } from '../bean/result/insurance_report_result';
import { MyPriceListResult } from '../bean/result/my_price_list_result';
import {
  DrawPasswordVarifyErrorResult,
  PaymentSwitchResult,
  PrePaymentResult,
  QueryAccountResult,
  QueryBalanceResult,
  QueryFeeStandardResult,
} from '../bean/result/payment_operation_results';
import {
  BiddingReviewResult,
  MyPricePayConfirmErrorResult,
  MyPricePayConfirmResult,
} from '../bean/result/price_confirmation_results';
import { ProceduresDetailResult } from '../bean/result/procedures_detail_result';
import { RespInitGroupResult } from '../bean/result/resp_init_group_result';
import {
  AddOneHandRangResult,
  ApplyDrivingResult,
  CertificationCarResult,
  DepositPaymentOrderStatusResult,
  DrivingListBean,
} from '../bean/result/won_car_operation_results';
import { ApiClient, apiSingleton } from './api_client';
import { JsonKinds } from './json_kind';

/**
 * Taken off JsonKinds once, to keep the table below short. record and recordList are called with a
 * result class, while map and empty are passed as they are. A service that replies with plain
 * texts would need textList added here, as the AI chat client does.
 */
const { record, recordList, map, empty } = JsonKinds;

/** The general client: login, account, wallet, won cars, search, reports, messages and activities. */
class _Api extends ApiClient {
  /**
   * Replies with LoginResult, whereas loginNew, register and switchAccountLogin reply with
   * LoginNewResult. A handler written for one of these records can't be assumed to read the other.
   */
  login(request: LoginRequest) { return this.send(4011, request, record(LoginResult), empty); }
  /**
   * Has the same request type and the same empty reply as addWish, but goes to 4226 instead of
   * 4212. The compiler can't catch a mix-up of the two, because their signatures are identical.
   */
  addWish4226(request: AddWishRequest) { return this.send(4226, request, empty, empty); }
  queryAddressId(request: QueryAddressIdRequest) { return this.send(4441, request, record(QueryAddressIdResult), empty); }
  scanQuery(request: ScanPhoneQueryRequest) { return this.send(4442, request, record(ScanQueryResult), empty); }
  /**
   * Differs from scanQuery in its request class, not in its reply: both give a ScanQueryResult, so
   * one result handler can serve either way of asking.
   */
  scanQuery4443(request: ScanQueryRequest) { return this.send(4443, request, record(ScanQueryResult), empty); }
  setRecommend(request: SetRecommendRequest) { return this.send(4444, request, record(SetRecommendResult), empty); }
  /**
   * Takes an EmptyRequest instead of no argument, because send is handed a request object even
   * when the caller has no values to supply.
   */
  registerSuccess(request: EmptyRequest) { return this.send(4445, request, record(RegisterSuccessResult), empty); }
  /**
   * Named by its number alone. The dealer-id request and the empty reply reveal nothing about the
   * effect, so look at the callers before changing it.
   */
  call4612(request: CommonDealerIdRequest) { return this.send(4612, request, empty, empty); }
  getPersonalInfo(request: EmptyRequest) { return this.send(6106, request, record(PersonalResult), empty); }
  /**
   * The reply's data is itself a list, with each entry read as a LoginDeviceListResult. Compare
   * bankList, whose data is a single BankListResult record; using record here would expect the
   * wrong shape.
   */
  loginDeviceListResultList(request: LoginDeviceListRequest) { return this.send(7223, request, recordList(LoginDeviceListResult), empty); }
  /**
   * Shares IdentityVerifyResult with identityVerify but takes an IdentityVerifyRequest, where 7225
   * takes a DevicePhoneVerifyRequest. The request class therefore decides which of the two methods
   * a caller needs.
   */
  identityVerify7224(request: IdentityVerifyRequest) { return this.send(7224, request, record(IdentityVerifyResult), empty); }
  identityVerify(request: DevicePhoneVerifyRequest) { return this.send(7225, request, record(IdentityVerifyResult), empty); }
  /**
   * A refused login has a record of its own, LoginErrorResult, beside the LoginNewResult of a
   * success. With empty in the last place, as register has it, the details of the refusal would
   * not be described to the caller.
   */
  loginNew(request: LoginNewRequest) { return this.send(8000, request, record(LoginNewResult), record(LoginErrorResult)); }
  logOut(request: LoginOutRequest) { return this.send(8001, request, empty, empty); }
  /**
   * Replies with the same record as loginNew, so the code that takes in a login can take in a
   * fresh registration too. Unlike loginNew, it names no error record.
   */
  register(request: RegisterRequest) { return this.send(8002, request, record(LoginNewResult), empty); }
  updateLoginPassword(request: UpdateLoginPasswordRequest) { return this.send(8003, request, empty, empty); }
  /**
   * The usual pattern is reversed here: success brings no data, and the failure is what carries a
   * record. Callers that want details must look at the error side.
   */
  sendVerificationCode(request: SendVerificationCodeRequest) { return this.send(8005, request, empty, record(SendPhoneVcodeFailResult)); }
  selectAccountListResultList(request: EmptyRequest) { return this.send(8006, request, recordList(SelectAccountListResult), empty); }
  /**
   * Switching accounts yields a LoginNewResult, the record loginNew and register give, so a new
   * field in that class affects three services at once.
   */
  switchAccountLogin(request: BindAccountRequest) { return this.send(8007, request, record(LoginNewResult), empty); }
  /**
   * Success carries a WxBindPhoneResult, while wxBindPhone8009 takes the very same request and
   * returns no data on success. Both describe an error with ErrorBean, so only the success path
   * differs between them.
   */
  wxBindPhone(request: WxBindPhoneRequest) { return this.send(8008, request, record(WxBindPhoneResult), record(ErrorBean)); }
  wxBindPhone8009(request: WxBindPhoneRequest) { return this.send(8009, request, empty, record(ErrorBean)); }
  /**
   * The one reply here read with the map kind: callers get loose keys and values instead of a
   * record class, and must check each entry they use themselves.
   */
  wxUserInfo(request: WxUserInfoRequest) { return this.send(8010, request, map, record(ErrorBean)); }
  /**
   * Same request, reply and error types as onlyShowTips, which calls 8013. Nothing but the number
   * separates them, so a swapped call would still compile.
   */
  onlyShowTips8011(request: CommonDealerIdRequest) { return this.send(8011, request, record(OnlyShowTipsResult), record(ErrorBean)); }
  call8012(request: CommonDealerIdRequest) { return this.send(8012, request, empty, record(ErrorBean)); }
  onlyShowTips(request: CommonDealerIdRequest) { return this.send(8013, request, record(OnlyShowTipsResult), record(ErrorBean)); }
  /**
   * Service numbers are not limited to four digits: this one and versionCheckResponse, at 100001,
   * have six. Code that groups or pads numbers must allow for that.
   */
  push(request: PushRequest) { return this.send(100002, request, empty, empty); }
  /**
   * An accepted change returns nothing to read; a refused one is described by
   * UpdateBusinessRegionFailResult, so the reason has to be taken from the error side.
   */
  updateBusinessRegion(request: UpdateBusinessRegionRequest) { return this.send(4015, request, empty, record(UpdateBusinessRegionFailResult)); }
  /**
   * Matches sendVerificationCode in request, empty success and failure record, but goes to 4019
   * instead of 8005. The choice of method is thus the choice of service, and types won't flag a
   * wrong one.
   */
  sendSmsCode(request: SendVerificationCodeRequest) { return this.send(4019, request, empty, record(SendPhoneVcodeFailResult)); }
  /**
   * Provinces, cities and zones are three separate calls, each with its own request and response
   * class. Their numbers don't run on, as zones are at 4072 while the other two are 4020 and 4021,
   * so don't derive one from another.
   */
  provinceResponse(request: ProvinceRequest) { return this.send(4020, request, record(ProvinceResponse), empty); }
  cityResponse(request: CityRequest) { return this.send(4021, request, record(CityResponse), empty); }
  zoneResponse(request: ZoneRequest) { return this.send(4072, request, record(ZoneResponse), empty); }
  setDealPassword(request: SetDealPasswordRequest) { return this.send(4101, request, empty, empty); }
  /**
   * Takes the same SetDealPasswordRequest as setDealPassword and also replies without data. Keep
   * the suffix in mind at call sites: 4101 and 4102 are different services behind matching
   * signatures.
   */
  setDealPassword4102(request: SetDealPasswordRequest) { return this.send(4102, request, empty, empty); }
  /**
   * There is no record to read on success; what detail there is comes in
   * HasDealPasswordErrorResult on the error side. A caller that ignores errors would therefore
   * miss part of the answer.
   */
  hasDealPassword(request: HasDealPasswordRequest) { return this.send(4113, request, empty, record(HasDealPasswordErrorResult)); }
  getDealerAuthStatus(request: EmptyRequest) { return this.send(4176, request, record(DealerAuthStatusResult), empty); }
  cancelAccount(request: CancelAccountRequest) { return this.send(4224, request, empty, empty); }
  ocrBusinessLicense(request: OCRReqeust) { return this.send(5039, request, record(OCRBusinessLicenseResult), empty); }
  uploadBusinessLisence(request: UploadBusinessLisenceRequest) { return this.send(6004, request, record(UploadBusinessLisenceResult), empty); }
  dealerContractUrl(request: DealerContractRequest) { return this.send(6080, request, record(DealerContractUrlResult), empty); }
  /**
   * Needs no enterprise request, and its record is not the MyEnterpriseResult of 6103. The two
   * classes are separate, so the replies are not interchangeable.
   */
  myEnterpriseOuterResponse(request: EmptyRequest) { return this.send(6100, request, record(MyEnterpriseOuterResponse), empty); }
  myEnterpriseUpload(request: MyEnterpriseUploadRequest) { return this.send(6101, request, record(MyEnterpriseUploadResult), empty); }
  /**
   * One of three services taking a MyEnterpriseRequest, at 6102, 6103 and 6104. This one and 6104
   * reply without data; only 6103 returns a record.
   */
  myEnterprise6102(request: MyEnterpriseRequest) { return this.send(6102, request, empty, empty); }
  /**
   * The one call of the MyEnterpriseRequest group that yields data. Calling the unsuffixed
   * myEnterprise instead would reach 6104 and leave the caller without a MyEnterpriseResult.
   */
  myEnterprise6103(request: MyEnterpriseRequest) { return this.send(6103, request, record(MyEnterpriseResult), empty); }
  myEnterprise(request: MyEnterpriseRequest) { return this.send(6104, request, empty, empty); }
  /**
   * Asking and acting are split: this call returns a NeedAutoCreateEnterpriseResult, and
   * autoCreateEnterprise is a second request to 6108. Nothing here links them, so the caller has
   * to read the first reply before deciding on the second.
   */
  needAutoCreateEnterprise(request: EmptyRequest) { return this.send(6107, request, record(NeedAutoCreateEnterpriseResult), empty); }
  autoCreateEnterprise(request: EmptyRequest) { return this.send(6108, request, record(AutoCreateEnterpriseResult), empty); }
  checkUnbindEnterPrise(request: EmptyRequest) { return this.send(6109, request, record(CheckUnbindEnterPriseResult), empty); }
  call6110(request: EmptyRequest) { return this.send(6110, request, empty, empty); }
  /**
   * Another reply whose data is a bare list, so it uses recordList. violationStudyRecord, the next
   * service, gives a single record instead.
   */
  violationStudyQuestionResultList(request: EmptyRequest) { return this.send(7234, request, recordList(ViolationStudyQuestionResult), empty); }
  violationStudyRecord(request: ViolationStudyRecordRequest) { return this.send(7235, request, record(ViolationStudyRecordResult), empty); }
  changePhone(request: ChangePhoneRequest) { return this.send(8004, request, empty, empty); }
  financeList(request: FinanceListRequest) { return this.send(4014, request, record(FinanceListResult), empty); }
  authorizerManagerAdd(request: AuthorizerManagerAddRequest) { return this.send(4068, request, record(AuthorizerManagerAddResult), empty); }
  /**
   * Its request class and empty reply are those of authorizerManagerOperation at 4070. Since
   * neither returns data, a caller that needs the resulting state must ask for it separately, for
   * example with authorizerManagerResponse.
   */
  authorizerManagerOperation4069(request: AuthorizerManagerOperationRequest) { return this.send(4069, request, empty, empty); }
  authorizerManagerOperation(request: AuthorizerManagerOperationRequest) { return this.send(4070, request, empty, empty); }
  authorizerManagerResponse(request: EmptyRequest) { return this.send(4071, request, record(AuthorizerManagerResponse), empty); }
  drawCashSubmit(request: DrawCashSubmitRequest) { return this.send(4105, request, record(DrawCashSubmitResult), empty); }
  /**
   * A correct password is reported by success alone, with no record. DrawPasswordVarifyErrorResult
   * describes the failure, so a prompt that explains a refusal has to take its content from there.
   */
  verifyDrawPassword(request: DrawPasswordVerifyRequest) { return this.send(4111, request, empty, record(DrawPasswordVarifyErrorResult)); }
  drawCashVerifyCode(request: DrawCashVerifyCodeRequest) { return this.send(4112, request, empty, empty); }
  bankList(request: CommonDealerIdRequest) { return this.send(4257, request, record(BankListResult), empty); }
  /**
   * Three services share AddBankCheckResult, each with its own request: AddBankCheckRequest here,
   * AddAccountAuthorizationRequest at 4265 and AddAccountQueryUrlRequest at 4267. A change to the
   * result class touches them all.
   */
  addBankCheck4258(request: AddBankCheckRequest) { return this.send(4258, request, record(AddBankCheckResult), empty); }
  deleteBank(request: DeleteBankRequest) { return this.send(4259, request, empty, empty); }
  /**
   * Accepts the same DeleteBankRequest as deleteBank but calls 4260 instead of 4259. unbindCard,
   * at 4261, has a request class of its own and can't be confused with these two by type.
   */
  deleteBank4260(request: DeleteBankRequest) { return this.send(4260, request, empty, empty); }
  unbindCard(request: UnbindCardRequest) { return this.send(4261, request, empty, empty); }
  /**
   * Another check that answers by succeeding or failing: success is empty, and
   * VerifyAddBankErrorResult holds the details of a failure.
   */
  verifyAddBankInfo(request: VerifyAddBankInfoRequest) { return this.send(4262, request, empty, record(VerifyAddBankErrorResult)); }
  accountAuth(request: CommonDealerIdRequest) { return this.send(4263, request, record(AccountAuthResult), empty); }
  accountAuthorizationDelete(request: AccountAuthorizationDeleteRequest) { return this.send(4264, request, empty, empty); }
  /**
   * In spite of the plain name, this is not the call for an AddBankCheckRequest, which goes to
   * addBankCheck4258. It takes an AddAccountAuthorizationRequest and shares only the result
   * record.
   */
  addBankCheck(request: AddAccountAuthorizationRequest) { return this.send(4265, request, record(AddBankCheckResult), empty); }
  queryBankOrder(request: QueryBankOrderRequest) { return this.send(4266, request, record(QueryBankOrderResult), empty); }
  addBankCheck4267(request: AddAccountQueryUrlRequest) { return this.send(4267, request, record(AddBankCheckResult), empty); }
  /**
   * One call makes one request. Repeating it, waiting between tries and deciding when to stop are
   * left to the caller, since no loop or timer exists here.
   */
  bankVerifyPolling(request: BankVerifyPollingRequest) { return this.send(4272, request, record(BankVerifyPollingResult), empty); }
  chooseBankList(request: CommonDealerIdRequest) { return this.send(4282, request, record(ChooseBankListResult), empty); }
  /**
   * Both the request and the result class are imported from the result folder's other_records
   * module, unlike the usual split between request and result modules. Look there when adding a
   * field to either.
   */
  autoRecognize(request: AutoRecognizeRequest) { return this.send(4283, request, record(AutoRecognizeResult), empty); }
  earnestExitReason(request: EarnestExitReasonRequest) { return this.send(6051, request, record(EarnestExitReasonResult), empty); }
  earnestUploadExitReason(request: EarnestUploadExitReasonRequest) { return this.send(6052, request, empty, empty); }
  getEarnestMoneyRule(request: EarnestMoneyRuleRequest) { return this.send(6055, request, record(EarnestMoneyRuleResult), empty); }
  checkRechargeStatus(request: CheckFirstRechargeRequest) { return this.send(6300, request, record(CheckRechargeStatusResult), empty); }
  /**
   * Names ErrorBean for its error, unlike checkRechargeStatus just above, so a failed balance
   * query can be described to the caller.
   */
  depositBalance(request: EmptyRequest) { return this.send(6301, request, record(DepositBalanceResult), record(ErrorBean)); }
  myCoupon(request: ImpunityApplyRequest) { return this.send(7215, request, record(MyCouponResult), empty); }
  /**
   * Identical in types to myCoupon, which calls 7215. Both results are MyCouponResult, so the data
   * gives no hint which service it came from; a caller that uses both must remember that itself.
   */
  myCoupon7216(request: ImpunityApplyRequest) { return this.send(7216, request, record(MyCouponResult), empty); }
  penaltyFreeInfo(request: EmptyRequest) { return this.send(7230, request, record(PenaltyFreeInfo), empty); }
  getViolationAutoDeduct(request: ViolationAutoDeductRequest) { return this.send(7231, request, record(ViolationAutoDeductResult), empty); }
  /**
   * Returns whether-to-offer data separately from exemptionApplyClick, which calls 7233 and has
   * its own result record. The two are independent requests here, and neither method checks that
   * the other has run.
   */
  exemptionCanApply(request: EmptyRequest) { return this.send(7232, request, record(ExemptionCanApplyResult), empty); }
  exemptionApplyClick(request: EmptyRequest) { return this.send(7233, request, record(ExemptionApplyClickResult), empty); }
  violationNeedLearn(request: ViolationNeedLearnRequest) { return this.send(7236, request, record(ViolationNeedLearnResult), empty); }
  queryPingAnAccount(request: CommonDealerIdRequest) { return this.send(8100, request, record(QueryPingAnAccountResult), empty); }
  getMyPriceList(request: MyPriceListRequest) { return this.send(4010, request, record(MyPriceListResult), empty); }
  getProceduresDetail(request: ProceduresDetailRequest) { return this.send(4110, request, record(ProceduresDetailResult), empty); }
  initChatGroup(request: ReqInitGroupRequest) { return this.send(4199, request, record(RespInitGroupResult), empty); }
  queryBalance(request: BaseLoginRequest) { return this.send(4270, request, record(QueryBalanceResult), empty); }
  depositPaymentOrderStatus(request: DepositPaymentOrderStatusRequest) { return this.send(4271, request, record(DepositPaymentOrderStatusResult), empty); }
  applyDriving(request: ApplyDrivingRequest) { return this.send(4310, request, record(ApplyDrivingResult), empty); }
  drivingList(request: DrivingRequest) { return this.send(4311, request, record(DrivingListBean), empty); }
  getPaymentSwitch(request: PaymentSwitchRequest) { return this.send(4621, request, record(PaymentSwitchResult), empty); }
  queryAccount(request: BaseLoginRequest) { return this.send(6038, request, record(QueryAccountResult), empty); }
  /**
   * Gives a BidHallListResult, as guessLikeList does, so the three lists that include the AI
   * client's bidHallList can be handled by common code.
   */
  similarRecommendList(request: HomeMyPriceConfirmRequest) { return this.send(6060, request, record(BidHallListResult), empty); }
  certificationCar(request: CertificationRequest) { return this.send(6076, request, record(CertificationCarResult), empty); }
  queryFeeStandard(request: EmptyRequest) { return this.send(6500, request, record(QueryFeeStandardResult), empty); }
  /**
   * The digits in a request class don't tie it to one service: Request6501 is used here, by
   * payPrePayment at 6505 and by prePayment at 6506. Adding a field for this call changes what
   * those two accept as well.
   */
  performanceBond(request: Request6501) { return this.send(6501, request, record(PerformanceBondResult), empty); }
  /**
   * Pairs with performanceBond, which returns the record to show, while this call returns no data
   * on success. A failed payment is described by ErrorBean.
   */
  payPerformanceBond(request: Request6502) { return this.send(6502, request, empty, record(ErrorBean)); }
  /**
   * AddOneHandResult sits in the error place, although its name doesn't say so. A successful call
   * has no record, and moving the class to the success place would change which outcome it
   * describes.
   */
  addOneHand(request: AddOneHandRequest) { return this.send(6503, request, empty, record(AddOneHandResult)); }
  addOneHandRang(request: AddOneHandRangRequest) { return this.send(6504, request, record(AddOneHandRangResult), empty); }
  /**
   * Takes Request6501, not Request6502 as payPerformanceBond does. prePayment, the reading
   * counterpart at 6506, takes the same class, so one request type covers both steps.
   */
  payPrePayment(request: Request6501) { return this.send(6505, request, empty, record(ErrorBean)); }
  prePayment(request: Request6501) { return this.send(6506, request, record(PrePaymentResult), empty); }
  /**
   * Yields the QueryAccountResult that queryAccount gives, but from a Request6507 instead of a
   * BaseLoginRequest.
   */
  queryAccount6507(request: Request6507) { return this.send(6507, request, record(QueryAccountResult), empty); }
  reportBrowsingTime(request: DealerBrowsingTimeRequest) { return this.send(7025, request, empty, empty); }
  /**
   * Success and refusal each have their own record. The refusal record is shared with rejectPrice,
   * so one error handler can serve both decisions on a price.
   */
  confirmPrice(request: PriceConfirmRequest) { return this.send(7130, request, record(MyPricePayConfirmResult), record(MyPricePayConfirmErrorResult)); }
  /**
   * Success differs from confirmPrice: the data is a BiddingReviewResult, not a
   * MyPricePayConfirmResult. Only the error handling can be common to the two.
   */
  rejectPrice(request: PriceRejectRequest) { return this.send(7131, request, record(BiddingReviewResult), record(MyPricePayConfirmErrorResult)); }
  /**
   * Borrows ProceduresDetailRequest from getProceduresDetail at 4110. A field added to that class
   * for one of these services becomes part of the other's request type.
   */
  depositDetail(request: ProceduresDetailRequest) { return this.send(7200, request, record(DepositDetailResult), empty); }
  /**
   * Has the same CertificationCarResult as certificationCar, but takes a CertificationCarRequest
   * where 6076 takes a CertificationRequest. The class names are close, so check the import when
   * switching between them.
   */
  certificationCar7220(request: CertificationCarRequest) { return this.send(7220, request, record(CertificationCarResult), empty); }
  brandDetail(request: EmptyRequest) { return this.send(4120, request, record(BrandDetailResult), empty); }
  brandRecommend(request: CommonDealerIdRequest) { return this.send(4121, request, record(BrandRecommendResult), empty); }
  addWish(request: AddWishRequest) { return this.send(4212, request, empty, empty); }
  guessLikeList(request: WishIdListRequest) { return this.send(4218, request, record(BidHallListResult), empty); }
  getValuationHistory(request: SameCarValuationRequest) { return this.send(4321, request, record(ValuationHistoryResult), empty); }
  getMyInterest(request: MyInterestRequest) { return this.send(4418, request, record(MyInterestResult), empty); }
  /**
   * Carries a record for either outcome: CarValuationResult for a success and
   * CarValuationErrorResult for an error. getCarValuationList uses the plural CarValuationResults,
   * a different class.
   */
  carValuation(request: CarValuationRequest) { return this.send(4448, request, record(CarValuationResult), record(CarValuationErrorResult)); }
  getCarValuationList(request: RequestListDealerIdWithPageSize) { return this.send(4449, request, record(CarValuationResults), empty); }
  contractList(request: ContractListRequest) { return this.send(5011, request, record(ContractListResult), empty); }
  /**
   * Takes a DifferenceDetailRequest, which is imported from simple_car_detail_request and not from
   * the module holding DifferenceFeedbackRequest.
   */
  differenceList(request: DifferenceDetailRequest) { return this.send(5012, request, record(DifferenceListResult), empty); }
  differenceFeedback(request: DifferenceFeedbackRequest) { return this.send(5013, request, record(DifferenceFeedbackResult), empty); }
  helpCheckContact(request: HelpCheckContactRequest) { return this.send(6005, request, empty, empty); }
  helpCheckList(request: HelpCheckRequest) { return this.send(6006, request, record(HelpCheckListResult), empty); }
  insuranceReport(request: InsuranceReportRequest) { return this.send(6009, request, record(InsuranceReportResult), empty); }
  serviceReportDetail(request: ServiceReportDetailRequest) { return this.send(6046, request, record(ServiceReportDetailResult), empty); }
  serviceReportList(request: ServiceReportListRequest) { return this.send(6047, request, record(ServiceReportListResult), empty); }
  deroDidaList(request: DeroDidaListRequest) { return this.send(7006, request, record(DeroDidaListResult), empty); }
  /**
   * The number is all the name says, but the SubmitDeroDidaRequest shows which group it belongs
   * to. It returns no data, so a caller wanting an updated list has to call deroDidaList again.
   */
  call7007(request: SubmitDeroDidaRequest) { return this.send(7007, request, empty, empty); }
  deroDidaPushStatus(request: CommonDealerIdRequest) { return this.send(7008, request, record(DeroDidaPushStatusResult), empty); }
  getDurUrerWhiteFlag(request: CommonDealerIdRequest) { return this.send(7328, request, record(DurUrerWhiteFlagResult), empty); }
  durUrerAgreement(request: DurUrerAgreementRequest) { return this.send(7329, request, empty, empty); }
  dealerBizProfileConfig(request: EmptyRequest) { return this.send(7345, request, record(DealerBizProfileConfigResult), empty); }
  dealerBizProfileSave(request: DealerBizProfileSaveRequest) { return this.send(7346, request, empty, empty); }
  messageList(request: RequestMessageListWithPageSize) { return this.send(4025, request, record(MessageListResult), empty); }
  messageCenter(request: RequestListDealerId) { return this.send(4203, request, record(MessageCenterResult), empty); }
  /**
   * Wraps its answer in a BoolResult record, so callers receive an object to read from, not a bare
   * boolean. Testing the record itself would be true whatever it holds.
   */
  messageCenterEntryTap(request: RequestListDealerIdExt) { return this.send(4205, request, record(BoolResult), empty); }
  feedBack(request: FeedBackRequest) { return this.send(4411, request, empty, empty); }
  wxWorkInfo(request: EmptyRequest) { return this.send(4447, request, record(WxWorkInfoResult), empty); }
  call4916(request: CommonDealerIdRequest) { return this.send(4916, request, empty, empty); }
  /**
   * Reading the evaluation may bring an ErrorBean, while submitEvaluation at 5101 names no record
   * for either outcome.
   */
  serviceEvaluation(request: EmptyRequest) { return this.send(5100, request, record(ServiceEvaluationResult), record(ErrorBean)); }
  submitEvaluation(request: SubmitEvaluationRequest) { return this.send(5101, request, empty, empty); }
  userFeedback(request: UserFeedbackRequest) { return this.send(6012, request, record(UserFeedbackResult), empty); }
  serviceFeedBack(request: ServiceFeedBackRequest) { return this.send(6203, request, record(ServiceFeedBackResult), empty); }
  /**
   * Unusually takes a result class as its request: the ServiceFeedBackResult obtained from 6203 is
   * the type sent to 6204. That class must therefore keep working in both directions, for reading
   * a reply and for writing a request.
   */
  serviceFeedBack6204(request: ServiceFeedBackResult) { return this.send(6204, request, empty, empty); }
  feedbackHistoryList(request: FeedbackHistoryListRequest) { return this.send(6215, request, record(FeedbackHistoryListResult), empty); }
  /**
   * The only method here that goes through sendUntracked and accepts a plain object in place of a
   * request class, so the compiler can't check its keys. The parameter named map hides the reply
   * kind of the same name within this method.
   */
  subscribeMessageRaw(map: Record<string, unknown>) { return this.sendUntracked(7021, map, empty, empty); }
  memberEntranceSwitch(request: CommonDealerIdRequest) { return this.send(7252, request, record(MemberEntranceSwitchResult), empty); }
  getLuckyDraw(request: CommonDealerIdRequest) { return this.send(8400, request, record(LuckyDrawResult), empty); }
  doLuckyDraw(request: CommonDealerIdRequest) { return this.send(8401, request, record(LuckyDrawDoResult), empty); }
  /**
   * Shares LuckyDrawResult with getLuckyDraw at 8400, while doLuckyDraw between them returns a
   * LuckyDrawDoResult. Code showing the records can thus reuse the class that describes the draw.
   */
  getLuckyDrawRecords(request: CommonDealerIdRequest) { return this.send(8402, request, record(LuckyDrawResult), empty); }
  call8403(request: EmptyRequest) { return this.send(8403, request, empty, empty); }
  luckyDrawQualification(request: EmptyRequest) { return this.send(8404, request, record(LuckyDrawQualificationResult), empty); }
  /**
   * Stands in this client although its number follows on from 9904, the last one in the AI chat
   * client. Look in both classes before adding a service in that range.
   */
  aiAdminInfo(request: CommonDealerIdRequest) { return this.send(9905, request, record(AiAdminInfoResult), empty); }
  /**
   * Describes an error with ErrorBean as well as a success, so a failed version check can be told
   * apart from a reply that simply holds version data.
   */
  versionCheckResponse(request: VersionCheckRequest) { return this.send(100001, request, record(VersionCheckResponse), record(ErrorBean)); }
}

export type Api = _Api;
/**
 * Type and value share the name Api, which TypeScript allows because they live in separate
 * namespaces. As _Api is not exported, importers can't construct it themselves; they use what
 * apiSingleton returns for this factory.
 */
export const Api = apiSingleton('Api', () => new _Api());

import { AddOneHandRequest } from '../bean/request/check_report/bid_request';
import { SameCarValuationRequest } from '../bean/request/check_report/same_cars_valuation_request';
import { CommonDealerIdRequest } from '../bean/request/common_dealer_id_request';
import { EmptyRequest } from '../bean/request/empty_request';
import { AddOneHandResult } from '../bean/result/check_report/check_report_bid_result';
import { ValuationHistoryResult } from '../bean/result/check_report/valuation_history_result';
import { EmptyResult } from '../bean/result/empty_result';
import { ErrorBean } from '../bean/result/error_bean';
import { asJsonObject } from '../bean/json_reader';
import { ApiClient, apiSingleton, type JsonWritable } from './api_client';
import { JsonKinds } from './json_kind';

const { record, recordList, map, empty } = JsonKinds;
/** Elements of a list whose record is still to come, as JSON objects. */
const rawList = recordList({ fromJson: asJsonObject });

/** The general client: login, account, wallet, won cars, search, reports, messages and activities. */
class _Api extends ApiClient {
  login(request: JsonWritable) { return this.send(4011, request, map, empty); }
  addWish4226(request: JsonWritable) { return this.send(4226, request, empty, empty); }
  queryAddressId(request: JsonWritable) { return this.send(4441, request, map, empty); }
  scanQuery(request: JsonWritable) { return this.send(4442, request, map, empty); }
  scanQuery4443(request: JsonWritable) { return this.send(4443, request, map, empty); }
  setRecommend(request: JsonWritable) { return this.send(4444, request, map, empty); }
  registerSuccess(request: EmptyRequest) { return this.send(4445, request, map, empty); }
  call4612(request: CommonDealerIdRequest) { return this.send(4612, request, empty, empty); }
  getPersonalInfo(request: EmptyRequest) { return this.send(6106, request, map, empty); }
  loginDeviceListResultList(request: JsonWritable) { return this.send(7223, request, rawList, empty); }
  identityVerify7224(request: JsonWritable) { return this.send(7224, request, map, empty); }
  identityVerify(request: JsonWritable) { return this.send(7225, request, map, empty); }
  loginNew(request: JsonWritable) { return this.send(8000, request, map, map); }
  logOut(request: JsonWritable) { return this.send(8001, request, empty, empty); }
  register(request: JsonWritable) { return this.send(8002, request, map, empty); }
  updateLoginPassword(request: JsonWritable) { return this.send(8003, request, empty, empty); }
  sendVerificationCode(request: JsonWritable) { return this.send(8005, request, empty, map); }
  selectAccountListResultList(request: EmptyRequest) { return this.send(8006, request, rawList, empty); }
  switchAccountLogin(request: JsonWritable) { return this.send(8007, request, map, empty); }
  wxBindPhone(request: JsonWritable) { return this.send(8008, request, map, record(ErrorBean)); }
  wxBindPhone8009(request: JsonWritable) { return this.send(8009, request, empty, record(ErrorBean)); }
  wxUserInfo(request: JsonWritable) { return this.send(8010, request, map, record(ErrorBean)); }
  onlyShowTips8011(request: CommonDealerIdRequest) { return this.send(8011, request, map, record(ErrorBean)); }
  call8012(request: CommonDealerIdRequest) { return this.send(8012, request, empty, record(ErrorBean)); }
  onlyShowTips(request: CommonDealerIdRequest) { return this.send(8013, request, map, record(ErrorBean)); }
  push(request: JsonWritable) { return this.send(100002, request, empty, empty); }
  updateBusinessRegion(request: JsonWritable) { return this.send(4015, request, empty, map); }
  sendSmsCode(request: JsonWritable) { return this.send(4019, request, empty, map); }
  provinceResponse(request: JsonWritable) { return this.send(4020, request, map, empty); }
  cityResponse(request: JsonWritable) { return this.send(4021, request, map, empty); }
  zoneResponse(request: JsonWritable) { return this.send(4072, request, map, empty); }
  setDealPassword(request: JsonWritable) { return this.send(4101, request, empty, empty); }
  setDealPassword4102(request: JsonWritable) { return this.send(4102, request, empty, empty); }
  hasDealPassword(request: JsonWritable) { return this.send(4113, request, empty, map); }
  getDealerAuthStatus(request: EmptyRequest) { return this.send(4176, request, map, empty); }
  cancelAccount(request: JsonWritable) { return this.send(4224, request, empty, empty); }
  ocrBusinessLicense(request: JsonWritable) { return this.send(5039, request, map, empty); }
  uploadBusinessLisence(request: JsonWritable) { return this.send(6004, request, map, empty); }
  dealerContractUrl(request: JsonWritable) { return this.send(6080, request, map, empty); }
  myEnterpriseOuterResponse(request: EmptyRequest) { return this.send(6100, request, map, empty); }
  myEnterpriseUpload(request: JsonWritable) { return this.send(6101, request, map, empty); }
  myEnterprise6102(request: JsonWritable) { return this.send(6102, request, empty, empty); }
  myEnterprise6103(request: JsonWritable) { return this.send(6103, request, map, empty); }
  myEnterprise(request: JsonWritable) { return this.send(6104, request, empty, empty); }
  needAutoCreateEnterprise(request: EmptyRequest) { return this.send(6107, request, map, empty); }
  autoCreateEnterprise(request: EmptyRequest) { return this.send(6108, request, map, empty); }
  checkUnbindEnterPrise(request: EmptyRequest) { return this.send(6109, request, map, empty); }
  call6110(request: EmptyRequest) { return this.send(6110, request, empty, empty); }
  violationStudyQuestionResultList(request: EmptyRequest) { return this.send(7234, request, rawList, empty); }
  violationStudyRecord(request: JsonWritable) { return this.send(7235, request, map, empty); }
  changePhone(request: JsonWritable) { return this.send(8004, request, empty, empty); }
  financeList(request: JsonWritable) { return this.send(4014, request, map, empty); }
  authorizerManagerAdd(request: JsonWritable) { return this.send(4068, request, map, empty); }
  authorizerManagerOperation4069(request: JsonWritable) { return this.send(4069, request, empty, empty); }
  authorizerManagerOperation(request: JsonWritable) { return this.send(4070, request, empty, empty); }
  authorizerManagerResponse(request: EmptyRequest) { return this.send(4071, request, map, empty); }
  drawCashSubmit(request: JsonWritable) { return this.send(4105, request, map, empty); }
  verifyDrawPassword(request: JsonWritable) { return this.send(4111, request, empty, map); }
  drawCashVerifyCode(request: JsonWritable) { return this.send(4112, request, empty, empty); }
  bankList(request: CommonDealerIdRequest) { return this.send(4257, request, map, empty); }
  addBankCheck4258(request: JsonWritable) { return this.send(4258, request, map, empty); }
  deleteBank(request: JsonWritable) { return this.send(4259, request, empty, empty); }
  deleteBank4260(request: JsonWritable) { return this.send(4260, request, empty, empty); }
  unbindCard(request: JsonWritable) { return this.send(4261, request, empty, empty); }
  verifyAddBankInfo(request: JsonWritable) { return this.send(4262, request, empty, map); }
  accountAuth(request: CommonDealerIdRequest) { return this.send(4263, request, map, empty); }
  accountAuthorizationDelete(request: JsonWritable) { return this.send(4264, request, empty, empty); }
  addBankCheck(request: JsonWritable) { return this.send(4265, request, map, empty); }
  queryBankOrder(request: JsonWritable) { return this.send(4266, request, map, empty); }
  addBankCheck4267(request: JsonWritable) { return this.send(4267, request, map, empty); }
  bankVerifyPolling(request: JsonWritable) { return this.send(4272, request, map, empty); }
  chooseBankList(request: CommonDealerIdRequest) { return this.send(4282, request, map, empty); }
  autoRecognize(request: JsonWritable) { return this.send(4283, request, map, empty); }
  earnestExitReason(request: JsonWritable) { return this.send(6051, request, map, empty); }
  earnestUploadExitReason(request: JsonWritable) { return this.send(6052, request, empty, empty); }
  getEarnestMoneyRule(request: JsonWritable) { return this.send(6055, request, map, empty); }
  checkRechargeStatus(request: JsonWritable) { return this.send(6300, request, map, empty); }
  depositBalance(request: EmptyRequest) { return this.send(6301, request, map, record(ErrorBean)); }
  myCoupon(request: JsonWritable) { return this.send(7215, request, map, empty); }
  myCoupon7216(request: JsonWritable) { return this.send(7216, request, map, empty); }
  penaltyFreeInfo(request: EmptyRequest) { return this.send(7230, request, map, empty); }
  getViolationAutoDeduct(request: JsonWritable) { return this.send(7231, request, map, empty); }
  exemptionCanApply(request: EmptyRequest) { return this.send(7232, request, map, empty); }
  exemptionApplyClick(request: EmptyRequest) { return this.send(7233, request, map, empty); }
  violationNeedLearn(request: JsonWritable) { return this.send(7236, request, map, empty); }
  queryPingAnAccount(request: CommonDealerIdRequest) { return this.send(8100, request, map, empty); }
  getMyPriceList(request: JsonWritable) { return this.send(4010, request, map, empty); }
  getProceduresDetail(request: JsonWritable) { return this.send(4110, request, map, empty); }
  initChatGroup(request: JsonWritable) { return this.send(4199, request, map, empty); }
  queryBalance(request: JsonWritable) { return this.send(4270, request, map, empty); }
  depositPaymentOrderStatus(request: JsonWritable) { return this.send(4271, request, map, empty); }
  applyDriving(request: JsonWritable) { return this.send(4310, request, map, empty); }
  drivingList(request: JsonWritable) { return this.send(4311, request, map, empty); }
  getPaymentSwitch(request: JsonWritable) { return this.send(4621, request, map, empty); }
  queryAccount(request: JsonWritable) { return this.send(6038, request, map, empty); }
  similarRecommendList(request: JsonWritable) { return this.send(6060, request, map, empty); }
  certificationCar(request: JsonWritable) { return this.send(6076, request, map, empty); }
  queryFeeStandard(request: EmptyRequest) { return this.send(6500, request, map, empty); }
  performanceBond(request: JsonWritable) { return this.send(6501, request, map, empty); }
  payPerformanceBond(request: JsonWritable) { return this.send(6502, request, empty, record(ErrorBean)); }
  addOneHand(request: AddOneHandRequest) { return this.send(6503, request, empty, record(AddOneHandResult)); }
  addOneHandRang(request: JsonWritable) { return this.send(6504, request, map, empty); }
  payPrePayment(request: JsonWritable) { return this.send(6505, request, empty, record(ErrorBean)); }
  prePayment(request: JsonWritable) { return this.send(6506, request, map, empty); }
  queryAccount6507(request: JsonWritable) { return this.send(6507, request, map, empty); }
  reportBrowsingTime(request: JsonWritable) { return this.send(7025, request, empty, empty); }
  confirmPrice(request: JsonWritable) { return this.send(7130, request, map, map); }
  rejectPrice(request: JsonWritable) { return this.send(7131, request, map, map); }
  depositDetail(request: JsonWritable) { return this.send(7200, request, map, empty); }
  certificationCar7220(request: JsonWritable) { return this.send(7220, request, map, empty); }
  brandDetail(request: EmptyResult) { return this.send(4120, request, map, empty); }
  brandRecommend(request: CommonDealerIdRequest) { return this.send(4121, request, map, empty); }
  addWish(request: JsonWritable) { return this.send(4212, request, empty, empty); }
  guessLikeList(request: JsonWritable) { return this.send(4218, request, map, empty); }
  getValuationHistory(request: SameCarValuationRequest) { return this.send(4321, request, record(ValuationHistoryResult), empty); }
  getMyInterest(request: JsonWritable) { return this.send(4418, request, map, empty); }
  carValuation(request: JsonWritable) { return this.send(4448, request, map, map); }
  getCarValuationList(request: JsonWritable) { return this.send(4449, request, map, empty); }
  contractList(request: JsonWritable) { return this.send(5011, request, map, empty); }
  differenceList(request: JsonWritable) { return this.send(5012, request, map, empty); }
  differenceFeedback(request: JsonWritable) { return this.send(5013, request, map, empty); }
  helpCheckContact(request: JsonWritable) { return this.send(6005, request, empty, empty); }
  helpCheckList(request: JsonWritable) { return this.send(6006, request, map, empty); }
  insuranceReport(request: JsonWritable) { return this.send(6009, request, map, empty); }
  serviceReportDetail(request: JsonWritable) { return this.send(6046, request, map, empty); }
  serviceReportList(request: JsonWritable) { return this.send(6047, request, map, empty); }
  deroDidaList(request: JsonWritable) { return this.send(7006, request, map, empty); }
  call7007(request: JsonWritable) { return this.send(7007, request, empty, empty); }
  deroDidaPushStatus(request: CommonDealerIdRequest) { return this.send(7008, request, map, empty); }
  getDurUrerWhiteFlag(request: CommonDealerIdRequest) { return this.send(7328, request, map, empty); }
  durUrerAgreement(request: JsonWritable) { return this.send(7329, request, empty, empty); }
  dealerBizProfileConfig(request: EmptyRequest) { return this.send(7345, request, map, empty); }
  dealerBizProfileSave(request: JsonWritable) { return this.send(7346, request, empty, empty); }
  messageList(request: JsonWritable) { return this.send(4025, request, map, empty); }
  messageCenter(request: JsonWritable) { return this.send(4203, request, map, empty); }
  messageCenterEntryTap(request: JsonWritable) { return this.send(4205, request, map, empty); }
  feedBack(request: JsonWritable) { return this.send(4411, request, empty, empty); }
  wxWorkInfo(request: EmptyRequest) { return this.send(4447, request, map, empty); }
  call4916(request: CommonDealerIdRequest) { return this.send(4916, request, empty, empty); }
  serviceEvaluation(request: EmptyRequest) { return this.send(5100, request, map, record(ErrorBean)); }
  submitEvaluation(request: JsonWritable) { return this.send(5101, request, empty, empty); }
  userFeedback(request: JsonWritable) { return this.send(6012, request, map, empty); }
  serviceFeedBack(request: JsonWritable) { return this.send(6203, request, map, empty); }
  serviceFeedBack6204(request: JsonWritable) { return this.send(6204, request, empty, empty); }
  feedbackHistoryList(request: JsonWritable) { return this.send(6215, request, map, empty); }
  subscribeMessageRaw(map: Record<string, unknown>) { return this.sendUntracked(7021, map, empty, empty); }
  memberEntranceSwitch(request: CommonDealerIdRequest) { return this.send(7252, request, map, empty); }
  getLuckyDraw(request: CommonDealerIdRequest) { return this.send(8400, request, map, empty); }
  doLuckyDraw(request: CommonDealerIdRequest) { return this.send(8401, request, map, empty); }
  getLuckyDrawRecords(request: CommonDealerIdRequest) { return this.send(8402, request, map, empty); }
  call8403(request: EmptyRequest) { return this.send(8403, request, empty, empty); }
  luckyDrawQualification(request: EmptyRequest) { return this.send(8404, request, map, empty); }
  aiAdminInfo(request: CommonDealerIdRequest) { return this.send(9905, request, map, empty); }
  versionCheckResponse(request: JsonWritable) { return this.send(100001, request, map, record(ErrorBean)); }
}

export type Api = _Api;
export const Api = apiSingleton('Api', () => new _Api());

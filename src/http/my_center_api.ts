/*
 * Binds the account-related operations to their service numbers, request types and reply readers.
 * Each method is a single call to `send`, so control flow, failures and delivery of the result are
 * settled there, while this class decides which number goes out and what shape comes back. Most
 * results are single records, two are arrays of records, and operations whose result content is
 * not needed use `empty`. Error content is kept for the two membership operations that read it as
 * `CodeErrorResult`.
 */
import { MyCouponRequest } from '../bean/request/account/coupon_requests';
import {
  EnterpriseAuthUrlRequest,
  MyEnterpriseRequest,
  MyEnterpriseUploadRequest,
} from '../bean/request/account/enterprise_requests';
import {
  CancelPayRequest,
  DealerMembershipCanPayRequest,
  DealerMembershipGoodsInfoRequest,
  WaitingPayRequest,
} from '../bean/request/account/membership_requests';
import { UpdateRedRequest } from '../bean/request/account/my_center_requests';
import { NewcomerPointsGoodsExchangeRequest } from '../bean/request/account/point_task_requests';
import { RefundPremiumRequest, RefundReasonRequest } from '../bean/request/account/refund_requests';
import { BusinessLocationChangeByBaiduRequest } from '../bean/request/account/region_requests';
import { BuyReportRequest } from '../bean/request/buy_report_request';
import { CommonDealerIdRequest } from '../bean/request/common_dealer_id_request';
import { EmptyRequest } from '../bean/request/empty_request';
import { DifferenceReportVersionRequest } from '../bean/request/inspection_dispute_requests';
import { ReportPurchaseListRequest } from '../bean/request/report_purchase_list_request';
import { UploadPicListRequest, UploadPicSubmitRequest } from '../bean/request/upload_pic_requests';
import { BottomCouponTipResult, EquityCardResult, MyCouponResult } from '../bean/result/account/coupon_records';
import { CheckWithdrawalResult } from '../bean/result/account/draw_cash_records';
import {
  EnterpriseAuthTimeResult,
  EnterpriseAuthUrlResult,
  MyEnterpriseOuterResponse,
  MyEnterpriseResult,
  MyEnterpriseUploadResult,
} from '../bean/result/account/enterprise_records';
import {
  CancelPayResult,
  DealerMemberShipResult,
  DealerMembershipBuyHistoryResult,
  DealerMembershipGoodsInfoResult,
  WaitingPayResult,
} from '../bean/result/account/membership_records';
import {
  CustomServerResult,
  LogisticsRedPointResult,
  MyCenterAdItemResult,
  NeedSendRewardResult,
  PersonalCenterMemberResult,
} from '../bean/result/account/my_center_records';
import { NewcomerPointsGoodsResult } from '../bean/result/account/point_task_records';
import {
  PartRefundStatusResult,
  RefundBlackResult,
  RefundPremiumResult,
  RefundReasonListResult,
  RefundStatusResult,
  SwitchPartRefundResult,
} from '../bean/result/account/refund_records';
import { BusinessLocationChangeByBaiduResult } from '../bean/result/account/region_records';
import { CodeErrorResult } from '../bean/result/account/shared_records';
import { BuyReportResult } from '../bean/result/buy_report_result';
import { DifferenceReportVersionResult } from '../bean/result/difference_feedback_result';
import { ReportPurchaseListResult } from '../bean/result/report_purchase_list_result';
import { UploadPicListResult } from '../bean/result/upload_pic_list_result';
import { ApiClient, apiSingleton } from './api_client';
import { JsonKinds } from './json_kind';

/**
 * These three cover the replies below. `record` and `recordList` build a new kind for a given
 * record type, while `empty` is one shared object that creates a new `EmptyResult` on each read.
 */
const { record, recordList, empty } = JsonKinds;

/** My center: wallet refunds, membership, rights, enterprise, report purchases and proofs. */
class _MyCenterApi extends ApiClient {
  /**
   * Methods stand in ascending order of service number. Keeping that order makes a number used
   * twice easy to spot, as the compiler does not notice one.
   */
  businessLocationChangeByBaidu(request: BusinessLocationChangeByBaiduRequest) { return this.send(4017, request, record(BusinessLocationChangeByBaiduResult), empty); }
  checkWithdrawal(request: CommonDealerIdRequest) { return this.send(4108, request, record(CheckWithdrawalResult), empty); }
  /**
   * With `empty` the caller learns that the call succeeded, but any result content is thrown away.
   * To use that content, the result kind has to change to a record.
   */
  updateRed(request: UpdateRedRequest) { return this.send(4134, request, empty, empty); }
  getRefundStatus(request: CommonDealerIdRequest) { return this.send(4161, request, record(RefundStatusResult), empty); }
  call4162(request: CommonDealerIdRequest) { return this.send(4162, request, empty, empty); }
  /**
   * Differs from `refundReasonList` in what comes back: this one discards the result of 4164,
   * while the list operation reads an object from 4166.
   */
  refundReason(request: RefundReasonRequest) { return this.send(4164, request, empty, empty); }
  refundReasonList(request: EmptyRequest) { return this.send(4166, request, record(RefundReasonListResult), empty); }
  call4225(request: EmptyRequest) { return this.send(4225, request, empty, empty); }
  customServer(request: EmptyRequest) { return this.send(4241, request, record(CustomServerResult), empty); }
  enterpriseAuthUrl(request: EnterpriseAuthUrlRequest) { return this.send(4450, request, record(EnterpriseAuthUrlResult), empty); }
  uploadPicList(request: UploadPicListRequest) { return this.send(5008, request, record(UploadPicListResult), empty); }
  uploadPicSubmit(request: UploadPicSubmitRequest) { return this.send(5009, request, empty, empty); }
  differenceReportVersion(request: DifferenceReportVersionRequest) { return this.send(5014, request, record(DifferenceReportVersionResult), empty); }
  /**
   * The array itself is the result here. An empty array gives an empty list, while an object
   * wrapping the array makes the read throw.
   */
  myCenterAdItemResultList(request: CommonDealerIdRequest) { return this.send(6007, request, recordList(MyCenterAdItemResult), empty); }
  enterpriseAuthTime(request: EmptyRequest) { return this.send(6106, request, record(EnterpriseAuthTimeResult), empty); }
  myEnterpriseUpload(request: MyEnterpriseUploadRequest) { return this.send(6111, request, record(MyEnterpriseUploadResult), empty); }
  /**
   * Services 6112, 6113 and 6114 take the same request type, so the compiler cannot catch a call
   * to the wrong one through its argument. Of the three, only 6113 has its result read; the others
   * give an `EmptyResult`.
   */
  myEnterprise6112(request: MyEnterpriseRequest) { return this.send(6112, request, empty, empty); }
  myEnterprise6113(request: MyEnterpriseRequest) { return this.send(6113, request, record(MyEnterpriseResult), empty); }
  myEnterprise(request: MyEnterpriseRequest) { return this.send(6114, request, empty, empty); }
  /**
   * Takes an `EmptyRequest` and reads `MyEnterpriseOuterResponse`, a different record type from
   * the `MyEnterpriseResult` of 6113, so the two results are not declared as the same type.
   */
  getMyEnterprise(request: EmptyRequest) { return this.send(6120, request, record(MyEnterpriseOuterResponse), empty); }
  refundBlack(request: CommonDealerIdRequest) { return this.send(7010, request, record(RefundBlackResult), empty); }
  /**
   * Shares both its request and its result type with `refundPremium`, which goes to 7013. Swapping
   * the two compiles without complaint, so check the number when changing a caller.
   */
  refundPremium7011(request: RefundPremiumRequest) { return this.send(7011, request, record(RefundPremiumResult), empty); }
  switchPartRefund(request: EmptyRequest) { return this.send(7012, request, record(SwitchPartRefundResult), empty); }
  refundPremium(request: RefundPremiumRequest) { return this.send(7013, request, record(RefundPremiumResult), empty); }
  partRefundStatus(request: CommonDealerIdRequest) { return this.send(7014, request, record(PartRefundStatusResult), empty); }
  logisticsRedPoint(request: CommonDealerIdRequest) { return this.send(7029, request, record(LogisticsRedPointResult), empty); }
  getReportPurchaseList(request: ReportPurchaseListRequest) { return this.send(7101, request, record(ReportPurchaseListResult), empty); }
  buyReport(request: BuyReportRequest) { return this.send(7102, request, record(BuyReportResult), empty); }
  personalCenterMember(request: CommonDealerIdRequest) { return this.send(7120, request, record(PersonalCenterMemberResult), empty); }
  /**
   * Each array item is checked to be an object before `fromJson` sees it, so a null item makes the
   * read throw instead of being skipped.
   */
  dealerMembershipGoodsInfoResultList(request: DealerMembershipGoodsInfoRequest) { return this.send(7122, request, recordList(DealerMembershipGoodsInfoResult), empty); }
  dealerMemberShip(request: CommonDealerIdRequest) { return this.send(7123, request, record(DealerMemberShipResult), empty); }
  myCoupon(request: MyCouponRequest) { return this.send(7212, request, record(MyCouponResult), empty); }
  waitingPay(request: WaitingPayRequest) { return this.send(7213, request, record(WaitingPayResult), empty); }
  cancelPay(request: CancelPayRequest) { return this.send(7214, request, record(CancelPayResult), empty); }
  equityCard(request: CommonDealerIdRequest) { return this.send(7217, request, record(EquityCardResult), empty); }
  getBottomCouponTip(request: CommonDealerIdRequest) { return this.send(7218, request, record(BottomCouponTipResult), empty); }
  /**
   * The useful content is on the error side: a success carries nothing to read, while a failure's
   * error content is parsed as a `CodeErrorResult`. Changing that kind to `empty` would lose the
   * details for callers.
   */
  dealerMembershipCanPay(request: DealerMembershipCanPayRequest) { return this.send(7250, request, empty, record(CodeErrorResult)); }
  /**
   * Reads both sides, a history record on success and a `CodeErrorResult` on failure. An error
   * value that is not a JSON object makes its reader throw.
   */
  dealerMembershipBuyHistory(request: CommonDealerIdRequest) { return this.send(7251, request, record(DealerMembershipBuyHistoryResult), record(CodeErrorResult)); }
  call7348(request: EmptyRequest) { return this.send(7348, request, empty, empty); }
  needSendReward(request: CommonDealerIdRequest) { return this.send(7349, request, record(NeedSendRewardResult), empty); }
  newcomerPointsGoods(request: CommonDealerIdRequest) { return this.send(8200, request, record(NewcomerPointsGoodsResult), empty); }
  /**
   * Only the result content is dropped; the listing in `newcomerPointsGoods` is a separate
   * operation with its own record.
   */
  newcomerPointsGoodsExchange(request: NewcomerPointsGoodsExchangeRequest) { return this.send(8201, request, empty, empty); }
}

export type MyCenterApi = _MyCenterApi;
/**
 * The constructor call is wrapped in a function, so creating the instance is left to
 * `apiSingleton` and does not happen in this expression.
 */
export const MyCenterApi = apiSingleton('MyCenterApi', () => new _MyCenterApi());

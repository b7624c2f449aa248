import { CommonDealerIdRequest } from '../bean/request/common_dealer_id_request';
import { EmptyRequest } from '../bean/request/empty_request';
import { asJsonObject } from '../bean/json_reader';
import { ApiClient, apiSingleton, type JsonWritable } from './api_client';
import { JsonKinds } from './json_kind';

const { recordList, map, empty } = JsonKinds;
/** Elements of a list whose record is still to come, as JSON objects. */
const rawList = recordList({ fromJson: asJsonObject });

/** My center: wallet refunds, membership, rights, enterprise, report purchases and proofs. */
class _MyCenterApi extends ApiClient {
  businessLocationChangeByBaidu(request: JsonWritable) { return this.send(4017, request, map, empty); }
  checkWithdrawal(request: CommonDealerIdRequest) { return this.send(4108, request, map, empty); }
  updateRed(request: JsonWritable) { return this.send(4134, request, empty, empty); }
  getRefundStatus(request: CommonDealerIdRequest) { return this.send(4161, request, map, empty); }
  call4162(request: CommonDealerIdRequest) { return this.send(4162, request, empty, empty); }
  refundReason(request: JsonWritable) { return this.send(4164, request, empty, empty); }
  refundReasonList(request: EmptyRequest) { return this.send(4166, request, map, empty); }
  call4225(request: EmptyRequest) { return this.send(4225, request, empty, empty); }
  customServer(request: EmptyRequest) { return this.send(4241, request, map, empty); }
  enterpriseAuthUrl(request: JsonWritable) { return this.send(4450, request, map, empty); }
  uploadPicList(request: JsonWritable) { return this.send(5008, request, map, empty); }
  uploadPicSubmit(request: JsonWritable) { return this.send(5009, request, empty, empty); }
  differenceReportVersion(request: JsonWritable) { return this.send(5014, request, map, empty); }
  myCenterAdItemResultList(request: CommonDealerIdRequest) { return this.send(6007, request, rawList, empty); }
  enterpriseAuthTime(request: EmptyRequest) { return this.send(6106, request, map, empty); }
  myEnterpriseUpload(request: JsonWritable) { return this.send(6111, request, map, empty); }
  myEnterprise6112(request: JsonWritable) { return this.send(6112, request, empty, empty); }
  myEnterprise6113(request: JsonWritable) { return this.send(6113, request, map, empty); }
  myEnterprise(request: JsonWritable) { return this.send(6114, request, empty, empty); }
  getMyEnterprise(request: EmptyRequest) { return this.send(6120, request, map, empty); }
  refundBlack(request: CommonDealerIdRequest) { return this.send(7010, request, map, empty); }
  refundPremium7011(request: JsonWritable) { return this.send(7011, request, map, empty); }
  switchPartRefund(request: EmptyRequest) { return this.send(7012, request, map, empty); }
  refundPremium(request: JsonWritable) { return this.send(7013, request, map, empty); }
  partRefundStatus(request: CommonDealerIdRequest) { return this.send(7014, request, map, empty); }
  logisticsRedPoint(request: CommonDealerIdRequest) { return this.send(7029, request, map, empty); }
  getReportPurchaseList(request: JsonWritable) { return this.send(7101, request, map, empty); }
  buyReport(request: JsonWritable) { return this.send(7102, request, map, empty); }
  personalCenterMember(request: CommonDealerIdRequest) { return this.send(7120, request, map, empty); }
  dealerMembershipGoodsInfoResultList(request: JsonWritable) { return this.send(7122, request, rawList, empty); }
  dealerMemberShip(request: CommonDealerIdRequest) { return this.send(7123, request, map, empty); }
  myCoupon(request: JsonWritable) { return this.send(7212, request, map, empty); }
  waitingPay(request: JsonWritable) { return this.send(7213, request, map, empty); }
  cancelPay(request: JsonWritable) { return this.send(7214, request, map, empty); }
  equityCard(request: CommonDealerIdRequest) { return this.send(7217, request, map, empty); }
  getBottomCouponTip(request: CommonDealerIdRequest) { return this.send(7218, request, map, empty); }
  dealerMembershipCanPay(request: JsonWritable) { return this.send(7250, request, empty, map); }
  dealerMembershipBuyHistory(request: CommonDealerIdRequest) { return this.send(7251, request, map, map); }
  call7348(request: EmptyRequest) { return this.send(7348, request, empty, empty); }
  needSendReward(request: CommonDealerIdRequest) { return this.send(7349, request, map, empty); }
  newcomerPointsGoods(request: CommonDealerIdRequest) { return this.send(8200, request, map, empty); }
  newcomerPointsGoodsExchange(request: JsonWritable) { return this.send(8201, request, empty, empty); }
}

export type MyCenterApi = _MyCenterApi;
export const MyCenterApi = apiSingleton('MyCenterApi', () => new _MyCenterApi());

// One transport order with its status timeline, contract and extra payments.
// Money texts are handed to the host's logistics payment page as they are.

import { LogisticsCarInfoBean } from './logistics_car_info_bean';
import { bool, int, jsonRecord, nested, nestedList, readerOf, text } from '../record_fields';

const CONTRACT = {
  downloadUrl: text,
  signUrl: text,
  lookUrl: text,
};

export class LogisticsContractInfoResult extends jsonRecord('LogisticsContractInfoResult', CONTRACT) {
  static readonly fromJson = readerOf(LogisticsContractInfoResult);
}

const PAYMENT_DEPOSIT = {
  id: int,
  logisticsId: int,
  payTime: int,
  payMoney: int,
  financeAuditStatus: int,
  financeAuditStatusDesc: text,
  createTime: int,
};

export class PaymentDeposit extends jsonRecord('PaymentDeposit', PAYMENT_DEPOSIT) {
  static readonly fromJson = readerOf(PaymentDeposit);
}

const STATUS_ITEM = {
  minorTitle: text,
  logisticsStatusNew: int,
  logisticsStatusAppDescNew: text,
  operationTime: text,
  showStatus: int,
  lookUrl: text,
  payStatus: int,
  payStatusStr: text,
  paymentDepositList: nestedList((v) => PaymentDeposit.fromJson(v)),
  remark: text,
};

export class LogisticsDetailStatusItemResult extends jsonRecord('LogisticsDetailStatusItemResult', STATUS_ITEM) {
  static readonly fromJson = readerOf(LogisticsDetailStatusItemResult);
}

const FIELDS = {
  logisticsId: int,
  logisticsNo: text,
  status: int,
  statusText: text,
  carInfo: nested((v) => LogisticsCarInfoBean.fromJson(v)),
  contactName: text,
  contactPhone: text,
  destinationCity: text,
  originCity: text,
  orderType: int,
  logisticsStatusDescVOS: nestedList((v) => LogisticsDetailStatusItemResult.fromJson(v)),
  contractInfoDto: nested((v) => LogisticsContractInfoResult.fromJson(v)),
  originAddress: text,
  destinationAddress: text,
  logisticsStatusNew: int,
  logisticsStatusAppDescNew: text,
  needPayDeposit: bool,
  needAddPay: int,
  bizOrderNo: text,
  rePayMoney: int,
  activityCost: text,
  realCost: text,
  couponId: text,
  operationTime: text,
};

export class LogisticsDetailResult extends jsonRecord('LogisticsDetailResult', FIELDS) {
  static readonly fromJson = readerOf(LogisticsDetailResult);
}

const DETAIL_INFO = {
  contactName: text,
  contactPhone: text,
  destinationCity: text,
  originCity: text,
  logisticsStatusAppDescNew: text,
  operationTime: text,
  destinationAddress: text,
  originAddress: text,
};

/** The order summary handed to the host's logistics payment page as "detailInfo". */
export class LogisticsDetailInfoResult extends jsonRecord('LogisticsDetailInfoResult', DETAIL_INFO) {
  /** The summary of the open order, the street address standing in for the city when given. */
  static fromDetail(detail: LogisticsDetailResult | null): LogisticsDetailInfoResult {
    if (detail === null) return new LogisticsDetailInfoResult();
    return new LogisticsDetailInfoResult({
      contactName: detail.contactName,
      contactPhone: detail.contactPhone,
      destinationCity: detail.destinationAddress ?? detail.destinationCity,
      originCity: detail.originAddress ?? detail.originCity,
      logisticsStatusAppDescNew: detail.logisticsStatusAppDescNew,
      operationTime: detail.operationTime,
      destinationAddress: detail.destinationAddress,
      originAddress: detail.originAddress,
    });
  }
}

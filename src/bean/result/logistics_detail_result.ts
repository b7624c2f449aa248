// One transport order with its status timeline, contract and extra payments.
// Money texts are handed to the host's logistics payment page as they are.

import type { JsonObject } from '../json_reader';
import { LogisticsCarInfoBean } from './logistics_car_info_bean';
import { bool, FieldSet, int, list, record, text, type InitOf, type ValuesOf } from './trading_record_fields';

const CONTRACT = new FieldSet({
  downloadUrl: text,
  signUrl: text,
  lookUrl: text,
});

export interface LogisticsContractInfoResult extends ValuesOf<typeof CONTRACT> {}
export class LogisticsContractInfoResult {
  constructor(init: InitOf<typeof CONTRACT> = {}) {
    CONTRACT.assign(this, init);
  }

  static fromJson(json: unknown): LogisticsContractInfoResult {
    return CONTRACT.readInto(new LogisticsContractInfoResult(), json);
  }

  toJson(): JsonObject {
    return CONTRACT.write(this);
  }
}

const PAYMENT_DEPOSIT = new FieldSet({
  id: int,
  logisticsId: int,
  payTime: int,
  payMoney: int,
  financeAuditStatus: int,
  financeAuditStatusDesc: text,
  createTime: int,
});

export interface PaymentDeposit extends ValuesOf<typeof PAYMENT_DEPOSIT> {}
export class PaymentDeposit {
  constructor(init: InitOf<typeof PAYMENT_DEPOSIT> = {}) {
    PAYMENT_DEPOSIT.assign(this, init);
  }

  static fromJson(json: unknown): PaymentDeposit {
    return PAYMENT_DEPOSIT.readInto(new PaymentDeposit(), json);
  }

  toJson(): JsonObject {
    return PAYMENT_DEPOSIT.write(this);
  }
}

const STATUS_ITEM = new FieldSet({
  minorTitle: text,
  logisticsStatusNew: int,
  logisticsStatusAppDescNew: text,
  operationTime: text,
  showStatus: int,
  lookUrl: text,
  payStatus: int,
  payStatusStr: text,
  paymentDepositList: list((v) => PaymentDeposit.fromJson(v)),
  remark: text,
});

export interface LogisticsDetailStatusItemResult extends ValuesOf<typeof STATUS_ITEM> {}
export class LogisticsDetailStatusItemResult {
  constructor(init: InitOf<typeof STATUS_ITEM> = {}) {
    STATUS_ITEM.assign(this, init);
  }

  static fromJson(json: unknown): LogisticsDetailStatusItemResult {
    return STATUS_ITEM.readInto(new LogisticsDetailStatusItemResult(), json);
  }

  toJson(): JsonObject {
    return STATUS_ITEM.write(this);
  }
}

const FIELDS = new FieldSet({
  logisticsId: int,
  logisticsNo: text,
  status: int,
  statusText: text,
  carInfo: record((v) => LogisticsCarInfoBean.fromJson(v)),
  contactName: text,
  contactPhone: text,
  destinationCity: text,
  originCity: text,
  orderType: int,
  logisticsStatusDescVOS: list((v) => LogisticsDetailStatusItemResult.fromJson(v)),
  contractInfoDto: record((v) => LogisticsContractInfoResult.fromJson(v)),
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
});

export interface LogisticsDetailResult extends ValuesOf<typeof FIELDS> {}
export class LogisticsDetailResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): LogisticsDetailResult {
    return FIELDS.readInto(new LogisticsDetailResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}

const DETAIL_INFO = new FieldSet({
  contactName: text,
  contactPhone: text,
  destinationCity: text,
  originCity: text,
  logisticsStatusAppDescNew: text,
  operationTime: text,
  destinationAddress: text,
  originAddress: text,
});

/** The order summary handed to the host's logistics payment page as "detailInfo". */
export interface LogisticsDetailInfoResult extends ValuesOf<typeof DETAIL_INFO> {}
export class LogisticsDetailInfoResult {
  constructor(init: InitOf<typeof DETAIL_INFO> = {}) {
    DETAIL_INFO.assign(this, init);
  }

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

  toJson(): JsonObject {
    return DETAIL_INFO.write(this);
  }
}

// The transport orders of one car and all transport services of the dealer.
// In a service entry "carInfo" and "createTime" are texts.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, list, text, type InitOf, type ValuesOf } from './trading_record_fields';

const ORDER_ITEM = new FieldSet({
  originAddress: text,
  destinationAddress: text,
  logisticsStatusStrNew: text,
  applyTime: text,
  contactName: text,
  contactPhone: text,
  destinationCity: text,
  originCity: text,
  logisticsId: int,
});

export interface LogisticsOrderItemResult extends ValuesOf<typeof ORDER_ITEM> {}
export class LogisticsOrderItemResult {
  constructor(init: InitOf<typeof ORDER_ITEM> = {}) {
    ORDER_ITEM.assign(this, init);
  }

  static fromJson(json: unknown): LogisticsOrderItemResult {
    return ORDER_ITEM.readInto(new LogisticsOrderItemResult(), json);
  }

  toJson(): JsonObject {
    return ORDER_ITEM.write(this);
  }
}

const ORDER_LIST = new FieldSet({
  countPage: int,
  currentPage: int,
  totalNum: int,
  pageSize: int,
  dataList: list((v) => LogisticsOrderItemResult.fromJson(v)),
});

export interface LogisticsOrderListResult extends ValuesOf<typeof ORDER_LIST> {}
export class LogisticsOrderListResult {
  constructor(init: InitOf<typeof ORDER_LIST> = {}) {
    ORDER_LIST.assign(this, init);
  }

  static fromJson(json: unknown): LogisticsOrderListResult {
    return ORDER_LIST.readInto(new LogisticsOrderListResult(), json);
  }

  toJson(): JsonObject {
    return ORDER_LIST.write(this);
  }
}

const SERVICE_DETAIL = new FieldSet({
  logisticsId: int,
  orderType: int,
  licence: text,
  auctionId: int,
  marketId: int,
  applyTimeStr: text,
  originCity: text,
  destinationCity: text,
  newLogisticsStatusStr: text,
  contactName: text,
  encryptedContactPhone: text,
  contactPhone: text,
  tradeCity: text,
  branchZoneName: text,
  age: text,
  distance: int,
  vin: text,
  auctionDesc: text,
  brand: text,
  family: text,
  vehicleModel: text,
  logisticsNo: text,
  status: int,
  statusText: text,
  carInfo: text,
  createTime: text,
  updateTime: text,
});

export interface LogisticsServiceDetailResult extends ValuesOf<typeof SERVICE_DETAIL> {}
export class LogisticsServiceDetailResult {
  constructor(init: InitOf<typeof SERVICE_DETAIL> = {}) {
    SERVICE_DETAIL.assign(this, init);
  }

  static fromJson(json: unknown): LogisticsServiceDetailResult {
    return SERVICE_DETAIL.readInto(new LogisticsServiceDetailResult(), json);
  }

  toJson(): JsonObject {
    return SERVICE_DETAIL.write(this);
  }
}

const SERVICE_LIST = new FieldSet({
  countPage: int,
  currentPage: int,
  totalNum: int,
  pageSize: int,
  dataList: list((v) => LogisticsServiceDetailResult.fromJson(v)),
});

export interface LogisticsServiceListResult extends ValuesOf<typeof SERVICE_LIST> {}
export class LogisticsServiceListResult {
  constructor(init: InitOf<typeof SERVICE_LIST> = {}) {
    SERVICE_LIST.assign(this, init);
  }

  static fromJson(json: unknown): LogisticsServiceListResult {
    return SERVICE_LIST.readInto(new LogisticsServiceListResult(), json);
  }

  toJson(): JsonObject {
    return SERVICE_LIST.write(this);
  }
}

// The transport orders of one car and all transport services of the dealer.
// In a service entry "carInfo" and "createTime" are texts.

import { int, jsonRecord, nestedList, readerOf, text } from '../record_fields';

const ORDER_ITEM = {
  originAddress: text,
  destinationAddress: text,
  logisticsStatusStrNew: text,
  applyTime: text,
  contactName: text,
  contactPhone: text,
  destinationCity: text,
  originCity: text,
  logisticsId: int,
};

export class LogisticsOrderItemResult extends jsonRecord('LogisticsOrderItemResult', ORDER_ITEM) {
  static readonly fromJson = readerOf(LogisticsOrderItemResult);
}

const ORDER_LIST = {
  countPage: int,
  currentPage: int,
  totalNum: int,
  pageSize: int,
  dataList: nestedList((v) => LogisticsOrderItemResult.fromJson(v)),
};

export class LogisticsOrderListResult extends jsonRecord('LogisticsOrderListResult', ORDER_LIST) {
  static readonly fromJson = readerOf(LogisticsOrderListResult);
}

const SERVICE_DETAIL = {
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
};

export class LogisticsServiceDetailResult extends jsonRecord('LogisticsServiceDetailResult', SERVICE_DETAIL) {
  static readonly fromJson = readerOf(LogisticsServiceDetailResult);
}

const SERVICE_LIST = {
  countPage: int,
  currentPage: int,
  totalNum: int,
  pageSize: int,
  dataList: nestedList((v) => LogisticsServiceDetailResult.fromJson(v)),
};

export class LogisticsServiceListResult extends jsonRecord('LogisticsServiceListResult', SERVICE_LIST) {
  static readonly fromJson = readerOf(LogisticsServiceListResult);
}

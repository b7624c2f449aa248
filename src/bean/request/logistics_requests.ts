// Requests of the transport services: one order's detail, the orders of one car
// and all transport services of the dealer.

import { intOr, jsonRecord } from '../record_fields';

const DETAIL = {
  logisticsId: intOr(0),
};

export class LogisticsDetailRequest extends jsonRecord('LogisticsDetailRequest', DETAIL) {}

const ORDER_LIST = {
  dealerId: intOr(0),
  auctionId: intOr(0),
  currentPage: intOr(0),
  pageSize: intOr(0),
};

export class LogisticsOrderListRequest extends jsonRecord('LogisticsOrderListRequest', ORDER_LIST) {}

const SERVICE_LIST = {
  dealerId: intOr(0),
  currentPage: intOr(0),
  pageSize: intOr(0),
};

export class LogisticsServiceListRequest extends jsonRecord('LogisticsServiceListRequest', SERVICE_LIST) {}

// Requests of the transport services: one order's detail, the orders of one car
// and all transport services of the dealer.

import type { JsonObject } from '../json_reader';
import { FieldSet, intOr, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const DETAIL = new FieldSet({
  logisticsId: intOr(0),
});

export interface LogisticsDetailRequest extends ValuesOf<typeof DETAIL> {}
export class LogisticsDetailRequest {
  constructor(init: InitOf<typeof DETAIL> = {}) {
    DETAIL.assign(this, init);
  }

  toJson(): JsonObject {
    return DETAIL.write(this);
  }
}

const ORDER_LIST = new FieldSet({
  dealerId: intOr(0),
  auctionId: intOr(0),
  currentPage: intOr(0),
  pageSize: intOr(0),
});

export interface LogisticsOrderListRequest extends ValuesOf<typeof ORDER_LIST> {}
export class LogisticsOrderListRequest {
  constructor(init: InitOf<typeof ORDER_LIST> = {}) {
    ORDER_LIST.assign(this, init);
  }

  toJson(): JsonObject {
    return ORDER_LIST.write(this);
  }
}

const SERVICE_LIST = new FieldSet({
  dealerId: intOr(0),
  currentPage: intOr(0),
  pageSize: intOr(0),
});

export interface LogisticsServiceListRequest extends ValuesOf<typeof SERVICE_LIST> {}
export class LogisticsServiceListRequest {
  constructor(init: InitOf<typeof SERVICE_LIST> = {}) {
    SERVICE_LIST.assign(this, init);
  }

  toJson(): JsonObject {
    return SERVICE_LIST.write(this);
  }
}

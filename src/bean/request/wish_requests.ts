// The dealer's wish ids (also the guess-you-like list) and the car sources of
// given wishes.

import type { JsonObject } from '../json_reader';
import {
  FieldSet,
  int,
  intList,
  intOr,
  sent,
  text,
  textList,
  type InitOf,
  type ValuesOf,
} from '../result/trading_record_fields';

const WISH_ID_LIST = new FieldSet({
  dealerId: intOr(0),
  currentPage: intOr(1),
  pageSize: intOr(20),
  requestId: text,
});

export interface WishIdListRequest extends ValuesOf<typeof WISH_ID_LIST> {}
export class WishIdListRequest {
  constructor(init: InitOf<typeof WISH_ID_LIST> = {}) {
    WISH_ID_LIST.assign(this, init);
  }

  toJson(): JsonObject {
    return WISH_ID_LIST.write(this);
  }
}

const WISH_AUCTION = new FieldSet({
  wishIds: intList,
  dealerId: int,
  wishShowSize: int,
  currentPage: intOr(1),
});

export interface WishAuctionBean extends ValuesOf<typeof WISH_AUCTION> {}
export class WishAuctionBean {
  constructor(init: InitOf<typeof WISH_AUCTION> = {}) {
    WISH_AUCTION.assign(this, init);
  }

  toJson(): JsonObject {
    return WISH_AUCTION.write(this);
  }
}

const WISH_CAR_SOURCE = new FieldSet({
  wishAuctionReq: sent<WishAuctionBean>(),
  requestIds: textList,
});

export interface WishCarSourceRequest extends ValuesOf<typeof WISH_CAR_SOURCE> {}
export class WishCarSourceRequest {
  constructor(init: InitOf<typeof WISH_CAR_SOURCE> = {}) {
    WISH_CAR_SOURCE.assign(this, init);
  }

  toJson(): JsonObject {
    return WISH_CAR_SOURCE.write(this);
  }
}

// The dealer's wish ids (also the guess-you-like list) and the car sources of
// given wishes.

import { int, intOr, ints, jsonRecord, sent, text, texts } from '../record_fields';

const WISH_ID_LIST = {
  dealerId: intOr(0),
  currentPage: intOr(1),
  pageSize: intOr(20),
  requestId: text,
};

export class WishIdListRequest extends jsonRecord('WishIdListRequest', WISH_ID_LIST) {}

const WISH_AUCTION = {
  wishIds: ints,
  dealerId: int,
  wishShowSize: int,
  currentPage: intOr(1),
};

export class WishAuctionBean extends jsonRecord('WishAuctionBean', WISH_AUCTION) {}

const WISH_CAR_SOURCE = {
  wishAuctionReq: sent<WishAuctionBean>(),
  requestIds: texts,
};

export class WishCarSourceRequest extends jsonRecord('WishCarSourceRequest', WISH_CAR_SOURCE) {}

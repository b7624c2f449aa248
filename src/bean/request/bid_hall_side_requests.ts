// Requests of the bid-hall sub-tabs, the city list and followed-cars count, and
// the floor-auction agreement confirmation.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, intOr, text, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const SUB_BID_HALL_LIST_REQUEST = new FieldSet({
  dealerId: text,
  type: text,
});

export interface SubBidHallListRequest extends ValuesOf<typeof SUB_BID_HALL_LIST_REQUEST> {}
export class SubBidHallListRequest {
  constructor(init: InitOf<typeof SUB_BID_HALL_LIST_REQUEST> = {}) {
    SUB_BID_HALL_LIST_REQUEST.assign(this, init);
  }

  toJson(): JsonObject {
    return SUB_BID_HALL_LIST_REQUEST.write(this);
  }
}

const INTEREST_CAR_NUMBER_REQUEST = new FieldSet({
  dealerId: int,
});

export interface InterestCarNumberRequest extends ValuesOf<typeof INTEREST_CAR_NUMBER_REQUEST> {}
export class InterestCarNumberRequest {
  constructor(init: InitOf<typeof INTEREST_CAR_NUMBER_REQUEST> = {}) {
    INTEREST_CAR_NUMBER_REQUEST.assign(this, init);
  }

  toJson(): JsonObject {
    return INTEREST_CAR_NUMBER_REQUEST.write(this);
  }
}

const FLOOR_AUCTION_CONFIRM_REQUEST = new FieldSet({
  dealerId: text,
  agreementCode: intOr(0),
  deviceNumber: text,
});

export interface FloorAuctionConfirmRequest extends ValuesOf<typeof FLOOR_AUCTION_CONFIRM_REQUEST> {}
export class FloorAuctionConfirmRequest {
  constructor(init: InitOf<typeof FLOOR_AUCTION_CONFIRM_REQUEST> = {}) {
    FLOOR_AUCTION_CONFIRM_REQUEST.assign(this, init);
  }

  toJson(): JsonObject {
    return FLOOR_AUCTION_CONFIRM_REQUEST.write(this);
  }
}

// Small answers around the auction lists: the followed-cars count and the
// floor-auction confirmation.

import type { JsonObject } from '../json_reader';
import { bool, FieldSet, int, type InitOf, type ValuesOf } from './trading_record_fields';

const INTEREST_CAR_NUMBER_RESULT = new FieldSet({
  interestAuctionCount: int,
});

export interface InterestCarNumberResult extends ValuesOf<typeof INTEREST_CAR_NUMBER_RESULT> {}
export class InterestCarNumberResult {
  constructor(init: InitOf<typeof INTEREST_CAR_NUMBER_RESULT> = {}) {
    INTEREST_CAR_NUMBER_RESULT.assign(this, init);
  }

  static fromJson(json: unknown): InterestCarNumberResult {
    return INTEREST_CAR_NUMBER_RESULT.readInto(new InterestCarNumberResult(), json);
  }

  toJson(): JsonObject {
    return INTEREST_CAR_NUMBER_RESULT.write(this);
  }
}

const FLOOR_AUCTION_CONFIRM_RESULT = new FieldSet({
  isSuccess: bool,
});

export interface FloorAuctionConfirmResult extends ValuesOf<typeof FLOOR_AUCTION_CONFIRM_RESULT> {}
export class FloorAuctionConfirmResult {
  constructor(init: InitOf<typeof FLOOR_AUCTION_CONFIRM_RESULT> = {}) {
    FLOOR_AUCTION_CONFIRM_RESULT.assign(this, init);
  }

  static fromJson(json: unknown): FloorAuctionConfirmResult {
    return FLOOR_AUCTION_CONFIRM_RESULT.readInto(new FloorAuctionConfirmResult(), json);
  }

  toJson(): JsonObject {
    return FLOOR_AUCTION_CONFIRM_RESULT.write(this);
  }
}

// Small answers around the auction lists: the followed-cars count and the
// floor-auction confirmation.

import { bool, int, jsonRecord } from '../record_fields';

const INTEREST_CAR_NUMBER_RESULT = {
  interestAuctionCount: int,
};

export class InterestCarNumberResult extends jsonRecord('InterestCarNumberResult', INTEREST_CAR_NUMBER_RESULT) {
  static fromJson(json: unknown): InterestCarNumberResult {
    return InterestCarNumberResult.read(json);
  }
}

const FLOOR_AUCTION_CONFIRM_RESULT = {
  isSuccess: bool,
};

export class FloorAuctionConfirmResult extends jsonRecord('FloorAuctionConfirmResult', FLOOR_AUCTION_CONFIRM_RESULT) {
  static fromJson(json: unknown): FloorAuctionConfirmResult {
    return FloorAuctionConfirmResult.read(json);
  }
}

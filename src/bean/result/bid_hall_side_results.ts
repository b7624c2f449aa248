// Small answers around the auction lists: the followed-cars count and the
// floor-auction confirmation.

import { bool, int, jsonRecord, readerOf } from '../record_fields';

const INTEREST_CAR_NUMBER_RESULT = {
  interestAuctionCount: int,
};

export class InterestCarNumberResult extends jsonRecord('InterestCarNumberResult', INTEREST_CAR_NUMBER_RESULT) {
  static readonly fromJson = readerOf(InterestCarNumberResult);
}

const FLOOR_AUCTION_CONFIRM_RESULT = {
  isSuccess: bool,
};

export class FloorAuctionConfirmResult extends jsonRecord('FloorAuctionConfirmResult', FLOOR_AUCTION_CONFIRM_RESULT) {
  static readonly fromJson = readerOf(FloorAuctionConfirmResult);
}

// Requests of the bid-hall sub-tabs, the city list and followed-cars count, and
// the floor-auction agreement confirmation.

import { int, intOr, jsonRecord, text } from '../record_fields';

const SUB_BID_HALL_LIST_REQUEST = {
  dealerId: text,
  type: text,
};

export class SubBidHallListRequest extends jsonRecord('SubBidHallListRequest', SUB_BID_HALL_LIST_REQUEST) {}

const INTEREST_CAR_NUMBER_REQUEST = {
  dealerId: int,
};

export class InterestCarNumberRequest extends jsonRecord('InterestCarNumberRequest', INTEREST_CAR_NUMBER_REQUEST) {}

const FLOOR_AUCTION_CONFIRM_REQUEST = {
  dealerId: text,
  agreementCode: intOr(0),
  deviceNumber: text,
};

export class FloorAuctionConfirmRequest extends jsonRecord('FloorAuctionConfirmRequest', FLOOR_AUCTION_CONFIRM_REQUEST) {}

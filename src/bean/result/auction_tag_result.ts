// The tags that group auctions into themed lists (service 6021).

import { intReadOr, jsonRecord, nestedList, readerOf, text } from '../record_fields';

const AUCTION_TAG = {
  auctionListType: intReadOr(0),
  auctionListSubType: intReadOr(0),
  title: text,
  auctionListDesc: text,
  descUrl: text,
};

/** One tag: its kind, sub kind, title, description and header picture. */
export class AuctionTagResult extends jsonRecord('AuctionTagResult', AUCTION_TAG) {
  static readonly fromJson = readerOf(AuctionTagResult);
}

const AUCTION_TAG_LIST = {
  list: nestedList((v) => AuctionTagResult.fromJson(v)),
};

export class AuctionTagListResult extends jsonRecord('AuctionTagListResult', AUCTION_TAG_LIST) {
  static readonly fromJson = readerOf(AuctionTagListResult);
}

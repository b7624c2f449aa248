// The sub-tabs of the bid-hall tab, in display order. Sub-list 0 shows all auctions.

import { FilterTag } from './filter_tag';
import { int, intOr, jsonRecord, nestedList, readerOf, text } from '../record_fields';

/**
 * An item without auctionListType gets 0 and so counts as the sub-list of all auctions, while the
 * other integers stay null when missing. auctionCount is a text and count an integer, so neither
 * accepts the other's kind.
 */
const SUB_BID_HALL_LIST_ITEM_RESULT = {
  auctionListType: intOr(0),
  title: text,
  auctionCount: text,
  count: int,
  hallUrl: text,
  descUrl: text,
  auctionListDesc: text,
  wishType: text,
  url: text,
  hidden: int,
  auctionListSubType: int,
  numHint: text,
  tagList: nestedList((v) => FilterTag.fromJson(v)),
};

export class SubBidHallListItemResult extends jsonRecord('SubBidHallListItemResult', SUB_BID_HALL_LIST_ITEM_RESULT) {
  static readonly fromJson = readerOf(SubBidHallListItemResult);
}

/**
 * A missing list reads as null rather than as an empty one, so callers have to handle both.
 */
const FIELDS = {
  list: nestedList((v) => SubBidHallListItemResult.fromJson(v)),
};

export class SubBidHallListResult extends jsonRecord('SubBidHallListResult', FIELDS) {
  static readonly fromJson = readerOf(SubBidHallListResult);
}

// The dealer's place among the bids of an auction (7300 and 6019).

import { int, jsonRecord, nestedList, readerOf, text } from '../../record_fields';

const BID_INFO_FIELDS = {
  bidTimeStr: text,
  price: int,
  position: int,
  reservePriceLabel: int,
  zoneName: text,
  dealerMaskName: text,
  /** 1 for the dealer's own bid. */
  isSelf: int,
};

export class BidInfo extends jsonRecord('BidInfo', BID_INFO_FIELDS) {
  static readonly fromJson = readerOf(BidInfo);
}

const BID_RANKING_RESULT_FIELDS = {
  dealerId: int,
  /** The auction's market id. */
  paiId: int,
  bidPrice: int,
  priceSort: int,
  bidList: nestedList((json) => BidInfo.fromJson(json)),
  remark: text,
  reservePriceLabel: int,
};

export class BidRankingResult extends jsonRecord('BidRankingResult', BID_RANKING_RESULT_FIELDS) {
  static readonly fromJson = readerOf(BidRankingResult);
}

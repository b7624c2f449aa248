// The dealer's place among the bids of an auction (7300 and 6019).

import { int, readFields, recordClass, recordList, text } from './field_schema';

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

export class BidInfo extends recordClass(BID_INFO_FIELDS) {
  static fromJson(json: unknown): BidInfo {
    return new BidInfo(readFields(BID_INFO_FIELDS, json));
  }
}

const BID_RANKING_RESULT_FIELDS = {
  dealerId: int,
  /** The auction's market id. */
  paiId: int,
  bidPrice: int,
  priceSort: int,
  bidList: recordList((json) => BidInfo.fromJson(json)),
  remark: text,
  reservePriceLabel: int,
};

export class BidRankingResult extends recordClass(BID_RANKING_RESULT_FIELDS) {
  static fromJson(json: unknown): BidRankingResult {
    return new BidRankingResult(readFields(BID_RANKING_RESULT_FIELDS, json));
  }
}

// The hot-deal ranking of fuel and new-energy cars; prices are display texts.

import { jsonRecord, nestedList, readerOf, text } from '../record_fields';

/**
 * Both prices are texts, so comparing them directly follows characters, not amounts: "9.5" sorts
 * after "10.2".
 */
const RANK_DETAIL = {
  brand: text,
  family: text,
  minPrice: text,
  maxPrice: text,
};

export class HotDealRankDetail extends jsonRecord('HotDealRankDetail', RANK_DETAIL) {
  static readonly fromJson = readerOf(HotDealRankDetail);
}

/**
 * Both rankings share one entry type; which key a car came under is the sole mark of its kind.
 */
const FIELDS = {
  fuel: nestedList((v) => HotDealRankDetail.fromJson(v)),
  energy: nestedList((v) => HotDealRankDetail.fromJson(v)),
};

export class HotDealRankResult extends jsonRecord('HotDealRankResult', FIELDS) {
  static readonly fromJson = readerOf(HotDealRankResult);
}

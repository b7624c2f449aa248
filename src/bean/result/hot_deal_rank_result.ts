// The hot-deal ranking of fuel and new-energy cars; prices are display texts.

import { jsonRecord, nestedList, text } from '../record_fields';

const RANK_DETAIL = {
  brand: text,
  family: text,
  minPrice: text,
  maxPrice: text,
};

export class HotDealRankDetail extends jsonRecord('HotDealRankDetail', RANK_DETAIL) {
  static fromJson(json: unknown): HotDealRankDetail {
    return HotDealRankDetail.read(json);
  }
}

const FIELDS = {
  fuel: nestedList((v) => HotDealRankDetail.fromJson(v)),
  energy: nestedList((v) => HotDealRankDetail.fromJson(v)),
};

export class HotDealRankResult extends jsonRecord('HotDealRankResult', FIELDS) {
  static fromJson(json: unknown): HotDealRankResult {
    return HotDealRankResult.read(json);
  }
}

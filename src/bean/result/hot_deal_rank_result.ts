// The hot-deal ranking of fuel and new-energy cars; prices are display texts.

import type { JsonObject } from '../json_reader';
import { FieldSet, list, text, type InitOf, type ValuesOf } from './trading_record_fields';

const RANK_DETAIL = new FieldSet({
  brand: text,
  family: text,
  minPrice: text,
  maxPrice: text,
});

export interface HotDealRankDetail extends ValuesOf<typeof RANK_DETAIL> {}
export class HotDealRankDetail {
  constructor(init: InitOf<typeof RANK_DETAIL> = {}) {
    RANK_DETAIL.assign(this, init);
  }

  static fromJson(json: unknown): HotDealRankDetail {
    return RANK_DETAIL.readInto(new HotDealRankDetail(), json);
  }

  toJson(): JsonObject {
    return RANK_DETAIL.write(this);
  }
}

const FIELDS = new FieldSet({
  fuel: list((v) => HotDealRankDetail.fromJson(v)),
  energy: list((v) => HotDealRankDetail.fromJson(v)),
});

export interface HotDealRankResult extends ValuesOf<typeof FIELDS> {}
export class HotDealRankResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): HotDealRankResult {
    return FIELDS.readInto(new HotDealRankResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}

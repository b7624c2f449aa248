// A special-auction entrance of the home page with its first cars.

import type { JsonObject } from '../json_reader';
import { BiddingHallChildResult } from './bidding_hall_child_result';
import { FieldSet, int, list, text, type InitOf, type ValuesOf } from './trading_record_fields';

const FIELDS = new FieldSet({
  subTitle: text,
  description: text,
  recommendType: int,
  bgImageUrl: text,
  brandList: text,
  subType: int,
  auctionListType: int,
  extensionCondition: text,
  title: text,
  cityIds: text,
  sortUrl: text,
  total: int,
  routeUrl: text,
  list: list((v) => BiddingHallChildResult.fromJson(v)),
});

export interface HomeSpecialPaiResult extends ValuesOf<typeof FIELDS> {}
export class HomeSpecialPaiResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): HomeSpecialPaiResult {
    return FIELDS.readInto(new HomeSpecialPaiResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}

// A hot-search entrance of the search page.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, text, type InitOf, type ValuesOf } from './trading_record_fields';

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
  routeUrl: text,
});

export interface HomeHotSearchItem extends ValuesOf<typeof FIELDS> {}
export class HomeHotSearchItem {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): HomeHotSearchItem {
    return FIELDS.readInto(new HomeHotSearchItem(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}

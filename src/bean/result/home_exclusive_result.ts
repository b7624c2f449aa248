// The exclusive auctions entrance of the home page.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, intOr, list, text, type InitOf, type ValuesOf } from './trading_record_fields';

const EXCLUSIVE_ITEM = new FieldSet({
  id: int,
  brandName: text,
  familyName: text,
  modelName: text,
  leftFrontFortyfive: text,
  inquiryPrice: int,
  auctionId: int,
  canShowPrice: int,
});

export interface HomeExclusiveItem extends ValuesOf<typeof EXCLUSIVE_ITEM> {}
export class HomeExclusiveItem {
  constructor(init: InitOf<typeof EXCLUSIVE_ITEM> = {}) {
    EXCLUSIVE_ITEM.assign(this, init);
  }

  static fromJson(json: unknown): HomeExclusiveItem {
    return EXCLUSIVE_ITEM.readInto(new HomeExclusiveItem(), json);
  }

  toJson(): JsonObject {
    return EXCLUSIVE_ITEM.write(this);
  }
}

const FIELDS = new FieldSet({
  totalNum: intOr(0),
  titleName: text,
  descName: text,
  dataList: list((v) => HomeExclusiveItem.fromJson(v)),
});

export interface HomeExclusiveResult extends ValuesOf<typeof FIELDS> {}
export class HomeExclusiveResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): HomeExclusiveResult {
    return FIELDS.readInto(new HomeExclusiveResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}

// Brands the dealer may like and target auction lists. The key
// "chooseRecommandBrandFamily" is spelled so by the server.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, list, text, type InitOf, type ValuesOf } from './trading_record_fields';

const BRAND = new FieldSet({
  chooseCode: int,
  chooseRecommandBrandFamily: text,
});

export interface BrandResult extends ValuesOf<typeof BRAND> {}
export class BrandResult {
  constructor(init: InitOf<typeof BRAND> = {}) {
    BRAND.assign(this, init);
  }

  static fromJson(json: unknown): BrandResult {
    return BRAND.readInto(new BrandResult(), json);
  }

  toJson(): JsonObject {
    return BRAND.write(this);
  }
}

const TARGET = new FieldSet({
  description: text,
  category: int,
  extensionCondition: text,
  title: text,
  brand: text,
  bgUrl: text,
  belongDealer: int,
});

export interface TargetResult extends ValuesOf<typeof TARGET> {}
export class TargetResult {
  constructor(init: InitOf<typeof TARGET> = {}) {
    TARGET.assign(this, init);
  }

  static fromJson(json: unknown): TargetResult {
    return TARGET.readInto(new TargetResult(), json);
  }

  toJson(): JsonObject {
    return TARGET.write(this);
  }
}

const FIELDS = new FieldSet({
  guessYouLike: list((v) => BrandResult.fromJson(v)),
  targetAuctionList: list((v) => TargetResult.fromJson(v)),
});

export interface BrandRecommendResult extends ValuesOf<typeof FIELDS> {}
export class BrandRecommendResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): BrandRecommendResult {
    return FIELDS.readInto(new BrandRecommendResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}

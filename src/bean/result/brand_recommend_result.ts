// Brands the dealer may like and target auction lists. The key
// "chooseRecommandBrandFamily" is spelled so by the server.

import { int, jsonRecord, nestedList, text } from '../record_fields';

const BRAND = {
  chooseCode: int,
  chooseRecommandBrandFamily: text,
};

export class BrandResult extends jsonRecord('BrandResult', BRAND) {
  static fromJson(json: unknown): BrandResult {
    return BrandResult.read(json);
  }
}

const TARGET = {
  description: text,
  category: int,
  extensionCondition: text,
  title: text,
  brand: text,
  bgUrl: text,
  belongDealer: int,
};

export class TargetResult extends jsonRecord('TargetResult', TARGET) {
  static fromJson(json: unknown): TargetResult {
    return TargetResult.read(json);
  }
}

const FIELDS = {
  guessYouLike: nestedList((v) => BrandResult.fromJson(v)),
  targetAuctionList: nestedList((v) => TargetResult.fromJson(v)),
};

export class BrandRecommendResult extends jsonRecord('BrandRecommendResult', FIELDS) {
  static fromJson(json: unknown): BrandRecommendResult {
    return BrandRecommendResult.read(json);
  }
}

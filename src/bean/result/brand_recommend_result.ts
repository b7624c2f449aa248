// Brands the dealer may like and target auction lists. The key
// "chooseRecommandBrandFamily" is spelled so by the server.

import { int, jsonRecord, nestedList, readerOf, text } from '../record_fields';

const BRAND = {
  chooseCode: int,
  chooseRecommandBrandFamily: text,
};

export class BrandResult extends jsonRecord('BrandResult', BRAND) {
  static readonly fromJson = readerOf(BrandResult);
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
  static readonly fromJson = readerOf(TargetResult);
}

const FIELDS = {
  guessYouLike: nestedList((v) => BrandResult.fromJson(v)),
  targetAuctionList: nestedList((v) => TargetResult.fromJson(v)),
};

export class BrandRecommendResult extends jsonRecord('BrandRecommendResult', FIELDS) {
  static readonly fromJson = readerOf(BrandRecommendResult);
}

// A hot-search entrance of the search page.

import { int, jsonRecord, readerOf, text } from '../record_fields';

const FIELDS = {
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
};

export class HomeHotSearchItem extends jsonRecord('HomeHotSearchItem', FIELDS) {
  static readonly fromJson = readerOf(HomeHotSearchItem);
}

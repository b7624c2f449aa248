// A hot-search entrance of the search page.

import { int, jsonRecord, readerOf, text } from '../record_fields';

/** The fields of an entrance to a list of cars, shared with the home's special auctions. */
export const ENTRANCE_FIELDS = {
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
};

const FIELDS = { ...ENTRANCE_FIELDS, routeUrl: text };

export class HomeHotSearchItem extends jsonRecord('HomeHotSearchItem', FIELDS) {
  static readonly fromJson = readerOf(HomeHotSearchItem);
}

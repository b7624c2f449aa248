// A hot-search entrance of the search page.

import { int, jsonRecord, text } from '../record_fields';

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
  static fromJson(json: unknown): HomeHotSearchItem {
    return HomeHotSearchItem.read(json);
  }
}

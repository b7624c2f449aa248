// A special-auction entrance of the home page with its first cars.

import { BiddingHallChildResult } from './bidding_hall_child_result';
import { int, jsonRecord, nestedList, readerOf, text } from '../record_fields';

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
  total: int,
  routeUrl: text,
  list: nestedList((v) => BiddingHallChildResult.fromJson(v)),
};

export class HomeSpecialPaiResult extends jsonRecord('HomeSpecialPaiResult', FIELDS) {
  static readonly fromJson = readerOf(HomeSpecialPaiResult);
}

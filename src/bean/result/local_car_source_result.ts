// Cars near the dealer and recommended cars of the home tab.

import { BiddingHallChildResult } from './bidding_hall_child_result';
import { int, jsonRecord, nestedList, readerOf, text } from '../record_fields';

const LOCAL_CAR_SOURCE = {
  list: nestedList((v) => BiddingHallChildResult.fromJson(v)),
  title: text,
  cityId: int,
};

export class LocalCarSourceResult extends jsonRecord('LocalCarSourceResult', LOCAL_CAR_SOURCE) {
  static readonly fromJson = readerOf(LocalCarSourceResult);
}

const RECOMMEND_LIST = {
  currentPage: int,
  pageSize: int,
  total: int,
  dataList: nestedList((v) => BiddingHallChildResult.fromJson(v)),
  list: nestedList((v) => BiddingHallChildResult.fromJson(v)),
};

export class RecommendListResult extends jsonRecord('RecommendListResult', RECOMMEND_LIST) {
  static readonly fromJson = readerOf(RecommendListResult);
}

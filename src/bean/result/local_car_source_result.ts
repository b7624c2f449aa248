// Cars near the dealer and recommended cars of the home tab.

import { BiddingHallChildResult } from './bidding_hall_child_result';
import { int, jsonRecord, nestedList, text } from '../record_fields';

const LOCAL_CAR_SOURCE = {
  list: nestedList((v) => BiddingHallChildResult.fromJson(v)),
  title: text,
  cityId: int,
};

export class LocalCarSourceResult extends jsonRecord('LocalCarSourceResult', LOCAL_CAR_SOURCE) {
  static fromJson(json: unknown): LocalCarSourceResult {
    return LocalCarSourceResult.read(json);
  }
}

const RECOMMEND_LIST = {
  currentPage: int,
  pageSize: int,
  total: int,
  dataList: nestedList((v) => BiddingHallChildResult.fromJson(v)),
  list: nestedList((v) => BiddingHallChildResult.fromJson(v)),
};

export class RecommendListResult extends jsonRecord('RecommendListResult', RECOMMEND_LIST) {
  static fromJson(json: unknown): RecommendListResult {
    return RecommendListResult.read(json);
  }
}

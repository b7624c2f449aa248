// Cars near the dealer and recommended cars of the home tab.

import type { JsonObject } from '../json_reader';
import { BiddingHallChildResult } from './bidding_hall_child_result';
import { FieldSet, int, list, text, type InitOf, type ValuesOf } from './trading_record_fields';

const LOCAL_CAR_SOURCE = new FieldSet({
  list: list((v) => BiddingHallChildResult.fromJson(v)),
  title: text,
  cityId: int,
});

export interface LocalCarSourceResult extends ValuesOf<typeof LOCAL_CAR_SOURCE> {}
export class LocalCarSourceResult {
  constructor(init: InitOf<typeof LOCAL_CAR_SOURCE> = {}) {
    LOCAL_CAR_SOURCE.assign(this, init);
  }

  static fromJson(json: unknown): LocalCarSourceResult {
    return LOCAL_CAR_SOURCE.readInto(new LocalCarSourceResult(), json);
  }

  toJson(): JsonObject {
    return LOCAL_CAR_SOURCE.write(this);
  }
}

const RECOMMEND_LIST = new FieldSet({
  currentPage: int,
  pageSize: int,
  total: int,
  dataList: list((v) => BiddingHallChildResult.fromJson(v)),
  list: list((v) => BiddingHallChildResult.fromJson(v)),
});

export interface RecommendListResult extends ValuesOf<typeof RECOMMEND_LIST> {}
export class RecommendListResult {
  constructor(init: InitOf<typeof RECOMMEND_LIST> = {}) {
    RECOMMEND_LIST.assign(this, init);
  }

  static fromJson(json: unknown): RecommendListResult {
    return RECOMMEND_LIST.readInto(new RecommendListResult(), json);
  }

  toJson(): JsonObject {
    return RECOMMEND_LIST.write(this);
  }
}

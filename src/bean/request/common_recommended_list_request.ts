// The request of the recommended-cars list; unset fields are written as null
// and dropped by the request layer.

import { int, jsonRecord, raw, text } from '../record_fields';

const FIELDS = {
  dealerId: int,
  currentPage: int,
  pageSize: int,
  sourceId: raw,
  recType: int,
  auctionId: int,
  brand: text,
  family: text,
  model: text,
  productionDate: int,
  cityName: text,
  querySource: text,
  reportVersion: raw,
  registerDate: raw,
  recommendRequestId: text,
};

export class CommonRecommendedListRequest extends jsonRecord('CommonRecommendedListRequest', FIELDS) {}

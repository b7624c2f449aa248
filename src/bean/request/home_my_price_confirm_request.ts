// The similar-cars recommendation under the my-price list; its answer is an
// auction list page. Unset fields are written as null and dropped when sent.

import { int, intOr, jsonRecord, raw, text } from '../record_fields';

const FIELDS = {
  dealerId: text,
  currentPage: intOr(1),
  pageSize: int,
  recType: int,
  auctionId: raw,
  auctionIds: raw,
  brand: raw,
  family: raw,
  model: raw,
  productionDate: raw,
  cityName: raw,
  querySource: raw,
};

export class HomeMyPriceConfirmRequest extends jsonRecord('HomeMyPriceConfirmRequest', FIELDS) {}

// The arguments of the brand, family and model selection page.

import { boolOr, int, intOr, jsonRecord, readerOf, text } from '../record_fields';

/**
 * `searchJson` and `modeId` are declared without a fallback value, unlike the other ten fields, so
 * code that uses these two has to handle null.
 */
const FIELDS = {
  showBrandSelectAll: boolOr(true),
  showFamilySelectAll: boolOr(true),
  showVehicleSelectAll: boolOr(true),
  viewType: intOr(1),
  lastBrandId: intOr(-1),
  lastFamilyId: intOr(-1),
  lastVehicleId: intOr(-1),
  showHaveCarFilter: boolOr(false),
  multiSelect: boolOr(false),
  searchJson: text,
  modeId: int,
  auctionListType: intOr(0),
};

export class FilterCarBrandParamsBean extends jsonRecord('FilterCarBrandParamsBean', FIELDS) {
  static readonly fromJson = readerOf(FilterCarBrandParamsBean);
}

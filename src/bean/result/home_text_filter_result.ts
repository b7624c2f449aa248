// The bid-hall filters the server recognised in a free search text. The key
// "distince" is spelled so by the server.

import type { JsonObject } from '../json_reader';
import { bool, jsonRecord, readerOf, text } from '../record_fields';

const FIELDS = {
  matched: bool,
  cityIds: text,
  brandList: text,
  priceStr: text,
  rateStar: text,
  rateScore: text,
  paiMode: text,
  licenseFirst: text,
  carYear: text,
  distince: text,
  fuelTypeIntStr: text,
  exhaustStr: text,
  powerBattery: text,
  outerColor: text,
  registerYear: text,
  accidentCar: text,
  floodedCar: text,
  fireCar: text,
  transferNumber: text,
  approvedMannedNum: text,
  carTypes: text,
  useNatureStr: text,
  blowdownList: text,
  gearStr: text,
  onStoreFlag: text,
};

export class HomeTextFilterResult extends jsonRecord('HomeTextFilterResult', FIELDS) {
  static readonly fromJson = readerOf(HomeTextFilterResult);

  /** The recognised filters: every value given and not empty, as the server wrote it. */
  toFilterMap(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [key, value] of Object.entries(this.toJson())) {
      if (key !== 'matched' && typeof value === 'string' && value !== '') out[key] = value;
    }
    return out;
  }
}

/**
 * What the search page hands to the bid hall when the dealer accepts the
 * recognised filters: only the all-auctions tab, with the filters (if any) as
 * the JSON text of a list request map.
 */
export function searchFilterRequestMap(result: HomeTextFilterResult | null): JsonObject {
  const out: JsonObject = { onlyAllTab: true };
  const filters = result?.toFilterMap() ?? {};
  if (Object.keys(filters).length > 0) out.requestMap = JSON.stringify(filters);
  return out;
}

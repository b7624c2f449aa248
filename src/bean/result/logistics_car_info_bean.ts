// The car a transport order concerns, as it travels to the logistics detail
// page inside the route arguments (the JSON text under "carModel").

import { asJsonObject, parseJson, readString } from '../json_reader';
import { int, intOr, jsonRecord, nested, readerOf, text } from '../record_fields';

const BRAND_FAMILY = {
  brandId: int,
  brandName: text,
  familyId: int,
  familyName: text,
  makeId: int,
};

export class BrandFamilyInfo extends jsonRecord('BrandFamilyInfo', BRAND_FAMILY) {
  static readonly fromJson = readerOf(BrandFamilyInfo);
}

const CAR_INFO = {
  auctionId: int,
  marketId: int,
  auctionDesc: text,
  branchZoneName: text,
  age: text,
  distance: int,
  licence: text,
  vin: text,
  orderType: intOr(0),
  brandFamily: nested((v) => BrandFamilyInfo.fromJson(v)),
};

export class LogisticsCarInfoBean extends jsonRecord('LogisticsCarInfoBean', CAR_INFO) {
  static readonly fromJson = readerOf(LogisticsCarInfoBean);

  /** The car record of the page's route arguments; null when there is none. */
  static fromRouteArguments(args: unknown): LogisticsCarInfoBean | null {
    if (typeof args !== 'object' || args === null || Array.isArray(args)) return null;
    const decoded = parseJson(readString(asJsonObject(args), 'carModel', 'null'));
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return null;
    return LogisticsCarInfoBean.fromJson(decoded);
  }
}

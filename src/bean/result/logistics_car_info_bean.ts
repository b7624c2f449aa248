// The car a transport order concerns, as it travels to the logistics detail
// page inside the route arguments (the JSON text under "carModel").

import { asJsonObject, parseJson, readString, type JsonObject } from '../json_reader';
import { FieldSet, int, intOr, record, text, type InitOf, type ValuesOf } from './trading_record_fields';

const BRAND_FAMILY = new FieldSet({
  brandId: int,
  brandName: text,
  familyId: int,
  familyName: text,
  makeId: int,
});

export interface BrandFamilyInfo extends ValuesOf<typeof BRAND_FAMILY> {}
export class BrandFamilyInfo {
  constructor(init: InitOf<typeof BRAND_FAMILY> = {}) {
    BRAND_FAMILY.assign(this, init);
  }

  static fromJson(json: unknown): BrandFamilyInfo {
    return BRAND_FAMILY.readInto(new BrandFamilyInfo(), json);
  }

  toJson(): JsonObject {
    return BRAND_FAMILY.write(this);
  }
}

const CAR_INFO = new FieldSet({
  auctionId: int,
  marketId: int,
  auctionDesc: text,
  branchZoneName: text,
  age: text,
  distance: int,
  licence: text,
  vin: text,
  orderType: intOr(0),
  brandFamily: record((v) => BrandFamilyInfo.fromJson(v)),
});

export interface LogisticsCarInfoBean extends ValuesOf<typeof CAR_INFO> {}
export class LogisticsCarInfoBean {
  constructor(init: InitOf<typeof CAR_INFO> = {}) {
    CAR_INFO.assign(this, init);
  }

  static fromJson(json: unknown): LogisticsCarInfoBean {
    return CAR_INFO.readInto(new LogisticsCarInfoBean(), json);
  }

  /** The car record of the page's route arguments; null when there is none. */
  static fromRouteArguments(args: unknown): LogisticsCarInfoBean | null {
    if (typeof args !== 'object' || args === null || Array.isArray(args)) return null;
    const decoded = parseJson(readString(asJsonObject(args), 'carModel', 'null'));
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return null;
    return LogisticsCarInfoBean.fromJson(decoded);
  }

  toJson(): JsonObject {
    return CAR_INFO.write(this);
  }
}

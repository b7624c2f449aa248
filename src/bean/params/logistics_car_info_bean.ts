// The car record the logistics service list hands to the detail page. It is
// only written, with the same keys as the typed record the detail page reads.

import type { JsonObject } from '../json_reader';

export class BrandFamilyInfo {
  brandId: unknown = null;
  brandName: unknown = null;
  familyId: unknown = null;
  familyName: unknown = null;
  makeId: unknown = null;

  constructor(init: Partial<Omit<BrandFamilyInfo, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      brandId: this.brandId,
      brandName: this.brandName,
      familyId: this.familyId,
      familyName: this.familyName,
      makeId: this.makeId,
    };
  }
}

export class LogisticsCarInfoBean {
  auctionId: unknown = null;
  marketId: unknown = null;
  auctionDesc: unknown = null;
  branchZoneName: unknown = null;
  age: unknown = null;
  distance: unknown = null;
  licence: unknown = null;
  vin: unknown = null;
  orderType: unknown = null;
  brandFamily: BrandFamilyInfo | null = null;

  constructor(init: Partial<Omit<LogisticsCarInfoBean, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      auctionId: this.auctionId,
      marketId: this.marketId,
      auctionDesc: this.auctionDesc,
      branchZoneName: this.branchZoneName,
      age: this.age,
      distance: this.distance,
      licence: this.licence,
      vin: this.vin,
      orderType: this.orderType,
      brandFamily: this.brandFamily === null ? null : this.brandFamily.toJson(),
    };
  }
}

// The history reports a dealer can buy for an auction, with their child reports
// and prices in yuan.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, list, money, record, text, type InitOf, type ValuesOf } from './trading_record_fields';

const AUCTION_INFO = new FieldSet({
  auctionId: int,
  distance: text,
  vehicleImage: text,
  auctionDetail: text,
  skeletonStar: int,
  licenseNumberPrefix: text,
  registerDate: text,
});

/** The car the reports are for (the payment detail has its own `AuctionInfo`). */
export interface AuctionInfo extends ValuesOf<typeof AUCTION_INFO> {}
export class AuctionInfo {
  constructor(init: InitOf<typeof AUCTION_INFO> = {}) {
    AUCTION_INFO.assign(this, init);
  }

  static fromJson(json: unknown): AuctionInfo {
    return AUCTION_INFO.readInto(new AuctionInfo(), json);
  }

  toJson(): JsonObject {
    return AUCTION_INFO.write(this);
  }
}

const CHILD_REPORT = new FieldSet({
  sampleUrl: text,
  price: money,
  recordType: int,
  display: int,
  name: text,
  description: text,
  tag: int,
  businessType: int,
  reportId: int,
  status: int,
});

export interface ChildReportPurchaseResult extends ValuesOf<typeof CHILD_REPORT> {}
export class ChildReportPurchaseResult {
  constructor(init: InitOf<typeof CHILD_REPORT> = {}) {
    CHILD_REPORT.assign(this, init);
  }

  static fromJson(json: unknown): ChildReportPurchaseResult {
    return CHILD_REPORT.readInto(new ChildReportPurchaseResult(), json);
  }

  toJson(): JsonObject {
    return CHILD_REPORT.write(this);
  }
}

const PURCHASE_ITEM = new FieldSet({
  name: text,
  description: text,
  notice: text,
  display: int,
  backgroundUrl: text,
  sampleUrl: text,
  childReport: list((v) => ChildReportPurchaseResult.fromJson(v)),
});

export interface ReportPurchaseItemResult extends ValuesOf<typeof PURCHASE_ITEM> {}
export class ReportPurchaseItemResult {
  /** Kept by the purchase pages; never read or written. */
  selectedIndex = -1;

  constructor(init: InitOf<typeof PURCHASE_ITEM> = {}) {
    PURCHASE_ITEM.assign(this, init);
  }

  static fromJson(json: unknown): ReportPurchaseItemResult {
    return PURCHASE_ITEM.readInto(new ReportPurchaseItemResult(), json);
  }

  toJson(): JsonObject {
    return PURCHASE_ITEM.write(this);
  }
}

const FIELDS = new FieldSet({
  auctionInfo: record((v) => AuctionInfo.fromJson(v)),
  entrance: list((v) => ReportPurchaseItemResult.fromJson(v)),
});

export interface ReportPurchaseListResult extends ValuesOf<typeof FIELDS> {}
export class ReportPurchaseListResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): ReportPurchaseListResult {
    return FIELDS.readInto(new ReportPurchaseListResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}

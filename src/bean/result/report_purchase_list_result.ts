// The history reports a dealer can buy for an auction, with their child reports
// and prices in yuan.

import { int, jsonRecord, nested, nestedList, readerOf, text } from '../record_fields';
import { money } from '../money_fields';
import { childReportPurchaseText, reportPurchaseItemText } from './account/chat_pieces';

const AUCTION_INFO = {
  auctionId: int,
  distance: text,
  vehicleImage: text,
  auctionDetail: text,
  skeletonStar: int,
  licenseNumberPrefix: text,
  registerDate: text,
};

/** The car the reports are for (the payment detail has its own `AuctionInfo`). */
export class AuctionInfo extends jsonRecord('AuctionInfo', AUCTION_INFO) {
  static readonly fromJson = readerOf(AuctionInfo);
}

const CHILD_REPORT = {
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
};

export class ChildReportPurchaseResult extends jsonRecord('ChildReportPurchaseResult', CHILD_REPORT) {
  static readonly fromJson = readerOf(ChildReportPurchaseResult);

  override toString(): string {
    return childReportPurchaseText(this);
  }
}

const PURCHASE_ITEM = {
  name: text,
  description: text,
  notice: text,
  display: int,
  backgroundUrl: text,
  sampleUrl: text,
  childReport: nestedList((v) => ChildReportPurchaseResult.fromJson(v)),
};

export class ReportPurchaseItemResult extends jsonRecord('ReportPurchaseItemResult', PURCHASE_ITEM) {
  /** The report kind its name says (1 maintenance, 2 insurance claims, 3 battery, -1 other); never read or written. */
  declare itemKind: number;

  static readonly fromJson = readerOf(ReportPurchaseItemResult);

  static {
    // A default on the prototype: an instance field would give each item a layout of its own (see `jsonRecord`).
    this.prototype.itemKind = -1;
  }

  override toString(): string {
    return reportPurchaseItemText({ ...this, type: this.itemKind });
  }
}

const FIELDS = {
  auctionInfo: nested((v) => AuctionInfo.fromJson(v)),
  entrance: nestedList((v) => ReportPurchaseItemResult.fromJson(v)),
};

export class ReportPurchaseListResult extends jsonRecord('ReportPurchaseListResult', FIELDS) {
  static readonly fromJson = readerOf(ReportPurchaseListResult);
}

// Answers of a loaded report's follow-ups and of following, permission and sharing.

import { int, intOr, jsonRecord, nested, nestedList, readerOf, required, text } from '../../record_fields';

const PURCHASED_REPORT_FIELDS = { reportId: int, name: text, recordType: int, createTime: text };

/** A report of a record service that the dealer has bought. */
export class PurchasedReportItemBean extends jsonRecord('PurchasedReportItemBean', PURCHASED_REPORT_FIELDS) {
  static readonly fromJson = readerOf(PurchasedReportItemBean);
}

const REPORT_SERVICE_ITEM_FIELDS = {
  name: text,
  tag: int,
  status: int,
  /** 1: the report shows the service. */
  display: int,
  /** Set by the report before showing: 1 maintenance, 3 insurance, 5 battery. */
  type: int,
  purchasedReport: nestedList((json) => PurchasedReportItemBean.fromJson(json)),
  claimCount: int,
  largeAmount: text,
  claimNumber: int,
  maintenanceNumber: int,
  maxMileage: text,
  abnormalNumber: int,
};

/** One record service of a car (maintenance, insurance or battery). */
export class ReportServiceItemStatusBean extends jsonRecord('ReportServiceItemStatusBean', REPORT_SERVICE_ITEM_FIELDS) {
  static readonly fromJson = readerOf(ReportServiceItemStatusBean);
}

const serviceItem = () => nested((json) => ReportServiceItemStatusBean.fromJson(json));

const REPORT_SERVICE_NEW_FIELDS = { maintenance: serviceItem(), insurance: serviceItem(), battery: serviceItem() };

export class ReportServiceNewResult extends jsonRecord('ReportServiceNewResult', REPORT_SERVICE_NEW_FIELDS) {
  static readonly fromJson = readerOf(ReportServiceNewResult);
}

// The server always sends the flag: an answer without it does not read.
const SAME_CAR_SOLD_SHOW_FIELDS = { historicBidButton: required(intOr(0)) };

export class SameCarSoldShowResult extends jsonRecord('SameCarSoldShowResult', SAME_CAR_SOLD_SHOW_FIELDS) {
  static readonly fromJson = readerOf(SameCarSoldShowResult);
}

const HOLIDAY_BIDDING_ADJUST_FIELDS = { needFrame: int };

/** "needFrame" 1 adds the holiday agreement to the auction's agreements. */
export class HolidayBiddingAdjustResult extends jsonRecord('HolidayBiddingAdjustResult', HOLIDAY_BIDDING_ADJUST_FIELDS) {
  static readonly fromJson = readerOf(HolidayBiddingAdjustResult);
}

const DEALER_RECENT_BID_PRICE_FIELDS = { recentBidPriceText: text };

export class DealerRecentBidPriceResult extends jsonRecord('DealerRecentBidPriceResult', DEALER_RECENT_BID_PRICE_FIELDS) {
  static readonly fromJson = readerOf(DealerRecentBidPriceResult);
}

const ONE_BID_PERMISSION_FIELDS = { status: text, msg: text };

export class OneBidPermissionResult extends jsonRecord('OneBidPermissionResult', ONE_BID_PERMISSION_FIELDS) {
  static readonly fromJson = readerOf(OneBidPermissionResult);
}

const ATTENTION_FIELDS = { toast: text };

export class AttentionResult extends jsonRecord('AttentionResult', ATTENTION_FIELDS) {
  static readonly fromJson = readerOf(AttentionResult);
}

const SHARE_CONFIG_FIELDS = { id: int, name: text };

/** One share entrance. */
export class ShareConfigResult extends jsonRecord('ShareConfigResult', SHARE_CONFIG_FIELDS) {
  static readonly fromJson = readerOf(ShareConfigResult);
}

const SHARE_CONFIG_LIST_FIELDS = { entrance: nestedList((json) => ShareConfigResult.fromJson(json)) };

export class ShareConfigListResult extends jsonRecord('ShareConfigListResult', SHARE_CONFIG_LIST_FIELDS) {
  static readonly fromJson = readerOf(ShareConfigListResult);
}

const CHECK_REPORT_SHARE_FIELDS = {
  shareDesc: text,
  shareImageUrl: text,
  shareTitle: text,
  shareUrl: text,
  wxMiniProgramDesc: text,
  wxMiniProgramImageUrl: text,
  wxMiniProgramTitle: text,
  wxMiniProgramUrl: text,
  wxMiniProgramCard: text,
  shareUrlWithFullPoint: text,
};

/** The share content of a report: a link and a mini-program card. */
export class CheckReportShareResult extends jsonRecord('CheckReportShareResult', CHECK_REPORT_SHARE_FIELDS) {
  static readonly fromJson = readerOf(CheckReportShareResult);
}

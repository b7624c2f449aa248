// Answers of a loaded report's follow-ups and of following, permission and sharing.

import { int, intOr, readFields, record, recordClass, recordList, text } from './field_schema';

const PURCHASED_REPORT_FIELDS = { reportId: int, name: text, recordType: int, createTime: text };

/** A report of a record service that the dealer has bought. */
export class PurchasedReportItemBean extends recordClass(PURCHASED_REPORT_FIELDS) {
  static fromJson(json: unknown): PurchasedReportItemBean {
    return new PurchasedReportItemBean(readFields(PURCHASED_REPORT_FIELDS, json));
  }
}

const REPORT_SERVICE_ITEM_FIELDS = {
  name: text,
  tag: int,
  status: int,
  /** 1: the report shows the service. */
  display: int,
  /** Set by the report before showing: 1 maintenance, 3 insurance, 5 battery. */
  type: int,
  purchasedReport: recordList((json) => PurchasedReportItemBean.fromJson(json)),
  claimCount: int,
  largeAmount: text,
  claimNumber: int,
  maintenanceNumber: int,
  maxMileage: text,
  abnormalNumber: int,
};

/** One record service of a car (maintenance, insurance or battery). */
export class ReportServiceItemStatusBean extends recordClass(REPORT_SERVICE_ITEM_FIELDS) {
  static fromJson(json: unknown): ReportServiceItemStatusBean {
    return new ReportServiceItemStatusBean(readFields(REPORT_SERVICE_ITEM_FIELDS, json));
  }
}

const serviceItem = () => record((json) => ReportServiceItemStatusBean.fromJson(json));

const REPORT_SERVICE_NEW_FIELDS = { maintenance: serviceItem(), insurance: serviceItem(), battery: serviceItem() };

export class ReportServiceNewResult extends recordClass(REPORT_SERVICE_NEW_FIELDS) {
  static fromJson(json: unknown): ReportServiceNewResult {
    return new ReportServiceNewResult(readFields(REPORT_SERVICE_NEW_FIELDS, json));
  }
}

// The server always sends the flag; a missing one hides the entry.
const SAME_CAR_SOLD_SHOW_FIELDS = { historicBidButton: intOr(0) };

export class SameCarSoldShowResult extends recordClass(SAME_CAR_SOLD_SHOW_FIELDS) {
  static fromJson(json: unknown): SameCarSoldShowResult {
    return new SameCarSoldShowResult(readFields(SAME_CAR_SOLD_SHOW_FIELDS, json));
  }
}

const HOLIDAY_BIDDING_ADJUST_FIELDS = { needFrame: int };

/** "needFrame" 1 adds the holiday agreement to the auction's agreements. */
export class HolidayBiddingAdjustResult extends recordClass(HOLIDAY_BIDDING_ADJUST_FIELDS) {
  static fromJson(json: unknown): HolidayBiddingAdjustResult {
    return new HolidayBiddingAdjustResult(readFields(HOLIDAY_BIDDING_ADJUST_FIELDS, json));
  }
}

const DEALER_RECENT_BID_PRICE_FIELDS = { recentBidPriceText: text };

export class DealerRecentBidPriceResult extends recordClass(DEALER_RECENT_BID_PRICE_FIELDS) {
  static fromJson(json: unknown): DealerRecentBidPriceResult {
    return new DealerRecentBidPriceResult(readFields(DEALER_RECENT_BID_PRICE_FIELDS, json));
  }
}

const ONE_BID_PERMISSION_FIELDS = { status: text, msg: text };

export class OneBidPermissionResult extends recordClass(ONE_BID_PERMISSION_FIELDS) {
  static fromJson(json: unknown): OneBidPermissionResult {
    return new OneBidPermissionResult(readFields(ONE_BID_PERMISSION_FIELDS, json));
  }
}

const ATTENTION_FIELDS = { toast: text };

export class AttentionResult extends recordClass(ATTENTION_FIELDS) {
  static fromJson(json: unknown): AttentionResult {
    return new AttentionResult(readFields(ATTENTION_FIELDS, json));
  }
}

const SHARE_CONFIG_FIELDS = { id: int, name: text };

/** One share entrance. */
export class ShareConfigResult extends recordClass(SHARE_CONFIG_FIELDS) {
  static fromJson(json: unknown): ShareConfigResult {
    return new ShareConfigResult(readFields(SHARE_CONFIG_FIELDS, json));
  }
}

const SHARE_CONFIG_LIST_FIELDS = { entrance: recordList((json) => ShareConfigResult.fromJson(json)) };

export class ShareConfigListResult extends recordClass(SHARE_CONFIG_LIST_FIELDS) {
  static fromJson(json: unknown): ShareConfigListResult {
    return new ShareConfigListResult(readFields(SHARE_CONFIG_LIST_FIELDS, json));
  }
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
export class CheckReportShareResult extends recordClass(CHECK_REPORT_SHARE_FIELDS) {
  static fromJson(json: unknown): CheckReportShareResult {
    return new CheckReportShareResult(readFields(CHECK_REPORT_SHARE_FIELDS, json));
  }
}

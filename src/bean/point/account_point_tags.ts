import { BaseViewTag, type JsonValue } from '../../vistra_full_pointer/tag/base_view_tag';

/** The membership page was opened; dealerId is null once the page has lost its providers. */
export class MembershipPageTag extends BaseViewTag {
  constructor(
    public dealerId: string | null,
    public source: string,
  ) {
    super('membership_page_tag');
  }

  toJson(): Record<string, unknown> {
    return { actionId: this.actionId, dealerId: this.dealerId, source: this.source };
  }
}

/** The membership purchase button: type 1 "立即购买", 2 "立即升级". */
export class MembershipBuyTag extends BaseViewTag {
  constructor(
    public type: number,
    public dealerId: string | null,
    public adminId: JsonValue,
    public source: string,
  ) {
    super('membership_buy_tag');
  }

  toJson(): Record<string, unknown> {
    return { actionId: this.actionId, type: this.type, dealerId: this.dealerId, adminId: this.adminId, source: this.source };
  }
}

/** The dialog that asks the dealer to stay and rate the service. */
class ServiceFeedBackRetentionTag extends BaseViewTag {
  constructor(
    actionId: string,
    public marketId: number,
    public dealerId: JsonValue,
    public auctionId: string,
  ) {
    super(actionId);
  }

  toJson(): Record<string, unknown> {
    return { actionId: this.actionId, marketId: this.marketId, dealerId: this.dealerId, auctionId: this.auctionId };
  }
}

export class ServiceFeedBackRetentionConfirmTag extends ServiceFeedBackRetentionTag {
  constructor(marketId: number, dealerId: JsonValue, auctionId: string) {
    super('service_feedback_retention_confirm', marketId, dealerId, auctionId);
  }
}

export class ServiceFeedBackRetentionCancelTag extends ServiceFeedBackRetentionTag {
  constructor(marketId: number, dealerId: JsonValue, auctionId: string) {
    super('service_feedback_retention_cancel', marketId, dealerId, auctionId);
  }
}

/** First deposit recharge answered with code 202. */
export class FirstRechargeMarginMoneyTag extends BaseViewTag {
  constructor(
    public dealerId: string,
    public rechargeMoney: number,
  ) {
    super('rechargeBondTag');
  }

  toJson(): Record<string, unknown> {
    return { actionId: this.actionId, dealerId: this.dealerId, rechargeMoney: this.rechargeMoney };
  }
}

export type FontSizeName = '小字体' | '标准字体' | '大字体';

const FONT_SIZE_NAMES: readonly FontSizeName[] = ['小字体', '标准字体', '大字体'];

/** A font size was applied: appStart 1 at start-up, 0 when the dealer changes it. */
export class FontSizeChangeTag extends BaseViewTag {
  constructor(
    public fontSize: FontSizeName,
    public appStart: number,
  ) {
    super('font_size_change');
  }

  /** Index 0 small, 1 standard, 2 large. */
  static forIndex(index: number, appStart: boolean): FontSizeChangeTag {
    return new FontSizeChangeTag(FONT_SIZE_NAMES[index] ?? '小字体', appStart ? 1 : 0);
  }

  toJson(): Record<string, unknown> {
    return { actionId: this.actionId, fontSize: this.fontSize, appStart: this.appStart };
  }
}

/** A scanned link that opens a car. */
export class ScanQrDetailTag extends BaseViewTag {
  readonly source = 'scene_scan';

  constructor(
    public auctionId: string | null,
    public marketId: string | null,
  ) {
    super('scan_qr_detail');
  }

  toJson(): Record<string, unknown> {
    return { actionId: this.actionId, source: this.source, auctionId: this.auctionId, marketId: this.marketId };
  }
}

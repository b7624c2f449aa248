import { BaseViewTag, type JsonValue } from '../../vistra_full_pointer/tag/base_view_tag';

/** The reject action of a bid result. */
export class MyPriceRejectTag extends BaseViewTag {
  dealerId: string;

  /** dealerId is the login state's text, "0" without a logged-in dealer. */
  constructor(
    public marketId: JsonValue,
    public auctionId: JsonValue,
    dealerId: string | null,
  ) {
    super('myPriceRejectTag');
    this.dealerId = dealerId ?? '0';
  }

  toJson(): Record<string, unknown> {
    return { actionId: this.actionId, marketId: this.marketId, auctionId: this.auctionId, dealerId: this.dealerId };
  }
}

/** The inspection-difference review of a pending item. */
export class MyPriceDealwaitReviewTag extends BaseViewTag {
  constructor(
    public helpCheckKey: JsonValue,
    public auctionId: JsonValue,
    public marketId: JsonValue,
  ) {
    super('difference_review_dealwait');
  }

  toJson(): Record<string, unknown> {
    return { actionId: this.actionId, helpCheckKey: this.helpCheckKey, auctionId: this.auctionId, marketId: this.marketId };
  }
}

/*
 * Builds the two click tags of the leave dialog, which differ only in the action id that each
 * constructor fixes. The shared abstract class copies the market, dealer and car fields and writes
 * them out next to that id.
 */
import { BaseViewTag } from '../../../vistra_full_pointer/tag/base_view_tag';

interface RetentionFields {
  readonly marketId: number;
  readonly dealerId: string;
  readonly auctionId: string;
}

abstract class RetentionTag extends BaseViewTag {
  readonly marketId: number;
  readonly dealerId: string;
  readonly auctionId: string;

  constructor(actionId: string, { marketId, dealerId, auctionId }: RetentionFields) {
    super(actionId);
    this.marketId = marketId;
    this.dealerId = dealerId;
    this.auctionId = auctionId;
  }

  /**
   * Gives the same four keys for both tags, with marketId as a number and the other ids as
   * strings.
   */
  toJson(): Record<string, unknown> {
    const { actionId, marketId, dealerId, auctionId } = this;
    return { actionId, marketId, dealerId, auctionId };
  }
}

/** "继续评价" in the leave dialog of an open rating. */
export class ServiceFeedBackRetentionConfirmTag extends RetentionTag {
  constructor(fields: RetentionFields) {
    super('service_feedback_retention_confirm', fields);
  }
}

/** "退出" in the leave dialog of an open rating. */
export class ServiceFeedBackRetentionCancelTag extends RetentionTag {
  constructor(fields: RetentionFields) {
    super('service_feedback_retention_cancel', fields);
  }
}

/*
 * Describes one tap on the service rating button for tracking. The constructor passes the fixed
 * action id 'evaluateClick' to the base class and copies the card's fields, and toJson lays both
 * out as one flat record.
 */
import { BaseViewTag, type JsonValue } from '../../../vistra_full_pointer/tag/base_view_tag';

/** A tap on the service rating button of a my-price card. */
export class ServiceFeedBackTag extends BaseViewTag {
  readonly dealerId: string;
  readonly auctionId: JsonValue;
  readonly marketId: JsonValue;
  readonly tab: number;
  readonly evaluateStatus: JsonValue;
  readonly detailStatus: JsonValue;

  constructor(fields: { dealerId: string; auctionId: number | null; marketId: number | null; tab: number; evaluateStatus: number | null; detailStatus: number | null }) {
    super('evaluateClick');
    this.dealerId = fields.dealerId;
    this.auctionId = fields.auctionId;
    this.marketId = fields.marketId;
    this.tab = fields.tab;
    this.evaluateStatus = fields.evaluateStatus;
    this.detailStatus = fields.detailStatus;
  }

  /**
   * Null ids and statuses stay in the record as null, so it has the same seven keys for any card.
   */
  toJson(): Record<string, unknown> {
    const { actionId, dealerId, auctionId, marketId, tab, evaluateStatus, detailStatus } = this;
    return { actionId, dealerId, auctionId, marketId, tab, evaluateStatus, detailStatus };
  }
}

import { CommonBidFailedTag } from './common_bid_failed_tag';

/** "取消" in the bid failure dialog. */
export class BidFailedCancelTag extends CommonBidFailedTag {
  constructor() {
    super('bid_failed_cancel');
  }
}

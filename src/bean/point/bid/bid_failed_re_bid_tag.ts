import { CommonBidFailedTag } from './common_bid_failed_tag';

/** "修改出价" in the bid failure dialog. */
export class BidFailedReBidTag extends CommonBidFailedTag {
  constructor() {
    super('bid_failed_rebid');
  }
}

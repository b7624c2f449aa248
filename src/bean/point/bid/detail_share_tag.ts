/*
 * Ties the share action id of a report to a tag class that readBidPointTag can rebuild from JSON.
 */
import { CommonBidPointTag, readBidPointTag } from './common_bid_point_tag';

/** The report share action: "detail-share". */
export class DetailShareTag extends CommonBidPointTag {
  static readonly ACTION_ID = 'detail-share';

  static override fromJson(json: unknown): DetailShareTag {
    return readBidPointTag(json, (id) => new DetailShareTag(id));
  }
}

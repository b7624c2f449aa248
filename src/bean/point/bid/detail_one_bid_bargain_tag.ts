/*
 * Gives the counter-offer button of a one-price report and the two buttons of its dialog a tag
 * class each, set apart by their ACTION_ID. To restore one from JSON, fromJson hands
 * readBidPointTag a callback that builds its own class from whatever id the reader passes, without
 * consulting ACTION_ID.
 */
import { CommonBidPointTag, readBidPointTag } from './common_bid_point_tag';

/** "还个价" of a one-price report: "detail-oneBid-bargain". */
export class DetailOneBidBargainTag extends CommonBidPointTag {
  static readonly ACTION_ID = 'detail-oneBid-bargain';

  static override fromJson(json: unknown): DetailOneBidBargainTag {
    return readBidPointTag(json, (id) => new DetailOneBidBargainTag(id));
  }
}

/** "确定" of the one-price counter-offer dialog: "detail-oneBid-bargain-ok". */
export class DetailOneBidBargainOkTag extends CommonBidPointTag {
  static readonly ACTION_ID = 'detail-oneBid-bargain-ok';

  static override fromJson(json: unknown): DetailOneBidBargainOkTag {
    return readBidPointTag(json, (id) => new DetailOneBidBargainOkTag(id));
  }
}

/** "再看看" of the one-price counter-offer dialog: "detail-oneBid-bargain-cancel". */
export class DetailOneBidBargainCancelTag extends CommonBidPointTag {
  static readonly ACTION_ID = 'detail-oneBid-bargain-cancel';

  static override fromJson(json: unknown): DetailOneBidBargainCancelTag {
    return readBidPointTag(json, (id) => new DetailOneBidBargainCancelTag(id));
  }
}

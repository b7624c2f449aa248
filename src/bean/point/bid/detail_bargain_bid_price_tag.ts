import { CommonBidPointTag, readBidPointTag } from './common_bid_point_tag';

/** "确定议价" of the bargain dialog opened from a report: "detail-bargainPriceOk". */
export class DetailBargainBidPriceOkTag extends CommonBidPointTag {
  static readonly ACTION_ID = 'detail-bargainPriceOk';

  static override fromJson(json: unknown): DetailBargainBidPriceOkTag {
    return readBidPointTag(json, (id) => new DetailBargainBidPriceOkTag(id));
  }
}

/** "取消" of the bargain dialog opened from a report: "detail-bargainPriceCancel". */
export class DetailBargainBidPriceCancelTag extends CommonBidPointTag {
  static readonly ACTION_ID = 'detail-bargainPriceCancel';

  static override fromJson(json: unknown): DetailBargainBidPriceCancelTag {
    return readBidPointTag(json, (id) => new DetailBargainBidPriceCancelTag(id));
  }
}

import { CommonBidPointTag, readBidPointTag } from './common_bid_point_tag';

/** "确定议价" of the bargain dialog opened from my price: "my-price-bargainOk". */
export class MyPriceBargainBidPriceOkTag extends CommonBidPointTag {
  static readonly ACTION_ID = 'my-price-bargainOk';

  static override fromJson(json: unknown): MyPriceBargainBidPriceOkTag {
    return readBidPointTag(json, (id) => new MyPriceBargainBidPriceOkTag(id));
  }
}

/** "取消" of the bargain dialog opened from my price: "my-price-bargainCancel". */
export class MyPriceBargainBidPriceCancelTag extends CommonBidPointTag {
  static readonly ACTION_ID = 'my-price-bargainCancel';

  static override fromJson(json: unknown): MyPriceBargainBidPriceCancelTag {
    return readBidPointTag(json, (id) => new MyPriceBargainBidPriceCancelTag(id));
  }
}

import { CommonBidPointTag, readBidPointTag } from './common_bid_point_tag';

/** "确认出价" on the bid page opened from my price, normal auction: "my-priceOk". */
export class MyPriceNormalPriceOkTag extends CommonBidPointTag {
  static readonly ACTION_ID = 'my-priceOk';

  static override fromJson(json: unknown): MyPriceNormalPriceOkTag {
    return readBidPointTag(json, (id) => new MyPriceNormalPriceOkTag(id));
  }
}

/** "返回修改" on the bid page opened from my price, normal auction: "my-priceCancel". */
export class MyPriceNormalPriceCancelTag extends CommonBidPointTag {
  static readonly ACTION_ID = 'my-priceCancel';

  static override fromJson(json: unknown): MyPriceNormalPriceCancelTag {
    return readBidPointTag(json, (id) => new MyPriceNormalPriceCancelTag(id));
  }
}

/** The bottom bid bar of the bid page opened from my price, normal auction: "my-price-bid-page-normalPrice". */
export class MyPriceBidPageNormalPriceTag extends CommonBidPointTag {
  static readonly ACTION_ID = 'my-price-bid-page-normalPrice';

  static override fromJson(json: unknown): MyPriceBidPageNormalPriceTag {
    return readBidPointTag(json, (id) => new MyPriceBidPageNormalPriceTag(id));
  }
}

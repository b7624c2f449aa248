import { CommonBidPointTag, readBidPointTag } from './common_bid_point_tag';

/** "确认出价" on the bid page opened from my price, one-price auction: "my-price-oneBidOk". */
export class MyPriceOneBidPriceOkTag extends CommonBidPointTag {
  static readonly ACTION_ID = 'my-price-oneBidOk';

  static override fromJson(json: unknown): MyPriceOneBidPriceOkTag {
    return readBidPointTag(json, (id) => new MyPriceOneBidPriceOkTag(id));
  }
}

/** "返回修改" on the bid page opened from my price, one-price auction: "my-price-oneBidCancel". */
export class MyPriceOneBidPriceCancelTag extends CommonBidPointTag {
  static readonly ACTION_ID = 'my-price-oneBidCancel';

  static override fromJson(json: unknown): MyPriceOneBidPriceCancelTag {
    return readBidPointTag(json, (id) => new MyPriceOneBidPriceCancelTag(id));
  }
}

/** The bottom bid bar of the bid page opened from my price, one-price auction: "my-price-bid-page-oneBidPrice". */
export class MyPriceBidPageOneBidPriceTag extends CommonBidPointTag {
  static readonly ACTION_ID = 'my-price-bid-page-oneBidPrice';

  static override fromJson(json: unknown): MyPriceBidPageOneBidPriceTag {
    return readBidPointTag(json, (id) => new MyPriceBidPageOneBidPriceTag(id));
  }
}

import { CommonBidPointTag, readBidPointTag } from './common_bid_point_tag';

/** The report bid button of a one-price auction: "detail-oneBidPrice". */
export class DetailOneBidPriceTag extends CommonBidPointTag {
  static readonly ACTION_ID = 'detail-oneBidPrice';

  static override fromJson(json: unknown): DetailOneBidPriceTag {
    return readBidPointTag(json, (id) => new DetailOneBidPriceTag(id));
  }
}

/** "确认出价" on the bid page opened from a report, one-price auction: "detail-oneBidPriceOk". */
export class DetailOneBidPriceOkTag extends CommonBidPointTag {
  static readonly ACTION_ID = 'detail-oneBidPriceOk';

  static override fromJson(json: unknown): DetailOneBidPriceOkTag {
    return readBidPointTag(json, (id) => new DetailOneBidPriceOkTag(id));
  }
}

/** "返回修改" on the bid page opened from a report, one-price auction: "detail-oneBidPriceCancel". */
export class DetailOneBidPriceCancelTag extends CommonBidPointTag {
  static readonly ACTION_ID = 'detail-oneBidPriceCancel';

  static override fromJson(json: unknown): DetailOneBidPriceCancelTag {
    return readBidPointTag(json, (id) => new DetailOneBidPriceCancelTag(id));
  }
}

/** The bottom bid bar of the bid page opened from a report, one-price auction: "detail-bid-page-oneBidPrice". */
export class DetailBidPageOneBidPriceTag extends CommonBidPointTag {
  static readonly ACTION_ID = 'detail-bid-page-oneBidPrice';

  static override fromJson(json: unknown): DetailBidPageOneBidPriceTag {
    return readBidPointTag(json, (id) => new DetailBidPageOneBidPriceTag(id));
  }
}

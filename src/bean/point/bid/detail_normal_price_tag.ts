import { CommonBidPointTag, readBidPointTag } from './common_bid_point_tag';

/** The report bid button of a normal auction: "detail-normalPrice". */
export class DetailNormalPriceTag extends CommonBidPointTag {
  static readonly ACTION_ID = 'detail-normalPrice';

  static override fromJson(json: unknown): DetailNormalPriceTag {
    return readBidPointTag(json, (id) => new DetailNormalPriceTag(id));
  }
}

/** "确认出价" on the bid page opened from a report, normal auction: "detail-normalPriceOk". */
export class DetailNormalPriceOkTag extends CommonBidPointTag {
  static readonly ACTION_ID = 'detail-normalPriceOk';

  static override fromJson(json: unknown): DetailNormalPriceOkTag {
    return readBidPointTag(json, (id) => new DetailNormalPriceOkTag(id));
  }
}

/** "返回修改" on the bid page opened from a report, normal auction: "detail-normalPriceCancel". */
export class DetailNormalPriceCancelTag extends CommonBidPointTag {
  static readonly ACTION_ID = 'detail-normalPriceCancel';

  static override fromJson(json: unknown): DetailNormalPriceCancelTag {
    return readBidPointTag(json, (id) => new DetailNormalPriceCancelTag(id));
  }
}

/** The bottom bid bar of the bid page opened from a report, normal auction: "detail-bid-page-normalPrice". */
export class DetailBidPageNormalPriceTag extends CommonBidPointTag {
  static readonly ACTION_ID = 'detail-bid-page-normalPrice';

  static override fromJson(json: unknown): DetailBidPageNormalPriceTag {
    return readBidPointTag(json, (id) => new DetailBidPageNormalPriceTag(id));
  }
}

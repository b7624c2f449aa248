import { CommonBidPointTag, readBidPointTag } from './common_bid_point_tag';

/** The report bid button of show type 20: "detail-specialBmPrice". */
export class DetailBmPriceTag extends CommonBidPointTag {
  static readonly ACTION_ID = 'detail-specialBmPrice';

  static override fromJson(json: unknown): DetailBmPriceTag {
    return readBidPointTag(json, (id) => new DetailBmPriceTag(id));
  }
}

/** The report bid button of show type 21: "detail-specialBzPrice". */
export class DetailBzPriceTag extends CommonBidPointTag {
  static readonly ACTION_ID = 'detail-specialBzPrice';

  static override fromJson(json: unknown): DetailBzPriceTag {
    return readBidPointTag(json, (id) => new DetailBzPriceTag(id));
  }
}

/** The report bid button of show type 24: "detail-specialFloorAuctionPrice". */
export class DetailLandingV1PriceTag extends CommonBidPointTag {
  static readonly ACTION_ID = 'detail-specialFloorAuctionPrice';

  static override fromJson(json: unknown): DetailLandingV1PriceTag {
    return readBidPointTag(json, (id) => new DetailLandingV1PriceTag(id));
  }
}

/** The report bid button of show type 25 (the action id ends in a blank): "detail-specialFloorAuctionV2Price ". */
export class DetailLandingV2PriceTag extends CommonBidPointTag {
  static readonly ACTION_ID = 'detail-specialFloorAuctionV2Price ';

  static override fromJson(json: unknown): DetailLandingV2PriceTag {
    return readBidPointTag(json, (id) => new DetailLandingV2PriceTag(id));
  }
}

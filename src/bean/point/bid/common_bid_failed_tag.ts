import { BaseViewTag } from '../../../vistra_full_pointer/tag/base_view_tag';

/** The refused bid request, as the bid page holds it. */
interface RefusedBidRequest {
  auctionId: string | null;
  marketId: string | null;
  price: string | null;
  dealerId: string | null;
}

/** A bid the bid service refused: "bid_failed", then the dealer's choice in the failure dialog. */
export class CommonBidFailedTag extends BaseViewTag {
  auctionId: string | null = null;
  marketId: string | null = null;
  carInfo: string | null = null;
  newCarPrice: string | null = null;
  tooHighPrice: string | null = null;
  dealerId: string | null = null;
  combinedPrice: string | null = null;

  /** Copies the refused request and the page's car; absent car texts become empty texts. */
  fill(request: RefusedBidRequest, car: { carTitle?: string | null; newCarPrice?: string | null } | null, combinedPrice: string | null): this {
    this.auctionId = request.auctionId;
    this.marketId = request.marketId;
    this.tooHighPrice = request.price;
    this.dealerId = request.dealerId;
    this.carInfo = car?.carTitle ?? '';
    this.newCarPrice = car?.newCarPrice ?? '';
    this.combinedPrice = combinedPrice;
    return this;
  }

  toJson(): Record<string, unknown> {
    return {
      actionId: this.actionId,
      auctionId: this.auctionId,
      marketId: this.marketId,
      carInfo: this.carInfo,
      newCarPrice: this.newCarPrice,
      tooHighPrice: this.tooHighPrice,
      dealerId: this.dealerId,
      combinedPrice: this.combinedPrice,
    };
  }
}

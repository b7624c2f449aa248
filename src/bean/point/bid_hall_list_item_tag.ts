import { BaseExposureTag, type JsonValue } from '../../vistra_full_pointer/tag/base_view_tag';

/** What the card's tag reads of its auction item. */
export interface BidHallTagItem {
  auctionId: number | null;
  marketId: number | null;
  recomVersion?: JsonValue;
  recomModule?: JsonValue;
  rankVersion?: JsonValue;
  recInfo?: JsonValue;
  enquiryFlag: number | null;
  enquiryPrice?: JsonValue;
  trackingPointMap: Record<string, JsonValue> | null;
  onStoreFlag?: JsonValue;
  digitalNewVersionFlag: number | null;
  inquiryCarFlag?: JsonValue;
}

/** What the card's tag reads of its card view model. */
export interface BidHallTagCard {
  item: BidHallTagItem;
  requestId: string | null;
  /** The card's index in its list, from 0. */
  position: number;
  isRecommend: number;
  fromQuery?: JsonValue;
  querySource: string;
  /** Whether the filter view model of the card's page has filters set; null without provider access, which leaves the key out. */
  isFilter: boolean | null;
}

function enquirySuffix(flag: number | null): string {
  if (flag === null || flag === 0) return '';
  if (flag === 1) return '_可议价';
  if (flag === 2) return '_议价成功';
  return '_';
}

/** The exposure tag of an auction card, which also names every tap on it. */
export class BidHallListItemTag extends BaseExposureTag {
  readonly wishId = 0;
  /** Durations travel in the exposure records, never here. */
  readonly exposureDuration = null;

  constructor(
    exposureId: string,
    public isRecommend: number,
    public auctionId: number | null,
    public marketId: number | null,
    public position: number,
    public recomVersion: JsonValue,
    public recomModule: JsonValue,
    public rankVersion: JsonValue,
    public recInfo: JsonValue,
    public fromQuery: JsonValue,
    public querySource: string,
    public enquiryFlag: number | null,
    public enquiryPrice: JsonValue,
    public trackingPointMap: string,
  ) {
    super('biddhall_item', exposureId);
  }

  static fromItem(card: BidHallTagCard): BidHallListItemTag {
    const { item } = card;
    // A copy: building the card again must not see what the last build put in.
    const source = item.trackingPointMap ?? {};
    const tracking: Record<string, JsonValue> = { ...source };
    if (Object.keys(source).length > 0) tracking.onStoreFlag = item.onStoreFlag ?? null;
    tracking.checkPattern = item.digitalNewVersionFlag ?? -1;
    tracking.position = card.position;
    tracking.inquiryCarFlag = item.inquiryCarFlag ?? null;
    if (card.isFilter !== null) tracking.isFilter = card.isFilter ? 1 : 0;
    return new BidHallListItemTag(
      `${item.auctionId ?? 'null'}_${card.requestId ?? 'null'}`,
      card.isRecommend,
      item.auctionId,
      item.marketId,
      card.position,
      item.recomVersion ?? null,
      item.recomModule ?? null,
      item.rankVersion ?? null,
      item.recInfo ?? null,
      card.fromQuery ?? null,
      card.querySource + enquirySuffix(item.enquiryFlag),
      item.enquiryFlag,
      item.enquiryPrice ?? null,
      JSON.stringify(tracking),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      actionId: this.actionId,
      exposureId: this.exposureId,
      isRecommend: this.isRecommend,
      auctionId: this.auctionId,
      marketId: this.marketId,
      wishId: this.wishId,
      position: this.position,
      recomVersion: this.recomVersion,
      recomModule: this.recomModule,
      rankVersion: this.rankVersion,
      recInfo: this.recInfo,
      fromQuery: this.fromQuery,
      querySource: this.querySource,
      enquiryFlag: this.enquiryFlag,
      enquiryPrice: this.enquiryPrice,
      trackingPointMap: this.trackingPointMap,
      exposureDuration: this.exposureDuration,
    };
  }
}

/*
 * Chooses the tag class for a bid action by show type, request type or action id, and fills it
 * with the facts of the page. `bidButtonTag` and `oneBidBargainTag` build their map from the
 * report storage, while `bidPageTags` and `bargainDialogTags` take a map the caller already holds.
 * Whenever a class is found, `tagOf` creates the tag from that map. Without a class the caller
 * gets a bare tag or, for the bid page, null.
 */
import { buildParams, CommonBidPointTag, type BidPointBid, type BidPointStorage } from './common_bid_point_tag';
import { DetailBargainBidPriceCancelTag, DetailBargainBidPriceOkTag } from './detail_bargain_bid_price_tag';
import { DetailBmPriceTag, DetailBzPriceTag, DetailLandingV1PriceTag, DetailLandingV2PriceTag } from './detail_bmbz_price_tag';
import { DetailBidPageNormalPriceTag, DetailNormalPriceCancelTag, DetailNormalPriceOkTag, DetailNormalPriceTag } from './detail_normal_price_tag';
import { DetailOneBidBargainCancelTag, DetailOneBidBargainOkTag, DetailOneBidBargainTag } from './detail_one_bid_bargain_tag';
import { DetailBidPageOneBidPriceTag, DetailOneBidPriceCancelTag, DetailOneBidPriceOkTag, DetailOneBidPriceTag } from './detail_one_bid_price_tag';
import { MyPriceBargainBidPriceCancelTag, MyPriceBargainBidPriceOkTag } from './my_price_bargain_bid_price_tag';
import { MyPriceBidPageNormalPriceTag, MyPriceNormalPriceCancelTag, MyPriceNormalPriceOkTag } from './my_price_normal_price_tag';
import { MyPriceBidPageOneBidPriceTag, MyPriceOneBidPriceCancelTag, MyPriceOneBidPriceOkTag } from './my_price_one_bid_price_tag';

/**
 * Describes the static side of a tag class, so the tables below can hold the classes themselves as
 * values.
 */
interface BidTagClass<T extends CommonBidPointTag> {
  readonly ACTION_ID: string;
  fromJson(json: unknown): T;
}

/**
 * The class's id comes after the spread, so it replaces the map's own id and also fills in a
 * missing one, which the reader would refuse. The caller's map is not changed.
 */
function tagOf<T extends CommonBidPointTag>(cls: BidTagClass<T>, map: Record<string, unknown>): T {
  // The tag is built for its own action id, whatever the page's map holds.
  return cls.fromJson({ ...map, actionId: cls.ACTION_ID });
}

const BID_BUTTON_BY_SHOW_TYPE: Readonly<Record<number, BidTagClass<CommonBidPointTag>>> = {
  1: DetailNormalPriceTag,
  2: DetailOneBidPriceTag,
  20: DetailBmPriceTag,
  21: DetailBzPriceTag,
  24: DetailLandingV1PriceTag,
  25: DetailLandingV2PriceTag,
};

/** The tag around a report's bid button, by the auction's show type. */
export function bidButtonTag(showType: number | null, storage: BidPointStorage | null, bid: BidPointBid | null, dealerId: number): CommonBidPointTag {
  // An unlisted show type such as 3 gives undefined here, just like null.
  const cls = showType === null ? undefined : BID_BUTTON_BY_SHOW_TYPE[showType];
  // The fallback carries the normal-price id but none of the storage's facts: its auction id stays
  // null even when a storage is given.
  if (cls === undefined) return new CommonBidPointTag(DetailNormalPriceTag.ACTION_ID);
  return tagOf(cls, buildParams(cls.ACTION_ID, storage, bid, dealerId));
}

type BidRequestType = 'report' | 'myPrice';

export interface BidPageTags {
  readonly confirm: CommonBidPointTag;
  readonly cancel: CommonBidPointTag;
  readonly bottomBar: CommonBidPointTag;
}

/**
 * Each triple stands in the order confirm, cancel, bottom bar. `bidPageTags` unpacks it by
 * position, so a new entry must keep that order.
 */
const BID_PAGE = {
  report: {
    1: [DetailNormalPriceOkTag, DetailNormalPriceCancelTag, DetailBidPageNormalPriceTag],
    2: [DetailOneBidPriceOkTag, DetailOneBidPriceCancelTag, DetailBidPageOneBidPriceTag],
  },
  myPrice: {
    1: [MyPriceNormalPriceOkTag, MyPriceNormalPriceCancelTag, MyPriceBidPageNormalPriceTag],
    2: [MyPriceOneBidPriceOkTag, MyPriceOneBidPriceCancelTag, MyPriceBidPageOneBidPriceTag],
  },
} as const;

/** The bid page's three tags from its tag map; null for a request or show type without tags. */
export function bidPageTags(
  requestType: BidRequestType,
  showType: number | null,
  map: Record<string, unknown>,
  combinedPrice: string | null,
): BidPageTags | null {
  // Narrows the show type to the two keys of the table. Show type 20 has a button tag but ends
  // here with null.
  if (showType !== 1 && showType !== 2) return null;
  const [confirm, cancel, bottomBar] = BID_PAGE[requestType][showType].map((cls: BidTagClass<CommonBidPointTag>) => {
    const tag = tagOf(cls, map);
    // Replaces the map's combined price in all three tags, even when the argument is null.
    tag.combinedPrice = combinedPrice;
    return tag;
  });
  return { confirm, cancel, bottomBar };
}

/** The bargain dialog's two tags; combinedPrice stays as the text had it. */
export function bargainDialogTags(requestType: BidRequestType, map: Record<string, unknown>): { confirm: CommonBidPointTag; cancel: CommonBidPointTag } {
  return requestType === 'report'
    ? { confirm: tagOf(DetailBargainBidPriceOkTag, map), cancel: tagOf(DetailBargainBidPriceCancelTag, map) }
    : { confirm: tagOf(MyPriceBargainBidPriceOkTag, map), cancel: tagOf(MyPriceBargainBidPriceCancelTag, map) };
}

/** A one-price counter-offer tag by its action id; another id gives a bare tag. */
export function oneBidBargainTag(actionId: string, storage: BidPointStorage | null, dealerId: number): CommonBidPointTag {
  const cls = [DetailOneBidBargainTag, DetailOneBidBargainOkTag, DetailOneBidBargainCancelTag].find((c) => c.ACTION_ID === actionId);
  if (cls === undefined) return new CommonBidPointTag(actionId);
  // No bid state is passed, so `isBid` is written as 0.
  return tagOf(cls, buildParams(actionId, storage, null, dealerId));
}

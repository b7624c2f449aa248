/*
 * Holds the flat record of facts that accompanies a bid action, with the code that builds, reads
 * and writes it. `buildParams` turns the report storage and bid state into a JSON map by way of a
 * `CommonBidPointTag`, and `readBidPointTag` turns such a map back into a tag of the class the
 * caller wants. `bidPageTagMap` starts from the text form of a map and adds the entered price. A
 * tag passes through both writer and reader, so a new field has to be added to each or it is lost
 * on the way.
 */
import { asJsonObject, parseJson, type JsonObject } from '../../json_reader';
import { int, readKey, RecordReadError, text } from '../../record_fields';
import { BaseViewTag } from '../../../vistra_full_pointer/tag/base_view_tag';

/** What the report storage keeps of the arguments the report was opened with, and of the loaded report. */
export interface BidPointStorage {
  origin: string | null;
  isSimilar: number;
  querySource: string | null;
  recomVersion: string | null;
  recomModule: string | null;
  rankVersion: string | null;
  recInfo: string | null;
  auctionFlag: number;
  auctionId: number;
  marketId: number;
  exposureId: string | null;
  fromQuery: string | null;
  customInfo: string | null;
  sourceId: string | null;
  /**
   * This is the JSON text of a map, not the map itself; `bidPageTagMap` decodes it to add a price.
   */
  trackingPointMap: string | null;
  /**
   * Cannot be null: a report opened without a position holds -1, which reaches the tag unchanged.
   */
  position: number;
  shareFullPointMap: string | null;
  /** The auction part of the loaded report; null before it is loaded. */
  auctionInfo: { combinedPriceDisplay: number | null; labelCode: string | null } | null;
}

/** The report's current bid state. */
export interface BidPointBid {
  isBid: number | null;
}

/**
 * The action id and `combinedPrice` are missing on purpose: the first is a constructor argument of
 * its own, the second is assigned after construction.
 */
interface CommonBidPointFields {
  auctionFlag?: number | null;
  auctionId?: number | null;
  combinedPriceDisplay?: number | null;
  customInfo?: string | null;
  dealerId?: number | null;
  exposureId?: string | null;
  fromQuery?: string | null;
  isBid?: number | null;
  isSimilar?: number | null;
  labelCode?: string | null;
  marketId?: number | null;
  origin?: string | null;
  position?: number | null;
  querySource?: string | null;
  rankVersion?: string | null;
  recInfo?: string | null;
  recomModule?: string | null;
  recomVersion?: string | null;
  shareFullPointMap?: string | null;
  sourceId?: string | null;
  trackingPointMap?: string | null;
}

/**
 * Read errors carry this name for subclasses too, since they share one reader.
 */
const TAG = 'CommonBidPointTag';

/** Every fact of a bid action: which car, where the dealer found it, what the auction shows, who bids. */
export class CommonBidPointTag extends BaseViewTag {
  isBid: number | null;
  origin: string | null;
  isSimilar: number | null;
  querySource: string | null;
  recomVersion: string | null;
  recomModule: string | null;
  rankVersion: string | null;
  recInfo: string | null;
  auctionFlag: number | null;
  auctionId: number | null;
  marketId: number | null;
  exposureId: string | null;
  fromQuery: string | null;
  customInfo: string | null;
  combinedPriceDisplay: number | null;
  /** Set only by the bid page. */
  combinedPrice: string | null = null;
  labelCode: string | null;
  sourceId: string | null;
  dealerId: number | null;
  trackingPointMap: string | null;
  position: number | null;
  shareFullPointMap: string | null;

  /**
   * `??` turns only undefined and null into null, so 0 and empty texts survive. With no field left
   * undefined, `toJson` gives each key a value that JSON text can keep.
   */
  constructor(actionId: string, f: CommonBidPointFields = {}) {
    super(actionId);
    this.isBid = f.isBid ?? null;
    this.origin = f.origin ?? null;
    this.isSimilar = f.isSimilar ?? null;
    this.querySource = f.querySource ?? null;
    this.recomVersion = f.recomVersion ?? null;
    this.recomModule = f.recomModule ?? null;
    this.rankVersion = f.rankVersion ?? null;
    this.recInfo = f.recInfo ?? null;
    this.auctionFlag = f.auctionFlag ?? null;
    this.auctionId = f.auctionId ?? null;
    this.marketId = f.marketId ?? null;
    this.exposureId = f.exposureId ?? null;
    this.fromQuery = f.fromQuery ?? null;
    this.customInfo = f.customInfo ?? null;
    this.combinedPriceDisplay = f.combinedPriceDisplay ?? null;
    this.labelCode = f.labelCode ?? null;
    this.sourceId = f.sourceId ?? null;
    this.dealerId = f.dealerId ?? null;
    this.trackingPointMap = f.trackingPointMap ?? null;
    this.position = f.position ?? null;
    this.shareFullPointMap = f.shareFullPointMap ?? null;
  }

  /**
   * Creates the base class even when called through a subclass that merely inherits it, so a
   * subclass needs its own `fromJson` to get its own type.
   */
  static fromJson(json: unknown): CommonBidPointTag {
    return readBidPointTag(json, (id) => new CommonBidPointTag(id));
  }

  /**
   * Nulls are written as well, so the map has the same 23 keys in the same order whatever is set.
   */
  toJson(): Record<string, unknown> {
    return {
      actionId: this.actionId,
      isBid: this.isBid,
      origin: this.origin,
      isSimilar: this.isSimilar,
      querySource: this.querySource,
      recomVersion: this.recomVersion,
      recomModule: this.recomModule,
      rankVersion: this.rankVersion,
      recInfo: this.recInfo,
      auctionFlag: this.auctionFlag,
      auctionId: this.auctionId,
      marketId: this.marketId,
      exposureId: this.exposureId,
      fromQuery: this.fromQuery,
      customInfo: this.customInfo,
      combinedPriceDisplay: this.combinedPriceDisplay,
      combinedPrice: this.combinedPrice,
      labelCode: this.labelCode,
      sourceId: this.sourceId,
      dealerId: this.dealerId,
      trackingPointMap: this.trackingPointMap,
      position: this.position,
      shareFullPointMap: this.shareFullPointMap,
    };
  }
}

/**
 * Fills a new tag of the wanted class from a JSON map. A map without a text
 * "actionId" is no tag, and a mistyped value fails the read as in every record.
 */
export function readBidPointTag<T extends CommonBidPointTag>(json: unknown, create: (actionId: string) => T): T {
  const j = asJsonObject(json);
  const textAt = (key: string) => readKey(TAG, j, key, text);
  const intAt = (key: string) => readKey(TAG, j, key, int);
  const actionId = textAt('actionId');
  // Only null is refused; an empty text passes as an id. The check runs before the other reads, so
  // a map with several faults reports the missing id first.
  if (actionId === null) throw new RecordReadError(TAG, 'actionId', 'is missing: a tag needs its action id');
  const tag = create(actionId);
  // From here on each field is overwritten, so values that `create` may have set do not last: a
  // key absent from the map ends as null.
  tag.isBid = intAt('isBid');
  tag.origin = textAt('origin');
  tag.isSimilar = intAt('isSimilar');
  tag.querySource = textAt('querySource');
  tag.recomVersion = textAt('recomVersion');
  tag.recomModule = textAt('recomModule');
  tag.rankVersion = textAt('rankVersion');
  tag.recInfo = textAt('recInfo');
  tag.auctionFlag = intAt('auctionFlag');
  tag.auctionId = intAt('auctionId');
  tag.marketId = intAt('marketId');
  tag.exposureId = textAt('exposureId');
  tag.fromQuery = textAt('fromQuery');
  tag.customInfo = textAt('customInfo');
  tag.combinedPriceDisplay = intAt('combinedPriceDisplay');
  tag.combinedPrice = textAt('combinedPrice');
  tag.labelCode = textAt('labelCode');
  tag.sourceId = textAt('sourceId');
  tag.dealerId = intAt('dealerId');
  tag.trackingPointMap = textAt('trackingPointMap');
  tag.position = intAt('position');
  tag.shareFullPointMap = textAt('shareFullPointMap');
  return tag;
}

/** The JSON map of a bid tag built from the report storage and the current bid. */
export function buildParams(actionId: string, storage: BidPointStorage | null, bid: BidPointBid | null, dealerId: number): Record<string, unknown> {
  // Before the report is loaded this is null, and then only the price display and the label code
  // are missing from the result.
  const auction = storage?.auctionInfo ?? null;
  // With neither storage nor bid and dealer 9, the bid state, flags and ids are 0, the dealer id
  // is 9, and position and texts are null. `combinedPrice` is not passed, so the map holds it as
  // null.
  return new CommonBidPointTag(actionId, {
    isBid: bid?.isBid ?? 0,
    origin: storage?.origin ?? null,
    querySource: storage?.querySource ?? null,
    recomVersion: storage?.recomVersion ?? null,
    recomModule: storage?.recomModule ?? null,
    rankVersion: storage?.rankVersion ?? null,
    recInfo: storage?.recInfo ?? null,
    exposureId: storage?.exposureId ?? null,
    fromQuery: storage?.fromQuery ?? null,
    customInfo: storage?.customInfo ?? null,
    sourceId: storage?.sourceId ?? null,
    trackingPointMap: storage?.trackingPointMap ?? null,
    shareFullPointMap: storage?.shareFullPointMap ?? null,
    auctionFlag: storage?.auctionFlag ?? 0,
    isSimilar: storage?.isSimilar ?? 0,
    auctionId: storage?.auctionId ?? 0,
    marketId: storage?.marketId ?? 0,
    position: storage?.position ?? null,
    combinedPriceDisplay: auction?.combinedPriceDisplay ?? null,
    labelCode: auction?.labelCode ?? null,
    dealerId,
  }).toJson();
}

function decodeMap(text: string | null | undefined): JsonObject {
  // Absent and empty text give an empty map without being parsed.
  if (!text) return {};
  const value = parseJson(text);
  // `typeof` answers "object" for null and for lists too, hence the two further checks. The copy
  // lets the caller add keys without touching the parsed value.
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...(value as JsonObject) } : {};
}

/**
 * Allows blanks around the number and a minus sign, but no plus sign and no decimals: " 12 "
 * passes, "12.5" does not.
 */
const WHOLE_NUMBER = /^\s*-?\d+\s*$/;

/**
 * The bid page's tag map from the text it was opened with: with an entered
 * price, "trackingPointMap" becomes the JSON text of its map plus "price".
 */
export function bidPageTagMap(text: string | null | undefined, priceText: string | null | undefined): JsonObject {
  const map = decodeMap(text);
  // Without a whole-number price the map goes back as decoded, with its tracking entry untouched.
  if (!priceText || !WHOLE_NUMBER.test(priceText)) return map;
  // A tracking entry that is not text counts as an empty map, so its content is replaced by the
  // price alone.
  const tracking = decodeMap(typeof map.trackingPointMap === 'string' ? map.trackingPointMap : null);
  // The price comes after the spread and wins over an earlier one: '{"k":1,"price":5}' with "12"
  // becomes '{"k":1,"price":12}'. It is stored as a number, and the result is text again because
  // the tag reader expects text under this key.
  map.trackingPointMap = JSON.stringify({ ...tracking, price: Number.parseInt(priceText, 10) });
  return map;
}

/*
 * Follows a bid tag from the report storage to its JSON map and back, then checks the choice of
 * tag class, the merging of an entered price and the failure tags. One storage fixture serves the
 * first two groups: its auction id 11 shows that a tag was filled, while null shows a bare one.
 * Action ids are spelled out as literals, so a changed id in a tag class fails here.
 */
import { describe, expect, it } from 'vitest';
import { bargainDialogTags, bidButtonTag, bidPageTags, oneBidBargainTag } from './bid_tag_catalogue';
import { BidFailed4004Tag } from './bid_failed_4004_tag';
import { BidFailedCancelTag } from './bid_failed_cancel_tag';
import { BidFailedReBidTag } from './bid_failed_re_bid_tag';
import { bidPageTagMap, buildParams, CommonBidPointTag, type BidPointStorage } from './common_bid_point_tag';
import { CommonBidFailedTag } from './common_bid_failed_tag';
import { DetailBargainBidPriceOkTag } from './detail_bargain_bid_price_tag';
import { DetailLandingV2PriceTag } from './detail_bmbz_price_tag';
import { DetailNormalPriceTag } from './detail_normal_price_tag';
import { DetailShareTag } from './detail_share_tag';
import { MyPriceOneBidPriceOkTag } from './my_price_one_bid_price_tag';

/**
 * Empty texts and the position -1 are deliberate values: they have to come through `buildParams`
 * unchanged and not turn into null. Rows that need another state spread this object and override a
 * part, so it is never altered itself.
 */
const storage: BidPointStorage = {
  origin: 'hall',
  isSimilar: 0,
  querySource: '',
  recomVersion: 'v1',
  recomModule: '',
  rankVersion: '',
  recInfo: '',
  auctionFlag: 2,
  auctionId: 11,
  marketId: 22,
  exposureId: '11_r',
  fromQuery: '',
  customInfo: '',
  sourceId: '',
  trackingPointMap: null,
  position: -1,
  shareFullPointMap: null,
  auctionInfo: { combinedPriceDisplay: 1, labelCode: '29' },
};

describe('CommonBidPointTag', () => {
  // The keys are compared as an array, so moving a key in `toJson` fails as surely as dropping
  // one.
  it('writes all 23 keys in wire order, nulls included', () => {
    const json = new CommonBidPointTag('detail-share').toJson();
    expect(Object.keys(json)).toEqual([
      'actionId', 'isBid', 'origin', 'isSimilar', 'querySource', 'recomVersion', 'recomModule', 'rankVersion', 'recInfo',
      'auctionFlag', 'auctionId', 'marketId', 'exposureId', 'fromQuery', 'customInfo', 'combinedPriceDisplay', 'combinedPrice',
      'labelCode', 'sourceId', 'dealerId', 'trackingPointMap', 'position', 'shareFullPointMap',
    ]);
    // Only the action id is set, which leaves 22 of the 23 values null.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(22);
  });

  // Without a storage the ids and flags fall back to 0, but position and texts fall back to null.
  // In the last row a bid state exists with `isBid` null, and that also becomes 0.
  it.each([
    ['no storage and no bid', null, null, { isBid: 0, auctionFlag: 0, isSimilar: 0, auctionId: 0, marketId: 0, dealerId: 9, position: null, origin: null, labelCode: null }],
    ['a storage opened without position', storage, { isBid: 1 }, { isBid: 1, auctionId: 11, marketId: 22, position: -1, origin: 'hall', labelCode: '29', combinedPriceDisplay: 1, combinedPrice: null }],
    ['a storage before the report loaded', { ...storage, auctionInfo: null }, { isBid: null }, { isBid: 0, labelCode: null, combinedPriceDisplay: null }],
  ])('buildParams with %s', (_label, s, bid, expected) => {
    // Only the listed keys are compared; the rest of the map may hold anything.
    expect(buildParams('x', s, bid, 9)).toMatchObject({ actionId: 'x', ...expected });
  });

  // The tag keeps the id "detail-share" although another class reads it, because the reader takes
  // the id from the map. Only the catalogue puts a class's own id in its place. The last check
  // sends the tag through JSON text as well.
  it('reads any tag map back with any subclass reader into an equal tag', () => {
    const map = buildParams('detail-share', storage, { isBid: 1 }, 9);
    const tag = MyPriceOneBidPriceOkTag.fromJson(map);
    expect(tag).toBeInstanceOf(MyPriceOneBidPriceOkTag);
    expect(tag.toJson()).toEqual(map);
    expect(DetailShareTag.fromJson(JSON.parse(JSON.stringify(tag))).toJson()).toEqual(map);
  });

  // An empty action id counts as present, so the rows that use one get past the id check and fail
  // at the key under test.
  it.each<[string, unknown, string]>([
    ['a map without an action id', {}, 'actionId'],
    ['an action id of another type', { actionId: 5 }, 'actionId'],
    ['a mistyped auction id', { actionId: '', auctionId: '11' }, 'auctionId'],
    ['a mistyped origin', { actionId: '', origin: 3 }, 'origin'],
    ['no map at all', 'not a map', 'actionId'],
  ])('reads no tag from %s', (_label, json, key) => {
    // Compares the error's name and key but not its message, which can be reworded freely.
    expect(() => DetailNormalPriceTag.fromJson(json)).toThrow(expect.objectContaining({ name: 'RecordReadError', key }));
  });
});

describe('bid tag catalogue', () => {
  // Show type 3 is the fallback case. It shares its id with show type 1, so only the null auction
  // id tells the two apart.
  it.each([
    [1, 'detail-normalPrice', 11],
    [2, 'detail-oneBidPrice', 11],
    [20, 'detail-specialBmPrice', 11],
    [21, 'detail-specialBzPrice', 11],
    [24, 'detail-specialFloorAuctionPrice', 11],
    [25, 'detail-specialFloorAuctionV2Price ', 11],
    [3, 'detail-normalPrice', null],
  ])('show type %s tags the bid button %j', (showType, actionId, auctionId) => {
    const tag = bidButtonTag(showType, storage, null, 9);
    expect(tag.actionId).toBe(actionId);
    expect(tag.auctionId).toBe(auctionId);
  });

  // This checks the class chosen for show type 25; the blank itself is compared in the table
  // above.
  it('keeps the final blank of the floor-auction v2 id', () => {
    expect(bidButtonTag(25, storage, null, 9)).toBeInstanceOf(DetailLandingV2PriceTag);
  });

  // `as const` keeps the request and show types as literals, which the parameter type of
  // `bidPageTags` needs.
  it.each([
    ['report', 1, ['detail-normalPriceOk', 'detail-normalPriceCancel', 'detail-bid-page-normalPrice']],
    ['report', 2, ['detail-oneBidPriceOk', 'detail-oneBidPriceCancel', 'detail-bid-page-oneBidPrice']],
    ['myPrice', 1, ['my-priceOk', 'my-priceCancel', 'my-price-bid-page-normalPrice']],
    ['myPrice', 2, ['my-price-oneBidOk', 'my-price-oneBidCancel', 'my-price-bid-page-oneBidPrice']],
  ] as const)('the bid page from %s, show type %s', (requestType, showType, ids) => {
    // The map comes with an empty action id, so the expected ids can only come from the tag
    // classes.
    const tags = bidPageTags(requestType, showType, { actionId: '', labelCode: '29' }, '12.5万');
    expect([tags?.confirm.actionId, tags?.cancel.actionId, tags?.bottomBar.actionId]).toEqual(ids);
    expect(tags?.confirm).toMatchObject({ labelCode: '29', combinedPrice: '12.5万' });
  });

  it('gives the bid page no tags for another show type', () => {
    // Show type 20 does have a tag for the bid button, but the bid page knows only 1 and 2.
    expect(bidPageTags('report', 20, {}, null)).toBeNull();
  });

  it('reads the bargain dialog tags and keeps their combined price', () => {
    // No price is passed separately here, so "9万" can only come from the map.
    const { confirm, cancel } = bargainDialogTags('report', { actionId: '', combinedPrice: '9万' });
    expect(confirm).toBeInstanceOf(DetailBargainBidPriceOkTag);
    expect([confirm.actionId, cancel.actionId, confirm.combinedPrice]).toEqual(['detail-bargainPriceOk', 'detail-bargainPriceCancel', '9万']);
    expect(bargainDialogTags('myPrice', { actionId: '' }).cancel.actionId).toBe('my-price-bargainCancel');
  });

  // An unknown id is kept on the tag, but the storage is not read for it, hence the null auction
  // id.
  it.each([
    ['detail-oneBid-bargain', 11],
    ['detail-oneBid-bargain-ok', 11],
    ['detail-oneBid-bargain-cancel', 11],
    ['other', null],
  ])('one-price counter-offer %s', (actionId, auctionId) => {
    const tag = oneBidBargainTag(actionId, storage, 9);
    expect([tag.actionId, tag.auctionId]).toEqual([actionId, auctionId]);
  });
});

describe('bidPageTagMap', () => {
  // The result is compared as JSON text, so the place of "price" after the existing keys matters
  // too. An empty price leaves the tracking text exactly as it was.
  it.each([
    ['a price and a one-key map', JSON.stringify({ trackingPointMap: '{"k":1}' }), '12', '{"k":1,"price":12}'],
    ['a price and no tracking map', JSON.stringify({ actionId: '' }), '12', '{"price":12}'],
    ['no price', JSON.stringify({ trackingPointMap: '{"k":1}' }), '', '{"k":1}'],
  ])('with %s', (_label, text, price, expected) => {
    expect(bidPageTagMap(text, price).trackingPointMap).toBe(expected);
  });

  // "[1]" is valid JSON but a list, so it is turned away like broken text. With no price, no
  // tracking key is added to the empty map either.
  it.each([[null], [''], ['not json'], ['[1]']])('turns %j into an empty map', (text) => {
    expect(bidPageTagMap(text, null)).toEqual({});
  });
});

describe('bid failure tags', () => {
  const request = { auctionId: '11', marketId: '22', price: '130000', dealerId: '9' };

  // The three tags differ only in their action id, so one expected map fits them all.
  it.each([
    ['bid_failed', new CommonBidFailedTag('bid_failed')],
    ['bid_failed_rebid', new BidFailedReBidTag()],
    ['bid_failed_cancel', new BidFailedCancelTag()],
  ])('%s carries the refused request, with empty car texts when absent', (actionId, tag) => {
    // The request's price "130000" is written as `tooHighPrice`. An absent car gives empty texts,
    // while the absent combined price stays null.
    expect(tag.fill(request, null, null).toJson()).toEqual({
      actionId,
      auctionId: '11',
      marketId: '22',
      carInfo: '',
      newCarPrice: '',
      tooHighPrice: '130000',
      dealerId: '9',
      combinedPrice: null,
    });
  });

  it('writes the 4004 refusal with an empty code when the answer had none', () => {
    expect(new BidFailed4004Tag({ result: '0', message: '保证金不足', remark: 'r' }).toJson()).toEqual({
      actionId: '4004',
      result: '0',
      message: '保证金不足',
      remark: 'r',
      code: '',
    });
  });
});

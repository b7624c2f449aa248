/*
 * Checks the JSON that the view tags report by building each tag through its constructor or
 * factory and comparing toJson() with literal expectations. Factories that choose an action id or
 * return null are run through their type, title and flag cases. For the feature table and the
 * auction card the order of the keys counts as well as their values. The card tests share one
 * builder with sparse defaults, so a case states just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import type { BaseViewTag } from '../../vistra_full_pointer/tag/base_view_tag';
import { FontSizeChangeTag, MembershipBuyTag, MembershipPageTag, ScanQrDetailTag, ServiceFeedBackRetentionCancelTag, ServiceFeedBackRetentionConfirmTag, FirstRechargeMarginMoneyTag } from './account_point_tags';
import { BidHallListItemTag, type BidHallTagCard } from './bid_hall_list_item_tag';
import { CheckReportInletTag, damageCategory, DetailBannerTag, DetailDamageClickTag, DetailShareItemTag, DetailTabNewTag, MyCenterServiceItemTag } from './check_report_point_tags';
import { detectClickTag } from './detect_click_tag';
import { HomeBannerTag, HomeBroadCastCloseTag, HomeBroadCastTag, HomeQuickLinkTag } from './home_point_tags';
import { HallListResponseTag, OpenHaveCarChangeTag, TargetIdTag, WishListFullExposureTag } from './list_point_tags';
import { MyPriceDealwaitReviewTag, MyPriceRejectTag } from './my_price_point_tags';

describe('feature view tags', () => {
  // Each row holds a label, a tag and its expected JSON, whose keys must stand in the order
  // toJson() writes them.
  it.each<[string, BaseViewTag, Record<string, unknown>]>([
    ['banner without id or title', HomeBannerTag.of({}), { actionId: 'home-banner', bannerId: 0, title: '' }],
    ['quick link without id or title', HomeQuickLinkTag.of({ districtId: null }), { actionId: 'home-quickLink', id: 0, title: '' }],
    ['broadcast', new HomeBroadCastTag(5), { actionId: 'home-broadcast', flashReportId: 5 }],
    ['broadcast close', new HomeBroadCastCloseTag(5), { actionId: 'home-broadcast-close', flashReportId: 5 }],
    ['reject without dealer', new MyPriceRejectTag(2, 3, null), { actionId: 'myPriceRejectTag', marketId: 2, auctionId: 3, dealerId: '0' }],
    ['review', new MyPriceDealwaitReviewTag('k', 3, 2), { actionId: 'difference_review_dealwait', helpCheckKey: 'k', auctionId: 3, marketId: 2 }],
    ['gallery page', new DetailBannerTag('detail-bigPicture', 2, 5), { actionId: 'detail-bigPicture', position: 2, size: 5 }],
    ['report tab', new DetailTabNewTag(1, null), { actionId: 'detail-tab-new', position: 1, txt: '' }],
    ['my-center service', new MyCenterServiceItemTag(0, '钱包'), { actionId: 'my-service', position: 0, txt: '钱包' }],
    ['share button', new DetailShareItemTag(11, 22, 3, null), { actionId: 'detail_share_tag', auctionId: 11, marketId: 22, shareId: 3, position: null }],
    ['membership page without providers', new MembershipPageTag(null, 'oneBidList'), { actionId: 'membership_page_tag', dealerId: null, source: 'oneBidList' }],
    ['membership buy', new MembershipBuyTag(2, '9', 4, ''), { actionId: 'membership_buy_tag', type: 2, dealerId: '9', adminId: 4, source: '' }],
    ['retention confirm', new ServiceFeedBackRetentionConfirmTag(0, '', ''), { actionId: 'service_feedback_retention_confirm', marketId: 0, dealerId: '', auctionId: '' }],
    ['retention cancel', new ServiceFeedBackRetentionCancelTag(1, 9, '7'), { actionId: 'service_feedback_retention_cancel', marketId: 1, dealerId: 9, auctionId: '7' }],
    ['wish list', new WishListFullExposureTag([1], ['r1']), { actionId: 'wish_list_full_exposure', wishIds: [1], requestIds: ['r1'] }],
    ['scan', new ScanQrDetailTag('11', null), { actionId: 'scan_qr_detail', source: 'scene_scan', auctionId: '11', marketId: null }],
    ['font size at start', FontSizeChangeTag.forIndex(2, true), { actionId: 'font_size_change', fontSize: '大字体', appStart: 1 }],
    ['list answer', new HallListResponseTag(null, 0), { actionId: 'hall_list_response', requestId: null, totalSize: 0 }],
    ['first recharge', new FirstRechargeMarginMoneyTag('9', 500), { actionId: 'rechargeBondTag', dealerId: '9', rechargeMoney: 500 }],
    ['only cars on sale', new OpenHaveCarChangeTag(true), { actionId: 'only_have_car_look', open: true }],
  ])('%s', (_label, tag, expected) => {
    expect(tag.toJson()).toEqual(expected);
    // toEqual ignores key order and keys set to undefined, so the key lists are compared as
    // arrays; swapping two keys in toJson() would fail here alone.
    expect(Object.keys(tag.toJson())).toEqual(Object.keys(expected));
  });

  // Type 5 has an action id but is held back in the current generation, while type 2 has none at
  // all.
  it.each([
    [1, 'current', 'detail-maintenance-inlet'],
    [3, 'current', 'detail-insurance-inlet'],
    [5, 'current', null],
    [5, 'earlier', 'detail-battery-inlet'],
    [2, 'earlier', null],
  ] as const)('report-service type %s in the %s generation', (type, generation, actionId) => {
    // The null status passed in comes out as 0, and a null tag stays null so that both outcomes
    // fit one assertion.
    expect(CheckReportInletTag.forType(type, generation, null, 11)?.toJson() ?? null).toEqual(
      actionId === null ? null : { actionId, status: 0, auctionId: 11 },
    );
  });

  // The current generation hands in its expanded state before the tap, the earlier one its folding state after it.
  it.each([
    ['current', '事故排查', null, ['detail-appearanceCheck', 1]],
    ['current', '骨架与内饰 folded by the tap', true, ['detail-frameworkCheck', 0]],
    ['current', '骨架与内饰 opened by the tap', false, ['detail-frameworkCheck', 1]],
    ['current', '火烧', false, null],
    ['earlier', '火烧泡水 opened by the tap', false, ['detail-fireCheck', 1]],
    ['earlier', '火烧泡水 folded by the tap', true, ['detail-fireCheck', 0]],
    ['earlier', '事故', null, null],
    ['earlier', '', null, null],
  ] as const)('inspection title in the %s generation: %s', (generation, title, state, expected) => {
    // Matching uses includes, so the English words in a title do not matter. 骨架与内饰 contains two
    // title words and takes 骨架, which is tried first; 事故 alone finds nothing in the earlier
    // generation, whose word is 事故车.
    const tag = detectClickTag(title, generation, state);
    expect(tag === null ? null : [tag.actionId, tag.expand]).toEqual(expected);
  });

  // An empty part name counts as absent, so the second row falls back to 门 with source 1. Group 9
  // lies past the seven listed categories and gets the fallback text.
  it.each([
    [{ partName: '左前门', name: '门' }, 2, ['左前门', '外观', 2]],
    [{ partName: '', name: '门' }, 9, ['门', '老旧车内饰', 1]],
  ])('earlier-generation damage %j in group %s', (item, group, [damageName, category, source]) => {
    expect(DetailDamageClickTag.earlier(item, group).toJson()).toEqual({ actionId: 'detail-damage-click', damageName, category, source });
  });

  // Groups 0 to 6 index the list; 7 is the first to take the fallback.
  it('names damage groups 0 to 7', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7].map(damageCategory)).toEqual(['火烧', '泡水', '外观', '装置', '结构件', '内饰', '老旧车外观', '老旧车内饰']);
  });

  it('tags only search suggestions of type 3', () => {
    // Without a targetId the id becomes 0, whereas type 1 below gives null although it has one.
    expect(TargetIdTag.forSuggestion({ type: 3 }, 4)?.toJson()).toEqual({ actionId: 'search_target', position: 4, id: 0 });
    expect(TargetIdTag.forSuggestion({ type: 1, targetId: 5 }, 4)).toBeNull();
  });
});

describe('BidHallListItemTag', () => {
  // Item fields belong in the second argument: item is set after change is spread, so an item
  // inside change would be overwritten.
  function card(change: Partial<BidHallTagCard> = {}, item: Partial<BidHallTagCard['item']> = {}): BidHallTagCard {
    return {
      requestId: 'r1',
      position: 3,
      isRecommend: 0,
      querySource: 'search',
      isFilter: null,
      ...change,
      item: { auctionId: 11, marketId: 22, enquiryFlag: null, trackingPointMap: null, digitalNewVersionFlag: null, ...item },
    };
  }

  // Null and 0 add no suffix, and a flag beyond 2 still adds a bare underscore.
  it.each([
    [null, 'search'],
    [0, 'search'],
    [1, 'search_可议价'],
    [2, 'search_议价成功'],
    [3, 'search_'],
  ])('extends the query source by enquiry flag %s', (enquiryFlag, querySource) => {
    expect(BidHallListItemTag.fromItem(card({}, { enquiryFlag })).querySource).toBe(querySource);
  });

  // onStoreFlag is copied only when the item's own map has entries. That map is null here, so the
  // 1 is dropped, while inquiryCarFlag is reported regardless and checkPattern falls back to -1.
  it('reports a tracking map without onStoreFlag for an item without one', () => {
    const tag = BidHallListItemTag.fromItem(card({ isFilter: true }, { inquiryCarFlag: 1, onStoreFlag: 1 }));
    expect(JSON.parse(tag.trackingPointMap)).toEqual({ checkPattern: -1, position: 3, inquiryCarFlag: 1, isFilter: 1 });
  });

  // Null is not the same as false: false writes isFilter 0, null leaves the key out.
  it.each([
    [true, { isFilter: 1 }],
    [false, { isFilter: 0 }],
    [null, {}],
  ])('with filters set %s on the page, reports the filter key as %j', (isFilter, key) => {
    const tag = BidHallListItemTag.fromItem(card({ isFilter }));
    expect(JSON.parse(tag.trackingPointMap)).toEqual({ checkPattern: -1, position: 3, inquiryCarFlag: null, ...key });
  });

  it('puts onStoreFlag first after the item entries and leaves the item map as it was', () => {
    const own = { src: 'x' };
    const tag = BidHallListItemTag.fromItem(card({ isFilter: false }, { trackingPointMap: own, onStoreFlag: 1, digitalNewVersionFlag: 2 }));
    // Compared as text because a parsed object would not show a change in key order.
    expect(tag.trackingPointMap).toBe('{"src":"x","onStoreFlag":1,"checkPattern":2,"position":3,"inquiryCarFlag":null,"isFilter":0}');
    // Fails if fromItem writes into the item's map instead of its copy.
    expect(own).toEqual({ src: 'x' });
  });

  it('writes a missing request id as "null" and every key in order', () => {
    const json = BidHallListItemTag.fromItem(card({ requestId: null })).toJson();
    // The exposure id joins auction id and request id with an underscore, so 11 without a request
    // id gives 11_null.
    expect(json.exposureId).toBe('11_null');
    // Optional values the card lacks keep their key, since toJson() writes every field
    // unconditionally.
    expect(Object.keys(json)).toEqual([
      'actionId', 'exposureId', 'isRecommend', 'auctionId', 'marketId', 'wishId', 'position', 'recomVersion', 'recomModule',
      'rankVersion', 'recInfo', 'fromQuery', 'querySource', 'enquiryFlag', 'enquiryPrice', 'trackingPointMap', 'exposureDuration',
    ]);
    // These three are constants of the tag, not taken from the card.
    expect(json).toMatchObject({ actionId: 'biddhall_item', wishId: 0, exposureDuration: null });
  });
});

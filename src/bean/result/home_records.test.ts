/*
 * Checks the home page's records, the aggregate of its parallel requests, and three of its request
 * bodies. Sample answers come from one JSON fixture, and describeRecords takes them as a table of
 * record types. The tests after it cover what the table doesn't spell out: defaults, null and
 * wrongly shaped nested records, key spelling, and how HomeFullResult sorts a mixed batch. The
 * request rows compare keys, values and their order.
 */
import { describe, expect, it } from 'vitest';
import { DurUrerAgreementRequest } from '../request/dur_urer_agreement_request';
import { EarnestMoneyRuleRequest } from '../request/earnest_money_rule_request';
import { HomeQuickLinkRequest } from '../request/home_quick_link_request';
import { BrandRecommendResult, BrandResult, TargetResult } from './brand_recommend_result';
import { DurUrerWhiteFlagResult } from './dur_urer_white_flag_result';
import fixture from './fixtures/home_records.json';
import { HomeBroadCastResult } from './home_broad_cast_result';
import {
  EarnestMoneyRuleResult,
  HistoryCanShowStatusResult,
  HomeDealerStatusResult,
  HomeMessageUnReadResult,
  MyAttentionUpPaiResult,
  WishCarSourceCountResult,
} from './home_counter_results';
import { HomeExclusiveItem, HomeExclusiveResult } from './home_exclusive_result';
import { HomeFullResult } from './home_full_result';
import {
  BottomMenuIconResult,
  ContentParams,
  HomeQuickLinkBannerItem,
  HomeQuickLinkDistrictItem,
  HomeQuickLinkResult,
  ThemeSkinResult,
} from './home_quick_link_result';
import { HomeSpecialPaiResult } from './home_special_pai_result';
import { SubBidHallListResult } from './sub_bid_hall_list_result';
import { describeRecords, refusal } from '../record_test_support';

/**
 * Shortcut to the quick-link answer, whose nested parts also serve as the samples of the smaller
 * record types below.
 */
const links = fixture.HomeQuickLinkResult;

// Nested types borrow their sample from the parent's fixture, so districtList, bannerList,
// bottomMenuIconList and the other indexed lists each need at least one entry. An empty bannerList
// would already throw while this table is built, on reading contentParams. The defaults entries
// match the intOr(0) fields totalNum and notReadCount.
describeRecords('home records', [
  { name: 'HomeQuickLinkResult', type: HomeQuickLinkResult, full: links },
  { name: 'HomeQuickLinkDistrictItem', type: HomeQuickLinkDistrictItem, full: links.districtList[0] },
  { name: 'HomeQuickLinkBannerItem', type: HomeQuickLinkBannerItem, full: links.bannerList[0] },
  { name: 'ContentParams', type: ContentParams, full: links.bannerList[0].contentParams },
  { name: 'ThemeSkinResult', type: ThemeSkinResult, full: links.themeSkin },
  { name: 'BottomMenuIconResult', type: BottomMenuIconResult, full: links.themeSkin.bottomMenuIconList[0] },
  { name: 'HomeBroadCastResult', type: HomeBroadCastResult, full: fixture.HomeBroadCastResult },
  { name: 'HomeSpecialPaiResult', type: HomeSpecialPaiResult, full: fixture.HomeSpecialPaiResult },
  { name: 'HomeExclusiveResult', type: HomeExclusiveResult, full: fixture.HomeExclusiveResult, defaults: { totalNum: 0 } },
  { name: 'HomeExclusiveItem', type: HomeExclusiveItem, full: fixture.HomeExclusiveResult.dataList[0] },
  { name: 'DurUrerWhiteFlagResult', type: DurUrerWhiteFlagResult, full: fixture.DurUrerWhiteFlagResult },
  { name: 'WishCarSourceCountResult', type: WishCarSourceCountResult, full: fixture.WishCarSourceCountResult },
  { name: 'MyAttentionUpPaiResult', type: MyAttentionUpPaiResult, full: fixture.MyAttentionUpPaiResult },
  {
    name: 'HomeMessageUnReadResult',
    type: HomeMessageUnReadResult,
    full: fixture.HomeMessageUnReadResult,
    defaults: { notReadCount: 0 },
  },
  { name: 'HomeDealerStatusResult', type: HomeDealerStatusResult, full: fixture.HomeDealerStatusResult },
  { name: 'HistoryCanShowStatusResult', type: HistoryCanShowStatusResult, full: fixture.HistoryCanShowStatusResult },
  { name: 'EarnestMoneyRuleResult', type: EarnestMoneyRuleResult, full: fixture.EarnestMoneyRuleResult },
  { name: 'BrandRecommendResult', type: BrandRecommendResult, full: fixture.BrandRecommendResult },
  { name: 'BrandResult', type: BrandResult, full: fixture.BrandRecommendResult.guessYouLike[0] },
  { name: 'TargetResult', type: TargetResult, full: fixture.BrandRecommendResult.targetAuctionList[0] },
]);

describe('home record fields', () => {
  it('reads a missing or null count as 0', () => {
    // The key is absent here and null in the next check; intOr(0) has to cover both.
    expect(HomeExclusiveResult.fromJson({ titleName: '专属推荐' }).totalNum).toBe(0);
    expect(HomeMessageUnReadResult.fromJson({ notReadCount: null }).notReadCount).toBe(0);
  });

  it('reads the margin amount exactly', () => {
    // The comparison is made on the written form, so it covers reading and writing together: 5
    // goes in and 5 comes out, with no change of unit or rounding.
    expect(HistoryCanShowStatusResult.fromJson({ marginAmount: 5 }).toJson().marginAmount).toBe(5);
  });

  it('reads a null theme skin as no theme', () => {
    // themeSkin follows the spread, so null overrides the fixture's skin while the rest of the
    // answer stays valid.
    expect(HomeQuickLinkResult.fromJson({ ...links, themeSkin: null }).themeSkin).toBeNull();
  });

  it('fails the read on a theme skin given as a list', () => {
    // The list wraps a valid skin, so its shape alone is what the reader refuses. The expected
    // text names the record and the key, which lets a failed read be traced to its field.
    expect(refusal(() => HomeQuickLinkResult.fromJson({ ...links, themeSkin: [links.themeSkin] }))).toBe('HomeQuickLinkResult."themeSkin"');
  });

  it('keeps the spelling of the banner and link content types', () => {
    // The banner key lacks its final "e" and the link key has it. Making the two alike would lose
    // the banner's value 2 or the link's value 1 on the way through.
    expect(HomeQuickLinkBannerItem.fromJson(links.bannerList[0]).toJson()).toHaveProperty('contentTyp', 2);
    expect(HomeQuickLinkDistrictItem.fromJson(links.districtList[0]).toJson()).toHaveProperty('contentType', 1);
  });

  it('gathers the answers of the home batch by type, skipping failed ones', () => {
    const unread = HomeMessageUnReadResult.fromJson({ notReadCount: 1 });
    const laterUnread = HomeMessageUnReadResult.fromJson({ notReadCount: 2 });
    // The special auctions enter the batch as an array of records, the form fromResults looks for.
    const specials = [HomeSpecialPaiResult.fromJson(fixture.HomeSpecialPaiResult)];
    const subTabs = SubBidHallListResult.fromJson({ list: [] });
    // Traced in order: unread is stored, null is skipped, specials is stored, ['other'] fails the
    // element check, subTabs is stored, laterUnread replaces unread, and 'failed' matches nothing.
    const full = HomeFullResult.fromResults([unread, null, specials, ['other'], subTabs, laterUnread, 'failed']);
    expect(full.unReadResult).toBe(laterUnread);
    // toBe compares identity, so the aggregate has to hold the very array it was given, not a
    // copy.
    expect(full.specialPaiList).toBe(specials);
    expect(full.subBidHallListResult).toBe(subTabs);
    // No quick-link answer was in the batch, so the field keeps its initial null.
    expect(full.quickLinkResult).toBeNull();
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('gathers %s into an empty aggregate', (_name, results) => {
    // Object.values lists the nine fields in their initial state. A field added to HomeFullResult
    // makes this fail until the 9 is raised, and one left undefined instead of null fails as well.
    expect(Object.values(HomeFullResult.fromResults(results))).toEqual(Array(9).fill(null));
  });

  // The quick-link row leaves type unset and expects it written as null, not dropped. The
  // agreement row passes dealerId as a number and the quick-link row as a text; each has to come
  // out in the form it was given.
  it.each([
    [
      'the quick links',
      new HomeQuickLinkRequest({ dealerId: '208113', locationCityName: '南京' }),
      [['dealerId', '208113'], ['locationCityName', '南京'], ['type', null]],
    ],
    [
      'the car-tech agreement',
      new DurUrerAgreementRequest({ dealerId: 208113, agreementUrl: 'https://static.example-cars.cn/policy/637' }),
      [['dealerId', 208113], ['agreementUrl', 'https://static.example-cars.cn/policy/637']],
    ],
    ['the deposit rule', new EarnestMoneyRuleRequest({ type: '2' }), [['type', '2']]],
  ])('writes the request of %s', (_name, request, entries) => {
    // Comparing entries instead of objects makes the key order part of the check.
    expect(Object.entries(request.toJson())).toEqual(entries);
  });
});

/*
 * Supplies tests with fake home-tab services and a fake session, so the repository can run without
 * a network. Each fake records its id and arguments, then returns a task that answers a sample,
 * fails or is unreadable, depending on the lists given by the test. The samples go through the
 * result classes' own fromJson, so tests handle real result objects. The session is a closure over
 * a login flag that a test can flip while the repository is in use.
 */
import { BrandRecommendResult } from '../../../bean/result/brand_recommend_result';
import { DurUrerWhiteFlagResult } from '../../../bean/result/dur_urer_white_flag_result';
import { HomeBroadCastResult } from '../../../bean/result/home_broad_cast_result';
import {
  EarnestMoneyRuleResult,
  HistoryCanShowStatusResult,
  HomeDealerStatusResult,
  HomeMessageUnReadResult,
  MyAttentionUpPaiResult,
  WishCarSourceCountResult,
} from '../../../bean/result/home_counter_results';
import { HomeExclusiveResult } from '../../../bean/result/home_exclusive_result';
import { HomeQuickLinkResult } from '../../../bean/result/home_quick_link_result';
import { HomeSpecialPaiResult } from '../../../bean/result/home_special_pai_result';
import { SubBidHallListResult } from '../../../bean/result/sub_bid_hall_list_result';
import { answered, failed, unreadable } from '../../../widgets/auction_list/fake_repository.test_support';
import type { TabHomeServices, TabHomeSession } from './tab_home_http_repository';

type Name = keyof TabHomeServices;

/** The service id of each fake, as the request log shows it. */
const SERVICE_IDS: Record<Name, number> = {
  unread: 7000,
  broadcast: 7001,
  quickLinks: 7003,
  specialPai: 7018,
  attentionUpPai: 4419,
  subBidHallList: 4171,
  wishCounts: 4172,
  exclusive: 7324,
  durUrer: 7328,
  brandRecommend: 4121,
  closeBroadcast: 7002,
  browsingTime: 7025,
  aiEntry: 9900,
  canShowStatus: 5023,
  dealerStatus: 6053,
  earnestMoneyRule: 6055,
};

/**
 * Functions rather than values, so each call builds a new result and no test can alter another's
 * sample. The Record type demands an entry here and in the id table for a newly added service.
 */
const ANSWERS: Record<Name, () => unknown> = {
  unread: () => HomeMessageUnReadResult.fromJson({ notReadCount: 120 }),
  broadcast: () => HomeBroadCastResult.fromJson({ flashReportId: 1, flashReportBrief: '快报' }),
  quickLinks: () =>
    HomeQuickLinkResult.fromJson({
      districtList: [{ districtId: 1, districtTitle: '关注车源' }, { districtId: 2, districtTitle: '本地车源' }],
      bannerList: [{ bannerId: 1, imageUrl: 'a.svg' }],
    }),
  specialPai: () => [HomeSpecialPaiResult.fromJson({ subTitle: 's', subType: 1, total: 3 })],
  attentionUpPai: () => MyAttentionUpPaiResult.fromJson({ count: 2 }),
  // The three entries cover a zero count, a positive count and an absent count.
  subBidHallList: () => SubBidHallListResult.fromJson({ list: [{ auctionListType: 4, count: 0 }, { auctionListType: 5, count: 9 }, { auctionListType: 1 }] }),
  wishCounts: () => WishCarSourceCountResult.fromJson({ wishListCount: 8, recommendListCount: 3, interestListCount: 4 }),
  exclusive: () => HomeExclusiveResult.fromJson({ titleName: '限时专属', dataList: [{ id: 1 }] }),
  durUrer: () => DurUrerWhiteFlagResult.fromJson({ dururerWhiteFlag: true }),
  // Four words, with and without a colon, so that the marquee's limit of three shows: the fourth,
  // 大众, must not appear.
  brandRecommend: () => BrandRecommendResult.fromJson({ guessYouLike: [{ chooseRecommandBrandFamily: '宝马:3系,奥迪,奔驰:C级,大众' }] }),
  closeBroadcast: () => ({}),
  browsingTime: () => ({}),
  aiEntry: () => ({}),
  canShowStatus: () => HistoryCanShowStatusResult.fromJson({ authPerm: 1, bidPerm: 1, marginAmount: 0, needSend: false }),
  // requestGuideStatus turns -1 into 1, and together with the bidPerm of 1 above that leads on to
  // the rule link request.
  dealerStatus: () => HomeDealerStatusResult.fromJson({ dealerStatusTag: -1 }),
  earnestMoneyRule: () => EarnestMoneyRuleResult.fromJson({ url: 'https://example.com/rule' }),
};

/** Services that answer samples and log their ids in the order sent; `failing` ones answer code 500, `unreadables` a reply that cannot be read. */
export function fakeHomeServices(failing: readonly Name[] = [], unreadables: readonly Name[] = []): { services: TabHomeServices; sent: number[]; requests: { id: number; args: unknown[] }[] } {
  // Both arrays are handed to the test and keep growing, so they can be inspected after any later
  // call.
  const sent: number[] = [];
  const requests: { id: number; args: unknown[] }[] = [];
  // The fakes are built from the keys of the id table, so the table decides which services exist.
  const services = Object.fromEntries(
    (Object.keys(SERVICE_IDS) as Name[]).map((name) => [
      name,
      (...args: unknown[]) => {
        // Logged when the service function is called, before anything listens to its task; the
        // order seen is the order in which the repository creates tasks.
        sent.push(SERVICE_IDS[name]);
        requests.push({ id: SERVICE_IDS[name], args });
        // A name in both lists counts as unreadable, since this test comes first.
        if (unreadables.includes(name)) return unreadable();
        return failing.includes(name) ? failed() : answered(ANSWERS[name]());
      },
    ]),
  ) as unknown as TabHomeServices;
  return { services, sent, requests };
}

export function fakeSession({ loggedIn = true, city = '杭州', dealerId = 55 }: { loggedIn?: boolean; city?: string; dealerId?: number } = {}): TabHomeSession & { setLoggedIn(v: boolean): void } {
  // Shared by the dealer id and both login reads, so setLoggedIn changes them together.
  let logged = loggedIn;
  return {
    // Logged out gives 0, the value appSession also uses when there is no dealer id.
    dealerId: () => (logged ? dealerId : 0),
    isLoggedIn: () => logged,
    readCityTag: () => Promise.resolve(city),
    hostLoggedIn: () => Promise.resolve(logged),
    setLoggedIn: (v) => (logged = v),
  };
}

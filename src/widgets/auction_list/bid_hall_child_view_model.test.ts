/*
 * Drives a sub-tab's list view model over fake services and checks both what it requests and what
 * it then shows. setUp wires repository, filter and model together, binds the model and runs the
 * timers dry, so a test begins with the first page already settled. From there the tests load
 * further pages, scroll, tap filters or write to shared atoms, and run the timers again wherever
 * the effect is asynchronous. The atoms live in rootStore, which outlasts a single test, so the
 * tests that write to it end with model.dispose().
 */
import { atom } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BidHallListRequest } from '../../bean/request/bid_hall_list_request';
import type { CommonRecommendedListRequest } from '../../bean/request/common_recommended_list_request';
import { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import { BidHallRecommendListResult, BidHallRecommendPageResult } from '../../bean/result/bid_hall_recommend_list_result';
import { BidHallCityListResult } from '../../bean/result/bid_hall_city_list_result';
import { BiddingHallChildResult } from '../../bean/result/bidding_hall_child_result';
import { FilterTag } from '../../bean/result/filter_tag';
import { SubBidHallListItemResult } from '../../bean/result/sub_bid_hall_list_result';
import { AppUtil } from '../../common/app_util';
import { EventBusMessageBean } from '../../bean/params/event_bus_message_bean';
import { commonEventBus, commonIsLogin, commonSocket } from '../../common/provider/common_providers';
import { SocketMessageBean } from '../../host_api/host_records';
import { rootStore } from '../../common/store';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import * as vistraCore from '../../vistra_core/vistra_core';
import { BidHallFilterManager } from '../bid_hall_filter/bid_hall_filter_manager';
import { BidHallFilterViewModel } from '../bid_hall_filter/bid_hall_filter_view_model';
import { answered, failed, fakeRepository, withServices } from './fake_repository.test_support';
import { CouponTipBannerManager } from '../../manager/coupon_tip_banner_manager';
import { appBidHallChildServices, BidHallChildViewModel, type BidHallChildServices } from './bid_hall_child_view_model';
import { filterServices } from '../bid_hall_filter/filter_services.test_support';

/**
 * The two ids of a car differ (car 7 has marketId 70), so a card matched or listed by the wrong id
 * shows up in the expectations.
 */
const car = (auctionId: number) => new BiddingHallChildResult({ auctionId, marketId: auctionId * 10, awayFromEnd: 600 });
/**
 * The default total of 99 matches no list length used here, so a count taken from the cards cannot
 * pass for the one the server reports.
 */
const page = (ids: number[], haseNext: boolean, totalCount = 99) => new BidHallListResult({ list: ids.map(car), haseNext, totalCount });
/**
 * Recommendations say whether more follow with a number, 1 or 0, where the list's own pages use a
 * boolean.
 */
const recommendPage = (ids: number[], hasNext: number) =>
  new BidHallRecommendListResult({ pageResult: new BidHallRecommendPageResult({ list: ids.map(car), totalNum: ids.length, hasNext }) });

interface Answers {
  /**
   * Keyed by the requested pageNum. A page left out fails just as 'fail' does, so a test has to
   * list the pages it expects to load.
   */
  pages: Record<number, BidHallListResult | 'fail'>;
  recommendations?: Record<number, BidHallRecommendListResult>;
}

/** A sub-tab list over the fake's services, with the page's parts given. */
function childList(repository: ReturnType<typeof fakeRepository>, own: Partial<BidHallChildServices> & Pick<BidHallChildServices, 'subTab'>) {
  // The given parts are spread last and replace the defaults. setCouponBannerHidden stays the
  // app's own, which lets the scrolling test watch the call arrive at CouponTipBannerManager.
  return new BidHallChildViewModel(
    { name: 'tab_bid_hall', arguments: {} },
    withServices(repository, { page: null, filter: null, appBarHide: () => {}, setCouponBannerHidden: appBidHallChildServices.setCouponBannerHidden, ...own }),
  );
}

/**
 * Returns once nothing is pending: page 1 has been taken or has failed, and when it was also the
 * last page, its first recommendations are in too.
 */
async function setUp(
  { pages, recommendations = {} }: Answers,
  tab = new SubBidHallListItemResult({ auctionListType: 0, title: '全部' }),
  appBarHide: (hide: boolean) => void = () => {},
) {
  const repository = fakeRepository({
    getBidHallList: (request: BidHallListRequest) => {
      // A request without a page number falls to key 0, which no test fills, and so fails instead
      // of passing for page 1.
      const answer = pages[request.pageNum ?? 0];
      return answer === 'fail' || answer === undefined ? failed() : answered(answer);
    },
    // Unlike a missing list page, a missing recommendation page is answered: empty and with none
    // to follow. Tests that don't care about recommendations can therefore leave them out.
    getRecommendList: (request: CommonRecommendedListRequest) => answered(recommendations[request.currentPage ?? 0] ?? recommendPage([], 0)),
  });
  // The first list request waits for the filter to be complete, so its options and cities have to
  // be answered here, if only with empty results.
  const filterManager = new BidHallFilterManager({ filterOptions: () => answered({}), bidHallCityList: () => answered(new BidHallCityListResult()) });
  const filter = new BidHallFilterViewModel(filterServices(filterManager));
  const model = childList(repository, { subTab: tab, filter, appBarHide });
  model.bind();
  await vi.runAllTimersAsync();
  return { model, repository, filter };
}

const ids = (list: { data: BiddingHallChildResult | null }[]) => list.map((vm) => vm.data?.auctionId);
/**
 * One result object shared between tests, so its cars must stay unaltered; the tests that write
 * prices, counts or end times into a car build their own page.
 */
const page1 = page([1, 2], true);
/**
 * Kept in the order asked and including requests that failed, so the page numbers show repeated or
 * unwanted loads as well as missing ones.
 */
const listRequests = (repository: ReturnType<typeof fakeRepository>) =>
  repository.calls.filter((c) => c.service === 'getBidHallList').map((c) => c.request as BidHallListRequest);

beforeEach(() => {
  vi.useFakeTimers();
  installSpyListener();
  AppUtil.instance.setDealerId(12);
  vi.spyOn(vistraCore, 'getParamWithDefault').mockImplementation(() => Promise.resolve('device'));
  vi.spyOn(AppUtil.instance, 'showLoading').mockImplementation(() => {});
  // The list base reports through FullPointer.click whenever a refresh is answered; the stub keeps
  // that report out of these tests.
  vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('sub-tab list paging', () => {
  it('loads page 1 once the filter is complete, with the sub-tab\u2019s type, query source and request id', async () => {
    const { model, repository } = await setUp({ pages: { 1: page([1, 2], true) } });
    const [request] = listRequests(repository);
    // The sub-tab's title ends the query source. The list's own pages use the prefix
    // scene_bidhall_fill_, while recommendations use scene_bidhall_ with the same title.
    expect(request.toJson()).toMatchObject({ pageNum: 1, pageSize: 20, auctionListType: 0, querySource: 'scene_bidhall_fill_全部', tagList: [] });
    expect(request.requestId).toBe(model.requestId);
    expect(model.requestId).toMatch(/^[0-9a-f]{32}$/);
    expect(ids(rootStore.get(model.bidHallItemVMListProvider))).toEqual([1, 2]);
    expect(model.totalCount).toBe(99);
  });

  // In the first case page 2 brings 3, 4, 4, 5 to a list of 1, 2, 3: the 3 is already shown and
  // the second 4 repeats the first, so 4 and 5 are added, then 6 from page 3. In the second case
  // page 2 adds nothing, yet the counter still has to move on to page 3.
  it.each([
    { case: 'without repeating cars already shown', pages: { 1: page([1, 2, 3], true), 2: page([3, 4, 4, 5], true), 3: page([6], false) }, cards: [1, 2, 3, 4, 5, 6] },
    { case: 'past a page that only repeats them while more follow', pages: { 1: page([1, 2], true), 2: page([1, 2], true), 3: page([3], false) }, cards: [1, 2, 3] },
  ])('merges later pages $case, until a page says no more follow', async ({ pages, cards }) => {
    const { model, repository } = await setUp({ pages });
    // onLoad returns nothing to await, so the timers are run after each call; that settles page 2
    // before page 3 is asked for.
    model.onLoad();
    await vi.runAllTimersAsync();
    model.onLoad();
    await vi.runAllTimersAsync();
    expect(listRequests(repository).map((r) => r.pageNum)).toEqual([1, 2, 3]);
    expect(ids(model.items)).toEqual(cards);
    // Indexes run on across pages and match the position in the merged list, with no gaps where
    // repeated cars were dropped.
    expect(model.items.map((vm) => vm.index)).toEqual(cards.map((_id, index) => index));
    expect(rootStore.get(model.pager.hasMoreProvider)).toBe(false);
    // The last page here is page 3. Recommendations open only when the first page is also the
    // last.
    expect(model.recommendations).toEqual([]);
  });

  it('shows "加载中..." briefly for a page that adds no new car while more follow', async () => {
    const { model } = await setUp({ pages: { 1: page([1, 2], true), 2: page([1, 2], true) } });
    const loading = vi.mocked(AppUtil.instance.showLoading);
    model.onLoad();
    // Advancing by zero lets the answer arrive but leaves the brief loading pending, which is the
    // moment the message must already be up.
    await vi.advanceTimersByTimeAsync(0);
    expect(loading).toHaveBeenCalledWith('加载中...');
    // The page is taken after the brief loading, because the base awaits it before moving its
    // counters. Within these 300 ms pageNum goes from 2 to 3, although no card was added.
    await vi.advanceTimersByTimeAsync(300);
    expect(model.pageNum).toBe(3);
    expect(ids(model.items)).toEqual([1, 2]);
    expect(rootStore.get(model.pager.hasMoreProvider)).toBe(true);
  });

  // After a failure the next page is still 2, so the same page can be asked again; after an answer
  // it is 3.
  it.each([
    { second: 'a failed page', answer: 'fail' as const, cards: [1], loaded: false, next: 2 },
    { second: 'a page', answer: page([2], true), cards: [1, 2], loaded: true, next: 3 },
  ])('keeps what it shows after $second, and asks for no page until the footer does', async ({ answer, cards, loaded, next }) => {
    const { model, repository } = await setUp({ pages: { 1: page([1], true), 2: answer } });
    // loadMore rejects when its page fails. Both handlers are attached before the timers run, so
    // the rejection is turned into false and doesn't surface as an unhandled one.
    const load = model.pager.loadMore().then(
      () => true,
      () => false,
    );
    await vi.runAllTimersAsync();
    expect(await load).toBe(loaded);
    expect(ids(rootStore.get(model.bidHallItemVMListProvider))).toEqual(cards);
    // Both cases stop at page 2: a failure is not retried by itself, and a page with more to
    // follow does not pull in the next.
    expect(listRequests(repository).map((r) => r.pageNum)).toEqual([1, 2]);
    // The counters move only on an answer.
    expect([model.pager.nextPageNumber, model.pageNum]).toEqual([next, next]);
  });

  it('asks for page 1 once when the tab hands over no filter items while the filter is still completing', async () => {
    const outerFilterItemsProvider = atom<Record<string, unknown>[]>([]);
    // This local page hides the helper of the same name for the rest of the test, which is why the
    // repository answers with page1.
    const page = {
      scrollToTopProvider: atom<Record<string, unknown>>({}),
      outerFilterItems: [],
      outerFilterItemsProvider,
      takeFromQuery: () => null,
      loadSubBidHallList: () => {},
      setPageState: () => {},
    };
    const repository = fakeRepository({ getBidHallList: () => answered(page1) });
    const filter = new BidHallFilterViewModel(filterServices(new BidHallFilterManager({ filterOptions: () => answered({}), bidHallCityList: () => answered(new BidHallCityListResult()) })));
    const model = childList(repository, { subTab: new SubBidHallListItemResult({ auctionListType: 0, title: '全部' }), page, filter });
    model.bind();
    // A fresh empty array is a new value to the atom, so its subscribers are told although nothing
    // in it changed. It is set before the timers run, while the filter is still completing, so two
    // triggers compete for the one first load.
    rootStore.set(outerFilterItemsProvider, []);
    await vi.runAllTimersAsync();
    expect(listRequests(repository).map((r) => r.pageNum)).toEqual([1]);
    model.dispose();
  });

  it('refreshes from page 1 with a new request id when the login state changes', async () => {
    const { model, repository } = await setUp({ pages: { 1: page([1], true), 2: page([2], true) } });
    model.onLoad();
    await vi.runAllTimersAsync();
    const firstId = model.requestId;
    // Fake time moves only when told to, so the clock is put a second ahead to keep the two
    // request ids from being made at the same instant.
    vi.setSystemTime(Date.now() + 1000);
    // The flag is flipped rather than set to a fixed value: the store is shared, and writing the
    // value it already holds would notify nobody.
    rootStore.set(commonIsLogin, !rootStore.get(commonIsLogin));
    await vi.runAllTimersAsync();
    // Car 2 came with the second page and goes with the refresh, which starts again from an empty
    // list.
    expect(ids(model.items)).toEqual([1]);
    expect(model.requestId).not.toBe(firstId);
    expect(listRequests(repository).map((r) => r.pageNum)).toEqual([1, 2, 1]);
    model.dispose();
  });
});

describe('recommendations', () => {
  it('follow a first page that is also the last, and page on when pulled up', async () => {
    const { model, repository } = await setUp({
      pages: { 1: page([1, 2, 3], false, 3) },
      recommendations: { 1: recommendPage([7, 8], 1), 2: recommendPage([9, 8], 0) },
    });
    expect(ids(model.items)).toEqual([1, 2, 3]);
    expect(ids(rootStore.get(model.recommendItemVMListProvider))).toEqual([7, 8]);
    const first = repository.calls.find((c) => c.service === 'getRecommendList')!.request as CommonRecommendedListRequest;
    expect(first.toJson()).toMatchObject({ currentPage: 1, querySource: 'scene_bidhall_全部', recommendRequestId: model.recommendRequestId });
    expect(model.recommendations[0].querySource).toBe('scene_bidhall_全部');
    // With recommendations on show the next load goes to their page 2, not to the list's own. It
    // brings 9 and 8, and the 8 is dropped as already shown.
    model.onLoad();
    await vi.runAllTimersAsync();
    expect(ids(model.recommendations)).toEqual([7, 8, 9]);
    expect(rootStore.get(model.pager.hasMoreProvider)).toBe(false);
  });

  it('follow an empty first page', async () => {
    // Having no cards does not matter to the rule: the first page says none follow, and that alone
    // opens the recommendations.
    const { model } = await setUp({ pages: { 1: page([], false, 0) }, recommendations: { 1: recommendPage([7], 0) } });
    expect(model.items).toEqual([]);
    expect(ids(model.recommendations)).toEqual([7]);
  });

  it('are dropped when a first page has more to come', async () => {
    const { model, repository } = await setUp({ pages: { 1: page([1], true) } });
    expect(model.recommendations).toEqual([]);
    // Looks at the calls as well as the cards, since a request whose answer was merely hidden
    // would leave the list looking the same.
    expect(repository.calls.some((c) => c.service === 'getRecommendList')).toBe(false);
  });
});

describe('tags and events', () => {
  it('sends the selected quick tags and reloads from the top when one is tapped', async () => {
    const tab = new SubBidHallListItemResult({ auctionListType: 4, title: '一口价', tagList: [new FilterTag({ id: 't1', name: '准新车' })] });
    const { model, repository, filter } = await setUp({ pages: { 1: page([1], false) } }, tab);
    filter.filterTagVMList[0].onItemClick(model);
    await vi.runAllTimersAsync();
    const last = listRequests(repository).at(-1)!;
    // The tag travels by its id, t1, and not by its name.
    expect(last.toJson()).toMatchObject({ tagList: ['t1'], auctionListType: 4, paiMode: '2' });
    expect(filter.hasAnyFilter()).toBe(true);
  });

  // The last two columns count requests since the change, first without letting a frame pass and
  // then after one. The empty list stays at 1, so the frame must not add a second reload.
  it.each([
    ['with cards on show waits for the next frame', page([1], false), 0, 1],
    ['without cards reloads at once', page([], false), 1, 1],
  ])('reloads from the top on a filter change: %s', async (_name, first, atOnce, afterFrame) => {
    const { repository, filter } = await setUp({ pages: { 1: first } });
    const before = listRequests(repository).length;
    filter.onTapClear();
    await vi.advanceTimersByTimeAsync(0);
    expect(listRequests(repository).length - before).toBe(atOnce);
    // 50 ms is long enough for the faked next frame to come round.
    await vi.advanceTimersByTimeAsync(50);
    expect(listRequests(repository).length - before).toBe(afterFrame);
  });

  // Following takes the count from 0 to 1. Unfollowing at 0 must leave 0 rather than -1, while the
  // card's flag and interestType still change.
  it.each([
    ['follow', true, 0, 1],
    ['unfollow at zero', false, 0, 0],
  ])('applies a %s to the first matching card only', async (_name, attentionStatus, count, expected) => {
    const { model } = await setUp({ pages: { 1: page([1, 2], true) } });
    model.items[0].data!.attentionCount = count;
    // The event is applied while the atom is being set, so the card can be read on the next line
    // without running timers.
    rootStore.set(commonEventBus, new EventBusMessageBean({ eventName: 'updateAttentionStatus', params: { auctionId: 1, attentionStatus } }));
    expect([model.items[0].isAttention, model.items[0].data!.attentionCount, model.items[0].data!.interestType]).toEqual([attentionStatus, expected, attentionStatus ? 1 : 0]);
    rootStore.set(commonEventBus, new EventBusMessageBean({ eventName: 'checkReportMainBid', params: { auctionId: 2 } }));
    expect([model.items[1].isBid, model.items[1].data!.isBidup]).toEqual([true, 1]);
    model.dispose();
  });
});

describe('running prices', () => {
  // The expected pair is car 1, then car 2, both starting at 600. Pushes carry text, so '2' has to
  // match the numeric id 2 and '123400' has to become a number; a refused price leaves 600 in
  // place.
  it.each([
    ['a listed car takes the pushed price', { auctionId: '2', currentPrice: '123400', msg_id: '82' }, '82', [600, 123400]],
    ['another type changes nothing', { auctionId: '2', currentPrice: '123400' }, '94', [600, 600]],
    ['a price below zero is refused', { auctionId: '2', currentPrice: '-5', msg_id: '82' }, '82', [600, 600]],
    ['a push without a price is refused', { auctionId: '2', msg_id: '82' }, '82', [600, 600]],
    ['a price with a fraction is dropped', { auctionId: '2', currentPrice: '99000.5', msg_id: '82' }, '82', [600, 600]],
    ['an empty price is dropped', { auctionId: '2', currentPrice: '', msg_id: '82' }, '82', [600, 600]],
  ])('%s', async (_name, data, type, expected) => {
    const { model } = await setUp({ pages: { 1: page([1, 2], true) } });
    for (const vm of model.items) vm.data!.currentPrice = 600;
    rootStore.set(commonSocket, new SocketMessageBean(type, data, '2'));
    expect(model.items.map((vm) => vm.data!.currentPrice)).toEqual(expected);
    // Reads the provider as well as model.items, because the views draw from it and must see the
    // same price.
    expect(rootStore.get(model.bidHallItemVMListProvider).map((vm) => vm.data!.currentPrice)).toEqual(expected);
    model.dispose();
  });
});

describe('count-downs moved by a push', () => {
  // Despite its name, unUpdateCountDown 'true' is the value that moves the count-down, and it does
  // so only together with a surplusTime. A time left of '0' counts as given and ends the card at
  // once.
  it.each([
    ['a push that moves the count-down ends the card at its time left', { unUpdateCountDown: 'true', surplusTime: '0' }, 0],
    ['a push that moves the count-down to later', { unUpdateCountDown: 'true', surplusTime: '90' }, 90],
    ['a push that leaves the count-down', { unUpdateCountDown: 'false', surplusTime: '0' }, 3600],
    ['a push without a time left', { unUpdateCountDown: 'true' }, 3600],
  ])('%s', async (_name, fields, secondsLeft) => {
    // Fixing the date makes the time left exact: surplusTime '90' must put the end at
    // 1,700,000,090, which is 90 past now.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_000);
    const now = 1_700_000_000;
    const { model } = await setUp({ pages: { 1: page([1, 2], true) } });
    // Replaces the 600 from car() with an absolute end in epoch seconds, the form in which the
    // push is checked.
    for (const vm of model.items) vm.data!.awayFromEnd = now + 3600;
    rootStore.set(commonSocket, new SocketMessageBean('82', { auctionId: '2', currentPrice: '600', msg_id: '82', ...fields }, '2'));
    // Car 1 keeps its 3600 in all four cases, since the push names car 2.
    expect(model.items.map((vm) => vm.data!.awayFromEnd! - now)).toEqual([3600, secondsLeft]);
    model.dispose();
    vi.useRealTimers();
  });
});

describe('scrolling', () => {
  it('tucks the app bar and the coupon-tip banner away towards the end of the list and brings them back towards its start', async () => {
    const appBarHide = vi.fn();
    const banner = vi.spyOn(CouponTipBannerManager.instance, 'setBannerVisible').mockImplementation(() => {});
    const { model } = await setUp({ pages: { 1: page([1, 2], true) } }, undefined, appBarHide);
    const list = { scrollTop: 0 } as HTMLElement;
    model.scrollController.attach(list);
    // Down to 40 and 90, back to 60, no movement, then up to 0: five scroll reports but a single
    // call for each direction. Repeating the call on each report would fail the check below.
    for (const offset of [40, 90, 60, 60, 0]) {
      list.scrollTop = offset;
      model.scrollController.onScrolled();
    }
    expect(appBarHide.mock.calls).toEqual([[true], [false]]);
    expect(banner.mock.calls).toEqual([[true], [false]]);
    model.dispose();
  });
});

describe('a reload from the top', () => {
  // The columns are the offsets scrolled through and the jumps expected. Where the list stands
  // last decides: after 300 it jumps once, after 300 and then 0 not at all.
  it.each<[string, number[], number]>([
    ['never scrolled', [], 0],
    ['scrolled down', [300], 1],
    ['scrolled down and back up to the top', [300, 0], 0],
  ])('scrolls a list %s to its top only when it has left it: a list at its top is not laid out for the reload', async (_case, offsets, jumps) => {
    const { model } = await setUp({ pages: { 1: page1 } });
    const scrollTo = vi.fn();
    const list = { scrollTop: 0, scrollTo, dispatchEvent: vi.fn() } as unknown as HTMLElement;
    model.scrollController.attach(list);
    for (const offset of offsets) {
      list.scrollTop = offset;
      model.scrollController.onScrolled();
    }
    model.scrollTopAndRefresh();
    expect(scrollTo.mock.calls).toEqual(Array.from({ length: jumps }, () => [{ top: 0 }]));
    model.dispose();
  });
});

describe('ticket notice', () => {
  // The table below calls this while the tests are being collected, before beforeEach has run.
  // That works because these models are not bound and are asked nothing but showsTicketNotice, so
  // the repository needs no services.
  const model = (filterType: number | null, tabType = 0) => {
    const filter = filterType === null ? null : new BidHallFilterViewModel(filterServices(new BidHallFilterManager()));
    filter?.setTitleItems([], filterType);
    return childList(fakeRepository({}), { subTab: new SubBidHallListItemResult({ auctionListType: tabType }), filter });
  };

  // Three things must hold together: a filter of type 4, a ticket flag of exactly 0 (null is
  // unknown, not none) and cars on show. The sub-tab's own type does not count: type 0 with filter
  // 4 shows the notice, type 4 with filter 0 does not.
  it.each([
    ['no ticket in a one-bid filter with cars, on the all-auctions sub-tab', model(4), 0, true, true],
    ['a ticket', model(4), 1, true, false],
    ['an unknown ticket state', model(4), null, true, false],
    ['a filter of another kind on the one-bid sub-tab', model(0, 4), 0, true, false],
    ['no filter', model(null, 4), 0, true, false],
    ['no cars on show', model(4), 0, false, false],
  ])('%s', (_case, child, flag, hasCars, shown) => {
    expect(child.showsTicketNotice(flag, hasCars)).toBe(shown);
  });
});

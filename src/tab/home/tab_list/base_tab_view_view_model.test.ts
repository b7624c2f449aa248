/*
 * These tests drive the shared refresh, load-more, recommendation and bus behaviour of the home
 * tab lists through a small concrete tab whose pages are scripted by number. A test scripts the
 * own pages and the recommended pages, acts on the tab inside `run`, which also drains the fake
 * timers, and then reads the lists, the counters and the recorded requests. The order of asked own
 * pages shows which path a load took, while the repository's calls show whether recommendations
 * were requested. Login state and bus events go through the shared root store, so they reach the
 * model the same way as in the app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CommonRecommendedListRequest } from '../../../bean/request/common_recommended_list_request';
import { BidHallRecommendListResult, BidHallRecommendPageResult } from '../../../bean/result/bid_hall_recommend_list_result';
import { BiddingHallChildResult } from '../../../bean/result/bidding_hall_child_result';
import { LoginStateBean } from '../../../host_api/host_records';
import { commonEventBus, commonLoginState } from '../../../common/provider/common_providers';
import { eventBusMessage } from '../../../common/provider/event_bus_message';
import { rootStore } from '../../../common/store';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import * as vistraCore from '../../../vistra_core/vistra_core';
import { ExposureDurationManager } from '../../../vistra_full_pointer/exposure/exposure_duration_manager';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import { BidHallManager } from '../../../widgets/auction_list/bid_hall_manager';
import { answered, failed, fakeRepository } from '../../../widgets/auction_list/fake_repository.test_support';
import type { BidHallItemViewModel } from '../../../widgets/auction_card/bid_hall_item_view_model';
import { TabHomeCustomTabEnum } from '../custom_tab/tab_home_custom_tab_enum';
import { TabHomeViewModel } from '../tab_home_view_model';
import { OwnListTabViewModel, type TabPageCallbacks } from './base_tab_view_view_model';
import type { TabListServices } from './tab_list_services';
import { tabListServices } from './tab_list_services.test_support';

/**
 * The market id is ten times the auction id, so car 1 has market 10, the pair the one-price event
 * below sends.
 */
const car = (auctionId: number) => new BiddingHallChildResult({ auctionId, marketId: auctionId * 10, awayFromEnd: 60 });
/**
 * Counts up from `from`: `range(16, 15)` gives 16 to 30, a full second page that follows `range(1,
 * 15)` without overlap.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** A tab whose own list answers the given pages of car ids. */
class SampleTab extends OwnListTabViewModel {
  protected readonly customTab = TabHomeCustomTabEnum.attention;
  protected readonly scene = 'scene_collection';
  /**
   * Own pages in the order they were asked, failed ones included, since the number is pushed
   * before the answer is chosen.
   */
  readonly asked: number[] = [];

  constructor(
    private readonly pages: Record<number, number[] | 'fail'>,
    services: TabListServices,
  ) {
    super(null, services);
  }

  /**
   * The result must start with the scene and an underscore: `applyOwnPage` skips cars that already
   * have that prefix, so cars from earlier pages keep their text when a further page is merged.
   */
  protected finalQuerySource(item: BidHallItemViewModel): string {
    return `${this.scene}_${item.index}`;
  }

  /**
   * A page without a script answers an empty list, which counts as short. A 'fail' page never
   * reaches `applyOwnPage`; `listenPage` hands it to the page's callbacks, so the own page counter
   * stays where it was.
   */
  loadPage(isRefresh: boolean, callbacks: TabPageCallbacks<BidHallItemViewModel>): void {
    const asked = this.ownPageToAsk(isRefresh);
    this.asked.push(asked);
    const answer = this.pages[asked] ?? [];
    const task = answer === 'fail' ? failed<number[]>() : answered(answer);
    this.listenPage(task, callbacks, (ids) => this.applyOwnPage((ids ?? []).map(car), isRefresh, callbacks));
  }
}

/**
 * `totalNum` stays 40 however few ids are given, so in these tests the end of the recommendations
 * comes from `hasNext` being 0, not from the count.
 */
const recommendPage = (ids: number[], hasNext: number) =>
  new BidHallRecommendListResult({ pageResult: new BidHallRecommendPageResult({ list: ids.map(car), totalNum: 40, hasNext }) });

/**
 * Builds a tab that is bound and initialised but has loaded nothing. A recommended page without a
 * script answers empty with no next page, so tests that don't care about recommendations can leave
 * them out.
 */
function setUp(pages: Record<number, number[] | 'fail'>, recommendations: Record<number, BidHallRecommendListResult | 'fail'> = {}) {
  const repository = fakeRepository({
    getRecommendList: (request: CommonRecommendedListRequest) => {
      const answer = recommendations[request.currentPage ?? 0] ?? recommendPage([], 0);
      return answer === 'fail' ? failed() : answered(answer);
    },
  });
  const home = new TabHomeViewModel();
  // Stubbed so that a pull can be counted without loading the home sections.
  vi.spyOn(home, 'refreshOnPull').mockImplementation(() => {});
  const tab = new SampleTab(pages, tabListServices(repository, new BidHallManager(null, repository), home));
  const view = {};
  // Must come before `initBase`, which returns early without a live view and would then register
  // neither the refresher nor the bus subscription.
  tab.bindView(view);
  tab.initBase(null);
  // Reads every recorded repository call as a recommendation request, without filtering by method,
  // so an expected empty list also rules out other recorded calls.
  const recommendRequests = () => repository.calls.map((c) => c.request as CommonRecommendedListRequest);
  // Answers, permission and list publishing settle over promises and timers; draining them here
  // lets a test assert right after the action.
  const run = async (action: () => void) => {
    action();
    await vi.runAllTimersAsync();
  };
  return { tab, home, view, recommendRequests, run };
}

const ids = (list: readonly BidHallItemViewModel[]) => list.map((vm) => vm.data?.auctionId);

beforeEach(() => {
  vi.useFakeTimers();
  installSpyListener();
  vi.spyOn(vistraCore, 'getParamWithDefault').mockImplementation(() => Promise.resolve('device'));
  vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
  // Stubbed, but its calls are read below to see which request ids were ended.
  vi.spyOn(ExposureDurationManager.instance, 'endExposure').mockImplementation(() => {});
});
afterEach(() => {
  // The root store outlives a test, so a dealer logged in by one case would otherwise still be
  // logged in for the next.
  rootStore.set(commonLoginState, new LoginStateBean());
  vi.useRealTimers();
});

describe('own list and recommendations', () => {
  // 15 equals `TAB_PAGE_SIZE`, so page 1 is not short. Page 2 is, but recommendations start only
  // from a short page of a refresh or first load, so here it just ends the list.
  it('a full first page of 15 brings no recommendations; an empty page 2 shows no more, still without them', async () => {
    const { tab, recommendRequests, run } = setUp({ 1: range(1, 15), 2: [] });
    await run(() => tab.firstLoad());
    expect(ids(rootStore.get(tab.itemListProvider))).toEqual(range(1, 15));
    expect(tab.itemList[3].querySource).toBe('scene_collection_3');
    expect(recommendRequests()).toEqual([]);
    await run(() => tab.loadMore());
    expect(tab.asked).toEqual([1, 2]);
    expect(rootStore.get(tab.pager.hasMoreProvider)).toBe(false);
    expect(recommendRequests()).toEqual([]);
  });

  // Each page is full, so its length alone always promises more; the pager's `endsRepeatRun` is
  // what stops the asking, here after pages 2, 3 and 4 added no new car.
  it('rests after three further full pages that repeat the cars shown, asked by a footer still in view', async () => {
    const { tab, run } = setUp(Object.fromEntries(range(1, 9).map((page) => [page, range(1, 15)])));
    await run(() => tab.firstLoad());
    // The bound of 6 makes a pager that never rests fail the assertion instead of looping on.
    for (let ask = 0; ask < 6 && rootStore.get(tab.pager.hasMoreProvider); ask++) await run(() => void tab.pager.loadMore());
    expect(tab.asked).toEqual([1, 2, 3, 4]);
    expect(rootStore.get(tab.pager.hasMoreProvider)).toBe(false);
    expect(ids(tab.itemList)).toEqual(range(1, 15));
  });

  // 14 is one below the page size. The first recommended page moves `recommendPage` to 2, and from
  // then on `sendPage` routes load-more to the recommendations, so own page 2 is never asked.
  it('a first page of 14 brings "为您推荐", and load-more pages the recommendations under one id', async () => {
    const { tab, recommendRequests, run } = setUp({ 1: range(1, 14) }, { 1: recommendPage([101, 102], 1), 2: recommendPage([103], 1), 3: recommendPage([104], 0) });
    await run(() => tab.firstLoad());
    expect(ids(rootStore.get(tab.itemListProvider))).toHaveLength(14);
    expect(ids(rootStore.get(tab.recommendItemsProvider))).toEqual([101, 102]);
    expect(tab.recommendList[0].querySource).toBe('scene_home');
    await run(() => tab.loadMore());
    await run(() => tab.loadMore());
    // The id is renewed only when a refresh opens the recommendations, so pages 2 and 3 must carry
    // the same one as page 1.
    expect(recommendRequests().map((r) => r.toJson())).toEqual(
      [1, 2, 3].map((currentPage): unknown => expect.objectContaining({ currentPage, querySource: '', recommendRequestId: tab.recommendRequestId })),
    );
    expect(tab.asked).toEqual([1]);
    expect(ids(tab.recommendItems)).toEqual([101, 102, 103, 104]);
    expect(rootStore.get(tab.pager.hasMoreProvider)).toBe(false);
  });

  it('a pull also reloads the home sections; the refresher the home page runs after a login change does not', async () => {
    const { tab, home, run } = setUp({ 1: range(1, 15) });
    await run(() => tab.refresh());
    expect(home.refreshOnPull).toHaveBeenCalledTimes(1);
    // The registered refresher calls `refresh` with `asyncHome: false`, so the tab asks page 1
    // again while the home count stays at 1.
    await run(() => home.customTabManager.runRefreshers());
    expect(home.refreshOnPull).toHaveBeenCalledTimes(1);
    expect(tab.asked).toEqual([1, 1]);
  });

  it('an empty first page keeps the refresh up until the recommendations end it', async () => {
    const { tab, run } = setUp({ 1: [] }, { 1: recommendPage([101], 0) });
    const done = tab.refreshController.beginRefresh();
    tab.refresh();
    // Advancing by zero runs only what is already due, so the recommended car must be shown
    // without any delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(tab.recommendItems)).toEqual([101]);
    // The fake clock stands still here, so this wait hangs if closing the header needs a later
    // timer.
    await done;
    expect(tab.itemList).toEqual([]);
    expect(tab.refreshController.snapshot()).toEqual({ refreshing: false, footer: 'idle' });
    await run(() => {});
  });

  // The three own cars are kept although the recommendations failed, and the own counter still
  // moves to 2. With `recommendPage` left at 1, load-more goes to the own list.
  it('a failed recommendation request during a refresh ends the indicators; the next load-more asks own page 2', async () => {
    const { tab, run } = setUp({ 1: range(1, 3), 2: [9] }, { 1: 'fail' });
    await run(() => tab.refresh());
    expect(tab.refreshController.snapshot().refreshing).toBe(false);
    expect(tab.recommendPage).toBe(1);
    await run(() => tab.loadMore());
    expect(tab.asked).toEqual([1, 2]);
    expect(ids(tab.itemList)).toEqual([1, 2, 3, 9]);
  });

  // The own page moves only with an answer. A failed page 2 is therefore asked again as 2, giving
  // 1, 2, 2, while a refresh resets it, giving 1, 2, 1. An extra entry would mean a request nobody
  // made.
  it.each([
    { road: 'a failed refresh', pages: { 1: 'fail' as const }, steps: ['refresh'], asked: [1] },
    { road: 'a load-more after a failed refresh', pages: { 1: 'fail' as const }, steps: ['refresh', 'loadMore'], asked: [1, 1] },
    { road: 'a failed load-more', pages: { 1: range(1, 15), 2: 'fail' as const }, steps: ['refresh', 'loadMore'], asked: [1, 2] },
    { road: 'a load-more after a failed one', pages: { 1: range(1, 15), 2: 'fail' as const }, steps: ['refresh', 'loadMore', 'loadMore'], asked: [1, 2, 2] },
    { road: 'a good load-more', pages: { 1: range(1, 15), 2: range(16, 15) }, steps: ['refresh', 'loadMore'], asked: [1, 2] },
    { road: 'a pull after a failure', pages: { 1: range(1, 15), 2: 'fail' as const }, steps: ['refresh', 'loadMore', 'refresh'], asked: [1, 2, 1] },
  ])('after $road the list asks only for the pages the dealer asked for: $asked', async ({ pages, steps, asked }) => {
    const { tab, run } = setUp(pages as Record<number, number[] | 'fail'>);
    for (const step of steps) await run(() => (step === 'refresh' ? tab.refresh() : tab.loadMore()));
    expect(tab.asked).toEqual(asked);
    expect(tab.refreshController.snapshot().refreshing).toBe(false);
  });

  it('a full page after recommendations clears them and pages the own list again', async () => {
    const pages: Record<number, number[]> = { 1: [1] };
    const { tab, run } = setUp(pages, { 1: recommendPage([101], 1) });
    await run(() => tab.refresh());
    expect(tab.recommendPage).toBe(2);
    // The tab holds this same object and looks the page up when asking, so the second refresh gets
    // the full page.
    pages[1] = range(1, 15);
    await run(() => tab.refresh());
    // An own page answer that needs no recommendations carries an empty recommended list and
    // `recommendPage` 1, which sends later load-mores back to the own list.
    expect([tab.recommendPage, tab.recommendItems]).toEqual([1, []]);
  });

  it('each refresh ends the exposure of the previous request id; a load-more keeps the id', async () => {
    const { tab, run } = setUp({ 1: range(1, 15), 2: range(16, 15) });
    const ended = vi.mocked(ExposureDurationManager.instance.endExposure);
    await run(() => tab.refresh());
    const first = tab.requestId;
    await run(() => tab.loadMore());
    expect(tab.requestId).toBe(first);
    // Keeps the two refreshes from falling on the same instant of the fake clock, as the check
    // below needs two different ids.
    vi.setSystemTime(Date.now() + 1000);
    await run(() => tab.refresh());
    expect(tab.requestId).not.toBe(first);
    // The first refresh replaces the initial null and the second replaces `first`; the load-more
    // in between adds no entry.
    expect(ended.mock.calls.map(([id]) => id)).toEqual([null, first]);
    expect(tab.itemList[0].requestId).toBe(tab.requestId);
  });

  it.each<[string, string | null, number]>([
    ['a logged-out dealer', null, 0],
    ['the logged-in dealer', '77', 77],
  ])('sends dealer id of %s to the recommendations', async (_case, dealerId, sent) => {
    const { tab, recommendRequests, run } = setUp({ 1: [] });
    // Set after the model is built, so the dealer id has to be read when the request is made. The
    // empty own page is what triggers that request.
    rootStore.set(commonLoginState, new LoginStateBean(dealerId !== null, dealerId));
    await run(() => tab.firstLoad());
    expect(recommendRequests()[0].dealerId).toBe(sent);
  });
});

describe('view, refresher and bus', () => {
  it('registers its refresher with the home page once; run, it reloads the tab', async () => {
    const { tab, home, run } = setUp({ 1: [1] });
    // `setUp` has already initialised the tab; this second call only stores the route settings,
    // because the `based` flag stops it before registering again.
    tab.initBase(null);
    await run(() => home.customTabManager.runRefreshers());
    expect(tab.asked).toEqual([1]);
  });

  it('does nothing once its view is gone', async () => {
    const { tab, view, recommendRequests, run } = setUp({ 1: [1] });
    // Needs the very object that was bound, since `releaseView` compares by identity and ignores
    // another view.
    tab.releaseView(view);
    await run(() => {
      tab.firstLoad();
      tab.refresh();
      tab.loadMore();
    });
    expect([tab.asked, recommendRequests()]).toEqual([[], []]);
  });

  it('updates the first matching car of each list on a bid and on a follow switch', async () => {
    // Car 2 stands in both lists, at index 1 of the own and index 0 of the recommended one, so a
    // single bid event has to change two separate cards.
    const { tab, run } = setUp({ 1: [1, 2] }, { 1: recommendPage([2, 3], 0) });
    await run(() => tab.firstLoad());
    // Setting the atom calls the subscriber synchronously, so the cards can be checked without
    // draining timers.
    rootStore.set(commonEventBus, eventBusMessage('checkReportMainBid', { auctionId: 2 }));
    expect([tab.itemList[1].isBid, tab.recommendList[0].isBid, tab.recommendList[0].data?.isBidup]).toEqual([true, true, 1]);
    rootStore.set(commonEventBus, eventBusMessage('updateAttentionStatus', { auctionId: 3, attentionStatus: true }));
    expect([tab.recommendList[1].isAttention, tab.recommendList[1].data?.interestType]).toEqual([true, 1]);
    rootStore.set(commonEventBus, eventBusMessage('notify_point_buy_one_bid_price', { auctionId: 1, marketId: 10, canShowPrice: 1 }));
    expect(tab.itemList[0].canShowPrice).toBe(true);
    // The event name is a handled one, so the update runs even without params and must accept null
    // without throwing.
    rootStore.set(commonEventBus, eventBusMessage('checkReportMainBid', null));
    tab.dispose();
  });
});

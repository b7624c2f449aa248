/*
 * Drives the wish tab's view model against fake wish and recommendation repositories, and checks
 * what it shows, what it asks for and what it tracks. setUp builds the home view model, its wish
 * manager and the tab around the fakes. Each case then acts through run, which plays out the fake
 * timers, and compares the published lists with the recorded calls. One group covers the home
 * page, where an empty result brings recommendations; the other covers the tab elsewhere, where it
 * does not. Login state sits on a shared instance, so it is set before each case and dropped after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CommonRecommendedListRequest } from '../../../bean/request/common_recommended_list_request';
import type { WishCarSourceRequest, WishIdListRequest } from '../../../bean/request/wish_requests';
import { BidHallRecommendListResult, BidHallRecommendPageResult } from '../../../bean/result/bid_hall_recommend_list_result';
import { BiddingHallChildResult } from '../../../bean/result/bidding_hall_child_result';
import { AppUtil } from '../../../common/app_util';
import { commonEventBus } from '../../../common/provider/common_providers';
import { eventBusMessage } from '../../../common/provider/event_bus_message';
import { rootStore } from '../../../common/store';
import { LoginStateBean } from '../../../host_api/host_records';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import * as vistraCore from '../../../vistra_core/vistra_core';
import { ExposureDurationManager } from '../../../vistra_full_pointer/exposure/exposure_duration_manager';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import { BidHallFilterViewModel } from '../../../widgets/bid_hall_filter/bid_hall_filter_view_model';
import { BidHallManager } from '../../../widgets/auction_list/bid_hall_manager';
import { answered, fakeRepository } from '../../../widgets/auction_list/fake_repository.test_support';
import { TabHomeViewModel } from '../tab_home_view_model';
import { fakeWishRepository, wishFilterManager, type WishAnswers } from './fake_wish_repository.test_support';
import { TabHomeWishManager } from './tab_home_wish_manager';
import { TabViewWishViewModel } from './tab_view_wish_view_model';
import { tabListServices } from '../tab_list/tab_list_services.test_support';
import { filterServices } from '../../../widgets/bid_hall_filter/filter_services.test_support';
import { appTabHomePageServices } from '../tab_home_services';

/**
 * Builds one recommendation answer with a bare car per id. totalNum stays 9 whatever the ids are,
 * so only the list and hasNext differ between answers.
 */
const recommendPage = (ids: number[], hasNext: number) =>
  new BidHallRecommendListResult({
    pageResult: new BidHallRecommendPageResult({ list: ids.map((auctionId) => new BiddingHallChildResult({ auctionId, marketId: 1 })), totalNum: 9, hasNext }),
  });

function setUp(answers: WishAnswers, { isFromHome, firstWishId = null }: { isFromHome: boolean; firstWishId?: number | null }) {
  // The answers object is kept by reference: cases that change it after the first load get the new
  // pages on their next refresh.
  const wishes = fakeWishRepository(answers);
  // The car id tells which page was asked: page 1 brings 101 and page 2 brings 102. hasNext is 1
  // each time, so the recommendations do not run out by themselves.
  const recommend = fakeRepository({ getRecommendList: (r: CommonRecommendedListRequest) => answered(recommendPage([100 + (r.currentPage ?? 0)], 1)) });
  const manager = new BidHallManager(null, recommend);
  // The tab reaches its wishes through the home view model's wishManager, so the fake repository
  // has to be placed there and not on the tab.
  const home = new TabHomeViewModel({ ...appTabHomePageServices(), wishManager: new TabHomeWishManager({ repository: wishes.repository, filterManager: wishFilterManager(), bidHallManager: manager }) });
  const services = tabListServices(recommend, manager, home);
  const tab = new TabViewWishViewModel(services);
  const filter = new BidHallFilterViewModel(filterServices(wishFilterManager()));
  // The view is bound before anything loads, because the tab makes request ids only while its view
  // is alive.
  tab.bindView({});
  tab.initWish(null, { isFromHome, firstWishId, filterViewModel: filter });
  // Starts the action, then runs the timers until none is left, so that chained answers and the
  // tracking put off with later(0) are done before the case looks at the result.
  const run = async (action: () => void) => {
    action();
    await vi.runAllTimersAsync();
  };
  // The wish-id pages in the order they were asked; a repeated number means the same page was
  // asked again.
  const idPagesAsked = () => wishes.calls.filter((c) => c.service === 'getWishIdList').map((c) => (c.request as WishIdListRequest).currentPage);
  return { tab, home, filter, run, wishes, services, recommendCalls: recommend.calls, idPagesAsked };
}

/**
 * Both helpers read the published atoms, the ones the view subscribes to, so a list that was
 * loaded but not published would fail the case.
 */
const shownWishIds = (tab: TabViewWishViewModel) => rootStore.get(tab.tabWishItemVMListProvider).map((e) => e.wishId);
const shownRecommendations = (tab: TabViewWishViewModel) => rootStore.get(tab.tabWishRecommendListProvider).map((vm) => vm.data?.auctionId);

beforeEach(() => {
  // Put in place before setUp creates the tab, so timers the tab starts are fake ones that run can
  // play out.
  vi.useFakeTimers();
  installSpyListener();
  AppUtil.instance.setDealerId(12);
  AppUtil.instance.setLoginState(new LoginStateBean(true, '12'));
  vi.spyOn(vistraCore, 'getParamWithDefault').mockImplementation(() => Promise.resolve('device'));
  vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
  vi.spyOn(ExposureDurationManager.instance, 'endExposures').mockImplementation(() => {});
});
afterEach(() => {
  // The instance outlives the case, so the login state is cleared here; otherwise the logged-out
  // case would leave its state to whatever runs next.
  AppUtil.instance.loginState = null;
  vi.useRealTimers();
});

describe('the wish tab on the home page', () => {
  it('lists one card per wish with cars, each tracked under its own request id', async () => {
    const { tab, run } = setUp({ idPages: { 1: { ids: [1, 2, 3], total: 3 } } }, { isFromHome: true });
    await run(() => tab.startFirstLoad());
    expect(shownWishIds(tab)).toEqual([1, 2, 3]);
    // The tag travels in the options, the fourth argument of click. One call per wish is expected,
    // in list order, each with that entry's own requestId.
    const tags = vi.mocked(FullPointer.click).mock.calls.map(([, , , options]) => options?.baseViewTag?.toJson());
    expect(tags).toEqual(tab.wishItems.map((e) => ({ actionId: 'hall_list_response', requestId: e.requestId, totalSize: 20 })));
    expect(tab.refreshController.snapshot()).toEqual({ refreshing: false, footer: 'idle' });
  });

  it('without wish cards shows "为您推荐", and load-more pages the recommendations', async () => {
    const { tab, run, recommendCalls, idPagesAsked } = setUp({ idPages: { 1: { ids: [], total: 0 } } }, { isFromHome: true });
    await run(() => tab.startFirstLoad());
    expect(shownWishIds(tab)).toEqual([]);
    expect(shownRecommendations(tab)).toEqual([101]);
    // The wish list is empty, so load-more continues with recommendation page 2: car 102 joins
    // 101, while the wish ids have still been asked only once.
    await run(() => tab.loadMore());
    expect(shownRecommendations(tab)).toEqual([101, 102]);
    expect(recommendCalls).toHaveLength(2);
    expect(idPagesAsked()).toEqual([1]);
  });

  it('a refresh that finds wishes drops the recommendations and pages wishes again', async () => {
    const answers: { idPages: Record<number, { ids: number[]; total: number }> } = { idPages: { 1: { ids: [], total: 0 } } };
    const { tab, run, idPagesAsked } = setUp(answers, { isFromHome: true });
    await run(() => tab.startFirstLoad());
    // The dealer gains wishes between the two loads: the refresh now finds three of six, and page
    // 2 holds a fourth.
    answers.idPages[1] = { ids: [1, 2, 3], total: 6 };
    answers.idPages[2] = { ids: [4], total: 6 };
    await run(() => tab.refresh());
    expect(shownRecommendations(tab)).toEqual([]);
    await run(() => tab.loadMore());
    // Page 1 is asked by the first load and again by the refresh. The 2 shows that load-more went
    // back to paging wishes once the recommendations were dropped.
    expect(idPagesAsked()).toEqual([1, 1, 2]);
    expect(shownWishIds(tab)).toEqual([1, 2, 3, 4]);
  });

  // Both cases end with four wishes listed. With a total of 9 the server holds more; with a total
  // of 4 the list is complete, and on the home page that decides whether the footer may ask again.
  it.each<[string, number, boolean]>([
    ['more wishes on the server', 9, true],
    ['every wish loaded', 4, false],
  ])('a load-more with %s leaves more to load: %s', async (_case, total, more) => {
    const { tab, run } = setUp({ idPages: { 1: { ids: [1, 2, 3], total }, 2: { ids: [4], total } } }, { isFromHome: true });
    await run(() => tab.startFirstLoad());
    await run(() => tab.loadMore());
    expect(rootStore.get(tab.pager.hasMoreProvider)).toBe(more);
  });

  it('rests after three footer asks that bring no wish card, though the server says more wishes follow', async () => {
    // Only wish 1 gets cars. Wishes 2 and 3 from page 2 come back without any, so that page adds
    // no card although the total of 40 promises more.
    const { tab, run, idPagesAsked } = setUp(
      { idPages: { 1: { ids: [1], total: 40 }, 2: { ids: [2, 3], total: 40 } }, cars: (r) => (r.wishAuctionReq?.wishIds?.[0] === 1 ? [{ id: 1, cars: [100] }] : []) },
      { isFromHome: true },
    );
    await run(() => tab.startFirstLoad());
    // A first load may already go on to page 2 when page 1 is short, so its asks are counted here
    // and left out of the check below.
    const firstLoad = idPagesAsked().length;
    // The footer, still in view below the one short card, asks again whenever a page ends.
    for (let ask = 0; ask < 6 && rootStore.get(tab.pager.hasMoreProvider); ask++) await run(() => void tab.pager.loadMore());
    // The loop allows six asks but must stop by itself: the third fruitless ask turns hasMore off.
    // Page 2 is asked all three times, since it brought no card to move past.
    expect(rootStore.get(tab.pager.hasMoreProvider)).toBe(false);
    expect(idPagesAsked().slice(firstLoad)).toEqual([2, 2, 2]);
    expect(shownWishIds(tab)).toEqual([1]);
  });

  it('asks its wishes under fresh request ids after another wish tab came, loaded and went', async () => {
    const { tab, run, wishes, services } = setUp({ idPages: { 1: { ids: [1, 2], total: 2 } } }, { isFromHome: true });
    await run(() => tab.startFirstLoad());
    // Built on the same services, so both tabs share one wish manager, and the second tab's load
    // puts its own request id maker there.
    const other = new TabViewWishViewModel(services);
    const otherView = {};
    other.bindView(otherView);
    other.initWish(null, { isFromHome: false, firstWishId: null });
    await run(() => other.startFirstLoad());
    // After this the second tab's maker returns null. The first tab must therefore set its own
    // maker again on each load, or its refresh would go out without ids.
    other.releaseView(otherView);
    other.dispose();
    await run(() => tab.refresh());
    const sent = wishes.calls.filter((c) => c.service === 'operateWishCarSource').map((c) => (c.request as WishCarSourceRequest).requestIds);
    // One car request per load: first tab, second tab, then the first tab's refresh. The last must
    // carry two non-empty ids, one per wish, and the entries must hold those same ids.
    expect(sent).toHaveLength(3);
    expect(sent[2]).toEqual([expect.stringMatching(/./), expect.stringMatching(/./)]);
    expect(tab.wishItems.map((e) => e.requestId)).toEqual(sent[2]);
  });

  it('a logged-out dealer gets an empty list without any wish request, and the indicators end', async () => {
    AppUtil.instance.setLoginState(new LoginStateBean(false, null));
    const { tab, run, wishes } = setUp({}, { isFromHome: true });
    // The pull indicator is started by hand. Awaiting its promise after the refresh is itself a
    // check: an indicator that never ended would hang the case.
    const done = tab.refreshController.beginRefresh();
    await run(() => tab.refresh());
    await done;
    expect([shownWishIds(tab), wishes.calls]).toEqual([[], []]);
  });

  it('applies card events to the recommendations and to every wish\u2019s cars', async () => {
    const { tab, run } = setUp({ idPages: { 1: { ids: [1, 2, 3], total: 3 } } }, { isFromHome: true });
    await run(() => tab.startFirstLoad());
    // The event names car 200, which is the first car of the second wish only, so just the middle
    // flag may turn true.
    rootStore.set(commonEventBus, eventBusMessage('checkReportMainBid', { auctionId: 200 }));
    expect(tab.wishItems.map((e) => e.carList[0].isBid)).toEqual([false, true, false]);
    tab.dispose();
  });
});

describe('the wish tab outside home', () => {
  it('starts with a visible refresh and puts the first wish first', async () => {
    const { tab, run } = setUp({ idPages: { 1: { ids: [1, 2, 3], total: 3 } } }, { isFromHome: false, firstWishId: 3 });
    // Called outside run so that the refreshing state can be seen before any timer fires; the
    // empty run below then lets the load finish.
    tab.startFirstLoad();
    expect(tab.refreshController.snapshot().refreshing).toBe(true);
    await run(() => {});
    expect(tab.refreshController.snapshot().refreshing).toBe(false);
    // The wish given as firstWishId moves to the front and the others keep their order: 1, 2, 3
    // becomes 3, 1, 2.
    expect(shownWishIds(tab)).toEqual([3, 1, 2]);
  });

  it('never loads recommendations, on a refresh or on a load-more, and a load-more always ends with no more', async () => {
    // Both pages are empty while the total says 9. On the home page this would bring
    // recommendations; here hasMore must turn false after the load-more whatever the server
    // reports.
    const { tab, run, recommendCalls } = setUp({ idPages: { 1: { ids: [], total: 9 }, 2: { ids: [], total: 9 } } }, { isFromHome: false });
    await run(() => tab.startFirstLoad());
    await run(() => tab.loadMore());
    expect(recommendCalls).toEqual([]);
    expect(rootStore.get(tab.pager.hasMoreProvider)).toBe(false);
  });

  it('shows the conditions of the first earlier wish when the dealer has none now', async () => {
    const { tab, filter, run } = setUp({ idPages: { 1: { ids: [], total: 0 } }, history: [{ brandFamilyStr: '奥迪,宝马' }] }, { isFromHome: false });
    await run(() => tab.startFirstLoad());
    expect(shownWishIds(tab)).toEqual([]);
    // The comma-separated brand string becomes two filter items. They land in the filter handed to
    // initWish, not in one the tab makes for itself.
    expect(rootStore.get(filter.selectedFilterItemsProvider).map((i) => i.name)).toEqual(['奥迪', '宝马']);
  });

  it('ends the exposure of every listed wish before reloading from the first page', async () => {
    const { tab, run, idPagesAsked } = setUp({ idPages: { 1: { ids: [1, 2], total: 4 }, 2: { ids: [3, 4], total: 4 } } }, { isFromHome: false });
    await run(() => tab.startFirstLoad());
    // Read before the reload, which replaces the entries and their request ids; the exposures to
    // end are those of the old entries.
    const held = tab.wishItems.map((e) => e.requestId);
    await run(() => tab.endExposureAndReload());
    expect(vi.mocked(ExposureDurationManager.instance.endExposures).mock.calls).toEqual(held.map((id) => [[id]]));
    // Two wishes of four make the first load go on to page 2, and the reload repeats both asks
    // from page 1.
    expect(idPagesAsked()).toEqual([1, 2, 1, 2]);
    expect(shownWishIds(tab)).toEqual([1, 2, 3, 4]);
  });

  it('a failed wish load empties the list silently', async () => {
    const answers: WishAnswers & { idPages: Record<number, { ids: number[]; total: number } | 'fail'> } = { idPages: { 1: { ids: [1], total: 1 } } };
    const { tab, run } = setUp(answers, { isFromHome: false });
    await run(() => tab.startFirstLoad());
    answers.idPages[1] = 'fail';
    await run(() => tab.refresh());
    expect(shownWishIds(tab)).toEqual([]);
    // Besides the empty list, the pull indicator must have ended and the footer must be back at
    // idle, so the dealer can try again.
    expect(tab.refreshController.snapshot()).toEqual({ refreshing: false, footer: 'idle' });
  });
});

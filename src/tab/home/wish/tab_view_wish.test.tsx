/*
 * Renders the wish tab outside home on a real manager whose repository is scripted, and checks
 * what the dealer sees. A case puts the manager into the root store through the home view model,
 * mounts the view and lets the timers run, so that loading, callbacks and drawing have finished
 * before the screen is read. The first group covers cards, their number and the empty view. The
 * second fakes element positions so that the load-more footer counts as visible and asks the next
 * page by itself.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../../common/app_util';
import { rootStore } from '../../../common/store';
import { LoginStateBean } from '../../../host_api/host_records';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import { BidHallManager } from '../../../widgets/auction_list/bid_hall_manager';
import { InRootStore, installCardHost } from '../../../widgets/auction_card/card_test_support';
import { withFixedLayout } from '../../../widgets/virtual_rows/virtual_rows_test_support';
import { TabHomeViewModel, tabHomeViewModelProvider } from '../tab_home_view_model';
import { fakeWishRepository, wishFilterManager, type WishAnswers } from './fake_wish_repository.test_support';
import { TabHomeWishManager } from './tab_home_wish_manager';
import { TabViewWish } from './tab_view_wish';
import { tabViewWishViewModelProvider } from './tab_view_wish_view_model';
import { appTabHomePageServices } from '../tab_home_services';

/**
 * Goes before `show`, because the view starts to load as soon as it is mounted and must find this
 * manager in the store by then.
 */
function installWishes(answers: WishAnswers) {
  const { repository } = fakeWishRepository(answers);
  const manager = new TabHomeWishManager({ repository, filterManager: wishFilterManager(), bidHallManager: new BidHallManager() });
  rootStore.set(tabHomeViewModelProvider, new TabHomeViewModel({ ...appTabHomePageServices(), wishManager: manager }));
}

async function show(firstWishId: number | null = null) {
  // Mounting already sends the first load; running the timers inside `act` lets React draw the
  // answers before the caller looks.
  const view = render(<TabViewWish firstWishId={firstWishId} />, { wrapper: InRootStore });
  await act(() => vi.runAllTimersAsync());
  return view;
}

withFixedLayout();

beforeEach(() => {
  vi.useFakeTimers();
  installSpyListener();
  installCardHost();
  AppUtil.instance.setLoginState(new LoginStateBean(true, '12'));
  vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
});
afterEach(() => {
  AppUtil.instance.loginState = null;
  vi.useRealTimers();
});

describe('TabViewWish outside home', () => {
  it('loads on mount and shows a card per wish, the first wish first, with its chips and cars', async () => {
    installWishes({
      idPages: { 1: { ids: [1, 2], total: 2 } },
      // Each wish gets two cars numbered from its id, so wish 2 shows 200 and 201. The count of 2
      // equals the cars held, which is why no "更多" button is expected below.
      cars: (r) => (r.wishAuctionReq?.wishIds ?? []).map((id) => ({ id, cars: [id * 100, id * 100 + 1], counts: 2 })),
    });
    // The server lists wish 1 first; passing 2 moves that wish to the front, and its card is the
    // one checked.
    const view = await show(2);
    const cards = screen.getAllByTestId('wish-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getAllByTestId('auction-card').map((c) => c.dataset.auctionId)).toEqual(['200', '201']);
    expect(within(cards[0]).getByText('宝马')).toBeTruthy();
    expect(screen.queryByText('编辑')).toBeNull();
    expect(screen.queryByText('更多')).toBeNull();
    expect(rootStore.get(tabViewWishViewModelProvider)?.wishItems).toHaveLength(2);
    view.unmount();
    // The view model is in the store only while the view is mounted, so unmounting has to clear
    // it.
    expect(rootStore.get(tabViewWishViewModelProvider)).toBeNull();
  });

  it('builds only the cards near the screen for a dealer with many wishes, each card with its cars', async () => {
    const ids = Array.from({ length: 1000 }, (_, i) => i + 1);
    // All 1000 ids come in a single page, so the manager holds every entry at once and only the
    // drawing can keep the number of cards small.
    installWishes({ idPages: { 1: { ids, total: ids.length } } });
    await show();
    const cards = screen.getAllByTestId('wish-card');
    expect(cards.length).toBeLessThan(30);
    // Compares by place: the first card must show car 100, the second 200 and so on, so the cards
    // drawn are those from the top of the list, without a gap.
    expect(cards.map((card) => within(card).getByTestId('auction-card').dataset.auctionId)).toEqual(cards.map((_, i) => String((i + 1) * 100)));
  });

  it('shows the empty view with the conditions of the last wish history', async () => {
    // An empty first page makes the manager ask the history, and the items of that earlier wish
    // become the text shown under "历史搜索:".
    installWishes({ idPages: { 1: { ids: [], total: 0 } }, history: [{ brandFamilyStr: '奥迪' }] });
    await show();
    const empty = screen.getByTestId('wish-empty');
    expect(within(empty).getByText('暂无车源')).toBeTruthy();
    expect(within(empty).getByText('快去编辑心愿车单，获取更多车源哦！')).toBeTruthy();
    expect(within(empty).getByText('历史搜索:')).toBeTruthy();
    expect(within(empty).getByText('奥迪')).toBeTruthy();
    expect(screen.queryByText('为您推荐')).toBeNull();
  });

  it('leaves out the history block when there is none', async () => {
    // With an empty history the manager delivers the empty list but no filter items, so only the
    // plain empty view remains.
    installWishes({ idPages: { 1: { ids: [], total: 0 } }, history: [] });
    await show();
    expect(screen.getByTestId('wish-empty')).toBeTruthy();
    expect(screen.queryByText('历史搜索:')).toBeNull();
  });
});

describe('TabViewWish outside home at the end of its wishes', () => {
  const CARD_HEIGHT = 40;
  // Five cards of 40 put the footer at 200, far above 844. It stays in view after each load, so
  // only the manager's answer that nothing more is left can stop it from asking.
  const SCREEN_FOOT = 844;

  /** A layout in which the load-more footer stands below the cards drawn before it, and the list ends at the screen's foot. */
  beforeEach(() => {
    // The footer looks only while it is laid out, which the test DOM does not tell.
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', { configurable: true, get: () => document.body });
    // The footer's place is worked out from the cards drawn at that moment, so it moves from 120
    // to 200 when three cards become five. Elements other than the footer and the list get a zero
    // height at the top.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const top = this.classList.contains('adm-infinite-scroll') ? screen.queryAllByTestId('wish-card').length * CARD_HEIGHT : 0;
      const bottom = this.getAttribute('data-testid') === 'tab-list' ? SCREEN_FOOT : top;
      return DOMRect.fromRect({ y: top, height: bottom - top });
    });
  });
  afterEach(() => {
    // The property was defined as configurable, which is what allows it to be deleted again.
    delete (HTMLElement.prototype as { offsetParent?: Element }).offsetParent;
  });

  // Neither 0 nor null names a wish to put first, so both rows expect the server's order.
  it.each([
    ['the wish car-sources page, opened without a wish', 0],
    ['the my-interest wish tab', null],
  ])('on %s shows five wishes of two id pages: the footer asks the second page once', async (_place, firstWishId) => {
    // Built by hand instead of through `installWishes`, because this case also needs the recorded
    // `calls`.
    const { repository, calls } = fakeWishRepository({ idPages: { 1: { ids: [1, 2, 3], total: 5 }, 2: { ids: [4, 5], total: 5 } } });
    const manager = new TabHomeWishManager({ repository, filterManager: wishFilterManager(), bidHallManager: new BidHallManager() });
    rootStore.set(tabHomeViewModelProvider, new TabHomeViewModel({ ...appTabHomePageServices(), wishManager: manager }));
    await show(firstWishId);
    // Gives the footer time to notice that it is in view and to ask for the next page.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getAllByTestId('wish-card').map((card) => within(card).getByTestId('auction-card').dataset.auctionId)).toEqual(['100', '200', '300', '400', '500']);
    // Page 1 counts 3 of 5 wishes and leaves more to come; page 2 makes it 5 of 5. A third number
    // here would mean that the footer went on asking after the end.
    expect(calls.filter((call) => call.service === 'getWishIdList').map((call) => (call.request as { currentPage: number }).currentPage)).toEqual([1, 2]);
  });
});

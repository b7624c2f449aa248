import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../../common/app_util';
import { rootStore } from '../../../common/store';
import { LoginStateBean } from '../../../host_api/host_records';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import { BidHallManager } from '../../../widgets/auction_list/bid_hall_manager';
import { InRootStore, installCardHost } from '../../../widgets/auction_card/card_test_support';
import { TabHomeViewModel, tabHomeViewModelProvider } from '../tab_home_view_model';
import { fakeWishRepository, wishFilterManager, type WishAnswers } from './fake_wish_repository.test_support';
import { TabHomeWishManager } from './tab_home_wish_manager';
import { TabViewWish } from './tab_view_wish';
import { tabViewWishViewModelProvider } from './tab_view_wish_view_model';
import { appTabHomePageServices } from '../tab_home_services';

function installWishes(answers: WishAnswers) {
  const { repository } = fakeWishRepository(answers);
  const manager = new TabHomeWishManager({ repository, filterManager: wishFilterManager(), bidHallManager: new BidHallManager() });
  rootStore.set(tabHomeViewModelProvider, new TabHomeViewModel({ ...appTabHomePageServices(), wishManager: manager }));
}

async function show(firstWishId: number | null = null) {
  const view = render(<TabViewWish firstWishId={firstWishId} />, { wrapper: InRootStore });
  await act(() => vi.runAllTimersAsync());
  return view;
}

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
      cars: (r) => (r.wishAuctionReq?.wishIds ?? []).map((id) => ({ id, cars: [id * 100, id * 100 + 1], counts: 2 })),
    });
    const view = await show(2);
    const cards = screen.getAllByTestId('wish-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getAllByTestId('auction-card').map((c) => c.dataset.auctionId)).toEqual(['200', '201']);
    expect(within(cards[0]).getByText('宝马')).toBeTruthy();
    expect(screen.queryByText('编辑')).toBeNull();
    expect(screen.queryByText('更多')).toBeNull();
    expect(rootStore.get(tabViewWishViewModelProvider)?.wishItems).toHaveLength(2);
    view.unmount();
    expect(rootStore.get(tabViewWishViewModelProvider)).toBeNull();
  });

  it('shows the empty view with the conditions of the last wish history', async () => {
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
    installWishes({ idPages: { 1: { ids: [], total: 0 } }, history: [] });
    await show();
    expect(screen.getByTestId('wish-empty')).toBeTruthy();
    expect(screen.queryByText('历史搜索:')).toBeNull();
  });
});

/*
 * Checks how one recommended-car tab builds its requests and pages its list, and how many tabs the
 * page's view model reads from its route arguments. `open` builds a child view model over scripted
 * answers, so requests are checked directly through `buildRequest`, while paging goes through
 * `onRefresh` and `onLoad`. Paging is asynchronous, so each step is followed by `settle` before
 * the list is read or the next step begins.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AiBidHallListRequest } from '../../../../bean/request/account/ai_service_requests';
import { BidHallListRequest } from '../../../../bean/request/bid_hall_list_request';
import { AiRecommendCarListTabItemBean } from '../../../../bean/result/account/ai_message_records';
import { BidHallListResult } from '../../../../bean/result/bid_hall_list_result';
import { AppUtil } from '../../../../common/app_util';
import { answered } from '../../../../widgets/auction_list/fake_repository.test_support';
import type { BidHallManager } from '../../../../widgets/auction_list/bid_hall_manager';
import { settle } from '../../../../utils/test_support/task_drain';
import { installSpyListener } from '../../../../vistra_core/request/fake_core_host.test_support';
import { AiRecommendCarListChildViewModel, appAiRecommendCarListServices } from './ai_recommend_car_list_child_view_model';
import { AiRecommendCarListViewModel } from './ai_recommend_car_list_view_model';

function open(listRequest: BidHallListRequest | null, pages: { ids: number[]; haseNext: boolean }[], dealerId = 208113) {
  let call = 0;
  const repository = {
    recommendedCars: vi.fn((_request: AiBidHallListRequest) => {
      // Serves the pages in order and repeats the last: with three pages, calls 0, 1 and 2 get
      // their own and a fourth would get index 2 again. An empty `pages` gives index -1 and no
      // page, so it suits just the tests that send no request.
      const page = pages[Math.min(call++, pages.length - 1)];
      return answered(BidHallListResult.fromJson({ list: page.ids.map((auctionId) => ({ auctionId, awayFromEnd: 600 })), haseNext: page.haseNext }));
    }),
  };
  // The callbacks run at once and the rows pass through unchanged, so neither a request id nor a
  // permission has to be waited for.
  const manager = {
    refreshRequestId: (callback: (id: string) => void) => callback('r1'),
    loadListPermission: (callback: () => void) => callback(),
    toResultList: (list: unknown[]) => list,
  } as unknown as BidHallManager;
  const vm = new AiRecommendCarListChildViewModel(
    { name: 'ai_car_recommend_result_page', arguments: {} },
    {
      ...appAiRecommendCarListServices,
      ...repository,
      // Comes after both spreads so that it replaces the app's `dealerId`.
      dealerId: () => dealerId,
      manager,
      tab: new AiRecommendCarListTabItemBean({ title: '综合', value: 'overall' }),
      listRequest,
    },
  );
  return { vm, repository };
}

beforeEach(() => {
  installSpyListener();
  AppUtil.instance.setDealerId(208113);
});

describe('AiRecommendCarListChildViewModel', () => {
  it('asks with the defaults when the answer gave no conditions', () => {
    const { vm } = open(null, []);
    expect(vm.buildRequest(1).toJson()).toMatchObject({ pageSize: 20, auctionStatus: 1, paiMode: '', currentPage: 1, aloFilterType: 'overall', userId: '208113' });
  });

  it('asks for the dealer its services give', () => {
    // 77 differs from the 208113 that `beforeEach` puts into `AppUtil`, so reading the dealer from
    // there would fail.
    const { vm } = open(null, [], 77);
    expect(vm.buildRequest(2).toJson()).toMatchObject({ currentPage: 2, userId: '77' });
  });

  it('keeps the conditions of the answer', () => {
    const { vm } = open(new BidHallListRequest({ brandList: '12', pageSize: 10 }), []);
    expect(vm.buildRequest(1).toJson()).toMatchObject({ brandList: '12', pageSize: 10, currentPage: 1 });
  });

  it('pages from 1, skips cars already shown, and starts again on a refresh', async () => {
    const { vm, repository } = open(null, [
      { ids: [1, 2], haseNext: true },
      { ids: [2, 3, 4], haseNext: false },
      { ids: [7], haseNext: false },
    ]);
    vm.onRefresh();
    await settle();
    vm.onLoad();
    await settle();
    // Car 2 comes in both answers and is kept once. The later refresh asks for page 1 again and
    // gets the third answer, so 7 replaces the four cars instead of joining them.
    expect(vm.carList.map((c) => c.data?.auctionId)).toEqual([1, 2, 3, 4]);
    vm.onRefresh();
    await settle();
    const pagesAsked = vi.mocked(repository.recommendedCars).mock.calls.map(([request]) => request.currentPage);
    expect(pagesAsked).toEqual([1, 2, 1]);
    expect(vm.carList.map((c) => c.data?.auctionId)).toEqual([7]);
  });
});

describe('AiRecommendCarListViewModel', () => {
  it.each([
    [{}, 0],
    [{ tag_request_source: '' }, 0],
    [{ tag_request_source: '{"aloFilterTypeOptions":[{"title":"综合"}]}' }, 1],
  ])('reads the tabs of %j', (args, count) => {
    expect(new AiRecommendCarListViewModel({ name: 'ai_car_recommend_result_page', arguments: args }).tabs).toHaveLength(count);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AttentionReadRequest } from '../../bean/request/account/my_center_requests';
import type { AttentionRequest } from '../../bean/request/check_report/report_service_request';
import { AttentionResult } from '../../bean/result/check_report/report_service_result';
import { BiddingHallChildResult } from '../../bean/result/bidding_hall_child_result';
import { EmptyResult } from '../../bean/result/empty_result';
import { AppUtil } from '../../common/app_util';
import { DealerPlugin } from '../../common/plugin/dealer_plugin';
import { commonEventBus, commonIsLogin } from '../../common/provider/common_providers';
import { rootStore } from '../../common/store';
import { LoginStateBean } from '../../host_api/host_records';
import { RouteNavigator } from '../../route/dealer_navigator';
import { EasyThrottle } from '../../utils/easy_throttle';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { HistoryBrowsingCacheManager } from '../../manager/history_browsing_cache_manager';
import type { BidHallRepository } from '../auction_list/bid_hall_repository';
import { answered, failed, fakeRepository } from '../auction_list/fake_repository.test_support';
import * as vistraCore from '../../vistra_core/vistra_core';
import { installCardHost } from './card_test_support';
import { BidHallItemViewModel, JUMP_AUCTION_DETAIL } from './bid_hall_item_view_model';

const repository = vi.hoisted(() => ({ current: null as BidHallRepository | null }));
vi.mock('../auction_list/bid_hall_repository', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../auction_list/bid_hall_repository')>()),
  bidHallRepository: () => repository.current,
}));

type Fake = ReturnType<typeof fakeRepository>;
const scope = { hasAnyFilter: () => false };

/** A card state bound to a card on screen, as a list would hand it out. */
function boundCard(init: ConstructorParameters<typeof BiddingHallChildResult>[0], querySource = 'scene_bidhall_fill_全部'): BidHallItemViewModel {
  const card = new BidHallItemViewModel(new BiddingHallChildResult({ auctionId: 7, marketId: 70, ...init }), { querySource, requestId: 'r1' });
  card.bindCard(scope, 0);
  return card;
}

const requestsOf = <R>(fake: Fake, service: keyof BidHallRepository) => fake.calls.filter((c) => c.service === service).map((c) => c.request as R);

let attentionUpdate: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  installCardHost();
  installSpyListener();
  vi.spyOn(DealerPlugin, 'isUserLogin').mockResolvedValue(false);
  AppUtil.instance.setLoginState(new LoginStateBean(true, '12'));
  rootStore.set(commonIsLogin, true);
  attentionUpdate = vi.spyOn(DealerPlugin, 'attentionUpdate').mockResolvedValue();
  toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  EasyThrottle.cancel(JUMP_AUCTION_DETAIL);
  rootStore.set(commonIsLogin, false);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('following a car from its card', () => {
  it.each([
    ['follows a car not followed', 0, 1, true, 1],
    ['unfollows a followed car', 1, 2, false, 0],
  ])('%s', async (_case, interestType, operateType, followed, interestAfter) => {
    const fake = fakeRepository({ attention: () => answered(new AttentionResult({ toast: followed ? '关注成功' : '已取消关注' })) });
    repository.current = fake;
    const card = boundCard({ interestType });

    card.onTapAttention();
    await vi.runAllTimersAsync();

    expect(requestsOf<AttentionRequest>(fake, 'attention').map((r) => r.toJson())).toEqual([{ auctionId: 7, marketId: 70, dealerId: 12, operateType }]);
    expect(toast).toHaveBeenCalledWith(followed ? '关注成功' : '已取消关注');
    expect([card.isAttention, rootStore.get(card.isAttentionProvider), rootStore.get(card.attentionNotifier), card.data!.interestType]).toEqual([
      followed,
      followed,
      followed,
      interestAfter,
    ]);
    const event = rootStore.get(commonEventBus);
    expect([event.eventName, event.params]).toEqual(['updateAttentionStatus', { auctionId: 7, attentionStatus: followed, querySource: 'scene_bidhall_fill_全部' }]);
    expect(attentionUpdate).toHaveBeenCalledWith(7, followed);
  });

  it('changes nothing and tells no one when the follow request fails', async () => {
    repository.current = fakeRepository({ attention: () => failed() });
    const before = rootStore.get(commonEventBus);
    const card = boundCard({ interestType: 0 });

    card.onTapAttention();
    await vi.runAllTimersAsync();

    expect([card.isAttention, rootStore.get(card.attentionNotifier), card.data!.interestType]).toEqual([false, false, 0]);
    expect(rootStore.get(commonEventBus)).toBe(before);
    expect(attentionUpdate).not.toHaveBeenCalled();
  });
});

describe('the host’s tracking switch on the cards', () => {
  it('is read once for the cards a list binds together, and again for a card bound later', async () => {
    const read = vi.spyOn(vistraCore, 'getParamWithDefault').mockResolvedValue(1);
    const together = [7, 8, 9].map((auctionId) => boundCard({ auctionId }));
    await vi.runAllTimersAsync();
    expect(read).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith(0, 'showTrackingPointMap');
    expect(together.map((card) => [card.showTrackingPointMap, rootStore.get(card.showTrackingPointMapProvider)])).toEqual([
      [true, true],
      [true, true],
      [true, true],
    ]);

    read.mockResolvedValue(0);
    const later = boundCard({ auctionId: 10 });
    await vi.runAllTimersAsync();
    expect(read).toHaveBeenCalledTimes(2);
    expect(later.showTrackingPointMap).toBe(false);
  });
});

describe('the followed-car red dot', () => {
  beforeEach(() => vi.spyOn(RouteNavigator, 'pushWithInterceptors').mockImplementation(() => {}));

  it('clears at the tap, tells the other lists and marks the car read', async () => {
    const fake = fakeRepository({ readAttention: () => answered(new EmptyResult()) });
    repository.current = fake;
    const card = boundCard({ notifyStatus: 1 }, 'scene_collection_list');
    expect(rootStore.get(card.notifyStatusProvider)).toBe(true);

    card.onTapCard();

    expect([card.notifyStatus, rootStore.get(card.notifyStatusProvider)]).toEqual([false, false]);
    const event = rootStore.get(commonEventBus);
    expect([event.eventName, event.params]).toEqual(['attentionUnreadClear', { auctionId: 7 }]);
    expect(requestsOf<AttentionReadRequest>(fake, 'readAttention').map((r) => r.toJson())).toEqual([{ dealerId: 12, paiIds: [70] }]);
    await vi.runAllTimersAsync();
  });

  it.each([
    ['outside the followed-cars scene', 'scene_bidhall_fill_全部', true],
    ['while logged out', 'scene_collection_list', false],
  ])('stays %s', async (_case, querySource, loggedIn) => {
    const fake = fakeRepository({});
    repository.current = fake;
    rootStore.set(commonIsLogin, loggedIn);
    const card = boundCard({ notifyStatus: 1 }, querySource);
    card.setNotifyStatus(true);

    card.onTapCard();
    await vi.runAllTimersAsync();

    expect(card.notifyStatus).toBe(true);
    expect(requestsOf(fake, 'readAttention')).toEqual([]);
  });
});

describe('tapping cards', () => {
  it('records both cars of two quick taps as viewed, and opens the report of the first only', async () => {
    repository.current = fakeRepository({});
    const push = vi.spyOn(RouteNavigator, 'pushWithInterceptors').mockImplementation(() => {});
    vi.spyOn(DealerPlugin, 'isUserLogin').mockResolvedValue(true);
    const added = vi.spyOn(HistoryBrowsingCacheManager.instance, 'addRecord').mockImplementation(() => {});
    const first = boundCard({ auctionId: 7, marketId: 70 });
    const second = boundCard({ auctionId: 8, marketId: 80 });

    first.onTapCard();
    await vi.advanceTimersByTimeAsync(100);
    second.onTapCard();
    await vi.advanceTimersByTimeAsync(10);

    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][1]?.arguments).toMatchObject({ auctionId: 7, marketId: 70 });
    expect(added.mock.calls).toEqual([
      [7, 70],
      [8, 80],
    ]);
    expect([first.isHistory, second.isHistory]).toEqual([false, false]);
    await vi.advanceTimersByTimeAsync(300);
    expect([first.isHistory, second.isHistory, rootStore.get(first.isHistoryProvider), rootStore.get(second.isHistoryProvider)]).toEqual([true, true, true, true]);
  });

  it('records nothing as viewed while the host knows no logged-in dealer', async () => {
    repository.current = fakeRepository({});
    vi.spyOn(RouteNavigator, 'pushWithInterceptors').mockImplementation(() => {});
    const added = vi.spyOn(HistoryBrowsingCacheManager.instance, 'addRecord').mockImplementation(() => {});
    const card = boundCard({});

    card.onTapCard();
    await vi.runAllTimersAsync();

    expect(added).not.toHaveBeenCalled();
    expect(card.isHistory).toBe(false);
  });
});

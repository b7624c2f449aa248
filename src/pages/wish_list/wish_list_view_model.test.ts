/*
 * Drives the wish list's view model without a page. `open` builds one over faked server calls and
 * records what it opens, closes and scrolls; a test then calls a method, lets the pending tasks
 * finish with `settle`, and reads the recorded calls, the toasts and the store. The event bus
 * lives in the root store that all tests share, so it is reset before each of them.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { AddWishRequest } from '../../bean/request/add_wish_request';
import type { CommonDealerIdRequest } from '../../bean/request/common_dealer_id_request';
import type { WishListRequest } from '../../bean/request/account/wish_requests';
import type { WishIdListRequest } from '../../bean/request/wish_requests';
import { WishHistoryItem, WishHistoryResult } from '../../bean/result/account/wish_records';
import { EmptyResult } from '../../bean/result/empty_result';
import { WishIdListResult } from '../../bean/result/wish_id_list_result';
import { EventBusMessageBean } from '../../bean/params/event_bus_message_bean';
import { AppUtil } from '../../common/app_util';
import { commonEventBus } from '../../common/provider/common_providers';
import { rootStore } from '../../common/store';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { ExposureDurationManager } from '../../vistra_full_pointer/exposure/exposure_duration_manager';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import { settle } from '../../utils/test_support/task_drain';
import { answered, failed } from '../../widgets/auction_list/fake_repository.test_support';
import { appWishListServices, type WishListServices } from './wish_list_services';
import { NO_WISH_CARS_TIP, WishListViewModel } from './wish_list_view_model';

/**
 * A wish with the given number of cars, none by default. Auction ids derive from the wish id:
 * `wish(9, 2)` holds 90 and 91.
 */
const wish = (id: number, cars = 0) => WishHistoryItem.fromJson({ id, auctions: Array.from({ length: cars }, (_, i) => ({ auctionId: id * 10 + i })) });

/**
 * What the faked server says. `canAdd` and `wishes` are raw JSON that goes through the beans'
 * `fromJson`; `history` holds finished items; `deleted: false` makes the deletion request fail.
 */
interface Answers {
  canAdd?: Record<string, unknown>;
  deleted?: boolean;
  history?: WishHistoryItem[];
  wishes?: Record<string, unknown>;
}

/**
 * Starts a view model that already shows `cards`, with no load behind them, so any request a test
 * finds was caused by its own call.
 */
function open(cards: WishHistoryItem[], { canAdd = {}, deleted = true, history = [], wishes = {} }: Answers = {}) {
  // `satisfies` checks the fakes against the services but keeps their mock types, so that the
  // tests can read `mock.calls`.
  const repository = {
    getWishIdList: vi.fn((_r: WishIdListRequest) => answered(WishIdListResult.fromJson(canAdd))),
    addWish: vi.fn((_r: AddWishRequest) => (deleted ? answered(new EmptyResult()) : failed<EmptyResult>())),
    getWishHistory: vi.fn((_r: CommonDealerIdRequest) => answered(new WishHistoryResult({ wishList: history }))),
    getWishes: vi.fn((_r: WishListRequest) => answered(WishHistoryResult.fromJson(wishes))),
  } satisfies Partial<WishListServices>;
  const opened: [string, Record<string, unknown>][] = [];
  const closed: string[] = [];
  let made = 0;
  // The order of the spreads matters: the fakes replace the app's services. Only `toast` stays the
  // app's own, and it ends in the `showToast` spy set up below.
  const vm = new WishListViewModel(
    { name: 'wish_list_page', arguments: {} },
    {
      ...appWishListServices,
      ...repository,
      open: (name, args) => opened.push([name, args]),
      closeAll: (name) => Promise.resolve(void closed.push(name)),
      // Answers at once with a running number, "request-1", "request-2" and so on, so an id tells
      // which call it came from.
      refreshRequestId: (answer) => answer(`request-${++made}`),
    },
  );
  const jumps: number[] = [];
  // The list always stands at 480, so a scroll of one pixel up is recorded as 479.
  vm.scroll = { offset: () => 480, jumpTo: (offset) => jumps.push(offset) };
  vm.setWishList(cards);
  return { vm, repository, opened, jumps, closed };
}

let spies: ReturnType<typeof installSpyListener>;
let toast: MockInstance<AppUtil['showToast']>;

beforeEach(() => {
  spies = installSpyListener();
  AppUtil.instance.setDealerId(208113);
  toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
  // Spying again on a method that is already spied on can give back the same mock, with the calls
  // of earlier tests still in it.
  toast.mockClear();
  // A change posted by an earlier test would otherwise remain, and the failed deletion expects the
  // event name to be null.
  rootStore.set(commonEventBus, { eventName: null, params: null });
});

describe('checkCanAddWish', () => {
  it('opens an empty add-wish page when another wish may be added', async () => {
    const { vm, repository, opened } = open([], { canAdd: { canAddWish: 1 } });
    vm.checkCanAddWish();
    await settle();
    expect(repository.getWishIdList.mock.calls[0][0].toJson()).toEqual({ dealerId: 208113, currentPage: 0, pageSize: 20, requestId: null });
    expect(spies.feedback.showLoading).toHaveBeenCalled();
    // The arguments carry no wish, which is why the page opens empty.
    expect(opened).toEqual([['add_wish_list', { needNotifier: false, disablePopGesture: true }]]);
  });

  // A missing flag counts as a refusal just like 0, and the toast shows the server's own words.
  it.each([
    ['0', { canAddWish: 0, notCanAddTips: '心愿车单最多添加10个' }],
    ['absent', { canAddWish: null, notCanAddTips: '心愿车单最多添加10个' }],
  ])('toasts the reason and opens nothing when "canAddWish" is %s', async (_case, canAdd) => {
    const { vm, opened } = open([], { canAdd });
    vm.checkCanAddWish();
    await settle();
    expect(opened).toEqual([]);
    expect(toast).toHaveBeenCalledWith('心愿车单最多添加10个');
  });
});

describe('deleteWish', () => {
  it('sends the deletion of the wish', async () => {
    const { vm, repository } = open([wish(7, 1)]);
    vm.deleteWish(7);
    await settle();
    // The operation "d" makes this a deletion, as the same service also adds and edits; the wish
    // is sent with its id, dealer and status, not with its conditions.
    expect(repository.addWish.mock.calls[0][0].toJson()).toEqual({ wish: { auctionStatus: 1, id: 7, dealerId: 208113 }, operation: 'd' });
    expect(spies.feedback.showLoading).toHaveBeenCalled();
  });

  // With no card left the view model turns to the history, here wish 9. The toast list is compared
  // whole, so a tip about missing cars would fail the test even though the list was empty for a
  // moment.
  it('deleting the only wish posts the change and reloads the history, without the no-cars tip', async () => {
    const { vm, repository } = open([wish(7, 1)], { history: [wish(9, 2)] });
    vm.deleteWish(7);
    await settle();
    expect(toast.mock.calls).toEqual([['删除成功']]);
    expect(rootStore.get(commonEventBus)).toEqual({ eventName: 'wishLishChanged', params: { isDelete: true } });
    expect(repository.getWishHistory.mock.calls[0][0].dealerId).toBe(208113);
    expect(rootStore.get(vm.wishListProvider).map((w) => w.id)).toEqual([9]);
  });

  // Wish 7 is the last card, so its removal moves the list from 480 to 479. Wish 6 has no cars,
  // but wish 5 still has one, which is enough to keep the tip away; with cards left, the history
  // is not asked.
  it('deleting the last of three keeps two cards and scrolls one pixel up', async () => {
    const { vm, repository, jumps } = open([wish(5, 1), wish(6), wish(7, 1)]);
    vm.deleteWish(7);
    await settle();
    expect(rootStore.get(vm.wishListProvider).map((w) => w.id)).toEqual([5, 6]);
    expect(jumps).toEqual([479]);
    expect(repository.getWishHistory).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual([['删除成功']]);
  });

  // The counterpart of the case above: wish 5 is not the last card, so no jump may be recorded.
  it('deleting a card above others keeps the scroll position', async () => {
    const { vm, jumps } = open([wish(5, 1), wish(6, 1)]);
    vm.deleteWish(5);
    await settle();
    expect(vm.wishList.map((w) => w.id)).toEqual([6]);
    expect(jumps).toEqual([]);
  });

  // The deleted wish held the only cars. Wish 5 remains without any, so the tip follows the
  // success toast, in that order.
  it('tips about missing cars when the remaining wishes hold none', async () => {
    const { vm } = open([wish(5), wish(6, 2)]);
    vm.deleteWish(6);
    await settle();
    expect(toast.mock.calls).toEqual([['删除成功'], [NO_WISH_CARS_TIP]]);
  });

  // A failed request must leave everything as it was: both cards stay, no change is posted to
  // other pages and no success is announced.
  it('leaves the cards unchanged when the deletion fails', async () => {
    const { vm } = open([wish(5, 1), wish(6, 1)], { deleted: false });
    vm.deleteWish(6);
    await settle();
    expect(vm.wishList.map((w) => w.id)).toEqual([5, 6]);
    expect(rootStore.get(commonEventBus).eventName).toBeNull();
    expect(toast).not.toHaveBeenCalledWith('删除成功');
  });
});

describe('loadWishes', () => {
  // Comparing the whole list of calls also proves that one request was enough. Its page number
  // starts at 1, while the check before adding a wish sends 0. The first card shows the server's
  // count of 12 although only one car came with it.
  it("asks one page of the dealer's wishes with three cars each and shows each wish with its cars", async () => {
    const { vm, repository } = open([], {
      wishes: { wishList: [{ id: 5, auctionCounts: 12, brandFamilyStr: '宝马:3系', auctions: [{ auctionId: 51 }] }, { id: 6, auctionCounts: 0 }] },
    });
    vm.loadWishes();
    await settle();
    expect(repository.getWishes.mock.calls.map(([request]) => request.toJson())).toEqual([{ dealerId: 208113, wishShowSize: 3, pageSize: 20, currentPage: 1, requestId: null }]);
    expect(repository.getWishIdList).not.toHaveBeenCalled();
    const cards = rootStore.get(vm.wishListProvider);
    expect(cards.map((card) => [card.id, card.auctionCountShown, card.brandFamilyStr])).toEqual([[5, 12, '宝马:3系'], [6, 0, null]]);
    expect((cards[0].auctions as unknown[]).length).toBe(1);
    expect(repository.getWishHistory).not.toHaveBeenCalled();
  });

  // The ids are handed out in card order, and wish 6 uses one up although it has no cars: 5 gets
  // request-1, 6 request-2 and 7 request-3. The exposure report therefore names wishes 5 and 7
  // with requests 1 and 3, while `endExposures` receives all three ids. The cars of wish 7 must
  // carry request-3 as well.
  it('gives each wish’s cars a request id of their own, and reports the wishes with cars and their ids as fully exposed', async () => {
    // Both trackers are replaced by empty functions, so the test sees their arguments and nothing
    // is reported.
    const click = vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
    const ended = vi.spyOn(ExposureDurationManager.instance, 'endExposures').mockImplementation(() => {});
    const { vm } = open([], {
      wishes: { wishList: [{ id: 5, auctions: [{ auctionId: 51 }] }, { id: 6, auctions: [] }, { id: 7, auctions: [{ auctionId: 71 }] }] },
    });
    vm.loadWishes();
    await settle();
    expect(click.mock.calls.map(([eventType, actionType, content, { baseViewTag } = {}]) => [eventType, actionType, content, baseViewTag?.toJson()])).toEqual([
      [2, 6, null, { actionId: 'wish_list_full_exposure', wishIds: [5, 7], requestIds: ['request-1', 'request-3'] }],
    ]);
    expect(ended.mock.calls).toEqual([[['request-1', 'request-2', 'request-3']]]);
    expect(vm.cardOf(vm.wishList[2]).cars[0].requestId).toBe('request-3');
  });

  // An empty answer is not the end of the load: the cards then come from the history service, here
  // wish 9.
  it('falls back to the wish history when the dealer has no wish', async () => {
    const { vm } = open([], { wishes: { wishList: [] }, history: [wish(9)] });
    vm.loadWishes();
    await settle();
    expect(rootStore.get(vm.wishListProvider).map((card) => card.id)).toEqual([9]);
  });
});

describe('openWish', () => {
  // The closed and the opened page are of the same route, so the page of a wish opened earlier
  // does not stay beside the new one.
  it('closes the open car-source pages of wishes before it opens the one of this wish', async () => {
    const { vm, opened, closed } = open([wish(5)]);
    vm.openWish(5);
    await settle();
    expect(closed).toEqual(['wishlist_vehicle_sources_page']);
    expect(opened).toEqual([['wishlist_vehicle_sources_page', { wishId: 5 }]]);
  });
});

// The page hears its own deletions on the bus too. `isDelete` marks them, and the card is already
// gone by then, so a reload would be needless; a message without params does reload and brings in
// the new wish 31 ahead of 5.
describe('followWishChanges', () => {
  it.each([
    ['a wish saved on the add-wish page', null, 1],
    ['its own deletion, whose card is already gone', { isDelete: true }, 0],
  ])('after %s, reloads the wishes that many times', async (_case, params, reloads) => {
    const { vm, repository } = open([wish(5, 1)], { wishes: { wishList: [{ id: 31 }, { id: 5 }] } });
    vm.followWishChanges();
    rootStore.set(commonEventBus, new EventBusMessageBean({ eventName: 'wishLishChanged', params }));
    await settle();
    expect(repository.getWishes).toHaveBeenCalledTimes(reloads);
    expect(rootStore.get(vm.wishListProvider).map((w) => w.id)).toEqual(reloads ? [31, 5] : [5]);
  });

  // `dispose` has to end the subscription, because the bus outlives the page and would go on
  // causing requests.
  it('stops following once the page is gone', async () => {
    const { vm, repository } = open([wish(5, 1)]);
    vm.followWishChanges();
    vm.dispose();
    rootStore.set(commonEventBus, new EventBusMessageBean({ eventName: 'wishLishChanged' }));
    await settle();
    expect(repository.getWishes).not.toHaveBeenCalled();
  });
});

/*
 * Exercises the paging manager for a dealer's wishes against a scripted repository, with fake
 * timers instead of real waiting. A case describes the server by id pages, car answers and earlier
 * wishes, lets `load` run one call to its end, then compares the order of callbacks, the last
 * delivered list or the recorded requests. Further loads within a case go to the same manager, so
 * page number, counts, further-page rounds and held entries carry over unless the load is a
 * refresh. The last group goes on from a finished load and asks more cars for one of its entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WishCarSourceRequest, WishIdListRequest } from '../../../bean/request/wish_requests';
import { AppUtil } from '../../../common/app_util';
import { LoginStateBean } from '../../../host_api/host_records';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { BidHallManager } from '../../../widgets/auction_list/bid_hall_manager';
import { fakeWishRepository, wishFilterManager, type Fail, type WishAnswers, type WishSample } from './fake_wish_repository.test_support';
import { TabHomeWishManager, type WishRepository } from './tab_home_wish_manager';
import type { TabWishListItemViewModel } from './tab_wish_list_item_view_model';

/**
 * Builds a new manager for each case, so that paging state cannot pass from one case to another,
 * and returns it with helpers that read back the recorded requests.
 */
function setUp(answers: WishAnswers) {
  const { repository, calls } = fakeWishRepository(answers);
  const manager = new TabHomeWishManager({ repository, filterManager: wishFilterManager(), bidHallManager: new BidHallManager() });
  let made = 0;
  // Numbered ids make the pairing visible: the third wish asked gets `rid3`, whatever the answer
  // later holds for it.
  manager.requestIdMaker = () => `rid${++made}`;
  const events: string[] = [];
  // `entries` is the manager's own array, not a copy, so a later load that is no refresh also
  // grows a list read here earlier.
  const got = { entries: [] as TabWishListItemViewModel[], hasMore: null as boolean | null, history: [] as string[] };
  const load = async (isRefresh: boolean, isFromHome: boolean) => {
    manager.loadWishes({
      isRefresh,
      isFromHome,
      onSuccess: (entries, hasMore) => {
        events.push('success');
        got.entries = entries;
        got.hasMore = hasMore;
      },
      onFailure: () => events.push('failure'),
      onHistory: (items) => {
        events.push('history');
        got.history = items.map((i) => i.name);
      },
    });
    // `loadWishes` returns nothing to wait for. Running the timers to their end lets the id
    // request, the car request and the further pages they start all finish before the case goes
    // on.
    await vi.runAllTimersAsync();
  };
  const sent = (service: keyof WishRepository) => calls.filter((c) => c.service === service).map((c) => c.request);
  // One number per id request in sending order, so a page asked twice shows up twice.
  const idPagesAsked = () => sent('getWishIdList').map((r) => (r as WishIdListRequest).currentPage);
  const wishIdsAsked = () => sent('operateWishCarSource').map((r) => (r as WishCarSourceRequest).wishAuctionReq?.wishIds);
  return { manager, load, events, got, calls, sent, idPagesAsked, wishIdsAsked };
}

const wishIds = (entries: readonly TabWishListItemViewModel[]) => entries.map((e) => e.wishId);

beforeEach(() => {
  vi.useFakeTimers();
  installSpyListener();
  // The manager sends 0 when no dealer id is set; 12 makes the id recognisable in the expected
  // request bodies.
  AppUtil.instance.setDealerId(12);
  AppUtil.instance.setLoginState(new LoginStateBean(true, '12'));
});
afterEach(() => {
  AppUtil.instance.loginState = null;
  vi.useRealTimers();
});

describe('loading wishes', () => {
  it('asks the ids, then the first cars of those wishes with one request id each', async () => {
    const t = setUp({ idPages: { 1: { ids: [4, 5, 6], total: 3 } } });
    await t.load(true, true);
    expect((t.sent('getWishIdList')[0] as WishIdListRequest).toJson()).toEqual({ dealerId: 12, currentPage: 1, pageSize: 20, requestId: null });
    expect((t.sent('operateWishCarSource')[0] as WishCarSourceRequest).toJson()).toEqual({
      wishAuctionReq: { wishIds: [4, 5, 6], dealerId: 12, wishShowSize: 15, currentPage: 1 },
      requestIds: ['rid1', 'rid2', 'rid3'],
    });
    expect(t.events).toEqual(['success']);
    expect(wishIds(t.got.entries)).toEqual([4, 5, 6]);
    expect(t.got.hasMore).toBe(false);
    const [first] = t.got.entries;
    // The button is offered because one car is held out of a count of 20, and `nextPage` is
    // already 2 because the first page of cars came with the wish.
    expect([first.requestId, first.nextPage, first.auctionCounts, first.showLoadMore, first.position.tagTexts]).toEqual(['rid1', 2, 20, true, ['宝马', '3系']]);
    expect(first.carList.map((c) => [c.data?.auctionId, c.requestId, c.querySource, c.index])).toEqual([[400, 'rid1', 'scene_tab_home_wish', 0]]);
  });

  it('on home, a dealer without wishes gets an empty list and nothing else is asked', async () => {
    const t = setUp({ idPages: { 1: { ids: [], total: 0 } } });
    await t.load(true, true);
    expect(t.events).toEqual(['success']);
    expect(t.got.entries).toEqual([]);
    // The recorded calls prove that neither cars nor history were asked, which the callbacks alone
    // could not show.
    expect(t.calls.map((c) => c.service)).toEqual(['getWishIdList']);
  });

  it('outside home, a dealer without wishes gets an empty list, then the filter items of the first earlier wish', async () => {
    // Two earlier wishes are scripted, so that a result of only the first one shows that the
    // second is ignored.
    const t = setUp({ idPages: { 1: { ids: [], total: 0 } }, history: [{ brandFamilyStr: '奥迪' }, { brandFamilyStr: '宝马' }] });
    await t.load(true, false);
    expect(t.events).toEqual(['success', 'history']);
    expect(t.got.entries).toEqual([]);
    expect(t.got.history).toEqual(['奥迪']);
    expect((t.sent('getWishHistory')[0] as { toJson(): unknown }).toJson()).toEqual({ dealerId: 12 });
  });

  it('outside home, without an earlier wish only the empty list comes', async () => {
    const t = setUp({ idPages: { 1: { ids: [], total: 0 } }, history: [] });
    await t.load(true, false);
    expect(t.events).toEqual(['success']);
  });

  it('outside home, an empty later page ends without the history', async () => {
    // Page 1 gives three entries, which is enough to end the first load without a further page.
    // The second load therefore asks page 2 itself and meets the empty answer there.
    const t = setUp({ idPages: { 1: { ids: [1, 2, 3], total: 30 }, 2: { ids: [], total: 30 } } });
    await t.load(true, false);
    await t.load(false, false);
    expect(t.idPagesAsked()).toEqual([1, 2]);
    expect(t.sent('getWishHistory')).toEqual([]);
    // Three records are counted out of a total of 30, so more is still reported although this page
    // was empty.
    expect(t.got.hasMore).toBe(true);
  });

  // In both rows wish 7 goes first and the other ids keep their order: an id already in the page
  // is taken out before it is put in front, so it is never asked twice.
  it.each<[string, boolean, number[], number[]]>([
    ['moved to the front', true, [3, 7, 8], [7, 3, 8]],
    ['inserted when page 1 lacks it', true, [3, 8], [7, 3, 8]],
  ])('outside home, on a refresh the first wish id is %s', async (_case, isRefresh, ids, expected) => {
    const t = setUp({ idPages: { 1: { ids, total: 3 } } });
    t.manager.firstWishId = 7;
    await t.load(isRefresh, false);
    expect(t.wishIdsAsked()[0]).toEqual(expected);
  });

  it('keeps the server order of a page that is not a refresh, and on home', async () => {
    const t = setUp({ idPages: { 1: { ids: [3, 7, 8], total: 3 } } });
    t.manager.firstWishId = 7;
    // The first load is outside home but no refresh, the second a refresh but on home. Each lacks
    // one of the two conditions for moving wish 7, so both send the page as it came.
    await t.load(false, false);
    await t.load(true, true);
    expect(t.wishIdsAsked()).toEqual([
      [3, 7, 8],
      [3, 7, 8],
    ]);
  });

  it('makes no entry for a wish without cars or one already held, but counts both', async () => {
    const t = setUp({
      idPages: { 1: { ids: [1, 2, 3, 4], total: 4 } },
      // Four records answer the ids 1 to 4: wish 2 has no cars and the second record of wish 1
      // repeats a held one, which leaves entries for 1 and 4.
      cars: () => [{ id: 1, cars: [10] }, { id: 2, cars: [] }, { id: 1, cars: [11] }, { id: 4, cars: [40] }],
    });
    await t.load(true, true);
    expect(wishIds(t.got.entries)).toEqual([1, 4]);
    // The request id follows the place of the record in the answer, not the place of the entry in
    // the list: the fourth record takes `rid4` although it is the second entry.
    expect(t.got.entries[1].requestId).toBe('rid4');
    // All four records count against the total of 4. If skipped ones did not count, the manager
    // would believe that more wishes remain and ask again.
    expect(t.manager.loadedWishCount).toBe(4);
  });

  // One car is held in each row, so the comparisons are 1 < 20, 1 < 1 and, with a missing count
  // taken as 0, 1 < 0.
  it.each<[string, number | null, boolean]>([
    ['fewer cars than the count', 20, true],
    ['all the cars', 1, false],
    ['no count', null, false],
  ])('offers "更多" for a wish with %s', async (_case, counts, more) => {
    const t = setUp({ idPages: { 1: { ids: [1], total: 1 } }, cars: () => [{ id: 1, cars: [10], counts }] });
    await t.load(true, true);
    expect(t.got.entries[0].showLoadMore).toBe(more);
  });
});

describe('the further-page rule', () => {
  it('asks no further page once three entries are held', async () => {
    const t = setUp({ idPages: { 1: { ids: [1, 2, 3], total: 60 } } });
    await t.load(true, true);
    expect(t.idPagesAsked()).toEqual([1]);
    expect(t.got.hasMore).toBe(true);
  });

  it('asks further pages until three entries are held, on the home path even from outside home', async () => {
    // The scripted history failure works as a tripwire: had the manager asked the history, a
    // failure event would appear beside the success.
    const t = setUp({ idPages: { 1: { ids: [1], total: 60 }, 2: { ids: [2], total: 60 }, 3: { ids: [3], total: 60 } }, history: 'fail' });
    t.manager.firstWishId = 9;
    await t.load(true, false);
    expect(t.idPagesAsked()).toEqual([1, 2]);
    // Wish 9 is put in front of page 1 only. That makes two entries, one short of three, so page 2
    // is asked, and its ids go out unchanged.
    expect(t.wishIdsAsked()).toEqual([[9, 1], [2]]);
    expect(wishIds(t.got.entries)).toEqual([9, 1, 2]);
    expect(t.events).toEqual(['success']);
  });

  it('stops after five further pages of one refresh', async () => {
    const pages = Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((p) => [p, { ids: [p], total: 60 }]));
    // These records carry no cars, so no entry is ever made and only the limit on rounds can end
    // the refresh. They still count as loaded, which moves the page forward.
    const t = setUp({ idPages: pages, cars: (r) => (r.wishAuctionReq?.wishIds ?? []).map((id) => ({ id })) });
    await t.load(true, true);
    expect(t.idPagesAsked()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(t.events).toEqual(['success']);
    await t.load(false, true);
    // The five rounds are used up and only a refresh gives them back, so this load asks page 7 and
    // stops after it.
    expect(t.idPagesAsked()).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('asks the same page again after a car answer without wishes', async () => {
    const t = setUp({ idPages: { 1: { ids: [1], total: 5 } }, cars: () => null });
    await t.load(true, true);
    // Without records neither the page nor the loaded count moves, so page 1 is asked once and
    // then five more times until the rounds run out.
    expect(t.idPagesAsked()).toEqual([1, 1, 1, 1, 1, 1]);
    expect(t.got.entries).toEqual([]);
  });

  it('stops once every wish is loaded', async () => {
    // After page 2 both wishes are counted, 2 of 2, which ends the load although only two entries
    // are held and rounds remain.
    const t = setUp({ idPages: { 1: { ids: [1], total: 2 }, 2: { ids: [2], total: 2 } } });
    await t.load(true, true);
    expect(t.idPagesAsked()).toEqual([1, 2]);
    expect(t.got.hasMore).toBe(false);
  });

  it('a refresh starts again from page 1 with emptied entries', async () => {
    const t = setUp({ idPages: { 1: { ids: [1, 2, 3], total: 6 }, 2: { ids: [4, 5, 6], total: 6 } } });
    await t.load(true, true);
    await t.load(false, true);
    expect(wishIds(t.got.entries)).toEqual([1, 2, 3, 4, 5, 6]);
    await t.load(true, true);
    expect(t.idPagesAsked()).toEqual([1, 2, 1]);
    expect(wishIds(t.got.entries)).toEqual([1, 2, 3]);
  });
});

describe('failures', () => {
  it.each([true, false])('a logged-out dealer fails at once and nothing is sent (from home: %s)', async (isFromHome) => {
    // An explicit logged-out state is needed here; a missing state would let the load go ahead, as
    // the next case shows.
    AppUtil.instance.setLoginState(new LoginStateBean(false, null));
    const t = setUp({ idPages: { 1: { ids: [1], total: 1 } } });
    await t.load(true, isFromHome);
    expect(t.events).toEqual(['failure']);
    expect(t.calls).toEqual([]);
  });

  it('an unknown login state counts as logged in', async () => {
    AppUtil.instance.loginState = null;
    const t = setUp({ idPages: { 1: { ids: [1], total: 1 } } });
    await t.load(true, true);
    expect(t.events).toEqual(['success']);
  });

  // Both endings, a failed request and an unreadable answer, must reach the same callback. In the
  // history rows the id list has already been answered, yet no success comes first, because the
  // empty list is delivered only with the history's answer.
  it.each<[string, WishAnswers, boolean]>([
    ['the id list', { idPages: { 1: 'fail' } }, true],
    ['the id list outside home', { idPages: { 1: 'fail' } }, false],
    ['the id list, unreadable', { idPages: { 1: 'unreadable' } }, true],
    ['the id list outside home, unreadable', { idPages: { 1: 'unreadable' } }, false],
    ['the wish history', { idPages: { 1: { ids: [], total: 0 } }, history: 'fail' }, false],
    ['the wish history, unreadable', { idPages: { 1: { ids: [], total: 0 } }, history: 'unreadable' }, false],
  ])('a failure of %s fails the load', async (_case, answers, isFromHome) => {
    const t = setUp(answers);
    await t.load(true, isFromHome);
    expect(t.events).toEqual(['failure']);
  });

  it.each(['fail', 'unreadable'] as const)('a car request that ends %s delivers the entries held, with no more', async (ending) => {
    // Page 1 yields one entry, so page 2 is asked within the same load, and the car request for
    // wish 2 is the one that ends badly.
    const t = setUp({ idPages: { 1: { ids: [1], total: 9 }, 2: { ids: [2], total: 9 } }, cars: (r) => (r.wishAuctionReq?.wishIds?.[0] === 2 ? ending : [{ id: 1, cars: [10] }]) });
    await t.load(true, true);
    expect(t.events).toEqual(['success']);
    expect(wishIds(t.got.entries)).toEqual([1]);
    // One of nine wishes is loaded, so the counts alone would say there is more; the failed car
    // request overrides them with false.
    expect(t.got.hasMore).toBe(false);
  });
});

describe('more cars of one wish', () => {
  // Loads one wish holding cars 10 and 11 out of 4, then hands out `more`, which asks its next
  // page. `further` scripts only those later answers.
  async function entryWith(further: (page: number) => WishSample[] | null | Fail) {
    const t = setUp({
      idPages: { 1: { ids: [1], total: 1 } },
      // The first load sends a list of request ids, while a request for further cars sends null;
      // this is how the fake tells the two apart.
      cars: (r) => (r.requestIds === null ? further(r.wishAuctionReq?.currentPage ?? 0) : [{ id: 1, cars: [10, 11], counts: 4 }]),
    });
    await t.load(true, true);
    const entry = t.got.entries[0];
    const delivered: number[][] = [];
    const more = async () => {
      t.manager.loadMoreWishCars(entry, (cars) => delivered.push(cars.map((c) => c.data?.auctionId ?? 0)));
      await vi.runAllTimersAsync();
    };
    return { t, entry, delivered, more };
  }

  it('asks the next page of that wish and merges the new cars', async () => {
    // Car 11 comes again on purpose: it must be merged with the held one rather than listed twice.
    const { t, entry, delivered, more } = await entryWith(() => [{ id: 1, cars: [11, 12, 13], counts: 4 }]);
    await more();
    expect((t.sent('operateWishCarSource')[1] as WishCarSourceRequest).toJson()).toEqual({
      wishAuctionReq: { wishIds: [1], dealerId: 12, wishShowSize: 15, currentPage: 2 },
      requestIds: null,
    });
    expect(delivered).toEqual([[10, 11, 12, 13]]);
    expect(entry.carList.map((c) => [c.requestId, c.index])).toEqual([
      ['rid1', 0],
      ['rid1', 1],
      ['rid1', 2],
      ['rid1', 3],
    ]);
    // Four cars held against a count of 4 hides the button, and the page has moved from 2 to 3.
    expect([entry.nextPage, entry.showLoadMore]).toEqual([3, false]);
  });

  it.each<[string, WishSample[] | null]>([
    ['no cars', [{ id: 1, cars: [] }]],
    ['no wish record', []],
    ['nothing', null],
  ])('hides "更多" for an answer with %s and delivers nothing', async (_case, answer) => {
    const { entry, delivered, more } = await entryWith(() => answer);
    await more();
    expect(delivered).toEqual([]);
    // The page stays at 2 and both held cars remain; only the button changes.
    expect([entry.nextPage, entry.showLoadMore, entry.carList.length]).toEqual([2, false, 2]);
  });

  it('keeps the entry and its button when the request fails', async () => {
    const { entry, delivered, more } = await entryWith(() => 'fail');
    await more();
    expect(delivered).toEqual([]);
    // Unlike an empty answer, a failure leaves the button on, so the same page 2 can be asked
    // again.
    expect([entry.nextPage, entry.showLoadMore, entry.carList.length]).toEqual([2, true, 2]);
  });
});

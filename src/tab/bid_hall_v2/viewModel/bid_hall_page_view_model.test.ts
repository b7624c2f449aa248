/*
 * Drives the bid hall page's view model with scripted sub-tab replies and host filter items, then
 * reads the published facts back from the shared store. The setup helper queues the replies, and
 * each load takes the next one. Loads answer asynchronously, so a test settles the task queue
 * before it checks anything. The host's filter callback runs at once, so filter results can be
 * checked right after the request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SubBidHallListItemResult, SubBidHallListResult } from '../../../bean/result/sub_bid_hall_list_result';
import { rootStore } from '../../../common/store';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import { ViewState } from '../../../vistra_core/base/view_state';
import { answered, failed, fakeRepository, unreadable } from '../../../widgets/auction_list/fake_repository.test_support';
import { BidHallPageViewModel } from './bid_hall_page_view_model';
import type { BidHallTabServices } from '../bid_hall_tab_services';
import { TabController } from '../../../widgets/tab_controller';

const tabs = (...types: number[]) => new SubBidHallListResult({ list: types.map((t) => new SubBidHallListItemResult({ auctionListType: t, title: `t${t}` })) });

/**
 * Give one answer for each expected load, in call order; the host items are handed over again on
 * every filter request.
 */
function setUp(answers: (SubBidHallListResult | 'fail' | 'unreadable')[], hostItems: unknown[] = []) {
  const queue = [...answers];
  const repository = fakeRepository({
    getSubBidHallList: () => {
      const next = queue.shift()!;
      return next === 'fail' ? failed() : next === 'unreadable' ? unreadable() : answered(next);
    },
  });
  const services: BidHallTabServices = {
    getSubBidHallList: (request) => repository.getSubBidHallList(request),
    showHistoryFoot: (cb) => cb(true),
    getFilterItemsFromHome: (cb) => cb(hostItems),
    dealerId: () => 12,
    openHistoryBrowsing: () => {},
  };
  const model = new BidHallPageViewModel(services);
  // Without a factory the model publishes a null controller, and the tests that move or compare
  // tabs would have nothing to work on.
  model.tabControllerFactory = (length) => new TabController(length);
  return model;
}

beforeEach(() => {
  installSpyListener();
});

describe('BidHallPageViewModel', () => {
  // A reply without sub-tabs counts as an error too, because the page would have nothing to show.
  it.each([
    ['a failure', ['fail' as const]],
    ['an unreadable reply', ['unreadable' as const]],
    ['no sub-tabs', [tabs()]],
  ])('shows the skeleton\u2019s error mode on %s of the first load', async (_name, answers) => {
    const model = setUp(answers);
    model.loadSubBidHallList();
    await settle();
    expect(rootStore.get(model.pageStateProvider)).toBe(ViewState.ERROR);
    expect(model.subList).toEqual([]);
  });

  // Index 1 of types 0, 4, 5 is type 4. In the new order 0, 5, 4 that type sits at index 2, so a
  // new controller must open there.
  it('keeps the selected type when a new order of sub-tabs arrives', async () => {
    const model = setUp([tabs(0, 4, 5), tabs(0, 5, 4)]);
    model.loadSubBidHallList();
    await settle();
    const first = model.tabController!;
    first.animateTo(1);
    model.loadSubBidHallList({ handleSkeleton: false });
    await settle();
    expect(model.tabController).not.toBe(first);
    expect(model.tabController!.index).toBe(2);
  });

  // Only the types and their order are compared, so the second reply is dropped whole, the new
  // titles included.
  it('changes nothing for the same types with other titles', async () => {
    const model = setUp([tabs(0, 4, 5), new SubBidHallListResult({ list: [0, 4, 5].map((t) => new SubBidHallListItemResult({ auctionListType: t, title: 'new' })) })]);
    model.loadSubBidHallList();
    await settle();
    const controller = model.tabController;
    model.loadSubBidHallList();
    await settle();
    expect(model.tabController).toBe(controller);
    expect(model.subList[0].title).toBe('t0');
  });

  // The load already applies the host items once. The test then moves to index 1 and asks again,
  // so an expected index of 1 means the items moved nothing, while 0 or 2 shows a real move. Type
  // 9 matches no sub-tab and falls back to index 0. In the last row the bad page number discards
  // the valid city as well.
  it.each([
    ['selects type 5 and hands on nothing', [{ name: 'auctionListType', itemId: 5 }], 2, []],
    ['selects the first sub-tab for an unknown type', [{ name: 'auctionListType', itemId: 9 }], 0, []],
    ['reads a request map for the all sub-tab only', [{ requestMap: JSON.stringify({ cityIds: '7' }), onlyAllTab: true }], 0, [{ groupCategory: 1, itemId: '7', onlyAllTab: true }]],
    ['reads nothing from an empty request text', [{ requestMap: '' }], 1, []],
    ['reads nothing from a JSON list', [{ requestMap: '[1]' }], 1, []],
    ['reads nothing from a map with a field of the wrong type', [{ requestMap: JSON.stringify({ pageNum: 'x', cityIds: '310100' }) }], 1, []],
  ])('%s', async (_name, hostItems, index, expected) => {
    const model = setUp([tabs(0, 4, 5)], hostItems);
    model.loadSubBidHallList();
    await settle();
    model.tabController!.animateTo(1);
    model.requestOuterFilterItems();
    expect(model.tabController!.index).toBe(index);
    expect(rootStore.get(model.outerFilterItemsProvider)).toEqual(expected.map((e) => expect.objectContaining(e) as unknown));
  });

  it('takes a from query once and never stores an empty one', () => {
    const model = setUp([tabs(0, 4)]);
    model.applyOuterFilterItems([{ name: 'auctionListType', itemId: 4, fromQuery: '' }]);
    expect(model.takeFromQuery()).toBeNull();
    model.applyOuterFilterItems([{ name: 'auctionListType', itemId: 4, fromQuery: 'home' }]);
    // Array elements are evaluated left to right, so the first take gets the text and clears it
    // before the second.
    expect([model.takeFromQuery(), model.takeFromQuery()]).toEqual(['home', null]);
  });

  // Both requests have equal contents; the second still notifies because the model publishes a
  // fresh copy each time.
  it('publishes a new scroll-to-top request every time', () => {
    const model = setUp([]);
    const seen = vi.fn();
    rootStore.sub(model.scrollToTopProvider, seen);
    model.requestScrollToTop({ auctionListType: 4 });
    model.requestScrollToTop({ auctionListType: 4 });
    expect(seen).toHaveBeenCalledTimes(2);
  });
});

/*
 * Drives one my-price list view model against a fake server on fake timers and checks what it
 * sends and what it shows. Each case scripts answers by endpoint number, opens a list of one type,
 * lets the debounced load run with flush, then compares the recorded request fields or the
 * provider values in the shared root store. Socket and bus traffic is simulated by writing a
 * message into the store's atoms, which the opened lists are subscribed to. Because that store is
 * shared, the view models opened in a case are collected and disposed after it.
 */
import { atom } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyPriceListRequest } from '../../../bean/request/my_price_list_request';
import type { MyPriceResult } from '../../../bean/result/my_price_list_result';
import { commonEventBus, commonLoginState, commonSocket } from '../../../common/provider/common_providers';
import { rootStore } from '../../../common/store';
import { LoginStateBean, SocketMessageBean } from '../../../host_api/host_records';
import { bytesToBase64 } from '../../../host_api/base64';
import { installFakeServer, type FakeServer } from '../../../manager/manager.test_support';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { MyPriceFilterBean } from '../../../widgets/filter/model/my_price_filter_bean';
import { AppUtil } from '../../../common/app_util';
import { FilterItem } from '../../../widgets/filter/model/filter_item';
import { MyPriceChildViewModel, type MyPriceTabState } from './my_price_child_view_model';
import type { CommonRecommendListViewModel } from '../notice/common_recommend_list_view_model';
import { ItemBiddingChildVM, ItemBidResultChildVM } from './my_price_item_view_model';

type Json = Record<string, unknown>;

/**
 * Extra fields are spread last, so they win over the defaults. Without them card(1) has marketId 2
 * and 60 seconds left.
 */
const card = (auctionId: number, extra: Json = {}): Json => ({ auctionId, marketId: auctionId + 1, awayFromEnd: 60, ...extra });
/**
 * Ids run on from first: cards(14, 31) gives auction ids 31 to 44, so scripted pages can follow
 * one another without overlap.
 */
const cards = (count: number, first = 1) => Array.from({ length: count }, (_, i) => card(first + i));
/**
 * Goes through UTF-8 bytes, because the socket contents used below hold Chinese text.
 */
const base64 = (text: string) => bytesToBase64(new TextEncoder().encode(text));

/**
 * Every call builds new atoms, so one case's tab selection cannot reach another. The type keeps
 * both atoms out of the overrides; a case changes them by writing to the store.
 */
function tabState(overrides: Partial<Omit<MyPriceTabState, 'myPriceSelectedTabTypeProvider' | 'forceRefreshProvider'>> = {}) {
  const state = {
    filterBean: new MyPriceFilterBean(),
    selectedTabType: 0,
    currentTabPos: 0,
    myPriceSelectedTabTypeProvider: atom(0),
    forceRefreshProvider: atom(0),
  };
  return { ...state, ...overrides } satisfies MyPriceTabState;
}

let server: FakeServer;
let models: MyPriceChildViewModel[] = [];

/**
 * The tab is bound before the request is set, because a load without a tab builds no request and
 * sends nothing. Type 0 starts loading inside this call; the other types stay idle until a
 * refresh, a chip tap or a tab selection.
 */
function open(type: number, tab = tabState()) {
  const vm = new MyPriceChildViewModel({ name: 'my_price_child', arguments: {} });
  vm.bindTab(tab);
  models.push(vm);
  vm.initRequest(new MyPriceListRequest({ type }));
  return { vm, tab };
}

/**
 * Advances fake time far enough for the debounced load to fire and its answer to be handled. The
 * async variant also lets pending promises settle between timers.
 */
const flush = () => vi.advanceTimersByTimeAsync(600);

beforeEach(() => {
  // Fake time has to be in place before a list is opened, since its debounce and the notice timer
  // are set from then on.
  vi.useFakeTimers();
  installSpyListener();
  server = installFakeServer();
  AppUtil.instance.setDealerId(55);
  // Starts each case logged in; cases about other login states overwrite this before they open a
  // list.
  rootStore.set(commonLoginState, new LoginStateBean(true, '55'));
});

afterEach(() => {
  // An undisposed list would stay subscribed to the shared store and react to the messages of
  // later cases.
  for (const vm of models) vm.dispose();
  models = [];
  vi.useRealTimers();
});

describe('loading the list', () => {
  it('pages by the answer: 15 items leave load-more open, fewer end it, and a refresh restores the footer', async () => {
    // 15 + 15 + 14 items make the 44 of resultNum, and only the last page is below the page size
    // of 15.
    const pages = [cards(15), cards(15, 16), cards(14, 31)];
    // The request counts pages from 1 and the array from 0. A page past the end answers with an
    // empty list.
    server.answer(4010, (fields) => ({ result: { list: pages[(fields.pageNum as number) - 1] ?? [], resultNum: 44 } }));
    const { vm } = open(3);
    const more = () => rootStore.get(vm.pager.hasMoreProvider);
    vm.refresh();
    await flush();
    // The number already points at the next page to ask for, not at the page just shown.
    expect(vm.request?.pageNum).toBe(2);
    vm.loadList(false);
    await flush();
    expect(more()).toBe(true);
    vm.loadList(false);
    await flush();
    expect(vm.request?.pageNum).toBe(4);
    expect(more()).toBe(false);
    expect(vm.itemViewModels).toHaveLength(44);
    // 14 items would end the list on a later page. On a refresh they leave load-more open, which
    // is what the next expectations check.
    server.answer(4010, { result: { list: cards(14), resultNum: 14 } });
    vm.refresh();
    await flush();
    expect(more()).toBe(true);
    expect(vm.itemViewModels).toHaveLength(14);
  });

  it('keeps its items and page on a failed load', async () => {
    server.answer(4010, { result: { list: cards(15), resultNum: 20 } });
    const { vm } = open(3);
    vm.refresh();
    await flush();
    server.answer(4010, { code: 500, errorMessage: '网络异常' });
    // Page 2 is refused, so the number stays 2 and the next attempt asks for the same page again.
    vm.loadList(false);
    await flush();
    expect([vm.itemViewModels.length, vm.request?.pageNum]).toEqual([15, 2]);
  });

  it.each([
    { answer: 'a refusal', reply: { code: 500, errorMessage: '网络异常' } },
    { answer: 'an unreadable result', reply: { result: '不是列表' } },
  ])('ends its refresh after $answer, and asks nothing again by itself', async ({ reply }) => {
    server.answer(4010, reply);
    const { vm } = open(3);
    vm.refresh();
    await flush();
    // Keeps the count reached so far instead of assuming one, so the five seconds that follow test
    // just for requests the list would send unprompted.
    const asked = server.fieldsOf(4010).length;
    await vi.advanceTimersByTimeAsync(5_000);
    expect([vm.auctionRefreshController.snapshot().refreshing, server.fieldsOf(4010).length, rootStore.get(vm.pager.loadedProvider)]).toEqual([false, asked, true]);
  });

  it('turns seconds left into an end instant', async () => {
    // 1_700_000_000 seconds plus the 90 left gives 1_700_000_090. The 600 ms that flush adds
    // vanish when the clock is floored to whole seconds.
    vi.setSystemTime(1_700_000_000_000);
    server.answer(4010, { result: { list: [card(1, { awayFromEnd: 90 })], resultNum: 1 } });
    const { vm } = open(0);
    await flush();
    expect(vm.itemViewModels[0].data?.awayFromEnd).toBe(1_700_000_090);
    expect(vm.itemViewModels[0]).toBeInstanceOf(ItemBiddingChildVM);
  });

  it('sends the filter: cities joined, brand and series, a begin date only', async () => {
    server.answer(4010, { result: { list: [], resultNum: 0 } });
    const brand = new FilterItem({ name: '奥迪', itemId: '1' });
    // The series travels as the family field, taken from the first sub-item of the brand.
    brand.subItems = [new FilterItem({ name: 'A6L', itemId: '11' })];
    const filterBean = new MyPriceFilterBean([new FilterItem({ name: '上海', itemId: '310100' }), new FilterItem({ name: '广州', itemId: '440100' })], brand, [], '2026-12-01', null);
    open(0, tabState({ filterBean }));
    await flush();
    expect(server.fieldsOf(4010)[0]).toMatchObject({ cityIds: '310100,440100', brand: '奥迪', family: 'A6L', starttime: '2026.12.01', endtime: '', carTypes: '', dealerId: 55, type: 0, pageNum: 1 });
  });

  it('sends nothing while the dealer is logged out', async () => {
    // An explicit false is a log-out. The next case uses a bean without values, which counts as
    // not yet reported and still loads.
    rootStore.set(commonLoginState, new LoginStateBean(false, '0'));
    open(0);
    await flush();
    expect(server.fieldsOf(4010)).toEqual([]);
  });

  it('asks for the list while the host has not reported a login state', async () => {
    rootStore.set(commonLoginState, new LoginStateBean());
    server.answer(4010, { result: { list: cards(2), resultNum: 2 } });
    const { vm } = open(0);
    await flush();
    expect(server.fieldsOf(4010)).toHaveLength(1);
    expect(vm.itemViewModels).toHaveLength(2);
  });

  it('reports the browsing time after a refresh of the bid results only', async () => {
    server.answer(4010, { result: { list: cards(15), resultNum: 30 } });
    server.answer(7025, { result: {} });
    const { vm } = open(10);
    vm.refresh();
    await flush();
    vm.loadList(false);
    await flush();
    // Two pages were loaded but one report went out, because the second page is no refresh. The
    // dealer id is text here, while the list request carries it as a number.
    expect(server.fieldsOf(7025)).toEqual([{ dealerId: '55', contentType: 11 }]);
  });
});

describe('chips', () => {
  // Each row gives the tab type, the chips tapped in order and the fields expected in the last
  // request. Tapping 100 twice on tab 0 clears the chip. On tab 11 the row without taps and the
  // row with a tap on 7 send the same value, since 7 is preselected there.
  it.each([
    [0, [100], { highIntent: 1, paiMode: '0' }],
    [0, [100, 100], { paiMode: '0', winBidType: 0, loseBidType: 0 }],
    [0, [0], { paiMode: '1' }],
    [10, [5], { winBidType: 1 }],
    [11, [], { loseBidType: 1 }],
    [11, [7], { loseBidType: 1 }],
    [11, [9], { loseBidType: 3 }],
  ])('on tab %s taps %j send %j', async (type, taps, expected) => {
    server.answer(4010, { result: { list: [], resultNum: 0 } });
    const { vm } = open(type);
    await flush();
    for (const key of taps) {
      vm.onFilterChipTap(type, key);
      await flush();
    }
    // Tabs 10 and 11 do not load on opening, so a row without taps needs this refresh to have a
    // request to look at.
    if (taps.length === 0) vm.refresh();
    await flush();
    const last = server.fieldsOf(4010).at(-1);
    expect(last).toMatchObject(expected);
    // toMatchObject ignores surplus fields, so the absence of highIntent needs its own check.
    if (!('highIntent' in expected)) expect(last).not.toHaveProperty('highIntent');
  });

  it('keeps the lose-bid chip selected on a second tap', () => {
    server.answer(4010, { result: { list: [], resultNum: 0 } });
    const { vm } = open(11);
    expect(rootStore.get(vm.filterTypeProvider)).toBe(7);
    vm.onFilterChipTap(11, 7);
    expect(rootStore.get(vm.filterTypeProvider)).toBe(7);
  });
});

describe('reloads', () => {
  it('reloads on selection of its own tab and on a forced refresh only while selected', async () => {
    server.answer(4010, { result: { list: [], resultNum: 0 } });
    const tab = tabState();
    open(10, tab);
    // Selecting type 10 matches the list and causes the one load. Moving to type 2 and then
    // changing the refresh stamp must both leave the count at one.
    rootStore.set(tab.myPriceSelectedTabTypeProvider, 10);
    await flush();
    expect(server.fieldsOf(4010)).toHaveLength(1);
    rootStore.set(tab.myPriceSelectedTabTypeProvider, 2);
    rootStore.set(tab.forceRefreshProvider, 5);
    await flush();
    expect(server.fieldsOf(4010)).toHaveLength(1);
  });

  it('re-reads one item with the list request and its ids, and closes the loading view', async () => {
    // The list answer holds cars 6, 7 and 8 without a price, so a price of 9.00万 can come only
    // from the answer to the single-item request.
    server.answer(4010, (fields) => ({ result: { list: fields.auctionId === 7 ? [card(7, { price: '9.00万' })] : cards(3, 6), resultNum: 3 } }));
    const { vm } = open(0);
    await flush();
    // Spied on after the first load, so a recorded call belongs to the item reload.
    const dismiss = vi.spyOn(AppUtil.instance, 'dismissLoading');
    const onItem = vi.fn<(item: MyPriceResult) => void>();
    vm.refreshItem(7, 8, onItem);
    await flush();
    expect(server.fieldsOf(4010)[1]).toMatchObject({ auctionId: 7, marketId: 8, pageNum: 1, type: 0 });
    expect(onItem.mock.calls[0][0].price).toBe('9.00万');
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('socket and bus messages', () => {
  async function bidResults() {
    server.answer(4010, { result: { list: [card(1, { autoConfirmTip: 'a' }), card(2, { autoConfirmTip: 'b', violatePenalty: 'x' })], resultNum: 2 } });
    const { vm } = open(10);
    // Type 10 does not load by itself, so the cards exist only after this refresh.
    vm.refresh();
    await flush();
    for (const [i, item] of vm.itemViewModels.entries()) item.bind(i);
    return vm;
  }

  it('"94" changes the tips of exactly one bid result', async () => {
    const vm = await bidResults();
    const content = base64(JSON.stringify({ autoConfirmTip: '6小时后自动确认', auctionId: 2, violatePenalty: '扣罚800元' }));
    rootStore.set(commonSocket, new SocketMessageBean('94', { content }));
    const [first, second] = vm.itemViewModels as ItemBidResultChildVM[];
    expect([rootStore.get(second.autoConfirmTipProvider), rootStore.get(second.violatePenaltyProvider)]).toEqual(['6小时后自动确认', '扣罚800元']);
    // The first card arrived without a penalty, which its provider shows as an empty text.
    expect([rootStore.get(first.autoConfirmTipProvider), rootStore.get(first.violatePenaltyProvider)]).toEqual(['a', '']);
  });

  // Content that is no base64 and content that decodes to a JSON array instead of an object must
  // both leave the loaded tips alone, without an exception escaping.
  it.each([['not base64!'], [base64('[1,2]')], ['']])('"94" with content %j changes nothing', async (content) => {
    const vm = await bidResults();
    rootStore.set(commonSocket, new SocketMessageBean('94', { content }));
    expect((vm.itemViewModels as ItemBidResultChildVM[]).map((item) => item.autoConfirmTip)).toEqual(['a', 'b']);
  });

  it('"95" shows the notice at full opacity and hides it 5 seconds later', async () => {
    const vm = await bidResults();
    rootStore.set(commonSocket, new SocketMessageBean('95', { content: base64('车主已确认') }));
    expect([rootStore.get(vm.myConformPriceNotifyContentProvider), rootStore.get(vm.myConformPriceNotifyAlphaProvider)]).toEqual(['车主已确认', 1]);
    // One millisecond before the limit the notice is still shown; the next step completes the
    // 5000.
    await vi.advanceTimersByTimeAsync(4999);
    expect(rootStore.get(vm.myConformPriceNotifyAlphaProvider)).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(rootStore.get(vm.myConformPriceNotifyAlphaProvider)).toBe(0);
  });

  it('"95" on another list does nothing', () => {
    server.answer(4010, { result: { list: [], resultNum: 0 } });
    const { vm } = open(0);
    rootStore.set(commonSocket, new SocketMessageBean('95', { content: base64('车主已确认') }));
    expect(rootStore.get(vm.myConformPriceNotifyAlphaProvider)).toBe(0);
  });

  it('"82" writes the running price in 万 with two decimals into one card and redraws it', async () => {
    server.answer(4010, { result: { list: [card(1, { price: '5.00万' }), card(2, { price: '6.00万' })], resultNum: 2 } });
    const { vm } = open(0);
    await flush();
    const [first, second] = vm.itemViewModels;
    second.bind(1);
    const stamp = rootStore.get(second.forceRefreshItemProvider);
    // The redraw stamp is the clock in milliseconds, and the fake clock stands still by itself.
    // Without this step the new stamp could equal the old one.
    vi.advanceTimersByTime(10);
    rootStore.set(commonSocket, new SocketMessageBean('82', { auctionId: '2', currentPrice: '51299' }));
    // 51299 yuan is 5.1299万 and appears as 5.12, so the digits are cut off; rounding would give
    // 5.13.
    expect([first.data?.price, second.data?.price]).toEqual(['5.00万', '5.12万']);
    expect(rootStore.get(second.forceRefreshItemProvider)).toBeGreaterThan(stamp);
  });

  it('"checkReportMainBid" reloads one known car, or the whole list for an unknown one while its tab is selected', async () => {
    server.answer(4010, { result: { list: [card(1)], resultNum: 1 } });
    const tab = tabState();
    const { vm } = open(0, tab);
    await flush();
    vm.itemViewModels[0].bind(0);
    rootStore.set(commonEventBus, { eventName: 'checkReportMainBid', params: { auctionId: 1 } });
    await flush();
    expect(server.fieldsOf(4010)[1]).toMatchObject({ auctionId: 1 });
    rootStore.set(commonEventBus, { eventName: 'checkReportMainBid', params: { auctionId: 99 } });
    await flush();
    expect(server.fieldsOf(4010)[2]).toMatchObject({ pageNum: 1 });
    // The item reload just before used a copy of the request, so its auctionId must not leak into
    // the full reload.
    expect(server.fieldsOf(4010)[2]).not.toHaveProperty('auctionId');
  });

  it('"checkReportMainBid" does nothing while another tab is selected', async () => {
    server.answer(4010, { result: { list: [card(1)], resultNum: 1 } });
    // The list is of type 0 while the page reports tab 10, so even an unknown car triggers no
    // reload and the count stays at the first load.
    open(0, tabState({ selectedTabType: 10 }));
    await flush();
    rootStore.set(commonEventBus, { eventName: 'checkReportMainBid', params: { auctionId: 99 } });
    await flush();
    expect(server.fieldsOf(4010)).toHaveLength(1);
  });
});

describe('removeBidResultItem', () => {
  it('drops only the card with both ids and makes fresh view models for the rest', async () => {
    // The second card shares auctionId 1 with the first but has marketId 9, so matching on one id
    // alone would remove both.
    server.answer(4010, { result: { list: [card(1), { ...card(1), marketId: 9 }, card(3)], resultNum: 3 } });
    const { vm } = open(10);
    vm.refresh();
    await flush();
    const before = vm.itemViewModels;
    vm.removeBidResultItem(before[0].data);
    expect(vm.itemViewModels.map((item) => [item.data?.auctionId, item.data?.marketId])).toEqual([
      [1, 9],
      [3, 4],
    ]);
    // Index 0 now holds the car that was at index 1, in a new view model.
    expect(vm.itemViewModels[0]).not.toBe(before[1]);
    expect(rootStore.get(vm.myPriceListProvider)).toBe(vm.itemViewModels);
  });
});

describe('recommendations', () => {
  // Rows give the tab type, the items in the answer, the total the server reports and the ids
  // asked for. 12 of 30 asks with the first ten; 12 of 12, an empty answer and tab 3 ask nothing.
  it.each([
    [0, 12, 30, '1,2,3,4,5,6,7,8,9,10'],
    [0, 12, 12, null],
    [0, 0, 5, null],
    [3, 12, 30, null],
  ])('on tab %i an answer of %i items of %i asks similar cars for %j', async (type, count, resultNum, ids) => {
    server.answer(4010, { result: { list: cards(count), resultNum } });
    const { vm } = open(type);
    const load = vi.fn<(ids: string) => void>();
    // Supplies just the members the list touches, which is why the cast is needed. It is set
    // before the debounced load has run, so the first answer already finds it.
    vm.recommendListViewModel = { load, clearItems: vi.fn(), items: [] } as unknown as CommonRecommendListViewModel;
    vm.refresh();
    await flush();
    expect(load.mock.calls.map(([asked]) => asked)).toEqual(ids === null ? [] : [ids]);
  });
});

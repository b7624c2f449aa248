/*
 * Checks the my-price view model against scripted services and a fake clock: tab changes, host
 * route parameters, the lucky-draw entry and login changes. The open helper joins a view model to
 * a controller of seven tabs, and the tests read results from the shared rootStore, the controller
 * or static methods. The lucky-draw answers and the stored source live outside the view model and
 * pass from one page to the next, so the setup clears them before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LuckyDrawResult } from '../../../bean/result/account/lucky_draw_records';
import { commonIsLogin } from '../../../common/provider/common_providers';
import { rootStore } from '../../../common/store';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { answered, failed, unreadable } from '../../../widgets/auction_list/fake_repository.test_support';
import { FilterItem } from '../../../widgets/filter/model/filter_item';
import { TabController } from '../../../widgets/tab_controller';
import { MyPriceFilterBean } from '../../../widgets/filter/model/my_price_filter_bean';
import { tabIndexOfSubType } from '../my_price_types';
import { MyPriceSourceHelper } from '../plugin/my_price_source_helper';
import { MyPriceViewModel, resetLuckyDrawCaches, type MyPriceTabServices } from './my_price_view_model';

/**
 * Lucky-draw replies are used up in order, one per request, and a request after the last one
 * fails. With 'fail' and then true, the first request fails and the second reports a valid
 * activity.
 */
function open({ luckyDraw = [true], routeParams = new Map<unknown, unknown>() }: { luckyDraw?: (boolean | 'fail' | 'unreadable')[]; routeParams?: Map<unknown, unknown> } = {}) {
  const answers = [...luckyDraw];
  // Using satisfies instead of a type annotation checks the shape and still leaves the vi.fn
  // members their mock types for assertions.
  const services = {
    getLuckyDrawRecords: vi.fn(() => {
      const next = answers.shift() ?? 'fail';
      if (next === 'fail') return failed<LuckyDrawResult>();
      if (next === 'unreadable') return unreadable<LuckyDrawResult>();
      return answered(new LuckyDrawResult({ activityValid: next }));
    }),
    getRouteParams: vi.fn(() => Promise.resolve(routeParams)),
    open: vi.fn(),
    checkLogin: (action: () => void) => action(),
    dealerId: () => 55,
  } satisfies MyPriceTabServices;
  const vm = new MyPriceViewModel({ name: 'tab_my_price', arguments: {} }, services);
  const controller = new TabController(7, 0);
  vm.setTabController(controller);
  return { vm, services, controller };
}

// The clock is faked before a view model exists, so its stamps and delays run on fake time. Login
// starts as true so that setting it to false later is a real change.
beforeEach(() => {
  vi.useFakeTimers();
  installSpyListener();
  resetLuckyDrawCaches();
  MyPriceSourceHelper.reset();
  rootStore.set(commonIsLogin, true);
});

afterEach(() => vi.useRealTimers());

describe('tabs', () => {
  it('selecting "交易失败" changes the title at once and the selected type 100 ms later', async () => {
    const { vm, controller } = open();
    controller.animateTo(5);
    expect(MyPriceViewModel.titleOf(rootStore.get(vm.currentTabPosProvider))).toBe('出价历史');
    expect(rootStore.get(vm.myPriceSelectedTabTypeProvider)).toBe(0);
    await vi.advanceTimersByTimeAsync(100);
    expect(rootStore.get(vm.myPriceSelectedTabTypeProvider)).toBe(4);
    vm.dispose();
  });

  // Host sub-types are not price types: sub-type 10 opens tab 6, while price type 10 belongs to
  // the lucky-draw types and tab 6 shows no entry. Unlisted values such as 12 or -3 fall back to
  // tab 0, but 8 gives null, which means no tab change.
  it.each([
    [1, 1],
    [10, 6],
    [0, 0],
    [7, 0],
    [12, 0],
    [-3, 0],
    [8, null],
  ])('the host sub-type %s opens tab %s', (subType, index) => {
    expect(tabIndexOfSubType(subType)).toBe(index);
  });

  it.each([
    [{ subType: 10 }, 6],
    [{ subType: 8 }, 2],
    [{}, 2],
  ])('route parameters %j leave tab %s selected', async (params, index) => {
    const { vm, controller } = open({ routeParams: new Map(Object.entries(params)) });
    // Starting from tab 2 tells an ignored sub-type, which stays on 2, from a fall-back to tab 0.
    controller.animateTo(2);
    vm.applyRouteParams();
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.index).toBe(index);
    vm.dispose();
  });

  it('keeps a stored source when the host sends an empty one', async () => {
    const first = open({ routeParams: new Map<unknown, unknown>([['source', 'push'], ['subType', 1]]) });
    first.vm.applyRouteParams();
    await vi.advanceTimersByTimeAsync(0);
    // The second page has its own controller and sends no sub-type, so only the source could
    // change here; the tag must still begin with 'push'.
    const second = open({ routeParams: new Map<unknown, unknown>([['source', '']]) });
    second.vm.applyRouteParams();
    await vi.advanceTimersByTimeAsync(0);
    expect(MyPriceSourceHelper.buildSourceTag(null, 2)).toBe('push_待成交');
    expect(first.controller.index).toBe(1);
  });
});

describe('the lucky-draw entry', () => {
  it.each([
    [0, false],
    [1, true],
    [4, true],
    [5, false],
    [6, false],
  ])('with the activity valid, tab %s shows the entry: %s', (tab, shown) => {
    expect(MyPriceViewModel.luckyDrawEntryVisible(true, false, tab)).toBe(shown);
  });

  it.each([
    ['failed', 'fail'],
    ['could not be read', 'unreadable'],
  ] as const)('asks again after a reply that %s, and never after a success', (_case, miss) => {
    const first = open({ luckyDraw: [miss, true] });
    first.vm.loadLuckyDrawEntry();
    return vi.advanceTimersByTimeAsync(0).then(async () => {
      expect(rootStore.get(first.vm.showLuckyDrawEntryProvider)).toBe(false);
      first.vm.loadLuckyDrawEntry();
      await vi.advanceTimersByTimeAsync(0);
      expect(rootStore.get(first.vm.showLuckyDrawEntryProvider)).toBe(true);
      // A fresh view model gets its answer from the process-wide cache, so its own service is not
      // asked.
      const second = open();
      second.vm.loadLuckyDrawEntry();
      expect(second.services.getLuckyDrawRecords).not.toHaveBeenCalled();
      expect(rootStore.get(second.vm.showLuckyDrawEntryProvider)).toBe(true);
    });
  });

  it('stays closed for a new page once closed', () => {
    open().vm.closeLuckyDrawEntry();
    expect(open().vm.luckyDrawEntryClosed).toBe(true);
  });
});

describe('login changes', () => {
  it('empty the filter and reload the selected list', () => {
    const { vm } = open();
    vm.setFilterBean(new MyPriceFilterBean([new FilterItem({ name: '上海', itemId: '310100' })]));
    const before = vm.forceRefresh;
    // Moves the fake clock on; without it the new stamp would equal the old one and the comparison
    // would fail.
    vi.advanceTimersByTime(5);
    rootStore.set(commonIsLogin, false);
    expect(rootStore.get(vm.filterBeanProvider).hasFilter).toBe(false);
    expect(rootStore.get(vm.forceRefreshProvider)).toBeGreaterThan(before);
    vm.dispose();
  });
});

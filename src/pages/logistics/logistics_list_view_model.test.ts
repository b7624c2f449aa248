/*
 * Checks how the two logistics list view models page through the server's answers and what they
 * hand to the detail page when a row is opened. The requests run through the real LogisticsApi
 * against a scripted server, while opening a detail is a mock whose arguments are inspected. A
 * logged-in dealer is put in the shared store first, because the requests carry its id.
 */
import { describe, expect, it, vi } from 'vitest';
import { commonLoginState } from '../../common/provider/common_providers';
import { LoginStateBean } from '../../host_api/host_records';
import { LogisticsApi } from '../../http/logistics_api';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { rootStore } from '../../common/store';
import { LogisticsOrderListViewModel, LogisticsServiceListViewModel } from './logistics_list_view_model';
import type { LogisticsListServices } from './logistics_services';

/**
 * The parameter is typed never because that fits every request type, which saves naming the
 * request classes here.
 */
const api = { orders: (r: never) => LogisticsApi.instance.logisticsOrderList(r), services: (r: never) => LogisticsApi.instance.logisticsServiceList(r) };
const withOpen = (openDetail: LogisticsListServices['openDetail']): LogisticsListServices => ({ ...api, openDetail });
const row = (logisticsId: number) => ({ logisticsId, originCity: '上海', destinationCity: '杭州' });

/**
 * Passing undefined leaves carModel out of the route altogether, which differs from the text
 * 'null'.
 */
function orders(carModel: unknown) {
  const t = setUpManagerTest();
  // The login holds the dealer id as text; the requests are expected to carry the number 55.
  rootStore.set(commonLoginState, new LoginStateBean(true, '55'));
  const open = vi.fn();
  const vm = new LogisticsOrderListViewModel({ name: 'logistics_order_list', arguments: carModel === undefined ? {} : { carModel } }, withOpen(open));
  return { t, vm, open };
}

describe('LogisticsOrderListViewModel', () => {
  // The counters belong to the second page's answer. Without a page count paging ends; without a
  // page number the page just asked for, 2, counts, and 2 of 3 leaves more.
  it.each([
    ['the last page', { countPage: 2, currentPage: 2 }, false, 2],
    ['a page before the last', { countPage: 3, currentPage: 2 }, true, 2],
    ['no page count', { currentPage: 2 }, false, 2],
    ['no page number', { countPage: 3 }, true, 2],
  ])('pages on from %s', async (_case, counters, more, page) => {
    const { t, vm } = orders(JSON.stringify({ auctionId: 8730002, marketId: 770002 }));
    // The first page reports 3 pages in each case, so loadMore has a next page to ask for.
    t.server.answer(4185, (fields) => ({ result: fields.currentPage === 1 ? { countPage: 3, currentPage: 1, dataList: [row(1)] } : { ...counters, dataList: [row(2)] } }));
    await vm.refresh();
    await vm.loadMore();
    expect(vm.list.map((r) => r.logisticsId)).toEqual([1, 2]);
    expect(vm.hasMore).toBe(more);
    expect(vm.currentPage).toBe(page);
    expect(t.server.fieldsOf(4185)).toEqual([
      { dealerId: 55, auctionId: 8730002, currentPage: 1, pageSize: 10 },
      { dealerId: 55, auctionId: 8730002, currentPage: 2, pageSize: 10 },
    ]);
    vm.dispose();
  });

  it('keeps the rows after a failure, empties them on an answer without a result, and ends paging', async () => {
    const { t, vm } = orders(JSON.stringify({ auctionId: 8730002 }));
    t.server.answer(4185, { result: { countPage: 3, currentPage: 1, dataList: [row(1)] } });
    await vm.refresh();
    t.server.answer(4185, { code: 500, errorMessage: '网络繁忙' });
    // The failure reaches the caller as a rejection, and the row already loaded stays.
    await expect(vm.loadMore()).rejects.toThrow();
    expect(vm.list).toHaveLength(1);
    t.server.answer(4185, { result: { countPage: 3, currentPage: 2, dataList: [row(2)] } });
    await vm.loadMore();
    // Page 2 appears twice: the failed attempt did not advance the page, so the next loadMore asks
    // for it again.
    expect(t.server.fieldsOf(4185).map((f) => f.currentPage)).toEqual([1, 2, 2]);
    // An answer that succeeds but holds no result counts as an empty list, unlike the failure
    // above.
    t.server.answer(4185, { result: null });
    await vm.refresh();
    expect(vm.list).toEqual([]);
    expect(vm.hasMore).toBe(false);
    vm.dispose();
  });

  it('asks for auction 0 and hands the detail "null" without a car', async () => {
    const { t, vm, open } = orders('null');
    t.server.answer(4185, { result: { countPage: 1, currentPage: 1, dataList: [row(9)] } });
    await vm.refresh();
    expect(t.server.fieldsOf(4185)[0]).toMatchObject({ auctionId: 0 });
    vm.open(vm.list[0]);
    // The detail receives the text 'null', the same form its route accepts for a missing car.
    expect(open).toHaveBeenCalledWith(9, 'null');
    vm.dispose();
  });
});

describe('LogisticsServiceListViewModel', () => {
  // An undefined order type must arrive as an explicit null in the car's JSON, not as a missing
  // key.
  it.each([
    [1, 1],
    [undefined, null],
  ])('hands the detail a car whose brand family holds only the names, with the order type %s as %s', async (orderType, written) => {
    const t = setUpManagerTest();
    rootStore.set(commonLoginState, new LoginStateBean(true, '55'));
    t.server.answer(7028, { result: { countPage: 1, currentPage: 1, dataList: [{ logisticsId: 7, auctionId: 1, marketId: 2, orderType, brand: '奥迪', family: 'A6L', licence: '沪A1', vin: 'LFV' }] } });
    const open = vi.fn();
    const vm = new LogisticsServiceListViewModel({ name: 'logistics_service_list', arguments: {} }, withOpen(open));
    await vm.refresh();
    // This list asks for 15 rows a page and sends no auction id, as it covers the dealer's
    // services rather than one car's.
    expect(t.server.fieldsOf(7028)).toEqual([{ dealerId: 55, currentPage: 1, pageSize: 15 }]);
    vm.open(vm.list[0]);
    const [id, carModel] = open.mock.calls[0] as [number, string];
    expect(id).toBe(7);
    // The row knows the brand and family by name only, so their ids are written as null.
    expect(JSON.parse(carModel)).toMatchObject({ auctionId: 1, marketId: 2, licence: '沪A1', vin: 'LFV', orderType: written, brandFamily: { brandId: null, brandName: '奥迪', familyId: null, familyName: 'A6L', makeId: null } });
    vm.dispose();
  });
});

/*
 * Drives the view model without a page: bind sends the request, settle lets the answer through,
 * and the provider is then read from the view model's own ref. Together the tests fix the
 * request's fields, which cars remain of an answer, and that a tap does nothing but close the
 * page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { RouteNavigator } from '../../route/dealer_navigator';
import { settle } from '../../utils/test_support/task_drain';
import { ReadOnlyViewModel } from './read_only_view_model';

const settings = { name: 'read_only_page', arguments: {} };
/**
 * The id may be null, to build a car that the list has to leave out.
 */
const car = (auctionId: number | null) => ({ auctionId, marketId: 9000, auctionTitle: `车${auctionId}`, awayFromEnd: 600 });

afterEach(() => vi.restoreAllMocks());

describe('ReadOnlyViewModel', () => {
  it('asks once for one page of ten cars on auction', async () => {
    const t = setUpManagerTest({ dealerId: 55 });
    t.server.answer(4002, { result: { list: [] } });
    const vm = new ReadOnlyViewModel(settings);
    vm.bind();
    // The second bind must add no request: the expected list below holds a single entry.
    vm.bind();
    await settle();
    expect(t.server.fieldsOf(4002)).toEqual([{ pageSize: 10, auctionStatus: 1, userId: '55', pageNum: 1, paiMode: '1' }]);
    vm.dispose();
  });

  it.each([
    ['an empty list', [], []],
    ['cars without an id and repeats', [car(1), car(null), car(2), car(1)], [1, 2]],
  ])('with %s shows the cars once each', async (_case, list, shown) => {
    const t = setUpManagerTest();
    t.server.answer(4002, { result: { list } });
    const vm = new ReadOnlyViewModel(settings);
    vm.bind();
    await settle();
    expect(vm.ref.get(vm.auctionVMListProvider).map((i) => i.data?.auctionId)).toEqual(shown);
    vm.dispose();
  });

  it('closes the page for a tap on a card or its follow button and sends nothing', async () => {
    const t = setUpManagerTest();
    t.server.answer(4002, { result: { list: [car(1)] } });
    const pop = vi.spyOn(RouteNavigator, 'pop').mockResolvedValue(true);
    const vm = new ReadOnlyViewModel(settings);
    vm.bind();
    await settle();
    const [item] = vm.ref.get(vm.auctionVMListProvider);
    item.onTapCard();
    item.onTapAttention();
    await settle();
    // One pop for each of the two taps.
    expect(pop).toHaveBeenCalledTimes(2);
    expect(t.push).not.toHaveBeenCalled();
    // Still only the list request, so the follow tap did not reach the server.
    expect(t.server.sent.map((s) => s.service)).toEqual([4002]);
    vm.dispose();
  });
});

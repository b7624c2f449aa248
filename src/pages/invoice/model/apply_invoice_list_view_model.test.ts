/*
 * Drives ApplyInvoiceListModel without a page: fake services answer its title and order requests,
 * fake timers run them to their end, and the tests read the model's totals, orders, paging and
 * load state. The loaded helper starts a model with one title and a given sequence of order pages,
 * while tests that need late, failing or differing answers build their own services. Amounts are
 * mostly compared as text, so a rounding error in a sum would show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplyInvoice, ApplyInvoiceListResults, DealerLetterheaderRelation, DealerLetterheaderRelationList } from '../../../bean/result/invoice_results';
import { AppUtil } from '../../../common/app_util';
import { BusEvent } from '../../../common/provider/bus_events';
import { DealerBus } from '../../../common/provider/dealer_bus';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { ApplyInvoiceListModel, SELECT_ALL_REFUSED, SELECT_REFUSED } from './apply_invoice_list_view_model';
import type { InvoiceTask } from '../invoice_services';
import { answered, deferred, failed, fakeInvoiceServices } from '../fake_invoice_services.test_support';

/**
 * The numbers in amounts are the items' and those in ticked are item indexes that arrive already
 * selected. The order's own amount defaults to the items' sum but can be set apart, because the
 * model tests the two separately: order(2, [40000], [], 60000) weighs 60000 while untouched, yet
 * adds only 40000 to the total once ticked.
 */
const order = (auctionId: number, amounts: number[], ticked: number[] = [], amount = amounts.reduce((a, b) => a + b, 0)) =>
  ApplyInvoice.fromJson({
    auctionId,
    amount,
    specifications: amounts.map((amount, j) => ({ amount, category: j + 1, categoryName: `费用${j}`, isSelected: ticked.includes(j) ? 1 : 0 })),
  });

const TITLE = DealerLetterheaderRelation.fromJson({ id: 10001, dealerId: 55, letterheader: '上海顺达车行', headingType: 'PERSON' });

async function loaded(pages: ApplyInvoice[][]) {
  let asked = 0;
  const services = fakeInvoiceServices({
    letterheaders: () => answered(new DealerLetterheaderRelationList({ list: [TITLE] })),
    // Requests beyond the given pages get the last one again, so a test with one page can also
    // reload.
    applyInvoiceList: () => answered(new ApplyInvoiceListResults({ dataList: pages[Math.min(asked++, pages.length - 1)] })),
  });
  const model = new ApplyInvoiceListModel({ name: 'apply_invoice_list', arguments: { dealerId: 55, dealerName: '顺达' } }, services);
  model.start();
  // start only sends the title request; running the timers lets it be answered, the first title be
  // picked and its orders be read before a test acts.
  await vi.runAllTimersAsync();
  return { model, services };
}

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  installSpyListener();
  toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  // No test disposes its model, so the registration made by start would otherwise outlive the
  // test.
  DealerBus.clear(BusEvent.updateInvoice.name);
});

describe('ApplyInvoiceListModel totals and the ceiling', () => {
  // Each row gives the orders, the action, the total afterwards and the refusal expected, if any.
  // A total of 99999.99 is still accepted and 100000 is not. An untouched order must pass twice:
  // 50000 plus an own amount of 60000 fails at once, while 50000 plus 30000 passes but then fails
  // on items that make 110000. A partly ticked order skips the first test: completing 1000 and
  // 39000 beside 60000 would make 100000, so the total stays at 61000.
  it.each<[string, ApplyInvoice[], (m: ApplyInvoiceListModel) => void, string, string | null]>([
    ['tenths add up exactly', [order(1, [0.1, 0.2])], (m) => m.toggleInvoice(0), '0.3', null],
    ['select-all at exactly the ceiling', [order(1, [50000]), order(2, [49999.99])], (m) => m.toggleSelectAll(), '99999.99', null],
    ['select-all one fen above the ceiling', [order(1, [50000]), order(2, [50000])], (m) => m.toggleSelectAll(), '0', SELECT_ALL_REFUSED],
    ['select-all tests the orders’ amounts, not their items’', [order(1, [50000], [], 60000), order(2, [40000])], (m) => m.toggleSelectAll(), '0', SELECT_ALL_REFUSED],
    ['the last order that passes the ceiling', [order(1, [60000]), order(2, [40000])], (m) => [0, 1].forEach((i) => m.toggleInvoice(i)), '60000', SELECT_REFUSED],
    ['the order that reaches the ceiling exactly', [order(1, [60000]), order(2, [39999.99])], (m) => [0, 1].forEach((i) => m.toggleInvoice(i)), '99999.99', null],
    ['an order whose own amount passes the ceiling, though its items do not', [order(1, [50000]), order(2, [40000], [], 60000)], (m) => [0, 1].forEach((i) => m.toggleInvoice(i)), '50000', SELECT_REFUSED],
    ['an order whose items pass the ceiling, though its own amount does not', [order(1, [50000]), order(2, [60000], [], 30000)], (m) => [0, 1].forEach((i) => m.toggleInvoice(i)), '50000', SELECT_REFUSED],
    ['an order whose own amount and items both keep within the ceiling', [order(1, [50000]), order(2, [40000], [], 49999.99)], (m) => [0, 1].forEach((i) => m.toggleInvoice(i)), '90000', null],
    ['completing a partly ticked order that passes the ceiling', [order(1, [60000]), order(2, [1000, 39000], [0])], (m) => [0, 1].forEach((i) => m.toggleInvoice(i)), '61000', SELECT_REFUSED],
    ['completing a partly ticked order within the ceiling', [order(1, [60000]), order(2, [1000, 38999.99], [0])], (m) => [0, 1].forEach((i) => m.toggleInvoice(i)), '99999.99', null],
    ['an item that passes the ceiling', [order(1, [99999]), order(2, [0.5, 0.5])], (m) => [() => m.toggleInvoice(0), () => m.toggleSpecification(1, 0), () => m.toggleSpecification(1, 1)].forEach((f) => f()), '99999.5', SELECT_REFUSED],
  ])('%s', async (_name, orders, act, amount, refusal) => {
    const { model } = await loaded([orders]);
    act(model);
    expect(model.totals.amount.toFixed()).toBe(amount);
    if (refusal === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(refusal);
  });

  it('never refuses unticking, and counts orders with any ticked item', async () => {
    // The ticks that arrive with the page already make 100019.99, as loading a page does not test
    // the ceiling. Only a change that raises the total can be refused, so both untickings go
    // through.
    const { model } = await loaded([[order(1, [99999.99], [0]), order(2, [10, 20], [1])]]);
    expect(model.totals.count).toBe(2);
    model.toggleSpecification(1, 1);
    expect(model.totals.count).toBe(1);
    model.toggleInvoice(0);
    expect(model.totals.count).toBe(0);
    expect(toast).not.toHaveBeenCalled();
  });

  it('hands on one entry per ticked item and the exact total', async () => {
    const push = vi.spyOn(RouteNavigator, 'push').mockResolvedValue(undefined);
    const { model } = await loaded([[order(30811245, [1360, 0.1]), order(2, [5])]]);
    model.toggleInvoice(0);
    model.applyInvoice();
    const [route, options] = push.mock.calls[0] as [string, { withContainer: boolean; arguments: Record<string, unknown> }];
    expect([route, options.withContainer]).toEqual(['apply_invoice', true]);
    // toMatchObject lets the arguments hold further properties but compares arrays by length too,
    // so an entry for the unticked order 2 would fail here.
    expect(options.arguments).toMatchObject({
        dealerLetterheaderRelationId: 10001,
        letterHeader: '上海顺达车行',
        headingType: 'PERSON',
        expectedAmount: 1360.1,
        auctionIds: [
          { expectedAmount: 1360, category: 1, auctionId: 30811245 },
          { expectedAmount: 0.1, category: 2, auctionId: 30811245 },
        ],
        isDetails: false,
    });
  });
});

describe('ApplyInvoiceListModel pages', () => {
  const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => order(from + i, [10]));

  it.each([
    [14, true],
    [15, false],
  ])('a first page of %s orders sets no-more to %s', async (n, noMore) => {
    const { model } = await loaded([page(1, n)]);
    expect(model.noMore).toBe(noMore);
  });

  it('keeps the ticks of loaded orders on the next page and clears select-all', async () => {
    const { model, services } = await loaded([page(1, 15), page(100, 3)]);
    model.toggleSelectAll();
    expect(model.isAllSelected).toBe(true);
    // The first page leaves 15 orders of 10 ticked, 150 in all. The three orders of the next page
    // arrive unticked, so not every item is ticked any more, while the total stays as it was.
    await model.loadInvoiceList(false);
    expect(model.isAllSelected).toBe(false);
    expect(model.totals.amount.toFixed()).toBe('150');
    expect(services.calls.at(-1)?.request.toJson()).toMatchObject({ dealerId: 55, dealerLetterheaderRelationId: 10001, currentPage: 2 });
  });

  it('shows the orders of the title chosen last when the page of the title before arrives late', async () => {
    const other = DealerLetterheaderRelation.fromJson({ id: 10002, dealerId: 55, letterheader: '顺达个人' });
    const first = deferred<ApplyInvoiceListResults>();
    const services = fakeInvoiceServices({
      letterheaders: () => answered(new DealerLetterheaderRelationList({ list: [TITLE, other] })),
      applyInvoiceList: (request) => (request.toJson().dealerLetterheaderRelationId === TITLE.id ? first.task : answered(new ApplyInvoiceListResults({ dataList: [order(2, [5])] }))),
    });
    const model = new ApplyInvoiceListModel({ name: 'apply_invoice_list', arguments: { dealerId: 55, dealerName: '顺达' } }, services);
    model.start();
    await vi.runAllTimersAsync();
    model.selectLetterheader(other);
    await vi.runAllTimersAsync();
    // The first title's page is answered only after the second title's orders are in. Were it
    // still read, order 1 would take the place of order 2 under the wrong title.
    first.answer(new ApplyInvoiceListResults({ dataList: [order(1, [5])] }));
    await vi.runAllTimersAsync();
    expect(model.invoiceList.map((o) => o.auctionId)).toEqual([2]);
  });

  it('scrolls the list to its top when the dealer picks another title, not when the first title’s orders fill the new list', async () => {
    const other = DealerLetterheaderRelation.fromJson({ id: 10002, dealerId: 55, letterheader: '顺达个人' });
    const services = fakeInvoiceServices({
      letterheaders: () => answered(new DealerLetterheaderRelationList({ list: [TITLE, other] })),
      applyInvoiceList: () => answered(new ApplyInvoiceListResults({ dataList: [order(1, [5])] })),
    });
    const model = new ApplyInvoiceListModel({ name: 'apply_invoice_list', arguments: { dealerId: 55, dealerName: '顺达' } }, services);
    const animateTo = vi.fn(() => Promise.resolve());
    // No element is attached without a page, and the model skips the scroll when there is no
    // position, so a stub is needed to see the call.
    vi.spyOn(model.scrollController, 'position', 'get').mockReturnValue({ pixels: 0, maxScrollExtent: 0, isScrolling: false, animateTo, jumpTo: () => {} });
    model.start();
    await vi.runAllTimersAsync();
    // Counted before the switch: the first title is picked while none is selected, which must not
    // scroll. The later pick must scroll once, to offset 0 in 300 ms.
    const scrollsAtFirst = animateTo.mock.calls.length;
    model.selectLetterheader(other);
    await vi.runAllTimersAsync();
    expect([scrollsAtFirst, animateTo.mock.calls]).toEqual([0, [[0, 300]]]);
  });

  it('reloads from the first page on "updateInvoice"', async () => {
    const { services } = await loaded([page(1, 15)]);
    DealerBus.post(BusEvent.updateInvoice.name, {});
    await vi.runAllTimersAsync();
    // The first page was a full 15 orders, so a second was still to come; going on instead of
    // starting over would give [1, 2].
    expect(services.calls.filter((c) => c.service === 'applyInvoiceList').map((c) => c.request.toJson().currentPage)).toEqual([1, 1]);
  });
});

describe('ApplyInvoiceListModel first load', () => {
  const titles = (list: DealerLetterheaderRelation[]) => () => answered(new DealerLetterheaderRelationList({ list }));
  const orders = () => answered(new ApplyInvoiceListResults({ dataList: [order(1, [100])] }));
  /** Fails the first ask, then answers as told. */
  const failingOnce = <R,>(then: () => InvoiceTask<R>) => {
    // The counter belongs to one call of failingOnce, so the table rows do not use up each other's
    // failure.
    let asked = 0;
    return () => (asked++ === 0 ? failed<R>() : then());
  };

  // The boolean says whether reload is called after the first load. After failed titles no title
  // is selected, so reload starts again with the titles; after failed orders the title stays
  // selected and only its orders are asked for. With no title at all the orders are not requested,
  // so that row gives no answer for them.
  it.each<[string, Parameters<typeof fakeInvoiceServices>[0], boolean, string]>([
    ['titles that failed show the error view', { letterheaders: () => failed() }, false, 'failed'],
    ['no title shows the empty list', { letterheaders: titles([]) }, false, 'loaded'],
    ['orders of the first title that failed show the error view', { letterheaders: titles([TITLE]), applyInvoiceList: () => failed() }, false, 'failed'],
    ['the orders of the first title show', { letterheaders: titles([TITLE]), applyInvoiceList: orders }, false, 'loaded'],
    ['a retry after failed titles asks for the titles, then the orders', { letterheaders: failingOnce(titles([TITLE])), applyInvoiceList: orders }, true, 'loaded'],
    ['a retry after failed orders asks for the orders again', { letterheaders: titles([TITLE]), applyInvoiceList: failingOnce(orders) }, true, 'loaded'],
  ])('%s', async (_name, answerers, retry, load) => {
    const model = new ApplyInvoiceListModel({ name: 'apply_invoice_list', arguments: { dealerId: 55, dealerName: '顺达' } }, fakeInvoiceServices(answerers));
    model.start();
    await vi.runAllTimersAsync();
    if (retry) {
      model.reload();
      await vi.runAllTimersAsync();
    }
    // This state follows the titles until one is picked and the pager from then on, so "failed"
    // comes from the titles in the first row and from the orders in the third.
    expect(model.ref.get(model.pageLoadProvider)).toBe(load);
  });
});

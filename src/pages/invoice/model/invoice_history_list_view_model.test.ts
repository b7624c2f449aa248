/*
 * Covers the invoice history list and the red-letter invoice detail, both run against faked
 * services. The tests script a sequence of answers, start the model, let the timers run and then
 * load again, comparing the rows, the load state and the requests sent. Much of the interest is in
 * the second load: where paging ends, and what remains on screen when it fails.
 */
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvoiceBriefUnitInfo, InvoiceHistoryListResult } from '../../../bean/result/invoice_results';
import { RedInvoiceDetailItem, RedInvoiceDetailResult } from '../../../bean/result/red_invoice_detail_result';
import { AppUtil } from '../../../common/app_util';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { answered, failed, fakeInvoiceServices } from '../fake_invoice_services.test_support';
import type { InvoiceTask } from '../invoice_services';
import { InvoiceDetailViewModel, MISSING_RED_DASH_NUM } from './invoice_detail_view_model';
import { InvoiceHistoryListModel, classifyText, invoiceStatusText, invoiceTypeText } from './invoice_history_list_view_model';

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  installSpyListener();
  toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
  // Set before any model is built, since the history model reads its dealer id in the constructor.
  vi.spyOn(AppUtil.instance, 'dealerId').mockReturnValue(10086);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Ids run upwards from the first argument: invoices(100, 14) gives 100 to 113.
 */
const invoices = (from: number, n: number) => Array.from({ length: n }, (_, i) => new InvoiceBriefUnitInfo({ invoiceId: from + i }));

describe('the invoice history', () => {
  // Types 2 and 4 share one label. Null and codes without an entry, such as classify 3 or status
  // 0, read as empty text.
  it.each([
    [1, 1, 1, '线上开票', '电子普票', '开票成功'],
    [2, 2, -1, '线下开票', '纸质专票', '开票失败'],
    [3, 3, 0, '', '电子专票', ''],
    [null, 4, null, '', '纸质专票', ''],
  ])('classify %s, type %s and status %s read %s, %s and %s', (classify, type, status, c, t, s) => {
    expect([classifyText(classify), invoiceTypeText(type), invoiceStatusText(status)]).toEqual([c, t, s]);
  });

  // The two sizes sit on either side of the limit: with 15 rows to a page, 14 is short and ends
  // the paging, while a full 15 leaves it open.
  it.each([
    [14, true],
    [15, false],
  ])('a further page of %s invoices sets no-more to %s', async (n, noMore) => {
    const pages = [invoices(1, 15), invoices(100, n)];
    let asked = 0;
    const services = fakeInvoiceServices({ invoiceHistoryList: () => answered(new InvoiceHistoryListResult({ dataList: pages[asked++] })) });
    const model = new InvoiceHistoryListModel({ name: 'apply_invoice_history', arguments: {} }, services);
    model.start();
    await vi.runAllTimersAsync();
    // The first page leaves the footer open whatever its length; only a further page can close it.
    expect(model.ref.get(model.pager.hasMoreProvider)).toBe(true);
    await expect(model.loadHistoryList(false)).resolves.toBe(true);
    expect(model.ref.get(model.pager.hasMoreProvider)).toBe(!noMore);
    expect(model.historyList).toHaveLength(15 + n);
    // Also pins the page numbers: the second load asks for page 2 without the caller naming it.
    expect(services.calls.map((c) => c.request.toJson())).toEqual([
      { dealerId: 10086, currentPage: 1, pageSize: 15 },
      { dealerId: 10086, currentPage: 2, pageSize: 15 },
    ]);
  });

  it.each([
    ['further page', false],
    ['refresh', true],
  ])('a failed %s keeps the list on screen, not the error view', async (_, isRefresh) => {
    let asked = 0;
    // Only the first request is answered, so whichever second load the row chooses is the one that
    // fails.
    const services = fakeInvoiceServices({ invoiceHistoryList: () => (asked++ === 0 ? answered(new InvoiceHistoryListResult({ dataList: invoices(1, 15) })) : failed()) });
    const model = new InvoiceHistoryListModel({ name: 'apply_invoice_history', arguments: {} }, services);
    model.start();
    await vi.runAllTimersAsync();
    // A failure resolves to false instead of rejecting, so the caller can end its indicator
    // without a catch.
    await expect(model.loadHistoryList(isRefresh)).resolves.toBe(false);
    expect([model.ref.get(model.pager.rowsProvider).length, model.ref.get(model.pageLoadProvider)]).toEqual([15, 'loaded']);
  });

  it('opens an invoice in the form in details mode', () => {
    const push = vi.spyOn(RouteNavigator, 'push').mockResolvedValue(undefined);
    // The model is never started here, as opening an invoice does not depend on a loaded list.
    new InvoiceHistoryListModel({ name: 'apply_invoice_history', arguments: {} }, fakeInvoiceServices({})).openDetail(new InvoiceBriefUnitInfo({ invoiceId: 5 }));
    expect(push).toHaveBeenCalledWith('apply_invoice', { withContainer: true, arguments: { title: '开票历史详情', isDetails: true, dealerId: 10086, invoiceId: 5 } });
  });
});

describe('the red-letter invoice detail', () => {
  it('needs its number', () => {
    // Without redDashNum, start() shows the toast in place of sending a request, so no service
    // needs an answer.
    const model = new InvoiceDetailViewModel({ name: 'invoice_detail', arguments: {} }, fakeInvoiceServices({}));
    model.start();
    expect(toast).toHaveBeenCalledWith(MISSING_RED_DASH_NUM);
  });

  it('keeps the lines of the last answer when a reload fails', async () => {
    // The queue hands out one good answer and then a failure. The fallback where it is read
    // satisfies the type, since shift() may return undefined.
    const answers: InvoiceTask<RedInvoiceDetailResult>[] = [answered(new RedInvoiceDetailResult({ list: [new RedInvoiceDetailItem({ auctionId: 1, redDashAmount: new Decimal('1234.5') })] })), failed()];
    const services = fakeInvoiceServices({ redInvoiceDetail: () => answers.shift() ?? failed() });
    const model = new InvoiceDetailViewModel({ name: 'invoice_detail', arguments: { redDashNum: 'HZ1' } }, services);
    model.start();
    await vi.runAllTimersAsync();
    // Lines are already shown, so this reload bypasses the page's load tracking, and the failed
    // answer leaves the earlier item in place.
    await model.loadItems();
    expect(model.ref.get(model.invoiceItemsProvider).map((i) => i.auctionId)).toEqual([1]);
    expect(services.calls[0].request.toJson()).toEqual({ redDashNum: 'HZ1' });
  });
});

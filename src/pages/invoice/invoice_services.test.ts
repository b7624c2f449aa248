/*
 * Checks that a rejected navigator call made through the invoice services ends in the
 * uncaught-error handler. Each case swaps one RouteNavigator method for a rejecting mock, acts
 * through the services or through view models that hold them, and looks for the same error object
 * in the handler. Handler and mocks are shared state, so they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteNavigator } from '../../route/dealer_navigator';
import { settle } from '../../utils/test_support/task_drain';
import { setUncaughtErrorHandler } from '../../vistra_core/utils/uncaught_error';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { ApplyInvoiceListModel } from './model/apply_invoice_list_view_model';
import { InvoiceHistoryListModel } from './model/invoice_history_list_view_model';
import { invoiceServices } from './invoice_services';

afterEach(() => {
  setUncaughtErrorHandler(null);
  vi.restoreAllMocks();
});

const refused = new Error('the host refused the page');

describe('the invoice pages under a navigator that refuses', () => {
  it.each([
    ['a page opened in a container', 'push', () => invoiceServices.open('apply_invoice', {})],
    ['a page opened in this one\'s place', 'pushReplacement', () => invoiceServices.replace('invoice_result_page', {})],
    ['a page closed', 'pop', () => invoiceServices.pop()],
  ] as const)('%s reports the refusal instead of leaving it unheard', async (_case, method, act) => {
    installSpyListener();
    const reported = vi.fn();
    setUncaughtErrorHandler(reported);
    vi.spyOn(RouteNavigator, method).mockRejectedValue(refused);
    // Of the three actions only open returns its promise; replace and pop return undefined, so
    // their rejection can only be waited for by the settle below.
    await act();
    await settle();
    expect(reported).toHaveBeenCalledWith(refused, expect.anything());
  });

  it('the history card and "开票历史" go through the same services', async () => {
    installSpyListener();
    const reported = vi.fn();
    setUncaughtErrorHandler(reported);
    vi.spyOn(RouteNavigator, 'push').mockRejectedValue(refused);
    const services = { ...invoiceServices, dealerId: () => 1001 };
    new InvoiceHistoryListModel({ name: 'apply_invoice_history', arguments: {} }, services).openDetail({ invoiceId: 7 } as never);
    new ApplyInvoiceListModel({ name: 'apply_invoice_list', arguments: { dealerId: 1001 } }, services).openHistory();
    await settle();
    // Comparing by identity counts this refusal alone, one from each model.
    expect(reported.mock.calls.filter(([error]) => error === refused)).toHaveLength(2);
  });
});

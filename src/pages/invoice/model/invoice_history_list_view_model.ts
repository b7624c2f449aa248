// "开票历史": the dealer's invoices, page by page, newest first.

import { RequestListDealerIdWithPageSize } from '../../../bean/request/request_list_dealer_id_with_page_size';
import type { InvoiceBriefUnitInfo, InvoiceHistoryListResult } from '../../../bean/result/invoice_results';
import { DealerViewModel } from '../../../base/view_model';
import type { RouteSettings } from '../../../base/route_settings';
import { invoiceServices, type InvoiceServices } from '../invoice_services';

const HISTORY_PAGE_SIZE = 15;

const CLASSIFY: Readonly<Record<number, string>> = { 1: '线上开票', 2: '线下开票' };
const TYPE: Readonly<Record<number, string>> = { 1: '电子普票', 2: '纸质专票', 3: '电子专票', 4: '纸质专票' };
const STATUS: Readonly<Record<number, string>> = { 1: '开票成功', [-1]: '开票失败' };

const code = (table: Readonly<Record<number, string>>, value: number | null) => (value === null ? '' : (table[value] ?? ''));
export const classifyText = (value: number | null) => code(CLASSIFY, value);
export const invoiceTypeText = (value: number | null) => code(TYPE, value);
export const invoiceStatusText = (value: number | null) => code(STATUS, value);

export class InvoiceHistoryListModel extends DealerViewModel {
  readonly pageSize = HISTORY_PAGE_SIZE;
  readonly dealerId: number;
  readonly pager = this.createPager({
    request: (page: number) => this.services.invoiceHistoryList(new RequestListDealerIdWithPageSize({ dealerId: this.dealerId, currentPage: page, pageSize: this.pageSize })),
    // A refresh opens the footer again; a short further page ends it.
    read: (answer: InvoiceHistoryListResult | null, page: number) => {
      const rows = answer?.dataList ?? [];
      return { rows, hasMore: page === 1 || rows.length >= this.pageSize };
    },
    rowsLabel: '开票历史列表',
    hasMoreLabel: '开票历史更多',
  });
  readonly pageLoadProvider = this.pager.loadProvider;

  constructor(
    settings: RouteSettings,
    private readonly services: InvoiceServices = invoiceServices,
  ) {
    super(settings);
    this.dealerId = services.dealerId();
  }

  get historyList(): readonly InvoiceBriefUnitInfo[] {
    return this.pager.rows;
  }

  /** The page that the next further load asks for. */
  get currentPage(): number {
    return this.pager.nextPageNumber;
  }

  start(): void {
    void this.pager.start();
  }

  /** Settles once the page has been answered (true) or has failed (false). */
  loadHistoryList(isRefresh: boolean): Promise<boolean> {
    if (!isRefresh) return this.pager.nextPage();
    return this.pager.refresh();
  }

  /** The card's header: the invoice in the form's details mode. */
  openDetail(invoice: InvoiceBriefUnitInfo): void {
    void this.services.open('apply_invoice', { title: '开票历史详情', isDetails: true, dealerId: this.services.dealerId(), invoiceId: invoice.invoiceId });
  }
}

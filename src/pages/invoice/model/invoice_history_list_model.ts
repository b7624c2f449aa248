// "开票历史": the dealer's invoices, page by page, newest first.

import { atom } from 'jotai';
import { RequestListDealerIdWithPageSize } from '../../../bean/request/request_list_dealer_id_with_page_size';
import type { InvoiceBriefUnitInfo } from '../../../bean/result/invoice_results';
import { DealerViewModel } from '../../../base/view_model';
import type { RouteSettings } from '../../../base/route_settings';
import { AppUtil } from '../../../common/app_util';
import { labelled } from '../../../common/provider/common_providers';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { invoiceServices, type InvoiceServices } from './invoice_services';

/**
 * Serves both as the size requested and as the measure of a short page, so the two cannot drift
 * apart.
 */
export const HISTORY_PAGE_SIZE = 15;

export interface HistoryList {
  readonly list: readonly InvoiceBriefUnitInfo[];
  readonly noMore: boolean;
  readonly loaded: boolean;
}

const CLASSIFY: Readonly<Record<number, string>> = { 1: '线上开票', 2: '线下开票' };
const TYPE: Readonly<Record<number, string>> = { 1: '电子普票', 2: '纸质专票', 3: '电子专票', 4: '纸质专票' };
const STATUS: Readonly<Record<number, string>> = { 1: '开票成功', [-1]: '开票失败' };

/**
 * Null and codes missing from the table both give an empty string, so classifyText(3) is ''.
 */
const code = (table: Readonly<Record<number, string>>, value: number | null) => (value === null ? '' : (table[value] ?? ''));
export const classifyText = (value: number | null) => code(CLASSIFY, value);
export const invoiceTypeText = (value: number | null) => code(TYPE, value);
export const invoiceStatusText = (value: number | null) => code(STATUS, value);

/**
 * Loads the invoice history page by page and publishes it as snapshots. currentPage and
 * historyList are the working values, and historyProvider carries what the page shows.
 */
export class InvoiceHistoryListModel extends DealerViewModel {
  currentPage = 1;
  readonly pageSize = HISTORY_PAGE_SIZE;
  readonly dealerId = AppUtil.instance.dealerId();
  historyList: InvoiceBriefUnitInfo[] = [];
  /**
   * Must be declared before historyProvider, whose initial value is read from it.
   */
  private state: HistoryList = { list: [], noMore: false, loaded: false };
  private started = false;
  readonly historyProvider = labelled(atom<HistoryList>(this.state), '开票历史列表');

  constructor(
    settings: RouteSettings,
    private readonly services: InvoiceServices = invoiceServices,
  ) {
    super(settings);
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadHistoryList(true);
  }

  /**
   * Settles once the page has been answered (true) or has failed (false), so
   * the list's indicators can end. A further page answered without a list
   * ends the paging rather than asking again and again.
   */
  loadHistoryList(isRefresh: boolean): Promise<boolean> {
    if (isRefresh) this.currentPage = 1;
    const request = new RequestListDealerIdWithPageSize({ dealerId: this.dealerId, currentPage: this.currentPage, pageSize: this.pageSize });
    // The promise never rejects on a failed request; callers have to look at the boolean.
    return new Promise((resolve) => {
      this.services.invoiceHistoryList(request).listen(
        this,
        (answer) => {
          // Rows are cleared when the answer arrives, not when the refresh starts, so the old list
          // stays visible meanwhile.
          if (isRefresh) this.historyList = [];
          const page = answer?.dataList ?? null;
          if (page !== null) {
            this.currentPage += 1;
            // Builds a new array instead of pushing, so a snapshot already published does not
            // change under its readers.
            this.historyList = [...this.historyList, ...page];
          }
          // A refresh always leaves paging open, even when its page is short. For a further page,
          // 15 rows keep it open and 14 end it.
          const noMore = !isRefresh && (page === null || page.length < this.pageSize);
          this.setState({ list: this.historyList, noMore, loaded: true });
          resolve(true);
        },
        {
          onError: () => {
            // Keeps the rows and noMore as last published; setting loaded also ends the wait when
            // the very first load fails.
            this.setState({ ...this.state, loaded: true });
            resolve(false);
          },
        },
      );
    });
  }

  private setState(state: HistoryList): void {
    // Stored as well as published, because the error path builds its next snapshot from this copy.
    this.state = state;
    this.publish(this.historyProvider, state);
  }

  /** The card's header: the invoice in the form's details mode. */
  openDetail(invoice: InvoiceBriefUnitInfo): void {
    // isDetails makes the form load the invoice by its id instead of starting a new application.
    void RouteNavigator.push('apply_invoice', {
      withContainer: true,
      arguments: { title: '开票历史详情', isDetails: true, dealerId: AppUtil.instance.dealerId(), invoiceId: invoice.invoiceId },
    });
  }
}

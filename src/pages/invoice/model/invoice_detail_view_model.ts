// "发票明细": the lines of one red-letter invoice, by its number.

import { RedInvoiceDetailRequest } from '../../../bean/request/red_invoice_detail_request';
import type { RedInvoiceDetailItem } from '../../../bean/result/red_invoice_detail_result';
import { listenForLoad, trackPageLoad, type PageLoad } from '../../../base/page_load_state';
import { DealerViewModel, type Fact } from '../../../base/view_model';
import type { RouteSettings } from '../../../base/route_settings';
import { invoiceServices, type InvoiceServices } from '../invoice_services';

export const MISSING_RED_DASH_NUM = 'redDashNum为必传参数';

export class InvoiceDetailViewModel extends DealerViewModel {
  readonly redDashNum: string | null;
  private started = false;
  readonly invoiceItemsProvider = this.fact<RedInvoiceDetailItem[]>([], '发票明细列表');
  get invoiceItems(): RedInvoiceDetailItem[] { return this.invoiceItemsProvider.value; }
  /** Without a number there is nothing to wait for: the page shows its empty view at once. */
  readonly pageLoadProvider: Fact<PageLoad>;

  constructor(
    settings: RouteSettings,
    private readonly services: InvoiceServices = invoiceServices,
  ) {
    super(settings);
    const num = settings.arguments.redDashNum;
    this.redDashNum = typeof num === 'string' && num !== '' ? num : null;
    this.pageLoadProvider = this.fact<PageLoad>(this.redDashNum === null ? 'loaded' : 'loading', '发票明细 加载状态');
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    if (this.redDashNum === null) this.services.toast(MISSING_RED_DASH_NUM);
    else void this.loadItems();
  }

  /** A failed reload keeps the lines shown; without a number there is nothing to send. */
  async loadItems(): Promise<void> {
    if (this.redDashNum === null) return;
    const shown = this.invoiceItems.length > 0;
    const lines = listenForLoad(this.services.redInvoiceDetail(new RedInvoiceDetailRequest({ redDashNum: this.redDashNum })), this, (answer) => {
      if (answer?.list == null) return;
      this.invoiceItemsProvider.set([...answer.list]);
    });
    if (shown) await lines;
    else await trackPageLoad(this.pageLoadProvider.set, [lines]);
  }
}

// "发票明细": the lines of one red-letter invoice, by its number.

import { atom } from 'jotai';
import { RedInvoiceDetailRequest } from '../../../bean/request/red_invoice_detail_request';
import type { RedInvoiceDetailItem } from '../../../bean/result/red_invoice_detail_result';
import { DealerViewModel } from '../../../base/view_model';
import type { RouteSettings } from '../../../base/route_settings';
import { AppUtil } from '../../../common/app_util';
import { labelled } from '../../../common/provider/common_providers';
import { invoiceServices, type InvoiceServices } from './invoice_services';

export const MISSING_RED_DASH_NUM = 'redDashNum为必传参数';

export class InvoiceDetailViewModel extends DealerViewModel {
  readonly redDashNum: string | null;
  invoiceItems: RedInvoiceDetailItem[] = [];
  private started = false;
  readonly invoiceItemsProvider = labelled(atom<readonly RedInvoiceDetailItem[]>([]), '发票明细列表');

  constructor(
    settings: RouteSettings,
    private readonly services: InvoiceServices = invoiceServices,
  ) {
    super(settings);
    const num = settings.arguments.redDashNum;
    this.redDashNum = typeof num === 'string' && num !== '' ? num : null;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    if (this.redDashNum === null) AppUtil.instance.showToast(MISSING_RED_DASH_NUM);
    else void this.loadItems();
  }

  /** A failed reload keeps the lines shown; without a number there is nothing to send. */
  loadItems(): Promise<void> {
    if (this.redDashNum === null) return Promise.resolve();
    return new Promise((resolve) => {
      this.services.redInvoiceDetail(new RedInvoiceDetailRequest({ redDashNum: this.redDashNum })).listen(
        this,
        (answer) => {
          if (answer?.list == null) return;
          this.invoiceItems = [...answer.list];
          this.publish(this.invoiceItemsProvider, this.invoiceItems);
        },
        { onDone: resolve },
      );
    });
  }
}

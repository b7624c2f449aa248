import { ViewModel } from '../../base/view_model';
import { dayNumber } from '../../vistra_core/common/host_param_keys';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { appInvoiceEntranceTipsServices, type InvoiceEntranceTipsServices } from './invoice_entrance_tips_services';

export const INVOICE_NOTICE = '重要通知:所有成交车辆必须严格依据合同中约定的成交价格开具交易发票';

/** The invoice notice: hidden on the day the dealer closed it. */
export class InvoiceEntranceTipsViewModel extends ViewModel {
  /** Null while the stored day is being read. */
  readonly closedDayProvider = this.fact<number | null>(null, '发票通知关闭日');

  constructor(private readonly services: InvoiceEntranceTipsServices = appInvoiceEntranceTipsServices) {
    super();
    services.closedDay().then(this.closedDayProvider.set, reportUncaughtError);
  }

  isShown(closedDay: number | null): boolean {
    return closedDay !== null && closedDay !== dayNumber();
  }

  close(): void {
    const day = dayNumber();
    this.closedDayProvider.set(day);
    this.services.keepClosedDay(day).catch(reportUncaughtError);
  }

  /** "查看更多": the dealer's invoices. */
  openMore(): void {
    this.services.openInvoices();
  }
}

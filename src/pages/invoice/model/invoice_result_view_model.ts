// "开票结果": how an application ended; a failed one is submitted again here,
// a successful one leads on to the history.

import { ReApplyInvoiceRequest } from '../../../bean/request/invoice_requests';
import { DealerViewModel, type Fact } from '../../../base/view_model';
import { optionalIntArgument, type RouteSettings } from '../../../base/route_settings';
import { BusEvent } from '../../../common/provider/bus_events';
import { DealerBus } from '../../../common/provider/dealer_bus';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { invoiceServices, type InvoiceServices } from '../invoice_services';
import { INVOICE_FAILED, INVOICE_ISSUED } from './apply_invoice_view_model';

interface InvoiceOutcome {
  readonly status: number | null;
  readonly des: string | null;
}

interface OutcomeLook {
  readonly icon: 'icon_failure' | 'icon_success';
  readonly headline: string;
  readonly action: string;
}

export function outcomeLook(status: number | null): OutcomeLook {
  if (status === INVOICE_FAILED) return { icon: 'icon_failure', headline: '开票失败', action: '重新提交开票' };
  return { icon: 'icon_success', headline: status === INVOICE_ISSUED ? '开票成功' : '信息提交成功', action: '查看开票历史' };
}

export class InvoiceResultModel extends DealerViewModel {
  invoiceId: number | null;
  private reApplying = false;
  readonly outcomeProvider: Fact<InvoiceOutcome>;
  private get outcome(): InvoiceOutcome { return this.outcomeProvider.value; }

  constructor(
    settings: RouteSettings,
    private readonly services: InvoiceServices = invoiceServices,
  ) {
    super(settings);
    this.invoiceId = optionalIntArgument(settings.arguments.invoiceId);
    const des = settings.arguments.des;
    this.outcomeProvider = this.fact<InvoiceOutcome>({ status: optionalIntArgument(settings.arguments.status), des: typeof des === 'string' ? des : null }, '开票结果');
  }

  get current(): InvoiceOutcome {
    return this.outcome;
  }

  /** The filled button: submit a failed application again, else go on to the history. */
  act(): void {
    if (this.outcome.status === INVOICE_FAILED) this.reApply();
    else this.openHistory();
  }

  /** Presses while the request runs are dropped; a failure keeps the page as it was. */
  reApply(): void {
    if (this.reApplying) return;
    this.reApplying = true;
    const request = new ReApplyInvoiceRequest({ dealerId: this.services.dealerId(), invoiceId: this.invoiceId });
    this.services.reApplyInvoice(request).listen(
      this,
      (answer) => {
        if (answer === null) return;
        this.invoiceId = answer.invoiceId;
        this.outcomeProvider.set({ status: answer.invoiceStatus, des: answer.issueMessage });
      },
      { onDone: () => (this.reApplying = false) },
    );
  }

  /** "查看开票历史": the list reloads first; the history takes this page's place. */
  openHistory(): void {
    DealerBus.post(BusEvent.updateInvoice.name, {});
    this.services.hostDealerId().then((dealerId) => this.services.replace('apply_invoice_history', { dealerId }), reportUncaughtError);
  }
}

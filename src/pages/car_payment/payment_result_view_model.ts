// "支付结果": follows one balance payment's collection until the bank has
// settled it, asking again a second after each "not yet", three times at most.

import { RemittanceStatusRequest } from '../../bean/request/payment_operation_requests';
import { listenForLoad } from '../../base/page_load_state';
import { DealerViewModel } from '../../base/view_model';
import { intArgument, type RouteSettings } from '../../base/route_settings';
import { carPaymentServices, type CarPaymentServices } from './car_payment_services';

export const PAID = 10;
export const FAILED = -1;
const MAX_STATUS_RETRIES = 3;
const BALANCE_PAYMENT_QUERY = 2;
export const QUERY_FAILED_TOAST = '操作失败';
const DETAIL_PAGE = 'car_payment_detail_page';

export class PaymentResultViewModel extends DealerViewModel {
  readonly gatheringId: number;
  retryCount = 0;
  readonly paymentStatusProvider = this.fact(0, '支付状态');
  get paymentStatus(): number { return this.paymentStatusProvider.value; }
  /** The status query failed or said nothing: the payment's outcome is unknown, not failed. */
  readonly queryFailedProvider = this.fact(false);
  /** The first status query has ended: until then the page shows no outcome, and a back waits for one. */
  private answered = false;
  constructor(
    settings: RouteSettings,
    private readonly services: CarPaymentServices = carPaymentServices,
  ) {
    super(settings);
    this.gatheringId = intArgument(settings.arguments.gatheringId);
  }

  /** The page is in: the loading view that the payment left up until now goes. */
  initPaymentResult(): void {
    void this.services.dismissLoading();
    this.queryPaymentStatus();
  }

  queryPaymentStatus(): void {
    const query = this.services.getRemittanceStatus(new RemittanceStatusRequest({ gatheringId: this.gatheringId, type: BALANCE_PAYMENT_QUERY }));
    let status: number | null | undefined;
    void listenForLoad(query, this, (answer) => (status = answer?.status), { onError: () => this.services.showToast(QUERY_FAILED_TOAST) }).then((taken) => {
      this.answered = true;
      if (!taken || status === undefined || status === null) {
        this.queryFailedProvider.set(true);
        return;
      }
      if (status === 0 || status === 1) void this.retryPaymentStatus();
      this.setPaymentStatus(status);
    });
  }

  /** "重新加载" after a failed query: a new series of queries. */
  queryAgain(): void {
    this.retryCount = 0;
    this.queryFailedProvider.set(false);
    this.queryPaymentStatus();
  }

  async retryPaymentStatus(): Promise<void> {
    if (this.retryCount < MAX_STATUS_RETRIES) {
      this.retryCount += 1;
      await this.wait(1000);
      this.queryPaymentStatus();
      return;
    }
    this.retryCount = 0;
  }

  setPaymentStatus(status: number): void {
    this.paymentStatusProvider.set(status);
  }

  /** Back to the car payment detail page, closing the balance payment page on the way; a page opened on its own just closes. */
  backToDetail(): void {
    void this.services.popUntil(DETAIL_PAGE).then((back) => (back ? undefined : this.services.pop()));
  }

  /**
   * The system back goes where "返回" goes, once the page has shown the payment's outcome: a back
   * pressed while the payment was on its way never leaves the dealer without it. Gives false: the
   * page goes elsewhere itself, or stays.
   */
  systemBack(): boolean {
    if (this.answered) this.backToDetail();
    return false;
  }
}

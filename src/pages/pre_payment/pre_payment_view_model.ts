// "预付车款": the pre-payment of a won car, paid online from the balance
// through the host, or by a bank transfer to a temporary account.

import { atom } from 'jotai';
import { Request6501, Request6507 } from '../../bean/request/payment_operation_requests';
import type { EmptyResult } from '../../bean/result/empty_result';
import type { PrePaymentResult, QueryAccountResult } from '../../bean/result/payment_operation_results';
import { listenForLoad } from '../../base/page_load_state';
import type { RouteSettings } from '../../base/route_settings';
import { labelled } from '../../common/provider/common_providers';
import type { PayTask } from '../car_payment/car_payment_services';
import { orderPayServices, type OrderPayServices } from '../performance_bond/order_pay_services';
import { OrderPayViewModel } from '../performance_bond/order_pay_view_model';

const PRE_PAYMENT_BUSINESS = 22;
export const ONLINE_TAB = 0;
export const BANK_TAB = 1;
const PRE_PAYMENT_DIALOG = 'pre_payment_fee_standards_dialog';

/** The page's view model while the page is open; its account dialog reads it. */
export const prePaymentViewModelProvider = labelled(atom<PrePaymentViewModel | null>(null), '预付车款 VM');

export class PrePaymentViewModel extends OrderPayViewModel {
  protected readonly businessType = PRE_PAYMENT_BUSINESS;
  /** A missing balance counts as short: the dealer sees where to transfer to. */
  protected readonly missingBalance = 'short';
  protected readonly absentBalance = null;
  /** The account of each tab once asked for: the recharge account online, the temporary one for a bank transfer; null when answered without one. */
  private readonly accounts = new Map<number, QueryAccountResult | null>();
  readonly prePaymentResultProvider = this.fact<PrePaymentResult | null>(null, '预付车款信息');
  get prePaymentResult(): PrePaymentResult | null { return this.prePaymentResultProvider.value; }
  readonly selectedIndexProvider = this.fact(ONLINE_TAB, 'tab 索引');
  get selectedIndex(): number { return this.selectedIndexProvider.value; }

  constructor(settings: RouteSettings, services: OrderPayServices = orderPayServices) {
    super(settings, services);
  }

  private get ids() {
    return { auctionId: this.auctionId, marketId: this.marketId };
  }

  /** Loads the pre-payment and the balance, closes on the host's payment success, publishes this model; gives the release. */
  init(): () => void {
    this.ref.set(prePaymentViewModelProvider, this);
    this.startOrderPay();
    return () => {
      if (this.ref.get(prePaymentViewModelProvider) === this) this.ref.set(prePaymentViewModelProvider, null);
    };
  }

  protected loadPayInfo(): Promise<boolean> {
    return listenForLoad(this.services.prePayment(new Request6501(this.ids)), this, (answer) => this.setPrePaymentResult(answer), { showLoading: true });
  }

  protected payAmount() {
    return this.prePaymentResult?.prepayAmount ?? null;
  }

  protected sendPayOrder(): PayTask<EmptyResult> {
    return this.services.payPrePayment(new Request6501(this.ids));
  }

  /** The balance recharge account on the online tab, the temporary remittance account on the bank tab. */
  viewTransferAccounts(): void {
    const tab = this.selectedIndex;
    if (tab !== ONLINE_TAB && tab !== BANK_TAB) return;
    const stored = this.accounts.get(tab);
    if (stored !== undefined) {
      void this.openTransferAccountDialog(stored);
      return;
    }
    const task = tab === ONLINE_TAB ? this.services.queryAccount(this.dealerIdRequest) : this.services.queryAccount6507(new Request6507(this.ids));
    task.listen(
      this,
      (answer) => {
        this.accounts.set(tab, answer);
        void this.openTransferAccountDialog(answer);
      },
      { showLoading: true },
    );
  }

  openTransferAccountDialog(account: QueryAccountResult | null): Promise<void> {
    return this.openAccountDialog(PRE_PAYMENT_DIALOG, account);
  }

  setPrePaymentResult(result: PrePaymentResult | null): void {
    this.prePaymentResultProvider.set(result);
  }

  setSelectedIndex(index: number): void {
    this.selectedIndexProvider.set(index);
  }
}

// What the bond and pre-payment pages share: the balance check before a pay
// tap, the order that hands the payment to the host, the transfer-account
// dialog for a short balance, and the page's close on the host's "paySuccess".

import type Decimal from 'decimal.js';
import { BaseLoginRequest } from '../../bean/request/account/shared_requests';
import type { EmptyResult } from '../../bean/result/empty_result';
import type { QueryAccountResult } from '../../bean/result/payment_operation_results';
import { OrderPayParamsBean } from '../../bean/params/check_report/order_pay_params_bean';
import { DealerViewModel } from '../../base/view_model';
import { trackPageLoad, type PageLoad } from '../../base/page_load_state';
import { intArgument, type RouteSettings } from '../../base/route_settings';
import { BusEvent, onBusEvent } from '../../common/provider/bus_events';
import type { PayTask } from '../car_payment/car_payment_services';
import { yuanToFen } from '../car_payment/pay_money';
import { orderPayServices, type OrderPayServices } from './order_pay_services';

const ONLINE_PAY_CHANNEL = 4;
export const SHORT_BALANCE_TOAST = '余额不足，请先转账到余额';
export const BALANCE_REFRESHED_TOAST = '余额已刷新';

/** The container flags the account dialog is opened with. */
const ACCOUNT_DIALOG_FLAGS = { disablePopGesture: true, isAnimated: false, isPresent: true };

/** A balance answer without an amount: "stop" ends the tap there, "short" takes it as too little. */
type MissingBalance = 'stop' | 'short';

export abstract class OrderPayViewModel extends DealerViewModel {
  readonly auctionId: number;
  readonly marketId: number;
  readonly balanceAmountProvider = this.fact<Decimal | null>(null, '可用余额');
  get balanceAmount(): Decimal | null { return this.balanceAmountProvider.value; }
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '支付信息加载状态');

  /** The business type of the order and of the "paySuccess" that closes the page. */
  protected abstract readonly businessType: number;
  protected abstract readonly missingBalance: MissingBalance;
  /** What the balance shows when its answer has none. */
  protected abstract readonly absentBalance: Decimal | null;
  /** The order is on its way to the server, before the host takes the payment: nothing closes the page meanwhile. */
  private ordering = false;

  constructor(
    settings: RouteSettings,
    protected readonly services: OrderPayServices = orderPayServices,
  ) {
    super(settings);
    this.auctionId = intArgument(settings.arguments.auctionId);
    this.marketId = intArgument(settings.arguments.marketId);
  }

  /** The page's first load: what is to pay; true once it is in. */
  protected abstract loadPayInfo(): Promise<boolean>;
  /** The amount a pay tap checks the balance against; null when there is nothing to pay yet. */
  protected abstract payAmount(): Decimal | null;
  /** The server's part of the order, before the host takes the payment. */
  protected abstract sendPayOrder(): PayTask<EmptyResult>;
  abstract viewTransferAccounts(): void;

  protected get dealerIdRequest(): BaseLoginRequest {
    return new BaseLoginRequest({ dealerId: String(this.services.dealerId()) });
  }

  /** Loads what is to pay and the balance, and closes the page on the host's payment success while the model lives. */
  protected startOrderPay(): void {
    void this.reload();
    this.onDispose(
      onBusEvent(this.ref, BusEvent.paySuccess, ({ businessType }) => {
        if (businessType === this.businessType) void this.services.pop({ paySuccess: true });
      }),
    );
  }

  /**
   * What is to pay and the balance: the opening load and the error view's retry. Until what is to pay
   * is in the page shows its loading view, and its error view when that fails; once in, it stays.
   */
  async reload(): Promise<void> {
    const payInfo = this.loadPayInfo();
    this.refreshBalanceAmount({ showToast: false });
    if (this.pageLoadProvider.value !== 'loaded') await trackPageLoad(this.pageLoadProvider.set, [payInfo]);
  }

  refreshBalanceAmount({ showToast = true }: { showToast?: boolean } = {}): void {
    this.services.queryBalance(this.dealerIdRequest).listen(this, (answer) => {
      this.setBalanceAmount(answer?.balanceAmount ?? this.absentBalance);
      if (showToast) this.services.showToast(BALANCE_REFRESHED_TOAST);
    });
  }

  /** Whether a back may close the page: not while the order is on its way. */
  canLeave(): boolean {
    return !this.ordering;
  }

  /** The back arrow; held while the order is on its way. */
  back(): void {
    if (this.canLeave()) void this.services.pop();
  }

  /** Pays when the balance covers the amount; else shows the account to transfer to (or, from that dialog, says so). */
  onTapPay({ isCheck = false }: { isCheck?: boolean } = {}): void {
    const amount = this.payAmount();
    if (amount === null || this.ordering) return;
    const fen = yuanToFen(amount);
    this.services.queryBalance(this.dealerIdRequest).listen(
      this,
      (answer) => {
        const balance = answer?.balanceAmount ?? null;
        if (balance === null && this.missingBalance === 'stop') return;
        const same = balance === null ? this.balanceAmount === null : this.balanceAmount !== null && balance.equals(this.balanceAmount);
        if (!same) this.setBalanceAmount(balance);
        if (balance !== null && !balance.lessThan(amount)) {
          if (isCheck) void this.services.pop();
          this.payFromBalance(fen);
        } else if (isCheck) {
          this.services.showToast(SHORT_BALANCE_TOAST);
        } else {
          this.viewTransferAccounts();
        }
      },
      { showLoading: true },
    );
  }

  /** The account dialog's pay button. */
  onTapCancel(): void {
    this.onTapPay({ isCheck: true });
  }

  /**
   * The server's part of the order, then the host's payment. It is sent once the balance check that
   * led to it has ended: that check's end closes the loading view, which the order's must outlast.
   */
  payFromBalance(fen: number): void {
    if (this.ordering) return;
    this.ordering = true;
    this.later(0, () => this.sendOrder(fen));
  }

  private sendOrder(fen: number): void {
    this.sendPayOrder().listen(
      this,
      () => {
        const order = new OrderPayParamsBean({
          auctionId: this.auctionId,
          marketId: this.marketId,
          businessType: this.businessType,
          payMoney: fen,
          dealerId: String(this.services.dealerId()),
          payChannel: ONLINE_PAY_CHANNEL,
        });
        this.services.openOrderPay(order.toJson()).catch((error: unknown) => console.error('the host payment did not open', error));
      },
      { showLoading: true, onDone: () => (this.ordering = false) },
    );
  }

  /** Opens the account dialog of that route over the page, with the account's fields and the dialog flags. */
  protected async openAccountDialog(route: string, account: QueryAccountResult | null): Promise<void> {
    await this.services.dismissLoading();
    const args = account === null ? undefined : { ...account.toJson(), ...ACCOUNT_DIALOG_FLAGS };
    await this.services.push(route, args, { withContainer: true, opaque: false });
  }

  setBalanceAmount(balance: Decimal | null): void {
    this.balanceAmountProvider.set(balance);
  }
}

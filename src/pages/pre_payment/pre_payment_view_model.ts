// "预付车款": the pre-payment of a won car, paid online from the balance
// through the host, or by a bank transfer to a temporary account.

import type Decimal from 'decimal.js';
import { atom } from 'jotai';
import { BaseLoginRequest } from '../../bean/request/account/shared_records';
import { Request6501, Request6507 } from '../../bean/request/payment_operation_requests';
import type { PrePaymentResult, QueryAccountResult } from '../../bean/result/payment_operation_results';
import { OrderPayParamsBean } from '../../bean/params/check_report/order_pay_params_bean';
import { DealerViewModel } from '../../base/view_model';
import { intArgument, type RouteSettings } from '../../base/route_settings';
import { AppUtil } from '../../common/app_util';
import { commonEventBus, labelled } from '../../common/provider/common_providers';
import { RouteNavigator } from '../../route/dealer_navigator';
import { yuanToFen } from '../car_payment/pay_money';
import { orderPayServices, type OrderPayServices } from '../performance_bond/order_pay_services';
import { ACCOUNT_DIALOG_FLAGS, BALANCE_REFRESHED_TOAST, ONLINE_PAY_CHANNEL, SHORT_BALANCE_TOAST } from '../performance_bond/performance_bond_view_model';

export const PRE_PAYMENT_BUSINESS = 22;
export const ONLINE_TAB = 0;
export const BANK_TAB = 1;
export const PRE_PAYMENT_DIALOG = 'pre_payment_fee_standards_dialog';

/** The page's view model while the page is open; its account dialog reads it. */
export const prePaymentViewModelProvider = labelled(atom<PrePaymentViewModel | null>(null), '预付车款 VM');

export class PrePaymentViewModel extends DealerViewModel {
  readonly auctionId: number;
  readonly marketId: number;
  rechargeAccount: QueryAccountResult | null = null;
  remittanceAccount: QueryAccountResult | null = null;
  private readonly loadedAccounts = new Set<number>();
  balanceAmount: Decimal | null = null;
  prePaymentResult: PrePaymentResult | null = null;
  selectedIndex = ONLINE_TAB;
  readonly balanceAmountProvider = labelled(atom<Decimal | null>(null), '可用余额');
  readonly prePaymentResultProvider = labelled(atom<PrePaymentResult | null>(null), '预付车款信息');
  readonly selectedIndexProvider = labelled(atom(ONLINE_TAB), 'tab 索引');

  constructor(
    settings: RouteSettings,
    private readonly services: OrderPayServices = orderPayServices,
  ) {
    super(settings);
    this.auctionId = intArgument(settings.arguments.auctionId);
    this.marketId = intArgument(settings.arguments.marketId);
  }

  private get ids() {
    return { auctionId: this.auctionId, marketId: this.marketId };
  }

  private get dealerIdRequest(): BaseLoginRequest {
    return new BaseLoginRequest({ dealerId: String(AppUtil.instance.dealerId()) });
  }

  /** Loads the pre-payment and the balance, listens for the host's payment success, publishes this model; gives the release. */
  init(): () => void {
    this.ref.set(prePaymentViewModelProvider, this);
    this.loadPrePaymentInfo();
    this.onDispose(
      this.ref.sub(commonEventBus, () => {
        const message = this.ref.get(commonEventBus);
        if (message.eventName === 'paySuccess' && message.params?.businessType === PRE_PAYMENT_BUSINESS) void RouteNavigator.pop({ paySuccess: true });
      }),
    );
    this.refreshBalanceAmount({ showToast: false });
    return () => {
      if (this.ref.get(prePaymentViewModelProvider) === this) this.ref.set(prePaymentViewModelProvider, null);
    };
  }

  loadPrePaymentInfo(): void {
    this.services.prePayment(new Request6501(this.ids)).listen(this, (answer) => this.setPrePaymentResult(answer), { showLoading: true });
  }

  refreshBalanceAmount({ showToast = true }: { showToast?: boolean } = {}): void {
    this.services.queryBalance(this.dealerIdRequest).listen(this, (answer) => {
      this.setBalanceAmount(answer?.balanceAmount ?? null);
      if (showToast) AppUtil.instance.showToast(BALANCE_REFRESHED_TOAST);
    });
  }

  /** Pays when the balance covers the pre-payment; a missing balance counts as short. */
  onTapPay({ isCheck = false }: { isCheck?: boolean } = {}): void {
    const amount = this.prePaymentResult?.prepayAmount ?? null;
    if (amount === null) return;
    const fen = yuanToFen(amount);
    this.services.queryBalance(this.dealerIdRequest).listen(
      this,
      (answer) => {
        const balance = answer?.balanceAmount ?? null;
        const same = balance === null ? this.balanceAmount === null : this.balanceAmount !== null && balance.equals(this.balanceAmount);
        if (!same) this.setBalanceAmount(balance);
        if (balance !== null && !amount.greaterThan(balance)) {
          if (isCheck) void RouteNavigator.pop();
          this.payFromBalance(fen);
        } else if (isCheck) {
          AppUtil.instance.showToast(SHORT_BALANCE_TOAST);
        } else {
          this.viewTransferAccounts();
        }
      },
      { showLoading: true },
    );
  }

  onTapCancel(): void {
    this.onTapPay({ isCheck: true });
  }

  payFromBalance(fen: number): void {
    this.services.payPrePayment(new Request6501(this.ids)).listen(
      this,
      () => {
        const order = new OrderPayParamsBean({
          ...this.ids,
          businessType: PRE_PAYMENT_BUSINESS,
          payMoney: fen,
          dealerId: String(AppUtil.instance.dealerId()),
          payChannel: ONLINE_PAY_CHANNEL,
        });
        this.services.openOrderPay(order.toJson()).catch((error: unknown) => console.error('the host payment did not open', error));
      },
      { showLoading: true },
    );
  }

  /** The balance recharge account on the online tab, the temporary remittance account on the bank tab. */
  viewTransferAccounts(): void {
    const tab = this.selectedIndex;
    if (tab !== ONLINE_TAB && tab !== BANK_TAB) return;
    const stored = () => (tab === ONLINE_TAB ? this.rechargeAccount : this.remittanceAccount);
    if (this.loadedAccounts.has(tab)) {
      void this.openTransferAccountDialog(stored());
      return;
    }
    const task = tab === ONLINE_TAB ? this.services.queryAccount(this.dealerIdRequest) : this.services.queryAccount6507(new Request6507(this.ids));
    task.listen(
      this,
      (answer) => {
        if (tab === ONLINE_TAB) this.rechargeAccount = answer;
        else this.remittanceAccount = answer;
        this.loadedAccounts.add(tab);
        void this.openTransferAccountDialog(answer);
      },
      { showLoading: true },
    );
  }

  async openTransferAccountDialog(account: QueryAccountResult | null): Promise<void> {
    await AppUtil.instance.dismissLoading();
    const args = account === null ? undefined : { ...account.toJson(), ...ACCOUNT_DIALOG_FLAGS };
    await RouteNavigator.push(PRE_PAYMENT_DIALOG, { arguments: args, withContainer: true, opaque: false });
  }

  setBalanceAmount(balance: Decimal | null): void {
    this.balanceAmount = balance;
    this.publish(this.balanceAmountProvider, balance);
  }

  setPrePaymentResult(result: PrePaymentResult | null): void {
    this.prePaymentResult = result;
    this.publish(this.prePaymentResultProvider, result);
  }

  setSelectedIndex(index: number): void {
    this.selectedIndex = index;
    this.publish(this.selectedIndexProvider, index);
  }
}

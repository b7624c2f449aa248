// "支付履约保证金": the bond of a won car, paid from the balance through the
// host's online payment after a balance check; a short balance shows the
// account to transfer to first. The page closes on the host's "paySuccess".

import Decimal from 'decimal.js';
import { atom } from 'jotai';
import { BaseLoginRequest } from '../../bean/request/account/shared_records';
import { EmptyRequest } from '../../bean/request/empty_request';
import { Request6501, Request6502 } from '../../bean/request/payment_operation_requests';
import type { PerformanceBondResult } from '../../bean/result/bond_points_account_results';
import type { QueryAccountResult } from '../../bean/result/payment_operation_results';
import { OrderPayParamsBean } from '../../bean/params/check_report/order_pay_params_bean';
import { DealerViewModel } from '../../base/view_model';
import { intArgument, type RouteSettings } from '../../base/route_settings';
import { AppUtil } from '../../common/app_util';
import { commonEventBus, labelled } from '../../common/provider/common_providers';
import { RouteNavigator } from '../../route/dealer_navigator';
import { yuanToFen } from '../car_payment/pay_money';
import { orderPayServices, type OrderPayServices } from './order_pay_services';

export const BOND_BUSINESS = 21;
export const ONLINE_PAY_CHANNEL = 4;
export const SHORT_BALANCE_TOAST = '余额不足，请先转账到余额';
export const BALANCE_REFRESHED_TOAST = '余额已刷新';
export const FEE_STANDARDS_DIALOG = 'fee_standards_dialog';

/** The container flags the account dialog is opened with. */
export const ACCOUNT_DIALOG_FLAGS = { disablePopGesture: true, isAnimated: false, isPresent: true };

/** The page's view model while the page is open; its account dialog reads it. */
export const performanceBondViewModelProvider = labelled(atom<PerformanceBondViewModel | null>(null), '履约保证金 VM');

/** Shows the fee standard text; the page gives the dialog. */
export type FeeStandardDialog = (text: string) => void;

export class PerformanceBondViewModel extends DealerViewModel {
  readonly auctionId: number;
  readonly marketId: number;
  feeStandardText: string | null = null;
  transferAccount: QueryAccountResult | null = null;
  private accountLoaded = false;
  balanceAmount: Decimal | null = null;
  bondResult: PerformanceBondResult | null = null;
  readonly balanceAmountProvider = labelled(atom<Decimal | null>(null), '可用余额');
  readonly bondResultProvider = labelled(atom<PerformanceBondResult | null>(null), '待支付履约保证金');

  constructor(
    settings: RouteSettings,
    private readonly services: OrderPayServices = orderPayServices,
  ) {
    super(settings);
    this.auctionId = intArgument(settings.arguments.auctionId);
    this.marketId = intArgument(settings.arguments.marketId);
  }

  /** Loads the bond, listens for the host's payment success while the model lives, and publishes the model; gives the release. */
  init(): () => void {
    this.ref.set(performanceBondViewModelProvider, this);
    this.loadBondInfo();
    this.onDispose(
      this.ref.sub(commonEventBus, () => {
        const message = this.ref.get(commonEventBus);
        if (message.eventName === 'paySuccess' && message.params?.businessType === BOND_BUSINESS) void RouteNavigator.pop({ paySuccess: true });
      }),
    );
    this.refreshBalanceAmount({ showToast: false });
    return () => {
      if (this.ref.get(performanceBondViewModelProvider) === this) this.ref.set(performanceBondViewModelProvider, null);
    };
  }

  loadBondInfo(): void {
    this.services.performanceBond(new Request6501({ auctionId: this.auctionId, marketId: this.marketId })).listen(this, (answer) => this.setBondResult(answer), { showLoading: true });
  }

  private get dealerIdRequest(): BaseLoginRequest {
    return new BaseLoginRequest({ dealerId: String(AppUtil.instance.dealerId()) });
  }

  refreshBalanceAmount({ showToast = true }: { showToast?: boolean } = {}): void {
    this.services.queryBalance(this.dealerIdRequest).listen(this, (answer) => {
      this.setBalanceAmount(answer?.balanceAmount ?? new Decimal(0));
      if (showToast) AppUtil.instance.showToast(BALANCE_REFRESHED_TOAST);
    });
  }

  /** Pays when the balance covers the bond; else shows the account to transfer to (or, from that dialog, says so). */
  onTapPay({ isCheck = false }: { isCheck?: boolean } = {}): void {
    const amount = this.bondResult?.confirmMargin ?? null;
    const fen = yuanToFen(amount);
    this.services.queryBalance(this.dealerIdRequest).listen(
      this,
      (answer) => {
        const balance = answer?.balanceAmount ?? null;
        if (balance === null) return;
        if (this.balanceAmount === null || !balance.equals(this.balanceAmount)) this.setBalanceAmount(balance);
        if (!balance.lessThan(amount ?? 0)) {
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
    const request = new Request6502({ auctionId: this.auctionId, marketId: this.marketId, businessType: BOND_BUSINESS });
    this.services.payPerformanceBond(request).listen(
      this,
      () => {
        const order = new OrderPayParamsBean({
          auctionId: this.auctionId,
          marketId: this.marketId,
          businessType: BOND_BUSINESS,
          payMoney: fen,
          dealerId: String(AppUtil.instance.dealerId()),
          payChannel: ONLINE_PAY_CHANNEL,
        });
        this.services.openOrderPay(order.toJson()).catch((error: unknown) => console.error('the host payment did not open', error));
      },
      { showLoading: true },
    );
  }

  viewTransferAccounts(): void {
    if (this.accountLoaded) {
      void this.openTransferAccountDialog();
      return;
    }
    this.services.queryAccount(this.dealerIdRequest).listen(
      this,
      (answer) => {
        this.transferAccount = answer;
        this.accountLoaded = true;
        void this.openTransferAccountDialog();
      },
      { showLoading: true },
    );
  }

  async openTransferAccountDialog(): Promise<void> {
    await AppUtil.instance.dismissLoading();
    const args = this.transferAccount === null ? undefined : { ...this.transferAccount.toJson(), ...ACCOUNT_DIALOG_FLAGS };
    await RouteNavigator.push(FEE_STANDARDS_DIALOG, { arguments: args, withContainer: true, opaque: false });
  }

  onTapViewStandard(show: FeeStandardDialog): void {
    if ((this.feeStandardText ?? '') !== '') {
      this.showFeeStandardDialog(show);
      return;
    }
    this.services.queryFeeStandard(new EmptyRequest()).listen(
      this,
      (answer) => {
        this.feeStandardText = answer?.feeStandardText ?? null;
        this.showFeeStandardDialog(show);
      },
      { showLoading: true },
    );
  }

  showFeeStandardDialog(show: FeeStandardDialog): void {
    if (this.isDisposed || (this.feeStandardText ?? '') === '') return;
    show(this.feeStandardText ?? '');
  }

  setBalanceAmount(balance: Decimal): void {
    this.balanceAmount = balance;
    this.publish(this.balanceAmountProvider, balance);
  }

  setBondResult(result: PerformanceBondResult | null): void {
    this.bondResult = result;
    this.publish(this.bondResultProvider, result);
  }
}

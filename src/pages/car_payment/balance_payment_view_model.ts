// "余额支付车款": pays part or all of what is still owed on a won car from the
// balance, after the deal password; the collection it registers is followed
// by the payment result page.

import type Decimal from 'decimal.js';
import { CommonDealerIdRequest } from '../../bean/request/common_dealer_id_request';
import { AddRemittanceRequest, DrawPasswordVerifyRequest } from '../../bean/request/payment_operation_requests';
import { DrawPasswordVarifyErrorResult } from '../../bean/result/payment_operation_results';
import { DealerViewModel } from '../../base/view_model';
import { intArgument, type RouteSettings } from '../../base/route_settings';
import { commonLoginState } from '../../common/provider/common_providers';
import { commonUserDataResult } from '../../common/provider/user_data_update_provider';
import { showCustomDialog } from '../../widgets/custom_dialog/custom_dialog_port';
import { carPaymentServices, type CarPaymentServices } from './car_payment_services';
import { filterAmountInput, parseAmount } from './pay_money';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';

const BALANCE_PAYMENT = 14;
const DAILY_TRIES = 5;
export const OVER_AMOUNT_TOAST = '支付失败，录入金额大于剩余需支付金额';
export const PAY_FAILED_TOAST = '支付失败';

export function realArgument(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return 0;
}

/** Opens the deal-password sheet for the amount; the callback runs once the password was accepted. */
export type DealPasswordSheetOpener = (amount: Decimal, onAccepted: () => void) => void;

export class BalancePaymentViewModel extends DealerViewModel {
  readonly auctionId: number;
  readonly needPayMoney: Decimal;
  readonly amountTextProvider = this.fact('', '支付金额');
  get amountText(): string { return this.amountTextProvider.value; }
  readonly canPayProvider = this.fact(false, '是否可以支付');
  get canPay(): boolean { return this.canPayProvider.value; }
  readonly showDeleteProvider = this.fact(false, '是否显示删除按钮');
  get showDelete(): boolean { return this.showDeleteProvider.value; }
  /** While the password checks run, a further tap starts nothing. */
  private checking = false;
  /** The payment is on its way to the server: what the dealer sees next is its outcome, so nothing closes the page. */
  private paying = false;

  constructor(
    settings: RouteSettings,
    private readonly services: CarPaymentServices = carPaymentServices,
  ) {
    super(settings);
    this.auctionId = intArgument(settings.arguments.auctionId);
    this.needPayMoney = parseAmount(String(realArgument(settings.arguments.needPayMoney)));
  }

  private get dealerIdText(): string {
    return this.ref.get(commonLoginState).dealerId ?? '0';
  }

  private get dealerId(): number {
    return Number.parseInt(this.dealerIdText, 10) || 0;
  }

  /** Every edit of the field: only the allowed amount text is kept. */
  onPayAmountChanged(typed: string): void {
    const text = filterAmountInput(typed);
    this.amountTextProvider.set(text);
    this.showDeleteProvider.set(text !== '');
    this.canPayProvider.set(text !== '');
  }

  clearPayAmount(): void {
    this.onPayAmountChanged('');
  }

  /** "立即支付": the amount check, then the deal-password checks, then the sheet. */
  confirmBalancePayment(openSheet: DealPasswordSheetOpener): void {
    if (this.amountText === '' || this.checking || this.paying) return;
    const amount = parseAmount(this.amountText);
    if (amount.greaterThan(this.needPayMoney)) {
      this.services.showToast(OVER_AMOUNT_TOAST);
      return;
    }
    this.checking = true;
    this.services.hasPassword(new CommonDealerIdRequest(this.dealerId)).listen(
      this,
      (answer) => {
        if ((answer?.hasPassword ?? 0) === 0) {
          this.checking = false;
          this.showSetDealPasswordDialog();
          return;
        }
        this.checkDealPasswordLock(() => openSheet(parseAmount(this.amountText), () => this.payCarPriceFromBalance()));
      },
      {
        // The next tap must start again.
        onFailed: () => {
          this.checking = false;
        },
      },
    );
  }

  /** Asks whether tries remain today before the sheet opens. */
  checkDealPasswordLock(action: () => void): void {
    this.services.verifyDrawPassword(new DrawPasswordVerifyRequest({ dealerId: this.dealerId, operationType: 0, pwd: '' })).listen(
      this,
      () => action(),
      {
        onDone: () => (this.checking = false),
        onError: (_code, error) => {
          if (!(error instanceof DrawPasswordVarifyErrorResult)) return;
          if ((error.errorCounts ?? 0) >= DAILY_TRIES) {
            showCustomDialog('今日尝试错误已用完，请明日后再试', { title: '提示', confirmTitle: '确认', showCancel: false });
          }
        },
      },
    );
  }

  showSetDealPasswordDialog(): void {
    showCustomDialog('您还没有设置交易密码，是否前去设置？', {
      title: '提示',
      cancelTitle: '取消',
      confirmTitle: '去设置',
      confirmBlock: () => void this.services.push('set_deal_password_page'),
    });
  }

  /** Whether a back may close the page: not while the payment is on its way. */
  canLeave(): boolean {
    return !this.paying;
  }

  /** The back arrow; held while the payment is on its way. */
  back(): void {
    if (this.canLeave()) void this.services.pop();
  }

  /**
   * Registers the balance payment; only a registered one opens the result page. Its loading view
   * follows the password sheet's at once and stays until the result page shows.
   */
  payCarPriceFromBalance(): void {
    if (this.paying) return;
    this.paying = true;
    const request = new AddRemittanceRequest({
      auctionId: this.auctionId,
      operatorId: this.dealerIdText,
      operatorName: this.ref.get(commonUserDataResult).dealerName ?? '',
      money: parseAmount(this.amountText),
      monryType: BALANCE_PAYMENT,
      remark: '',
    });
    this.services.addRemittance(request).listen(
      this,
      (answer) => {
        // The request's end closes its loading view before the result page is in: the page's own one holds it until then.
        this.services.showLoading();
        this.services.push('payment_result_page', { gatheringId: answer?.gatheringId ?? 0 }, { withContainer: true }).catch((error: unknown) => {
          void this.services.dismissLoading();
          reportUncaughtError(error);
        });
      },
      {
        showLoading: true,
        showToast: false,
        onError: (_code, _error, message) => this.services.showToast(message !== null && message !== '' ? message : PAY_FAILED_TOAST),
        onDone: () => (this.paying = false),
      },
    );
  }
}

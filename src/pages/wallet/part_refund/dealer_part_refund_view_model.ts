// Part of the deposit to the balance: any whole yuan above the 2000 that stay,
// a notice the dealer confirms (7013), then the application (7011).

import Decimal from 'decimal.js';
import { trackPageLoad, type PageLoad } from '../../../base/page_load_state';
import type { RouteSettings } from '../../../base/route_settings';
import { DealerViewModel } from '../../../base/view_model';
import { RefundPremiumRequest } from '../../../bean/request/account/refund_requests';
import type { PersonalResult } from '../../../bean/result/account/personal_records';
import { commonLoginState } from '../../../common/provider/common_providers';
import { insertsWhole, wholeDigits } from '../../../utils/whole_text_input';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { sentDrawAmount } from '../draw_cash/draw_cash_amount';
import { wholeYuanText } from '../wallet_money';
import { loadPersonalInfo } from '../wallet_personal';
import { confirmRefundNotice } from '../wallet_prompts';
import { isDarkTheme } from '../../../common/theme/app_theme';
import { appWalletServices, type WalletServices } from '../wallet_services';

const KEPT_MARGIN = 2000;
export const SHORT_MARGIN = '竞拍保证金账户可提现余额不足';
const ASK_AMOUNT = '请输入转出金额';

/** Why a pasted amount that is not whole digits is refused. */
export const WHOLE_YUAN = '转出金额只能为整数';

export class DealerPartRefundViewModel extends DealerViewModel {
  maxRefund = new Decimal(0);

  readonly maxRefundTextProvider = this.fact('', '最大可退保金额文案');
  get maxRefundText(): string { return this.maxRefundTextProvider.value; }
  readonly partRefundErrorTextProvider = this.fact('', '部分退保错误提示');
  get errorText(): string { return this.partRefundErrorTextProvider.value; }
  readonly isEnablePartRefundSubmitProvider = this.fact(false, '申请按钮是否可以点击');
  get submitEnabled(): boolean { return this.isEnablePartRefundSubmitProvider.value; }
  readonly amountTextProvider = this.fact('', '转出金额');
  get amountText(): string { return this.amountTextProvider.value; }
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '部分退保 加载状态');

  constructor(
    settings: RouteSettings,
    private readonly services: WalletServices = appWalletServices,
  ) {
    super(settings);
  }

  /** Once per page, and on the error view's retry: the deposit from a fresh personal record. */
  init(): Promise<PageLoad> {
    return trackPageLoad(this.pageLoadProvider.set, [loadPersonalInfo(this.ref, (record) => this.applyMarginInfo(record))]);
  }

  applyMarginInfo(record: PersonalResult): void {
    if (this.isDisposed) return;
    const whole = new Decimal(record.accountMargin ?? 0).toDecimalPlaces(0, Decimal.ROUND_DOWN);
    this.maxRefund = whole.greaterThan(KEPT_MARGIN) ? whole.minus(KEPT_MARGIN) : new Decimal(0);
    this.setMaxRefundText(`当前可转出竞拍保证金${this.maxRefund.toFixed(0)}元`);
  }

  onAmountChanged(text: string): void {
    if (text !== '' && wholeDigits(text) === null) {
      // A pasted "0.001" or "1,000" is refused whole rather than read as another amount; a typed "." or letter is dropped.
      if (insertsWhole(this.amountText, text)) this.services.toast(WHOLE_YUAN);
      return;
    }
    this.amountTextProvider.set(text);
    this.updateSubmitEnabled();
    this.updateErrorText();
  }

  /** The amount as whole yuan, none for an empty input. */
  private amount(): Decimal | null {
    const digits = wholeYuanText(this.amountText);
    return digits === null ? null : new Decimal(digits);
  }

  updateSubmitEnabled(): void {
    const amount = this.amount();
    this.setSubmitEnabled(amount !== null && !amount.isZero());
  }

  updateErrorText(): void {
    const amount = this.amount();
    this.setErrorText(amount !== null && amount.greaterThan(this.maxRefund) ? SHORT_MARGIN : '');
  }

  clearAmount(): void {
    this.amountTextProvider.set('');
    this.setErrorText('');
    this.updateSubmitEnabled();
  }

  /** "申请退还": checks the amount, then asks for the notice with the button off until the answer. */
  submitPartRefund(): void {
    if (!this.submitEnabled) return;
    const amount = this.amount();
    if (amount === null) return;
    if (amount.isZero()) {
      this.services.toast(ASK_AMOUNT);
      return;
    }
    if (amount.greaterThan(this.maxRefund)) {
      this.services.toast(SHORT_MARGIN);
      this.setErrorText(SHORT_MARGIN);
      return;
    }
    // The notice check takes the whole yuan; the application takes the typed digits without the zeros in
    // front, as a drawn amount goes out, where the text as typed would give the server "0300" beside "300".
    const typed = sentDrawAmount(this.amountText);
    this.setSubmitEnabled(false);
    this.services.refundPremium(this.request(amount.toFixed(0))).listen(
      this,
      (answer) => {
        const remark = answer?.remark ?? '';
        // Without a notice there is nothing to confirm: the application goes on at once, as the full refund does.
        if (remark === '') this.confirmPartRefund(typed);
        else this.showRefundNotice(remark, typed);
      },
      { showLoading: true },
    );
  }

  showRefundNotice(remark: string, withdrawNum: string): void {
    if (this.isDisposed) return;
    confirmRefundNotice(this.services.prompts, remark, { onConfirm: () => this.confirmPartRefund(withdrawNum), dark: this.ref.get(isDarkTheme) });
  }

  /** The application, with the text the check passed. */
  confirmPartRefund(withdrawNum: string): void {
    this.setSubmitEnabled(false);
    this.services.refundPremium7011(this.request(withdrawNum)).listen(
      this,
      (answer) => {
        if (answer?.withdrawResult === 1) {
          this.services.toast('部分提现申请成功，请等待审核。');
          this.setErrorText('');
          this.services.pop({ isRefresh: 1 }).catch(reportUncaughtError);
          return;
        }
        this.services.toast(answer?.withdrawMsg ?? '');
      },
      { showLoading: true, onDone: () => this.setSubmitEnabled(true) },
    );
  }

  private request(withdrawNum: string): RefundPremiumRequest {
    return new RefundPremiumRequest({ dealerId: this.ref.get(commonLoginState).dealerId ?? '0', withdrawNum });
  }

  setSubmitEnabled(value: boolean): void {
    this.isEnablePartRefundSubmitProvider.set(value);
  }

  setErrorText(value: string): void {
    this.partRefundErrorTextProvider.set(value);
  }

  setMaxRefundText(value: string): void {
    this.maxRefundTextProvider.set(value);
  }
}

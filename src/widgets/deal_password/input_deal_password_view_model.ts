import Decimal from 'decimal.js';
import { atom } from 'jotai';
import { DrawCashVerifyCodeRequest } from '../../bean/request/account/draw_cash_requests';
import { DrawPasswordVerifyRequest } from '../../bean/request/payment_operation_requests';
import { DrawPasswordVarifyErrorResult } from '../../bean/result/payment_operation_results';
import { labelled } from '../../common/provider/common_providers';
import { DealerViewModel } from '../../base/view_model';
import { showCustomDialog } from '../custom_dialog/custom_dialog_port';
import { securityKeyboardDoneProvider, securityKeyboardInputNumbersProvider } from '../security_keyboard/security_keyboard_view_model';
import { appDealPasswordServices, type DealPasswordServices } from './deal_password_services';

/** The step the sheet shows, in index order. */
export enum PasswordInputViewType {
  password = 0,
  verification = 1,
  balancePayment = 2,
}

export const CELL_COUNT = 6;
const COUNTDOWN_LENGTH = 60;
const DAILY_TRIES = 5;
const CODE_ERROR = '验证码不正确';

export interface InputDealPasswordOptions {
  /** Yuan; above it a withdrawal asks for an SMS code after the password. */
  readonly threshold: number;
  /** Called with the six digits of the step that succeeded. */
  readonly onSuccess: (digits: string) => void;
  readonly amount: Decimal;
  readonly serviceCharge?: number;
  readonly type?: PasswordInputViewType;
  /** Closes the sheet. */
  readonly close: () => void;
}

/**
 * The deal-password sheet's logic. The typed digits live only in the security
 * keyboard's provider while the sheet is open; the view sees a dot per
 * password digit and, for the SMS code, the code itself. Nothing typed is logged.
 */
export class InputDealPasswordViewModel extends DealerViewModel {
  readonly stepAtom = this.fact(PasswordInputViewType.password, '密码输入框类型');
  readonly codeErrorMessageAtom = this.fact<string | null>(null, '提现-验证码错误信息');
  readonly countdownAtom = this.fact(0, '提现倒计时');
  /** What the cells show: a dot per password digit, the digits of an SMS code. */
  readonly cellsAtom = labelled(
    atom((get): readonly string[] => {
      const plain = get(this.stepAtom) === PasswordInputViewType.verification;
      return [...get(securityKeyboardInputNumbersProvider)].map((d) => (plain ? d : '•'));
    }),
    '输入密码-格子',
  );

  private readonly countDown = this.secondCountDown(COUNTDOWN_LENGTH, (left) => this.countdownAtom.set(left));
  readonly threshold: number;
  readonly amount: Decimal;
  readonly serviceCharge: number;
  private readonly onSuccess: (digits: string) => void;
  private readonly close: () => void;

  constructor(
    options: InputDealPasswordOptions,
    private readonly services: DealPasswordServices = appDealPasswordServices,
  ) {
    super({ name: 'input_deal_password', arguments: {} });
    this.threshold = options.threshold;
    this.amount = options.amount;
    this.serviceCharge = options.serviceCharge ?? 0;
    this.onSuccess = options.onSuccess;
    this.close = options.close;
    // The keyboard's providers empty themselves when their last watcher goes; the sheet is one of them.
    this.onDispose(this.ref.sub(securityKeyboardInputNumbersProvider, () => {}));
    this.onDispose(this.ref.sub(securityKeyboardDoneProvider, () => {}));
    // A sheet opened while the last one is still going away starts empty all the same.
    this.clearTyped();
    this.showKeyboard();
    this.stepAtom.set(options.type ?? PasswordInputViewType.password);
  }

  get step(): PasswordInputViewType {
    return this.stepAtom.value;
  }

  get typedCount(): number {
    return this.ref.get(securityKeyboardInputNumbersProvider).length;
  }

  /** The keyboard's whole text after a key; the sixth digit submits the step at once. */
  onKeyboardChanged(text: string): void {
    this.ref.set(securityKeyboardInputNumbersProvider, text);
    if (text.length === CELL_COUNT) this.submit(text);
  }

  /** A tap on the cells brings the put-away keyboard back. */
  showKeyboard(): void {
    this.ref.set(securityKeyboardDoneProvider, false);
  }

  clearTyped(): void {
    this.ref.set(securityKeyboardInputNumbersProvider, '');
  }

  private submit(digits: string): void {
    if (this.step === PasswordInputViewType.verification) this.checkCode(digits);
    else this.checkPassword(digits);
  }

  private checkPassword(pwd: string): void {
    const dealerId = this.services.dealerId();
    this.services.verifyDrawPassword(new DrawPasswordVerifyRequest({ dealerId, operationType: 1, pwd })).listen(
      this,
      () => {
        if (this.step === PasswordInputViewType.password && this.amount.greaterThan(this.threshold)) this.startVerification();
        else this.succeed(pwd);
      },
      {
        showLoading: true,
        showToast: false,
        onError: (_code, error, message) => {
          if (error instanceof DrawPasswordVarifyErrorResult) {
            this.showWrongPassword(error.errorCounts ?? 0);
            return;
          }
          // No verdict on the password (a refusal without its record, or no network): say why and let the dealer type again.
          if (message !== null && message !== '') this.services.showToast(message);
          this.clearTyped();
        },
      },
    );
  }

  private checkCode(authCode: string): void {
    const mobile = this.services.mobilePhone();
    this.services.drawCashVerifyCode(new DrawCashVerifyCodeRequest({ mobile, authCode })).listen(
      this,
      () => this.succeed(authCode),
      {
        showLoading: true,
        showToast: false,
        // A refused check leaves the code unaccepted.
        onFailed: () => {
          this.codeErrorMessageAtom.set(CODE_ERROR);
          this.services.showToast(CODE_ERROR);
          this.clearTyped();
        },
      },
    );
  }

  /**
   * The sheet's work is done: it closes and its model ends before the digits are handed on. A model's
   * end closes every loading view, so ending later would take away the loading view of what the
   * digits start (a payment); ending here also cancels the check that answered, whose end then closes nothing.
   */
  private succeed(digits: string): void {
    this.clearTyped();
    this.close();
    this.dispose();
    this.onSuccess(digits);
  }

  private startVerification(): void {
    this.clearTyped();
    this.stepAtom.set(PasswordInputViewType.verification);
    if (this.services.mobilePhone() !== '') this.sendCode();
  }

  private showWrongPassword(errorCounts: number): void {
    if (errorCounts >= DAILY_TRIES) {
      showCustomDialog('今日尝试错误已用完，请明日后再试', { title: '提示', confirmTitle: '确认', showCancel: false });
      return;
    }
    showCustomDialog(`今日剩余${DAILY_TRIES - errorCounts}次尝试机会`, {
      title: '交易密码错误，请重试',
      cancelTitle: '忘记密码',
      confirmTitle: '重试',
      confirmBlock: () => this.clearTyped(),
      cancelBlock: () => {
        this.services.openPage('sms_verification_page', { pageType: 1 });
        this.clearTyped();
      },
    });
  }

  /** "忘记密码？" closes the sheet first. */
  forgotPassword(): void {
    this.close();
    this.services.openPage('sms_verification_page', { pageType: 1 });
  }

  /** "重新发送": nothing while the countdown runs. */
  resend(): void {
    if (this.countdownAtom.value > 0 || this.countDown.running) return;
    this.sendCode();
  }

  private sendCode(): void {
    this.countDown.start();
    this.services.sendSmsCode(this.services.mobilePhone(), '3');
  }

  /** "确认支付金额 " text: grouped thousands, two decimals. */
  static groupedAmount(amount: Decimal): string {
    const [whole, fraction] = amount.toFixed(2, Decimal.ROUND_HALF_EVEN).split('.');
    return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
  }
}

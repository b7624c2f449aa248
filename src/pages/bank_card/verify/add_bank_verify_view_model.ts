/*
 * Confirms a new bank card or payer with the typed code, and handles resending that code or giving
 * the add up. The constructor turns the route arguments into fixed fields, of which isCard later
 * picks the card or payer branch of requests and navigation. A confirm tap runs through
 * submitVerify, which may first refresh the dealer's record, and ends in onVerified or
 * onVerifyError. A verified card returns to a card list, while a verified payer goes on to a
 * contract link fetched with a second request. The submitting and cancelling flags hold back
 * repeated requests until the running one is done.
 */
import { AddBankCheckRequest, UnbindCardRequest, VerifyAddBankInfoRequest } from '../../../bean/request/account/bank_card_requests';
import { AddAccountAuthorizationRequest, AddAccountQueryUrlRequest } from '../../../bean/request/account/payer_requests';
import type { VerifyAddBankErrorResult } from '../../../bean/result/account/bank_card_records';
import type { PersonalResult } from '../../../bean/result/account/personal_records';
import { DealerViewModel } from '../../../base/view_model';
import { intArgument, type RouteSettings } from '../../../base/route_settings';
import { JUMP_URL_LINK } from '../../../common/constants/deep_links';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { AddBankCommonManager } from '../common/add_bank_common_manager';
import type { VerifyType } from '../common/add_bank_item_view_model';
import { appBankCardServices, type BankCardServices } from '../common/bank_card_services';
import { inputMoneyFillCodeProvider } from '../common/verify_code';

const RESEND_SECONDS = 120;

/**
 * Error codes whose text belongs beside an input. ERR138, for example, marks the code field, while
 * a code without an entry here ends up as a toast in onVerifyError.
 */
const fieldErrors: Readonly<Record<string, { field: 'amount' | 'code'; text: string }>> = {
  ERR126: { field: 'amount', text: '回填金额不正确' },
  ERR163: { field: 'code', text: '手机验证码失效，请重发' },
  ERR138: { field: 'code', text: '手机验证码不正确' },
};

/** The list the verification returns to: the card list when it is open, else the draw-cash card chooser. */
export function cardListToReturnTo(isPageOpen: (name: string) => boolean): string {
  return isPageOpen('new_bank_list') ? 'new_bank_list' : 'select_bank_card_list_page';
}

/** "add_bank_verify_page": the SMS code, and for small-amount verification the amount, of a new card or payer. */
export class AddBankVerifyViewModel extends DealerViewModel {
  readonly title: string;
  /**
   * Also decides addStepWay, which tells the server the same thing as 1 for a card and 2 for a
   * payer.
   */
  readonly isCard: boolean;
  readonly verifyType: VerifyType;
  readonly codeLength: number;
  readonly uniqueId: string;
  /**
   * A plain field rather than a fact like the amount, so setting it goes through no provider.
   */
  code = '';
  /**
   * The callback looks the provider up when it runs, which is why this initializer may stand above
   * the provider's own. A tick delivered while the fields are still being set up would find it
   * undefined.
   */
  private readonly resendCountDown = this.secondCountDown(RESEND_SECONDS, (left) => this.moneyFillVerifyCountdownProvider.set(left));
  private submitting = false;
  private cancelling = false;
  /** A missing dealer number is asked for once per tap: the page sends no endless refreshes. */
  private refreshedForNumber = false;

  readonly moneyFillVerifyCountdownProvider = this.fact(0, '小额回填校验倒计时');
  get remainingSeconds(): number { return this.moneyFillVerifyCountdownProvider.value; }
  readonly moneyFillCodeErrorMessageProvider = this.fact('', '小额回填验证码校验报错');
  get codeErrorMessage(): string { return this.moneyFillCodeErrorMessageProvider.value; }
  readonly moneyFillMoneyErrorMessageProvider = this.fact('', '小额回填金额校验报错');
  get moneyErrorMessage(): string { return this.moneyFillMoneyErrorMessageProvider.value; }
  readonly moneyFillInputMoneyProvider = this.fact('', '小额回填校验输入金额');
  get inputMoney(): string { return this.moneyFillInputMoneyProvider.value; }

  constructor(
    settings: RouteSettings,
    private readonly services: BankCardServices = appBankCardServices,
  ) {
    super(settings);
    this.title = this.text('title');
    // Sources 1 and 2 mean a card, and any other value takes the payer path.
    const source = intArgument(this.arguments.controllerSource);
    this.isCard = source === 1 || source === 2;
    this.verifyType = intArgument(this.arguments.verifyType) === 1 ? 'phoneNumber' : 'moneyFill';
    // Depends on verifyType, so it has to come after it: wire type 1 gives a phone check with 6
    // digits, everything else a small-amount check with 4.
    this.codeLength = this.verifyType === 'phoneNumber' ? 6 : 4;
    this.uniqueId = this.text('uniqueId');
    // The wait starts with the page itself, before any resend has been asked for from here.
    this.startResendCountdown();
  }

  /**
   * Reads an argument as text. The number 12 becomes '12', and a missing, null or otherwise typed
   * value becomes an empty string, so callers need no null check.
   */
  private text(key: string): string {
    const value = this.arguments[key];
    return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  }

  /**
   * Keeps "not given" apart from "given but empty" for the resend requests: a missing or null
   * argument gives null, an empty string stays an empty string.
   */
  private optionalText(key: string): string | null {
    return key in this.arguments && this.arguments[key] !== null ? this.text(key) : null;
  }

  get addStepWay(): 1 | 2 {
    return this.isCard ? 1 : 2;
  }

  /**
   * Tests for presence, not for length: a phone check needs a code, a small-amount check needs
   * both the code and the amount.
   */
  get canConfirm(): boolean {
    return this.code !== '' && (this.verifyType === 'phoneNumber' || this.inputMoney !== '');
  }

  /** The count shows 0 until its first tick. */
  startResendCountdown(): void {
    this.moneyFillVerifyCountdownProvider.set(0);
    this.resendCountDown.start();
  }

  setCode(code: string): void {
    this.code = code;
  }

  /** The dealer's own number: the business licence of an enterprise account, else the identity card. */
  private dealerNumber(personal: PersonalResult): string | null {
    return personal.accountType === 2 ? personal.businessLicenseNumber : personal.idCardNo;
  }

  onConfirmTap(): void {
    if (!this.canConfirm) return;
    // Reset here and not in submitVerify, because submitVerify calls itself after a refresh.
    // Resetting it there would let a number that stays missing cause refresh after refresh.
    this.refreshedForNumber = false;
    this.submitVerify();
  }

  submitVerify(): void {
    if (this.isDisposed || Object.keys(this.arguments).length === 0 || this.submitting) return;
    let idCardNo: string;
    if (this.isCard) {
      const number = this.dealerNumber(this.services.personal());
      if (number === null || number === '') {
        // Second pass of the same tap: the refresh brought no number either, so the attempt ends
        // without a request.
        if (this.refreshedForNumber) return;
        this.refreshedForNumber = true;
        this.services.refreshPersonal(() => {
          if (!this.isDisposed) this.submitVerify();
        });
        return;
      }
      idCardNo = number;
    } else {
      // A payer is identified by the route arguments, not by the dealer's own record: account type
      // 1 uses the agent's id, other types the business licence.
      idCardNo = intArgument(this.arguments.accountType) === 1 ? this.text('agentMemberId') : this.text('businessLicenseNo');
    }
    const wireType = intArgument(this.arguments.verifyType);
    const request = new VerifyAddBankInfoRequest({
      dealerId: this.services.loginDealerIdText(),
      idCardNo,
      verifyType: wireType,
      bankCardNo: this.text('bankCardNo'),
      code: this.code,
      addStepWay: this.addStepWay,
      authAmount: wireType === 2 ? this.inputMoney : null,
    });
    // Set after the early returns above, so that none of them can leave it stuck, and before the
    // request starts, so that a second call stops at the first check. onDone clears it.
    this.submitting = true;
    // The general toast is off because onVerifyError shows the message itself, either beside a
    // field or as its own toast.
    this.services.verifyAddBankInfo(request).listen(this, () => this.onVerified(), {
      showLoading: true,
      showToast: false,
      onDone: () => (this.submitting = false),
      onError: (_code, error) => this.onVerifyError(error),
    });
  }

  private onVerifyError(error: VerifyAddBankErrorResult | null): void {
    // A missing error record or a null code leaves this undefined, the same as an unlisted code,
    // and the server's message is shown instead.
    const known = error?.code !== null && error?.code !== undefined ? fieldErrors[error.code] : undefined;
    if (known === undefined) this.services.toast(error?.msg);
    else if (known.field === 'amount') this.moneyFillMoneyErrorMessageProvider.set(known.text);
    else this.moneyFillCodeErrorMessageProvider.set(known.text);
  }

  private onVerified(): void {
    if (this.isCard) {
      this.services.toast('添加成功');
      this.services.popUntil(this.cardList());
      return;
    }
    // For a payer the verification is not the end: the authorization contract still has to be
    // fetched and opened.
    const request = new AddAccountQueryUrlRequest({ dealerId: this.services.loginDealerIdText(), bankCardNumber: this.text('bankCardNo'), bankOfDeposit: this.text('bankAccountBankName') });
    this.services.addBankCheck4267(request).listen(
      this,
      (result) => {
        // A null result and a null link both become an empty string, so one test below covers
        // them.
        const url = result?.authorizedCardContractUrl ?? '';
        if (url === '') {
          this.services.toast('无签署协议');
          return;
        }
        // The add flow's container is closed first, then the contract is opened. Nothing awaits
        // the push, so its rejection is caught and reported here.
        this.services.closeContainer(this.uniqueId);
        this.services.push(JUMP_URL_LINK, { url, infos: url }, true).catch(reportUncaughtError);
      },
      { showLoading: true },
    );
  }

  /** The card list a finished or given-up card add returns to. */
  private cardList(): string {
    return cardListToReturnTo((name) => this.services.isPageOpen(name));
  }

  resendCode(): void {
    if (this.isDisposed || this.remainingSeconds >= 1) return;
    // Runs when the check reports success. The page may have gone in the meantime, and restarting
    // the countdown then would tick for a released model.
    const onSent = () => {
      if (this.isDisposed) return;
      this.services.toast('验证码已发送，请注意查收');
      this.startResendCountdown();
    };
    if (this.isCard) AddBankCommonManager.checkBankInfo(this.services, this.cardResendRequest(), onSent, { sendVcodeOnly: true });
    else AddBankCommonManager.checkAccountInfo(this.services, this.payerResendRequest(), onSent, { sendVcodeOnly: true });
  }

  private cardResendRequest(): AddBankCheckRequest {
    return new AddBankCheckRequest({
      dealerId: this.services.loginDealerIdText(),
      ipAddress: this.services.deviceIp(),
      verifyType: intArgument(this.arguments.verifyType),
      mobilePhone: this.optionalText('mobilePhone'),
      bankCardNo: this.optionalText('bankCardNo'),
      bankAccountBankName: this.optionalText('bankAccountBankName'),
      reprName: this.optionalText('reprName'),
      reprGlobalId: this.optionalText('reprGlobalId'),
      idCardNo: this.optionalText('idCardNo'),
      bankAccountPersonName: this.optionalText('bankAccountPersonName'),
    });
  }

  private payerResendRequest(): AddAccountAuthorizationRequest {
    const request = new AddAccountAuthorizationRequest({
      dealerId: this.services.loginDealerIdText(),
      ipAddress: this.services.deviceIp(),
      mobilePhone: this.optionalText('mobilePhone'),
      bankCardNo: this.optionalText('bankCardNo'),
      bankAccountBankName: this.optionalText('bankAccountBankName'),
      verifyType: intArgument(this.arguments.verifyType),
      signChannel: 1,
      agentMemberId: this.optionalText('agentMemberId'),
      agentMemberName: this.optionalText('agentMemberName'),
      companyName: this.optionalText('companyName'),
      businessLicenseNo: this.optionalText('businessLicenseNo'),
      legalPersonName: this.optionalText('legalPersonName'),
      legalPersonIdCardNo: this.optionalText('legalPersonIdCardNo'),
    });
    // Without an account type argument both fields stay as the constructor left them. With one,
    // the argument and not the personal record decides which of the dealer's numbers is sent: 1
    // takes the identity card, others the business licence.
    if ('accountType' in this.arguments) {
      const accountType = intArgument(this.arguments.accountType);
      const personal = this.services.personal();
      request.accountType = accountType;
      request.idCardNo = accountType === 1 ? personal.idCardNo : personal.businessLicenseNumber;
    }
    return request;
  }

  cancelAdd(): void {
    if (this.cancelling) return;
    // Blocks a second unbind while the first runs. onDone clears it, so a cancel that failed can
    // be tapped again.
    this.cancelling = true;
    const request = new UnbindCardRequest({
      dealerId: this.text('dealerId'),
      addStepWay: this.addStepWay,
      bankCardNo: this.text('bankCardNo'),
      bankAccountBankName: this.text('bankAccountBankName'),
    });
    this.services.unbindCard(request).listen(this, () => this.services.popUntil(this.isCard ? this.cardList() : 'account_authorization_list_page'), {
      showLoading: true,
      onDone: () => (this.cancelling = false),
    });
  }

  /**
   * The amount-fill code provider is imported, shared state that outlives this model, so it is
   * emptied here. Otherwise the next reader would start with this page's code.
   */
  protected override release(): void {
    this.resendCountDown.stop();
    this.code = '';
    this.ref.set(inputMoneyFillCodeProvider, '');
  }
}

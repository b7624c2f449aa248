// What the add-bank form and the payer-add form do alike: the rows' typed
// values and the bank recognition, the confirm walk, the platform's check and
// the small-amount poll with its countdown. Each form keeps its rows, its
// request and the roads that differ.

import { BankVerifyPollingRequest } from '../../../bean/request/account/bank_card_requests';
import { BankProcessStep, type AddBankCheckResult, type BankVerifyPollingResult } from '../../../bean/result/account/bank_card_records';
import { DealerViewModel, type Fact, type Release } from '../../../base/view_model';
import type { RouteSettings } from '../../../base/route_settings';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { AddBankCommonManager, BankBinManager, type CheckCallbacks } from './add_bank_common_manager';
import type { AddBankItemViewModel, ButtonState, InfoCellType, VerifyType } from './add_bank_item_view_model';
import type { BankCardServices } from './bank_card_services';
import { binPrefixToAsk, compactCardNo } from './card_input_rules';
import { routeRecordOf } from './route_record';

const POLL_INTERVAL_MS = 3000;
const CHECK_SECONDS = 30;
const CHECK_TIMEOUT_TEXT = '信息校验失败，请稍候重试';

/** A text that is there and not empty. */
export function present(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

/** The saved add the page resumes; arguments of other types resume nothing. */
export function readProcessStep(args: Readonly<Record<string, unknown>>): BankProcessStep | null {
  return routeRecordOf(args, BankProcessStep.fromJson);
}

/** The check request of a form, as far as the shared steps touch it. */
export interface BankFormRequest {
  dealerId: string | null;
  ipAddress: string | null;
  verifyType: number | null;
  bankCardNo: string | null;
  bankAccountBankName: string | null;
  toJson(): Record<string, unknown>;
}

interface BankFormSetting {
  /** Debug names of the form's own atoms. */
  readonly labels: { readonly verifyType: string; readonly bankName: string; readonly errorMessage: string };
  /** How the form opens the help page on failed card checks. */
  readonly backFill: { readonly pageType: number; readonly ownContainer: boolean };
  /** The title the verification page shows, and who opened it. */
  readonly verifyPage: { readonly title: string; readonly controllerSource: number };
}

export abstract class BankFormViewModel<R extends BankFormRequest> extends DealerViewModel {
  abstract readonly request: R;
  abstract readonly rows: readonly AddBankItemViewModel[];
  private tradeSeqNo = '';
  private pollInFlight = false;
  private checking = false;
  private stopPoll: Release | null = null;
  /** The count shows 0 for a whole second before the check times out, so it runs one second past the start value. */
  private readonly checkCountDown = this.secondCountDown(CHECK_SECONDS + 1, (left) => {
    if (left === 0) this.onTimeout();
    else this.setCountdown(left - 1);
  });

  readonly verifyTypeProvider: Fact<VerifyType>;
  get verifyType(): VerifyType { return this.verifyTypeProvider.value; }
  readonly bankNameProvider: Fact<string | null>;
  get bankName(): string | null { return this.bankNameProvider.value; }
  readonly checkErrorMessageProvider: Fact<string | null>;
  get checkErrorMessage(): string | null { return this.checkErrorMessageProvider.value; }
  readonly buttonStateProvider = this.fact<ButtonState>('normal', '按钮状态');
  get buttonState(): ButtonState { return this.buttonStateProvider.value; }
  readonly countdownSecondsProvider = this.fact(CHECK_SECONDS, '倒计时秒数');
  get countdownSeconds(): number { return this.countdownSecondsProvider.value; }

  protected constructor(
    settings: RouteSettings,
    protected readonly services: BankCardServices,
    private readonly setting: BankFormSetting,
  ) {
    super(settings);
    this.verifyTypeProvider = this.fact<VerifyType>('phoneNumber', setting.labels.verifyType);
    this.bankNameProvider = this.fact<string | null>(null, setting.labels.bankName);
    this.checkErrorMessageProvider = this.fact<string | null>(null, setting.labels.errorMessage);
  }

  /** Whether the check sends the SMS code itself, so that nothing is polled. */
  protected get smsRoad(): boolean {
    return this.verifyType === 'phoneNumber';
  }

  /** The rows the confirm walk checks, in order. */
  protected rowsToCheck(): readonly AddBankItemViewModel[] {
    return this.rows;
  }

  /** Checks one row, toasting its refusal. */
  protected abstract validateRow(row: AddBankItemViewModel): boolean;

  /** The last gate after every row passed. */
  protected readyToSend(): boolean {
    return true;
  }

  /** Puts a typed value into the form's request. */
  protected abstract copyToRequest(type: InfoCellType, text: string): void;

  /** Completes what is the form's own in the request and sends the platform's check. */
  protected abstract sendCheck(onSuccess: (result: AddBankCheckResult | null) => void, callbacks: CheckCallbacks): void;

  /** The check bound the card at once. */
  protected abstract onVerifiedAtOnce(result: AddBankCheckResult): void;

  /** Switches the way of verification and retitles the rows for it. */
  abstract switchVerifyType(type: VerifyType): void;

  /** The footer's link back to the SMS code. */
  abstract switchToPhoneNumber(): void;

  setVerifyType(type: VerifyType): void {
    this.verifyTypeProvider.set(type);
  }

  setBankName(name: string): void {
    this.bankNameProvider.set(name);
    this.request.bankAccountBankName = name;
  }

  /** A typed value of an input row: bank recognition for the card number, then the row and the request. */
  onRowChanged(row: AddBankItemViewModel, text: string): void {
    if (row.itemType === 'bankCardNo') {
      const prefix = binPrefixToAsk(text);
      if (prefix !== null) {
        BankBinManager.recognize(this.services, this.services.loginDealerIdText(), prefix, (name) => {
          if (!this.isDisposed) this.setBankName(name);
        });
      }
    }
    row.itemInfoDetailTitleProvider.set(text);
    this.copyToRequest(row.itemType, text);
  }

  /** The banner's help page; any result asks for the small amount. */
  openSwitchBackFill(): void {
    const { pageType, ownContainer } = this.setting.backFill;
    this.services.push('switch_back_fill_page', { pageType }, ownContainer).then((result) => {
      if (!this.isDisposed && result !== undefined && result !== null) this.switchVerifyType('moneyFill');
    }, reportUncaughtError);
  }

  /** The opening-bank row: a chosen name replaces the bank. */
  chooseBank(): void {
    if (this.buttonState !== 'normal') return;
    this.services.push('choose_bank_name_list_page', undefined, false).then((name) => {
      if (!this.isDisposed && typeof name === 'string' && name !== '') this.setBankName(name);
    }, reportUncaughtError);
  }

  setErrorMessage(message: string | null): void {
    this.checkErrorMessageProvider.set(message);
  }

  onConfirmTap(): void {
    if (this.buttonState === 'verifying') return;
    this.setErrorMessage('');
    const checked = this.rowsToCheck();
    for (const row of checked) row.setInfoVerified(true);
    for (const row of checked) {
      if (!this.validateRow(row)) {
        row.setInfoVerified(false);
        return;
      }
    }
    if (this.readyToSend()) this.submitCheck();
  }

  submitCheck(): void {
    if (this.isDisposed || this.checking) return;
    this.checking = true;
    const request = this.request;
    request.dealerId = this.services.loginDealerIdText();
    request.ipAddress = this.services.deviceIp();
    request.verifyType = this.smsRoad ? 1 : 2;
    request.bankCardNo = compactCardNo(request.bankCardNo);
    this.sendCheck((result) => this.onCheckResult(result), {
      failCallBack: (message) => {
        if (!this.isDisposed) this.setErrorMessage(message);
      },
      // Also a reply that could not be read ends the check, so the dealer can confirm again.
      onDone: () => (this.checking = false),
    });
  }

  onCheckResult(result: AddBankCheckResult | null): void {
    if (this.isDisposed) return;
    if (result?.isVerified === true) {
      this.onVerifiedAtOnce(result);
      return;
    }
    if (this.smsRoad) {
      this.openVerifyPage();
      return;
    }
    this.tradeSeqNo = result?.tradeSeqNo ?? '';
    if (this.tradeSeqNo === '') this.services.toast('获取交易流水号失败');
    else this.startVerifyPolling();
  }

  /** The arguments of the verification page beyond the request, title and source. */
  protected verifyPageExtras(): Record<string, unknown> {
    return {};
  }

  openVerifyPage(): void {
    const { title, controllerSource } = this.setting.verifyPage;
    const args = { ...this.request.toJson(), title, controllerSource, ...this.verifyPageExtras() };
    this.services.push('add_bank_verify_page', args, true).catch(reportUncaughtError);
  }

  setButtonState(state: ButtonState): void {
    this.buttonStateProvider.set(state);
  }

  startVerifyPolling(): void {
    this.stopTimers();
    this.setButtonState('verifying');
    this.setCountdown(CHECK_SECONDS);
    this.checkCountDown.start();
    this.stopPoll = this.every(POLL_INTERVAL_MS, () => this.pollVerifyResult());
  }

  setCountdown(seconds: number): void {
    this.countdownSecondsProvider.set(seconds);
  }

  pollVerifyResult(): void {
    if (this.tradeSeqNo === '' || this.smsRoad || this.pollInFlight) return;
    this.pollInFlight = true;
    AddBankCommonManager.queryVerifyResult(this.services, new BankVerifyPollingRequest({ oldTranSeqNo: this.tradeSeqNo }),
      () => (this.pollInFlight = false),
      (result) => this.onPollResult(result),
    );
  }

  onPollResult(result: BankVerifyPollingResult | null): void {
    this.pollInFlight = false;
    if (this.isDisposed || this.buttonState !== 'verifying' || result === null) return;
    const state = result.pollState;
    if (state === 'running') return;
    this.stopTimers();
    this.setButtonState('normal');
    if (state === 'passed') this.openVerifyPage();
    else this.setErrorMessage(result.queryMsg ?? '');
  }

  private onTimeout(): void {
    this.stopTimers();
    this.setButtonState('normal');
    this.setErrorMessage(CHECK_TIMEOUT_TEXT);
  }

  stopTimers(): void {
    this.stopPoll?.();
    this.stopPoll = null;
    this.checkCountDown.stop();
  }

  protected override release(): void {
    this.stopTimers();
    for (const row of this.rows) row.dispose();
  }
}

// Drawing cash from the balance to a bound card: the amount within the
// balance, the day's deal-password lock, the charge on top, the deal-password
// sheet and the submission, then the success page.

import Decimal from 'decimal.js';
import { listenForLoad, trackPageLoad, type PageLoad } from '../../../base/page_load_state';
import type { RouteSettings } from '../../../base/route_settings';
import { DealerViewModel } from '../../../base/view_model';
import { DrawCashSubmitRequest } from '../../../bean/request/account/draw_cash_requests';
import { CommonDealerIdRequest } from '../../../bean/request/common_dealer_id_request';
import { DrawPasswordVerifyRequest } from '../../../bean/request/payment_operation_requests';
import { BankListItem } from '../../../bean/result/account/bank_card_records';
import { commonLoginState } from '../../../common/provider/common_providers';
import { commonUserData } from '../../../common/provider/user_data_update_provider';
import { REQUEST_FAILED_TEXT } from '../../../vistra_core/common/request_failed_text';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { integerArgument } from '../wallet_arguments';
import { doubleText, parseYuan } from '../wallet_money';
import { appWalletServices, type WalletServices } from '../wallet_services';
import { editDrawAmount, sentDrawAmount } from './draw_cash_amount';

/**
 * The count of wrong passwords at which the day's lock applies: 4 still opens the sheet, 5
 * doesn't.
 */
const DAILY_TRIES = 5;
export const NO_CARD_TOAST = '请先选择提现银行卡';
const RED = 0xffff4d11;

interface DrawCashHint {
  readonly text: string;
  /** ARGB; none for the page's ordinary hint colour. */
  readonly color: number | null;
}

/** The card the selection page answered with; anything else is no choice. */
export function chosenCard(result: unknown): BankListItem | null {
  if (result instanceof BankListItem) return result;
  if (result === null || typeof result !== 'object') return null;
  // An object that can't be read as a card counts as no choice, so a strange answer leaves the
  // current card in place.
  try {
    return BankListItem.fromJson(result);
  } catch {
    return null;
  }
}

/** The card row's label: bank name, "-" and the last four digits; empty for no card or a short number. */
export function cardLabel(card: BankListItem | null): string {
  const number = card?.bankCardNo ?? '';
  // "6222021234567890" gives "-7890" behind the bank's name. A number of four digits or fewer
  // gives no label, since its tail would be the whole number.
  if (card === null || number.length <= 4) return '';
  return `${card.bankAccountBankName ?? ''}-${number.slice(-4)}`;
}

/**
 * Holds the page's state as observable facts and runs the withdrawal in steps: withdraw asks for
 * the day's lock, checkAmount compares the amount with balance less charge, openSheet has the
 * password checked, and submit sends the request. The balance, enabled and over-balance facts are
 * written through their private setters, which also refresh the hint; setting one directly would
 * leave a stale hint. The amount has no such setter, so code that changes it must see to the
 * button itself.
 */
export class DrawCashViewModel extends DealerViewModel {
  readonly largeStandard: number;
  readonly charge: number;

  readonly amountTextProvider = this.fact('', '提现金额');
  get amountText(): string { return this.amountTextProvider.value; }
  readonly availableBalanceProvider = this.fact(new Decimal(0), ' 可用余额');
  get availableBalance(): Decimal { return this.availableBalanceProvider.value; }
  readonly drawCashBankInfoProvider = this.fact<BankListItem | null>(null, '需要展示的银行卡信息');
  get selectedBankCard(): BankListItem | null { return this.drawCashBankInfoProvider.value; }
  readonly isEnableDrawCashWidgetProvider = this.fact(false, '提现按钮是否可用');
  get isEnableDrawCash(): boolean { return this.isEnableDrawCashWidgetProvider.value; }
  readonly isOverAvailableBalanceProvider = this.fact(false, '提现金额超过可提现余额提示');
  get isOverAvailableBalance(): boolean { return this.isOverAvailableBalanceProvider.value; }
  readonly hintProvider = this.fact<DrawCashHint | null>(null, '提现金额提示');
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '提现 加载状态');

  /**
   * True from sending a withdrawal until its onDone; a second submit in between is dropped.
   */
  private submitting = false;

  constructor(
    settings: RouteSettings,
    private readonly services: WalletServices = appWalletServices,
  ) {
    super(settings);
    this.largeStandard = integerArgument(settings.arguments.largeStandard) ?? 0;
    this.charge = integerArgument(settings.arguments.withdRawalCharge) ?? 0;
    // Comes last because the hint reads the charge. With the button still off, it shows the
    // available balance, zero until init runs.
    this.publishHint();
  }

  /** The default card and the balance of the dealer's record. */
  init(): void {
    void this.loadDefaultCard();
    // Taken from the stored user record without waiting for the card request; a missing balance
    // counts as zero.
    this.setAvailableBalance(new Decimal(this.ref.get(commonUserData).getUserData().accountBalance ?? 0));
  }

  /** The page's load, again on the error view's retry. */
  loadDefaultCard(): Promise<PageLoad> {
    return trackPageLoad(
      this.pageLoadProvider.set,
      [listenForLoad(this.services.bankList(new CommonDealerIdRequest(this.dealerId())), this, (answer) => this.drawCashBankInfoProvider.set(answer?.defaultList?.[0] ?? null), { showLoading: true })],
    );
  }

  /** A change typed or pasted into the field; a refused paste is toasted with its reason. */
  onAmountChanged(proposed: string): void {
    const edit = editDrawAmount(this.amountText, proposed);
    if (edit.refusal !== null) this.services.toast(edit.refusal);
    // Set after a refusal as well: the edit then carries the previous text, so the field falls
    // back to it.
    this.amountTextProvider.set(edit.text);
    this.evaluate();
  }

  /** The highest amount that leaves room for the charge, exact. */
  maxDrawable(): Decimal {
    return this.availableBalance.minus(this.charge);
  }

  /** "全部提现". */
  drawAll(): void {
    // Strictly greater: a balance of 2 with a charge of 2 leaves nothing to draw and brings the
    // shortage notice.
    if (this.availableBalance.greaterThan(this.charge)) {
      this.services.blur?.();
      const most = this.maxDrawable();
      if (!most.greaterThan(0)) return;
      // Rounding down keeps the amount within the balance: 10.129 less 2 is 8.129 and gives
      // "8.12". Ordinary rounding could add a fen that isn't there.
      this.amountTextProvider.set(most.toFixed(2, Decimal.ROUND_DOWN));
      this.evaluate();
      return;
    }
    this.showShortage();
  }

  /** "提现". */
  withdraw(): void {
    if (!this.isEnableDrawCash) return;
    this.services.blur?.();
    // Checked before the server is asked, so a dealer without a card gets the toast and no
    // password sheet.
    if ((this.selectedBankCard?.id ?? null) === null) {
      this.services.toast(NO_CARD_TOAST);
      return;
    }
    this.services.verifyDrawPassword(new DrawPasswordVerifyRequest({ dealerId: this.dealerId(), operationType: 0, pwd: '' })).listen(
      this,
      () => {
        this.setEnabled(true);
        this.checkAmount();
      },
      {
        showLoading: true,
        showToast: false,
        // A refusal with a count below the limit isn't the end: it goes on to checkAmount as a
        // success does. The request's own toast is off because this handler decides what the
        // dealer is told.
        onError: (_code, error, message) => {
          this.setEnabled(true);
          // Without the day's count the server or the network failed: the dealer is told, or the tap would seem to do nothing.
          if (error === null) {
            this.services.toast(message === null || message === '' ? REQUEST_FAILED_TEXT : message);
            return;
          }
          if ((error.errorCounts ?? 0) >= DAILY_TRIES) {
            this.services.prompts?.notice('提示', '今日尝试错误已用完，请明日后再试', '确认', { closeOnTapOutside: true });
            return;
          }
          this.checkAmount();
        },
      },
    );
  }

  /** "select_bank_card_list_page" with the card shown; its answer, when a card, becomes the card. */
  chooseCard(): void {
    this.services.push('select_bank_card_list_page', { withContainer: true, arguments: this.selectedBankCard?.toJson() }).then((result) => {
      // The selection page may answer after this page is gone; its facts must not be written then.
      if (this.isDisposed) return;
      this.drawCashBankInfoProvider.set(chosenCard(result) ?? this.selectedBankCard);
    }, reportUncaughtError);
  }

  /**
   * Decides between the sheet and the offer to draw the rest. With a balance of 100 and a charge
   * of 2 the limit is 98: "98" opens the sheet, "99" brings the offer. Empty text does neither.
   */
  private checkAmount(): void {
    if (this.amountText === '') return;
    const typed = parseYuan(this.amountText) ?? new Decimal(0);
    const most = this.maxDrawable();
    if (most.greaterThanOrEqualTo(typed)) {
      this.openSheet(this.amountText);
      return;
    }
    this.setEnabled(true);
    const lead = this.charge > 0 ? `可提现余额不足以支付提现手续费${this.charge}` : '剩余金额不足，';
    this.services.prompts?.confirm({
      title: '提示',
      content: `${lead}当前最大可提现余额为${doubleText(most)}\n\n是否要全部提现？`,
      cancel: '取消',
      confirm: '全部提现',
      onCancel: () => this.setEnabled(true),
      closeOnTapOutside: true,
      onConfirm: () => {
        // The balance is read again on confirming, since it may have changed while the dialog was
        // open.
        if (!this.availableBalance.greaterThan(this.charge)) {
          this.showShortage();
          return;
        }
        const all = doubleText(this.maxDrawable());
        // The field and the sheet get the same text, so the dealer sees the amount that will be
        // submitted.
        this.amountTextProvider.set(all);
        this.openSheet(all);
      },
    });
  }

  /**
   * The text is captured for onPassed, so submit sends the amount the sheet was opened with,
   * whatever the field holds by then.
   */
  private openSheet(amountText: string): void {
    this.services.openDealPassword?.(parseYuan(amountText) ?? new Decimal(0), this.largeStandard, this.charge, () => this.submit(amountText));
  }

  /** The withdrawal; a card is needed, and one answer at a time. */
  submit(amountText: string): void {
    const bankId = this.selectedBankCard?.id ?? null;
    if (bankId === null) {
      this.services.toast(NO_CARD_TOAST);
      return;
    }
    if (this.submitting) return;
    this.submitting = true;
    // A field of "0075" goes out as "75". The charge is a field of its own and isn't added to the
    // money.
    const request = new DrawCashSubmitRequest({ dealerId: this.dealerId(), dealerBankId: bankId, money: sentDrawAmount(amountText), accountBalance: doubleText(this.availableBalance), charge: String(this.charge) });
    this.services.drawCashSubmit(request).listen(
      this,
      (answer) => {
        // Only status 1 counts as accepted and resets the page; with another status the amount
        // stays for a new try. The message is toasted in both cases.
        if (answer?.withdRawalStatus === 1) {
          this.amountTextProvider.set('');
          // Clearing the text doesn't run evaluate, so both flags are reset by hand.
          this.setEnabled(false);
          this.setOverBalance(false);
          this.setAvailableBalance(answer.accountBalance ?? new Decimal(0));
          this.later(0, () => void this.services.push('draw_cash_success_page').catch(reportUncaughtError));
        }
        this.services.toast(answer?.message ?? '');
      },
      {
        showLoading: true,
        onDone: () => {
          this.submitting = false;
        },
      },
    );
  }

  private showShortage(): void {
    const text = this.charge > 0 ? `提现失败，可提现余额不足支付提现手续费${this.charge}` : '提现失败，可提现余额不足';
    this.services.prompts?.notice('提示', text, '确认', { onButton: () => this.amountTextProvider.set(''), closeOnTapOutside: true });
  }

  /**
   * Compares with the balance, not with balance less charge. At a balance of 100 and a charge of
   * 2, "99" keeps the button enabled, and checkAmount then explains the shortfall. Zero and empty
   * text disable the button without the over-balance warning.
   */
  private evaluate(): void {
    const a = parseYuan(this.amountText === '' ? '0' : this.amountText) ?? new Decimal(0);
    const over = a.greaterThan(this.availableBalance);
    this.setOverBalance(a.greaterThan(0) && over);
    this.setEnabled(a.greaterThan(0) && !over);
  }

  /**
   * The first case that holds wins: over the balance, then button off, then a charge to announce.
   * An enabled button without a charge shows no hint.
   */
  private publishHint(): void {
    let hint: DrawCashHint | null = null;
    if (this.isOverAvailableBalance) hint = { text: '金额已超过可提现余额', color: RED };
    else if (!this.isEnableDrawCash) hint = { text: `本次可提现：${doubleText(this.availableBalance)}元`, color: null };
    else if (this.charge >= 1) hint = { text: `额外扣除￥${this.charge}手续费`, color: null };
    this.hintProvider.set(hint);
  }

  private setAvailableBalance(balance: Decimal): void {
    // The fact is set before the hint is published, because publishHint reads it back; the two
    // setters below keep the same order.
    this.availableBalanceProvider.set(balance);
    this.publishHint();
  }

  private setEnabled(value: boolean): void {
    this.isEnableDrawCashWidgetProvider.set(value);
    this.publishHint();
  }

  private setOverBalance(value: boolean): void {
    this.isOverAvailableBalanceProvider.set(value);
    this.publishHint();
  }

  private dealerId(): number {
    return integerArgument(this.ref.get(commonLoginState).dealerId) ?? 0;
  }
}

// The deposit recharge: a fixed or typed whole amount, the server's recharge
// check, its warnings and the host's payment page; leaving the page hands
// "refresh" to the opener, after asking a dealer without deposit why.

import Decimal from 'decimal.js';
import { trackPageLoad, type PageLoad } from '../../../base/page_load_state';
import type { RouteSettings } from '../../../base/route_settings';
import { DealerViewModel } from '../../../base/view_model';
import { CheckFirstRechargeRequest } from '../../../bean/request/account/wallet_requests';
import { EarnestExitReasonRequest, EarnestUploadExitReasonRequest } from '../../../bean/request/account/earnest_requests';
import { EarnestMoneyRuleRequest } from '../../../bean/request/earnest_money_rule_request';
import { FirstRechargeMarginMoneyTag } from '../../../bean/point/account_point_tags';
import { EarnestExitReasonModel } from '../../../bean/result/account/earnest_records';
import type { PersonalResult } from '../../../bean/result/account/personal_records';
import { DEEP_LINK_PREFIX } from '../../../common/constants/deep_links';
import { commonUserData } from '../../../common/provider/user_data_update_provider';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import { HostParams } from '../../../vistra_core/common/host_param_keys';
import { getParamWithDefault } from '../../../vistra_core/vistra_core';
import { insertsWhole } from '../../../utils/whole_text_input';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { followPersonalInfo, loadPersonalInfo, reloadPersonalInfo } from '../wallet_personal';
import { appWalletServices, type WalletServices } from '../wallet_services';

/** The host's payment page of a deposit recharge. */
export const EARNEST_MONEY_PAY_LINK = `${DEEP_LINK_PREFIX}earnest_money_pay`;

export const EARNEST_AMOUNTS = ['100', '200', '500', '1000', '2000', '5000'] as const;
const FIRST_AMOUNT = '2000';
const PAY_RESULT_BUSINESS_TYPE = 2;
const REFUSED_FIRST_RECHARGE = 202;
/** What the recharge page hands its opener, however it is left. */
const EARNEST_RESULT = 'refresh';

const CUSTOM_AMOUNT_LENGTH = 8;
export const CUSTOM_AMOUNT_REFUSAL = `充值金额为${CUSTOM_AMOUNT_LENGTH}位以内的正整数，请核对`;

/** A positive whole number without a leading zero. */
const wholeAmount = (text: string) => /^[1-9]\d*$/.test(text);

export class EarnestMoneyViewModel extends DealerViewModel {
  readonly recordMoneyProvider = this.fact<string>(FIRST_AMOUNT, '记录选择或输入的竞拍保证金数额');
  get recordMoney(): string { return this.recordMoneyProvider.value; }
  readonly selectMoneyItemProvider = this.fact<string>(FIRST_AMOUNT, '选择的竞拍保证金数额');
  get selectMoney(): string { return this.selectMoneyItemProvider.value; }
  readonly isOpenCustomProvider = this.fact(false, '自定义输入金额开关');
  get isOpenCustom(): boolean { return this.isOpenCustomProvider.value; }
  readonly isShowQuestionProvider = this.fact(true, '展示支付方式说明');
  get isShowQuestion(): boolean { return this.isShowQuestionProvider.value; }
  readonly marginBalanceProvider = this.fact(new Decimal(0), '竞拍保证金余额');
  get marginBalance(): Decimal { return this.marginBalanceProvider.value; }
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '充值竞拍保证金 加载状态');

  private checking = false;
  private paying = false;

  constructor(
    settings: RouteSettings,
    private readonly services: WalletServices = appWalletServices,
  ) {
    super(settings);
  }

  /** Follows the dealer's record for the deposit, starting from the cached one. */
  init(): void {
    const cached = this.ref.get(commonUserData).cached;
    if (cached === null || cached.isEmpty) this.applyPersonal(null);
    this.onDispose(followPersonalInfo(this.ref, (record) => this.applyPersonal(record)));
  }

  /** After the first frame: the first-join alert, until the dealer confirmed it on this device. */
  checkFirstJoin(): void {
    const { key, default: fallback } = HostParams.bondNotify;
    getParamWithDefault(fallback, key).then((confirmed) => {
      if (!confirmed && !this.isDisposed) this.services.alerts?.firstJoin();
    }, reportUncaughtError);
  }

  /** Each show of the page, the return from the host's payment page included; until the page has shown a deposit from the server, this is its load. */
  refreshMarginBalance(): void {
    if (this.pageLoadProvider.value === 'loaded') reloadPersonalInfo(this.ref);
    else void trackPageLoad(this.pageLoadProvider.set, [loadPersonalInfo(this.ref)]);
  }

  selectAmount(amount: string): void {
    this.setOpenCustom(false);
    this.setSelectMoney(amount);
    this.setRecordMoney(amount);
  }

  openCustomAmount(): void {
    this.setOpenCustom(true);
    this.setSelectMoney('');
    this.setRecordMoney('');
  }

  /**
   * The custom input's change. Typed keys keep a positive whole number of at most 8 digits, and any other
   * text empties the input; a paste that is not such a number is refused whole, never cut into another amount.
   */
  onCustomAmountChanged(text: string): void {
    if (wholeAmount(text) && text.length <= CUSTOM_AMOUNT_LENGTH) this.setRecordMoney(text);
    else if (insertsWhole(this.recordMoney, text)) this.services.toast(CUSTOM_AMOUNT_REFUSAL);
    else if (!wholeAmount(text)) this.setRecordMoney('');
  }

  toggleQuestion(): void {
    this.setShowQuestion(!this.isShowQuestion);
  }

  goPay(): void {
    if (this.recordMoney === '') {
      this.services.toast('请选择充值金额或输入自定义金额');
      return;
    }
    // a second tap before the check answers, or while the host's payment page is open, would open that page twice
    if (this.checking || this.paying) return;
    this.checking = true;
    const amount = Number.parseInt(this.recordMoney, 10);
    const dealerId = this.services.dealerIdText();
    this.services.checkRechargeStatus(new CheckFirstRechargeRequest({ dealerId, rechargeAmount: amount })).listen(
      this,
      (status) => {
        if (status === null) return;
        if (status.rechargeLimitType === 1 || status.rechargeLimitType === 2) this.openWarning(status.rechargeLimitType === 2);
        else this.openEarnestMoneyPay();
      },
      {
        showLoading: true,
        onError: (code) => {
          if (code === REFUSED_FIRST_RECHARGE) FullPointer.click(4, 4, null, { baseViewTag: new FirstRechargeMarginMoneyTag(dealerId, amount) });
        },
        onDone: () => {
          this.checking = false;
        },
      },
    );
  }

  /** The host's payment page; what it hands back is not read, its return shows the page again with the deposit reloaded. */
  openEarnestMoneyPay(): void {
    if (this.paying) return;
    this.paying = true;
    const money = this.recordMoney;
    this.services.push(EARNEST_MONEY_PAY_LINK, { arguments: { selectMoney: money, pay_result_business_type: PAY_RESULT_BUSINESS_TYPE, pay_money: money } }).then(
      () => {
        this.paying = false;
        if (!this.isDisposed) this.refreshMarginBalance();
      },
      (error: unknown) => {
        this.paying = false;
        reportUncaughtError(error);
      },
    );
  }

  showEarnestMoneyRule(): void {
    this.services.getEarnestMoneyRule(new EarnestMoneyRuleRequest({ type: '1' })).listen(
      this,
      (rule) => {
        if (rule !== null) this.services.alerts?.rule(rule.url ?? '');
      },
      { showLoading: true },
    );
  }

  /** Every back action: a dealer with a deposit leaves at once, one without is asked why first. */
  onBackPressed(): void {
    if (!this.marginBalance.isZero()) {
      this.leave();
      return;
    }
    this.services.earnestExitReason(new EarnestExitReasonRequest({ dictType: '3' })).listen(
      this,
      (answer) => {
        if (answer === null) this.leave();
        else this.services.alerts?.exitReasons(answer.list ?? [], () => this.leave());
      },
      {
        showLoading: true,
        // Any end without an answer leaves.
        onFailed: () => this.leave(),
      },
    );
  }

  leave(): void {
    this.services.pop(EARNEST_RESULT).catch(reportUncaughtError);
  }

  private openWarning(limit: boolean): void {
    this.services.alerts?.warning(limit, () => this.services.openBalanceRecharge(), () => {
      this.services.alerts?.closeTop();
      this.openEarnestMoneyPay();
    });
  }

  private applyPersonal(record: PersonalResult | null): void {
    this.marginBalanceProvider.set(new Decimal(record?.accountMargin ?? 0));
  }

  setRecordMoney(value: string): void {
    this.recordMoneyProvider.set(value);
  }

  setSelectMoney(value: string): void {
    this.selectMoneyItemProvider.set(value);
  }

  setOpenCustom(value: boolean): void {
    this.isOpenCustomProvider.set(value);
  }

  setShowQuestion(value: boolean): void {
    this.isShowQuestionProvider.set(value);
  }
}

/** The exit-reason alert: the chosen reasons, in the order they were chosen, and their upload. */
export class EarnestUploadExitReasonViewModel extends DealerViewModel {
  readonly recordSelectReasonsProvider = this.fact<readonly EarnestExitReasonModel[]>([], '记录未充值选择退出的原因');
  get selectedReasons(): readonly EarnestExitReasonModel[] { return this.recordSelectReasonsProvider.value; }

  constructor(
    private readonly onUploaded: () => void,
    private readonly services: WalletServices = appWalletServices,
  ) {
    super({ name: 'EarnestMoneyExitReasonAlert', arguments: {} });
  }

  setSelectedReasons(reasons: readonly EarnestExitReasonModel[]): void {
    this.recordSelectReasonsProvider.set([...reasons]);
  }

  toggleReason(reason: EarnestExitReasonModel): void {
    this.setSelectedReasons(EarnestExitReasonModel.toggle(this.selectedReasons, reason));
  }

  /** "去意已决": the reasons go up once; whatever the answer, the alert and the page close. */
  uploadExitReasons(): void {
    if (this.selectedReasons.length === 0) {
      this.services.toast('请选择退出原因，谢谢！');
      return;
    }
    const request = new EarnestUploadExitReasonRequest({ dealerId: this.services.dealerIdText(), dictType: 3, dictList: [...this.selectedReasons] });
    this.services.earnestUploadExitReason(request).listen(this, () => undefined, { showLoading: true, onDone: this.onUploaded });
  }
}

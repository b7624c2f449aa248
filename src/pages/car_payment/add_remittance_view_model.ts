// "添加转账/汇款": announces a bank transfer or remittance towards a won car
// from one of the dealer's allowed accounts, then waits for the collection's
// ledger code before closing.

import type Decimal from 'decimal.js';
import { CommonDealerIdRequest } from '../../bean/request/common_dealer_id_request';
import { AddRemittanceRequest, RemittanceStatusRequest } from '../../bean/request/payment_operation_requests';
import { AddRemittanceResult, type RemittanceBankItem } from '../../bean/result/payment_operation_results';
import { listenForLoad, trackPageLoad, type PageLoad } from '../../base/page_load_state';
import { DealerViewModel } from '../../base/view_model';
import { intArgument, type RouteSettings } from '../../base/route_settings';
import { commonLoginState } from '../../common/provider/common_providers';
import { commonUserDataResult } from '../../common/provider/user_data_update_provider';
import { showCustomDialog } from '../../widgets/custom_dialog/custom_dialog_port';
import { realArgument } from './balance_payment_view_model';
import { carPaymentServices, type CarPaymentServices } from './car_payment_services';
import { DETAIL_FAILED_TOAST } from './car_payment_detail_view_model';
import { filterAmountInput, parseAmount } from './pay_money';

const REMITTANCE = 1;
const REMITTANCE_QUERY = 1;
const OWN_ACCOUNT = 1;
const ON_BEHALF = 4;
const GENERATING = 1;
const DONE = 10;
const MAX_REMITTANCE_RETRIES = 10;

export class AddRemittanceViewModel extends DealerViewModel {
  readonly auctionId: number;
  readonly needPayMoney: Decimal;
  bankListLoaded = false;
  selectedIndex = -1;
  statusRetryCount = 0;
  gatheringId = 0;
  /** The remittance is on its way to the server: a back waits for its answer, so that it is not registered twice. */
  private submitting = false;
  /** A series of status queries runs: "确认" waits for its end. */
  private queryingStatus = false;
  readonly amountFieldProvider = this.fact('', '转账金额');
  get amountText(): string { return this.amountFieldProvider.value; }
  readonly bankListProvider = this.fact<RemittanceBankItem[]>([], '银行卡列表');
  get bankList(): RemittanceBankItem[] { return this.bankListProvider.value; }
  readonly selectedBankAccountProvider = this.fact<RemittanceBankItem | null>(null, '选中的银行卡');
  get selectedAccount(): RemittanceBankItem | null { return this.selectedBankAccountProvider.value; }
  readonly isLoadingProvider = this.fact(false, '加载状态');
  get isLoading(): boolean { return this.isLoadingProvider.value; }
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '银行卡列表加载状态');
  constructor(
    settings: RouteSettings,
    private readonly services: CarPaymentServices = carPaymentServices,
  ) {
    super(settings);
    this.auctionId = intArgument(settings.arguments.auctionId);
    this.needPayMoney = parseAmount(String(realArgument(settings.arguments.needPayMoney)));
  }

  /**
   * The accounts. Until the first list is in the page shows its loading view, and its error view when
   * it fails: a list that did not come is not an empty one, so it stays unloaded and is asked for again.
   */
  async loadRemittanceBanks(): Promise<void> {
    const dealerId = this.ref.get(commonLoginState).dealerId ?? '0';
    if (dealerId === '0') {
      this.services.showToast('获取用户信息失败');
      this.pageLoadProvider.set('loaded');
      return;
    }
    const banks = listenForLoad(
      this.services.remittanceBankList(new CommonDealerIdRequest(Number.parseInt(dealerId, 10) || 0)),
      this,
      (answer) => {
        this.bankListLoaded = true;
        this.bankListProvider.set([...(answer?.bankList ?? [])]);
      },
      {
        showToast: false,
        onError: (_code, _error, message) => this.services.showToast(message !== null && message !== '' ? message : '获取银行卡列表失败'),
      },
    );
    if (this.pageLoadProvider.value !== 'loaded') await trackPageLoad(this.pageLoadProvider.set, [banks]);
  }

  /** Whether the server holds a collection for this page's remittance. */
  get registered(): boolean {
    return this.gatheringId !== 0;
  }

  /** Every edit: the allowed amount text, without grouping. Once registered, the form stays what was sent. */
  onAmountChanged(typed: string): void {
    if (this.registered) return;
    const text = filterAmountInput(typed.replaceAll(',', ''));
    this.amountFieldProvider.set(text);
  }

  /** Whether the account sheet may open now. */
  ensureRemittanceBanks(): boolean {
    if (this.isLoading || this.registered) return false;
    if (this.bankList.length > 0) return true;
    if (this.bankListLoaded) this.services.showToast('暂无银行卡');
    else void this.loadRemittanceBanks();
    return false;
  }

  selectRemittanceAccount(account: RemittanceBankItem, index: number): void {
    this.selectedIndex = index;
    this.selectedBankAccountProvider.set(account);
  }

  validateRemittance(): boolean {
    const amount = parseAmount(this.amountText);
    if (!amount.greaterThan(0)) {
      this.services.showToast('请输入转账金额');
      return false;
    }
    if (amount.greaterThan(this.needPayMoney)) {
      showCustomDialog('添加失败,输入金额大于需支付金额', { confirmTitle: '确认', showCancel: false });
      return false;
    }
    if (this.selectedAccount === null || (this.selectedAccount.bankCardNo ?? '') === '') {
      this.services.showToast('请选择汇款账户');
      return false;
    }
    return true;
  }

  /** Whether a back may close the page: not while the remittance is on its way. */
  canLeave(): boolean {
    return !this.submitting;
  }

  /** The back arrow; held while the remittance is on its way. */
  back(): void {
    if (this.canLeave()) void this.services.pop();
  }

  /**
   * "确认". Once a collection is registered it asks for its status again rather than sending a new
   * 6035, which would register the same transfer twice under a second ledger code.
   */
  confirmRemittance(): void {
    if (this.submitting || this.queryingStatus) return;
    if (this.registered) {
      this.statusRetryCount = 0;
      this.queryRemittanceStatus();
    } else if (this.validateRemittance()) {
      this.submitRemittance();
    }
  }

  submitRemittance(): void {
    const account = this.selectedAccount;
    if (account === null || this.submitting || this.queryingStatus || this.registered) return;
    this.submitting = true;
    const request = new AddRemittanceRequest({
      auctionId: this.auctionId,
      operatorId: String(this.services.dealerId()),
      operatorName: this.ref.get(commonUserDataResult).dealerName ?? '',
      money: parseAmount(this.amountText),
      transferPer: account.bankAccountPersonName ?? '',
      monryType: REMITTANCE,
      transferType: account.bankAccountType === OWN_ACCOUNT ? OWN_ACCOUNT : ON_BEHALF,
      transferNum: account.bankCardNo ?? '',
      transferBank: account.bankAccountBankName ?? '',
      remark: '',
    });
    this.services.addRemittance(request).listen(
      this,
      (answer) => {
        if (answer === null) return;
        this.gatheringId = answer.gatheringId ?? 0;
        this.queryRemittanceStatus();
      },
      {
        showLoading: true,
        showToast: false,
        onError: (_code, error, message) => {
          this.services.showToast(message !== null && message !== '' ? message : '提交失败');
          if (error instanceof AddRemittanceResult && (error.gatheringId ?? 0) === 0) void this.services.pop();
        },
        onDone: () => (this.submitting = false),
      },
    );
  }

  queryRemittanceStatus(): void {
    this.queryingStatus = true;
    let repeats = false;
    let refused = false;
    const fail = () => {
      this.services.showToast('操作失败');
      this.isLoadingProvider.set(false);
    };
    this.services.getRemittanceStatus(new RemittanceStatusRequest({ gatheringId: this.gatheringId, type: REMITTANCE_QUERY })).listen(
      this,
      (answer) => {
        if (answer === null) return;
        if (answer.status === GENERATING) {
          this.isLoadingProvider.set(true);
          repeats = true;
          void this.retryRemittanceStatus();
        } else if (answer.status === DONE) {
          this.services.showToast('操作成功');
          void this.services.pop();
        } else {
          this.services.showToast(DETAIL_FAILED_TOAST);
        }
      },
      {
        // Before the layer's toast, so the server's message is the one left showing.
        onError: () => {
          refused = true;
          fail();
        },
        // A reply that cannot be read must not leave the waiting screen up for good.
        onFailed: () => {
          if (!refused) fail();
        },
        onDone: () => {
          if (!repeats) this.queryingStatus = false;
        },
      },
    );
  }

  async retryRemittanceStatus(): Promise<void> {
    if (this.statusRetryCount < MAX_REMITTANCE_RETRIES) {
      this.statusRetryCount += 1;
      await this.wait(1000);
      this.queryRemittanceStatus();
      return;
    }
    this.statusRetryCount = 0;
    this.queryingStatus = false;
    this.services.showToast(DETAIL_FAILED_TOAST);
  }
}

// "添加转账/汇款": announces a bank transfer or remittance towards a won car
// from one of the dealer's allowed accounts, then waits for the collection's
// ledger code before closing.

import type Decimal from 'decimal.js';
import { atom } from 'jotai';
import { CommonDealerIdRequest } from '../../bean/request/common_dealer_id_request';
import { AddRemittanceRequest, RemittanceStatusRequest } from '../../bean/request/payment_operation_requests';
import { AddRemittanceResult, type RemittanceBankItem } from '../../bean/result/payment_operation_results';
import { listenForLoad, trackPageLoad, type PageLoad } from '../../base/page_load_state';
import { DealerViewModel } from '../../base/view_model';
import { intArgument, type RouteSettings } from '../../base/route_settings';
import { commonLoginState, labelled } from '../../common/provider/common_providers';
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
  amountText = '';
  bankList: RemittanceBankItem[] = [];
  bankListLoaded = false;
  selectedAccount: RemittanceBankItem | null = null;
  selectedIndex = -1;
  isLoading = false;
  statusRetryCount = 0;
  gatheringId = 0;
  /** The remittance is on its way to the server: a back waits for its answer, so that it is not registered twice. */
  private submitting = false;
  readonly amountFieldProvider = labelled(atom(''), '转账金额');
  readonly bankListProvider = labelled(atom<RemittanceBankItem[]>([]), '银行卡列表');
  readonly selectedBankAccountProvider = labelled(atom<RemittanceBankItem | null>(null), '选中的银行卡');
  readonly isLoadingProvider = labelled(atom(false), '加载状态');
  readonly pageLoadProvider = labelled(atom<PageLoad>('loading'), '银行卡列表加载状态');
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
      this.publish(this.pageLoadProvider, 'loaded');
      return;
    }
    const banks = listenForLoad(
      this.services.remittanceBankList(new CommonDealerIdRequest(Number.parseInt(dealerId, 10) || 0)),
      this,
      (answer) => this.setBankList(answer?.bankList ?? []),
      {
        showToast: false,
        onError: (_code, _error, message) => this.services.showToast(message !== null && message !== '' ? message : '获取银行卡列表失败'),
      },
    );
    if (this.ref.get(this.pageLoadProvider) !== 'loaded') await trackPageLoad((load) => this.publish(this.pageLoadProvider, load), [banks]);
  }

  private setBankList(list: RemittanceBankItem[]): void {
    this.bankList = [...list];
    this.bankListLoaded = true;
    this.publish(this.bankListProvider, this.bankList);
  }

  /** Every edit: the allowed amount text, without grouping. */
  onAmountChanged(typed: string): void {
    const text = filterAmountInput(typed.replaceAll(',', ''));
    this.amountText = text;
    this.publish(this.amountFieldProvider, text);
  }

  /** Whether the account sheet may open now. */
  ensureRemittanceBanks(): boolean {
    if (this.isLoading) return false;
    if (this.bankList.length > 0) return true;
    if (this.bankListLoaded) this.services.showToast('暂无银行卡');
    else void this.loadRemittanceBanks();
    return false;
  }

  selectRemittanceAccount(account: RemittanceBankItem, index: number): void {
    this.selectedAccount = account;
    this.selectedIndex = index;
    this.publish(this.selectedBankAccountProvider, account);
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

  submitRemittance(): void {
    const account = this.selectedAccount;
    if (account === null || this.submitting) return;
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
    this.services.getRemittanceStatus(new RemittanceStatusRequest({ gatheringId: this.gatheringId, type: REMITTANCE_QUERY })).listen(
      this,
      (answer) => {
        if (answer === null) return;
        if (answer.status === GENERATING) {
          this.setLoading(true);
          void this.retryRemittanceStatus();
        } else if (answer.status === DONE) {
          this.services.showToast('操作成功');
          void this.services.pop();
        } else {
          this.services.showToast(DETAIL_FAILED_TOAST);
        }
      },
      {
        onError: () => {
          this.services.showToast('操作失败');
          this.setLoading(false);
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
    this.services.showToast(DETAIL_FAILED_TOAST);
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.publish(this.isLoadingProvider, loading);
  }
}

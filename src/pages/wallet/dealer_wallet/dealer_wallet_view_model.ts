// The one view model of the balance page and of the deposit (margin) page:
// the balances of the dealer's record, the withdrawal check, the refund state
// and the deposit page's recharge, refund and partial-refund entries.

import Decimal from 'decimal.js';
import { trackPageLoad, type PageLoad } from '../../../base/page_load_state';
import type { RouteSettings } from '../../../base/route_settings';
import { DealerViewModel } from '../../../base/view_model';
import { CommonDealerIdRequest } from '../../../bean/request/common_dealer_id_request';
import { EmptyRequest } from '../../../bean/request/empty_request';
import type { CheckWithdrawalResult } from '../../../bean/result/account/draw_cash_records';
import type { PersonalResult } from '../../../bean/result/account/personal_records';
import { PartRefundStatusResult, type RefundStatusResult } from '../../../bean/result/account/refund_records';
import { currentDealerId } from '../../../manager/manager_support';
import { PointsSystem } from '../../../manager/point/points_system_manager';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { doubleText } from '../wallet_money';
import { followPersonalInfo, loadPersonalInfo, reloadPersonalInfo } from '../wallet_personal';
import { appWalletServices, type WalletServices } from '../wallet_services';

/** What a refund-status answer is read for. */
enum RefundCheckType {
  USE_TEXT_STATUS,
  USE_RECHARGE_MARGIN,
  USE_MARGIN_REFUND,
}

export class DealerWalletViewModel extends DealerViewModel {
  readonly inRefundProvider = this.fact(false, '是否退保中');
  get inRefund(): boolean { return this.inRefundProvider.value; }
  readonly refundAuditTextProvider = this.fact('', '退保申请时间');
  get refundAuditText(): string { return this.refundAuditTextProvider.value; }
  readonly showPartRefundProvider = this.fact(false, '是否展示部分退保');
  get showPartRefund(): boolean { return this.showPartRefundProvider.value; }
  readonly partRefundAmountProvider = this.fact('', '部分退保可退金额');
  get partRefundAmount(): string { return this.partRefundAmountProvider.value; }
  readonly accountBalanceProvider = this.fact(new Decimal(0), '账户余额');
  get accountBalance(): Decimal { return this.accountBalanceProvider.value; }
  readonly accountMarginProvider = this.fact(new Decimal(0), '竞拍保证金余额');
  get accountMargin(): Decimal { return this.accountMarginProvider.value; }
  readonly basePointProvider = this.fact<number | null>(null, '充值可得积分');
  get basePoint(): number | null { return this.basePointProvider.value; }
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '钱包 加载状态');

  constructor(
    settings: RouteSettings,
    private readonly services: WalletServices = appWalletServices,
  ) {
    super(settings);
  }

  /** Opens a route in a container of its own and settles when it closes. */
  private open(name: string, args?: Record<string, unknown>): Promise<unknown> {
    return this.services.push(name, { arguments: args, withContainer: true });
  }

  /** Takes the balances of the cached record and follows every record published after it. */
  init(): void {
    this.onDispose(followPersonalInfo(this.ref, (record) => this.applyPersonal(record)));
    const points = PointsSystem.instance;
    const task = points.taskManager.taskRZ7854();
    this.basePointProvider.set(points.configManager.isOpening ? (task?.basePoint ?? null) : null);
  }

  /** Each show of the balance page: the dealer's record again. */
  reloadBalance(): void {
    this.reloadRecord();
  }

  /** Each show of the deposit page: the record, the refund state and the partial-refund entry. */
  reloadMargin(): void {
    this.reloadRecord();
    this.checkRefundStatus(RefundCheckType.USE_TEXT_STATUS);
    this.services.switchPartRefund(new EmptyRequest()).listen(
      this,
      (switched) => {
        this.services.partRefundStatus(this.dealerRequest()).listen(
          this,
          (status) => {
            this.showPartRefundProvider.set((status ?? new PartRefundStatusResult()).showsEntry(switched?.marginTransformSwitch ?? 0));
            this.partRefundAmountProvider.set(status?.transformAmountText ?? '');
          },
          { showToast: false },
        );
      },
      { showToast: false },
    );
  }

  /** The balance page's "提现": the server says whether the dealer may draw cash now. */
  withdraw(): void {
    this.services.checkWithdrawal(this.dealerRequest()).listen(this, (check) => this.onWithdrawalCheck(check), { showLoading: true });
  }

  /** The deposit page's recharge: a blocking notice, else the recharge page. */
  rechargeMargin(): void {
    this.checkRefundStatus(RefundCheckType.USE_RECHARGE_MARGIN);
  }

  /** The deposit page's full refund: refused dealers, a blocking notice, then the server's pre-check. */
  refundMargin(): void {
    if (this.inRefund) return;
    this.services.refundBlack(this.dealerRequest()).listen(
      this,
      (black) => {
        if (black?.refundBlack === 1) {
          this.services.prompts?.notice('申请失败', '暂无退保权限，无法申请退保，请联系对应商拓进行处理', '知道了');
          return;
        }
        this.checkRefundStatus(RefundCheckType.USE_MARGIN_REFUND);
      },
      { showLoading: true },
    );
  }

  /** Withdraws a refund under review. */
  cancelRefund(): void {
    this.services.cancelRefund(this.dealerRequest()).listen(
      this,
      (answer) => {
        this.services.toast(answer?.message ?? '');
        this.reloadMargin();
      },
      { showLoading: true },
    );
  }

  openPartRefund(): void {
    this.openPage('dealer_part_refund_page', { usable: this.partRefundAmount });
  }

  openFinanceDetail(): void {
    this.open('finance_detail_page').catch(reportUncaughtError);
  }

  private onWithdrawalCheck(check: CheckWithdrawalResult | null): void {
    if (check === null) return;
    switch (check.whetherWithdRawal) {
      case 0:
        this.openPage('draw_cash_page', { ...check.toJson(), accountBalance: doubleText(this.accountBalance) });
        break;
      case 1:
        this.services.openAuthPage?.();
        break;
      case 2:
        this.services.prompts?.confirm({
          title: '提示',
          content: '您还没有绑定银行卡，不可使用此功能，是否去绑定银行卡？',
          cancel: '取消',
          confirm: '去绑定',
          onConfirm: () => void this.open('new_bank_list').catch(reportUncaughtError),
        });
        break;
      case 3:
        this.services.prompts?.confirm({
          title: '提示',
          content: '您还没有设置交易密码，是否前去设置？',
          cancel: '取消',
          confirm: '去设置',
          onConfirm: () => void this.open('set_deal_password_page').catch(reportUncaughtError),
        });
        break;
      default:
    }
  }

  private checkRefundStatus(type: RefundCheckType): void {
    const visible = type !== RefundCheckType.USE_TEXT_STATUS;
    this.services.getRefundStatus(this.dealerRequest()).listen(this, (status) => this.onRefundStatus(type, status), { showLoading: visible, showToast: visible });
  }

  private onRefundStatus(type: RefundCheckType, status: RefundStatusResult | null): void {
    if (type === RefundCheckType.USE_TEXT_STATUS) {
      this.setInRefund(status?.inRefund ?? false, status?.auditTimeText ?? '');
      return;
    }
    const blocking = type === RefundCheckType.USE_RECHARGE_MARGIN ? status?.rechargeMsg : status?.marginRefundMsg;
    if (blocking !== null && blocking !== undefined && blocking !== '') {
      this.services.prompts?.notice('温馨提示', blocking, '知道了');
      return;
    }
    if (type === RefundCheckType.USE_RECHARGE_MARGIN) this.openPage('earnest_money_page');
    else this.services.call4162(this.dealerRequest()).listen(this, () => this.openPage('dealer_refund_page'), { showLoading: true });
  }

  /** Opens a page; when it closes, this page shows again and its show reloads the dealer's data, once. */
  private openPage(name: string, args?: Record<string, unknown>): void {
    this.open(name, args).catch(reportUncaughtError);
  }

  /** The record; until the page has shown one from the server, this is its load, with loading and the error view. */
  private reloadRecord(): void {
    if (this.pageLoadProvider.value === 'loaded') reloadPersonalInfo(this.ref);
    else void trackPageLoad(this.pageLoadProvider.set, [loadPersonalInfo(this.ref)]);
  }

  private applyPersonal(record: PersonalResult): void {
    this.accountBalanceProvider.set(new Decimal(record.accountBalance ?? 0));
    this.accountMarginProvider.set(new Decimal(record.accountMargin ?? 0));
  }

  private setInRefund(inRefund: boolean, auditText: string): void {
    this.inRefundProvider.set(inRefund);
    this.refundAuditTextProvider.set(inRefund ? auditText : '');
  }

  private dealerRequest(): CommonDealerIdRequest {
    return new CommonDealerIdRequest(currentDealerId());
  }
}

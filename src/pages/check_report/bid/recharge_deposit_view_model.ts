// The auction deposit a dealer lacks, paid without leaving the report: the
// host runs the payment and tells its end by the bus event "paySuccess".

import Decimal from 'decimal.js';
import { OrderPayParamsBean } from '../../../bean/params/check_report/order_pay_params_bean';
import { EmptyRequest } from '../../../bean/request/empty_request';
import type { DepositBalanceResult } from '../../../bean/result/account/wallet_records';
import { BusEvent } from '../../../common/provider/bus_events';
import { commonEventBus } from '../../../common/provider/common_providers';
import type { EventBusMessage } from '../../../common/provider/event_bus_message';
import { DialogLayer } from '../../../vistra_widget/dialog_layer';
import { DealerViewModel } from '../../../base/view_model';
import { appRechargeDepositServices, type RechargeDepositServices } from './recharge_deposit_services';

/** The channel rows in list order, with the codes the host's payment takes. */
export const PayTypeEnum = {
  weChat: { code: 2, icon: 'we_chat_icon', label: '微信支付' },
  ali: { code: 1, icon: 'ali_icon', label: '支付宝支付' },
  balance: { code: 4, icon: 'balance_icon', label: '余额支付' },
} as const;

export const PAY_TYPES = [PayTypeEnum.weChat, PayTypeEnum.ali, PayTypeEnum.balance] as const;

const DEPOSIT_RECHARGE = 2;

export class RechargeDepositViewModel extends DealerViewModel {
  private initialised = false;
  private loadingBalance = false;
  /** A balance answer has come: until then the amount to pay is unknown. */
  private balanceKnown = false;

  readonly rechargeDepositPayTypeProvider = this.fact(0, '充值保证金-选择支付方式');
  /** 0: none chosen yet. */
  get payType(): number { return this.rechargeDepositPayTypeProvider.value; }
  readonly needRechargeAmountProvider = this.fact(new Decimal(0), '需要充值的充值保证金');
  get needRechargeAmount(): Decimal { return this.needRechargeAmountProvider.value; }
  readonly userBalanceAmountProvider = this.fact(new Decimal(0), '需要充值的充值保证金时的余额');
  get userBalanceAmount(): Decimal { return this.userBalanceAmountProvider.value; }
  readonly hasEnoughBalanceAmountProvider = this.fact(false, '余额是否够用余额');
  get hasEnoughBalanceAmount(): boolean { return this.hasEnoughBalanceAmountProvider.value; }

  constructor(
    readonly auctionId: number,
    readonly marketId: number,
    private readonly services: RechargeDepositServices = appRechargeDepositServices,
  ) {
    super({ name: 'RechargeDepositWidget', arguments: {} });
  }

  init(): void {
    if (this.initialised) return;
    this.initialised = true;
    this.loadDepositBalance();
    this.onDispose(this.ref.sub(commonEventBus, () => this.onBusMessage(this.ref.get(commonEventBus))));
  }

  loadDepositBalance(): void {
    this.loadingBalance = true;
    this.services.depositBalance(new EmptyRequest()).listen(this, (result) => this.onDepositBalance(result), {
      showLoading: true,
      onDone: () => (this.loadingBalance = false),
    });
  }

  onDepositBalance(result: DepositBalanceResult | null): void {
    if (result === null) return;
    this.balanceKnown = true;
    const balance = result.balanceAmount ?? new Decimal(0);
    const need = result.needRechargeAmount ?? new Decimal(0);
    const enough = balance.gte(need);
    this.setPayType(enough ? PayTypeEnum.balance.code : PayTypeEnum.weChat.code);
    this.setNeedRechargeAmount(need);
    this.setUserBalanceAmount(balance);
    this.setHasEnoughBalanceAmount(enough);
  }

  /** The row is enabled: the balance only when it covers the missing deposit. */
  isEnabled(code: number): boolean {
    return code !== PayTypeEnum.balance.code || this.hasEnoughBalanceAmount;
  }

  choose(code: number): void {
    if (this.isEnabled(code)) this.setPayType(code);
  }

  /**
   * Closes the sheet and hands the order, in fen, to the host's payment. Until the balance has come,
   * whatever channel is chosen, the amount is unknown: it is asked again and the sheet stays; with
   * nothing missing there is nothing to pay, and the host is given no order.
   */
  confirmPay(): void {
    if (!this.balanceKnown) {
      if (!this.loadingBalance) this.loadDepositBalance();
      return;
    }
    void DialogLayer.dismiss();
    const payMoney = this.needRechargeAmount.mul(100).trunc().toNumber();
    if (payMoney <= 0) return;
    const order = new OrderPayParamsBean({
      auctionId: this.auctionId,
      marketId: this.marketId,
      businessType: DEPOSIT_RECHARGE,
      payMoney,
      dealerId: String(this.services.dealerId()),
      payChannel: this.payType,
    });
    order.openOrderPay(this.services).catch((error: unknown) => console.error('TabMyPriceNativeApi.openOrderPay failed', error));
  }

  onBusMessage(message: EventBusMessage): void {
    if (message.eventName !== BusEvent.paySuccess.name || message.params?.businessType !== DEPOSIT_RECHARGE) return;
    void DialogLayer.dismiss();
    this.services.toast('充值成功');
  }

  setPayType(code: number): void {
    this.rechargeDepositPayTypeProvider.set(code);
  }

  setNeedRechargeAmount(amount: Decimal): void {
    this.needRechargeAmountProvider.set(amount);
  }

  setUserBalanceAmount(amount: Decimal): void {
    this.userBalanceAmountProvider.set(amount);
  }

  setHasEnoughBalanceAmount(enough: boolean): void {
    this.hasEnoughBalanceAmountProvider.set(enough);
  }
}

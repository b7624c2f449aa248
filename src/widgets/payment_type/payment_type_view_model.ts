// The chooser "支付方式": which payment kinds the server offers for a business
// (4621) and the dealer's balance (4270). Both are asked again whenever the
// chooser is shown: first, for a new business type, when the dealer picks
// another kind, and when its page is on top again after a page over it closed.
// Their answers only redraw, they never ask again.

import { Decimal } from 'decimal.js';
import { DealerViewModel } from '../../base/view_model';
import { BaseLoginRequest } from '../../bean/request/account/shared_requests';
import { PaymentSwitchRequest } from '../../bean/request/payment_operation_requests';
import type { PaymentSwitchResult } from '../../bean/result/payment_operation_results';
import type { PaymentType } from './payment_type';
import { appPaymentTypeServices, type PaymentTypeServices } from './payment_type_services';

export class PaymentTypeViewModel extends DealerViewModel {
  readonly paymentSwitchProvider = this.fact<PaymentSwitchResult | null>(null, '支付方式开关数据');
  get paymentSwitch(): PaymentSwitchResult | null { return this.paymentSwitchProvider.value; }
  readonly balanceProvider = this.fact(new Decimal(0), '可用余额');
  get balance(): Decimal { return this.balanceProvider.value; }
  readonly selectedTypeProvider = this.fact<PaymentType>('wechat', '选中类型,默认微信');
  get selectedType(): PaymentType { return this.selectedTypeProvider.value; }
  /** The business type last loaded for; a rebuild with the same type loads nothing. */
  private boundBusinessType: number | null = null;
  /** Another page lies over the chooser's page. */
  private covered = false;

  constructor(private readonly services: PaymentTypeServices = appPaymentTypeServices) {
    super({ name: 'payment_type_widget', arguments: {} });
  }

  /** The chooser's binding: loads once for a business type, again only when the type changes. */
  bind(businessType: number): void {
    if (this.boundBusinessType === businessType) return;
    this.boundBusinessType = businessType;
    void this.loadPaymentData(businessType);
  }

  loadPaymentData(businessType: number): Promise<void> {
    const switches = new Promise<void>((resolve) => {
      this.services.paymentSwitch(new PaymentSwitchRequest({ businessType })).listen(
        this,
        (answer) => {
          if (answer !== null) this.setPaymentSwitch(answer);
        },
        { onDone: resolve },
      );
    });
    return Promise.all([switches, this.reloadBalance()]).then(() => undefined);
  }

  /** The balance again, as after a transfer to it. */
  reloadBalance(): Promise<void> {
    return new Promise<void>((resolve) => {
      this.services.queryBalance(new BaseLoginRequest({ dealerId: String(this.services.dealerId()) })).listen(
        this,
        (answer) => this.setBalance(answer?.balanceAmount ?? new Decimal(0)),
        { onDone: resolve },
      );
    });
  }

  /** The page is on top again after a page over it closed: what was shown may be stale. */
  override pageShown(onTop: boolean): void {
    const shownAgain = onTop && this.covered;
    this.covered = !onTop;
    super.pageShown(onTop);
    if (shownAgain) this.reload();
  }

  /** A tap on a row; a row that is not enabled is not chosen, and the chosen one changes nothing. */
  choose(type: PaymentType, enabled: boolean): void {
    if (!enabled || type === this.selectedType) return;
    this.setSelectedType(type);
    this.reload();
  }

  private reload(): void {
    if (this.boundBusinessType !== null) void this.loadPaymentData(this.boundBusinessType);
  }

  setSelectedType(type: PaymentType): void {
    this.selectedTypeProvider.set(type);
  }

  setPaymentSwitch(switches: PaymentSwitchResult): void {
    this.paymentSwitchProvider.set(switches);
  }

  setBalance(balance: Decimal): void {
    this.balanceProvider.set(balance);
  }
}

// "支付履约保证金": the bond of a won car, paid from the balance through the
// host's online payment after a balance check; a short balance shows the
// account to transfer to first. The page closes on the host's "paySuccess".

import Decimal from 'decimal.js';
import { atom } from 'jotai';
import { EmptyRequest } from '../../bean/request/empty_request';
import { Request6501, Request6502 } from '../../bean/request/payment_operation_requests';
import type { PerformanceBondResult } from '../../bean/result/bond_points_account_results';
import type { EmptyResult } from '../../bean/result/empty_result';
import type { QueryAccountResult } from '../../bean/result/payment_operation_results';
import { listenForLoad } from '../../base/page_load_state';
import type { RouteSettings } from '../../base/route_settings';
import { labelled } from '../../common/provider/common_providers';
import type { PayTask } from '../car_payment/car_payment_services';
import { orderPayServices, type OrderPayServices } from './order_pay_services';
import { OrderPayViewModel } from './order_pay_view_model';

const BOND_BUSINESS = 21;
const FEE_STANDARDS_DIALOG = 'fee_standards_dialog';

/** The page's view model while the page is open; its account dialog reads it. */
export const performanceBondViewModelProvider = labelled(atom<PerformanceBondViewModel | null>(null), '履约保证金 VM');

/** Shows the fee standard text; the page gives the dialog. */
export type ShowFeeStandard = (text: string) => void;

export class PerformanceBondViewModel extends OrderPayViewModel {
  protected readonly businessType = BOND_BUSINESS;
  protected readonly missingBalance = 'stop';
  protected readonly absentBalance = new Decimal(0);
  feeStandardText: string | null = null;
  transferAccount: QueryAccountResult | null = null;
  private accountLoaded = false;
  readonly bondResultProvider = this.fact<PerformanceBondResult | null>(null, '待支付履约保证金');
  get bondResult(): PerformanceBondResult | null { return this.bondResultProvider.value; }

  constructor(settings: RouteSettings, services: OrderPayServices = orderPayServices) {
    super(settings, services);
  }

  /** Loads the bond and the balance, closes on the host's payment success, and publishes the model; gives the release. */
  init(): () => void {
    this.ref.set(performanceBondViewModelProvider, this);
    this.startOrderPay();
    return () => {
      if (this.ref.get(performanceBondViewModelProvider) === this) this.ref.set(performanceBondViewModelProvider, null);
    };
  }

  protected loadPayInfo(): Promise<boolean> {
    return listenForLoad(this.services.performanceBond(new Request6501({ auctionId: this.auctionId, marketId: this.marketId })), this, (answer) => this.setBondResult(answer), { showLoading: true });
  }

  /** A bond the server stated no amount for is not paid: paying it as 0 would send an order for a bond never stated. */
  protected payAmount(): Decimal | null {
    return this.bondResult?.confirmMargin ?? null;
  }

  protected sendPayOrder(): PayTask<EmptyResult> {
    return this.services.payPerformanceBond(new Request6502({ auctionId: this.auctionId, marketId: this.marketId, businessType: BOND_BUSINESS }));
  }

  viewTransferAccounts(): void {
    if (this.accountLoaded) {
      void this.openTransferAccountDialog();
      return;
    }
    this.services.queryAccount(this.dealerIdRequest).listen(
      this,
      (answer) => {
        this.transferAccount = answer;
        this.accountLoaded = true;
        void this.openTransferAccountDialog();
      },
      { showLoading: true },
    );
  }

  openTransferAccountDialog(): Promise<void> {
    return this.openAccountDialog(FEE_STANDARDS_DIALOG, this.transferAccount);
  }

  onTapViewStandard(show: ShowFeeStandard): void {
    if ((this.feeStandardText ?? '') !== '') {
      this.showFeeStandardDialog(show);
      return;
    }
    this.services.queryFeeStandard(new EmptyRequest()).listen(
      this,
      (answer) => {
        this.feeStandardText = answer?.feeStandardText ?? null;
        this.showFeeStandardDialog(show);
      },
      { showLoading: true },
    );
  }

  showFeeStandardDialog(show: ShowFeeStandard): void {
    if (this.isDisposed || (this.feeStandardText ?? '') === '') return;
    show(this.feeStandardText ?? '');
  }

  setBondResult(result: PerformanceBondResult | null): void {
    this.bondResultProvider.set(result);
  }
}

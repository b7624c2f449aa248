// "支付车款详情": what is still owed on a won car, how it is made up, the
// remittances still to make, and the ways to pay the rest.

import Decimal from 'decimal.js';
import { atom } from 'jotai';
import { BaseLoginRequest } from '../../bean/request/account/shared_requests';
import { CarPaymentDetailRequest } from '../../bean/request/car_payment_detail_request';
import { CommonAuctionIdRequest } from '../../bean/request/check_report/report_service_request';
import { PaymentSwitchRequest } from '../../bean/request/payment_operation_requests';
import type { AuctionInfo, CarArInfoDTO, CarPaymentDetailResult } from '../../bean/result/car_payment_detail_result';
import { listenForLoad, trackPageLoad, type PageLoad } from '../../base/page_load_state';
import { DealerViewModel } from '../../base/view_model';
import { intArgument, type RouteSettings } from '../../base/route_settings';
import { labelled } from '../../common/provider/common_providers';
import { openCarReport } from '../../common/widget/report_opener';
import { EasyThrottle } from '../../utils/easy_throttle';
import { carPaymentServices, type CarPaymentServices } from './car_payment_services';
import { TransferItemViewModel } from './transfer_item_view_model';

const LOAD_FLOOR_MS = 500;
const MAX_DETAIL_RETRIES = 10;
const CAR_PRICE_BUSINESS = 11;
export const DETAIL_FAILED_TOAST = '支付信息查询失败，请及时与商拓联系';
export const UNDER_REVIEW_TOAST = '您有审核中的挂账/合车，请稍后再试';

/** One line of the deal amount's make-up; a reduction shows with a minus sign. */
export interface FeeRow {
  readonly label: string;
  readonly amount: Decimal;
  readonly reduction: boolean;
}

const zero = new Decimal(0);

/** The page's view model while the page is open; the balance payment page above it reads it. */
export const carPaymentDetailViewModelProvider = labelled(atom<CarPaymentDetailViewModel | null>(null), '支付车款详情ViewModel');

export class CarPaymentDetailViewModel extends DealerViewModel {
  readonly auctionId: number;
  readonly marketId: number;
  retryCount = 0;

  readonly pageLoadProvider = this.fact<PageLoad>('loading', '支付车款详情 加载状态');
  readonly carPaymentModelProvider = this.fact<CarPaymentDetailResult | null>(null, '支付车款详情数据');
  get detail(): CarPaymentDetailResult | null { return this.carPaymentModelProvider.value; }
  readonly balanceProvider = this.fact(zero, '账户余额');
  get balance(): Decimal { return this.balanceProvider.value; }
  readonly transferItemVMListProvider = this.fact<TransferItemViewModel[]>([], '转账项ViewModel列表');
  get transferItemVMList(): TransferItemViewModel[] { return this.transferItemVMListProvider.value; }
  constructor(
    settings: RouteSettings,
    private readonly services: CarPaymentServices = carPaymentServices,
  ) {
    super(settings);
    this.auctionId = intArgument(settings.arguments.auctionId);
    this.marketId = intArgument(settings.arguments.marketId);
  }

  /** Publishes this model app-wide while its page is open; gives the release. */
  bind(): () => void {
    this.ref.set(carPaymentDetailViewModelProvider, this);
    return () => {
      if (this.ref.get(carPaymentDetailViewModelProvider) === this) this.ref.set(carPaymentDetailViewModelProvider, null);
    };
  }

  /** The amount still to pay, 0 when absent. */
  get needPayMoney(): Decimal {
    return this.detail?.amountInfo?.needPayMoney ?? zero;
  }

  /**
   * Both loads; completes 500 ms after they started at the soonest, without waiting for their answers.
   * Until the first detail is in (and those 500 ms are over) the page shows its loading view, and its
   * error view when that detail fails; once in, a reload that fails keeps what the page shows.
   */
  async loadPage(): Promise<void> {
    const started = Date.now();
    const detail = this.loadDetail();
    this.loadBalance();
    const left = LOAD_FLOOR_MS - (Date.now() - started);
    const floor = left > 0 ? this.wait(left) : Promise.resolve();
    if (this.pageLoadProvider.value !== 'loaded') {
      void trackPageLoad(this.pageLoadProvider.set, [detail, floor.then(() => true)]);
    }
    await floor;
  }

  /** True once an answer is in. */
  loadDetail(): Promise<boolean> {
    const request = new CarPaymentDetailRequest({ auctionId: this.auctionId, marketId: this.marketId, needAuctionInfo: 1, withInPay: 1 });
    return listenForLoad(this.services.carPaymentDetail(request), this, (result) => {
      if (result === null) return;
      if (result.loading === true) {
        void this.retryLoad();
        return;
      }
      this.carPaymentModelProvider.set(result);
      const items = result.waitTransferInfo?.waitItemList ?? [];
      this.setTransferItemVMList(items.map((item, index) => new TransferItemViewModel(index, item)));
    });
  }

  /** The server is still settling the payments: ask again a second later, ten times at most. */
  async retryLoad(): Promise<void> {
    if (this.retryCount < MAX_DETAIL_RETRIES) {
      this.retryCount += 1;
      await this.wait(1000);
      await this.loadPage();
      return;
    }
    this.retryCount = 0;
    this.services.showToast(DETAIL_FAILED_TOAST);
  }

  /** The balance, when paying from it is switched on. */
  loadBalance(): void {
    this.services.getPaymentSwitch(new PaymentSwitchRequest({ businessType: CAR_PRICE_BUSINESS })).listen(this, (switches) => {
      if (switches?.balancePaySwitch !== 1) return;
      this.services.queryBalance(new BaseLoginRequest({ dealerId: String(this.services.dealerId()) })).listen(this, (answer) => {
        this.balanceProvider.set(answer?.balanceAmount ?? zero);
      });
    });
  }

  /** Runs the action unless an account-charge or car-merge application is under review. */
  guardDebtMergeCar(action: () => void): void {
    this.services.checkDebtMergeCar(new CommonAuctionIdRequest({ auctionId: this.auctionId })).listen(this, (answer) => {
      if (answer?.debtOrMergeCarAuditing === 1) {
        this.services.showToast(UNDER_REVIEW_TOAST);
        return;
      }
      action();
    });
  }

  openAuctionReport(): void {
    EasyThrottle.throttle('carPaymentToCheckReport', 500, () => {
      openCarReport({ historyCarDetail: false, receptionPrice: null, auctionId: this.detail?.auctionInfo?.auctionId ?? 0, marketId: this.marketId });
    });
  }

  openBalancePayment(): void {
    void this.services.push('balance_payment_page', { balance: this.balance.toNumber(), needPayMoney: this.needPayMoney.toNumber(), auctionId: this.auctionId }, { withContainer: true });
  }

  openAddRemittance(): void {
    void this.services.push('add_remittance_page', { auctionId: this.auctionId, needPayMoney: this.needPayMoney.toNumber() }, { withContainer: true });
  }

  /** The fee rows of the deal amount: the first four always, the rest when above 0. */
  buildFeeRows(fees: CarArInfoDTO, auction: AuctionInfo | null): FeeRow[] {
    const row = (label: string, amount: Decimal | null, reduction = false): FeeRow => ({ label, amount: amount ?? zero, reduction });
    const outboundLabel = auction?.labelCode === '29' ? '特拍专场服务费：' : auction?.labelCode === '28' ? '极速专场服务费：' : '出库检验费：';
    const optional: FeeRow[] = [
      row('交付认证费：', fees.certifiedReportFee),
      row('交付服务费：', fees.deliveryServiceFee),
      row(outboundLabel, fees.outboundTestFee),
      row('办证活动费:', fees.lceActivityPrice, true),
      row('服务费:', fees.serviceFee),
      row('信息服务费:', fees.infoQueryFee),
      row('参加活动奖励:', fees.activityAward, true),
    ];
    return [
      row('车款：', fees.carPrice),
      row('佣金：', fees.commission),
      row('押金：', fees.deposit),
      row('办证费用：', fees.lcePrice),
      ...optional.filter((r) => r.amount.greaterThan(0)),
    ];
  }

  /** The new orders replace the old ones, which end. */
  setTransferItemVMList(list: TransferItemViewModel[]): void {
    const old = this.transferItemVMList;
    this.transferItemVMListProvider.set(list);
    for (const item of old) item.dispose();
  }

  protected override release(): void {
    for (const item of this.transferItemVMList) item.dispose();
  }
}

// "查看中标价" of a card's winning-price line: the price the server holds,
// else a view-winning-price privilege to spend, or the point store to get one.

import { CustomDialogParamsBean } from '../../../bean/params/account/custom_dialog_records';
import { PointsTaskCheckBidPriceRequest } from '../../../bean/request/payment_operation_requests';
import type { PointsTaskCheckBidPriceResult } from '../../../bean/result/payment_operation_results';
import { ViewModel } from '../../../base/view_model';
import { currentDealerId } from '../../../manager/manager_support';
import { appMyPriceServices, type MyPriceServices } from '../my_price_services';

/** What the revealed price asks of the my price services. */
export type BidPriceServices = Pick<MyPriceServices, 'checkBidPrice' | 'spendBidPrice' | 'showConfirmDialog' | 'openPointStore'>;

/** The revealed price and how it was revealed. */
export interface RevealedPrice {
  bidPrice: string;
  pointExchangeFlag: number;
}

/** The car whose winning price is revealed. */
interface BidPriceCar {
  readonly auctionId: number | null;
  readonly paiId: number | null;
}

/** Reveals a winning price with a view-winning-price privilege; owns the two privilege requests. */
export class MyPriceBidPriceViewModel extends ViewModel {
  private car: BidPriceCar = { auctionId: null, paiId: null };
  private onRevealed: (price: RevealedPrice) => void = () => {};

  constructor(private readonly services: BidPriceServices = appMyPriceServices) {
    super();
  }

  private request(): PointsTaskCheckBidPriceRequest {
    return new PointsTaskCheckBidPriceRequest({ dealerId: currentDealerId(), auctionId: this.car.auctionId ?? 0, paiId: this.car.paiId ?? 0 });
  }

  /** "查看中标价": `onRevealed` is told the price once the server gives it for this car. */
  reveal(car: BidPriceCar, onRevealed: (price: RevealedPrice) => void): void {
    this.car = car;
    this.onRevealed = onRevealed;
    this.services.checkBidPrice(this.request()).listen(this, (result) => this.handle(result), { showLoading: true });
  }

  private handle(result: PointsTaskCheckBidPriceResult | null): void {
    if (result === null) return;
    if ((result.bidPrice ?? '') !== '') {
      this.apply(result);
      return;
    }
    const left = result.interestsNum ?? 0;
    const bean = new CustomDialogParamsBean({
      content: left < 1 ? '您暂无查看中标价权益，快去使用积分兑换吧' : '消耗一次查看中标价权益，查询当前车源中标价',
      confirmTitle: left < 1 ? '去兑换' : '去使用',
      clickMaskDismiss: false,
      clickConfirmDismiss: true,
      clickCancelDismiss: true,
      addBusinessButtonTitle: '加商拓企业微信获取\n查看权限',
      addBusinessSource: 'winningprice_addwaiter',
    });
    this.services.showConfirmDialog(bean, () => {
      if (left < 1) this.services.openPointStore();
      else this.services.spendBidPrice(this.request()).listen(this, (spent) => this.handle(spent), { showLoading: true });
    });
  }

  private apply(result: PointsTaskCheckBidPriceResult): void {
    if (result.auctionId !== this.car.auctionId || result.paiId !== this.car.paiId) return;
    this.onRevealed({ bidPrice: result.bidPrice ?? '', pointExchangeFlag: result.pointExchangeFlag ?? 0 });
  }
}

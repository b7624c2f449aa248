// The BM and BZ special auctions and the first floor auction: the dealer types
// a total in 万 or raises the running total by steps, and sends a delayed bid.

import type { CommonBidDialogBean } from '../../../bean/params/check_report/common_bid_dialog_bean';
import type { SocketMessageBean } from '../../../host_api/host_records';
import { DelayBidViewModel } from './delay_bid_view_model';
import { appDelayBidServices, type DelayBidServices } from './delay_bid_services';
import { wanText, yuanFromWanText } from '../../../common/price_functions';

export const BID_BM_BZ_DIALOG = 'BidBmBzDialog';
export const BM_BZ_STEPS = [100, 200, 500] as const;

export class BidBmBzViewModel extends DelayBidViewModel {
  /** The running total in yuan that the steps raise. */
  bidTotal = 0;

  readonly bmBzCurrentPriceTextProvider = this.fact('', '宝马拍宝置拍-当前价文案');
  get currentPriceText(): string { return this.bmBzCurrentPriceTextProvider.value; }
  readonly bmBzErrorContentProvider = this.fact('', '宝马拍宝置拍-错误提示');
  get errorContent(): string { return this.bmBzErrorContentProvider.value; }
  /** The typed total, as the input's filter left it. */
  readonly priceTextProvider = this.fact('', '宝马拍宝置拍-出价总额');
  get priceText(): string { return this.priceTextProvider.value; }

  constructor(bean: CommonBidDialogBean, services: DelayBidServices = appDelayBidServices) {
    super(bean, BID_BM_BZ_DIALOG, services);
  }

  private initialised = false;

  init(): void {
    if (this.initialised) return;
    this.initialised = true;
    this.bidTotal = this.bean.currentPrice ?? 0;
    this.showCurrentPrice();
    this.listenToPrices();
  }

  private showCurrentPrice(): void {
    this.setCurrentPriceText(`当前价 ${wanText(this.bean.currentPrice ?? 0)}万元`);
  }

  setCurrentPriceText(text: string): void {
    this.bmBzCurrentPriceTextProvider.set(text);
  }

  setErrorContent(text: string): void {
    this.bmBzErrorContentProvider.set(text);
  }

  protected setErrorText(text: string): void {
    this.setErrorContent(text);
  }

  /** The total grows from the current price by the step, whatever was typed. */
  raiseBidTotal(step: number): void {
    this.bidTotal += step;
    this.priceTextProvider.set(wanText(this.bidTotal));
  }

  onSocketMessage(message: SocketMessageBean): void {
    const price = this.newerPrice(message, this.bean.currentPrice);
    if (price?.currentPrice == null) return;
    this.bean.currentPrice = price.currentPrice;
    this.bidTotal = price.currentPrice;
    this.showCurrentPrice();
  }

  applyOutbidPrice(price: number): void {
    this.bean.currentPrice = price;
    this.bidTotal = price;
    this.showCurrentPrice();
  }

  submit(): void {
    if (this.priceText === '') {
      this.setErrorContent('请选择或输入您的出价');
      return;
    }
    const total = yuanFromWanText(this.priceText) ?? 0;
    if ((this.bean.currentPrice ?? 0) > total) {
      this.setErrorContent('您的出价低于当前最高价');
      return;
    }
    this.sendDelayBid(total);
  }
}

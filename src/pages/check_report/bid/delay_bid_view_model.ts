// What the BM/BZ and landing pop-ups share: the delayed bid (4175), its
// answers, and the price message that tells every open report the new price.

import type { CommonBidDialogBean } from '../../../bean/params/check_report/common_bid_dialog_bean';
import { BidRequest } from '../../../bean/request/check_report/bid_request';
import { BmBzPaiMessage, type DelayPaiBidResult } from '../../../bean/result/check_report/check_report_bid_result';
import type { SocketMessageBean } from '../../../host_api/host_records';
import { commonSocket } from '../../../common/provider/common_providers';
import { DialogLayer } from '../../../vistra_widget/dialog_layer';
import { DealerViewModel } from '../../../base/view_model';
import { appDelayBidServices, type DelayBidServices } from './delay_bid_services';
import { priceMessageOf, socketMessageOf } from './price_message';
import { wanText } from '../../../common/price_functions';

interface PriceMessageOptions {
  readonly surplusTime?: number;
  /** True: the receivers keep their count-down as it is (the dealer id is then 0). */
  readonly unUpdateCountDown?: boolean;
  readonly reservePriceLabel?: number | null;
}

export abstract class DelayBidViewModel extends DealerViewModel {
  private submitting = false;

  constructor(
    /** The caller's own bean: every change made here is seen by the caller. */
    readonly bean: CommonBidDialogBean,
    readonly tag: string,
    private readonly services: DelayBidServices = appDelayBidServices,
  ) {
    super({ name: tag, arguments: {} });
  }

  /** Starts hearing the pushed prices of the auction; the listening ends with the pop-up. */
  protected listenToPrices(): void {
    this.onDispose(this.ref.sub(commonSocket, () => this.onSocketMessage(this.ref.get(commonSocket))));
  }

  /** A price of this auction above the one held; anything else changes nothing. */
  protected newerPrice(message: SocketMessageBean, held: number | null): BmBzPaiMessage | null {
    const price = priceMessageOf(message);
    if (price === null || price.auctionId !== this.bean.auctionId || price.currentPrice === null) return null;
    return (held ?? 0) >= price.currentPrice ? null : price;
  }

  abstract onSocketMessage(message: SocketMessageBean): void;
  abstract applyOutbidPrice(price: number): void;
  protected abstract setErrorText(text: string): void;

  /** Sends the delayed bid of the price; a tap while one is on its way is dropped. */
  protected sendDelayBid(currentPrice: number): void {
    if (this.submitting) return;
    this.submitting = true;
    const dealerId = String(this.services.dealerId());
    const bean = this.bean;
    const request = new BidRequest({
      auctionId: String(bean.auctionId ?? 0),
      marketId: String(bean.marketId ?? 0),
      userId: dealerId,
      dealerId,
      currentPrice: String(currentPrice),
      addPrice: '0',
      comeRecommend: String(bean.comeRecommend),
      adminId: String(bean.adminId),
      paiShowTypeNew: bean.paiShowTypeNew,
      customInfo: bean.customInfo,
      deviceInfo: this.services.deviceInfo(),
    });
    this.services.delayPaiBid(request).listen(this, (result) => this.onDelayBidSuccess(result), {
      showLoading: true,
      onError: (code, error, message) => this.onDelayBidError(code, error, message),
      onDone: () => {
        this.submitting = false;
      },
    });
  }

  onDelayBidSuccess(result: DelayPaiBidResult | null): void {
    this.services.receiveTaskPoints(this.bean.auctionId, this.bean.marketId, (text) => {
      this.services.toast(text);
      if (result === null || this.isDisposed) return;
      this.close();
      this.postPriceMessage(result.currentPrice ?? 0, { surplusTime: result.surplusTime ?? 0, unUpdateCountDown: false, reservePriceLabel: this.successReserveLabel(result) });
    });
  }

  /** The reserve mark the success message carries; none unless the pop-up tells it. */
  protected successReserveLabel(_result: DelayPaiBidResult): number | null {
    return null;
  }

  onDelayBidError(_code: number | null, error: DelayPaiBidResult | null, message: string | null): void {
    const price = error?.currentPrice ?? 0;
    switch (error?.errorCode) {
      case '100009':
        if (price <= 0) return;
        this.applyOutbidPrice(price);
        this.postPriceMessage(price);
        this.setErrorText(`该车源已被出价，最高价为${wanText(price)}万元`);
        return;
      case '100004':
        this.services.toast(message);
        this.postPriceMessage(price);
        this.close();
        return;
      default:
        this.services.toast(message);
    }
  }

  /** Posts the auction's new price as if the push socket had delivered it, while the pop-up lives. */
  postPriceMessage(currentPrice: number, { surplusTime = 0, unUpdateCountDown = true, reservePriceLabel = null }: PriceMessageOptions = {}): void {
    const price = new BmBzPaiMessage({
      auctionId: this.bean.auctionId,
      currentPrice,
      dealerId: unUpdateCountDown ? 0 : this.services.dealerId(),
      surplusTime,
      msg_id: '82',
      unUpdateCountDown,
      reservePriceLabel,
    });
    this.publish(commonSocket, socketMessageOf(price));
  }

  close(): void {
    void DialogLayer.dismiss({ tag: this.tag });
  }
}

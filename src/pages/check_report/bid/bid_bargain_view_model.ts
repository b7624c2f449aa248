// A dealer offers a price below a car's one price (6042); the accepted offer
// goes back to the opener as a bid.

import type { CommonBidDialogBean } from '../../../bean/params/check_report/common_bid_dialog_bean';
import { bargainDialogTags } from '../../../bean/point/bid/bid_tag_catalogue';
import type { CommonBidPointTag } from '../../../bean/point/bid/common_bid_point_tag';
import { EnquiryPriceBidRequest } from '../../../bean/request/check_report/bid_request';
import { BidBean } from '../../../bean/result/check_report/check_report_bid_result';
import { parseJson } from '../../../bean/json_reader';
import { DialogLayer } from '../../../vistra_widget/dialog_layer';
import { DealerViewModel } from '../../../base/view_model';
import { parseIntOrNull, wanText } from '../../../common/price_functions';
import { appBidBargainServices, type BidBargainServices } from './bid_bargain_services';

/**
 * Doubles as the overlay tag by which the dialog is shown and dismissed and as the name the view
 * model gives its base class.
 */
export const BID_BARGAIN_DIALOG = 'BidBargainDialog';

export class BidBargainViewModel extends DealerViewModel {
  /**
   * True from the moment an offer is sent until its onDone runs, so a second tap on confirm cannot
   * send the same offer twice.
   */
  private sending = false;

  readonly bargainCurrentPriceTextProvider = this.fact('', '议价弹窗-当前最新价格');
  get currentPriceText(): string { return this.bargainCurrentPriceTextProvider.value; }
  readonly bargainPriceInputProvider = this.fact('', '议价弹窗-价格输入');
  get priceInput(): string { return this.bargainPriceInputProvider.value; }

  constructor(
    readonly bean: CommonBidDialogBean,
    readonly fullPointJsonString: string,
    readonly bidCallback: ((bid: BidBean) => void) | null,
    private readonly services: BidBargainServices = appBidBargainServices,
  ) {
    super({ name: BID_BARGAIN_DIALOG, arguments: {} });
  }

  /**
   * A bean without a starting price shows as 0 here, the same fallback that checkPrice uses.
   */
  initCurrentPriceText(): void {
    this.setCurrentPriceText(`当前一口价 ${wanText(this.bean.startingPrice ?? 0)}万元`);
  }

  setCurrentPriceText(text: string): void {
    this.bargainCurrentPriceTextProvider.set(text);
  }

  setPriceInput(text: string): void {
    this.bargainPriceInputProvider.set(text);
  }

  clearPriceInput(): void {
    this.setPriceInput('');
  }

  /**
   * The first rule that fails gives the only toast. With a starting price of 168000, 50 is too
   * low, 150 is no multiple of 100, 168000 is answered with the advice to take the one price, and
   * 167900 passes. Without a starting price the limit is 0, so no price passes.
   */
  checkPrice(text: string): boolean {
    const price = parseIntOrNull(text);
    const refusal =
      text === '' || price === null
        ? '请输入您的心理价'
        : price < 100
          ? '出价不能低于 100 元'
          : price % 100 !== 0
            ? '出价必须是100的整数倍'
            : price >= (this.bean.startingPrice ?? 0)
              ? '建议您直接一口价拿下'
              : null;
    if (refusal !== null) this.services.toast(refusal);
    return refusal === null;
  }

  submitBargain(): void {
    // The flag is tested first, so a tap during a running request is dropped without a toast.
    if (this.sending || !this.checkPrice(this.priceInput)) return;
    // checkPrice has already refused a text that does not parse, so the 0 only satisfies the type.
    const price = parseIntOrNull(this.priceInput) ?? 0;
    const bean = this.bean;
    this.sending = true;
    const request = new EnquiryPriceBidRequest({ dealerId: this.services.dealerId(), marketId: bean.marketId, auctionId: bean.auctionId, enquiryPrice: price, customInfo: bean.customInfo });
    this.services.enquiryPriceBid(request).listen(
      this,
      () => {
        this.services.toast('议价已提交');
        // The opener gets the bid before the dialog is dismissed, with the price captured at
        // submission rather than whatever the field holds by now.
        this.bidCallback?.(new BidBean({ auctionId: bean.auctionId, marketId: bean.marketId, bidPrice: price, isBid: 1, paiShowType: bean.paiShowTypeNew, bidDealerId: this.services.dealerId() }));
        void DialogLayer.dismiss({ tag: BID_BARGAIN_DIALOG });
      },
      {
        showLoading: true,
        onDone: () => {
          this.sending = false;
        },
      },
    );
  }

  /**
   * Gives null unless the request type is one of the two known ones and the JSON holds a plain
   * object. Null and arrays need their own tests because typeof calls both "object". 'checkReport'
   * is passed on as 'report'.
   */
  private tags(): { confirm: CommonBidPointTag; cancel: CommonBidPointTag } | null {
    const requestType = this.bean.requestType === 'checkReport' ? 'report' : this.bean.requestType === 'myPrice' ? 'myPrice' : null;
    const map = this.fullPointJsonString === '' ? null : parseJson(this.fullPointJsonString);
    if (requestType === null || typeof map !== 'object' || map === null || Array.isArray(map)) return null;
    return bargainDialogTags(requestType, map as Record<string, unknown>);
  }

  okTag(): CommonBidPointTag | null {
    return this.tags()?.confirm ?? null;
  }

  cancelTag(): CommonBidPointTag | null {
    return this.tags()?.cancel ?? null;
  }
}

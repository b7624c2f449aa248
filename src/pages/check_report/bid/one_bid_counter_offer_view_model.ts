// The one-price counter-offer dialog's view model: the dealer types an amount,
// the server says while typing whether it may be offered, and confirming checks
// once more and submits, warns, or hands over to the ordinary one-price bid.

import type { CheckOneBidCounterOfferRequest } from '../../../bean/request/check_report/bid_request';
import type { CheckOneBidCounterOfferResult, OneBidCounterOfferInfoResult } from '../../../bean/result/check_report/check_report_bid_result';
import { EasyThrottle } from '../../../utils/easy_throttle';
import { DialogLayer } from '../../../vistra_widget/dialog_layer';
import { DealerViewModel } from '../../../base/view_model';
import { buildParams } from '../../../bean/point/bid/common_bid_point_tag';
import { DetailOneBidBargainCancelTag, DetailOneBidBargainOkTag } from '../../../bean/point/bid/detail_one_bid_bargain_tag';
import { appOneBidCounterOfferServices, type OneBidCounterOfferServices } from './one_bid_counter_offer_services';

export const ONE_BID_COUNTER_OFFER_DIALOG = 'OneBidCounterOfferDialog';
const CHECK_TAG = 'checkCounterOfferPrice';
const SUBMIT_TAG = 'counter_offer_submit';

const amountOf = (text: string) => (/^\d+$/.test(text) ? Number(text) : 0);

export class OneBidCounterOfferViewModel extends DealerViewModel {
  /** The dialog's typed data; it carries nothing. */
  data: OneBidCounterOfferInfoResult | null = null;
  /** Filled by the opener with the dealer and the report's auction; the typed price goes into it before each check. */
  request: CheckOneBidCounterOfferRequest | null = null;
  onProceedToBid: ((result: unknown) => void) | null = null;
  /** The amount field as the view gives it. */
  priceField: { blur(): void } | null = null;
  checkResult: CheckOneBidCounterOfferResult | null = null;

  readonly counterOfferPriceInputProvider = this.fact('', '一口价还价价格中文');
  get priceText(): string { return this.counterOfferPriceInputProvider.value; }
  readonly checkOneBidCounterOfferCodeProvider = this.fact(0, '校验能否还价结果');
  /** The code of the last check whether a counter-offer may be made. */
  get checkCode(): number { return this.checkOneBidCounterOfferCodeProvider.value; }
  readonly counterOfferSubmitEnableProvider = this.fact(false, '还价确定按钮是否可以点击');
  get submitEnabled(): boolean { return this.counterOfferSubmitEnableProvider.value; }

  constructor(private readonly services: OneBidCounterOfferServices = appOneBidCounterOfferServices) {
    super({ name: 'OneBidCounterOfferDialog', arguments: {} });
  }

  /** Once, on the dialog's first build. */
  bindViewModel(request: CheckOneBidCounterOfferRequest, onProceedToBid: ((result: unknown) => void) | null): void {
    if (this.request !== null) return;
    this.request = request;
    this.onProceedToBid = onProceedToBid;
  }

  bindPriceField(field: { blur(): void } | null): void {
    this.priceField = field;
  }

  /** The tracking of "确定", with the facts of the auction's open report. */
  get okTag(): DetailOneBidBargainOkTag {
    return DetailOneBidBargainOkTag.fromJson(this.tagParams(DetailOneBidBargainOkTag.ACTION_ID));
  }

  /** The tracking of "再看看". */
  get cancelTag(): DetailOneBidBargainCancelTag {
    return DetailOneBidBargainCancelTag.fromJson(this.tagParams(DetailOneBidBargainCancelTag.ACTION_ID));
  }

  private tagParams(actionId: string): Record<string, unknown> {
    const report = this.services.reportOf(this.request?.auctionId ?? 0);
    return report === null ? { actionId } : buildParams(actionId, report, null, this.services.dealerId());
  }

  private setCheckCode(code: number): void {
    this.checkOneBidCounterOfferCodeProvider.set(code);
  }

  private setSubmitEnabled(enabled: boolean): void {
    this.counterOfferSubmitEnableProvider.set(enabled);
  }

  private setPriceText(text: string): void {
    this.counterOfferPriceInputProvider.set(text);
  }

  /** Each change hides the verdict; from 100 on, the amount is checked once a second at most, as it stands then. A refused key changes nothing. */
  onPriceChanged(text: string): void {
    if (text === this.priceText) return;
    this.setPriceText(text);
    this.setSubmitEnabled(false);
    this.setCheckCode(1);
    if (amountOf(text) < 100) return;
    EasyThrottle.throttle(CHECK_TAG, 1000, () => {}, { onAfter: () => this.checkPrice() });
  }

  /** The typed amount when it may be asked about: below 100 silently nothing, off the hundreds with the toast. */
  private offerableAmount(): number | null {
    const amount = amountOf(this.priceText);
    if (amount < 100) return null;
    if (amount % 100 !== 0) {
      this.services.toast('出价必须是100的整数倍');
      return null;
    }
    return amount;
  }

  checkPrice(): void {
    const request = this.request;
    if (request === null || this.isDisposed) return;
    // The field may have been emptied or cut below 100 inside the window; that is no offer to check.
    const amount = this.offerableAmount();
    request.enquiryPrice = amountOf(this.priceText);
    if (amount === null) return;
    this.services.checkCounterOffer(request).listen(this, (result) => {
      if (result === null) return;
      this.checkResult = result;
      const code = result.code ?? 0;
      this.setCheckCode(code);
      this.setSubmitEnabled(code !== 2);
    });
  }

  onConfirm(): void {
    const request = this.request;
    if (!this.submitEnabled || request === null) return;
    EasyThrottle.throttle(SUBMIT_TAG, 500, () => {
      // A check answered after the field changed can leave "确定" enabled over an amount that was never offerable.
      const amount = this.offerableAmount();
      if (amount === null) return;
      request.enquiryPrice = amount;
      this.services.checkCounterOffer(request).listen(this, (result) => {
        switch (result?.code) {
          case 1:
            this.close();
            this.onProceedToBid?.(result);
            return;
          case 2:
            this.setCheckCode(2);
            return;
          case 3:
          case 4:
            this.submit();
            return;
          default:
            return;
        }
      });
    });
  }

  submit(): void {
    const request = this.request;
    if (request === null) return;
    this.services.submitCounterOffer(request).listen(
      this,
      (result) => {
        if (result === null) return;
        this.services.toast('还价已提交');
        this.close();
      },
      { showLoading: true, onDone: () => this.priceField?.blur() },
    );
  }

  close(): void {
    this.priceField?.blur();
    void DialogLayer.dismiss({ tag: ONE_BID_COUNTER_OFFER_DIALOG });
  }

  protected override release(): void {
    super.release();
    EasyThrottle.cancel(CHECK_TAG);
    EasyThrottle.cancel(SUBMIT_TAG);
  }
}

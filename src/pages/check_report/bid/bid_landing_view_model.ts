// The second floor auction: no typed price; the bid is the highest price plus
// one of four steps, sent as a delayed bid.

import type { CommonBidDialogBean } from '../../../bean/params/check_report/common_bid_dialog_bean';
import type { DelayPaiBidResult } from '../../../bean/result/check_report/check_report_bid_result';
import type { SocketMessageBean } from '../../../host_api/host_records';
import { DelayBidViewModel } from './delay_bid_view_model';
import { appDelayBidServices, type DelayBidServices } from './delay_bid_services';
import { wanText } from '../../../common/price_functions';

export const BID_LANDING_DIALOG = 'BidLandingDialog';

/**
 * The atoms are what the sheet renders, while the bean carries the amount that `submit` sends.
 * `refreshBidPrice` is where the two meet: it must run after a change of the highest price or of
 * the step, or the button's text and the amount sent would lag behind.
 */
export class BidLandingViewModel extends DelayBidViewModel {
  /**
   * Amounts in yuan, in the order the arrows walk through them. The index atom points into this
   * list and the last step is found from its length, so a longer list needs no other change in
   * this class.
   */
  readonly addPriceList: readonly number[] = [100, 200, 500, 1000];
  private initialised = false;

  readonly landingCurrentMaxPriceIntProvider = this.fact(0, '落地拍2.0-当前最高价');
  get currentMaxPrice(): number { return this.landingCurrentMaxPriceIntProvider.value; }
  readonly landingSubmitPriceTextProvider = this.fact('', '落地拍2.0-底部出价按钮显示文案');
  get submitPriceText(): string { return this.landingSubmitPriceTextProvider.value; }
  readonly landingAddPriceTextProvider = this.fact('', '落地拍2.0-加价幅度文案');
  get addPriceText(): string { return this.landingAddPriceTextProvider.value; }
  /**
   * Shared by the too-high warning and by `setErrorText`, so whichever is written last is what
   * shows.
   */
  readonly landingErrorTipTextProvider = this.fact('', '落地拍2.0-错误提示');
  get errorTipText(): string { return this.landingErrorTipTextProvider.value; }
  readonly landingShowReservePriceProvider = this.fact(false, '落地拍2.0-是否显示过保留价');
  get showReservePrice(): boolean { return this.landingShowReservePriceProvider.value; }
  readonly landingAddPriceIndexProvider = this.fact(0, '落地拍2.0-当前加价额度');
  get addPriceIndex(): number { return this.landingAddPriceIndexProvider.value; }

  constructor(bean: CommonBidDialogBean, services: DelayBidServices = appDelayBidServices) {
    super(bean, BID_LANDING_DIALOG, services);
  }

  init(): void {
    // Keeps a repeated call from listening to prices twice and from putting the opening price
    // back.
    if (this.initialised) return;
    this.initialised = true;
    // This has to come before `refreshBidPrice`, which adds the step to the atom and not to the
    // bean's price. A missing price counts as 0.
    this.setCurrentMaxPrice(this.bean.bidPrice ?? 0);
    this.setShowReservePrice(this.bean.reservePriceLabel === 1);
    this.listenToPrices();
    this.refreshBidPrice();
  }

  get isFirstStep(): boolean {
    return this.addPriceIndex === 0;
  }

  get isLastStep(): boolean {
    return this.addPriceIndex === this.addPriceList.length - 1;
  }

  /** The bid is the highest price plus the chosen step; above the remind price a tip warns. */
  refreshBidPrice(): void {
    // With a highest price of 52000 and index 1, the step is 200: the bid becomes 52200 and the
    // step text "+200元".
    const step = this.addPriceList[this.addPriceIndex];
    const submit = this.currentMaxPrice + step;
    // `submit` reads this field, not the button's text, so it is written in the same pass as that
    // text.
    this.bean.submitPrinceInt = submit;
    this.setSubmitPriceText(`出价${wanText(submit)}万元`);
    this.setAddPriceText(`+${step}元`);
    const remind = this.bean.remindPrice;
    // The limit itself is still fine: with a remind price of 60000 and a highest price of 59900,
    // +100 gives 60000 and clears the tip, while +200 gives 60100 and warns. With a remind price
    // of null or 0 the tip is left as it stands.
    if (remind !== null && remind !== 0 && submit !== 0) this.setErrorTipText(submit > remind ? '您的出价太高了，建议您合理出价' : '');
  }

  previousAddPrice(): void {
    if (this.addPriceIndex > 0) this.setAddPriceIndex(this.addPriceIndex - 1);
  }

  nextAddPrice(): void {
    if (!this.isLastStep) this.setAddPriceIndex(this.addPriceIndex + 1);
  }

  onSocketMessage(message: SocketMessageBean): void {
    const price = this.newerPrice(message, this.bean.bidPrice);
    // Covers both no result and a result without a price; either way the bean and the atoms stay
    // untouched. A price of 0 is not caught here.
    if (price?.currentPrice == null) return;
    this.bean.bidPrice = price.currentPrice;
    // A null label says nothing about the reserve, so the last known one stays.
    if (price.reservePriceLabel !== null) {
      this.bean.reservePriceLabel = price.reservePriceLabel;
      this.setShowReservePrice(price.reservePriceLabel === 1);
    }
    this.setCurrentMaxPrice(this.bean.bidPrice);
    // The index is kept, so the chosen step moves along with the price: at +500, a change from
    // 50000 to 50300 turns a bid of 50500 into 50800.
    this.refreshBidPrice();
  }

  /** The title shows the price at once; the bid follows from the price message posted next. */
  applyOutbidPrice(price: number): void {
    this.setCurrentMaxPrice(price);
    this.setShowReservePrice(this.bean.reservePriceLabel === 1);
  }

  protected override successReserveLabel(result: DelayPaiBidResult): number | null {
    return result.reservePriceLabel;
  }

  protected setErrorText(text: string): void {
    this.setErrorTipText(text);
  }

  submit(): void {
    // `init` fills the field through `refreshBidPrice`; the 0 stands in only while nothing has
    // been worked out.
    this.sendDelayBid(this.bean.submitPrinceInt ?? 0);
  }

  setCurrentMaxPrice(price: number): void {
    this.landingCurrentMaxPriceIntProvider.set(price);
  }

  setSubmitPriceText(text: string): void {
    this.landingSubmitPriceTextProvider.set(text);
  }

  setAddPriceText(text: string): void {
    this.landingAddPriceTextProvider.set(text);
  }

  setErrorTipText(text: string): void {
    this.landingErrorTipTextProvider.set(text);
  }

  setShowReservePrice(show: boolean): void {
    this.landingShowReservePriceProvider.set(show);
  }

  /** A new step refreshes the bid. */
  setAddPriceIndex(index: number): void {
    // Compared before the atom is set, because `addPriceIndex` reads that atom: one line later the
    // two would always be equal and the bid would never refresh.
    const changed = index !== this.addPriceIndex;
    this.landingAddPriceIndexProvider.set(index);
    if (changed) this.refreshBidPrice();
  }
}

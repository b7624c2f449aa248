// A won car's price raised by one more step ("加一手"): the steps the server
// allows, or a free amount, and the raised price's combined price.

import { AddOneHandRequest } from '../../../bean/request/check_report/bid_request';
import { AddOneHandResult } from '../../../bean/result/check_report/check_report_bid_result';
import { MyPriceResult } from '../../../bean/result/my_price_list_result';
import type { RouteSettings } from '../../../base/route_settings';
import { parseIntOrNull, parseWanToYuan } from '../../../common/price_functions';
import { DealerViewModel } from '../../../base/view_model';
import { BidCombinedPriceDetailViewModel } from './bid_combined_price_detail_view_model';
import { appBidPageServices, type BidPageServices } from './bid_page_services';

/**
 * Anything but readable JSON text gives an empty item, so a bad route argument cannot throw out of
 * the constructor. fromJson sits inside the try as well, so a failure there ends the same way.
 */
function itemOf(text: unknown): MyPriceResult {
  if (typeof text !== 'string') return new MyPriceResult();
  try {
    return MyPriceResult.fromJson(JSON.parse(text));
  } catch {
    return new MyPriceResult();
  }
}

/**
 * Owns the breakdown model: creates it, feeds it the raised price and disposes it. A choice should
 * go through selectAddPrice, as setSelectedAddPrice alone would leave the breakdown at the old
 * price.
 */
export class CheckReportBidMarkUpViewModel extends DealerViewModel {
  readonly item: MyPriceResult;
  /**
   * 1 offers the free amount field; an argument that is not a number counts as 0.
   */
  readonly customizedShow: number;
  /** The winning price in yuan; -1 when its text gives none. */
  readonly wonPrice: number;
  readonly combined: BidCombinedPriceDetailViewModel;

  readonly makeUpPriceProvider = this.fact<number[]>([], '我的出价 -- 中标结果  --  加一手加价区间');
  get addPriceRange(): number[] { return this.makeUpPriceProvider.value; }
  readonly itemSelectPriceProvider = this.fact(0, '选中的价格');
  get selectedAddPrice(): number { return this.itemSelectPriceProvider.value; }

  constructor(
    settings: RouteSettings,
    private readonly services: BidPageServices = appBidPageServices,
  ) {
    super(settings);
    this.combined = new BidCombinedPriceDetailViewModel(services);
    const args = settings.arguments;
    this.item = itemOf(args.my_price_result);
    this.customizedShow = typeof args.customizedShow === 'number' ? args.customizedShow : 0;
    this.wonPrice = parseWanToYuan(this.item.bidPrice);
    // Keeps integers only, so [100, '200', 2.5] becomes [100]. Anything but an array gives no
    // steps.
    const range = Array.isArray(args.addPriceRange) ? args.addPriceRange.filter((n): n is number => Number.isInteger(n)) : [];
    this.setAddPriceRange(range);
    // The callback uses `combined`, which therefore has to be created first. The function returned
    // by keyboardVisibility ends the subscription and is run on disposal.
    this.onDispose(services.keyboardVisibility((visible) => this.combined.showFolded(visible)));
  }

  get showsCombinedPrice(): boolean {
    return this.item.combinedPriceDisplay === 1;
  }

  setAddPriceRange(range: number[]): void {
    // Stores a copy, so a later change to the caller's array does not reach the state.
    this.makeUpPriceProvider.set([...range]);
  }

  setSelectedAddPrice(amount: number): void {
    this.itemSelectPriceProvider.set(amount);
  }

  /** The breakdown follows the raised price. */
  selectAddPrice(amount: number): void {
    this.setSelectedAddPrice(amount);
    // The breakdown wants the full price, not the step: 200 + 123400 = 123600. Selecting 0 puts it
    // back to the won price.
    this.combined.combinedDetailDealerPriceProvider.set(amount + this.wonPrice);
  }

  /**
   * Accepts multiples of 100 from 100 up and toasts the reason otherwise. The bound is checked
   * first because 0 and -100 would pass the remainder test.
   */
  checkAddPrice(text: string): boolean {
    const value = parseIntOrNull(text);
    if (value === null || value <= 99) {
      this.services.toast('加价不能低于 100 元');
      return false;
    }
    if (value % 100 !== 0) {
      this.services.toast('加价必须是100的整数倍');
      return false;
    }
    return true;
  }

  submit(): void {
    if (this.selectedAddPrice <= 0) {
      this.services.toast('请先确认加价金额');
      return;
    }
    if (!this.checkAddPrice(String(this.selectedAddPrice))) return;
    const item = this.item;
    // The old price and the step are sent as separate numbers, not as a sum. combinedPrice is null
    // when it is not displayed or its text holds no number.
    const request = new AddOneHandRequest({
      auctionId: item.auctionId,
      marketId: item.marketId,
      cityId: item.cityId,
      originalBidPrice: this.wonPrice,
      addPrice: this.selectedAddPrice,
      combinedPrice: this.showsCombinedPrice ? parseIntOrNull(this.combined.combinedPriceText) : null,
    });
    this.services.addOneHand(request).listen(
      this,
      () => {
        this.services.toast('加价成功，已更新中标价');
        this.close({ refreshBidPrice: true });
      },
      {
        showLoading: true,
        onError: (_code, error) => {
          // Code 1 closes the page with the same refresh result as a success; after another
          // refusal the sheet stays open with the chosen amount.
          if (error instanceof AddOneHandResult && error.errorCode === 1) this.close({ refreshBidPrice: true });
        },
      },
    );
  }

  close(result?: Record<string, unknown>): void {
    // A reply can arrive after the page is gone; the check keeps it from popping another page.
    if (!this.isDisposed) void this.services.pop(result);
  }

  protected override release(): void {
    super.release();
    // Not registered through onDispose, so the nested model has to be disposed here.
    this.combined.dispose();
  }
}

// The estimated total a dealer pays at a given price: the price plus the
// platform's fees, asked from the server as the dealer types and kept for the
// page that embeds the breakdown.

import { CombinedPriceRequest } from '../../../bean/request/check_report/bid_request';
import { CombinedPriceInfoResult, CombinedPriceResult } from '../../../bean/result/check_report/check_report_bid_result';
import { EasyThrottle } from '../../../utils/easy_throttle';
import { DealerViewModel } from '../../../base/view_model';
import { appBidPageServices, type BidPageServices } from './bid_page_services';
import { BidCombinedPriceDetailEnum as Line, type BidCombinedPriceDetailItemBean } from './bid_combined_price_detail_enum';

/** Shared by every breakdown: at most one request per 500 ms while the dealer types. */
export const UPDATE_SERVICE_FEE = 'updateServiceFee';

const WHOLE = /^\s*[-+]?\d+\s*$/;

/** A server amount text in whole yuan; none for an absent or empty text and for one that is not whole. */
function amountOf(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !WHOLE.test(text)) return null;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : null;
}

const either = (first: string | null | undefined, second: string | null | undefined) => amountOf(first) ?? amountOf(second);

export interface CombinedPriceStart {
  readonly auctionId: number | null;
  readonly marketId: number | null;
  readonly initialPrice: number | null;
  /** 1 a normal auction, 2 a one-price auction. */
  readonly auctionType: number | null;
  readonly cityId: number | null;
  /** "28" and "29" mark the two special sales. */
  readonly labelCode: string | null;
}

export class BidCombinedPriceDetailViewModel extends DealerViewModel {
  /** The price of the breakdown shown; it follows the dealer's price as that changes. */
  currentPrice = 0;
  /** The header's own fold state; the keyboard folds the list without changing it. */
  folded = false;
  auctionId: number | null = null;
  marketId: number | null = null;
  initialPrice: number | null = null;
  auctionType: number | null = null;
  cityId: number | null = null;
  labelCode: string | null = null;
  feeTable: CombinedPriceInfoResult | null = null;
  /** True: a new price arrived and a combined price may be on its way; false: a request has ended. */
  onCombinedPriceRequest: ((running: boolean) => void) | null = null;
  private started = false;

  readonly combinedPriceResultProvider = this.fact(new CombinedPriceResult(), '合手价相关数据');
  get combinedPriceResult(): CombinedPriceResult { return this.combinedPriceResultProvider.value; }
  readonly currentCombinedPriceProvider = this.fact('', '计算后的合手价');
  get combinedPriceText(): string { return this.currentCombinedPriceProvider.value; }
  /** The dealer's latest price in whole yuan (0 for an empty input), written by the page that embeds the breakdown. */
  readonly combinedDetailDealerPriceProvider = this.fact(0, '用户输入最新的价格');
  /** Whether the list is folded now. */
  readonly combinedDetailFoldingProvider = this.fact(false, '合手价详情是否折叠');
  readonly combinedDetailListProvider = this.fact<BidCombinedPriceDetailItemBean[]>([], '合手价详情列表数据源');
  get items(): BidCombinedPriceDetailItemBean[] { return this.combinedDetailListProvider.value; }

  constructor(private readonly services: BidPageServices = appBidPageServices) {
    super({ name: 'bid_combined_price_detail', arguments: {} });
  }

  /** The view tells whether a combined price request is running through this. */
  listenCombinedPriceRequest(listener: ((running: boolean) => void) | null): void {
    this.onCombinedPriceRequest = listener;
  }

  /** Once per view: the fee table, then the combined price of the start price and of every price after it. */
  start(start: CombinedPriceStart): void {
    if (this.started) return;
    this.started = true;
    Object.assign(this, start);
    if (start.initialPrice !== null) this.currentPrice = start.initialPrice;
    // The dealer's price starts from the start price, so that clearing it is a change.
    this.combinedDetailDealerPriceProvider.set(this.currentPrice);
    this.loadFeeTable();
    this.onDispose(this.ref.sub(this.combinedDetailDealerPriceProvider, () => this.onDealerPrice(this.ref.get(this.combinedDetailDealerPriceProvider))));
  }

  loadFeeTable(): void {
    const request = new CombinedPriceRequest({ auctionId: this.auctionId, marketId: this.marketId, cityId: this.cityId });
    this.services.combinedPriceInfo(request).listen(
      this,
      (result) => {
        this.feeTable = result;
      },
      // The price now typed, not the start price: a late table would otherwise
      // rebuild the breakdown of a price the dealer has since left.
      { onDone: () => this.requestCombinedPrice(this.currentPrice) },
    );
  }

  requestCombinedPrice(price: number): void {
    if (price <= 99) {
      this.rebuildItems(null);
      return;
    }
    const request = new CombinedPriceRequest({ auctionId: this.auctionId, marketId: this.marketId, bidPrice: price, cityId: this.cityId });
    // An answer for a price the dealer has since changed would put another price's
    // fees beside this one and let it be bid with them: it changes nothing, and the
    // request of the price now typed ends the notice.
    const current = () => price === this.currentPrice;
    this.services.combinedPrice(request).listen(
      this,
      (result) => {
        if (current()) this.rebuildItems(result);
      },
      {
        onDone: () => {
          if (current()) this.onCombinedPriceRequest?.(false);
        },
      },
    );
  }

  private onDealerPrice(price: number): void {
    this.currentPrice = price;
    this.onCombinedPriceRequest?.(true);
    if (this.currentPrice > 99) {
      EasyThrottle.throttle(UPDATE_SERVICE_FEE, 500, () => {}, {
        onAfter: () => {
          if (!this.isDisposed) this.requestCombinedPrice(this.currentPrice);
        },
      });
    } else {
      this.requestCombinedPrice(price);
    }
  }

  rebuildItems(result: CombinedPriceResult | null): void {
    if (result !== null) this.setCombinedPriceResult(result);
    const fee = this.feeTable;
    const noCombined = (result?.combinedPrice ?? '') === '';
    const normal = this.auctionType === 1;
    const priced = this.currentPrice !== 0;
    const lines: BidCombinedPriceDetailItemBean[] = [
      { type: Line.carTransactionPrice, amount: amountOf(result?.bidPrice), originalAmount: null, prefix: normal && noCombined ? '不超过' : '' },
      {
        type: Line.serviceFee,
        amount: priced ? amountOf(result?.serviceFee) : null,
        originalAmount: amountOf(result?.originalServiceFee),
        prefix: normal && noCombined ? '约' : '',
      },
      {
        type: Line.deliveryCertificationFee,
        amount: either(fee?.deliveryCertificationFee, result?.deliveryCertificationFee),
        originalAmount: either(fee?.originalDeliveryCertificationFee, result?.originalDeliveryCertificationFee),
        prefix: null,
      },
    ];
    const certificate = this.labelCode === '28' ? Line.certificateProcessingServiceFee : this.labelCode === '29' ? Line.certificateProcessingServiceFeeMustSell : null;
    if (certificate !== null) {
      lines.push({ type: certificate, amount: either(fee?.accreditationFee, result?.accreditationFee), originalAmount: null, prefix: '约' });
    }
    const inspection = this.labelCode === '28' ? Line.outboundInspectionFee_28 : this.labelCode === '29' ? Line.outboundInspectionFee_29 : Line.outboundInspectionFee;
    lines.push(
      { type: inspection, amount: priced ? amountOf(result?.outboundInspectionFee) : null, originalAmount: null, prefix: null },
      { type: Line.deliveryServiceFee, amount: either(fee?.deliveryServiceFee, result?.deliveryServiceFee), originalAmount: null, prefix: null },
      { type: Line.infoQueryFee, amount: amountOf(fee?.infoQueryFee), originalAmount: null, prefix: null },
    );
    this.setItems([...lines]);
    this.setCombinedPriceText(result?.combinedPrice ?? '');
  }

  foldingClick(): void {
    this.setFolded(!this.folded);
  }

  setCombinedPriceResult(result: CombinedPriceResult): void {
    this.combinedPriceResultProvider.set(result);
  }

  setCombinedPriceText(text: string): void {
    this.currentCombinedPriceProvider.set(text);
  }

  setItems(items: BidCombinedPriceDetailItemBean[]): void {
    this.combinedDetailListProvider.set(items);
  }

  /** Folds the list while the keyboard is up, leaving the header's own fold state as it was. */
  showFolded(folded: boolean): void {
    this.combinedDetailFoldingProvider.set(folded);
  }

  setFolded(folded: boolean): void {
    this.folded = folded;
    this.combinedDetailFoldingProvider.set(folded);
  }
}

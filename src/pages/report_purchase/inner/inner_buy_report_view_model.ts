// "购买报告" of a car on sale: the report offer of service 7101 for the car,
// its child reports, and the free report handed to the host.

import { ReportPurchaseListRequest } from '../../../bean/request/report_purchase_list_request';
import { AuctionInfo, ChildReportPurchaseResult, ReportPurchaseItemResult, type ReportPurchaseListResult } from '../../../bean/result/report_purchase_list_result';
import { listenForLoad, trackPageLoad, type PageLoad } from '../../../base/page_load_state';
import type { RouteSettings } from '../../../base/route_settings';
import { intArgument } from '../../../base/route_settings';
import { DealerViewModel } from '../../../base/view_model';
import { reportPurchaseServices, type ReportPurchaseServices } from '../report_purchase_services';
import { buyLabel, itemKindOf, KIND_BATTERY, priceOf } from '../report_purchase_rules';

/**
 * The tag value that marks a child report as free; the page also uses it to hide the coupon row
 * and to choose the bar's layout.
 */
export const FREE_TAG = 1;
/** Said when a report that is not free is tapped: this page has no order of its own for it. */
export const PAID_REPORT_REFUSAL = '付费报告暂不支持在此购买，请联系客服购买';
export const AGREEMENT_REFUSAL = '请阅读并同意服务协议';

/** The coupon module of a report category. */
export function moduleIdOf(type: number): number {
  // Category 3 gives 4, while a category missing from the table, such as 2, gives 0.
  return ({ 1: 3, 3: 4, 5: 5 } as Record<number, number>)[type] ?? 0;
}

/** "结构件4星 2018-06 12.345万公里 沪A". */
export function carSummaryText(skeletonStar: number | null, registerDate: string | null, mileageText: string, licenseNumberPrefix: string | null): string {
  // Missing parts become empty text but their fixed characters and spaces remain: with nothing but
  // a mileage of 12.345万公里 the result is '结构件星  12.345万公里 '.
  return `结构件${skeletonStar ?? ''}星 ${registerDate ?? ''} ${mileageText} ${licenseNumberPrefix ?? ''}`;
}

/** A chosen coupon covers the whole report, so the label then reads nothing to pay. */
export function innerBuyLabel(child: ChildReportPurchaseResult, couponText: string): string {
  const price = priceOf(child);
  // The '￥' in the row's text is the sign that a coupon is chosen, as deductionText writes it and
  // the prompt '选择优惠券' lacks it. Changing either text changes this label. A zero price skips the
  // rule and keeps the plain label.
  return !price.isZero() && couponText.includes('￥') ? '立即购买0.00元' : buyLabel(price);
}

/** What the coupon row shows once a coupon is chosen: the report's whole price. */
export function deductionText(child: ChildReportPurchaseResult): string {
  // Two decimals are kept, so 29.9 reads '-￥29.90' and a missing price '-￥0.00'.
  return `-￥${priceOf(child).toFixed(2)}`;
}

/**
 * Holds the offer for one car. initFromRoute must run before loading or buying, since both use the
 * ids it copies from the route; after that, answers and taps change the facts that the page
 * subscribes to.
 */
export class InnerBuyReportViewModel extends DealerViewModel {
  type = 0;
  auctionId = 0;
  marketId = 0;
  topQualityFlag = 0;
  /**
   * Derived from type in initFromRoute and passed by the page to the coupon row.
   */
  moduleId = 0;

  readonly auctionInfoProvider = this.fact(new AuctionInfo(), '车辆信息');
  get auctionInfo(): AuctionInfo { return this.auctionInfoProvider.value; }
  readonly itemResultProvider = this.fact(new ReportPurchaseItemResult(), '报告信息');
  get itemResult(): ReportPurchaseItemResult { return this.itemResultProvider.value; }
  readonly childReportProvider = this.fact<ChildReportPurchaseResult[]>([], '报告Sku');
  get childReport(): ChildReportPurchaseResult[] { return this.childReportProvider.value; }
  readonly selectedChildReportIndexProvider = this.fact(0, '选中报告的下标');
  get selectedChildReportIndex(): number { return this.selectedChildReportIndexProvider.value; }
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '购买报告 加载状态');
  /**
   * Set by the first initFromRoute and not reset, so the route is read and the first load sent
   * once per model.
   */
  private started = false;

  constructor(
    settings: RouteSettings,
    private readonly services: ReportPurchaseServices = reportPurchaseServices,
  ) {
    super(settings);
  }

  initFromRoute(): void {
    if (this.started) return;
    this.started = true;
    this.type = intArgument(this.arguments.type);
    this.topQualityFlag = intArgument(this.arguments.topQualityFlag);
    this.marketId = intArgument(this.arguments.marketId);
    this.auctionId = intArgument(this.arguments.auctionId);
    // Needs type, so it comes after the arguments have been read.
    this.moduleId = moduleIdOf(this.type);
    void this.loadReportList();
  }

  async loadReportList(): Promise<void> {
    // Built anew on each call from the stored fields, so a retry asks for the same car with the
    // dealer id current at that moment.
    const request = new ReportPurchaseListRequest({
      reportCategory: [this.type],
      dealerId: String(this.services.dealerId()),
      auctionId: this.auctionId,
      marketId: this.marketId,
      topQualityFlag: this.topQualityFlag,
    });
    const answer = listenForLoad(this.services.reportKinds(request), this, (result) => this.onReportListResult(result));
    // The outcome shows through pageLoadProvider, which is why callers can discard the promise.
    await trackPageLoad(this.pageLoadProvider.set, [answer]);
  }

  onReportListResult(result: ReportPurchaseListResult | null): void {
    // Only the first entry is used. A null answer, or one with no entries, leaves the car, offer
    // and child reports as they were.
    const item = result?.entrance?.[0];
    if (result === null || item === undefined) return;
    if (result.auctionInfo !== null) this.setAuctionInfo(result.auctionInfo);
    // The kind is worked out from the name and stored on the entry before it is published, so
    // whoever reads the new offer also sees its kind.
    item.itemKind = itemKindOf(item.name);
    this.setItemResult(item);
    // An entry without child reports does not clear the list already shown.
    if (item.childReport !== null && item.childReport.length > 0) this.setChildReport(item.childReport);
  }

  setAuctionInfo(info: AuctionInfo): void {
    this.auctionInfoProvider.set(info);
  }

  setItemResult(item: ReportPurchaseItemResult): void {
    this.itemResultProvider.set(item);
  }

  setChildReport(children: readonly ChildReportPurchaseResult[]): void {
    // The copy keeps later changes to the caller's array out of the stored list.
    this.childReportProvider.set([...children]);
  }

  setSelectedChildReportIndex(index: number): void {
    this.selectedChildReportIndexProvider.set(index);
  }

  get selectedChildReport(): ChildReportPurchaseResult | null {
    // An index outside the list gives null, which includes the time before the first answer.
    return this.childReport[this.selectedChildReportIndex] ?? null;
  }

  /** A free report opens through the host; a paid one says why it cannot be bought here. */
  buyReport(itemKind: number, child: ChildReportPurchaseResult, isPrivacySelected: boolean): void {
    // The agreement comes first, so an unticked battery report gets this refusal whether it is
    // free or not.
    if (itemKind === KIND_BATTERY && !isPrivacySelected) {
      this.services.toast(AGREEMENT_REFUSAL);
      return;
    }
    if (child.tag !== FREE_TAG) {
      this.services.toast(PAID_REPORT_REFUSAL);
      return;
    }
    // Reached for free reports only. The car's ids come from the route and the report's from the
    // child; a topQualityFlag of 1 gives auction type 1, any other value 2.
    this.services.jumpToInnerFreeReport({
      auctionId: this.auctionId,
      marketId: this.marketId,
      reportId: child.reportId,
      recordType: child.recordType,
      auctionType: this.topQualityFlag === 1 ? 1 : 2,
    });
  }
}

/** The purchase bar's agreement tick. */
export class CommonBuyReportViewModel extends DealerViewModel {
  /**
   * Starts unticked, so agreement needs a tap by the user; the page reads it through the bar and
   * hands it to buyReport.
   */
  readonly isPrivacySelectedProvider = this.fact(false, '电池协议已勾选');
  get isPrivacySelected(): boolean { return this.isPrivacySelectedProvider.value; }

  constructor(settings: RouteSettings) {
    super(settings);
  }

  setPrivacySelected(selected: boolean): void {
    this.isPrivacySelectedProvider.set(selected);
  }
}

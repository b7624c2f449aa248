// "购买报告" of an outside car: the report kinds of service 7101, one form per
// kind, the chosen segment and child report, and the battery agreement.

import { ReportPurchaseListRequest } from '../../../bean/request/report_purchase_list_request';
import type { ChildReportPurchaseResult, ReportPurchaseListResult } from '../../../bean/result/report_purchase_list_result';
import { listenForLoad, trackPageLoad, type PageLoad } from '../../../base/page_load_state';
import type { RouteSettings } from '../../../base/route_settings';
import { DealerViewModel } from '../../../base/view_model';
import { BusEvent, onBusEvent, postBusEvent } from '../../../common/provider/bus_events';
import { kvnDebugPrint } from '../../../utils/kvn_debug_print';
import { reportPurchaseServices, type ReportPurchaseServices } from '../report_purchase_services';
import { OUTER_BATTERY_AGREEMENT_PATH, withItemKinds } from '../report_purchase_rules';
import { contentPage } from '../../../common/constants/report_web_pages';
import { ReportPurchaseItemViewModel } from './report_purchase_item_view_model';

export const REPORT_PURCHASE_PAGE = 'report_purchase_page';

/**
 * Holds the page's state as facts that widgets subscribe to, each paired with a getter for code
 * that needs just the current value. The forms in the list belong to this object: it creates them
 * from the answer and disposes them when they are replaced or the page ends.
 */
export class ReportPurchasePageViewModel extends DealerViewModel {
  readonly selectedIndexProvider = this.fact(0, '购买报告选中分段');
  get selectedIndex(): number { return this.selectedIndexProvider.value; }
  /**
   * One tick for the whole page, unchanged by switching segments or reloading; forms receive it at
   * the moment of purchase.
   */
  readonly isBatteryPrivacySelectedProvider = this.fact(false, '电池协议已勾选');
  get isBatteryPrivacySelected(): boolean { return this.isBatteryPrivacySelectedProvider.value; }
  readonly childReportIndexProvider = this.fact(0, '电池子报告下标');
  get childReportIndex(): number { return this.childReportIndexProvider.value; }
  readonly dataListVMProvider = this.fact<ReportPurchaseItemViewModel[]>([], '购买报告列表');
  get dataListVM(): ReportPurchaseItemViewModel[] { return this.dataListVMProvider.value; }
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '购买报告 加载状态');

  /**
   * Set at the first initPage and not cleared again, which keeps the reset event and the bus
   * listener to one per page.
   */
  private started = false;

  constructor(
    settings: RouteSettings,
    private readonly services: ReportPurchaseServices = reportPurchaseServices,
  ) {
    super(settings);
    // Reads the list at disposal time, so it reaches the forms held then; earlier ones were
    // disposed when a new answer replaced them.
    this.onDispose(() => {
      for (const item of this.dataListVM) item.dispose();
    });
  }

  /** Once per page: opened without a segment it clears old licence photos; with one, the open pages' forms are cleared. */
  initPage(): void {
    if (this.started) return;
    this.started = true;
    const index = this.arguments.selectedIndex;
    if (index === undefined || index === null) {
      this.services.clearTempImages();
    } else {
      // Route arguments are untyped, so anything but an integer opens segment 0: 2 stays 2, while
      // "2" or 1.5 becomes 0. The reset is still posted in those cases.
      this.selectedIndexProvider.set(typeof index === 'number' && Number.isInteger(index) ? index : 0);
      // Delays the event until the current synchronous work is done. The page may be disposed in
      // between, hence the check before posting.
      queueMicrotask(() => {
        if (!this.isDisposed) this.postBuyReportReset();
      });
    }
    void this.loadReportKinds();
    this.listenChildReportChange();
  }

  /**
   * Serves the first load and the retry button alike. The answer goes to onReportKindsLoaded,
   * while trackPageLoad writes its progress to pageLoadProvider, which the page shows.
   */
  async loadReportKinds(): Promise<void> {
    const request = new ReportPurchaseListRequest({ reportCategory: [2, 4, 6], dealerId: String(this.services.dealerId()) });
    const answer = listenForLoad(this.services.reportKinds(request), this, (result) => this.onReportKindsLoaded(result));
    await trackPageLoad(this.pageLoadProvider.set, [answer]);
  }

  onReportKindsLoaded(result: ReportPurchaseListResult | null): void {
    const entrance = result?.entrance;
    // An answer without a list leaves the present forms in place. An empty list is not null: it
    // goes on and replaces them with none.
    if (entrance == null) return;
    // Must come before the new list is set, since afterwards nothing here refers to the old forms
    // and the disposal hook would miss them.
    for (const item of this.dataListVM) item.dispose();
    const items = withItemKinds(entrance).map((item, i) => new ReportPurchaseItemViewModel(i, item, this.services));
    kvnDebugPrint(`购买报告====>selectedIndex: ${this.selectedIndex}`);
    this.setDataListVM(items);
    // Keeps the chosen segment across a reload; a value beyond the new list is handled where the
    // form is looked up.
    this.setSelectedIndex(this.selectedIndex);
  }

  setSelectedIndex(index: number): void {
    this.selectedIndexProvider.set(index);
  }

  setDataListVM(list: readonly ReportPurchaseItemViewModel[]): void {
    // Stores a copy, so later changes to the caller's array don't alter the state unnoticed.
    this.dataListVMProvider.set([...list]);
  }

  setChildReportIndex(index: number): void {
    this.childReportIndexProvider.set(index);
  }

  setBatteryPrivacySelected(selected: boolean): void {
    this.isBatteryPrivacySelectedProvider.set(selected);
  }

  /** The form of the segment shown; a list shorter than the segments shows its last form. */
  get selectedItem(): ReportPurchaseItemViewModel | null {
    // With three forms, index 4 becomes min(4, 2) = 2. With none, the lookup at -1 finds nothing
    // and gives null.
    return this.dataListVM[Math.min(this.selectedIndex, this.dataListVM.length - 1)] ?? null;
  }

  /** The child report of the bottom bar: the first for maintenance and insurance, the chosen one for battery. */
  barChildReport(item: ReportPurchaseItemViewModel): ChildReportPurchaseResult | null {
    // The chosen child index survives a change of segment. If child 1 was picked under battery,
    // using it for a maintenance kind with one child report would find nothing, so segments 0 and
    // 1 are fixed to 0. The page's segment decides here, not the kind of the form passed in.
    const index = this.selectedIndex === 0 || this.selectedIndex === 1 ? 0 : this.childReportIndex;
    return item.itemResult?.childReport?.[index] ?? null;
  }

  /** The sample of the bar's child report, in the host's web page. */
  openSample(item: ReportPurchaseItemViewModel): void {
    item.unfocusInputs();
    const children = item.itemResult?.childReport;
    // A missing list and a missing entry differ: without a list the web page is opened with an
    // empty address, while a list lacking the wanted index opens nothing.
    if (children == null) {
      this.services.openWebPage('');
      return;
    }
    const child = this.barChildReport(item);
    if (child !== null) this.services.openWebPage(child.sampleUrl ?? '');
  }

  openBatteryAgreement(): void {
    this.services.openWebPage(contentPage(OUTER_BATTERY_AGREEMENT_PATH));
  }

  /** The buy button: the form is bought with the page's battery agreement. */
  buyReport(item: ReportPurchaseItemViewModel): void {
    // Copied before the purchase starts, because the form checks its own flag. Ticking the box
    // afterwards takes effect at the next press.
    item.isBatteryPrivacyAgreed = this.isBatteryPrivacySelected;
    item.buyReport();
  }

  listenChildReportChange(): void {
    // onBusEvent returns its own unsubscribe function, which is handed to onDispose so that the
    // listener ends with the page. Calling this twice would register two listeners; the guard in
    // initPage prevents that.
    this.onDispose(onBusEvent(this.ref, BusEvent.updateChildReport, ({ index }) => this.setChildReportIndex(index)));
  }

  postBuyReportReset(): void {
    postBusEvent(this.ref, BusEvent.myReportToBuyReport, null);
  }
}

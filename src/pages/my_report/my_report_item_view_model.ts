import { NewItemViewModel, type Fact } from '../../base/view_model';
import { CarServiceOrderBean, ServiceReportDetailRequest } from '../../bean/request/account/service_report_requests';
import { reportOpenSteps, ServiceReportResult } from '../../bean/result/account/service_report_records';
import { currentDealerId } from '../../manager/manager_support';
import { appMyReportServices, type MyReportServices } from './my_report_services';

/** The report is there to be viewed. */
export const PURCHASED = 1;
/** "repurchaseStatus" of a report that can be bought again. */
export const REPURCHASABLE = 1;
/** The host's report order page, which buys the report again. */
const REPORT_ORDER_LINK = 'korvanapp://dealer/inside_report_order';
/** Seconds a report still being queried waits before it asks again. */
export const REFRESH_SECONDS = 10;

/** One bought report; while it is being queried it counts down to asking the server again. */
export class MyReportItemViewModel extends NewItemViewModel {
  readonly reportProvider: Fact<ServiceReportResult>;
  get report(): ServiceReportResult { return this.reportProvider.value; }
  /** Seconds left before the next refresh; null when the report needs none. */
  readonly countdownProvider = this.fact<number | null>(null, '已购报告倒计时');
  private seconds = REFRESH_SECONDS;

  constructor(
    index: number,
    report: ServiceReportResult,
    private readonly services: MyReportServices = appMyReportServices,
    /** The report kind of the item's list (1, 2 or 3), which decides the repeat order. */
    private readonly kind: number | null = null,
  ) {
    super(index);
    this.reportProvider = this.fact(report, '已购报告');
    if (report.purchaseStatus !== PURCHASED) this.countdownProvider.set(this.seconds);
  }

  /** One second of the countdown; the item changes only while its page shows. */
  tick(): void {
    if (this.report.purchaseStatus === PURCHASED || !this.services.countdownRuns()) return;
    this.seconds -= 1;
    if (this.seconds <= 0) {
      this.seconds = REFRESH_SECONDS;
      this.refresh();
    }
    this.countdownProvider.set(this.seconds);
  }

  /** Asks for the report again by its VIN; a ready answer makes it viewable. */
  refresh(): void {
    this.services.serviceReportDetail(ServiceReportDetailRequest.forReport(this.report, currentDealerId(), 'refresh')).listen(
      this,
      (detail) => {
        if (detail?.status !== PURCHASED) return;
        this.reportProvider.set(new ServiceReportResult({ ...this.report.toJson(), purchaseStatus: PURCHASED, purchaseStatusShow: detail.statusMsg ?? this.report.purchaseStatusShow }));
        this.countdownProvider.set(null);
      },
      { showToast: false },
    );
  }

  /** "再次购买": the host's report order page, in a new container, with the repeat order of the list's kind. */
  buyAgain(): void {
    if (this.report.repurchaseStatus !== REPURCHASABLE) return;
    const order = CarServiceOrderBean.forReport(this.kind, this.report, currentDealerId());
    this.services.openStep({ kind: 'deepLink', link: REPORT_ORDER_LINK, arguments: { report_order_info_tag: order.toJson() }, withContainer: true });
  }

  /** "查看报告": the detail opens the report's pages; one without any says why. */
  view(): void {
    if (this.report.purchaseStatus !== PURCHASED) return;
    this.services.serviceReportDetail(ServiceReportDetailRequest.forReport(this.report, currentDealerId(), 'view')).listen(
      this,
      (detail) => {
        if (detail === null) return;
        const steps = reportOpenSteps(detail, currentDealerId());
        if (steps.length === 0) this.services.toast(detail.statusMsg ?? '报告暂未生成');
        for (const step of steps) this.services.openStep(step);
      },
      { showLoading: true },
    );
  }
}

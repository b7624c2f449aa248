import { atom } from 'jotai';
import { NewItemViewModel } from '../../base/view_model';
import { ServiceReportDetailRequest } from '../../bean/request/account/service_report_records';
import { reportOpenSteps, type ServiceReportDetailResult, ServiceReportResult } from '../../bean/result/account/service_report_records';
import { AppUtil } from '../../common/app_util';
import { labelled } from '../../common/provider/common_providers';
import { Api } from '../../http/api';
import { currentDealerId } from '../../manager/manager_support';
import { ReportCountdownFlag } from '../../manager/page_hooks';
import { RouteNavigator } from '../../route/dealer_navigator';
import type { HttpTask } from '../../vistra_core/request/http_task';

type Detail = (request: ServiceReportDetailRequest) => HttpTask<ServiceReportDetailResult | null, unknown>;

/** The report is there to be viewed. */
export const PURCHASED = 1;
/** Seconds a report still being queried waits before it asks again. */
export const REFRESH_SECONDS = 10;

export interface MyReportItemDependencies {
  readonly detail?: Detail;
  readonly countdownRuns?: () => boolean;
  readonly openStep?: (step: ReturnType<typeof reportOpenSteps>[number]) => void;
}

const openReportStep: NonNullable<MyReportItemDependencies['openStep']> = (step) => {
  const options = step.kind === 'route' ? { arguments: step.arguments } : { arguments: step.arguments, withContainer: step.withContainer };
  RouteNavigator.push(step.kind === 'route' ? step.route : step.link, options).catch((error: unknown) => console.error('opening the report failed', error));
};

/** One bought report; while it is being queried it counts down to asking the server again. */
export class MyReportItemViewModel extends NewItemViewModel {
  readonly reportProvider;
  /** Seconds left before the next refresh; null when the report needs none. */
  readonly countdownProvider = labelled(atom<number | null>(null), '已购报告倒计时');
  private seconds = REFRESH_SECONDS;
  private readonly detail: Detail;
  private readonly countdownRuns: () => boolean;
  private readonly openStep: NonNullable<MyReportItemDependencies['openStep']>;

  constructor(
    index: number,
    public report: ServiceReportResult,
    { detail = (r) => Api.instance.serviceReportDetail(r), countdownRuns = () => ReportCountdownFlag.value, openStep = openReportStep }: MyReportItemDependencies = {},
  ) {
    super(index);
    this.reportProvider = labelled(atom(report), '已购报告');
    this.detail = detail;
    this.countdownRuns = countdownRuns;
    this.openStep = openStep;
    if (report.purchaseStatus !== PURCHASED) this.publish(this.countdownProvider, this.seconds);
  }

  /** One second of the countdown; the item changes only while its page shows. */
  tick(): void {
    if (this.report.purchaseStatus === PURCHASED || !this.countdownRuns()) return;
    this.seconds -= 1;
    if (this.seconds <= 0) {
      this.seconds = REFRESH_SECONDS;
      this.refresh();
    }
    this.publish(this.countdownProvider, this.seconds);
  }

  /** Asks for the report again by its VIN; a ready answer makes it viewable. */
  refresh(): void {
    this.detail(ServiceReportDetailRequest.forReport(this.report, currentDealerId(), 'refresh')).listen(
      this,
      (detail) => {
        if (detail?.status !== PURCHASED) return;
        this.report = new ServiceReportResult({ ...this.report.toJson(), purchaseStatus: PURCHASED, purchaseStatusShow: detail.statusMsg ?? this.report.purchaseStatusShow });
        this.publish(this.reportProvider, this.report);
        this.publish(this.countdownProvider, null);
      },
      { showToast: false },
    );
  }

  /** "查看报告": the detail opens the report's pages; one without any says why. */
  view(): void {
    if (this.report.purchaseStatus !== PURCHASED) return;
    this.detail(ServiceReportDetailRequest.forReport(this.report, currentDealerId(), 'view')).listen(
      this,
      (detail) => {
        if (detail === null) return;
        const steps = reportOpenSteps(detail, currentDealerId());
        if (steps.length === 0) AppUtil.instance.showToast(detail.statusMsg ?? '报告暂未生成');
        for (const step of steps) this.openStep(step);
      },
      { showLoading: true },
    );
  }
}

import type { PageRead } from '../../base/pager';
import { DealerViewModel } from '../../base/view_model';
import { ServiceReportListRequest } from '../../bean/request/account/service_report_requests';
import type { ServiceReportListResult } from '../../bean/result/account/service_report_records';
import { currentDealerId } from '../../manager/manager_support';
import { MyReportItemViewModel } from './my_report_item_view_model';
import { appMyReportServices, type MyReportServices } from './my_report_services';

const PAGE_SIZE = 15;
const TICK_MS = 1000;

/** The tabs of the page with the report kind each lists. */
export const MY_REPORT_TABS: readonly (readonly [string, number])[] = [
  ['维保报告', 1],
  ['出险报告', 2],
  ['电池报告', 3],
];

/** The bought reports of one kind, paged, with one clock for the countdowns of its items. */
export class MyReportChildViewModel extends DealerViewModel {
  readonly pager = this.createPager({
    request: (page: number) => this.services.serviceReportList(new ServiceReportListRequest({ currentPage: page, dealerId: currentDealerId(), type: this.type, pageSize: PAGE_SIZE })),
    read: (answer: ServiceReportListResult | null, page: number) => this.readPage(answer, page),
    rowsLabel: '已购报告列表',
    hasMoreLabel: '已购报告更多',
  });
  readonly itemsProvider = this.pager.rowsProvider;
  readonly hasMoreProvider = this.pager.hasMoreProvider;
  readonly pageLoadProvider = this.pager.loadProvider;

  constructor(
    readonly type: number,
    private readonly services: MyReportServices = appMyReportServices,
  ) {
    super({ name: 'my_report_page', arguments: {} });
    this.every(TICK_MS, () => this.pager.rows.forEach((i) => i.tick()));
    this.onDispose(() => this.pager.rows.forEach((i) => i.dispose()));
  }

  /** The first page, once the tab is on screen. */
  start(): void {
    void this.pager.start();
  }

  /** Resolves once the first page is in (or failed); a failure with nothing shown leaves the error view. */
  async refresh(): Promise<void> {
    await this.pager.refresh();
  }

  private readPage(answer: ServiceReportListResult | null, page: number): PageRead<MyReportItemViewModel> {
    const reports = answer?.dataList ?? [];
    if (page === 1) this.pager.rows.forEach((i) => i.dispose());
    const from = page === 1 ? 0 : this.pager.rows.length;
    return { rows: reports.map((report, i) => new MyReportItemViewModel(from + i, report, this.services, this.type)), hasMore: page < (answer?.totalPage ?? 0) };
  }
}

import { atom } from 'jotai';
import { DealerViewModel } from '../../base/view_model';
import { ServiceReportListRequest } from '../../bean/request/account/service_report_records';
import type { ServiceReportListResult } from '../../bean/result/account/service_report_records';
import { labelled } from '../../common/provider/common_providers';
import { Api } from '../../http/api';
import { currentDealerId } from '../../manager/manager_support';
import type { HttpTask } from '../../vistra_core/request/http_task';
import { MyReportItemViewModel, type MyReportItemDependencies } from './my_report_item_view_model';

const PAGE_SIZE = 15;
const TICK_MS = 1000;

/** The tabs of the page with the report kind each lists. */
export const MY_REPORT_TABS: readonly (readonly [string, number])[] = [
  ['维保报告', 1],
  ['出险报告', 2],
  ['电池报告', 3],
];

export type ListState = 'loading' | 'ready' | 'failed';

export interface MyReportChildDependencies {
  readonly list?: (request: ServiceReportListRequest) => HttpTask<ServiceReportListResult | null, unknown>;
  readonly item?: MyReportItemDependencies;
}

/** The bought reports of one kind, paged, with one clock for the countdowns of its items. */
export class MyReportChildViewModel extends DealerViewModel {
  readonly itemsProvider = labelled(atom<MyReportItemViewModel[]>([]), '已购报告列表');
  readonly hasMoreProvider = labelled(atom(false), '已购报告更多');
  readonly stateProvider = labelled(atom<ListState>('loading'), '已购报告状态');
  private items: MyReportItemViewModel[] = [];
  private page = 1;
  private readonly list: NonNullable<MyReportChildDependencies['list']>;
  private readonly itemDependencies: MyReportItemDependencies;

  constructor(
    readonly type: number,
    { list = (r) => Api.instance.serviceReportList(r), item = {} }: MyReportChildDependencies = {},
  ) {
    super({ name: 'my_report_page', arguments: {} });
    this.list = list;
    this.itemDependencies = item;
    this.every(TICK_MS, () => this.items.forEach((i) => i.tick()));
    this.onDispose(() => this.items.forEach((i) => i.dispose()));
  }

  /** Resolves once the page is in (or failed), for the pull-to-refresh and the load-more views. */
  load(isRefresh: boolean): Promise<void> {
    const page = isRefresh ? 1 : this.page;
    const request = new ServiceReportListRequest({ currentPage: page, dealerId: currentDealerId(), type: this.type, pageSize: PAGE_SIZE });
    return new Promise((resolve) => {
      this.list(request).listen(
        this,
        (answer) => {
          const reports = answer?.dataList ?? [];
          if (isRefresh) {
            this.items.forEach((i) => i.dispose());
            this.items = [];
          }
          const added = reports.map((report, i) => new MyReportItemViewModel(this.items.length + i, report, this.itemDependencies));
          this.items = [...this.items, ...added];
          this.page = page + 1;
          this.publish(this.itemsProvider, this.items);
          this.publish(this.hasMoreProvider, page < (answer?.totalPage ?? 0) && reports.length > 0);
          this.publish(this.stateProvider, 'ready');
          resolve();
        },
        {
          onError: () => {
            if (this.items.length === 0) this.publish(this.stateProvider, 'failed');
            this.publish(this.hasMoreProvider, false);
            resolve();
          },
        },
      );
    });
  }
}

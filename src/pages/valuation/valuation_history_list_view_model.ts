import { atom } from 'jotai';
import { DealerViewModel } from '../../base/view_model';
import type { RouteSettings } from '../../base/route_settings';
import { RequestListDealerIdWithPageSize } from '../../bean/request/request_list_dealer_id_with_page_size';
import type { CarValuationHistory } from '../../bean/result/car_valuation_results';
import { labelled } from '../../common/provider/common_providers';
import { appValuationServices, type ValuationServices } from './valuation_services';

const PAGE_SIZE = 15;

/** How a load ended, for the list's footer. */
export type HistoryLoadEnd = 'loaded' | 'noMore' | 'failed';

/** All the dealer's valuations, 15 a page, in the server's order. */
export class ValuationHistoryListModel extends DealerViewModel {
  readonly itemListProvider = labelled(atom<readonly CarValuationHistory[]>([]), '列表数据');
  readonly hasMoreProvider = labelled(atom(true), '估价历史可加载更多');
  currentPage = 1;
  readonly pageSize = PAGE_SIZE;
  items: readonly CarValuationHistory[] = [];

  constructor(
    settings: RouteSettings,
    private readonly services: ValuationServices = appValuationServices,
  ) {
    super(settings);
  }

  start(): Promise<HistoryLoadEnd> {
    return this.loadPage(true);
  }

  /** Loads the next page, or page 1 again; a failure keeps the rows and asks the same page next time. */
  loadPage(isRefresh: boolean): Promise<HistoryLoadEnd> {
    if (isRefresh) this.currentPage = 1;
    const request = new RequestListDealerIdWithPageSize({ dealerId: this.services.dealerId(), currentPage: this.currentPage, pageSize: PAGE_SIZE });
    return new Promise((resolve) => {
      let end: HistoryLoadEnd = 'failed';
      this.services.history(request).listen(
        this,
        (result) => {
          end = 'loaded';
          const list = result?.dataList;
          if (result === null || list === null || list === undefined) {
            this.publish(this.hasMoreProvider, true);
            return;
          }
          this.currentPage += 1;
          this.items = isRefresh ? [...list] : [...this.items, ...list];
          this.publish(this.itemListProvider, this.items);
          const noMore = !isRefresh && list.length < (result.pageSize ?? 0);
          if (noMore) end = 'noMore';
          this.publish(this.hasMoreProvider, !noMore);
        },
        { showLoading: true, onDone: () => resolve(end) },
      );
    });
  }
}

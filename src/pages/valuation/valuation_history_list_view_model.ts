import { DealerViewModel } from '../../base/view_model';
import type { RouteSettings } from '../../base/route_settings';
import { RequestListDealerIdWithPageSize } from '../../bean/request/request_list_dealer_id_with_page_size';
import type { CarValuationHistory, CarValuationResults } from '../../bean/result/car_valuation_results';
import { appValuationServices, type ValuationServices } from './valuation_services';

const PAGE_SIZE = 15;

/** How a load ended, for the list's footer. */
type HistoryLoadEnd = 'loaded' | 'noMore' | 'failed';

/** All the dealer's valuations, 15 a page, in the server's order. */
export class ValuationHistoryListModel extends DealerViewModel {
  readonly pageSize = PAGE_SIZE;
  readonly pager = this.createPager({
    request: (page: number) => this.services.history(new RequestListDealerIdWithPageSize({ dealerId: this.services.dealerId(), currentPage: page, pageSize: PAGE_SIZE })),
    // An answer without a list keeps the rows and the list open; a further page shorter than the
    // answer's page size ends the list, so one without a page size never does.
    read: (result: CarValuationResults | null, page: number) => {
      const rows = result?.dataList ?? null;
      return { rows, hasMore: page === 1 || rows === null || rows.length >= (result?.pageSize ?? 0) };
    },
    emptyPageEnds: false,
    rowsLabel: '列表数据',
    hasMoreLabel: '估价历史可加载更多',
    showLoading: true,
  });
  readonly itemListProvider = this.pager.rowsProvider;
  readonly hasMoreProvider = this.pager.hasMoreProvider;
  readonly pageLoadProvider = this.pager.loadProvider;

  constructor(
    settings: RouteSettings,
    private readonly services: ValuationServices = appValuationServices,
  ) {
    super(settings);
  }

  get items(): readonly CarValuationHistory[] {
    return this.pager.rows;
  }

  /** The page that the next further load asks for. */
  get currentPage(): number {
    return this.pager.nextPageNumber;
  }

  /** The first page, once per page. */
  async start(): Promise<HistoryLoadEnd> {
    return (await this.pager.start()) ? 'loaded' : 'failed';
  }

  /** Loads the next page, or page 1 again; a failure keeps the rows and asks the same page next time. */
  async loadPage(isRefresh: boolean): Promise<HistoryLoadEnd> {
    if (isRefresh) {
      return (await this.pager.refresh()) ? 'loaded' : 'failed';
    }
    if (!(await this.pager.nextPage())) return 'failed';
    return this.pager.hasMore ? 'loaded' : 'noMore';
  }
}

import type { PageLoad } from '../../base/page_load_state';
import type { PageRead } from '../../base/pager';
import { DealerViewModel } from '../../base/view_model';
import type { RouteSettings } from '../../base/route_settings';
import { CheckReportParamsBean } from '../../bean/params/check_report/check_report_params_bean';
import { RequestListDealerIdWithPageSize } from '../../bean/request/request_list_dealer_id_with_page_size';
import type { LastInquiryItemResult, LastInquiryListResult } from '../../bean/result/account/message_records';
import { EasyThrottle } from '../../utils/easy_throttle';
import { appMessageServices, type MessageServices } from './message_services';

const PAGE_SIZE = 15;
const OPEN_THROTTLE_MS = 1000;

/** The cars offered to this dealer alone for a limited time, page by page. */
export class LimitCarMessageListViewModel extends DealerViewModel {
  readonly pager = this.createPager({
    request: (page: number) => {
      this.request.currentPage = page;
      return this.services.lastInquiryList(this.request);
    },
    read: (answer: LastInquiryListResult | null, page: number) => this.readPage(answer, page),
    onPage: () => this.settle(true),
    onFailure: () => this.settle(false),
    showToast: false,
    rowsLabel: '限时专属车源列表数据',
    hasMoreLabel: '限时专属车源可加载更多',
  });
  readonly lastInquiryListProvider = this.pager.rowsProvider;
  readonly hasMoreProvider = this.pager.hasMoreProvider;
  /** The last load failed; the cars shown before it stay. */
  readonly loadFailedProvider = this.fact(false, '限时专属车源加载失败');
  /** Loading and failed only while no car is shown: a failed reload keeps the cars. */
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '限时专属车源 加载状态');
  readonly request: RequestListDealerIdWithPageSize;

  constructor(
    settings: RouteSettings,
    private readonly services: MessageServices = appMessageServices,
  ) {
    super(settings);
    this.request = new RequestListDealerIdWithPageSize({ dealerId: this.services.dealerId(), currentPage: 1, pageSize: PAGE_SIZE });
  }

  get items(): readonly LastInquiryItemResult[] {
    return this.pager.rows;
  }

  /** The first page, once the page is on screen. */
  start(): void {
    void this.pager.start();
  }

  /** Resolves once the page is in or has failed. */
  async loadList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (!isRefresh) {
      await this.pager.nextPage();
      return;
    }
    if (this.items.length === 0) this.pageLoadProvider.set('loading');
    await this.pager.refresh();
  }

  /** More pages exist while the server's total is above the cars held before this page. */
  private readPage(answer: LastInquiryListResult | null, page: number): PageRead<LastInquiryItemResult> {
    const total = answer?.totalNum ?? null;
    const held = page === 1 ? 0 : this.items.length;
    return { rows: answer?.dataList ?? [], hasMore: total !== null && total > held };
  }

  private settle(answered: boolean): void {
    this.loadFailedProvider.set(!answered);
    this.pageLoadProvider.set(answered || this.items.length > 0 ? 'loaded' : 'failed');
  }

  jumpToDetail(car: LastInquiryItemResult): void {
    EasyThrottle.throttle('LimitCarMessageListViewModel_jumpToDetail', OPEN_THROTTLE_MS, () =>
      this.services.openReport(
        new CheckReportParamsBean({
          historyCarDetail: false,
          auctionId: car.auctionId,
          marketId: car.marketId,
          querySource: 'scene_message_center_inquiry_list',
          confuseAuctionId: car.encryptedAuctionId,
          myPriceHistoryCarDetail: false,
        }),
      ),
    );
  }
}

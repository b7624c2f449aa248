import type { PageRead } from '../../base/pager';
import { DealerViewModel } from '../../base/view_model';
import type { RouteSettings } from '../../base/route_settings';
import { FeedbackHistoryListRequest } from '../../bean/request/account/feedback_requests';
import type { FeedbackHistoryItem, FeedbackHistoryListResult } from '../../bean/result/account/feedback_records';
import { commonLoginState } from '../../common/provider/common_providers';
import { appUserFeedbackServices, type UserFeedbackServices } from './user_feedback_services';

const PAGE_SIZE = 15;
/** Only product suggestions have a history; complaints are answered by phone. */
const PRODUCT_FEEDBACK = 2;

/** The dealer's product suggestions with the product team's replies, 15 a page. */
export class FeedbackHistoryListViewModel extends DealerViewModel {
  readonly pager = this.createPager({
    request: (page: number) => this.services.feedbackHistoryList(new FeedbackHistoryListRequest({ dealerId: this.dealerId(), currentPage: page, pageSize: PAGE_SIZE, feedbackType: PRODUCT_FEEDBACK })),
    read: (result: FeedbackHistoryListResult | null, page: number) => this.readPage(result, page),
    showLoading: 'firstPage',
    showToast: false,
    rowsLabel: '反馈记录列表',
    hasMoreLabel: '反馈记录可加载更多',
  });
  readonly feedbackListProvider = this.pager.rowsProvider;
  readonly hasNextProvider = this.fact(false, '是否是最后一页');
  get hasNext(): boolean { return this.hasNextProvider.value; }
  /** Whether a further page is expected: drives the footer and the closing line. */
  readonly canLoadMoreProvider = this.pager.hasMoreProvider;
  readonly pageLoadProvider = this.pager.loadProvider;
  totalNum = 0;
  readonly feedbackType = PRODUCT_FEEDBACK;

  constructor(
    settings: RouteSettings,
    private readonly services: UserFeedbackServices = appUserFeedbackServices,
  ) {
    super(settings);
  }

  private dealerId(): number {
    if (this.ownerRef === null) return 0;
    return Number.parseInt(this.ref.get(commonLoginState).dealerId ?? '', 10) || 0;
  }

  /** The first page, once the page is on screen. */
  start(): void {
    void this.pager.start();
  }

  /** Resolves true once the page is in, false when it failed; a failure keeps what is shown. */
  loadData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<boolean> {
    if (!isRefresh) return this.pager.nextPage();
    return this.pager.refresh();
  }

  /** An answer without a list keeps what is shown; otherwise more is expected while the total reaches past the page. */
  private readPage(result: FeedbackHistoryListResult | null, page: number): PageRead<FeedbackHistoryItem> {
    const rows = result?.dataList ?? null;
    if (rows === null) return { rows, hasMore: this.pager.hasMore };
    this.totalNum = result?.totalNum ?? 0;
    const pages = Math.ceil(this.totalNum / PAGE_SIZE);
    this.hasNextProvider.set(pages >= page);
    return { rows, hasMore: pages >= page + 1 };
  }
}

import { atom } from 'jotai';
import type { PageLoad } from '../../base/page_load_state';
import { DealerViewModel } from '../../base/view_model';
import type { RouteSettings } from '../../base/route_settings';
import { FeedbackHistoryListRequest } from '../../bean/request/account/feedback_records';
import type { FeedbackHistoryItem, FeedbackHistoryListResult } from '../../bean/result/account/feedback_records';
import { commonLoginState, labelled } from '../../common/provider/common_providers';
import { Api } from '../../http/api';
import type { HttpTask } from '../../vistra_core/request/http_task';

const PAGE_SIZE = 15;
/** Only product suggestions have a history; complaints are answered by phone. */
const PRODUCT_FEEDBACK = 2;

export type HistoryLoad = (request: FeedbackHistoryListRequest) => HttpTask<FeedbackHistoryListResult | null, unknown>;

/** The dealer's product suggestions with the product team's replies, 15 a page. */
export class FeedbackHistoryListViewModel extends DealerViewModel {
  readonly feedbackListProvider = labelled(atom<FeedbackHistoryItem[]>([]), '反馈记录列表');
  readonly hasNextProvider = labelled(atom(false), '是否是最后一页');
  /** Whether a further page is expected: drives the footer and the closing line. */
  readonly canLoadMoreProvider = labelled(atom(false), '反馈记录可加载更多');
  /** The last load failed; with nothing shown the page offers to try again. */
  readonly loadFailedProvider = labelled(atom(false), '反馈记录加载失败');
  /** Loading and failed only while nothing is shown: a failed reload keeps the list. */
  readonly pageLoadProvider = labelled(atom<PageLoad>('loading'), '反馈记录 加载状态');
  feedbackList: FeedbackHistoryItem[] = [];
  currentPage = 1;
  hasNext = false;
  totalNum = 0;
  readonly feedbackType = PRODUCT_FEEDBACK;

  constructor(
    settings: RouteSettings,
    private readonly load: HistoryLoad = (request) => Api.instance.feedbackHistoryList(request),
  ) {
    super(settings);
  }

  get canLoadMore(): boolean {
    return Math.ceil(this.totalNum / PAGE_SIZE) >= this.currentPage;
  }

  private dealerId(): number {
    if (this.ownerRef === null) return 0;
    return Number.parseInt(this.ref.get(commonLoginState).dealerId ?? '', 10) || 0;
  }

  /** Resolves true once the page is in, false when it failed; a failure keeps what is shown. */
  loadData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<boolean> {
    if (isRefresh) this.currentPage = 1;
    const request = new FeedbackHistoryListRequest({ dealerId: this.dealerId(), currentPage: this.currentPage, pageSize: PAGE_SIZE, feedbackType: PRODUCT_FEEDBACK });
    let ok = false;
    const empty = this.feedbackList.length === 0;
    if (isRefresh && empty) this.publish(this.pageLoadProvider, 'loading');
    return new Promise((resolve) => {
      this.load(request).listen(
        this,
        (result) => {
          ok = true;
          if (isRefresh) this.feedbackList = [];
          const received = result?.dataList ?? null;
          if (received === null) return;
          this.totalNum = result?.totalNum ?? 0;
          this.hasNext = Math.ceil(this.totalNum / PAGE_SIZE) >= this.currentPage;
          this.publish(this.hasNextProvider, this.hasNext);
          this.feedbackList = isRefresh ? [...received] : [...this.feedbackList, ...received];
          this.currentPage += 1;
          this.publish(this.canLoadMoreProvider, this.canLoadMore);
          this.publish(this.feedbackListProvider, this.feedbackList);
        },
        {
          showLoading: isRefresh,
          showToast: false,
          onDone: () => {
            this.publish(this.loadFailedProvider, !ok);
            this.publish(this.pageLoadProvider, ok || !empty ? 'loaded' : 'failed');
            resolve(ok);
          },
        },
      );
    });
  }
}

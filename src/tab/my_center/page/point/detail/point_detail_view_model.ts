// The points detail page: usable points above the movements and the exchange
// history, each a list of its own paged by the server's page size.

import type { PageLoad } from '../../../../../base/page_load_state';
import type { PageRead } from '../../../../../base/pager';
import { DealerViewModel } from '../../../../../base/view_model';
import { PointsPagedQueryRequest } from '../../../../../bean/request/account/points_requests';
import { PointsDetailItemResult, PointsDetailResult, PointsExchangeHistoryItemResult, PointsExchangeHistoryResult } from '../../../../../bean/result/account/points_records';
import { currentDealerId } from '../../../../../manager/manager_support';
import { appPointServices, type PointServices } from '../point_services';

export type PointDetailListType = 'detail' | 'history';
/** A load-more shorter than this ends the list. */
const FULL_PAGE = 10;
const DEBOUNCE_MS = 500;

/** The tab to open on: 1 the exchange history, anything else the movements. */
export function initialTabOf(dataType: unknown): number {
  return dataType === 1 || dataType === '1' ? 1 : 0;
}

export class PointDetailViewModel extends DealerViewModel {
  readonly detailCurrentPointScoreProvider = this.fact('', '积分明细-当前积分');
  get detailCurrentPointScore(): string { return this.detailCurrentPointScoreProvider.value; }

  constructor(private readonly services: PointServices = appPointServices) {
    super({ name: 'point_detail_page', arguments: {} });
  }

  refreshPoints(): void {
    this.services.queryPointsBalance((balance) => {
      const value = balance?.integralUseable ?? null;
      this.detailCurrentPointScoreProvider.set(value === null ? '0' : String(value));
    });
  }
}

type Row = PointsDetailItemResult | PointsExchangeHistoryItemResult;
type PointsPage = PointsDetailResult | PointsExchangeHistoryResult;

export class PointDetailListViewModel extends DealerViewModel {
  readonly pagedRequest: PointsPagedQueryRequest;
  readonly pager = this.createPager({
    request: (page: number) => {
      this.pagedRequest.currentPage = page;
      return this.listType === 'detail' ? this.services.pointsDetail(this.pagedRequest) : this.services.pointsExchangeHistory(this.pagedRequest);
    },
    read: (answer: PointsPage | null, page: number) => this.readPage(answer, page),
    onPage: (page) => {
      if (page === 1) this.pageLoadProvider.set('loaded');
    },
    onFailure: (_code, page) => {
      if (page === 1 && this.pageLoad !== 'loaded') this.pageLoadProvider.set('failed');
    },
    showToast: false,
    rowsLabel: '积分明细列表数据',
    hasMoreLabel: '积分明细可加载更多',
  });
  readonly listProvider = this.pager.rowsProvider;
  readonly hasMoreProvider = this.pager.hasMoreProvider;
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '积分明细列表 加载状态');
  private get pageLoad(): PageLoad { return this.pageLoadProvider.value; }
  private pending: { cancel: () => void; settle: () => void } | null = null;

  constructor(
    readonly listType: PointDetailListType,
    private readonly services: PointServices = appPointServices,
  ) {
    super({ name: 'point_detail_page', arguments: {} });
    this.pagedRequest = new PointsPagedQueryRequest({ dealerId: currentDealerId() });
  }

  /** The first page, once the list is on screen. */
  start(): void {
    void this.debounce(() => this.pager.start(), true);
  }

  /**
   * Resolves whether the page came in; a load replaced by a newer one counts as in. Until a first page is in, a
   * refresh shows loading, then the list or the error view; once the list shows, a refresh keeps it and a failed one leaves it.
   */
  loadPointList(isRefresh: boolean): Promise<boolean> {
    return this.debounce(() => {
      if (!isRefresh) return this.pager.nextPage();
      if (this.pageLoad !== 'loaded') this.pageLoadProvider.set('loading');
      return this.pager.refresh();
    }, true);
  }

  /** The footer's next page: it rejects when the page failed, so the footer shows its retry. */
  loadMore(): Promise<void> {
    return this.debounce(() => this.pager.loadMore(), undefined);
  }

  /**
   * Runs `load` after half a second of quiet; a newer load of this list replaces a waiting one,
   * which settles as `replaced` so its indicator still ends. Another list's loads never replace this one's.
   */
  private debounce<T>(load: () => Promise<T>, replaced: T): Promise<T> {
    this.pending?.cancel();
    this.pending?.settle();
    return new Promise<T>((resolve, reject) => {
      const cancel = this.later(DEBOUNCE_MS, () => {
        this.pending = null;
        load().then(resolve, reject);
      });
      this.pending = { cancel, settle: () => resolve(replaced) };
    });
  }

  /** A refresh never ends the list; a short load-more does. */
  private readPage(answer: PointsPage | null, page: number): PageRead<Row> {
    if (answer === null) return { rows: null, hasMore: true };
    const rows: Row[] = answer instanceof PointsDetailResult || answer instanceof PointsExchangeHistoryResult ? (answer.dataList ?? []) : [];
    return { rows, hasMore: page === 1 || rows.length >= FULL_PAGE };
  }
}

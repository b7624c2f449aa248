// The points detail page: usable points above the movements and the exchange
// history, each a list of its own paged by the server's page size.

import { listenForLoad, trackPageLoad, type PageLoad } from '../../../../../base/page_load_state';
import { atom } from 'jotai';
import { DealerViewModel } from '../../../../../base/view_model';
import { PointsPagedQueryRequest } from '../../../../../bean/request/account/points_records';
import { PointsDetailItemResult, PointsDetailResult, PointsExchangeHistoryItemResult, PointsExchangeHistoryResult } from '../../../../../bean/result/account/points_records';
import { labelled } from '../../../../../common/provider/common_providers';
import { PointSystemApi } from '../../../../../http/point_system_api';
import { currentDealerId } from '../../../../../manager/manager_support';
import { PointsConfigManager } from '../../../../../manager/point/points_system_manager';

export type PointDetailListType = 'detail' | 'history';
/** A load-more shorter than this ends the list. */
const FULL_PAGE = 10;
const DEBOUNCE_MS = 500;

/** The tab to open on: 1 the exchange history, anything else the movements. */
export function initialTabOf(dataType: unknown): number {
  return dataType === 1 || dataType === '1' ? 1 : 0;
}

export class PointDetailViewModel extends DealerViewModel {
  detailCurrentPointScore = '';
  readonly detailCurrentPointScoreProvider = labelled(atom(''), '积分明细-当前积分');
  private readonly points = new PointsConfigManager();

  constructor() {
    super({ name: 'point_detail_page', arguments: {} });
  }

  refreshPoints(): void {
    this.points.queryPointsBalance((balance) => {
      const value = balance?.integralUseable ?? null;
      this.detailCurrentPointScore = value === null ? '0' : String(value);
      this.publish(this.detailCurrentPointScoreProvider, this.detailCurrentPointScore);
    });
  }
}

type Row = PointsDetailItemResult | PointsExchangeHistoryItemResult;

export class PointDetailListViewModel extends DealerViewModel {
  readonly pagedRequest: PointsPagedQueryRequest;
  list: Row[] = [];
  readonly listProvider = labelled(atom<Row[]>([]), '积分明细列表数据');
  readonly hasMoreProvider = labelled(atom(true), '积分明细可加载更多');
  readonly pageLoadProvider = labelled(atom<PageLoad>('loading'), '积分明细列表 加载状态');
  private pending: { cancel: () => void; settle: (answered: boolean) => void } | null = null;

  constructor(readonly listType: PointDetailListType) {
    super({ name: 'point_detail_page', arguments: {} });
    this.pagedRequest = new PointsPagedQueryRequest({ dealerId: currentDealerId() });
  }

  /**
   * Loads after half a second of quiet; a newer load of this list replaces a waiting one, whose
   * indicator still ends. Another list's loads never replace this one's. A refresh shows loading, then the list or the error view.
   */
  /** Resolves whether the page came in, so a failed further page waits for the footer's retry; a load replaced by a newer one counts as in. */
  loadPointList(isRefresh: boolean): Promise<boolean> {
    this.pending?.cancel();
    this.pending?.settle(true);
    return new Promise((resolve) => {
      const cancel = this.later(DEBOUNCE_MS, () => {
        this.pending = null;
        const answer = this.requestPointList(isRefresh);
        void (isRefresh ? trackPageLoad((load) => this.publish(this.pageLoadProvider, load), [answer]).then((load) => load === 'loaded') : answer).then(resolve);
      });
      this.pending = { cancel, settle: resolve };
    });
  }

  /** Resolves whether the page came in. */
  private requestPointList(isRefresh: boolean): Promise<boolean> {
    const request = this.pagedRequest;
    if (isRefresh) request.currentPage = 1;
    const api = PointSystemApi.instance;
    const task = this.listType === 'detail' ? api.pointsDetail(request) : api.pointsExchangeHistory(request);
    return listenForLoad(
      task,
      this,
      (answer: unknown) => {
        const rows: Row[] = answer instanceof PointsDetailResult || answer instanceof PointsExchangeHistoryResult ? (answer.dataList ?? []) : [];
        if (answer === null) return;
        this.list = [...(isRefresh ? [] : this.list), ...rows];
        this.publish(this.listProvider, this.list);
        // A refresh never ends the list; a short load-more does.
        this.publish(this.hasMoreProvider, isRefresh || rows.length >= FULL_PAGE);
        request.currentPage = isRefresh ? 2 : (request.currentPage ?? 1) + 1;
      },
      { showToast: false },
    );
  }
}

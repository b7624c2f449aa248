// The dealer's statement of money movements, by filter, page by page; the
// penalty view leads to the exemption, after which the list reloads.

import type { PageLoad } from '../../../base/page_load_state';
import type { PageRead } from '../../../base/pager';
import type { RouteSettings } from '../../../base/route_settings';
import { DealerViewModel, type Fact } from '../../../base/view_model';
import { FinanceListRequest } from '../../../bean/request/account/draw_cash_requests';
import type { FinanceItemModel, FinanceListResult } from '../../../bean/result/account/draw_cash_records';
import { BusEvent, onBusEvent } from '../../../common/provider/bus_events';
import { commonLoginState } from '../../../common/provider/common_providers';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { integerArgument } from '../wallet_arguments';
import { appWalletServices, type WalletServices } from '../wallet_services';

/** The filter chips in their order, each with the type code the server reads. */
export const FinanceDetailConst = {
  filterTitles: [
    ['全部', -1],
    ['收入', 1],
    ['支出', 2],
    ['自动转入', 3],
    ['违约扣罚', 4],
  ] as const,
};

export const PENALTY_TYPE = 4;
const PAGE_SIZE = 15;

/** The route's `filterType`: an integer, or a text holding one; anything else is -1. */
export function filterTypeArgument(value: unknown): number {
  return integerArgument(value) ?? -1;
}

/** The penalty amount the exemption page is given: the movement's amount without its signs. */
export function penaltyAmountOf(item: FinanceItemModel): string {
  return (item.money ?? '').replace(/[-+]/g, '');
}

export class FinanceDetailViewModel extends DealerViewModel {
  dealerId = '';
  /** The last further page failed: the footer offers its retry. */
  loadFailed = false;

  readonly pager = this.createPager({
    request: (pageNum: number) => this.services.financeList(new FinanceListRequest({ pageNum, type: this.filterType, dealerId: this.dealerId })),
    read: (result: FinanceListResult | null, page: number) => this.readPage(result, page),
    onPage: (page) => this.endLoad(page, true),
    onFailure: (_code, page) => this.endLoad(page, false),
    showLoading: true,
    rowsLabel: '列表',
    hasMoreLabel: '是否还有下一页',
  });
  readonly financeDetailListProvider = this.pager.rowsProvider;
  readonly filterTypeProvider: Fact<number>;
  get filterType(): number { return this.filterTypeProvider.value; }
  readonly hasMoreProvider = this.pager.hasMoreProvider;
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '资金明细 加载状态');

  constructor(
    settings: RouteSettings,
    private readonly services: WalletServices = appWalletServices,
  ) {
    super(settings);
    this.filterTypeProvider = this.fact(filterTypeArgument(settings.arguments.filterType), '筛选框默认选中的筛选项下标');
    this.onDispose(onBusEvent(this.ref, BusEvent.updateFinanceList, () => void this.reloadForLoginDealer()));
  }

  get list(): readonly FinanceItemModel[] {
    return this.pager.rows;
  }

  /** The page that the next further load asks for. */
  get pageNum(): number {
    return this.pager.nextPageNumber;
  }

  get hasMore(): boolean {
    return this.pager.hasMore;
  }

  reloadForLoginDealer(): Promise<boolean> {
    this.dealerId = this.ref.get(commonLoginState).dealerId ?? '';
    return this.loadFinanceList(true);
  }

  selectFilter(type: number): void {
    this.filterTypeProvider.set(type);
    void this.loadFinanceList(true);
  }

  /**
   * One page; settles whether it came in. Until the list has come in once, a refresh shows loading, then the
   * list or the error view; after that a refresh keeps the list, and a failed one leaves it as it was.
   */
  loadFinanceList(refresh: boolean): Promise<boolean> {
    if (this.dealerId === '') {
      this.pageLoadProvider.set('loaded');
      return Promise.resolve(false);
    }
    if (!refresh) return this.pager.nextPage();
    if (this.pageLoadProvider.value !== 'loaded') this.pageLoadProvider.set('loading');
    return this.pager.refresh();
  }

  /**
   * A refresh empties the list and leaves the footer open whatever it brought; a further page of
   * fewer than 15 movements, or one without a list, is the last.
   */
  private readPage(result: FinanceListResult | null, page: number): PageRead<FinanceItemModel> {
    const rows = result?.list ?? null;
    if (page === 1) return { rows: rows ?? [], hasMore: true };
    return { rows, hasMore: rows !== null && rows.length >= PAGE_SIZE };
  }

  private endLoad(page: number, loaded: boolean): void {
    this.loadFailed = page > 1 && !loaded;
    if (page === 1 && this.pageLoadProvider.value !== 'loaded') this.pageLoadProvider.set(loaded ? 'loaded' : 'failed');
  }

  /** "申请免罚": the exemption page, and the list again when it returns. */
  openPenaltyExemption(item: FinanceItemModel): void {
    this.services.push('impunity_apply_page', { withContainer: true, arguments: { marginLogId: item.marginLogId, penaltyAmount: penaltyAmountOf(item) } }).then(() => {
      if (!this.isDisposed) void this.reloadForLoginDealer();
    }, reportUncaughtError);
  }
}

// The dealer's statement of money movements, by filter, page by page; the
// penalty view leads to the exemption, after which the list reloads.

import { atom, type PrimitiveAtom } from 'jotai';
import { listenForLoad, trackPageLoad, type PageLoad } from '../../../base/page_load_state';
import type { RouteSettings } from '../../../base/route_settings';
import { DealerViewModel } from '../../../base/view_model';
import { FinanceListRequest } from '../../../bean/request/account/draw_cash_records';
import type { FinanceItemModel } from '../../../bean/result/account/draw_cash_records';
import { BusEvent, onBusEvent } from '../../../common/provider/bus_events';
import { commonLoginState, labelled } from '../../../common/provider/common_providers';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { integerArgument } from '../wallet_arguments';
import { walletServices, type WalletServices } from '../wallet_services';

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
  filterType: number;
  list: readonly FinanceItemModel[] = [];
  pageNum = 1;
  dealerId = '';
  hasMore = true;
  loadFailed = false;

  readonly financeDetailListProvider = labelled(atom<readonly FinanceItemModel[]>([]), '列表');
  readonly filterTypeProvider: PrimitiveAtom<number>;
  readonly hasMoreProvider = labelled(atom(true), '是否还有下一页');
  readonly loadFailedProvider = labelled(atom(false), '加载更多失败');
  readonly pageLoadProvider = labelled(atom<PageLoad>('loading'), '资金明细 加载状态');

  constructor(
    settings: RouteSettings,
    private readonly services: WalletServices = walletServices,
  ) {
    super(settings);
    this.filterType = filterTypeArgument(settings.arguments.filterType);
    this.filterTypeProvider = labelled(atom(this.filterType), '筛选框默认选中的筛选项下标');
    this.onDispose(onBusEvent(this.ref, BusEvent.updateFinanceList, () => void this.reloadForLoginDealer()));
  }

  reloadForLoginDealer(): Promise<void> {
    this.dealerId = this.ref.get(commonLoginState).dealerId ?? '';
    return this.loadFinanceList(true);
  }

  selectFilter(type: number): void {
    this.filterType = type;
    this.publish(this.filterTypeProvider, type);
    void this.loadFinanceList(true);
  }

  /** One page; settles when the answer has been applied, whatever it was. A refresh is the page's load: it shows loading, then the list or the error view. */
  async loadFinanceList(refresh: boolean): Promise<void> {
    if (this.dealerId === '') {
      this.publish(this.pageLoadProvider, 'loaded');
      return;
    }
    if (refresh) this.pageNum = 1;
    const request = new FinanceListRequest({ pageNum: this.pageNum, type: this.filterType, dealerId: this.dealerId });
    const answer = listenForLoad(
      this.services.financeList(request),
      this,
      (result) => {
        const page = result?.list ?? null;
        if (refresh) this.list = [];
        if (page === null) {
          this.publishList();
          this.finishLoading(refresh, true);
          return;
        }
        this.list = refresh ? [...page] : [...this.list, ...page];
        this.publishList();
        this.finishLoading(refresh, page.length < PAGE_SIZE);
        this.pageNum += 1;
      },
      { showLoading: true, onError: () => this.finishLoading(refresh, false, true) },
    );
    if (refresh) await trackPageLoad((load) => this.publish(this.pageLoadProvider, load), [answer]);
    else await answer;
  }

  /** After a refresh the footer starts afresh; after a load-more it says whether more can come. */
  finishLoading(refresh: boolean, noMore: boolean, failed = false): void {
    this.hasMore = refresh ? true : !noMore;
    this.publish(this.hasMoreProvider, this.hasMore);
    this.loadFailed = failed && !refresh;
    this.publish(this.loadFailedProvider, this.loadFailed);
  }

  /** "申请免罚": the exemption page, and the list again when it returns. */
  openPenaltyExemption(item: FinanceItemModel): void {
    RouteNavigator.push('impunity_apply_page', { withContainer: true, arguments: { marginLogId: item.marginLogId, penaltyAmount: penaltyAmountOf(item) } }).then(() => {
      if (!this.isDisposed) void this.reloadForLoginDealer();
    }, reportUncaughtError);
  }

  private publishList(): void {
    this.list = [...this.list];
    this.publish(this.financeDetailListProvider, this.list);
  }
}

// The deal records of cars of the same series, as both report generations
// show them: the latest (for dealers with the viewing right) and those older
// than 30 days, with the viewing voucher that opens the latest.

import { CommonIdRequest } from '../../../../bean/request/check_report/report_service_request';
import { SameCarValuationRequest } from '../../../../bean/request/check_report/same_cars_valuation_request';
import { Day730ValuationHistoryResult } from '../../../../bean/result/check_report/day7_30_valuation_history_result';
import { ValuationHistoryResult } from '../../../../bean/result/check_report/valuation_history_result';
import { listenForLoad, trackPageLoad, type PageLoad } from '../../../../base/page_load_state';
import { intArgument, optionalIntArgument, type RouteSettings } from '../../../../base/route_settings';
import { DealerViewModel, type Fact } from '../../../../base/view_model';
import { showCustomDialog } from '../../../../widgets/custom_dialog/custom_dialog_port';
import { appSameCarSoldServices, type SameCarSoldServices } from './same_car_sold_services';

export const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The latest deals are open to a dealer with the viewing right only. */
export const isLatestLocked = (result: Day730ValuationHistoryResult) => result.useQueryAuthority !== 1;

/** The tips sentence around its highlighted number: the first and the last part, the middle ones dropped. */
export function splitTips(tips: string | null, limitDays: number): { before: string; number: string; after: string } {
  const number = String(limitDays);
  const parts = (tips ?? '').includes(number) ? (tips ?? '').split(number) : [];
  return { before: parts[0] ?? '', number, after: parts.length > 0 ? parts[parts.length - 1] : '' };
}

/** The car the records are about, from the route's arguments, and the two record lists with their requests. */
export class SameCarSoldRecordsViewModel extends DealerViewModel {
  readonly carTitle: string;
  readonly pictureUrls: string;
  readonly distance: string;
  readonly carData: string;
  readonly carSecTitle: string;
  readonly dealerId: number;
  readonly auctionId: number;
  readonly marketId: number;

  readonly historyResultProvider = this.fact(new ValuationHistoryResult(), '历史成交价返回数据');
  get historyResult(): ValuationHistoryResult { return this.historyResultProvider.value; }
  readonly day730HistoryResultProvider = this.fact(new Day730ValuationHistoryResult(), '最新成交记录数据');
  get day730HistoryResult(): Day730ValuationHistoryResult { return this.day730HistoryResultProvider.value; }
  /** Each tab's first load; none until the tab has first asked for its list. */
  readonly latestLoadProvider = this.fact<PageLoad | null>(null, '最新成交记录 加载状态');
  readonly historyLoadProvider = this.fact<PageLoad | null>(null, '30天前成交记录 加载状态');

  constructor(
    settings: RouteSettings,
    private readonly services: SameCarSoldServices = appSameCarSoldServices,
  ) {
    super(settings);
    const args = settings.arguments;
    this.carTitle = text(args.carTitle);
    this.pictureUrls = text(args.pictureUrls);
    this.distance = text(args.distance);
    this.carData = text(args.carData).replaceAll('-', '.');
    const words = text(args.carSecTitle).split(' ');
    this.carSecTitle = words.length <= 2 ? words[0] : words.slice(0, 2).join('');
    this.auctionId = intArgument(args.auctionId);
    this.dealerId = intArgument(args.dealerId);
    this.marketId = optionalIntArgument(args.marketId) ?? 0;
  }

  private get request(): SameCarValuationRequest {
    return new SameCarValuationRequest({ dealerId: this.dealerId, auctionId: this.auctionId });
  }

  /**
   * A tab's list: until it has shown once, its load with the loading and the error view;
   * afterwards a failed refresh keeps what the tab shows.
   */
  private async loadTab(load: Fact<PageLoad | null>, answer: Promise<boolean>): Promise<void> {
    if (load.value === 'loaded') await answer;
    else await trackPageLoad(load.set, [answer]);
  }

  loadHistory(): Promise<void> {
    return this.loadTab(
      this.historyLoadProvider,
      listenForLoad(this.services.valuationHistory(this.request), this, (result) => {
        if (result !== null) this.onHistoryLoaded(result);
      }),
    );
  }

  onHistoryLoaded(result: ValuationHistoryResult): void {
    this.historyResultProvider.set(result);
  }

  loadLatest(): Promise<void> {
    return this.loadTab(
      this.latestLoadProvider,
      listenForLoad(this.services.latestValuationHistory(this.request), this, (result) => {
        if (result !== null) this.onLatestLoaded(result);
      }),
    );
  }

  onLatestLoaded(result: Day730ValuationHistoryResult): void {
    this.day730HistoryResultProvider.set(result);
  }

  /** Spends a voucher, or offers the point store when none is left. */
  confirmUseViewingRight(remainQueryCount: number | null): void {
    if (remainQueryCount === null || remainQueryCount < 1) {
      showCustomDialog('您暂无查看最新成交价权益，快去使用积分兑换吧', { cancelTitle: '取消', confirmTitle: '去兑换', confirmBlock: () => this.openPointStore() });
      return;
    }
    showCustomDialog('消耗一次最新成交查看权益，查看最新成交价', { cancelTitle: '取消', confirmTitle: '去使用', confirmBlock: () => this.useViewingRight() });
  }

  openPointStore(): void {
    this.services.openPointStore();
  }

  useViewingRight(): void {
    const request = new CommonIdRequest({ dealerId: String(this.services.dealerId()), marketId: this.marketId, auctionId: this.auctionId });
    this.services.exchangeViewingRight(request).listen(this, () => void this.loadLatest());
  }
}

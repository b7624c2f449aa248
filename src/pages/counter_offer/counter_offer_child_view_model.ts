// One tab of the counter-offer records: its own paged list of one status,
// loads coalesced by a 500 ms debounce, reloaded by "checkReportMainBid".

import { CounterOfferRecordListRequest } from '../../bean/request/counter_offer_record_list_request';
import type { CounterOfferRecordListResult } from '../../bean/result/counter_offer_record_list_result';
import type { PageRead } from '../../base/pager';
import { DealerViewModel } from '../../base/view_model';
import { intArgument, type RouteSettings } from '../../base/route_settings';
import { BusEvent, onBusEvent } from '../../common/provider/bus_events';
import { ElementScrollController } from '../../vistra_widget/kvn_scroll_controller_extension';
import { appCounterOfferServices, type CounterOfferServices } from './counter_offer_services';
import { ItemCounterOfferRecordVM } from './item_counter_offer_record_view_model';

const PAGE_SIZE = 15;
const LOAD_DEBOUNCE_MS = 500;
const SCROLL_TOP_MS = 300;

interface Waiter {
  resolve(): void;
  reject(error: unknown): void;
}

export class CounterOfferChildViewModel extends DealerViewModel {
  request: CounterOfferRecordListRequest | null = null;
  private cancelLoad: (() => void) | null = null;
  /** The callers waiting for the load that is scheduled; all end with its answer. */
  private waiting: Waiter[] = [];
  readonly pager = this.createPager({
    request: (pageNum: number) => {
      const request = new CounterOfferRecordListRequest({ dealerId: this.services.dealerId(), dickerStatus: this.dickerStatus, pageNum, pageSize: PAGE_SIZE });
      this.request = request;
      return this.services.counterOfferRecordList(request);
    },
    read: (answer: CounterOfferRecordListResult | null, pageNum: number) => this.readPage(answer, pageNum),
    onFailure: () => this.onRecordsFailed(),
    showToast: false,
    rowsLabel: '还价记录列表数据',
    hasMoreLabel: '是否还有更多还价记录',
  });
  readonly recordListProvider = this.pager.rowsProvider;
  /** Whether the first load has ended, to tell "loading" from "empty". */
  readonly hasRequestedProvider = this.pager.loadedProvider;
  readonly hasMoreProvider = this.pager.hasMoreProvider;
  readonly loadFailedProvider = this.fact(false, '还价记录加载失败');
  get loadFailed(): boolean { return this.loadFailedProvider.value; }
  /** The tab's list, attached by the page while it is shown. */
  readonly scrollController = new ElementScrollController();

  /** The status code of the tab's records ("dickerStatus" of the settings' arguments). */
  readonly dickerStatus: number;

  constructor(
    settings: RouteSettings,
    private readonly services: CounterOfferServices = appCounterOfferServices,
  ) {
    super(settings);
    this.dickerStatus = intArgument(settings.arguments.dickerStatus);
  }

  get items(): readonly ItemCounterOfferRecordVM[] {
    return this.pager.rows;
  }

  get hasMore(): boolean {
    return this.pager.hasMore;
  }

  get hasRequested(): boolean {
    return this.pager.loaded;
  }

  /** Listens for the report bidding and loads the first page. */
  startTab(): void {
    if (this.request !== null) return;
    this.request = new CounterOfferRecordListRequest({ dickerStatus: this.dickerStatus, pageNum: 1, pageSize: PAGE_SIZE });
    this.onDispose(onBusEvent(this.ref, BusEvent.checkReportMainBid, () => void this.refreshList()));
    void this.refreshList();
  }

  refreshList(): Promise<void> {
    return this.scheduleLoad(true);
  }

  /** Settles when the load it joined has been answered; a further page that fails rejects, for the footer's retry. */
  scheduleLoad(isRefresh: boolean): Promise<void> {
    this.cancelLoad?.();
    const done = new Promise<void>((resolve, reject) => this.waiting.push({ resolve, reject }));
    this.cancelLoad = this.later(LOAD_DEBOUNCE_MS, () => {
      this.cancelLoad = null;
      const waiting = this.waiting.splice(0);
      this.loadRecords(isRefresh).then(
        () => waiting.forEach((w) => w.resolve()),
        (error: unknown) => waiting.forEach((w) => w.reject(error)),
      );
    });
    return done;
  }

  loadRecords(isRefresh: boolean): Promise<void> {
    if (this.request === null || this.services.isLoggedOut()) return Promise.resolve();
    if (isRefresh) return this.pager.refresh().then(() => undefined);
    return this.pager.loadMore();
  }

  private readPage(answer: CounterOfferRecordListResult | null, pageNum: number): PageRead<ItemCounterOfferRecordVM> {
    const records = answer?.list ?? null;
    const isRefresh = pageNum === 1;
    if (isRefresh) {
      for (const item of this.pager.rows) item.dispose();
      void this.scrollController.position?.animateTo(0, SCROLL_TOP_MS);
    }
    const created = this.services.now();
    const rows = (records ?? []).map((record) => new ItemCounterOfferRecordVM(record, created));
    const shown = (isRefresh ? 0 : this.pager.rows.length) + rows.length;
    const total = answer?.resultNum ?? null;
    const noMore = records === null || records.length < PAGE_SIZE || (total !== null && shown >= total);
    this.loadFailedProvider.set(false);
    return { rows, hasMore: !noMore };
  }

  /** With no records shown, a failed load leaves the error view: "暂无还价记录" would say there are none. */
  onRecordsFailed(): void {
    this.loadFailedProvider.set(this.pager.rows.length === 0);
  }

  protected override release(): void {
    for (const waiter of this.waiting.splice(0)) waiter.resolve();
    for (const item of this.pager.rows) item.dispose();
    this.scrollController.detach();
  }
}

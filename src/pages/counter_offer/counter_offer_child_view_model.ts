// One tab of the counter-offer records: its own paged list of one status,
// loads coalesced by a 500 ms debounce, reloaded by "checkReportMainBid".

import { atom } from 'jotai';
import { CounterOfferRecordListRequest } from '../../bean/request/counter_offer_record_list_request';
import type { CounterOfferRecordListResult } from '../../bean/result/counter_offer_record_list_result';
import { DealerViewModel } from '../../base/view_model';
import { AppUtil } from '../../common/app_util';
import { commonEventBus, labelled } from '../../common/provider/common_providers';
import { CheckApi } from '../../http/check_api';
import { CommonRequest } from '../../vistra_core/request/common_request';
import { ElementScrollController } from '../../vistra_widget/kvn_scroll_controller_extension';
import type { PayTask } from '../car_payment/car_payment_services';
import { isNetworkFailure } from '../../vistra_core/request/network_failure';
import { ItemCounterOfferRecordVM } from './item_counter_offer_record_vm';

export const PAGE_SIZE = 15;
export const LOAD_DEBOUNCE_MS = 500;
const SCROLL_TOP_MS = 300;

export type CounterOfferList = (request: CounterOfferRecordListRequest) => PayTask<CounterOfferRecordListResult>;

const sendList: CounterOfferList = (request) => CheckApi.instance.counterOfferRecordList(request);

export class CounterOfferChildViewModel extends DealerViewModel {
  request: CounterOfferRecordListRequest | null = null;
  items: ItemCounterOfferRecordVM[] = [];
  hasRequested = false;
  hasMore = true;
  loadFailed = false;
  private pageNum = 1;
  private cancelLoad: (() => void) | null = null;
  /** The callers waiting for the load that is scheduled or running; all end with its answer. */
  private waiting: Array<() => void> = [];
  readonly recordListProvider = labelled(atom<ItemCounterOfferRecordVM[]>([]), '还价记录列表数据');
  readonly hasRequestedProvider = labelled(atom(false), '是否已请求过数据，用于区分「加载中」与「空数据」');
  readonly hasMoreProvider = labelled(atom(true), '是否还有更多还价记录');
  readonly loadFailedProvider = labelled(atom(false), '还价记录加载失败');
  /** The tab's list, attached by the page while it is shown. */
  readonly scrollController = new ElementScrollController();

  constructor(
    readonly dickerStatus: number,
    private readonly list: CounterOfferList = sendList,
    private readonly now: () => number = Date.now,
  ) {
    super({ name: 'counter_offer_record_page', arguments: {} });
  }

  /** Listens for the report bidding and loads the first page. */
  startTab(): void {
    if (this.request !== null) return;
    this.request = new CounterOfferRecordListRequest({ dickerStatus: this.dickerStatus, pageNum: 1, pageSize: PAGE_SIZE });
    this.onDispose(
      this.ref.sub(commonEventBus, () => {
        if (this.ref.get(commonEventBus).eventName === 'checkReportMainBid') void this.refreshList();
      }),
    );
    void this.refreshList();
  }

  refreshList(): Promise<void> {
    return this.scheduleLoad(true);
  }

  /** Settles when the load it joined has been answered. */
  scheduleLoad(isRefresh: boolean): Promise<void> {
    this.cancelLoad?.();
    const done = new Promise<void>((resolve) => this.waiting.push(resolve));
    this.cancelLoad = this.later(LOAD_DEBOUNCE_MS, () => {
      this.cancelLoad = null;
      this.loadRecords(isRefresh);
    });
    return done;
  }

  private settle(): void {
    for (const resolve of this.waiting.splice(0)) resolve();
  }

  loadRecords(isRefresh: boolean): void {
    if (this.request === null || AppUtil.instance.loginState?.isLogin === false) {
      this.settle();
      return;
    }
    if (isRefresh) this.pageNum = 1;
    const request = new CounterOfferRecordListRequest({ dealerId: AppUtil.instance.dealerId(), dickerStatus: this.dickerStatus, pageNum: this.pageNum, pageSize: PAGE_SIZE });
    this.request = request;
    // An older answer still on its way is dropped.
    CommonRequest.cancel(this);
    this.list(request).listen(this, (answer) => this.onRecordsLoaded(isRefresh, answer), { showToast: false, onError: (code) => this.onRecordsFailed(code) });
  }

  onRecordsLoaded(isRefresh: boolean, answer: CounterOfferRecordListResult | null): void {
    const records = answer?.list ?? null;
    if (isRefresh) {
      for (const item of this.items) item.dispose();
      this.items = [];
      void this.scrollController.position?.animateTo(0, SCROLL_TOP_MS);
    }
    this.pageNum = isRefresh ? 2 : this.pageNum + 1;
    const created = this.now();
    this.items.push(...(records ?? []).map((record) => new ItemCounterOfferRecordVM(record, created)));
    const total = answer?.resultNum ?? null;
    const noMore = records === null || records.length < PAGE_SIZE || (total !== null && this.items.length >= total);
    this.setHasMore(!noMore);
    this.setLoadFailed(false);
    this.setItems();
    this.markRequested();
    this.settle();
  }

  /** With no records shown, a load that never reached the server leaves the error view; a refusal the empty view. */
  onRecordsFailed(code: number | null): void {
    this.setLoadFailed(isNetworkFailure(code) && this.items.length === 0);
    this.markRequested();
    this.settle();
  }

  private setLoadFailed(failed: boolean): void {
    this.loadFailed = failed;
    this.publish(this.loadFailedProvider, failed);
  }

  setItems(): void {
    this.publish(this.recordListProvider, [...this.items]);
  }

  private setHasMore(more: boolean): void {
    this.hasMore = more;
    this.publish(this.hasMoreProvider, more);
  }

  markRequested(): void {
    this.hasRequested = true;
    this.publish(this.hasRequestedProvider, true);
  }

  protected override release(): void {
    this.settle();
    for (const item of this.items) item.dispose();
    this.scrollController.detach();
  }
}

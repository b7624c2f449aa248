// Fires a chosen number of identical requests together and counts their
// outcomes as they come, with each request's time and a summary at the end.

import { BidHallListRequest } from '../../../bean/request/bid_hall_list_request';
import { DealerViewModel } from '../../../base/view_model';
import { appConcurrencyTestServices, type ConcurrencyTestServices } from './concurrency_test_services';
import { ConcurrencyStats, type ConcurrencyTask, type SingleRequestResult } from './model/concurrency_test_model';

export const REQUEST_TIMEOUT_MS = 30_000;
export const QUICK_COUNTS = ['10', '50', '100'] as const;

export class ConcurrencyTestViewModel extends DealerViewModel {
  readonly tasks: readonly ConcurrencyTask[];

  readonly countTextProvider = this.fact('10', '并发次数');
  get countText(): string { return this.countTextProvider.value; }
  readonly resultsProvider = this.fact<readonly SingleRequestResult[]>([], '每次请求明细列表');
  get results(): readonly SingleRequestResult[] { return this.resultsProvider.value; }
  readonly statsProvider = this.fact(new ConcurrencyStats(), '汇总统计');
  get stats(): ConcurrencyStats { return this.statsProvider.value; }
  readonly isRunningProvider = this.fact(false, '是否正在运行');
  get running(): boolean { return this.isRunningProvider.value; }
  readonly selectedTaskIndexProvider = this.fact(0, '当前选中任务下标');
  get selectedTaskIndex(): number { return this.selectedTaskIndexProvider.value; }

  constructor(private readonly services: ConcurrencyTestServices = appConcurrencyTestServices) {
    super({ name: 'concurrency_test_page', arguments: {} });
    this.tasks = [{ name: '竞拍大厅列表接口并发测试', run: (index) => this.bidHallListRequest(index) }];
  }

  selectTask(index: number): void {
    this.selectedTaskIndexProvider.set(index);
  }

  startTest(): void {
    if (this.running) return;
    const trimmed = this.countText.trim();
    const count = /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
    if (count <= 0) {
      this.services.toast('请输入有效的并发次数');
      return;
    }
    this.statsProvider.set(new ConcurrencyStats(count));
    this.resultsProvider.set([]);
    this.isRunningProvider.set(true);
    const started = this.services.now();
    const task = this.tasks[this.selectedTaskIndex];
    const outcomes = Array.from({ length: count }, (_, index) =>
      task.run(index).then((result) => {
        this.statsProvider.set(this.stats.withOutcome(result.success));
        this.resultsProvider.set([...this.results, result]);
      }),
    );
    void Promise.all(outcomes).then(() => {
      this.statsProvider.set(this.stats.finished(this.results, Math.round(this.services.now() - started)));
      this.isRunningProvider.set(false);
    });
  }

  /** One bid-hall list request; a time-out after 30 s counts as a failure, and a later answer is ignored. */
  private bidHallListRequest(index: number): Promise<SingleRequestResult> {
    const started = this.services.now();
    const elapsed = () => Math.round(this.services.now() - started);
    return new Promise((resolve) => {
      let done = false;
      const complete = (result: SingleRequestResult) => {
        if (done) return;
        done = true;
        cancelTimeout();
        resolve(result);
      };
      const cancelTimeout = this.later(REQUEST_TIMEOUT_MS, () => complete({ index, success: false, durationMs: elapsed(), errorCode: -1, errorMessage: '超时' }));
      const request = new BidHallListRequest({
        pageSize: 20,
        auctionStatus: 1,
        userId: this.services.dealerId(),
        pageNum: 1,
        paiMode: '',
        auctionListType: 0,
        querySource: 'scene_bidhall_fill_ 全部 ',
        tagList: [],
      });
      this.services.getBidHallList(request).listen(this, () => complete({ index, success: true, durationMs: elapsed() }), {
        showLoading: false,
        showToast: false,
        onError: (code, _error, message) => complete({ index, success: false, durationMs: elapsed(), errorCode: code, errorMessage: message }),
      });
    });
  }
}

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BidHallListRequest } from '../../../bean/request/bid_hall_list_request';
import { deferred, installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { HttpBaseResult } from '../../../vistra_core/request/http_base_result';
import { HttpTask } from '../../../vistra_core/request/http_task';
import type { ConcurrencyTestServices } from './concurrency_test_services';
import { ConcurrencyTestViewModel, REQUEST_TIMEOUT_MS } from './concurrency_test_view_model';

interface Sent {
  readonly request: BidHallListRequest;
  readonly succeed: () => void;
  readonly fail: (code: number, message: string) => void;
}

let now = 0;
let sent: Sent[] = [];
let toast: ReturnType<typeof vi.fn<(text: string) => void>>;
let vm: ConcurrencyTestViewModel;

function services(): ConcurrencyTestServices {
  return {
    getBidHallList: (request) => {
      const answer = deferred<HttpBaseResult>();
      sent.push({ request, succeed: () => answer.resolve(new HttpBaseResult(200, null, null, null)), fail: (code, message) => answer.resolve(new HttpBaseResult(code, message)) });
      return HttpTask.ofEnvelope(() => answer.promise).map((envelope) => envelope as HttpBaseResult<null, unknown>);
    },
    now: () => now,
    dealerId: () => '55',
    toast: (text) => {
      toast(text);
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  installSpyListener();
  now = 0;
  sent = [];
  toast = vi.fn<(text: string) => void>();
  vm = new ConcurrencyTestViewModel(services());
});
afterEach(() => {
  vm.dispose();
  vi.useRealTimers();
});

const stats = () => vm.ref.get(vm.statsProvider);
const results = () => vm.ref.get(vm.resultsProvider);

describe('the concurrency test', () => {
  it('sends every request at once and lists every outcome in the order it came', async () => {
    vm.countTextProvider.set('5');
    vm.startTest();
    expect(sent).toHaveLength(5);
    expect(vm.ref.get(vm.isRunningProvider)).toBe(true);
    const order = [3, 0, 4, 1, 2];
    for (const [step, index] of order.entries()) {
      now = (step + 1) * 10;
      if (index === 4) sent[index].fail(500, '服务繁忙');
      else sent[index].succeed();
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(results().map((result) => result.index)).toEqual(order);
    expect(results()[2]).toEqual({ index: 4, success: false, durationMs: 30, errorCode: 500, errorMessage: '服务繁忙' });
    expect(stats()).toMatchObject({ total: 5, completed: 5, successCount: 4, failedCount: 1, minMs: 10, maxMs: 50, avgMs: 30, totalMs: 50 });
    expect([stats().successRate, stats().qps]).toEqual(['80.0', '100.0']);
    expect(vm.ref.get(vm.isRunningProvider)).toBe(false);
  });

  it('counts as it goes and leaves the times at 0 until the run ends', async () => {
    vm.countTextProvider.set('2');
    vm.startTest();
    sent[1].succeed();
    await vi.advanceTimersByTimeAsync(0);
    expect(stats()).toMatchObject({ completed: 1, successCount: 1, minMs: 0, maxMs: 0, totalMs: 0 });
    expect(stats().successRate).toBe('100.0');
  });

  it('builds the bid-hall list request', () => {
    vm.countTextProvider.set('1');
    vm.startTest();
    expect(sent[0].request.toJson()).toMatchObject({ pageSize: 20, auctionStatus: 1, userId: '55', pageNum: 1, paiMode: '', auctionListType: 0, querySource: 'scene_bidhall_fill_ 全部 ', tagList: [] });
  });

  it('counts a request unanswered after 30 s as failed with -1 and 超时, and ignores its late answer', async () => {
    vm.countTextProvider.set('3');
    vm.startTest();
    now = REQUEST_TIMEOUT_MS;
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    sent[0].succeed();
    await vi.advanceTimersByTimeAsync(0);
    expect(results().map((result) => [result.errorCode, result.errorMessage])).toEqual([
      [-1, '超时'],
      [-1, '超时'],
      [-1, '超时'],
    ]);
    expect(stats()).toMatchObject({ completed: 3, failedCount: 3, successCount: 0 });
  });

  it.each(['', 'abc', '0', '-3', '2.5'])('refuses the count %j with a toast', (text) => {
    vm.countTextProvider.set(text);
    vm.startTest();
    expect(toast).toHaveBeenCalledWith('请输入有效的并发次数');
    expect(sent).toHaveLength(0);
  });

  it('ignores a second start while a run is going', () => {
    vm.countTextProvider.set('2');
    vm.startTest();
    vm.startTest();
    expect(sent).toHaveLength(2);
  });

  it('publishes nothing once the page has gone', async () => {
    vm.countTextProvider.set('1');
    vm.startTest();
    vm.dispose();
    sent[0].succeed();
    await vi.advanceTimersByTimeAsync(0);
    expect(results()).toEqual([]);
  });
});

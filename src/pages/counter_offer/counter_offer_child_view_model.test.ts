/*
 * Exercises one tab of counter-offer records on fake timers, with a scripted list service in place
 * of the real one. setUp returns the model together with the request bodies it sent, and tests
 * move the clock by hand to cross the 500 ms debounce before looking at either. The cases follow a
 * load from its scheduling through paging, failure and retry to disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CounterOfferRecordListRequest } from '../../bean/request/counter_offer_record_list_request';
import { CounterOfferRecordItem, CounterOfferRecordListResult } from '../../bean/result/counter_offer_record_list_result';
import { AppUtil } from '../../common/app_util';
import { commonEventBus } from '../../common/provider/common_providers';
import { eventBusMessage } from '../../common/provider/event_bus_message';
import { rootStore } from '../../common/store';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { answered, failed, unreachable } from '../car_payment/fake_pay_services.test_support';
import { CounterOfferChildViewModel } from './counter_offer_child_view_model';
import { appCounterOfferServices, type CounterOfferServices } from './counter_offer_services';

/**
 * Builds an answer of n records out of a stated total. Ids restart at 1 in every answer, and the
 * first record alone has time left, 120.
 */
const page = (n: number, total: number) =>
  new CounterOfferRecordListResult({ resultNum: total, list: Array.from({ length: n }, (_, i) => CounterOfferRecordItem.fromJson({ auctionId: i + 1, awayFromEnd: i === 0 ? 120 : 0 })) });

function setUp(answers: Array<'fail' | 'unreachable' | CounterOfferRecordListResult>) {
  const asked: Record<string, unknown>[] = [];
  let n = 0;
  const counterOfferRecordList: CounterOfferServices['counterOfferRecordList'] = (request: CounterOfferRecordListRequest) => {
    asked.push(request.toJson());
    // Answers are served in order and the last one repeats, so a script of one page also answers a
    // second request.
    const answer = answers[Math.min(n++, answers.length - 1)];
    return answer === 'fail' ? failed() : answer === 'unreachable' ? unreachable() : answered(answer);
  };
  // The clock is pinned so that end times can be compared exactly.
  const model = new CounterOfferChildViewModel({ name: 'counter_offer_record_page', arguments: { dickerStatus: 1 } }, { ...appCounterOfferServices, counterOfferRecordList, now: () => 1_700_000_000_000 });
  models.push(model);
  return { model, asked };
}

/**
 * Declared after setUp, which is fine because setUp first runs inside a test, when the module has
 * finished evaluating.
 */
const models: CounterOfferChildViewModel[] = [];
beforeEach(() => {
  // Has to come before a model schedules its load, or the debounce would run on a real timer.
  vi.useFakeTimers();
  installSpyListener();
  AppUtil.instance.setDealerId(55);
});
afterEach(() => {
  // Emptying the array while disposing keeps one test's models out of the next.
  for (const model of models.splice(0)) model.dispose();
  vi.useRealTimers();
});

describe('CounterOfferChildViewModel', () => {
  it('loads the first page of its status 500 ms after it starts', async () => {
    const { model, asked } = setUp([page(15, 18)]);
    model.startTab();
    await vi.advanceTimersByTimeAsync(499);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual([{ dealerId: 55, dickerStatus: 1, pageNum: 1, pageSize: 15 }]);
    expect(model.items).toHaveLength(15);
    expect(model.hasMore).toBe(true);
  });

  // The first load runs at 500 ms. The pull at 600 would load at 1100, but the message at 800
  // cancels that and sets 1300, so by 1400 there are two requests for page 1 in total.
  it('a pull followed within 500 ms by the report bidding message sends one request', async () => {
    const { model, asked } = setUp([page(15, 18)]);
    model.startTab();
    await vi.advanceTimersByTimeAsync(600);
    void model.refreshList();
    await vi.advanceTimersByTimeAsync(200);
    rootStore.set(commonEventBus, eventBusMessage('checkReportMainBid'));
    await vi.advanceTimersByTimeAsync(600);
    expect(asked.map((r) => r.pageNum)).toEqual([1, 1]);
  });

  it('pages on, asks the same page again after a failure, and stops at the last page', async () => {
    const { model, asked } = setUp([page(15, 33), page(15, 33), 'fail', page(3, 33)]);
    model.startTab();
    await vi.advanceTimersByTimeAsync(500);
    const ends: string[] = [];
    for (let i = 0; i < 3; i++) {
      // Both outcomes are handled where the promise is made, so the scripted failure is recorded
      // instead of surfacing as an unhandled rejection.
      void model.scheduleLoad(false).then(() => ends.push('loaded'), () => ends.push('failed'));
      await vi.advanceTimersByTimeAsync(500);
    }
    expect(ends).toEqual(['loaded', 'failed', 'loaded']);
    // The failed page 3 is asked for again. Rows then add up as 15 + 15 + 3 = 33, which meets the
    // total and ends the list.
    expect(asked.map((r) => r.pageNum)).toEqual([1, 2, 3, 3]);
    expect(model.items).toHaveLength(33);
    expect(model.hasMore).toBe(false);
  });

  it('scrolls its list back to the top in 300 ms after a refresh, not after a further page', async () => {
    const { model } = setUp([page(15, 40)]);
    const animateTo = vi.fn(() => Promise.resolve());
    // No list element is attached here, so the getter is made to return a position scrolled down
    // to 900.
    vi.spyOn(model.scrollController, 'position', 'get').mockReturnValue({ pixels: 900, maxScrollExtent: 2000, isScrolling: false, jumpTo: () => {}, animateTo });
    model.startTab();
    await vi.advanceTimersByTimeAsync(500);
    void model.scheduleLoad(false);
    await vi.advanceTimersByTimeAsync(500);
    // Two loads have run, and the single call belongs to the first page.
    expect(animateTo.mock.calls).toEqual([[0, 300]]);
  });

  it.each(['fail', 'unreachable'] as const)('a first load that is %s shows the error view, whose retry shows the records', async (failure) => {
    const { model } = setUp([failure, page(3, 3)]);
    model.startTab();
    await vi.advanceTimersByTimeAsync(500);
    // The error view depends on having no rows, which is the case when the very first load fails;
    // the answered retry clears it.
    expect(model.ref.get(model.loadFailedProvider)).toBe(true);
    void model.refreshList();
    await vi.advanceTimersByTimeAsync(500);
    expect([model.ref.get(model.loadFailedProvider), model.items.length]).toEqual([false, 3]);
  });

  it('keeps the records it shows when a later page does not reach the server', async () => {
    const { model } = setUp([page(15, 33), 'unreachable']);
    model.startTab();
    await vi.advanceTimersByTimeAsync(500);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const further = expect(model.scheduleLoad(false)).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(500);
    await further;
    expect([model.loadFailed, model.items.length]).toEqual([false, 15]);
  });

  it('turns "awayFromEnd" into the end time at arrival', async () => {
    const { model } = setUp([page(2, 2)]);
    model.startTab();
    await vi.advanceTimersByTimeAsync(500);
    // The fixed clock is 1,700,000,000 in seconds; adding 120 gives the first end time, while a
    // record with 0 left keeps 0.
    expect(model.items.map((i) => i.endTime)).toEqual([1_700_000_120, 0]);
  });

  it('sends nothing once its page has closed', async () => {
    const { model, asked } = setUp([page(1, 1)]);
    model.startTab();
    // Closing within the debounce must cancel the scheduled load. afterEach disposes of this model
    // again, so dispose has to bear a second call.
    model.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toEqual([]);
  });
});

/*
 * Drives the result view model through scripted status answers on fake timers, and checks how many
 * queries it sends, which status it ends with and where a back leads. setUp wires the model to
 * fake services. Their call list records only server requests, not platform calls such as toasts
 * or popUntil, so its length is the number of status queries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RemittanceStatusResult } from '../../bean/result/payment_operation_results';
import { AppUtil } from '../../common/app_util';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { answered, failed, fakePayServices } from './fake_pay_services.test_support';
import type { PayTask } from './car_payment_services';
import { PaymentResultViewModel, QUERY_FAILED_TOAST } from './payment_result_view_model';

/**
 * A number or null is the status inside a successful answer; 'fail' makes the query itself fail.
 */
type Answer = number | null | 'fail';

function setUp(answers: Answer[], args: Record<string, unknown> = { gatheringId: 70001 }) {
  let asked = 0;
  const backs: string[] = [];
  const services = fakePayServices({
    popUntil: (name) => {
      backs.push(name);
      return Promise.resolve(true);
    },
    getRemittanceStatus: (): PayTask<RemittanceStatusResult> => {
      // The last answer repeats once the script has run out, so [1] means "not yet" for as long as
      // the model asks.
      const answer = answers[Math.min(asked++, answers.length - 1)];
      return answer === 'fail' ? failed() : answered(new RemittanceStatusResult({ status: answer }));
    },
  });
  const model = new PaymentResultViewModel({ name: 'payment_result_page', arguments: args }, services);
  return { model, services, backs };
}

let toast: ReturnType<typeof vi.spyOn>;
// The model waits a real second between queries, so the clock is faked. The toast is spied on at
// AppUtil because the fake services pass platform calls without an answer of their own to the app.
beforeEach(() => {
  vi.useFakeTimers();
  installSpyListener();
  toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('PaymentResultViewModel', () => {
  // Only 0 and 1 are asked again. The bound of 4 queries is the first one plus three repeats; the
  // status 2 ends the series after one.
  it.each<[string, Answer[], number, number]>([
    ['settled at once', [10], 1, 10],
    ['not yet, then settled', [0, 10], 2, 10],
    ['never settled within the bound', [1, 1, 1, 1, 1, 1], 4, 1],
    ['an unknown status', [2], 1, 2],
    ['failed by the server', [-1], 1, -1],
  ])('%s: %j gives %s queries and the status %s', async (_name, answers, queries, status) => {
    const { model, services } = setUp(answers);
    model.initPaymentResult();
    // Ten seconds are well beyond the three waits of one second, so a query too many would show up
    // in the count.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(services.calls).toHaveLength(queries);
    expect(model.paymentStatus).toBe(status);
  });

  it('asks one second apart for the balance payment of the route', async () => {
    const { model, services } = setUp([1, 10]);
    model.initPaymentResult();
    // Stops one millisecond short of the wait and then completes it, which fixes the interval at
    // exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(services.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(services.calls).toHaveLength(2);
    expect(services.calls[0].request.toJson()).toEqual({ gatheringId: 70001, type: 2 });
  });

  it('stays on processing without a toast after the last repeat', async () => {
    const { model } = setUp([1]);
    model.initPaymentResult();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(model.paymentStatus).toBe(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each<[string, Answer, number]>([
    ['a failed query', 'fail', 1],
    ['an answer without a status', null, 0],
  ])('%s leaves the outcome unknown, neither paid nor failed, and asking again starts a new series', async (_name, answer, toasts) => {
    // The 0 triggers one repeat, which meets the answer under test. The status therefore stays 0
    // after two queries, and the 10 is left for queryAgain. A missing status gives no toast, since
    // that query did not fail.
    const { model, services } = setUp([0, answer, 10]);
    model.initPaymentResult();
    await vi.advanceTimersByTimeAsync(10_000);
    expect([model.paymentStatus, services.calls.length]).toEqual([0, 2]);
    expect(toast).toHaveBeenCalledTimes(toasts);
    if (toasts > 0) expect(toast).toHaveBeenCalledWith(QUERY_FAILED_TOAST);
    model.queryAgain();
    await vi.advanceTimersByTimeAsync(0);
    expect(model.paymentStatus).toBe(10);
  });

  it('sends no query after the page has closed', async () => {
    const { model, services } = setUp([1]);
    model.initPaymentResult();
    await vi.advanceTimersByTimeAsync(0);
    // The first answer was "not yet", so the page closes during the wait for the repeat.
    model.dispose();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(services.calls).toHaveLength(1);
  });

  it('asks with 0 when the route has no collection id', async () => {
    const { model, services } = setUp([10], {});
    model.initPaymentResult();
    await vi.advanceTimersByTimeAsync(0);
    expect(services.calls[0].request.toJson()).toEqual({ gatheringId: 0, type: 2 });
  });

  it.each<[string, Answer[]]>([
    ['settled', [10]],
    ['not yet settled', [1]],
    ['refused', ['fail']],
  ])('a system back waits for the first answer, then returns to the detail page (%s)', async (_name, answers) => {
    const { model, backs } = setUp(answers);
    model.initPaymentResult();
    // No answer has been processed yet at this point, so the back is swallowed and nothing is
    // popped.
    expect(model.systemBack()).toBe(false);
    expect(backs).toEqual([]);
    // Advancing by 0 only lets the pending promises settle. Any end of the first query is enough
    // to free the back: a settled status, "not yet" or a failure.
    await vi.advanceTimersByTimeAsync(0);
    expect(model.systemBack()).toBe(false);
    expect(backs).toEqual(['car_payment_detail_page']);
  });
});

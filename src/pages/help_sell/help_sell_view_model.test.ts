/*
 * Checks the consent helpers on their own, then drives HelpSellViewModel through loading,
 * selecting and submitting. Each model test calls open, which builds a model over fake services;
 * the answers travel through real HttpTask objects, so the model's own listen callbacks run. The
 * state is then read back from rootStore, and the requests from the spies and the submitted array.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeroDidaListRequest, SubmitDeroDidaRequest } from '../../bean/request/account/help_sell_requests';
import { DeroDidaListResult, DeroDidaPushStatusResult } from '../../bean/result/account/help_sell_records';
import type { BiddingHallChildResult } from '../../bean/result/bidding_hall_child_result';
import type { EmptyResult } from '../../bean/result/empty_result';
import { rootStore } from '../../common/store';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { HttpBaseResult } from '../../vistra_core/request/http_base_result';
import { HttpTask as Task } from '../../vistra_core/request/http_task';
import { helpSellResultQuery, maskPhoneNumber, submitStep } from './help_sell_consent';
import type { HelpSellServices } from './help_sell_services';
import { HelpSellViewModel } from './help_sell_view_model';

type HttpTask<R, E> = Task<R, E>;

/**
 * A successful answer: an envelope with code 200 that carries the result. The cast in map changes
 * only the static type, not the envelope.
 */
function answer<R>(result: R): HttpTask<R | null, unknown> {
  return Task.ofEnvelope(() => Promise.resolve(new HttpBaseResult(200, null, null, result))).map((e) => e as HttpBaseResult<R, unknown>);
}

/**
 * A refused answer: the envelope has a code and a message but no result, so a listener's onError
 * runs in place of its success callback.
 */
function refuse<R, E = unknown>(code: number, message: string): HttpTask<R | null, E> {
  return Task.ofEnvelope(() => Promise.resolve(new HttpBaseResult(code, message))).map((e) => e as HttpBaseResult<R, E>);
}

/**
 * cars(1, 3) gives auction ids 1 to 3 with market ids 701 to 703. The two ranges differ, so a
 * request that swapped the ids would fail the comparison.
 */
const cars = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ auctionId: from + i, marketId: 700 + from + i }));

/**
 * What a test may change. Left out, each page has the cars 1 to 3, the status is 1, the submit
 * succeeds with a null result and the phone has 11 digits.
 */
interface Fake {
  pages?: (page: number) => unknown[];
  status?: () => HttpTask<DeroDidaPushStatusResult | null, unknown>;
  submit?: () => HttpTask<EmptyResult | null, unknown>;
  phone?: string;
}

function open(fake: Fake = {}) {
  const submitted: SubmitDeroDidaRequest[] = [];
  const services = {
    list: vi.fn((request: DeroDidaListRequest) => answer<DeroDidaListResult | null>(DeroDidaListResult.fromJson({ dataList: (fake.pages ?? (() => cars(1, 3)))(request.currentPage ?? 1) }))),
    submit: vi.fn((request: SubmitDeroDidaRequest) => {
      // Recorded before the answer is chosen, so a refused submit is counted here as well.
      submitted.push(request);
      return fake.submit?.() ?? answer<EmptyResult | null>(null);
    }),
    pushStatus: vi.fn(() => fake.status?.() ?? answer<DeroDidaPushStatusResult | null>(DeroDidaPushStatusResult.fromJson({ isPushed: 1 }))),
    phone: vi.fn((callback: (phone: string) => void) => {
      // Called at once, before the returned promise settles, so the model has the number well
      // before its 100 ms wait is over.
      callback(fake.phone ?? '13812345678');
      return Promise.resolve();
    }),
    openResult: vi.fn(),
    toast: vi.fn(),
    dealerId: () => 55,
    toResultList: (list: readonly BiddingHallChildResult[]) => [...list],
  } satisfies HelpSellServices;
  const model = new HelpSellViewModel({ name: 'help_sell_page', arguments: {} }, services);
  model.attach(model);
  // Both readers are functions, so a test sees the state at the moment it asks. The ids come in
  // the order they were added to the set.
  return { model, services, submitted, selected: () => [...rootStore.get(model.selectedIdsProvider)], all: () => rootStore.get(model.isSelectAllProvider) };
}

beforeEach(() => {
  installSpyListener();
});

describe('the consent rule', () => {
  // The count is judged before the status: 0 and 101 stop even with status 1, and 100 is the last
  // count let through. Status 2 submits just as 1 does, while 0 and null lead to the question.
  it.each([
    [0, 1, 'noneSelected'],
    [101, 1, 'tooMany'],
    [100, 1, 'submit'],
    [1, 2, 'submit'],
    [1, 0, 'askConsent'],
    [1, null, 'askConsent'],
  ])('%s cars with status %s: %s', (count, status, step) => {
    expect(submitStep(count, status)).toBe(step);
  });

  // The 11-digit number keeps its first three and last four digits; the one-digit and ten-digit
  // values go out unchanged.
  it.each([
    ['13812345678', '138xxxx5678'],
    ['0', '0'],
    ['1381234567', '1381234567'],
  ])('the phone %s is sent as %s', (phone, masked) => {
    expect(maskPhoneNumber(phone)).toBe(masked);
  });

  it('encodes the values of the result page query', () => {
    // The message holds &, = and # on purpose. Unencoded, "retry=1" would read as a parameter of
    // its own and # would start the fragment.
    expect(helpSellResultQuery('138xxxx5678', '失败&retry=1 #x')).toBe('?phoneNumber=138xxxx5678&errorMessage=%E5%A4%B1%E8%B4%A5%26retry%3D1%20%23x');
  });
});

describe('HelpSellViewModel', () => {
  // After page 1 only a full page of 15 promises another one, so 14 and 0 both end the list.
  it.each([
    [15, 'loaded'],
    [14, 'noMore'],
    [0, 'noMore'],
  ])('a later page of %s cars ends %s', async (n, end) => {
    // Later ids start at 100 so that they don't repeat the 1 to 15 of the first page.
    const t = open({ pages: (p) => (p === 1 ? cars(1, 15) : cars(100, n)) });
    expect(await t.model.loadVehicles({ isRefresh: true })).toBe('refreshed');
    expect(await t.model.loadVehicles()).toBe(end);
  });

  it('keeps the cars shown, and no error view, when a refresh fails', async () => {
    let fails = false;
    const t = open();
    // Reads the flag on each call, so one and the same model can first succeed and then fail.
    t.services.list.mockImplementation(() => (fails ? refuse(500, '服务异常') : answer(DeroDidaListResult.fromJson({ dataList: cars(1, 3) }))));
    expect(await t.model.start()).toBe('refreshed');
    fails = true;
    expect(await t.model.loadVehicles({ isRefresh: true })).toBe('failed');
    expect(t.model.vehicles).toHaveLength(3);
    // With cars on show the failure is told only by the return value 'failed'; the load state
    // stays as it was.
    expect(rootStore.get(t.model.pageLoadProvider)).toBe('loaded');
  });

  it('skips repeats and cars without an id; selecting every car turns select-all on, a refresh clears the selection', async () => {
    // Page 2 repeats car 1 and has one entry without an auctionId, so of its three entries only
    // car 3 is added.
    const t = open({ pages: (p) => (p === 1 ? cars(1, 2) : [{ auctionId: 1 }, { marketId: 9 }, { auctionId: 3 }]) });
    await t.model.loadVehicles({ isRefresh: true });
    await t.model.loadVehicles();
    expect(t.model.vehicles.map((vm) => vm.data?.auctionId)).toEqual([1, 2, 3]);
    t.model.toggleVehicle(1);
    t.model.toggleVehicle(2);
    // Two of three cars are ticked. The flag compares the size of the selection with the number of
    // cars, so it turns on with the third.
    expect(t.all()).toBe(false);
    t.model.toggleVehicle(3);
    expect(t.all()).toBe(true);
    t.model.toggleSelectAll();
    expect(t.selected()).toEqual([]);
    t.model.toggleSelectAll();
    expect(t.selected()).toEqual([1, 2, 3]);
    // Reading page 1 again empties the selection and the flag, even though the same cars come
    // back.
    await t.model.loadVehicles({ isRefresh: true });
    expect([t.selected(), t.all()]).toEqual([[], false]);
  });

  // A missing state or a null result is read as 1 and submits straight away. A refused call never
  // reaches that callback, so the status stays null and the dealer is asked.
  it.each([
    ['registered', () => answer<DeroDidaPushStatusResult | null>(DeroDidaPushStatusResult.fromJson({ isPushed: 1 })), false],
    ['not registered', () => answer<DeroDidaPushStatusResult | null>(DeroDidaPushStatusResult.fromJson({ isPushed: 0 })), true],
    ['registered by an answer without a state', () => answer<DeroDidaPushStatusResult | null>(DeroDidaPushStatusResult.fromJson({})), false],
    ['registered by an empty answer', () => answer<DeroDidaPushStatusResult | null>(null), false],
    ['status unknown', () => refuse<DeroDidaPushStatusResult | null, unknown>(500, '服务器开小差了'), true],
  ])('a dealer %s is asked for consent: %s', async (_, status, asks) => {
    const t = open({ status });
    await t.model.loadVehicles({ isRefresh: true });
    t.model.toggleVehicle(2);
    // This spy never calls the confirm function it is given, so a dealer who is asked has sent
    // nothing by the end.
    const ask = vi.fn();
    await t.model.handleSubmit(ask);
    expect(ask).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(t.submitted).toHaveLength(asks ? 0 : 1);
  });

  it('sends the selection after consent, masks the phone, reloads and opens the result', async () => {
    const t = open({ status: () => answer(DeroDidaPushStatusResult.fromJson({ isPushed: 0 })) });
    await t.model.loadVehicles({ isRefresh: true });
    // Ticked as 3, then 1, yet the request is expected as 1, then 3: the submit filters the shown
    // cars and so follows the list order.
    t.model.toggleVehicle(3);
    t.model.toggleVehicle(1);
    let confirm = () => {};
    await t.model.handleSubmit((c) => {
      confirm = c;
    });
    // The first call sets the submitting flag before it returns, so the second one finds it set
    // and does nothing.
    confirm();
    confirm();
    // The confirm function doesn't hand back the submit's promise, so the test polls until the
    // phone wait and the answer are over.
    await vi.waitFor(() => expect(t.services.openResult).toHaveBeenCalled());
    expect(t.submitted).toHaveLength(1);
    expect(t.submitted[0].toJson()).toEqual({ dealerId: 55, list: [{ marketId: 701, auctionId: 1 }, { marketId: 703, auctionId: 3 }] });
    expect(t.services.openResult).toHaveBeenCalledWith('?phoneNumber=138xxxx5678');
    // One call is the first load, the other the reload after the successful submit.
    expect(t.services.list).toHaveBeenCalledTimes(2);
  });

  it('ignores a second submit while one runs; a refused submit keeps the selection and opens the result with the message', async () => {
    const t = open({ submit: () => refuse<EmptyResult | null, unknown>(1001, '同步失败') });
    await t.model.loadVehicles({ isRefresh: true });
    t.model.toggleVehicle(1);
    // Not awaited yet: the first call sets the submitting flag before its first await, so the
    // second returns without asking for the status.
    const first = t.model.handleSubmit(vi.fn());
    const second = t.model.handleSubmit(vi.fn());
    await Promise.all([first, second]);
    expect(t.services.pushStatus).toHaveBeenCalledTimes(1);
    expect(t.submitted).toHaveLength(1);
    expect(t.services.openResult).toHaveBeenCalledWith('?phoneNumber=138xxxx5678&errorMessage=%E5%90%8C%E6%AD%A5%E5%A4%B1%E8%B4%A5');
    expect(t.selected()).toEqual([1]);
    // Only a successful submit reloads. The single call is the first load, which is also why car 1
    // is still selected.
    expect(t.services.list).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, '请选择车辆'],
    [101, '最多只能选择100台车辆'],
  ])('with %s cars selected the submit toasts %s and sends nothing', async (n, text) => {
    // The fake ignores the page size, so 101 cars arrive on one page and select-all goes over the
    // limit in one step.
    const t = open({ pages: () => cars(1, n) });
    await t.model.loadVehicles({ isRefresh: true });
    if (n > 0) t.model.toggleSelectAll();
    await t.model.handleSubmit(vi.fn());
    expect(t.services.toast).toHaveBeenCalledWith(text);
    // Both counts are turned away before the status is asked for, so no request leaves at all.
    expect(t.services.pushStatus).not.toHaveBeenCalled();
  });
});

/*
 * Drives the manager through its default services against a test host that answers by service
 * number, then checks what reached the callbacks, the toasts and the list of sent services.
 * Answers arrive asynchronously, so each test waits with settle, or by advancing fake timers,
 * before it asserts on them. Report requests turn a failure into a null answer, whereas the bid
 * subscriptions let it pass in silence. The last test joins the manager to a count-down, whose end
 * triggers the request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CheckReportRequest, HistoryDetailRequest } from '../../../bean/request/check_report/check_report_request';
import { AttentionRequest, CommonAuctionIdRequest, SubscribeBidBeyondRequest } from '../../../bean/request/check_report/report_service_request';
import type { NextAuctionCheckVO } from '../../../bean/result/check_report/check_report_bid_result';
import { CheckReportV4Result } from '../../../bean/result/check_report/v4/check_report_v4_result';
import { AppUtil } from '../../../common/app_util';
import { CommonRequest } from '../../../vistra_core/request/common_request';
import { settle } from '../../../utils/test_support/task_drain';
import { everySecond } from '../test_support/every_second.test_support';
import { installReportHost, ok, refused } from '../../../vistra_core/request/report_host.test_support';
import { CheckReportApiManager } from './check_report_api_manager';
import { CheckReportCountDownManager, type CountDownObserver } from './check_report_count_down_manager';

// Only the count-down test fakes the clock, but restoring it here also covers a run that fails
// halfway, which would otherwise leave the next test waiting on a frozen clock.
afterEach(() => vi.useRealTimers());

describe('CheckReportApiManager', () => {
  it('hands the report to the callback, or none after a failure', async () => {
    const host = installReportHost({ 4036: () => ok({ checkId: 7 }), 4037: () => refused(500, '服务器开小差了') });
    const api = new CheckReportApiManager();
    const got: unknown[] = [];
    api.requestReport({}, new CheckReportRequest({ auctionId: 1 }), (r) => got.push(r?.checkId));
    // Pushes the whole result rather than its checkId, so the null that deliver passes on failure
    // stays distinct from undefined.
    api.requestReportAlt({}, new CheckReportRequest({ auctionId: 1 }), (r) => got.push(r));
    await settle();
    expect(got).toEqual([7, null]);
    // The report requests pass no silent option, so the refusal is toasted as well as answered
    // with null.
    expect(host.feedback.showToast).toHaveBeenCalledWith('服务器开小差了');
  });

  it.each([
    { answer: 'a report', reply: ok({ checkId: 7 }), delivered: [7] },
    { answer: 'a refusal', reply: refused(500, '服务器开小差了'), delivered: [null] },
    { answer: 'an unreadable result', reply: ok('不是报告'), delivered: [null] },
  ])('hands every earlier-generation report request one answer after $answer', async ({ reply, delivered }) => {
    installReportHost({ 4036: () => reply, 4037: () => reply, 4322: () => reply });
    const api = new CheckReportApiManager();
    // One list per method: a missing answer leaves its list empty and a doubled one makes it
    // longer, so the comparison proves exactly one call each.
    const got: unknown[][] = [[], [], []];
    // A null report and a report without checkId both become null here, which lets one expected
    // list serve all three rows.
    api.requestReport({}, new CheckReportRequest({ auctionId: 1 }), (r) => got[0].push(r?.checkId ?? null));
    api.requestReportAlt({}, new CheckReportRequest({ auctionId: 1 }), (r) => got[1].push(r?.checkId ?? null));
    api.requestHistoryReport({}, new HistoryDetailRequest({ auctionId: 1 }), (r) => got[2].push(r?.checkId ?? null));
    await settle();
    expect(got).toEqual([delivered, delivered, delivered]);
  });

  it.each([
    { answer: 'a refusal', reply: refused(500, '服务器开小差了') },
    { answer: 'an unreadable result', reply: ok('不是报告') },
  ])('hands the current-generation report request one empty answer after $answer', async ({ reply }) => {
    installReportHost({ 8302: () => reply });
    const got: unknown[] = [];
    new CheckReportApiManager().requestV4Report({}, new CheckReportRequest({ auctionId: 1 }), (r) => got.push(r));
    await settle();
    expect(got).toEqual([null]);
  });

  it('delivers nothing to an owner disposed before the answer', async () => {
    installReportHost({ 8302: () => ok({}) });
    const owner = {};
    const callback = vi.fn();
    new CheckReportApiManager().requestV4Report(owner, new CheckReportRequest({ auctionId: 1 }), callback);
    // Cancelling comes after the request but before its answer is awaited. The callback must not
    // even get null, because an owner that has gone is not the same as a failed request.
    CommonRequest.cancel(owner);
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });

  // The manager logs the auction id before it calls back. With no auction in the answer that log
  // must fall back to an empty text, since a throw there would keep the report from the page.
  it('gives a current-generation report without an auction to its callback all the same', async () => {
    installReportHost({ 8302: () => ok({ checkId: 3 }) });
    const callback = vi.fn<(result: CheckReportV4Result | null) => void>();
    new CheckReportApiManager().requestV4Report({}, new CheckReportRequest({ auctionId: 1 }), callback);
    await settle();
    expect(callback.mock.calls[0][0]).toBeInstanceOf(CheckReportV4Result);
    expect(callback.mock.calls[0][0]?.auction).toBeNull();
  });

  it('asks the followed-car count of the dealer that AppUtil holds', async () => {
    // Set before the call, because the manager reads the dealer id while it builds the task, not
    // when the answer comes.
    AppUtil.instance.setDealerId(55);
    const asked: unknown[] = [];
    installReportHost({ 4217: (body) => (asked.push(body.dealerId), ok({})) });
    // The manager returns this task without listening to it, so the test has to listen for the
    // request to go out.
    new CheckReportApiManager().requestInterestCarNumber().listen({}, () => {});
    await settle();
    expect(asked).toEqual([55]);
  });

  it('keeps the two pages of two cars apart', async () => {
    // Echoes the auction id as checkId, so each answer can be traced to its request: 11 must land
    // in the first list and 22 in the second.
    installReportHost({ 4036: (body) => ok({ checkId: body.auctionId }) });
    const api1 = new CheckReportApiManager();
    const api2 = new CheckReportApiManager();
    const first: unknown[] = [];
    const second: unknown[] = [];
    api1.requestReport({}, new CheckReportRequest({ auctionId: 11 }), (r) => first.push(r?.checkId));
    api2.requestReport({}, new CheckReportRequest({ auctionId: 22 }), (r) => second.push(r?.checkId));
    await settle();
    expect([first, second]).toEqual([[11], [22]]);
  });

  it('subscribes without a word when the subscription fails', async () => {
    const host = installReportHost({ 6202: () => refused(500, '订阅失败'), 4402: () => refused(500, '订阅失败') });
    const api = new CheckReportApiManager();
    api.subscribeBidBeyond({}, new SubscribeBidBeyondRequest({ auctionId: 1 }));
    api.subscribeRecommendBidBeyond({}, new SubscribeBidBeyondRequest({ auctionId: 1 }));
    await settle();
    // Shows that both requests did go out; without this, the absent toast below could simply mean
    // that nothing was sent.
    expect(host.services()).toEqual([6202, 4402]);
    expect(host.feedback.showToast).not.toHaveBeenCalled();
  });

  it('toasts the follow answer and calls back', async () => {
    const host = installReportHost({ 4416: () => ok({ toast: '关注成功' }) });
    // The answer's text goes through AppUtil, not through the host feedback that shows refusals,
    // so it needs its own spy.
    const toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
    const callback = vi.fn();
    // No owner is passed: the manager itself owns this request, so closing a page does not cancel
    // it.
    new CheckReportApiManager().updateAttention(new AttentionRequest({ auctionId: 1, operateType: 1 }), callback);
    await settle();
    expect(callback).toHaveBeenCalledOnce();
    expect(toast).toHaveBeenCalledWith('关注成功');
    expect(host.feedback.showLoading).toHaveBeenCalled();
  });

  it('asks for the latest price of a special auction when its count-down ends', async () => {
    // Must come before the count starts, so that its one-second timer runs on the fake clock.
    vi.useFakeTimers();
    const host = installReportHost({ 6020: () => ok({ nextAuctionCheckVO: { auctionId: 5, bidPrice: 120000, surplusTime: 30 } }) });
    const api = new CheckReportApiManager();
    const countDown = new CheckReportCountDownManager<{ awayFromEnd: number }>();
    countDown.secondsOf = (r) => r.awayFromEnd;
    // Needed before onResult: a count started without a ticker announces itself but never moves.
    countDown.countOn(everySecond);
    const next = vi.fn<(next: NextAuctionCheckVO) => void>();
    // The page is both the observer and the owner of the request. It ignores the running notice
    // sent at the start and reacts only to the stop.
    const page: CountDownObserver = {
      onCountDownTick: () => {},
      onCountDownRunning: (running) => {
        if (!running) api.requestLatestBid(page, new CommonAuctionIdRequest({ auctionId: 5 }), next);
      },
    };
    countDown.addObserver(page);
    countDown.onResult({ awayFromEnd: 2 });
    // From 2 the count reaches 0 after two seconds, but it only finishes on the following tick, so
    // nothing has been sent yet.
    await vi.advanceTimersByTimeAsync(2000);
    expect(host.services()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    // The third second sent the request; these few milliseconds let its answer reach the callback.
    await vi.advanceTimersByTimeAsync(10);
    expect(host.sent(6020)).toEqual([{ auctionId: 5, service: 6020, showToast: 0 }]);
    expect(next.mock.calls[0][0].bidPrice).toBe(120000);
    // Finishing released the ticker, so the ended count leaves no timer behind.
    expect(vi.getTimerCount()).toBe(0);
  });
});

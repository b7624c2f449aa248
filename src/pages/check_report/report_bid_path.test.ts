/*
 * Follows the road from the bid button and from "还个价" to the bid pop-up, for each report
 * generation, with a test host answering the requests. Login and authentication are replaced by
 * pass-through spies, so their gates are open yet countable, while the pop-up and the counter
 * offer are recorded without opening. Fake timers make the throttle's second and the 200 ms pop-up
 * delay exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BidBean } from '../../bean/result/check_report/check_report_bid_result';
import { AppUtil } from '../../common/app_util';
import { DealerAuthCheckManager } from '../../manager/dealer_auth_check_manager';
import { EasyThrottle } from '../../utils/easy_throttle';
import { CommonBidDialogRequest } from './bid/common_bid_dialog_request';
import { oneBidCounterOfferPort } from './bid/one_bid_counter_offer_port';
import { bidSyncViewModel } from './bid_state/check_report_bid_sync_view_model';
import { GENERATIONS, openBidArea, type OpenBidArea } from './test_support/bid_areas.test_support';
import { installReportHost, ok } from '../../vistra_core/request/report_host.test_support';

const AUCTION = 8181;
const MARKET = 808181;
const RUNNING = { fieldRealType: 1, awayFromEnd: 600 };
const ONE_PRICE = { ...RUNNING, paiShowTypeNew: 2, bargainSwitch: 1 };

let host: ReturnType<typeof installReportHost>;
let area: OpenBidArea | null = null;
let show: MockInstance<CommonBidDialogRequest['show']>;
let authCheck: MockInstance<DealerAuthCheckManager['loginThenCheck']>;
let counterOffer: MockInstance<typeof oneBidCounterOfferPort.open>;

/**
 * Keeps the area in the module variable so that afterEach can dispose of it even when an assertion
 * fails.
 */
function open(generation: (typeof GENERATIONS)[number], facts: Record<string, unknown>): OpenBidArea {
  area = openBidArea(generation, AUCTION, MARKET, facts);
  return area;
}

beforeEach(() => {
  vi.useFakeTimers();
  host = installReportHost({ 7254: () => ok({ showDialog: false }) });
  AppUtil.instance.setDealerId(55);
  vi.spyOn(AppUtil.instance, 'checkLogin').mockImplementation((action) => action());
  vi.spyOn(AppUtil.instance, 'showLoading').mockImplementation(() => {});
  vi.spyOn(AppUtil.instance, 'dismissLoading').mockResolvedValue();
  show = vi.spyOn(CommonBidDialogRequest.prototype, 'show').mockImplementation(() => {});
  authCheck = vi.spyOn(DealerAuthCheckManager.prototype, 'loginThenCheck').mockImplementation((action) => action());
  // Does not go on by itself; a test decides when to call the recorded `proceed`.
  counterOffer = vi.spyOn(oneBidCounterOfferPort, 'open').mockImplementation(() => {});
});
afterEach(() => {
  area?.dispose();
  area = null;
  bidSyncViewModel().removeReport(AUCTION);
  // Each button has its own throttle key, and both must be cleared or the next test's first tap
  // could be dropped.
  EasyThrottle.cancel('requestBidIfNeeded');
  EasyThrottle.cancel('requestCounterOffer');
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * isBid matters to the bid button alone: 0 gives one authentication check and 1 gives none,
 * whereas "还个价" checks in both cases.
 */
const authCases = GENERATIONS.flatMap((generation) =>
  (
    [
      ['the bid button', 0, 1],
      ['the bid button', 1, 0],
      ['"还个价"', 0, 1],
      ['"还个价"', 1, 1],
    ] as const
  ).map(([action, isBid, checks]) => [generation, action, isBid, checks] as const),
);

describe('the bid road of both generations', () => {
  it.each(authCases)('%s, %s with isBid %i runs the authentication check %i times before the may-bid check', async (generation, action, isBid, checks) => {
    const bidArea = open(generation, { ...ONE_PRICE, isBid });
    if (action === 'the bid button') bidArea.tap();
    else bidArea.counterOffer();
    await vi.advanceTimersByTimeAsync(10);
    expect(authCheck).toHaveBeenCalledTimes(checks);
    expect(host.sent(4004)).toHaveLength(1);
  });

  it.each(GENERATIONS)('%s: a second tap within the second is dropped, and a logged-out dealer stops at the login gate', async (generation) => {
    const bidArea = open(generation, { ...RUNNING, paiShowTypeNew: 1, isBid: 1 });
    bidArea.tap();
    bidArea.tap();
    await vi.advanceTimersByTimeAsync(10);
    expect(host.sent(4004)).toHaveLength(1);
    // With the throttle cleared, only the login gate can stop the third tap, which is why the
    // count staying at 1 proves the gate works.
    EasyThrottle.cancel('requestBidIfNeeded');
    vi.mocked(AppUtil.instance.checkLogin).mockImplementation(() => {});
    bidArea.tap();
    await vi.advanceTimersByTimeAsync(10);
    expect(host.sent(4004)).toHaveLength(1);
  });

  it.each(GENERATIONS)('%s: the pop-up of the show type comes 200 ms after the loading view closes', async (generation) => {
    const bidArea = open(generation, { ...RUNNING, paiShowTypeNew: 21, isBid: 1 });
    bidArea.tap();
    await vi.advanceTimersByTimeAsync(10);
    expect(AppUtil.instance.dismissLoading).toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
    // The loading view closed within the first 10 ms, so by 210 ms the delay has surely run out.
    await vi.advanceTimersByTimeAsync(200);
    expect(show).toHaveBeenCalledOnce();
    // The spy sits on the prototype, so the recorded `this` is the request object that was shown.
    expect((show.mock.contexts[0] as CommonBidDialogRequest).dialogBean).toMatchObject({ auctionId: AUCTION, marketId: MARKET, paiShowTypeNew: 21, requestType: 'checkReport' });
  });

  it.each(GENERATIONS)('%s: the bid placed in the pop-up reaches every view and the host even when the report has closed meanwhile', async (generation) => {
    const bidArea = open(generation, { ...RUNNING, paiShowTypeNew: 1, isBid: 1 });
    bidArea.tap();
    await vi.advanceTimersByTimeAsync(250);
    // afterEach disposes the same area again, so dispose has to bear a second call.
    bidArea.dispose();
    // Stands for the dealer finishing the bid: the callback still has to update the shared view
    // model and tell the host, though its report is gone.
    (show.mock.contexts[0] as CommonBidDialogRequest).callBack?.(new BidBean({ auctionId: AUCTION, isBid: 1, bidPrice: 201000, paiShowType: 1 }));
    await vi.advanceTimersByTimeAsync(10);
    expect(bidSyncViewModel().currentBidBean).toMatchObject({ auctionId: AUCTION, bidPrice: 201000 });
    expect(host.calls('checkReportBidSuccess')).toHaveLength(1);
  });

  it.each(GENERATIONS)('%s: "还个价" can hand over to the bid button\'s road inside its own second', async (generation) => {
    const bidArea = open(generation, { ...ONE_PRICE, isBid: 0 });
    bidArea.counterOffer();
    bidArea.counterOffer();
    await vi.advanceTimersByTimeAsync(10);
    // Two taps, one offer: the second falls within the throttle's second.
    expect(counterOffer).toHaveBeenCalledOnce();
    const [request, proceed] = counterOffer.mock.calls[0];
    expect(request.toJson()).toMatchObject({ dealerId: 55, auctionId: AUCTION, marketId: MARKET });
    // Comes about 10 ms after the taps. The bid button's road is throttled under a different key,
    // so it is not dropped; a shared key would leave the dealer without a pop-up.
    proceed();
    await vi.advanceTimersByTimeAsync(250);
    // One may-bid check from the counter offer and one from the road it handed over to.
    expect(host.sent(4004)).toHaveLength(2);
    expect(show).toHaveBeenCalledOnce();
  });
});

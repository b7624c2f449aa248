/*
 * Checks the mark-up view model without rendering a page: which amounts are refused, what the
 * request carries, when the page closes and how the breakdown folds with the keyboard. Each case
 * builds its model through open(), which installs a fake host that answers by service number and
 * swaps in a keyboard listener the test can fire. Timers are fake, so a case picks an amount,
 * submits, advances the clock and then reads what was sent, toasted or popped.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppUtil } from '../../../common/app_util';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { EasyThrottle } from '../../../utils/easy_throttle';
import { installReportHost, ok, refused, type ServiceReply } from '../../../vistra_core/request/report_host.test_support';
import { UPDATE_SERVICE_FEE } from './bid_combined_price_detail_view_model';
import { CheckReportBidMarkUpViewModel } from './check_report_bid_mark_up_view_model';
import { appBidPageServices, type KeyboardVisibility } from './bid_page_services';

let host: ReturnType<typeof installReportHost>;
let toast: MockInstance<(text: string | null | undefined) => void>;
let pop: MockInstance<typeof RouteNavigator.pop>;
/**
 * The listener registered by the latest open(). It turns null again when the model unsubscribes,
 * which is how the last case sees that disposing lets go of it.
 */
let keyboard: ((visible: boolean) => void) | null;

/**
 * '12.34万' is 12.34 times 10000, the 123400 yuan expected below. combinedPriceDisplay is left out,
 * so a case that needs the combined price has to set it.
 */
const WON = { auctionId: 9000001, marketId: 700001, cityId: 310100, bidPrice: '12.34万', paiShowTypeNew: 1, labelCode: null, overReservePrice: 1 };

/**
 * Each parameter is spread over defaults: fields over the won car, replies over the service
 * answers, args over the route arguments. The default 6206 answer is the asked price plus 3000, so
 * 123600 comes back as 126600.
 */
function open(fields: Record<string, unknown> = {}, replies: Record<number, ServiceReply> = {}, args: Record<string, unknown> = {}) {
  host = installReportHost({ 6207: () => ok({}), 6206: (b) => ok({ combinedPrice: String(Number(b.bidPrice) + 3000), bidPrice: String(b.bidPrice) }), 6503: () => ok(), ...replies });
  const listen: KeyboardVisibility = (onChange) => {
    keyboard = onChange;
    return () => (keyboard = null);
  };
  return new CheckReportBidMarkUpViewModel({ name: 'my_price_bid_make_up', arguments: { my_price_result: JSON.stringify({ ...WON, ...fields }), addPriceRange: [100, 200, 500], customizedShow: 1, ...args } }, { ...appBidPageServices, keyboardVisibility: listen });
}

beforeEach(() => {
  vi.useFakeTimers();
  AppUtil.instance.setDealerId(55);
  toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
  pop = vi.spyOn(RouteNavigator, 'pop').mockResolvedValue(true);
  // Throttles are kept by key outside the model, so a window left open by an earlier case would
  // otherwise hold back a request in this one.
  EasyThrottle.cancel(UPDATE_SERVICE_FEE);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('CheckReportBidMarkUpViewModel', () => {
  it('reads the won car and its steps', () => {
    const vm = open();
    expect([vm.wonPrice, vm.addPriceRange, vm.customizedShow]).toEqual([123400, [100, 200, 500], 1]);
    vm.dispose();
  });

  it('a chosen step asks the combined price of the won price plus the step after 500 ms', async () => {
    const vm = open({ combinedPriceDisplay: 1 });
    vm.combined.start({ auctionId: 9000001, marketId: 700001, initialPrice: vm.wonPrice, auctionType: 1, cityId: 310100, labelCode: null });
    await vi.advanceTimersByTimeAsync(10);
    vm.selectAddPrice(200);
    await vi.advanceTimersByTimeAsync(520);
    // The first request comes from start() with the won price, the second from the step: 123400 +
    // 200 = 123600. The 520 ms advance is just past the 500 ms delay.
    expect(host.sent(6206).map((b) => b.bidPrice)).toEqual([123400, 123600]);
    expect(vm.combined.combinedPriceText).toBe('126600');
    vm.dispose();
  });

  it.each([
    [0, '请先确认加价金额'],
    [50, '加价不能低于 100 元'],
    [150, '加价必须是100的整数倍'],
  ])('%s yuan is refused with "%s"', async (amount, text) => {
    // 0 is stopped in submit itself, 50 by the lower bound; 150 passes that bound but leaves 50
    // when divided by 100.
    const vm = open();
    vm.selectAddPrice(amount);
    vm.submit();
    await vi.advanceTimersByTimeAsync(10);
    expect(toast).toHaveBeenCalledWith(text);
    expect(host.sent(6503)).toEqual([]);
    vm.dispose();
  });

  it.each([
    [1, '126600', 126600],
    [0, '126600', undefined],
    // No combined price known (6206 answered none, or failed): nothing is sent for it.
    [1, '', undefined],
  ])('with combinedPriceDisplay %s and the combined price %o the mark-up carries %o', async (combinedPriceDisplay, shown, combinedPrice) => {
    const vm = open({ combinedPriceDisplay });
    // Set directly, so the case does not depend on a 6206 answer. In the second row the text is
    // there but the display flag is 0, which alone keeps it out of the request.
    vm.combined.setCombinedPriceText(shown);
    vm.selectAddPrice(200);
    vm.submit();
    await vi.advanceTimersByTimeAsync(10);
    expect(host.sent(6503)[0]).toEqual({ auctionId: 9000001, marketId: 700001, cityId: 310100, originalBidPrice: 123400, addPrice: 200, ...(combinedPrice === undefined ? {} : { combinedPrice }), service: 6503, showToast: 0 });
    expect(toast).toHaveBeenCalledWith('加价成功，已更新中标价');
    expect(pop.mock.calls).toEqual([[{ refreshBidPrice: true }]]);
    vm.dispose();
  });

  it.each([
    [1, [[{ refreshBidPrice: true }]]],
    [0, []],
  ])('a refusal with errorCode %s closes the page: %o', async (errorCode, pops) => {
    // The refusal carries its errorCode as data: 1 closes the page with the refresh result, 0
    // shows the message and leaves it open.
    const vm = open({}, { 6503: () => refused(500, '加价失败', { errorCode }) });
    vm.selectAddPrice(200);
    vm.submit();
    await vi.advanceTimersByTimeAsync(10);
    expect(host.feedback.showToast).toHaveBeenCalledWith('加价失败');
    expect(pop.mock.calls).toEqual(pops);
    vm.dispose();
  });

  it('folds the breakdown while the keyboard is up and keeps its own fold state', () => {
    const vm = open();
    keyboard?.(true);
    // The provider is what the breakdown displays, while folded is the state it returns to. The
    // keyboard changes only the first, so the breakdown opens again once the keyboard is down.
    expect([vm.ref.get(vm.combined.combinedDetailFoldingProvider), vm.combined.folded]).toEqual([true, false]);
    keyboard?.(false);
    expect(vm.ref.get(vm.combined.combinedDetailFoldingProvider)).toBe(false);
    vm.dispose();
    expect(keyboard).toBeNull();
  });
});

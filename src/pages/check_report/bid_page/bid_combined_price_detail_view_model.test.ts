/*
 * Exercises BidCombinedPriceDetailViewModel against a faked report host, where 6207 answers with
 * the fee table and 6206 with the combined price. The started helper builds a model, records its
 * running notices and starts it; most tests then write prices into the dealer-price provider, as
 * the embedding page does. Time is faked: a short advance lets answers arrive, and one past 500 ms
 * lets the throttled request go. The host variable is shared and replaced on each started call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CombinedPriceResult } from '../../../bean/result/check_report/check_report_bid_result';
import { EasyThrottle } from '../../../utils/easy_throttle';
import { deferred } from '../../../vistra_core/request/fake_core_host.test_support';
import { installReportHost, ok, refused } from '../../../vistra_core/request/report_host.test_support';
import type { BidCombinedPriceDetailItemBean } from './bid_combined_price_detail_enum';
import { BidCombinedPriceDetailViewModel, UPDATE_SERVICE_FEE, type CombinedPriceStart } from './bid_combined_price_detail_view_model';

/**
 * The delivery service fee is 0 here and 150 in the combined answer: zero counts as an amount, so
 * the table's figure wins over the answer's.
 */
const FEES = { deliveryCertificationFee: '600', originalDeliveryCertificationFee: '800', accreditationFee: '500', deliveryServiceFee: '0', infoQueryFee: '30' };
/**
 * The total defaults to the bid price plus 3000, so 150000 gives "153000". A default stands in for
 * undefined only, so a test can pass null for an answer without a total.
 */
const combined = (bidPrice: number, combinedPrice: string | null = String(bidPrice + 3000)) => ({
  combinedPrice,
  bidPrice: String(bidPrice),
  serviceFee: '800',
  originalServiceFee: '1000',
  outboundInspectionFee: '200',
  deliveryServiceFee: '150',
});

type Shown = [string, number | null, string | null];
const shown = (items: BidCombinedPriceDetailItemBean[]): Shown[] => items.map((i) => [i.type.title, i.amount, i.prefix]);

let host: ReturnType<typeof installReportHost>;

/**
 * A test's replies and start fields override the defaults of the same key. The listener is
 * attached before start so that no notice is missed.
 */
function started(start: Partial<CombinedPriceStart> = {}, replies: Parameters<typeof installReportHost>[0] = {}) {
  host = installReportHost({ 6207: () => ok(FEES), 6206: (body) => ok(combined(Number(body.bidPrice))), ...replies });
  const vm = new BidCombinedPriceDetailViewModel();
  const notices: boolean[] = [];
  vm.onCombinedPriceRequest = (running) => notices.push(running);
  vm.start({ auctionId: 9000001, marketId: 700001, initialPrice: null, auctionType: 1, cityId: 310100, labelCode: null, ...start });
  return { vm, notices };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The throttle key is shared by every model, so a window left open by one test could hold up the
  // next one's request.
  EasyThrottle.cancel(UPDATE_SERVICE_FEE);
});
afterEach(() => vi.useRealTimers());

describe('BidCombinedPriceDetailViewModel', () => {
  it('starts without a price: placeholders for the price lines, the fee table for the rest, no combined-price request', async () => {
    const { vm, notices } = started();
    expect(vm.items).toEqual([]);
    await vi.advanceTimersByTimeAsync(10);
    expect(host.services()).toEqual([6207]);
    expect(host.sent(6207)[0]).toEqual({ auctionId: 9000001, marketId: 700001, cityId: 310100, service: 6207, showToast: 0 });
    // The delivery service fee is listed with its 0: the model keeps such a line and leaves hiding
    // it to the widget.
    expect(shown(vm.items)).toEqual([
      ['车辆成交价', null, '不超过'],
      ['服务费', null, '约'],
      ['交付认证费', 600, null],
      ['出库检验费', null, null],
      ['交付服务费', 0, null],
      ['信息查询费', 30, null],
    ]);
    expect(notices).toEqual([]);
    vm.dispose();
  });

  it('asks for the combined price of the start price once the fee table has answered', async () => {
    const { vm, notices } = started({ initialPrice: 150000, auctionType: 2 });
    await vi.advanceTimersByTimeAsync(10);
    expect(host.sent(6206)[0]).toMatchObject({ bidPrice: 150000 });
    expect(vm.combinedPriceText).toBe('153000');
    expect(shown(vm.items).slice(0, 2)).toEqual([
      ['车辆成交价', 150000, ''],
      ['服务费', 800, ''],
    ]);
    expect(vm.items[1].originalAmount).toBe(1000);
    // No true comes before this false: the start price is requested from the fee table's onDone,
    // not through the dealer-price listener.
    expect(notices).toEqual([false]);
    vm.dispose();
  });

  it.each([
    ['cleared', 0],
    ['cut below 100', 12],
  ])('drops the figures of the start price once the price is %s', async (_case, price) => {
    const { vm } = started({ initialPrice: 120000 });
    await vi.advanceTimersByTimeAsync(10);
    vm.combinedDetailDealerPriceProvider.set(price);
    // No timer is advanced first: at 99 or below the lines are rebuilt within the set call itself.
    expect(shown(vm.items).slice(0, 2)).toEqual([
      ['车辆成交价', null, '不超过'],
      ['服务费', null, '约'],
    ]);
    expect(vm.combinedPriceText).toBe('');
    vm.dispose();
  });

  it.each([
    ['28', ['办证服务费', 500, '约'], '极速专场服务费'],
    ['29', ['办证服务费', 500, '约'], '特拍专场服务费'],
    ['30', null, '出库检验费'],
  ])('label %s: certificate line %o, inspection line %s', async (labelCode, certificate, inspection) => {
    const { vm } = started({ labelCode, initialPrice: 200000 });
    await vi.advanceTimersByTimeAsync(10);
    const titles = shown(vm.items);
    // Index 3 follows price, service fee and delivery certification. Its 500 is the fee table's
    // accreditationFee, while the inspection line's 200 comes from the combined answer and only
    // its title depends on the label.
    if (certificate === null) expect(titles.map((t) => t[0])).not.toContain('办证服务费');
    else expect(titles[3]).toEqual(certificate);
    expect(titles.find((t) => t[0] === inspection)?.[1]).toBe(200);
    vm.dispose();
  });

  it('a normal auction without a combined price reads "不超过" and "约"; with one the prefixes vanish', async () => {
    const { vm } = started({ initialPrice: 100000 }, { 6206: (body) => ok(combined(Number(body.bidPrice), null)) });
    await vi.advanceTimersByTimeAsync(10);
    expect(shown(vm.items).slice(0, 2)).toEqual([
      ['车辆成交价', 100000, '不超过'],
      ['服务费', 800, '约'],
    ]);
    vm.rebuildItems(CombinedPriceResult.fromJson(combined(100000)));
    expect(shown(vm.items).slice(0, 2)).toEqual([
      ['车辆成交价', 100000, ''],
      ['服务费', 800, ''],
    ]);
    vm.dispose();
  });

  it('while the dealer types, one request 500 ms after the first keystroke, for the price typed last', async () => {
    const { vm, notices } = started();
    await vi.advanceTimersByTimeAsync(10);
    // 1 and 12 rebuild at once without a request; 123 opens the 500 ms window, and 1234 and 12345
    // fall inside it. When it closes the model reads its current price, hence 12345.
    for (const price of [1, 12, 123, 1234, 12345]) vm.combinedDetailDealerPriceProvider.set(price);
    expect(host.sent(6206)).toEqual([]);
    await vi.advanceTimersByTimeAsync(499);
    expect(host.sent(6206)).toEqual([]);
    await vi.advanceTimersByTimeAsync(20);
    expect(host.sent(6206).map((b) => b.bidPrice)).toEqual([12345]);
    expect(notices).toEqual([true, true, true, true, true, false]);
    vm.dispose();
  });

  it('a price of 99 or less rebuilds at once without a request: the price lines lose their amounts, the fee lines stay', async () => {
    const { vm } = started({ initialPrice: 150000 });
    await vi.advanceTimersByTimeAsync(10);
    vm.combinedDetailDealerPriceProvider.set(99);
    // 99 is the highest price that goes without a request; the one counted here is the start
    // price's.
    expect(host.sent(6206)).toHaveLength(1);
    expect(shown(vm.items).slice(0, 3)).toEqual([
      ['车辆成交价', null, '不超过'],
      ['服务费', null, '约'],
      ['交付认证费', 600, null],
    ]);
    expect(vm.combinedPriceText).toBe('');
    vm.dispose();
  });

  it('a failed fee table still asks the combined price; a failed combined price keeps the breakdown and ends the notice', async () => {
    const { vm, notices } = started({ initialPrice: 150000 }, { 6207: () => refused(500, '费用获取失败') });
    await vi.advanceTimersByTimeAsync(10);
    // The combined answer has no delivery certification fee to fall back on, so without the table
    // this line has no amount.
    expect(vm.items[2].amount).toBeNull();
    expect(host.services()).toEqual([6207, 6206]);
    installReportHost({ 6206: () => refused(500, '合手价获取失败') });
    const before = vm.items;
    vm.combinedDetailDealerPriceProvider.set(200000);
    await vi.advanceTimersByTimeAsync(600);
    // Every rebuild sets a new array, so the same reference shows that none took place.
    expect(vm.items).toBe(before);
    expect(notices).toEqual([false, true, false]);
    vm.dispose();
  });

  it.each([
    ['answered', ok(combined(5000))],
    ['refused', refused(500, '合手价获取失败')],
  ])('an answer %s for a price the dealer has since changed changes nothing; the price now typed ends the notice', async (_case, late) => {
    // Answers are held by bid price so that the test decides when each arrives: 5000 is settled
    // only after 50000 has been typed.
    const held = new Map<number, (reply: ReturnType<typeof ok>) => void>();
    const { vm, notices } = started({}, {
      6206: (body) => {
        const answer = deferred<ReturnType<typeof ok>>();
        held.set(Number(body.bidPrice), answer.resolve);
        return answer.promise;
      },
    });
    await vi.advanceTimersByTimeAsync(10);
    vm.combinedDetailDealerPriceProvider.set(5000);
    await vi.advanceTimersByTimeAsync(500);
    const before = vm.items;
    vm.combinedDetailDealerPriceProvider.set(50000);
    // The current price is already 50000, so the answer for 5000 fails the check in both
    // callbacks: no new lines, no total, no false.
    held.get(5000)?.(late);
    await vi.advanceTimersByTimeAsync(10);
    expect([notices, vm.items, vm.combinedPriceText, vm.combinedPriceResult.combinedPrice]).toEqual([[true, true], before, '', null]);
    await vi.advanceTimersByTimeAsync(500);
    expect(host.sent(6206).map((b) => b.bidPrice)).toEqual([5000, 50000]);
    held.get(50000)?.(ok(combined(50000)));
    await vi.advanceTimersByTimeAsync(10);
    expect([notices, vm.items[0].amount, vm.combinedPriceText]).toEqual([[true, true, false], 50000, '53000']);
    vm.dispose();
  });

  it.each([
    ['answered before it', 5000, '8000', 5000, [true, false, false]],
    ['cut below 100', 50, '', null, [true]],
  ])('a fee table answering after the price typed was %s rebuilds the breakdown of that price', async (_case, price, text, amount, expected) => {
    const table = deferred<ReturnType<typeof ok>>();
    const { vm, notices } = started({ initialPrice: 120000 }, { 6207: () => table.promise });
    vm.combinedDetailDealerPriceProvider.set(price);
    await vi.advanceTimersByTimeAsync(510);
    table.resolve(ok(FEES));
    await vi.advanceTimersByTimeAsync(10);
    // For 5000 the first false ends the typed price's request; the table's onDone then asks for
    // 5000 again, which brings the second. For 50 the late table only causes another rebuild, now
    // with its 600, so the single true stays alone.
    expect([vm.combinedPriceText, vm.items[0].amount, vm.items[2].amount, notices]).toEqual([text, amount, 600, expected]);
    vm.dispose();
  });

  it('makes no request after its page is gone', async () => {
    const { vm } = started();
    await vi.advanceTimersByTimeAsync(10);
    vm.combinedDetailDealerPriceProvider.set(20000);
    // The throttle window is still open at this point; its closing callback checks isDisposed
    // before asking.
    vm.dispose();
    await vi.advanceTimersByTimeAsync(600);
    expect(host.sent(6206)).toEqual([]);
  });
});

/*
 * Asks the main-road services through the request server and reads their answers back with the
 * app's own result records, so a sample that the records cannot read fails here. `setUp` gives
 * each test a new server, world and set of switches; tests then choose a state by auction id, by
 * request field or by switch. Where a countdown is checked exactly, the clock is faked and the
 * world's beginning fixed before the requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginResult } from '../../src/bean/result/account/login_records';
import { DepositBalanceResult } from '../../src/bean/result/account/wallet_records';
import { CarPaymentDetailResult } from '../../src/bean/result/car_payment_detail_result';
import { CounterOfferRecordListResult } from '../../src/bean/result/counter_offer_record_list_result';
import { CheckReportResult } from '../../src/bean/result/check_report/v3_5/check_report_result';
import { CheckReportV4Result } from '../../src/bean/result/check_report/v4/check_report_v4_result';
import { QueryBalanceResult } from '../../src/bean/result/payment_operation_results';
import { sampleCar } from './bid_hall_samples';
import { registerMainRoadSamples, WALLET_STATES, type WalletState } from './main_road_samples';
import { RequestServer } from '../handlers/request_server';
import { createSampleWorld } from './world_samples';
import { beginWorldAt } from './world_clock';

type Json = Record<string, unknown>;

function setUp() {
  const server = new RequestServer(new Map());
  const switches = registerMainRoadSamples(server, createSampleWorld());
  // The answer arrives as text and is parsed, so keys holding undefined are gone, as they would be
  // for the app.
  const ask = async (service: number, fields: Json = {}) =>
    JSON.parse(await server.answerRequest(new Map<unknown, unknown>([['service', service], ...Object.entries(fields)]))) as Json & {
      result: Json & { auction: { auctionId: string; paiAuctionInfo: Json }; list: Json[] };
      errorResult: Json;
    };
  return { switches, ask };
}

/** Every key the sample sends is one the record reads. */
function expectReadable(sample: unknown, type: { fromJson(json: unknown): { toJson(): Json } }) {
  // Only top-level keys are compared; a key the record drops on its way through `fromJson` and
  // `toJson` fails under its own name.
  const written = type.fromJson(sample).toJson();
  for (const key of Object.keys(sample as Json)) expect(written, key).toHaveProperty(key);
}

// Restores the real clock even when a test fails halfway, so later tests do not run on a faked
// date.
afterEach(() => vi.useRealTimers());

describe('report samples', () => {
  it.each([
    [4036, CheckReportResult],
    [8302, CheckReportV4Result],
  ])('%s gives the state of the auction id, read by its record, counting down from the world\'s beginning', async (service, type) => {
    // Only `Date` is faked, so real timers keep running while the answers are awaited.
    vi.useFakeTimers({ toFake: ['Date'] });
    beginWorldAt(Date.now());
    vi.advanceTimersByTime(40_000);
    const { ask } = setUp();
    // These ids leave remainders 0 to 5 when divided by 6, so each report state is asked once and
    // in order.
    const states = await Promise.all([8801226, 8801227, 8801228, 8801229, 8801230, 8801231].map((auctionId) => ask(service, { auctionId, marketId: 556677 })));
    for (const answer of states) expectReadable(answer.result, type);
    // Each countdown has lost the 40 seconds passed since the world's beginning: 3900 becomes 3860
    // and 45 becomes 5, while the ended auction stays at 0.
    expect(states.map((a) => [a.result.auction.paiAuctionInfo.awayFromEnd, a.result.auction.paiAuctionInfo.paiShowTypeNew])).toEqual([
      [3860, 1], [5, 1], [0, 1], [5360, 25], [860, 1], [2360, 2],
    ]);
    expect(states[0].result.auction.auctionId).toBe('8801226');
  });

  it('shows a bid-hall car as its card does', async () => {
    const { ask } = setUp();
    const car = sampleCar(7);
    // The offset of 7 from 9,000,000 picks `sampleCar(7)`, whose values are laid over the state
    // chosen by remainder. The market id still comes from the request.
    const info = (await ask(8302, { auctionId: 9_000_007, marketId: 700_007 })).result.auction.paiAuctionInfo;
    expect(info).toMatchObject({ paiShowTypeNew: car.paiShowTypeNew, currentPrice: car.currentPrice, isBid: car.isBidup, marketId: 700_007 });
  });
});

describe('lucky-draw sample', () => {
  it('answers no waiting draw until the switch says so', async () => {
    const { switches, ask } = setUp();
    expect((await ask(8404)).result).toEqual({ hasNew: false });
    // The switch is read on each request, so the change shows without registering again.
    switches.setLuckyDrawWaiting(true);
    expect((await ask(8404)).result).toEqual({ hasNew: true });
  });
});

describe('payment detail samples', () => {
  // The remainder of the id by 4 picks the state. Each car costs 198000, so 198000 + 6650 in fees
  // - 5000 deposit makes 199650 due; the partly paid car has 100000 paid and 50000 in progress,
  // which leaves 49650.
  it.each([
    [8801232, false, 199650],
    [8801233, false, 199650],
    [8801234, false, 49650],
    [8801235, false, 0],
  ])('auction %s: settling %s, %s still to pay', async (auctionId, loading, needPayMoney) => {
    const { ask } = setUp();
    const detailOf = (id: number) => ask(6032, { auctionId: id, marketId: 556677, needAuctionInfo: 1, withInPay: 1 });
    // A car whose payment is still settling says so once; the next answer is complete.
    if (auctionId % 4 === 0) expect((await detailOf(auctionId)).result).toMatchObject({ loading: true });
    // For 8801232 this is the second request to the same server, which remembers the ids asked and
    // now answers in full.
    const { result } = await detailOf(auctionId);
    expectReadable(result, CarPaymentDetailResult);
    const detail = CarPaymentDetailResult.fromJson(result);
    expect(detail.loading).toBe(loading);
    expect(detail.auctionInfo?.auctionId).toBe(auctionId);
    if (!loading) expect(detail.amountInfo?.needPayMoney?.toNumber()).toBe(needPayMoney);
  });

  it('leaves out the car and the payments in progress unless asked', async () => {
    const { ask } = setUp();
    // This id has 50000 in progress, so the missing entry below comes from the request's 0 and not
    // from a lack of payments.
    const { result } = await ask(6032, { auctionId: 8801234, marketId: 556677, needAuctionInfo: 0, withInPay: 0 });
    expect(result.auctionInfo).toBeUndefined();
    expect((result.amountInfo as Json).inPayInfoDTO).toBeUndefined();
  });
});

describe('older login sample', () => {
  it('4011 answers the number typed, and refuses the wrong password', async () => {
    const { ask } = setUp();
    const good = await ask(4011, { username: '13912345678', password: 'abc123' });
    expect(LoginResult.fromJson(good.result)).toMatchObject({ mobilePhone: '13912345678', dealerId: 55 });
    // `000000` is the one password refused; the user name plays no part in it.
    expect((await ask(4011, { username: '13912345678', password: '000000' })).code).toBe(500);
  });
});

describe('wallet samples', () => {
  // The dealer's own balance is the world's, 12680.50 at the start.
  it.each(WALLET_STATES.map((w) => [w.id, w.balance ?? 12680.5, (w.balance ?? 12680.5) >= w.needRecharge] as const))(
    '%s: balance %s, covers the recharge %s',
    async (state: WalletState, balance, covers) => {
      const { switches, ask } = setUp();
      // A `balance` of null falls through to the world's 12680.50, but the 0 of the empty wallet
      // must stay 0, which is why both the table and the sample use `??`.
      switches.wallet = state;
      const deposit = DepositBalanceResult.fromJson((await ask(6301)).result);
      expect([deposit.balanceAmount?.toNumber(), deposit.balanceAmount?.gte(deposit.needRechargeAmount ?? 0)]).toEqual([balance, covers]);
      // 4270 must agree with 6301, as both take the balance from the same function.
      expect(QueryBalanceResult.fromJson((await ask(4270, { dealerId: '55' })).result).balanceAmount?.toNumber()).toBe(balance);
    },
  );
});

describe('counter-offer samples', () => {
  it('pages each status by the page size asked', async () => {
    const { ask } = setUp();
    const pages = await Promise.all([1, 2].map((pageNum) => ask(7344, { dealerId: 55, dickerStatus: 1, pageNum, pageSize: 15 })));
    // `resultNum` counts the whole status and not the page: 18 offers fill one page of 15 and
    // leave 3 for the next.
    expect(pages.map((p) => [p.result.resultNum, p.result.list.length])).toEqual([[18, 15], [18, 3]]);
    expectReadable(pages[0].result, CounterOfferRecordListResult);
    const pending = CounterOfferRecordListResult.fromJson((await ask(7344, { dealerId: 55, dickerStatus: 4, pageNum: 1, pageSize: 15 })).result);
    // Only statuses 1 and 3 carry an agreed price, so all 7 pending offers have null.
    expect(pending.list?.map((item) => [item.dickerStatus, item.agreePrice])).toEqual(Array.from({ length: 7 }, () => [4, null]));
  });
});

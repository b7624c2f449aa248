/*
 * Checks that the dealer's money reads the same on each page that tells it, before and after it
 * moves. A test builds its own server and world, sends requests by service number through `ask`,
 * and compares what the pages read before and after. The first group moves money by payments,
 * withdrawals and deposit transfers; the second spends exemption coupons and the penalty-free
 * fund. `paySwitches` and `memberWorld` are module-wide objects that outlive a test's world, so
 * the hooks after each test put them back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DepositBalanceResult } from '../../src/bean/result/account/wallet_records';
import { PersonalResult } from '../../src/bean/result/account/personal_records';
import { CarPaymentDetailResult } from '../../src/bean/result/car_payment_detail_result';
import { QueryBalanceResult } from '../../src/bean/result/payment_operation_results';
import { registerCodeSamples } from './code_samples';
import { memberWorld } from './member_samples';
import { PaySwitches, paySwitches, type Settlement } from './pay_samples';
import { RequestServer } from '../handlers/request_server';
import { createSampleWorld } from './world_samples';

type Json = Record<string, unknown>;
type Answer = Json & { code: number; result: Json };
type Ask = (service: number, fields?: Json) => Promise<Answer>;

/** A won car waiting for its transfer. */
const WON_CAR = 8801233;

function setUp() {
  const server = new RequestServer(new Map(), 0);
  registerCodeSamples(server, createSampleWorld());
  // Parsing the server's text answer gives the tests what a page would receive, so a value that
  // does not survive JSON shows up here. The fields follow `service` in the map, so a field of
  // that name would replace the number.
  const ask: Ask = async (service, fields = {}) =>
    JSON.parse(await server.answerRequest(new Map<unknown, unknown>([['service', service], ...Object.entries(fields)]))) as Answer;
  return ask;
}

afterEach(() => Object.assign(paySwitches, new PaySwitches()));

/** The balance as the payment page (4270), the report's deposit recharge (6301) and my center (6106) read it, and my center's deposit. */
async function wallet(ask: Ask) {
  const personal = PersonalResult.fromJson((await ask(6106)).result);
  return {
    paymentPage: QueryBalanceResult.fromJson((await ask(4270, { dealerId: '55' })).result).balanceAmount?.toNumber(),
    recharge: DepositBalanceResult.fromJson((await ask(6301)).result).balanceAmount?.toNumber(),
    myCenter: personal.accountBalance ?? undefined,
    deposit: personal.accountMargin ?? undefined,
  };
}

const due = async (ask: Ask) => CarPaymentDetailResult.fromJson((await ask(6032, { auctionId: WON_CAR })).result).amountInfo?.needPayMoney?.toNumber() ?? Number.NaN;

/** Pays towards the won car and polls its status as the result page does; gives the payment's answer code. */
async function pay(ask: Ask, money: number, monryType: number, settlement: Settlement = 'first'): Promise<number> {
  // The settlement is chosen before the payment starts and stays on the shared switches until the
  // hook after the test resets them.
  paySwitches.settlement = settlement;
  const started = await ask(6035, { auctionId: WON_CAR, money, monryType });
  // A refused payment has no gathering to poll, so the status is asked for only after code 200.
  if (started.code === 200) await ask(6036, { gatheringId: started.result.gatheringId, type: 2 });
  return started.code;
}

describe("the dealer's money in the sample world", () => {
  it('answers one balance on the payment page, the deposit recharge and my center', async () => {
    const ask = setUp();
    expect(await wallet(ask)).toEqual({ paymentPage: 12680.5, recharge: 12680.5, myCenter: 12680.5, deposit: 5000 });
  });

  // Each change is in signed yuan against the figures read before the act. The limits are tight on
  // purpose: 12680.51 is one cent over the balance of 12680.5, and a withdrawal of 12680 fits
  // alone but not with its charge of 2, which makes 12682. A row of zeros means that the act must
  // leave no trace.
  it.each<[string, (ask: Ask) => Promise<unknown>, { balance: number; deposit: number; due: number }]>([
    ['a balance payment of 1000 that settles', (ask) => pay(ask, 1000, 14), { balance: -1000, deposit: 0, due: -1000 }],
    ['a balance payment of 999.5 still in payment', (ask) => pay(ask, 999.5, 14, 'never'), { balance: -999.5, deposit: 0, due: -999.5 }],
    ['a balance payment the bank fails', (ask) => pay(ask, 1000, 14, 'failed'), { balance: 0, deposit: 0, due: 0 }],
    ['a balance payment the server refuses', (ask) => ((paySwitches.refusePayment = true), pay(ask, 1000, 14)), { balance: 0, deposit: 0, due: 0 }],
    ['a balance payment over the balance', (ask) => pay(ask, 12680.51, 14), { balance: 0, deposit: 0, due: 0 }],
    ['a bank remittance still waiting for its transfer', (ask) => pay(ask, 1000, 1), { balance: 0, deposit: 0, due: 0 }],
    ['a withdrawal of 500 with its charge of 2', (ask) => ask(4105, { dealerId: 55, dealerBankId: 1, money: '500', charge: '2' }), { balance: -502, deposit: 0, due: 0 }],
    ['a withdrawal over the balance', (ask) => ask(4105, { dealerId: 55, dealerBankId: 1, money: '12680', charge: '2' }), { balance: 0, deposit: 0, due: 0 }],
    ['1000 of the deposit moved to the balance', (ask) => ask(7011, { withdrawNum: '1000' }), { balance: 1000, deposit: -1000, due: 0 }],
  ])('%s moves every page by its amount', async (_name, act, change) => {
    const ask = setUp();
    const [before, dueBefore] = [await wallet(ask), await due(ask)];
    await act(ask);
    const after = await wallet(ask);
    // One figure serves for all three pages, so a page that lags behind fails even if the others
    // moved. For the withdrawal it is 12680.5 - 502 = 12178.5.
    const balance = before.myCenter! + change.balance;
    expect(after).toEqual({ paymentPage: balance, recharge: balance, myCenter: balance, deposit: before.deposit! + change.deposit });
    expect(await due(ask)).toBe(dueBefore + change.due);
  });

  it('lists a balance payment among the finance movements', async () => {
    const ask = setUp();
    await pay(ask, 1000, 14);
    // Payments from the balance are listed ahead of the fixed sample rows, so the new one is first
    // among type 2.
    const [first] = (await ask(4014, { type: 2, pageNum: 1 })).result.list as Json[];
    expect(first).toMatchObject({ operateTypeDesc: '支付车款', money: '-1000.00', auctionId: WON_CAR });
  });

  it('gives each exemption coupon the face value its card shows before "元"', async () => {
    const ask = setUp();
    const coupons = (await ask(7215, { marginLogId: 1 })).result.dataList as Json[];
    expect(coupons.map((c) => [c.singleAmountStr, c.singleAmount])).toEqual(coupons.map((c) => [String(c.singleAmount), c.singleAmount]));
  });

  it('shows one penalty-free fund on the rights page and the exemption page', async () => {
    const ask = setUp();
    const exemption = (await ask(7215, { marginLogId: 1 })).result.penaltyFreeInfo;
    expect((await ask(7230)).result).toEqual(exemption);
  });
});

describe('an exemption in the sample world', () => {
  afterEach(() => {
    Object.assign(memberWorld, { hasFund: true, fundRemaining: 800 });
    // Emptied in place, so that whoever holds this array sees it empty too.
    memberWorld.usedCoupons.splice(0);
  });

  /** The fund as the rights page, the exemption page, my rights and the bid-hall tip read it. */
  async function fundLeft(ask: Ask) {
    // The four pages give the fund in different shapes: a bare amount, or an object with
    // `remainingAmount`. The mapping brings them to one list of amounts, with null where a page
    // names no fund.
    return [(await ask(7230)).result?.remainingAmount, (await ask(7215, { marginLogId: 1 })).result.penaltyFreeInfo, (await ask(7212, { couponStatus: 1, type: 1 })).result.penaltyFreeInfo, (await ask(7218)).result.remainingPenaltyFreeAmount].map((fund) =>
      typeof fund === 'object' && fund !== null ? (fund as Json).remainingAmount : (fund ?? null),
    );
  }

  const usable = async (ask: Ask, service: 7215 | 7212) => ((await ask(service, { marginLogId: 1, couponStatus: 1, type: 1, pageSize: 100 })).result.dataList as Json[]).map((c) => c.couponId);
  // One page of 15 is enough to find a penalty: every fifth of the forty sample rows is one, which
  // makes eight.
  const finance = async (ask: Ask, marginLogId: number) => ((await ask(4014, { type: 4, pageNum: 1 })).result.list as Json[]).find((row) => row.marginLogId === marginLogId);

  it('by the fund spends the penalty from it on every page, and the balance gets the penalty back', async () => {
    const ask = setUp();
    const before = (await wallet(ask)).myCenter!;
    // Row 7003 is a penalty of 200, so a fund of 800 is left with 600.
    expect((await ask(7231, { marginLogId: 7003 })).code).toBe(200);
    expect(await fundLeft(ask)).toEqual([600, 600, 600, 600]);
    expect([(await wallet(ask)).myCenter! - before, (await finance(ask, 7003))?.cancelFineMoney]).toEqual([200, 200]);
  });

  it.each([
    ['a penalty over what the fund has left', { fundRemaining: 200 }, 7013, '免责金余额不足'],
    ['a dealer without a fund', { hasFund: false }, 7003, '暂无新商免责金'],
  ])('by the fund refuses %s and changes nothing', async (_, fund, marginLogId, message) => {
    const ask = setUp();
    // Row 7013 is a penalty of 300, more than the 200 set here; the status of 0 read below shows
    // that the refusal came before the row was touched.
    Object.assign(memberWorld, fund);
    const answer = await ask(7231, { marginLogId });
    expect([answer.code, answer.errorMessage, (await finance(ask, marginLogId))?.cancelFineStatus]).toEqual([500, message, 0]);
  });

  it('by a coupon uses it up: gone from the exemption page and the usable rights, listed as used, refused when tried again', async () => {
    const ask = setUp();
    const [coupon] = ((await ask(7215, { marginLogId: 7013 })).result.dataList as Json[]).filter((c) => c.notAvailableReason === '');
    expect((await ask(7216, { marginLogId: 7013, couponId: coupon.couponId })).code).toBe(200);
    expect([(await usable(ask, 7215)).includes(coupon.couponId), (await usable(ask, 7212)).includes(coupon.couponId)]).toEqual([false, false]);
    const used = (await ask(7212, { couponStatus: 2, type: 1 })).result.dataList as Json[];
    expect(used[0]).toMatchObject({ couponId: coupon.couponId, couponStatus: 2 });
    // The coupon exempts its face value of a larger penalty.
    expect((await finance(ask, 7013))?.cancelFineMoney).toBe(coupon.singleAmount);
    // Another penalty that is still open is tried, so the refusal comes from the used coupon and
    // not from an exempted row.
    expect((await ask(7216, { marginLogId: 7003, couponId: coupon.couponId })).code).toBe(500);
  });

  it.each([
    ['maintenance', 3, [[3], [3, 4]], null],
    ['commission', 1, [[1]], null],
    ['penalty', 10, [[10]], 800],
  ])('lists for a %s payment only the coupons of its module, and the fund only for a penalty', async (_, moduleId, modules, fund) => {
    const ask = setUp();
    const answer = (await ask(7212, { couponStatus: 1, type: 1, moduleId, pageSize: 100 })).result;
    // A Set compares arrays by identity, so the module lists are made text to drop repeats and
    // parsed again for the comparison. They keep the order in which the coupons first show them.
    expect([[...new Set((answer.dataList as Json[]).map((c) => JSON.stringify(c.moduleIds)))].map((ids) => JSON.parse(ids) as number[]), (answer.penaltyFreeInfo as Json | null)?.remainingAmount ?? null]).toEqual([modules, fund]);
  });

  it('names no fund on any page for a dealer without one', async () => {
    const ask = setUp();
    memberWorld.hasFund = false;
    expect(await fundLeft(ask)).toEqual([null, null, null, 0]);
  });
});

/*
 * Runs the lucky draw, coupon and intention samples through a real `RequestServer` and reads
 * several answers with the app's own record classes, so a sample the app could not parse fails
 * here. `setUp` gives each test a new server, session and switches, and the tests change behaviour
 * through the last two.
 */
import { describe, expect, it } from 'vitest';
import { DealerBizProfileConfigResult } from '../../src/bean/result/account/registration_records';
import { LuckyDrawDoResult, LuckyDrawResult } from '../../src/bean/result/account/lucky_draw_records';
import { LuckyLotteryResult } from '../../src/bean/result/check_report/check_report_bid_result';
import { linkRefusal } from '../../src/route/link_checker';
import { RequestServer } from '../handlers/request_server';
import { ActivitySwitches, LuckyDrawSession, registerActivitySamples } from './activity_samples';

type Json = { code: number; errorMessage: string; result: unknown };

function setUp() {
  const server = new RequestServer(new Map());
  const switches = new ActivitySwitches();
  const session = new LuckyDrawSession();
  registerActivitySamples(server, session, switches);
  // Goes through the server's JSON text rather than the sample objects, so the tests see what the
  // app would receive.
  const ask = async (service: number, fields: Record<string, unknown> = {}) =>
    JSON.parse(await server.answerRequest(new Map<unknown, unknown>([['service', service], ...Object.entries(fields)]))) as Json;
  return { switches, session, ask };
}

describe('activity samples', () => {
  // Checks parsing alone; the values are covered by the tests below.
  it.each<[number, { fromJson(json: unknown): unknown }]>([
    [8400, LuckyDrawResult],
    [8401, LuckyDrawDoResult],
    [8402, LuckyDrawResult],
    [7345, DealerBizProfileConfigResult],
  ])('%i reads with the app record', async (service, record) => {
    const { ask } = setUp();
    const { result } = await ask(service);
    expect(() => record.fromJson(result)).not.toThrow();
  });

  // The steps depend on each other. A session starts with 3 chances, and the first prize in turn
  // is type 2, a win, so 2 chances and one record remain. Two more draws use up the chances and
  // the fourth is refused with 1001.
  it('a won draw spends a chance and shows in the dealer\'s records; the chances run out', async () => {
    const { ask } = setUp();
    expect(LuckyDrawDoResult.fromJson((await ask(8401)).result).prizeType).toBe(2);
    expect(LuckyDrawResult.fromJson((await ask(8400)).result).chanceCount).toBe(2);
    expect(LuckyDrawResult.fromJson((await ask(8402)).result).myWinRecords).toHaveLength(1);
    await ask(8401);
    await ask(8401);
    expect((await ask(8401)).code).toBe(1001);
  });

  it.each([
    [false, false],
    [true, true],
  ])('with the draw-after-bid switch %s, 7254 reads with the app record and asks for the dialog: %s', async (on, shows) => {
    const { ask, switches } = setUp();
    switches.drawAfterBid = on;
    const result = LuckyLotteryResult.fromJson((await ask(7254, { dealerId: 55, point: 'bid' })).result);
    expect(result.showDialog).toBe(shows);
    // A null refusal means the app's link check accepts the dialog's address.
    if (shows) expect(linkRefusal(result.h5url ?? '')).toBeNull();
  });

  it('keeps the saved intention as plain records', async () => {
    const { ask, session } = setUp();
    // The selection is sent as a Map, the form in which nested records arrive; the saved copy must
    // be a plain object for the comparison to hold.
    await ask(7346, { selections: [new Map<unknown, unknown>([['categoryCode', 'brand'], ['codes', ['brand_1']]])] });
    expect(session.savedIntention).toEqual([{ categoryCode: 'brand', codes: ['brand_1'] }]);
  });

  // The literal types from `as const` let `switches[flag]` be assigned directly. `noChances` is no
  // failure: the code stays 200 and the count is 0.
  it.each([
    ['noChances', 8400, 200],
    ['chancesFail', 8400, 500],
    ['drawFailed', 8401, 500],
    ['couponRefused', 7348, 500],
  ] as const)('the %s switch answers %i with code %i', async (flag, service, code) => {
    const { ask, switches } = setUp();
    switches[flag] = true;
    const answer = await ask(service);
    expect(answer.code).toBe(code);
    if (flag === 'noChances') expect(LuckyDrawResult.fromJson(answer.result).chanceCount).toBe(0);
  });
});

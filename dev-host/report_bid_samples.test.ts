/*
 * Checks that each bid switch produces the answer it stands for, by sending requests through a
 * real `RequestServer` and parsing the JSON text it returns. Every test builds its own server and
 * switches, so a setting made in one cannot leak into another.
 */
import { describe, expect, it } from 'vitest';
import { RequestServer } from './request_server';
import { ReportBidSwitches, registerReportBidSamples, type BidPageAnswer, type DelayBidAnswer } from './report_bid_samples';

async function ask(server: RequestServer, service: number, fields: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
  // The service is spread in after the fields, so a field of the same name cannot replace it.
  const request = new Map<unknown, unknown>(Object.entries({ ...fields, service, showToast: 0 }));
  return JSON.parse(await server.answerRequest(request)) as Record<string, unknown>;
}

function served() {
  // The empty map keeps the JSON fixtures out, so a service that the registration leaves out would
  // get the server's 404 envelope.
  const server = new RequestServer(new Map());
  const switches = registerReportBidSamples(server, new ReportBidSwitches());
  return { server, switches };
}

describe('report bid samples', () => {
  // A refused bid still travels in a 200 envelope; the outcome is the inner `result.code`. Only
  // `serverError` changes the outer code.
  it.each([
    ['placed', 4006, { code: 200, result: { code: '200' } }],
    ['refused6', 4006, { code: 200, result: { code: '6' } }],
    ['placed200002', 4009, { code: 200, result: { code: '200002' } }],
    ['recharge400002', 4009, { code: 200, result: { code: '400002' } }],
    ['refresh500001', 4009, { code: 200, result: { code: '500001' } }],
    ['serverError', 4006, { code: 500 }],
  ] as [BidPageAnswer, number, object][])('bid page answer %s on %s', async (answer, service, expected) => {
    const { server, switches } = served();
    // The switch is set after registration, so the samples must read it when asked, not when
    // registered.
    switches.bidPage = answer;
    expect(await ask(server, service, { price: '20000' })).toMatchObject(expected);
  });

  // Here a refusal is an outer 500 with the reason in `errorResult`. The outbid case also returns
  // a current price, 125600, which is 2000 above the 123600 asked.
  it.each([
    ['placed', { code: 200, result: { currentPrice: 123600 } }],
    ['outbid100009', { code: 500, errorResult: { errorCode: '100009', currentPrice: 125600 } }],
    ['ended100004', { code: 500, errorResult: { errorCode: '100004' } }],
  ] as [DelayBidAnswer, object][])('delayed bid answer %s', async (answer, expected) => {
    const { server, switches } = served();
    switches.delayBid = answer;
    expect(await ask(server, 4175, { currentPrice: '123600' })).toMatchObject(expected);
  });

  it('writes the combined price of the asked price in whole yuan', async () => {
    const { server } = served();
    const answer = (await ask(server, 6206, { bidPrice: 200000 })) as { result: Record<string, string> };
    expect(answer.result.bidPrice).toBe('200000');
    // Digits only: a decimal point, sign or thousands separator in any of the prices fails the
    // test.
    expect(Object.values(answer.result).every((v) => /^\d+$/.test(v))).toBe(true);
  });
});

/*
 * Checks the report bidding answers through the request server, then feeds them to the client's
 * own result classes and breakdown view model. The first tests set one switch and compare the
 * parts of the answer that the switch decides. The later ones check the combined price: its number
 * format, and that the lines shown on the page add up to the total the server quotes. Each test
 * gets its own server and switches from served.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { CombinedPriceInfoResult, CombinedPriceResult } from '../../src/bean/result/check_report/check_report_bid_result';
import { BidCombinedPriceDetailViewModel } from '../../src/pages/check_report/bid_page/bid_combined_price_detail_view_model';
import { RequestServer } from '../handlers/request_server';
import { ReportBidSwitches, SAMPLE_BID_BEANS, registerReportBidSamples, type BidPageAnswer, type DelayBidAnswer } from './report_bid_samples';

async function ask(server: RequestServer, service: number, fields: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
  // The service is written after the fields, so it wins over a field of the same name.
  const request = new Map<unknown, unknown>(Object.entries({ ...fields, service, showToast: 0 }));
  return JSON.parse(await server.answerRequest(request)) as Record<string, unknown>;
}

function served() {
  const server = new RequestServer(new Map());
  const switches = registerReportBidSamples(server, new ReportBidSwitches());
  return { server, switches };
}

describe('report bid samples', () => {
  // The expected objects are partial: toMatchObject ignores titles and texts, so wording can
  // change without breaking these cases.
  it.each([
    ['placed', 4006, { code: 200, result: { code: '200' } }],
    ['refused6', 4006, { code: 200, result: { code: '6' } }],
    ['placed200002', 4009, { code: 200, result: { code: '200002' } }],
    ['recharge400002', 4009, { code: 200, result: { code: '400002' } }],
    ['refresh500001', 4009, { code: 200, result: { code: '500001' } }],
    ['serverError', 4006, { code: 500 }],
  ] as [BidPageAnswer, number, object][])('bid page answer %s on %s', async (answer, service, expected) => {
    const { server, switches } = served();
    switches.bidPage = answer;
    expect(await ask(server, service, { price: '20000' })).toMatchObject(expected);
  });

  // The request sends 123600. A placed bid returns that price, while an outbid one returns it
  // raised by 2000, which is 125600.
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
    // Digits only rules out signs, decimal points and separators in every amount of the answer,
    // the combined price included.
    expect(Object.values(answer.result).every((v) => /^\d+$/.test(v))).toBe(true);
  });

  // Only cars marked for the combined price are taken, so a new sample bean with that mark is
  // tested without a change here.
  const combinedBeans = SAMPLE_BID_BEANS.map((s) => s.bean as { auctionId: number; marketId: number; labelCode?: string; combinedPriceDisplay?: boolean }).filter((b) => b.combinedPriceDisplay === true);

  // A my-price card of a special sale opens the bid page with its label, which the bid samples do not know.
  const specialSaleCard = { auctionId: 8_700_001, marketId: 1, labelCode: '28' };

  it.each([...combinedBeans, specialSaleCard])('the breakdown of auction $auctionId (label $labelCode) adds up to its combined price', async (bean) => {
    const { server } = served();
    const fields = { auctionId: bean.auctionId, marketId: bean.marketId };
    const table = (await ask(server, 6207, fields)) as { result: unknown };
    const answer = (await ask(server, 6206, { ...fields, bidPrice: 123400 })) as { result: unknown };
    const breakdown = new BidCombinedPriceDetailViewModel();
    // The view model needs both answers: the fee table from 6207 is set first, and the prices from
    // 6206 build the lines.
    Object.assign(breakdown, { auctionType: 1, labelCode: bean.labelCode ?? null, currentPrice: 123400, feeTable: CombinedPriceInfoResult.fromJson(table.result) });
    const result = CombinedPriceResult.fromJson(answer.result);
    breakdown.rebuildItems(result);
    // Repeats the page's rule for hiding lines: one marked hideWhenEmpty is dropped when its
    // amount is missing or below 1.
    const shown = breakdown.items.filter((line) => !(line.type.hideWhenEmpty && (line.amount ?? 0) < 1));
    const sum = shown.reduce((total, line) => total.plus(line.amount ?? 0), new Decimal(0));
    // At 123400 the service fee is 2468 and the fixed fees are 930, giving 126798. The car with
    // label 29 also pays 500, giving 127298.
    expect(sum.toFixed(0)).toBe(result.combinedPrice);
    breakdown.dispose();
  });
});

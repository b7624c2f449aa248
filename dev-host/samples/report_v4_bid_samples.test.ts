/*
 * Sends the may-bid request through a request server for the allowed answer and for each refusal
 * code, then reads the replies with the report's own parser, so sample and parser are held to the
 * same shape.
 */
import { describe, expect, it } from 'vitest';
import { IsBidResult } from '../../src/bean/result/check_report/check_report_bid_result';
import { RequestServer } from '../handlers/request_server';
import { MAY_BID_ANSWERS, registerReportV4BidSamples, type MayBidAnswer } from './report_v4_bid_samples';

async function mayBid(answer: MayBidAnswer): Promise<{ code: number; result?: unknown; errorResult?: unknown }> {
  const server = new RequestServer(new Map());
  // Passing a switch object of its own leaves the session-wide mayBidSwitch, the default argument,
  // unchanged from case to case.
  registerReportV4BidSamples(server, { answer });
  const request = new Map<unknown, unknown>(Object.entries({ service: 4004, auctionId: 1, showToast: 0 }));
  return JSON.parse(await server.answerRequest(request)) as { code: number; result?: unknown; errorResult?: unknown };
}

describe('may-bid samples', () => {
  it('allows by default', async () => {
    expect(IsBidResult.fromJson((await mayBid('allowed')).result).code).toBe('200');
  });

  it.each(MAY_BID_ANSWERS.filter((a) => a.id !== 'allowed').map((a) => a.id))('refuses with code %s in a readable error record', async (code) => {
    const answer = await mayBid(code);
    // The envelope carries 1001 for each refusal; the specific code, such as 30002, sits inside
    // errorResult.
    expect(answer.code).not.toBe(200);
    expect(IsBidResult.fromJson(answer.errorResult).code).toBe(code);
  });
});

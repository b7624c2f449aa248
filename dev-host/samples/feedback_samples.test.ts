import { describe, expect, it } from 'vitest';
import { RequestServer } from '../handlers/request_server';
import { FeedbackSwitches, registerFeedbackSamples } from './feedback_samples';

type Answer = { result: Record<string, number> };

function setUp() {
  const server = new RequestServer(new Map());
  registerFeedbackSamples(server, new FeedbackSwitches());
  const ask = async (service: number, fields: Record<string, unknown> = {}) =>
    (JSON.parse(await server.answerRequest(new Map<unknown, unknown>([['service', service], ...Object.entries(fields)]))) as Answer).result;
  return { ask };
}

describe('feedback samples', () => {
  it('the home badge counts the message centre’s unread messages, for a logged-in dealer only', async () => {
    const { ask } = setUp();
    const centre = await ask(4203, { dealerId: '1001' });
    const unread = centre.korvanNotifyMessageCount + centre.systemMessageCount + centre.inquiryAuctionMessageCount;
    expect(unread).toBeGreaterThan(0);
    expect((await ask(7000, { dealerId: '1001' })).notReadCount).toBe(unread);
    expect((await ask(7000, { dealerId: '0' })).notReadCount).toBe(0);
    await ask(4205, { messageType: 2 });
    expect((await ask(7000, { dealerId: '1001' })).notReadCount).toBe(unread - centre.systemMessageCount);
  });
});

/*
 * Checks that the feedback samples agree with each other and with the my-price samples. One test
 * ties the home badge to the message centre's counts, before and after a kind is read; the other
 * ties a car's rating page to its my-price card. Each test gets a fresh server and so a fresh
 * session state.
 */
import { describe, expect, it } from 'vitest';
import { RequestServer } from '../handlers/request_server';
import { FeedbackSwitches, registerFeedbackSamples } from './feedback_samples';
import { registerMyPriceSamples } from './my_price_samples';

type Answer = { result: Record<string, number> };

function setUp() {
  const server = new RequestServer(new Map());
  // Must come first: the feedback samples wrap the my-price list that is already registered, to
  // set each card's rating status.
  registerMyPriceSamples(server);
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
    // Reading kind 2 clears the system messages alone: 22 + 120 + 20 = 162 unread falls to 42.
    await ask(4205, { messageType: 2 });
    expect((await ask(7000, { dealerId: '1001' })).notReadCount).toBe(unread - centre.systemMessageCount);
  });

  it('rates a won car on its rating page as its my-price card says: rated with its scores, or open', async () => {
    const { ask } = setUp();
    const cards = (await ask(4010, { type: 3, pageNum: 1 })).list as unknown as Record<string, number>[];
    const pages = await Promise.all(cards.map((card) => ask(6203, { auctionId: card.auctionId, marketId: card.marketId })));
    expect(pages.map((rating) => rating.evaluateStatus)).toEqual(cards.map((card) => card.evaluateStatus));
    // If no card were rated, this would be undefined and the expectations below would fail.
    const rated = pages.find((rating) => rating.evaluateStatus === 2) as unknown as { evaluateList: { score: number; tagList: { tagStatus: number }[] | null }[] } | undefined;
    expect(rated?.evaluateList.map((item) => item.score).every((score) => score > 0)).toBe(true);
    // Only chosen tags come back, so none of them is unchosen.
    expect(rated?.evaluateList.flatMap((item) => item.tagList ?? []).filter((tag) => tag.tagStatus !== 1)).toEqual([]);
  });
});

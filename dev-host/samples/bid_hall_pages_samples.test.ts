/*
 * Checks that two sets of samples agree: the home's halls from service 7018 and the auction tags
 * from 6021. Both are registered on one request server, and their answers pass through the app's
 * own result classes before they are compared. A hall finds its tag by list type and subtype
 * together.
 */
import { describe, expect, it } from 'vitest';
import { AuctionTagListResult } from '../../src/bean/result/auction_tag_result';
import { HomeSpecialPaiResult } from '../../src/bean/result/home_special_pai_result';
import { RequestServer } from '../handlers/request_server';
import { registerBidHallPagesSamples } from './bid_hall_pages_samples';
import { registerHomeSamples } from './home_samples';

async function ask(server: RequestServer, service: number): Promise<unknown> {
  const reply = JSON.parse(await server.answerRequest(new Map<unknown, unknown>([['service', service]]))) as { result: unknown };
  return reply.result;
}

describe('bid hall pages samples', () => {
  const server = new RequestServer(new Map());
  registerHomeSamples(server);
  registerBidHallPagesSamples(server);

  it("holds a tag with a title and a description for each of the home's halls that opens a tag page", async () => {
    // A hall with a route of its own needs no tag, so only those whose route is null or empty are
    // kept.
    const halls = ((await ask(server, 7018)) as unknown[]).map((hall) => HomeSpecialPaiResult.fromJson(hall)).filter((hall) => (hall.routeUrl ?? '') === '');
    const tags = AuctionTagListResult.fromJson(await ask(server, 6021)).list ?? [];
    const headers = halls.map((hall) => {
      const tag = tags.find((t) => t.auctionListType === hall.auctionListType && t.auctionListSubType === hall.subType);
      return { hall: hall.title, title: tag?.title ?? '', description: tag?.auctionListDesc ?? '' };
    });
    // Guards the next check, which an empty list of halls would pass without testing anything.
    expect(headers.length).toBeGreaterThan(1);
    expect(headers.filter(({ title, description }) => title.trim() === '' || description.trim() === '').map(({ hall }) => hall)).toEqual([]);
  });
});

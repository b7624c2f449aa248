/*
 * Feeds the home tab's sample answers through the app's own record readers, so a sample that a
 * reader rejects fails here. One server is registered for the whole suite, and every request goes
 * through `ask`, which hands back the parsed `result`. The first two groups check that answers can
 * be read and are filled; the last walks the paged car lists page by page.
 */
import { describe, expect, it } from 'vitest';
import { DurUrerWhiteFlagResult } from '../../src/bean/result/dur_urer_white_flag_result';
import { HomeBroadCastResult } from '../../src/bean/result/home_broad_cast_result';
import { MyAttentionUpPaiResult, WishCarSourceCountResult } from '../../src/bean/result/home_counter_results';
import { HomeExclusiveResult } from '../../src/bean/result/home_exclusive_result';
import { HomeQuickLinkResult } from '../../src/bean/result/home_quick_link_result';
import { HomeSpecialPaiResult } from '../../src/bean/result/home_special_pai_result';
import { BrandRecommendResult } from '../../src/bean/result/brand_recommend_result';
import { LocalCarSourceResult, RecommendListResult } from '../../src/bean/result/local_car_source_result';
import { MyInterestResult } from '../../src/bean/result/account/my_center_records';
import { BiddingHallChildResult } from '../../src/bean/result/bidding_hall_child_result';
import { BidHallListResult } from '../../src/bean/result/bid_hall_list_result';
import { registerHomeSamples } from './home_samples';
import { RequestServer } from '../handlers/request_server';

/**
 * The server answers with JSON text, so the readers get plain parsed values, just as they would
 * from a response body. Only `result` is passed on; the envelope's code is not checked here.
 */
async function ask(server: RequestServer, service: number, fields: Record<string, unknown> = {}) {
  const reply = JSON.parse(await server.answerRequest(new Map<unknown, unknown>([['service', service], ...Object.entries(fields)]))) as { result: unknown };
  return reply.result;
}

describe('home samples', () => {
  const server = new RequestServer(new Map());
  registerHomeSamples(server);

  // Each row pairs a service number with the reader of its answer. 7018 is the odd one: its result
  // is a bare array of halls, so each element is read by itself.
  it.each([
    [7003, (j: unknown) => HomeQuickLinkResult.fromJson(j)],
    [7001, (j: unknown) => HomeBroadCastResult.fromJson(j)],
    [4419, (j: unknown) => MyAttentionUpPaiResult.fromJson(j)],
    [4172, (j: unknown) => WishCarSourceCountResult.fromJson(j)],
    [7324, (j: unknown) => HomeExclusiveResult.fromJson(j)],
    [7328, (j: unknown) => DurUrerWhiteFlagResult.fromJson(j)],
    [4121, (j: unknown) => BrandRecommendResult.fromJson(j)],
    [7018, (j: unknown) => (j as unknown[]).map((h) => HomeSpecialPaiResult.fromJson(h))],
  ])('service %i answers what its record reads', async (service, read) => {
    const answer = await ask(server, service);
    expect(() => read(answer)).not.toThrow();
  });

  it('fills every section with several items', async () => {
    const links = HomeQuickLinkResult.fromJson(await ask(server, 7003));
    expect(links.districtList?.length).toBeGreaterThan(10);
    expect(links.bannerList?.length).toBeGreaterThan(2);
    expect(HomeExclusiveResult.fromJson(await ask(server, 7324)).dataList?.length).toBeGreaterThan(3);
  });

  // The last column holds the cars expected on successive pages of 15. Guess-you-like has 22 cars,
  // giving 15 and 7; the local list has 40, giving 15, 15 and 10; the adviser list has 18, giving
  // 15 and 3.
  it.each([
    ['collection', 4418, 'pageNum', (j: unknown) => (MyInterestResult.fromJson(j).list as unknown[]).map((c) => BiddingHallChildResult.fromJson(c)), [15, 7]],
    ['local cars', 7019, 'currentPage', (j: unknown) => LocalCarSourceResult.fromJson(j).list ?? [], [15, 15, 10]],
    ['guess-you-like', 4218, 'currentPage', (j: unknown) => BidHallListResult.fromJson(j).list ?? [], [15, 7]],
    ['adviser', 4421, 'currentPage', (j: unknown) => RecommendListResult.fromJson(j).list ?? [], [15, 3]],
  ])('the %s tab pages its cars and ends on a short page', async (_name, service, pageKey, read, sizes) => {
    const got: number[] = [];
    // The page key differs by service. Under a wrong key the handler falls back to page 1 and
    // returns 15 cars again, so the sizes no longer match.
    for (let page = 1; page <= sizes.length; page++) got.push(read(await ask(server, service, { [pageKey]: page, pageSize: 15 })).length);
    expect(got).toEqual(sizes);
  });
});

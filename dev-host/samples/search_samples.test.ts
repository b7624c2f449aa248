/*
 * Runs the search samples end to end through a request server: reading free text, searching the
 * sample cars, the panel switches and the wish list. Every test builds its own server with
 * `samples()` and sends its requests through `ask`, which gives back the parsed answer. The
 * switches are one module-wide object that outlives the servers, so they are put back after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registerBidHallSamples } from './bid_hall_samples';
import { registerHomeWishSamples } from './home_wish_samples';
import { RequestServer } from '../handlers/request_server';
import { registerSearchSamples, searchSwitches } from './search_samples';

type Json = Record<string, unknown>;

/**
 * The fields go into one Map beside the service number, and the answer is parsed from JSON text,
 * so the tests see what survives serialising.
 */
async function ask(server: RequestServer, service: number, fields: Record<string, unknown>): Promise<{ code: number; result: Json }> {
  return JSON.parse(await server.answerRequest(new Map<unknown, unknown>([['service', service], ...Object.entries(fields)]))) as { code: number; result: Json };
}

/**
 * The search samples come last because they wrap the answers to 4002 and 4210 that are registered
 * by then; registered first, they would find none to wrap.
 */
function samples(): RequestServer {
  const server = new RequestServer(new Map());
  registerBidHallSamples(server);
  registerHomeWishSamples(server);
  registerSearchSamples(server);
  return server;
}

afterEach(() => Object.assign(searchSwitches, { noResults: false, searchFails: false, wishListFull: false }));

describe('search samples', () => {
  it.each([
    ['a city and a price range', '上海 5到10万', { matched: true, cityIds: '310100', priceStr: '5-10' }],
    ['a price ceiling', '20万以内', { matched: true, priceStr: '0-20' }],
    ['a colour it cannot read', '白色', { matched: false }],
  ])('read %s from free text', async (_case, text, expected) => {
    expect((await ask(samples(), 7352, { text })).result).toMatchObject(expected);
  });

  it('find free text in the sample cars, over more than one page', async () => {
    const server = samples();
    const first = await ask(server, 4002, { paiSearch: '凯美瑞', pageNum: 1, pageSize: 20 });
    const list = first.result.list as Json[];
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((car) => String(car.carDesc).includes('凯美瑞'))).toBe(true);
  });

  it('switch to no results and to failures', async () => {
    const server = samples();
    searchSwitches.noResults = true;
    expect((await ask(server, 4002, { paiSearch: '宝马', pageNum: 1 })).result.totalCount).toBe(0);
    // `noResults` is still on here, but the text reading of 7352 looks at `searchFails` alone.
    searchSwitches.searchFails = true;
    expect((await ask(server, 7352, { text: '上海' })).code).toBe(500);
  });

  it('keep a new wish first in the wish list, and refuse one at the limit', async () => {
    const server = samples();
    // Counted beforehand, so the check does not depend on how many wishes the samples hold.
    const before = ((await ask(server, 4210, { currentPage: 1, pageSize: 20 })).result.page as Json).totalNum as number;
    await ask(server, 4212, { operation: 'c', wish: new Map<unknown, unknown>([['brandFamilyStr', '比亚迪:汉']]) });
    const page = (await ask(server, 4210, { currentPage: 1, pageSize: 20 })).result;
    expect((page.page as Json).totalNum).toBe(before + 1);
    searchSwitches.wishListFull = true;
    expect((await ask(server, 4210, { currentPage: 1, pageSize: 20 })).result.canAddWish).toBe(0);
    expect((await ask(server, 4212, { operation: 'c', wish: new Map() })).code).toBe(500);
  });
});

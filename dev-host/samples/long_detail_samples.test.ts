/*
 * Checks the answers served while the `longLists` switch is on, first by calling
 * `lengthenedDetail` on hand-made answers, then by asking a server for wish ids, wish cars and
 * wish pages. The server tests share one world and one server, so each of them sets the switch
 * before it asks. Ids read from 4210 feed the car requests to 4211 and are the yardstick for the
 * wish pages of 4213.
 */
import { describe, expect, it } from 'vitest';
import { RequestServer } from '../handlers/request_server';
import { registerCodeSamples } from './code_samples';
import { lengthenedDetail, registerLongDetailSamples } from './long_detail_samples';
import { LONG_LIST_ROWS, MemberWorld } from './member_samples';

type Json = Record<string, unknown>;

describe('the long details', () => {
  it('grow every list of the answer, keep the lists inside a row and what is no list', () => {
    const answer = { code: 200, result: { status: 1, claims: [{ part: 'A', photos: ['p'] }], more: [{ part: 'B' }], empty: [], car: { vin: 'V' } } };
    const grown = lengthenedDetail(answer).result as Record<string, unknown[]>;
    // An empty list stays empty because it has no row to repeat.
    expect([grown.claims.length, grown.more.length, grown.empty.length]).toEqual([LONG_LIST_ROWS, LONG_LIST_ROWS, 0]);
    // With one sample row every index maps back to it (`i % 1` is 0), and `photos` keeps its
    // single entry because only lists directly in the result grow.
    expect(grown.claims[LONG_LIST_ROWS - 1]).toEqual({ part: 'A', photos: ['p'] });
    expect([grown.status, grown.car]).toEqual([1, { vin: 'V' }]);
    expect((lengthenedDetail({ code: 200, result: [1, 2] }).result as unknown[]).length).toBe(LONG_LIST_ROWS);
    expect(lengthenedDetail({ code: 500, result: null })).toEqual({ code: 500, result: null });
  });
});

describe('the long wish pages', () => {
  const world = new MemberWorld();
  const server = new RequestServer(new Map());
  // This must run first: `registerLongDetailSamples` wraps the answers already on the server and
  // throws where a service has none.
  registerCodeSamples(server);
  registerLongDetailSamples(server, world);
  const ask = (service: number, fields: Json) => server.codeAnswer(service)!(new Map(Object.entries(fields))).result as Json;
  const wishIds = (currentPage: number) => (ask(4210, { dealerId: 1, currentPage, pageSize: 20 }).page as { totalNum: number; dataList: number[] });
  // `ask` turns only the outer fields into a Map, so the inner request is built as one here.
  const carsOf = (wishIds: number[], wishShowSize: number) =>
    ask(4211, { wishAuctionReq: new Map<string, unknown>([['wishIds', wishIds], ['dealerId', 1], ['wishShowSize', wishShowSize], ['currentPage', 1]]) }).wishList as Json[];

  it('hold every wish of the dealer on the first page of ids, the sample wishes first, and none after it', () => {
    world.longLists = false;
    const sample = wishIds(1).dataList;
    world.longLists = true;
    const long = wishIds(1);
    expect([long.totalNum, long.dataList.length, new Set(long.dataList).size]).toEqual([LONG_LIST_ROWS, LONG_LIST_ROWS, LONG_LIST_ROWS]);
    expect(long.dataList.slice(0, sample.length)).toEqual(sample);
    // Page 2 is empty although the page size asked is 20, since page 1 already held every id.
    expect(wishIds(2).dataList).toEqual([]);
  });

  // The expected total is the smaller of wishes times size and `LONG_LIST_ROWS`: 20 wishes at 15
  // cars give 300, while 2 wishes asking for twice the whole stock get half of it each.
  it.each([
    ['every wish, 15 cars each asked (the wish cars page)', LONG_LIST_ROWS, 15, LONG_LIST_ROWS],
    ['every wish, 3 cars each asked (the wish list)', LONG_LIST_ROWS, 3, LONG_LIST_ROWS],
    ['20 wishes, 15 cars each asked', 20, 15, 300],
    ['2 wishes, more cars each asked than the world holds', 2, 2 * LONG_LIST_ROWS, LONG_LIST_ROWS],
  ])('answer the wishes asked, sharing the cars evenly: %s', (_case, wishes, size, cars) => {
    world.longLists = true;
    const asked = wishIds(1).dataList.slice(0, wishes);
    const answered = carsOf(asked, size);
    const auctions = answered.map((wish) => wish.auctions as Json[]);
    expect(answered.map((wish) => wish.id)).toEqual(asked);
    expect(auctions.flat()).toHaveLength(cars);
    // Distinct auction ids prove that no car is handed to two wishes.
    expect(new Set(auctions.flat().map((car) => car.auctionId)).size).toBe(cars);
    expect(Math.max(...auctions.map((list) => list.length)) - Math.min(...auctions.map((list) => list.length))).toBeLessThanOrEqual(1);
    expect(answered.map((wish) => wish.auctionCounts)).toEqual(auctions.map((list) => list.length));
  });

  it('hold every wish on the first wish page with its cars, as the ids do, and none after it', () => {
    world.longLists = true;
    const wishPage = (currentPage: number) => ask(4213, { dealerId: 1, wishShowSize: 3, pageSize: 20, currentPage }).wishList as Json[];
    const wishes = wishPage(1);
    expect(wishes.map((wish) => wish.id)).toEqual(wishIds(1).dataList);
    expect(wishes.flatMap((wish) => wish.auctions as Json[])).toHaveLength(LONG_LIST_ROWS);
    expect(wishPage(2)).toEqual([]);
  });

  // Id 1 stands for a wish unknown to the dealer, and index 9999 is there only if the long list
  // has at least 10,000 wishes.
  it('leave out a wish the dealer does not have', () => {
    world.longLists = true;
    expect(carsOf([1, wishIds(1).dataList[9999]], 15).map((wish) => wish.id)).toEqual([wishIds(1).dataList[9999]]);
  });
});

/*
 * Checks the wish services by reading their answers with the app's records and turning them into
 * tab positions with `buildWishPositions`. The ids come first, and the car request is then built
 * from them. The wishes live in a list at module level, shared by every test, so the cases that
 * create a wish also delete it.
 */
import { describe, expect, it } from 'vitest';
import { WishIdListResult } from '../../src/bean/result/wish_id_list_result';
import { WishOperateResult } from '../../src/bean/result/wish_operate_result';
import { WishHistoryResult } from '../../src/bean/result/account/wish_records';
import { buildWishPositions } from '../../src/tab/home/wish/tab_home_utils';
import { operateSampleWish, registerHomeWishSamples } from './home_wish_samples';
import { RequestServer } from '../handlers/request_server';

/**
 * Narrows the parsed reply step by step and gives undefined when there is no `result`, leaving the
 * record readers to deal with that.
 */
async function ask(server: RequestServer, service: number, fields: Record<string, unknown>) {
  const reply: unknown = JSON.parse(await server.answerRequest(new Map<unknown, unknown>([['service', service], ...Object.entries(fields)])));
  return typeof reply === 'object' && reply !== null && 'result' in reply ? reply.result : undefined;
}

describe('home wish samples', () => {
  const server = new RequestServer(new Map());
  registerHomeWishSamples(server);

  it('answer the wish ids, then each asked wish with its conditions and a page of its cars', async () => {
    const ids = WishIdListResult.fromJson(await ask(server, 4210, { dealerId: 12, currentPage: 1, pageSize: 20 })).page?.dataList ?? [];
    expect(ids.length).toBeGreaterThan(3);
    // The car request is a map nested under `wishAuctionReq`, not a set of top-level fields; the
    // handler reads its keys from there.
    const request = new Map<unknown, unknown>([
      ['wishIds', ids],
      ['wishShowSize', 15],
      ['currentPage', 1],
    ]);
    const answer = WishOperateResult.fromJson(await ask(server, 4211, { wishAuctionReq: request }));
    const positions = buildWishPositions(answer);
    expect(positions.map((p) => p.wishId)).toEqual(ids);
    // The first wish stores two families under one brand, and the brand appears once, followed by
    // both. Age '0-3' reads as within 3 years, and mileage '0-5' as within 50,000 km.
    expect(positions[0].tagTexts).toEqual(['宝马', '5系', '3系', '奥迪', '3年以内', '5万公里以内', '上海', '10-20万']);
    expect(positions.map((p) => p.auctions.length)).toContain(0);
    // The first wish has 37 cars, so its page is cut at the 15 asked; another wish has none, which
    // gives the 0 above.
    expect(Math.max(...positions.map((p) => p.auctions.length))).toBe(15);
  });

  it('answer a page of the wishes with as many cars each as asked, the same wishes as the ids, and an empty page after them', async () => {
    const ids = WishIdListResult.fromJson(await ask(server, 4210, { currentPage: 1, pageSize: 20 })).page?.dataList ?? [];
    const wishes = WishHistoryResult.fromJson(await ask(server, 4213, { dealerId: 12, wishShowSize: 3, pageSize: 20, currentPage: 1 })).wishList ?? [];
    expect(wishes.map((wish) => wish.id)).toEqual(ids);
    expect(Math.max(...wishes.map((wish) => wish.auctions?.length ?? 0))).toBe(3);
    expect(wishes.every((wish) => (wish.auctionCounts ?? 0) >= (wish.auctions?.length ?? 0))).toBe(true);
    // Page 2 of size 20 starts at offset 20, past the end of the list, so the slice is empty.
    expect(WishHistoryResult.fromJson(await ask(server, 4213, { wishShowSize: 3, pageSize: 20, currentPage: 2 })).wishList).toEqual([]);
  });

  it.each([
    ['auction modes', { paiModeStr: '2,28' }, ['一口价', '极速拍']],
    ['report stars', { rateStar: '4' }, ['4星']],
    ['a price and a gear', { priceStr: '10-20', gearStr: '2' }, ['10-20万', '自动']],
  ])('keep every condition of a saved wish: %s', async (_case, conditions, tags) => {
    // A new wish goes to the front of the list, which is why a page of size 1 returns exactly its
    // id.
    operateSampleWish('c', { brandFamilyStr: '比亚迪', ...conditions });
    const [id] = WishIdListResult.fromJson(await ask(server, 4210, { currentPage: 1, pageSize: 1 })).page?.dataList ?? [];
    const request = new Map<unknown, unknown>([['wishIds', [id]], ['wishShowSize', 15], ['currentPage', 1]]);
    const [saved] = buildWishPositions(WishOperateResult.fromJson(await ask(server, 4211, { wishAuctionReq: request })));
    // Deleted before the assertion, so a failing case leaves no extra wish behind for the next
    // one.
    operateSampleWish('d', { id });
    expect(saved.tagTexts).toEqual(['比亚迪', ...tags]);
  });
});

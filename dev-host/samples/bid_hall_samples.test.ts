/*
 * Asks the auction-list samples through a request server and checks series, filters, page sizes
 * and sub-tab counts. Each test builds its own server with setUp, but bidHallSwitches is one
 * object for the whole module, so a test that changes it has to put it back.
 */
import { describe, expect, it } from 'vitest';
import brands from './fixtures/services/4033.json';
import { BidHallListResult } from '../../src/bean/result/bid_hall_list_result';
import { CarFamilyListResult } from '../../src/bean/result/filter_car_results';
import { BidHallSwitches, bidHallSwitches, registerBidHallSamples, VALUED_IN } from './bid_hall_samples';
import { RequestServer } from '../handlers/request_server';

type Json = Record<string, unknown>;

function setUp() {
  const server = new RequestServer(new Map());
  registerBidHallSamples(server);
  // The fields sit beside the service number in one flat map. Only the result is handed back, so
  // the reply's code goes unchecked here.
  return async (service: number, fields: Json = {}) =>
    (JSON.parse(await server.answerRequest(new Map<unknown, unknown>([['service', service], ...Object.entries(fields)]))) as { result: Json }).result;
}

/**
 * Reads the id from the brand list's fixture, so the series test also fails when the ids in the
 * samples drift from it.
 */
const brandId = (name: string) => brands.result.list.find((b) => b.name === name)?.id;

describe('bid-hall samples', () => {
  it.each([
    ['丰田', ['凯美瑞', '卡罗拉', 'RAV4']],
    ['宝马', ['3系', '5系', 'X3']],
    ['奥迪', ['A4L', 'A6L', 'Q5L']],
    ['奔驰', ['C级', 'E级', 'GLC']],
  ])('the brand list\'s %s lists its own series, each series of a car of that brand', async (brand, series) => {
    const ask = setUp();
    const families = CarFamilyListResult.fromJson(await ask(4050, { brandId: brandId(brand), brand })).list ?? [];
    expect(families.map((f) => [f.name, f.brandName, f.brandId])).toEqual(series.map((name) => [name, brand, brandId(brand)]));
    const cars = BidHallListResult.fromJson(await ask(4005, { auctionListType: 0, pageNum: 1, brandList: brand })).list ?? [];
    // Sets ignore order and repeats; what counts is that the first page shows every series of the
    // brand and no other.
    expect(new Set(cars.map((c) => c.family))).toEqual(new Set(series));
  });

  it('a chosen series lists only its cars', async () => {
    const ask = setUp();
    // Each pair limits only its own brand: a 宝马 3系 must not slip in because 宝马 is named with X3.
    const cars = BidHallListResult.fromJson(await ask(4005, { auctionListType: 0, pageNum: 1, brandList: '丰田:凯美瑞,宝马:X3' })).list ?? [];
    expect(cars.length).toBeGreaterThan(0);
    expect(new Set(cars.map((c) => `${c.brand ?? ''}:${c.family ?? ''}`))).toEqual(new Set(['丰田:凯美瑞', '宝马:X3']));
  });

  // The second row leaves pageSize out of the request altogether, to reach the default of 20.
  it.each([
    [10, 10],
    [undefined, 20],
  ])('a list page asked for %s cars holds %i', async (pageSize, length) => {
    const ask = setUp();
    const cars = BidHallListResult.fromJson(await ask(4002, { auctionStatus: 1, pageNum: 1, ...(pageSize === undefined ? {} : { pageSize }) })).list ?? [];
    expect(cars).toHaveLength(length);
  });

  // Each row turns a car into the unit of its range: a car registered in 2022 is 4 years old in
  // 2026 and fits 3-5, and 62,000 km is 6.2 and fits 5-10. The keys must be spelled as the samples
  // read them, "distince" included.
  it.each([
    ['carYear', '3-5', (c: { regDate: string | null }) => VALUED_IN - Number(c.regDate?.slice(0, 4))],
    ['distince', '5-10', (c: { distance: number | null }) => (c.distance ?? 0) / 10000],
  ] as const)('the list asked with %s %s holds only the cars in that range, fewer than all', async (key, range, figure) => {
    const ask = setUp();
    const all = (await ask(4005, { auctionListType: 0, pageNum: 1 })).totalCount as number;
    const asked = await ask(4005, { auctionListType: 0, pageNum: 1, [key]: range });
    const cars = BidHallListResult.fromJson(asked).list ?? [];
    const [low, high] = range.split('-').map(Number);
    expect(cars.length).toBeGreaterThan(0);
    // Compares totals, not list lengths: a full page holds 20 cars with or without the filter.
    expect(asked.totalCount as number).toBeLessThan(all);
    for (const car of cars) expect(figure(car)).toSatisfy((n: number) => n >= low && n <= high);
  });

  it('counts the cars of each sub-tab, and no one-price car while they are not on sale', async () => {
    const ask = setUp();
    // Asks again at each call, so counts taken after a switch changes show its effect.
    const counts = async () => new Map(((await ask(4171)).list as Json[]).map((tab) => [tab.auctionListType, tab.count]));
    const listed = async (type: number) => (await ask(4005, { auctionListType: type, pageNum: 1 })).totalCount;
    expect((await counts()).get(5)).toBe(await listed(5));
    expect((await counts()).get(4)).toBeGreaterThan(0);
    // Changes the shared object in place, since the list code reads its switches from that very
    // object.
    Object.assign(bidHallSwitches, { onePriceNotOnSale: true });
    try {
      expect([(await counts()).get(4), await listed(4)]).toEqual([0, 0]);
      expect((await counts()).get(5)).toBeGreaterThan(0);
    } finally {
      // Copies a fresh set of defaults over the shared object, even when an expectation above
      // fails, so that later tests do not run with the one-price cars hidden.
      Object.assign(bidHallSwitches, new BidHallSwitches());
    }
  });
});

/*
 * Checks the my-price list service 4010: the number of bids in each tab, the keys the list record
 * keeps, paging and filtering. Each test makes its own server and switches, so turning on the long
 * list in one leaves the others at the normal counts.
 */
import { describe, expect, it } from 'vitest';
import { MyPriceListResult, MyPriceResult } from '../../src/bean/result/my_price_list_result';
import { MY_PRICE_COUNTS, MyPriceSwitches, registerMyPriceSamples } from './my_price_samples';
import { RequestServer } from '../handlers/request_server';

type Json = Record<string, unknown>;

function setUp() {
  const server = new RequestServer(new Map());
  const switches = new MyPriceSwitches();
  registerMyPriceSamples(server, switches);
  const ask = async (service: number, fields: Json = {}) =>
    JSON.parse(await server.answerRequest(new Map<unknown, unknown>([['service', service], ...Object.entries(fields)]))) as Json & { result: Json & { list: Json[]; resultNum: number } };
  return { switches, ask };
}

describe('my-price samples', () => {
  it.each(Object.entries(MY_PRICE_COUNTS).map(([type, count]) => [Number(type), count]))('tab %i holds %i bids, every key read by the list record', async (type, count) => {
    const { ask } = setUp();
    const pages = await Promise.all([1, 2].map((pageNum) => ask(4010, { type, pageNum })));
    expect(pages[0].result.resultNum).toBe(count);
    for (const card of pages.flatMap((p) => p.result.list)) {
      // Parsing a card and writing it back drops a key the record does not know, so a sample field
      // that the record fails to read shows up here by name.
      const written = MyPriceResult.fromJson(card).toJson();
      for (const key of Object.keys(card)) expect(written, key).toHaveProperty(key);
    }
    expect(MyPriceListResult.fromJson(pages[0].result).list).toHaveLength(Math.min(15, count));
  });

  it('serves 1,000 running bids in pages of 100 in the long-list mode', async () => {
    const { ask, switches } = setUp();
    switches.longList = true;
    // At 100 to a page, 1,000 bids end exactly with page 10; page 11 starts past the end and comes
    // back empty, not as an error.
    const pages = await Promise.all([1, 10, 11].map((pageNum) => ask(4010, { type: 0, pageNum })));
    expect(pages.map((p) => p.result.list.length)).toEqual([100, 100, 0]);
  });

  it.each([
    ['310100', { cityIds: '310100' }],
    ['1', { paiMode: '1' }],
  ])('narrows the running bids by %s', async (_label, fields) => {
    const { ask } = setUp();
    const { result } = await ask(4010, { type: 0, pageNum: 1, ...fields });
    // The count is taken after filtering and before paging, so the two bounds together show that
    // the filter kept some bids and dropped others.
    expect(result.resultNum).toBeGreaterThan(0);
    expect(result.resultNum).toBeLessThan(MY_PRICE_COUNTS[0]);
  });
});

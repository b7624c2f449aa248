/*
 * Runs the history model without a page, against a fake service that cuts a given number of
 * valuations into pages of 15. The tests compare three things together: how each load ended, how
 * many rows the model holds, and which page numbers were asked for. They cover how the list ends,
 * when it stays open, and how a refresh opens it again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CarValuationResults } from '../../bean/result/car_valuation_results';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { answer, fakeValuationServices } from './valuation_fakes.test_support';
import { ValuationHistoryListModel } from './valuation_history_list_view_model';

beforeEach(() => installSpyListener());

/** The server's answers: `total` valuations, 15 a page, with or without the page size; `missing` pages come without a list. */
function server(total: number, withPageSize: boolean, missing: readonly number[] = []) {
  const asked: number[] = [];
  const { services } = fakeValuationServices({
    history: (page) => {
      asked.push(page);
      // With 16 valuations page 1 gets 15 rows and page 2 gets min(15, 16 - 15) = 1. Past the end
      // the difference is negative, and the outer max turns it into an empty page.
      const rows = Array.from({ length: Math.max(0, Math.min(15, total - (page - 1) * 15)) }, (_, i) => ({ carTitle: `车${(page - 1) * 15 + i}` }));
      // A missing page has no dataList at all, which differs from an empty one: with the page size
      // given, an empty page 2 ends the list, while a missing list leaves it open.
      return answer(CarValuationResults.fromJson({ ...(missing.includes(page) ? {} : { dataList: rows }), ...(withPageSize ? { pageSize: 15 } : {}) }));
    },
  });
  const model = new ValuationHistoryListModel({ name: 'valuation_history_list', arguments: { dealerId: 55 } }, services);
  return { model, asked };
}

describe('ValuationHistoryListModel', () => {
  it.each([
    ['16 valuations with the page size: page 2 of one row ends the list', 16, true, [], ['noMore'], 16, [1, 2]],
    ['15 valuations with the page size: an empty page 2 ends the list', 15, true, [], ['noMore'], 15, [1, 2]],
    ['an answer without the page size never ends the list: each pull asks the next page', 15, false, [], ['loaded', 'loaded'], 15, [1, 2, 3]],
    ['an answer without a list keeps the rows and the list open, and the same page is asked again', 16, true, [2], ['loaded', 'loaded'], 15, [1, 2, 2]],
  ])('%s', async (_case, total, withPageSize, missing, ends, rows, asked) => {
    const t = server(total, withPageSize, missing);
    await t.model.start();
    const got = [];
    // One load at a time, since the page asked for next depends on how the one before it ended.
    while (got.length < ends.length) got.push(await t.model.loadPage(false));
    expect([got, t.model.items.length, t.asked]).toEqual([ends, rows, asked]);
  });

  it('a refresh after the end starts again at page 1 and opens the list', async () => {
    const t = server(15, true);
    await t.model.start();
    expect(await t.model.loadPage(false)).toBe('noMore');
    expect(await t.model.loadPage(true)).toBe('loaded');
    // The refresh asks for page 1, so the next further load is page 2 again.
    expect([t.model.pager.hasMore, t.model.currentPage, t.asked]).toEqual([true, 2, [1, 2, 1]]);
  });
});

import { describe, expect, it } from 'vitest';
import { Pager } from '../../base/pager';
import { rootStore } from '../../common/store';
import { CarPager, type CarPage } from './car_pager';

type Page = CarPage<number>;

/** A car pager whose pages answer at once from a table of own rows; a page past the table repeats the last one, and every page says it has more unless told. */
function paged(pages: readonly (readonly number[])[], endsRepeatRun: boolean, last = Infinity) {
  const owner = { ref: rootStore, isDisposed: false };
  const taken: number[] = [];
  const cars = new CarPager<number, Page>(owner, (options) => new Pager(owner, (atom, value) => rootStore.set(atom, value), options), {
    page: (page, { answer, done }) => {
      answer({ own: pages[Math.min(page, pages.length) - 1], recommended: [], hasMore: page < last });
      done();
    },
    take: (_page, asked) => taken.push(asked),
    endsRepeatRun,
    rowsLabel: 'rows',
    hasMoreLabel: 'has more',
  });
  return { cars, taken };
}

describe('CarPager', () => {
  it.each([
    { case: 'a page of repeats that says more follow leaves the list open', pages: [[1, 2], [1, 2], [1, 2, 3]], last: 3, ends: true, pulls: 2, rows: [1, 2, 3], asked: [1, 2, 3], more: false },
    { case: 'pages of repeats for ever end the list at the third in a row', pages: [[1, 2]], last: Infinity, ends: true, pulls: 5, rows: [1, 2], asked: [1, 2, 3, 4], more: false },
    { case: 'a page that adds a row starts the count again', pages: [[1], [1], [1], [1, 2]], last: Infinity, ends: true, pulls: 8, rows: [1, 2], asked: [1, 2, 3, 4, 5, 6, 7], more: false },
    { case: 'a list without the guard pages on after repeats', pages: [[1, 2]], last: Infinity, ends: false, pulls: 5, rows: [1, 2], asked: [1, 2, 3, 4, 5, 6], more: true },
  ])('$case', async ({ pages, last, ends, pulls, rows, asked, more }) => {
    const { cars, taken } = paged(pages, ends, last);
    await cars.pager.refresh();
    for (let pull = 0; pull < pulls; pull += 1) await cars.pager.loadMore();
    expect([cars.pager.rows, cars.own, cars.pager.hasMore, taken]).toEqual([rows, rows, more, asked]);
  });

  it('counts the repeats of a new round afresh', async () => {
    const { cars, taken } = paged([[1, 2]], true);
    await cars.pager.refresh();
    await cars.pager.loadMore();
    await cars.pager.loadMore();
    await cars.pager.refresh();
    await cars.pager.loadMore();
    await cars.pager.loadMore();
    expect([cars.pager.hasMore, taken]).toEqual([true, [1, 2, 3, 1, 2, 3]]);
  });
});

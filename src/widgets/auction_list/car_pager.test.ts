import { describe, expect, it } from 'vitest';
import { Pager } from '../../base/pager';
import { rootStore } from '../../common/store';
import { CarPager, type CarPage } from './car_pager';

type Page = CarPage<number>;

/** A car pager whose pages answer at once from a table of own rows, each saying it has more. */
function paged(pages: Record<number, number[]>, endsWithoutNewRows: boolean) {
  const owner = { ref: rootStore, isDisposed: false };
  const taken: number[] = [];
  const cars = new CarPager<number, Page>(owner, (options) => new Pager(owner, (atom, value) => rootStore.set(atom, value), options), {
    page: (page, { answer, done }) => {
      answer({ own: pages[page] ?? [], recommended: [], hasMore: true });
      done();
    },
    take: (_page, asked) => taken.push(asked),
    endsWithoutNewRows,
    rowsLabel: 'rows',
    hasMoreLabel: 'has more',
  });
  return { cars, taken };
}

describe('CarPager', () => {
  it.each([
    ['ends the list at a further page that adds no row, where the list says so', true, false],
    ['pages on after such a page otherwise', false, true],
  ])('%s', async (_case, ends, more) => {
    const { cars, taken } = paged({ 1: [1, 2], 2: [1, 2] }, ends);
    await cars.pager.refresh();
    await cars.pager.loadMore();
    expect([cars.pager.rows, cars.own, cars.pager.hasMore, taken]).toEqual([[1, 2], [1, 2], more, [1, 2]]);
  });
});

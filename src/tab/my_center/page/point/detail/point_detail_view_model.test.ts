/*
 * Tests the paging, debounce and load state of the points lists, the opening tab, and the balance
 * fallback. Time is faked, since a list load waits half a second before it sends anything. The
 * page numbers the server received show which page was asked for, and the providers show what the
 * screen would get.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpManagerTest } from '../../../../../manager/manager.test_support';
import { initialTabOf, PointDetailListViewModel, PointDetailViewModel } from './point_detail_view_model';

/**
 * Kept outside the tests so that afterEach can dispose it even when an expectation fails.
 */
let model: PointDetailListViewModel | undefined;
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  model?.dispose();
  vi.useRealTimers();
});

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ integralId: i, remark: `r${i}` }));

/**
 * The load has to be started, then the clock moved, then the promise awaited. Awaiting it straight
 * away would hang, because the debounce timer runs on the faked clock.
 */
async function load(m: PointDetailListViewModel, isRefresh: boolean) {
  const done = m.loadPointList(isRefresh);
  await vi.advanceTimersByTimeAsync(500);
  await done;
}

describe('PointDetailListViewModel', () => {
  it('pages 1, 2, 3 and back to 1, ending the list on a short load-more only', async () => {
    const t = setUpManagerTest();
    // Page 1 with 9 rows still leaves more to load, since a first page does not end the list. Page
    // 2 is full with 10, page 3 with 0 ends it, and the last 10 answer the refresh, which replaces
    // the earlier rows.
    const sizes = [9, 10, 0, 10];
    t.server.answer(4902, () => ({ result: { dataList: rows(sizes.shift() ?? 0) } }));
    model = new PointDetailListViewModel('detail');
    await load(model, true);
    expect(model.ref.get(model.hasMoreProvider)).toBe(true);
    await load(model, false);
    expect(model.ref.get(model.hasMoreProvider)).toBe(true);
    await load(model, false);
    expect(model.ref.get(model.hasMoreProvider)).toBe(false);
    await load(model, true);
    expect(t.server.fieldsOf(4902).map((f) => f.currentPage)).toEqual([1, 2, 3, 1]);
    expect(model.ref.get(model.listProvider)).toHaveLength(10);
  });

  it('keeps the page after a failed load-more, and sends one request for taps within half a second, settling both', async () => {
    const t = setUpManagerTest();
    t.server.answer(4905, { result: { dataList: rows(10) } });
    model = new PointDetailListViewModel('history');
    await load(model, true);
    t.server.answer(4905, { code: 500, errorMessage: 'x' });
    await load(model, false);
    t.server.answer(4905, { result: { dataList: rows(3) } });
    // The second call cancels the first one's timer and settles its promise, so awaiting both
    // finishes although one request is sent.
    const first = model.loadPointList(false);
    const second = model.loadPointList(false);
    await vi.advanceTimersByTimeAsync(500);
    await Promise.all([first, second]);
    // Page 2 appears twice: once for the failure and once for the retry. The rows add up to 10 + 3
    // = 13.
    expect(t.server.fieldsOf(4905).map((f) => f.currentPage)).toEqual([1, 2, 2]);
    expect(model.ref.get(model.listProvider)).toHaveLength(13);
  });

  it('keeps the rows on screen through a pull-to-refresh, and when the refresh fails', async () => {
    const t = setUpManagerTest();
    t.server.answer(4902, { result: { dataList: rows(3) } });
    model = new PointDetailListViewModel('detail');
    await load(model, true);
    const loads: string[] = [];
    const list = model;
    const stop = list.ref.sub(list.pageLoadProvider, () => loads.push(list.ref.get(list.pageLoadProvider)));
    t.server.answer(4902, { code: 500, errorMessage: 'x' });
    await load(model, true);
    stop();
    // No recorded change means the state did not pass through loading or failed on the way.
    expect([model.ref.get(model.pageLoadProvider), loads]).toEqual(['loaded', []]);
    expect(model.ref.get(model.listProvider)).toHaveLength(3);
  });

  it.each([
    [1, 1],
    ['1', 1],
    [0, 0],
    [undefined, 0],
  ])('dataType %s opens tab %i', (dataType, tab) => expect(initialTabOf(dataType)).toBe(tab));

  it('shows "0" when the balance cannot be had', async () => {
    const t = setUpManagerTest();
    t.server.answer(4901, { code: 500, errorMessage: 'x' });
    const page = new PointDetailViewModel();
    page.refreshPoints();
    // refreshPoints returns nothing to await, so advancing by zero lets the pending promise work
    // run.
    await vi.advanceTimersByTimeAsync(0);
    expect(page.ref.get(page.detailCurrentPointScoreProvider)).toBe('0');
    page.dispose();
  });
});

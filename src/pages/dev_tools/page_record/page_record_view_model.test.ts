import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageRecordManager } from './page_record_manager';
import { PageRecordViewModel, type PageRecordFilter } from './page_record_view_model';

const row = (id: number, timestamp: number) => new Map<string, unknown>([['id', id], ['timestamp', timestamp], ['actionId', `tap_${id}`], ['pageId', 'MyApp'], ['eventType', 2]]);
/** Rows as the host's newest-first query gives them. */
const newestFirst = (count: number) => Array.from({ length: count }, (_, i) => row(count - i, 1000 + count - i));

/**
 * Models made by a test collect here, so that afterEach can dispose them even when an expectation
 * fails halfway.
 */
let models: PageRecordViewModel[] = [];
function model(rows: () => Promise<unknown[]> = () => Promise.resolve([]), manager = new PageRecordManager()) {
  const created = new PageRecordViewModel({ manager, trackingRows: rows });
  models.push(created);
  return created;
}
afterEach(() => {
  for (const created of models) created.dispose();
  models = [];
  vi.restoreAllMocks();
});

/**
 * The order is page, http, point, which the flag triples in the tests below rely on.
 */
const filters = (vm: PageRecordViewModel) => [vm.ref.get(vm.showPageEventsProvider), vm.ref.get(vm.showHttpEventsProvider), vm.ref.get(vm.showPointEventsProvider)];

describe('the page record view model', () => {
  it('opens with every filter on and no record', async () => {
    const vm = model();
    await vm.start();
    expect(filters(vm)).toEqual([true, true, true]);
    expect(vm.ref.get(vm.recordsProvider)).toEqual([]);
  });

  it('reads the tracking table on opening and on each pull, and keeps none of its rows', async () => {
    const manager = new PageRecordManager();
    // newestFirst(50) runs from id 50 at timestamp 1050 down to id 1 at timestamp 1001.
    const rows = vi.fn(() => Promise.resolve<unknown[]>(newestFirst(50)));
    const vm = model(rows, manager);
    await vm.start();
    await vm.reload();
    expect(rows).toHaveBeenCalledTimes(2);
    expect([vm.ref.get(vm.recordsProvider), manager.records]).toEqual([[], []]);
  });

  it('keeps its records and writes the debug line when the table cannot be read', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The view model catches the rejection itself, so start() still resolves here.
    const vm = model(() => Promise.reject(new Error('no database')));
    await vm.start();
    expect(vm.ref.get(vm.recordsProvider)).toEqual([]);
    expect(debug).toHaveBeenCalledWith('读取埋点数据失败: Error: no database');
  });

  // Taps run from all three filters on. With page and http off, point is the last one on, so the
  // third row's tap on point changes nothing. Two taps on the same filter switch it off and on
  // again.
  it.each<[PageRecordFilter[], boolean[]]>([
    [['point'], [true, true, false]],
    [['page', 'http'], [false, false, true]],
    [['page', 'http', 'point'], [false, false, true]],
    [['point', 'point'], [true, true, true]],
    [['page', 'page'], [true, true, true]],
  ])('after toggling %j the filters are %j', async (taps, flags) => {
    const vm = model(() => Promise.resolve([row(1, 3)]));
    await vm.start();
    for (const tap of taps) vm.toggle(tap);
    expect(filters(vm)).toEqual(flags);
    expect(vm.ref.get(vm.recordsProvider)).toEqual([]);
  });

  it('empties the queue on 清空, also when it is empty', async () => {
    const vm = model(() => Promise.resolve(newestFirst(3)));
    await vm.start();
    vm.clear();
    expect(vm.ref.get(vm.recordsProvider)).toEqual([]);
    vm.clear();
    expect(vm.ref.get(vm.recordsProvider)).toEqual([]);
  });
});

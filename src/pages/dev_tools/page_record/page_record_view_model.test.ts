import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageEventType, PageRecord } from './page_record';
import { PageRecordManager } from './page_record_manager';
import { PageRecordViewModel, type PageRecordFilter } from './page_record_view_model';

const row = (id: number, timestamp: number) => new Map<string, unknown>([['id', id], ['timestamp', timestamp], ['actionId', `tap_${id}`], ['pageId', 'MyApp'], ['eventType', 2]]);
/** Rows as the host's newest-first query gives them. */
const newestFirst = (count: number) => Array.from({ length: count }, (_, i) => row(count - i, 1000 + count - i));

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

const kinds = (vm: PageRecordViewModel) => vm.ref.get(vm.recordsProvider).map((record) => PageEventType[record.type]);

describe('the page record view model', () => {
  it('opens with every filter on and no record', async () => {
    const vm = model();
    await vm.start();
    expect([vm.showPageEvents, vm.showHttpEvents, vm.showPointEvents]).toEqual([true, true, true]);
    expect(vm.ref.get(vm.recordsProvider)).toEqual([]);
  });

  it('adds each tracking row as a record, oldest first', async () => {
    const vm = model(() => Promise.resolve(newestFirst(50)));
    await vm.start();
    const records = vm.ref.get(vm.recordsProvider);
    expect(records).toHaveLength(50);
    expect(records.map((record) => record.time)).toEqual(Array.from({ length: 50 }, (_, i) => 1001 + i));
    expect(records[49]).toMatchObject({ type: PageEventType.point, title: 'tap_50', detail: 'MyApp · eventType 2' });
  });

  it('adds a row once however often the table is read', async () => {
    const rows = twoReads();
    const vm = model(() => Promise.resolve(rows.shift() ?? []));
    await vm.start();
    await vm.reload();
    expect(vm.ref.get(vm.recordsProvider).map((record) => record.title)).toEqual(['tap_1', 'tap_2', 'tap_3']);
  });

  it('puts the rows among the records of the other kinds by their time', async () => {
    const manager = new PageRecordManager();
    manager.add(new PageRecord(PageEventType.open, 1002, 'home', '', 'open:1'));
    manager.add(new PageRecord(PageEventType.http, 1004, '4005', '', 'http:1'));
    const vm = model(() => Promise.resolve(newestFirst(4)), manager);
    await vm.start();
    expect(kinds(vm)).toEqual(['point', 'open', 'point', 'point', 'http', 'point']);
  });

  it('keeps its records and writes the debug line when the table cannot be read', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const vm = model(() => Promise.reject(new Error('no database')));
    await vm.start();
    expect(vm.ref.get(vm.recordsProvider)).toEqual([]);
    expect(debug).toHaveBeenCalledWith('读取埋点数据失败: Error: no database');
  });

  it('reads no part of an answer with a row of the wrong form', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const vm = model(() => Promise.resolve([row(2, 1002), new Map([['timestamp', 'yesterday']])]));
    await vm.start();
    expect(vm.ref.get(vm.recordsProvider)).toEqual([]);
  });

  it.each<[PageRecordFilter[], boolean[], string[]]>([
    [['point'], [true, true, false], ['open', 'http']],
    [['page', 'http'], [false, false, true], ['point']],
    [['page', 'http', 'point'], [false, false, true], ['point']],
    [['point', 'point'], [true, true, true], ['open', 'http', 'point']],
    [['page', 'page'], [true, true, true], ['open', 'http', 'point']],
  ])('after toggling %j the filters are %j', async (taps, flags, shown) => {
    const manager = new PageRecordManager();
    manager.add(new PageRecord(PageEventType.open, 1, 'home', '', 'open:1'));
    manager.add(new PageRecord(PageEventType.http, 2, '4005', '', 'http:1'));
    const vm = model(() => Promise.resolve([row(1, 3)]), manager);
    await vm.start();
    for (const tap of taps) vm.toggle(tap);
    expect([vm.ref.get(vm.showPageEventsProvider), vm.ref.get(vm.showHttpEventsProvider), vm.ref.get(vm.showPointEventsProvider)]).toEqual(flags);
    expect(kinds(vm)).toEqual(shown);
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

function twoReads(): unknown[][] {
  return [[row(2, 1002), row(1, 1001)], [row(3, 1003), row(2, 1002), row(1, 1001)]];
}

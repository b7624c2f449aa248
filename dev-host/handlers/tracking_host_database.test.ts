/*
 * Checks the page record page against a real SQLite database behind the development host. Taps
 * travel through the tracker and messenger into the host's table, and the page's view model reads
 * them back through the host's query channel. Only the database file is replaced, by bytes held in
 * memory.
 */
import initSqlJs from 'sql.js';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { markFirstPaint, markFirstScreenShown } from '../../src/common/first_paint';
import { installMessenger } from '../../src/host_api/binary_messenger';
import { DevelopmentMessenger } from '../../src/host_api/development_messenger';
import { PageRecordManager } from '../../src/pages/dev_tools/page_record/page_record_manager';
import { PageRecordViewModel } from '../../src/pages/dev_tools/page_record/page_record_view_model';
import { appPageRecordServices } from '../../src/pages/dev_tools/page_record/page_record_services';
import { FullPointer } from '../../src/vistra_full_pointer/full_pointer';
import { DevelopmentHost } from '../development_host';
import { TrackingDatabase, type DatabaseFile } from './tracking_database';
import { registerTrackingHost } from './tracking_host';

// The tracking store waits for the first screen before it opens its database, and queries wait for
// that database. No screen is rendered here, so the marks are set by hand.
beforeAll(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  markFirstPaint();
  markFirstScreenShown();
});

/**
 * Reading yields the given bytes, with null for no file, and writing succeeds without keeping
 * anything, so no test leaves data for the next.
 */
const fileOf = (bytes: Uint8Array | null): DatabaseFile => ({ read: () => Promise.resolve(bytes), write: () => Promise.resolve() });

async function hostWith(bytes: Uint8Array | null) {
  const sql = await initSqlJs();
  const host = new DevelopmentHost();
  registerTrackingHost(host, () => TrackingDatabase.open(sql, fileOf(bytes)));
  installMessenger(new DevelopmentMessenger(host));
  return host;
}

/** What the page shows once it has opened, and the action ids of the tracking rows it read. */
async function openPage() {
  // The spy still calls the real function; it is there so that the rows behind the page can be
  // examined as well as the records it shows.
  const trackingRows = vi.fn(appPageRecordServices.trackingRows);
  const vm = new PageRecordViewModel({ manager: new PageRecordManager(), trackingRows });
  await vm.start();
  const records = vm.ref.get(vm.recordsProvider);
  vm.dispose();
  // The recorded result is the promise the page itself received, so awaiting it runs no second
  // query.
  const rows = (await trackingRows.mock.results[0].value) as ReadonlyMap<string, unknown>[];
  return { records, actions: rows.map((row) => row.get('actionId')) };
}

describe('the page record page over the development host’s tracking database', () => {
  it('reads the tapped events, newest first, and lists none of them', async () => {
    await hostWith(null);
    FullPointer.click(2, 1, '第一', { actionId: 'first_tap' });
    FullPointer.click(2, 1, '第二', { actionId: 'second_tap' });
    // Each attempt builds a new page, since `openPage` looks only at the first read of one view
    // model.
    await vi.waitFor(async () => expect(await openPage()).toEqual({ records: [], actions: ['second_tap', 'first_tap'] }), { timeout: 3000 });
  });

  it.each([
    ['missing', null],
    ['corrupt', new Uint8Array(4096).fill(0x5a)],
  ])('shows the empty state over a %s database file', async (_, bytes) => {
    await hostWith(bytes);
    expect((await openPage()).records).toEqual([]);
  });
});

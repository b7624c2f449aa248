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

beforeAll(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  markFirstPaint();
  markFirstScreenShown();
});

const fileOf = (bytes: Uint8Array | null): DatabaseFile => ({ read: () => Promise.resolve(bytes), write: () => Promise.resolve() });

async function hostWith(bytes: Uint8Array | null) {
  const sql = await initSqlJs();
  const host = new DevelopmentHost();
  registerTrackingHost(host, () => TrackingDatabase.open(sql, fileOf(bytes)));
  installMessenger(new DevelopmentMessenger(host));
  return host;
}

async function pageRecords() {
  const vm = new PageRecordViewModel({ ...appPageRecordServices, manager: new PageRecordManager() });
  await vm.start();
  const records = vm.ref.get(vm.recordsProvider);
  vm.dispose();
  return records;
}

describe('the page record page over the development host’s tracking database', () => {
  it('shows the tapped events as the newest records', async () => {
    await hostWith(null);
    FullPointer.click(2, 1, '第一', { actionId: 'first_tap' });
    FullPointer.click(2, 1, '第二', { actionId: 'second_tap' });
    await vi.waitFor(async () => expect((await pageRecords()).map((record) => record.title)).toEqual(['first_tap', 'second_tap']), { timeout: 3000 });
  });

  it.each([
    ['missing', null],
    ['corrupt', new Uint8Array(4096).fill(0x5a)],
  ])('shows the empty state over a %s database file', async (_, bytes) => {
    await hostWith(bytes);
    expect(await pageRecords()).toEqual([]);
  });
});

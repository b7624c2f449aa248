/*
 * Takes CheckReportConfigManager through its work for a page: finding or building a template,
 * computing page data from a report, and answering single items by code. Caches sit over an
 * in-memory byte store, and a new cache over the same store plays a restart. Failures are made by
 * rejecting a single worker call on the client's prototype. The tests of get skip the pipeline and
 * assign page data directly.
 */
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { CheckReportConfigTemplate } from '../../../../bean/params/check_report/check_report_config_template';
import { BaseInfoItemDataVO, CheckReportV4Result } from '../../../../bean/result/check_report/v4/check_report_v4_result';
import { readReportV4, readReportV4Config } from '../fixtures/report_v4_fixtures';
import { CheckReportCacheUtil } from './cache/check_report_cache_util';
import { DiskCache, type ByteStore } from './cache/disk_cache';
import { CheckReportConfigManager } from './check_report_config_manager';
import { ConfigEnum } from './check_report_enum';
import { CheckReportPageData } from './check_report_page_data';
import { initTemplateFromConfig } from './check_report_template_parser';
import { ReportJobError, ReportWorkerClient } from './report_v4_worker_client';

afterEach(() => vi.restoreAllMocks());

/**
 * Shared between the table's arrange steps and the test body, so that a step can reset the count
 * of its own preparation.
 */
let written: MockInstance<CheckReportConfigTemplate['toJson']>;

function cacheOnDisk() {
  // One map per cacheOnDisk call, held by the returned factory: each call of that factory gives
  // empty memory over the same bytes.
  const values = new Map<string, Uint8Array>();
  const store: ByteStore = {
    getBytes: (key) => Promise.resolve(values.get(key) ?? null),
    putBytes: (key, bytes) => Promise.resolve(void values.set(key, bytes)),
    keys: () => Promise.resolve([...values.keys()]),
    remove: (key) => Promise.resolve(void values.delete(key)),
  };
  return () => new CheckReportCacheUtil(new DiskCache(() => Promise.resolve(store)));
}

/**
 * Completion shows only through the callback. When the promise resolves, pageBean has either been
 * replaced or been left as it was.
 */
const prepared = (manager: CheckReportConfigManager, report: CheckReportV4Result) =>
  new Promise<CheckReportV4Result>((resolve) => manager.preProcess(report, resolve));

describe('CheckReportConfigManager', () => {
  it('finds a version kept on disk only, and puts it into memory', async () => {
    const newCache = cacheOnDisk();
    const first = new CheckReportConfigManager(newCache(), new ReportWorkerClient());
    expect(await first.ensureTemplate(20)).toBe(false);
    expect(await first.buildFromConfig(readReportV4Config(), 20)).toBe(true);
    const afterRestart = newCache();
    const second = new CheckReportConfigManager(afterRestart, new ReportWorkerClient());
    expect(await second.ensureTemplate(20)).toBe(true);
    // The lookup has set the key and copied the disk entry into the new cache's memory, where
    // currentTemplate looks for it.
    expect([second.currentKey, afterRestart.memory.keys()]).toEqual(['check_report_config:20', ['check_report_config:20']]);
    expect(second.currentTemplate!.toJson()).toEqual(initTemplateFromConfig(readReportV4Config()).toJson());
  });

  it('computes the page data in its preparation and hands the result on unchanged', async () => {
    const manager = new CheckReportConfigManager(cacheOnDisk()(), new ReportWorkerClient());
    await manager.buildFromConfig(readReportV4Config(), 20);
    const report = readReportV4();
    expect(await prepared(manager, report)).toBe(report);
    expect(manager.pageBean!.titleLine).toContain('奥迪A6L');
  });

  // Each arrange step returns a cache that can supply version 20; the number is how often toJson
  // may run from there through two page openings. A count of 1 means that the disk write and both
  // reports share one text, and 0 means that the text read from disk is reused.
  it.each<[string, number, (cache: () => CheckReportCacheUtil) => Promise<CheckReportCacheUtil>]>([
    [
      'built from the server\'s configuration, by the job that builds it,',
      1,
      async (cache) => {
        const used = cache();
        await new CheckReportConfigManager(used, new ReportWorkerClient()).buildFromConfig(readReportV4Config(), 20);
        return used;
      },
    ],
    [
      'read back from the disk',
      0,
      async (cache) => {
        await cache().save(initTemplateFromConfig(readReportV4Config()), '20');
        // Seeding the disk writes the template out once. Clearing the count leaves only what
        // reading it back costs.
        written.mockClear();
        return cache();
      },
    ],
    [
      'built on the main thread, when it is first stored,',
      1,
      async (cache) => {
        const used = cache();
        await used.save(initTemplateFromConfig(readReportV4Config()), '20');
        return used;
      },
    ],
  ])('writes a template %s out %i time(s) in all for the disk and the reports of every page that uses it', async (_, writes, arrange) => {
    // Installed before arrange runs, so that writing done while building or saving is counted too.
    written = vi.spyOn(CheckReportConfigTemplate.prototype, 'toJson');
    const cache = await arrange(cacheOnDisk());
    const titleOfNewPage = async () => {
      // Each page gets its own manager and worker client; only the cache, and with it the template
      // object, is shared.
      const page = new CheckReportConfigManager(cache, new ReportWorkerClient());
      await page.ensureTemplate(20);
      await prepared(page, readReportV4());
      return page.pageBean?.titleLine ?? null;
    };
    const titles = [await titleOfNewPage(), await titleOfNewPage()];
    expect(written.mock.calls.length).toBe(writes);
    expect(titles).toEqual([expect.stringContaining('奥迪A6L'), expect.stringContaining('奥迪A6L')]);
  });

  it('keeps the previous page data when the computation fails or the template is gone', async () => {
    const cache = cacheOnDisk()();
    const manager = new CheckReportConfigManager(cache, new ReportWorkerClient());
    await manager.buildFromConfig(readReportV4Config(), 20);
    await prepared(manager, readReportV4());
    const before = manager.pageBean;
    // Patched on the prototype to reach the client the manager already holds, and for one call
    // only. The earlier preparation has filled pageBean, so there is a value to keep.
    vi.spyOn(ReportWorkerClient.prototype, 'runAtOnce').mockRejectedValueOnce(new ReportJobError('FuelTypeError'));
    await prepared(manager, readReportV4());
    expect(manager.pageBean).toBe(before);
    // The manager keeps its key, but currentTemplate reads memory alone and becomes null, so
    // preProcess hands the report on without computing anything.
    cache.memory.clear();
    await prepared(manager, readReportV4());
    expect([manager.pageBean, manager.currentTemplate]).toEqual([before, null]);
  });

  it('gives false and keeps its key when the build fails', async () => {
    const manager = new CheckReportConfigManager(cacheOnDisk()(), new ReportWorkerClient());
    // The rejection comes before the save and before the key is set, so a failed build selects
    // nothing.
    vi.spyOn(ReportWorkerClient.prototype, 'run').mockRejectedValueOnce(new ReportJobError('broken'));
    expect([await manager.buildFromConfig(readReportV4Config(), 20), manager.currentKey]).toEqual([false, null]);
  });

  describe('get', () => {
    const item = (itemCode: string, fieldName: string | null, itemValue: string) => new BaseInfoItemDataVO({ itemCode, fieldName, itemValue });
    // Giving a separate second list puts an item into the code map without making it an archive
    // row, which is how the hidden item below is set up.
    const managerWith = (archive: BaseInfoItemDataVO[], all: BaseInfoItemDataVO[] = archive) => {
      const manager = new CheckReportConfigManager(cacheOnDisk()(), new ReportWorkerClient());
      manager.pageBean = Object.assign(new CheckReportPageData(), { carArchiveItems: archive, itemsByCode: new Map(all.map((i) => [i.itemCode!, i])) });
      return manager;
    };

    // In the first case the row with code TI0034 stands first, yet the later row wins because its
    // field name is 'distance'.
    it.each([
      ['the field name before the code', [item('TI0034', null, 'by code'), item('X', 'distance', 'by field')], ConfigEnum.info_distance, 'by field'],
      ['the code without a field name', [item('TI0026', null, '2')], ConfigEnum.info_keyNumber, '2'],
      ['the code when no field name matches', [item('TI0034', 'other', 'by code')], ConfigEnum.info_distance, 'by code'],
    ])('finds %s', (_, archive, member, value) => {
      expect(managerWith(archive).get(member)?.itemValue).toBe(value);
    });

    it('finds a hidden item by code only while the archive has rows', () => {
      const hidden = item('TI0036', 'fuel', '1');
      expect(managerWith([item('A', null, 'x')], [hidden]).get(ConfigEnum.info_fuel)).toBe(hidden);
      // With no archive rows, get returns null before it consults the code map, although the map
      // holds the item.
      expect(managerWith([], [hidden]).get(ConfigEnum.info_fuel)).toBeNull();
      expect(new CheckReportConfigManager(cacheOnDisk()(), new ReportWorkerClient()).get(ConfigEnum.info_fuel)).toBeNull();
    });
  });
});

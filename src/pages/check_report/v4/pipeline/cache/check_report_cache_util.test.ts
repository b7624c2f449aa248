/*
 * Exercises the two-level template cache: eviction from memory, reads from disk, damaged entries,
 * failing stores and clearing. Most tests keep the bytes in a plain map; one goes through
 * SecureStore on a fake IndexedDB. A save fills memory first, then compresses the template and
 * writes it to the store. A second cache over the same store therefore acts as a restart, because
 * it shares the bytes but begins with empty memory.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { gunzipSync, gzipSync } from 'fflate';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CheckReportConfigTemplate } from '../../../../../bean/params/check_report/check_report_config_template';
import { SecureStore } from '../../../../../utils/secure_store/secure_store';
import * as debugPrint from '../../../../../utils/kvn_debug_print';
import { readReportV4Config } from '../../fixtures/report_v4_fixtures';
import { initTemplateFromConfig } from '../check_report_template_parser';
import { ReportWorkerClient } from '../report_v4_worker_client';
import { CheckReportCacheUtil } from './check_report_cache_util';
import { DiskCache, type ByteStore } from './disk_cache';
import { MemoryCache } from './memory_cache';

afterEach(() => {
  vi.restoreAllMocks();
  // A new factory holds no databases, so what one test wrote through IndexedDB is not there for
  // the next.
  globalThis.indexedDB = new IDBFactory();
});

/** A byte store in memory that counts its opens. */
class MemoryStore implements ByteStore {
  readonly values = new Map<string, Uint8Array>();
  opens = 0;
  /**
   * When true, putBytes rejects before touching the map, as a full disk would.
   */
  failPuts = false;
  getBytes = (key: string) => Promise.resolve(this.values.get(key) ?? null);
  /**
   * The void operator drops the map that set returns, giving the Promise<void> that ByteStore asks
   * for.
   */
  putBytes = (key: string, bytes: Uint8Array) => (this.failPuts ? Promise.reject(new Error('disk full')) : Promise.resolve(void this.values.set(key, bytes)));
  keys = () => Promise.resolve([...this.values.keys()]);
  remove = (key: string) => Promise.resolve(void this.values.delete(key));
}

function cacheOver(store: ByteStore) {
  const opened = store as MemoryStore;
  return new CheckReportCacheUtil(
    new DiskCache(() => {
      // Counted inside the callback, so opens tells how often DiskCache asked for its store, not
      // how many caches were built over it.
      opened.opens += 1;
      return Promise.resolve(store);
    }),
  );
}

const template = (overviewCodes: string) => new CheckReportConfigTemplate({ overviewCodes, carArchiveInfoList: [] });

describe('MemoryCache', () => {
  it('holds two templates and lets the oldest put go first, whatever was read', () => {
    const memory = new MemoryCache();
    const [a, b, c] = [template('A'), template('B'), template('C')];
    memory.put('a', a);
    memory.put('b', b);
    // Under a least-recently-used policy this read would keep 'a'. Here 'a' still leaves when 'c'
    // arrives.
    memory.get('a');
    memory.put('c', c);
    expect(memory.keys()).toEqual(['b', 'c']);
    // Replacing the value of a held key evicts nothing, even at full capacity, and 'b' keeps its
    // place ahead of 'c'.
    memory.put('b', a);
    expect([memory.keys(), memory.get('b')]).toEqual([['b', 'c'], a]);
  });
});

describe('CheckReportCacheUtil', () => {
  it('gives the key of a saved version, and its template from memory', async () => {
    const cache = cacheOver(new MemoryStore());
    const saved = template('TI0007');
    await cache.save(saved, '12');
    const key = await cache.lookup('12');
    expect(key).toBe('check_report_config:12');
    expect(cache.memoryTemplate(key!)).toBe(saved);
  });

  it('serves an evicted version from disk, with the same lists and counts, and evicts the next oldest', async () => {
    const store = new MemoryStore();
    const cache = cacheOver(store);
    const full = initTemplateFromConfig(readReportV4Config());
    await cache.save(full, '1');
    await cache.save(template('2'), '2');
    await cache.save(template('3'), '3');
    expect(cache.memory.keys()).toEqual(['check_report_config:2', 'check_report_config:3']);
    expect(await cache.lookup('1')).toBe('check_report_config:1');
    // The disk hit re-enters memory as the newest put, so version 2, by then the oldest, makes
    // room for it.
    expect(cache.memory.keys()).toEqual(['check_report_config:3', 'check_report_config:1']);
    expect(cache.memoryTemplate('check_report_config:1')!.toJson()).toEqual(full.toJson());
    expect(store.opens).toBe(1);
  });

  // The last column says whether a read failure is printed. An empty value returns before any
  // decoding and prints nothing, while the others throw inside DiskCache.get. The truncated entry
  // loses nine bytes: the eight-byte gzip trailer and the last byte of the compressed data.
  it.each([
    ['an empty value', () => new Uint8Array(0), false],
    ['bytes that are not gzip', () => new TextEncoder().encode('{"overviewCodes":"x"}'), true],
    ['a truncated entry', (good: Uint8Array) => good.slice(0, good.length - 9), true],
    ['gzip of text that is not UTF-8', () => gzipSync(new Uint8Array([0xff, 0xfe, 0x7b])), true],
    ['gzip of JSON that is no object', () => gzipSync(new TextEncoder().encode('[1,2]')), true],
    ['gzip of a template with a mistyped value', () => gzipSync(new TextEncoder().encode('{"overviewCodes":5}')), true],
  ])('reads %s as a miss, and a fresh save replaces it', async (_, damage, logged) => {
    const store = new MemoryStore();
    const cache = cacheOver(store);
    const print = vi.spyOn(debugPrint, 'kvnDebugPrint');
    await cache.save(template('TI0007'), '5');
    store.values.set('check_report_config:5', damage(store.values.get('check_report_config:5')!));
    // The first cache would answer from memory without reading the damaged bytes; a new one has to
    // go to the store.
    const reopened = cacheOver(store);
    expect(await reopened.lookup('5')).toBeNull();
    expect(print.mock.calls.some(([line]) => String(line).startsWith('[DiskCache] 读取失败: check_report_config:5'))).toBe(logged);
    await reopened.save(template('TI0008'), '5');
    // Reads through the disk level of yet another cache, so the value cannot come from the memory
    // that the save has just filled.
    expect((await cacheOver(store).disk.get('check_report_config:5'))?.overviewCodes).toBe('TI0008');
  });

  it('reads an entry sealed under another store key as a miss', async () => {
    const cache = new CheckReportCacheUtil(new DiskCache(() => SecureStore.open('cache_test')));
    await cache.save(template('TI0007'), '7');
    // Another install's key: the database is wiped of its key but the entry stays.
    const db = await new Promise<IDBDatabase>((resolve) => {
      const request = indexedDB.open('secure_store.cache_test');
      request.onsuccess = () => resolve(request.result);
    });
    const tx = db.transaction('crypt_keys', 'readwrite');
    tx.objectStore('crypt_keys').clear();
    // Waits until the clearing transaction has completed, so the key is gone before the store is
    // opened again.
    await new Promise((resolve) => (tx.oncomplete = resolve));
    db.close();
    const fresh = new CheckReportCacheUtil(new DiskCache(() => SecureStore.open('cache_test')));
    expect(await fresh.lookup('7')).toBeNull();
  });

  it('stores the gzip of the template\'s JSON text that the report worker made, leaving the main thread free', async () => {
    // The spy calls through, so real gzip bytes reach the store and can be unpacked below.
    const compress = vi.spyOn(ReportWorkerClient.instance, 'compressTemplate');
    const store = new MemoryStore();
    const kept = template('TI0011');
    await cacheOver(store).save(kept, '11');
    const text = JSON.stringify(kept.toJson());
    expect(compress).toHaveBeenCalledExactlyOnceWith(text);
    expect(new TextDecoder().decode(gunzipSync(store.values.get('check_report_config:11')!))).toBe(text);
  });

  it('keeps the template in memory when the disk write fails', async () => {
    const store = new MemoryStore();
    store.failPuts = true;
    const cache = cacheOver(store);
    // DiskCache.put catches its own failure, so save resolves and the template it had already put
    // into memory stays usable.
    await expect(cache.save(template('TI0007'), '9')).resolves.toBeUndefined();
    expect(await cache.lookup('9')).toBe('check_report_config:9');
    expect(store.values.size).toBe(0);
  });

  it('clears only its own entries', async () => {
    const store = new MemoryStore();
    store.values.set('history_browsing', new Uint8Array([1]));
    const cache = cacheOver(store);
    await cache.save(template('a'), '1');
    await cache.clearAll();
    // Since lookup asks memory before disk, null proves that both levels were emptied.
    expect([await cache.lookup('1'), [...store.values.keys()]]).toEqual([null, ['history_browsing']]);
  });

  it('opens the store once when two first lookups overlap, and misses without a store', async () => {
    const store = new MemoryStore();
    const cache = cacheOver(store);
    // Both lookups pass the initialized check before either has set it; the promise kept by
    // DiskCache makes them share one open.
    await Promise.all([cache.lookup('1'), cache.lookup('2')]);
    expect([store.opens, cache.initialized]).toEqual([1, true]);
    const without = new CheckReportCacheUtil(new DiskCache(() => Promise.reject(new Error('no IndexedDB'))));
    await without.save(template('a'), '1');
    expect([await without.lookup('1'), await without.lookup('2')]).toEqual(['check_report_config:1', null]);
  });
});

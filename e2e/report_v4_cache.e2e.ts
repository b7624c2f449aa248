// The report's template cache in chromium: IndexedDB, Web Crypto's AES-GCM with
// a key that stays in the browser, gzip and the report worker, across a reload,
// with damaged entries read as misses.

import { mkdtempSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, preview, type PreviewServer } from 'vite';

/**
 * The harness is built from a temporary directory, where a relative import would not find the
 * sources, so this absolute path is pasted into its import lines.
 */
const src = resolve(__dirname, '..', 'src');

/**
 * Source text of the page's module, with paths filled in when this constant is evaluated. Both
 * save and lookup make a new manager and cache, so a hit in lookup does not rest on the instance
 * that saved. The two kinds of damage strike different layers: truncated writes half the plain
 * bytes back through the store (1001 bytes become 500), while sealed flips the lowest bit of the
 * last stored byte, which AES-GCM's authentication tag no longer matches. The write waits for
 * oncomplete, so the damage is committed before the next lookup.
 */
const HARNESS = `
import { readReportV4, readReportV4Config } from '${src}/pages/check_report/v4/fixtures/report_v4_fixtures';
import { CheckReportCacheUtil } from '${src}/pages/check_report/v4/pipeline/cache/check_report_cache_util';
import { CONFIG_STORE_NAME } from '${src}/pages/check_report/v4/pipeline/cache/disk_cache';
import { CheckReportConfigManager } from '${src}/pages/check_report/v4/pipeline/check_report_config_manager';
import { initTemplateFromConfig } from '${src}/pages/check_report/v4/pipeline/check_report_template_parser';
import { ReportWorkerClient } from '${src}/pages/check_report/v4/pipeline/report_v4_worker_client';
import { SecureStore } from '${src}/utils/secure_store/secure_store';

const counts = (template) => template?.detectCheckCountBean?.toJson() ?? null;

window.harness = {
  async save(version) {
    const manager = new CheckReportConfigManager(new CheckReportCacheUtil());
    return manager.buildFromConfig(readReportV4Config(), version);
  },
  async lookup(version) {
    const manager = new CheckReportConfigManager(new CheckReportCacheUtil());
    const found = await manager.ensureTemplate(version);
    if (!found) return null;
    const report = readReportV4();
    await new Promise((resolve) => manager.preProcess(report, resolve));
    return { counts: counts(manager.currentTemplate), title: manager.pageBean?.titleLine ?? null, usesWorker: ReportWorkerClient.instance.usesWorker };
  },
  expectedCounts: () => counts(initTemplateFromConfig(readReportV4Config())),
  async damage(version, how) {
    const store = await SecureStore.open(CONFIG_STORE_NAME);
    const key = CheckReportCacheUtil.cacheKey(String(version));
    const bytes = await store.getBytes(key);
    if (how === 'truncated') await store.putBytes(key, bytes.slice(0, bytes.length >> 1));
    if (how === 'sealed') {
      const db = await new Promise((resolve) => { const r = indexedDB.open('secure_store.' + CONFIG_STORE_NAME); r.onsuccess = () => resolve(r.result); });
      const tx = db.transaction('entries', 'readwrite');
      const entries = tx.objectStore('entries');
      const read = entries.get(key);
      await new Promise((resolve) => (read.onsuccess = resolve));
      const data = new Uint8Array(read.result.data.slice(0));
      data[data.length - 1] ^= 1;
      entries.put({ iv: read.result.iv, data: data.buffer }, key);
      await new Promise((resolve) => (tx.oncomplete = resolve));
      db.close();
    }
  },
  async rawStartsWithGzip(version) {
    const db = await new Promise((resolve) => { const r = indexedDB.open('secure_store.' + CONFIG_STORE_NAME); r.onsuccess = () => resolve(r.result); });
    const read = db.transaction('entries').objectStore('entries').get(CheckReportCacheUtil.cacheKey(String(version)));
    await new Promise((resolve) => (read.onsuccess = resolve));
    db.close();
    const head = new Uint8Array(read.result.data.slice(0, 2));
    return head[0] === 0x1f && head[1] === 0x8b;
  },
};
`;

/**
 * Typed view of window.harness for call. HARNESS is a string the type checker does not look into,
 * so a change to a method there must be repeated here by hand.
 */
interface Harness {
  save(version: number): Promise<boolean>;
  lookup(version: number): Promise<{ counts: unknown; title: string | null; usesWorker: boolean } | null>;
  expectedCounts(): unknown;
  damage(version: number, how: 'truncated' | 'sealed'): Promise<void>;
  rawStartsWithGzip(version: number): Promise<boolean>;
}

let server: PreviewServer;
let browser: Browser;
let page: Page;
/**
 * Filled by the page listeners and not emptied between tests, so an error logged in one test also
 * fails the later ones.
 */
const errors: string[] = [];

/**
 * The function runs in the page and cannot close over name or args, so both travel as one
 * serialised tuple. The result comes back serialised too, which is why the harness returns plain
 * data rather than a template.
 */
const call = <K extends keyof Harness>(name: K, ...args: Parameters<Harness[K]>) =>
  page.evaluate(([n, a]) => ((window as unknown as { harness: Record<string, (...x: unknown[]) => unknown> }).harness[n])(...a), [name, args] as const) as Promise<Awaited<ReturnType<Harness[K]>>>;

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'report-cache-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><html><head><link rel="icon" href="data:,"></head><body><script type="module" src="/main.ts"></script></body></html>');
  writeFileSync(join(root, 'main.ts'), HARNESS);
  // The temporary root has no node_modules above it to search, so fflate and idb are resolved from
  // this file and handed to the build as aliases.
  const requireHere = createRequire(import.meta.url);
  await build({
    root,
    mode: 'production',
    logLevel: 'warn',
    configFile: false,
    build: { target: 'es2022', chunkSizeWarningLimit: 2000 },
    resolve: { alias: { fflate: requireHere.resolve('fflate'), idb: requireHere.resolve('idb') } },
  });
  // Port 0 lets the system pick a free port, so the address is read from resolvedUrls afterwards.
  // Browsers offer crypto.subtle only in a secure context, and plain HTTP on the loopback address
  // counts as one.
  server = await preview({ root, configFile: false, build: { outDir: join(root, 'dist') }, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  // A new context starts with empty storage, which the first lookup of version 20 relies on to be
  // a miss.
  page = await (await browser.newContext()).newPage();
  // Both listeners are attached before goto, so that errors from the first load of the module are
  // recorded too.
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(server.resolvedUrls!.local[0]);
  await page.waitForFunction(() => 'harness' in window);
});

afterAll(async () => {
  // The browser goes first, since connections it holds open could keep the server's close callback
  // waiting. The checks for undefined let this run after a beforeAll that failed halfway.
  await browser?.close();
  await new Promise<void>((done) => (server ? server.httpServer.close(() => done()) : done()));
});

describe('the template cache in chromium', () => {
  it('keeps a template sealed on disk across a reload and lays a report out by it on the worker', async () => {
    expect(await call('lookup', 20)).toBeNull();
    expect(await call('save', 20)).toBe(true);
    expect(await call('rawStartsWithGzip', 20)).toBe(false);
    // The reload drops what the page held in memory, so the template found below has to come from
    // IndexedDB and be opened with the key kept there.
    await page.reload();
    await page.waitForFunction(() => 'harness' in window);
    const found = await call('lookup', 20);
    expect(found).toEqual({ counts: await call('expectedCounts'), title: '[上海·沪A] 奥迪A6L 2019款 45 TFSI 臻选致雅型', usesWorker: true });
    expect(errors).toEqual([]);
  });

  it.each(['truncated', 'sealed'] as const)('reads a %s entry as a miss, and a fresh save replaces it', async (how) => {
    // Version 21 keeps the damaged entry apart from version 20 of the test above. The second case
    // saves over what the first one left.
    await call('save', 21);
    await call('damage', 21, how);
    expect(await call('lookup', 21)).toBeNull();
    await call('save', 21);
    expect((await call('lookup', 21))?.counts).toEqual(await call('expectedCounts'));
    // A damaged entry must be an ordinary miss: an uncaught exception or a console error on the
    // way would show here.
    expect(errors).toEqual([]);
  });
});

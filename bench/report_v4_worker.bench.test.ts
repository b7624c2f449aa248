// While the report's worker builds a template, reads a stored one and computes
// the page data of the 300 KB report, the main thread keeps answering: the
// longest stretch it is busy (the hand-over of inputs and results included) is
// printed beside one frame (16.7 ms) and beside the same jobs on the main thread,
// on this machine and on a CPU four times slower.

import { mkdtempSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { build } from 'vite';
import { BrowserBench } from './browser_bench';
import { report } from './measure';

const FRAME_MS = 1000 / 60;
/**
 * Absolute, because the page's module is written to a temporary directory from which relative
 * imports would not reach the sources.
 */
const src = resolve(__dirname, '..', 'src');

/**
 * Source of the page's module, bundled below and run in the browser. longestBusyMs bounces a
 * message between two ports: turns at 0, 1, 41 and 42 ms give a longest gap of 40, the time the
 * thread could not answer. The 20 ms wait after the work lets the last message arrive, so a final
 * busy stretch is counted too. __measure first runs the worker path once untimed, keeping worker
 * start-up out of the figures, then alternates the two paths seven times so that both meet similar
 * conditions.
 */
const HARNESS = `
import { gzipSync } from 'fflate';
import { CheckReportConfigTemplate } from '${src}/bean/params/check_report/check_report_config_template';
import { readReportV4, readReportV4Config } from '${src}/pages/check_report/v4/fixtures/report_v4_fixtures';
import { pageDataFromJson, readPhotos } from '${src}/pages/check_report/v4/pipeline/check_report_page_data';
import { initTemplateFromConfig } from '${src}/pages/check_report/v4/pipeline/check_report_template_parser';
import { runReportJob } from '${src}/pages/check_report/v4/pipeline/report_v4_jobs';
import { ReportWorkerClient, writtenOut } from '${src}/pages/check_report/v4/pipeline/report_v4_worker_client';

const template = initTemplateFromConfig(readReportV4Config());
const stored = gzipSync(new TextEncoder().encode(JSON.stringify(template.toJson())));
const reportRecord = readReportV4();
const configRecord = readReportV4Config();

// The longest gap between two turns of the event loop while the work runs.
async function longestBusyMs(work) {
  let longest = 0;
  let last = performance.now();
  let running = true;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
  await work();
  running = false;
  await new Promise((r) => setTimeout(r, 20));
  return longest;
}

const client = ReportWorkerClient.instance;
// As the configuration manager and the disk cache do.
const viaWorker = async () => {
  CheckReportConfigTemplate.fromJson((await client.run({ kind: 'template', configText: await writtenOut(configRecord) })).value);
  CheckReportConfigTemplate.fromJson((await client.run({ kind: 'storedTemplate', bytes: stored })).value);
  const templateText = await writtenOut(template);
  const json = await client.runAtOnce({ kind: 'pageData', templateText, reportText: JSON.stringify(reportRecord.toJson()) });
  pageDataFromJson(json, readPhotos(json));
};
const onMainThread = async () => {
  await new Promise((r) => setTimeout(r, 0));
  const read = (answer) => JSON.parse(answer.text);
  CheckReportConfigTemplate.fromJson(read(runReportJob({ kind: 'template', configText: JSON.stringify(configRecord.toJson()) })));
  CheckReportConfigTemplate.fromJson(read(runReportJob({ kind: 'storedTemplate', bytes: stored })));
  pageDataFromJson(read(runReportJob({ kind: 'pageData', templateText: JSON.stringify(template.toJson()), reportText: JSON.stringify(reportRecord.toJson()) })));
};

window.__measure = async () => {
  await viaWorker();
  const worker = [];
  const main = [];
  for (let i = 0; i < 7; i++) {
    worker.push(await longestBusyMs(viaWorker));
    main.push(await longestBusyMs(onMainThread));
  }
  return { usesWorker: client.usesWorker, worker, main };
};
`;

const bench = new BrowserBench();
afterAll(() => bench.close());

/**
 * Sorts a copy, so the arrays stay as measured. For the seven runs it picks index 3, the fourth
 * smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('keeps the main thread answering while the worker parses', async () => {
  const root = mkdtempSync(join(tmpdir(), 'report-worker-'));
  // The empty data icon keeps the browser from requesting a favicon from the bench's server, and
  // main.ts is the single entry the build follows.
  writeFileSync(join(root, 'index.html'), '<!doctype html><html><head><link rel="icon" href="data:,"></head><body><script type="module" src="/main.ts"></script></body></html>');
  writeFileSync(join(root, 'main.ts'), HARNESS);
  // A production build is measured, so the figures reflect bundled and minified code. The
  // repository's own Vite configuration is left out with configFile, and everything the page needs
  // is set here. The fflate alias is required because the entry lies in a temporary directory,
  // where a bare package name would not resolve; it is resolved from this module instead.
  await build({
    root,
    mode: 'production',
    logLevel: 'warn',
    configFile: false,
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 2000,
      // The bench's page is one bundle: the app's split of the report's configuration does not apply to it.
      rollupOptions: { onwarn: (warning, warn) => warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT' || warn(warning) },
    },
    resolve: { alias: { fflate: createRequire(import.meta.url).resolve('fflate') } },
  });
  // The build writes to dist under the root by default, which is the directory served here.
  const url = await bench.serve(join(root, 'dist'), root);
  // Each slowdown gets a fresh context and page, so the second pass starts its own worker and
  // inherits no warmed-up code from the first page's memory.
  for (const slowdown of [1, 4]) {
    const { context, page } = await bench.phonePage(slowdown);
    await page.goto(url);
    // The load event does not prove that the module has finished preparing its template and
    // records; __measure is assigned on its last statement, so its presence does.
    await page.waitForFunction(() => typeof (window as unknown as { __measure?: unknown }).__measure === 'function');
    // Evaluate waits for the returned promise, and the result crosses back as plain JSON-like
    // data, which is why the page returns only arrays of numbers and a flag.
    const figures = await page.evaluate(() => (window as unknown as { __measure: () => Promise<{ usesWorker: boolean; worker: number[]; main: number[] }> }).__measure());
    await context.close();
    // The median shows the usual longest stretch and the maximum shows the worst run. With
    // stretches of 5, 6, 6, 7, 8, 9 and 30 ms they are 7 and 30.
    report(`report v4 worker (CPU ${slowdown}x slower)`, {
      'longest main-thread stretch with the worker ms': median(figures.worker),
      'worst of 7 ms': Math.max(...figures.worker),
      'one frame ms (baseline)': FRAME_MS,
      'same jobs on the main thread ms': median(figures.main),
    });
    // Without this check, a client that did its jobs on the main thread would still print figures
    // under the worker's name.
    expect(figures.usesWorker).toBe(true);
  }
});

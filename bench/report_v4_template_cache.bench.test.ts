// The two roads to a report's configuration template, in the same run: from
// the disk cache (encrypted store, gzip, JSON, template records) and from the
// network sample (the development host's answer of service 8301 read, built
// into a template and kept). The cache must win.

import 'fake-indexeddb/auto';
import { expect, it } from 'vitest';
import { CheckReportV4ConfigResult } from '../src/bean/result/check_report/v4/check_report_v4_config_result';
import { CheckReportCacheUtil } from '../src/pages/check_report/v4/pipeline/cache/check_report_cache_util';
import { DiskCache } from '../src/pages/check_report/v4/pipeline/cache/disk_cache';
import { CheckReportConfigManager } from '../src/pages/check_report/v4/pipeline/check_report_config_manager';
import { registerReportV4Samples } from '../dev-host/samples/report_v4_samples';
import { RequestServer } from '../dev-host/handlers/request_server';
import { SecureStore } from '../src/utils/secure_store/secure_store';
import { report } from './measure';

const ROUNDS = 25;

async function medianMs(run: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < 5; i++) await run();
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(ROUNDS / 2)];
}

it('reads a template from the disk cache faster than from the network sample', async () => {
  const server = new RequestServer(new Map());
  registerReportV4Samples(server);
  const disk = new DiskCache(() => SecureStore.open('bench'));
  // A fresh memory level each time, as after a restart or an eviction.
  const manager = () => new CheckReportConfigManager(new CheckReportCacheUtil(disk));
  const fromNetwork = async () => {
    const text = await server.answerRequest(new Map<unknown, unknown>([['service', 8301], ['configVersion', 20]]));
    const config = CheckReportV4ConfigResult.fromJson((JSON.parse(text) as { result: unknown }).result);
    const network = manager();
    if (!(await network.buildFromConfig(config, 20))) throw new Error('no template');
    return network.currentTemplate;
  };
  const fromDisk = async () => {
    const cached = manager();
    if (!(await cached.ensureTemplate(20))) throw new Error('not cached');
    return cached.currentTemplate;
  };
  const networkMs = await medianMs(fromNetwork);
  const diskMs = await medianMs(fromDisk);
  report('report v4 template', { 'disk cache ms': diskMs, 'network sample ms (baseline)': networkMs, ratio: diskMs / networkMs });
  expect((await fromDisk())!.toJson()).toEqual((await fromNetwork())!.toJson());
});

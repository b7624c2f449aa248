/*
 * Drives the loading pipeline against a fake report host and an in-memory disk, with services
 * answered by number. `pipelineFor` attaches and initialises a pipeline, `load` waits for its
 * report, and `open` goes on through processing until the follow-up bean arrives. The cases then
 * compare the services asked, the bodies sent and the state left behind. Cache, disk bytes and app
 * dealer id are shared state set anew before each test, while pipelines within one test use the
 * same cache, so a second opening finds what the first one stored.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckReportV4Result } from '../../../../bean/result/check_report/v4/check_report_v4_result';
import { AppUtil } from '../../../../common/app_util';
import { commonLoginState } from '../../../../common/provider/common_providers';
import { LoginStateBean } from '../../../../host_api/host_records';
import { settle } from '../../../../utils/test_support/task_drain';
import { bidSyncViewModel } from '../../bid_state/check_report_bid_sync_view_model';
import type { BaseCheckReportManager } from '../../manager/base_check_report_manager';
import { everySecond } from '../../test_support/every_second.test_support';
import { installReportHost, ok, refused, type ServiceReply } from '../../../../vistra_core/request/report_host.test_support';
import { reportV4ConfigJson, reportV4Json } from '../fixtures/report_v4_fixtures';
import { CheckReportCacheUtil } from './cache/check_report_cache_util';
import { DiskCache, type ByteStore } from './cache/disk_cache';
import { ManagerEnum } from './check_report_enum';
import { CheckReportPipLineManager, type V4AfterDetailRequestBean } from './check_report_pipline_manager';
import { ReportJobError, ReportWorkerClient } from './report_v4_worker_client';
import { expectManagerIdentityLines } from '../../test_support/manager_identity_lines.test_support';

type Json = Record<string, unknown>;

const AUCTION_ID = reportV4Json.auction.completeCheckReportInfo.basicCheckReportInfo.auctionId;

/**
 * Kept outside `memoryDisk` so that a test can read the stored bytes, or damage them, behind the
 * cache's back.
 */
const values = new Map<string, Uint8Array>();

/**
 * Empties the shared map first; entries of the previous test would otherwise count as a cached
 * template and change which services are asked.
 */
function memoryDisk(): ByteStore {
  values.clear();
  return {
    getBytes: (key) => Promise.resolve(values.get(key) ?? null),
    putBytes: (key, bytes) => Promise.resolve(void values.set(key, bytes)),
    keys: () => Promise.resolve([...values.keys()]),
    remove: (key) => Promise.resolve(void values.delete(key)),
  };
}

let cache: CheckReportCacheUtil;

beforeEach(() => {
  const disk = memoryDisk();
  cache = new CheckReportCacheUtil(new DiskCache(() => Promise.resolve(disk)));
  // The app's dealer id is 7 while the login state carries '55'. The two differ so that the
  // request bodies show which source each one used.
  AppUtil.instance.setDealerId(7);
});

afterEach(() => vi.restoreAllMocks());

/** The realistic report with its auction information changed. */
function report(info: Json = {}): Json {
  // The fixture is shared by the whole module, so the changes go into a deep copy and cannot leak
  // into other cases.
  const copy = structuredClone(reportV4Json) as unknown as { auction: { paiAuctionInfo: Json } };
  Object.assign(copy.auction.paiAuctionInfo, info);
  return copy;
}

/**
 * Passing undefined as the route keeps the default one. A null `login` stands for a dealer who is
 * not logged in.
 */
function pipelineFor(route: Json = { configVersion: 20, auctionId: 1, marketId: 2 }, { login = '55' }: { login?: string | null } = {}) {
  const ref = createStore();
  ref.set(commonLoginState, new LoginStateBean(login !== null, login));
  const pipeline = new CheckReportPipLineManager(cache, new ReportWorkerClient());
  pipeline.attach({ ref, everySecond });
  pipeline.initManagers(route);
  return pipeline;
}

/**
 * Resolves with whichever comes first: the pipeline's callback, or 'never' once the pending work
 * has settled. A promise keeps its first value, so the later 'never' after a real answer has no
 * effect.
 */
function load(pipeline: CheckReportPipLineManager): Promise<CheckReportV4Result | null | 'never'> {
  return new Promise((resolve) => {
    pipeline.loadReport(resolve);
    void settle().then(() => resolve('never'));
  });
}

/** Loads and processes a report; gives the follow-up bean. */
async function open(pipeline: CheckReportPipLineManager, built = vi.fn()): Promise<V4AfterDetailRequestBean> {
  const result = await load(pipeline);
  if (!(result instanceof CheckReportV4Result)) throw new Error(`no report: ${String(result)}`);
  // The promise ends with the follow-up bean, so the page is already built and the extras are
  // applied to the storage when `open` returns.
  return new Promise((resolve) => pipeline.processResult(result, resolve, built));
}

/**
 * `more` is spread last, so a case replaces single services and keeps the default answers for the
 * others.
 */
const answers = (more: Record<number, ServiceReply> = {}): Record<number, ServiceReply> => ({
  8301: () => ok(reportV4ConfigJson),
  8302: () => ok(report()),
  4323: () => ok({ historicBidButton: 1 }),
  7100: () => ok({}),
  4217: () => ok({ interestAuctionCount: 3 }),
  4607: () => ok({}),
  6028: () => ok({ needFrame: 0 }),
  4039: () => ok({}),
  ...more,
});

describe('loading a report', () => {
  it('asks the template and the report together when the template is not cached, then only the report', async () => {
    const host = installReportHost(answers());
    const first = pipelineFor();
    // Bound before the spy takes its place; the mock can then note which services were sent at the
    // moment the build starts and still run the real build.
    const build = first.config.buildFromConfig.bind(first.config);
    const sentBeforeBuild: number[][] = [];
    vi.spyOn(first.config, 'buildFromConfig').mockImplementation((config, version) => {
      sentBeforeBuild.push(host.services());
      return build(config, version);
    });
    expect(await load(first)).toBeInstanceOf(CheckReportV4Result);
    // One entry holding both numbers means a single build, begun when the report had already been
    // asked. Asking one after the other would give [[8301]].
    expect(sentBeforeBuild).toEqual([[8301, 8302]]);
    expect(host.services()).toEqual([8301, 8302]);
    expect(host.sent(8301)[0]).toMatchObject({ displayScene: 6, configVersion: 20 });
    expect(host.sent(8302)[0]).toMatchObject({ auctionId: 1, marketId: 2, userId: 55 });
    // The request log is emptied in place, while the cache keeps the template for the second
    // pipeline.
    host.requests.length = 0;
    const again = pipelineFor();
    expect(await load(again)).toBeInstanceOf(CheckReportV4Result);
    expect(host.services()).toEqual([8302]);
    expect(again.config.currentKey).toBe('check_report_config:20');
  });

  it('asks the template again when its disk entry is damaged, and keeps the fresh one', async () => {
    const host = installReportHost(answers());
    await load(pipelineFor());
    const stored = values.get('check_report_config:20')!;
    // Half of the bytes make the entry unreadable. The new cache util over the same disk starts
    // without the template in memory, so the lookup has to meet the damaged entry.
    values.set('check_report_config:20', stored.slice(0, stored.length / 2));
    cache = new CheckReportCacheUtil(cache.disk);
    host.requests.length = 0;
    const reopened = pipelineFor();
    expect(await load(reopened)).toBeInstanceOf(CheckReportV4Result);
    expect(host.services()).toEqual([8301, 8302]);
    expect(reopened.config.currentTemplate!.frameworkCheckList!.length).toBeGreaterThan(0);
    // The full length is back, so the fresh template has overwritten the damaged one.
    expect(values.get('check_report_config:20')!.length).toBe(stored.length);
  });

  it('fails without a toast when the report fails, yet keeps the template for the next opening', async () => {
    const host = installReportHost(answers({ 8302: () => refused(500, '服务器开小差了') }));
    expect(await load(pipelineFor())).toBeNull();
    // Without a cached template both services run through the silent joint request. The second
    // opening finds the template, asks the report alone and takes the path that does show the
    // toast.
    expect(host.feedback.showToast).not.toHaveBeenCalled();
    host.requests.length = 0;
    expect(await load(pipelineFor())).toBeNull();
    expect(host.services()).toEqual([8302]);
    expect(host.feedback.showToast).toHaveBeenCalledWith('服务器开小差了');
  });

  it.each([
    ['a failed configuration', { 8301: () => refused(500, '配置失败') }, false],
    ['a template that cannot be built', {}, true],
  ])('fails on %s, even with the report in', async (_, more, buildFails) => {
    installReportHost(answers(more));
    // Rejects just the first worker job; later jobs run normally.
    if (buildFails) vi.spyOn(ReportWorkerClient.prototype, 'run').mockRejectedValueOnce(new ReportJobError('out of memory'));
    expect(await load(pipelineFor())).toBeNull();
    // A failed load leaves no template in memory that a later opening could select.
    expect(cache.memory.keys()).toEqual([]);
  });

  it('fails at once without a configuration version', async () => {
    const host = installReportHost(answers());
    // The route lacks `configVersion`, so the pipeline answers null before it creates a request.
    expect(await load(pipelineFor({ auctionId: 1 }))).toBeNull();
    expect(host.requests).toEqual([]);
  });

  it('sends no user id without a logged-in dealer or a page', async () => {
    const host = installReportHost(answers());
    await load(pipelineFor(undefined, { login: null }));
    // This pipeline is never attached, so it has no store to read a login state from; the one
    // above has a store whose dealer id is null. Both must send no user id.
    const alone = new CheckReportPipLineManager(cache, new ReportWorkerClient());
    alone.initManagers({ configVersion: 20 });
    await load(alone);
    expect(host.sent(8302).map((body) => body.userId ?? null)).toEqual([null, null]);
  });
});

describe('processing a report', () => {
  it('runs every hook over the managers in map order, on a reload too, and builds the page after delivery', async () => {
    installReportHost(answers());
    const pipeline = pipelineFor();
    // The passes expected below are built from the enum's values, so the map has to hold the
    // managers in exactly that order.
    expect([...pipeline.managers.keys()]).toEqual(Object.values(ManagerEnum));
    const steps: string[] = [];
    for (const [name, manager] of pipeline.managers as Map<string, BaseCheckReportManager<CheckReportV4Result>>) {
      // Preparation has to run for real, since the chain goes on only when a manager calls `next`.
      // The other two hooks continue nothing and are merely recorded.
      const preProcess = manager.preProcess.bind(manager);
      vi.spyOn(manager, 'preProcess').mockImplementation((result, next) => {
        steps.push(`pre ${name}`);
        preProcess(result, next);
      });
      vi.spyOn(manager, 'onResult').mockImplementation(() => steps.push(`result ${name}`));
      vi.spyOn(manager, 'dispose').mockImplementation(() => steps.push(`dispose ${name}`));
    }
    const pass = (kind: string) => Object.values(ManagerEnum).map((name) => `${kind} ${name}`);
    await open(pipeline, vi.fn(() => steps.push('page')));
    await open(pipeline, vi.fn(() => steps.push('page')));
    pipeline.dispose();
    // The second call must add no steps; the expected list holds a single dispose pass.
    pipeline.dispose();
    const once = [...pass('pre'), ...pass('result'), 'page'];
    expect(steps).toEqual([...once, ...once, ...pass('dispose')]);
  });

  it('computes the page data before delivery and copies its title line', async () => {
    installReportHost(answers());
    const pipeline = pipelineFor();
    await open(pipeline);
    expect(pipeline.storage.titleLine).toBe('[上海·沪A] 奥迪A6L 2019款 45 TFSI 臻选致雅型');
    expect(pipeline.config.pageBean!.carArchiveItems!.length).toBeGreaterThan(0);
    // The route opened the page with ids 1 and 2; after processing, the storage holds the ids of
    // the report itself.
    expect([pipeline.storage.auctionId, pipeline.storage.marketId]).toEqual([AUCTION_ID, reportV4Json.auction.paiAuctionInfo.marketId]);
    // The registration is keyed by the report's auction id, and disposal has to remove it under
    // that same key.
    expect(bidSyncViewModel().reportStoragesV4.get(AUCTION_ID)).toBe(pipeline.storage);
    pipeline.dispose();
    expect(bidSyncViewModel().reportStoragesV4.has(AUCTION_ID)).toBe(false);
  });

  it('asks the follow-ups with the report ids and the fuel and factory date of the page data', async () => {
    const host = installReportHost(answers());
    await open(pipelineFor({ configVersion: 20, querySource: 'home_scene_collection_tab' }));
    // The first two requests are the template and the report. Service 6028 is absent because the
    // fixture already has agreements, and 4039 is present because the route's source contains
    // 'scene_collection'.
    expect(new Set(host.services().slice(2))).toEqual(new Set([4323, 7100, 4217, 4607, 4039]));
    expect(host.sent(7100)[0]).toMatchObject({ auctionId: AUCTION_ID, dealerId: 55, topQualityFlag: 1, fuel: 1, marketId: reportV4Json.auction.paiAuctionInfo.marketId });
    // Months count from zero, so this is 15 December 2018, 04:00 UTC, in milliseconds. The query
    // source is the fixed one of this request, not the route's.
    expect(host.sent(4607)[0]).toMatchObject({ dealerId: 55, recType: 2, brand: '奥迪', productionDate: Date.UTC(2018, 11, 15, 4), querySource: 'scene_auctiondetail', reportVersion: '620' });
    // Here the app's dealer id is sent, as text, and not the 55 of the login state.
    expect(host.sent(4039)[0]).toMatchObject({ dealerId: '7', auctionId: AUCTION_ID });
  });

  // Similar cars (4607) need a show type of 1, 2 or 10 and no history car; the holiday adjustment
  // (6028) needs a show type and no agreements. Show type 2 with an empty list therefore asks
  // both, and a missing show type asks neither.
  it.each([
    ['a history car', { historyCarDetail: true }, { agreementList: [] }, [6028]],
    ['floor auction 25', {}, { paiShowTypeNew: 25 }, []],
    ['show type 4', {}, { paiShowTypeNew: 4 }, []],
    ['one-price sale 2 without agreements', {}, { paiShowTypeNew: 2, agreementList: [] }, [4607, 6028]],
    ['no show type and no agreements', {}, { paiShowTypeNew: null, agreementList: null }, []],
  ])('asks similar cars and the holiday adjustment as they apply to %s', async (_, route, info, asked) => {
    const host = installReportHost(answers({ 8302: () => ok(report(info)) }));
    await open(pipelineFor({ configVersion: 20, ...route }));
    expect([4607, 6028].filter((service) => host.services().includes(service))).toEqual(asked);
  });

  it('asks no recent bid price for an app without dealer id', async () => {
    // Zero counts as no dealer id, so 4039 is left out although the query source matches.
    AppUtil.instance.setDealerId(0);
    const host = installReportHost(answers());
    await open(pipelineFor({ configVersion: 20, querySource: 'scene_collection' }));
    expect(host.services()).not.toContain(4039);
  });

  it('answers once with every follow-up absent when all fail', async () => {
    const failing = Object.fromEntries([4323, 7100, 4217, 4607, 6028, 4039].map((service) => [service, () => refused(500, '失败')]));
    const host = installReportHost(answers(failing));
    const extras = vi.fn();
    const result = await load(pipelineFor({ configVersion: 20, querySource: 'scene_collection' }));
    // A second pipeline with the same route processes the first one's result; its own load selects
    // the cached template beforehand.
    const pipeline = pipelineFor({ configVersion: 20, querySource: 'scene_collection' });
    await load(pipeline);
    pipeline.processResult(result as CheckReportV4Result, extras, () => {});
    await settle();
    expect(extras).toHaveBeenCalledTimes(1);
    const bean = extras.mock.calls[0][0] as V4AfterDetailRequestBean;
    // Each failed task leaves null among the answers, so no field of the bean is filled, yet the
    // callback still comes.
    expect(Object.values(bean).every((value) => value === null)).toBe(true);
    expect(host.feedback.showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['adds the holiday agreement to an empty list', [], [10007]],
    ['adds nothing to an absent list', null, null],
  ])('%s on needFrame 1', async (_, agreementList, after) => {
    installReportHost(answers({ 8302: () => ok(report({ agreementList })), 6028: () => ok({ needFrame: 1 }), 4323: () => ok({ historicBidButton: 0 }) }));
    const pipeline = pipelineFor();
    const bean = await open(pipeline);
    // Both an empty and an absent list lead to the holiday request, but the code is added only
    // where a list exists.
    expect(pipeline.storage.paiAuctionInfo!.agreementList).toEqual(after);
    expect(pipeline.storage.sameCarSoldShow).toBe(bean.sameCarSoldShowResult);
  });
});

describe('disposal', () => {
  it('ends every request of the page, so nothing is delivered after it', async () => {
    installReportHost(answers());
    const pipeline = pipelineFor();
    const done = vi.fn();
    pipeline.loadReport(done);
    // Lets one microtask pass, then closes the page while loading is under way; `settle`
    // afterwards gives a late answer the time to show up.
    await Promise.resolve();
    pipeline.dispose();
    await settle();
    expect(done).not.toHaveBeenCalled();
    expect([pipeline.managers.size, pipeline.ref, pipeline.isDisposed]).toEqual([0, null, true]);
  });

  it('logs the identity of its storage and count-down manager after handing on the result', async () => {
    installReportHost(answers());
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const [first, second] = [pipelineFor(), pipelineFor()];
    // The first pipeline is processed twice with the second in between, so the log has two lines
    // of identity per pass, from two different pipelines.
    for (const pipeline of [first, second, first]) await open(pipeline);
    expectManagerIdentityLines(debug.mock.calls.map(([line]) => String(line)));
    first.dispose();
    second.dispose();
  });

  it('stops a preparation that finishes after the page closed', async () => {
    installReportHost(answers());
    const pipeline = pipelineFor();
    const result = await load(pipeline);
    const built = vi.fn();
    pipeline.processResult(result as CheckReportV4Result, () => {}, built);
    // Closed directly after processing began: a manager that calls `next` later meets the disposed
    // check, and the page is not built.
    pipeline.dispose();
    await settle();
    expect(built).not.toHaveBeenCalled();
  });
});

/*
 * Checks the current-generation report samples by asking a request server for version, template
 * and report and reading the replies with the page's own parsers and pipeline. It covers the
 * sample cars, one car left to the main-road samples, and the generated fixture files, which must
 * equal the generator's output. Each test builds its own server, so no answers carry over from one
 * to the next.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CheckReportVersionResult, CheckReportV4ConfigResult } from '../../src/bean/result/check_report/v4/check_report_v4_config_result';
import { CheckReportV4Result } from '../../src/bean/result/check_report/v4/check_report_v4_result';
import { ConfigEnum } from '../../src/pages/check_report/v4/pipeline/check_report_enum';
import { _computePageBean } from '../../src/pages/check_report/v4/pipeline/check_report_page_data';
import { initTemplateFromConfig } from '../../src/pages/check_report/v4/pipeline/check_report_template_parser';
import { buildArchiveItems, WARNING_COLOR } from '../../src/pages/check_report/v4/sections/car_archive_items';
import { shareCardFactsV4 } from '../../src/pages/check_report/v4/share/check_report_share_card_body_v4';
import { registerMainRoadSamples } from './main_road_samples';
import { registerReportV4Samples, REPORT_V4_SAMPLES } from './report_v4_samples';
import { RequestServer } from '../handlers/request_server';
import { createSampleWorld } from './world_samples';
import { beginWorldAt } from './world_clock';
// @ts-expect-error plain script module without types
import * as fixtureScript from '../../scripts/generate_report_v4_fixtures.mjs';

// The script's own shape, which the compiler does not read from a plain script.
const { REPORT_V4_FIXTURE_FOLDERS, reportV4Fixtures } = fixtureScript as {
  REPORT_V4_FIXTURE_FOLDERS: readonly string[];
  reportV4Fixtures: () => { files: Record<string, string> };
};

type Json = Record<string, unknown>;

function setUp() {
  const server = new RequestServer(new Map());
  // The main-road samples must come first: registerReportV4Samples picks up the existing 8302
  // answer while registering, and without it car 8801226 would get a 404.
  registerMainRoadSamples(server, createSampleWorld());
  registerReportV4Samples(server);
  return async (service: number, fields: Json = {}) =>
    JSON.parse(await server.answerRequest(new Map<unknown, unknown>([['service', service], ...Object.entries(fields)]))) as { code: number; result: Json };
}

// Restores the clock here rather than inside the test that fakes it, so a failed expectation
// cannot leave Date frozen for the next test.
afterEach(() => vi.useRealTimers());

describe('current-generation report samples', () => {
  it.each(REPORT_V4_SAMPLES.map((s) => [s.label, s] as const))('serve %s with its version, template and report', async (_, sample) => {
    const ask = setUp();
    const version = CheckReportVersionResult.fromJson((await ask(8300, { auctionId: sample.auctionId })).result);
    expect(version.configVersion).toBe(sample.configVersion);
    const config = CheckReportV4ConfigResult.fromJson((await ask(8301, { configVersion: version.configVersion })).result);
    // Version 29 is answered with an empty object, so its parsed baseInfoConfig is null; versions
    // 20 to 22 get the full template.
    expect(config.baseInfoConfig === null).toBe(sample.configVersion === 29);
    // The id goes out as a string here and as a number in the 8300 request above; the samples
    // accept both forms.
    const report = CheckReportV4Result.fromJson((await ask(8302, { auctionId: String(sample.auctionId), marketId: 1 })).result);
    // The same id has two types in a report: a string on the auction, a number in the basic check
    // information.
    expect([report.auction!.auctionId, report.auction!.completeCheckReportInfo!.basicCheckReportInfo!.auctionId, report.auction!.paiAuctionInfo!.marketId]).toEqual([
      String(sample.auctionId),
      sample.auctionId,
      sample.marketId,
    ]);
    // A sample that sets no paiShowTypeNew keeps the fixture's own, which is expected to be 1.
    expect(report.auction!.paiAuctionInfo!.paiShowTypeNew).toBe(sample.paiAuctionInfo?.paiShowTypeNew ?? 1);
  });

  it('covers the auction kinds, and applies the values a car changes', async () => {
    // The set is compared exactly, so a sample of a new kind, or the loss of the last one of a
    // kind, needs a change here.
    expect(new Set(REPORT_V4_SAMPLES.map((s) => s.paiAuctionInfo?.paiShowTypeNew ?? 1))).toEqual(new Set([1, 2, 10, 20, 24, 25]));
    const ask = setUp();
    const report = CheckReportV4Result.fromJson((await ask(8302, { auctionId: 8820006 })).result);
    expect(report.auction!.completeCheckReportInfo!.baseInfoList!.find((i) => i.itemCode === 'CC0001')!.itemValue).toBe('5,3,2');
  });

  it("numbers the other cars' archive facts by the codes the report reads them by", async () => {
    const ask = setUp();
    const template = initTemplateFromConfig(CheckReportV4ConfigResult.fromJson((await ask(8301, { configVersion: 12 })).result));
    // This id is not among REPORT_V4_SAMPLES, so the report comes from the main-road answer.
    const report = CheckReportV4Result.fromJson((await ask(8302, { auctionId: 8801226, marketId: 556677 })).result);
    const page = _computePageBean({ template, report });
    expect(shareCardFactsV4(page)).toEqual([
      { label: '注册日期', value: '2019-05' },
      { label: '排量', value: '2.0T' },
      { label: '变速箱', value: '自动' },
      { label: '过户次数', value: '1次' },
      { label: '表显里程', value: '5.62万公里' },
    ]);
    const find = (member: ConfigEnum) => page.itemsByCode?.get(member.code) ?? null;
    // Months count from 0, so this is 15 December 2026. A fixed date keeps the warned deadlines
    // the same on whatever day the test runs.
    const cells = buildArchiveItems(page.carArchiveItems ?? [], { unlicensed: false, find, now: new Date(2026, 11, 15), regularColor: 0xff111111 });
    const warned = cells.filter((cell) => cell.valueColor === WARNING_COLOR).map((cell) => cell.label);
    expect(warned).toEqual(['核检有效期', '交强险有效期', '强制报废日期']);
  });

  it('never grades a slight damage higher than a moderate one in the template', async () => {
    // Matches on the JSON text, so the three keys must stay next to each other in this order in
    // the template.
    const ask = setUp();
    const degrees = JSON.stringify((await ask(8301, { configVersion: 12 })).result).match(/"codeName":"(轻微|中度)","order":\d+,"isAccidentInjure":\d+/g) ?? [];
    // Without this check, a pattern that matches nothing would let the next expectation pass on an
    // empty list.
    expect(degrees.length).toBeGreaterThan(0);
    expect(degrees.filter((d) => d.includes('轻微') && d.endsWith(':1'))).toEqual([]);
  });

  it.each([8801226, ...REPORT_V4_SAMPLES.map((s) => s.auctionId)])("grades the parts of car %s close to the car's own score", async (auctionId) => {
    const ask = setUp();
    const basic = CheckReportV4Result.fromJson((await ask(8302, { auctionId, marketId: 1 })).result).auction!.completeCheckReportInfo!.basicCheckReportInfo!;
    // The limit is inclusive: against a car score of 90, a part at 80 passes and one at 79 fails.
    // A missing score counts as 0.
    for (const part of [basic.scoreAppearance, basic.scoreInterior, basic.scoreChassis]) expect(Math.abs((part ?? 0) - (basic.score ?? 0))).toBeLessThanOrEqual(10);
  });

  it('leaves every other car to the main-road samples', async () => {
    // Only Date is faked, so real timers stay available to the awaited answers. The world begins
    // at the frozen moment, before its cars are created, and no time passes before the exact
    // count-down of 3900 is read.
    vi.useFakeTimers({ toFake: ['Date'] });
    beginWorldAt(Date.now());
    const ask = setUp();
    const other = await ask(8302, { auctionId: 8801226, marketId: 556677 });
    expect((other.result as { auction: { paiAuctionInfo: Json } }).auction.paiAuctionInfo.awayFromEnd).toBe(3900);
    // Version 600 shows that the fixture answered, since a sample car would get 620. Template
    // version 12 is neither 20 to 22 nor 29, so it falls through to the recorded configuration.
    expect((await ask(8300, { auctionId: 8801226 })).result).toEqual({ version: 600, configVersion: 12 });
    expect(CheckReportV4ConfigResult.fromJson((await ask(8301, { configVersion: 12 })).result).baseInfoConfig!.length).toBeGreaterThan(0);
  });
});

describe('the generated report sample', () => {
  // Generated while the tests are being collected, because it.each needs the file names to build
  // its cases.
  const { files } = reportV4Fixtures();
  // Pairs each folder with each generated file, so a file missing from just one folder fails its
  // own case.
  it.each(REPORT_V4_FIXTURE_FOLDERS.flatMap((folder) => Object.keys(files).map((name) => [folder, name] as const)))('%s/%s is what the generator writes, byte for byte', (folder, name) => {
    // The folders are resolved from the working directory, so the tests have to be started where
    // those paths begin.
    const committed = readFileSync(join(process.cwd(), folder, name));
    // Comparing bytes rather than parsed JSON also catches changed indentation, line ends or a
    // lost final newline.
    expect(committed.equals(Buffer.from(files[name], 'utf8')), 'run node scripts/generate_report_v4_fixtures.mjs').toBe(true);
  });
});

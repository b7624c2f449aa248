// Reads a current-generation report of realistic size (about 300 KB of JSON) into
// its records and prints the time beside plain JSON.parse of the same text.

import { performance } from 'node:perf_hooks';
import { expect, it } from 'vitest';
import { CheckReportV4Result } from '../src/bean/result/check_report/v4/check_report_v4_result';
import fixture from '../src/bean/result/check_report/v4/fixtures/check_report_v4.json';

const TARGET_BYTES = 300 * 1024;
const RUNS = 30;

/** The sample report with its value and damage lists repeated until the text is big enough. */
function largeReportText(): string {
  const report = structuredClone(fixture);
  const body = report.auction.completeCheckReportInfo;
  const values = body.baseInfoList;
  const damages = body.injureList;
  let round = 0;
  let text = JSON.stringify(report);
  while (Buffer.byteLength(text) < TARGET_BYTES) {
    round += 1;
    body.baseInfoList = [...body.baseInfoList, ...values.map((v) => ({ ...v, itemCode: `${v.itemCode}-${round}` }))];
    body.injureList = [...body.injureList, ...damages.map((d) => ({ ...d, injureItemCode: `${d.injureItemCode}-${round}` }))];
    text = JSON.stringify(report);
  }
  return text;
}

function medianMs(run: () => unknown): number {
  for (let i = 0; i < 5; i++) run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

it('reads a whole current report into records', () => {
  const text = largeReportText();
  const report = CheckReportV4Result.fromJson(JSON.parse(text));
  const body = report.auction!.completeCheckReportInfo!;

  const baseline = medianMs(() => JSON.parse(text));
  const records = medianMs(() => CheckReportV4Result.fromJson(JSON.parse(text)));
  console.log(
    `report records: ${(Buffer.byteLength(text) / 1024).toFixed(0)} KB, ${body.baseInfoList!.length} values, ${body.injureList!.length} damages; ` +
      `JSON.parse ${baseline.toFixed(2)} ms, JSON.parse + records ${records.toFixed(2)} ms (median of ${RUNS})`,
  );
  expect(body.injureList!.length).toBeGreaterThan(fixture.auction.completeCheckReportInfo.injureList.length);
});

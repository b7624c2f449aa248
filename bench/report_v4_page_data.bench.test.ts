// The page data of the realistic current-generation report (above 300 KB of
// JSON), computed from template and report records, beside JSON.parse of the
// same report text, in the same run. Target: at most 3 times JSON.parse.

import { expect, it } from 'vitest';
import { readReportV4, readReportV4Config, reportV4Json } from '../src/pages/check_report/v4/fixtures/report_v4_fixtures';
import { _computePageBean } from '../src/pages/check_report/v4/pipeline/check_report_page_data';
import { initTemplateFromConfig } from '../src/pages/check_report/v4/pipeline/check_report_template_parser';
import { pairedMs, report } from './measure';

it('computes the page data of a 300 KB report', () => {
  const text = JSON.stringify(reportV4Json);
  const template = initTemplateFromConfig(readReportV4Config());
  const record = readReportV4();
  const figures = pairedMs(
    () => _computePageBean({ template, report: record }),
    () => JSON.parse(text) as unknown,
    5,
  );
  report('report v4 page data', {
    'report KB': Math.round(Buffer.byteLength(text) / 1024),
    'page data ms': figures.subjectMs,
    'JSON.parse ms (baseline)': figures.baselineMs,
    'ratio (target ≤ 3)': figures.ratio,
  });
  expect(_computePageBean({ template, report: record }).carArchiveItems!.length).toBeGreaterThan(0);
});

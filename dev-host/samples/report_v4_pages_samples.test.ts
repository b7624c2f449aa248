/*
 * Counts the gallery photos the report page would get for a cloud-check car and for a full-report
 * car. Both go through the same chain, in which the version answer picks the template and template
 * and report together give the page data.
 */
import { describe, expect, it } from 'vitest';
import { CheckReportV4ConfigResult } from '../../src/bean/result/check_report/v4/check_report_v4_config_result';
import { CheckReportV4Result } from '../../src/bean/result/check_report/v4/check_report_v4_result';
import { _computePageBean } from '../../src/pages/check_report/v4/pipeline/check_report_page_data';
import { initTemplateFromConfig } from '../../src/pages/check_report/v4/pipeline/check_report_template_parser';
import { RequestServer } from '../handlers/request_server';
import { registerMainRoadSamples } from './main_road_samples';
import { registerReportV4PagesSamples } from './report_v4_pages_samples';
import { REPORT_V4_SAMPLES, registerReportV4Samples } from './report_v4_samples';
import { createSampleWorld } from './world_samples';

type Json = Record<string, unknown>;

async function galleryOf(auctionId: number): Promise<number> {
  const server = new RequestServer(new Map());
  // Order matters, as later registrations take over services and fall back to earlier answers.
  // With the last two swapped, 8300 would give the cloud-check car the general version fixture
  // instead of its configVersion 20.
  registerMainRoadSamples(server, createSampleWorld());
  registerReportV4Samples(server);
  registerReportV4PagesSamples(server);
  const ask = async (service: number, fields: Json) =>
    (JSON.parse(await server.answerRequest(new Map<unknown, unknown>([['service', service], ...Object.entries(fields)]))) as { result: Json }).result;
  const { configVersion } = (await ask(8300, { auctionId })) as { configVersion: number };
  const template = initTemplateFromConfig(CheckReportV4ConfigResult.fromJson(await ask(8301, { configVersion })));
  const page = _computePageBean({ template, report: CheckReportV4Result.fromJson(await ask(8302, { auctionId, marketId: 1 })) });
  // A page without a gallery counts as 0, which the lower bound of 20 then fails.
  return [...(page.imagesByCategory?.values() ?? [])].reduce((sum, images) => sum + images.length, 0);
}

describe('the cloud-check report sample', () => {
  it('shows tens of photos, one a position, where a full report shows every close-up', async () => {
    const cloud = await galleryOf(8820101);
    expect(cloud).toBeGreaterThanOrEqual(20);
    expect(cloud).toBeLessThan(100);
    // Both cars have configVersion 20, so the template is the same and the difference comes from
    // the reports alone.
    expect(await galleryOf(REPORT_V4_SAMPLES[0].auctionId)).toBeGreaterThan(cloud);
  });
});

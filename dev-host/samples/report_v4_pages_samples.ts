// Sample answers for the feature pages and sections of the current report
// generation: a cloud-check car whose report embeds the digital report page,
// a second one whose page cannot be reached, and the latest deals of similar
// cars, of the asked car's own series, locked until a viewing voucher is spent.

import history from './fixtures/services/4321.json';
import exchanged from './fixtures/services/8211.json';
import { REPORT_V4_SAMPLES, reportV4Sample, type ReportV4Sample } from './report_v4_samples';
import { LATEST_DEALS, seriesDeals } from './series_deals';
import { worldCarSeries } from './world_samples';
import type { RequestServer, ServiceAnswer } from '../handlers/request_server';

type Json = Record<string, unknown>;

/** The digital report page of the cloud-check sample, served by the development host itself. */
const DIGITAL_REPORT_PAGE = '/dev-host/content/digital_report.html';
/** An address no name server resolves ("invalid" is reserved for that): the page fails to load. */
const UNREACHABLE_REPORT_PAGE = 'https://digital-report.invalid/report.html';

const DIGITAL_SAMPLE: ReportV4Sample = { auctionId: 8820101, marketId: 660101, label: '云检测', configVersion: 20 };
const UNREACHABLE_SAMPLE: ReportV4Sample = { auctionId: 8820102, marketId: 660102, label: '云检测', configVersion: 20 };

const ok = (result: unknown): Json => ({ code: 200, errorMessage: '', result });
const digitalSample = (request: Map<unknown, unknown>) => [DIGITAL_SAMPLE, UNREACHABLE_SAMPLE].find((sample) => String(request.get('auctionId')) === String(sample.auctionId)) ?? null;

type DigitalReport = Json & { auction: { completeCheckReportInfo: { basicCheckReportInfo: Json; baseInfoList: Json[]; injureList: Json[] }; otherReportInfo: Json } };

/**
 * A cloud check photographs each position once and keeps its findings in the digital report page,
 * so the gallery holds one photo a position and no damage close-ups.
 */
function onePhotoAPosition(info: DigitalReport['auction']['completeCheckReportInfo']): void {
  for (const item of info.baseInfoList) {
    if (item.itemType !== 'image' || typeof item.itemValue !== 'string') continue;
    item.itemValue = item.itemValue.split(',').find((part) => part !== '') ?? '';
  }
  for (const damage of info.injureList) Object.assign(damage, { imageUrl: '', videoUrl: null, thumbnailUrl: null });
}

function digitalReport(sample: ReportV4Sample): Json {
  const report = reportV4Sample(sample) as DigitalReport;
  report.auction.completeCheckReportInfo.basicCheckReportInfo.checkPattern = 4;
  onePhotoAPosition(report.auction.completeCheckReportInfo);
  report.auction.otherReportInfo.insuranceReportUrl = sample === DIGITAL_SAMPLE ? new URL(DIGITAL_REPORT_PAGE, window.location.origin).href : UNREACHABLE_REPORT_PAGE;
  return report;
}

const VOUCHERS = 3;

/**
 * The latest deals of the sample cars and of every car of the world, each of its own series: the
 * dealer has no viewing right until he spends a voucher on the car. Other cars keep their earlier answers.
 */
function registerLatestDeals(server: RequestServer): void {
  const earlierLatest = server.codeAnswer(8210);
  const earlierExchange = server.codeAnswer(8211);
  const sampleIds = new Set([...REPORT_V4_SAMPLES, DIGITAL_SAMPLE, UNREACHABLE_SAMPLE].map((sample) => String(sample.auctionId)));
  const unlocked = new Set<string>();
  const auctionIdOf = (request: Map<unknown, unknown>) => String(request.get('auctionId'));
  // The sample reports are all of the recorded deals' series.
  const dealsOf = (auctionId: string): unknown[] | null => {
    if (sampleIds.has(auctionId)) return history.result.auctionList;
    const series = worldCarSeries(Number(auctionId));
    return series === null ? null : seriesDeals(series, LATEST_DEALS);
  };
  server.setAnswer(8210, (request) => {
    const auctionId = auctionIdOf(request);
    const deals = dealsOf(auctionId);
    if (deals === null) return earlierLatest?.(request) ?? { code: 404, errorMessage: '开发主机没有这辆车的成交记录' };
    return ok({ remainQueryCount: VOUCHERS - unlocked.size, useQueryAuthority: unlocked.has(auctionId) ? 1 : 0, auctionList: deals });
  });
  server.setAnswer(8211, (request) => {
    const auctionId = auctionIdOf(request);
    if (dealsOf(auctionId) === null) return earlierExchange?.(request) ?? exchanged;
    unlocked.add(auctionId);
    return exchanged;
  });
}

/** Serves the cloud-check cars on 8300 and 8302 and the latest deals; every other car keeps its earlier answers. */
export function registerReportV4PagesSamples(server: RequestServer): void {
  const earlier = (service: number): ServiceAnswer => server.codeAnswer(service) ?? (() => ({ code: 404, errorMessage: '开发主机没有这辆车的报告' }));
  const version = earlier(8300);
  const report = earlier(8302);
  server.setAnswer(8300, (request) => {
    const sample = digitalSample(request);
    return sample !== null ? ok({ version: 620, configVersion: sample.configVersion }) : version(request);
  });
  server.setAnswer(8302, (request) => {
    const sample = digitalSample(request);
    return sample !== null ? ok(digitalReport(sample)) : report(request);
  });
  registerLatestDeals(server);
}

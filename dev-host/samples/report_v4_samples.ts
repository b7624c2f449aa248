// Sample answers of the current report generation: the report version (8300),
// the configuration template by version (8301) and the report (8302) for a set
// of sample cars, one per auction kind and state. Other auction ids keep the
// answers the main-road samples give them.

import reportSample from './fixtures/report_v4.json';
import configSample from './fixtures/report_v4_config.json';
import versionFixture from './fixtures/services/8300.json';
import configFixture from './fixtures/services/8301.json';
import type { RequestServer, ServiceAnswer } from '../handlers/request_server';
import { countDownsFromWorldStart } from './world_clock';

type Json = Record<string, unknown>;
type Request = Map<unknown, unknown>;

const ok = (result: unknown): Json => ({ code: 200, errorMessage: '', result });

function int(request: Request, key: string): number | null {
  const value = request.get(key);
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
}

/** The configuration versions served: 20 to 22 the full template (to try the two-template memory), 29 an empty one. */
const REPORT_V4_CONFIG_VERSIONS = { full: [20, 21, 22], empty: 29 } as const;

export interface ReportV4Sample {
  readonly auctionId: number;
  readonly marketId: number;
  readonly label: string;
  readonly configVersion: number;
  readonly auction?: Json;
  readonly paiAuctionInfo?: Json;
  /** Base-information values replaced by code. */
  readonly values?: Readonly<Record<string, string>>;
  /** Parts whose damages the inspector noted without a picture or a video, by item code. */
  readonly unphotographed?: readonly string[];
}

/** The sample cars, opened by their auction id (also from the deep-link box with their configVersion). */
export const REPORT_V4_SAMPLES: readonly ReportV4Sample[] = [
  { auctionId: 8820001, marketId: 660001, label: '普通拍，竞拍中', configVersion: 20 },
  {
    auctionId: 8820002,
    marketId: 660002,
    label: '一口价，后围板的损伤无图',
    configVersion: 20,
    paiAuctionInfo: { paiShowTypeNew: 2, paiShowType: 2, startingPrice: 168000, currentPrice: 168000, agreementList: [] },
    unphotographed: ['MK02037'],
  },
  { auctionId: 8820003, marketId: 660003, label: '一口价（10），新能源', configVersion: 21, paiAuctionInfo: { paiShowTypeNew: 10 }, values: { TI0140: '1', TI0036: '3' } },
  { auctionId: 8820004, marketId: 660004, label: 'BM 专场，待开拍', configVersion: 20, paiAuctionInfo: { paiShowTypeNew: 20, fieldRealType: 0, awayFromStart: 1800, awayFromEnd: 5400 } },
  { auctionId: 8820005, marketId: 660005, label: '落地拍，已结束', configVersion: 21, paiAuctionInfo: { paiShowTypeNew: 24, awayFromEnd: 0, isBid: 1 } },
  { auctionId: 8820006, marketId: 660006, label: '落地拍二代，泡水火烧车', configVersion: 22, paiAuctionInfo: { paiShowTypeNew: 25 }, values: { CC0001: '5,3,2', CC0002: '1', TI0081: '1' } },
  { auctionId: 8820007, marketId: 660007, label: '不可查看完整报告', configVersion: 20, auction: { cannotView: 1 } },
  { auctionId: 8820008, marketId: 660008, label: '空模板', configVersion: REPORT_V4_CONFIG_VERSIONS.empty },
  {
    auctionId: 8820051,
    marketId: 660051,
    label: '车源方自主提供检测报告',
    configVersion: 20,
    auction: { otherReportInfo: { proceduresInfo: '手续齐全，可提档外迁', realCityName: '苏州', reportUrl: 'https://r.example.com/source/8820051', reportSource: 3, insuranceReportUrl: 'https://r.example.com/ins/8820051' } },
  },
];

function sampleOf(request: Request): ReportV4Sample | null {
  const auctionId = int(request, 'auctionId');
  return REPORT_V4_SAMPLES.find((s) => s.auctionId === auctionId) ?? null;
}

/** The sample report of a car: the fixture with the car's ids, kind, state and values. */
export function reportV4Sample(sample: ReportV4Sample): Json {
  const report = structuredClone(reportSample) as unknown as Json & { auction: Json & { paiAuctionInfo: Json; completeCheckReportInfo: { basicCheckReportInfo: Json; baseInfoList: Json[]; injureList: Json[] } } };
  const { auction } = report;
  Object.assign(auction, { auctionId: String(sample.auctionId) }, sample.auction);
  Object.assign(auction.paiAuctionInfo, { marketId: sample.marketId }, sample.paiAuctionInfo);
  countDownsFromWorldStart(auction.paiAuctionInfo);
  auction.completeCheckReportInfo.basicCheckReportInfo.auctionId = sample.auctionId;
  for (const item of auction.completeCheckReportInfo.baseInfoList) {
    const code = item.itemCode as string;
    if (sample.values !== undefined && Object.hasOwn(sample.values, code)) item.itemValue = sample.values[code];
  }
  for (const damage of auction.completeCheckReportInfo.injureList) {
    if (sample.unphotographed?.includes(damage.injureItemCode as string) === true) Object.assign(damage, { imageUrl: '', videoUrl: null, thumbnailUrl: null });
  }
  return report;
}

function configAnswer(request: Request): Json {
  const version = int(request, 'configVersion');
  if (version !== null && (REPORT_V4_CONFIG_VERSIONS.full as readonly number[]).includes(version)) return ok(configSample);
  if (version === REPORT_V4_CONFIG_VERSIONS.empty) return ok({});
  return configFixture;
}

/** Serves 8300, 8301 and 8302 for the sample cars; an earlier 8302 answer keeps every other car. */
export function registerReportV4Samples(server: RequestServer): void {
  const earlierReport: ServiceAnswer | undefined = server.codeAnswer(8302);
  server.setAnswer(8300, (request) => {
    const sample = sampleOf(request);
    return sample === null ? versionFixture : ok({ version: 620, configVersion: sample.configVersion });
  });
  server.setAnswer(8301, configAnswer);
  server.setAnswer(8302, (request) => {
    const sample = sampleOf(request);
    if (sample !== null) return ok(reportV4Sample(sample));
    return earlierReport?.(request) ?? { code: 404, errorMessage: '开发主机没有这辆车的报告' };
  });
}

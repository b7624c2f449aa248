// Earlier-generation reports served from code: a normal report with a finding
// in every damage group, an older report with its photo sets, an accident
// report and a report that may not be viewed in full, chosen by auction id; a
// bid-hall car's report shows the state of its card.

import reportTemplate from './fixtures/services/4036.json';
import { BURN_PARTS, SOAK_IN_WATER_PARTS } from '../../src/bean/result/check_report/v3_5/check_report_injure_burn_result';
import { INTERIOR_PARTS } from '../../src/bean/result/check_report/v3_5/check_report_injure_interior_result';
import { EQUIPMENT_PARTS, EXTERIOR_PARTS, OLD_CAR_EXTERIOR_VIEWS, OLD_CAR_INTERIOR_SPOTS } from '../../src/bean/result/check_report/v3_5/check_report_injure_result';
import { SKELETON_PARTS } from '../../src/bean/result/check_report/v3_5/check_report_injure_skeletonv3_result';
import { sampleCar } from './bid_hall_samples';
import { myPriceReportAuction } from './my_price_samples';
import type { RequestServer } from '../handlers/request_server';
import { reportPhoto, sampleReportVideo } from './sample_pictures';
import burnTemplate from '../../src/pages/check_report/v3/assets/jsons/injure_fire.json';
import waterTemplate from '../../src/pages/check_report/v3/assets/jsons/injure_water.json';
import exteriorTemplate from '../../src/pages/check_report/v3/assets/jsons/new_appear.json';
import equipmentTemplate from '../../src/pages/check_report/v3/assets/jsons/new_equipments.json';
import frameTemplate from '../../src/pages/check_report/v3/assets/jsons/new_framework.json';
import interiorTemplate from '../../src/pages/check_report/v3/assets/jsons/new_inside.json';
import oldExteriorTemplate from '../../src/pages/check_report/v3/assets/jsons/old_appear.json';
import oldInteriorTemplate from '../../src/pages/check_report/v3/assets/jsons/old_inside.json';
import { wholeNumber } from './sample_answers';
import { countDownsFromWorldStart } from './world_clock';

type Json = Record<string, unknown>;
type Request = Map<unknown, unknown>;

const ok = (result: unknown): Json => ({ code: 200, errorMessage: '', result });

/** Auction ids of the report kinds other than the normal one. */
export const REPORT_V3_AUCTIONS = { old: 8802002, accident: 8802003, cannotView: 8802004, b2b: 8802005 } as const;

/** A must-sell normal auction, running, that may be shared; opened by deep link. */
const REPORT_V3_MUST_SELL = 8802006;
/** A report the car source supplied itself: the car information sits on its notice. */
const REPORT_V3_CAR_SOURCE_REPORT = 8802051;

/** The name the report's templates give the part or view whose photos a field holds ("skLfStrengthBeamImages" is 左前纵梁). */
const CAPTIONS = new Map<string, string>(
  [burnTemplate, waterTemplate, exteriorTemplate, equipmentTemplate, frameTemplate, interiorTemplate, oldExteriorTemplate, oldInteriorTemplate].flatMap((template) => template.map((point): [string, string] => [point.imgKey, point.name])),
);

/** The photo of the part or view whose photos `field` holds. */
const photoOf = (field: string) => reportPhoto(CAPTIONS.get(field) ?? field);

interface FindingOptions {
  readonly custom?: boolean;
  /** The diagram number of each part, for a group drawn on the car diagram: its slight finding then has the level both the diagram and the table mark (2). */
  readonly diagram?: ReadonlyMap<string, number>;
}

/** Two findings per group: a slight one with one picture, a serious one with two pictures and a video. */
function findings(parts: readonly string[], seed: number, { custom = false, diagram }: FindingOptions = {}): Json {
  const [first, second] = [parts[seed % parts.length], parts[(seed + 3) % parts.length]];
  // The serious finding's part lies off the diagram: it keeps the table's level 3.
  const [slight, serious] = diagram === undefined ? [1, 3] : [2, 3];
  const position = (part: string) => (diagram?.has(part) === true ? { [`${part}Id`]: diagram.get(part) } : {});
  return {
    [first]: 'A1',
    [`${first}Text`]: '轻微划痕',
    [`${first}Level`]: slight,
    ...position(first),
    [`${first}Images`]: photoOf(`${first}Images`),
    ...(custom ? { [`${first}Custom`]: '已做漆' } : {}),
    [second]: 'C3',
    [`${second}Text`]: '变形',
    [`${second}Level`]: serious,
    ...position(second),
    [`${second}Images`]: `${photoOf(`${second}Images`)},${photoOf(`${second}Images`)}`,
    [`${second}Video`]: sampleReportVideo(),
    [`${second}Thumbnail`]: photoOf(`${second}Images`),
  };
}

function photoSet(spots: readonly string[]): Json {
  const json: Json = {};
  spots.forEach((spot, i) => {
    json[`${spot}Images`] = i % 3 === 2 ? '' : `${photoOf(`${spot}Images`)},${photoOf(`${spot}Images`)}`;
    json[`${spot}Video`] = i === 0 ? sampleReportVideo() : '';
  });
  return json;
}

/** The damage records of a normal report, every group with findings. */
function injureRecords(): Json {
  return {
    injureSkeletonV3DTO: { checkId: 990021, star: 3, ...findings(SKELETON_PARTS.map(([p]) => p), 3, { custom: true, diagram: new Map(SKELETON_PARTS) }) },
    injureExteriorDTO: { checkId: 990021, star: 4, ...findings(EXTERIOR_PARTS.map(([p]) => p), 5, { diagram: new Map(EXTERIOR_PARTS) }) },
    injureEquipmentDTO: { star: 4, ...findings(EQUIPMENT_PARTS, 1, { custom: true }) },
    injureInteriorDTO: { star: 5, ...findings(INTERIOR_PARTS, 0) },
    injureSoakInWaterDTO: findings(SOAK_IN_WATER_PARTS, 2),
    injureBurnDTO: findings(BURN_PARTS, 4),
    oldCarExteriorInfoDTO: null,
    oldCarInteriorInfoDTO: null,
    injureMarkInfoDTO: null,
    injureV4InfoDTO: [],
  };
}

type Report = Json & { auction: Json & { paiAuctionInfo: Json; check: Json & { infoDTO: Json; checkDTO: Json; injureSketchDTO: Json } } };

/** The report of an auction id, as its kind and its bid-hall card say. */
export function reportV3Of(auctionId: number, marketId: number | null): Report {
  const report = structuredClone(reportTemplate.result) as unknown as Report;
  const { auction } = report;
  const { check } = auction;
  auction.auctionId = String(auctionId);
  check.infoDTO.auctionId = auctionId;
  check.checkDTO.auctionId = auctionId;
  // Older than 400: the flat records, not the newer damage list, give the findings.
  check.checkDTO.version = 399;
  check.injureDTO = injureRecords();
  check.injureSketchDTO = { skeletonInjureNum: 2, fireProblemCount: 2, waterProblemCount: 2, equipmentInjureNum: 2, interiorInjureNum: 2, exteriorInjureNum: 2 };
  Object.assign(auction.paiAuctionInfo, { marketId: marketId ?? auction.paiAuctionInfo.marketId, labelCode: '30' });
  // The sample's count-down runs from the world's beginning; a bid-hall car's follows its card below.
  countDownsFromWorldStart(auction.paiAuctionInfo);
  if (auctionId === REPORT_V3_AUCTIONS.old) {
    check.checkDTO.reportType = 2;
    Object.assign(check.injureDTO as Json, {
      injureExteriorDTO: null,
      injureInteriorDTO: null,
      oldCarExteriorInfoDTO: photoSet(OLD_CAR_EXTERIOR_VIEWS),
      oldCarInteriorInfoDTO: photoSet(OLD_CAR_INTERIOR_SPOTS),
    });
  }
  if (auctionId === REPORT_V3_AUCTIONS.accident) check.checkDTO.reportType = 3;
  if (auctionId === REPORT_V3_AUCTIONS.cannotView) auction.cannotView = 1;
  if (auctionId === REPORT_V3_AUCTIONS.b2b) {
    // A fast-sale car: its insurance report is among the other photos.
    auction.paiAuctionInfo.labelCode = '28';
    (auction.images as Json[]).push({ picUrl: reportPhoto('出险报告'), thumbnail: reportPhoto('出险报告'), picName: '出险报告', title: '其他', type: 5 });
  }
  if (auctionId === REPORT_V3_MUST_SELL) Object.assign(auction.paiAuctionInfo, { paiShowTypeNew: 1, labelCode: '29' });
  if (auctionId === REPORT_V3_CAR_SOURCE_REPORT) Object.assign(auction.otherReportInfo as Json, { realCityName: '苏州', reportUrl: 'https://r.example.com/source/8802051', reportSource: 3 });
  if (auctionId >= 9_000_000 && auctionId < 9_100_000) {
    const car = sampleCar(auctionId - 9_000_000);
    Object.assign(auction.paiAuctionInfo, {
      paiShowTypeNew: car.paiShowTypeNew,
      currentPrice: car.currentPrice,
      startingPrice: car.startingPrice,
      reservePrice: car.reservePrice,
      awayFromEnd: car.awayFromEnd,
      awayFromStart: 0,
      fieldRealType: 1,
      isBid: car.isBidup,
      bidPrice: car.isBidup === 1 ? car.currentPrice : null,
    });
  }
  const ownBid = myPriceReportAuction(auctionId);
  if (ownBid !== null) Object.assign(auction.paiAuctionInfo, ownBid);
  return report;
}

/** One auction id of each report kind served here, whose photos the sample pictures are drawn for. */
export const sampleReportV3Ids = (): number[] => [Number(reportTemplate.result.auction.auctionId), ...Object.values(REPORT_V3_AUCTIONS), REPORT_V3_MUST_SELL, REPORT_V3_CAR_SOURCE_REPORT];

/** A normal report whose first answer of the session is refused; opened by deep link. */
const REPORT_V3_REFUSED_ONCE = 8802007;
let refusedOnce = false;

function report(request: Request): Json {
  const auctionId = wholeNumber(request, 'auctionId', Number(reportTemplate.result.auction.auctionId));
  if (auctionId === REPORT_V3_REFUSED_ONCE && !refusedOnce) {
    refusedOnce = true;
    return { code: 500, errorMessage: '服务繁忙', result: null };
  }
  return ok(reportV3Of(auctionId, request.has('marketId') ? wholeNumber(request, 'marketId', 0) : null));
}

/** Serves the earlier-generation report services and the page's own services. */
export function registerReportV3Samples(server: RequestServer): void {
  server.setAnswer(4036, report);
  server.setAnswer(4037, report);
  server.setAnswer(4322, report);
  server.setAnswer(4416, (request) => ok({ toast: wholeNumber(request, 'operateType', 1) === 1 ? '关注成功' : '已取消关注' }));
  server.setAnswer(6202, () => ok(null));
  server.setAnswer(7021, () => ok(null));
  server.setAnswer(6208, (request) => ok({ status: request.get('labelCode') === '15' ? '1' : '', msg: '' }));
}

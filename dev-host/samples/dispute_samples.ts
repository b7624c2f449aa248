// Sample answers of the contracts and the inspection disputes: the dealer's
// contracts of the won cars, the difference reviews and help checks of those
// cars with their pictures, and the dissent. The panel's switches steer how
// each is answered.

import { myPriceAuctionId, myPriceCarOf } from './my_price_samples';
import { worldCar } from './world_cars';
import type { RequestServer } from '../handlers/request_server';
import { failure, int, ok, type Json, type Request } from './sample_answers';
import { sampleContractPage, sampleInspectionVideo, samplePicture } from './sample_pictures';

/**
 * The ids are the values the switch can take. Each id except 'failure' also needs a count in the
 * answer to service 5011.
 */
export const CONTRACT_ANSWERS = [
  { id: 'usual', label: 'The won cars (10)' },
  { id: 'long', label: 'Many (95, four pages)' },
  { id: 'empty', label: 'None' },
  { id: 'failure', label: 'Failure (code 500)' },
] as const;

export const REVIEW_ANSWERS = [
  { id: 'usual', label: 'Reviewed, differences found' },
  { id: 'noJudgement', label: 'No judgement rows (haveDiffFinal 2)' },
  { id: 'long', label: 'Long (every category)' },
  { id: 'empty', label: 'No review yet (no result)' },
  { id: 'failure', label: 'Failure (code 500)' },
] as const;

export const DISSENT_ANSWERS = [
  { id: 'accepted', label: 'Accepted' },
  { id: 'refused', label: 'Refused (code 500)' },
] as const;

export const HELP_CHECK_ANSWERS = [
  { id: 'usual', label: 'Report shown, inspector not contacted' },
  { id: 'contacted', label: 'Report shown, inspector contacted' },
  { id: 'waiting', label: 'Waiting for a new upload' },
  { id: 'noDifference', label: 'No difference, OBD text only' },
  { id: 'empty', label: 'No report (no result)' },
  { id: 'failure', label: 'Failure (code 500)' },
] as const;

/**
 * Turns a list of choices into the union of its ids. This needs the lists to be declared "as
 * const"; otherwise the ids would widen to string.
 */
type Choice<T extends readonly { id: string }[]> = T[number]['id'];

/** The switches of the panel; they hold for the whole session. */
export class DisputeSwitches {
  contracts: Choice<typeof CONTRACT_ANSWERS> = 'usual';
  review: Choice<typeof REVIEW_ANSWERS> = 'usual';
  dissent: Choice<typeof DISSENT_ANSWERS> = 'accepted';
  helpCheck: Choice<typeof HELP_CHECK_ANSWERS> = 'usual';
  /**
   * Makes service 6005 fail before it records the contact, so the help check stays as it was.
   */
  contactRefused = false;
}

/**
 * The default for registration. A caller that wants separate state passes its own instance, as the
 * tests do.
 */
export const disputeSwitches = new DisputeSwitches();

/** The world's numbers of the cars of the long contract list, after the dealer's bids and counter-offers. */
const FIRST_LONG_LIST_CAR = 140;
const SIGNERS = ['王建国', '李海峰', '张丽'];
const DAY = 86_400_000;
/**
 * Months count from 0, so 11 is December. The 02:30 UTC here appears as 10:30 in signTime, which
 * adds eight hours.
 */
const LAST_SIGNING = Date.UTC(2026, 11, 30, 2, 30);

const pad = (n: number) => String(n).padStart(2, '0');

/** The contracts of the won tabs' cars (types 2 and 7), latest signed first; more of the same for the long list. */
function contract(index: number): Json {
  // Indexes 0 to 5 are type 2 and 6 to 9 are type 7, counted from 0 again, so index 7 is car 1 of
  // type 7. From 10 on the contracts have ids of their own, such as 8690010.
  const type = index < 6 ? 2 : 7;
  const auctionId = index < 10 ? myPriceAuctionId(type, index < 6 ? index : index - 6) : 8_690_000 + index;
  // Each contract is two days older than the one before, less up to two hours more, so the order
  // by index is the order by time. The hour stays between 0 and 2 UTC, so adding eight for
  // signTime never passes midnight.
  const signed = new Date(LAST_SIGNING - index * 2 * DAY - (index % 3) * 3_600_000);
  // Ids that my price doesn't know fall back to a car of the world, counted on from the first
  // long-list car.
  const car = myPriceCarOf(auctionId) ?? worldCar(FIRST_LONG_LIST_CAR + index);
  // carModel is cut from the title by length, so the title must begin with brand, family and one
  // space.
  const title = car.title;
  return {
    auctionId,
    lookUrl: sampleContractPage(auctionId),
    downloadUrl: index % 7 === 4 ? null : `https://static.example.com/contracts/${auctionId}.pdf`,
    carTitle: title,
    brand: car.brand,
    family: `${car.brand}${car.family}`,
    carModel: title.slice(`${car.brand}${car.family} `.length),
    contractStatus: index % 5 === 3 ? 1 : 3,
    signName: SIGNERS[index % SIGNERS.length],
    signTime: `${signed.getUTCFullYear()}-${pad(signed.getUTCMonth() + 1)}-${pad(signed.getUTCDate())} ${pad(signed.getUTCHours() + 8)}:${pad(signed.getUTCMinutes())}:00`,
  };
}

/** "2024.3.5" or "2024.03.05" as the day's number, for comparing. */
function dayNumber(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  // "2024.3.5" becomes 20240000 + 300 + 5 = 20240305, so padded and unpadded dates compare alike.
  // A missing or non-numeric part makes the result null.
  const [y, m, d] = text.split('.').map((part) => Number.parseInt(part, 10));
  return [y, m, d].every(Number.isInteger) ? y * 10_000 + m * 100 + d : null;
}

function contractPage(request: Request, count: number): Json {
  // A missing or unreadable bound leaves that side of the range open.
  const from = dayNumber(request.get('signStartTime')) ?? 0;
  const to = dayNumber(request.get('signEndTime')) ?? 99_999_999;
  const inRange = Array.from({ length: count }, (_, i) => contract(i)).filter((c) => {
    // "2026-12-30 10:30:00" becomes 20261230, the same scale as dayNumber. Both bounds are
    // inclusive.
    const day = Number.parseInt(String(c.signTime).slice(0, 10).replaceAll('-', ''), 10);
    return day >= from && day <= to;
  });
  // At least 1, so that the division below can't be by zero.
  const pageSize = Math.max(1, int(request, 'pageSize', 30));
  const currentPage = Math.max(1, int(request, 'currentPage', 1));
  // An empty list still reports one page.
  const totalPage = Math.max(1, Math.ceil(inRange.length / pageSize));
  // Pages count from 1: page 4 of 95 contracts at 30 a page slices from 90 and returns five. A
  // page past the end returns an empty list, while totalNum still counts the whole range.
  return ok({ dataList: inRange.slice((currentPage - 1) * pageSize, currentPage * pageSize), currentPage, totalPage, pageSize, totalNum: inRange.length });
}

/**
 * Several pictures travel as one comma-separated string, not as an array.
 */
const pictures = (from: number, count: number) => Array.from({ length: count }, (_, i) => samplePicture('report', from + i)).join(',');

/**
 * A judgement of 1 adds the difference text and three help check pictures; any other gives null
 * and a single picture. The check video and its thumbnail are present or null together.
 */
function reviewed(fieldName: string, n: number, judgement: number, withVideo: boolean): Json {
  return {
    fieldName,
    checkText: `${fieldName}原厂漆，无修复痕迹`,
    dealerDiffText: `${fieldName}有补漆痕迹，漆膜厚度异常`,
    finalJudgmentDiff: judgement,
    helpCheckDiffCodeText: judgement === 1 ? `${fieldName}喷漆（P${n}）` : null,
    checkImages: pictures(n, 2),
    checkVideo: withVideo ? sampleInspectionVideo() : null,
    checkVideoThumbnail: withVideo ? samplePicture('report', n + 5) : null,
    helpCheckImages: pictures(n + 3, judgement === 1 ? 3 : 1),
    helpCheckVideo: null,
    helpCheckVideoThumbnail: null,
  };
}

/**
 * The caller answers 'failure' and 'empty' itself, so those kinds don't get here.
 */
function review(auctionId: number, kind: Choice<typeof REVIEW_ANSWERS>): Json {
  const found = kind !== 'noJudgement';
  const base: Json = {
    auctionId,
    haveDiffFinal: found ? 1 : 2,
    haveDiffFinalStr: found ? '复核结果：存在差异' : '复核结果：待定',
    exteriorList: [reviewed('左前门', 1, 1, true), reviewed('右后翼子板', 2, 2, false)],
    interiorList: [reviewed('主驾座椅', 3, 1, false)],
    obd: '发动机系统无故障码，变速箱系统无故障码',
    helpCheckRemark: '复核以代验车师现场检测为准，请在3日内完成异议。',
  };
  if (kind !== 'long') return base;
  // Four rows with judgements 1, 2, 1, 2, of which the first has a video. A list uses picture
  // numbers from its start up to start + 7, so starts ten apart keep the lists' numbers separate.
  const many = (title: string, from: number) => Array.from({ length: 4 }, (_, i) => reviewed(`${title}${i + 1}`, from + i, (i % 2) + 1, i === 0));
  // The base is spread first, so that the long exterior and interior lists replace its short ones.
  return {
    ...base,
    baseInfoList: many('车辆铭牌', 10),
    skeletonList: many('左A柱', 20),
    soakInWaterList: many('座椅滑轨', 30),
    injureBurnList: many('防火墙', 40),
    equipmentList: many('倒车影像', 50),
    exteriorList: many('车门', 60),
    oldCarExteriorList: many('前保险杠', 70),
    interiorList: many('仪表台', 80),
    oldCarInteriorList: many('车顶内衬', 90),
  };
}

function helpCheckItem(fieldName: string, n: number): Json {
  return {
    fieldName,
    checkText: `${fieldName}正常`,
    helpCheckDiffText: `${fieldName}有钣金修复痕迹`,
    checkImages: pictures(n, 1),
    checkVideo: null,
    checkVideoThumbnail: null,
    helpCheckImages: pictures(n + 2, 2),
    helpCheckVideo: sampleInspectionVideo(),
    helpCheckVideoThumbnail: samplePicture('report', n + 7),
  };
}

/**
 * The 'contacted' choice sets only contactStatus, and the report stays at status 1. A contact made
 * through service 6005 sets contactStatus to 1 and helpReportStatus to 2, whichever report choice
 * is on.
 */
function helpCheck(auctionId: number, kind: Choice<typeof HELP_CHECK_ANSWERS>, contacted: boolean): Json {
  // The last five digits of the id: 8720001 gives 20001.
  const plate = `沪A·${String(auctionId).slice(-5)}`;
  const overview = {
    exteriorVideo: sampleInspectionVideo(),
    exteriorVideoThumbnail: samplePicture('car', auctionId),
    interiorVideo: sampleInspectionVideo(),
    interiorVideoThumbnail: samplePicture('report', 2),
    equipmentVideo: sampleInspectionVideo(),
    equipmentVideoThumbnail: samplePicture('report', 4),
    otherVideo: `${sampleInspectionVideo()},${sampleInspectionVideo()}`,
    otherVideoThumbnail: `${samplePicture('report', 6)},${samplePicture('report', 7)}`,
    carConditionImage: pictures(8, 3),
    remark: '车辆整体状况良好，左前门有钣金修复。',
  };
  // Empties both item lists and drops the OBD picture, which leaves the OBD text and the overview.
  const noDifference = kind === 'noDifference';
  return {
    auctionId,
    licenseNum: plate,
    submitTime: LAST_SIGNING,
    contactStatus: contacted || kind === 'contacted' ? 1 : 0,
    // Once contacted, the inspector uploads the report again.
    helpReportStatus: kind === 'waiting' || contacted ? 2 : 1,
    overview,
    baseList: noDifference ? [] : [helpCheckItem('行驶证', 1)],
    exteriorList: noDifference ? [] : [helpCheckItem('左前门', 3), helpCheckItem('前保险杠', 5)],
    obdRecheck: { diffContent: noDifference ? '无故障码' : '发动机故障码P0420', images: noDifference ? null : pictures(9, 1), video: null, videoThumbnail: null },
  };
}

/** Serves the contract and dispute services from code on the development host's request server. */
export function registerDisputeSamples(server: RequestServer, switches = disputeSwitches): DisputeSwitches {
  // Lives as long as this registration and is shared by services 6005 and 6006. Auctions are only
  // added, so a contact can't be undone without registering again.
  const contacted = new Set<number>();
  server.setAnswer(5011, (request) => {
    // Handled before the lookup below, which has no count for 'failure'.
    if (switches.contracts === 'failure') return failure(500, '合同服务繁忙，请稍后再试');
    return contractPage(request, { usual: 10, long: 95, empty: 0 }[switches.contracts]);
  });
  server.setAnswer(5012, (request) => {
    if (switches.review === 'failure') return failure(500, '差异复核查询失败');
    // A successful answer with a null result, unlike the failure above.
    if (switches.review === 'empty') return ok(null);
    return ok(review(int(request, 'auctionId', 0), switches.review));
  });
  server.setAnswer(5013, () => (switches.dissent === 'refused' ? failure(500, '异议已提交，请勿重复提交') : ok({ code: '200' })));
  server.setAnswer(6006, (request) => {
    if (switches.helpCheck === 'failure') return failure(500, '代验车报告查询失败');
    if (switches.helpCheck === 'empty') return ok(null);
    const auctionId = int(request, 'auctionId', 0);
    return ok(helpCheck(auctionId, switches.helpCheck, contacted.has(auctionId)));
  });
  server.setAnswer(6005, (request) => {
    // Refusing returns before the auction is added.
    if (switches.contactRefused) return failure(500, '检测师暂时无法联系，请稍后再试');
    contacted.add(int(request, 'auctionId', 0));
    return ok({});
  });
  return switches;
}

// Sample answers of the report services: the three report kinds of an
// outside car (7101), the purchase (7102), a licence recognition, the
// report kind of an auction car, an insurance-claims report (6009), and
// the panel's switches. My center's custom links lead to the purchase page.

import { failure, int, ok, type Json, type Request } from './sample_answers';
import type { RequestServer } from '../handlers/request_server';
import { samplePicture } from './sample_pictures';
import type { SampleWorld } from './sample_world';

/** The report services' switches of the panel; they hold for the whole session. */
class ReportPurchaseSwitches {
  /**
   * Each flag turns one normal answer into its exception: the first two make the request fail,
   * while the last two change what a successful answer contains.
   */
  recognitionRefused = false;
  purchaseRefused = false;
  purchaseTips = false;
  kindsEmpty = false;
}

export const reportPurchaseSwitches = new ReportPurchaseSwitches();

/**
 * The VIN and plate are the same as in INSURANCE_REPORT, so a recognised licence and the claims
 * report describe one car.
 */
const LICENCE_RECOGNITION: Json = { vin: 'LFV3A23C1K3012345', plateNum: '沪A12345', owner: '张三' };

/**
 * The record type also gives the reportId, so type 4 becomes 40, and the end of the sample
 * address. The extra fields are spread last and therefore win: { tag: 1 } replaces the 0 set
 * above.
 */
const child = (name: string, price: number, recordType: number, businessType: number, extra: Json = {}): Json => ({
  name,
  price,
  recordType,
  businessType,
  display: 1,
  tag: 0,
  reportId: recordType * 10,
  sampleUrl: `https://example.com/report/sample/${recordType}`,
  ...extra,
});

/**
 * The order matters: innerOffer takes these by position, so moving an entry would give auction
 * cars the wrong kind.
 */
const OUTER_KINDS: readonly Json[] = [
  {
    name: '维保记录查询',
    display: 1,
    backgroundUrl: samplePicture('banner', 1),
    notice: '温馨提示：报告生成后不支持退款，请核对车辆信息后购买。',
    childReport: [child('维保报告', 39.9, 1, 11)],
  },
  {
    name: '出险记录查询',
    display: 1,
    backgroundUrl: samplePicture('banner', 3),
    notice: '出险报告依据保险公司理赔数据生成，仅供参考。',
    childReport: [child('出险报告', 29.9, 2, 12)],
  },
  {
    name: '电池健康查询',
    display: 1,
    backgroundUrl: samplePicture('banner', 5),
    description: '<b>注意</b>事项：<br/>电池报告需车辆近30天内有充电记录',
    notice: '电池报告由主机厂数据生成，仅限新能源车。',
    childReport: [child('电池基础版', 49, 3, 13), child('电池深度版', 99.9, 4, 14)],
  },
];

/** The one offer of an auction car, by report category (1 maintenance, 3 insurance claims, 5 battery). */
function innerOffer(category: number): Json {
  // The spread copies the kind and replaces only its child reports, which leaves the shared
  // OUTER_KINDS entry as it was.
  if (category === 5) return { ...OUTER_KINDS[2], childReport: [child('电池基础版', 49, 3, 13), child('电池深度版', 99.9, 4, 14)] };
  if (category === 3) return { ...OUTER_KINDS[1], childReport: [child('出险报告', 29.9, 2, 12), child('出险简版', 0, 6, 16, { tag: 1 })] };
  // Any category other than 3 or 5 ends here, so an unknown one gets the maintenance offer. Like
  // insurance claims, it adds a second report at price 0 with tag 1.
  return { ...OUTER_KINDS[0], childReport: [child('维保报告', 39.9, 1, 11), child('维保简版', 0, 5, 15, { tag: 1 })] };
}

const INNER_CAR: Json = {
  distance: '123456',
  vehicleImage: samplePicture('car', 2),
  auctionDetail: '大众帕萨特 2018款 330TSI 精英版',
  skeletonStar: 4,
  licenseNumberPrefix: '沪A',
  registerDate: '2018-06',
};

function reportKinds(request: Request, switches: ReportPurchaseSwitches): Json {
  if (switches.kindsEmpty) return ok({ entrance: [] });
  const categories = request.get('reportCategory');
  const auctionId = int(request, 'auctionId', 0);
  // The single offer needs a non-zero auction and exactly one category. Categories [3] with an
  // auction give the insurance offer alone, while [1, 3], or no auction, falls through to all
  // three kinds.
  if (auctionId !== 0 && Array.isArray(categories) && categories.length === 1) {
    // Number lets a category sent as the text "3" match as well as the number 3. The car data is
    // fixed; only its auctionId follows the request.
    return ok({ auctionInfo: { ...INNER_CAR, auctionId }, entrance: [innerOffer(Number(categories[0]))] });
  }
  return ok({ entrance: OUTER_KINDS });
}

/** A purchase of a dealer not authenticated is answered with authStatus 0, the world's one authentication. */
function buyReport(request: Request, switches: ReportPurchaseSwitches, world: SampleWorld): Json {
  // Tested before authentication, so the refusal also reaches a dealer who is not authenticated.
  if (switches.purchaseRefused) return failure(1001, '该VIN码暂不支持查询，请核对后重试');
  if (!world.authenticated) return ok({ authStatus: 0 });
  // recordType is returned as it was asked, or 0 when the request has none. The tips field is
  // filled only when the switch asks for the question about buying again.
  return ok({ authStatus: 1, recordType: int(request, 'recordType', 0), status: 0, tips: switches.purchaseTips ? '该车近期已有报告，确认再次购买吗？' : '', insuranceContractStatus: 1 });
}

/**
 * Liability and claim status are the same for every claim. The amount is text and may be blank, as
 * in the claim of 2023.
 */
const claim = (date: string, cause: string, part: string, amount: string): Json => ({
  lossoccurDate: date,
  optioncause: cause,
  accidentLiab: '全责',
  losspart: part,
  vehiclelossAmount: amount,
  claimStatus: '已结案',
});

/**
 * The figures agree with each other: cmidangTimes 2 and cpidangTimes 1 equal the number of claims
 * in insuranceCaclaimDetails and insuranceCiclaimDetails, and largeAmount is the highest claim
 * amount, 8600. Keep them in step when claims change.
 */
const INSURANCE_REPORT: Json = {
  status: 1,
  queryTime: '2026-12-28 10:21:09',
  insuranceCarInfo: {
    cityName: '上海',
    carImg: samplePicture('car', 4),
    vehlicNo: '沪A12345',
    vin: 'LFV3A23C1K3012345',
    vehicleengineNo: 'DKX123456',
    lfDate: '2018-05',
    classAttribute: '乘用车',
    brandName: '大众',
    vehicleStyle: '帕萨特 2018款 330TSI 精英版',
    bodyColor: '白色',
    replacementValue: '21.59万',
    motorType: '小型轿车',
    carcategory: '中型车',
    ratedpasscapa: '5',
    emissionstandards: '国V',
    vehicleDisplacement: '2.0T',
    firstRegisterDate: '2018-06-12',
    usenature: '非营运',
    ownerType: '个人',
    isBusinesSrecord: 0,
    driverNumber: '1',
    isNotOwn: 0,
  },
  insuranceInfo: {
    isSeriescoverCdr: '连续',
    isEffectiveMvl: 1,
    isCoverageMvl: '18.5万',
    isEffectiveCmi: 1,
    isEffectiveTpl: 1,
    cmidangTimes: '2',
    isSeriescoverCpi: '连续',
    isEffectiveCpi: 1,
    cpidangTimes: '1',
    isWaterFlooded: 0,
    isBurned: 0,
    isRobber: 0,
    largeAmount: '8600元',
    largeClaims: '无',
    recorDicpending: '无',
    recordIWriteoff: '无',
    inscompensation: '无',
  },
  insuranceCiclaimDetails: [claim('2021-03-14', '追尾', '前保险杠', '3200')],
  insuranceCaclaimDetails: [claim('2022-08-02', '刮擦', '左后叶子板、左后门', '8600'), claim('2023-11-19', '倒车碰撞', '后保险杠', '')],
};

export function registerReportPurchaseSamples(server: RequestServer, world: SampleWorld, switches = reportPurchaseSwitches): void {
  server.setAnswer(7101, (request) => reportKinds(request, switches));
  server.setAnswer(7102, (request) => buyReport(request, switches, world));
  server.setAnswer(6009, () => ok(INSURANCE_REPORT));
  // Licence recognition is set through its own method, not by a service number.
  server.answerOcrLicenseWith(() => (switches.recognitionRefused ? failure(500, '行驶证识别失败，请手动填写') : ok(LICENCE_RECOGNITION)));
  // Takes the answer already set for 4241 in order to extend it. The samples that provide it must
  // be registered before this call; otherwise it is undefined and the report link is not added.
  const customLinks = server.codeAnswer(4241);
  if (customLinks !== undefined) {
    server.setAnswer(4241, (request) => {
      const answer = customLinks(request);
      // A null result or a missing list counts as empty, so the report link is then the only one.
      const list = (answer.result as { washCarCreditCardList?: Json[] } | null)?.washCarCreditCardList ?? [];
      // Builds a new result and does not change the one received: its other fields stay, and the
      // report link goes in front of the existing links.
      return ok({ ...(answer.result as Json), washCarCreditCardList: [{ name: '查报告', iconUrl: samplePicture('icon', 3), url: 'report_purchase_page' }, ...list] });
    });
  }
}

// Sample answers of the my-center tab: the member badge, the reward and
// logistics red dots, the membership entrance with a banner text for each
// scene code, the custom service links and the advertisement strip; and the
// bought reports in pages by kind (the first of each still being queried), with
// their detail.

import { samplePicture } from './sample_pictures';
import { failure } from './sample_answers';
import type { RequestServer } from '../handlers/request_server';
import { WORLD_DEALER } from './sample_world';
import { worldCar } from './world_cars';

const ok = (result: unknown) => ({ code: 200, errorMessage: '', result });

/** The my-center switches of the panel; they hold for the whole session. */
export class MyCenterSwitches {
  entranceOn = true;
  badgeShown = true;
  rewardWaiting = true;
  logisticsDot = true;
  /** The adviser evaluation is refused (5101). */
  evaluationRefused = false;
}

/** The options of the adviser evaluation, each with its reasons (5100). */
const EVALUATION_OPTIONS = [
  { desc: '满意', id: 1, reason: [{ desc: '响应及时', id: 11 }, { desc: '专业耐心', id: 12 }, { desc: '推荐车源精准', id: 13 }] },
  { desc: '一般', id: 2, reason: [{ desc: '响应较慢', id: 21 }, { desc: '车源推荐不够精准', id: 22 }] },
  { desc: '不满意', id: 3, reason: [{ desc: '联系不上', id: 31 }, { desc: '态度不好', id: 32 }, { desc: '问题未解决', id: 33 }] },
];

export const myCenterSwitches = new MyCenterSwitches();

/** Banner texts by scene code. */
const ENTRANCE_TEXTS: Readonly<Record<string, string>> = {
  '2': '开通会员,出价享专属权益',
  '3': '会员中标后享更多服务',
  '4': '会员成交享佣金优惠',
  '6': '开通会员,付车款享专属折扣',
};

/** The world's numbers of the cars whose reports the dealer bought. */
const FIRST_REPORTED_CAR = 200;
/** Bought reports per kind; the maintenance list runs over two pages. */
const REPORT_COUNTS: Readonly<Record<number, number>> = { 1: 22, 2: 4, 3: 0 };

function int(request: Map<unknown, unknown>, key: string, fallback: number): number {
  const value = request.get(key);
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

function reportPage(request: Map<unknown, unknown>) {
  const type = int(request, 'type', 1);
  const page = int(request, 'currentPage', 1);
  const size = int(request, 'pageSize', 15);
  const total = REPORT_COUNTS[type] ?? 0;
  const first = (page - 1) * size;
  const dataList = Array.from({ length: Math.max(0, Math.min(size, total - first)) }, (_, i) => {
    const n = first + i;
    const car = worldCar(FIRST_REPORTED_CAR + n);
    return {
      reportId: type * 1000 + n,
      recordType: type,
      queryTimeShow: `2026-12-${String(28 - (n % 20)).padStart(2, '0')} 10:${String(n % 60).padStart(2, '0')}:00`,
      orderNo: String(880000 + type * 1000 + n),
      purchaseStatus: n === 0 ? 0 : 1,
      purchaseStatusShow: n === 0 ? '查询中' : '已出报告',
      carTitle: car.title,
      brandName: car.brand,
      familyName: `${car.brand}${car.family}`,
      licenseNum: n % 3 === 0 ? '' : `沪A·${String(10000 + n).slice(1)}K`,
      vin: `LFV3A23C1K30${String(10000 + n).slice(1)}`,
      auctionId: 8800000 + n,
      repurchaseStatus: 1,
    };
  });
  return ok({ dataList, totalPage: Math.ceil(total / size), currentPage: page, pageSize: size });
}

function reportDetail(request: Map<unknown, unknown>) {
  const reportId = request.get('reportId');
  const url = `https://example.com/report/${int(request, 'recordType', 1)}/${typeof reportId === 'string' ? reportId : ''}`;
  const type = int(request, 'recordType', 1);
  return ok({ status: 1, statusMsg: '已出报告', maintenanceUrl: type === 1 ? url : '', insuranceUrl: type === 2 ? url : '', batteryUrl: type === 3 ? url : '' });
}

export function registerMyCenterSamples(server: RequestServer, switches = myCenterSwitches): void {
  server.setAnswer(7120, () =>
    ok({
      memberSerialNum: 2,
      memberRecordStatus: 1,
      memberSerialMes: '黄金会员',
      myCenterMembershipBg: samplePicture('banner', 1),
      logoUrl: samplePicture('icon', 3),
      isTopMember: false,
      centerDisplay: switches.badgeShown,
      termType: 1,
    }),
  );
  server.setAnswer(7349, () => ok({ needSend: switches.rewardWaiting }));
  // The dealer's adviser, the one the personal record names.
  server.setAnswer(4447, () => ok({ adminId: 9001, adminName: WORLD_DEALER.adviser.name, adminQRCode: samplePicture('qrcode', 1), adminMobile: WORLD_DEALER.adviser.phone, adminGender: null }));
  server.setAnswer(5100, () => ok({ list: EVALUATION_OPTIONS }));
  server.setAnswer(5101, (request) => {
    if (switches.evaluationRefused) return failure(500, '评价提交失败，请稍后再试');
    const option = EVALUATION_OPTIONS.find((o) => o.id === int(request, 'evaluationType', -1));
    return option === undefined ? failure(500, '请选择评价') : ok({});
  });
  server.setAnswer(7029, () => ok({ pointStatus: switches.logisticsDot ? 1 : 0 }));
  server.setAnswer(7252, () => ok({ dealerEquitySwitch: switches.entranceOn ? 1 : 0, guideDescriptions: ENTRANCE_TEXTS, memberBuyStatus: 0 }));
  server.setAnswer(4134, () => ok({}));
  server.setAnswer(4241, () =>
    ok({
      washCarCreditCardList: [
        { name: '积分商城', iconUrl: samplePicture('icon', 4), url: 'point_store_page' },
        { name: '洗车卡', iconUrl: samplePicture('icon', 5), url: 'exclusive_auction_page' },
        { name: '车源估价', iconUrl: samplePicture('icon', 2), url: 'car_valuation' },
        { name: '加油卡', iconUrl: samplePicture('icon', 6), url: 'korvanapp://dealer/jump_url?url=https://example.com/fuel' },
        { name: '', iconUrl: samplePicture('icon', 7), url: 'history_browsing_page' },
      ],
    }),
  );
  server.setAnswer(6047, reportPage);
  server.setAnswer(6046, reportDetail);
  server.setAnswer(6007, () => ok([{ imageUrl: samplePicture('banner', 2), jumpUrl: 'exclusive_auction_page' }]));
}

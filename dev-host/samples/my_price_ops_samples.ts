// Sample answers of the services behind the my-price operation bar, the
// winning-price line and the city filter, computed per request and steered by
// the switches of the panel: how a give-up is answered, the deposit order's
// state, the certification state, how many driving orders there are, and how
// many view-winning-price privileges the dealer holds.

import { sampleCar } from './bid_hall_samples';
import type { RequestServer } from '../handlers/request_server';
import { ok, failure, int, type Json, type Request } from './sample_answers';

export const GIVE_UP_ANSWERS = [
  { id: 'accepted', label: 'Accepted' },
  { id: 'refused', label: 'Refused (stays in the list)' },
  { id: 'gone', label: 'Deal gone, code 2030 (leaves the list)' },
] as const;

export const DEPOSIT_STATES = [
  { id: 0, label: '0: to pay (deposit payment page)' },
  { id: -1, label: '-1: to pay again (deposit payment page)' },
  { id: 1, label: '1: paid (pay result page)' },
  { id: 2, label: '2: changed (button hides)' },
] as const;

export type GiveUpAnswer = (typeof GIVE_UP_ANSWERS)[number]['id'];

/** The switches of the panel; they hold for the whole session. */
export class MyPriceOpsSwitches {
  giveUp: GiveUpAnswer = 'accepted';
  depositState = 0;
  /** The state 6076 and 7220 answer; the card asks again when it differs from its own. */
  certificationState = 3;
  drivingOrders = 2;
  viewPricePrivileges = 1;
  recommendedCars = 4;
}

export const myPriceOpsSwitches = new MyPriceOpsSwitches();

const DRIVING_ORDERS = [
  { orderName: '上门代驾', orderStatusText: '待服务', driveCost: 30000, applyDate: '2026-12-28 10:30', returnCost: 0, returnCostStr: '', id: 60011 },
  { orderName: '异地代驾', orderStatusText: '已完成', driveCost: 85000, applyDate: '2026-12-20 09:00', returnCost: 5000, returnCostStr: '已退50元', id: 60012 },
  { orderName: '上门代驾', orderStatusText: '已取消', driveCost: 30000, applyDate: '2026-12-18 15:20', returnCost: 30000, returnCostStr: '已全额退款', id: 60013 },
];

/** Cities as the bid hall's city list gives them: ordered by initial, the hot ones also apart. */
const CITIES: ReadonlyArray<readonly [number, string, string]> = [
  [110100, '北京', 'B'],
  [130600, '保定', 'B'],
  [500100, '重庆', 'C'],
  [430100, '长沙', 'C'],
  [510100, '成都', 'C'],
  [210200, '大连', 'D'],
  [441900, '东莞', 'D'],
  [350100, '福州', 'F'],
  [440600, '佛山', 'F'],
  [440100, '广州', 'G'],
  [520100, '贵阳', 'G'],
  [330100, '杭州', 'H'],
  [230100, '哈尔滨', 'H'],
  [340100, '合肥', 'H'],
  [370100, '济南', 'J'],
  [330700, '金华', 'J'],
  [530100, '昆明', 'K'],
  [620100, '兰州', 'L'],
  [320100, '南京', 'N'],
  [360100, '南昌', 'N'],
  [330200, '宁波', 'N'],
  [370200, '青岛', 'Q'],
  [350500, '泉州', 'Q'],
  [310100, '上海', 'S'],
  [440300, '深圳', 'S'],
  [210100, '沈阳', 'S'],
  [320500, '苏州', 'S'],
  [120100, '天津', 'T'],
  [140100, '太原', 'T'],
  [420100, '武汉', 'W'],
  [320200, '无锡', 'W'],
  [610100, '西安', 'X'],
  [350200, '厦门', 'X'],
  [320300, '徐州', 'X'],
  [370600, '烟台', 'Y'],
  [410100, '郑州', 'Z'],
];
const HOT = ['上海', '北京', '杭州', '南京', '苏州', '成都'];

function cityList(): Json {
  const city = ([id, cityName, firstPinYin]: readonly [number, string, string]) => ({ id, cityName, firstPinYin, cityNamePinYin: null });
  return { hotCityList: CITIES.filter((c) => HOT.includes(c[1])).map(city), cityList: CITIES.map(city) };
}

/** Serves the operation-bar services from code on the development host's request server. */
export function registerMyPriceOpsSamples(server: RequestServer, switches = myPriceOpsSwitches): MyPriceOpsSwitches {
  server.setAnswer(4190, () => ok(cityList()));
  server.setAnswer(7130, () =>
    ok({ content: '放弃收购将扣除违约金500元，并影响您的信用分，确定放弃吗？', penalty: 50000, markStr: '违约金500元', errorCode: null }),
  );
  server.setAnswer(7131, () => {
    if (switches.giveUp === 'refused') return failure(500, '车辆状态已变更，暂不能放弃', { errorMessage: '车辆状态已变更，暂不能放弃', errorCode: '1001' });
    if (switches.giveUp === 'gone') return failure(500, '该车辆交易已失效', { errorMessage: '该车辆交易已失效', errorCode: '2030' });
    return ok({});
  });
  server.setAnswer(4271, (request) => {
    const auctionId = int(request, 'auctionId', 0);
    return ok({
      status: switches.depositState,
      orderNo: `DP${auctionId}`,
      repaymentDTO: { auctionId, bizOrderNo: `DP${auctionId}`, isShowDepositRepayment: 1, payMoney: 200000, paidMoney: 100000 },
    });
  });
  const certification = (request: Request) =>
    ok({
      businessOrderNo: 7001,
      authStatus: switches.certificationState,
      amount: '199',
      initialAmount: '299',
      reportUrl: 'https://static.example.com/certified/7001.html',
      auctionDesc: '2019款 大众 朗逸 1.5L 自动舒适版',
      auctionId: int(request, 'auctionId', 0),
    });
  server.setAnswer(6076, certification);
  server.setAnswer(7220, certification);
  server.setAnswer(4310, () => ok({ store: '南京江宁店', driveAddr: '南京市江宁区秣陵街道', driveType0: 1, driveType1: 0, driveType: 1, driveCost: 30000 }));
  server.setAnswer(4311, () => ok({ list: DRIVING_ORDERS.slice(0, switches.drivingOrders) }));
  server.setAnswer(4199, (request) => ok({ yunXinGroupId: `im_${int(request, 'auctionId', 0)}_${int(request, 'bizType', 0)}` }));
  const viewPrice = (spend: boolean) => (request: Request) => {
    const auctionId = int(request, 'auctionId', 0);
    const paiId = int(request, 'paiId', 0);
    const shown = spend && switches.viewPricePrivileges > 0;
    if (shown) switches.viewPricePrivileges -= 1;
    return ok({ bidPrice: shown ? '12.36万' : '', interestsNum: switches.viewPricePrivileges, auctionId, paiId, pointExchangeFlag: shown ? 1 : 0 });
  };
  // Similar cars for the running bids: a few cars of the bid hall's samples, chosen by the first id.
  server.setAnswer(6060, (request) => {
    const ids = request.get('auctionIds');
    const first = Number.parseInt(typeof ids === 'string' ? (ids.split(',')[0] ?? '') : '', 10);
    const start = Number.isInteger(first) ? first % 50 : 0;
    return ok({ list: Array.from({ length: switches.recommendedCars }, (_, i) => sampleCar(start + i)), totalCount: switches.recommendedCars });
  });
  server.setAnswer(4913, viewPrice(false));
  server.setAnswer(4914, viewPrice(true));
  return switches;
}

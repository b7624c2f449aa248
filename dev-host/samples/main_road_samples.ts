// Sample answers of the main roads, computed per request so that later pages
// can be tried in every state: the reports follow the auction id (a bid-hall
// car shows the state of its card), the payment detail follows the auction id,
// the older login follows the password typed, the my-price and
// counter-offer tabs page, and the bid outcome and the wallet are chosen with
// the panel's switches.

import reportV35 from './fixtures/services/4036.json';
import reportV4 from './fixtures/services/8302.json';
import myPriceSample from './fixtures/services/4010.json';
import counterOfferSample from './fixtures/services/7344.json';
import { sampleCar } from './bid_hall_samples';
import { serverDateTime, type SampleWorld } from './sample_world';
import type { RequestServer } from '../handlers/request_server';
import { samplePicture } from './sample_pictures';
import { ok, failure, wan, wholeNumber, type Json, type Request } from './sample_answers';

function text(request: Request, key: string): string {
  const value = request.get(key);
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

const copy = <T>(value: T): T => structuredClone(value);

// Reports.

/** The report states, repeating every six auction ids as the bid-hall cards do. */
const REPORT_STATES: Json[] = [
  { awayFromStart: 0, awayFromEnd: 3900, isBid: 0 },
  { awayFromStart: 0, awayFromEnd: 45, isBid: 0 },
  { awayFromStart: 0, awayFromEnd: 0, isBid: 1, reservePriceDesc: '竞拍已结束' },
  { awayFromStart: 1800, awayFromEnd: 5400, isBid: 0, paiShowTypeNew: 25, reservePriceDesc: '待开拍' },
  { awayFromStart: 0, awayFromEnd: 900, isBid: 1, bidPrice: 201000, currentPrice: 201000, reservePriceDesc: '您当前出价最高' },
  { awayFromStart: 0, awayFromEnd: 2400, isBid: 0, paiShowTypeNew: 2, startingPrice: 168000, currentPrice: 168000, reservePriceDesc: '一口价' },
];

function report(template: { result: Json }, request: Request): Json {
  const result = copy(template.result) as Json & { auction: Json & { paiAuctionInfo: Json } };
  const auctionId = wholeNumber(request, 'auctionId', Number(result.auction.auctionId));
  const info = result.auction.paiAuctionInfo;
  Object.assign(info, REPORT_STATES[((auctionId % 6) + 6) % 6], { marketId: wholeNumber(request, 'marketId', Number(info.marketId)) });
  if (auctionId >= 9_000_000 && auctionId < 9_100_000) {
    const car = sampleCar(auctionId - 9_000_000);
    Object.assign(info, {
      paiShowTypeNew: car.paiShowTypeNew,
      currentPrice: car.currentPrice,
      startingPrice: car.startingPrice,
      reservePrice: car.reservePrice,
      awayFromEnd: car.awayFromEnd,
      isBid: car.isBidup,
    });
  }
  result.auction.auctionId = String(auctionId);
  // The current generation names its auction by the report's fixed facts.
  const basic = (result.auction.completeCheckReportInfo as { basicCheckReportInfo?: Json } | undefined)?.basicCheckReportInfo;
  if (basic !== undefined) basic.auctionId = auctionId;
  return ok(result);
}

// Won-car payments, by auction id: settling, waiting for the transfer, partly paid, paid.

const fees = (carPrice: number) => ({
  carPrice,
  commission: 2000,
  deposit: 5000,
  lcePrice: 0,
  certifiedReportFee: 300,
  deliveryServiceFee: 500,
  outboundTestFee: 200,
  serviceFee: 3600,
  infoQueryFee: 50,
  activityAward: 0,
  lceActivityPrice: 0,
  arPrice: carPrice + 6650 - 5000,
});

const payment = (showTime: number, moneyType: number, moneyTypeText: string, money: number) => ({
  showTime,
  showTimeText: new Date(showTime).toISOString().slice(0, 16).replace('T', ' '),
  moneyType,
  moneyTypeText,
  money,
});

/**
 * The payment detail of a won car, by auction id: settling (the first answer
 * only says "loading", the next is complete), waiting for the transfer, partly
 * paid, paid. What the dealer paid in the world lowers what is due.
 */
function carPaymentDetail(world: SampleWorld, asked: Set<number>, request: Request): Json {
  const auctionId = wholeNumber(request, 'auctionId', 8801234);
  const car = world.wonCar(auctionId);
  if (car === null) return failure(500, '未找到该车的车款信息');
  const { carPrice } = car;
  const total = fees(carPrice).arPrice;
  const now = Date.now();
  const state = ((auctionId % 4) + 4) % 4;
  const loading = state === 0 && !asked.has(auctionId);
  asked.add(auctionId);
  const samplePaid = [0, 0, 100000, total][state];
  const sampleInPay = state === 2 ? 50000 : 0;
  const paid = Math.min(total, samplePaid + world.paid(auctionId));
  const inPay = sampleInPay + world.inPay(auctionId);
  const due = Math.max(0, total - paid - inPay);
  const result: Json = { loading };
  if (wholeNumber(request, 'needAuctionInfo', 0) === 1) {
    result.auctionInfo = { city: '上海', auctionDesc: car.title, registerZone: '上海', distance: 56000, age: '2019-06', auctionId, labelCode: '1001' };
  }
  if (loading) return ok(result);
  if (due > 0) {
    result.waitTransferInfo = {
      waitPayCount: 1,
      waitTotalMoney: due,
      waitItemList: [
        {
          endTime: now + 23 * 3600_000,
          accountName: '上海顺达车行',
          bankNum: '6222 0210 0112 3456',
          money: due,
          payeeAccountName: '车易拍(北京)汽车技术服务有限公司',
          payeeBankNum: '1100 1016 4000 5300 1234',
          payeeBankName: '中国建设银行北京分行',
        },
      ],
    };
  }
  const worldPayments = world.paymentsOf(auctionId);
  const settled = worldPayments.filter((p) => p.settled).map((p) => payment(p.at, p.moneyType, p.moneyType === 14 ? '余额支付' : '银行转账', p.money));
  const inPayItems = worldPayments.filter((p) => !p.settled).map((p) => payment(p.at, p.moneyType, p.moneyType === 14 ? '余额支付' : '银行转账', p.money));
  const sampleItems = samplePaid === 0 ? [] : [payment(now - 2 * 3600_000, 1, '银行转账', samplePaid - 5000), payment(now - 26 * 3600_000, 14, '保证金抵扣', 5000)];
  result.amountInfo = {
    needPayMoney: due,
    carArInfoDTO: fees(carPrice),
    alreadyPayInfoDTO: { alreadyPayMoney: paid, alreadyItemList: [...settled, ...sampleItems] },
    ...(wholeNumber(request, 'withInPay', 0) === 1
      ? { inPayInfoDTO: { inPayMoney: inPay, inItemList: [...inPayItems, ...(sampleInPay === 0 ? [] : [payment(now - 600_000, 1, '银行转账', sampleInPay)])] } }
      : {}),
  };
  return ok(result);
}

// The older login: a password of 000000 is wrong.

const WRONG_PASSWORD = '000000';

function login(request: Request): Json {
  if (text(request, 'password') === WRONG_PASSWORD) return failure(500, '账号或密码错误，请重新输入');
  return ok({ mobilePhone: text(request, 'username') || '13812345678', token: 'dev-token-55', dealerId: 55 });
}

// Wallet.

/** The balance 6301 and 4270 answer: the world's own, or a case laid over it. */
export const WALLET_STATES = [
  { id: 'funded', label: "The dealer's balance (covers the deposit)", balance: null, needRecharge: 5000 },
  { id: 'short', label: 'Balance too low', balance: 1200, needRecharge: 5000 },
  { id: 'empty', label: 'No balance', balance: 0, needRecharge: 5000 },
] as const;

export type WalletState = (typeof WALLET_STATES)[number]['id'];

// My price: every tab pages by 15; a request with an auction id reads that one card again.

const MY_PRICE_PAGE = 15;
const MY_PRICE_TABS: Record<number, { count: number; status: string; tip: string }> = {
  0: { count: 38, status: '竞价中', tip: '竞拍进行中，出价后请留意竞拍结果' },
  10: { count: 17, status: '中标', tip: '恭喜您中标，请等待车主确认' },
  2: { count: 6, status: '待成交', tip: '车主确认中，请耐心等待' },
  7: { count: 4, status: '待付车款', tip: '请在24小时内支付车款' },
  3: { count: 22, status: '交易成功', tip: '交易已完成，请及时办理过户' },
  4: { count: 3, status: '交易失败', tip: '车主未接受您的出价' },
  11: { count: 9, status: '未中标', tip: '很遗憾，您未中标' },
};
const MY_PRICE_CARS = ['奥迪A6L 2019款 45 TFSI 臻选动感型', '宝马3系 2020款 325Li M运动套装', '丰田凯美瑞 2019款 2.0G 豪华版', '比亚迪汉 2021款 EV 超长续航版', '奔驰C级 2018款 C 200 L 运动版'];

function myPriceCard(type: number, index: number): Json {
  const template = copy(myPriceSample.result.list[index % myPriceSample.result.list.length]) as Json;
  const tab = MY_PRICE_TABS[type] ?? MY_PRICE_TABS[0];
  const auctionId = 8_900_000 + type * 1000 + index;
  const price = 98000 + index * 3700;
  return {
    ...template,
    auctionId,
    marketId: 660_000 + type * 1000 + index,
    auctionDesc: MY_PRICE_CARS[index % MY_PRICE_CARS.length],
    bidPrice: wan(price),
    price: wan(price),
    dealPrice: wan(price),
    dealPriceint: price,
    currentPrice: type === 0 && index % 3 === 1 ? price + 2000 : price,
    transactionStatus: tab.status,
    tip: tab.tip,
    awayFromEnd: type === 0 ? [1800, 50, 5400][index % 3] : 0,
    winBidType: type === 10 ? (index % 2) + 1 : template.winBidType,
    picUrl: samplePicture('car', auctionId),
  };
}

function myPriceList(request: Request): Json {
  const type = wholeNumber(request, 'type', 0);
  const count = (MY_PRICE_TABS[type] ?? MY_PRICE_TABS[0]).count;
  const cards = Array.from({ length: count }, (_, i) => myPriceCard(type, i));
  const auctionId = wholeNumber(request, 'auctionId', 0);
  if (auctionId !== 0) {
    const list = cards.filter((card) => card.auctionId === auctionId);
    return ok({ list, resultNum: list.length });
  }
  const pageNum = Math.max(1, wholeNumber(request, 'pageNum', 1));
  return ok({ list: cards.slice((pageNum - 1) * MY_PRICE_PAGE, pageNum * MY_PRICE_PAGE), resultNum: count });
}

/** The counter-offer tabs by status code (1 agreed, 2 failed, 3 taken, 4 pending), paged by the request's size. */
const COUNTER_OFFER_COUNTS: Record<number, number> = { 1: 18, 2: 5, 3: 3, 4: 7 };

function counterOfferList(request: Request): Json {
  const status = wholeNumber(request, 'dickerStatus', 1);
  const count = COUNTER_OFFER_COUNTS[status] ?? 0;
  const pageSize = Math.max(1, wholeNumber(request, 'pageSize', 15));
  const pageNum = Math.max(1, wholeNumber(request, 'pageNum', 1));
  const first = (pageNum - 1) * pageSize;
  const list = Array.from({ length: Math.max(0, Math.min(pageSize, count - first)) }, (_, i) => {
    const index = first + i;
    const template = counterOfferSample.result.list[index % counterOfferSample.result.list.length];
    const ownerPrice = 120000 + index * 4100;
    // Within the last 30 days, a day apart, as the page lists them.
    const dickered = Date.now() - (index + 1) * 86_400_000;
    return {
      ...template,
      dickerTime: String(dickered),
      paiEndTime: serverDateTime(dickered).slice(5, 16),
      auctionId: 8_950_000 + status * 1000 + index,
      marketId: 670_000 + status * 1000 + index,
      auctionDesc: MY_PRICE_CARS[index % MY_PRICE_CARS.length],
      awayFromEnd: status === 4 ? 600 + index * 300 : 0,
      dickerStatus: status,
      ownerPrice,
      dickerPrice: ownerPrice - 6000,
      agreePrice: status === 1 || status === 3 ? ownerPrice - 3000 : null,
    };
  });
  return ok({ resultNum: count, list });
}

/** The switches of the panel; they hold for the whole session. */
export class MainRoadSwitches {
  wallet: WalletState = 'funded';
  /** Off by default, so a start does not open with the lucky-draw alert. */
  luckyDrawWaiting = false;

  setWallet(state: WalletState): void {
    this.wallet = state;
  }

  setLuckyDrawWaiting(waiting: boolean): void {
    this.luckyDrawWaiting = waiting;
  }
}

/** Serves the main-road services from code on the development host's request server. */
export function registerMainRoadSamples(server: RequestServer, world: SampleWorld, switches = new MainRoadSwitches()): MainRoadSwitches {
  const wallet = () => WALLET_STATES.find((w) => w.id === switches.wallet) ?? WALLET_STATES[0];
  server.setAnswer(4036, (request) => report(reportV35, request));
  server.setAnswer(8302, (request) => report(reportV4, request));
  const askedWhileSettling = new Set<number>();
  server.setAnswer(6032, (request) => carPaymentDetail(world, askedWhileSettling, request));
  server.setAnswer(4011, login);
  const balance = () => wallet().balance ?? world.balanceCents() / 100;
  server.setAnswer(6301, () => ok({ needRechargeAmount: wallet().needRecharge, balanceAmount: balance() }));
  server.setAnswer(4270, () => ok({ balanceAmount: balance() }));
  server.setAnswer(4010, myPriceList);
  server.setAnswer(7344, counterOfferList);
  server.setAnswer(8404, () => ok({ hasNew: switches.luckyDrawWaiting }));
  return switches;
}

// Sample answers of the main roads, computed per request so that later pages
// can be tried in every state: the reports follow the auction id (a bid-hall
// car shows the state of its card, a car of the dealer's own bids the state of
// its my-price tab), the payment detail follows the auction id,
// the older login follows the password typed, the counter-offer tabs page, and
// the bid outcome and the wallet are chosen with the panel's switches.

import reportV35 from './fixtures/services/4036.json';
import reportV4 from './fixtures/services/8302.json';
import counterOfferSample from './fixtures/services/7344.json';
import { BID_HALL_CAR_BASE, sampleCar } from './bid_hall_samples';
import { myPriceCarOf, myPriceReportAuction } from './my_price_samples';
import { REMITTANCE_ACCOUNTS } from './world_payers';
import { serverDateTime, type SampleWorld } from './sample_world';
import type { RequestServer } from '../handlers/request_server';
import { ok, failure, wholeNumber, type Json, type Request } from './sample_answers';
import { countDownsFromWorldStart, secondsUntilWorldTime, worldBeganAt } from './world_clock';
import { worldCar, type WorldCar } from './world_cars';

function text(request: Request, key: string): string {
  const value = request.get(key);
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

const copy = <T>(value: T): T => structuredClone(value);

// Reports.

/** The report states, repeating every six auction ids as the bid-hall cards do; their times count from the world's beginning. */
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
  countDownsFromWorldStart(info);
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
  const ownBid = myPriceReportAuction(auctionId);
  if (ownBid !== null) Object.assign(info, ownBid);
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

/** The collection account every remittance goes to. */
const PAYEE = { payeeAccountName: '京城示例汽车技术服务有限公司', payeeBankName: '中国建设银行北京分行' };

/** A remittance's ledger code: the collection account's number with the collection's id at its end. */
const ledgerCode = (gatheringId: number) => `11001016400053${String(gatheringId).padStart(6, '0')}`;

/** The facts of a won car the payment page shows: the card's, in the shape of its record. */
function paymentCarFacts(auctionId: number): Json {
  const index = auctionId - BID_HALL_CAR_BASE;
  const hallCar = index >= 0 && index < 100_000 ? sampleCar(index) : null;
  if (hallCar !== null) return { city: hallCar.city, registerZone: hallCar.city, distance: hallCar.distance, age: hallCar.regDate };
  const car = myPriceCarOf(auctionId);
  // The sample car of an id no list holds.
  if (car === null) return { city: '上海', registerZone: '浦东新区', distance: 56000, age: '2019-06' };
  return { city: car.city, registerZone: car.zone, distance: car.distance, age: car.regDate };
}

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
  const now = worldBeganAt();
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
    result.auctionInfo = { ...paymentCarFacts(auctionId), auctionDesc: car.title, auctionId, labelCode: '1001' };
  }
  if (loading) return ok(result);
  const endTime = world.paymentDeadline(auctionId) ?? now;
  const order = (accountName: string, bankNum: string, money: number, ledgerCode: string) => ({ endTime, accountName, bankNum, money, ...PAYEE, payeeBankNum: ledgerCode });
  // The remittances the dealer added, each with a ledger code of its own, then the rest due as the one announced from the first account offered.
  const waiting = world.awaitingTransfer(auctionId).map((p) => order(p.remitter.name, p.remitter.account, p.money, ledgerCode(p.gatheringId)));
  const rest = due - waiting.reduce((sum, p) => sum + p.money, 0);
  if (rest > 0) waiting.push(order(REMITTANCE_ACCOUNTS[0].bankAccountPersonName, REMITTANCE_ACCOUNTS[0].bankCardNo, rest, '11001016400053001234'));
  if (waiting.length > 0) {
    result.waitTransferInfo = { waitPayCount: waiting.length, waitTotalMoney: waiting.reduce((sum, p) => sum + p.money, 0), waitItemList: waiting };
  }
  const worldPayments = world.paymentsOf(auctionId).filter((p) => p.settled || p.remitter === undefined);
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

/** The counter-offer tabs by status code (1 agreed, 2 failed, 3 taken, 4 pending), paged by the request's size. */
const COUNTER_OFFER_COUNTS: Record<number, number> = { 1: 18, 2: 5, 3: 3, 4: 7 };
/** The statuses in the order the world numbers their cars, after the dealer's bids in my price. */
const COUNTER_OFFER_ORDER = [1, 2, 3, 4];
const FIRST_COUNTER_OFFER_SERIAL = 100;
/** The counter-offer the owner agreed to on a car still on sale: a one-price car of the bid hall, open for over an hour. */
export const AGREED_ON_SALE = BID_HALL_CAR_BASE + 12;

const counterOfferAuctionId = (status: number, index: number) => 8_950_000 + status * 1000 + index;

/** A date as the counter-offer records write it: milliseconds since the epoch, as text. */
const millisText = (regDate: string) => {
  const [year, month] = regDate.split('-').map(Number);
  return String(Date.UTC(year, month - 1, 15));
};

/** A counter-offer of the world's catalogue: a car whose auction has ended, or is still waiting for the owner. */
function counterOfferCar(status: number, index: number): WorldCar {
  const before = COUNTER_OFFER_ORDER.slice(0, COUNTER_OFFER_ORDER.indexOf(status)).reduce((sum, s) => sum + (COUNTER_OFFER_COUNTS[s] ?? 0), 0);
  return worldCar(FIRST_COUNTER_OFFER_SERIAL + before + index);
}

function catalogueCounterOffer(status: number, index: number): Json {
  const car = counterOfferCar(status, index);
  return {
    auctionId: counterOfferAuctionId(status, index),
    marketId: 670_000 + status * 1000 + index,
    picUrl: car.picUrl,
    auctionDesc: car.title,
    city: car.city,
    age: millisText(car.regDate),
    distance: car.distance,
    awayFromEnd: status === 4 ? secondsUntilWorldTime(600 + index * 300) : 0,
    registerZone: car.zone,
    licenceNum: car.licenseNumber,
    ownerPrice: car.price + 6000,
  };
}

/** The agreed counter-offer on a car still on sale, which the dealer can buy before its end. */
function onSaleCounterOffer(world: SampleWorld): Json {
  const car = sampleCar(AGREED_ON_SALE - BID_HALL_CAR_BASE);
  const auction = world.auction(AGREED_ON_SALE);
  return {
    auctionId: AGREED_ON_SALE,
    marketId: car.marketId,
    picUrl: car.picUrl,
    auctionDesc: car.carDesc,
    city: car.city,
    age: millisText(String(car.regDate)),
    distance: car.distance,
    awayFromEnd: auction === null ? 0 : world.secondsLeft(auction),
    paiEndTime: auction === null ? '' : serverDateTime(auction.endsAt).slice(5, 16),
    registerZone: car.city,
    licenceNum: car.licenseNumber,
    ownerPrice: Number(car.startingPrice) + 6000,
  };
}

/** The car of a counter-offer of the catalogue, or null for an id of no counter-offer. */
export function counterOfferCarOf(auctionId: number): WorldCar | null {
  const rest = auctionId - 8_950_000;
  const status = Math.floor(rest / 1000);
  const index = rest % 1000;
  if (rest < 0 || !COUNTER_OFFER_ORDER.includes(status) || index >= (COUNTER_OFFER_COUNTS[status] ?? 0)) return null;
  return counterOfferCar(status, index);
}

function counterOfferList(world: SampleWorld, request: Request): Json {
  const status = wholeNumber(request, 'dickerStatus', 1);
  const count = COUNTER_OFFER_COUNTS[status] ?? 0;
  const pageSize = Math.max(1, wholeNumber(request, 'pageSize', 15));
  const pageNum = Math.max(1, wholeNumber(request, 'pageNum', 1));
  const first = (pageNum - 1) * pageSize;
  const list = Array.from({ length: Math.max(0, Math.min(pageSize, count - first)) }, (_, i) => {
    const index = first + i;
    const template = counterOfferSample.result.list[index % counterOfferSample.result.list.length];
    const car = status === 1 && index === 0 ? onSaleCounterOffer(world) : catalogueCounterOffer(status, index);
    const ownerPrice = Number(car.ownerPrice);
    // Within the last 30 days, a day apart, as the page lists them.
    const dickered = worldBeganAt() - (index + 1) * 86_400_000;
    return {
      ...template,
      paiEndTime: serverDateTime(dickered).slice(5, 16),
      ...car,
      dickerTime: String(dickered),
      dickerStatus: status,
      dickerPrice: ownerPrice - 9000,
      agreePrice: status === 1 || status === 3 ? ownerPrice - 6000 : null,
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
  server.setAnswer(7344, (request) => counterOfferList(world, request));
  server.setAnswer(8404, () => ok({ hasNew: switches.luckyDrawWaiting }));
  return switches;
}

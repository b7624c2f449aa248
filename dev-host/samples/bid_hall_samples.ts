// Sample answers of the auction-list services, computed per request: pages of
// the sub-tab lists, tag filters, recommendations, recently viewed cars and
// the special auction lists. End times count down from when the world started,
// so every card state can be seen: upcoming, live, ending within a minute,
// ended, with and without a bid.

import type { RequestServer } from '../handlers/request_server';
import { samplePicture } from './sample_pictures.ts';
import { worldBeganAt } from './world_clock.ts';

type Json = Record<string, unknown>;

const PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;
const CAR_COUNT_KEY = 'devhost.bidHallCarCount';
const DEFAULT_CAR_COUNT = 240;
/** The brands and their families, each with its new-car price in yuan. */
const BRANDS: [string, [string, number][]][] = [
  ['奥迪', [['A4L', 320000], ['A6L', 430000], ['Q5L', 400000]]],
  ['宝马', [['3系', 330000], ['5系', 450000], ['X3', 410000]]],
  ['奔驰', [['C级', 340000], ['E级', 460000], ['GLC', 430000]]],
  ['丰田', [['凯美瑞', 200000], ['卡罗拉', 130000], ['RAV4', 210000]]],
  ['比亚迪', [['汉', 230000], ['秦PLUS', 120000], ['宋PLUS', 170000]]],
];
/** The brand ids of the brand list (4033), and each brand's maker. */
const BRAND_IDS: Readonly<Record<string, [number, string]>> = { 宝马: [1, '华晨宝马'], 奥迪: [2, '一汽奥迪'], 奔驰: [4, '北京奔驰'], 丰田: [5, '广汽丰田'], 比亚迪: [6, '比亚迪汽车'] };
/** The year the sample cars are valued in. */
export const VALUED_IN = 2026;
const hundreds = (yuan: number) => Math.round(yuan / 100) * 100;
const CITIES: [number, string, string][] = [
  [310100, '上海', '沪A'],
  [330100, '杭州', '浙A'],
  [320100, '南京', '苏A'],
  [440100, '广州', '粤A'],
];

/** The quick tags of the sub-tabs, and which cars each matches. */
const TAGS: Record<string, (car: Json) => boolean> = {
  onStore: (car) => car.onStoreFlag === 1,
  newEnergy: (car) => car.isNewFuel === 1,
  urgent: (car) => car.urgentSaleFlag === 1,
};

const SUB_TABS = [
  { auctionListType: 0, title: ' 全部 ', tagList: [{ id: 'onStore', name: '到店车' }, { id: 'newEnergy', name: '新能源' }, { id: 'urgent', name: '车主急售' }] },
  { auctionListType: 4, title: '一口价', tagList: [{ id: 'onStore', name: '到店车' }] },
  { auctionListType: 5, title: '无底价', tagList: [] },
  { auctionListType: 17, title: '到店车', tagList: [] },
];

/** The list types whose cars are their own; any other type lists every car. */
const SUB_TAB_TYPES = new Set([4, 5, 17]);

/** The world's start in whole seconds: every car's start and end count from it. */
const startedAt = () => Math.floor(worldBeganAt() / 1000);
/** A raise-price floor auction that has not started yet opens this long after the world started. */
const UPCOMING_START = 1800;

/** Seconds from the world's start to the car's end: the states repeat every six cars. */
function endOffset(index: number): number {
  switch (index % 6) {
    case 0:
      return 3600 + index * 37;
    case 1:
      return 20 + (index % 35);
    case 2:
      return 0;
    case 3:
      return 7200;
    default:
      return 900 + index * 11;
  }
}

/** The first bid-hall car's auction id; the others follow by index. */
export const BID_HALL_CAR_BASE = 9_000_000;

/** The earlier cars that pushed ones recall lie past every listed car. */
const HISTORY_CAR_OFFSET = 100_000;

export function bidHallCarCount(): number {
  const stored = typeof localStorage === 'undefined' ? null : Number(localStorage.getItem(CAR_COUNT_KEY));
  return stored !== null && Number.isInteger(stored) && stored > 0 ? stored : DEFAULT_CAR_COUNT;
}

/**
 * The figures of one car, plausible for its age: about 12,000 to 22,000 km a
 * year, and a price that loses about 13% of the new price a year.
 */
export function sampleCarFigures(index: number) {
  const year = 2016 + (index % 8);
  const age = Math.max(1, VALUED_IN - year);
  const [, families] = BRANDS[index % BRANDS.length];
  const newPrice = families[index % families.length][1];
  const value = newPrice * 0.87 ** age;
  const rateStar = 3 + ((index + 1) % 3);
  // A one-price car (every sixth from the first) keeps the seller's own fixed price, not always a round hundred.
  const startingPrice = hundreds(value * 0.85) - (index % 6 === 0 ? 6 : 0);
  return {
    year,
    distance: hundreds(age * (12000 + (index % 6) * 2000) + (index % 7) * 300),
    startingPrice,
    reservePrice: hundreds(value * 0.95),
    newPrice,
    rateStar,
    rateScore: 50 + rateStar * 9 + (index % 5),
    frameworkScore: Math.min(5, rateStar + (index % 2)),
    // A third of the cars have bids from other dealers already; a one-price car keeps its fixed price.
    currentPrice: index % 3 !== 0 && index % 2 === 0 ? startingPrice + 1000 * (1 + (index % 5)) : startingPrice,
  };
}

/** One car; `index` fixes every field, so a car answers the same on every page. */
export function sampleCar(index: number, now = Math.floor(Date.now() / 1000)): Json {
  const [brand, families] = BRANDS[index % BRANDS.length];
  const [family] = families[index % families.length];
  const { year, distance, startingPrice, reservePrice, currentPrice, rateStar, rateScore, frameworkScore } = sampleCarFigures(index);
  const [, city, plate] = CITIES[index % CITIES.length];
  // Every sixth car from the fourth is a raise-price floor auction; one in four of them has not started yet.
  const raisePrice = index % 6 === 3;
  const awayFromStart = index % 24 === 15 ? Math.max(0, startedAt() + UPCOMING_START - now) : 0;
  const awayFromEnd = Math.max(0, startedAt() + endOffset(index) - now);
  const listType = [4, 5, 17][index % 3];
  return {
    auctionId: BID_HALL_CAR_BASE + index,
    marketId: 700_000 + index,
    carDesc: `${brand}${family} ${year}款 ${index % 2 === 0 ? '豪华型' : '舒适型'}`,
    city,
    licenseNumber: `${plate}·${String(10000 + index * 7).slice(-5)}`,
    distance,
    frameworkScore,
    rateStar,
    rateScore,
    regDate: `${year}-${String((index % 12) + 1).padStart(2, '0')}`,
    picUrl: samplePicture('car', index),
    awayFromStart,
    awayFromEnd,
    isBidup: index % 4 === 1 ? 1 : 0,
    interestType: index % 7 === 0 ? 1 : 0,
    attentionCount: index % 9,
    onStoreFlag: index % 5 === 0 ? 1 : 0,
    isNewFuel: brand === '比亚迪' ? 1 : 0,
    urgentSaleFlag: index % 80 === 3 ? 1 : 0,
    transferNumber: index % 3,
    carType: (index % 3) + 1,
    paiShowTypeNew: raisePrice ? 25 : listType === 4 ? 2 : 1,
    raisePricePaiStatus: raisePrice ? raisePriceStatus(awayFromStart, awayFromEnd) : null,
    // A car not on sale yet has no highest bid.
    currentPrice: awayFromStart > 0 ? null : currentPrice,
    startingPrice,
    reservePrice,
    canShowPrice: 0,
    reportVersion: index % 2 === 0 ? 499 : 520,
    listLabels: index % 2 === 0 ? null : [{ labelName: '深度检', labelColor: '#08B9FF', labelSort: 1 }, { labelName: '准新车', labelColor: '#FF5E39', labelSort: 2 }],
    auctionListType: listType,
    brand,
    family,
    cityId: CITIES[index % CITIES.length][0],
    recomVersion: 'v1',
    trackingPointMap: { source: 'dev-host' },
    // One car in ten is pushed because the dealer bid on the same model before.
    historyRecommend: index % 10 === 2 ? historyRecommend(index, brand, family, year, startingPrice, now) : null,
  };
}

/** The earlier car of the same model that the dealer bid on, 40 days before. */
function historyRecommend(index: number, brand: string, family: string, year: number, price: number, now: number): Json {
  const earlier = index + HISTORY_CAR_OFFSET;
  return {
    auctionId: BID_HALL_CAR_BASE + earlier,
    marketId: 700_000 + earlier,
    recommendReason: '您曾出价过同款车型',
    brandName: brand,
    familyName: family,
    modelName: ` ${year}款 舒适型`,
    // A bid in whole yuan, so the block's 万 figure shows its cut.
    bidPrice: hundreds(price * 0.97) + 56,
    bidTime: (now - 40 * 86_400) * 1000,
  };
}

/** A raise-price auction's state: 0 not started, 1 running, 2 ended. */
export function raisePriceStatus(awayFromStart: number, awayFromEnd: number): number {
  return awayFromStart > 0 ? 0 : awayFromEnd > 0 ? 1 : 2;
}

function allCars(): Json[] {
  const now = Math.floor(Date.now() / 1000);
  return Array.from({ length: bidHallCarCount() }, (_, i) => sampleCar(i, now));
}

function text(request: Map<unknown, unknown>, key: string): string {
  const value = request.get(key);
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function int(request: Map<unknown, unknown>, key: string, fallback: number): number {
  const value = request.get(key);
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

/** Whether a figure lies in a range text: "5-10", or "20-*" for an open end; ranges joined with ",". */
function inRanges(ranges: string, figure: number): boolean {
  const parts = ranges.split(',').filter((r) => r !== '');
  return (
    parts.length === 0 ||
    parts.some((range) => {
      const [low, high] = range.split('-');
      return figure >= Number(low) && (high === '*' || high === undefined || figure <= Number(high));
    })
  );
}

/** A car's age in whole years, counted from its registration year. */
const carAge = (car: Json) => VALUED_IN - Number(String(car.regDate).slice(0, 4));

/** The cars a list request asks for: its type, quick tags, cities, brands, prices (万), ages (years), mileages (万 km) and car types. */
function matching(request: Map<unknown, unknown>): Json[] {
  const type = int(request, 'auctionListType', 0);
  const tags = request.get('tagList');
  const tagIds = Array.isArray(tags) ? tags.filter((t): t is string => typeof t === 'string') : [];
  const cityIds = text(request, 'cityIds').split(',').filter((id) => id !== '');
  // A brand alone, or "brand:series" for each chosen series.
  const brands = text(request, 'brandList').split(',').filter((b) => b !== '');
  const prices = text(request, 'priceStr');
  const ages = text(request, 'carYear');
  const mileages = text(request, 'distince');
  const carTypes = text(request, 'carTypes').split(',').filter((t) => t !== '');
  return allCars().filter(
    (car) =>
      (!SUB_TAB_TYPES.has(type) || car.auctionListType === type) &&
      tagIds.every((id) => TAGS[id]?.(car) ?? true) &&
      (cityIds.length === 0 || cityIds.includes(String(car.cityId))) &&
      (brands.length === 0 || brands.includes(String(car.brand)) || brands.includes(`${String(car.brand)}:${String(car.family)}`)) &&
      inRanges(prices, Number(car.currentPrice ?? car.startingPrice) / 10000) &&
      inRanges(ages, carAge(car)) &&
      inRanges(mileages, Number(car.distance) / 10000) &&
      (carTypes.length === 0 || carTypes.includes(String(car.carType))),
  );
}

/** The panel's switches of the auction lists; they hold for the whole session. */
export class BidHallSwitches {
  /** The dealer holds no ticket for the one-price auctions ("onePriceAuthorityFlag" 0). */
  noTicket = false;
  /** Two cars per list, so that the recommended cars follow. */
  shortLists = false;
  /** No cars of the list's own. */
  emptyLists = false;
  /** The one-price cars go on sale later in the day: none is listed yet. */
  onePriceNotOnSale = false;
}

export const bidHallSwitches = new BidHallSwitches();

const SHORT_LIST = 2;

const ONE_PRICE_LIST = 4;

function listPage(request: Map<unknown, unknown>, extra: Json = {}, switches = bidHallSwitches): Json {
  const all = matching(request).filter((car) => !(switches.onePriceNotOnSale && car.auctionListType === ONE_PRICE_LIST));
  const cars = switches.emptyLists ? [] : switches.shortLists ? all.slice(0, SHORT_LIST) : all;
  const pageNum = int(request, 'pageNum', 1);
  // A page as long as the request asks, as the server sends it.
  const asked = int(request, 'pageSize', PAGE_SIZE);
  const size = asked > 0 ? Math.min(asked, MAX_PAGE_SIZE) : PAGE_SIZE;
  const list = cars.slice((pageNum - 1) * size, pageNum * size);
  return {
    code: 200,
    errorMessage: '',
    result: { list, totalCount: cars.length, haseNext: pageNum * size < cars.length, onePriceAuthorityFlag: switches.noTicket ? 0 : 1, ...extra },
  };
}

function recommendations(request: Map<unknown, unknown>): Json {
  const page = int(request, 'currentPage', 1);
  const now = Math.floor(Date.now() / 1000);
  const list = Array.from({ length: 10 }, (_, i) => sampleCar(5000 + (page - 1) * 10 + i, now));
  return { code: 200, errorMessage: '', result: { pageResult: { list, totalNum: 20, hasNext: page < 2 ? 1 : 0 } } };
}

function recentlyViewed(request: Map<unknown, unknown>): Json {
  const ids = text(request, 'auctionIds')
    .split(',')
    .map((entry) => Number(entry.split(':')[0]));
  const now = Math.floor(Date.now() / 1000);
  const list = ids.filter((id) => id >= BID_HALL_CAR_BASE).map((id) => sampleCar(id - BID_HALL_CAR_BASE, now));
  return { code: 200, errorMessage: '', result: { list, totalCount: list.length, haseNext: false } };
}

/** The series of the brand a request names by id or by name; none for a brand the samples do not sell. */
function seriesOf(request: Map<unknown, unknown>): Json {
  const brandId = int(request, 'brandId', 0);
  const named = text(request, 'brand');
  const entry = BRANDS.find(([brand]) => BRAND_IDS[brand][0] === brandId || brand === named);
  if (entry === undefined) return { code: 200, errorMessage: '', result: { list: [] } };
  const [brand, families] = entry;
  const [id, makeName] = BRAND_IDS[brand];
  const list = families.map(([name], i) => ({ id: id * 100 + i + 1, name, makeName, brandId: id, brandName: brand }));
  return { code: 200, errorMessage: '', result: { list } };
}

/** The brand and family of a family id of the series list (4050), or null for an id it never gives. */
export function familyOfId(familyId: number): { brand: string; family: string } | null {
  const entry = BRANDS.find(([brand]) => BRAND_IDS[brand][0] === Math.floor(familyId / 100));
  const family = entry?.[1][(familyId % 100) - 1];
  return entry === undefined || family === undefined ? null : { brand: entry[0], family: family[0] };
}

const HEADER = { titleName: '专属好车', subtitleName: '为您精选的专属车源', picUrl: samplePicture('header', 0) };

/** Serves the auction-list services from code on the development host's request server. */
export function registerBidHallSamples(server: RequestServer): void {
  // Each sub-tab counts the cars its list holds.
  const subTabs = () => SUB_TABS.map((tab) => ({ ...tab, count: (listPage(new Map([['auctionListType', tab.auctionListType]])).result as Json).totalCount }));
  server.setAnswer(4171, () => ({ code: 200, errorMessage: '', result: { list: subTabs() } }));
  server.setAnswer(4050, seriesOf);
  server.setAnswer(4005, (request) => listPage(request));
  server.setAnswer(4002, (request) => listPage(request));
  server.setAnswer(4607, recommendations);
  server.setAnswer(6014, recentlyViewed);
  server.setAnswer(4173, (request) => listPage(request));
  server.setAnswer(7143, (request) => listPage(request));
  server.setAnswer(7325, (request) => listPage(request, HEADER));
  server.setAnswer(7327, (request) => listPage(request, { ...HEADER, titleName: '宝马经销商专场', agreementFlag: false, agreementText: '参与本专场即表示同意专场规则。' }));
}

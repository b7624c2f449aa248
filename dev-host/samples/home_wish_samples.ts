// Sample answers of the wish services, computed per request: the dealer's
// wish ids in pages, each wish's conditions and its cars in pages of the size
// asked, and an earlier wish for the history. The wishes vary: many cars,
// one car, none, and cars in every card state (the bid-hall sample cars).

import filterOptions from './fixtures/services/4003.json';
import { sampleCar } from './bid_hall_samples';
import type { RequestServer } from '../handlers/request_server';

type Json = Record<string, unknown>;

const option = (id: string, name: string) => ({ id, name });

interface SampleWish {
  readonly id: number;
  readonly carCount: number;
  readonly conditions: Json;
}

const WISHES: SampleWish[] = [
  {
    id: 30001,
    carCount: 37,
    conditions: { brandFamilyStr: '宝马:3系,宝马:5系,奥迪', age: '0-3', mileage: '0-5', locationList: [option('310100', '上海')], priceList: [option('10-20', '10-20万')] },
  },
  { id: 30002, carCount: 8, conditions: { brandFamilyStr: '丰田:凯美瑞', starList: [option('5', '5星')], age: '5-*', gearList: [option('2', '自动')] } },
  { id: 30003, carCount: 0, conditions: { brandFamilyStr: '奔驰:GLC', colorList: [option('2', '白色')] } },
  { id: 30004, carCount: 1, conditions: { brandFamilyStr: '比亚迪', fuelList: [option('4', '纯电动')], mileage: '3-*' } },
  {
    id: 30005,
    carCount: 22,
    conditions: { brandFamilyStr: '奥迪:A6L', rateStarList: [option('4', '4星')], carTypeList: [option('2', 'SUV'), option('0', '不限')], paiModeList: [option('2', '一口价')] },
  },
  { id: 30006, carCount: 3, conditions: { brandFamilyStr: '丰田', onStoreFlagList: [option('1', '到店车')] } },
];

/** How many wishes a dealer may keep. */
export const WISH_LIMIT = 20;

/** How the filter options (4003) name an id of one of their groups; the id itself when they do not. */
const named =
  (group: string) =>
  (id: string): string => {
    const options: unknown = (filterOptions.result as Json)[group];
    const found = Array.isArray(options) ? (options as Json[]).find((o) => String(o.id) === id) : undefined;
    return typeof found?.name === 'string' ? found.name : id;
  };
const asIs = (id: string) => id;

/** The wish's condition lists, by the request field that carries their ids joined with ","; and how each id reads. */
const CONDITION_LISTS: Readonly<Record<string, readonly [list: string, name: (id: string) => string]>> = {
  priceStr: ['priceList', (id) => `${id.replace('-*', '以上')}万`],
  paiModeStr: ['paiModeList', named('paiModes')],
  location: ['locationList', asIs],
  star: ['starList', (id) => `${id}星`],
  rateStar: ['rateStarList', named('rateStarList')],
  rateScore: ['rateScoreList', named('rateScoreList')],
  regcity: ['regcityList', asIs],
  carTypes: ['carTypeList', named('carTypeList')],
  useNatureStr: ['useNatureList', named('useNatureList')],
  emissionStandards: ['emissionStandardList', named('blowdownList')],
  fuelStr: ['fuelList', named('fuelList')],
  gearStr: ['gearList', named('gearList')],
  onStoreFlag: ['onStoreFlagList', (id) => (id === '1' ? '到店车' : id)],
  transferNumber: ['transferNumberList', named('transferNumberList')],
  approvedMannedNum: ['approvedMannedNumList', named('approvedMannedNumList')],
  reportVersion: ['reportVersionList', asIs],
  accidentInjury: ['accidentInjuryList', asIs],
  exhaustStr: ['displacementList', named('displacementList')],
  outerColor: ['colorList', named('colorList')],
  powerBattery: ['batteryPurchaseList', named('batteryPurchaseList')],
  registerYear: ['registerYearList', named('registerYearList')],
  accidentCar: ['accidentCarList', named('accidentCarList')],
  floodedCar: ['floodedCarList', named('floodedCarList')],
  fireCar: ['fireCarList', named('fireCarList')],
};

/** A wish's conditions as the wish lists give them back: every condition the request carried. */
function wishConditions(wish: Json): Json {
  const conditions: Json = {};
  for (const key of ['brandFamilyStr', 'age', 'mileage']) if (typeof wish[key] === 'string' && wish[key] !== '') conditions[key] = wish[key];
  for (const [key, [list, name]] of Object.entries(CONDITION_LISTS)) {
    const ids = typeof wish[key] === 'string' ? wish[key].split(',').filter((id) => id !== '') : [];
    if (ids.length > 0) conditions[list] = ids.map((id) => option(id, name(id)));
  }
  return conditions;
}

/** Creates, changes or deletes a sample wish as the wish service does (4212). */
export function operateSampleWish(operation: string, wish: Json): { code: number; errorMessage: string; result?: Json } {
  const id = typeof wish.id === 'number' ? wish.id : 0;
  const conditions = wishConditions(wish);
  if (operation === 'c') {
    if (WISHES.length >= WISH_LIMIT) return { code: 500, errorMessage: `心愿单最多添加${WISH_LIMIT}个` };
    WISHES.unshift({ id: Math.max(...WISHES.map((w) => w.id), 30000) + 1, carCount: 5, conditions });
  } else if (operation === 'u') {
    const place = WISHES.findIndex((w) => w.id === id);
    if (place >= 0) WISHES[place] = { ...WISHES[place], conditions };
  } else if (operation === 'd') {
    const place = WISHES.findIndex((w) => w.id === id);
    if (place >= 0) WISHES.splice(place, 1);
  }
  return ok({});
}

const HISTORY = [{ id: 29001, brandFamilyStr: '宝马:X3,奔驰', age: '1-5', locationList: [option('330100', '杭州')], gearList: [option('2', '自动')] }];

function read(value: unknown, key: string): unknown {
  if (value instanceof Map) return value.get(key);
  return typeof value === 'object' && value !== null ? (value as Json)[key] : undefined;
}

function int(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

const ok = (result: Json) => ({ code: 200, errorMessage: '', result });

function wishIdPage(request: Map<unknown, unknown>): Json {
  const page = int(request.get('currentPage'), 1);
  const size = int(request.get('pageSize'), 20);
  const ids = WISHES.map((w) => w.id).slice((page - 1) * size, page * size);
  return ok({ page: { totalNum: WISHES.length, dataList: ids }, canAddWish: WISHES.length < WISH_LIMIT ? 1 : 0, notCanAddTips: `心愿单最多添加${WISH_LIMIT}个` });
}

/** The cars of one wish on one page: `carCount` sample cars in a row from `firstCar`. */
function wishRecord(wish: SampleWish, firstCar: number, page: number, size: number, now: number): Json {
  const first = (page - 1) * size;
  const count = Math.max(0, Math.min(size, wish.carCount - first));
  const auctions = Array.from({ length: count }, (_, i) => sampleCar(firstCar + first + i, now));
  return { id: wish.id, auctionCounts: wish.carCount, auctions, ...wish.conditions };
}

/** What a car request (4211) asks: the wishes, the page of their cars and the cars per wish. */
function carsAsked(request: Map<unknown, unknown>): { ids: unknown[]; page: number; size: number } {
  const ask = request.get('wishAuctionReq');
  const ids = read(ask, 'wishIds');
  return { ids: Array.isArray(ids) ? ids : [], page: int(read(ask, 'currentPage'), 1), size: int(read(ask, 'wishShowSize'), 15) };
}

/** What a wish page request (4213) asks: the page of wishes and the cars per wish. */
function wishesAsked(request: Map<unknown, unknown>): { page: number; size: number; shown: number } {
  return { page: int(request.get('currentPage'), 1), size: int(request.get('pageSize'), 20), shown: int(request.get('wishShowSize'), 3) };
}

/** One page of the wishes (4213), each with its first cars from its own block. */
function wishPage(request: Map<unknown, unknown>): Json {
  const { page, size, shown } = wishesAsked(request);
  const now = Math.floor(Date.now() / 1000);
  const first = (page - 1) * size;
  const wishList = WISHES.slice(first, first + size).map((wish, i) => wishRecord(wish, 1000 + (first + i) * 100, 1, shown, now));
  return ok({ wishList });
}

/** Each wish has its own block of sample cars. */
function wishCars(request: Map<unknown, unknown>): Json {
  const { ids, page, size } = carsAsked(request);
  const now = Math.floor(Date.now() / 1000);
  const wishList = ids.flatMap((id) => {
    const place = WISHES.findIndex((w) => w.id === id);
    return place < 0 ? [] : [wishRecord(WISHES[place], 1000 + place * 100, page, size, now)];
  });
  return ok({ wishList });
}

/** The first id of the wishes the long-list world adds after the sample's. */
const LONG_WISH_BASE = 60_000;
/** The first sample car of the long-list world's wishes, apart from the sample wishes' own. */
const LONG_WISH_CAR_BASE = 100_000;

/** The long-list world's `count` wishes: the sample's, then their conditions again under ids of their own. */
function longWishes(count: number): SampleWish[] {
  if (WISHES.length === 0) return [];
  return Array.from({ length: count }, (_, n) => (n < WISHES.length ? WISHES[n] : { ...WISHES[n % WISHES.length], id: LONG_WISH_BASE + n }));
}

/** The wish ids (4210) of a dealer with `count` wishes, all on the first page and none after it; the rest of the answer as given. */
export function longWishIdPage(answer: Json, request: Map<unknown, unknown>, count: number): Json {
  const ids = int(request.get('currentPage'), 1) === 1 ? longWishes(count).map((w) => w.id) : [];
  return { ...answer, result: { ...(answer.result as Json), page: { totalNum: count, dataList: ids } } };
}

/**
 * The wishes asked, with `count` cars shared between them, evenly, each as
 * many as it asked for at most.
 */
function longWishRecords(asked: readonly SampleWish[], page: number, size: number, count: number): Json[] {
  const cars = Math.min(count, asked.length * size);
  const now = Math.floor(Date.now() / 1000);
  return asked.map((wish, place) => {
    const first = Math.floor((place * cars) / asked.length);
    const carCount = Math.floor(((place + 1) * cars) / asked.length) - first;
    return wishRecord({ ...wish, carCount }, LONG_WISH_CAR_BASE + first, page, size, now);
  });
}

/**
 * The cars (4211) of the long-list world's wishes: the wishes asked share
 * `count` cars between them; an id the world does not hold is left out, as
 * the sample does.
 */
export function longWishCars(request: Map<unknown, unknown>, count: number): Json {
  const { ids, page, size } = carsAsked(request);
  const held = new Map(longWishes(count).map((wish) => [wish.id, wish]));
  const asked = ids.flatMap((id) => (typeof id === 'number' ? (held.get(id) ?? []) : []));
  return ok({ wishList: longWishRecords(asked, page, size, count) });
}

/** The wishes (4213) of a dealer with `count` wishes, all on the first page and none after it, sharing `count` cars. */
export function longWishPage(request: Map<unknown, unknown>, count: number): Json {
  const { page, shown } = wishesAsked(request);
  return ok({ wishList: page === 1 ? longWishRecords(longWishes(count), 1, shown, count) : [] });
}

/** Serves the wish ids, the wishes' cars, the wish pages and the wish history from code on the development host's request server. */
export function registerHomeWishSamples(server: RequestServer): void {
  server.setAnswer(4210, wishIdPage);
  server.setAnswer(4211, wishCars);
  server.setAnswer(4213, wishPage);
  server.setAnswer(4215, () => ok({ wishList: HISTORY }));
}

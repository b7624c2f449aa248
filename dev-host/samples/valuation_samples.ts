// Sample answers of the valuation and help-sell pages: a valuation priced from
// the car's age and mileage that joins the dealer's history (paged, 15 a page),
// and the won cars of my price to hand to the outside platform, which leave the
// list once handed over. The panel's switches refuse either.

import { failure, int, ok, wholeNumber, type Json, type Request } from './sample_answers';
import type { RequestServer } from '../handlers/request_server';
import { myPriceCard } from './my_price_samples';
import sameSeriesDeals from './fixtures/services/4321.json';
import { VALUED_IN, familyOfId } from './bid_hall_samples';
import { familyModels } from './world_cars';
import { EARLIER_DEALS, LATEST_DEALS, seriesDeals, type DealSeries } from './series_deals';
import { worldBeganAt } from './world_clock';
import { worldCarSeries } from './world_samples';

export class ValuationSwitches {
  /** 4448 answers code 4444: no more valuations for this dealer. */
  valuationRefused = false;
  /** 4448 answers code 4445: the car cannot be valued. */
  valuationUnsupported = false;
  /** 7007 fails with the server's message. */
  helpSellRefused = false;
  /** 7008 fails, so the registration status is unknown. */
  pushStatusFails = false;
  /** 4449 answers no valuations. */
  historyEmpty = false;
  /** 7006 answers no won cars. */
  noWonCars = false;
}

export const valuationSwitches = new ValuationSwitches();

const WON_TAB = 3;
const WON_CARS = 22;
const SEED_VALUATIONS = 17;
const NEW_CAR_WAN = 32;

/** The licence prefix of each city of my price's cars. */
const PLATES: Readonly<Record<string, string>> = { 上海: '沪B', 杭州: '浙A', 北京: '京N', 广州: '粤A', 南京: '苏A', 苏州: '苏E' };

const SEEDS = [
  ['奥迪', '奥迪A6L', '2019款 45 TFSI 臻选动感型', '上海', 2019],
  ['宝马', '3系', '2020款 325Li M运动套装', '杭州', 2020],
  ['丰田', '凯美瑞', '2021款 2.5G 豪华版', '南京', 2021],
  ['大众', '帕萨特', '2018款 330TSI 精英版', '苏州', 2018],
] as const;

const textOf = (request: Request, key: string): string | null => {
  const value = request.get(key);
  return typeof value === 'string' ? value : null;
};

const round2 = (n: number) => Math.round(n * 100) / 100;

/** A used car's price in 万: the new price worn by its age and mileage. */
function priceOf(registerDate: number, distance: number, now: number): number {
  const years = Math.max(0, (now - registerDate) / (365.25 * 24 * 3600 * 1000));
  return Math.max(1.2, NEW_CAR_WAN * 0.86 ** years - (distance / 10000) * 0.25);
}

function valuationOf(brand: string, family: string, model: string, city: string | null, registerDate: number, distance: number, createTime: number): Json {
  const price = priceOf(registerDate, distance, createTime);
  return {
    carTitle: family.includes(brand) ? `${family} ${model}` : `${brand} ${family} ${model}`,
    brandName: brand,
    familyName: family,
    modelName: model,
    valuation: round2(price * 0.95),
    hiValuation: round2(price * 1.05),
    realPriceFloor: round2(price * 0.9),
    realPriceCeiling: round2(price * 1.08),
    distance,
    createTime,
    userId: 55,
    cityName: city,
    registerDate,
    support: true,
  };
}

function seedHistory(): Json[] {
  return Array.from({ length: SEED_VALUATIONS }, (_, n) => {
    const [brand, family, model, city, year] = SEEDS[n % SEEDS.length];
    const createTime = Date.UTC(2026, 11, 28 - n, 2 + (n % 8), 30);
    return valuationOf(brand, family, model, city, new Date(year, n % 12, 1).getTime(), (2027 - year) * 15000 + n * 800, createTime);
  });
}

function wonCar(index: number): Json {
  const card = myPriceCard(WON_TAB, index);
  return {
    auctionId: card.auctionId,
    marketId: card.marketId,
    picUrl: card.picUrl,
    city: card.city,
    licenseNumber: `${PLATES[String(card.city)] ?? '苏E'}${String(index).padStart(2, '0')}`,
    carDesc: card.auctionDesc,
    regDate: `${2024 - (index % 6)}-${String(1 + (index % 12)).padStart(2, '0')}`,
    distance: card.distance,
    price: index % 9 === 4 ? '' : card.dealPrice,
    rateStar: card.rateStar,
    rateScore: card.rateScore,
    awayFromEnd: 0,
  };
}

/**
 * Deals of the asked car's own series: the valued car's latest, by the names
 * asked; a report car's of the world older than 30 days, by its own series.
 * The sample reports' cars keep the recorded answer, which is of their series.
 */
function sameSeries(request: Request): Json {
  const auctionId = wholeNumber(request, 'auctionId', 0);
  const series = auctionId === -1 ? valuedSeries(request) : worldCarSeries(auctionId);
  if (series === null) return sameSeriesDeals;
  return ok({ ...sameSeriesDeals.result, auctionList: seriesDeals(series, auctionId === -1 ? LATEST_DEALS : EARLIER_DEALS) });
}

/** The series the valuation page asks about, priced as a valuation of a car of the model's year. */
function valuedSeries(request: Request): DealSeries {
  const brand = textOf(request, 'brandName') ?? '';
  const family = textOf(request, 'familyName') ?? '';
  const modelName = textOf(request, 'modelName') ?? '';
  const year = Number(/(\d{4})款/.exec(modelName)?.[1] ?? VALUED_IN - 3);
  const price = priceOf(Date.UTC(year, 5, 1), (VALUED_IN - year) * 15000, worldBeganAt()) * 10000;
  return { brand, familyName: family.includes(brand) ? family : `${brand}${family}`, modelName, year, price };
}

export function registerValuationSamples(server: RequestServer, switches = valuationSwitches): void {
  const history = seedHistory();
  const handedOver = new Set<number>();
  let registered = false;

  server.setAnswer(4448, (request) => {
    if (switches.valuationRefused) return failure(4444, '您今日的估价次数已用完，请明天再来', { code: 4444 });
    if (switches.valuationUnsupported) return failure(4445, '该车型暂不支持估价', { code: 4445 });
    const distance = Number.parseInt(textOf(request, 'distance') ?? '0', 10) || 0;
    const entry = valuationOf(
      textOf(request, 'brandName') ?? '',
      textOf(request, 'familyName') ?? '',
      textOf(request, 'modelName') ?? '',
      textOf(request, 'cityName'),
      int(request, 'registerDate', Date.now()),
      distance,
      Date.now(),
    );
    history.unshift(entry);
    return ok({ valuation: entry.valuation, hiValuation: entry.hiValuation, realPriceFloor: entry.realPriceFloor, realPriceCeiling: entry.realPriceCeiling });
  });

  server.setAnswer(4321, sameSeries);

  // The models of a family, for the brand chooser of the valuation and of the filters.
  server.setAnswer(4605, (request) => {
    const familyId = int(request, 'familyId', 0);
    const family = familyOfId(familyId);
    return ok(family === null ? [] : familyModels(familyId, family.brand, family.family));
  });

  server.setAnswer(4449, (request) => {
    const page = int(request, 'currentPage', 1);
    const size = int(request, 'pageSize', 15);
    if (switches.historyEmpty) return ok({ totalNum: 0, dataList: [], pageSize: size, currentPage: page });
    return ok({ totalNum: history.length, dataList: history.slice((page - 1) * size, page * size), pageSize: size, currentPage: page });
  });

  server.setAnswer(7006, (request) => {
    const page = int(request, 'currentPage', 1);
    const size = int(request, 'pageSize', 15);
    const count = switches.noWonCars ? 0 : WON_CARS;
    const cars = Array.from({ length: count }, (_, i) => wonCar(i)).filter((car) => !handedOver.has(car.auctionId as number));
    const dataList = cars.slice((page - 1) * size, page * size);
    return ok({ dataList, hasNext: page * size < cars.length, totalNum: cars.length });
  });

  server.setAnswer(7008, () => (switches.pushStatusFails ? failure(500, '服务器开小差了') : ok({ isPushed: registered ? 1 : 0 })));

  server.setAnswer(7007, (request) => {
    if (switches.helpSellRefused) return failure(1001, '车源同步失败，请稍后重试');
    const list = request.get('list');
    if (Array.isArray(list)) {
      for (const item of list) {
        const id: unknown = item instanceof Map ? item.get('auctionId') : (item as Json | null)?.auctionId;
        if (typeof id === 'number') handedOver.add(id);
      }
    }
    registered = true;
    return ok(null);
  });
}

// The deals of one car series that the similar-cars-sold lists show: the latest
// deals (8210) and those older than 30 days (4321), each priced and driven as
// a car of the series' year, sold a few days apart back from the world's start.

import { VALUED_IN } from './bid_hall_samples';
import type { Json } from './sample_answers';
import { samplePicture } from './sample_pictures';
import { serverDateTime } from './sample_world';
import { worldBeganAt } from './world_clock';

/** A series as the deals name it. */
export interface DealSeries {
  readonly brand: string;
  /** With the brand in front, as the reports name it: "比亚迪汉". */
  readonly familyName: string;
  /** "2017款 舒适型". */
  readonly modelName: string;
  readonly year: number;
  /** What a car of the series sells for now, in yuan. */
  readonly price: number;
}

/** Which list: the first deal's age in days, the days between deals and the first deal's auction id. */
interface DealList {
  readonly firstDaysAgo: number;
  readonly everyDays: number;
  readonly firstAuctionId: number;
}

/** Within the last 30 days. */
export const LATEST_DEALS: DealList = { firstDaysAgo: 2, everyDays: 6, firstAuctionId: 8_760_000 };
/** Older than 30 days. */
export const EARLIER_DEALS: DealList = { firstDaysAgo: 36, everyDays: 4, firstAuctionId: 8_750_000 };

const DEAL_COUNT = 4;
const DAY_MS = 86_400_000;
const CITIES = [
  ['杭州', '浙A'],
  ['上海', '沪B'],
  ['南京', '苏A'],
  ['苏州', '苏E'],
] as const;

const hundreds = (yuan: number) => Math.round(yuan / 100) * 100;

export function seriesDeals(series: DealSeries, list: DealList): Json[] {
  return Array.from({ length: DEAL_COUNT }, (_, n) => {
    // A model year registers in its year or the next.
    const registered = Math.min(VALUED_IN, series.year + (n % 2));
    const age = Math.max(1, VALUED_IN - registered);
    const [cityName, licensePrefix] = CITIES[n % CITIES.length];
    return {
      auctionId: list.firstAuctionId + n,
      marketId: list.firstAuctionId - 8_000_000 + n,
      carTitle: `${series.familyName} ${series.modelName}`,
      brandName: series.brand,
      familyName: series.familyName,
      modelName: series.modelName,
      firstPic: samplePicture('car', 3 + n),
      cityName,
      receptionDate: serverDateTime(worldBeganAt() - (list.firstDaysAgo + n * list.everyDays) * DAY_MS).slice(0, 10),
      frameworkScore: 5 - (n % 2),
      // Within a few per cent of the series' price, the better cars over it.
      receptionPrice: hundreds(series.price * (1.04 - n * 0.03)),
      licensePrefix,
      miles: hundreds(age * (13000 + n * 2500)),
      registerDate: `${registered}-${String(3 + n * 2).padStart(2, '0')}`,
      reportGrade: 5 - (n % 3),
      reportScore: 88 - n * 3,
    };
  });
}

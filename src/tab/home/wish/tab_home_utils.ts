// The wish records of a car answer as the positions that head the wish cards:
// the wish's id, its first cars and the short texts of its conditions.

import type { BiddingHallChildResult } from '../../../bean/result/bidding_hall_child_result';
import type { ChooseBean, FilterDataBean, WishOperateResult } from '../../../bean/result/wish_operate_result';
import { parseRange } from '../../../widgets/bid_hall_filter/bid_hall_filter_manager';
import { FilterCategory } from '../../../widgets/filter/model/filter_category';
import { FilterSliderItem, type FilterTitleItem } from '../../../widgets/filter/model/filter_item';

/** What a wish card needs to know about its wish. */
export class TabViewWishPositionBean {
  constructor(
    readonly wishId: number,
    readonly tagTexts: readonly string[],
    readonly index: number,
    readonly filterItems: readonly FilterTitleItem[],
    readonly auctions: readonly BiddingHallChildResult[],
  ) {}
}

const NO_LIMIT = '不限';

type ChooseKey = { [K in keyof FilterDataBean]: FilterDataBean[K] extends ChooseBean[] | null ? K : never }[keyof FilterDataBean];

const OPTION_LISTS: readonly ChooseKey[] = [
  'locationList',
  'carTypeList',
  'useNatureList',
  'emissionStandardList',
  'regcityList',
  'paiModeList',
  'priceList',
  'auctionBelongList',
  'fuelList',
  'gearList',
  'onStoreFlagList',
  'transferNumberList',
  'approvedMannedNumList',
  'reportVersionList',
  'accidentInjuryList',
  'accidentCarList',
  'fireCarList',
  'floodedCarList',
  'colorList',
  'batteryPurchaseList',
  'registerYearList',
  'displacementList',
];

function names(options: readonly ChooseBean[] | null): string[] {
  return (options ?? []).map((o) => o.name ?? '').filter((name) => name !== '' && name !== NO_LIMIT);
}

/** Brands in order; a brand met again takes its family directly behind its first place. */
function brandTexts(brandFamilyStr: string | null): string[] {
  const out: string[] = [];
  if (brandFamilyStr === null || brandFamilyStr === '') return out;
  for (const part of brandFamilyStr.split(',')) {
    if (!part.includes(':')) {
      out.push(part);
      continue;
    }
    const [brand, family] = part.split(':');
    const at = out.indexOf(brand);
    if (at >= 0) out.splice(at + 1, 0, family);
    else out.push(brand, family);
  }
  return out;
}

function rangeText(range: string | null, category: FilterCategory, title: string, max: number): string {
  if (range === null || range === '') return '';
  const [sliderBegin, sliderEnd] = parseRange(range, max);
  return new FilterSliderItem(category, title).rangeText({ sliderBegin, sliderEnd });
}

function conditionTexts(wish: FilterDataBean): string[] {
  return [
    ...brandTexts(wish.brandFamilyStr),
    ...names(wish.starList).map((name) => `结构件${name}`),
    ...names(wish.rateStarList),
    ...names(wish.rateScoreList),
    rangeText(wish.age, FilterCategory.year, '车龄', 16),
    rangeText(wish.mileage, FilterCategory.distance, '里程', 26),
    ...OPTION_LISTS.flatMap((key) => names(wish[key])),
  ].filter((t) => t !== '');
}

/** One position per wish record, in the answer's order. */
export function buildWishPositions(answer: WishOperateResult | null): TabViewWishPositionBean[] {
  return (answer?.wishList ?? []).map((wish, index) => new TabViewWishPositionBean(wish.id ?? 0, conditionTexts(wish), index, [], wish.auctions ?? []));
}

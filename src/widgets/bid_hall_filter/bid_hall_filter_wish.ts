// A saved wish's conditions as the filter tags that the wish views show.

import type { WishHistoryItem, WishHistoryOption } from '../../bean/result/account/wish_records';
import { FilterCategory as C, type FilterCategory } from '../filter/model/filter_category';
import { FilterItem, FilterSliderItem, FilterTitleItem } from '../filter/model/filter_item';
import { brandItemsOf, parseRange, type BidHallFilterManager } from './bid_hall_filter_manager';

/**
 * The names of those wish fields that hold an option list or null. The tables below are typed with
 * it, so a misspelt name or a text field such as `age` fails to compile, and `wish[key]` always
 * fits optionItems.
 */
type OptionKey = { [K in keyof WishHistoryItem]: WishHistoryItem[K] extends WishHistoryOption[] | null ? K : never }[keyof WishHistoryItem];

/**
 * Keeps the order of the options. A null list gives no items, and a null id or name becomes an
 * empty string, so an unnamed option still yields an item.
 */
function optionItems(options: readonly WishHistoryOption[] | null, category: FilterCategory): FilterItem[] {
  return (options ?? []).map((o) => new FilterItem({ itemId: o.id ?? '', name: o.name ?? '', groupCategory: category }));
}

/**
 * Builds a slider item from a text range; `defaultEnd` replaces an open end, so '3-*' with 16
 * gives begin 3 and end 16. The item keeps its own category as its group, while its title category
 * is the "more" one.
 */
function rangeItem(text: string, category: FilterCategory, name: string, defaultEnd: number): FilterSliderItem {
  const item = new FilterSliderItem(category, name);
  item.titleCategory = C.more;
  [item.begin, item.end] = parseRange(text, defaultEnd);
  return item;
}

/**
 * The three tables fix the order of the result: these rows come before age, mileage and cities,
 * the middle ones between cities and auction modes, the last ones at the end. Moving a row moves
 * its tags on screen.
 */
const FIRST_OPTIONS: readonly (readonly [OptionKey, FilterCategory])[] = [
  ['starList', C.frame],
  ['rateStarList', C.rateStar],
  ['rateScoreList', C.rateScore],
];

const MIDDLE_OPTIONS: readonly (readonly [OptionKey, FilterCategory])[] = [
  ['carTypeList', C.carType],
  ['useNatureList', C.useNature],
  ['emissionStandardList', C.blowDown],
  ['regcityList', C.regCity],
];

const LAST_OPTIONS: readonly (readonly [OptionKey, FilterCategory])[] = [
  ['priceList', C.price],
  ['fuelList', C.fuel],
  ['gearList', C.gear],
  ['onStoreFlagList', C.onStore],
  ['transferNumberList', C.transferNumber],
  ['approvedMannedNumList', C.approvedMannedNum],
  ['reportVersionList', C.reportVersion],
  ['accidentCarList', C.accidentCar],
  ['fireCarList', C.fireCar],
  ['floodedCarList', C.floodedCar],
  ['colorList', C.color],
  ['batteryPurchaseList', C.batteryPurchase],
  ['registerYearList', C.registerYear],
  ['displacementList', C.displacement],
];

/** The filter items of one wish, in the order the wish views show them. */
export function itemsFromWish(manager: BidHallFilterManager, wish: WishHistoryItem): FilterItem[] {
  // Splitting an empty string gives one empty token, not none, so the filter keeps a wish without
  // brands from producing a brand item. 'B:S1,B:S2' gives two tokens, which brandItemsOf joins
  // under one brand.
  const out = brandItemsOf((wish.brandFamilyStr ?? '').split(',').filter((token) => token !== ''));
  for (const [key, category] of FIRST_OPTIONS) out.push(...optionItems(wish[key], category));
  if ((wish.age ?? '') !== '') out.push(rangeItem(wish.age!, C.year, '车龄', 16));
  if ((wish.mileage ?? '') !== '') out.push(rangeItem(wish.mileage!, C.distance, '里程', 26));
  const cities = optionItems(wish.locationList, C.city);
  if (cities.length > 0) {
    // The title is a throwaway and the return value is unused; what counts is the effect on
    // `cities`, which is why this runs before the push. An entry 310 saved as '旧名' leaves here as
    // the cached '上海'.
    manager.fillCityTitle(new FilterTitleItem(C.city), cities);
    out.push(...cities);
  }
  for (const [key, category] of MIDDLE_OPTIONS) out.push(...optionItems(wish[key], category));
  // '不限' is dropped by name, whatever its id. A wish holding only that entry leaves `modes` empty
  // and adds no mode tag.
  const modes = optionItems(wish.paiModeList, C.paiModes).filter((m) => m.name !== '不限');
  if (modes.length > 0) {
    manager.fillTitleItems([new FilterTitleItem(C.paiModes)], modes);
    out.push(...modes);
  }
  for (const [key, category] of LAST_OPTIONS) out.push(...optionItems(wish[key], category));
  return out;
}

// A saved filter-history entry is the map of the list request its filter made;
// here it becomes selected filter items again, and a line of text for the
// panel's history list. Names come from the cached options and cities.

import { FilterCategory as C, type FilterCategory } from '../filter/model/filter_category';
import { FilterItem, FilterSliderItem } from '../filter/model/filter_item';
import type { BidHallFilterManager } from './bid_hall_filter_manager';
import { valueText } from '../../utils/text_form';

/**
 * Values are unknown, so the readers below pass each one through valueText before they split or
 * compare it.
 */
type Param = Readonly<Record<string, unknown>>;

/**
 * Splitting an empty text gives one empty token, so the filter is what makes an empty key yield no
 * items. "1,,2" gives "1" and "2".
 */
function tokens(text: string): string[] {
  return text.split(',').filter((t) => t !== '');
}

/** Adds the items of one key: the whole text as one known id, else one item per id. */
function restoreCategory(manager: BidHallFilterManager, param: Param, key: string, category: FilterCategory, out: FilterItem[]): void {
  const text = valueText(param[key]);
  if (text === '') return;
  // The whole text is tried before it is split, because an option id may itself hold a comma. With
  // an option whose id is "1,2", that text becomes one item, not two.
  const whole = manager.optionName(category, text);
  if (whole !== '') {
    out.push(new FilterItem({ itemId: text, name: whole, groupCategory: category, isSelected: true }));
    return;
  }
  for (const token of tokens(text)) {
    // A token the manager cannot name, for instance while the options are not loaded, is shown by
    // its id.
    out.push(new FilterItem({ itemId: token, name: manager.optionName(category, token) || token, groupCategory: category, isSelected: true }));
  }
}

/**
 * Number('') is 0, so blank text is turned into NaN first. A missing bound then gives null and the
 * caller's default applies, not a real zero.
 */
function boundOf(text: string): number | null {
  const n = text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(n) ? n : null;
}

interface SavedRange {
  readonly key: string;
  readonly category: FilterCategory;
  readonly name: string;
  readonly max: number;
  readonly titleCategory: FilterCategory;
  /** The options that name a saved range, which are not always the category's own. */
  readonly optionsKey: string;
}

function rangeItem(manager: BidHallFilterManager, text: string, { category, name, max, titleCategory, optionsKey }: SavedRange): FilterSliderItem {
  // The saved text must equal an option id exactly to take that option's name. Otherwise the
  // general name of the range is used.
  const option = (manager.options.get(optionsKey) ?? []).find((o) => o.id === text);
  const item = new FilterSliderItem(category, option?.name ?? name);
  item.max = max;
  item.end = max;
  item.titleCategory = titleCategory;
  // With max 16, "3-8" gives 3 to 8, "3-*" gives 3 to 16 and "-5" gives 0 to 5. Text that does not
  // split into two parts leaves the end at max.
  const parts = text.split('-');
  if (parts.length === 2) {
    item.begin = boundOf(parts[0]) ?? 0;
    item.end = parts[1] === '*' ? max : (boundOf(parts[1]) ?? max);
  }
  item.isSelected = true;
  return item;
}

/**
 * The max values equal the default ends in the manager's itemsFromRequest (16, 26 and 51). Keep
 * the two in step, or an open range ends differently by the way it was read.
 */
const RANGES: readonly SavedRange[] = [
  { key: 'carYear', category: C.year, name: '车龄', max: 16, titleCategory: C.more, optionsKey: 'carYearList' },
  { key: 'distince', category: C.distance, name: '里程', max: 26, titleCategory: C.more, optionsKey: 'mileageList' },
  { key: 'priceStr', category: C.price, name: '价格', max: 51, titleCategory: C.price, optionsKey: 'priceRangeList' },
];

/**
 * The order here is the order of these items in the result, and so in the history line.
 */
const OPTION_KEYS: readonly (readonly [string, FilterCategory])[] = [
  ['carTypes', C.carType],
  ['useNatureStr', C.useNature],
  ['blowdownList', C.blowDown],
  ['fuelTypeIntStr', C.fuel],
  ['gearStr', C.gear],
  ['onStoreFlag', C.onStore],
  ['carNewEnergyStr', C.newEnergyFuel],
  ['transferNumber', C.transferNumber],
  ['approvedMannedNum', C.approvedMannedNum],
  ['rateStar', C.rateStar],
  ['rateScore', C.rateScore],
  ['reportVersion', C.reportVersion],
  ['accidentInjury', C.accidentInjury],
  ['accidentCar', C.accidentCar],
  ['floodedCar', C.floodedCar],
  ['fireCar', C.fireCar],
  ['outerColor', C.color],
  ['powerBattery', C.batteryPurchase],
  ['registerYear', C.registerYear],
  ['exhaustStr', C.displacement],
];

/** The selected filter items of a saved entry's map. */
export function itemsFromParam(manager: BidHallFilterManager, param: Param): FilterItem[] {
  const out: FilterItem[] = [];
  const brands: FilterItem[] = [];
  // Brands are gathered by name whether or not a token has a series, so "B:S1,B" gives one brand
  // here, while brandItemsOf in the manager gives two.
  const brandNamed = (name: string) => {
    let brand = brands.find((b) => b.name === name);
    if (brand === undefined) {
      brand = new FilterItem({ name, groupCategory: C.brand, isSelected: true });
      brands.push(brand);
    }
    return brand;
  };
  for (const token of tokens(valueText(param.brandList))) {
    const at = token.indexOf(':');
    if (at < 0) {
      brandNamed(token);
      continue;
    }
    // The cut is at the first colon, so a series name may contain one: "B:S:1" is brand "B" with
    // series "S:1".
    const brand = brandNamed(token.slice(0, at));
    const series = token.slice(at + 1);
    if (!brand.subItems.some((s) => s.name === series)) brand.subItems.push(new FilterItem({ name: series, groupCategory: C.series, superItem: brand, isSelected: true }));
  }
  out.push(...brands);
  restoreCategory(manager, param, 'cityIds', C.city, out);
  for (const token of tokens(valueText(param.licenseFirst))) out.push(new FilterItem({ name: token, groupCategory: C.regCity, isSelected: true }));
  restoreCategory(manager, param, 'star', C.frame, out);
  restoreCategory(manager, param, 'paiMode', C.paiModes, out);
  for (const range of RANGES) {
    const text = valueText(param[range.key]);
    if (text !== '') out.push(rangeItem(manager, text, range));
  }
  for (const [key, category] of OPTION_KEYS) restoreCategory(manager, param, key, category, out);
  return out;
}

/** The entry as one line: ranges in words, brands with their series, other items by name, joined by "、". */
export function describeHistory(manager: BidHallFilterManager, param: Param): string {
  // With brandList "B:S1,B:S2" and a cityIds value known as 北京, the line reads "B S1 S2、北京".
  return itemsFromParam(manager, param)
    .map((item) => {
      if (item instanceof FilterSliderItem) return item.rangeText();
      const series = item.groupCategory === C.brand ? item.subItems.filter((s) => s.isSelected) : [];
      return series.length === 0 ? item.name : `${item.name} ${series.map((s) => s.name).join(' ')}`;
    })
    .join('、');
}

// What the editor shows of its selection: the dot of each index row and the
// tags of the chosen conditions, latest first.

import { FilterCategory, NodeType } from '../../../widgets/filter/model/filter_category';
import { FilterSliderItem, type FilterItem } from '../../../widgets/filter/model/filter_item';
import type { AddWishListViewModel } from '../viewmodel/add_wish_list_view_model';
import { ACCIDENT_CATEGORIES } from '../../../widgets/filter/view_model/filter_group_rules';

interface WishTag {
  readonly text: string;
  readonly onDelete: () => void;
  readonly selectedTime: number;
}

/**
 * Sorts the given array in place and returns it, so callers pass a list of their own. Equal times
 * keep their earlier order, since the sort is stable.
 */
const latestFirst = <T>(list: T[], time: (entry: T) => number): T[] => list.sort((a, b) => time(b) - time(a));

/** The brand entries shown: a brand's chosen families in its place, latest first. */
export function flattenBrandItems(brands: readonly FilterItem[]): FilterItem[] {
  // flatMap builds a new array, so sorting leaves the model's own brand list in its order. 宝马 with
  // 3系 and 5系 beside a bare 奥迪 gives three entries, with no entry for 宝马 itself.
  return latestFirst(
    brands.flatMap((brand) => (brand.subItems.length > 0 ? brand.subItems : [brand])),
    (item) => item.selectTime,
  );
}

export function categoryHasSelection(model: AddWishListViewModel, category: FilterCategory): boolean {
  const groups = model.groupViewModelMap;
  // A group that has not been built yet counts as having no selection.
  const has = (key: string) => groups.get(key)?.hasSelection ?? false;
  switch (category) {
    case FilterCategory.city:
      return model.cityFilterItems.length > 0;
    case FilterCategory.brand:
      return model.carBrandFilterItems.length > 0;
    case FilterCategory.regCity:
      return model.carLicenseFilterItems.length > 0;
    case FilterCategory.carType:
      return model.carLevelFilterItems.length > 0;
    case FilterCategory.carRate:
      return has('rateStarList') || has('rateScoreList');
    case FilterCategory.price:
    case FilterCategory.year:
    case FilterCategory.distance:
      // A range group keeps its slider as the first entry, and the mark follows whether the range
      // was moved.
      return groups.get(category.optionKey)?.itemViewModels[0]?.isSliderChanged ?? false;
    case FilterCategory.accidentInjury:
      // The row also stands for the separate accident groups. Only real options count there, so a
      // ticked head entry does not light the mark.
      return has('accidentInjuryList') || ACCIDENT_CATEGORIES.some((c) => groups.get(c.optionKey)?.itemViewModels.some((vm) => vm.isSelected && vm.item?.nodeType === NodeType.item));
    case FilterCategory.historyFilter:
      return false;
    default:
      return has(category.optionKey);
  }
}

/**
 * Groups passed over in the loop below: four have their choices in the model's own lists, and the
 * accident shortcut shows through the options it ticks in other groups.
 */
const LISTED_KEYS = new Set([FilterCategory.accidentInjury.optionKey, FilterCategory.city.optionKey, FilterCategory.brand.optionKey, FilterCategory.regCity.optionKey, FilterCategory.carType.optionKey]);

export function collectWishTags(model: AddWishListViewModel): WishTag[] {
  const tags: WishTag[] = [];
  const listed = (items: readonly FilterItem[], remove: (item: FilterItem) => void) => {
    // `remove` is called detached from the model, so the handlers passed in must not rely on their
    // caller for `this`.
    for (const item of items) tags.push({ text: item.name, onDelete: () => remove(item), selectedTime: item.selectTime });
  };
  listed(model.cityFilterItems, model.onTapDeleteCity);
  listed(flattenBrandItems(model.carBrandFilterItems), model.onTapDeleteBrand);
  listed(model.carLicenseFilterItems, model.onTapDeleteLicense);
  listed(model.carLevelFilterItems, model.onTapDeleteCarLevel);
  for (const [key, group] of model.groupViewModelMap) {
    if (LISTED_KEYS.has(key)) continue;
    for (const vm of group.itemViewModels) {
      const item = vm.item;
      if (item === null) continue;
      if (item instanceof FilterSliderItem) {
        if (vm.isSliderChanged) tags.push({ text: vm.sliderText(), onDelete: () => model.onSliderChanged(vm, [0, item.max]), selectedTime: item.selectTime });
      } else if (vm.isSelected && item.nodeType === NodeType.item && item.itemId !== 'newEnergy') {
        // Tapping toggles, and a tag exists only while its entry is ticked, so the same tap serves
        // as the delete. "newEnergy" gets no tag because the fuels it ticks have theirs.
        tags.push({ text: item.name, onDelete: () => model.onTapCheckCategoryItem(vm), selectedTime: item.selectTime });
      }
    }
  }
  return latestFirst(tags, (tag) => tag.selectedTime);
}

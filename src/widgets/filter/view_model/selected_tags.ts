// The tags of the selected-filters bar of the "更多" panel: what the panel
// would apply, newest first.

import { FilterCategory, NodeType } from '../model/filter_category';
import { FilterSliderItem, type FilterItem } from '../model/filter_item';
import type { FilterItemViewModel } from './filter_item_view_model';
import type { FilterTitlePageViewModel } from './filter_title_page_view_model';

interface SelectedTag {
  readonly itemViewModel: FilterItemViewModel | null;
  readonly filterItem: FilterItem | null;
  readonly text: string;
  readonly isExtraItem: boolean;
  /** False for a sub-option of an extra item: it is part of a record the list shares, so only its record's tag removes it. */
  readonly removable: boolean;
}

/**
 * The names in this group, such as "无损伤", do not say what they refer to, so the tag reads
 * "结构件无损伤".
 */
const frameName = (item: FilterItem) => (item.groupCategory === FilterCategory.frame ? `结构件${item.name}` : item.name);

function extraText(item: FilterItem): string {
  return item instanceof FilterSliderItem ? item.rangeText() : frameName(item);
}

/**
 * Collects the tags in two passes, first the list's other selections, then the panel's own groups,
 * and sorts them together at the end. It changes nothing in the panel.
 */
export function buildSelectedTags(panel: FilterTitlePageViewModel): SelectedTag[] {
  const tags: SelectedTag[] = [];
  for (const record of panel.extraItems) {
    // Skipping a record here skips its sub-options as well.
    if (record.nodeType !== NodeType.item || !record.isSelected) continue;
    tags.push({ itemViewModel: null, filterItem: record, text: extraText(record), isExtraItem: true, removable: true });
    for (const sub of record.subItems) {
      if (sub.nodeType === NodeType.item && sub.isSelected) tags.push({ itemViewModel: null, filterItem: sub, text: extraText(sub), isExtraItem: true, removable: false });
    }
  }
  for (const group of panel.groupViewModels) {
    // The accident shortcut gets no tag because the options it selects in the accident groups have
    // their own.
    if (group.isIndexGroup || group.isHotGroup || group.category === FilterCategory.accidentInjury) continue;
    for (const vm of group.itemViewModels) {
      const item = vm.item;
      if (item === null) continue;
      // Tested before `isSelected`, so a moved slider is shown by its range and not by its name.
      if (vm.isSliderChanged) {
        tags.push({ itemViewModel: vm, filterItem: null, text: vm.sliderText(), isExtraItem: false, removable: true });
      } else if (vm.isSelected && item.nodeType === NodeType.item && item.value !== 'newEnergy') {
        tags.push({ itemViewModel: vm, filterItem: null, text: frameName(item), isExtraItem: false, removable: true });
        // Sub-options are reached only below an option that is selected and got a tag itself.
        for (const sub of vm.subItemViewModels) {
          if (sub.isSliderChanged) tags.push({ itemViewModel: sub, filterItem: null, text: sub.sliderText(), isExtraItem: false, removable: true });
          else if (sub.isSelected && sub.item?.nodeType === NodeType.item) tags.push({ itemViewModel: sub, filterItem: null, text: sub.item.name, isExtraItem: false, removable: true });
        }
      }
    }
  }
  // A panel tag takes its stamp from the view model's item, an extra tag from its record; without
  // a stamp it counts as 0 and sorts to the end.
  const stamp = (tag: SelectedTag) => tag.itemViewModel?.item?.selectTime ?? tag.filterItem?.selectTime ?? 0;
  // The sort is stable, so tags with equal stamps stay in the order they were collected: extra
  // items first, then the groups from top to bottom.
  return tags.sort((a, b) => stamp(b) - stamp(a));
}

/** Takes one tag off the bar. */
export function removeSelectedTag(panel: FilterTitlePageViewModel, tag: SelectedTag): void {
  if (tag.isExtraItem && tag.filterItem !== null) {
    const at = panel.extraItems.indexOf(tag.filterItem);
    // Without this check a record that is already gone would give -1, and `splice(-1, 1)` would
    // drop the last extra item instead.
    if (at >= 0) panel.extraItems.splice(at, 1);
    // The array was changed in place and is still the same object, so the version has to announce
    // the change.
    panel.setSelectedVersion(panel.selectedVersion + 1);
    panel.bumpSelectedVersion();
  } else if (tag.itemViewModel !== null) {
    // Takes the same path as a tap in the grid, so the group's rules, such as falling back to
    // "不限", apply here too.
    panel.onTapFilterItem(tag.itemViewModel);
  }
}

/** "清空": drops the list's other selections and resets the panel. */
export function clearAllTags(panel: FilterTitlePageViewModel): void {
  // Emptied before the reset, so nothing the reset works out still counts these items. Assigning a
  // new array leaves the old one intact for other holders.
  panel.extraItems = [];
  panel.onTapReset();
}

// What a tap on an option of an open filter panel changes: "不限" and "全部",
// sub-options, choosing every option as choosing none, duplicated city entries,
// category marks and the derived "三非车" and "新能源" options.

import { FilterCategory, NodeType, PannelStyle } from '../model/filter_category';
import type { FilterGroupViewModel, FilterItemViewModel } from './filter_item_view_model';

/** The parts of the panel view model the rules work on. */
export interface TapRulePanel {
  /**
   * While this is null, taps are ignored.
   */
  readonly panelStyle: PannelStyle | null;
  readonly groupViewModels: readonly FilterGroupViewModel[];
  readonly categoryViewModels: readonly FilterCategoryEntry[];
  /**
   * Counter raised by one after flags were changed across several options or groups, so that rows
   * watching it rebuild.
   */
  readonly selectedVersion: number;
  setSelectedVersion(version: number): void;
}

export interface FilterCategoryEntry {
  readonly category: FilterCategory | null;
  setGroupSelected(selected: boolean): void;
}

const NEW_ENERGY = 'newEnergy';
/**
 * Fuel values that 新能源 excludes: it selects the other real fuels, and choosing one of these two
 * turns it off.
 */
const LEFT_OUT_FUELS = new Set(['1', '2']);
const ACCIDENT_GROUPS = [FilterCategory.accidentCar, FilterCategory.floodedCar, FilterCategory.fireCar];

/**
 * True for ordinary options only. The 不限 and 全部 rows and entries without an item do not count as
 * choices.
 */
const isReal = (vm: FilterItemViewModel): boolean => vm.item?.nodeType === NodeType.item;

/**
 * Returns the first match. Where several groups share a category, as in the city panel, the others
 * are not reached this way, so groupTap walks the groups itself.
 */
export function groupOf(panel: TapRulePanel, category: FilterCategory): FilterGroupViewModel | undefined {
  return panel.groupViewModels.find((g) => g.category === category);
}

function categoryEntryOf(panel: TapRulePanel, category: FilterCategory): FilterCategoryEntry | undefined {
  return panel.categoryViewModels.find((c) => c.category === category);
}

/**
 * Looks at the first position only, so a 不限 row elsewhere in the group would not be found.
 */
function noLimitOf(group: FilterGroupViewModel): FilterItemViewModel | undefined {
  const first = group.itemViewModels[0];
  return first?.item?.nodeType === NodeType.noLimit ? first : undefined;
}

/**
 * Found by display name, not by value: the accident rules depend on the option text containing 非.
 * A group without such an option yields undefined, which callers must handle.
 */
function nonOptionOf(group: FilterGroupViewModel): FilterItemViewModel | undefined {
  return group.itemViewModels.find((vm) => isReal(vm) && (vm.item?.name ?? '').includes('非'));
}

export function onTapFilterItemRules(panel: TapRulePanel, o: FilterItemViewModel): void {
  if (panel.panelStyle === null) return;
  if (panel.panelStyle === PannelStyle.group) groupTap(panel, o);
  else plainTap(panel, o);
}

/**
 * Derived options branch off first, because a tap on them changes other options as well. For the
 * rest, flags are set first and the marks, 不限 and derived options are then computed from them.
 * Nothing changes when the panel lacks the group or the category entry.
 */
function plainTap(panel: TapRulePanel, o: FilterItemViewModel): void {
  const x = o.item;
  if (x?.groupCategory === FilterCategory.accidentInjury) {
    threeNonTap(panel, o);
    return;
  }
  if (x?.groupCategory === FilterCategory.fuel && x.value === NEW_ENERGY) {
    newEnergyTap(panel, o);
    return;
  }
  if (x === null) return;
  const s = !o.isSelected;
  const e = categoryEntryOf(panel, x.groupCategory);
  const g = groupOf(panel, x.groupCategory);
  if (e === undefined || g === undefined) return;

  if (o.isSubItem) {
    // The parent is the group's selected option with sub-options, not one looked up from the
    // tapped row, so a sub-option tap has no effect while no such parent is selected. The parent
    // keeps its own flag, hence no category mark is recomputed on this path.
    const p = g.findSelectedItemWithSub();
    if (p === null || p.subItemViewModels.length === 0) return;
    if (x.nodeType === NodeType.noLimit) {
      p.resetSubItems();
    } else {
      o.setSelected(s);
      if (p.isAllSubItemsSelected) p.resetSubItems();
      else if (p.subItemViewModels[0].item?.nodeType === NodeType.noLimit) p.subItemViewModels[0].setSelected(!p.hasSelectedSubItem);
    }
  } else {
    if (x.nodeType === NodeType.noLimit) {
      g.resetSelection();
    } else {
      o.setSelected(s);
      // Deselecting an option also drops its sub-options, so they start afresh when it is chosen
      // again.
      if (!s) o.resetSubItems();
      // Choosing every option filters nothing out and is stored as 不限. For example, the third of
      // three gear options leaves 不限 selected and the category unmarked.
      if (g.isAllSelected) {
        g.resetSelection();
      } else {
        noLimitOf(g)?.setSelected(!g.hasSelection);
        g.setSelectedItemWithSub(g.findSelectedItemWithSub());
        g.setSelectedItemWithDes(g.findSelectedItemWithDes());
      }
    }
    // Has to follow the flag changes above, since the marks are read from the group's current
    // selection.
    markCategories(panel, g, e);
  }

  if (x.groupCategory === FilterCategory.fuel && x.value !== NEW_ENERGY) {
    updateNewEnergyOption(g);
    // 新能源 goes off as soon as fuel 1 or 2 is chosen, so the general check above cannot see a
    // complete fuel group. Leaving 新能源 out lets fuels 1, 2, 3 and 4 together reset it.
    const others = g.itemViewModels.filter((vm) => isReal(vm) && vm.item?.value !== NEW_ENERGY);
    if (others.every((vm) => vm.isSelected)) g.resetSelection();
  }
}

/**
 * Star and score share the mark of 车辆评级, and the accident, flood and fire groups share that of the
 * 三非车 category. A tap in one of them must therefore look at its sibling groups: deselecting a star
 * keeps the mark while a score is chosen.
 */
function markCategories(panel: TapRulePanel, g: FilterGroupViewModel, e: FilterCategoryEntry): void {
  const category = g.category;
  if (category === FilterCategory.rateStar || category === FilterCategory.rateScore) {
    const star = groupOf(panel, FilterCategory.rateStar)?.hasSelection ?? false;
    const score = groupOf(panel, FilterCategory.rateScore)?.hasSelection ?? false;
    categoryEntryOf(panel, FilterCategory.carRate)?.setGroupSelected(star || score);
  } else if (category !== null && ACCIDENT_GROUPS.includes(category)) {
    categoryEntryOf(panel, FilterCategory.accidentInjury)?.setGroupSelected(anyAccidentSelection(panel));
    updateThreeNonOption(panel);
    // Raised after the derived option is settled, so a rebuild triggered by it reads the final
    // flag.
    panel.setSelectedVersion(panel.selectedVersion + 1);
  } else {
    e.setGroupSelected(g.hasSelection);
  }
}

function anyAccidentSelection(panel: TapRulePanel): boolean {
  return ACCIDENT_GROUPS.some((c) => groupOf(panel, c)?.hasSelection ?? false);
}

/**
 * Selecting clears each accident group before turning its 非 option on, so an opposite choice made
 * earlier does not survive. Deselecting takes just the 非 options off. Missing or empty groups are
 * skipped.
 */
function threeNonTap(panel: TapRulePanel, o: FilterItemViewModel): void {
  const s = !o.isSelected;
  o.setSelected(s);
  for (const category of ACCIDENT_GROUPS) {
    const h = groupOf(panel, category);
    if (h === undefined || h.itemViewModels.length === 0) continue;
    const n = nonOptionOf(h);
    if (s) {
      h.resetSelection();
      n?.setSelected(true);
    } else {
      n?.setSelected(false);
    }
    const first = h.itemViewModels[0];
    // 不限 is worked out last in both directions: off once 非 is chosen, on again when nothing is
    // left.
    if (first.item?.nodeType === NodeType.noLimit) first.setSelected(!h.hasSelection);
  }
  categoryEntryOf(panel, FilterCategory.accidentInjury)?.setGroupSelected(anyAccidentSelection(panel));
  panel.setSelectedVersion(panel.selectedVersion + 1);
}

/** Whether the accident, flood and fire groups each hold only their "非" option. */
export function isThreeNonSelected(panel: TapRulePanel): boolean {
  return ACCIDENT_GROUPS.every((category) => {
    const h = groupOf(panel, category);
    if (h === undefined) return false;
    const n = nonOptionOf(h);
    // The count rules out a group where 非 is selected beside another option.
    return n !== undefined && n.isSelected && h.selectedCount === 1;
  });
}

/**
 * Called after taps in the accident groups to bring 三非车 in line with them. The flag is written
 * only when it differs, so an unchanged state triggers no setter call.
 */
export function updateThreeNonOption(panel: TapRulePanel): void {
  const o = groupOf(panel, FilterCategory.accidentInjury)?.itemViewModels[0];
  if (o === undefined) return;
  const due = isThreeNonSelected(panel);
  if (o.isSelected !== due) o.setSelected(due);
}

function newEnergyTap(panel: TapRulePanel, o: FilterItemViewModel): void {
  const g = groupOf(panel, FilterCategory.fuel);
  if (g === undefined) return;
  // The fuel row rebuilds on the selection version, so these flags are stored without a refresh.
  o.isSelected = !o.isSelected;
  for (const vm of g.itemViewModels) {
    if (vm === o || !isReal(vm)) continue;
    const leftOut = LEFT_OUT_FUELS.has(vm.item?.value ?? '');
    // With fuels 1 to 4, selecting turns 3 and 4 on and 1 and 2 off. Deselecting clears 3 and 4
    // and leaves 1 and 2 as they are.
    if (o.isSelected) vm.isSelected = !leftOut;
    else if (!leftOut) vm.isSelected = false;
  }
  const noLimit = g.itemViewModels.find((vm) => vm.item?.nodeType === NodeType.noLimit);
  if (noLimit !== undefined) noLimit.isSelected = !g.hasSelection;
  categoryEntryOf(panel, FilterCategory.fuel)?.setGroupSelected(g.hasSelection);
  // The flags above were written without a refresh, so this step is what makes the row show them.
  panel.setSelectedVersion(panel.selectedVersion + 1);
}

export function updateNewEnergyOption(g: FilterGroupViewModel): void {
  const n = g.itemViewModels.find((vm) => vm.item?.value === NEW_ENERGY);
  if (n === undefined) return;
  const real = g.itemViewModels.filter(isReal);
  if (real.some((vm) => LEFT_OUT_FUELS.has(vm.item?.value ?? '') && vm.isSelected)) {
    n.isSelected = false;
    return;
  }
  const others = real.filter((vm) => vm !== n && !LEFT_OUT_FUELS.has(vm.item?.value ?? ''));
  // The length check matters because every() is true for an empty list: a group offering just
  // fuels 1 and 2 would otherwise show 新能源 as selected.
  n.isSelected = others.length > 0 && others.every((vm) => vm.isSelected);
}

function groupTap(panel: TapRulePanel, o: FilterItemViewModel): void {
  const x = o.item;
  const s = !o.isSelected;
  if (x?.nodeType === NodeType.all) {
    o.setSelected(s);
    // Covers 热门城市 as well as the lettered groups, so both entries of a repeated city get the same
    // flag.
    for (const g of panel.groupViewModels) for (const vm of g.itemViewModels) if (isReal(vm)) vm.setSelected(s);
    return;
  }
  if (x?.nodeType === NodeType.noLimit) {
    resetGroupPanel(panel);
    return;
  }
  o.setSelected(s);
  if (x !== null) {
    // Matches by equals() because the two entries are distinct records. One other entry is
    // updated, which covers a city listed under 热门城市 and under its letter.
    const twin = panel.groupViewModels.flatMap((g) => g.itemViewModels).find((vm) => vm !== o && vm.item !== null && vm.item.equals(x));
    twin?.setSelected(s);
  }
  // 热门城市 repeats cities from the lettered groups, so whether everything is chosen is judged
  // without it and without the index group.
  const listed = panel.groupViewModels.filter((g) => !g.isIndexGroup && !g.isHotGroup);
  // A function rather than a stored value, so it reads the flags as they stand at the moment of
  // the call.
  const allListedSelected = () => listed.every((g) => g.itemViewModels.filter(isReal).every((vm) => vm.isSelected));
  for (const group of panel.groupViewModels) {
    if (!group.isIndexGroup) continue;
    const f = group.itemViewModels[0];
    if (f.item?.nodeType === NodeType.all) {
      f.setSelected(allListedSelected());
    } else if (f.item?.nodeType === NodeType.noLimit) {
      if (allListedSelected()) {
        // Every listed city chosen equals no restriction, so the whole panel resets, marks
        // included.
        resetGroupPanel(panel);
      } else {
        const anySelected = panel.groupViewModels.some((g) => !g.isIndexGroup && g.hasSelection);
        f.setSelected(!anySelected);
      }
    }
  }
}

function resetGroupPanel(panel: TapRulePanel): void {
  for (const g of panel.groupViewModels) g.resetSelection();
  for (const c of panel.categoryViewModels) c.setGroupSelected(false);
}

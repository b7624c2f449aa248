// The rules that keep the wish editor's filter groups consistent: choosing
// every option means choosing none, "不限" follows the plain options, the fuel
// group's "新能源" stands for every fuel but petrol and diesel, and "三非车"
// stands for the "非" options of the accident, flood and fire groups alone.

import { FilterCategory, NodeType } from '../model/filter_category';
import { FilterCategoryItem, FilterItem } from '../model/filter_item';
import { FilterGroupViewModel, type FilterItemViewModel } from './filter_item_view_model';

export const NEW_ENERGY_ID = 'newEnergy';
const THREE_NON = '三非车';
/** Petrol and diesel: "新能源" neither takes nor gives them. */
const LEFT_OUT_FUELS = new Set(['1', '2']);

/** The groups whose "非" options "三非车" stands for. */
export const ACCIDENT_CATEGORIES: readonly FilterCategory[] = [FilterCategory.accidentCar, FilterCategory.floodedCar, FilterCategory.fireCar];

/** An option that is neither "不限" nor "全部". */
export const isPlain = (vm: FilterItemViewModel): boolean => vm.item?.nodeType === NodeType.item;

const isLeftOutFuel = (vm: FilterItemViewModel): boolean => LEFT_OUT_FUELS.has(vm.item?.itemId ?? '');

/** The fuel options with "新能源" second, where there is more than one fuel. */
export function withNewEnergyOption(fuels: FilterItem[]): FilterItem[] {
  if (fuels.length <= 1) return fuels;
  return [fuels[0], new FilterItem({ name: '新能源', itemId: NEW_ENERGY_ID, groupCategory: FilterCategory.fuel }), ...fuels.slice(1)];
}

/** The group of the single option "三非车", never chosen by itself. */
export function threeNonGroup(): FilterGroupViewModel {
  const item = new FilterItem({ name: THREE_NON, groupCategory: FilterCategory.accidentInjury });
  const group = new FilterGroupViewModel(new FilterCategoryItem(FilterCategory.accidentInjury, { name: '三非排查', items: [item] }));
  group.bind();
  return group;
}

/** "不限", where the group leads with it, is chosen exactly when no plain option is. */
function syncNoLimit(group: FilterGroupViewModel): void {
  const head = group.itemViewModels[0];
  if (head?.item?.nodeType === NodeType.noLimit) head.setSelected(!group.itemViewModels.some((vm) => isPlain(vm) && vm.isSelected));
}

/**
 * A tap on an option of a group: "不限" clears the group; any other option
 * turns over (a chosen one is stamped now), and choosing every option clears
 * the group too.
 */
export function toggleGroupOption(group: FilterGroupViewModel, tapped: FilterItemViewModel): void {
  const item = tapped.item;
  if (item === null) return;
  if (item.nodeType === NodeType.noLimit) {
    group.resetSelection();
    return;
  }
  const selected = !tapped.isSelected;
  tapped.setSelected(selected);
  if (selected) item.selectTime = Date.now();
  const plain = group.itemViewModels.filter(isPlain);
  if (plain.length > 0 && plain.every((vm) => vm.isSelected)) group.resetSelection();
  else syncNoLimit(group);
}

/** "新能源" is chosen exactly when petrol and diesel are not and every other fuel is. */
export function syncNewEnergy(fuel: FilterGroupViewModel): void {
  const newEnergy = fuel.itemViewModels.find((vm) => vm.item?.itemId === NEW_ENERGY_ID);
  if (newEnergy === undefined) return;
  const fuels = fuel.itemViewModels.filter((vm) => isPlain(vm) && vm.item?.itemId !== NEW_ENERGY_ID);
  if (fuels.some((vm) => vm.isSelected && isLeftOutFuel(vm))) {
    newEnergy.setSelected(false);
    return;
  }
  const others = fuels.filter((vm) => !isLeftOutFuel(vm));
  newEnergy.setSelected(others.length > 0 && others.every((vm) => vm.isSelected));
}

/** After a tap on a fuel: "新能源" follows, and every fuel chosen clears the group. */
export function settleFuelGroup(fuel: FilterGroupViewModel): void {
  syncNewEnergy(fuel);
  const fuels = fuel.itemViewModels.filter((vm) => isPlain(vm) && vm.item?.itemId !== NEW_ENERGY_ID);
  if (fuels.length > 0 && fuels.every((vm) => vm.isSelected)) fuel.resetSelection();
}

/** "新能源" chosen takes every fuel but petrol and diesel, which it leaves out; dropped, it drops them again. */
export function applyNewEnergy(fuel: FilterGroupViewModel, newEnergy: FilterItemViewModel): void {
  const selected = newEnergy.isSelected;
  for (const vm of fuel.itemViewModels) {
    if (vm === newEnergy || !isPlain(vm) || vm.item === null) continue;
    const leftOut = isLeftOutFuel(vm);
    if (selected) {
      vm.setSelected(!leftOut);
      if (!leftOut) vm.item.selectTime = Date.now();
    } else if (!leftOut) {
      vm.setSelected(false);
    }
  }
  syncNoLimit(fuel);
}

/** The group's plain option whose name holds "非". */
export function notOptionOf(group: FilterGroupViewModel): FilterItemViewModel | null {
  return group.itemViewModels.find((vm) => isPlain(vm) && (vm.item?.name.includes('非') ?? false)) ?? null;
}

/** Whether the group holds its "非" option chosen, alone. */
export function holdsNotOptionAlone(group: FilterGroupViewModel): boolean {
  return (notOptionOf(group)?.isSelected ?? false) && group.selectedCount === 1;
}

/** "三非车" chosen leaves an accident group its "非" option alone; dropped, it drops that option. */
export function applyThreeNon(group: FilterGroupViewModel, selected: boolean): void {
  if (group.itemViewModels.length === 0) return;
  const not = notOptionOf(group);
  if (selected) {
    group.resetSelection();
    not?.setSelected(true);
    if (not?.item) not.item.selectTime = Date.now();
  } else {
    not?.setSelected(false);
  }
  syncNoLimit(group);
}

/** Whether the auction modes hold the fixed-price mode chosen. */
export function fixedPriceChosen(paiModes: FilterGroupViewModel): boolean {
  return paiModes.itemViewModels.find((vm) => vm.item?.itemId === '2')?.isSelected ?? false;
}

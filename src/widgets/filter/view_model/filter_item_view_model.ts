// The panel's working copy of the selection: one view model per option and one
// per group of options. Taps change these first; the records follow them when
// the panel counts, recounts "更多" or applies.

import { atom } from 'jotai';
import { labelled } from '../../../common/provider/common_providers';
import { rootStore, type JotaiStore } from '../../../common/store';
import { FilterCategory, NodeType, PannelStyle } from '../model/filter_category';
import { FilterItem, FilterSliderItem, type FilterCategoryItem, type FilterTitleItem } from '../model/filter_item';

/** A chosen range: start and end. */
export type SliderValues = readonly [number, number];

/**
 * True for an ordinary option, false for "不限", "全部" and a view model without a record.
 */
const isReal = (vm: FilterItemViewModel): boolean => vm.item?.nodeType === NodeType.item;

/**
 * Holds the editable state of one option, or of one sub-option. Selection and range are each kept
 * twice, as a plain field for the logic here and as an atom in the root store for subscribers, so
 * change them through the setters and not by assigning the fields.
 */
export class FilterItemViewModel {
  item: FilterItem | null = null;
  index = -1;
  isSelected = false;
  sliderValues: SliderValues = [0, 0];
  isSubItem = false;
  subItemViewModels: FilterItemViewModel[] = [];
  protected readonly store: JotaiStore = rootStore;
  readonly isFilterItemSelectedProvider = labelled(atom(false), '是否选中');
  readonly sliderValuesProvider = labelled(atom<SliderValues>([0, 0]), '滑块范围');

  /**
   * Loads a record: a slider takes its begin and end, another option builds view models for its
   * sub-options. The option's own isSelected is not set here; the caller does that, as bind() does
   * for a group and the loop below for sub-options.
   */
  bindSlider(item: FilterItem): void {
    this.item = item;
    if (item instanceof FilterSliderItem) {
      this.setSliderValues([item.begin, item.end]);
      return;
    }
    if (item.subItems.length === 0) return;
    // Worked out from the records before any sub view model exists, so "不限" follows the real
    // sub-options and its own stored flag is ignored.
    const anyRealSelected = item.subItems.some((s) => s.nodeType === NodeType.item && s.isSelected);
    this.subItemViewModels = item.subItems.map((sub) => {
      const vm = new FilterItemViewModel();
      vm.bindSlider(sub);
      vm.isSubItem = true;
      vm.setSelected(sub.nodeType === NodeType.noLimit ? !anyRealSelected : sub.isSelected);
      return vm;
    });
  }

  /**
   * Returns the working copy to "nothing chosen" and leaves the record as it is until
   * selectedItems() runs.
   */
  reset(): void {
    const item = this.item;
    if (item === null) return;
    if (item instanceof FilterSliderItem) {
      // The full range is 0 to max, the same bounds isSliderChanged compares with; starting at
      // another minimum would make a reset slider count as changed.
      this.setSliderValues([0, item.max]);
      this.setSelected(false);
      return;
    }
    // For "不限", being reset means being chosen, since it stands for no choice. A real option also
    // resets its sub-options, which turns their own "不限" back on.
    switch (item.nodeType) {
      case NodeType.noLimit:
        this.setSelected(true);
        break;
      case NodeType.all:
        this.setSelected(false);
        break;
      case NodeType.item:
        this.setSelected(false);
        this.resetSubItems();
        break;
    }
  }

  resetSubItems(): void {
    for (const sub of this.subItemViewModels) sub.reset();
  }

  /**
   * Sets field and atom together; assigning the field alone would leave subscribers with the old
   * value.
   */
  setSelected(selected: boolean): void {
    this.isSelected = selected;
    this.store.set(this.isFilterItemSelectedProvider, selected);
  }

  /**
   * Keeps field and atom in step, as setSelected does. It does not touch isSelected, so a caller
   * that moves a range must set that flag itself.
   */
  setSliderValues(values: SliderValues): void {
    this.sliderValues = values;
    this.store.set(this.sliderValuesProvider, values);
  }

  /**
   * The text follows the working range, so it can differ from the record while a change is not yet
   * written.
   */
  sliderText(): string {
    const item = this.item;
    if (!(item instanceof FilterSliderItem)) return '';
    return item.rangeText({ sliderBegin: this.sliderValues[0], sliderEnd: this.sliderValues[1] });
  }

  /**
   * Counts the option itself plus its chosen real sub-options: one with three of them gives 4.
   * Sub-options of an unchosen option count for nothing.
   */
  get selectedCount(): number {
    if (!this.isSelected) return 0;
    if (this.subItemViewModels.length === 0) return 1;
    return 1 + this.subItemViewModels.filter((s) => s.isSelected && isReal(s)).length;
  }

  /**
   * True when either end is pulled in. With a max of 16, [0, 16] is unchanged, while [3, 16] and
   * [0, 10] are changed. The isSelected flag plays no part.
   */
  get isSliderChanged(): boolean {
    const item = this.item;
    return item instanceof FilterSliderItem && (this.sliderValues[0] > 0 || this.sliderValues[1] < item.max);
  }

  get hasSelectedSubItem(): boolean {
    return this.subItemViewModels.some((s) => s.isSelected && isReal(s));
  }

  /**
   * Also true when there are no real sub-options, so check for their presence where that matters.
   */
  get isAllSubItemsSelected(): boolean {
    return this.subItemViewModels.filter(isReal).every((s) => s.isSelected);
  }

  /** Writes the working copy into the records and gives the options to apply. */
  selectedItems(): FilterItem[] {
    const item = this.item;
    if (item === null) return [];
    if (item instanceof FilterSliderItem) {
      // For a slider the range decides, not isSelected: at full range the record is reset and
      // nothing is given to apply.
      if (!this.isSliderChanged) {
        item.reset();
        return [];
      }
      const [start, end] = this.sliderValues;
      // The time stamp moves only with a real change, so calling this repeatedly keeps the time of
      // the original choice.
      if (start !== item.begin || end !== item.end) {
        item.selectTime = Date.now();
        item.begin = start;
        item.end = end;
      }
      return [item];
    }
    const result: FilterItem[] = [];
    if (this.isSelected) {
      if (!item.isSelected) {
        item.isSelected = true;
        item.selectTime = Date.now();
      }
      // "不限" and "全部" get their flags written above but are not conditions to apply, so they stay
      // out of the result.
      if (item.nodeType === NodeType.item) result.push(item);
    } else {
      item.isSelected = false;
    }
    // Runs for the effect on the sub-option records, even when this option is not chosen. The
    // returned lists are dropped, so the result never holds sub-options as separate entries.
    if (item.nodeType === NodeType.item) for (const sub of this.subItemViewModels) sub.selectedItems();
    return result;
  }
}

/**
 * Gathers the option view models of one group. They exist only after bind(), and the two
 * remembered options, the one with sub-options and the one with a description, are computed there;
 * later taps on single options do not refresh them.
 */
export class FilterGroupViewModel {
  item: FilterCategoryItem | null = null;
  index = -1;
  itemViewModels: FilterItemViewModel[] = [];
  selectedItemWithSub: FilterItemViewModel | null = null;
  selectedItemWithDes: FilterItemViewModel | null = null;
  protected readonly store: JotaiStore = rootStore;
  readonly selectedItemWithSubProvider = labelled(atom<FilterItemViewModel | null>(null), '已选中带子项的item，用于展示子项');
  readonly selectedItemWithDesProvider = labelled(atom<FilterItemViewModel | null>(null), '已选中带描述的item，用于展示描述');

  constructor(item: FilterCategoryItem | null = null) {
    this.item = item;
  }

  get category(): FilterCategory | null {
    return this.item?.category ?? null;
  }

  /**
   * Replaces the view models with new ones read from the records, so changes not yet written are
   * lost. A group without a record or without options returns early and keeps what it had. Pass
   * titleItem when "不限" and "全部" should speak for a whole group-style panel.
   */
  bind({ titleItem = null }: { titleItem?: FilterTitleItem | null } = {}): void {
    const group = this.item;
    if (group === null || group.items.length === 0) return;
    const grouped = titleItem !== null && titleItem.panelStyle === PannelStyle.group;
    const realOf = (items: FilterItem[]) => items.filter((i) => i.nodeType === NodeType.item);
    // In a group-style panel the real options of all its groups are pooled, since "不限" or "全部" may
    // sit in a group of its own with no real option beside it.
    const panelReal = grouped ? titleItem.categoryItems.flatMap((g) => realOf(g.items)) : [];
    const groupReal = realOf(group.items);
    this.itemViewModels = group.items.map((option) => {
      const vm = new FilterItemViewModel();
      vm.bindSlider(option);
      let selected: boolean;
      if (grouped) {
        if (option.nodeType === NodeType.noLimit) selected = !panelReal.some((i) => i.isSelected);
        else if (option.nodeType === NodeType.all) selected = panelReal.every((i) => i.isSelected);
        else selected = option.isSelected;
      } else {
        selected = option.nodeType === NodeType.noLimit ? !groupReal.some((i) => i.isSelected) : option.isSelected;
      }
      vm.setSelected(selected);
      return vm;
    });
    // Both searches read the flags set in the loop above, so they have to come after it.
    this.setSelectedItemWithSub(this.findSelectedItemWithSub());
    this.setSelectedItemWithDes(this.findSelectedItemWithDes());
  }

  /**
   * Resets each option and forgets the two remembered ones, which would otherwise point at options
   * no longer chosen.
   */
  resetSelection(): void {
    for (const vm of this.itemViewModels) vm.reset();
    this.setSelectedItemWithSub(null);
    this.setSelectedItemWithDes(null);
  }

  setSelectedItemWithSub(vm: FilterItemViewModel | null): void {
    this.selectedItemWithSub = vm;
    this.store.set(this.selectedItemWithSubProvider, vm);
  }

  setSelectedItemWithDes(vm: FilterItemViewModel | null): void {
    this.selectedItemWithDes = vm;
    this.store.set(this.selectedItemWithDesProvider, vm);
  }

  findSelectedItemWithSub(): FilterItemViewModel | null {
    return this.itemViewModels.find((vm) => vm.isSelected && isReal(vm) && vm.subItemViewModels.length > 0) ?? null;
  }

  /**
   * A description is shown for a single choice only: two chosen real options give null, and so
   * does one whose description is missing or empty.
   */
  findSelectedItemWithDes(): FilterItemViewModel | null {
    const selected = this.itemViewModels.filter((vm) => vm.isSelected && isReal(vm));
    if (selected.length !== 1) return null;
    return (selected[0].item?.description ?? '') !== '' ? selected[0] : null;
  }

  /**
   * Sums the options' own counts, sub-options included, so the number can exceed the options in
   * the group.
   */
  get selectedCount(): number {
    return this.itemViewModels.filter((vm) => vm.isSelected && isReal(vm)).reduce((sum, vm) => sum + vm.selectedCount, 0);
  }

  get isIndexGroup(): boolean {
    return this.item?.name === '#' && this.itemViewModels.length > 0;
  }

  get isHotGroup(): boolean {
    const name = this.item?.name;
    return (name === '热门城市' || name === '热门车牌') && this.itemViewModels.length > 0;
  }

  get hasSelection(): boolean {
    return this.itemViewModels.some((vm) => vm.isSelected && isReal(vm));
  }

  /**
   * With no real options this is true, as every() is on an empty list.
   */
  get isAllSelected(): boolean {
    return this.itemViewModels.filter(isReal).every((vm) => vm.isSelected);
  }

  /**
   * Visits just the chosen real options, so the records of the others are not updated by this
   * call.
   */
  selectedItems(): FilterItem[] {
    return this.itemViewModels.filter((vm) => vm.isSelected && isReal(vm)).flatMap((vm) => vm.selectedItems());
  }

  /**
   * Takes the text from the record, not from sliderValues: a moved range shows here only once
   * selectedItems() has written it.
   */
  sliderValueText(): string {
    const first = this.itemViewModels[0];
    if (first === undefined || !first.isSelected || !(first.item instanceof FilterSliderItem)) return '';
    return first.item.value;
  }

  /**
   * Distance, year and price give their range text; other categories join the chosen values with
   * commas, such as "1,3", and skip empty ones.
   */
  selectedValues(): string {
    const category = this.category;
    if (category === FilterCategory.distance || category === FilterCategory.year || category === FilterCategory.price) {
      return this.sliderValueText();
    }
    return this.itemViewModels
      .filter((vm) => vm.isSelected && isReal(vm))
      .map((vm) => vm.item?.value ?? '')
      .filter((v) => v !== '')
      .join(',');
  }
}

/** Group view models keyed by the option key of their category. */
type GroupViewModelMap = ReadonlyMap<string, FilterGroupViewModel>;

export function hasAccidentSelection(groups: GroupViewModelMap): boolean {
  // A group absent from the map counts as having no selection, so an empty map gives false.
  return ['accidentInjuryList', 'accidentCarList', 'floodedCarList', 'fireCarList'].some(
    (key) => groups.get(key)?.hasSelection ?? false,
  );
}

/**
 * Tells whether the category's slider, expected as the first option of its group, is narrowed from
 * 0 to max. It reads the working range and ignores isSelected; a missing group or a first option
 * that is no slider gives false.
 */
export function selectedItemOfCategory(groups: GroupViewModelMap, category: FilterCategory): boolean {
  const first = groups.get(category.optionKey)?.itemViewModels[0];
  if (first === undefined || !(first.item instanceof FilterSliderItem)) return false;
  return first.sliderValues[0] > 0 || first.sliderValues[1] < first.item.max;
}

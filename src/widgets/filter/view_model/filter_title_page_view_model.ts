// The view model of one open filter panel: the working copy of the selection,
// the tap rules, the count of matching cars, the "更多" count, the location
// facts of the city panel, apply and reset, range changes and filter history.

import { DealerViewModel, type Fact, type FactMaker } from '../../../base/view_model';
import type { RouteSettings } from '../../../base/route_settings';
import { FilterHistoryDeleteRequest, FilterHistoryQueryRequest } from '../../../bean/request/filter_history_requests';
import { FilterHistoryResult, type FilterHistoryItem } from '../../../bean/result/filter_history_result';
import { FilterCategory, NodeType, PannelStyle } from '../model/filter_category';
import {
  FilterCategoryItem,
  FilterItem,
  FilterSliderItem,
  indexOfFilterItem,
  type FilterTitleItem,
} from '../model/filter_item';
import { saveHistoryCombination, type FilterHistoryRepository } from './filter_history_repository';
import { FilterGroupViewModel, type FilterItemViewModel, type SliderValues } from './filter_item_view_model';
import {
  groupOf,
  onTapFilterItemRules,
  updateNewEnergyOption,
  updateThreeNonOption,
  type FilterCategoryEntry,
  type TapRulePanel,
} from './filter_tap_rules';
import type { PanelFilterHost, PanelFilterManager } from './panel_filter_host';
import type { PanelLocation, PanelLocationFix } from './panel_location';

/** One entry of the category menu of the "更多" panel. */
class FilterCategoryViewModel implements FilterCategoryEntry {
  index = -1;
  readonly groupSelectedProvider: Fact<boolean>;
  get groupSelected(): boolean { return this.groupSelectedProvider.value; }

  /** The entry's highlight publishes as its panel's facts do. */
  constructor(
    readonly item: FilterCategoryItem | null,
    fact: FactMaker,
  ) {
    this.groupSelectedProvider = fact(false, '是否选中');
  }

  /**
   * Null when the entry was built without an item; lookups by category then pass over it.
   */
  get category(): FilterCategory | null {
    return this.item?.category ?? null;
  }

  setGroupSelected(selected: boolean): void {
    this.groupSelectedProvider.set(selected);
  }
}

/**
 * The host is a function and not a stored reference, so each use asks again and can find that the
 * list has gone. Code in the view model therefore reads it once into a local and tests that for
 * null.
 */
export interface FilterPanelServices {
  /** The filter state of the list whose panel this is; null when it is gone. */
  readonly host: () => PanelFilterHost | null;
  readonly manager: PanelFilterManager;
  /** Closes the sheet that shows the panel. */
  readonly dismissPanel: () => void;
  readonly history: FilterHistoryRepository;
  readonly location: PanelLocation;
}

const NEW_ENERGY = 'newEnergy';
const LOCATION_RECHECK_MS = 2000;
/**
 * The accident injury menu entry has its highlight worked out from these groups when the panel
 * opens, not from its own options.
 */
const ACCIDENT_GROUPS = [FilterCategory.accidentCar, FilterCategory.fireCar, FilterCategory.floodedCar];

/**
 * Nodes of other types can sit among a category's items; they don't count as a selection even when
 * flagged.
 */
const isRealSelected = (item: FilterItem): boolean => item.nodeType === NodeType.item && item.isSelected;

/**
 * Edits stay in the group view models and `extraItems` until `onTapLook` merges them into the
 * host's list. Until then `currentSelection` works out what the merge would give, and both the car
 * count and the "更多" count are taken from it. `initWithTitleItem` has to run first, since the
 * groups, the menu entries and the panel style come from its title item.
 */
export class FilterTitlePageViewModel extends DealerViewModel implements TapRulePanel {
  /**
   * While true, `onTapFilterItem` applies the tap rules but skips the counts and the version.
   * `applyHistoryItem` sets it around its loop and refreshes once at the end.
   */
  isBatchSelecting = false;
  isInitialised = false;
  /**
   * Selected options whose category has no group in this panel, so no option view model can hold
   * them. They are gathered when the "更多" panel opens, and history entries without a matching
   * group are added later.
   */
  extraItems: FilterItem[] = [];
  /** The list's items that opened as extra tags; those no longer in `extraItems` were taken off the bar. */
  private openedExtraItems: FilterItem[] = [];
  /**
   * Stops the repeating location check started by `relocation`; null until that has run once.
   */
  private stopRelocation: (() => void) | null = null;
  titleItem: FilterTitleItem | null = null;

  /**
   * The number means nothing beyond being different from the last one. Steps are not always one: a
   * slider change raises it twice, so compare for a difference and don't count changes with it.
   */
  readonly selectedVersionProvider = this.fact(0, '面板内选中状态版本号，用于触发标签栏重建');
  get selectedVersion(): number { return this.selectedVersionProvider.value; }
  readonly filterCountProvider = this.fact(-1, '筛选计数-符合条件的车辆数量, -1表示未加载');
  get filterCount(): number { return this.filterCountProvider.value; }
  readonly groupViewModelsProvider = this.fact<FilterGroupViewModel[]>([], '列表VM数据源');
  get groupViewModels(): FilterGroupViewModel[] { return this.groupViewModelsProvider.value; }
  readonly categoryViewModelsProvider = this.fact<FilterCategoryViewModel[]>([], '列表VM数据源');
  get categoryViewModels(): FilterCategoryViewModel[] { return this.categoryViewModelsProvider.value; }
  readonly currentCategoryIndexProvider = this.fact(0, '当前选中的分组序号');
  get currentCategoryIndex(): number { return this.currentCategoryIndexProvider.value; }
  readonly filterHistoryDataProvider = this.fact<FilterHistoryResult | null>(null, '历史筛选数据');
  get filterHistoryData(): FilterHistoryResult | null { return this.filterHistoryDataProvider.value; }
  readonly filterIndexTextProvider = this.fact('', '车辆品牌选择页面索引选中文字');
  get filterIndexText(): string { return this.filterIndexTextProvider.value; }
  readonly isHaveLocationPermissionProvider = this.fact<boolean | null>(null, '所在地-是否打开定位权限');
  get isHaveLocationPermission(): boolean | null { return this.isHaveLocationPermissionProvider.value; }
  readonly baiduLocationResultProvider = this.fact('', '选择经营地-定位结果');
  get baiduLocationResult(): string { return this.baiduLocationResultProvider.value; }
  readonly isLocationBusinessProvider = this.fact(false, '定位城市为业务城市');
  get isLocationBusiness(): boolean { return this.isLocationBusinessProvider.value; }

  private readonly history: FilterHistoryRepository;
  private readonly location: PanelLocation;
  /** Counts are numbered as asked for; an answer older than the one on show is dropped. */
  private countsAsked = 0;
  /**
   * Holds the number of the newest answer shown. If requests 1, 2 and 3 are out and 2 answers
   * first, this becomes 2; a late answer to 1 is dropped because 1 < 2, while 3 still gets
   * through.
   */
  private countShown = 0;

  constructor(
    settings: RouteSettings,
    private readonly services: FilterPanelServices,
  ) {
    super(settings);
    this.history = services.history;
    this.location = services.location;
  }

  get panelStyle(): PannelStyle | null {
    return this.titleItem?.panelStyle ?? null;
  }

  private get host(): PanelFilterHost | null {
    return this.services.host();
  }

  /** The app-wide filter manager: history texts and loaded options. */
  get manager(): PanelFilterManager {
    return this.services.manager;
  }

  /** The sub-type of the list whose panel this is; null when none. */
  get auctionListSubType(): number | null {
    return this.host?.auctionListSubType ?? null;
  }

  private get isMorePanel(): boolean {
    return this.titleItem?.category === FilterCategory.more;
  }

  /** Runs when the panel's view binds the model: checks whether the city can be located. */
  onBound(): void {
    // The answer may arrive after the panel has closed, hence the disposed check before any fact
    // is set. A cached position is good enough for this first lookup.
    this.location.whenLocationAvailable((available) => {
      if (this.isDisposed) return;
      this.setHaveLocationPermission(available);
      if (available) this.requestLocation(true);
    });
  }

  initWithTitleItem(titleItem: FilterTitleItem): void {
    // A second call is ignored, so a rebuilt view can't wipe the working copy by initialising
    // again.
    if (this.isInitialised) return;
    this.isInitialised = true;
    this.titleItem = titleItem;
    const groups = titleItem.categoryItems.map((categoryItem) => {
      const group = new FilterGroupViewModel(categoryItem);
      group.bind({ titleItem });
      return group;
    });
    // The groups must be published before the rule helpers below run, because those are handed
    // this panel and not the local array.
    this.setGroupViewModels(groups);
    updateThreeNonOption(this);
    const fuel = groupOf(this, FilterCategory.fuel);
    if (fuel !== undefined) updateNewEnergyOption(fuel);

    const holdsSelection = (c: FilterCategoryItem) => c.items.some(isRealSelected);
    const categories = titleItem.categoryItems.map((categoryItem) => {
      const entry = new FilterCategoryViewModel(categoryItem, this.fact);
      // An accident injury entry lights up when an accident, fire or flooded group holds a
      // selection. With one flooded car option selected, both the flooded entry and the accident
      // injury entry are lit.
      const selected =
        categoryItem.category === FilterCategory.accidentInjury
          ? titleItem.categoryItems.some((c) => ACCIDENT_GROUPS.includes(c.category) && holdsSelection(c))
          : holdsSelection(categoryItem);
      entry.setGroupSelected(selected);
      return entry;
    });
    this.setCategoryViewModels(categories);

    if (titleItem.category === FilterCategory.more) {
      // Whatever the list has selected outside these categories becomes an extra tag. Fuzzy search
      // text is left out, as it is handled separately in `onTapLook`.
      const shown = new Set(groups.map((g) => g.category));
      this.extraItems = (this.host?.selectedFilterItems ?? []).filter(
        (i) =>
          i.isSelected &&
          i.nodeType === NodeType.item &&
          !shown.has(i.groupCategory) &&
          i.groupCategory !== FilterCategory.fuzzySearch,
      );
      // A copy is needed: history items are pushed onto `extraItems` later, and a shared array
      // would make them look as if they had been there at opening.
      this.openedExtraItems = [...this.extraItems];
      this.setSelectedVersion(1);
      // The answer comes later and puts its group in front of those published above, so positions
      // in the group and menu lists can shift by one after opening.
      this.loadFilterHistory();
      this.updateMoreSelectCount();
    }
    // Asked for at opening too, so that the count reflects the selection the panel starts with.
    this.requestFilterCount();
  }

  // Selection

  onTapFilterItem = (vm: FilterItemViewModel): void => {
    onTapFilterItemRules(this, vm);
    // During a batch the caller refreshes once after the last item, which saves a count request
    // per option.
    if (this.isBatchSelecting) return;
    this.updateMoreSelectCount();
    this.bumpSelectedVersion();
  };

  /**
   * Ties the redraw signal to a new count request; a change that only raised the version would
   * leave the old number of cars on show.
   */
  bumpSelectedVersion(): void {
    this.setSelectedVersion(this.selectedVersion + 1);
    this.requestFilterCount();
  }

  /** The options the panel would apply now; writes the working copy into the records. */
  currentSelection(): FilterItem[] {
    const removed = this.removedExtraItems();
    // `filter` makes a new array, so the splices and pushes below don't alter the host's list.
    const list = (this.host?.selectedFilterItems ?? []).filter((i) => !removed.includes(i));
    for (const x of this.extraItems) {
      if (!x.isSelected) continue;
      // Options are matched within their category by value, or by name when the value is empty. An
      // extra that the list already holds is thereby not counted twice.
      const matched = list.some(
        (m) => m.groupCategory === x.groupCategory && (x.value === '' ? m.name === x.name : m.value === x.value),
      );
      if (!matched) list.push(x);
    }
    // Several groups can share a category, so the list's old entries are cleared at the first of
    // them only. If two groups of one category hold A and B, the first clears the category and
    // adds A, the second just adds B; clearing again would lose A.
    const met = new Set<FilterCategory>();
    for (const group of this.groupViewModels) {
      // Index and hot groups neither clear nor add anything; the ordinary groups alone decide what
      // is selected.
      if (group.isIndexGroup || group.isHotGroup) continue;
      const category = group.category;
      if (category !== null && !met.has(category)) {
        met.add(category);
        // Runs backwards because `splice` shifts the later elements down, and a forward loop would
        // skip the one after each removal.
        for (let i = list.length - 1; i >= 0; i--) if (list[i].groupCategory === category) list.splice(i, 1);
      }
      for (const vm of group.itemViewModels) list.push(...vm.selectedItems());
    }
    return list;
  }

  /**
   * Compares object identity, not content. An extra that was cleared and then came back from
   * history as a new object still counts as removed, and the new object is added in its own right.
   */
  private removedExtraItems(): FilterItem[] {
    return this.openedExtraItems.filter((x) => !this.extraItems.includes(x));
  }

  requestFilterCount(): void {
    const host = this.host;
    // Built before the null check on purpose of order: `currentSelection` also writes the working
    // copy into the records, and this way that happens even without a host.
    const selection = this.currentSelection();
    if (host === null) return;
    const asked = ++this.countsAsked;
    host.debounceFilterCount(selection, (count) => {
      if (this.isDisposed || asked < this.countShown) return;
      this.countShown = asked;
      this.setFilterCount(count);
    });
  }

  /**
   * Starts from the host's preset count and adds the `selectedCount` of each selected option
   * titled "更多", leaving out the new energy option and the accident injury group. With a preset
   * count of 1, two options counting 1 each and new energy selected, the result is 3.
   */
  updateMoreSelectCount(): void {
    const host = this.host;
    if (!this.isMorePanel || host === null) return;
    let count = host.presetOptionCount;
    for (const item of this.currentSelection()) {
      if (item.titleCategory !== FilterCategory.more) continue;
      if (item.value === NEW_ENERGY || item.groupCategory === FilterCategory.accidentInjury) continue;
      count += item.selectedCount;
    }
    host.setMoreSelectCount(count);
  }

  updateSliderValues = (vm: FilterItemViewModel, values: SliderValues): void => {
    // Must be read before the new values go in; it is compared below to see whether the slider
    // crossed between untouched and changed.
    const wasChanged = vm.isSliderChanged;
    vm.setSliderValues(values);
    this.setSelectedVersion(this.selectedVersion + 1);
    const isChanged = vm.isSliderChanged;
    // A slider counts as selected exactly when it is changed, so dragging it back to its starting
    // range deselects it and turns off its menu entry.
    vm.setSelected(isChanged);
    const category = vm.item?.groupCategory;
    if (category !== undefined) this.categoryViewModels.find((c) => c.category === category)?.setGroupSelected(isChanged);
    // Moving an already changed slider further leaves the number of selected options as it was, so
    // the "更多" count is refreshed on a crossing only.
    if (isChanged !== wasChanged) this.updateMoreSelectCount();
    this.bumpSelectedVersion();
  };

  // Apply and reset

  onTapReset = (): void => {
    // Resets the working copy; the list's own filter follows when `onTapLook` applies it.
    for (const group of this.groupViewModels) group.resetSelection();
    for (const entry of this.categoryViewModels) entry.setGroupSelected(false);
    if (this.isMorePanel) {
      // `openedExtraItems` is kept, so each extra from opening now counts as removed and is taken
      // out of the list on apply.
      this.extraItems = [];
      this.updateMoreSelectCount();
    }
    this.bumpSelectedVersion();
  };

  onTapLook = (): void => {
    const host = this.host;
    // Without a host an empty array is worked on and thrown away, and the call comes down to
    // closing the panel.
    const list = host?.selectedFilterItems ?? [];
    const fuzzy = list.find((i) => i.groupCategory === FilterCategory.fuzzySearch);
    const removeCategory = (category: FilterCategory | null) => {
      for (let i = list.length - 1; i >= 0; i--) if (list[i].groupCategory === category) list.splice(i, 1);
    };
    const style = this.panelStyle;
    // In group style the title's whole category is cleared once, before any group adds its
    // options. In plain style each group clears its own category in the loop, just before adding.
    // Clearing has to come first or the fresh options would go too.
    if (style === PannelStyle.group) removeCategory(this.titleItem?.category ?? null);
    for (const group of this.groupViewModels) {
      if (group.isIndexGroup || group.isHotGroup) continue;
      // The accident injury category is cleared and its group's options are not added, so it never
      // enters the list from here.
      if (group.category === FilterCategory.accidentInjury) {
        removeCategory(FilterCategory.accidentInjury);
        continue;
      }
      if (style === PannelStyle.plain) removeCategory(group.category);
      for (const vm of group.itemViewModels) list.push(...vm.selectedItems());
    }
    // When another option has the same name as the fuzzy search text, the fuzzy item is dropped.
    // Text "X" next to a selected option named "X" would otherwise filter twice for one thing.
    if (fuzzy !== undefined && list.some((i) => i.groupCategory !== FilterCategory.fuzzySearch && i.name === fuzzy.name)) {
      list.splice(list.indexOf(fuzzy), 1);
    }
    if (this.isMorePanel && host !== null) {
      // A tag taken off the bar (or cleared by "重置") must not stay in the list's filter.
      for (const removed of this.removedExtraItems()) {
        const at = list.indexOf(removed);
        if (at >= 0) list.splice(at, 1);
        // The option record itself is cleared as well, since being out of the list doesn't change
        // its own selected state or range.
        if (removed instanceof FilterSliderItem) removed.reset();
        else removed.isSelected = false;
      }
      // Runs after the removals, so an extra that history brought back as a new object is added
      // again once the old one is out. The index check keeps out duplicates.
      for (const extra of this.extraItems) {
        if (indexOfFilterItem(list, extra) < 0 && extra.isSelected) list.push(extra);
      }
      this.reattachToOtherTitles(host, list);
    }
    if (host !== null) {
      // The new list is stored before the history map is requested and the change callback runs,
      // so both come after the host has the applied selection. An empty selection is not saved to
      // history.
      host.setSelectedFilterItems(list);
      if (list.length > 0) saveHistoryCombination(this.history, host.historyRequestMap(), host.historyScene);
      host.onFilterChanged?.();
      host.confirmPanels();
    }
    // Outside the host check, so the sheet closes even when the list is gone.
    this.services.dismissPanel();
  };

  /**
   * The same category can also appear under other titles, which hold option objects of their own.
   * After this pass the list refers to those objects for sliders, so title and list share one
   * record. A list slider of 3 to 5 has its range copied into the title's slider, which then takes
   * its place in the list.
   */
  private reattachToOtherTitles(host: PanelFilterHost, list: FilterItem[]): void {
    for (const title of host.filterTitleItems) {
      if (title.category === FilterCategory.more) continue;
      for (const categoryItem of title.categoryItems) {
        this.services.manager.reattachOptions(categoryItem, categoryItem.category, list);
        for (const option of categoryItem.items) {
          if (!(option instanceof FilterSliderItem)) continue;
          const found = list.find((i): i is FilterSliderItem => i instanceof FilterSliderItem && i.groupCategory === option.groupCategory);
          // With no slider of this category in the list, the title's slider keeps the range it
          // has.
          if (found === undefined) continue;
          option.begin = found.begin;
          option.end = found.end;
          const at = indexOfFilterItem(list, found);
          if (at >= 0) list[at] = option;
        }
      }
    }
  }

  // Filter history

  loadFilterHistory(): void {
    const scene = this.host?.historyScene ?? '';
    this.history
      .filterHistory(new FilterHistoryQueryRequest({ scene }))
      .listen(this, (result) => this.addHistoryGroup(result), { showToast: false });
  }

  addHistoryGroup(result: FilterHistoryResult | null): void {
    // An empty answer changes nothing, so no history entry appears in the menu.
    if (result === null || !hasEntries(result)) return;
    this.setFilterHistoryData(result);
    // The history group sits in front, so checking the first one is enough; a repeated load then
    // just refreshes the data.
    if (this.groupViewModels[0]?.category === FilterCategory.historyFilter) return;
    const categoryItem = new FilterCategoryItem(FilterCategory.historyFilter);
    // Group and menu entry are built on the same item and both go to the front, which keeps the
    // two lists in step.
    this.setGroupViewModels([new FilterGroupViewModel(categoryItem), ...this.groupViewModels]);
    this.setCategoryViewModels([new FilterCategoryViewModel(categoryItem, this.fact), ...this.categoryViewModels]);
    this.setCurrentCategoryIndex(0);
  }

  applyHistoryItem = (param: Record<string, unknown>, replace: boolean): void => {
    const items = this.services.manager.itemsFromParam(param);
    // Returns before anything is reset, so a saved entry that yields no options leaves the current
    // selection alone.
    if (items.length === 0) return;
    this.isBatchSelecting = true;
    if (replace) {
      for (const group of this.groupViewModels) group.resetSelection();
      for (const entry of this.categoryViewModels) entry.setGroupSelected(false);
      this.extraItems = [];
      // `currentSelection` starts from the host's list, so items there in categories without a
      // group would survive the replacement if the list weren't cleared too. This reaches the list
      // at once, without waiting for apply.
      this.host?.clearSelectedItems();
    }
    for (const item of items) this.selectHistoryItem(item);
    this.isBatchSelecting = false;
    this.updateMoreSelectCount();
    this.bumpSelectedVersion();
  };

  /**
   * Finds the saved option's counterpart in an ordinary group and selects that, so the panel's own
   * record is used. Without such a group the item becomes an extra; with a group but no matching
   * option, nothing is selected.
   */
  selectHistoryItem(item: FilterItem): void {
    const target = this.groupViewModels.find(
      (g) => !g.isHotGroup && !g.isIndexGroup && g.category !== FilterCategory.historyFilter && g.category === item.groupCategory,
    );
    if (target === undefined) {
      // Compares by id, or by name when the saved item has no id, so applying the same history
      // twice adds one extra.
      const held = this.extraItems.some(
        (x) => x.groupCategory === item.groupCategory && (item.itemId === '' ? x.name === item.name : x.itemId === item.itemId),
      );
      if (!held) this.extraItems.push(item);
      return;
    }
    for (const vm of target.itemViewModels) {
      const option = vm.item;
      if (option === null) continue;
      // A slider has no option to tap; the saved range is put into the group's slider instead.
      if (option instanceof FilterSliderItem && item instanceof FilterSliderItem) {
        this.updateSliderValues(vm, [item.begin, item.end]);
        return;
      }
      if (option.nodeType !== NodeType.item) continue;
      // A saved plate comes back by name only, while the plate options carry ids.
      const named = item.itemId === '' && item.equals(option);
      if (named || option.equals(item) || (option.itemId !== '' && option.itemId === item.itemId)) {
        // An option that is already on is left alone, so the tap rules don't run on it a second
        // time.
        if (!vm.isSelected) this.onTapFilterItem(vm);
        return;
      }
    }
  }

  clearSingleHistory = (): void => {
    const data = this.filterHistoryData;
    const singles = data?.singleList ?? [];
    if (data === null || singles.length === 0) return;
    // Entries without an id can't be named in the delete request. The test is against null, so an
    // id of 0 is kept.
    const ids = singles.map((s) => s.id).filter((id): id is number => id !== null);
    if (ids.length === 0) return;
    const combos = data.comboList;
    this.history.deleteFilterHistory(new FilterHistoryDeleteRequest({ idList: ids })).listen(this, () => {
      const next = new FilterHistoryResult({ singleList: [], comboList: combos });
      this.setFilterHistoryData(next);
      // The history group stays as long as saved combinations remain.
      this.removeHistoryGroupIfEmpty(next);
    });
  };

  deleteHistoryCombination = (id: number): void => {
    this.history.deleteFilterHistory(new FilterHistoryDeleteRequest({ idList: [id] })).listen(this, () => {
      // Read when the answer arrives, not when the request is sent, so changes made to the data in
      // between are kept. The id is removed from both lists, and a null list stays null.
      const data = this.filterHistoryData;
      if (data === null) return;
      const without = (list: FilterHistoryItem[] | null) => list?.filter((e) => e.id !== id) ?? null;
      const next = new FilterHistoryResult({ singleList: without(data.singleList), comboList: without(data.comboList) });
      this.setFilterHistoryData(next);
      this.removeHistoryGroupIfEmpty(next);
    });
  };

  removeHistoryGroupIfEmpty(result: FilterHistoryResult): void {
    if (!hasEntries(result)) this.removeHistoryGroup();
  }

  removeHistoryGroup(): void {
    // Group and menu entry have to go together, as they were added together.
    this.setGroupViewModels(this.groupViewModels.filter((g) => g.category !== FilterCategory.historyFilter));
    this.setCategoryViewModels(this.categoryViewModels.filter((c) => c.category !== FilterCategory.historyFilter));
  }

  // Location of the city panel

  requestLocation(useCache: boolean): void {
    this.location.requestLocation((fix) => this.onLocation(fix), { useCache, showLoading: true });
  }

  onLocation(fix: PanelLocationFix): void {
    if (this.isDisposed) return;
    // A position has been found, so the repeating check is no longer needed.
    this.stopRelocation?.();
    this.setHaveLocationPermission(true);
    const name = fix.city ?? '';
    this.setLocationResult(name);
    // The located name carries the suffix but the match is on the bare option name: "杭州市" becomes
    // "杭州". A missing city gives an empty text.
    const city = name.replaceAll('市', '');
    for (const group of this.groupViewModels) {
      const vm = group.itemViewModels.find((o) => o.item?.name === city);
      if (vm === undefined) continue;
      // Cleared first so the tap rules meet an unselected option, even if the located city was
      // already chosen.
      vm.isSelected = false;
      this.onTapFilterItem(vm);
      // Reached only when a group has an option for the city, which is what makes it a business
      // city.
      this.markLocationBusiness();
    }
  }

  relocation = async (): Promise<void> => {
    if (this.stopRelocation === null) {
      // Repeats the check every 2 seconds, so access granted while the panel stays open is noticed
      // without another tap. The stop function held in the field prevents a second timer.
      const stop = this.every(LOCATION_RECHECK_MS, () => {
        void this.location.checkLocationUsable().then((usable) => {
          if (!usable || this.isDisposed) return;
          // The repeated check accepts a cached position, whereas the direct path below asks for a
          // fresh one.
          this.requestLocation(true);
          stop();
        });
      });
      this.stopRelocation = stop;
    }
    const usable = await this.location.checkLocationUsable();
    // The check is asynchronous and the panel may have closed meanwhile; without this a dialog
    // could open for a panel that is gone.
    if (this.isDisposed) return;
    if (usable) {
      this.requestLocation(false);
      return;
    }
    // Turned off while the permission dialog is up; both of its callbacks turn it on again, and a
    // new way out of the dialog must do the same.
    this.location.setTabBarMasker(false);
    this.location.showPermissionDialog(
      () => {
        this.location.setTabBarMasker(true);
        void this.location.hasLocationPermission().then((granted) => {
          if (this.isDisposed) return;
          // Permission alone is tested here. If it is missing, the location service dialog follows
          // instead of a request.
          if (granted) this.requestLocation(false);
          else this.location.showLocationServiceDialog();
        });
      },
      () => this.location.setTabBarMasker(true),
      88,
    );
  };

  setSelectedVersion(version: number): void {
    this.selectedVersionProvider.set(version);
  }

  setFilterCount(count: number): void {
    this.filterCountProvider.set(count);
  }

  setCurrentCategoryIndex(index: number): void {
    this.currentCategoryIndexProvider.set(index);
  }

  setFilterHistoryData(data: FilterHistoryResult | null): void {
    this.filterHistoryDataProvider.set(data);
  }

  setGroupViewModels(groups: readonly FilterGroupViewModel[]): void {
    // Publishes a fresh array, so later changes to the caller's array don't reach the fact
    // unannounced.
    this.groupViewModelsProvider.set([...groups]);
  }

  setCategoryViewModels(categories: readonly FilterCategoryViewModel[]): void {
    this.categoryViewModelsProvider.set([...categories]);
  }

  setIndexText(text: string): void {
    this.filterIndexTextProvider.set(text);
  }

  setHaveLocationPermission(value: boolean | null): void {
    this.isHaveLocationPermissionProvider.set(value);
  }

  setLocationResult(city: string): void {
    this.baiduLocationResultProvider.set(city);
  }

  markLocationBusiness(): void {
    this.isLocationBusinessProvider.set(true);
  }
}

/**
 * A null list counts as empty, and one entry in either list is enough to keep the history group.
 */
function hasEntries(result: FilterHistoryResult): boolean {
  return (result.singleList?.length ?? 0) > 0 || (result.comboList?.length ?? 0) > 0;
}


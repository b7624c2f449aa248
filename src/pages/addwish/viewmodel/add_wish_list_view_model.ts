// The wish editor: its option groups built from the cached filter options and
// the route's conditions, the dealer's changes with the rules of "新能源" and
// "三非车", the city, level, plate and brand sub-pages, and the save.

import type { PageLoad } from '../../../base/page_load_state';
import type { RouteSettings } from '../../../base/route_settings';
import { DealerViewModel } from '../../../base/view_model';
import { AddWishRequest, WishRequestModel } from '../../../bean/request/add_wish_request';
import { FilterHistoryDeleteRequest } from '../../../bean/request/filter_history_requests';
import { FilterHistoryResult, type FilterHistoryItem } from '../../../bean/result/filter_history_result';
import { BusEvent, postBusEvent } from '../../../common/provider/bus_events';
import { FilterCategory } from '../../../widgets/filter/model/filter_category';
import { FilterCategoryItem, FilterItem, FilterSliderItem } from '../../../widgets/filter/model/filter_item';
import { FilterGroupViewModel, type FilterItemViewModel, type SliderValues } from '../../../widgets/filter/view_model/filter_item_view_model';
import {
  ACCIDENT_CATEGORIES,
  applyNewEnergy,
  applyThreeNon,
  fixedPriceChosen,
  holdsNotOptionAlone,
  isPlain,
  NEW_ENERGY_ID,
  notOptionOf,
  settleFuelGroup,
  syncNewEnergy,
  threeNonGroup,
  toggleGroupOption,
  withNewEnergyOption,
} from '../../../widgets/filter/view_model/filter_group_rules';
import { decodeFilterItems, encodeFilterItems, SELECTED_FILTER_ITEMS } from '../../../widgets/filter/model/my_price_filter_bean';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { appAddWishServices, type AddWishServices } from '../add_wish_services';
import { AddWishListParams } from '../model/add_wish_list_params';
import { isMap } from '../../../utils/json_map';

const NOTHING_CHOSEN_TOAST = '请添加需要筛选的项目';
const SAVED_TOAST = '添加成功';
const SAVE_FAILED_TOAST = '保存失败';

/** The groups of the editor, in order. */
const GROUP_CATEGORIES: readonly FilterCategory[] = [
  FilterCategory.frame,
  FilterCategory.rateStar,
  FilterCategory.rateScore,
  FilterCategory.paiModes,
  FilterCategory.price,
  FilterCategory.year,
  FilterCategory.distance,
  FilterCategory.carType,
  FilterCategory.useNature,
  FilterCategory.blowDown,
  FilterCategory.fuel,
  FilterCategory.gear,
  FilterCategory.transferNumber,
  FilterCategory.approvedMannedNum,
  FilterCategory.reportVersion,
  FilterCategory.accidentInjury,
  FilterCategory.accidentCar,
  FilterCategory.floodedCar,
  FilterCategory.fireCar,
  FilterCategory.displacement,
  FilterCategory.batteryPurchase,
  FilterCategory.color,
  FilterCategory.registerYear,
  FilterCategory.onStore,
];

/** The sections of the page, always these 21 in this order. */
const SECTION_CATEGORIES: readonly FilterCategory[] = [
  FilterCategory.paiModes,
  FilterCategory.city,
  FilterCategory.brand,
  FilterCategory.carRate,
  FilterCategory.regCity,
  FilterCategory.year,
  FilterCategory.distance,
  FilterCategory.fuel,
  FilterCategory.displacement,
  FilterCategory.batteryPurchase,
  FilterCategory.color,
  FilterCategory.registerYear,
  FilterCategory.price,
  FilterCategory.accidentInjury,
  FilterCategory.transferNumber,
  FilterCategory.approvedMannedNum,
  FilterCategory.carType,
  FilterCategory.useNature,
  FilterCategory.blowDown,
  FilterCategory.gear,
  FilterCategory.onStore,
];

/**
 * The brand page gets fixed arguments and, unlike the city, level and plate pages, no list of what
 * is already chosen; onTapAddBrand merges its answer into the present brands.
 */
const BRAND_PAGE_ARGUMENTS = { modeId: 2, viewType: 1, multiSelect: true, showHaveCarFilter: false };

/**
 * Reads the name out of an untyped page result. Anything but a map with a string name gives '', so
 * a malformed answer yields an item with an empty name and does not throw.
 */
const nameOf = (value: unknown): string => (isMap(value) && typeof value.name === 'string' ? value.name : '');
/**
 * These three are sliders: their group holds one range item in place of a list of options, so
 * building a group and replaying a saved filter both branch on this.
 */
const isRangeCategory = (category: FilterCategory) => category === FilterCategory.price || category === FilterCategory.year || category === FilterCategory.distance;

/**
 * The selection lives in two places. Option groups keep it inside their item view models, which
 * are changed in place; cities, brands, levels and plates are arrays in providers of their own.
 * Code that changes a group therefore has to call bumpSelectedVersion afterwards, while replacing
 * one of the arrays is a change the widgets see by themselves.
 */
export class AddWishListViewModel extends DealerViewModel {
  /**
   * Null stands for a new wish. With a value the save is sent as 'u' with the parsed id, without
   * one as 'c'.
   */
  wishId: string | null = null;
  params: AddWishListParams | null = null;
  /**
   * Taken from the route; when true, a successful save also posts showWishSourceGuideView.
   */
  needNotifier = false;

  /**
   * Keyed by the category's optionKey, such as 'rateStarList'. The entries go in by the order of
   * GROUP_CATEGORIES, and collectSelectedItems walks them in that same order.
   */
  readonly groupViewModelMapProvider = this.fact<ReadonlyMap<string, FilterGroupViewModel>>(new Map(), 'VM数据源');
  get groupViewModelMap(): ReadonlyMap<string, FilterGroupViewModel> { return this.groupViewModelMapProvider.value; }
  readonly wishSectionCategoriesProvider = this.fact<FilterCategory[]>([], '心愿单-左侧索引分类列表');
  get sectionCategories(): FilterCategory[] { return this.wishSectionCategoriesProvider.value; }
  readonly wishCurrentCategoryIndexProvider = this.fact(0, '心愿单-当前选中索引');
  get currentCategoryIndex(): number { return this.wishCurrentCategoryIndexProvider.value; }
  /**
   * A counter whose value means nothing by itself. Ticking an option leaves the group map the same
   * object, so the views watch this number to learn that something inside it changed.
   */
  readonly wishSelectedVersionProvider = this.fact(0, '心愿单-选中状态版本号');
  get selectedVersion(): number { return this.wishSelectedVersionProvider.value; }
  readonly showPriceFilterProvider = this.fact(false, '是否显示价格筛选');
  get showPriceFilter(): boolean { return this.showPriceFilterProvider.value; }
  readonly cityFilterItemsProvider = this.fact<FilterItem[]>([], '车辆所在地');
  get cityFilterItems(): FilterItem[] { return this.cityFilterItemsProvider.value; }
  readonly carBrandFilterItemsProvider = this.fact<FilterItem[]>([], '车辆品牌');
  get carBrandFilterItems(): FilterItem[] { return this.carBrandFilterItemsProvider.value; }
  readonly carLevelFilterItemsProvider = this.fact<FilterItem[]>([], '车辆级别');
  get carLevelFilterItems(): FilterItem[] { return this.carLevelFilterItemsProvider.value; }
  readonly carLicenseFilterItemsProvider = this.fact<FilterItem[]>([], '车牌');
  get carLicenseFilterItems(): FilterItem[] { return this.carLicenseFilterItemsProvider.value; }
  readonly savingProvider = this.fact(false, '心愿单-保存中');
  get saving(): boolean { return this.savingProvider.value; }
  readonly wishFilterHistoryDataProvider = this.fact<FilterHistoryResult | null>(null, '心愿单-历史筛选数据');
  get filterHistoryData(): FilterHistoryResult | null { return this.wishFilterHistoryDataProvider.value; }
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '心愿单-加载状态');
  /**
   * Makes initFromRoute run once; a second run would rebuild the groups from the route's
   * conditions and lose what the dealer has changed since.
   */
  private started = false;

  constructor(
    settings: RouteSettings,
    private readonly services: AddWishServices = appAddWishServices,
  ) {
    super(settings);
  }

  get isEditing(): boolean {
    return this.wishId !== null;
  }

  initFromRoute(): void {
    if (this.started) return;
    this.started = true;
    this.params = AddWishListParams.fromJson(this.arguments);
    this.wishId = this.params.wishId;
    this.needNotifier = this.arguments.needNotifier === true;
    // Comes last because cached options can call back at once, and buildFilterGroups then already
    // reads the conditions in params.
    this.requestFilterGroups();
  }

  /** The options usually come from the app's cache; without them the editor waits for them, and offers a retry when they fail. */
  requestFilterGroups(): void {
    let ready = false;
    this.services.manager.loadFilterOptions(
      () => {
        ready = true;
        this.pageLoadProvider.set('loaded');
        // The options may arrive after the page has gone, so a disposed model builds no groups.
        if (!this.isDisposed) this.buildFilterGroups();
      },
      { failBack: () => this.pageLoadProvider.set('failed') },
    );
    // With cached options the callback has run before loadFilterOptions returns, so ready is true
    // and 'loaded' stands. Otherwise the page shows as loading, also when this is a retry after
    // 'failed'.
    if (!ready) this.pageLoadProvider.set('loading');
  }

  /**
   * The conditions the page was opened with, or an empty list before initFromRoute has run. These
   * are the objects held by params, so stampPreselectedItems changes them in place.
   */
  private get routeFilters(): FilterItem[] {
    return this.params?.selectedFilters ?? [];
  }

  /**
   * Builds the groups from the options and the route's conditions, then fills the four chosen
   * lists. The map has to be set before the three calls that follow the lists, since each of them
   * looks its groups up in groupViewModelMap. With no options loaded it returns and leaves the
   * state as it was.
   */
  buildFilterGroups(): void {
    const manager = this.services.manager;
    if (manager.options.size === 0) return;
    const groups = new Map<string, FilterGroupViewModel>();
    for (const category of GROUP_CATEGORIES) {
      // The accidentInjury group does not come from the loaded options. Its tick follows from the
      // accident groups and is set by syncThreeNonItem once the map is in place.
      groups.set(category.optionKey, category === FilterCategory.accidentInjury ? this.buildThreeNonGroup() : this.buildFilterGroup(category));
    }
    this.setGroupViewModelMap(groups);
    const of = (category: FilterCategory) => this.routeFilters.filter((item) => item.groupCategory === category);
    this.setCityFilterItems(of(FilterCategory.city));
    this.setCarBrandFilterItems(of(FilterCategory.brand));
    this.setCarLevelFilterItems(of(FilterCategory.carType));
    this.setCarLicenseFilterItems(of(FilterCategory.regCity));
    this.syncThreeNonItem();
    this.stampPreselectedItems();
    this.updateShowPriceFilter();
    // Needed although updateShowPriceFilter can do the same: that method returns early while its
    // flag is unchanged, and the section list would then stay empty on first load.
    this.buildSectionCategories();
  }

  private buildFilterGroup(category: FilterCategory): FilterGroupViewModel {
    const preselected = this.routeFilters.filter((item) => item.groupCategory === category);
    let items: FilterItem[];
    if (isRangeCategory(category)) {
      // A range gets one item, made from the route's condition for this category if there is one,
      // so itemViewModels[0] is the slider wherever a range group is read.
      items = [this.services.manager.buildRangeItem(preselected, category, category, category.title)];
    } else {
      items = (this.services.manager.options.get(category.optionKey) ?? []).map((option) => {
        const item = FilterItem.fromOption(option);
        item.groupCategory = category;
        item.titleCategory = category;
        // The option is a new object made from the cached data, and a route condition ticks it by
        // equality, not identity. Both categories are set beforehand so that equals compares a
        // complete item.
        item.isSelected = preselected.some((p) => p.equals(item));
        return item;
      });
      if (category === FilterCategory.fuel) items = withNewEnergyOption(items);
    }
    const group = new FilterGroupViewModel(new FilterCategoryItem(category, { name: category.title, items }));
    group.bind();
    // Runs after bind, when the group has its item view models, so that the "新能源" option agrees
    // with the fuels the route has ticked.
    if (category === FilterCategory.fuel) this.syncNewEnergyItem(group);
    return group;
  }

  private buildThreeNonGroup(): FilterGroupViewModel {
    return threeNonGroup();
  }

  /** The first route condition counts as the latest chosen, each later one 1 ms older. */
  private stampPreselectedItems(): void {
    // One reading of the clock serves the whole list: with now at 1000, three conditions get 1000,
    // 999 and 998. Sub-items share the time of their parent.
    const now = Date.now();
    this.routeFilters.forEach((item, i) => {
      const time = now - i;
      item.selectTime = time;
      for (const sub of item.subItems) sub.selectTime = time;
      const group = this.groupViewModelMap.get(item.groupCategory.optionKey);
      // A slider condition matches the slider of its group whatever the id; a plain one needs the
      // same id and an option that is ticked. City, plate and brand have no group here, so for
      // them the stamp on the condition itself is the one that counts.
      const match = group?.itemViewModels.find((vm) =>
        item instanceof FilterSliderItem ? vm.item instanceof FilterSliderItem : vm.item?.itemId === item.itemId && vm.isSelected,
      );
      if (match?.item) match.item.selectTime = time;
    });
  }

  syncNewEnergyItem(group: FilterGroupViewModel): void {
    syncNewEnergy(group);
  }

  findNotOption(group: FilterGroupViewModel): FilterItemViewModel | null {
    return notOptionOf(group);
  }

  /** Whether the group of a category holds its "非" option alone. */
  isNotOptionAlone(category: FilterCategory): boolean {
    const group = this.groupViewModelMap.get(category.optionKey);
    return group !== undefined && holdsNotOptionAlone(group);
  }

  /**
   * True when each accident category holds its "非" option and nothing beside it. A category whose
   * group is absent counts as false.
   */
  allThreeNonSelected(): boolean {
    return ACCIDENT_CATEGORIES.every((category) => this.isNotOptionAlone(category));
  }

  /**
   * Derives the "三非车" tick from the accident groups. It sets the tick directly and not through a
   * tap, because toggleThreeNon would write back into the very groups it was derived from.
   */
  syncThreeNonItem(): void {
    const threeNon = this.groupViewModelMap.get(FilterCategory.accidentInjury.optionKey)?.itemViewModels[0];
    if (threeNon === undefined) return;
    const selected = this.allThreeNonSelected();
    if (threeNon.isSelected !== selected) threeNon.setSelected(selected);
  }

  /**
   * Recomputes the flag from the paiModes group. When the flag has not changed it stops there, so
   * ordinary taps do not replace the section list.
   */
  updateShowPriceFilter(): void {
    const group = this.groupViewModelMap.get(FilterCategory.paiModes.optionKey);
    if (group === undefined) return;
    const flag = fixedPriceChosen(group);
    if (flag === this.showPriceFilter) return;
    this.setShowPriceFilter(flag);
    this.buildSectionCategories();
  }

  buildSectionCategories(): void {
    this.setSectionCategories(SECTION_CATEGORIES);
    // Keeps the index inside the list: with 21 sections 0 to 20 are valid, and anything higher
    // falls back to the first.
    if (this.currentCategoryIndex >= this.sectionCategories.length) this.setCurrentCategoryIndex(0);
  }

  bumpSelectedVersion(): void {
    this.setSelectedVersion(this.selectedVersion + 1);
  }

  private groupOf(item: FilterItem | null): FilterGroupViewModel | undefined {
    return item === null ? undefined : this.groupViewModelMap.get(item.groupCategory.optionKey);
  }

  /**
   * Handles taps on options and is also how applyHistoryItem ticks a saved one. "三非车" and "新能源"
   * steer other options besides themselves, so they leave for their own methods before the general
   * toggle.
   */
  onTapCheckCategoryItem = (tapped: FilterItemViewModel): void => {
    const item = tapped.item;
    if (item === null) return;
    if (item.groupCategory === FilterCategory.accidentInjury) {
      this.toggleThreeNon(tapped);
      return;
    }
    if (item.groupCategory === FilterCategory.fuel && item.itemId === NEW_ENERGY_ID) {
      this.toggleNewEnergy(tapped);
      return;
    }
    const group = this.groupOf(item);
    if (group === undefined) return;
    // The toggle goes first because the rules after it read the new state: the price flag for
    // paiModes, settleFuelGroup for fuel, the "三非车" tick for an accident category. The version
    // rises last, once they have settled.
    toggleGroupOption(group, tapped);
    if (item.groupCategory === FilterCategory.paiModes) this.updateShowPriceFilter();
    if (item.groupCategory === FilterCategory.fuel) settleFuelGroup(group);
    if (ACCIDENT_CATEGORIES.includes(item.groupCategory)) this.syncThreeNonItem();
    this.bumpSelectedVersion();
  };

  private toggleNewEnergy(newEnergy: FilterItemViewModel): void {
    // Flipped before applyNewEnergy, which is handed the option in its new state and carries that
    // over to the group.
    newEnergy.setSelected(!newEnergy.isSelected);
    const group = this.groupViewModelMap.get(FilterCategory.fuel.optionKey);
    if (group === undefined) return;
    applyNewEnergy(group, newEnergy);
    this.bumpSelectedVersion();
  }

  private toggleThreeNon(threeNon: FilterItemViewModel): void {
    // The new value is fixed once and handed to each accident category, so that they follow the
    // same decision whatever they held before.
    const selected = !threeNon.isSelected;
    threeNon.setSelected(selected);
    for (const category of ACCIDENT_CATEGORIES) this.applyThreeNonToCategory(category, selected);
    this.bumpSelectedVersion();
  }

  private applyThreeNonToCategory(category: FilterCategory, selected: boolean): void {
    const group = this.groupViewModelMap.get(category.optionKey);
    if (group !== undefined) applyThreeNon(group, selected);
  }

  /** A range moved on its slider: chosen while it differs from the whole range. */
  onSliderChanged = (vm: FilterItemViewModel, values: SliderValues): void => {
    vm.setSliderValues(values);
    // Read after the values are set. Dragging the slider back to the whole range thus unticks it,
    // and collectSelectedItems no longer returns it.
    const changed = vm.isSliderChanged;
    vm.setSelected(changed);
    if (changed && vm.item !== null) vm.item.selectTime = Date.now();
    this.bumpSelectedVersion();
  };

  /**
   * Opens a sub-page with the chosen list encoded as text and stores the decoded list it returns,
   * which replaces the old one. Coming back without a result leaves the list alone, as does an
   * answer that lacks the text. The model may be disposed while the page is open, hence the check
   * after the await.
   */
  private async openChooser(route: string, chosen: readonly FilterItem[], store: (items: FilterItem[]) => void): Promise<void> {
    const result = await this.services.push(route, { [SELECTED_FILTER_ITEMS]: encodeFilterItems(chosen) });
    if (this.isDisposed || !isMap(result) || typeof result[SELECTED_FILTER_ITEMS] !== 'string') return;
    store(decodeFilterItems(result[SELECTED_FILTER_ITEMS]));
  }

  /**
   * A tap handler has nobody awaiting it, so a failed push or decode would go unhandled; the catch
   * passes it to reportUncaughtError.
   */
  onTapAddCity = (): void => void this.openChooser('Filter_City_Page', this.cityFilterItems, (items) => this.setCityFilterItems(items)).catch(reportUncaughtError);
  onTapCarLevel = (): void => void this.openChooser('Filter_Car_Level', this.carLevelFilterItems, (items) => this.setCarLevelFilterItems(items)).catch(reportUncaughtError);
  onTapAddLicense = (): void => void this.openChooser('Filter_License_Page', this.carLicenseFilterItems, (items) => this.setCarLicenseFilterItems(items)).catch(reportUncaughtError);

  onTapAddBrand = (): void => {
    void this.services
      .push('filter_car_brand', BRAND_PAGE_ARGUMENTS)
      .then((result) => {
        if (this.isDisposed || !isMap(result)) return;
        const tags = result.selectedSeriesTags;
        // Several picks arrive as a list of tags, a single one as a pair on the result itself.
        // Tags are applied one after another, each on the list the last one left, so two families
        // of one brand gather under a single brand entry.
        if (Array.isArray(tags)) {
          for (const tag of tags) if (isMap(tag)) this.applyBrandResult(tag.brand_result, tag.family_result);
        } else {
          this.applyBrandResult(result.brand_result, result.family_result);
        }
      })
      .catch(reportUncaughtError);
  };

  /**
   * Merges one pick into the brand list. No brand at all clears the list. A brand without a family
   * stands for the whole brand and replaces an equal entry together with its families: A with
   * family X, then A alone, leaves A alone. A brand with a family adds that family to its entry,
   * or creates the entry.
   */
  applyBrandResult(brandMap: unknown, familyMap: unknown): void {
    if (!isMap(brandMap)) {
      this.setCarBrandFilterItems([]);
      return;
    }
    const brand = new FilterItem({ name: nameOf(brandMap), groupCategory: FilterCategory.brand, isSelected: true });
    let brands = [...this.carBrandFilterItems];
    if (!isMap(familyMap)) {
      brands = brands.filter((b) => !b.equals(brand));
      brands.push(brand);
    } else {
      const family = new FilterItem({ name: nameOf(familyMap), groupCategory: FilterCategory.series, isSelected: true });
      const existing = brands.find((b) => b.equals(brand));
      if (existing === undefined) {
        family.superItem = brand;
        brand.subItems = [family];
        brands.push(brand);
      } else {
        family.superItem = existing;
        // A family picked again moves to the end and is not doubled: X, Y plus X gives Y, X. An
        // entry that stood for the whole brand becomes narrowed to the family.
        existing.subItems = [...existing.subItems.filter((s) => !s.equals(family)), family];
        existing.selectTime = Date.now();
      }
    }
    this.setCarBrandFilterItems(brands);
  }

  onTapDeleteCity = (item: FilterItem): void => {
    item.reset();
    this.setCityFilterItems(this.cityFilterItems.filter((c) => !c.equals(item)));
  };

  onTapDeleteCarLevel = (item: FilterItem): void => {
    item.reset();
    this.setCarLevelFilterItems(this.carLevelFilterItems.filter((c) => !c.equals(item)));
  };

  onTapDeleteLicense = (item: FilterItem): void => {
    item.reset();
    this.setCarLicenseFilterItems(this.carLicenseFilterItems.filter((c) => !c.equals(item)));
  };

  /**
   * Removes a brand or one family. The last family takes its brand with it, because
   * buildWishRequestModel reads a brand without families as the whole brand, and deleting a family
   * would otherwise widen the wish.
   */
  onTapDeleteBrand = (item: FilterItem): void => {
    item.reset();
    let brands = [...this.carBrandFilterItems];
    if (item.groupCategory === FilterCategory.series) {
      const parent = item.superItem;
      // Without its brand the family cannot be found in the list, which then stays as it is.
      if (parent === null) return;
      parent.subItems = parent.subItems.filter((s) => !s.equals(item));
      if (parent.subItems.length === 0) brands = brands.filter((b) => !b.equals(parent));
    } else {
      brands = brands.filter((b) => !b.equals(item));
    }
    // The parent's subItems changed inside an object that is already in the list, so a new array
    // has to be set for the views to notice.
    this.setCarBrandFilterItems(brands);
  };

  /**
   * Empties the four lists, the price flag and the groups, but neither raises the version nor
   * rebuilds the sections. Both callers, onTapReset and applyHistoryEntry, do that once they are
   * through.
   */
  clearSelections(): void {
    this.setCityFilterItems([]);
    this.setCarBrandFilterItems([]);
    this.setCarLevelFilterItems([]);
    this.setCarLicenseFilterItems([]);
    this.setShowPriceFilter(false);
    for (const group of this.groupViewModelMap.values()) group.resetSelection();
  }

  onTapReset = (): void => {
    this.clearSelections();
    this.buildSectionCategories();
    this.setCurrentCategoryIndex(0);
    this.bumpSelectedVersion();
  };

  /** Adds or selects one option of a saved filter; a range takes the saved bounds. */
  applyHistoryItem(item: FilterItem): void {
    const category = item.groupCategory;
    // City, plate, level, brand and series go to the chosen lists; any other category is looked up
    // among the option groups and ignored if it has no group.
    if (category === FilterCategory.city) this.addListItemIfAbsent(this.cityFilterItems, item, (items) => this.setCityFilterItems(items));
    else if (category === FilterCategory.regCity) this.addListItemIfAbsent(this.carLicenseFilterItems, item, (items) => this.setCarLicenseFilterItems(items));
    else if (category === FilterCategory.carType) this.addListItemIfAbsent(this.carLevelFilterItems, item, (items) => this.setCarLevelFilterItems(items));
    else if (category === FilterCategory.brand || category === FilterCategory.series) this.addBrandFromHistory(item);
    else {
      const group = this.groupViewModelMap.get(category.optionKey);
      if (group === undefined) return;
      if (isRangeCategory(category) && item instanceof FilterSliderItem) {
        const range = group.itemViewModels[0];
        if (!(range?.item instanceof FilterSliderItem)) return;
        // The bounds are copied into the slider the group already has. A saved range equal to the
        // whole range ends up unticked, by the same rule as in onSliderChanged.
        range.setSliderValues([item.begin, item.end]);
        range.setSelected(range.isSliderChanged);
        return;
      }
      // Looks for an unticked option only. onTapCheckCategoryItem toggles, so replaying an option
      // that is already ticked would take it away.
      const option = group.itemViewModels.find((vm) => isPlain(vm) && vm.item?.itemId === item.itemId && !vm.isSelected);
      if (option !== undefined) this.onTapCheckCategoryItem(option);
    }
  }

  private addListItemIfAbsent(list: readonly FilterItem[], item: FilterItem, store: (items: FilterItem[]) => void): void {
    // The same id and name together count as already chosen, and the list is then not set again.
    if (list.some((chosen) => chosen.itemId === item.itemId && chosen.name === item.name)) return;
    item.isSelected = true;
    store([...list, item]);
  }

  /**
   * Brands are matched by name. Saved A with X and Y applied to A with X gives A with X and Y,
   * while a saved brand without families adds nothing to an entry that exists.
   */
  private addBrandFromHistory(item: FilterItem): void {
    const brands = [...this.carBrandFilterItems];
    const chosen = brands.find((brand) => brand.name === item.name);
    if (chosen === undefined) {
      item.isSelected = true;
      brands.push(item);
    } else {
      const names = new Set(chosen.subItems.map((family) => family.name));
      const added = item.subItems.filter((family) => !names.has(family.name));
      // Points the family at the entry that is really in the list, since onTapDeleteBrand removes
      // a family through its superItem.
      for (const family of added) family.superItem = chosen;
      chosen.subItems = [...chosen.subItems, ...added];
    }
    this.setCarBrandFilterItems(brands);
  }

  /** Applies a saved filter: added to the selection, or in its place with `replace`. */
  applyHistoryEntry(param: Readonly<Record<string, unknown>> | null, replace: boolean): void {
    if (param === null) return;
    const items = this.services.itemsFromParam(param);
    if (items.length === 0) return;
    // Stands after the check for an empty result, so that an entry which yields no items cannot
    // wipe the selection and put nothing in its place.
    if (replace) this.clearSelections();
    for (const item of items) this.applyHistoryItem(item);
    this.updateShowPriceFilter();
    this.buildSectionCategories();
    this.bumpSelectedVersion();
  }

  describeHistory = (param: Readonly<Record<string, unknown>>): string => this.services.describeHistory(param);

  /** The delete-all icon of the saved single entries: the editor keeps them. */
  deleteAllSingleHistory = (): void => {};

  /** Deletes a saved combination; once the server has, the list drops it. */
  deleteHistoryCombination = (entry: FilterHistoryItem): void => {
    const id = entry.id;
    if (id === null) return;
    // A list that is null stays null; an entry with another id stays in its list.
    const without = (list: FilterHistoryItem[] | null) => list?.filter((e) => e.id !== id) ?? null;
    this.services.deleteFilterHistory(new FilterHistoryDeleteRequest({ idList: [id] })).listen(this, () => {
      // Read when the server answers and not at the tap, so that two deletions under way at once
      // do not bring each other's entry back.
      const data = this.filterHistoryData;
      if (data !== null) this.setFilterHistoryData(new FilterHistoryResult({ singleList: without(data.singleList), comboList: without(data.comboList) }));
    });
  };

  /** Every chosen option; a moved range is written into its option on the way. */
  collectSelectedItems(): FilterItem[] {
    const items: FilterItem[] = [];
    for (const group of this.groupViewModelMap.values()) {
      for (const vm of group.itemViewModels) {
        if (!vm.isSelected || !isPlain(vm)) continue;
        items.push(...vm.selectedItems());
      }
    }
    // A brand counts as one item here, with its families inside. onTapSave uses the length to
    // refuse an empty wish.
    return [...items, ...this.cityFilterItems, ...this.carLevelFilterItems, ...this.carLicenseFilterItems, ...this.carBrandFilterItems];
  }

  /**
   * Turns the selection into the text fields of the request. A category without a group gives '',
   * while an empty chosen list gives null.
   */
  buildWishRequestModel(): WishRequestModel {
    const values = (category: FilterCategory) => this.groupViewModelMap.get(category.optionKey)?.selectedValues() ?? '';
    // Joins the non-empty values with commas: '310100' and '' give '310100'. Null is kept for an
    // empty list, so a list whose values are all empty gives ''.
    const joined = (list: readonly FilterItem[], pick: (item: FilterItem) => string) => {
      const text = list
        .map(pick)
        .filter((v) => v !== '')
        .join(',');
      return list.length === 0 ? null : text;
    };
    // Families are written with their brand, a brand without any by its name: A chosen whole and B
    // with X and Y become A,B:X,B:Y.
    const brandFamily = this.carBrandFilterItems.flatMap((brand) => (brand.subItems.length === 0 ? [brand.name] : brand.subItems.map((family) => `${brand.name}:${family.name}`)));
    // The "新能源" id is taken out, leaving the ids of the fuels: '1', that id and '3' are sent as
    // '1,3'.
    const fuel = values(FilterCategory.fuel)
      .split(',')
      .filter((id) => id !== '' && id !== NEW_ENERGY_ID)
      .join(',');
    // The wish id is text in the route and a number in the request; '12' becomes 12, and text that
    // does not parse is sent as null, not NaN.
    const id = this.wishId === null ? null : Number.parseInt(this.wishId, 10);
    return new WishRequestModel(this.services.dealerId(), {
      id: id === null || Number.isNaN(id) ? null : id,
      brandFamilyStr: brandFamily.length === 0 ? null : brandFamily.join(','),
      mileage: values(FilterCategory.distance),
      age: values(FilterCategory.year),
      priceStr: values(FilterCategory.price),
      paiModeStr: values(FilterCategory.paiModes),
      location: joined(this.cityFilterItems, (c) => c.itemId),
      star: values(FilterCategory.frame),
      rateStar: values(FilterCategory.rateStar),
      rateScore: values(FilterCategory.rateScore),
      regcity: joined(this.carLicenseFilterItems, (p) => p.name),
      carTypes: joined(this.carLevelFilterItems, (l) => l.itemId),
      useNatureStr: values(FilterCategory.useNature),
      emissionStandards: values(FilterCategory.blowDown),
      fuelStr: fuel,
      gearStr: values(FilterCategory.gear),
      onStoreFlag: values(FilterCategory.onStore),
      transferNumber: values(FilterCategory.transferNumber),
      approvedMannedNum: values(FilterCategory.approvedMannedNum),
      reportVersion: values(FilterCategory.reportVersion),
      accidentInjury: values(FilterCategory.accidentInjury),
      exhaustStr: values(FilterCategory.displacement),
      outerColor: values(FilterCategory.color),
      powerBattery: values(FilterCategory.batteryPurchase),
      registerYear: values(FilterCategory.registerYear),
      accidentCar: values(FilterCategory.accidentCar),
      floodedCar: values(FilterCategory.floodedCar),
      fireCar: values(FilterCategory.fireCar),
    });
  }

  /** A save in flight drops further taps; only the server's yes closes the page. */
  onTapSave = (): void => {
    if (this.saving) return;
    if (this.collectSelectedItems().length === 0) {
      this.services.toast(NOTHING_CHOSEN_TOAST);
      return;
    }
    const request = new AddWishRequest(this.buildWishRequestModel(), this.wishId === null ? 'c' : 'u');
    // Set before the request goes out, so a second tap meets the check at the top. The success and
    // failed callbacks both lift it again.
    this.savingProvider.set(true);
    this.services.addWish(request).listen(
      this,
      () => {
        this.savingProvider.set(false);
        this.services.toast(SAVED_TOAST);
        this.services.close();
        this.services.addWishSuccess();
        postBusEvent(this.ref, BusEvent.wishListChanged, null);
        if (this.needNotifier) postBusEvent(this.ref, BusEvent.showWishSourceGuideView, null);
      },
      {
        showToast: false,
        // The request's own toast is switched off so the dealer sees one message: the one that
        // came with the error, or the general text when that is null or empty.
        onError: (_code, _error, message) => this.services.toast(message !== null && message !== '' ? message : SAVE_FAILED_TOAST),
        onFailed: () => this.savingProvider.set(false),
      },
    );
  };

  /**
   * Stores a copy, as the setters for the other lists do. The provider gets a new array even if
   * just an item inside changed, and later edits to the caller's array do not reach the state.
   */
  setCityFilterItems(items: readonly FilterItem[]): void {
    this.cityFilterItemsProvider.set([...items]);
  }

  setCarBrandFilterItems(items: readonly FilterItem[]): void {
    this.carBrandFilterItemsProvider.set([...items]);
  }

  setCarLevelFilterItems(items: readonly FilterItem[]): void {
    this.carLevelFilterItemsProvider.set([...items]);
  }

  setCarLicenseFilterItems(items: readonly FilterItem[]): void {
    this.carLicenseFilterItemsProvider.set([...items]);
  }

  setShowPriceFilter(value: boolean): void {
    this.showPriceFilterProvider.set(value);
  }

  setSectionCategories(categories: readonly FilterCategory[]): void {
    this.wishSectionCategoriesProvider.set([...categories]);
  }

  setCurrentCategoryIndex = (index: number): void => {
    this.wishCurrentCategoryIndexProvider.set(index);
  };

  setSelectedVersion(version: number): void {
    this.wishSelectedVersionProvider.set(version);
  }

  /**
   * The copy is shallow: the map is new, but the group view models in it stay the same objects.
   */
  setGroupViewModelMap(map: ReadonlyMap<string, FilterGroupViewModel>): void {
    this.groupViewModelMapProvider.set(new Map(map));
  }

  setFilterHistoryData(data: FilterHistoryResult | null): void {
    this.wishFilterHistoryDataProvider.set(data);
  }

}

// The brand, family and model chooser: loads the three levels, keeps the
// selection of each, decides when the choice is complete and hands the result
// back, one choice at a time or several as series tags.

import { listenForLoad, trackPageLoad, type PageLoad } from '../../base/page_load_state';
import { DealerViewModel, type Fact, type FactMaker } from '../../base/view_model';
import type { RouteSettings } from '../../base/route_settings';
import { FilterCarBrandParamsBean } from '../../bean/params/filter_car_brand_params_bean';
import { OpenHaveCarChangeTag } from '../../bean/point/list_point_tags';
import { BrandsAndHotRequest, FilterCarFamilyRequest, FilterCarVehicleRequest } from '../../bean/request/filter_car_requests';
import { CarBrandsResult, CarFamilyResult } from '../../bean/result/account/registration_records';
import { CarBrandsAndHotResult } from '../../bean/result/filter_car_results';
import type { CarVehicleResult } from '../../bean/result/car_vehicle_result';
import { kvnDebugPrint } from '../../utils/kvn_debug_print';
import { w } from '../../utils/screen_util';
import { appFilterCarBrandServices, type FilterCarBrandServices } from './filter_car_brand_services';
import { SelectedSeriesTag } from './selected_series_tag';

/**
 * The three steps of the choice, from the widest to the narrowest. loadNextLevel walks down them
 * in this order, and completeIfLastLevel decides at which of them the choice ends.
 */
export enum FilterCarBrandLevelEnum {
  brand = 'FilterCarBrandLevelEnum.brand',
  family = 'FilterCarBrandLevelEnum.family',
  vehicle = 'FilterCarBrandLevelEnum.vehicle',
}

/**
 * Tells what a group draws. Groups built as hotBrand or carGroup carry rows, while selectAll,
 * empty and fill groups are built without them, so code that walks a list has to allow for missing
 * items.
 */
export enum FilterCarBrandGroupTypeEnum {
  selectAll = 'FilterCarBrandGroupTypeEnum.selectAll',
  hotBrand = 'FilterCarBrandGroupTypeEnum.hotBrand',
  carGroup = 'FilterCarBrandGroupTypeEnum.carGroup',
  empty = 'FilterCarBrandGroupTypeEnum.empty',
  fill = 'FilterCarBrandGroupTypeEnum.fill',
  changeBrand = 'FilterCarBrandGroupTypeEnum.changeBrand',
}

type FilterCarRecord = CarBrandsResult | CarFamilyResult | CarVehicleResult;
export type FilterCarBrandResult = Record<string, unknown>;

/** The name a row shows: a model shows its sales name. */
export function recordName(record: FilterCarRecord | null): string {
  if (record === null) return '';
  // The test is on the property and not on the class, so a record that has a salesName property
  // uses it even when its value is null, and the row then shows an empty text instead of falling
  // back to name.
  return ('salesName' in record ? record.salesName : record.name) ?? '';
}

/** The index letter of a record: families and models have none. */
function letterOf(record: FilterCarRecord): string {
  return record instanceof CarBrandsResult ? (record.letter ?? '') : '';
}

/**
 * Counts at module level, so pages that exist at the same time, and lists rebuilt by one page,
 * never share a group key. A reloaded brand list therefore gets fresh keys.
 */
let groupKeys = 0;

/**
 * One tappable row. It holds its record and its own highlight but makes no decision: a tap goes to
 * the page's onTapRow, and the page sets the highlight back through setSelect. The level must
 * match the kind of record in data, because the page casts data by level.
 */
export class FilterCarBrandItemViewModel {
  index = -1;
  groupType: FilterCarBrandGroupTypeEnum | null = null;
  readonly isSelectProvider: Fact<boolean>;
  get isSelect(): boolean { return this.isSelectProvider.value; }

  /** The row's highlight publishes as the page's facts do, and is drawn from the row's first build. */
  constructor(
    readonly data: FilterCarRecord,
    readonly level: FilterCarBrandLevelEnum,
    fact: FactMaker,
    selected = false,
  ) {
    this.isSelectProvider = fact(selected, '车辆品牌选择 是否被选中');
  }

  setSelect(selected: boolean): void {
    this.isSelectProvider.set(selected);
  }

  onTap(page: FilterCarBrandPageViewModel): void {
    page.onTapRow(this);
  }
}

/**
 * One block of a list: a heading with rows, or a single special entry without any. Its fields are
 * filled by the page's group builders after construction.
 */
export class FilterCarBrandGroupViewModel {
  /**
   * Stays null for groups that have no rows, which is why the page's loops read it with a fallback
   * to an empty array.
   */
  items: FilterCarBrandItemViewModel[] | null = null;
  index = -1;
  level: FilterCarBrandLevelEnum | null = null;
  title: string | null = null;
  /** Identifies the hot and letter groups of the brand list for the index jumps. */
  groupKey: string | null = null;
  showHaveCarFilter = false;
  /**
   * Filled by selectAllGroup when the filter for brands with cars is on offer; null means there is
   * no count to show.
   */
  carCount: number | null = null;

  constructor(readonly groupType: FilterCarBrandGroupTypeEnum) {}
}

const HAVE_CAR_DELAY_MS = 200;

/**
 * Holds the state of all three lists. A tap on a row stores the record, then either hands the
 * result back or loads the next level. In multi-select mode a tap on a family edits the tags
 * instead, and nothing is handed back until confirmSeriesTags.
 */
export class FilterCarBrandPageViewModel extends DealerViewModel {
  params = new FilterCarBrandParamsBean();
  /**
   * When set, the result goes to this callback and the page is not popped; see deliver.
   */
  onResult: ((result: FilterCarBrandResult) => void) | null = null;
  /**
   * Guards initEmbedded alone; initWithSettings can run again and then reloads the brands.
   */
  isInited = false;
  selectedBrand: CarBrandsResult | null = null;
  selectedFamily: CarFamilyResult | null = null;
  selectedVehicle: CarVehicleResult | null = null;
  /**
   * The last full answer for the brand list. The filter for brands with cars works from it and
   * leaves it unfiltered.
   */
  brandsAndHotResult: CarBrandsAndHotResult | null = null;
  /**
   * The families last loaded with at least one entry. The tag logic needs them to tell when a
   * whole brand is covered and to split a whole-brand tag into single families.
   */
  families: CarFamilyResult[] = [];
  /** Set by the page: scrolls the brand list to an index. */
  jumpTo: (position: number) => void;
  /** Set by the page: scrolls the tags area to its end. */
  scrollTagsToEnd: () => void = () => {};

  readonly filterBrandListProvider = this.fact<FilterCarBrandGroupViewModel[]>([], '品牌页面列表数据源');
  get brandGroups(): FilterCarBrandGroupViewModel[] { return this.filterBrandListProvider.value; }
  /** Whether the brand list came in; a failed one is offered again in its place. */
  readonly brandLoadProvider = this.fact<PageLoad>('loading', '品牌页面 加载状态');
  readonly filterFamilyListProvider = this.fact<FilterCarBrandGroupViewModel[]>([], '车系页面列表数据源');
  get familyGroups(): FilterCarBrandGroupViewModel[] { return this.filterFamilyListProvider.value; }
  readonly filterVehicleListProvider = this.fact<FilterCarBrandGroupViewModel[]>([], '车型页面列表数据源');
  get vehicleGroups(): FilterCarBrandGroupViewModel[] { return this.filterVehicleListProvider.value; }
  readonly filterCarBrandIndexListProvider = this.fact<string[]>([], '车辆品牌选择页面索引');
  get indexList(): string[] { return this.filterCarBrandIndexListProvider.value; }
  readonly filterCarBrandIndexTextProvider = this.fact('', '车辆品牌选择页面索引选中文字');
  get indexText(): string { return this.filterCarBrandIndexTextProvider.value; }
  readonly onlyHaveCarOffsetProvider = this.fact(w(25), '只看有车top位置');
  get onlyHaveCarOffset(): number { return this.onlyHaveCarOffsetProvider.value; }
  readonly openHaveCarFilterProvider = this.fact(false, '是否打开只看有车');
  get openHaveCarFilter(): boolean { return this.openHaveCarFilterProvider.value; }
  readonly selectedSeriesTagsProvider = this.fact<SelectedSeriesTag[]>([], '已选车系标签列表');
  get selectedSeriesTags(): SelectedSeriesTag[] { return this.selectedSeriesTagsProvider.value; }
  readonly confirmButtonEnabledProvider = this.fact(false, '确认按钮是否可点击');
  get confirmButtonEnabled(): boolean { return this.confirmButtonEnabledProvider.value; }

  /**
   * Cancels the delayed rebuild started by setOnlyHaveCar, so that switching quickly cannot let an
   * older filtered list replace a newer one.
   */
  private cancelHaveCar: (() => void) | null = null;

  constructor(
    settings: RouteSettings,
    private readonly services: FilterCarBrandServices = appFilterCarBrandServices,
  ) {
    super(settings);
    // Until the page puts its own function here, index jumps go through the services.
    this.jumpTo = (position) => services.jumpTo(position);
  }

  /**
   * Several choices are possible only where the family is the last level, viewType 1. With any
   * other viewType the multiSelect flag has no effect.
   */
  get isMultiSelectMode(): boolean {
    return this.params.multiSelect === true && this.params.viewType === 1;
  }

  // Start-up

  initWithSettings(settings: RouteSettings | null): void {
    if (settings === null) return;
    const args: unknown = settings.arguments;
    // An array is also of type object, so it needs its own test. With unusable arguments nothing
    // is loaded and the default params stay.
    if (typeof args !== 'object' || args === null || Array.isArray(args)) return;
    this.params = FilterCarBrandParamsBean.fromJson(args);
    const type = this.params.auctionListType ?? 0;
    // Types 4 and 5 always offer the filter, type 0 only when the arguments ask for it, and other
    // types never do. With the flag true, type 2 ends up false; with the flag false, type 4 ends
    // up true. A missing type counts as 0.
    this.params.showHaveCarFilter = (this.params.showHaveCarFilter === true && type === 0) || type === 4 || type === 5;
    this.loadBrands();
  }

  /** The embedded use: the arguments come from the sheet, once. */
  initEmbedded(embedArguments: Record<string, unknown>): void {
    // The sheet may call this again when it is rebuilt; the flag keeps a second call from
    // reloading the list and replacing params.
    if (this.isInited) return;
    this.isInited = true;
    this.initWithSettings({ name: this.settings.name, arguments: embedArguments });
  }

  private dealerId(): number {
    // A missing or non-numeric user id becomes 0, so the request never carries NaN.
    const id = Number.parseInt(this.services.userId() ?? '0', 10);
    return Number.isNaN(id) ? 0 : id;
  }

  // Loading

  loadBrands(): void {
    // The first call may come while the page is being built: the loading view waits for it.
    let done = false;
    // Runs after the current call has finished. If the answer has already come by then, done is
    // true and the loading view stays away; otherwise it would open after its own dismissal and
    // remain on screen.
    this.later(0, () => {
      if (!done) this.services.showLoading();
    });
    const request = new BrandsAndHotRequest({
      modeId: this.params.modeId ?? 1,
      searchJson: this.params.searchJson,
      dealerId: this.dealerId(),
      status: 1,
      auctionListType: this.params.auctionListType ?? 0,
    });
    // Clears the old rows before the request goes out, so a reload doesn't leave brands on screen
    // that can still be tapped.
    this.setBrandGroups([]);
    const answered = listenForLoad(this.services.carBrandsAndHot(request), this, (result) => {
      if (result === null) return;
      this.brandsAndHotResult = result;
      this.buildBrandList(result);
    });
    void answered.then(() => {
      done = true;
      this.services.dismissLoading();
    });
    // Follows the same promise as the dismissal above, so the page's load state and the loading
    // view depend on one request.
    void trackPageLoad(this.brandLoadProvider.set, [answered]);
  }

  private buildBrandList(result: CarBrandsAndHotResult): void {
    const groups: FilterCarBrandGroupViewModel[] = [];
    const index: string[] = [];
    // Compares with false, so a missing parameter still shows the row. selectIndex uses the same
    // test, and the two must stay alike or index jumps land one group off.
    if (this.params.showBrandSelectAll !== false) groups.push(this.selectAllGroup(FilterCarBrandLevelEnum.brand, '不限品牌'));
    const hot = result.brandList ?? [];
    if (hot.length > 0) {
      groups.push(this.hotBrandGroup(hot));
      // Index entries are pushed in the same order as their groups: hot brands first, then one per
      // letter. selectIndex relies on this to turn an index entry into a list position.
      index.push('热');
    }
    const all = result.list ?? [];
    if (all.length > 0) {
      // The fallback of -1 means that without an earlier choice no row with a normal id starts
      // highlighted.
      const byLetter = this.groupByLetter(all, this.params.lastBrandId ?? -1, FilterCarBrandLevelEnum.brand);
      groups.push(...this.groupsFromMap(byLetter, FilterCarBrandLevelEnum.brand, true));
      index.push(...byLetter.keys());
      this.setBrandGroups(groups);
      this.setIndexList(index);
    } else {
      groups.push(this.emptyGroup());
      this.setBrandGroups(groups);
    }
  }

  loadFamilies(): void {
    this.services.showLoading();
    const brand = this.selectedBrand;
    // Puts a single fill group in the family list while the request runs, replacing the families
    // of the brand chosen before.
    if (brand !== null) this.setFamilyGroups([new FilterCarBrandGroupViewModel(FilterCarBrandGroupTypeEnum.fill)]);
    const request = new FilterCarFamilyRequest({
      brandId: brand?.id ?? null,
      modeId: this.params.modeId,
      isShow: this.openHaveCarFilter,
      brand: brand?.name ?? null,
      status: 1,
      searchJson: this.params.searchJson,
      auctionListType: this.params.auctionListType ?? 0,
    });
    this.services.carFamilyList(request).listen(
      this,
      (result) => {
        if (result === null) return;
        const list = result.list ?? [];
        if (list.length === 0) {
          this.setFamilyGroups([this.emptyGroup()]);
          return;
        }
        this.families = list;
        const groups: FilterCarBrandGroupViewModel[] = [];
        // Multi-select leaves this row out, because there a whole brand is chosen as a tag through
        // toggleWholeBrand.
        if (this.params.showFamilySelectAll !== false && !this.isMultiSelectMode) {
          groups.push(this.selectAllGroup(FilterCarBrandLevelEnum.family, '全部车系'));
        }
        groups.push(...this.groupsFromMap(this.groupByLetter(list, this.params.lastFamilyId ?? -1, FilterCarBrandLevelEnum.family), FilterCarBrandLevelEnum.family));
        this.setFamilyGroups(groups);
        // The new rows were highlighted from lastFamilyId. In multi-select the tags decide, so the
        // highlights are set again, and only after the groups are in place, since the refresh
        // walks the published list.
        if (this.isMultiSelectMode) this.refreshFamilySelection();
      },
      { onDone: () => this.services.dismissLoading() },
    );
  }

  loadVehicles(): void {
    this.services.showLoading();
    const request = new FilterCarVehicleRequest({ familyId: this.selectedFamily?.id ?? null });
    this.services.carVehicleResultList(request).listen(
      this,
      (list) => {
        if (list === null) return;
        if (list.length === 0) {
          this.setVehicleGroups([this.emptyGroup()]);
          return;
        }
        const groups: FilterCarBrandGroupViewModel[] = [];
        if (this.params.showVehicleSelectAll !== false) groups.push(this.selectAllGroup(FilterCarBrandLevelEnum.vehicle, '全部车型'));
        groups.push(...this.groupsFromMap(this.groupByLetter(list, this.params.lastVehicleId ?? -1, FilterCarBrandLevelEnum.vehicle), FilterCarBrandLevelEnum.vehicle));
        this.setVehicleGroups(groups);
      },
      { onDone: () => this.services.dismissLoading() },
    );
  }

  /**
   * A vehicle has no level below it, so for that level nothing is loaded.
   */
  loadNextLevel(level: FilterCarBrandLevelEnum): void {
    if (level === FilterCarBrandLevelEnum.brand) this.loadFamilies();
    else if (level === FilterCarBrandLevelEnum.family) this.loadVehicles();
  }

  // Group builders

  selectAllGroup(level: FilterCarBrandLevelEnum, title: string): FilterCarBrandGroupViewModel {
    const group = new FilterCarBrandGroupViewModel(FilterCarBrandGroupTypeEnum.selectAll);
    group.level = level;
    group.title = title;
    group.showHaveCarFilter = this.params.showHaveCarFilter === true;
    // The count is that of the chosen brand, or 0 when no brand is chosen or its number is null.
    group.carCount = group.showHaveCarFilter ? (this.selectedBrand?.number ?? 0) : null;
    return group;
  }

  hotBrandGroup(hot: CarBrandsResult[]): FilterCarBrandGroupViewModel {
    const group = new FilterCarBrandGroupViewModel(FilterCarBrandGroupTypeEnum.hotBrand);
    group.level = FilterCarBrandLevelEnum.brand;
    group.title = '热门品牌';
    group.groupKey = `brand_group_${++groupKeys}`;
    group.showHaveCarFilter = this.params.showHaveCarFilter === true;
    group.items = hot.map((brand) => {
      const row = new FilterCarBrandItemViewModel(brand, FilterCarBrandLevelEnum.brand, this.fact, brand.id === this.params.lastBrandId);
      row.groupType = FilterCarBrandGroupTypeEnum.hotBrand;
      return row;
    });
    return group;
  }

  /**
   * Sorts records into rows by letter. A Map keeps the order in which keys were first added, so
   * brands with letters A, B, A give A with two rows and then B with one. Families and models
   * share the empty letter and end up in one group.
   */
  groupByLetter(records: FilterCarRecord[], selectedId: number, level: FilterCarBrandLevelEnum): Map<string, FilterCarBrandItemViewModel[]> {
    const map = new Map<string, FilterCarBrandItemViewModel[]>();
    for (const record of records) {
      const letter = letterOf(record);
      const row = new FilterCarBrandItemViewModel(record, level, this.fact, record.id === selectedId);
      const rows = map.get(letter);
      if (rows === undefined) map.set(letter, [row]);
      else rows.push(row);
    }
    return map;
  }

  /**
   * Turns each map entry into a group, keeping the map's order. Only the brand list asks for keys,
   * as its groups are the targets of index jumps.
   */
  groupsFromMap(map: Map<string, FilterCarBrandItemViewModel[]>, level: FilterCarBrandLevelEnum, useKeys = false): FilterCarBrandGroupViewModel[] {
    return [...map].map(([letter, rows]) => {
      const group = new FilterCarBrandGroupViewModel(FilterCarBrandGroupTypeEnum.carGroup);
      group.level = level;
      group.title = letter;
      group.items = rows;
      group.showHaveCarFilter = this.params.showHaveCarFilter === true;
      if (useKeys) group.groupKey = `brand_group_${++groupKeys}`;
      return group;
    });
  }

  emptyGroup(): FilterCarBrandGroupViewModel {
    return new FilterCarBrandGroupViewModel(FilterCarBrandGroupTypeEnum.empty);
  }

  // Taps and completion

  onTapRow(row: FilterCarBrandItemViewModel): void {
    const level = row.level;
    // In multi-select a family tap only edits tags. It must return here, as with viewType 1 the
    // family level would otherwise complete the choice on the first tap.
    if (this.isMultiSelectMode && level === FilterCarBrandLevelEnum.family) {
      this.toggleFamily(row.data as CarFamilyResult);
      return;
    }
    this.setSelection(level, row.data);
    if (this.completeIfLastLevel(level)) return;
    const multiBrand = this.isMultiSelectMode && level === FilterCarBrandLevelEnum.brand;
    // In multi-select, opening a brand is not yet choosing it, so its row lights up only if it
    // already has a tag. Otherwise the tapped row is lit directly, which also covers vehicle rows,
    // for which markSelected has no groups.
    row.setSelect(multiBrand ? this.isBrandTagged(row.data.id) : true);
    if (!multiBrand) this.markSelected(level, row.data);
    this.loadNextLevel(level);
  }

  /**
   * The casts hold because groupByLetter and hotBrandGroup give a row its level together with a
   * record of that kind. A new builder has to keep the pairing.
   */
  setSelection(level: FilterCarBrandLevelEnum, record: FilterCarRecord): void {
    if (level === FilterCarBrandLevelEnum.brand) this.selectedBrand = record as CarBrandsResult;
    else if (level === FilterCarBrandLevelEnum.family) this.selectedFamily = record as CarFamilyResult;
    else this.selectedVehicle = record as CarVehicleResult;
  }

  /**
   * Compares by id over the whole list, so a brand that stands both among the hot brands and under
   * its letter is lit in both places, and the row chosen before goes dark.
   */
  markSelected(level: FilterCarBrandLevelEnum, record: { readonly id: number | null }): void {
    const groups =
      level === FilterCarBrandLevelEnum.brand ? this.brandGroups : level === FilterCarBrandLevelEnum.family ? this.familyGroups : [];
    for (const group of groups) for (const row of group.items ?? []) row.setSelect(row.data.id === record.id);
  }

  /**
   * viewType names the level at which the choice ends: -1 for brand, 1 for family, 2 for vehicle.
   * With viewType 2, tapping a family returns false and the models load; tapping a model then
   * delivers. With any other value no tap completes the choice.
   */
  completeIfLastLevel(level: FilterCarBrandLevelEnum): boolean {
    const viewType = this.params.viewType;
    kvnDebugPrint(`viewType >> ${viewType} >> levelType >> ${level}`);
    const completes =
      (viewType === -1 && level === FilterCarBrandLevelEnum.brand) ||
      (viewType === 1 && level === FilterCarBrandLevelEnum.family) ||
      (viewType === 2 && level === FilterCarBrandLevelEnum.vehicle);
    if (completes) this.confirmSelection();
    return completes;
  }

  /**
   * Levels without a selection are handed back as null, so the receiver can tell "all models of
   * this family" from a certain model.
   */
  confirmSelection(): void {
    this.deliver({
      brand_result: this.selectedBrand?.toJson() ?? null,
      family_result: this.selectedFamily?.toJson() ?? null,
      vehicle_result: this.selectedVehicle?.toJson() ?? null,
    });
  }

  private deliver(result: FilterCarBrandResult): void {
    if (this.onResult !== null) this.onResult(result);
    else this.services.pop(result);
  }

  /**
   * Clears the given level and those below it, keeps those above, and delivers at once. At family
   * level the result holds the brand with null for family and vehicle; at vehicle level brand and
   * family both stay.
   */
  selectAllAt(level: FilterCarBrandLevelEnum | null): void {
    if (level === FilterCarBrandLevelEnum.brand) {
      this.selectedBrand = null;
      this.selectedFamily = null;
    } else if (level === FilterCarBrandLevelEnum.family) {
      this.selectedFamily = null;
    }
    this.selectedVehicle = null;
    this.confirmSelection();
  }

  /**
   * Steps back to the brand list by dropping the lower levels. Tags survive this, so in
   * multi-select the brand rows are lit from them; otherwise id 0 is passed so that rows with
   * other ids go dark.
   */
  changeBrand = (): void => {
    this.selectedBrand = null;
    this.selectedFamily = null;
    this.setFamilyGroups([]);
    this.setVehicleGroups([]);
    if (this.isMultiSelectMode) this.refreshBrandSelection();
    else this.markSelected(FilterCarBrandLevelEnum.brand, { id: 0 });
  };

  /**
   * Opening the filter works on the brands already loaded, while closing it asks the service for
   * them again. Before the first answer there is nothing to filter, so the call is ignored and the
   * switch doesn't change.
   */
  setOnlyHaveCar = (open: boolean): void => {
    const result = this.brandsAndHotResult;
    if (result === null) return;
    this.services.track(new OpenHaveCarChangeTag(open));
    this.setOpenHaveCarFilter(open);
    // Must come before both branches: a rebuild still pending from an earlier opening would
    // otherwise put the filtered list over the reloaded one.
    this.cancelHaveCar?.();
    if (!open) {
      this.loadBrands();
      return;
    }
    this.setBrandGroups([]);
    // Brands with a null count are dropped along with those at 0.
    const hasCars = (b: CarBrandsResult) => b.number !== null && b.number >= 1;
    const filtered = new CarBrandsAndHotResult({
      list: result.list?.filter(hasCars) ?? null,
      brandList: result.brandList?.filter(hasCars) ?? null,
    });
    // The list was emptied just above and is filled again after the delay, so it passes through an
    // empty state before the filtered brands appear.
    this.cancelHaveCar = this.later(HAVE_CAR_DELAY_MS, () => this.buildBrandList(filtered));
  };

  /**
   * Null or a negative index clears the letter shown and doesn't scroll.
   */
  selectIndex = (index: number | null): void => {
    if (index === null || index < 0) {
      this.setIndexText('');
      return;
    }
    if (index < this.indexList.length) this.setIndexText(this.indexList[index]);
    // The select-all group has no index entry but takes position 0 in the list. With hot brands, A
    // and B in the index, B is entry 2 and its group sits at position 3; without the select-all
    // group both are 2.
    this.jumpTo(this.params.showBrandSelectAll !== false ? index + 1 : index);
  };

  /** The brand list reports its first visible group and whether it sits at the top. */
  onBrandListPosition(firstIndex: number, leadingEdge: number): void {
    // The offset is w(25) while the first group is visible with its leading edge at or below the
    // top, and 0 as soon as the list has scrolled past that.
    this.setOnlyHaveCarOffset(firstIndex === 0 && leadingEdge >= 0 ? w(25) : 0);
  }

  // Multi-select tags

  private currentBrand(): { id: number; name: string } {
    return { id: this.selectedBrand?.id ?? 0, name: this.selectedBrand?.name ?? '' };
  }

  /**
   * The single way in which tags change here. It removes duplicates, publishes the tags and the
   * button state, then lights the rows. The tags must be set first, because both refreshes read
   * them back from the published list.
   */
  applySeriesTags(tags: readonly SelectedSeriesTag[], scrollToEnd = true): void {
    const byKey = new Map<string, SelectedSeriesTag>();
    // A repeated key keeps its first position but takes the later tag: keys x, y, x give two tags,
    // x before y.
    for (const tag of tags) byKey.set(tag.key, tag);
    this.setSelectedSeriesTags([...byKey.values()]);
    this.setConfirmButtonEnabled(byKey.size > 0);
    this.refreshFamilySelection();
    this.refreshBrandSelection();
    // Waits for the next frame, so the page has a chance to draw the added tag before the area
    // scrolls to its end.
    if (scrollToEnd) requestAnimationFrame(() => this.scrollTagsToEnd());
  }

  /**
   * Keeps a brand as either one whole-brand tag or single family tags. With families 1, 2 and 3
   * and the whole brand tagged, tapping 2 leaves tags for 1 and 3; tapping 2 again covers all
   * three, and they fold back into one whole-brand tag.
   */
  toggleFamily(family: CarFamilyResult): void {
    const b = this.currentBrand();
    let tags = [...this.selectedSeriesTags];
    const whole = SelectedSeriesTag.wholeBrand(b.id, b.name);
    const own = SelectedSeriesTag.family(b.id, b.name, family.id ?? 0, family.name);
    // Reads the variable tags at the time of each call, so it sees the removals and additions made
    // further down.
    const has = (tag: SelectedSeriesTag) => tags.some((t) => t.equals(tag));
    if (has(whole)) {
      tags = tags.filter((t) => !t.equals(whole));
      for (const f of this.families) {
        if (f.id === family.id) continue;
        const tag = SelectedSeriesTag.family(b.id, b.name, f.id ?? 0, f.name);
        if (!has(tag)) tags.push(tag);
      }
    } else if (has(own)) {
      tags = tags.filter((t) => !t.equals(own));
    } else {
      tags.push(own);
      const allTagged = this.families.every((f) => has(SelectedSeriesTag.family(b.id, b.name, f.id ?? 0, f.name)));
      // The length check is needed because every is true for an empty array, which would turn a
      // single tap into a whole-brand tag.
      if (this.families.length > 0 && allTagged) {
        tags = tags.filter((t) => t.brandId !== b.id);
        tags.push(whole);
      }
    }
    this.applySeriesTags(tags);
  }

  toggleWholeBrand = (): void => {
    const b = this.currentBrand();
    const whole = SelectedSeriesTag.wholeBrand(b.id, b.name);
    let tags = this.selectedSeriesTags.filter((t) => t.brandId !== b.id);
    // Looks in the published tags and not in the filtered copy, from which the whole-brand tag has
    // already gone. If the brand was tagged as a whole it is now removed; if only some families
    // were tagged, the whole-brand tag replaces them.
    if (!this.selectedSeriesTags.some((t) => t.equals(whole))) tags = [...tags, whole];
    this.applySeriesTags(tags);
  };

  isAllSeriesSelected(): boolean {
    const b = this.currentBrand();
    if (this.selectedSeriesTags.some((t) => t.equals(SelectedSeriesTag.wholeBrand(b.id, b.name)))) return true;
    // Without this, an empty family list would count as fully selected.
    if (this.families.length === 0) return false;
    return this.families.every((f) => this.selectedSeriesTags.some((t) => t.key === `family_${b.id}_${f.id}`));
  }

  /**
   * Matches on the brand id alone, so a whole-brand tag and a tag for one of its families both
   * count.
   */
  isBrandTagged(brandId: number | null): boolean {
    return this.selectedSeriesTags.some((t) => t.brandId === brandId);
  }

  /**
   * A family counts as selected through its own tag or through the tag of its whole brand. The key
   * texts are written out here, so they have to stay in step with the keys that SelectedSeriesTag
   * builds.
   */
  isFamilySelected(familyId: number | null): boolean {
    if (familyId === null) return false;
    const b = this.currentBrand();
    return this.selectedSeriesTags.some((t) => t.key === `brand_${b.id}` || t.key === `family_${b.id}_${familyId}`);
  }

  refreshFamilySelection(): void {
    for (const group of this.familyGroups) {
      for (const row of group.items ?? []) if (row.level === FilterCarBrandLevelEnum.family) row.setSelect(this.isFamilySelected(row.data.id));
    }
  }

  refreshBrandSelection(): void {
    for (const group of this.brandGroups) {
      for (const row of group.items ?? []) {
        if (row.level === FilterCarBrandLevelEnum.brand) row.setSelect(row.data.id !== null && this.isBrandTagged(row.data.id));
      }
    }
  }

  /** A brand row shown again takes its highlight from the current choice. */
  deriveRowHighlight(row: FilterCarBrandItemViewModel): void {
    if (row.level !== FilterCarBrandLevelEnum.brand) return;
    if (this.selectedBrand !== null) row.setSelect(row.data.id === this.selectedBrand.id);
    // Comes second so that in multi-select the tags override the highlight of the brand that is
    // merely open.
    if (this.isMultiSelectMode) row.setSelect(this.isBrandTagged(row.data.id));
  }

  removeSeriesTag = (tag: SelectedSeriesTag): void => {
    this.applySeriesTags(
      this.selectedSeriesTags.filter((t) => !t.equals(tag)),
      false,
    );
  };

  resetSeriesTags = (): void => {
    this.applySeriesTags([]);
    // With a family list present, the reset also closes it and forgets the brand; on the brand
    // list alone clearing the tags is enough.
    if (this.familyGroups.length > 0) {
      this.selectedBrand = null;
      this.selectedFamily = null;
      this.setFamilyGroups([]);
      this.setVehicleGroups([]);
    }
  };

  confirmSeriesTags = (): void => {
    // With no tags nothing is delivered and the page stays open, in line with the disabled confirm
    // button.
    if (this.selectedSeriesTags.length === 0) return;
    // Each tag becomes a brand and family pair under the same key names as a single choice.
    // Records are rebuilt from the ids and names in the tag, since tags may belong to brands whose
    // families are no longer loaded. A whole-brand tag gives null for the family.
    this.deliver({
      selectedSeriesTags: this.selectedSeriesTags.map((tag) => ({
        brand_result: new CarBrandsResult({ id: tag.brandId, name: tag.brandName, letter: '' }).toJson(),
        family_result: tag.isBrand
          ? null
          : new CarFamilyResult({ id: tag.familyId, name: tag.familyName, makeName: '', brandId: tag.brandId, brandName: tag.brandName }).toJson(),
      })),
    });
  };

  /**
   * Publishes a copy, as the other list setters do, so a caller that goes on changing its own
   * array doesn't alter the published list.
   */
  setBrandGroups(groups: readonly FilterCarBrandGroupViewModel[]): void {
    this.filterBrandListProvider.set([...groups]);
  }

  setFamilyGroups(groups: readonly FilterCarBrandGroupViewModel[]): void {
    this.filterFamilyListProvider.set([...groups]);
  }

  setVehicleGroups(groups: readonly FilterCarBrandGroupViewModel[]): void {
    this.filterVehicleListProvider.set([...groups]);
  }

  setIndexList(list: readonly string[]): void {
    this.filterCarBrandIndexListProvider.set([...list]);
  }

  setIndexText(text: string): void {
    this.filterCarBrandIndexTextProvider.set(text);
  }

  setOnlyHaveCarOffset(offset: number): void {
    this.onlyHaveCarOffsetProvider.set(offset);
  }

  setOpenHaveCarFilter(open: boolean): void {
    this.openHaveCarFilterProvider.set(open);
  }

  setSelectedSeriesTags(tags: readonly SelectedSeriesTag[]): void {
    this.selectedSeriesTagsProvider.set([...tags]);
  }

  setConfirmButtonEnabled(enabled: boolean): void {
    this.confirmButtonEnabledProvider.set(enabled);
  }
}

/*
 * Holds a draft of the my-price filter while its page is open: cities, brand with series, car
 * levels and two dates, each in its own observable fact. The draft starts from the bean on the
 * tab's holder, is edited through sub-pages, chips and the date picker, and goes back to the
 * holder only when onTapLook passes its date checks. Leaving by another way therefore hands over
 * no new bean. Navigation, toasts, the clock and the holder are reached through the injected
 * services, and answers that arrive after disposal are dropped.
 */
import { formatMillis, isDateTextAfter } from '../../utils/date_format';
import { CarBrandsResult, CarFamilyResult } from '../../bean/result/account/registration_records';
import { DealerViewModel } from '../../base/view_model';
import type { RouteSettings } from '../../base/route_settings';
import { FilterCategory } from '../../widgets/filter/model/filter_category';
import { FilterItem, FilterSliderItem } from '../../widgets/filter/model/filter_item';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { appMyPriceFilterServices, type MyPriceFilterServices } from './my_price_filter_services';
import {
  decodeFilterItems,
  encodeFilterItems,
  MyPriceFilterBean,
  SELECTED_FILTER_ITEMS,
} from '../../widgets/filter/model/my_price_filter_bean';
import { isMap } from '../../utils/json_map';

const FILTER_CITY_PAGE = 'Filter_City_Page';
const FILTER_CAR_LEVEL_PAGE = 'Filter_Car_Level';
const FILTER_CAR_BRAND_PAGE = 'filter_car_brand';

/**
 * Remembers which field an open picker writes to, so one picker can serve both dates.
 */
export type DateTarget = 'begin' | 'end';

/** A chip's text: a series reads with its brand unless its name already starts with it. */
export function filterChipText(item: FilterItem): string {
  // The brand is reached upwards through superItem. With brand 宝马, series 3系 gives "宝马 3系", while
  // 宝马X5 stays as it is; an item of another category, or a series without a brand, shows its bare
  // name.
  const brand = item.superItem;
  if (item.groupCategory !== FilterCategory.series || brand === null) return item.name;
  return item.name.startsWith(brand.name) ? item.name : `${brand.name} ${item.name}`;
}

/** The brand row's text: the brand, or its series run together with it unless the series already names it. */
export function brandDisplayText(brand: FilterItem | null): string {
  if (brand === null) return '';
  // Here the series is reached downwards, and only the first one counts. Brand 宝马 with series 3系
  // gives "宝马3系", without the space the chip text has.
  const series = brand.subItems[0];
  if (series === undefined) return brand.name;
  return series.name.startsWith(brand.name) ? series.name : `${brand.name}${series.name}`;
}

/** The working copy of the my-price filter; "查看" hands it to the tab. */
export class MyPriceFilterViewModel extends DealerViewModel {
  readonly cityFilterItemsProvider = this.fact<FilterItem[]>([], '车辆所在地');
  get cityFilterItems(): FilterItem[] { return this.cityFilterItemsProvider.value; }
  readonly brandFilterItemProvider = this.fact<FilterItem | null>(null, '品牌车系');
  get brandFilterItem(): FilterItem | null { return this.brandFilterItemProvider.value; }
  readonly carLevelFilterItemsProvider = this.fact<FilterItem[]>([], '车辆级别');
  get carLevelFilterItems(): FilterItem[] { return this.carLevelFilterItemsProvider.value; }
  readonly beginTimeProvider = this.fact<string | null>(null, '开标时间');
  get beginTime(): string | null { return this.beginTimeProvider.value; }
  readonly endTimeProvider = this.fact<string | null>(null, '结标时间');
  get endTime(): string | null { return this.endTimeProvider.value; }
  readonly datePickerTargetProvider = this.fact<DateTarget | null>(null, '日期选择');
  /** Which date the open picker sets; null while no picker is open. */
  get datePickerTarget(): DateTarget | null { return this.datePickerTargetProvider.value; }

  constructor(
    settings: RouteSettings,
    private readonly services: MyPriceFilterServices = appMyPriceFilterServices,
  ) {
    super(settings);
  }

  /** Copies what the tab applies now. */
  initFromFilterBean(): void {
    // Without a holder or bean the draft keeps its initial empty values. Empty parts of the bean
    // are skipped, not written, so this fills a fresh draft but would not clear one already
    // edited.
    const bean = this.services.holder()?.filterBean;
    if (bean == null) return;
    if (bean.cityFilterItems.length > 0) this.setCityItems(bean.cityFilterItems);
    if (bean.brandFilterItem !== null) this.setBrandItem(bean.brandFilterItem);
    if (bean.carLevelFilterItems.length > 0) this.setCarLevelItems(bean.carLevelFilterItems);
    if (bean.beginTime !== null) this.setBeginTime(bean.beginTime);
    if (bean.endTime !== null) this.setEndTime(bean.endTime);
  }

  /**
   * The arrow property keeps this bound when it is passed directly as a handler. The current items
   * are read at the tap, so the sub-page opens with the latest selection.
   */
  onTapCity = (): void => this.chooseOnPage(FILTER_CITY_PAGE, this.cityFilterItems, (items) => this.setCityItems(items));

  onTapCarLevel = (): void => this.chooseOnPage(FILTER_CAR_LEVEL_PAGE, this.carLevelFilterItems, (items) => this.setCarLevelItems(items));

  /**
   * Shared round trip for the city and car level pages: the selection goes out encoded under
   * SELECTED_FILTER_ITEMS and comes back under the same key.
   */
  private chooseOnPage(page: string, current: readonly FilterItem[], apply: (items: FilterItem[]) => void): void {
    this.services
      .push(page, { [SELECTED_FILTER_ITEMS]: encodeFilterItems(current) })
      .then((result) => {
        // A result without the key means nothing was chosen, so the selection stays. When the key
        // is present, its decoded list replaces the whole selection; it is not merged.
        if (this.isDisposed || !isMap(result) || !(SELECTED_FILTER_ITEMS in result)) return;
        apply(decodeFilterItems(result[SELECTED_FILTER_ITEMS]));
      })
      .catch(reportUncaughtError);
  }

  onTapBrand = (): void => {
    this.services
      .push(FILTER_CAR_BRAND_PAGE, { modeId: 2, viewType: 1, showHaveCarFilter: false })
      .then((result) => {
        // A result that is not a map leaves the brand alone, but a map without a usable
        // brand_result reaches applyBrandResult as null and clears it.
        if (this.isDisposed || !isMap(result)) return;
        this.applyBrandResult(isMap(result.brand_result) ? result.brand_result : null, isMap(result.family_result) ? result.family_result : null);
      })
      .catch(reportUncaughtError);
  };

  /**
   * Turns the brand page's two raw maps into one linked FilterItem. A family without a brand is
   * ignored, since the null brand returns first.
   */
  applyBrandResult(brandMap: Record<string, unknown> | null, familyMap: Record<string, unknown> | null): void {
    if (brandMap === null) {
      this.setBrandItem(null);
      return;
    }
    const brand = new FilterItem({ name: CarBrandsResult.fromJson(brandMap).name ?? '', groupCategory: FilterCategory.brand, isSelected: true });
    if (familyMap !== null) {
      // Brand and series point at each other: filterChipText needs superItem to climb to the
      // brand, and brandDisplayText needs subItems to find the series. Code that walks or
      // serializes these items must allow for the cycle.
      const series = new FilterItem({ name: CarFamilyResult.fromJson(familyMap).name ?? '', groupCategory: FilterCategory.series, superItem: brand, isSelected: true });
      brand.subItems = [series];
    }
    this.setBrandItem(brand);
  }

  deleteCityItem = (item: FilterItem): void => this.setCityItems(without(this.cityFilterItems, item));

  deleteCarLevelItem = (item: FilterItem): void => this.setCarLevelItems(without(this.carLevelFilterItems, item));

  /** Opens the date picker for one of the two dates; it always starts on today. */
  showFilterDatePicker(target: DateTarget): void {
    this.datePickerTargetProvider.set(target);
  }

  onDatePicked(date: Date | null): void {
    // The target is read before it is cleared; the other way round it would be null and every pick
    // would be lost. Clearing comes ahead of the null check so that a cancelled pick also closes
    // the picker, leaving the stored date unchanged.
    const target = this.datePickerTarget;
    this.datePickerTargetProvider.set(null);
    if (date === null || target === null) return;
    const text = formatMillis(date.getTime(), { format: 'yyyy-MM-dd' });
    if (target === 'begin') this.setBeginTime(text);
    else this.setEndTime(text);
  }

  /**
   * Checks the dates, publishes the draft to the tab and closes the page. A refused check returns
   * early, so the page stays open with the draft intact.
   */
  onTapLook = (): void => {
    const begin = this.beginTime ?? '';
    const end = this.endTime ?? '';
    // A begin date alone is accepted, and so is no date at all; only an end without a begin is
    // refused.
    if (end !== '' && begin === '') {
      this.services.showToast('请填写开标时间');
      return;
    }
    if (begin !== '' && end !== '' && isDateTextAfter(begin, end)) {
      this.services.showToast('开标时间不能大于结标时间');
      return;
    }
    // The bean takes the raw dates, so an unset one stays null; the empty strings above serve the
    // checks only.
    const bean = new MyPriceFilterBean(this.cityFilterItems, this.brandFilterItem, this.carLevelFilterItems, this.beginTime, this.endTime);
    const holder = this.services.holder();
    if (holder !== null && !this.isDisposed) {
      // The bean is set before the refresh mark, so whatever reacts to the mark already finds the
      // new filter. The mark is the current time in whole milliseconds, which lets a later tap
      // with an unchanged filter still give a new value.
      holder.setFilterBean(bean);
      holder.setForceRefresh(Math.floor(this.services.now()));
    }
    // The result is empty because the selection has already travelled through the holder; the page
    // closes even when there is no holder.
    this.services.close({});
  };

  /**
   * Empties the draft only: the tab keeps its filter until onTapLook runs.
   */
  onTapReset = (): void => {
    this.setCityItems([]);
    this.setBrandItem(null);
    this.setCarLevelItems([]);
    this.setBeginTime(null);
    this.setEndTime(null);
  };

  setCityItems(items: readonly FilterItem[]): void {
    // The new array separates the fact from the caller's list, but the FilterItem objects in it
    // are still shared with the caller.
    this.cityFilterItemsProvider.set([...items]);
  }

  setBrandItem(item: FilterItem | null): void {
    this.brandFilterItemProvider.set(item);
  }

  setCarLevelItems(items: readonly FilterItem[]): void {
    this.carLevelFilterItemsProvider.set([...items]);
  }

  setBeginTime(time: string | null): void {
    this.beginTimeProvider.set(time);
  }

  setEndTime(time: string | null): void {
    this.endTimeProvider.set(time);
  }

}

/** The list without the item; the item itself is cleared, as the chip it stood for is gone. */
function without(items: readonly FilterItem[], item: FilterItem): FilterItem[] {
  // A slider has no selected state to drop, so it returns to its full span: one with max 15 goes
  // back to 0 to 15. The change is made on the passed object itself, so other holders of that
  // object see it too.
  if (item instanceof FilterSliderItem) {
    item.begin = 0;
    item.end = item.max;
  } else {
    item.isSelected = false;
  }
  // Matching is by equals, not identity, so an equal copy of the item is removed as well.
  return items.filter((other) => !other.equals(item));
}

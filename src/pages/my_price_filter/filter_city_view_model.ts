/*
 * Keeps the state of a page that picks cities: it turns the cached city list into groups, ticks
 * the passed selection and, where location is available, the located city. initFromRoute decodes
 * the selection and waits for the list; bindTitleItem then publishes the groups before it asks for
 * a location, because a fix is matched against those groups. User taps and located cities both go
 * through onTapFilterItem, which keeps the hot copy, the letter group and "不限" in step. onTapLook
 * ends the page by handing back the ticked cities as encoded text.
 */
import { DealerViewModel } from '../../base/view_model';
import type { RouteSettings } from '../../base/route_settings';
import { FilterCategory, NodeType } from '../../widgets/filter/model/filter_category';
import { FilterTitleItem } from '../../widgets/filter/model/filter_item';
import { FilterGroupViewModel, type FilterItemViewModel } from '../../widgets/filter/view_model/filter_item_view_model';
import { AppPermissionManager } from '../../common/permission/app_permission_manager';
import { PermissionConfig } from '../../common/permission/app_permission_config';
import { appPanelLocation, type PanelLocation, type PanelLocationFix } from '../../widgets/filter/view_model/panel_location';
import { decodeFilterItems, encodeFilterItems, SELECTED_FILTER_ITEMS } from '../../widgets/filter/model/my_price_filter_bean';
import { appFilterSubPageServices, type FilterSubPageServices } from './my_price_filter_services';

export interface CityLocation extends Pick<PanelLocation, 'whenLocationAvailable' | 'requestLocation' | 'showLocationServiceDialog'> {
  /** Explains why, then asks for the permission; one of the two callbacks runs. */
  requestLocationPermission(onGranted: () => void, onDenied: () => void): void;
}

const appCityLocation: CityLocation = {
  whenLocationAvailable: (callback) => appPanelLocation.whenLocationAvailable(callback),
  requestLocation: (callback, options) => appPanelLocation.requestLocation(callback, options),
  // A rejection is logged here, since the caller receives only the two callbacks and no promise to
  // catch it on.
  requestLocationPermission: (onGranted, onDenied) =>
    void AppPermissionManager.requestLocationPermission(onGranted, onDenied, { bean: PermissionConfig.location.visitBean }).catch((error: unknown) =>
      console.error('location permission request failed', error),
    ),
  showLocationServiceDialog: () => appPanelLocation.showLocationServiceDialog(),
};

/** Groups that hold copies of the letter groups' cities, or "不限": they never count towards the result. */
function isCopyGroup(group: FilterGroupViewModel): boolean {
  return group.isHotGroup || group.isIndexGroup;
}

/** Ticks any number of cities, grouped by initial, with the dealer's located city; hands them back. */
export class FilterCityViewModel extends DealerViewModel {
  titleItem: FilterTitleItem | null = null;

  readonly cityGroupViewModelsProvider = this.fact<FilterGroupViewModel[]>([], '列表VM数据源');
  get groupViewModels(): FilterGroupViewModel[] { return this.cityGroupViewModelsProvider.value; }
  readonly filterIndexTextProvider = this.fact('', '车辆品牌选择页面索引选中文字');
  get indexText(): string { return this.filterIndexTextProvider.value; }
  /**
   * Null means that the check has not answered yet, which the page must tell apart from false.
   */
  readonly isHaveLocationPermissionProvider = this.fact<boolean | null>(null, '所在地-是否打开定位权限');
  get haveLocationPermission(): boolean | null { return this.isHaveLocationPermissionProvider.value; }
  readonly baiduLocationResultProvider = this.fact('', '选择经营地-定位结果');
  get locationCityName(): string { return this.baiduLocationResultProvider.value; }
  readonly isLocationBusinessProvider = this.fact(false, '定位城市为业务城市');
  get isLocationBusiness(): boolean { return this.isLocationBusinessProvider.value; }

  constructor(
    settings: RouteSettings,
    private readonly services: FilterSubPageServices = appFilterSubPageServices,
    private readonly location: CityLocation = appCityLocation,
  ) {
    super(settings);
  }

  /** Loads the cached city list, groups it with the passed selection ticked, then checks the location. */
  initFromRoute(): void {
    const selection = decodeFilterItems(this.arguments[SELECTED_FILTER_ITEMS]);
    const title = new FilterTitleItem(FilterCategory.city);
    this.services.manager.loadCityList(() => {
      // The list may arrive after the page is gone, and binding it then would also start a
      // location request.
      if (this.isDisposed) return;
      this.services.manager.fillCityTitle(title, selection, { anotherNodeType: NodeType.noLimit });
      this.bindTitleItem(title);
    });
  }

  bindTitleItem(title: FilterTitleItem): void {
    this.titleItem = title;
    this.setGroupViewModels(
      title.categoryItems.map((categoryItem) => {
        const group = new FilterGroupViewModel(categoryItem);
        group.bind({ titleItem: title });
        return group;
      }),
    );
    // Must follow setGroupViewModels: the answer may come at once, and onLocationResult would find
    // no city to tick in an empty list.
    this.checkLocation();
  }

  private checkLocation(): void {
    this.location.whenLocationAvailable((available) => {
      if (this.isDisposed) return;
      this.setHaveLocationPermission(available);
      if (available) this.locate(true);
    });
  }

  locate(useCache: boolean): void {
    this.location.requestLocation((fix) => this.onLocationResult(fix), { useCache, showLoading: true });
  }

  onLocationResult(fix: PanelLocationFix): void {
    if (this.isDisposed) return;
    // relocation gets here without passing through checkLocation, so this is what replaces the
    // invitation row once the user has granted permission.
    this.setHaveLocationPermission(true);
    const name = fix.city ?? '';
    this.setLocationCityName(name);
    // The groups name cities without the suffix: "上海市" becomes "上海" and matches, while the name
    // set for display keeps it. A fix without a city leaves an empty text.
    const city = name.replaceAll('市', '');
    for (const group of this.groupViewModels) {
      const found = group.itemViewModels.find((vm) => vm.item?.name === city);
      if (found === undefined) continue;
      // onTapFilterItem toggles, so a city already ticked by the passed selection would lose its
      // tick. Clearing the flag first makes the toggle come out as ticked, also when a hot city is
      // met a second time in its letter group.
      found.isSelected = false;
      this.onTapFilterItem(found);
      this.markLocationBusiness();
    }
  }

  relocation = (): void => {
    this.location.requestLocationPermission(
      () => {
        // The user may leave while the permission question is open. False asks for a fresh fix,
        // where the check on opening accepts a cached one.
        if (!this.isDisposed) this.locate(false);
      },
      () => this.location.showLocationServiceDialog(),
    );
  };

  onTapFilterItem = (tapped: FilterItemViewModel): void => {
    if (this.titleItem === null) return;
    const selected = !tapped.isSelected;
    if (tapped.item?.nodeType === NodeType.noLimit) {
      this.onTapReset();
      return;
    }
    tapped.setSelected(selected);
    // The same city stands in the hot group and in its letter group.
    const twin = this.groupViewModels.flatMap((g) => g.itemViewModels).find((vm) => vm !== tapped && vm.item !== null && vm.item.equals(tapped.item));
    // A city that is not hot has no twin, and then there is nothing more to set.
    twin?.setSelected(selected);
    const cities = this.groupViewModels.filter((g) => !isCopyGroup(g)).flatMap((g) => g.itemViewModels);
    // every() is true for an empty list, hence the length check. With 北京, 南京 and 上海 as the whole
    // list, ticking the third leads to a reset, so no city is handed back instead of three.
    if (cities.length > 0 && cities.every((vm) => vm.isSelected)) {
      // Ticking the last city means no limit at all.
      this.onTapReset();
      return;
    }
    const head = this.groupViewModels.find((g) => g.isIndexGroup)?.itemViewModels[0];
    // "不限" mirrors the other groups: ticking a first city turns it off, and unticking the last one
    // turns it on again.
    head?.setSelected(!this.groupViewModels.some((g) => !g.isIndexGroup && g.hasSelection));
  };

  onTapLook = (): void => {
    // Skipping the copy groups hands a hot city back once and keeps "不限" out, so that no limit
    // reads as an empty list.
    const selected = this.groupViewModels.filter((g) => !isCopyGroup(g)).flatMap((g) => g.selectedItems());
    this.services.close({ [SELECTED_FILTER_ITEMS]: encodeFilterItems(selected) });
  };

  onTapReset = (): void => {
    for (const group of this.groupViewModels) group.resetSelection();
  };

  /** The group the index bar's entry `index` names; null when outside the entries. */
  groupAtIndex(index: number): FilterGroupViewModel | null {
    return index >= 0 && index < this.groupViewModels.length ? this.groupViewModels[index] : null;
  }

  setGroupViewModels(groups: readonly FilterGroupViewModel[]): void {
    // Stores a copy, so a caller that later changes its own array does not alter the page's list.
    this.cityGroupViewModelsProvider.set([...groups]);
  }

  setIndexText(text: string): void {
    this.filterIndexTextProvider.set(text);
  }

  setHaveLocationPermission(value: boolean): void {
    this.isHaveLocationPermissionProvider.set(value);
  }

  setLocationCityName(name: string): void {
    this.baiduLocationResultProvider.set(name);
  }

  markLocationBusiness(): void {
    this.isLocationBusinessProvider.set(true);
  }
}

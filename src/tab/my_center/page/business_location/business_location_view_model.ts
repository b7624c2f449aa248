/*
 * Holds the state of the business-location page and carries out its saves. start() shows the
 * stored location and, where location is available, requests a fix; locate() keeps the fix in
 * lastLocation, from which saveBusinessLocation() sends the names. The answer's code then means
 * saved, unchanged, or a detour through a confirmation and the region picker to
 * saveChosenRegion(), which sends ids. Device and dialog callbacks may run after the page has
 * gone, hence the isDisposed checks.
 */
import { DealerViewModel } from '../../../../base/view_model';
import type { PreSelectAddressBean } from '../../../../bean/params/account/region_params';
import { BusinessLocationChangeByBaiduRequest, UpdateBusinessRegionRequest } from '../../../../bean/request/account/region_requests';
import type { PersonalResult } from '../../../../bean/result/account/personal_records';
import type { LocationFix } from '../../../../common/provider/location_client';
import { commonUserData, commonUserDataResult } from '../../../../common/provider/user_data_update_provider';
import { appBusinessLocationServices, type BusinessLocationServices } from './business_location_services';

/**
 * Gives null for a missing fix, a missing key or a value that is not a string. An empty string
 * passes through, so locate() tests for falsy names.
 */
const name = (fix: LocationFix | null, key: 'province' | 'city' | 'district'): string | null => {
  const value = fix?.[key];
  return typeof value === 'string' ? value : null;
};

/** "设置经营地": the stored business location, the device's location and the two ways of saving it. */
export class BusinessLocationViewModel extends DealerViewModel {
  readonly currentBusinessLocationProvider = this.fact('', '选择经营地-当前经营地地址');
  get currentBusinessLocation(): string { return this.currentBusinessLocationProvider.value; }
  readonly baiduLocationResultProvider = this.fact('', '选择经营地-定位结果');
  get baiduLocationResult(): string { return this.baiduLocationResultProvider.value; }
  /**
   * Becomes true when location is available or a complete fix arrives. Nothing here sets it back,
   * so the box stays open once opened.
   */
  readonly isHaveLocationPermissionProvider = this.fact(false, '选择经营地-是否打开定位权限');
  get isHaveLocationPermission(): boolean { return this.isHaveLocationPermissionProvider.value; }

  /**
   * The latest fix, even one without a city or district, which changes this field but not the
   * displayed text. Null until the first fix.
   */
  lastLocation: LocationFix | null = null;
  private started = false;

  constructor(private readonly services: BusinessLocationServices = appBusinessLocationServices) {
    super({ name: 'business_location_page', arguments: {} });
  }

  start(): void {
    // A second run would add another subscription and another location request.
    if (this.started) return;
    this.started = true;
    // The unsubscribe function goes to onDispose, so the store stops calling a view model that is
    // gone.
    this.onDispose(
      this.ref.sub(commonUserDataResult, () => {
        const record = this.ref.get(commonUserDataResult);
        // A record without names would replace the shown location with a single space, the
        // separator alone.
        if (!record.isEmpty) this.parsePersonalResult(record);
      }),
    );
    this.ref.get(commonUserData).getUserData({ callBack: (record) => this.parsePersonalResult(record) });
    this.services.whenLocationAvailable((available) => {
      if (this.isDisposed || !available) return;
      this.isHaveLocationPermissionProvider.set(true);
      this.locate(true);
    });
  }

  private parsePersonalResult(record: PersonalResult): void {
    if (this.isDisposed) return;
    this.currentBusinessLocationProvider.set(`${record.zoneName ?? ''} ${record.areaName ?? ''}`);
  }

  locate(useCache = false): void {
    if (this.isDisposed) return;
    this.services.requestLocation((fix) => {
      if (this.isDisposed) return;
      this.lastLocation = fix;
      const city = name(fix, 'city');
      const district = name(fix, 'district');
      if (!city || !district) return;
      this.isHaveLocationPermissionProvider.set(true);
      this.baiduLocationResultProvider.set(`${city} ${district}`);
    }, useCache);
  }

  /** "自动定位" and "  重新定位". */
  locateWithPermission(): void {
    this.services.requestLocationPermission(
      () => this.locate(false),
      () => this.services.showLocationServiceDialog(),
    );
  }

  /** "设为经营地": the located names, matched by the server; an inexact match goes through the region picker. */
  saveBusinessLocation(): void {
    // Held in a constant, so the names used after the answer are those that were sent, even if a
    // new fix arrives meanwhile.
    const fix = this.lastLocation;
    if (fix === null) {
      this.services.toast('定位失败，请重新定位');
      return;
    }
    const request = new BusinessLocationChangeByBaiduRequest({ provinceName: name(fix, 'province'), cityName: name(fix, 'city'), districtName: name(fix, 'district') });
    this.services.businessLocationChangeByBaidu(request).listen(
      this,
      (answer) => {
        // Without an answer the page stays open and nothing is reported from here.
        if (answer === null) return;
        if (answer.code === '0') {
          this.savedAndClose();
        } else if (answer.code === '1') {
          this.services.toast('经营地无变化，保存失败，如已更换城市请重新定位');
        } else {
          // Reached for every code other than '0' and '1'. The names come from the fix, to
          // preselect the region in the picker.
          this.confirmRegionChoice(answer.preSelectAddress(name(fix, 'province'), name(fix, 'city')));
        }
      },
      { showLoading: true },
    );
  }

  confirmRegionChoice(preSelection: PreSelectAddressBean): void {
    if (this.isDisposed) return;
    this.services.confirm('未精准匹配到城市，请先选择邻近区县作为经营地', {
      cancelTitle: '暂不修改',
      confirmTitle: '选择',
      // Nothing is saved yet: agreeing only opens the picker, and the save waits for a choice
      // there.
      confirmBlock: () => this.openRegionPicker(preSelection),
    });
  }

  openRegionPicker(preSelection: PreSelectAddressBean): void {
    if (this.isDisposed) return;
    this.services.openRegionPicker?.(preSelection, (bean) => this.saveChosenRegion(bean));
  }

  saveChosenRegion(bean: PreSelectAddressBean): void {
    if (this.isDisposed) return;
    // The picker's cityId is sent as zoneId, and an id that is missing goes out as an empty
    // string.
    const request = new UpdateBusinessRegionRequest({
      provinceId: bean.provinceId ?? '',
      zoneId: bean.cityId ?? '',
      areaId: bean.areaId ?? '',
      type: '4',
      dealerId: String(this.services.dealerId()),
    });
    this.services.updateBusinessRegion(request).listen(
      this,
      (answer) => {
        if (answer !== null) this.savedAndClose();
      },
      { showLoading: true },
    );
  }

  /**
   * The shared end of both saves, reached only after a successful answer.
   */
  private savedAndClose(): void {
    this.services.toast('修改成功');
    this.services.close();
  }

}

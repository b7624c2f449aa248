import { atom } from 'jotai';
import { QueryAddressIdRequest, RegisterRequest } from '../../../bean/request/account/registration_requests';
import type { LoginNewResult } from '../../../bean/result/account/login_records';
import type { UploadResult } from '../../../bean/result/upload_result';
import { optionalIntArgument, type RouteSettings } from '../../../base/route_settings';
import { AppUtil } from '../../../common/app_util';
import { AppPermissionManager } from '../../../common/permission/app_permission_manager';
import { labelled } from '../../../common/provider/common_providers';
import { userLocationProvider } from '../../../common/provider/user_location_provider';
import { rootStore } from '../../../common/store';
import { DealerWxUtilsManager } from '../../../manager/dealer_wx_utils_manager';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { uploadFileTask } from '../../../vistra_core/request/file_tasks';
import type { HttpTask } from '../../../vistra_core/request/http_task';
import { applyRegisterLoginResult, LOGIN_ROUTE } from '../login_manager/login_success_manager';
import { appLoginServices, type LoginServices } from '../login_services';
import { LoginViewModel } from '../login_view_model';
import { FocusHandle, TextController } from '../text_controller';

const WX_OAUTH_SERV = 4;
const ADDRESS_MAP_LINK = 'korvanapp://dealer/address_map';

/** What the page needs of the platform; tests replace it. */
export interface BusinessPlacePlatform {
  pickRegion(onChosen: (names: string, ids: string) => void): void;
  /** One location fix, after the permission checks; the names may be absent. */
  locate(onFix: (province: string | null, city: string | null, district: string | null) => void): void;
  uploadFile(path: string): HttpTask<UploadResult | null, unknown>;
  /** The host's address map; its result when it closes. */
  openAddressMap(addressName: string): Promise<unknown>;
  authorizeWx(onUserInfo: (userInfo: Record<string, unknown>) => void): void;
}

const nameOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The platform around the page, but for the region sheet, which the page draws. */
export const businessPlacePlatform: Omit<BusinessPlacePlatform, 'pickRegion'> = {
  locate: (onFix) => {
    const fixOnce = () => {
      AppUtil.instance.showLoading();
      rootStore
        .get(userLocationProvider)
        .requestLocation((fix) => {
          void AppUtil.instance.dismissLoading();
          onFix(nameOf(fix.province), nameOf(fix.city), nameOf(fix.district));
        })
        .catch((error: unknown) => {
          void AppUtil.instance.dismissLoading();
          console.error('locating failed', error);
        });
    };
    void AppPermissionManager.checkLocationAvailable().then((available) => {
      if (available) fixOnce();
      else void AppPermissionManager.requestLocationPermission(fixOnce, () => AppPermissionManager.showLocationServiceDialog());
    });
  },
  uploadFile: (path) => uploadFileTask(path),
  openAddressMap: (addressName) => RouteNavigator.push(ADDRESS_MAP_LINK, { arguments: { addressName }, withContainer: true }),
  authorizeWx: (onUserInfo) => DealerWxUtilsManager.instance.bindForRegister(onUserInfo),
};

/** The registration form: business place, store address, door photos, WeChat and the pledge. */
export class BusinessPlaceViewModel extends LoginViewModel {
  readonly addressInput = new TextController();
  readonly addressFocus = new FocusHandle();
  businessPlaceIds = '';
  showLocationDesc = true;
  businessPlaceName = '';
  storeAddress = '';
  pledgeChecked = false;
  mobilePhone = '';
  storeCity = '';
  doorPhotoPaths: string[] = [];
  readonly doorPhotoAddresses: string[] = [];
  argumentMap: Record<string, unknown>;
  wxAuthorised = false;
  readonly registerOfBusinssPlaceNameProvider = labelled(atom(''), '注册-经营地name');
  readonly registerOfStorePlaceProvider = labelled(atom(''), '注册-店铺地址填写');
  readonly isSelectedRegisterProtocolProvider = labelled(atom(false), '注册-勾选了本人承诺');
  readonly registerIsBindWxProvider = labelled(atom(false), '注册流程是否绑定微信');
  readonly isShowLocationDescProvider = labelled(atom(true), '是否显示定位权限使用说明');

  constructor(
    settings: RouteSettings,
    private readonly platform: BusinessPlacePlatform,
    private readonly services: LoginServices = appLoginServices,
  ) {
    super(settings);
    this.argumentMap = { ...settings.arguments };
    this.mobilePhone = typeof settings.arguments.mobilePhone === 'string' ? settings.arguments.mobilePhone : '';
    this.refreshBindWx();
  }

  refreshBindWx(): void {
    this.setBindWx(this.argumentMap.oauthServ === WX_OAUTH_SERV);
  }

  setBusinessPlaceName(name: string): void {
    this.businessPlaceName = name;
    this.publish(this.registerOfBusinssPlaceNameProvider, name);
  }

  setStoreAddress(address: string): void {
    this.storeAddress = address;
    this.publish(this.registerOfStorePlaceProvider, address);
  }

  setPledgeChecked(checked: boolean): void {
    this.pledgeChecked = checked;
    this.publish(this.isSelectedRegisterProtocolProvider, checked);
  }

  setBindWx(bound: boolean): void {
    this.wxAuthorised = bound;
    this.publish(this.registerIsBindWxProvider, bound);
  }

  hideLocationDesc(): void {
    this.showLocationDesc = false;
    this.publish(this.isShowLocationDescProvider, false);
  }

  /** "完成" is enabled with a business place and a store address of 2 characters or more. */
  static canSubmit(placeName: string, storeAddress: string): boolean {
    return placeName !== '' && storeAddress.length >= 2;
  }

  showCityPicker(): void {
    this.addressFocus.unfocus();
    if (this.isDisposed) return;
    this.platform.pickRegion((names, ids) => {
      this.businessPlaceIds = ids;
      this.setBusinessPlaceName(names);
    });
  }

  /** Before a place is chosen the icon locates the dealer; afterwards it opens the host's address map. */
  onLocationTap(): void {
    if (this.businessPlaceIds === '') {
      this.platform.locate((province, city, district) => this.queryAddressIds(province ?? '', city ?? '', district ?? ''));
      return;
    }
    this.platform.openAddressMap(this.businessPlaceName).then(
      (result) => {
        if (typeof result !== 'object' || result === null || this.isDisposed) return;
        const { address, city } = result as Record<string, unknown>;
        if (typeof address === 'string') {
          this.setStoreAddress(address);
          this.addressInput.text = address;
        }
        if (typeof city === 'string') this.storeCity = city;
      },
      (error: unknown) => console.error('address map not opened', error),
    );
  }

  /** Service 4441: the ids of the located names; an answer without all three changes nothing. */
  queryAddressIds(provinceName: string, cityName: string, districtName: string): void {
    this.services.queryAddressId(new QueryAddressIdRequest({ provinceName, cityName, districtName })).listen(
      this,
      (answer) => {
        if (answer === null || !answer.provinceId || !answer.cityId || !answer.areaId) return;
        this.businessPlaceIds = [answer.provinceId, answer.cityId, answer.areaId].join(' ');
        this.setBusinessPlaceName([provinceName, cityName, districtName].join(' '));
      },
      { showLoading: true },
    );
  }

  authorizeWx(): void {
    if (this.wxAuthorised) return;
    this.platform.authorizeWx((userInfo) => this.mergeWxUserInfo(userInfo));
  }

  mergeWxUserInfo(userInfo: Record<string, unknown>): void {
    const withServ = { ...userInfo, oauthServ: WX_OAUTH_SERV };
    if (Object.keys(this.argumentMap).length === 0) this.argumentMap = withServ;
    else Object.assign(this.argumentMap, withServ);
    this.refreshBindWx();
  }

  /** The picker's current choice replaces the photos waiting for upload. */
  setDoorPhotos(paths: ReadonlySet<string>): void {
    this.doorPhotoPaths = [...paths];
  }

  /** "完成". */
  submitRegisterClick(): void {
    if (!this.pledgeChecked) {
      this.services.toast('请核实本人是否为个人消费者，并勾选');
      return;
    }
    this.services.showLoading();
    if (this.doorPhotoPaths.length > 0) this.uploadDoorPhotos(() => this.submitRegister());
    else this.submitRegister();
  }

  /**
   * One photo at a time, in order. A failure stops the submit and keeps that
   * photo and the ones after it for the next "完成"; addresses already
   * collected stay.
   */
  uploadDoorPhotos(onDone: () => void): void {
    const path = this.doorPhotoPaths[0];
    if (path === undefined) {
      onDone();
      return;
    }
    let uploaded = false;
    const failed = () => {
      this.services.toast('上传失败，请重新提交');
      void this.services.dismissLoading();
    };
    this.platform.uploadFile(path).listen(
      this,
      (result) => {
        uploaded = true;
        const address = result?.imgUrl ?? '';
        if (address !== '') this.doorPhotoAddresses.push(address);
        this.doorPhotoPaths = this.doorPhotoPaths.slice(1);
        this.uploadDoorPhotos(onDone);
      },
      {
        showToast: false,
        onError: () => {
          uploaded = true;
          failed();
        },
        // An answer that could not be read reached neither handler.
        onDone: () => {
          if (!uploaded) failed();
        },
      },
    );
  }

  submitRegister(): void {
    const done = () => void this.services.dismissLoading();
    if (this.businessPlaceIds === '') {
      this.services.toast('尚未选择经营地');
      done();
      return;
    }
    const ids = RegisterRequest.placeIds(this.businessPlaceIds);
    if (ids === null) {
      done();
      return;
    }
    const oauthServ = optionalIntArgument(this.argumentMap.oauthServ);
    const request = new RegisterRequest({
      mobilePhone: this.mobilePhone,
      ...ids,
      address: this.storeAddress,
      storeCity: this.storeCity,
      doorHeaderPhoto: this.doorPhotoAddresses.join(','),
      accountType: 1,
      registerSource: 2,
      oauthServ,
      oauthUserInfo: oauthServ === WX_OAUTH_SERV ? { ...this.argumentMap } : null,
    });
    this.services.register(request).listen(this, (result) => this.onRegistered(result), { onDone: done });
  }

  /** The registration answer is a login: the dealer is logged in and goes on to the success page. */
  onRegistered(result: LoginNewResult | null): void {
    if (result === null) return;
    applyRegisterLoginResult(result, this.access);
    this.services.push('register_success_page', { arguments: { disablePopGesture: true }, withContainer: true }).catch((error: unknown) =>
      console.error('register success page not opened', error),
    );
  }

  /** "取消注册": the registration ends and the page that opened the login comes back. */
  cancelRegister(): void {
    void this.services.popUntilPage(LOGIN_ROUTE);
  }

  protected override release(): void {
    this.addressInput.dispose();
    this.addressFocus.dispose();
  }
}

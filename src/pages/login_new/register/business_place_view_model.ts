/*
 * Holds the answers of a registration form and carries them to the server. The place comes from
 * the region picker or from locating, the store address can come back from the address map, and
 * WeChat user info is merged into a private copy of the route arguments. Submitting runs in a
 * fixed order: pledge check, loading indicator, photo uploads one by one, then the register
 * request, whose answer logs the dealer in and opens the success page. The loading indicator stays
 * up across those asynchronous steps, so whichever step ends the chain has to close it.
 */
import { QueryAddressIdRequest, RegisterRequest } from '../../../bean/request/account/registration_requests';
import type { LoginNewResult } from '../../../bean/result/account/login_records';
import { optionalIntArgument, type RouteSettings } from '../../../base/route_settings';
import { LOGIN_ROUTE } from '../login_manager/login_keys';
import { LoginViewModel } from '../login_view_model';
import { appRegisterServices, type RegisterServices } from './register_services';
import { FocusHandle, TextController } from '../text_controller';

const WX_OAUTH_SERV = 4;

/** The registration form: business place, store address, door photos, WeChat and the pledge. */
export class BusinessPlaceViewModel extends LoginViewModel {
  readonly addressInput = new TextController();
  readonly addressFocus = new FocusHandle();
  /**
   * Stays empty until the picker or queryAddressIds answers. submitRegister and onLocationTap test
   * these ids, not the displayed name, so both have to be set together.
   */
  businessPlaceIds = '';
  mobilePhone = '';
  /**
   * Within this class it is filled from the address map's answer alone; setStoreAddress leaves it
   * as it was.
   */
  storeCity = '';
  doorPhotoPaths: string[] = [];
  /**
   * Filled in upload order and joined with commas for the request, so 'u1' and 'u2' are sent as
   * 'u1,u2'.
   */
  readonly doorPhotoAddresses: string[] = [];
  argumentMap: Record<string, unknown>;
  readonly registerOfBusinssPlaceNameProvider = this.fact('', '注册-经营地name');
  get businessPlaceName(): string { return this.registerOfBusinssPlaceNameProvider.value; }
  readonly registerOfStorePlaceProvider = this.fact('', '注册-店铺地址填写');
  get storeAddress(): string { return this.registerOfStorePlaceProvider.value; }
  readonly isSelectedRegisterProtocolProvider = this.fact(false, '注册-勾选了本人承诺');
  get pledgeChecked(): boolean { return this.isSelectedRegisterProtocolProvider.value; }
  readonly registerIsBindWxProvider = this.fact(false, '注册流程是否绑定微信');
  get wxAuthorised(): boolean { return this.registerIsBindWxProvider.value; }
  readonly isShowLocationDescProvider = this.fact(true, '是否显示定位权限使用说明');
  get showLocationDesc(): boolean { return this.isShowLocationDescProvider.value; }

  constructor(
    settings: RouteSettings,
    private readonly services: RegisterServices = appRegisterServices,
  ) {
    super(settings);
    // The copy matters because mergeWxUserInfo writes into this map in place; without it the
    // route's own arguments would change too.
    this.argumentMap = { ...settings.arguments };
    this.mobilePhone = typeof settings.arguments.mobilePhone === 'string' ? settings.arguments.mobilePhone : '';
    // The route may already carry the WeChat mark, in which case the form starts out as
    // authorised.
    this.refreshBindWx();
  }

  refreshBindWx(): void {
    // The comparison is strict: the number 4 counts as bound, the string '4' does not.
    this.setBindWx(this.argumentMap.oauthServ === WX_OAUTH_SERV);
  }

  setBusinessPlaceName(name: string): void {
    this.registerOfBusinssPlaceNameProvider.set(name);
  }

  setStoreAddress(address: string): void {
    this.registerOfStorePlaceProvider.set(address);
  }

  setPledgeChecked(checked: boolean): void {
    this.isSelectedRegisterProtocolProvider.set(checked);
  }

  setBindWx(bound: boolean): void {
    this.registerIsBindWxProvider.set(bound);
  }

  hideLocationDesc(): void {
    this.isShowLocationDescProvider.set(false);
  }

  /** "完成" is enabled with a business place and a store address of 2 characters or more. */
  static canSubmit(placeName: string, storeAddress: string): boolean {
    return placeName !== '' && storeAddress.length >= 2;
  }

  showCityPicker(): void {
    this.addressFocus.unfocus();
    if (this.isDisposed) return;
    // The picker is optional among the services; where there is none, the tap does nothing more.
    this.services.pickRegion?.((names, ids) => {
      this.businessPlaceIds = ids;
      this.setBusinessPlaceName(names);
    });
  }

  /** Before a place is chosen the icon locates the dealer; afterwards it opens the host's address map. */
  onLocationTap(): void {
    if (this.businessPlaceIds === '') {
      // A part the locating could not name is passed on as an empty string, so the query is still
      // sent.
      this.services.locate((province, city, district) => this.queryAddressIds(province ?? '', city ?? '', district ?? ''));
      return;
    }
    this.services.openAddressMap(this.businessPlaceName).then(
      (result) => {
        // The map answers at some later time: the page may be gone by then, and an answer that is
        // no object leaves the form untouched.
        if (typeof result !== 'object' || result === null || this.isDisposed) return;
        const { address, city } = result as Record<string, unknown>;
        if (typeof address === 'string') {
          // The provider holds what submitRegister sends and the controller holds the input's
          // text, so both are written to keep them in step.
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
        const ids = answer?.placeText ?? null;
        if (ids === null) return;
        this.businessPlaceIds = ids;
        this.setBusinessPlaceName([provinceName, cityName, districtName].join(' '));
      },
      { showLoading: true },
    );
  }

  authorizeWx(): void {
    if (this.wxAuthorised) return;
    this.services.authorizeWx((userInfo) => this.mergeWxUserInfo(userInfo));
  }

  mergeWxUserInfo(userInfo: Record<string, unknown>): void {
    // The mark is spread last, so it wins over an oauthServ the user info might bring along.
    const withServ = { ...userInfo, oauthServ: WX_OAUTH_SERV };
    // Merging keeps arguments the route brought, such as mobilePhone, while same-named values from
    // WeChat replace them.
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
    // This check comes before the loading indicator is shown, so returning here leaves nothing to
    // close.
    if (!this.pledgeChecked) {
      this.services.toast('请核实本人是否为个人消费者，并勾选');
      return;
    }
    // Shown once for uploads and registration together. The upload's onFailed or submitRegister's
    // done closes it, so a new early exit in either has to do the same.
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
    // Calls itself after each success: ['a', 'b'] becomes ['b'], then [], and only the empty list
    // runs onDone.
    const path = this.doorPhotoPaths[0];
    if (path === undefined) {
      onDone();
      return;
    }
    this.services.uploadFile(path).listen(
      this,
      (result) => {
        const address = result?.imgUrl ?? '';
        if (address !== '') this.doorPhotoAddresses.push(address);
        this.doorPhotoPaths = this.doorPhotoPaths.slice(1);
        this.uploadDoorPhotos(onDone);
      },
      {
        showToast: false,
        // onDone is not called on this path, so no registration is sent with part of the photos
        // missing.
        onFailed: () => {
          this.services.toast('上传失败，请重新提交');
          void this.services.dismissLoading();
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
    // Ids that placeIds turns into null end the submit without a toast; only the loading indicator
    // is closed.
    if (ids === null) {
      done();
      return;
    }
    const oauthServ = optionalIntArgument(this.argumentMap.oauthServ);
    // The whole argument map travels as oauthUserInfo only when the converted oauthServ is 4;
    // otherwise that field is null.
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
    // Without a result there is neither a login nor a page change, and the dealer stays on the
    // form.
    if (result === null) return;
    // The login is applied before the push, so the success page is requested only after that call
    // has returned.
    this.services.applyRegisterLoginResult(result, this.access);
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

// The application for transporting a won car (4188 for the car and the contact,
// 4183 to apply). The contact comes from the dealer's company and phone and
// cannot be edited; both cities are required.

import { listenForLoad, trackPageLoad, type PageLoad } from '../../base/page_load_state';
import { DealerViewModel } from '../../base/view_model';
import { intArgument, type RouteSettings } from '../../base/route_settings';
import type { PreSelectAddressBean } from '../../bean/params/account/region_params';
import { LogisticsSubmitRequest } from '../../bean/request/logistics_submit_request';
import { SimpleCarDetailRequest } from '../../bean/request/simple_car_detail_request';
import type { SimpleCarDetailResult } from '../../bean/result/simple_car_detail_result';
import { BusEvent, postBusEvent } from '../../common/provider/bus_events';
import { EasyThrottle } from '../../utils/easy_throttle';
import { appLogisticsApplyServices, type LogisticsApplyServices } from './logistics_services';

/** What the region picker is opened with; the view shows it as a bottom sheet. */
export interface CityPickerRequest {
  readonly title: string;
  /**
   * Called with the chosen city's name and id. The view model uses the name only and takes the id
   * from the bean below.
   */
  readonly valueCallBack: (name: string, id: string) => void;
  readonly preBeanCallBack: (bean: PreSelectAddressBean) => void;
}

/**
 * The request wants numeric ids while the picker gives text: "310100" becomes 310100. A null id,
 * or text that doesn't start with a number, becomes 0.
 */
const cityIdOf = (id: string | null) => Number.parseInt(id ?? '0', 10) || 0;

/** The logistics side takes a contact name of CJK ideographs only. */
const contactNameOf = (companyName: string | null) => (companyName ?? '').replace(/[^\u4E00-\u9FA5]/gu, '');

/**
 * Values the page draws are facts, each with a provider to watch and a getter for the current
 * value. City ids, the province and the addresses are plain fields: no widget watches them, and
 * they are read only when submit() builds its request.
 */
export class LogisticsApplyViewModel extends DealerViewModel {
  readonly auctionId: number;
  readonly marketId: number;
  originCityId = 0;
  /**
   * Province of the destination, never of the origin.
   */
  provinceName = '';
  provinceId = '';
  destinationCityId = 0;
  originAddress = '';
  destinationAddress = '';
  /**
   * Derived from the contact and the two cities by checkSubmitStatus(), so whoever changes one of
   * those four must call it afterwards.
   */
  readonly isSubmitEnabledProvider = this.fact(false, '提交按钮是否可用');
  get isSubmitEnabled(): boolean { return this.isSubmitEnabledProvider.value; }
  readonly originCityProvider = this.fact('', '出发地城市');
  get originCity(): string { return this.originCityProvider.value; }
  readonly destinationCityProvider = this.fact('', '目的地城市');
  get destinationCity(): string { return this.destinationCityProvider.value; }
  readonly simpleCarDetailProvider = this.fact<SimpleCarDetailResult | null>(null, '车辆信息');
  get simpleCarDetail(): SimpleCarDetailResult | null { return this.simpleCarDetailProvider.value; }
  readonly contactNameProvider = this.fact('', '联系人姓名');
  get contactName(): string { return this.contactNameProvider.value; }
  readonly contactPhoneProvider = this.fact('', '联系人电话');
  get contactPhone(): string { return this.contactPhoneProvider.value; }
  /**
   * Begins as "loading", so the first render already shows the loading view, before start() has
   * sent anything.
   */
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '物流申请 加载状态');
  /** Filled by the page: opens the region picker. */
  cityPicker: ((request: CityPickerRequest) => void) | null = null;
  /**
   * Lets start() be called repeatedly while only the first call loads. A retry goes to
   * loadCarDetail() directly and isn't held back by it.
   */
  private started = false;

  /**
   * The services have a default for the app; tests pass their own to replace the network, the
   * keyboard and the closing of the page.
   */
  constructor(settings: RouteSettings, private readonly services: LogisticsApplyServices = appLogisticsApplyServices) {
    super(settings);
    this.auctionId = intArgument(settings.arguments.auctionId);
    this.marketId = intArgument(settings.arguments.marketId);
  }

  /** The first load, once the page is on screen. */
  start(): void {
    if (this.started) return;
    this.started = true;
    // The promise is dropped because the outcome reaches the page through pageLoadProvider.
    void this.loadCarDetail();
  }

  /** Without the car's contact the form cannot be sent: it waits for it, and offers a retry when it failed. */
  loadCarDetail(): Promise<PageLoad> {
    return trackPageLoad(
      this.pageLoadProvider.set,
      [
        listenForLoad(
          this.services.simpleCarDetail(new SimpleCarDetailRequest({ auctionId: this.auctionId, dealerId: this.services.dealerId() })),
          this,
          (detail) => {
            // Without a detail nothing is filled in: the contact stays empty and submitting stays
            // disabled.
            if (detail === null) return;
            this.setSimpleCarDetail(detail);
            // The name is filtered here, once, so the form shows the same text that is later sent.
            // 北京ABC汽车(一店) Ltd. gives 北京汽车一店.
            this.setContact(contactNameOf(detail.companyName), detail.mobilePhone ?? '');
          },
          { showToast: false, onError: (_code, _error, message) => this.services.toast(message || '获取车辆信息失败') },
        ),
      ],
    );
  }

  /**
   * Opens the picker for one end of the route. origin is captured by both callbacks, so a choice
   * lands at the end whose row was tapped, however long the sheet stays open.
   */
  openCityPicker(origin: boolean): void {
    this.services.closeKeyboard();
    // Both rows share this tag, so quick taps on the two of them can't stack two sheets. The
    // auction id keeps different cars' pages apart.
    EasyThrottle.throttle(`selectCityCurrent_${this.auctionId}`, 1000, () => {
      // The picker is null before the page sets it and after release(); a tap then does nothing.
      this.cityPicker?.({
        title: origin ? '请选择始发地' : '请选择目的地',
        valueCallBack: (name) => {
          if (origin) this.setOriginCity(name);
          else this.setDestinationCity(name);
          // Needed after either name, since the second city is what completes the form.
          this.checkSubmitStatus();
        },
        // Brings the ids that the name callback leaves out. Both callbacks have to arrive for a
        // choice to be complete: the name alone enables the button, but the request would still
        // carry the old city id.
        preBeanCallBack: (bean) => {
          if (origin) {
            this.originCityId = cityIdOf(bean.cityId);
          } else {
            // The request has one province, and it is the destination's. With 上海市 to 杭州市 it sends
            // 33 and 浙江省.
            this.provinceId = bean.provinceId ?? '';
            this.provinceName = bean.provinceName ?? '';
            this.destinationCityId = cityIdOf(bean.cityId);
          }
        },
      });
    });
  }

  /**
   * The address isn't among the values checkSubmitStatus() tests: it may stay empty and is then
   * sent as an empty string.
   */
  setOriginAddress(text: string): void {
    this.originAddress = text;
    this.checkSubmitStatus();
  }

  setDestinationAddress(text: string): void {
    this.destinationAddress = text;
    this.checkSubmitStatus();
  }

  submit(): void {
    // Stops a double tap from applying twice for the same car.
    EasyThrottle.throttle('LogisticsApplyViewModel_submit', 1000, () => {
      // Checked here as well as in the button, so a direct call can't send an incomplete
      // application.
      if (!this.isSubmitEnabled) return;
      // Built from the values at the time of the tap; edits made while the request runs don't
      // reach it.
      const request = new LogisticsSubmitRequest({
        dealerId: this.services.dealerId(),
        auctionId: this.auctionId,
        contactName: this.contactName,
        contactPhone: this.contactPhone,
        originCity: this.originCity,
        destinationCity: this.destinationCity,
        originCityId: this.originCityId,
        destinationCityId: this.destinationCityId,
        provinceName: this.provinceName,
        provinceId: this.provinceId,
        originAddress: this.originAddress,
        destinationAddress: this.destinationAddress,
      });
      this.services.submit(request).listen(
        this,
        (result) => {
          if (result === null) return;
          this.services.toast(result.successMsg ?? '提交成功');
          // A closed page's answer never arrives here: its request ended with it.
          postBusEvent(this.ref, BusEvent.updateTabSuccessStatus, { auctionId: this.auctionId });
          // Last, once the toast and the event are out. After an error this isn't reached, so the
          // filled form stays open.
          this.services.close();
        },
        { showLoading: true, showToast: false, onError: (_code, _error, message) => this.services.toast(message || '申请失败') },
      );
    });
  }

  setSubmitEnabled(enabled: boolean): void {
    this.isSubmitEnabledProvider.set(enabled);
  }

  setOriginCity(name: string): void {
    this.originCityProvider.set(name);
  }

  setDestinationCity(name: string): void {
    this.destinationCityProvider.set(name);
  }

  setSimpleCarDetail(detail: SimpleCarDetailResult): void {
    this.simpleCarDetailProvider.set(detail);
  }

  /**
   * Sets both contact values before the check, so the button is judged once, on the complete pair.
   */
  private setContact(name: string, phone: string): void {
    this.contactNameProvider.set(name);
    this.contactPhoneProvider.set(phone);
    this.checkSubmitStatus();
  }

  /**
   * All four must be non-empty: with the contact and 上海市 as origin but no destination the result
   * is still false. It can also switch the button off again if a value becomes empty.
   */
  private checkSubmitStatus(): void {
    this.setSubmitEnabled(this.contactName !== '' && this.contactPhone !== '' && this.originCity !== '' && this.destinationCity !== '');
  }

  /**
   * Drops the closure the page put in, so a late call can't open a sheet for a page that is gone.
   */
  protected override release(): void {
    this.cityPicker = null;
  }
}

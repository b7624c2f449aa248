import { atom } from 'jotai';
import { listenForLoad, trackPageLoad, type PageLoad } from '../../base/page_load_state';
import type { RouteSettings } from '../../base/route_settings';
import { LoginDeviceListRequest } from '../../bean/request/account/login_requests';
import type { LoginDeviceListResult } from '../../bean/result/account/login_records';
import { labelled } from '../../common/provider/common_providers';
import { LoginViewModel } from '../login_new/login_view_model';
import { appLoginDeviceServices, type LoginDeviceServices } from './login_device_services';

/** The devices the account has logged in on, in the server's order. */
export class LoginDeviceViewModel extends LoginViewModel {
  deviceList: LoginDeviceListResult[] = [];
  readonly loginDeviceListProvider = labelled(atom<LoginDeviceListResult[]>([]), '登录设备列表数据');
  readonly pageLoadProvider = labelled(atom<PageLoad>('loading'), '登录设备列表 加载状态');
  private started = false;

  constructor(
    settings: RouteSettings,
    private readonly services: LoginDeviceServices = appLoginDeviceServices,
  ) {
    super(settings);
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadDeviceList();
  }

  /** An absent list changes nothing; the page shows loading until the answer, and a retry when it did not come. */
  loadDeviceList(): Promise<PageLoad> {
    return trackPageLoad(
      (load) => this.publish(this.pageLoadProvider, load),
      [
        listenForLoad(this.services.loginDeviceListResultList(new LoginDeviceListRequest()), this, (list) => {
          if (list === null) return;
          this.deviceList = [...list];
          this.publish(this.loginDeviceListProvider, this.deviceList);
        }),
      ],
    );
  }
}

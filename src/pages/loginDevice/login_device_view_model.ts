import { listenForLoad, trackPageLoad, type PageLoad } from '../../base/page_load_state';
import type { RouteSettings } from '../../base/route_settings';
import { LoginDeviceListRequest } from '../../bean/request/account/login_requests';
import type { LoginDeviceListResult } from '../../bean/result/account/login_records';
import { LoginViewModel } from '../login_new/login_view_model';
import { appLoginDeviceServices, type LoginDeviceServices } from './login_device_services';

/** The devices the account has logged in on, in the server's order. */
export class LoginDeviceViewModel extends LoginViewModel {
  readonly loginDeviceListProvider = this.fact<LoginDeviceListResult[]>([], '登录设备列表数据');
  get deviceList(): LoginDeviceListResult[] { return this.loginDeviceListProvider.value; }
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '登录设备列表 加载状态');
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
      this.pageLoadProvider.set,
      [
        listenForLoad(this.services.loginDeviceListResultList(new LoginDeviceListRequest()), this, (list) => {
          if (list === null) return;
          this.loginDeviceListProvider.set([...list]);
        }),
      ],
    );
  }
}

import { DealerViewModel } from '../../base/view_model';
import { commonEventBus } from '../../common/provider/common_providers';
import { DealerWxUtilsManager } from '../../manager/dealer_wx_utils_manager';
import { openInContainer } from '../../manager/manager_support';
import type { RouteArguments } from '../../route/page_route';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';

/** The account settings: its entries, and the WeChat binding whose answer comes on the event bus. */
export class PersonalCenterSettingProvider extends DealerViewModel {
  private stopForwarding: (() => void) | null = null;

  constructor(
    private readonly wx: DealerWxUtilsManager = DealerWxUtilsManager.instance,
    private readonly open: (name: string, args?: RouteArguments) => void = openInContainer,
  ) {
    super({ name: 'setting_page', arguments: {} });
    this.onDispose(() => this.stopWaiting());
  }

  openEntry(route: string): void {
    this.open(route);
  }

  /** "绑定微信": the WeChat authorisation, then the binding with the dealer's phone. */
  bindWx(): void {
    this.waitForWx();
    this.wx.bindWxToDealer(() => this.stopWaiting()).catch(reportUncaughtError);
  }

  private waitForWx(): void {
    if (this.stopForwarding !== null) return;
    this.stopForwarding = this.ref.sub(commonEventBus, () => this.wx.onWxLoginEvent(this.ref.get(commonEventBus)));
  }

  private stopWaiting(): void {
    this.stopForwarding?.();
    this.stopForwarding = null;
  }
}

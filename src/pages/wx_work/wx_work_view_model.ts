import { listenForLoad, trackPageLoad, type PageLoad } from '../../base/page_load_state';
import { DealerViewModel } from '../../base/view_model';
import { EmptyRequest } from '../../bean/request/empty_request';
import { WxWorkInfoResult } from '../../bean/result/account/adviser_records';
import type { RouteSettings } from '../../base/route_settings';
import { appWxWorkServices, type WxWorkServices } from './wx_work_services';

/** The dealer's WeChat-work adviser (service 4447). */
export class WxWorkViewModel extends DealerViewModel {
  /** An empty record when the dealer has no adviser. */
  readonly adviserProvider = this.fact<WxWorkInfoResult>(new WxWorkInfoResult(), '企业微信顾问');
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '企业微信 加载状态');

  constructor(
    settings: RouteSettings,
    private readonly services: WxWorkServices = appWxWorkServices,
  ) {
    super(settings);
  }

  /** The adviser; the page shows loading until it is in, and offers a retry when it did not come. */
  load(): Promise<PageLoad> {
    return trackPageLoad(
      this.pageLoadProvider.set,
      [listenForLoad(this.services.wxWorkInfo(new EmptyRequest()), this, (answer) => this.adviserProvider.set(answer?.adminQRCode ? answer : new WxWorkInfoResult()))],
    );
  }
}

import { atom } from 'jotai';
import { DealerViewModel } from '../../base/view_model';
import { EmptyRequest } from '../../bean/request/empty_request';
import { WxWorkInfoResult } from '../../bean/result/account/adviser_records';
import { labelled } from '../../common/provider/common_providers';
import type { RouteSettings } from '../../base/route_settings';
import { appWxWorkServices, type WxWorkServices } from './wx_work_services';

/** The dealer's WeChat-work adviser (service 4447). */
export class WxWorkViewModel extends DealerViewModel {
  /** Null while loading; an empty record when the dealer has no adviser. */
  readonly adviserProvider = labelled(atom<WxWorkInfoResult | null>(null), '企业微信顾问');

  constructor(
    settings: RouteSettings,
    private readonly services: WxWorkServices = appWxWorkServices,
  ) {
    super(settings);
  }

  load(): void {
    this.services.wxWorkInfo(new EmptyRequest()).listen(
      this,
      (answer) => this.publish(this.adviserProvider, answer?.adminQRCode ? answer : new WxWorkInfoResult()),
      { onError: () => this.publish(this.adviserProvider, new WxWorkInfoResult()) },
    );
  }
}

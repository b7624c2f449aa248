import { atom } from 'jotai';
import { DealerViewModel } from '../../base/view_model';
import { EmptyRequest } from '../../bean/request/empty_request';
import { WxWorkInfoResult } from '../../bean/result/account/adviser_records';
import { labelled } from '../../common/provider/common_providers';
import { Api } from '../../http/api';
import type { RouteSettings } from '../../base/route_settings';
import type { HttpTask } from '../../vistra_core/request/http_task';

type Adviser = (request: EmptyRequest) => HttpTask<WxWorkInfoResult | null, unknown>;

/** The dealer's WeChat-work adviser (service 4447). */
export class WxWorkViewModel extends DealerViewModel {
  /** Null while loading; an empty record when the dealer has no adviser. */
  readonly adviserProvider = labelled(atom<WxWorkInfoResult | null>(null), '企业微信顾问');

  constructor(
    settings: RouteSettings,
    private readonly adviser: Adviser = (r) => Api.instance.wxWorkInfo(r),
  ) {
    super(settings);
  }

  load(): void {
    this.adviser(new EmptyRequest()).listen(
      this,
      (answer) => this.publish(this.adviserProvider, answer?.adminQRCode ? answer : new WxWorkInfoResult()),
      { onError: () => this.publish(this.adviserProvider, new WxWorkInfoResult()) },
    );
  }
}

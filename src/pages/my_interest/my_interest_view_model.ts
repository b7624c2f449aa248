import { atom } from 'jotai';
import { DealerViewModel } from '../../base/view_model';
import { AttentionReadRequest } from '../../bean/request/account/my_center_records';
import type { EmptyResult } from '../../bean/result/empty_result';
import { labelled } from '../../common/provider/common_providers';
import { CheckApi } from '../../http/check_api';
import { currentDealerId } from '../../manager/manager_support';
import type { RouteSettings } from '../../base/route_settings';
import type { HttpTask } from '../../vistra_core/request/http_task';

export const MY_INTEREST_TABS = ['关注车源', '心愿车源'] as const;

type ReadAttention = (request: AttentionReadRequest) => HttpTask<EmptyResult | null, unknown>;

/** The followed cars and the wish cars of the dealer, one tab each. */
export class MyInterestViewModel extends DealerViewModel {
  readonly tabIndexProvider = labelled(atom(0), '我的关注tab');

  constructor(
    settings: RouteSettings,
    private readonly readAttention: ReadAttention = (r) => CheckApi.instance.readAttention(r),
  ) {
    super(settings);
  }

  /** Opening the followed cars clears their unread marks. */
  clearUnread(): void {
    this.readAttention(new AttentionReadRequest({ dealerId: currentDealerId() })).listen(this, () => undefined, { showToast: false });
  }

  selectTab(index: number): void {
    this.publish(this.tabIndexProvider, index);
  }
}

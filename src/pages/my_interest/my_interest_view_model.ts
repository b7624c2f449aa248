import { DealerViewModel } from '../../base/view_model';
import { AttentionReadRequest } from '../../bean/request/account/my_center_requests';
import { currentDealerId } from '../../manager/manager_support';
import type { RouteSettings } from '../../base/route_settings';
import { appMyInterestServices, type MyInterestServices } from './my_interest_services';

export const MY_INTEREST_TABS = ['关注车源', '心愿车源'] as const;

/** The followed cars and the wish cars of the dealer, one tab each. */
export class MyInterestViewModel extends DealerViewModel {
  readonly tabIndexProvider = this.fact(0, '我的关注tab');

  constructor(
    settings: RouteSettings,
    private readonly services: MyInterestServices = appMyInterestServices,
  ) {
    super(settings);
  }

  /** Opening the followed cars clears their unread marks. */
  clearUnread(): void {
    this.services.readAttention(new AttentionReadRequest({ dealerId: currentDealerId() })).listen(this, () => undefined, { showToast: false });
  }

  selectTab(index: number): void {
    this.tabIndexProvider.set(index);
  }
}

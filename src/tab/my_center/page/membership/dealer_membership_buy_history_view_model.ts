import type { RouteSettings } from '../../../../base/route_settings';
import { listenForLoad, trackPageLoad, type PageLoad } from '../../../../base/page_load_state';
import { DealerViewModel } from '../../../../base/view_model';
import { CommonDealerIdRequest } from '../../../../bean/request/common_dealer_id_request';
import { DealerMembershipBuyHistoryResult, type OrderRecord } from '../../../../bean/result/account/membership_records';
import { appMembershipServices, type MembershipServices } from './membership_services';
import { textOrEmpty } from '../../../../utils/text_form';

/** The dealer's membership purchases, with the header the level card hands over. */
export class DealerMembershipBuyHistoryViewModel extends DealerViewModel {
  readonly levelBgImage: string;
  readonly levelInfo: string;
  readonly serialPriceTextColor: string;
  readonly buyHistoryListProvider = this.fact<OrderRecord[]>([], '会员购买历史页面列表数据');
  get buyHistoryList(): OrderRecord[] { return this.buyHistoryListProvider.value; }
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '会员购买历史 加载状态');

  constructor(
    settings: RouteSettings,
    private readonly services: MembershipServices = appMembershipServices,
  ) {
    super(settings);
    this.levelBgImage = textOrEmpty(settings.arguments.levelBgImage);
    this.levelInfo = textOrEmpty(settings.arguments.levelInfo);
    this.serialPriceTextColor = textOrEmpty(settings.arguments.serialPriceTextColor);
  }

  setBuyHistoryList(list: readonly OrderRecord[]): void {
    this.buyHistoryListProvider.set([...list]);
  }

  /**
   * The page shows loading until the orders are in, and its error view when they failed; once shown, a
   * failed load leaves the list as it is.
   */
  load(): Promise<PageLoad> {
    this.services.showLoading();
    const dealerId = Number.parseInt(this.services.loginDealerId() ?? '0', 10) || 0;
    const orders = listenForLoad(this.services.dealerMembershipBuyHistory(new CommonDealerIdRequest(dealerId)), this, (answer) => {
      const list = answer instanceof DealerMembershipBuyHistoryResult ? (answer.dataList ?? []) : [];
      if (list.length > 0) this.setBuyHistoryList(list);
    });
    const ended = orders.then((taken) => {
      this.services.dismissLoading();
      return taken;
    });
    if (this.pageLoadProvider.value !== 'loaded') return trackPageLoad(this.pageLoadProvider.set, [ended]);
    return ended.then((taken) => (taken ? 'loaded' : 'failed'));
  }

  /** Pull to refresh: the list empties at once and comes back with the answer. */
  refresh(): Promise<PageLoad> {
    this.setBuyHistoryList([]);
    return this.load();
  }
}

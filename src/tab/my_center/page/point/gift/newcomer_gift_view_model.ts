// The newcomer gift: the welcome goods offered to this dealer and their claims,
// signed by the link that opened the page.

import { listenForLoad, trackPageLoad, type PageLoad } from '../../../../../base/page_load_state';
import type { RouteSettings } from '../../../../../base/route_settings';
import { DealerViewModel } from '../../../../../base/view_model';
import { NewcomerPointsGoodsExchangeRequest } from '../../../../../bean/request/account/point_task_requests';
import { CommonDealerIdRequest } from '../../../../../bean/request/common_dealer_id_request';
import { type NewcomerPointsGoodsItem, NewcomerPointsGoodsResult } from '../../../../../bean/result/account/point_task_records';
import { currentDealerId } from '../../../../../manager/manager_support';
import { EasyThrottle } from '../../../../../utils/easy_throttle';
import { appPointServices, type PointServices } from '../point_services';
import { identityHashOf } from '../../../../../utils/identity_hash';

const CLAIMED = 2;
/** A link value sent as text: a host may hand the query's numbers over as numbers. */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : null);

/** The administrator id of the link: its decimal digits, 0 when absent or not a number. */
export function adminIdOf(value: unknown): number {
  const digits = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
  return /^\d+$/.test(digits) ? Number.parseInt(digits, 10) : 0;
}

export class NewcomerGiftViewModel extends DealerViewModel {
  readonly exchangeRequest = new NewcomerPointsGoodsExchangeRequest();
  readonly newComerGiftListProvider = this.fact<NewcomerPointsGoodsItem[]>([], '新人见面礼列表数据');
  get newcomerGoodsList(): NewcomerPointsGoodsItem[] { return this.newComerGiftListProvider.value; }
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '新人见面礼 加载状态');
  /** The page shows its goods or its empty view: later loads keep them, and a failed one leaves them. */
  private shown = false;

  constructor(
    settings: RouteSettings,
    private readonly services: PointServices = appPointServices,
  ) {
    super(settings);
  }

  /** Keeps the link's signature for every claim and loads, unless the page came without arguments. */
  init(): void {
    const args = this.settings.arguments;
    // The container adds its own "uniqueId"; a link without arguments brings nothing else.
    if (Object.keys(args).every((key) => key === 'uniqueId')) {
      this.shown = true;
      this.pageLoadProvider.set('loaded');
      return;
    }
    this.exchangeRequest.sign = text(args.sign);
    this.exchangeRequest.timestamp = text(args.timestamp);
    this.exchangeRequest.adminId = adminIdOf(args.adminId);
    void this.loadNewcomerGoods();
  }

  setNewcomerGoodsList(list: readonly NewcomerPointsGoodsItem[]): void {
    this.newComerGiftListProvider.set([...list]);
  }

  async loadNewcomerGoods(): Promise<void> {
    const answer = listenForLoad(
      this.services.newcomerPointsGoods(new CommonDealerIdRequest(currentDealerId())),
      this,
      (result) => {
        if (result instanceof NewcomerPointsGoodsResult) this.setNewcomerGoodsList(result.dataList ?? []);
      },
      { showLoading: true },
    );
    if (this.shown) {
      await answer;
      return;
    }
    this.shown = (await trackPageLoad(this.pageLoadProvider.set, [answer])) === 'loaded';
  }

  claimNewcomerGoods(goods: NewcomerPointsGoodsItem): void {
    if (goods.exchangeStatus === CLAIMED) return;
    EasyThrottle.throttle(`NewcomerGiftViewModel_onGoodsItemClick_${identityHashOf(goods)}`, 1000, () => {
      const request = this.exchangeRequest;
      request.dealerId = currentDealerId();
      request.goodsId = goods.goodsId;
      request.exchangeAmount = goods.eachExchangeCount;
      this.services.newcomerPointsGoodsExchange(request).listen(
        this,
        () => {
          this.services.toast('领取成功');
          void this.loadNewcomerGoods();
        },
        { showLoading: true },
      );
    });
  }
}

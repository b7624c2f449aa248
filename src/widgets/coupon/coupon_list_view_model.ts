// The list model of one rights tab and of the coupon chooser: coupons and
// member packs page by page, equity cards in three ready lists.

import { listenForLoad, trackPageLoad, type PageLoad } from '../../base/page_load_state';
import type { RouteSettings } from '../../base/route_settings';
import type { PageRead } from '../../base/pager';
import { DealerViewModel, ViewModel } from '../../base/view_model';
import { MyCouponRequest } from '../../bean/request/account/coupon_requests';
import { CommonDealerIdRequest } from '../../bean/request/common_dealer_id_request';
import { CouponResult, EquityCardItemResult, EquityCardResult, MyCouponResult } from '../../bean/result/account/coupon_records';
import { BusEvent, onBusEvent } from '../../common/provider/bus_events';
import { currentDealerId } from '../../manager/manager_support';
import { appCouponListServices, type CouponListServices } from './coupon_list_services';
import { CouponItemViewModel } from './coupon_item_view_model';

/** A page shorter than this ends the paging, whatever page size was asked. */
const FULL_PAGE = 20;
export const EQUITY_CARD_TYPE = 3;
export const COUPON_TYPE = 1;

export const couponStatusMap: ReadonlyMap<number, string> = new Map([
  [1, '可使用'],
  [2, '已使用'],
  [3, '已过期'],
]);

/** Keeps the first of each coupon id; coupons without an id are all kept, since nothing says two of them are one. */
export function distinctCoupons(items: readonly CouponItemViewModel[]): CouponItemViewModel[] {
  const seen = new Set<number>();
  return items.filter(({ coupon }) => {
    const id = coupon.couponId;
    if (id === null) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

const newRequest = () => new MyCouponRequest({ pageSize: FULL_PAGE, type: COUPON_TYPE });

/** Numbers the items in list order. */
function indexed(items: CouponItemViewModel[]): CouponItemViewModel[] {
  items.forEach((entry, index) => (entry.index = index));
  return items;
}

export class MyRightsChildViewModel extends DealerViewModel {
  request: MyCouponRequest | null = null;
  statusIndex = 0;
  type = COUPON_TYPE;
  auctionId = 0;
  moduleId = 0;

  /** Coupons and member packs; a page's reserved coupons go before the list, and each coupon shows once. */
  readonly pager = this.createPager({
    request: (page: number) => this.services.myCoupon(this.pageRequest(page)),
    read: (answer: MyCouponResult | null, page: number) => this.readPage(answer instanceof MyCouponResult ? answer : null, page),
    merge: (shown, page) => indexed(distinctCoupons([...page.filter((i) => i.coupon.isReserve === true), ...shown, ...page.filter((i) => i.coupon.isReserve !== true)])),
    onPage: (page) => {
      if (page === 1) this.pageLoadProvider.set('loaded');
    },
    onFailure: (_code, page) => {
      if (page === 1 && !this.shown) this.pageLoadProvider.set('failed');
    },
    rowsLabel: '我的优惠券列表数据',
    hasMoreLabel: '优惠券列表可加载更多',
  });
  readonly dataListProvider = this.pager.rowsProvider;
  readonly equityWaitUseListProvider = this.fact<EquityCardItemResult[]>([], '权益卡可使用列表数据');
  get equityWaitUse(): EquityCardItemResult[] { return this.equityWaitUseListProvider.value; }
  readonly equityUsedListProvider = this.fact<EquityCardItemResult[]>([], '权益卡已使用列表数据');
  get equityUsed(): EquityCardItemResult[] { return this.equityUsedListProvider.value; }
  readonly equityExpiredListProvider = this.fact<EquityCardItemResult[]>([], '权益卡已过期列表数据');
  get equityExpired(): EquityCardItemResult[] { return this.equityExpiredListProvider.value; }
  readonly couponStatusSelectedIndexProvider = this.fact(0, '优惠券选中下标');
  readonly hasMoreProvider = this.pager.hasMoreProvider;
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '优惠券列表 加载状态');
  /** The list has come in once: later loads keep it on screen, and their failures are only the toast. */
  private get shown(): boolean { return this.pageLoadProvider.value === 'loaded'; }
  /** Bumped on every refresh so that the list goes back to its top. */
  readonly scrollTopProvider = this.fact(0, '优惠券列表回到顶部');

  /** The owner of the running equity-card load; a new load cancels it. */
  private loadOwner: object = {};
  private settleLoad: ((answered: boolean) => void) | null = null;

  constructor(
    settings: RouteSettings = { name: 'my_rights_page', arguments: {} },
    private readonly services: CouponListServices = appCouponListServices,
  ) {
    super(settings);
    this.onDispose(() => this.cancelLoad());
    this.onDispose(onBusEvent(this.ref, BusEvent.updateFinanceList, () => void this.loadList(true)));
  }

  /** A list of the given type, with a fresh request of the pages' defaults. */
  configure(type: number, auctionId: number, moduleId: number): void {
    this.type = type;
    this.auctionId = auctionId;
    this.moduleId = moduleId;
    this.request = newRequest();
  }

  setStatusIndex(index: number): void {
    this.statusIndex = index;
    this.couponStatusSelectedIndexProvider.set(index);
  }

  /** A tap on a status button; the same button again sends nothing. */
  selectStatus(index: number, track: (actionId: string) => void = () => undefined): Promise<boolean> {
    if (index === this.statusIndex) return Promise.resolve(true);
    this.setStatusIndex(index);
    if (this.type === EQUITY_CARD_TYPE) track(['dep_reward_grant', 'dep_reward_use', 'dep_reward_expire'][index] ?? '');
    return this.loadList(true);
  }

  /** The first load, once the list is on screen. */
  start(): void {
    if (this.type === EQUITY_CARD_TYPE || this.request === null) void this.loadList(true);
    else void this.pager.start();
  }

  /**
   * Settles when the page is in (true) or failed (false), for the refresh and load-more views, so a
   * failed further page waits for the footer's retry. Until the list has come in once, a refresh shows loading,
   * then the list or the error view; after that a refresh keeps the list, and a failed one leaves it as it was.
   */
  loadList(isRefresh: boolean): Promise<boolean> {
    if (this.request === null || this.isDisposed) {
      this.pageLoadProvider.set('loaded');
      return Promise.resolve(true);
    }
    if (this.type === EQUITY_CARD_TYPE) return this.loadEquityCards(isRefresh);
    if (!isRefresh) return this.pager.nextPage();
    if (!this.shown) this.pageLoadProvider.set('loading');
    return this.pager.refresh();
  }

  /** The request of a coupon page, with the list's status and scope written in. */
  private pageRequest(page: number): MyCouponRequest {
    const request = this.request ?? newRequest();
    request.auctionId = this.auctionId;
    request.moduleId = this.moduleId;
    request.couponStatus = this.statusIndex + 1;
    request.type = this.type;
    request.currentPage = page;
    return request;
  }

  /** A page shorter than 20 coupons is the last; the penalty-free card leads a refresh of the usable coupons. */
  private readPage(answer: MyCouponResult | null, page: number): PageRead<CouponItemViewModel> {
    const data = answer?.dataList ?? null;
    const hasMore = data !== null && data.length >= FULL_PAGE;
    const status = this.statusIndex + 1;
    const item = (coupon: CouponResult, reserve: boolean) => {
      coupon.isReserve = reserve;
      coupon.applySourceString = coupon.applySourceLabel;
      return new CouponItemViewModel(coupon, status);
    };
    const reserves = (answer?.reserveList ?? []).map((c) => item(c, true));
    const rows = (data ?? []).map((c) => item(c, false));
    if (page > 1) return { rows: [...reserves, ...rows], hasMore };
    this.scrollTopProvider.set(this.scrollTopProvider.value + 1);
    const penaltyFree = answer?.penaltyFreeInfo ?? null;
    const lead = this.type === COUPON_TYPE && status === 1 && penaltyFree !== null ? [new CouponItemViewModel(CouponResult.fromPenaltyFreeInfo(penaltyFree), status)] : [];
    return { rows: indexed(distinctCoupons([...lead, ...reserves, ...rows])), hasMore };
  }

  private loadEquityCards(isRefresh: boolean): Promise<boolean> {
    this.cancelLoad();
    const owner = (this.loadOwner = {});
    return new Promise((resolve) => {
      this.settleLoad = resolve;
      const answer = listenForLoad(this.services.equityCard(new CommonDealerIdRequest(currentDealerId())), owner, (answer) => {
        const cards = answer instanceof EquityCardResult ? answer : null;
        if (isRefresh) this.scrollTopProvider.set(this.scrollTopProvider.value + 1);
        this.equityWaitUseListProvider.set(cards?.waitUseList ?? []);
        this.equityUsedListProvider.set(cards?.usedList ?? []);
        this.equityExpiredListProvider.set(cards?.expiredList ?? []);
      });
      const loaded = isRefresh && !this.shown ? trackPageLoad(this.pageLoadProvider.set, [answer]).then((load) => load === 'loaded') : answer;
      void loaded.then((answered) => this.endLoad(owner, answered));
    });
  }

  private endLoad(owner: object, answered: boolean): void {
    if (owner !== this.loadOwner) return;
    this.settleLoad?.(answered);
    this.settleLoad = null;
  }

  /** A load replaced by a newer one ends as answered: the newer one speaks for the list. */
  private cancelLoad(): void {
    ViewModel.cancelRequests(this.loadOwner);
    this.settleLoad?.(true);
    this.settleLoad = null;
  }
}

// The transport orders of one car (4185, 10 a page) and every transport service
// of the dealer (7028, 15 a page). Both page the same way.

import type { Atom } from 'jotai';
import type { PageLoad } from '../../base/page_load_state';
import type { PageRead, Pager } from '../../base/pager';
import { DealerViewModel } from '../../base/view_model';
import type { RouteSettings } from '../../base/route_settings';
import { LogisticsOrderListRequest, LogisticsServiceListRequest } from '../../bean/request/logistics_requests';
// The service list writes the car with the record that leaves an absent order type null.
import { BrandFamilyInfo as SentBrandFamily, LogisticsCarInfoBean as SentCarInfo } from '../../bean/params/logistics_car_info_bean';
import { LogisticsCarInfoBean } from '../../bean/result/logistics_car_info_bean';
import type { LogisticsOrderItemResult, LogisticsOrderListResult, LogisticsServiceDetailResult, LogisticsServiceListResult } from '../../bean/result/logistics_list_results';
import { commonLoginState } from '../../common/provider/common_providers';
import { appLogisticsListServices, type LogisticsListServices } from './logistics_services';

/**
 * All three fields may be null, so readPage supplies the fallbacks and no caller reads a reply
 * directly.
 */
interface LogisticsPage<T> {
  readonly countPage: number | null;
  readonly currentPage: number | null;
  readonly dataList: T[] | null;
}

/**
 * The subclass supplies the pager, which holds rows, page and load state; the getters here read
 * through to it. The pager is a subclass field, set only after this constructor has returned, so
 * the constructor must not touch it.
 */
abstract class LogisticsPagedListViewModel<T, A extends LogisticsPage<T>> extends DealerViewModel {
  readonly dealerId: number;
  /**
   * This fact and totalPagesProvider start at 1 and 0 and change when the pager hands a reply to
   * readPage.
   */
  readonly currentPageProvider = this.fact(1, '当前页码');
  readonly totalPagesProvider = this.fact(0, '总页数');
  get totalPages(): number { return this.totalPagesProvider.value; }
  abstract readonly pager: Pager<T, A | null>;

  constructor(
    settings: RouteSettings,
    protected readonly services: LogisticsListServices,
  ) {
    super(settings);
    // The login state keeps the id as text: '55' becomes 55, while a null, empty or non-numeric id
    // becomes 0.
    this.dealerId = Number.parseInt(this.ref.get(commonLoginState).dealerId ?? '', 10) || 0;
  }

  get pageLoadProvider(): Atom<PageLoad> {
    return this.pager.loadProvider;
  }

  get list(): readonly T[] {
    return this.pager.rows;
  }

  /** The page the server last served. */
  get currentPage(): number {
    return this.pager.page;
  }

  get hasMore(): boolean {
    return this.pager.hasMore;
  }

  /** The first page, once the page is on screen. */
  start(): void {
    void this.pager.start();
  }

  refresh(): Promise<boolean> {
    return this.pager.refresh();
  }

  loadMore(): Promise<void> {
    return this.pager.loadMore();
  }

  /** A reply without a result ends the paging, and a refresh answered so shows the empty list. */
  protected readPage(page: A | null, asked: number): PageRead<T> {
    // A reply that does not name its page counts as the page asked for, so a request for page 2 is
    // then recorded as page 2.
    const served = page?.currentPage ?? asked;
    this.currentPageProvider.set(served);
    this.totalPagesProvider.set(page?.countPage ?? 0);
    // Page 1 of 3 gives 1 < 3, so more can be loaded; page 3 of 3 ends the paging. For a null
    // reply both sides are 0, which also reads as no more, and the rows become an empty array.
    return { rows: page?.dataList ?? [], served, hasMore: (page?.currentPage ?? 0) < (page?.countPage ?? 0) };
  }
}

export class LogisticsOrderListViewModel extends LogisticsPagedListViewModel<LogisticsOrderItemResult, LogisticsOrderListResult> {
  readonly carInfo: LogisticsCarInfoBean | null;
  readonly auctionId: number;
  /**
   * This initialiser runs before the constructor body has set auctionId. That works because
   * request is a closure that reads this.auctionId when a page is asked for, not when the pager is
   * built.
   */
  readonly pager = this.createPager({
    request: (page: number) => this.services.orders(new LogisticsOrderListRequest({ dealerId: this.dealerId, auctionId: this.auctionId, currentPage: page, pageSize: 10 })),
    read: (answer: LogisticsOrderListResult | null, page: number) => this.readPage(answer, page),
    rowsLabel: '物流订单列表',
    hasMoreLabel: '是否有更多数据',
  });

  constructor(settings: RouteSettings, services: LogisticsListServices = appLogisticsListServices) {
    super(settings, services);
    // When the route arguments yield no car, carInfo stays null, the request carries auction id 0
    // and the page leaves out its car header.
    this.carInfo = LogisticsCarInfoBean.fromRouteArguments(settings.arguments);
    this.auctionId = this.carInfo?.auctionId ?? 0;
  }

  open(item: LogisticsOrderItemResult): void {
    // Without a car this stringifies null, so the detail route gets the text 'null' and carModel
    // is a string in either case.
    this.services.openDetail(item.logisticsId, JSON.stringify(this.carInfo?.toJson() ?? null));
  }
}

export class LogisticsServiceListViewModel extends LogisticsPagedListViewModel<LogisticsServiceDetailResult, LogisticsServiceListResult> {
  /**
   * Unlike the orders of one car, this request carries no auction id: dealer, page and page size
   * are the whole filter.
   */
  readonly pager = this.createPager({
    request: (page: number) => this.services.services(new LogisticsServiceListRequest({ dealerId: this.dealerId, currentPage: page, pageSize: 15 })),
    read: (answer: LogisticsServiceListResult | null, page: number) => this.readPage(answer, page),
    rowsLabel: '物流服务列表',
    hasMoreLabel: '是否有更多数据',
  });

  constructor(settings: RouteSettings, services: LogisticsListServices = appLogisticsListServices) {
    super(settings, services);
  }

  /** The service's car travels to the detail; its brand family holds the names only. */
  open(item: LogisticsServiceDetailResult): void {
    // The detail route expects a car, but a service row is flat, so its fields are regrouped here,
    // with brand and family nested one level down.
    const car = new SentCarInfo({
      auctionId: item.auctionId,
      marketId: item.marketId,
      auctionDesc: item.auctionDesc,
      branchZoneName: item.branchZoneName,
      age: item.age,
      distance: item.distance,
      licence: item.licence,
      vin: item.vin,
      orderType: item.orderType,
      brandFamily: new SentBrandFamily({ brandName: item.brand, familyName: item.family }),
    });
    this.services.openDetail(item.logisticsId, JSON.stringify(car.toJson()));
  }
}

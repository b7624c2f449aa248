// The transport orders of one car (4185, 10 a page) and every transport service
// of the dealer (7028, 15 a page). Both page the same way.

import { atom, type PrimitiveAtom } from 'jotai';
import { DealerViewModel } from '../../base/view_model';
import type { RouteSettings } from '../../base/route_settings';
import { LogisticsOrderListRequest, LogisticsServiceListRequest } from '../../bean/request/logistics_requests';
import type { EmptyResult } from '../../bean/result/empty_result';
import { BrandFamilyInfo, LogisticsCarInfoBean } from '../../bean/result/logistics_car_info_bean';
import type { LogisticsOrderItemResult, LogisticsOrderListResult, LogisticsServiceDetailResult, LogisticsServiceListResult } from '../../bean/result/logistics_list_results';
import { commonLoginState, labelled } from '../../common/provider/common_providers';
import { LogisticsApi } from '../../http/logistics_api';
import { RouteNavigator } from '../../route/dealer_navigator';
import type { HttpTask } from '../../vistra_core/request/http_task';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';

/**
 * A reply may leave out each of these; loadData reads a missing list as empty and a missing page
 * count as 0.
 */
interface LogisticsPage<T> {
  readonly countPage: number | null;
  readonly currentPage: number | null;
  readonly dataList: T[] | null;
}

/**
 * Just the listen method is required, so an object offering that alone can serve as a task.
 */
type Task<R> = Pick<HttpTask<R | null, EmptyResult>, 'listen'>;

/** Opens an order's detail in a new container. */
export type OpenDetail = (logisticsId: number | null, carModel: string) => void;

/**
 * The caller does not wait for the push; a rejected one ends in reportUncaughtError instead of as
 * an unhandled rejection.
 */
const openDetailPage: OpenDetail = (logisticsId, carModel) =>
  void RouteNavigator.push('logistics_detail', { arguments: { logisticsId, carModel }, withContainer: true }).catch(reportUncaughtError);

/**
 * State is kept twice: plain fields that the methods read synchronously, and atoms that views
 * subscribe to. The private setters write both together, so list, currentPage and hasMore should
 * be changed through them.
 */
abstract class LogisticsPagedListViewModel<T> extends DealerViewModel {
  list: T[] = [];
  currentPage = 1;
  totalPages = 0;
  /**
   * The one guard against overlapping loads, shared by refresh and loadMore. It has no atom, so
   * views are not told when it changes.
   */
  isLoading = false;
  hasMore = true;
  readonly dealerId: number;
  /**
   * Subclasses initialise this after the base constructor returns, so nothing may be published to
   * it during construction.
   */
  abstract readonly listProvider: PrimitiveAtom<T[]>;
  readonly currentPageProvider = labelled(atom(1), '当前页码');
  readonly totalPagesProvider = labelled(atom(0), '总页数');
  readonly hasMoreProvider = labelled(atom(true), '是否有更多数据');

  constructor(settings: RouteSettings, protected readonly openDetail: OpenDetail) {
    super(settings);
    this.dealerId = Number.parseInt(this.ref.get(commonLoginState).dealerId ?? '', 10) || 0;
  }

  /**
   * Builds and sends the request for one page; the subclass decides the filter and the page size.
   */
  protected abstract send(currentPage: number): Task<LogisticsPage<T>>;

  refresh(): Promise<void> {
    return this.loadData(true);
  }

  loadMore(): Promise<void> {
    // The check must come before the page is advanced: otherwise a call during a running load
    // would move currentPage on while loadData dropped the request.
    if (this.isLoading || !this.hasMore) return Promise.resolve();
    this.setCurrentPage(this.currentPage + 1);
    return this.loadData(false);
  }

  /** Resolves when the answer is in; a load asked for while one runs is dropped. */
  loadData(isRefresh: boolean): Promise<void> {
    if (this.isLoading) return Promise.resolve();
    // The reset comes before send, which reads this.currentPage: a refresh from page 4 must ask
    // for page 1. The old rows stay in place until the answer arrives.
    if (isRefresh) {
      this.setCurrentPage(1);
      this.setHasMore(true);
    }
    this.isLoading = true;
    return new Promise((resolve) => {
      this.send(this.currentPage).listen(
        this,
        (page) => {
          // A null page ends the paging. A refresh then empties the list, while a failed
          // continuation keeps the rows already loaded.
          if (page === null) {
            if (isRefresh) this.setList([]);
            this.setHasMore(false);
            return;
          }
          const rows = page.dataList ?? [];
          // Appending builds a new array, since a jotai atom set to the same reference does not
          // notify its subscribers. With 10 rows held and 5 received, the list becomes 15.
          this.setList(isRefresh ? rows : [...this.list, ...rows]);
          // The page number in the reply wins over the one asked for, and the next loadMore counts
          // on from it.
          this.setCurrentPage(page.currentPage ?? this.currentPage);
          this.totalPages = page.countPage ?? 0;
          this.publish(this.totalPagesProvider, this.totalPages);
          // Page 2 of 3 leaves more to load, page 3 of 3 does not; with no page count the right
          // side is 0 and the paging ends.
          this.setHasMore((page.currentPage ?? 0) < (page.countPage ?? 0));
        },
        {
          onDone: () => {
            // Clearing the flag is what lets the next load through; while it is set, loadData
            // returns at its guard.
            this.isLoading = false;
            resolve();
          },
        },
      );
    });
  }

  private setList(list: T[]): void {
    this.list = list;
    this.publish(this.listProvider, list);
  }

  private setCurrentPage(page: number): void {
    this.currentPage = page;
    this.publish(this.currentPageProvider, page);
  }

  private setHasMore(more: boolean): void {
    this.hasMore = more;
    this.publish(this.hasMoreProvider, more);
  }
}

export interface LogisticsListServices {
  orders(request: LogisticsOrderListRequest): Task<LogisticsOrderListResult>;
  services(request: LogisticsServiceListRequest): Task<LogisticsServiceListResult>;
}

const appServices: LogisticsListServices = {
  orders: (request) => LogisticsApi.instance.logisticsOrderList(request),
  services: (request) => LogisticsApi.instance.logisticsServiceList(request),
};

export class LogisticsOrderListViewModel extends LogisticsPagedListViewModel<LogisticsOrderItemResult> {
  readonly carInfo: LogisticsCarInfoBean | null;
  readonly auctionId: number;
  readonly listProvider = labelled(atom<LogisticsOrderItemResult[]>([]), '物流订单列表');

  /**
   * The api parameter property is assigned after super returns, so send must not be called from
   * the base constructor.
   */
  constructor(settings: RouteSettings, private readonly api: LogisticsListServices = appServices, openDetail: OpenDetail = openDetailPage) {
    super(settings, openDetail);
    // A null car is kept as null and gives auction id 0.
    this.carInfo = LogisticsCarInfoBean.fromRouteArguments(settings.arguments);
    this.auctionId = this.carInfo?.auctionId ?? 0;
  }

  protected send(currentPage: number) {
    return this.api.orders(new LogisticsOrderListRequest({ dealerId: this.dealerId, auctionId: this.auctionId, currentPage, pageSize: 10 }));
  }

  open(item: LogisticsOrderItemResult): void {
    // With no car the detail receives the text 'null', as JSON.stringify turns null into a string.
    this.openDetail(item.logisticsId, JSON.stringify(this.carInfo?.toJson() ?? null));
  }
}

export class LogisticsServiceListViewModel extends LogisticsPagedListViewModel<LogisticsServiceDetailResult> {
  /**
   * The atom starts empty and is replaced as a whole by setList, never changed in place.
   */
  readonly listProvider = labelled(atom<LogisticsServiceDetailResult[]>([]), '物流服务列表');

  constructor(settings: RouteSettings, private readonly api: LogisticsListServices = appServices, openDetail: OpenDetail = openDetailPage) {
    super(settings, openDetail);
  }

  /**
   * The page number comes from loadData, so a refresh and a continuation share this one request
   * shape.
   */
  protected send(currentPage: number) {
    return this.api.services(new LogisticsServiceListRequest({ dealerId: this.dealerId, currentPage, pageSize: 15 }));
  }

  /** The service's car travels to the detail; its brand family holds the names only. */
  open(item: LogisticsServiceDetailResult): void {
    // The row's flat fields are regrouped into a car. A null orderType is passed as undefined, the
    // same as leaving the field out.
    const car = new LogisticsCarInfoBean({
      auctionId: item.auctionId,
      marketId: item.marketId,
      auctionDesc: item.auctionDesc,
      branchZoneName: item.branchZoneName,
      age: item.age,
      distance: item.distance,
      licence: item.licence,
      vin: item.vin,
      orderType: item.orderType ?? undefined,
      brandFamily: new BrandFamilyInfo({ brandName: item.brand, familyName: item.family }),
    });
    this.openDetail(item.logisticsId, JSON.stringify(car.toJson()));
  }
}

// What the whole bid hall tab shares: the sub-tabs and their controller, the
// page state behind the skeleton, the filters other pages hand over through
// the host, the history-footprint float and scroll-to-top requests.

import { BidHallListRequest } from '../../../bean/request/bid_hall_list_request';
import { SubBidHallListRequest } from '../../../bean/request/bid_hall_side_requests';
import type { SubBidHallListItemResult } from '../../../bean/result/sub_bid_hall_list_result';
import { DealerViewModel } from '../../../base/view_model';
import { kvnDebugPrint } from '../../../utils/kvn_debug_print';
import { ViewState } from '../../../vistra_core/base/view_state';
import { BidHallFilterManager } from '../../../widgets/bid_hall_filter/bid_hall_filter_manager';
import { TabController } from '../../../widgets/tab_controller';
import { appBidHallTabServices, type BidHallTabServices } from '../bid_hall_tab_services';
import { isMap } from '../../../utils/json_map';

/**
 * The keys read here are name, itemId, fromQuery, onlyAllTab and requestMap; their values are
 * unchecked until used.
 */
type OuterFilterItem = Record<string, unknown>;

/** A host map arrives as a `Map`; the rest of the app reads text-keyed records. */
function toRecord(value: unknown): unknown {
  // Keys become text and nested values are converted too: a map from 1 to a map from 'a' to 2
  // becomes { '1': { a: 2 } }.
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [String(k), toRecord(v)]));
  if (Array.isArray(value)) return value.map(toRecord);
  return value;
}

/**
 * Showing the tab either loads the sub-tabs or, when they are there, asks the host for filters
 * directly. A load that brings sub-tabs also ends in that filter request, so both ways meet in
 * applyOuterFilterItems, which may move the controller and then publishes the items.
 */
export class BidHallPageViewModel extends DealerViewModel {
  /**
   * Waits here until takeFromQuery collects it. It is a plain field, so a change notifies nobody.
   */
  fromQuery: string | null = null;
  /**
   * Set this before the first load. A later reply with the same types returns early, so a factory
   * set after the first list yields no controller until the types change.
   */
  tabControllerFactory: ((length: number) => TabController) | null = null;

  /**
   * Inside this class only an empty or failed load writes this, with ERROR; a successful load
   * leaves the state as it was.
   */
  readonly pageStateProvider = this.fact<ViewState>(ViewState.BUSY, '页面状态');
  get pageState(): ViewState { return this.pageStateProvider.value; }
  readonly subListProvider = this.fact<SubBidHallListItemResult[]>([], 'tab');
  get subList(): SubBidHallListItemResult[] { return this.subListProvider.value; }
  readonly outerFilterItemsProvider = this.fact<OuterFilterItem[]>([], '外部传入的筛选项');
  get outerFilterItems(): OuterFilterItem[] { return this.outerFilterItemsProvider.value; }
  readonly showHistoryFootProvider = this.fact(false, '是否显示历史足迹');
  get showHistoryFoot(): boolean { return this.showHistoryFootProvider.value; }
  readonly scrollToTopProvider = this.fact<Record<string, unknown>>({}, '滚动到顶部 auctionListType');
  get scrollToTop(): Record<string, unknown> { return this.scrollToTopProvider.value; }
  readonly tabControllerProvider = this.fact<TabController | null>(null);
  get tabController(): TabController | null { return this.tabControllerProvider.value; }
  private bound = false;

  constructor(private readonly services: BidHallTabServices = appBidHallTabServices) {
    super({ name: 'tab_bid_hall', arguments: {} });
  }

  /** Once per view model: asks the host whether the history float shows. */
  bind(): void {
    if (this.bound) return;
    this.bound = true;
    // The setter itself is the callback, so it is called without its owner, and each answer the
    // host gives goes straight into the fact.
    this.services.showHistoryFoot(this.showHistoryFootProvider.set);
  }

  setPageState(state: ViewState): void {
    this.pageStateProvider.set(state);
  }

  /**
   * With handleSkeleton false, an empty or failed reply leaves the page state alone. In either
   * mode such a reply keeps the sub-tabs and controller already there.
   */
  loadSubBidHallList({ handleSkeleton = true }: { handleSkeleton?: boolean } = {}): void {
    this.services.getSubBidHallList(new SubBidHallListRequest({ dealerId: String(this.services.dealerId()), type: '1' })).listen(
      this,
      (answer) => {
        const list = answer?.list ?? [];
        if (list.length === 0) {
          if (handleSkeleton) this.setPageState(ViewState.ERROR);
          return;
        }
        this.applySubList(list);
        // Must follow applySubList, since a handed-over type is looked up in the new list and
        // moves the new controller. It runs even when the sub-tabs did not change.
        this.requestOuterFilterItems();
      },
      {
        onFailed: () => {
          if (handleSkeleton) this.setPageState(ViewState.ERROR);
        },
      },
    );
  }

  /**
   * Replaces list and controller together when the types or their order changed, carrying the
   * selection over by type, not by index.
   */
  private applySubList(list: SubBidHallListItemResult[]): void {
    const current = this.subList;
    // The length check comes first, so current[i] exists whenever the types are compared.
    const differs = list.length !== current.length || list.some((tab, i) => tab.auctionListType !== current[i].auctionListType);
    if (!differs) return;
    const old = this.tabController;
    // Read before the old controller is disposed. With types 0, 4, 5 and index 1 this is type 4;
    // an index beyond the list gives null.
    const selectedType = old !== null && current.length > 0 && old.index < current.length ? current[old.index].auctionListType : null;
    const next = this.tabControllerFactory?.(list.length) ?? null;
    old?.dispose();
    if (selectedType !== null && next !== null) {
      const at = list.findIndex((tab) => tab.auctionListType === selectedType);
      // If the selected type is gone from the new list, the new controller keeps its starting
      // position.
      if (at >= 0) next.animateTo(at);
    }
    // The controller is published before the list, so whoever reacts to the new list finds a
    // controller made for its length.
    this.tabControllerProvider.set(next);
    this.subListProvider.set([...list]);
  }

  onTabShown(): void {
    if (this.subList.length > 0) this.requestOuterFilterItems();
    else this.loadSubBidHallList({ handleSkeleton: true });
  }

  requestOuterFilterItems(): void {
    this.services.getFilterItemsFromHome((items) => this.applyOuterFilterItems(items.map(toRecord)));
  }

  /**
   * Does nothing before a controller exists; a type without a sub-tab selects the first one.
   */
  private moveTo(type: number): void {
    if (this.tabController === null) return;
    const at = this.subList.findIndex((tab) => tab.auctionListType === type);
    this.tabController.animateTo(at < 0 ? 0 : at);
  }

  /**
   * Takes the tab selection out of the handed-over items and publishes what is left as filters.
   * Entries that are not maps are dropped, and the rest are copied so the caller's objects stay
   * unchanged.
   */
  applyOuterFilterItems(list: readonly unknown[]): void {
    kvnDebugPrint('xw---:updateFilterItems:', list);
    let items = list.filter(isMap).map((m) => ({ ...m }));
    if (items.length > 0) {
      // This move comes first, so a type item in the same handover has the last word on the
      // selected tab.
      if (items.some((m) => m.onlyAllTab === true)) this.moveTo(0);
      const typeItem = items.find((m) => m.name === 'auctionListType');
      if (typeItem !== undefined) {
        const type = typeItem.itemId;
        // A type sent as text, such as '5', moves nothing, yet its item is still removed below.
        if (typeof type === 'number' && Number.isInteger(type)) this.moveTo(type);
        items = items.filter((m) => m.name !== 'auctionListType');
        // An absent or empty text keeps the value from an earlier handover.
        if (typeof typeItem.fromQuery === 'string' && typeItem.fromQuery !== '') this.fromQuery = typeItem.fromQuery;
      }
    }
    const requestItem = items.find((m) => 'requestMap' in m);
    if (requestItem !== undefined) {
      const request = this.readRequestMap(requestItem.requestMap);
      // The items made from the request replace the whole list; other filters handed over beside
      // the request map are not merged in.
      items = BidHallFilterManager.instance.itemsFromRequest(request).map((item) => item.toJson());
      // The flag sat on the request item that was just replaced, so it is copied onto each new
      // item.
      if (requestItem.onlyAllTab === true) items = items.map((m) => ({ ...m, onlyAllTab: true }));
    }
    // Published even when empty, which clears the filters of the previous handover.
    this.outerFilterItemsProvider.set([...items]);
  }

  /** An unreadable map, or one with a field of the wrong type, is an empty request. */
  private readRequestMap(value: unknown): BidHallListRequest {
    try {
      // Text is parsed and other values are taken as they are. An empty text skips the parser,
      // fails the map check and gives an empty request without logging an error.
      const decoded: unknown = typeof value === 'string' && value !== '' ? JSON.parse(value) : value;
      return isMap(decoded) ? BidHallListRequest.fromJson(decoded) : new BidHallListRequest();
    } catch (error) {
      kvnDebugPrint('xw---:_parseRequestMap error:', error);
      return new BidHallListRequest();
    }
  }

  requestScrollToTop(request: Record<string, unknown>): void {
    // The copy gives the fact a new object, so asking twice for the same sub-tab notifies
    // listeners twice.
    this.scrollToTopProvider.set({ ...request });
  }

  /**
   * Reading clears the value, so one handover is used at most once.
   */
  takeFromQuery(): string | null {
    const query = this.fromQuery;
    this.fromQuery = null;
    return query;
  }

  onHistoryFootTap(): void {
    this.services.openHistoryBrowsing();
  }

  /** The controller stays the tab bar's: a view built again over the same model reads it back and listens anew. */
  disposeTabController(): void {
    this.tabController?.dispose();
  }
}

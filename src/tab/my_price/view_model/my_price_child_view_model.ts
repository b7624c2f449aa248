// One my-price list: the dealer's bids of one type, page by page, with the tab
// page's filter and the tab's chip, kept current by socket and bus messages.

import { reformatDateText } from '../../../utils/date_format';
import type { Atom } from 'jotai';
import type { PageRead, PageTask } from '../../../base/pager';
import { DealerViewModel, ViewModel } from '../../../base/view_model';
import type { RouteSettings } from '../../../base/route_settings';
import { DealerBrowsingTimeRequest } from '../../../bean/request/dealer_browsing_time_request';
import { MyPriceListRequest } from '../../../bean/request/my_price_list_request';
import { BidBean, BmBzPaiMessage } from '../../../bean/result/check_report/check_report_bid_result';
import { decodeSocketContent, MyPriceConfirmWsBean } from '../../../bean/result/my_price_confirm_ws_bean';
import type { MyPriceListResult, MyPriceResult } from '../../../bean/result/my_price_list_result';
import { BusEvent } from '../../../common/provider/bus_events';
import { commonEventBus, commonLoginState, commonSocket } from '../../../common/provider/common_providers';
import type { EventBusMessage } from '../../../common/provider/event_bus_message';
import type { SocketMessageBean } from '../../../host_api/host_records';
import { currentDealerId } from '../../../manager/manager_support';
import { kvnDebugPrint } from '../../../utils/kvn_debug_print';
import { yuanToWan } from '../../../utils/number_format';
import { CommonDebounceUtils } from '../../../utils/common_debounce_utils';
import { AuctionRefreshController, AuctionScrollController } from '../../../widgets/auction_list/auction_list_controllers';
import { joinItemValues } from '../../../widgets/bid_hall_filter/bid_hall_filter_manager';
import { BidHallItemViewModel } from '../../../widgets/auction_card/bid_hall_item_view_model';
import type { CommonRecommendListViewModel } from '../notice/common_recommend_list_view_model';
import type { MyPriceFilterBean } from '../../../widgets/filter/model/my_price_filter_bean';
import {
  ItemBiddingChildVM,
  ItemBidResultChildVM,
  ItemSuccessChildVM,
  itemViewModelOf,
  loginDealerIdText,
  type MyPriceItemList,
  type MyPriceItemViewModel,
} from './my_price_item_view_model';
import { showsDealerData } from '../dealer_data_gate';
import { appMyPriceServices, type MyPriceServices } from '../my_price_services';

/** The sub-type a chip selects, as the request's three values. */
class MyPriceSubBidTypeEnum {
  /**
   * Being private, the constructor leaves the constants below as the only instances, so two
   * sub-types can be compared by identity.
   */
  private constructor(
    readonly paiMode: string,
    readonly winBidType: number,
    readonly loseBidType: number,
  ) {}

  static readonly ALL = new MyPriceSubBidTypeEnum('0', 0, 0);
  /**
   * Carries the same three values as ALL. buildRequest tells them apart by identity and adds
   * highIntent, so merging the two constants would lose the high-intent chip.
   */
  static readonly HIGH_INTENTION = new MyPriceSubBidTypeEnum('0', 0, 0);
  static readonly PAI_SHOW_TYPE_NORMAL = new MyPriceSubBidTypeEnum('1', 0, 0);
  /**
   * One chip can stand for two modes, which is why paiMode is a comma-separated text and not a
   * number.
   */
  static readonly PAI_SHOW_TYPE_LANDING_PAI = new MyPriceSubBidTypeEnum('24,25', 0, 0);
  static readonly PAI_SHOW_TYPE_BZ_PAI = new MyPriceSubBidTypeEnum('21', 0, 0);
  static readonly PAI_SHOW_TYPE_BM_PAI = new MyPriceSubBidTypeEnum('20', 0, 0);
  static readonly BID_RESULT_IN_30 = new MyPriceSubBidTypeEnum('0', 1, 0);
  static readonly BID_RESULT_OUT_30 = new MyPriceSubBidTypeEnum('0', 2, 0);
  static readonly LOSE_BID_WAITING_BID = new MyPriceSubBidTypeEnum('0', 0, 1);
  static readonly LOSE_BID_ONE_MONTH = new MyPriceSubBidTypeEnum('0', 0, 2);
  static readonly LOSE_BID_ONE_MONTH_AGO = new MyPriceSubBidTypeEnum('0', 0, 3);
}

/**
 * Looks up the sub-type by chip key; -1 means that no chip is selected. A chip key in
 * MyPriceFilterConst needs an entry here, otherwise tapping it moves the highlight while the
 * request keeps the previous sub-type.
 */
const SUB_BID_TYPES: ReadonlyMap<number, MyPriceSubBidTypeEnum> = new Map([
  [-1, MyPriceSubBidTypeEnum.ALL],
  [0, MyPriceSubBidTypeEnum.PAI_SHOW_TYPE_NORMAL],
  [2, MyPriceSubBidTypeEnum.PAI_SHOW_TYPE_LANDING_PAI],
  [3, MyPriceSubBidTypeEnum.PAI_SHOW_TYPE_BZ_PAI],
  [4, MyPriceSubBidTypeEnum.PAI_SHOW_TYPE_BM_PAI],
  [5, MyPriceSubBidTypeEnum.BID_RESULT_IN_30],
  [6, MyPriceSubBidTypeEnum.BID_RESULT_OUT_30],
  [7, MyPriceSubBidTypeEnum.LOSE_BID_WAITING_BID],
  [8, MyPriceSubBidTypeEnum.LOSE_BID_ONE_MONTH],
  [9, MyPriceSubBidTypeEnum.LOSE_BID_ONE_MONTH_AGO],
  [100, MyPriceSubBidTypeEnum.HIGH_INTENTION],
]);

/** The chips of the tabs that have them, key to label, in order. */
export const MyPriceFilterConst: Readonly<Record<number, ReadonlyArray<readonly [number, string]>>> = {
  0: [
    [100, '卖车意向高'],
    [0, '无底价'],
  ],
  10: [
    [5, '30分钟内中标'],
    [6, '30分钟外中标'],
  ],
  11: [
    [7, '价格有效期内'],
    [8, '近一个月'],
    [9, '一个月前'],
  ],
};

/** Fewer items than this end the list. */
const MY_PRICE_PAGE_SIZE = 15;
/**
 * In milliseconds, counted from the arrival of the notice.
 */
const NOTICE_SHOW_MS = 5000;

/** What the list reads of its tab page. */
export interface MyPriceTabState {
  /**
   * The list holds on to the state object and reads these plain fields when it needs them. The two
   * atoms exist besides them because a change there has to trigger a reload.
   */
  readonly filterBean: MyPriceFilterBean;
  readonly selectedTabType: number;
  readonly currentTabPos: number;
  readonly myPriceSelectedTabTypeProvider: Atom<number>;
  readonly forceRefreshProvider: Atom<number>;
}

/** "yyyy.MM.dd" of a date text; empty for none or one that is no date. */
function requestDate(text: string | null): string {
  // None and empty are answered here, before the formatter sees them. "2026-12-01" becomes
  // "2026.12.01".
  if (text === null || text === '') return '';
  return reformatDateText(text, 'yyyy.MM.dd');
}

/** The server sends seconds left; the cards count down to an instant. */
function withEndInstant(item: MyPriceResult, nowSeconds: number): MyPriceResult {
  // Changes the item in place, so it must run once per received item; a second run would add the
  // clock again. With 90 seconds left at 1_700_000_000 the result is 1_700_000_090, and a missing
  // value counts as 0 seconds left.
  item.awayFromEnd = (item.awayFromEnd ?? 0) + nowSeconds;
  return item;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * A load runs from refresh through the refresh controller and the debounce in loadList to the
 * pager, which calls back here: pageTask sends the request, readPage turns the answer into cards,
 * showPage publishes them. The request object, the chip's sub-type and the bound tab are the state
 * these steps share. Call bindTab and initRequest before loading, since without either a load
 * sends nothing. Messages then change single cards in place or start a reload, depending on the
 * list's type.
 */
export class MyPriceChildViewModel extends DealerViewModel implements MyPriceItemList {
  /**
   * One object serves all pages of the list: buildRequest overwrites its filter fields before a
   * load and readPage moves its page number on. Null until initRequest.
   */
  request: MyPriceListRequest | null = null;
  /** The similar cars under the running bids; only the bidding list loads it. */
  recommendListViewModel: CommonRecommendListViewModel | null = null;
  /**
   * Must change together with filterTypeProvider: this value decides what is sent, the other which
   * chip is highlighted.
   */
  subBidType = MyPriceSubBidTypeEnum.ALL;
  readonly auctionRefreshController = new AuctionRefreshController();
  readonly scrollController = new AuctionScrollController();

  /**
   * Replaced by a new array on each change, through setItems; the array itself is not edited in
   * place.
   */
  readonly myPriceListProvider = this.fact<MyPriceItemViewModel[]>([], '我的出价历史数据');
  get itemViewModels(): MyPriceItemViewModel[] { return this.myPriceListProvider.value; }
  /**
   * Holds a chip key from MyPriceFilterConst, or -1 for no chip.
   */
  readonly filterTypeProvider = this.fact(-1, '默认选中的筛选项下标');
  get filterType(): number { return this.filterTypeProvider.value; }
  readonly myConformPriceNotifyAlphaProvider = this.fact(0, '我的出价 -- 中标结果 顶部弹出弹窗');
  get notifyAlpha(): number { return this.myConformPriceNotifyAlphaProvider.value; }
  readonly myConformPriceNotifyContentProvider = this.fact('', '我的出价 -- 中标结果 顶部弹出弹窗文案');
  get notifyContent(): string { return this.myConformPriceNotifyContentProvider.value; }
  readonly myConformPriceNotifyShowProvider = this.fact(false, '我的出价 -- 中标结果 顶部弹出弹窗 是否显示');
  get notifyShow(): boolean { return this.myConformPriceNotifyShowProvider.value; }
  /** Whether a first answer arrived; the empty view waits for it. */
  readonly loadedProvider = this.fact(false, '我的出价-已加载');
  /** The dealer's bids, page by page; a later page joins the cards as they are now (a removed result stays removed). */
  readonly pager = this.createPager({
    request: (page: number) => this.pageTask(page),
    read: (answer: MyPriceListResult | null, page: number) => this.readPage(answer, page),
    // The pager's own rows are ignored because removeBidResultItem changes just the published
    // list. With 15 cards shown and one removed, a further page of 15 gives 29; merging with the
    // pager's rows would bring the removed card back.
    merge: (_shown, page) => [...this.itemViewModels, ...page],
    onPage: (page) => this.showPage(page),
    rowsLabel: '我的出价列表',
    hasMoreLabel: '我的出价可加载更多',
  });
  /** What the last answer said beyond its cards. */
  private answered: { readonly list: readonly MyPriceResult[] | null; readonly resultNum: number | null } | null = null;

  /** A single-item reload whose loading view must close even when a list load cancels it. */
  private readonly itemReloads = new Set<object>();
  /** The tab page whose filter, selected tab and refresh stamp the list follows; the page hands it over once. */
  private tab: MyPriceTabState | null = null;

  constructor(
    settings: RouteSettings,
    private readonly services: MyPriceServices = appMyPriceServices,
  ) {
    super(settings);
    // Gives the base class the same controller that refresh and loadList drive, so both act on one
    // header.
    this.refreshController = this.auctionRefreshController;
  }

  get currentTabPos(): number {
    return this.tab?.currentTabPos ?? 0;
  }

  /** Follows the tab page: a selection of this list's tab and a forced refresh reload it; and the socket and bus messages. */
  bindTab(tab: MyPriceTabState): void {
    // A second call is ignored; it would otherwise subscribe again and make each change reload
    // twice.
    if (this.tab !== null) return;
    this.tab = tab;
    this.onDispose(
      this.ref.sub(tab.myPriceSelectedTabTypeProvider, () => {
        // The type is read when the selection changes, not when the tab is bound, so binding
        // before initRequest works. While there is no request the type is undefined and matches no
        // tab.
        if (this.ref.get(tab.myPriceSelectedTabTypeProvider) === this.request?.type) this.refresh();
      }),
    );
    this.onDispose(
      this.ref.sub(tab.forceRefreshProvider, () => {
        // The stamp's value is not read; its change is the signal. Jotai does not notify when the
        // same value is set again, so a forced refresh needs a new number. A list whose tab is not
        // selected skips it and reloads on its next selection.
        if (this.ref.get(tab.myPriceSelectedTabTypeProvider) === this.request?.type) this.refresh();
      }),
    );
    this.onDispose(this.ref.sub(commonSocket, () => this.onSocket(this.ref.get(commonSocket))));
    this.onDispose(this.ref.sub(commonEventBus, () => this.onBus(this.ref.get(commonEventBus))));
  }

  protected override release(): void {
    // Both controllers are created by this class, so it also has to dispose of them.
    this.auctionRefreshController.dispose();
    this.scrollController.dispose();
  }

  /**
   * Only the type 0 list loads at once. Type 11 gets its default chip, and it and the others wait
   * for a refresh, a chip tap or the selection of their tab.
   */
  initRequest(request: MyPriceListRequest): void {
    this.request = request;
    if (request.type === 0) this.refresh();
    else if (request.type === 11) {
      // Set together with key 7 below, so the first request already matches the highlighted chip.
      this.subBidType = MyPriceSubBidTypeEnum.LOSE_BID_WAITING_BID;
      this.filterTypeProvider.set(7);
    }
  }

  /**
   * Goes through the controller so that the header shows the refresh; loadList is what closes it
   * again.
   */
  refresh(): void {
    this.auctionRefreshController.callRefresh(() => this.loadList(true));
  }

  /** A refresh through the app's shared debounce, so that a burst of them sends one; the header closes with its answer or failure. */
  loadList(isRefresh: boolean): void {
    CommonDebounceUtils.debounce(() => {
      // The header is closed here once the round is over, also when pageTask ended it without
      // sending anything. Loading a further page leaves the header alone.
      if (isRefresh) void this.pager.refresh().then(() => this.auctionRefreshController.finishRefresh(true));
      else void this.pager.nextPage();
    });
  }

  onFilterChipTap(tabType: number, tappedKey: number): void {
    kvnDebugPrint(`clickFilterItem------${tappedKey}----- ${Date.now()}`);
    // On tabs 0 and 10 a tap on the selected chip clears it: 100 while 100 is selected becomes -1,
    // which maps to ALL. Tab 11 has no unselected state, so 7 stays 7. The list reloads in both
    // cases.
    const key = (tabType === 0 || tabType === 10) && tappedKey === this.filterType ? -1 : tappedKey;
    this.filterTypeProvider.set(key);
    // A key without an entry keeps the current sub-type.
    this.subBidType = SUB_BID_TYPES.get(key) ?? this.subBidType;
    this.refresh();
  }

  /** The request of the next load, with the filter, the chip and the dealer. */
  buildRequest(isRefresh: boolean): MyPriceListRequest | null {
    // The shared request is updated in place, not copied, so every optional field has to be
    // written each time. A field skipped here would still carry the value of the previous filter
    // or chip.
    const request = this.request;
    if (request === null || this.tab === null) return null;
    const filter = this.tab.filterBean;
    request.cityIds = joinItemValues(filter.cityFilterItems);
    request.brand = filter.brandFilterItem?.name ?? null;
    request.starttime = requestDate(filter.beginTime);
    request.endtime = requestDate(filter.endTime);
    // Only the first sub-item of the brand is sent. No brand, or a brand without sub-items, gives
    // null.
    request.family = filter.brandFilterItem?.subItems[0]?.name ?? null;
    request.carTypes = joinItemValues(filter.carLevelFilterItems);
    request.paiMode = this.subBidType.paiMode;
    request.winBidType = this.subBidType.winBidType;
    request.loseBidType = this.subBidType.loseBidType;
    // Read anew for each load, so the request carries the dealer current at that moment.
    request.dealerId = currentDealerId();
    // A further page keeps the number readPage stored after the previous answer, for example 2
    // after the first page.
    if (isRefresh) request.pageNum = 1;
    // Null and not 0, since the field is to be absent from the request for the other chips.
    // Assigning it on each load also clears the 1 left by an earlier high-intent load.
    request.highIntent = this.subBidType === MyPriceSubBidTypeEnum.HIGH_INTENTION ? 1 : null;
    return request;
  }

  /** A login state the host has not reported yet is no log-out: the list is asked for. */
  private isLoggedOut(): boolean {
    return !showsDealerData(this.ref.get(commonLoginState));
  }

  /** One page of 4010; without a dealer or a request it ends without an answer and keeps what the list shows. */
  private pageTask(page: number): PageTask<MyPriceListResult | null> {
    return {
      // Login state, filter and chip are read when the pager starts listening, not when the task
      // is created.
      listen: (owner, onSuccess, options) => {
        const request = this.isDisposed || this.isLoggedOut() ? null : this.buildRequest(page === 1);
        if (request === null) {
          // Ends the round although nothing was sent; without it the pager would keep waiting and
          // the refresh header would stay open.
          options.onDone();
          return;
        }
        // Comes after the request is known to exist, so a load that cannot be sent leaves running
        // ones alone, and before listen, so the new request is not among those cancelled.
        this.cancelRequests();
        this.services.getMyPriceList(request).listen(owner, onSuccess, options);
      },
    };
  }

  /** An answer of the current round: its items become cards; a refresh scrolls to the top and leaves load-more open whatever it brought. */
  private readPage(answer: MyPriceListResult | null, page: number): PageRead<MyPriceItemViewModel> {
    const request = this.request;
    const list = answer?.list ?? null;
    const type = request?.type ?? 0;
    if (page === 1) {
      // The similar cars belong to the list being replaced; showPage may ask for new ones once the
      // cards are in place.
      this.recommendListViewModel?.clearItems();
      this.scrollController.animateTo(0);
    }
    // Moves on from the page just read, so a refused load leaves the number untouched and the next
    // attempt asks for the same page.
    if (request !== null) request.pageNum = page + 1;
    // Taken once, so that all cards of one answer count from the same instant.
    const now = nowSeconds();
    const cards: MyPriceItemViewModel[] = [];
    for (const item of list ?? []) {
      const viewModel = itemViewModelOf(type, withEndInstant(item, now), this, this.services);
      // An item for which no view model is made is left out, so there can be fewer cards than
      // items in the answer.
      if (viewModel !== null) cards.push(viewModel);
    }
    // showPage receives only the page number, so the list and the total are kept here for it.
    this.answered = { list, resultNum: answer?.resultNum ?? null };
    // Counts the items of the answer, not the cards made from them, because the server's page size
    // is what matters. On a later page 15 items keep load-more open, while 14 or no list end it.
    return { rows: cards, hasMore: page === 1 || (list !== null && list.length >= MY_PRICE_PAGE_SIZE) };
  }

  /** After the answer's cards joined the list: the similar cars of the bidding list, and the browsing time of the bid results. */
  private showPage(page: number): void {
    const type = this.request?.type ?? 0;
    // Publishes a copy, so the provider does not share its array with the pager. The steps below
    // read itemViewModels and need it to be up to date by now.
    this.setItems([...this.pager.rows]);
    this.loadedProvider.set(true);
    const list = this.answered?.list ?? null;
    // Similar cars are asked for when the answer holds fewer cars than the server's total: 12 of
    // 30 does, 12 of 12 does not.
    if (type === 0 && list !== null && list.length > 0 && list.length !== this.answered?.resultNum) {
      // Takes the ids from the published cards, at most ten and in the order shown.
      const ids = this.itemViewModels.slice(0, 10).map((vm) => vm.data?.auctionId ?? '');
      this.recommendListViewModel?.load(ids.join(','));
    }
    if (page === 1 && type === 10) {
      // Runs in the background: the answer is dropped and a failure shows no toast. Being owned by
      // this list, the request ends with its other ones in cancelRequests.
      this.services.reportBrowsingTime(new DealerBrowsingTimeRequest({ dealerId: loginDealerIdText(), contentType: 11 })).listen(this, () => {}, { showToast: false });
    }
  }

  /** Every request of this list ends, and a pending single-item reload closes its loading view. */
  private cancelRequests(): void {
    ViewModel.cancelRequests(this);
    if (this.itemReloads.size > 0) {
      // Emptied before the loading view is closed, so that the onDone of a cancelled reload no
      // longer finds its entry and does not close the view a second time.
      this.itemReloads.clear();
      void this.services.dismissLoading();
    }
  }

  private setItems(items: MyPriceItemViewModel[]): void {
    this.myPriceListProvider.set(items);
  }

  /**
   * Asks for one car with the list's current filter and hands the fresh item to the caller,
   * leaving the list itself unchanged. If the answer does not contain the car, onItem is not
   * called, but the loading view still closes.
   */
  refreshItem(auctionId: number | null, marketId: number | null, onItem: (item: MyPriceResult) => void): void {
    if (this.request === null) return;
    this.services.showLoading();
    // Works on a copy because the ids and page 1 must not end up in the shared request. A list
    // about to ask for page 3 still asks for page 3 afterwards.
    const copy = new MyPriceListRequest({ ...this.request.toJson(), auctionId, marketId, pageNum: 1 });
    // An empty object serves as identity, so two reloads of the same car remain separate entries.
    const reload = {};
    this.itemReloads.add(reload);
    this.services.getMyPriceList(copy).listen(
      this,
      (answer) => {
        const item = answer?.list?.find((one) => one.auctionId === auctionId);
        // A fresh answer again holds seconds left, so it needs the same conversion as the items in
        // readPage.
        if (item !== undefined) onItem(withEndInstant(item, nowSeconds()));
      },
      {
        onDone: () => {
          // delete returns false when cancelRequests has already dropped the entry and closed the
          // view.
          if (this.itemReloads.delete(reload)) void this.services.dismissLoading();
        },
      },
    );
  }

  removeBidResultItem(item: MyPriceResult | null): void {
    if (item === null || this.isDisposed) return;
    // Both ids have to match. Removing auction 1 with market 2 leaves a card for auction 1 with
    // market 9 in place.
    const remaining = this.itemViewModels.filter((vm) => !(vm.data?.auctionId === item.auctionId && vm.data.marketId === item.marketId));
    // The remaining cards get new view models built from their existing data objects, so whatever
    // has to outlast a removal must be stored in data. The fixed type 10 makes this a method for
    // the bid results list.
    this.setItems(remaining.map((vm) => new ItemBidResultChildVM(vm.data, 10, this, this.services)));
  }

  setNotifyContent(text: string): void {
    this.myConformPriceNotifyContentProvider.set(text);
  }

  setNotifyAlpha(value: number): void {
    this.myConformPriceNotifyAlphaProvider.set(value);
  }

  setNotifyShow(show: boolean): void {
    this.myConformPriceNotifyShowProvider.set(show);
  }

  /**
   * Every bound list receives each socket message, so the list's type decides: "94" and "95"
   * concern type 10, "82" type 0, and the rest is ignored.
   */
  private onSocket(message: SocketMessageBean): void {
    const type = this.request?.type;
    const data = message.data ?? {};
    if (message.messageType === '94' && type === 10) this.onConfirmTips(data);
    else if (message.messageType === '95' && type === 10) this.onConfirmNotice(data);
    else if (message.messageType === '82' && type === 0) this.onRunningPrice(data);
  }

  private onConfirmTips(data: Readonly<Record<string, string>>): void {
    let bean: MyPriceConfirmWsBean | null;
    try {
      bean = MyPriceConfirmWsBean.fromSocketMessage(data);
    } catch {
      // Content that cannot be parsed is dropped, and the cards keep the tips they have.
      return;
    }
    if (bean === null) return;
    const target = this.itemViewModels.find((vm): vm is ItemBidResultChildVM => vm instanceof ItemBidResultChildVM && vm.data?.auctionId === bean.auctionId);
    if (target === undefined || target.data === null) return;
    // Written twice on purpose of two readers: data feeds the view models rebuilt by
    // removeBidResultItem, and the setters below update the card on screen. A missing tip reaches
    // the card as an empty text.
    target.data.autoConfirmTip = bean.autoConfirmTip;
    target.data.violatePenalty = bean.violatePenalty;
    target.setAutoConfirmTip(bean.autoConfirmTip ?? '');
    target.setViolatePenalty(bean.violatePenalty ?? '');
  }

  private onConfirmNotice(data: Readonly<Record<string, string>>): void {
    const text = decodeSocketContent(data);
    if (text === null || text === '') return;
    // The text is set before the opacity, so the notice does not appear with the previous wording.
    // When the time is up only the opacity returns to 0; the text stays.
    this.setNotifyContent(text);
    this.setNotifyAlpha(1);
    this.later(NOTICE_SHOW_MS, () => this.setNotifyAlpha(0));
  }

  private onRunningPrice(data: Readonly<Record<string, string>>): void {
    const message = BmBzPaiMessage.readSocketData(data);
    if (message === null) return;
    // The price applies to a bidding card of this list; a car that is not shown is ignored without
    // a reload.
    const target = this.itemViewModels.find((vm): vm is ItemBiddingChildVM => vm instanceof ItemBiddingChildVM && vm.data?.auctionId === message.auctionId);
    if (target === undefined || target.data === null) return;
    const price = message.currentPrice;
    // The amount arrives in yuan and is shown in 万 with two decimals: 51299 becomes "5.12万".
    target.data.price = `${price === null ? '' : yuanToWan(String(price))}万`;
    // The price is a plain field whose change notifies nobody, so the new stamp is what makes the
    // card redraw.
    target.setRefreshStamp(Date.now());
  }

  private onBus(message: EventBusMessage): void {
    const type = this.request?.type;
    const params = message.params ?? {};
    switch (message.eventName) {
      case BusEvent.checkReportMainBid.name: {
        // Both conditions are needed: the list must be the bidding list, and its tab must be the
        // one the page reports as selected at this moment.
        if (type !== 0 || type !== this.tab?.selectedTabType) return;
        let bid: BidBean;
        try {
          bid = BidBean.fromJson(params);
        } catch {
          return;
        }
        const target = this.itemViewModels.find((vm) => vm.data?.auctionId === bid.auctionId);
        // A car missing from the list may be a new bid, so the whole list is asked for; a known
        // one reloads just its own card.
        if (target === undefined) this.refresh();
        else if (target instanceof ItemBiddingChildVM) target.reloadItem();
        return;
      }
      case BusEvent.updateAttentionStatus.name: {
        const auctionId = Number(params.auctionId);
        // The id has to be present, because Number(null) is 0 and would be compared as if it were
        // a real id.
        if (params.auctionId === undefined || params.auctionId === null) return;
        // Only the boolean true counts as followed; a text such as "true" is taken as not
        // followed.
        const followed = params.attentionStatus === true;
        // Looks through the similar cars, not the dealer's own bids. A list without that view
        // model finds nothing and stops at the next line.
        const target = this.recommendListViewModel?.items.find((vm): vm is BidHallItemViewModel => vm instanceof BidHallItemViewModel && vm.data?.auctionId === auctionId);
        if (target === undefined || target.data === null) return;
        target.setIsAttention(followed);
        target.data.interestType = followed ? 1 : 0;
        // The count is adjusted locally without asking the server: 4 becomes 5 on a follow and 3
        // otherwise.
        target.data.attentionCount = (target.data.attentionCount ?? 0) + (followed ? 1 : -1);
        return;
      }
      case BusEvent.updateTabSuccessStatus.name: {
        // Applies to the type 3 list while its tab is selected. Unlike a reported bid, a car that
        // is not in the list causes no full reload.
        if (type !== 3 || type !== this.tab?.selectedTabType) return;
        const auctionId = Number(params.auctionId);
        const target = this.itemViewModels.find((vm) => vm.data?.auctionId === auctionId);
        if (target instanceof ItemSuccessChildVM) target.reloadItem();
        return;
      }
      default:
        return;
    }
  }
}

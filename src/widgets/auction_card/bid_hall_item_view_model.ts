// The state of one auction card. The list owns it; a card borrows it while it
// is on screen. Each changeable fact has its own small atom, so a change
// redraws only the part of that one card that shows it.

import { atom, type PrimitiveAtom } from 'jotai';
import { AttentionReadRequest } from '../../bean/request/account/my_center_requests';
import { AttentionRequest } from '../../bean/request/check_report/report_service_request';
import { CheckReportParamsBean } from '../../bean/params/check_report/check_report_params_bean';
import { BidHallListItemTag } from '../../bean/point/bid_hall_list_item_tag';
import { BidBean } from '../../bean/result/check_report/check_report_bid_result';
import { BiddingHallChildResult, type HistoryRecommendResult } from '../../bean/result/bidding_hall_child_result';
import { DealerPlugin, reportHostFailure } from '../../common/plugin/dealer_plugin';
import { BusEvent, postBusEvent } from '../../common/provider/bus_events';
import { commonIsLogin, labelled } from '../../common/provider/common_providers';
import { rootStore } from '../../common/store';
import { openCheckReport } from '../../common/widget/report_opener';
import { EasyThrottle } from '../../utils/easy_throttle';
import { HostParams } from '../../vistra_core/common/host_param_keys';
import { getParamWithDefault } from '../../vistra_core/vistra_core';
import type { JsonValue } from '../../vistra_full_pointer/tag/base_view_tag';
import { HistoryBrowsingCacheManager } from '../../manager/history_browsing_cache_manager';
import { ModelTimers } from '../../base/model_timers';
import { bidHallRepository } from '../auction_list/bid_hall_repository';
import { ViewModel } from '../../base/view_model';

/**
 * One throttle key for all cards: once a tap opens a report, a tap on any other card within the
 * throttle's 1000 ms opens nothing.
 */
export const JUMP_AUCTION_DETAIL = 'jumpAuctionDetail';
/**
 * Compared as a whole string in bind, whereas COLLECTION_SCENE is looked for inside the query
 * source, so 'scene_collection_list' counts as that scene too.
 */
const HISTORY_QUERY_SOURCE = 'history_browsing';
const COLLECTION_SCENE = 'scene_collection';

/** What a card's scope gives its state while the card is on screen. */
export interface CardScope {
  /** Whether the filter of the card's list has a selected item or tag chip. */
  hasAnyFilter(): boolean;
}

/**
 * Set only from the first read of a turn until the microtask that clears it; null means the next
 * caller starts a new read.
 */
let trackingSwitchRead: Promise<number> | null = null;

/** The host's tracking switch is one for the whole app: the cards bound in one turn (a list's commit) share one read of it. */
function readTrackingSwitch(): Promise<number> {
  if (trackingSwitchRead === null) {
    trackingSwitchRead = getParamWithDefault(HostParams.showTrackingPointMap.default, HostParams.showTrackingPointMap.key);
    // The reset waits for the running synchronous code, not for the host's answer. Three cards
    // bound in one loop therefore cause one read, while a card bound later reads again and sees a
    // changed switch.
    void Promise.resolve().then(() => {
      trackingSwitchRead = null;
    });
  }
  return trackingSwitchRead;
}

interface BidHallItemOptions {
  readonly index?: number;
  readonly requestId?: string | null;
  readonly fromQuery?: string | null;
  readonly querySource?: string;
  readonly isHistoryPage?: boolean;
  readonly similarCarMode?: boolean;
  readonly isRecommend?: number;
}

/** The atoms a card draws from, one per changeable fact. */
function cardAtoms() {
  // Each call makes new atoms, so two cards never share one. The starting values match the field
  // defaults of the view model, with shouldWatchTimer the one flag that starts true.
  return {
    isBid: labelled(atom(false), '是否出价'),
    isAttention: labelled(atom(false), '是否已关注'),
    canShowPrice: labelled(atom(false), '是否显示一口价价格：积分兑换'),
    showTrackingPointMap: labelled(atom(false), '是否显示列表埋点信息'),
    shouldWatchTimer: labelled(atom(true), '是否监听倒计时'),
    isHistory: labelled(atom(false), '是否为历史'),
    bidPriceText: labelled(atom(''), '近期出价描述'),
    notifyStatus: labelled(atom(false), '是否有红点'),
    currentPrice: labelled(atom<number | null>(null), '当前价'),
    attentionNotifier: atom(false),
  };
}
type CardAtoms = ReturnType<typeof cardAtoms>;

/**
 * Each name is both a boolean field of the view model and a key of factAtoms, because setFact uses
 * it for the two writes. A new fact needs the field, the atom and the entry in factAtoms.
 */
type Fact = 'isBid' | 'isHistory' | 'shouldWatchTimer' | 'isAttention' | 'notifyStatus' | 'canShowPrice' | 'showTrackingPointMap';

export class BidHallItemViewModel {
  /**
   * Null before the first bindCard and after unbindCard. The reference is weak because the state
   * outlives its card and must not keep the scope of a vanished card in memory.
   */
  private ref: WeakRef<CardScope> | null = null;
  private readonly store = rootStore;
  index: number;
  similarCarMode: boolean;
  isHistoryPage: boolean;
  /**
   * While true, a tap on the card, the follow button or the earlier car only closes the page.
   */
  isReadOnly = false;
  isRecommend: number;
  requestId: string | null;
  fromQuery: string | null;
  querySource: string;
  isBid = false;
  isHistory = false;
  shouldWatchTimer = true;
  isAttention = false;
  notifyStatus = false;
  bidPriceText = '';
  canShowPrice = false;
  showTrackingPointMap = false;

  #atoms: CardAtoms | null = null;
  // Built by the first tap that marks the car viewed: the mark lands on the state even once its card has gone.
  #timers: ModelTimers | null = null;

  /** Built when first read, mostly by the card's first draw: a long list holds many cars that are never drawn. */
  private get atoms(): CardAtoms {
    // Built once and then kept, so components that subscribed to an atom still hold the right one
    // after the card is unbound and bound again.
    return (this.#atoms ??= cardAtoms());
  }
  get isBidProvider(): PrimitiveAtom<boolean> {
    return this.atoms.isBid;
  }
  get isAttentionProvider(): PrimitiveAtom<boolean> {
    return this.atoms.isAttention;
  }
  get canShowPriceProvider(): PrimitiveAtom<boolean> {
    return this.atoms.canShowPrice;
  }
  get showTrackingPointMapProvider(): PrimitiveAtom<boolean> {
    return this.atoms.showTrackingPointMap;
  }
  get shouldWatchTimerProvider(): PrimitiveAtom<boolean> {
    return this.atoms.shouldWatchTimer;
  }
  get isHistoryProvider(): PrimitiveAtom<boolean> {
    return this.atoms.isHistory;
  }
  get bidPriceTextProvider(): PrimitiveAtom<string> {
    return this.atoms.bidPriceText;
  }
  get notifyStatusProvider(): PrimitiveAtom<boolean> {
    return this.atoms.notifyStatus;
  }
  /** Changes when a running price replaces the car's current price, so that the card draws it. */
  get currentPriceProvider(): PrimitiveAtom<number | null> {
    return this.atoms.currentPrice;
  }
  /** Drives the follow icon. */
  get attentionNotifier(): PrimitiveAtom<boolean> {
    return this.atoms.attentionNotifier;
  }

  constructor(
    public data: BiddingHallChildResult | null,
    options: BidHallItemOptions = {},
  ) {
    // -1 stands for a position not known yet; bindCard replaces it with the card's index in the
    // list.
    this.index = options.index ?? -1;
    this.requestId = options.requestId ?? null;
    this.fromQuery = options.fromQuery ?? null;
    this.querySource = options.querySource ?? '';
    this.isHistoryPage = options.isHistoryPage ?? false;
    this.similarCarMode = options.similarCarMode ?? false;
    this.isRecommend = options.isRecommend ?? 0;
  }

  /**
   * Reading this builds the atoms if they don't exist yet, so setFact asks for it only after
   * checking that a card is bound.
   */
  private get factAtoms(): Record<Fact, PrimitiveAtom<boolean>> {
    return {
      isBid: this.isBidProvider,
      isHistory: this.isHistoryProvider,
      shouldWatchTimer: this.shouldWatchTimerProvider,
      isAttention: this.isAttentionProvider,
      notifyStatus: this.notifyStatusProvider,
      canShowPrice: this.canShowPriceProvider,
      showTrackingPointMap: this.showTrackingPointMapProvider,
    };
  }

  /**
   * Also false when the scope was garbage collected without unbindCard having run.
   */
  get isBound(): boolean {
    return this.ref?.deref() !== undefined;
  }

  private setFact(fact: Fact, value: boolean): void {
    // The field is written in every case, the atom only for a card on screen. A change made off
    // screen is not lost, since bindCard copies the fields into the atoms.
    this[fact] = value;
    if (this.isBound) this.store.set(this.factAtoms[fact], value);
  }

  setIsBid(value: boolean): void {
    this.setFact('isBid', value);
  }
  setIsHistory(value: boolean): void {
    this.setFact('isHistory', value);
  }
  setShouldWatchTimer(value: boolean): void {
    this.setFact('shouldWatchTimer', value);
  }
  setIsAttention(value: boolean): void {
    this.setFact('isAttention', value);
  }
  setNotifyStatus(value: boolean): void {
    this.setFact('notifyStatus', value);
  }
  setCanShowPrice(value: boolean): void {
    this.setFact('canShowPrice', value);
  }
  setShowTrackingPointMap(value: boolean): void {
    this.setFact('showTrackingPointMap', value);
  }
  /** The follow icon's state. */
  setAttentionNotifier(value: boolean): void {
    // Writes the atom without a bound check and keeps no field, so the next bindCard overwrites it
    // with isAttention.
    this.store.set(this.attentionNotifier, value);
  }

  /** A running price of the car. */
  setCurrentPrice(price: number | null): void {
    // The record keeps the price when no card is bound; the atom is written only for a card on
    // screen.
    if (this.data !== null) this.data.currentPrice = price;
    if (this.isBound) this.store.set(this.currentPriceProvider, price);
  }

  setBidPriceText(value: string): void {
    this.bidPriceText = value;
    if (this.isBound) this.store.set(this.bidPriceTextProvider, value);
  }

  /**
   * A card of this state is built: its atoms start from the fields, then the
   * flags are filled from the record. Runs again for every new card scope.
   */
  bindCard(scope: CardScope, index: number): void {
    // Must come before bind, whose setters write the atoms only when isBound is true.
    this.ref = new WeakRef(scope);
    this.index = index;
    // The atoms may still hold values from an earlier binding. A car marked as viewed off screen
    // has isHistory true in its field but false in its atom until this loop runs.
    for (const [fact, provider] of Object.entries(this.factAtoms) as [Fact, PrimitiveAtom<boolean>][]) this.store.set(provider, this[fact]);
    this.store.set(this.bidPriceTextProvider, this.bidPriceText);
    this.store.set(this.attentionNotifier, this.isAttention);
    this.bind();
  }

  /** The card left the screen: its pending requests end; the state stays in its list. */
  unbindCard(): void {
    // From here on the setters change only the fields. Requests were started with this object as
    // their owner, which is how the next call finds them.
    this.ref = null;
    ViewModel.cancelRequests(this);
  }

  /**
   * Fills the flags from the record, where only the number 1 means yes; 0, 2 and null all read as
   * false. Whoever changes a flag for good must also change the record, or the next binding brings
   * the old value back.
   */
  bind(): void {
    const item = this.data ?? new BiddingHallChildResult();
    this.setIsBid(item.isBidup === 1);
    // The answer comes after bind has returned, and by then the card may be unbound, in which case
    // only the field changes. On failure the flag keeps its value and the error is logged.
    readTrackingSwitch().then(
      (value) => this.setShowTrackingPointMap(value === 1),
      (error: unknown) => console.error('showTrackingPointMap unreadable', error),
    );
    // The lookup needs both ids. When it is skipped, isHistory stays as it was.
    if (this.querySource !== HISTORY_QUERY_SOURCE && item.auctionId !== null && item.marketId !== null) {
      HistoryBrowsingCacheManager.instance.isSeen(item.auctionId, item.marketId, (seen) => this.setIsHistory(seen));
    }
    this.setIsAttention(item.interestType === 1);
    // setIsAttention doesn't touch the follow icon's atom, so that atom is brought level here.
    if (this.isBound) this.store.set(this.attentionNotifier, this.isAttention);
    this.setCanShowPrice(item.canShowPrice === 1);
    // Other scenes leave the red dot and the bid text untouched, even if the record carries values
    // for them.
    if (this.querySource.includes(COLLECTION_SCENE)) {
      this.setNotifyStatus(item.notifyStatus === 1);
      this.setBidPriceText(item.bidPriceText ?? '');
    }
  }

  /**
   * Auction 7 with request 'r1' gives '7_r1'; a missing part is written out as the word null, as
   * in '7_null'.
   */
  get exposureId(): string {
    return `${this.data?.auctionId ?? 'null'}_${this.requestId ?? 'null'}`;
  }

  /**
   * Nothing changes at the tap itself: record, flag and icon switch only when the request is
   * answered, so a failed request leaves the card as it was.
   */
  onTapAttention(): void {
    const item = this.data;
    if (item === null) return;
    const services = bidHallRepository();
    if (this.isReadOnly) {
      services.closePage();
      return;
    }
    // The request is built inside the callback, so the dealer id is read only after the login
    // check has passed. An interestType of 1 sends operateType 2 to unfollow; 0 or null sends 1 to
    // follow.
    services.checkLogin(() => {
      const request = new AttentionRequest({
        auctionId: item.auctionId,
        marketId: item.marketId,
        dealerId: services.dealerId(),
        operateType: item.interestType === 1 ? 2 : 1,
      });
      services
        .attention(request)
        .listen(this, (answer) => {
          services.showToast(answer?.toast);
          // Must be worked out before the record is overwritten below. With interestType 0,
          // followed becomes true and the record 1; with 1, followed becomes false and the record
          // 0.
          const followed = item.interestType !== 1;
          item.interestType = followed ? 1 : 0;
          this.setIsAttention(followed);
          this.store.set(this.attentionNotifier, followed);
          // The other lists hear of the change only while this card is bound; the host is told
          // either way.
          if (this.isBound) {
            postBusEvent(this.store, BusEvent.updateAttentionStatus, { auctionId: item.auctionId, attentionStatus: followed, querySource: this.querySource });
          }
          reportHostFailure(DealerPlugin.attentionUpdate(item.auctionId, followed), 'attentionUpdate');
        });
    });
  }

  /**
   * The red dot and the viewed mark stay outside the throttle. With taps on two cards 100 ms
   * apart, both cars are recorded as viewed but only the first report opens.
   */
  onTapCard({ myPriceHistoryCarDetail = false }: { myPriceHistoryCarDetail?: boolean } = {}): void {
    const item = this.data;
    if (item === null) return;
    if (this.isReadOnly) {
      bidHallRepository().closePage();
      return;
    }
    this.clearRedDot(item);
    EasyThrottle.throttle(JUMP_AUCTION_DETAIL, 1000, () => this.openReport(item, myPriceHistoryCarDetail));
    this.recordViewed(item);
  }

  /** The similar car the dealer once bid on, from the card's recommendation strip. */
  onTapEarlierCar(recommend: HistoryRecommendResult): void {
    if (this.isReadOnly) {
      bidHallRepository().closePage();
      return;
    }
    openCheckReport(
      new CheckReportParamsBean({
        historyCarDetail: false,
        auctionId: recommend.auctionId,
        marketId: recommend.marketId,
        querySource: `${this.querySource}_historyRecommend`,
        myPriceHistoryCarDetail: true,
      }),
    );
  }

  /**
   * The tracking map is completed first and then passed as a JSON string, so later changes to the
   * record's map don't reach the report's parameters.
   */
  private openReport(item: BiddingHallChildResult, myPriceHistoryCarDetail: boolean): void {
    const params = new CheckReportParamsBean({
      historyCarDetail: false,
      auctionId: item.auctionId,
      marketId: item.marketId,
      recomVersion: item.recomVersion,
      recomModule: item.recomModule,
      rankVersion: item.rankVersion,
      recInfo: item.recInfo,
      auctionFlag: item.auctionFlag,
      matchedParameters: item.matchedParameters,
      paiShowTypeNew: item.paiShowTypeNew,
      topQualityFlag: item.topQualityFlag,
      labelCode: item.labelCode,
      reportVersion: item.reportVersion,
      querySource: this.querySource,
      fromQuery: this.fromQuery,
      isRecommend: this.isRecommend,
      exposureId: this.exposureId,
      myPriceHistoryCarDetail,
      trackingPointMap: JSON.stringify(this.buildTrackingPointMap()),
      position: this.index,
    });
    openCheckReport(params);
  }

  private clearRedDot(item: BiddingHallChildResult): void {
    // The notifyStatus check also stops repeats: once the first tap has cleared the flag, a second
    // one posts no event and sends no request.
    if (!this.querySource.includes(COLLECTION_SCENE) || !this.notifyStatus || !this.isBound || !this.store.get(commonIsLogin)) return;
    // Cleared before the request goes out, and the answer changes nothing more, so the dot doesn't
    // wait for the server.
    this.setNotifyStatus(false);
    postBusEvent(this.store, BusEvent.attentionUnreadClear, { auctionId: item.auctionId });
    const services = bidHallRepository();
    services
      .readAttention(new AttentionReadRequest({ dealerId: services.dealerId(), paiIds: [item.marketId ?? 0] }))
      .listen(this, () => {}, { showToast: false });
  }

  /**
   * Asks the host for the login state, whereas clearRedDot reads commonIsLogin from the store. A
   * record without an auction id is skipped.
   */
  private recordViewed(item: BiddingHallChildResult): void {
    if (item.auctionId === null) return;
    bidHallRepository().queryNativeLogin((loggedIn) => {
      if (!loggedIn) return;
      HistoryBrowsingCacheManager.instance.addRecord(item.auctionId, item.marketId);
      // The history entry is added at once, the visible mark 300 ms later. If the card is unbound
      // by then, the mark goes to the field and shows at the next binding.
      (this.#timers ??= new ModelTimers()).later(300, () => this.setIsHistory(true));
    });
  }

  /** The record's own tracking map, completed in place for tracking and the report. */
  buildTrackingPointMap(): Record<string, JsonValue> {
    // An existing map is changed in place, so a repeated call overwrites the same keys. If the
    // record has none, the new map is only returned, not stored in the record.
    const item = this.data ?? new BiddingHallChildResult();
    const map = (item.trackingPointMap ?? {}) as Record<string, JsonValue>;
    // Has to be tested before the lines below add keys, after which no map is empty.
    if (Object.keys(map).length > 0) map.onStoreFlag = item.onStoreFlag;
    map.checkPattern = item.digitalNewVersionFlag ?? -1;
    map.position = this.index;
    map.inquiryCarFlag = item.inquiryCarFlag;
    const scope = this.ref?.deref();
    // Without a bound card the filter state is unknown, so the key is not written.
    if (scope !== undefined) map.isFilter = scope.hasAnyFilter() ? 1 : 0;
    return map;
  }

  buildExposureTag(): BidHallListItemTag {
    const item = this.data ?? new BiddingHallChildResult();
    // Here null means no card is bound, while false means the filter has nothing selected.
    return BidHallListItemTag.fromItem({
      item: { ...item, trackingPointMap: item.trackingPointMap as Record<string, JsonValue> | null },
      requestId: this.requestId,
      position: this.index,
      isRecommend: this.isRecommend,
      fromQuery: this.fromQuery,
      querySource: this.querySource,
      isFilter: this.ref?.deref()?.hasAnyFilter() ?? null,
    });
  }
}

type Params = Record<string, unknown>;

/**
 * Returns the first match only and passes over states without a record, which is why callers may
 * use data! on the result.
 */
function firstMatch(list: readonly BidHallItemViewModel[], match: (item: BiddingHallChildResult) => boolean): BidHallItemViewModel | undefined {
  return list.find((vm) => vm.data !== null && match(vm.data));
}

function intParam(params: Params, key: string): number | null {
  const value = params[key];
  // Accepts whole numbers only: 7 stays 7, while 7.5, the string '7' and a missing key all give
  // null.
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** "checkReportMainBid": the bid car is marked as bid in each list. */
export function applyMainBidEvent(params: Params | null, main: readonly BidHallItemViewModel[], second: readonly BidHallItemViewModel[]): void {
  if (params === null) return;
  const bid = BidBean.fromJson(params);
  // The lists are searched separately, so a car that appears in both is marked in both, and a miss
  // in the first doesn't end the search.
  for (const list of [main, second]) {
    const vm = firstMatch(list, (item) => item.auctionId === bid.auctionId);
    if (vm === undefined) continue;
    vm.setIsBid(true);
    // The record is changed along with the flag because bind derives isBid from it again.
    vm.data!.isBidup = 1;
  }
}

/** "updateAttentionStatus" as the shared card lists apply it; the follow icon shows it at the next binding. */
export function applyAttentionEvent(params: Params | null, main: readonly BidHallItemViewModel[], second: readonly BidHallItemViewModel[]): void {
  if (params === null) return;
  const auctionId = intParam(params, 'auctionId');
  // Only a literal true counts as followed; a missing value or the number 1 unfollows.
  const followed = params.attentionStatus === true;
  for (const list of [main, second]) {
    const vm = firstMatch(list, (item) => item.auctionId === auctionId);
    if (vm === undefined) continue;
    vm.setIsAttention(followed);
    vm.data!.interestType = followed ? 1 : 0;
  }
}

/** "notify_point_buy_one_bid_price": the one-price amount of that car may now be shown. */
export function applyOneBidPriceEvent(params: Params | null, main: readonly BidHallItemViewModel[], second: readonly BidHallItemViewModel[]): void {
  if (params === null) return;
  const auctionId = intParam(params, 'auctionId');
  const marketId = intParam(params, 'marketId');
  const canShowPrice = intParam(params, 'canShowPrice');
  for (const list of [main, second]) {
    // Both ids must match here, unlike the other two events, which go by the auction id alone.
    const vm = firstMatch(list, (item) => item.auctionId === auctionId && item.marketId === marketId);
    if (vm === undefined) continue;
    vm.setCanShowPrice(canShowPrice === 1);
    // Stores the number as received, or null if it was missing or not whole; only 1 turns the flag
    // on.
    vm.data!.canShowPrice = canShowPrice;
  }
}

// The state behind one bid area of a current-generation report: the dealer's
// bid, the follow flag and the count-down of its auction, kept in step with
// every other view of the same auction, and every action of the area.

import Decimal from 'decimal.js';
import { bidButtonTag } from '../../../../bean/point/bid/bid_tag_catalogue';
import { buildParams, type CommonBidPointTag } from '../../../../bean/point/bid/common_bid_point_tag';
import { DetailOneBidBargainTag } from '../../../../bean/point/bid/detail_one_bid_bargain_tag';
import { AttentionRequest } from '../../../../bean/request/check_report/report_service_request';
import type { BidBean, IsBidResult } from '../../../../bean/result/check_report/check_report_bid_result';
import type { PaiAuctionInfo } from '../../../../bean/result/check_report/pai_auction_info';
import { DealerViewModel } from '../../../../base/view_model';
import { BusEvent } from '../../../../common/provider/bus_events';
import { commonEventBus } from '../../../../common/provider/common_providers';
import { eventBusMessage, type EventBusMessage } from '../../../../common/provider/event_bus_message';
import { DealerAuthCheckManager } from '../../../../manager/dealer_auth_check_manager';
import { showReportRanking } from '../../bid/show_report_ranking';
import { appCheckReportServices, type CheckReportServices } from '../../check_report_services';
import { bidSyncViewModel, checkReportBidReBuild, checkReportBidState, noBidYet } from '../../bid_state/check_report_bid_sync_view_model';
import { TimeDetailBean, type CheckReportCountDownManager, type CountDownObserver } from '../../manager/check_report_count_down_manager';
import type { CheckReportStorageManagerV4 } from '../../manager/check_report_storage_manager';
import { ConfigEnum } from '../pipeline/check_report_enum';
import { takeBidPush } from '../../bid_state/auction_updates';
import { ReportBidPath } from '../../report_bid_path';

/**
 * The same name serves both ways: attentionChange matches incoming events by it and
 * toggleAttention publishes under it, so the two stay paired.
 */
export const UPDATE_ATTENTION_STATUS = BusEvent.updateAttentionStatus.name;
const NEW_CAR_PRICE = ConfigEnum.info_newCarPrice;

/** The new-car price (万) of the report's configured facts, as decimal text; none when the report has no readable one. */
function newCarPriceText(storage: CheckReportStorageManagerV4): string | null {
  // A missing link anywhere on the way to the list gives an empty list, so the lookup below ends
  // in an empty value and the result is null.
  const items = storage.result?.auction?.completeCheckReportInfo?.baseInfoList ?? [];
  // An item matches by field name or by item code, and the first match in list order wins.
  const value = items.find((item) => item.fieldName === NEW_CAR_PRICE.fieldName || item.itemCode === NEW_CAR_PRICE.code)?.itemValue ?? '';
  try {
    // Blank text is turned away before Decimal sees it, and text Decimal can't parse throws and
    // ends as null too. A value of "12.50" comes out as "12.5".
    return value.trim() === '' ? null : new Decimal(value).toString();
  } catch {
    return null;
  }
}

/** The attention event's auction and flag; none for another event. */
export function attentionChange(event: EventBusMessage): { auctionId: number | null; status: boolean } | null {
  // The name is checked before the params are read, since another event's params may mean
  // something else.
  if (event.eventName !== UPDATE_ATTENTION_STATUS) return null;
  const params = event.params ?? {};
  // An id that isn't a number becomes null, which onBusEvent then ignores. The flag counts as
  // followed for a literal true and nothing else, so 1 or "true" reads as not followed.
  return { auctionId: typeof params.auctionId === 'number' ? params.auctionId : null, status: params.attentionStatus === true };
}

/**
 * Construction only wires the bid path; init finds the report by auction id, joins the count-down
 * and subscribes to the shared bid state, the rebuild signal and the event bus. The components
 * watch the facts below, while storage and the auction info are plain fields, so a change there
 * needs flipReload to show. Events of other auctions arrive as well and are filtered by id.
 */
export class CheckReportV4BidViewModel extends DealerViewModel implements CountDownObserver {
  readonly currentBidBeanProvider = this.fact<BidBean>(noBidYet(), '当前出价的出价数据');
  get currentBidBean(): BidBean { return this.currentBidBeanProvider.value; }
  readonly isCheckReportTimingProvider = this.fact(false, '当前检测报告的倒计时状态');
  get isCheckReportTiming(): boolean { return this.isCheckReportTimingProvider.value; }
  readonly bidCountDownTimeBeanProvider = this.fact(new TimeDetailBean('0', '0', '0'), '出价组件倒计时时分秒');
  /**
   * Its true or false carries no meaning; the change itself makes the watching components draw
   * again.
   */
  readonly reloadCheckReportBidProvider = this.fact(false, '检测报告Bid刷新');
  get reloadCheckReportBid(): boolean { return this.reloadCheckReportBidProvider.value; }
  readonly isCollectInBidViewProvider = this.fact(false, '出价组件中的关注按钮');
  get isCollectInBidView(): boolean { return this.isCollectInBidViewProvider.value; }

  /**
   * Null until init, and it stays null when no report is registered under the auction id; the bar
   * then draws nothing.
   */
  storage: CheckReportStorageManagerV4 | null = null;
  countDownManager: CheckReportCountDownManager<never> | null = null;
  readonly authCheckManager = new DealerAuthCheckManager();
  private initialised = false;

  private readonly bidPath: ReportBidPath;

  constructor(
    readonly auctionId: number,
    private readonly services: CheckReportServices = appCheckReportServices,
  ) {
    super({ name: 'check_report_v4_bid', arguments: {} });
    // The report, car, bid and count-down are passed as functions because storage and
    // countDownManager are still null here and are filled by init. Passing the values would freeze
    // them as null.
    this.bidPath = new ReportBidPath({
      owner: this,
      services,
      auctionId,
      authCheck: this.authCheckManager,
      report: () => this.storage,
      car: () => ({
        carTitle: this.storage?.titleLine ?? null,
        newCarPrice: this.storage === null ? null : newCarPriceText(this.storage),
        // The v4 report's car facts carry no family title, so the entry keeps its general name.
        familyTitle: null,
        branchCityId: this.storage?.basicCheckReportInfo?.cityId ?? null,
      }),
      currentBid: () => this.currentBidBean,
      countDown: () => this.countDownManager,
      later: (ms, fn) => this.later(ms, fn),
    });
  }

  get auctionInfo(): PaiAuctionInfo | null {
    return this.storage?.auctionInfo ?? null;
  }

  init(owner: object): void {
    // A second call does nothing, so the observer and the subscriptions aren't added twice.
    if (this.initialised) return;
    this.initialised = true;
    // The owner is attached before the subscriptions below, which go through this.ref.
    this.attach(owner);
    const sync = bidSyncViewModel();
    this.storage = sync.reportStoragesV4.get(this.auctionId) ?? null;
    this.countDownManager = sync.countDownManagerOf(this.auctionId);
    if (this.countDownManager !== null) {
      this.countDownManager.addObserver(this);
      const m = this.countDownManager;
      // Takes the manager's present digits at once, so the line doesn't stand at zeros until the
      // next tick.
      this.bidCountDownTimeBeanProvider.set(new TimeDetailBean(m.hourText, m.minuteText, m.secondText));
    }
    // Subscribed before syncBidBean is called further down, so a bid state published by that call
    // can reach onBidState.
    this.onDispose(this.ref.sub(checkReportBidState, () => this.onBidState(this.ref.get(checkReportBidState))));
    this.onDispose(
      this.ref.sub(checkReportBidReBuild, () => {
        // The signal is text with the auction id in front of an "@": for auction 6161, a text
        // starting "6161@" flips the reload and one starting "6162@" is ignored.
        if (this.ref.get(checkReportBidReBuild).split('@')[0] === String(this.storage?.auctionId)) this.flipReload();
      }),
    );
    // Storage was just set on a plain field that nothing watches, so this flip is what gets the
    // bar drawn with it.
    this.flipReload();
    const info = this.auctionInfo;
    // Only an exact 0 counts as stopped; missing info or a null time starts as running.
    // bidStatePart tests for those two cases itself before it looks at this flag.
    this.setTiming(info === null || info.awayFromEnd !== 0);
    // The first bean is built from the report's own auction info, with null for whatever the
    // report lacks, and goes through the shared sync instead of straight into currentBidBean.
    const initial = noBidYet();
    initial.auctionId = this.storage?.auctionId ?? null;
    initial.bidPrice = info?.bidPrice ?? null;
    initial.isBid = info?.isBid ?? null;
    initial.paiShowType = info?.paiShowTypeNew ?? null;
    sync.syncBidBean(initial, { isBidViewInit: true });
    // An interestType of 1 means followed; other values and a missing one mean not followed.
    this.isCollectInBidViewProvider.set(this.storage?.result?.auction?.interestType === 1);
    this.onDispose(this.ref.sub(commonEventBus, () => this.onBusEvent(this.ref.get(commonEventBus))));
  }

  private flipReload(): void {
    this.reloadCheckReportBidProvider.set(!this.reloadCheckReportBid);
  }

  private setTiming(running: boolean): void {
    this.isCheckReportTimingProvider.set(running);
  }

  onCountDownTick(_text: string, time: TimeDetailBean): void {
    this.bidCountDownTimeBeanProvider.set(time);
  }

  onCountDownRunning(running: boolean): void {
    this.setTiming(running);
  }

  onBidState(bean: BidBean): void {
    // The bid state is shared by the auctions, so a bean with another id must not replace this
    // area's bid.
    if (bean.auctionId !== this.storage?.auctionId) return;
    // When takeBidPush answers true the handling ends there and the current bid stays as it was.
    if (takeBidPush(this.auctionInfo, bean, this.countDownManager)) return;
    this.currentBidBeanProvider.set(bean);
  }

  onBusEvent(event: EventBusMessage): void {
    const change = attentionChange(event);
    // The null id is ruled out first, so an event without a usable id never touches the flag.
    if (change === null || change.auctionId === null || change.auctionId !== this.storage?.auctionId) return;
    this.isCollectInBidViewProvider.set(change.status);
    const auction = this.storage.result?.auction;
    // Written back to the report as well, so a view model that later runs init on the same storage
    // starts with the right flag.
    if (auction != null) auction.interestType = change.status ? 1 : 0;
  }

  requestBid(): void {
    this.bidPath.requestBid();
  }

  /** One-price cars open for bargaining take a counter-offer; the dialog can hand over to the ordinary bid. */
  requestCounterOffer(): void {
    this.bidPath.requestCounterOffer();
  }

  onMayBidRefused(error: IsBidResult | null, message: string | null): void {
    this.bidPath.onMayBidRefused(error, message);
  }

  /** The tracking tag of a bid button, by the show type; the one-price button passes no bid. */
  bidPointTag(bid: BidBean | null): CommonBidPointTag {
    return bidButtonTag(this.auctionInfo?.paiShowTypeNew ?? null, this.storage, bid, this.services.dealerId());
  }

  /** The tracking tag of "还个价". */
  get bargainPointTag(): DetailOneBidBargainTag {
    return DetailOneBidBargainTag.fromJson(buildParams(DetailOneBidBargainTag.ACTION_ID, this.storage, null, this.services.dealerId()));
  }

  showBidRanking(): void {
    this.showRanking(false);
  }

  showBidRankingTop5(): void {
    this.showRanking(true);
  }

  private showRanking(top5: boolean): void {
    // The ids are read inside the function, when it is called. Without a report the auction id
    // falls back to the one from the constructor and the paiId to 0.
    showReportRanking(this, top5, () => ({ auctionId: this.storage?.auctionId ?? this.auctionId, paiId: this.storage?.marketId ?? 0, auction: this.auctionInfo }), this.services);
  }

  toggleAttention(): void {
    this.services.checkLogin(() => {
      // Read inside the login callback, so the request uses the report held at that moment;
      // without one nothing is sent.
      const storage = this.storage;
      if (storage === null) return;
      // The request asks for the opposite of the present state: operateType 2 when the auction is
      // already followed, 1 when it isn't.
      const request = new AttentionRequest({
        auctionId: storage.auctionId,
        marketId: storage.marketId,
        dealerId: this.services.dealerId(),
        operateType: this.isCollectInBidView ? 2 : 1,
      });
      this.services.attention(request).listen(
        this,
        (answer) => {
          this.services.toast(answer?.toast);
          // The new flag is worked out here by flipping the present one; from the answer only the
          // toast is used.
          const followed = !this.isCollectInBidView;
          this.isCollectInBidViewProvider.set(followed);
          // Published so that other views of the auction follow suit. This view model listens to
          // the same bus, and its onBusEvent writes the flag into interestType. Without an owner
          // there is no publishing.
          if (this.ownerRef !== null) this.ref.set(commonEventBus, eventBusMessage(UPDATE_ATTENTION_STATUS, { auctionId: storage.auctionId, attentionStatus: followed }));
        },
        { showLoading: true },
      );
    });
  }

  closeRecentBidTip(): void {
    const tip = this.storage?.recentBidPrice ?? null;
    // The tip component reads its text from storage, so clearing it there hides the tip, and the
    // flip makes the bar draw again without it.
    if (tip !== null) tip.recentBidPriceText = null;
    this.flipReload();
  }

  /**
   * Undoes what was not handed to onDispose: the bid path is cancelled and the observer added in
   * init is taken off the manager, which would otherwise keep calling this view model. The manager
   * is null when init found none.
   */
  protected override release(): void {
    this.bidPath.cancel();
    this.countDownManager?.removeObserver(this);
  }
}

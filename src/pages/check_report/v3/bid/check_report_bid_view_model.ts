// The bid area of an earlier-generation report: which bar it shows follows the
// auction's state and count-down; its button checks that the dealer may bid
// (4004) and opens the shared bid pop-up of the auction's kind; the bars' side
// entries make a counter-offer or show the bid rankings.

import { DealerViewModel } from '../../../../base/view_model';
import { buildParams, type BidPointBid, type CommonBidPointTag } from '../../../../bean/point/bid/common_bid_point_tag';
import { DetailOneBidBargainTag } from '../../../../bean/point/bid/detail_one_bid_bargain_tag';
import { BidBean } from '../../../../bean/result/check_report/check_report_bid_result';
import { doubleText } from '../../../../common/price_functions';
import { DealerAuthCheckManager } from '../../../../manager/dealer_auth_check_manager';
import { checkReportBidReBuild, checkReportBidState, noBidYet } from '../../bid_state/check_report_bid_state';
import { showReportRanking } from '../../bid/show_report_ranking';
import { appCheckReportServices, type CheckReportServices } from '../../check_report_services';
import { bidSyncViewModel } from '../../bid_state/check_report_bid_sync_view_model';
import type { CheckReportCountDownManager, CountDownObserver, TimeDetailBean } from '../../manager/check_report_count_down_manager';
import type { CheckReportStorageManager } from '../../manager/check_report_storage_manager';
import { takeBidPush } from '../../bid_state/auction_updates';
import { ReportBidPath } from '../../report_bid_path';

/** What the bar at the foot of the report shows. */
type BidBar =
  | { readonly kind: 'none' }
  | { readonly kind: 'end'; readonly text: '未开拍' | '已结束' }
  | { readonly kind: 'waitPai'; readonly text: '待开拍' }
  | { readonly kind: 'normal' | 'mustSell' | 'oneBid' | 'bmBz' }
  | { readonly kind: 'empty' };

/**
 * Kinds that share the 'bmBz' bar while bidding runs. Kind 25 also has a waiting form, but bar
 * tests for that first, so 25 reaches this set only when fieldRealType is not 0.
 */
const SPECIAL_KINDS: ReadonlySet<number> = new Set([20, 21, 24, 25]);

/**
 * State arrives from three sides: the stored report found by init, the count-down it observes, and
 * the bid atoms shared between reports. Changes are republished through the three facts below,
 * because storage is a plain object whose fields the components cannot observe. The bid flow
 * itself runs in ReportBidPath, which reads this state through callbacks.
 */
export class CheckReportBidViewModel extends DealerViewModel implements CountDownObserver {
  auctionId = 0;
  storage: CheckReportStorageManager | null = null;
  private countDown: CheckReportCountDownManager<never> | null = null;
  readonly authCheck = new DealerAuthCheckManager();
  /**
   * Makes init run once; a second run would add the observer and both subscriptions again.
   */
  private started = false;
  private readonly bidPath: ReportBidPath;

  readonly isCheckReportTimingProvider = this.fact(false, '当前检测报告的倒计时状态');
  get timing(): boolean { return this.isCheckReportTimingProvider.value; }
  /**
   * The boolean carries no meaning of its own. Flipping it makes subscribers draw again after a
   * plain field of storage has changed.
   */
  readonly reloadCheckReportBidProvider = this.fact(false, '检测报告Bid刷新');
  get reload(): boolean { return this.reloadCheckReportBidProvider.value; }
  readonly currentBidBeanProvider = this.fact(noBidYet(), '当前出价的出价数据');
  get currentBid(): BidBean { return this.currentBidBeanProvider.value; }

  constructor(
    auctionId: number,
    private readonly services: CheckReportServices = appCheckReportServices,
  ) {
    super({ name: 'check_report_bid', arguments: {} });
    this.auctionId = auctionId;
    // Storage and count-down are handed over as functions because both are still null here; init
    // fills them in later, and a value captured now would stay null.
    this.bidPath = new ReportBidPath({
      owner: this,
      services,
      auctionId: this.auctionId,
      authCheck: this.authCheck,
      report: () => this.storage,
      car: () => {
        const info = this.storage?.infoDTO ?? null;
        return {
          carTitle: info?.carTitle ?? null,
          newCarPrice: info?.newCarPrice == null ? null : doubleText(info.newCarPrice),
          familyTitle: info?.carSecTitle ?? null,
          branchCityId: this.storage?.checkDTO?.branchCityId ?? null,
        };
      },
      currentBid: () => this.currentBid,
      countDown: () => this.countDown,
      later: (ms, fn) => this.later(ms, fn),
    });
  }

  init(): void {
    if (this.started) return;
    this.started = true;
    const sync = bidSyncViewModel();
    const found = sync.findInTwoLevelCache(this.auctionId);
    // A current-generation report's adapted storage is its own bid area's.
    this.storage = found !== null && !found.fromV4 ? found : null;
    this.countDown = sync.countDownManagerOf(this.auctionId);
    this.countDown?.addObserver(this);
    this.onDispose(() => this.countDown?.removeObserver(this));
    // Both subscriptions stand before syncBidBean is called below, so a state change caused by
    // that call is not missed.
    this.onDispose(this.ref.sub(checkReportBidState, () => this.onBidStateChanged(this.ref.get(checkReportBidState))));
    this.onDispose(this.ref.sub(checkReportBidReBuild, () => this.onBidRebuild(this.ref.get(checkReportBidReBuild))));
    // The component has already drawn once with a null storage; this flip makes it draw again with
    // the one just found.
    this.setReloadBid(!this.reload);
    const pai = this.storage?.paiAuctionInfo ?? null;
    // Only an exact 0 counts as stopped: 600 gives true, and so does a missing value. The bar
    // getter catches the missing value itself and still shows the ended text.
    this.setTiming(pai?.awayFromEnd !== 0);
    if (this.storage !== null) {
      // Seeds the shared bid state with the bid stored in the report, so the button's label can
      // start from what the dealer has already offered.
      sync.syncBidBean(new BidBean({ auctionId: this.storage.auctionId, bidPrice: pai?.bidPrice ?? null, isBid: pai?.isBid ?? null, paiShowType: pai?.paiShowTypeNew ?? null }), { isBidViewInit: true });
    }
  }

  setTiming(value: boolean): void {
    this.isCheckReportTimingProvider.set(value);
  }

  setReloadBid(value: boolean): void {
    this.reloadCheckReportBidProvider.set(value);
  }

  setCurrentBidBean(bean: BidBean): void {
    this.currentBidBeanProvider.set(bean);
  }

  protected override release(): void {
    this.bidPath.cancel();
  }

  /**
   * The ticking text is not shown in this area; only the change between running and stopped
   * matters.
   */
  onCountDownTick(_text: string, _time: TimeDetailBean): void {}

  onCountDownRunning(running: boolean): void {
    this.setTiming(running);
  }

  onBidStateChanged(bean: BidBean): void {
    const storage = this.storage;
    // The bid state is shared, so a bean for another auction must be dropped here or its price
    // would appear on this report's button.
    if (storage === null || bean.auctionId !== storage.auctionId) return;
    // When takeBidPush returns true the bean goes no further, and the current bid keeps its value.
    if (takeBidPush(storage.paiAuctionInfo, bean, this.countDown)) return;
    this.setCurrentBidBean(bean);
  }

  onBidRebuild(text: string): void {
    if (this.storage === null) return;
    // The message is matched by the auction id at its start; the rest of the text is not used.
    if (text.startsWith(String(this.storage.auctionId))) this.setReloadBid(!this.reload);
  }

  /** The bar for the auction's state now. */
  get bar(): BidBar {
    // The order of the tests matters. An auction with fieldRealType 0 is settled before the
    // remaining time is looked at, so kind 25 gives '待开拍' and kind 1 gives '未开拍', even if
    // awayFromEnd is missing.
    if (this.storage === null) return { kind: 'none' };
    const pai = this.storage.paiAuctionInfo;
    if (pai !== null && pai.fieldRealType === 0) return pai.paiShowTypeNew === 25 ? { kind: 'waitPai', text: '待开拍' } : { kind: 'end', text: '未开拍' };
    // Both the stored remaining time and the live flag must agree that bidding runs. With
    // awayFromEnd at 600 but the count-down finished, timing is false and the bar still ends.
    if (pai === null || pai.awayFromEnd === null || pai.awayFromEnd === 0 || !this.timing) return { kind: 'end', text: '已结束' };
    // A missing kind becomes -1, which matches no case below and ends as 'empty'.
    const kind = pai.paiShowTypeNew ?? -1;
    // The label code is compared as text, so '29' gives the must-sell bar and '28' or null the
    // normal one.
    if (kind === 1) return { kind: pai.labelCode === '29' ? 'mustSell' : 'normal' };
    if (kind === 2) return { kind: 'oneBid' };
    if (SPECIAL_KINDS.has(kind)) return { kind: 'bmBz' };
    return { kind: 'empty' };
  }

  get recentBidPriceText(): string {
    return this.storage?.recentBidPrice?.recentBidPriceText ?? '';
  }

  dismissRecentBidTip(): void {
    // The tip is cleared in the storage itself, so it does not come back on the next draw; the
    // flip below is what takes it off the screen.
    if (this.storage !== null) this.storage.recentBidPrice = null;
    this.setReloadBid(!this.reload);
  }

  requestBidIfNeeded(): void {
    this.bidPath.requestBid();
  }

  /** "还个价" of a one-price sale open to bargaining; the dialog may send the dealer on to the ordinary bid. */
  requestCounterOffer(): void {
    this.bidPath.requestCounterOffer();
  }

  /** The tracking tag of a bid; none before the report is read. */
  bidPointTag(bid: BidPointBid | null = null): CommonBidPointTag | null {
    return this.storage?.bidPointTag(this.services.dealerId(), bid) ?? null;
  }

  /** The tracking tag of "还个价". */
  get bargainPointTag(): DetailOneBidBargainTag {
    return DetailOneBidBargainTag.fromJson(buildParams(DetailOneBidBargainTag.ACTION_ID, this.storage, null, this.services.dealerId()));
  }

  /** "出价排行" of the special and floor auctions (6019). */
  showBidRanking(): void {
    this.showRanking(false);
  }

  /** "出价TOP5" of a must-sell auction (7300). */
  showBidTop5(): void {
    this.showRanking(true);
  }

  private showRanking(top5: boolean): void {
    // The ids are passed as a function and so are read from storage when it is called; without a
    // storage they fall back to 0 and the auction to null.
    showReportRanking(this, top5, () => ({ auctionId: this.storage?.auctionId ?? 0, paiId: this.storage?.marketId ?? 0, auction: this.storage?.paiAuctionInfo ?? null }), this.services);
  }

  checkMayBid(next: () => void): void {
    this.bidPath.checkMayBid(next);
  }
}

// The one view model of a current-generation report page: it owns the page's
// managers, loads the report, lays out its sections, follows the count-down
// and the live price, and keeps every page-wide fact the sections show in the
// page's own atoms.

import type { PositionEnum } from '../../../../bean/params/check_report/position_tab_bean';
import { AttentionRequest, CheckReportShareRequest, CommonAuctionIdRequest, ReportAuthCheckRequest, SubscribeBidBeyondRequest } from '../../../../bean/request/check_report/report_service_request';
import { BidBean, BmBzPaiMessage } from '../../../../bean/result/check_report/check_report_bid_result';
import type { PaiAuctionInfo } from '../../../../bean/result/check_report/pai_auction_info';
import type { BidHallRecommendListResult } from '../../../../bean/result/bid_hall_recommend_list_result';
import { ReportServiceNewResult } from '../../../../bean/result/check_report/report_service_result';
import type { BidHallItemViewModel } from '../../../../widgets/auction_card/bid_hall_item_view_model';
import type { CheckReportV4Result } from '../../../../bean/result/check_report/v4/check_report_v4_result';
import { PayResultMessage } from '../../../../bean/params/pay_result_message';
import { DealerViewModel } from '../../../../base/view_model';
import { EasyThrottle } from '../../../../utils/easy_throttle';
import { CheckReportScreenshotShareUseCase, type RepaintKey } from '../../share/check_report_screenshot_share_use_case';
import { CHECK_REPORT_MAIN_BID } from '../../bid_state/check_report_bid_sync_view_model';
import type { RouteSettings } from '../../../../base/route_settings';
import { commonEventBus, commonLoginState, commonSocket } from '../../../../common/provider/common_providers';
import { commonUserDataResult } from '../../../../common/provider/user_data_update_provider';
import type { EventBusMessage } from '../../../../common/provider/event_bus_message';
import type { SocketMessageBean } from '../../../../host_api/host_records';
import { PagePerformanceTracker } from '../../../dev_tools/performance/page_performance_tracker';
import { ViewState } from '../../../../vistra_core/base/view_state';
import { HostParams } from '../../../../vistra_core/common/host_param_keys';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { reportHostFailure } from '../../../../common/plugin/dealer_plugin';
import { eventBusMessage } from '../../../../common/provider/event_bus_message';
import { BusEvent } from '../../../../common/provider/bus_events';
import { attentionChange, UPDATE_ATTENTION_STATUS } from '../bid/check_report_v4_bid_view_model';
import type { CheckReportApiManager } from '../../manager/check_report_api_manager';
import type { CheckReportCountDownManager, CountDownObserver, TimeDetailBean } from '../../manager/check_report_count_down_manager';
import { FLOOR_AUCTION_GUIDE, INTEREST_GUIDE } from '../../manager/check_report_guide_manager';
import type { CheckReportKeyManager } from '../../manager/check_report_key_manager';
import type { CheckReportPositionManager, ItemPosition, ScrollOffsetController } from '../../manager/check_report_position_manager';
import type { CheckReportStorageManagerV4 } from '../../manager/check_report_storage_manager';
import { CheckReportCacheUtil } from '../pipeline/cache/check_report_cache_util';
import type { CheckReportConfigManager } from '../pipeline/check_report_config_manager';
import { CheckReportShareUseCase } from '../share/check_report_share_use_case';
import { feedbackArguments, reportLabelCode, sameCarSoldArguments, type LabelCode, type ReportArgumentInputs } from './check_report_v4_arguments';
import { CheckReportPipLineManager, type V4AfterDetailRequestBean } from '../pipeline/check_report_pipline_manager';
import { buildPositionTabs, chooseLayout, digitalReportUrl, layoutEntries, type LayoutEntry } from './check_report_v4_layout';
import { createCheckReportV4Providers, type CheckReportV4Providers, type PositionContentMap } from './check_report_v4_providers';
import type { CheckReportV4SectionData } from '../sections/section_data';
import { BUILT_V4_SECTION_KEYS } from './check_report_v4_section_keys';
import { takePriceMessage } from '../../bid_state/auction_updates';
import { loadSimilarCars } from '../../similar_cars';
import { ReportBidBeep } from '../../report_bid_beep';
import { ReportPageContainer } from '../../report_page_container';
import { askOutbidReminder, canSubscribeBidBeyond } from '../../outbid_reminder';
import { appCheckReportV4Services, type CheckReportV4Services } from './check_report_v4_services';
import { screenHeightPx } from '../../../../utils/screen_util';

/**
 * The performance tracker files every phase under this name, so each markPhase call and the
 * closing endTracking must pass the same string.
 */
const CHECK_REPORT_V4_PAGE_NAME = '检测报告4.0';
const SHARE_TAG = 'doShareCheckReport';

/** The business type of a payment event's parameters; none when they do not read as a payment. */
function payBusinessType(params: Readonly<Record<string, unknown>> | null): number | null {
  // An event without parameters gives null, which never equals the business type 2 that onBusEvent
  // tests for.
  if (params === null) return null;
  try {
    return PayResultMessage.fromJson(params).businessType;
  } catch {
    // Parameters that fail to parse count as no payment type: onBusEvent then skips the user-data
    // refresh but still asks for the extras again.
    return null;
  }
}
/**
 * 24 × 60 × 60 × 1000 milliseconds, the time a closed guide stays closed.
 */
const DAY_MS = 86_400_000;

/** The collect-guide text of a report, empty for none; `storedTime` is the host parameter's text. */
export function interestGuideText(result: CheckReportV4Result, storedTime: string, now: number): string {
  // The time is passed in as `now`, so the result depends on the arguments alone. The checks run
  // from the car's own state to the stored closing time, and the first that applies returns the
  // empty text.
  const auction = result.auction;
  const info = auction?.paiAuctionInfo ?? null;
  // No invitation for a history car, a car already followed or a sale whose remaining time is
  // exactly 0. A missing awayFromEnd is not 0 and does not hide the guide.
  if (auction?.isHistoryCarDetailShow === true || auction?.interestType === 1 || info?.awayFromEnd === 0) return '';
  // Only a plain run of digits is read as a time. Empty text, a sign or a decimal point gives 0,
  // which the next check treats as never closed.
  const stored = /^\d+$/.test(storedTime) ? Number(storedTime) : 0;
  // Closed one hour ago, the difference is 3,600,000, below 86,400,000, so the guide stays hidden.
  // At exactly 86,400,000 it may show again.
  if (stored > 0 && now - stored < DAY_MS) return '';
  return info?.paiShowTypeNew === 25 ? FLOOR_AUCTION_GUIDE : INTEREST_GUIDE;
}

/**
 * Control starts in init(), which attaches the managers and asks for the report. A readable answer
 * goes through the pipeline to loadPage(), which wires callbacks, builds the sections and only
 * then turns the page IDLE. From there socket messages, bus events and the count-down change the
 * atoms, until release() undoes the subscriptions.
 */
export class CheckReportV4ViewModel extends DealerViewModel implements CountDownObserver, CheckReportV4SectionData {
  readonly providers: CheckReportV4Providers = createCheckReportV4Providers(this.fact);
  readonly pipeline: CheckReportPipLineManager;

  /**
   * These getters read the atoms at the moment of the call. Code below relies on reading back what
   * it has just set, as onCountDownRunning does with timingIsEnd.
   */
  get viewState(): ViewState { return this.providers.checkReportViewStateProvider.value; }
  get reloadTitle(): boolean { return this.providers.reloadCheckReportTitleProvider.value; }
  get topNavigateShow(): boolean { return this.providers.checkReportTopNavigateViewShowProvider.value; }
  get guideContentText(): string { return this.providers.checkReportGuideContentTextProvider.value; }
  get isCollect(): boolean { return this.providers.isCheckReportCollectProvider.value; }
  get showSpecialPaiRule(): boolean { return this.providers.showSpecialPaiRuleProvider.value; }
  get timingIsEnd(): boolean { return this.providers.timingIsEndProvider.value; }
  get timeString(): string { return this.providers.checkReportTimeStringProvider.value; }
  get bmBzMessage(): BmBzPaiMessage { return this.providers.bmBzPaiMessageProvider.value; }
  get showScrollToTopButton(): boolean { return this.providers.showScrollToTopButtonProvider.value; }
  get positionTab(): PositionEnum { return this.providers.positionTabIndexProvider.value; }
  get oneBidPermissionStatus(): string { return this.providers.oneBidPermissionStatusProvider.value; }
  get recommendList(): readonly BidHallItemViewModel[] { return this.providers.recommendItemVMListProvider.value; }
  get positionContentMap(): PositionContentMap { return this.providers.positionContentMapProvider.value; }
  /**
   * A plain field, not an atom: buildSections replaces the whole list, and on first load the page
   * learns of it through the change of the view state to IDLE that follows.
   */
  sections: readonly LayoutEntry[] = [];
  /**
   * Null until loadPage sets it up and again after release, so callers use optional chaining.
   */
  beep: ReportBidBeep | null = null;
  readonly screenshotShare: CheckReportScreenshotShareUseCase;
  private readonly container = new ReportPageContainer();
  /**
   * A non-empty list also marks that the app events are already subscribed; subscribeAppEvents
   * checks it before adding anything.
   */
  private unsubscribers: (() => void)[] = [];

  constructor(
    settings: RouteSettings,
    private readonly services: CheckReportV4Services = appCheckReportV4Services,
  ) {
    super(settings);
    // The first two arguments are left undefined so that only the services are passed on; the page
    // and its pipeline therefore share one services object.
    this.pipeline = new CheckReportPipLineManager(undefined, undefined, services);
    // The request and the permission check are passed as functions because no report is loaded yet
    // when the constructor runs; they are evaluated when a share needs them.
    this.screenshotShare = new CheckReportScreenshotShareUseCase(
      this.pipeline.api,
      () => this.buildScreenshotShareRequest(),
      () => this.canGenerateScreenshotCard(),
    );
  }

  /** The element around the section list that a screenshot share captures; the page attaches it. */
  get screenshotRepaintKey(): RepaintKey {
    return this.screenshotShare.repaintKey;
  }

  /** The loaded auction's own id text, the numeric id when it has none. */
  private buildScreenshotShareRequest(): CheckReportShareRequest {
    const text = this.pageData?.auction?.auctionId ?? '';
    return new CheckReportShareRequest({ auctionId: text !== '' ? text : String(this.storage.auctionId), marketId: this.storage.marketId });
  }

  private canGenerateScreenshotCard(): boolean {
    // A screenshot card needs a page that has finished loading, a container with nothing to go
    // back to, and a report that is not marked with cannotView 1. Before init there is no
    // ownerRef, so the container is not asked.
    return this.viewState === ViewState.IDLE && !(this.ownerRef !== null && this.container.canGoBack()) && this.pageData?.auction?.cannotView !== 1;
  }

  /**
   * This getter and those after it reach through the pipeline, which owns the managers. No second
   * reference is kept here that could get out of step.
   */
  get storage(): CheckReportStorageManagerV4 {
    return this.pipeline.storage;
  }

  get config(): CheckReportConfigManager {
    return this.pipeline.config;
  }

  get api(): CheckReportApiManager<CheckReportV4Result> {
    return this.pipeline.api;
  }

  get position(): CheckReportPositionManager<CheckReportV4Result> {
    return this.pipeline.position;
  }

  get countDown(): CheckReportCountDownManager<CheckReportV4Result> {
    return this.pipeline.countDown;
  }

  get key(): CheckReportKeyManager<CheckReportV4Result> {
    return this.pipeline.key;
  }

  /**
   * Null while the storage holds no report, so readers have to allow for a page that is still
   * loading or has failed.
   */
  get pageData(): CheckReportV4Result | null {
    return this.storage.result;
  }

  /**
   * This is the live object, not a snapshot: onCountDownRunning writes into it, and price messages
   * hand it to takePriceMessage.
   */
  get auctionInfo(): PaiAuctionInfo | null {
    return this.storage.auctionInfo;
  }

  /** Once per page, with the view that shows it. */
  init(owner: object): void {
    // ownerRef doubles as the mark that init has run; a second call must not attach the pipeline
    // or load the report again.
    if (this.ownerRef !== null) return;
    this.attach(owner);
    PagePerformanceTracker.instance.markPhase(CHECK_REPORT_V4_PAGE_NAME, 'initStart');
    // The pipeline gets its observer and its rules before initManagers and loadReport, because the
    // managers work with them from then on.
    this.pipeline.attach({
      ref: this.ref,
      countDownObserver: this,
      everySecond: (tick) => this.every(1000, tick),
      // A type 25 sale with fieldRealType 0, one that has not started, is excluded from the
      // count-down. refreshAfterCountDown leaves out the same pair.
      countDownSkipWhen: (r) => r.auction?.paiAuctionInfo?.fieldRealType === 0 && r.auction.paiAuctionInfo.paiShowTypeNew === 25,
      // Before the start the clock runs to the start, afterwards to the end. With fieldRealType 0,
      // awayFromStart 120 and awayFromEnd 3720 it counts 120 seconds; with another fieldRealType
      // it counts 3720. A missing value gives 0.
      countDownSecondsOf: (r) => {
        const info = r.auction?.paiAuctionInfo;
        return (info?.fieldRealType === 0 ? info.awayFromStart : info?.awayFromEnd) ?? 0;
      },
      // The clock is read when the rule is applied, not when it is handed over, so the one-day
      // wait is measured at the moment the guide would show.
      guideRule: (r, stored) => interestGuideText(r, stored, Date.now()),
    });
    // The managers take the route arguments before the load begins; the subscription request
    // further down reads its market and auction ids from the storage.
    this.pipeline.initManagers(this.arguments);
    this.loadReport();
    this.screenshotShare.startListening();
    // Only a page opened from this recommendation source subscribes to being outbid without
    // asking; elsewhere the question comes on leaving.
    if (this.arguments.sourceId === 'BDRecommendList_Normal') {
      this.api.subscribeRecommendBidBeyond(
        this,
        new SubscribeBidBeyondRequest({ dealerId: this.services.dealerId(), marketId: this.storage.marketId, auctionId: this.storage.auctionId }),
      );
    }
  }

  /** Asks for the report after the next frame; also the error view's retry. */
  loadReport(): void {
    this.services.afterFrame(() => {
      // The page can be closed between the call and the next frame, and a disposed view model must
      // not start a request.
      if (this.isDisposed) return;
      PagePerformanceTracker.instance.markPhase(CHECK_REPORT_V4_PAGE_NAME, '开始请求数据');
      this.pipeline.loadReport((result) => this.onReportAnswer(result));
    });
  }

  /**
   * The minimum a report needs to be shown: an auction and its basic report facts. As a type guard
   * it also lets callers use the result without a null check.
   */
  private static readable(result: CheckReportV4Result | null): result is CheckReportV4Result {
    const auction = result?.auction ?? null;
    return auction !== null && auction.completeCheckReportInfo?.basicCheckReportInfo != null;
  }

  /**
   * An unreadable first answer puts the page in ERROR, from where loadReport can be tried again.
   * reloadReport treats the same case differently, since a page is then already on screen.
   */
  private onReportAnswer(result: CheckReportV4Result | null): void {
    PagePerformanceTracker.instance.markPhase(CHECK_REPORT_V4_PAGE_NAME, '数据返回');
    if (!CheckReportV4ViewModel.readable(result)) {
      this.providers.checkReportViewStateProvider.set(ViewState.ERROR);
      return;
    }
    // The two callbacks split the work: the first takes the extra answers that follow the report,
    // the second lays out the page from the stored result.
    this.pipeline.processResult(
      result,
      (extras) => {
        this.onFirstExtras(extras);
        PagePerformanceTracker.instance.markPhase(CHECK_REPORT_V4_PAGE_NAME, '数据处理完成');
        // The last phase is marked one frame later so that the tracking covers the drawing of the
        // processed data, and then the tracking ends.
        this.services.afterFrame(() => {
          PagePerformanceTracker.instance.markPhase(CHECK_REPORT_V4_PAGE_NAME, '首帧渲染');
          void PagePerformanceTracker.instance.endTracking(CHECK_REPORT_V4_PAGE_NAME);
        });
      },
      () => this.loadPage(),
    );
  }

  /**
   * For the first load only. The guide is offered here and not in publishExtras, so a payment or a
   * login that fetches the extras again does not bring it back.
   */
  private onFirstExtras(extras: V4AfterDetailRequestBean): void {
    this.publishExtras(extras);
    this.pipeline.guide.maybeShowInterestGuide(extras.interestCarNumberResult, this.providers.checkReportGuideContentTextProvider.set);
    this.handleRecommendList(extras.recommendListResult);
    // The bid state is derived again only when a recent-bid answer came; without one there is
    // nothing new to add to it.
    if (extras.recentBidPriceResult !== null) this.pipeline.syncBidState();
  }

  /**
   * The part of the extras that every fetch publishes: first load, payment and login. A missing
   * answer hides the historic-bid button and puts an empty service result in place of the old one.
   */
  private publishExtras(extras: V4AfterDetailRequestBean): void {
    this.providers.showHistoricBidButtonProvider.set(extras.sameCarSoldShowResult?.historicBidButton === 1);
    this.providers.reportServiceResultProvider.set(extras.reportServiceResult ?? new ReportServiceNewResult());
  }

  /** The similar cars; without any the similar-cars tab goes. */
  handleRecommendList(result: BidHallRecommendListResult | null): void {
    const list = result?.pageResult?.list ?? [];
    if (list.length > 0) {
      // The cars reach the atom through a callback, so the list may fill later than this method
      // returns; the similar-cars tab stays as it is.
      loadSimilarCars(list, this, (cars) => this.providers.recommendItemVMListProvider.set(cars));
      return;
    }
    if (!this.positionContentMap.has('similar')) return;
    // The map is copied before the deletion, because readers hold the published one; setting a new
    // map is what makes the change known.
    const tabs = new Map(this.positionContentMap);
    tabs.delete('similar');
    this.providers.positionContentMapProvider.set(tabs);
  }

  /**
   * Everything the page reads is set before the state becomes IDLE, as the page shows its sections
   * from then on. The order matters most for wirePositionManager, whose callbacks should be in
   * place before buildSections sets the anchors.
   */
  private loadPage(): void {
    const auction = this.pageData?.auction ?? null;
    const info = this.auctionInfo;
    this.providers.isCheckReportCollectProvider.set(auction?.interestType === 1);
    this.providers.showSpecialPaiRuleProvider.set((info?.agreementList?.length ?? 0) > 0);
    this.wirePositionManager();
    // Seeds the price atom from the loaded report, so that the price areas have a value before the
    // first socket message arrives.
    this.providers.bmBzPaiMessageProvider.set(new BmBzPaiMessage({ auctionId: this.storage.auctionId, currentPrice: info?.currentPrice ?? null, reservePriceLabel: info?.reservePriceLabel ?? null }));
    // Created once: if the page is loaded again, the existing beep is kept and release() has a
    // single one to free.
    this.beep ??= ReportBidBeep.setUp(info?.paiShowTypeNew ?? null, this.storage.auctionId, this.pipeline.guide, this.services);
    this.subscribeAppEvents();
    this.buildSections();
    void this.services.dismissLoading();
    this.providers.checkReportViewStateProvider.set(ViewState.IDLE);
    // The reminder question must come before leaving, so the swipe back is off.
    if (this.canSubscribeBidBeyond && this.ownerRef !== null) this.services.disablePopGesture(this.container.uniqueId);
    // Asked after the page is shown, since its answer only fills one atom and need not hold up the
    // display.
    this.requestOneBidPermission();
  }

  get isDigitalCheck(): boolean {
    return this.pageData?.auction?.completeCheckReportInfo?.basicCheckReportInfo?.checkPattern === 4;
  }

  get labelCode(): LabelCode | null {
    return reportLabelCode(this.pageData, this.isDigitalCheck);
  }

  /**
   * Built afresh at each use, so the feedback and same-family pages get the ids and label of the
   * report as it stands at the tap.
   */
  private get argumentInputs(): ReportArgumentInputs {
    return {
      result: this.pageData,
      carTitle: this.config.pageBean?.titleLine ?? null,
      auctionId: this.storage.auctionId,
      marketId: this.storage.marketId,
      dealerId: this.services.dealerId(),
      labelCode: this.labelCode,
    };
  }

  /** The arguments of the same-family-sold page. */
  get sameCarSoldArguments(): Record<string, unknown> {
    return sameCarSoldArguments(this.argumentInputs);
  }

  /** The arguments of the feedback page and of the galleries' picture feedback. */
  get feedbackArguments(): Record<string, unknown> {
    // The ref can only be used between init and disposal; outside that time the arguments are
    // built without a dealer name.
    const dealerName = this.isDisposed || this.ownerRef === null ? null : this.ref.get(commonUserDataResult).dealerName;
    return feedbackArguments(this.argumentInputs, dealerName);
  }

  /** The feedback page, told about the car and the dealer. */
  jumpToFeedBack(): void {
    this.services.openReportPage('feedback', this.feedbackArguments);
  }

  get digitalReportUrl(): string {
    return digitalReportUrl(this.pageData);
  }

  get sectionCount(): number {
    return this.sections.length;
  }

  /** The sections of the report's layout that are built, in order, and their anchors. */
  buildSections(): void {
    // Without a report the previous sections, anchors and tabs are left untouched.
    const result = this.pageData;
    if (result === null) return;
    // Entries whose key has no built section are dropped here, before the anchors are taken, so
    // that the list and the anchors have the same length.
    this.sections = layoutEntries(chooseLayout(result), (key) => BUILT_V4_SECTION_KEYS.has(key));
    this.key.beginSectionList();
    // Anchor i belongs to section i. Both come from the same filtered list; changing one without
    // the other would make tabs jump to the wrong section.
    this.position.setAnchors(this.sections.map((s) => s.position));
    const basic = result.auction?.completeCheckReportInfo?.basicCheckReportInfo ?? null;
    // Publishes a complete new tab map, so a similar-cars tab removed by handleRecommendList stays
    // away only until the next call that builds one.
    this.providers.positionContentMapProvider.set(buildPositionTabs({
      configured: this.config.pageBean?.templateCounts ?? null,
      found: this.config.pageBean?.damageCounts ?? null,
      star: basic?.star ?? null,
      score: basic?.score ?? null,
      paiShowTypeNew: this.auctionInfo?.paiShowTypeNew ?? null,
      historyCarDetail: this.storage.historyCarDetail,
    }));
  }

  private wirePositionManager(): void {
    this.position.onSectionSelected = (p) => this.onTabChanged(p);
    this.position.onNavigationBarShown = (shown) => this.providers.checkReportTopNavigateViewShowProvider.set(shown);
    this.position.onBackToTopShown = (shown) => {
      // The manager may report the same state repeatedly while the list moves; only a real change
      // reaches the atom.
      if (shown === this.showScrollToTopButton) return;
      this.providers.showScrollToTopButtonProvider.set(shown);
    };
    this.placeTopBar();
  }

  /** The status bar's height as the page lays it out; where a jump rests and when the top bar shows follow it. */
  readonly setStatusBarHeight = (height: number): void => {
    // An unchanged height ends here, so repeated layout passes do not recompute the top bar. The
    // method is an arrow property and can be handed over as a callback without losing `this`.
    if (height === this.position.statusBarHeight) return;
    this.position.statusBarHeight = height;
    this.placeTopBar();
  };

  private placeTopBar(): void {
    const statusBar = this.position.statusBarHeight;
    // With a status bar of 24 a jump rests at 24 + 5 + 66 = 95, or at 24 + 5 + 44 = 73 for a
    // history car.
    this.position.topInset = statusBar + 5 + (this.storage.historyCarDetail ? 44 : 66);
    // The distance is given for a screen 1334 high and scaled to the real one. With a status bar
    // of 24 it is 393; on a screen 667 high, half of that, 196.5.
    this.position.navigationBarThreshold = (488 - statusBar - 5 - 66) * (screenHeightPx() / 1334);
  }

  /** The position manager's tab callback. */
  onTabChanged(position: PositionEnum): void {
    if (position === this.positionTab) return;
    // A section without a tab normally leaves the selection alone. The exception is a selected
    // similar-cars tab: scrolling to such a section moves the selection to the last tab there is.
    if (this.positionContentMap.has(position)) this.setPositionTab(position);
    else if (this.positionTab === 'similar') {
      // A Map keeps its insertion order, so the last key is the last tab; an empty map gives
      // undefined and changes nothing.
      const last = [...this.positionContentMap.keys()].at(-1);
      if (last !== undefined) this.setPositionTab(last);
    }
  }

  setPositionTab(position: PositionEnum): void {
    this.providers.positionTabIndexProvider.set(position);
  }

  /** How the page moves its list; the position manager's jump ends when the move does. */
  setListScroller(controller: ScrollOffsetController | null): void {
    this.position.scrollOffsetController = controller;
  }

  /** The list moved: the position manager picks the tab and the top bar from where the sections are. */
  onListScrolled(positions: readonly ItemPosition[]): void {
    // Writing the value drives the callbacks set in wirePositionManager, so scrolling ends up in
    // onTabChanged and the top bar's atom.
    this.position.itemPositions.value = positions;
  }

  /** A tapped tab: select it and bring its section into view. */
  jumpToTab(position: PositionEnum): void {
    // The tab is selected at once and does not wait for the scroll to arrive; 'none' stands for no
    // section, so nothing moves.
    this.setPositionTab(position);
    if (position !== 'none') this.position.scrollToSection(position);
  }

  private subscribeAppEvents(): void {
    // Subscribes at most once and only with an owner, as the subscriptions go through the ref. A
    // repeated loadPage would otherwise handle every event twice.
    if (this.unsubscribers.length > 0 || this.ownerRef === null) return;
    // The subscription only tells that the login state changed, so the last state is kept here to
    // compare with the next one.
    let login = this.ref.get(commonLoginState);
    this.unsubscribers = [
      this.ref.sub(commonSocket, () => this.onSocketMessage(this.ref.get(commonSocket))),
      this.ref.sub(commonEventBus, () => this.onBusEvent(this.ref.get(commonEventBus))),
      this.services.listenAppEvents((value) => {
        // Host events arrive untyped. The `in` operator throws on a primitive, so the object and
        // null checks have to come first.
        if (typeof value === 'object' && value !== null && 'eventName' in value) this.onBusEvent(value as EventBusMessage);
      }),
      this.ref.sub(commonLoginState, () => {
        const next = this.ref.get(commonLoginState);
        const previous = login;
        login = next;
        this.onLoginChanged(previous.isLogin === true, next.isLogin === true);
      }),
    ];
  }

  onSocketMessage(message: SocketMessageBean): void {
    if (message.messageType !== '82' || message.data === null) return;
    const parsed = BmBzPaiMessage.readSocketData(message.data);
    if (parsed === null) return;
    // The socket carries messages for other auctions too; only those for this page's auction go
    // on.
    if (parsed.auctionId !== this.storage.auctionId) return;
    const info = this.auctionInfo;
    const price = parsed.currentPrice;
    // Drops a message that brings no higher price. With currentPrice 10000 and bidPrice 10000, a
    // message of 9800 is ignored; with bidPrice 9500 it is still taken, because both must have
    // reached it. A message without a price always passes.
    if (price !== null && (info?.currentPrice ?? 0) >= price && (info?.bidPrice ?? 0) >= price) return;
    // Sounds only for another dealer's bid, and before applyPriceMessage, so that the new price is
    // compared with the one held until now.
    if (parsed.dealerId !== this.services.dealerId()) this.beep?.outbid(price, info?.currentPrice ?? 0);
    this.applyPriceMessage(parsed);
  }

  /**
   * The single way a new price enters the page, from the socket as well as from the requests at
   * the count-down's end. It updates the auction and the clock, then the price atom, then the bid
   * state where there is one.
   */
  applyPriceMessage(message: BmBzPaiMessage): void {
    const bid = takePriceMessage(this.auctionInfo, message, this.countDown, this.services.loggedInDealerId());
    this.providers.bmBzPaiMessageProvider.set(message);
    this.pipeline.bidSync?.syncBidBean(bid);
  }

  /**
   * The event kinds are tried in turn and each handled one returns. The follow change is tested
   * first because attentionChange recognises it from the message, not from a name compared here.
   */
  onBusEvent(message: EventBusMessage): void {
    const params = message.params ?? {};
    const change = attentionChange(message);
    if (change !== null) {
      // The changed auction may be one of the similar cars, so its card is updated before the
      // check for this page's own auction. A count of 12 becomes 13 on following and 11 on
      // unfollowing.
      const similar = this.recommendList.find((item) => item.data?.auctionId === change.auctionId);
      if (similar?.data != null) {
        similar.setIsAttention(change.status);
        similar.data.interestType = change.status ? 1 : 0;
        similar.data.attentionCount = (similar.data.attentionCount ?? 0) + (change.status ? 1 : -1);
      }
      if (change.auctionId !== this.storage.auctionId) return;
      this.providers.isCheckReportCollectProvider.set(change.status);
      // Followed from the bid bar or another page: the invitation to follow has had its answer, as at the top bar's heart.
      if (change.status) this.providers.checkReportGuideContentTextProvider.set('');
      // The loaded report is kept in step with the atom, because loadPage and interestGuideText
      // read interestType from it.
      const auction = this.pageData?.auction;
      if (auction != null) auction.interestType = change.status ? 1 : 0;
      return;
    }
    if (message.eventName === BusEvent.checkReportThirdReportPaySuccess.name || message.eventName === BusEvent.paySuccess.name) {
      // Both payment events fetch the extras again, but only business type 2 also refreshes the
      // user data.
      if (payBusinessType(message.params) === 2) this.refreshUserData();
      this.pipeline.requestExtras((extras) => this.publishExtras(extras));
      return;
    }
    if (message.eventName === CHECK_REPORT_MAIN_BID) {
      this.onMainBid(message.params);
      return;
    }
    if (message.eventName === BusEvent.notifyPointBuyOneBidPrice.name) {
      // Auction and market id must both match before a similar car reveals its price.
      const item = this.recommendList.find((i) => i.data?.auctionId === params.auctionId && i.data?.marketId === params.marketId);
      if (item?.data != null) {
        item.data.canShowPrice = 1;
        item.setCanShowPrice(true);
      }
    }
  }

  /** A bid made on a report: the similar car shows it, and a car from the follow list drops its recent-bid tip. */
  private onMainBid(params: Readonly<Record<string, unknown>> | null): void {
    if (params === null) return;
    let bid: BidBean;
    try {
      bid = BidBean.fromJson(params);
    } catch {
      // A bid that cannot be parsed is ignored as a whole; no card and no tip changes.
      return;
    }
    const similar = this.recommendList.find((item) => item.data?.auctionId === bid.auctionId);
    if (similar?.data != null) {
      similar.setIsBid(true);
      similar.data.isBidup = 1;
    }
    // The tip goes only for a page opened from the follow list, with a recent bid still stored,
    // and for a bid on this very auction.
    if (!this.storage.querySource.includes('scene_collection') || this.storage.recentBidPrice === null || bid.auctionId !== this.storage.auctionId) return;
    if (this.ownerRef !== null) this.ref.set(commonEventBus, eventBusMessage(BusEvent.notifyAttentionClearTip.name, { auctionId: this.storage.auctionId }));
    // Cleared before the sync, so that the bid state is derived without the old price. While it
    // stays null, a further bid stops at the check above and sends no second event.
    this.storage.recentBidPrice = null;
    this.pipeline.syncBidState();
  }

  onLoginChanged(wasLoggedIn: boolean, isLoggedIn: boolean): void {
    // Only the step from logged out to logged in counts; a logout or a refresh of an existing
    // login does not load anything.
    if (wasLoggedIn || !isLoggedIn) return;
    // The extras are asked for only after the new report is stored, and the follow state is read
    // from that report, since both depend on who is logged in.
    this.reloadReport(() => {
      this.flipReloadTitle();
      this.providers.isCheckReportCollectProvider.set(this.pageData?.auction?.interestType === 1);
      this.pipeline.requestExtras((extras) => {
        this.publishExtras(extras);
        this.handleRecommendList(extras.recommendListResult);
        if (extras.recentBidPriceResult !== null) this.pipeline.syncBidState();
      });
    });
  }

  /** Loads the report again; a report without its basic facts is ignored and the page keeps the old one. */
  reloadReport(onLoaded: (result: CheckReportV4Result) => void): void {
    // Unlike the first load this skips processResult and loadPage: the sections, tabs and
    // subscriptions stay, and only the stored report and the bid state are renewed.
    this.pipeline.loadReport((result) => {
      if (!CheckReportV4ViewModel.readable(result)) return;
      // The report is stored first, because both the sync and the callbacks read it through the
      // storage.
      this.storage.preProcess(result);
      this.pipeline.syncBidState();
      onLoaded(result);
    });
  }

  private flipReloadTitle(): void {
    // The value itself carries no meaning; flipping it is the signal for the title to be read
    // again.
    this.providers.reloadCheckReportTitleProvider.set(!this.reloadTitle);
  }

  requestOneBidPermission(): void {
    const info = this.auctionInfo;
    // Only label codes '2' and '15' need this permission, so other auctions send no request and
    // keep the initial status.
    if (info === null || (info.labelCode !== '2' && info.labelCode !== '15')) return;
    this.services
      .oneBidPermission(new ReportAuthCheckRequest({ labelCode: info.labelCode, auctionId: this.storage.auctionId, marketId: this.storage.marketId }))
      .listen(this, (answer) => {
        const status = answer?.status ?? '';
        // A failed or empty answer leaves the last known status in place.
        if (status === '') return;
        this.providers.oneBidPermissionStatusProvider.set(status);
      });
  }

  // The count-down.

  onCountDownTick(text: string, time: TimeDetailBean): void {
    this.providers.checkReportTimeStringProvider.set(text);
    // The text and its parts are published in the same tick, so that displays using either one
    // agree.
    this.providers.checkReportTimeBeanProvider.set(time);
  }

  onCountDownRunning(running: boolean): void {
    this.providers.timingIsEndProvider.set(!running);
    // Only the stop of the clock goes on; a start merely updates the atom.
    if (!this.timingIsEnd) return;
    const info = this.auctionInfo;
    if (info === null) return;
    // Written into the shared auction object, so that later readers see a finished sale, such as
    // the guide rule, which returns no text at exactly 0.
    info.awayFromEnd = 0;
    this.refreshAfterCountDown(info);
  }

  /** At the count-down's end: a sale that had not started is read again; a special auction asks how it goes on. */
  private refreshAfterCountDown(info: PaiAuctionInfo): void {
    // A missing type becomes 0, which matches none of the special types below, so nothing is asked
    // for it.
    const type = info.paiShowTypeNew ?? 0;
    const request = new CommonAuctionIdRequest({ auctionId: this.storage.auctionId });
    if (info.fieldRealType === 0) {
      if (type === 25) return;
      // The clock has reached the start of the sale, so the report is read again for the time to
      // its end. If it answers 3600, the count-down goes on with 3600 seconds; with 0 or nothing
      // it stays stopped, while the title is refreshed either way.
      this.reloadReport((result) => {
        const away = result.auction?.paiAuctionInfo?.awayFromEnd ?? 0;
        if (away > 0) this.countDown.updateSurplusTime(away);
        this.flipReloadTitle();
      });
    } else if (type === 20 || type === 21 || type === 24) {
      this.api.requestLatestBid(this, request, (next) => {
        // No time left means the auction is really over, so the ended state stays. A positive time
        // is applied like a price message from the socket.
        if ((next.surplusTime ?? 0) <= 0) return;
        this.applyPriceMessage(
          new BmBzPaiMessage({ auctionId: next.auctionId, currentPrice: next.bidPrice, surplusTime: next.surplusTime, dealerId: next.bidDealerId, unUpdateCountDown: true }),
        );
      });
    } else if (type === 25) {
      // Type 25 asks a different question, the delay status, but a positive remaining time is
      // carried on through the same applyPriceMessage.
      this.api.requestDelayStatus(this, request, (status) => {
        if ((status.surplusTime ?? 0) <= 0) return;
        status.auctionId = this.storage.auctionId;
        this.applyPriceMessage(
          new BmBzPaiMessage({
            auctionId: this.storage.auctionId,
            currentPrice: status.currentPrice,
            surplusTime: status.surplusTime,
            dealerId: status.bidDealerId,
            unUpdateCountDown: true,
          }),
        );
      });
    }
  }

  /** The follow button of the top bar; every bid area of the auction hears of the change. */
  onCollectClick(): void {
    this.services.checkLogin(() => {
      const auctionId = this.storage.auctionId;
      // operateType 2 takes the follow away and 1 adds it, chosen from the state at the tap.
      const request = new AttentionRequest({ auctionId, marketId: this.storage.marketId, dealerId: this.services.dealerId(), operateType: this.isCollect ? 2 : 1 });
      // The heart, the guide and the event change only once the server has accepted, so a failed
      // request leaves the page as it was.
      this.api.updateAttention(request, () => {
        const followed = !this.isCollect;
        this.providers.isCheckReportCollectProvider.set(followed);
        if (followed) this.providers.checkReportGuideContentTextProvider.set('');
        // This page listens to the same bus, so the event also returns to onBusEvent, which sets
        // the same state again and updates interestType in the report.
        if (this.ownerRef !== null) this.ref.set(commonEventBus, eventBusMessage(UPDATE_ATTENTION_STATUS, { auctionId, attentionStatus: followed }));
        // The host is told last; its failure is reported but does not undo the change the server
        // has accepted.
        reportHostFailure(this.services.attentionUpdate(auctionId, followed), 'attentionUpdate');
      });
    });
  }

  /** The share sheet of the entrances the server allows for the auction's type; the card reads the page data handed over. */
  onShareClick(): void {
    this.services.checkLogin(() => {
      // The page data has to be in the cache before the sheet opens, because the share card takes
      // it from there.
      CheckReportCacheUtil.instance.reportPageData = this.config.pageBean;
      CheckReportShareUseCase.instance.share(this, this.storage, this.api, this.pageData?.auction?.cannotView ?? null);
    });
  }

  /** The guide closes for a day. */
  onCloseInterestGuideClick(): void {
    this.services.checkLogin(() => {
      this.providers.checkReportGuideContentTextProvider.set('');
      // Stored as plain digits in milliseconds, the form interestGuideText accepts. The guide is
      // already gone from the page, so a failed write is only reported.
      this.services.setHostParam(HostParams.interestGuideTime.key, String(Date.now())).catch(reportUncaughtError);
    });
  }

  /** Leaving a floor auction the dealer bid on, with time left and no reminder yet, offers the outbid reminder. */
  get canSubscribeBidBeyond(): boolean {
    return canSubscribeBidBeyond(this.auctionInfo, this.ref.get(commonLoginState));
  }

  /** The back action: the outbid-reminder question when it applies, else the page closes. */
  showBidBeyondSubscribeDialog(): void {
    // Shared by both ways out: called at once when no question applies, otherwise handed to the
    // dialog, which then decides when the page closes.
    const leave = () => void this.services.pop().catch(reportUncaughtError);
    if (!this.canSubscribeBidBeyond) {
      leave();
      return;
    }
    askOutbidReminder({ api: this.api, auctionId: this.storage.auctionId, marketId: this.storage.marketId, services: this.services, leave });
  }

  /**
   * The beep, the share listener and the event subscriptions stop before the pipeline is disposed,
   * so none of them can call into managers that are gone.
   */
  protected override release(): void {
    this.beep?.release();
    this.beep = null;
    this.screenshotShare.stopListening();
    // splice(0) empties the list while handing over its entries, so each one is called once even
    // if release runs again.
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
    // Must come before the pipeline's disposal, since countDown is reached through it.
    this.countDown.removeObserver(this);
    EasyThrottle.cancel(SHARE_TAG);
    this.pipeline.dispose();
  }
}

// The earlier-generation report page: loads the report through its pipeline,
// builds the section list and the position tabs, and keeps every fact the
// sections show in the page's own atoms. It follows the login state, the
// event bus and the special auctions' price pushes while the page lives.

import type { RouteSettings } from '../../../../base/route_settings';
import { DealerViewModel } from '../../../../base/view_model';
import type { PositionEnum, PositionTabBean } from '../../../../bean/params/check_report/position_tab_bean';
import type { FrameWorkDamageBean } from '../../../../bean/params/check_report/v3_5/frame_work_damage_bean';
import { PayResultMessage } from '../../../../bean/params/pay_result_message';
import { DetailDamageClickTag } from '../../../../bean/point/check_report_point_tags';
import { AttentionRequest, CheckReportShareRequest, CommonAuctionIdRequest, ReportAuthCheckRequest, SubscribeBidBeyondRequest } from '../../../../bean/request/check_report/report_service_request';
import { BidBean, BmBzPaiMessage } from '../../../../bean/result/check_report/check_report_bid_result';
import { ReportServiceNewResult } from '../../../../bean/result/check_report/report_service_result';
import type { CheckReportResult } from '../../../../bean/result/check_report/v3_5/check_report_result';
import { reportHostFailure } from '../../../../common/plugin/dealer_plugin';
import { BusEvent } from '../../../../common/provider/bus_events';
import { commonEventBus, commonIsLogin, commonLoginState, commonSocket } from '../../../../common/provider/common_providers';
import { eventBusMessage, type EventBusMessage } from '../../../../common/provider/event_bus_message';
import { commonUserDataResult } from '../../../../common/provider/user_data_update_provider';
import type { SocketMessageBean } from '../../../../host_api/host_records';
import { PagePerformanceTracker } from '../../../dev_tools/performance/page_performance_tracker';
import { screenHeightPx } from '../../../../utils/screen_util';
import { ViewState } from '../../../../vistra_core/base/view_state';
import { HostParams } from '../../../../vistra_core/common/host_param_keys';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { FullPointer } from '../../../../vistra_full_pointer/full_pointer';
import type { BidHallRecommendListResult } from '../../../../bean/result/bid_hall_recommend_list_result';
import { applyAttentionEvent, applyMainBidEvent, applyOneBidPriceEvent, type BidHallItemViewModel } from '../../../../widgets/auction_card/bid_hall_item_view_model';
import { takePriceMessage } from '../../bid_state/auction_updates';
import type { CheckReportApiManager } from '../../manager/check_report_api_manager';
import { TimeDetailBean, type CountDownObserver } from '../../manager/check_report_count_down_manager';
import type { ItemPosition, ScrollOffsetController } from '../../manager/check_report_position_manager';
import { askOutbidReminder, canSubscribeBidBeyond, subscribeOutbidReminder, type OutbidReminderContext } from '../../outbid_reminder';
import { appReportPageServices, type ReportPageServices } from '../../check_report_services';
import { ReportBidBeep } from '../../report_bid_beep';
import { ReportPageContainer } from '../../report_page_container';
import { CheckReportScreenshotShareUseCase, type RepaintKey } from '../../share/check_report_screenshot_share_use_case';
import { loadSimilarCars } from '../../similar_cars';
import type { CheckReportCarInfoManager } from '../pipeline/check_report_car_info_manager';
import { CheckReportDamageJsonUtils } from '../pipeline/check_report_damage_json_util';
import type { CheckReportDamageManager } from '../pipeline/check_report_damage_manager';
import type { DamageJsonEnum } from '../pipeline/check_report_enum';
import { CheckReportPipLineManager, type ExtrasBean } from '../pipeline/check_report_pip_line_manager';
import type { CheckReportStorageManager } from '../../manager/check_report_storage_manager';
import { reportGalleryPort } from '../sections/report_gallery_port';
import type { CheckReportV3SectionData } from '../sections/section_data';
import { CheckReportShareUseCase } from '../share/check_report_share_use_case';
import { allFieldArguments, carSummaryParams, DAMAGE_CATEGORY_NAMES, feedbackParams } from './check_report_page_arguments';
import { createCheckReportPageProviders } from './check_report_page_providers';
import { buildPositionTabs, buildSectionList, type SectionEntry } from './check_report_sections';

/**
 * The phase marks and the closing `endTracking` call both pass this name, so they stay together
 * when it changes.
 */
const CHECK_REPORT_V3_PAGE_NAME = '检测报告3.5';
const markPhase = (phase: string) => PagePerformanceTracker.instance.markPhase(CHECK_REPORT_V3_PAGE_NAME, phase);

/**
 * The atoms in `providers` hold what the sections watch; `pipeline.storage` holds the plain,
 * mutable report records. A reload rewrites the storage without touching the section list, so code
 * that changes a record must also set an atom or call `syncBidState`. The order at start is
 * `init`, one frame, `loadReport`, the pipeline's `processResult`, then `loadPage`, which sets the
 * view state to IDLE near its end.
 */
export class CheckReportPageViewModel extends DealerViewModel implements CountDownObserver, CheckReportV3SectionData {
  /**
   * A field initializer runs once `super(settings)` has returned and before the constructor's own
   * statements, so the atoms exist by the time the pipeline is handed `this`.
   */
  readonly providers = createCheckReportPageProviders(this.fact);
  readonly pipeline: CheckReportPipLineManager;
  get viewState(): ViewState { return this.providers.checkReportViewStateProvider.value; }
  get reloadTitle(): boolean { return this.providers.reloadCheckReportTitleProvider.value; }
  get topNavigateShow(): boolean { return this.providers.checkReportTopNavigateViewShowProvider.value; }
  get guideContentText(): string { return this.providers.checkReportGuideContentTextProvider.value; }
  get isCollect(): boolean { return this.providers.isCheckReportCollectProvider.value; }
  get showHistoricBidButton(): boolean { return this.providers.showHistoricBidButtonProvider.value; }
  get reportServiceResult(): ReportServiceNewResult { return this.providers.reportServiceResultProvider.value; }
  get showSpecialPaiRule(): boolean { return this.providers.showSpecialPaiRuleProvider.value; }
  get timingIsEnd(): boolean { return this.providers.timingIsEndProvider.value; }
  get timeString(): string { return this.providers.checkReportTimeStringProvider.value; }
  get timeBean(): TimeDetailBean { return this.providers.checkReportTimeBeanProvider.value; }
  get bannerIndex(): number { return this.providers.bannerPageControllerIndexProvider.value; }
  get bmBzMessage(): BmBzPaiMessage { return this.providers.bmBzPaiMessageProvider.value; }
  get accidentBarSelectIndex(): number { return this.providers.accidentBarSelectIndexProvider.value; }
  get positionTab(): PositionEnum { return this.providers.positionTabIndexProvider.value; }
  get recommendList(): BidHallItemViewModel[] { return this.providers.recommendItemVMListProvider.value; }
  get isShowB2bBubble(): boolean { return this.providers.isShowB2bBubbleProvider.value; }
  get oneBidPermissionStatus(): string { return this.providers.oneBidPermissionStatusProvider.value; }
  /**
   * Null until `loadPage` fills it. This is a plain field, not an atom, so it is set before the
   * view state turns IDLE; the reloads leave it as it is.
   */
  sections: readonly SectionEntry[] | null = null;
  /**
   * The map's insertion order matters: `onTabChanged` takes the first key as the tab to fall back
   * to.
   */
  get positionContentMap(): ReadonlyMap<PositionEnum, PositionTabBean> { return this.providers.positionContentMapProvider.value; }
  readonly screenshotShare: CheckReportScreenshotShareUseCase;
  /**
   * Null until `loadPage` sets it up and again after `release`, so callers use `?.`.
   */
  private beep: ReportBidBeep | null = null;
  private readonly container = new ReportPageContainer();
  /**
   * Set on the first `loadPage` and not reset, which keeps a second run from doubling the
   * subscriptions.
   */
  private listening = false;

  constructor(
    settings: RouteSettings,
    private readonly services: ReportPageServices = appReportPageServices,
  ) {
    super(settings);
    this.pipeline = new CheckReportPipLineManager(this, CheckReportDamageJsonUtils.instance, services);
    // The pipeline has to exist first because its api is passed here. The two arrow functions are
    // evaluated when called, so a share request reads the auction of that moment, not the empty
    // state at construction.
    this.screenshotShare = new CheckReportScreenshotShareUseCase(this.pipeline.api, () => this.buildScreenshotShareRequest(), () => this.canGenerateScreenshotCard());
  }

  get storage(): CheckReportStorageManager {
    return this.pipeline.storage;
  }

  get damage(): CheckReportDamageManager {
    return this.pipeline.damage;
  }

  get carInfo(): CheckReportCarInfoManager {
    return this.pipeline.carInfo;
  }

  get api(): CheckReportApiManager<CheckReportResult> {
    return this.pipeline.api;
  }

  /** Runs once per page: wires the pipeline, schedules the first load and starts listening for screenshots. */
  init(page: object): void {
    // A non-null `ownerRef` means the page is already attached, so a repeated call does not start
    // a second load or a second screenshot listener.
    if (this.ownerRef !== null) return;
    this.attach(page);
    markPhase('initStart');
    // The pipeline receives this view model as its count-down observer, plus a way to start a 1000
    // ms tick, before the managers are initialised with the route arguments.
    this.pipeline.attach(this.ref, this, (tick) => this.every(1000, tick));
    this.pipeline.initManagers(this.arguments);
    this.scheduleFirstLoad();
    this.screenshotShare.startListening();
    // Only a page opened from this source subscribes here, at once and without waiting for the
    // report. The request reads its ids from the storage, so it stays after `initManagers`.
    if (this.arguments.sourceId === 'BDRecommendList_Normal') {
      this.api.subscribeRecommendBidBeyond(this, new SubscribeBidBeyondRequest({ dealerId: this.services.dealerId(), marketId: this.storage.marketId, auctionId: this.storage.auctionId }));
    }
  }

  setViewState(state: ViewState): void {
    this.providers.checkReportViewStateProvider.set(state);
  }

  setIsCheckReportCollect(value: boolean): void {
    this.providers.isCheckReportCollectProvider.set(value);
  }

  setShowSpecialPaiRule(value: boolean): void {
    this.providers.showSpecialPaiRuleProvider.set(value);
  }

  setBmBzPaiMessage(value: BmBzPaiMessage): void {
    this.providers.bmBzPaiMessageProvider.set(value);
  }

  setReportServiceResult(value: ReportServiceNewResult): void {
    this.providers.reportServiceResultProvider.set(value);
  }

  setShowHistoricBidButton(value: boolean): void {
    this.providers.showHistoricBidButtonProvider.set(value);
  }

  setReloadCheckReportTitle(value: boolean): void {
    this.providers.reloadCheckReportTitleProvider.set(value);
  }

  setRecommendItemVMList(value: BidHallItemViewModel[]): void {
    this.providers.recommendItemVMListProvider.set(value);
  }

  setPositionTabIndex(value: PositionEnum): void {
    this.providers.positionTabIndexProvider.set(value);
  }

  scrollToPosition(position: PositionEnum): void {
    this.pipeline.position.scrollToSection(position);
  }

  /** A tapped tab: select it and bring its section into view. */
  jumpToTab(position: PositionEnum): void {
    this.setPositionTabIndex(position);
    // 'none' can be selected but has no section to scroll to.
    if (position !== 'none') this.scrollToPosition(position);
  }

  setCheckReportTopNavigateViewShow(value: boolean): void {
    this.providers.checkReportTopNavigateViewShowProvider.set(value);
  }

  setBannerPageControllerIndex(value: number): void {
    this.providers.bannerPageControllerIndexProvider.set(value);
  }

  setCheckReportGuideContentText(value: string): void {
    this.providers.checkReportGuideContentTextProvider.set(value);
  }

  setOneBidPermissionStatus(value: string): void {
    this.providers.oneBidPermissionStatusProvider.set(value);
  }

  setIsShowB2bBubble(value: boolean): void {
    this.providers.isShowB2bBubbleProvider.set(value);
  }

  selectAccidentBar(index: number): void {
    this.providers.accidentBarSelectIndexProvider.set(index);
  }

  /**
   * The text and the time record are two atoms set one after the other, so a watcher of just one
   * of them can run while the other still holds the previous tick.
   */
  onCountDownTick(text: string, time: TimeDetailBean): void {
    this.providers.checkReportTimeStringProvider.set(text);
    this.providers.checkReportTimeBeanProvider.set(time);
  }

  onCountDownRunning(running: boolean): void {
    // The atom stores the opposite of `running`, and it has to be set before
    // `refreshAfterCountDown`, which reads it back through `timingIsEnd`.
    this.providers.timingIsEndProvider.set(!running);
    if (running) return;
    const pai = this.storage.paiAuctionInfo;
    // The record in the storage is changed in place, so whoever reads `awayFromEnd` after the end
    // gets 0 until a new report or message brings time.
    if (pai !== null) pai.awayFromEnd = 0;
    this.refreshAfterCountDown();
  }

  /** At the count-down's end: a sale that had not started is read again; a special auction asks how it goes on. */
  refreshAfterCountDown(): void {
    const pai = this.storage.paiAuctionInfo;
    if (pai === null) return;
    const kind = pai.paiShowTypeNew;
    // With `fieldRealType` 0 a finished count-down leads to a reload, except for kind 25, where
    // nothing is requested. For example, kind 20 with `fieldRealType` 0 reloads the report and
    // does not ask for the latest bid; kind 20 with another `fieldRealType` goes on to the
    // requests below.
    if (this.timingIsEnd && pai.fieldRealType === 0) {
      if (kind !== 25) this.reloadAfterCountDown();
      return;
    }
    const request = new CommonAuctionIdRequest({ auctionId: this.storage.auctionId });
    // Kinds 20, 21 and 24 ask for the latest bid and kind 25 for the delay status. A sale of
    // another kind that gets this far sends no request.
    if (kind === 20 || kind === 21 || kind === 24) {
      this.api.requestLatestBid(this, request, (next) => {
        // An answer with no time left, or with none given, is dropped and the count-down stays
        // ended: 0 or null stops here, 30 goes on.
        if ((next.surplusTime ?? 0) <= 0) return;
        // The answer is reshaped into the message a socket push carries, so both take the same
        // path. Calling `onBmBzPaiMessage` directly skips the price comparison in
        // `onSocketMessage`; an answer with more time but an unchanged price must still get
        // through.
        this.onBmBzPaiMessage(new BmBzPaiMessage({ auctionId: next.auctionId, currentPrice: next.bidPrice, surplusTime: next.surplusTime, dealerId: next.bidDealerId, unUpdateCountDown: true }));
      });
    } else if (kind === 25) {
      this.api.requestDelayStatus(this, request, (status) => {
        if ((status.surplusTime ?? 0) <= 0) return;
        // The status takes the page's own auction id before the message is built, so the message
        // names this auction whatever the answer held.
        status.auctionId = this.storage.auctionId;
        this.onBmBzPaiMessage(
          new BmBzPaiMessage({ auctionId: status.auctionId, currentPrice: status.currentPrice, surplusTime: status.surplusTime, dealerId: status.bidDealerId, unUpdateCountDown: true }),
        );
      });
    }
  }

  /** A failed reload keeps what the page shows. */
  private reloadAfterCountDown(): void {
    this.pipeline.loadReport((result) => {
      // The loose comparison catches both null and the undefined that the optional chain yields
      // when the result or its auction is absent.
      if (result?.auction?.check == null) return;
      this.storage.preProcess(result, (prepared) => this.storage.onResult(prepared));
      // This read belongs after the new result is handed to the storage. `onCountDownRunning` has
      // set the old record's `awayFromEnd` to 0, so reading it earlier would give 0 and the
      // count-down would not start again.
      const away = this.storage.paiAuctionInfo?.awayFromEnd ?? 0;
      if (away > 0) this.pipeline.countDown.updateSurplusTime(away);
      // The flag's value carries no meaning by itself. Flipping it makes each reload a change that
      // watchers can see, which setting it to true twice would not.
      this.setReloadCheckReportTitle(!this.reloadTitle);
      this.pipeline.syncBidState();
    });
  }

  scheduleFirstLoad(): void {
    this.services.afterFrame(() => {
      // The page can be closed between scheduling and the frame; a load started then would write
      // into a disposed view model.
      if (this.isDisposed) return;
      markPhase('开始请求数据');
      // Two callbacks split the work: `loadPage` builds the page from the storage, and
      // `onFirstExtras` takes the follow-up answers.
      this.loadReport((result) => this.pipeline.processResult(result, (bean) => this.onFirstExtras(bean), () => this.loadPage()));
    });
  }

  /** `done` only with a report that has its auction and check; anything else is the error view. */
  loadReport(done: (result: CheckReportResult) => void): void {
    this.pipeline.loadReport((result) => {
      markPhase('数据返回');
      // The error view is set only on this path. `reloadReport` and `reloadAfterCountDown` call
      // the pipeline directly, so their failure does not replace a report that is already on
      // screen.
      if (result?.auction?.check != null) done(result);
      else this.setViewState(ViewState.ERROR);
    });
  }

  /**
   * Builds the page from the filled storage. Sections, keys, anchors and tabs are all in place
   * before the state becomes IDLE, because a page drawn on IDLE reads them straight away.
   */
  private loadPage(): void {
    const storage = this.storage;
    const pai = storage.paiAuctionInfo;
    // An `interestType` of 1 means followed, the same code `onCollectClick` writes back; 2,
    // another value or a missing record shows the car as not followed.
    this.setIsCheckReportCollect(storage.infoDTO?.interestType === 1);
    this.setShowSpecialPaiRule((pai?.agreementList ?? []).length > 0);
    const position = this.pipeline.position;
    position.onSectionSelected = (tab) => this.onTabChanged(tab);
    position.onNavigationBarShown = (shown) => this.setCheckReportTopNavigateViewShow(shown);
    // The inset depends on `storage.historyCarDetail`, which is known only with the report, so it
    // is worked out again here even if `setStatusBarHeight` has already run.
    this.placeTopBar();
    // Seeds the price message from the report, so the sections have a current price before the
    // first push arrives.
    this.setBmBzPaiMessage(new BmBzPaiMessage({ auctionId: storage.auctionId, reservePriceLabel: pai?.reservePriceLabel ?? null, currentPrice: pai?.currentPrice ?? null }));
    // `??=` keeps an existing beep if the page is built a second time, so no earlier one is left
    // behind unreleased.
    this.beep ??= ReportBidBeep.setUp(pai?.paiShowTypeNew ?? null, storage.auctionId, this.pipeline.guide, this.services);
    this.subscribeAppEvents();
    this.sections = buildSectionList(storage);
    // Keys and anchors follow the order of `sections`: index 3 must mean the same section in the
    // list, in the key manager and in the position manager. A reordering has to happen inside
    // `buildSectionList`, before these lines.
    this.pipeline.key.beginSectionList();
    this.sections.forEach((_, i) => this.pipeline.key.keyForIndex(i));
    position.setAnchors(this.sections.map((s) => s.position));
    this.providers.positionContentMapProvider.set(buildPositionTabs(storage, this.damage));
    void this.services.dismissLoading();
    this.setViewState(ViewState.IDLE);
    // Depends on the auction record in the storage and on the login state, so it has to wait for
    // the report.
    this.disablePopGestureIfSubscribable();
    // A missing label becomes an empty string, which matches none of the codes below, so neither
    // the bubble flag nor the permission is asked for.
    const labelCode = pai?.labelCode ?? '';
    if (labelCode === '28') this.pipeline.guide.readReportB2bGuideFlag((show) => this.setIsShowB2bBubble(show)).catch(reportUncaughtError);
    if (labelCode === '2' || labelCode === '15') {
      this.services.oneBidPermission(new ReportAuthCheckRequest({ labelCode, auctionId: storage.auctionId, marketId: storage.marketId })).listen(this, (answer) => {
        const status = answer?.status ?? '';
        // An absent or empty status leaves the atom's earlier value alone instead of clearing it.
        if (status !== '') this.setOneBidPermissionStatus(status);
      });
    }
  }

  /** The status bar's height as the page lays it out; where a jump rests and when the top bar shows follow it. */
  readonly setStatusBarHeight = (height: number): void => {
    // An arrow field keeps its `this` when the page passes it on as a bare callback. An unchanged
    // height returns early, so repeated layouts do not recompute the offsets.
    if (height === this.pipeline.position.statusBarHeight) return;
    this.pipeline.position.statusBarHeight = height;
    this.placeTopBar();
  };

  private placeTopBar(): void {
    const position = this.pipeline.position;
    const statusBar = position.statusBarHeight;
    // With a status bar of 24 a jump rests at 24 + 5 + 66 = 95, or at 24 + 5 + 44 = 73 for a
    // history car.
    position.topInset = statusBar + 5 + (this.storage.historyCarDetail ? 44 : 66);
    // The distance is counted on a 1334-high layout and scaled to the real screen. With a status
    // bar of 24 it is 560 - 24 - 5 - 66 = 465 at height 1334 and 930 at height 2668. A taller
    // status bar lowers the threshold.
    position.navigationBarThreshold = ((560 - statusBar - 5 - 66) * screenHeightPx()) / 1334;
  }

  private onFirstExtras(bean: ExtrasBean): void {
    // Only an explicit 1 shows the button; a missing answer compares as undefined and hides it.
    this.setShowHistoricBidButton(bean.sameCarSoldShowResult?.historicBidButton === 1);
    // The atom's type does not allow null, so a missing answer becomes an empty result.
    this.setReportServiceResult(bean.reportServiceResult ?? new ReportServiceNewResult());
    this.pipeline.guide.maybeShowInterestGuide(bean.interestCarNumberResult, (text) => {
      // The guide may answer after the page has closed, hence the check before writing the atom.
      if (!this.isDisposed) this.setCheckReportGuideContentText(text);
    });
    this.handleRecommendList(bean.recommendListResult);
    // The bid state is synced again only when the extras brought a recent bid price; without one
    // there is nothing new to pass on.
    if (bean.recentBidPriceResult !== null) this.pipeline.syncBidState();
    markPhase('数据处理完成');
    // Tracking ends one frame later, so the measured time includes drawing the data that was just
    // set.
    this.services.afterFrame(() => {
      markPhase('首帧渲染');
      void PagePerformanceTracker.instance.endTracking(CHECK_REPORT_V3_PAGE_NAME);
    });
  }

  /** The position manager's tab: a tab the report lacks sends the similar tab back to the first. */
  onTabChanged(tab: PositionEnum): void {
    if (tab === this.positionTab) return;
    if (!this.positionContentMap.has(tab)) {
      // `removeSimilarTab` takes the tab out of the map but leaves it selected, and this branch
      // repairs that. With 'similar' selected and gone from the map, a call for any missing tab
      // selects the first key. With another tab selected, the call changes nothing. An empty map
      // gives undefined and is skipped.
      const first = this.positionContentMap.keys().next().value;
      if (this.positionTab === 'similar' && first !== undefined) this.setPositionTabIndex(first);
      return;
    }
    this.setPositionTabIndex(tab);
  }

  removeSimilarTab(): void {
    if (!this.positionContentMap.has('similar')) return;
    // The atom needs a new Map object: deleting from the current one would keep the same reference
    // and alter a map that readers hold as read-only.
    const copy = new Map(this.positionContentMap);
    copy.delete('similar');
    this.providers.positionContentMapProvider.set(copy);
  }

  /** The similar cars; without any the similar-cars tab goes. */
  handleRecommendList(result: BidHallRecommendListResult | null): void {
    // A null result counts as an empty list, so a failed answer also removes the tab.
    const list = result?.pageResult?.list ?? [];
    if (list.length === 0) {
      this.removeSimilarTab();
      return;
    }
    loadSimilarCars(list, this, (cars) => this.setRecommendItemVMList(cars));
  }

  /** The app-wide login, bus and socket, once per page. */
  private subscribeAppEvents(): void {
    if (this.listening) return;
    this.listening = true;
    // The starting login state is read before subscribing, so a page opened by a logged-in dealer
    // does not take the first notification for a login.
    let wasLoggedIn = this.ref.get(commonIsLogin);
    this.onDispose(
      this.ref.sub(commonIsLogin, () => {
        const now = this.ref.get(commonIsLogin);
        // Only the step from logged out to logged in reloads. A logout is just remembered, so that
        // the next login counts again.
        if (now && !wasLoggedIn) this.reloadReport();
        wasLoggedIn = now;
      }),
    );
    // `ref.sub` returns its unsubscribe function, and `onDispose` runs it when the page goes;
    // `release` therefore does not have to end these subscriptions.
    this.onDispose(this.ref.sub(commonEventBus, () => this.onBusEvent(this.ref.get(commonEventBus))));
    this.onDispose(this.ref.sub(commonSocket, () => this.onSocketMessage(this.ref.get(commonSocket))));
  }

  /** A price push of a special auction: only type "82" with its data. */
  onSocketMessage({ messageType, data }: SocketMessageBean): void {
    if (messageType !== '82' || data === null) return;
    const message = BmBzPaiMessage.readSocketData(data);
    if (message === null) return;
    // The socket is shared by the whole app, so pushes for other auctions arrive here too and are
    // dropped.
    if (message.auctionId !== this.storage.auctionId) return;
    const pai = this.storage.paiAuctionInfo;
    const price = message.currentPrice;
    // A push is stale only when both known prices have reached it. At a pushed 5000, a current
    // price of 5000 and a bid price of 5000 drop it, while a bid price of 4800 lets it through. A
    // push without a price passes, since it may still carry time; an unknown own price counts as
    // 0.
    if (price !== null && (pai?.currentPrice ?? 0) >= price && (pai?.bidPrice ?? 0) >= price) return;
    // The beep compares with the old price, so it has to come before `onBmBzPaiMessage`, which
    // hands the same auction record to `takePriceMessage`. The dealer's own bid makes no outbid
    // call.
    if (message.dealerId !== this.services.dealerId()) this.beep?.outbid(price, pai?.currentPrice ?? 0);
    this.onBmBzPaiMessage(message);
  }

  /**
   * The meeting point of socket pushes and the count-down's answers. `takePriceMessage` works on
   * the auction record and the count-down and returns the bid, which then goes to the bid sync if
   * one exists.
   */
  onBmBzPaiMessage(message: BmBzPaiMessage): void {
    const bid = takePriceMessage(this.storage.paiAuctionInfo, message, this.pipeline.countDown, this.services.loggedInDealerId());
    this.setBmBzPaiMessage(message);
    this.pipeline.bidSync?.syncBidBean(bid);
  }

  onBusEvent({ eventName, params }: EventBusMessage): void {
    switch (eventName) {
      case BusEvent.checkReportThirdReportPaySuccess.name:
      case BusEvent.paySuccess.name:
        this.onPaid(params);
        return;
      case BusEvent.updateAttentionStatus.name: {
        if (params === null) return;
        // The id may arrive as text, so it is converted before comparing; a missing id becomes
        // NaN, which equals nothing. Anything but a literal true counts as not followed.
        if (Number(params.auctionId) === this.storage.auctionId) this.setIsCheckReportCollect(params.attentionStatus === true);
        const followed = params.attentionStatus === true;
        const card = this.recommendList.find((item) => item.data?.auctionId === Number(params.auctionId));
        // The card's count is moved by one in place: 12 becomes 13 on a follow and 11 on an
        // unfollow.
        if (card?.data != null) card.data.attentionCount = (card.data.attentionCount ?? 0) + (followed ? 1 : -1);
        applyAttentionEvent(params, this.recommendList, []);
        return;
      }
      case BusEvent.checkReportMainBid.name:
        this.onMainBid(params);
        return;
      case BusEvent.notifyPointBuyOneBidPrice.name:
        // `canShowPrice` stands after the spread so that it overrides a value already in the
        // event.
        if (params !== null) applyOneBidPriceEvent({ ...params, canShowPrice: 1 }, this.recommendList, []);
        return;
      default:
        return;
    }
  }

  private onPaid(params: Record<string, unknown> | null): void {
    let paid: PayResultMessage | null = null;
    try {
      paid = params === null ? null : PayResultMessage.fromJson(params);
    } catch {
      // An unreadable payment message only skips the user data refresh; the extras below are
      // requested either way, because the purchase may have changed them.
      paid = null;
    }
    if (paid?.businessType === 2) this.refreshUserData();
    // Takes just the two facts a payment can affect here; the similar cars and the bid state stay
    // as they are.
    this.pipeline.requestExtras((bean) => {
      this.setShowHistoricBidButton(bean.sameCarSoldShowResult?.historicBidButton === 1);
      this.setReportServiceResult(bean.reportServiceResult ?? new ReportServiceNewResult());
    });
  }

  private onMainBid(params: Record<string, unknown> | null): void {
    if (params === null) return;
    let bid: BidBean;
    try {
      bid = BidBean.fromJson(params);
    } catch {
      return;
    }
    // The similar cards take a bid on any auction, so this has to come before the check that
    // limits the rest to the page's own.
    if (this.recommendList.length > 0) applyMainBidEvent(params, this.recommendList, []);
    // The rest runs only for a report opened from a collection scene, with a recent bid price
    // still held, and for a bid on this very auction.
    if (!this.storage.querySource.includes('scene_collection') || this.storage.recentBidPrice === null || bid.auctionId !== this.storage.auctionId) return;
    if (this.ownerRef !== null) this.ref.set(commonEventBus, eventBusMessage(BusEvent.notifyAttentionClearTip.name, { auctionId: this.storage.auctionId }));
    // Clearing before `syncBidState` lets that call work on the cleared value. It also makes a
    // second bid event for the same auction stop at the check above, so the clear-tip event is
    // sent once.
    this.storage.recentBidPrice = null;
    this.pipeline.syncBidState();
  }

  /** After a login: the report again into the storage only, then the follow-up answers. */
  reloadReport(): void {
    this.pipeline.loadReport((result) => {
      if (result?.auction?.check == null) return;
      this.storage.preProcess(result, (prepared) => this.storage.onResult(prepared));
      this.setReloadCheckReportTitle(!this.reloadTitle);
      this.pipeline.syncBidState();
      // The follow state belongs to the dealer, so a login can change it and it is read again from
      // the new report.
      this.setIsCheckReportCollect(this.storage.infoDTO?.interestType === 1);
      this.pipeline.requestExtras((bean) => {
        this.setShowHistoricBidButton(bean.sameCarSoldShowResult?.historicBidButton === 1);
        this.setReportServiceResult(bean.reportServiceResult ?? new ReportServiceNewResult());
        this.handleRecommendList(bean.recommendListResult);
        // The extras arrive after the sync above, so a recent bid price among them needs a sync of
        // its own.
        if (bean.recentBidPriceResult !== null) this.pipeline.syncBidState();
      });
    });
  }

  /** How the page moves its list; the position manager's jump ends when the move does. */
  setListScroller(controller: ScrollOffsetController | null): void {
    // Passing null detaches the scroller, for instance when the list leaves the page.
    this.pipeline.position.scrollOffsetController = controller;
  }

  /** The list moved: the position manager picks the tab and the top bar from where the sections are. */
  onListScrolled(positions: readonly ItemPosition[]): void {
    this.pipeline.position.itemPositions.value = positions;
  }

  /** The element a share card would capture; the page attaches it. */
  get screenshotRepaintKey(): RepaintKey {
    return this.screenshotShare.repaintKey;
  }

  // What the sections open.

  /** The text a damage item is found by among the group's pictures. */
  private lookupTextOf(item: FrameWorkDamageBean): string {
    // `||` rather than `??` is needed, as empty strings have to fall through as well. At version
    // 400 an item with an empty video and the picture 'a.jpg' is looked up by 'a.jpg'; at version
    // 399 it is looked up by its name.
    if ((this.storage.checkDTO?.version ?? 0) > 399) return (item.videoUrl ?? '') || (item.picUrls ?? '') || (item.name ?? '');
    return item.name ?? '';
  }

  onDamageItemTap(item: FrameWorkDamageBean, group: DamageJsonEnum): void {
    // The name goes along as the part name, so the click is recorded as a table row unless the
    // name is empty.
    this.showDamagePreview(this.lookupTextOf(item), group, item.name ?? '');
  }

  /** The group's pictures from the one the lookup text names; nothing for a group without pictures. */
  showDamagePreview(lookup: string, group: DamageJsonEnum, partName = ''): void {
    const utils = CheckReportDamageJsonUtils.instance;
    // The utils object is a singleton, so this page's pictures are loaded into it before its
    // groups are read; otherwise the groups of another report could still be there.
    utils.setDamageImageGroups(this.damage.damageImages);
    const groups = utils.damageImageGroups.get(group);
    if (groups === undefined || groups.length === 0) return;
    // The gallery index counts across all segments: with segments of 2 and 3 pictures, the second
    // picture of the second segment has index 3.
    const images = groups.flat();
    const found = images.findIndex((image) => image.videoUrl === lookup || image.picUrl === lookup || image.title === lookup);
    // `findIndex` gives -1 for an unknown text, which becomes 0, so the gallery then opens at the
    // first picture.
    const start = Math.max(found, 0);
    const match = images[start];
    // An entry found by its title alone, with neither picture nor video, has nothing to show; no
    // gallery opens and no click is recorded.
    if (match.title === lookup && match.picUrl === '' && match.videoUrl === '') return;
    reportGalleryPort.open({
      sources: images,
      segmentGroups: groups,
      initialIndex: start,
      navigationTitle: '损伤项目',
      auctionId: this.storage.auctionId,
      marketId: this.storage.marketId,
      feedbackArguments: this.feedbackParams,
    });
    this.trackDamageClick(lookup, partName, group);
  }

  /** A table row names its part (source 2); a diagram mark only its lookup text (source 1). */
  trackDamageClick(lookup: string, partName: string, group: DamageJsonEnum): void {
    const tag = partName !== '' ? new DetailDamageClickTag(partName, DAMAGE_CATEGORY_NAMES[group], 2) : new DetailDamageClickTag(lookup, DAMAGE_CATEGORY_NAMES[group], 1);
    FullPointer.click(2, 1, null, { baseViewTag: tag });
  }

  openAllFieldPage(damageTitle = ''): void {
    // The damage points and pictures travel through the shared utils object as well as the route
    // arguments, so they have to be set before the page opens.
    const utils = CheckReportDamageJsonUtils.instance;
    utils.setDamageItems(this.damage.allDamagePoints);
    utils.setDamageImageGroups(this.damage.damageImages);
    this.services.openReportPage('check_all_field', allFieldArguments(this.storage, this.damage, damageTitle, this.feedbackParams));
  }

  openAllPhotoPage(isFromB2B = false): void {
    // Hides the bubble on this page only; unlike `dismissB2bGuide` it stores nothing.
    if (isFromB2B) this.setIsShowB2bBubble(false);
    CheckReportDamageJsonUtils.instance.reportImageList = this.damage.auctionImages;
    this.services.openReportPage('check_report_all_photo', { auctionId: this.storage.auctionId, marketId: this.storage.marketId, isFromB2B, feedbackParams: this.feedbackParams });
  }

  /** "不再提示": the guide stays hidden on every later report. */
  dismissB2bGuide(): void {
    // The bubble disappears without waiting for the write; a failed write is only reported.
    this.services.setHostParam(HostParams.showReportB2bGuide.key, false).catch(reportUncaughtError);
    this.setIsShowB2bBubble(false);
  }

  /** The banner's videos, highlight videos first. */
  openVideoGallery(): void {
    const groups = this.storage.videoGroups;
    const videos = groups.flat();
    if (videos.length === 0) return;
    reportGalleryPort.open({ sources: videos, segmentGroups: groups, initialIndex: 0, navigationTitle: '视频' });
  }

  /** What a feature page is told of the car; built anew on every call. */
  get carSummaryParams(): Record<string, unknown> {
    return carSummaryParams(this.storage, this.carInfo, this.services.dealerId());
  }

  /** The car summary with what a feedback names: the report and the dealer. */
  get feedbackParams(): Record<string, unknown> {
    // Without an attached owner the `ref` cannot be read, so the dealer's name is left empty.
    const dealerName = this.ownerRef === null ? '' : (this.ref.get(commonUserDataResult).dealerName ?? '');
    return feedbackParams(this.carSummaryParams, this.storage, dealerName);
  }

  /** The deal prices of cars of the same series, for a logged-in dealer. */
  openSameCarSoldPage(): void {
    // The car summary is built inside the login callback, so it carries the dealer id as it is
    // after the login.
    this.services.checkLogin(() => this.services.openReportPage('same_car_sold', this.carSummaryParams));
  }

  /** The model's parameter configuration, when the server knows one. */
  jumpToConfigLinkPage(): void {
    this.services.openConfigLinkPage(this.storage.infoDTO?.modelConfigLink ?? '');
  }

  openTransferExplainPage(): void {
    this.services.openTransferExplainPage(this.storage.paiAuctionInfo?.tidang ?? '');
  }

  jumpToFeedBack(): void {
    this.services.openReportPage('feedback', this.feedbackParams);
  }

  openDisputeStandardPage(): void {
    this.services.openDisputeStandardPage(null);
  }

  openMarketingRulePage(): void {
    this.services.openMarketingRulePage();
  }

  openBidRulePage(): void {
    const pai = this.storage.paiAuctionInfo;
    this.services.openBidRulePage(pai?.paiShowTypeNew ?? null, pai?.labelCode ?? null);
  }

  openFrameworkRatingPage(): void {
    this.services.openFrameworkRatingPage();
  }

  /** Follows or unfollows the car for a logged-in dealer; the bus tells every open list while the page lives, and the host hears of it last in any case. */
  onCollectClick(): void {
    this.services.checkLogin(() => {
      // Read inside the login callback, so the choice follows the state shown once the login is
      // done, not the one at the tap.
      const follow = !this.isCollect;
      const request = new AttentionRequest({ auctionId: this.storage.auctionId, marketId: this.storage.marketId, dealerId: this.services.dealerId(), operateType: follow ? 1 : 2 });
      this.api.updateAttention(request, () => {
        // The star changes only when the request's callback runs, not at the tap.
        this.setIsCheckReportCollect(follow);
        const info = this.storage.infoDTO;
        // The storage record is kept in step with the atom, so later code that reads
        // `interestType` sees the same state.
        if (info !== null) info.interestType = follow ? 1 : 2;
        if (follow) this.setCheckReportGuideContentText('');
        if (!this.isDisposed) this.ref.set(commonEventBus, eventBusMessage(BusEvent.updateAttentionStatus.name, { auctionId: this.storage.auctionId, attentionStatus: follow }));
        reportHostFailure(this.services.attentionUpdate(this.storage.auctionId, follow), 'attentionUpdate');
      });
    });
  }

  /** The share sheet, for a logged-in dealer. */
  onShareClick(): void {
    this.services.checkLogin(() => CheckReportShareUseCase.instance.share(this, this.storage, this.api, this.storage.auction?.cannotView ?? null));
  }

  /** Closing the interest guide keeps it away for a day: the next report reads the time. */
  onCloseInterestGuideClick(): void {
    this.services.checkLogin(() => {
      this.setCheckReportGuideContentText('');
      // The time is stored as text in milliseconds since the epoch, so a reader has to parse it
      // back to a number.
      this.services.setHostParam(HostParams.interestGuideTime.key, String(Date.now())).catch(reportUncaughtError);
    });
  }

  // Leaving a short floor auction the dealer bid on.

  get canSubscribeBidBeyond(): boolean {
    // Reads the login state through `ref`, so the getter is only usable while the page is
    // attached.
    return canSubscribeBidBeyond(this.storage.paiAuctionInfo, this.ref.get(commonLoginState));
  }

  disablePopGestureIfSubscribable(): void {
    if (this.canSubscribeBidBeyond) this.services.disablePopGesture(this.container.uniqueId);
  }

  showBidBeyondSubscribeDialog(): void {
    // The condition is checked again at the moment of leaving, as the auction or the login may
    // have changed since `loadPage` blocked the pop gesture. When it no longer holds, the page
    // closes without asking.
    if (this.canSubscribeBidBeyond) askOutbidReminder(this.outbidReminder);
    else this.leave();
  }

  onSubscribeConfirm(): void {
    subscribeOutbidReminder(this.outbidReminder);
  }

  private get outbidReminder(): OutbidReminderContext {
    // Built anew on each read, so the dialog and the confirmation both work with the ids the
    // storage holds then. `leave` is wrapped in an arrow function to keep its `this`.
    return {
      api: this.api,
      auctionId: this.storage.auctionId,
      marketId: this.storage.marketId,
      services: this.services,
      leave: () => this.leave(),
    };
  }

  private leave(): void {
    this.services.pop().catch(reportUncaughtError);
  }

  buildScreenshotShareRequest(): CheckReportShareRequest {
    const text = this.storage.auction?.auctionId ?? '';
    // The auction's own id text is preferred; the numeric id from the storage stands in when the
    // auction is missing or its text is empty.
    return new CheckReportShareRequest({ auctionId: text !== '' ? text : String(this.storage.auctionId), marketId: this.storage.marketId });
  }

  canGenerateScreenshotCard(): boolean {
    // All three must hold: the report is shown, the container has nothing to go back to, and the
    // auction is not marked with `cannotView` 1. A missing mark does not block the card.
    return this.viewState === ViewState.IDLE && !this.pageCanGoBack() && this.storage.auction?.cannotView !== 1;
  }

  /** A page that is gone counts as not able to go back. */
  private pageCanGoBack(): boolean {
    // The owner is checked first, so the container is not asked at all once the page is gone.
    return this.ownerRef !== null && this.container.canGoBack();
  }

  protected override release(): void {
    this.beep?.release();
    this.beep = null;
    // The observer is removed before the pipeline is disposed, so no late count-down call reaches
    // this view model during the teardown.
    this.pipeline.countDown.removeObserver(this);
    this.pipeline.dispose();
    // Pairs with the `startListening` call in `init`; without it a screenshot taken later would
    // still reach this page.
    this.screenshotShare.stopListening();
  }
}

// The one view model of a current-generation report page: it owns the page's
// managers, loads the report, lays out its sections, follows the count-down
// and the live price, and keeps every page-wide fact the sections show in the
// page's own atoms.

import type { PrimitiveAtom } from 'jotai';
import type { PositionEnum, PositionTabBean } from '../../../../bean/params/check_report/position_tab_bean';
import { CheckReportRequest } from '../../../../bean/request/check_report/check_report_request';
import { CommonAuctionIdRequest, ReportAuthCheckRequest, SubscribeBidBeyondRequest } from '../../../../bean/request/check_report/report_service_request';
import { BidBean, BmBzPaiMessage } from '../../../../bean/result/check_report/check_report_bid_result';
import type { PaiAuctionInfo } from '../../../../bean/result/check_report/pai_auction_info';
import type { CheckReportV4Result } from '../../../../bean/result/check_report/v4/check_report_v4_result';
import { DealerViewModel } from '../../../../base/view_model';
import type { RouteSettings } from '../../../../base/route_settings';
import { AppUtil } from '../../../../common/app_util';
import { socketAddTag, AppSocketPlugin } from '../../../../common/plugin/app_socket_plugin';
import { commonEventBus, commonLoginState, commonSocket } from '../../../../common/provider/common_providers';
import type { EventBusMessage } from '../../../../common/provider/event_bus_message';
import type { SocketMessageBean } from '../../../../host_api/host_records';
import { BidHallApi } from '../../../../http/bid_hall_api';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { kvnDebugPrint } from '../../../../utils/kvn_debug_print';
import { PagePerformanceTracker } from '../../../../utils/page_performance_tracker';
import { ViewState } from '../../../../vistra_core/base/view_state';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { getParamWithDefault } from '../../../../vistra_core/vistra_core';
import { bidSyncViewModel, type CheckReportBidSyncViewModel } from '../../bid_state/check_report_bid_sync_view_model';
import { bidBeepBytes } from '../../manager/bid_sound';
import { CheckReportApiManager } from '../../manager/check_report_api_manager';
import { CheckReportCountDownManager, type CountDownObserver, type TimeDetailBean } from '../../manager/check_report_count_down_manager';
import { CheckReportGuideManager, FLOOR_AUCTION_GUIDE, INTEREST_GUIDE, WebAudioSoundPool, type SoundPool } from '../../manager/check_report_guide_manager';
import { CheckReportKeyManager } from '../../manager/check_report_key_manager';
import { CheckReportPositionManager } from '../../manager/check_report_position_manager';
import { CheckReportStorageManagerV4 } from '../../manager/check_report_storage_manager';
import { buildPositionTabs, chooseLayout, digitalReportUrl, layoutEntries, type LayoutEntry } from './check_report_v4_layout';
import { createCheckReportV4Providers, type CheckReportV4Providers } from './check_report_v4_providers';
import { CHECK_REPORT_V4_SECTIONS } from './check_report_v4_sections';

export const CHECK_REPORT_V4_PAGE_NAME = '检测报告4.0';
export const INTEREST_GUIDE_TIME_KEY = 'kVistraShowInterestGuideTime';
const SPECIAL_SHOW_TYPES: ReadonlySet<number> = new Set([20, 21, 24, 25]);
const DAY_MS = 86_400_000;

/** The collect-guide text of a report, empty for none; `storedTime` is the host parameter's text. */
export function interestGuideText(result: CheckReportV4Result, storedTime: string, now: number): string {
  const auction = result.auction;
  const info = auction?.paiAuctionInfo ?? null;
  if (auction?.isHistoryCarDetailShow === true || auction?.interestType === 1 || info?.awayFromEnd === 0) return '';
  const stored = /^\d+$/.test(storedTime) ? Number(storedTime) : 0;
  if (stored > 0 && now - stored < DAY_MS) return '';
  return info?.paiShowTypeNew === 25 ? FLOOR_AUCTION_GUIDE : INTEREST_GUIDE;
}

/** What the view model needs of the world that a test replaces. */
export interface CheckReportV4Services {
  createSoundPool(): SoundPool;
  loadBeep(): Promise<ArrayBuffer>;
  afterFrame(run: () => void): void;
}

const browserServices: CheckReportV4Services = {
  createSoundPool: () => new WebAudioSoundPool(),
  loadBeep: () => bidBeepBytes(),
  afterFrame: (run) => requestAnimationFrame(() => run()),
};

export class CheckReportV4ViewModel extends DealerViewModel implements CountDownObserver {
  readonly providers: CheckReportV4Providers = createCheckReportV4Providers();
  readonly storage = new CheckReportStorageManagerV4();
  readonly api = new CheckReportApiManager<CheckReportV4Result>();
  /** Shared with the bid views of the auction through the bid state keeper. */
  readonly countDown = new CheckReportCountDownManager<never>();
  readonly position = new CheckReportPositionManager<CheckReportV4Result>();
  readonly guide = new CheckReportGuideManager<CheckReportV4Result>();
  readonly key = new CheckReportKeyManager<CheckReportV4Result>();
  private bidSync: CheckReportBidSyncViewModel | null = null;

  viewState: ViewState = ViewState.BUSY;
  reloadTitle = false;
  topNavigateShow = false;
  guideContentText = '';
  isCollect = false;
  showSpecialPaiRule = false;
  timingIsEnd = false;
  timeString = '';
  bmBzMessage = new BmBzPaiMessage({ auctionId: -1 });
  showScrollToTopButton = false;
  positionTab: PositionEnum = 'carArchives';
  oneBidPermissionStatus = '';
  positionContentMap = new Map<PositionEnum, PositionTabBean>();
  sections: readonly LayoutEntry[] = [];
  soundPool: SoundPool | null = null;
  beepSoundId = 0;
  private socketTag: string | null = null;
  private unsubscribers: (() => void)[] = [];

  constructor(
    settings: RouteSettings,
    private readonly services: CheckReportV4Services = browserServices,
  ) {
    super(settings);
  }

  get pageData(): CheckReportV4Result | null {
    return this.storage.result;
  }

  get auctionInfo(): PaiAuctionInfo | null {
    return this.storage.auctionInfo;
  }

  private set<T>(provider: PrimitiveAtom<T>, value: T): void {
    this.publish(provider, value);
  }

  /** Once per page, with the view that shows it. */
  init(owner: object): void {
    this.attach(owner);
    PagePerformanceTracker.instance.markPhase(CHECK_REPORT_V4_PAGE_NAME, 'initStart');
    this.countDown.addObserver(this);
    this.bidSync = bidSyncViewModel();
    this.position.getItemKey = this.key.getItemKey;
    getParamWithDefault('', INTEREST_GUIDE_TIME_KEY)
      .then((stored) => {
        this.guide.guideTextOf = (r) => interestGuideText(r, String(stored), Date.now());
      })
      .catch(reportUncaughtError);
    for (const manager of [this.storage, this.api, this.countDown, this.position, this.guide, this.key]) manager.init(this.arguments);
    this.loadReport();
    if (this.arguments.sourceId === 'BDRecommendList_Normal') {
      this.api.subscribeRecommendBidBeyond(
        this,
        new SubscribeBidBeyondRequest({ dealerId: AppUtil.instance.dealerId(), marketId: this.storage.marketId, auctionId: this.storage.auctionId }),
      );
    }
  }

  /** Asks for the report after the next frame; also the error view's retry. */
  loadReport(): void {
    this.services.afterFrame(() => {
      if (this.isDisposed) return;
      PagePerformanceTracker.instance.markPhase(CHECK_REPORT_V4_PAGE_NAME, '开始请求数据');
      this.requestReport((result) => this.onReportAnswer(result));
    });
  }

  private requestReport(callback: (result: CheckReportV4Result | null) => void): void {
    this.api.requestV4Report(
      this,
      new CheckReportRequest({ auctionId: this.storage.auctionId, marketId: this.storage.marketId, userId: AppUtil.instance.dealerId() }),
      callback,
    );
  }

  private static readable(result: CheckReportV4Result | null): result is CheckReportV4Result {
    const auction = result?.auction ?? null;
    return auction !== null && auction.completeCheckReportInfo?.basicCheckReportInfo != null;
  }

  private onReportAnswer(result: CheckReportV4Result | null): void {
    PagePerformanceTracker.instance.markPhase(CHECK_REPORT_V4_PAGE_NAME, '数据返回');
    if (!CheckReportV4ViewModel.readable(result)) {
      this.viewState = ViewState.ERROR;
      this.set(this.providers.checkReportViewStateProvider, this.viewState);
      return;
    }
    this.takeResult(result);
    this.bidSync?.registerReportV4(this.storage.auctionId, this.storage, this.countDown);
    this.loadPage();
    PagePerformanceTracker.instance.markPhase(CHECK_REPORT_V4_PAGE_NAME, '数据处理完成');
    this.services.afterFrame(() => {
      PagePerformanceTracker.instance.markPhase(CHECK_REPORT_V4_PAGE_NAME, '首帧渲染');
      void PagePerformanceTracker.instance.endTracking(CHECK_REPORT_V4_PAGE_NAME);
    });
  }

  /** Every manager takes the loaded report, the storage first. */
  private takeResult(result: CheckReportV4Result): void {
    this.storage.onResult(result);
    this.startCountDown();
    this.position.onResult();
    this.guide.onResult(result);
  }

  /** A floor auction that has not started does not count; before the start the count runs to it, else to the end. */
  private startCountDown(): void {
    const info = this.auctionInfo;
    if (info?.fieldRealType === 0 && info.paiShowTypeNew === 25) return;
    this.countDown.surplusSeconds = (info?.fieldRealType === 0 ? info.awayFromStart : info?.awayFromEnd) ?? 0;
    this.countDown.start();
  }

  private loadPage(): void {
    const auction = this.pageData?.auction ?? null;
    const info = this.auctionInfo;
    this.isCollect = auction?.interestType === 1;
    this.set(this.providers.isCheckReportCollectProvider, this.isCollect);
    this.showSpecialPaiRule = (info?.agreementList?.length ?? 0) > 0;
    this.set(this.providers.showSpecialPaiRuleProvider, this.showSpecialPaiRule);
    this.wirePositionManager();
    this.bmBzMessage = new BmBzPaiMessage({ auctionId: this.storage.auctionId, currentPrice: info?.currentPrice ?? null, reservePriceLabel: info?.reservePriceLabel ?? null });
    this.set(this.providers.bmBzPaiMessageProvider, this.bmBzMessage);
    this.setUpBeep();
    this.subscribeAppEvents();
    this.buildSections();
    this.guideContentText = this.guide.guideText;
    this.set(this.providers.checkReportGuideContentTextProvider, this.guideContentText);
    void AppUtil.instance.dismissLoading();
    this.viewState = ViewState.IDLE;
    this.set(this.providers.checkReportViewStateProvider, this.viewState);
    this.requestOneBidPermission();
  }

  get isDigitalCheck(): boolean {
    return this.pageData?.auction?.completeCheckReportInfo?.basicCheckReportInfo?.checkPattern === 4;
  }

  get digitalReportUrl(): string {
    return digitalReportUrl(this.pageData);
  }

  get sectionCount(): number {
    return this.sections.length;
  }

  /** The sections of the report's layout that are built, in order, and their anchors. */
  buildSections(): void {
    const result = this.pageData;
    if (result === null) return;
    this.sections = layoutEntries(chooseLayout(result), (key) => CHECK_REPORT_V4_SECTIONS[key] !== undefined);
    this.key.beginSectionList();
    this.position.setAnchors(this.sections.map((s) => s.position));
    const basic = result.auction?.completeCheckReportInfo?.basicCheckReportInfo ?? null;
    this.positionContentMap = buildPositionTabs({
      configured: null,
      found: null,
      star: basic?.star ?? null,
      score: basic?.score ?? null,
      paiShowTypeNew: this.auctionInfo?.paiShowTypeNew ?? null,
      historyCarDetail: this.storage.historyCarDetail,
    });
    this.set(this.providers.positionContentMapProvider, this.positionContentMap);
  }

  private wirePositionManager(): void {
    this.position.onSectionSelected = (p) => this.onTabChanged(p);
    this.position.onNavigationBarShown = (shown) => {
      this.topNavigateShow = shown;
      this.set(this.providers.checkReportTopNavigateViewShowProvider, shown);
    };
    this.position.onBackToTopShown = (shown) => {
      if (shown === this.showScrollToTopButton) return;
      this.showScrollToTopButton = shown;
      this.set(this.providers.showScrollToTopButtonProvider, shown);
    };
    const statusBar = this.position.statusBarHeight;
    this.position.topInset = statusBar + 5 + (this.storage.historyCarDetail ? 44 : 66);
    this.position.navigationBarThreshold = (488 - statusBar - 5 - 66) * (window.innerHeight / 1334);
  }

  /** The position manager's tab callback. */
  onTabChanged(position: PositionEnum): void {
    if (position === this.positionTab) return;
    if (this.positionContentMap.has(position)) this.setPositionTab(position);
    else if (this.positionTab === 'similar') {
      const last = [...this.positionContentMap.keys()].at(-1);
      if (last !== undefined) this.setPositionTab(last);
    }
  }

  setPositionTab(position: PositionEnum): void {
    this.positionTab = position;
    this.set(this.providers.positionTabIndexProvider, position);
  }

  /** A tapped tab: select it and bring its section into view. */
  jumpToTab(position: PositionEnum): void {
    this.setPositionTab(position);
    if (position !== 'none') this.position.scrollToSection(position);
  }

  private setUpBeep(): void {
    const info = this.auctionInfo;
    if (info === null || !SPECIAL_SHOW_TYPES.has(info.paiShowTypeNew ?? 0) || this.soundPool !== null) return;
    const pool = this.services.createSoundPool();
    this.soundPool = pool;
    this.services
      .loadBeep()
      .then((bytes) => this.guide.loadSoundBytes(pool, bytes))
      .then((id) => {
        this.beepSoundId = id;
      })
      .catch((error: unknown) => kvnDebugPrint('CheckReportV4ViewModel beep not loaded', error));
    this.socketTag = String(this.storage.auctionId);
    socketAddTag(this.socketTag).catch(reportUncaughtError);
  }

  private subscribeAppEvents(): void {
    if (this.unsubscribers.length > 0 || this.ownerRef === null) return;
    let login = this.ref.get(commonLoginState);
    this.unsubscribers = [
      this.ref.sub(commonSocket, () => this.onSocketMessage(this.ref.get(commonSocket))),
      this.ref.sub(commonEventBus, () => this.onBusEvent(this.ref.get(commonEventBus))),
      AppUtil.instance.eventBus.listen((value) => {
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
    let parsed: BmBzPaiMessage;
    try {
      parsed = BmBzPaiMessage.fromSocketData(message.data);
    } catch {
      return;
    }
    if (parsed.auctionId !== this.storage.auctionId) return;
    const info = this.auctionInfo;
    const price = parsed.currentPrice;
    if (price !== null && (info?.currentPrice ?? 0) >= price && (info?.bidPrice ?? 0) >= price) return;
    if (parsed.dealerId !== AppUtil.instance.dealerId()) this.outbidBeep(price);
    this.applyPriceMessage(parsed);
  }

  private outbidBeep(price: number | null): void {
    if (price === null || (this.auctionInfo?.currentPrice ?? 0) >= price) return;
    if (this.beepSoundId !== 0 && this.soundPool !== null) this.soundPool.play(this.beepSoundId);
  }

  applyPriceMessage(message: BmBzPaiMessage): void {
    const info = this.auctionInfo;
    if (info !== null) {
      info.bidPrice = message.currentPrice;
      info.currentPrice = message.currentPrice;
      info.isBid = 1;
      if (message.reservePriceLabel !== null) info.reservePriceLabel = message.reservePriceLabel;
      if (message.unUpdateCountDown === true && message.surplusTime !== null && message.surplusTime >= 0) {
        info.awayFromEnd = message.surplusTime;
        this.countDown.updateSurplusTime(message.surplusTime);
      }
    }
    this.bmBzMessage = message;
    this.set(this.providers.bmBzPaiMessageProvider, message);
    this.bidSync?.syncBidBean(
      new BidBean({ isBid: 1, auctionId: message.auctionId, bidPrice: message.currentPrice, surplusTime: info?.awayFromEnd ?? 0, bidDealerId: message.dealerId }),
    );
  }

  onBusEvent(message: EventBusMessage): void {
    const params = message.params ?? {};
    if (message.eventName === 'updateAttentionStatus') {
      const auctionId = typeof params.auctionId === 'number' ? params.auctionId : null;
      const status = params.attentionStatus === true;
      if (auctionId === null || auctionId !== this.storage.auctionId) return;
      this.isCollect = status;
      this.set(this.providers.isCheckReportCollectProvider, status);
      const auction = this.pageData?.auction;
      if (auction != null) auction.interestType = status ? 1 : 0;
    }
  }

  onLoginChanged(wasLoggedIn: boolean, isLoggedIn: boolean): void {
    if (wasLoggedIn || !isLoggedIn) return;
    this.reloadReport(() => {
      this.flipReloadTitle();
      this.isCollect = this.pageData?.auction?.interestType === 1;
      this.set(this.providers.isCheckReportCollectProvider, this.isCollect);
    });
  }

  /** Loads the report again; a report without its basic facts is ignored and the page keeps the old one. */
  reloadReport(onLoaded: (result: CheckReportV4Result) => void): void {
    this.requestReport((result) => {
      if (!CheckReportV4ViewModel.readable(result)) return;
      this.storage.onResult(result);
      this.bidSync?.requestRebuild(this.storage.auctionId);
      onLoaded(result);
    });
  }

  private flipReloadTitle(): void {
    this.reloadTitle = !this.reloadTitle;
    this.set(this.providers.reloadCheckReportTitleProvider, this.reloadTitle);
  }

  requestOneBidPermission(): void {
    const info = this.auctionInfo;
    if (info === null || (info.labelCode !== '2' && info.labelCode !== '15')) return;
    BidHallApi.instance
      .checkOneBidPermission(new ReportAuthCheckRequest({ labelCode: info.labelCode, auctionId: this.storage.auctionId, marketId: this.storage.marketId }))
      .listen(this, (answer) => {
        const status = answer?.status ?? '';
        if (status === '') return;
        this.oneBidPermissionStatus = status;
        this.set(this.providers.oneBidPermissionStatusProvider, status);
      });
  }

  // The count-down.

  onCountDownTick(text: string, time: TimeDetailBean): void {
    this.timeString = text;
    this.set(this.providers.checkReportTimeStringProvider, text);
    this.set(this.providers.checkReportTimeBeanProvider, time);
  }

  onCountDownRunning(running: boolean): void {
    this.timingIsEnd = !running;
    this.set(this.providers.timingIsEndProvider, this.timingIsEnd);
    if (!this.timingIsEnd) return;
    const info = this.auctionInfo;
    if (info === null) return;
    info.awayFromEnd = 0;
    this.onCountDownEnd(info);
  }

  private onCountDownEnd(info: PaiAuctionInfo): void {
    const type = info.paiShowTypeNew ?? 0;
    const request = new CommonAuctionIdRequest({ auctionId: this.storage.auctionId });
    if (info.fieldRealType === 0) {
      if (type === 25) return;
      this.reloadReport((result) => {
        const away = result.auction?.paiAuctionInfo?.awayFromEnd ?? 0;
        if (away > 0) this.countDown.updateSurplusTime(away);
        this.flipReloadTitle();
      });
    } else if (type === 20 || type === 21 || type === 24) {
      this.api.requestLatestBid(this, request, (next) => {
        if ((next.surplusTime ?? 0) <= 0) return;
        this.applyPriceMessage(
          new BmBzPaiMessage({ auctionId: next.auctionId, currentPrice: next.bidPrice, surplusTime: next.surplusTime, dealerId: next.bidDealerId, unUpdateCountDown: true }),
        );
      });
    } else if (type === 25) {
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

  /** The back action: the page closes. */
  showBidBeyondSubscribeDialog(): void {
    void RouteNavigator.pop();
  }

  protected override release(): void {
    if (this.socketTag !== null) AppSocketPlugin.deleteTag(this.socketTag).catch(reportUncaughtError);
    this.socketTag = null;
    this.soundPool = null;
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
    this.countDown.removeObserver(this);
    this.bidSync?.removeReport(this.storage.auctionId);
    for (const manager of [this.storage, this.api, this.countDown, this.position, this.guide, this.key]) manager.dispose();
  }
}

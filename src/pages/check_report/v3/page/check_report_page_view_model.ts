// The earlier-generation report page: loads the report through its pipeline,
// builds the section list and the position tabs, and keeps every fact the
// sections show as an atom. It follows the login state, the event bus and the
// special auctions' price pushes while the page lives.

import { atom, type PrimitiveAtom } from 'jotai';
import type { RouteSettings } from '../../../../base/route_settings';
import { DealerViewModel } from '../../../../base/view_model';
import type { PositionEnum, PositionTabBean } from '../../../../bean/params/check_report/position_tab_bean';
import { PayResultMessage } from '../../../../bean/params/pay_result_message';
import { AttentionRequest, CommonAuctionIdRequest, ReportAuthCheckRequest, SubscribeBidBeyondRequest, CheckReportShareRequest } from '../../../../bean/request/check_report/report_service_request';
import { BidBean, BmBzPaiMessage } from '../../../../bean/result/check_report/check_report_bid_result';
import { ReportServiceNewResult } from '../../../../bean/result/check_report/report_service_result';
import type { CheckReportResult } from '../../../../bean/result/check_report/v3_5/check_report_result';
import { JUMP_URL_LINK } from '../../../../common/constants/deep_links';
import { contentPage, dealerWebPage, openReportWebPage } from '../../../../common/constants/report_web_pages';
import { reportHostFailure } from '../../../../common/plugin/dealer_plugin';
import { socketAddTag, AppSocketPlugin } from '../../../../common/plugin/app_socket_plugin';
import { commonEventBus, commonIsLogin, commonLoginState, commonSocket, labelled } from '../../../../common/provider/common_providers';
import { commonUserDataResult } from '../../../../common/provider/user_data_update_provider';
import { eventBusMessage } from '../../../../common/provider/event_bus_message';
import { BusEvent } from '../../../../common/provider/bus_events';
import { kvnDebugPrint } from '../../../../utils/kvn_debug_print';
import { PagePerformanceTracker } from '../../../../utils/page_performance_tracker';
import { getParamWithDefault, notificationsEnabled, setParamValue } from '../../../../vistra_core/vistra_core';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { HostParams } from '../../../../vistra_core/common/host_param_keys';
import { applyAttentionEvent, applyMainBidEvent, applyOneBidPriceEvent, BidHallItemViewModel } from '../../../../widgets/auction_card/bid_hall_item_view_model';
import { loadSimilarCars } from '../../similar_cars';
import { ReportPageContainer } from '../../report_page_container';
import { askOutbidReminder, canSubscribeBidBeyond, subscribeOutbidReminder, type NotificationsEnabled, type OutbidReminderContext } from '../../outbid_reminder';
import type { CheckReportServices } from '../../check_report_services';
import { bidBeepBytes } from '../../manager/bid_sound';
import { TimeDetailBean, type CountDownObserver } from '../../manager/check_report_count_down_manager';
import type { ItemPosition } from '../../manager/check_report_position_manager';
import { WebAudioSoundPool } from '../../manager/check_report_guide_manager';
import { CheckReportScreenshotShareUseCase } from '../../share/check_report_screenshot_share_use_case';
import { CheckReportPipLineManager, type ExtrasBean } from '../pipeline/check_report_pip_line_manager';
import type { DamageJsonEnum } from '../pipeline/check_report_enum';
import { CheckReportDamageJsonUtils } from '../pipeline/check_report_damage_json_util';
import { reportGalleryPort } from '../sections/report_gallery_port';
import type { FrameWorkDamageBean } from '../../../../bean/params/check_report/v3_5/frame_work_damage_bean';
import { DetailDamageClickTag } from '../../../../bean/point/check_report_point_tags';
import { FullPointer } from '../../../../vistra_full_pointer/full_pointer';
import { formatTimestamp } from '../../../../utils/date_format';
import { mileageInWanKm } from '../../../../utils/number_format';
import { CheckReportShareUseCase } from '../share/check_report_share_use_case';
import { buildPositionTabs, buildSectionList, type SectionEntry } from './check_report_sections';
import { takePriceMessage } from '../../bid_state/auction_updates';
import { screenHeightPx } from '../../../../utils/screen_util';

type ViewState = 'BUSY' | 'ERROR' | 'IDLE';

const CHECK_REPORT_V3_PAGE_NAME = '检测报告3.5';
const markPhase = (phase: string) => PagePerformanceTracker.instance.markPhase(CHECK_REPORT_V3_PAGE_NAME, phase);

const BEEP_KINDS: ReadonlySet<number> = new Set([20, 21, 24, 25]);
const AGENCY_CITY_PATH = '/marketing/635';
const DISPUTE_STANDARD_PATH = '/policy/429';
const FRAMEWORK_RATING_PATH = '/policy/349';
const BID_RULE_PATH = '/dealer/info/page/appRule';
const B2B_GUIDE_KEY = 'is_show_report_b2b_guide';

/** The category texts of the damage click tracking. */
const DAMAGE_CATEGORY_NAMES: Readonly<Record<DamageJsonEnum, string>> = {
  fire: '火烧',
  water: '泡水',
  appear: '外观',
  equipments: '装置',
  framework: '结构件',
  inside: '内饰',
  oldAppear: '老旧车外观',
  oldInside: '老旧车内饰',
};

export type { NotificationsEnabled } from '../../outbid_reminder';

interface CheckReportPageDependencies {
  readonly pipeline?: CheckReportPipLineManager;
  readonly notificationsEnabled?: NotificationsEnabled;
  /** Runs after the next frame. */
  readonly afterFrame?: (run: () => void) => void;
}

const nextFrame = (run: () => void) => {
  requestAnimationFrame(() => run());
};

export class CheckReportPageViewModel extends DealerViewModel implements CountDownObserver {
  readonly pipeline: CheckReportPipLineManager;
  viewState: ViewState = 'BUSY';
  reloadTitle = false;
  topNavigateShown = false;
  guideText = '';
  isCollect = false;
  showHistoricBidButton = true;
  reportService = new ReportServiceNewResult();
  showSpecialPaiRule = false;
  timingIsEnd = false;
  timeString = '';
  timeBean = new TimeDetailBean('0', '0', '0');
  bannerIndex = 1;
  bmBzPaiMessage = new BmBzPaiMessage({ auctionId: -1 });
  accidentBarSelectIndex = 0;
  positionTabIndex: PositionEnum = 'carArchives';
  recommendItems: BidHallItemViewModel[] = [];
  isShowB2bBubble = false;
  oneBidPermissionStatus = '';
  sections: readonly SectionEntry[] | null = null;
  positionTabs = new Map<PositionEnum, PositionTabBean>();
  readonly screenshotShare: CheckReportScreenshotShareUseCase;
  private soundPool: WebAudioSoundPool | null = null;
  private beepSoundId = 0;
  private joinedTag: string | null = null;
  private readonly container = new ReportPageContainer();
  private listening = false;
  private readonly notificationsEnabled: NotificationsEnabled;
  private readonly afterFrame: (run: () => void) => void;

  readonly checkReportViewStateProvider = labelled(atom<ViewState>('BUSY'), '检测报告页面请求状态');
  readonly reloadCheckReportTitleProvider = labelled(atom(false), '检测报告Title刷新');
  readonly checkReportTopNavigateViewShowProvider = labelled(atom(false), '检测报告顶部导航透明度');
  readonly checkReportGuideContentTextProvider = labelled(atom(''), '检测报告关注引导文案');
  readonly isCheckReportCollectProvider = labelled(atom(false), '检测报告收藏状态');
  readonly showHistoricBidButtonProvider = labelled(atom(true), '同车系历史成交按钮是否显示');
  readonly reportServiceResultProvider = labelled(atom(new ReportServiceNewResult()), '维保出险电池样式');
  readonly showSpecialPaiRuleProvider = labelled(atom(false), '是否显示本车源附加竞拍规则');
  readonly timingIsEndProvider = labelled(atom(false), '倒计时-开始-结束');
  readonly checkReportTimeStringProvider = labelled(atom(''), '倒计时-默认时间');
  readonly checkReportTimeBeanProvider = labelled(atom(new TimeDetailBean('0', '0', '0')), '倒计时-拆分时间');
  readonly bannerPageControllerIndexProvider = labelled(atom(1), 'banner滑动的下标');
  readonly bmBzPaiMessageProvider = labelled(atom(new BmBzPaiMessage({ auctionId: -1 })), '宝马拍socket消息');
  readonly accidentBarSelectIndexProvider = labelled(atom(0), '事故车排查选中index');
  readonly positionTabIndexProvider = labelled(atom<PositionEnum>('carArchives'), '底部tab选中index');
  readonly recommendItemVMListProvider = labelled(atom<BidHallItemViewModel[]>([]), '推荐车源列表 VM list');
  readonly positionContentMapProvider = labelled(atom(new Map<PositionEnum, PositionTabBean>()), '保存底部tab的内容');
  readonly isShowB2bBubbleProvider = labelled(atom(false), '是否显示B2B提示');
  readonly oneBidPermissionStatusProvider = labelled(atom(''), '一口价是否让看价格');

  constructor(settings: RouteSettings, dependencies: CheckReportPageDependencies = {}) {
    super(settings);
    this.pipeline = dependencies.pipeline ?? new CheckReportPipLineManager(this);
    this.notificationsEnabled = dependencies.notificationsEnabled ?? notificationsEnabled;
    this.afterFrame = dependencies.afterFrame ?? nextFrame;
    this.screenshotShare = new CheckReportScreenshotShareUseCase(this.pipeline.api, () => this.buildScreenshotShareRequest(), () => this.canGenerateScreenshotCard());
  }

  get storage() {
    return this.pipeline.storage;
  }

  /** The server, host and navigator calls of the page, those its pipeline was built with. */
  private get reportServices(): CheckReportServices {
    return this.pipeline.api.services;
  }

  /** Runs once per page: wires the pipeline, schedules the first load and starts listening for screenshots. */
  init(page: object): void {
    if (this.ownerRef !== null) return;
    this.attach(page);
    markPhase('initStart');
    this.pipeline.attach(this.ref, this, (tick) => this.every(1000, tick));
    this.pipeline.initManagers(this.arguments);
    this.scheduleFirstLoad();
    this.screenshotShare.startListening();
    if (this.arguments.sourceId === 'BDRecommendList_Normal') {
      this.pipeline.api.subscribeRecommendBidBeyond(this, new SubscribeBidBeyondRequest({ dealerId: this.reportServices.dealerId(), marketId: this.storage.marketId, auctionId: this.storage.auctionId }));
    }
  }

  private set<T>(provider: PrimitiveAtom<T>, value: T): void {
    this.publish(provider, value);
  }

  setViewState(state: ViewState): void {
    this.viewState = state;
    this.set(this.checkReportViewStateProvider, state);
  }

  setIsCheckReportCollect(value: boolean): void {
    this.isCollect = value;
    this.set(this.isCheckReportCollectProvider, value);
  }

  setShowSpecialPaiRule(value: boolean): void {
    this.showSpecialPaiRule = value;
    this.set(this.showSpecialPaiRuleProvider, value);
  }

  setBmBzPaiMessage(value: BmBzPaiMessage): void {
    this.bmBzPaiMessage = value;
    this.set(this.bmBzPaiMessageProvider, value);
  }

  setReportServiceResult(value: ReportServiceNewResult): void {
    this.reportService = value;
    this.set(this.reportServiceResultProvider, value);
  }

  setShowHistoricBidButton(value: boolean): void {
    this.showHistoricBidButton = value;
    this.set(this.showHistoricBidButtonProvider, value);
  }

  setReloadCheckReportTitle(value: boolean): void {
    this.reloadTitle = value;
    this.set(this.reloadCheckReportTitleProvider, value);
  }

  setRecommendItemVMList(value: BidHallItemViewModel[]): void {
    this.recommendItems = value;
    this.set(this.recommendItemVMListProvider, value);
  }

  setPositionTabIndex(value: PositionEnum): void {
    this.positionTabIndex = value;
    this.set(this.positionTabIndexProvider, value);
  }

  scrollToPosition(position: PositionEnum): void {
    this.pipeline.position.scrollToSection(position);
  }

  setCheckReportTopNavigateViewShow(value: boolean): void {
    this.topNavigateShown = value;
    this.set(this.checkReportTopNavigateViewShowProvider, value);
  }

  setBannerPageControllerIndex(value: number): void {
    this.bannerIndex = value;
    this.set(this.bannerPageControllerIndexProvider, value);
  }

  setCheckReportGuideContentText(value: string): void {
    this.guideText = value;
    this.set(this.checkReportGuideContentTextProvider, value);
  }

  setOneBidPermissionStatus(value: string): void {
    this.oneBidPermissionStatus = value;
    this.set(this.oneBidPermissionStatusProvider, value);
  }

  setIsShowB2bBubble(value: boolean): void {
    this.isShowB2bBubble = value;
    this.set(this.isShowB2bBubbleProvider, value);
  }

  selectAccidentBar(index: number): void {
    this.accidentBarSelectIndex = index;
    this.set(this.accidentBarSelectIndexProvider, index);
  }

  onCountDownTick(text: string, time: TimeDetailBean): void {
    this.timeString = text;
    this.timeBean = time;
    this.set(this.checkReportTimeStringProvider, text);
    this.set(this.checkReportTimeBeanProvider, time);
  }

  onCountDownRunning(running: boolean): void {
    this.timingIsEnd = !running;
    this.set(this.timingIsEndProvider, !running);
    if (running) return;
    const pai = this.storage.paiAuctionInfo;
    if (pai !== null) pai.awayFromEnd = 0;
    this.refreshAfterCountDown();
  }

  /** At the count-down's end: a sale that had not started is read again; a special auction asks how it goes on. */
  refreshAfterCountDown(): void {
    const pai = this.storage.paiAuctionInfo;
    if (pai === null) return;
    const kind = pai.paiShowTypeNew;
    if (this.timingIsEnd && pai.fieldRealType === 0) {
      if (kind !== 25) this.reloadAfterCountDown();
      return;
    }
    const request = new CommonAuctionIdRequest({ auctionId: this.storage.auctionId });
    if (kind === 20 || kind === 21 || kind === 24) {
      this.pipeline.api.requestLatestBid(this, request, (next) => {
        if ((next.surplusTime ?? 0) <= 0) return;
        this.onBmBzPaiMessage(new BmBzPaiMessage({ auctionId: next.auctionId, currentPrice: next.bidPrice, surplusTime: next.surplusTime, dealerId: next.bidDealerId, unUpdateCountDown: true }));
      });
    } else if (kind === 25) {
      this.pipeline.api.requestDelayStatus(this, request, (status) => {
        if ((status.surplusTime ?? 0) <= 0) return;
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
      if (result?.auction?.check == null) return;
      this.storage.preProcess(result, (prepared) => this.storage.onResult(prepared));
      const away = this.storage.paiAuctionInfo?.awayFromEnd ?? 0;
      if (away > 0) this.pipeline.countDown.updateSurplusTime(away);
      this.setReloadCheckReportTitle(!this.reloadTitle);
      this.pipeline.syncBidState();
    });
  }

  scheduleFirstLoad(): void {
    this.afterFrame(() => {
      if (this.isDisposed) return;
      markPhase('开始请求数据');
      this.loadReport((result) => this.pipeline.processResult(result, (bean) => this.onFirstExtras(bean), () => this.loadPage()));
    });
  }

  /** `done` only with a report that has its auction and check; anything else is the error view. */
  loadReport(done: (result: CheckReportResult) => void): void {
    this.pipeline.loadReport((result) => {
      markPhase('数据返回');
      if (result?.auction?.check != null) done(result);
      else this.setViewState('ERROR');
    });
  }

  private loadPage(): void {
    const storage = this.storage;
    const pai = storage.paiAuctionInfo;
    this.setIsCheckReportCollect(storage.infoDTO?.interestType === 1);
    this.setShowSpecialPaiRule((pai?.agreementList ?? []).length > 0);
    const position = this.pipeline.position;
    position.onSectionSelected = (tab) => this.onPositionTab(tab);
    position.onNavigationBarShown = (shown) => this.setCheckReportTopNavigateViewShow(shown);
    const statusBar = position.statusBarHeight;
    position.topInset = statusBar + 5 + (storage.historyCarDetail ? 44 : 66);
    position.navigationBarThreshold = ((560 - statusBar - 5 - 66) * screenHeightPx()) / 1334;
    this.setBmBzPaiMessage(new BmBzPaiMessage({ auctionId: storage.auctionId, reservePriceLabel: pai?.reservePriceLabel ?? null, currentPrice: pai?.currentPrice ?? null }));
    this.prepareBeep();
    this.listen();
    this.sections = buildSectionList(storage);
    this.pipeline.key.beginSectionList();
    this.sections.forEach((_, i) => this.pipeline.key.keyForIndex(i));
    position.setAnchors(this.sections.map((s) => s.position));
    this.positionTabs = buildPositionTabs(storage, this.pipeline.damage);
    this.set(this.positionContentMapProvider, this.positionTabs);
    void this.reportServices.dismissLoading();
    this.setViewState('IDLE');
    this.disablePopGestureIfSubscribable();
    const labelCode = pai?.labelCode ?? '';
    if (labelCode === '28') {
      getParamWithDefault(true, B2B_GUIDE_KEY)
        .then((show) => this.setIsShowB2bBubble(show))
        .catch(reportUncaughtError);
    }
    if (labelCode === '2' || labelCode === '15') {
      this.pipeline.api.services.oneBidPermission(new ReportAuthCheckRequest({ labelCode, auctionId: storage.auctionId, marketId: storage.marketId })).listen(
        this,
        (answer) => {
          const status = answer?.status ?? '';
          if (status !== '') this.setOneBidPermissionStatus(status);
        },
        { showToast: false },
      );
    }
  }

  private onFirstExtras(bean: ExtrasBean): void {
    this.setShowHistoricBidButton(bean.sameCarSoldShowResult?.historicBidButton === 1);
    this.setReportServiceResult(bean.reportServiceResult ?? new ReportServiceNewResult());
    this.pipeline.guide.maybeShowInterestGuide(bean.interestCarNumberResult, (text) => {
      if (!this.isDisposed) this.setCheckReportGuideContentText(text);
    });
    this.applySimilarCars(bean);
    if (bean.recentBidPriceResult !== null) this.pipeline.syncBidState();
    markPhase('数据处理完成');
    this.afterFrame(() => {
      markPhase('首帧渲染');
      void PagePerformanceTracker.instance.endTracking(CHECK_REPORT_V3_PAGE_NAME);
    });
  }

  /** The position manager's tab: a tab the report lacks sends the similar tab back to the first. */
  onPositionTab(tab: PositionEnum): void {
    if (tab === this.positionTabIndex) return;
    if (!this.positionTabs.has(tab)) {
      const first = this.positionTabs.keys().next().value;
      if (this.positionTabIndex === 'similar' && first !== undefined) this.setPositionTabIndex(first);
      return;
    }
    this.setPositionTabIndex(tab);
  }

  removeSimilarTab(): void {
    if (!this.positionTabs.has('similar')) return;
    const copy = new Map(this.positionTabs);
    copy.delete('similar');
    this.positionTabs = copy;
    this.set(this.positionContentMapProvider, copy);
  }

  private applySimilarCars(bean: ExtrasBean): void {
    const list = bean.recommendListResult?.pageResult?.list ?? [];
    if (list.length === 0) {
      this.removeSimilarTab();
      return;
    }
    loadSimilarCars(list, this, (cars) => this.setRecommendItemVMList(cars));
  }

  private prepareBeep(): void {
    if (!BEEP_KINDS.has(this.storage.paiAuctionInfo?.paiShowTypeNew ?? -1)) return;
    const pool = new WebAudioSoundPool();
    this.soundPool = pool;
    bidBeepBytes()
      .then((bytes) => this.pipeline.guide.loadSoundBytes(pool, bytes))
      .then((id) => {
        this.beepSoundId = id;
      })
      .catch((error: unknown) => console.warn('bid beep not loaded', error));
    const tag = String(this.storage.auctionId);
    this.joinedTag = tag;
    socketAddTag(tag).catch(reportUncaughtError);
  }

  /** The app-wide login, bus and socket, once per page. */
  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    let wasLoggedIn = this.ref.get(commonIsLogin);
    this.onDispose(
      this.ref.sub(commonIsLogin, () => {
        const now = this.ref.get(commonIsLogin);
        if (now && !wasLoggedIn) this.reloadReport();
        wasLoggedIn = now;
      }),
    );
    this.onDispose(this.ref.sub(commonEventBus, () => this.onBusMessage(this.ref.get(commonEventBus))));
    this.onDispose(
      this.ref.sub(commonSocket, () => {
        const message = this.ref.get(commonSocket);
        if (message.messageType === '82' && message.data !== null) this.onSocketPrice(message.data);
      }),
    );
  }

  onSocketPrice(data: Readonly<Record<string, string>>): void {
    let message: BmBzPaiMessage;
    try {
      message = BmBzPaiMessage.fromSocketData(data);
    } catch (error) {
      console.warn('price push unreadable', error);
      return;
    }
    if (message.auctionId !== this.storage.auctionId) return;
    const pai = this.storage.paiAuctionInfo;
    const price = message.currentPrice;
    if (price !== null && (pai?.currentPrice ?? 0) >= price && (pai?.bidPrice ?? 0) >= price) return;
    if (message.dealerId !== this.reportServices.dealerId() && price !== null && price > (pai?.currentPrice ?? 0) && this.beepSoundId !== 0) this.soundPool?.play(this.beepSoundId);
    this.onBmBzPaiMessage(message);
  }

  onBmBzPaiMessage(message: BmBzPaiMessage): void {
    const bid = takePriceMessage(this.storage.paiAuctionInfo, message, this.pipeline.countDown);
    this.setBmBzPaiMessage(message);
    this.pipeline.bidSync?.syncBidBean(bid);
  }

  onBusMessage({ eventName, params }: { eventName: string | null; params: Record<string, unknown> | null }): void {
    switch (eventName) {
      case BusEvent.checkReportThirdReportPaySuccess.name:
      case BusEvent.paySuccess.name:
        this.onPaid(params);
        return;
      case BusEvent.updateAttentionStatus.name: {
        if (params === null) return;
        if (Number(params.auctionId) === this.storage.auctionId) this.setIsCheckReportCollect(params.attentionStatus === true);
        const followed = params.attentionStatus === true;
        const card = this.recommendItems.find((item) => item.data?.auctionId === Number(params.auctionId));
        if (card?.data != null) card.data.attentionCount = (card.data.attentionCount ?? 0) + (followed ? 1 : -1);
        applyAttentionEvent(params, this.recommendItems, []);
        return;
      }
      case BusEvent.checkReportMainBid.name:
        this.onMainBid(params);
        return;
      case BusEvent.notifyPointBuyOneBidPrice.name:
        if (params !== null) applyOneBidPriceEvent({ ...params, canShowPrice: 1 }, this.recommendItems, []);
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
      paid = null;
    }
    if (paid?.businessType === 2) this.refreshUserData();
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
    if (this.recommendItems.length > 0) applyMainBidEvent(params, this.recommendItems, []);
    if (!this.storage.querySource.includes('scene_collection') || this.storage.recentBidPrice === null || bid.auctionId !== this.storage.auctionId) return;
    this.ref.set(commonEventBus, eventBusMessage(BusEvent.notifyAttentionClearTip.name, { auctionId: this.storage.auctionId }));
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
      this.setIsCheckReportCollect(this.storage.infoDTO?.interestType === 1);
      this.pipeline.requestExtras((bean) => {
        this.setShowHistoricBidButton(bean.sameCarSoldShowResult?.historicBidButton === 1);
        this.setReportServiceResult(bean.reportServiceResult ?? new ReportServiceNewResult());
        this.applySimilarCars(bean);
        if (bean.recentBidPriceResult !== null) this.pipeline.syncBidState();
      });
    });
  }

  /** The list drives the position manager: its scroll moves, and the sections' places after each scroll. */
  attachSectionList(element: HTMLElement): () => void {
    const position = this.pipeline.position;
    position.scrollOffsetController = {
      animateScroll: (offset, durationMs) => {
        element.scrollBy({ top: offset, behavior: 'smooth' });
        return this.wait(durationMs);
      },
    };
    const report = () => {
      const box = element.getBoundingClientRect();
      const items: ItemPosition[] = [];
      element.querySelectorAll<HTMLElement>('[data-section-index]').forEach((item) => {
        const rect = item.getBoundingClientRect();
        items.push({ index: Number(item.dataset.sectionIndex), itemLeadingEdge: (rect.top - box.top) / box.height, itemTrailingEdge: (rect.bottom - box.top) / box.height });
      });
      position.itemPositions.value = items;
    };
    element.addEventListener('scroll', report, { passive: true });
    report();
    return () => {
      element.removeEventListener('scroll', report);
      position.scrollOffsetController = null;
    };
  }

  /** The element a share card would capture. */
  attachRepaintTarget(element: HTMLElement | null): void {
    this.screenshotShare.repaintKey.current = element;
  }

  // What the sections open.

  /** The text a damage item is found by among the group's pictures. */
  private lookupTextOf(item: FrameWorkDamageBean): string {
    if ((this.storage.checkDTO?.version ?? 0) > 399) return (item.videoUrl ?? '') || (item.picUrls ?? '') || (item.name ?? '');
    return item.name ?? '';
  }

  onDamageItemTap(item: FrameWorkDamageBean, group: DamageJsonEnum): void {
    this.showDamagePreview(this.lookupTextOf(item), group, item.name ?? '');
  }

  /** The group's pictures from the one the lookup text names; nothing for a group without pictures. */
  showDamagePreview(lookup: string, group: DamageJsonEnum, partName = ''): void {
    const utils = CheckReportDamageJsonUtils.instance;
    utils.setDamageImageGroups(this.pipeline.damage.damageImages);
    const groups = utils.damageImageGroups.get(group);
    if (groups === undefined || groups.length === 0) return;
    const images = groups.flat();
    const found = images.findIndex((image) => image.videoUrl === lookup || image.picUrl === lookup || image.title === lookup);
    const start = Math.max(found, 0);
    const match = images[start];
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
    const utils = CheckReportDamageJsonUtils.instance;
    const damage = this.pipeline.damage;
    utils.setDamageItems(damage.allDamagePoints);
    utils.setDamageImageGroups(damage.damageImages);
    const sketch = this.storage.injureSketchDTO;
    void this.reportServices.push('check_all_field', {
      withContainer: true,
      arguments: {
        reportType: damage.reportKind?.code ?? null,
        skeletonInjureNum: sketch?.skeletonInjureNum ?? null,
        waterProblemCount: sketch?.waterProblemCount ?? null,
        fireProblemCount: sketch?.fireProblemCount ?? null,
        damageTitle,
        feedbackParams: this.feedbackParams,
      },
    }).catch(reportUncaughtError);
  }

  openAllPhotoPage(isFromB2B = false): void {
    if (isFromB2B) this.setIsShowB2bBubble(false);
    CheckReportDamageJsonUtils.instance.reportImageList = this.pipeline.damage.auctionImages;
    void this.reportServices.push('check_report_all_photo', {
      withContainer: true,
      arguments: { auctionId: this.storage.auctionId, marketId: this.storage.marketId, isFromB2B, feedbackParams: this.feedbackParams },
    }).catch(reportUncaughtError);
  }

  /** "不再提示": the guide stays hidden on every later report. */
  dismissB2bGuide(): void {
    setParamValue(B2B_GUIDE_KEY, false).catch(reportUncaughtError);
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
    const info = this.storage.infoDTO;
    return {
      carTitle: this.pipeline.carInfo.carTitle,
      pictureUrls: this.storage.pictureUrls[0] ?? '',
      frameworkScore: this.pipeline.carInfo.injureSkeletonStar,
      distance: mileageInWanKm(info?.distance ?? 0),
      carData: formatTimestamp(info?.registerDate ?? 0, 'yyyy-MM'),
      licenseNumber: info?.licenseNumber ?? '',
      carSecTitle: info?.carSecTitle ?? '',
      auctionId: this.storage.auctionId,
      marketId: this.storage.marketId,
      dealerId: this.reportServices.dealerId(),
    };
  }

  /** The car summary with what a feedback names: the report and the dealer. */
  get feedbackParams(): Record<string, unknown> {
    const dealerName = this.ownerRef === null ? '' : (this.ref.get(commonUserDataResult).dealerName ?? '');
    return { ...this.carSummaryParams, checkId: this.storage.pageData?.checkId ?? null, dealerName };
  }

  /** The deal prices of cars of the same series, for a logged-in dealer. */
  openSameCarSoldPage(): void {
    this.reportServices.checkLogin(() => {
      void this.reportServices.push('same_car_sold', { withContainer: true, arguments: this.carSummaryParams }).catch(reportUncaughtError);
    });
  }

  /** The model's parameter configuration, when the server knows one. */
  jumpToConfigLinkPage(): void {
    const link = this.storage.infoDTO?.modelConfigLink ?? '';
    if (link === '') {
      this.reportServices.toast('车型数据库升级中，敬请期待');
      return;
    }
    kvnDebugPrint(`查看车型配置--${link}`);
    openReportWebPage(link, '参数配置');
  }

  openTransferExplainPage(): void {
    openReportWebPage(this.storage.paiAuctionInfo?.tidang ?? '', null);
  }

  openFeedbackPage(): void {
    void this.reportServices.push('feedback', { withContainer: true, arguments: this.feedbackParams }).catch(reportUncaughtError);
  }

  openDisputeStandardPage(): void {
    const url = contentPage(DISPUTE_STANDARD_PATH);
    void this.reportServices.push(JUMP_URL_LINK, { withContainer: true, arguments: { infos: url, url, title: '成交争议处理标准' } }).catch(reportUncaughtError);
  }

  openMarketingRulePage(): void {
    const url = contentPage(AGENCY_CITY_PATH);
    void this.reportServices.push(JUMP_URL_LINK, { withContainer: true, arguments: { infos: url, url } }).catch(reportUncaughtError);
  }

  /** The auction rules of this kind of sale; a report without kind or label code asks for 0. */
  openBidRulePage(): void {
    const pai = this.storage.paiAuctionInfo;
    const query = new URLSearchParams({ rule: String(pai?.paiShowTypeNew ?? 0), labelCode: pai?.labelCode ?? '0' });
    const url = dealerWebPage(`${BID_RULE_PATH}?${query.toString()}`);
    void this.reportServices.push(JUMP_URL_LINK, { withContainer: true, arguments: { infos: url, url, title: '竞拍规则' } }).catch(reportUncaughtError);
  }

  openFrameworkRatingPage(): void {
    const url = contentPage(FRAMEWORK_RATING_PATH);
    void this.reportServices.push(JUMP_URL_LINK, { withContainer: true, arguments: { infos: url, url, title: '结构件评级' } }).catch(reportUncaughtError);
  }

  /** Follows or unfollows the car for a logged-in dealer; the bus tells every open list. */
  onCollectClick(): void {
    this.reportServices.checkLogin(() => {
      const follow = !this.isCollect;
      const request = new AttentionRequest({ auctionId: this.storage.auctionId, marketId: this.storage.marketId, dealerId: this.reportServices.dealerId(), operateType: follow ? 1 : 2 });
      this.pipeline.api.updateAttention(this, request, () => {
        this.setIsCheckReportCollect(follow);
        const info = this.storage.infoDTO;
        if (info !== null) info.interestType = follow ? 1 : 2;
        if (follow) this.setCheckReportGuideContentText('');
        if (this.isDisposed) return;
        this.ref.set(commonEventBus, eventBusMessage(BusEvent.updateAttentionStatus.name, { auctionId: this.storage.auctionId, attentionStatus: follow }));
        reportHostFailure(this.reportServices.attentionUpdate(this.storage.auctionId, follow), 'attentionUpdate');
      });
    });
  }

  /** The share sheet, for a logged-in dealer. */
  onShareClick(): void {
    this.reportServices.checkLogin(() => CheckReportShareUseCase.instance.share(this, this.storage, this.pipeline.api, this.storage.auction?.cannotView ?? null));
  }

  /** Closing the interest guide keeps it away for a day: the next report reads the time. */
  onCloseInterestGuideClick(): void {
    this.reportServices.checkLogin(() => {
      this.setCheckReportGuideContentText('');
      setParamValue(HostParams.interestGuideTime.key, String(Date.now())).catch(reportUncaughtError);
    });
  }

  // Leaving a short floor auction the dealer bid on.


  canSubscribeBidBeyond(): boolean {
    return canSubscribeBidBeyond(this.storage.paiAuctionInfo, this.ref.get(commonLoginState));
  }

  disablePopGestureIfSubscribable(): void {
    if (this.canSubscribeBidBeyond()) this.reportServices.disablePopGesture(this.container.uniqueId);
  }

  showBidBeyondSubscribeDialog(): void {
    if (this.canSubscribeBidBeyond()) askOutbidReminder(this.outbidReminder);
    else this.leave();
  }

  onSubscribeConfirm(): void {
    subscribeOutbidReminder(this.outbidReminder);
  }

  private get outbidReminder(): OutbidReminderContext {
    return {
      api: this.pipeline.api,
      auctionId: this.storage.auctionId,
      marketId: this.storage.marketId,
      notificationsEnabled: this.notificationsEnabled,
      leave: () => this.leave(),
    };
  }

  private leave(): void {
    this.reportServices.pop().catch(reportUncaughtError);
  }

  buildScreenshotShareRequest(): CheckReportShareRequest {
    const text = this.storage.auction?.auctionId ?? '';
    return new CheckReportShareRequest({ auctionId: text !== '' ? text : String(this.storage.auctionId), marketId: this.storage.marketId });
  }

  canGenerateScreenshotCard(): boolean {
    return this.viewState === 'IDLE' && !this.pageCanGoBack() && this.storage.auction?.cannotView !== 1;
  }

  /** A page that is gone counts as not able to go back. */
  private pageCanGoBack(): boolean {
    return this.ownerRef !== null && this.container.canGoBack();
  }

  protected override release(): void {
    if (this.joinedTag !== null) AppSocketPlugin.deleteTag(this.joinedTag).catch(reportUncaughtError);
    this.soundPool?.close().catch(reportUncaughtError);
    this.soundPool = null;
    this.pipeline.countDown.removeObserver(this);
    this.pipeline.dispose();
    this.screenshotShare.stopListening();
  }
}

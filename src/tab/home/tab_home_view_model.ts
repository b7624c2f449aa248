// The home page's view model: it owns the request repository, the link, tab
// and wish managers, the tab controller and the tickers, and one atom for each
// fact a section shows. Sections read the atoms and call its operations.

import { atomWithDefault } from 'jotai/utils';
import { DurUrerWhiteFlagResult } from '../../bean/result/dur_urer_white_flag_result';
import { HomeBroadCastResult } from '../../bean/result/home_broad_cast_result';
import type { HomeExclusiveResult } from '../../bean/result/home_exclusive_result';
import type { HomeFullResult } from '../../bean/result/home_full_result';
import { HomeQuickLinkDistrictItem, type HomeQuickLinkBannerItem, type ThemeSkinResult } from '../../bean/result/home_quick_link_result';
import type { HomeSpecialPaiResult } from '../../bean/result/home_special_pai_result';
import type { SearchBrandResult } from '../../bean/result/search_brand_result';
import type { SubBidHallListItemResult } from '../../bean/result/sub_bid_hall_list_result';
import { BusEvent, busParams, isBusEvent } from '../../common/provider/bus_events';
import { commonEventBus, commonIsLogin, commonLoginState, commonSocket, labelled } from '../../common/provider/common_providers';
import type { EventBusMessage } from '../../common/provider/event_bus_message';
import { appStyleProvider } from '../../common/theme/app_style_provider';
import { userLocationProvider } from '../../common/provider/user_location_provider';
import { DealerViewModel } from '../../base/view_model';
import { HomeBroadCastCloseTag, HomeBroadCastTag } from '../../bean/point/home_point_tags';
import { ViewState } from '../../vistra_core/base/view_state';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import { kvnDebugPrint } from '../../utils/kvn_debug_print';
import { w } from '../../utils/screen_util';
import { TabController } from '../../widgets/tab_controller';
import { TabHomeCustomTabEnum } from './custom_tab/tab_home_custom_tab_enum';
import type { TabHomeCustomTabManager } from './custom_tab/tab_home_custom_tab_manager';
import { HomeLocationBubble } from './manager/home_location_bubble';
import { GUIDE_AUTH, GUIDE_PAI_RULE, GUIDE_PLATFORM_RULE, type AppGuideAuthBean } from './manager/app_guide_manager';
import type { TabHomeLinkClickManager } from './manager/tab_home_link_click_manager';
import type { TabHomeHttpRepository } from './repository/tab_home_http_repository';
import { TabHomeSocketManager } from './plugin/tab_home_socket_manager';
import { ScanPermissionPoll } from './scan_permission_poll';
import { TickerController } from './ticker_controller';
import type { TabHomeWishManager } from './wish/tab_home_wish_manager';
import { appTabHomePageServices, type TabHomePageServices } from './tab_home_services';
import { commonUserDataResult } from '../../common/provider/user_data_update_provider';

/** Scrolled this far (design units), the custom tab bar sticks to the top. */
const PIN_OFFSET = 150;
/**
 * The only business type of a payment event that reloads the guide card; onBusMessage ignores the
 * others.
 */
const PAY_SUCCESS_DEPOSIT = 2;

/** The custom tabs' controller: a logged-out dealer is sent to the login page instead of a gated tab. */
export class LoginCheckTabController extends TabController {
  /**
   * Both checks are functions, so the tabs' order and the login state are looked up at each change
   * of tab instead of being fixed when the controller is built.
   */
  constructor(
    length: number,
    private readonly needsLogin: (index: number) => boolean,
    private readonly isLoggedIn: () => boolean,
    private readonly onBlocked: () => void,
  ) {
    super(length, 0);
  }

  /**
   * A blocked change calls onBlocked and leaves the index where it was. The gate holds for calls
   * from code as well as for taps, which is why forceFirstTab has to go round it.
   */
  override animateTo(index: number): void {
    if (this.needsLogin(index) && !this.isLoggedIn()) {
      this.onBlocked();
      return;
    }
    super.animateTo(index);
  }
}

/** A guide card carries a subtitle; a flash report has none. */
export function isGuideCard(card: HomeBroadCastResult): boolean {
  // A null subtitle and an empty one count the same. The answer decides whether a tap also closes
  // the card, and whether the close button goes to the server first.
  return (card.subTitle ?? '') !== '';
}

/** The unread badge: empty below 1, "99+" above 99. */
export function unreadBadgeText(count: number): string {
  if (count < 1) return '';
  return count > 99 ? '99+' : String(count);
}

/**
 * Compares position by position, the lengths first so that b[i] exists. Of a hall's list only the
 * length counts: two halls with the same titles, type and total and three cars each are equal even
 * if the cars differ.
 */
function sameHalls(a: readonly HomeSpecialPaiResult[], b: readonly HomeSpecialPaiResult[]): boolean {
  return (
    a.length === b.length &&
    a.every((x, i) => x.subTitle === b[i].subTitle && x.subType === b[i].subType && (x.list?.length ?? 0) === (b[i].list?.length ?? 0) && x.total === b[i].total)
  );
}

/**
 * The order of the words does not matter. Both directions are checked because of duplicates: [A,
 * A, B] and [A, B, C] have the same length and each word of the first is in the second, but C is
 * missing from the first, so they differ.
 */
function sameWords(a: readonly SearchBrandResult[], b: readonly SearchBrandResult[]): boolean {
  return a.length === b.length && a.every((x) => b.some((y) => y.equals(x))) && b.every((y) => a.some((x) => x.equals(y)));
}

/**
 * No skin gives an empty record rather than null. The menu icons are cut down to their two images.
 */
function skinMap(skin: ThemeSkinResult | null): Record<string, unknown> {
  if (skin === null) return {};
  return {
    themeType: skin.themeType,
    backgroundImage: skin.backgroundImage,
    bottomBgColor: skin.bottomBgColor,
    fontColor: skin.fontColor,
    fontColor4Sel: skin.fontColor4Sel,
    version: skin.version,
    personCenterBgImage: skin.personCenterBgImage,
    personCenterBgImageFold: skin.personCenterBgImageFold,
    bottomMenuIconList: (skin.bottomMenuIconList ?? []).map((icon) => ({ image: icon.image, selImage: icon.selImage })),
  };
}

/**
 * A new model holds only default facts and none of the listeners that bind adds, so a spare one
 * can exist without following the login or the bus. Results of all batches meet in
 * applyHomeResult, whichever operation asked for them, and release ends what the model runs.
 */
export class TabHomeViewModel extends DealerViewModel {
  readonly repository: TabHomeHttpRepository;
  readonly locationBubble: HomeLocationBubble;
  readonly linkClickManager: TabHomeLinkClickManager;
  readonly customTabManager: TabHomeCustomTabManager;
  readonly wishManager: TabHomeWishManager;

  /**
   * True while the broadcast slot is taken, by a flash report as well as by a guide card. As long
   * as it is set, applyHomeResult leaves the slot alone, so code that wants the slot refilled must
   * clear it first.
   */
  guideShown = false;
  /**
   * The latest guide answer, kept even when it brought no card. Closing a guide card passes it to
   * the guide manager and then drops it.
   */
  guideBean: AppGuideAuthBean | null = null;
  /**
   * Set by a deposit payment and used up by the first page show that finds the slot taken.
   */
  paySucceeded = false;
  /** Whether the root tabs show the home tab; a home page of its own counts as chosen. */
  private homeTabChosen = true;
  /**
   * To be set before the first tabs arrive; while it is null the tabs are listed without a
   * controller.
   */
  tabControllerFactory: ((length: number) => LoginCheckTabController) | null = null;
  readonly marqueeController = new TickerController();
  readonly entranceController = new TickerController();
  readonly targetHallController = new TickerController();

  /**
   * Starts busy, and refreshOnPageShow sends nothing until the first load has ended in one of the
   * other states.
   */
  readonly tabHomePageStateProvider = this.fact<ViewState>(ViewState.BUSY, '页面状态');
  get pageState(): ViewState { return this.tabHomePageStateProvider.value; }
  readonly notReadCountTextProvider = this.fact('', '未读消息数量');
  get unreadText(): string { return this.notReadCountTextProvider.value; }
  /**
   * Null until quick links have arrived, which differs from an empty list: the unread dot is only
   * worked out once there is a list to put it on.
   */
  readonly districtListProvider = this.fact<HomeQuickLinkDistrictItem[] | null>(null, '金刚区列表');
  get districtList(): HomeQuickLinkDistrictItem[] | null { return this.districtListProvider.value; }
  readonly bannerListProvider = this.fact<HomeQuickLinkBannerItem[] | null>(null, 'banner区列表');
  get bannerList(): HomeQuickLinkBannerItem[] | null { return this.bannerListProvider.value; }
  readonly carSourceMapProvider = this.fact<ReadonlyMap<number, SubBidHallListItemResult>>(new Map(), '固定一口价、无底价入口数据');
  get entranceMap(): ReadonlyMap<number, SubBidHallListItemResult> { return this.carSourceMapProvider.value; }
  readonly homeSpecialPaiResultProvider = this.fact<HomeSpecialPaiResult[]>([], '新靶向拍场数据');
  get specialPaiList(): HomeSpecialPaiResult[] { return this.homeSpecialPaiResultProvider.value; }
  /**
   * An empty slot is a blank card, not null, so readers test its flashReportBrief.
   */
  readonly homeBroadCastResultProvider = this.fact(new HomeBroadCastResult(), '快报数据');
  get broadcast(): HomeBroadCastResult { return this.homeBroadCastResultProvider.value; }
  readonly homeExclusiveResultProvider = this.fact<HomeExclusiveResult | null>(null, '限时专属车源数据');
  get exclusiveResult(): HomeExclusiveResult | null { return this.homeExclusiveResultProvider.value; }
  readonly durUrerResultProvider = this.fact(new DurUrerWhiteFlagResult(), 'vur白名单车源入口');
  get durUrerResult(): DurUrerWhiteFlagResult { return this.durUrerResultProvider.value; }
  readonly recommendUnReadCountProvider = this.fact(0, '顾问推荐未读消息数量');
  get recommendUnReadCount(): number { return this.recommendUnReadCountProvider.value; }
  readonly attentionUnReadCountProvider = this.fact(0, '关注车源未读消息数量');
  get attentionUnReadCount(): number { return this.attentionUnReadCountProvider.value; }
  readonly wishCarSourceUnReadCountProvider = this.fact(0, '心愿车源未读消息数量');
  readonly localSourceUnReadCountProvider = this.fact(0, '本地车源未读消息数量');
  /**
   * Null means that no words have come yet, so the first answer is stored even if it is empty.
   */
  readonly searchDataListProvider = this.fact<SearchBrandResult[] | null>(null, '跑马灯搜索列表');
  get searchDataList(): SearchBrandResult[] | null { return this.searchDataListProvider.value; }
  readonly homeShowAiProvider = this.fact(false, '显示首页ai入口');
  get showAi(): boolean { return this.homeShowAiProvider.value; }
  readonly isHomeTabBarPinnedProvider = this.fact(false, '首页TabBar是否吸顶');
  get tabBarPinned(): boolean { return this.isHomeTabBarPinnedProvider.value; }
  readonly isHomeTabBarChangeColorProvider = this.fact(false, '首页TabBar是否修改颜色');
  get tabBarChangeColor(): boolean { return this.isHomeTabBarChangeColorProvider.value; }
  readonly tabSelectIndexProvider = this.fact(0, '首页自定义tab选择下标');
  get tabSelectIndex(): number { return this.tabSelectIndexProvider.value; }
  readonly homeQuickLinkPageIndexProvider = this.fact(0, '金刚区页索引');
  get quickLinkPageIndex(): number { return this.homeQuickLinkPageIndexProvider.value; }
  readonly bannerPageIndexProvider = this.fact(0, 'banner滑动的下标');
  get bannerPageIndex(): number { return this.bannerPageIndexProvider.value; }
  readonly tabNameListProvider = this.fact<readonly TabHomeCustomTabEnum[]>([], '首页自定义tab');
  get tabList(): readonly TabHomeCustomTabEnum[] { return this.tabNameListProvider.value; }
  readonly tabControllerProvider = this.fact<LoginCheckTabController | null>(null, '首页自定义tab控制器');
  get tabController(): LoginCheckTabController | null { return this.tabControllerProvider.value; }
  readonly carSourceRealTitleProvider = this.fact('', '本地车源真实标题');

  /**
   * Set once by bind and not cleared again. It also tells the location bubble and refreshOnPull
   * whether a page stands behind this model.
   */
  private bound = false;
  private scrollBlocked = false;
  private readonly scanPoll = new ScanPermissionPoll(() => this.openQrScanner());

  constructor(private readonly services: TabHomePageServices = appTabHomePageServices()) {
    super({ name: 'tab_home_page', arguments: {} });
    this.repository = services.repository;
    this.linkClickManager = services.linkClickManager;
    this.customTabManager = services.customTabManager;
    this.wishManager = services.wishManager;
    // The location provider is passed as a function because bind assigns it later than this. The
    // third argument likewise lets the bubble ask, at the time, whether the model is bound and not
    // yet disposed.
    this.locationBubble = new HomeLocationBubble(
      this.ref,
      services.locationPlatform(() => this.linkClickManager.locationProvider),
      () => this.bound && !this.isDisposed,
      this.fact,
    );
  }

  /** Binds the model to its page once: the login, bus and socket listeners. */
  bind(): void {
    // A second call must add nothing: with doubled listeners, one attention message would change
    // the unread count by two.
    if (this.bound || this.isDisposed) return;
    this.bound = true;
    this.services.readDeviceLevel();
    this.linkClickManager.locationProvider = this.ref.get(userLocationProvider);
    // The flag is cleared before the reload so that the new account's flash report can take the
    // slot from the old one's.
    this.onLoginChange(() => {
      this.guideShown = false;
      if (this.ref.get(commonIsLogin)) this.refreshOnLogin();
      else this.refreshOnLogout();
    });
    this.onDispose(this.ref.sub(commonEventBus, () => this.onBusMessage(this.ref.get(commonEventBus))));
    this.onDispose(
      this.ref.sub(commonSocket, () => {
        const message = this.ref.get(commonSocket);
        // Messages of other types are dropped. The chosen tab is handed over as a function, so it
        // is read when the manager needs it.
        if (message.messageType === '90') TabHomeSocketManager.instance.onMessage(message, () => this.homeTabChosen);
      }),
    );
  }

  /**
   * busParams is undefined for a message of another event, so at most one branch runs for a
   * message.
   */
  private onBusMessage(message: EventBusMessage): void {
    const attention = busParams(message, BusEvent.updateAttentionStatus);
    const paid = busParams(message, BusEvent.paySuccess);
    if (isBusEvent(message, BusEvent.notifyDismissLocationPop, BusEvent.notifyGetBaiduLocation)) {
      this.locationBubble.remove();
    } else if (attention !== undefined) {
      // The count is adjusted here without a request: from 4 it goes to 5 when attentionStatus is
      // true and to 3 when it is false. The next applied result overwrites it.
      this.attentionUnReadCountProvider.set(this.attentionUnReadCount + (attention.attentionStatus ? 1 : -1));
    } else if (paid !== undefined) {
      if (paid.businessType === PAY_SUCCESS_DEPOSIT) {
        // The guide card is reloaded now and, as paySucceeded stays set, once more at the next
        // page show if a card is in the slot by then.
        this.paySucceeded = true;
        this.guideShown = false;
        this.reloadGuideCard();
      }
    }
  }

  /** The first load, also the error view's retry. */
  loadFirstPage(): void {
    // The callback can run several times, first with the quick links and later with the sections.
    // The flag stays true until a result with quick links is accepted, so an early failure does
    // not stop a later good result from opening the page.
    let first = true;
    void this.repository
      .requestQuickLinks((result) => {
        if (first && result.quickLinkResult === null) {
          if (this.pageState !== ViewState.ERROR) this.setPageState(ViewState.ERROR);
          return;
        }
        // Applied before the state turns idle, so the page has its banners and links when it is
        // first shown.
        this.applyHomeResult(result);
        // Later results only fill sections. The marquee words, the AI entry and the tabs are asked
        // for once per load, after the quick links have succeeded.
        if (!first) return;
        first = false;
        this.setPageState(ViewState.IDLE);
        this.loadSearchMarquee();
        this.checkAiEntry();
        this.customTabManager.loadTabs((tabs) => this.onTabsLoaded(tabs));
      })
      .catch((error: unknown) => console.error('home quick links failed', error));
  }

  /**
   * The location check belongs to the first load only; a login change goes through placeTabs
   * directly and skips it.
   */
  onTabsLoaded(tabs: readonly TabHomeCustomTabEnum[]): void {
    this.placeTabs(tabs);
    this.locationBubble.check();
  }

  private placeTabs(tabs: readonly TabHomeCustomTabEnum[]): void {
    // The tabs arrive asynchronously, perhaps after the page has closed, when a new controller
    // would have nobody left to dispose it.
    if (this.isDisposed) return;
    // The controller is built once, with the length of the first list, and kept for the lists that
    // follow.
    if (this.tabController === null && this.tabControllerFactory !== null) {
      const controller = this.tabControllerFactory(tabs.length);
      let previous = controller.index;
      controller.subscribe(() => {
        // Only a real change of index reaches the atom; other notifications from the controller
        // are passed over.
        if (controller.index === previous) return;
        previous = controller.index;
        this.tabSelectIndexProvider.set(controller.index);
      });
      this.tabControllerProvider.set(controller);
    }
    // The list goes in before the controller moves, because a controller that checks through
    // tabNeedsLogin must judge position 0 by the new order.
    this.tabNameListProvider.set(tabs);
    this.tabController?.animateTo(0);
    this.forceFirstTab();
  }

  /** The controller refuses gated tabs while logged out, so it is put back on tab 0 directly. */
  private forceFirstTab(): void {
    const controller = this.tabController;
    // Called on the base class to skip the login check. If a logged-out dealer stands on tab 2 and
    // tab 0 is gated, the override would refuse and the controller would stay on 2.
    if (controller !== null && controller.index !== 0) TabController.prototype.animateTo.call(controller, 0);
    // Set directly as well, since without a controller no listener would do it.
    this.tabSelectIndexProvider.set(0);
  }

  /** Whether the tab at this position asks for a login. */
  tabNeedsLogin(index: number): boolean {
    // A position outside the list, or any position before the tabs have loaded, gives undefined
    // and so counts as gated.
    return this.tabList[index] !== TabHomeCustomTabEnum.localSource;
  }

  /**
   * A result may carry only part of the page. For most parts null means "not in this batch" and
   * the shown value stays. The last four facts are different: each result overwrites them, so a
   * batch without them resets the counts to 0, the exclusive cars to null and the white-list entry
   * to a blank one.
   */
  applyHomeResult(result: HomeFullResult): void {
    if (result.unReadResult !== null) this.notReadCountTextProvider.set(unreadBadgeText(result.unReadResult.notReadCount));
    if (result.subBidHallListResult !== null) {
      // A fresh map replaces the old one whole, so an entrance missing from the new list
      // disappears. If a type comes twice, the later item wins.
      const map = new Map<number, SubBidHallListItemResult>();
      for (const item of result.subBidHallListResult.list ?? []) {
        if (item.auctionListType === 4 || item.auctionListType === 5) map.set(item.auctionListType, item);
      }
      this.carSourceMapProvider.set(map);
    }
    if (result.quickLinkResult !== null) {
      // Has to run before the dot is worked out below, so that the dot lands on the list just
      // received. A missing list is stored as an empty one.
      this.districtListProvider.set([...(result.quickLinkResult.districtList ?? [])]);
      this.bannerListProvider.set([...(result.quickLinkResult.bannerList ?? [])]);
      this.applyThemeSkin(result.quickLinkResult.themeSkin);
    }
    const upPai = result.attentionUpPaiResult?.count ?? null;
    if (upPai !== null && this.districtList !== null) {
      const index = this.districtList.findIndex((d) => d.districtTitle === '关注车源');
      if (index >= 0) {
        // Changed on a copy, because the old item is still on show and its hint is compared with
        // the new one. A count of 3 gives "-1" and the list is set again; a count of 0 gives ""
        // and the list is set only if the hint was something else.
        const item = HomeQuickLinkDistrictItem.fromJson(this.districtList[index].toJson());
        item.numHint = upPai >= 1 ? '-1' : '';
        // A cleared count takes its dot off at once; an unchanged one leaves the area as drawn.
        if (upPai >= 1 || item.numHint !== this.districtList[index].numHint) this.districtListProvider.set(this.districtList.map((d, i) => (i === index ? item : d)));
      }
    }
    // A taken slot keeps its card. In a free one a report with text is shown and marks the slot as
    // taken, while a report without text makes room for a guide card.
    if (result.broadCastResult !== null && !this.guideShown) {
      if ((result.broadCastResult.flashReportBrief ?? '') !== '') {
        this.homeBroadCastResultProvider.set(result.broadCastResult);
        this.guideShown = true;
      } else {
        this.reloadGuideCard();
      }
    }
    // An equal answer keeps the old array, so the readers of this atom are not told of a change.
    if (result.specialPaiList !== null && !sameHalls(result.specialPaiList, this.specialPaiList)) {
      this.homeSpecialPaiResultProvider.set([...result.specialPaiList]);
    }
    this.recommendUnReadCountProvider.set(result.wishCarSourceCountResult?.recommendListCount ?? 0);
    this.attentionUnReadCountProvider.set(result.wishCarSourceCountResult?.interestListCount ?? 0);
    this.homeExclusiveResultProvider.set(result.exclusiveResult);
    this.durUrerResultProvider.set(result.durUrerWhiteFlagResult ?? new DurUrerWhiteFlagResult());
  }

  applyThemeSkin(skin: ThemeSkinResult | null): void {
    // Runs even for a disposed model, whereas the style store is reached through ref and so comes
    // after the check. Null clears the skin in both: an empty record here, null there.
    this.services.setHolidayMode(skinMap(skin));
    if (this.isDisposed) return;
    this.ref.get(appStyleProvider).updateThemeSkin(skin === null ? null : { ...skin, themeType: skin.themeType ?? 0 });
  }

  refreshOnPageShow(): void {
    // Only the first load is waited for; after a failed one the page show still sends its batch.
    if (this.pageState === ViewState.BUSY) return;
    // With the slot empty the payment flag is kept for a later page show. The slot is freed before
    // the reload, so that a flash report in the coming batch can also claim it.
    if (this.paySucceeded && this.guideShown) {
      this.paySucceeded = false;
      this.guideShown = false;
      this.reloadGuideCard();
    }
    // A failure is only logged: the page keeps its state and what it shows.
    void this.repository.requestBatchB((result) => this.applyHomeResult(result)).catch((error: unknown) => console.error('home batch B failed', error));
    this.loadSearchMarquee();
  }

  /** The pull on a custom tab list; a model no home page bound (a wish list elsewhere) has no sections to reload. */
  refreshOnPull(): void {
    if (!this.bound) return;
    void this.repository.requestBatchC((result) => this.applyHomeResult(result)).catch((error: unknown) => console.error('home batch C failed', error));
  }

  refreshOnLogin(): void {
    this.reloadForLoginChange();
    this.checkAiEntry();
  }

  refreshOnLogout(): void {
    this.reloadForLoginChange();
    // These are cleared at once, without waiting for the replies, so the former account's badges
    // and AI entry do not linger. The AI entry is not asked for again until a login or a new first
    // load.
    this.homeShowAiProvider.set(false);
    this.recommendUnReadCountProvider.set(0);
    this.attentionUnReadCountProvider.set(0);
  }

  /**
   * Unlike the first load this leaves the page state alone, so a failure here keeps the shown page
   * instead of putting up the error view.
   */
  private reloadForLoginChange(): void {
    void this.repository
      .requestQuickLinks((result) => this.applyHomeResult(result), { includeApi4172: true })
      .catch((error: unknown) => console.error('home quick links failed', error));
    this.customTabManager.loadTabs((tabs) => {
      // The tabs are in their new order before the registered lists reload.
      this.placeTabs(tabs);
      this.customTabManager.runRefreshers();
    });
  }

  /** Empties the slot and asks for a guide card; the last card that comes takes the slot. */
  reloadGuideCard(): void {
    // Emptied at once, while the card comes later or not at all. guideShown is not touched here,
    // so callers that free a taken slot clear it themselves before this call.
    this.homeBroadCastResultProvider.set(new HomeBroadCastResult());
    const sources = {
      hostLoggedIn: () => this.services.session.hostLoggedIn(),
      dealerId: () => this.services.session.dealerId(),
      requestGuideStatus: (callback: (bean: AppGuideAuthBean) => void) => this.repository.requestGuideStatus(callback),
    };
    this.services.guideManager.requestGuide(sources, (bean) => {
      if (this.isDisposed) return;
      // Kept before the check for a card, so an answer without one still replaces the former
      // answer, while the slot stays empty and open to a flash report.
      this.guideBean = bean;
      if (bean.card === null) return;
      this.homeBroadCastResultProvider.set(bean.card);
      this.guideShown = true;
    });
  }

  /** A tap on the card's text: its action, and a guide card closes after it. */
  onBroadcastTap(): void {
    // Held in a local because the action and the close below must both work on the card that was
    // tapped, whatever the atom holds by then.
    const card = this.broadcast;
    FullPointer.click(2, 1, card.flashReportBrief, { baseViewTag: new HomeBroadCastTag(card.flashReportId ?? 0) });
    const guideActions = this.services.guideActions;
    // The three guide types are decided by contentType alone. Any other card opens its link if it
    // has one; without a link the tap is tracked and nothing else happens.
    if (card.contentType === GUIDE_PAI_RULE) guideActions.showEarnestMoneyRuleAlert(card.contentUrl ?? '');
    else if (card.contentType === GUIDE_PLATFORM_RULE) guideActions.showPlatformGuide();
    else if (card.contentType === GUIDE_AUTH) guideActions.openAuthPage();
    else if ((card.contentUrl ?? '') !== '') this.linkClickManager.openHomeLink(card.contentUrl, card.contentVersion, card.contentParams?.routeParams ?? null);
    if (isGuideCard(card)) this.closeGuideCard();
  }

  /** The close button: a flash report is closed on the server first, a guide card at once. */
  onBroadcastClose(): void {
    const card = this.broadcast;
    FullPointer.click(2, 1, card.flashReportBrief, { baseViewTag: new HomeBroadCastCloseTag(card.flashReportId ?? 0) });
    // A guide card exists only on this device, so closing it needs no request.
    if (isGuideCard(card)) this.closeGuideCard();
    else this.closeBroadcast();
  }

  private closeGuideCard(): void {
    // No new guide card is asked for, unlike after a closed flash report. The cache time is
    // written from guideBean, so the bean may be dropped only after that.
    this.homeBroadCastResultProvider.set(new HomeBroadCastResult());
    this.guideShown = false;
    if (this.guideBean !== null) this.services.guideManager.updateCacheTime(this.guideBean);
    this.guideBean = null;
  }

  loadSearchMarquee(): void {
    this.repository.loadMarqueeWords((words) => {
      // The same words in another order count as unchanged, so the running marquee keeps its list.
      if (this.searchDataList !== null && sameWords(words, this.searchDataList)) return;
      this.searchDataListProvider.set([...words]);
    });
  }

  checkAiEntry(): void {
    this.repository.checkAiEntry((shown) => this.homeShowAiProvider.set(shown));
  }

  /** Closes the flash report on the server, then empties its slot; a failure leaves it shown. */
  closeBroadcast(): void {
    // The callback runs only when the server accepts. It frees the slot before the reload, which
    // then empties it and may bring a guide card.
    this.repository.closeBroadcast(this.broadcast.flashReportId ?? 0, () => {
      this.guideShown = false;
      this.reloadGuideCard();
    });
  }

  startTickers(): void {
    // Only the error view holds the tickers back; they may start while the first load is still
    // running. stopTickers has no such check and works in any state.
    if (this.pageState === ViewState.ERROR) return;
    this.marqueeController.start();
    this.entranceController.start();
    this.targetHallController.start();
  }

  /** The root tabs have shown the home tab, or another. */
  setHomeTabChosen(chosen: boolean): void {
    // Read only when a socket message is handled; the tickers and the refreshes do not depend on
    // it.
    this.homeTabChosen = chosen;
  }

  stopTickers(): void {
    this.marqueeController.stop();
    this.entranceController.stop();
    this.targetHallController.stop();
  }

  /** The scroll listener, at most once per event-loop turn. */
  onScroll(offset: number): void {
    // The first offset of a turn is handled and later ones in that turn are dropped, not kept for
    // the next. The block is set before the sign check, so a negative offset uses up the turn too.
    if (this.scrollBlocked) return;
    this.scrollBlocked = true;
    this.later(0, () => {
      this.scrollBlocked = false;
    });
    // An overscroll above the top changes nothing: at -20 a pinned bar stays pinned and a free one
    // stays free.
    if (offset < 0) return;
    this.setTabBarPinned(offset >= w(PIN_OFFSET));
  }

  /**
   * A tap on a custom tab label: logged in (or the local tab) it is selected, and the tab bar pins once the
   * page has scrolled its body to the top; without a scroll view nothing scrolls and nothing pins.
   */
  selectCustomTab(index: number, scrollBodyToTop: () => Promise<void> | null): void {
    // Returns without a word to the dealer; opening the login page is left to the controller's
    // onBlocked.
    if (this.tabNeedsLogin(index) && !this.services.session.isLoggedIn()) return;
    this.tabSelectIndexProvider.set(index);
    // The scroll takes time, so the page may have closed by the end of it. Where the callback
    // gives null the chain stops here, with the tab selected and the bar not pinned.
    void scrollBodyToTop()?.then(() => {
      if (!this.isDisposed) this.setTabBarPinned(true);
    });
  }

  onBidEntranceTap(item: SubBidHallListItemResult): void {
    // A missing title is tracked as the word null, so type 4 without one gives "null_4".
    FullPointer.click(1, 1, `${item.title ?? 'null'}_${item.auctionListType}`, { actionId: 'home-bidhall-entrance' });
    this.linkClickManager.jumpToBidHallList(item.auctionListType);
  }

  /** A tapped marquee word: the search page with it, no login needed. */
  openSearchWithWord(index: number, word: SearchBrandResult): void {
    kvnDebugPrint('-----index:', index, word.toJson());
    this.services.open('search_page_new', { dealerId: this.loginDealerId(), searchData: JSON.stringify(word.toJson()) });
    FullPointer.click(1, 1, `${word.brandName ?? ''} ${word.name ?? ''}`, { actionId: 'home-search' });
  }

  /** The message button's action, behind its login gate: the message centre with the dealer's id and name. */
  openMessageCenter(): void {
    this.services.open('message_center', { dealerId: this.loginDealerId(), dealerName: this.ref.get(commonUserDataResult).dealerName ?? '' });
  }

  /** The adviser button's action, behind its login gate. */
  openAdviser(): void {
    this.services.openConsultant('home_addwaiter');
  }

  /** The login state's user id; 0 without one. */
  private loginDealerId(): number {
    // '55' gives 55. A missing id is read as '0', and text that is not a number gives NaN, which
    // the last step turns into 0 as well.
    return Number.parseInt(this.ref.get(commonLoginState).dealerId ?? '0', 10) || 0;
  }

  /** The scan button: behind the login gate and the camera permission, the QR scanner. */
  openScanner(): void {
    this.services.checkLogin(() => {
      // The action may run only after a detour through the login page, by which time this page can
      // be gone; a poll started then would have nobody to cancel it.
      if (this.isDisposed) return;
      this.scanPoll.openWhenAllowed();
    });
  }

  /** Also on every show and hide of the page: the poll never outlives the dialog it watches for. */
  cancelScanPoll(): void {
    this.scanPoll.cancel();
  }

  private openQrScanner(): void {
    this.services.open('qr_scan_page', { title: '将二维码放入框内，即可识别', showAlbum: true, showMyQrCode: true, jumpDirectly: true });
  }

  openLogin(): void {
    this.services.open('login');
  }

  setPageState(state: ViewState): void {
    this.tabHomePageStateProvider.set(state);
  }

  setTabBarPinned(pinned: boolean): void {
    // The scroll listener calls this again and again with the same answer, so only a change is
    // written.
    if (pinned === this.tabBarPinned) return;
    this.isHomeTabBarPinnedProvider.set(pinned);
  }

  setTabBarChangeColor(change: boolean): void {
    if (change === this.tabBarChangeColor) return;
    this.isHomeTabBarChangeColorProvider.set(change);
  }

  /**
   * The scan poll goes first, so that it cannot open the scanner from a closed page. The
   * controller is disposed before its atom is cleared, because the getter reads that atom and
   * would find null afterwards.
   */
  protected override release(): void {
    this.cancelScanPoll();
    this.locationBubble.dispose();
    this.tabController?.dispose();
    this.tabControllerProvider.set(null);
    this.marqueeController.dispose();
    this.entranceController.dispose();
    this.targetHallController.dispose();
  }
}

/** The home page's view model; the page puts its own in, pages outside home get a spare one. */
export const tabHomeViewModelProvider = labelled(
  atomWithDefault<TabHomeViewModel>(() => new TabHomeViewModel()),
  '首页viewModel',
);

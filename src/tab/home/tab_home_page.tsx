// The home tab: the header background, a scroll view whose head holds the
// search bar and the sections and whose body holds the custom car-list tabs
// under a pinned tab bar, and the skeleton or error view over it until the
// first quick-link answer.

import { useAtomValue } from 'jotai';
import { RESET } from 'jotai/utils';
import { memo, Suspense, useCallback, useEffect, useId, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { useViewModel } from '../../base/use_view_model';
import { INITIAL_ROUTE } from '../../common/constants/route_names';
import { commonIsLogin } from '../../common/provider/common_providers';
import { rootStore } from '../../common/store';
import { appStyleHomeBackgroundImage, appStyleSadMode } from '../../common/theme/app_style_provider';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors, useThemeIcons } from '../../common/theme/app_theme';
import { DisclaimerEntryManager } from '../../manager/disclaimer_entry_manager';
import { LuckyDrawAlertManager } from '../../manager/lucky_draw_alert_manager';
import { imagePath } from '../../utils/image_path';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { PageVisibilityBinding } from '../../vistra_core/base/page_visibility';
import { ViewState } from '../../vistra_core/base/view_state';
import { TabHomeSkeletonWidget } from './tab_home_skeleton';
import { LocationPermissionBubbleWidget } from '../../widgets/permission/location_permission_bubble_widget';
import { TabDisclaimerEntry } from '../tab_disclaimer_entry';
import { BidHallLayoutToggleChild } from '../../widgets/auction_list/bid_hall_list_parts';
import { KeptAliveView } from '../../widgets/kept_alive_view';
import { PageShownContext } from '../../widgets/auction_card/card_scope';
import { TabController } from '../../widgets/tab_controller';
import { easeIn } from '../../widgets/animated/curves';
import { useLoadedModule } from '../../widgets/use_loaded_module';
import { useFollowingPages } from '../../widgets/wrappers/use_following_pages';
import { TabHomeCustomTabEnum } from './custom_tab/tab_home_custom_tab_enum';
import { AppUtil } from '../../common/app_util';
import { LoginCheckTabController, TabHomeViewModel, tabHomeViewModelProvider } from './tab_home_view_model';
import { ChildHomeBannerWidget } from './widget/child_home_banner_widget';
import { ChildHomeExclusiveCarWidget } from './widget/child_home_exclusive_car_widget';
import { ChildHomeQuickLinkWidget } from './widget/child_home_quick_link_widget';
import { ChildHomeSearchMessageWidget } from './widget/child_home_search_message_widget';
import { ChildHomeTargetHallWidget } from './widget/child_home_target_hall_widget';
import { HomeBidEntranceWidget } from './widget/home_bid_entrance_widget';
import { HomeBroadCastWidget } from './widget/home_broad_cast_widget';
import { HomeBodyScrollContext, type HomeBodyScroll } from './tab_list/home_body_scroll';

// The car lists sit under the sections, below the fold: they load beside the first answers, not before the first paint.
const loadWishTab = () => import('./wish/tab_view_wish');
const loadCarListTabs = () => import('./tab_list/home_car_list_tab_views');

function TabViewWish() {
  const wish = useLoadedModule(loadWishTab);
  return wish === null ? null : <wish.TabViewWish isFromHome />;
}

function CarListTab({ name }: { name: 'TabViewAttention' | 'TabViewLocalSource' | 'TabViewRecommend' }) {
  const lists = useLoadedModule(loadCarListTabs);
  if (lists === null) return null;
  const View = lists[name];
  return <View />;
}

const SEARCH_BAR = 88;
const TAB_BAR = 85;
const HEADER_BACKGROUND = 460;
const noController = new TabController(0);
const BODY_SCROLL_MS = 200;

/**
 * Scrolls the tab lists' body to its top: the page goes down until the tab bar sticks under the search bar, and the
 * shown tab's list back to its start, both over 200 ms easing in. Settles when it ends, or when a touch or a
 * later tap stops it.
 */
function scrollBodyToTop(page: HTMLElement, shownList: () => HTMLElement | null): { done: Promise<void>; stop: () => void } {
  let frame = 0;
  let settle: () => void = () => {};
  const done = new Promise<void>((resolve) => (settle = resolve));
  const stop = () => {
    cancelAnimationFrame(frame);
    page.removeEventListener('pointerdown', stop);
    page.removeEventListener('wheel', stop);
    settle();
  };
  page.addEventListener('pointerdown', stop);
  page.addEventListener('wheel', stop);
  const pageFrom = page.scrollTop;
  let list: HTMLElement | null = null;
  let listFrom = 0;
  let start: number | null = null;
  const step = (now: number) => {
    start ??= now;
    const time = Math.min(1, (now - start) / BODY_SCROLL_MS);
    const progress = easeIn(time);
    page.scrollTop = pageFrom + (page.scrollHeight - page.clientHeight - pageFrom) * progress;
    // The tab just chosen may show its list only in a later frame.
    const shown = shownList();
    if (shown !== list) {
      list = shown;
      listFrom = shown?.scrollTop ?? 0;
    }
    if (list !== null) list.scrollTop = listFrom * (1 - progress);
    if (time < 1) frame = requestAnimationFrame(step);
    else stop();
  };
  frame = requestAnimationFrame(step);
  return { done, stop };
}

export function TabHomeSkeletonErrorWidget({ onRetry }: { onRetry: () => void }) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  return (
    <div data-testid="home-error" style={{ position: 'absolute', inset: 0, zIndex: 5, display: 'flex', flexDirection: 'column', alignItems: 'center', background: `url(${icons.bgTabHomeSkeletonError}) center / 100% 100%, ${cssColor(colors.pageBackground)}` }}>
      <div style={{ height: w(434) }} />
      <img src={imagePath('bg_empty_logo')} alt="" style={{ width: w(160), height: w(160) }} />
      <div style={{ height: w(16) }} />
      <button type="button" onClick={onRetry} style={{ border: 'none', color: cssColor(colors.whiteText), fontSize: sp(28), background: cssColor(colors.brand), borderRadius: w(4), padding: `${w(6)}px ${w(32)}px` }}>
        重新加载
      </button>
    </div>
  );
}

/** Grey mode's weights of red, green and blue, alpha left as it is; in sRGB, as the colours are given. */
const GREY_ROW = '0.299 0.587 0.114 0 0';
const GREY_MATRIX = `${GREY_ROW} ${GREY_ROW} ${GREY_ROW} 0 0 0 1 0`;

function GreyFilter({ id }: { id: string }) {
  return (
    <svg aria-hidden width={0} height={0} style={{ position: 'absolute' }}>
      <filter id={id} colorInterpolationFilters="sRGB">
        <feColorMatrix type="matrix" values={GREY_MATRIX} />
      </filter>
    </svg>
  );
}

function TabLabel({ viewModel, tab, selected, onTap }: { viewModel: TabHomeViewModel; tab: TabHomeCustomTabEnum; selected: boolean; onTap: () => void }) {
  const colors = useThemeColors();
  const counts = {
    [TabHomeCustomTabEnum.wish.index]: viewModel.wishCarSourceUnReadCountProvider,
    [TabHomeCustomTabEnum.recommend.index]: viewModel.recommendUnReadCountProvider,
    [TabHomeCustomTabEnum.attention.index]: viewModel.attentionUnReadCountProvider,
    [TabHomeCustomTabEnum.localSource.index]: viewModel.localSourceUnReadCountProvider,
  };
  const count = useAtomValue(counts[tab.index]);
  const realTitle = useAtomValue(viewModel.carSourceRealTitleProvider);
  const title = tab === TabHomeCustomTabEnum.localSource && realTitle !== '' ? realTitle : tab.title;
  const badge = count >= 1;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      data-location-anchor={tab === TabHomeCustomTabEnum.localSource || undefined}
      onClick={onTap}
      style={{ position: 'relative', flexShrink: 0, height: 46, width: w(badge ? 160 : 140), border: 'none', background: 'none', padding: 0, textAlign: 'left', color: cssColor(selected ? colors.mainText : colors.secondaryText), fontSize: w(selected ? 32 : 28), fontWeight: selected ? 700 : 400 }}
    >
      {title}
      {badge && (
        <span style={{ position: 'absolute', left: w(112), top: w(15), minWidth: w(28), height: w(22), padding: `0 ${w(4)}px`, borderRadius: `${w(6)}px ${w(6)}px ${w(6)}px 0`, background: cssColor(colors.priceText), color: cssColor(colors.whiteText), fontSize: w(18), fontWeight: 700, lineHeight: `${w(22)}px`, textAlign: 'center' }}>
          {count > 99 ? '99+' : count}
        </span>
      )}
    </button>
  );
}

/** Where the local-source label stands from the bar's left edge, and whether the row shows it; null before it is laid out. */
function useLocationAnchor(bar: RefObject<HTMLDivElement | null>, watching: boolean): { left: number; onScreen: boolean } | null {
  const [anchor, setAnchor] = useState<{ left: number; onScreen: boolean } | null>(null);
  useLayoutEffect(() => {
    const element = bar.current;
    const label = element?.querySelector<HTMLElement>('[data-location-anchor]');
    const row = label?.parentElement;
    if (!watching || element == null || label == null || row == null) return;
    const measure = () => {
      const box = label.getBoundingClientRect();
      const shown = row.getBoundingClientRect();
      const left = box.left - element.getBoundingClientRect().left;
      const onScreen = box.right > shown.left && box.left < shown.right;
      setAnchor((was) => (was?.left === left && was.onScreen === onScreen ? was : { left, onScreen }));
    };
    measure();
    // Earlier labels widen with a badge, and the row scrolls sideways: the bubble follows the label either way.
    const observer = new ResizeObserver(measure);
    for (const child of row.children) observer.observe(child);
    observer.observe(row);
    row.addEventListener('scroll', measure, { passive: true });
    return () => {
      observer.disconnect();
      row.removeEventListener('scroll', measure);
    };
  });
  return watching ? anchor : null;
}

/** The room the location bubble takes under the tab bar, in design units: 0 while it is not shown. */
const LOCATION_BUBBLE_ROOM = 52 + 196 - TAB_BAR;

function useLocationBubbleRoom(viewModel: TabHomeViewModel): number {
  const shown = useAtomValue(viewModel.locationBubble.shownProvider);
  const tabs = useAtomValue(viewModel.tabNameListProvider);
  return shown && tabs.includes(TabHomeCustomTabEnum.localSource) ? LOCATION_BUBBLE_ROOM : 0;
}

/** Under the local-source label: the ask to turn location on. Memoized: a show or hide of the tab does not redraw it. */
const HomeLocationBubbleView = memo(function HomeLocationBubbleView({ viewModel, bar }: { viewModel: TabHomeViewModel; bar: RefObject<HTMLDivElement | null> }) {
  useDesignScale();
  const colors = useThemeColors();
  const shown = useAtomValue(viewModel.locationBubble.shownProvider);
  const tabs = useAtomValue(viewModel.tabNameListProvider);
  const local = tabs.indexOf(TabHomeCustomTabEnum.localSource);
  const anchor = useLocationAnchor(bar, shown && local >= 0);
  if (!shown || local < 0) return null;
  const left = (anchor?.left ?? w(20)) + (local === 0 ? 0 : -w(50));
  // The bubble takes its own room under the tab bar, so no control of the list lies under it;
  // the list is that much shorter, so when pinned it still starts below the room.
  return (
    <div style={{ position: 'relative', height: w(LOCATION_BUBBLE_ROOM), background: cssColor(colors.pageBackground) }}>
      <div data-testid="home-location-bubble" style={{ position: 'absolute', top: w(52 - TAB_BAR), left, width: w(400), height: w(196), visibility: anchor === null || anchor.onScreen ? 'visible' : 'hidden' }}>
        <LocationPermissionBubbleWidget onClose={() => viewModel.locationBubble.onClose()} onOpen={() => viewModel.locationBubble.onOpen()} />
      </div>
    </div>
  );
});

function ChildHomeCustomListTab({ viewModel, index, onSelect }: { viewModel: TabHomeViewModel; index: number; onSelect: (i: number) => void }) {
  const colors = useThemeColors();
  const tabs = useAtomValue(viewModel.tabNameListProvider);
  const changeColor = useAtomValue(viewModel.isHomeTabBarChangeColorProvider);
  const solid = { background: cssColor(colors.pageBackground) };
  if (tabs.length === 0) return <div style={{ height: w(TAB_BAR), ...solid }} />;
  return (
    <div style={{ height: w(TAB_BAR), display: 'flex', alignItems: 'center', padding: `0 ${w(15)}px 0 ${w(20)}px`, ...(changeColor ? { ...solid, boxShadow: `0 ${w(2)}px ${w(4)}px rgba(0,0,0,0.1)` } : { background: 'transparent' }) }}>
      <div role="tablist" aria-label="首页车源" style={{ flex: 1, display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}>
        {tabs.map((tab, i) => (
          <TabLabel key={tab.title} viewModel={viewModel} tab={tab} selected={i === index} onTap={() => onSelect(i)} />
        ))}
      </div>
      <BidHallLayoutToggleChild />
    </div>
  );
}

function tabPage(tab: TabHomeCustomTabEnum): ReactNode {
  switch (tab) {
    case TabHomeCustomTabEnum.wish:
      return <TabViewWish />;
    case TabHomeCustomTabEnum.recommend:
      return <CarListTab name="TabViewRecommend" />;
    case TabHomeCustomTabEnum.attention:
      return <CarListTab name="TabViewAttention" />;
    default:
      return <CarListTab name="TabViewLocalSource" />;
  }
}

/** The tab pages side by side; a page is made when first shown and kept afterwards. A logged-in dealer swipes between them. */
const ChildHomeCustomTabView = memo(function ChildHomeCustomTabView({ viewModel, index, height, onSwipe }: { viewModel: TabHomeViewModel; index: number; height: string; onSwipe: (i: number) => void }) {
  const tabs = useAtomValue(viewModel.tabNameListProvider);
  const isLogin = useAtomValue(commonIsLogin);
  const { swipe, track, made, drawn } = useFollowingPages(
    tabs.map((tab) => tab.title),
    index,
    (next) => {
      if (isLogin) onSwipe(next);
    },
  );
  if (tabs.length === 0) return null;
  return (
    <div
      data-testid="home-custom-tab-view"
      {...(isLogin ? swipe.handlers : {})}
      style={{ position: 'relative', height, overflow: 'hidden', ...(isLogin ? swipe.style : {}) }}
    >
      <div ref={track} style={{ position: 'absolute', inset: 0 }}>
        {tabs.map((tab, i) => (
          <KeptAliveView key={`tab_${tab.title}`} shown={i === index} drawn={drawn(i)} style={{ position: 'absolute', inset: 0, transform: `translateX(${(i - index) * 100}%)` }}>
            <Suspense fallback={null}>{made.has(tab.title) && tabPage(tab)}</Suspense>
          </KeptAliveView>
        ))}
      </div>
    </div>
  );
});

/** Calls onShown each time the tab is shown and onHidden when it goes away. */
function useTabVisibility(active: boolean, onShown: () => void, onHidden: () => void): void {
  const latest = useRef({ active, onShown, onHidden });
  useLayoutEffect(() => {
    latest.current = { active, onShown, onHidden };
  });
  useEffect(() => {
    if (active) latest.current.onShown();
    else latest.current.onHidden();
  }, [active]);
  useEffect(() => {
    const observer = {
      onPageShow: (route: { name: string }) => {
        if (route.name === INITIAL_ROUTE && latest.current.active) latest.current.onShown();
      },
      onPageHide: (route: { name: string }) => {
        if (route.name === INITIAL_ROUTE) latest.current.onHidden();
      },
    };
    PageVisibilityBinding.addGlobalObserver(observer);
    return () => PageVisibilityBinding.removeGlobalObserver(observer);
  }, []);
}

export function TabHomePage({ active = true }: { active?: boolean }) {
  useDesignScale();
  const colors = useThemeColors();
  const icons = useThemeIcons();
  const viewModel = useViewModel(() => new TabHomeViewModel());
  const scrollRef = useRef<HTMLDivElement>(null);
  const stopBodyScroll = useRef<(() => void) | null>(null);
  // A remount of the same model (strict mode) must not start a second first load.
  const firstLoadStarted = useRef(false);
  const tabBarRef = useRef<HTMLDivElement>(null);
  const searchBarRef = useRef<HTMLDivElement>(null);
  const sectionsRef = useRef<HTMLDivElement>(null);
  const [bodyAtEnd, setBodyAtEnd] = useState(false);
  // The tab bar sticks where the page's scroll ends: only then do the lists scroll the finger's moves.
  const followBodyEnd = useCallback(() => {
    const page = scrollRef.current;
    if (page !== null) setBodyAtEnd(page.scrollTop >= page.scrollHeight - page.clientHeight - 1);
  }, []);
  const bodyScroll = useMemo<HomeBodyScroll>(() => ({ listsScroll: bodyAtEnd, pageAtTop: () => (scrollRef.current?.scrollTop ?? 0) <= 0 }), [bodyAtEnd]);
  // Sections that grow or shrink move the page's end without a scroll.
  useEffect(() => {
    const observer = new ResizeObserver(followBodyEnd);
    for (const element of [scrollRef.current, sectionsRef.current]) if (element !== null) observer.observe(element);
    return () => observer.disconnect();
  }, [followBodyEnd]);
  useEffect(() => {
    rootStore.set(tabHomeViewModelProvider, viewModel);
    viewModel.tabControllerFactory ??= (length) =>
      new LoginCheckTabController(
        length,
        (i) => viewModel.tabNeedsLogin(i),
        () => AppUtil.instance.loginState?.isLogin === true,
        () => viewModel.openLogin(),
      );
    viewModel.bind();
    if (!firstLoadStarted.current) {
      firstLoadStarted.current = true;
      viewModel.loadFirstPage();
    }
    return () => {
      if (rootStore.get(tabHomeViewModelProvider) === viewModel) rootStore.set(tabHomeViewModelProvider, RESET);
    };
  }, [viewModel]);
  useEffect(() => viewModel.setHomeTabChosen(active), [viewModel, active]);
  // Shown while the tab is chosen and its container is on top: the banner advances only then.
  const [shown, setShown] = useState(active);
  useTabVisibility(
    active,
    () => {
      setShown(true);
      viewModel.cancelScanPoll();
      viewModel.startTickers();
      viewModel.refreshOnPageShow();
      DisclaimerEntryManager.instance.refresh();
      LuckyDrawAlertManager.instance.checkIfPending();
    },
    () => {
      setShown(false);
      viewModel.cancelScanPoll();
      viewModel.stopTickers();
    },
  );
  const pageState = useAtomValue(viewModel.tabHomePageStateProvider);
  const pinned = useAtomValue(viewModel.isHomeTabBarPinnedProvider);
  const sadMode = useAtomValue(appStyleSadMode);
  const greyFilter = useId();
  const homeBackground = useAtomValue(appStyleHomeBackgroundImage);
  const isLogin = useAtomValue(commonIsLogin);
  const controller = useAtomValue(viewModel.tabControllerProvider);
  const index = useSyncExternalStore((controller ?? noController).subscribe, (controller ?? noController).snapshot);
  const header = `calc(env(safe-area-inset-top) + ${w(SEARCH_BAR)}px)`;
  const bubbleRoom = useLocationBubbleRoom(viewModel);

  // Stable while the controller is: the memoized tab view draws again only when its tab changes.
  const selectTab = useCallback(
    (i: number) => {
      viewModel.selectCustomTab(i, () => {
        const page = scrollRef.current;
        if (page === null) return null;
        stopBodyScroll.current?.();
        const scroll = scrollBodyToTop(page, () => page.querySelector<HTMLElement>('[data-testid="home-custom-tab-view"] [aria-hidden="false"] [data-testid="tab-list"]'));
        stopBodyScroll.current = scroll.stop;
        return scroll.done;
      });
      controller?.animateTo(i);
    },
    [viewModel, controller],
  );
  // A swipe only pages the tab view: the body stays where the dealer left it, and the bar stays as it was.
  const swipeTab = useCallback((i: number) => controller?.animateTo(i), [controller]);

  // The cards' count-downs follow the heartbeat only while the home is on screen.
  return (
    <PageShownContext value={shown}>
      <div data-testid="tab-home" data-page-state={pageState} data-login={isLogin} data-tab-bar-pinned={pinned} style={{ position: 'relative', height: '100%', overflow: 'hidden', background: cssColor(colors.pageBackground) }}>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', visibility: pageState === ViewState.IDLE ? 'visible' : 'hidden', filter: sadMode ? `url("#${greyFilter}")` : undefined }}>
          {!pinned && (
            <img
              src={homeBackground.startsWith('http') ? homeBackground : icons.homeHeaderBackGround}
              alt=""
              onError={() => rootStore.set(appStyleHomeBackgroundImage, icons.homeHeaderBackGround)}
              style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: w(HEADER_BACKGROUND), objectFit: 'fill' }}
            />
          )}
          <div ref={scrollRef} data-testid="home-scroll" onScroll={(e) => {
              viewModel.onScroll(e.currentTarget.scrollTop);
              followBodyEnd();
              // The pinned tab bar overlaps content once it sticks under the search bar.
              const bar = tabBarRef.current?.getBoundingClientRect();
              const search = searchBarRef.current?.getBoundingClientRect();
              if (bar !== undefined && search !== undefined) viewModel.setTabBarChangeColor(bar.top <= search.bottom + 1 && e.currentTarget.scrollTop > 0);
            }} style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
            <div ref={searchBarRef} style={{ position: 'sticky', top: 0, zIndex: 3, paddingTop: 'env(safe-area-inset-top)', background: pinned ? cssColor(colors.pageBackground) : 'transparent' }}>
              <ChildHomeSearchMessageWidget viewModel={viewModel} pinned={pinned} />
            </div>
            <div ref={sectionsRef}>
              <HomeBroadCastWidget viewModel={viewModel} />
              <HomeBidEntranceWidget viewModel={viewModel} />
              <ChildHomeQuickLinkWidget viewModel={viewModel} />
              <ChildHomeBannerWidget viewModel={viewModel} shown={shown && pageState === ViewState.IDLE} />
              <ChildHomeExclusiveCarWidget viewModel={viewModel} />
              <ChildHomeTargetHallWidget viewModel={viewModel} />
            </div>
            <div ref={tabBarRef} style={{ position: 'sticky', top: header, zIndex: 2 }}>
              <ChildHomeCustomListTab viewModel={viewModel} index={index} onSelect={selectTab} />
              <HomeLocationBubbleView viewModel={viewModel} bar={tabBarRef} />
            </div>
            <HomeBodyScrollContext value={bodyScroll}>
              <ChildHomeCustomTabView viewModel={viewModel} index={index} height={`calc(100% - ${header} - ${w(TAB_BAR + bubbleRoom)}px)`} onSwipe={swipeTab} />
            </HomeBodyScrollContext>
          </div>
          {/* Over the list, which runs to the tab bar. */}
          {pageState === ViewState.IDLE && <TabDisclaimerEntry />}
        </div>
        {sadMode && <GreyFilter id={greyFilter} />}
        {pageState === ViewState.ERROR && <TabHomeSkeletonErrorWidget onRetry={() => viewModel.loadFirstPage()} />}
        {pageState === ViewState.BUSY && <TabHomeSkeletonWidget />}
        <div aria-hidden onClick={() => scrollRef.current?.scrollTo({ top: 0, behavior: 'smooth' })} style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 'env(safe-area-inset-top)', zIndex: 6 }} />
      </div>
    </PageShownContext>
  );
}

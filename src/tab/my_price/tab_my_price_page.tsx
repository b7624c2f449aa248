// The my-price tab: the title bar, the seven lists by state (each built when
// first shown or next to the shown one, then kept) and the lucky-draw entry.

import { LeftOutline } from 'antd-mobile-icons';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { useViewModel } from '../../base/use_view_model';
import { whenIdleAfterFirstPaint } from '../../common/first_paint';
import { vistraApiProvider } from '../../common/provider/vistra_api_provider';
import { rootStore } from '../../common/store';
import { isDarkTheme, useThemeColors, useThemeIcons } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { LoginStateBean } from '../../host_api/host_records';
import { DealerWxPublicManager } from '../../manager/dealer_wx_public_manager';
import { LuckyDrawAlertManager } from '../../manager/lucky_draw_alert_manager';
import { SafeLoginManager } from '../../manager/safe_login_manager';
import { RouteNavigator } from '../../route/dealer_navigator';
import { imagePath } from '../../utils/image_path';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { WxPublicDialogText } from '../../widgets/permission/wx_public_tip_port';
import { useHorizontalSwipe } from '../../widgets/wrappers/use_horizontal_swipe';
import { KeptAliveView } from '../../widgets/kept_alive_view';
import { measureBottomInset } from '../../vistra_widget/bottom_inset';
import { TabController } from '../../widgets/tab_controller';
import { useSelectedTabInView } from '../../widgets/selected_tab_in_view';
import { LUCKY_DRAW_ENTRY_BOTTOM, LUCKY_DRAW_ENTRY_RIGHT, LUCKY_DRAW_ENTRY_SIZE } from './float_insets';
import { MyPriceChildPage } from './my_price_child_page';
import { myPriceFilterHolderProvider } from '../../widgets/filter/model/my_price_filter_bean';
import { myPriceViewModelProvider } from './my_price_providers';
import { myPriceTabTitles, myPriceTabTypes } from './my_price_types';
import { MyPriceViewModel } from './view_model/my_price_view_model';
import { useTabShown } from '../use_tab_shown';
import { BARE_BUTTON, WHITE_TINT } from '../../common/theme/shared_styles';
import { useFreeFirstPlace } from '../../widgets/float_first_place';
import { MyPriceCarReportContext } from '../../widgets/my_price_car_info/my_price_car_info';
import { CheckReportParamsBean } from '../../bean/params/check_report/check_report_params_bean';
import type { MyPriceResult } from '../../bean/result/my_price_list_result';
import { openCheckReport } from '../../common/widget/report_opener';
import { MyPriceSourceHelper } from './plugin/my_price_source_helper';

/**
 * Draws the title row and the row of tabs. It holds no selection of its own: a tap on a tab asks
 * the controller to move, and the new index comes back from the page as a prop. With asPage false
 * the back button is left out, as the tab has nothing to go back to.
 */
function TitleBar({ viewModel, index, asPage }: { viewModel: MyPriceViewModel; index: number; asPage: boolean }) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  const filter = useAtomValue(viewModel.filterBeanProvider);
  // One flag switches the colour, the icon and the label of the filter button together.
  const filtered = filter.hasFilter;
  const dark = useAtomValue(isDarkTheme);
  const tabBar = useRef<HTMLDivElement>(null);
  // The tab row scrolls sideways with its scrollbar hidden, so a list reached by a swipe can have
  // its tab outside the visible part of the row.
  useSelectedTabInView(tabBar, index);
  // Base style of the title row's buttons. Each spreads it first and then adds its own keys, so a
  // later key wins, as the filter button's brand colour does over the main text colour.
  const plain: CSSProperties = { border: 'none', background: 'none', padding: 0, display: 'flex', alignItems: 'center', gap: w(6), color: cssColor(colors.mainText), fontSize: sp(24) };
  return (
    <header style={{ paddingTop: 'env(safe-area-inset-top)', background: cssColor(colors.appBarBackground) }}>
      <div style={{ height: w(88), display: 'flex', alignItems: 'center', padding: `0 ${w(24)}px`, position: 'relative' }}>
        {asPage && (
          <button type="button" aria-label="返回" onClick={() => void RouteNavigator.pop()} style={{ ...plain, marginRight: w(16) }}>
            <LeftOutline fontSize={w(40)} />
          </button>
        )}
        <button type="button" onClick={() => viewModel.jumpCounterOfferRecord()} style={plain}>
          <img src={imagePath('icon_bargain_entry')} alt="" style={{ width: w(36), height: w(36), filter: dark ? WHITE_TINT : undefined }} />
          还价记录
        </button>
        <h1 style={{ position: 'absolute', left: '50%', transform: 'translateX(-50%)', margin: 0, fontSize: sp(34), fontWeight: 600, color: cssColor(colors.mainText) }}>{MyPriceViewModel.titleOf(index)}</h1>
        <span style={{ flex: 1 }} />
        <button type="button" aria-label="专属顾问" onClick={() => viewModel.callPhone()} style={{ ...plain, marginRight: w(24) }}>
          <img src={icons.myCenterConsultant} alt="" style={{ width: w(40), height: w(40) }} />
        </button>
        <button type="button" data-testid="my-price-filter" onClick={() => viewModel.jumpFilter()} style={{ ...plain, color: cssColor(filtered ? colors.brand : colors.mainText) }}>
          <img src={filtered ? icons.myPriceFilterSelected : icons.myPriceFilter} alt="" style={{ width: w(32), height: w(32) }} />
          {filtered ? '已筛选' : '筛选'}
        </button>
      </div>
      <div ref={tabBar} role="tablist" aria-label="我的出价分类" style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}>
        {myPriceTabTitles.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === index}
            onClick={() => viewModel.tabController?.animateTo(i)}
            style={{
              flexShrink: 0,
              padding: `${w(16)}px ${w(24)}px`,
              border: 'none',
              background: 'none',
              fontSize: sp(28),
              fontWeight: i === index ? 700 : 400,
              color: cssColor(i === index ? colors.tabSelectedText : colors.tabUnselectedText),
              // The indicator is 3 screen pixels thick at any width, not 3 design units.
              borderBottom: `3px solid ${i === index ? cssColor(colors.brand) : 'transparent'}`,
            }}
          >
            {title}
          </button>
        ))}
      </div>
    </header>
  );
}

/**
 * Stands in while the entry's range is not measured yet. As one module constant it keeps its
 * identity from render to render, which a literal in the call would not.
 */
const NO_RANGE = { preferred: 0, lowest: 0, highest: 0 };

/** A card's car report, with the source of the list selected at the time of the tap. */
function openMyPriceReport(item: MyPriceResult, tabIndex: number): void {
  // The bean is built on the tap, so the source tag fits the list selected then. With no stored
  // source, a card with highIntent 1 gets 'myPrice_', the tab's title and '_高意向'.
  openCheckReport(
    new CheckReportParamsBean({
      historyCarDetail: false,
      auctionId: item.auctionId,
      marketId: item.marketId,
      paiShowTypeNew: item.paiShowTypeNew,
      querySource: MyPriceSourceHelper.buildSourceTag(item, tabIndex),
      myPriceHistoryCarDetail: true,
    }),
  );
}

/**
 * The lucky-draw entry at the right edge, 480 units above the bottom inset: at that place when it
 * covers nothing of the list there, else at the nearest one that covers nothing. It tells the
 * lists how far above their foot it reaches, the room they keep at their end.
 */
function LuckyDrawEntry({ viewModel, onPlaced }: { viewModel: MyPriceViewModel; onPlaced: (reach: number) => void }) {
  // The measurements go through this element's parent, so the entry must stay a direct child of
  // the page's root element, which is also what its absolute position refers to.
  const entry = useRef<HTMLDivElement>(null);
  // Null until the page has been measured; the search for a free place is held back until then.
  const [range, setRange] = useState<{ preferred: number; lowest: number; highest: number } | null>(null);
  const [top, setTop] = useState<number | null>(null);
  // A layout effect, so the measured place is applied before the browser paints. It runs once per
  // mount; the page gives the entry the selected index as its key, so every change between lists
  // that show it measures afresh.
  useLayoutEffect(() => {
    const page = entry.current?.parentElement;
    if (page === null || page === undefined) return;
    // All three values are tops counted down from the page's upper edge, so highest is the place
    // furthest down. For a page of 800 px, an inset of 34, an entry of 60 and a bottom gap of 240,
    // highest is 800 - 34 - 60 = 706 and preferred is 706 - 240 = 466.
    const highest = page.clientHeight - measureBottomInset() - w(LUCKY_DRAW_ENTRY_SIZE);
    // The header's foot is the upper limit, so the entry cannot cover the title or the tabs;
    // without a header the limit is 0.
    const lowest = page.querySelector('header')?.offsetHeight ?? 0;
    setRange({ preferred: highest - w(LUCKY_DRAW_ENTRY_BOTTOM), lowest, highest });
  }, []);
  useFreeFirstPlace(entry, range !== null, 'parent', range ?? NO_RANGE, setTop);
  // A place found by the search wins over the preferred one. Before either exists, place is null
  // and the style falls back to a bottom offset made of the same inset and gap.
  const place = top ?? range?.preferred ?? null;
  // Reports again whenever the place changes. onPlaced is a dependency too, so a caller passing a
  // new function on each render would make this run each time.
  useLayoutEffect(() => {
    const page = entry.current?.parentElement;
    // The reach runs from the page's foot to the entry's top edge, so it includes the entry's own
    // height and the inset: a top of 466 on an 800 px page gives 334.
    if (place !== null && page !== null && page !== undefined) onPlaced(page.clientHeight - place);
  }, [place, onPlaced]);
  return (
    <div
      ref={entry}
      data-part="lucky-draw-entry"
      style={{
        position: 'absolute',
        right: w(LUCKY_DRAW_ENTRY_RIGHT),
        ...(place === null ? { bottom: `calc(env(safe-area-inset-bottom) + ${w(LUCKY_DRAW_ENTRY_BOTTOM)}px)` } : { top: place }),
        width: w(LUCKY_DRAW_ENTRY_SIZE),
        height: w(LUCKY_DRAW_ENTRY_SIZE),
        zIndex: 4,
      }}
    >
      <button type="button" aria-label="抽奖" onClick={() => viewModel.onTapLuckyDrawEntry()} style={BARE_BUTTON}>
        <img src={imagePath('icon_lucky_draw_entry')} alt="" style={{ width: w(LUCKY_DRAW_ENTRY_SIZE), height: w(LUCKY_DRAW_ENTRY_SIZE) }} />
      </button>
      <button type="button" aria-label="关闭抽奖入口" onClick={() => viewModel.closeLuckyDrawEntry()} style={{ position: 'absolute', top: -w(10), right: -w(10), border: 'none', background: 'none', padding: 0 }}>
        <img src={imagePath('icon_price_dialog_price_clear')} alt="" style={{ width: w(34), height: w(34) }} />
      </button>
    </div>
  );
}

/** The tab in the root tabs, or, opened by its route, a page of its own with a way back (`inRootTabs` false). */
export function TabMyPricePage({ active = true, inRootTabs = false }: { active?: boolean; inRootTabs?: boolean }) {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new MyPriceViewModel({ name: 'tab_my_price', arguments: {} }));
  // The initializer form makes one controller for the life of the page, starting at the first
  // list.
  const [controller] = useState(() => new TabController(myPriceTabTypes.length, 0));
  // Set during render, not in an effect, so the view model already has its controller when the
  // title bar and the lists render below.
  viewModel.setTabController(controller);
  // The controller owns the selected index. Taps and swipes both go through animateTo, and this
  // subscription redraws the page with the result.
  const index = useSyncExternalStore(controller.subscribe, controller.snapshot);
  // Names rootStore explicitly, so the setter writes to the same store that the effect below reads
  // the previous holders from, whatever store a surrounding Provider supplies.
  const setPageViewModel = useSetAtom(myPriceViewModelProvider, { store: rootStore });
  const setFilterHolder = useSetAtom(myPriceFilterHolderProvider, { store: rootStore });
  useEffect(() => {
    // A my-price page opened over the tab takes these over while it is open, then hands them back.
    const before = { page: rootStore.get(myPriceViewModelProvider), filter: rootStore.get(myPriceFilterHolderProvider) };
    setPageViewModel(viewModel);
    setFilterHolder(viewModel);
    return () => {
      // Hands back only what this page still holds. If another page has taken the place since, its
      // view model stays, and this cleanup does not overwrite it with an older one.
      setPageViewModel((current) => (current === viewModel ? before.page : current));
      setFilterHolder((current) => (current === viewModel ? before.filter : current));
    };
  }, [viewModel, setPageViewModel, setFilterHolder]);
  // The shown list is built first; its neighbours, ready for a swipe, once the page is idle, so that
  // the first visit draws one list before its first frame.
  const [neighboursDue, setNeighboursDue] = useState(false);
  useEffect(() => {
    // The idle wait cannot be cancelled, so this flag keeps it from setting state once the page
    // has unmounted.
    let left = false;
    void whenIdleAfterFirstPaint().then(() => {
      if (!left) setNeighboursDue(true);
    });
    return () => {
      left = true;
    };
  }, []);
  // Indexes of the lists built so far. The set only grows, so a list once visited stays mounted;
  // it starts with the selected index, so the first render already has a list to draw.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  // The filter drops neighbours beyond either end: index 0 gives 0 and 1, and index 6 of the seven
  // gives 5 and 6.
  const near = (neighboursDue ? [index - 1, index, index + 1] : [index]).filter((i) => i >= 0 && i < myPriceTabTypes.length);
  // Setting state while rendering makes React render again before it draws the children, so a
  // newly selected list is not blank for a frame. The check is what ends the repetition, and the
  // new Set is needed because React compares state by identity. With 0 and 1 built, moving to
  // index 1 after the idle point adds 2.
  if (near.some((i) => !built.has(i))) setBuilt(new Set([...built, ...near]));
  const swipe = useHorizontalSwipe((step) => controller.animateTo(index + step));
  const luckyDrawValid = useAtomValue(viewModel.showLuckyDrawEntryProvider);
  const luckyDrawClosed = useAtomValue(viewModel.luckyDrawEntryClosedProvider);
  // Asked both for the selected list, to draw the entry, and for each built list, to reserve room,
  // so the two cannot disagree. A list without the entry gets a reach of 0.
  const luckyDrawShownOn = (i: number) => MyPriceViewModel.luckyDrawEntryVisible(luckyDrawValid, luckyDrawClosed, i);
  // How far above the lists' foot the lucky-draw entry reaches, once it is placed: the room the list under it keeps at its end.
  const [luckyDrawReach, setLuckyDrawReach] = useState(0);
  // Keeps one identity across renders, because the entry's layout effect depends on it.
  const placed = useCallback((reach: number) => setLuckyDrawReach(reach), []);
  // The second callback takes down the tip that the first may have shown. Inside the first, the
  // tip's promise is not awaited: the steps after it go on at once, and a rejection is only
  // logged.
  useTabShown(active, () => {
    viewModel.applyRouteParams();
    DealerWxPublicManager.instance.maybeShowTip(WxPublicDialogText.myPrice).catch((error: unknown) => console.error('official-account tip failed', error));
    viewModel.loadLuckyDrawEntry();
    LuckyDrawAlertManager.instance.checkIfPending();
    // The change of login state is passed as a callback, so it happens only if checkSafeLogin
    // calls it, not on each showing.
    SafeLoginManager.instance.checkSafeLogin(() => rootStore.get(vistraApiProvider).updateLoginState(new LoginStateBean(false, '0')));
  }, () => DealerWxPublicManager.instance.hideTip());
  // The lists lie side by side, each shifted by its distance from the selected one: at index 2,
  // list 1 sits at -100% and list 3 at 100%. A list that is not built keeps an empty wrapper. A
  // built neighbour gets shown as false, and so does the selected list while the tab itself is
  // inactive.
  return (
    <MyPriceCarReportContext value={(item) => openMyPriceReport(item, viewModel.currentTabPos)}>
      <div data-testid="tab-my-price" data-tab-index={index} style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(colors.pageBackground) }}>
        <TitleBar viewModel={viewModel} index={index} asPage={!inRootTabs} />
        <div {...swipe.handlers} style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden', ...swipe.style }}>
          {myPriceTabTypes.map((type, i) => (
            <KeptAliveView key={type} shown={i === index} style={{ position: 'absolute', inset: 0, transform: `translateX(${(i - index) * 100}%)`, transition: 'transform 1ms' }}>
              {built.has(i) && <MyPriceChildPage type={type} tab={viewModel} shown={active && i === index} luckyDrawReach={luckyDrawShownOn(i) ? luckyDrawReach : 0} />}
            </KeptAliveView>
          ))}
        </div>
        {luckyDrawShownOn(index) && <LuckyDrawEntry key={index} viewModel={viewModel} onPlaced={placed} />}
      </div>
    </MyPriceCarReportContext>
  );
}

// The bid hall tab: the sub-tab bar and search entry, one kept-alive list per
// sub-tab, the history-footprint float, the scroll-to-top strip and the
// skeleton while the sub-tabs load.

import { CouponTipBannerManager } from '../../manager/coupon_tip_banner_manager';
import { hideCouponTipBanner, onTabPageShown } from '../../manager/page_hooks';
import { COUPON_TIP_BANNER_HEIGHT } from '../../widgets/banners/coupon_tip_banner_port';
import { TabDisclaimerEntry } from '../tab_disclaimer_entry';
import { useReportPreload } from '../../common/widget/use_report_preload';
import { vistraApiProvider } from '../../common/provider/vistra_api_provider';
import { LoginStateBean } from '../../host_api/host_records';
import { useAtomValue } from 'jotai';
import { memo, useEffect, useRef, useSyncExternalStore } from 'react';
import { useViewModel } from '../../base/use_view_model';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors, useThemeIcons } from '../../common/theme/app_theme';
import { RouteNavigator } from '../../route/dealer_navigator';
import { rootStore } from '../../common/store';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { ViewState } from '../../vistra_core/base/view_state';
import { TagView } from '../../vistra_full_pointer/tag/tag_view';
import { BidHallChildPageScope } from './child/bid_hall_child_page';
import { BidHallSkeletonWidget } from '../../widgets/auction_list/bid_hall_list_parts';
import { KeptAliveView } from '../../widgets/kept_alive_view';
import { BidHallPageViewModel } from './viewModel/bid_hall_page_view_model';
import { TabController } from '../../widgets/tab_controller';
import { PageShownContext } from '../../widgets/auction_card/card_scope';
import { RightDraggableWidgetScope } from '../../widgets/right_draggable_widget';
import { announceNewFirstScreen } from '../../widgets/float_first_place';
import { useTabShown } from '../use_tab_shown';
import { SOURCE_FONT } from '../../common/theme/font_families';
import { useHorizontalSwipe } from '../../widgets/wrappers/use_horizontal_swipe';
import { useFollowingPages } from '../../widgets/wrappers/use_following_pages';
import { FILTER_DISPLAY_DIALOG_TAG } from '../../widgets/wrappers/close_filter_panel';
import { DialogLayer } from '../../vistra_widget/dialog_layer';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';


/**
 * Stands in while the sub-tabs have no controller, because the index hook in the page cannot be
 * skipped. One shared object keeps renders from subscribing to a new controller each time.
 */
const noController = new TabController(0);

/**
 * Names a sub-tab by its type, not its position: 4 gives "tab_4". A null type and 0 both give
 * "tab_0", so one list must not hold both. The same key marks the React elements and looks up
 * which pages are made, so all uses have to go through this function.
 */
export const subTabKey = (auctionListType: number | null) => `tab_${auctionListType ?? 0}`;

/** An open filter panel belongs to the list the dealer leaves: it closes before the tap acts. */
function afterFilterPanelClosed(act: () => Promise<unknown> | void): void {
  // The action runs once the dismissal has resolved, and not at all if it fails. A promise
  // returned by the action joins the chain, so its rejection is reported too.
  DialogLayer.dismiss({ tag: FILTER_DISPLAY_DIALOG_TAG })
    .then(act)
    .catch(reportUncaughtError);
}

/**
 * Reads the model's current fields, so it can be called later from a callback and still give the
 * title of that moment. Without a controller the index counts as 0; with an empty list 0 < 0 is
 * false and the title is empty. An index out of range or a null title gives the empty string as
 * well.
 */
function currentSubTabTitle(model: BidHallPageViewModel): string {
  const index = model.tabController?.index ?? 0;
  return index >= 0 && index < model.subList.length ? (model.subList[index].title ?? '') : '';
}

/**
 * The bar with the sub-tabs and the search entry. The selected index comes in as a prop from the
 * page, which alone subscribes to the controller here; a tap only calls animateTo, and the new
 * index returns through that prop. Tabs are drawn once the controller exists, so a tap has
 * something to act on.
 */
const BidHallAppBar = memo(function BidHallAppBar({ pageViewModel, index }: { pageViewModel: BidHallPageViewModel; index: number }) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  const subList = useAtomValue(pageViewModel.subListProvider);
  const controller = useAtomValue(pageViewModel.tabControllerProvider);
  return (
    // The bar lies under the status bar; the strip that scrolls the list to its top lies over the status bar only.
    <header style={{ paddingTop: 'env(safe-area-inset-top)', background: `linear-gradient(${cssColor(colors.appBarBackground)}, ${cssColor(colors.pageBackground)}) top / 100% calc(${w(150)}px + env(safe-area-inset-top)) no-repeat` }}>
      <div style={{ height: w(57), display: 'flex', alignItems: 'center', borderBottom: `${w(1)}px solid ${cssColor(colors.divider)}` }}>
        <div role="tablist" aria-label="竞拍大厅分类" style={{ flex: 1, display: 'flex', overflowX: 'auto', scrollbarWidth: 'none', height: w(56) }}>
          {controller !== null &&
            subList.map((tab, i) => {
              // Decides the weight, size, font, underline and aria-selected together. With index 1
              // of two sub-tabs, the second is drawn bold at 32 and the first at 28 without an
              // underline.
              const selected = i === index;
              return (
                <button
                  key={subTabKey(tab.auctionListType)}
                  type="button"
                  role="tab"
                  aria-selected={selected}
                  onClick={() => afterFilterPanelClosed(() => controller.animateTo(i))}
                  style={{
                    position: 'relative',
                    minWidth: w(80),
                    flexShrink: 0,
                    border: 'none',
                    background: 'none',
                    padding: `0 ${w(25)}px`,
                    color: cssColor(colors.mainText),
                    fontWeight: selected ? 700 : 400,
                    fontSize: sp(selected ? 32 : 28),
                    fontFamily: selected ? SOURCE_FONT : undefined,
                  }}
                >
                  {tab.title ?? ''}
                  {selected && <span data-part="tab-indicator" style={{ position: 'absolute', left: w(25), right: w(25), bottom: 0, height: w(4), background: cssColor(colors.brand) }} />}
                </button>
              );
            })}
        </div>
        <TagView actionId="biddingHall-search">
          <div
            role="button"
            aria-label="搜索"
            onClick={() => afterFilterPanelClosed(() => RouteNavigator.push('search_page_new', { withContainer: true }))}
            style={{ padding: `${w(10)}px ${w(24)}px ${w(10)}px ${w(34)}px` }}
          >
            <img src={icons.iconHomeSearch} alt="" style={{ width: w(38), height: w(40) }} />
          </div>
        </TagView>
      </div>
    </header>
  );
});

/**
 * The pages of the sub-tabs side by side. A page is built when its sub-tab is
 * first shown and then stays mounted, so each keeps its list and scroll position.
 */
// Memoized like the app bar: a show or hide of the tab renders neither the lists nor their cards.
const SubTabPages = memo(function SubTabPages({ pageViewModel, controller, index }: { pageViewModel: BidHallPageViewModel; controller: TabController; index: number }) {
  const subList = useAtomValue(pageViewModel.subListProvider);
  // The hook gets the keys in display order and the current index, and hands a swipe's target to
  // the controller, which comes back as a new index. The made set holds keys and not positions, so
  // it has to be asked with subTabKey, while drawn takes the position.
  const { swipe, track, made, drawn } = useFollowingPages(
    subList.map((tab) => subTabKey(tab.auctionListType)),
    index,
    (next) => controller.animateTo(next),
  );
  // Each sub-tab shown is a new first screen for the floats over it.
  const pages = useRef<HTMLDivElement>(null);
  // Runs after the first mount as well as after each change of index, so the sub-tab shown first
  // is announced too.
  useEffect(() => {
    if (pages.current !== null) announceNewFirstScreen(pages.current);
  }, [index]);
  // The key joins the types in order, such as "0_4". If the sub-tabs change to "0_4_7" or swap
  // places, the container is mounted anew and the kept pages lose their lists and scroll
  // positions; a reload with the same types in the same order leaves them alone. Inside, page i
  // sits at (i - index) * 100%: with index 1, page 0 lies at -100%, page 1 at 0 and page 2 at
  // 100%.
  return (
    <div
      ref={pages}
      key={subList.map((t) => t.auctionListType).join('_')}
      style={{ flex: 1, minHeight: 0, overflow: 'hidden', position: 'relative', ...swipe.style }}
      {...swipe.handlers}
    >
      <div ref={track} style={{ position: 'absolute', inset: 0 }}>
        {subList.map((tab, i) => (
          <KeptAliveView
            key={subTabKey(tab.auctionListType)}
            shown={i === index}
            drawn={drawn(i)}
            style={{ position: 'absolute', inset: 0, transform: `translateX(${(i - index) * 100}%)`, transition: 'transform 1ms' }}
          >
            {made.has(subTabKey(tab.auctionListType)) && <BidHallChildPageScope subTab={tab} pageViewModel={pageViewModel} />}
          </KeptAliveView>
        ))}
      </div>
    </div>
  );
});

/**
 * Ties the tab together: the view model holds the sub-tabs, their controller and the page state,
 * and this component subscribes to them and passes the index down. The active flag says whether
 * the tab is the one shown; it feeds the shown and hidden hooks and the context read by the
 * widgets below.
 */
export function TabBidHallV2Page({ active = true }: { active?: boolean }) {
  useDesignScale();
  const colors = useThemeColors();
  const icons = useThemeIcons();
  const viewModel = useViewModel(() => new BidHallPageViewModel());
  // Set during render, because the effect that calls bind runs only afterwards and the factory
  // should be there by then. A factory already present is kept. The controller starts on the first
  // sub-tab.
  viewModel.tabControllerFactory ??= (length) => new TabController(length, 0);
  // Tied to the view model's identity: the cleanup disposes of the tab controller when the page
  // unmounts or gets another view model.
  useEffect(() => {
    viewModel.bind();
    return () => viewModel.disposeTabController();
  }, [viewModel]);
  const controller = useAtomValue(viewModel.tabControllerProvider);
  const index = useSyncExternalStore((controller ?? noController).subscribe, (controller ?? noController).snapshot);
  const subList = useAtomValue(viewModel.subListProvider);
  const pageState = useAtomValue(viewModel.pageStateProvider);
  const showHistoryFoot = useAtomValue(viewModel.showHistoryFootProvider);
  // The coupon strip's state is kept in the root store, so that store is named outright; otherwise
  // jotai would read from the nearest provider's store.
  const couponBannerShowing = useAtomValue(CouponTipBannerManager.instance.showing, { store: rootStore });
  const couponBannerTucked = useAtomValue(CouponTipBannerManager.instance.collapsed, { store: rootStore });
  // The history float lies over the sub-tab pages but outside them: a sideways swipe begun on it steps the sub-tab as well.
  const floatSwipe = useHorizontalSwipe((step) => controller?.animateTo(index + step));
  useReportPreload();
  useTabShown(active, () => {
    viewModel.onTabShown();
    // The title is passed as a function, so it is looked up when needed and not frozen at the
    // moment the tab is shown, when the sub-tabs may still be loading. The second function writes
    // a logged-out state to the root store's provider if it is called.
    onTabPageShown(
      () => currentSubTabTitle(viewModel),
      () => rootStore.get(vistraApiProvider).updateLoginState(new LoginStateBean(false, '0')),
    );
  }, hideCouponTipBanner);

  // Sends a request through the view model instead of touching a scroll container. It carries the
  // type of the selected sub-tab, so the lists, which all stay mounted, can be told apart. With no
  // sub-tabs nothing is sent; a missing controller counts as index 0, and an absent type goes out
  // as null.
  const scrollToTop = () => {
    if (viewModel.subList.length === 0) return;
    const at = viewModel.tabController?.index ?? 0;
    viewModel.requestScrollToTop({ auctionListType: viewModel.subList[at]?.auctionListType ?? null });
  };

  // The root is positioned, as the strip at the top lies absolutely within it. The pages need both
  // a non-empty list and a controller; until then an empty block fills the column, keeping the bar
  // at its height. Idle shows the disclaimer entry, while busy and error share the skeleton.
  return (
    <PageShownContext value={active}>
      <div data-testid="tab-bid-hall" data-current-sub-tab={currentSubTabTitle(viewModel)} style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(colors.pageBackground) }}>
        <div aria-hidden onClick={scrollToTop} style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 'env(safe-area-inset-top)', zIndex: 6 }} />
        <BidHallAppBar pageViewModel={viewModel} index={index} />
        {subList.length > 0 && controller !== null ? <SubTabPages pageViewModel={viewModel} controller={controller} index={index} /> : <div style={{ flex: 1 }} />}
        {/* The list ends above the coupon strip, which would cover its last card; tucked away, the strip leaves the room to the list. */}
        {couponBannerShowing && <div style={{ height: couponBannerTucked ? 0 : w(COUPON_TIP_BANNER_HEIGHT), flexShrink: 0, transition: 'height 200ms ease-out' }} />}
        {/* The floats lie over the list. */}
        {showHistoryFoot && <RightDraggableWidgetScope title="历史足迹" picture={icons.bidhallHistoryFootBg} onTap={() => viewModel.onHistoryFootTap()} passTouch={floatSwipe.handlers.onTouchStart} />}
        {/* The entry keeps above the coupon strip, tucked or not: the strip comes back as the dealer scrolls up. */}
        {pageState === ViewState.IDLE && <TabDisclaimerEntry coveredBelow={couponBannerShowing ? COUPON_TIP_BANNER_HEIGHT : 0} />}
        {(pageState === ViewState.BUSY || pageState === ViewState.ERROR) && (
          <BidHallSkeletonWidget
            isError={pageState === ViewState.ERROR}
            onRetry={() => {
              // The state goes back to busy before the request, so the error view gives way to the
              // loading skeleton at once and not only when the answer comes.
              viewModel.setPageState(ViewState.BUSY);
              viewModel.loadSubBidHallList({ handleSkeleton: true });
            }}
          />
        )}
      </div>
    </PageShownContext>
  );
}

// One list page of the my-price tab: the notice bar, the chips, the
// refreshable list of cards (only those near the screen are built), the empty
// view, the help-sell button and the confirm-price notice.

import { useVirtualizer } from '@tanstack/react-virtual';
import { useAtomValue } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { PagedListFooter } from '../../base/paged_list_footer';
import { PageLoadErrorView } from '../../widgets/page_load_error_view';
import { useViewModel } from '../../base/use_view_model';
import { MyPriceListRequest } from '../../bean/request/my_price_list_request';
import { AppUtil } from '../../common/app_util';
import { commonLoginState } from '../../common/provider/common_providers';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { CommonDataEmptyWidget } from '../../common/widget/common_list_items';
import { DealerWxPublicManager } from '../../manager/dealer_wx_public_manager';
import { openInContainer } from '../../manager/manager_support';
import { rootStore } from '../../common/store';
import { WX_PUBLIC_BOX_HEIGHT } from '../../widgets/permission/wx_public_tip_port';
import { measureBottomInset } from '../../vistra_widget/bottom_inset';
import { contentPage } from '../../common/constants/report_web_pages';
import { CommonDebounceUtils } from '../../utils/common_debounce_utils';
import { imagePath } from '../../utils/image_path';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { ListPullToRefresh } from '../../widgets/auction_list/pull_to_refresh';
import { useFirstScreenVirtualizer } from '../../widgets/virtual_rows/first_screen_virtualizer';
import { RightDraggableDefaults, RightDraggableWidgetScope } from '../../widgets/right_draggable_widget';
import { useHorizontalSwipe } from '../../widgets/wrappers/use_horizontal_swipe';
import { InvoiceEntranceTips } from '../../widgets/invoice_tips/invoice_entrance_tips';
import { MemberEntranceItemScope } from '../../widgets/member_entrance/member_entrance_item_scope';
import { BidHallItemViewModel } from '../../widgets/auction_card/bid_hall_item_view_model';
import { BidHallItem } from '../../widgets/auction_card/bid_hall_item';
import { CommonRecommendListViewModel, CommonRecommendTitleViewModel, type RecommendItemViewModel } from './notice/common_recommend_list_view_model';
import { type FloatBand, HELP_SELL_HEIGHT, HELP_SELL_WIDTH, LIST_END_STRIP, LUCKY_DRAW_ENTRY_SIZE, helpSellStartY, listEndRoom } from './float_insets';
import { MyPriceConfirmPricePopWidget } from './notice/my_price_confirm_price_pop';
import { MyPriceChildViewModel, MyPriceFilterConst } from './view_model/my_price_child_view_model';
import {
  ItemBiddingChildVM,
  ItemBidResultChildVM,
  ItemFailedChildVM,
  ItemLoseBidChildVM,
  ItemPayCarChildVM,
  ItemPendingChildVM,
  ItemSuccessChildVM,
  type MyPriceItemViewModel,
} from './view_model/my_price_item_view_model';
import type { MyPriceViewModel } from './view_model/my_price_view_model';
import { ItemBiddingChild } from './widget/item_bidding_child';
import { ItemBidResultChild } from './widget/item_bid_result_child';
import { ItemFailedChild } from './widget/item_failed_child';
import { ItemLoseBidChild } from './widget/item_lose_bid_child';
import { ItemPayCarChild } from './widget/item_pay_car_child';
import { ItemPendingChild } from './widget/item_pending_child';
import { ItemSuccessChild } from './widget/item_success_child';
import { showsDealerData } from './dealer_data_gate';

// Cards built beyond the screen on each side, so that a fling finds them drawn.
const OVERSCAN = 3;


const MEMBER_SCENES: Readonly<Record<number, string>> = { 0: 'myPrice_bid', 10: 'myPrice_bidResult', 2: 'myPrice_waitDeal' };
const JUMP_URL = 'korvanapp://dealer/jump_url';
/** The list type that carries the help-sell button. */
const HELP_SELL_TYPE = 3;
/** The auto-confirm and penalty policy page. */
const POLICY_PATH = '/policy/522';

type ListEntry = MyPriceItemViewModel | RecommendItemViewModel;

const entryKey = (vm: ListEntry, index: number): string => {
  if (vm instanceof CommonRecommendTitleViewModel) return 'CommonRecommendTitle';
  if (vm instanceof BidHallItemViewModel) return `CommonRecommend_${vm.data?.auctionId ?? index}`;
  return `${vm.data?.auctionId ?? 'i'}_${vm.data?.marketId ?? index}`;
};

/** The title row of the similar cars: the title over a gradient line. */
function CommonRecommendTitleWidget({ viewModel }: { viewModel: CommonRecommendTitleViewModel }) {
  const colors = useThemeColors();
  return (
    <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', alignItems: 'center', margin: `${w(30)}px ${w(24)}px ${w(10)}px`, height: w(40) }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: '50%', height: 1, background: `linear-gradient(to right, rgba(0, 207, 245, 0.25), ${cssColor(colors.brand)}, rgba(0, 207, 245, 0.25))` }} />
      <b style={{ position: 'relative', padding: `0 ${w(20)}px`, color: cssColor(colors.brand), fontSize: sp(28), background: cssColor(colors.pageBackground) }}>{viewModel.title}</b>
    </div>
  );
}

/** The card of a list entry, by its kind. */
function itemCard(vm: ListEntry, index: number, firstRecommend: number): ReactNode {
  if (vm instanceof CommonRecommendTitleViewModel) return <CommonRecommendTitleWidget viewModel={vm} />;
  if (vm instanceof BidHallItemViewModel) return <BidHallItem viewModel={vm} index={index - firstRecommend} />;
  if (vm instanceof ItemBiddingChildVM) return <ItemBiddingChild viewModel={vm} index={index} />;
  if (vm instanceof ItemBidResultChildVM) return <ItemBidResultChild viewModel={vm} index={index} />;
  if (vm instanceof ItemPendingChildVM) return <ItemPendingChild viewModel={vm} index={index} />;
  if (vm instanceof ItemPayCarChildVM) return <ItemPayCarChild viewModel={vm} index={index} />;
  if (vm instanceof ItemSuccessChildVM) return <ItemSuccessChild viewModel={vm} index={index} />;
  if (vm instanceof ItemFailedChildVM) return <ItemFailedChild viewModel={vm} index={index} />;
  if (vm instanceof ItemLoseBidChildVM) return <ItemLoseBidChild viewModel={vm} index={index} />;
  return null;
}

function PolicyNoticeBar() {
  const colors = useThemeColors();
  const url = contentPage(POLICY_PATH);
  return (
    <button
      type="button"
      data-part="policy-notice"
      onClick={() => openInContainer(JUMP_URL, { url, infos: url })}
      style={{ display: 'block', width: '100%', padding: `${w(16)}px ${w(24)}px`, border: 'none', textAlign: 'left', fontSize: sp(24), color: cssColor(colors.orangeText), background: 'rgba(255, 77, 17, 0.1)' }}
    >
      自动确认及违约扣罚标准调整了，请您查收了解&gt;
    </button>
  );
}

function ChipRow({ type, viewModel }: { type: number; viewModel: MyPriceChildViewModel }) {
  const colors = useThemeColors();
  const selected = useAtomValue(viewModel.filterTypeProvider);
  const chips = MyPriceFilterConst[type];
  if (chips === undefined) return null;
  return (
    <div role="group" aria-label="出价筛选" style={{ display: 'flex', gap: w(16), padding: `${w(20)}px ${w(24)}px 0`, overflowX: 'auto' }}>
      {chips.map(([key, label]) => {
        const on = key === selected;
        return (
          <button
            key={key}
            type="button"
            aria-pressed={on}
            onClick={() => CommonDebounceUtils.debounce(() => viewModel.onFilterChipTap(type, key), 300)}
            style={{
              flexShrink: 0,
              padding: `${w(10)}px ${w(20)}px`,
              borderRadius: w(6),
              border: `1px solid ${cssColor(on ? colors.brand : colors.border)}`,
              color: cssColor(on ? colors.brand : colors.secondaryText),
              background: cssColor(colors.cardBackground),
              fontSize: sp(24),
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The room under a list while the official-account bar lies over the screen's foot, in CSS pixels: as
 * far as the bar reaches above the page's foot, so that no card lies under it. The page ends above the
 * tab bar in the root tabs and at the screen's foot when it is opened on its own: it is measured.
 */
function useWxPublicBarRoom(page: RefObject<HTMLElement | null>, shown: boolean): number {
  const scene = useAtomValue(DealerWxPublicManager.instance.shownScene, { store: rootStore });
  const [room, setRoom] = useState(0);
  useLayoutEffect(() => {
    const element = page.current;
    if (scene === null || element === null) return;
    const measure = () => {
      // The bar's box rises from the bottom safe area, as the bar lays itself out.
      const barTop = document.documentElement.clientHeight - measureBottomInset() - w(scene.bottomOffset + WX_PUBLIC_BOX_HEIGHT);
      setRoom(Math.max(0, element.getBoundingClientRect().bottom - barTop));
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [page, scene, shown]);
  return scene === null ? 0 : room;
}

/**
 * The cards of a list that has some, built by index. Drawn only while the list has cards, so that the
 * empty list of a first visit keeps no virtualizer that reads the page's layout as it mounts: the tap
 * that builds the page starts the list's first load without waiting on that layout.
 */
function VirtualCards({ entries, firstRecommend, scrollRef }: { entries: readonly ListEntry[]; firstRecommend: number; scrollRef: RefObject<HTMLDivElement | null> }) {
  const { overscan, initialRect } = useFirstScreenVirtualizer(() => scrollRef.current, OVERSCAN);
  // Where the cards start in the list (under its refresh header): the cards the first build holds are those that fill the rest.
  const cardsRef = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => {
    const cards = cardsRef.current;
    const scroller = scrollRef.current;
    if (cards !== null && scroller !== null) setScrollMargin(cards.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
  }, [scrollRef, entries]);
  // eslint-disable-next-line react-hooks/incompatible-library -- the app is built without the React compiler, so nothing memoizes around the virtualizer
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => w(420),
    getItemKey: (i) => entryKey(entries[i], i),
    overscan,
    initialRect,
    scrollMargin,
  });
  return (
    <div ref={cardsRef} data-rows={entries.length} style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
      {virtualizer.getVirtualItems().map((virtual) => (
        <div
          key={virtual.key}
          data-index={virtual.index}
          ref={virtualizer.measureElement}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${virtual.start - scrollMargin}px)` }}
        >
          {itemCard(entries[virtual.index], virtual.index, firstRecommend)}
        </div>
      ))}
    </div>
  );
}

function CardList({
  viewModel,
  items,
  recommendations,
  endRoom,
  barRoom,
}: {
  viewModel: MyPriceChildViewModel;
  items: readonly MyPriceItemViewModel[];
  recommendations: readonly RecommendItemViewModel[];
  /** CSS pixels kept free at the list's end, so that its last card scrolls clear of the floats over it. */
  endRoom: number;
  /** CSS pixels under the list, where the official-account bar lies. */
  barRoom: number;
}) {
  const entries: readonly ListEntry[] = recommendations.length === 0 ? items : [...items, ...recommendations];
  const colors = useThemeColors();
  const scrollRef = useRef<HTMLDivElement>(null);
  const controller = viewModel.auctionRefreshController;
  const refresh = useSyncExternalStore(controller.subscribe, controller.snapshot);
  const [pulled, setPulled] = useState(false);
  useLayoutEffect(() => {
    viewModel.scrollController.attach(scrollRef.current);
    return () => viewModel.scrollController.attach(null);
  }, [viewModel]);
  const loaded = useAtomValue(viewModel.loadedProvider);
  // The first round ended without an answer: the list failed before it showed anything.
  const ended = useAtomValue(viewModel.pager.loadedProvider);
  return (
    <div
      ref={scrollRef}
      data-testid="my-price-list"
      onScroll={() => {
        viewModel.scrollController.onScrolled();
      }}
      style={{ flex: 1, minHeight: 0, marginBottom: barRoom, overflowY: 'auto', overscrollBehavior: 'contain', background: cssColor(colors.pageBackground) }}
    >
      <ListPullToRefresh
        scrollRef={scrollRef}
        refreshingInCode={refresh.refreshing && !pulled}
        onRefresh={() => {
          setPulled(true);
          const done = controller.beginRefresh().then(() => setPulled(false));
          viewModel.loadList(true);
          return done;
        }}
      >
        {entries.length === 0 ? (
          loaded ? (
            <CommonDataEmptyWidget content="还没有内容" imageName="common_data_empty_icon" emptyBgColor={cssColor(colors.pageBackground)} scrollRef={scrollRef} />
          ) : (
            ended && <PageLoadErrorView onRetry={() => viewModel.refresh()} />
          )
        ) : (
          <>
            <VirtualCards entries={entries} firstRecommend={items.length + 1} scrollRef={scrollRef} />
            <PagedListFooter source={viewModel.pager} />
            {endRoom > 0 && <div data-part="float-room" style={{ height: endRoom }} />}
          </>
        )}
      </ListPullToRefresh>
    </div>
  );
}

/** The page's height and, on the list that has it, the help-sell button's start, once the page is laid out. */
function usePageLayout(pageRef: RefObject<HTMLDivElement | null>, helpSell: boolean, luckyDrawReach: number, ownY: number): { height: number; helpSellY: number | null } | null {
  const [layout, setLayout] = useState<{ height: number; helpSellY: number | null } | null>(null);
  useLayoutEffect(() => {
    const page = pageRef.current;
    if (page === null) return;
    const height = page.clientHeight;
    setLayout({ height, helpSellY: helpSell ? helpSellStartY(ownY, height, luckyDrawReach, w) : null });
  }, [pageRef, helpSell, luckyDrawReach, ownY]);
  return layout;
}

/** The floats over a list on a page `pageHeight` pixels high. */
function floatBands(pageHeight: number, luckyDrawReach: number, helpSellY: number | null): FloatBand[] {
  const bands: FloatBand[] = [];
  if (luckyDrawReach > 0) bands.push({ top: pageHeight - luckyDrawReach, bottom: pageHeight - luckyDrawReach + w(LUCKY_DRAW_ENTRY_SIZE) });
  if (helpSellY !== null) bands.push({ top: helpSellY, bottom: helpSellY + w(HELP_SELL_HEIGHT) });
  return bands;
}

/** `luckyDrawReach`: how far above the page's foot the lucky-draw entry over this list reaches; 0 while it is not shown. */
export function MyPriceChildPage({ type, tab, shown, luckyDrawReach = 0 }: { type: number; tab: MyPriceViewModel; shown: boolean; luckyDrawReach?: number }) {
  const colors = useThemeColors();
  useDesignScale();
  const viewModel = useViewModel(() => {
    const list = new MyPriceChildViewModel({ name: 'my_price_child', arguments: { type } });
    list.bindTab(tab);
    return list;
  });
  const recommend = useViewModel(() => new CommonRecommendListViewModel({ name: 'my_price_recommend', arguments: {} }));
  viewModel.recommendListViewModel ??= recommend;
  const items = useAtomValue(viewModel.myPriceListProvider);
  const recommendations = useAtomValue(recommend.recommendItemVmListProvider);
  const loginState = useAtomValue(commonLoginState);
  useEffect(() => {
    if (viewModel.request !== null) return;
    viewModel.initRequest(new MyPriceListRequest({ type }));
    recommend.attach(viewModel);
    recommend.start({ title: '相似推荐', querySource: 'scene_order_suggest_bidding' });
  }, [viewModel, recommend, type]);
  // A tiny jump makes the list report a scroll, so that scroll-driven work runs again for the cards on screen.
  useEffect(() => {
    const scroll = viewModel.scrollController;
    if (shown && scroll.hasClients) scroll.jumpTo(scroll.offset + 0.01);
  }, [shown, viewModel]);
  const helpSellMaxY = RightDraggableDefaults.historyFootMaxY() - w(300);
  const pageRef = useRef<HTMLDivElement>(null);
  const layout = usePageLayout(pageRef, type === HELP_SELL_TYPE, luckyDrawReach, helpSellMaxY - w(200));
  const helpSellStart = layout?.helpSellY ?? null;
  const barRoom = useWxPublicBarRoom(pageRef, shown);
  const endRoom = layout === null ? 0 : listEndRoom(layout.height - barRoom, floatBands(layout.height, luckyDrawReach, helpSellStart), w(LIST_END_STRIP));
  // The help-sell float takes every move begun on it: a sideways swipe from it steps the tab as well.
  const floatSwipe = useHorizontalSwipe((step) => tab.tabController?.animateTo(tab.tabController.index + step));
  return (
    <div ref={pageRef} data-testid={`my-price-page-${type}`} style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      {type === 10 && <PolicyNoticeBar />}
      {type === 7 ? <InvoiceEntranceTips /> : <MemberEntranceItemScope scene={MEMBER_SCENES[type] ?? ''} />}
      <ChipRow type={type} viewModel={viewModel} />
      {!showsDealerData(loginState) ? <div style={{ flex: 1 }} /> : <CardList viewModel={viewModel} items={items} recommendations={type === 0 ? recommendations : []} endRoom={endRoom} barRoom={barRoom} />}
      {type === HELP_SELL_TYPE && helpSellStart !== null && (
        <RightDraggableWidgetScope
          key={helpSellStart}
          startY={helpSellStart}
          title="zu卖车"
          picture={imagePath('icon_help_sell_drag_btn_bg')}
          titleColor={colors.whiteText}
          width={w(HELP_SELL_WIDTH)}
          height={w(HELP_SELL_HEIGHT)}
          minY={w(100)}
          maxY={helpSellMaxY}
          onTap={() => AppUtil.instance.checkLogin(() => openInContainer('help_sell_intro_page'))}
          passTouch={floatSwipe.handlers.onTouchStart}
        />
      )}
      <MyPriceConfirmPricePopWidget source={viewModel} />
    </div>
  );
}

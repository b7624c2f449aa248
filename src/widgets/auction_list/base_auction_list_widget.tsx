// The refreshable, paged list of auction cards that every auction list draws:
// an optional count banner, the cards, the recommendations and the empty view.
// Only the cards near the screen are built.

import { useVirtualizer } from '@tanstack/react-virtual';
import { useAtomValue } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { PagedListFooter } from '../../base/paged_list_footer';
import { AppUtil } from '../../common/app_util';
import { afterNextPaint } from '../../common/first_paint';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors } from '../../common/theme/app_theme';
import { imagePath } from '../../utils/image_path';
import { screenWidthPx, sp, useDesignScale, w } from '../../utils/screen_util';
import type { BidHallItemViewModel } from '../auction_card/bid_hall_item_view_model';
import { BidHallGridItem, BidHallItem } from '../auction_card/bid_hall_item';
import { ListFilterContext } from '../auction_card/card_scope';
import type { BaseAuctionListViewModel } from './base_auction_list_view_model';
import { BidHallChildSectionHeader } from './bid_hall_list_parts';
import { doubleColumnModeProvider } from './double_column_mode';
import { useFloatRoom } from './float_room';
import { ListPullToRefresh } from './pull_to_refresh';
import { useFirstScreenVirtualizer } from '../virtual_rows/first_screen_virtualizer';
import { announceNewFirstScreen } from '../float_first_place';

/** Cards built beyond each end of the screen, so that a scroll finds them made. */
const OVERSCAN = 4;
const NO_FILTER = { hasAnyFilter: () => false };

interface BaseAuctionListProps {
  readonly viewModel: BaseAuctionListViewModel;
  /** The list's filter view model, where it has one. */
  readonly filter?: { hasAnyFilter(): boolean } | null;
  /** Whether that filter has selections now; the count banner shows only then. */
  readonly hasFilter?: boolean;
  readonly items: readonly BidHallItemViewModel[];
  readonly recommendations: readonly BidHallItemViewModel[];
  /** The list's own recommendations header, given whether the item list is empty. */
  readonly recommendHeader?: (itemsEmpty: boolean) => ReactNode;
  readonly padding?: CSSProperties['padding'];
  readonly refreshBackground?: number;
  readonly followsDoubleColumn?: boolean;
  /** The list's own view for no cars, in place of the bid hall's. */
  readonly emptyView?: ReactNode;
  /** Drawn above the first card, scrolling with the cards; not with no cards. */
  readonly firstCardHeader?: ReactNode;
}

/**
 * A card's key: P + "_" + the car's auctionId in one column, P + "_grid_" +
 * auctionId in two, so a card keeps its state as its list grows or refreshes.
 */
export function cardKey(prefix: string, double: boolean, vm: BidHallItemViewModel, index: number): string {
  return `${prefix}${double ? '_grid' : ''}_${vm.data?.auctionId ?? `i${index}`}`;
}

/** Where a list's cards start below the top of the scroll view's content. */
function offsetIn(scroller: HTMLElement | null, element: HTMLElement | null): number {
  if (scroller === null || element === null) return 0;
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

interface CardSectionProps {
  readonly list: readonly BidHallItemViewModel[];
  readonly prefix: string;
  readonly double: boolean;
  /** The first card of the item list sits without top padding in one column. */
  readonly firstWithoutPadding: boolean;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly sectionRef: RefObject<HTMLDivElement | null>;
  readonly scrollMargin: number;
}

/**
 * One list of cards, built lazily by index: a column of list cards, or a
 * staggered grid of two columns where each card goes into the shorter one.
 * Drawn only while the list has cards, so an empty list keeps no virtualizer
 * that would read the page's layout as it mounts.
 */
function CardSection({ list, prefix, double, firstWithoutPadding, scrollRef, sectionRef, scrollMargin }: CardSectionProps): ReactNode {
  const gap = w(16);
  const gridWidth = (screenWidthPx() - gap * 2 - gap) / 2;
  const { overscan, initialRect } = useFirstScreenVirtualizer(() => scrollRef.current, OVERSCAN);
  // eslint-disable-next-line react-hooks/incompatible-library -- the app is built without the React compiler, so nothing memoizes around the virtualizer
  const virtualizer = useVirtualizer({
    count: list.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => (double ? gridWidth * 0.75 + w(220) : w(260)),
    getItemKey: (i) => cardKey(prefix, double, list[i], i),
    overscan,
    lanes: double ? 2 : 1,
    gap: double ? gap : 0,
    laneAssignmentMode: 'measured',
    scrollMargin,
    initialRect,
  });
  // A virtualizer always yields its first or last cards, even for a list wholly
  // off screen; those are left unbuilt until the list comes near the screen.
  const scroller = scrollRef.current;
  const reach = w(300);
  const nearScreen =
    scroller === null || (scrollMargin < scroller.scrollTop + scroller.clientHeight + reach && scrollMargin + virtualizer.getTotalSize() > scroller.scrollTop - reach);
  return (
    <div ref={sectionRef} data-section={prefix} data-rows={list.length} style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
      {(nearScreen ? virtualizer.getVirtualItems() : []).map((virtual) => {
        const vm = list[virtual.index];
        const place: CSSProperties = double ? { left: gap + virtual.lane * (gridWidth + gap), width: gridWidth } : { left: 0, width: '100%' };
        return (
          <div
            key={virtual.key}
            data-index={virtual.index}
            ref={virtualizer.measureElement}
            style={{ position: 'absolute', top: 0, ...place, transform: `translateY(${virtual.start - scrollMargin}px)` }}
          >
            {double ? (
              <BidHallGridItem viewModel={vm} index={virtual.index} itemWidth={gridWidth} />
            ) : (
              <BidHallItem viewModel={vm} index={virtual.index} itemTopPadding={firstWithoutPadding && virtual.index === 0 ? 0 : 20} />
            )}
          </div>
        );
      })}
    </div>
  );
}

/**
 * Once the first rows of a new round (a filter, a reload) are drawn, the floats over the list are told
 * its first screen is new. The rows on show when the round began are the old round's.
 */
function useNewFirstScreen(list: RefObject<HTMLElement | null>, round: number, items: readonly unknown[], recommendations: readonly unknown[]): void {
  const drawn = useRef({ round: -1, items, recommendations, waiting: false });
  useEffect(() => {
    const last = drawn.current;
    if (last.round !== round) {
      last.round = round;
      last.waiting = true;
    }
    const changed = last.items !== items || last.recommendations !== recommendations;
    last.items = items;
    last.recommendations = recommendations;
    if (!last.waiting || !changed) return;
    last.waiting = false;
    afterNextPaint(() => {
      if (list.current !== null) announceNewFirstScreen(list.current);
    });
  }, [list, round, items, recommendations]);
}

function EmptyView({ background }: { background: number }) {
  const colors = useThemeColors();
  return (
    <div data-testid="auction-list-empty" style={{ minHeight: '100%', background: cssColor(background), display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(100) }}>
      <img src={imagePath('noCars')} alt="" style={{ width: w(346), height: w(346) }} />
      <span style={{ fontSize: sp(AppUtil.instance.scaleFontSize(28)), color: cssColor(colors.secondaryText) }}>暂无竞拍车源</span>
    </div>
  );
}

function CountBanner({ total }: { total: number }) {
  const colors = useThemeColors();
  if (total < 1) return null;
  return (
    <div
      data-testid="auction-count-banner"
      style={{ height: w(48), margin: `0 ${w(16)}px ${w(16)}px`, borderRadius: w(4), background: cssColor(colors.brandTint10), color: cssColor(colors.brand), fontSize: sp(26), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      为您筛选到：<b>{total}辆车</b>
    </div>
  );
}

export function BaseAuctionListWidget({
  viewModel,
  filter = null,
  hasFilter = false,
  items,
  recommendations,
  recommendHeader,
  padding,
  refreshBackground,
  followsDoubleColumn = false,
  emptyView,
  firstCardHeader,
}: BaseAuctionListProps) {
  useDesignScale();
  const colors = useThemeColors();
  const background = refreshBackground ?? colors.pageBackground;
  const doubleMode = useAtomValue(doubleColumnModeProvider);
  const double = followsDoubleColumn && doubleMode;
  const total = useAtomValue(viewModel.totalCountProvider);
  const controller = viewModel.auctionRefreshController;
  const refresh = useSyncExternalStore(controller.subscribe, controller.snapshot);
  const scrollRef = useRef<HTMLDivElement>(null);
  // A refresh the dealer pulled shows the pull header, not the one for a refresh started in code.
  const [pulled, setPulled] = useState(false);
  const hasContent = items.length > 0 || recommendations.length > 0;
  const floatRoom = useFloatRoom(scrollRef, items.length + recommendations.length);
  useNewFirstScreen(scrollRef, useAtomValue(viewModel.pager.roundProvider), items, recommendations);

  useLayoutEffect(() => {
    viewModel.scrollController.attach(scrollRef.current);
    return () => viewModel.scrollController.attach(null);
  }, [viewModel]);

  const mainRef = useRef<HTMLDivElement>(null);
  const recommendRef = useRef<HTMLDivElement>(null);
  const [margins, setMargins] = useState({ main: 0, recommend: 0 });
  // Each list's virtualizer needs its own start in the scroll view; what lies above it (banner, cards, header) moves it.
  // So it is measured after every render; the update keeps the same state when nothing moved, which ends the chain.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- measures the laid-out page after every render on purpose
  useLayoutEffect(() => {
    // Only cards are placed by it: a list without cards lays nothing out here, and its first frame waits for no layout.
    if (!hasContent) return;
    const next = { main: offsetIn(scrollRef.current, mainRef.current), recommend: offsetIn(scrollRef.current, recommendRef.current) };
    setMargins((now) => (now.main === next.main && now.recommend === next.recommend ? now : next));
  });
  const mainCards = items.length > 0 && (
    <CardSection list={items} prefix="bidhall_main" double={double} firstWithoutPadding scrollRef={scrollRef} sectionRef={mainRef} scrollMargin={margins.main} />
  );
  const recommendCards = recommendations.length > 0 && (
    <CardSection
      list={recommendations}
      prefix="bidhall_recommend"
      double={double}
      firstWithoutPadding={false}
      scrollRef={scrollRef}
      sectionRef={recommendRef}
      scrollMargin={margins.recommend}
    />
  );

  const onPull = () => {
    setPulled(true);
    const done = controller.beginRefresh().then(() => setPulled(false));
    viewModel.onRefresh();
    return done;
  };

  return (
    <ListFilterContext value={filter ?? NO_FILTER}>
      <div
        ref={scrollRef}
        data-testid="auction-list"
        onScroll={() => viewModel.scrollController.onScrolled()}
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', background: cssColor(background), padding }}
      >
        <ListPullToRefresh scrollRef={scrollRef} onRefresh={onPull} refreshingInCode={refresh.refreshing && !pulled}>
          {hasContent ? (
            <>
              {items.length > 0 && hasFilter && <CountBanner total={total} />}
              {items.length > 0 && firstCardHeader}
              {mainCards}
              {recommendations.length > 0 &&
                (recommendHeader?.(items.length === 0) ?? (
                  <BidHallChildSectionHeader text={items.length === 0 ? '无符合条件的车源,为您推荐其他车源:' : '当前符合条件的车源较少，为您推荐其它车源:'} />
                ))}
              {recommendCards}
              <PagedListFooter source={viewModel.pager} />
              {/* Room under the last row, so that it too can be scrolled clear of the floats. */}
              <div data-testid="auction-list-float-room" style={{ height: floatRoom }} />
            </>
          ) : (
            (emptyView ?? <EmptyView background={background} />)
          )}
        </ListPullToRefresh>
      </div>
    </ListFilterContext>
  );
}

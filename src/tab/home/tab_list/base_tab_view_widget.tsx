// The frame of every home tab list: the bid hall's pull-to-refresh and the
// shared load-more footer around the tab's own content, the loading view
// until the first answer and the error view with its retry when it fails, and
// the card list, empty box and recommendation header that the tabs share.

import { useAtomValue } from 'jotai';
import { createContext, useCallback, useContext, useEffect, useEffectEvent, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { afterNextPaint } from '../../../common/first_paint';
import { slideInEnded } from '../../../common/widget/slide_in';
import { cssColor } from '../../../common/theme/theme_colors';
import { useThemeColors } from '../../../common/theme/app_theme';
import { PageLoadView } from '../../../base/page_load_view';
import { PagedListFooter } from '../../../base/paged_list_footer';
import { imagePath } from '../../../utils/image_path';
import { kvnDebugPrint } from '../../../utils/kvn_debug_print';
import { screenWidthPx, sp, useDesignScale, w } from '../../../utils/screen_util';
import { doubleColumnModeProvider } from '../../../widgets/auction_list/double_column_mode';
import { ListPullToRefresh } from '../../../widgets/auction_list/pull_to_refresh';
import type { BidHallItemViewModel } from '../../../widgets/auction_card/bid_hall_item_view_model';
import { BidHallGridItem, BidHallItem } from '../../../widgets/auction_card/bid_hall_item';
import type { TabListFrame } from './base_tab_view_view_model';
import { HomeBodyScrollContext } from './home_body_scroll';

/**
 * Binds a tab's view model to the view while it is mounted: the tab's set-up
 * runs once, then its first load. Gives whether the set-up has run.
 */
export function useTabViewBinding<V extends TabListFrame>(viewModel: V, setUp: (vm: V) => void, startFirstLoad: (vm: V) => void): boolean {
  const [ready, setReady] = useState(false);
  const started = useRef(false);
  const setUpOnce = useEffectEvent(() => {
    setUp(viewModel);
    startFirstLoad(viewModel);
  });
  useLayoutEffect(() => {
    const view = {};
    viewModel.bindView(view);
    if (!started.current) {
      started.current = true;
      setUpOnce();
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the content shows once the view model is bound and set up, which only this effect does, before paint
    setReady(true);
    return () => viewModel.releaseView(view);
  }, [viewModel]);
  return ready;
}

/**
 * Until the tab's first cards are painted, the height in CSS pixels of the list's part of the screen (null when
 * it has no layout to read), so that the card lists draw only the cards that fill it; null after, when they draw every card.
 */
const FirstCardsContext = createContext<(() => number | null) | null>(null);

/** The element that scrolls the tab's list, for content that draws only its rows near the screen. */
export const TabListScrollerContext = createContext<() => HTMLElement | null>(() => null);

/** The part of the screen the list covers, from its top within the page's scroll to the screen's foot. */
function visiblePart(list: RefObject<HTMLElement | null>): number | null {
  const element = list.current;
  if (element === null || element.clientHeight === 0) return null;
  const box = element.getBoundingClientRect();
  return Math.max(0, Math.min(box.bottom, window.innerHeight) - Math.max(box.top, 0));
}

/**
 * Until the tab's first cards are painted, what its lists draw; the footer (and its load-more check) waits for all of them.
 * On a page that is sliding in, the cards beyond the screen wait until the slide has ended, so that their build keeps off its frames.
 */
function useFirstCards(scrollRef: RefObject<HTMLElement | null>, hasCards: boolean): (() => number | null) | null {
  const [allDrawn, setAllDrawn] = useState(false);
  useEffect(() => {
    if (!hasCards) return;
    const list = scrollRef.current;
    void (list === null ? Promise.resolve() : slideInEnded(list)).then(() => afterNextPaint(() => setAllDrawn(true)));
  }, [hasCards, scrollRef]);
  // Read when a list draws, not before: the sections above the list may have moved it meanwhile.
  const screenPart = useCallback(() => visiblePart(scrollRef), [scrollRef]);
  return allDrawn ? null : screenPart;
}

interface BaseTabViewWidgetProps {
  readonly viewModel: TabListFrame;
  readonly noMoreText?: string;
  /** Blank space below the footer, in design units. */
  readonly bottomSpace?: number;
  /** The cards the tab's content holds now; the pager's rows unless given, for content that shows its rows a commit after the pager. */
  readonly cards?: number;
  readonly children: ReactNode;
}

export function BaseTabViewWidget({ viewModel, noMoreText = '暂无更多', bottomSpace = 0, cards, children }: BaseTabViewWidgetProps) {
  useDesignScale();
  const colors = useThemeColors();
  const controller = viewModel.refreshController;
  const state = useSyncExternalStore(controller.subscribe, controller.snapshot);
  const load = useAtomValue(viewModel.pageLoadProvider);
  const scrollRef = useRef<HTMLDivElement>(null);
  const scroller = useCallback(() => scrollRef.current, []);
  const body = useContext(HomeBodyScrollContext);
  // A refresh the dealer pulled shows the pull header, not the one for a refresh started in code.
  const [pulled, setPulled] = useState(false);
  const rows = useAtomValue(viewModel.pager.rowsProvider).length;
  const firstCards = useFirstCards(scrollRef, (cards ?? rows) > 0);
  // The card lists draw the pager's rows in a render that yields: until they hold one, the list is still loading, not empty.
  const shownLoad = load === 'loaded' && cards === 0 && rows > 0 ? 'loading' : load;

  const onPull = () => {
    setPulled(true);
    const done = controller.beginRefresh().then(() => setPulled(false));
    kvnDebugPrint(`${viewModel.constructor.name} onRefresh call`);
    viewModel.refresh();
    return done;
  };

  return (
    <div
      ref={scrollRef}
      data-testid="tab-list"
      // Until the page has scrolled its sections away the finger's scroll passes through to it; a list at its top hands a scroll down back to the page.
      style={{ height: '100%', overflowY: body.listsScroll ? 'auto' : 'hidden', background: cssColor(colors.pageBackground) }}
    >
      <PageLoadView load={shownLoad} onRetry={() => viewModel.firstLoad()}>
        <ListPullToRefresh scrollRef={scrollRef} onRefresh={onPull} refreshingInCode={state.refreshing && !pulled} mayPull={body.pageAtTop}>
          <TabListScrollerContext value={scroller}>
            <FirstCardsContext value={firstCards}>{children}</FirstCardsContext>
          </TabListScrollerContext>
          {firstCards === null && <PagedListFooter source={viewModel.pager} noMoreText={noMoreText} drawnRows={cards} />}
          {bottomSpace > 0 && <div style={{ height: w(bottomSpace) }} />}
        </ListPullToRefresh>
      </PageLoadView>
    </div>
  );
}

const GAP = 16;
// The lowest a card row can be, in design units (the card's least height and its padding): the first cards then never leave the screen's foot empty.
const LIST_ROW_MIN = 230;
// The least height of a grid card's texts below its picture, which is three quarters of its width.
const GRID_TEXTS_MIN = 200;

/** How many of a list's cards fill the screen's part given, after the cards of the same tab above the list. */
function cardsOnScreen(screenPart: number, double: boolean, gridWidth: number, cardsAbove: number): number {
  const row = double ? gridWidth * 0.75 + w(GRID_TEXTS_MIN + GAP) : w(LIST_ROW_MIN);
  const columns = double ? 2 : 1;
  return Math.max(0, Math.ceil(screenPart / row) * columns - cardsAbove);
}

/**
 * Cards of a list, in one column or as the two-column grid that the app-wide toggle picks. Before the
 * tab's first cards are painted only those that fill the screen are drawn, the rest after that paint.
 */
export function TabListCardList({
  list: allCards,
  firstItemNoTopPadding,
  cardsAbove = 0,
}: {
  list: readonly BidHallItemViewModel[];
  firstItemNoTopPadding: boolean;
  /** The cards of the tab drawn above this list. */
  cardsAbove?: number;
}) {
  const double = useAtomValue(doubleColumnModeProvider);
  const firstCards = useContext(FirstCardsContext);
  const width = (screenWidthPx() - w(GAP) * 3) / 2;
  const screenPart = allCards.length > 0 ? (firstCards?.() ?? null) : null;
  const list = screenPart === null ? allCards : allCards.slice(0, cardsOnScreen(screenPart, double, width, cardsAbove));
  if (!double) {
    return list.map((vm, i) => (
      <BidHallItem key={vm.data?.auctionId ?? `i${i}`} viewModel={vm} index={i} itemTopPadding={i === 0 && firstItemNoTopPadding ? 0 : undefined} />
    ));
  }
  return (
    <div style={{ display: 'flex', gap: w(GAP), padding: `0 ${w(GAP)}px`, alignItems: 'flex-start' }}>
      {[0, 1].map((column) => (
        <div key={column} style={{ display: 'flex', flexDirection: 'column', gap: w(GAP), width }}>
          {list.map((vm, i) => (i % 2 === column ? <BidHallGridItem key={vm.data?.auctionId ?? `i${i}`} viewModel={vm} index={i} itemWidth={width} /> : null))}
        </div>
      ))}
    </div>
  );
}

/** The box of a tab without cars. */
export function TabListEmptyView() {
  const colors = useThemeColors();
  return (
    <div data-testid="tab-list-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${w(60)}px 0` }}>
      <img src={imagePath('bg_empty_logo')} alt="" style={{ width: w(240), height: w(240), objectFit: 'contain' }} />
      <span style={{ fontSize: sp(28), color: cssColor(colors.secondaryText) }}>暂无车源</span>
    </div>
  );
}

export function TabListRecommendHeader() {
  const colors = useThemeColors();
  return (
    <div style={{ padding: `${w(20)}px ${w(16)}px 0`, fontSize: sp(30), fontWeight: 700, color: cssColor(colors.mainText), textAlign: 'left' }}>为您推荐</div>
  );
}

import { useStore } from 'jotai';
import { createContext, useContext, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import type { BiddingHallChildResult } from '../../bean/result/bidding_hall_child_result';
import { commonTimer } from '../../common/provider/common_providers';
import { PageVisibilityBinding } from '../../vistra_core/base/page_visibility';
import { PageContainerContext } from '../../vistra_core/base/use_base_state';
import { remainSeconds } from './auction_card_texts';
import type { BidHallItemViewModel } from './bid_hall_item_view_model';

/** Whether the tab that holds the cards is shown; count-downs follow the heartbeat only then. */
export const PageShownContext = createContext(true);

/**
 * The seconds left of the card's car. It is redrawn on the heartbeat only while its tab is shown and
 * the page that holds it is on top. Covering that page unhooks the heartbeat without a redraw, so a
 * pushed page's slide does not wait for every card below; back on top, it is redrawn at once if the
 * time shown is stale.
 */
export function useCountDownRemain(item: BiddingHallChildResult, viewModel: BidHallItemViewModel | null): number {
  const uniqueId = useContext(PageContainerContext)?.route.uniqueId ?? null;
  const tabShown = useContext(PageShownContext);
  const store = useStore();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const remain = remainSeconds(item);
  const drawn = useRef(remain);
  useLayoutEffect(() => {
    drawn.current = remain;
  });
  const running = remain > 0;
  useEffect(() => {
    let onTop = true;
    let unhook: (() => void) | null = null;
    const redrawIfStale = () => {
      if (remainSeconds(item) !== drawn.current) redraw();
    };
    const follow = () => {
      const watch = tabShown && onTop;
      viewModel?.setShouldWatchTimer(watch);
      unhook?.();
      unhook = watch && running ? store.sub(commonTimer, redrawIfStale) : null;
      if (watch) redrawIfStale();
    };
    const observer = {
      onPageShow: () => {
        onTop = true;
        follow();
      },
      onPageHide: () => {
        onTop = false;
        follow();
      },
    };
    if (uniqueId !== null) PageVisibilityBinding.addObserver(observer, uniqueId);
    follow();
    return () => {
      unhook?.();
      if (uniqueId !== null) PageVisibilityBinding.removeObserver(observer);
    };
  }, [store, uniqueId, tabShown, item, viewModel, running]);
  return remain;
}

/** The filter state of the list around a card; a list without a filter has none selected. */
export const ListFilterContext = createContext<{ hasAnyFilter(): boolean }>({ hasAnyFilter: () => false });

/** The card state of the card being drawn, for its parts deeper down. */
export const CardViewModelContext = createContext<BidHallItemViewModel | null>(null);

export function useCardViewModel(): BidHallItemViewModel | null {
  return useContext(CardViewModelContext);
}

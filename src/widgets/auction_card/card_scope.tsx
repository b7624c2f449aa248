import { createContext, useContext, useEffect, useState } from 'react';
import { PageVisibilityBinding } from '../../vistra_core/base/page_visibility';
import { PageContainerContext } from '../../vistra_core/base/use_base_state';
import type { BidHallItemViewModel } from './bid_hall_item_view_model';

/** Whether the tab that holds the cards is shown; count-downs follow the heartbeat only then. */
export const PageShownContext = createContext(true);

/** Whether the page that holds the card is on top: not from its page-hidden event until its page-shown one. */
export function useHoldingPageOnTop(): boolean {
  const uniqueId = useContext(PageContainerContext)?.route.uniqueId ?? null;
  const [covered, setCovered] = useState(false);
  useEffect(() => {
    if (uniqueId === null) return;
    const observer = { onPageShow: () => setCovered(false), onPageHide: () => setCovered(true) };
    PageVisibilityBinding.addObserver(observer, uniqueId);
    return () => PageVisibilityBinding.removeObserver(observer);
  }, [uniqueId]);
  return !covered;
}

/** The filter state of the list around a card; a list without a filter has none selected. */
export const ListFilterContext = createContext<{ hasAnyFilter(): boolean }>({ hasAnyFilter: () => false });

/** The card state of the card being drawn, for its parts deeper down. */
export const CardViewModelContext = createContext<BidHallItemViewModel | null>(null);

export function useCardViewModel(): BidHallItemViewModel | null {
  return useContext(CardViewModelContext);
}

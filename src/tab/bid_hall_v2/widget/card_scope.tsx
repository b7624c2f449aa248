import { createContext, useContext } from 'react';
import type { BidHallItemViewModel } from '../viewModel/bid_hall_item_view_model';

/** Whether the page that holds the cards is shown; count-downs follow the heartbeat only then. */
export const PageShownContext = createContext(true);

/** The filter state of the list around a card; a list without a filter has none selected. */
export const ListFilterContext = createContext<{ hasAnyFilter(): boolean }>({ hasAnyFilter: () => false });

/** The card state of the card being drawn, for its parts deeper down. */
export const CardViewModelContext = createContext<BidHallItemViewModel | null>(null);

export function useCardViewModel(): BidHallItemViewModel | null {
  return useContext(CardViewModelContext);
}

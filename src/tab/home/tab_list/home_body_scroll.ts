// How the home page's body shares the finger's scroll with its tab lists: the
// page scrolls its sections away first, and a list scrolls only once the tab
// bar is stuck under the search bar.

import { createContext } from 'react';

export interface HomeBodyScroll {
  /** The page has scrolled to its end, the tab bar stuck: the lists take the finger's scroll. */
  readonly listsScroll: boolean;
  /** Whether the page stands at its top, where a pull on a list refreshes it. */
  readonly pageAtTop: () => boolean;
}

/** A list outside the home page scrolls by itself and may always be pulled. */
export const HomeBodyScrollContext = createContext<HomeBodyScroll>({ listsScroll: true, pageAtTop: () => true });

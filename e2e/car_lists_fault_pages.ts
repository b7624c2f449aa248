import type { Locator } from 'playwright-core';
import type { LoadingPage } from './pages_under_faults';

/** The cards of a car list, or its empty box once an answer without cars is in. */
const carsOrEmpty = (p: Locator) => p.getByTestId('auction-card').or(p.getByTestId('tab-list-empty'));

export const CAR_LISTS_PAGES: readonly LoadingPage[] = [
  { route: 'my_attention', link: 'my_attention', content: carsOrEmpty },
  { route: 'my_collect', link: 'my_collect', content: carsOrEmpty },
  { route: 'my_bid_car_source', link: 'my_bid_car_source', content: carsOrEmpty },
  { route: 'guess_like_page', link: 'guess_like_page', content: (p) => p.getByTestId('auction-card').or(p.getByText('还没有内容')) },
];

import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openDeepLink } from './dev_host_driver';
import { routeOf, type LoadingPage } from './pages_under_faults';

/** The cards of a car list, or its empty box once an answer without cars is in. */
const carsOrEmpty = (p: Locator) => p.getByTestId('auction-card').or(p.getByTestId('tab-list-empty'));

/** The dealer opened a followed car's report and came back: the car is in the browsing history. */
async function viewFollowedCar(page: Page): Promise<void> {
  await openDeepLink(page, 'korvanapp://dealer/my_attention');
  const followed = routeOf(page, 'my_attention');
  await followed.getByTestId('auction-card').first().click();
  const report = page.locator('section[data-route^="check_report"]');
  await report.getByRole('button', { name: '返回' }).first().click();
  // The report may ask before it closes.
  const ask = page.getByRole('button', { name: '暂不开启' });
  await expect.poll(async () => (await ask.isVisible()) || (await report.count()) === 0).toBe(true);
  if (await ask.isVisible()) await ask.click();
  await report.waitFor({ state: 'detached' });
  await followed.getByRole('button', { name: '返回' }).first().click();
  await followed.waitFor({ state: 'detached' });
}

export const CAR_LISTS_PAGES: readonly LoadingPage[] = [
  { route: 'my_attention', link: 'my_attention', content: carsOrEmpty },
  { route: 'my_collect', link: 'my_collect', content: carsOrEmpty },
  { route: 'my_bid_car_source', link: 'my_bid_car_source', content: carsOrEmpty },
  { route: 'guess_like_page', link: 'guess_like_page', content: (p) => p.getByTestId('auction-card').or(p.getByText('还没有内容')) },
  { route: 'wishlist_vehicle_sources_page', link: 'wishlist_vehicle_sources_page?wishId=30005', content: (p) => p.getByTestId('wish-card').or(p.getByTestId('wish-empty')) },
  { route: 'history_browsing_page', link: 'history_browsing_page', content: (p) => p.getByTestId('auction-card').or(p.getByText(/暂无历史浏览/)), before: viewFollowedCar },
];

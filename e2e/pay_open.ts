import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openApp, type AppSession, type OpenOptions } from './browser';
import { closePanel, openDeepLink, openPanelTab } from './dev_host_driver';
import { closeAppPopUpsWhenShown } from './login_driver';

/** The app with the development host's dealer logged in. */
export async function loggedInApp(options: OpenOptions = {}): Promise<AppSession> {
  const s = await openApp('/', options);
  const root = s.page.getByTestId('root-view');
  await root.waitFor();
  await closeAppPopUpsWhenShown(s.page);
  await (await openPanelTab(s.page, 'Dealer')).getByRole('button', { name: 'Log in' }).click();
  await expect.poll(() => root.getAttribute('data-login')).toBe('true');
  await closePanel(s.page);
  return s;
}

/** The frame of the open page of that route. */
export function routeOf(page: Page, name: string): Locator {
  return page.locator(`section[data-route="${name}"]`);
}

/** Opens the route's page by its deep link, with its query; gives the page's frame. */
export async function openPayPage(page: Page, name: string, query = ''): Promise<Locator> {
  await openDeepLink(page, `korvanapp://dealer/${name}${query === '' ? '' : `?${query}`}`);
  return routeOf(page, name);
}

import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** Opens the development host's panel, unless it is open, on one of its tabs; gives the panel. */
export async function openPanelTab(page: Page, tab: string): Promise<Locator> {
  const panel = page.getByRole('region', { name: 'Development host' });
  if (!(await panel.isVisible())) await page.getByRole('button', { name: 'Development host panel' }).click();
  await page.getByRole('tab', { name: tab }).click();
  return panel;
}

export async function closePanel(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Close panel' }).click();
}

/** Opens a link from the panel's deep-link box, as the host would, then closes the panel. */
export async function openDeepLink(page: Page, link: string): Promise<void> {
  await page.getByTestId('root-view').waitFor();
  await openPanelTab(page, 'Deep link');
  await page.getByLabel('Deep link', { exact: true }).fill(link);
  await page.getByRole('button', { name: 'Open' }).click();
  await closePanel(page);
}

/** Logs the dealer in from the panel and waits until the app knows it; the panel stays open. */
export async function logInFromPanel(page: Page): Promise<void> {
  await (await openPanelTab(page, 'Dealer')).getByRole('button', { name: 'Log in' }).click();
  await expect.poll(() => page.getByTestId('root-view').getAttribute('data-login')).toBe('true');
}

export type LiveViewModelKinds = Record<string, number>;

/** Live view models by class, as the panel's Device tab counts them. */
export async function liveViewModelKinds(page: Page): Promise<LiveViewModelKinds> {
  const panel = await openPanelTab(page, 'Device');
  const kinds = JSON.parse((await panel.locator('output[data-field="live-view-model-kinds"]').textContent()) ?? '{}') as LiveViewModelKinds;
  await closePanel(page);
  return kinds;
}

/** The kinds of which more models live now than in `before`. */
export function grownKinds(before: LiveViewModelKinds, now: LiveViewModelKinds): string[] {
  return Object.keys(now).filter((kind) => now[kind] > (before[kind] ?? 0));
}

/**
 * Waits until no kind has more live models than in `before`. Models left by renders React threw
 * away go within their uncommitted lifetime (10 s), so the wait is longer than that.
 */
export async function expectNoModelLeftBehind(page: Page, before: LiveViewModelKinds): Promise<void> {
  await expect.poll(async () => grownKinds(before, await liveViewModelKinds(page))).toEqual([]);
}

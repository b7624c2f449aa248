import type { Locator, Page } from 'playwright-core';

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

import type { Locator, Page } from 'playwright-core';

/** Switches to the my-center tab through the tab bar and gives the tab once it is there. */
export async function openMyCenter(page: Page): Promise<Locator> {
  await page.getByRole('navigation', { name: '底部导航' }).getByText('我的', { exact: true }).click();
  const tab = page.getByTestId('tab-my-center');
  await tab.waitFor({ timeout: 15_000 });
  return tab;
}

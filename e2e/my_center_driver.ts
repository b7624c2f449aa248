import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { closePanel, openPanelTab } from './dev_host_driver';

/** Switches to the my-center tab through the tab bar and gives the tab once it is there. */
export async function openMyCenter(page: Page): Promise<Locator> {
  await page.getByRole('navigation', { name: '底部导航' }).getByText('我的', { exact: true }).click();
  const tab = page.getByTestId('tab-my-center');
  await tab.waitFor();
  return tab;
}

/**
 * Once a licence picture is picked on the company-account upload: confirms the recognised number, and
 * reports the host's authorisation web page, which the submission opens, as done.
 */
export async function confirmLicenceAndAuthorise(page: Page): Promise<void> {
  const confirm = page.getByRole('dialog', { name: '确认营业执照号' });
  await expect.poll(() => confirm.getByLabel('营业执照号').inputValue()).toBe('91310115MA1K4LXY2C');
  await confirm.getByRole('button', { name: '确认提交' }).click();
  const panel = await openPanelTab(page, 'Dealer');
  const agreement = panel.getByRole('listitem', { name: 'Host page auth_my_enterprise' });
  expect(await agreement.locator('[data-field="arguments"]').textContent()).toContain('"fromVistraPageName":"my_enterprise_upload_page"');
  await panel.getByLabel('Web flow page').fill('my_enterprise_upload_page');
  await panel.getByRole('button', { name: 'Report web flow success' }).click();
  await closePanel(page);
}

/*
 * Logs in once per width and theme pair, then opens six pages by deep link in that same session
 * and writes a screenshot of each to `/tmp`. No picture is compared with anything.
 */
import { describe, it } from 'vitest';
import { openApp } from './browser';
import { closePanel, logInFromPanel, openDeepLink, openPanelTab } from './dev_host_driver';
import { closeAppPopUpsWhenShown } from './login_driver';

describe('shots', () => {
  it.each([
    [390, '2'],
    [360, '3'],
  ])('at %i theme %s', async (width, theme) => {
    const s = await openApp('/', { width });
    const { page } = s;
    await page.getByTestId('root-view').waitFor();
    await closeAppPopUpsWhenShown(page);
    await logInFromPanel(page);
    await (await openPanelTab(page, 'Device')).getByRole('combobox', { name: 'Theme mode' }).selectOption(theme);
    await closePanel(page);
    for (const link of ['dealer_membership_page', 'my_rights_page', 'point_store_page', 'point_task_page', 'new_merchant_rights_page', 'point_detail_page']) {
      await openDeepLink(page, `korvanapp://dealer/${link}`);
      await page.waitForTimeout(2500);
      // The name carries the width but not the theme, so two rows of the same width would
      // overwrite each other's pictures.
      await page.screenshot({ path: `/tmp/shot_${link}_${width}.png` });
      // A failure of either way back is swallowed, so the loop still goes on to the next link.
      await page.goBack().catch(() => undefined);
      await page.locator(`section[data-route="${link}"]`).getByRole('button', { name: '返回' }).first().click().catch(() => undefined);
      await page.waitForTimeout(500);
    }
    await s.close();
  });
});

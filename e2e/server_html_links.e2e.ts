import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { hostLog } from './bid_hall_driver';
import { closePanel, openPanelTab } from './dev_host_driver';

// A link in server-written HTML opens through the app's link check, never by
// moving the app's own page to the link's address.

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const RULE = 'https://m.example.com/rule';

describe('links in server HTML', () => {
  it('a tap on a link of the home notice leaves the app on its page and hands the address to the host’s web page', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    const appAddress = page.url();
    const content = Buffer.from(`<a href="${RULE}">查看规则</a>`, 'utf8').toString('base64');
    const panel = await openPanelTab(page, 'Dealer');
    await panel.getByLabel('Socket message type').fill('90');
    await panel.getByLabel('Socket tag').fill('');
    await panel.getByLabel('Socket data').fill(JSON.stringify({ url: 'korvanapp://dealer/tab_bid_hall', content }));
    await panel.getByRole('button', { name: 'Push socket message' }).click();
    await closePanel(page);
    await page.getByRole('button', { name: '推荐车源通知' }).getByRole('link', { name: '查看规则' }).click();
    await expect.poll(async () => (await hostLog(page, 'pushNativeRoute')).join('\n')).toContain(RULE);
    // The tap was the link's: the notice's own car page did not open as well.
    expect(await hostLog(page, 'openRouterUrl')).toEqual([]);
    expect(page.url()).toBe(appAddress);
    await page.getByTestId('root-view').waitFor();
    expect(session.errors).toEqual([]);
  });
});

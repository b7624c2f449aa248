import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { checkA11y, openApp, type AppSession } from './browser';
import { cardIds, hostLog, openBidHall } from './bid_hall_driver';
import { closePanel, expectNoModelLeftBehind, liveViewModelKinds, openPanelTab } from './dev_host_driver';
import { steadyValue } from './steady';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

// A floor auction (show type 25) of the current report generation in the bid hall samples that the
// dealer has bid on, so the bid skips the authentication check the samples refuse.
const AUCTION = 9000009;

/** Leaving a floor auction the dealer bid on offers the outbid reminder first, by the back arrow or the system back; the dealer declines. */
async function leaveReport(page: Page, by: 'arrow' | 'system' = 'arrow'): Promise<void> {
  const report = page.getByTestId('check-report-v4-page');
  if (by === 'arrow') await report.getByRole('button', { name: '返回' }).first().click();
  else await page.goBack();
  await page.locator('[data-dialog-tag=CUSTOM_DIALOG]', { hasText: '订阅提醒' }).getByText('暂不开启', { exact: true }).click();
  await report.waitFor({ state: 'detached' });
}

const bidLabel = (page: Page) => page.getByTestId('check-report-v4-bid').getByTestId('bid-button-label');

describe('current-generation report', () => {
  it('opens from a bid hall card, follows the scroll and tab taps, takes a bid and a live price, and the bid reaches the card', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await (await openPanelTab(page, 'Dealer')).getByRole('button', { name: 'Log in' }).click();
    await expect.poll(() => page.getByTestId('root-view').getAttribute('data-login')).toBe('true');
    await closePanel(page);
    const list = await openBidHall(page);
    // Logging in brings the password reminder over the app.
    await page.locator('[data-dialog-tag=CUSTOM_DIALOG]').getByText('忽略', { exact: true }).click();
    const card = list.locator(`[data-testid=auction-card][data-auction-id="${AUCTION}"]`);
    // The list draws only the cards near the screen.
    for (let top = 400; (await card.count()) === 0 && top < 6000; top += 400) {
      await list.evaluate((el, y) => el.scrollTo({ top: y }), top);
      await steadyValue(() => cardIds(list), { interval: 50 });
    }
    // A first opening makes the app-wide keepers of the report bid state; the count is taken after it.
    await card.click();
    await page.getByTestId('check-report-v4-page').getByTestId('check-report-v4-bid').waitFor();
    await leaveReport(page, 'system');
    await steadyValue(() => liveViewModelKinds(page), { interval: 500 });
    const viewModelsBefore = await liveViewModelKinds(page);
    await card.click();

    const report = page.getByTestId('check-report-v4-page');
    await report.getByTestId('check-report-v4-list').waitFor();
    expect((await hostLog(page, 'vistra_core_request')).some((t) => t.includes('"service":8302'))).toBe(true);
    const bar = report.getByTestId('check-report-v4-bid');
    await bar.waitFor();
    expect(await bar.getAttribute('data-state')).toBe('withRank');
    await checkA11y(page, 'the current-generation report');
    // Nothing floating over the report, the disclaimer entry included, covers the controls of its bottom block.
    const uncovered = (name: RegExp) =>
      report.getByRole('button', { name }).first().evaluate((button) => {
        const box = button.getBoundingClientRect();
        return button.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
      });
    expect([await uncovered(/查看代办城市/), await uncovered(/^修改出价/)]).toEqual([true, true]);
    await report.getByTestId('report-status-bar-strip').waitFor({ state: 'attached' });

    const tabs = report.getByRole('tablist', { name: '报告导航' });
    const selectedTab = () => tabs.locator('[aria-selected=true]').textContent();
    const sections = report.getByTestId('check-report-v4-list');
    expect(await selectedTab()).toMatch(/^四星/);
    // Scrolling the interior section to the top selects its tab.
    await sections.evaluate((el) => el.querySelector('[data-section=ChildCheckReportV4Inside]')?.scrollIntoView({ block: 'start' }));
    await expect.poll(selectedTab).toMatch(/^内饰电器/);
    // A tapped tab brings its section back up to the tab bar's reach.
    await tabs.getByRole('tab', { name: /外观/ }).click();
    expect(await tabs.getByRole('tab', { name: /外观/ }).getAttribute('aria-selected')).toBe('true');
    await expect
      .poll(() => sections.evaluate((el) => Math.abs(el.querySelector('[data-section=ChildCheckReportV4Appearance]')!.getBoundingClientRect().top - el.getBoundingClientRect().top)))
      .toBeLessThan(120);

    const before = await bidLabel(page).textContent();
    expect(before).toMatch(/^修改出价\(已出价:/);
    await bar.getByRole('button', { name: /^修改出价/ }).click();
    const landing = page.getByRole('dialog', { name: '落地拍出价' });
    await landing.waitFor();
    await landing.getByRole('button', { name: /出价|确认/ }).last().click();
    await landing.waitFor({ state: 'detached' });
    await page.waitForFunction((text) => document.querySelector('[data-testid=bid-button-label]')?.textContent !== text, before);
    const bids = (await hostLog(page, 'vistra_core_request')).filter((t) => t.includes('"service":4175'));
    expect(bids).toHaveLength(1);

    const afterBid = await bidLabel(page).textContent();
    const panel = await openPanelTab(page, 'Report v4');
    const entry = panel.getByRole('listitem').filter({ hasText: `Auction ${AUCTION},` });
    const priced = Number(/, (\d+) yuan/.exec((await entry.textContent()) ?? '')?.[1]);
    // The panel raises by 500 yuan.
    const raisedWan = (priced + 500) / 10000;
    await entry.getByRole('button', { name: `Send price message for ${AUCTION}` }).click();
    await closePanel(page);
    const titlePrice = async () => Number(/当前价\s*([\d.]+)/.exec((await report.locator('[data-part=report-title]').textContent()) ?? '')?.[1]);
    await expect.poll(titlePrice).toBeCloseTo(raisedWan, 2);
    // Another dealer's price is the current price, never the dealer's own bid.
    expect(await bidLabel(page).textContent()).toBe(afterBid);

    await leaveReport(page);
    await card.getByTestId('card-bid-badge').waitFor();
    await expectNoModelLeftBehind(page, viewModelsBefore);
    expect(session.errors).toEqual([]);
  });
});

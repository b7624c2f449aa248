import { afterEach, describe, expect, it } from 'vitest';
import { checkA11y, openApp, type AppSession } from './browser';
import { closePanel, openPanelTab } from './dev_host_driver';
import { openBidHall, pullDown } from './bid_hall_driver';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function setFault(s: AppSession, label: RegExp): Promise<void> {
  await openPanelTab(s.page, 'Requests');
  await s.page.getByRole('radio', { name: label }).check();
  await closePanel(s.page);
}

describe('requests through the development host', () => {
  it('shows the server failure text while the fault is on, and works again once it is off', async () => {
    session = await openApp();
    const { page } = session;
    const list = await openBidHall(page);
    await checkA11y(page, 'the bid hall');

    await setFault(session, /Non-200 code/);
    await pullDown(page, list);
    await page.getByText('服务器开小差了，请稍后再试').waitFor();

    await setFault(session, /No fault/);
    await pullDown(page, list);
    await expect.poll(() => list.getByTestId('auction-card').count()).toBeGreaterThan(0);
    expect(session.errors).toEqual([]);
  });

  it('shows the error view for an unreadable reply and closes it with its button', async () => {
    session = await openApp();
    const { page } = session;
    const list = await openBidHall(page);

    await setFault(session, /Malformed reply/);
    await pullDown(page, list);
    const report = page.getByRole('alertdialog', { name: '页面错误' });
    await report.waitFor();
    expect(await report.textContent()).not.toContain('Error');
    await report.getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => report.count()).toBe(0);

    await setFault(session, /No fault/);
    await pullDown(page, list);
    await expect.poll(() => list.getByTestId('auction-card').count()).toBeGreaterThan(0);
    expect(session.errors).toEqual([]);
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { openBidHall, pageErrors, pullDown } from './bid_hall_driver';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function setFault(s: AppSession, label: RegExp): Promise<void> {
  const panel = s.page.getByRole('region', { name: 'Development host' });
  if (!(await panel.isVisible())) await s.page.getByRole('button', { name: 'Development host panel' }).click();
  await s.page.getByRole('tab', { name: 'Requests' }).click();
  await s.page.getByRole('radio', { name: label }).check();
  await s.page.getByRole('button', { name: 'Close panel' }).click();
}

describe('requests through the development host', () => {
  it('shows the server failure text while the fault is on, and works again once it is off', async () => {
    session = await openApp();
    const { page } = session;
    const list = await openBidHall(page);

    await setFault(session, /Non-200 code/);
    await pullDown(page, list);
    await page.getByText('服务器开小差了，请稍后再试').waitFor();

    await setFault(session, /No fault/);
    await pullDown(page, list);
    await expect.poll(() => list.getByTestId('auction-card').count(), { timeout: 10_000 }).toBeGreaterThan(0);
    expect(pageErrors(session)).toEqual([]);
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { openBidHall } from './bid_hall_driver';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('current-generation report', () => {
  it('opens from a bid hall card', async () => {
    session = await openApp();
    const { page } = session;
    const list = await openBidHall(page);
    await list.getByTestId('auction-card').nth(1).click();
    const report = page.getByTestId('check-report-v4-page');
    await report.waitFor();
    await report.getByTestId('check-report-v4-bid').waitFor();
    console.log(await report.innerText());
    expect(session.errors).toEqual([]);
  });
});

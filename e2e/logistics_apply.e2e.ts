/*
 * Opens the application page of a won car by deep link and checks that its contact name is shown
 * without being cut, in a session closed after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppSession } from './browser';
import { openDeepLink } from './dev_host_driver';
import { startApp } from './login_driver';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('the logistics application', () => {
  it('shows the whole read-only contact name', async () => {
    session = await startApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/logistics_apply?auctionId=8730000&marketId=1');
    const name = page.locator('section[data-route="logistics_apply"]').getByLabel('联系人姓名');
    // An empty field would fit trivially, so the name has to arrive before the size is measured.
    await expect.poll(() => name.inputValue()).not.toBe('');
    // Overflowing text makes the scroll size larger than the client size, so both directions are
    // compared.
    const fits = () => name.evaluate((field) => field.scrollHeight <= field.clientHeight && field.scrollWidth <= field.clientWidth);
    await expect.poll(fits).toBe(true);
    expect(session.errors).toEqual([]);
  });
});

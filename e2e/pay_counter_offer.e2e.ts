import { afterEach, describe, expect, it } from 'vitest';
import { checkA11y, type AppSession } from './browser';
import { loggedInApp, openPayPage } from './pay_open';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('counter-offer records in chromium', () => {
  it('lists the agreed counter-offers with their buy buttons, then the pending ones in their own tab', async () => {
    session = await loggedInApp();
    const { page } = session;
    const recordPage = await openPayPage(page, 'counter_offer_record_page');
    const cards = recordPage.locator('article');
    // The list in view draws only the cards near the screen, and counts all it holds.
    const held = async () => Number(await recordPage.locator('[role="list"][data-rows] >> visible=true').first().getAttribute('data-rows'));
    await cards.first().waitFor();
    expect(await held()).toBe(15);
    expect(await cards.first().textContent()).toContain('车主已同意');
    await cards.first().getByRole('button', { name: /前拍下|已下拍/ }).waitFor();
    await checkA11y(page, 'the counter-offer record page');
    await recordPage.getByRole('tab', { name: '待确认' }).click();
    await expect.poll(() => recordPage.locator('article:visible').first().textContent()).toContain('待确认');
    expect(await held()).toBe(7);
    expect(session.errors).toEqual([]);
  });
});

/*
 * Logs a dealer in, opens the counter-offer record page and checks its agreed tab, then its
 * pending tab. Row counts are read from the list's own attribute, because the cards in the DOM can
 * be fewer than the rows held. The session lives in a module variable so that the hook can close
 * the browser even after a failed expectation.
 */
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
    // The selected title's underline is as wide as the title's text and 6 units thick.
    const underline = await recordPage.getByRole('tab', { name: '已同意' }).evaluate((tab) => {
      const text = document.createRange();
      // Only the tab's first child is measured, so padding and the underline itself stay out of
      // the title's width.
      text.selectNodeContents(tab.firstChild!);
      const line = tab.querySelector('[data-part="tab-underline"]')!;
      const [title, box] = [text.getBoundingClientRect(), line.getBoundingClientRect()];
      return { widthGap: Math.abs(box.width - title.width), leftGap: Math.abs(box.left - title.left), height: box.height, colour: getComputedStyle(line).backgroundColor };
    });
    expect(underline.widthGap).toBeLessThanOrEqual(1);
    expect(underline.leftGap).toBeLessThanOrEqual(1);
    // 6 units of a 750-unit design on a 390 px screen are 3.12 px; one digit of precision allows a
    // difference below 0.05.
    expect(underline.height).toBeCloseTo((6 * 390) / 750, 1);
    expect(underline.colour).toBe('rgb(8, 185, 255)');
    expect(await recordPage.getByRole('tab', { name: '待确认' }).locator('[data-part="tab-underline"]').count()).toBe(0);
    await recordPage.getByRole('tab', { name: '待确认' }).click();
    // The click can return before the other tab is drawn, hence the poll; `:visible` passes over
    // cards of a tab kept hidden.
    await expect.poll(() => recordPage.locator('article:visible').first().textContent()).toContain('待确认');
    expect(await held()).toBe(7);
    expect(session.errors).toEqual([]);
  });
});

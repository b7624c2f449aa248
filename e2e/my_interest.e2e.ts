/*
 * Checks that the followed-cars page draws only part of its cards while it slides in and the full
 * first page afterwards. A recorder started inside the browser before the tap looks at every
 * frame, and the test reads its findings once the slide is over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppSession } from './browser';
import { startApp } from './login_driver';
import { openMyCenter } from './my_center_driver';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

// The followed cars of the development host's first page.
const FIRST_PAGE_CARS = 15;

describe('the followed-cars page in chromium', () => {
  it('draws the cards that fill the screen while it slides in, and the rest of the page once the slide has ended', async () => {
    session = await startApp({ loggedIn: true });
    const { page } = session;
    const tab = await openMyCenter(page);
    const entry = tab.getByRole('navigation', { name: '我的服务' }).getByRole('button', { name: '关注车源' });
    await entry.waitFor();
    // Every frame from the tap: the most cards the page held while its slide ran, and whether the slide was seen.
    await page.evaluate(() => {
      const slide: { seen: boolean; mostCards: number; ended: boolean } = { seen: false, mostCards: 0, ended: false };
      // Kept on `window` because each `evaluate` call is separate, and the later ones must reach
      // the same object.
      (window as unknown as { __slide: typeof slide }).__slide = slide;
      const look = () => {
        const section = document.querySelector('section[data-route="my_attention"]');
        // Only the section's own running push-in animation counts, so other animations cannot
        // prolong the measurement.
        const sliding = section !== null && section.getAnimations().some((a) => a instanceof CSSAnimation && a.animationName === 'cn-push-in' && a.playState === 'running');
        if (sliding) {
          slide.seen = true;
          slide.mostCards = Math.max(slide.mostCards, section.querySelectorAll('[data-testid="auction-card"]').length);
        } else if (slide.seen) {
          // Frames before the slide do not end the recording; the first frame without it
          // afterwards does.
          slide.ended = true;
          return;
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await entry.click();
    const cards = page.locator('section[data-route="my_attention"] [data-testid="auction-card"]');
    await expect.poll(() => page.evaluate(() => (window as unknown as { __slide: { ended: boolean } }).__slide.ended)).toBe(true);
    await expect.poll(() => cards.count()).toBe(FIRST_PAGE_CARS);
    const { mostCards } = await page.evaluate(() => (window as unknown as { __slide: { mostCards: number } }).__slide);
    expect(mostCards).toBeGreaterThan(0);
    // With 15 cards in the end, a peak of 6 passes, while 0 or 15 during the slide fails.
    expect(mostCards).toBeLessThan(FIRST_PAGE_CARS);
    expect(session.errors).toEqual([]);
  });
});

import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Reads a value until two reads in a row agree (a scroll offset or a layout
 * that has come to rest), and gives it.
 */
export async function steadyValue<T>(read: () => Promise<T>, { interval = 100 } = {}): Promise<T> {
  let previous: string | undefined;
  let value: T | undefined;
  await expect
    .poll(
      async () => {
        value = await read();
        const text = JSON.stringify(value);
        const same = text === previous;
        previous = text;
        return same;
      },
      { interval },
    )
    .toBe(true);
  return value as T;
}

/** Waits for the next frame the page draws: the pace of a finger's moves, as a touch screen sends them. */
export function nextFrame(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/** Waits until the named page is on top and no page is still moving or leaving. */
export async function pagesAtRest(page: Page, route: string): Promise<void> {
  await page.locator(`section[data-route="${route}"][data-state="top"]`).waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('section[data-route]')].every((section) => section.getAttribute('data-state') !== 'leaving' && section.getAnimations().length === 0),
  );
}

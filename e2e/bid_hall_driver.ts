import type { Locator, Page } from 'playwright-core';
import { closePanel, openPanelTab } from './dev_host_driver';
import { expect } from 'vitest';
import { nextFrame, steadyValue } from './steady';

export async function openBidHall(page: Page): Promise<Locator> {
  await page.getByTestId('root-view').waitFor();
  await page.locator('.adm-tab-bar-item', { hasText: '竞拍大厅' }).click();
  const list = page.getByTestId('sub-tab-0').getByTestId('auction-list');
  await list.getByTestId('auction-card').first().waitFor();
  return list;
}

export const cardIds = (list: Locator) => list.getByTestId('auction-card').evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.auctionId)));

/**
 * Where the dealer is in the list: the first card wholly inside its box and how far below the box's top it sits.
 * A card above measured again moves the offset, not this.
 */
export const placeInList = (list: Locator) =>
  list.evaluate((el) => {
    const top = el.getBoundingClientRect().top;
    const card = [...el.querySelectorAll<HTMLElement>('[data-testid=auction-card]')].find((c) => c.getBoundingClientRect().top >= top)!;
    return { id: card.dataset.auctionId!, below: card.getBoundingClientRect().top - top };
  });

/** The dealer is where he was: the same first card on screen, within a pixel (an offset moved by a fraction rounds either way). */
export async function expectPlace(list: Locator, place: { id: string; below: number }): Promise<void> {
  const now = await steadyValue(() => placeInList(list));
  expect(now.id).toBe(place.id);
  expect(Math.abs(now.below - place.below)).toBeLessThanOrEqual(1);
}

export async function hostLog(page: Page, channelEnd: string): Promise<string[]> {
  await openPanelTab(page, 'Log');
  const texts = await page.locator(`li[data-channel$="${channelEnd}"]`).allTextContents();
  await closePanel(page);
  return texts;
}

/** The log id of the newest request of that service; -1 when the log holds none. */
export async function newestRequestId(page: Page, service: number): Promise<number> {
  await openPanelTab(page, 'Log');
  const entry = page.locator('li[data-channel$="vistra_core_request"]').filter({ hasText: `"service":${service}` }).first();
  const id = (await entry.count()) === 0 ? null : await entry.getAttribute('data-id');
  await closePanel(page);
  return id === null ? -1 : Number(id);
}

/** A finger pulling the list down from its top, as the touch screen sends it. */
export async function pullDown(page: Page, list: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 25 }] });
    await nextFrame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}


// The top bar of both report generations over the photo banner, touched with a
// finger: while it is see-through, its empty width and the follow invitation's
// row pass swipes and taps to the photos, its buttons keep theirs; once opaque it
// takes every touch on it.

import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppSession } from './browser';
import { hostLog } from './bid_hall_driver';
import { openDeepLink } from './dev_host_driver';
import { startApp } from './login_driver';
import { steadyValue } from './steady';
import { fingerSwipeFrom } from './touch_driver';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

interface Generation {
  readonly name: string;
  readonly link: string;
  readonly bar: string;
  readonly title: string;
  readonly banner: string;
  readonly list: string;
  readonly allPhotos: string;
  /** Whether the sample report invites the dealer to follow the car. */
  readonly invitation: boolean;
}

const GENERATIONS: readonly Generation[] = [
  {
    name: 'current',
    link: 'korvanapp://dealer/check_report_page_v4?auctionId=8820001&marketId=660001&configVersion=20',
    bar: 'check-report-v4-navigate',
    title: 'check-report-v4-title',
    banner: '[data-part="report-banner"]',
    list: '[data-testid="check-report-v4-list"]',
    allPhotos: '[data-part="all-photo-list"]',
    invitation: true,
  },
  {
    name: 'earlier',
    link: 'korvanapp://dealer/check_report_page_v3?auctionId=8801234&marketId=556677',
    bar: 'check-report-navigate',
    title: 'navigate-title',
    banner: '[data-testid="report-banner"]',
    list: '[data-testid="report-section-list"]',
    allPhotos: '[data-testid="check-report-all-photo-page"]',
    invitation: false,
  },
];

interface Point {
  readonly x: number;
  readonly y: number;
}

/** The middle of the bar's button row, where nothing is drawn over the photo. */
async function emptyRowPoint(bar: Locator): Promise<Point> {
  const back = (await bar.getByRole('button', { name: '返回' }).boundingBox())!;
  const box = (await bar.boundingBox())!;
  return { x: box.x + box.width / 2, y: back.y + back.height / 2 };
}

/** The pager rests on the page once its snap animation has ended. */
function restsOn(page: Page, generation: Generation, at: number): Promise<unknown> {
  return page.waitForFunction(
    ({ banner, at }) => {
      const pager = document.querySelector(`${banner} [role="group"][aria-label="车辆照片"]`);
      return pager !== null && pager.scrollLeft === at * pager.clientWidth;
    },
    { banner: generation.banner, at },
  );
}

async function openReport(page: Page, generation: Generation): Promise<Locator> {
  await openDeepLink(page, generation.link);
  const bar = page.getByTestId(generation.bar).last();
  await page.locator(`${generation.banner} [role="group"][aria-label="车辆照片"]`).waitFor();
  await bar.waitFor();
  return bar;
}

describe.each(GENERATIONS)('the $name report top bar over the photos', (generation) => {
  it('passes swipes and taps on its empty width and beside the invitation to the photos; its buttons and the invitation keep theirs', async () => {
    session = await startApp();
    const { page } = session;
    const bar = await openReport(page, generation);
    expect(await bar.getAttribute('data-opaque')).toBe('false');
    const row = await emptyRowPoint(bar);

    let first = row;
    if (generation.invitation) {
      // The invitation hides by itself after a few seconds: the finger comes while it shows.
      const bubble = bar.getByRole('note').locator('> div');
      await bubble.waitFor();
      const box = (await bubble.boundingBox())!;
      first = { x: box.x / 2, y: box.y + box.height / 2 };
    }
    await fingerSwipeFrom(page, first.x, first.y, -300);
    if (generation.invitation) await bar.getByRole('button', { name: '关闭关注引导' }).tap();
    await restsOn(page, generation, 1);
    await fingerSwipeFrom(page, row.x, row.y, 300);
    await restsOn(page, generation, 0);
    if (generation.invitation) {
      expect((await hostLog(page, 'CoreNativeApi.setParam')).join('\n')).toContain('kVistraShowInterestGuideTime');
      await expect.poll(() => bar.getByRole('note').count()).toBe(0);
    }

    await page.touchscreen.tap(row.x, row.y);
    const allPhotos = page.locator(generation.allPhotos);
    await allPhotos.waitFor();
    await page.goBack();
    await allPhotos.waitFor({ state: 'detached' });

    const follow = bar.getByRole('button', { name: '关注' });
    const followed = await follow.getAttribute('aria-pressed');
    await follow.tap();
    await expect.poll(() => follow.getAttribute('aria-pressed')).toBe(followed === 'true' ? 'false' : 'true');
    expect(session.errors).toEqual([]);
  });

  it('once opaque it takes a touch on it itself, whatever lies under it', async () => {
    session = await startApp();
    const { page } = session;
    const bar = await openReport(page, generation);
    const list = (await page.locator(generation.list).last().boundingBox())!;
    await fingerSwipeFrom(page, list.x + list.width / 2, list.y + list.height * 0.8, 0, -400);
    await expect.poll(() => bar.getAttribute('data-opaque')).toBe('true');
    const scrolled = await steadyValue(() => page.locator(generation.list).last().evaluate((element) => element.scrollTop));

    // The title draws nothing that takes a tap, and lies away from the buttons, which draw a finger near them.
    const title = (await bar.getByTestId(generation.title).boundingBox())!;
    const at = { x: title.x + title.width / 2, y: title.y + title.height / 2 };
    await page.evaluate((testId) => {
      document.addEventListener('touchstart', (event) => document.body.setAttribute('data-touched-bar', String(event.target instanceof Element && event.target.closest(`[data-testid="${testId}"]`) !== null)), { capture: true, once: true });
    }, generation.bar);
    await page.touchscreen.tap(at.x, at.y);
    await expect.poll(() => page.locator('body').getAttribute('data-touched-bar')).toBe('true');
    expect(await page.locator(generation.list).last().evaluate((element) => element.scrollTop)).toBe(scrolled);
    expect(session.errors).toEqual([]);
  });
});

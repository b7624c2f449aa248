/*
 * Drives the proof upload page in a browser, from picking album pictures to submitting them and
 * viewing them large. The first test follows two pictures through the form and then reads the
 * request from the development host's log panel. The second opens the viewer once for a platform
 * picture and once for a local one, and measures where the picture lands. Each test logs in to its
 * own session, which the hook closes.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { checkA11y, type AppSession } from './browser';
import { openPanelTab } from './dev_host_driver';
import { loggedInApp, openPayPage } from './pay_open';

let session: AppSession | undefined;
afterEach(async () => {
  // The session is still undefined when the login itself failed, so the close is optional.
  await session?.close();
  session = undefined;
});

// A 1x1 PNG, as a photo from the album.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

async function addFromAlbum(page: Page, group: string): Promise<void> {
  await page.getByRole('button', { name: `添加${group}` }).click();
  const guide = page.getByRole('dialog', { name: group });
  await guide.waitFor();
  // The wait starts before the click and is awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await guide.getByRole('button', { name: '从相册中上传' }).click();
  await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PHOTO });
}

describe('proof upload in chromium', () => {
  it('adds two proof pictures from the album, uploads them and submits the links', async () => {
    session = await loggedInApp();
    const { page } = session;
    const proofPage = await openPayPage(page, 'upload_proof_page', 'auctionId=8801234&type=1');
    await proofPage.getByRole('heading', { name: '二手车交易发票' }).waitFor();
    const submit = proofPage.getByRole('button', { name: '提交' });
    expect(await submit.isDisabled()).toBe(true);
    // The platform's certificate picture is shown without a remove mark.
    const certificates = proofPage.getByRole('region', { name: '车辆产权证书' });
    expect(await certificates.getByRole('button', { name: '删除凭证图片' }).count()).toBe(0);
    await checkA11y(page, 'the proof upload page');

    await addFromAlbum(page, '二手车交易发票');
    // The remove button appears with the added picture, so waiting for it keeps the second pick
    // from starting before the first has landed.
    await proofPage.getByRole('region', { name: '二手车交易发票' }).getByRole('button', { name: '删除凭证图片' }).waitFor();
    await addFromAlbum(page, '行驶证或临牌');
    await proofPage.getByRole('region', { name: '行驶证或临牌' }).getByRole('button', { name: '删除凭证图片' }).waitFor();
    expect(await submit.isDisabled()).toBe(false);
    await checkA11y(page, 'the proof upload page with two pictures');

    await submit.click();
    // The page goes away once the submit is through, so the log is opened only after the request
    // was made.
    await proofPage.waitFor({ state: 'detached' });
    const log = await openPanelTab(page, 'Log');
    const sent = await log.getByText('"service":5009', { exact: false }).first().textContent();
    // The pattern shuts out quotes and commas, so the field must hold exactly one link: `blob:a`
    // passes, `blob:a,blob:b` does not.
    expect(sent).toMatch(/"transactionInvoicePics":"blob:[^",]+"/);
    expect(sent).toMatch(/"vehicleLicensePics":"blob:[^",]+"/);
    expect(sent).toContain('"vehicleRegisterPics":""');
    expect(session.errors).toEqual([]);
  });

  // The platform's certificate is a link; a picture just taken is a local file.
  it.each([
    ['a platform picture', (proofPage: Locator) => Promise.resolve(proofPage.getByRole('region', { name: '车辆产权证书' }).getByRole('button', { name: '预览凭证图片' }).first())],
    [
      'a picture just taken',
      async (proofPage: Locator) => {
        // This row adds its own picture first, because each test starts with a fresh session and
        // finds no earlier one.
        await addFromAlbum(proofPage.page(), '二手车交易发票');
        return proofPage.getByRole('region', { name: '二手车交易发票' }).getByRole('button', { name: '预览凭证图片' });
      },
    ],
  ])('previews %s in the middle of the screen, clear of the title bar', async (_, cellOf) => {
    session = await loggedInApp();
    const { page } = session;
    const proofPage = await openPayPage(page, 'upload_proof_page', 'auctionId=8801234&type=1');
    await proofPage.getByRole('heading', { name: '二手车交易发票' }).waitFor();
    await (await cellOf(proofPage)).tap();

    // The viewer is found by its `1 / 1` title, which also proves that it holds just the tapped
    // picture.
    const viewer = page.getByRole('dialog').filter({ has: page.locator('[data-part="gallery-title"]', { hasText: '1 / 1' }) });
    const picture = viewer.locator('[data-page="0"] img');
    await picture.waitFor();
    // `complete` is true for a broken image as well; only a natural width above 0 shows that it
    // was decoded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await viewer.getByRole('progressbar').waitFor({ state: 'detached' });
    const box = (await picture.boundingBox())!;
    const bar = (await viewer.getByRole('button', { name: '关闭' }).boundingBox())!;
    const screen = page.viewportSize()!;
    // Only the picture's centre is rounded, so the viewport needs even sides: a height of 845
    // would give 422.5, which no rounded value equals.
    expect([Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)]).toEqual([screen.width / 2, screen.height / 2]);
    // The close button's lower edge stands for the title bar's, and the picture must begin below
    // it.
    expect(box.y).toBeGreaterThan(bar.y + bar.height);
    expect(session.errors).toEqual([]);
  });
});

import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { checkA11y, type AppSession } from './browser';
import { openPanelTab } from './dev_host_driver';
import { loggedInApp, openPayPage } from './pay_open';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

// A 1x1 PNG, as a photo from the album.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

async function addFromAlbum(page: Page, group: string): Promise<void> {
  await page.getByRole('button', { name: `添加${group}` }).click();
  const guide = page.getByRole('dialog', { name: group });
  await guide.waitFor();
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
    await proofPage.getByRole('region', { name: '二手车交易发票' }).getByRole('button', { name: '删除凭证图片' }).waitFor();
    await addFromAlbum(page, '行驶证或临牌');
    await proofPage.getByRole('region', { name: '行驶证或临牌' }).getByRole('button', { name: '删除凭证图片' }).waitFor();
    expect(await submit.isDisabled()).toBe(false);
    await checkA11y(page, 'the proof upload page with two pictures');

    await submit.click();
    await proofPage.waitFor({ state: 'detached' });
    const log = await openPanelTab(page, 'Log');
    const sent = await log.getByText('"service":5009', { exact: false }).first().textContent();
    expect(sent).toMatch(/"transactionInvoicePics":"blob:[^",]+"/);
    expect(sent).toMatch(/"vehicleLicensePics":"blob:[^",]+"/);
    expect(sent).toContain('"vehicleRegisterPics":""');
    expect(session.errors).toEqual([]);
  });
});

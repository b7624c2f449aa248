import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { hostLog } from './bid_hall_driver';
import { checkA11y, printFigure, type AppSession } from './browser';
import { closePanel, expectNoModelLeftBehind, liveViewModelKinds, openDeepLink, openPanelTab } from './dev_host_driver';
import { composeText, letterByLetter } from './ime_driver';
import { startApp } from './login_driver';
import { nextFrame } from './steady';
import { fingerSwipeFrom } from './touch_driver';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

// A 2x2 PNG, as a licence photo from the album.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');

const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);

/** Opens the report kind `selectedIndex` with the host refusing to recognise the licence, and picks a photo. */
async function pickUnrecognisedLicence(page: Page, selectedIndex: number, buyLabel: string): Promise<Locator> {
  const panel = await openPanelTab(page, 'Report purchase');
  await panel.getByLabel('Licence recognition refused (ocrLicense)').check();
  await closePanel(page);
  await openDeepLink(page, `korvanapp://dealer/report_purchase_page?selectedIndex=${selectedIndex}`);
  const purchase = route(page, 'report_purchase_page');
  await purchase.getByRole('button', { name: buyLabel }).waitFor();
  await purchase.getByRole('button', { name: '拍摄行驶证' }).click();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('option', { name: '从手机相册选择' }).last().click()]);
  await chooser.setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByText('行驶证识别失败，请手动填写').waitFor();
  return purchase;
}

describe('report services in chromium', () => {
  it('buys an outside maintenance report: licence photo, recognition, signature, and the host takes the payment', async () => {
    session = await startApp();
    const { page } = session;
    await page.getByRole('navigation', { name: '底部导航' }).getByText('我的', { exact: true }).click();
    const before = await liveViewModelKinds(page);
    await page.getByTestId('tab-my-center').getByRole('navigation', { name: '我的服务' }).getByRole('button', { name: '查报告' }).click();

    const purchase = route(page, 'report_purchase_page');
    const buy = purchase.getByRole('button', { name: '立即购买39.90元' });
    await buy.waitFor();
    await checkA11y(page, 'the report purchase page');
    printFigure(`report purchase first screen: ${await purchase.locator('*').count()} DOM elements`);

    await purchase.getByRole('button', { name: '拍摄行驶证' }).click();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('option', { name: '从手机相册选择' }).last().click()]);
    await chooser.setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: PHOTO });
    const vin = purchase.getByRole('textbox', { name: '确认VIN码' });
    await expect.poll(() => vin.inputValue()).toBe('LFV3A23C1K3012345');
    expect(await purchase.getByRole('textbox', { name: '请输入车牌号码' }).inputValue()).toBe('A12345');
    await purchase.getByRole('button', { name: '查看行驶证' }).waitFor();

    // Without the owner's signature the purchase does not start.
    await buy.click();
    await page.getByText('请完善车主授权').waitFor();

    await purchase.getByRole('button', { name: /车主授权/ }).click();
    const authorization = route(page, 'car_owner_authorization_page');
    // The owner's authorisation text is the content server's page, which the development host serves.
    await page.frameLocator('section[data-route="car_owner_authorization_page"] iframe').getByRole('heading', { name: '车主授权书（维保记录查询）' }).waitFor();
    await authorization.getByRole('button', { name: '签名确认' }).click();
    const sign = route(page, 'car_owner_sign_page');
    const pad = sign.getByLabel('签名板');
    await pad.waitFor();
    await sign.getByRole('button', { name: '确认' }).click();
    await page.getByText('请签名').waitFor();
    const box = await pad.boundingBox();
    if (box === null) throw new Error('the signature pad has no box');
    await page.mouse.move(box.x + 40, box.y + 60);
    await page.mouse.down();
    for (const [dx, dy] of [[80, 90], [140, 50], [200, 110], [260, 70]]) await page.mouse.move(box.x + dx, box.y + dy, { steps: 6 });
    await page.mouse.up();
    await sign.getByRole('button', { name: '确认' }).click();
    await sign.waitFor({ state: 'detached' });
    await authorization.waitFor({ state: 'detached' });
    await purchase.getByText('已签名确认').waitFor();
    const orientation = (await hostLog(page, 'setPreferredOrientations')).join('');
    expect(orientation).toContain('isLandscape');

    await buy.click();
    const panel = await openPanelTab(page, 'Report purchase');
    await expect.poll(() => panel.locator('[data-outer-report-order]').first().textContent()).toContain('Host payment: ¥39.90 for VIN LFV3A23C1K3012345');
    expect(await panel.locator('[data-outer-report-order]').first().textContent()).toContain('plate 沪A12345');
    await closePanel(page);
    const bought = (await hostLog(page, 'vistra_core_request')).filter((t) => t.includes('"service":7102'));
    expect(bought.join('')).toContain('LFV3A23C1K3012345');

    await purchase.getByRole('button', { name: '返回' }).first().click();
    await purchase.waitFor({ state: 'detached' });
    await expectNoModelLeftBehind(page, before);
    expect(session.errors).toEqual([]);
  });

  it('keeps the form editable when the licence is not recognised', async () => {
    session = await startApp();
    const { page } = session;
    const purchase = await pickUnrecognisedLicence(page, 1, '立即购买29.90元');
    const owner = purchase.getByRole('textbox', { name: '确认所有人' });
    await owner.fill('李四');
    await purchase.getByRole('textbox', { name: '确认VIN码' }).fill('lfv3a23c1k3012399');
    expect(await purchase.getByRole('textbox', { name: '确认VIN码' }).inputValue()).toBe('LFV3A23C1K3012399');
    expect(session.errors).toEqual([]);
  });

  it('opens the inner purchase of an auction car: a chosen coupon covers the report, a paid report says why, the free one goes to the host', async () => {
    session = await startApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/inner_buy_report_page?type=1&auctionId=8801234&marketId=77&topQualityFlag=0');
    const inner = route(page, 'inner_buy_report_page');
    await inner.getByRole('button', { name: '立即购买39.90元' }).waitFor();
    await inner.getByText('结构件4星 2018-06 12.345万公里 沪A').waitFor();
    // A report coupon covers the whole report, whatever its own amount.
    await inner.getByRole('button', { name: '优惠券 选择优惠券' }).click();
    const chooser = route(page, 'coupon_select_list_page');
    await chooser.getByRole('list', { name: '可用优惠券列表' }).getByRole('listitem', { name: '维保券', exact: true }).first().getByRole('button', { name: '去使用' }).click();
    await chooser.waitFor({ state: 'detached' });
    await inner.getByRole('button', { name: '优惠券 -￥39.90' }).waitFor();
    await inner.getByRole('button', { name: '立即购买0.00元' }).click();
    await page.getByText('付费报告暂不支持在此购买，请联系客服购买').waitFor();
    await inner.getByRole('button', { name: /维保简版/ }).click();
    await inner.getByRole('button', { name: '查看报告' }).click();
    await expect.poll(async () => (await hostLog(page, 'jumpToInnerFreeReport')).join('')).toContain('8801234');
    expect(session.errors).toEqual([]);
  });

  it('leaves 20 design units between the car card and the next card, the coupon row of a paid report or the payment chooser of a free one', async () => {
    session = await startApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/inner_buy_report_page?type=1&auctionId=8801234&marketId=77&topQualityFlag=0');
    const inner = route(page, 'inner_buy_report_page');
    const payment = inner.getByRole('region', { name: '支付方式' });
    await payment.waitFor();
    // The innermost block holding both the slogans and the car's summary is the car card.
    const card = inner.locator('div', { has: page.getByText('出报告快') }).filter({ has: page.getByText('结构件4星 2018-06 12.345万公里 沪A') }).last();
    const gapAbove = async (next: Locator) => {
      const [above, below] = [await card.boundingBox(), await next.boundingBox()];
      return above && below && below.y - (above.y + above.height);
    };
    const units20 = (20 * 390) / 750;
    expect(await gapAbove(inner.getByRole('button', { name: '优惠券 选择优惠券' }))).toBeCloseTo(units20, 0);
    await inner.getByRole('button', { name: /维保简版/ }).tap();
    await inner.getByRole('button', { name: '查看报告' }).waitFor();
    expect(await inner.getByRole('button', { name: /^优惠券/ }).count()).toBe(0);
    expect(await gapAbove(payment)).toBeCloseTo(units20, 0);
    expect(session.errors).toEqual([]);
  });

  it('takes a plate and a VIN typed through an IME once each composition ends, closes the keyboard at their limits, keeps it when a full field refuses a key, and takes a text put over the whole field', async () => {
    session = await startApp();
    const { page } = session;
    const purchase = await pickUnrecognisedLicence(page, 0, '立即购买39.90元');
    const focused = (field: Locator) => field.evaluate((element) => element === document.activeElement);

    const plate = purchase.getByRole('textbox', { name: '请输入车牌号码' });
    await plate.click();
    expect(await composeText(page, plate, letterByLetter('a12b'), 'a12b')).toEqual(['a', 'a1', 'a12', 'a12b']);
    await expect.poll(() => plate.inputValue()).toBe('A12B');
    await composeText(page, plate, letterByLetter('hu'), '沪');
    await expect.poll(() => plate.inputValue()).toBe('A12B');
    expect(await focused(plate)).toBe(true);
    await composeText(page, plate, letterByLetter('c3d'), 'c3d');
    await expect.poll(() => plate.inputValue()).toBe('A12BC3D');
    await expect.poll(() => focused(plate)).toBe(false);

    const vin = purchase.getByRole('textbox', { name: '确认VIN码' });
    await vin.click();
    expect((await composeText(page, vin, letterByLetter('lfv3a23c1k30123'), 'lfv3a23c1k30123')).at(-1)).toBe('lfv3a23c1k30123');
    await expect.poll(() => vin.inputValue()).toBe('LFV3A23C1K30123');
    expect(await focused(vin)).toBe(true);
    await composeText(page, vin, letterByLetter('99x'), '99x');
    await expect.poll(() => vin.inputValue()).toBe('LFV3A23C1K3012399');
    await expect.poll(() => focused(vin)).toBe(false);

    // A key the full field refuses changes nothing, so the keyboard stays: the dealer can go on to delete.
    for (const [field, full] of [[plate, 'A12BC3D'], [vin, 'LFV3A23C1K3012399']] as const) {
      await field.click();
      await field.evaluate((element: HTMLInputElement) => element.setSelectionRange(3, 3));
      await page.keyboard.type('k');
      await expect.poll(() => field.inputValue()).toBe(full);
      expect(await focused(field)).toBe(true);
      await page.keyboard.press('Backspace');
      await expect.poll(() => field.inputValue()).toBe(full.slice(0, 2) + full.slice(3));
    }
    // A text put over the whole of a full field takes its place: cut to the limit first, then cleaned.
    await plate.selectText();
    await page.keyboard.insertText('ab-cd-efgh');
    await expect.poll(() => plate.inputValue()).toBe('ABCDE');
    await vin.selectText();
    await page.keyboard.insertText('LSVAB23C1K3012399 ');
    await expect.poll(() => vin.inputValue()).toBe('LSVAB23C1K3012399');
    expect(session.errors).toEqual([]);
  });

  it('chooses the plate region in a bottom sheet across the width', async () => {
    session = await startApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/report_purchase_page?selectedIndex=0');
    const purchase = route(page, 'report_purchase_page');
    await purchase.getByRole('button', { name: '车牌省份 沪' }).click();
    const sheet = page.getByRole('dialog', { name: '选择车牌省份' });
    await sheet.getByRole('button', { name: '苏', exact: true }).click();
    const box = await sheet.boundingBox();
    expect(box && [box.x, box.width, Math.round(box.y + box.height)]).toEqual([0, 390, 844]);
    await sheet.getByRole('button', { name: '取消' }).click();
    await purchase.getByRole('button', { name: '车牌省份 苏' }).waitFor();
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['the inner purchase bar', 'inner_buy_report_page?type=1&auctionId=8801234&marketId=77&topQualityFlag=0', '立即购买39.90元', '34px'],
    ['the authorisation bar', 'car_owner_authorization_page?recordSignUrl=&authSignUrl=&ownerName=', '签名确认', '34px'],
    // The purchase bar keeps its own 20-unit margin above the inset.
    ['the purchase bar', 'report_purchase_page?selectedIndex=2', '报告样例', `${34 + (20 * 390) / 750}px`],
  ])('%s keeps the bottom safe area clear once', async (_case, link, label, padding) => {
    session = await startApp({ bottomInset: 34 });
    const { page } = session;
    await openDeepLink(page, `korvanapp://dealer/${link}`);
    const button = route(page, link.split('?')[0]).getByRole('button', { name: label });
    await button.waitFor();
    const inset = await button.evaluate((element) => {
      let box = element.parentElement;
      while (box !== null && getComputedStyle(box).paddingBottom === '0px') box = box.parentElement;
      return box === null ? null : getComputedStyle(box).paddingBottom;
    });
    expect(inset).toBe(padding);
    expect(session.errors).toEqual([]);
  });

  it('keeps the signature header below the status bar and its buttons above the bottom inset', async () => {
    session = await startApp({ topInset: 24, bottomInset: 34 });
    const { page } = session;
    await openDeepLink(page, `korvanapp://dealer/car_owner_sign_page?ownerName=${encodeURIComponent('王五')}`);
    const sign = route(page, 'car_owner_sign_page');
    const confirm = sign.getByRole('button', { name: '确认' });
    await confirm.waitFor();
    const margin = (20 * 390) / 750;
    const back = await sign.getByRole('button', { name: '返回' }).boundingBox();
    const button = await confirm.boundingBox();
    expect(back && back.y).toBeGreaterThanOrEqual(24 + margin - 0.5);
    expect(button && button.y + button.height).toBeCloseTo(844 - 34 - margin, 0);
    expect(session.errors).toEqual([]);
  });

  it('keeps the ink under the finger when the pad changes size, and saves every stroke where it was drawn', async () => {
    session = await startApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/report_purchase_page?selectedIndex=0');
    const purchase = route(page, 'report_purchase_page');
    await purchase.getByRole('button', { name: '立即购买39.90元' }).waitFor();
    await purchase.getByRole('button', { name: /车主授权/ }).click();
    await route(page, 'car_owner_authorization_page').getByRole('button', { name: '签名确认' }).click();
    const sign = route(page, 'car_owner_sign_page');
    const pad = sign.getByLabel('签名板');
    await pad.waitFor();
    // The saved signature is written as a picture of its own; keep it to read back.
    await page.evaluate(() => {
      const kept: Blob[] = [];
      const create = URL.createObjectURL.bind(URL);
      URL.createObjectURL = (blob: Blob | MediaSource) => {
        if (blob instanceof Blob) kept.push(blob);
        return create(blob);
      };
      Object.assign(window, { keptBlobs: kept });
    });
    const padBox = async () => (await pad.boundingBox())!;

    /** A stroke from (x, y) on the pad by (dx, dy), and the points the finger passed. */
    const stroke = async (x: number, y: number, dx: number, dy: number) => {
      const box = await padBox();
      await fingerSwipeFrom(page, box.x + x, box.y + y, dx, dy);
      return Array.from({ length: 9 }, (_, step) => ({ x: x + (dx * step) / 8, y: y + (dy * step) / 8 }));
    };
    const first = await stroke(40, 60, 160, 40);
    const tall = (await padBox()).height;
    await page.setViewportSize({ width: 390, height: 560 });
    await expect.poll(async () => (await padBox()).height).toBeLessThan(tall - 200);
    await nextFrame(page);
    const second = await stroke(60, 150, 180, -30);
    const points = [...first, ...second];

    // What the pad shows at each point the finger passed, read from the canvas as it is laid out.
    const shown = await pad.evaluate((canvas: HTMLCanvasElement, points) => {
      const context = canvas.getContext('2d')!;
      const scaleX = canvas.width / canvas.clientWidth;
      const scaleY = canvas.height / canvas.clientHeight;
      return points.map(({ x, y }) => context.getImageData(Math.round(x * scaleX) - 2, Math.round(y * scaleY) - 2, 5, 5).data.some((value, index) => index % 4 === 3 && value > 0));
    }, points);
    expect(shown).toEqual(points.map(() => true));

    // A stroke low on the whole pad, then "确认" while the pad is short again (a keyboard up): it is saved too.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(async () => (await padBox()).height).toBeGreaterThan(tall - 2);
    await nextFrame(page);
    points.push(...(await stroke(80, tall - 60, 120, 20)));
    await page.setViewportSize({ width: 390, height: 560 });
    await expect.poll(async () => (await padBox()).height).toBeLessThan(tall - 200);

    await sign.getByRole('button', { name: '确认' }).click();
    await sign.waitFor({ state: 'detached' });
    await purchase.getByText('已签名确认').waitFor();
    // The picture starts 3 pixels before the leftmost and topmost point, one pixel per pixel of the pad.
    const left = Math.min(...points.map((p) => p.x)) - 3;
    const top = Math.min(...points.map((p) => p.y)) - 3;
    const saved = await page.evaluate(
      async ({ points, left, top }) => {
        const png = (window as unknown as { keptBlobs: Blob[] }).keptBlobs.filter((blob) => blob.type === 'image/png').at(-1)!;
        const bitmap = await createImageBitmap(png);
        const canvas = document.createElement('canvas');
        canvas.width = bitmap.width;
        canvas.height = bitmap.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        const inked = points.map(({ x, y }) => context.getImageData(Math.round(x - left) - 2, Math.round(y - top) - 2, 5, 5).data.some((value, index) => index % 4 === 3 && value > 0));
        return { width: bitmap.width, height: bitmap.height, inked };
      },
      { points, left, top },
    );
    expect(saved.inked).toEqual(points.map(() => true));
    expect(Math.abs(saved.width - (Math.max(...points.map((p) => p.x)) + 3 - left))).toBeLessThanOrEqual(2);
    expect(Math.abs(saved.height - (Math.max(...points.map((p) => p.y)) + 3 - top))).toBeLessThanOrEqual(2);
    expect(session.errors).toEqual([]);
  });

  it('shortens a given owner name of more than five characters one deletion at a time, and takes no sixth', async () => {
    session = await startApp();
    const { page } = session;
    await openDeepLink(page, `korvanapp://dealer/car_owner_sign_page?ownerName=${encodeURIComponent('欧阳娜娜丽莎子')}`);
    const sign = route(page, 'car_owner_sign_page');
    await sign.getByRole('button', { name: '如识别有误 可修正' }).click();
    const name = sign.getByRole('textbox', { name: '车主姓名' });
    await name.press('End');
    const after: string[] = [];
    for (const key of ['Backspace', 'Backspace', 'Backspace']) {
      await name.press(key);
      after.push(await name.inputValue());
    }
    await name.pressSequentially('一二');
    after.push(await name.inputValue());
    expect(after).toEqual(['欧阳娜娜丽莎', '欧阳娜娜丽', '欧阳娜娜', '欧阳娜娜一']);
    expect(session.errors).toEqual([]);
  });

  it('takes an owner name typed through a pinyin IME, its composition past five letters, and cuts a choice past five characters', async () => {
    session = await startApp();
    const { page } = session;
    await openDeepLink(page, `korvanapp://dealer/car_owner_sign_page?ownerName=${encodeURIComponent('王五')}`);
    const sign = route(page, 'car_owner_sign_page');
    await sign.getByRole('button', { name: '如识别有误 可修正' }).click();
    const name = sign.getByRole('textbox', { name: '车主姓名' });
    await name.click();
    await name.press('End');
    await name.press('Backspace');
    await name.press('Backspace');
    const shown = await composeText(page, name, letterByLetter('zhangsan'), '张三');
    expect(shown.at(-1)).toBe('zhangsan');
    await expect.poll(() => name.inputValue()).toBe('张三');
    await sign.getByRole('button', { name: '提交修正' }).click();
    await sign.getByText(/^请在下方空白区域签署\s*张三\s*姓名$/).waitFor();

    await sign.getByRole('button', { name: '如识别有误 可修正' }).click();
    await name.click();
    await name.press('End');
    await composeText(page, name, letterByLetter('nananana'), '娜娜娜娜');
    await expect.poll(() => name.inputValue()).toBe('张三娜娜娜');
    expect(session.errors).toEqual([]);
  });

  it('opens an insurance report', async () => {
    session = await startApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/insurance_report_page?dealerId=55&auctionId=8801234&orderNo=R8801234');
    const report = route(page, 'insurance_report_page');
    await report.getByText('[上海]大众 帕萨特 2018款 330TSI 精英版').waitFor();
    await report.getByText('ID:8801234').waitFor();
    await report.getByText('左后叶子板、左后门').waitFor();
    expect(await report.getByText('商业险', { exact: true }).count()).toBe(2);
    // Each grid line shrinks until it fits its cell, never below 12 px; beyond that it is cut with an ellipsis.
    await report.getByText('2026-12-28 10:21:09').waitFor();
    const lines = await report.locator('[data-part="grid-line"]').evaluateAll((all) =>
      all.map((l) => ({ text: l.textContent, size: parseFloat(getComputedStyle(l).fontSize), cut: l.scrollWidth > l.clientWidth, ellipsis: getComputedStyle(l).textOverflow === 'ellipsis' })),
    );
    expect(Math.min(...lines.map((l) => l.size))).toBe(12);
    expect(lines.filter((l) => l.cut).map((l) => [l.text, l.size, l.ellipsis])).toEqual([['2026-12-28 10:21:09', 12, true]]);
    await checkA11y(page, 'the insurance report page');
    expect(session.errors).toEqual([]);
  });
});

/*
 * Puts three photo pickers behind one interface, so that a single test can open each page, hand it
 * files and count the photos it took. That test offers files that are no photo, expects a refusal
 * for each and no upload, then expects a small PNG to be taken. The other test builds a PNG of
 * over 30 MB in memory and checks that the licence page turns it into a JPEG within 4 MB. Results
 * are read partly from the page and partly from the host's call log.
 */
import { randomBytes } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { hostLog } from './bid_hall_driver';
import type { AppSession } from './browser';
import { openDeepLink } from './dev_host_driver';
import { startApp } from './login_driver';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

interface PickedFile {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);

// A 1x1 PNG, as a photo from the album.
const SMALL_PNG: PickedFile = {
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
};

const TYPE_REFUSAL = '仅支持JPG/JPEG/PNG格式的图片';

/**
 * Only the first file is declared as something other than an image, so a check for any image type
 * would let the others by. The last one starts with the true 8-byte PNG signature, so even a look
 * at the first bytes passes it, and only decoding shows that it is no picture.
 */
const BAD_FILES: readonly PickedFile[] = [
  { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('营业执照号 91310115MA1K4LXY2C') },
  { name: 'licence.png', mimeType: 'image/png', buffer: Buffer.from('this is a text, named as a picture') },
  { name: 'licence.svg', mimeType: 'image/svg+xml', buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>') },
  { name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) },
  { name: 'licence.png', mimeType: 'image/png', buffer: Buffer.concat([SMALL_PNG.buffer.subarray(0, 8), Buffer.from('a PNG head before a text')]) },
];

/** A PNG of noise, which no encoder shrinks much: `width` x `height` pixels, stored without compression. */
function noisePng(width: number, height: number): Buffer {
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const frame = Buffer.alloc(4);
    frame.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([frame, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits a channel and colour type 2, plain RGB, which is why a pixel takes 3 bytes below; the
  // zeros are compression, filter and interlace methods.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row has one filter byte ahead of its pixels: 4000 pixels make 12,001 bytes, and 2600 such
  // rows make 31,202,600.
  const rows = randomBytes((width * 3 + 1) * height);
  // The filter byte must be a known filter, 0 meaning none; left random, it would mostly be
  // invalid and the picture would not decode.
  for (let row = 0; row < height; row++) rows[row * (width * 3 + 1)] = 0;
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows, { level: 0 })), chunk('IEND', Buffer.alloc(0))]);
}

/** Waits for the toast to say why, then for it to go, so that the next toast is a new one. */
async function expectToast(page: Page, text: string): Promise<void> {
  const toast = page.getByText(text, { exact: true });
  await toast.waitFor();
  await toast.waitFor({ state: 'hidden' });
}

async function fromAlbumSheet(page: Page, file: PickedFile): Promise<void> {
  // The sheet of the pick before may still be fading out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('option', { name: '从手机相册选择' }).last().click()]);
  await chooser.setFiles(file);
}

/**
 * `pick` ends once the file is handed over, so the caller has to wait for the page's reaction
 * itself.
 */
interface PickerPage {
  readonly name: string;
  open(page: Page): Promise<Locator>;
  pick(page: Page, form: Locator, file: PickedFile): Promise<void>;
  /** The photos the page took: uploaded ones for the licence, thumbnails elsewhere. */
  taken(page: Page, form: Locator): Promise<number>;
}

const licence: PickerPage = {
  name: 'the licence upload',
  open: async (page) => {
    await openDeepLink(page, 'korvanapp://dealer/my_enterprise_upload_page?isFromRegister=true');
    const form = route(page, 'my_enterprise_upload_page');
    await form.getByRole('button', { name: '跳过' }).waitFor();
    return form;
  },
  pick: async (page, form, file) => {
    await form.getByRole('button', { name: '上传营业执照' }).click();
    await fromAlbumSheet(page, file);
  },
  // Counts logged upload calls instead of pictures on the form, so a file refused before its
  // upload adds nothing.
  taken: async (page) => (await hostLog(page, 'vistra_core_uploadFile')).length,
};

const PICKER_PAGES: readonly PickerPage[] = [
  licence,
  {
    name: 'the proof upload',
    open: async (page) => {
      await openDeepLink(page, 'korvanapp://dealer/upload_proof_page?auctionId=8801234&type=1');
      const form = route(page, 'upload_proof_page');
      await form.getByRole('heading', { name: '二手车交易发票' }).waitFor();
      return form;
    },
    pick: async (page, form, file) => {
      await form.getByRole('button', { name: '添加二手车交易发票' }).click();
      const guide = page.getByRole('dialog', { name: '二手车交易发票' });
      // The wait comes first in the list, so it is already listening when the click opens the
      // chooser.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), guide.getByRole('button', { name: '从相册中上传' }).click()]);
      await chooser.setFiles(file);
    },
    taken: (_, form) => form.getByRole('region', { name: '二手车交易发票' }).getByRole('button', { name: '删除凭证图片' }).count(),
  },
  {
    name: 'the feedback form',
    open: async (page) => {
      // The exact match matters, since 我的 is also the beginning of the tab title 我的出价.
      await page.getByRole('navigation', { name: '底部导航' }).getByText('我的', { exact: true }).click();
      await page.getByTestId('tab-my-center').getByRole('navigation', { name: '我的服务' }).getByRole('button', { name: '意见反馈' }).click();
      const form = route(page, 'user_feedback_page');
      await form.getByRole('button', { name: '提交反馈' }).waitFor();
      return form;
    },
    pick: async (page, form, file) => {
      await form.getByRole('button', { name: '添加图片' }).click();
      await fromAlbumSheet(page, file);
    },
    // The pattern is anchored at the start only, so it counts the buttons whatever follows in
    // their names.
    taken: (_, form) => form.getByRole('button', { name: /^删除图片/ }).count(),
  },
];

describe('photo pickers in chromium', () => {
  it.each(PICKER_PAGES)('$name says why it refuses a file that is no photo, sends nothing of it, and takes a small PNG', async (picker) => {
    session = await startApp({ permissions: ['geolocation'] });
    const { page } = session;
    const form = await picker.open(page);
    for (const file of BAD_FILES) {
      await picker.pick(page, form, file);
      await expectToast(page, TYPE_REFUSAL);
    }
    // Checked after the whole list, so a single file that slipped through would show here, on the
    // page or in the log.
    expect(await picker.taken(page, form)).toBe(0);
    expect(await hostLog(page, 'vistra_core_uploadFile')).toEqual([]);
    expect((await hostLog(page, 'vistra_core_request')).filter((text) => text.includes('"service":5039'))).toEqual([]);
    await picker.pick(page, form, SMALL_PNG);
    // The photo is taken some time after the pick, so the count is polled.
    await expect.poll(() => picker.taken(page, form)).toBeGreaterThan(0);
    expect(session.errors).toEqual([]);
  });

  it('the licence upload compresses a 30 MB PNG to fit its 4M and has it recognised', async () => {
    // Lifting the page's content policy keeps it from blocking the fetch of the picture that is
    // run inside the page below.
    session = await startApp({ permissions: ['geolocation'], bypassCsp: true });
    const { page } = session;
    const form = await licence.open(page);
    const huge = { name: 'licence.png', mimeType: 'image/png', buffer: noisePng(4000, 2600) };
    // Checks the test's own input: a file already under the limit would prove nothing about
    // compression.
    expect(huge.buffer.length).toBeGreaterThan(30_000_000);
    await licence.pick(page, form, huge);
    const confirm = page.getByRole('dialog', { name: '确认营业执照号' });
    // Waiting for the recognised number also makes sure that the page has worked through the
    // picture before its bytes are read.
    await expect.poll(() => confirm.getByLabel('营业执照号').inputValue()).toBe('91310115MA1K4LXY2C');
    const sent = await form.getByRole('img', { name: '营业执照' }).evaluate(async (img: HTMLImageElement) => {
      // The picture is fetched inside the page, where its address resolves; only the size and
      // three bytes come back, as plain numbers that can cross to the test.
      const picture = await (await fetch(img.src)).blob();
      return { size: picture.size, head: [...new Uint8Array(await picture.slice(0, 3).arrayBuffer())] };
    });
    // These bytes open a JPEG, whereas a PNG begins with 0x89, so the picture was encoded anew.
    expect(sent.head).toEqual([0xff, 0xd8, 0xff]);
    // The limit is 4,194,304 bytes, less than a seventh of what was picked.
    expect(sent.size).toBeLessThanOrEqual(4 * 1024 * 1024);
    expect(session.errors).toEqual([]);
  });
});

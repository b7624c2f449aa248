import { writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import QRCode from 'qrcode';
import { openApp, type AppSession, type OpenOptions } from './browser';
import { closePanel, logInFromPanel, openPanelTab } from './dev_host_driver';

/** Sets the development host's login switches from its panel. */
export async function setLoginSwitches(page: Page, { captcha, outcome }: { captcha?: boolean; outcome?: string }): Promise<void> {
  const panel = await openPanelTab(page, 'Sign-in');
  if (captcha !== undefined) await panel.getByLabel('Captcha required (8000)').setChecked(captcha);
  if (outcome !== undefined) await panel.getByLabel('Login answer (8000)').selectOption(outcome);
  await closePanel(page);
}

/** The newest SMS code the host's phone got for the number. */
export async function smsCode(page: Page, phone: string): Promise<string> {
  const panel = await openPanelTab(page, 'Sign-in');
  const message = panel.locator(`li[data-phone="${phone}"]`).first();
  await message.waitFor();
  const code = await message.getAttribute('data-code');
  await closePanel(page);
  if (code === null) throw new Error(`no SMS to ${phone}`);
  return code;
}

/** Drags the captcha's piece into its gap, as the dealer's finger would. */
export async function solveCaptcha(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog', { name: '安全验证' });
  const gap = dialog.getByTestId('captcha-gap');
  await gap.waitFor();
  const gapX = Number(await gap.getAttribute('data-gap-x'));
  const knob = (await dialog.getByRole('slider', { name: '拖动滑块完成拼图' }).boundingBox())!;
  const x = knob.x + knob.width / 2;
  const y = knob.y + knob.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + gapX, y, { steps: 12 });
  await page.mouse.up();
  await dialog.waitFor({ state: 'detached' });
}

/** From the code login page: types the number, ticks both agreements and asks for the code. */
export async function askLoginCode(page: Page, phone: string): Promise<void> {
  await page.getByRole('heading', { name: '手机验证码登录' }).waitFor();
  await page.getByLabel('手机号码').fill(phone);
  await page.getByRole('checkbox', { name: '同意平台协议' }).click();
  await page.getByRole('checkbox', { name: '同意共享个人信息' }).click();
  await page.getByRole('button', { name: '获取短信验证码' }).click();
  await page.getByRole('heading', { name: '请输入短信验证码' }).waitFor();
}

/** A Y4M video of a QR code, still on a white page, for chromium's fake camera. */
export function qrCodeVideo(text: string, path: string, { width = 640, height = 480, frames = 15 } = {}): void {
  const modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const quiet = 4;
  const cell = Math.floor(Math.min(width, height) * 0.7 / (modules.size + quiet * 2));
  const side = cell * (modules.size + quiet * 2);
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < cell; y++) {
        const start = (top + (row + quiet) * cell + y) * width + left + (col + quiet) * cell;
        luma.fill(16, start, start + cell);
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  writeFileSync(path, Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`), ...Array.from({ length: frames }, () => frame)]));
}

/** The app with chromium's camera fed from a video file. */
export function openAppWithCamera(videoPath: string): Promise<AppSession> {
  return openApp('/', {
    launchArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${videoPath}`],
    permissions: ['camera'],
  });
}

/** Starts the app, closes its own pop-ups as they come, and logs the dealer in from the panel when asked; the panel is closed. */
export async function startApp({ loggedIn = true, ...options }: OpenOptions & { loggedIn?: boolean } = {}): Promise<AppSession> {
  const session = await openApp('/', options);
  await session.page.getByTestId('root-view').waitFor();
  await closeAppPopUpsWhenShown(session.page);
  if (loggedIn) {
    await logInFromPanel(session.page);
    await closePanel(session.page);
  }
  return session;
}

/**
 * The app's own pop-ups that may come up after a login (safety tip, lucky draw): the dealer closes them.
 * One that came up while the development host's panel lies over the app is closed beneath the panel.
 */
export async function closeAppPopUpsWhenShown(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByRole('button', { name: '忽略' }), (ignore) => ignore.dispatchEvent('click'));
  await page.addLocatorHandler(page.getByRole('dialog', { name: '抽奖活动' }), (dialog) => dialog.getByRole('button', { name: '关闭' }).dispatchEvent('click'));
}

import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { closePanel, openPanelTab } from './dev_host_driver';
import { smsCode } from './login_driver';

/** What lies on top where a finger would land on the control: '' when the control itself does. */
export async function coverOf(control: Locator, x: number, y: number): Promise<string> {
  return control.evaluate(
    (el, [px, py]) => {
      const hit = document.elementFromPoint(px, py);
      if (hit === null) return 'nothing (off screen)';
      if (el === hit || el.contains(hit)) return '';
      const tag = (node: Element) => `<${node.tagName.toLowerCase()}${node.id ? `#${node.id}` : ''} ${[...node.attributes].map((a) => `${a.name}="${a.value.slice(0, 40)}"`).join(' ')}>`;
      return `${tag(hit)} "${(hit.textContent ?? '').trim().slice(0, 40)}"`;
    },
    [x, y] as const,
  );
}

/**
 * Taps a control as a finger does, once it is on screen and nothing lies over
 * its middle, and waits for what the tap shows: a tap that shows nothing
 * fails, and so does a covered control.
 */
export async function tap(page: Page, control: Locator, shows: Locator, what = 'the control'): Promise<void> {
  await control.waitFor({ timeout: 15_000 });
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (box === null) throw new Error(`${what} has no box to tap`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // An overlay that is on its way out (a closing sheet, a fading toast) may still lie there for a moment.
  await expect.poll(() => coverOf(control, x, y), { message: `${what} is covered`, timeout: 3000 }).toBe('');
  await page.touchscreen.tap(x, y);
  await shows.waitFor({ timeout: 15_000 }).catch((error: unknown) => {
    throw new Error(`the tap on ${what} showed nothing: ${String(error)}`);
  });
}

/** The first amount in 万 of a text ("当前最高￥4.92万" gives 4.92), or NaN. */
export function wanIn(text: string | null): number {
  const match = /([\d.]+)\s*万/.exec(text ?? '');
  return match === null ? Number.NaN : Number(match[1]);
}

/** The amount in yuan of a text such as "剩余需支付金额：199,650元". */
export function yuanIn(text: string | null): number {
  const match = /([\d,]+(?:\.\d+)?)\s*元/.exec(text ?? '');
  return match === null ? Number.NaN : Number(match[1].replaceAll(',', ''));
}

/** The bids and payments the development host's sample world holds. */
export async function worldCounts(page: Page): Promise<{ bids: number; payments: number }> {
  const panel = await openPanelTab(page, 'Main-road samples');
  const text = (await panel.locator('output[data-field="world-counts"]').textContent()) ?? '';
  await closePanel(page);
  const [bids, payments] = (/(\d+) bids, (\d+) payments/.exec(text) ?? []).slice(1).map(Number);
  return { bids, payments };
}

/** Sets the request fault switch of the panel. */
export async function setFault(page: Page, fault: 'none' | 'serverError' | 'loginExpired' | 'networkFailure' | 'malformedReply' | 'slowReply' | 'noReply'): Promise<void> {
  const panel = await openPanelTab(page, 'Requests');
  await panel.locator(`input[name="request-fault"][value="${fault}"]`).check();
  await closePanel(page);
}

/** Logs in by SMS code on the login page the app shows, by taps, and waits until the app is logged in. */
export async function logInByCode(page: Page, phone: string): Promise<void> {
  await page.getByLabel('手机号码').fill(phone);
  await tap(page, page.getByRole('checkbox', { name: '同意平台协议' }), page.getByRole('checkbox', { name: '同意平台协议', checked: true }), 'the platform agreement');
  await tap(page, page.getByRole('checkbox', { name: '同意共享个人信息' }), page.getByRole('checkbox', { name: '同意共享个人信息', checked: true }), 'the sharing agreement');
  await tap(page, page.getByRole('button', { name: '获取短信验证码' }), page.getByRole('heading', { name: '请输入短信验证码' }), 'the code request');
  await page.getByLabel('短信验证码').fill(await smsCode(page, phone));
  await expect.poll(() => page.getByTestId('root-view').getAttribute('data-login'), { timeout: 15_000 }).toBe('true');
  await page.getByRole('heading', { name: '请输入短信验证码' }).waitFor({ state: 'detached' });
}

import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { closePanel, openPanelTab } from './dev_host_driver';
import { smsCode } from './login_driver';
import type { RequestFault } from '../dev-host/handlers/request_server';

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
  await control.waitFor();
  await control.scrollIntoViewIfNeeded();
  let x = 0;
  let y = 0;
  // An overlay that is on its way out (a closing sheet, a fading toast) may still lie there for a moment,
  // and a page that is still sliding in moves the control: its middle is read again each time.
  await expect
    .poll(
      async () => {
        const box = await control.boundingBox();
        if (box === null) return `${what} has no box to tap`;
        [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        return coverOf(control, x, y);
      },
      { message: `${what} is covered` },
    )
    .toBe('');
  await page.touchscreen.tap(x, y);
  await shows.waitFor().catch((error: unknown) => {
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
export async function setFault(page: Page, fault: RequestFault): Promise<void> {
  const panel = await openPanelTab(page, 'Requests');
  await panel.locator(`input[name="request-fault"][value="${fault}"]`).check();
  await closePanel(page);
}

/** Leaves the given services out of every fault: the checks a route makes before it pushes its page. */
export async function spareServices(page: Page, services: readonly number[]): Promise<void> {
  const panel = await openPanelTab(page, 'Requests');
  await panel.locator('input[name="spared-services"]').fill(services.join(', '));
  await closePanel(page);
}

/** Logs in by SMS code on the login page the app shows, by taps, and waits until the app is logged in. */
export async function logInByCode(page: Page, phone: string): Promise<void> {
  await page.getByLabel('手机号码').fill(phone);
  await tap(page, page.getByRole('checkbox', { name: '同意平台协议' }), page.getByRole('checkbox', { name: '同意平台协议', checked: true }), 'the platform agreement');
  await tap(page, page.getByRole('checkbox', { name: '同意共享个人信息' }), page.getByRole('checkbox', { name: '同意共享个人信息', checked: true }), 'the sharing agreement');
  await tap(page, page.getByRole('button', { name: '获取短信验证码' }), page.getByRole('heading', { name: '请输入短信验证码' }), 'the code request');
  await page.getByLabel('短信验证码').fill(await smsCode(page, phone));
  await expect.poll(() => page.getByTestId('root-view').getAttribute('data-login')).toBe('true');
  await page.getByRole('heading', { name: '请输入短信验证码' }).waitFor({ state: 'detached' });
}

/** The login the development host's panel says it holds: "logged in as 55" or "logged out". */
export async function panelLoginText(page: Page): Promise<string> {
  const text = (await (await openPanelTab(page, 'Dealer')).locator('code[data-field="login"]').textContent()) ?? '';
  await closePanel(page);
  return text;
}

interface WorldHoldings {
  readonly dealerId: string;
  readonly cars: readonly number[];
  readonly bids: readonly number[];
  readonly payments: readonly number[];
}

/** The request fields that name the dealer, and those that carry the amount of a bid or a payment, by service. */
const DEALER_KEYS = new Set(['dealerId', 'userId', 'operatorId']);
const AMOUNT_KEYS: Readonly<Record<number, { readonly key: string; readonly of: 'bids' | 'payments' }>> = {
  4006: { key: 'price', of: 'bids' },
  4009: { key: 'price', of: 'bids' },
  4175: { key: 'currentPrice', of: 'bids' },
  6035: { key: 'money', of: 'payments' },
};

/** The log id of the newest request the development host answered; 0 when none. */
export async function newestRequestLogId(page: Page): Promise<number> {
  await openPanelTab(page, 'Log');
  const id = await page.locator('li[data-channel$="vistra_core_request"]').first().getAttribute('data-id').catch(() => null);
  await closePanel(page);
  return id === null ? 0 : Number(id);
}

/**
 * The requests answered after the log entry `afterId` that carry what the sample world does not
 * hold: another dealer, a car it does not know, or the amount of a bid or payment it did not record.
 */
export async function requestsOutsideWorld(page: Page, afterId: number): Promise<string[]> {
  const world = JSON.parse((await (await openPanelTab(page, 'Main-road samples')).locator('output[data-field="world-holdings"]').textContent()) ?? '{}') as WorldHoldings;
  await openPanelTab(page, 'Log');
  const sent = await page
    .locator('li[data-channel$="vistra_core_request"]')
    .evaluateAll((items) => items.map((item) => [Number(item.getAttribute('data-id')), item.querySelector('code[data-field="args"]')?.textContent ?? '[]'] as const));
  await closePanel(page);
  const faults: string[] = [];
  for (const [id, args] of sent) {
    if (id <= afterId) continue;
    const request = (JSON.parse(args) as unknown[])[1] as Record<string, unknown>;
    const service = Number(request.service);
    for (const [key, value] of Object.entries(request)) {
      if (DEALER_KEYS.has(key) && String(value) !== world.dealerId) faults.push(`${service} ${key} ${String(value)}`);
      if (key === 'auctionId' && !world.cars.includes(Number(value))) faults.push(`${service} auctionId ${String(value)}`);
    }
    const amount = AMOUNT_KEYS[service];
    if (amount !== undefined && !world[amount.of].includes(Number(request[amount.key]))) faults.push(`${service} ${amount.key} ${String(request[amount.key])}`);
  }
  return faults;
}

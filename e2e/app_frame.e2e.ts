import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function panelTab(s: AppSession, tab: string) {
  const panel = s.page.getByRole('region', { name: 'Development host' });
  if (!(await panel.isVisible())) await s.page.getByRole('button', { name: 'Development host panel' }).click();
  await s.page.getByRole('tab', { name: tab }).click();
  return panel;
}

async function closePanel(s: AppSession) {
  await s.page.getByRole('button', { name: 'Close panel' }).click();
}

async function loggedInApp(): Promise<AppSession> {
  const s = await openApp();
  const root = s.page.getByTestId('root-view');
  await root.waitFor();
  await (await panelTab(s, 'Dealer')).getByRole('button', { name: 'Log in' }).click();
  await expect.poll(() => root.getAttribute('data-login')).toBe('true');
  return s;
}

describe('the app frame against the development host', () => {
  it('a dealer without the one-bid permission who opens a one-bid report is offered a membership', async () => {
    session = await loggedInApp();
    const panel = await panelTab(session, 'App frame');
    await panel.getByLabel('One-bid permission answer').selectOption('5');
    await panel.getByRole('button', { name: 'Open a one-bid report' }).click();
    await closePanel(session);
    const dialog = session.page.getByRole('dialog', { name: '开通会员后可浏览一口价车源' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: '获取' }).waitFor();
    expect(session.errors).toEqual([]);
  });

  it('the deal-password sheet takes six digits, confirms and closes', async () => {
    session = await loggedInApp();
    const { page } = session;
    await (await panelTab(session, 'App frame')).getByRole('button', { name: 'Confirm a payment with the deal password' }).click();
    await closePanel(session);
    const sheet = page.getByRole('dialog', { name: '输入密码' });
    await sheet.waitFor();
    expect(await sheet.textContent()).toContain('确认支付金额 12,345.60元');
    const keypad = sheet.getByRole('group', { name: 'Velmora安全键盘' });
    for (const digit of '246813') await keypad.getByRole('button', { name: digit, exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    const panel = await panelTab(session, 'Dealer');
    await panel.getByText('Deal password confirmed').waitFor();
    expect(session.errors).toEqual([]);
  });
});

import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { checkA11y, openApp, type AppSession } from './browser';
import { closePanel, logInFromPanel, openDeepLink, openPanelTab } from './dev_host_driver';
import { closeAppPopUpsWhenShown } from './login_driver';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);
const CARD_NO = '6225880012345678';
const PHONE = '13812345678';

async function openLoggedIn(): Promise<Page> {
  session = await openApp('/');
  const { page } = session;
  await page.getByTestId('root-view').waitFor();
  await closeAppPopUpsWhenShown(page);
  await logInFromPanel(page);
  await closePanel(page);
  return page;
}

/** The newest code the platform sent to the reserved phone. */
async function cardSmsCode(page: Page, phone: string): Promise<string> {
  const panel = await openPanelTab(page, 'Bank cards');
  const message = panel.getByRole('list', { name: 'Card SMS' }).locator(`li[data-phone="${phone}"]`).first();
  await message.waitFor();
  const code = await message.getAttribute('data-code');
  await closePanel(page);
  if (code === null) throw new Error(`no SMS to ${phone}`);
  return code;
}

describe('bank cards in chromium', () => {
  it('adds a bank card through SMS verification and sees it in the list', async () => {
    const page = await openLoggedIn();
    await (await openPanelTab(page, 'Report v3.5')).getByLabel('Dealer authenticated for bidding (4176)').setChecked(true);
    await closePanel(page);
    await page.getByRole('navigation', { name: '底部导航' }).getByText('我的', { exact: true }).click();
    const tab = page.getByTestId('tab-my-center');
    await tab.waitFor({ timeout: 15_000 });
    await tab.getByRole('button', { name: '设置' }).click();
    await route(page, 'setting_page').getByRole('button', { name: /我的银行卡/ }).click();
    const list = route(page, 'new_bank_list');
    await list.getByText('- 默认银行卡 -').waitFor();
    await list.getByText('6225 **** **** 1234').waitFor();
    await checkA11y(page, 'the bank-card list');
    await list.getByRole('button', { name: '+添加银行卡' }).click();

    const add = route(page, 'new_add_bank');
    await add.getByRole('textbox', { name: '银行卡号' }).pressSequentially(CARD_NO);
    await expect.poll(() => add.getByRole('textbox', { name: '银行卡号' }).inputValue()).toBe('6225 8800 1234 5678');
    // The first eight digits name the bank.
    await add.getByRole('button', { name: '开户行' }).getByText('招商银行').waitFor();
    await add.getByRole('textbox', { name: '开户手机号' }).fill(PHONE);
    await checkA11y(page, 'the add-bank page');
    await add.getByRole('button', { name: '确定' }).click();

    const verify = route(page, 'add_bank_verify_page');
    await verify.getByText('已发送验证码至 +86 138****5678').waitFor();
    const code = await cardSmsCode(page, PHONE);
    await verify.getByRole('textbox', { name: '验证码' }).pressSequentially(code);
    // The cells are the code field's own face; nothing else on the page shows the code.
    expect(await verify.evaluate((section) => [...section.querySelectorAll('*')].filter((e) => e.closest('[data-part="verify-code"]') === null && e.children.length === 0).map((e) => e.textContent).join('|'))).not.toContain(code);
    await checkA11y(page, 'the verification page');
    await verify.getByRole('button', { name: '确认' }).click();

    await verify.waitFor({ state: 'detached' });
    await add.waitFor({ state: 'detached' });
    await list.getByText('6225 **** **** 5678').waitFor();
    expect(await page.content()).not.toContain(CARD_NO);
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }))).not.toMatch(new RegExp(`${CARD_NO}|${code}`));
    const log = await openPanelTab(page, 'Log');
    expect(await log.textContent()).not.toContain(CARD_NO);
    await closePanel(page);
    expect(session?.errors).toEqual([]);
  });

  it('opens the card chooser with the current card and picks another one', async () => {
    const page = await openLoggedIn();
    await openDeepLink(page, 'korvanapp://dealer/select_bank_card_list_page?bankCardNo=6225********1234&bankAccountBankName=招商银行');
    const chooser = route(page, 'select_bank_card_list_page');
    await chooser.getByRole('button', { name: '招商银行-1234' }).waitFor();
    // The invalid card is not offered.
    expect(await chooser.getByRole('listitem').count()).toBe(2);
    await checkA11y(page, 'the card chooser');
    await chooser.getByRole('button', { name: '中国工商银行-5678' }).click();
    await chooser.waitFor({ state: 'detached' });
    expect(session?.errors).toEqual([]);
  });
});

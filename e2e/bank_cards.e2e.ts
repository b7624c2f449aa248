/*
 * Drives the bank-card, payer, signer and licence pages in a browser, partly through the pages
 * themselves and partly through the development host's panel. A test starts the app, follows a
 * deep link or taps its way to a page, and finds that page by the `data-route` of its section.
 * Codes and amounts sent by SMS are read from the panel, which is closed again before the test
 * goes on with the page. The session lives in one shared variable that the hook after each test
 * closes and clears.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { checkA11y, type AppSession } from './browser';
import { closePanel, expectNoModelLeftBehind, liveViewModelKinds, openDeepLink, openPanelTab } from './dev_host_driver';
import { startApp } from './login_driver';
import { openMyCenter } from './my_center_driver';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Scopes a lookup to the section of one route, because labels recur between pages: '确定' is the
 * button of both the add-payer form and the add-card page.
 */
const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);
/**
 * Typed in the add-card test, which afterwards looks for it in the page, both web storages and the
 * panel's log. Its first eight digits, 62258800, select the bank, and its last four show in the
 * masked list row.
 */
const CARD_NO = '6225880012345678';
const PHONE = '13812345678';
// A 1x1 PNG, as a licence photo from the album.
const LICENCE_PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Fills the shared `session` before it hands back the page, so the hook can close it even when the
 * test fails later. It takes no options, which is why the inset test calls `startApp` itself.
 */
async function openLoggedIn(): Promise<Page> {
  session = await startApp();
  return session.page;
}

/** The newest code (and small amount) the platform sent to the reserved phone. */
async function cardSms(page: Page, phone: string): Promise<{ code: string; amount: string | null }> {
  const panel = await openPanelTab(page, 'Bank cards');
  // The first matching row is taken as the newest message, so this relies on the panel listing the
  // newest first. Filtering by phone keeps codes sent to other numbers out.
  const message = panel.getByRole('list', { name: 'Card SMS' }).locator(`li[data-phone="${phone}"]`).first();
  await message.waitFor();
  const code = await message.getAttribute('data-code');
  const amount = await message.getAttribute('data-amount');
  await closePanel(page);
  // The panel is already closed when this throws. A null `amount` is passed on to the caller,
  // unlike a missing code, which ends the test here.
  if (code === null) throw new Error(`no SMS to ${phone}`);
  return { code, amount };
}

/** How far the button's bottom edge stands above the screen's, and whether the page itself scrolls. */
async function buttonFromBottom(page: Page, name: string, button: string): Promise<{ gap: number; pageScrolls: boolean }> {
  // With a viewport 844 px high and a button ending at 820 the gap is 24. `exact` keeps out
  // buttons whose names merely contain the label.
  return route(page, name)
    .getByRole('button', { name: button, exact: true })
    .evaluate((element) => {
      // The nearest `main` above the button is taken as the page's scroller: content 900 px high
      // in a box of 800 counts as scrolling. With no `main` the answer is false.
      const main = element.closest('main');
      return { gap: window.innerHeight - element.getBoundingClientRect().bottom, pageScrolls: main !== null && main.scrollHeight > main.clientHeight };
    });
}

describe('bank cards in chromium', () => {
  // A row holds the case's name, the deep link, the route to measure, the button's label and,
  // where the link alone does not reach that route, the button that leads on. The add-payer form
  // is the one reached in two steps, through the payers list.
  it.each([
    ['the payers list', 'korvanapp://dealer/account_authorization_list_page', 'account_authorization_list_page', '添加账户授权', null],
    ['the signers list', 'korvanapp://dealer/authorizer_manager_page', 'authorizer_manager_page', '添加授权人', null],
    ['the add-payer form', 'korvanapp://dealer/account_authorization_list_page', 'add_account_authorization_page', '确定', '添加账户授权'],
    ['the licence modification form', 'korvanapp://dealer/my_enterprise_modify_page', 'my_enterprise_modify_page', '确认提交', null],
  ])('%s keeps its button at the bottom of the screen', async (_page, link, name, button, opener) => {
    const page = await openLoggedIn();
    await openDeepLink(page, link);
    // `last()` picks the section that comes latest in the document, taken to be the page the link
    // has just opened.
    if (opener !== null) await page.locator('section[data-route]').last().getByRole('button', { name: opener }).click();
    await route(page, name).getByRole('button', { name: button, exact: true }).waitFor();
    const placed = await buttonFromBottom(page, name, button);
    expect([placed.gap < 40, placed.pageScrolls]).toEqual([true, false]);
    expect(session?.errors).toEqual([]);
  });

  it('keeps the payers list\'s and the add-payer form\'s buttons above a 34 px bottom inset', async () => {
    session = await startApp({ bottomInset: 34 });
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/account_authorization_list_page');
    const add = route(page, 'account_authorization_list_page').getByRole('button', { name: '添加账户授权', exact: true });
    await add.waitFor();
    // Measured before the tap, while the list is still the page on show.
    const listGap = (await buttonFromBottom(page, 'account_authorization_list_page', '添加账户授权')).gap;
    await add.click();
    await route(page, 'add_account_authorization_page').getByRole('button', { name: '确定', exact: true }).waitFor();
    const formGap = (await buttonFromBottom(page, 'add_account_authorization_page', '确定')).gap;
    // The bound is the inset itself: a gap of exactly 34 puts the button's lower edge on the
    // inset's top line.
    expect([listGap >= 34, formGap >= 34]).toEqual([true, true]);
    expect(session.errors).toEqual([]);
  });

  it('keeps the licence upload\'s button at the bottom of the screen once the licence is read', async () => {
    const page = await openLoggedIn();
    await openDeepLink(page, 'korvanapp://dealer/my_enterprise_upload_page?isFromRegister=true');
    const upload = route(page, 'my_enterprise_upload_page');
    await upload.getByRole('button', { name: '上传营业执照' }).click();
    // The wait for the file chooser has to start before the tap, because the event fires once and
    // a later wait would miss it. The order inside `Promise.all` gives that.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('从手机相册选择').click()]);
    await chooser.setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: LICENCE_PHOTO });
    const confirm = page.getByRole('dialog', { name: '确认营业执照号' });
    // The licence number arrives in the field some time after the upload, so the test polls until
    // the field is filled before it confirms.
    await expect.poll(() => confirm.getByLabel('营业执照号').inputValue()).not.toBe('');
    await confirm.getByRole('button', { name: '确认提交' }).click();
    await upload.getByRole('button', { name: '完成' }).waitFor();
    const placed = await buttonFromBottom(page, 'my_enterprise_upload_page', '完成');
    expect([placed.gap < 40, placed.pageScrolls]).toEqual([true, false]);
    expect(session?.errors).toEqual([]);
  });

  it('adds a bank card through SMS verification and sees it in the list', async () => {
    const page = await openLoggedIn();
    await (await openPanelTab(page, 'Report v3.5')).getByLabel('Dealer authenticated for bidding (4176)').setChecked(true);
    await closePanel(page);
    const tab = await openMyCenter(page);
    await tab.getByRole('button', { name: '设置' }).click();
    await route(page, 'setting_page').getByRole('button', { name: /我的银行卡/ }).click();
    const list = route(page, 'new_bank_list');
    await list.getByText('- 默认银行卡 -').waitFor();
    await list.getByText('6225 **** **** 1234').waitFor();
    await checkA11y(page, 'the bank-card list');
    await list.getByRole('button', { name: '+添加银行卡' }).click();

    const add = route(page, 'new_add_bank');
    await add.getByRole('textbox', { name: '银行卡号' }).waitFor();
    const placed = await buttonFromBottom(page, 'new_add_bank', '确定');
    expect([placed.gap < 40, placed.pageScrolls]).toEqual([true, false]);
    // An empty card number is refused: its row turns red, its hint too.
    await add.getByRole('button', { name: '确定' }).click();
    await page.getByText('银行卡不能为空!').waitFor();
    // The hint is placeholder text with no element of its own to select, so its colour is read
    // through the `::placeholder` pseudo-element.
    expect(await add.getByRole('textbox', { name: '银行卡号' }).evaluate((field) => getComputedStyle(field, '::placeholder').color)).toBe('rgb(255, 77, 17)');
    // Typed key by key, so the field's grouping runs on each input as it would for a dealer; the
    // 16 digits come out as four groups of four.
    await add.getByRole('textbox', { name: '银行卡号' }).pressSequentially(CARD_NO);
    await expect.poll(() => add.getByRole('textbox', { name: '银行卡号' }).inputValue()).toBe('6225 8800 1234 5678');
    // The first eight digits name the bank.
    await add.getByRole('button', { name: '开户行' }).getByText('招商银行').waitFor();
    await add.getByRole('textbox', { name: '开户手机号' }).fill(PHONE);
    await checkA11y(page, 'the add-bank page');
    await add.getByRole('button', { name: '确定' }).click();

    const verify = route(page, 'add_bank_verify_page');
    await verify.getByText('已发送验证码至 +86 138****5678').waitFor();
    // Read after the page reports the code as sent, so that the message for this attempt can be
    // expected in the panel.
    const { code } = await cardSms(page, PHONE);
    await verify.getByRole('textbox', { name: '验证码' }).pressSequentially(code);
    // The cells are the code field's own face; nothing else on the page shows the code.
    expect(await verify.evaluate((section) => [...section.querySelectorAll('*')].filter((e) => e.closest('[data-part="verify-code"]') === null && e.children.length === 0).map((e) => e.textContent).join('|'))).not.toContain(code);
    await checkA11y(page, 'the verification page');
    await verify.getByRole('button', { name: '确认' }).click();

    // Success has to close two pages, the verification and the add form, before the new card is
    // looked for in the list.
    await verify.waitFor({ state: 'detached' });
    await add.waitFor({ state: 'detached' });
    await list.getByText('6225 **** **** 5678').waitFor();
    expect(await page.content()).not.toContain(CARD_NO);
    // Spreading a storage copies its entries into a plain object that can be turned into text. The
    // pattern then matches either the full card number or the code, in keys as well as values.
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }))).not.toMatch(new RegExp(`${CARD_NO}|${code}`));
    const log = await openPanelTab(page, 'Log');
    expect(await log.textContent()).not.toContain(CARD_NO);
    await closePanel(page);
    expect(session?.errors).toEqual([]);
  });

  it('opens the card chooser with the current card and picks another one', async () => {
    const page = await openLoggedIn();
    // Taken before the chooser opens, as the baseline that the models still alive after it has
    // closed are compared with.
    const before = await liveViewModelKinds(page);
    await openDeepLink(page, 'korvanapp://dealer/select_bank_card_list_page?bankCardNo=6225********1234&bankAccountBankName=招商银行');
    const chooser = route(page, 'select_bank_card_list_page');
    await chooser.getByRole('button', { name: '招商银行-1234' }).waitFor();
    // The title action stays on one line, inside the screen, once the page has slid in.
    const action = () =>
      chooser.getByRole('button', { name: '添加银行卡' }).evaluate((button) => {
        // A range over the button's contents yields a rectangle for each line of its text, so a
        // label wrapped onto two lines would count 2. The button's own box could not show that.
        const text = document.createRange();
        text.selectNodeContents(button);
        return { lines: text.getClientRects().length, inside: button.getBoundingClientRect().right <= window.innerWidth };
      });
    await expect.poll(action).toEqual({ lines: 1, inside: true });
    // The invalid card is not offered.
    expect(await chooser.getByRole('listitem').count()).toBe(2);
    await checkA11y(page, 'the card chooser');
    await chooser.getByRole('button', { name: '中国工商银行-5678' }).click();
    // The chooser has to be gone before the models are counted, or its own would still be among
    // them.
    await chooser.waitFor({ state: 'detached' });
    await expectNoModelLeftBehind(page, before);
    expect(session?.errors).toEqual([]);
  });

  it('keeps every letter of the bank chooser on screen and brings a touched letter\'s banks to the top of the list', async () => {
    const page = await openLoggedIn();
    await openDeepLink(page, 'korvanapp://dealer/choose_bank_name_list_page');
    const chooser = route(page, 'choose_bank_name_list_page');
    const bar = chooser.getByRole('navigation', { name: '字母索引' });
    await bar.getByText('Z', { exact: true }).waitFor();
    // A missing viewport size becomes 0, which makes the check below list the letters as off
    // screen and fail instead of passing.
    const height = page.viewportSize()?.height ?? 0;
    const cells = await bar.locator(':scope > div').evaluateAll((all) => all.map((cell) => ({ letter: cell.textContent, top: cell.getBoundingClientRect().top, bottom: cell.getBoundingClientRect().bottom })));
    // Comparing with an empty array instead of a count makes a failure name the letters and their
    // positions.
    expect(cells.filter((cell) => cell.top < 0 || cell.bottom > height)).toEqual([]);

    const letter = await bar.getByText('N', { exact: true }).boundingBox();
    if (letter === null) throw new Error('the letter N is not laid out');
    await page.mouse.move(letter.x + letter.width / 2, letter.y + letter.height / 2);
    // The button stays down through the poll, so the list's position is judged while the letter is
    // still touched.
    await page.mouse.down();
    // The list scrolls, not the page: the group's header comes to the list's top edge.
    const placed = () =>
      chooser.evaluate((section) => {
        const header = [...section.querySelectorAll('h3')].find((h) => h.textContent === 'N');
        // The list draws only the rows near the screen, inside its scroller.
        const list = header?.closest('[role="list"]')?.parentElement;
        // `atTop` stays false while the header is not drawn yet, which keeps the poll going. A
        // difference below one pixel is accepted for fractional layout.
        const atTop = header !== undefined && list != null && Math.abs(header.getBoundingClientRect().top - list.getBoundingClientRect().top) < 1;
        // The -1 marks a section without `main`; it cannot equal the 0 that the poll waits for.
        return { atTop, pageScrolled: section.querySelector('main')?.scrollTop ?? -1 };
      });
    await expect.poll(placed).toEqual({ atTop: true, pageScrolled: 0 });
    await page.mouse.up();
    await checkA11y(page, 'the bank chooser');
    expect(session?.errors).toEqual([]);
  });

  it('adds a signer, signs on the host web page and sees the signer in the list', async () => {
    const page = await openLoggedIn();
    await openDeepLink(page, 'korvanapp://dealer/authorizer_manager_page');
    const list = route(page, 'authorizer_manager_page');
    await list.getByText('王五').waitFor();
    await list.getByRole('button', { name: '添加授权人' }).click();
    const add = route(page, 'authorizer_manager_add_page');
    await add.getByRole('textbox', { name: '授权人姓名' }).fill('孙七');
    await add.getByRole('textbox', { name: '授权人身份证号' }).fill('31010119900101123X');
    await add.getByRole('textbox', { name: '授权人手机号' }).fill('13900003333');
    // The first tap is made without consent and has to be answered with a message; the same button
    // goes through once the box is ticked.
    await add.getByRole('button', { name: '确定' }).click();
    await page.getByText('请阅读并确认上传个人信息').waitFor();
    await add.getByRole('checkbox', { name: '同意处理敏感个人信息' }).check();
    await checkA11y(page, 'the add-signer page');
    await add.getByRole('button', { name: '确定' }).click();
    const panel = await openPanelTab(page, 'Dealer');
    // The last entry of this name is the latest hand-off to a web page. Its arguments carry the
    // page that started the flow, which the test then types into the panel as the source of the
    // success report.
    const web = panel.getByRole('listitem', { name: 'Host page jump_url' }).last();
    await expect.poll(async () => (await web.locator('[data-field="arguments"]').textContent()) ?? '').toContain('"fromVistraPageName":"authorizer_manager_add_page"');
    await panel.getByLabel('Web flow page').fill('authorizer_manager_add_page');
    // This report takes the place of signing on the web page. On it the add page closes by itself
    // and the new signer shows in the list.
    await panel.getByRole('button', { name: 'Report web flow success' }).click();
    await closePanel(page);
    await add.waitFor({ state: 'detached' });
    await list.getByText('孙七').waitFor();
    expect(session?.errors).toEqual([]);
  });

  it('adds a payer by the small amount after the help page, and signs the contract', async () => {
    const page = await openLoggedIn();
    await openDeepLink(page, 'korvanapp://dealer/account_authorization_list_page');
    const list = route(page, 'account_authorization_list_page');
    await list.getByText('李四').waitFor();
    await list.getByRole('button', { name: '添加账户授权' }).click();
    const add = route(page, 'add_account_authorization_page');
    // The detour through the help page changes how the same form verifies the card. The button
    // offering the way back to the phone check shows that the change took hold, and the fields are
    // filled after that.
    await add.getByRole('button', { name: '银行卡验证未通过，请点击此处。' }).click();
    await route(page, 'switch_back_fill_page').getByRole('button', { name: '请点击此处尝试小额鉴权校验' }).click();
    await add.getByRole('button', { name: '切换开户预留手机号校验，请点击此处' }).waitFor();
    await add.getByRole('textbox', { name: '姓名' }).fill('周八');
    await add.getByRole('textbox', { name: '身份证号' }).fill('31010119950505123X');
    await add.getByRole('textbox', { name: '联系人手机号' }).fill('13700001234');
    await add.getByRole('textbox', { name: '银行卡号' }).pressSequentially('6228480012345678');
    await add.getByRole('button', { name: /开户行 农业银行/ }).waitFor();
    await add.getByRole('checkbox', { name: '同意处理敏感个人信息' }).check();
    await checkA11y(page, 'the add-payer page');
    await add.getByRole('button', { name: '确定' }).click();
    // While the check runs, the button shows a two-digit countdown, for instance '信息校验中 (42s)', so
    // a pattern accepts whichever second is on show.
    await add.getByRole('button', { name: /信息校验中 \(\d{2}s\)/ }).waitFor();

    const verify = route(page, 'add_bank_verify_page');
    await verify.getByText('请输入确认金额').waitFor();
    // The message is found by the contact number filled in above, and one row carries both the
    // code and the amount.
    const { code, amount } = await cardSms(page, '13700001234');
    await verify.getByRole('textbox', { name: '验证码' }).pressSequentially(code);
    // A message without an amount types nothing here, and the field stays empty.
    await verify.getByRole('textbox', { name: '确认金额' }).pressSequentially(amount ?? '');
    await verify.getByRole('button', { name: '确认' }).click();
    await verify.waitFor({ state: 'detached' });
    const panel = await openPanelTab(page, 'Dealer');
    // Unlike the signer flow, no success is reported: the hand-off to the host is enough here, and
    // the test then goes back by hand to find the payer.
    await panel.getByRole('listitem', { name: 'Host page jump_url' }).last().waitFor();
    await closePanel(page);
    await add.getByRole('button', { name: '返回' }).click();
    await list.getByText('周八').waitFor();
    expect(session?.errors).toEqual([]);
  });
});

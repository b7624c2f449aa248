/*
 * Drives one browser session through a fixed chain of tests that share the module variables for
 * the session, the page and the log marker. The first test starts the app, logs the dealer in and
 * sets the marker, so the later tests cannot run without it. The tests then begin from the root
 * tabs, act on the app's pages, and check the resulting text, the requests read back from the
 * host's log, or both. State carries over from test to test, and the last one judges the whole log
 * gathered since the marker.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import type { AppSession } from './browser';
import { closePanel, logInFromPanel, openPanelTab } from './dev_host_driver';
import { startApp } from './login_driver';
import { confirmLicenceAndAuthorise, openMyCenter } from './my_center_driver';

// The dealer's day in the services of My center: one main action of each, in
// one session, through taps; each checks what the development host received.

let session: AppSession;
let page: Page;
/** The host log's id of the last request sent before the dealer was logged in. */
let firstRequest = 0;

const DEAL_PASSWORD = '246813';
const PHONE = '13812345678';
// A 1x1 PNG, as a photo from the album.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * A function and not a constant, because page is assigned only inside the first test. The locator
 * matches every section with that route name, so a caller that may meet several narrows it with
 * last().
 */
const route = (name: string) => page.locator(`section[data-route="${name}"]`);
const tabBar = () => page.getByRole('navigation', { name: '底部导航' });
const services = (tab: Locator) => tab.getByRole('navigation', { name: '我的服务' });

/**
 * One log entry reduced to what the checks need: id is the entry's data-id, which gives the order,
 * and fields is the second element of the logged argument list.
 */
interface SentRequest {
  readonly id: number;
  readonly fields: Record<string, unknown>;
}

/** The requests the development host received since the day began, oldest first, read from its log. */
async function sentRequests(): Promise<SentRequest[]> {
  await openPanelTab(page, 'Log');
  // The callback runs in the browser and can hand back only plain data, so the id and text are
  // copied out here and parsed after the panel is closed.
  const entries = await page.locator('li[data-channel$="vistra_core_request"]').evaluateAll((items) =>
    items.map((item) => ({ id: Number((item as HTMLElement).dataset.id), text: item.textContent ?? '' })),
  );
  await closePanel(page);
  // While the marker is still 0, as when the first test measures it, every entry with a positive
  // id passes. Afterwards only entries newer than the marker do.
  return entries
    .filter((entry) => entry.id > firstRequest)
    .map((entry) => {
      // textContent joins the labels without spaces, so the arguments end where a closing bracket
      // is directly followed by "reply:". From 'args: ["x",{"service":4105}]reply:' it takes
      // '["x",{"service":4105}]'. Brackets inside the arguments do not end the match, since
      // "reply:" does not follow them.
      const args = /args: (\[.*?\])reply:/.exec(entry.text)?.[1] ?? '[]';
      const [, fields] = JSON.parse(args) as [string, Record<string, unknown>];
      return { id: entry.id, fields };
    })
    .sort((a, b) => a.id - b.id);
}

/** The newest request of that service since the day began; fails when there is none. */
async function lastSent(service: number): Promise<Record<string, unknown>> {
  // The comparison is strict, so service has to be logged as a number. The list arrives sorted by
  // id, which makes its final element the newest.
  const sent = (await sentRequests()).filter((request) => request.fields.service === service);
  expect(sent, `no request of service ${service}`).not.toHaveLength(0);
  return sent[sent.length - 1].fields;
}

/** Leaves every pushed page by its back button, back to the root tabs; a page on its way out is not counted. */
async function backToTabs(): Promise<void> {
  // The locator is evaluated anew at each use, so the same constant counts the pages that are open
  // at that moment.
  const pages = page.locator('section[data-route]:not([data-route="/"]):not([data-state="leaving"])');
  for (let left = await pages.count(); left > 0; left = await pages.count()) {
    await pages.last().getByRole('button', { name: '返回' }).first().click();
    // Waits for the count to drop before the next round, or a second click could land on the page
    // just left. With two pages open it goes from 2 to 1 to 0, and a back button that closes
    // nothing fails here by timeout instead of looping forever.
    await expect.poll(() => pages.count()).toBeLessThan(left);
  }
}

/**
 * Returning to the tabs first lets a test start the same way whatever pages the test before it
 * left open.
 */
async function myCenter(): Promise<Locator> {
  await backToTabs();
  return openMyCenter(page);
}

/** Takes the host page the app opened, answers it as the host would and closes it. */
async function answerHostPage(name: string, result: string): Promise<Record<string, unknown>> {
  const panel = await openPanelTab(page, 'Dealer');
  const hostPage = panel.getByRole('listitem', { name: `Host page ${name}` });
  await hostPage.waitFor();
  // The arguments the app handed over are read before the page is closed, and are returned so the
  // caller can check them. The result typed in below is JSON text that the caller supplies.
  const handed = JSON.parse((await hostPage.locator('[data-field="arguments"]').textContent()) ?? '{}') as Record<string, unknown>;
  await hostPage.getByLabel(`Result of ${name}`).fill(result);
  await hostPage.getByRole('button', { name: `Close ${name}` }).click();
  await closePanel(page);
  return handed;
}

async function pickPhoto(opener: Locator, option: Locator): Promise<void> {
  await opener.click();
  // The wait is listed before the click, so the listener is already in place when the click opens
  // the file chooser. Clicking first could miss the event.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), option.click()]);
  await chooser.setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
}

/** The answer streams the development host's assistant has started. */
async function startedStreams(): Promise<number> {
  // The leading slash resolves against the origin of the current page, so the address is right
  // whatever route the app is showing.
  const log = await page.request.get(new URL('/api/dev/ai_stream_log', page.url()).toString());
  return ((await log.json()) as { started: number }).started;
}

async function typeOnKeypad(digits: string): Promise<void> {
  const keypad = page.getByRole('group', { name: 'Velmora安全键盘' });
  // Names match by substring unless exact is set, so exact keeps a digit from also matching a
  // longer key name. The digits are clicked one after another, in order.
  for (const digit of digits) await keypad.getByRole('button', { name: digit, exact: true }).click();
}

afterAll(async () => {
  // The session is still undefined when starting the app failed, and the optional call keeps that
  // first error from being followed by a second one here.
  await session?.close();
});

describe("the dealer's day in My center's services", () => {
  it('starts with the dealer logged in on the panel, on My center', async () => {
    session = await startApp({ loggedIn: false });
    page = session.page;
    await logInFromPanel(page);
    // What the app asked while it was logged out (some of it answered late) may carry no dealer.
    firstRequest = Math.max(0, ...(await sentRequests()).map((request) => request.id));
    await (await openPanelTab(page, 'Report v3.5')).getByLabel('Dealer authenticated for bidding (4176)').check();
    await closePanel(page);
    await openMyCenter(page);
  });

  it('draws cash from the balance to a card', async () => {
    const tab = await myCenter();
    // The starting balance is pinned because the amount checked after the withdrawal depends on
    // it.
    await expect.poll(() => tab.locator('[data-part="wallet-balance"]').textContent()).toBe('12680.50');
    await tab.getByRole('button', { name: '账户余额' }).click();
    await route('dealer_balance_page').getByRole('button', { name: '提现' }).click();
    const draw = route('draw_cash_page');
    await draw.getByRole('textbox', { name: '提现金额' }).fill('100');
    await draw.getByRole('button', { name: '提现', exact: true }).click();
    await typeOnKeypad(DEAL_PASSWORD);
    await route('draw_cash_success_page').getByText('请等待银行打款～').waitFor();
    // The hint is read on the withdrawal page, which is still in the document under the success
    // page. From 12680.50 the 100 drawn leaves 12580.50, and the expected figure is 2 lower still.
    await expect.poll(() => draw.locator('[data-part="hint"]').textContent()).toBe('本次可提现：12578.5元');
    expect(JSON.stringify(await lastSent(4105))).toContain('100');
  });

  it('recharges the deposit through the host payment page', async () => {
    const tab = await myCenter();
    await tab.getByRole('button', { name: '竞拍保证金' }).click();
    await route('dealer_margin_page').getByRole('button', { name: '充值' }).click();
    const recharge = route('earnest_money_page');
    // This notice is looked up on the whole page, not inside the recharge route, and is dismissed
    // before the amount is chosen.
    await page.getByRole('dialog', { name: '竞拍保证金提示' }).getByRole('button', { name: '我知道了' }).click();
    await recharge.getByRole('button', { name: '充5000元' }).click();
    await recharge.getByRole('button', { name: '前去支付5000元' }).click();
    // Closing the host page with a paid result is what lets the recharge finish, so the balance is
    // checked only after this. The amount handed over is compared as a string.
    expect(await answerHostPage('earnest_money_pay', '{"paySuccess":true}')).toMatchObject({ pay_money: '5000' });
    await expect.poll(() => recharge.locator('[data-part="margin-balance"]').textContent()).toBe('10,000.00');
  });

  it('adds a bank card through SMS verification', async () => {
    const tab = await myCenter();
    await tab.getByRole('button', { name: '设置' }).click();
    await route('setting_page').getByRole('button', { name: /我的银行卡/ }).click();
    const list = route('new_bank_list');
    await list.getByRole('button', { name: '+添加银行卡' }).click();
    const add = route('new_add_bank');
    // Sends one key event per character, where fill would set the value in one go. The bank name
    // awaited next depends on the number typed.
    await add.getByRole('textbox', { name: '银行卡号' }).pressSequentially('6225880012345678');
    await add.getByRole('button', { name: '开户行' }).getByText('招商银行').waitFor();
    await add.getByRole('textbox', { name: '开户手机号' }).fill(PHONE);
    await add.getByRole('button', { name: '确定' }).click();
    const verify = route('add_bank_verify_page');
    // The phone is shown with its first three and last four digits. Waiting for this text also
    // ensures the code has been sent before the panel is searched for it.
    await verify.getByText('已发送验证码至 +86 138****5678').waitFor();
    const sms = (await openPanelTab(page, 'Bank cards')).getByRole('list', { name: 'Card SMS' }).locator(`li[data-phone="${PHONE}"]`).first();
    const code = (await sms.getAttribute('data-code')) ?? '';
    await closePanel(page);
    await verify.getByRole('textbox', { name: '验证码' }).pressSequentially(code);
    await verify.getByRole('button', { name: '确认' }).click();
    // The list shows the first and last four digits of the card typed above: 6225 and 5678.
    await list.getByText('6225 **** **** 5678').waitFor();
    // The returned fields are not needed: the call itself fails when no such request was logged.
    await lastSent(4262);
  });

  it('upgrades the membership through the host order page', async () => {
    const tab = await myCenter();
    await tab.getByRole('button', { name: '黄金会员' }).click();
    const membership = route('dealer_membership_page');
    await membership.getByRole('list', { name: '会员等级对比' }).getByRole('listitem', { name: '铂金会员' }).getByRole('button').click();
    await membership.getByRole('checkbox').check();
    await membership.getByRole('button', { name: '立即升级' }).click();
    // The page and the dialog both have a button with this name, so the lookup is scoped to the
    // dialog.
    await page.getByRole('dialog', { name: '升级会员' }).getByRole('button', { name: '立即升级' }).click();
    expect(await answerHostPage('paid_member_order', '{"paySuccess":true}')).toMatchObject({ goodsTitle: '铂金会员' });
    await expect.poll(() => membership.locator('[data-part="buy-area"]').textContent()).toContain('当前已是铂金会员');
  });

  it('exchanges points for a goods item', async () => {
    const tab = await myCenter();
    await services(tab).getByRole('button', { name: '积分商城' }).click();
    const store = route('point_store_page');
    await expect.poll(() => store.locator('[data-part="usable-points"]').textContent()).toContain('2680');
    await store.getByRole('button', { name: /一口价看价卡/ }).click();
    await route('point_exchange_page').getByRole('button', { name: '去兑换' }).click();
    const sheet = page.getByRole('dialog', { name: '确认兑换提示' });
    await sheet.getByRole('button', { name: '立即兑换' }).click();
    // The sheet has to be gone before the back button of the page beneath it is used.
    await sheet.waitFor({ state: 'detached' });
    await route('point_exchange_page').getByRole('button', { name: '返回' }).click();
    // The exchange costs 200 points: 2680 before, 2480 after.
    await expect.poll(() => store.locator('[data-part="usable-points"]').textContent()).toContain('2480');
    // A request of either service is accepted as proof of the exchange.
    expect((await sentRequests()).some(({ fields }) => fields.service === 4906 || fields.service === 4907)).toBe(true);
  });

  it('applies for the company account with a recognised licence', async () => {
    // The world's company is authorised; the panel takes the dealer back to a company account never applied for.
    await (await openPanelTab(page, 'Identity and security')).getByLabel('Company account state (6100)').selectOption('10');
    await closePanel(page);
    const tab = await myCenter();
    await tab.getByRole('button', { name: '设置' }).click();
    await route('setting_page').getByRole('button', { name: '我的企业' }).click();
    await route('my_enterprise_page').getByRole('button', { name: '申请' }).click();
    await page.getByRole('button', { name: '立即申请' }).click();
    const upload = route('my_enterprise_upload_page');
    await pickPhoto(upload.getByRole('button', { name: '上传营业执照' }), page.getByText('从手机相册选择'));
    await confirmLicenceAndAuthorise(page);
    await route('my_enterprise_page').getByText('待授权').waitFor();
  });

  it('asks the assistant and gets the streamed answer', async () => {
    await backToTabs();
    await tabBar().getByText('首页', { exact: true }).click();
    await page.getByTestId('tab-home').getByTestId('home-quick-links').getByRole('button', { name: '智能助手' }).click();
    const chat = route('ai_chat_page').last();
    await chat.getByTestId('ai-welcome').waitFor();
    await chat.getByTestId('ai-input').click();
    await chat.getByTestId('ai-input').fill('车辆过户流程是什么？');
    // Taken just before sending, so streams started earlier do not count. The final check asks for
    // exactly one more, which would also catch a question sent twice.
    const streamsBefore = await startedStreams();
    await chat.getByTestId('ai-send').click();
    const answer = chat.getByTestId('ai-answer').last();
    // The answer arrives in pieces, so its heading is read only once the status says it is
    // complete.
    await expect.poll(() => answer.getAttribute('data-status')).toBe('FINISHED');
    expect(await answer.locator('.ai-md h2').textContent()).toBe('过户流程');
    expect(await startedStreams()).toBe(streamsBefore + 1);
  });

  it('saves a wish from a search', async () => {
    await backToTabs();
    await tabBar().getByText('首页', { exact: true }).click();
    await page.getByTestId('home-search').getByRole('button').first().click();
    const search = route('search_page_new');
    await search.getByRole('searchbox', { name: '搜索车辆' }).fill('比亚迪');
    await search.getByRole('listbox', { name: '搜索建议' }).getByRole('button', { name: '比亚迪汉', exact: true }).click();
    await page.getByTestId('sub-tab-0').getByTestId('filter-result-row').getByText('心愿单').click();
    const editor = route('add_wish_list');
    // This button shows that the editor has taken over the model chosen in the search. Saving
    // earlier could store a wish without it.
    await editor.getByRole('button', { name: '移除汉' }).waitFor();
    await editor.getByRole('button', { name: '保存' }).click();
    await editor.waitFor({ state: 'detached' });
    expect(JSON.stringify(await lastSent(4212))).toContain('汉');
  });

  it('applies for transport of a won car', async () => {
    await backToTabs();
    await tabBar().getByText('我的出价', { exact: true }).click();
    await page.getByRole('tablist', { name: '我的出价分类' }).getByRole('tab', { name: '交易成功' }).click();
    const card = page.getByTestId('my-price-page-3').locator('[data-card="success"][data-auction="8730000"]');
    // The card's title after its "[city·zone] " prefix: the car's model, as the application names it.
    const car = (await card.locator('[data-part="car-info"] [data-part="title"] > span').textContent()) ?? '';
    await card.getByRole('button', { name: '更多' }).click();
    await page.getByRole('menuitem', { name: '申请物流' }).click();
    const apply = route('logistics_apply');
    // The text was read from the card, so finding it here shows that the form opened for that same
    // car.
    await apply.getByText(car).waitFor();
    for (const [row, title, province, city] of [
      [/^始发地/, '请选择始发地', '上海市', '上海市'],
      [/^目的地/, '请选择目的地', '浙江省', '杭州市'],
    ] as const) {
      const picker = page.getByRole('dialog', { name: title });
      // Both rows share a one-second throttle: a tap inside it opens nothing and is tried again.
      await expect.poll(async () => {
        await apply.getByRole('button', { name: row }).click();
        // isVisible answers at once without waiting, which leaves the retrying to the poll around
        // it.
        return picker.isVisible();
      }).toBe(true);
      await picker.getByRole('list', { name: '省份' }).getByRole('button', { name: province, exact: true }).click();
      await picker.getByRole('list', { name: '城市' }).getByRole('button', { name: city, exact: true }).click();
      // Picking the city closes the dialog without a confirm button. The next row is tapped only
      // once it is gone.
      await picker.waitFor({ state: 'detached' });
    }
    await apply.getByLabel('目的地具体地址').fill('杭州市萧山区汽车城8号');
    await apply.getByRole('button', { name: '提交' }).click();
    await page.getByText('申请成功，物流专员将尽快与您联系').waitFor();
    expect(await lastSent(4183)).toMatchObject({ auctionId: 8730000, destinationAddress: '杭州市萧山区汽车城8号' });
  });

  it('buys an outside maintenance report', async () => {
    const tab = await myCenter();
    await services(tab).getByRole('button', { name: '查报告' }).click();
    const purchase = route('report_purchase_page');
    await pickPhoto(purchase.getByRole('button', { name: '拍摄行驶证' }), page.getByRole('option', { name: '从手机相册选择' }).last());
    // The photo is a single pixel, so the number cannot come from the image: it is what the
    // development host answers for any recognition in this flow.
    await expect.poll(() => purchase.getByRole('textbox', { name: '确认VIN码' }).inputValue()).toBe('LFV3A23C1K3012345');
    await purchase.getByRole('button', { name: /车主授权/ }).click();
    await route('car_owner_authorization_page').getByRole('button', { name: '签名确认' }).click();
    const sign = route('car_owner_sign_page');
    const pad = (await sign.getByLabel('签名板').boundingBox())!;
    await page.mouse.move(pad.x + 40, pad.y + 60);
    await page.mouse.down();
    // The offsets are added to the pad's corner because mouse positions are relative to the
    // viewport. Six steps for each of four points give 24 move events, enough for a drawn stroke
    // and not just a jump. The pad must be more than 260 wide and 110 high for the stroke to stay
    // inside.
    for (const [dx, dy] of [[80, 90], [140, 50], [200, 110], [260, 70]]) await page.mouse.move(pad.x + dx, pad.y + dy, { steps: 6 });
    await page.mouse.up();
    await sign.getByRole('button', { name: '确认' }).click();
    await purchase.getByText('已签名确认').waitFor();
    await purchase.getByRole('button', { name: '立即购买39.90元' }).click();
    // Each attempt opens the panel and reads the log again, so a request that is logged late is
    // still found.
    await expect.poll(async () => JSON.stringify((await sentRequests()).filter((request) => request.fields.service === 7102))).toContain('LFV3A23C1K3012345');
    const panel = await openPanelTab(page, 'Report purchase');
    await expect.poll(() => panel.locator('[data-outer-report-order]').first().textContent()).toContain('Host payment: ¥39.90');
    await closePanel(page);
  });

  it('applies for an invoice for a paid order', async () => {
    const tab = await myCenter();
    await tab.getByRole('button', { name: '发票管理' }).click();
    const list = route('apply_invoice_list');
    await list.getByRole('checkbox', { name: '选择订单 8730000' }).click();
    await list.getByRole('button', { name: '立即开票' }).click();
    const form = route('apply_invoice');
    await form.getByLabel('电子邮箱').fill('finance@shunda-cars.cn');
    await form.getByLabel('手机号').fill(PHONE);
    await form.getByLabel('开户账户').fill('6214 8302 1234');
    await form.getByRole('button', { name: '提交申请' }).click();
    // Submitting the form only opens this confirmation, and the request checked below follows from
    // the second button.
    await page.getByRole('dialog', { name: '开票信息确认' }).getByRole('button', { name: '确认提交' }).click();
    await route('invoice_result_page').getByRole('heading', { name: '信息提交成功' }).waitFor();
    expect(await lastSent(9004)).toMatchObject({ receiverMobile: PHONE });
  });

  it('sends a suggestion as feedback', async () => {
    const tab = await myCenter();
    await services(tab).getByRole('button', { name: '意见反馈' }).click();
    const form = route('user_feedback_page');
    await form.getByRole('radio', { name: /产品改进/ }).click();
    await form.getByRole('textbox', { name: '反馈内容' }).fill('希望检测报告支持夜间模式');
    await form.getByRole('button', { name: '提交反馈' }).click();
    await page.getByRole('dialog').filter({ hasText: '感谢您的宝贵建议！' }).getByRole('button', { name: '知道了' }).click();
    // The feedback page closes by itself once the thanks are acknowledged, so no back button is
    // used.
    await form.waitFor({ state: 'detached' });
    expect(JSON.stringify(await lastSent(6012))).toContain('希望检测报告支持夜间模式');
  });

  it('draws the lucky draw from my price', async () => {
    await backToTabs();
    await tabBar().getByText('我的出价', { exact: true }).click();
    await page.getByRole('tablist', { name: '我的出价分类' }).getByRole('tab', { name: '中标结果' }).click();
    // Waits until the results tab has loaded a card before looking for the draw button.
    await page.getByTestId('my-price-page-10').locator('[data-card]').first().waitFor();
    await page.getByRole('button', { name: '抽奖', exact: true }).click();
    const draw = route('lucky_draw_page');
    await draw.getByLabel('今日可抽3次').waitFor();
    await draw.getByRole('button', { name: '立即抽奖' }).click();
    const won = page.getByRole('dialog', { name: '恭喜中奖' });
    await won.waitFor();
    await won.getByRole('button', { name: '关闭' }).click();
    // One draw is used up, so the label goes from 3 to 2. The prize dialog is closed first.
    await draw.getByLabel('今日可抽2次').waitFor();
    await lastSent(8401);
  });

  it('sent every request of the day as the logged-in dealer, with no console error', async () => {
    const sent = await sentRequests();
    // Requests without a dealerId field are left out. Number turns 0, "0", an empty string and
    // null all into 0, so each of these counts as no dealer. Mapping to the service numbers makes
    // a failure name the requests concerned.
    const withoutDealer = sent.filter(({ fields }) => 'dealerId' in fields && Number(fields.dealerId) === 0).map(({ fields }) => fields.service);
    expect(withoutDealer).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});

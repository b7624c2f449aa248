/*
 * Walks a logged-in dealer through the invoice pages in Chromium: choosing orders, filling in the
 * form, confirming in a sheet, then the result, the history and the re-sending by e-mail. Each
 * test opens its own app and leaves it in `session`, which the hook after it closes. Locators are
 * mostly scoped to one route, since several pages and their like-named buttons can be in the
 * document at once. What reaches the host is read from its log, and each test ends by expecting no
 * errors in the session.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { hostLog } from './bid_hall_driver';
import { checkA11y, printFigure, type AppSession } from './browser';
import { closePanel, expectNoModelLeftBehind, liveViewModelKinds, openDeepLink, openPanelTab } from './dev_host_driver';
import { loggedInApp, routeOf as route } from './pay_open';

let session: AppSession | undefined;
// Runs after a failed test too. Clearing the variable keeps a later test whose login fails from
// closing the same app a second time.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('invoices in chromium', () => {
  it('applies for an invoice for two orders from my center, finds it in the history and re-sends it by e-mail', async () => {
    session = await loggedInApp();
    const { page } = session;
    await page.getByRole('navigation', { name: '底部导航' }).getByText('我的', { exact: true }).click();
    const tab = page.getByTestId('tab-my-center');
    await tab.waitFor();
    // Taken once the tab is up and before the invoice list opens, so what the tab itself holds is
    // part of the baseline compared at the end.
    const before = await liveViewModelKinds(page);
    await tab.getByRole('button', { name: '发票管理' }).click();

    const list = route(page, 'apply_invoice_list');
    // Waits for a title, not just for the group: a group still empty would have nothing cut and
    // would pass the check below.
    await list.getByRole('radio', { name: '上海顺达二手车经纪有限公司' }).waitFor();
    // The chooser holds its lines of titles whole: the chosen one's outline is not cut, and nothing scrolls by a pixel.
    const chooser = await list.getByRole('radiogroup', { name: '发票抬头' }).evaluate((box) => {
      const edge = box.getBoundingClientRect().bottom;
      return { scrolls: box.scrollHeight > box.clientHeight, cut: [...box.querySelectorAll('[role="radio"]')].filter((chip) => chip.getBoundingClientRect().bottom > edge).length };
    });
    expect(chooser).toEqual({ scrolls: false, cut: 0 });
    await list.getByRole('checkbox', { name: '选择订单 8730000' }).click();
    await list.getByRole('checkbox', { name: '选择订单 8730001' }).click();
    // Polled because the total follows the clicks. The two orders together make 4400.0, written
    // without a comma here but as 4,400.0 on the later pages.
    await expect.poll(() => list.getByLabel('开票合计').textContent()).toBe('2 个开票，共4400.0 元');
    // "开票历史" stands, once the page has slid in, clear of the right edge, whole.
    const historyAction = await list.getByRole('button', { name: '开票历史' }).evaluate((el) => ({ right: el.getBoundingClientRect().right, cut: el.scrollWidth > el.clientWidth, screen: window.innerWidth }));
    expect(historyAction.cut).toBe(false);
    // At least 8 px must stay free: on a screen 390 px wide the button may reach 382 at most.
    expect(historyAction.screen - historyAction.right).toBeGreaterThanOrEqual(8);
    const elements = await list.evaluate((el) => el.querySelectorAll('*').length);
    // Printed before the check, so the figure is there to read even when the budget is exceeded.
    printFigure(`apply-invoice list first screen: ${elements} DOM elements (budget about 1400)`);
    expect(elements).toBeLessThan(1400);
    await checkA11y(page, 'the apply-invoice list');
    await list.getByRole('button', { name: '立即开票' }).click();

    const form = route(page, 'apply_invoice');
    const submit = form.getByRole('button', { name: '提交申请' });
    await submit.waitFor();
    // An untouched form cannot be sent. The click further down waits for the button to become
    // enabled, so it also proves that the filled fields suffice.
    expect(await submit.isDisabled()).toBe(true);
    await form.getByLabel('电子邮箱').fill('finance@shunda-cars.cn');
    await form.getByLabel('手机号').fill('13812345678');
    // Typed in groups on purpose: the request checked below must carry 621483021234, without the
    // spaces.
    await form.getByLabel('开户账户').fill('6214 8302 1234');
    await checkA11y(page, 'the apply-invoice form');
    await submit.click();
    const sheet = page.getByRole('dialog', { name: '开票信息确认' });
    await sheet.getByText('4,400.0 元').waitFor();
    await sheet.getByRole('button', { name: '确认提交' }).click();

    const result = route(page, 'invoice_result_page');
    await result.getByRole('heading', { name: '信息提交成功' }).waitFor();
    // Read after the success heading, when the request has already gone out. The match is on raw
    // text, so it depends on there being no space after the colon.
    const applied = (await hostLog(page, 'vistra_core_request')).find((t) => t.includes('"service":9004'));
    expect(applied).toContain('"receiverMobile":"13812345678"');
    expect(applied).toContain('"bankName":"621483021234"');
    await result.getByRole('button', { name: '查看开票历史' }).click();

    const history = route(page, 'apply_invoice_history');
    const newest = history.getByRole('article').first();
    await newest.getByText('4,400.0元').waitFor();
    // A count does not wait, so it comes after the wait for the amount in the same article.
    expect(await newest.getByText('开票成功').count()).toBe(1);
    await checkA11y(page, 'the invoice history');
    await newest.getByRole('button', { name: /4,400\.0元/ }).click();

    // An earlier page of the same route may still be in the document. Two matches would make a
    // click fail, so the last one is taken.
    const details = route(page, 'apply_invoice').last();
    await details.getByText('开票成功', { exact: true }).waitFor();
    await details.getByRole('button', { name: '重新发送' }).click();
    const resend = route(page, 'resend_email');
    const address = resend.getByLabel('电子邮箱');
    // Waits for the address given in the application to be filled in before replacing it, so a
    // late prefill cannot overwrite the new one.
    await expect.poll(() => address.inputValue()).toBe('finance@shunda-cars.cn');
    await address.fill('accounts@shunda-cars.cn');
    await resend.getByRole('button', { name: '重新发送' }).click();
    await page.getByText('发票已重新发送至 accounts@shunda-cars.cn').waitFor();
    // The page must be gone before the steps back begin, or it could take the clicks meant for the
    // page beneath.
    await resend.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);

    // Goes back page by page: details, history, list. The history leads straight to the list, not
    // through the result or the form again.
    await details.getByRole('button', { name: '返回' }).first().click();
    await history.getByRole('button', { name: '返回' }).first().click();
    // An order not yet invoiced shows that the list is filled. Without this wait, the zero count
    // below would also pass on an empty list.
    await list.getByRole('checkbox', { name: '选择订单 8730002' }).waitFor();
    expect(await list.getByRole('checkbox', { name: '选择订单 8730000' }).count()).toBe(0);
    await list.getByRole('button', { name: '返回' }).first().click();
    // The models are compared only after the list has left the document, since a page still
    // closing could hold its own.
    await list.waitFor({ state: 'detached' });
    await expectNoModelLeftBehind(page, before);
    expect(session.errors).toEqual([]);
  });

  it('with a 34 px bottom inset keeps "立即开票" above the inset, and nothing but the order list scrolls', async () => {
    session = await loggedInApp({ bottomInset: 34 });
    const { page } = session;
    await page.getByRole('navigation', { name: '底部导航' }).getByText('我的', { exact: true }).click();
    await page.getByTestId('tab-my-center').getByRole('button', { name: '发票管理' }).click();
    const list = route(page, 'apply_invoice_list');
    const apply = list.getByRole('button', { name: '立即开票' });
    await list.getByRole('checkbox', { name: '选择订单 8730000' }).waitFor();
    const box = (await apply.boundingBox())!;
    // The button's lower edge counts: in a viewport 844 px high it may lie at 810 at most.
    expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height - 34);
    const main = await list.locator('main').first().evaluate((el) => ({ scrollHeight: el.scrollHeight, clientHeight: el.clientHeight }));
    // Content no taller than its box means the page's main area has nothing to scroll.
    expect(main.scrollHeight).toBeLessThanOrEqual(main.clientHeight);
    expect(session.errors).toEqual([]);
  });

  it('shows a failed application as failed and submits it again', async () => {
    session = await loggedInApp();
    const { page } = session;
    const panel = await openPanelTab(page, 'Invoices');
    // Chosen before the application is sent, as it decides the answer; the panel is then closed to
    // leave the page free for clicks.
    await panel.getByLabel('Invoice application answer').selectOption('failed');
    await closePanel(page);
    await page.getByRole('navigation', { name: '底部导航' }).getByText('我的', { exact: true }).click();
    await page.getByTestId('tab-my-center').getByRole('button', { name: '发票管理' }).click();
    const list = route(page, 'apply_invoice_list');
    await list.getByRole('checkbox', { name: '选择订单 8730003' }).click();
    await list.getByRole('button', { name: '立即开票' }).click();
    const form = route(page, 'apply_invoice');
    // The e-mail address is the one field filled in here, and it is enough to enable the submit
    // button.
    await form.getByLabel('电子邮箱').fill('finance@shunda-cars.cn');
    await form.getByRole('button', { name: '提交申请' }).click();
    await page.getByRole('dialog', { name: '开票信息确认' }).getByRole('button', { name: '确认提交' }).click();
    const result = route(page, 'invoice_result_page');
    await result.getByRole('heading', { name: '开票失败' }).waitFor();
    await result.getByText('税控系统繁忙，请稍后重新提交').waitFor();
    // Submits again from the result page itself, without a return to the form. The panel's choice
    // is left as it was, yet the second attempt is expected to succeed.
    await result.getByRole('button', { name: '重新提交开票' }).click();
    await result.getByRole('heading', { name: '开票成功' }).waitFor();
    await result.getByRole('button', { name: '查看开票历史' }).waitFor();
    expect(session.errors).toEqual([]);
  });

  it('keeps the sheet open when the application is refused', async () => {
    session = await loggedInApp();
    const { page } = session;
    const panel = await openPanelTab(page, 'Invoices');
    await panel.getByLabel('Invoice application answer').selectOption('refused');
    await closePanel(page);
    await page.getByRole('navigation', { name: '底部导航' }).getByText('我的', { exact: true }).click();
    await page.getByTestId('tab-my-center').getByRole('button', { name: '发票管理' }).click();
    const list = route(page, 'apply_invoice_list');
    await list.getByRole('checkbox', { name: '选择订单 8730002' }).click();
    await list.getByRole('button', { name: '立即开票' }).click();
    const form = route(page, 'apply_invoice');
    await form.getByLabel('电子邮箱').fill('finance@shunda-cars.cn');
    await form.getByRole('button', { name: '提交申请' }).click();
    const sheet = page.getByRole('dialog', { name: '开票信息确认' });
    await sheet.getByRole('button', { name: '确认提交' }).click();
    await page.getByText('开票信息有误，请核对后重新提交').waitFor();
    // Unlike a failed application, which reaches the result page, a refused one leaves the sheet
    // up with its confirm button, ready for another try.
    await sheet.getByRole('button', { name: '确认提交' }).waitFor();
    // Checked after the refusal message has appeared, because a count taken straight after the
    // click would be zero in either case.
    expect(await route(page, 'invoice_result_page').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('opens a red-letter invoice of the history and hands its file to the host', async () => {
    session = await loggedInApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/apply_invoice_history');
    const history = route(page, 'apply_invoice_history');
    const reversed = history.getByRole('article', { name: '发票 880231' });
    await reversed.getByRole('button', { name: '红字发票' }).click();
    // Red-letter invoices are articles nested inside the article of the invoice they belong to, so
    // they are looked up within it.
    const red = reversed.getByRole('article', { name: '红字发票 HZ20261201' });
    await red.getByText('-1,234.5元').waitFor();
    expect(await reversed.getByRole('article', { name: '红字发票 HZ20261202' }).getByRole('button', { name: '下载' }).count()).toBe(0);
    await red.getByRole('button', { name: '下载' }).click();
    // The hand-over follows the click with a delay, so the log is read again until one of its
    // entries names the file.
    await expect.poll(async () => (await hostLog(page, 'sendContract')).join('\n')).toContain('HZ20261201.pdf');
    await red.getByRole('button', { name: '查看明细' }).click();
    const detail = route(page, 'invoice_detail');
    // The detail writes the amount without the comma that the history uses.
    await detail.getByText('1234.5元').waitFor();
    await checkA11y(page, 'the red-letter invoice detail');
    expect(session.errors).toEqual([]);
  });
});

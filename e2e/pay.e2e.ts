/*
 * Drives the dealer app in Chromium through its payment pages: balance payment, performance bond,
 * pre-payment and remittance. Each test starts its own logged-in app, keeps it in the shared
 * `session` for the clean-up, opens a page by deep link and acts as the dealer would. The dev
 * host's panel serves as the other end: its tabs set request faults, wallet and payment outcomes,
 * and its log shows what the app sent. The panel is closed again before a test goes on with the
 * app's pages, and a fault stays on until another is chosen. Tests end by requiring that the
 * session gathered no errors.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { checkA11y, type AppSession } from './browser';
import { closePanel, openDeepLink, openPanelTab } from './dev_host_driver';
import { loggedInApp, routeOf as route } from './pay_open';
import { SAMPLE_DEALER_ID } from '../dev-host/handlers/dealer_state';

/**
 * Held outside the tests so that the hook below can close the app even when a test stops halfway.
 */
let session: AppSession | undefined;
afterEach(async () => {
  // Vitest runs this after a failed test too. Clearing the variable keeps a later test whose start
  // fails from closing the same session twice.
  await session?.close();
  session = undefined;
});

/**
 * Tapped digit by digit on the sheet's keypad, whose last digit submits without a confirm button.
 * The first test also searches the host's log and the console for it.
 */
const DEAL_PASSWORD = '246813';


/** How many payment details the app has asked for so far, from the host's log. */
async function detailRequests(page: Page): Promise<number> {
  const log = await openPanelTab(page, 'Log');
  // `count()` does not wait, so this is the number at this moment; a caller that expects a new
  // request has to poll.
  const count = await log.getByText('"service":6032', { exact: false }).count();
  await closePanel(page);
  return count;
}

describe('won-car payments in chromium', () => {
  it('pays part of a car price from the balance with the deal password and returns to the reloaded detail', async () => {
    session = await loggedInApp();
    const { page } = session;
    const consoleLines: string[] = [];
    // Has to listen before the password is typed, since Playwright hands over only the messages
    // that come after the listener is added.
    page.on('console', (message) => consoleLines.push(message.text()));
    await openDeepLink(page, 'korvanapp://dealer/car_payment_detail_page?auctionId=8801233&marketId=556677');
    const detail = route(page, 'car_payment_detail_page');
    await detail.getByText('剩余需支付金额：199,650元').waitFor();
    await detail.getByText('可用余额:12,680.50元').waitFor();
    // Matched by its shape, because the time left differs from run to run.
    await detail.getByText(/剩余支付时间 \d\d:\d\d:\d\d/).waitFor();
    await checkA11y(page, 'the car payment detail page');
    // The membership entrance of the car-payment scene heads the page.
    await detail.getByRole('region', { name: '会员入口' }).getByText('开通会员,付车款享专属折扣').waitFor();
    await detail.getByRole('button', { name: /剩余需支付金额/ }).click();
    await detail.getByText('车源成交金额：199,650元').waitFor();

    await detail.getByRole('button', { name: '余额支付' }).click();
    const balancePage = route(page, 'balance_payment_page');
    const field = balancePage.getByLabel('支付金额');
    await field.waitFor();
    expect(await field.getAttribute('placeholder')).toBe('当前可用余额 12,680.50元');
    // Typed key by key, unlike `fill`, so the field has to clean up the input as it comes: the
    // leading 0 and the x are dropped, and "01000.5x" ends as "1000.5".
    await field.pressSequentially('01000.5x');
    expect(await field.inputValue()).toBe('1000.5');
    await checkA11y(page, 'the balance payment page');
    // The baseline for the reload check after the payment; it has to be read before the payment
    // starts, or the reload's own request could already be in it.
    const before = await detailRequests(page);
    await balancePage.getByRole('button', { name: '立即支付' }).click();

    const sheet = page.getByRole('dialog', { name: '输入密码' });
    await sheet.waitFor();
    expect(await sheet.textContent()).toContain('确认支付金额 1,000.50元');
    const keypad = sheet.getByRole('group', { name: 'Velmora安全键盘' });
    for (const digit of DEAL_PASSWORD) await keypad.getByRole('button', { name: digit, exact: true }).click();
    // No confirm tap follows the sixth digit: the sheet checks the password by itself and goes
    // away once it is accepted.
    await sheet.waitFor({ state: 'detached' });

    const result = route(page, 'payment_result_page');
    // The page shows this notice while the payment's status is still being asked for, so it is
    // awaited before the success text that follows it.
    await result.getByText('银行处理中，请勿重复支付，并及时与商拓反馈情况').waitFor();
    await result.getByText('支付成功').waitFor();
    await checkA11y(page, 'the payment result page');
    // Playwright refuses to click a locator that matches several elements; `last()` settles on the
    // final button of that name in document order.
    await result.getByRole('button', { name: '返回' }).last().click();
    await detail.waitFor();
    // The paid page must be gone from the document, not just covered, so that no further back
    // leads to it.
    await expect.poll(() => page.locator('section[data-route="balance_payment_page"]').count()).toBe(0);
    // Polled, as the detail may show again before its new request is in the log. Each try opens
    // and closes the log panel.
    await expect.poll(() => detailRequests(page)).toBeGreaterThan(before);
    // The opening balance less the payment: 12,680.50 − 1,000.50 = 11,680.00. The old figure would
    // still stand here if the detail had not been reloaded.
    await detail.getByText('可用余额:11,680.00元').waitFor();

    // The digits go to the host once, in the sheet's own check, which the host's log shows masked.
    const log = await openPanelTab(page, 'Log');
    expect(await log.getByText(DEAL_PASSWORD, { exact: false }).count()).toBe(0);
    const checks = await log.getByText('"service":4111', { exact: false }).allTextContents();
    // Gives the zero count above its meaning: the password check is in the log, with its `pwd`
    // masked, so the digits are not missing merely because nothing was logged.
    expect(checks.some((text) => text.includes('"pwd":"******"'))).toBe(true);
    // `textContent()` throws when several elements match, so this also fails if the log holds more
    // than one such payment.
    const payment = await page.getByText('"monryType":14', { exact: false }).textContent();
    expect(payment).not.toContain('pwd');
    // Comparing the filtered lines with an empty list, rather than a count with 0, makes a failure
    // print the lines that held the digits.
    expect(consoleLines.filter((line) => line.includes(DEAL_PASSWORD))).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('holds the back while a slow balance payment is on its way, shows its outcome, and then goes back to the reloaded detail', async () => {
    session = await loggedInApp();
    const { page } = session;
    const setFault = async (label: RegExp) => {
      await openPanelTab(page, 'Requests');
      await page.getByRole('radio', { name: label }).check();
      await closePanel(page);
    };
    await openDeepLink(page, 'korvanapp://dealer/car_payment_detail_page?auctionId=8801233&marketId=556677');
    const detail = route(page, 'car_payment_detail_page');
    await detail.getByText('剩余需支付金额：199,650元').waitFor();
    await detail.getByRole('button', { name: '余额支付' }).click();
    const balancePage = route(page, 'balance_payment_page');
    await balancePage.getByLabel('支付金额').fill('1000');
    await balancePage.getByRole('button', { name: '立即支付' }).click();
    const sheet = page.getByRole('dialog', { name: '输入密码' });
    await sheet.waitFor();
    // Set only now that the sheet is open: the pages before it load at full speed, and the slow
    // replies start with the password check.
    await setFault(/Slow reply/);
    const keypad = sheet.getByRole('group', { name: 'Velmora安全键盘' });
    for (const digit of DEAL_PASSWORD) await keypad.getByRole('button', { name: digit, exact: true }).click();
    await sheet.waitFor({ state: 'detached' });

    // The payment is on its way: the dealer presses back twice.
    await page.goBack();
    // Neither back may take the dealer out of the flow; if one did, the wait for the outcome page
    // below would run out.
    await page.goBack();
    const result = route(page, 'payment_result_page');
    await result.getByText('银行处理中，请勿重复支付，并及时与商拓反馈情况').waitFor();
    // Its status is on its way too: a back waits for it.
    await page.goBack();
    await result.getByText('支付成功').waitFor();
    // The fault is lifted before leaving, so that the detail's reload does not have to sit through
    // another slow reply.
    await setFault(/No fault/);
    await page.goBack();
    // 199,650 − 1,000 = 198,650: only a detail loaded after the payment can show this amount.
    await detail.getByText('剩余需支付金额：198,650元').waitFor();
    // One back from the outcome page must pass over the balance page as well, leaving neither in
    // the document.
    expect(await page.locator('section[data-route="balance_payment_page"], section[data-route="payment_result_page"]').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });
});

/**
 * Counts, frame by frame from the first frame that shows the loading view (the password's submit)
 * until the payment's outcome page shows its title, the frames without the loading view.
 */
function framesWithoutLoadingUntilOutcome(page: Page): Promise<number> {
  // The loop runs inside the page because calls from the test process would miss frames.
  // `evaluate` waits for the promise without a time limit of its own, so if the title never shows,
  // the test's time limit ends the wait.
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // Turns true once and stays so. Frames before the first loading view, while the sheet
        // still waits for its last digit, are therefore not counted.
        let submitted = false;
        let bare = 0;
        const tick = () => {
          const title = document.querySelector('section[data-route="payment_result_page"] h1');
          // Looked at before the loading view, so the frame in which the outcome appears is no gap
          // even if the loading view is already gone. A title that is mounted but not rendered
          // does not end the count.
          if (title !== null && title.checkVisibility() && title.textContent === '支付结果') {
            resolve(bare);
            return;
          }
          const loading = document.querySelector('[data-part="loading-box"]') !== null;
          submitted ||= loading;
          // For frames that show nothing, loading, loading, nothing, loading and then the title,
          // the result is 1: the first bare frame comes before the submit, the fourth counts.
          if (submitted && !loading) bare += 1;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}

/** Whether the toast on show is painted over what lies at its middle: its text is what the dealer sees there. */
function toastOnTop(page: Page): Promise<boolean> {
  // Everything happens in one call, so the toast cannot move or vanish between measuring it and
  // looking at the point.
  return page.evaluate(() => {
    const toast = document.querySelector<HTMLElement>('.adm-toast-main');
    // Without a toast the answer is false, the same as for a covered one, so callers wait for the
    // toast first.
    if (toast === null) return false;
    const box = toast.getBoundingClientRect();
    // A toast lets taps through; for the look it takes them for a moment.
    toast.style.pointerEvents = 'auto';
    // Returns the topmost element at the point that accepts pointer events, or null outside the
    // viewport. A toast at left 100 with width 200 is probed at x = 200.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // An empty value removes the inline style, and the style sheet's rule applies again.
    toast.style.pointerEvents = '';
    // `contains` is also true for the toast itself, so both the box and its inner text count as a
    // hit.
    return hit !== null && toast.contains(hit);
  });
}

describe('a payment on a slow or failing network in chromium', () => {
  const setFault = async (page: Page, label: RegExp) => {
    await openPanelTab(page, 'Requests');
    await page.getByRole('radio', { name: label }).check();
    await closePanel(page);
  };

  async function openBalancePayment(page: Page) {
    await openDeepLink(page, 'korvanapp://dealer/car_payment_detail_page?auctionId=8801233&marketId=556677');
    const detail = route(page, 'car_payment_detail_page');
    await detail.getByText('剩余需支付金额：199,650元').waitFor();
    await detail.getByRole('button', { name: '余额支付' }).click();
    // The locator is returned without waiting for the page; it is resolved at each use, so the
    // caller's first action on the amount field does the waiting.
    return route(page, 'balance_payment_page');
  }

  it('keeps the loading view up from the password until the outcome page shows', async () => {
    session = await loggedInApp();
    const { page } = session;
    const balancePage = await openBalancePayment(page);
    await balancePage.getByLabel('支付金额').fill('1000');
    await balancePage.getByRole('button', { name: '立即支付' }).click();
    const sheet = page.getByRole('dialog', { name: '输入密码' });
    await sheet.waitFor();
    await setFault(page, /Slow reply/);
    const keypad = sheet.getByRole('group', { name: 'Velmora安全键盘' });
    // Stops one digit short, as the last one submits and the frame counter has to be running by
    // then.
    for (const digit of DEAL_PASSWORD.slice(0, -1)) await keypad.getByRole('button', { name: digit, exact: true }).click();
    // Deliberately not awaited here: the promise settles only after the outcome page shows, which
    // needs the last digit tapped below.
    const bareFrames = framesWithoutLoadingUntilOutcome(page);
    await keypad.getByRole('button', { name: DEAL_PASSWORD.at(-1), exact: true }).click();
    expect(await bareFrames).toBe(0);
    await setFault(page, /No fault/);
    await route(page, 'payment_result_page').getByText('支付成功').waitFor();
    expect(session.errors).toEqual([]);
  });

  it('shows the network failure of the password check over the password sheet, also with an earlier toast still up', async () => {
    session = await loggedInApp();
    const { page } = session;
    const balancePage = await openBalancePayment(page);
    const field = balancePage.getByLabel('支付金额');
    // More than the 199,650 still to pay, so the app turns it down with a message and opens no
    // sheet. That message is the earlier toast of the test's title.
    await field.fill('999999');
    await balancePage.getByRole('button', { name: '立即支付' }).click();
    await page.getByText('支付失败，录入金额大于剩余需支付金额').waitFor();
    await field.fill('1000');
    await balancePage.getByRole('button', { name: '立即支付' }).click();
    const sheet = page.getByRole('dialog', { name: '输入密码' });
    await sheet.waitFor();
    // Switched on with the sheet already open, so the password check is the request that meets the
    // failure.
    await setFault(page, /Network failure/);
    const keypad = sheet.getByRole('group', { name: 'Velmora安全键盘' });
    for (const digit of DEAL_PASSWORD) await keypad.getByRole('button', { name: digit, exact: true }).click();
    // Filtered by text, because the earlier toast may still be up and its message does not contain
    // this word.
    await page.locator('.adm-toast-main', { hasText: '网络' }).waitFor();
    // A failed check must leave the sheet open, so that the dealer can try again.
    expect(await sheet.isVisible()).toBe(true);
    expect(await toastOnTop(page)).toBe(true);
    await setFault(page, /No fault/);
    expect(session.errors).toEqual([]);
  });
});

describe('performance bond in chromium', () => {
  it('shows the account when the balance is short, then pays the bond through the host, closed by "paySuccess"', async () => {
    session = await loggedInApp();
    const { page } = session;
    // Chosen before the page opens, so that its first load already finds the short balance.
    await (await openPanelTab(page, 'Main-road samples')).getByLabel('Wallet').selectOption('short');
    await closePanel(page);
    await openDeepLink(page, 'korvanapp://dealer/performance_bond?auctionId=8801233&marketId=556677');
    const bondPage = route(page, 'performance_bond');
    await bondPage.getByText('￥2000').waitFor();
    await bondPage.getByText('余额不足').waitFor();
    // The tip stands two spaces after the bold words, as the dealer reads it.
    expect(await bondPage.getByText('余额不足').innerText()).toMatch(/^余额不足 {2}\S/);
    await checkA11y(page, 'the performance bond page');
    await bondPage.getByRole('button', { name: '支付2000元' }).click();
    const dialog = page.getByRole('dialog', { name: '转账到余额，再使用余额支付' });
    await dialog.waitFor();
    await dialog.getByText('1100101640005300123').waitFor();
    await checkA11y(page, 'the transfer account dialog');
    await dialog.getByRole('button', { name: '关闭' }).click();
    await dialog.waitFor({ state: 'detached' });

    // The wallet is filled while the bond page stays open. The same button that brought up the
    // transfer dialog must now lead to a payment, without the page being opened again.
    await (await openPanelTab(page, 'Main-road samples')).getByLabel('Wallet').selectOption('funded');
    await closePanel(page);
    await bondPage.getByRole('button', { name: '支付2000元' }).click();
    const payments = await openPanelTab(page, 'Payments');
    const order = payments.getByTestId('host-pay-order');
    await order.waitFor();
    // The amount is sent in hundredths: 2000 yuan × 100 = 200000. As one unbroken string is looked
    // for, the order of the fields counts too.
    expect(await order.textContent()).toContain(`"businessType":21,"payMoney":200000,"dealerId":"${SAMPLE_DEALER_ID}","payChannel":4`);
    // The host leaves the order open until an outcome is chosen here.
    await order.getByRole('button', { name: 'Payment succeeded' }).click();
    await closePanel(page);
    // Nobody presses back: the bond page has to close by itself on the reported success.
    await bondPage.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });
});

describe('pre-payment in chromium', () => {
  it('shows the temporary account of the bank-transfer tab without a pay button, its warning clear of the bottom inset', async () => {
    // The inset has to match the 34 subtracted in the check of the warning's position further
    // down.
    session = await loggedInApp({ bottomInset: 34 });
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/pre_payment?auctionId=8801233&marketId=556677');
    const prePage = route(page, 'pre_payment');
    await prePage.getByText('￥30000').waitFor();
    await prePage.getByRole('button', { name: '支付30000元' }).waitFor();
    await checkA11y(page, 'the pre-payment page');
    // The selected tab has a short bar, 40 design units wide, centred under its label.
    const underline = async (name: string) => {
      const tab = prePage.getByRole('tab', { name });
      const bars = tab.locator('[data-part="tab-underline"]');
      // Waits for the bar to be there before it is measured; `boundingBox()` gives null for an
      // element that is not visible.
      await expect.poll(() => bars.count()).toBe(1);
      const [label, bar] = [(await tab.boundingBox())!, (await bars.boundingBox())!];
      // The design is 750 units wide, so in a window of 375 pixels a unit is 0.5 pixels and the
      // bar measures 20.
      const unit = (await page.evaluate(() => window.innerWidth)) / 750;
      // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, which leaves room for
      // rounding in the layout.
      expect(bar.width).toBeCloseTo(40 * unit, 0);
      expect(bar.x + bar.width / 2).toBeCloseTo(label.x + label.width / 2, 0);
      // The lower edge of the bar has to meet the lower edge of the tab.
      expect(bar.y + bar.height).toBeCloseTo(label.y + label.height, 0);
    };
    await underline('在线支付');
    await prePage.getByRole('tab', { name: '银行转账' }).click();
    await underline('银行转账');
    // The bar must move with the selection, not be added to the second tab while the first keeps
    // its own.
    expect(await prePage.getByRole('tab', { name: '在线支付' }).locator('[data-part="tab-underline"]').count()).toBe(0);
    await expect.poll(() => prePage.getByRole('button', { name: '支付30000元' }).count()).toBe(0);
    await prePage.getByRole('button', { name: '去查看' }).click();
    const dialog = page.getByRole('dialog', { name: '汇款到以下账户完成预付' });
    await dialog.getByText('3100150200004567890').waitFor();
    expect(await dialog.getByRole('button', { name: /支付/ }).count()).toBe(0);
    const warning = (await dialog.getByText('请严格按照预付车款金额汇入，金额不对会被退回').boundingBox())!;
    // The lower edge of the warning may reach the inset but not enter it: in a window 800 pixels
    // high it has to end at 766 or above.
    expect(warning.y + warning.height).toBeLessThanOrEqual((await page.evaluate(() => window.innerHeight)) - 34);
    await checkA11y(page, 'the temporary account dialog');
    await dialog.getByRole('button', { name: '关闭' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });
});

describe('payment pages off the network', () => {
  // Each row gives a route and a text that the page shows only once its data is in, which the
  // retry has to bring up.
  it.each([
    ['car_payment_detail_page', '剩余需支付金额：199,650元'],
    ['pre_payment', '￥30000'],
  ])('%s shows the error view while the network is down, and its retry loads the page', async (name, loaded) => {
    session = await loggedInApp();
    const { page } = session;
    const setFault = async (label: RegExp) => {
      await openPanelTab(page, 'Requests');
      await page.getByRole('radio', { name: label }).check();
      await closePanel(page);
    };
    // Must be on before the deep link, as it is the page's first load that has to fail.
    await setFault(/Network failure/);
    await openDeepLink(page, `korvanapp://dealer/${name}?auctionId=8801233&marketId=556677`);
    const shown = route(page, name);
    await shown.getByRole('alert').getByText('加载失败…').waitFor();
    await checkA11y(page, `the error view of ${name}`);
    await setFault(/No fault/);
    await shown.getByRole('button', { name: '重新加载' }).click();
    await shown.getByText(loaded).waitFor();
    // Checked after the loaded text has appeared, so an error view left standing beside the
    // content is caught.
    expect(await shown.getByRole('alert').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });
});

describe('remittance in chromium', () => {
  it('registers a remittance from a chosen account and waits for its ledger code', async () => {
    session = await loggedInApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/car_payment_detail_page?auctionId=8801233&marketId=556677');
    const detail = route(page, 'car_payment_detail_page');
    await detail.getByRole('button', { name: '+ 添加转账/汇款' }).click();
    const remittance = route(page, 'add_remittance_page');
    const hints = remittance.getByText('请选择汇款账户', { exact: true });
    // `all()` below takes whatever is there without waiting, so an unloaded page would give an
    // empty loop that checks nothing.
    await hints.first().waitFor();
    // Without a known viewport the width becomes 0, and the check below fails instead of passing
    // unnoticed.
    const pageWidth = page.viewportSize()?.width ?? 0;
    for (const hint of await hints.all()) {
      const box = (await hint.boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(pageWidth);
    }
    const amount = remittance.getByLabel('转账金额');
    await amount.fill('12345');
    // Opening the sheet also takes the focus from the amount, which is when the field groups its
    // digits: 12345 becomes 12,345.
    await remittance.getByRole('button', { name: /汇款账户/ }).click();
    expect(await amount.inputValue()).toBe('12,345');
    const sheet = page.getByRole('dialog', { name: '选择汇款账户' });
    // The dealer is his own account, his payer pays on his behalf.
    expect(await sheet.getByRole('option').allTextContents()).toEqual(expect.arrayContaining([expect.stringMatching(/^张三\s+招商银行 \(1234\)本人账户$/), expect.stringMatching(/^李四\s+农业银行 \(3321\)代付账户$/)]));
    // `innerText` gives the text as rendered, so two spaces collapsed into one by the layout would
    // fail here, while the looser patterns above accept any run of white space.
    expect(await sheet.getByRole('option', { name: /张三/ }).locator('span').first().innerText()).toBe('张三  招商银行 (1234)');
    await sheet.getByRole('option', { name: /李四/ }).click();
    await checkA11y(page, 'the remittance account sheet');
    await sheet.getByRole('button', { name: '确定' }).click();
    await remittance.getByText('6228 4800 5521 3321').waitFor();
    await checkA11y(page, 'the add remittance page');
    await remittance.getByRole('button', { name: '确认' }).click();
    // This notice stands only while the ledger code is awaited; afterwards the page closes without
    // a further tap.
    await remittance.getByText('收款台账编码生成中，请稍等').waitFor();
    await remittance.waitFor({ state: 'detached' });
    await detail.waitFor();
    // The new order waits for its transfer, from 李四's account; nothing is paid yet.
    await detail.getByText('共计待支付订单2笔', { exact: false }).waitFor();
    await detail.getByText('12,345元', { exact: true }).waitFor();
    await detail.getByText('剩余需支付金额：199,650元').waitFor();
    // The comma after the 1 keeps out balance payments, whose `monryType` of 14 starts with the
    // same digit.
    const sent = await (await openPanelTab(page, 'Log')).getByText('"monryType":1,', { exact: false }).first().textContent();
    // The amount goes out as a plain number, without the comma that the field displays.
    expect(sent).toContain('"money":12345');
    expect(sent).toContain('"transferType":4');
    expect(session.errors).toEqual([]);
  });

  it('coming back to the grouped amount by a tap on its empty part puts the caret after the digits', async () => {
    session = await loggedInApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/car_payment_detail_page?auctionId=8801233&marketId=556677');
    await route(page, 'car_payment_detail_page').getByRole('button', { name: '+ 添加转账/汇款' }).click();
    const remittance = route(page, 'add_remittance_page');
    const amount = remittance.getByLabel('转账金额');
    await amount.fill('1234567');
    // A tap on plain text takes the focus from the field, and the amount is grouped.
    await remittance.getByText('烦请严格按照添加信息进行转账/汇款，否则将转账失败').click();
    await expect.poll(() => amount.inputValue()).toBe('1,234,567');
    const box = (await amount.boundingBox())!;
    // Aims 4 pixels inside the left edge, at half the height, where the field is empty.
    await page.mouse.click(box.x + 4, box.y + box.height / 2);
    // Typing has to wait until the field has gone back to bare digits, or the keys could land in
    // the grouped text.
    await expect.poll(() => amount.inputValue()).toBe('1234567');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('8');
    // With the caret at the end, Backspace leaves 123456 and the 8 makes 1234568. With the caret
    // in front, Backspace would remove nothing and the result would be 81234567.
    expect(await amount.inputValue()).toBe('1234568');
    expect(session.errors).toEqual([]);
  });

  it('a second "确认" after a failed status query asks for the status again and registers nothing new', async () => {
    session = await loggedInApp();
    const { page } = session;
    // Set before the remittance is registered, so that the registration goes through and the
    // status query after it fails.
    await (await openPanelTab(page, 'Payments')).getByLabel('Collection status').selectOption('failed');
    await closePanel(page);
    await openDeepLink(page, 'korvanapp://dealer/car_payment_detail_page?auctionId=8801233&marketId=556677');
    await route(page, 'car_payment_detail_page').getByRole('button', { name: '+ 添加转账/汇款' }).click();
    const remittance = route(page, 'add_remittance_page');
    await remittance.getByLabel('转账金额').fill('1000');
    await remittance.getByRole('button', { name: /汇款账户/ }).click();
    const sheet = page.getByRole('dialog', { name: '选择汇款账户' });
    await sheet.getByRole('option', { name: /李四/ }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    const confirm = remittance.getByRole('button', { name: '确认' });
    await confirm.click();
    // Awaited before the second tap, so that the tap comes after the first round has ended in
    // failure.
    await page.getByText('支付信息查询失败，请及时与商拓联系').first().waitFor();
    await confirm.click();
    const log = await openPanelTab(page, 'Log');
    // One status query for each tap on "确认"; polled because the second may not be logged yet.
    await expect.poll(() => log.getByText('"service":6036', { exact: false }).count()).toBe(2);
    // Still the single registration of the first tap. A second one would enter the same transfer
    // twice.
    expect(await log.getByText('"monryType":1,', { exact: false }).count()).toBe(1);
    expect(session.errors).toEqual([]);
  });
});

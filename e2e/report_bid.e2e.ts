/*
 * Drives the report bidding screens in a browser and checks both what the page shows and what it
 * asks of the host. Each test opens its own app session, reaches a screen through the developer
 * panel, a deep link or a bid hall card, and ends by expecting that the session collected no
 * errors. Sent bids are found by filtering the host log for a service number, so a count of
 * entries also proves that nothing was sent twice. Choices in the panel that shape an answer are
 * made before the step that asks for it.
 */
import { readFileSync } from 'node:fs';
import Decimal from 'decimal.js';
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { hostLog, openBidHall } from './bid_hall_driver';
import { closePanel, logInFromPanel, openDeepLink, openPanelTab } from './dev_host_driver';
import { closeAppPopUpsWhenShown } from './login_driver';
import { steadyValue } from './steady';

/**
 * Kept outside the tests so that afterEach can close the session even when an expectation fails
 * halfway through a test.
 */
let session: AppSession | undefined;
// The optional call covers a test whose openApp failed before anything was assigned. Clearing the
// variable keeps the next test from closing an old session again if its own openApp fails.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * The sample is the button's label without its leading "Open ". A string name matches any part of
 * a label, so it must be long enough to fit one button, or the click fails on several matches.
 */
async function openFromPanel(page: Page, sample: string): Promise<void> {
  const panel = await openPanelTab(page, 'Report bidding');
  await panel.getByRole('button', { name: `Open ${sample}` }).click();
  await closePanel(page);
}

/**
 * The option is picked by its visible text, not its value. Call this before the page sends the
 * request whose answer it sets.
 */
async function choose(page: Page, label: string, option: string): Promise<void> {
  const panel = await openPanelTab(page, 'Report bidding');
  await panel.getByLabel(label).selectOption({ label: option });
  await closePanel(page);
}

/** Each text of the element that starts or ends in spaces, with how many of those spaces take room on screen. */
const edgeSpaces = (element: Locator) =>
  element.evaluate((root) => {
    // Text nodes are walked one by one, because a space at the edge of an inline element lies
    // inside the joined text of its parent, where trimming would not find it.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const found: Array<[string, number]> = [];
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const lead = text.length - text.trimStart().length;
      const trail = text.length - text.trimEnd().length;
      if (lead + trail === 0) continue;
      const range = document.createRange();
      // Measures a single character. A space that CSS collapses has no width and counts 0, while
      // one kept on screen counts 1.
      const drawn = (at: number) => {
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        return range.getBoundingClientRect().width > 0 ? 1 : 0;
      };
      let shown = 0;
      for (let at = 0; at < lead; at++) shown += drawn(at);
      // Starts at the first trailing space: for "约 " the length is 2 and the trail 1, so just
      // index 1 is measured.
      for (let at = text.length - trail; at < text.length; at++) shown += drawn(at);
      found.push([text, shown]);
    }
    return found;
  });

/** The yuan of every delayed bid (service 4175) sent so far. */
const delayedBids = async (page: Page) =>
  (await hostLog(page, 'vistra_core_request')).filter((t) => t.includes('"service":4175')).map((t) => /"currentPrice":"(\d+)"/.exec(t)?.[1]);

/**
 * Works as an assertion by itself: the wait rejects, and the test fails, if no toast containing
 * the text becomes visible in time.
 */
const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text }).waitFor();

describe('report bidding', () => {
  it('bids on a no-reserve car from the bid page, and the bid reaches the bid hall card', async () => {
    session = await openApp();
    const { page } = session;
    const list = await openBidHall(page);
    const card = list.locator('[data-testid=auction-card][data-auction-id="9000000"]');
    // count() does not wait, so the card must be there first. Zero badges now means that the badge
    // awaited at the end comes from this bid.
    await card.waitFor();
    expect(await card.getByTestId('card-bid-badge').count()).toBe(0);

    await openFromPanel(page, 'Show type 1 (无底价)');
    const bidPage = page.getByTestId('check-report-bid-page');
    await bidPage.waitFor();
    const input = bidPage.getByLabel('出价金额');
    await input.fill('150');
    await bidPage.getByRole('button', { name: '确认' }).click();
    // 150 is no multiple of 100, so the page must refuse it. The toast is awaited before the
    // dialog is counted, as a count taken straight after the click would be 0 even if a dialog
    // were about to open.
    await toast(page, '出价必须是100的整数倍');
    expect(await page.getByRole('dialog', { name: '出价确认' }).count()).toBe(0);

    await bidPage.getByLabel('清除出价').click();
    await input.fill('20000');
    // The amount is also spelled out in Chinese capital numerals: 贰 is 2 and 万 is 10000, which
    // gives 20000.
    expect(await bidPage.getByText('贰万元整').count()).toBe(1);
    await bidPage.getByRole('button', { name: '确认' }).click();
    const confirm = page.getByRole('dialog', { name: '出价确认' });
    await confirm.waitFor();
    expect(await confirm.getByText('20000').count()).toBeGreaterThan(0);
    // Two quick clicks stand for an impatient tap. The log below must still hold one bid, so the
    // second click may not send another.
    await confirm.getByRole('button', { name: '确认出价' }).dblclick();

    // The page closes on a successful bid, so once it is gone the request is already in the log
    // and can be counted without polling.
    await bidPage.waitFor({ state: 'detached' });
    await toast(page, '出价成功');
    const bids = (await hostLog(page, 'vistra_core_request')).filter((t) => t.includes('"service":4006'));
    expect(bids).toHaveLength(1);
    expect(bids[0]).toContain('"price":"20000"');
    await card.getByTestId('card-bid-badge').waitFor();
    const panel = await openPanelTab(page, 'Report bidding');
    expect(await panel.getByTestId('dev-last-bid').textContent()).toBe('Last bid: auction 9000000, 20000 yuan');
    await closePanel(page);
    expect(session.errors).toEqual([]);
  });

  it('a car with agreements whose rules answer is empty goes from "确认" to the bid confirm dialog', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    const panel = await openPanelTab(page, 'Report bidding');
    // Both switches come before the sample is opened. The first makes the page ask for the rules,
    // the second makes that answer empty.
    await panel.getByLabel('Open as from a report not bid yet').check();
    await panel.getByLabel('The car has extra rules (7135)').uncheck();
    await panel.getByRole('button', { name: 'Open Show type 1 (无底价)' }).click();
    await closePanel(page);
    const bidPage = page.getByTestId('check-report-bid-page');
    await bidPage.getByLabel('出价金额').fill('20000');
    await bidPage.getByRole('button', { name: '确认' }).click();
    await page.getByRole('dialog', { name: '出价确认' }).waitFor();
    // One logged request shows that the page did ask for the rules and went on because of the
    // empty answer, rather than skipping the question.
    expect((await hostLog(page, 'vistra_core_request')).filter((t) => t.includes('"service":7135'))).toHaveLength(1);
    expect(await page.getByText('本车源附加竞拍规则').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  // Each row holds the button to press and whether pressing it must open the draw page. Both rows
  // expect the dialog to close.
  it.each([
    ['知道了', false],
    ['试试手气', true],
  ])('a bid that wins a draw chance offers the draw in the activity dialog, and "%s" closes it, opening the draw: %s', async (button, opensDraw) => {
    session = await openApp();
    const { page } = session;
    await closeAppPopUpsWhenShown(page);
    await page.getByTestId('root-view').waitFor();
    const panel = await openPanelTab(page, 'Lucky draw and guides');
    // Set before the bid is placed, since the draw chance is offered in response to that bid.
    await panel.getByLabel('A bid wins a draw chance (7254)').check();
    await closePanel(page);

    await openFromPanel(page, 'Show type 1 (无底价)');
    const bidPage = page.getByTestId('check-report-bid-page');
    await bidPage.getByLabel('出价金额').fill('20000');
    await bidPage.getByRole('button', { name: '确认' }).click();
    await page.getByRole('dialog', { name: '出价确认' }).getByRole('button', { name: '确认出价' }).click();
    const draw = page.getByRole('dialog', { name: '恭喜获得抽奖机会' });
    await draw.waitFor();
    expect(await draw.getByText('出价成功，赠送一次幸运抽奖').count()).toBe(1);
    expect(await draw.getByText('佣金半价券').count()).toBe(1);
    await draw.getByRole('button', { name: button }).click();
    await draw.waitFor({ state: 'detached' });
    const opened = page.getByRole('status').filter({ hasText: 'Host page “jump_url” opened' });
    // textContent() waits for the status to appear, which suits the row that opens the draw.
    // count() reads at once, so the other row relies on the dialog having gone first.
    if (opensDraw) expect(await opened.textContent()).toContain('/marketing/671');
    else expect(await opened.count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('buys a one-price car at its fixed price from its report, though the price is no round hundred', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await logInFromPanel(page);
    // The dealer is logged in first and then marked as authenticated, both before the report is
    // opened from the hall.
    await (await openPanelTab(page, 'Report v3.5')).getByLabel('Dealer authenticated for bidding (4176)').check();
    await closePanel(page);
    await closeAppPopUpsWhenShown(page);
    const list = await openBidHall(page);
    await list.locator('[data-testid=auction-card][data-auction-id="9000006"]').click();
    const report = page.getByTestId('check-report-v3-page');
    // and() asks for one element that matches both locators, so the bid button is not clicked
    // until the report has reached its IDLE state.
    await report.and(page.locator('[data-state=IDLE]')).waitFor();
    await report.getByTestId('bid-button').click();
    const bidPage = page.getByTestId('check-report-bid-page');
    await bidPage.waitFor();
    // The fixed price is already filled in and the test types nothing. 160694 leaves 94 over when
    // divided by 100, so the round-hundred rule that refuses 150 in the first test must not apply
    // here.
    expect(await bidPage.getByLabel('出价金额').inputValue()).toBe('160694');
    await bidPage.getByRole('button', { name: '确认' }).click();
    await page.getByRole('button', { name: '确认参与竞拍' }).click();
    const confirm = page.getByRole('dialog', { name: '出价确认' });
    await confirm.waitFor();
    await confirm.getByRole('button', { name: '确认出价' }).click();
    await bidPage.waitFor({ state: 'detached' });
    const bids = (await hostLog(page, 'vistra_core_request')).filter((t) => t.includes('"service":4006'));
    expect(bids).toHaveLength(1);
    expect(bids[0]).toContain('"price":"160694"');
    // The report lies under the closed bid page and must show by itself that the sale has ended,
    // without being opened again.
    await report.getByTestId('bid-end-bar').filter({ hasText: '已结束' }).waitFor();
    expect(session.errors).toEqual([]);
  });

  it('the fee lines of the combined price add up to the combined price shown', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await openFromPanel(page, 'Show type 1, combined price');
    const bidPage = page.getByTestId('check-report-bid-page');
    const lines = bidPage.getByTestId('combined-line');
    // Both filters apply to the same line, so this waits until the car's price line carries its
    // amount and the rows are ready to be read.
    await lines.filter({ hasText: '车辆成交价' }).filter({ hasText: '120000元' }).waitFor();
    const total = bidPage.locator('footer').getByRole('img');
    // The total is read from the label of an image and is 0 until the sum has been worked out, so
    // it is polled until it changes.
    await expect.poll(() => total.getAttribute('aria-label')).not.toBe('0');
    // Takes the digits before a closing 元, so "120000元" gives "120000". A row without such an
    // amount counts as "0" and leaves the sum unchanged.
    const amounts = await lines.evaluateAll((rows) => rows.map((row) => /(\d+)元$/.exec(row.firstElementChild?.lastElementChild?.textContent ?? '')?.[1] ?? '0'));
    const sum = amounts.reduce((all, amount) => all.plus(amount), new Decimal(0));
    // toFixed(0) writes whole yuan without an exponent, in the same form as the label it is
    // compared with.
    expect(sum.toFixed(0)).toBe(await total.getAttribute('aria-label'));
    expect(session.errors).toEqual([]);
  });

  it('a bid page link that names no readable auction shows the report dialog and opens no page; a good one opens it', async () => {
    session = await openApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/check_report_bid_page?auctionId=abc&paiShowTypeNew=1');
    const report = page.getByRole('alertdialog', { name: '页面错误' });
    // The error dialog is awaited first. Otherwise the count below could be 0 just because the
    // link had not been handled yet.
    await report.waitFor();
    expect(await page.getByTestId('check-report-bid-page').count()).toBe(0);
    await report.getByRole('button', { name: '关闭' }).click();
    await report.waitFor({ state: 'detached' });
    // The good link runs in the same session, which shows that the refused one did not block later
    // links.
    await openDeepLink(page, 'korvanapp://dealer/check_report_bid_page?auctionId=9000000&marketId=700000&paiShowTypeNew=1');
    await page.getByTestId('check-report-bid-page').waitFor();
    // Opening a bid page by link must not place a bid.
    expect((await hostLog(page, 'vistra_core_request')).filter((t) => t.includes('"service":4006'))).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('an outbid answer in the BM/BZ pop-up names the new highest price and keeps it open', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    // Chosen before the dialog opens, so that the bid sent from it is answered as outbid.
    await choose(page, 'Delayed bid answer (4175)', 'Outbid (100009)');
    await openFromPanel(page, 'Show type 21 (BZ special)');
    const dialog = page.getByRole('dialog', { name: '您的加价' });
    await dialog.waitFor();
    expect(await dialog.getByTestId('bm-bz-current-price').textContent()).toBe('当前价 12.35万元');
    await dialog.getByRole('button', { name: '+100元' }).click();
    // Prices here are in 万, units of 10000 yuan. 12.35 is 123500 yuan, and 100 more makes 123600,
    // shown as 12.36.
    expect(await dialog.getByLabel('您的出价总额').inputValue()).toBe('12.36');
    await dialog.getByRole('button', { name: '确认加价' }).click();
    await dialog.getByRole('alert').filter({ hasText: '该车源已被出价，最高价为12.56万元' }).waitFor();
    // The dialog takes over the price from the answer, moving from 12.35 to 12.56, and stays open
    // until it is cancelled.
    expect(await dialog.getByTestId('bm-bz-current-price').textContent()).toBe('当前价 12.56万元');
    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });
});

/** The BM/BZ bid dialog the panel opens, with its total field. */
async function openBzDialog(page: Page): Promise<{ dialog: Locator; total: Locator }> {
  await page.getByTestId('root-view').waitFor();
  await openFromPanel(page, 'Show type 21 (BZ special)');
  const dialog = page.getByRole('dialog', { name: '您的加价' });
  // Locators are looked up when used, so the dialog need not be on screen yet when this returns.
  // The caller's first action waits for it.
  return { dialog, total: dialog.getByLabel('您的出价总额') };
}

describe('the BM/BZ total in 万', () => {
  it('a backspace after "+100元" takes one decimal off, and "确认加价" sends the amount the input reads', async () => {
    session = await openApp();
    const { page } = session;
    const { dialog, total } = await openBzDialog(page);
    await dialog.getByRole('button', { name: '+100元' }).click();
    await total.click();
    // A click can put the caret anywhere in the number. End moves it behind the last digit, so
    // Backspace turns 12.36 into 12.3.
    await total.press('End');
    await total.press('Backspace');
    expect(await total.inputValue()).toBe('12.3');
    await dialog.getByRole('button', { name: '确认加价' }).click();
    // 12.3 is 123000 yuan, below the current 123500, so the page refuses it.
    await dialog.getByRole('alert').filter({ hasText: '您的出价低于当前最高价' }).waitFor();
    await total.click();
    await total.press('End');
    await total.press('9');
    expect(await total.inputValue()).toBe('12.39');
    await dialog.getByRole('button', { name: '确认加价' }).click();
    // 12.39 is 123900 yuan. The list must hold this amount alone, which also proves that the
    // refused 12.3 was never sent. It is polled because the request may be logged a little after
    // the click.
    await expect.poll(() => delayedBids(page)).toEqual(['123900']);
    expect(session.errors).toEqual([]);
  });

  it('backspaces stop at the point of a stepped total, so a digit typed next is a decimal, not a ten-times bid', async () => {
    session = await openApp();
    const { page } = session;
    const { dialog, total } = await openBzDialog(page);
    await dialog.getByRole('button', { name: '+100元' }).click();
    await dialog.getByRole('button', { name: '+100元' }).click();
    expect(await total.inputValue()).toBe('12.37');
    await total.click();
    await total.press('End');
    // From 12.37 the first two presses remove 7 and 3. The third meets the point, which must stay,
    // so the field reads "12." and the toast explains why.
    for (let i = 0; i < 3; i++) await total.press('Backspace');
    await toast(page, '金额的小数点不能删除，请清空后重新输入');
    expect(await total.inputValue()).toBe('12.');
    // With the point kept, 4 gives 12.4, or 124000 yuan. Had it been removed, the field would read
    // 124, or 1240000 yuan.
    await total.press('4');
    expect(await total.inputValue()).toBe('12.4');
    await dialog.getByRole('button', { name: '确认加价' }).click();
    await expect.poll(() => delayedBids(page)).toEqual(['124000']);
    expect(session.errors).toEqual([]);
  });
});

describe('rule pages of the bid views', () => {
  // A row gives the sample, the text of its link, the title of the page it opens and whether the
  // sample is the full bid page. Link and title can differ: 竞拍注意事项 opens the page titled 竞价注意事项.
  it.each([
    ['Show type 1 (无底价)', '竞价注意事项', '竞价注意事项', true],
    ['Show type 21 (BZ special)', '竞拍注意事项', '竞价注意事项', false],
    ['Show type 25 (floor, second)', '竞拍注意事项>', '竞价注意事项', false],
    ['Bargain (my price)', '议价规则', '议价规则', false],
  ])('%s: "%s" opens the content server\'s page "%s" in its dialog', async (sample, link, title, bidPage) => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await openFromPanel(page, sample);
    // The bid page's notes open once its price input has taken the focus it gets after a second.
    if (bidPage) await expect.poll(() => page.getByTestId('check-report-bid-page').getByLabel('出价金额').evaluate((input) => input === document.activeElement)).toBe(true);
    await page.getByRole('button', { name: link, exact: true }).click();
    const rules = page.getByRole('dialog', { name: title, exact: true }).last();
    // The rules are a document inside an iframe, so its heading is awaited before the list items
    // are counted. The count itself does not wait.
    await rules.frameLocator('iframe').getByRole('heading', { name: title }).waitFor();
    expect(await rules.frameLocator('iframe').getByRole('listitem').count()).toBeGreaterThan(2);
    await rules.getByRole('button', { name: '关闭' }).click();
    await rules.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });
});

/**
 * The red, green and blue expected at a marker's centre, by damage level.
 */
const MARKER_COLOURS: Record<number, [number, number, number]> = { 2: [0xff, 0xb4, 0x00], 4: [0xff, 0x6a, 0x00], 6: [0xf5, 0x3f, 0x3f] };
/**
 * Damage level by point id for the sample report. A point whose id is not listed here must show no
 * marker.
 */
const SAMPLE_LEVELS = new Map([
  [4, 4],
  [9, 2],
  [11, 6],
  [109, 4],
]);

describe('frame-damage diagram', () => {
  it('draws a marker of its level at each damaged point of the picture in view, and none elsewhere', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    const panel = await openPanelTab(page, 'Report bidding');
    await panel.getByRole('button', { name: 'Open frame-damage diagram' }).click();
    await closePanel(page);
    const canvas = page.getByRole('img', { name: '车架损伤示意图' });
    await canvas.waitFor();
    // The opening turn lasts a second and ends on the first picture.
    await steadyValue(() => canvas.evaluate((el) => (el as HTMLCanvasElement).toDataURL()), { interval: 300 });
    // The path is resolved against this module rather than the working directory, so the test
    // finds the picture wherever it is started.
    const picture = JSON.parse(readFileSync(new URL('../src/pages/check_report/frame_work/assets/framework/f00.json', import.meta.url), 'utf8')) as { points: { id: number; x: number; y: number }[] };
    const width = await canvas.evaluate((el) => el.getBoundingClientRect().width);
    const scale = width / 750;
    const markerOffset = width / 26;
    // Turns picture coordinates, laid out 750 wide, into CSS pixels on the canvas. At a width of
    // 375 the scale is 0.5 and the offset about 14.4, so a point at 100, 100 has its centre at 64
    // and about 90.4.
    const centres = picture.points.map((p) => ({ id: p.id, x: scale * p.x + 14, y: 40 + scale * p.y + markerOffset - 28 + 14 }));
    const colours = await canvas.evaluate((el, points) => {
      const c = el as HTMLCanvasElement;
      // A canvas can hold more pixels than it covers in CSS pixels. At a ratio of 2, a centre at x
      // 64 is read from column 128.
      const ratio = c.width / c.getBoundingClientRect().width;
      const ctx = c.getContext('2d')!;
      return points.map((p) => [...ctx.getImageData(Math.round(p.x * ratio), Math.round(p.y * ratio), 1, 1).data.slice(0, 3)]);
    }, centres);
    // Each channel may differ by up to 12. The closest two marker colours are 43 apart in green,
    // so the levels cannot be mistaken for each other.
    const near = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]) <= 12);
    centres.forEach((point, i) => {
      const level = SAMPLE_LEVELS.get(point.id);
      if (level === undefined) expect(Object.values(MARKER_COLOURS).some((c) => near(colours[i], c))).toBe(false);
      else expect(colours[i]).toSatisfy((rgb: number[]) => near(rgb, MARKER_COLOURS[level]));
    });
    // Guards the loop above: if a damaged id were absent from the picture, its marker would never
    // be checked and the test would still pass.
    expect(centres.filter((p) => SAMPLE_LEVELS.has(p.id))).toHaveLength(4);
    await page.getByRole('button', { name: 'Close' }).click();
    expect(session.errors).toEqual([]);
  });
});

describe('report bid sheets', () => {
  it('a tap on a channel name of the recharge sheet chooses it, and the balance label keeps its spaces', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await openFromPanel(page, 'auth dialog: deposit, then the recharge sheet');
    await page.getByRole('button', { name: '前去充值竞拍保证金' }).click();
    const sheet = page.getByRole('dialog', { name: '充值竞拍保证金' });
    const balance = sheet.getByRole('radio', { name: '余额支付' });
    await balance.and(page.locator('[aria-checked=true]')).waitFor();
    // Expects one text with edge spaces, whose two leading spaces both take room. Ordinary HTML
    // whitespace handling would collapse them.
    expect(await edgeSpaces(balance)).toEqual([[expect.stringMatching(/^ {2}剩余：\d+\.\d{2}元$/), 2]]);
    // Clicks the name and, further down, the icon instead of the radio itself, so the whole row
    // has to react. The earlier choice must be cleared as well.
    await sheet.getByText('微信支付').click();
    await sheet.getByRole('radio', { name: '微信支付' }).and(page.locator('[aria-checked=true]')).waitFor();
    expect(await balance.getAttribute('aria-checked')).toBe('false');
    await sheet.getByRole('radio', { name: '支付宝支付' }).locator('img').first().click();
    await sheet.getByRole('radio', { name: '支付宝支付' }).and(page.locator('[aria-checked=true]')).waitFor();
    expect(session.errors).toEqual([]);
  });

  it('the combined price bar reads "合手价 约 " before the amount', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await openFromPanel(page, 'Show type 1, combined price');
    const footer = page.getByTestId('check-report-bid-page').locator('footer');
    const total = footer.getByText(/^合手价/);
    await total.waitFor();
    // Two entries mean two separate text nodes, each ending in one space that is visible on
    // screen.
    expect(await edgeSpaces(total)).toEqual([['合手价 ', 1], ['约 ', 1]]);
    expect(session.errors).toEqual([]);
  });

  it('the mark-up sheet is opaque over the page behind it and reads "合手价 约 "', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await openFromPanel(page, 'mark-up dialog');
    const sheet = page.getByRole('dialog', { name: '加一手' });
    await sheet.waitFor();
    // A computed colour written as rgb() has full opacity. A see-through background would be
    // reported with an alpha value and fail the comparison.
    expect(await sheet.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
    expect(await edgeSpaces(sheet.getByText(/^合手价\s*约/))).toEqual([['合手价 ', 1], ['约 ', 1]]);
    expect(session.errors).toEqual([]);
  });

  it("the mark-up sheet's free amount, focused, keeps its own thin border and no focus ring", async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await openFromPanel(page, 'mark-up dialog');
    const amount = page.getByRole('dialog', { name: '加一手' }).getByLabel('自定义金额');
    await amount.pressSequentially('300');
    // The first value proves that typing left the field focused. Without it, a missing outline
    // would say nothing about the focus style.
    expect(await amount.evaluate((el) => [el === document.activeElement, getComputedStyle(el).outlineStyle, getComputedStyle(el).borderTopWidth])).toEqual([true, 'none', '1px']);
    expect(session.errors).toEqual([]);
  });
});

describe('report card share', () => {
  it('renders the card to PNG and hands it to the host to save in the gallery', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    const panel = await openPanelTab(page, 'Report bidding');
    await panel.getByRole('button', { name: 'Open the share card' }).click();
    await closePanel(page);
    const dialog = page.getByRole('dialog', { name: '分享检测报告' });
    // Saving starts once the QR code image is visible, since the picture is made from the card as
    // it then stands.
    await dialog.getByAltText('报告二维码').waitFor();
    await dialog.getByRole('button', { name: '保存' }).click();
    await toast(page, '图片已保存至手机');
    await dialog.waitFor({ state: 'detached' });
    const saved = await hostLog(page, 'saveImageToGallery');
    expect(saved).toHaveLength(1);
    expect(saved[0]).toContain('isSuccess');
    expect(session.errors).toEqual([]);
  });
});

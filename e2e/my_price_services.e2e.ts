/*
 * Follows the service buttons on the my-price cards to where they lead: a host page, a request, a
 * menu or a changed card. `openMyPrice` brings up a logged-in app, `openTab` picks a list and
 * `card` finds a sample bid by type and index. The outcome is read in the dev-host panel, where
 * `closeHostPage` returns the arguments of an opened page and `logText` the calls made since
 * `clearLog`. These helpers close the panel again, so that the next step can tap the app.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { myPriceAuctionId } from '../dev-host/samples/my_price_samples';
import { openApp, type AppSession } from './browser';
import { closePanel, logInFromPanel, openPanelTab } from './dev_host_driver';
import { closeAppPopUpsWhenShown } from './login_driver';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const tabPage = (page: Page, type: number) => page.getByTestId(`my-price-page-${type}`);

/** The card of a tab's sample bid, scrolled into the list: the list draws only the cards near its view. */
async function card(page: Page, type: number, index: number): Promise<Locator> {
  const list = tabPage(page, type).getByTestId('my-price-list');
  // The id comes from the samples' own function, so the test names a bid by type and index and
  // stays in step with the sample data.
  const found = list.locator(`[data-card][data-auction="${myPriceAuctionId(type, index)}"]`);
  await expect
    .poll(async () => {
      if ((await found.count()) > 0) return true;
      // Moves by half a view, 300 px in a list 600 px high, so successive views overlap and a card
      // is not jumped over. The search goes downward only: a card far above the current place
      // would not be found, so callers should ask in list order.
      await list.evaluate((el) => el.scrollBy({ top: el.clientHeight / 2 }));
      return false;
    })
    .toBe(true);
  // At the list's top, so that the "更多" pop-up under the card has room.
  await found.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  return found;
}

/** Every host call and request in the panel's log since it was last cleared, as one text. */
async function logText(page: Page): Promise<string> {
  await openPanelTab(page, 'Log');
  // `allTextContents` does not wait; it returns the entries present at that moment. A caller whose
  // request may still be on its way has to poll this helper.
  const texts = await page.locator('li[data-channel]').allTextContents();
  await closePanel(page);
  return texts.join('\n');
}

async function clearLog(page: Page): Promise<void> {
  // Called before a step whose requests are checked, so that an entry from an earlier step cannot
  // satisfy the check.
  const log = await openPanelTab(page, 'Log');
  await log.getByRole('button', { name: 'Clear' }).click();
  await closePanel(page);
}

/** The arguments the host page was opened with; the page is closed again as the dealer backs out. */
async function closeHostPage(page: Page, name: string): Promise<Record<string, unknown>> {
  const panel = await openPanelTab(page, 'Dealer');
  const hostPage = panel.getByRole('listitem', { name: `Host page ${name}` });
  await hostPage.waitFor();
  const handed = JSON.parse((await hostPage.locator('[data-field="arguments"]').textContent()) ?? '{}') as Record<string, unknown>;
  await hostPage.getByRole('button', { name: `Close ${name}` }).click();
  // Waiting for the entry to go matters because the same host page can be opened twice in a row,
  // as `apply_driving` is: the next lookup must not meet the old arguments.
  await hostPage.waitFor({ state: 'detached' });
  await closePanel(page);
  return handed;
}

async function openTab(page: Page, title: string, type: number): Promise<void> {
  await page.getByRole('tablist', { name: '我的出价分类' }).getByRole('tab', { name: title }).click();
  await tabPage(page, type).locator('[data-card]').first().waitFor();
}

/** The app, logged in from the panel, on the my-price tab. */
async function openMyPrice(): Promise<AppSession> {
  const opened = await openApp('/');
  const { page } = opened;
  await closeAppPopUpsWhenShown(page);
  await page.getByTestId('root-view').waitFor();
  await logInFromPanel(page);
  await closePanel(page);
  await page.getByRole('navigation', { name: '底部导航' }).getByText('我的出价').click();
  await page.getByTestId('tab-my-price').waitFor();
  return opened;
}

describe('the service buttons of my price in the sample world', () => {
  it("a pending card's difference stamp lies behind the help-check row, whose label shows whole and takes the tap", async () => {
    session = await openMyPrice();
    const { page } = session;
    await openTab(page, '待成交', 2);
    // The sample whose pending card has both the stamp and the help-check row.
    const pending = await card(page, 2, 2);
    const stamp = pending.locator('[data-part="stamp"]');
    const { x, y, width, height } = (await stamp.boundingBox())!;
    // Probes a quarter into the stamp's width at half its height: a stamp 80 px wide at x = 200 is
    // probed at 220. The expression gives false if the stamp itself, or nothing, is hit, and
    // otherwise the text of the element on top, so false fails the check below.
    const onTop = await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest('[data-part="stamp"]') === null && document.elementFromPoint(px, py)?.textContent, [x + width / 4, y + height / 2]);
    expect(onTop).toContain('代验车报告：');
    expect(session.errors).toEqual([]);
  });

  it('driving, certification, the deposit top-up, the transport specialist, the re-inspector, the proxy label and the hidden winning price each take their road', async () => {
    session = await openMyPrice();
    const { page } = session;
    const tip = page.getByRole('region', { name: '关注公众号提示' });
    // The tip is closed, and its removal awaited, before any card is looked for.
    await tip.getByRole('button', { name: '关闭' }).click();
    await tip.waitFor({ state: 'detached' });
    await openTab(page, '交易成功', 3);

    // Only the cars with a driving state offer driving in "更多".
    const plain = await card(page, 3, 4);
    await plain.getByRole('button', { name: '更多' }).click();
    await page.getByRole('menuitem', { name: '终版检测报告' }).waitFor();
    // A count does not wait, so it is taken after another item of the same menu has appeared;
    // before that, 0 would prove nothing.
    expect(await page.getByRole('menuitem', { name: '查看代驾' }).count()).toBe(0);
    // A click in the corner dismisses the menu. It must be gone before the next '更多', or a later
    // item could be sought in the wrong menu.
    await page.mouse.click(5, 5);
    await page.getByRole('menuitem', { name: '终版检测报告' }).waitFor({ state: 'detached' });

    await clearLog(page);
    await (await card(page, 3, 5)).getByRole('button', { name: '更多' }).click();
    await page.getByRole('menuitem', { name: '申请代驾' }).click();
    // The driving samples differ by state: index 5 applies with `button_type` 1, index 6 pays with
    // 2, and index 7 opens the list of drivings instead.
    expect(await closeHostPage(page, 'apply_driving')).toMatchObject({ auctionId: myPriceAuctionId(3, 5), button_type: 1 });
    expect(await logText(page)).toContain('"service":4310');

    await (await card(page, 3, 6)).getByRole('button', { name: '更多' }).click();
    await page.getByRole('menuitem', { name: '支付代驾费' }).click();
    expect(await closeHostPage(page, 'apply_driving')).toMatchObject({ auctionId: myPriceAuctionId(3, 6), button_type: 2 });

    await (await card(page, 3, 7)).getByRole('button', { name: '更多' }).click();
    await page.getByRole('menuitem', { name: '查看代驾' }).click();
    expect(await closeHostPage(page, 'driving_list')).toMatchObject({ auctionId: myPriceAuctionId(3, 7) });

    // The panel answers certification with state 3: the card that shows the fee takes it and asks again.
    await clearLog(page);
    const fee = await card(page, 3, 8);
    await fee.getByRole('button', { name: '支付认证费' }).click();
    await page.getByText('状态已变更，请重试').waitFor();
    // The same card is used again, now with another button: its label has gone from paying the fee
    // to viewing the report.
    await fee.getByRole('button', { name: '查看认证报告' }).click();
    expect(await closeHostPage(page, 'jump_url')).toMatchObject({ url: 'https://static.example.com/certified/7001.html', hiddenNavgationBar: true });
    expect(await logText(page)).toContain('"service":6076');
    // `as const` keeps each pair a tuple, so `index` is typed as a number and `title` as a string.
    for (const [index, title] of [[9, '认证中'], [11, '购买认证报告'], [12, '认证已取消']] as const) {
      await (await card(page, 3, index)).getByRole('button', { name: title }).waitFor();
    }

    await (await card(page, 3, 13)).getByRole('button', { name: '更多' }).click();
    await page.getByRole('menuitem', { name: '补缴押金' }).click();
    // Only the presence of the two keys is checked; their contents and further keys are left open.
    expect(Object.keys(await closeHostPage(page, 'deposit_payment'))).toEqual(expect.arrayContaining(['vistra_deposit_auction_info', 'vistra_deposit_payment_info']));
    expect(await logText(page)).toContain('"service":4271');

    // Both chat groups have unread messages: the pill shows their sum; the transport specialist has a row of its own.
    const chats = await card(page, 3, 14);
    // Exact, because a loose '4' would match any text on the card with that digit in it, such as a
    // price.
    await chats.getByText('4', { exact: true }).waitFor();
    await clearLog(page);
    await chats.getByRole('button', { name: '找客服' }).click();
    await page.getByRole('menuitem', { name: '售后专员' }).waitFor();
    await page.getByRole('menuitem', { name: '物流专员' }).click();
    expect(await closeHostPage(page, 'dealerIm')).toMatchObject({ IM_BID_TYPE: 3 });
    expect(await logText(page)).toContain('"bizType":4');

    await openTab(page, '待成交', 2);
    // Exact, since a longer label that contains '代验车' would match otherwise.
    await (await card(page, 2, 2)).getByRole('button', { name: '代验车', exact: true }).waitFor();
    await clearLog(page);
    await (await card(page, 2, 1)).getByRole('button', { name: '联系复检师:王师傅' }).click();
    await page.getByRole('button', { name: '同意' }).click();
    // The contact goes out after the consent, so the log is polled; each try opens the panel,
    // reads it and closes it again.
    await expect.poll(() => logText(page)).toContain('pagesC/contact-reinspector/index?name=1&qrCode=111');

    await openTab(page, '未中标', 11);
    await clearLog(page);
    const hidden = await card(page, 11, 0);
    await hidden.getByText('查看中标价', { exact: true }).click();
    await page.getByRole('button', { name: '去使用' }).click();
    // The price appearing on the card shows that the exchange is complete, so one reading of the
    // log is enough to find both requests.
    await hidden.getByText('12.36万').waitFor();
    const log = await logText(page);
    expect(log).toContain('"service":4913');
    expect(log).toContain('"service":4914');
    expect(session.errors).toEqual([]);
  });
});

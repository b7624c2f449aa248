/*
 * Runs the older car report page in a real browser and checks what a dealer sees and what the app
 * asks of its host. A test opens its own app session, reaches the report through the developer
 * panel, a deep link or a bid-hall card, and reads nothing until the page says it is idle or
 * failed. From there it walks the pages and dialogs over the report and closes them in reverse
 * order. Geometry is measured inside the browser, while requests are read from the host's log. The
 * session is the one piece of state the tests share, and the hook after a test closes it. The
 * collected page errors are compared with an empty list last, so that they cover the whole walk.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { checkA11y, openApp, type AppSession } from './browser';
import { expectPhotoTileClipsItsPhoto } from './layout_checks';
import { hostLog, openBidHall, pullDown } from './bid_hall_driver';
import { closePanel, expectNoModelLeftBehind, liveViewModelKinds, logInFromPanel, openDeepLink, openPanelTab } from './dev_host_driver';
import { fingerFlick, fingerSwipe, fingerSwipeFrom, slowFingerDrag } from './touch_driver';
import { closeAppPopUpsWhenShown, startApp } from './login_driver';
import { steadyValue } from './steady';

/**
 * Kept outside the tests so that the hook below can close the session even when an assertion threw
 * halfway through a test.
 */
let session: AppSession | undefined;
afterEach(async () => {
  // The optional call covers a test whose opening call threw before anything was assigned.
  await session?.close();
  // Cleared so that, if the next test fails while opening, the hook does not close this session a
  // second time.
  session = undefined;
});

/** Opens the normal sample report from the panel and waits until it has loaded. */
async function openNormalReport(page: Page): Promise<Locator> {
  // The tab is awaited first and the button is then looked up inside what that call returned,
  // which is why two awaits are nested here.
  await (await openPanelTab(page, 'Report v3.5')).getByRole('button', { name: 'Open normal report' }).click();
  await closePanel(page);
  const report = page.getByTestId('check-report-v3-page');
  // Both conditions must hold on one and the same element, so a page that is still loading or has
  // ended in the ERROR state does not match. Callers may therefore use checks that read once, such
  // as count().
  await report.and(page.locator('[data-state=IDLE]')).waitFor();
  return report;
}

describe('earlier-generation report', () => {
  it('opens from a bid-hall card, follows the tabs, marks the damage and bids through the shared pop-up', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await logInFromPanel(page);
    // The authentication is ticked before the report opens, because this test goes on to place a
    // bid.
    await (await openPanelTab(page, 'Report v3.5')).getByLabel('Dealer authenticated for bidding (4176)').check();
    await closePanel(page);
    await closeAppPopUpsWhenShown(page);
    const list = await openBidHall(page);
    // A locator is a query that runs again at each use. The same constant therefore still finds
    // the card after the report has closed and after the list has been refreshed.
    const card = list.locator('[data-testid=auction-card][data-auction-id="9000000"]');
    await card.click();
    const report = page.getByTestId('check-report-v3-page');
    await report.and(page.locator('[data-state=IDLE]')).waitFor();
    // count() does not wait, so this number is meaningful because the idle state was awaited just
    // before.
    expect(await report.locator('[data-section-index]').count()).toBe(13);

    const tabs = report.getByRole('tablist', { name: '报告导航' });
    // The text of a tab joins its label, stars and findings without a separator, as in 内饰(5星)2项异常.
    // Comparing the whole array also fixes the number and order of the tabs.
    expect(await tabs.getByRole('tab').allTextContents()).toEqual(['车辆档案9000000', '事故车排查6项异常', '装置(4星)2项异常', '外观(4星)2项异常', '内饰(5星)2项异常', '相似车源10辆']);
    await tabs.getByRole('tab', { name: /内饰/ }).click();
    const inside = report.getByTestId('report-inside');
    // The jump takes time, so the position is polled. The limit is an upper one: a section top of
    // 150 passes, 600 does not, and a top scrolled above the screen's edge would pass as well.
    await expect.poll(() => inside.evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBeLessThan(200);
    // A tab past the third keeps the bar scrolled to its end.
    await expect.poll(() => tabs.getByRole('tab', { selected: true }).textContent()).toMatch(/^内饰/);
    await expect.poll(() => tabs.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    // The interior has two findings, each with its mark on the diagram.
    expect(await inside.getByTestId('damage-mark').count()).toBe(2);
    await checkA11y(page, 'report v3');

    await report.getByTestId('bid-button').click();
    const bidPage = page.getByTestId('check-report-bid-page');
    await bidPage.waitFor();
    // The log is read once and without waiting, so the request must already be in it by the time
    // the bid page is visible.
    expect((await hostLog(page, 'vistra_core_request')).some((t) => t.includes('"service":4004'))).toBe(true);
    await bidPage.getByRole('button', { name: '确认' }).click();
    // The car's extra rules come first, as the report's agreements hold two.
    await page.getByRole('button', { name: '确认参与竞拍' }).click();
    // This dialog comes after the extra rules have been accepted, so the three confirmations must
    // be clicked in this order.
    const confirm = page.getByRole('dialog', { name: '出价确认' });
    await confirm.waitFor();
    await confirm.getByRole('button', { name: '确认出价' }).click();
    // Waiting for the bid page to leave the document keeps the checks that follow from running
    // while it still lies over the report.
    await bidPage.waitFor({ state: 'detached' });
    // A one-price sale ends for the dealer once bought.
    await report.getByTestId('bid-end-bar').filter({ hasText: '已结束' }).waitFor();
    await page.getByRole('button', { name: '返回' }).first().click();
    await report.waitFor({ state: 'detached' });
    // The badge is looked for before the list is refreshed, so it has to come from the bid itself
    // and not from a new answer of the list.
    await card.getByTestId('card-bid-badge').waitFor();
    // The car is sold: the list's next answer shows its sale ended.
    await pullDown(page, list);
    await card.getByRole('img', { name: '竞拍结束' }).waitFor();
    // Stays at the end: an error raised by a later step would go unnoticed if this comparison ran
    // earlier.
    expect(session.errors).toEqual([]);
  });

  it('opens all photos from the banner, all fields from a detection header and similar cars sold from the archives, shares a fast-sale report; an old-kind report shows its photo sets', async () => {
    // The similar-cars prices are behind the login gate.
    session = await startApp();
    const { page } = session;
    // Takes the part of the button's name after "Open ", so 'normal report' presses "Open normal
    // report". It returns without waiting for the report to load, and the callers wait for the
    // idle state themselves.
    const open = async (sample: string) => {
      await (await openPanelTab(page, 'Report v3.5')).getByRole('button', { name: `Open ${sample}` }).click();
      await closePanel(page);
    };
    await open('normal report');
    const report = page.getByTestId('check-report-v3-page');
    await report.and(page.locator('[data-state=IDLE]')).waitFor();
    await report.getByRole('img', { name: '车辆照片1' }).click();
    const photos = page.getByTestId('check-report-all-photo-page');
    await photos.waitFor();
    // The tab list is searched in the whole page, not inside the photo page's element. The check
    // asks for at least one tab and leaves their number open.
    expect(await page.getByRole('tablist', { name: '照片分类' }).getByRole('tab').count()).toBeGreaterThan(0);
    await checkA11y(page, 'report v3 all photos');
    // The report stays in the document under the photo page, so more than one back button can
    // match, and a Playwright click refuses an ambiguous locator. last() takes the button of the
    // page opened most recently, first() the one of the page beneath.
    await page.getByRole('button', { name: '返回' }).last().click();
    await photos.waitFor({ state: 'detached' });

    // The button's name is matched by a fragment, which leaves the rest of its label, such as a
    // number of items, free to differ.
    await report.getByTestId('report-appearance').getByRole('button', { name: /项检查项/ }).click();
    const fields = page.getByTestId('check-all-field-page');
    await fields.waitFor();
    // arrayContaining asks that these four labels be present but accepts more tabs and any order,
    // unlike the exact comparisons used for the report's own tabs.
    expect(await fields.getByRole('tab').allTextContents()).toEqual(expect.arrayContaining(['事故车排查', '装置检测', '外观检测', '内饰检测']));
    // Playwright calls an element visible when it has a box and is not hidden, even if it lies
    // outside the window. This wait shows that the section was built, not that the list was
    // scrolled to it.
    await fields.getByRole('region', { name: '外观检测' }).waitFor();
    await checkA11y(page, 'report v3 all fields');
    await page.getByRole('button', { name: '返回' }).last().click();
    await fields.waitFor({ state: 'detached' });

    expect(await report.getByRole('list', { name: '车辆档案' }).getByRole('listitem').count()).toBe(20);
    // The pattern is anchored at its end, so text in front of the label does not matter but text
    // after it would.
    await report.getByTestId('report-car-archives').getByRole('button', { name: /历史成交价$/ }).click();
    const sold = page.getByTestId('same-car-sold-page');
    await sold.waitFor();
    expect(await sold.getByRole('tab').allTextContents()).toEqual(['最新成交记录', '30天前成交记录']);
    // The dots are escaped so that they match literal dots in the date and the mileage, and a
    // count of one rules out the same car being listed twice.
    expect(await sold.getByText(/^结构件3星 2019\.05 5\.62万公里/).count()).toBe(1);
    await sold.getByRole('tab', { name: '30天前成交记录' }).click();
    // The rows of the second tab are awaited after the tap because the tab names alone do not show
    // that its list was filled.
    await sold.locator('[data-part=same-car]').first().waitFor();
    await sold.getByTestId('bid-button').waitFor();
    await checkA11y(page, 'report v3 similar cars sold');
    await page.getByRole('button', { name: '返回' }).last().click();
    await sold.waitFor({ state: 'detached' });
    // Absence can be checked at once here because the report finished loading long before. On a
    // page still loading, a count of zero would prove nothing.
    expect(await report.getByRole('button', { name: '分享' }).count()).toBe(0);
    await page.getByRole('button', { name: '返回' }).first().click();
    // The next sample opens under the same test id, so the old page has to be gone first.
    // Otherwise the idle wait below could be met by the report that is closing.
    await report.waitFor({ state: 'detached' });

    await open('fast-sale report');
    await report.and(page.locator('[data-state=IDLE]')).waitFor();
    // The locator is kept because it is used twice: to press the bubble's button now, and to show
    // after the return that the bubble has gone.
    const bubble = report.getByRole('dialog', { name: '出险报告提示' });
    await bubble.getByRole('button', { name: '去看看' }).click();
    await photos.waitFor();
    // The bubble leads to one particular photo group, so the selected tab is compared and not
    // merely the page's presence. It is polled because the selection may follow the page's
    // appearance.
    await expect.poll(() => page.getByRole('tablist', { name: '照片分类' }).getByRole('tab', { selected: true }).textContent()).toBe('其他(1)');
    await page.getByRole('button', { name: '返回' }).last().click();
    await photos.waitFor({ state: 'detached' });
    expect(await bubble.count()).toBe(0);
    // A fast-sale car may be shared; the other samples' label hides the button.
    await report.getByRole('button', { name: '分享' }).click();
    const sheet = page.getByRole('dialog', { name: '分享' });
    await sheet.getByRole('button', { name: '分享卡片' }).click();
    const card = page.getByRole('dialog', { name: '分享检测报告' });
    // The card's own text is awaited before anything is measured, since a body without its content
    // would give widths that mean nothing.
    await card.getByTestId('share-card-body').getByText('表显里程').waitFor();
    expect(await card.getByRole('img', { name: /^结构件\d星$/ }).count()).toBe(1);
    // The body fills the card, 509 of the 750 design units, and nothing of it is cut off at the card's edge.
    const [cardWidth, bodyWidth, bodyScroll, screen] = await card.getByTestId('share-card-body').evaluate((body) => [body.parentElement!.getBoundingClientRect().width, body.getBoundingClientRect().width, body.scrollWidth, window.innerWidth]);
    // Three conditions are compared as one array, so a failure shows which of them broke. On a
    // screen 390 wide the card should measure 390 × 509 / 750, about 264.7, within one pixel.
    // scrollWidth is a whole number while the body's width may be a fraction, hence the rounding
    // up before the two are compared.
    expect([Math.abs(bodyWidth - cardWidth) < 1, bodyScroll <= Math.ceil(bodyWidth), Math.abs(cardWidth - (screen * 509) / 750) < 1]).toEqual([true, true, true]);
    await card.getByRole('button', { name: '取消' }).click();
    await card.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '返回' }).first().click();
    await report.waitFor({ state: 'detached' });

    await open('old-kind report');
    // The locator made for the first sample is used for a third report here, as it is resolved
    // afresh with each wait.
    await report.and(page.locator('[data-state=IDLE]')).waitFor();
    expect(await report.getByTestId('report-appearance').getByText('视频1  照片12').count()).toBe(1);
    expect(await report.getByTestId('report-appearance').getByRole('button', { name: '外观照片' }).count()).toBe(1);
    expect(session.errors).toEqual([]);
  });

  it("on a phone with a gesture bar, the all-fields list ends with the bar's safe-area gap under its last row", async () => {
    // The inset of 34 CSS pixels stands for the gesture bar, and the expected gap further down
    // adds the same number, so the two must be changed together.
    session = await openApp('/', { bottomInset: 34 });
    const { page } = session;
    await openNormalReport(page);
    await page.getByTestId('check-report-v3-page').getByTestId('report-appearance').getByRole('button', { name: /项检查项/ }).click();
    const fields = page.getByTestId('check-all-field-page');
    await fields.getByRole('region', { name: '内饰检测' }).waitFor();
    // The parameter is the page's DOM element inside the browser and hides the Playwright page of
    // the same name outside.
    const gap = await fields.evaluate((page) => {
      const sections = page.querySelectorAll('[data-field-section]');
      const list = sections[0].parentElement!;
      // Works out where the content would end without scrolling there: the list's bottom edge plus
      // the distance still left to scroll. With a bottom of 800, a content height of 2000, a
      // visible height of 700 and scrollTop 0, the content ends at 2100. A last section ending at
      // 2045 leaves 55, which passes the limit of 34 + 20.8 − 1 = 53.8.
      return list.getBoundingClientRect().bottom + list.scrollHeight - list.scrollTop - list.clientHeight - sections[sections.length - 1].getBoundingClientRect().bottom;
    });
    // The list's own end gap of 40 design pixels, then the 34 of the bar.
    expect(gap).toBeGreaterThanOrEqual(34 + (40 * 390) / 750 - 1);
    expect(session.errors).toEqual([]);
  });

  it('openings and closings of a report leave no view model behind', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    const report = page.getByTestId('check-report-v3-page');
    // One full opening and closing. It ends once the report has left the document, so the next
    // round cannot mistake the outgoing page for the new one.
    const cycle = async () => {
      await (await openPanelTab(page, 'Report v3.5')).getByRole('button', { name: 'Open normal report' }).click();
      await closePanel(page);
      await report.and(page.locator('[data-state=IDLE]')).waitFor();
      await page.getByRole('button', { name: '返回' }).first().click();
      await report.waitFor({ state: 'detached' });
    };
    await cycle();
    // The baseline is taken after a complete first round, so whatever the app sets up once and
    // then keeps is already counted and does not look like a leak.
    const before = await liveViewModelKinds(page);
    // The rounds run one after another. A model left behind by an opening would add up over three
    // of them and stand out against the baseline.
    for (let i = 0; i < 3; i++) await cycle();
    await expectNoModelLeftBehind(page, before);
    expect(session.errors).toEqual([]);
  });

  it('a login on an open report reads it again and the banner keeps its two photos', async () => {
    // The session must begin logged out, because the login further down is the event under test.
    session = await startApp({ loggedIn: false });
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/check_report_page_v3?auctionId=8801234&marketId=556677');
    const report = page.getByTestId('check-report-v3-page');
    await report.and(page.locator('[data-state=IDLE]')).waitFor();
    const banner = report.getByTestId('report-banner');
    // The counter is awaited before the login to show that the banner held two photos from the
    // first reading too.
    await banner.getByRole('button', { name: '照片1/2' }).waitFor();
    await logInFromPanel(page);
    await closePanel(page);
    // The follow-up answers are asked once the report read again is in the storage.
    const sent = async (service: number) => (await hostLog(page, 'vistra_core_request')).filter((t) => t.includes(`"service":${service}`)).length;
    // One request belongs to the first reading and one to the reading after the login, so the
    // expected total is two. Waiting for both follow-up services makes sure the second reading is
    // through before the banner is touched.
    await expect.poll(() => sent(4036)).toBe(2);
    await expect.poll(() => sent(4323)).toBe(2);
    await fingerSwipe(page, banner, -250);
    await banner.getByRole('button', { name: '照片2/2' }).waitFor();
    // Counts the pager's direct children. Photos appended a second time by the new reading would
    // make four, even if the counter still said 2.
    expect(await banner.getByRole('group', { name: '车辆照片' }).evaluate((pager) => pager.children.length)).toBe(2);
    expect(session.errors).toEqual([]);
  });
});

describe('the earlier-generation report banner', () => {
  it('stops at its first photo: a finger pulling it to the right keeps the first photo, one to the left shows the next', async () => {
    session = await startApp();
    const { page } = session;
    const report = await openNormalReport(page);
    const banner = report.getByTestId('report-banner');
    await banner.getByRole('button', { name: /^照片1\// }).waitFor();
    // Two pulls of different length are tried, both to the right, where there is no photo before
    // the first.
    for (const pull of [100, 120]) {
      await fingerSwipe(page, banner, pull);
      // The label is read through steadyValue, as a single read straight after the swipe could
      // catch the pager before a wrong turn shows. The total behind the slash is left open because
      // this test does not depend on it.
      expect(await steadyValue(() => banner.getByRole('button', { name: /^照片\d/ }).getAttribute('aria-label'))).toMatch(/^照片1\//);
    }
    // The swipe the other way shows that the pager can move at all. Without it, a banner that
    // ignores fingers altogether would pass the loop above.
    await fingerSwipe(page, banner, -250);
    await banner.getByRole('button', { name: /^照片2\// }).waitFor();
    expect(session.errors).toEqual([]);
  });

  it('a quick short flick turns the photo, a slow short drag does not, and the last photo holds', async () => {
    session = await startApp({ loggedIn: false });
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/check_report_page_v3?auctionId=8801234&marketId=556677');
    const report = page.getByTestId('check-report-v3-page');
    await report.and(page.locator('[data-state=IDLE]')).waitFor();
    const banner = report.getByTestId('report-banner');
    // The drags are aimed at the pager itself, while the position shown to the user is read from
    // the button with the counter.
    const photos = banner.getByRole('group', { name: '车辆照片' });
    const counter = () => banner.getByRole('button', { name: /^照片\d/ }).getAttribute('aria-label');
    // The pager snaps in an animation after the finger lifts: a page is shown once it rests on it.
    const restsOn = (at: number) => page.waitForFunction((page) => {
      // This runs in the browser, where Playwright locators do not exist, so the pager is found
      // again with a plain selector. The page index is handed over as an argument because the
      // function cannot see variables of the test.
      const pager = document.querySelector('[data-testid="report-banner"] [role="group"][aria-label="车辆照片"]');
      // The comparison is exact: with a pager 390 wide, page 1 counts as reached at a scrollLeft
      // of 390 and not at 389. A pager that does not exist yet gives false, so the wait goes on.
      return pager !== null && pager.scrollLeft === page * pager.clientWidth;
    }, at);
    await banner.getByRole('button', { name: '照片1/2' }).waitFor();
    // A negative distance moves the finger to the left, towards the next photo. These 60 pixels at
    // low speed must fall back to page 0, whereas the flick of 120 below has to turn the page.
    await slowFingerDrag(page, photos, -60);
    await restsOn(0);
    expect(await steadyValue(counter)).toBe('照片1/2');
    await fingerFlick(page, photos, -120);
    await restsOn(1);
    expect(await steadyValue(counter)).toBe('照片2/2');
    // The pager already rests on page 1 before this flick, so the position wait can succeed at
    // once. The settled counter after it is what shows that there is no page beyond the last.
    await fingerFlick(page, photos, -120);
    await restsOn(1);
    expect(await steadyValue(counter)).toBe('照片2/2');
    expect(session.errors).toEqual([]);
  });
});

describe('earlier-generation report services', () => {
  it('shows the car services of the answer and hands a tapped record to the host', async () => {
    session = await startApp();
    const { page } = session;
    const report = await openNormalReport(page);
    const services = report.getByRole('region', { name: '车况服务' });
    const cards = services.locator('[data-part=service-card]');
    await cards.first().waitFor();
    // The free badge on the first card is a picture, and its name is not part of the text content.
    // It is therefore missing from these strings and checked separately by its role.
    expect(await cards.allTextContents()).toEqual(['维保记录前往查询', '出险记录查看报告']);
    expect(await cards.first().getByRole('img', { name: '免费' }).count()).toBe(1);
    await checkA11y(page, 'report v3 car services');
    await cards.first().click();
    // The log entries are joined into one string, so a single search covers them all however many
    // calls the host has received.
    const handed = async () => (await hostLog(page, 'checkReportJumpToReportSearch')).join('\n');
    await expect.poll(handed).toContain('"type":1');
    // The record is a JSON string inside JSON, so its inner quotes arrive in the log with a
    // backslash before them, and the literal here needs that backslash doubled. The pattern stops
    // after the report id and leaves the remaining fields free.
    expect(await handed()).toContain('"purchasedReport":"[{\\"reportId\\":7001');
    expect(session.errors).toEqual([]);
  });
});

describe('earlier-generation report title and car information', () => {
  it('shows the running sale with its count-down and opens the car source rules from the car information', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    const report = await openNormalReport(page);

    const title = report.getByTestId('report-title');
    // The attribute tells which kind of title bar was chosen for the sale. The one-price car in
    // the small-phone test has OneBidPaiTitle in the same place.
    expect(await title.getAttribute('data-bar')).toBe('NormalPaiTitle');
    await title.getByText('竞拍中').waitFor();
    // The time changes every second, so its shape is checked and not its value: 距结束 : 01时05分09秒
    // matches, while a one-digit hour or an extra day part would not.
    await expect.poll(() => title.getByTestId('report-count-down').textContent()).toMatch(/^距结束 : \d\d时\d\d分\d\d秒$/);

    const carInfo = report.getByTestId('report-car-info');
    await carInfo.getByRole('button', { name: /本车源附加竞拍规则/ }).click();
    const rules = page.getByRole('dialog', { name: '本车源附加竞拍规则' });
    // The heading of the first rule is awaited so that the accessibility check sees the dialog
    // with its content.
    await rules.getByRole('heading', { name: '规则一' }).waitFor();
    await checkA11y(page, 'report v3 car source rules');
    await rules.getByRole('button', { name: '我知道了' }).click();
    await rules.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });

  it('a disclaimer entry dragged to the top stops 110 design units below the status bar, its cross clear of the follow button', async () => {
    // Both insets are set, but it is the top one of 24 that enters the expected position below.
    session = await startApp({ topInset: 24, bottomInset: 34 });
    const { page } = session;
    const list = await openBidHall(page);
    await list.locator('[data-testid=auction-card][data-auction-id="9000000"]').click();
    const report = page.getByTestId('check-report-v3-page');
    const picture = report.getByRole('button', { name: '新商免责权益' });
    await picture.waitFor();
    // The box is read after the picture became visible, since boundingBox() gives null for an
    // element without one.
    const from = (await picture.boundingBox())!;
    // The drag starts in the picture's middle and moves by 1 minus that height, so the finger ends
    // one pixel below the window's top edge. From a middle at 600 the move is −599. This is far
    // beyond the permitted stop, so the entry's own limit has to hold it.
    await fingerSwipeFrom(page, from.x + from.width / 2, from.y + from.height / 2, 0, 1 - (from.y + from.height / 2), 20);
    const entry = report.locator('[data-part=disclaimer-entry]');
    // The position is measured against the parent, not the window. On a screen 390 wide, 110
    // design units are 57.2 pixels, so the entry should rest at 24 + 57.2 = 81.2. A precision of 0
    // digits accepts a difference below half a pixel.
    expect(await steadyValue(() => entry.evaluate((el) => el.getBoundingClientRect().top - el.parentElement!.getBoundingClientRect().top))).toBeCloseTo(24 + 110 * (390 / 750), 0);
    const cross = (await entry.getByRole('button', { name: '关闭' }).boundingBox())!;
    // A name given as a string matches as a part of longer names by default, so exact keeps other
    // buttons whose name merely contains 关注 out.
    const follow = (await report.getByTestId('check-report-navigate').getByRole('button', { name: '关注', exact: true }).boundingBox())!;
    // Comparing the cross's top with the follow button's bottom is enough: if it starts at or
    // below that edge, the two cannot overlap whatever their horizontal positions are.
    expect(cross.y).toBeGreaterThanOrEqual(follow.y + follow.height);
    expect(session.errors).toEqual([]);
  });
});

describe('earlier-generation report on a small phone', () => {
  it('with the disclaimer entry shown, the one-price bar spans the screen and keeps each of its texts on one line inside it', async () => {
    // This width is narrower than the 390 that other measurements here count with, and it comes
    // back as the expected right edge of the bar.
    session = await startApp({ width: 360 });
    const { page } = session;
    const list = await openBidHall(page);
    await list.locator('[data-testid=auction-card][data-auction-id="9000000"]').click();
    const report = page.getByTestId('check-report-v3-page');
    await report.getByRole('button', { name: '新商免责权益' }).waitFor();
    const bar = report.getByTestId('report-title');
    expect(await bar.getAttribute('data-bar')).toBe('OneBidPaiTitle');
    const layout = () =>
      bar.evaluate((el) => {
        const box = el.getBoundingClientRect();
        // Counts the lines a node's text is drawn on. A range gives a rectangle for each drawn
        // piece, and pieces on one line share their top. Tops of 12, 12 and 30 make two lines.
        // Rounding keeps tiny fractions from counting as another line.
        const lines = (node: Node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
        };
        // The measurement relies on the bar having its left and right part as its first two
        // children, in that order.
        const [left, right] = [...el.children];
        const inside = (part: Element) => {
          const r = part.getBoundingClientRect();
          // Half a pixel of tolerance absorbs fractional layout positions at the top, bottom and
          // right edges. The left edge is compared strictly.
          return r.top >= box.top - 0.5 && r.bottom <= box.bottom + 0.5 && r.left >= box.left && r.right <= box.right + 0.5;
        };
        return {
          right: Math.round(box.right),
          partsInside: inside(left) && inside(right) && left.getBoundingClientRect().right <= right.getBoundingClientRect().left,
          // the label before the price, the price-cut badge and the count-down
          lines: [lines(left.firstChild!), lines(el.querySelector('[data-testid=price-cut]')!), lines(el.querySelector('[data-testid=report-count-down]')!)],
        };
      });
    // The whole layout is polled as one object, because the disclaimer entry being visible does
    // not promise that the bar has taken its final form.
    await expect.poll(layout).toEqual({ right: 360, partsInside: true, lines: [1, 1, 1] });
    expect(session.errors).toEqual([]);
  });

  it('the section list keeps room at its end as tall as the disclaimer entry, so its last rows scroll clear of it', async () => {
    session = await startApp();
    const { page } = session;
    const list = await openBidHall(page);
    await list.locator('[data-testid=auction-card][data-auction-id="9000000"]').click();
    const report = page.getByTestId('check-report-v3-page');
    await report.getByRole('button', { name: '新商免责权益' }).waitFor();
    // Scrolling to the end is part of the measurement and is repeated with each poll, so a list
    // that grows as its sections are built is still measured at its real end.
    const room = () =>
      report.getByTestId('report-section-list').evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        const sections = el.querySelectorAll('[data-section-index]');
        const last = sections[sections.length - 1].getBoundingClientRect();
        const entry = el.parentElement!.querySelector('[data-part=disclaimer-entry]')!.getBoundingClientRect();
        // Compares the room under the last section with the entry's height. The height is rounded
        // down so that a fraction cannot fail the test: an entry of 80.4 asks for 80 pixels.
        return Math.round(el.getBoundingClientRect().bottom - last.bottom) >= Math.floor(entry.height);
      });
    await expect.poll(room).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it("a similar car's flash-sale price keeps to one line beside its sale picture", async () => {
    session = await startApp();
    const { page } = session;
    const list = await openBidHall(page);
    await list.locator('[data-testid=auction-card][data-auction-id="9000000"]').click();
    const report = page.getByTestId('check-report-v3-page');
    await report.getByRole('button', { name: '新商免责权益' }).waitFor();
    // Creating the locator does not look anything up, so it may be made before the price block
    // exists.
    const price = report.getByTestId('report-section-list').locator('[data-part=reduce-price]').first();
    // This poll also acts: as long as no price block exists, each attempt scrolls the list 400
    // pixels further and returns the new position, which is never negative. Once the block is
    // there it returns −1 and leaves the list alone, and that value ends the poll.
    await expect
      .poll(() => report.getByTestId('report-section-list').evaluate((el, has) => (el.querySelector(has) === null ? (el.scrollTop += 400) : -1), '[data-part=reduce-price]'))
      .toBe(-1);
    await price.scrollIntoViewIfNeeded();
    const layout = await price.evaluate((block) => {
      const line = block.querySelector('[data-part=price-line]')!;
      // childNodes includes bare text nodes, which have no box of their own. Measuring through a
      // range treats them and elements alike, and each node gives its own number of lines.
      const rows = [...line.childNodes].map((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      });
      const picture = block.querySelector('[data-part=sale-picture]')!.getBoundingClientRect();
      // The price must end where the sale picture begins, give or take half a pixel. The text is
      // returned along with it, so that the last check can tell that the right kind of price was
      // measured.
      return { rows, clear: line.getBoundingClientRect().right <= picture.left + 0.5, text: line.textContent };
    });
    expect(layout.rows.every((count) => count === 1)).toBe(true);
    expect(layout.clear).toBe(true);
    expect(layout.text).toMatch(/^秒杀价/);
    expect(session.errors).toEqual([]);
  });
});

describe('earlier-generation report bars', () => {
  it("opened from the dealer's followed cars, a report he bid on tells his latest bid in a bubble across the bar whose arrow points down at 60 % of its width", async () => {
    session = await startApp();
    const { page } = session;
    // The query source marks the report as opened from the followed cars, which is the case this
    // bubble is tested for.
    await openDeepLink(page, 'korvanapp://dealer/check_report_page_v3?auctionId=9000009&marketId=556677&querySource=scene_collection');
    const tip = page.getByTestId('check-report-v3-page').getByTestId('check-report-bid').getByRole('note').filter({ hasText: '您最近出价' });
    // The outline is a drawn shape inside the bubble, and it is enough that it is in the document,
    // since the geometry below is read from the shape itself.
    await tip.locator('[data-part=bubble-outline]').waitFor({ state: 'attached' });
    const arrow = await tip.evaluate((note) => {
      const outline = note.querySelector<SVGPathElement>('[data-part=bubble-outline]')!;
      // The bubble's own size is used for points on the outline, which presumes that the path is
      // drawn in the same units as the bubble's box.
      const { width, height } = note.getBoundingClientRect();
      // Just above the bubble's foot only the arrow is filled.
      const filled = (share: number) => outline.isPointInFill(new DOMPoint(width * share, height - 2));
      const across = Math.abs(note.parentElement!.getBoundingClientRect().width - width) < 1;
      // Three points on one horizontal line pin the arrow down. In a bubble 300 wide, the point at
      // 180 must be filled while those at 165 and 195 must be empty, so an arrow that is shifted
      // or too broad fails.
      return { across, atSixty: filled(0.6), left: filled(0.55), right: filled(0.65) };
    });
    expect(arrow).toEqual({ across: true, atSixty: true, left: false, right: false });
    expect(session.errors).toEqual([]);
  });

  it('a must-sell car shows its top five beside the bid button and bids through the shared bid page; the top bar follows and unfollows it', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await logInFromPanel(page);
    await (await openPanelTab(page, 'Report v3.5')).getByLabel('Dealer authenticated for bidding (4176)').check();
    // The panel is already open from ticking the authentication, so the link is entered in its own
    // tab there before the panel is closed.
    await openPanelTab(page, 'Deep link');
    await page.getByLabel('Deep link', { exact: true }).fill('korvanapp://dealer/check_report_page_v3?auctionId=8802006&marketId=556677');
    await page.getByRole('button', { name: 'Open' }).click();
    await closePanel(page);
    await closeAppPopUpsWhenShown(page);
    const report = page.getByTestId('check-report-v3-page');
    await report.and(page.locator('[data-state=IDLE]')).waitFor();

    const bar = report.getByTestId('check-report-bid');
    await bar.getByRole('button', { name: '出价TOP5' }).click();
    const top5 = page.getByRole('dialog', { name: '出价TOP5' });
    await top5.waitFor();
    // The request is looked for after the dialog is visible, which ties the service to the tap on
    // the top-five button.
    expect((await hostLog(page, 'vistra_core_request')).some((t) => t.includes('"service":7300'))).toBe(true);
    await top5.getByRole('button', { name: '关闭' }).click();
    await top5.waitFor({ state: 'detached' });
    await bar.getByTestId('bid-button').filter({ hasText: '我要出价' }).click();
    const bidPage = page.getByTestId('check-report-bid-page');
    await bidPage.waitFor();
    // The bid page is left without bidding, so the checks of the follow button start from an
    // unchanged report.
    await page.getByRole('button', { name: '返回' }).last().click();
    await bidPage.waitFor({ state: 'detached' });

    const follow = report.getByTestId('check-report-navigate').getByRole('button', { name: '关注' });
    // This sample is followed from the start, so the first tap unfollows it and the second one
    // follows it again.
    expect(await follow.getAttribute('aria-pressed')).toBe('true');
    await follow.click();
    // The new state is awaited before the next tap. Two taps in quick succession could otherwise
    // act on the same old state.
    await expect.poll(() => follow.getAttribute('aria-pressed')).toBe('false');
    await follow.click();
    await expect.poll(() => follow.getAttribute('aria-pressed')).toBe('true');
    // Exactly two requests are expected, one for each tap, so a tap that sends twice or not at all
    // is noticed even when the button looks right.
    expect((await hostLog(page, 'vistra_core_request')).filter((t) => t.includes('"service":4416'))).toHaveLength(2);
    expect(session.errors).toEqual([]);
  });

  it('the all-fields category tabs follow the jump and lead back to the structure area; the all-photos tabs follow a tap', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await closeAppPopUpsWhenShown(page);
    const report = await openNormalReport(page);

    await report.getByTestId('report-appearance').getByRole('button', { name: /项检查项/ }).click();
    const fields = page.getByTestId('check-all-field-page');
    await fields.waitFor();
    const categories = fields.getByRole('tablist', { name: '检测分类' });
    // The page was entered through the appearance header, so the selection has to move off the
    // accident category. The later tap on that category then proves a real change.
    await expect.poll(() => categories.getByRole('tab', { selected: true }).textContent()).not.toBe('事故车排查');
    await categories.getByRole('tab', { name: '事故车排查' }).click();
    await expect.poll(() => categories.getByRole('tab', { selected: true }).textContent()).toBe('事故车排查');
    // The structure area has a tab list of its own, with the same name as the category tab that
    // leads to it. The role keeps the two apart.
    const structure = fields.getByRole('tablist', { name: '事故车排查' });
    await structure.getByRole('tab', { name: /^泡水损伤/ }).click();
    expect(await structure.getByRole('tab', { selected: true }).textContent()).toMatch(/^泡水损伤/);
    // The cell text is counted inside the table of the chosen tab, so equal headings in other
    // tables do not add to the two.
    expect(await fields.getByRole('table', { name: '泡水损伤' }).getByText('损伤情况').count()).toBe(2);
    await page.getByRole('button', { name: '返回' }).last().click();
    await fields.waitFor({ state: 'detached' });

    await report.getByRole('img', { name: '车辆照片1' }).click();
    const photos = page.getByTestId('check-report-all-photo-page');
    await photos.waitFor();
    // This locator stands for all the tabs together. The check below therefore fixes their number
    // as well: two tabs of 195 fill a screen of 390, and a third would lengthen the array.
    const tabs = page.getByRole('tablist', { name: '照片分类' }).getByRole('tab');
    // Two tabs share the screen's width from its left edge.
    expect(await tabs.evaluateAll((all) => all.map((tab) => [Math.round(tab.getBoundingClientRect().left), Math.round(tab.getBoundingClientRect().width)]))).toEqual([
      [0, 195],
      [195, 195],
    ]);
    const last = tabs.last();
    // The last tab is tapped and its own state polled, and the accessibility check then runs on
    // the page with the changed selection.
    await last.click();
    await expect.poll(() => last.getAttribute('aria-selected')).toBe('true');
    await checkA11y(page, 'report v3 all photos after a tab tap');
    expect(session.errors).toEqual([]);
  });
});

describe('earlier-generation report detection', () => {
  it('the accident summary names its kinds, the frame section switches to the fire pane and a detection header folds its table', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await logInFromPanel(page);
    await openPanelTab(page, 'Deep link');
    await page.getByLabel('Deep link', { exact: true }).fill('korvanapp://dealer/check_report_page_v3?auctionId=9000000&marketId=1');
    await page.getByRole('button', { name: 'Open' }).click();
    await closePanel(page);
    await closeAppPopUpsWhenShown(page);
    const report = page.getByTestId('check-report-v3-page');
    await report.and(page.locator('[data-state=IDLE]')).waitFor();

    const summary = report.getByTestId('report-accident-abstract');
    expect(await summary.getByRole('heading').textContent()).toBe('检测报告(240项)');
    // The three columns are compared as an ordered list, so a column that is renamed, added or
    // moved fails here.
    expect(await summary.locator('[data-part="accident-abstract-column"]').allTextContents()).toEqual(['鉴别结构件损伤类', '鉴别泡水类', '鉴别火烧类']);

    const frame = report.getByTestId('report-framework');
    const bar = frame.getByRole('tablist', { name: '事故车排查分类' });
    // The digit at the end of a label is its number of findings, which textContent joins to the
    // name without a blank.
    expect(await bar.getByRole('tab').allTextContents()).toEqual(['结构件检测2', '泡水排查2', '火烧排查2']);
    await bar.getByRole('tab', { name: /火烧排查/ }).click();
    await frame.getByText(/为判断火烧车的参考之一/).waitFor();

    const equipment = report.getByTestId('report-equipment');
    expect(await equipment.getByTestId('damage-table').count()).toBe(1);
    await equipment.getByRole('button', { name: '装置检测' }).click();
    // Folding takes the table out of the document and does not merely hide it, so the detached
    // state is the right thing to wait for.
    await equipment.getByTestId('damage-table').waitFor({ state: 'detached' });
    // The bar's padding above the title, clear of the report's sticky tabs, unfolds it again.
    const titleBar = equipment.locator('[data-part="detect-title-bar"]');
    // The bar is moved to the middle of the window and measured in the same step, which gives the
    // click below a place not covered by what sticks to the top.
    const box = await titleBar.evaluate((el) => {
      el.scrollIntoView({ block: 'center' });
      return { width: el.getBoundingClientRect().width, padding: parseFloat(getComputedStyle(el).paddingTop) };
    });
    // Guards the click that follows: at 2 pixels from the top it lands in the padding as long as
    // the padding is larger than that, and not on the title.
    expect(box.padding).toBeGreaterThan(4);
    await titleBar.click({ position: { x: box.width / 3, y: 2 } });
    await equipment.getByTestId('damage-table').waitFor();
    await checkA11y(page, 'report v3 detection');
    expect(session.errors).toEqual([]);
  });

  it("the frame diagram marks the sample's damaged part; a tap on the marker opens the damage gallery there, whose video loads", async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    const report = await openNormalReport(page);
    // The diagram is one canvas, so its markers are not elements that can be found. The test has
    // to work out where they are drawn and where a tap counts.
    const canvas = report.getByTestId('report-framework').getByRole('img', { name: '车架损伤示意图' });
    await canvas.scrollIntoViewIfNeeded();
    // The opening turn lasts a second and ends on the first picture, where 左前纵梁 (diagram number 4) has a slight damage.
    await steadyValue(() => canvas.evaluate((el) => (el as HTMLCanvasElement).toDataURL()), { interval: 300 });
    // The point list is read from the app's own source file by Node, so the test follows the
    // diagram's data and carries no copied coordinates.
    const picture = JSON.parse(readFileSync(new URL('../src/pages/check_report/frame_work/assets/framework/f00.json', import.meta.url), 'utf8')) as { points: { id: number; x: number; y: number }[] };
    const damaged = picture.points.find((p) => p.id === 4)!;
    const marker = await canvas.evaluate((el, { x, y }) => {
      const c = el as HTMLCanvasElement;
      const { width } = c.getBoundingClientRect();
      const scale = width / 750;
      // A canvas can hold more pixels than it covers on the page. With 780 pixels drawn over 390,
      // the ratio is 2, and page positions must be doubled before a pixel is read.
      const ratio = c.width / width;
      // The middle of the drawn marker (28 px square) and of the spot a tap hits.
      const drawn = [scale * x + 14, 40 + scale * y + width / 26 - 14];
      // The single pixel at the marker's middle is read. For a width of 390, a point at (100, 200)
      // gives x = 52 + 14 = 66 and y = 40 + 104 + 15 − 14 = 145. The fourth value, the opacity, is
      // cut off.
      const pixel = [...c.getContext('2d')!.getImageData(Math.round(drawn[0] * ratio), Math.round(drawn[1] * ratio), 1, 1).data.slice(0, 3)];
      // The tap has a formula of its own, in which the window's height takes part. For the same
      // point and a window 750 high it gives x = (100 + 15) × 0.52 = 59.8 and y = 104 + 40 = 144.
      return { pixel, tap: { x: (x + width / 26) * scale, y: y * (window.innerHeight / 750) * scale + 40 } };
    }, damaged);
    // The colour is compared channel by channel with a tolerance of 12, so smoothing does not fail
    // the test while a different marker colour does.
    expect(marker.pixel.every((v, i) => Math.abs(v - [0xff, 0xb4, 0x00][i]) <= 12)).toBe(true);
    await canvas.click({ position: marker.tap });
    await page.getByText('损伤项目', { exact: true }).waitFor();
    // The headline proves that the gallery opened at the tapped part and not just anywhere.
    await page.locator('[data-part="gallery-headline"]', { hasText: '左前纵梁' }).waitFor();
    // The next page is the serious damage's video, built beside it.
    await expect.poll(() => page.locator('[data-part="gallery"] video').evaluate((v) => (v as HTMLVideoElement).readyState)).toBeGreaterThan(0);
    expect(session.errors).toEqual([]);
  });

  it('a turned frame diagram keeps its angle while another pane is shown and after the way back', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await logInFromPanel(page);
    await openDeepLink(page, 'korvanapp://dealer/check_report_page_v3?auctionId=9000000&marketId=1');
    await closeAppPopUpsWhenShown(page);
    const report = page.getByTestId('check-report-v3-page');
    await report.and(page.locator('[data-state=IDLE]')).waitFor();
    const frame = report.getByTestId('report-framework');
    const canvas = frame.getByRole('img', { name: '车架损伤示意图' });
    await canvas.scrollIntoViewIfNeeded();
    // The whole canvas becomes one string, and it is taken when it has stopped changing. Two equal
    // strings therefore mean two equal pictures, and the angle needs no reading of its own.
    const picture = () => steadyValue(() => canvas.evaluate((el) => (el as HTMLCanvasElement).toDataURL()), { interval: 300 });
    const opening = await picture();
    await fingerSwipe(page, canvas, 120);
    const turned = await picture();
    // Without this check the last comparison could pass on a diagram that never turned.
    expect(turned).not.toBe(opening);

    const bar = frame.getByRole('tablist', { name: '事故车排查分类' });
    await bar.getByRole('tab', { name: /泡水排查/ }).click();
    await frame.getByText(/为判断泡水车的参考之一/).waitFor();
    // The hidden state is met both by a canvas that is kept but not shown and by one that was
    // removed, so the test does not prescribe how the pane is put away.
    await canvas.waitFor({ state: 'hidden' });
    await bar.getByRole('tab', { name: /结构件检测/ }).click();
    await canvas.waitFor();
    // Full equality with the turned picture rules out a return to the opening angle as well as a
    // new opening turn that ends elsewhere.
    expect(await picture()).toBe(turned);
    expect(session.errors).toEqual([]);
  });

  it("the opaque bar's count-down strip draws the blank between \"距竞拍结束 :\" and the time", async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    const report = await openNormalReport(page);
    // The strip belongs to the bar as it looks on a scrolled report, so the list is moved down
    // before the strip is awaited.
    await report.getByTestId('report-section-list').evaluate((el) => el.scrollBy({ top: 2000 }));
    const strip = report.getByTestId('navigate-count-down');
    await strip.waitFor();
    const drawn = await strip.evaluate((el) => {
      const time = el.querySelector('b')!;
      // The words before the time are a bare text node beside the bold element, so the node is
      // picked by its type and then measured through a range.
      const prefix = [...(time.parentElement?.childNodes ?? [])].find((node) => node.nodeType === Node.TEXT_NODE)!;
      const range = document.createRange();
      range.selectNodeContents(prefix);
      const context = document.createElement('canvas').getContext('2d')!;
      // Measuring with the computed font of the same parent makes the canvas width comparable with
      // what the page has laid out.
      context.font = getComputedStyle(time.parentElement!).font;
      return { text: prefix.textContent, gap: time.getBoundingClientRect().left - range.getBoundingClientRect().left, measured: context.measureText('距竞拍结束 : ').width };
    });
    // textContent contains the trailing blank even if the layout swallows it, so this line alone
    // does not show that it is drawn. The width comparison below does: without the blank, the time
    // would start one space too far to the left.
    expect(drawn.text).toBe('距竞拍结束 : ');
    expect(Math.abs(drawn.gap - drawn.measured)).toBeLessThan(0.5);
    expect(session.errors).toEqual([]);
  });

  it('the all-photos list keeps 20 design units between a group title and its photos, each photo a 4:3 box the cell clips; scrolled to its end it selects its last group, and back at its top the first', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    const report = await openNormalReport(page);
    await report.getByRole('img', { name: '车辆照片1' }).click();
    const photos = page.getByTestId('check-report-all-photo-page');
    await photos.waitFor();
    const tabs = page.getByRole('tablist', { name: '照片分类' }).getByRole('tab');
    // The parent of the first group is the element that scrolls, and it is reached through the
    // group because it is not looked up by a name of its own.
    const list = photos.locator('[data-photo-group]').first().locator('..');
    // The grid's own top inset is the only gap between a group's pinned title and its first photos.
    const gap = await photos.locator('[data-photo-group]').first().evaluate((group) => {
      const title = document.createRange();
      // The range measures the title's text and not the heading's box, so the heading's own
      // padding would count as part of the gap.
      title.selectNodeContents(group.querySelector('h3')!);
      return group.querySelector('button')!.getBoundingClientRect().top - title.getBoundingClientRect().bottom;
    });
    // On a screen 390 wide, 20 design units are 10.4 pixels, and the precision of 0 digits accepts
    // less than half a pixel of difference.
    expect(gap).toBeCloseTo((20 * 390) / 750, 0);
    await expectPhotoTileClipsItsPhoto(photos.locator('[data-photo-group] button').first());
    // Going to the end first gives the return to the top something to change. Otherwise the first
    // tab would be selected from the start and its check would prove nothing.
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(() => tabs.last().getAttribute('aria-selected')).toBe('true');
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect.poll(() => tabs.first().getAttribute('aria-selected')).toBe('true');
    expect(session.errors).toEqual([]);
  });

  it('a tap on the status-bar strip brings a scrolled report back to its first section', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    const report = await openNormalReport(page);
    const list = report.getByTestId('report-section-list');
    await list.evaluate((el) => el.scrollBy({ top: 2000 }));
    // Confirms that the list really moved, since a list that never left the top would satisfy the
    // final check by itself.
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(1000);
    // The strip is as tall as the status bar, which a desktop browser has none of.
    await report.getByTestId('report-status-bar-strip').dispatchEvent('click');
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('a refused report shows the load error; "重新加载" keeps it until the answer, then shows the report', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await openPanelTab(page, 'Deep link');
    await page.getByLabel('Deep link', { exact: true }).fill('korvanapp://dealer/check_report_page_v3?auctionId=8802007&marketId=556677');
    await page.getByRole('button', { name: 'Open' }).click();
    await closePanel(page);
    const report = page.getByTestId('check-report-v3-page');
    // The same element that is awaited as IDLE elsewhere must report ERROR here, so the test does
    // not depend on the error text alone.
    await report.and(page.locator('[data-state=ERROR]')).waitFor();
    await report.getByTestId('check-report-error').getByText('加载失败…').waitFor();
    await checkA11y(page, 'report v3 load error');
    await report.getByRole('button', { name: '重新加载' }).click();
    // The second reading succeeds where the first was refused, and the state on the page itself
    // moves from ERROR to IDLE without the report being opened anew.
    await report.and(page.locator('[data-state=IDLE]')).waitFor();
    // The same 13 sections as in a report that loads at once show that the retry leaves nothing
    // out.
    expect(await report.locator('[data-section-index]').count()).toBe(13);
    expect(session.errors).toEqual([]);
  });

  it('the system back on a page over the report closes only that page; on a floor auction bid on, it asks about the outbid notice first', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await logInFromPanel(page);
    await openPanelTab(page, 'Deep link');
    await page.getByLabel('Deep link', { exact: true }).fill('korvanapp://dealer/check_report_page_v3?auctionId=9000009&marketId=556677');
    await page.getByRole('button', { name: 'Open' }).click();
    await closePanel(page);
    await closeAppPopUpsWhenShown(page);
    const report = page.getByTestId('check-report-v3-page');
    await report.and(page.locator('[data-state=IDLE]')).waitFor();
    await report.getByRole('img', { name: '车辆照片1' }).click();
    const photos = page.getByTestId('check-report-all-photo-page');
    await photos.waitFor();
    // The browser's history step plays the part of the system back key. The first one must be used
    // up by the photo page, and the report stays.
    await page.goBack();
    await photos.waitFor({ state: 'detached' });
    const question = page.locator('[data-dialog-tag=CUSTOM_DIALOG]', { hasText: '订阅提醒' });
    // The question locator was only just defined and has not been waited on, so a count of zero
    // shows that closing the photos did not raise it.
    expect(await question.count()).toBe(0);
    await page.goBack();
    // The second step back raises the question while the report is still open. Declining it is
    // what lets the report close, so the wait for its removal comes after this click.
    await question.getByText('暂不开启', { exact: true }).click();
    await report.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });
});

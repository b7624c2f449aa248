/*
 * Plays a dealer's way through contracts, difference reviews, dissents, help checks and the
 * read-only bid hall, against the development host's sample data. A test starts with startApp and
 * reaches its page from the tab bar, from a pay-car card found by payCarCard, or by a deep link.
 * Where an answer of the host matters, chooseSample sets it in the panel before the request that
 * needs it goes out. What the app hands to the host is read back from the host's log. The session
 * is shared with the afterEach hook, which closes it.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { checkA11y, type AppSession } from './browser';
import { startApp } from './login_driver';
import { hostLog } from './bid_hall_driver';
import { tap } from './dealer_day_driver';
import { closePanel, expectNoModelLeftBehind, liveViewModelKinds, openDeepLink, openPanelTab } from './dev_host_driver';
import { fingerSwipeFrom } from './touch_driver';

/**
 * Held outside the tests so that the hook can close the browser after a failed test as well.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The pay-car cards of the sample world: the second has a reviewed difference, the first an uploaded help check. */
const REVIEWED_CAR = 8770001;
const HELP_CHECKED_CAR = 8770000;

/**
 * Takes no first or last match, so an action on it fails when two sections of one route are open;
 * a page opened twice by mistake shows up that way.
 */
const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);
const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });

/**
 * Picks the host's answer in the panel and closes the panel again, so that it does not stay open
 * over the page the test goes on with. The choice must be made before the request it is meant for.
 */
async function chooseSample(page: Page, answer: string, value: string): Promise<void> {
  const panel = await openPanelTab(page, 'Contracts and disputes');
  await panel.getByLabel(answer).selectOption(value);
  await closePanel(page);
}

async function payCarCard(page: Page, auctionId: number) {
  await tap(page, page.getByRole('navigation', { name: '底部导航' }).getByText('我的出价', { exact: true }), page.getByTestId('tab-my-price').and(page.locator(':visible')), 'the my-price tab');
  const list = page.getByTestId('my-price-page-7');
  await tap(page, page.getByRole('tablist', { name: '我的出价分类' }).getByRole('tab', { name: '待付车款' }), list.locator('[data-card="payCar"]').first(), 'the tab 待付车款');
  // Gives a lazy locator and does not wait for this very card: the tap before it named just the
  // first pay-car card of the list.
  return list.locator(`[data-card="payCar"][data-auction="${auctionId}"]`);
}

describe('contracts and inspection disputes in chromium', () => {
  it('opens a contract from my center and hands its file to the host', async () => {
    session = await startApp();
    const { page } = session;
    await tap(page, page.getByRole('navigation', { name: '底部导航' }).getByText('我的', { exact: true }), page.getByTestId('tab-my-center'), 'the my-center tab');
    const contracts = page.getByRole('list', { name: '合同列表' });
    await tap(page, page.getByRole('navigation', { name: '我的服务' }).getByRole('button', { name: '我的合同' }), contracts, 'the contracts entry');
    // Takes the two blank-separated parts after the label, the date and the time, out of a card's
    // text; a card without them gives an empty string instead of throwing.
    const times = await contracts.locator('[data-part="contract-card"]').evaluateAll((cards) => cards.map((c) => /签署时间：\s*(\S+ \S+)/.exec(c.textContent ?? '')?.[1] ?? ''));
    expect(times.length).toBe(10);
    // Newest first. Sorting works on a copy, because sort and reverse change an array in place and
    // the list would otherwise be compared with itself.
    expect(times).toEqual([...times].sort().reverse());
    await checkA11y(page, 'the contract list');

    const detail = route(page, 'contract_detail_page');
    await tap(page, contracts.locator('[data-part="contract-card"]').first().getByRole('button'), detail, 'the first contract');
    await tap(page, detail.getByRole('button', { name: '发送' }), detail, 'the send button');
    // The hand-over reaches the host's log some time after the tap, so the log is read again until
    // the file's address is in it.
    await expect.poll(async () => (await hostLog(page, 'sendContract')).join('\n')).toContain('https://static.example.com/contracts/8720000.pdf');
    expect(await detail.isVisible()).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('shows the review of a difference from my price, and keeps a refused dissent to send it again', async () => {
    session = await startApp();
    const { page } = session;
    const card = await payCarCard(page, REVIEWED_CAR);
    const detail = route(page, 'difference_detail');
    await tap(page, card.locator('[data-row="差异复核："]').getByRole('button'), detail.getByRole('region', { name: '外观' }), 'the difference review row');
    await detail.getByText('复核结果：存在差异').waitFor();
    expect(await detail.getByRole('region', { name: '外观' }).textContent()).toContain('差异复核：有差异;左前门喷漆（P1）');
    await checkA11y(page, 'the difference review');
    const strip = detail.getByRole('list', { name: '左前门原检测' });
    await tap(page, strip.getByRole('button', { name: '左前门原检测图片2' }), page.getByText('损伤项目'), 'a photo of the first inspection');
    await tap(page, page.getByRole('button', { name: '关闭' }), detail, 'the gallery close');
    // The gallery has to be gone from the page, not merely covered, before the back arrow beneath
    // it is tapped.
    await page.getByText('损伤项目').waitFor({ state: 'detached' });
    await tap(page, detail.getByRole('button', { name: '返回' }).first(), page.getByTestId('tab-my-price').and(page.locator(':visible')), 'the review back arrow');

    // The refusal is arranged before the form is opened, so the first submit below already meets
    // it.
    await chooseSample(page, 'Dissent answer', 'refused');
    // The dealer's name is not ASCII and has to be encoded to travel as a query value.
    await openDeepLink(page, `korvanapp://dealer/difference_dissent?auctionId=${REVIEWED_CAR}&dealerId=1001&dealerName=${encodeURIComponent('上海顺达车行')}`);
    const dissent = route(page, 'difference_dissent');
    const reason = dissent.getByLabel('补充说明');
    // The hint is drawn at 24 design units, smaller than the typed text.
    const sizes = await reason.evaluate((field) => ({ hint: parseFloat(getComputedStyle(field, '::placeholder').fontSize), text: parseFloat(getComputedStyle(field).fontSize), unit: window.innerWidth / 750 }));
    // One design unit is the window's width divided by 750: in a window 375 px wide, 24 units are
    // 12 px. The comparison allows for a difference below 0.05 px.
    expect(sizes.hint).toBeCloseTo(24 * sizes.unit, 1);
    expect(sizes.text).toBeGreaterThan(sizes.hint);
    await reason.fill('左前门漆面与复核结果不符');
    await tap(page, dissent.getByRole('button', { name: '提交' }), toast(page, '异议已提交，请勿重复提交'), 'the submit button');
    // A refused dissent leaves the form open with its text, so the dealer can send it again
    // without typing.
    expect(await reason.inputValue()).toBe('左前门漆面与复核结果不符');
    expect(await dissent.isVisible()).toBe(true);

    // The same form stays open while the host's answer is changed, and nothing is typed before the
    // second submit: the text that goes out is the one kept from the refusal.
    await chooseSample(page, 'Dissent answer', 'accepted');
    await tap(page, dissent.getByRole('button', { name: '提交' }), toast(page, '反馈成功'), 'the submit button again');
    await dissent.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });

  it('shows the help check, hands its pictures to the host and contacts the inspector', async () => {
    session = await startApp();
    const { page } = session;
    const card = await payCarCard(page, HELP_CHECKED_CAR);
    const report = route(page, 'help_check');
    await tap(page, card.locator('[data-row="代验车报告："]').getByRole('button'), report.getByRole('button', { name: '查看全部' }), 'the help-check row');
    await tap(page, report.getByRole('button', { name: '查看全部' }), report.getByRole('list', { name: '全部图片' }), 'the overview toggle');
    await tap(page, report.getByRole('list', { name: '全部图片' }).getByRole('button', { name: '图片3' }), report, 'a car-condition photo');
    // The picture is shown by a native page of the host, so the log of pushNativeRoute is the
    // place to see it; the report itself stays where it is.
    await expect.poll(async () => (await hostLog(page, 'pushNativeRoute')).join('\n')).toContain('nativePage?diff_picture_detail');
    await tap(page, report.getByRole('button', { name: '有疑问，我要联系检测师' }), report.getByText('已联系检测师，待检测师重新上传报告'), 'the contact button');
    expect(session.errors).toEqual([]);
  });

  // The same gesture is checked on two pages whose strips sit in different layouts of the app; the
  // row is the line of the pay-car card that opens the page.
  it.each([
    { page: 'difference_detail', car: REVIEWED_CAR, row: '差异复核：', strip: '左前门原检测' },
    { page: 'help_check', car: HELP_CHECKED_CAR, row: '代验车报告：', strip: '行驶证代验检测' },
  ])('on $page a finger moving up from a photo of the strip $strip scrolls the page', async ({ page: name, car, row, strip: stripName }) => {
    session = await startApp();
    const { page } = session;
    const card = await payCarCard(page, car);
    const screen = route(page, name);
    const strip = screen.getByRole('list', { name: stripName });
    await tap(page, card.locator(`[data-row="${row}"]`).getByRole('button'), strip, 'the row');
    const photo = strip.getByRole('button').first();
    // Puts the photo at the lower end of the visible area, so that it is on screen for the finger
    // and there is room above it for a move of 200 px.
    await photo.evaluate((el) => el.scrollIntoView({ block: 'end' }));
    const offsets = () =>
      strip.evaluate((list) => {
        let scroller = list.parentElement;
        // Climbs from the strip to the nearest ancestor that both may scroll vertically and has
        // more content than height. Checking the style alone could stop at a box that has nothing
        // to scroll.
        while (scroller !== null && !(/auto|scroll/.test(getComputedStyle(scroller).overflowY) && scroller.scrollHeight > scroller.clientHeight)) scroller = scroller.parentElement;
        return { page: scroller?.scrollTop ?? 0, strip: list.scrollTop };
      });
    // Read after scrollIntoView, which moves the page itself and would otherwise be counted as the
    // finger's work.
    const before = await offsets();
    const box = (await photo.boundingBox())!;
    await fingerSwipeFrom(page, box.x + box.width / 2, box.y + box.height / 2, 0, -200);
    // Half of the finger's 200 px is enough, as a browser uses up part of a move before it starts
    // to scroll.
    await expect.poll(async () => (await offsets()).page).toBeGreaterThan(before.page + 100);
    // The strip must not have taken the vertical move for itself.
    expect((await offsets()).strip).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('shows the read-only bid hall, which every tap closes, and leaves no view model behind', async () => {
    session = await startApp();
    const { page } = session;
    // Counted before the hall is first opened, as the base for the comparison at the end.
    const before = await liveViewModelKinds(page);
    await openDeepLink(page, 'korvanapp://dealer/read_only_page');
    const hall = route(page, 'read_only_page');
    await hall.getByTestId('auction-card').first().waitFor();
    await checkA11y(page, 'the read-only bid hall');
    // On this page even a follow button just closes the hall, which is why the root view is
    // expected next.
    await tap(page, hall.getByTestId('auction-card').first().getByRole('button', { name: /关注/ }), page.getByTestId('root-view'), 'a follow button');
    await hall.waitFor({ state: 'detached' });

    // The first tap closed the hall, so it is opened afresh to try the other button.
    await openDeepLink(page, 'korvanapp://dealer/read_only_page');
    await tap(page, route(page, 'read_only_page').getByRole('button', { name: '查看全部车源列表' }), page.getByTestId('root-view'), 'the policy button');
    await route(page, 'read_only_page').waitFor({ state: 'detached' });
    await expectNoModelLeftBehind(page, before);
    expect(session.errors).toEqual([]);
  });
});

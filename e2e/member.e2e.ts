/*
 * Drives the membership, points and rights pages in Chromium and checks what a dealer can do there
 * as well as how the pages are drawn. Each test starts its app through startMemberApp and keeps it
 * in the shared session variable, which the hook after each test closes. The dev panel plays the
 * host: it grants the bidding status, makes points short and returns the result of the paid order
 * page. The helpers at the top turn boxes, colours and font sizes into numbers to compare, and two
 * of them run inside the page itself. Each test ends by checking that its session gathered no
 * errors.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { checkA11y, screenColour, type AppSession } from './browser';
import { startApp } from './login_driver';
import { closePanel, expectNoModelLeftBehind, liveViewModelKinds, logInFromPanel, openPanelTab } from './dev_host_driver';
import { setFault } from './dealer_day_driver';
import { openMyCenter } from './my_center_driver';
import { pagesAtRest, steadyValue } from './steady';
import { fingerFlick, fingerFlickAndHold } from './touch_driver';

let session: AppSession | undefined;
// Also runs when a test has failed. The variable is cleared so that a test which never gets a
// session finds nothing to close.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);

/**
 * For a logged-in dealer the bidding status is ticked before any member page is opened, so those
 * pages load with it in force. The panel is closed again because it could cover the app. Logged
 * out, the panel is left alone.
 */
async function startMemberApp(loggedIn: boolean, options: { bottomInset?: number } = {}): Promise<AppSession> {
  const s = await startApp({ loggedIn, ...options });
  if (loggedIn) {
    await (await openPanelTab(s.page, 'Report v3.5')).getByLabel('Dealer authenticated for bidding (4176)').check();
    await closePanel(s.page);
  }
  return s;
}

/** The membership page, opened from my center's level row, once it shows the dealer's level. */
async function openMembership(page: Page): Promise<Locator> {
  const tab = await openMyCenter(page);
  await tab.getByRole('button', { name: '黄金会员' }).click();
  const membership = route(page, 'dealer_membership_page');
  // This text marks the loaded state. Callers read the level cards straight after it.
  await membership.getByText('当前等级').waitFor();
  return membership;
}

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. Only the first three
 * entries are used, so a fourth one does no harm.
 */
const luminance = ([r, g, b]: readonly number[]) => {
  // Screen values are not proportional to light, so each channel is made linear before it is
  // weighed: 128 becomes 0.502 and then about 0.216. Very dark values take the straight branch.
  const linear = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};
/**
 * Sorting puts the lighter colour first, so the order of the arguments does not matter and the
 * result is at least 1. Black against white gives 1.05 / 0.05 = 21, equal colours give 1.
 */
const contrast = (a: readonly number[], b: readonly number[]) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/** The contrast of a cell's text, its colour laid over what the screen shows at the cell's corner. */
async function textContrast(page: Page, cell: Locator): Promise<number> {
  // The box is measured from the viewport and the colour is read off the screen, so the cell has
  // to be in view before either is taken.
  await cell.scrollIntoViewIfNeeded();
  const box = (await cell.boundingBox())!;
  const behind = await screenColour(page, box.x + 2, box.y + 2);
  // A computed colour comes as rgb or rgba, so the match yields three or four numbers and a
  // missing alpha counts as 1. White at alpha 0.5 over a channel of 40 is mixed to 255 * 0.5 + 40
  // * 0.5 = 147.5 before the contrast is taken.
  const [r, g, b, a = 1] = (await cell.evaluate((el) => getComputedStyle(el).color)).match(/[\d.]+/g)!.map(Number);
  return contrast(
    [r, g, b].map((c, i) => c * a + behind[i] * (1 - a)),
    behind,
  );
}

/** The room between a box and the screen's right edge, and between the screen's left edge and a box. */
const rightGap = async (page: Page, box: Locator) => {
  // A box that is not visible has no bounding box, so callers wait for it first. On a page 390 px
  // wide, a box at x 300 with a width of 78 leaves 12 px.
  const { x, width } = (await box.boundingBox())!;
  return page.viewportSize()!.width - (x + width);
};
const leftGap = async (box: Locator) => (await box.boundingBox())!.x;

/** A tap on the dialog mask, in the screen's top-left corner, away from any centred or bottom dialog. */
const tapOutside = (page: Page) => page.locator('.adm-mask').last().click({ position: { x: 8, y: 8 } });

/**
 * Gives viewport coordinates for touchscreen taps, which take a point and not a locator.
 */
const centre = async (box: Locator) => {
  const { x, y, width, height } = (await box.boundingBox())!;
  return { x: x + width / 2, y: y + height / 2 };
};

/** A size of the 750-unit design in CSS pixels at the page's width. */
const designPx = (page: Page, n: number) => (n * page.viewportSize()!.width) / 750;
/**
 * The computed size is text such as "18.72px"; parsing it as a float drops the unit.
 */
const fontPx = async (text: Locator) => Number.parseFloat(await text.evaluate((el) => getComputedStyle(el).fontSize));

/** Coupon names drawn across that are cut, or that wrap before a line holds two of their characters. */
function namesCutShort(names: Element[]): string[] {
  // Playwright sends this function's source into the page, so it may use only its argument and
  // what the browser offers, not the other helpers here. Names written vertically are left out,
  // since the line count below holds for horizontal text.
  return names
    .filter((name) => getComputedStyle(name).writingMode === 'horizontal-tb')
    .filter((name) => {
      // A name 60 px high with a line height of 20 px takes 3 lines. With three characters only
      // ceil(3 / 2) = 2 lines are allowed, so it is reported; with five characters 3 lines pass.
      const lines = Math.round(name.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(name).lineHeight));
      // Both heights are whole numbers, so one pixel of difference is put down to rounding and
      // does not count as cut text.
      return name.scrollHeight > name.clientHeight + 1 || lines > Math.ceil((name.textContent ?? '').length / 2);
    })
    .map((name) => name.textContent ?? '');
}

/** Equity cards whose button lies over the text of their time line. */
function timesUnderButtons(cards: Element[]): string[] {
  // Also runs inside the page and must stay free of this module's helpers. It returns the labels
  // of the cards at fault, so a failed comparison with an empty list names them.
  return cards
    .filter((card) => {
      const button = card.querySelector('button')?.getBoundingClientRect();
      const time = card.querySelector('[data-part="equity-time"]');
      // A card without a button or without a time line has nothing that could overlap, so it
      // passes.
      if (button === undefined || time === null) return false;
      // The range measures the text alone. The element around it may be wider than its words and
      // would then report overlaps nobody sees.
      const range = document.createRange();
      range.selectNodeContents(time);
      const text = range.getBoundingClientRect();
      // Two boxes overlap only if they do so both across and down. The comparisons are strict, so
      // edges that merely touch are allowed.
      return text.right > button.left && text.left < button.right && text.bottom > button.top && text.top < button.bottom;
    })
    .map((card) => card.getAttribute('aria-label') ?? '');
}

describe('membership, rights and points in chromium', () => {
  it('opens the membership from my center, compares the levels and buys the next one through the host order page', async () => {
    session = await startMemberApp(true);
    const { page } = session;
    const tab = await openMyCenter(page);
    await tab.getByRole('button', { name: '黄金会员' }).waitFor();
    // Counted with my center already open, so that its own models are not blamed on the pages
    // opened from here.
    const before = await liveViewModelKinds(page);
    await tab.getByRole('button', { name: '黄金会员' }).click();
    const membership = route(page, 'dealer_membership_page');
    await membership.getByText('当前等级').waitFor();
    // Within this test the name means the comparison list and hides the contrast helper above.
    const contrast = membership.getByRole('list', { name: '会员等级对比' });
    await contrast.getByRole('listitem', { name: '铂金会员' }).getByRole('button').click();
    await expect.poll(() => membership.locator('[data-part="buy-area"]').textContent()).toContain('立即升级');
    await checkA11y(page, 'the membership page');

    await membership.getByRole('checkbox').check();
    await membership.getByRole('button', { name: '立即升级' }).click();
    // The dialog's button has the same name as the one on the page, so it is sought inside the
    // dialog.
    await page.getByRole('dialog', { name: '升级会员' }).getByRole('button', { name: '立即升级' }).click();
    const panel = await openPanelTab(page, 'Dealer');
    const order = panel.getByRole('listitem', { name: 'Host page paid_member_order' });
    await order.waitFor();
    // Missing text turns into an empty object, so the comparison fails with a readable difference.
    // The whole object is compared: an extra field fails as much as a missing one.
    const handed = JSON.parse((await order.locator('[data-field="arguments"]').textContent()) ?? '{}') as Record<string, unknown>;
    expect(handed).toEqual({ goodsTitle: '铂金会员', goodsId: 30102, levelUpStatus: 2, source: 'myCenter', termType: 2 });
    // The result has to be written before the host page is closed, because closing is the step
    // after which the membership page shows the new level.
    await order.getByLabel('Result of paid_member_order').fill('{"paySuccess":true}');
    await order.getByRole('button', { name: 'Close paid_member_order' }).click();
    await closePanel(page);
    await expect.poll(() => membership.locator('[data-part="buy-area"]').textContent()).toContain('当前已是铂金会员');
    await membership.getByRole('button', { name: '购买记录' }).click();
    const history = route(page, 'dealer_membership_but_history_page');
    await history.getByRole('list', { name: '购买记录列表' }).getByText('铂金会员年卡').waitFor();
    // The year counts both its ends, from 1 March to 28 February.
    expect(await history.textContent()).toContain('有效期 : 2026.03.01-2027.02.28');
    await checkA11y(page, 'the membership purchase history');
    await history.getByRole('button', { name: '返回' }).click();
    await membership.getByRole('button', { name: '返回' }).click();
    await membership.waitFor({ state: 'detached' });
    await expectNoModelLeftBehind(page, before);
    expect(session.errors).toEqual([]);
  });

  it('draws the level pages beside the one in view at 0.95 of its size', async () => {
    session = await startMemberApp(true);
    const { page } = session;
    const membership = await openMembership(page);
    const cards = membership.locator('[aria-label="会员等级"] [data-part="level-card"]');
    // The bounding rectangle includes transforms, so a card that is scaled down reports its drawn
    // height and not its layout height.
    const heights = () => cards.evaluateAll((all) => all.map((card) => card.getBoundingClientRect().height));
    const current = await cards.evaluateAll((all) => all.findIndex((card) => card.textContent?.includes('当前等级')));
    await expect.poll(async () => {
      const all = await heights();
      // At either end one neighbour is missing and the other stands in for it: with the current
      // card at index 0, index -1 gives undefined and card 1 is used twice. Rounding to two
      // decimals turns 190 / 200 into exactly 0.95.
      return [all[current - 1] ?? all[current + 1], all[current + 1] ?? all[current - 1]].map((height) => Math.round((height / all[current]) * 100) / 100);
    }).toEqual([0.95, 0.95]);
    expect(session.errors).toEqual([]);
  });

  it('draws the level in view in the middle of the screen, the first level as the others', async () => {
    session = await startMemberApp(true);
    const { page } = session;
    const membership = await openMembership(page);
    const cards = membership.locator('[aria-label="会员等级"] [data-part="level-card"]');
    const current = await cards.evaluateAll((all) => all.findIndex((card) => card.textContent?.includes('当前等级')));
    // Pins the case this test is about: the card in view is the first one, with no card to its
    // left to help centre it.
    expect(current).toBe(0);
    const middle = page.viewportSize()!.width / 2;
    await expect.poll(() => cards.nth(current).evaluate((card) => { const box = card.getBoundingClientRect(); return Math.round(box.left + box.width / 2); })).toBe(Math.round(middle));
    expect(session.errors).toEqual([]);
  });

  it('a quick flick past the first or the last level stays on it, one the other way moves a level', async () => {
    session = await startMemberApp(true);
    const { page } = session;
    const membership = await openMembership(page);
    // The exact match matters, as the comparison list's label 会员等级对比 begins with the same words.
    const pager = membership.getByLabel('会员等级', { exact: true });
    const contrast = membership.getByRole('list', { name: '会员等级对比' });
    // The level in view is the card nearest the middle of the screen once the pager rests.
    const inView = async () => {
      // The offset is returned along with the name so that a sliding pager gives changing values.
      // The name alone could look steady while its card is still moving.
      const [name] = await steadyValue(() =>
        pager.locator('[data-part="level-card"]').evaluateAll((cards) => {
          const off = (card: Element) => { const box = card.getBoundingClientRect(); return Math.round(box.left + box.width / 2 - window.innerWidth / 2); };
          // The strict comparison keeps the earlier card when two are equally far from the middle.
          const nearest = cards.reduce((a, b) => (Math.abs(off(b)) < Math.abs(off(a)) ? b : a));
          return [nearest.getAttribute('aria-label'), off(nearest)] as const;
        }),
      );
      return name;
    };
    // A finger often rests a moment before it lifts: past an end, that rest must not count as a flick back.
    const flicks = { 'lifts at once': fingerFlick, 'holds, then lifts': fingerFlickAndHold };
    // dx is the finger's way across in pixels. A negative one leads to the next level, as from
    // 黄金会员 to 铂金会员, and a positive one to the level before, as from 黑金会员 to 钻石会员. Past the first
    // or last level there is nowhere to go, so the pager must come back to where it was.
    const cases: { from: string; dx: number; finger: keyof typeof flicks; rests: string }[] = [
      { from: '黄金会员', dx: 120, finger: 'lifts at once', rests: '黄金会员' },
      { from: '黄金会员', dx: 120, finger: 'holds, then lifts', rests: '黄金会员' },
      { from: '黄金会员', dx: -120, finger: 'lifts at once', rests: '铂金会员' },
      { from: '黑金会员', dx: -120, finger: 'lifts at once', rests: '黑金会员' },
      { from: '黑金会员', dx: -120, finger: 'holds, then lifts', rests: '黑金会员' },
      { from: '黑金会员', dx: 120, finger: 'lifts at once', rests: '钻石会员' },
    ];
    const seen = [];
    // The results are gathered and compared once at the end, so a failure shows how each flick
    // behaved and not just the first wrong one.
    for (const { from, dx, finger } of cases) {
      await contrast.getByRole('listitem', { name: from }).getByRole('button').click();
      // A flick that began on another level would prove nothing, so the starting level is
      // confirmed after the jump through the comparison list.
      expect(await inView()).toBe(from);
      await flicks[finger](page, pager, dx);
      seen.push({ from, dx, finger, rests: await inView() });
    }
    expect(seen).toEqual(cases);
    expect(session.errors).toEqual([]);
  });

  it('closes the explanation of a privilege on a tap anywhere: its close icon, its card or beside the card', async () => {
    session = await startMemberApp(true);
    const { page } = session;
    const membership = await openMembership(page);
    const dialog = page.getByRole('dialog', { name: '交易权益说明' });
    const title = dialog.getByText('交易权益说明', { exact: true });
    // The title's parent element is taken as the card. Its box gives the edges from which the
    // points above and below are worked out.
    const card = title.locator('..');
    const screen = page.viewportSize()!;
    // Each point is a function because the card can be measured only while the dialog is open. For
    // a card at y 200 with a height of 400 on a screen 844 px high, the point below lies at (600 +
    // 844) / 2 = 722.
    const cases: { tap: string; at: () => Promise<{ x: number; y: number }> }[] = [
      { tap: 'the close icon', at: () => centre(dialog.getByRole('button', { name: '关闭' })) },
      { tap: 'the card', at: () => centre(title) },
      { tap: 'above the card', at: async () => ({ x: 20, y: (await card.boundingBox())!.y / 2 }) },
      { tap: 'below the card', at: async () => { const { y, height } = (await card.boundingBox())!; return { x: screen.width - 20, y: (y + height + screen.height) / 2 }; } },
    ];
    const seen = [];
    for (const { tap, at } of cases) {
      await membership.getByRole('button', { name: '交易权益说明' }).click();
      await title.waitFor();
      const { x, y } = await at();
      // A tap at a bare point lands on whatever is there, as a finger would. A locator's click
      // would insist on reaching its own element.
      await page.touchscreen.tap(x, y);
      // A timeout becomes false instead of an exception, so the remaining cases still run.
      const closes = await dialog.waitFor({ state: 'detached', timeout: 3000 }).then(() => true, () => false);
      seen.push({ tap, closes });
      // A dialog that stayed open would block the next case, so it is closed by its icon.
      if (!closes) await dialog.getByRole('button', { name: '关闭' }).click();
    }
    expect(seen).toEqual(cases.map(({ tap }) => ({ tap, closes: true })));
    expect(session.errors).toEqual([]);
  });

  it('keeps the membership page when its reload after a purchase is refused', async () => {
    session = await startMemberApp(true);
    const { page } = session;
    const membership = await openMembership(page);
    await membership.getByRole('list', { name: '会员等级对比' }).getByRole('listitem', { name: '铂金会员' }).getByRole('button').click();
    await expect.poll(() => membership.locator('[data-part="buy-area"]').textContent()).toContain('立即升级');
    await membership.getByRole('checkbox').check();
    await membership.getByRole('button', { name: '立即升级' }).click();
    await page.getByRole('dialog', { name: '升级会员' }).getByRole('button', { name: '立即升级' }).click();
    await (await openPanelTab(page, 'Dealer')).getByRole('listitem', { name: 'Host page paid_member_order' }).waitFor();
    // The fault is set after the order page has opened and before its result goes back. Set
    // earlier, it could stop the purchase itself; here it meets the reload that follows.
    await setFault(page, 'serverError');
    const order = (await openPanelTab(page, 'Dealer')).getByRole('listitem', { name: 'Host page paid_member_order' });
    await order.getByLabel('Result of paid_member_order').fill('{"paySuccess":true}');
    await order.getByRole('button', { name: 'Close paid_member_order' }).click();
    await closePanel(page);
    await page.getByText('服务器开小差了，请稍后再试').waitFor();
    // The content must survive with the state from before the purchase: the level still shown and
    // the upgrade still on offer.
    expect([await membership.getByText('当前等级').isVisible(), await membership.locator('[data-part="buy-area"]').textContent()]).toEqual([true, expect.stringContaining('立即升级')]);
    // A button to load again would be the sign of a failure view in place of the content.
    expect(await membership.getByRole('button', { name: '重新加载' }).count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('the membership page draws its level table and step strip dark, so its white texts read and no light band crosses the page', async () => {
    session = await startMemberApp(true);
    const { page } = session;
    const tab = await openMyCenter(page);
    await tab.getByRole('button', { name: '黄金会员' }).click();
    const membership = route(page, 'dealer_membership_page');
    const table = membership.getByRole('region', { name: '权益对比' });
    await table.getByText('佣金券', { exact: true }).waitFor();
    // a row title, a cell of another level and a cell of the level in view
    expect(await textContrast(page, table.getByText('佣金券', { exact: true }))).toBeGreaterThanOrEqual(4.5);
    // 4.5 is the WCAG AA minimum for text of normal size. Cells of different levels are measured
    // separately because each may have its own background.
    expect(await textContrast(page, table.getByRole('listitem', { name: '铂金会员' }).getByText('200元×4张'))).toBeGreaterThanOrEqual(4.5);
    expect(await textContrast(page, table.getByRole('listitem', { name: '黄金会员' }).getByText('200元×2张'))).toBeGreaterThanOrEqual(4.5);
    for (const badge of await membership.getByText('已发放', { exact: true }).all()) expect(await fontPx(badge)).toBeGreaterThanOrEqual(11);
    const strip = (await membership.locator('[data-part="membership-steps"]').boundingBox())!;
    // The page's picture is stretched over the whole page, so the strip is compared with the page just above the same point.
    const pageColour = await screenColour(page, strip.x + 4, strip.y - 2);
    // The two points are 6 px apart, one 2 px above the strip's top edge and one 4 px below it.
    // Equal colours give 1, so a limit of 1.5 lets the shade differ a little but fails a light
    // band on a dark page.
    expect(contrast(await screenColour(page, strip.x + 4, strip.y + 4), pageColour)).toBeLessThan(1.5);
    expect(session.errors).toEqual([]);
  });
});

describe('points and rights in chromium', () => {
  it('exchanges points for a goods item from the store and sees the points detail change', async () => {
    session = await startMemberApp(true);
    const { page } = session;
    const tab = await openMyCenter(page);
    await tab.getByRole('navigation', { name: '我的服务' }).getByRole('button', { name: '积分商城' }).click();
    const store = route(page, 'point_store_page');
    await expect.poll(() => store.locator('[data-part="usable-points"]').textContent()).toContain('2680');
    await store.getByText('120积分将在2027-01-31过期').waitFor();
    await checkA11y(page, 'the point store');
    // The button may stand no closer to the right edge than the goods card stands to the left one.
    expect(await rightGap(page, store.getByRole('button', { name: '积分明细' }))).toBeGreaterThanOrEqual(await leftGap(store.getByRole('button', { name: /一口价看价卡/ })));
    await store.getByRole('button', { name: /一口价看价卡/ }).click();
    const goods = route(page, 'point_exchange_page');
    await goods.getByRole('button', { name: '去兑换' }).click();
    const sheet = page.getByRole('dialog', { name: '确认兑换提示' });
    // 36 design units on a page 390 px wide are 36 * 390 / 750 = 18.72 px, and one digit of
    // precision allows a difference of 0.05 px.
    for (const part of ['exchange-count', 'exchange-points']) expect(await fontPx(sheet.locator(`[data-part="${part}"]`))).toBeCloseTo(designPx(page, 36), 1);
    await sheet.getByRole('button', { name: '增加' }).click();
    // These 400 points are followed to the end: 2680 - 400 = 2280 in the store and on the detail
    // page, then -400 in the exchange history.
    await expect.poll(() => sheet.locator('[data-part="exchange-points"]').textContent()).toBe('400积分');
    await sheet.getByRole('button', { name: '立即兑换' }).click();
    await sheet.waitFor({ state: 'detached' });
    await goods.getByRole('button', { name: '返回' }).click();
    // The store was open underneath the whole time, so this proves that it refreshes its balance
    // when the exchange page closes.
    await expect.poll(() => store.locator('[data-part="usable-points"]').textContent()).toContain('2280');
    await store.getByRole('button', { name: '积分明细' }).click();
    const detail = route(page, 'point_detail_page');
    await detail.getByRole('list', { name: '积分明细列表' }).getByText('兑换一口价看价卡').waitFor();
    expect(await detail.locator('[data-part="usable-points"]').textContent()).toContain('2280');
    await detail.getByRole('tab', { name: '兑换历史' }).click();
    await detail.getByRole('list', { name: '兑换历史列表' }).getByText('-400').waitFor();
    expect(session.errors).toEqual([]);
  });

  it('keeps the exchange bar at the screen bottom above the inset, below the scrolling goods, with the picture fitted to its height', async () => {
    session = await startMemberApp(true, { bottomInset: 34 });
    const { page } = session;
    const tab = await openMyCenter(page);
    await tab.getByRole('navigation', { name: '我的服务' }).getByRole('button', { name: '积分商城' }).click();
    await route(page, 'point_store_page').getByRole('button', { name: /一口价看价卡/ }).click();
    const goods = route(page, 'point_exchange_page');
    const button = goods.getByRole('button', { name: '去兑换' });
    await button.waitFor();
    const bar = await goods.locator('[data-part="exchange-bar"]').boundingBox();
    const shown = await button.boundingBox();
    // At 390 px the bar is 156 * 390 / 750 + 34 = 115.12 px high, so its top lies at 728.88. Zero
    // digits of precision allow half a pixel. A missing box gives null, which fails the comparison
    // instead of throwing.
    expect(bar && [bar.y + bar.height, bar.height]).toEqual([expect.closeTo(844, 0), expect.closeTo(designPx(page, 156) + 34, 0)]);
    // The button is 47.84 px high and ends at 844 - 34 - 16.64 = 793.36, clear of the inset.
    expect(shown && [shown.height, shown.y + shown.height]).toEqual([expect.closeTo(designPx(page, 92), 0), expect.closeTo(844 - 34 - designPx(page, 32), 0)]);
    expect(await fontPx(button)).toBeCloseTo(designPx(page, 36), 1);
    const column = goods.getByRole('region', { name: '商品' }).locator('..');
    const { bottom, scrolls } = await column.evaluate((el) => ({ bottom: el.getBoundingClientRect().bottom, scrolls: getComputedStyle(el).overflowY === 'auto' }));
    // The scrolling column has to end where the bar begins; if it reached lower, the last of the
    // goods would lie behind the bar.
    expect([bottom, scrolls]).toEqual([expect.closeTo(bar!.y, 0), true]);
    const picture = goods.locator('[data-part="goods-picture"]');
    const img = picture.locator('img');
    // Until the picture has loaded its natural width is 0 and the ratio taken below would mean
    // nothing.
    await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
    const [frame, drawn, natural] = await Promise.all([picture.boundingBox(), img.boundingBox(), img.evaluate((el: HTMLImageElement) => el.naturalWidth / el.naturalHeight)]);
    // The height fills the frame and the width follows the picture's own ratio: an 800 by 600
    // picture in a frame 300 px high is drawn 400 px wide.
    expect(drawn && [drawn.height, drawn.width]).toEqual([expect.closeTo(frame!.height, 0), expect.closeTo(frame!.height * natural, 0)]);
    expect(session.errors).toEqual([]);
  });

  it('shows a shortage inside the sheet with its way to the point tasks', async () => {
    session = await startMemberApp(true);
    const { page } = session;
    // Ticked before the store is opened, so that the pages load with too few points from the
    // start.
    await (await openPanelTab(page, 'Membership and points')).getByLabel(/Points too few/).check();
    await closePanel(page);
    const tab = await openMyCenter(page);
    await tab.getByRole('navigation', { name: '我的服务' }).getByRole('button', { name: '积分商城' }).click();
    const store = route(page, 'point_store_page');
    await store.getByRole('button', { name: /出价记录卡/ }).click();
    await route(page, 'point_exchange_page').getByRole('button', { name: '去兑换' }).click();
    const sheet = page.getByRole('dialog', { name: '确认兑换提示' });
    // With too few points this tap does not close the sheet. It brings up the button that names
    // the shortage, and that one leads to the tasks.
    await sheet.getByRole('button', { name: '立即兑换' }).click();
    await sheet.getByRole('button', { name: /积分不足，去做任务赚积分/ }).click();
    const tasks = route(page, 'point_task_page');
    await tasks.getByRole('region', { name: '每日任务' }).waitFor();
    await checkA11y(page, 'the point tasks');
    expect(await rightGap(page, tasks.getByRole('button', { name: '积分明细' }))).toBeGreaterThanOrEqual(await leftGap(tasks.getByRole('region', { name: '基础任务' })));
    await tasks.getByRole('button', { name: /^完善资料/ }).click();
    const rule = page.getByRole('dialog', { name: '完善资料' });
    await rule.waitFor();
    await tapOutside(page);
    await rule.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });

  it('lists the rights from my center and picks a coupon in the chooser, which the caller hears of', async () => {
    session = await startMemberApp(true);
    const { page } = session;
    const tab = await openMyCenter(page);
    await tab.getByRole('navigation', { name: '我的服务' }).getByRole('button', { name: '我的权益' }).click();
    const rights = route(page, 'my_rights_page');
    const coupons = rights.getByRole('list', { name: '优惠券列表' });
    await expect.poll(() => coupons.locator('[data-part="coupon-card"]').count()).toBeGreaterThan(5);
    expect(await coupons.locator('[data-part="coupon-card"]').first().getAttribute('aria-label')).toBe('新商免责金');
    // The function returns the names that are cut, so an empty list is a pass and a failure says
    // which coupons are wrong.
    expect(await coupons.locator('[data-part="coupon-name"]').evaluateAll(namesCutShort)).toEqual([]);
    // The gaps are measured once the page has slid in: its cards may come in while it still moves.
    await pagesAtRest(page, 'my_rights_page');
    expect(await rightGap(page, rights.getByRole('button', { name: '使用规则' }))).toBeGreaterThanOrEqual(await leftGap(coupons.locator('[data-part="coupon-card"]').first()));
    await checkA11y(page, 'my rights');
    // Three tabs of a third of the screen each, a thin divider between them and none after the last.
    const bar = await rights.getByRole('tablist').evaluate((list) => ({
      screen: window.innerWidth,
      tabs: [...list.querySelectorAll('[role="tab"]')].map((tab) => {
        const box = tab.getBoundingClientRect();
        const divider = tab.querySelector('[data-part="tab-divider"]')?.getBoundingClientRect();
        return { width: Math.round(box.width), dividerAtRight: divider === undefined ? null : Math.abs(divider.right - box.right) < 1 && divider.width <= 1 };
      }),
    }));
    // On a screen 390 px wide each tab is 130 px. true means a divider at most 1 px wide that ends
    // within 1 px of the tab's right edge, null means no divider, which is right only for the last
    // tab.
    expect(bar.tabs).toEqual([0, 1, 2].map((i) => ({ width: Math.round(bar.screen / 3), dividerAtRight: i < 2 ? true : null })));
    await rights.getByRole('tab', { name: '权益卡' }).click();
    const equities = rights.getByRole('list', { name: '权益卡列表' });
    await equities.getByRole('listitem', { name: '出价记录卡x2' }).waitFor();
    expect(await equities.locator('[data-part="equity-card"]').evaluateAll(timesUnderButtons)).toEqual([]);
    await rights.getByRole('button', { name: '返回' }).click();

    await openPanelTab(page, 'Deep link');
    await page.getByLabel('Deep link', { exact: true }).fill('korvanapp://dealer/coupon_select_list_page?auctionId=9000011&moduleId=1');
    await page.getByRole('button', { name: 'Open' }).click();
    await closePanel(page);
    const chooser = route(page, 'coupon_select_list_page');
    const usable = chooser.getByRole('list', { name: '可用优惠券列表' });
    // The set below is read once, so a first coupon has to be on the page before the labels are
    // collected.
    await usable.getByRole('listitem', { name: '佣金券' }).first().waitFor();
    // A commission payment is offered the commission coupons only, and no fund, which exempts penalties.
    expect(new Set(await usable.locator('[data-part="coupon-card"]').evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label'))))).toEqual(new Set(['佣金券']));
    await usable.getByRole('listitem', { name: '佣金券' }).first().getByRole('button', { name: '去使用' }).click();
    // The root view carries the bus event as an attribute, which lets the test see what the caller
    // of the chooser is told.
    await expect.poll(() => page.getByTestId('root-view').getAttribute('data-bus-event')).toBe('selectCouponSuccess');
    await chooser.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });

  it('opens the new-merchant rights from the bid-hall entry with the dealer\'s fund', async () => {
    session = await startMemberApp(true);
    const { page } = session;
    await page.getByRole('navigation', { name: '底部导航' }).getByText('竞拍大厅', { exact: true }).click();
    await page.getByRole('button', { name: '新商免责权益' }).first().click();
    const rights = route(page, 'new_merchant_rights_page');
    // The amount may arrive after the page shows, so it is polled. The period and the total are
    // read once after it.
    await expect.poll(() => rights.locator('[data-part="remaining"]').textContent()).toBe('800元');
    expect(await rights.locator('[data-part="validity"]').textContent()).toBe('2026.10.01 \u2013 2027.01.31');
    expect(await rights.locator('[data-part="total"]').textContent()).toBe('1000元');
    await checkA11y(page, 'the new-merchant rights');
    expect(session.errors).toEqual([]);
  });

  it('opens the newcomer gift link after login when logged out, and at once when logged in', async () => {
    session = await startMemberApp(false);
    const { page } = session;
    await (await openPanelTab(page, 'Membership and points')).getByRole('button', { name: 'Open the newcomer gift link' }).click();
    await closePanel(page);
    // Read after the link was opened and the panel closed: while logged out, the link must not
    // bring up the gift page.
    expect(await route(page, 'newcomer_gift').count()).toBe(0);
    await logInFromPanel(page);
    await closePanel(page);
    const gift = route(page, 'newcomer_gift');
    // The link is not opened again after the login, so the app must have kept it and followed it
    // by itself.
    await gift.getByRole('button', { name: /佣金抵用券 \(3次\)/ }).waitFor();
    await gift.getByRole('button', { name: /佣金抵用券/ }).click();
    await expect.poll(() => gift.getByRole('button', { name: /佣金抵用券/ }).textContent()).toContain('已领取');
    await gift.getByRole('button', { name: '返回' }).click();
    await gift.waitFor({ state: 'detached' });
    // The second opening covers the logged-in case, with no login between link and page. It also
    // shows that the claim outlives the page, since the fresh page starts with the gift already
    // claimed.
    await (await openPanelTab(page, 'Membership and points')).getByRole('button', { name: 'Open the newcomer gift link' }).click();
    await closePanel(page);
    await route(page, 'newcomer_gift').getByRole('button', { name: /已领取/ }).waitFor();
    expect(session.errors).toEqual([]);
  });
});

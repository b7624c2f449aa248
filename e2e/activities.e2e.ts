/*
 * Drives the lucky draw, the bid guide and the deep-check guide in Chromium and checks what a user
 * would see and touch. Each test starts its own app into the shared `session`, reaches its page by
 * a tap or a deep link, walks the steps in order and ends by checking the errors the session
 * gathered. The helpers measure boxes, painted colour and contrast, which the markup alone does
 * not tell. Faults are switched on before the page opens, so that its first requests already meet
 * them.
 */
import { inflateSync } from 'node:zlib';
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { hostLog } from './bid_hall_driver';
import { setFault } from './dealer_day_driver';
import { checkA11y, faultsBesidesPictures, type AppSession } from './browser';
import { closePanel, expectNoModelLeftBehind, liveViewModelKinds, openDeepLink, openPanelTab } from './dev_host_driver';
import { startApp } from './login_driver';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  // Cleared so that, if the next test fails before its app has started, this hook does not close
  // the old session again.
  session = undefined;
});

/**
 * The locator is looked up anew at each use, so one made before its page opens, or kept while the
 * page closes and opens again, still finds the section.
 */
const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);

/** The colour the screen shows at a point, from a one-pixel shot (the first pixel of a PNG is never filtered against another). */
async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const chunks: Buffer[] = [];
  let channels = 3;
  // After 8 signature bytes a PNG is a run of chunks: 4 bytes of length, 4 of type, the data, 4 of
  // checksum. The next chunk thus lies 12 + length further on; IHDR, with 13 bytes of data, takes
  // 8 up to 33.
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    // Byte 9 of IHDR is the colour type, where 6 means RGBA; other types are counted as three
    // channels.
    if (type === 'IHDR') channels = data[9] === 6 ? 4 : 3;
    // The image may be split over several IDAT chunks that form a single zlib stream, so they are
    // joined before inflating.
    if (type === 'IDAT') chunks.push(data);
    at += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(chunks));
  expect(channels).toBeGreaterThanOrEqual(3);
  // rows[0] is the filter byte of the only row, so red, green and blue stand at 1 to 3; an alpha
  // byte after them is left out.
  return [rows[1], rows[2], rows[3]];
}

/** The contrast ratio of two colours, as accessibility guidelines measure it. */
function contrast(a: readonly number[], b: readonly number[]): number {
  const luminance = (rgb: readonly number[]) => {
    // Each channel is made linear before it is weighted. Values up to 10 (10 / 255 = 0.0392) take
    // the straight branch, 11 and above the power curve.
    const [r, g, bl] = rgb.map((c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting puts the brighter colour first, so the order of the arguments does not matter: black
  // and white give 1.05 / 0.05 = 21, equal colours give 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * True when a gap parts the boxes on at least one axis. The comparisons are strict, so boxes that
 * just touch do not count as apart: one ending at x = 100 and one starting there give false.
 */
const apart = (a: { x: number; y: number; width: number; height: number }, b: { x: number; y: number; width: number; height: number }) =>
  a.x + a.width < b.x || b.x + b.width < a.x || a.y + a.height < b.y || b.y + b.height < a.y;

/** Whether the bid guide's current step stands wholly inside its step bar. */
async function currentStepInView(guide: Locator): Promise<boolean> {
  const bar = (await guide.getByRole('list', { name: '拿车步骤' }).boundingBox())!;
  const step = (await guide.locator('[aria-current="step"]').boundingBox())!;
  // Only the horizontal extent is compared: a step scrolled partly past either end of the bar
  // gives false.
  return step.x >= bar.x && step.x + step.width <= bar.x + bar.width;
}

describe('lucky draw and guides in chromium', () => {
  it('draws from the my-price lucky-draw entry, sees the won prize and finds it in the records', async () => {
    session = await startApp();
    const { page } = session;
    await page.getByRole('navigation', { name: '底部导航' }).getByText('我的出价').click();
    // The entry floats over the lists of won and later cars.
    await page.getByRole('tablist', { name: '我的出价分类' }).getByRole('tab', { name: '中标结果' }).click();
    await page.getByTestId('my-price-page-10').locator('[data-card]').first().waitFor();
    // Read once a card shows, so the lists have loaded; the same reading is compared at the end,
    // after the draw page has closed.
    const before = await liveViewModelKinds(page);
    // Names match by substring unless exact is set, and 抽奖 is also part of longer names such as
    // 立即抽奖.
    await page.getByRole('button', { name: '抽奖', exact: true }).click();
    const draw = route(page, 'lucky_draw_page');
    await draw.getByLabel('今日可抽3次').waitFor();
    await draw.getByRole('region', { name: '中奖播报' }).getByText('上海车商王**').waitFor();
    await draw.getByText('暂无记录，每日成交的用户都有机会参与抽奖~').waitFor();
    await checkA11y(page, 'the lucky draw page');

    // At 390 wide the robot keeps clear of the draw button, the rule tab stays on screen, and the label reads on its button.
    const start = draw.getByRole('button', { name: '立即抽奖' });
    const button = (await start.boundingBox())!;
    expect(apart(button, (await draw.locator('[data-part="lucky-draw-robot"]').boundingBox())!)).toBe(true);
    const pill = (await draw.getByRole('button', { name: '活动规则' }).boundingBox())!;
    expect([pill.x >= 0, pill.x + pill.width <= 390, pill.y >= 0]).toEqual([true, true, true]);
    // Content larger than the button's client box would mean a label that is cut off or spills
    // over.
    expect(await draw.getByRole('button', { name: '活动规则' }).evaluate((e) => e.scrollWidth <= e.clientWidth && e.scrollHeight <= e.clientHeight)).toBe(true);
    const label = start.locator('span').filter({ hasText: '立即抽奖' });
    // The computed colour is a text such as rgb(255, 0, 0); its first three numbers are kept and
    // an alpha value is dropped.
    const ink = (await label.evaluate((e) => getComputedStyle(e).color)).match(/\d+/g)!.slice(0, 3).map(Number);
    const labelBox = (await label.boundingBox())!;
    // Taken a fifth of the way in from the button's left edge at the label's height, to read the
    // button's face and not a letter.
    const face = await pixelAt(page, button.x + button.width * 0.2, labelBox.y + labelBox.height / 2);
    // 4.5 to 1 is the least contrast that WCAG level AA accepts for text of normal size.
    expect(contrast(ink, face)).toBeGreaterThanOrEqual(4.5);

    await draw.getByRole('button', { name: '活动规则' }).click();
    const rules = page.getByRole('dialog', { name: '活动规则' });
    // The rule page comes from the development host's own origin and shows in the dialog's frame.
    await rules.frameLocator('iframe').getByRole('heading', { name: '活动规则' }).waitFor();
    await rules.getByRole('button', { name: '我知道了' }).click();
    await rules.waitFor({ state: 'detached' });

    await draw.getByRole('button', { name: '立即抽奖' }).click();
    await draw.getByRole('button', { name: '开奖中' }).waitFor();
    // The ring beside "开奖中" turns while the draw runs.
    const spinner = draw.locator('[data-part="lucky-draw-spinner"]');
    // The computed transform is the one of the moment, so two readings differ only while something
    // turns. The turning element is the inner svg if there is one, else the part itself.
    const turnOf = () => spinner.evaluate((e) => getComputedStyle(e.querySelector('svg') ?? e).transform);
    const first = await turnOf();
    await page.waitForTimeout(150);
    expect(await turnOf()).not.toBe(first);
    const won = page.getByRole('dialog', { name: '恭喜中奖' });
    await won.waitFor();
    expect(await won.textContent()).toContain('免佣·返佣100%');
    expect(await won.locator('[data-part="lucky-draw-amount"]').textContent()).toBe('500元');
    // The lit cell has to name the same kind of prize as the dialog did.
    expect(await draw.locator('[data-lit]').getAttribute('aria-label')).toBe('免佣');
    await won.getByRole('button', { name: '关闭' }).click();
    await won.waitFor({ state: 'detached' });
    // One draw was spent, so 3 becomes 2, and the record shows on the same page without reopening
    // it.
    await draw.getByLabel('今日可抽2次').waitFor();
    await draw.getByRole('region', { name: '我的中奖记录' }).getByText('免佣券 · 500元').waitFor();
    // The log entries are joined into one text, in which the draw's request is found by its
    // service number.
    const sent = (await hostLog(page, 'vistra_core_request')).join('');
    expect(sent).toContain('"service":8401');

    await draw.getByRole('button', { name: '返回' }).click();
    // The models are compared only after the section has left the document, since those of a page
    // still closing may be alive.
    await draw.waitFor({ state: 'detached' });
    await expectNoModelLeftBehind(page, before);
    expect(session.errors).toEqual([]);
  });

  it('shows a failed chance count with a retry, and a failed draw as failed', async () => {
    session = await startApp();
    const { page } = session;
    const panel = await openPanelTab(page, 'Lucky draw and guides');
    await panel.getByLabel('Chance count fails (8400)').check();
    await panel.getByLabel('Draw failed (8401)').check();
    await closePanel(page);
    await openDeepLink(page, 'korvanapp://dealer/lucky_draw_page');
    const draw = route(page, 'lucky_draw_page');
    await draw.getByText('抽奖次数获取失败').waitFor();
    // Only the count's fault is lifted. The draw's fault stays, so the retry succeeds and the draw
    // after it still fails.
    await openPanelTab(page, 'Lucky draw and guides');
    await panel.getByLabel('Chance count fails (8400)').uncheck();
    await closePanel(page);
    await draw.getByRole('button', { name: '重新获取' }).click();
    await draw.getByLabel('今日可抽3次').waitFor();
    await draw.getByRole('button', { name: '立即抽奖' }).click();
    await page.getByText('抽奖人数过多，请稍后重试').waitFor();
    // The button's own label is back, so the page is ready for another draw. The counts below do
    // not wait, which is why this comes first.
    await draw.getByRole('button', { name: '立即抽奖' }).waitFor();
    expect(await draw.locator('[data-lit]').count()).toBe(0);
    expect(await page.getByRole('dialog', { name: '恭喜中奖' }).count()).toBe(0);
    // A failed draw costs no chance: the count is still 3.
    await draw.getByLabel('今日可抽3次').waitFor();
    expect(session.errors).toEqual([]);
  });

  it('walks the bid guide: the tutorial once, the intention saved, then the steps to their end', async () => {
    session = await startApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/bid_guide_page');
    const guide = route(page, 'bid_guide_page');
    const tutorial = page.getByRole('dialog', { name: '新手引导' });
    for (let step = 1; step <= 5; step++) {
      // Waiting for the numbered picture ties each tap to its step, so that two taps cannot fall
      // on the same one.
      await tutorial.getByRole('img', { name: `新手引导第${step}步` }).waitFor();
      await tutorial.getByRole('button', { name: '我知道了，下一步' }).click();
    }
    await tutorial.waitFor({ state: 'detached' });
    expect(await guide.locator('[aria-current="step"]').textContent()).toBe('拿车意愿');
    // Polled, because the bar may still be scrolling to the step when its text is already there.
    await expect.poll(() => currentStepInView(guide)).toBe(true);
    await guide.getByRole('button', { name: '奥迪' }).click();
    await guide.getByRole('button', { name: '大众' }).click();
    await guide.getByRole('button', { name: '5-8年' }).click();
    expect(await guide.getByRole('button', { name: '奥迪' }).getAttribute('aria-pressed')).toBe('true');
    await checkA11y(page, 'the bid guide');

    await guide.getByRole('tab', { name: '常见问题' }).click();
    await guide.getByText('如何快速找车？').waitFor();
    await guide.getByRole('tab', { name: '关于中标' }).click();
    await guide.locator('[data-part="rich-answer"]').getByRole('img', { name: '信息图标' }).waitFor();
    await guide.getByRole('tab', { name: '拿车细则' }).click();
    // What was picked on the first tab has to survive the visit to the other two.
    expect(await guide.getByRole('button', { name: '奥迪' }).getAttribute('aria-pressed')).toBe('true');

    await guide.getByRole('button', { name: '立即拿车' }).click();
    await guide.waitFor({ state: 'detached' });
    const panel = await openPanelTab(page, 'Lucky draw and guides');
    // Two brands and one age were pressed, so the saved value holds two codes and one. With no
    // text the fallback parses to null, which fails as a plain difference instead of a parse
    // error.
    expect(JSON.parse((await panel.locator('output[data-field="saved-intention"]').textContent()) ?? 'null')).toEqual([
      { categoryCode: 'brand', codes: ['brand_4', 'brand_1'] },
      { categoryCode: 'carAge', codes: ['age_3'] },
    ]);
    await closePanel(page);

    await openDeepLink(page, 'korvanapp://dealer/bid_guide_page');
    await guide.getByText('注册成为平台车商').waitFor();
    // count does not wait, so it is read only once the first step's text shows; before that, 0
    // would prove nothing.
    expect(await tutorial.count()).toBe(0);
    const titles = ['充竞拍保证金', '浏览车源', '出价竞拍', '过户提车', '拿车意愿'];
    // On this second visit the guide opens at the registration step, and five taps lead through
    // the rest to 拿车意愿, where the first visit stood straight after the tutorial.
    for (const title of titles) {
      await guide.getByRole('button', { name: '下一步' }).click();
      await expect.poll(() => guide.locator('[aria-current="step"]').textContent()).toBe(title);
      await expect.poll(() => currentStepInView(guide)).toBe(true);
    }
    await guide.getByRole('button', { name: '立即拿车' }).waitFor();
    expect(session.errors).toEqual([]);
  });

  it.each([360, 390, 430])('keeps every intention chip of the bid guide clear of the mascot at %i px, whole to its two lines, before and after a scroll', async (width) => {
    session = await startApp({ width });
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/bid_guide_page');
    const guide = route(page, 'bid_guide_page');
    const tutorial = page.getByRole('dialog', { name: '新手引导' });
    for (let step = 1; step <= 5; step++) {
      await tutorial.getByRole('img', { name: `新手引导第${step}步` }).waitFor();
      await tutorial.getByRole('button', { name: '我知道了，下一步' }).click();
    }
    await tutorial.waitFor({ state: 'detached' });
    const chips = guide.locator('[data-part="take-car-intention"]').getByRole('button');
    const last = chips.last();
    await last.waitFor();
    expect(await last.getAttribute('aria-pressed')).toBe('false');
    const mascot = guide.locator('[data-part="mascot"]');
    // The part of each chip the list shows, against the mascot's box; the edges meet to within a rounding.
    const EDGE = 0.5;
    // Counts the chips whose visible part overlaps the mascot. Each chip is first cut to the
    // scroll area, and one that lies wholly outside ends up with its top at or below its bottom
    // and is dropped.
    const underMascot = async () => {
      const robot = (await mascot.boundingBox())!;
      const shown = (await page.getByTestId('bid-guide-scroll').boundingBox())!;
      // A DOMRect's fields are getters on its prototype, so it is turned into a plain object that
      // can leave the page and be spread.
      const boxes = await chips.evaluateAll((all) => all.map((chip) => chip.getBoundingClientRect().toJSON() as DOMRect));
      return boxes
        .map((box) => ({ ...box, top: Math.max(box.top, shown.y), bottom: Math.min(box.bottom, shown.y + shown.height) }))
        .filter((box) => box.top < box.bottom && box.right > robot.x && box.left < robot.x + robot.width && box.bottom > robot.y + EDGE && box.top < robot.y + robot.height).length;
    };
    expect(await underMascot()).toBe(0);
    // At the end of the scroll other chips may stand level with the mascot, so the overlap is
    // counted again.
    await page.getByTestId('bid-guide-scroll').evaluate((scroll) => scroll.scrollTo({ top: scroll.scrollHeight }));
    expect(await underMascot()).toBe(0);
    // A long name ends with the ellipsis after two lines, both of them whole and inside the chip: no part of a third shows.
    const texts = await chips.evaluateAll((all) =>
      all.map((chip) => {
        const text = chip.firstElementChild as HTMLElement;
        const style = getComputedStyle(text);
        // A height in px is used as it is; otherwise the number is taken as a factor of the font
        // size, so 1.5 at 14 px gives 21 px.
        const line = style.lineHeight.endsWith('px') ? parseFloat(style.lineHeight) : parseFloat(style.lineHeight) * parseFloat(style.fontSize);
        const inner = chip.getBoundingClientRect().bottom - parseFloat(getComputedStyle(chip).borderBottomWidth);
        return { lines: Math.round(text.clientHeight / line), inside: text.getBoundingClientRect().bottom <= inner + 0.5, clamp: style.webkitLineClamp };
      }),
    );
    // Exactly 2 also shows that at least one name does wrap; short names alone would give 1 and
    // leave the clamp untested.
    expect(Math.max(...texts.map((text) => text.lines))).toBe(2);
    expect(texts.filter((text) => !text.inside || text.clamp !== '2')).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('teaches from the bid guide while its intention options fail: the tutorial over the rules, then an empty intention step', async () => {
    session = await startApp();
    const { page } = session;
    // Set before the link opens the guide, so its first request for the options already fails.
    await setFault(page, 'serverError');
    await openDeepLink(page, 'korvanapp://dealer/bid_guide_page');
    const guide = route(page, 'bid_guide_page');
    const tutorial = page.getByRole('dialog', { name: '新手引导' });
    await guide.getByText('注册成为平台车商').waitFor();
    for (let step = 1; step <= 5; step++) {
      await tutorial.getByRole('img', { name: `新手引导第${step}步` }).waitFor();
      await tutorial.getByRole('button', { name: '我知道了，下一步' }).click();
    }
    await tutorial.waitFor({ state: 'detached' });
    expect(await guide.locator('[aria-current="step"]').textContent()).toBe('拿车意愿');
    // The failed options leave the step without chips and without a reload button, and the tabs
    // beside it still work.
    expect(await guide.locator('[data-part="take-car-intention"]').getByRole('button').count()).toBe(0);
    expect(await guide.getByRole('button', { name: '重新加载' }).count()).toBe(0);
    await guide.getByRole('tab', { name: '常见问题' }).click();
    await guide.getByText('如何快速找车？').waitFor();
    expect(session.errors).toEqual([]);
  });

  it('opens the deep-check guide, pages to the coupon and receives it', async () => {
    session = await startApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/deep_check_guide_page');
    const guide = route(page, 'deep_check_guide_page');
    // Opened by a tap, the guide takes the whole screen: the bars of the system go.
    await page.waitForFunction(() => document.fullscreenElement === document.documentElement);
    for (let step = 1; step <= 4; step++) {
      await guide.getByRole('img', { name: `深度检引导第${step}步` }).waitFor();
      // Only the first step has no way back. count does not wait, but the picture awaited above
      // shows that the step is drawn.
      expect(await guide.getByRole('button', { name: '上一步' }).count()).toBe(step === 1 ? 0 : 1);
      await guide.getByRole('button', { name: `下一步（${step}/4）` }).click();
    }
    await guide.getByRole('img', { name: '深度检引导第5步' }).waitFor();
    await checkA11y(page, 'the deep-check guide');
    await guide.getByRole('dialog', { name: '深度检专享券' }).getByRole('button', { name: '立即领取' }).click();
    await guide.getByRole('dialog', { name: '领取成功' }).getByRole('button', { name: '去查看' }).click();
    await route(page, 'my_rights_page').waitFor();
    // Going on to the rights page has to end the full screen that the guide took.
    await page.waitForFunction(() => document.fullscreenElement === null);
    expect(session.errors).toEqual([]);
  });

  it("with the pictures failing, the deep-check coupon cards' buttons still show their labels", async () => {
    session = await startApp({ failPictures: true });
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/deep_check_guide_page');
    const guide = route(page, 'deep_check_guide_page');
    // The pictures do not load here, so the walk goes by the button names, which differ at each
    // step.
    for (let step = 1; step <= 4; step++) await guide.getByRole('button', { name: `下一步（${step}/4）` }).click();
    const receive = guide.getByRole('dialog', { name: '深度检专享券' }).getByRole('button', { name: '立即领取' });
    // A button can be found by a name that comes from a label or an image's alt text; getByText
    // asks for real text inside it.
    await receive.getByText('立即领取', { exact: true }).waitFor();
    await receive.click();
    const done = guide.getByRole('dialog', { name: '领取成功' }).getByRole('button', { name: '去查看' });
    await done.getByText('去查看', { exact: true }).waitFor();
    await done.click();
    await route(page, 'my_rights_page').waitFor();
    expect(faultsBesidesPictures(session)).toEqual([]);
  });

  it('gives the screen back to the system bars when the deep-check guide is left by the back press', async () => {
    session = await startApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/deep_check_guide_page');
    const guide = route(page, 'deep_check_guide_page');
    await guide.getByRole('button', { name: '下一步（1/4）' }).click();
    await page.waitForFunction(() => document.fullscreenElement === document.documentElement);
    // Leaves through the browser's history and not by a button of the guide, so closing the full
    // screen cannot hang on a button's handler.
    await page.goBack();
    await guide.waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.fullscreenElement === null);
    expect(session.errors).toEqual([]);
  });
});

/*
 * Drives the component gallery page in a real browser and checks what can be seen or measured
 * there: palettes, badge fitting, filtered server HTML, keyboard layout and the photo viewer. A
 * test opens the page, waits for its ready marker, acts on it through locators, and reads geometry
 * or computed styles back from inside the page. The open app sits in one module variable, so a
 * test must store it there for the hook after each test to close it. Each test ends by requiring
 * an empty list of console errors, apart from the one message that is filtered out. Screenshots
 * and the median frame time are reported, not compared with a limit.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkA11y, openApp, printFigure, type AppSession } from './browser';

/**
 * Holds the app of the running test. It is undefined between tests, and stays so when opening
 * fails before the assignment, hence the optional call in the hook.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Created once when the module loads, so both palette runs write into the same new directory. The
 * theme prefix in each file name keeps the second run from overwriting the first.
 */
const shots = mkdtempSync(join(tmpdir(), 'widget-gallery-'));

/**
 * Console errors but the one the page's policy logs when the sanitiser parses the server-HTML
 * sample: its deliberate `onerror` handler is refused even in that inert copy, and never runs.
 */
const galleryErrors = (s: AppSession) => s.errors.filter((error) => !error.startsWith('Executing inline event handler violates the following Content Security Policy'));

/**
 * Waits for the ready marker before the accessibility check, so that the check sees the finished
 * gallery and not a half-drawn one. The caller must assign the returned app to the shared
 * variable, or the hook has nothing to close.
 */
async function openGallery(theme: 'light' | 'dark'): Promise<AppSession> {
  const opened = await openApp(theme === 'dark' ? '/#/dev-gallery?theme=dark' : '/#/dev-gallery');
  await opened.page.locator('[data-gallery-ready="true"]').waitFor();
  await checkA11y(opened.page, `the widget gallery (${theme})`);
  return opened;
}

describe('component gallery', () => {
  it.each(['light', 'dark'] as const)('shows every component in the %s palette without a console error', async (theme) => {
    session = await openGallery(theme);
    const { page } = session;
    expect(await page.locator('html').getAttribute('data-prefers-color-scheme')).toBe(theme);
    const sections = page.locator('[data-gallery-section]');
    // The non-null assertion holds because the locator matches elements by this very attribute.
    const ids = await sections.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-gallery-section')!));
    // Without a lower bound the loop below would pass on an empty page, having visited no section
    // at all.
    expect(ids.length).toBeGreaterThanOrEqual(17);
    for (const id of ids) {
      const section = page.locator(`[data-gallery-section="${id}"]`);
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({ path: join(shots, `${theme}-${id}.png`) });
    }

    await page.getByRole('button', { name: '打开标准对话框' }).click();
    const dialog = page.getByRole('dialog', { name: '补丁下载成功' });
    await dialog.waitFor();
    await page.screenshot({ path: join(shots, `${theme}-show-custom-dialog.png`) });
    await dialog.getByRole('button', { name: '重启' }).click();
    // The dialog must have left the document before the next step, or it could still cover the
    // button that opens the bottom sheet and show up in that screenshot.
    await dialog.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '打开底部菜单' }).click();
    await page.getByRole('menuitem', { name: '物流专员' }).waitFor();
    await page.screenshot({ path: join(shots, `${theme}-bottom-sheet.png`) });
    await page.getByRole('menuitem', { name: '取消' }).click();
    await page.locator('[data-part="bottom-sheet"]').waitFor({ state: 'detached' });

    const keyboard = page.getByRole('group', { name: 'Velmora安全键盘' });
    for (const digit of ['9', '0', '5', '7']) await keyboard.getByRole('button', { name: digit, exact: true }).click();
    // Four digits were typed into six places, so four dots are filled and two stay hollow.
    expect(await page.getByLabel('已输入位数').textContent()).toBe('●●●●○○');
    // Gathers the rendered text and the value of every attribute in the document, then looks for
    // the four digits in a row. A digit on its own is no match, so the labels of the keys do not
    // trip the check.
    const typedAnywhere = await page.evaluate(() => {
      const texts = [document.body.innerText];
      for (const element of document.querySelectorAll('*')) for (const attribute of element.attributes) texts.push(attribute.value);
      return texts.some((text) => text.includes('9057'));
    });
    expect(typedAnywhere).toBe(false);

    printFigure(`gallery screenshots (${theme}): ${shots}`);
    expect(galleryErrors(session)).toEqual([]);
  });

  it.each([360, 430])('at %i px a price cut shows whole over its badge, scaled down only where it is long', async (width) => {
    session = await openApp('/#/dev-gallery', { width });
    const { page } = session;
    await page.locator('[data-gallery-ready="true"]').waitFor();
    const badges = page.locator('[data-part="price-cut-badge"]');
    // Measures afresh on every poll, since the scaling may be applied some time after the gallery
    // reports ready.
    const fits = () =>
      badges.evaluateAll((nodes) =>
        nodes.map((badge) => {
          const area = badge.querySelector('[data-part="price-cut-area"]')!.getBoundingClientRect();
          const text = badge.querySelector<HTMLElement>('[data-part="price-cut-text"]')!;
          const shown = text.getBoundingClientRect();
          // Half a pixel of slack on each side absorbs fractional layout positions.
          const inside = shown.left >= area.left - 0.5 && shown.right <= area.right + 0.5 && shown.top >= area.top - 0.5 && shown.bottom <= area.bottom + 0.5;
          // The comparison is with the literal inline style, so even a text at full size must
          // carry "scale(1)". An empty transform would count as scaled down.
          return { cut: text.firstElementChild!.textContent, inside, scaledDown: text.style.transform !== 'scale(1)' };
        }),
      );
    await expect.poll(fits).toEqual([
      { cut: '0.52万', inside: true, scaledDown: false },
      { cut: '12345678.90万', inside: true, scaledDown: true },
    ]);
    expect(galleryErrors(session)).toEqual([]);
  });

  it('keeps server HTML in the dialog free of scripts, handlers, script links and styles beyond text styling', async () => {
    session = await openGallery('light');
    const html = session.page.locator('[data-part="html-dialog"] [data-part="html"]');
    await html.waitFor();
    expect(await html.innerText()).toContain('本次出价');
    expect(await html.locator('script, [onerror], a[href^="javascript:"]').count()).toBe(0);
    expect(await session.page.evaluate(() => (window as unknown as { __unsafe?: number }).__unsafe)).toBeUndefined();
    // The colour has to survive: the filter is expected to keep text styling, not to strip every
    // style.
    expect(await html.getByText('本次出价').evaluate((span) => getComputedStyle(span).color)).toBe('rgb(251, 99, 69)');
    const cover = await html.getByText('恭喜中奖').evaluate((div) => {
      const style = getComputedStyle(div);
      return { attribute: div.getAttribute('style'), position: style.position, zIndex: style.zIndex, image: style.backgroundImage };
    });
    // Two declarations remain in the attribute, and the computed values confirm that position,
    // stacking and background image are at their defaults, so this block cannot lie over the page.
    expect(cover).toEqual({ attribute: 'background-color: #000; color: #fff', position: 'static', zIndex: 'auto', image: 'none' });
    // The browser's resource timing entries name what the page loaded. This catches a request that
    // was sent even if the element behind it was removed afterwards.
    const fetched = await session.page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    expect(fetched.filter((url) => url.includes('cover-tracker'))).toEqual([]);
    expect(galleryErrors(session)).toEqual([]);
  });

  it('the security keyboard sets its first key row right under its title bar, the room left over below the last row', async () => {
    session = await openApp('/#/dev-gallery', { bottomInset: 34 });
    const { page } = session;
    await page.locator('[data-gallery-ready="true"]').waitFor();
    const keyboard = page.getByRole('group', { name: 'Velmora安全键盘' });
    await keyboard.scrollIntoViewIfNeeded();
    // One layout unit is 390 / 750 = 0.52 px here. The expected height is then (432 + 88) * 0.52 +
    // 34 = 304.4 px, and the room below the last row 8.32 + 34 = 42.32 px.
    const unit = 390 / 750;
    const layout = await keyboard.evaluate((el) => {
      const title = el.children[0].getBoundingClientRect();
      // These are the boxes of single keys in document order, so the first stands for the top row
      // and the last for the bottom row. The keyboard's first two children must stay the title bar
      // and the key grid.
      const rows = [...el.children[1].children].map((key) => key.getBoundingClientRect());
      const box = el.getBoundingClientRect();
      return { height: box.height, belowTitle: rows[0].top - title.bottom, belowLastRow: box.bottom - rows[rows.length - 1].bottom };
    });
    expect(layout.height).toBeCloseTo((4 * 108 + 88) * unit + 34, 1);
    expect(layout.belowTitle).toBeCloseTo(0, 0);
    expect(layout.belowLastRow).toBeCloseTo(16 * unit + 34, 0);
    expect(galleryErrors(session)).toEqual([]);
  });

  it('the viewer captions a photo with two dark panels, the description cut at twenty lines', async () => {
    session = await openGallery('light');
    const { page } = session;
    await page.getByRole('button', { name: /打开图片浏览（50张）/ }).click();
    const desc = page.getByRole('dialog', { name: '图片浏览' }).locator('[data-part="gallery-desc"]');
    await desc.waitFor();
    const panels = await page.locator('[data-part="gallery-description"] > *').evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
    // Comparing the whole array also fixes the number of panels at two.
    expect(panels).toEqual(['rgb(32, 33, 38)', 'rgb(32, 33, 38)']);
    expect(await desc.evaluate((el) => [getComputedStyle(el).webkitLineClamp, getComputedStyle(el).textOverflow])).toEqual(['20', 'ellipsis']);
    expect(galleryErrors(session)).toEqual([]);
  });

  it('pages through the 50-picture viewer and prints the median frame time', async () => {
    session = await openGallery('light');
    const { page } = session;
    await page.getByRole('button', { name: /打开图片浏览（50张）/ }).click();
    const viewer = page.getByRole('dialog', { name: '图片浏览' });
    await viewer.waitFor();
    // Waits for the viewer to be fully opaque before measuring it, because the box read next sets
    // both the path of each flick and the expected strip positions.
    await expect.poll(() => viewer.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    const box = (await viewer.boundingBox())!;
    const y = box.y + box.height / 2;

    // Starts a frame recorder inside the page that runs alongside the flicks. Each callback stores
    // the time since the previous one and books the next while the flag is true. The flag is set
    // before the first request, otherwise recording would stop after one frame. The window
    // property refers to the same array, so it can be read later.
    await page.evaluate(() => {
      const frames: number[] = [];
      let last = performance.now();
      const tick = (now: number) => {
        frames.push(now - last);
        last = now;
        if ((window as unknown as { __collectFrames: boolean }).__collectFrames) requestAnimationFrame(tick);
      };
      (window as unknown as { __collectFrames: boolean; __frames: number[] }).__collectFrames = true;
      (window as unknown as { __frames: number[] }).__frames = frames;
      requestAnimationFrame(tick);
    });
    const stripAt = () => viewer.locator('[data-part="gallery-strip"]').evaluate((el) => el.style.transform);
    // Fifty pictures need 49 turns. Each flick drags left over 70% of the width, in six moves so
    // that the page sees a movement and not a single jump.
    for (let i = 0; i < 49; i++) {
      await page.mouse.move(box.x + box.width * 0.85, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.15, y, { steps: 6 });
      await page.mouse.up();
      // The flick turns the page: the strip comes to rest one page further.
      await expect.poll(stripAt).toBe(`translate3d(${-(i + 1) * box.width}px, 0px, 0px)`);
    }
    const frames = await page.evaluate(() => {
      const w = window as unknown as { __collectFrames: boolean; __frames: number[] };
      w.__collectFrames = false;
      // The first entry runs from the start of recording to the first callback, which is not a
      // full frame interval, so it is dropped.
      return w.__frames.slice(1);
    });
    // The comparator is needed because the default sort compares numbers as strings. For an even
    // count the upper middle value is taken: with four frames, the third smallest.
    const sorted = [...frames].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)];
    printFigure(`gallery viewer paging: ${frames.length} frames, median frame time ${median.toFixed(2)} ms`);

    const selected = viewer.getByRole('tab', { selected: true });
    // After the last turn the selected tab must stand at the final picture of its group, 15 of 15.
    expect(await selected.textContent()).toBe('底盘(15/15)');
    await viewer.getByRole('button', { name: '关闭' }).click();
    await viewer.waitFor({ state: 'detached' });
    expect(galleryErrors(session)).toEqual([]);
  });
});

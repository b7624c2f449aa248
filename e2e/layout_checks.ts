import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** What floats over a page (the dealer drags the first two up and down; my price's draw entry stays): the parts of each on show. */
const FLOATS = '[data-part="disclaimer-entry"] button, [data-testid="right-draggable"], button[aria-label="抽奖"], button[aria-label="关闭抽奖入口"]';
const FLOAT_ROOTS = '[data-part="disclaimer-entry"], [data-testid="right-draggable"], [data-part="lucky-draw-entry"]';
/** A picture or control as wide as this share of the screen is a card's or a banner's: what it shows is looked at, not its box. */
const CARD_SHARE = 0.6;
const CONTROLS = 'button, a[href], input, textarea, [role="button"], [role="tab"], [role="checkbox"]';

/** Texts the design itself cuts with "…" on one line: the report's title in its opaque top bar. */
const DELIBERATE_ELLIPSIS = ['[data-testid="check-report-v4-title"]'].join(', ');

/**
 * What is wrong on the screen as the dealer sees it now, one line a fault:
 * - a text cut by its box: an ellipsis box whose text is longer than the box, a text that runs past
 *   a box that clips it (other than a box the dealer scrolls sideways), or past the screen's right edge;
 * - a text broken across lines inside a word of Latin letters and digits;
 * - a text covered by another element at its middle (the floats aside: the dealer drags them away;
 *   and a bar over a list's top once the list has scrolled under it, or over its foot until its end);
 * - where the floats first show, anything under a float: a control (other than a card's; a wide bar-shaped
 *   button counts whole), a line of text or a picture (other than a backdrop).
 */
function layoutFaults(page: Page, { atFirstPlace = true } = {}): Promise<string[]> {
  return page.evaluate(
    ({ floats, floatRoots, controls, deliberate, atFirstPlace, cardShare }) => {
      const faults: string[] = [];
      const root = document.body;
      const onShow = (el: Element) => el.closest('[inert], [hidden], [aria-hidden="true"]') === null && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      const floatBoxes = [...root.querySelectorAll(floats)].filter(onShow).map((el) => el.getBoundingClientRect()).filter((box) => box.width > 0 && box.height > 0);
      const inFloat = (el: Element) => el.closest(floatRoots) !== null;
      const underFloat = (box: { left: number; right: number; top: number; bottom: number }) =>
        floatBoxes.some((f) => Math.min(box.right, f.right) - Math.max(box.left, f.left) > 1 && Math.min(box.bottom, f.bottom) - Math.max(box.top, f.top) > 1);
      // A dialog or sheet lies over the page until the dealer closes it: that is no fault of the page's layout;
      // nor is the transparent strip at the left edge that takes the back swipe.
      const inOverlay = (el: Element) => el.closest('[role="dialog"], .adm-mask, .adm-popup, .adm-center-popup-wrap, .adm-toast-mask, [data-testid="swipe-back-edge"]') !== null;
      /**
       * A text its list has scrolled under a bar laid over the list's top (or stuck to it) is scrolled away;
       * one under a bar over the list's foot the dealer scrolls clear, unless the list is at its end.
       */
      const scrolledUnder = (text: Element, hit: Element) => {
        let list: Element | null = text.parentElement;
        while (list !== null && !(['auto', 'scroll'].includes(getComputedStyle(list).overflowY) && list.scrollHeight > list.clientHeight)) list = list.parentElement;
        if (list === null) return false;
        const frame = list.getBoundingClientRect();
        const overTop = hit.getBoundingClientRect().top < (frame.top + frame.bottom) / 2;
        if (!overTop) return !list.contains(hit) && list.scrollTop + list.clientHeight < list.scrollHeight - 1;
        if (list.scrollTop === 0) return false;
        if (!list.contains(hit)) return true;
        for (let el: Element | null = hit; el !== null && el !== list; el = el.parentElement) if (getComputedStyle(el).position === 'sticky') return true;
        return false;
      };
      const wordChar = /[A-Za-z0-9.]/;
      /** Where a text of several lines breaks inside a run of Latin letters and digits ("2 / 021款"). */
      const brokenWord = (node: Text): string | null => {
        const chars = node.textContent ?? '';
        const range = document.createRange();
        let lastTop: number | null = null;
        for (let i = 0; i < chars.length; i++) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const rect = range.getBoundingClientRect();
          if (rect.width === 0) continue;
          if (lastTop !== null && rect.top > lastTop + 1 && i > 0 && wordChar.test(chars[i - 1]) && wordChar.test(chars[i])) return `${chars.slice(Math.max(0, i - 6), i)} / ${chars.slice(i, i + 6)}`;
          lastTop = rect.top;
        }
        return null;
      };
      const describe = (el: Element | null) => {
        if (el === null) return 'nothing';
        const named = el.closest('[data-part], [data-testid], [aria-label], [class]');
        const mark = named === null ? '' : ` in ${named.tagName.toLowerCase()}${['data-part', 'data-testid', 'aria-label', 'class'].map((a) => (named.hasAttribute(a) ? `[${a}="${named.getAttribute(a)?.slice(0, 30)}"]` : '')).join('')}`;
        return `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 20)}"${mark}`;
      };
      const shown = (el: Element) => {
        if (el.closest('[inert], [hidden], [aria-hidden="true"], #dev-host-panel') !== null) return false;
        const style = getComputedStyle(el);
        return style.visibility === 'visible' && Number(style.opacity) > 0;
      };
      const clips = (el: Element) => {
        const style = getComputedStyle(el);
        return style.overflowX !== 'visible' || style.overflowY !== 'visible';
      };
      const scrollsSideways = (el: Element) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowX) && el.scrollWidth > el.clientWidth;

      const passThroughPictures = [...root.querySelectorAll('img')].filter((img) => shown(img) && getComputedStyle(img).pointerEvents === 'none' && getComputedStyle(img).position !== 'static');
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        const parent = node.parentElement;
        if (text === '' || parent === null || !shown(parent)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const middleY = box.top + box.height / 2;
        if (middleY < 0 || middleY > innerHeight) continue;
        // Only a text on show is looked at: one scrolled out of a list's view is not.
        let onShow = true;
        let cut: Element | null = null;
        let inSidewaysScroller = false;
        // The part of the text on show: within every box that clips it and the screen.
        const seen = { left: Math.max(box.left, 0), right: Math.min(box.right, innerWidth), top: box.top, bottom: box.bottom };
        for (let el: Element | null = parent; el !== null && el !== document.documentElement; el = el.parentElement) {
          if (!clips(el)) continue;
          const clip = el.getBoundingClientRect();
          // A text wholly outside a box that clips it is on another page of a carousel, or scrolled away.
          if (middleY < clip.top || middleY > clip.bottom || box.right <= clip.left + 1 || box.left >= clip.right - 1) onShow = false;
          seen.left = Math.max(seen.left, clip.left);
          seen.right = Math.min(seen.right, clip.right);
          seen.top = Math.max(seen.top, clip.top);
          seen.bottom = Math.min(seen.bottom, clip.bottom);
          // A box the dealer scrolls sideways shows the rest of its texts: only what clips inside it cuts.
          if (!inSidewaysScroller && scrollsSideways(el)) inSidewaysScroller = clip.right <= innerWidth + 0.5;
          else if (!inSidewaysScroller && cut === null && (box.right > clip.right + 1 || box.left < clip.left - 1)) cut = el;
        }
        if (!onShow) continue;
        const name = `"${text.slice(0, 24)}"`;
        // Of its lines, the parts on show.
        const lineParts = [...range.getClientRects()].map((r) => ({ left: Math.max(r.left, seen.left), right: Math.min(r.right, seen.right), top: Math.max(r.top, seen.top), bottom: Math.min(r.bottom, seen.bottom) }));
        // A control's label is judged with its control, by its middle; a card's texts are read, so any of them counts.
        const control = parent.closest(controls);
        const labelOfControl = control !== null && control.getBoundingClientRect().width < innerWidth * cardShare;
        if (atFirstPlace && !labelOfControl && !inFloat(parent) && !inOverlay(parent) && lineParts.some(underFloat)) faults.push(`${name} lies under a float`);
        const ellipsis = parent.closest(deliberate) === null ? [parent, parent.parentElement].find((el) => el !== null && getComputedStyle(el).textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) : undefined;
        if (ellipsis !== undefined) faults.push(`${name} ends in an ellipsis in ${describe(ellipsis)}`);
        else if (cut !== null && parent.closest(deliberate) === null) faults.push(`${name} is cut by ${describe(cut)}`);
        else if (!inSidewaysScroller && box.right > innerWidth + 1 && parent.closest(deliberate) === null) faults.push(`${name} runs past the screen's right edge`);
        if (range.getClientRects().length > 1) {
          const broken = brokenWord(node as Text);
          if (broken !== null) faults.push(`${name} breaks inside a word: "${broken}"`);
        }
        // A lone sign ("：") set tight against a spread label is read with the label.
        if (/^[\p{P}\p{S}]+$/u.test(text)) continue;
        // A text of several lines is looked at on its first line: the middle of its whole box may lie beside it.
        const line = range.getClientRects()[0];
        seen.left = Math.max(seen.left, line.left);
        seen.right = Math.min(seen.right, line.right);
        seen.top = Math.max(seen.top, line.top);
        seen.bottom = Math.min(seen.bottom, line.bottom);
        if (seen.right - seen.left < 2 || seen.bottom - seen.top < 2) continue;
        const hit = document.elementFromPoint((seen.left + seen.right) / 2, (seen.top + seen.bottom) / 2);
        if (hit !== null && !parent.contains(hit) && !inFloat(hit) && !inOverlay(hit) && !hit.contains(parent) && !scrolledUnder(parent, hit)) faults.push(`${name} is covered by ${describe(hit)}`);
        // A picture laid over the page that lets taps through is not found at a point, yet hides what lies beneath.
        const x = (seen.left + seen.right) / 2;
        const y = (seen.top + seen.bottom) / 2;
        const badge = passThroughPictures.find((picture) => {
          // Only within the box that clips the picture: a list does not draw its pictures over the bars beside it.
          let frame = picture.parentElement;
          while (frame !== null && !clips(frame)) frame = frame.parentElement;
          if (frame !== null && !frame.contains(parent)) return false;
          const over = picture.getBoundingClientRect();
          return x > over.left && x < over.right && y > over.top && y < over.bottom;
        });
        if (badge !== undefined && !inFloat(badge) && getComputedStyle(parent).position === 'static') faults.push(`${name} is covered by ${describe(badge)}`);
      }

      if (atFirstPlace) {
        // Nothing lies under a float where it first shows: what is there is hidden from the dealer until they drag the float away.
        const cardWide = (box: DOMRect) => box.width >= innerWidth * cardShare;
        // A control is reached at its middle, so it lies under a float when its middle does; its own
        // pictures are the control. Any other picture lies under a float when any of it does.
        const middleUnderFloat = (box: DOMRect) => {
          const x = (box.left + box.right) / 2;
          const y = (box.top + box.bottom) / 2;
          return floatBoxes.some((f) => x > f.left && x < f.right && y > f.top && y < f.bottom);
        };
        // A wide button drawn as one bar with a line of words and no picture is no card: any of it under a float is.
        const isBar = (el: Element) => {
          if (el.tagName !== 'BUTTON' || el.querySelector('img, svg') !== null) return false;
          const range = document.createRange();
          range.selectNodeContents(el);
          return new Set([...range.getClientRects()].filter((line) => line.width > 0).map((line) => Math.round(line.top))).size <= 1;
        };
        for (const el of root.querySelectorAll(`${controls}, img, svg`)) {
          if (inFloat(el) || inOverlay(el) || !shown(el) || !onShow(el)) continue;
          const isControl = el.matches(controls);
          if (!isControl && el.parentElement?.closest(controls) != null) continue;
          const box = el.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) continue;
          const under = cardWide(box) ? isControl && isBar(el) && underFloat(box) : isControl ? middleUnderFloat(box) : underFloat(box);
          if (under) faults.push(`${describe(el)} lies under a float`);
        }
      }
      return [...new Set(faults)];
    },
    { floats: FLOATS, floatRoots: FLOAT_ROOTS, controls: CONTROLS, deliberate: DELIBERATE_ELLIPSIS, atFirstPlace, cardShare: CARD_SHARE },
  );
}

/**
 * Waits until the page, once its pictures and lazy parts have settled, shows no cut or covered text
 * and, unless the dealer has scrolled or filtered it since the floats first showed, no control under a float.
 */
export async function expectLaidOut(page: Page, what: string, { atFirstPlace = true } = {}): Promise<void> {
  await expect.poll(() => layoutFaults(page, { atFirstPlace }), { message: `the layout of ${what}` }).toEqual([]);
}

/**
 * Waits until no control (other than a card's) lies with its middle under a float, another float's
 * controls included: where a float can lie over nothing at all it does, and where it cannot, it covers texts before controls.
 */
export async function expectNoControlUnderFloats(page: Page, what: string): Promise<void> {
  const faults = () =>
    page.evaluate(
      ({ floats, floatRoots, controls, cardShare }) => {
        const onShow = (el: Element) => el.closest('[inert], [hidden], [aria-hidden="true"]') === null && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        const floatParts = [...document.querySelectorAll(floats)]
          .filter(onShow)
          .map((el) => ({ root: el.closest(floatRoots), box: el.getBoundingClientRect() }))
          .filter(({ box }) => box.width > 0 && box.height > 0);
        const under: string[] = [];
        for (const control of document.querySelectorAll(controls)) {
          if (control.closest('#dev-host-panel') !== null || !onShow(control)) continue;
          // A float's own parts lie over it by design; another float's do not.
          const own = control.closest(floatRoots);
          const box = control.getBoundingClientRect();
          const x = (box.left + box.right) / 2;
          const y = (box.top + box.bottom) / 2;
          if (box.width === 0 || box.width >= innerWidth * cardShare || y < 0 || y > innerHeight) continue;
          if (floatParts.some(({ root, box: f }) => root !== own && x > f.left && x < f.right && y > f.top && y < f.bottom)) under.push(`${control.tagName.toLowerCase()} "${(control.getAttribute('aria-label') ?? control.textContent ?? '').trim().slice(0, 20)}" lies under a float`);
        }
        return under;
      },
      { floats: FLOATS, floatRoots: FLOAT_ROOTS, controls: CONTROLS, cardShare: CARD_SHARE },
    );
  await expect.poll(faults, { message: `the controls under the floats of ${what}` }).toEqual([]);
}

const SCROLL_STEP_PX = 300;

/**
 * At a list's end, what of it lies under a float and cannot be scrolled clear of it: the list cannot
 * move it further up, and below the float there is no room to move it down into view.
 */
function endRoomFaults(list: Locator): Promise<string[]> {
  return list.evaluate(
    (el, { floats, controls, cardShare }) => {
      const onShow = (node: Element) => node.closest('[inert], [hidden], [aria-hidden="true"]') === null && node.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      const floatBoxes = [...document.querySelectorAll(floats)].filter(onShow).map((f) => f.getBoundingClientRect()).filter((box) => box.width > 0 && box.height > 0);
      const frame = el.getBoundingClientRect();
      const bottom = Math.min(frame.bottom, innerHeight);
      const stuck = (box: { left: number; right: number; top: number; bottom: number }) =>
        floatBoxes.some((f) => Math.min(box.right, f.right) - Math.max(box.left, f.left) > 1 && Math.min(box.bottom, f.bottom) - Math.max(box.top, f.top) > 1 && box.bottom - box.top > bottom - f.bottom);
      const inView = (box: DOMRect) => box.width > 0 && box.height > 0 && box.bottom > frame.top && box.top < bottom;
      const faults: string[] = [];
      for (const item of el.querySelectorAll(`${controls}, img, svg`)) {
        const box = item.getBoundingClientRect();
        if (onShow(item) && inView(box) && box.width < innerWidth * cardShare && stuck(box)) faults.push(`${item.tagName.toLowerCase()} "${(item.getAttribute('aria-label') ?? item.textContent ?? '').trim().slice(0, 20)}" cannot be scrolled clear of a float`);
      }
      const texts = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
        if (node.parentElement === null || (node.textContent ?? '').trim() === '' || !onShow(node.parentElement)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        if ([...range.getClientRects()].some((line) => inView(line) && stuck(line))) faults.push(`"${(node.textContent ?? '').trim().slice(0, 24)}" cannot be scrolled clear of a float`);
      }
      return [...new Set(faults)];
    },
    { floats: FLOATS, controls: CONTROLS, cardShare: CARD_SHARE },
  );
}

/**
 * The same, from the top of a scrolling list to its end a step at a time, as the dealer reads it
 * (the floats looked at where they first show only: the list then scrolls under them, and at its end
 * each row can be scrolled clear of them); back at the top after.
 */
export async function expectLaidOutWhileScrolling(page: Page, list: Locator, what: string): Promise<void> {
  await expectLaidOut(page, what);
  for (let top = SCROLL_STEP_PX; ; top += SCROLL_STEP_PX) {
    const atEnd = await list.evaluate((el, y) => {
      el.scrollTo({ top: y });
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    }, top);
    if (atEnd) {
      // A list may grow as its end comes into view (its next page, recommendations): its end is where it stops growing.
      let height = -1;
      await expect
        .poll(
          async () => {
            const now = await list.evaluate((el) => {
              el.scrollTo({ top: el.scrollHeight });
              return el.scrollHeight;
            });
            const settled = now === height;
            height = now;
            return settled;
          },
          { message: `the end of ${what}`, interval: 500 },
        )
        .toBe(true);
    }
    await expect.poll(() => layoutFaults(page, { atFirstPlace: false }), { message: `the layout of ${what} ${atEnd ? 'at its end' : `${top} px down`}` }).toEqual([]);
    if (atEnd) {
      // Every row can be scrolled clear of every float: the list keeps room at its end.
      expect(await endRoomFaults(list), `the room at the end of ${what}`).toEqual([]);
      break;
    }
  }
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
}

/** The contrast of each bottom tab's label with the bar behind it, as "首页 5.2". */
function tabLabelContrasts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const channels = (css: string) => {
      const probe = document.createElement('canvas').getContext('2d')!;
      probe.fillStyle = css;
      probe.fillRect(0, 0, 1, 1);
      return [...probe.getImageData(0, 0, 1, 1).data.slice(0, 3)].map((c) => c / 255);
    };
    const luminance = (css: string) => {
      const [r, g, b] = channels(css).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // The bar's own background, or the first one painted behind it.
    let behind = 'white';
    for (let el = document.querySelector('nav[aria-label="底部导航"] .adm-tab-bar'); el !== null; el = el.parentElement) {
      const paint = getComputedStyle(el).backgroundColor;
      if (paint !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(paint)) {
        behind = paint;
        break;
      }
    }
    return [...document.querySelectorAll('nav[aria-label="底部导航"] .adm-tab-bar-item')].map((item) => {
      const [a, b] = [luminance(getComputedStyle(item).color), luminance(behind)];
      return `${item.textContent ?? ''} ${((Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)).toFixed(1)}`;
    });
  });
}

/** The picture each bottom tab shows above its label, as "首页 selected", "竞拍大厅 plain", or "none" when none shows drawn. */
function tabPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('nav[aria-label="底部导航"] .adm-tab-bar-item')].map((item) => {
      const shown = [...item.querySelectorAll('img')].filter((img) => img.getBoundingClientRect().width > 0 && img.complete && img.naturalWidth > 0);
      const title = item.querySelector('.adm-tab-bar-item-title');
      const above = shown.length === 1 && title !== null && shown[0].getBoundingClientRect().bottom <= title.getBoundingClientRect().top + 1;
      const state = !above ? 'none' : shown[0].classList.contains('root-tab-picture-selected') ? 'selected' : 'plain';
      return `${title?.textContent ?? ''} ${state}`;
    }),
  );
}

/**
 * The bottom tab bar as a phone's: each tab a picture above its label, the selected tab's picture
 * in its selected form, and every label, the selected one too, at 4.5:1 or more.
 */
export async function expectTabBarDrawn(page: Page, selected: string): Promise<void> {
  const contrasts = await tabLabelContrasts(page);
  expect(contrasts.filter((line) => Number(line.split(' ').pop()) < 4.5)).toEqual([]);
  expect(contrasts).toHaveLength(4);
  const titles = contrasts.map((line) => line.slice(0, line.lastIndexOf(' ')));
  await expect.poll(() => tabPictures(page)).toEqual(titles.map((title) => `${title} ${title === selected ? 'selected' : 'plain'}`));
}

/**
 * An all-photos cell at 390 px: 173 × 115 (1.5 : 1), clipping its photo, a 183 × 137 box from the
 * cell's top-left corner.
 */
export async function expectPhotoTileClipsItsPhoto(cell: Locator): Promise<void> {
  const [tile, photo] = await cell.evaluate((button) => {
    const box = button.getBoundingClientRect();
    const image = button.querySelector('img')!.getBoundingClientRect();
    return [
      [Math.round(box.width), Math.round(box.height), getComputedStyle(button).overflow],
      [Math.round(image.left - box.left), Math.round(image.top - box.top), Math.round(image.width), Math.round(image.height)],
    ];
  });
  expect(tile).toEqual([173, 115, 'hidden']);
  expect(photo).toEqual([0, 0, 183, 137]);
}

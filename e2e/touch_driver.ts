import type { Locator, Page } from 'playwright-core';
import { nextFrame } from './steady';

/** A locator or an element handle. */
interface Boxed {
  boundingBox(): Promise<{ x: number; y: number; width: number; height: number } | null>;
  scrollIntoViewIfNeeded(): Promise<void>;
}

/** Where a finger lands on the element, brought on screen as the dealer would: across its middle, a little way down from its top where it is tall. */
async function landing(element: Boxed): Promise<{ x: number; y: number }> {
  await element.scrollIntoViewIfNeeded();
  const box = (await element.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 200) };
}

/** A finger moving over the element by dx and dy in steps, one a frame, as the touch screen sends them. */
export async function fingerSwipe(page: Page, element: Boxed, dx: number, dy = 0): Promise<void> {
  const { x, y } = await landing(element);
  await fingerSwipeFrom(page, x, y, dx, dy);
}

/** A finger landing at (x, y) on the screen and moving by dx and dy in `steps` steps, one a frame. */
export async function fingerSwipeFrom(page: Page, x: number, y: number, dx: number, dy = 0, steps = 8): Promise<void> {
  await fingerMove(page, x, y, dx, dy, steps, 0, false);
}

/**
 * A quick flick over the element by dx, eight steps stamped a frame apart, so the browser
 * reads the same speed however slowly a busy machine sends them.
 */
export async function fingerFlick(page: Page, element: Boxed, dx: number): Promise<void> {
  const { x, y } = await landing(element);
  await fingerMove(page, x, y, dx, 0, 8, 0, true);
}

/** The same quick flick, the finger then holding still for a few frames before it lifts. */
export async function fingerFlickAndHold(page: Page, element: Boxed, dx: number): Promise<void> {
  const { x, y } = await landing(element);
  await fingerMove(page, x, y, dx, 0, 8, 3, true);
}

/** A slow drag over the element by dx, stamped a frame apart for half a second, resting before it lifts: no fling. */
export async function slowFingerDrag(page: Page, element: Boxed, dx: number): Promise<void> {
  const { x, y } = await landing(element);
  await fingerMove(page, x, y, dx, 0, 30, 10, true);
}

/**
 * One finger dragging the lower (0) or upper (1) thumb of the range slider in `scope` to `fraction` of its track,
 * landing on the part of that thumb the other one leaves uncovered.
 */
export async function dragSliderThumb(page: Page, scope: Locator, thumbIndex: 0 | 1, fraction: number): Promise<void> {
  const thumbs = scope.locator('.adm-slider-thumb-container');
  await thumbs.nth(thumbIndex).scrollIntoViewIfNeeded();
  const [lower, upper] = [(await thumbs.nth(0).boundingBox())!, (await thumbs.nth(1).boundingBox())!];
  const x =
    thumbIndex === 0
      ? (lower.x + Math.min(lower.x + lower.width, upper.x)) / 2
      : (Math.max(upper.x, lower.x + lower.width) + upper.x + upper.width) / 2;
  const held = thumbIndex === 0 ? lower : upper;
  await dragSliderFrom(page, scope, { x, y: held.y + held.height / 2 }, fraction);
}

/** One finger going down at `from` and dragging in ten steps, one a frame, to `fraction` of the track of the range slider in `scope`. */
export async function dragSliderFrom(page: Page, scope: Locator, { x, y }: { x: number; y: number }, fraction: number): Promise<void> {
  const track = (await scope.locator('.adm-slider-track').boundingBox())!;
  const to = track.x + track.width * fraction;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + ((to - x) * step) / 10, y }] });
    await nextFrame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const FRAME_S = 1 / 60;

async function fingerMove(page: Page, x: number, y: number, dx: number, dy: number, steps: number, restFrames: number, stamped: boolean): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const at = (frame: number) => (stamped ? { timestamp: start + frame * FRAME_S } : {});
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], ...at(0) });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * step) / steps, y: y + (dy * step) / steps }], ...at(step) });
    await nextFrame(page);
  }
  for (let frame = 0; frame < restFrames; frame += 1) await nextFrame(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], ...at(steps + restFrames + 1) });
  await cdp.detach();
}

/** The scroll offset of the list under the finger's landing point, or null where none there scrolls up and down. */
export async function listOffsetUnderFinger(page: Page, element: Boxed): Promise<number | null> {
  const { x, y } = await landing(element);
  return page.evaluate(
    ([x, y]) => {
      for (let at = document.elementFromPoint(x, y); at !== null; at = at.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(at).overflowY) && at.scrollHeight > at.clientHeight) return at.scrollTop;
      }
      return null;
    },
    [x, y],
  );
}

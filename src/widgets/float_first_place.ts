import { useLayoutEffect, type RefObject } from 'react';
import { afterNextPaint } from '../common/first_paint';

// Where a float at a page's right edge first shows: at its own place when
// that covers none of the page's controls, else at the nearest place within
// its limits that covers none. The dealer may drag it anywhere afterwards.

export interface Box {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

const CONTROLS = 'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="checkbox"]';
const STEP_PX = 4;

const area = (box: Box) => Math.max(0, box.right - box.left) * Math.max(0, box.bottom - box.top);

/** The float hides a control when it lies over its middle or over more than a quarter of it: a whole card stays in reach around it. */
function hides(float: Box, control: Box): boolean {
  const x = (control.left + control.right) / 2;
  const y = (control.top + control.bottom) / 2;
  if (x > float.left && x < float.right && y > float.top && y < float.bottom) return true;
  const overlap = { left: Math.max(float.left, control.left), right: Math.min(float.right, control.right), top: Math.max(float.top, control.top), bottom: Math.min(float.bottom, control.bottom) };
  return area(overlap) > area(control) / 4;
}

/**
 * The top nearest to `preferred` within [`lowest`, `highest`] at which a float of `height`
 * spanning `left`..`right` hides none of `controls`; `preferred` when every place covers one.
 * Tops are measured from `originTop`, the top of the box the float lies in.
 */
export function freeTop(preferred: number, lowest: number, highest: number, float: { left: number; right: number; height: number; originTop: number }, controls: readonly Box[]): number {
  const free = (top: number) => {
    const box = { left: float.left, right: float.right, top: float.originTop + top, bottom: float.originTop + top + float.height };
    return !controls.some((control) => hides(box, control));
  };
  const start = Math.min(Math.max(preferred, lowest), highest);
  for (let distance = 0; start - distance >= lowest || start + distance <= highest; distance += STEP_PX) {
    if (start - distance >= lowest && free(start - distance)) return start - distance;
    if (start + distance <= highest && free(start + distance)) return start + distance;
  }
  return start;
}

/** The boxes on screen of the controls in `scope` other than the float's own. */
function controlBoxes(scope: Element, float: Element): Box[] {
  return [...scope.querySelectorAll(CONTROLS)]
    .filter((control) => !float.contains(control))
    .map((control) => control.getBoundingClientRect())
    .filter((box) => box.width > 0 && box.height > 0);
}

/**
 * Keeps a float at its first free place while the page beneath fills in (a list's first
 * cards arriving), until the dealer first scrolls or touches the page: `place` (a stable
 * function) is given each new top, measured from the box the float is positioned in. `within`:
 * the controls looked at are those of the float's parent, or of the whole screen.
 */
export function useFreeFirstPlace(float: RefObject<HTMLElement | null>, active: boolean, within: 'parent' | 'screen', range: { preferred: number; lowest: number; highest: number }, place: (top: number) => void): void {
  const { preferred, lowest, highest } = range;
  useLayoutEffect(() => {
    const element = float.current;
    const scope = within === 'parent' ? (element?.parentElement ?? null) : document.body;
    if (!active || element === null || scope === null) return;
    const measure = () => {
      const box = element.getBoundingClientRect();
      const originTop = element.offsetParent?.getBoundingClientRect().top ?? 0;
      place(freeTop(preferred, lowest, highest, { left: box.left, right: box.right, height: box.height, originTop }, controlBoxes(scope, element)));
    };
    // Measuring lays the page out: it follows the frame that shows the page, once a frame however much moved.
    let pending = false;
    let settled = false;
    const measureAfterPaint = () => {
      if (pending) return;
      pending = true;
      afterNextPaint(() => {
        pending = false;
        if (!settled) measure();
      });
    };
    measureAfterPaint();
    if (typeof MutationObserver === 'undefined')
      return () => {
        settled = true;
      };
    // New parts, rows moved into place and pictures that finish loading move the controls beneath.
    const observer = new MutationObserver(measureAfterPaint);
    observer.observe(scope, { childList: true, subtree: true, attributeFilter: ['style'] });
    scope.addEventListener('load', measureAfterPaint, { capture: true });
    const settle = () => {
      settled = true;
      observer.disconnect();
      scope.removeEventListener('load', measureAfterPaint, { capture: true });
      scope.removeEventListener('scroll', settle, { capture: true });
      scope.removeEventListener('pointerdown', settle, { capture: true });
    };
    scope.addEventListener('scroll', settle, { capture: true });
    scope.addEventListener('pointerdown', settle, { capture: true });
    return settle;
  }, [float, active, within, preferred, lowest, highest, place]);
}

import { useLayoutEffect, type RefObject } from 'react';
import { afterNextPaint } from '../../common/first_paint';
import { freeTop, type Box } from '../../widgets/float_first_place';

// Where the lucky-draw entry first shows over a list: its own place when that
// covers none of the list's controls, else the nearest that covers none. It
// follows the list while its first cards come in, its parts take their sizes
// (pictures, fonts) and its refresh header folds away, until the dealer first
// touches, wheels or types.

const CONTROLS = 'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="checkbox"]';
const DEALER_INPUT = ['pointerdown', 'wheel', 'touchstart', 'keydown'] as const;
/** What moves the cards without any change to the page's elements: the end of a transition or an animation. */
const MOVES_ENDED = ['transitionend', 'animationend'] as const;

export interface PlaceRange {
  readonly preferred: number;
  readonly lowest: number;
  readonly highest: number;
}

function controlBoxes(page: Element, entry: Element): Box[] {
  return [...page.querySelectorAll(CONTROLS)]
    .filter((control) => !entry.contains(control))
    .map((control) => control.getBoundingClientRect())
    .filter((box) => box.width > 0 && box.height > 0);
}

/** Gives `place` the entry's top, measured from its parent, the page it floats over; `place` must be stable. */
export function useLuckyDrawPlace(entry: RefObject<HTMLElement | null>, range: PlaceRange | null, place: (top: number) => void): void {
  const preferred = range?.preferred ?? null;
  const lowest = range?.lowest ?? 0;
  const highest = range?.highest ?? 0;
  useLayoutEffect(() => {
    const element = entry.current;
    const page = element?.parentElement ?? null;
    if (preferred === null || element === null || page === null) return;
    let settled = false;
    let pending = false;
    const measure = () => {
      const box = element.getBoundingClientRect();
      const float = { left: box.left, right: box.right, height: box.height, originTop: page.getBoundingClientRect().top };
      place(freeTop(preferred, lowest, highest, float, controlBoxes(page, element)));
    };
    const measureAfterPaint = () => {
      if (pending || settled) return;
      pending = true;
      afterNextPaint(() => {
        pending = false;
        if (!settled) measure();
      });
    };
    measureAfterPaint();
    const mutations = typeof MutationObserver === 'undefined' ? null : new MutationObserver(measureAfterPaint);
    mutations?.observe(page, { childList: true, subtree: true, attributes: true });
    // A part that takes its size late (a picture, a font) moves the cards below it without any change to the page's elements.
    const sizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measureAfterPaint);
    for (const part of page.querySelectorAll('[data-testid^="my-price-page-"] > *')) sizes?.observe(part);
    for (const kind of MOVES_ENDED) page.addEventListener(kind, measureAfterPaint, { capture: true });
    const settle = () => {
      settled = true;
      mutations?.disconnect();
      sizes?.disconnect();
      for (const kind of MOVES_ENDED) page.removeEventListener(kind, measureAfterPaint, { capture: true });
      for (const kind of DEALER_INPUT) page.removeEventListener(kind, settle, { capture: true });
    };
    for (const kind of DEALER_INPUT) page.addEventListener(kind, settle, { capture: true });
    return settle;
  }, [entry, preferred, lowest, highest, place]);
}

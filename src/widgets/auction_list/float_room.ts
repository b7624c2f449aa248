// The room a list keeps below its last row, so that every row can be scrolled
// clear of the floats that lie over the list (an auction list's "历史足迹" and
// "新商免责权益", the chat's "新建对话"): as much as the floats reach up from the list's foot.
// A float the dealer has dragged (marked `data-dealer-placed`) reaches no higher than it did
// before, so dragging one high does not leave a blank screen below the last row.

import { useEffect, useState, type RefObject } from 'react';
import { afterNextPaint } from '../../common/first_paint';

/** The floats over an auction list. */
const FLOATS = '[data-testid="right-draggable"], [data-part="disclaimer-entry"]';

/** The page the list shows on, whose floats lie over it. */
function pageOf(scroller: HTMLElement): Element {
  return scroller.closest('section[data-route]') ?? document.body;
}

/**
 * How far the shown floats (`floats`, a selector) over the list reach up from its foot, in CSS pixels; 0 without any.
 * `placedTops` holds where each float's top lay while the app placed it: a dragged float counts from no higher.
 */
export function floatReach(scroller: HTMLElement, floats = FLOATS, placedTops = new WeakMap<Element, number>()): number {
  const list = scroller.getBoundingClientRect();
  const page = pageOf(scroller);
  let reach = 0;
  for (const float of page.querySelectorAll(floats)) {
    if (float.checkVisibility?.() === false) continue;
    const box = float.getBoundingClientRect();
    let top = box.top;
    if (!float.hasAttribute('data-dealer-placed')) placedTops.set(float, top);
    else top = Math.max(top, placedTops.get(float) ?? top);
    const over = box.width > 0 && box.right > list.left && box.left < list.right && box.bottom > list.top && top < list.bottom;
    if (over) reach = Math.max(reach, list.bottom - top);
  }
  return reach;
}

/**
 * The room the list keeps: measured after the paint that follows a change of its rows (`rows`), once
 * the floats have found their first place, again when the window resizes, whenever a float moves
 * (placed again, dragged, its glide ended) and when one is closed. Not when the list's own box changes:
 * the coupon strip below it tucks away on a scroll, and a room that followed it would clamp the scroll
 * at the list's end and so move the strip again, for ever. The room only lengthens the list below its rows, and a
 * change under a pixel is none, so a float placed again over the list and the room come to rest.
 */
export function useFloatRoom(scrollRef: RefObject<HTMLElement | null>, rows: number, floats = FLOATS): number {
  const [room, setRoom] = useState(0);
  const [tracker] = useState(() => {
    let pending = false;
    let watched = new WeakSet<Element>();
    const placedTops = new WeakMap<Element, number>();
    let page: Element | null = null;
    const measure = () => {
      if (pending) return;
      pending = true;
      afterNextPaint(() => {
        pending = false;
        const scroller = scrollRef.current;
        if (scroller === null) return;
        watch(scroller);
        const reach = floatReach(scroller, floats, placedTops);
        setRoom((now) => (Math.abs(now - reach) < 1 ? now : reach));
      });
    };
    // A float's place is set in its style; a glide ends after it; a closed float leaves its parent.
    let moves: MutationObserver | null = null;
    const glided = (event: Event) => {
      if (event.target instanceof Element && event.target.matches(floats)) measure();
    };
    // The floats shown now, however late they came, are watched.
    const watch = (scroller: HTMLElement) => {
      const now = pageOf(scroller);
      if (now !== page) {
        page?.removeEventListener('transitionend', glided);
        now.addEventListener('transitionend', glided);
        page = now;
      }
      for (const float of now.querySelectorAll(floats)) {
        if (watched.has(float)) continue;
        watched.add(float);
        moves ??= new MutationObserver(measure);
        moves.observe(float, { attributes: true, attributeFilter: ['style'] });
        if (float.parentElement !== null) moves.observe(float.parentElement, { childList: true });
      }
    };
    const stop = () => {
      moves?.disconnect();
      watched = new WeakSet();
      page?.removeEventListener('transitionend', glided);
      page = null;
    };
    return { measure, stop };
  });
  useEffect(() => tracker.stop, [tracker]);
  useEffect(() => {
    tracker.measure();
    window.addEventListener('resize', tracker.measure);
    return () => window.removeEventListener('resize', tracker.measure);
  }, [tracker, rows]);
  return room;
}

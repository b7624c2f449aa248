// The room a list keeps below its last row, so that every row can be scrolled
// clear of the floats that lie over the list (an auction list's "历史足迹" and
// "新商免责权益", the chat's "新建对话"): as much as the floats reach up from the list's foot.

import { useEffect, useState, type RefObject } from 'react';
import { afterNextPaint } from '../../common/first_paint';

/** The floats over an auction list. */
const FLOATS = '[data-testid="right-draggable"], [data-part="disclaimer-entry"]';

/** How far the shown floats (`floats`, a selector) over the list reach up from its foot, in CSS pixels; 0 without any. */
export function floatReach(scroller: HTMLElement, floats = FLOATS): number {
  const list = scroller.getBoundingClientRect();
  const page = scroller.closest('section[data-route]') ?? document.body;
  let reach = 0;
  for (const float of page.querySelectorAll(floats)) {
    if (float.checkVisibility?.() === false) continue;
    const box = float.getBoundingClientRect();
    const over = box.width > 0 && box.right > list.left && box.left < list.right && box.bottom > list.top && box.top < list.bottom;
    if (over) reach = Math.max(reach, list.bottom - box.top);
  }
  return reach;
}

/**
 * The room the list keeps: measured after the paint that follows a change of its rows (`rows`), once
 * the floats have found their first place, and again when the window resizes.
 */
export function useFloatRoom(scrollRef: RefObject<HTMLElement | null>, rows: number, floats = FLOATS): number {
  const [room, setRoom] = useState(0);
  const [measure] = useState(() => {
    let pending = false;
    return () => {
      if (pending) return;
      pending = true;
      afterNextPaint(() => {
        pending = false;
        const scroller = scrollRef.current;
        if (scroller === null) return;
        const reach = floatReach(scroller, floats);
        setRoom((now) => (Math.abs(now - reach) < 1 ? now : reach));
      });
    };
  });
  useEffect(() => {
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [measure, rows]);
  return room;
}

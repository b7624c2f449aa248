import { useEffect, useState } from 'react';
import type { Rect } from '@tanstack/react-virtual';
import { afterNextPaint } from '../../common/first_paint';

/**
 * The virtualizer options of a list of cards inside a scroll view: the first build makes only the cards
 * that fill the screen, sized from the scroll view as the cards mount rather than none until the
 * virtualizer has measured it; the margin beyond the screen follows their paint.
 */
export function useFirstScreenVirtualizer(scrollElement: () => HTMLElement | null, overscanAfterPaint: number): { overscan: number; initialRect: Rect } {
  const [overscan, setOverscan] = useState(0);
  useEffect(() => {
    afterNextPaint(() => setOverscan(overscanAfterPaint));
  }, [overscanAfterPaint]);
  const [initialRect] = useState(() => {
    const scroller = scrollElement();
    return { width: scroller?.clientWidth ?? 0, height: scroller?.clientHeight ?? 0 };
  });
  return { overscan, initialRect };
}

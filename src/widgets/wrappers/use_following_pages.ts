import { useRef, useState, type RefObject } from 'react';
import { useHorizontalSwipe } from './use_horizontal_swipe';

interface FollowingPages {
  readonly swipe: ReturnType<typeof useHorizontalSwipe>;
  /** Holds the pages side by side; the finger moves it. */
  readonly track: RefObject<HTMLDivElement | null>;
  /** The pages made so far, by key: a page is made when first shown or brought in, and kept. */
  readonly made: ReadonlySet<string>;
  /** Whether the page at that place is coming into view under the finger and must be drawn. */
  readonly drawn: (i: number) => boolean;
}

/**
 * Tab pages that follow the finger sideways: the shown page and the one the finger brings
 * in are made, and a swipe far enough steps to the next place.
 */
export function useFollowingPages(keys: readonly string[], index: number, onStep: (next: number) => void): FollowingPages {
  const [peek, setPeek] = useState<1 | -1 | 0>(0);
  const track = useRef<HTMLDivElement>(null);
  const inRange = (i: number) => i >= 0 && i < keys.length;
  const swipe = useHorizontalSwipe((step) => onStep(index + step), {
    track: () => track.current,
    canStep: (step) => inRange(index + step),
    onPeek: setPeek,
  });
  const [made, setMade] = useState<ReadonlySet<string>>(() => new Set());
  const toMake = [index, ...(peek === 0 ? [] : [index + peek])].filter(inRange).map((i) => keys[i]).filter((key) => !made.has(key));
  if (toMake.length > 0) setMade(new Set([...made, ...toMake]));
  return { swipe, track, made, drawn: (i) => peek !== 0 && i === index + peek };
}

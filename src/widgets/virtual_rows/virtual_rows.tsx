// A list that builds only the rows near the screen, inside the scroller
// above it, which may hold other content before the list (a header, a
// pull-to-refresh, other panels).

import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react';

interface VirtualRowsProps<T> {
  readonly items: readonly T[];
  /** A row's height in pixels before it is measured: one for every row, or each row's own where they differ. */
  readonly estimateSize: number | ((item: T, index: number) => number);
  readonly rowKey: (item: T, index: number) => Key;
  readonly renderRow: (item: T, index: number) => ReactNode;
  readonly label?: string;
  /** Pixels between rows. */
  readonly gap?: number;
  readonly style?: CSSProperties;
  /**
   * Every row is drawn exactly its estimated height: rows are not measured, so
   * their places keep the fractions of a pixel that measuring would round off.
   */
  readonly exactSizes?: boolean;
  /**
   * The element that scrolls the list, where the page knows it: the list then
   * never takes a scroller further out for it, as it may while its own is
   * hidden or not yet full.
   */
  readonly scroller?: () => HTMLElement | null;
}

/**
 * The ancestor that scrolls the list: the nearest that may scroll and whose
 * content overflows it. A scroller of the page may grow with its content and
 * leave the scrolling to one further out; while nothing overflows, the nearest
 * that may scroll.
 */
function scrollerOf(list: HTMLElement | null): HTMLElement | null {
  let nearest: HTMLElement | null = null;
  for (let node = list?.parentElement ?? null; node !== null; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow !== 'auto' && overflow !== 'scroll') continue;
    if (node.scrollHeight > node.clientHeight) return node;
    nearest ??= node;
  }
  return nearest;
}

/** Where the list starts inside its scroller, in the scroller's content. */
function offsetIn(list: HTMLElement, scroller: HTMLElement): number {
  return list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/**
 * The rows are `li` elements or carry the listitem role. The list is a `div` of
 * the list role rather than a `ul`: each row stands in a positioned box of its
 * own, which a `ul` may not hold. As only some rows are drawn, the list
 * carries the count of all its rows in `data-rows`.
 */
export function VirtualRows<T>({ items, estimateSize, rowKey, renderRow, label, gap = 0, style, exactSizes = false, scroller: knownScroller }: VirtualRowsProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  // Found from the list itself, as the list grows: a parent's ref is not yet set when the list's first layout effects run.
  const scroller = () => knownScroller?.() ?? scrollerOf(listRef.current);
  const [scrollMargin, setScrollMargin] = useState(0);
  // eslint-disable-next-line react-hooks/incompatible-library -- the app is built without the React compiler, so nothing memoizes around the virtualizer
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: scroller,
    estimateSize: (i) => (typeof estimateSize === 'number' ? estimateSize : estimateSize(items[i], i)),
    getItemKey: (i) => rowKey(items[i], i),
    gap,
    scrollMargin,
    overscan: 4,
    // Until the scroller is read, a screen's height: the first draw holds the rows that may show rather than none.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });
  // Content above the list moves it within the scroller; checked after every draw, which every scroll brings.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- after every draw; the state is set only when the list moved
  useLayoutEffect(() => {
    const list = listRef.current;
    const element = scroller();
    if (list === null || element === null) return;
    const offset = offsetIn(list, element);
    if (Math.abs(offset - scrollMargin) >= 1) setScrollMargin(offset);
  });
  const rows = virtualizer.getVirtualItems().map((virtual) => (
    <div
      key={virtual.key}
      role="none"
      data-index={virtual.index}
      ref={exactSizes ? undefined : virtualizer.measureElement}
      style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${virtual.start - scrollMargin}px)` }}
    >
      {renderRow(items[virtual.index], virtual.index)}
    </div>
  ));
  return (
    <div ref={listRef} role="list" aria-label={label} data-rows={items.length} style={{ listStyle: 'none', ...style, position: 'relative', height: virtualizer.getTotalSize() }}>
      {rows}
    </div>
  );
}

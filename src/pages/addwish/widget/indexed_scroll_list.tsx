// A scrolling list that can be scrolled to an item by index, animated with an
// alignment, and that reports the items in view with their edges as fractions
// of the viewport.

import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import type { ItemPosition } from './item_position';

export interface IndexedListController {
  /** Scrolls so that the item's top stands at `alignment` of the viewport; settles when the scroll is over. */
  scrollTo(index: number, options: { durationMs: number; alignment: number }): Promise<void>;
  readonly attached: boolean;
}

function visiblePositions(viewport: HTMLElement): ItemPosition[] {
  const box = viewport.getBoundingClientRect();
  if (box.height <= 0) return [];
  const positions: ItemPosition[] = [];
  viewport.querySelectorAll<HTMLElement>(':scope > [data-list-index]').forEach((element) => {
    const own = element.getBoundingClientRect();
    const leading = (own.top - box.top) / box.height;
    const trailing = (own.bottom - box.top) / box.height;
    if (trailing > 0 && leading < 1) positions.push({ index: Number(element.dataset.listIndex), leading, trailing });
  });
  return positions;
}

export function IndexedScrollList({
  controllerRef,
  children,
  onPositions,
  label,
  bottomInset = 0,
}: {
  controllerRef: Ref<IndexedListController>;
  children: readonly ReactNode[];
  onPositions?: (positions: ItemPosition[]) => void;
  label: string;
  bottomInset?: number;
}) {
  const viewport = useRef<HTMLDivElement>(null);
  const frame = useRef<number | null>(null);
  useImperativeHandle(
    controllerRef,
    () => ({
      get attached() {
        return viewport.current !== null;
      },
      scrollTo(index, { durationMs, alignment }) {
        const element = viewport.current;
        const item = element?.querySelector<HTMLElement>(`:scope > [data-list-index="${index}"]`);
        if (!element || !item) return Promise.resolve();
        const start = element.scrollTop;
        const wanted = start + item.getBoundingClientRect().top - element.getBoundingClientRect().top - alignment * element.clientHeight;
        const target = Math.max(0, Math.min(wanted, element.scrollHeight - element.clientHeight));
        if (frame.current !== null) cancelAnimationFrame(frame.current);
        return new Promise<void>((resolve) => {
          const began = performance.now();
          const step = (now: number) => {
            const t = Math.min(1, (now - began) / durationMs);
            element.scrollTop = start + (target - start) * t;
            if (t < 1) frame.current = requestAnimationFrame(step);
            else {
              // The last step's scroll event comes with the next frame: settle after it,
              // so that its positions count as part of this scroll.
              frame.current = requestAnimationFrame(() => {
                frame.current = null;
                resolve();
              });
            }
          };
          frame.current = requestAnimationFrame(step);
        });
      },
    }),
    [],
  );
  useEffect(() => () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
  }, []);
  useEffect(() => {
    const element = viewport.current;
    if (element && onPositions) onPositions(visiblePositions(element));
  }, [children, onPositions]);
  return (
    <div
      ref={viewport}
      aria-label={label}
      onScroll={(event) => onPositions?.(visiblePositions(event.currentTarget))}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none', position: 'relative', paddingBottom: bottomInset, boxSizing: 'border-box' }}
    >
      {children.map((child, index) => (
        <div key={index} data-list-index={index}>
          {child}
        </div>
      ))}
    </div>
  );
}

/*
 * Shows one line in a clipped box and, at each interval, slides it out at the top while the next
 * comes in from below. The timer only advances the index in the state and remembers the one before
 * it; the render then draws both lines and the layout effect animates them.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

const TICKER_INTERVAL_MS = 3000;
const SLIDE_MS = 400;

/**
 * One line at a time, the next sliding in from below every interval. A new
 * line count starts again at the first line.
 */
export function LuckyDrawVerticalTicker({ itemHeight, itemCount, itemBuilder, interval = TICKER_INTERVAL_MS }: { itemHeight: number; itemCount: number; itemBuilder: (index: number) => ReactNode; interval?: number }) {
  const [state, setState] = useState({ count: itemCount, index: 0, previous: null as number | null });
  // Setting state during render makes React run the component again before it draws the children.
  // The new state carries the same count, so the condition is false the second time and there is
  // no loop.
  if (state.count !== itemCount) setState({ count: itemCount, index: 0, previous: null });
  const current = useRef<HTMLDivElement>(null);
  const old = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (itemCount <= 1) return;
    // The index wraps around: with five items, index 4 is followed by (4 + 1) % 5 = 0, and
    // previous becomes 4.
    const timer = setInterval(() => setState((s) => ({ ...s, index: (s.index + 1) % itemCount, previous: s.index })), interval);
    return () => clearInterval(timer);
  }, [itemCount, interval]);

  // A layout effect starts the slide before the browser paints, so the new line isn't seen at rest
  // first. With no previous line, as at the start or after a reset, nothing slides.
  useLayoutEffect(() => {
    if (state.previous === null) return;
    const options = { duration: SLIDE_MS, easing: 'ease-in-out', fill: 'forwards' as const };
    // Where elements have no animate function the lines simply switch, since their plain styles
    // already hold the end positions.
    if (typeof current.current?.animate === 'function') current.current.animate([{ transform: `translateY(${itemHeight}px)` }, { transform: 'translateY(0)' }], options);
    if (typeof old.current?.animate === 'function') old.current.animate([{ transform: 'translateY(0)' }, { transform: `translateY(${-itemHeight}px)` }], options);
  }, [state.index, state.previous, itemHeight]);

  if (itemCount < 1) return <div style={{ height: itemHeight }} />;
  // When the count shrinks, the render that requests the reset still finishes with the old index;
  // the remainder keeps it in range, for example 4 % 3 = 1.
  const line = (index: number) => index % itemCount;
  const box = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center' } as const;
  return (
    <div data-part="lucky-draw-ticker" style={{ position: 'relative', height: itemHeight, overflow: 'hidden' }}>
      {state.previous !== null && (
        <div key={`old-${state.previous}`} ref={old} aria-hidden style={{ ...box, transform: `translateY(${-itemHeight}px)` }}>
          {itemBuilder(line(state.previous))}
        </div>
      )}
      <div key={`line-${state.index}`} ref={current} style={box}>
        {itemBuilder(line(state.index))}
      </div>
    </div>
  );
}

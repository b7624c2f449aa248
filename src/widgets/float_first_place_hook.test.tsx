/*
 * These tests run useFreeFirstPlace inside a small page of row buttons and a float, and judge it
 * by the tops handed to a recorded callback. Timeouts and animation frames are faked, so
 * frame-based work waits until a case steps the clock with afterFrame. A case renders, touches or
 * rerenders the page, steps the clock and then counts the calls; touches are plain pointerdown
 * events that bubble up from inside the page.
 */
import { act, render } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { announceNewFirstScreen, useFreeFirstPlace } from './float_first_place';

const RANGE = { preferred: 400, lowest: 100, highest: 600 };

/** A float and the rows beneath it; `place` records each top it is given. */
function Page({ rows, place, covered = false, listAway = false, highest = RANGE.highest }: { rows: number; place: (top: number) => void; covered?: boolean; listAway?: boolean; highest?: number }) {
  const float = useRef<HTMLDivElement>(null);
  // Keeps the callback of the first render, so the hook gets the same function each time; a
  // different `place` given on a rerender would be ignored.
  const [stable] = useState(() => place);
  useFreeFirstPlace(float, true, 'parent', { ...RANGE, highest }, stable);
  return (
    <div inert={covered}>
      <section aria-label="list" inert={listAway}>
        {Array.from({ length: rows }, (_, i) => (
          <button key={i} type="button">
            row {i}
          </button>
        ))}
      </section>
      <div ref={float} />
    </div>
  );
}

/** The next frame and the task after it. */
const afterFrame = () => act(() => vi.advanceTimersByTimeAsync(20));

describe('useFreeFirstPlace', () => {
  beforeEach(() => {
    // Promises stay real, so an empty async act can flush them without moving a frame.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    // Laid out as on a phone: every box a float's size at the right edge.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 300, y: 0, width: 90, height: 100 }));
  });
  afterEach(() => vi.useRealTimers());

  it('places the float after the frame that shows the page, once for all the rows that came in that frame', async () => {
    const place = vi.fn<(top: number) => void>();
    const { rerender } = render(<Page rows={1} place={place} />);
    expect(place).not.toHaveBeenCalled();
    rerender(<Page rows={2} place={place} />);
    rerender(<Page rows={3} place={place} />);
    // Flushes effects and settled promises while the fake clock stands still, so a placement made
    // before the frame would show up in the next check.
    await act(async () => {});
    expect(place).not.toHaveBeenCalled();
    await afterFrame();
    expect(place).toHaveBeenCalledTimes(1);
  });

  it('places nothing once the dealer has touched the page before its first frame', async () => {
    const place = vi.fn<(top: number) => void>();
    const { container } = render(<Page rows={1} place={place} />);
    container.querySelector('button')!.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    await afterFrame();
    expect(place).not.toHaveBeenCalled();
  });

  it('places a float again within its new limits, however soon the dealer touches the page', async () => {
    const place = vi.fn<(top: number) => void>();
    const { container, rerender } = render(<Page rows={0} place={place} />);
    await afterFrame();
    expect(place).toHaveBeenLastCalledWith(400);
    const touch = () => container.querySelector('section')!.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    touch();
    // The preferred top of 400 now lies above the highest allowed, so the float has to move.
    rerender(<Page rows={0} place={place} highest={300} />);
    touch();
    await afterFrame();
    // The first top is the preferred 400, which fits 100 to 600; the second is cut to the new
    // limit of 300, although touches came both before and after the change.
    expect(place.mock.calls).toEqual([[400], [300]]);
  });

  it('places a float of a covered page once the page above it has closed', async () => {
    const place = vi.fn<(top: number) => void>();
    const { rerender } = render(<Page rows={1} place={place} covered />);
    await afterFrame();
    expect(place).not.toHaveBeenCalled();
    rerender(<Page rows={1} place={place} />);
    await afterFrame();
    expect(place).toHaveBeenCalledTimes(1);
  });

  // The last column counts placements after the mock is cleared: with the list on show, one for
  // the announcement and one for the second row. The third row comes after a touch and adds none.
  it.each([
    ['a list on show', false, 2],
    ['a list on a tab kept away', true, 0],
  ])('after the dealer touched the page, follows it again from a new first screen of %s until the next touch', async (_case, listAway, placed) => {
    const place = vi.fn<(top: number) => void>();
    const { container, rerender } = render(<Page rows={1} place={place} listAway={listAway} />);
    await afterFrame();
    const list = container.querySelector('section')!;
    list.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    // Drops the placement of the first render, so only what follows the announcement is counted.
    place.mockClear();

    act(() => announceNewFirstScreen(list));
    await afterFrame();
    rerender(<Page rows={2} place={place} listAway={listAway} />);
    await afterFrame();
    list.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    rerender(<Page rows={3} place={place} listAway={listAway} />);
    await afterFrame();
    expect(place).toHaveBeenCalledTimes(placed);
  });
});

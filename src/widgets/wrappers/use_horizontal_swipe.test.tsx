/*
 * Runs the swipe hook in a bare pager and checks which steps it reports for one gesture at a time.
 * Each `Move` fires the raw touch or pointer events of a gesture, and the table pairs it with the
 * steps expected, an empty list meaning none. The pager passes no follow argument, so no page is
 * dragged along and a step depends on the start and end points alone.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useHorizontalSwipe } from './use_horizontal_swipe';

function Pager({ onStep }: { onStep: (step: 1 | -1) => void }) {
  const swipe = useHorizontalSwipe(onStep);
  return (
    <div data-testid="pager" {...swipe.handlers} style={swipe.style}>
      <p>正在加载</p>
    </div>
  );
}

const at = (x: number, y = 300) => ({ clientX: x, clientY: y });
type Move = (pager: HTMLElement) => void;

// A finger as the browser reports it: its pointer is cancelled once a list under it scrolls, its touches go on.
const finger =
  (dx: number, dy = 0, { cancelled = false, pointerCancelled = false } = {}): Move =>
  (pager) => {
    fireEvent.pointerDown(pager, { pointerType: 'touch', ...at(200) });
    fireEvent.touchStart(pager, { touches: [at(200)] });
    // The hook ignores a pointercancel that is not a mouse's, so the swipe begun by the touch
    // start must survive it.
    if (pointerCancelled) fireEvent.pointerCancel(pager, { pointerType: 'touch' });
    if (cancelled) fireEvent.touchCancel(pager);
    else fireEvent.touchEnd(pager, { touches: [], changedTouches: [at(200 + dx, 300 + dy)] });
  };

const twoFingers: Move = (pager) => {
  fireEvent.touchStart(pager, { touches: [at(200)] });
  fireEvent.touchStart(pager, { touches: [at(200), at(100)] });
  // The first finger's listeners are still attached, so this lift does reach the hook. 200 to 80
  // is far enough for a step; none comes because the second touch start cleared the starting
  // point.
  fireEvent.touchEnd(pager, { touches: [], changedTouches: [at(80)] });
};

// The loading text under the finger gives way to the list before the finger is lifted.
const fingerOnRedrawn: Move = (pager) => {
  const loading = pager.querySelector('p')!;
  fireEvent.touchStart(loading, { touches: [at(200)] });
  // Events on a detached element no longer bubble to the pager: the lift is heard only through the
  // listener set on the touched element itself.
  loading.remove();
  fireEvent.touchEnd(loading, { touches: [], changedTouches: [at(60)] });
};

const mouse =
  (dx: number): Move =>
  (pager) => {
    fireEvent.pointerDown(pager, { pointerType: 'mouse', ...at(200) });
    fireEvent.pointerUp(pager, { pointerType: 'mouse', ...at(200 + dx) });
  };

describe('useHorizontalSwipe', () => {
  // The limit of 60 pixels is inclusive: -60 steps, -59 does not. At (-70, 90) the sideways part
  // is long enough but smaller than the downward one.
  it.each<[string, Move, number[]]>([
    ['a finger to the left steps forward', finger(-60), [1]],
    ['a finger to the right steps back', finger(80), [-1]],
    ['a finger whose pointer the scrolling list took still steps', finger(-120, 10, { pointerCancelled: true }), [1]],
    ['a short move does nothing', finger(-59), []],
    ['a move more down than sideways is the list’s scroll', finger(-70, 90, { pointerCancelled: true }), []],
    ['a cancelled touch does nothing', finger(-120, 0, { cancelled: true }), []],
    ['two fingers do nothing', twoFingers, []],
    ['a finger on what a redraw took away still steps', fingerOnRedrawn, [1]],
    ['a mouse dragged to the left steps forward', mouse(-100), [1]],
    ['a short mouse drag does nothing', mouse(40), []],
  ])('%s', (_case, move, steps) => {
    const onStep = vi.fn<(step: 1 | -1) => void>();
    const { getByTestId } = render(<Pager onStep={onStep} />);
    const pager = getByTestId('pager');
    move(pager);
    expect(onStep.mock.calls.map(([step]) => step)).toEqual(steps);
    expect(pager.style.touchAction).toBe('pan-y');
  });
});

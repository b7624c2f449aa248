import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useHorizontalSwipe } from './use_horizontal_swipe';

function Pager({ onStep }: { onStep: (step: 1 | -1) => void }) {
  const swipe = useHorizontalSwipe(onStep);
  return <div data-testid="pager" onPointerDown={swipe.onPointerDown} onPointerUp={swipe.onPointerUp} onPointerCancel={swipe.onPointerCancel} style={swipe.style} />;
}

describe('useHorizontalSwipe', () => {
  it.each([
    ['a swipe to the left steps forward', -60, false, [1]],
    ['a swipe to the right steps back', 80, false, [-1]],
    ['a short move does nothing', -59, false, []],
    ['a cancelled swipe does nothing', -120, true, []],
  ])('%s', (_case, dx, cancel, steps) => {
    const onStep = vi.fn<(step: 1 | -1) => void>();
    const { getByTestId } = render(<Pager onStep={onStep} />);
    const pager = getByTestId('pager');
    fireEvent.pointerDown(pager, { clientX: 200 });
    if (cancel) fireEvent.pointerCancel(pager);
    fireEvent.pointerUp(pager, { clientX: 200 + dx });
    expect(onStep.mock.calls.map(([step]) => step)).toEqual(steps);
    expect(pager.style.touchAction).toBe('pan-y');
  });
});

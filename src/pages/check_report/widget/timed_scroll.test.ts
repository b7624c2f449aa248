import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { easeInOut } from '../../../widgets/animated/curves';
import { timedScroll } from './timed_scroll';

beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] }));
afterEach(() => vi.useRealTimers());

describe('timedScroll', () => {
  it.each([
    ['linear by default', undefined, 100 + 200 * 0.48],
    ['on the given curve', easeInOut, 100 + 200 * easeInOut(0.48)],
  ])('moves %s and ends on its destination when its time is up', async (_, curve, halfway) => {
    const element = { scrollLeft: 100 } as unknown as HTMLElement;
    const move = timedScroll(element, 'scrollLeft', () => 300, 200, curve);
    // Frames come every 16 ms: the sixth is at 96 ms.
    vi.advanceTimersByTime(96);
    expect(element.scrollLeft).toBeCloseTo(halfway, 6);
    vi.advanceTimersByTime(112);
    await move.done;
    expect(element.scrollLeft).toBe(300);
  });
});

/*
 * Runs the scroll move on a faked frame clock, so that the position at an exact millisecond can be
 * checked. The elements are plain objects with only the scroll field, which is all the move reads
 * and writes. The first cases check the curve and the exact end, the later ones how a settling
 * move waits for its destination to rest and when it gives up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { easeInOut } from '../../../widgets/animated/curves';
import { timedScroll } from './timed_scroll';

// Promises stay real, so a test still has to await before it sees the effect of a finished move.
beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] }));
afterEach(() => vi.useRealTimers());

describe('timedScroll', () => {
  it.each([
    ['linear by default', undefined, 100 + 200 * 0.48],
    ['on the given curve', easeInOut, 100 + 200 * easeInOut(0.48)],
  ])('moves %s and ends on its destination when its time is up', async (_, curve, halfway) => {
    const element = { scrollLeft: 100 } as unknown as HTMLElement;
    // At 96 ms of 200 the time share is 0.48, so the linear case stands at 100 + 200 * 0.48 = 196.
    const move = timedScroll(element, 'scrollLeft', () => 300, 200, curve);
    // Frames come every 16 ms: the sixth is at 96 ms.
    vi.advanceTimersByTime(96);
    expect(element.scrollLeft).toBeCloseTo(halfway, 6);
    // This brings the clock to 208 ms; the frame there is the first past 200 ms, where the share
    // is capped at 1.
    vi.advanceTimersByTime(112);
    await move.done;
    expect(element.scrollLeft).toBe(300);
  });

  it('told to settle, follows a destination that moves a frame after its time, and ends once it has stayed put', async () => {
    const element = { scrollTop: 0 } as unknown as HTMLElement;
    let target = 1000;
    let ended = false;
    const move = timedScroll(element, 'scrollTop', () => target, 100, undefined, true);
    void move.done.then(() => (ended = true));
    // The frame at 112 ms is the first past the move's time, and it counts as the first still one.
    vi.advanceTimersByTime(112);
    // The content above the target grew just after the move's last step.
    target = 2880;
    vi.advanceTimersByTime(32);
    // Gives the callback on done a turn; without it ended would be false even if the move had
    // finished.
    await Promise.resolve();
    expect([element.scrollTop, ended]).toEqual([2880, false]);
    // The frame at 128 ms sees the jump and sets the still count to 0, and the one at 144 ms
    // counts 1. The tenth still frame is therefore at 288 ms, within these 160 ms.
    vi.advanceTimersByTime(160);
    await move.done;
    expect(element.scrollTop).toBe(2880);
  });

  it('told to settle, ends a second past its time when the destination never rests', async () => {
    const element = { scrollTop: 0 } as unknown as HTMLElement;
    let target = 0;
    // Each read moves the destination by 10, far over the half pixel that counts as still, so only
    // the time limit of 100 + 1000 ms can end the move.
    const move = timedScroll(element, 'scrollTop', () => (target += 10), 100, undefined, true);
    let ended = false;
    void move.done.then(() => (ended = true));
    vi.advanceTimersByTime(1_050);
    await Promise.resolve();
    expect(ended).toBe(false);
    // The frame at 1088 ms is still under 1100 and asks for another; the one at 1104 ms ends the
    // move.
    vi.advanceTimersByTime(100);
    await Promise.resolve();
    expect(ended).toBe(true);
  });
});

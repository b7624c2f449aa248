/*
 * Checks when work held back for the first paint, the next frame and the first screen is let go,
 * on a fake clock that moves only when a test advances it. The flags under test live as long as
 * their module, so the cases share them and the mark set in the first case still holds in the
 * later ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint, afterNextPaint, markFirstPaint, markFirstScreenShown, whenIdleAfterFirstPaint, whenIdleAfterFirstScreen, whenIdleOnFirstScreen } from './first_paint';

afterEach(() => vi.useRealTimers());

describe('afterFirstPaint', () => {
  it('waits for the frame after the root committed, then runs at once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const order: string[] = [];
    const waited = afterFirstPaint().then(() => order.push('deferred'));
    const idle = whenIdleAfterFirstPaint().then(() => order.push('idle'));
    await vi.advanceTimersByTimeAsync(100);
    expect(order).toEqual([]);

    markFirstPaint();
    // A fake frame falls within 16 ms and the zero timeout follows it, so 20 ms covers both.
    await vi.advanceTimersByTimeAsync(20);
    await Promise.all([waited, idle]);
    expect(order).toEqual(['deferred', 'idle']);
    // No timer is advanced here: a call made after the paint has to resolve by itself, or the test
    // would hang.
    await afterFirstPaint();
  });
});

describe('afterNextPaint', () => {
  it('runs its task in the task after the next frame, not in the frame itself', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const order: string[] = [];
    afterNextPaint(() => order.push('task'));
    requestAnimationFrame(() => order.push('frame'));
    expect(order).toEqual([]);
    await vi.advanceTimersByTimeAsync(20);
    expect(order).toEqual(['frame', 'task']);
  });
});

describe('after the first screen', () => {
  it('gives the first idle time to what the first taps wait on, and the other loads a moment later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'requestIdleCallback'] });
    const order: string[] = [];
    void whenIdleOnFirstScreen().then(() => order.push('for the first taps'));
    void whenIdleAfterFirstScreen().then(() => order.push('the rest'));
    await vi.advanceTimersByTimeAsync(100);
    expect(order).toEqual([]);

    markFirstScreenShown();
    // 100 ms is enough for the frame, its follow-up task and the idle callback, but well short of
    // the 1000 ms settle time that holds back the rest.
    await vi.advanceTimersByTimeAsync(100);
    expect(order).toEqual(['for the first taps']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(order).toEqual(['for the first taps', 'the rest']);
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint, afterNextPaint, markFirstPaint, whenIdleAfterFirstPaint } from './first_paint';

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
    await vi.advanceTimersByTimeAsync(20);
    await Promise.all([waited, idle]);
    expect(order).toEqual(['deferred', 'idle']);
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

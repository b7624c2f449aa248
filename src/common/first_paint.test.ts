import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint, markFirstPaint } from './first_paint';

afterEach(() => vi.useRealTimers());

describe('afterFirstPaint', () => {
  it('waits for the frame after the root committed, then runs at once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const order: string[] = [];
    const waited = afterFirstPaint().then(() => order.push('deferred'));
    await vi.advanceTimersByTimeAsync(100);
    expect(order).toEqual([]);

    markFirstPaint();
    await vi.advanceTimersByTimeAsync(20);
    await waited;
    expect(order).toEqual(['deferred']);
    await afterFirstPaint();
  });
});

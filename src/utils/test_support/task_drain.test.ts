/*
 * Checks that settle runs chained promise callbacks and zero-delay timers under real and fake
 * clocks alike, while a timer one minute away stays pending.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from './task_drain';

afterEach(() => {
  vi.useRealTimers();
});

describe('settle', () => {
  it.each([
    ['real', false],
    ['fake', true],
  ])('with %s timers runs promise callbacks and zero-delay timers, and no later timer', async (_clock, fake) => {
    if (fake) vi.useFakeTimers();
    const ran: string[] = [];
    void Promise.resolve()
      .then(() => new Promise((resolve) => setTimeout(resolve, 0)))
      .then(() => ran.push('chain'));
    const later = setTimeout(() => ran.push('later'), 60_000);
    await settle();
    // With real timers the pending callback would otherwise outlive the test.
    clearTimeout(later);
    expect(ran).toEqual(['chain']);
  });
});

import { vi } from 'vitest';

/**
 * Lets every pending promise callback and zero-delay timer run, round after round.
 * Under fake timers it advances the clock by nothing, so no later timer fires.
 */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Under fake timers: runs the next frame's callbacks and the promise callbacks they start, but no task
 * after the frame, so that a test sees what the frame itself did.
 */
export async function runNextFrame(): Promise<void> {
  vi.advanceTimersToNextFrame();
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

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
async function runNextFrame(): Promise<void> {
  vi.advanceTimersToNextFrame();
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

/** Under fake timers: the first render's promise callbacks and timers, then its frame, but no task after it. */
export async function runFirstFrame(): Promise<void> {
  await settle();
  await runNextFrame();
}

/** Under fake timers: the task after a frame, and the promise callbacks and zero-delay timers it starts. */
export async function runTaskAfterFrame(): Promise<void> {
  await vi.advanceTimersByTimeAsync(1);
  await settle();
}

import type { Release } from './view_model';

/**
 * The timers of one model: every one-off and repeating timer of the app's view models and of the
 * heartbeat runs here, and ends when its stop runs or the model releases them all.
 */
export class ModelTimers {
  /** The cancels of the timers still running. */
  readonly #running = new Set<Release>();
  #released = false;

  /** Runs `fn` once after `ms`, unless cancelled or released first. */
  later(ms: number, fn: () => void): Release {
    if (this.#released) return () => {};
    const timer = setTimeout(() => {
      this.#running.delete(cancel);
      fn();
    }, ms);
    const cancel = () => {
      clearTimeout(timer);
      this.#running.delete(cancel);
    };
    this.#running.add(cancel);
    return cancel;
  }

  /** Runs `fn` every `ms` until stopped or released. */
  every(ms: number, fn: () => void): Release {
    if (this.#released) return () => {};
    const timer = setInterval(fn, ms);
    const stop = () => {
      clearInterval(timer);
      this.#running.delete(stop);
    };
    this.#running.add(stop);
    return stop;
  }

  /** Ends every timer; none starts afterwards. */
  release(): void {
    this.#released = true;
    for (const cancel of [...this.#running]) cancel();
  }
}

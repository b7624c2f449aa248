import type { Release } from './view_model';

/**
 * A second-by-second count from `seconds` down to 0, on a view model's timers
 * (see `ViewModel.secondCountDown`), so it ends with the model. Starting again
 * replaces a running count, so one timer at most ticks.
 */
export class CountDown {
  #stop: Release | null = null;
  #left = 0;

  constructor(
    private readonly everySecond: (tick: () => void) => Release,
    private readonly seconds: number,
    private readonly onTick: (left: number) => void,
  ) {}

  /** The seconds shown; it keeps its last value between counts. */
  get left(): number {
    return this.#left;
  }

  get running(): boolean {
    return this.#stop !== null;
  }

  /** The first tick, a second after the start, shows `seconds - 1`; the last shows 0 and stops. */
  start(): void {
    this.stop();
    let ticks = 0;
    this.#stop = this.everySecond(() => {
      ticks += 1;
      this.#left = Math.max(0, this.seconds - ticks);
      if (this.#left === 0) this.stop();
      this.onTick(this.#left);
    });
  }

  stop(): void {
    this.#stop?.();
    this.#stop = null;
  }
}

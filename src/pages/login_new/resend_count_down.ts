/** Seconds before another SMS code may be asked for. */
const RESEND_SECONDS = 60;

/**
 * The resend count-down of the code pages: a 1-second timer counting 60 down
 * to 0. Starting again replaces a running count-down, so one timer at most runs.
 */
export class ResendCountDown {
  private timer: ReturnType<typeof setInterval> | null = null;
  private value = 0;

  constructor(
    private readonly onTick: (seconds: number) => void,
    private readonly length = RESEND_SECONDS,
  ) {}

  /** The seconds shown; it keeps its last value between count-downs. */
  get seconds(): number {
    return this.value;
  }

  /** A new code may be asked for. */
  get canResend(): boolean {
    return this.value <= 0 || this.timer === null;
  }

  start(): void {
    this.cancel();
    let ticks = 0;
    this.timer = setInterval(() => {
      ticks += 1;
      const left = this.length - ticks;
      if (left <= 0) this.cancel();
      this.value = Math.max(0, left);
      this.onTick(this.value);
    }, 1000);
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

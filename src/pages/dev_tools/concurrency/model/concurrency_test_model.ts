/** One request's outcome. */
export interface SingleRequestResult {
  /** From 0, in the order the requests started. */
  readonly index: number;
  readonly success: boolean;
  readonly durationMs: number;
  /** The answer's code, or -1 for a time-out. */
  readonly errorCode?: number | null;
  readonly errorMessage?: string | null;
}

export interface ConcurrencyTask {
  readonly name: string;
  readonly run: (index: number) => Promise<SingleRequestResult>;
}

export class ConcurrencyStats {
  constructor(
    readonly total = 0,
    readonly completed = 0,
    readonly successCount = 0,
    readonly failedCount = 0,
    readonly minMs = 0,
    readonly maxMs = 0,
    readonly avgMs = 0,
    readonly totalMs = 0,
  ) {}

  /** One more outcome counted. */
  withOutcome(success: boolean): ConcurrencyStats {
    return new ConcurrencyStats(this.total, this.completed + 1, this.successCount + (success ? 1 : 0), this.failedCount + (success ? 0 : 1));
  }

  /** The run's times, over every outcome, once all have come. */
  finished(results: readonly SingleRequestResult[], totalMs: number): ConcurrencyStats {
    const durations = results.map((result) => result.durationMs);
    const sum = durations.reduce((a, b) => a + b, 0);
    return new ConcurrencyStats(
      this.total,
      this.completed,
      this.successCount,
      this.failedCount,
      durations.length === 0 ? 0 : Math.min(...durations),
      durations.length === 0 ? 0 : Math.max(...durations),
      durations.length === 0 ? 0 : sum / durations.length,
      totalMs,
    );
  }

  /** Successes over completed requests, in percent with one decimal. */
  get successRate(): string {
    return this.completed === 0 ? '0' : ((this.successCount / this.completed) * 100).toFixed(1);
  }

  /** Requests of the run per second of its wall time, with one decimal. */
  get qps(): string {
    return this.totalMs === 0 ? '0' : (this.total / (this.totalMs / 1000)).toFixed(1);
  }
}

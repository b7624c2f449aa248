import { DealerViewModel } from '../../base/view_model';

/** Base of the report's bid views: facts publish only while the model lives, and its delays end with it. */
export abstract class ReportViewModel extends DealerViewModel {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** Runs once after the delay, unless the model has been disposed by then. */
  protected later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isDisposed) run();
    }, ms);
    this.timers.add(timer);
  }

  protected override release(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

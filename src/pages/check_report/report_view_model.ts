import type { PrimitiveAtom } from 'jotai';
import { DealerViewModel } from '../../base/view_model';

/** Base of the report's bid views: facts publish only while the model lives, and its delays end with it. */
export abstract class ReportViewModel extends DealerViewModel {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** Stores nothing of its own: the caller has stored its field; the view hears of it while the model lives. */
  protected publish<T>(provider: PrimitiveAtom<T>, value: T): void {
    if (!this.isDisposed) this.ref.set(provider, value);
  }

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

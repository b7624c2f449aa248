// The waits of a payment page: each one ends with its view model, so no
// timer of a page fires after the page has closed.

export class PageTimers {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** Settles after `ms`; never, once the timers are cleared. */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  clear(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

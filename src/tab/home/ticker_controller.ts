// The controller of a looping ticker on the home page: the view advances the
// ticker while it runs, and follows its starts and stops without a redraw.

/** Starts and stops the automatic advance of a looping ticker. */
export class TickerController {
  private running = false;
  private readonly listeners = new Set<() => void>();

  get isRunning(): boolean {
    return this.running;
  }

  start(): void {
    this.set(true);
  }

  stop(): void {
    this.set(false);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): boolean => this.running;

  dispose(): void {
    this.running = false;
    this.listeners.clear();
  }

  private set(running: boolean): void {
    if (running === this.running) return;
    this.running = running;
    for (const listener of [...this.listeners]) listener();
  }
}

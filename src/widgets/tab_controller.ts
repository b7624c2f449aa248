/** The selected sub-tab, shared by the tab bar and the page view. */
export class TabController {
  private current: number;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  animateTo(index: number): void {
    // With `length` 3, -1 and 3 are ignored, and choosing the current tab again notifies nobody.
    if (index < 0 || index >= this.length || index === this.current) return;
    this.current = index;
    // Runs over a copy, so a listener that subscribes another one during the round does not get it
    // called until the next change.
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): number => this.current;

  dispose(): void {
    this.listeners.clear();
  }
}

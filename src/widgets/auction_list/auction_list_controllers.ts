// The pull-to-refresh and scroll controllers of an auction list. The view
// model ends every refresh and load itself; the list view follows them.

import type { LoadResult, RefreshController } from '../../base/view_model';

type FooterState = 'idle' | 'noMore' | 'failed';

interface RefreshSnapshot {
  readonly refreshing: boolean;
  readonly footer: FooterState;
}

export class AuctionRefreshController implements RefreshController {
  private snapshotValue: RefreshSnapshot = { refreshing: false, footer: 'idle' };
  private readonly listeners = new Set<() => void>();
  private refreshWaiters: (() => void)[] = [];

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): RefreshSnapshot => this.snapshotValue;

  private update(next: Partial<RefreshSnapshot>): void {
    this.snapshotValue = { ...this.snapshotValue, ...next };
    for (const listener of [...this.listeners]) listener();
  }

  /** A refresh begins (pulled down or started in code); resolves when the view model ends it. */
  beginRefresh(): Promise<void> {
    this.update({ refreshing: true });
    return new Promise((resolve) => this.refreshWaiters.push(resolve));
  }

  /** Starts a refresh in code: the header shows and `onRefresh` runs. */
  callRefresh(onRefresh: () => void): void {
    void this.beginRefresh();
    onRefresh();
  }

  finishRefresh(success: boolean): void {
    void success;
    this.endRefresh();
  }

  private endRefresh(): void {
    this.update({ refreshing: false });
    for (const resolve of this.refreshWaiters.splice(0)) resolve();
  }

  resetFooter(): void {
    this.update({ footer: 'idle' });
  }

  finishLoad(result: LoadResult): void {
    this.update({ footer: result === 'noMore' ? 'noMore' : result === 'failed' ? 'failed' : 'idle' });
  }

  dispose(): void {
    this.finishRefresh(true);
    this.finishLoad('success');
    this.listeners.clear();
  }
}

type ScrollDirection = 'forward' | 'reverse';

/** The list's scroll position; attached while its view is on screen. */
export class AuctionScrollController {
  private element: HTMLElement | null = null;
  private lastOffset = 0;
  private readonly directionListeners = new Set<(direction: ScrollDirection) => void>();

  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** Attached as its view mounts, at the top: reading the offset here would lay out the page in the middle of a commit. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    this.lastOffset = 0;
  }

  /** Called on each scroll of the attached view. */
  onScrolled(): void {
    const offset = this.offset;
    if (offset === this.lastOffset) return;
    const direction: ScrollDirection = offset > this.lastOffset ? 'forward' : 'reverse';
    this.lastOffset = offset;
    for (const listener of [...this.directionListeners]) listener(direction);
  }

  addDirectionListener(listener: (direction: ScrollDirection) => void): () => void {
    this.directionListeners.add(listener);
    return () => this.directionListeners.delete(listener);
  }

  /**
   * A jump to the top of a list that has not left it (as its scroll events tell) does nothing: scrolling
   * there would lay out the page in the middle of the reload that asked for it, before its cards are in.
   */
  jumpTo(offset: number): void {
    if (offset === 0 && this.lastOffset === 0) return;
    const element = this.element;
    if (element === null) return;
    element.scrollTo({ top: offset });
    // The list's virtualizers learn the new offset now, not with the next frame's scroll event: cards of a
    // reload measured before then would be placed, and the list scrolled back down, by the old one.
    element.dispatchEvent(new Event('scroll'));
  }

  animateTo(offset: number): void {
    this.element?.scrollTo({ top: offset, behavior: 'smooth' });
  }

  dispose(): void {
    this.element = null;
    this.directionListeners.clear();
  }
}

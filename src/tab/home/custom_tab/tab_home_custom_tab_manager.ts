import type { TabHomeCustomTabEnum } from './tab_home_custom_tab_enum';

/** Where each custom tab registers how to reload it, so that the home page can reload them all. */
export class TabHomeCustomTabManager {
  private readonly refreshers = new Map<TabHomeCustomTabEnum, () => void>();

  /** The first refresher of a tab stays; later ones are dropped. */
  registerRefresher(tab: TabHomeCustomTabEnum, refresher: () => void): void {
    if (!this.refreshers.has(tab)) this.refreshers.set(tab, refresher);
  }

  /** Runs every refresher in the order they were registered. */
  runRefreshers(): void {
    for (const refresher of this.refreshers.values()) refresher();
  }
}

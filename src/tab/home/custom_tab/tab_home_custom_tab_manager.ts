import type { WishCarSourceCountResult } from '../../../bean/result/home_counter_results';
import type { HttpTask } from '../../../vistra_core/request/http_task';
import { apiServices, appSession, type TabHomeSession } from '../repository/tab_home_http_repository';
import { TabHomeCustomTabEnum } from './tab_home_custom_tab_enum';

/** The wish tab leads once the dealer's wishes match this many cars on sale. */
const WISH_FIRST_FROM = 6;

interface CustomTabDependencies {
  readonly session?: Pick<TabHomeSession, 'isLoggedIn'>;
  readonly wishCounts?: () => HttpTask<unknown, unknown>;
}

/** Decides the custom tabs' order, and where each tab registers how to reload it. */
export class TabHomeCustomTabManager {
  private readonly refreshers = new Map<TabHomeCustomTabEnum, () => void>();
  readonly wishFirstOrder: readonly TabHomeCustomTabEnum[] = [TabHomeCustomTabEnum.wish, TabHomeCustomTabEnum.attention, TabHomeCustomTabEnum.localSource];
  readonly localFirstOrder: readonly TabHomeCustomTabEnum[] = [TabHomeCustomTabEnum.localSource, TabHomeCustomTabEnum.wish, TabHomeCustomTabEnum.attention];
  private readonly session: Pick<TabHomeSession, 'isLoggedIn'>;
  private readonly wishCounts: () => HttpTask<unknown, unknown>;

  constructor({ session = appSession, wishCounts = () => apiServices.wishCounts() }: CustomTabDependencies = {}) {
    this.session = session;
    this.wishCounts = wishCounts;
  }

  /** Hands the tab order to the callback once: wish first only for a logged-in dealer with enough matching cars. */
  loadTabs(callback: (tabs: readonly TabHomeCustomTabEnum[]) => void): void {
    if (!this.session.isLoggedIn()) {
      callback(this.localFirstOrder);
      return;
    }
    this.wishCounts().listen(
      this,
      (answer) => {
        const count = (answer as WishCarSourceCountResult | null)?.wishListCount ?? null;
        callback(count === null || count < WISH_FIRST_FROM ? this.localFirstOrder : this.wishFirstOrder);
      },
      {
        showLoading: false,
        showToast: false,
        onFailed: () => callback(this.localFirstOrder),
      },
    );
  }

  /** The first refresher of a tab stays; later ones are dropped. */
  registerRefresher(tab: TabHomeCustomTabEnum, refresher: () => void): void {
    if (!this.refreshers.has(tab)) this.refreshers.set(tab, refresher);
  }

  /** Runs every refresher in the order they were registered. */
  runRefreshers(): void {
    for (const refresher of this.refreshers.values()) refresher();
  }
}

// What the filter panel needs of the auction list it belongs to: the list's
// filter state (its selection, titles and count requester) and the app-wide
// filter manager (history texts, request maps, option records).

import type { FilterCategory } from '../model/filter_category';
import type { FilterCategoryItem, FilterItem, FilterTitleItem } from '../model/filter_item';

/** The filter state of the list whose panel is open. */
export interface PanelFilterHost {
  /** The list's selected options; the panel changes them only through the records they hold. */
  readonly selectedFilterItems: FilterItem[];
  readonly filterTitleItems: readonly FilterTitleItem[];
  /** How many preset options the list's title items carry. */
  readonly presetOptionCount: number;
  readonly auctionListSubType: number | null;
  /** The filter-history scene of the list. */
  readonly historyScene: string;
  readonly onFilterChanged: (() => void) | null;
  /** Restarts the 500 ms count pause; when it fires the list's count requester is asked. */
  debounceFilterCount(items: FilterItem[], callback: (count: number) => void): void;
  setMoreSelectCount(count: number): void;
  setSelectedFilterItems(items: FilterItem[]): void;
  /** Sets the confirmed flags of the "更多" panel and of the other panels. */
  confirmPanels(): void;
  /** Resets every selected option, empties the selection and publishes the "更多" count again. */
  clearSelectedItems(): void;
  /** The list request of page 1 for the selected and more-filter options, as a map. */
  historyRequestMap(): Record<string, unknown>;
}

/** The app-wide filter manager's services used by the panel. */
export interface PanelFilterManager {
  itemsFromParam(param: Record<string, unknown>): FilterItem[];
  describeHistory(param: Record<string, unknown>): string;
  /**
   * Puts the option records of a group in place of the equal list items, marked
   * selected; the group's "不限" options follow. True when one was replaced.
   */
  reattachOptions(group: FilterCategoryItem, category: FilterCategory, selected: FilterItem[]): boolean;
  /** Names of the hot licence plates among the loaded options ("hotLicense"). */
  hotLicenseNames(): string[];
}

// The filter state of one auction list: its titles and presets, the selected
// items and quick tags, the "更多" count, and what happens when the dealer
// confirms, removes or clears a choice. The owner reloads on `onFilterChanged`.

import { describeHistory, itemsFromParam } from './bid_hall_filter_history';
import type { SubBidHallListItemResult } from '../../bean/result/sub_bid_hall_list_result';
import { DealerViewModel } from '../../base/view_model';
import { CarBrandsResult, CarFamilyResult } from '../../bean/result/account/registration_records';
import { EasyThrottle } from '../../utils/easy_throttle';
import { FilterCategory, NodeType } from '../filter/model/filter_category';
import { FilterItem, FilterSliderItem, type FilterTitleItem } from '../filter/model/filter_item';
import { saveHistoryCombination } from '../filter/view_model/filter_history_repository';
import type { FilterPanelServices } from '../filter/view_model/filter_title_page_view_model';
import type { PanelFilterHost, PanelFilterManager } from '../filter/view_model/panel_filter_host';
import { JUMP_AUCTION_DETAIL } from '../auction_card/bid_hall_item_view_model';
import type { BidHallFilterManager } from './bid_hall_filter_manager';
import { appBidHallFilterServices, type BidHallFilterServices } from './bid_hall_filter_services';
import { FilterTagViewModel } from './filter_tag_view_model';

/**
 * List types on which `applyAddWishRule` hides the wish button.
 */
const HIDDEN_WISH_TYPES = new Set([11, 12, 14, 15, 16, 20, 21]);
const COUNT_PAUSE_MS = 500;
const TITLE_TAP_MS = 300;
/**
 * Taken out of the search given to the brand page; `brandList` would carry the earlier brand
 * choice into the page where the brand is being chosen.
 */
const BRAND_SEARCH_DROPPED_KEYS = ['isRecommended', 'topQualityFlag', 'brandList'];

/** One shown drop-down; its close steps run once, however it goes away. */
interface OpenPanel {
  readonly title: FilterTitleItem;
  /**
   * Set before the close steps run. The drop-down's callback, a lifted mask and a dismissal can
   * all reach the same panel, and only the first may act.
   */
  closed: boolean;
}

/** Selected flags and ranges of a panel's items when it opened. */
interface SavedPanelItems {
  /**
   * Keyed by the item object itself, so restoring writes into the very items the panel changed.
   */
  readonly selected: Map<FilterItem, boolean>;
  readonly ranges: Map<FilterSliderItem, [number, number]>;
}

/**
 * Null and arrays also have the type "object", so both are ruled out by hand; anything that is not
 * a plain map comes back as null.
 */
function asMap(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** The panel's manager services, history texts and replay among them. */
function panelManager(manager: BidHallFilterManager): PanelFilterManager {
  return {
    itemsFromParam: (param) => itemsFromParam(manager, param),
    describeHistory: (param) => describeHistory(manager, param),
    reattachOptions: (group, category, selected) => manager.reattachOptions(group, category, selected),
    hotLicenseNames: () => manager.hotLicenseNames(),
  };
}

/**
 * The receiver asks for the number of matches and hands it back through `deliver`.
 */
type CountRequest = (items: FilterItem[], deliver: (count: number) => void) => void;

/** What one selection counts under the "更多" title. */
function moreWeight(item: FilterItem): number {
  // A range weighs 1 once either end has moved, whatever its selected flag says. A choice weighs 1
  // plus its selected sub items of the plain item type: a selected choice with two such sub items
  // weighs 3, an unselected one 0.
  if (item instanceof FilterSliderItem) return item.begin > 0 || item.end < item.max ? 1 : 0;
  if (!item.isSelected) return 0;
  return 1 + item.subItems.filter((s) => s.isSelected && s.nodeType === NodeType.item).length;
}

/**
 * Panels edit the title's items in place. Opening a filter panel therefore saves their state, and
 * closing puts it back unless `confirmPanels` ran in between. The selection is a separate list,
 * replaced through `setSelectedFilterItems`; after a change the owner is told to reload and, where
 * something is still selected, the filter can be saved to the history. However a shown panel goes
 * away, its close steps run through `closeOnce`.
 */
export class BidHallFilterViewModel extends DealerViewModel implements PanelFilterHost {
  filterTitleItems: FilterTitleItem[] = [];
  /**
   * Presets gathered from the titles. They go into requests, the wish and the "更多" count, but are
   * not part of the selection, so clearing leaves them.
   */
  fixedFilterItems: FilterItem[] = [];
  /**
   * While false, a tap on a title other than the brand loads the options before its panel opens.
   */
  itemsCompleted = false;
  auctionListType: number | null = null;
  auctionListSubType: number | null = null;
  showHaveCarFilter = true;
  onFilterChanged: (() => void) | null = null;
  onBeforeOpenPanel: (() => void) | null = null;
  onCountRequest: CountRequest | null = null;
  /**
   * Stops the count that is waiting; null when none is.
   */
  private cancelCount: (() => void) | null = null;
  /**
   * One flag for the "更多" panel and one for the other filter panels. Opening a panel lowers its
   * flag, and closing restores the saved items if the flag is still down.
   */
  moreConfirmed = false;
  otherConfirmed = false;
  private moreSaved: SavedPanelItems | null = null;
  private otherSaved: SavedPanelItems | null = null;
  private openPanel: OpenPanel | null = null;
  /**
   * True only while a title tap is being carried out. A panel closed on the way then leaves the
   * throttle window alone; otherwise a fast double tap on a second title would open its panel and
   * close it at once.
   */
  private inTitleTap = false;

  /**
   * The category of the title whose panel is open or about to open; none when there is none.
   */
  readonly selectFilterCategoryProvider = this.fact<FilterCategory>(FilterCategory.none, '已选中的筛选按钮');
  get selectFilterCategory(): FilterCategory { return this.selectFilterCategoryProvider.value; }
  readonly hiddenAddWishButtonProvider = this.fact(false, '是否显示添加心愿单');
  get hiddenAddWishButton(): boolean { return this.hiddenAddWishButtonProvider.value; }
  readonly selectedFilterItemsProvider = this.fact<FilterItem[]>([], '筛选数据列表');
  get selectedFilterItems(): FilterItem[] { return this.selectedFilterItemsProvider.value; }
  readonly moreSelectCountProvider = this.fact(0, '更多选中的数量');
  get moreSelectCount(): number { return this.moreSelectCountProvider.value; }
  readonly filterTagVMListProvider = this.fact<FilterTagViewModel[]>([], '筛选tag VM list');
  get filterTagVMList(): FilterTagViewModel[] { return this.filterTagVMListProvider.value; }

  constructor(private readonly services: BidHallFilterServices = appBidHallFilterServices) {
    super({ name: 'bid_hall_filter', arguments: {} });
    // The manager drops its caches on the same change; the items are completed again from what it loads anew.
    this.onLoginChange(() => {
      // Titles and selection stay as they are. With the flag down, even an empty `applyOuterItems`
      // call fills the titles again.
      this.itemsCompleted = false;
    });
    this.onDispose(() => this.cancelCountTimer());
    // A panel must not outlive its list.
    this.onDispose(() => {
      // The app's drop-down is one shared object, so a list without an open panel of its own
      // leaves it alone.
      if (this.openPanel !== null) this.dismissDropDown();
    });
  }

  get presetOptionCount(): number {
    return this.fixedFilterItems.length;
  }

  setTitleItems(titleItems: FilterTitleItem[], auctionListType: number | null, { auctionListSubType = null }: { auctionListSubType?: number | null } = {}): void {
    this.auctionListType = auctionListType;
    this.auctionListSubType = auctionListSubType;
    // Titles and presets are taken over the first time only. Later calls just update the list
    // types, since collecting again would add the presets twice.
    if (this.filterTitleItems.length === 0) {
      this.filterTitleItems = titleItems;
      for (const title of titleItems) this.fixedFilterItems.push(...title.selectedItems);
    }
    this.applyAddWishRule();
  }

  /**
   * Only ever hides the button; a type outside the set leaves the present state as it is.
   */
  applyAddWishRule(): void {
    if (this.auctionListType !== null && HIDDEN_WISH_TYPES.has(this.auctionListType)) this.setHiddenAddWishButton(true);
  }

  setHiddenAddWishButton(hidden: boolean): void {
    this.hiddenAddWishButtonProvider.set(hidden);
  }

  setFilterTags(subTab: SubBidHallListItemResult): void {
    const tags = subTab.tagList;
    if (tags === null || tags.length === 0) return;
    this.filterTagVMListProvider.set(tags.map((tag) => new FilterTagViewModel(tag, this.fact)));
  }

  /** The ids of the selected quick tags. */
  selectedTagIds(): string[] {
    return this.filterTagVMList.filter((t) => t.selected).map((t) => t.tag.id ?? '');
  }

  /**
   * An empty input does nothing once the options are loaded, but still loads them before that. A
   * non-empty input replaces the whole selection, even when some of its maps cannot be read.
   */
  applyOuterItems(maps: readonly unknown[]): void {
    if (maps.length === 0 && this.itemsCompleted) return;
    if (maps.length > 0) {
      const items: FilterItem[] = [];
      for (const map of maps) {
        try {
          const item = FilterItem.fromMap(map);
          if (item !== null) items.push(item);
        } catch (error) {
          // A map the app cannot read is left out; the others still apply.
          console.error('outer filter item unreadable', error);
        }
      }
      // The list's requests take the new selection at once; the chips redraw again once the titles are filled.
      this.selectedFilterItemsProvider.set(items);
    }
    this.completeItems();
  }

  completeItems({ callback }: { callback?: () => void } = {}): void {
    this.services.manager.fillTitleItems(this.filterTitleItems, this.selectedFilterItems, {
      successBack: () => {
        this.itemsCompleted = true;
        // Has to come before the count, which reads the selection.
        this.setSelectedFilterItems(this.selectedFilterItems);
        this.setMoreSelectCount(this.countMoreSelections());
        this.onFilterChanged?.();
        callback?.();
      },
      failBack: () => {
        // The list reloads and a waiting tap still opens its panel. `itemsCompleted` stays false,
        // so the next tap tries the load again.
        this.onFilterChanged?.();
        callback?.();
      },
    });
  }

  setSelectedFilterItems(items: FilterItem[]): void {
    // Publishes a new array even for the same items, so changes made inside them also count as a
    // new value.
    this.selectedFilterItemsProvider.set([...items]);
  }

  setMoreSelectCount(count: number): void {
    this.moreSelectCountProvider.set(count);
  }

  countMoreSelections(): number {
    // Each preset counts 1. With one preset, one plain choice and one moved range under "更多" the
    // result is 3.
    let count = this.fixedFilterItems.length;
    for (const item of this.selectedFilterItems) {
      if (item.titleCategory !== FilterCategory.more || item.value === 'newEnergy') continue;
      count += moreWeight(item);
    }
    return count;
  }

  resetMoreSelectCount(): void {
    this.setMoreSelectCount(this.fixedFilterItems.length);
  }

  setSelectFilterCategory(category: FilterCategory): void {
    this.selectFilterCategoryProvider.set(category);
  }

  hasAnyFilter(): boolean {
    return this.selectedFilterItems.length > 0 || this.filterTagVMList.some((t) => t.selected);
  }

  get historyScene(): string {
    if (this.auctionListType === null) return '-1';
    // Type 14 is saved under its sub type: type 14 with sub type 3 gives "3", while type 4 gives
    // "4".
    return String(this.auctionListType === 14 ? this.auctionListSubType : this.auctionListType);
  }

  /**
   * Each call drops the one still waiting, so only the last choices within the pause are asked
   * for.
   */
  requestFilterCount(items: FilterItem[], deliver: (count: number) => void): void {
    this.cancelCountTimer();
    this.cancelCount = this.later(COUNT_PAUSE_MS, () => {
      // Cleared before asking, so that a request made from the callback does not cancel a timer
      // that has already run.
      this.cancelCount = null;
      this.onCountRequest?.(items, deliver);
    });
  }

  /**
   * Shares the one timer with `requestFilterCount`; a call through either replaces what the other
   * had waiting.
   */
  debounceFilterCount(items: FilterItem[], callback: (count: number) => void): void {
    this.requestFilterCount(items, callback);
  }

  cancelCountTimer(): void {
    this.cancelCount?.();
    this.cancelCount = null;
  }

  /**
   * Has to run before the panel closes. Both flags can be raised without knowing which panel is
   * open, because opening lowers the one that matters.
   */
  confirmPanels(): void {
    this.moreConfirmed = true;
    this.otherConfirmed = true;
  }

  clearSelectedItems(): void {
    // The items carry their own selected flags, so emptying the list alone would leave them
    // marked.
    for (const item of this.selectedFilterItems) item.reset();
    this.setSelectedFilterItems([]);
    this.resetMoreSelectCount();
  }

  onTapClear(): void {
    this.clearSelectedItems();
    this.onFilterChanged?.();
  }

  removeSelectedItem(item: FilterItem): void {
    // The weight has to be taken before the reset, after which the item no longer counts as
    // selected. A choice with one selected sub item weighs 2, so a count of 5 drops to 3.
    if (item.titleCategory === FilterCategory.more) this.setMoreSelectCount(this.moreSelectCount - moreWeight(item));
    item.reset();
    // A sub item stays under its parent with its flag off, and the list is only published again. A
    // top-level item leaves the list.
    this.setSelectedFilterItems(item.superItem === null ? this.selectedFilterItems.filter((s) => !s.equals(item)) : this.selectedFilterItems);
    this.onFilterChanged?.();
    this.saveFilterHistory();
  }

  /** The wish editor takes the list's selection and its presets; it leaves out what a wish cannot hold. */
  openAddWish(needNotifier: boolean): void {
    // The selection is read when the action runs, so after a login it is the one held at that
    // moment.
    this.services.checkLogin(() => this.services.openAddWish([...this.selectedFilterItems, ...this.fixedFilterItems], needNotifier));
  }

  /** The list request of page 1 for the selection and the presets, as a map. */
  historyRequestMap(): Record<string, unknown> {
    return this.services.manager.buildRequest(1, this.selectedFilterItems, this.fixedFilterItems).toJson();
  }

  saveFilterHistory(): void {
    // Presets alone are not worth an entry: without a selection nothing is saved.
    if (this.selectedFilterItems.length === 0) return;
    saveHistoryCombination(this.services.history, this.historyRequestMap(), this.historyScene);
  }

  onTapTitle(title: FilterTitleItem, anchor: Element | null): void {
    // The key is the one the auction cards' view model exports, so a window opened elsewhere under
    // it also holds back title taps.
    EasyThrottle.throttle(JUMP_AUCTION_DETAIL, TITLE_TAP_MS, () =>
      this.asTitleTap(() => {
        if (title.category === this.selectFilterCategory) {
          // Dismissing runs the close steps; without a shown panel they run here.
          if (this.openPanel !== null) this.dismissDropDown();
          else this.closePanel(title);
          return;
        }
        // Set before the panel opens. Opening closes the previous panel, whose close steps then
        // see a foreign category and keep both it and the masked tab bar.
        this.setSelectFilterCategory(title.category);
        // The brand page does not wait for the options. When a load has to come first, its
        // callback enters the title tap anew, as the flag is down again by then.
        if (title.category === FilterCategory.brand) this.openBrandPanel(title, anchor);
        else if (this.itemsCompleted) this.openFilterPanel(title, anchor);
        else this.completeItems({ callback: () => this.asTitleTap(() => this.openFilterPanel(title, anchor)) });
      }),
    );
  }

  /** Runs what a title tap does; panels it closes on the way keep that tap's window. */
  private asTitleTap(action: () => void): void {
    this.inTitleTap = true;
    try {
      action();
    } finally {
      // Lowered even when the action throws; left up, it would stop later closes from ending the
      // throttle window.
      this.inTitleTap = false;
    }
  }

  private beforeOpen(): void {
    this.onBeforeOpenPanel?.();
    this.dismissDropDown();
  }

  openFilterPanel(title: FilterTitleItem, anchor: Element | null): void {
    this.beforeOpen();
    // Taken only after `beforeOpen`, because closing the previous panel may just have put
    // unconfirmed items back; saving earlier would record those edits as the old state.
    const saved: SavedPanelItems = { selected: new Map(), ranges: new Map() };
    for (const group of title.categoryItems) {
      for (const item of group.items) {
        saved.selected.set(item, item.isSelected);
        if (item instanceof FilterSliderItem) saved.ranges.set(item, [item.begin, item.end]);
      }
    }
    if (title.category === FilterCategory.more) {
      this.moreConfirmed = false;
      this.moreSaved = saved;
    } else {
      this.otherConfirmed = false;
      this.otherSaved = saved;
    }
    this.showPanel(title, (onClosed) => this.services.dropDown.showFilterPanel(title, this.panelServices(), anchor, onClosed));
  }

  openBrandPanel(title: FilterTitleItem, anchor: Element | null): void {
    this.beforeOpen();
    // No state is saved here: the choice arrives through `onBrandResult`, and `otherSaved` is
    // already empty, so closing restores nothing.
    this.showPanel(title, (onClosed) => this.services.dropDown.showBrandPanel(this.brandPageArguments(), (result) => this.onBrandResult(result), anchor, onClosed));
  }

  panelServices(): FilterPanelServices {
    return {
      // Null once the list has gone, so a panel that answers late finds no host to change.
      host: () => (this.isDisposed ? null : this),
      manager: panelManager(this.services.manager),
      dismissPanel: () => this.dismissDropDown(),
      history: this.services.history,
      location: {
        ...this.services.panelLocation,
        // An open panel holds the tab-bar mask itself: a lift asked by its location steps would close it.
        setTabBarMasker: (visible) => {
          if (this.openPanel === null) this.services.panelLocation.setTabBarMasker(visible);
        },
      },
    };
  }

  brandPageArguments(): Record<string, unknown> {
    const request = this.services.manager.buildRequest(1, this.selectedFilterItems, this.fixedFilterItems);
    // The request is built from items and presets alone, so the quick tags are added by hand.
    request.tagList = this.selectedTagIds();
    const search = request.toJson();
    for (const key of BRAND_SEARCH_DROPPED_KEYS) delete search[key];
    return {
      modeId: 1,
      viewType: 1,
      multiSelect: true,
      showHaveCarFilter: this.showHaveCarFilter,
      auctionListType: this.auctionListType ?? 0,
      searchJson: JSON.stringify(search),
    };
  }

  private showPanel(title: FilterTitleItem, show: (onClosed: () => void) => void): void {
    const panel: OpenPanel = { title, closed: false };
    // Set before showing, so a close callback that fires during `show` already finds its panel.
    this.openPanel = panel;
    // Tied to this panel, so a late callback from an earlier one cannot close its successor.
    show(() => this.closeOnce(panel));
    // The host answers once its tab-bar mask is lifted, e.g. by a tap on it.
    this.services.dropDown
      .setTabBarMasker(false)
      .catch((error: unknown) => console.error('setTabBarMasker failed', error))
      .finally(() => {
        // A panel closed some other way has nothing left to do; without this check its late answer
        // would dismiss whichever panel came after it. A failed mask call also ends here and
        // closes the panel.
        if (panel.closed) return;
        this.dismissDropDown();
      });
  }

  private closeOnce(panel: OpenPanel): void {
    if (panel.closed) return;
    panel.closed = true;
    // Another panel may have taken its place by now, and that one must stay registered.
    if (this.openPanel === panel) this.openPanel = null;
    // Closed by the dealer some other way (its mask, "查看", a brand) or by the host: the next title
    // tap is a new one, not a repeat of the tap that opened it, so the opening tap's window ends here.
    if (!this.inTitleTap) EasyThrottle.cancel(JUMP_AUCTION_DETAIL);
    this.closePanel(panel.title);
  }

  /** Closes the shown drop-down; its close steps run at once. */
  dismissDropDown(): void {
    // Read before dismissing, since the drop-down may call back at once and clear the field.
    // `closeOnce` then finds the panel closed and does nothing.
    const panel = this.openPanel;
    this.services.dropDown.dismiss();
    if (panel !== null) this.closeOnce(panel);
  }

  closePanel(title: FilterTitleItem): void {
    // When another title was tapped, its category is already set, and the tab bar has to stay
    // masked for its panel.
    if (this.selectFilterCategory === FilterCategory.none || this.selectFilterCategory === title.category) {
      this.services.dropDown.setTabBarMasker(true).catch((error: unknown) => console.error('setTabBarMasker failed', error));
      this.setSelectFilterCategory(FilterCategory.none);
    }
    if (title.category === FilterCategory.more) {
      if (!this.moreConfirmed) restore(this.moreSaved);
      this.moreSaved = null;
      // Counted after the restore, because the weights read the flags and ranges just put back.
      this.setMoreSelectCount(this.countMoreSelections());
    } else {
      if (!this.otherConfirmed) restore(this.otherSaved);
      this.otherSaved = null;
    }
  }

  onBrandResult(result: Record<string, unknown>): void {
    const tags = result.selectedSeriesTags;
    // An empty array changes no choice, whereas a result with neither tags nor a brand clears the
    // brand choice.
    if (Array.isArray(tags)) {
      for (const tag of tags) {
        const map = asMap(tag);
        if (map !== null) this.applyBrandChoice(map.brand_result, map.family_result);
      }
    } else {
      this.applyBrandChoice(result.brand_result, result.family_result);
    }
    // Saved once after all the tags, so a result with two series makes one history entry, not two.
    this.saveFilterHistory();
    this.dismissDropDown();
  }

  /**
   * Three cases: no brand removes the brand choices, a brand alone stands for all its series, and
   * a brand with a family adds that one series under it.
   */
  applyBrandChoice(brandMap: unknown, familyMap: unknown): void {
    const brand = asMap(brandMap) === null ? null : CarBrandsResult.fromJson(brandMap);
    const family = asMap(familyMap) === null ? null : CarFamilyResult.fromJson(familyMap);
    let items = this.selectedFilterItems;
    if (brand === null) {
      // Typed searches go together with the brands; items of other groups stay.
      items = items.filter((i) => i.groupCategory !== FilterCategory.brand && i.groupCategory !== FilterCategory.fuzzySearch);
    } else {
      const brandName = brand.name ?? '';
      const brandItem = new FilterItem({ name: brandName, groupCategory: FilterCategory.brand, isSelected: true });
      if (family === null) {
        // The new item has no sub items, so choosing "宝马" alone after "宝马" with "3系" drops the
        // series.
        items = [...items.filter((i) => !i.equals(brandItem)), brandItem];
      } else {
        const series = new FilterItem({ name: family.name ?? '', groupCategory: FilterCategory.series, superItem: brandItem, isSelected: true });
        // Matches the brand as already selected, even when it holds other series.
        const held = items.find((i) => i.equals(brandItem));
        if (held !== undefined) {
          series.superItem = held;
          // An equal series is taken out first, so choosing "3系" twice leaves it there once, at
          // the end.
          held.subItems = [...held.subItems.filter((s) => !s.equals(series)), series];
          held.selectTime = Date.now();
        } else {
          brandItem.subItems = [series];
          items = [...items, brandItem];
        }
      }
      // A typed search with exactly the brand's name would repeat it as a second condition; other
      // typed searches stay.
      items = items.filter((i) => !(i.groupCategory === FilterCategory.fuzzySearch && i.name === brandName));
    }
    // Needed even when the series went into a held brand: the list is then the same array, and
    // only this call publishes the change.
    this.setSelectedFilterItems(items);
    this.onFilterChanged?.();
  }
}

/**
 * Null means nothing was saved or it has already been used, and the items stay as they are.
 */
function restore(saved: SavedPanelItems | null): void {
  if (saved === null) return;
  for (const [item, selected] of saved.selected) item.isSelected = selected;
  for (const [item, [begin, end]] of saved.ranges) {
    item.begin = begin;
    item.end = end;
  }
}

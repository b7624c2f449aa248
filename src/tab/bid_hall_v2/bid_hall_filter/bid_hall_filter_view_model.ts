// The filter state of one auction list: its titles and presets, the selected
// items and quick tags, the "更多" count, and what happens when the dealer
// confirms, removes or clears a choice. The owner reloads on `onFilterChanged`.

import { atom, type PrimitiveAtom } from 'jotai';
import { FilterHistorySaveRequest } from '../../../bean/request/filter_history_requests';
import type { SubBidHallListItemResult } from '../../../bean/result/sub_bid_hall_list_result';
import { DealerViewModel } from '../../../base/view_model';
import { AppUtil } from '../../../common/app_util';
import { commonIsLogin, labelled } from '../../../common/provider/common_providers';
import { FilterApi } from '../../../http/filter_api';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { FilterCategory, NodeType } from '../filter/model/filter_category';
import { FilterItem, FilterSliderItem, type FilterTitleItem } from '../filter/model/filter_item';
import type { PanelFilterHost } from '../filter/view_model/panel_filter_host';
import { BidHallFilterManager } from './bid_hall_filter_manager';
import { FilterTagViewModel } from './filter_tag_view_model';

const HIDDEN_WISH_TYPES = new Set([11, 12, 14, 15, 16, 20, 21]);
const COUNT_PAUSE_MS = 500;
const HISTORY_DROPPED_KEYS = ['pageNum', 'pageSize', 'auctionStatus', 'userId', 'requestId', 'querySource'];

export type CountRequest = (items: FilterItem[], deliver: (count: number) => void) => void;

/** What one selection counts under the "更多" title. */
function moreWeight(item: FilterItem): number {
  if (item instanceof FilterSliderItem) return item.begin > 0 || item.end < item.max ? 1 : 0;
  if (!item.isSelected) return 0;
  return 1 + item.subItems.filter((s) => s.isSelected && s.nodeType === NodeType.item).length;
}

export class BidHallFilterViewModel extends DealerViewModel implements PanelFilterHost {
  selectFilterCategory: FilterCategory = FilterCategory.none;
  hiddenAddWishButton = false;
  selectedFilterItems: FilterItem[] = [];
  moreSelectCount = 0;
  filterTagVMList: FilterTagViewModel[] = [];
  filterTitleItems: FilterTitleItem[] = [];
  fixedFilterItems: FilterItem[] = [];
  itemsCompleted = false;
  auctionListType: number | null = null;
  auctionListSubType: number | null = null;
  showHaveCarFilter = true;
  onFilterChanged: (() => void) | null = null;
  onBeforeOpenPanel: (() => void) | null = null;
  onCountRequest: CountRequest | null = null;
  private countTimer: ReturnType<typeof setTimeout> | null = null;
  moreConfirmed = false;
  otherConfirmed = false;

  readonly selectFilterCategoryProvider = labelled(atom<FilterCategory>(FilterCategory.none), '已选中的筛选按钮');
  readonly hiddenAddWishButtonProvider = labelled(atom(false), '是否显示添加心愿单');
  readonly selectedFilterItemsProvider = labelled(atom<FilterItem[]>([]), '筛选数据列表');
  readonly moreSelectCountProvider = labelled(atom(0), '更多选中的数量');
  readonly filterTagVMListProvider = labelled(atom<FilterTagViewModel[]>([]), '筛选tag VM list');

  constructor(private readonly manager: BidHallFilterManager = BidHallFilterManager.instance) {
    super({ name: 'bid_hall_filter', arguments: {} });
    let wasLoggedIn = this.ref.get(commonIsLogin);
    const stop = this.ref.sub(commonIsLogin, () => {
      const now = this.ref.get(commonIsLogin);
      if (now === wasLoggedIn) return;
      wasLoggedIn = now;
      this.manager.clearCaches();
      this.itemsCompleted = false;
    });
    this.onDispose(stop);
    this.onDispose(() => this.cancelCountTimer());
  }

  private publish<T>(provider: PrimitiveAtom<T>, value: T): void {
    if (!this.isDisposed) this.ref.set(provider, value);
  }

  get presetOptionCount(): number {
    return this.fixedFilterItems.length;
  }

  setTitleItems(titleItems: FilterTitleItem[], auctionListType: number | null, { auctionListSubType = null }: { auctionListSubType?: number | null } = {}): void {
    this.auctionListType = auctionListType;
    this.auctionListSubType = auctionListSubType;
    if (this.filterTitleItems.length === 0) {
      this.filterTitleItems = titleItems;
      for (const title of titleItems) this.fixedFilterItems.push(...title.selectedItems);
    }
    this.applyAddWishRule();
  }

  applyAddWishRule(): void {
    if (this.auctionListType !== null && HIDDEN_WISH_TYPES.has(this.auctionListType)) this.setHiddenAddWishButton(true);
  }

  setHiddenAddWishButton(hidden: boolean): void {
    this.hiddenAddWishButton = hidden;
    this.publish(this.hiddenAddWishButtonProvider, hidden);
  }

  setFilterTags(subTab: SubBidHallListItemResult): void {
    const tags = subTab.tagList;
    if (tags === null || tags.length === 0) return;
    this.filterTagVMList = tags.map((tag) => new FilterTagViewModel(tag));
    this.publish(this.filterTagVMListProvider, [...this.filterTagVMList]);
  }

  /** The ids of the selected quick tags. */
  selectedTagIds(): string[] {
    return this.filterTagVMList.filter((t) => t.selected).map((t) => t.tag.id ?? '');
  }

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
      this.selectedFilterItems = items;
    }
    this.completeItems();
  }

  completeItems({ callback }: { callback?: () => void } = {}): void {
    this.manager.fillTitleItems(this.filterTitleItems, this.selectedFilterItems, {
      successBack: () => {
        this.itemsCompleted = true;
        this.setSelectedFilterItems(this.selectedFilterItems);
        this.setMoreSelectCount(this.countMoreSelections());
        this.onFilterChanged?.();
        callback?.();
      },
      failBack: () => {
        this.onFilterChanged?.();
        callback?.();
      },
    });
  }

  setSelectedFilterItems(items: FilterItem[]): void {
    this.selectedFilterItems = [...items];
    this.publish(this.selectedFilterItemsProvider, [...this.selectedFilterItems]);
  }

  setMoreSelectCount(count: number): void {
    this.moreSelectCount = count;
    this.publish(this.moreSelectCountProvider, count);
  }

  countMoreSelections(): number {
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
    this.selectFilterCategory = category;
    this.publish(this.selectFilterCategoryProvider, category);
  }

  hasAnyFilter(): boolean {
    return this.selectedFilterItems.length > 0 || this.filterTagVMList.some((t) => t.selected);
  }

  get historyScene(): string {
    if (this.auctionListType === null) return '-1';
    return String(this.auctionListType === 14 ? this.auctionListSubType : this.auctionListType);
  }

  requestFilterCount(items: FilterItem[], deliver: (count: number) => void): void {
    this.cancelCountTimer();
    this.countTimer = setTimeout(() => {
      this.countTimer = null;
      this.onCountRequest?.(items, deliver);
    }, COUNT_PAUSE_MS);
  }

  debounceFilterCount(items: FilterItem[], callback: (count: number) => void): void {
    this.requestFilterCount(items, callback);
  }

  cancelCountTimer(): void {
    if (this.countTimer !== null) clearTimeout(this.countTimer);
    this.countTimer = null;
  }

  confirmPanels(): void {
    this.moreConfirmed = true;
    this.otherConfirmed = true;
  }

  clearSelectedItems(): void {
    for (const item of this.selectedFilterItems) item.reset();
    this.setSelectedFilterItems([]);
    this.resetMoreSelectCount();
  }

  onTapClear(): void {
    this.clearSelectedItems();
    this.onFilterChanged?.();
  }

  removeSelectedItem(item: FilterItem): void {
    if (item.titleCategory === FilterCategory.more) this.setMoreSelectCount(this.moreSelectCount - moreWeight(item));
    item.reset();
    if (item.superItem === null) this.selectedFilterItems = this.selectedFilterItems.filter((s) => !s.equals(item));
    this.setSelectedFilterItems(this.selectedFilterItems);
    this.onFilterChanged?.();
    this.saveFilterHistory();
  }

  openAddWish(needNotifier: boolean): void {
    AppUtil.instance.checkLogin(() => {
      const selectedFilters = [...this.selectedFilterItems, ...this.fixedFilterItems].filter((i) => i.isSelected).map((i) => i.toJson());
      void RouteNavigator.push('add_wish_list', { withContainer: true, arguments: { needNotifier, selectedFilters, disablePopGesture: true } });
    });
  }

  /** The list request of page 1 for the selection and the presets, as a map. */
  historyRequestMap(): Record<string, unknown> {
    return this.manager.buildRequest(1, this.selectedFilterItems, this.fixedFilterItems).toJson();
  }

  saveFilterHistory(): void {
    if (this.selectedFilterItems.length === 0) return;
    const param: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(this.historyRequestMap())) {
      if (value === null || value === undefined || value === '' || HISTORY_DROPPED_KEYS.includes(key)) continue;
      param[key] = value;
    }
    if (Object.keys(param).length === 0) return;
    const scene = this.historyScene;
    if (scene === '4' || scene === '5') delete param.paiMode;
    FilterApi.instance.saveFilterHistory(new FilterHistorySaveRequest({ param, scene })).listen(this, () => {}, { showToast: false });
  }
}

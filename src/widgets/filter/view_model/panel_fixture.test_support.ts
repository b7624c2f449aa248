/*
 * Builds the filter panel's view model for tests without a network, a location service or an
 * auction list behind it. A test makes options, puts them into groups and a title item, and passes
 * that to `openPanel`, which wires the view model to a `FakeHost` and to fakes for the manager,
 * the history and the location. It then drives the panel with `tap` and reads the outcome through
 * `selectedNames` or the host's fields. The host is the shared state here: the panel reads its
 * selection from it and writes its count back to it.
 */
import { vi } from 'vitest';
import { FilterHistoryDeleteRequest, FilterHistoryQueryRequest, FilterHistorySaveRequest } from '../../../bean/request/filter_history_requests';
import { FilterHistoryResult } from '../../../bean/result/filter_history_result';
import { HttpBaseResult } from '../../../vistra_core/request/http_base_result';
import { HttpTask } from '../../../vistra_core/request/http_task';
import { FilterCategory } from '../model/filter_category';
import { FilterCategoryItem, FilterItem, FilterSliderItem, FilterTitleItem } from '../model/filter_item';
import type { FilterHistoryRepository } from './filter_history_repository';
import { FilterTitlePageViewModel } from './filter_title_page_view_model';
import type { PanelFilterHost, PanelFilterManager } from './panel_filter_host';
import type { PanelLocation } from './panel_location';

export function option(name: string, itemId: string, category: FilterCategory, isSelected = false): FilterItem {
  return new FilterItem({ name, itemId, groupCategory: category, isSelected });
}

export function noLimit(category: FilterCategory): FilterItem {
  return option('不限', '', category);
}

export function group(category: FilterCategory, items: FilterItem[], name = ''): FilterCategoryItem {
  return new FilterCategoryItem(category, { items, name });
}

export function title(category: FilterCategory, groups: FilterCategoryItem[]): FilterTitleItem {
  const t = new FilterTitleItem(category);
  t.categoryItems = groups;
  return t;
}

/**
 * Leaving out `end` takes the slider's own maximum, so `slider(C.price, 10, 20)` is a narrowed
 * range, while `slider(C.price, 10)` is open up to `max`. An explicit end of 0 is kept, because
 * `??` replaces only null and undefined.
 */
export function slider(category: FilterCategory, begin = 0, end?: number): FilterSliderItem {
  const s = new FilterSliderItem(category, category.title);
  s.begin = begin;
  s.end = end ?? s.max;
  return s;
}

/** The list side of an open panel, with the count requests kept for the test to answer. */
export class FakeHost implements PanelFilterHost {
  selectedFilterItems: FilterItem[] = [];
  filterTitleItems: FilterTitleItem[] = [];
  presetOptionCount = 0;
  auctionListSubType: number | null = null;
  historyScene = '1';
  onFilterChanged = vi.fn();
  /**
   * Starts at -1, a value no real count has, so a test can tell "no count was set" from a count of
   * 0.
   */
  moreSelectCount = -1;
  confirmed = false;
  requestMap: Record<string, unknown> = {};
  readonly countRequests: { items: FilterItem[]; callback: (count: number) => void }[] = [];

  /**
   * There is no 500 ms pause here: the request is recorded at once, and a test plays the answer by
   * calling the stored `callback` with a number.
   */
  debounceFilterCount(items: FilterItem[], callback: (count: number) => void): void {
    this.countRequests.push({ items, callback });
  }
  setMoreSelectCount(count: number): void {
    this.moreSelectCount = count;
  }
  /**
   * Keeps the given array itself, not a copy, so later changes made to it by the caller show up
   * here too.
   */
  setSelectedFilterItems(items: FilterItem[]): void {
    this.selectedFilterItems = items;
  }
  confirmPanels(): void {
    this.confirmed = true;
  }
  /**
   * Resets the records before letting go of them, since other holders may still refer to the same
   * objects. The old array is replaced, not emptied, and `moreSelectCount` stays as it was.
   */
  clearSelectedItems(): void {
    for (const item of this.selectedFilterItems) item.reset();
    this.selectedFilterItems = [];
  }
  historyRequestMap(): Record<string, unknown> {
    return this.requestMap;
  }
}

/**
 * The overrides are spread last, so a test names just the services it cares about; the others give
 * empty answers.
 */
export function fakeManager(overrides: Partial<PanelFilterManager> = {}): PanelFilterManager {
  return {
    itemsFromParam: () => [],
    describeHistory: () => '',
    reattachOptions: () => false,
    hotLicenseNames: () => [],
    ...overrides,
  };
}

/**
 * Sends the result through the same envelope type a real answer has. With code 200 the message is
 * null; with any other code it is 'failed', and the result is still carried. The cast in `map`
 * changes the type alone, not the value.
 */
export function answer<R>(result: R, code = 200): HttpTask<R | null, unknown> {
  return HttpTask.ofEnvelope(() => Promise.resolve(new HttpBaseResult(code, code === 200 ? null : 'failed', 0, result))).map(
    (e) => e as HttpBaseResult<R, unknown>,
  );
}

/**
 * The calls are `vi.fn` mocks, so a test can inspect the requests made. `satisfies` checks the
 * object against the repository interface yet keeps the mock types, which an annotated return type
 * would hide.
 */
export function fakeHistory(result: FilterHistoryResult | null = null) {
  return {
    filterHistory: vi.fn((_request: FilterHistoryQueryRequest) => answer(result)),
    saveFilterHistory: vi.fn((_request: FilterHistorySaveRequest) => answer<unknown>(null)),
    deleteFilterHistory: vi.fn((_request: FilterHistoryDeleteRequest) => answer<unknown>(null)),
  } satisfies FilterHistoryRepository;
}

/**
 * By default location is refused: each check answers false, `whenLocationAvailable` calls back
 * synchronously, and `requestLocation` does not call back at all.
 */
export function fakeLocation(overrides: Partial<PanelLocation> = {}): PanelLocation {
  return {
    whenLocationAvailable: (callback) => callback(false),
    checkLocationUsable: () => Promise.resolve(false),
    requestLocation: () => {},
    setTabBarMasker: () => {},
    showPermissionDialog: () => {},
    hasLocationPermission: () => Promise.resolve(false),
    showLocationServiceDialog: () => {},
    ...overrides,
  };
}

interface PanelOptions {
  host?: FakeHost | null;
  manager?: PanelFilterManager;
  history?: FilterHistoryRepository;
  location?: PanelLocation;
  dismissPanel?: () => void;
}

export function openPanel(titleItem: FilterTitleItem, options: PanelOptions = {}): FilterTitlePageViewModel {
  // Compared with undefined instead of using `??`, so that an explicit `host: null` opens a panel
  // without a list, while leaving the option out gives a new `FakeHost`.
  const host = options.host === undefined ? new FakeHost() : options.host;
  const vm = new FilterTitlePageViewModel(
    { name: 'filter_panel', arguments: {} },
    {
      host: () => host,
      manager: options.manager ?? fakeManager(),
      dismissPanel: options.dismissPanel ?? (() => {}),
      history: options.history ?? fakeHistory(),
      location: options.location ?? fakeLocation(),
    },
  );
  // Done before the view model is handed out, so that a test can tap options and read groups
  // straight away.
  vm.initWithTitleItem(titleItem);
  return vm;
}

/** Names of the selected option view models of a group, in order. */
export function selectedNames(vm: FilterTitlePageViewModel, category: FilterCategory): string[] {
  // Takes the first group of the category; a category the panel does not have gives an empty list,
  // the same as a group with nothing selected.
  const g = vm.groupViewModels.find((x) => x.category === category);
  return (g?.itemViewModels ?? []).filter((o) => o.isSelected).map((o) => o.item?.name ?? '');
}

export function tap(vm: FilterTitlePageViewModel, category: FilterCategory, name: string, groupIndex?: number): void {
  // With `groupIndex` given, the position alone picks the group and `category` is ignored; this
  // reaches one of several groups that share a category.
  const groups = vm.groupViewModels.filter((g, i) => (groupIndex === undefined ? g.category === category : i === groupIndex));
  const o = groups.flatMap((g) => g.itemViewModels).find((x) => x.item?.name === name);
  // Fails at the tap itself, so a mistyped name is not mistaken for a tap that had no effect.
  if (o === undefined) throw new Error(`no option ${name}`);
  vm.onTapFilterItem(o);
}


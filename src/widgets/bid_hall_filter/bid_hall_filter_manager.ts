// The app-wide holder of the server's filter options and cities: it fills the
// filter panels with their option items, marks the dealer's selection in
// them, and turns a selection into a list request and back.

import { BaseLoginRequest } from '../../bean/request/account/shared_requests';
import { BidHallListRequest } from '../../bean/request/bid_hall_list_request';
import type { BidHallCityChildResult, BidHallCityListResult } from '../../bean/result/bid_hall_city_list_result';
import { commonIsLogin } from '../../common/provider/common_providers';
import { rootStore, type JotaiStore } from '../../common/store';
import type { HttpTask } from '../../vistra_core/request/http_task';
import { FilterCategory, NodeType, PannelStyle } from '../filter/model/filter_category';
import { FilterCategoryItem, FilterItem, FilterSliderItem, FilterTitleItem } from '../filter/model/filter_item';
import { appFilterOptionSource, filterDealerId } from './filter_option_services';

/**
 * One entry of a server option list in the single shape the manager works with. The id is text,
 * and '' for an option that came as a plain string.
 */
export type OptionMap = { id: string; name: string; iconUrl: string | null };

/** The services the manager loads its caches from. */
export interface FilterOptionSource {
  /**
   * The null in the answer types is a reply without data. Both loaders treat it as a failed load
   * and leave their cache as it was.
   */
  filterOptions(request: BaseLoginRequest): HttpTask<Record<string, unknown[]> | null, unknown>;
  bidHallCityList(request: BaseLoginRequest): HttpTask<BidHallCityListResult | null, unknown>;
}

/**
 * Both price categories take their bounds from the same list. A category missing here would keep
 * the slider's own max.
 */
const RANGE_BOUNDS_KEY = new Map<FilterCategory, string>([
  [FilterCategory.year, 'carYearList'],
  [FilterCategory.distance, 'mileageList'],
  [FilterCategory.price, 'priceRangeList'],
  [FilterCategory.priceRange, 'priceRangeList'],
]);

/**
 * Names for auction modes read from a request, which must work before the options are loaded.
 * itemsFromRequest falls back to '无底价' for a code that is not listed.
 */
const PAI_MODE_NAMES: Record<string, string> = { '1': '无底价', '2': '一口价', '28': '极速拍', '29': '必卖场' };

/**
 * A plain string becomes a name with an empty id. Null marks an entry that cannot be used, and
 * loadFilterOptions drops it.
 */
function optionOf(value: unknown): OptionMap | null {
  if (typeof value === 'string') return { id: '', name: value, iconUrl: null };
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const map = value as Record<string, unknown>;
  // Numeric ids become text, so that 3 from the server matches the "3" held by items and requests.
  // Values of other types count as empty.
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  return { id: text(map.id), name: text(map.name), iconUrl: typeof map.iconUrl === 'string' ? map.iconUrl : null };
}

function itemOf(option: OptionMap, groupCategory: FilterCategory, titleCategory: FilterCategory): FilterItem {
  return new FilterItem({ name: option.name, itemId: option.id, iconUrl: option.iconUrl, groupCategory, titleCategory });
}

/**
 * The pattern check comes first because parseInt would read "12abc" as 12 and "3.5" as 3. Here
 * both give null, so the caller's default applies.
 */
function wholeNumber(text: string): number | null {
  const t = text.trim();
  if (!/^[-+]?\d+$/.test(t)) return null;
  return Number.parseInt(t, 10);
}

/** Range bounds from a range text; the default end for an open or unreadable end. */
export function parseRange(text: string, defaultEnd: number): [number, number] {
  // With default end 16, "5-*" gives [5, 16], "7" gives [0, 16] and "a-b" gives [0, 16].
  if (text === '' || !text.includes('-')) return [0, defaultEnd];
  // Only the first range of a comma list counts: "3-8,10-12" gives [3, 8].
  const piece = text.split(',')[0];
  const parts = piece.includes('-') ? piece.split('-') : [];
  // A leading minus reads as an empty begin, so "-5" is 0 to 5. "-5-8" splits into three parts and
  // gives the default range.
  if (parts.length !== 2) return [0, defaultEnd];
  const begin = wholeNumber(parts[0]) ?? 0;
  const end = parts[1] === '*' ? defaultEnd : (wholeNumber(parts[1]) ?? defaultEnd);
  return [begin, end];
}

/** The non-empty values joined with ","; the empty text when none is left. */
export function joinItemValues(items: readonly FilterItem[]): string {
  // Order is kept and equal values are not merged here; for a selection, flattenSelected has
  // removed the repeats beforehand.
  return items
    .map((item) => item.value)
    .filter((value) => value !== '')
    .join(',');
}

/**
 * The counterpart of joinItemValues for licence plates, which the request carries by name and not
 * by id.
 */
function joinNames(items: readonly FilterItem[]): string {
  return items
    .map((item) => item.name)
    .filter((name) => name !== '')
    .join(',');
}

/**
 * The selection in sending and chip order: newest first, each item followed by
 * its chosen sub-options (newest first), no "newEnergy" header, no repeats.
 * Sorts the given list in place.
 */
export function flattenSelected(selected: FilterItem[]): FilterItem[] {
  // Callers see their own list reordered. The sort is stable, so items with equal times keep their
  // relative order.
  selected.sort((a, b) => b.selectTime - a.selectTime);
  const out: FilterItem[] = [];
  const add = (item: FilterItem) => {
    // The prototype is compared as well, so a slider and a plain item with the same value, name
    // and category both stay. Because the list runs newest first, the newest of two equal items is
    // the one kept.
    const repeat = out.some((o) => Object.getPrototypeOf(o) === Object.getPrototypeOf(item) && o.value === item.value && o.name === item.name && o.groupCategory === item.groupCategory);
    if (!repeat) out.push(item);
  };
  for (const item of selected) {
    // Skipping the header here also skips its sub-options, since they are added further down in
    // the same pass.
    if (item.value === 'newEnergy') continue;
    add(item);
    // filter makes a new array, so this sort leaves item.subItems in its own order. buildRequest
    // relies on that order when it writes brandList.
    const subs = item.subItems.filter((s) => s.isSelected && s.nodeType === NodeType.item).sort((a, b) => b.selectTime - a.selectTime);
    for (const sub of subs) add(sub);
  }
  return out;
}

/**
 * The request fields that take joined text. The type lets the tables below assign and read them by
 * key with type checking.
 */
type RequestText = 'cityIds' | 'star' | 'licenseFirst' | 'rateStar' | 'rateScore' | 'priceStr' | 'paiMode' | 'carYear' | 'distince' | 'carTypes'
  | 'useNatureStr' | 'blowdownList' | 'fuelTypeIntStr' | 'gearStr' | 'onStoreFlag' | 'promotionFlag' | 'carNewEnergyStr' | 'transferNumber'
  | 'approvedMannedNum' | 'reportVersion' | 'accidentCar' | 'floodedCar' | 'fireCar' | 'powerBattery' | 'outerColor' | 'registerYear' | 'exhaustStr';

/** Request keys filled with the joined values of one category's items. */
const JOINED: [FilterCategory, RequestText][] = [
  [FilterCategory.city, 'cityIds'],
  [FilterCategory.frame, 'star'],
  [FilterCategory.rateScore, 'rateScore'],
  [FilterCategory.paiModes, 'paiMode'],
  [FilterCategory.carType, 'carTypes'],
  [FilterCategory.useNature, 'useNatureStr'],
  [FilterCategory.blowDown, 'blowdownList'],
  [FilterCategory.gear, 'gearStr'],
  [FilterCategory.onStore, 'onStoreFlag'],
  [FilterCategory.promotion, 'promotionFlag'],
  [FilterCategory.newEnergyFuel, 'carNewEnergyStr'],
  [FilterCategory.transferNumber, 'transferNumber'],
  [FilterCategory.approvedMannedNum, 'approvedMannedNum'],
  [FilterCategory.reportVersion, 'reportVersion'],
  [FilterCategory.accidentCar, 'accidentCar'],
  [FilterCategory.floodedCar, 'floodedCar'],
  [FilterCategory.fireCar, 'fireCar'],
  [FilterCategory.batteryPurchase, 'powerBattery'],
  [FilterCategory.color, 'outerColor'],
  [FilterCategory.registerYear, 'registerYear'],
  [FilterCategory.displacement, 'exhaustStr'],
];

/** Request keys read back into items by their itemIds, in reading order. */
const READ_BACK: [RequestText, FilterCategory][] = [
  ['carTypes', FilterCategory.carType],
  ['useNatureStr', FilterCategory.useNature],
  ['blowdownList', FilterCategory.blowDown],
  ['fuelTypeIntStr', FilterCategory.fuel],
  ['gearStr', FilterCategory.gear],
  ['onStoreFlag', FilterCategory.onStore],
  ['transferNumber', FilterCategory.transferNumber],
  ['approvedMannedNum', FilterCategory.approvedMannedNum],
  ['reportVersion', FilterCategory.reportVersion],
  ['accidentCar', FilterCategory.accidentCar],
  ['fireCar', FilterCategory.fireCar],
  ['floodedCar', FilterCategory.floodedCar],
  ['outerColor', FilterCategory.color],
  ['powerBattery', FilterCategory.batteryPurchase],
  ['registerYear', FilterCategory.registerYear],
  ['exhaustStr', FilterCategory.displacement],
];

interface CacheLoadOptions {
  /**
   * Called when the request is over and no usable data came. It is not called when the data was
   * already held.
   */
  readonly failBack?: () => void;
  /** Whether a failed load shows its message (default on); a load the dealer did not ask for shows none. */
  readonly showToast?: boolean;
}

/**
 * Filling a panel needs both caches, options first and then cities. A load stores its result
 * before it calls back, so the fill can simply be started again from the top. Items built from the
 * caches are shared with the caller's selection: markSelected puts the panel's own objects into
 * the selected list, so both sides refer to the same item.
 */
export class BidHallFilterManager {
  private static _instance: BidHallFilterManager | null = null;

  /**
   * The shared instance is made on first use, so the constructor does not read the store when the
   * module is merely imported.
   */
  static get instance(): BidHallFilterManager {
    BidHallFilterManager._instance ??= new BidHallFilterManager();
    return BidHallFilterManager._instance;
  }

  /**
   * Keyed by the server's list names, such as 'fuelList'. A load or a clear puts a new map in
   * place and does not edit the old one.
   */
  options = new Map<string, OptionMap[]>();
  /** An answer with no usable list still counts as loaded, or filling would ask again forever. */
  private optionsLoaded = false;
  /**
   * Null means not loaded. There is no separate flag, because a non-null answer counts as loaded
   * even if both of its lists are null.
   */
  cityList: BidHallCityListResult | null = null;
  private readonly owner = {};

  /** The caches are the dealer's own: a log-in or log-out drops them, whether or not a filter is shown. */
  constructor(
    private readonly source: FilterOptionSource = appFilterOptionSource,
    store: JotaiStore = rootStore,
    private readonly dealerId: () => number = filterDealerId,
  ) {
    let loggedIn = store.get(commonIsLogin);
    store.sub(commonIsLogin, () => {
      const now = store.get(commonIsLogin);
      // The last known state is compared, so a notification without a real change of log-in state
      // does not throw the caches away.
      if (now === loggedIn) return;
      loggedIn = now;
      this.clearCaches();
    });
  }

  /**
   * The dealer id is read for each request, so a load after a change of account is sent for the
   * new dealer.
   */
  private loginRequest(): BaseLoginRequest {
    return new BaseLoginRequest({ dealerId: String(this.dealerId()) });
  }

  /** Drops both caches; the next fill loads them again. */
  clearCaches(): void {
    this.options = new Map();
    this.optionsLoaded = false;
    this.cityList = null;
  }

  /**
   * When the options are held, onReady runs before this method returns; otherwise it runs from the
   * reply. Callers must cope with both.
   */
  loadFilterOptions(onReady: () => void, { failBack, showToast }: CacheLoadOptions = {}): void {
    if (this.optionsLoaded) {
      onReady();
      return;
    }
    // Any reply that brings no options fails, an unreadable one included (it has no failure code).
    let ready = false;
    this.source.filterOptions(this.loginRequest()).listen(
      this.owner,
      (answer) => {
        // Leaving here keeps ready false, so onDone reports the load as failed.
        if (answer === null || typeof answer !== 'object') return;
        const next = new Map<string, OptionMap[]>();
        for (const [key, list] of Object.entries(answer)) {
          // A key without a usable list is left out of the map, and lookups then fall back to an
          // empty list or an empty name.
          if (!Array.isArray(list) || list.length === 0) continue;
          // The first entry decides whether the list can hold options at all. A list that starts
          // with a number, for example, is skipped as a whole, while single bad entries further on
          // are dropped by optionOf.
          const first = list[0];
          if (typeof first !== 'string' && (typeof first !== 'object' || first === null)) continue;
          next.set(key, list.map(optionOf).filter((o): o is OptionMap => o !== null));
        }
        // The map and the flag must be set before onReady, which is often fillTitleItems itself.
        // If the flag were still false, the fill would start another load.
        this.options = next;
        this.optionsLoaded = true;
        ready = true;
        onReady();
      },
      {
        showToast,
        // This runs for refused and unreadable replies too, which do not bring a usable answer to
        // the callback above. The ready flag tells them apart from a success.
        onDone: () => {
          if (!ready) failBack?.();
        },
      },
    );
  }

  /**
   * Works as loadFilterOptions does, with the list itself as the sign that it is loaded.
   */
  loadCityList(onReady: () => void, { failBack, showToast }: CacheLoadOptions = {}): void {
    if (this.cityList !== null) {
      onReady();
      return;
    }
    let ready = false;
    this.source.bidHallCityList(this.loginRequest()).listen(
      this.owner,
      (answer) => {
        if (answer === null) return;
        // Stored before onReady for the same reason as the options: the repeated fill checks for
        // null.
        this.cityList = answer;
        ready = true;
        onReady();
      },
      {
        showToast,
        onDone: () => {
          if (!ready) failBack?.();
        },
      },
    );
  }

  /** Fills every title's categories with option items and marks the selection; loads the caches first. */
  fillTitleItems(
    titles: readonly FilterTitleItem[],
    selected: FilterItem[],
    { successBack, failBack }: { successBack?: () => void; failBack?: () => void } = {},
  ): void {
    // The repeat starts from the top with the same arguments. It ends because a load calls it only
    // after setting what the matching check tests, so each repeat gets at least one step further.
    const again = () => this.fillTitleItems(titles, selected, { successBack, failBack });
    // Options come before cities, so if the options fail, the city list is not requested and
    // failBack runs for that one load.
    if (!this.optionsLoaded) {
      this.loadFilterOptions(again, { failBack });
      return;
    }
    if (this.cityList === null) {
      this.loadCityList(again, { failBack });
      return;
    }
    for (const title of titles) {
      // Titles of the group style get their sections built anew by a method of their own. One that
      // is neither licence nor city is left as it is.
      if (title.panelStyle === PannelStyle.group) {
        if (title.category === FilterCategory.regCity) this.fillLicenceTitle(title, selected);
        else if (title.category === FilterCategory.city) this.fillCityTitle(title, selected, { anotherNodeType: NodeType.noLimit });
        continue;
      }
      for (const group of title.categoryItems) {
        // A category without an option key has no server list, so the group keeps the items it
        // already has.
        if (group.category.optionKey === '') continue;
        // This must precede optionItemsOf, because fillAuctionModes reads the title category from
        // the group and not from an argument.
        group.titleCategory = title.category;
        group.items = this.optionItemsOf(group, title.category, selected);
        // Marking comes after the items are in the group, so the selection ends up pointing at the
        // objects the panel holds.
        this.markSelected(group.items, group.category, selected);
      }
    }
    successBack?.();
  }

  private optionItemsOf(group: FilterCategoryItem, titleCategory: FilterCategory, selected: FilterItem[]): FilterItem[] {
    const category = group.category;
    if (category === FilterCategory.paiModes) {
      // This method fills group.items itself, so the same array is returned and the caller's
      // assignment changes nothing.
      this.fillAuctionModes(group);
      return group.items;
    }
    if (category === FilterCategory.accidentInjury) {
      // This group has one fixed item, which does not come from the server's options.
      return [new FilterItem({ name: '三非车', itemId: 'threeNonCar', groupCategory: FilterCategory.accidentInjury, titleCategory })];
    }
    // A range category shows a single slider. Its options only set the bounds and do not become
    // items.
    if (category.isRange) return [this.buildRangeItem(selected, category, titleCategory, group.name)];
    const items = (this.options.get(category.optionKey) ?? []).map((o) => itemOf(o, group.category, titleCategory));
    // 汽油 and 柴油 become 汽油, 新能源, 柴油. With fewer than two fuels no header is added. Its id is kept
    // out of requests by flattenSelected and buildRequest.
    if (category === FilterCategory.fuel && items.length >= 2) {
      items.splice(1, 0, new FilterItem({ name: '新能源', itemId: 'newEnergy', groupCategory: FilterCategory.fuel, titleCategory }));
    }
    return items;
  }

  fillLicenceTitle(title: FilterTitleItem, selected: FilterItem[]): void {
    const licence = FilterCategory.regCity;
    const hot = (this.options.get('hotLicense') ?? []).map((o) => itemOf(o, licence, licence));
    let head: FilterItem | null = null;
    const all: FilterItem[] = [];
    for (const option of this.options.get('numList') ?? []) {
      const item = itemOf(option, licence, licence);
      // An entry that is not an ordinary item is taken out of the plates and shown alone in the
      // "#" section. If there are several, the last one is used.
      if (item.nodeType !== NodeType.item) {
        head = item;
        continue;
      }
      // A plate that is also hot uses the hot object, so marking it in the full list marks it in
      // the hot section as well.
      all.push(hot.find((h) => h.name === item.name) ?? item);
    }
    // The head is not among the items passed to markSelected, so its state is set here: selected
    // exactly when no plate is chosen.
    if (head !== null) head.isSelected = !selected.some((s) => s.groupCategory === licence);
    this.markSelected(all, licence, selected);
    title.categoryItems = [
      new FilterCategoryItem(licence, { name: '热门车牌', items: hot }),
      new FilterCategoryItem(licence, { name: '#', items: head === null ? [] : [head] }),
      new FilterCategoryItem(licence, { name: '全国车牌', items: all }),
    ];
  }

  fillCityTitle(title: FilterTitleItem, selected: FilterItem[], { anotherNodeType }: { anotherNodeType?: NodeType } = {}): void {
    const list = this.cityList;
    // Without either list the title keeps its sections, so a reply that brings no cities does not
    // empty the panel.
    if (list === null || (list.hotCityList === null && list.cityList === null)) return;
    const city = FilterCategory.city;
    // The id becomes text to match the ids in selections and requests. A missing id or name
    // becomes ''.
    const cityItem = (c: BidHallCityChildResult) => new FilterItem({ name: c.cityName ?? '', itemId: c.id === null ? '' : String(c.id), groupCategory: city, titleCategory: city });
    const hot = (list.hotCityList ?? []).map(cityItem);
    const sections: FilterCategoryItem[] = [];
    if (hot.length > 0) sections.push(new FilterCategoryItem(city, { index: '热', name: '热门城市', items: hot }));
    const head = new FilterItem({ name: anotherNodeType === NodeType.noLimit ? '不限' : '全部', groupCategory: city, titleCategory: city });
    const headSection = new FilterCategoryItem(city, { index: '#', name: '#', items: [head] });
    sections.push(headSection);
    const letters: FilterCategoryItem[] = [];
    for (const entry of list.cityList ?? []) {
      const made = cityItem(entry);
      // A city that is also hot uses the hot section's object, matched by name, so one mark shows
      // in both places.
      const item = hot.find((h) => h.name === made.name) ?? made;
      const letter = entry.firstPinYin ?? '';
      const last = letters.at(-1);
      // Only the last section is compared, so the letters A, A, B, A give three sections, the
      // first with two cities. The server's order is kept, and a city without a letter falls under
      // ''.
      if (last !== undefined && last.index === letter) last.items.push(item);
      else letters.push(new FilterCategoryItem(city, { index: letter, name: letter, items: [item] }));
    }
    sections.push(...letters);
    title.categoryItems = sections;
    // Each section is marked on its own. A chosen city is found in the section that holds it, and
    // the others leave that entry alone.
    for (const section of letters) this.markSelected(section.items, city, selected);
    const options = letters.flatMap((s) => s.items);
    head.isSelected = head.nodeType === NodeType.noLimit ? options.some((o) => o.isSelected) : options.length > 0 && options.every((o) => o.isSelected);
  }

  fillAuctionModes(group: FilterCategoryItem): void {
    // The descriptions come in a separate option list whose name field holds the text. They are
    // matched by id, and a mode without one gets ''.
    const descriptions = this.options.get('paiModeDesc') ?? [];
    group.items = (this.options.get('paiModes') ?? []).map((option) => {
      const item = itemOf(option, group.category, group.titleCategory);
      item.description = descriptions.find((d) => d.id === option.id)?.name ?? '';
      return item;
    });
  }

  /**
   * The slider is always a new object, and only the bounds are copied from the selection. The
   * instance check guards against a plain item of the same category, which then counts as no
   * selection.
   */
  buildRangeItem(selected: readonly FilterItem[], category: FilterCategory, titleCategory: FilterCategory, name: string): FilterSliderItem {
    const found = selected.find((s) => s.groupCategory === category);
    const range = found instanceof FilterSliderItem ? found : null;
    const item = new FilterSliderItem(category, name);
    item.titleCategory = titleCategory;
    item.begin = range?.begin ?? 0;
    item.end = range?.end ?? item.max;
    const key = RANGE_BOUNDS_KEY.get(category);
    const bounds = key === undefined ? undefined : this.options.get(key);
    if (bounds !== undefined) {
      // The records are copied, so the slider does not hold the objects in the shared cache.
      item.options = bounds.map((o) => ({ ...o }));
      item.applyOptionBounds();
    }
    return item;
  }

  /** Marks the options equal to a selected item of the category and puts them in its place; "不限" follows. */
  markSelected(options: readonly FilterItem[], category: FilterCategory, selected: FilterItem[]): boolean {
    let matched = false;
    // The loop goes by index because entries are replaced in place. Items of other categories are
    // passed over, so one selection can be marked group by group.
    for (let i = 0; i < selected.length; i++) {
      if (selected[i].groupCategory !== category) continue;
      const option = options.find((o) => o.equals(selected[i]));
      // A selected item without an equal option stays in the selection but does not count as a
      // match, so "不限" can still end up selected.
      if (option === undefined) continue;
      option.isSelected = true;
      selected[i] = option;
      matched = true;
    }
    // This has to wait for the whole loop, since one match anywhere is enough to unselect "不限".
    for (const option of options) if (option.nodeType === NodeType.noLimit) option.isSelected = !matched;
    return matched;
  }

  /**
   * Names are written into the given items. A name already present is kept, and an id that cannot
   * be looked up becomes the name so that the item is not blank.
   */
  fillMissingNames(items: readonly FilterItem[]): void {
    for (const item of items) {
      if (item.name !== '') continue;
      item.name = this.optionName(item.groupCategory, item.itemId) || item.itemId;
    }
  }

  /**
   * An empty result means unknown, which lets callers write a fallback after it with ||. Cities
   * are handled first because they come from cityList and not from the options.
   */
  optionName(category: FilterCategory, id: string): string {
    if (category === FilterCategory.city) return this.cityName(id);
    if (category.optionKey === '') return '';
    return this.options.get(category.optionKey)?.find((o) => o.id === id)?.name ?? '';
  }

  cityName(id: string): string {
    const list = this.cityList;
    if (list === null) return '';
    // Hot cities are searched first. The null check keeps a city without an id from matching the
    // text "null".
    const found = [...(list.hotCityList ?? []), ...(list.cityList ?? [])].find((c) => c.id !== null && String(c.id) === id);
    return found?.cityName ?? '';
  }

  /** A list request for one page from the selection and the list's preset items. */
  buildRequest(
    pageNum: number,
    selected: FilterItem[] | null,
    preset: readonly FilterItem[] | null,
    { paiSearchRecord = null, querySource = null }: { paiSearchRecord?: string | null; querySource?: string | null } = {},
  ): BidHallListRequest {
    const request = new BidHallListRequest({ pageSize: 20, auctionStatus: 1, userId: String(this.dealerId()), pageNum, paiMode: '', paiSearchRecord, querySource });
    // This request has its filter keys unset, whereas one built with any item has them all, with
    // '' for those not in use.
    if ((selected === null || selected.length === 0) && (preset === null || preset.length === 0)) return request;
    // Presets follow the selection in their given order: selected mode 28 with preset 2 is sent as
    // "28,2". flattenSelected also sorts the caller's list.
    const items = [...flattenSelected(selected ?? []), ...(preset ?? [])];
    const of = (category: FilterCategory) => items.filter((i) => i.groupCategory === category);
    for (const item of of(FilterCategory.fuzzySearch)) request.paiSearch = item.name;
    for (const [category, key] of JOINED) request[key] = joinItemValues(of(category));
    // A brand with chosen series is sent once per series, as "B:S1,B:S2", and one without as "B".
    // The series that flattenSelected added to items are not used here, since no key is filled
    // from their category.
    request.brandList = of(FilterCategory.brand)
      .flatMap((brand) => {
        const series = brand.subItems.filter((s) => s.isSelected && s.nodeType === NodeType.item);
        return series.length === 0 ? [brand.name] : series.map((s) => `${brand.name}:${s.name}`);
      })
      .join(',');
    request.licenseFirst = joinNames(of(FilterCategory.regCity));
    // carRate values come before rateStar values, whatever their selection times.
    request.rateStar = joinItemValues([...of(FilterCategory.carRate), ...of(FilterCategory.rateStar)]);
    // One filter over both price categories keeps the common newest-first order. Joining two
    // separate lists, as rateStar does, would group them by category.
    request.priceStr = joinItemValues(items.filter((i) => i.groupCategory === FilterCategory.price || i.groupCategory === FilterCategory.priceRange));
    // These keys hold a single range. The first is the newest selected one, and a preset is used
    // only if none is selected.
    request.carYear = of(FilterCategory.year)[0]?.value ?? '';
    request.distince = of(FilterCategory.distance)[0]?.value ?? '';
    // The header is filtered once more because presets do not go through flattenSelected.
    request.fuelTypeIntStr = joinItemValues(of(FilterCategory.fuel).filter((i) => i.value !== 'newEnergy'));
    return request;
  }

  /** Filter items of a list request handed over as JSON, named from the options where they are held. */
  itemsFromRequest(request: BidHallListRequest): FilterItem[] {
    const out: FilterItem[] = [];
    // Splitting '' would give one empty token and so a nameless item, which is why empty text
    // counts as no value.
    const tokens = (text: string | null) => (text === null || text === '' ? null : text.split(','));
    const filled = (text: string | null) => text !== null && text !== '';
    if (filled(request.paiSearch)) out.push(new FilterItem({ name: request.paiSearch!, groupCategory: FilterCategory.fuzzySearch }));
    out.push(...brandItemsOf(tokens(request.brandList) ?? []));
    const cities = tokens(request.cityIds);
    if (cities !== null) {
      const items = cities.map((id) => new FilterItem({ itemId: id, groupCategory: FilterCategory.city }));
      // The title is a throwaway. fillCityTitle is called for its effect on items: entries that
      // equal a held city are replaced by it, and fillMissingNames then names the rest.
      const title = new FilterTitleItem(FilterCategory.city);
      this.fillCityTitle(title, items);
      this.fillMissingNames(items);
      out.push(...items);
    }
    for (const token of tokens(request.licenseFirst) ?? []) out.push(new FilterItem({ name: token, groupCategory: FilterCategory.regCity }));
    // The name is made from the code, so "4" reads 4星 without the options being held.
    for (const token of tokens(request.star) ?? []) out.push(new FilterItem({ itemId: token, name: `${token}星`, groupCategory: FilterCategory.frame }));
    const rateStars = (tokens(request.rateStar) ?? []).map((t) => new FilterItem({ itemId: t, name: `${t}星`, groupCategory: FilterCategory.rateStar }));
    out.push(...this.named(FilterCategory.rateStar, rateStars));
    for (const token of tokens(request.rateScore) ?? []) out.push(new FilterItem({ itemId: token, name: token, groupCategory: FilterCategory.rateScore }));
    // An open price such as "10-*" ends at 51 here, as in the history file. The null leaves the
    // slider's title category as the constructor set it.
    if (filled(request.priceStr)) out.push(this.rangeItem(FilterCategory.price, '价格', request.priceStr!, 51, null));
    // These items already have names, so named can start a load for them but does not replace what
    // the table gave.
    const modes = (tokens(request.paiMode) ?? []).map((t) => new FilterItem({ itemId: t, name: PAI_MODE_NAMES[t] ?? '无底价', groupCategory: FilterCategory.paiModes }));
    out.push(...this.named(FilterCategory.paiModes, modes));
    if (filled(request.carYear)) out.push(this.rangeItem(FilterCategory.year, '车龄', request.carYear!, 16, FilterCategory.more));
    if (filled(request.distince)) out.push(this.rangeItem(FilterCategory.distance, '里程', request.distince!, 26, FilterCategory.more));
    for (const [key, category] of READ_BACK) {
      const items = (tokens(request[key]) ?? []).map((t) => new FilterItem({ itemId: t, groupCategory: category }));
      out.push(...this.named(category, items));
    }
    return out;
  }

  /**
   * Price is the one category marked as selected here; the other ranges keep the state they were
   * constructed with.
   */
  private rangeItem(category: FilterCategory, name: string, text: string, defaultEnd: number, titleCategory: FilterCategory | null): FilterSliderItem {
    const item = new FilterSliderItem(category, name);
    [item.begin, item.end] = parseRange(text, defaultEnd);
    if (titleCategory !== null) item.titleCategory = titleCategory;
    if (category === FilterCategory.price) item.isSelected = true;
    return item;
  }

  /** Names items from the options; a category not loaded yet starts its load and keeps the ids as names. */
  private named(category: FilterCategory, items: FilterItem[]): FilterItem[] {
    // Without items there is no reason to load, so a request that lacks a key sends nothing on its
    // behalf.
    if (items.length === 0) return items;
    // The title and the empty selection are throwaways, passed so that fillTitleItems loads what
    // is not held. Nothing waits for that load: names given from ids below stay that way when it
    // finishes.
    this.fillTitleItems([new FilterTitleItem(category)], []);
    this.fillMissingNames(items);
    return items;
  }

  /** The equal list items of a group replaced by its option records, marked selected. */
  reattachOptions(group: FilterCategoryItem, category: FilterCategory, selected: FilterItem[]): boolean {
    return this.markSelected(group.items, category, selected);
  }

  /**
   * Empty until the options are loaded; this does not start a load.
   */
  hotLicenseNames(): string[] {
    return (this.options.get('hotLicense') ?? []).map((o) => o.name);
  }
}

/** Brand items of "brand" or "brand:series" tokens: the series of one brand gather under its first item. */
export function brandItemsOf(tokens: readonly string[]): FilterItem[] {
  const out: FilterItem[] = [];
  for (const token of tokens) {
    const at = token.indexOf(':');
    const brand = new FilterItem({ name: at < 0 ? token : token.slice(0, at), groupCategory: FilterCategory.brand });
    // The series is marked as selected because buildRequest sends only selected series. Without
    // the mark, reading "B:S1" and building again would send just "B".
    if (at >= 0) brand.subItems = [new FilterItem({ name: token.slice(at + 1), groupCategory: FilterCategory.series, superItem: brand, isSelected: true })];
    const earlier = out.find((o) => o.equals(brand));
    // Only a token with a series is merged, so "B,B:S1" gives one brand and "B:S1,B" gives two.
    if (earlier !== undefined && brand.subItems.length > 0) {
      // The new brand object is dropped after a merge, so its series must point to the brand that
      // stays in the list.
      for (const sub of brand.subItems) sub.superItem = earlier;
      earlier.subItems.push(...brand.subItems);
    } else {
      out.push(brand);
    }
  }
  return out;
}

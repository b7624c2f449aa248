// One filter option, one range option, one group of options and one tab of the
// filter bar: the records every car filter of the app is built from.

import { FilterCategory, NodeType, PannelStyle } from './filter_category';

type JsonMap = Record<string, unknown>;

/**
 * Arrays are excluded by hand because typeof reports them as objects too.
 */
function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Only the type is checked: an empty text passes.
 */
function requiredText(map: JsonMap, key: string): string {
  const v = map[key];
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

/**
 * Fails in two ways: a TypeError for a text such as "9" or a fraction, and the error of fromValue
 * for an integer that no category has.
 */
function requiredCategory(map: JsonMap): FilterCategory {
  const v = map.groupCategory;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError('"groupCategory" is not an integer');
  return FilterCategory.fromValue(v);
}

/**
 * Missing and null both mean false, but another type, such as 1 or "true", throws rather than
 * being converted.
 */
function optionalBool(map: JsonMap, key: string): boolean {
  const v = map[key];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw new TypeError(`"${key}" is not a truth value`);
  return v;
}

/**
 * The name alone decides the kind, by exact match, so changing these two texts changes how options
 * are counted, reset and saved.
 */
function nodeTypeOf(name: string): NodeType {
  if (name === '不限') return NodeType.noLimit;
  if (name === '全部') return NodeType.all;
  return NodeType.item;
}

/** Reads a range bound; a text that is not a number fails like a number parse. */
function parseBound(text: string): number {
  const trimmed = text.trim();
  // Number('') is 0, so a blank text has to be turned into NaN first; otherwise "-3" would pass as
  // the range 0 to 3.
  const n = trimmed === '' ? Number.NaN : Number(trimmed);
  if (Number.isNaN(n)) throw new SyntaxError(`Invalid number: "${text}"`);
  return n;
}

function hashText(hash: number, text: string): number {
  let h = hash;
  // Math.imul and "| 0" keep the running value a signed 32-bit integer, so long texts wrap around
  // instead of losing precision.
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

interface FilterItemInit {
  name?: string;
  itemId?: string;
  iconUrl?: string | null;
  groupCategory?: FilterCategory;
  titleCategory?: FilterCategory;
  superItem?: FilterItem | null;
  isSelected?: boolean;
}

/**
 * An option may hold sub-options and know its parent, but the two links are separate: whoever
 * builds the tree must set both. The slider subclass replaces value, isSelected, selectedCount and
 * reset, so code here goes through those members instead of the raw fields.
 */
export class FilterItem {
  name: string;
  itemId: string;
  iconUrl: string | null;
  groupCategory: FilterCategory;
  titleCategory: FilterCategory;
  /** Milliseconds since the epoch at which the option was created or last chosen. */
  selectTime: number;
  subItems: FilterItem[] = [];
  superItem: FilterItem | null;
  /**
   * Behind an accessor because the slider derives its selection from its handles.
   */
  private selectedFlag: boolean;
  description = '';
  /**
   * Worked out once from the name in the constructor; renaming an option later does not update it.
   */
  nodeType: NodeType;

  constructor({
    name = '',
    itemId = '',
    iconUrl = null,
    groupCategory = FilterCategory.none,
    titleCategory,
    superItem = null,
    isSelected = false,
  }: FilterItemInit = {}) {
    this.name = name;
    this.itemId = itemId;
    this.iconUrl = iconUrl;
    this.groupCategory = groupCategory;
    // The title category follows the group unless it is given separately.
    this.titleCategory = titleCategory ?? groupCategory;
    // Not written by toJson, so an option read back gets the time of reading.
    this.selectTime = Date.now();
    this.superItem = superItem;
    this.selectedFlag = isSelected;
    this.nodeType = nodeTypeOf(name);
  }

  /** One server option map: "name", "id" and "iconUrl". */
  static fromOption(option: JsonMap): FilterItem {
    // Lenient, unlike the readers below: a field of the wrong type becomes empty, and a numeric id
    // such as 7 becomes "7". Both categories stay none, so the caller has to set them before group
    // comparisons mean anything.
    const name = option.name;
    const id = option.id;
    const icon = option.iconUrl;
    return new FilterItem({
      name: typeof name === 'string' ? name : '',
      itemId: typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '',
      iconUrl: typeof icon === 'string' ? icon : null,
    });
  }

  /** The short form passed as page arguments; never a range option, never sub-options. */
  static fromJson(json: unknown): FilterItem {
    // Every failure throws here, while fromMap answers null for something that is not a map.
    if (!isJsonMap(json)) throw new TypeError('a filter option is not a map');
    return new FilterItem({
      name: requiredText(json, 'name'),
      itemId: requiredText(json, 'itemId'),
      isSelected: optionalBool(json, 'isSelected'),
      groupCategory: requiredCategory(json),
    });
  }

  /** The full form written by `toJson`; null for a null or empty map. */
  static fromMap(map: unknown): FilterItem | null {
    if (!isJsonMap(map) || Object.keys(map).length === 0) return null;
    // Read first because it decides below which class is built.
    const category = requiredCategory(map);
    const name = requiredText(map, 'name');
    const rawId = map.itemId;
    let itemId = typeof rawId === 'string' ? rawId : '';
    if (itemId === '') {
      const id = map.id;
      itemId = typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
    }
    // Checked before the slider branch, so a mistyped flag fails for a range too, although a
    // slider does not use the flag.
    const isSelected = optionalBool(map, 'isSelected');
    // priceRange is left out on purpose of this test, so its "10-20" stays an ordinary id.
    if (category === FilterCategory.distance || category === FilterCategory.year || category === FilterCategory.price) {
      const slider = new FilterSliderItem(category, name);
      // An empty id splits into one part and is ignored, which leaves the slider at its full
      // range; a malformed bound throws and fails the whole read.
      slider.applyRangeText(itemId);
      return slider;
    }
    const item = new FilterItem({ groupCategory: category, name, itemId, isSelected });
    const subText = map.subItems;
    // Sub-options are a JSON text inside the map, as toJson writes them; text that is not valid
    // JSON throws from the parser.
    if (typeof subText === 'string' && subText !== '') {
      const decoded: unknown = JSON.parse(subText);
      if (!Array.isArray(decoded)) throw new TypeError('"subItems" is not a list');
      const subs: FilterItem[] = [];
      for (const entry of decoded) {
        // Recursive, so deeper levels are read the same way. Null or empty entries are dropped,
        // but an entry with a bad field fails the parent as well.
        const sub = FilterItem.fromMap(entry);
        if (sub) {
          sub.superItem = item;
          subs.push(sub);
        }
      }
      item.subItems = subs;
    }
    return item;
  }

  /** The text that identifies the selection. */
  get value(): string {
    return this.itemId;
  }

  get isSelected(): boolean {
    return this.selectedFlag;
  }

  /**
   * Sets this option only; neither the parent nor the sub-options follow.
   */
  set isSelected(selected: boolean) {
    this.selectedFlag = selected;
  }

  get selectedCount(): number {
    if (!this.isSelected) return 0;
    // Goes one level deep: a selected sub-option adds 1, however many it has selected itself.
    return 1 + this.subItems.filter((s) => s.nodeType === NodeType.item && s.isSelected).length;
  }

  reset(): void {
    switch (this.nodeType) {
      case NodeType.noLimit:
        this.isSelected = true;
        break;
      case NodeType.all:
        this.isSelected = false;
        break;
      case NodeType.item:
        // Clears the option and then its sub-options, each by its own kind, so a nested 不限 ends up
        // selected.
        this.isSelected = false;
        for (const sub of this.subItems) sub.reset();
        break;
    }
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      name: this.name,
      itemId: this.value,
      isSelected: this.isSelected,
      groupCategory: this.groupCategory.value,
    };
    // Tests for sub-options at all, not for selected ones: a parent with none selected writes
    // "[]", and an option without any writes no key. Unselected sub-options are lost, so reading
    // back does not restore the full list.
    if (this.subItems.length > 0) {
      const selected = this.subItems.filter((s) => s.nodeType === NodeType.item && s.isSelected);
      json.subItems = JSON.stringify(selected.map((s) => s.toJson()));
    }
    return json;
  }

  /** Equality of options: by value and group, or by name and group when this value is empty. */
  equals(other: FilterItem | null | undefined): boolean {
    // The loose comparison covers undefined as well as null.
    if (other == null) return false;
    if (other === this) return true;
    // Keeps a slider and a plain option apart even when value, name and group agree.
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    // This side picks the rule, so the result can depend on the order: id "1" against an empty id
    // is false, while the reverse compares names and may be true.
    if (this.value !== '') return this.value === other.value && this.groupCategory === other.groupCategory;
    // Two options with neither value nor name are equal only if they are the same object.
    return this.name !== '' && this.name === other.name && this.groupCategory === other.groupCategory;
  }

  /**
   * Built from the current value, so a slider's hash changes when its handles move.
   */
  hashCode(): number {
    let h = 17;
    h = hashText(h, this.value);
    h = hashText(h, this.name);
    return (Math.imul(h, 31) + this.groupCategory.value) | 0;
  }
}

/**
 * Each top is one step above the highest real figure: for car age 15 is the last year and 16 means
 * no limit.
 */
const RANGE_MAX = new Map<FilterCategory, number>([
  [FilterCategory.year, 16],
  [FilterCategory.distance, 26],
  [FilterCategory.price, 51],
  [FilterCategory.priceRange, 51],
]);

const RANGE_UNIT = new Map<FilterCategory, string>([
  [FilterCategory.price, '万元'],
  [FilterCategory.priceRange, '万元'],
  [FilterCategory.year, '年'],
  [FilterCategory.distance, '万公里'],
]);

/** A range option driven by a slider; `max` itself stands for no upper limit. */
export class FilterSliderItem extends FilterItem {
  min = 0;
  max: number;
  begin = 0;
  end: number;
  /** The server's range presets, each with an "id" in the range id form. */
  options: JsonMap[] = [];

  constructor(category: FilterCategory, name: string) {
    super({ groupCategory: category, name });
    // A category outside the table gets 0, so its slider has an empty span and starts unselected.
    this.max = RANGE_MAX.get(category) ?? 0;
    this.end = this.max;
  }

  /**
   * An empty value means no restriction. With a top of 16, 3 to 16 gives "3-*", 0 to 5 gives "0-5"
   * and 2.7 to 9.9 gives "2-9".
   */
  override get value(): string {
    const b = Math.trunc(this.begin);
    if (this.end >= this.max) return this.begin <= 0 ? '' : `${b}-*`;
    return `${b}-${Math.trunc(this.end)}`;
  }

  /**
   * Derived from the handles, so the selection cannot disagree with the range.
   */
  override get isSelected(): boolean {
    return this.begin > 0 || this.end < this.max;
  }

  /**
   * Needed because overriding only the getter would leave the property without a setter, and
   * assigning to it would throw. The stored flag does not affect the getter: to clear a slider,
   * call reset.
   */
  override set isSelected(selected: boolean) {
    super.isSelected = selected;
  }

  override get selectedCount(): number {
    return this.isSelected ? 1 : 0;
  }

  override reset(): void {
    this.begin = 0;
    // Uses the current top, which applyOptionBounds may have raised.
    this.end = this.max;
  }

  rangeText({ sliderBegin, sliderEnd }: { sliderBegin?: number; sliderEnd?: number } = {}): string {
    // Lets a caller get the text for positions it has not stored; "??" keeps a passed 0, which
    // "||" would replace.
    const b = sliderBegin ?? this.begin;
    const e = sliderEnd ?? this.end;
    const unit = RANGE_UNIT.get(this.groupCategory) ?? '';
    // The full range has to be tested first, or it would come out as an open range starting at 0.
    if (e >= this.max && b <= 0) return '不限';
    if (e >= this.max) return `${Math.trunc(b)}${unit}以上`;
    if (b <= 0) return `${Math.trunc(e)}${unit}以内`;
    return `${Math.trunc(b)}-${Math.trunc(e)}${unit}`;
  }

  maxText(): string {
    return `${Math.trunc(this.max) - 1}以上`;
  }

  applyRangeText(text: string): void {
    const parts = text.split('-');
    if (parts.length !== 2) return;
    // Both bounds are parsed before either is stored, so a bad text throws and leaves the slider
    // as it was.
    const begin = parseBound(parts[0]);
    // "*" takes the top as it is now; if the top is raised later, applyOptionBounds moves the end
    // along with it.
    const end = parts[1] === '*' ? this.max : parseBound(parts[1]);
    this.begin = begin;
    this.end = end;
  }

  /**
   * Call it after options has been filled. It makes room for presets above the current top and
   * does not lower the top.
   */
  applyOptionBounds(): void {
    if (this.options.length === 0) return;
    let top = Number.NEGATIVE_INFINITY;
    for (const option of this.options) {
      const id = typeof option.id === 'string' ? option.id : '';
      if (id === '') continue;
      for (const part of id.split('-')) {
        // Blank parts are skipped because Number('') would count them as 0.
        if (part === '*' || part.trim() === '') continue;
        const n = Number(part.trim());
        // One NaN passed to Math.max would turn the whole result into NaN.
        if (Number.isNaN(n)) continue;
        top = Math.max(top, n);
      }
    }
    // The extra step keeps the highest preset figure selectable below the "no limit" position: 60
    // gives a top of 61.
    const next = (top === Number.NEGATIVE_INFINITY ? 0 : top) + 1;
    if (next <= this.max) return;
    // Must run before max changes, since it compares with the old top. Otherwise an open end at 51
    // would become a real limit under the new top of 61.
    if (this.end >= this.max) this.end = next;
    this.max = next;
  }
}

interface FilterCategoryItemInit {
  index?: string;
  items?: FilterItem[];
  name?: string;
}

/** One group of options. */
export class FilterCategoryItem {
  titleCategory: FilterCategory;
  category: FilterCategory;
  items: FilterItem[];
  /** Index mark of the group: "热" for the hot group, "#" for the head group. */
  index: string;
  name: string;

  constructor(category: FilterCategory, { index = '', items = [], name = '' }: FilterCategoryItemInit = {}) {
    this.titleCategory = category;
    this.category = category;
    // Keeps the caller's array, so later changes to it show up in the group.
    this.items = items;
    this.index = index;
    this.name = name === '' ? category.title : name;
  }
}

/** One tab of the filter bar and the panel it opens. */
export class FilterTitleItem {
  category: FilterCategory;
  /**
   * Empty after construction; the selection getters below see only what has been put here.
   */
  categoryItems: FilterCategoryItem[] = [];
  panelStyle: PannelStyle;
  selectedItems: FilterItem[] = [];

  constructor(category: FilterCategory) {
    this.category = category;
    this.panelStyle =
      category === FilterCategory.city || category === FilterCategory.regCity ? PannelStyle.group : PannelStyle.plain;
  }

  /**
   * Collected afresh on each call, so the answers follow the current selection; 不限 and 全部 are left
   * out.
   */
  private realItems(): FilterItem[] {
    return this.categoryItems.flatMap((g) => g.items.filter((i) => i.nodeType === NodeType.item));
  }

  get isAllSelected(): boolean {
    // True when there are no real options, so an empty tab counts as fully selected; use
    // hasSelection to ask whether something is chosen.
    return this.realItems().every((i) => i.isSelected);
  }

  get hasSelection(): boolean {
    return this.realItems().some((i) => i.isSelected);
  }
}

/** Position of an option in a list by option equality (the list entry on the left), -1 when absent. */
export function indexOfFilterItem(list: readonly FilterItem[], item: FilterItem): number {
  // The entry is on the left, so its value decides the rule: an entry without an id is found by
  // name even if the sought option has one.
  return list.findIndex((entry) => entry.equals(item));
}

export function containsFilterItem(list: readonly FilterItem[], item: FilterItem): boolean {
  return indexOfFilterItem(list, item) >= 0;
}

/** Removes the first option equal to the given one; true when one was removed. */
export function removeFilterItem(list: FilterItem[], item: FilterItem): boolean {
  const at = indexOfFilterItem(list, item);
  if (at < 0) return false;
  // Changes the caller's list in place, and further equal entries stay.
  list.splice(at, 1);
  return true;
}

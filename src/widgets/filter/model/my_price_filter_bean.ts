import { atom } from 'jotai';
import { labelled } from '../../../common/provider/common_providers';
import { FilterItem } from './filter_item';

/** The my-price lists' filter: where the car is, brand with series, car levels and the date range. */
export class MyPriceFilterBean {
  constructor(
    readonly cityFilterItems: readonly FilterItem[] = [],
    readonly brandFilterItem: FilterItem | null = null,
    readonly carLevelFilterItems: readonly FilterItem[] = [],
    /** "yyyy-MM-dd", sent as "starttime". */
    readonly beginTime: string | null = null,
    /** "yyyy-MM-dd", sent as "endtime". */
    readonly endTime: string | null = null,
  ) {}

  /** Something chosen: the tab's filter button then reads "已筛选". */
  get hasFilter(): boolean {
    return (
      this.cityFilterItems.length > 0 ||
      this.brandFilterItem !== null ||
      this.carLevelFilterItems.length > 0 ||
      (this.beginTime ?? '') !== '' ||
      (this.endTime ?? '') !== ''
    );
  }
}

/** What the filter page needs of the my-price tab's view model: its bean, and a way to apply a new one. */
export interface MyPriceFilterHolder {
  readonly filterBean: MyPriceFilterBean | null;
  setFilterBean(bean: MyPriceFilterBean): void;
  setForceRefresh(stamp: number): void;
}

/** The my-price tab's view model while the tab page is up; the filter page reads and applies the bean through it. */
export const myPriceFilterHolderProvider = labelled(atom<MyPriceFilterHolder | null>(null), '我的出价筛选条件');

/** The key of the selection the car level and city pages take and give back. */
export const SELECTED_FILTER_ITEMS = 'selectedFilterItems';

/** The selection as the sub-pages exchange it: a JSON text of filter items. */
export function encodeFilterItems(items: readonly FilterItem[]): string {
  return JSON.stringify(items.map((item) => item.toJson()));
}

/** Reads a selection text back; a text that is not a list of filter items gives an empty selection. */
export function decodeFilterItems(text: unknown): FilterItem[] {
  if (typeof text !== 'string' || text === '') return [];
  try {
    const decoded: unknown = JSON.parse(text);
    return Array.isArray(decoded) ? decoded.map((entry) => FilterItem.fromJson(entry)) : [];
  } catch (error) {
    console.warn('unreadable filter selection', error);
    return [];
  }
}

import type { MyPriceResult } from '../../../bean/result/my_price_list_result';
import { tabTitleAt } from '../my_price_types';

let source: string | null = null;

/** Keeps the "source" the host opened the tab with and builds an item's source tag. */
export const MyPriceSourceHelper = {
  get source(): string | null {
    return source;
  },

  /** An absent or empty source keeps the stored one. */
  setSource(text: string | null | undefined): void {
    if (text !== null && text !== undefined && text !== '') source = text;
  },

  buildSourceTag(item: MyPriceResult | null, tabIndex: number): string {
    const head = source === null || source === '' ? 'myPrice' : source;
    return `${head}_${tabTitleAt(tabIndex)}${item?.highIntent === 1 ? '_高意向' : ''}`;
  },

  /** Forgets the stored source; for tests. */
  reset(): void {
    source = null;
  },
};

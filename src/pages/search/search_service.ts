// The search pages' link to their data: the history the host keeps, the brand
// and family lists behind the suggestions, the brand recommendation behind the
// guess-you-like chips and the hot-sale rankings.

import { CommonDealerIdRequest } from '../../bean/request/common_dealer_id_request';
import { EmptyRequest } from '../../bean/request/empty_request';
import type { BrandDetailResult } from '../../bean/result/brand_detail_result';
import type { BrandRecommendResult } from '../../bean/result/brand_recommend_result';
import type { HomeHotSearchItem } from '../../bean/result/home_hot_search_item';
import type { HotDealRankResult } from '../../bean/result/hot_deal_rank_result';
import { readSearchHistory, SearchBrandResult } from '../../bean/result/search_brand_result';
import { loadHotSearch } from './load_hot_search';
import { appSearchServices, type SearchServices } from './search_services';

/** The most records the stored history holds. */
const HISTORY_LIMIT = 15;
/** The most suggestions one text gives. */
const SUGGESTION_LIMIT = 50;

export const SearchType = { text: 1, brand: 2, target: 3 } as const;

/** The history's equality test of a stored record and a new one. */
function isSameSearch(stored: SearchBrandResult, added: SearchBrandResult): boolean {
  if (stored.type !== added.type) return false;
  switch (stored.type) {
    case SearchType.text:
      return stored.name === added.name || stored.brandName === added.name;
    case SearchType.brand:
      return stored.name === added.name && stored.brandName === added.brandName;
    case SearchType.target:
      return stored.name === added.name;
    default:
      return false;
  }
}

const joined = (record: SearchBrandResult) => `${record.brandName ?? ''}${record.name ?? ''}`;

/** The history after a search of `added`: it first, its equals dropped. */
function historyWith(stored: readonly SearchBrandResult[], added: SearchBrandResult): SearchBrandResult[] {
  const rest = stored.filter((record) => !isSameSearch(record, added) && joined(record) !== joined(added));
  return [added, ...rest];
}

/** One recommendation text ("brand:family,brand,...") as a batch of brand records. */
export function guessYouLikeGroup(text: string | null | undefined): SearchBrandResult[] {
  if (text == null) return [];
  return text.split(',').map((part) => {
    const [brandName, name] = part.split(':');
    return new SearchBrandResult({ brandName, name: part.includes(':') ? name : null, type: SearchType.brand, isMatch: true });
  });
}

/** The brands, then the families, whose names or pinyin hold the text; at most 50. */
export function matchSuggestions(detail: BrandDetailResult | null, text: string): SearchBrandResult[] {
  if (detail === null || detail.list === null || detail.brandList === null) return [];
  const result: SearchBrandResult[] = [];
  const brandKey = text.toUpperCase().replace(/\s/g, '');
  for (const brand of detail.brandList) {
    if (result.length >= SUGGESTION_LIMIT) break;
    const name = (brand.name ?? '').toUpperCase();
    const pinyin = (brand.pinyin ?? '').toUpperCase();
    if (name.includes(brandKey) || pinyin.includes(brandKey)) {
      result.push(new SearchBrandResult({ brandName: brand.name, brandPinyin: brand.pinyin, name: '', pinyin: '', type: SearchType.brand, isMatch: true }));
    }
  }
  const familyKey = text.toUpperCase().trim().replace(/\s/g, '');
  for (const family of detail.list) {
    if (result.length >= SUGGESTION_LIMIT) break;
    const name = family.name ?? '';
    const pinyin = family.pinyin ?? '';
    const brandName = family.brandName ?? '';
    const brandPinyin = family.brandPinyin ?? '';
    const fields = [name, pinyin, brandName, brandPinyin, brandName + name, brandPinyin + pinyin];
    if (fields.some((field) => field.toUpperCase().includes(familyKey))) {
      result.push(new SearchBrandResult({ brandName: family.brandName, name: family.name, pinyin: family.pinyin, type: SearchType.brand, isMatch: true }));
    }
  }
  return result;
}

/**
 * Each page makes its own. Its requests belong to it, not to the page, and
 * their answers reach only the callbacks given.
 */
export class SearchService {
  brandDetailResult: BrandDetailResult | null = null;
  brandRecommendResult: BrandRecommendResult | null = null;
  /** Saves run one after another, so a quick second search cannot drop the first from the history. */
  private saving: Promise<void> = Promise.resolve();

  constructor(private readonly services: SearchServices = appSearchServices) {}

  private readHistory(): Promise<SearchBrandResult[]> {
    return this.services.getHistorySearch().then(readSearchHistory);
  }

  /** A host that cannot give the history calls no callback. */
  getSearchHistory(callback: (records: SearchBrandResult[]) => void): void {
    this.readHistory().then(callback, (error: unknown) => console.error('search history not read', error));
  }

  getHistorySearch(): Promise<string> {
    return this.services.getHistorySearch();
  }

  saveHistorySearch(text: string): Promise<void> {
    return this.services.saveHistorySearch(text);
  }

  clearHistorySearch(): Promise<void> {
    return this.services.clearHistorySearch();
  }

  /**
   * Puts the record first in the stored history and hands the new history on.
   * The store keeps 15; the page is handed the whole list, which can hold one
   * more until the history is read again.
   */
  saveSearchHistory(record: SearchBrandResult, callback: (records: SearchBrandResult[]) => void): void {
    this.saving = this.saving.then(async () => {
      let stored: SearchBrandResult[];
      try {
        stored = await this.readHistory();
      } catch (error) {
        console.error('search history not read', error);
        return;
      }
      const next = historyWith(stored, record);
      callback(next);
      await this.services.saveHistorySearch(JSON.stringify(next.slice(0, HISTORY_LIMIT).map((r) => r.toJson()))).catch((error: unknown) => console.error('search history not saved', error));
    });
  }

  loadBrandDetail(): void {
    this.services.brandDetail(new EmptyRequest()).listen(this, (answer) => {
      if (answer !== null) this.brandDetailResult = answer;
    });
  }

  loadBrandRecommend(callback: (result: BrandRecommendResult) => void): void {
    this.services.brandRecommend(new CommonDealerIdRequest(this.services.dealerId())).listen(this, (answer) => {
      if (answer === null) return;
      this.brandRecommendResult = answer;
      callback(answer);
    });
  }

  loadHotDealRank(callback: (result: HotDealRankResult | null) => void): void {
    this.services.hotDealRank(new EmptyRequest()).listen(this, callback, { onError: () => {} });
  }

  loadHotSearch(callback: (items: HomeHotSearchItem[]) => void): void {
    void loadHotSearch(this, this.services, callback).catch((error: unknown) => console.error('hot search not loaded', error));
  }

  guessYouLikeGroup(text: string | null | undefined): SearchBrandResult[] {
    return guessYouLikeGroup(text);
  }

  matchSuggestions(text: string): SearchBrandResult[] {
    return matchSuggestions(this.brandDetailResult, text);
  }
}

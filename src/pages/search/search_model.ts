// The older search page: its searches only record the search in the shared
// history; a hot-search entry opens its tag auction list.

import type { BrandRecommendResult } from '../../bean/result/brand_recommend_result';
import type { HomeHotSearchItem } from '../../bean/result/home_hot_search_item';
import { SearchBrandResult } from '../../bean/result/search_brand_result';
import { AppUtil } from '../../common/app_util';
import { RouteNavigator } from '../../route/dealer_navigator';
import { BaseModel } from '../../vistra_core/base/base_model';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import { CommonRequest } from '../../vistra_core/request/common_request';
import { cleanInput, readSearchData } from './search_page_view_model';
import { SearchService, SearchType } from './search_service';

export const OLD_SEARCH_HINT = '请输入品牌/车系名称';
const GUESS_BATCH_LIMIT = 10;

export interface SearchModelEffects {
  createService(): SearchService;
  toast(text: string): void;
  openRoute(name: string, args: Record<string, unknown>): void;
  track(subType: number | null, title: string | null): void;
}

const appEffects: SearchModelEffects = {
  createService: () => new SearchService(),
  toast: (text) => AppUtil.instance.showToast(text),
  openRoute: (name, args) => void RouteNavigator.push(name, { withContainer: true, arguments: args }).catch(reportUncaughtError),
  track: (subType, title) => FullPointer.click(2, 1, `${subType ?? ''}_${title ?? ''}`, { actionId: 'search-hot-search' }),
};

export class SearchModel extends BaseModel {
  currentSearch: SearchBrandResult | null = null;
  text = '';
  guessYouLikeGroups = new Map<number, SearchBrandResult[]>();
  guessYouLikeIndex = 0;
  searchHistoryList: SearchBrandResult[] = [];
  targetList: SearchBrandResult[] | null = [];
  guessYouLikeList: SearchBrandResult[] = [];
  searchSugList: SearchBrandResult[] = [];
  hotSearchList: HomeHotSearchItem[] = [];
  showDelete = false;
  hitText = '';
  /** Raised when the input should give up the focus. */
  blurVersion = 0;
  private service: SearchService | null = null;

  constructor(private readonly effects: SearchModelEffects = appEffects) {
    super();
  }

  open(args: Readonly<Record<string, unknown>>): void {
    const record = readSearchData(args.searchData);
    if (record !== null) {
      this.currentSearch = record;
      const shown = `${record.brandName ?? ''} ${record.name ?? ''}`.trim();
      if (shown !== '') {
        this.hitText = shown;
        this.showDelete = true;
      }
    }
    const service = this.effects.createService();
    service.getSearchHistory((records) => this.setDataAndNotify('searchHistoryList', records));
    service.loadBrandDetail();
    service.loadBrandRecommend((result) => this.buildGuessYouLike(result));
    service.loadHotSearch((items) => this.setDataAndNotify('hotSearchList', items));
    this.service = service;
    this.notifyUnlessDisposed();
  }

  buildGuessYouLike(result: BrandRecommendResult): void {
    const targets = result.targetAuctionList;
    this.targetList =
      targets === null ? null : targets.map((t) => new SearchBrandResult({ name: t.title, type: SearchType.target, isMatch: false, targetId: t.category, belongDealer: t.belongDealer }));
    const service = this.service ?? this.effects.createService();
    this.guessYouLikeGroups = new Map((result.guessYouLike ?? []).map((entry, i) => [i, service.guessYouLikeGroup(entry.chooseRecommandBrandFamily)]));
    if (this.guessYouLikeGroups.size > 0) {
      if (this.targetList !== null && this.targetList.length > 0) {
        const first = this.guessYouLikeGroups.get(0) ?? [];
        this.guessYouLikeGroups.set(0, [...this.targetList.slice(0, GUESS_BATCH_LIMIT), ...first].slice(0, GUESS_BATCH_LIMIT));
      }
      this.guessYouLikeIndex = 0;
      this.guessYouLikeList = this.guessYouLikeGroups.get(0) ?? [];
      this.notifyUnlessDisposed();
    }
    if (this.targetList !== null) {
      const ids = new Set(this.targetList.map((t) => t.targetId ?? -1));
      this.searchHistoryList = this.searchHistoryList.filter((r) => r.type !== SearchType.target || ids.has(r.targetId ?? -1));
    }
  }

  onTextChanged = (raw: string): void => {
    const text = cleanInput(raw);
    this.text = text;
    if (text !== '') {
      this.showDelete = true;
      this.searchSugList = this.service?.matchSuggestions(text) ?? [];
    } else {
      this.showDelete = false;
      this.searchSugList = [];
    }
    this.currentSearch = null;
    this.hitText = '';
    this.notifyUnlessDisposed();
  };

  clearInput = (): void => {
    this.text = '';
    this.hitText = '';
    this.notifyUnlessDisposed();
    this.onTextChanged('');
  };

  private blur(): void {
    this.blurVersion += 1;
    this.notifyUnlessDisposed();
  }

  private save(record: SearchBrandResult): void {
    this.service?.saveSearchHistory(record, (records) => this.setDataAndNotify('searchHistoryList', records));
  }

  search = (text: string): void => {
    const wanted = this.hitText !== '' ? this.hitText : text;
    if (wanted === '') {
      this.effects.toast(OLD_SEARCH_HINT);
      return;
    }
    this.blur();
    this.save(this.currentSearch ?? new SearchBrandResult({ name: wanted, type: SearchType.brand, isMatch: false }));
  };

  onSearchButton = (): void => this.search(this.hitText !== '' ? this.hitText : this.text);

  onTagTap = (record: SearchBrandResult): void => {
    this.blur();
    this.save(record);
  };

  onSugItemTap = (record: SearchBrandResult): void => {
    this.blur();
    queueMicrotask(() => {
      if (!this.isDisposed) this.save(record);
    });
  };

  changeGuessYouLike = (): void => {
    let next = this.guessYouLikeIndex + 1;
    if (next >= this.guessYouLikeGroups.size) next = 0;
    this.guessYouLikeIndex = next;
    this.guessYouLikeList = this.guessYouLikeGroups.get(next) ?? [];
    this.notifyUnlessDisposed();
  };

  clearHistory = (): void => {
    this.setDataAndNotify('searchHistoryList', []);
    this.service?.clearHistorySearch().catch(reportUncaughtError);
  };

  openHotSearch = (entry: HomeHotSearchItem): void => {
    this.effects.openRoute('specialauction', { auctionListType: entry.auctionListType, auctionListSubType: entry.subType, brand: entry.brandList });
    this.effects.track(entry.subType, entry.title);
  };

  override dispose(): void {
    super.dispose();
    if (this.service !== null) CommonRequest.cancel(this.service);
    this.service = null;
  }
}

// The older search page: its searches only record the search in the shared
// history; a hot-search entry opens its tag auction list.

import { atom } from 'jotai';
import type { RouteSettings } from '../../base/route_settings';
import { DealerViewModel, ViewModel } from '../../base/view_model';
import type { BrandRecommendResult } from '../../bean/result/brand_recommend_result';
import type { HomeHotSearchItem } from '../../bean/result/home_hot_search_item';
import { SearchBrandResult } from '../../bean/result/search_brand_result';
import { labelled } from '../../common/provider/common_providers';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { cleanInput, readSearchData } from './search_page_view_model';
import { SearchService, SearchType } from './search_service';
import { appSearchServices, type SearchServices } from './search_services';

export const OLD_SEARCH_HINT = '请输入品牌/车系名称';
const GUESS_BATCH_LIMIT = 10;

export class SearchModel extends DealerViewModel {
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
  readonly textProvider = labelled(atom(''), '旧搜索 输入');
  readonly hitTextProvider = labelled(atom(''), '旧搜索 提示');
  readonly showDeleteProvider = labelled(atom(false), '旧搜索 清除按钮');
  readonly blurProvider = labelled(atom(0), '旧搜索 收起键盘');
  readonly historyProvider = labelled(atom<readonly SearchBrandResult[]>([]), '旧搜索 历史');
  readonly guessYouLikeProvider = labelled(atom<readonly SearchBrandResult[]>([]), '旧搜索 猜你喜欢');
  readonly suggestionsProvider = labelled(atom<readonly SearchBrandResult[]>([]), '旧搜索 建议');
  readonly hotSearchProvider = labelled(atom<readonly HomeHotSearchItem[]>([]), '旧搜索 热门搜索');
  private service: SearchService | null = null;

  constructor(
    settings: RouteSettings,
    private readonly services: SearchServices = appSearchServices,
  ) {
    super(settings);
    this.onDispose(() => {
      if (this.service !== null) ViewModel.cancelRequests(this.service);
      this.service = null;
    });
  }

  /** Reads the handed-over record and starts the page's loads; the page calls it once, after mount. */
  open(): void {
    if (this.service !== null) return;
    const record = readSearchData(this.arguments.searchData);
    if (record !== null) {
      this.currentSearch = record;
      const shown = `${record.brandName ?? ''} ${record.name ?? ''}`.trim();
      if (shown !== '') {
        this.setHitText(shown);
        this.setShowDelete(true);
      }
    }
    const service = new SearchService(this.services);
    service.getSearchHistory((records) => this.setHistory(records));
    service.loadBrandDetail();
    service.loadBrandRecommend((result) => this.buildGuessYouLike(result));
    service.loadHotSearch((items) => {
      this.hotSearchList = items;
      this.publish(this.hotSearchProvider, items);
    });
    this.service = service;
  }

  private setHistory(records: SearchBrandResult[]): void {
    this.searchHistoryList = records;
    this.publish(this.historyProvider, records);
  }

  private setGuessYouLike(records: SearchBrandResult[]): void {
    this.guessYouLikeList = records;
    this.publish(this.guessYouLikeProvider, records);
  }

  private setSuggestions(records: SearchBrandResult[]): void {
    this.searchSugList = records;
    this.publish(this.suggestionsProvider, records);
  }

  private setText(text: string): void {
    this.text = text;
    this.publish(this.textProvider, text);
  }

  private setHitText(text: string): void {
    this.hitText = text;
    this.publish(this.hitTextProvider, text);
  }

  private setShowDelete(shown: boolean): void {
    this.showDelete = shown;
    this.publish(this.showDeleteProvider, shown);
  }

  buildGuessYouLike(result: BrandRecommendResult): void {
    const targets = result.targetAuctionList;
    this.targetList =
      targets === null ? null : targets.map((t) => new SearchBrandResult({ name: t.title, type: SearchType.target, isMatch: false, targetId: t.category, belongDealer: t.belongDealer }));
    const service = this.service ?? new SearchService(this.services);
    this.guessYouLikeGroups = new Map((result.guessYouLike ?? []).map((entry, i) => [i, service.guessYouLikeGroup(entry.chooseRecommandBrandFamily)]));
    // Without a batch the recommendation changes neither the chips nor the history.
    if (this.guessYouLikeGroups.size === 0) return;
    if (this.targetList !== null && this.targetList.length > 0) {
      const first = this.guessYouLikeGroups.get(0) ?? [];
      this.guessYouLikeGroups.set(0, [...this.targetList.slice(0, GUESS_BATCH_LIMIT), ...first].slice(0, GUESS_BATCH_LIMIT));
    }
    this.guessYouLikeIndex = 0;
    this.setGuessYouLike(this.guessYouLikeGroups.get(0) ?? []);
    if (this.targetList !== null) {
      const ids = new Set(this.targetList.map((t) => t.targetId ?? -1));
      this.setHistory(this.searchHistoryList.filter((r) => r.type !== SearchType.target || ids.has(r.targetId ?? -1)));
    }
  }

  onTextChanged = (raw: string): void => {
    const text = cleanInput(raw);
    this.setText(text);
    this.setShowDelete(text !== '');
    this.setSuggestions(text !== '' ? (this.service?.matchSuggestions(text) ?? []) : []);
    this.currentSearch = null;
    this.setHitText('');
  };

  clearInput = (): void => {
    this.setText('');
    this.setHitText('');
    this.onTextChanged('');
  };

  blur(): void {
    this.blurVersion += 1;
    this.publish(this.blurProvider, this.blurVersion);
  }

  private save(record: SearchBrandResult): void {
    this.service?.saveSearchHistory(record, (records) => this.setHistory(records));
  }

  search = (text: string): void => {
    const wanted = this.hitText !== '' ? this.hitText : text;
    if (wanted === '') {
      this.services.toast(OLD_SEARCH_HINT);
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
    this.setGuessYouLike(this.guessYouLikeGroups.get(next) ?? []);
  };

  clearHistory = (): void => {
    this.setHistory([]);
    this.service?.clearHistorySearch().catch(reportUncaughtError);
  };

  openHotSearch = (entry: HomeHotSearchItem): void => {
    this.services.openRoute('specialauction', { auctionListType: entry.auctionListType, auctionListSubType: entry.subType, brand: entry.brandList });
    this.services.trackHotSearch(entry.subType, entry.title);
  };
}

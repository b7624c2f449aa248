// The older search page: its searches only record the search in the shared
// history; a hot-search entry opens its tag auction list.

import type { RouteSettings } from '../../base/route_settings';
import { DealerViewModel, ViewModel } from '../../base/view_model';
import type { BrandRecommendResult } from '../../bean/result/brand_recommend_result';
import type { HomeHotSearchItem } from '../../bean/result/home_hot_search_item';
import { SearchBrandResult } from '../../bean/result/search_brand_result';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { cleanInput, readSearchData } from './search_page_view_model';
import { SearchService, SearchType } from './search_service';
import { appSearchServices, type SearchServices } from './search_services';

/**
 * Shown as a toast when a search finds neither a hint nor text.
 */
export const OLD_SEARCH_HINT = '请输入品牌/车系名称';
/**
 * Caps the first batch when targets are put in front of it; batches without targets keep their
 * full length.
 */
const GUESS_BATCH_LIMIT = 10;

/**
 * Holds the page's state as facts the page watches, and leaves requests and history to one
 * SearchService made in `open`. Handlers are arrow fields, so they can be passed as callbacks
 * without binding.
 */
export class SearchModel extends DealerViewModel {
  /**
   * The record a search saves as it is, in place of one built from the text. Any accepted edit or
   * a clear sets it to null, so it never outlives the hint it came with.
   */
  currentSearch: SearchBrandResult | null = null;
  /**
   * Batches by position from 0 up without gaps, which changeGuessYouLike relies on when it steps
   * through them.
   */
  guessYouLikeGroups = new Map<number, SearchBrandResult[]>();
  guessYouLikeIndex = 0;
  /**
   * Null means the recommendation carried no target list, and the history is then left alone. An
   * empty list is different: it removes every target record from the shown history.
   */
  targetList: SearchBrandResult[] | null = [];
  readonly textProvider = this.fact('', '旧搜索 输入');
  get text(): string { return this.textProvider.value; }
  /**
   * The handed-over record as text. While it is not empty it takes precedence over the typed text
   * in a search.
   */
  readonly hitTextProvider = this.fact('', '旧搜索 提示');
  get hitText(): string { return this.hitTextProvider.value; }
  readonly showDeleteProvider = this.fact(false, '旧搜索 清除按钮');
  get showDelete(): boolean { return this.showDeleteProvider.value; }
  /** Raised when the input should give up the focus. */
  readonly blurProvider = this.fact(0, '旧搜索 收起键盘');
  get blurVersion(): number { return this.blurProvider.value; }
  readonly historyProvider = this.fact<SearchBrandResult[]>([], '旧搜索 历史');
  get searchHistoryList(): SearchBrandResult[] { return this.historyProvider.value; }
  readonly guessYouLikeProvider = this.fact<SearchBrandResult[]>([], '旧搜索 猜你喜欢');
  get guessYouLikeList(): SearchBrandResult[] { return this.guessYouLikeProvider.value; }
  readonly suggestionsProvider = this.fact<SearchBrandResult[]>([], '旧搜索 建议');
  get searchSugList(): SearchBrandResult[] { return this.suggestionsProvider.value; }
  readonly hotSearchProvider = this.fact<HomeHotSearchItem[]>([], '旧搜索 热门搜索');
  get hotSearchList(): HomeHotSearchItem[] { return this.hotSearchProvider.value; }
  /**
   * Null before `open` and after disposal; the handlers that go through `?.` then skip their
   * history call.
   */
  private service: SearchService | null = null;

  constructor(
    settings: RouteSettings,
    private readonly services: SearchServices = appSearchServices,
  ) {
    super(settings);
    // The service is the owner its requests were registered under, so they are cancelled through
    // it before the reference is dropped.
    this.onDispose(() => {
      if (this.service !== null) ViewModel.cancelRequests(this.service);
      this.service = null;
    });
  }

  /** Reads the handed-over record and starts the page's loads; the page calls it once, after mount. */
  open(): void {
    // The field doubles as the mark that the page is open, so a second call does not start the
    // loads again.
    if (this.service !== null) return;
    const record = readSearchData(this.arguments.searchData);
    if (record !== null) {
      this.currentSearch = record;
      const shown = `${record.brandName ?? ''} ${record.name ?? ''}`.trim();
      if (shown !== '') {
        this.hitTextProvider.set(shown);
        // The text is still empty, but the hint can be cleared too, so the clear icon shows
        // already.
        this.showDeleteProvider.set(true);
      }
    }
    const service = new SearchService(this.services);
    service.getSearchHistory((records) => this.historyProvider.set(records));
    service.loadBrandDetail();
    service.loadBrandRecommend((result) => this.buildGuessYouLike(result));
    service.loadHotSearch(this.hotSearchProvider.set);
    this.service = service;
  }

  /**
   * Turns the recommendation into chip batches, puts the targets at the front of the first batch
   * and drops targets no longer offered from the shown history. The stored history is not
   * rewritten here.
   */
  buildGuessYouLike(result: BrandRecommendResult): void {
    const targets = result.targetAuctionList;
    this.targetList =
      targets === null ? null : targets.map((t) => new SearchBrandResult({ name: t.title, type: SearchType.target, isMatch: false, targetId: t.category, belongDealer: t.belongDealer }));
    // Only the parsing of the service is used, which needs none of its state, so a fresh one will
    // do when the page is not open.
    const service = this.service ?? new SearchService(this.services);
    // A text such as "丰田:凯美瑞,宝马" gives two records, the second with a null name. An entry without
    // text gives an empty batch that still counts as one.
    this.guessYouLikeGroups = new Map((result.guessYouLike ?? []).map((entry, i) => [i, service.guessYouLikeGroup(entry.chooseRecommandBrandFamily)]));
    // Without a batch the recommendation changes neither the chips nor the history.
    if (this.guessYouLikeGroups.size === 0) return;
    if (this.targetList !== null && this.targetList.length > 0) {
      const first = this.guessYouLikeGroups.get(0) ?? [];
      // Targets go first and the brands fill what is left: 4 targets and 6 brands make 10, while
      // 12 targets push out all brands.
      this.guessYouLikeGroups.set(0, [...this.targetList.slice(0, GUESS_BATCH_LIMIT), ...first].slice(0, GUESS_BATCH_LIMIT));
    }
    this.guessYouLikeIndex = 0;
    this.guessYouLikeProvider.set(this.guessYouLikeGroups.get(0) ?? []);
    if (this.targetList !== null) {
      // A missing id counts as -1 on both sides, so a target record without an id stays only if
      // some offered target lacks one too. Id 0 is a real id, which is why `??` is used and not
      // `||`.
      const ids = new Set(this.targetList.map((t) => t.targetId ?? -1));
      this.historyProvider.set(this.searchHistoryList.filter((r) => r.type !== SearchType.target || ids.has(r.targetId ?? -1)));
    }
  }

  onTextChanged = (raw: string): void => {
    const text = cleanInput(this.text, raw);
    // A refused key (a space, a key past the limit) is no edit: the caller's hint and record stay.
    if (text !== this.text) this.showText(text);
  };

  clearInput = (): void => this.showText('');

  /**
   * Every accepted change of the text passes here and drops the handed-over record with its hint.
   * Suggestions come from the brand detail loaded so far: until that answer arrives the list is
   * empty, and it is computed again only on the next edit.
   */
  private showText(text: string): void {
    this.textProvider.set(text);
    this.showDeleteProvider.set(text !== '');
    this.suggestionsProvider.set(text !== '' ? (this.service?.matchSuggestions(text) ?? []) : []);
    this.currentSearch = null;
    this.hitTextProvider.set('');
  }

  blur(): void {
    // Counting up makes each request a new value, so the page notices a second blur as well.
    this.blurProvider.set(this.blurVersion + 1);
  }

  /**
   * The service calls back with the new list before it writes to the host, so the page does not
   * wait for the store.
   */
  private save(record: SearchBrandResult): void {
    this.service?.saveSearchHistory(record, (records) => this.historyProvider.set(records));
  }

  search = (text: string): void => {
    const wanted = this.hitText !== '' ? this.hitText : text;
    if (wanted === '') {
      this.services.toast(OLD_SEARCH_HINT);
      return;
    }
    this.blur();
    // A handed-over record keeps its own type and brand. Plain text becomes a brand record marked
    // as unmatched.
    this.save(this.currentSearch ?? new SearchBrandResult({ name: wanted, type: SearchType.brand, isMatch: false }));
  };

  onSearchButton = (): void => this.search(this.hitText !== '' ? this.hitText : this.text);

  onTagTap = (record: SearchBrandResult): void => {
    this.blur();
    this.save(record);
  };

  onSugItemTap = (record: SearchBrandResult): void => {
    this.blur();
    // The save waits until the running handler has finished. The page may be disposed by then,
    // hence the check inside.
    queueMicrotask(() => {
      if (!this.isDisposed) this.save(record);
    });
  };

  changeGuessYouLike = (): void => {
    let next = this.guessYouLikeIndex + 1;
    // Wraps to the first batch: with three batches the index runs 0, 1, 2, 0. With none it stays 0
    // and the chips are set to an empty list.
    if (next >= this.guessYouLikeGroups.size) next = 0;
    this.guessYouLikeIndex = next;
    this.guessYouLikeProvider.set(this.guessYouLikeGroups.get(next) ?? []);
  };

  clearHistory = (): void => {
    // The shown list empties at once, without waiting for the host; a failed clear is only
    // reported.
    this.historyProvider.set([]);
    this.service?.clearHistorySearch().catch(reportUncaughtError);
  };

  openHotSearch = (entry: HomeHotSearchItem): void => {
    this.services.openRoute('specialauction', { auctionListType: entry.auctionListType, auctionListSubType: entry.subType, brand: entry.brandList });
    this.services.trackHotSearch(entry.subType, entry.title);
  };
}

// The current search page: what loads on opening, what a search does for each
// kind of record, how free text becomes bid-hall filters through the server,
// and the guess-you-like batches.

import type { RouteSettings } from '../../base/route_settings';
import { DealerViewModel } from '../../base/view_model';
import { EventBusMessageBean } from '../../bean/params/event_bus_message_bean';
import { HomeTextFilterRequest } from '../../bean/request/home_text_filter_request';
import type { BrandRecommendResult } from '../../bean/result/brand_recommend_result';
import { searchFilterRequestMap } from '../../bean/result/home_text_filter_result';
import type { HotDealRankDetail, HotDealRankResult } from '../../bean/result/hot_deal_rank_result';
import { SearchBrandResult } from '../../bean/result/search_brand_result';
import { commonEventBus } from '../../common/provider/common_providers';
import type { HostMap } from '../../host_api/host_values';
import { FilterCategory } from '../../widgets/filter/model/filter_category';
import { FilterItem } from '../../widgets/filter/model/filter_item';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { limitTyped } from '../../utils/text_limit';
import { SearchService, SearchType } from './search_service';
import { appSearchServices, type SearchServices } from './search_services';

/** The wait before a free-text search asks the server, so a quick answer shows no loading view. */
export const TEXT_FILTER_DELAY_MS = 300;
/**
 * Posted on the common event bus when a search is made while the results are already open; the
 * record travels as its parameters.
 */
export const SEARCH_RESULT_EVENT = 'notify_search_result';
/**
 * A record with this text in its pinyin field is a place, and opens the results as soon as it is
 * handed over.
 */
export const LOCATION_PINYIN = 'locationName';
const EMPTY_INPUT_TOAST = '还没输入哦，试试搜：5万公里内 自动挡';
const INPUT_MAX_LENGTH = 30;

/** The text a record shows in the input and sends to the text filter. */
function searchTextOf(record: SearchBrandResult | null): string {
  // Brand and name are joined by a space, "宝马 3系", and either one alone stands without it. A null
  // record gives empty text, which callers take as nothing to show.
  if (record === null) return '';
  const brand = record.brandName ?? '';
  const name = record.name ?? '';
  if (brand !== '') return name !== '' ? `${brand} ${name}` : brand;
  return name;
}

/** The title of a suggestion row or a chip. */
export function titleOf(record: SearchBrandResult): string {
  // Unlike the input's text, a brand's title has no space: "宝马3系". For other types the brand is
  // left out even when it is set.
  return record.type === SearchType.brand ? `${record.brandName ?? ''}${record.name ?? ''}` : (record.name ?? '');
}

/** The bid-hall filter of a brand and, when given, one of its families. */
function brandFilterMap(brand: string, family: string): HostMap {
  // The family is nested under its brand and points back to it through superItem. For "丰田" with an
  // empty family the map holds the brand alone.
  const item = new FilterItem({ name: brand, groupCategory: FilterCategory.brand, isSelected: true });
  if (family !== '') item.subItems = [new FilterItem({ name: family, groupCategory: FilterCategory.series, isSelected: true, superItem: item })];
  return { ...item.toJson(), onlyAllTab: true };
}

/** The record handed over in "searchData" (JSON text); anything else hands over none. */
export function readSearchData(value: unknown): SearchBrandResult | null {
  // Absent or empty data is normal and returns quietly; text that cannot be read as a record is
  // logged.
  if (typeof value !== 'string' || value === '') return null;
  try {
    return SearchBrandResult.fromJson(JSON.parse(value));
  } catch (error) {
    console.error('search page: searchData is not a search record', error);
    return null;
  }
}

/** The input's text after an edit: every space taken out, then held to 30 characters (a full input takes no more). */
export function cleanInput(previous: string, typed: string): string {
  // Spaces go first, so they do not use up the limit: "白 色" counts as two characters. The previous
  // text is needed to refuse a key typed into a full input, wherever the cursor stands.
  return limitTyped(previous, typed.replaceAll(' ', ''), INPUT_MAX_LENGTH);
}

/**
 * Every search ends in one of two ways: a jump to the bid hall that closes the page, or results
 * shown inside it. Brand records jump at once, free text asks the server which way to go, and
 * other types go to the results. Input, hint, record and lists are shared by all these paths, and
 * widgets follow them through the providers.
 */
export class SearchPageViewModel extends DealerViewModel {
  /**
   * The record behind the hint or the latest search. A real edit sets it to null, which makes the
   * next submit build a text record from the input.
   */
  currentSearch: SearchBrandResult | null = null;
  /**
   * Keyed 0, 1, 2 and so on without gaps; changeGuessYouLike counts on that when it steps through
   * the batches.
   */
  guessYouLikeGroups = new Map<number, SearchBrandResult[]>();
  guessYouLikeIndex = 0;
  /**
   * Plain fields, unlike the providers below: changing them redraws nothing. They are read as the
   * starting state when the chips are drawn.
   */
  historyExpanded = false;
  guessYouLikeExpanded = false;

  readonly textProvider = this.fact('', '输入框文字');
  get text(): string { return this.textProvider.value; }
  readonly showDeleteProvider = this.fact(false, '是否显示删除按钮');
  get showDelete(): boolean { return this.showDeleteProvider.value; }
  readonly hitTextProvider = this.fact('', '输入框的placeHolder');
  get hitText(): string { return this.hitTextProvider.value; }
  readonly searchHistoryListProvider = this.fact<SearchBrandResult[]>([], '是否显示搜索历史');
  get searchHistoryList(): SearchBrandResult[] { return this.searchHistoryListProvider.value; }
  readonly searchSugListProvider = this.fact<SearchBrandResult[]>([], '猜搜索数据');
  get searchSugList(): SearchBrandResult[] { return this.searchSugListProvider.value; }
  readonly isShowBidHallListProvider = this.fact(false, '显示搜索结果列表');
  get isShowBidHallList(): boolean { return this.isShowBidHallListProvider.value; }
  readonly guessYouLikeListProvider = this.fact<SearchBrandResult[]>([], '猜你喜欢页面数据');
  get guessYouLikeList(): SearchBrandResult[] { return this.guessYouLikeListProvider.value; }
  readonly hotRankFuelListProvider = this.fact<HotDealRankDetail[]>([], '热销榜-燃油车');
  get hotRankFuelList(): HotDealRankDetail[] { return this.hotRankFuelListProvider.value; }
  readonly hotRankEnergyListProvider = this.fact<HotDealRankDetail[]>([], '热销榜-新能源');
  get hotRankEnergyList(): HotDealRankDetail[] { return this.hotRankEnergyListProvider.value; }
  /** Raised on each search that takes the focus from the input. */
  readonly blurProvider = this.fact(0, '输入框失焦');
  /**
   * A counter and not a flag, so that two blurs in a row are two different values and the second
   * is noticed as well.
   */
  get blurVersion(): number { return this.blurProvider.value; }

  private service: SearchService | null = null;
  private opened = false;
  /** The newest free-text search; an older one's answer is dropped. */
  private textSearchSerial = 0;
  /** Loading views shown by free-text searches whose answers are still due. */
  private loadingHolds = 0;

  constructor(
    settings: RouteSettings,
    private readonly services: SearchServices = appSearchServices,
  ) {
    super(settings);
  }

  /**
   * Null until the page has been opened and again after disposal, so callers have to allow for its
   * absence.
   */
  get searchService(): SearchService | null {
    return this.service;
  }

  /** Runs once per page. */
  open(): void {
    // A second run would put the handed-over hint back over whatever the dealer has typed since,
    // and would start all the loads again.
    if (this.opened) return;
    this.opened = true;
    this.applySearchData(this.arguments);
    this.loadPageData();
  }

  /**
   * A place opens the results at once with its name in the input. Any other record merely becomes
   * the hint and waits for the submit. Without a readable record the state is left as it was.
   */
  applySearchData(args: Readonly<Record<string, unknown>>): void {
    const record = readSearchData(args.searchData);
    if (record === null) return;
    this.currentSearch = record;
    const shown = searchTextOf(record);
    if (record.pinyin === LOCATION_PINYIN) {
      this.isShowBidHallListProvider.set(true);
      if (shown !== '') {
        this.textProvider.set(shown);
        this.hitTextProvider.set('');
        this.showDeleteProvider.set(true);
      }
    } else if (shown !== '') {
      this.hitTextProvider.set(shown);
    }
  }

  loadPageData(): void {
    const service = new SearchService(this.services);
    // The list is copied before it is published, so the page does not share an array with the
    // service.
    service.getSearchHistory((records) => this.searchHistoryListProvider.set([...records]));
    service.loadBrandDetail();
    service.loadBrandRecommend((result) => this.buildGuessYouLike(result));
    service.loadHotDealRank((result) => this.applyRankings(result));
    this.service = service;
    this.onDispose(() => {
      this.service = null;
    });
  }

  buildGuessYouLike(result: BrandRecommendResult): void {
    // The fallback service lets batches be built even when this page holds none.
    const service = this.service ?? new SearchService(this.services);
    this.guessYouLikeGroups = new Map((result.guessYouLike ?? []).map((entry, i) => [i, service.guessYouLikeGroup(entry.chooseRecommandBrandFamily)]));
    // An answer without batches leaves the chips on screen untouched.
    if (this.guessYouLikeGroups.size === 0) return;
    this.guessYouLikeIndex = 0;
    this.guessYouLikeListProvider.set([...(this.guessYouLikeGroups.get(0) ?? [])]);
  }

  applyRankings(result: HotDealRankResult | null): void {
    // Both lists are replaced together, and a null result empties both, which hides the rankings.
    this.hotRankFuelListProvider.set([...(result?.fuel ?? [])]);
    this.hotRankEnergyListProvider.set([...(result?.energy ?? [])]);
  }

  changeGuessYouLike = (): void => {
    let next = this.guessYouLikeIndex + 1;
    // With three batches, index 2 steps to 3 and wraps to 0. With none it also lands on 0, where
    // the lookup finds nothing and the list becomes empty.
    if (next >= this.guessYouLikeGroups.size) next = 0;
    this.guessYouLikeIndex = next;
    this.guessYouLikeListProvider.set([...(this.guessYouLikeGroups.get(next) ?? [])]);
  };

  search(record: SearchBrandResult): void {
    // Comes before the split by type, so each search made through here is saved, even a brand
    // record whose empty brand then leads nowhere.
    this.service?.saveSearchHistory(record, (records) => this.searchHistoryListProvider.set([...records]));
    if (record.type === SearchType.brand) {
      this.jumpToBidHallWithBrand(record.brandName ?? '', record.name ?? '');
      return;
    }
    if (record.type === SearchType.text) {
      this.blur();
      this.searchText(record);
      return;
    }
    this.showSearchResult(record);
  }

  private searchText(record: SearchBrandResult): void {
    const text = searchTextOf(record);
    // Taken at the submit and not when the wait ends, so an older search is outdated the moment a
    // newer one is made, even if neither has asked the server yet.
    const serial = ++this.textSearchSerial;
    this.later(TEXT_FILTER_DELAY_MS, () => {
      this.loadingHolds += 1;
      this.services.showLoading();
      // Has to run once for every request, including outdated ones, and so before the serial is
      // compared. Otherwise a dropped answer would keep its hold and the loading view would never
      // close. With two requests open the count goes 2, 1, 0, and the view closes at 0.
      const release = () => {
        this.loadingHolds -= 1;
        if (this.loadingHolds === 0) this.services.dismissLoading();
      };
      this.services.homeTextFilter(new HomeTextFilterRequest({ text })).listen(
        this,
        (answer) => {
          release();
          // An outdated answer may neither jump nor overwrite the text of the newer search.
          if (serial !== this.textSearchSerial) return;
          if (answer?.matched === true) {
            this.services.jumpToBidHall(searchFilterRequestMap(answer));
            this.services.close();
            return;
          }
          this.showSearchResult(record);
        },
        {
          // A failure is treated like an unmatched text: the dealer gets results for the record
          // instead of an error.
          onFailed: () => {
            release();
            if (serial === this.textSearchSerial) this.showSearchResult(record);
          },
        },
      );
    });
  }

  /**
   * Puts the record's text in the input, drops hint and suggestions, and brings up the results. If
   * they are not open yet, raising the flag makes the page mount them, with currentSearch within
   * their reach through the host.
   */
  showSearchResult(record: SearchBrandResult): void {
    const shown = searchTextOf(record);
    if (shown !== '') {
      this.textProvider.set(shown);
      this.hitTextProvider.set('');
      this.showDeleteProvider.set(true);
    }
    this.blur();
    this.searchSugListProvider.set([]);
    // With the results already open the flag would not change, so they would learn nothing of the
    // new search; the event carries the record to them instead.
    if (this.isShowBidHallList) {
      if (!this.isDisposed) this.ref.set(commonEventBus, new EventBusMessageBean({ eventName: SEARCH_RESULT_EVENT, params: record.toJson() }));
      return;
    }
    this.isShowBidHallListProvider.set(true);
  }

  jumpToBidHallWithBrand = (brand: string, family: string): void => {
    // Returns before the close as well, so the page stays open when there is no brand to jump to.
    if (brand === '') return;
    this.services.jumpToBidHall(brandFilterMap(brand, family));
    this.services.close();
  };

  onTextChanged = (raw: string): void => {
    // Cleaned against the text still in the provider, so this has to happen before the new text is
    // set.
    const text = cleanInput(this.text, raw);
    // A refused key (a space, a key past the limit) is no edit: the caller's hint and record stay.
    if (text === this.text) return;
    this.textProvider.set(text);
    if (text !== '') {
      this.showDeleteProvider.set(true);
      // Before the page data has been set up there is no service to match with, and the
      // suggestions are simply empty.
      this.searchSugListProvider.set(this.service?.matchSuggestions(text) ?? []);
    } else {
      this.showDeleteProvider.set(false);
      this.searchSugListProvider.set([]);
    }
    this.hitTextProvider.set('');
    // Without this, submitting after an edit would repeat the old record, since onSubmit prefers a
    // kept record to the input's text.
    this.currentSearch = null;
  };

  onSubmit = (): void => {
    // The hint is searchable too, so a handed-over record can be submitted without typing. The
    // toast appears when both are empty.
    const text = this.text !== '' ? this.text : this.hitText;
    if (text === '') {
      this.services.toast(EMPTY_INPUT_TOAST);
      return;
    }
    let record = this.currentSearch;
    if (record === null) {
      record = new SearchBrandResult({ name: text, type: SearchType.text, isMatch: false });
      this.currentSearch = record;
    }
    this.search(record);
  };

  clearInput = (): void => {
    this.textProvider.set('');
    this.showDeleteProvider.set(false);
    // Lowering the flag brings the tags back, and the next search will mount the results afresh
    // instead of posting an event to them.
    this.isShowBidHallListProvider.set(false);
    this.searchSugListProvider.set([]);
  };

  onSugItemTap = (record: SearchBrandResult): void => {
    // Starts in a later turn, once the handlers of the tap itself have run.
    this.later(0, () => {
      this.currentSearch = record;
      this.search(record);
    });
  };

  onTagTap = (record: SearchBrandResult): void => {
    this.currentSearch = record;
    this.search(record);
  };

  /** The dialog's "确定": the page's list empties and the host forgets the history. */
  clearHistory = (): void => {
    // The list empties without waiting for the host. If the host then fails, the error is reported
    // and the list stays empty.
    this.searchHistoryListProvider.set([]);
    this.service?.clearHistorySearch().catch(reportUncaughtError);
  };

  setHistoryExpanded = (expanded: boolean): void => {
    this.historyExpanded = expanded;
  };

  setGuessYouLikeExpanded = (expanded: boolean): void => {
    this.guessYouLikeExpanded = expanded;
  };

  blur(): void {
    this.blurProvider.set(this.blurVersion + 1);
  }
}

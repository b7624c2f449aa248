/*
 * Drives the search page's view model without any widget, over fake services and a fake clock.
 * setUp opens a model and records what it asks of the app: loading views, toasts, jumps, closes
 * and the texts sent to the server. Tests then type, submit or tap, let the clock run, and compare
 * those records with the model's public state. The order in the call log matters, since it shows
 * the loading view going away before the page closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrandRecommendResult, BrandResult } from '../../bean/result/brand_recommend_result';
import { HomeTextFilterResult } from '../../bean/result/home_text_filter_result';
import { SearchBrandResult } from '../../bean/result/search_brand_result';
import { commonEventBus } from '../../common/provider/common_providers';
import { rootStore } from '../../common/store';
import { HttpBaseResult, UnreadableReplyError } from '../../vistra_core/request/http_base_result';
import { HttpTask } from '../../vistra_core/request/http_task';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { SearchPageViewModel, TEXT_FILTER_DELAY_MS } from './search_page_view_model';
import type { SearchHistoryHost } from '../../common/plugin/search_history_host';
import { appSearchServices, type SearchServices } from './search_services';

/**
 * What the fake text filter does with one request. Milliseconds in "after" count from the request,
 * not from the submit, so the model's own 300 ms wait comes on top.
 */
type FilterAnswer = { result: HomeTextFilterResult | null; after: number } | { fail: true; after: number } | { unreadable: true; after: number };

/**
 * Separates two kinds of failure: "fail" resolves with an envelope of code 500, while "unreadable"
 * rejects because there is no envelope at all. Both have to reach the model's failure path.
 */
function answerLater(answer: FilterAnswer): HttpTask<HomeTextFilterResult | null, unknown> {
  return HttpTask.ofEnvelope(
    () =>
      new Promise((resolve, reject) =>
        setTimeout(() => {
          // The cases are told apart by which key is present, not by its value.
          if ('unreadable' in answer) reject(new UnreadableReplyError('the reply is not an envelope'));
          else resolve('fail' in answer ? new HttpBaseResult(500, '网络开小差') : new HttpBaseResult(200, null, null, answer.result));
        }, answer.after),
      ),
  ).map((e) => e as HttpBaseResult<HomeTextFilterResult | null, unknown>);
}

/**
 * Answers are used up in the order of the requests. The model comes back already opened, so
 * handed-over search data has been applied by the time a test looks at it.
 */
function setUp(args: Record<string, unknown> = {}, answers: FilterAnswer[] = []) {
  // Stands in for the host's stored text. It is returned as a function because a plain string
  // would be frozen at its value on opening.
  let history = '';
  const host: SearchHistoryHost = {
    getHistorySearch: () => Promise.resolve(history),
    saveHistorySearch: (data) => {
      history = data;
      return Promise.resolve();
    },
    clearHistorySearch: () => {
      history = '';
      return Promise.resolve();
    },
  };
  // The loads made on opening never answer, so no late ranking, brand or recommendation can alter
  // the state while a test runs.
  const never = <R,>() => HttpTask.ofEnvelope(() => new Promise<HttpBaseResult>(() => {})).map((e) => e as HttpBaseResult<R | null, unknown>);
  const repository = { brandDetail: never, brandRecommend: never, hotDealRank: never };
  const calls: string[] = [];
  const jumps: Record<string, unknown>[] = [];
  const texts: string[] = [];
  // Later keys win, so the fakes have to follow the spread of the real services.
  const services: SearchServices = {
    ...appSearchServices,
    ...host,
    ...repository,
    homeTextFilter: (request) => {
      texts.push(request.text ?? '');
      // When the listed answers run out, the request counts as unmatched with no delay, which
      // leads to the results inside the page.
      return answerLater(answers.shift() ?? { result: new HomeTextFilterResult({ matched: false }), after: 0 });
    },
    jumpToBidHall: (filter) => jumps.push(filter),
    close: () => calls.push('close'),
    showLoading: () => calls.push('loading'),
    dismissLoading: () => calls.push('dismiss'),
    toast: (text) => calls.push(`toast ${text}`),
  };
  const model = new SearchPageViewModel({ name: 'search_page_new', arguments: args }, services);
  model.open();
  return { model, calls, jumps, texts, history: () => history };
}

/**
 * Search data reaches the page as JSON text, so the record is serialised rather than passed as an
 * object.
 */
const record = (fields: ConstructorParameters<typeof SearchBrandResult>[0]) => JSON.stringify(new SearchBrandResult(fields).toJson());

// The fake clock has to be in place before setUp, as the wait and the answers are timers.
beforeEach(() => {
  vi.useFakeTimers();
  installSpyListener();
});
afterEach(() => vi.useRealTimers());

describe('opening', () => {
  // The input stays empty, so submitting falls back to the hint, while the record kept from the
  // hand-over decides the kind of search. Type 2 is a brand search: it jumps without a loading
  // view or a request to the text filter.
  it('shows a handed-over brand and family as the hint and searches it on "搜索"', async () => {
    const { model, jumps, calls, history } = setUp({ searchData: record({ brandName: '宝马', name: '3系', type: 2, isMatch: true }) });
    expect(model.hitText).toBe('宝马 3系');
    expect(model.text).toBe('');
    model.onSubmit();
    await vi.runAllTimersAsync();
    // The family travels as JSON text inside the brand's filter, with category 2 for the brand and
    // 3 for the family.
    expect(jumps).toEqual([{ name: '宝马', itemId: '', isSelected: true, groupCategory: 2, subItems: JSON.stringify([{ name: '3系', itemId: '', isSelected: true, groupCategory: 3 }]), onlyAllTab: true }]);
    expect(calls).toEqual(['close']);
    expect(history()).toContain('宝马');
  });

  // The pinyin field marks the record as a place. Its name goes into the input itself instead of
  // the hint, and the history stays empty because opening does not run through search().
  it('opens the results at once for a place, without saving it', async () => {
    const { model, history } = setUp({ searchData: record({ name: '上海', pinyin: 'locationName', targetId: 310100, type: 1 }) });
    await vi.runAllTimersAsync();
    expect(model.isShowBidHallList).toBe(true);
    expect([model.text, model.hitText, model.showDelete]).toEqual(['上海', '', true]);
    expect(history()).toBe('');
  });

  // The parse error is logged and swallowed, so the page opens as if nothing had been handed over.
  // The spy also keeps the expected error out of the test output.
  it('ignores searchData that is not a record', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { model } = setUp({ searchData: 'not json' });
    expect(model.currentSearch).toBeNull();
    expect(error).toHaveBeenCalled();
  });
});

describe('free-text search', () => {
  // Empty values such as brandList are left out of requestMap, and with no value left the key
  // itself is missing.
  it.each([
    ['matched with two filters', { matched: true, cityIds: '310100', priceStr: '5-10', brandList: '' }, { onlyAllTab: true, requestMap: JSON.stringify({ cityIds: '310100', priceStr: '5-10' }) }],
    ['matched with no filter values', { matched: true, brandList: '' }, { onlyAllTab: true }],
  ])('%s opens the bid hall and closes the page', async (_case, answer, expected) => {
    const { model, jumps, calls } = setUp({}, [{ result: new HomeTextFilterResult(answer), after: 10 }]);
    model.onTextChanged('上海 5到10万');
    model.onSubmit();
    await vi.runAllTimersAsync();
    expect(jumps).toEqual([expected]);
    expect(calls).toEqual(['loading', 'dismiss', 'close']);
  });

  // Checks both sides of the wait: at 299 ms there is neither a request nor a loading view, at 300
  // ms there are both.
  it('asks the server only after 300 ms, with the loading view', async () => {
    const { model, texts, calls } = setUp();
    model.onTextChanged('白色');
    model.onSubmit();
    await vi.advanceTimersByTimeAsync(TEXT_FILTER_DELAY_MS - 1);
    expect(texts).toEqual([]);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(texts).toEqual(['白色']);
    expect(calls).toEqual(['loading']);
  });

  // All three answers lead to the same place, so a failed filter still gives the dealer results.
  // The answer is listed twice because each row searches twice: the first search opens the
  // results, the second finds them open and posts an event.
  it.each<[string, FilterAnswer]>([
    ['unmatched', { result: new HomeTextFilterResult({ matched: false }), after: 5 }],
    ['failed', { fail: true, after: 5 }],
    ['unreadable', { unreadable: true, after: 5 }],
  ])('%s shows the results in the page, then posts to them on the next search', async (_case, answer) => {
    const { model, calls } = setUp({}, [answer, answer]);
    model.onTextChanged('白色');
    model.onSubmit();
    await vi.runAllTimersAsync();
    expect(model.isShowBidHallList).toBe(true);
    expect([model.text, model.showDelete]).toEqual(['白色', true]);
    expect(calls).toEqual(['loading', 'dismiss']);
    model.onTextChanged('黑色');
    model.onSubmit();
    await vi.runAllTimersAsync();
    const posted = rootStore.get(commonEventBus);
    expect(posted.eventName).toBe('notify_search_result');
    expect(posted.params?.name).toBe('黑色');
  });

  // The first search asks at 300 ms and is answered at 800; the second is submitted at 100, asks
  // at 400 and is answered at 410. At 410 one answer is still due, so the loading view stays. At
  // 800 it closes, and the matched but older answer causes no jump.
  it('lets the newest of two searches win when their answers cross, closing the loading view once both are in', async () => {
    const { model, jumps, calls } = setUp({}, [
      { result: new HomeTextFilterResult({ matched: true, cityIds: '1' }), after: 500 },
      { result: new HomeTextFilterResult({ matched: false }), after: 10 },
    ]);
    model.onTextChanged('上海');
    model.onSubmit();
    await vi.advanceTimersByTimeAsync(100);
    model.onTextChanged('白色');
    model.onSubmit();
    await vi.runAllTimersAsync();
    expect(jumps).toEqual([]);
    expect(model.text).toBe('白色');
    expect(model.isShowBidHallList).toBe(true);
    expect(calls).toEqual(['loading', 'loading', 'dismiss']);
  });

  it('sends nothing for an empty input and hint', async () => {
    const { model, texts, calls } = setUp();
    model.onSubmit();
    await vi.runAllTimersAsync();
    expect(texts).toEqual([]);
    expect(calls).toEqual(['toast 还没输入哦，试试搜：5万公里内 自动挡']);
  });

  // The page goes away within the 300 ms wait, so the pending request must go with it.
  it('sends nothing once the page has closed', async () => {
    const { model, texts } = setUp();
    model.onTextChanged('白色');
    model.onSubmit();
    model.dispose();
    await vi.runAllTimersAsync();
    expect(texts).toEqual([]);
  });
});

describe('the input', () => {
  // The last row shows why the previous text counts: cutting "X" plus thirty "a" to 30 characters
  // would keep the "X" and lose an "a". The full input refuses the key instead.
  it.each([
    ['a space', '', '白 色', '白色'],
    ['what passes 30 characters of a paste', '', 'a'.repeat(40), 'a'.repeat(30)],
    ['a key typed at the start of a full input', 'a'.repeat(30), `X${'a'.repeat(30)}`, 'a'.repeat(30)],
  ])('drops %s', (_case, before, typed, kept) => {
    const { model } = setUp();
    model.onTextChanged(before);
    model.onTextChanged(typed);
    expect(model.text).toBe(kept);
  });

  it.each([
    ['a typed space leaves the caller\'s hint and record', '', ' ', '', '宝马 3系', '宝马'],
    ['a key at 30 characters leaves the caller\'s hint and record', 'a'.repeat(30), `${'a'.repeat(30)}X`, 'a'.repeat(30), '宝马 3系', '宝马'],
    ['a typed letter drops them', '', '白', '白', '', null],
  ])('%s', (_case, before, typed, text, hint, brand) => {
    const { model } = setUp({ searchData: record({ brandName: '宝马', name: '3系', type: 2, isMatch: true }) });
    // Set directly, because going through onTextChanged would count as an edit and drop the hint
    // and the record before the step under test.
    model.textProvider.set(before);
    model.onTextChanged(typed);
    expect([model.text, model.hitText, model.currentSearch?.brandName ?? null]).toEqual([text, hint, brand]);
  });

  // The record is put in place without a search, as if a chip had been tapped. If the edit left it
  // there, submitting would jump to the brand and send no text.
  it('an edit drops a tapped chip, so "搜索" searches the edited text', async () => {
    const { model, texts } = setUp();
    model.currentSearch = new SearchBrandResult({ brandName: '宝马', type: 2, isMatch: true });
    model.onTextChanged('宝马白色');
    model.onSubmit();
    await vi.runAllTimersAsync();
    expect(texts).toEqual(['宝马白色']);
  });

  it('clearing brings the tags back and hides the clear icon', () => {
    const { model } = setUp();
    model.isShowBidHallListProvider.set(true);
    model.onTextChanged('白色');
    model.clearInput();
    expect([model.text, model.showDelete, model.isShowBidHallList, model.searchSugList]).toEqual(['', false, false, []]);
  });
});

// Called directly with a result, since the load made on opening never answers here. Three batches
// give indexes 0, 1, 2 and then 0 again.
describe('guess you like', () => {
  it('rotates through the batches and back', () => {
    const { model } = setUp();
    const entries = ['宝马', '奥迪', '丰田'].map((brand) => new BrandResult({ chooseRecommandBrandFamily: brand }));
    model.buildGuessYouLike(new BrandRecommendResult({ guessYouLike: entries }));
    const shown = [model.guessYouLikeList[0].brandName];
    for (let i = 0; i < 3; i++) {
      model.changeGuessYouLike();
      shown.push(model.guessYouLikeList[0].brandName);
    }
    expect(shown).toEqual(['宝马', '奥迪', '丰田', '宝马']);
  });

  // With no batches the index stays at 0 and its lookup finds nothing, so the list must come out
  // empty instead of throwing.
  it('keeps nothing from an answer without batches', () => {
    const { model } = setUp();
    model.buildGuessYouLike(new BrandRecommendResult({}));
    model.changeGuessYouLike();
    expect(model.guessYouLikeList).toEqual([]);
  });
});

describe('brands and rankings', () => {
  // Saving comes before the brand is looked at, which is why the history has the entry although
  // there is no jump and the page stays open.
  it('a brand record with an empty brand saves the history and goes nowhere', async () => {
    const { model, jumps, calls, history } = setUp();
    model.onTagTap(new SearchBrandResult({ brandName: '', name: '3系', type: 2, isMatch: true }));
    await vi.runAllTimersAsync();
    expect(jumps).toEqual([]);
    expect(calls).toEqual([]);
    expect(history()).toContain('3系');
  });

  // An empty family leaves subItems out of the filter altogether.
  it('a ranking entry opens the bid hall without touching the history', async () => {
    const { model, jumps, history } = setUp();
    model.jumpToBidHallWithBrand('丰田', '');
    await vi.runAllTimersAsync();
    expect(jumps).toEqual([{ name: '丰田', itemId: '', isSelected: true, groupCategory: 2, onlyAllTab: true }]);
    expect(history()).toBe('');
  });

  // The list is filled by the callback of the save, so the timers have to run before there is
  // anything to clear.
  it('clearing the history empties the page list and the host', async () => {
    const { model, history } = setUp();
    model.onTagTap(new SearchBrandResult({ name: '白色', type: 3 }));
    await vi.runAllTimersAsync();
    expect(model.searchHistoryList).toHaveLength(1);
    model.clearHistory();
    await vi.runAllTimersAsync();
    expect(model.searchHistoryList).toEqual([]);
    expect(history()).toBe('');
  });
});

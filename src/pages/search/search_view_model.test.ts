/*
 * Drives SearchModel without a page or a server. setUp opens a model over a history kept in
 * memory, request tasks that stay pending and a list that records toasts, routes and tracking. The
 * tests then call the model's handlers as the page would and read its getters, the stored history
 * or the recorded calls. History reads and saves run through promises, so a test that depends on
 * them waits for `settle` first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BrandRecommendResult, BrandResult, TargetResult } from '../../bean/result/brand_recommend_result';
import { readSearchHistory, SearchBrandResult } from '../../bean/result/search_brand_result';
import { HttpBaseResult } from '../../vistra_core/request/http_base_result';
import { HttpTask } from '../../vistra_core/request/http_task';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { SearchModel } from './search_view_model';
import { appSearchServices, type SearchServices } from './search_services';

/**
 * `args` are the route arguments, and `history` is the stored text as the host would give it, with
 * '' for the case where a test supplies none. The returned `stored` is a function because the text
 * changes with each save; it parses the text as it stands when called.
 */
function setUp(args: Record<string, unknown> = {}, history = '') {
  let stored = history;
  // The envelope promise never settles, so the loads that `open` starts deliver nothing during a
  // test. Recommendation tests therefore call buildGuessYouLike themselves.
  const never = <R,>() => HttpTask.ofEnvelope(() => new Promise<HttpBaseResult>(() => {})).map((e) => e as HttpBaseResult<R | null, unknown>);
  const repository = { brandDetail: never, brandRecommend: never, hotDealRank: never, homeHotSearchItemList: never, cityTag: () => Promise.resolve('') };
  // Reading and saving share the `stored` variable, so a save is seen by the next read, which the
  // read-then-write in saveSearchHistory depends on.
  const host = {
    getHistorySearch: () => Promise.resolve(stored),
    saveHistorySearch: (data: string) => {
      stored = data;
      return Promise.resolve();
    },
    clearHistorySearch: () => Promise.resolve(),
  };
  const calls: string[] = [];
  // Later spreads win, so the app's members come first and the fakes replace them. Whatever is not
  // replaced stays the app's: `dealerId`, for one, really runs while `open` builds the
  // recommendation request.
  const services: SearchServices = {
    ...appSearchServices,
    ...repository,
    ...host,
    toast: (text) => calls.push(`toast ${text}`),
    openRoute: (name, routeArgs) => calls.push(`open ${name} ${JSON.stringify(routeArgs)}`),
    trackHotSearch: (subType, title) => calls.push(`track ${subType}_${title}`),
  };
  const model = new SearchModel({ name: 'search_page', arguments: args }, services);
  // Opened before it is returned, so the hint from `searchData` is already set, while the history
  // arrives only after a `settle`.
  model.open();
  return { model, calls, stored: () => readSearchHistory(stored) };
}

/**
 * Shortens a record to "type:brand+name", so brand 宝马 with family 3系 of type 2 reads "2:宝马3系".
 */
const names = (records: SearchBrandResult[]) => records.map((r) => `${r.type}:${r.brandName ?? ''}${r.name ?? ''}`);

beforeEach(() => installSpyListener());

describe('the older search page', () => {
  // The text is empty here, so the save rests on the hint and on currentSearch, which is stored
  // whole and not rebuilt from the hint.
  it('shows a handed-over record as the hint and saves it on "搜索"', async () => {
    const { model, stored } = setUp({ searchData: JSON.stringify(new SearchBrandResult({ brandName: '宝马', name: '3系', type: 2 }).toJson()) });
    expect([model.text, model.hitText, model.showDelete]).toEqual(['', '宝马 3系', true]);
    model.onSearchButton();
    await settle();
    expect(names(stored())).toEqual(['2:宝马3系']);
    expect(names(model.searchHistoryList)).toEqual(['2:宝马3系']);
  });

  // The columns are the title, the text before, the raw input, then the expected text, hint and
  // brand of the current record. The first two rows are refused edits that leave the text as it
  // was, and the third is a real one.
  it.each([
    ['a typed space leaves the caller\'s hint and record', '', ' ', '', '宝马 3系', '宝马'],
    ['a key at 30 characters leaves the caller\'s hint and record', 'a'.repeat(30), `${'a'.repeat(30)}X`, 'a'.repeat(30), '宝马 3系', '宝马'],
    ['a typed letter drops them', '', '白', '白', '', null],
  ])('%s', (_case, before, typed, text, hint, brand) => {
    const { model } = setUp({ searchData: JSON.stringify(new SearchBrandResult({ brandName: '宝马', name: '3系', type: 2 }).toJson()) });
    // Set directly on the provider, because going through onTextChanged would already have dropped
    // the hint and the record.
    model.textProvider.set(before);
    model.onTextChanged(typed);
    expect([model.text, model.hitText, model.currentSearch?.brandName ?? null]).toEqual([text, hint, brand]);
  });

  it('clearing a handed-over hint empties it and hides the clear icon', () => {
    const { model } = setUp({ searchData: JSON.stringify(new SearchBrandResult({ brandName: '宝马', name: '3系', type: 2 }).toJson()) });
    model.clearInput();
    expect([model.text, model.hitText, model.showDelete, model.currentSearch]).toEqual(['', '', false, null]);
  });

  // No record was handed over, so `search` builds one from the text: "白 色" is stored as "白色" with
  // the brand type and isMatch false.
  it('saves typed text without its blanks as an unmatched record', async () => {
    const { model, stored } = setUp();
    model.onTextChanged('白 色');
    model.onSearchButton();
    await settle();
    expect(stored()[0].toJson()).toMatchObject({ name: '白色', type: 2, isMatch: false });
  });

  it('asks for a brand or series when there is nothing to search', () => {
    const { model, calls } = setUp();
    model.onSearchButton();
    expect(calls).toEqual(['toast 请输入品牌/车系名称']);
  });

  // With 12 targets the cut to 10 leaves no room for the 6 brands, so all ten entries are targets.
  // With 4 targets the 6 brands fill up the batch: 4 + 6 = 10.
  it.each([
    [12, 6, 10, 10],
    [4, 6, 10, 4],
  ])('with %i targets and a first batch of %i the batch holds %i, of them %i targets', (targets, batch, shown, targetCount) => {
    const { model } = setUp();
    model.buildGuessYouLike(
      new BrandRecommendResult({
        guessYouLike: [new BrandResult({ chooseRecommandBrandFamily: Array.from({ length: batch }, (_, i) => `品牌${i}`).join(',') })],
        targetAuctionList: Array.from({ length: targets }, (_, i) => new TargetResult({ title: `专场${i}`, category: i })),
      }),
    );
    expect(model.guessYouLikeList).toHaveLength(shown);
    expect(model.guessYouLikeList.filter((r) => r.type === 3)).toHaveLength(targetCount);
  });

  // The new list offers only id 0, so the stored target with id 9 goes. In the second row there is
  // no batch, and buildGuessYouLike returns before it reaches the history.
  it.each([
    ['drops history targets the server no longer offers', [new BrandResult({ chooseRecommandBrandFamily: '丰田' })], ['3:专场0']],
    ['keeps the history as it is when the recommendation brings no batch', [], ['3:旧专场', '3:专场0']],
  ])('%s', async (_case, guessYouLike, kept) => {
    const old = [new SearchBrandResult({ name: '旧专场', type: 3, targetId: 9 }), new SearchBrandResult({ name: '专场0', type: 3, targetId: 0 })];
    const { model } = setUp({}, JSON.stringify(old.map((r) => r.toJson())));
    // The history has to be in the model before the recommendation is applied. Otherwise the
    // filter would run on an empty list and the stored records would arrive afterwards unfiltered.
    await settle();
    model.buildGuessYouLike(new BrandRecommendResult({ guessYouLike, targetAuctionList: [new TargetResult({ title: '专场0', category: 0 })] }));
    expect(names(model.searchHistoryList)).toEqual(kept);
  });

  // The entry is a bare object with just the fields openHotSearch reads. The expected order also
  // fixes that the route is opened before the tap is tracked.
  it('opens a hot search as its tag auction list and tracks it', () => {
    const { model, calls } = setUp();
    model.openHotSearch(
      Object.assign(Object.create(null) as object, { auctionListType: 3, subType: 7, brandList: '奥迪', title: '热门' }) as Parameters<SearchModel['openHotSearch']>[0],
    );
    expect(calls).toEqual(['open specialauction {"auctionListType":3,"auctionListSubType":7,"brand":"奥迪"}', 'track 7_热门']);
  });
});

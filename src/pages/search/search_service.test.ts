/*
 * Checks the search service's stored history and brand recommendation, and the two pure functions
 * that build suggestions and guess-you-like batches. History tests run on an in-memory host
 * holding the stored JSON text, so they can compare the list given to the callback with the list
 * written back. Saves and reads are started without a promise to await, hence the settle call
 * before the assertions. Records are compared as short type, brand and name strings.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BrandBean, BrandDetailResult, BrandItemDetailBean } from '../../bean/result/brand_detail_result';
import { readSearchHistory, SearchBrandResult } from '../../bean/result/search_brand_result';
import { BrandRecommendResult } from '../../bean/result/brand_recommend_result';
import { AppUtil } from '../../common/app_util';
import { answered } from '../../widgets/auction_list/fake_repository.test_support';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { settle } from '../../utils/test_support/task_drain';
import type { SearchHistoryHost } from '../../common/plugin/search_history_host';
import { guessYouLikeGroup, matchSuggestions, SearchService } from './search_service';
import { appSearchServices, type SearchServices } from './search_services';

const text = (name: string) => new SearchBrandResult({ name, type: 1, isMatch: false });
const brand = (brandName: string, name: string | null = null) => new SearchBrandResult({ brandName, name, type: 2, isMatch: true });
const target = (name: string, targetId: number) => new SearchBrandResult({ name, targetId, type: 3, isMatch: false });
const stored = (records: SearchBrandResult[]) => JSON.stringify(records.map((r) => r.toJson()));
/**
 * Null parts print as empty text, so 2:宝马: is a brand without a family and 1::白色 is a free text.
 * targetId and isMatch are left out of the comparison.
 */
const titles = (records: SearchBrandResult[]) => records.map((r) => `${r.type}:${r.brandName ?? ''}:${r.name ?? ''}`);

/**
 * The methods work on the host constant and not on this, so they still update the same text and
 * write count after serviceOf spreads them into another object.
 */
function memoryHost(initial: string): SearchHistoryHost & { text: string; writes: number } {
  const host = {
    text: initial,
    writes: 0,
    getHistorySearch: () => Promise.resolve(host.text),
    saveHistorySearch: (data: string) => {
      host.text = data;
      host.writes += 1;
      return Promise.resolve();
    },
    clearHistorySearch: () => {
      host.text = '';
      return Promise.resolve();
    },
  };
  return host;
}

/**
 * Stands in where no server data is expected: a history operation that asked for brand data would
 * throw.
 */
const unusedRepository = {
  brandDetail: () => {
    throw new Error('not asked');
  },
  brandRecommend: () => {
    throw new Error('not asked');
  },
  hotDealRank: () => {
    throw new Error('not asked');
  },
};

/**
 * The host is spread last, so its history methods win over the app's. They are copied at this
 * moment; a test that swaps one must do so before calling serviceOf.
 */
const serviceOf = (host: SearchHistoryHost, repository: Partial<SearchServices> = unusedRepository) => new SearchService({ ...appSearchServices, ...repository, ...host });

describe('the stored history', () => {
  const fifteen = Array.from({ length: 15 }, (_, i) => text(`词${i}`));
  // Each row gives the stored records, the one added and the expected order. Records count as the
  // same search by their joined text: brand 宝马 alone equals the free text 宝马 and replaces it,
  // while 宝马 with 3系 is a different text and stays.
  it.each([
    ['a new record goes first', [text('白色')], text('SUV'), ['1::SUV', '1::白色']],
    ['an equal free text moves to the front', [text('白色'), text('SUV')], text('SUV'), ['1::SUV', '1::白色']],
    ['a free text equal to a stored brand text is one search', [new SearchBrandResult({ brandName: '白色', type: 1 })], text('白色'), ['1::白色']],
    ['a brand alone replaces a free text of its name by the joined text', [text('宝马')], brand('宝马'), ['2:宝马:']],
    ['a brand alone keeps the brand with a family', [brand('宝马', '3系')], brand('宝马'), ['2:宝马:', '2:宝马:3系']],
    ['a target list of the same name replaces the old one', [target('急售车', 7)], target('急售车', 9), ['3::急售车']],
  ])('%s', async (_case, before, added, after) => {
    const host = memoryHost(stored(before));
    const callback = vi.fn();
    serviceOf(host).saveSearchHistory(added, callback);
    await settle();
    expect(titles(callback.mock.calls[0][0] as SearchBrandResult[])).toEqual(after);
    expect(titles(readSearchHistory(host.text))).toEqual(after);
  });

  // Fifteen stored records plus the new one make 16. The callback gets all 16, while storage keeps
  // the first 15, so the oldest, 词14, is dropped from the host.
  it('stores 15 records at most and hands the page the whole new list', async () => {
    const host = memoryHost(stored(fifteen));
    const callback = vi.fn();
    serviceOf(host).saveSearchHistory(text('新的'), callback);
    await settle();
    const handed = callback.mock.calls[0][0] as SearchBrandResult[];
    const kept = readSearchHistory(host.text);
    expect(titles(handed)).toEqual(titles([text('新的'), ...fifteen]));
    expect(titles(kept)).toEqual(titles(handed.slice(0, 15)));
  });

  // The second save starts before the first has finished. If both read the empty history, the
  // later write would lose 一; finding both records shows that the second built on the first one's
  // result.
  it('keeps both of two quick saves', async () => {
    const host = memoryHost('');
    const service = serviceOf(host);
    service.saveSearchHistory(text('一'), () => {});
    service.saveSearchHistory(text('二'), () => {});
    await settle();
    expect(titles(readSearchHistory(host.text))).toEqual(['1::二', '1::一']);
  });


  it('reading a malformed history never writes it back', async () => {
    // The second record has a number for its name. Reading skips that record and keeps the first,
    // and the zero write count shows that the stored text stays as it was.
    const host = memoryHost('[{"name":"白色","type":1},{"name":5}]');
    const callback = vi.fn();
    serviceOf(host).getSearchHistory(callback);
    await settle();
    expect(titles(callback.mock.calls[0][0] as SearchBrandResult[])).toEqual(['1::白色']);
    expect(host.writes).toBe(0);
  });

  it('a host that cannot give the history hands nothing and writes nothing', async () => {
    const host = memoryHost('');
    // Replaced on the host before serviceOf copies its methods, so the service gets the rejecting
    // version.
    host.getHistorySearch = () => Promise.reject(new Error('channel-error'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const callback = vi.fn();
    const service = serviceOf(host);
    service.getSearchHistory(callback);
    // Saving has to read first. When that read fails nothing may be written, since a write would
    // replace a history that could not be seen with the new record alone.
    service.saveSearchHistory(text('白色'), callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(host.writes).toBe(0);
    expect(error).toHaveBeenCalled();
  });
});

describe('suggestions', () => {
  // 别克 has no pinyin in the brand list but has one in its family row, so the cases cover a brand
  // that lacks it.
  const detail = new BrandDetailResult({
    brandList: [new BrandBean({ name: '宝马', pinyin: 'baoma' }), new BrandBean({ name: '奔驰', pinyin: 'benchi' }), new BrandBean({ name: '别克', pinyin: null })],
    list: [
      new BrandItemDetailBean({ brandName: '宝马', brandPinyin: 'baoma', name: '3系', pinyin: 'sanxi' }),
      new BrandItemDetailBean({ brandName: '奔驰', brandPinyin: 'benchi', name: 'C级', pinyin: 'cji' }),
      new BrandItemDetailBean({ brandName: '别克', brandPinyin: 'bieke', name: '君威', pinyin: 'junwei' }),
    ],
  });
  // BEN finds the brand through benchi and the family through its brandPinyin. 马3 spans the joined
  // text 宝马3系, which only the family row has, so the brand alone is not offered. Blanks are
  // dropped inside the input as well as around it.
  it.each([
    ['a brand name', '宝马', ['2:宝马:', '2:宝马:3系']],
    ['a pinyin fragment in any case', 'BEN', ['2:奔驰:', '2:奔驰:C级']],
    ['a family pinyin', 'junwei', ['2:别克:君威']],
    ['the end of a brand joined with the start of its family', '马3', ['2:宝马:3系']],
    ['text with blanks', ' 宝 马 ', ['2:宝马:', '2:宝马:3系']],
    ['text nothing holds', '特斯拉', []],
  ])('for %s', (_case, input, expected) => {
    expect(titles(matchSuggestions(detail, input))).toEqual(expected);
  });

  // All 60 rows match pp. The 30 brands fill positions 0 to 29, leaving room for 20 families, so
  // position 29 is a brand with an empty name and position 30 is the first family.
  it('stops at 50, brands first', () => {
    const many = new BrandDetailResult({
      brandList: Array.from({ length: 30 }, (_, i) => new BrandBean({ name: `品牌${i}`, pinyin: 'pp' })),
      list: Array.from({ length: 30 }, (_, i) => new BrandItemDetailBean({ brandName: `品牌${i}`, name: `车系${i}`, pinyin: 'pp' })),
    });
    const found = matchSuggestions(many, 'pp');
    expect(found).toHaveLength(50);
    expect(found[29].name).toBe('');
    expect(found[30].name).toBe('车系0');
  });

  // Both a null detail and one built without its family list count as nothing to match, not as an
  // error.
  it('gives none before the lists arrive', () => {
    expect(matchSuggestions(null, '宝马')).toEqual([]);
    expect(matchSuggestions(new BrandDetailResult({ brandList: [] }), '宝马')).toEqual([]);
  });
});

describe('guess-you-like batches', () => {
  // Commas separate the records and colons the parts within one; only the first two parts are
  // used, so 宝马:3系:330i gives brand 宝马 and family 3系.
  it.each([
    ['brands and families in order', '宝马:3系,奥迪,丰田', ['2:宝马:3系', '2:奥迪:', '2:丰田:']],
    ['an extra part after the family is dropped', '宝马:3系:330i', ['2:宝马:3系']],
    ['no text', null, []],
  ])('%s', (_case, input, expected) => {
    const batch = guessYouLikeGroup(input);
    expect(titles(batch)).toEqual(expected);
    // The flag matters when a batch entry is searched: the result model sends a target as a brand
    // record only if isMatch is true. For the empty batch this check holds by itself.
    expect(batch.every((r) => r.isMatch === true)).toBe(true);
  });
});

describe('the brand recommendation', () => {
  beforeEach(() => installSpyListener());

  it('hands the answer on and leaves the loading view of other requests alone', async () => {
    // Spied on so the test can show that this request, which may overlap with others, does not
    // close a loading view it did not open.
    const dismiss = vi.spyOn(AppUtil.instance, 'dismissLoading');
    const answer = new BrandRecommendResult({ guessYouLike: [] });
    const repository = { ...unusedRepository, brandRecommend: () => answered(answer) };
    const callback = vi.fn();
    serviceOf(memoryHost(''), repository).loadBrandRecommend(callback);
    await settle();
    expect(callback).toHaveBeenCalledWith(answer);
    expect(dismiss).not.toHaveBeenCalled();
  });
});

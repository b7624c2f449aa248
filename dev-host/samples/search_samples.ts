// Sample answers of the search pages: the brand and family dictionary behind
// the suggestions, the guess-you-like brands with target lists, the hot-sale
// rankings, the server's reading of free text into bid-hall filters, and free
// text matched against the bid-hall sample cars. The panel switches give no
// results or a failed search.

import { operateSampleWish, WISH_LIMIT } from './home_wish_samples';
import type { RequestServer, ServiceAnswer } from '../handlers/request_server';

type Json = Record<string, unknown>;

const ok = (result: unknown) => ({ code: 200, errorMessage: '', result });
const failed = { code: 500, errorMessage: '搜索服务繁忙，请稍后再试' };

/** The search switches of the panel; they hold for the whole session. */
export class SearchSwitches {
  noResults = false;
  searchFails = false;
  wishListFull = false;
}

/**
 * The answers read these fields at each request, so a switch works from the next request on
 * without registering again. Change the fields of this object; the handlers hold on to this one.
 */
export const searchSwitches = new SearchSwitches();

/**
 * Each entry is a brand's name, its pinyin and its families as name and pinyin. The ids come from
 * the positions, so an entry inserted in the middle shifts the ids of those after it.
 */
const BRANDS: readonly [string, string, readonly (readonly [string, string])[]][] = [
  ['奥迪', 'aodi', [['A4L', 'a4l'], ['A6L', 'a6l'], ['Q5L', 'q5l']]],
  ['宝马', 'baoma', [['3系', 'sanxi'], ['5系', 'wuxi'], ['X3', 'x3']]],
  ['奔驰', 'benchi', [['C级', 'cji'], ['E级', 'eji'], ['GLC', 'glc']]],
  ['丰田', 'fengtian', [['凯美瑞', 'kaimeirui'], ['卡罗拉', 'kaluola'], ['RAV4', 'rav4']]],
  ['比亚迪', 'biyadi', [['汉', 'han'], ['秦PLUS', 'qinplus'], ['宋PLUS', 'songplus']]],
  ['本田', 'bentian', [['雅阁', 'yage'], ['思域', 'siyu'], ['CR-V', 'crv']]],
  ['大众', 'dazhong', [['大众朗逸', 'langyi'], ['帕萨特', 'pasate'], ['迈腾', 'maiteng']]],
  ['别克', 'bieke', [['君威', 'junwei'], ['君越', 'junyue'], ['GL8', 'gl8']]],
];

/**
 * Brand ids count from 100 and family ids from 1000 with ten to a brand: 大众 at index 6 is 106, and
 * its second family 帕萨特 is 1000 + 60 + 1 = 1061. An eleventh family would take the id of the next
 * brand's first.
 */
function brandDetail(): Json {
  const brandList = BRANDS.map(([name, pinyin], i) => ({ id: 100 + i, name, pinyin }));
  const list = BRANDS.flatMap(([brandName, brandPinyin, families], i) =>
    families.map(([name, pinyin], j) => ({ brandId: 100 + i, brandName, brandPinyin, id: 1000 + i * 10 + j, inport: 0, makeId: 100 + i, makeName: brandName, name, pinyin })),
  );
  return ok({ brandList, list });
}

/**
 * A recommendation is a comma-separated list of brand:family pairs; a brand may stand without a
 * family, as 丰田 does in the first.
 */
const RECOMMEND = ok({
  guessYouLike: [
    { chooseCode: 1, chooseRecommandBrandFamily: '宝马:3系,奥迪:A6L,丰田,奔驰:GLC,比亚迪:汉,本田:雅阁' },
    { chooseCode: 2, chooseRecommandBrandFamily: '大众:帕萨特,别克:GL8,丰田:凯美瑞,宝马:X3' },
    { chooseCode: 3, chooseRecommandBrandFamily: '比亚迪:秦PLUS,奥迪:Q5L,奔驰:C级' },
  ],
  targetAuctionList: [
    { title: '准新车专场', category: 11, belongDealer: 0, description: '一年内上牌', brand: '', bgUrl: '', extensionCondition: '' },
    { title: '车主急售', category: 12, belongDealer: 0, description: '急售好价', brand: '', bgUrl: '', extensionCondition: '' },
  ],
});

const rank = (brand: string, family: string, minPrice: string, maxPrice: string | null) => ({ brand, family, minPrice, maxPrice });

/**
 * Prices are strings, and the maximum may be null, as for 理想 L7. 特斯拉 and 理想 have no entry in
 * `BRANDS`, so the dictionary answer does not list them.
 */
const RANKINGS = ok({
  fuel: [
    rank('丰田', '卡罗拉', '6.8', '11.5'),
    rank('大众', '大众朗逸', '5.9', '10.2'),
    rank('本田', '雅阁', '9.8', '16.6'),
    rank('宝马', '3系', '15.5', '26.8'),
    rank('奥迪', 'A6L', '18.2', '33.0'),
    rank('别克', 'GL8', '12.0', '24.5'),
    rank('奔驰', 'C级', '16.0', '28.8'),
    rank('丰田', '凯美瑞', '10.5', '17.9'),
  ],
  energy: [
    rank('比亚迪', '秦PLUS', '6.5', '11.8'),
    rank('比亚迪', '汉', '12.6', '20.5'),
    rank('比亚迪', '宋PLUS', '9.9', '15.6'),
    rank('特斯拉', 'Model 3', '16.8', '23.0'),
    rank('理想', 'L7', '22.0', null),
  ],
});

const CITY_IDS: Readonly<Record<string, string>> = { 上海: '310100', 杭州: '330100', 南京: '320100', 广州: '440100' };

/** The server's reading of a free text: cities and price ranges it recognises, or no match. */
function textFilter(request: Map<unknown, unknown>): Json {
  const text = typeof request.get('text') === 'string' ? (request.get('text') as string) : '';
  // The ids follow the order of `CITY_IDS`, not of the text: "南京 上海" gives "310100,320100".
  const cityIds = Object.entries(CITY_IDS)
    .filter(([city]) => text.includes(city))
    .map(([, id]) => id)
    .join(',');
  const within = /(\d+)万以内/.exec(text);
  const between = /(\d+)[-到](\d+)万/.exec(text);
  // A range goes before a ceiling, since "5到10万以内" matches both patterns: it gives "5-10", not
  // "0-10".
  const priceStr = between !== null ? `${between[1]}-${between[2]}` : within !== null ? `0-${within[1]}` : '';
  const matched = cityIds !== '' || priceStr !== '';
  return ok({ matched, cityIds, priceStr, brandList: '', carYear: '', distince: '' });
}

function text(request: Map<unknown, unknown>, key: string): string {
  const value = request.get(key);
  return typeof value === 'string' ? value : '';
}

/** Free text is matched on the cars' descriptions, cities and plates over every page of the earlier answer. */
function searchList(earlier: ServiceAnswer): ServiceAnswer {
  // The switches are checked before the keyword, so they also hold for a plain list request, and a
  // failure goes before no results. Without a keyword the earlier answer serves the request
  // unchanged.
  return (request) => {
    if (searchSwitches.searchFails) return failed;
    if (searchSwitches.noResults) return ok({ list: [], totalCount: 0, haseNext: false });
    const keyword = text(request, 'paiSearch');
    if (keyword === '') return earlier(request);
    const cars: Json[] = [];
    // Collects the pages until one does not report a next page; the bound of 99 pages ends the
    // loop even if the earlier answer always reports one.
    for (let page = 1; page < 100; page++) {
      // Works on a copy, so the caller's request keeps its page and keyword. The keyword is
      // blanked because the matching happens here, while other fields, such as the page size,
      // still reach the earlier answer.
      const asked = new Map(request);
      asked.set('pageNum', page);
      asked.set('paiSearch', '');
      const answer = earlier(asked);
      const result = (answer.result ?? {}) as Json;
      const list = Array.isArray(result.list) ? (result.list as Json[]) : [];
      cars.push(...list);
      if (result.haseNext !== true) break;
    }
    const found = cars.filter((car) => [car.carDesc, car.city, car.licenseNumber].some((field) => typeof field === 'string' && field.includes(keyword)));
    const pageNum = typeof request.get('pageNum') === 'number' ? (request.get('pageNum') as number) : 1;
    const size = typeof request.get('pageSize') === 'number' ? (request.get('pageSize') as number) : 20;
    // Pages count from 1: with 45 cars found and a size of 20, page 3 takes the slice from 40 to
    // 60, which holds 5 cars, and 60 < 45 is false, so no page follows. `totalCount` is the number
    // of matches over all pages.
    return ok({ list: found.slice((pageNum - 1) * size, pageNum * size), totalCount: found.length, haseNext: pageNum * size < found.length, onePriceAuthorityFlag: 1 });
  };
}

/**
 * Turns only the outer Map into an object; a Map nested inside stays a Map. Anything that is not
 * an object becomes an empty one.
 */
function toJson(value: unknown): Json {
  if (value instanceof Map) return Object.fromEntries([...value.entries()].map(([key, entry]) => [String(key), entry as unknown]));
  return typeof value === 'object' && value !== null ? (value as Json) : {};
}
const fullMessage = `心愿单最多添加${WISH_LIMIT}个`;

/** Saves a wish into the sample wishes; a full wish list refuses a new one. */
function operateWish(request: Map<unknown, unknown>): Json {
  const operation = typeof request.get('operation') === 'string' ? (request.get('operation') as string) : '';
  // The switch refuses only operation 'c'; other operations still reach the sample wishes while
  // the list counts as full.
  if (operation === 'c' && searchSwitches.wishListFull) return { code: 500, errorMessage: fullMessage };
  return operateSampleWish(operation, toJson(request.get('wish')));
}

/** Serves the search services from code; the bid-hall list answers must be registered before. */
export function registerSearchSamples(server: RequestServer): void {
  server.setAnswer(4120, brandDetail);
  server.setAnswer(4121, () => RECOMMEND);
  server.setAnswer(4125, () => RANKINGS);
  server.setAnswer(7352, (request) => (searchSwitches.searchFails ? failed : textFilter(request)));
  // The earlier answer must be fetched before 4002 is set again, since the search pages through
  // it. Without one, 4002 is left as it was.
  const earlier = server.codeAnswer(4002);
  if (earlier !== undefined) server.setAnswer(4002, searchList(earlier));
  server.setAnswer(4212, operateWish);
  const wishIds = server.codeAnswer(4210);
  if (wishIds !== undefined) {
    server.setAnswer(4210, (request) => {
      const answer = wishIds(request);
      if (!searchSwitches.wishListFull) return answer;
      // Spreads into new objects, so the earlier answer is not altered and its other result
      // fields, such as the page, remain; only the two fields about adding are overridden.
      return { ...answer, result: { ...toJson(answer.result), canAddWish: 0, notCanAddTips: fullMessage } };
    });
  }
}

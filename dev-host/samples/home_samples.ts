// Sample answers of the home tab: quick links and banners, the flash report,
// target halls, exclusive cars, counts and the marquee words, and the custom
// tabs' and the guess-you-like page's car lists in pages of the size asked (the collection and adviser lists
// end on a short page, the local list runs long). The request panel's fault
// switches bring the error view.

import { sampleCar } from './bid_hall_samples';
import { samplePicture } from './sample_pictures';
import type { RequestServer } from '../handlers/request_server';

type Json = Record<string, unknown>;

/**
 * Success envelope shared by the handlers below; callers supply only the `result` part.
 */
const ok = (result: unknown) => ({ code: 200, errorMessage: '', result });

/**
 * Accepts integer numbers only: a missing key, the string "2" or 1.5 gives the fallback. Zero and
 * negative integers pass through unchanged.
 */
function int(request: Map<unknown, unknown>, key: string, fallback: number): number {
  const value = request.get(key);
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

/**
 * Title, target and parameters of each link. The position matters: `quickLinkAnswer` derives the
 * id, rank, content type and icon from it, so inserting a row renumbers all the rows after it.
 */
const QUICK_LINKS: readonly [string, string, Json][] = [
  ['关注车源', 'korvanapp://dealer/wish_car_source', {}],
  ['一口价', 'korvanapp://dealer/home', { routeParams: { auctionListType: '4' } }],
  ['无底价', 'korvanapp://dealer/home', { routeParams: { auctionListType: '5' } }],
  ['本地车源', 'tag_auction', { filterParams: { locationName: '上海', location: '310100' } }],
  ['猜你喜欢', 'korvanapp://dealer/guessLike', {}],
  ['专属车源', 'exclusive_auction_page', {}],
  ['浏览足迹', 'history_browsing_page', { routeParams: { needLogin: 1 } }],
  ['心愿车单', 'korvanapp://dealer/wish_car_source', {}],
  ['新版功能', 'patch_test', {}],
  ['保证金', 'korvanapp://dealer/earnest_money', {}],
  ['车商专场', 'car_tech_auction_page', {}],
  ['帮助中心', 'korvanapp://dealer/help_center', { routeParams: { from: 'home' } }],
  ['智能助手', 'ai_chat_page', {}],
];

const BANNERS: readonly [string, string, Json][] = [
  ['专属车源', 'exclusive_auction_page', {}],
  ['浏览足迹', 'history_browsing_page', {}],
  ['心愿车单', 'korvanapp://dealer/wish_car_source', {}],
  ['春季大促', 'korvanapp://dealer/jump_url', { routeParams: { url: 'https://example.com/spring sale' } }],
];

function quickLinkAnswer(): Json {
  // Index 7, the eighth link, is the one row with a hint of '-1'; the others carry an empty
  // string. Moving rows in `QUICK_LINKS` therefore moves the hint to another link.
  return ok({
    districtList: QUICK_LINKS.map(([title, url, params], i) => ({
      districtId: 100 + i,
      districtTitle: title,
      imageUrl: samplePicture('icon', i),
      rankNum: i,
      numHint: i === 7 ? '-1' : '',
      contentType: i + 1,
      contentUrl: url,
      contentVersion: '',
      contentParams: params,
    })),
    bannerList: BANNERS.map(([title, url, params], i) => ({
      bannerId: 200 + i,
      bannerTitle: title,
      imageUrl: samplePicture('banner', i),
      rankNum: i,
      contentTyp: 1,
      contentUrl: url,
      contentVersion: '',
      contentParams: params,
    })),
  });
}

/**
 * The overrides are spread last, so they win over the sample car's own fields; the first hall uses
 * this to give its cars label code 29.
 */
const hallCar = (index: number, json: Json = {}) => ({ ...sampleCar(index), ...json });

/**
 * Built once when the module loads, so every 7018 answer returns these same cars, unlike the paged
 * lists, which make their cars per request. Each hall numbers its cars from its own hundred.
 * `total` is independent of the cars listed: the first hall says 36 and carries three.
 */
const HALLS = [
  { title: '必卖专场', subTitle: '必卖', subType: 1, auctionListType: 17, brandList: '', total: 36, routeUrl: 'korvanapp://dealer/home?auctionListType=17', list: [hallCar(3100, { labelCode: '29' }), hallCar(3101, { labelCode: '29' }), hallCar(3102, { labelCode: '29' })] },
  { title: '宝马专场', subTitle: '宝马', subType: 2, auctionListType: 1, brandList: '宝马', total: 12, routeUrl: '', list: [hallCar(3200), hallCar(3201)] },
  { title: '新能源', subTitle: '新能源', subType: 3, auctionListType: 1, brandList: '比亚迪', total: 8, routeUrl: '', list: [hallCar(3300), hallCar(3301), hallCar(3302), hallCar(3303)] },
];

/**
 * The brand and family arrays are read by the same index, so both need as many entries as
 * `length`, and `totalNum` has to be kept equal by hand. Prices rise by 10000 from 123456 to
 * 163456, and `canShowPrice` alternates 0, 1, 0, 1, 0, so both cases appear.
 */
const EXCLUSIVE = {
  totalNum: 5,
  titleName: '限时专属车源',
  descName: '仅限今日',
  dataList: Array.from({ length: 5 }, (_, i) => ({
    id: 4000 + i,
    brandName: ['宝马', '奥迪', '丰田', '奔驰', '大众'][i],
    familyName: ['3系', 'A6L', '凯美瑞', 'C级', '帕萨特'][i],
    modelName: ' 2021款',
    leftFrontFortyfive: samplePicture('car', i + 3),
    inquiryPrice: 123456 + i * 10000,
    auctionId: 9_000_000 + 4000 + i,
    canShowPrice: i % 2,
  })),
};

/** A page of cars of a list of `total` cars, from a block of sample cars of its own. */
function carPage(first: number, total: number, page: number, size: number): Json[] {
  // Pages count from 1. With 22 cars in pages of 15, page 2 starts at offset 15 and holds min(15,
  // 7) = 7 cars. Page 3 starts at 30, where the remainder is -8, and the clamp to 0 turns that
  // into an empty page instead of an invalid length.
  const from = (page - 1) * size;
  return Array.from({ length: Math.max(0, Math.min(size, total - from)) }, (_, i) => sampleCar(first + from + i));
}

/** Serves the home tab's services from code on the development host's request server. */
export function registerHomeSamples(server: RequestServer): void {
  // The function itself is registered, so the answer is rebuilt for each request.
  server.setAnswer(7003, quickLinkAnswer);
  server.setAnswer(7001, () => ok({ flashReportId: 10001, flashReportBrief: '上海顺达车行 刚刚成交一台宝马3系', contentType: 1, contentUrl: 'history_browsing_page', contentParams: {} }));
  server.setAnswer(7002, () => ok({}));
  server.setAnswer(7018, () => ok(HALLS));
  server.setAnswer(4419, () => ok({ count: 2 }));
  server.setAnswer(4172, () => ok({ wishListCount: 8, recommendListCount: 3, interestListCount: 120 }));
  server.setAnswer(7324, () => ok(EXCLUSIVE));
  server.setAnswer(7328, () => ok({ dururerWhiteFlag: true, dururerPaiUrl: samplePicture('banner', 6), dururerListRoute: 'car_tech_auction_page' }));
  // Entries are separated by commas, and a colon joins a brand to a family; a brand may also stand
  // alone.
  server.setAnswer(4121, () => ok({ guessYouLike: [{ chooseCode: 1, chooseRecommandBrandFamily: '宝马:3系,奥迪:A6L,丰田,奔驰' }] }));
  server.setAnswer(9900, () => ok({}));
  server.setAnswer(7025, () => ok({}));
  // This list reads its page from `pageNum`, the three below from `currentPage`. The four lists
  // start at 6000, 7000, 8500 and 8000 and hold at most 40 cars, so their car numbers never
  // overlap within their totals.
  server.setAnswer(4418, (request) => ok({ resultNum: 22, list: carPage(6000, 22, int(request, 'pageNum', 1), int(request, 'pageSize', 15)) }));
  server.setAnswer(7019, (request) => ok({ title: '上海车源', cityId: 310100, list: carPage(7000, 40, int(request, 'currentPage', 1), int(request, 'pageSize', 15)) }));
  server.setAnswer(4218, (request) => ok({ totalCount: 22, list: carPage(8500, 22, int(request, 'currentPage', 1), int(request, 'pageSize', 15)) }));
  server.setAnswer(4421, (request) => ok({ currentPage: int(request, 'currentPage', 1), pageSize: 15, total: 18, list: carPage(8000, 18, int(request, 'currentPage', 1), int(request, 'pageSize', 15)) }));
}

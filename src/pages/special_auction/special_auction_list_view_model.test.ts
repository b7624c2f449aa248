/*
 * Runs the exclusive and car-tech view models against a fake repository to pin down what they take
 * from the shared list base, then checks the agreement layer of the car-tech page alone. `open`
 * builds a model, binds a filter to it and runs the fake clock until the first page is in; later
 * steps trigger a load and run the clock again. The login flag, the dealer id and the content host
 * are shared by the whole program, so the tests set, flip or restore them with care.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BidHallListRequest } from '../../bean/request/bid_hall_list_request';
import type { DurUrerAgreementRequest } from '../../bean/request/dur_urer_agreement_request';
import { BidHallCityListResult } from '../../bean/result/bid_hall_city_list_result';
import { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import { BiddingHallChildResult } from '../../bean/result/bidding_hall_child_result';
import { EmptyResult } from '../../bean/result/empty_result';
import { AppUtil } from '../../common/app_util';
import { commonIsLogin } from '../../common/provider/common_providers';
import { rootStore } from '../../common/store';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import * as vistraCore from '../../vistra_core/vistra_core';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import { BidHallFilterManager } from '../../widgets/bid_hall_filter/bid_hall_filter_manager';
import { BidHallFilterViewModel } from '../../widgets/bid_hall_filter/bid_hall_filter_view_model';
import { answered, failed, fakeRepository } from '../../widgets/auction_list/fake_repository.test_support';
import { DURUrerAuctionPageViewModel } from '../car_tech_auction/car_tech_auction_page_view_model';
import { ExclusiveAuctionPageViewModel } from '../exclusive_auction/exclusive_auction_page_view_model';
import type { SpecialAuctionListViewModel } from './special_auction_list_view_model';
import type { AuctionListServices } from '../../widgets/auction_list/auction_list_services';
import { reportWebSettings } from '../../common/constants/report_web_pages';
import { filterServices } from '../../widgets/bid_hall_filter/filter_services.test_support';

/**
 * Market ids are ten times the auction id, so car 2 is auction 2 in market 20 and the two ids
 * cannot be mistaken for one another.
 */
const car = (auctionId: number) => new BiddingHallChildResult({ auctionId, marketId: auctionId * 10, awayFromEnd: 600 });
/**
 * `extra` is spread last and so can replace the default header texts, even with null, or add the
 * agreement fields.
 */
const page = (ids: number[], haseNext: boolean, extra: Record<string, unknown> = {}) =>
  new BidHallListResult({ list: ids.map(car), haseNext, totalCount: 40, titleName: 'T1', subtitleName: 'S1', picUrl: 'p1', ...extra });
const ids = (list: { data: BiddingHallChildResult | null }[]) => list.map((vm) => vm.data?.auctionId);

/**
 * The name does double duty: it is the key under which `open` installs the fake list service and
 * the one by which it picks that service's requests out of the recorded calls.
 */
type Service = 'getExclusiveAuctionList' | 'getDurUrerAuctionList';
type Settings = { name: string; arguments: Record<string, unknown> };
type Make = (settings: Settings, deps: AuctionListServices) => SpecialAuctionListViewModel;

/**
 * One row per page: label, list service, default query source and constructor. The shared suite
 * runs once for each row.
 */
const pages: [string, Service, string, Make][] = [
  ['exclusive', 'getExclusiveAuctionList', 'scene_exclusive', (s, d) => new ExclusiveAuctionPageViewModel(s, d)],
  ['car-tech', 'getDurUrerAuctionList', 'scene_car_tech', (s, d) => new DURUrerAuctionPageViewModel(s, d)],
];

interface Answers {
  /**
   * Keyed by page number. A page that is not listed fails just like one marked 'fail', so a test
   * has to list the pages it expects to load.
   */
  readonly pages: Record<number, BidHallListResult | 'fail'>;
  /** The first page of every later refresh, when it differs. */
  readonly refreshed?: BidHallListResult;
}

/**
 * `extra` adds further repository services, such as the agreement call, and `args` become the
 * route arguments.
 */
async function open<T extends SpecialAuctionListViewModel>(make: (s: Settings, d: AuctionListServices) => T, service: Service, { pages, refreshed }: Answers, extra: Parameters<typeof fakeRepository>[0] = {}, args: Record<string, unknown> = {}) {
  let firstPages = 0;
  const repository = fakeRepository({
    [service]: (request: BidHallListRequest) => {
      const pageNum = request.pageNum ?? 0;
      if (pageNum === 1) firstPages += 1;
      // Page 1 is counted because a refresh asks for it again: the first request gets `pages[1]`,
      // and later ones get `refreshed` if the test gave it. Without `refreshed`, a refresh repeats
      // the first answer.
      const answer = pageNum === 1 && firstPages > 1 && refreshed !== undefined ? refreshed : pages[pageNum];
      return answer === 'fail' || answer === undefined ? failed() : answered(answer);
    },
    ...extra,
  });
  const model = make({ name: 'page', arguments: args }, repository);
  // The filter gets empty options and an empty city result at once, so it can complete and set off
  // the first load. Without binding a filter nothing here would request a list.
  model.bindPage(new BidHallFilterViewModel(filterServices(new BidHallFilterManager({ filterOptions: () => answered({}), bidHallCityList: () => answered(new BidHallCityListResult()) }))));
  await vi.runAllTimersAsync();
  // A function rather than a fixed array, so that a test sees the requests made after `open`
  // returned.
  const requests = () => repository.calls.filter((c) => c.service === service).map((c) => c.request as BidHallListRequest);
  return { model, repository, requests };
}

beforeEach(() => {
  vi.useFakeTimers();
  installSpyListener();
  // The agreement test expects this id in its request.
  AppUtil.instance.setDealerId(12);
  vi.spyOn(AppUtil.instance, 'showLoading').mockImplementation(() => {});
  vi.spyOn(vistraCore, 'getParamWithDefault').mockResolvedValue('device');
  vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe.each(pages)('%s auction list', (_name, service, scene, make) => {
  it('sends its default query source and gives it to the cards; a route argument replaces it', async () => {
    const plain = await open(make, service, { pages: { 1: page([1], true) } });
    expect(plain.requests()[0].querySource).toBe(scene);
    expect(plain.model.auctionVMList[0].querySource).toBe(scene);
    // The second model is built from scratch, since the query source comes from the route settings
    // given to the constructor.
    const given = await open(make, service, { pages: { 1: page([1], true) } }, {}, { querySource: 'from_home' });
    expect(given.requests()[0].querySource).toBe('from_home');
  });

  it('pages through the list base, skipping repeats, and ends with no more', async () => {
    const { model, requests } = await open(make, service, { pages: { 1: page([1, 2], true), 2: page([2, 3], false) } });
    model.onLoad();
    await vi.runAllTimersAsync();
    expect(requests().map((r) => r.pageNum)).toEqual([1, 2]);
    // Car 2 is on both pages: 1, 2 followed by 2, 3 must give 1, 2, 3. The end of the list comes
    // from `haseNext` being false on page 2.
    expect(ids(rootStore.get(model.auctionVMListProvider))).toEqual([1, 2, 3]);
    expect(rootStore.get(model.pager.hasMoreProvider)).toBe(false);
  });

  it('a single last first page leaves the pull-up possible and loads no recommendations', async () => {
    // Page 1 already says there is nothing further, yet more is still offered. It takes the
    // pull-up and the empty page 2 to turn `hasMore` to false.
    const { model, repository } = await open(make, service, { pages: { 1: page([1], false), 2: page([], false) } });
    expect(rootStore.get(model.pager.hasMoreProvider)).toBe(true);
    expect(repository.calls.some((c) => c.service === 'getRecommendList')).toBe(false);
    model.onLoad();
    await vi.runAllTimersAsync();
    expect(rootStore.get(model.pager.hasMoreProvider)).toBe(false);
  });

  it('keeps the first answer\u2019s header after a refresh with other texts', async () => {
    const { model } = await open(make, service, { pages: { 1: page([1], true) }, refreshed: page([1], true, { titleName: 'T2', subtitleName: null, picUrl: null }) });
    // Flipping the login flag makes the model refresh from page 1. It is inverted rather than set
    // to a fixed value, so that it is a change whatever an earlier test left in the shared store.
    rootStore.set(commonIsLogin, !rootStore.get(commonIsLogin));
    await vi.runAllTimersAsync();
    // `takeAnswerHeader` returns early once a tag is set, so neither the new title T2 nor the null
    // subtitle and picture replace the first texts.
    expect(model.auctionTag?.toJson()).toMatchObject({ title: 'T1', auctionListDesc: 'S1', descUrl: 'p1' });
  });

  it('keeps what it showed when a page fails', async () => {
    const { model } = await open(make, service, { pages: { 1: page([1, 2], true), 2: 'fail' } });
    model.onLoad();
    await vi.runAllTimersAsync();
    expect(ids(model.auctionVMList)).toEqual([1, 2]);
    // The failed page neither ends the list nor clears it: more is still offered, and the page
    // number stands at 2, the page that failed.
    expect([rootStore.get(model.pager.hasMoreProvider), model.pageNum]).toEqual([true, 2]);
  });
});

describe('car-tech agreement', () => {
  const carTech = (s: Settings, d: AuctionListServices) => new DURUrerAuctionPageViewModel(s, d);

  // Of these rows just the first shows the layer: the flag is exactly false and there is text. A
  // null flag does not count as false, and an empty or null text leaves nothing to agree to.
  it.each([
    [false, '约定内容', true],
    [false, '', false],
    [false, null, false],
    [true, '约定内容', false],
    [null, '约定内容', false],
  ])('flag %s with text %s shows the layer: %s', async (agreementFlag, agreementText, shown) => {
    const { model } = await open(carTech, 'getDurUrerAuctionList', { pages: { 1: page([1], true, { agreementFlag, agreementText }) } });
    expect(model.showsAgreement).toBe(shown);
  });

  it('is decided by the first answer only, and gone for good once accepted', async () => {
    const { model, repository } = await open(
      carTech,
      'getDurUrerAuctionList',
      { pages: { 1: page([1], true, { agreementFlag: false, agreementText: 'x' }) }, refreshed: page([1], true, { agreementFlag: true }) },
      { durUrerAgreement: () => answered(new EmptyResult()) },
    );
    // The refresh brings a flag of true, which would hide the layer if it were taken. The layer
    // must stay, as the first answer's false is what counts.
    rootStore.set(commonIsLogin, !rootStore.get(commonIsLogin));
    await vi.runAllTimersAsync();
    expect(model.showsAgreement).toBe(true);
    model.sendAgreement();
    await vi.runAllTimersAsync();
    expect((repository.calls.find((c) => c.service === 'durUrerAgreement')?.request as DurUrerAgreementRequest).toJson()).toEqual({ dealerId: 12, agreementUrl: `${location.origin}/policy/637` });
    expect(model.showsAgreement).toBe(false);
  });

  it('sends the agreement page on the content server whose host is a setting', async () => {
    const { model, repository } = await open(carTech, 'getDurUrerAuctionList', { pages: { 1: page([1], true, { agreementFlag: false, agreementText: 'x' }) } }, {
      durUrerAgreement: () => answered(new EmptyResult()),
    });
    const host = reportWebSettings.contentServerHost;
    reportWebSettings.contentServerHost = 'https://static.example-cars.cn';
    model.sendAgreement();
    // Put back before the expectation, so that a failing one cannot leave the changed host to
    // other tests. It also means that the address has to be built while `sendAgreement` runs, not
    // later.
    reportWebSettings.contentServerHost = host;
    expect((repository.calls.find((c) => c.service === 'durUrerAgreement')?.request as DurUrerAgreementRequest).agreementUrl).toBe('https://static.example-cars.cn/policy/637');
  });

  it('a failed acceptance keeps the layer', async () => {
    const { model } = await open(carTech, 'getDurUrerAuctionList', { pages: { 1: page([1], true, { agreementFlag: false, agreementText: 'x' }) } }, {
      durUrerAgreement: () => failed<EmptyResult>(),
    });
    // The layer may go once the service has accepted, not at the tap; here the service refuses, so
    // the dealer can try again.
    model.sendAgreement();
    await vi.runAllTimersAsync();
    expect(model.showsAgreement).toBe(true);
  });
});

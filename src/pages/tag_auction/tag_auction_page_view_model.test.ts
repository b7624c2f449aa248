/*
 * Drives TagAuctionPageViewModel through a fake repository whose answers each test chooses, then
 * checks the requests it recorded and the view model's state. Every case goes through `open`,
 * which builds the model, binds a filter to it and runs the fake clock until the first load has
 * settled. A test may then page, confirm the agreement, flip the login or push a socket message,
 * running the timers again where that starts more requests. Login and socket live in the shared
 * `rootStore`, so those cases work by writing to it. The second group covers the agreement gate
 * that kinds 15 and 16 must pass before a list is requested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BidHallListRequest } from '../../bean/request/bid_hall_list_request';
import type { FloorAuctionConfirmRequest } from '../../bean/request/bid_hall_side_requests';
import { AuctionTagListResult } from '../../bean/result/auction_tag_result';
import { BidHallCityListResult } from '../../bean/result/bid_hall_city_list_result';
import { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import { BidHallRecommendListResult, BidHallRecommendPageResult } from '../../bean/result/bid_hall_recommend_list_result';
import { BiddingHallChildResult } from '../../bean/result/bidding_hall_child_result';
import { FloorAuctionConfirmResult } from '../../bean/result/bid_hall_side_results';
import { FloorAuctionAgreementContentResult, FloorAuctionCheckResult } from '../../bean/result/floor_auction_agreement_results';
import { SocketMessageBean } from '../../host_api/host_records';
import { AppUtil } from '../../common/app_util';
import { commonIsLogin, commonSocket } from '../../common/provider/common_providers';
import { rootStore } from '../../common/store';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import * as vistraCore from '../../vistra_core/vistra_core';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import { BidHallFilterManager } from '../../widgets/bid_hall_filter/bid_hall_filter_manager';
import { BidHallFilterViewModel } from '../../widgets/bid_hall_filter/bid_hall_filter_view_model';
import type { BidHallRepository } from '../../widgets/auction_list/bid_hall_repository';
import { answered, failed, fakeRepository, unreadable } from '../../widgets/auction_list/fake_repository.test_support';
import { FloorAuctionAgreementState, TagAuctionPageViewModel } from './tag_auction_page_view_model';
import { filterServices } from '../../widgets/bid_hall_filter/filter_services.test_support';

type Answerers = Parameters<typeof fakeRepository>[0];

/**
 * The market id is ten times the auction id, so car 3 gets market 30. The price of 1000 is the
 * baseline that the live price tests compare against.
 */
const car = (auctionId: number) => new BiddingHallChildResult({ auctionId, marketId: auctionId * 10, awayFromEnd: 600, currentPrice: 1000 });
/**
 * `totalCount` stays 50 whatever ids are given, so `haseNext` alone marks a page as the last one.
 */
const page = (ids: number[], haseNext: boolean) => new BidHallListResult({ list: ids.map(car), haseNext, totalCount: 50 });
/**
 * Here `hasNext` is a number or null, unlike the boolean of the tag list: the tests use 1 for a
 * further page and 0 or null for the end.
 */
const recommendPage = (ids: number[], hasNext: number | null) =>
  new BidHallRecommendListResult({ pageResult: new BidHallRecommendPageResult({ list: ids.map(car), totalNum: ids.length, hasNext }) });
/**
 * Builds new tag objects on each call. That matters because the view model writes the brand into
 * the tag it receives, and a shared object would carry the change into later answers.
 */
const tags = (...list: Record<string, unknown>[]) => answered(AuctionTagListResult.fromJson({ list }));
/**
 * Reduces cards to auction ids so that order and repeats can be compared at once; a card without
 * data gives undefined.
 */
const ids = (list: { data: BiddingHallChildResult | null }[]) => list.map((vm) => vm.data?.auctionId);

/**
 * Gives both list services the same pages, so a test learns which one was used from the recorded
 * calls and not from the cars. Recommendations and tags are empty unless a test spreads its own
 * answers over these.
 */
function listAnswers(pages: Record<number, BidHallListResult>): Answerers {
  // A page number missing from the map gets an empty last page, so paging too far ends the list
  // instead of failing.
  const answer = (request: BidHallListRequest) => answered(pages[request.pageNum ?? 0] ?? page([], false));
  return { getTagAuctionList: answer, getTagAuctionListByCode: answer, getRecommendList: () => answered(recommendPage([], 0)), getAuctionTags: () => tags() };
}

/**
 * Returns only once the opening requests have settled, so a test can assert on the first page
 * straight away.
 */
async function open(args: Record<string, unknown>, answerers: Answerers) {
  const goBack = vi.fn();
  // The answerers are spread last, so a test's own entry replaces a default of the same name.
  const repository = fakeRepository({ closePage: goBack, ...answerers });
  // The filter gets an empty set of options and an empty city list, which leaves the page's own
  // arguments to shape the list request.
  const filter = new BidHallFilterViewModel(filterServices(new BidHallFilterManager({ filterOptions: () => answered({}), bidHallCityList: () => answered(new BidHallCityListResult()) })));
  const model = new TagAuctionPageViewModel({ name: 'specialauction', arguments: args }, repository);
  // The filter is bound before the clock runs, because the first list load waits for the filter's
  // first change.
  model.bindPage(filter);
  // The async form also lets promise callbacks run between timers, which the faked answers need in
  // order to arrive.
  await vi.runAllTimersAsync();
  return { model, repository, goBack, filter };
}

/**
 * Keeps the calls of one service in the order they were made, so a test can check the sequence of
 * pages as well as their number.
 */
const requestsOf = (repository: ReturnType<typeof fakeRepository>, service: keyof BidHallRepository) =>
  repository.calls.filter((c) => c.service === service).map((c) => c.request as { toJson(): Record<string, unknown> });

beforeEach(() => {
  // The fake clock is installed before a model exists, so the timers that model starts later are
  // all under the test's control.
  vi.useFakeTimers();
  installSpyListener();
  // The dealer id is a number here and turns up as the string '12' in the agreement requests.
  AppUtil.instance.setDealerId(12);
  // A fixed id makes the `deviceNumber` of the confirmation request predictable.
  vi.spyOn(AppUtil.instance, 'uuid', 'get').mockReturnValue('uuid-1');
  // Silences the toast and records its text, which the failure cases of the agreement gate read
  // back.
  vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
  vi.spyOn(AppUtil.instance, 'showLoading').mockImplementation(() => {});
  vi.spyOn(vistraCore, 'getParamWithDefault').mockResolvedValue('device');
  vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('tag auction list', () => {
  // Kinds 16 and 17 stand on either side of the switch between the two services: up to 16 the
  // plain list is used, from 17 on the one by code.
  it.each([
    [4, 0, 'getTagAuctionList'],
    [16, 0, 'getTagAuctionList'],
    [17, 0, 'getTagAuctionListByCode'],
    [21, 3, 'getTagAuctionListByCode'],
  ] as const)('kind %i loads through %s', async (kind, sub, service) => {
    // The arguments are passed as strings, while the request below must carry the kind as a
    // number.
    const { repository } = await open({ auctionListType: String(kind), auctionListSubType: String(sub) }, {
      ...listAnswers({ 1: page([1], true) }),
      // Kind 16 needs this answer to get past the agreement gate; the other kinds never ask for
      // it.
      floorAuctionCheck: () => answered(new FloorAuctionCheckResult({ isConfirm: true })),
    });
    // Exactly one request is expected: passing the gate must not add a second load to the one
    // started by the filter.
    expect(requestsOf(repository, service)).toHaveLength(1);
    expect(requestsOf(repository, service)[0].toJson()).toMatchObject({ auctionListType: kind, pageNum: 1 });
  });

  // The sub kind is sent for kind 14 alone, and the brand only when that sub kind is 104. Kind 4
  // with sub kind 9 therefore sends neither.
  it.each([
    ['14', '104', 104, true],
    ['14', '7', 7, false],
    ['4', '9', null, false],
  ])('kind %s sub kind %s sends sub kind %s, brand %s', async (kind, sub, sentSub, sendsBrand) => {
    const { repository } = await open({ auctionListType: kind, auctionListSubType: sub, brand: '奥迪' }, listAnswers({ 1: page([1], true) }));
    const request = repository.calls.find((c) => c.service === 'getTagAuctionList')?.request as BidHallListRequest;
    expect(request.auctionListSubType).toBe(sentSub);
    // Compares first and then checks the boolean, so one line covers both the rows that send the
    // brand and those that must not.
    expect(request.brandList === '奥迪').toBe(sendsBrand);
  });

  it('puts the brand into the matching tag and names the target scene after it', async () => {
    // The arguments are numbers this time, so together with the string cases above both forms are
    // covered.
    const { model } = await open(
      { auctionListType: 14, auctionListSubType: 104, brand: '宝马' },
      {
        ...listAnswers({ 1: page([1], true) }),
        // Both tags have kind 14 and differ in sub kind, so matching on the kind alone would not
        // be enough. In the second, '%s' is the slot for the brand: '%s专场' becomes '宝马专场'.
        getAuctionTags: () => tags({ auctionListType: 14, auctionListSubType: 7, title: 'other' }, { auctionListType: 14, auctionListSubType: 104, title: '%s专场', auctionListDesc: '精选%s' }),
      },
    );
    expect(rootStore.get(model.auctionTagProvider)?.toJson()).toMatchObject({ title: '宝马专场', auctionListDesc: '精选宝马' });
    // The scene name takes the title after the brand was filled in, so it is right only once the
    // tags have arrived.
    expect(model.sceneQuerySource).toBe('scene_target_104_宝马专场');
  });

  it('pages the list, skipping repeats, and ends with no more on the last page', async () => {
    // Car 3 is on both pages, as happens when a list shifts between two requests. Six cars arrive
    // and five must remain, in their first order.
    const { model } = await open({ auctionListType: 5 }, listAnswers({ 1: page([1, 2, 3], true), 2: page([3, 4, 5], false) }));
    model.onLoad();
    await vi.runAllTimersAsync();
    expect(ids(rootStore.get(model.auctionVMListProvider))).toEqual([1, 2, 3, 4, 5]);
    expect(rootStore.get(model.pager.hasMoreProvider)).toBe(false);
  });

  it('a single last first page brings recommendations, paged with the list mode', async () => {
    // One car and no further page is the short list that makes the model ask for recommendations.
    const { model, repository } = await open(
      { auctionListType: 5 },
      {
        ...listAnswers({ 1: page([1], false) }),
        // Page 1 announces another page with 1, and page 2 ends the series with null.
        getRecommendList: (request) => answered(request.currentPage === 1 ? recommendPage([8, 9], 1) : recommendPage([10], null)),
      },
    );
    expect(ids(rootStore.get(model.recommendAuctionVMListProvider))).toEqual([8, 9]);
    // The counter already points at the page to request next, not at the one just received.
    expect(model.recommendPage).toBe(2);
    // The same `onLoad` that pages the tag list now has to fetch page 2 of the recommendations,
    // since the tag list has ended.
    model.onLoad();
    await vi.runAllTimersAsync();
    expect(requestsOf(repository, 'getRecommendList').map((r) => r.toJson().currentPage)).toEqual([1, 2]);
    expect(ids(rootStore.get(model.recommendAuctionVMListProvider))).toEqual([8, 9, 10]);
    expect(rootStore.get(model.pager.hasMoreProvider)).toBe(false);
  });

  // These kinds get the same short list that brings recommendations for kind 5, so the kind alone
  // accounts for the difference.
  it.each([11, 12, 13])('kind %i has no recommendations', async (kind) => {
    const { repository } = await open({ auctionListType: kind }, listAnswers({ 1: page([1], false) }));
    expect(requestsOf(repository, 'getRecommendList')).toEqual([]);
  });

  it('without a kind asks for no list and ends the refresh', async () => {
    const { model, repository } = await open({}, listAnswers({}));
    expect(requestsOf(repository, 'getTagAuctionList')).toEqual([]);
    // With no request there is no answer to end the refresh, so the model has to end it by itself;
    // otherwise the page would go on showing it as running.
    expect(model.auctionRefreshController.snapshot().refreshing).toBe(false);
  });

  it('reloads from page 1 with a new request id when the login changes', async () => {
    const { model, repository } = await open({ auctionListType: 5 }, listAnswers({ 1: page([1, 2], true), 2: page([3], true) }));
    // Moves on to page 2 first, so that the reload has a page position and a third car to discard.
    model.onLoad();
    await vi.runAllTimersAsync();
    const firstId = model.requestId;
    // Flips whatever value the shared store holds, which makes this a real change regardless of
    // what earlier tests left there.
    rootStore.set(commonIsLogin, !rootStore.get(commonIsLogin));
    await vi.runAllTimersAsync();
    // The third request is for page 1 again, not page 3.
    expect(requestsOf(repository, 'getTagAuctionList').map((r) => r.toJson().pageNum)).toEqual([1, 2, 1]);
    expect(model.requestId).not.toBe(firstId);
    // Car 3 from the old page 2 is gone: the reload replaces the list and does not add to it.
    expect(ids(model.auctionVMList)).toEqual([1, 2]);
  });

  it('applies a live price only to the tag list', async () => {
    const { model } = await open(
      { auctionListType: 5 },
      { ...listAnswers({ 1: page([1], false) }), getRecommendList: () => answered(recommendPage([2], 0)) },
    );
    // Auction 2 is found only among the recommendations, so this push must change nothing. The
    // next one names auction 1 from the tag list.
    rootStore.set(commonSocket, new SocketMessageBean('82', { auctionId: '2', currentPrice: '5000' }));
    rootStore.set(commonSocket, new SocketMessageBean('82', { auctionId: '1', currentPrice: '7000' }));
    await vi.runAllTimersAsync();
    expect(model.auctionVMList[0].data?.currentPrice).toBe(7000);
    expect(model.recommendAuctionVMList[0].data?.currentPrice).toBe(1000);
  });

  // The parameter `unreadable` hides the imported helper of the same name inside this test.
  it.each([['a price with a fraction', '99000.5'], ['an empty price', '']])('drops a live price push with %s, and takes the next', async (_name, unreadable) => {
    const { model } = await open({ auctionListType: 5 }, listAnswers({ 1: page([1], false) }));
    rootStore.set(commonSocket, new SocketMessageBean('82', { auctionId: '1', currentPrice: unreadable }));
    expect(model.auctionVMList[0].data?.currentPrice).toBe(1000);
    // A valid push after the dropped one shows that the socket listener is still at work.
    rootStore.set(commonSocket, new SocketMessageBean('82', { auctionId: '1', currentPrice: '120000' }));
    await vi.runAllTimersAsync();
    expect(model.auctionVMList[0].data?.currentPrice).toBe(120000);
  });
});

describe('floor-auction agreement', () => {
  // Two cars stand ready behind the gate, so an empty list in a test means it was never requested,
  // not that there was nothing to show.
  const floor = (answerers: Answerers) => ({ ...listAnswers({ 1: page([1, 2], true) }), ...answerers });

  it('a dealer who agreed before goes straight to the list', async () => {
    const { model, repository } = await open({ auctionListType: 15 }, floor({ floorAuctionCheck: () => answered(new FloorAuctionCheckResult({ isConfirm: true })) }));
    expect(model.agreementState).toBe(FloorAuctionAgreementState.confirmed);
    expect(model.needsFloorAgreement).toBe(false);
    // The check must identify the dealer as a string and name the agreement by its code.
    expect(requestsOf(repository, 'floorAuctionCheck')[0].toJson()).toEqual({ dealerId: '12', agreementCode: 10008 });
    expect(ids(model.auctionVMList)).toEqual([1, 2]);
  });

  it.each([15, 16])('kind %i asks for the agreement, loads nothing until agreed, then opens the list', async (kind) => {
    const { model, repository } = await open(
      { auctionListType: kind },
      floor({
        // An explicit refusal leads on to the agreement text, which is requested without any
        // action by the dealer.
        floorAuctionCheck: () => answered(new FloorAuctionCheckResult({ isConfirm: false })),
        floorAuctionAgreementContent: () => answered(new FloorAuctionAgreementContentResult({ title: '协议', content: '<p>内容</p>' })),
        floorAuctionConfirm: () => answered(new FloorAuctionConfirmResult({ isSuccess: true })),
      }),
    );
    expect(model.agreementState).toBe(FloorAuctionAgreementState.needConfirm);
    expect(requestsOf(repository, 'floorAuctionAgreementContent')[0].toJson()).toEqual({ code: 10008 });
    // The list and the tag header both wait for consent, even though the filter was already bound
    // and had its timers run.
    expect(requestsOf(repository, 'getTagAuctionList')).toEqual([]);
    expect(requestsOf(repository, 'getAuctionTags')).toEqual([]);
    model.confirmAgreement();
    await vi.runAllTimersAsync();
    expect((repository.calls.find((c) => c.service === 'floorAuctionConfirm')?.request as FloorAuctionConfirmRequest).toJson()).toEqual({
      dealerId: '12',
      agreementCode: 10008,
      deviceNumber: 'uuid-1',
    });
    expect(model.agreementState).toBe(FloorAuctionAgreementState.confirmed);
    // The tags are loaded by passing the gate, and just once.
    expect(requestsOf(repository, 'getAuctionTags')).toHaveLength(1);
    expect(ids(model.auctionVMList)).toEqual([1, 2]);
  });

  // Three ways for a confirmation to fall short: refused, unreadable, or answered without
  // `isSuccess` being true.
  it.each([
    ['a failed confirmation', () => failed<FloorAuctionConfirmResult>(500, '')],
    ['an unreadable confirmation', () => unreadable<FloorAuctionConfirmResult>()],
    ['an answer without success', () => answered(new FloorAuctionConfirmResult({ isSuccess: null }))],
  ])('%s keeps the gate and says so', async (_name, confirm) => {
    const { model, repository } = await open(
      { auctionListType: 15 },
      floor({
        // An empty check result counts as not agreed, since nothing but true opens the gate.
        floorAuctionCheck: () => answered(new FloorAuctionCheckResult({})),
        floorAuctionAgreementContent: () => answered(new FloorAuctionAgreementContentResult({})),
        floorAuctionConfirm: confirm,
      }),
    );
    model.confirmAgreement();
    await vi.runAllTimersAsync();
    // The state stays at needConfirm and does not turn to error, so the dealer can press confirm
    // again.
    expect(model.agreementState).toBe(FloorAuctionAgreementState.needConfirm);
    expect(AppUtil.instance.showToast).toHaveBeenCalledWith('协议确认失败');
    expect(requestsOf(repository, 'getTagAuctionList')).toEqual([]);
  });

  // An empty message and a missing one both give the fallback toast, while a message from the
  // service is shown as it is. The last two rows pass the check and fail one step later, so their
  // fallback differs.
  it.each([
    ['a failed check', { floorAuctionCheck: () => failed<FloorAuctionCheckResult>(500, '') }, '检查协议状态失败'],
    ['a refused check with its message', { floorAuctionCheck: () => failed<FloorAuctionCheckResult>(500, '协议服务维护中') }, '协议服务维护中'],
    ['an unreadable check', { floorAuctionCheck: () => unreadable<FloorAuctionCheckResult>() }, '检查协议状态失败'],
    [
      'a failed agreement text',
      { floorAuctionCheck: () => answered(new FloorAuctionCheckResult({})), floorAuctionAgreementContent: () => failed<FloorAuctionAgreementContentResult>(500, '') },
      '获取协议内容失败',
    ],
    [
      'an unreadable agreement text',
      { floorAuctionCheck: () => answered(new FloorAuctionCheckResult({})), floorAuctionAgreementContent: () => unreadable<FloorAuctionAgreementContentResult>() },
      '获取协议内容失败',
    ],
  ] as const)('%s leaves the page on the skeleton', async (_name, answerers, toast) => {
    const { model } = await open({ auctionListType: 16 }, floor(answerers));
    expect(model.agreementState).toBe(FloorAuctionAgreementState.error);
    // The error state counts as a closed gate, so the list remains blocked.
    expect(model.needsFloorAgreement).toBe(true);
    expect(AppUtil.instance.showToast).toHaveBeenCalledWith(toast);
  });

  it('other kinds never ask about the agreement', async () => {
    const { model, repository } = await open({ auctionListType: 14, auctionListSubType: 1 }, listAnswers({ 1: page([1], true) }));
    expect(model.agreementState).toBe(FloorAuctionAgreementState.idle);
    // All three agreement services have names starting with 'floor', so this one filter covers the
    // check, the text and the confirmation.
    expect(repository.calls.map((c) => c.service).filter((s) => s.startsWith('floor'))).toEqual([]);
  });
});

/*
 * Renders the shared auction page body with a tag auction view model and checks what the dealer
 * sees while the first page loads, after it fails, after a later refresh fails and when a price
 * arrives over the socket. `openPage` queues the list answers, renders the body and then binds the
 * model, which starts the loading. Time is faked, so nothing moves on until `settle` runs the
 * clock, except in the retry test, which changes to real time for the tap.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BidHallCityListResult } from '../../bean/result/bid_hall_city_list_result';
import { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import { BidHallRecommendListResult, BidHallRecommendPageResult } from '../../bean/result/bid_hall_recommend_list_result';
import { BiddingHallChildResult } from '../../bean/result/bidding_hall_child_result';
import { AppUtil } from '../../common/app_util';
import { commonSocket } from '../../common/provider/common_providers';
import { rootStore } from '../../common/store';
import { SocketMessageBean } from '../../host_api/host_records';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { HttpBaseResult } from '../../vistra_core/request/http_base_result';
import { HttpTask } from '../../vistra_core/request/http_task';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import { BidHallFilterManager } from '../../widgets/bid_hall_filter/bid_hall_filter_manager';
import { BidHallFilterViewModel } from '../../widgets/bid_hall_filter/bid_hall_filter_view_model';
import type { ServiceTask } from '../../widgets/auction_list/bid_hall_repository';
import { answered, failed, fakeRepository, unreadable } from '../../widgets/auction_list/fake_repository.test_support';
import { TagAuctionPageViewModel } from './tag_auction_page_view_model';
import { SpecialAuctionPageBody } from '../special_auction/special_auction_page_body';
import { filterServices } from '../../widgets/bid_hall_filter/filter_services.test_support';
import { withFixedLayout } from '../../widgets/virtual_rows/virtual_rows_test_support';
import { InRootStore, installCardHost } from '../../widgets/auction_card/card_test_support';

/**
 * The end is given as a Unix time in seconds, ten minutes after this module loads. The price of
 * 50000 is the one the card later shows as 5.00万, 万 being 10,000.
 */
const cars = new BidHallListResult({
  list: [new BiddingHallChildResult({ auctionId: 1, marketId: 10, awayFromEnd: Math.floor(Date.now() / 1000) + 600, paiShowTypeNew: 10, currentPrice: 50000 })],
  haseNext: false,
  totalCount: 1,
});
/**
 * The recommendations are answered with an empty list, so the rows counted in these tests come
 * from the list service alone.
 */
const noRecommendations = new BidHallRecommendListResult({ pageResult: new BidHallRecommendPageResult({ list: [], hasNext: 0 }) });

/** A tag auction page whose list pages answer in turn from `pages`. */
function openPage(pages: (() => ServiceTask<BidHallListResult>)[]) {
  // Copied because `shift` empties it. Once the queue is used up, further requests get `cars`:
  // with `[fault]` the first load fails and the retry succeeds.
  const replies = [...pages];
  const repository = fakeRepository({
    getTagAuctionList: () => (replies.shift() ?? (() => answered(cars)))(),
    getRecommendList: () => answered(noRecommendations),
    getAuctionTags: () => answered(null),
  });
  const filter = new BidHallFilterViewModel(filterServices(new BidHallFilterManager({ filterOptions: () => answered({}), bidHallCityList: () => answered(new BidHallCityListResult()) })));
  const model = new TagAuctionPageViewModel({ name: 'specialauction', arguments: { auctionListType: '4', auctionListSubType: '0' } }, repository);
  render(<SpecialAuctionPageBody viewModel={model} filterViewModel={filter} testId="tag-auction-page" />, { wrapper: InRootStore });
  // Bound after rendering, as on the real page, where an effect does it. `act` makes React apply
  // the state changes before the test goes on.
  act(() => model.bindPage(filter));
  return model;
}

/**
 * One second of fake time, with the promises in between; `act` lets React redraw before the test
 * reads the screen.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(1000));
/**
 * The number of rows is read from the section's attribute, as text, and is undefined while there
 * is no such section.
 */
const cardRows = () => screen.getByTestId('auction-list').querySelector('[data-section="bidhall_main"]')?.getAttribute('data-rows');

withFixedLayout();

beforeEach(() => {
  vi.useFakeTimers();
  installSpyListener();
  installCardHost();
  vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
  vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('the list of a tag, car-tech or exclusive auction page', () => {
  it('shows that it is loading, not that there are no cars, until its first page answers', async () => {
    let answer: (result: BidHallListResult) => void = () => {};
    // The promise stays open until the test calls `answer`. The executor runs at once, so `answer`
    // is already the real resolver when the page is rendered.
    const envelope = new Promise<HttpBaseResult>((resolve) => (answer = (result) => resolve(new HttpBaseResult(200, null, null, result))));
    openPage([() => HttpTask.ofEnvelope(() => envelope).map((e) => e as HttpBaseResult<BidHallListResult, unknown>)]);
    await settle();
    expect(screen.getByRole('status')).toBeTruthy();
    expect(screen.queryByText('暂无竞拍车源')).toBeNull();

    answer(cars);
    await settle();
    expect(cardRows()).toBe('1');
  });

  it.each([
    ['a refusal', () => failed<BidHallListResult>()],
    ['an unreadable answer', () => unreadable<BidHallListResult>()],
  ])('offers "重新加载" after %s of its first page, which loads the cars', async (_case, fault) => {
    openPage([fault]);
    await settle();
    expect(screen.queryByText('暂无竞拍车源')).toBeNull();

    // The dealer's tap runs on the real clock.
    vi.useRealTimers();
    // User events wait on timers, which would hang under a fake clock that nobody advances.
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // `settle` needs the fake clock, so from here on the test polls in real time instead.
    await vi.waitFor(() => expect(cardRows()).toBe('1'));
  });

  it('keeps its cars when a later refresh fails', async () => {
    const model = openPage([() => answered(cars), () => failed<BidHallListResult>()]);
    await settle();
    // Takes the second queued reply, the failure. As the cars are already on screen, the retry
    // view must not take their place.
    act(() => model.onRefresh());
    await settle();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(cardRows()).toBe('1');
  });

  it('shows a running price of a listed car on its card', async () => {
    openPage([() => answered(cars)]);
    // The cards follow the scroller's first measure.
    await settle();
    await settle();
    const price = () => within(screen.getByTestId('auction-card')).getByTestId('card-price').textContent;
    expect(price()).toBe('当前最高￥5.00万');

    // The message names the car by its auction id, and both id and price come as text. 62000 has
    // to turn into 6.20万 on the same card without a new list request.
    act(() => rootStore.set(commonSocket, new SocketMessageBean('82', { auctionId: '1', currentPrice: '62000' })));
    expect(price()).toBe('当前最高￥6.20万');
  });
});

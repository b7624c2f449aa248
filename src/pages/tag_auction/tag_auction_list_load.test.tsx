import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BidHallCityListResult } from '../../bean/result/bid_hall_city_list_result';
import { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import { BidHallRecommendListResult, BidHallRecommendPageResult } from '../../bean/result/bid_hall_recommend_list_result';
import { BiddingHallChildResult } from '../../bean/result/bidding_hall_child_result';
import { AppUtil } from '../../common/app_util';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { HttpBaseResult } from '../../vistra_core/request/http_base_result';
import { HttpTask } from '../../vistra_core/request/http_task';
import * as vistraCore from '../../vistra_core/vistra_core';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import { BidHallFilterManager } from '../../widgets/bid_hall_filter/bid_hall_filter_manager';
import { BidHallFilterViewModel } from '../../widgets/bid_hall_filter/bid_hall_filter_view_model';
import type { ServiceTask } from '../../widgets/auction_list/bid_hall_repository';
import { answered, failed, fakeRepository, unreadable } from '../../widgets/auction_list/fake_repository.test_support';
import { TagAuctionPageViewModel } from './tag_auction_page_view_model';
import { SpecialAuctionPageBody } from '../special_auction/special_auction_page_body';
import { filterServices } from '../../widgets/bid_hall_filter/filter_services.test_support';

const cars = new BidHallListResult({ list: [new BiddingHallChildResult({ auctionId: 1, marketId: 10, awayFromEnd: 600 })], haseNext: false, totalCount: 1 });
const noRecommendations = new BidHallRecommendListResult({ pageResult: new BidHallRecommendPageResult({ list: [], hasNext: 0 }) });

/** A tag auction page whose list pages answer in turn from `pages`. */
function openPage(pages: (() => ServiceTask<BidHallListResult>)[]) {
  const replies = [...pages];
  const repository = fakeRepository({
    getTagAuctionList: () => (replies.shift() ?? (() => answered(cars)))(),
    getRecommendList: () => answered(noRecommendations),
    getAuctionTags: () => answered(null),
  });
  const filter = new BidHallFilterViewModel(filterServices(new BidHallFilterManager({ filterOptions: () => answered({}), bidHallCityList: () => answered(new BidHallCityListResult()) })));
  const model = new TagAuctionPageViewModel({ name: 'specialauction', arguments: { auctionListType: '4', auctionListSubType: '0' } }, repository);
  render(<SpecialAuctionPageBody viewModel={model} filterViewModel={filter} testId="tag-auction-page" />);
  act(() => model.bindPage(filter));
  return model;
}

const settle = () => act(() => vi.advanceTimersByTimeAsync(1000));
const cardRows = () => screen.getByTestId('auction-list').querySelector('[data-section="bidhall_main"]')?.getAttribute('data-rows');

beforeEach(() => {
  vi.useFakeTimers();
  installSpyListener();
  AppUtil.instance.setDealerId(12);
  vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
  vi.spyOn(vistraCore, 'getParamWithDefault').mockResolvedValue('device');
  vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('the list of a tag, car-tech or exclusive auction page', () => {
  it('shows that it is loading, not that there are no cars, until its first page answers', async () => {
    let answer: (result: BidHallListResult) => void = () => {};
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
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await vi.waitFor(() => expect(cardRows()).toBe('1'));
  });

  it('keeps its cars when a later refresh fails', async () => {
    const model = openPage([() => answered(cars), () => failed<BidHallListResult>()]);
    await settle();
    act(() => model.onRefresh());
    await settle();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(cardRows()).toBe('1');
  });
});

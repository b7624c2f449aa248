/*
 * Checks when the section of similar cars appears, by the kind of report and the number of cars.
 * The cars are set on the view model after the section is rendered, so the tests also show that it
 * follows later changes.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BiddingHallChildResult } from '../../../../bean/result/bidding_hall_child_result';
import { BidHallItemViewModel } from '../../../../widgets/auction_card/bid_hall_item_view_model';
import { installCardHost } from '../../../../widgets/auction_card/card_test_support';
import type { CheckReportPageViewModel } from '../page/check_report_page_view_model';
import { showReportSection } from './report_section.test_support';

let vm: CheckReportPageViewModel | null = null;
const owner = {};

beforeEach(() => {
  installCardHost();
});

afterEach(() => {
  vm?.dispose();
  vm = null;
  vi.restoreAllMocks();
});

/**
 * Builds a new card view model on each call, so no case shares one with another.
 */
const cars = () => [new BidHallItemViewModel(new BiddingHallChildResult({ auctionId: 7, marketId: 70, carDesc: '大众 帕萨特' }), { index: 0, requestId: 'r1', querySource: 'scene_auctiondetail', isRecommend: 1 })];

describe('similar cars', () => {
  it.each([
    [false, 0, false],
    [false, 1, true],
    [true, 1, false],
  ])('history report %s with %i cars: shown %s', async (historyCarDetail, count, shown) => {
    ({ vm } = await showReportSection('recommend', owner, { historyCarDetail }));
    // A constant keeps the non-null type inside the callback, where the compiler no longer trusts
    // the outer variable.
    const model = vm;
    act(() => model.setRecommendItemVMList(cars().slice(0, count)));
    expect(screen.queryByRole('heading', { name: '相似车源' }) !== null).toBe(shown);
  });
});

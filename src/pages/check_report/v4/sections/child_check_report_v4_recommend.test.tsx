/*
 * Checks that recommended cars appear for a current sale and stay hidden for a past one. Each case
 * renders the section first and then puts a card into the page's recommendation atom, so the
 * update path is exercised as well.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BiddingHallChildResult } from '../../../../bean/result/bidding_hall_child_result';
import { BidHallItemViewModel } from '../../../../widgets/auction_card/bid_hall_item_view_model';
import { InRootStore, installCardHost } from '../../../../widgets/auction_card/card_test_support';
import type { CheckReportV4ViewModel } from '../page/check_report_v4_view_model';
import { ChildCheckReportV4Recommend } from './child_check_report_v4_recommend';
import { realisticPage } from './section_test_support';

let page: CheckReportV4ViewModel;
afterEach(() => page?.dispose());
/**
 * A factory, so each case gets its own card view model.
 */
const cards = () => [new BidHallItemViewModel(new BiddingHallChildResult({ auctionId: 7, marketId: 70, carDesc: '宝马3系' }), { querySource: 'scene_auctiondetail', requestId: 'r1' })];

describe('ChildCheckReportV4Recommend', () => {
  it.each([
    [false, true],
    [true, false],
  ])('a past sale %s shows the similar cars: %s', (history, shown) => {
    installCardHost();
    page = realisticPage();
    // Set before the render because the component reads this flag from storage without subscribing
    // to it.
    page.storage.historyCarDetail = history;
    const { container } = render(<ChildCheckReportV4Recommend pageViewModel={page} interactive />, { wrapper: InRootStore });
    // Before the atom is filled, neither case may show the heading; this proves the later text
    // comes from the update.
    expect(container.textContent).not.toContain('相似车源');
    act(() => page.ref.set(page.providers.recommendItemVMListProvider, cards()));
    expect(container.textContent?.includes('相似车源')).toBe(shown);
  });
});

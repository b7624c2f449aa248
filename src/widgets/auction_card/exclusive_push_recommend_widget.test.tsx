/*
 * Checks the strip that recommends an earlier car: when it stays empty, how its badge and past bid
 * are drawn, and which report it opens. Each test draws it through one helper with a card state in
 * context, and route pushes are stubbed so that the last test can inspect them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BiddingHallChildResult, HistoryRecommendResult } from '../../bean/result/bidding_hall_child_result';
import { RouteNavigator } from '../../route/dealer_navigator';
import { BidHallItemViewModel } from './bid_hall_item_view_model';
import { CardViewModelContext } from './card_scope';
import { installCardHost, InRootStore } from './card_test_support';
import { ExclusivePushRecommendWidget } from './exclusive_push_recommend_widget';

/**
 * The card's ids, 1 and 10, differ from the 7 and 70 of the recommendations, so a test can tell
 * which car was opened.
 */
function show(recommend: HistoryRecommendResult | null) {
  const card = new BidHallItemViewModel(new BiddingHallChildResult({ auctionId: 1, marketId: 10 }), { querySource: 'scene_exclusive' });
  return render(
    <InRootStore>
      <CardViewModelContext value={card}>
        <ExclusivePushRecommendWidget recommend={recommend} />
      </CardViewModelContext>
    </InRootStore>,
  );
}

beforeEach(() => {
  installCardHost();
  vi.spyOn(RouteNavigator, 'pushWithInterceptors').mockImplementation(() => {});
});

describe('ExclusivePushRecommendWidget', () => {
  // The second case has a reason but no auction id, showing that the reason alone isn't enough.
  it.each([null, new HistoryRecommendResult({ recommendReason: '您曾出价' })])('draws nothing without an earlier auction (%#)', (recommend) => {
    const { container } = show(recommend);
    expect(container.textContent).toBe('');
  });

  it('lays the badge picture over an orange ground, so its white "推荐" reads when the picture fails', () => {
    show(new HistoryRecommendResult({ auctionId: 7, marketId: 70, recommendReason: 'r' }));
    const badge = screen.getByText('推荐');
    expect(badge.style.backgroundImage).toContain('item_recommend_bg');
    expect(badge.style.backgroundColor).not.toBe('');
  });

  // 123456 divided by 10000 is 12.3456, which is cut to 12.34 and not rounded up to 12.35; 120000
  // keeps its two zeros.
  it.each([
    [123456, '12.34万'],
    [120000, '12.00万'],
    [null, ''],
  ])('bid %s reads as "%s" once expanded', (bidPrice, text) => {
    show(new HistoryRecommendResult({ auctionId: 7, marketId: 70, recommendReason: '您曾出价同款', bidPrice, bidTime: 0 }));
    // The strip starts collapsed; a click on the reason expands it.
    expect(screen.queryByText('历史出价:')).toBeNull();
    fireEvent.click(screen.getByText('您曾出价同款'));
    expect(screen.getByText('历史出价:').nextSibling?.textContent).toBe(text);
  });

  it('opens the earlier car with the card\u2019s query source marked as a history recommendation', () => {
    show(new HistoryRecommendResult({ auctionId: 7, marketId: 70, recommendReason: 'r' }));
    fireEvent.click(screen.getByText('r'));
    fireEvent.click(screen.getByText('历史车源:'));
    const [name, options] = vi.mocked(RouteNavigator.pushWithInterceptors).mock.calls[0];
    expect(name).toBe('check_report');
    expect(options?.arguments).toMatchObject({ auctionId: 7, marketId: 70, querySource: 'scene_exclusive_historyRecommend' });
  });
});

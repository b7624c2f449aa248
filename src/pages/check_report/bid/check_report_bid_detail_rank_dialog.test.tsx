/*
 * Covers the rank dialog's two text helpers with tables of inputs, then renders the dialog with an
 * empty list to check its frame, its reserve badge and its bottom padding.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BidRankingResult } from '../../../bean/result/check_report/bid_ranking_result';
import { AppUtil } from '../../../common/app_util';
import { w } from '../../../utils/screen_util';
import { CheckReportBidRankDialog, ownBidTexts, rankWan } from './check_report_bid_detail_rank_dialog';

afterEach(() => {
  // The inset lives on a shared instance, so a value set by one case would otherwise carry over
  // into the next.
  AppUtil.instance.bottomSafeArea = null;
});

describe('CheckReportBidRankDialog', () => {
  // At least one decimal shows, and further ones are kept unrounded: 123456 stays 12.3456. Null
  // counts as 0.
  it.each([
    [100000, '10.0'],
    [125000, '12.5'],
    [123456, '12.3456'],
    [null, '0.0'],
  ])('shows %s yuan as %s 万', (yuan, wan) => {
    expect(rankWan(yuan)).toBe(wan);
  });

  // Without a bid, the price and rank passed in are ignored. With one, rank 0 reads "未上榜", and a
  // price of 0 hides the amount but keeps the rank.
  it.each([
    [0, 125000, 3, null, '暂无排名'],
    [1, 125000, 0, '12.5万', '未上榜'],
    [1, 125000, 2, '12.5万', '2'],
    [1, 0, 2, null, '2'],
  ])('isBid %i, bid %i, rank %i', (isBid, price, sort, bid, rank) => {
    expect(ownBidTexts(isBid, price, sort)).toEqual({ bid, rank });
  });

  it('keeps the header and bar around an empty list, and shows no badge for another reserve label', () => {
    render(<CheckReportBidRankDialog rankingResult={new BidRankingResult({ bidList: [], reservePriceLabel: 3 })} isBid={0} />);
    expect(screen.getByRole('heading', { name: '出价详情' })).toBeTruthy();
    expect(screen.getByText('暂未出价')).toBeTruthy();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(document.querySelector('img[src*="blj_pop"]')).toBeNull();
  });

  it.each([
    [0, () => w(16)],
    [34, () => 34],
  ])('with a bottom inset of %i keeps the inset, or 16 units, under its bar', (inset, padding) => {
    // Set before rendering, as the padding is worked out during the render.
    AppUtil.instance.bottomSafeArea = inset;
    render(<CheckReportBidRankDialog rankingResult={new BidRankingResult({ bidList: [] })} isBid={0} />);
    const bar = screen.getByText('我的出价：').parentElement;
    // Compared as numbers with a tolerance, since a scaled length need not be whole.
    expect(parseFloat(bar?.style.paddingBottom ?? '')).toBeCloseTo(padding(), 3);
  });
});

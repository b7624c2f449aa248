/*
 * Feeds mistyped nested records to five account answers and checks that the refusal names the
 * nested class and field, not the outer answer. A last case reads a valid card to show that the
 * same reader also fills in defaults.
 */
import { describe, expect, it } from 'vitest';
import { refusal } from '../../record_test_support';
import { AiBidDiagnosisBean } from './ai_message_records';
import { DeroDidaListResult } from './help_sell_records';
import { MyInterestResult } from './my_center_records';
import { ServiceReportDetailResult } from './service_report_records';
import { WishHistoryItem } from './wish_records';

// The account answers that carry auction cards or an insurance report read them
// with the trading records' own readers: one mistyped value fails the whole answer.
describe('auction cards and reports inside account answers', () => {
  // The auction id must be a number, so the same digits as a text are enough to make the card
  // unreadable.
  const badCard = { auctionId: '556677' };

  // The help-sell row puts a valid card before the bad one: a good neighbour does not save the
  // list.
  it.each([
    ['the followed cars', () => MyInterestResult.fromJson({ resultNum: 1, list: [badCard] })],
    ['the help-sell cars', () => DeroDidaListResult.fromJson({ dataList: [{ auctionId: 1 }, badCard], hasNext: false })],
    ['the cars of a wish', () => WishHistoryItem.fromJson({ id: 3, auctions: [badCard] })],
    ['the low bids of a diagnosis', () => AiBidDiagnosisBean.fromJson({ analCount: 1, lowBidAuctionList: [badCard] })],
  ])('fails %s on a card whose auction id is a text', (_, read) => {
    expect(refusal(read)).toBe('BiddingHallChildResult."auctionId"');
  });

  it('fails a bought-report detail whose insurance report is mistyped', () => {
    expect(refusal(() => ServiceReportDetailResult.fromJson({ status: 1, insuranceReport: { status: '1' } }))).toBe('InsuranceReportResult."status"');
  });

  it('reads the cards as auction-card records, with the card reader defaults', () => {
    const [card] = MyInterestResult.fromJson({ list: [{ auctionId: 556677, distance: 3 }] }).list ?? [];
    // distance comes from the input, while attentionCount was not sent and reads as 0.
    expect([card.auctionId, card.distance, card.attentionCount]).toEqual([556677, 3, 0]);
  });
});

/*
 * Pins the key that lets a card keep its state: section prefix, column mode and auctionId decide
 * it, while the index plays no part as long as the car has an id.
 */
import { describe, expect, it } from 'vitest';
import { BiddingHallChildResult } from '../../bean/result/bidding_hall_child_result';
import { BidHallItemViewModel } from '../auction_card/bid_hall_item_view_model';
import { cardKey } from './base_auction_list_widget';

describe('cardKey', () => {
  const card = (auctionId: number) => new BidHallItemViewModel(new BiddingHallChildResult({ auctionId }));

  it.each([
    ['bidhall_main', false, 'bidhall_main_9000001'],
    ['bidhall_main', true, 'bidhall_main_grid_9000001'],
    ['bidhall_recommend', true, 'bidhall_recommend_grid_9000001'],
  ])('keys a card of %s (two columns: %s) by its car alone', (prefix, double, key) => {
    expect(cardKey(prefix, double, card(9000001), 5)).toBe(key);
    // Index 6 after 5 models a car pushed down by a new row; a changed key would remount its card.
    expect(cardKey(prefix, double, card(9000001), 6)).toBe(key);
  });

  it('keeps the cards of different cars apart in a grid', () => {
    expect(cardKey('bidhall_main', true, card(1), 0)).not.toBe(cardKey('bidhall_main', true, card(2), 1));
  });
});

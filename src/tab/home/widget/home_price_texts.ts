// The prices of the home sections' cars, masked for a dealer without the
// right to see them.

import type { BiddingHallChildResult } from '../../../bean/result/bidding_hall_child_result';
import type { HomeExclusiveItem } from '../../../bean/result/home_exclusive_result';
import { maskPriceDigits, MUST_SELL_LABEL, priceWanText } from '../../../widgets/auction_card/auction_card_texts';

/**
 * The two rights are separate: oneBid unmasks exclusive and one-price cars, mustSell the must-sell
 * cars.
 */
export interface PriceRights {
  readonly oneBid: boolean;
  readonly mustSell: boolean;
}

/** The masked figure followed by "万"; empty when there is none. */
export function maskedPriceWan(amount: number | null | undefined): string {
  const masked = maskPriceDigits(amount);
  return masked === '' ? '' : `${masked}万`;
}

/**
 * Null, undefined, 0 and negative amounts all count as no price; the type predicate lets callers
 * pass the amount on as a number.
 */
const above0 = (amount: number | null | undefined): amount is number => amount !== null && amount !== undefined && amount > 0;

export function exclusivePriceText(item: HomeExclusiveItem, rights: PriceRights): string {
  if (!above0(item.inquiryPrice)) return '';
  return rights.oneBid || item.canShowPrice === 1 ? priceWanText(item.inquiryPrice) : maskedPriceWan(item.inquiryPrice);
}

/**
 * The label is tested before the show type, so a must-sell car of type 2 is priced by its reserve,
 * and canShowPrice does not unmask it.
 */
export function hallCarPriceText(car: BiddingHallChildResult, rights: PriceRights): string {
  if (car.labelCode === MUST_SELL_LABEL) {
    if (!above0(car.reservePrice)) return '';
    return rights.mustSell ? priceWanText(car.reservePrice) : maskedPriceWan(car.reservePrice);
  }
  if (car.paiShowTypeNew === 2) {
    if (!above0(car.startingPrice)) return '';
    return rights.oneBid || car.canShowPrice === 1 ? priceWanText(car.startingPrice) : maskedPriceWan(car.startingPrice);
  }
  // No right is asked for here: the current price of the remaining cars is shown unmasked.
  return above0(car.currentPrice) ? priceWanText(car.currentPrice) : '';
}

// How a report of either generation takes live pushes into its auction's facts.

import { BidBean, type BmBzPaiMessage } from '../../../bean/result/check_report/check_report_bid_result';
import type { PaiAuctionInfo } from '../../../bean/result/check_report/pai_auction_info';

/** Whether a price message carries this dealer's own bid; a message of no dealer, or while nobody is logged in (0), does not. */
function isOwnPrice(message: BmBzPaiMessage, ownDealerId: number): boolean {
  return message.currentPrice !== null && message.dealerId !== null && message.dealerId !== 0 && message.dealerId === ownDealerId;
}

/**
 * Takes a live price message into the auction's facts: its price is the current
 * price, and the dealer's own bid only when the message is the dealer's. Another
 * dealer's price below the current one is an older price and lowers nothing.
 * Surplus time it carries restarts the count-down. Gives the bid the other views
 * of the car are to be told of: the dealer's own, as it now stands.
 */
export function takePriceMessage(auction: PaiAuctionInfo | null, message: BmBzPaiMessage, countDown: { updateSurplusTime(seconds: number): void }, ownDealerId: number): BidBean {
  const own = isOwnPrice(message, ownDealerId);
  const price = message.currentPrice;
  if (auction !== null) {
    if (price !== null && (own || price >= (auction.currentPrice ?? 0))) auction.currentPrice = price;
    if (own) {
      auction.bidPrice = price;
      auction.isBid = 1;
    }
    if (message.reservePriceLabel !== null) auction.reservePriceLabel = message.reservePriceLabel;
    if (message.unUpdateCountDown === true && message.surplusTime !== null && message.surplusTime >= 0) {
      auction.awayFromEnd = message.surplusTime;
      countDown.updateSurplusTime(message.surplusTime);
    }
  }
  return new BidBean({
    isBid: own ? 1 : (auction?.isBid ?? null),
    auctionId: message.auctionId,
    bidPrice: own ? price : (auction?.bidPrice ?? null),
    surplusTime: auction?.awayFromEnd ?? 0,
    bidDealerId: message.dealerId,
  });
}

/** Takes a bid push into the auction's facts; true when it ends a one-price sale the dealer has now bid on. */
export function takeBidPush(auction: PaiAuctionInfo | null, bean: BidBean, countDown: { finish(): void } | null): boolean {
  if (auction !== null) {
    auction.bidPrice = bean.bidPrice;
    auction.isBid = bean.isBid;
  }
  if (bean.paiShowType !== 2 || auction?.isBid !== 1) return false;
  countDown?.finish();
  auction.awayFromEnd = 0;
  return true;
}

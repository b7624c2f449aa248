// How a report of either generation takes live pushes into its auction's facts.

import { BidBean, type BmBzPaiMessage } from '../../../bean/result/check_report/check_report_bid_result';
import type { PaiAuctionInfo } from '../../../bean/result/check_report/pai_auction_info';

/**
 * Takes a live price message into the auction's facts; surplus time it carries restarts the
 * count-down. Gives the bid the other views of the car are to be told of.
 */
export function takePriceMessage(auction: PaiAuctionInfo | null, message: BmBzPaiMessage, countDown: { updateSurplusTime(seconds: number): void }): BidBean {
  if (auction !== null) {
    auction.bidPrice = message.currentPrice;
    auction.currentPrice = message.currentPrice;
    auction.isBid = 1;
    if (message.reservePriceLabel !== null) auction.reservePriceLabel = message.reservePriceLabel;
    if (message.unUpdateCountDown === true && message.surplusTime !== null && message.surplusTime >= 0) {
      auction.awayFromEnd = message.surplusTime;
      countDown.updateSurplusTime(message.surplusTime);
    }
  }
  return new BidBean({ isBid: 1, auctionId: message.auctionId, bidPrice: message.currentPrice, surplusTime: auction?.awayFromEnd ?? 0, bidDealerId: message.dealerId });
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

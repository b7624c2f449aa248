/*
 * Routes an app-wide event to the cards of a main and a second list. The event name picks the
 * branch: the main-bid and one-price events go on to the card view model's helpers, while a follow
 * change is applied here. Events without parameters and unknown names change nothing.
 */
import { BusEvent } from '../../common/provider/bus_events';
import type { EventBusMessage } from '../../common/provider/event_bus_message';
import { applyMainBidEvent, applyOneBidPriceEvent, type BidHallItemViewModel } from '../auction_card/bid_hall_item_view_model';

/**
 * Accepts whole numbers only: "12" and 1.5 both give null, with no conversion.
 */
function intParam(params: Record<string, unknown>, key: string): number | null {
  const value = params[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/**
 * The bid, follow and one-price events that every auction list applies to its
 * cards: in the main list, then in the second, the first matching card of each.
 */
export function applyAuctionListBusEvent(message: EventBusMessage, main: readonly BidHallItemViewModel[], second: readonly BidHallItemViewModel[]): void {
  const params = message.params;
  if (params === null) return;
  switch (message.eventName) {
    case BusEvent.checkReportMainBid.name:
      if (main.length > 0 || second.length > 0) applyMainBidEvent(params, main, second);
      return;
    case BusEvent.updateAttentionStatus.name: {
      const auctionId = intParam(params, 'auctionId');
      const followed = params.attentionStatus === true;
      for (const list of [main, second]) {
        const vm = list.find((card) => card.data !== null && card.data.auctionId === auctionId);
        if (vm === undefined || vm.data === null) continue;
        vm.setIsAttention(followed);
        vm.setAttentionNotifier(followed);
        vm.data.interestType = followed ? 1 : 0;
        // The floor keeps an unfollow from going negative: a missing count gives max(0, 0 - 1) =
        // 0.
        vm.data.attentionCount = Math.max(0, (vm.data.attentionCount ?? 0) + (followed ? 1 : -1));
      }
      return;
    }
    case BusEvent.notifyPointBuyOneBidPrice.name:
      applyOneBidPriceEvent(params, main, second.length > 0 ? second : []);
      return;
  }
}

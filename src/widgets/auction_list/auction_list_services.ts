// What an auction list's view model reaches beyond itself: the bid hall's
// services and app calls, and the list manager that makes request ids and
// asks the list permissions. Tests hand in their own.

import { appBidHallRepository, type BidHallRepository } from './bid_hall_repository';
import { bidHallManager, type BidHallManager } from './bid_hall_manager';

export interface AuctionListServices extends BidHallRepository {
  readonly manager: BidHallManager;
}

export const appAuctionListServices: AuctionListServices = {
  ...appBidHallRepository,
  // The app's one manager, bound to the root store once it is first asked for.
  get manager() {
    return bidHallManager();
  },
};

// The similar cars under a report, in both generations: bid-hall cards that
// count down to their own end, carry one list request id and know they are
// shown inside a report.

import type { BiddingHallChildResult } from '../../bean/result/bidding_hall_child_result';
import { bidHallManager } from '../../widgets/auction_list/bid_hall_manager';
import { BidHallItemViewModel } from '../../widgets/auction_card/bid_hall_item_view_model';
import { ExposureDurationManager } from '../../vistra_full_pointer/exposure/exposure_duration_manager';

const SIMILAR_QUERY_SOURCE = 'scene_auctiondetail';

/** Turns the answer's cars into cards once their request id has arrived; nothing arrives after the owner is disposed. */
export function loadSimilarCars(
  list: readonly BiddingHallChildResult[],
  owner: { readonly isDisposed: boolean },
  done: (cars: BidHallItemViewModel[]) => void,
): void {
  const manager = bidHallManager();
  const cars = manager.toResultList(list);
  manager.refreshRequestId((requestId) => {
    if (owner.isDisposed) return;
    ExposureDurationManager.instance.endExposure(requestId);
    done(cars.map((car, index) => new BidHallItemViewModel(car, { index, requestId, querySource: SIMILAR_QUERY_SOURCE, isRecommend: 1 })));
  });
}

// One short page of cars on auction for a dealer who has not accepted the
// privacy policy yet; every card only closes the page.

import type { RouteSettings } from '../../base/route_settings';
import { DealerViewModel } from '../../base/view_model';
import { BidHallListRequest } from '../../bean/request/bid_hall_list_request';
import { BidHallManager } from '../../widgets/auction_list/bid_hall_manager';
import type { BidHallItemViewModel } from '../../widgets/auction_card/bid_hall_item_view_model';
import { appComplianceServices, type ComplianceServices } from './compliance_services';

/**
 * Holds the card view models that the page draws. bind starts the single load; its answer is
 * merged into card view models, marked read-only and then published in one step.
 */
export class ReadOnlyViewModel extends DealerViewModel {
  readonly auctionVMListProvider = this.fact<BidHallItemViewModel[]>([], '车源列表VM list');
  get itemViewModels(): BidHallItemViewModel[] { return this.auctionVMListProvider.value; }
  private bound = false;

  constructor(
    settings: RouteSettings,
    private readonly services: ComplianceServices = appComplianceServices,
  ) {
    super(settings);
  }

  /** Loads once for the page's life. */
  bind(): void {
    if (this.bound) return;
    // Set before the load starts, so a further bind is ignored even while the request is still
    // running, and also after one that failed.
    this.bound = true;
    this.loadCars();
  }

  loadCars(): void {
    // Only page 1 is asked for, so at most ten cars are requested. The id goes as text, "0" while
    // no dealer is known.
    const request = new BidHallListRequest({ pageSize: 10, auctionStatus: 1, userId: String(this.services.dealerId()), pageNum: 1, paiMode: '1' });
    this.services.getSearchAuctionList(request).listen(this, (answer) => {
      const list = answer?.list ?? [];
      // A null answer counts as an empty list; both leave the published list as it was.
      if (list.length === 0) return;
      // The merge gets a copy of the current items, so the published array is not changed in
      // place.
      const items = BidHallManager.mergeItems([...this.itemViewModels], this.services.toResultList(list), { querySource: '', requestId: '' });
      // Marked before the list is published, so no card is drawn that would still act on a tap in
      // the ordinary way.
      for (const item of items) item.isReadOnly = true;
      this.auctionVMListProvider.set(items);
    });
  }
}

// The review of the dealer's objections to a won car's inspection (service 5012).

import { listenForLoad, trackPageLoad, type PageLoad } from '../../../base/page_load_state';
import { intArgument, type RouteSettings } from '../../../base/route_settings';
import { DealerViewModel } from '../../../base/view_model';
import { DifferenceDetailRequest } from '../../../bean/request/simple_car_detail_request';
import type { DifferenceListResult } from '../../../bean/result/difference_list_result';
import { appDifferenceReviewServices, type DifferenceReviewServices } from '../difference_review_services';

/**
 * Loads the review of one auction and publishes it to the page as two facts, the data and the load
 * state. bind starts the first load and reload repeats it; both go through loadData with the ids
 * taken from the route.
 */
export class DifferenceDetailModel extends DealerViewModel {
  isLoadError = false;
  isLoadDone = false;
  readonly dataProvider = this.fact<DifferenceListResult | null>(null, '差异复核详情');
  get data(): DifferenceListResult | null { return this.dataProvider.value; }
  /**
   * Starts as loading, so the first drawing, which comes before bind runs, does not show the empty
   * notice.
   */
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '差异复核详情 加载状态');
  readonly auctionId: number;
  readonly dealerId: number;
  /**
   * Set by the first bind and never cleared, so it guards against a second automatic load but not
   * against reload.
   */
  private bound = false;

  constructor(
    settings: RouteSettings,
    private readonly services: DifferenceReviewServices = appDifferenceReviewServices,
  ) {
    super(settings);
    this.auctionId = intArgument(settings.arguments.auctionId);
    this.dealerId = intArgument(settings.arguments.dealerId);
  }

  /** Once for the page: an answer without a review is not asked for again while the page shows. */
  bind(): void {
    if (this.bound) return;
    this.bound = true;
    this.loadData(this.auctionId, this.dealerId);
  }

  loadData(auctionId: number, dealerId: number): void {
    // Without a positive auction id there is nothing to ask for. The state still has to become
    // loaded, or the page would wait forever; with the data still null it then shows the empty
    // notice.
    if (auctionId <= 0) {
      this.pageLoadProvider.set('loaded');
      return;
    }
    this.isLoadDone = false;
    const review = listenForLoad(
      this.services.differenceList(new DifferenceDetailRequest({ auctionId, dealerId })),
      this,
      (answer) => {
        // A null answer leaves the data untouched: on the first load it stays null, and after a
        // reload a review that was already taken stays.
        if (answer === null) return;
        this.dataProvider.set(answer);
      },
      {
        onError: () => {
          this.isLoadError = true;
        },
      },
    );
    // set is handed over as a bare function, so it has to work without its fact as the receiver.
    void trackPageLoad(this.pageLoadProvider.set, [
      review.then((taken) => {
        // Runs only when the promise fulfils. The value must be passed on unchanged, because
        // trackPageLoad receives this derived promise and not the first one.
        this.isLoadDone = true;
        return taken;
      }),
    ]);
  }

  /** The error view's retry. */
  reload(): void {
    // Calls loadData directly, because bind returns early once the page is bound.
    this.loadData(this.auctionId, this.dealerId);
  }
}

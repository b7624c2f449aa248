// The review of the dealer's objections to a won car's inspection (service 5012).

import { atom } from 'jotai';
import { listenForLoad, trackPageLoad, type PageLoad } from '../../../base/page_load_state';
import { intArgument, type RouteSettings } from '../../../base/route_settings';
import { DealerViewModel } from '../../../base/view_model';
import { DifferenceDetailRequest } from '../../../bean/request/simple_car_detail_request';
import type { DifferenceListResult } from '../../../bean/result/difference_list_result';
import { labelled } from '../../../common/provider/common_providers';
import { appDifferenceReviewServices, type DifferenceReviewServices } from '../difference_review_services';

export class DifferenceDetailModel extends DealerViewModel {
  data: DifferenceListResult | null = null;
  isLoadError = false;
  isLoadDone = false;
  readonly dataProvider = labelled(atom<DifferenceListResult | null>(null), '差异复核详情');
  readonly pageLoadProvider = labelled(atom<PageLoad>('loading'), '差异复核详情 加载状态');
  readonly auctionId: number;
  readonly dealerId: number;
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
    if (auctionId <= 0) {
      this.publish(this.pageLoadProvider, 'loaded');
      return;
    }
    this.isLoadDone = false;
    const review = listenForLoad(
      this.services.differenceList(new DifferenceDetailRequest({ auctionId, dealerId })),
      this,
      (answer) => {
        if (answer === null) return;
        this.data = answer;
        this.publish(this.dataProvider, answer);
      },
      {
        onError: () => {
          this.isLoadError = true;
        },
      },
    );
    void trackPageLoad((load) => this.publish(this.pageLoadProvider, load), [
      review.then((taken) => {
        this.isLoadDone = true;
        return taken;
      }),
    ]);
  }

  /** The error view's retry. */
  reload(): void {
    this.loadData(this.auctionId, this.dealerId);
  }
}

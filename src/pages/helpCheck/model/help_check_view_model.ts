// The help-check report of a won car (service 6006) and the dealer's request
// that its inspector look again (service 6005).

import { optionalIntArgument, type RouteSettings } from '../../../base/route_settings';
import { atom } from 'jotai';
import { listenForLoad, trackPageLoad, type PageLoad } from '../../../base/page_load_state';
import { DealerViewModel } from '../../../base/view_model';
import { HelpCheckContactRequest, HelpCheckRequest } from '../../../bean/request/inspection_dispute_requests';
import type { HelpCheckListResult, HelpCheckOverViewImage, HelpCheckOverviewVO } from '../../../bean/result/help_check_list_result';
import { labelled } from '../../../common/provider/common_providers';
import { appHelpCheckServices, type HelpCheckServices } from '../help_check_services';

/** "helpReportStatus" of a report that can be shown. */
export const REPORT_SHOWN = 1;

export class HelpCheckModel extends DealerViewModel {
  data: HelpCheckListResult | null = null;
  isExpanded = false;
  overviewImages: HelpCheckOverViewImage[] = [];
  readonly auctionId: number | null;
  readonly dealerId: number | null;
  reportStatus = 0;
  isLoadError = false;
  isLoadDone = false;
  readonly dataProvider = labelled(atom<HelpCheckListResult | null>(null), '代验车报告');
  readonly reportStatusProvider = labelled(atom(0), '代验车报告状态');
  readonly isExpandedProvider = labelled(atom(false), '报告总览展开');
  readonly overviewImagesProvider = labelled(atom<HelpCheckOverViewImage[]>([]), '报告总览图片');
  readonly pageLoadProvider = labelled(atom<PageLoad>('loading'), '代验车报告 加载状态');
  private bound = false;
  private contacting = false;

  constructor(
    settings: RouteSettings,
    private readonly services: HelpCheckServices = appHelpCheckServices,
  ) {
    super(settings);
    const auctionId = optionalIntArgument(settings.arguments.auctionId);
    const dealerId = optionalIntArgument(settings.arguments.dealerId);
    const both = auctionId !== null && dealerId !== null;
    this.auctionId = both ? auctionId : null;
    this.dealerId = both ? dealerId : null;
  }

  /** Loads once for the page: an answer without a report is not asked for again while the page shows. */
  bind(): void {
    if (this.bound) return;
    this.bound = true;
    this.loadData(this.auctionId, this.dealerId);
  }

  loadData(auctionId: number | null, dealerId: number | null): void {
    if (auctionId === null && dealerId === null) {
      this.publish(this.pageLoadProvider, 'loaded');
      return;
    }
    this.isLoadDone = false;
    const report = listenForLoad(
      this.services.list(new HelpCheckRequest({ auctionId, dealerId })),
      this,
      (answer) => {
        if (answer !== null) {
          this.data = answer;
          this.publish(this.dataProvider, answer);
        }
        this.buildOverviewImages(answer?.overview ?? null);
        this.reportStatus = answer?.helpReportStatus ?? 0;
        this.publish(this.reportStatusProvider, this.reportStatus);
      },
      {
        onError: (_code, _error, message) => {
          this.isLoadError = true;
          if (message !== null && message !== '') this.services.toast(message);
        },
      },
    );
    void trackPageLoad((load) => this.publish(this.pageLoadProvider, load), [
      report.then((taken) => {
        this.isLoadDone = true;
        return taken;
      }),
    ]);
  }

  /** The error view's retry. */
  reload(): void {
    this.loadData(this.auctionId, this.dealerId);
  }

  /** The grid behind "查看全部": the other videos' thumbnails, then the car-condition photos; a new answer replaces them. */
  buildOverviewImages(overview: HelpCheckOverviewVO | null): void {
    if (overview === null) return;
    this.overviewImages = overview.overviewImages;
    this.publish(this.overviewImagesProvider, this.overviewImages);
  }

  toggleExpanded(): void {
    this.isExpanded = !this.isExpanded;
    this.publish(this.isExpandedProvider, this.isExpanded);
  }

  /** Taps while a contact request runs send nothing more. */
  contactInspector(): void {
    if (this.auctionId === null || this.dealerId === null || this.contacting) return;
    this.contacting = true;
    this.services.contact(new HelpCheckContactRequest({ auctionId: this.auctionId, dealerId: this.dealerId })).listen(
      this,
      () => {
        this.reportStatus = 0;
        this.publish(this.reportStatusProvider, 0);
      },
      {
        onDone: () => {
          this.contacting = false;
        },
      },
    );
  }
}

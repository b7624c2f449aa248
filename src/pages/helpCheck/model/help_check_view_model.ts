// The help-check report of a won car (service 6006) and the dealer's request
// that its inspector look again (service 6005).

import { optionalIntArgument, type RouteSettings } from '../../../base/route_settings';
import { listenForLoad, trackPageLoad, type PageLoad } from '../../../base/page_load_state';
import { DealerViewModel } from '../../../base/view_model';
import { HelpCheckContactRequest, HelpCheckRequest } from '../../../bean/request/inspection_dispute_requests';
import type { HelpCheckListResult, HelpCheckOverViewImage, HelpCheckOverviewVO } from '../../../bean/result/help_check_list_result';
import { appHelpCheckServices, type HelpCheckServices } from '../help_check_services';

/** "helpReportStatus" of a report that can be shown. */
export const REPORT_SHOWN = 1;

/**
 * The page calls bind after mounting, and loadData then fills the data, the overview pictures, the
 * report status and the load state, which the widgets read through the providers. contactInspector
 * changes the report status alone, so that status can differ from the one inside data.
 */
export class HelpCheckModel extends DealerViewModel {
  /**
   * The ids are either both set or both null, as the constructor ensures.
   */
  readonly auctionId: number | null;
  readonly dealerId: number | null;
  isLoadError = false;
  isLoadDone = false;
  readonly dataProvider = this.fact<HelpCheckListResult | null>(null, '代验车报告');
  get data(): HelpCheckListResult | null { return this.dataProvider.value; }
  /**
   * 0 covers both the time before an answer and an answer without a status; the page shows the
   * report for REPORT_SHOWN and no other value.
   */
  readonly reportStatusProvider = this.fact(0, '代验车报告状态');
  get reportStatus(): number { return this.reportStatusProvider.value; }
  readonly isExpandedProvider = this.fact(false, '报告总览展开');
  get isExpanded(): boolean { return this.isExpandedProvider.value; }
  readonly overviewImagesProvider = this.fact<HelpCheckOverViewImage[]>([], '报告总览图片');
  get overviewImages(): HelpCheckOverViewImage[] { return this.overviewImagesProvider.value; }
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '代验车报告 加载状态');
  private bound = false;
  private contacting = false;

  constructor(
    settings: RouteSettings,
    private readonly services: HelpCheckServices = appHelpCheckServices,
  ) {
    super(settings);
    const auctionId = optionalIntArgument(settings.arguments.auctionId);
    const dealerId = optionalIntArgument(settings.arguments.dealerId);
    // One id without the other is of no use to either request, so an auctionId of 8801234 with no
    // dealerId leaves both fields null.
    const both = auctionId !== null && dealerId !== null;
    this.auctionId = both ? auctionId : null;
    this.dealerId = both ? dealerId : null;
  }

  /** Loads once for the page: an answer without a report is not asked for again while the page shows. */
  bind(): void {
    if (this.bound) return;
    // Set before the load starts, so a second call returns at once even while the first answer is
    // still on its way.
    this.bound = true;
    this.loadData(this.auctionId, this.dealerId);
  }

  loadData(auctionId: number | null, dealerId: number | null): void {
    // With nothing to ask for, the state must still leave 'loading', or the page would wait for
    // good; as the data is null, it then shows the empty text.
    if (auctionId === null && dealerId === null) {
      this.pageLoadProvider.set('loaded');
      return;
    }
    this.isLoadDone = false;
    const report = listenForLoad(
      this.services.list(new HelpCheckRequest({ auctionId, dealerId })),
      this,
      (answer) => {
        if (answer !== null) {
          this.dataProvider.set(answer);
        }
        this.buildOverviewImages(answer?.overview ?? null);
        // Set on its own so that contactInspector can change it later without touching the report;
        // a null answer or a missing status gives 0.
        this.reportStatusProvider.set(answer?.helpReportStatus ?? 0);
      },
      {
        onError: (_code, _error, message) => {
          this.isLoadError = true;
          // An error without a text raises no toast, which would otherwise be blank.
          if (message !== null && message !== '') this.services.toast(message);
        },
      },
    );
    // The added step notes the end of the load and hands the result on unchanged, so trackPageLoad
    // still receives what listenForLoad delivered.
    void trackPageLoad(this.pageLoadProvider.set, [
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
    this.overviewImagesProvider.set(overview.overviewImages);
  }

  toggleExpanded(): void {
    this.isExpandedProvider.set(!this.isExpanded);
  }

  /** Taps while a contact request runs send nothing more. */
  contactInspector(): void {
    // Needs both ids, and gives up while an earlier request is running. The flag is set before the
    // request goes out, so a quick second tap already finds it true.
    if (this.auctionId === null || this.dealerId === null || this.contacting) return;
    this.contacting = true;
    this.services.contact(new HelpCheckContactRequest({ auctionId: this.auctionId, dealerId: this.dealerId })).listen(
      this,
      () => {
        // Hides the report at once, without asking for it again; the next load overwrites this
        // value with the server's status.
        this.reportStatusProvider.set(0);
      },
      {
        onDone: () => {
          // The one place that clears the flag; until it runs, further taps are dropped.
          this.contacting = false;
        },
      },
    );
  }
}

// Opens one report generation a given number of times in a row, each opening
// measured by the page performance tracker, and shows the figures at the end.

import { CheckReportParamsBean } from '../../../bean/params/check_report/check_report_params_bean';
import { DealerViewModel, type Release } from '../../../base/view_model';
import type { PagePerformanceRecord, PagePerformanceStats } from './page_performance_tracker';
import { appCheckReportPerformanceTestServices, type CheckReportPerformanceTestServices } from './check_report_performance_test_services';

export type ReportVersion = '3.5' | '4.0';

/**
 * An opening that has not ended its measurement by then is closed and recorded with a timeout
 * phase.
 */
const OPENING_TIMEOUT_MS = 30_000;
/**
 * Waited after each opening, the last one included, before the loop goes on.
 */
const PAUSE_BETWEEN_OPENINGS_MS = 1_500;
/** How long the message bar at the bottom stays. */
export const MESSAGE_BAR_MS = 4_000;

/**
 * The form's values as typed; runTest parses them.
 */
export interface PerformanceTestFields {
  readonly auctionId: string;
  readonly marketId: string;
  readonly count: string;
  readonly configVersion: string;
}

interface PerformanceProgress {
  readonly running: boolean;
  readonly current: number;
  readonly total: number;
  readonly version: string;
}

interface PerformanceReport {
  readonly stats: readonly PagePerformanceStats[];
  readonly records: readonly PagePerformanceRecord[];
}

/** A whole number, or none. */
function wholeNumber(text: string): number | null {
  // parseInt alone would read "12abc" as 12, so the whole text has to match first. " 7 " and "+7"
  // give 7; "", "1.5" and "1e3" give null.
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

const IDLE: PerformanceProgress = { running: false, current: 0, total: 0, version: '' };

export class CheckReportPerformanceTestViewModel extends DealerViewModel {
  readonly progressProvider = this.fact(IDLE, '测试进度');
  get progress(): PerformanceProgress { return this.progressProvider.value; }
  readonly reportProvider = this.fact<PerformanceReport>({ stats: [], records: [] }, '测试报告');
  /** The text of the bar at the bottom of the page, while it shows. */
  readonly messageBarProvider = this.fact<string | null>(null, '消息条');
  private hideMessageBar: Release | null = null;

  constructor(private readonly services: CheckReportPerformanceTestServices = appCheckReportPerformanceTestServices) {
    super({ name: 'check_report_performance_test_page', arguments: {} });
    // The app's tracker is shared and outlives the page, so results still held from an earlier run
    // show at once.
    this.showReport();
  }

  async runTest(version: ReportVersion, fields: PerformanceTestFields): Promise<void> {
    // A second run would reset the tracker and replace the callback the first one is waiting for.
    if (this.progress.running) return;
    const auctionId = wholeNumber(fields.auctionId);
    if (auctionId === null) {
      this.showMessageBar('请输入有效的auctionId');
      return;
    }
    const marketId = wholeNumber(fields.marketId);
    // The fallback applies to null, not to 0: an empty field gives 10 openings, "0" gives none.
    const count = wholeNumber(fields.count) ?? 10;
    const configVersion = wholeNumber(fields.configVersion) ?? 503;
    const { tracker } = this.services;
    // Set before the first await, so another call already meets the guard above.
    this.progressProvider.set({ running: true, current: 0, total: count, version });
    // Drops earlier records and any old callback, so numbering starts again at 1.
    tracker.reset();
    tracker.enabled = true;
    const route = version === '4.0' ? 'check_report_page_v4' : 'check_report_page_v3';
    // The opened page must mark and end under this exact name, or its calls find no active record
    // and the opening times out.
    const pageName = `检测报告${version}`;
    try {
      // Disposal is checked between openings; one already under way still runs to its end or
      // timeout.
      for (let current = 1; current <= count && !this.isDisposed; current += 1) {
        this.progressProvider.set({ ...this.progress, current });
        const args = new CheckReportParamsBean({ historyCarDetail: false, auctionId, marketId, myPriceHistoryCarDetail: false, configVersion }).toJson();
        let signalled = false;
        const completed = new Promise<boolean>((resolve) => {
          // Installed before the push, because a page may end its measurement while it is being
          // opened. The flag lets the first signal alone close a page.
          tracker.onComplete = () => {
            if (signalled) return;
            signalled = true;
            this.services.pop();
            resolve(true);
          };
        });
        await tracker.startTracking(pageName);
        this.services.push(route, args);
        // Whichever settles first decides: true from the callback, false after 30 s.
        const inTime = await Promise.race([completed, this.services.sleep(OPENING_TIMEOUT_MS).then(() => false)]);
        if (!inTime) {
          // From here on a late callback must not pop a page again.
          signalled = true;
          if (tracker.activeRecords.has(pageName)) {
            // Marked while the record is still active, since ending removes it. The callback is
            // cleared so that endTracking does not call it, and the page is closed by the pop
            // below.
            tracker.markPhase(pageName, '超时');
            tracker.onComplete = null;
            await tracker.endTracking(pageName);
            this.services.pop();
          }
        }
        await this.services.sleep(PAUSE_BETWEEN_OPENINGS_MS);
      }
    } finally {
      // Runs after an error too, so the tracker does not stay on and the buttons come back.
      tracker.enabled = false;
      this.progressProvider.set(IDLE);
      this.showReport();
    }
  }

  async clear(): Promise<void> {
    this.services.tracker.reset();
    await this.services.clearCache();
    this.showReport();
  }

  private showMessageBar(text: string): void {
    // Drops the timer of an earlier message, which would otherwise hide the new text too soon.
    this.hideMessageBar?.();
    this.messageBarProvider.set(text);
    this.hideMessageBar = this.later(MESSAGE_BAR_MS, () => this.messageBarProvider.set(null));
  }

  private showReport(): void {
    const { tracker } = this.services;
    // Copies the records, because the tracker changes its own array in place and a reset would
    // empty the report being shown.
    this.reportProvider.set({ stats: [...tracker.statsByPage().values()], records: [...tracker.records] });
  }

}

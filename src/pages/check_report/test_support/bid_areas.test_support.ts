/*
 * Builds a working bid area for either report generation, so that one test can run against both
 * through the same small interface. A storage is filled from a minimal report, registered with the
 * shared bid sync model together with a count-down, and then a view model is opened for that
 * auction id. The returned object maps the dealer's actions onto whichever view model was made.
 */
import { CheckReportResult } from '../../../bean/result/check_report/v3_5/check_report_result';
import { CheckReportV4Result } from '../../../bean/result/check_report/v4/check_report_v4_result';
import { bidSyncViewModel } from '../bid_state/check_report_bid_sync_view_model';
import { CheckReportCountDownManager } from '../manager/check_report_count_down_manager';
import { CheckReportStorageManager, CheckReportStorageManagerV4 } from '../manager/check_report_storage_manager';
import { CheckReportBidViewModel } from '../v3/bid/check_report_bid_view_model';
import { CheckReportV4BidViewModel } from '../v4/bid/check_report_v4_bid_view_model';

/** A bid area of an open report, as the dealer meets it. */
export interface OpenBidArea {
  /** The bid button. */
  tap(): void;
  /** "还个价". */
  counterOffer(): void;
  /**
   * This is the same instance that was registered with the report, so a test driving it acts on
   * the count-down the bid sync model was given.
   */
  readonly countDown: CheckReportCountDownManager<never>;
  dispose(): void;
}

export type Generation = 'earlier generation' | 'current generation';
export const GENERATIONS: readonly Generation[] = ['earlier generation', 'current generation'];

/** Registers a report of the generation for the auction, as its page does, and opens its bid area. */
export function openBidArea(generation: Generation, auctionId: number, marketId: number, paiAuctionInfo: Record<string, unknown>): OpenBidArea {
  const countDown = new CheckReportCountDownManager<never>();
  if (generation === 'earlier generation') {
    const storage = new CheckReportStorageManager();
    storage.init({ auctionId, marketId });
    // The caller's fields are spread after marketId, so a marketId among them replaces the
    // argument.
    storage.onResult(CheckReportResult.fromJson({ auction: { auctionId: String(auctionId), paiAuctionInfo: { marketId, ...paiAuctionInfo }, check: { infoDTO: { auctionId, carTitle: '奥迪A4L 2019款' } } } }));
    bidSyncViewModel().registerReport(auctionId, storage, countDown);
    // The view model receives nothing but the auction id, which is why the report is registered
    // under that id first.
    const vm = new CheckReportBidViewModel(auctionId);
    vm.init();
    return { tap: () => vm.requestBidIfNeeded(), counterOffer: () => vm.requestCounterOffer(), countDown, dispose: () => vm.dispose() };
  }
  const storage = new CheckReportStorageManagerV4();
  storage.init({ auctionId, marketId, configVersion: 20 });
  storage.preProcess(CheckReportV4Result.fromJson({ auction: { completeCheckReportInfo: { basicCheckReportInfo: { auctionId } }, paiAuctionInfo: { marketId, ...paiAuctionInfo } } }));
  bidSyncViewModel().registerReportV4(auctionId, storage, countDown);
  const vm = new CheckReportV4BidViewModel(auctionId);
  vm.init({});
  // Disposing ends the view model; the count-down stays in the caller's hands.
  return { tap: () => vm.requestBid(), counterOffer: () => vm.requestCounterOffer(), countDown, dispose: () => vm.dispose() };
}

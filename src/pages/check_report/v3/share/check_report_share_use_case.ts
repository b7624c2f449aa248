// Sharing an earlier-generation report: the share sheet of the entrances the
// server allows for the auction's type, and this generation's picture card.

import { shareReport } from '../../share/share_report';
import type { CheckReportApiManager } from '../../manager/check_report_api_manager';
import type { CheckReportStorageManager } from '../../manager/check_report_storage_manager';
import { shareCardV35Port } from './share_card_port';

export class CheckReportShareUseCase {
  private static lazy: CheckReportShareUseCase | null = null;

  static get instance(): CheckReportShareUseCase {
    CheckReportShareUseCase.lazy ??= new CheckReportShareUseCase();
    return CheckReportShareUseCase.lazy;
  }

  /** The requests belong to `owner`, the page that shares. */
  share(owner: object, storage: CheckReportStorageManager, api: CheckReportApiManager, cannotView: number | null): void {
    shareReport({
      owner,
      storage,
      api,
      paiShowTypeNew: storage.paiAuctionInfo?.paiShowTypeNew ?? null,
      auctionIdText: storage.auction?.auctionId ?? null,
      itemTagAuctionId: () => storage.auctionId,
      cannotView,
      openCard: (share) => shareCardV35Port.open(storage, share),
    });
  }
}

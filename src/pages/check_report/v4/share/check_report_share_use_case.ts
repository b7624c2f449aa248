// Sharing a current-generation report: the share sheet of the entrances the
// server allows for the auction's kind, and this generation's picture card.

import { shareReport } from '../../share/share_report';
import type { CheckReportV4Result } from '../../../../bean/result/check_report/v4/check_report_v4_result';
import type { CheckReportApiManager } from '../../manager/check_report_api_manager';
import type { CheckReportStorageManagerV4 } from '../../manager/check_report_storage_manager';
import { shareCardV4Port } from './share_card_port';

export class CheckReportShareUseCase {
  private static lazy: CheckReportShareUseCase | null = null;

  static get instance(): CheckReportShareUseCase {
    CheckReportShareUseCase.lazy ??= new CheckReportShareUseCase();
    return CheckReportShareUseCase.lazy;
  }

  /** The requests belong to `owner`, the page that shares. */
  share(owner: object, storage: CheckReportStorageManagerV4, api: CheckReportApiManager<CheckReportV4Result>, cannotView: number | null): void {
    shareReport({
      owner,
      storage,
      api,
      paiShowTypeNew: storage.auctionInfo?.paiShowTypeNew ?? null,
      auctionIdText: storage.result?.auction?.auctionId ?? null,
      itemTagAuctionId: (auctionId) => auctionId,
      cannotView,
      openCard: (share) => shareCardV4Port.open(storage, share),
    });
  }
}

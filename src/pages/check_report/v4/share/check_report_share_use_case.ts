// Sharing a current-generation report: the share sheet of the entrances the
// server allows for the auction's kind, and this generation's picture card.

import { createElement } from 'react';
import { buildParams } from '../../../../bean/point/bid/common_bid_point_tag';
import { DetailShareTag } from '../../../../bean/point/bid/detail_share_tag';
import { DetailShareItemTag } from '../../../../bean/point/check_report_point_tags';
import { CheckReportShareRequest } from '../../../../bean/request/check_report/report_service_request';
import type { CheckReportV4Result } from '../../../../bean/result/check_report/v4/check_report_v4_result';
import { AppUtil } from '../../../../common/app_util';
import { EasyThrottle } from '../../../../utils/easy_throttle';
import { FullPointer } from '../../../../vistra_full_pointer/full_pointer';
import type { CheckReportApiManager } from '../../manager/check_report_api_manager';
import type { CheckReportStorageManagerV4 } from '../../manager/check_report_storage_manager';
import { CheckReportCardShare } from '../../share/check_report_card_share_dialog';
import { SHARE_TITLE, showCheckReportShareDialog, trackedShareUrl } from '../../share/check_report_share_dialog';
import { CheckReportShareCardBodyV4 } from './check_report_share_card_body_v4';

const SHARE_TAG = 'doShareCheckReport';

export class CheckReportShareUseCase {
  private static lazy: CheckReportShareUseCase | null = null;

  static get instance(): CheckReportShareUseCase {
    CheckReportShareUseCase.lazy ??= new CheckReportShareUseCase();
    return CheckReportShareUseCase.lazy;
  }

  /** The requests belong to `owner`, the page that shares. */
  share(owner: object, storage: CheckReportStorageManagerV4, api: CheckReportApiManager<CheckReportV4Result>, cannotView: number | null): void {
    EasyThrottle.throttle(SHARE_TAG, 500, () => {
      const tag = DetailShareTag.fromJson({ ...buildParams(DetailShareTag.ACTION_ID, storage, null, AppUtil.instance.dealerId()), actionId: DetailShareTag.ACTION_ID });
      FullPointer.click(2, 1, null, { baseViewTag: tag });
      api.requestShareConfig(owner, storage.auctionInfo?.paiShowTypeNew ?? null, (configs) => {
        const entrances = configs?.entrance ?? [];
        if (entrances.length === 0) {
          AppUtil.instance.showToast('分享功能暂未开放，敬请期待');
          return;
        }
        const text = storage.result?.auction?.auctionId ?? '';
        const auctionId = text !== '' ? text : String(storage.auctionId);
        api.requestShareContent(owner, new CheckReportShareRequest({ auctionId, marketId: storage.marketId }), (share) => {
          if (share === null) return;
          showCheckReportShareDialog({
            shareConfigs: entrances,
            shareResult: share,
            itemTag: new DetailShareItemTag(auctionId, storage.marketId, null, storage.position),
            momentsEnabled: cannotView !== 1,
            onShareCard: () => {
              share.shareUrlWithFullPoint = trackedShareUrl(share.shareUrl, 'card');
              share.shareTitle = SHARE_TITLE;
              CheckReportCardShare.show((cardWidth) => createElement(CheckReportShareCardBodyV4, { storageManager: storage, cardWidth }), share);
            },
          });
        });
      });
    });
  }
}

// The share flow both report generations run: the click is recorded, the
// entrances the server allows for the auction's kind are asked for, then the
// share content, and the sheet opens with the generation's picture card.

import { buildParams, type BidPointStorage } from '../../../bean/point/bid/common_bid_point_tag';
import { DetailShareTag } from '../../../bean/point/bid/detail_share_tag';
import { DetailShareItemTag } from '../../../bean/point/check_report_point_tags';
import { CheckReportShareRequest } from '../../../bean/request/check_report/report_service_request';
import type { CheckReportShareResult } from '../../../bean/result/check_report/report_service_result';
import { EasyThrottle } from '../../../utils/easy_throttle';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import type { JsonValue } from '../../../vistra_full_pointer/tag/base_view_tag';
import type { CheckReportApiManager } from '../manager/check_report_api_manager';
import { reportShareSheetPort } from './report_share_sheet_port';
import { SHARE_TITLE, trackedShareUrl } from './share_links';

const SHARE_TAG = 'doShareCheckReport';

interface ReportShare {
  /** The page that shares; its requests end with it. */
  owner: object;
  storage: BidPointStorage & { auctionId: number; marketId: number; position: number };
  api: Pick<CheckReportApiManager, 'requestShareConfig' | 'requestShareContent' | 'services'>;
  paiShowTypeNew: number | null;
  /** The report's own auction id text; the numeric id stands in when it is empty. */
  auctionIdText: string | null;
  /** What the share entries' tag names as the auction. */
  itemTagAuctionId: (auctionId: string) => JsonValue;
  cannotView: number | null;
  /** Opens the card share dialog with the generation's picture card. */
  openCard: (share: CheckReportShareResult) => void;
}

export function shareReport({ owner, storage, api, paiShowTypeNew, auctionIdText, itemTagAuctionId, cannotView, openCard }: ReportShare): void {
  EasyThrottle.throttle(SHARE_TAG, 500, () => {
    const tag = DetailShareTag.fromJson({ ...buildParams(DetailShareTag.ACTION_ID, storage, null, api.services.dealerId()), actionId: DetailShareTag.ACTION_ID });
    FullPointer.click(2, 1, null, { baseViewTag: tag });
    api.requestShareConfig(owner, paiShowTypeNew, (configs) => {
      const entrances = configs.entrance ?? [];
      if (entrances.length === 0) {
        api.services.toast('分享功能暂未开放，敬请期待');
        return;
      }
      const auctionId = auctionIdText !== null && auctionIdText !== '' ? auctionIdText : String(storage.auctionId);
      api.requestShareContent(owner, new CheckReportShareRequest({ auctionId, marketId: storage.marketId }), (share) => {
        reportShareSheetPort.open({
          shareConfigs: entrances,
          shareResult: share,
          itemTag: new DetailShareItemTag(itemTagAuctionId(auctionId), storage.marketId, null, storage.position),
          momentsEnabled: cannotView !== 1,
          onShareCard: () => {
            share.shareUrlWithFullPoint = trackedShareUrl(share.shareUrl, 'card', api.services.dealerId());
            share.shareTitle = SHARE_TITLE;
            openCard(share);
          },
        });
      });
    });
  });
}

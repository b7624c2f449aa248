import { atom } from 'jotai';
import { BidBean } from '../../bean/result/check_report/check_report_bid_result';
import { BoundModel } from '../../common/provider/bound_model';
import { labelled } from '../../common/provider/common_providers';

/** The app-wide bid state of the open reports, which every bid area of every open report follows. */
export class CheckReportBidSyncViewModel extends BoundModel {
  /** The latest bid state; auction -1 is no bid yet. */
  currentBidBean = new BidBean({ auctionId: -1 });
  /** The latest rebuild request: an auction id, "@" and a time, or "-1". */
  rebuildKey = '-1';
}

export const checkReportBidSyncViewModel = labelled(
  atom(() => new CheckReportBidSyncViewModel()),
  '检测报告竞拍同步管理',
);

export const checkReportBidState = labelled(
  atom((get) => get(checkReportBidSyncViewModel).currentBidBean),
  '检测报告出价状态',
);

export const checkReportBidReBuild = labelled(
  atom((get) => get(checkReportBidSyncViewModel).rebuildKey),
  '检测报告出价按钮刷新车源Id',
);

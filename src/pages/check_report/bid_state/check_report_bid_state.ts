import { atom } from 'jotai';
import { BidBean } from '../../../bean/result/check_report/check_report_bid_result';
import { labelled } from '../../../common/provider/common_providers';

/** The bid state before any bid: auction -1. */
export function noBidYet(): BidBean {
  return new BidBean({ auctionId: -1 });
}

/** The latest bid of the open reports, which every bid area of every open report follows. */
export const checkReportBidState = labelled(atom(noBidYet()), '检测报告出价状态');
/** The latest rebuild request: an auction id, "@" and a time, or "-1". */
export const checkReportBidReBuild = labelled(atom('-1'), '检测报告出价按钮刷新车源Id');

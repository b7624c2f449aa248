import type { BidRankingRequest } from '../../../bean/request/check_report/bid_request';
import type { BidRankingResult } from '../../../bean/result/check_report/bid_ranking_result';
import { viewPort } from '../../../utils/view_port';
import type { CheckReportServices } from '../check_report_services';
import type { SpecialRuleDialogProps } from './special_rule_dialog_props';

// The report's bid dialogs that its logic opens; start-up fills each port with its dialog.

export interface BidRankSheet {
  readonly rankingResult: BidRankingResult;
  /** 0 when the dealer has not bid. */
  readonly isBid: number;
  readonly rankingRequest: BidRankingRequest;
  /** 1 when the ranking is public. */
  readonly isShowBidRank: number;
  /** Asks for the ranking again on refresh; the app's when not given. */
  readonly services?: Pick<CheckReportServices, 'bidRanking'>;
}

/** The TOP5 ranking sheet. */
export const bidRankSheetPort = viewPort<[sheet: BidRankSheet]>('TOP5 ranking sheet');

/** The "出价详情" sheet; `isBid` is 0 when the dealer has not bid. */
export const bidDetailRankSheetPort = viewPort<[rankingResult: BidRankingResult, isBid: number]>('bid detail sheet');

/** The deposit top-up sheet a bid refused for its deposit offers. */
export const rechargeDepositPort = viewPort<[auctionId: number, marketId: number]>('deposit top-up sheet');

/** The car source's extra rules. */
export const specialRuleDialogPort = viewPort<[props: SpecialRuleDialogProps]>('special rule dialog');

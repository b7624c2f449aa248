// The bid rankings both report generations open from their bid areas.

import { BidRankingRequest } from '../../../bean/request/check_report/bid_request';
import type { PaiAuctionInfo } from '../../../bean/result/check_report/pai_auction_info';
import type { BidRankingResult } from '../../../bean/result/check_report/bid_ranking_result';
import { appCheckReportServices, type CheckReportServices } from '../check_report_services';
import { bidDetailRankSheetPort, bidRankSheetPort } from './bid_dialog_ports';

interface RankedCar {
  auctionId: number;
  paiId: number;
  auction: PaiAuctionInfo | null;
}

/** Numbers the leading bids 1, 2, 3… in list order. */
export function numberRanking(result: BidRankingResult): BidRankingResult {
  result.bidList?.forEach((bid, i) => (bid.position = i + 1));
  return result;
}

/** After the login gate: 7300 opens the TOP5 sheet, 6019 the "出价详情" sheet; the car is read once logged in. */
export function showReportRanking(owner: object, top5: boolean, car: () => RankedCar, services: CheckReportServices = appCheckReportServices): void {
  services.checkLogin(() => {
    const { auctionId, paiId, auction } = car();
    const request = new BidRankingRequest({ auctionId, paiId, dealerId: services.dealerId(), labelCode: auction?.labelCode ?? null, ...(top5 ? { rankType: 2 } : {}) });
    const task = top5 ? services.bidRanking(request) : services.bidRankingDetail(request);
    task.listen(
      owner,
      (result) => {
        if (result === null) return;
        if ((result.bidList?.length ?? 0) > 0) numberRanking(result);
        if (top5) bidRankSheetPort.open({ rankingResult: result, isBid: auction?.isBid ?? 0, rankingRequest: request, isShowBidRank: auction?.isShowBidRank ?? 0, services });
        else bidDetailRankSheetPort.open(result, auction?.isBid ?? 0);
      },
      { showLoading: true },
    );
  });
}

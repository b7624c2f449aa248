import { CheckReportV4Result } from '../../../../bean/result/check_report/v4/check_report_v4_result';
import reportJson from '../../../../bean/result/check_report/v4/fixtures/check_report_v4.json';
import { CheckReportV4ViewModel } from '../page/check_report_v4_view_model';

type Json = Record<string, unknown>;

/** A page view model holding the realistic report, its auction changed by `auction`. */
export function reportPage(auction: (auction: Json, pai: Json) => void = () => {}, historyCarDetail = false): CheckReportV4ViewModel {
  const json = structuredClone(reportJson) as unknown as { auction: Json & { paiAuctionInfo: Json } };
  auction(json.auction, json.auction.paiAuctionInfo);
  const page = new CheckReportV4ViewModel({ name: 'check_report_page_v4', arguments: {} });
  page.storage.onResult(CheckReportV4Result.fromJson(json));
  page.storage.historyCarDetail = historyCarDetail;
  return page;
}

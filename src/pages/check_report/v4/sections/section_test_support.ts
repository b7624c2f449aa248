import { CheckReportV4Result } from '../../../../bean/result/check_report/v4/check_report_v4_result';
import reportJson from '../../../../bean/result/check_report/v4/fixtures/check_report_v4.json';
import { readReportV4, readReportV4Config } from '../fixtures/report_v4_fixtures';
import { CheckReportV4ViewModel } from '../page/check_report_v4_view_model';
import { CheckReportCacheUtil } from '../pipeline/cache/check_report_cache_util';
import { _computePageBean, type CheckReportPageData } from '../pipeline/check_report_page_data';
import { initTemplateFromConfig } from '../pipeline/check_report_template_parser';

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

/** The page of the realistic current-generation report with the page data its template gives. */
export function realisticPage(change: (page: CheckReportPageData) => void = () => {}): CheckReportV4ViewModel {
  const template = initTemplateFromConfig(readReportV4Config());
  const report = readReportV4();
  const pageData = _computePageBean({ template, report });
  change(pageData);
  const page = new CheckReportV4ViewModel({ name: 'check_report_page_v4', arguments: {} });
  page.storage.onResult(report);
  // The page's configuration manager as the pipeline leaves it once the report is in.
  const key = CheckReportCacheUtil.cacheKey('test');
  page.config.cacheUtil.memory.put(key, template);
  page.config.currentKey = key;
  page.config.pageBean = pageData;
  return page;
}

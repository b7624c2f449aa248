// The car-services cards of an earlier-generation report: maintenance,
// insurance and battery records, each opened on the host's record page.

import { ReportServiceItemStatusBean, type ReportServiceNewResult } from '../../../../bean/result/check_report/report_service_result';
import { AppUtil } from '../../../../common/app_util';
import type { PictureName } from '../../../../utils/picture_names';
import type { CheckReportStorageManager } from '../../manager/check_report_storage_manager';

export interface ServiceCard {
  readonly item: ReportServiceItemStatusBean;
  readonly icon: PictureName;
}

const SERVICES = [
  { key: 'maintenance', type: 1, icon: 'icon_maintenance_report' },
  { key: 'insurance', type: 3, icon: 'icon_insurance_report' },
  { key: 'battery', type: 5, icon: 'icon_battery_report' },
] as const;

/**
 * The cards shown, in order: each item carries its card type, and only items
 * with "display" 1 are shown. A history report shows none.
 */
export function serviceCards(result: ReportServiceNewResult, historyCarDetail: boolean): ServiceCard[] {
  if (historyCarDetail) return [];
  return SERVICES.flatMap(({ key, type, icon }) => {
    const item = result[key] ?? new ReportServiceItemStatusBean();
    item.type = type;
    return item.display === 1 ? [{ item, icon }] : [];
  });
}

/** What the host's record page is given for a card. */
export function serviceRequestMap(item: ReportServiceItemStatusBean, storage: CheckReportStorageManager): Record<string, unknown> {
  const purchased = (item.purchasedReport ?? []).map((report) => ({
    reportId: report.reportId ?? 0,
    name: report.name ?? '',
    recordType: report.recordType ?? '',
    createTime: report.createTime ?? '',
  }));
  return {
    ...item.toJson(),
    dealerId: AppUtil.instance.hasDealerId ? AppUtil.instance.dealerId() : 0,
    auctionId: storage.auctionId,
    marketId: storage.marketId,
    topQualityFlag: storage.paiAuctionInfo?.topQualityFlag ?? 0,
    purchasedReport: JSON.stringify(purchased),
  };
}

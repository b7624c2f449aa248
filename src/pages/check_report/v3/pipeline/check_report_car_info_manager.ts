// The car's title, label code, agreements, frame star and the coloured marks
// shown under the title of an earlier-generation report.

import { MarkItem } from '../../../../bean/params/check_report/v3_5/mark_item';
import type { CheckReportResult } from '../../../../bean/result/check_report/v3_5/check_report_result';
import { BaseCheckReportManager } from '../../manager/base_check_report_manager';

/**
 * An absent or empty text gives no entries; a bare `''.split(',')` would give one empty name and
 * so a blank mark.
 */
const split = (text: string | null | undefined) => (text ? text.split(',') : []);

export class CheckReportCarInfoManager extends BaseCheckReportManager<CheckReportResult> {
  /**
   * Null means that no report has arrived; a report without a title stores the empty text instead,
   * which the getter returns normally.
   */
  private title: string | null = null;
  itemList: MarkItem[] = [];
  agreementList: number[] = [];
  injureSkeletonStar = 0;
  labelCode = '';

  /** Set by the first result; reading it earlier is a fault of the caller. */
  get carTitle(): string {
    if (this.title === null) throw new Error('carTitle read before the report arrived');
    return this.title;
  }

  /**
   * Replaces each field on every result, so nothing from an earlier report survives; absent
   * branches fall back to empty values or 0.
   */
  override onResult(result: CheckReportResult): void {
    const check = result.auction?.check ?? null;
    const info = check?.infoDTO ?? null;
    const pai = result.auction?.paiAuctionInfo ?? null;
    this.title = info?.carTitle ?? '';
    this.agreementList = pai?.agreementList ?? [];
    this.labelCode = pai?.labelCode ?? '';
    this.injureSkeletonStar = check?.injureDTO?.injureSkeletonV3DTO?.star ?? 0;
    const reportType = check?.checkDTO?.reportType ?? 0;
    const marks: MarkItem[] = [];
    // Type 2 is marked "老旧车", 3 and above "事故车"; 0 and 1 get no style mark.
    if (reportType >= 2) marks.push(new MarkItem(reportType === 2 ? '老旧车' : '事故车', 'style'));
    // Row order is mark order. The last row shows the server's own text, and an empty one adds no
    // mark.
    const channels: [boolean, string][] = [
      [pai?.onStoreFlag === 1, '到店车'],
      [pai?.nextEvFlag === 1, '14天保价'],
      [info?.isRecommended === 1, '检测推荐'],
      [pai?.topQualityFlag === 1, '精品车'],
      [info?.isWaitForSale === 1, '待销售'],
      [(pai?.promotionShow ?? '') !== '', pai?.promotionShow ?? ''],
    ];
    for (const [shown, name] of channels) if (shown) marks.push(new MarkItem(name, 'channel'));
    for (const name of split(info?.specialVehicleOfMultipleText)) marks.push(new MarkItem(name, 'special'));
    for (const name of split(info?.lightspotLableText)) marks.push(new MarkItem(name, 'highlight'));
    // Assigned once complete, so a list handed out earlier is left unchanged.
    this.itemList = marks;
  }
}

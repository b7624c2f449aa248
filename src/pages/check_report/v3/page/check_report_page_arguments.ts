// What the earlier-generation report hands the pages it opens: the car
// summary, the feedback parameters and the all-fields arguments.

import { formatTimestamp } from '../../../../utils/date_format';
import { mileageInWanKm } from '../../../../utils/number_format';
import type { CheckReportCarInfoManager } from '../pipeline/check_report_car_info_manager';
import type { CheckReportDamageManager } from '../pipeline/check_report_damage_manager';
import type { DamageJsonEnum } from '../pipeline/check_report_enum';
import type { CheckReportStorageManager } from '../../manager/check_report_storage_manager';

/** The category texts of the damage click tracking. */
export const DAMAGE_CATEGORY_NAMES: Readonly<Record<DamageJsonEnum, string>> = {
  fire: '火烧',
  water: '泡水',
  appear: '外观',
  equipments: '装置',
  framework: '结构件',
  inside: '内饰',
  oldAppear: '老旧车外观',
  oldInside: '老旧车内饰',
};

/** What a feature page is told of the car; built anew on every call. */
export function carSummaryParams(storage: CheckReportStorageManager, carInfo: CheckReportCarInfoManager, dealerId: number): Record<string, unknown> {
  const info = storage.infoDTO;
  return {
    carTitle: carInfo.carTitle,
    pictureUrls: storage.pictureUrls[0] ?? '',
    frameworkScore: carInfo.injureSkeletonStar,
    distance: mileageInWanKm(info?.distance ?? 0),
    // A car without a registration date gives no month rather than the epoch's "1970-01".
    carData: formatTimestamp(info?.registerDate ?? 0, 'yyyy-MM'),
    licenseNumber: info?.licenseNumber ?? '',
    carSecTitle: info?.carSecTitle ?? '',
    auctionId: storage.auctionId,
    marketId: storage.marketId,
    dealerId,
  };
}

/** The car summary with what a feedback names: the report and the dealer. */
export function feedbackParams(summary: Record<string, unknown>, storage: CheckReportStorageManager, dealerName: string): Record<string, unknown> {
  return { ...summary, checkId: storage.pageData?.checkId ?? null, dealerName };
}

/** The arguments of "check_all_field": the report kind, the accident counts, the heading to show first. */
export function allFieldArguments(storage: CheckReportStorageManager, damage: CheckReportDamageManager, damageTitle: string, feedback: Record<string, unknown>): Record<string, unknown> {
  const sketch = storage.injureSketchDTO;
  return {
    reportType: damage.reportKind?.code ?? null,
    skeletonInjureNum: sketch?.skeletonInjureNum ?? null,
    waterProblemCount: sketch?.waterProblemCount ?? null,
    fireProblemCount: sketch?.fireProblemCount ?? null,
    damageTitle,
    feedbackParams: feedback,
  };
}

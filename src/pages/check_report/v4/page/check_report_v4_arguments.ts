// The argument maps the report hands to the same-family-sold and feedback
// pages, and the report's label code they carry.

import type { CheckReportV4Result } from '../../../../bean/result/check_report/v4/check_report_v4_result';
import { formatTimestamp } from '../../../../utils/date_format';
import { mileageInWanKm } from '../../../../utils/number_format';

export const LabelCodeEnum = {
  digitalCheck: { code: 4, name: '云端检测' },
  newVersion: { code: 5, name: '深度检测' },
} as const;

export type LabelCode = (typeof LabelCodeEnum)[keyof typeof LabelCodeEnum];

/** A label naming the deep check, written out or cut short ("深度"). */
export function isNewVersionLabel(label: string | null): boolean {
  return label !== null && label !== '' && LabelCodeEnum.newVersion.name.startsWith(label);
}

export function reportLabelCode(result: CheckReportV4Result | null, isDigitalCheck: boolean): LabelCode | null {
  if (isDigitalCheck) return LabelCodeEnum.digitalCheck;
  const labels = result?.auction?.paiAuctionInfo?.auctionLabels ?? [];
  return labels.some((label) => isNewVersionLabel(label.labelName)) ? LabelCodeEnum.newVersion : null;
}

/** What the report knows that the two pages show of the car. */
export interface ReportArgumentInputs {
  readonly result: CheckReportV4Result | null;
  readonly carTitle: string | null;
  readonly auctionId: number;
  readonly marketId: number;
  readonly dealerId: number;
  readonly labelCode: LabelCode | null;
}

export function sameCarSoldArguments(inputs: ReportArgumentInputs): Record<string, unknown> {
  const basic = inputs.result?.auction?.completeCheckReportInfo?.basicCheckReportInfo ?? null;
  const plate = basic?.encryptedLicenseNum ?? '';
  const title = inputs.carTitle ?? '';
  return {
    carTitle: title,
    pictureUrls: basic?.leftFrontFortyfive ?? '',
    score: basic?.score ?? null,
    star: basic?.star ?? null,
    // The basic facts give kilometres and milliseconds; the configured items carry display texts.
    distance: mileageInWanKm(basic?.distance),
    // No registration date shows as none rather than as the epoch's month.
    carData: formatTimestamp(basic?.registerDate, 'yyyy-MM'),
    licenseNumber: plate.length >= 2 ? plate.slice(0, 2) : '',
    carSecTitle: title,
    auctionId: inputs.auctionId,
    marketId: inputs.marketId,
    dealerId: inputs.dealerId,
    awayFromEnd: inputs.result?.auction?.paiAuctionInfo?.awayFromEnd ?? null,
    ...(inputs.labelCode === null ? {} : { labelCode: inputs.labelCode.code }),
  };
}

export function feedbackArguments(inputs: ReportArgumentInputs, dealerName: string | null): Record<string, unknown> {
  return {
    ...sameCarSoldArguments(inputs),
    checkId: inputs.result?.auction?.completeCheckReportInfo?.basicCheckReportInfo?.checkId ?? 0,
    dealerName: dealerName ?? '',
  };
}

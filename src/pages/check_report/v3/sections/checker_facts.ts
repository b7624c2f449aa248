// The inspector's description of an earlier-generation report: six car facts
// and the inspector's impression.

import type { InfoDTO } from '../../../../bean/result/check_report/v3_5/check_report_check_result';
import { doubleText } from '../../../../common/price_functions';
import { formatTimestamp } from '../../../../utils/date_format';
import { mileageInWanKm } from '../../../../utils/number_format';
import { formatDateText } from './format_date_text';
import type { ItemData } from './item_data';
import { ORANGE } from './car_archive_rows';

/**
 * Covers null, undefined and the empty string; a text made of spaces would pass through unchanged.
 */
const orDash = (value: string | null | undefined) => (value === null || value === undefined || value === '' ? '-' : value);

export function mileageText(info: InfoDTO | null): string {
  const km = mileageInWanKm(info?.distance);
  // Missing miles and 0 are treated alike and leave out the second line. A distance of 56200 with
  // 34900 miles gives 5.62万公里, then (3.49万英里) on a line of its own.
  const miles = info?.milesDistance ?? 0;
  return miles === 0 ? km : `${km}\n(${mileageInWanKm(miles, { suffix: '万英里' })})`;
}

/**
 * Returns the same six entries in the same order even for a null info, so callers can rely on the
 * positions.
 */
export function checkerFacts(info: InfoDTO | null): ItemData[] {
  // The dash is put in before the colour is chosen. A missing use nature therefore differs from
  // 非营运 and is shown in orange too.
  const use = orDash(info?.useNatureText);
  // A missing price becomes 0, and 0 is shown as a dash, so no car is ever listed at 0万元. A price
  // of 30 reads 30.0万元.
  const price = info?.newCarPrice ?? 0;
  return [
    { label: '注册日期', value: formatDateText(formatTimestamp(info?.registerDate, 'yyyy.MM')), valueColor: null },
    { label: '排量(L/T)', value: orDash(info?.exhaustText), valueColor: null },
    { label: '表显里程', value: mileageText(info), valueColor: null },
    { label: '排挡', value: orDash(info?.gearText), valueColor: null },
    { label: '使用性质', value: use, valueColor: use === '非营运' ? null : ORANGE },
    { label: '新车指导价(参考)', value: price === 0 ? '-' : `${doubleText(price)}万元`, valueColor: null },
  ];
}

/** The impression entries, one a line. */
export const impressionText = (info: InfoDTO | null): string => (info?.carImpression ?? []).map((entry) => entry ?? '').join('\n');

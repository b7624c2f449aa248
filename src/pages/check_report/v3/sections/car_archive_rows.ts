// The car-archives table of an earlier-generation report: twenty rows of the
// car information, with the warning colours of the inspection and insurance dates.

import type { BaseEquipDTOS, InfoDTO } from '../../../../bean/result/check_report/v3_5/check_report_check_result';
import { formatTimestamp } from '../../../../utils/date_format';
import { formatDateText } from './format_date_text';
import type { ItemData } from './item_data';

export const ORANGE = '#F37B12';
export const ACCENT = '#08B9FF';
const WARNING = '#FF4D11';
const DAY_MS = 86_400_000;
const SIXTY_DAYS_MS = 5_184_000_000;

const orDash = (value: string | null | undefined) => (value === null || value === undefined || value === '' ? '-' : value);
const dotted = (millis: number | null, pattern: string) => formatDateText(formatTimestamp(millis, pattern));

/** A dotted date text ("yyyy.MM" or "yyyy.MM.dd", anything after "(" ignored) as local midnight; null when it is no date. */
function parseDotted(text: string): number | null {
  const match = /^(\d{4})\.(\d{1,2})(?:\.(\d{1,2}))?$/.exec(text.split('(')[0].trim().replace(/[-/]/g, '.'));
  if (match === null) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, match[3] === undefined ? 1 : Number(match[3])).getTime();
}

/** Warning red when the inspection month has come or lies less than 60 days ahead; `plain` for no date. */
export function inspectionDateColor(text: string, plain: string, now = Date.now()): string | null {
  if (text === '' || text === '-') return plain;
  const date = parseDotted(text);
  if (date === null) return null;
  const today = new Date(now);
  return date - new Date(today.getFullYear(), today.getMonth(), 1).getTime() <= SIXTY_DAYS_MS ? WARNING : null;
}

/** Warning red when the insurance date is at most one day ahead; `plain` for no date. */
export function expiryDateColor(text: string, plain: string, now = Date.now()): string | null {
  if (text === '' || text === '-') return plain;
  const date = parseDotted(text);
  if (date === null) return null;
  const today = new Date(now);
  return date - new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime() <= DAY_MS ? WARNING : null;
}

/** The dialog text of one equipment kind; empty when the car has none of it. */
export function equipmentText(equipments: readonly (BaseEquipDTOS | null)[] | null, type: 10 | 20): string {
  return (equipments ?? [])
    .filter((equip): equip is BaseEquipDTOS => equip?.equipType === type)
    .map((equip) => `${equip.equipDesc ?? ''}${equip.equipSell !== 0 ? '(随车出售);' : '(不随车出售);'}\n`)
    .join('');
}

function equipmentRow(label: string, text: string): ItemData {
  return text === '' ? { label, value: '无' } : { label, value: '有', showDetailLink: true, dialogTitle: label, dialogText: text };
}

/** The twenty rows; the emission row runs `openConfig`; a date row without a date is drawn in `plain`, the palette's main text colour. */
export function archiveRows(info: InfoDTO | null, openConfig: () => void, plain: string, now = Date.now()): ItemData[] {
  const inspection = dotted(info?.validInspectionDate ?? null, 'yyyy.MM');
  const forceDate = info?.forceInsuranceDate ?? null;
  const insurance = forceDate === null ? '交强险未交' : dotted(forceDate, 'yyyy.MM.dd');
  const colour = info?.colorChangeRecordText ?? '';
  const row = (label: string, value: string | null | undefined): ItemData => ({ label, value: orDash(value) });
  const tip = (label: string, value: string | null | undefined, dialogText: string): ItemData => ({ ...row(label, value), showSurveyIcon: true, dialogTitle: label, dialogText });
  const publicLicence = info?.licenseNatureText === '公牌';
  return [
    row('出厂日期', dotted(info?.factoryDate ?? null, 'yyyy.MM')),
    row('过户次数', info?.transferNumberText),
    { label: '抵押情况', value: info?.mortgage === 9 ? '-' : orDash(info?.mortgageText), valueColor: info?.mortgage === 2 ? ORANGE : null },
    { label: '年检有效期', value: inspection, valueColor: inspectionDateColor(inspection, plain, now) },
    { label: '交强险有效期', value: insurance, valueColor: forceDate === null ? ORANGE : expiryDateColor(insurance, plain, now) },
    row('核定载人数', info?.approvedMannedNumText),
    row('钥匙数量', info?.keyCountText),
    { label: '排放标准(仅供参考)', value: '详见参数配置', valueColor: ACCENT, onTap: openConfig },
    row('车辆类型', info?.vehicleTypeText),
    { ...row('牌照性质', info?.licenseNatureText), valueColor: publicLicence ? ORANGE : null, boldValue: publicLicence },
    row('外观颜色', colour !== '' ? colour : info?.outerColorText),
    row('内饰颜色', info?.innerColorText),
    row('燃料', info?.fuelText),
    row('驱动形式', info?.driveTypeText),
    tip('电池包购买属性', info?.powerBatteryText, '仅新能源车使用，用于查看电池所有权'),
    tip('智驾系统', info?.autoPilotText, '智驾系统仅电动车使用，用于查看智驾系统售卖结果'),
    tip('充电系统', info?.chargingSystemText, '仅新能源车使用，用于查看是否配有充电线、充电桩等充电系统。'),
    row('备胎', info?.spareTireText),
    equipmentRow('其它原厂配置', equipmentText(info?.baseEquipDTOS ?? null, 10)),
    equipmentRow('其它加装配置', equipmentText(info?.baseEquipDTOS ?? null, 20)),
  ];
}

// The rules of the configuration cache viewer: the cache keys' chips, the
// template's nineteen sections, and the item search over them.

import type { CheckReportConfigTemplate } from '../../../bean/params/check_report/check_report_config_template';

const CACHE_KEY_NAME = 'check_report_config';

interface CacheKeyInfo {
  readonly version: string;
}

export function parseCacheKey(key: string): CacheKeyInfo | null {
  const pieces = key.split(':');
  return pieces.length === 2 && pieces[0] === CACHE_KEY_NAME ? { version: pieces[1] } : null;
}

/** "版本 " and the key's version, or the whole key when it has another form. */
export function cacheKeyChip(key: string): string {
  return `版本 ${parseCacheKey(key)?.version ?? key}`;
}

type TemplateKey = Exclude<keyof CheckReportConfigTemplate, 'toJson' | 'toString' | 'detectCheckCount'>;

const SECTIONS: ReadonlyArray<readonly [TemplateKey, string]> = [
  ['carArchiveInfoList', '车辆基本信息'],
  ['appearanceInfoList', '外观'],
  ['insideInfoList', '内饰'],
  ['cardInfoList', '证件'],
  ['otherInfoList', '其他'],
  ['videoInfoList', '亮点视频'],
  ['detectCheckCountBean', '检测项统计'],
  ['accidentCheckList', '事故车检测项'],
  ['fireCheckList', '火烧检测项'],
  ['soakingCheckList', '泡水检测项'],
  ['frameworkCheckList', '骨架'],
  ['chassisCheckList', '发变底盘'],
  ['appearanceCheckList', '外观检测'],
  ['insideCheckList', '内饰电器'],
  ['overviewCodes', '综述code'],
  ['digitalOverviewCodes', '数字检测综述code'],
  ['threeNotGoodsCode', '三非code'],
  ['watchSetCarCode', '调表车code'],
  ['newEnergyCode', '新能源code'],
];

export interface JsonSection {
  readonly title: string;
  readonly value: unknown;
}

export function templateSections(template: CheckReportConfigTemplate): JsonSection[] {
  return SECTIONS.map(([key, name]) => ({ title: `${key} (${name})`, value: template[key] }));
}

/** The search text as it is compared: blanks at both ends removed, lower case. */
export const normalisedQuery = (text: string) => text.trim().toLowerCase();

function jsonForm(value: unknown): unknown {
  if (typeof value === 'object' && value !== null && 'toJson' in value && typeof value.toJson === 'function') return (value as { toJson(): unknown }).toJson();
  return value;
}

function field(item: unknown, key: string): string {
  const json = jsonForm(item);
  if (typeof json !== 'object' || json === null) return '';
  const value = (json as Record<string, unknown>)[key];
  if (value === null || value === undefined) return '';
  return (typeof value === 'object' ? JSON.stringify(value) : (value as string | number | boolean).toString()).toLowerCase();
}

/** A list keeps the items whose item code or item name holds the query; anything else is shown whole. */
export function filteredValue(value: unknown, query: string): unknown {
  if (query === '' || !Array.isArray(value)) return value;
  return value.filter((item) => field(item, 'itemCode').includes(query) || field(item, 'itemName').includes(query));
}

export function prettyJson(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  try {
    if (Array.isArray(value)) return JSON.stringify(value.map(jsonForm), null, 2);
    if (typeof value === 'string') return JSON.stringify(value);
    return JSON.stringify(jsonForm(value), null, 2);
  } catch {
    return (value as { toString(): string }).toString();
  }
}

// The headers of the detection sections and the diagram levels read from a
// report's flat damage record.

import type { CheckReportDamageManager } from '../pipeline/check_report_damage_manager';
import type { CheckReportStorageManager } from '../../manager/check_report_storage_manager';

export interface DetectTitle {
  readonly title: string;
  /** When not empty it replaces the counts. */
  readonly subTitle: string;
  readonly checkItemCount: number;
  /** None when the report has no damage counts. */
  readonly abnormalCount: number | null;
}

type DetectSection = 'framework' | 'equipment' | 'appearance' | 'inside';

export function detectTitleOf(section: DetectSection, storage: CheckReportStorageManager, damage: CheckReportDamageManager): DetectTitle {
  const kind = damage.reportKind;
  const sketch = storage.injureSketchDTO;
  const old = kind?.name === 'oldCheckReport';
  let subTitle = '';
  const media = (group: 'oldAppear' | 'oldInside') =>
    damage.countMedia(group, (photos, videos) => {
      subTitle = `视频${videos}  照片${photos}`;
    });
  switch (section) {
    case 'framework':
      return {
        title: '事故车排查',
        subTitle,
        checkItemCount: kind?.frameworkItemCount ?? 0,
        abnormalCount: sketch === null ? null : sketch.skeletonInjureNum + sketch.waterProblemCount + sketch.fireProblemCount,
      };
    case 'equipment':
      return { title: '装置检测', subTitle, checkItemCount: kind?.equipmentItemCount ?? 0, abnormalCount: sketch?.equipmentInjureNum ?? null };
    case 'appearance':
      if (old) media('oldAppear');
      return { title: old ? '外观照片' : '外观检测', subTitle, checkItemCount: kind?.exteriorItemCount ?? 0, abnormalCount: sketch?.exteriorInjureNum ?? null };
    case 'inside':
      if (old) media('oldInside');
      return { title: old ? '内饰照片' : '内饰检测', subTitle, checkItemCount: kind?.interiorItemCount ?? 0, abnormalCount: sketch?.interiorInjureNum ?? null };
  }
}

/** Diagram position to level, for every part whose "Level" is 1 or more and that has an "Id". */
export function damageLevelsOf(record: Record<string, unknown> | null): Map<number, number> {
  const levels = new Map<number, number>();
  if (record === null) return levels;
  for (const [key, value] of Object.entries(record)) {
    if (!key.endsWith('Level') || value === null || value === undefined) continue;
    const level = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN;
    if (Number.isNaN(level) || level < 1) continue;
    const position = record[`${key.slice(0, -'Level'.length)}Id`];
    if (typeof position === 'number') levels.set(position, level);
  }
  return levels;
}

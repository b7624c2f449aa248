// The fixed sections of an earlier-generation report in list order, with the
// anchor each gives the position tabs, and the tabs the report supports.

import { PositionTabBean, type PositionEnum } from '../../../../bean/params/check_report/position_tab_bean';
import type { CheckReportDamageManager } from '../pipeline/check_report_damage_manager';
import type { CheckReportStorageManager } from '../../manager/check_report_storage_manager';
import type { DamageJsonEnum } from '../pipeline/check_report_enum';

/**
 * `cannotView` appears in the limited list alone. The page passes a row's kind to
 * `ChildCheckReportSection`, so a new kind needs a row in one of the lists below to be shown.
 */
export type SectionKind =
  | 'banner'
  | 'title'
  | 'carInfo'
  | 'cannotView'
  | 'checkerDesc'
  | 'carArchives'
  | 'carService'
  | 'accidentAbstract'
  | 'framework'
  | 'equipment'
  | 'appearance'
  | 'inside'
  | 'statement'
  | 'recommend';

/**
 * A `position` of 'none' marks a row without an anchor: `buildPositionTabs` never makes a tab
 * under that key.
 */
export interface SectionEntry {
  readonly kind: SectionKind;
  readonly position: PositionEnum;
  /** The banner's flag: set on a report that may be viewed in full. */
  readonly fullBanner?: boolean;
}

/**
 * Array order is screen order, and the page uses a row's index for its `data-section-index` and
 * its key, so moving a row changes both.
 */
const FULL_REPORT: readonly SectionEntry[] = [
  { kind: 'banner', position: 'none', fullBanner: true },
  { kind: 'title', position: 'none' },
  { kind: 'carInfo', position: 'none' },
  { kind: 'checkerDesc', position: 'none' },
  { kind: 'carArchives', position: 'carArchives' },
  { kind: 'carService', position: 'none' },
  { kind: 'accidentAbstract', position: 'accident' },
  { kind: 'framework', position: 'none' },
  { kind: 'equipment', position: 'equipment' },
  { kind: 'appearance', position: 'appearance' },
  { kind: 'inside', position: 'inside' },
  { kind: 'statement', position: 'none' },
  { kind: 'recommend', position: 'similar' },
];

const LIMITED_REPORT: readonly SectionEntry[] = [
  { kind: 'banner', position: 'none', fullBanner: false },
  { kind: 'title', position: 'none' },
  { kind: 'carInfo', position: 'none' },
  { kind: 'cannotView', position: 'none' },
];

export function buildSectionList(storage: CheckReportStorageManager): readonly SectionEntry[] {
  // Exactly 1 limits the report; an absent auction or any other value gives the full list.
  return storage.auction?.cannotView === 1 ? LIMITED_REPORT : FULL_REPORT;
}

const abnormal = (count: number) => (count < 1 ? '无异常' : `${count}项异常`);

/**
 * Null means that `countMedia` never ran the callback, which differs from a total of 0. If the
 * callback runs more than once, the last sum wins.
 */
function mediaCount(damage: CheckReportDamageManager, group: DamageJsonEnum): number | null {
  let total: number | null = null;
  damage.countMedia(group, (photos, videos) => {
    total = photos + videos;
  });
  return total;
}

/**
 * The map keeps insertion order, so the order of the `set` calls matters: equipment comes before
 * appearance and inside for report type 1, but after them for type 2. Any other type gets none of
 * the three.
 */
export function buildPositionTabs(storage: CheckReportStorageManager, damage: CheckReportDamageManager): Map<PositionEnum, PositionTabBean> {
  const tabs = new Map<PositionEnum, PositionTabBean>();
  const sketch = storage.injureSketchDTO;
  const checkDTO = storage.checkDTO;
  const injure = storage.injureDTO;
  const id = String(storage.auctionId);
  // An id of up to 8 characters, such as 8801234, gets width 160; a longer one gets 180.
  tabs.set('carArchives', new PositionTabBean('车辆档案', id, { tabWidth: id.length <= 8 ? 160 : 180, positionEnum: 'carArchives' }));
  let accident = sketch?.skeletonInjureNum ?? 0;
  // With 1 frame, 2 fire and 0 water problems, version 5 shows "3项异常" while version 4 shows
  // "1项异常". An absent version counts as 0.
  if ((checkDTO?.reportVersion ?? 0) >= 5) accident += (sketch?.fireProblemCount ?? 0) + (sketch?.waterProblemCount ?? 0);
  tabs.set('accident', new PositionTabBean('事故车排查', abnormal(accident), { tabWidth: 150, positionEnum: 'accident', count: accident }));
  // A count of 2 with 3 stars gives "外观(3星)" over "2项异常" at width 160; a count of 0 with no star
  // gives the bare word over "无异常" at 135.
  const starred = (position: PositionEnum, word: string, count: number, star: number) =>
    tabs.set(position, new PositionTabBean(star < 1 ? word : `${word}(${star}星)`, abnormal(count), { tabWidth: count >= 1 ? 160 : 135, positionEnum: position, count }));
  const equipment = () => starred('equipment', '装置', sketch?.equipmentInjureNum ?? 0, injure?.injureEquipmentDTO?.star ?? 0);
  const reportType = checkDTO?.reportType ?? null;
  if (reportType === 1) {
    equipment();
    starred('appearance', '外观', sketch?.exteriorInjureNum ?? 0, injure?.injureExteriorDTO?.star ?? 0);
    starred('inside', '内饰', sketch?.interiorInjureNum ?? 0, injure?.injureInteriorDTO?.star ?? 0);
  } else if (reportType === 2) {
    for (const [position, word, group] of [
      ['appearance', '外观', 'oldAppear'],
      ['inside', '内饰', 'oldInside'],
    ] as const) {
      const count = mediaCount(damage, group);
      // A total of 0 still makes a tab, "0张照片"; null makes none.
      if (count !== null) tabs.set(position, new PositionTabBean(word, `${count}张照片`, { tabWidth: 135, positionEnum: position }));
    }
    equipment();
  }
  const kind = storage.paiAuctionInfo?.paiShowTypeNew ?? null;
  if (!storage.historyCarDetail && (kind === 1 || kind === 2 || kind === 10)) {
    tabs.set('similar', new PositionTabBean('相似车源', '10辆', { tabWidth: 150, positionEnum: 'similar' }));
  }
  return tabs;
}

// "check_all_field": every inspected item of an earlier-generation report, the
// structure area with its three tabs, then the titled sections the report's
// kind shows, two items a row, with category tabs that follow the scrolling.

import { optionalIntArgument, type RouteSettings } from '../../../../base/route_settings';
import { DealerViewModel } from '../../../../base/view_model';
import { CellInfo } from '../../../../bean/params/check_report/cell_info';
import { DamageTitleInfo } from '../../../../bean/params/check_report/v3_5/damage_title_info';
import type { FrameWorkDamageBean } from '../../../../bean/params/check_report/v3_5/frame_work_damage_bean';
import type { ImageData } from '../../../../bean/result/check_report/image_data';
import { damageNumOf, type DamageJsonEnum, type DamageNum } from '../pipeline/check_report_enum';
import { CheckReportDamageJsonUtils } from '../pipeline/check_report_damage_json_util';

interface FieldSection {
  readonly title: string;
  /** The category tab of the section: 1 equipment, 2 exterior, 3 interior. */
  readonly category: 1 | 2 | 3;
  readonly rows: readonly FieldCell[];
}

/** One table row: two damage items of a section. */
export type FieldCell = CellInfo<FrameWorkDamageBean, DamageJsonEnum>;

export const STRUCTURE_TABS = [
  { name: '结构件损伤', group: 'framework' },
  { name: '泡水损伤', group: 'water' },
  { name: '火烧损伤', group: 'fire' },
] as const;

const SECTIONS = [
  { title: '装置检测', category: 1, group: 'equipments' },
  { title: '外观检测', category: 2, group: 'appear' },
  { title: '内饰检测', category: 3, group: 'inside' },
] as const;

/** Whether a report kind shows its equipment, exterior and interior sections. */
export const SECTION_SWITCHES: Readonly<Record<DamageNum['name'], readonly [boolean, boolean, boolean]>> = {
  normalCheckReport: [true, true, true],
  oldCheckReport: [true, false, false],
  accidentCheckReport: [false, false, false],
};

/** What the page reads of the report that opened it: the damage items and their pictures, handed over. */
type AllFieldServices = Pick<CheckReportDamageJsonUtils, 'damageItems' | 'damageImageGroups'>;

const appAllFieldServices: AllFieldServices = CheckReportDamageJsonUtils.instance;

export class CheckReportAllFieldViewModel extends DealerViewModel {
  readonly damageNumEnum: DamageNum | null;
  readonly damageTitleInfo: DamageTitleInfo;
  readonly structureRows: readonly (readonly FieldCell[])[];
  readonly sections: readonly FieldSection[];
  readonly categoryTabs: readonly string[];
  private jumpPending: boolean;
  readonly damageTitle: string;
  /** Picture-feedback parameters for the gallery. */
  readonly feedbackParams: Readonly<Record<string, unknown>> | null;

  readonly bigIndexProvider = this.fact(0, '事故车 0｜装置检测 1｜外观检测  2｜ 内饰检测  3 ');
  get bigIndex(): number { return this.bigIndexProvider.value; }
  readonly isShowProvider = this.fact(0, '结构件损伤｜泡水损伤｜火烧损伤 ');
  get isShow(): number { return this.isShowProvider.value; }

  constructor(
    settings: RouteSettings,
    private readonly services: AllFieldServices = appAllFieldServices,
  ) {
    super(settings);
    const args = settings.arguments;
    this.damageNumEnum = damageNumOf(optionalIntArgument(args.reportType));
    this.damageTitleInfo = DamageTitleInfo.fromRouteArguments(args);
    this.damageTitle = typeof args.damageTitle === 'string' ? args.damageTitle : '';
    this.jumpPending = this.damageTitle !== '';
    const feedback = args.feedbackParams;
    this.feedbackParams = typeof feedback === 'object' && feedback !== null && !Array.isArray(feedback) ? (feedback as Record<string, unknown>) : null;
    const items = services.damageItems;
    this.structureRows = STRUCTURE_TABS.map((tab) => CellInfo.rows(items.get(tab.group) ?? [], tab.group));
    const switches = this.damageNumEnum === null ? [false, false, false] : SECTION_SWITCHES[this.damageNumEnum.name];
    const shown = SECTIONS.filter((_, index) => switches[index]);
    this.sections = shown.map(({ title, category, group }) => ({ title, category, rows: CellInfo.rows(items.get(group) ?? [], group) }));
    this.categoryTabs = ['事故车排查', ...this.sections.map((s) => s.title)];
  }

  selectBigIndex(index: number): void {
    this.bigIndexProvider.set(index);
  }

  selectStructureTab(index: number): void {
    this.isShowProvider.set(index);
  }

  /** The section to show first, once: its index among the sections; none when nothing is due. */
  takePendingJump(): number | null {
    if (!this.jumpPending) return null;
    this.jumpPending = false;
    const index = this.sections.findIndex((s) => s.title === this.damageTitle);
    return index < 0 ? null : index;
  }

  /**
   * The category of the list's place: the last section's when the list's end is
   * in sight, else the section whose heading is the last at or above the top
   * (the structure area above the first heading).
   */
  onScroll(topSection: number | null, atEnd: boolean): void {
    if (this.sections.length === 0) return;
    const category = atEnd ? this.sections.length : topSection === null ? 0 : topSection + 1;
    if (category !== this.bigIndex) this.selectBigIndex(category);
  }

  /** The pictures of an item, from the one named like it; none for an undamaged item or a group without pictures. */
  galleryOf(item: FrameWorkDamageBean, group: DamageJsonEnum): { kind: 'none' } | { kind: 'text'; title: string; text: string } | { kind: 'gallery'; groups: ImageData[][]; start: number } {
    if (!item.level || item.level === '0') return { kind: 'none' };
    if (!item.picUrls && !item.videoUrl) return { kind: 'text', title: item.name ?? '', text: item.value ?? '' };
    const groups = this.services.damageImageGroups.get(group);
    if (groups === undefined) return { kind: 'none' };
    const start = groups.flat().findIndex((image) => image.title === item.name);
    return { kind: 'gallery', groups, start: Math.max(start, 0) };
  }
}

/*
 * Turns the report's template and damage pictures into the flat row list of the all-fields page
 * and keeps its two tab indexes. The constructor reads the cache once and builds the tables; after
 * that, assembling the list just joins the tab row, the chosen structure table and the fixed
 * titled sections. Title rows carry their own position in the list, which links tabs and scrolling
 * in both directions, so it has to be renewed whenever the list is assembled. Gallery requests go
 * back to the same page data, by section and item code.
 */
import { CellInfo as CellRecord } from '../../../../bean/params/check_report/cell_info';
import type { CheckReportConfigTemplate } from '../../../../bean/params/check_report/check_report_config_template';
import type { ImageData } from '../../../../bean/result/check_report/image_data';
import type { DetectItemVO } from '../../../../bean/result/check_report/v4/check_report_v4_config_result';
import type { RouteSettings } from '../../../../base/route_settings';
import { DealerViewModel } from '../../../../base/view_model';
import { buildPhotoSlots } from '../page/photo_slots';
import { CheckReportCacheUtil, type ReportFeedbackHandOver } from '../pipeline/cache/check_report_cache_util';
import type { CheckReportPageData, DamageImages } from '../pipeline/check_report_page_data';
import { appCheckAllFieldServices, type CheckAllFieldServices } from './check_all_field_services';

/** The sections of the inspection a table belongs to. */
export type DamageSection = 'accident' | 'soaking' | 'fire' | 'chassis' | 'framework' | 'appearance' | 'inside';

/**
 * One object serves as the first row of each assembled list. Its selectedIndex is mutable because
 * it decides which structure table is joined in; a null count means that the tab shows no number.
 */
export interface DamageTitleInfo {
  readonly kind: 'damageTitle';
  readonly title: string;
  selectedIndex: number;
  readonly structureCount: number | null;
  readonly soakingCount: number | null;
  readonly fireCount: number | null;
}
export interface LineInfo {
  readonly kind: 'line';
}
/**
 * The category is the index of the matching tab. rowIndex is valid just for the list assembled
 * last.
 */
export interface TitleInfo {
  readonly kind: 'title';
  readonly title: string;
  readonly category: number;
  rowIndex: number;
}
export interface CellHeadInfo {
  readonly kind: 'head';
}
export type CellInfo = CellRecord<ImageData, DamageSection>;
export type AllFieldRow = DamageTitleInfo | LineInfo | TitleInfo | CellHeadInfo | CellInfo;

/**
 * The damage records of a section, keyed by item code; null when the page has none for it.
 */
const SECTION_MAPS: Record<DamageSection, (page: CheckReportPageData) => DamageImages | null> = {
  accident: (page) => page.accidentImages,
  soaking: (page) => page.soakingImages,
  fire: (page) => page.fireImages,
  chassis: (page) => page.chassisImages,
  framework: (page) => page.frameworkImages,
  appearance: (page) => page.appearanceImages,
  inside: (page) => page.insideImages,
};

const CHECK_LISTS: Record<DamageSection, (template: CheckReportConfigTemplate) => readonly DetectItemVO[] | null> = {
  accident: (t) => t.accidentCheckList,
  soaking: (t) => t.soakingCheckList,
  fire: (t) => t.fireCheckList,
  chassis: (t) => t.chassisCheckList,
  framework: (t) => t.frameworkCheckList,
  appearance: (t) => t.appearanceCheckList,
  inside: (t) => t.insideCheckList,
};

const damageMapOf = (page: CheckReportPageData | null, section: DamageSection): DamageImages | null => (page === null ? null : SECTION_MAPS[section](page));

/**
 * The titles double as lookup keys for rowOfTitle and must equal the page's category tabs, with
 * the number as the tab's index. Keep the order ascending: followRows relies on later titles
 * having higher rows and on the final entry being the end of the list.
 */
const TITLED: readonly [string, number, DamageSection][] = [
  ['发变底盘', 1, 'chassis'],
  ['骨架', 2, 'framework'],
  ['外观', 3, 'appearance'],
  ['内饰电器', 4, 'inside'],
];

/** Every item the report's template prescribes, by section, with tabs that follow the list. */
export class CheckReportAllFieldViewModelV4 extends DealerViewModel {
  readonly damageTitleInfo: DamageTitleInfo;
  readonly pageData: CheckReportPageData | null;
  /** Sent with a picture feedback from the damage gallery; none when the report handed none over. */
  readonly feedback: ReportFeedbackHandOver | null;
  /**
   * Built once in the constructor, so switching tabs reuses the same row objects.
   */
  private readonly structureRows: Record<'accident' | 'soaking' | 'fire', AllFieldRow[]>;
  private readonly titledRows: AllFieldRow[] = [];
  shownRows: AllFieldRow[] = [];

  /**
   * Holds 0 while the structure table is on top and 1 to 4 for the titled sections, the same
   * numbers as TitleInfo.category.
   */
  readonly bigIndexProvider = this.fact(0, '事故车 0｜装置检测 1｜外观检测  2｜ 内饰检测  3 ');
  get bigIndex(): number { return this.bigIndexProvider.value; }
  readonly isShowProvider = this.fact(0, '结构件损伤｜泡水损伤｜火烧损伤 ');
  get isShow(): number { return this.isShowProvider.value; }

  constructor(
    settings: RouteSettings,
    cache: CheckReportCacheUtil = CheckReportCacheUtil.instance,
    private readonly services: CheckAllFieldServices = appCheckAllFieldServices,
  ) {
    super(settings);
    const template = cache.reportTemplate;
    const page = cache.reportPageData;
    this.pageData = page;
    this.feedback = cache.reportFeedback;
    // The template's own counts: how many items each structure check covers.
    const counts = page?.templateCounts ?? null;
    this.damageTitleInfo = {
      kind: 'damageTitle',
      title: '结构件损伤 | 泡水损伤｜火烧损伤',
      selectedIndex: 0,
      structureCount: counts?.accidentInjureItemCount ?? null,
      soakingCount: counts?.soakingInjureItemCount ?? null,
      fireCount: counts?.fireInjureItemCount ?? null,
    };
    // Template and page data are both needed; if either is missing the section has no items and
    // its table is the head alone.
    const items = (section: DamageSection) => (template === null || page === null ? [] : buildPhotoSlots(CHECK_LISTS[section](template), damageMapOf(page, section)));
    const table = (section: DamageSection): AllFieldRow[] => [{ kind: 'head' }, ...CellRecord.rows(items(section), section)];
    this.structureRows = { accident: table('accident'), soaking: table('soaking'), fire: table('fire') };
    // The 0 is a placeholder, replaced when assembleRows runs below.
    for (const [title, category, section] of TITLED) this.titledRows.push({ kind: 'line' }, { kind: 'title', title, category, rowIndex: 0 }, ...table(section));
    this.assembleRows();
  }

  /** The list for the selected structure tab: its tab row, its table, then the titled sections. */
  assembleRows(): AllFieldRow[] {
    // An index outside the three tables gives no structure rows at all, and the titled sections
    // follow the tab row directly.
    const structure = [this.structureRows.accident, this.structureRows.soaking, this.structureRows.fire][this.damageTitleInfo.selectedIndex] ?? [];
    this.shownRows = [this.damageTitleInfo, ...structure, ...this.titledRows];
    // With 23 accident rows the tab row is 0, the head 1, the cells 2 to 24, a spacer 25, and the
    // first title 26. With 17 fire rows the same title lands on 20, so a position kept from the
    // earlier list would be wrong.
    this.shownRows.forEach((row, index) => {
      if (row.kind === 'title') row.rowIndex = index;
    });
    return this.shownRows;
  }

  /** The first visible and the last visible row changed: the category tab follows. */
  followRows(first: number, last: number): void {
    const titles = this.titledRows.filter((row): row is TitleInfo => row.kind === 'title');
    // Starts at the structure category. The loop then keeps the last title at or above the first
    // visible row; with titles at 26 and 60, a first row of 40 gives the first of them, and 25
    // gives 0.
    let next = 0;
    // At the end of the list the last section may be too short for its title ever to reach the
    // top, so seeing the last row is enough to select it.
    if (last + 1 === this.shownRows.length && titles.length > 0) next = titles[titles.length - 1].category;
    else for (const title of titles) if (title.rowIndex <= first) next = title.category;
    // Scroll events come in quick succession; the index is set just when the category really
    // changes.
    if (next !== this.bigIndex) this.selectBigIndex(next);
  }

  selectBigIndex(index: number): void {
    this.bigIndexProvider.set(index);
  }

  /**
   * The order matters: the index must be stored before the list is assembled from it, and the
   * provider is set last because its change makes the page render and read shownRows.
   */
  selectStructureTab(index: number): void {
    this.damageTitleInfo.selectedIndex = index;
    this.assembleRows();
    this.isShowProvider.set(index);
  }

  /**
   * An unknown text gives 0. The page relies on this for its first category, which has no title
   * row and so leads to the top of the list.
   */
  rowOfTitle(text: string): number {
    const title = this.shownRows.find((row): row is TitleInfo => row.kind === 'title' && row.title === text);
    return title?.rowIndex ?? 0;
  }

  /** The section's damage pictures for the gallery, starting at the item; a reason when there are none, told to the dealer when the damage has no picture. */
  damageGallery(item: ImageData | null, section: DamageSection): { groups: ImageData[][]; sources: ImageData[]; start: number } | 'nothing' | 'noPictures' {
    if (item === null || item.injureDegree === null) return 'nothing';
    const map = damageMapOf(this.pageData, section);
    // The item's code is the key to its records. No code, no map or no records counts as nothing
    // to open, without a message.
    const records = item.code === null ? undefined : map?.get(item.code);
    if (map === null || records === undefined || records.length === 0) return 'nothing';
    const hasMedia = (record: ImageData) => (record.picUrl ?? '') !== '' || (record.videoUrl ?? '') !== '';
    // Decided on the tapped item's own records: if none has a picture or video, the gallery stays
    // closed even when other items of the section have some.
    if (!records.some(hasMedia)) {
      this.services.toast('无损伤图');
      return 'noPictures';
    }
    // The gallery covers the whole section in the map's order, not just the tapped item. Records
    // without media are dropped, and then groups left empty: groups with 2, 0 and 3 usable records
    // become two groups and five sources.
    const groups = [...map.values()].map((group) => group.filter(hasMedia)).filter((group) => group.length > 0);
    const sources = groups.flat();
    // The first source with the item's title. If no title matches, findIndex gives -1, which is
    // raised to 0, so the gallery opens at its beginning.
    const start = sources.findIndex((record) => record.title === item.title);
    return { groups, sources, start: Math.max(start, 0) };
  }
}

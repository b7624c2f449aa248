/*
 * Builds the tabs and sections of the all-photos page from the three category lists in the cache,
 * and keeps which tab and damage sub-tab are selected. Tabs and sections are numbered separately:
 * the damage tab spreads over one section per sub-category, and two arrays of start sections
 * translate between the numberings. The lists are built once in the constructor; after that only
 * the two selected indexes and the photo titles change. The page asks for the start position once,
 * reports the visible section while scrolling, and asks for the gallery groups on a tap.
 */
import type { ImageData } from '../../../../bean/result/check_report/image_data';
import { intArgument, type RouteSettings } from '../../../../base/route_settings';
import { DealerViewModel } from '../../../../base/view_model';
import { CheckReportCacheUtil, type BannerCategory as HandOverCategory } from '../pipeline/cache/check_report_cache_util';
import { configEnumNameByCode } from '../pipeline/check_report_enum';
import { fromHandOver, type BannerCategory } from '../sections/check_report_banner_view_model';

const DAMAGE = '损伤';
const OTHER = '其他';

const categoriesOf = (list: readonly HandOverCategory[]): BannerCategory[] => list.map(fromHandOver);
const tabTitle = (name: string, count: number) => `${name}(${count})`;

/** The last start at or before the item: its tab, 0 when none. */
function lastStartAtOrBefore(starts: readonly number[], item: number): number {
  let found = 0;
  starts.forEach((start, index) => {
    if (start <= item) found = index;
  });
  return found;
}

/** Every photo of a report on one list, one section per category, with tabs that follow the list. */
export class CheckReportAllPhotoViewModel extends DealerViewModel {
  readonly auctionId: number;
  readonly marketId: number;
  readonly isFromB2B: boolean;
  readonly initialTabIndex: number;
  readonly initialDamageTextKey: string | null;
  readonly feedbackParams: Readonly<Record<string, unknown>> | null;

  segmentTitles: string[] = [];
  segmentImages: (readonly ImageData[])[] = [];
  damageSubTitles: string[] = [];
  damageSubImages: (readonly ImageData[])[] = [];
  sectionTitles: string[] = [];
  sectionImages: (readonly ImageData[])[] = [];
  /**
   * Holds the first section of each tab, in step with segmentTitles and in ascending order.
   */
  tabStartIndex: number[] = [];
  /**
   * Holds the section of each damage sub-category, and stays empty when the damage tab is shown as
   * a single section.
   */
  damageSubStartIndex: number[] = [];
  private readonly galleryCategories: BannerCategory[];

  readonly currentTabIndexProvider = this.fact(0, '当前选中的一级tab下标');
  get currentTabIndex(): number { return this.currentTabIndexProvider.value; }
  readonly currentDamageSubIndexProvider = this.fact(0, '当前选中的损伤二级tab下标');
  get currentDamageSubIndex(): number { return this.currentDamageSubIndexProvider.value; }

  constructor(settings: RouteSettings, cache: CheckReportCacheUtil = CheckReportCacheUtil.instance) {
    super(settings);
    const args = settings.arguments;
    this.auctionId = intArgument(args.auctionId);
    this.marketId = intArgument(args.marketId);
    // Strictly the boolean true; a text such as 'true' counts as false.
    this.isFromB2B = args.isFromB2B === true;
    this.initialTabIndex = intArgument(args.initialTabIndex);
    this.initialDamageTextKey = typeof args.initialDamageTextKey === 'string' ? args.initialDamageTextKey : null;
    const feedback = args.feedbackParams;
    // An array is an object to typeof as well, so it is ruled out by name.
    this.feedbackParams = typeof feedback === 'object' && feedback !== null && !Array.isArray(feedback) ? (feedback as Record<string, unknown>) : null;
    this.galleryCategories = categoriesOf(cache.galleryCategories);
    // Has to come before the segments, which read the damage sub-titles to decide whether the
    // damage tab is spread out.
    this.buildDamageSubLists(categoriesOf(cache.damageSubCategories));
    this.buildSegments(categoriesOf(cache.photoCategories));
  }

  private buildDamageSubLists(subCategories: readonly BannerCategory[]): void {
    this.damageSubTitles = subCategories.map((category) => tabTitle(category.name, category.count));
    this.damageSubImages = subCategories.map((category) => category.images);
  }

  /**
   * Works in two passes: the first collects the tabs, the second walks them and lays out the
   * sections. Each start is noted before its section is added, so the current number of sections
   * is the start.
   */
  private buildSegments(categories: readonly BannerCategory[]): void {
    for (const category of categories) {
      // A category without photos gets no tab, so tab numbers can differ from positions in the
      // cache's list.
      if (category.images.length === 0) continue;
      this.segmentTitles.push(tabTitle(category.name === '异常' ? DAMAGE : category.name, category.count));
      this.segmentImages.push(category.images);
    }
    this.segmentTitles.forEach((title, tab) => {
      this.tabStartIndex.push(this.sectionTitles.length);
      // The title already carries its count, as in 损伤(4), so it is searched and not compared.
      // Without sub-categories the damage tab takes the other branch and becomes one ordinary
      // section.
      if (title.includes(DAMAGE) && this.damageSubTitles.length > 0) {
        this.damageSubTitles.forEach((subTitle, j) => {
          this.damageSubStartIndex.push(this.sectionTitles.length);
          this.sectionTitles.push(subTitle);
          this.sectionImages.push(this.damageSubImages[j]);
        });
      } else {
        this.sectionTitles.push(title);
        this.sectionImages.push(this.segmentImages[tab]);
      }
    });
  }

  /** The tab whose title names the damage category; -1 without one. */
  get damageTabIndex(): number {
    return this.segmentTitles.findIndex((title) => title.includes(DAMAGE));
  }

  setCurrentTabIndex(index: number): void {
    this.currentTabIndexProvider.set(index);
  }

  /** Where the page starts: the section to jump to with its tab and damage sub-tab; none stays at the top. */
  initialPosition(): { section: number; tab: number; damageSub: number | null } | null {
    // The isFromB2B flag overrides the initial tab and looks for the 其他 tab. Otherwise tab 0 and
    // numbers out of range become -1, because the list already stands at the top.
    const tab = this.isFromB2B ? this.segmentTitles.findIndex((title) => title.includes(OTHER)) : this.initialTabIndex >= 1 && this.initialTabIndex < this.segmentTitles.length ? this.initialTabIndex : -1;
    if (tab < 0 || tab >= this.tabStartIndex.length) return null;
    const isDamage = this.segmentTitles[tab].includes(DAMAGE);
    // Without a text key the jump goes to the tab's first section, and null tells the caller to
    // leave the sub-tab alone.
    if (!isDamage || this.initialDamageTextKey === null || this.initialDamageTextKey === '') return { section: this.tabStartIndex[tab], tab, damageSub: null };
    // In a report with starts [0, 1, 4] and sub-starts [1, 2, 3], a key whose name matches the
    // second sub-title gives sub 1 and section 2. An unknown key gives sub 0 and section 1.
    const name = configEnumNameByCode(this.initialDamageTextKey) ?? '';
    const found = name === '' ? -1 : this.damageSubTitles.findIndex((title) => title.includes(name));
    const sub = found < 0 ? 0 : found;
    return { section: sub < this.damageSubStartIndex.length ? this.damageSubStartIndex[sub] : this.tabStartIndex[tab], tab, damageSub: sub };
  }

  /** The list's first visible section moved: the tabs follow unless a tab jump is under way. */
  followSection(section: number, followTopTab: boolean): void {
    if (followTopTab) {
      const tab = lastStartAtOrBefore(this.tabStartIndex, section);
      if (tab !== this.currentTabIndex) this.setCurrentTabIndex(tab);
    }
    // Without damage sections there is no sub-tab to move.
    if (this.damageSubStartIndex.length === 0) return;
    // Runs even when the top tab is held. Above the damage sections the sub-tab is the first one,
    // below them the last.
    const sub = lastStartAtOrBefore(this.damageSubStartIndex, section);
    if (sub !== this.currentDamageSubIndex) this.currentDamageSubIndexProvider.set(sub);
  }

  /** The gallery's groups: each photo takes its gallery category's title, and the flat list in group order. */
  galleryOf(photo: ImageData): { groups: ImageData[][]; flat: ImageData[]; index: number } {
    // The groups are fresh arrays but hold the shared photo records, so the new titles are also
    // seen by the list's tiles. Calling it again writes the same titles.
    const groups: ImageData[][] = [];
    for (const category of this.galleryCategories) {
      for (const image of category.images) image.title = category.name;
      // Empty categories are left out, so the group boundaries always match the flat list.
      if (category.images.length > 0) groups.push([...category.images]);
    }
    const flat = groups.flat();
    return { groups, flat, index: flat.indexOf(photo) };
  }
}

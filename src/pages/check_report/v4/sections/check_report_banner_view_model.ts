import { ImageData } from '../../../../bean/result/check_report/image_data';
import type { RouteSettings } from '../../../../base/route_settings';
import { DealerViewModel } from '../../../../base/view_model';
import { CheckReportCacheUtil, type BannerCategory as HandOverCategory } from '../pipeline/cache/check_report_cache_util';
import { configEnumNameByCode } from '../pipeline/check_report_enum';
import { appCheckReportBannerServices, type CheckReportBannerServices } from './check_report_banner_services';

/** One category of the report's gallery. */
export interface BannerCategory {
  readonly name: string;
  readonly count: number;
  /** Position of the category's first image in the flat list. */
  readonly startIndex: number;
  /** The key of the report's image map; 4 is the damage category. */
  readonly type: number;
  readonly images: readonly ImageData[];
}

/** The report cache carries the categories under its own field names. */
export const toHandOver = (category: BannerCategory): HandOverCategory => ({ title: category.name, count: category.count, start: category.startIndex, type: category.type, photos: category.images });
export const fromHandOver = (category: HandOverCategory): BannerCategory => ({ name: category.title, count: category.count, startIndex: category.start, type: category.type, images: category.photos });

const ALL_PHOTO_ROUTE = 'check_report_all_photo_v4';

const DAMAGE_CATEGORY = 4;
const LAST_CATEGORY = 6;
const B2B_GUIDE_KEY = 'is_show_report_b2b_guide';
const EXPRESS_LABEL_CODE = '28';

const copyImage = (image: ImageData, change: Partial<ImageData>) => new ImageData({ ...image, ...change });

/** The gallery's categories in key order (6 always last) and all their images one after the other. */
export function buildBannerCategories(byCategory: ReadonlyMap<number, readonly ImageData[]> | null): { categories: BannerCategory[]; flat: ImageData[] } {
  const categories: BannerCategory[] = [];
  const flat: ImageData[] = [];
  const map = byCategory ?? new Map<number, readonly ImageData[]>();
  const keys = [...map.keys()].filter((key) => key !== LAST_CATEGORY).sort((a, b) => a - b);
  if (map.has(LAST_CATEGORY)) keys.push(LAST_CATEGORY);
  for (const key of keys) {
    let images = map.get(key) ?? [];
    if (images.length === 0) continue;
    if (key === DAMAGE_CATEGORY) images = images.map((image) => copyImage(image, { title: '损伤' }));
    categories.push({ name: images[0].title ?? '', count: images.length, startIndex: flat.length, type: key, images });
    flat.push(...images);
  }
  // The gallery captions of the two numbered photo slots drop their number.
  const captioned = flat.map((image) => ((image.code === 'JB15' || image.code === 'JB16') && (image.title ?? '') !== '' ? copyImage(image, { title: (image.title ?? '').replace(/\d+$/, '') }) : image));
  return { categories, flat: captioned };
}

/** Every image of the map in the map's own order, without categories. */
export function allImagesInMapOrder(byCategory: ReadonlyMap<number, readonly ImageData[]> | null): ImageData[] {
  return [...(byCategory ?? new Map<number, readonly ImageData[]>()).values()].flat();
}

/** The category on screen for a gallery page: the last whose first image is at or before it. */
function categoryIndexOfPage(categories: readonly BannerCategory[], page: number): number {
  for (let i = categories.length - 1; i >= 0; i -= 1) if (categories[i].startIndex <= page) return i;
  return 0;
}

/** The damage category split by report module, bare for the module groups and prefixed for the gallery tabs. */
function splitDamageCategory(categories: readonly BannerCategory[], moduleName: (code: string) => string | null): { photoTabs: BannerCategory[]; damagePhotoGroups: BannerCategory[] } {
  const photoTabs: BannerCategory[] = [];
  const damagePhotoGroups: BannerCategory[] = [];
  for (const category of categories) {
    if (category.type !== DAMAGE_CATEGORY) {
      photoTabs.push(category);
      continue;
    }
    const groups = new Map<string, ImageData[]>();
    for (const image of category.images) {
      const key = image.textKey ?? '';
      const group = groups.get(key);
      if (group === undefined) groups.set(key, [image]);
      else group.push(image);
    }
    for (const [key, images] of groups) {
      const name = moduleName(key) ?? key;
      const group = { count: images.length, startIndex: 0, type: images[0].type ?? DAMAGE_CATEGORY, images };
      photoTabs.push({ ...group, name: `损伤-${name}` });
      damagePhotoGroups.push({ ...group, name });
    }
  }
  return { photoTabs, damagePhotoGroups };
}

/** What the all-photos page is opened with. */
interface AllPhotosOpening {
  readonly auctionId: string;
  readonly marketId: string;
  readonly isFromB2B: boolean;
  readonly initialTabIndex: number;
  readonly initialDamageTextKey: string | null;
  readonly photoCategories: readonly BannerCategory[];
  readonly photoTabs: readonly BannerCategory[];
  readonly damagePhotoGroups: readonly BannerCategory[];
}

/**
 * The report gallery's state, shared by every section of one report page:
 * categories, the flat image list, the category on screen and the B2B bubble.
 */
export class CheckReportBannerViewModel extends DealerViewModel {
  categories: BannerCategory[] = [];
  flatImages: ImageData[] = [];
  /** Makes the gallery show a page at once, when a gallery is there. */
  private jumpToPage: ((page: number) => void) | null = null;

  readonly selectedCategoryIndexProvider = this.fact(0, '当前选中的分类下标');
  get selectedCategoryIndex(): number { return this.selectedCategoryIndexProvider.value; }
  /** The gallery page on screen, made whole; the gallery reports every page change here. */
  readonly pageProvider = this.fact(0, '当前页');
  private get page(): number { return this.pageProvider.value; }
  readonly isShowB2bBubbleV4Provider = this.fact(false, '是否显示B2b气泡');
  get isShowB2bBubble(): boolean { return this.isShowB2bBubbleV4Provider.value; }

  constructor(
    settings: RouteSettings,
    private readonly services: CheckReportBannerServices = appCheckReportBannerServices,
  ) {
    super(settings);
  }

  initCategories(byCategory: ReadonlyMap<number, readonly ImageData[]> | null): void {
    const { categories, flat } = buildBannerCategories(byCategory);
    this.categories = categories;
    this.flatImages = flat;
  }

  /** The cloud-check gallery: all images in one run, no categories. */
  initFlatImages(byCategory: ReadonlyMap<number, readonly ImageData[]> | null): void {
    this.flatImages = allImagesInMapOrder(byCategory);
  }

  /** The gallery's page controller: its jump and its page changes. */
  bindGallery(jumpToPage: ((page: number) => void) | null): void {
    this.jumpToPage = jumpToPage;
  }

  onPageChanged(position: number): void {
    const page = Math.round(position);
    if (page !== this.page) this.pageProvider.set(page);
    const index = categoryIndexOfPage(this.categories, this.page);
    if (index !== this.selectedCategoryIndex) this.setSelectedCategoryIndex(index);
  }

  selectCategory(index: number, category: BannerCategory): void {
    if (index === this.selectedCategoryIndex) return;
    this.setSelectedCategoryIndex(index);
    this.jumpToPage?.(category.startIndex);
  }

  checkB2bBubble(labelCode: string): void {
    if (labelCode !== EXPRESS_LABEL_CODE) return;
    this.services.readFlag(B2B_GUIDE_KEY, true).then(
      (show) => this.setShowB2bBubble(show),
      (error: unknown) => console.warn('b2b guide flag not read', error),
    );
  }

  resetB2bBubble(): void {
    this.services.storeFlag(B2B_GUIDE_KEY, false).catch((error: unknown) => console.warn('b2b guide flag not stored', error));
    this.setShowB2bBubble(false);
  }

  setShowB2bBubble(show: boolean): void {
    this.isShowB2bBubbleV4Provider.set(show);
  }

  setSelectedCategoryIndex(index: number): void {
    this.selectedCategoryIndexProvider.set(index);
  }

  /** What the all-photos page needs from the gallery; the bubble hides when the page is opened from it. */
  allPhotosOpening(auctionId: string, marketId: string, moduleName: (code: string) => string | null = configEnumNameByCode, isFromB2b = false): AllPhotosOpening {
    if (isFromB2b) this.setShowB2bBubble(false);
    const shown = this.flatImages[this.page] as ImageData | undefined;
    const { photoTabs, damagePhotoGroups } = splitDamageCategory(this.categories, moduleName);
    return {
      auctionId,
      marketId,
      isFromB2B: isFromB2b,
      initialTabIndex: this.selectedCategoryIndex,
      initialDamageTextKey: shown !== undefined && shown.type === DAMAGE_CATEGORY ? (shown.textKey ?? null) : null,
      photoCategories: this.categories,
      photoTabs,
      damagePhotoGroups,
    };
  }

  /** Hands the categories to the all-photos page through the report cache and opens it in a container of its own. */
  openAllPhotos(auctionId: string, marketId: string, feedbackParams: Readonly<Record<string, unknown>> | null, isFromB2b = false): void {
    const opening = this.allPhotosOpening(auctionId, marketId, configEnumNameByCode, isFromB2b);
    const cache = CheckReportCacheUtil.instance;
    cache.photoCategories = opening.photoCategories.map(toHandOver);
    cache.damageSubCategories = opening.damagePhotoGroups.map(toHandOver);
    cache.galleryCategories = opening.photoTabs.map(toHandOver);
    void this.services.push(ALL_PHOTO_ROUTE, {
      withContainer: true,
      arguments: {
        auctionId: opening.auctionId,
        marketId: opening.marketId,
        isFromB2B: opening.isFromB2B,
        initialTabIndex: opening.initialTabIndex,
        initialDamageTextKey: opening.initialDamageTextKey,
        feedbackParams,
      },
    }).catch((error: unknown) => console.warn('all photos not opened', error));
  }

  protected override release(): void {
    this.jumpToPage = null;
  }
}

// The process-wide template cache over memory and disk, keyed by configuration
// version, and the hand-over of the current report's template, page data,
// picture-feedback parameters and photo categories to the feature pages a report opens.

import type { CheckReportConfigTemplate } from '../../../../../bean/params/check_report/check_report_config_template';
import type { ImageData } from '../../../../../bean/result/check_report/image_data';
import { kvnDebugPrint } from '../../../../../utils/kvn_debug_print';
import type { CheckReportPageData } from '../check_report_page_data';
import { CACHE_KEY_PREFIX, DiskCache } from './disk_cache';
import { MemoryCache } from './memory_cache';

/** A photo category of the report's banner, handed to the all-photos page. */
export interface BannerCategory {
  readonly title: string;
  readonly count: number;
  /** Where the category starts in the banner's photo list. */
  readonly start: number;
  /** 4 is the damage category. */
  readonly type: number;
  readonly photos: readonly ImageData[];
}

/** What a gallery opened from a feature page sends with a picture feedback. */
export interface ReportFeedbackHandOver {
  readonly auctionId: number;
  readonly marketId: number;
  readonly feedbackArguments: Readonly<Record<string, unknown>>;
}

export class CheckReportCacheUtil {
  private static shared: CheckReportCacheUtil | null = null;

  readonly memory = new MemoryCache();
  initialized = false;
  reportTemplate: CheckReportConfigTemplate | null = null;
  reportPageData: CheckReportPageData | null = null;
  reportFeedback: ReportFeedbackHandOver | null = null;
  photoCategories: readonly BannerCategory[] = [];
  damageSubCategories: readonly BannerCategory[] = [];
  galleryCategories: readonly BannerCategory[] = [];

  constructor(readonly disk: DiskCache = new DiskCache()) {}

  static get instance(): CheckReportCacheUtil {
    return (CheckReportCacheUtil.shared ??= new CheckReportCacheUtil());
  }

  static cacheKey(version: string): string {
    return `${CACHE_KEY_PREFIX}${version}`;
  }

  async ensureInit(): Promise<void> {
    if (this.initialized) return;
    await this.disk.init();
    this.initialized = true;
  }

  /** The key when either level holds the version's template (a disk hit is put into memory first); none otherwise. */
  async lookup(version: string): Promise<string | null> {
    await this.ensureInit();
    const key = CheckReportCacheUtil.cacheKey(version);
    if (this.memory.get(key) !== null) {
      kvnDebugPrint(`[ConfigCache] L1命中: ${key}`);
      return key;
    }
    const template = await this.disk.get(key);
    if (template === null) return null;
    this.memory.put(key, template);
    return key;
  }

  async save(template: CheckReportConfigTemplate, version: string): Promise<void> {
    await this.ensureInit();
    const key = CheckReportCacheUtil.cacheKey(version);
    this.memory.put(key, template);
    await this.disk.put(key, template);
  }

  memoryTemplate(key: string): CheckReportConfigTemplate | null {
    return this.memory.get(key);
  }

  get memorySnapshot(): ReadonlyMap<string, CheckReportConfigTemplate> {
    return this.memory.asUnmodifiableMap();
  }

  async clearAll(): Promise<void> {
    await this.ensureInit();
    this.memory.clear();
    await this.disk.clear();
  }
}

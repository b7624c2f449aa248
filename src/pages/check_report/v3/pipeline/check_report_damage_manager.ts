// What an earlier-generation report shows of its damage: the damaged points and
// their photo groups per group, every template point for the all-fields page,
// the auction's photos and the report's kind. The merge runs as a later event,
// and the chain waits for it.

import type { FrameWorkDamageBean } from '../../../../bean/params/check_report/v3_5/frame_work_damage_bean';
import { ImageData } from '../../../../bean/result/check_report/image_data';
import type { CheckReportResult } from '../../../../bean/result/check_report/v3_5/check_report_result';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { BaseCheckReportManager } from '../../manager/base_check_report_manager';
import { DAMAGE_JSON_ORDER, DAMAGE_RECORD_KEYS, damageNumOf, type DamageJsonEnum, type DamageNum } from './check_report_enum';
import { CheckReportDamageJsonUtils, toTextMap, type DamageImageMap, type DamageMap } from './check_report_damage_json_util';

const LEGACY_ONLY: ReadonlySet<DamageJsonEnum> = new Set(['oldAppear', 'oldInside']);

function reportVersionOf(result: CheckReportResult): number {
  return result.auction?.check?.checkDTO?.version ?? 0;
}

function image(point: FrameWorkDamageBean, picUrl: string, videoUrl: string): ImageData {
  return new ImageData({ picUrl, videoUrl, title: point.name, desc: point.value, textKey: point.textKey ?? '' });
}

function pieces(text: string): string[] {
  if (text === '') return [];
  return text.includes(',') ? text.split(',') : [text];
}

/** One group per point: its videos, then its pictures. */
export function buildImagesLegacy(points: readonly FrameWorkDamageBean[]): ImageData[][] {
  return points
    .map((point) => [
      ...pieces(point.videoUrl ?? '').map((url) => image(point, '', url)),
      ...pieces(point.picUrls ?? '').map((url) => image(point, url, '')),
    ])
    .filter((group) => group.length > 0);
}

/** One image per point with media, grouped by part ("textKey"). */
export function buildImagesByPart(points: readonly FrameWorkDamageBean[]): ImageData[][] {
  const groups: ImageData[][] = [];
  for (const point of points) {
    if ((point.picUrls ?? '') === '' && (point.videoUrl ?? '') === '') continue;
    const item = image(point, point.picUrls ?? '', point.videoUrl ?? '');
    const group = groups.find((g) => g[0]?.textKey === item.textKey);
    if (group === undefined) groups.push([item]);
    else group.push(item);
  }
  return groups;
}

export class CheckReportDamageManager extends BaseCheckReportManager<CheckReportResult> {
  readonly damagePoints: DamageMap = new Map();
  readonly damageImages: DamageImageMap = new Map();
  readonly allDamagePoints: DamageMap = new Map();
  auctionImages: ImageData[] = [];
  reportKind: DamageNum | null = null;
  private disposed = false;

  constructor(private readonly templates: CheckReportDamageJsonUtils = CheckReportDamageJsonUtils.instance) {
    super();
  }

  /** The merge waits for the templates, so a report that arrives first still gets its points. */
  override preProcess(result: CheckReportResult, next: (result: CheckReportResult) => void): void {
    void this.templates.loadDamageTemplates().then(() => {
      if (this.disposed) return;
      try {
        for (const [group, points] of this.computeDamageMap(result)) this.damagePoints.set(group, points);
        this.buildDamageImages(reportVersionOf(result));
        this.auctionImages = result.auction?.images ?? [];
      } catch (error) {
        reportUncaughtError(error);
      }
      next(result);
    });
  }

  override onResult(result: CheckReportResult): void {
    this.reportKind = damageNumOf(result.auction?.check?.checkDTO?.reportType);
  }

  override dispose(): void {
    this.disposed = true;
  }

  /** Every group from the flat records; all points of each go to `allDamagePoints`. */
  buildLegacyDamageMap(result: CheckReportResult): DamageMap {
    const injure = result.auction?.check?.injureDTO ?? null;
    const json = injure?.toJson() ?? {};
    const map: DamageMap = new Map();
    for (const group of DAMAGE_JSON_ORDER) {
      const record = json[DAMAGE_RECORD_KEYS[group]];
      const texts = toTextMap(typeof record === 'object' && record !== null && !Array.isArray(record) ? (record as Record<string, unknown>) : null);
      map.set(
        group,
        this.templates.fillCategory(group, texts, (all) => this.allDamagePoints.set(group, all)),
      );
    }
    return map;
  }

  /** Reports from version 400 on with v4-style entries take those; the rest the flat records. */
  computeDamageMap(result: CheckReportResult): DamageMap {
    const legacy = this.buildLegacyDamageMap(result);
    if (reportVersionOf(result) <= 399) return legacy;
    const entries = result.auction?.check?.injureDTO?.injureV4InfoDTO ?? [];
    return entries.length === 0 ? legacy : this.templates.buildV4DamageMap(entries, legacy);
  }

  buildDamageImages(version: number): void {
    if (this.damagePoints.size === 0) return;
    for (const group of DAMAGE_JSON_ORDER) {
      const points = this.damagePoints.get(group) ?? [];
      this.damageImages.set(group, version < 400 || LEGACY_ONLY.has(group) ? buildImagesLegacy(points) : buildImagesByPart(points));
    }
    for (const [group, groups] of [...this.damageImages]) if (groups.length === 0) this.damageImages.delete(group);
  }

  /** The photo and video count of a group's points; no call when the group has no list. */
  countMedia(group: DamageJsonEnum, callback: (photos: number, videos: number) => void): void {
    const points = this.damagePoints.get(group);
    if (points === undefined) return;
    let photos = 0;
    let videos = 0;
    for (const point of points) {
      photos += pieces(point.picUrls ?? '').length;
      videos += pieces(point.videoUrl ?? '').length;
    }
    callback(photos, videos);
  }
}

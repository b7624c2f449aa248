// The packaged damage templates of the earlier-generation report, the rules that
// fill them from a report's flat damage records, and the hand-over store the
// report page fills before it opens the all-fields or all-photos page.

import { FrameWorkDamageBean } from '../../../../bean/params/check_report/v3_5/frame_work_damage_bean';
import type { ImageData } from '../../../../bean/result/check_report/image_data';
import type { InjureV4InfoBean } from '../../../../bean/result/check_report/v3_5/check_report_injure_result';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { DAMAGE_JSON_ORDER, DamageJsonEnum } from './check_report_enum';
import { valueText } from '../../../../utils/text_form';

const ASSETS: Record<string, () => Promise<string>> = import.meta.glob<string>('../assets/jsons/*.json', { query: '?raw', import: 'default' });

export type DamageMap = Map<DamageJsonEnum, FrameWorkDamageBean[]>;
export type DamageImageMap = Map<DamageJsonEnum, ImageData[][]>;

/** A record's JSON form as texts: an absent or null value is the empty text. */
export function toTextMap(json: Record<string, unknown> | null | undefined): Map<string, string> {
  const map = new Map<string, string>();
  if (json === null || json === undefined) return map;
  for (const [key, value] of Object.entries(json)) map.set(key, valueText(value));
  return map;
}

const cloneOf = (point: FrameWorkDamageBean) => Object.assign(new FrameWorkDamageBean(), point);

function copyOf(template: FrameWorkDamageBean): FrameWorkDamageBean {
  const copy = cloneOf(template);
  copy.value = null;
  return copy;
}

const orEmpty = (text: string | null | undefined) => text ?? '';

export class CheckReportDamageJsonUtils {
  private static current: CheckReportDamageJsonUtils | null = null;

  static get instance(): CheckReportDamageJsonUtils {
    return (CheckReportDamageJsonUtils.current ??= new CheckReportDamageJsonUtils());
  }

  reportImageList: ImageData[] = [];
  readonly damageTemplates: DamageMap = new Map();
  readonly damageItems: DamageMap = new Map();
  readonly damageImageGroups: DamageImageMap = new Map();

  private loading: Promise<void> | null = null;

  /**
   * Reads the eight templates once per process; each group arrives on its own,
   * a failed one stays missing. A call while they are read waits for the same reads.
   */
  loadDamageTemplates(read: (file: string) => Promise<string> = readAsset): Promise<void> {
    if (this.loading !== null) return this.loading;
    if (this.damageTemplates.size > 0) return Promise.resolve();
    this.loading = Promise.all(
      DAMAGE_JSON_ORDER.map((group) =>
        read(DamageJsonEnum[group])
          .then((text) => {
            const list: unknown = JSON.parse(text);
            if (!Array.isArray(list)) throw new Error(`damage template ${DamageJsonEnum[group]} is not a list`);
            this.damageTemplates.set(
              group,
              list.map((item) => FrameWorkDamageBean.fromJson(item)),
            );
          })
          .catch(reportUncaughtError),
      ),
    ).then(() => {
      this.loading = null;
    });
    return this.loading;
  }

  setDamageItems(map: ReadonlyMap<DamageJsonEnum, FrameWorkDamageBean[]>): void {
    this.damageItems.clear();
    for (const [key, value] of map) this.damageItems.set(key, value);
  }

  setDamageImageGroups(map: ReadonlyMap<DamageJsonEnum, ImageData[][]>): void {
    this.damageImageGroups.clear();
    for (const [key, value] of map) this.damageImageGroups.set(key, value);
  }

  /** Fresh copies of every loaded group's points, in file order, without their "value". */
  copyTemplates(): DamageMap {
    const copies: DamageMap = new Map();
    for (const [group, points] of this.damageTemplates) copies.set(group, points.map(copyOf));
    return copies;
  }

  /** The shown points of one group in file order; every point of the group, sorted by "index", goes to `sink`. */
  fillCategory(group: DamageJsonEnum, texts: ReadonlyMap<string, string>, sink: (all: FrameWorkDamageBean[]) => void): FrameWorkDamageBean[] {
    const templates = this.damageTemplates.get(group);
    if (templates === undefined || templates.length === 0) return [];
    const copies = templates.map(copyOf);
    const lookup = (key: string | null) => (key ? texts.get(key) : undefined);
    const all: FrameWorkDamageBean[] = [];
    const shown: FrameWorkDamageBean[] = [];
    for (let i = copies.length - 1; i >= 0; i--) {
      const point = copies[i];
      point.value = lookup(point.textKey) ?? null;
      point.level = lookup(point.levelKey) ?? null;
      point.picUrls = lookup(point.imgKey) ?? null;
      point.thumbnailUrl = lookup(point.thumbnailKey) ?? null;
      point.videoUrl = lookup(point.videoUrlKey) ?? null;
      point.customText = lookup(point.customTextKey) ?? null;
      point.injure = lookup(point.injureKey) ?? null;
      if (group === 'equipments' && !point.level) point.level = '0';
      if ((group === 'fire' || group === 'water') && orEmpty(point.value) !== '' && !point.level) point.level = '3';
      if (point.customText && !point.customText.endsWith(';')) point.customText = `${point.customText};`;
      const combined = orEmpty(point.value);
      if (combined !== '' && !combined.endsWith(';')) point.value = `${combined};`;
      all.push(point);
      if (orEmpty(point.value) !== '' || orEmpty(point.picUrls) !== '' || orEmpty(point.videoUrl) !== '' || orEmpty(point.customText) !== '') shown.push(point);
    }
    sink([...all].sort((a, b) => (a.index ?? 0) - (b.index ?? 0)));
    return shown.reverse();
  }

  /** The damage map of a report's v4-style entries, kept only where the legacy map has the same part. */
  buildV4DamageMap(entries: readonly InjureV4InfoBean[], legacy: DamageMap): DamageMap {
    const copies = this.copyTemplates();
    const built = new Map<DamageJsonEnum, FrameWorkDamageBean[]>();
    for (const entry of entries) {
      const group = v4CategoryOf(entry.injureCategory);
      const list = built.get(group) ?? [];
      list.push(...pointsFromV4Item(entry, copies.get(group) ?? []));
      built.set(group, list);
    }
    const result: DamageMap = new Map();
    for (const group of V4_ORDER) {
      const kept = keepMatchedPoints(built.get(group) ?? [], legacy.get(group) ?? []);
      if (kept.length > 0) result.set(group, kept);
    }
    return result;
  }
}

function readAsset(file: string): Promise<string> {
  const load = ASSETS[`../assets/jsons/${file}`];
  return load === undefined ? Promise.reject(new Error(`damage template ${file} is not packaged`)) : load();
}

const V4_ORDER: readonly DamageJsonEnum[] = ['inside', 'framework', 'equipments', 'appear', 'water', 'fire'];

const V4_CATEGORIES: Readonly<Record<number, DamageJsonEnum>> = { 1: 'inside', 2: 'equipments', 3: 'framework', 4: 'appear', 5: 'water', 6: 'fire' };

function v4CategoryOf(injureCategory: number | null): DamageJsonEnum {
  return V4_CATEGORIES[injureCategory ?? 0] ?? 'inside';
}

/** One point per picture and then per video of the entry; one bare point when it has none. */
function pointsFromV4Item(entry: InjureV4InfoBean, templates: readonly FrameWorkDamageBean[]): FrameWorkDamageBean[] {
  const template = [...templates].reverse().find((t) => t.injureKey === entry.injureItemCode);
  const make = (picUrls: string, videoUrl: string) => {
    const point = new FrameWorkDamageBean({
      name: entry.injureItemName,
      level: entry.injureLevel === null ? null : String(entry.injureLevel),
      thumbnailUrl: entry.thumbnailUrl,
      injure: entry.injureCode,
      injureKey: entry.injureItemCode,
      picUrls,
      videoUrl,
      locationX: template?.locationX ?? null,
      locationY: template?.locationY ?? null,
      textKey: template?.textKey ?? null,
    });
    point.value = entry.injureText;
    return point;
  };
  const images = orEmpty(entry.imageUrl);
  const videos = orEmpty(entry.videoUrl);
  if (images === '' && videos === '') return [make('', '')];
  return [...(images === '' ? [] : images.split(',').map((url) => make(url, ''))), ...(videos === '' ? [] : videos.split(',').map((url) => make('', url)))];
}

/** For each legacy point in order, the built points of the same part, taking the legacy level. */
function keepMatchedPoints(built: readonly FrameWorkDamageBean[], legacy: readonly FrameWorkDamageBean[]): FrameWorkDamageBean[] {
  if (built.length === 0 || legacy.length === 0) return [];
  const kept: FrameWorkDamageBean[] = [];
  for (const old of legacy) {
    for (const point of built) {
      if (point.injureKey !== old.injureKey) continue;
      const copy = cloneOf(point);
      copy.level = old.level;
      kept.push(copy);
    }
  }
  return kept;
}

// What a report page shows, joined once per loaded report from the flat lists of
// the report and the configuration template of its version: items by code,
// archive rows, overview rows, condition tags, title line, photos by category and
// damage photos by detection item. Pure, so that it can run on the worker.

import { CheckReportConfigTemplate, DetectCheckCountBean } from '../../../../bean/params/check_report/check_report_config_template';
import { asJsonObject, type JsonObject } from '../../../../bean/json_reader';
import { ImageData } from '../../../../bean/result/check_report/image_data';
import type { BaseInfoItemSnapshotVO, CheckReportInjureDegreeDTO, DetectItemVO } from '../../../../bean/result/check_report/v4/check_report_v4_config_result';
import { BaseInfoItemDataVO, CheckInjureItemVO, CheckReportV4Result } from '../../../../bean/result/check_report/v4/check_report_v4_result';
import { dealerWebPage } from '../../report_web_pages';
import { CarConditionTagEnum, configEnumNameByCode } from './check_report_enum';

export const PARAM_CONFIG_PATH = '/client/to-check-report#/pages/param-config/index';

/** One overview row; `rawValue` only in the digital-check list. */
export interface OverviewBean {
  readonly name: string | null;
  readonly value: string | null;
  readonly rawValue?: string | null;
}

/** The flood, accident, fire and odometer tags of a car. */
export class ThreeNotGoodsBean {
  floodTag: CarConditionTagEnum | null = null;
  accidentTag: CarConditionTagEnum | null = null;
  fireTag: CarConditionTagEnum | null = null;
  odometerTag: CarConditionTagEnum | null = null;
}

/** Damage photos of one group, by detection item code, in template order. */
export type DamageImages = Map<string, ImageData[]>;

/** The page data of a current-generation report. */
export class CheckReportPageData {
  overviewItems: OverviewBean[] | null = null;
  digitalOverviewItems: OverviewBean[] | null = null;
  vehicleSummary: string | null = null;
  paramConfigUrl: string | null = null;
  threeNotGoods: ThreeNotGoodsBean | null = null;
  /** 1 exterior, 2 interior, 3 documents, 5 other, 6 videos, 4 damage last. */
  imagesByCategory: Map<number, ImageData[]> | null = null;
  titleLine: string | null = null;
  itemsByCode: Map<string, BaseInfoItemDataVO> | null = null;
  carArchiveItems: BaseInfoItemDataVO[] | null = null;
  templateCounts: DetectCheckCountBean | null = null;
  damageCounts: DetectCheckCountBean | null = null;
  accidentImages: DamageImages | null = null;
  fireImages: DamageImages | null = null;
  soakingImages: DamageImages | null = null;
  frameworkImages: DamageImages | null = null;
  chassisImages: DamageImages | null = null;
  appearanceImages: DamageImages | null = null;
  insideImages: DamageImages | null = null;
}

/** The two inputs of the computation, as one message to the worker. */
export interface _PageBeanArgs {
  readonly template: CheckReportConfigTemplate;
  readonly report: CheckReportV4Result;
}

const VIDEO_CATEGORIES = new Set(['JB15', 'JB16']);

/** Cut at every ","; empty parts stay in place. */
const split = (value: string | null): string[] => (value === null ? [] : value.split(','));
const nonEmpty = (value: string | null | undefined): value is string => value !== null && value !== undefined && value !== '';
const isEmpty = <T>(list: readonly T[] | null | undefined): boolean => list === null || list === undefined || list.length === 0;

export function _computePageBean({ template, report }: _PageBeanArgs): CheckReportPageData {
  const info = report.auction?.completeCheckReportInfo ?? null;
  const baseInfo = info?.baseInfoList ?? null;
  const page = new CheckReportPageData();
  if (baseInfo === null || baseInfo.length === 0) return page;

  const itemsByCode = new Map<string, BaseInfoItemDataVO>();
  for (const item of baseInfo) if (item.itemCode !== null) itemsByCode.set(item.itemCode, item);
  const valueOf = (code: string | null) => (code === null ? null : (itemsByCode.get(code)?.itemValue ?? null));
  page.itemsByCode = itemsByCode;
  page.vehicleSummary = report.auction?.vehicleSummary ?? null;
  page.imagesByCategory = infoImages(template, itemsByCode);

  const basic = info?.basicCheckReportInfo ?? null;
  const license = basic?.encryptedLicenseNum ?? '';
  const plate = valueOf('CC0061') === '1' ? '未上牌' : license.length >= 2 ? license.slice(0, 2) : '';
  const brand = basic?.brandName ?? '';
  const family = basic?.familyName ?? '';
  const car = brand !== '' && family.startsWith(brand) ? family : `${brand} ${family}`;
  const imported = valueOf('TI0081') === '1' ? '(进口)' : '';
  page.titleLine = `[${basic?.cityName ?? ''}·${plate}] ${car} ${basic?.modelName ?? ''}${imported}`;
  page.paramConfigUrl = dealerWebPage(PARAM_CONFIG_PATH);

  page.carArchiveItems = archiveItems(template, itemsByCode, valueOf(template.newEnergyCode) === '1' ? 1 : 2);
  page.threeNotGoods = threeNotGoods(template, valueOf);
  if (nonEmpty(template.overviewCodes)) {
    page.overviewItems = overview(template.overviewCodes, itemsByCode, false);
    if (nonEmpty(template.digitalOverviewCodes)) page.digitalOverviewItems = overview(template.digitalOverviewCodes, itemsByCode, true);
  }

  const groups = damageGroups(template, info?.injureList ?? []);
  const damageMap = (list: DetectItemVO[] | null, code: DamageList) => expand(damagePhotos(list ?? [], code, groups));
  page.accidentImages = damageMap(template.accidentCheckList, 'CRV5001');
  page.fireImages = damageMap(template.fireCheckList, 'CRV5002');
  page.soakingImages = damageMap(template.soakingCheckList, 'CRV5003');
  page.frameworkImages = damageMap(template.frameworkCheckList, 'MK02');
  page.chassisImages = damageMap(template.chassisCheckList, 'MK01');
  page.appearanceImages = damageMap(template.appearanceCheckList, 'MK03');
  page.insideImages = damageMap(template.insideCheckList, 'MK04');

  page.templateCounts = template.detectCheckCountBean;
  const modules = [page.frameworkImages.size, page.chassisImages.size, page.appearanceImages.size, page.insideImages.size];
  page.damageCounts = new DetectCheckCountBean({
    accidentInjureItemCount: page.accidentImages.size,
    fireInjureItemCount: page.fireImages.size,
    soakingInjureItemCount: page.soakingImages.size,
    frameworkCount: modules[0],
    chassisCount: modules[1],
    appearanceCount: modules[2],
    insideCount: modules[3],
    allCount: modules.reduce((a, b) => a + b, 0),
    totalInjureItemCount: null,
  });

  const damage = [page.chassisImages, page.frameworkImages, page.appearanceImages, page.insideImages].flatMap((map) => [...map.values()].flat());
  if (damage.length > 0) page.imagesByCategory.set(4, byTitle(damage));
  return page;
}

function infoImages(template: CheckReportConfigTemplate, itemsByCode: Map<string, BaseInfoItemDataVO>): Map<number, ImageData[]> {
  const images = new Map<number, ImageData[]>();
  const lists: [BaseInfoItemSnapshotVO[] | null, number][] = [
    [template.appearanceInfoList, 1],
    [template.insideInfoList, 2],
    [template.cardInfoList, 3],
    [template.otherInfoList, 5],
    [template.videoInfoList, 6],
  ];
  for (const [list, category] of lists) {
    if (list === null || list.length === 0) continue;
    const photos: ImageData[] = [];
    for (const entry of list) {
      const item = entry.itemCode === null ? undefined : itemsByCode.get(entry.itemCode);
      if (item === undefined || !nonEmpty(item.itemValue)) continue;
      const video = VIDEO_CATEGORIES.has(entry.categoryCode ?? '');
      for (const part of split(item.itemValue).filter(nonEmpty)) {
        photos.push(
          new ImageData({
            picUrl: video ? null : part,
            videoUrl: video ? part : null,
            thumbnail: item.thumbnailUrl,
            picName: entry.itemName,
            title: video ? '视频' : configEnumNameByCode(entry.categoryCode ?? ''),
            type: category,
            code: entry.categoryCode,
          }),
        );
      }
    }
    images.set(category, photos);
  }
  return images;
}

function archiveItems(template: CheckReportConfigTemplate, itemsByCode: Map<string, BaseInfoItemDataVO>, fuelKind: number): BaseInfoItemDataVO[] {
  const list = template.carArchiveInfoList;
  if (list === null || list.length === 0) return [];
  const rows: BaseInfoItemDataVO[] = [];
  for (const entry of list) {
    if (!fitsFuel(entry, fuelKind)) continue;
    const own = entry.itemCode === null ? undefined : itemsByCode.get(entry.itemCode);
    const row = own === undefined ? new BaseInfoItemDataVO({ itemCode: entry.itemCode }) : BaseInfoItemDataVO.fromJson(own.toJson());
    row.itemType = entry.itemType ?? '';
    row.itemUnit = entry.itemUnit ?? '';
    row.itemName = entry.itemName ?? '';
    row.displayFormat = entry.displayFormat;
    rows.push(row);
  }
  return rows;
}

/** A template entry that names a fuel kind other than an integer spoils the whole computation. */
export class FuelTypeError extends TypeError {
  override readonly name = 'FuelTypeError';
}

function fitsFuel(entry: BaseInfoItemSnapshotVO, fuelKind: number): boolean {
  const extra = entry.extraConfig;
  if (extra === null || !Object.hasOwn(extra, 'fuelType')) return true;
  const fuelType = extra.fuelType;
  if (fuelType === null || fuelType === undefined) return true;
  if (typeof fuelType !== 'number' || !Number.isInteger(fuelType)) throw new FuelTypeError(`"fuelType" of ${entry.itemCode ?? ''} is not an integer`);
  return fuelType === fuelKind;
}

function threeNotGoods(template: CheckReportConfigTemplate, valueOf: (code: string | null) => string | null): ThreeNotGoodsBean {
  const bean = new ThreeNotGoodsBean();
  if (!nonEmpty(template.threeNotGoodsCode)) return bean;
  const value = valueOf(template.threeNotGoodsCode);
  if (value === null) return bean;
  bean.floodTag = CarConditionTagEnum.floodNo;
  bean.accidentTag = CarConditionTagEnum.accidentNo;
  bean.fireTag = CarConditionTagEnum.fireNo;
  for (const part of split(value)) {
    if (part === '1') bean.floodTag = CarConditionTagEnum.flood;
    else if (part === '5') bean.floodTag = CarConditionTagEnum.floodModified;
    else if (part === '3') bean.accidentTag = CarConditionTagEnum.accident;
    else if (part === '4') bean.accidentTag = CarConditionTagEnum.accidentModified;
    else if (part === '2') bean.fireTag = CarConditionTagEnum.fire;
  }
  bean.odometerTag = valueOf(template.watchSetCarCode) === '1' ? CarConditionTagEnum.odometer : null;
  return bean;
}

function overview(codes: string, itemsByCode: Map<string, BaseInfoItemDataVO>, digital: boolean): OverviewBean[] {
  const rows: OverviewBean[] = [];
  for (const code of split(codes).filter(nonEmpty)) {
    const item = itemsByCode.get(code);
    if (item === undefined) continue;
    const value = nonEmpty(item.itemValueText) ? item.itemValueText : item.itemValue;
    rows.push(digital ? { name: item.itemName, value, rawValue: item.itemValue } : { name: item.itemName, value });
  }
  return rows;
}

type DamageList = 'CRV5001' | 'CRV5002' | 'CRV5003' | 'MK01' | 'MK02' | 'MK03' | 'MK04';

/** The damages by detection item, each group in the order of its item's damage types. */
function damageGroups(template: CheckReportConfigTemplate, damages: readonly CheckInjureItemVO[]): Map<string, CheckInjureItemVO[]> {
  const groups = new Map<string, CheckInjureItemVO[]>();
  for (const damage of damages) {
    if (damage.injureItemCode === null) continue;
    const group = groups.get(damage.injureItemCode);
    if (group === undefined) groups.set(damage.injureItemCode, [damage]);
    else group.push(damage);
  }
  const itemsByCode = new Map<string, DetectItemVO>();
  const lists = [
    template.accidentCheckList,
    template.fireCheckList,
    template.soakingCheckList,
    template.frameworkCheckList,
    template.chassisCheckList,
    template.appearanceCheckList,
    template.insideCheckList,
  ];
  for (const list of lists) for (const item of list ?? []) if (item.itemCode !== null) itemsByCode.set(item.itemCode, item);
  for (const [code, group] of groups) {
    const options = itemsByCode.get(code)?.itemOption ?? null;
    if (isEmpty(options)) continue;
    const orderOf = (damage: CheckInjureItemVO): number => {
      const option = options!.find((o) => o.code === damage.injureTypeCode);
      return option === undefined ? Number.POSITIVE_INFINITY : (option.order ?? 0);
    };
    group.sort((a, b) => {
      const x = orderOf(a);
      const y = orderOf(b);
      return x === y ? 0 : x < y ? -1 : 1;
    });
  }
  return groups;
}

function levelOf(list: DamageList, degree: CheckReportInjureDegreeDTO | null): 1 | 2 | null {
  const accident = degree?.isAccidentInjure ?? null;
  const fire = degree?.isFireInjure ?? null;
  const soaking = degree?.isSoakingInjure ?? null;
  switch (list) {
    case 'CRV5001':
      return accident === 1 ? 2 : accident === 2 ? 1 : null;
    case 'CRV5002':
      return fire === 1 ? 2 : null;
    case 'CRV5003':
      return soaking === 1 || soaking === 3 ? 2 : soaking === 2 ? 1 : null;
    default:
      return accident === 1 || fire === 1 || soaking === 1 || soaking === 3 ? 2 : 1;
  }
}

function damagePhotos(list: readonly DetectItemVO[], code: DamageList, groups: Map<string, CheckInjureItemVO[]>): DamageImages {
  const map: DamageImages = new Map();
  for (const item of list) {
    if (item.itemCode === null) continue;
    const group = groups.get(item.itemCode);
    if (group === undefined || group.length === 0) continue;
    const photos: ImageData[] = [];
    for (const damage of group) {
      const type = item.itemOption?.find((o) => o.code === damage.injureTypeCode) ?? null;
      const degree = type?.textOption?.find((o) => o.code === damage.injureCode) ?? null;
      const level = levelOf(code, degree);
      if (level === null) continue;
      photos.push(
        new ImageData({
          picUrl: damage.imageUrl,
          thumbnail: damage.thumbnailUrl,
          videoUrl: damage.videoUrl,
          picName: item.itemName,
          title: item.itemName,
          type: 4,
          desc: [degree?.codeName, damage.injureDescription].filter(nonEmpty).join(';'),
          textKey: code,
          coordinatesConfig: item.coordinatesConfig,
          injureText: degree?.codeName ?? null,
          injureTypeName: type?.codeName ?? null,
          injureDescription: damage.injureDescription,
          injureDegree: level,
          code: damage.injureCode,
        }),
      );
    }
    if (photos.length === 0) continue;
    const itemDegree = photos.some((p) => p.injureDegree === 2) ? 2 : 1;
    for (const photo of photos) photo.injureDegree = itemDegree;
    map.set(item.itemCode, photos);
  }
  return map;
}

function copyOf(photo: ImageData, change: Pick<ImageData, 'picUrl' | 'thumbnail' | 'videoUrl'>): ImageData {
  return Object.assign(ImageData.fromJson(photo.toJson()), change);
}

/** One photo per picture address and one per video address (with the thumbnail at its position). */
function expand(map: DamageImages): DamageImages {
  const out: DamageImages = new Map();
  for (const [code, photos] of map) {
    const expanded: ImageData[] = [];
    for (const photo of photos) {
      const before = expanded.length;
      for (const part of split(photo.picUrl).filter(nonEmpty)) expanded.push(copyOf(photo, { picUrl: part, thumbnail: '', videoUrl: '' }));
      const thumbnails = split(photo.thumbnail);
      split(photo.videoUrl).forEach((part, i) => {
        if (nonEmpty(part)) expanded.push(copyOf(photo, { picUrl: '', thumbnail: thumbnails[i] ?? '', videoUrl: part }));
      });
      if (expanded.length === before) expanded.push(photo);
    }
    out.set(code, expanded);
  }
  return out;
}

/** Grouped by title in order of first appearance; in each group pictures first, then videos. */
function byTitle(photos: readonly ImageData[]): ImageData[] {
  const groups = new Map<string, { pictures: ImageData[]; videos: ImageData[] }>();
  for (const photo of photos) {
    const title = photo.title ?? '';
    let group = groups.get(title);
    if (group === undefined) {
      group = { pictures: [], videos: [] };
      groups.set(title, group);
    }
    if (nonEmpty(photo.picUrl)) group.pictures.push(photo);
    else if (nonEmpty(photo.videoUrl)) group.videos.push(photo);
  }
  return [...groups.values()].flatMap((g) => [...g.pictures, ...g.videos]);
}

// The JSON form that carries page data back from the worker.

const imageList = (photos: readonly ImageData[]) => photos.map((p) => p.toJson());
const damageJson = (map: DamageImages | null) => (map === null ? null : [...map].map(([code, photos]) => [code, imageList(photos)]));
const tagName = (tag: CarConditionTagEnum | null) => tag?.name ?? null;

export function pageDataToJson(page: CheckReportPageData): JsonObject {
  const tags = page.threeNotGoods;
  return {
    overviewItems: page.overviewItems,
    digitalOverviewItems: page.digitalOverviewItems,
    vehicleSummary: page.vehicleSummary,
    paramConfigUrl: page.paramConfigUrl,
    threeNotGoods: tags === null ? null : { floodTag: tagName(tags.floodTag), accidentTag: tagName(tags.accidentTag), fireTag: tagName(tags.fireTag), odometerTag: tagName(tags.odometerTag) },
    imagesByCategory: page.imagesByCategory === null ? null : [...page.imagesByCategory].map(([category, photos]) => [category, imageList(photos)]),
    titleLine: page.titleLine,
    itemsByCode: page.itemsByCode === null ? null : [...page.itemsByCode].map(([code, item]) => [code, item.toJson()]),
    carArchiveItems: page.carArchiveItems?.map((item) => item.toJson()) ?? null,
    templateCounts: page.templateCounts?.toJson() ?? null,
    damageCounts: page.damageCounts?.toJson() ?? null,
    accidentImages: damageJson(page.accidentImages),
    fireImages: damageJson(page.fireImages),
    soakingImages: damageJson(page.soakingImages),
    frameworkImages: damageJson(page.frameworkImages),
    chassisImages: damageJson(page.chassisImages),
    appearanceImages: damageJson(page.appearanceImages),
    insideImages: damageJson(page.insideImages),
  };
}

type Entries = [unknown, unknown][];
const entries = (value: unknown): Entries | null => (Array.isArray(value) ? (value as Entries) : null);
const images = (value: unknown): ImageData[] => (value as unknown[]).map((json) => ImageData.fromJson(json));
const damageFrom = (value: unknown): DamageImages | null => {
  const list = entries(value);
  return list === null ? null : new Map(list.map(([code, photos]) => [code as string, images(photos)]));
};
const tagFrom = (value: unknown) => (typeof value === 'string' ? CarConditionTagEnum.byName(value) : null);
const counts = (value: unknown) => (value === null || value === undefined ? null : DetectCheckCountBean.fromJson(value));

/** Reads back what `pageDataToJson` wrote. */
export function pageDataFromJson(value: unknown): CheckReportPageData {
  const json = asJsonObject(value);
  const page = new CheckReportPageData();
  page.overviewItems = (json.overviewItems as OverviewBean[] | null) ?? null;
  page.digitalOverviewItems = (json.digitalOverviewItems as OverviewBean[] | null) ?? null;
  page.vehicleSummary = (json.vehicleSummary as string | null) ?? null;
  page.paramConfigUrl = (json.paramConfigUrl as string | null) ?? null;
  const tags = json.threeNotGoods as JsonObject | null;
  if (tags !== null && tags !== undefined) {
    page.threeNotGoods = new ThreeNotGoodsBean();
    page.threeNotGoods.floodTag = tagFrom(tags.floodTag);
    page.threeNotGoods.accidentTag = tagFrom(tags.accidentTag);
    page.threeNotGoods.fireTag = tagFrom(tags.fireTag);
    page.threeNotGoods.odometerTag = tagFrom(tags.odometerTag);
  }
  const categories = entries(json.imagesByCategory);
  page.imagesByCategory = categories === null ? null : new Map(categories.map(([category, photos]) => [category as number, images(photos)]));
  page.titleLine = (json.titleLine as string | null) ?? null;
  const items = entries(json.itemsByCode);
  page.itemsByCode = items === null ? null : new Map(items.map(([code, item]) => [code as string, BaseInfoItemDataVO.fromJson(item)]));
  page.carArchiveItems = Array.isArray(json.carArchiveItems) ? json.carArchiveItems.map((item) => BaseInfoItemDataVO.fromJson(item)) : null;
  page.templateCounts = counts(json.templateCounts);
  page.damageCounts = counts(json.damageCounts);
  page.accidentImages = damageFrom(json.accidentImages);
  page.fireImages = damageFrom(json.fireImages);
  page.soakingImages = damageFrom(json.soakingImages);
  page.frameworkImages = damageFrom(json.frameworkImages);
  page.chassisImages = damageFrom(json.chassisImages);
  page.appearanceImages = damageFrom(json.appearanceImages);
  page.insideImages = damageFrom(json.insideImages);
  return page;
}

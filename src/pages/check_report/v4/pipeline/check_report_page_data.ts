// What a report page shows, joined once per loaded report from the flat lists of
// the report and the configuration template of its version: items by code,
// archive rows, overview rows, condition tags, title line, photos by category and
// damage photos by detection item. Pure, so that it can run on the worker.

import { CheckReportConfigTemplate, DetectCheckCountBean } from '../../../../bean/params/check_report/check_report_config_template';
import { asJsonObject, type JsonObject } from '../../../../bean/json_reader';
import { ImageData } from '../../../../bean/result/check_report/image_data';
import type { BaseInfoItemSnapshotVO, CheckReportInjureDegreeDTO, DetectItemVO } from '../../../../bean/result/check_report/v4/check_report_v4_config_result';
import { BaseInfoItemDataVO, CheckInjureItemVO, CheckReportV4Result } from '../../../../bean/result/check_report/v4/check_report_v4_result';
import { dealerWebPage } from '../../../../common/constants/report_web_pages';
import { CarConditionTagEnum, configEnumNameByCode } from './check_report_enum';

/**
 * Nothing of the report enters this path, so `paramConfigUrl` is the same for each report.
 */
export const PARAM_CONFIG_PATH = '/client/to-check-report#/pages/param-config/index';

/** One overview row; `rawValue` only in the digital-check list. */
export interface OverviewBean {
  readonly name: string | null;
  readonly value: string | null;
  readonly rawValue?: string | null;
}

/** The flood, accident, fire and odometer tags of a car. */
export class ThreeNotGoodsBean {
  /**
   * Null means the report gave no value for the tag code; a value that doesn't mention flood gives
   * `floodNo` instead. The accident and fire tags follow the same rule.
   */
  floodTag: CarConditionTagEnum | null = null;
  accidentTag: CarConditionTagEnum | null = null;
  fireTag: CarConditionTagEnum | null = null;
  /**
   * Has no "no" form: null covers both a missing value and one other than "1".
   */
  odometerTag: CarConditionTagEnum | null = null;
}

/** Damage photos of one group, by detection item code, in template order. */
export type DamageImages = Map<string, ImageData[]>;

/** The page data of a current-generation report. */
export class CheckReportPageData {
  /**
   * Null when the template names no overview codes, an empty list when it names some but the
   * report has none of them.
   */
  overviewItems: OverviewBean[] | null = null;
  digitalOverviewItems: OverviewBean[] | null = null;
  vehicleSummary: string | null = null;
  paramConfigUrl: string | null = null;
  threeNotGoods: ThreeNotGoodsBean | null = null;
  /** 1 exterior, 2 interior, 3 documents, 5 other, 6 videos, 4 damage last. */
  imagesByCategory: Map<number, ImageData[]> | null = null;
  titleLine: string | null = null;
  /**
   * Holds the report's own item objects, not copies, so writing to one changes the report.
   */
  itemsByCode: Map<string, BaseInfoItemDataVO> | null = null;
  /**
   * Rows separate from `itemsByCode`, because the template's name, unit, type and format are
   * written over the report's.
   */
  carArchiveItems: BaseInfoItemDataVO[] | null = null;
  templateCounts: DetectCheckCountBean | null = null;
  damageCounts: DetectCheckCountBean | null = null;
  /**
   * From here on the keys are detection item codes. One damage can appear in several of these
   * maps, with separate photo objects and possibly a different level in each, because each list
   * has its own level rule.
   */
  accidentImages: DamageImages | null = null;
  fireImages: DamageImages | null = null;
  soakingImages: DamageImages | null = null;
  frameworkImages: DamageImages | null = null;
  chassisImages: DamageImages | null = null;
  appearanceImages: DamageImages | null = null;
  insideImages: DamageImages | null = null;
}

/** The two inputs of the computation, as one message to the worker. */
interface _PageBeanArgs {
  readonly template: CheckReportConfigTemplate;
  readonly report: CheckReportV4Result;
}

/**
 * The category of the entry decides between picture and video, not the template list it stands in.
 */
const VIDEO_CATEGORIES = new Set(['JB15', 'JB16']);

type ImageFields = Pick<
  ImageData,
  'picUrl' | 'thumbnail' | 'videoUrl' | 'picName' | 'title' | 'type' | 'desc' | 'textKey' | 'coordinatesConfig' | 'injureText' | 'injureTypeName' | 'injureDescription' | 'injureDegree' | 'code'
>;

/** A photo with every field given: the same record the constructor makes, built in one literal for the thousands a report has. */
function photoOf(f: ImageFields): ImageData {
  // `__proto__` in a literal sets the prototype and adds no field, so methods such as `toJson`
  // work although the constructor never runs. Its defaults don't apply either: a field added to
  // `ImageData` has to be added here and in `ImageFields`, or it stays undefined.
  const photo = {
    __proto__: ImageData.prototype,
    picUrl: f.picUrl,
    thumbnail: f.thumbnail,
    videoUrl: f.videoUrl,
    picName: f.picName,
    title: f.title,
    type: f.type,
    desc: f.desc,
    textKey: f.textKey,
    coordinatesConfig: f.coordinatesConfig,
    injureText: f.injureText,
    injureTypeName: f.injureTypeName,
    injureDescription: f.injureDescription,
    injureDegree: f.injureDegree,
    code: f.code,
  };
  return photo as unknown as ImageData;
}

/** Cut at every ","; empty parts stay in place. */
const split = (value: string | null): string[] => (value === null ? [] : value.split(','));
/**
 * Tests for content, not meaning: "0" and "," both pass, so callers that cut the value must still
 * drop empty parts.
 */
const nonEmpty = (value: string | null | undefined): value is string => value !== null && value !== undefined && value !== '';
const isEmpty = <T>(list: readonly T[] | null | undefined): boolean => list === null || list === undefined || list.length === 0;

/**
 * Builds the code map first, since images, title, archive, tags and overview all look items up in
 * it. Damages follow: they are grouped once, turned into photos for seven lists, counted, and
 * finally added to the image categories. The report and template are only read.
 */
export function _computePageBean({ template, report }: _PageBeanArgs): CheckReportPageData {
  const info = report.auction?.completeCheckReportInfo ?? null;
  const baseInfo = info?.baseInfoList ?? null;
  const page = new CheckReportPageData();
  // Without base information each field stays null, even when the report has damages; callers must
  // be ready for that.
  if (baseInfo === null || baseInfo.length === 0) return page;

  const itemsByCode = new Map<string, BaseInfoItemDataVO>();
  // For a repeated code the later item wins but keeps the place of the first: A=1, B=2, A=3 gives
  // A=3, B=2.
  for (const item of baseInfo) if (item.itemCode !== null) itemsByCode.set(item.itemCode, item);
  // A null code, an absent item and an item without a value all give null, so callers can't tell
  // them apart.
  const valueOf = (code: string | null) => (code === null ? null : (itemsByCode.get(code)?.itemValue ?? null));
  page.itemsByCode = itemsByCode;
  page.vehicleSummary = report.auction?.vehicleSummary ?? null;
  page.imagesByCategory = infoImages(template, itemsByCode);

  const basic = info?.basicCheckReportInfo ?? null;
  const license = basic?.encryptedLicenseNum ?? '';
  // The unregistered mark takes precedence over any plate. Otherwise the first two characters are
  // shown, 浙A12345 becoming 浙A; anything shorter gives an empty string and the title reads
  // "[杭州·]".
  const plate = valueOf('CC0061') === '1' ? '未上牌' : license.length >= 2 ? license.slice(0, 2) : '';
  const brand = basic?.brandName ?? '';
  const family = basic?.familyName ?? '';
  // Avoids a doubled brand: 奥迪 with 奥迪A4L gives 奥迪A4L, while 大众 with 帕萨特 gives "大众 帕萨特".
  const car = brand !== '' && family.startsWith(brand) ? family : `${brand} ${family}`;
  const imported = valueOf('TI0081') === '1' ? '(进口)' : '';
  page.titleLine = `[${basic?.cityName ?? ''}·${plate}] ${car} ${basic?.modelName ?? ''}${imported}`;
  page.paramConfigUrl = dealerWebPage(PARAM_CONFIG_PATH);

  // Kind 1 needs an explicit "1"; a missing code, item or value counts as kind 2.
  page.carArchiveItems = archiveItems(template, itemsByCode, valueOf(template.newEnergyCode) === '1' ? 1 : 2);
  page.threeNotGoods = threeNotGoods(template, valueOf);
  // The digital rows hang on the ordinary ones: without overview codes neither list is built,
  // whatever `digitalOverviewCodes` holds.
  if (nonEmpty(template.overviewCodes)) {
    page.overviewItems = overview(template.overviewCodes, itemsByCode, false);
    if (nonEmpty(template.digitalOverviewCodes)) page.digitalOverviewItems = overview(template.digitalOverviewCodes, itemsByCode, true);
  }

  // Grouped and sorted once for the seven lists below, which only read the result.
  const groups = damageGroups(template, info?.injureList ?? []);
  // A missing template list gives an empty map, not null, so the sizes and values read further
  // down exist for each list.
  const damageMap = (list: DetectItemVO[] | null, code: DamageList) => damagePhotos(list ?? [], code, groups);
  page.accidentImages = damageMap(template.accidentCheckList, 'CRV5001');
  page.fireImages = damageMap(template.fireCheckList, 'CRV5002');
  page.soakingImages = damageMap(template.soakingCheckList, 'CRV5003');
  page.frameworkImages = damageMap(template.frameworkCheckList, 'MK02');
  page.chassisImages = damageMap(template.chassisCheckList, 'MK01');
  page.appearanceImages = damageMap(template.appearanceCheckList, 'MK03');
  page.insideImages = damageMap(template.insideCheckList, 'MK04');

  page.templateCounts = template.detectCheckCountBean;
  // A map has one entry per detection item, so two damages on the same item count once.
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

  // Chassis comes before framework here, unlike in the counts: the order decides which title
  // appears first and so the order of the groups in `byTitle`. The photo objects are shared with
  // the module maps, which `pageDataToJson` relies on.
  const damage = [page.chassisImages, page.frameworkImages, page.appearanceImages, page.insideImages].flatMap((map) => [...map.values()].flat());
  // Has to come after `infoImages` has filled the map, as insertion order makes the damage
  // category last. Without damage photos the key is absent.
  if (damage.length > 0) page.imagesByCategory.set(4, byTitle(damage));
  return page;
}

/**
 * Follows the template's entries, not the report's items, so an item the template doesn't list
 * shows no photo here.
 */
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
    // A missing or empty template list leaves the category out, whereas a list whose items have no
    // photos still gets its key with an empty array.
    if (list === null || list.length === 0) continue;
    const photos: ImageData[] = [];
    for (const entry of list) {
      const item = entry.itemCode === null ? undefined : itemsByCode.get(entry.itemCode);
      if (item === undefined || !nonEmpty(item.itemValue)) continue;
      const video = VIDEO_CATEGORIES.has(entry.categoryCode ?? '');
      // One photo per address: "a.jpg,,b.jpg" gives two, "," none. The thumbnail isn't cut, so
      // each photo of the item gets the same one.
      for (const part of split(item.itemValue).filter(nonEmpty)) {
        photos.push(
          photoOf({
            picUrl: video ? null : part,
            thumbnail: item.thumbnailUrl,
            videoUrl: video ? part : null,
            picName: entry.itemName,
            title: video ? '视频' : configEnumNameByCode(entry.categoryCode ?? ''),
            type: category,
            desc: null,
            textKey: null,
            coordinatesConfig: null,
            injureText: null,
            injureTypeName: null,
            injureDescription: null,
            injureDegree: null,
            code: entry.categoryCode,
          }),
        );
      }
    }
    images.set(category, photos);
  }
  return images;
}

/**
 * Gives one row per fitting template entry, in template order, including entries the report has no
 * item for. Those rows carry only the code and the template's texts, so their value isn't filled.
 */
function archiveItems(template: CheckReportConfigTemplate, itemsByCode: Map<string, BaseInfoItemDataVO>, fuelKind: number): BaseInfoItemDataVO[] {
  const list = template.carArchiveInfoList;
  if (list === null || list.length === 0) return [];
  const rows: BaseInfoItemDataVO[] = [];
  for (const entry of list) {
    if (!fitsFuel(entry, fuelKind)) continue;
    const own = entry.itemCode === null ? undefined : itemsByCode.get(entry.itemCode);
    // The copy keeps the assignments below away from the report's item, which `itemsByCode` also
    // holds. It is shallow: nested objects would still be shared.
    const row = own === undefined ? new BaseInfoItemDataVO({ itemCode: entry.itemCode }) : Object.assign(new BaseInfoItemDataVO(), own);
    // The template's texts win even when absent: a null name, unit or type becomes an empty string
    // instead of falling back to the report. The value and `fieldName` stay as the report gave
    // them.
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
  // An entry that names no kind, or names null, suits every car.
  if (extra === null || !Object.hasOwn(extra, 'fuelType')) return true;
  const fuelType = extra.fuelType;
  if (fuelType === null || fuelType === undefined) return true;
  // Strings aren't converted, so "1" throws just as 1.5 does. The error leaves `_computePageBean`
  // as well, and no page is returned.
  if (typeof fuelType !== 'number' || !Number.isInteger(fuelType)) throw new FuelTypeError(`"fuelType" of ${entry.itemCode ?? ''} is not an integer`);
  // Only kinds 1 and 2 are ever asked for, so an entry with another integer, say 3, never shows.
  return fuelType === fuelKind;
}

function threeNotGoods(template: CheckReportConfigTemplate, valueOf: (code: string | null) => string | null): ThreeNotGoodsBean {
  const bean = new ThreeNotGoodsBean();
  if (!nonEmpty(template.threeNotGoodsCode)) return bean;
  const value = valueOf(template.threeNotGoodsCode);
  // Only null ends here. An empty string goes on and yields the three "no" tags, because it is a
  // value that lists no problem.
  if (value === null) return bean;
  bean.floodTag = CarConditionTagEnum.floodNo;
  bean.accidentTag = CarConditionTagEnum.accidentNo;
  bean.fireTag = CarConditionTagEnum.fireNo;
  // Later parts overwrite earlier ones of the same tag: "1,5" ends as `floodModified`, "5,1" as
  // `flood`. Parts are compared exactly, and unknown ones are ignored.
  for (const part of split(value)) {
    if (part === '1') bean.floodTag = CarConditionTagEnum.flood;
    else if (part === '5') bean.floodTag = CarConditionTagEnum.floodModified;
    else if (part === '3') bean.accidentTag = CarConditionTagEnum.accident;
    else if (part === '4') bean.accidentTag = CarConditionTagEnum.accidentModified;
    else if (part === '2') bean.fireTag = CarConditionTagEnum.fire;
  }
  // Reached only when the tag value exists, so an odometer mark alone sets nothing.
  bean.odometerTag = valueOf(template.watchSetCarCode) === '1' ? CarConditionTagEnum.odometer : null;
  return bean;
}

function overview(codes: string, itemsByCode: Map<string, BaseInfoItemDataVO>, digital: boolean): OverviewBean[] {
  const rows: OverviewBean[] = [];
  // Rows follow the order of the configured codes; a code without an item in the report is passed
  // over and leaves no gap.
  for (const code of split(codes).filter(nonEmpty)) {
    const item = itemsByCode.get(code);
    if (item === undefined) continue;
    // Prefers the readable text, 5.62万公里 over 56200, and falls back to the stored value when there
    // is none. The digital rows keep the stored value beside it.
    const value = nonEmpty(item.itemValueText) ? item.itemValueText : item.itemValue;
    rows.push(digital ? { name: item.itemName, value, rawValue: item.itemValue } : { name: item.itemName, value });
  }
  return rows;
}

/**
 * Also written to each damage photo as `textKey`. The three CRV codes have level rules of their
 * own in `levelOf`, the MK codes share one.
 */
type DamageList = 'CRV5001' | 'CRV5002' | 'CRV5003' | 'MK01' | 'MK02' | 'MK03' | 'MK04';

/** The damages by detection item, each group in the order of its item's damage types. */
function damageGroups(template: CheckReportConfigTemplate, damages: readonly CheckInjureItemVO[]): Map<string, CheckInjureItemVO[]> {
  // Fresh arrays around the report's damage objects, so the sort below doesn't reorder
  // `injureList`. A damage without an item code can't be matched to a detection item and is left
  // out.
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
  // An item code that stands in several lists takes its options from the last of them, so the
  // module lists override the accident, fire and soaking lists for the sort order.
  for (const list of lists) for (const item of list ?? []) if (item.itemCode !== null) itemsByCode.set(item.itemCode, item);
  for (const [code, group] of groups) {
    const options = itemsByCode.get(code)?.itemOption ?? null;
    // Without options there is nothing to sort by, and the group keeps the order of the report.
    if (isEmpty(options)) continue;
    const orderOf = (damage: CheckInjureItemVO): number => {
      const option = options!.find((o) => o.code === damage.injureTypeCode);
      // A type the item doesn't know goes to the end, while a known type without an order counts
      // as 0.
      return option === undefined ? Number.POSITIVE_INFINITY : (option.order ?? 0);
    };
    group.sort((a, b) => {
      const x = orderOf(a);
      const y = orderOf(b);
      // Compared rather than subtracted: two unknown types would give Infinity minus Infinity,
      // which is NaN. Equal orders return 0, and since the sort is stable those damages keep the
      // report's order.
      return x === y ? 0 : x < y ? -1 : 1;
    });
  }
  return groups;
}

/**
 * Level 2 is the worse one, and null keeps the damage out of the list. A missing degree has no
 * flags, so it gives null for the three CRV lists and level 1 for the modules.
 */
function levelOf(list: DamageList, degree: CheckReportInjureDegreeDTO | null): 1 | 2 | null {
  const accident = degree?.isAccidentInjure ?? null;
  const fire = degree?.isFireInjure ?? null;
  const soaking = degree?.isSoakingInjure ?? null;
  switch (list) {
    case 'CRV5001':
      return accident === 1 ? 2 : accident === 2 ? 1 : null;
    case 'CRV5002':
      // Fire has no level 1: any flag but 1 leaves the damage out.
      return fire === 1 ? 2 : null;
    case 'CRV5003':
      return soaking === 1 || soaking === 3 ? 2 : soaking === 2 ? 1 : null;
    default:
      // Never null, so a module shows each damage of its items. An accident flag of 2 alone stays
      // at level 1, but a fire flag of 1 beside it makes it 2.
      return accident === 1 || fire === 1 || soaking === 1 || soaking === 3 ? 2 : 1;
  }
}

/**
 * The photos of each detection item with damages of a level for the list: one
 * per picture address and one per video address (with the thumbnail at its
 * position), the damage itself when it has neither; every photo of an item
 * carries the item's worst level.
 */
function damagePhotos(list: readonly DetectItemVO[], code: DamageList, groups: Map<string, CheckInjureItemVO[]>): DamageImages {
  const map: DamageImages = new Map();
  // Walking the template's list gives the map its order; a damage whose item isn't in this list
  // adds nothing to it.
  for (const item of list) {
    if (item.itemCode === null) continue;
    const group = groups.get(item.itemCode);
    if (group === undefined || group.length === 0) continue;
    const found: { damage: CheckInjureItemVO; typeName: string | null; degreeName: string | null; level: 1 | 2 }[] = [];
    for (const damage of group) {
      const type = item.itemOption?.find((o) => o.code === damage.injureTypeCode) ?? null;
      // Degrees are looked up inside the matched type only, so an unknown type also means no
      // degree and no flags, even if the same code exists under another type.
      const degree = type?.textOption?.find((o) => o.code === damage.injureCode) ?? null;
      const level = levelOf(code, degree);
      if (level !== null) found.push({ damage, typeName: type?.codeName ?? null, degreeName: degree?.codeName ?? null, level });
    }
    // An item whose damages all lack a level gets no entry, which keeps the map sizes usable as
    // counts.
    if (found.length === 0) continue;
    // Taken over the damages found for this list before any photo is built, so one damage at level
    // 2 marks the photos of milder ones too. The same item can have another level in another list.
    const injureDegree = found.some((f) => f.level === 2) ? 2 : 1;
    const photos: ImageData[] = [];
    for (const { damage, typeName, degreeName } of found) {
      const desc = [degreeName, damage.injureDescription].filter(nonEmpty).join(';');
      // Fixes what the photos of one damage share, so that pictures, videos and the fallback
      // differ in their addresses alone.
      const photo = (picUrl: string | null, thumbnail: string | null, videoUrl: string | null): ImageData =>
        photoOf({
          picUrl,
          thumbnail,
          videoUrl,
          picName: item.itemName,
          title: item.itemName,
          type: 4,
          desc,
          textKey: code,
          coordinatesConfig: item.coordinatesConfig,
          injureText: degreeName,
          injureTypeName: typeName,
          injureDescription: damage.injureDescription,
          injureDegree,
          code: damage.injureCode,
        });
      const before = photos.length;
      for (const part of split(damage.imageUrl)) if (part !== '') photos.push(photo(part, '', ''));
      const thumbnails = split(damage.thumbnailUrl);
      // The index counts empty parts too, which keeps videos and thumbnails aligned: "v1,,v3" with
      // "t1,,t3" pairs v3 with t3. Removing the empty parts first would shift the pairs. A missing
      // thumbnail becomes an empty string.
      split(damage.videoUrl).forEach((part, i) => {
        if (part !== '') photos.push(photo('', thumbnails[i] ?? '', part));
      });
      // Compares lengths to see whether this damage added anything. If not, one photo with the
      // untouched addresses still carries its description and level.
      if (photos.length === before) photos.push(photo(damage.imageUrl, damage.thumbnailUrl, damage.videoUrl));
    }
    map.set(item.itemCode, photos);
  }
  return map;
}

/** Grouped by title in order of first appearance; in each group pictures first, then videos. */
function byTitle(photos: readonly ImageData[]): ImageData[] {
  // Groups span modules: a chassis item and a framework item of the same name fall together, and
  // photos without a title share the empty one.
  const groups = new Map<string, { pictures: ImageData[]; videos: ImageData[] }>();
  for (const photo of photos) {
    const title = photo.title ?? '';
    let group = groups.get(title);
    if (group === undefined) {
      group = { pictures: [], videos: [] };
      groups.set(title, group);
    }
    // A photo with both addresses counts as a picture. One with neither is left out here, so the
    // damage category can be shorter than the module maps together.
    if (nonEmpty(photo.picUrl)) group.pictures.push(photo);
    else if (nonEmpty(photo.videoUrl)) group.videos.push(photo);
  }
  return [...groups.values()].flatMap((g) => [...g.pictures, ...g.videos]);
}

// The JSON form that carries page data back from the worker. Each photo is
// written once, in one table; the maps hold indexes into it, since the damage
// category repeats the photos of the four modules.

const tagName = (tag: CarConditionTagEnum | null) => tag?.name ?? null;

export function pageDataToJson(page: CheckReportPageData): JsonObject {
  const photos: JsonObject[] = [];
  // Keyed by object identity, not content. A framework photo and its entry in the damage category
  // are one object and share an index; the photo of the same damage in the accident map is another
  // object and gets its own.
  const indexes = new Map<ImageData, number>();
  const indexOf = (photo: ImageData): number => {
    let index = indexes.get(photo);
    if (index === undefined) {
      // `push` returns the new length, so the first photo gets index 0.
      index = photos.push(photo.toJson()) - 1;
      indexes.set(photo, index);
    }
    return index;
  };
  const listJson = (list: readonly ImageData[]) => list.map(indexOf);
  // Pairs instead of an object, because JSON has no Map: this keeps the order and lets the
  // category keys stay numbers. A null map stays null, apart from an empty one.
  const mapJson = <K>(map: Map<K, ImageData[]> | null) => (map === null ? null : [...map].map(([key, list]) => [key, listJson(list)]));
  const tags = page.threeNotGoods;
  return {
    overviewItems: page.overviewItems,
    digitalOverviewItems: page.digitalOverviewItems,
    vehicleSummary: page.vehicleSummary,
    paramConfigUrl: page.paramConfigUrl,
    threeNotGoods: tags === null ? null : { floodTag: tagName(tags.floodTag), accidentTag: tagName(tags.accidentTag), fireTag: tagName(tags.fireTag), odometerTag: tagName(tags.odometerTag) },
    imagesByCategory: mapJson(page.imagesByCategory),
    titleLine: page.titleLine,
    itemsByCode: page.itemsByCode === null ? null : [...page.itemsByCode].map(([code, item]) => [code, item.toJson()]),
    carArchiveItems: page.carArchiveItems?.map((item) => item.toJson()) ?? null,
    templateCounts: page.templateCounts?.toJson() ?? null,
    damageCounts: page.damageCounts?.toJson() ?? null,
    accidentImages: mapJson(page.accidentImages),
    fireImages: mapJson(page.fireImages),
    soakingImages: mapJson(page.soakingImages),
    frameworkImages: mapJson(page.frameworkImages),
    chassisImages: mapJson(page.chassisImages),
    appearanceImages: mapJson(page.appearanceImages),
    insideImages: mapJson(page.insideImages),
    photos,
  };
}

type Entries = [unknown, unknown][];
const entries = (value: unknown): Entries | null => (Array.isArray(value) ? (value as Entries) : null);
/**
 * Tags travel by name and come back through `byName`, so the result can be compared with the
 * enum's members by identity; anything but a string means no tag.
 */
const tagFrom = (value: unknown) => (typeof value === 'string' ? CarConditionTagEnum.byName(value) : null);
const counts = (value: unknown) => (value === null || value === undefined ? null : DetectCheckCountBean.fromJson(value));
const text = (value: unknown) => (typeof value === 'string' ? value : null);
/**
 * Takes the rows as they are, without copying or checking them, since they were plain objects
 * before they were written.
 */
const overviewRows = (value: unknown) => (Array.isArray(value) ? (value as OverviewBean[]) : null);

/** The photo table of what `pageDataToJson` wrote. */
export function readPhotos(value: unknown): ImageData[] {
  const table = asJsonObject(value).photos;
  return (Array.isArray(table) ? table : []).map((photo) => ImageData.fromJson(photo));
}

/** Reads back what `pageDataToJson` wrote; its photo table may be read beforehand. */
export function pageDataFromJson(value: unknown, photos: readonly ImageData[] = readPhotos(value)): CheckReportPageData {
  const json = asJsonObject(value);
  // Equal indexes give the same object again, so the damage category shares its photos with the
  // module maps as before, and writing the page once more needs no extra table entries.
  const listFrom = (indexes: unknown) => (indexes as number[]).map((i) => photos[i]);
  const mapFrom = <K>(value: unknown): Map<K, ImageData[]> | null => {
    const list = entries(value);
    // The keys are cast, not converted: 4 was written as a number and comes back as one, so
    // `get(4)` finds the damage category.
    return list === null ? null : new Map(list.map(([key, indexes]) => [key as K, listFrom(indexes)]));
  };
  const page = new CheckReportPageData();
  page.overviewItems = overviewRows(json.overviewItems);
  page.digitalOverviewItems = overviewRows(json.digitalOverviewItems);
  page.vehicleSummary = text(json.vehicleSummary);
  page.paramConfigUrl = text(json.paramConfigUrl);
  const tags = json.threeNotGoods;
  // Without a tag object the field stays null, which differs from a bean holding four null tags:
  // the first is a page without base information, the second a report without a tag value.
  if (typeof tags === 'object' && tags !== null) {
    const written = tags as JsonObject;
    page.threeNotGoods = new ThreeNotGoodsBean();
    page.threeNotGoods.floodTag = tagFrom(written.floodTag);
    page.threeNotGoods.accidentTag = tagFrom(written.accidentTag);
    page.threeNotGoods.fireTag = tagFrom(written.fireTag);
    page.threeNotGoods.odometerTag = tagFrom(written.odometerTag);
  }
  page.imagesByCategory = mapFrom<number>(json.imagesByCategory);
  page.titleLine = text(json.titleLine);
  const items = entries(json.itemsByCode);
  page.itemsByCode = items === null ? null : new Map(items.map(([code, item]) => [code as string, BaseInfoItemDataVO.fromJson(item)]));
  // Null and an empty list stay distinct: null belongs to a page that was never filled, an empty
  // list to one without archive rows.
  page.carArchiveItems = Array.isArray(json.carArchiveItems) ? json.carArchiveItems.map((item) => BaseInfoItemDataVO.fromJson(item)) : null;
  page.templateCounts = counts(json.templateCounts);
  page.damageCounts = counts(json.damageCounts);
  page.accidentImages = mapFrom<string>(json.accidentImages);
  page.fireImages = mapFrom<string>(json.fireImages);
  page.soakingImages = mapFrom<string>(json.soakingImages);
  page.frameworkImages = mapFrom<string>(json.frameworkImages);
  page.chassisImages = mapFrom<string>(json.chassisImages);
  page.appearanceImages = mapFrom<string>(json.appearanceImages);
  page.insideImages = mapFrom<string>(json.insideImages);
  return page;
}

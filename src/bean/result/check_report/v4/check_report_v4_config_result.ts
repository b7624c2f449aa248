// The configuration a current-generation report is laid out by (8300 tells the
// version, 8301 serves it): base-information fields and detection modules with
// their items, damage types and degrees.

import { int, intOr, jsonMap, jsonRecord, nested, nestedList, readerOf, text } from '../../../record_fields';
import { CoordinatesConfigVO } from '../image_data';

const VERSION_RESULT_FIELDS = {
  /** The configuration version the report needs; 0 or less means none. */
  configVersion: int,
  /** The report's generation; 499 or less is the earlier one. */
  version: int,
};

export class CheckReportVersionResult extends jsonRecord('CheckReportVersionResult', VERSION_RESULT_FIELDS) {
  static readonly fromJson = readerOf(CheckReportVersionResult);
}

const BASE_INFO_ITEM_SNAPSHOT_FIELDS = {
  /** "JB05" archive, "JB11"–"JB14" photos, "JB15" highlight and "JB16" abnormal videos. */
  categoryCode: text,
  itemCode: text,
  itemName: text,
  fieldName: text,
  itemType: text,
  itemUnit: text,
  /** Kept as it came; its "fuelType" limits an archive field to new-energy cars (1) or the others (2). */
  extraConfig: jsonMap,
  displayFormat: text,
  sortOrder: intOr(0),
};

/** The definition of one base-information field; its value comes with the report. */
export class BaseInfoItemSnapshotVO extends jsonRecord('BaseInfoItemSnapshotVO', BASE_INFO_ITEM_SNAPSHOT_FIELDS) {
  static readonly fromJson = readerOf(BaseInfoItemSnapshotVO);
}

const INJURE_DEGREE_FIELDS = {
  code: text,
  codeName: text,
  order: int,
  /** 1 counts for the accident check with the higher grade, 2 with the lower. */
  isAccidentInjure: int,
  /** 1 counts for the fire check. */
  isFireInjure: int,
  /** 1 and 3 count for the soaking check with the higher grade, 2 with the lower. */
  isSoakingInjure: int,
};

export class CheckReportInjureDegreeDTO extends jsonRecord('CheckReportInjureDegreeDTO', INJURE_DEGREE_FIELDS) {
  static readonly fromJson = readerOf(CheckReportInjureDegreeDTO);
}

const INJURE_TYPE_FIELDS = {
  code: text,
  codeName: text,
  order: int,
  textOption: nestedList((json) => CheckReportInjureDegreeDTO.fromJson(json)),
};

export class CheckReportInjureTypeDTO extends jsonRecord('CheckReportInjureTypeDTO', INJURE_TYPE_FIELDS) {
  static readonly fromJson = readerOf(CheckReportInjureTypeDTO);
}

/** The special checks an item can belong to. */
export type SpecialCheckCategory = 'accident' | 'fire' | 'soaking';

const SPECIAL_CHECK_TAGS: Readonly<Record<string, SpecialCheckCategory>> = {
  '1': 'accident',
  '2': 'accident',
  '3': 'fire',
  '4': 'soaking',
  '5': 'soaking',
};

const DETECT_ITEM_FIELDS = {
  itemCode: text,
  itemName: text,
  order: intOr(0),
  coordinatesConfig: nested((json) => CoordinatesConfigVO.fromJson(json)),
  /** Comma-separated special-check tags: "1", "2" accident, "3" fire, "4", "5" soaking. */
  accidentInjureType: text,
  itemOption: nestedList((json) => CheckReportInjureTypeDTO.fromJson(json)),
};

/** One inspected part of the car. */
export class DetectItemVO extends jsonRecord('DetectItemVO', DETECT_ITEM_FIELDS) {
  static readonly fromJson = readerOf(DetectItemVO);

  /** Calls the visitor once per distinct special check among the tags, in order of first appearance. */
  tagSet(visit: (item: DetectItemVO, category: SpecialCheckCategory) => void): void {
    if (!this.accidentInjureType) return;
    const seen = new Set<SpecialCheckCategory>();
    for (const tag of this.accidentInjureType.split(',')) {
      const category = Object.hasOwn(SPECIAL_CHECK_TAGS, tag) ? SPECIAL_CHECK_TAGS[tag] : undefined;
      if (category === undefined || seen.has(category)) continue;
      seen.add(category);
      visit(this, category);
    }
  }

  /** A copy with its own marker position; the damage types are shared with this item. */
  copy(): DetectItemVO {
    return new DetectItemVO({
      itemCode: this.itemCode,
      itemName: this.itemName,
      order: this.order,
      coordinatesConfig: this.coordinatesConfig?.copy() ?? null,
      accidentInjureType: this.accidentInjureType,
      itemOption: this.itemOption,
    });
  }
}

const DETECT_MODULE_FIELDS = {
  /** "MK01" drive train and chassis, "MK02" frame, "MK03" exterior, "MK04" interior and electrics. */
  code: text,
  name: text,
  order: int,
  injuryPartList: nestedList((json) => DetectItemVO.fromJson(json)),
};

class DetectModuleVO extends jsonRecord('DetectModuleVO', DETECT_MODULE_FIELDS) {
  static readonly fromJson = readerOf(DetectModuleVO);
}

const DETECT_ITEM_CONFIG_FIELDS = {
  injureCategoryList: nestedList((json) => DetectModuleVO.fromJson(json)),
  accidentInjureItemCount: int,
  fireInjureItemCount: int,
  soakingInjureItemCount: int,
  totalInjureItemCount: int,
};

class DetectItemConfigVO extends jsonRecord('DetectItemConfigVO', DETECT_ITEM_CONFIG_FIELDS) {
  static readonly fromJson = readerOf(DetectItemConfigVO);
}

const CONFIG_RESULT_FIELDS = {
  baseInfoConfig: nestedList((json) => BaseInfoItemSnapshotVO.fromJson(json)),
  detectItemConfig: nested((json) => DetectItemConfigVO.fromJson(json)),
  /** Comma-separated item codes of the condition overview. */
  overviewCodes: text,
  digitalOverviewCodes: text,
  modelConfigLinkCode: text,
  /** The field listing the car's flood, accident and fire tags. */
  threeNotGoodsCode: text,
  /** The field whose "1" marks an altered odometer. */
  watchSetCarCode: text,
  /** The field whose "1" marks a new-energy car. */
  newEnergyCode: text,
};

export class CheckReportV4ConfigResult extends jsonRecord('CheckReportV4ConfigResult', CONFIG_RESULT_FIELDS) {
  static readonly fromJson = readerOf(CheckReportV4ConfigResult);
}

// The inspection inside an earlier-generation report: the car's facts, the damage
// counts per area, the inspection's own data and the damage sections.

import { asJsonObject } from '../../../json_reader';
import { bool, int, jsonRecord, nested, nestedList, readerOf, readKey, real, RecordReadError, text, texts } from '../../../record_fields';
import { InjureDTO } from './check_report_injure_result';

/**
 * Numbers and texts are not interchangeable here: a value of the wrong type refuses the read. A
 * key that is not sent reads as null, so equipSell can be null as well as 0, and the two differ:
 * only 0 says that the item is not sold with the car.
 */
const BASE_EQUIP_DTOS_FIELDS = {
  comma: text,
  modifyTime: int,
  equipDesc: text,
  createTime: int,
  /** 10 factory equipment, 20 added equipment. */
  equipType: int,
  id: int,
  checkId: int,
  /** 0 when the item is not sold with the car. */
  equipSell: int,
};

/**
 * InfoDTO reads its equipment list through this class. An empty object in that list becomes an
 * entry with null in each field, but a null in the list refuses the InfoDTO and is reported under
 * "baseEquipDTOS".
 */
export class BaseEquipDTOS extends jsonRecord('BaseEquipDTOS', BASE_EQUIP_DTOS_FIELDS) {
  static readonly fromJson = readerOf(BaseEquipDTOS);
}

// Facts mostly come in pairs: a code ("fuel") and its display text ("fuelText").
// Dates are milliseconds since the epoch; "newCarPrice" is in units of 10,000 yuan.
const INFO_DTO_FIELDS = {
  modelId: int,
  interiorText: text,
  keyCountText: text,
  whole: text,
  outerColorText: text,
  isWaitForSale: int,
  forceInsuranceDate: int,
  startStopText: text,
  vin: text,
  vehicleType: int,
  skeletonText: text,
  ac: int,
  pictureUrls: text,
  innerColor: int,
  carImpression: texts,
  airSuspension: int,
  spareTireText: text,
  carSecTitle: text,
  seat: int,
  avSystem: int,
  brandId: int,
  approvedMannedNumText: text,
  mortgageText: text,
  procedureLicense: text,
  gearText: text,
  heatedSeat: text,
  powerBatteryText: text,
  approvedMannedNum: int,
  inport: int,
  driveTypeText: text,
  keylessEntry: int,
  licenseNewNumberPrefix: text,
  carTitle: text,
  acText: text,
  factoryDate: int,
  interior: text,
  mortgage: int,
  licenseNumber: text,
  vehicleTypeText: text,
  colorChangeRecordText: text,
  spareTire: int,
  baseEquipDTOS: nestedList((json) => BaseEquipDTOS.fromJson(json)),
  driveType: int,
  engineNumber: text,
  fuelText: text,
  vehicleLightspot: text,
  licenseNatureText: text,
  skylight: int,
  auctionId: int,
  familyId: int,
  modelName: text,
  radar: text,
  airBagText: text,
  keylessEntryText: text,
  innerColorText: text,
  variableSuspensionText: text,
  isRecommended: int,
  electricTailgateText: text,
  heckId: int,
  equipmentText: text,
  oldColorText: text,
  specialVehicleOfMultipleText: text,
  emissionStandards: text,
  fuel: int,
  specialVehicleOfMultiple: text,
  turbo: int,
  forceInsuranceText: text,
  lightspotLableText: text,
  carCondition: text,
  powerBattery: int,
  cruiseText: text,
  chargingSystemText: text,
  skeleton: text,
  startStop: int,
  familyName: text,
  skylightText: text,
  turboText: text,
  wholeText: text,
  colorIsChange: int,
  keyCount: int,
  brandName: text,
  exhaust: real,
  chargingSystem: text,
  equipment: text,
  gps: int,
  forceInsurance: text,
  exhaustText: text,
  oneClickStartText: text,
  licenseNewNumber: text,
  airSuspensionText: text,
  validInspectionDate: int,
  cruise: int,
  autoHoldText: text,
  paintSurfaceText: text,
  gear: int,
  outerColor: int,
  distance: int,
  milesDistance: int,
  interestType: int,
  carConditionText: text,
  gpsText: text,
  newCarPrice: real,
  avSystemText: text,
  licenseNature: int,
  modelConfigLink: text,
  lightspotLable: text,
  electricSideDoorText: text,
  engine: text,
  heatedSeatText: text,
  emissionStandard: text,
  procedureLicenseText: text,
  airBag: int,
  paintSurface: text,
  transferNumber: int,
  seatText: text,
  registerDate: int,
  transferNumberText: text,
  useNatureText: text,
  useNature: int,
  powerSeatText: text,
  powerSeat: int,
  variableSuspension: int,
  oneClickStart: int,
  electricTailgate: int,
  otherDescription: text,
  radarText: text,
  isHistoryCarDetailShow: bool,
  bannerFirstImage: text,
  autoPilot: int,
  autoPilotText: text,
};

/**
 * The fields stay writable after reading, and the report page relies on this to fill
 * bannerFirstImage and isHistoryCarDetailShow. toJson follows the order of the table above and
 * includes null facts, so moving a line there changes the written JSON.
 */
export class InfoDTO extends jsonRecord('InfoDTO', INFO_DTO_FIELDS) {
  static readonly fromJson = readerOf(InfoDTO);
}

/**
 * Each of these may be null when the server leaves it out, so code that branches on reportType or
 * version has to reckon with null as well as with the listed values.
 */
const CHECK_DTO_FIELDS = {
  reportVersion: int,
  address: text,
  checkAdminName: text,
  oldReportSwitch: int,
  reportStatus: int,
  branchAreaName: text,
  branchCityId: int,
  contactMan: text,
  auctionId: int,
  /** 1 normal, 2 older (photo sets instead of exterior and interior), 3 accident report. */
  reportType: int,
  oldReportLink: text,
  checkStatus: int,
  submitTime: int,
  checkTime: int,
  checkMode: int,
  checkAdminId: int,
  auditStatus: int,
  branchAreaId: int,
  id: int,
  branchCityName: text,
  sourceIds: text,
  /** From 400 on, a non-empty newer damage list replaces the part sections. */
  version: int,
};

export class CheckDTO extends jsonRecord('CheckDTO', CHECK_DTO_FIELDS) {
  static readonly fromJson = readerOf(CheckDTO);
}

/**
 * The one list behind both reading and writing. Its order decides which missing count is reported
 * first, so an empty object fails at skeletonInjureNum, and it is also the key order of toJson. A
 * new count needs its field and its constructor line below too.
 */
const SKETCH_KEYS = [
  'skeletonInjureNum',
  'fireProblemCount',
  'waterProblemCount',
  'equipmentInjureNum',
  'interiorInjureNum',
  'exteriorInjureNum',
] as const;

/**
 * Derived from the list above through "as const", which keeps the keys as literal names. With
 * plain strings the compiler could not tell one count from another.
 */
type SketchCounts = { [K in (typeof SKETCH_KEYS)[number]]: number };

/** The damage counts per area; all six are required. */
export class InjureSketchDTO {
  /**
   * Plain numbers, unlike the fields of the jsonRecord classes, which may be null. Users of the
   * counts need no null check.
   */
  skeletonInjureNum: number;
  fireProblemCount: number;
  waterProblemCount: number;
  equipmentInjureNum: number;
  interiorInjureNum: number;
  exteriorInjureNum: number;

  /**
   * Takes the six counts together, so an instance without counts cannot be built, whereas the
   * jsonRecord classes here can be created empty.
   */
  constructor(counts: SketchCounts) {
    this.skeletonInjureNum = counts.skeletonInjureNum;
    this.fireProblemCount = counts.fireProblemCount;
    this.waterProblemCount = counts.waterProblemCount;
    this.equipmentInjureNum = counts.equipmentInjureNum;
    this.interiorInjureNum = counts.interiorInjureNum;
    this.exteriorInjureNum = counts.exteriorInjureNum;
  }

  /**
   * A missing count fails the read: the tabs would otherwise claim "no damage"
   * for an area whose count never arrived.
   */
  static fromJson(json: unknown): InjureSketchDTO {
    // When Check reads its sections, a null section has already been turned into a null field and
    // does not get this far. The strict rule therefore applies to a section that was sent, not to
    // one that is absent.
    const obj = asJsonObject(json);
    // Partial because the counts arrive one by one in the loop.
    const counts: Partial<SketchCounts> = {};
    for (const key of SKETCH_KEYS) {
      // Gives null for a key that is missing or null, and throws for a wrong type: the text "0" is
      // refused even though it looks like a count. The class name is passed along for the error
      // message.
      const n = readKey('InjureSketchDTO', obj, key, int);
      // The test is for null and not for a falsy value, because 0 is a valid count and must pass.
      if (n === null) throw new RecordReadError('InjureSketchDTO', key, 'is missing: every count is required');
      counts[key] = n;
    }
    // The cast holds because the loop either sets each key of the list or throws before this line.
    return new InjureSketchDTO(counts as SketchCounts);
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // Zero counts are written like the others, so the result can be read back by fromJson, which
    // insists on each key.
    for (const key of SKETCH_KEYS) out[key] = this[key];
    return out;
  }
}

/**
 * Each section may be null on its own. A wrong value deep inside is reported by the class that
 * holds it: a null fire count reads InjureSketchDTO."fireProblemCount", without naming Check.
 */
const CHECK_FIELDS = {
  infoDTO: nested((json) => InfoDTO.fromJson(json)),
  injureSketchDTO: nested((json) => InjureSketchDTO.fromJson(json)),
  checkDTO: nested((json) => CheckDTO.fromJson(json)),
  injureDTO: nested((json) => InjureDTO.fromJson(json)),
};

/**
 * Reading is all or nothing: an error in one section leaves no Check at all, even if the other
 * sections were fine.
 */
export class Check extends jsonRecord('Check', CHECK_FIELDS) {
  static readonly fromJson = readerOf(Check);
}

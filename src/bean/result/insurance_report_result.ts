// The insurance report of a car: its registration data as the insurers know it,
// its policies and its claims. A flag is yes when not 0, no when 0, and null
// when the insurers had no data.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, list, record, text, type InitOf, type ValuesOf } from './trading_record_fields';

const COMPULSORY = 1;
const COMMERCIAL = 2;

const CAR = new FieldSet({
  cityName: text,
  carImg: text,
  vehlicNo: text,
  vin: text,
  vehicleengineNo: text,
  lfDate: text,
  classAttribute: text,
  brandName: text,
  vehicleStyle: text,
  bodyColor: text,
  replacementValue: text,
  motorType: text,
  carcategory: text,
  ratedpasscapa: text,
  emissionstandards: text,
  vehicleDisplacement: text,
  firstRegisterDate: text,
  usenature: text,
  ownerType: text,
  isBusinesSrecord: int,
  driverNumber: text,
  isNotOwn: int,
});

export interface InsuranceCarResult extends ValuesOf<typeof CAR> {}
export class InsuranceCarResult {
  constructor(init: InitOf<typeof CAR> = {}) {
    CAR.assign(this, init);
  }

  static fromJson(json: unknown): InsuranceCarResult {
    return CAR.readInto(new InsuranceCarResult(), json);
  }

  toJson(): JsonObject {
    return CAR.write(this);
  }
}

const INFO = new FieldSet({
  isSeriescoverCdr: text,
  isEffectiveMvl: int,
  isCoverageMvl: text,
  isEffectiveCmi: int,
  isEffectiveTpl: int,
  cmidangTimes: text,
  isSeriescoverCpi: text,
  isEffectiveCpi: int,
  cpidangTimes: text,
  isWaterFlooded: int,
  isBurned: int,
  isRobber: int,
  largeAmount: text,
  largeClaims: text,
  recorDicpending: text,
  recordIWriteoff: text,
  inscompensation: text,
});

export interface InsuranceInfoResult extends ValuesOf<typeof INFO> {}
export class InsuranceInfoResult {
  constructor(init: InitOf<typeof INFO> = {}) {
    INFO.assign(this, init);
  }

  static fromJson(json: unknown): InsuranceInfoResult {
    return INFO.readInto(new InsuranceInfoResult(), json);
  }

  toJson(): JsonObject {
    return INFO.write(this);
  }
}

const RECORD = new FieldSet({
  type: int,
  lossoccurDate: text,
  optioncause: text,
  accidentLiab: text,
  losspart: text,
  vehiclelossAmount: text,
  claimStatus: text,
  isRobber: int,
  isHotsIncedetonation: int,
  isWaterFlooded: int,
});

export interface InsuranceRecordResult extends ValuesOf<typeof RECORD> {}
export class InsuranceRecordResult {
  constructor(init: InitOf<typeof RECORD> = {}) {
    RECORD.assign(this, init);
  }

  static fromJson(json: unknown): InsuranceRecordResult {
    return RECORD.readInto(new InsuranceRecordResult(), json);
  }

  /** "交强险" for a compulsory-insurance claim, "商业险" for any other. */
  get typeLabel(): string {
    return this.type === COMPULSORY ? '交强险' : '商业险';
  }

  toJson(): JsonObject {
    return RECORD.write(this);
  }
}

const FIELDS = new FieldSet({
  status: int,
  queryTime: text,
  insuranceCarInfo: record((v) => InsuranceCarResult.fromJson(v)),
  insuranceInfo: record((v) => InsuranceInfoResult.fromJson(v)),
  insuranceCiclaimDetails: list((v) => InsuranceRecordResult.fromJson(v)),
  insuranceCaclaimDetails: list((v) => InsuranceRecordResult.fromJson(v)),
});

export interface InsuranceReportResult extends ValuesOf<typeof FIELDS> {}
export class InsuranceReportResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): InsuranceReportResult {
    return FIELDS.readInto(new InsuranceReportResult(), json);
  }

  /** Marks every claim with the insurance of the list it came in, whatever the server sent. */
  markClaimTypes(): void {
    for (const claim of this.insuranceCiclaimDetails ?? []) claim.type = COMPULSORY;
    for (const claim of this.insuranceCaclaimDetails ?? []) claim.type = COMMERCIAL;
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}

const KEY_VALUE = new FieldSet({
  name: text,
  value: text,
});

/** One label and value row of the insurance report page. */
export interface KeyValueBean extends ValuesOf<typeof KEY_VALUE> {}
export class KeyValueBean {
  constructor(init: InitOf<typeof KEY_VALUE> = {}) {
    KEY_VALUE.assign(this, init);
  }

  toJson(): JsonObject {
    return KEY_VALUE.write(this);
  }
}

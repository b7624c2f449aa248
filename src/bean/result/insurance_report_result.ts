// The insurance report of a car: its registration data as the insurers know it,
// its policies and its claims. A flag is yes when not 0, no when 0, and null
// when the insurers had no data.

import { int, jsonRecord, nested, nestedList, readerOf, text } from '../record_fields';

const COMPULSORY = 1;
const COMMERCIAL = 2;

const CAR = {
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
};

export class InsuranceCarResult extends jsonRecord('InsuranceCarResult', CAR) {
  static readonly fromJson = readerOf(InsuranceCarResult);
}

const INFO = {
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
};

export class InsuranceInfoResult extends jsonRecord('InsuranceInfoResult', INFO) {
  static readonly fromJson = readerOf(InsuranceInfoResult);
}

const RECORD = {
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
};

export class InsuranceRecordResult extends jsonRecord('InsuranceRecordResult', RECORD) {
  static readonly fromJson = readerOf(InsuranceRecordResult);

  /** "交强险" for a compulsory-insurance claim, "商业险" for any other. */
  get typeLabel(): string {
    return this.type === COMPULSORY ? '交强险' : '商业险';
  }
}

const FIELDS = {
  status: int,
  queryTime: text,
  insuranceCarInfo: nested((v) => InsuranceCarResult.fromJson(v)),
  insuranceInfo: nested((v) => InsuranceInfoResult.fromJson(v)),
  insuranceCiclaimDetails: nestedList((v) => InsuranceRecordResult.fromJson(v)),
  insuranceCaclaimDetails: nestedList((v) => InsuranceRecordResult.fromJson(v)),
};

export class InsuranceReportResult extends jsonRecord('InsuranceReportResult', FIELDS) {
  static readonly fromJson = readerOf(InsuranceReportResult);

  /** Marks every claim with the insurance of the list it came in, whatever the server sent. */
  markClaimTypes(): void {
    for (const claim of this.insuranceCiclaimDetails ?? []) claim.type = COMPULSORY;
    for (const claim of this.insuranceCaclaimDetails ?? []) claim.type = COMMERCIAL;
  }
}

const KEY_VALUE = {
  name: text,
  value: text,
};

/** One label and value row of the insurance report page. */
export class KeyValueBean extends jsonRecord('KeyValueBean', KEY_VALUE) {}

// The current-generation report (8302): the car's facts and damages arrive as flat
// coded lists that the configuration template of the report's version lays out.

import { bool, int, jsonRecord, nested, nestedList, readerOf, text } from '../../../record_fields';
import { OtherReportInfo, PaiAuctionInfo } from '../pai_auction_info';

const BASE_INFO_ITEM_DATA_FIELDS = {
  /** The configured field's code, such as "TI0007". */
  itemCode: text,
  itemName: text,
  fieldName: text,
  /** Comma-separated URLs for photo and video fields, "1" for yes; "未知" when undetermined. */
  itemValue: text,
  itemValueText: text,
  itemUnit: text,
  thumbnailUrl: text,
  itemType: text,
  displayFormat: text,
};

/** The report's value of one configured base-information field. */
export class BaseInfoItemDataVO extends jsonRecord('BaseInfoItemDataVO', BASE_INFO_ITEM_DATA_FIELDS) {
  static readonly fromJson = readerOf(BaseInfoItemDataVO);
}

const CHECK_INJURE_ITEM_FIELDS = {
  moduleCode: text,
  moduleName: text,
  /** The configured detection item's code. */
  injureItemCode: text,
  injureItemName: text,
  injureTypeCode: text,
  injureTypeName: text,
  /** The degree's code within its type. */
  injureCode: text,
  injureText: text,
  imageUrl: text,
  videoUrl: text,
  thumbnailUrl: text,
  injureDescription: text,
  isActualInjure: int,
};

/** One damage found. */
export class CheckInjureItemVO extends jsonRecord('CheckInjureItemVO', CHECK_INJURE_ITEM_FIELDS) {
  static readonly fromJson = readerOf(CheckInjureItemVO);
}

const BASIC_CHECK_REPORT_INFO_FIELDS = {
  auctionId: int,
  checkerId: int,
  checkerName: text,
  checkTime: int,
  submitTime: int,
  cityId: int,
  cityName: text,
  brandId: int,
  familyId: int,
  modelId: int,
  brandName: text,
  familyName: text,
  modelName: text,
  /** The photo from the left front at 45 degrees: the car's picture elsewhere in the app. */
  leftFrontFortyfive: text,
  mosaicVehicleNameplate: text,
  mosaicDriveLicense: text,
  distance: int,
  mortgage: int,
  encryptedLicenseNum: text,
  desensitizeLicenseNum: text,
  registerDate: int,
  encryptedVin: text,
  useNature: int,
  transferNumber: int,
  star: int,
  score: int,
  checkId: int,
  version: text,
  /** 4 gives the digital-check layout. */
  checkPattern: int,
  scoreChassis: int,
  scoreAppearance: int,
  scoreInterior: int,
};

/** The report's fixed facts. */
export class BasicCheckReportInfoVO extends jsonRecord('BasicCheckReportInfoVO', BASIC_CHECK_REPORT_INFO_FIELDS) {
  static readonly fromJson = readerOf(BasicCheckReportInfoVO);
}

const COMPLETE_CHECK_REPORT_INFO_FIELDS = {
  basicCheckReportInfo: nested((json) => BasicCheckReportInfoVO.fromJson(json)),
  baseInfoList: nestedList((json) => BaseInfoItemDataVO.fromJson(json)),
  injureList: nestedList((json) => CheckInjureItemVO.fromJson(json)),
};

/** The report body; without its fixed facts the report cannot be shown. */
export class CompleteCheckReportInfoVO extends jsonRecord('CompleteCheckReportInfoVO', COMPLETE_CHECK_REPORT_INFO_FIELDS) {
  static readonly fromJson = readerOf(CompleteCheckReportInfoVO);
}

const AUCTION_FIELDS = {
  completeCheckReportInfo: nested((json) => CompleteCheckReportInfoVO.fromJson(json)),
  vehicleSummary: text,
  /** 1 when the dealer follows the car. */
  interestType: int,
  // A text here, unlike the integer id of the fixed facts.
  auctionId: text,
  otherReportInfo: nested((json) => OtherReportInfo.fromJson(json)),
  paiAuctionInfo: nested((json) => PaiAuctionInfo.fromJson(json)),
  /** 1: only the title banner and the cannot-view notice are shown. */
  cannotView: int,
  isHistoryCarDetailShow: bool,
  reducePrice: text,
};

/** The auction of a current-generation report; the earlier generation has its own `Auction`. */
export class Auction extends jsonRecord('Auction', AUCTION_FIELDS) {
  static readonly fromJson = readerOf(Auction);
}

const CHECK_REPORT_V4_RESULT_FIELDS = {
  checkId: int,
  checkReportCorrectionSwitch: int,
  auction: nested((json) => Auction.fromJson(json)),
};

export class CheckReportV4Result extends jsonRecord('CheckReportV4Result', CHECK_REPORT_V4_RESULT_FIELDS) {
  static readonly fromJson = readerOf(CheckReportV4Result);
}

// The trading state of a car source and the links to its other reports; both
// report generations carry these under "paiAuctionInfo" and "otherReportInfo".

import { int, intList, readFields, recordClass, recordList, text } from './field_schema';

const AUCTION_LABEL_FIELDS = { labelName: text, labelSort: int, labelColor: text, labelCode: text };

export class AuctionLabel extends recordClass(AUCTION_LABEL_FIELDS) {
  static fromJson(json: unknown): AuctionLabel {
    return new AuctionLabel(readFields(AUCTION_LABEL_FIELDS, json));
  }
}

const OTHER_REPORT_INFO_FIELDS = {
  proceduresInfo: text,
  realCityName: text,
  reportUrl: text,
  reportSource: int,
  insuranceReportUrl: text,
};

export class OtherReportInfo extends recordClass(OTHER_REPORT_INFO_FIELDS) {
  static fromJson(json: unknown): OtherReportInfo {
    return new OtherReportInfo(readFields(OTHER_REPORT_INFO_FIELDS, json));
  }
}

const PAI_AUCTION_INFO_FIELDS = {
  paiServiceFeeRule: text,
  tidang: text,
  sceneTimeRange: text,
  fieldRealType: int,
  startingPrice: int,
  isBid: int,
  marketId: int,
  reservePriceDesc: text,
  bidStartTime: text,
  paiRule: text,
  bidEndTime: text,
  nextEvFlag: int,
  delayPaiStatus: int,
  promotionShow: text,
  reservePriceBig: int,
  enquiryFlag: int,
  agreementList: intList,
  currentPrice: int,
  paiShowTypeNew: int,
  awayFromEnd: int,
  superBType: int,
  kaNeedServiceFee: int,
  onStoreFlag: int,
  superBColorType: int,
  topQualityFlag: int,
  enquiryPrice: int,
  awayFromStart: int,
  reservePriceLabel: int,
  remindPrice: int,
  bidPrice: int,
  subscribeRemind: int,
  combinedPriceDisplay: int,
  paiShowType: int,
  biddingType: int,
  labelCode: text,
  auctionLabels: recordList((json) => AuctionLabel.fromJson(json)),
  reservePrice: int,
  isShowBidRank: int,
  bargainSwitch: int,
};

/** Prices are whole yuan; the two "awayFrom" counts are seconds. */
export class PaiAuctionInfo extends recordClass(PAI_AUCTION_INFO_FIELDS) {
  static fromJson(json: unknown): PaiAuctionInfo {
    return new PaiAuctionInfo(readFields(PAI_AUCTION_INFO_FIELDS, json));
  }
}

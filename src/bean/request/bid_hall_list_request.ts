// The request behind every paged auction list. Filter selections are the ids
// of the chosen filter items joined with ","; only set fields are sent.

import { int, intOr, jsonRecord, readerOf, text, texts, type Values } from '../record_fields';

/** The fields of a paged auction-list request, in wire order. */
export const BID_HALL_LIST_FIELDS = {
  pageSize: intOr(20),
  auctionStatus: intOr(1),
  userId: text,
  pageNum: int,
  paiMode: text,
  cityIds: text,
  carYear: text,
  distince: text,
  licenseFirst: text,
  carTypes: text,
  useNatureStr: text,
  star: text,
  brandList: text,
  blowdownList: text,
  isRecommended: int,
  fuelTypeIntStr: text,
  carNewEnergyStr: text,
  transferNumber: text,
  approvedMannedNum: text,
  auctionBelongTypeStr: text,
  auctionListType: int,
  auctionListSubType: int,
  priceStr: text,
  gearStr: text,
  onStoreFlag: text,
  promotionFlag: text,
  paiSearch: text,
  paiSearchRecord: text,
  newEnergy: text,
  carClassStr: text,
  auctionRemake: text,
  querySource: text,
  topQualityFlag: int,
  tagList: texts,
  rateStar: text,
  rateScore: text,
  reportVersion: text,
  accidentInjury: text,
  accidentCar: text,
  floodedCar: text,
  fireCar: text,
  outerColor: text,
  powerBattery: text,
  registerYear: text,
  exhaustStr: text,
  requestId: text,
};

export class BidHallListRequest extends jsonRecord('BidHallListRequest', BID_HALL_LIST_FIELDS, { onlySet: true }) {
  /** A new request asks for every auction mode: "paiMode" starts as the empty text. */
  constructor(init: Partial<Values<typeof BID_HALL_LIST_FIELDS>> = {}) {
    super({ paiMode: '', ...init });
  }

  /** A map handed over by another page; a key it lacks stays unset, "paiMode" included. */
  static readonly fromJson = readerOf(BidHallListRequest);
}

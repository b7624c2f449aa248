// Requests of the wish lists and the wish conditions sent to create or delete one.

import type { JsonObject } from '../../json_reader';
import { int, intOr, ints, jsonRecord, nested, text, texts } from '../../result/account/record_fields';

/** Service 4213: one page of wishes with their auctions. */
export class WishListRequest extends jsonRecord('WishListRequest', {
  dealerId: intOr(0),
  wishShowSize: intOr(3),
  pageSize: intOr(20),
  currentPage: intOr(0),
  requestId: text,
}) {}

/**
 * The conditions of one wish, the "wish" of the add-wish request. The writer
 * puts "auctionStatus" first and always, then only the keys that hold a value.
 */
export class WishRequestModel extends jsonRecord('WishRequestModel', {
  auctionStatus: intOr(1),
  id: int,
  dealerId: int,
  brandFamilyStr: text,
  mileage: text,
  age: text,
  priceStr: text,
  paiModeStr: text,
  location: text,
  star: text,
  rateStar: text,
  rateScore: text,
  regcity: text,
  carTypes: text,
  useNatureStr: text,
  emissionStandards: text,
  fuelStr: text,
  gearStr: text,
  onStoreFlag: text,
  promotionFlag: text,
  transferNumber: text,
  approvedMannedNum: text,
  reportVersion: text,
  accidentInjury: text,
  exhaustStr: text,
  outerColor: text,
  powerBattery: text,
  registerYear: text,
  accidentCar: text,
  floodedCar: text,
  fireCar: text,
}) {
  override toJson(): JsonObject {
    const out: JsonObject = {};
    for (const [key, value] of Object.entries(super.toJson())) {
      if (key === 'auctionStatus' || value !== null) out[key] = value;
    }
    return out;
  }
}

/** Services 4210 (may a wish be added, from page 0) and 4218 (the wishes' auctions). */
export class WishIdListRequest extends jsonRecord('WishIdListRequest', {
  dealerId: intOr(0),
  currentPage: intOr(0),
  pageSize: intOr(20),
  requestId: text,
}) {}

/** Which wishes and how many auctions each. */
export class WishAuctionBean extends jsonRecord('WishAuctionBean', {
  wishIds: ints,
  dealerId: int,
  wishShowSize: int,
  currentPage: intOr(1),
}) {}

/** Service 4211: the car sources of the home tab's wish cards. */
export class WishCarSourceRequest extends jsonRecord('WishCarSourceRequest', {
  wishAuctionReq: nested((json) => WishAuctionBean.fromJson(json)),
  requestIds: texts,
}) {}

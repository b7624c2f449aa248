// Creates ("c"), updates ("u") or deletes ("d") one wish; at registration it
// also carries the dealer's preferences. Condition texts join filter item ids
// with ","; an empty text is sent, an unset condition is left out.

import type { JsonObject } from '../json_reader';
import { int, intOr, jsonRecord, required, text, type Values } from '../record_fields';
import type { WishPreferenceModel } from './account/registration_requests';

const WISH = {
  auctionStatus: required(intOr(1)),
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
};

export class WishRequestModel extends jsonRecord('WishRequestModel', WISH, { onlySet: true }) {
  constructor(dealerId: number | null, init: Omit<Partial<Values<typeof WISH>>, 'dealerId' | 'auctionStatus'> = {}) {
    super({ ...init, dealerId, auctionStatus: 1 });
  }

  /** The AI chat's wish action reads its parameter map this way; a map without a state is refused. */
  static fromJson(json: unknown): WishRequestModel {
    return WishRequestModel.fields.readInto(new WishRequestModel(null), json);
  }
}

type WishOperation = 'c' | 'u' | 'd';

export class AddWishRequest {
  constructor(
    public wish: WishRequestModel,
    public operation: WishOperation | null,
    public preference: WishPreferenceModel | null = null,
  ) {}

  toJson(): JsonObject {
    const out: JsonObject = { wish: this.wish.toJson(), operation: this.operation };
    if (this.preference !== null) out.preference = this.preference.toJson();
    return out;
  }
}

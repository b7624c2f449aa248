// Requests of dealer registration, the recommender, the registration
// preference and the business profile.

import { int, intOr, jsonMap, jsonRecord, nestedListOr, readerOf, secret, text, texts } from '../../record_fields';
import type { JsonObject } from '../../json_reader';

/** Service 8002. The three place ids travel as texts. */
export class RegisterRequest extends jsonRecord('RegisterRequest', {
  mobilePhone: text,
  provinceId: text,
  cityId: text,
  districtId: text,
  address: text,
  storeCity: text,
  doorHeaderPhoto: text,
  accountType: intOr(1),
  registerSource: intOr(2),
  oauthServ: int,
  oauthUserInfo: secret(jsonMap),
}) {
  static readonly fromJson = readerOf(RegisterRequest);

  /**
   * The ids of a place text "province city district" (single blanks): the first,
   * the second and the last part; null while it has fewer than three parts.
   */
  static placeIds(place: string): { provinceId: string; cityId: string; districtId: string } | null {
    const parts = place.split(' ');
    if (parts.length < 3) return null;
    return { provinceId: parts[0], cityId: parts[1], districtId: parts[parts.length - 1] };
  }
}

/** The three names of a place; also the keys of the located-place change. */
export const addressNameFields = {
  provinceName: text,
  cityName: text,
  districtName: text,
};

/** Service 4441. */
export class QueryAddressIdRequest extends jsonRecord('QueryAddressIdRequest', addressNameFields) {
  static readonly fromJson = readerOf(QueryAddressIdRequest);
}

/** Service 4442. */
export class ScanPhoneQueryRequest extends jsonRecord('ScanPhoneQueryRequest', {
  mobilePhone: text,
}) {
  static readonly fromJson = readerOf(ScanPhoneQueryRequest);
}

/** Service 4443: the content of the scanned recommender QR code. */
export class ScanQueryRequest extends jsonRecord('ScanQueryRequest', {
  accountUrl: text,
}) {
  static readonly fromJson = readerOf(ScanQueryRequest);
}

/** Service 4444. */
export class SetRecommendRequest extends jsonRecord('SetRecommendRequest', {
  accountId: intOr(0),
  dealerId: intOr(0),
}) {
  static readonly fromJson = readerOf(SetRecommendRequest);
}

const preferenceFields = {
  dealerId: intOr(0),
  brandId: text,
  brandName: text,
  familyId: text,
  familyName: text,
  modelId: text,
  modelName: text,
  energyType: text,
  conditionPreference: text,
  emissionStandards: text,
  price: text,
  age: text,
  mileage: text,
};

/**
 * The registration preference, sent as "preference" of the wish request. Absent
 * keys are left out, but "dealerId" is always written and the model keys always
 * go out as empty texts.
 */
export class WishPreferenceModel extends jsonRecord('WishPreferenceModel', preferenceFields) {
  static readonly fromJson = readerOf(WishPreferenceModel);

  override toJson(): JsonObject {
    const out: JsonObject = {};
    for (const [key, value] of Object.entries(super.toJson())) {
      if (key === 'modelId' || key === 'modelName') out[key] = '';
      else if (key === 'dealerId' || value !== null) out[key] = value;
    }
    return out;
  }
}

/** The chosen answers of one business-profile question. */
export class DealerBizProfileSelection extends jsonRecord('DealerBizProfileSelection', {
  categoryCode: text,
  codes: texts,
}) {
  static readonly fromJson = readerOf(DealerBizProfileSelection);
}

/** Service 7346; "selections" is never absent. */
export class DealerBizProfileSaveRequest extends jsonRecord('DealerBizProfileSaveRequest', {
  selections: nestedListOr((json) => DealerBizProfileSelection.fromJson(json)),
}) {
  static readonly fromJson = readerOf(DealerBizProfileSaveRequest);
}


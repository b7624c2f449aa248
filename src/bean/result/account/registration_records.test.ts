/*
 * Covers the registration requests and answers: their JSON forms, the preference and profile
 * defaults, and the refusal of malformed lists. The place ids are followed in both directions,
 * from an answer's ids to one space-separated text and from such a text back to the three ids of a
 * register request. Records are described in a table first, and the single cases then pin
 * behaviour that one filled sample would not reveal.
 */
import { describe, expect, it } from 'vitest';
import {
  DealerBizProfileSaveRequest,
  DealerBizProfileSelection,
  QueryAddressIdRequest,
  RegisterRequest,
  ScanPhoneQueryRequest,
  ScanQueryRequest,
  SetRecommendRequest,
  WishPreferenceModel,
} from '../../request/account/registration_requests';
import fixtures from './fixtures/registration_records.json';
import { describeRecords, refusal } from '../../record_test_support';
import {
  BaseFilterCarResult,
  CarBrandsResult,
  CarFamilyResult,
  DealerBizProfileCategory,
  DealerBizProfileConfigResult,
  DealerBizProfileOption,
  QueryAddressIdResult,
  RegisterSuccessItem,
  RegisterSuccessResult,
  ScanQueryResult,
  SetRecommendResult,
} from './registration_records';

// These rows have to follow the field declarations. For example, isSelected is declared with
// boolOr(false) and makeName with textOr(''), so both appear under defaults, while the brand
// letter is wrapped in required and is listed under requiredKeys instead.
describeRecords('registration records', [
  { name: 'RegisterRequest', type: RegisterRequest, full: fixtures.RegisterRequest, defaults: { accountType: 1, registerSource: 2 } },
  { name: 'QueryAddressIdRequest', type: QueryAddressIdRequest, full: fixtures.QueryAddressIdRequest },
  { name: 'ScanPhoneQueryRequest', type: ScanPhoneQueryRequest, full: fixtures.ScanPhoneQueryRequest },
  { name: 'ScanQueryRequest', type: ScanQueryRequest, full: fixtures.ScanQueryRequest },
  { name: 'SetRecommendRequest', type: SetRecommendRequest, full: fixtures.SetRecommendRequest, defaults: { accountId: 0, dealerId: 0 } },
  { name: 'DealerBizProfileSelection', type: DealerBizProfileSelection, full: fixtures.DealerBizProfileSelection },
  { name: 'DealerBizProfileSaveRequest', type: DealerBizProfileSaveRequest, full: fixtures.DealerBizProfileSaveRequest, defaults: { selections: [] } },
  { name: 'QueryAddressIdResult', type: QueryAddressIdResult, full: fixtures.QueryAddressIdResult },
  { name: 'ScanQueryResult', type: ScanQueryResult, full: fixtures.ScanQueryResult },
  { name: 'SetRecommendResult', type: SetRecommendResult, full: fixtures.SetRecommendResult },
  { name: 'RegisterSuccessItem', type: RegisterSuccessItem, full: fixtures.RegisterSuccessItem, defaults: { isSelected: false } },
  { name: 'RegisterSuccessResult', type: RegisterSuccessResult, full: fixtures.RegisterSuccessResult },
  { name: 'BaseFilterCarResult', type: BaseFilterCarResult, full: fixtures.BaseFilterCarResult },
  { name: 'CarBrandsResult', type: CarBrandsResult, full: fixtures.CarBrandsResult, requiredKeys: ['letter'] },
  { name: 'CarFamilyResult', type: CarFamilyResult, full: fixtures.CarFamilyResult, defaults: { makeName: '' } },
  { name: 'DealerBizProfileOption', type: DealerBizProfileOption, full: fixtures.DealerBizProfileOption },
  { name: 'DealerBizProfileCategory', type: DealerBizProfileCategory, full: fixtures.DealerBizProfileCategory },
  { name: 'DealerBizProfileConfigResult', type: DealerBizProfileConfigResult, full: fixtures.DealerBizProfileConfigResult },
]);

describe('registration records', () => {
  it('writes a preference of only the dealer id with the empty model texts', () => {
    // The two model keys are expected as empty texts even when no model was given, while brandId
    // and price do not appear with a value.
    expect(new WishPreferenceModel({ dealerId: 10086 }).toJson()).toEqual({ dealerId: 10086, modelId: '', modelName: '' });
    // The modelId '9' passed in is not written: the expected value is still the empty text.
    // brandId '12,13' and price '0-5' go through as given.
    expect(new WishPreferenceModel({ dealerId: 1, modelId: '9', brandId: '12,13', price: '0-5' }).toJson()).toEqual({
      dealerId: 1,
      brandId: '12,13',
      modelId: '',
      modelName: '',
      price: '0-5',
    });
  });

  it.each([
    ['310000 310100 310115', { provinceId: '310000', cityId: '310100', districtId: '310115' }],
    ['310000 310100 9 310115', { provinceId: '310000', cityId: '310100', districtId: '310115' }],
    ['310000 310100', null],
    ['', null],
  ])('splits the place text %j into text ids', (place, ids) => {
    // With four parts the third one is skipped and the last is the district, so '310000 310100 9
    // 310115' gives the same ids as the plain three-part text. Two parts or an empty text give
    // null instead of a partly filled object.
    expect(RegisterRequest.placeIds(place)).toEqual(ids);
  });

  it('sends the place ids as JSON texts', () => {
    const ids = RegisterRequest.placeIds('310000 310100 310115');
    // placeIds may return null, and spreading null adds no keys, so a failed split would not throw
    // here but show up in the type check below.
    const written = new RegisterRequest({ ...ids }).toJson();
    expect([typeof written.provinceId, typeof written.cityId, typeof written.districtId]).toEqual(['string', 'string', 'string']);
  });

  it.each([
    [{ provinceId: '310000', cityId: 310100, areaId: 310115 }, '310000 310100 310115'],
    [{ provinceId: '', cityId: 310100, areaId: 310115 }, null],
    [{ provinceId: '310000', cityId: 0, areaId: 310115 }, null],
    [{ provinceId: '310000', cityId: 310100 }, null],
  ])('accepts a place answer %j as %j', (json, place) => {
    // The province id is a text and the other two are integers, and the getter joins them with
    // single spaces, the form placeIds splits again. Its falsy checks treat '', 0 and a missing id
    // alike, so one unusable id voids the whole place text.
    expect(QueryAddressIdResult.fromJson(json).placeText).toBe(place);
  });

  it('groups a family without make name under the empty letter', () => {
    const family = CarFamilyResult.fromJson({ id: 1, name: '帕萨特' });
    // makeName falls back to '' when the key is absent, and letter simply returns makeName.
    // Grouping code therefore gets a text and not null for this family.
    expect([family.makeName, family.letter]).toEqual(['', '']);
    expect(CarFamilyResult.fromJson(fixtures.CarFamilyResult).letter).toBe('上汽大众');
  });

  it('writes a profile save without answers as an empty list', () => {
    // The key is expected with an empty array, not with null and not left out.
    expect(new DealerBizProfileSaveRequest().toJson()).toEqual({ selections: [] });
  });

  it('reads no answer with a list member that is not a map', () => {
    // ageList can be null, hence the optional chaining; a null list would give undefined here and
    // fail the comparison.
    expect(RegisterSuccessResult.fromJson({ ageList: [{ name: '3年内' }] }).ageList?.map((item) => item.name)).toEqual(['3年内']);
    // One wrong member refuses the whole answer; the valid first item is not kept and 'x' and 5
    // are not skipped. The refusal names the record and the key, so renaming either one changes
    // this expected text.
    expect(refusal(() => RegisterSuccessResult.fromJson({ ageList: [{ name: '3年内' }, 'x', 5] }))).toBe('RegisterSuccessResult."ageList"');
  });
});

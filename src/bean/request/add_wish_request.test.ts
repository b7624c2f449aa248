/*
 * Pins down the JSON that an add-wish request and its nested wish and preference produce, and how
 * a wish is read back. Writing is lenient: unset conditions are left out and the wish state is 1
 * unless given. Reading is strict about that state and refuses a map without a usable one. Several
 * cases also fix the key order, so reordering the field declarations can break them.
 */
import { describe, expect, it } from 'vitest';
import { WishPreferenceModel } from './account/registration_requests';
import { AddWishRequest, WishRequestModel } from './add_wish_request';
import { refusal } from '../record_test_support';

describe('wish request', () => {
  // An unset operation is still written as null, whereas an unset dealer id, condition or
  // preference leaves no key at all.
  it.each([
    [
      'a delete',
      new AddWishRequest(new WishRequestModel(208113, { id: 51 }), 'd'),
      { wish: { auctionStatus: 1, id: 51, dealerId: 208113 }, operation: 'd' },
    ],
    [
      'an update with empty range conditions',
      new AddWishRequest(new WishRequestModel(208113, { id: 51, brandFamilyStr: '12:1204,33', mileage: '', age: '', paiModeStr: '1' }), 'u'),
      {
        wish: { auctionStatus: 1, id: 51, dealerId: 208113, brandFamilyStr: '12:1204,33', mileage: '', age: '', paiModeStr: '1' },
        operation: 'u',
      },
    ],
    ['an unset operation', new AddWishRequest(new WishRequestModel(null), null), { wish: { auctionStatus: 1 }, operation: null }],
    [
      'a registration with preferences',
      new AddWishRequest(
        new WishRequestModel(208113, { priceStr: '5-10' }),
        'c',
        new WishPreferenceModel({
          dealerId: 208113,
          brandId: '12,33',
          brandName: '大众,丰田',
          familyId: '1204,-1',
          familyName: '朗逸,全部',
          energyType: '1',
          price: '5-10',
        }),
      ),
      {
        wish: { auctionStatus: 1, dealerId: 208113, priceStr: '5-10' },
        operation: 'c',
        preference: {
          dealerId: 208113,
          brandId: '12,33',
          brandName: '大众,丰田',
          familyId: '1204,-1',
          familyName: '朗逸,全部',
          modelId: '',
          modelName: '',
          energyType: '1',
          price: '5-10',
        },
      },
    ],
  ])('writes %s', (_name, request, expected) => {
    // Comparing the serialised texts makes key order count, which toEqual on the objects would
    // ignore.
    const written = request.toJson();
    expect(JSON.stringify(written)).toBe(JSON.stringify(expected));
  });

  it('always sends empty model texts in a preference', () => {
    expect(new WishPreferenceModel().toJson()).toEqual({ dealerId: 0, modelId: '', modelName: '' });
  });

  it('writes every condition key in wire order', () => {
    const conditions = [
      'brandFamilyStr', 'mileage', 'age', 'priceStr', 'paiModeStr', 'location', 'star', 'rateStar', 'rateScore', 'regcity',
      'carTypes', 'useNatureStr', 'emissionStandards', 'fuelStr', 'gearStr', 'onStoreFlag', 'promotionFlag', 'transferNumber',
      'approvedMannedNum', 'reportVersion', 'accidentInjury', 'exhaustStr', 'outerColor', 'powerBattery', 'registerYear',
      'accidentCar', 'floodedCar', 'fireCar',
    ];
    // Empty texts count as set values, so all the conditions are written; "id" was not passed and
    // stays out.
    const wish = new WishRequestModel(7, Object.fromEntries(conditions.map((k) => [k, ''])));
    expect(Object.keys(wish.toJson())).toEqual(['auctionStatus', 'dealerId', ...conditions]);
  });

  // toEqual ignores key order, so this checks values only.
  it('reads a full wish back from its map', () => {
    expect(WishRequestModel.fromJson(fullWish).toJson()).toEqual(fullWish);
  });

  it('reads the wish state it is given', () => {
    expect(WishRequestModel.fromJson({ auctionStatus: 2 }).auctionStatus).toBe(2);
  });

  // The last case holds a valid condition but no state: reading does not fall back to the 1 that a
  // newly built wish gets.
  it.each([[{ auctionStatus: 'x' }], [{}], [{ auctionStatus: null }], [{ carTypes: '2' }]])('fails the read on the wish state of %j', (json) => {
    expect(refusal(() => WishRequestModel.fromJson(json))).toBe('WishRequestModel."auctionStatus"');
  });

  // The input names fireCar before id, yet id comes out first, so the order does not follow the
  // caller's object.
  it('writes only the state and the set keys, in wire order', () => {
    expect(Object.keys(new WishRequestModel(1, { fireCar: '0', id: 9 }).toJson())).toEqual(['auctionStatus', 'id', 'dealerId', 'fireCar']);
  });
});

/**
 * Declared after the suite, this constant may only be used inside test callbacks, which run once
 * the module has loaded. Using it in an it.each table would throw, as tables are evaluated
 * earlier.
 */
const fullWish = {
  auctionStatus: 1,
  id: 9,
  dealerId: 10086,
  brandFamilyStr: '12_501',
  mileage: '0-6',
  age: '0-3',
  priceStr: '0-5',
  paiModeStr: '1',
  location: '310100',
  star: '1',
  rateStar: '4',
  rateScore: '80',
  regcity: '沪',
  carTypes: '1',
  useNatureStr: '1',
  emissionStandards: '6',
  fuelStr: '1',
  gearStr: '2',
  onStoreFlag: '1',
  promotionFlag: '0',
  transferNumber: '0',
  approvedMannedNum: '5',
  reportVersion: '4',
  accidentInjury: '1',
  exhaustStr: '1.5',
  outerColor: '白色',
  powerBattery: '1',
  registerYear: '2019',
  accidentCar: '0',
  floodedCar: '0',
  fireCar: '0',
};

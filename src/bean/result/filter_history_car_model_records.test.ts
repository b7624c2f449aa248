/*
 * Tests the saved filters, the brand, family and model answers of the car chooser, and the
 * requests that go with them. The shared record checks run first, with a table of defaults for the
 * one bean that has them. CarVehicleResult is tested by hand because it changes its year from a
 * number to text on reading. The remaining cases cover absent lists, refused input and the key
 * order of each request.
 */
import { describe, expect, it } from 'vitest';
import { FilterCarBrandParamsBean } from '../params/filter_car_brand_params_bean';
import { BrandsAndHotRequest, FilterCarFamilyRequest, FilterCarVehicleRequest } from '../request/filter_car_requests';
import { FilterHistoryDeleteRequest, FilterHistoryQueryRequest, FilterHistorySaveRequest } from '../request/filter_history_requests';
import { CarBrandsAndHotResult, CarFamilyListResult } from './filter_car_results';
import { CarVehicleResult } from './car_vehicle_result';
import { FilterHistoryItem, FilterHistoryResult } from './filter_history_result';
import fixture from './fixtures/filter_history_car_model.json';
import { describeRecords, refusal } from '../record_test_support';

/**
 * These are the values the bean takes for keys that are missing. Its two other keys, searchJson
 * and modeId, are not listed because they fall back to null; the test of a bean made in code adds
 * them.
 */
const brandDefaults = {
  showBrandSelectAll: true,
  showFamilySelectAll: true,
  showVehicleSelectAll: true,
  viewType: 1,
  lastBrandId: -1,
  lastFamilyId: -1,
  lastVehicleId: -1,
  showHaveCarFilter: false,
  multiSelect: false,
  auctionListType: 0,
};

describeRecords('filter history and car model records', [
  { name: 'FilterHistoryResult', type: FilterHistoryResult, full: fixture.FilterHistoryResult },
  { name: 'FilterHistoryItem', type: FilterHistoryItem, full: fixture.FilterHistoryResult.comboList[0] },
  { name: 'FilterCarBrandParamsBean', type: FilterCarBrandParamsBean, full: fixture.FilterCarBrandParamsBean, defaults: brandDefaults },
  { name: 'CarBrandsAndHotResult', type: CarBrandsAndHotResult, full: fixture.CarBrandsAndHotResult },
  { name: 'CarFamilyListResult', type: CarFamilyListResult, full: fixture.CarFamilyListResult },
]);

describe('filter history and car model fields', () => {
  it('starts a bean made in code like one read from an empty object', () => {
    // Constructor and reader must agree on the defaults, otherwise a bean made in code would
    // behave differently from one read from {}.
    expect(new FilterCarBrandParamsBean().toJson()).toEqual({ ...brandDefaults, searchJson: null, modeId: null });
  });

  // The year arrives as an integer and is kept as text, 2019 becoming '2019'. A missing or null
  // year becomes the empty text, not null, and letter gives the same value as makeYear.
  it.each([
    ['a number', { id: 1, makeYear: 2019 }, '2019'],
    ['no year', { id: 1 }, ''],
    ['a null year', { id: 1, makeYear: null }, ''],
  ])('reads a model year given as %s', (_name, json, year) => {
    const model = CarVehicleResult.fromJson(json);
    expect(model.makeYear).toBe(year);
    expect(model.letter).toBe(year);
  });

  // Only a whole number is accepted. Since toJson writes the year as text, its output cannot be
  // passed back to fromJson: '2019' is refused.
  it.each([['a year with a fraction', 2019.5], ['a year as text', '2019']])('fails the read on %s', (_name, makeYear) => {
    expect(refusal(() => CarVehicleResult.fromJson({ id: 1, makeYear }))).toBe('CarVehicleResult."makeYear"');
  });

  it('shows a model by its sales name and writes its year as text', () => {
    const model = CarVehicleResult.fromJson(fixture.CarVehicleResult);
    expect(model.name).toBe('2019款 1.5L 自动舒适版');
    // Only these three keys are written. The name and letter that the model also offers repeat
    // salesName and makeYear, and are left out.
    expect(Object.entries(model.toJson())).toEqual([
      ['id', 88012],
      ['salesName', '2019款 1.5L 自动舒适版'],
      ['makeYear', '2019'],
    ]);
  });

  it('reads the brands without hot brands', () => {
    const read = CarBrandsAndHotResult.fromJson({ list: [fixture.CarBrandsAndHotResult.list[0]] });
    expect(read.list?.map((b) => b.name)).toEqual(['奥迪']);
    // A missing list stays null and does not affect the other one.
    expect(read.brandList).toBeNull();
  });

  // One bad entry refuses the whole answer: the first brand is valid, yet the 7 after it means
  // that no brands are read at all.
  it.each([
    ['a brand that is not a map', { list: [fixture.CarBrandsAndHotResult.list[0], 7] }, 'list'],
    ['hot brands that are a text', { brandList: 'hot' }, 'brandList'],
  ])('reads no brands with %s', (_name, json, key) => {
    expect(refusal(() => CarBrandsAndHotResult.fromJson(json))).toBe(`CarBrandsAndHotResult."${key}"`);
  });

  it('reads the families of a brand under their make names', () => {
    const read = CarFamilyListResult.fromJson(fixture.CarFamilyListResult);
    // For a family, letter holds the make's name, 上汽大众 for 朗逸, and not an initial as the word
    // suggests.
    expect(read.list?.map((f) => [f.name, f.letter])).toEqual([
      ['朗逸', '上汽大众'],
      ['速腾', '一汽-大众'],
    ]);
  });

  it('keeps a null saved filter', () => {
    // The param key must still be written when its value is null, so the entry comes back with
    // both of its keys.
    expect(FilterHistoryItem.fromJson({ id: 9, param: null }).toJson()).toEqual({ id: 9, param: null });
  });

  // The brand and family requests are given only some of their fields. The rest must still be
  // written: status as 1, auctionListType as 0, and modeId and searchJson as null. The saved param
  // goes out as a nested object, not as a JSON string.
  it.each([
    ['a history query', new FilterHistoryQueryRequest({ scene: 'scene_bidhall_fill_全部' }), [['scene', 'scene_bidhall_fill_全部']]],
    [
      'a history save',
      new FilterHistorySaveRequest({ param: { priceStr: '5-10' }, scene: 'scene_bidhall_fill_全部' }),
      [['param', { priceStr: '5-10' }], ['scene', 'scene_bidhall_fill_全部']],
    ],
    ['a one-entry delete', new FilterHistoryDeleteRequest({ idList: [501] }), [['idList', [501]]]],
    [
      'a new brand list',
      new BrandsAndHotRequest({ dealerId: 208113 }),
      [['modeId', null], ['searchJson', null], ['dealerId', 208113], ['status', 1], ['auctionListType', 0]],
    ],
    [
      'a new family list',
      new FilterCarFamilyRequest({ brandId: 12, brand: '大众', isShow: true }),
      [['brandId', 12], ['modeId', null], ['isShow', true], ['brand', '大众'], ['status', 1], ['searchJson', null], ['auctionListType', 0]],
    ],
    ['a model list', new FilterCarVehicleRequest({ familyId: 1204 }), [['familyId', 1204]]],
  ])('writes %s request', (_name, request, entries) => {
    // The pairs are compared in sequence, so moving a field within a request fails here even when
    // its value is right.
    expect(Object.entries(request.toJson())).toEqual(entries);
  });
});

/*
 * Exercises how region lists, region-change requests and the business-location answer pass between
 * JSON and records. A table first hands one filled sample per record to describeRecords; the cases
 * after it cover missing values, default values and the address built from a located city. The
 * expected JSON mostly comes from the shared fixture, so an edit there can move both a sample and
 * an expectation.
 */
import { describe, expect, it } from 'vitest';
import {
  BusinessLocationChangeByBaiduRequest,
  CityRequest,
  ProvinceRequest,
  UpdateBusinessRegionRequest,
  ZoneRequest,
} from '../../request/account/region_requests';
import fixtures from './fixtures/region_records.json';
import { describeRecords } from '../../record_test_support';
import {
  BusinessLocationChangeByBaiduResult,
  CityModel,
  CityResponse,
  ProvinceModel,
  ProvinceResponse,
  RegionBaseResult,
  UpdateBusinessRegionFailResult,
  ZoneModel,
  ZoneResponse,
} from './region_records';

// The three list answers wrap the same fixtures as their item rows, so changing the CityModel
// sample changes the CityResponse row too. A row names defaults where a request starts with a set
// value, such as cityId 0 or type '4'.
describeRecords('region records', [
  { name: 'RegionBaseResult', type: RegionBaseResult, full: { isSelected: true } },
  { name: 'ProvinceModel', type: ProvinceModel, full: fixtures.ProvinceModel },
  { name: 'CityModel', type: CityModel, full: fixtures.CityModel },
  { name: 'ZoneModel', type: ZoneModel, full: fixtures.ZoneModel },
  { name: 'ProvinceResponse', type: ProvinceResponse, full: { list: [fixtures.ProvinceModel] } },
  { name: 'CityResponse', type: CityResponse, full: { list: [fixtures.CityModel] } },
  { name: 'ZoneResponse', type: ZoneResponse, full: { list: [fixtures.ZoneModel] } },
  { name: 'ProvinceRequest', type: ProvinceRequest, full: {} },
  { name: 'CityRequest', type: CityRequest, full: fixtures.CityRequest },
  { name: 'ZoneRequest', type: ZoneRequest, full: fixtures.ZoneRequest, defaults: { cityId: 0 } },
  { name: 'BusinessLocationChangeByBaiduRequest', type: BusinessLocationChangeByBaiduRequest, full: fixtures.BusinessLocationChangeByBaiduRequest },
  { name: 'UpdateBusinessRegionRequest', type: UpdateBusinessRegionRequest, full: fixtures.UpdateBusinessRegionRequest, defaults: { type: '4' } },
  { name: 'BusinessLocationChangeByBaiduResult', type: BusinessLocationChangeByBaiduResult, full: fixtures.BusinessLocationChangeByBaiduResult },
  { name: 'UpdateBusinessRegionFailResult', type: UpdateBusinessRegionFailResult, full: fixtures.UpdateBusinessRegionFailResult },
]);

describe('region records', () => {
  it.each([
    [{ list: null }, null],
    [{ list: [] }, []],
  ])('reads a city answer %j with the list %j', (json, list) => {
    // A null list and an empty list stay distinct: toEqual does not accept [] for null.
    expect(CityResponse.fromJson(json).list).toEqual(list);
  });

  it('writes an unread "isSelected" of a district as null', () => {
    const zone = ZoneModel.fromJson({ name: '浦东新区', id: 310115 });
    expect(zone.isSelected).toBeNull();
    // toBeNull rejects undefined, so the key must be present in the written JSON and not just left
    // out.
    expect(zone.toJson().isSelected).toBeNull();
  });

  it.each([
    [320500, '320500'],
    [null, ''],
  ])('pre-selects the located city %j with id text %j', (cityId, text) => {
    // Only a null cityId becomes the empty text; 320500 goes through String and gives '320500'.
    // The province id is passed on unchanged, and areaId is expected as null because
    // preSelectAddress does not set it.
    const address = new BusinessLocationChangeByBaiduResult({ code: '2', provinceId: '320000', cityId }).preSelectAddress('江苏省', '苏州市');
    expect(address).toMatchObject({ provinceName: '江苏省', cityName: '苏州市', provinceId: '320000', cityId: text, areaId: null });
  });

  it('sends every id of a region change as a JSON text with type "4"', () => {
    const written = new UpdateBusinessRegionRequest({ provinceId: '320000', zoneId: '320500', areaId: '320571', dealerId: '10086' }).toJson();
    // The type is not passed in above, so the "4" has to come from the request's own default.
    // toEqual does not equate '4' with 4, which also pins the ids as texts.
    expect(written).toEqual(fixtures.UpdateBusinessRegionRequest);
  });
});

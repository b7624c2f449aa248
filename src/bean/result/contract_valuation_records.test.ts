/*
 * Runs the shared record checks over the contract and valuation records, then tests what those
 * checks do not spell out: a whole number read as a valuation, a missing contract list, and the
 * two requests. The valuation request takes its registration date from registerDateOf, so that
 * conversion is checked first and its result is then followed into the written request.
 */
import { describe, expect, it } from 'vitest';
import { CarValuationRequest } from '../request/car_valuation_request';
import { ContractListRequest } from '../request/contract_list_request';
import { CarValuationErrorResult, CarValuationResult } from './car_valuation_result';
import { ContractItemModel, ContractListResult } from './contract_list_result';
import fixture from './fixtures/contract_valuation.json';
import { describeRecords } from '../record_test_support';

describeRecords('contract and valuation records', [
  { name: 'ContractListResult', type: ContractListResult, full: fixture.ContractListResult },
  { name: 'ContractItemModel', type: ContractItemModel, full: fixture.ContractListResult.dataList[0] },
  { name: 'CarValuationResult', type: CarValuationResult, full: fixture.CarValuationResult },
  { name: 'CarValuationErrorResult', type: CarValuationErrorResult, full: fixture.CarValuationErrorResult },
]);

describe('contract and valuation fields', () => {
  it('reads a whole valuation exactly', () => {
    // A valuation that arrives as the whole number 12 must be usable as a decimal, so it prints as
    // 12.0.
    expect(CarValuationResult.fromJson({ valuation: 12 }).valuation?.toFixed(1)).toBe('12.0');
  });

  it('reads a contract page without list as having none', () => {
    expect(ContractListResult.fromJson({ totalNum: 0 }).dataList).toBeNull();
  });

  it('sends the start of the registration month in local time', () => {
    // registerDateOf counts months from 1 whereas Date counts from 0: the 3 passed here is March
    // and comes back from getMonth as 2.
    const millis = CarValuationRequest.registerDateOf(2020, 3);
    const date = new Date(millis);
    // The local getters are used on purpose: a value built as midnight UTC would show another
    // hour, or even the last day of February, wherever local time differs from UTC.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([2020, 2, 1, 0, 0]);
    const request = new CarValuationRequest({
      dealerId: 208113,
      brandId: 12,
      familyId: 1204,
      modelId: 88012,
      brandName: '大众',
      familyName: '朗逸',
      modelName: '2019款 1.5L 自动舒适版',
      distance: '6.85',
      cityName: '南京',
      registerDate: millis,
      cityId: Number.parseInt('320100', 10),
    });
    // Object.keys returns these keys in the order they were added, so the test fixes the written
    // order as well as the set of keys.
    expect(Object.keys(request.toJson())).toEqual([
      'dealerId', 'brandId', 'familyId', 'modelId', 'brandName', 'familyName', 'modelName', 'distance', 'cityName', 'registerDate', 'cityId',
    ]);
    expect(request.toJson().registerDate).toBe(millis);
  });

  it('writes a contract page request with both dates', () => {
    const request = new ContractListRequest({ dealerId: 208113, pageSize: 30, currentPage: 1, signStartTime: '2021.02.01', signEndTime: '2024.12.31' });
    expect(Object.entries(request.toJson())).toEqual([
      ['dealerId', 208113],
      ['pageSize', 30],
      ['currentPage', 1],
      ['signStartTime', '2021.02.01'],
      ['signEndTime', '2024.12.31'],
    ]);
  });
});

import { describe, expect, it } from 'vitest';
import { InsuranceReportRequest } from '../request/insurance_report_request';
import fixture from './fixtures/insurance_report.json';
import { InsuranceCarResult, InsuranceInfoResult, InsuranceRecordResult, InsuranceReportResult, KeyValueBean } from './insurance_report_result';
import { describeRecords, refusal } from '../record_test_support';

const report = fixture.InsuranceReportResult;

describeRecords('insurance report records', [
  { name: 'InsuranceReportResult', type: InsuranceReportResult, full: report },
  { name: 'InsuranceCarResult', type: InsuranceCarResult, full: report.insuranceCarInfo },
  { name: 'InsuranceInfoResult', type: InsuranceInfoResult, full: report.insuranceInfo },
  { name: 'InsuranceRecordResult', type: InsuranceRecordResult, full: report.insuranceCiclaimDetails[0] },
]);

describe('insurance report fields', () => {
  it('reads a report without car and policies', () => {
    expect(InsuranceReportResult.fromJson({ status: 1 }).toJson()).toMatchObject({ insuranceCarInfo: null, insuranceInfo: null });
  });

  it.each([
    [0, 0],
    [1, 1],
    [undefined, null],
  ])('reads a burn flag of %s as %s', (isBurned, expected) => {
    expect(InsuranceInfoResult.fromJson({ isBurned }).isBurned).toBe(expected);
  });

  it('fails the read on a burn flag sent as a truth value', () => {
    expect(refusal(() => InsuranceInfoResult.fromJson({ isBurned: true }))).toBe('InsuranceInfoResult."isBurned"');
  });

  it.each<[string, () => unknown, unknown]>([
    ['driverNumber', () => refusal(() => InsuranceCarResult.fromJson({ driverNumber: 2 })), 'InsuranceCarResult."driverNumber"'],
    ['driverNumber', () => InsuranceCarResult.fromJson({ driverNumber: '2' }).driverNumber, '2'],
    ['cmidangTimes', () => refusal(() => InsuranceInfoResult.fromJson({ cmidangTimes: 2 })), 'InsuranceInfoResult."cmidangTimes"'],
    ['cpidangTimes', () => refusal(() => InsuranceInfoResult.fromJson({ cpidangTimes: 1 })), 'InsuranceInfoResult."cpidangTimes"'],
  ])('reads the text %s by its kind only', (_key, actual, expected) => {
    expect(actual()).toBe(expected);
  });

  it('labels each claim by the list it came in', () => {
    const read = InsuranceReportResult.fromJson({
      insuranceCiclaimDetails: [{ type: 2 }],
      insuranceCaclaimDetails: [{ type: 5 }, { type: 1 }],
    });
    read.markClaimTypes();
    expect(read.insuranceCiclaimDetails!.map((c) => c.typeLabel)).toEqual(['交强险']);
    expect(read.insuranceCaclaimDetails!.map((c) => c.typeLabel)).toEqual(['商业险', '商业险']);
  });

  it('tells an empty claim list from a missing one', () => {
    const read = InsuranceReportResult.fromJson({ insuranceCiclaimDetails: [] });
    expect([read.insuranceCiclaimDetails, read.insuranceCaclaimDetails]).toEqual([[], null]);
  });

  it('writes the request and the page rows', () => {
    expect(Object.entries(new InsuranceReportRequest({ dealerId: 208113, auctionId: 30811245, orderNo: 'RP20241230001' }).toJson())).toEqual([
      ['dealerId', 208113],
      ['auctionId', 30811245],
      ['orderNo', 'RP20241230001'],
    ]);
    expect(new KeyValueBean({ name: '是否火烧', value: null }).toJson()).toEqual({ name: '是否火烧', value: null });
  });
});

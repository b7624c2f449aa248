import { describe, expect, it } from 'vitest';
import { Auction, BasicCheckReportInfoVO, CheckInjureItemVO, CheckReportV4Result, CompleteCheckReportInfoVO } from './check_report_v4_result';
import fixture from './fixtures/check_report_v4.json';

const read = (json: unknown) => CheckReportV4Result.fromJson(json);

describe('current report', () => {
  it.each<[string, unknown, (r: CheckReportV4Result) => void]>([
    ['a whole report', fixture, (r) => {
      const auction = r.auction!;
      const body = auction.completeCheckReportInfo!;
      expect([r.checkId, auction.auctionId, auction.cannotView, auction.isHistoryCarDetailShow]).toEqual([990042, '8801299', 0, false]);
      expect(body.basicCheckReportInfo!.auctionId).toBe(8801299);
      expect(body.basicCheckReportInfo!.version).toBe('520');
      expect(body.baseInfoList).toHaveLength(36);
      expect(body.baseInfoList!.find((i) => i.itemCode === 'TI0038')?.itemValue).toBe('未知');
      expect(body.injureList!.map((i) => i.moduleCode).slice(0, 5)).toEqual(['MK01', 'MK02', 'MK03', 'MK04', 'MK01']);
      expect(auction.paiAuctionInfo!.agreementList).toEqual([10001, 10005]);
      expect(auction.otherReportInfo!.insuranceReportUrl).toBe('https://r.example.com/ins/1');
    }],
    ['a report without a body', { auction: { cannotView: 1 } }, (r) => {
      expect(r.auction!.completeCheckReportInfo).toBeNull();
      expect(r.auction!.cannotView).toBe(1);
    }],
    ['a body without fixed facts', { auction: { completeCheckReportInfo: { injureList: [] } } }, (r) => {
      expect(r.auction!.completeCheckReportInfo!.basicCheckReportInfo).toBeNull();
      expect(r.auction!.completeCheckReportInfo!.injureList).toEqual([]);
    }],
    ['an empty object', {}, (r) => expect(r.toJson()).toEqual({ checkId: null, checkReportCorrectionSwitch: null, auction: null })],
    ['mistyped values', {
      auction: {
        auctionId: 8801299,
        isHistoryCarDetailShow: 'true',
        completeCheckReportInfo: { basicCheckReportInfo: { auctionId: 'a8801299', version: 520 }, baseInfoList: [null, 1, {}], injureList: {} },
      },
    }, (r) => {
      const auction = r.auction!;
      expect([auction.auctionId, auction.isHistoryCarDetailShow]).toEqual([null, null]);
      const body = auction.completeCheckReportInfo!;
      expect([body.basicCheckReportInfo!.auctionId, body.basicCheckReportInfo!.version]).toEqual([null, null]);
      expect(body.baseInfoList).toHaveLength(1);
      expect(body.injureList).toBeNull();
    }],
  ])('%s', (_name, json, check) => check(read(json)));

  it('gives back every key of every record, in server order', () => {
    const once = read(fixture);
    expect(once.toJson()).toEqual(fixture);
    expect(JSON.stringify(once.toJson())).toBe(JSON.stringify(fixture));
  });

  it.each([
    ['Auction', new Auction(), 9],
    ['CompleteCheckReportInfoVO', new CompleteCheckReportInfoVO(), 3],
    ['BasicCheckReportInfoVO', new BasicCheckReportInfoVO(), 32],
    ['CheckInjureItemVO', new CheckInjureItemVO(), 13],
  ])('%s writes all its keys as null when empty', (_name, record, count) => {
    const values = Object.values(record.toJson());
    expect(values).toHaveLength(count);
    expect(values.every((v) => v === null)).toBe(true);
  });
});

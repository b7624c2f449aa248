/*
 * Checks how CheckReportV4Result turns parsed JSON into nested records and back into JSON. One
 * table reads whole and partial reports and inspects the records; a second puts one wrongly typed
 * value at a time into the shared fixture and expects the refusal to name the record and key at
 * fault. The last tests compare the written output with the fixture and count the keys an empty
 * record writes. The helpers build changed copies by spreading, so the cases can share one
 * fixture.
 */
import { describe, expect, it } from 'vitest';
import { refusal } from '../../../record_test_support';
import { Auction, BasicCheckReportInfoVO, CheckInjureItemVO, CheckReportV4Result, CompleteCheckReportInfoVO } from './check_report_v4_result';
import fixture from './fixtures/check_report_v4.json';

const read = (json: unknown) => CheckReportV4Result.fromJson(json);

describe('current report', () => {
  it.each<[string, unknown, (r: CheckReportV4Result) => void]>([
    ['a whole report', fixture, (r) => {
      const auction = r.auction!;
      const body = auction.completeCheckReportInfo!;
      // The auction's own id is text while the id in the fixed facts is a number. The 0 and the
      // false must come back as themselves, not as null.
      expect([r.checkId, auction.auctionId, auction.cannotView, auction.isHistoryCarDetailShow]).toEqual([990042, '8801299', 0, false]);
      expect(body.basicCheckReportInfo!.auctionId).toBe(8801299);
      expect(body.basicCheckReportInfo!.version).toBe('520');
      expect(body.baseInfoList).toHaveLength(36);
      expect(body.baseInfoList!.find((i) => i.itemCode === 'TI0038')?.itemValue).toBe('未知');
      // MK01 turns up again in fifth place, so the damages must stay in arrival order, neither
      // sorted nor grouped by module.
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
  ])('%s', (_name, json, check) => check(read(json)));

  // The merge is one level deep: a key passed in replaces its whole value, so giving
  // completeCheckReportInfo drops the fixture's body. That is why withFacts spreads each level
  // again to change a single fact.
  const withAuction = (auction: Record<string, unknown>) => ({ ...fixture, auction: { ...fixture.auction, ...auction } });
  const withFacts = (facts: Record<string, unknown>) =>
    withAuction({
      completeCheckReportInfo: {
        ...fixture.auction.completeCheckReportInfo,
        basicCheckReportInfo: { ...fixture.auction.completeCheckReportInfo.basicCheckReportInfo, ...facts },
      },
    });

  // The refusal names the innermost record that declares the key, not the report being read:
  // version 520 gives BasicCheckReportInfoVO."version". A bad list element is reported under the
  // list's key, without its position.
  it.each<[string, unknown, string]>([
    ['an auction id sent as a number', withAuction({ auctionId: 8801299 }), 'Auction."auctionId"'],
    ['an auction id that is a map', withAuction({ auctionId: { id: '8801299' } }), 'Auction."auctionId"'],
    ['a fixed-facts auction id sent as text', withFacts({ auctionId: 'a8801299' }), 'BasicCheckReportInfoVO."auctionId"'],
    ['a version sent as a number', withFacts({ version: 520 }), 'BasicCheckReportInfoVO."version"'],
    ['a history flag sent as text', withAuction({ isHistoryCarDetailShow: 'true' }), 'Auction."isHistoryCarDetailShow"'],
    ['a null among the base fields', withAuction({ completeCheckReportInfo: { baseInfoList: [null] } }), 'CompleteCheckReportInfoVO."baseInfoList"'],
    ['damages that are a map', withAuction({ completeCheckReportInfo: { injureList: {} } }), 'CompleteCheckReportInfoVO."injureList"'],
  ])('reads no report from one with %s', (_name, json, refused) => {
    expect(refusal(() => read(json))).toBe(refused);
  });

  it('gives back every key of every record, in server order', () => {
    const once = read(fixture);
    expect(once.toJson()).toEqual(fixture);
    // toEqual ignores the order of keys, so only this comparison of strings catches a field moved
    // within its table.
    expect(JSON.stringify(once.toJson())).toBe(JSON.stringify(fixture));
  });

  // Each number is the count of fields in that record's table, so adding or removing a field means
  // changing it here too.
  it.each([
    ['Auction', new Auction(), 9],
    ['CompleteCheckReportInfoVO', new CompleteCheckReportInfoVO(), 3],
    ['BasicCheckReportInfoVO', new BasicCheckReportInfoVO(), 32],
    ['CheckInjureItemVO', new CheckInjureItemVO(), 13],
  ])('%s writes all its keys as null when empty', (_name, record, count) => {
    const values = Object.values(record.toJson());
    // The count has to be checked as well, because `every` is true for an empty array and would
    // pass a record that writes nothing.
    expect(values).toHaveLength(count);
    expect(values.every((v) => v === null)).toBe(true);
  });
});

/*
 * Reads whole and partial reports through the outermost record and checks what comes out at each
 * level. One table covers accepted input, a second the field named when a value has the wrong
 * type, and the last two tests cover writing: a round trip of the full fixture and the order of
 * keys. The fixture is shared, so changing its pictures, videos or labels also means changing the
 * numbers expected here.
 */
import { describe, expect, it } from 'vitest';
import { refusal } from '../../../record_test_support';
import { PaiAuctionInfo } from '../pai_auction_info';
import { Auction, CheckReportResult } from './check_report_result';
import fixture from './fixtures/check_report_v3_5.json';

/**
 * Takes unknown so that the tables can pass malformed input without casts.
 */
const read = (json: unknown) => CheckReportResult.fromJson(json);

describe('earlier report envelope', () => {
  it.each<[string, unknown, (r: CheckReportResult) => void]>([
    [
      'a whole report',
      fixture,
      (r) => {
        expect(r.checkId).toBe(990021);
        expect(r.checkReportCorrectionSwitch).toBe(1);
        // The assertion has no effect at run time; if the auction were null, the next line would
        // throw and fail the case.
        const auction = r.auction!;
        expect(auction.auctionId).toBe('8801234');
        expect(auction.images).toHaveLength(9);
        // Index 8 is the last of the nine pictures. toMatchObject compares only the properties
        // named here, so other fields of the picture may hold anything.
        expect(auction.images![8]).toMatchObject({ picName: '左后门', injureDegree: 1, coordinatesConfig: { x: 129, y: 89 } });
        expect(auction.checkVideo!.map((v) => v.type)).toEqual([6, 7]);
        expect(auction.check!.checkDTO!.version).toBe(420);
        expect(auction.otherReportInfo!.reportSource).toBe(2);
        const pai = auction.paiAuctionInfo!;
        expect(pai.agreementList).toEqual([10001, 10005]);
        expect(pai.auctionLabels!.map((l) => l.labelName)).toEqual(['极速拍', '严选']);
        expect([pai.currentPrice, pai.awayFromEnd, pai.labelCode, pai.fieldRealType]).toEqual([198000, 1260, '28', 1]);
        expect(auction.cannotView).toBe(0);
        expect(auction.reducePrice).toBe('直降3000');
      },
    ],
    [
      'an empty object',
      {},
      (r) => expect(r.toJson()).toEqual({ checkId: null, checkReportCorrectionSwitch: null, auction: null }),
    ],
    [
      'an empty auction',
      { auction: {} },
      (r) => {
        // Nested records and lists stay null when absent; they are not replaced by empty ones.
        expect(Object.values(r.auction!.toJson()).every((v) => v === null)).toBe(true);
        expect(r.auction!.images).toBeNull();
      },
    ],
  ])('%s', (_name, json, check) => check(read(json)));

  // The expected text names the record that holds the bad field, not the path from the top. A null
  // picture is refused by the list in Auction, while a bad address inside a picture is refused by
  // ImageData. One wrong entry is enough, as with the '4' after a valid 3.
  it.each<[string, unknown, string]>([
    ['a check id sent as text', { checkId: '990021' }, 'CheckReportResult."checkId"'],
    ['a correction switch sent as a truth value', { checkReportCorrectionSwitch: true }, 'CheckReportResult."checkReportCorrectionSwitch"'],
    ['an auction id sent as a number', { auction: { auctionId: 123 } }, 'Auction."auctionId"'],
    ['a null picture', { auction: { images: [null] } }, 'Auction."images"'],
    ['a picture address sent as a number', { auction: { images: [{ picUrl: 5 }] } }, 'ImageData."picUrl"'],
    ['videos that are a map', { auction: { checkVideo: {} } }, 'Auction."checkVideo"'],
    ['an inspection that is a text', { auction: { check: 'none' } }, 'Auction."check"'],
    ['an agreement code sent as text', { auction: { paiAuctionInfo: { agreementList: [3, '4'] } } }, 'PaiAuctionInfo."agreementList"'],
    ['a null label', { auction: { paiAuctionInfo: { auctionLabels: [null] } } }, 'PaiAuctionInfo."auctionLabels"'],
    ['a label code sent as a number', { auction: { paiAuctionInfo: { labelCode: 29 } } }, 'PaiAuctionInfo."labelCode"'],
  ])('reads no report with %s', (_name, json, refused) => {
    expect(refusal(() => read(json))).toBe(refused);
  });

  it('gives back what it wrote, the whole report included', () => {
    const once = read(fixture);
    // Passing through JSON text proves that the written form survives real serialisation, not just
    // a hand-over of objects in memory.
    expect(read(JSON.parse(JSON.stringify(once.toJson())))).toEqual(once);
  });

  it('writes the auction and the trading state in the server order', () => {
    // Comparing arrays makes the order count, which comparing the objects themselves would not. A
    // record built without values still writes all its keys.
    expect(Object.keys(new Auction().toJson())).toEqual([
      'auctionId',
      'images',
      'checkVideo',
      'check',
      'otherReportInfo',
      'paiAuctionInfo',
      'cannotView',
      'reducePrice',
    ]);
    const keys = Object.keys(new PaiAuctionInfo().toJson());
    expect(keys).toHaveLength(39);
    // Only the first key, the seventeenth and the last are pinned; together with the length they
    // reveal most shifts in the list.
    expect([keys[0], keys[16], keys[38]]).toEqual(['paiServiceFeeRule', 'agreementList', 'bargainSwitch']);
  });
});

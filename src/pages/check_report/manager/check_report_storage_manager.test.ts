/*
 * Checks how the earlier storage digests a report and how the car information manager turns one
 * into a title and marks. Storage cases go through `prepared`, which takes route arguments and a
 * JSON auction through the manager's steps and leaves its fields and tags to be compared. The car
 * information cases hand a parsed result straight to `onResult`, with no route and no
 * pre-processing. No state is shared, since each case builds its own manager.
 */
import { describe, expect, it } from 'vitest';
import { CheckReportResult } from '../../../bean/result/check_report/v3_5/check_report_result';
import { CheckReportCarInfoManager } from '../v3/pipeline/check_report_car_info_manager';
import { CheckReportStorageManager } from './check_report_storage_manager';

/**
 * Runs the steps in the order the storage needs: `init` first, because `preProcess` copies the
 * route's history flag into the report, and `onResult` at the end of the chain, because the
 * getters for the sale facts and `infoDTO` read the kept result.
 */
function prepared(auction: Record<string, unknown>, args: Record<string, unknown> = {}) {
  const storage = new CheckReportStorageManager();
  storage.init(args);
  storage.preProcess(CheckReportResult.fromJson({ auction }), (r) => storage.onResult(r));
  return storage;
}

describe('CheckReportStorageManager', () => {
  // A text without a comma is taken whole as one picture; with commas it is split into `a.jpg`, an
  // empty piece and `b.jpg`, and the empty piece is dropped.
  it.each([
    ['a.jpg', ['a.jpg']],
    ['a.jpg,,b.jpg', ['a.jpg', 'b.jpg']],
  ])('pictures "%s" give %o', (pictureUrls, pictures) => {
    expect(prepared({ check: { infoDTO: { pictureUrls } } }).pictureUrls).toEqual(pictures);
  });

  it('groups highlight then abnormal videos, ignoring other kinds, and clears negative counts', () => {
    const storage = prepared({
      checkVideo: [{ type: 7, videoUrl: 'b' }, { type: 6, videoUrl: 'a' }, { type: 3, videoUrl: 'c' }],
      paiAuctionInfo: { awayFromEnd: -5, marketId: 9 },
      images: [{ picUrl: 'first.jpg' }],
      check: { infoDTO: { auctionId: 3 } },
    }, { historyCarDetail: true });
    // The input lists kind 7 before kind 6, so the order here comes from the grouping and not from
    // the report.
    expect(storage.videoGroups.map((g) => g.map((v) => `${v.title}:${v.videoUrl}`))).toEqual([['亮点视频:a'], ['异常视频:b']]);
    // The missing `awayFromStart` counts as -1, so it ends at 0 just like the -5.
    expect([storage.videoCount, storage.paiAuctionInfo?.awayFromEnd, storage.paiAuctionInfo?.awayFromStart]).toEqual([2, 0, 0]);
    expect([storage.auctionId, storage.marketId, storage.infoDTO?.bannerFirstImage, storage.infoDTO?.isHistoryCarDetailShow]).toEqual([3, 9, 'first.jpg', true]);
  });

  it('a report without its auction facts names no auction, whatever the route said', () => {
    const storage = prepared({}, { auctionId: 5, marketId: 6 });
    // `init` had stored 5 and 6; `preProcess` overwrites both ids from the report and falls back
    // to 0, not to the route.
    expect([storage.auctionId, storage.marketId]).toEqual([0, 0]);
  });

  // Type 22 lies between the special types 21 and 24 yet gets the same id as type 1, so the ids
  // cannot be chosen by range.
  it.each([
    [25, 'detail-specialFloorAuctionV2Price '],
    [2, 'detail-oneBidPrice'],
    [1, 'detail-normalPrice'],
    [20, 'detail-specialBmPrice'],
    [21, 'detail-specialBzPrice'],
    [24, 'detail-specialFloorAuctionPrice'],
    [22, 'detail-normalPrice'],
  ])('show type %i tags the bid %s', (paiShowTypeNew, actionId) => {
    expect(prepared({ paiAuctionInfo: { paiShowTypeNew } }).bidPointTag(55).actionId).toBe(actionId);
  });

  it('a bid tag carries the bid, the opening and the sale; a plain tag only its action id', () => {
    const storage = prepared(
      { paiAuctionInfo: { paiShowTypeNew: 1, marketId: 9, labelCode: '29', combinedPriceDisplay: 1 }, check: { infoDTO: { auctionId: 3 } } },
      { origin: 'list', querySource: 'scene_home', position: 4, sourceId: 's1' },
    );
    expect(storage.bidPointTag(55, { isBid: 1 })).toMatchObject({ isBid: 1, origin: 'list', querySource: 'scene_home', position: 4, sourceId: 's1', auctionId: 3, marketId: 9, labelCode: '29', combinedPriceDisplay: 1, dealerId: 55 });
    // With no sale facts the show type passed on is null, and the tag leaves out even the bid,
    // origin and dealer it was given.
    const plain = prepared({}, { origin: 'list' }).bidPointTag(55, { isBid: 1 });
    expect([plain.actionId, plain.isBid, plain.origin, plain.dealerId]).toEqual(['detail-normalPrice', null, null, null]);
  });
});

describe('CheckReportCarInfoManager', () => {
  const marks = (auction: Record<string, unknown>) => {
    const manager = new CheckReportCarInfoManager();
    manager.onResult(CheckReportResult.fromJson({ auction }));
    return manager.itemList.map((m) => `${m.markType}:${m.name}`);
  };

  it.each([
    [1, []],
    [2, ['style:老旧车']],
    [3, ['style:事故车']],
  ])('report type %i gives the style marks %o', (reportType, expected) => {
    expect(marks({ check: { checkDTO: { reportType } } })).toEqual(expected);
  });

  // The trailing comma in `改装,` leaves an empty piece that still becomes a mark, `special:`,
  // whereas an empty `promotionShow` adds none.
  it('lists channel, special and highlight marks in order, skipping an empty promotion', () => {
    expect(
      marks({
        paiAuctionInfo: { onStoreFlag: 1, topQualityFlag: 1, promotionShow: '' },
        check: { infoDTO: { isRecommended: 1, specialVehicleOfMultipleText: '改装,', lightspotLableText: '全景天窗' } },
      }),
    ).toEqual(['channel:到店车', 'channel:检测推荐', 'channel:精品车', 'special:改装', 'special:', 'highlight:全景天窗']);
  });

  it('the title is an error to read before the report, and empty for a report without one', () => {
    const manager = new CheckReportCarInfoManager();
    expect(() => manager.carTitle).toThrow();
    manager.onResult(CheckReportResult.fromJson({ auction: {} }));
    expect([manager.carTitle, manager.agreementList, manager.labelCode, manager.injureSkeletonStar]).toEqual(['', [], '', 0]);
  });
});

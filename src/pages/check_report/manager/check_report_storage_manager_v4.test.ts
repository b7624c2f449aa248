/*
 * Checks the current generation's storage on its own and then its conversion to the earlier shape.
 * Reports are built from small JSON auctions; `prepared` sends one through `preProcess` with a
 * callback, which normalises it without keeping it, while the delivery case calls `onResult` or
 * omits the callback so that the result is kept. The conversion case fills one storage from the
 * route, a report and hand-set follow-up answers, then looks for the values in the adapted
 * storage.
 */
import { describe, expect, it } from 'vitest';
import { CheckReportV4Result } from '../../../bean/result/check_report/v4/check_report_v4_result';
import { DealerRecentBidPriceResult, SameCarSoldShowResult } from '../../../bean/result/check_report/report_service_result';
import { CheckReportStorageManager, CheckReportStorageManagerV4 } from './check_report_storage_manager';

const result = (auction: Record<string, unknown> | null) => CheckReportV4Result.fromJson({ auction });
/**
 * The auction id 88 differs from the 5 used in the routes, so an assertion can tell which source
 * won; a null `info` gives a report with an id but no sale facts.
 */
const withIds = (info: Record<string, unknown> | null) =>
  result({ completeCheckReportInfo: { basicCheckReportInfo: { auctionId: 88 } }, paiAuctionInfo: info, otherReportInfo: { proceduresInfo: '手续齐全' } });

function prepared(storage: CheckReportStorageManagerV4, report: CheckReportV4Result): CheckReportV4Result {
  let out: CheckReportV4Result | null = null;
  // `preProcess` calls the callback before it returns, so `out` is set by the time it is read.
  // Giving a callback also means that `onResult` is not called and `pageData` stays unset.
  storage.preProcess(report, (next) => (out = next));
  return out!;
}

describe('CheckReportStorageManagerV4', () => {
  it('reads the route with its defaults', () => {
    const storage = new CheckReportStorageManagerV4();
    storage.init({ auctionId: 5, isRecommend: 1, enquirySource: 'list' });
    expect([storage.position, storage.configVersion, storage.isRecommend, storage.enquirySource, storage.titleLine]).toEqual([-1, null, 1, 'list', null]);
    expect(() => storage.pageData).toThrow();
  });

  it.each([
    ['negative end and no start', { marketId: 3, awayFromEnd: -5 }, [0, 0]],
    ['both present', { marketId: 3, awayFromEnd: 60, awayFromStart: 30 }, [60, 30]],
    ['negative start', { marketId: 3, awayFromEnd: null, awayFromStart: -1 }, [0, 0]],
  ])('clamps the remaining times of %s', (_, info, times) => {
    const storage = new CheckReportStorageManagerV4();
    const out = prepared(storage, withIds(info));
    // Missing, null and negative times become 0, while 60 and 30 pass unchanged; they are read
    // from the report itself because `preProcess` changes it in place.
    expect([out.auction!.paiAuctionInfo!.awayFromEnd, out.auction!.paiAuctionInfo!.awayFromStart]).toEqual(times);
    expect([storage.auctionId, storage.marketId]).toEqual([88, 3]);
  });

  it('takes the ids of the report, 0 when it lacks them, and marks a history car', () => {
    const storage = new CheckReportStorageManagerV4();
    storage.init({ auctionId: 5, marketId: 6, historyCarDetail: true });
    const out = prepared(storage, withIds(null));
    // The route's market 6 gives way to 0 because the sale facts are absent, while the auction id
    // comes from the separate basic information and is still found.
    expect([storage.auctionId, storage.marketId, out.auction!.isHistoryCarDetailShow]).toEqual([88, 0, true]);
    prepared(storage, result(null));
    expect([storage.auctionId, storage.marketId]).toEqual([0, 0]);
  });

  it('keeps the result and its parts on delivery, and after a reload without the chain', () => {
    const storage = new CheckReportStorageManagerV4();
    const first = withIds({ marketId: 3 });
    storage.onResult(first);
    expect([storage.pageData, storage.paiAuctionInfo?.marketId, storage.basicCheckReportInfo?.auctionId, storage.otherReportInfo?.proceduresInfo]).toEqual([first, 3, 88, '手续齐全']);
    const reloaded = result(null);
    // Without a callback `preProcess` ends in `onResult`, so the parts kept from the first report
    // are replaced by null and do not outlive it.
    storage.preProcess(reloaded);
    expect([storage.pageData, storage.paiAuctionInfo, storage.basicCheckReportInfo, storage.otherReportInfo]).toEqual([reloaded, null, null, null]);
  });
});

describe('the earlier shape of a current report', () => {
  it('carries the route, the follow-up answers, the sale facts, the car facts and the inspection city', () => {
    const storage = new CheckReportStorageManagerV4();
    storage.init({ auctionId: 5, marketId: 6, confuseAuctionId: 'c-88', querySource: 'scene_collection', configVersion: 580 });
    storage.onResult(
      result({
        interestType: 1,
        reducePrice: '2000',
        paiAuctionInfo: { marketId: 6, currentPrice: 198000 },
        completeCheckReportInfo: {
          basicCheckReportInfo: {
            auctionId: 88, brandId: 1, brandName: '宝马', familyId: 2, familyName: '3系', modelId: 3, modelName: '325Li', distance: 56200,
            mortgage: 0, registerDate: 1_600_000_000_000, useNature: 1, transferNumber: 2, cityId: 110, cityName: '北京', checkPattern: 1,
          },
        },
      }),
    );
    // `onResult` leaves the title line and the follow-up answers alone, so they are set by hand,
    // and before the conversion, which copies the values it finds at that moment.
    storage.titleLine = '宝马3系 2022款 325Li';
    storage.sameCarSoldShow = SameCarSoldShowResult.fromJson({ historicBidButton: 1 });
    storage.recentBidPrice = DealerRecentBidPriceResult.fromJson({});
    const adapted = CheckReportStorageManager.adaptedFrom(storage);
    expect([adapted.fromV4, adapted.auctionId, adapted.querySource, adapted.checkPattern, adapted.configVersion]).toEqual([true, 88, 'scene_collection', 1, 580]);
    expect([adapted.sameCarSoldShow, adapted.recentBidPrice]).toEqual([storage.sameCarSoldShow, storage.recentBidPrice]);
    const auction = adapted.result?.auction;
    // The auction's own id is the route's text `c-88`, while the number 88 goes to `infoDTO`; the
    // sale facts are the same object in both storages.
    expect([auction?.auctionId, auction?.paiAuctionInfo, auction?.reducePrice, adapted.auctionInfo]).toEqual(['c-88', storage.paiAuctionInfo, '2000', storage.paiAuctionInfo]);
    expect(auction?.check?.infoDTO).toMatchObject({
      auctionId: 88, brandId: 1, brandName: '宝马', familyId: 2, familyName: '3系', modelId: 3, modelName: '325Li', distance: 56200,
      mortgage: 0, registerDate: 1_600_000_000_000, useNature: 1, transferNumber: 2, interestType: 1, isHistoryCarDetailShow: false, carTitle: '宝马3系 2022款 325Li',
    });
    expect(auction?.check?.checkDTO).toMatchObject({ branchCityId: 110, branchCityName: '北京' });
  });
});

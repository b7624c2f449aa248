/*
 * Drives the report pipeline against a fake host and checks which services it asks, what it sends
 * and in what order it hands results on. `pipelineWith` gives an attached pipeline that has yet to
 * load, while `loaded` puts a report straight into storage so that follow-up requests can be
 * tested alone. The login state and the app's dealer id are shared global state, set before each
 * test. The last group tests the interest prompt as a plain function with a fixed clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckReportResult } from '../../../../bean/result/check_report/v3_5/check_report_result';
import { LoginStateBean } from '../../../../host_api/host_records';
import { AppUtil } from '../../../../common/app_util';
import { commonLoginState } from '../../../../common/provider/common_providers';
import { rootStore } from '../../../../common/store';
import { reportV3Of } from '../../../../../dev-host/samples/report_v3_samples';
import { installReportHost, ok, refused, type ServiceReply } from '../../../../vistra_core/request/report_host.test_support';
import { FLOOR_AUCTION_GUIDE, INTEREST_GUIDE } from '../../manager/check_report_guide_manager';
import { CheckReportPipLineManager, interestPromptOf } from './check_report_pip_line_manager';
import { settle } from '../../../../utils/test_support/task_drain';
import { everySecond } from '../../test_support/every_second.test_support';
import { expectManagerIdentityLines } from '../../test_support/manager_identity_lines.test_support';

/**
 * The count-down isn't under test here, so its notifications go nowhere.
 */
const observer = { onCountDownTick() {}, onCountDownRunning() {} };

/**
 * Attaches the store, observer and timer before the managers are created, the order every test in
 * this file follows.
 */
function pipelineWith(args: Record<string, unknown>) {
  const pipeline = new CheckReportPipLineManager({});
  pipeline.attach(rootStore, observer, everySecond);
  pipeline.initManagers(args);
  return pipeline;
}

/** A pipeline holding the given report, as after its load. */
function loaded(json: ReturnType<typeof reportV3Of>, args: Record<string, unknown> = {}) {
  // `args` is spread last, so a test can replace the default auction id as well as add route
  // flags.
  const pipeline = pipelineWith({ auctionId: 9000000, ...args });
  const result = CheckReportResult.fromJson(json);
  // Stores the report through the storage manager's own two steps, without a report request, so a
  // host installed by the test records just what comes after loading.
  pipeline.storage.preProcess(result, (r) => pipeline.storage.onResult(r));
  return pipeline;
}

beforeEach(() => {
  // The dealer id lives in two places. The report request's `userId` follows the login state,
  // while the recent-bid follow-up depends on this one, so both are set to 55.
  AppUtil.instance.setDealerId(55);
  rootStore.set(commonLoginState, new LoginStateBean(true, '55'));
});

// Just the login state is reset; the app's dealer id is put back to 55 by the next `beforeEach`.
afterEach(() => {
  rootStore.set(commonLoginState, new LoginStateBean());
});

describe('loading the report', () => {
  // `historyCarDetail` wins when both flags are set, giving 4322. The other flag alone gives 4037,
  // and no flag gives 4036.
  it.each([
    [{ historyCarDetail: true, myPriceHistoryCarDetail: true }, 4322],
    [{ myPriceHistoryCarDetail: true }, 4037],
    [{}, 4036],
  ])('route flags %o ask service %i', async (flags, service) => {
    const host = installReportHost();
    const pipeline = pipelineWith({ auctionId: 7, marketId: 8, receptionPrice: 100, ...flags });
    pipeline.loadReport(() => {});
    await settle(20);
    expect(host.services()).toEqual([service]);
    // Service 4322 is checked for the reception price and the other two for the market id.
    // `toMatchObject` ignores further fields in the request.
    expect(host.sent(service)[0]).toMatchObject(service === 4322 ? { auctionId: 7, userId: 55, receptionPrice: 100 } : { auctionId: 7, userId: 55, marketId: 8 });
  });

  // The id is sent as a number, and only when the dealer is logged in and the whole text is
  // numeric. `12abc` must not become 12, which is what `parseInt` would make of it.
  it.each([
    ['55', true, 55],
    ['12abc', true, undefined],
    ['abc', true, undefined],
    ['', true, undefined],
    ['55', false, undefined],
  ])('the dealer id %j (logged in %s) is sent as userId %j', async (dealerId, isLogin, userId) => {
    rootStore.set(commonLoginState, new LoginStateBean(isLogin, dealerId));
    const host = installReportHost();
    pipelineWith({ auctionId: 7 }).loadReport(() => {});
    await settle(20);
    expect(host.sent(4036)[0].userId).toBe(userId);
  });

  it('a failed report request hands on nothing', async () => {
    installReportHost({ 4036: () => refused(500, '服务繁忙') });
    // Starts with a text so that a callback given null can be told from a callback that was not
    // called.
    let answer: unknown = 'none yet';
    pipelineWith({ auctionId: 7 }).loadReport((result) => (answer = result));
    await settle(20);
    expect(answer).toBeNull();
  });

  it('prepares in map order, registers with the bid sync, builds the page and then asks the follow-ups', async () => {
    const host = installReportHost({ 4036: () => ok(reportV3Of(9000000, 700000)) });
    const pipeline = pipelineWith({ auctionId: 9000000 });
    const steps: string[] = [];
    // The extras callback is passed before the page callback but runs after it. The page step
    // records the count of inside points, so `page 2` proves the damage merge had finished by the
    // time the page was built.
    pipeline.loadReport((result) => pipeline.processResult(result!, () => steps.push('extras'), () => steps.push(`page ${pipeline.damage.damagePoints.get('inside')?.length}`)));
    await settle(20);
    expect(steps).toEqual(['page 2', 'extras']);
    // The bid sync finds the storage manager itself under the auction id, the same object and not
    // a copy.
    expect(pipeline.bidSync?.findInTwoLevelCache(9000000)).toBe(pipeline.storage);
    // The first service is the report request and is cut off. The rest are sorted because the
    // order among the follow-ups isn't part of the rule.
    expect(host.services().slice(1).sort()).toEqual([4217, 4323, 4607, 7100].sort());
    pipeline.dispose();
    // Disposing must take the entry out again, or the bid sync would go on finding the storage of
    // a closed page.
    expect(pipeline.bidSync?.findInTwoLevelCache(9000000)).toBeNull();
  });
  it('logs the identity of the storage and the count-down manager after handing on the result', async () => {
    installReportHost();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const first = loaded(reportV3Of(9000000, 700000));
    const second = loaded(reportV3Of(9000000, 700000));
    // The first pipeline runs again after the second, so the log holds lines of one pipeline on
    // both sides of another's. All three runs get the same result object.
    for (const pipeline of [first, second, first]) pipeline.processResult(first.storage.result!, () => {}, () => {});
    await settle(20);
    expectManagerIdentityLines(debug.mock.calls.map(([line]) => String(line)));
    // Without the restore, `console.debug` would stay silenced for the tests that follow.
    debug.mockRestore();
    first.dispose();
    second.dispose();
  });
});

describe('the follow-up services', () => {
  // Service 4039 has a reply here, but the history case doesn't ask it, as its opening has no
  // query source.
  const replies: Record<number, ServiceReply> = {
    4323: () => ok({ historicBidButton: 1 }),
    6028: () => ok({ needFrame: 1 }),
    4039: () => ok({ recentBidPriceText: '<b>您最近出价12万</b>' }),
  };

  it('a history report never asks for similar cars; no agreements ask the holiday rule, whose frame adds 10007', async () => {
    const json = reportV3Of(9000000, 1);
    // The empty list is what triggers the holiday rule, service 6028; the sample's own list
    // doesn't ask it.
    json.auction.paiAuctionInfo.agreementList = [];
    const host = installReportHost(replies);
    const pipeline = loaded(json, { historyCarDetail: true });
    let done = 0;
    pipeline.requestExtras(() => (done += 1));
    await settle(20);
    // 4607, the similar-cars request, is absent, although the same sample asks it when opened
    // without the history flag.
    expect(host.services().sort()).toEqual([4217, 4323, 6028, 7100]);
    // The needed frame puts 10007 into the stored, formerly empty list, and the 4323 reply lands
    // in `sameCarSoldShow`. The callback has run once for all four services.
    expect([done, pipeline.storage.paiAuctionInfo?.agreementList, pipeline.storage.sameCarSoldShow?.historicBidButton]).toEqual([1, [10007], 1]);
  });

  it('a favourites opening asks the recent bid price; with every request failing the answer comes once, all absent', async () => {
    // Refuses all five services this opening may ask, so no single success can hide a lost or
    // repeated answer.
    const failing = Object.fromEntries([4323, 7100, 4217, 4607, 4039].map((s) => [s, () => refused(500, 'x')]));
    const host = installReportHost(failing);
    const pipeline = loaded(reportV3Of(9000000, 1), { querySource: 'from_scene_collection_list' });
    const beans: unknown[] = [];
    pipeline.requestExtras((bean) => beans.push(bean));
    await settle(20);
    expect(host.services()).toContain(4039);
    expect(beans).toHaveLength(1);
    // The bean itself is still handed on; a failed service leaves its field null instead of
    // stopping the others.
    expect(Object.values(beans[0] as object).every((v) => v === null)).toBe(true);
  });
});

// 4217, 4323 and 7100 are asked in every row. Of the show types here, 10 adds 4607 while 4, 20 and
// 25 don't. An empty agreement list adds 6028 unless the show type is null. A collection source
// adds 4039 unless the app's dealer id is 0.
describe('which follow-up services are asked', () => {
  it.each([
    [{ paiShowTypeNew: 4 }, '', 55, [4217, 4323, 7100]],
    [{ paiShowTypeNew: 20 }, '', 55, [4217, 4323, 7100]],
    [{ paiShowTypeNew: 25 }, '', 55, [4217, 4323, 7100]],
    [{ paiShowTypeNew: 10 }, '', 55, [4217, 4323, 4607, 7100]],
    [{ paiShowTypeNew: 4, agreementList: [] }, '', 55, [4217, 4323, 6028, 7100]],
    [{ paiShowTypeNew: null, agreementList: [] }, '', 55, [4217, 4323, 7100]],
    [{ paiShowTypeNew: 4 }, 'scene_collection', 55, [4039, 4217, 4323, 7100]],
    [{ paiShowTypeNew: 4 }, 'scene_collection', 0, [4217, 4323, 7100]],
  ])('an auction with %o, query source "%s" and app dealer %i asks %o', async (pai, querySource, dealerId, services) => {
    // Overrides the 55 from `beforeEach` while the login state stays at 55, so the last row shows
    // that it is this id which holds back 4039.
    AppUtil.instance.setDealerId(dealerId);
    const json = reportV3Of(9000000, 1);
    Object.assign(json.auction.paiAuctionInfo, pai);
    const host = installReportHost();
    loaded(json, { querySource }).requestExtras(() => {});
    await settle(20);
    expect(host.services().sort()).toEqual(services);
  });

  it('a holiday frame without an agreement list adds no code', async () => {
    const json = reportV3Of(9000000, 1);
    // Deleting the key differs from the empty list used above: 10007 is added to an existing list,
    // and no list is created for it.
    delete (json.auction.paiAuctionInfo as Record<string, unknown>).agreementList;
    installReportHost({ 6028: () => ok({ needFrame: 1 }) });
    const pipeline = loaded(json);
    pipeline.requestExtras(() => {});
    await settle(20);
    // Accepts a missing list as either null or undefined.
    expect(pipeline.storage.paiAuctionInfo?.agreementList ?? null).toBeNull();
  });

  it('without a page the requests carry no user id and nothing registers with the bid sync', async () => {
    const host = installReportHost({ 4036: () => ok(reportV3Of(9000000, 1)) });
    const pipeline = new CheckReportPipLineManager({});
    // A null store stands for no page. The login state still holds dealer 55, yet no `userId` is
    // sent, because the pipeline has no store to read it from.
    pipeline.attach(null, observer, everySecond);
    pipeline.initManagers({ auctionId: 9000000 });
    pipeline.loadReport((result) => pipeline.processResult(result!, () => {}, () => {}));
    await settle(20);
    expect([host.sent(4036)[0].userId, pipeline.bidSync]).toEqual([undefined, null]);
  });
});

describe('the interest prompt', () => {
  const result = (pai: Record<string, unknown>, info: Record<string, unknown> = {}) => CheckReportResult.fromJson({ auction: { paiAuctionInfo: pai, check: { infoDTO: info } } });
  // A fixed time ten days after zero, 864,000,000 ms, so that results don't depend on the real
  // clock.
  const now = 10 * 24 * 3600 * 1000;

  // A stored time of 0 lies ten days back and lets the prompt show again, while one an hour back,
  // 860,400,000, holds it off. Show type 25 selects the floor-auction guide. No time left, an
  // interest already set or a history report each give an empty prompt, even with nothing stored.
  it.each([
    [{ paiShowTypeNew: 25, awayFromEnd: 5 }, {}, '', FLOOR_AUCTION_GUIDE],
    [{ paiShowTypeNew: 1, awayFromEnd: 5 }, {}, '0', INTEREST_GUIDE],
    [{ paiShowTypeNew: 1, awayFromEnd: 5 }, {}, String(now - 3600 * 1000), ''],
    [{ paiShowTypeNew: 1, awayFromEnd: 0 }, {}, '', ''],
    [{ paiShowTypeNew: 1, awayFromEnd: 5 }, { interestType: 1 }, '', ''],
    [{ paiShowTypeNew: 1, awayFromEnd: 5 }, { isHistoryCarDetailShow: true }, '', ''],
  ])('%o %o with stored time "%s" gives "%s"', (pai, info, stored, prompt) => {
    expect(interestPromptOf(result(pai, info), stored, now)).toBe(prompt);
  });
});

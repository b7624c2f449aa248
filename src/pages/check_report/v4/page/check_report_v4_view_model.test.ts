/*
 * Drives the report page's view model from load to leave, under fake timers and with the report
 * request, sound pool, notification check and host mocked. Most cases alter a fixture report, open
 * a model through `opened`, then put a socket or event-bus message in the root store, move the
 * clock or call the model, and read its facts or the calls the host recorded. The layout, tab and
 * guide-text functions are also called directly. Each case gets a new host, and each model it
 * opened is disposed afterwards, because the root store is shared by all cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DetectCheckCountBean } from '../../../../bean/params/check_report/check_report_config_template';
import type { CheckReportV4Result } from '../../../../bean/result/check_report/v4/check_report_v4_result';
import { AppUtil } from '../../../../common/app_util';
import { commonEventBus, commonSocket } from '../../../../common/provider/common_providers';
import { commonUserDataResult } from '../../../../common/provider/user_data_update_provider';
import { PersonalResult } from '../../../../bean/result/account/personal_records';
import { BidHallRecommendListResult } from '../../../../bean/result/bid_hall_recommend_list_result';
import { eventBusMessage } from '../../../../common/provider/event_bus_message';
import { rootStore } from '../../../../common/store';
import { SocketMessageBean } from '../../../../host_api/host_records';
import { ContainerNavigator } from '../../../../route/container/container_navigator';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { ViewState } from '../../../../vistra_core/base/view_state';
import * as customDialog from '../../../../widgets/custom_dialog/custom_dialog_port';
import * as vistraCore from '../../../../vistra_core/vistra_core';
import { checkReportBidState } from '../../bid_state/check_report_bid_sync_view_model';
import { installReportHost, ok, refused } from '../../../../vistra_core/request/report_host.test_support';
import { readReportV4 } from '../fixtures/report_v4_fixtures';
import { buildPositionTabs, chooseLayout, layoutEntries, type CheckReportV4Layout, type PositionTabInputs } from './check_report_v4_layout';
import { appCheckReportV4Services, type CheckReportV4Services } from './check_report_v4_services';
import { CheckReportV4ViewModel, interestGuideText } from './check_report_v4_view_model';

/**
 * The auction id given to each opened page. Messages carry it when the page should take them, and
 * 1 when it should ignore them.
 */
const AUCTION = 8820001;
// Models hold their view weakly, so the view stand-in lives as long as the file.
const owner = {};
/**
 * Set as the signed-in dealer before each case. A price message with this dealer id is the user's
 * own raise; 77 plays the other dealer.
 */
const ME = 55;

/**
 * `info` goes onto the nested auction info and `auction` onto the auction around it, so a field
 * passed in the wrong argument lands where the model does not read it. Both merges are shallow:
 * passing a nested object replaces the whole of it.
 */
function report(info: Record<string, unknown> = {}, auction: Record<string, unknown> = {}): CheckReportV4Result {
  const result = readReportV4();
  Object.assign(result.auction!.paiAuctionInfo!, info);
  Object.assign(result.auction!, auction);
  return result;
}

/** A report the page cannot show: its basic facts are missing. */
function unreadable(): CheckReportV4Result {
  const broken = report();
  // The rest of the report stays in place, so the missing basic facts alone lead to the error
  // view.
  broken.auction!.completeCheckReportInfo!.basicCheckReportInfo = null;
  return broken;
}

/**
 * Replaced before each case, and again by a case that needs other replies; its recorded calls
 * start from that installation.
 */
let host: ReturnType<typeof installReportHost>;
/** Every model a test opened; each is disposed after its test, passed or failed. */
const live: CheckReportV4ViewModel[] = [];
/**
 * `services()` assigns this and `closePool` anew, so they are unset until a model is built and
 * belong to the last one built.
 */
let play: ReturnType<typeof vi.fn<(id: number) => void>>;
let closePool: ReturnType<typeof vi.fn<() => Promise<void>>>;
/**
 * Read through an arrow function when the check runs, so a case can swap the answer without
 * rebuilding the services.
 */
let notifications: () => Promise<boolean | null>;

/**
 * Overrides the sound, frame and notification calls; the rest, the event stream among them,
 * remains the app's own.
 */
function services(): CheckReportV4Services {
  play = vi.fn<(id: number) => void>();
  closePool = vi.fn<() => Promise<void>>(() => Promise.resolve());
  return {
    ...appCheckReportV4Services,
    createSoundPool: () => ({ load: () => Promise.resolve(1), play, close: closePool }),
    loadBeep: () => Promise.resolve(new ArrayBuffer(4)),
    // Runs the work at once, since no frame is drawn here to wait for.
    afterFrame: (run) => run(),
    notificationsEnabled: () => notifications(),
  };
}

/** A page view model whose report request answers with the given report (or none). */
async function opened(answer: CheckReportV4Result | null, args: Record<string, unknown> = {}, beforeInit: () => void = () => {}) {
  // `args` is spread last, so a case can override the default page arguments as well as add to
  // them.
  const vm = new CheckReportV4ViewModel({ name: 'check_report_page_v4', arguments: { auctionId: AUCTION, marketId: 660001, configVersion: 20, ...args } }, services());
  live.push(vm);
  // Must be in place before `init`, which starts the first load. The mock calls `done`
  // synchronously, so the report is handled before `init` returns, and `load` counts first loads
  // and reloads alike.
  const load = vi.spyOn(vm.pipeline, 'loadReport').mockImplementation((done) => done(answer));
  // Runs between construction and `init`, so a case can change what the model sees at those two
  // moments.
  beforeInit();
  vm.init(owner);
  // Moving the clock by zero still runs due timers and pending promise callbacks, which settles
  // what the opening started.
  await vi.advanceTimersByTimeAsync(0);
  return { vm, load };
}

/**
 * Type '82' is the price message the model takes; the same data under '90' is ignored. Values are
 * strings, as the record type demands, so the model has to parse prices and times itself.
 */
const socket = (data: Record<string, string>, type = '82') => rootStore.set(commonSocket, new SocketMessageBean(type, data));

beforeEach(() => {
  // Comes first, so that timers started by the host or a model are under the case's control.
  vi.useFakeTimers();
  // The latest-price reply carries a price of 210000 but a `surplusTime` of 0; the case of an
  // auction that ends relies on both.
  host = installReportHost({ 6020: () => ok({ nextAuctionCheckVO: { auctionId: AUCTION, bidPrice: 210000, surplusTime: 0, bidDealerId: 77 } }) });
  AppUtil.instance.setDealerId(ME);
  // The loading view and toasts draw nothing in these tests.
  vi.spyOn(AppUtil.instance, 'showLoading').mockImplementation(() => {});
  vi.spyOn(AppUtil.instance, 'dismissLoading').mockResolvedValue();
  vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
  // An empty text for each stored parameter, so by default there is no time of a last closed
  // guide.
  vi.spyOn(vistraCore, 'getParamWithDefault').mockImplementation(() => Promise.resolve(''));
  // Clears the message the previous case left, which would otherwise still be in the shared store
  // when the next model opens.
  rootStore.set(commonEventBus, eventBusMessage());
  notifications = () => Promise.resolve(true);
});
afterEach(() => {
  // `splice(0)` empties the list as it hands the models over. Disposal comes before the timers and
  // mocks are restored, so it still runs against the mocked host. Some cases have already disposed
  // their model, so `dispose` must bear a second call.
  for (const vm of live.splice(0)) vm.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('section layout', () => {
  // Two override columns are needed because `cannotView` sits on the auction and `checkPattern` on
  // the basic facts. Pattern 4 chooses the digital layout and 8 the normal one. The last number is
  // the layout's full length, as the predicate accepts every key.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, CheckReportV4Layout, number]>([
    ['cannot view', { cannotView: 1 }, {}, 'cannotView', 2],
    ['cloud check', {}, { checkPattern: 4 }, 'digital', 10],
    ['check pattern 8', {}, { checkPattern: 8 }, 'normal', 16],
  ])('%s', (_, auction, basic, layout, count) => {
    const result = report({}, auction);
    Object.assign(result.auction!.completeCheckReportInfo!.basicCheckReportInfo!, basic);
    expect(chooseLayout(result)).toBe(layout);
    expect(layoutEntries(layout, () => true)).toHaveLength(count);
  });

  it('orders the normal layout with its anchors, and leaves out what is not built without a gap', () => {
    const all = layoutEntries('normal', () => true);
    expect(all.filter((e) => e.position !== 'none').map((e) => e.position)).toEqual(['carArchives', 'accident', 'chassis', 'framework', 'appearance', 'inside', 'similar']);
    // Index 6 counts the sections without an anchor too. The accident section opens a group here,
    // hence first but not last.
    expect(all[6]).toMatchObject({ key: 'ChildCheckReportV4Accident', group: { isFirst: true, isLast: false } });
    expect(layoutEntries('cannotView', () => true)[0]).toMatchObject({ key: 'ChildCheckReportV4TitleBanner', interactive: false });
    // The predicate names the rule section first, yet the result keeps the layout's order, and the
    // rejected sections leave no empty entries.
    expect(layoutEntries('normal', (key) => key === 'ChildCheckReportPaiRule' || key === 'ChildCheckReportV4Inside').map((e) => e.key)).toEqual([
      'ChildCheckReportV4Inside',
      'ChildCheckReportPaiRule',
    ]);
  });

  it('gives a cannot-view report two sections and no anchors', async () => {
    const { vm } = await opened(report({}, { cannotView: 1 }));
    expect(vm.sections.map((s) => s.key)).toEqual(['ChildCheckReportV4TitleBanner', 'ChildCheckReportCannotView']);
    expect(vm.position.anchors).toEqual([]);
    expect(rootStore.get(vm.providers.checkReportViewStateProvider)).toBe(ViewState.IDLE);
  });
});

describe('position tabs', () => {
  const counts = (fields: Partial<ConstructorParameters<typeof DetectCheckCountBean>[0]>) => new DetectCheckCountBean(fields);
  const configured = counts({ allCount: 10, totalInjureItemCount: 3, chassisCount: 2, frameworkCount: 2, appearanceCount: 3, insideCount: 3 });
  // Star 4 and score 86 make the archive tab's '四星86'. `configured` is what the template checks,
  // `found` what turned out abnormal.
  const base: PositionTabInputs = { configured, found: counts({}), star: 4, score: 86, paiShowTypeNew: 1, historyCarDetail: false };

  it('has no tabs when the template checks nothing', () => {
    // The star, score and show type are still those of `base`, so a zero `allCount` removes the
    // archive and similar-car tabs as well.
    expect(buildPositionTabs({ ...base, configured: counts({ allCount: 0 }) }).size).toBe(0);
  });

  it('lists the tabs in order with their abnormal counts', () => {
    // The accident tab adds up its kinds of damage: 1 accident and 1 fire item give '2项异常'. A
    // checked group with nothing found keeps its tab and says '无异常'.
    const tabs = buildPositionTabs({ ...base, found: counts({ accidentInjureItemCount: 1, fireInjureItemCount: 1, appearanceCount: 2 }) });
    expect([...tabs.values()].map((t) => [t.name, t.content, t.tabWidth])).toEqual([
      ['四星86', '四星86', 150],
      ['三非排查', '2项异常', 150],
      ['发变底盘', '无异常', 150],
      ['骨架', '无异常', 150],
      ['外观', '2项异常', 160],
      ['内饰电器', '无异常', 135],
      ['相似车源', '10辆', 150],
    ]);
  });

  // A score of 0 is a real score and is shown, while null drops the archive tab. A history car or
  // show type 25 drops the similar-car tab and leaves the archive tab alone.
  it.each<[string, Partial<PositionTabInputs>, boolean, string | null]>([
    ['score 0 with four stars', { score: 0 }, true, '四星0'],
    ['no score', { score: null }, true, null],
    ['a history car', { historyCarDetail: true }, false, '四星86'],
    ['a floor auction', { paiShowTypeNew: 25 }, false, '四星86'],
  ])('%s', (_, change, similar, archive) => {
    const tabs = buildPositionTabs({ ...base, ...change });
    expect(tabs.has('similar')).toBe(similar);
    expect(tabs.get('carArchives')?.name ?? null).toBe(archive);
  });

  it('follows the scroll only to tabs it has, except that leaving the similar cars selects the last tab', async () => {
    const { vm } = await opened(report());
    // Sets the tabs by hand, so the case does not depend on the counts in the fixture.
    vm.providers.positionContentMapProvider.set(buildPositionTabs(base));
    vm.onTabChanged('digital');
    expect(vm.positionTab).toBe('carArchives');
    vm.onTabChanged('framework');
    expect(rootStore.get(vm.providers.positionTabIndexProvider)).toBe('framework');
    vm.onTabChanged('similar');
    vm.onTabChanged('digital');
    // There is no 'digital' tab, so this would normally be ignored. Coming from 'similar' it
    // selects the last tab, which is 'similar' itself while the map holds it.
    expect(vm.positionTab).toBe('similar');
    // With 'similar' gone from the map but still selected, the same move now lands on 'inside',
    // the last tab left.
    vm.providers.positionContentMapProvider.set(new Map([...vm.positionContentMap].filter(([tab]) => tab !== 'similar')));
    vm.onTabChanged('digital');
    expect(vm.positionTab).toBe('inside');
  });

  it('selects the tab of the section the scrolled list shows', async () => {
    const { vm } = await opened(report());
    vm.providers.positionContentMapProvider.set(buildPositionTabs(base));
    vm.position.setAnchors(['none', 'carArchives', 'accident', 'none', 'appearance']);
    // Lays out five sections one unit high, scrolled by `top`. At 2.2, section 2 spans -0.2 to 0.8
    // and so crosses the top edge, giving 'accident'; at 4.5, section 4 spans -0.5 to 0.5, giving
    // 'appearance'.
    const at = (top: number) => [0, 1, 2, 3, 4].map((index) => ({ index, itemLeadingEdge: index - top, itemTrailingEdge: index + 1 - top }));
    vm.onListScrolled(at(2.2));
    expect(rootStore.get(vm.providers.positionTabIndexProvider)).toBe('accident');
    vm.onListScrolled(at(4.5));
    expect(rootStore.get(vm.providers.positionTabIndexProvider)).toBe('appearance');
  });

  it('jumps to the section of a tapped tab', async () => {
    const { vm } = await opened(report());
    const jump = vi.spyOn(vm.position, 'scrollToSection');
    vm.jumpToTab('appearance');
    expect(jump).toHaveBeenCalledWith('appearance');
    expect(vm.positionTab).toBe('appearance');
  });
});

describe('loading', () => {
  it('shows the error view for a report without its basic facts, and the retry loads again', async () => {
    const { vm, load } = await opened(unreadable());
    expect(rootStore.get(vm.providers.checkReportViewStateProvider)).toBe(ViewState.ERROR);
    // The retry goes through the same spied pipeline, so changing its answer is enough for the
    // second load to succeed.
    load.mockImplementation((done) => done(report()));
    vm.loadReport();
    expect(rootStore.get(vm.providers.checkReportViewStateProvider)).toBe(ViewState.IDLE);
  });

  // Show type 25 listens for live prices and type 1 does not, so the tag and the beep come and go
  // together.
  it.each([
    [1, 0],
    [25, 1],
  ])('show type %i adds %i socket tags and sound pools, and dispose removes them', async (type, tags) => {
    const { vm } = await opened(report({ paiShowTypeNew: type }));
    expect(host.calls('addTag')).toHaveLength(tags);
    expect(vm.beep === null ? 0 : 1).toBe(tags);
    // Disposed inside the case so that the removals can be counted; an opening that added nothing
    // must also remove nothing.
    vm.dispose();
    expect(host.calls('deleteTag')).toHaveLength(tags);
    expect(closePool).toHaveBeenCalledTimes(tags);
  });

  it.each<[string, number, string]>([
    ['arrives before the report', 0, '添加到我的收藏，开拍提醒我'],
    ['arrives after the report', 50, ''],
  ])('the time of the last closed guide %s', async (_, delay, shown) => {
    // The dealer closed the guide more than a day ago.
    vi.mocked(vistraCore.getParamWithDefault).mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(String(Date.now() - 90_000_000)), delay)));
    // Built without `opened`, whose load answers at once. Here the report takes 10 ms: a stored
    // time at 0 ms is known when the report is handled, one at 50 ms is too late and the guide
    // stays empty.
    const vm = new CheckReportV4ViewModel({ name: 'check_report_page_v4', arguments: { auctionId: AUCTION, marketId: 660001, configVersion: 20 } }, services());
    live.push(vm);
    vi.spyOn(vm.pipeline, 'loadReport').mockImplementation((done) => setTimeout(() => done(report({ paiShowTypeNew: 25, awayFromEnd: 600 }, { interestType: 0 })), 10));
    vm.init(owner);
    await vi.advanceTimersByTimeAsync(100);
    expect(vm.guideContentText).toBe(shown);
  });

  it.each<[string, () => Record<string, unknown>, string, string[][]]>([
    ['a granted', () => ok({ status: '1', msg: '' }), '1', []],
    ['a refused', () => refused(500, '一口价权限校验失败'), '', [['一口价权限校验失败']]],
  ])('%s one-bid permission check: the status it leaves and the server messages it shows', async (_, reply, status, toasts) => {
    // Installed before the model opens, because label code '2' makes the opening itself send the
    // permission request.
    host = installReportHost({ 6208: reply });
    const { vm } = await opened(report({ labelCode: '2' }));
    await vi.advanceTimersByTimeAsync(0);
    // A refusal leaves the status at its initial empty text and shows the server's message; a
    // grant stores '1' and shows nothing.
    expect([host.sent(6208).map((r) => r.labelCode), vm.oneBidPermissionStatus, host.feedback.showToast.mock.calls]).toEqual([['2'], status, toasts]);
  });

  it('is guided once a day at most', () => {
    // The time is passed in, so the outcome rests on differences alone: closed one hour ago gives
    // no text, 25 hours ago gives it, and an auction already followed gives none even without a
    // stored time.
    const now = Date.UTC(2026, 11, 31);
    expect(interestGuideText(report({ paiShowTypeNew: 1 }, { interestType: 0 }), String(now - 3_600_000), now)).toBe('');
    expect(interestGuideText(report({ paiShowTypeNew: 25 }, { interestType: 0 }), String(now - 90_000_000), now)).toBe('添加到我的收藏，开拍提醒我');
    expect(interestGuideText(report({}, { interestType: 1 }), '', now)).toBe('');
  });
});

describe('live price', () => {
  // The stale price of 195000 lies under the report's 198000, and 'lots' is no number. In each row
  // a single thing is wrong, so each check is tested by itself.
  it.each<[string, Record<string, string>, string?]>([
    ['another auction', { auctionId: '1', currentPrice: '300000', dealerId: '77' }],
    ['a stale price', { auctionId: String(AUCTION), currentPrice: '195000', dealerId: '77' }],
    ['a malformed price', { auctionId: String(AUCTION), currentPrice: 'lots', dealerId: '77' }],
    ['another message type', { auctionId: String(AUCTION), currentPrice: '300000', dealerId: '77' }, '90'],
  ])('%s changes nothing', async (_, data, type) => {
    const { vm } = await opened(report({ paiShowTypeNew: 21 }));
    const before = rootStore.get(vm.providers.bmBzPaiMessageProvider);
    socket(data, type);
    // Compares identity: an ignored message must not even replace the bean with an equal one,
    // since that would notify its listeners.
    expect(rootStore.get(vm.providers.bmBzPaiMessageProvider)).toBe(before);
    expect(vm.auctionInfo?.currentPrice).toBe(198000);
    expect(play).not.toHaveBeenCalled();
  });

  it('applies a price above the bid price even below the current price', async () => {
    // 5000 is under the current price of 6000 but over the bid price of 4000, so the bid price is
    // the bar a message has to clear.
    const { vm } = await opened(report({ paiShowTypeNew: 21, currentPrice: 6000, bidPrice: 4000 }));
    socket({ auctionId: String(AUCTION), currentPrice: '5000', dealerId: String(ME) });
    expect(vm.auctionInfo?.currentPrice).toBe(5000);
  });

  it('takes a raise of another dealer: price, count-down, the own bid unchanged and one beep', async () => {
    const { vm } = await opened(report({ paiShowTypeNew: 21, bidPrice: 150000, isBid: 1 }));
    // Despite its name, `unUpdateCountDown` set to 'true' goes with the 90 seconds being taken
    // over; without it the count-down stays as it was.
    socket({ auctionId: String(AUCTION), currentPrice: '210000', dealerId: '77', surplusTime: '90', unUpdateCountDown: 'true' });
    expect(vm.auctionInfo).toMatchObject({ currentPrice: 210000, bidPrice: 150000, isBid: 1, awayFromEnd: 90 });
    expect(rootStore.get(vm.providers.bmBzPaiMessageProvider).currentPrice).toBe(210000);
    expect(vm.countDown.surplusSeconds).toBe(90);
    // The shared bid state mixes both dealers: the price is the user's own 150000, while the
    // bidder is 77, who made the raise.
    expect(rootStore.get(checkReportBidState)).toMatchObject({ auctionId: AUCTION, bidPrice: 150000, bidDealerId: 77, surplusTime: 90 });
    expect(play).toHaveBeenCalledOnce();
  });

  it('never beeps for the dealer own raise, and leaves the count-down without the flag', async () => {
    const { vm } = await opened(report({ paiShowTypeNew: 21, awayFromEnd: 500 }));
    socket({ auctionId: String(AUCTION), currentPrice: '220000', dealerId: String(ME), surplusTime: '30' });
    expect(play).not.toHaveBeenCalled();
    expect(vm.auctionInfo?.awayFromEnd).toBe(500);
  });

  it('asks for the latest price when a running special auction ends, and an answer without time left changes nothing', async () => {
    const { vm } = await opened(report({ paiShowTypeNew: 21, fieldRealType: 1, awayFromEnd: 1 }));
    // Two seconds carry the one-second count past its end and let the price request be answered.
    await vi.advanceTimersByTimeAsync(2000);
    expect(host.sent(6020)).toEqual([expect.objectContaining({ auctionId: AUCTION })]);
    expect(rootStore.get(vm.providers.timingIsEndProvider)).toBe(true);
    // The reply offered 210000, but with no time left it is dropped and the report's own price
    // stays.
    expect(vm.auctionInfo?.currentPrice).toBe(198000);
  });

  it('reloads a report whose count to the start has ended, but not a floor auction', async () => {
    const { vm, load } = await opened(report({ paiShowTypeNew: 1, fieldRealType: 0, awayFromStart: 1 }));
    // Read after opening and compared by negation below, because the fact signals a reload by
    // flipping, not by holding a certain value.
    const title = rootStore.get(vm.providers.reloadCheckReportTitleProvider);
    await vi.advanceTimersByTimeAsync(2000);
    // One load from `init` and one from the count that ran out.
    expect(load).toHaveBeenCalledTimes(2);
    expect(rootStore.get(vm.providers.reloadCheckReportTitleProvider)).toBe(!title);
  });
});

describe('similar cars', () => {
  it('count down to their own end, carry one list request id and know they are in a report', async () => {
    vi.setSystemTime(Date.UTC(2026, 11, 31, 12));
    const { vm } = await opened(report());
    // In whole seconds, the unit of `awayFromEnd`. The fake clock stands still from here, so the
    // absolute end times can be compared exactly: 3600 seconds left becomes `now + 3600`.
    const now = Math.floor(Date.now() / 1000);
    vm.handleRecommendList(BidHallRecommendListResult.fromJson({ pageResult: { list: [{ auctionId: 1, awayFromEnd: 3600 }, { auctionId: 2, awayFromEnd: 60 }] } }));
    await vi.advanceTimersByTimeAsync(0);
    const cars = rootStore.get(vm.providers.recommendItemVMListProvider);
    expect(cars.map((car) => [car.index, car.data?.awayFromEnd, car.querySource, car.isRecommend])).toEqual([
      [0, now + 3600, 'scene_auctiondetail', 1],
      [1, now + 60, 'scene_auctiondetail', 1],
    ]);
    expect(cars[0]?.requestId).toMatch(/^[0-9a-f]{32}$/);
    // The id belongs to the list, not to the car, so cars from one answer share it.
    expect(cars[1]?.requestId).toBe(cars[0]?.requestId);
  });
});

describe('follow state', () => {
  it.each([
    [AUCTION, true],
    [1, false],
  ])('an attention event of auction %i changes the follow state and takes the follow invitation away: %s', async (auctionId, changes) => {
    const { vm } = await opened(report({}, { interestType: 0 }));
    // Set by hand, so that its removal can be seen whatever the opening decided about the guide.
    vm.providers.checkReportGuideContentTextProvider.set('添加到我的收藏，开拍提醒我');
    rootStore.set(commonEventBus, eventBusMessage('updateAttentionStatus', { auctionId, attentionStatus: true }));
    expect(rootStore.get(vm.providers.isCheckReportCollectProvider)).toBe(changes);
    expect(vm.pageData?.auction?.interestType).toBe(changes ? 1 : 0);
    expect(rootStore.get(vm.providers.checkReportGuideContentTextProvider)).toBe(changes ? '' : '添加到我的收藏，开拍提醒我');
  });
});

describe('page arguments', () => {
  it('give the feedback page the dealer name while the page lives, and none after', async () => {
    // Goes into the shared store and is not reset between cases, so later cases see this user data
    // too.
    rootStore.set(commonUserDataResult, PersonalResult.fromJson({ dealerName: '张伟' }));
    const { vm } = await opened(report());
    expect(vm.feedbackArguments).toMatchObject({ auctionId: AUCTION, marketId: 660001, dealerId: ME, checkId: 990520, dealerName: '张伟' });
    vm.dispose();
    // The arguments are computed on each read, so the same model answers differently once
    // disposed.
    expect(vm.feedbackArguments.dealerName).toBe('');
  });

  it('open the feedback page in a container with them', async () => {
    const push = vi.spyOn(RouteNavigator, 'push').mockResolvedValue(undefined);
    const { vm } = await opened(report());
    vm.jumpToFeedBack();
    expect(push.mock.calls).toEqual([['feedback', { withContainer: true, arguments: vm.feedbackArguments }]]);
    expect(vm.feedbackArguments).toMatchObject({ auctionId: AUCTION, checkId: 990520 });
  });

  it('mark a cloud-check report with its label code', async () => {
    const cloud = report();
    cloud.auction!.completeCheckReportInfo!.basicCheckReportInfo!.checkPattern = 4;
    const { vm } = await opened(cloud);
    // The 4 is the check pattern set above, passed on as the label code.
    expect(vm.sameCarSoldArguments.labelCode).toBe(4);
  });
});

describe('screenshot share', () => {
  // These reports are built when the cases are collected, before any `beforeEach` runs. Each
  // serves a single case, so what a model changes in it does not reach another.
  it.each<[string, CheckReportV4Result, boolean]>([
    ['a shown report', report(), true],
    ['the error view', unreadable(), false],
    ['a cannot-view report', report({}, { cannotView: 1 }), false],
  ])('makes a card for %s or not', async (_, answer, allowed) => {
    const { vm } = await opened(answer);
    expect(vm.screenshotShare.cardGuard()).toBe(allowed);
  });

  it.each([
    ['the loaded auction\'s id text', 'C8820001X', 'C8820001X'],
    ['the numeric id when the text is empty', '', String(AUCTION)],
  ])('asks for the share content with %s', async (_case, text, sent) => {
    const { vm } = await opened(report({}, { auctionId: text }));
    expect(vm.screenshotShare.shareRequestBuilder().toJson()).toMatchObject({ auctionId: sent, marketId: vm.storage.marketId });
  });
});

describe('screenshot share over other pages', () => {
  it('makes no card while another page shares the report container', async () => {
    const page = { uniqueId: 'report_page' };
    const installed = vi.spyOn(ContainerNavigator, 'installed', 'get');
    installed.mockReturnValue({ topPage: page, containers: [{ uniqueId: 'c1', pages: [page, { uniqueId: 'above' }] }] } as unknown as ContainerNavigator);
    const { vm } = await opened(report());
    expect(vm.screenshotShare.cardGuard()).toBe(false);
    // The guard looks at the container's pages on each call, so the same model may make a card as
    // soon as it is alone there.
    installed.mockReturnValue({ topPage: page, containers: [{ uniqueId: 'c1', pages: [page] }] } as unknown as ContainerNavigator);
    expect(vm.screenshotShare.cardGuard()).toBe(true);
  });
});

describe('payments', () => {
  // Both payments repeat the service request, but type 2 alone also refreshes the dealer's data.
  it.each([
    [1, 0],
    [2, 1],
  ])('a payment of business type %i asks the report services again and refreshes the dealer %i times', async (businessType, refreshes) => {
    const { vm } = await opened(report());
    await vi.advanceTimersByTimeAsync(0);
    const refresh = vi.spyOn(vm, 'refreshUserData').mockImplementation(() => {});
    // Opening has already asked for the services, so the count is taken after that has settled and
    // compared as a difference.
    const servicesBefore = host.sent(7100).length;
    rootStore.set(commonEventBus, eventBusMessage('paySuccess', { businessType, payStatus: 1 }));
    await vi.advanceTimersByTimeAsync(0);
    expect(host.sent(7100).length).toBe(servicesBefore + 1);
    expect(refresh).toHaveBeenCalledTimes(refreshes);
  });
});

describe('leaving', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a floor auction bid on without a reminder', { subscribeRemind: 0 }, true],
    ['no reminder state', { subscribeRemind: null }, false],
    ['a reminder already set', { subscribeRemind: 1 }, false],
  ])('%s', async (_, info, asks) => {
    const swipeOff = vi.spyOn(AppUtil.instance, 'disablePopGesture').mockImplementation(() => {});
    // The report is on top while it opens; another page is by the time it answers.
    const navigator = (top: string) => ({ topPage: { uniqueId: top }, containers: [] }) as unknown as ContainerNavigator;
    const installed = vi.spyOn(ContainerNavigator, 'installed', 'get').mockReturnValue(navigator('report_page'));
    // The page id must be taken at construction: the swipe gesture is turned off for 'report_page'
    // although 'other_page' is on top when the report arrives. Taking it later would lock the
    // wrong page.
    const { vm } = await opened(report({ paiShowTypeNew: 25, fieldRealType: 1, isBid: 1, awayFromEnd: 300, ...info }), {}, () => installed.mockReturnValue(navigator('other_page')));
    expect(swipeOff.mock.calls).toEqual(asks ? [['report_page']] : []);
    const dialog = vi.spyOn(customDialog, 'showCustomDialog').mockImplementation(() => {});
    const pop = vi.spyOn(RouteNavigator, 'pop').mockResolvedValue(true);
    vm.showBidBeyondSubscribeDialog();
    expect(dialog.mock.calls.map((c) => c[1]?.title)).toEqual(asks ? ['订阅提醒'] : []);
    // Leaving either asks or pops, so without a question the page must close at once.
    expect(pop).toHaveBeenCalledTimes(asks ? 0 : 1);
  });

  it.each<[string, () => Promise<boolean | null>, boolean]>([
    ['on', () => Promise.resolve(true), true],
    ['off', () => Promise.resolve(false), false],
    ['unknown', () => Promise.resolve(null), false],
    ['a failed check', () => Promise.reject(new Error('no host')), false],
  ])('"通知我" with notifications %s subscribes and leaves, or asks for the settings', async (_, answer, subscribes) => {
    // A null answer and a failed check both count as off, so the subscription needs a definite
    // true.
    notifications = answer;
    const { vm } = await opened(report({ paiShowTypeNew: 25, fieldRealType: 1, isBid: 1, awayFromEnd: 300, subscribeRemind: 0 }));
    vi.spyOn(AppUtil.instance, 'disablePopGesture').mockImplementation(() => {});
    const dialog = vi.spyOn(customDialog, 'showCustomDialog').mockImplementation(() => {});
    const pop = vi.spyOn(RouteNavigator, 'pop').mockResolvedValue(true);
    vm.showBidBeyondSubscribeDialog();
    // Stands for the tap on the confirm button, as the mocked dialog draws nothing to tap.
    dialog.mock.calls[0]?.[1]?.confirmBlock?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(dialog.mock.calls.map((c) => c[1]?.title)).toEqual(subscribes ? ['订阅提醒'] : ['订阅提醒', '允许消息通知?']);
    // With notifications on, each of the two requests goes out once and the page closes. Otherwise
    // nothing is sent and the page stays open behind the second dialog.
    expect([host.sent(6202).length, host.sent(7021).length, pop.mock.calls.length]).toEqual(subscribes ? [1, 1, 1] : [0, 0, 0]);
  });
});

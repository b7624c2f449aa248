/*
 * Drives the home page's view model from its first load to disposal, with fake services, a fake
 * session and an in-memory guide cache in place of the real ones. A test normally takes a model
 * from setUp, calls an operation, lets the pending work settle, and then reads the model's getters
 * or the list of request ids the fakes recorded. Session and model share state, so a test that
 * changes the login must do so before it calls the refresh. The scan tests run on fake timers
 * instead, because their poll repeats by the second.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppUtil } from '../../common/app_util';
import { installPermissionPlatform } from '../../common/permission/app_permission_manager';
import type { PermissionStatus } from '../../common/permission/permission_platform';
import { RouteNavigator } from '../../route/dealer_navigator';
import { PermissionCheckDialog } from '../../vistra_widget/permission_check_dialog';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import { HomeBroadCastResult } from '../../bean/result/home_broad_cast_result';
import { HomeFullResult } from '../../bean/result/home_full_result';
import { SearchBrandResult } from '../../bean/result/search_brand_result';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { ViewState } from '../../vistra_core/base/view_state';
import { TabHomeCustomTabManager } from './custom_tab/tab_home_custom_tab_manager';
import { AppGuideManager } from './manager/app_guide_manager';
import { TabHomeLinkClickManager } from './manager/tab_home_link_click_manager';
import { fakeHomeServices, fakeSession } from './repository/home_fake_services.test_support';
import { TabHomeHttpRepository } from './repository/tab_home_http_repository';
import { LoginCheckTabController, TabHomeViewModel, unreadBadgeText } from './tab_home_view_model';
import { appTabHomePageServices } from './tab_home_services';
import { answered } from '../../widgets/auction_list/fake_repository.test_support';
import { WishCarSourceCountResult } from '../../bean/result/home_counter_results';
import { LoginStateBean } from '../../host_api/host_records';
import { rootStore } from '../../common/store';
import { commonLoginState } from '../../common/provider/common_providers';
import { commonUserDataResult } from '../../common/provider/user_data_update_provider';
import { PersonalResult } from '../../bean/result/account/personal_records';

installSpyListener();
// Tracking is a no-op in every test, yet stays a spy, so the marquee test can read the recorded
// calls. It is set before each test because the scan tests restore all mocks when they finish.
beforeEach(() => {
  vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
});

/**
 * Each model setUp builds is noted here, and splice(0) empties the list while handing its models
 * over for disposal, so no test disposes a model of an earlier one. The scan case that closes the
 * page disposes its model itself, so dispose runs twice on that one.
 */
const models: TabHomeViewModel[] = [];
afterEach(() => models.splice(0).forEach((m) => m.dispose()));

/**
 * Builds a model with its own session, repository and guide cache, so tests share none of these.
 * Names in failing make those fake requests fail for the model's whole life; a test that needs a
 * later success must build a second model.
 */
function setUp({ loggedIn = true, failing = [] as Parameters<typeof fakeHomeServices>[0] } = {}) {
  const { services, sent } = fakeHomeServices(failing);
  const session = fakeSession({ loggedIn });
  const repository = new TabHomeHttpRepository(services, session, { saveQuickLinks: () => {} }, () => Promise.resolve(''));
  const customTabManager = new TabHomeCustomTabManager({ session, wishCounts: () => answered(WishCarSourceCountResult.fromJson({ wishListCount: 9 })) });
  const stored = new Map<string, number>();
  // The map stands in for the stored guide times: a missing key gives the caller's fallback, and
  // setInt answers true because the map holds at least the entry just written.
  const guideManager = new AppGuideManager({ getInt: (k, f) => stored.get(k) ?? f, setInt: (k, v) => stored.set(k, v).size > 0 });
  const guideActions = { showEarnestMoneyRuleAlert: vi.fn(), showPlatformGuide: vi.fn(), openAuthPage: vi.fn() };
  // The app's own services are spread first, so the fakes after them win. Whatever is not
  // replaced, such as open and checkLogin, stays the app's, which is why later tests spy on
  // RouteNavigator and AppUtil.
  const model = new TabHomeViewModel({
    ...appTabHomePageServices(),
    repository,
    guideManager,
    guideActions,
    customTabManager,
    session,
    linkClickManager: new TabHomeLinkClickManager(repository),
    setHolidayMode: vi.fn(),
  });
  // The factory refers to the model, so it can only be set after construction, and it has to be
  // there before the tabs load: without it the model creates no controller.
  model.tabControllerFactory = (length) => new LoginCheckTabController(length, (i) => model.tabNeedsLogin(i), () => session.isLoggedIn(), vi.fn());
  models.push(model);
  return { model, sent, session, stored, guideActions };
}

describe('unreadBadgeText', () => {
  it.each([
    [0, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('%i gives "%s"', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });
});

describe('TabHomeViewModel', () => {
  it('shows the page after the quick links and fills the sections from batch A', async () => {
    const { model } = setUp();
    model.loadFirstPage();
    await settle();
    expect(model.pageState).toBe(ViewState.IDLE);
    expect(model.bannerList).toHaveLength(1);
    // The expected values show what applyHomeResult derives: a count above 99 becomes "99+", only
    // list types 4 and 5 are kept as entrances, and a positive count turns the hint of 关注车源 into
    // "-1". The recommend count is still 0, as the page-show batch that carries it has not run.
    expect(model.unreadText).toBe('99+');
    expect([...model.entranceMap.keys()].sort()).toEqual([4, 5]);
    expect(model.broadcast.flashReportBrief).toBe('快报');
    expect(model.districtList?.find((d) => d.districtTitle === '关注车源')?.numHint).toBe('-1');
    expect(model.recommendUnReadCount).toBe(0);
    expect(model.tabList.map((t) => t.title)).toEqual(['心愿车源', '我的收藏', '本地车源']);
    expect(model.searchDataList?.map((w) => w.brandName)).toEqual(['宝马', '奥迪', '奔驰']);
  });

  it('shows the error view when the first quick links fail, and the retry shows the page', async () => {
    const { model } = setUp({ failing: ['quickLinks'] });
    model.loadFirstPage();
    await settle();
    expect(model.pageState).toBe(ViewState.ERROR);
    // The first model's quick links go on failing, so the retry is played on a second one, put
    // into the error state by hand to start where the first ended.
    const retry = setUp();
    retry.model.setPageState(ViewState.ERROR);
    retry.model.loadFirstPage();
    await settle();
    expect(retry.model.pageState).toBe(ViewState.IDLE);
  });

  it('sends nothing on a page show while the first load runs', () => {
    const { model, sent } = setUp();
    // A new model starts in the busy state, so the refresh returns before it sends anything; no
    // load has to be started for this.
    model.refreshOnPageShow();
    expect(sent).toEqual([]);
  });

  it('brings the badge counts with the first page show', async () => {
    const { model } = setUp();
    model.loadFirstPage();
    await settle();
    model.refreshOnPageShow();
    await settle();
    expect(model.recommendUnReadCount).toBe(3);
    expect(model.attentionUnReadCount).toBe(4);
  });

  it('reloads the quick links, batch A with the wish counts and every tab list on a login change', async () => {
    const { model, sent } = setUp();
    model.loadFirstPage();
    await settle();
    const refreshed = vi.fn();
    model.customTabManager.registerRefresher(model.tabList[0], refreshed);
    // Emptied in place, because the fakes go on writing to this same array; a new array would
    // record nothing.
    sent.length = 0;
    model.refreshOnLogin();
    await settle();
    // The order of these requests is part of the expectation. 9900 is taken out and checked
    // separately, so its place among the others does not matter.
    expect(sent.filter((id) => id !== 9900)).toEqual([7003, 7000, 7001, 7018, 4419, 4171, 4172, 7324, 7328]);
    expect(sent).toContain(9900);
    expect(refreshed).toHaveBeenCalledTimes(1);
  });

  it('hides the AI entry and clears the badges on logout, and puts the local tab first', async () => {
    const { model, session } = setUp();
    model.loadFirstPage();
    await settle();
    model.refreshOnPageShow();
    await settle();
    // The session changes before the refresh, since the tab order that comes back depends on the
    // login state at that time.
    session.setLoggedIn(false);
    model.refreshOnLogout();
    await settle();
    expect(model.showAi).toBe(false);
    expect(model.recommendUnReadCount).toBe(0);
    expect(model.tabList[0].title).toBe('本地车源');
    expect(model.tabSelectIndex).toBe(0);
  });

  it('ignores a new flash report while a card is shown, and empties the slot for an empty one', () => {
    const { model } = setUp();
    const withBrief = (brief: string) => Object.assign(new HomeFullResult(), { broadCastResult: HomeBroadCastResult.fromJson({ flashReportBrief: brief }) });
    model.applyHomeResult(withBrief('第一'));
    // The first report set guideShown, so the second is dropped. Clearing the flag by hand lets
    // the third through, and its empty text empties the slot at once; the check runs without
    // settling, before a guide card can arrive.
    model.applyHomeResult(withBrief('第二'));
    expect(model.broadcast.flashReportBrief).toBe('第一');
    model.guideShown = false;
    model.applyHomeResult(withBrief(''));
    expect(model.broadcast.flashReportBrief).toBeNull();
  });

  it('fills an empty flash-report slot with a guide card; tapping it acts, closes it and keeps it away', async () => {
    const { model, stored, guideActions } = setUp();
    model.applyHomeResult(Object.assign(new HomeFullResult(), { broadCastResult: HomeBroadCastResult.fromJson({ flashReportBrief: '' }) }));
    await settle();
    expect(model.broadcast.flashReportBrief).toBe('平台规则');
    expect(model.guideShown).toBe(true);
    // The tap runs the card's action, clears the slot and writes the cache entry in one
    // synchronous go, so nothing has to settle. The single key in the map shows that the close was
    // remembered for this card.
    model.onBroadcastTap();
    expect(guideActions.showPlatformGuide).toHaveBeenCalledTimes(1);
    expect(model.broadcast.flashReportBrief).toBeNull();
    expect([...stored.keys()]).toEqual(['guide_platFormRule_55']);
  });

  it('closes a flash report on the server, then looks for a guide card', async () => {
    const { model, sent } = setUp();
    model.applyHomeResult(Object.assign(new HomeFullResult(), { broadCastResult: HomeBroadCastResult.fromJson({ flashReportId: 3, flashReportBrief: '快报' }) }));
    model.onBroadcastClose();
    await settle();
    // 7002 is the close itself. The other three come from the guide reload, which starts only in
    // the close's success callback, so they can never precede it.
    expect(sent).toEqual([7002, 5023, 6053, 6055]);
    expect(model.broadcast.flashReportBrief).toBe('平台规则');
  });

  it('keeps a flash report whose close the server refused', async () => {
    const { model } = setUp({ failing: ['closeBroadcast'] });
    model.applyHomeResult(Object.assign(new HomeFullResult(), { broadCastResult: HomeBroadCastResult.fromJson({ flashReportId: 3, flashReportBrief: '快报' }) }));
    // With the close refused its callback does not run: guideShown stays set and the slot is not
    // touched.
    model.onBroadcastClose();
    await settle();
    expect(model.broadcast.flashReportBrief).toBe('快报');
  });

  it.each([
    [149, false],
    [150, true],
    [-20, false],
  ])('scrolled to %i the tab bar pinned is %s', (offset, pinned) => {
    vi.useFakeTimers();
    const { model } = setUp();
    // At a width of 750 the pin offset of 150 design units comes to 150 pixels, hence the rows on
    // either side of it. The row with -20 returns before the comparison and leaves the bar as it
    // was.
    Object.defineProperty(window, 'innerWidth', { value: 750, configurable: true });
    model.onScroll(offset);
    expect(model.tabBarPinned).toBe(pinned);
    vi.useRealTimers();
  });

  it('sends a logged-out dealer to the login page instead of a gated tab', async () => {
    const { model, session } = setUp({ loggedIn: false });
    model.loadFirstPage();
    await settle();
    const blocked = vi.fn();
    // This controller has its own spy for the blocked case. The tabs must be loaded first, as
    // tabNeedsLogin looks the index up in the tab list; the login is asked again at each call, so
    // the same controller lets tab 1 through once the session is logged in.
    const controller = new LoginCheckTabController(3, (i) => model.tabNeedsLogin(i), () => session.isLoggedIn(), blocked);
    controller.animateTo(1);
    expect(blocked).toHaveBeenCalledTimes(1);
    expect(controller.index).toBe(0);
    session.setLoggedIn(true);
    controller.animateTo(1);
    expect(controller.index).toBe(1);
  });

  it('pins the tab bar once the body has scrolled to its top, not at the tap', async () => {
    const { model } = setUp();
    model.loadFirstPage();
    await settle();
    let scrolled: () => void = () => {};
    // The scroll's promise stays open until the test calls scrolled, so the state between the tap
    // and the end of the scroll can be checked: index 1 is selected, the bar not yet pinned.
    model.selectCustomTab(1, () => new Promise<void>((resolve) => (scrolled = resolve)));
    await settle();
    expect([model.tabSelectIndex, model.tabBarPinned]).toEqual([1, false]);
    scrolled();
    await settle();
    expect(model.tabBarPinned).toBe(true);
  });

  it('refreshes the device information once, when it is bound to its page', () => {
    const read = vi.spyOn(AppUtil.instance, 'readDeviceLevel').mockResolvedValue();
    const { model } = setUp();
    model.bind();
    model.bind();
    expect(read).toHaveBeenCalledTimes(1);
    read.mockRestore();
  });

  it('stops and starts its tickers with the page', () => {
    const { model } = setUp();
    model.startTickers();
    expect(model.entranceController.isRunning).toBe(true);
    model.stopTickers();
    expect([model.marqueeController, model.entranceController, model.targetHallController].map((c) => c.isRunning)).toEqual([false, false, false]);
  });
});

describe('the scan button', () => {
  let camera: PermissionStatus;
  let push: MockInstance<typeof RouteNavigator.push>;
  let dialogs: PermissionCheckDialog[];
  beforeEach(() => {
    vi.useFakeTimers();
    // The platform functions below read this variable at each call, so a test can change the
    // permission while the poll is running.
    camera = 'denied';
    installPermissionPlatform({ status: () => Promise.resolve(camera), request: () => Promise.resolve(camera), openAppSettings: () => Promise.resolve() });
    vi.spyOn(AppUtil.instance, 'checkLogin').mockImplementation((action) => action());
    push = vi.spyOn(RouteNavigator, 'push').mockResolvedValue(undefined);
    dialogs = [];
    // A plain function rather than an arrow, so that "this" is the dialog being shown; the tests
    // count the dialogs and reach their cancel callback through it.
    vi.spyOn(PermissionCheckDialog.prototype, 'show').mockImplementation(function (this: PermissionCheckDialog) {
      dialogs.push(this);
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  const scanners = () => push.mock.calls.filter(([name]) => name === 'qr_scan_page');

  it('opens the scanner at once with the camera allowed', async () => {
    camera = 'granted';
    setUp().model.openScanner();
    await vi.advanceTimersByTimeAsync(0);
    expect(scanners()).toEqual([['qr_scan_page', { withContainer: true, arguments: { title: '将二维码放入框内，即可识别', showAlbum: true, showMyQrCode: true, jumpDirectly: true } }]]);
    expect(dialogs).toEqual([]);
  });

  it('with the camera refused explains, and checks every second until it is allowed, then opens the scanner once', async () => {
    setUp().model.openScanner();
    await vi.advanceTimersByTimeAsync(2000);
    expect([dialogs.length, scanners().length]).toEqual([1, 0]);
    // A limited permission counts as allowed. The next second's check opens the scanner, and the
    // three seconds after it show that the poll has ended and does not open a second one.
    camera = 'limited';
    await vi.advanceTimersByTimeAsync(1000);
    await vi.advanceTimersByTimeAsync(3000);
    expect(scanners()).toHaveLength(1);
  });

  it.each<[string, (model: TabHomeViewModel) => void]>([
    ['the dialog is cancelled', () => dialogs[0].options.cancelBlock?.()],
    ['the page is shown again or hidden', (model) => model.cancelScanPoll()],
    ['the page closes', (model) => model.dispose()],
  ])('stops checking when %s', async (_case, stop) => {
    const { model } = setUp();
    model.openScanner();
    await vi.advanceTimersByTimeAsync(1000);
    stop(model);
    // Allowed only after the stop, so a poll still running would open the scanner within the next
    // three seconds. The timer count also catches one that merely goes on ticking.
    camera = 'granted';
    await vi.advanceTimersByTimeAsync(3000);
    expect(scanners()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a tapped marquee word', () => {
  it('opens the search page with the word, for dealer 0 without a login, and tracks the word', () => {
    const push = vi.spyOn(RouteNavigator, 'push').mockResolvedValue(undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const word = new SearchBrandResult({ brandName: '大众', name: '帕萨特', type: 2, isMatch: true });
    setUp({ loggedIn: false }).model.openSearchWithWord(1, word);
    // The dealer id comes from the shared login state, not from the fake session, and the word
    // travels as a JSON string.
    expect(push.mock.calls).toEqual([['search_page_new', { withContainer: true, arguments: { dealerId: 0, searchData: JSON.stringify(word.toJson()) } }]]);
    expect(vi.mocked(FullPointer.click).mock.calls).toEqual([[1, 1, '大众 帕萨特', { actionId: 'home-search' }]]);
  });
});

describe('the message button', () => {
  it.each([
    [new LoginStateBean(true, '55'), '上海顺达车行', { dealerId: 55, dealerName: '上海顺达车行' }],
    [new LoginStateBean(false, null), null, { dealerId: 0, dealerName: '' }],
  ])('opens the message centre with the login state %o and the dealer name', (login, dealerName, args) => {
    const push = vi.spyOn(RouteNavigator, 'push').mockResolvedValue(undefined);
    // The login state and user data are read from the shared store at the tap. The rows cover the
    // conversion: '55' becomes the number 55, a missing id 0 and a missing name an empty string.
    rootStore.set(commonLoginState, login);
    rootStore.set(commonUserDataResult, PersonalResult.fromJson({ dealerName }));
    setUp().model.openMessageCenter();
    expect(push.mock.calls).toEqual([['message_center', { withContainer: true, arguments: args }]]);
  });
});

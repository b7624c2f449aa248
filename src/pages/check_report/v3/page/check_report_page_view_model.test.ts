/*
 * Exercises the section list, the position tabs and the page's view model on sample reports, with
 * a fake host that answers by service number. The tab tests build the storage and damage managers
 * alone. The view model tests open a whole page through openWith, act on it, then read its state,
 * the requests the host recorded or the spied navigator and dialog calls. The root store and
 * AppUtil outlive a single test, so login is set before and reset after each one, and a test that
 * changes other shared state has to allow for that itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { DetailDamageClickTag } from '../../../../bean/point/check_report_point_tags';
import { PersonalResult } from '../../../../bean/result/account/personal_records';
import { commonUserDataResult } from '../../../../common/provider/user_data_update_provider';
import { ContainerNavigator } from '../../../../route/container/container_navigator';
import { PagePerformanceTracker } from '../../../dev_tools/performance/page_performance_tracker';
import { ViewState } from '../../../../vistra_core/base/view_state';
import { FullPointer } from '../../../../vistra_full_pointer/full_pointer';
import { reportGalleryPort } from '../sections/report_gallery_port';
import { CheckReportResult } from '../../../../bean/result/check_report/v3_5/check_report_result';
import { AppUtil } from '../../../../common/app_util';
import { commonIsLogin, commonLoginState } from '../../../../common/provider/common_providers';
import { rootStore } from '../../../../common/store';
import { LoginStateBean, SocketMessageBean } from '../../../../host_api/host_records';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { AppSocketPlugin } from '../../../../common/plugin/app_socket_plugin';
import { SmartDialog } from '../../../../vistra_widget/smart_dialog';
import { DialogLayer } from '../../../../vistra_widget/dialog_layer';
import { reportV3Of, REPORT_V3_AUCTIONS } from '../../../../../dev-host/samples/report_v3_samples';
import { installReportHost, ok, refused } from '../../../../vistra_core/request/report_host.test_support';
import { CheckReportDamageManager } from '../pipeline/check_report_damage_manager';
import { CheckReportStorageManager } from '../../manager/check_report_storage_manager';
import { CheckReportDamageJsonUtils } from '../pipeline/check_report_damage_json_util';
import { CheckReportPageViewModel } from './check_report_page_view_model';
import { appReportPageServices } from '../../check_report_services';
import type { NotificationsEnabled } from '../../outbid_reminder';
import { buildPositionTabs, buildSectionList } from './check_report_sections';
import { settle } from '../../../../utils/test_support/task_drain';
import { installWidgetHooks, resetWidgetHooks } from '../../../../widgets/widget_hooks';

type Report = ReturnType<typeof reportV3Of>;

/**
 * Gives a storage manager that already holds the report. It is returned without a wait, so this
 * relies on preProcess calling back synchronously. args stands for the page's arguments and must
 * go in before the result, as historyCarDetail does below.
 */
function storageOf(json: Report, args: Record<string, unknown> = {}): CheckReportStorageManager {
  const storage = new CheckReportStorageManager();
  storage.init(args);
  storage.preProcess(CheckReportResult.fromJson(json), (r) => storage.onResult(r));
  return storage;
}

/**
 * Has to be awaited, unlike storageOf: onResult may run only after preProcess has called back, and
 * that may come later.
 */
async function damageOf(json: Report): Promise<CheckReportDamageManager> {
  const damage = new CheckReportDamageManager(new CheckReportDamageJsonUtils());
  const result = CheckReportResult.fromJson(json);
  await new Promise<void>((resolve) => damage.preProcess(result, () => resolve()));
  damage.onResult(result);
  return damage;
}

/**
 * Flattens each tab to name|content|width in the map's insertion order, so one array comparison
 * covers the texts, the widths and the order of the tabs.
 */
const tabTexts = (tabs: ReturnType<typeof buildPositionTabs>) => [...tabs.values()].map((t) => `${t.name}|${t.content}|${t.tabWidth}`);

describe('section list and position tabs', () => {
  it('a full report has thirteen sections and six anchors; a view-limited one four and none', () => {
    const full = buildSectionList(storageOf(reportV3Of(8801234, 1)));
    // A section with position 'none' is part of the page but has no anchor for a tab. Here 6 of
    // the 13 sections have one, which leaves 7 without.
    expect([full.length, full.filter((s) => s.position !== 'none').map((s) => s.position)]).toEqual([13, ['carArchives', 'accident', 'equipment', 'appearance', 'inside', 'similar']]);
    const limited = buildSectionList(storageOf(reportV3Of(REPORT_V3_AUCTIONS.cannotView, 1)));
    expect(limited.map((s) => s.kind)).toEqual(['banner', 'title', 'carInfo', 'cannotView']);
  });

  it('a normal report of a one-price sale: archives, accident, the three starred tabs and similar cars', async () => {
    const json = reportV3Of(9000000, 1);
    const tabs = buildPositionTabs(storageOf(json), await damageOf(json));
    // The archives tab shows the auction id as its content, the accident and starred tabs count
    // findings, and the similar tab counts cars.
    expect(tabTexts(tabs)).toEqual(['车辆档案|9000000|160', '事故车排查|6项异常|150', '装置(4星)|2项异常|160', '外观(4星)|2项异常|160', '内饰(5星)|2项异常|160', '相似车源|10辆|150']);
  });

  it.each([
    [4, '无异常'],
    [5, '2项异常'],
  ])('report version %i with only two fire problems: %s', async (reportVersion, subtitle) => {
    const json = reportV3Of(123456789, 1);
    // With the skeleton, water and equipment counts at zero, just the two fire problems can make
    // up the accident subtitle. Report version 4 leaves them out and reads 无异常, while version 5
    // counts them and reads 2项异常.
    Object.assign(json.auction.check.injureSketchDTO, { skeletonInjureNum: 0, waterProblemCount: 0, fireProblemCount: 2, equipmentInjureNum: 0 });
    json.auction.check.checkDTO.reportVersion = reportVersion;
    // Zero stars take the star suffix off the tab's name, so 装置(4星) at width 160 becomes 装置 at
    // 135.
    (json.auction.check.injureDTO as { injureEquipmentDTO: { star: number } }).injureEquipmentDTO.star = 0;
    const tabs = buildPositionTabs(storageOf(json), await damageOf(json));
    // The nine-digit auction id gets a tab of 180, against 160 for the seven-digit 9000000 above.
    expect(tabs.get('carArchives')?.tabWidth).toBe(180);
    expect(tabs.get('accident')?.content).toBe(subtitle);
    expect(`${tabs.get('equipment')?.name}|${tabs.get('equipment')?.content}|${tabs.get('equipment')?.tabWidth}`).toBe('装置|无异常|135');
  });

  it('an old-kind report counts the photos of its photo sets; an accident report has no area tabs; a history report no similar tab', async () => {
    const old = reportV3Of(REPORT_V3_AUCTIONS.old, 1);
    old.auction.paiAuctionInfo.paiShowTypeNew = 1;
    // The slice skips the archives and accident tabs. An old-kind report puts equipment after the
    // two photo tabs, where a normal report has it first.
    expect(tabTexts(buildPositionTabs(storageOf(old), await damageOf(old))).slice(2, 5)).toEqual(['外观|13张照片|135', '内饰|13张照片|135', '装置(4星)|2项异常|160']);
    const accident = reportV3Of(REPORT_V3_AUCTIONS.accident, 1);
    accident.auction.paiAuctionInfo.paiShowTypeNew = 2;
    expect([...buildPositionTabs(storageOf(accident), await damageOf(accident)).keys()]).toEqual(['carArchives', 'accident', 'similar']);
    // The same report as the line before, opened with the history argument: the similar tab alone
    // drops out.
    expect([...buildPositionTabs(storageOf(accident, { historyCarDetail: true }), await damageOf(accident)).keys()]).toEqual(['carArchives', 'accident']);
  });
});

describe('old-kind photo tabs', () => {
  it('count every picture and video address of the category; a category the report lacks gives no tab', () => {
    const json = reportV3Of(REPORT_V3_AUCTIONS.old, 1);
    const damage = new CheckReportDamageManager(new CheckReportDamageJsonUtils());
    // The first point counts 3, two comma-separated pictures and one video. The second has an
    // empty picture text and no video and must add 0, so an empty text may not count as one
    // picture. The points are set by hand without preProcess, which leaves the map with no
    // oldInside entry and therefore no inside tab.
    damage.damagePoints.set('oldAppear', [
      { picUrls: 'a.jpg,b.jpg', videoUrl: 'v.mp4' },
      { picUrls: '', videoUrl: null },
    ] as never);
    const tabs = buildPositionTabs(storageOf(json), damage);
    expect([tabs.get('appearance')?.content, tabs.has('inside')]).toEqual(['3张照片', false]);
  });
});

describe('CheckReportPageViewModel', () => {
  let pop: MockInstance<typeof RouteNavigator.pop>;
  let shown: string[];

  // The navigator is stubbed so that nothing really navigates, and a call of pop counts as leaving
  // the page. Dialogs are kept as JSON text instead of being shown, so a test can count them or
  // search them for a phrase. Dealer id 55 is the one the expected requests and arguments carry.
  beforeEach(() => {
    AppUtil.instance.setDealerId(55);
    rootStore.set(commonLoginState, new LoginStateBean(true, '55'));
    pop = vi.spyOn(RouteNavigator, 'pop').mockResolvedValue(true);
    vi.spyOn(RouteNavigator, 'push').mockResolvedValue(undefined);
    shown = [];
    vi.spyOn(SmartDialog, 'show').mockImplementation((view) => {
      shown.push(JSON.stringify(view));
    });
  });

  afterEach(() => {
    // Also undoes the spies that single tests install, which is why they don't restore them on
    // their own.
    vi.restoreAllMocks();
    rootStore.set(commonLoginState, new LoginStateBean());
    AppUtil.instance.setLoginState(new LoginStateBean());
  });

  // Opens a page and returns it once its loading has settled. The host answers 4036, the report
  // request, with this very json object each time, so a test that changes the object after opening
  // changes what the next load receives. replies is spread last and can add services or replace
  // the report's answer. afterFrame runs its callback at once, so the work meant for the next
  // frame is done without a real frame.
  async function openWith(json: Report, notificationsEnabled: NotificationsEnabled = () => Promise.resolve(true), replies = {}) {
    const host = installReportHost({ 4036: () => ok(json), ...replies });
    const vm = new CheckReportPageViewModel({ name: 'check_report_page_v3', arguments: { auctionId: Number(json.auction.auctionId), marketId: 1 } }, { ...appReportPageServices, notificationsEnabled, afterFrame: (run) => run() });
    vm.init({});
    await settle(30);
    return { vm, host };
  }

  it('opens IDLE with the section list; no similar cars came, so the similar tab goes while its section stays', async () => {
    const { vm } = await openWith(reportV3Of(9000000, 1));
    // The tabs built from this same report further up include 相似车源 with ten cars. The fake host
    // delivers none, so that tab is taken out again and five remain, while the section list keeps
    // its 13 entries.
    expect([vm.viewState, vm.sections?.length, [...vm.positionContentMap.keys()]]).toEqual([ViewState.IDLE, 13, ['carArchives', 'accident', 'equipment', 'appearance', 'inside']]);
    expect(vm.sections?.at(-1)?.kind).toBe('recommend');
    vm.dispose();
  });

  it('a report without its check shows the error view', async () => {
    const json = reportV3Of(9000000, 1);
    // The request still succeeds and only the check is missing from its payload, so the error view
    // comes from the content of the report and not from a failed call.
    delete (json.auction as Record<string, unknown>).check;
    const { vm } = await openWith(json);
    expect(vm.viewState).toBe(ViewState.ERROR);
    vm.dispose();
  });

  // Builds a report that meets every condition for the outbid question. pai is assigned last, so a
  // case can break a single condition and leave the others in place.
  const floor = (pai: Record<string, unknown>) => {
    const json = reportV3Of(8801234, 1);
    Object.assign(json.auction.paiAuctionInfo, { paiShowTypeNew: 25, fieldRealType: 1, isBid: 1, subscribeRemind: 0, awayFromEnd: 60 }, pai);
    return json;
  };

  // The first row changes nothing and asks; each later row breaks one condition. The null row
  // shows that subscribeRemind must really be 0, as a missing value doesn't count as not
  // subscribed.
  it.each([
    [{}, true],
    [{ fieldRealType: 0 }, false],
    [{ isBid: 0 }, false],
    [{ awayFromEnd: 0 }, false],
    [{ subscribeRemind: 1 }, false],
    [{ subscribeRemind: null }, false],
    [{ paiShowTypeNew: 1 }, false],
  ])('a floor auction with %o asks about the outbid notice on leaving: %s', async (pai, asks) => {
    const { vm } = await openWith(floor(pai));
    vm.showBidBeyondSubscribeDialog();
    // Asking shows one dialog and keeps the page open. Otherwise the page is popped once with no
    // dialog, so exactly one of the two happens.
    expect([shown.length, pop.mock.calls.length]).toEqual(asks ? [1, 0] : [0, 1]);
    vm.dispose();
  });

  it('a logged-out dealer leaves at once; with no login state at all the question is asked', async () => {
    const { vm } = await openWith(floor({}));
    rootStore.set(commonLoginState, new LoginStateBean(false, null));
    expect(vm.canSubscribeBidBeyond).toBe(false);
    // A bean built without arguments doesn't count as logged out; just the explicit false above
    // blocks the question.
    rootStore.set(commonLoginState, new LoginStateBean());
    expect(vm.canSubscribeBidBeyond).toBe(true);
    vm.dispose();
  });

  it('"通知我" with notifications on subscribes (6202 and 7021) and leaves; with them off it asks for the settings', async () => {
    const on = await openWith(floor({}));
    on.vm.onSubscribeConfirm();
    await settle(30);
    expect(on.host.sent(6202)).toEqual([{ dealerId: 55, marketId: 1, auctionId: 8801234, service: 6202, showToast: 0 }]);
    expect(on.host.sent(7021)).toEqual([{ subscribeToMessage: 1, dealerId: 55, service: 7021, showToast: 0 }]);
    expect(pop).toHaveBeenCalledTimes(1);
    on.vm.dispose();

    // null, meaning the host gave no answer about notifications, is handled like notifications
    // being off.
    const off = await openWith(floor({}), () => Promise.resolve(null));
    off.vm.onSubscribeConfirm();
    await settle(30);
    // The pop spy still holds the one call from the first half, so a count of 1 means this half
    // did not leave the page.
    expect([off.host.sent(6202).length, pop.mock.calls.length, shown.some((s) => s.includes('允许消息通知?'))]).toEqual([0, 1, true]);
    off.vm.dispose();
  });

  it.each([
    ['15', [{ labelCode: '15', auctionId: 8801234, marketId: 1, service: 6208, showToast: 0 }], '1'],
    ['28', [], ''],
  ])('label code %s asks the one-bid permission %o', async (labelCode, sent, status) => {
    const json = reportV3Of(8801234, 1);
    json.auction.paiAuctionInfo.labelCode = labelCode;
    const { vm, host } = await openWith(json, undefined, { 6208: () => ok({ status: '1', msg: '' }) });
    // The permission is asked while the page opens. Label code 15 sends 6208 and stores the status
    // of the reply, while 28 sends nothing and the status keeps its starting empty text.
    expect([host.sent(6208), vm.oneBidPermissionStatus]).toEqual([sent, status]);
    vm.dispose();
  });

  it('a refused one-bid permission check shows the server\'s message and leaves the status empty', async () => {
    const json = reportV3Of(8801234, 1);
    json.auction.paiAuctionInfo.labelCode = '2';
    const { vm, host } = await openWith(json, undefined, { 6208: () => refused(500, '一口价权限校验失败') });
    expect([host.feedback.showToast.mock.calls, vm.oneBidPermissionStatus]).toEqual([[['一口价权限校验失败']], '']);
    vm.dispose();
  });

  it('a price push of the auction updates the prices and the bid state; a push at the same price is ignored', async () => {
    const json = reportV3Of(8801234, 1);
    Object.assign(json.auction.paiAuctionInfo, { paiShowTypeNew: 21, currentPrice: 100000, bidPrice: 100000 });
    const { vm } = await openWith(json);
    // The push carries dealer 7, so a dealerId that is still null below proves the whole message
    // was dropped and not merely its price.
    vm.onSocketMessage(new SocketMessageBean('82', { auctionId: '8801234', currentPrice: '100000', dealerId: '7' }));
    expect(vm.bmBzMessage.currentPrice).toBe(100000);
    expect(vm.bmBzMessage.dealerId).toBeNull();
    // Push values arrive as text and have to be stored as numbers. The bidder 55 is this page's
    // own dealer, hence isBid 1. With unUpdateCountDown 'true' and surplusTime '-1' the time left
    // stays as it was loaded.
    vm.onSocketMessage(new SocketMessageBean('82', { auctionId: '8801234', currentPrice: '120000', dealerId: '55', unUpdateCountDown: 'true', surplusTime: '-1' }));
    expect([vm.storage.paiAuctionInfo?.currentPrice, vm.storage.paiAuctionInfo?.isBid, vm.storage.paiAuctionInfo?.awayFromEnd]).toEqual([120000, 1, json.auction.paiAuctionInfo.awayFromEnd]);
    // A higher price under another auction's id must not touch this report, so the price stays at
    // 120000.
    vm.onSocketMessage(new SocketMessageBean('82', { auctionId: '1', currentPrice: '150000' }));
    expect(vm.storage.paiAuctionInfo?.currentPrice).toBe(120000);
    vm.dispose();
  });

  it('the similar-cars price button opens the deal prices with the car summary', async () => {
    const { vm } = await openWith(reportV3Of(8801234, 1));
    // The login goes into AppUtil here, besides the store atom that beforeEach sets; afterEach
    // resets both.
    AppUtil.instance.setLoginState(new LoginStateBean(true, '55'));
    vm.openSameCarSoldPage();
    const push = vi.mocked(RouteNavigator.push).mock.calls.find(([route]) => route === 'same_car_sold');
    // The comparison covers the whole argument object, so a key added to the summary has to be
    // added here too. pictureUrls is a single address, the first picture, despite its plural name,
    // and distance and carData are formatted texts.
    expect(push?.[1]).toEqual({
      withContainer: true,
      arguments: {
        carTitle: '奥迪A6L 2019款 45 TFSI 臻选致雅型',
        pictureUrls: vm.storage.pictureUrls[0],
        frameworkScore: 3,
        distance: '5.62万公里',
        carData: '2019-05',
        licenseNumber: '沪A·****8',
        carSecTitle: '2019-05上牌 | 5.62万公里 | 上海',
        auctionId: 8801234,
        marketId: vm.storage.marketId,
        dealerId: 55,
      },
    });
    vm.dispose();
  });

  it('a position tab the report lacks sends a selected similar tab back to the first', async () => {
    const { vm } = await openWith(reportV3Of(8801234, 1));
    vm.setPositionTabIndex('similar');
    vm.onTabChanged('similar');
    // No section of this report is anchored at 'framework'. Coming from 'similar', the selection
    // falls back to carArchives, whereas 'inside' below has a tab and is taken as it is.
    vm.onTabChanged('framework');
    expect(vm.positionTab).toBe('carArchives');
    vm.onTabChanged('inside');
    expect(vm.positionTab).toBe('inside');
    vm.dispose();
  });

  it('marks every opening phase of the page under its name, then closes the measurement', async () => {
    const marks = vi.spyOn(PagePerformanceTracker.instance, 'markPhase');
    const end = vi.spyOn(PagePerformanceTracker.instance, 'endTracking');
    const { vm } = await openWith(reportV3Of(8801234, 1));
    // The tracker is one shared instance, so its calls are filtered by the page's name. The array
    // comparison also fixes the order of the phases.
    expect(marks.mock.calls.filter(([page]) => page === '检测报告3.5').map(([, phase]) => phase)).toEqual(['initStart', '开始请求数据', '数据返回', '数据处理完成', '首帧渲染']);
    expect(end).toHaveBeenCalledWith('检测报告3.5');
    vm.dispose();
  });

  it('the screenshot card needs a loaded, fully viewable report alone in its container', async () => {
    const { vm } = await openWith(reportV3Of(8801234, 1));
    expect(vm.canGenerateScreenshotCard()).toBe(true);
    vm.setViewState(ViewState.ERROR);
    expect(vm.canGenerateScreenshotCard()).toBe(false);
    // Back to IDLE first, so that the cannotView flag is the only thing left that can refuse the
    // card.
    vm.setViewState(ViewState.IDLE);
    if (vm.storage.auction !== null) vm.storage.auction.cannotView = 1;
    expect(vm.canGenerateScreenshotCard()).toBe(false);
    vm.dispose();
  });

  it('a report page with a page under it in its container gives no screenshot card', async () => {
    const page = { uniqueId: 'report_page' };
    const installed = vi.spyOn(ContainerNavigator, 'installed', 'get');
    // The report is on top in both set-ups; what differs is the page listed below it in the same
    // container. The second half turns true on the same view model, so the answer has to be worked
    // out on each call and not kept from opening.
    installed.mockReturnValue({ topPage: page, containers: [{ uniqueId: 'c1', pages: [{ uniqueId: 'below' }, page] }] } as unknown as ContainerNavigator);
    const { vm } = await openWith(reportV3Of(8801234, 1));
    expect(vm.canGenerateScreenshotCard()).toBe(false);
    installed.mockReturnValue({ topPage: page, containers: [{ uniqueId: 'c1', pages: [page] }] } as unknown as ContainerNavigator);
    expect(vm.canGenerateScreenshotCard()).toBe(true);
    vm.dispose();
  });

  it('an empty auction id text shares by the numeric id', async () => {
    const { vm } = await openWith(reportV3Of(8801234, 1));
    if (vm.storage.auction !== null) vm.storage.auction.auctionId = '';
    expect(vm.buildScreenshotShareRequest().auctionId).toBe('8801234');
    vm.dispose();
  });

  it('all fields opens with the report kind and the feedback parameters naming the dealer', async () => {
    const { vm } = await openWith(reportV3Of(8801234, 1));
    // Set after the page has opened, so the dealer's name must be read when the all-fields page is
    // opened and not when the report loads.
    rootStore.set(commonUserDataResult, PersonalResult.fromJson({ dealerName: '张三' }));
    vm.openAllFieldPage('外观');
    const args = vi.mocked(RouteNavigator.push).mock.calls.find(([route]) => route === 'check_all_field')?.[1]?.arguments as Record<string, unknown>;
    expect([args.reportType, args.damageTitle]).toEqual([1, '外观']);
    expect(args.feedbackParams).toMatchObject({ auctionId: 8801234, dealerId: 55, dealerName: '张三', checkId: vm.storage.pageData?.checkId ?? null });
    vm.dispose();
  });

  // What goes out is the code of the recognised report kind, not the raw reportType. Type 5
  // matches no kind, so the argument is null, while type 3 passes through as 3.
  it.each([
    [5, null],
    [3, 3],
  ])('a report of type %i opens all fields with the kind %o', async (reportType, kind) => {
    const json = reportV3Of(8801234, 1);
    json.auction.check.checkDTO.reportType = reportType;
    const { vm } = await openWith(json);
    vm.openAllFieldPage();
    const args = vi.mocked(RouteNavigator.push).mock.calls.find(([route]) => route === 'check_all_field')?.[1]?.arguments as Record<string, unknown>;
    expect(args.reportType).toBe(kind);
    vm.dispose();
  });

  it('all photos from the banner keeps the B2B bubble and hands over the feedback parameters; from the bubble hides it', async () => {
    const { vm } = await openWith(reportV3Of(8801234, 1));
    // The root store keeps the dealer record another test may have put there, so an empty one
    // replaces it, and its missing name has to come out as ''.
    rootStore.set(commonUserDataResult, new PersonalResult());
    vm.setIsShowB2bBubble(true);
    vm.openAllPhotoPage();
    const args = vi.mocked(RouteNavigator.push).mock.calls.find(([route]) => route === 'check_report_all_photo')?.[1]?.arguments as Record<string, unknown>;
    expect([vm.isShowB2bBubble, args.isFromB2B, (args.feedbackParams as Record<string, unknown>).dealerName]).toEqual([true, false, '']);
    vm.openAllPhotoPage(true);
    expect(vm.isShowB2bBubble).toBe(false);
    vm.dispose();
  });

  it('a damage row opens the preview with the feedback parameters and tracks its part name; a diagram mark tracks its lookup text', async () => {
    const { vm } = await openWith(reportV3Of(8801234, 1));
    const click = vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
    const gallery = vi.spyOn(reportGalleryPort, 'open').mockImplementation(() => {});
    // damageImages maps a category to lists of pictures. Taking the first picture of the first
    // category makes 0 the expected index in the gallery.
    const [group, groups] = [...vm.pipeline.damage.damageImages][0];
    const first = groups.flat()[0];
    vm.onDamageItemTap({ name: first.title, videoUrl: null, picUrls: null } as never, group);
    const props = gallery.mock.calls[0][0];
    expect([props.navigationTitle, props.initialIndex, (props.feedbackArguments as Record<string, unknown>).auctionId]).toEqual(['损伤项目', 0, 8801234]);
    // A text that matches no picture still opens the gallery, at index 0, and is tracked unchanged
    // as the damage name.
    vm.showDamagePreview('no such picture', group);
    expect(gallery.mock.calls[1][0].initialIndex).toBe(0);
    // The tag travels in the options, the fourth argument of click. Source 2 stands for a tapped
    // row and source 1 for a mark on the diagram.
    const tags = click.mock.calls.map(([, , , options]) => (options?.baseViewTag as DetailDamageClickTag).toJson());
    expect(tags.map((t) => [t.damageName, t.source])).toEqual([
      [first.title, 2],
      ['no such picture', 1],
    ]);
    expect(tags[0].actionId).toBe('detail-damage-click');
    vm.dispose();
  });

  // Closing the gallery must bring back the swipe state found before it opened. If it simply
  // switched the swipe on, the ordinary sale would still pass but the floor auction would end with
  // it enabled.
  it.each([
    ['a floor auction bid on keeps it off', true],
    ['an ordinary sale has it on again', false],
  ])('after a damage photo is closed the swipe back of the report: %s', async (_, floorBidOn) => {
    const { setUpNavigation } = await import('../../../../route/navigation_fixture');
    const f = setUpNavigation(['check_report_page_v3']);
    try {
      void f.navigator.push('check_report_page_v3', { withContainer: true });
      // As start-up plugs the gallery into the host container of the page on top.
      const top = () => f.navigator.topPage?.uniqueId ?? null;
      installWidgetHooks({
        enablePopGesture: (on) => (on ? AppUtil.instance.enablePopGesture(top()) : AppUtil.instance.disablePopGesture(top())),
        popGestureEnabled: () => AppUtil.instance.popGestureEnabled(top()),
      });
      const { vm } = await openWith(floorBidOn ? floor({}) : reportV3Of(8801234, 1));
      const swipeOff = () => f.navigator.containers.at(-1)?.popGestureOff === true;
      expect(swipeOff()).toBe(floorBidOn);
      const [group, groups] = [...vm.pipeline.damage.damageImages][0];
      vm.showDamagePreview(groups.flat()[0].title ?? '', group);
      // The real gallery is used here, and it enters and leaves the document asynchronously, so
      // its dialog is polled for instead of being read at once.
      await vi.waitFor(() => expect(document.querySelector('[role=dialog][aria-label="图片浏览"]')).not.toBeNull());
      expect(swipeOff()).toBe(true);
      expect(SmartDialog.handleBack()).toBe(true);
      await vi.waitFor(() => expect(document.querySelector('[role=dialog][aria-label="图片浏览"]')).toBeNull());
      await settle(5);
      expect(swipeOff()).toBe(floorBidOn);
      vm.dispose();
    } finally {
      // The hooks and the navigator reach beyond this test, so they are put back even when an
      // expectation above fails.
      resetWidgetHooks();
      f.dispose();
    }
  });

  it('a category without pictures shows and tracks nothing', async () => {
    const { vm } = await openWith(reportV3Of(8801234, 1));
    const click = vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
    const gallery = vi.spyOn(reportGalleryPort, 'open').mockImplementation(() => {});
    vm.pipeline.damage.damageImages.clear();
    vm.showDamagePreview('x', 'fire');
    // Both counts must be 0, so the check for pictures has to come before the click tracking as
    // well as before the gallery.
    expect([gallery.mock.calls.length, click.mock.calls.length]).toEqual([0, 0]);
    vm.dispose();
  });

  // A sale with 60 left to its end and nothing left to its start, unless a case overrides it.
  const sale = (pai: Record<string, unknown>) => {
    const json = reportV3Of(8801234, 1);
    Object.assign(json.auction.paiAuctionInfo, { awayFromEnd: 60, awayFromStart: 0 }, pai);
    return json;
  };

  it('the count-down ending on a sale that had not started reads the report again and runs on with its time', async () => {
    const json = sale({ fieldRealType: 0, paiShowTypeNew: 2, awayFromStart: 600 });
    const { vm, host } = await openWith(json);
    // The host serves this same object again, so the change prepares the answer to the second 4036
    // request.
    Object.assign(json.auction.paiAuctionInfo, { fieldRealType: 1, awayFromEnd: 90 });
    const title = vm.reloadTitle;
    vm.pipeline.countDown.finish();
    expect(vm.timingIsEnd).toBe(true);
    await settle(30);
    // reloadTitle is a toggle whose value means nothing in itself; a change from the value noted
    // before shows that the title was told to refresh. timingIsEnd goes back to false because the
    // new report has 90 left.
    expect([host.sent(4036).length, vm.storage.paiAuctionInfo?.fieldRealType, vm.timingIsEnd, vm.reloadTitle]).toEqual([2, 1, false, !title]);
    vm.dispose();
  });

  it.each([
    [{ fieldRealType: 0, paiShowTypeNew: 25 }, []],
    [{ fieldRealType: 1, paiShowTypeNew: 2 }, []],
    [{ fieldRealType: 1, paiShowTypeNew: 21 }, [6020]],
    [{ fieldRealType: 1, paiShowTypeNew: 24 }, [6020]],
    [{ fieldRealType: 1, paiShowTypeNew: 25 }, [4174]],
  ])('the count-down ending on %o asks %o', async (pai, services) => {
    const { vm, host } = await openWith(sale(pai));
    // Opening the page has already sent requests, so only those after this count are compared.
    const before = host.services().length;
    vm.onCountDownRunning(false);
    await settle(30);
    expect([host.services().slice(before), vm.storage.paiAuctionInfo?.awayFromEnd]).toEqual([services, 0]);
    vm.dispose();
  });

  // With 30 seconds left the reply's bid price and time are both taken over. With 0 left the sale
  // is over, and the price stays at 100000 although the reply names 130000.
  it.each([
    [30, 130000, 30],
    [0, 100000, 0],
  ])('a special auction whose latest bid has %i seconds left goes on at %i', async (surplusTime, price, awayFromEnd) => {
    const replies = { 6020: () => ok({ nextAuctionCheckVO: { auctionId: 8801234, surplusTime, bidPrice: 130000, bidDealerId: 7 } }) };
    const { vm } = await openWith(sale({ fieldRealType: 1, paiShowTypeNew: 21, currentPrice: 100000 }), undefined, replies);
    vm.onCountDownRunning(false);
    await settle(30);
    expect([vm.storage.paiAuctionInfo?.currentPrice, vm.storage.paiAuctionInfo?.awayFromEnd]).toEqual([price, awayFromEnd]);
    vm.dispose();
  });

  it('a reload after a login and another at the count-down end keep the banner pictures and the video groups as loaded', async () => {
    // Starts from logged out, so that setting true later is a real change and sets off the reload.
    rootStore.set(commonIsLogin, false);
    const { vm, host } = await openWith(sale({ fieldRealType: 0, paiShowTypeNew: 2, awayFromStart: 600 }));
    const sizes = () => [vm.storage.pictureUrls.length, vm.storage.videoGroups.map((group) => group.length), vm.storage.videoCount];
    const loaded = sizes();
    rootStore.set(commonIsLogin, true);
    await settle(30);
    const afterLogin = sizes();
    vm.pipeline.countDown.finish();
    await settle(30);
    // The three requests are the opening, the login and the count-down end. Each load must replace
    // the media lists: if it appended to them, the 2 banner pictures would grow to 4 and then 6.
    expect([host.sent(4036).length, loaded[0], afterLogin, sizes()]).toEqual([3, 2, loaded, loaded]);
    vm.dispose();
    // afterEach doesn't reset this atom, so the test does it.
    rootStore.set(commonIsLogin, false);
  });

  it('a floor auction past its end goes on by its delay status, under this report\'s auction id', async () => {
    // The reply names auction 1 on purpose: the message kept by the page must carry the report's
    // own id 8801234, while its price and time come from the reply.
    const replies = { 4174: () => ok({ surplusTime: 20, currentPrice: 150000, bidDealerId: 7, auctionId: 1 }) };
    const { vm } = await openWith(sale({ fieldRealType: 1, paiShowTypeNew: 25 }), undefined, replies);
    vm.pipeline.countDown.finish();
    await settle(30);
    expect([vm.bmBzMessage.auctionId, vm.bmBzMessage.currentPrice, vm.storage.paiAuctionInfo?.awayFromEnd, vm.timingIsEnd]).toEqual([8801234, 150000, 20, false]);
    vm.dispose();
  });

  it('an open dialog over the report gives no screenshot card', async () => {
    const { vm } = await openWith(reportV3Of(8801234, 1));
    const count = vi.spyOn(DialogLayer, 'count', 'get').mockReturnValue(1);
    expect(vm.canGenerateScreenshotCard()).toBe(false);
    count.mockReturnValue(0);
    expect(vm.canGenerateScreenshotCard()).toBe(true);
    vm.dispose();
  });

  // The tag is the auction id as text. A kind-24 auction has one to leave on closing, a kind-1
  // auction has none.
  it.each([
    [24, ['8801234']],
    [1, []],
  ])('closing the page of a kind-%i auction leaves the socket tags %o', async (paiShowTypeNew, tags) => {
    const deleted = vi.spyOn(AppSocketPlugin, 'deleteTag').mockResolvedValue(undefined);
    const { vm } = await openWith(sale({ fieldRealType: 1, paiShowTypeNew }));
    vm.dispose();
    expect(deleted.mock.calls.map(([tag]) => tag)).toEqual(tags);
  });

  it('"重新加载" keeps the error view until its answer, then shows the report', async () => {
    const json = reportV3Of(9000000, 1);
    // Kept so that it can be put back into the object the host serves, which makes the second load
    // succeed.
    const check = json.auction.check;
    delete (json.auction as Record<string, unknown>).check;
    const { vm } = await openWith(json);
    expect(vm.viewState).toBe(ViewState.ERROR);
    json.auction.check = check;
    vm.scheduleFirstLoad();
    // The reload doesn't pass through BUSY: the error view stays until the new answer has been
    // handled.
    expect(vm.viewState).toBe(ViewState.ERROR);
    await settle(30);
    expect(vm.viewState).toBe(ViewState.IDLE);
    vm.dispose();
  });
});

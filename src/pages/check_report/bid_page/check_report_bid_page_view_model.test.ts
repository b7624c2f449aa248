/*
 * Tests the bid page's view model without rendering anything. Each test opens it against a host
 * that answers by service number, with dialogs that record their calls and a stand-alone price
 * field, then plays the user by calling the recorded callbacks. A bid takes the path price,
 * submit, confirm dialog, onConfirm, request. Time is faked, so whatever waits for a timer or a
 * reply moves on only when the test advances the clock. The host is set by opening, so its
 * requests can be read only after that.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { CheckReportResult } from '../../../bean/result/check_report/v3_5/check_report_result';
import { AppUtil } from '../../../common/app_util';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { EasyThrottle } from '../../../utils/easy_throttle';
import { bidSyncViewModel } from '../bid_state/check_report_bid_sync_view_model';
import { CheckReportCountDownManager } from '../manager/check_report_count_down_manager';
import { CheckReportStorageManager } from '../manager/check_report_storage_manager';
import { deferred } from '../../../vistra_core/request/fake_core_host.test_support';
import { installReportHost, ok, refused, type ServiceReply } from '../../../vistra_core/request/report_host.test_support';
import { UPDATE_SERVICE_FEE } from './bid_combined_price_detail_view_model';
import type { CheckReportBidConfirmDialogProps } from './bid_confirm_dialog_props';
import { CheckReportBidPageViewModel, SUBMIT_THROTTLE, type PriceField } from './check_report_bid_page_view_model';
import { appCheckReportBidPageServices, type BidPageDialogs } from './bid_page_services';
import type { ShowCustomDialogOptions } from '../../../widgets/custom_dialog/custom_dialog_port';
import type { SpecialRuleDialogProps } from '../bid/special_rule_dialog_props';

/**
 * Used both for the route argument and for the registered report; the view model finds the report
 * only because the two ids are equal.
 */
const AUCTION = 9000001;

/**
 * The members are arrow properties for a reason: the object is spread into the services, and a
 * spread copies own properties but not prototype methods. The arrows also keep "this" on the
 * original instance, so calls through the copy still land in the arrays the test reads. No dialog
 * answers by itself; the test has to call the callbacks in the recorded props.
 */
class FakeDialogs implements BidPageDialogs {
  confirms: CheckReportBidConfirmDialogProps[] = [];
  rules: SpecialRuleDialogProps[] = [];
  protocols: string[] = [];
  custom: [string, ShowCustomDialogOptions][] = [];
  /**
   * Read this on the original object: the spread copies the number 0, while closeConfirm raises
   * the count on the instance.
   */
  confirmClosed = 0;
  showConfirm = (props: CheckReportBidConfirmDialogProps) => void this.confirms.push(props);
  closeConfirm = () => void this.confirmClosed++;
  showSpecialRules = (props: SpecialRuleDialogProps) => void this.rules.push(props);
  closeSpecialRules = () => {};
  showProtocol = (url: string) => void this.protocols.push(url);
  showCustom = (content: string, options: ShowCustomDialogOptions) => void this.custom.push([content, options]);
}

/**
 * "focused" is the present state and "focuses" counts the calls, so a test can tell that the field
 * was never focused from its having been blurred since.
 */
class FakeField implements PriceField {
  focused = false;
  focuses = 0;
  focus = () => {
    this.focused = true;
    this.focuses++;
  };
  blur = () => {
    this.focused = false;
  };
}

let host: ReturnType<typeof installReportHost>;
let toast: MockInstance<typeof AppUtil.instance.showToast>;
let pop: MockInstance<typeof RouteNavigator.pop>;
let push: MockInstance<typeof RouteNavigator.push>;

/**
 * Overrides are spread last in both objects, so a test can replace a default argument, even with
 * null, or the default answer of service 4910. The field is set before initWithRoute, as the page
 * does it, because opening schedules the first focus.
 */
function open(args: Record<string, unknown> = {}, replies: Record<number, ServiceReply> = {}) {
  host = installReportHost({ 4910: () => ok({ obtainPoints: 0, repeatObtained: true }), ...replies });
  const dialogs = new FakeDialogs();
  const vm = new CheckReportBidPageViewModel(
    { name: 'check_report_bid_page', arguments: { auctionId: AUCTION, marketId: 700001, paiShowTypeNew: 1, carTitle: '奥迪A4L 2019款', requestType: 200, ...args } },
    { ...appCheckReportBidPageServices, ...dialogs },
  );
  const field = new FakeField();
  vm.priceField = field;
  vm.initWithRoute();
  return { vm, dialogs, field };
}

/**
 * Registers a report for the auction, built from JSON by the bean's own parser. The tests call it
 * before opening the page, so the auction's bid state and agreements are in place from the start.
 */
function report(info: Record<string, unknown>) {
  const storage = new CheckReportStorageManager();
  storage.init({ auctionId: AUCTION });
  storage.onResult(CheckReportResult.fromJson({ auction: { paiAuctionInfo: info } }));
  bidSyncViewModel().registerReport(AUCTION, storage, new CheckReportCountDownManager());
}

beforeEach(() => {
  vi.useFakeTimers();
  // AppUtil is one shared instance, and restoring mocks does not undo a plain setter call. Setting
  // the dealer again keeps the test that logs out with 0 from affecting the ones after it.
  AppUtil.instance.setDealerId(55);
  // uuid is a getter, so the spy has to name the "get" access; the fixed value is what the bid's
  // deviceInfo is compared with.
  vi.spyOn(AppUtil.instance, 'uuid', 'get').mockReturnValue('device-1');
  toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
  pop = vi.spyOn(RouteNavigator, 'pop').mockResolvedValue(true);
  push = vi.spyOn(RouteNavigator, 'push').mockResolvedValue(undefined);
  // Throttles are kept by key outside the view model, so one left over from an earlier test could
  // swallow the first tap of the next.
  EasyThrottle.cancel(SUBMIT_THROTTLE);
  EasyThrottle.cancel(UPDATE_SERVICE_FEE);
  // The sync view model is shared as well: a report left registered would give later tests its
  // agreements and bid state.
  bidSyncViewModel().removeReport(AUCTION);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Types the price, taps "确认" and lets the confirm dialog come up. */
async function submit(vm: CheckReportBidPageViewModel, price: string) {
  vm.onPriceChanged(price);
  vm.onSubmitClick();
  // The async variant also lets promise callbacks run between timers, which the steps behind an
  // awaited reply need. With show type 2 the price typed above is ignored and the starting price
  // goes on instead.
  await vi.advanceTimersByTimeAsync(300);
}

describe('price check', () => {
  // The floor is checked before the multiple: 99 breaks both rules but gets the text about 100
  // yuan, and so does an empty price. 150 and 12350 are above the floor and leave a remainder of
  // 50.
  it.each([
    ['', '出价不能低于 100 元'],
    ['99', '出价不能低于 100 元'],
    ['150', '出价必须是100的整数倍'],
    ['12350', '出价必须是100的整数倍'],
  ])('%o is refused with "%s" and nothing follows', async (price, text) => {
    const { vm, dialogs } = open();
    await submit(vm, price);
    expect(toast).toHaveBeenCalledWith(text);
    expect(dialogs.confirms).toEqual([]);
    vm.dispose();
  });

  // 100 is the lowest price that passes, so the floor itself is allowed. The dialog receives the
  // price as a number, not as the typed text.
  it.each(['100', '12300'])('%s passes to the confirm dialog', async (price) => {
    const { vm, dialogs } = open();
    await submit(vm, price);
    expect(toast).not.toHaveBeenCalled();
    expect(dialogs.confirms.map((c) => [c.bidPrice, c.carTitle])).toEqual([[Number(price), '奥迪A4L 2019款']]);
    vm.dispose();
  });
});

describe('opening', () => {
  // The clock stops at 999 ms and then moves by 1, which pins the delay to exactly 1000 ms instead
  // of "at some time before".
  it('show type 1 focuses the price a second after opening', async () => {
    const { vm, field } = open({ bidPrice: 201000 });
    expect(vm.price).toBe('201000');
    await vi.advanceTimersByTimeAsync(999);
    expect(field.focuses).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect([field.focuses, vm.autoFocusSettled]).toEqual([1, true]);
    vm.dispose();
  });

  // The arguments hold both prices, and 168000 wins over the bidPrice of 100 and over the typed
  // "200". Waiting 2000 ms goes well past the moment at which show type 1 would focus.
  it('show type 2 shows the starting price, ignores edits and does not focus', async () => {
    const { vm, field } = open({ paiShowTypeNew: 2, startingPrice: 168000, bidPrice: 100 });
    vm.onPriceChanged('200');
    await vi.advanceTimersByTimeAsync(2000);
    expect([vm.price, field.focuses]).toEqual(['168000', 0]);
    vm.dispose();
  });

  // The expected [[]] is one call without arguments: the page closes once and hands back no bid.
  // The wait of 1000 ms covers the moment at which the pending focus would have come.
  it('the back arrow before the first focus leaves the input alone', async () => {
    const { vm, field } = open();
    vm.goBack();
    await vi.advanceTimersByTimeAsync(1000);
    expect([field.focuses, pop.mock.calls]).toEqual([0, [[]]]);
    vm.dispose();
  });

  // Dealer id 0 counts as not logged in. Service 4007 is asked in both cases, 7218 only for dealer
  // 55, and without it the amount stays at 0. The lists are compared in order, so 7218 has to be
  // requested first.
  it.each([
    [55, [7218, 4007]],
    [0, [4007]],
  ])('dealer %s loads the penalty-free amount only when logged in', async (dealerId, services) => {
    AppUtil.instance.setDealerId(dealerId);
    const { vm } = open({}, { 7218: () => ok({ remainingPenaltyFreeAmount: 12.5 }) });
    await vi.advanceTimersByTimeAsync(10);
    expect(host.services()).toEqual(services);
    expect(vm.penaltyFreeAmount.toNumber()).toBe(dealerId === 0 ? 0 : 12.5);
    vm.dispose();
  });
});

describe('submit', () => {
  // Both first taps fall at 0 ms, and after 1000 ms there is one dialog. The third tap comes
  // exactly then and is accepted, which fixes the end of the window; its dialog needs the further
  // 300 ms.
  it('drops a second tap within a second, lets one through after it', async () => {
    const { vm, dialogs } = open();
    vm.onPriceChanged('20000');
    vm.onSubmitClick();
    vm.onSubmitClick();
    await vi.advanceTimersByTimeAsync(1000);
    expect(dialogs.confirms).toHaveLength(1);
    vm.onSubmitClick();
    await vi.advanceTimersByTimeAsync(300);
    expect(dialogs.confirms).toHaveLength(2);
    vm.dispose();
  });

  // An unbid auction (isBid 0) with agreements 3 and 4 asks service 7135 for the rules. The
  // confirm dialog must stay away until the rules dialog calls back, otherwise a bid could be
  // placed without accepting them.
  it('an auction not bid yet shows its extra rules first, and the confirm dialog once they are accepted', async () => {
    report({ isBid: 0, agreementList: [3, 4], labelCode: '30' });
    const { vm, dialogs } = open({}, { 7135: () => ok([{ code: 'r1', title: '到店', content: '须到店看车' }]) });
    await submit(vm, '20000');
    expect(host.sent(7135)[0]).toMatchObject({ dealerId: 55, agreementList: [3, 4], auctionId: AUCTION, labelCode: '30' });
    expect(dialogs.rules[0].rules.map((r) => r.content)).toEqual(['须到店看车']);
    expect(dialogs.confirms).toEqual([]);
    // Plays the user accepting: the callback gets the same rules the dialog was shown with, and
    // the submit resumes from there with the price already typed.
    dialogs.rules[0].callBack?.(dialogs.rules[0].rules);
    await vi.advanceTimersByTimeAsync(300);
    expect(dialogs.confirms).toHaveLength(1);
    vm.dispose();
  });

  // With nothing to accept there is no rules dialog whose callback could resume the submit, so an
  // empty or null answer has to lead on by itself. The expected values are one rules request, no
  // rules dialog and one confirm dialog for 20000.
  it.each([
    ['an empty list', () => ok([])],
    ['no list', () => ok(null)],
  ])('an auction with agreements whose rules answer is %s goes on to the confirm dialog', async (_case, reply) => {
    report({ isBid: 0, agreementList: [3], labelCode: '30' });
    const { vm, dialogs } = open({}, { 7135: reply });
    await submit(vm, '20000');
    await vi.advanceTimersByTimeAsync(500);
    expect([host.sent(7135).length, dialogs.rules.length, dialogs.confirms.map((c) => c.bidPrice)]).toEqual([1, 0, [20000]]);
    vm.dispose();
  });

  // The second case is a successful reply whose body is no list, so the failure arises only while
  // reading it. Both must close the loading view, or it would stay over the page, and neither may
  // open a dialog.
  it.each([
    ['a failed', () => refused(500, '规则加载失败')],
    ['an unreadable', () => ok('not a list')],
  ])('%s rules answer closes the loading view and ends the submit', async (_case, reply) => {
    report({ isBid: 0, agreementList: [3], labelCode: '30' });
    const { vm, dialogs } = open({}, { 7135: reply });
    const dismiss = vi.spyOn(AppUtil.instance, 'dismissLoading');
    await submit(vm, '20000');
    await vi.advanceTimersByTimeAsync(500);
    expect([dismiss.mock.calls.length > 0, dialogs.rules.length, dialogs.confirms.length]).toEqual([true, 0, 0]);
    vm.dispose();
  });

  // Each row skips the rules for a different reason: the first has no agreements, while the second
  // has one but was bid on before. In both no request to 7135 may go out.
  it.each([
    ['not bid yet, no agreements', { isBid: 0, agreementList: [] }],
    ['bid already', { isBid: 1, paiShowTypeNew: 2, agreementList: [3] }],
  ])('%s goes straight to the confirm dialog', async (_case, info) => {
    report(info);
    const { vm, dialogs } = open();
    await submit(vm, '20000');
    expect(host.sent(7135)).toEqual([]);
    expect(dialogs.confirms).toHaveLength(1);
    vm.dispose();
  });
});

describe('combined price', () => {
  // Each amount depends on the price, so an answer for the wrong price shows up: 5000 gives a
  // combined price of 7300 and a service fee of 100, 50000 gives 52300 and 1000.
  const fees = (price: number) => ({ bidPrice: String(price), combinedPrice: String(price + 2300), serviceFee: String(price / 50), deliveryCertificationFee: '600', outboundInspectionFee: '300' });

  it('an answer for an older price keeps "确认" disabled; the bid carries the combined price and fees of the price sent', async () => {
    // Keeps the resolver of each price request under its price, so the test decides when an answer
    // arrives and can deliver the one for 5000 after 50000 has been typed.
    const held = new Map<number, (reply: ReturnType<typeof ok>) => void>();
    const { vm, dialogs } = open(
      { combinedPriceDisplay: true },
      {
        6207: () => ok({}),
        6206: (body) => {
          const answer = deferred<ReturnType<typeof ok>>();
          held.set(Number(body.bidPrice), answer.resolve);
          return answer.promise;
        },
        4006: () => ok({ code: '200' }),
      },
    );
    // Does by hand the wiring that the page sets up through its combined price panel. It comes
    // before start, so no request start or end is missed; the submit button's state follows from
    // these calls.
    vm.combined.listenCombinedPriceRequest((running) => vm.onCombinedPriceRequestChanged(running));
    vm.combined.start({ auctionId: AUCTION, marketId: 700001, initialPrice: null, auctionType: 1, cityId: 310100, labelCode: null });
    await vi.advanceTimersByTimeAsync(10);
    vm.onPriceChanged('5000');
    await vi.advanceTimersByTimeAsync(500);
    vm.onPriceChanged('50000');
    // By now the price is 50000, so this answer is outdated. It must neither enable the button nor
    // fill in the combined price or the first fee, which would otherwise belong to another price
    // than the one being bid.
    held.get(5000)?.(ok(fees(5000)));
    await vi.advanceTimersByTimeAsync(10);
    expect([vm.submitEnable, vm.combined.combinedPriceText, vm.combined.items[0].amount]).toEqual([false, '', null]);
    // Gives the request for 50000 time to go out. Without it the map has no resolver for that
    // price, the next line does nothing and the button stays disabled.
    await vi.advanceTimersByTimeAsync(500);
    held.get(50000)?.(ok(fees(50000)));
    await vi.advanceTimersByTimeAsync(10);
    expect(vm.submitEnable).toBe(true);
    vm.onSubmitClick();
    await vi.advanceTimersByTimeAsync(300);
    expect(dialogs.confirms.map((c) => [c.bidPrice, c.combinedPrice])).toEqual([[50000, 52300]]);
    dialogs.confirms[0].onConfirm();
    await vi.advanceTimersByTimeAsync(10);
    // The amounts go out as text and all belong to 50000: 50000 + 2300 = 52300 and 50000 / 50 =
    // 1000.
    expect(host.sent(4006)).toEqual([expect.objectContaining({ price: '50000', combinedPrice: '52300', serviceFee: '1000', deliveryCertificationFee: '600', outboundInspectionFee: '300' })]);
    vm.dispose();
  });
});

describe('the bid', () => {
  // Only label code "29" takes service 4009; "28" and a missing code both take 4006. The two
  // services also name success differently, "200" for 4006 and "200001" for 4009.
  it.each([
    ['29', 4009],
    ['28', 4006],
    [null, 4006],
  ])('label code %o goes to service %s with the typed price, the device and the latest fees', async (labelCode, service) => {
    const { vm, dialogs } = open({ labelCode, comeRecommend: 1, customInfo: 'c1', isBid: 0, showSameCarSold: true, sameCarSoldText: '同车系历史成交价' }, { 4006: () => ok({ code: '200' }), 4009: () => ok({ code: '200001' }) });
    await submit(vm, '20000');
    dialogs.confirms[0].onConfirm();
    await vi.advanceTimersByTimeAsync(10);
    const sent = host.sent(service);
    expect(sent).toHaveLength(1);
    // Ids, prices and comeRecommend are sent as text although the route gave numbers, while
    // paiShowTypeNew and isBid stay numbers. toMatchObject lets the request carry further fields.
    expect(sent[0]).toMatchObject({
      auctionId: String(AUCTION),
      marketId: '700001',
      userId: '55',
      dealerId: '55',
      price: '20000',
      downPrice: '0',
      comeRecommend: '1',
      paiShowTypeNew: 1,
      customInfo: 'c1',
      isBid: 0,
      showSameCarSold: true,
      sameCarSoldText: '同车系历史成交价',
      deviceInfo: { deviceId: 'device-1' },
    });
    expect(host.feedback.showLoading).toHaveBeenCalled();
    expect(dialogs.confirmClosed).toBe(1);
    vm.dispose();
  });

  // The points are claimed from 4910 after the bid is accepted, and only an amount above 0 extends
  // the toast. The pop carries the new bid with isBid 1 and the dealer's id, and the fields
  // unknown at this point are null.
  it.each([
    ['0 points', { obtainPoints: 0, repeatObtained: false }, '出价成功'],
    ['5 points', { obtainPoints: 5, repeatObtained: false }, '出价成功，恭喜您获得5积分'],
  ])('a placed bid that grants %s toasts its text and closes the page with the bid', async (_case, points, text) => {
    const { vm, dialogs } = open({}, { 4006: () => ok({ code: '200', msg: '出价成功' }), 4910: () => ok(points) });
    await submit(vm, '20000');
    dialogs.confirms[0].onConfirm();
    await vi.advanceTimersByTimeAsync(10);
    expect(toast).toHaveBeenCalledWith(text);
    expect(pop.mock.calls).toEqual([
      [{ bidBean: { bidPrice: 20000, surplusTime: null, userCurrentBidPrice: null, isBid: 1, paiShowType: 1, auctionId: AUCTION, marketId: 700001, bidDealerId: 55, msgId: null, unUpdateCountDown: null, reservePriceLabel: null } }],
    ]);
    vm.dispose();
  });

  // The bid already stands when the claim fails, so the failure must not make it look refused: the
  // plain text is shown and the page still closes, once.
  it('a failed claim of the points still ends in "出价成功" and the placed bid', async () => {
    const { vm, dialogs } = open({}, { 4006: () => ok({ code: '200' }), 4910: () => refused(500, '积分服务不可用') });
    await submit(vm, '20000');
    dialogs.confirms[0].onConfirm();
    await vi.advanceTimersByTimeAsync(10);
    expect(toast).toHaveBeenCalledWith('出价成功');
    expect(pop).toHaveBeenCalledOnce();
    vm.dispose();
  });

  it('a refused bid (4006 code "6") offers "修改出价"; its cancel closes the page without a result', async () => {
    const { vm, dialogs, field } = open({}, { 4006: () => ok({ code: '6', msg: '您的出价高于本车最高可出价' }) });
    await submit(vm, '20000');
    dialogs.confirms[0].onConfirm();
    await vi.advanceTimersByTimeAsync(10);
    const [content, options] = dialogs.custom[0];
    expect([content, options.title, options.cancelTitle, options.confirmTitle]).toEqual(['您的出价高于本车最高可出价', '出价失败', '取消', '修改出价']);
    // Both buttons of the same dialog are tried in turn. Confirming only returns the focus to the
    // price; the single pop expected below, without a result, therefore comes from the cancel.
    options.confirmBlock?.();
    expect(field.focused).toBe(true);
    options.cancelBlock?.();
    expect(pop.mock.calls).toEqual([[]]);
    vm.dispose();
  });

  // The second column encodes the outcome: null is a bid that counts as placed, with a toast and a
  // pop; undefined is an unknown code that neither opens a dialog nor closes the page; a list
  // holds the cancel and confirm titles of the dialog, with undefined first where there is no
  // cancel button.
  it.each([
    ['200002', null],
    ['400001', ['取消', '修改出价']],
    ['400002', ['取消', '充值余额']],
    ['500001', [undefined, '刷新']],
    ['999', undefined],
  ])('4009 code %s', async (code, buttons) => {
    const { vm, dialogs } = open({ labelCode: '29' }, { 4009: () => ok({ code, title: '提示', content: '本车已更新' }) });
    await submit(vm, '20000');
    dialogs.confirms[0].onConfirm();
    await vi.advanceTimersByTimeAsync(10);
    if (buttons === null) {
      expect(toast).toHaveBeenCalledWith('本车已更新');
      expect(pop.mock.calls[0][0]).toMatchObject({ bidBean: { isBid: 1 } });
    } else if (buttons === undefined) {
      expect([dialogs.custom, pop.mock.calls]).toEqual([[], []]);
    } else {
      const [content, options] = dialogs.custom[0];
      // A cancel title may be set even when the button is hidden, so showCancel false is turned
      // into undefined before comparing with the row.
      expect([content, options.title, options.showCancel === false ? undefined : options.cancelTitle, options.confirmTitle]).toEqual(['本车已更新', '提示', ...buttons]);
    }
    vm.dispose();
  });

  // The refresh button repeats the request directly, without another tap on submit; both requests
  // must carry the price that was confirmed.
  it('4009 "500001" sends the same bid again on "刷新"', async () => {
    const { vm, dialogs } = open({ labelCode: '29' }, { 4009: () => ok({ code: '500001' }) });
    await submit(vm, '20000');
    dialogs.confirms[0].onConfirm();
    await vi.advanceTimersByTimeAsync(10);
    dialogs.custom[0][1].confirmBlock?.();
    await vi.advanceTimersByTimeAsync(10);
    expect(host.sent(4009).map((b) => b.price)).toEqual(['20000', '20000']);
    vm.dispose();
  });

  it('4009 "400002" opens the balance recharge page on "充值余额"', async () => {
    const { vm, dialogs } = open({ labelCode: '29' }, { 4009: () => ok({ code: '400002' }) });
    await submit(vm, '20000');
    dialogs.confirms[0].onConfirm();
    await vi.advanceTimersByTimeAsync(10);
    dialogs.custom[0][1].confirmBlock?.();
    // Built from the origin the test runs under, so the expectation doesn't depend on a fixed
    // host. The route wants the same address in both "infos" and "url".
    const url = `${location.origin}/dealer/info/page/balance/recharge`;
    expect(push.mock.calls).toEqual([['korvanapp://dealer/jump_url', { arguments: { infos: url, url, hiddenNavgationBar: false, title: '收款账户信息' } }]]);
    vm.dispose();
  });

  // The message appears through the request host's feedback, not through the AppUtil toast the
  // other tests watch. The page stays open with its price, so the dealer can submit again, but the
  // confirm dialog must be gone.
  it('a failed bid request keeps the page and its price and closes the confirm dialog', async () => {
    const { vm, dialogs } = open({}, { 4006: () => refused(500, '网络繁忙') });
    await submit(vm, '20000');
    dialogs.confirms[0].onConfirm();
    await vi.advanceTimersByTimeAsync(10);
    expect(host.feedback.showToast).toHaveBeenCalledWith('网络繁忙');
    expect([pop.mock.calls, vm.price, dialogs.confirmClosed]).toEqual([[], '20000', 1]);
    vm.dispose();
  });
});

describe('deal-dispute standard', () => {
  // An earlier-generation report is handled like none at all. Check pattern 4 is decided before
  // the version: its 600 lies above 580 and still gets a path of its own. The rows 579 and 580 pin
  // the boundary, with 580 already on the newer side.
  it.each([
    ['no report', null, '/policy/429'],
    ['an earlier-generation report', { fromV4: false }, '/policy/429'],
    ['a digital check', { fromV4: true, checkPattern: 4, configVersion: 600 }, '/marketing/652'],
    ['configuration 579', { fromV4: true, checkPattern: 1, configVersion: 579 }, '/policy/650'],
    ['configuration 580', { fromV4: true, checkPattern: 1, configVersion: 580 }, '/policy/664'],
  ])('%s: %s', (_case, manager, path) => {
    const { vm } = open();
    vm.reportManager = manager === null ? null : Object.assign(new CheckReportStorageManager(), manager);
    expect(vm.differenceStandardPath()).toBe(path);
    vm.dispose();
  });
});

describe('tracking tags', () => {
  it.each([
    [200, 1, 'detail-bid-page-normalPrice', 'detail-normalPriceOk', 'detail-normalPriceCancel'],
    [200, 2, 'detail-bid-page-oneBidPrice', 'detail-oneBidPriceOk', 'detail-oneBidPriceCancel'],
    [100, 1, 'my-price-bid-page-normalPrice', 'my-priceOk', 'my-priceCancel'],
    [100, 2, 'my-price-bid-page-oneBidPrice', 'my-price-oneBidOk', 'my-price-oneBidCancel'],
  ])('request type %s, show type %s', async (requestType, paiShowTypeNew, page, okId, cancelId) => {
    // startingPrice equals the submitted price because show type 2 ignores typing; so all four
    // rows end with 20000 in the tag.
    const { vm, dialogs } = open({ requestType, paiShowTypeNew, startingPrice: 20000, fullPointJsonString: JSON.stringify({ auctionId: AUCTION, trackingPointMap: '{"from":"list"}' }) });
    await submit(vm, '20000');
    const okTag = dialogs.confirms[0].okTag()!;
    expect([vm.getBidPageTag()?.actionId, okTag.actionId, dialogs.confirms[0].cancelTag()?.actionId]).toEqual([page, okId, cancelId]);
    // trackingPointMap is JSON text inside the JSON argument. The price is merged into it and the
    // entry from the previous page has to survive.
    expect(JSON.parse(String(okTag.toJson().trackingPointMap))).toEqual({ from: 'list', price: 20000 });
    vm.dispose();
  });

  it('a bean without a request type has no tags', () => {
    // The explicit null replaces the default request type 200, because the test's arguments are
    // spread last.
    const { vm } = open({ requestType: null });
    expect(vm.getBidPageTag()).toBeNull();
    vm.dispose();
  });
});

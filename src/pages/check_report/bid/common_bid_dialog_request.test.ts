/*
 * Checks which view a bid request opens for each show type, then the price rules and submission of
 * the bargain view model. Dialogs, navigation and toasts are spies, so the tests read the
 * requested tag, route or text instead of rendered views. A test host answers requests by service
 * number and records what was sent. Opening and submitting run asynchronously, so tests call
 * settle before looking at the results.
 */
import { DialogLayer } from '../../../vistra_widget/dialog_layer';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { CommonBidDialogBean } from '../../../bean/params/check_report/common_bid_dialog_bean';
import { BidBean } from '../../../bean/result/check_report/check_report_bid_result';
import { AppUtil } from '../../../common/app_util';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { installReportHost, ok, refused, type ServiceReply } from '../../../vistra_core/request/report_host.test_support';
import { BidBargainViewModel } from './bid_bargain_view_model';
import { BID_PAGE_ROUTE, bidViewOf, CommonBidDialogRequest } from './common_bid_dialog_request';
import { settle } from '../../../utils/test_support/task_drain';

/**
 * Assigned only by the tests that inspect requests or feedback; the others install a host without
 * keeping it.
 */
let host: ReturnType<typeof installReportHost>;
let show: MockInstance<typeof SmartDialog.show>;
let push: MockInstance<typeof RouteNavigator.push>;
let toast: MockInstance<typeof AppUtil.instance.showToast>;

/**
 * The given fields are spread last, so a test can override the default auction 5 and market 6.
 */
const bean = (fields: Record<string, unknown>) => CommonBidDialogBean.fromJson({ auctionId: 5, marketId: 6, ...fields });
/**
 * Tags in the order of the show calls. A call without a tag gets a visible marker, so it still
 * counts and cannot be confused with no call at all.
 */
const shownTags = () => show.mock.calls.map((c) => c[1]?.tag ?? '(untagged)');
type RequestFields = Partial<Pick<CommonBidDialogRequest, 'isBargain' | 'fullPointJsonString' | 'callBack'>>;
/**
 * Sets the fields directly, without withBean, so requestType is whatever the bean's JSON gave.
 * show returns before the view has opened, which is why callers settle afterwards.
 */
const showRequest = (dialogBean: CommonBidDialogBean | null, fields: RequestFields = {}) => Object.assign(new CommonBidDialogRequest(), { dialogBean }, fields).show();

// The pop-ups load on first use; loaded here once, their showing is what the tests wait for.
beforeAll(async () => {
  await Promise.all([import('./bid_bm_bz_dialog'), import('./bid_landing_dialog'), import('./bid_bargain_dialog'), import('./bid_sign_rule_dialog')]);
});

beforeEach(() => {
  // Fixes the dealer id that the expected request bodies and the accepted offer contain.
  AppUtil.instance.setDealerId(55);
  vi.spyOn(AppUtil.instance, 'uuid', 'get').mockReturnValue('device-1');
  vi.spyOn(AppUtil.instance, 'showLoading').mockImplementation(() => {});
  toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
  show = vi.spyOn(SmartDialog, 'show').mockImplementation(() => {});
  // By default the bid page closes without a result; tests that need a placed bid override this.
  push = vi.spyOn(RouteNavigator, 'push').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('CommonBidDialogRequest', () => {
  it.each([
    [1, false, 'bidPage'],
    [2, false, 'bidPage'],
    [20, false, 'agreementCheck'],
    [21, false, 'bmBz'],
    [24, false, 'bmBz'],
    [25, false, 'landing'],
    [2, true, 'bargain'],
    [10, false, 'none'],
    [null, false, 'none'],
  ])('show type %o (bargain %s) leads to %s', (paiShowTypeNew, bargain, view) => {
    // The bargain flag outranks the show type: 2 alone gives the bid page, but 2 with the flag
    // gives the bargain view. Unlisted types such as 10 and null give none.
    expect(bidViewOf(bean({ paiShowTypeNew }), bargain)).toBe(view);
  });

  // The four rows for type 20 cover the agreement answers: signed opens the BM/BZ pop-up, unsigned
  // with a contract link opens the untagged signing dialog, and an empty link or a refused request
  // opens nothing.
  it.each([
    [21, false, {}, ['BidBmBzDialog']],
    [24, false, {}, ['BidBmBzDialog']],
    [25, false, {}, ['BidLandingDialog']],
    [2, true, {}, ['BidBargainDialog']],
    [20, false, { 6027: () => ok({ accordStatus: 1 }) }, ['BidBmBzDialog']],
    [20, false, { 6027: () => ok({ accordStatus: 0, contractUrl: 'https://contract.example.cn/bm' }) }, ['(untagged)']],
    [20, false, { 6027: () => ok({ accordStatus: 0, contractUrl: '' }) }, []],
    [20, false, { 6027: () => refused(500, '查询失败') }, []],
  ] as [number, boolean, Record<number, ServiceReply>, string[]][])('show type %s (bargain %s) opens %o', async (paiShowTypeNew, bargain, replies, tags) => {
    // Has to come before the show call, so that the agreement request finds its reply.
    host = installReportHost(replies);
    showRequest(bean({ paiShowTypeNew }), { isBargain: bargain });
    await settle(20);
    expect(shownTags()).toEqual(tags);
    // Type 20 sends exactly one agreement request. The empty list for the other types makes a
    // needless request fail the test too.
    expect(host.sent(6027)).toEqual(paiShowTypeNew === 20 ? [{ dealerId: 55, type: 1, service: 6027, showToast: 0 }] : []);
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the bid page in a container with the bean and the tracking text, and hands back the placed bid', async () => {
    installReportHost();
    const bid = new BidBean({ auctionId: 5, marketId: 6, bidPrice: 20000, isBid: 1, paiShowType: 1 });
    // The page returns the bid as plain JSON under bidBean, and the request rebuilds a BidBean
    // from it. The callback thus gets a new object, which is why the last check compares toJson
    // values.
    push.mockResolvedValue({ bidBean: bid.toJson() });
    const callback = vi.fn<(bid: BidBean) => void>();
    showRequest(bean({ paiShowTypeNew: 1, requestType: 200 }), { fullPointJsonString: '{"a":1}', callBack: callback });
    await settle(20);
    const [route, options] = push.mock.calls[0] as [string, { withContainer: boolean; arguments: Record<string, unknown> }];
    expect([route, options.withContainer, options.arguments.auctionId, options.arguments.requestType, options.arguments.fullPointJsonString]).toEqual([BID_PAGE_ROUTE, true, 5, 200, '{"a":1}']);
    expect(callback.mock.calls[0][0].toJson()).toEqual(bid.toJson());
  });

  it.each([
    ['checkReport', 200],
    ['myPrice', 100],
  ] as const)('is filled by its opener: the bean typed as opened from %s, the tag as JSON text', async (type, code) => {
    installReportHost();
    // Fills the tag before the bean, the reverse of the next test file's usual reading order, to
    // show that neither step overwrites the other.
    const request = new CommonBidDialogRequest().withPointTag({ actionId: 'a', auctionId: 5 }).withBean(bean({ paiShowTypeNew: 1 }), type);
    request.show();
    await settle(20);
    const options = push.mock.calls[0][1] as { arguments: Record<string, unknown> };
    // The bean keeps the opener's name while its JSON carries a number: "checkReport" goes out as
    // 200 and "myPrice" as 100.
    expect([request.dialogBean?.requestType, options.arguments.requestType, options.arguments.fullPointJsonString]).toEqual([type, code, '{"actionId":"a","auctionId":5}']);
  });

  it('opens nothing without a bean, even as a bargain', async () => {
    host = installReportHost();
    // The bean is checked before the bargain flag, so the flag alone opens no pop-up.
    showRequest(null, { isBargain: true });
    await settle(20);
    expect([shownTags(), push.mock.calls, host.sent(6027)]).toEqual([[], [], []]);
  });

  // Three ways to hold no bid: no result at all, an object without bidBean, and a bidBean that is
  // not an object. Each is dropped before the callback.
  it.each([undefined, { isRefresh: 1 }, { bidBean: 'text' }])('ignores a page result of %o', async (result) => {
    installReportHost();
    push.mockResolvedValue(result);
    const callback = vi.fn<(bid: BidBean) => void>();
    showRequest(bean({ paiShowTypeNew: 2 }), { callBack: callback });
    await settle(20);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('BidBargainViewModel', () => {
  // Defaults to a one price of 200000 yuan and request type 100, with the price text already
  // initialised because some tests read it straight away.
  const bargain = (fields: Record<string, unknown> = {}, tracking = '', callback: ((b: BidBean) => void) | null = null) => {
    const vm = new BidBargainViewModel(bean({ paiShowTypeNew: 2, startingPrice: 200000, customInfo: 'ci', requestType: 100, ...fields }), tracking, callback);
    vm.initCurrentPriceText();
    return vm;
  };

  // One input per rule: nothing entered, 50 below the minimum of 100, 150 not a multiple of 100,
  // and 200000 equal to the one price, so an offer has to stay below it.
  it.each([
    ['', '请输入您的心理价'],
    ['50', '出价不能低于 100 元'],
    ['150', '出价必须是100的整数倍'],
    ['200000', '建议您直接一口价拿下'],
  ])('refuses %o with "%s"', async (price, text) => {
    host = installReportHost();
    const vm = bargain();
    vm.setPriceInput(price);
    vm.submitBargain();
    await settle(20);
    expect(toast).toHaveBeenCalledWith(text);
    // The refusal happens before any request, so the host must have recorded none.
    expect(host.requests).toEqual([]);
    vm.dispose();
  });

  it('sends 199900 to 6042, toasts "议价已提交" and hands the opener the offer', async () => {
    host = installReportHost({ 6042: () => ok() });
    const callback = vi.fn<(bid: BidBean) => void>();
    const dismiss = vi.spyOn(DialogLayer, 'dismiss').mockResolvedValue();
    const vm = bargain({}, '', callback);
    // 200000 yuan divided by 10000 is 20, shown with one decimal.
    expect(vm.currentPriceText).toBe('当前一口价 20.0万元');
    vm.setPriceInput('199900');
    vm.submitBargain();
    // Submitted again at once, before the first offer is answered. The single entry expected for
    // 6042 shows that the second call sends nothing.
    vm.submitBargain();
    await settle(20);
    expect(host.sent(6042)).toEqual([{ dealerId: 55, marketId: 6, enquiryPrice: 199900, auctionId: 5, customInfo: 'ci', service: 6042, showToast: 0 }]);
    expect(toast).toHaveBeenCalledWith('议价已提交');
    // Compares only the named fields, so other values in the bid do not matter here.
    expect(callback.mock.calls[0][0]).toMatchObject({ auctionId: 5, marketId: 6, bidPrice: 199900, isBid: 1, paiShowType: 2, bidDealerId: 55 });
    expect(dismiss).toHaveBeenCalledWith({ tag: 'BidBargainDialog' });
    vm.dispose();
  });

  it('a failed offer leaves the dialog open with the price', async () => {
    host = installReportHost({ 6042: () => refused(500, '议价次数已用完') });
    const callback = vi.fn<(bid: BidBean) => void>();
    const vm = bargain({}, '', callback);
    vm.setPriceInput('150000');
    vm.submitBargain();
    await settle(20);
    expect([callback.mock.calls, vm.priceInput]).toEqual([[], '150000']);
    // The service's message is looked for on the host's feedback, not on the toast spy that
    // catches the model's own texts.
    expect(host.feedback.showToast).toHaveBeenCalledWith('议价次数已用完');
    vm.dispose();
  });

  it('an absent one price reads 0.0 and any valid price is refused', () => {
    installReportHost();
    // A null one price counts as 0. The input 100 meets the minimum and the step of 100, yet it is
    // not below 0, so checkPrice returns false.
    const vm = bargain({ startingPrice: null });
    vm.setPriceInput('100');
    expect([vm.currentPriceText, vm.checkPrice('100')]).toEqual(['当前一口价 0.0万元', false]);
    vm.dispose();
  });

  // The request type picks the pair of action ids: 200 the detail pair, 100 the my-price pair.
  // Without a type, or when the tracking text is empty or holds an array instead of an object,
  // there is no tag.
  it.each([
    [200, '{"auctionId":5}', 'detail-bargainPriceOk', 'detail-bargainPriceCancel'],
    [100, '{"auctionId":5}', 'my-price-bargainOk', 'my-price-bargainCancel'],
    [100, '', undefined, undefined],
    [100, '[1]', undefined, undefined],
    [null, '{"auctionId":5}', undefined, undefined],
  ])('request type %o with tracking %o: tags %o and %o', (requestType, tracking, okId, cancelId) => {
    installReportHost();
    const vm = bargain({ requestType }, tracking);
    expect([vm.okTag()?.actionId, vm.cancelTag()?.actionId]).toEqual([okId, cancelId]);
    vm.dispose();
  });
});

/*
 * Drives the BM/BZ and landing bid view models through their public calls and through the
 * commonSocket atom of the shared store, with the server replaced by a scripted report host. Each
 * test starts with an empty socket message, spied toast and dismiss calls and a default reply to
 * 4910; answer() installs another host where the bid itself (4175) needs a reply. The helpers bmBz
 * and landing build the bean, start the view model and queue it for disposal. Beans, requests and
 * messages hold yuan while texts show 万, so 123500 reads 12.35. Replies come asynchronously, hence
 * settle() before the expectations that depend on them.
 */
import { DialogLayer } from '../../../vistra_widget/dialog_layer';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { CommonBidDialogBean } from '../../../bean/params/check_report/common_bid_dialog_bean';
import { AppUtil } from '../../../common/app_util';
import { commonSocket } from '../../../common/provider/common_providers';
import { rootStore } from '../../../common/store';
import { SocketMessageBean } from '../../../host_api/host_records';
import { installReportHost, ok, refused, type ServiceReply } from '../../../vistra_core/request/report_host.test_support';
import { BID_BM_BZ_DIALOG, BidBmBzViewModel } from './bid_bm_bz_view_model';
import { BID_LANDING_DIALOG, BidLandingViewModel } from './bid_landing_view_model';
import { priceMessageOf } from './price_message';
import { settle } from '../../../utils/test_support/task_drain';

const AUCTION = 9000021;
let host: ReturnType<typeof installReportHost>;
let toast: MockInstance<typeof AppUtil.instance.showToast>;
let dismiss: MockInstance<typeof DialogLayer.dismiss>;

/**
 * Closing the pop-up and posting its price happen inside the callback of the points call, so 4910
 * has a default reply here. The spread comes last, so a test can replace that reply, and host then
 * points at the newest installation.
 */
function answer(replies: Record<number, ServiceReply> = {}) {
  host = installReportHost({ 4910: () => ok({ obtainPoints: 0, repeatObtained: true }), ...replies });
}

const pushed = (fields: Record<string, string>) => new SocketMessageBean('82', { auctionId: String(AUCTION), ...fields });
/**
 * Reads the same atom that pushed messages are written to, so it tells the last message whoever
 * set it; use it only where the test pushed none itself.
 */
const posted = () => priceMessageOf(rootStore.get(commonSocket));

beforeEach(() => {
  AppUtil.instance.setDealerId(55);
  vi.spyOn(AppUtil.instance, 'uuid', 'get').mockReturnValue('device-1');
  toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
  dismiss = vi.spyOn(DialogLayer, 'dismiss').mockResolvedValue();
  // The store outlives a test, so a price left by the one before would still be found by posted().
  rootStore.set(commonSocket, new SocketMessageBean());
  answer();
});
const opened: { dispose(): void }[] = [];
afterEach(() => {
  // splice(0) empties the list while handing its items over. Disposal ends each view model's
  // socket subscription, which would otherwise react to the prices of the next test.
  for (const vm of opened.splice(0)) vm.dispose();
  vi.restoreAllMocks();
});

function bmBz(fields: Record<string, unknown> = {}) {
  const bean = CommonBidDialogBean.fromJson({ auctionId: AUCTION, marketId: 700021, paiShowTypeNew: 21, currentPrice: 123500, comeRecommend: 1, customInfo: 'ci', ...fields });
  const vm = new BidBmBzViewModel(bean);
  opened.push(vm);
  vm.init();
  return { vm, bean };
}

describe('BidBmBzViewModel', () => {
  // The typed 99 is dropped: 123500 + 100 + 100 = 123700 yuan, written back as 12.37.
  it('shows the current price in 万 and raises the total from it by steps, whatever was typed', () => {
    const { vm } = bmBz();
    expect(vm.currentPriceText).toBe('当前价 12.35万元');
    vm.priceTextProvider.set('99');
    vm.raiseBidTotal(100);
    vm.raiseBidTotal(100);
    expect(vm.priceText).toBe('12.37');
  });

  // A null price counts as 0, so one step gives 100 yuan, which is 0.01万.
  it('a bean without a current price shows 0.0, and +100元 puts 0.01', () => {
    const { vm } = bmBz({ currentPrice: null });
    vm.raiseBidTotal(100);
    expect([vm.currentPriceText, vm.priceText]).toEqual(['当前价 0.0万元', '0.01']);
  });

  it.each([
    ['', '请选择或输入您的出价'],
    ['12', '您的出价低于当前最高价'],
  ])('a total of %o is refused with "%s" and nothing is sent', async (text, error) => {
    // The held price is 123500; 12 means 120000 yuan and falls below it, while an empty text is
    // caught with its own message.
    const { vm } = bmBz();
    vm.priceTextProvider.set(text);
    vm.submit();
    await settle();
    expect([vm.errorContent, host.requests]).toEqual([error, []]);
  });

  // The lower bound is inclusive: 12.35万 is exactly the held 123500. The second submit meets the
  // flag set by the first and is dropped, so the list holds one request. adminId is the text
  // "null" because the bean has none and the value goes through String().
  it('sends a total equal to the current price to 4175, in yuan', async () => {
    const { vm } = bmBz();
    vm.priceTextProvider.set('12.35');
    vm.submit();
    vm.submit();
    await settle();
    expect(host.sent(4175)).toEqual([
      expect.objectContaining({ auctionId: String(AUCTION), marketId: '700021', userId: '55', dealerId: '55', currentPrice: '123500', addPrice: '0', comeRecommend: '1', adminId: 'null', paiShowTypeNew: 21, customInfo: 'ci' }),
    ]);
  });

  // A message about the dealer's own bid carries their id, 55, and lets the receivers take over
  // the new count-down. Its values are strings, as in a pushed message.
  it('a placed bid toasts the points text, closes the pop-up and posts its price with the count-down', async () => {
    answer({ 4175: () => ok({ currentPrice: 124000, surplusTime: 60 }), 4910: () => ok({ obtainPoints: 5, repeatObtained: false }) });
    const { vm } = bmBz();
    vm.priceTextProvider.set('12.4');
    vm.submit();
    await settle();
    expect(toast).toHaveBeenCalledWith('出价成功，恭喜您获得5积分');
    expect(dismiss).toHaveBeenCalledWith({ tag: BID_BM_BZ_DIALOG });
    expect(rootStore.get(commonSocket).data).toEqual({ auctionId: String(AUCTION), currentPrice: '124000', dealerId: '55', surplusTime: '60', msg_id: '82', unUpdateCountDown: 'false' });
  });

  // The toast comes before the check for a null result, so the dealer still gets the text; closing
  // and posting come after that check and are skipped.
  it('a placed bid without a result keeps the pop-up open', async () => {
    answer({ 4175: () => ok(null) });
    const { vm } = bmBz();
    vm.priceTextProvider.set('13');
    vm.submit();
    await settle();
    expect(toast).toHaveBeenCalledWith('出价成功');
    expect(dismiss).not.toHaveBeenCalled();
  });

  // The errorCode inside the refused result picks the branch, not the outer 500. Code 100009 needs
  // a price above 0 to do anything: it then updates the pop-up, posts the price and fills the
  // error strip. Code 100004 toasts, posts and closes, and other codes only toast.
  it.each([
    ['100009 with a price', { errorCode: '100009', currentPrice: 125500 }, '该车源已被出价，最高价为12.55万元', '125500', false],
    ['100009 without a price', { errorCode: '100009', currentPrice: 0 }, '', null, false],
    ['100004', { errorCode: '100004', currentPrice: 124000 }, '', '124000', true],
    ['another code', { errorCode: '100001' }, '', null, false],
  ])('%s', async (_case, error, strip, postedPrice, closed) => {
    answer({ 4175: () => refused(500, '出价失败了', error) });
    const { vm, bean } = bmBz();
    vm.priceTextProvider.set('13');
    vm.submit();
    await settle();
    expect(vm.errorContent).toBe(strip);
    expect(posted()?.currentPrice ?? null).toBe(postedPrice === null ? null : Number(postedPrice));
    // After a refusal the price belongs to another bidder and brings no count-down, so the id is 0
    // and receivers keep the time they show.
    if (postedPrice !== null) expect([posted()?.dealerId, posted()?.unUpdateCountDown]).toEqual([0, true]);
    expect(dismiss.mock.calls.length > 0).toBe(closed);
    if (error.errorCode !== '100009') expect(toast).toHaveBeenCalledWith('出价失败了');
    if (postedPrice === '125500') expect([bean.currentPrice, vm.bidTotal, vm.currentPriceText]).toEqual([125500, 125500, '当前价 12.55万元']);
  });

  // A message counts only if it is a price message, names this auction and carries a price
  // strictly above the held one. The second row sends 123500 against 123500 and so is ignored.
  it.each([
    ['another auction', { auctionId: '1', currentPrice: '200000' }],
    ['a price not above the held one', { currentPrice: '123500' }],
    ['no price', {}],
    ['another type', null],
  ])('a socket message of %s changes nothing', (_case, fields) => {
    const { vm, bean } = bmBz();
    rootStore.set(commonSocket, fields === null ? new SocketMessageBean('90', { currentPrice: '200000' }) : new SocketMessageBean('82', { auctionId: String(AUCTION), ...fields }));
    expect([bean.currentPrice, vm.currentPriceText]).toEqual([123500, '当前价 12.35万元']);
  });

  // Only the held price and the total that the step buttons build on follow the push; the dealer's
  // own input must survive it.
  it('a pushed higher price moves the current price and the running total, not the typed text', () => {
    const { vm, bean } = bmBz();
    vm.priceTextProvider.set('13');
    rootStore.set(commonSocket, pushed({ currentPrice: '130000' }));
    expect([bean.currentPrice, vm.bidTotal, vm.currentPriceText, vm.priceText]).toEqual([130000, 130000, '当前价 13.0万元', '13']);
  });

  it('hears no price after it closed', () => {
    const { vm, bean } = bmBz();
    // afterEach disposes this view model once more, so dispose has to bear a second call.
    vm.dispose();
    rootStore.set(commonSocket, pushed({ currentPrice: '130000' }));
    expect(bean.currentPrice).toBe(123500);
  });
});

/**
 * The landing bean holds the highest price in bidPrice, where the BM/BZ one uses currentPrice.
 */
function landing(fields: Record<string, unknown> = {}) {
  const bean = CommonBidDialogBean.fromJson({ auctionId: AUCTION, marketId: 700025, paiShowTypeNew: 25, bidPrice: 123500, ...fields });
  const vm = new BidLandingViewModel(bean);
  opened.push(vm);
  vm.init();
  return { vm, bean };
}

describe('BidLandingViewModel', () => {
  it('opens at the first step: the bid is the highest price plus 100', () => {
    const { vm, bean } = landing();
    expect([vm.addPriceText, vm.submitPriceText, bean.submitPrinceInt]).toEqual(['+100元', '出价12.36万元', 123600]);
  });

  // The index stays within 0 to 3: five moves forward stop at the last step, and 123500 + 1000
  // gives 124500.
  it('moves between the four steps and no further', () => {
    const { vm } = landing();
    vm.previousAddPrice();
    expect(vm.addPriceIndex).toBe(0);
    for (let i = 0; i < 5; i++) vm.nextAddPrice();
    expect([vm.addPriceIndex, vm.addPriceText, vm.submitPriceText]).toEqual([3, '+1000元', '出价12.45万元']);
  });

  // The opening bid is 123600. A remind price equal to it gives no tip, one yuan less does, and
  // null or 0 means there is no limit to compare with.
  it.each([
    [null, ''],
    [0, ''],
    [123600, ''],
    [123599, '您的出价太高了，建议您合理出价'],
  ])('a remind price of %o gives the tip %o', (remindPrice, tip) => {
    const { vm } = landing({ remindPrice });
    expect(vm.errorTipText).toBe(tip);
  });

  // One move forward selects the second step, 200 yuan, so 123500 becomes 123700.
  it('sends the bid of price plus step to 4175', async () => {
    const { vm } = landing();
    vm.nextAddPrice();
    vm.submit();
    await settle();
    expect(host.sent(4175)[0]).toMatchObject({ currentPrice: '123700', paiShowTypeNew: 25 });
  });

  // The bid is worked out again from the pushed price with the step kept: 130000 + 100 = 130100.
  // The mark arrives as text and is held as a number.
  it('a pushed higher price with the reserve mark switches the badge and the bid', () => {
    const { vm, bean } = landing();
    rootStore.set(commonSocket, pushed({ currentPrice: '130000', reservePriceLabel: '1' }));
    expect([bean.bidPrice, bean.reservePriceLabel, vm.showReservePrice, vm.submitPriceText]).toEqual([130000, 1, true, '出价13.01万元']);
  });

  // The selected step of 100 stays in force on top of the new price, so the next bid offered is
  // 128100.
  it('outbid (100009): the new highest price, the bid refreshed from it, and the tip', async () => {
    answer({ 4175: () => refused(500, '该车源已被出价', { errorCode: '100009', currentPrice: 128000 }) });
    const { vm, bean } = landing();
    vm.submit();
    await settle();
    expect([vm.currentMaxPrice, bean.bidPrice, vm.submitPriceText, vm.errorTipText]).toEqual([128000, 128000, '出价12.81万元', '该车源已被出价，最高价为12.8万元']);
  });

  // The base class sends no reserve mark by default; the landing view model passes on the one from
  // the result.
  it('a placed bid posts the price with its reserve mark and closes the sheet', async () => {
    answer({ 4175: () => ok({ currentPrice: 123600, surplusTime: 30, reservePriceLabel: 1 }) });
    const { vm } = landing();
    vm.submit();
    await settle();
    expect([posted()?.currentPrice, posted()?.reservePriceLabel, posted()?.surplusTime]).toEqual([123600, 1, 30]);
    expect(dismiss).toHaveBeenCalledWith({ tag: BID_LANDING_DIALOG });
  });
});

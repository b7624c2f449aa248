/*
 * Tests the deposit sheet's view model and the bid ranking dialog against a fake host that answers
 * by service number. The deposit cases load a balance, confirm, and compare the orders handed to
 * the payment page; the ranking cases render the dialog and read its rows and texts. Dealer id,
 * toast, dialog closing and the event bus are set up afresh before each test, and pending work is
 * settled before results are read.
 */
import { DialogLayer } from '../../../vistra_widget/dialog_layer';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BidRankingRequest } from '../../../bean/request/check_report/bid_request';
import { BidRankingResult } from '../../../bean/result/check_report/bid_ranking_result';
import { AppUtil } from '../../../common/app_util';
import { commonEventBus } from '../../../common/provider/common_providers';
import { rootStore } from '../../../common/store';
import { EasyThrottle } from '../../../utils/easy_throttle';
import { installReportHost, ok, refused } from '../../../vistra_core/request/report_host.test_support';
import { appCheckReportServices, type CheckReportServices } from '../check_report_services';
import { bidRankSheetPort, type BidRankSheet } from './bid_dialog_ports';
import { CheckReportBidRankDialogV2, maskedPriceWan, rankText } from './check_report_bid_rank_dialog';
import { showReportRanking } from './show_report_ranking';
import { PayTypeEnum, RechargeDepositViewModel } from './recharge_deposit_view_model';
import { appRechargeDepositServices } from './recharge_deposit_services';
import { settle } from '../../../utils/test_support/task_drain';

let toast: MockInstance<(text: string | null | undefined) => void>;
beforeEach(() => {
  // The orders expected below carry this id as the string '55'.
  AppUtil.instance.setDealerId(55);
  toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
  vi.spyOn(DialogLayer, 'dismiss').mockResolvedValue();
  // The store outlives a single test, so an event left by one test must not reach the next view
  // model.
  rootStore.set(commonEventBus, { eventName: null, params: null });
});
afterEach(() => vi.restoreAllMocks());

describe('RechargeDepositViewModel', () => {
  // Opens a sheet whose balance requests get the given answers in turn; null stands for a refused
  // request.
  const sheet = async (...answers: (Record<string, unknown> | null)[]) => {
    let asked = 0;
    const host = installReportHost({
      6301: () => {
        // The last answer repeats once the list is used up: with two answers, the first three
        // requests get answers 0, 1 and 1.
        const answer = answers[Math.min(asked++, answers.length - 1)];
        return answer === null ? refused(500, '余额查询失败') : ok(answer);
      },
    });
    const orders: Record<string, unknown>[] = [];
    // Keeps the app's own services except the payment page, which only records the order it would
    // have opened.
    const vm = new RechargeDepositViewModel(9000001, 700001, {
      ...appRechargeDepositServices,
      openOrderPay: (order) => {
        orders.push(order);
        return Promise.resolve();
      },
    });
    vm.init();
    // Lets the balance answer arrive, so that each test starts with the channel already chosen.
    await settle();
    return { vm, orders, host };
  };
  // The amount is in fen, so a need of 2000 yuan is expected as 200000.
  const order = (payMoney: number, payChannel: number) => ({ auctionId: 9000001, marketId: 700001, businessType: 2, payMoney, dealerId: '55', payChannel });

  // The columns are the answer, the preselected channel, whether the balance suffices, and the
  // orders sent. Equal amounts count as enough. The need is cut to whole fen, not rounded:
  // 1234.567 yuan gives 123456, and 0.004 yuan gives 0, for which no order is sent.
  it.each([
    ['3000.00 over 2000.00', { balanceAmount: 3000, needRechargeAmount: 2000 }, 4, true, [order(200000, 4)]],
    ['100.50 under 2000.00', { balanceAmount: 100.5, needRechargeAmount: 2000 }, 2, false, [order(200000, 2)]],
    ['1999.99 under 2000.00', { balanceAmount: 1999.99, needRechargeAmount: 2000 }, 2, false, [order(200000, 2)]],
    ['equal amounts', { balanceAmount: 2000, needRechargeAmount: 2000 }, 4, true, [order(200000, 4)]],
    ['equal amounts of 0.3, exact', { balanceAmount: 0.3, needRechargeAmount: 0.3 }, 4, true, [order(30, 4)]],
    ['a balance of 0 and no need', { balanceAmount: 0 }, 4, true, []],
    ['a need of 0.01 and no balance', { needRechargeAmount: 0.01 }, 2, false, [order(1, 2)]],
    ['no amounts', {}, 4, true, []],
    ['a need under one fen', { balanceAmount: 0, needRechargeAmount: 0.004 }, 2, false, []],
    ['a need of 1234.567', { balanceAmount: 0, needRechargeAmount: 1234.567 }, 2, false, [order(123456, 2)]],
  ])('%s', async (_case, answer, payType, enough, orders) => {
    const { vm, orders: sent, host } = await sheet(answer);
    expect(host.sent(6301)).toEqual([{ service: 6301, showToast: 0 }]);
    expect([vm.payType, vm.hasEnoughBalanceAmount]).toEqual([payType, enough]);
    vm.confirmPay();
    await settle();
    // The sheet closes on confirmation even in the rows that send no order.
    expect(DialogLayer.dismiss).toHaveBeenCalledTimes(1);
    expect(sent).toEqual(orders);
    vm.dispose();
  });

  it.each([
    ['no channel chosen', null],
    ['a channel chosen', PayTypeEnum.weChat.code],
  ])('confirming after a failed balance answer, %s, asks the balance again and keeps the sheet, with no order', async (_case, chosen) => {
    // The first balance request is refused and the second succeeds, so the channel is still 0 when
    // the sheet opens.
    const { vm, orders, host } = await sheet(null, { balanceAmount: 0, needRechargeAmount: 2000 });
    expect(vm.payType).toBe(0);
    if (chosen !== null) vm.choose(chosen);
    vm.confirmPay();
    // Confirming twice while the balance is unknown adds only one request, which makes two in all
    // with the opening one.
    vm.confirmPay();
    await settle();
    expect(host.sent(6301)).toHaveLength(2);
    expect(DialogLayer.dismiss).not.toHaveBeenCalled();
    expect(orders).toEqual([]);
    expect(vm.payType).toBe(PayTypeEnum.weChat.code);
    // With the balance now known, the same action sends the order.
    vm.confirmPay();
    await settle();
    expect(orders).toEqual([order(200000, 2)]);
    vm.dispose();
  });

  it('a disabled balance row cannot be chosen', async () => {
    const { vm } = await sheet({ balanceAmount: 100.5, needRechargeAmount: 2000 });
    // 100.5 does not cover 2000, so this choice is ignored and the preselected channel stays.
    vm.choose(PayTypeEnum.balance.code);
    expect(vm.payType).toBe(PayTypeEnum.weChat.code);
    vm.choose(PayTypeEnum.ali.code);
    expect(vm.payType).toBe(PayTypeEnum.ali.code);
    vm.dispose();
  });

  // Only a payment of business type 2, the type the sheet's own orders carry, closes it; another
  // type or an event without parameters is ignored.
  it.each([
    [{ businessType: 2 }, true],
    [{ businessType: 21 }, false],
    [null, false],
  ])('"paySuccess" with %o closes the sheet: %s', async (params, closes) => {
    const { vm } = await sheet({});
    rootStore.set(commonEventBus, { eventName: 'paySuccess', params });
    // Closing is recognised by its success toast.
    expect(toast.mock.calls.some((c) => c[0] === '充值成功')).toBe(closes);
    vm.dispose();
  });
});

describe('CheckReportBidRankDialogV2', () => {
  // The given fields are spread last, so a test can override any default.
  const ranking = (fields: Record<string, unknown> = {}) =>
    BidRankingResult.fromJson({ bidPrice: 150000, priceSort: 2, bidList: [{ price: 123456, position: 1, reservePriceLabel: 2, zoneName: '江苏', dealerMaskName: '张**' }, { price: 150000, position: 5, isSelf: 1, zoneName: '上海', dealerMaskName: '王**' }], ...fields });
  const request = new BidRankingRequest({ auctionId: 1, paiId: 2, dealerId: 55, rankType: 2 });

  it('masks the prices in 万 and names the own bid', () => {
    // 123456 is 12.3456万, cut to 12.34, and the middle digits are hidden; rounding would have
    // ended in 5.
    expect(maskedPriceWan(123456)).toBe('1*.*4万');
    installReportHost();
    render(<CheckReportBidRankDialogV2 rankingResult={ranking()} isBid={1} rankingRequest={request} isShowBidRank={1} />);
    // The first row starts without a digit because rank 1 is drawn as a picture, found below by
    // its alternative text. The second begins with its rank 5, followed directly by the masked
    // price.
    expect(screen.getAllByTestId('bid-rank-row').map((r) => r.textContent)).toEqual(['1*.*4万元已过保留价江苏 张**', '51*.*0万元未过保留价您本人上海 王**']);
    expect(screen.getByAltText('第1名')).toBeTruthy();
    expect(screen.getByText('15.0万元')).toBeTruthy();
    expect(screen.getByText('排名：2')).toBeTruthy();
  });

  // Without a bid the rank is ignored; with one, rank 6 or no rank reads as not listed. A ranking
  // that is not public gives no text at all.
  it.each([
    [0, 1, 2, '暂无排名：'],
    [1, 1, 6, '未上榜：'],
    [1, 1, null, '未上榜：'],
    [1, 0, 2, null],
  ])('bid %s, public %s, rank %o: %o', (isBid, isShowBidRank, priceSort, text) => {
    expect(rankText(isBid, isShowBidRank, priceSort)?.text ?? null).toBe(text);
  });

  it('a ranking not public reads so and refreshing sends nothing', async () => {
    const host = installReportHost();
    // The throttle is kept by key outside the dialog, so a tap in an earlier test could otherwise
    // swallow this one.
    EasyThrottle.cancel('_refreshDialog');
    render(<CheckReportBidRankDialogV2 rankingResult={ranking()} isBid={0} rankingRequest={request} isShowBidRank={0} />);
    expect(screen.getByText('此车源出价排名暂不公开')).toBeTruthy();
    expect(screen.getByText('暂未出价')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    await settle();
    expect(host.requests).toEqual([]);
  });

  it('two taps on "刷新" within a second send one request, whose answer replaces the list', async () => {
    const host = installReportHost({ 7300: () => ok({ bidList: [] }) });
    EasyThrottle.cancel('_refreshDialog');
    render(<CheckReportBidRankDialogV2 rankingResult={ranking()} isBid={1} rankingRequest={request} isShowBidRank={1} />);
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    // Runs the wait inside act, so that React has applied the answer before the texts are read.
    await act(settle);
    expect(host.sent(7300)).toHaveLength(1);
    expect(screen.getByText('暂无出价信息')).toBeTruthy();
  });

  it('the sheet a bid area opens refreshes through the services of that area', async () => {
    installReportHost({ 7300: () => ok({ bidList: [{ price: 201000 }] }) });
    EasyThrottle.cancel('_refreshDialog');
    // Wraps the real call: the request still reaches the fake host, and its arguments are
    // recorded.
    const bidRanking = vi.fn(appCheckReportServices.bidRanking);
    // The id 77 differs from the app's 55, so it shows which services built the request.
    const services: CheckReportServices = { ...appCheckReportServices, checkLogin: (action) => action(), dealerId: () => 77, bidRanking };
    const sheets: BidRankSheet[] = [];
    // Catches the sheet's properties instead of opening it, so the test can render the dialog with
    // them.
    vi.spyOn(bidRankSheetPort, 'open').mockImplementation((sheet) => sheets.push(sheet));
    showReportRanking({}, true, () => ({ auctionId: 1, paiId: 2, auction: null }), services);
    await settle();
    render(<CheckReportBidRankDialogV2 {...sheets[0]} isShowBidRank={1} />);
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    await act(settle);
    // The first call comes from opening the ranking, the second from the refresh; both must carry
    // the area's id.
    expect(bidRanking.mock.calls.map(([request]) => request.dealerId)).toEqual([77, 77]);
  });
});

/*
 * Renders the need-pay card and the bottom widget against a real view model with fake services,
 * and checks the text and buttons that appear. Each test puts a detail straight into
 * carPaymentModelProvider, so the widgets read it from there without a load. No service is given
 * an answer, so a server request made through the fake would throw and not pass unnoticed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CarPaymentDetailResult } from '../../bean/result/car_payment_detail_result';
import { RouteNavigator } from '../../route/dealer_navigator';
import { CarPaymentBottomWidget } from './car_payment_detail_page';
import { CarPaymentDetailViewModel } from './car_payment_detail_view_model';
import { NeedPayCardWidget } from './car_payment_widgets';
import { fakePayServices } from './fake_pay_services.test_support';

const model = () => new CarPaymentDetailViewModel({ name: 'car_payment_detail_page', arguments: {} }, fakePayServices({}));
/**
 * The auction info is the same in each detail built here, because the fee rows are computed from
 * the fees and the auction info together.
 */
const detail = (amountInfo: Record<string, unknown>) => CarPaymentDetailResult.fromJson({ amountInfo, auctionInfo: { labelCode: '29' } });

describe('NeedPayCardWidget', () => {
  it('takes no room without the amounts', () => {
    const viewModel = model();
    const { container } = render(<NeedPayCardWidget viewModel={viewModel} />);
    // The card is already mounted and subscribed, so the update runs inside act to be rendered
    // before the assertion. The tests that set the detail before render need no act.
    act(() => viewModel.carPaymentModelProvider.set(CarPaymentDetailResult.fromJson({})));
    expect(container.textContent).toBe('');
  });

  it('shows 0 for an absent amount still to pay', () => {
    const viewModel = model();
    viewModel.carPaymentModelProvider.set(detail({}));
    render(<NeedPayCardWidget viewModel={viewModel} />);
    expect(screen.getByRole('button', { name: /剩余需支付金额/ }).textContent).toContain('剩余需支付金额：0元');
  });

  it('expands to the fee rows with reductions, and stays expanded across a reload', () => {
    const viewModel = model();
    viewModel.carPaymentModelProvider.set(detail({ needPayMoney: 12345.6, carArInfoDTO: { arPrice: 200000, outboundTestFee: 200, lceActivityPrice: 300, activityAward: 1200 } }));
    render(<NeedPayCardWidget viewModel={viewModel} />);
    const header = screen.getByRole('button', { name: /剩余需支付金额/ });
    expect(header.textContent).toContain('12,346元');
    fireEvent.click(header);
    expect(screen.getByText('特拍专场服务费：')).toBeTruthy();
    // The reductions arrive as positive amounts, 300 and 1200, and are shown with a minus sign.
    expect(screen.getByText('-300元')).toBeTruthy();
    expect(screen.getByText('-1,200元')).toBeTruthy();
    // A new detail replaces the old one while the card stays mounted. The heading with 200,000 is
    // then visible without another click, which shows that the expanded state outlived the reload.
    act(() => viewModel.carPaymentModelProvider.set(detail({ needPayMoney: 100, carArInfoDTO: { arPrice: 200000 } })));
    expect(screen.getByText('车源成交金额：200,000元')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /剩余需支付金额/ }));
    expect(screen.queryByText('车源成交金额：200,000元')).toBeNull();
  });

  it('leaves out the paid section while nothing is paid, even with entries', () => {
    const viewModel = model();
    // The paid total of 0 decides alone, so its entry of 10 is not shown. The in-payment total of
    // 50 is enough for a heading although its list is empty.
    viewModel.carPaymentModelProvider.set(detail({ alreadyPayInfoDTO: { alreadyPayMoney: 0, alreadyItemList: [{ money: 10 }] }, inPayInfoDTO: { inPayMoney: 50, inItemList: [] } }));
    render(<NeedPayCardWidget viewModel={viewModel} />);
    fireEvent.click(screen.getByRole('button', { name: /剩余需支付金额/ }));
    expect(screen.queryByText(/已支付金额/)).toBeNull();
    expect(screen.getByText('支付中金额：50元')).toBeTruthy();
  });
});

describe('CarPaymentBottomWidget', () => {
  // The spy sits on the shared RouteNavigator and would otherwise carry over into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('opens the balance recharge web page from "余额充值"', () => {
    const push = vi.spyOn(RouteNavigator, 'push').mockResolvedValue(null);
    const viewModel = model();
    viewModel.carPaymentModelProvider.set(detail({ needPayMoney: 100 }));
    render(<CarPaymentBottomWidget viewModel={viewModel} />);
    fireEvent.click(screen.getByRole('button', { name: '余额充值' }));
    const url = `${location.origin}/dealer/info/page/balance/recharge`;
    // The whole call list is compared, so a second push or a further option with a value would
    // fail the test.
    expect(push.mock.calls).toEqual([['korvanapp://dealer/jump_url', { arguments: { infos: url, url, hiddenNavgationBar: false, title: '收款账户信息' } }]]);
  });
});

/*
 * Renders the payment detail page and checks what the user sees when the detail request is
 * refused. The page is given only its settings, so its view model uses the default services and
 * its requests end at the fake server. Each test changes the server's answer between two loads:
 * refused then good for the retry, good then refused for the reload.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpManagerTest, type FakeServer } from '../../manager/manager.test_support';
import { PageVisibilityBinding } from '../../vistra_core/base/page_visibility';
import { PageContainerContext } from '../../vistra_core/base/use_base_state';
import { CarPaymentDetailPage } from './car_payment_detail_page';

const DETAIL = 6032;
const settings = { name: 'car_payment_detail_page', arguments: { auctionId: 8801, marketId: 6601 } };
// The page loads when its container is on top.
const container = { route: { name: 'car_payment_detail_page', uniqueId: 'c1', arguments: null }, isOnTop: () => true };
/**
 * `loading: false` lets the view model publish this answer; `true` would send it into its
 * one-second retries.
 */
const detail = { loading: false, amountInfo: { needPayMoney: 12000 }, auctionInfo: { auctionId: 8801, auctionDesc: '奥迪A6L' } };

const open = () =>
  render(
    <PageContainerContext.Provider value={container}>
      <CarPaymentDetailPage settings={settings} />
    </PageContainerContext.Provider>,
  );

let server: FakeServer;
beforeEach(() => {
  server = setUpManagerTest().server;
  // With the switch at 0 the view model never asks for the balance, so the server needs no answer
  // for that.
  server.answer(4621, { result: { balancePaySwitch: 0 } });
});
afterEach(() => vi.restoreAllMocks());

describe('CarPaymentDetailPage', () => {
  it('shows the error view, not a list without the detail, when the first detail is refused; its retry shows the detail', async () => {
    server.answer(DETAIL, { code: 500, errorMessage: '服务器开小差了' });
    open();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByText(/剩余需支付金额/)).toBeNull();
    server.answer(DETAIL, { result: detail });
    await userEvent.click(retry);
    expect(await screen.findByText('剩余需支付金额：12,000元')).toBeTruthy();
  });

  it('keeps the detail it shows when the reload on its next showing is refused', async () => {
    server.answer(DETAIL, { result: detail });
    open();
    await screen.findByText('剩余需支付金额：12,000元');
    server.answer(DETAIL, { code: 500, errorMessage: '服务器开小差了' });
    act(() => PageVisibilityBinding.dispatch('onPageShow', container.route));
    // Two detail requests: the first load and the reload dispatched above.
    await vi.waitFor(() => expect(server.fieldsOf(DETAIL)).toHaveLength(2));
    // Gives the refusal a frame to reach the screen; without it the checks below could pass before
    // the page had reacted.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(screen.getByText('剩余需支付金额：12,000元')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});

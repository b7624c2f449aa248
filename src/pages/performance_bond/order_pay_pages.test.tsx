/*
 * Renders the bond and pre-payment pages against a fake server and runs the same two checks on
 * both: the amount appears only once its answer is in, and a refusal leads to an error view that
 * can retry. The server must have its answer set before the render or click that asks for it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpManagerTest, type FakeServer } from '../../manager/manager.test_support';
import { PrePaymentPage } from '../pre_payment/pre_payment_page';
import { PerformanceBondPage } from './performance_bond_page';

const settings = { name: 'pay', arguments: { auctionId: 8801, marketId: 6601 } };
/**
 * Each row gives the test name, the service number that answers what is to pay, its result, the
 * page element and the amount text expected from that result.
 */
const pages: Array<[string, number, Record<string, unknown>, ReactElement, string]> = [
  ['performance bond', 6501, { confirmMargin: 2000 }, <PerformanceBondPage key="bond" settings={settings} />, '￥2000'],
  ['pre-payment', 6506, { prepayAmount: 30000 }, <PrePaymentPage key="pre" settings={settings} />, '￥30000'],
];

let server: FakeServer;
beforeEach(() => {
  server = setUpManagerTest().server;
  // The balance answer for both pages; 100 differs from either amount, so it cannot be mistaken
  // for one.
  server.answer(4270, { result: { balanceAmount: 100 } });
});
afterEach(() => vi.restoreAllMocks());

describe.each(pages)('the %s page', (_name, service, answer, page, amount) => {
  it('shows its loading view, not an amount of 0, until what is to pay is in', async () => {
    server.answer(service, { result: answer });
    render(page);
    // Checked right after the render, before the answer can arrive.
    expect(screen.getByRole('status')).toBeTruthy();
    expect(screen.queryByText('￥0')).toBeNull();
    expect(await screen.findByText(amount)).toBeTruthy();
  });

  it('shows the error view, not an amount of 0, when what is to pay is refused; its retry shows the amount', async () => {
    server.answer(service, { code: 500, errorMessage: '服务器开小差了' });
    render(page);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByText('￥0')).toBeNull();
    // Replaces the refusal before the click, because the retry asks the server at once.
    server.answer(service, { result: answer });
    await userEvent.click(retry);
    expect(await screen.findByText(amount)).toBeTruthy();
  });
});

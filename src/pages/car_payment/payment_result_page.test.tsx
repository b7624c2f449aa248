/*
 * Runs the result page with its default services against a fake server, so the query, the view
 * model and the rendering are tested together. The route settings are shared, while the server is
 * set up afresh before each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpManagerTest, type FakeServer } from '../../manager/manager.test_support';
import { PaymentResultPage } from './payment_result_page';

const STATUS = 6036;
const settings = { name: 'payment_result_page', arguments: { gatheringId: 70001 } };

let server: FakeServer;
beforeEach(() => {
  server = setUpManagerTest().server;
});

describe('PaymentResultPage', () => {
  // The two answers reach the retry view by different ways: the first is a failed query, the
  // second a successful one that carries no status.
  it.each([
    ['refused', { code: 500, errorMessage: '服务器开小差了' }],
    ['answered without a status', { result: {} }],
  ])('never says "支付失败" when the status query is %s: it offers "重新加载", which shows the outcome', async (_name, answer) => {
    server.answer(STATUS, answer);
    render(<PaymentResultPage settings={settings} />);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByText('支付失败')).toBeNull();
    // The answer is changed only after the retry button has appeared, so the success shown next
    // must come from the second query.
    server.answer(STATUS, { result: { status: 10 } });
    await userEvent.click(retry);
    expect(await screen.findByText('支付成功')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('says "支付失败" when the server says the payment failed', async () => {
    server.answer(STATUS, { result: { status: -1 } });
    render(<PaymentResultPage settings={settings} />);
    expect(await screen.findByText('支付失败')).toBeTruthy();
  });
});

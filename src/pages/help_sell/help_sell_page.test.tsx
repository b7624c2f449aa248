/*
 * Runs the page against a test server and checks its first load: a single list request, a loading
 * view that gives way to the empty text, and a failed request that can be repeated. The answer is
 * set before rendering, since the page asks for its list as soon as it is mounted.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { DISCARDED_RENDERS, renderPastDiscardedRender } from '../../base/discarded_render.test_support';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { HelpSellPage } from './help_sell_page';

describe('HelpSellPage', () => {
  it.each(DISCARDED_RENDERS)('asks for its first page once past %s', async (how) => {
    const t = setUpManagerTest();
    t.server.answer(7006, { result: { dataList: [] } });
    const view = await renderPastDiscardedRender(<HelpSellPage settings={{ name: 'help_sell_page', arguments: {} }} />, how);
    // A render that React discards must not send a request of its own, so exactly one may arrive.
    expect(t.server.fieldsOf(7006)).toHaveLength(1);
    view.unmount();
  });

  it('shows its loading view until the first page, never "暂无车源" before it', async () => {
    const t = setUpManagerTest();
    t.server.answer(7006, { result: { dataList: [] } });
    render(<HelpSellPage settings={{ name: 'help_sell_page', arguments: {} }} />);
    // Checked right after the render without waiting, while the answer is still on its way.
    expect(screen.getByRole('status')).toBeTruthy();
    expect(screen.queryByText('暂无车源')).toBeNull();
    await screen.findByText('暂无车源');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('offers "重新加载" after a failed first page, and the retry brings the cars', async () => {
    const t = setUpManagerTest();
    t.server.answer(7006, { code: 500, errorMessage: '服务异常' });
    render(<HelpSellPage settings={{ name: 'help_sell_page', arguments: {} }} />);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // Replaced only once the retry button is there, so the cars can come from the second request
    // alone.
    t.server.answer(7006, { result: { dataList: [{ auctionId: 8730001, marketId: 1, auctionDesc: '宝马3系' }] } });
    await userEvent.click(retry);
    await screen.findByRole('group', { name: '成交车辆' });
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});

/*
 * Mounts the whole history page against a fake server and checks what it asks for and what it
 * leaves out. One part counts the requests for the first page when React throws a render away, the
 * other gives answers without rows.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DISCARDED_RENDERS, renderPastDiscardedRender } from '../../base/discarded_render.test_support';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { ValuationHistoryListPage } from './valuation_history_list_page';

describe('ValuationHistoryListPage', () => {
  it.each(DISCARDED_RENDERS)('asks for its first page once past %s', async (how) => {
    const t = setUpManagerTest();
    t.server.answer(4449, { result: { dataList: [] } });
    const view = await renderPastDiscardedRender(<ValuationHistoryListPage settings={{ name: 'valuation_history_list', arguments: { dealerId: 55 } }} />, how);
    // A request sent during a discarded render, or repeated by the surviving one, would make this
    // count 2.
    expect(t.server.fieldsOf(4449)).toHaveLength(1);
    view.unmount();
  });

  it.each([
    ['an empty list', { dataList: [] }],
    ['no list at all', {}],
  ])('shows nothing under its refresh header for %s', async (_case, result) => {
    const t = setUpManagerTest();
    t.server.answer(4449, { result });
    render(<ValuationHistoryListPage settings={{ name: 'valuation_history_list', arguments: { dealerId: 55 } }} />);
    // The loading text has to be seen first; otherwise the absence checks below could pass before
    // the page had loaded anything.
    await screen.findByText('加载中...');
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByRole('list', { name: '估价历史记录' })).toBeNull();
  });
});

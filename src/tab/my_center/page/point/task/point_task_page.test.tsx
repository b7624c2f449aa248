/*
 * Renders the task page inside a hand-made container and checks which task sections appear for a
 * given task list. The balance is answered in both cases, so its text serves as the sign that data
 * has arrived.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpManagerTest } from '../../../../../manager/manager.test_support';
import { settle } from '../../../../../utils/test_support/task_drain';
import { PageContainerContext } from '../../../../../vistra_core/base/use_base_state';
import { PointStoreManager } from '../store/point_store_manager';
import { PointTaskPage } from './point_task_page';

afterEach(() => vi.restoreAllMocks());

// The page loads when its container comes on top.
const container = { route: { name: 'point_task_page', uniqueId: 'c1', arguments: null }, isOnTop: () => true };

describe('the point tasks page', () => {
  it.each([
    ['without tasks shows only the title bar and the balance', { dailyTasks: [], baseTasks: [] }, []],
    ['with daily tasks shows their section', { dailyTasks: [{ taskCode: 'DL1', taskName: '每日登录', taskState: 1 }] }, ['每日任务']],
  ])('%s', async (_, result, sections) => {
    // Keeps the page from searching the real containers for an older copy of itself.
    vi.spyOn(PointStoreManager, 'closeDuplicateTaskPages').mockImplementation(() => undefined);
    const t = setUpManagerTest();
    t.server.answer(4901, { result: { balance: { integralUseable: 300 } } });
    t.server.answer(4912, { result });
    render(
      <PageContainerContext.Provider value={container}>
        <PointTaskPage />
      </PageContainerContext.Provider>,
    );
    await screen.findByText('300');
    // Lets remaining work finish first, as the absence checks below would prove nothing on a
    // half-loaded page.
    await settle();
    // Having no tasks is neither an empty view nor an error, so both texts must be missing.
    expect([screen.queryAllByRole('region').map((region) => region.getAttribute('aria-label')), screen.queryByText('暂无积分任务'), screen.queryByRole('button', { name: '重新加载' })]).toEqual([sections, null, null]);
  });
});

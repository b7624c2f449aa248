/*
 * Renders the procedures page against a test server and follows its loading states: first load,
 * failure, retry and reload. The server's answer for 4110 is swapped between steps, so each test
 * decides what the next request gets. The count of requests shows whether one was really sent.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DISCARDED_RENDERS, renderPastDiscardedRender } from '../../base/discarded_render.test_support';
import { AppUtil } from '../../common/app_util';
import { commonEventBus } from '../../common/provider/common_providers';
import { eventBusMessage } from '../../common/provider/event_bus_message';
import { rootStore } from '../../common/store';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { ProceduresDetailPage } from './procedures_detail_page';

const DETAIL = { result: { proceduresDetail: { auctionId: 8730002, proceduresStatus: 3, imageNum: 2 } } };
/**
 * An auction id of 0 makes the page one without a car.
 */
const page = (auctionId = 8730002) => <ProceduresDetailPage settings={{ name: 'procedures_detail', arguments: { auctionId, marketId: 1 } }} />;

describe('ProceduresDetailPage', () => {
  it('shows its loading view, then the error view after a failed first load, and "重新加载" brings the steps', async () => {
    const t = setUpManagerTest();
    vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
    t.server.answer(4110, { code: 500, errorMessage: '服务异常' });
    render(page());
    expect(screen.getByRole('status')).toBeTruthy();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // The new answer must be in place before the click, because the retry sends its request at
    // once.
    t.server.answer(4110, DETAIL);
    await userEvent.click(retry);
    await screen.findByRole('list', { name: '办证进度' });
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('keeps the steps on screen when the reload after an upload fails', async () => {
    const t = setUpManagerTest();
    const toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
    t.server.answer(4110, DETAIL);
    render(page());
    await screen.findByRole('list', { name: '办证进度' });
    t.server.answer(4110, { code: 500, errorMessage: '服务异常' });
    // The event makes the page load again; act lets React apply the resulting updates before the
    // test goes on.
    act(() => rootStore.set(commonEventBus, eventBusMessage('uploadProofSuccess', null)));
    await act(() => settle());
    // Without this count the checks below would also pass if the event had started no reload at
    // all.
    expect(t.server.fieldsOf(4110)).toHaveLength(2);
    expect(toast).toHaveBeenCalledWith('服务异常');
    expect(screen.getByRole('list', { name: '办证进度' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('asks nothing and shows no loading view without a car', () => {
    const t = setUpManagerTest();
    render(page(0));
    expect(screen.queryByRole('status')).toBeNull();
    expect(t.server.sent).toEqual([]);
  });

  it.each(DISCARDED_RENDERS)('asks for the procedures once past %s', async (how) => {
    const t = setUpManagerTest();
    t.server.answer(4110, DETAIL);
    const view = await renderPastDiscardedRender(page(), how);
    // The request is sent from an effect, not while rendering, so a render that React throws away
    // adds none.
    expect(t.server.fieldsOf(4110)).toHaveLength(1);
    view.unmount();
  });
});

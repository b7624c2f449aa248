/*
 * Renders the order page against a scripted server to check which of its views is on screen. The
 * first test goes from loading through an error to the order; the second reloads an order that is
 * already shown and lets that reload fail. Together they fix the rule that only a first load may
 * replace the content with a loading or error view.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { commonEventBus } from '../../common/provider/common_providers';
import { eventBusMessage } from '../../common/provider/event_bus_message';
import { rootStore } from '../../common/store';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { LogisticsDetailPage } from './logistics_detail_page';

const DETAIL = { result: { logisticsId: 30001, originCity: '上海', originAddress: '上海交付中心', destinationCity: '杭州', logisticsStatusAppDescNew: '待支付' } };
const page = () => <LogisticsDetailPage settings={{ name: 'logistics_detail', arguments: { logisticsId: 30001, carModel: 'null' } }} />;

describe('LogisticsDetailPage', () => {
  it('shows its loading view, never the empty one, then the error view after a failed first load, and "重新加载" brings the order', async () => {
    const t = setUpManagerTest();
    t.server.answer(4184, { code: 500, errorMessage: '服务异常' });
    render(page());
    expect(screen.getByRole('status')).toBeTruthy();
    // The detail is null while loading too, so this guards against showing "no data" too early.
    expect(screen.queryByText('暂无物流信息')).toBeNull();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    t.server.answer(4184, DETAIL);
    await userEvent.click(retry);
    await screen.findByRole('region', { name: '物流信息' });
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('keeps the order on screen when a reload fails', async () => {
    const t = setUpManagerTest();
    t.server.answer(4184, DETAIL);
    render(page());
    await screen.findByRole('region', { name: '物流信息' });
    t.server.answer(4184, { code: 500, errorMessage: '服务异常' });
    // A payment event from the shared bus makes the open page reload; act lets React apply the
    // updates before the checks.
    act(() => rootStore.set(commonEventBus, eventBusMessage('paySuccess', { payStatus: 1 })));
    await act(() => settle());
    // The first load plus the reload. Without this count the test would also pass if the event had
    // triggered nothing.
    expect(t.server.fieldsOf(4184)).toHaveLength(2);
    expect(screen.getByRole('region', { name: '物流信息' })).toBeTruthy();
    // The failed reload leaves no trace in place of the order: neither a loading view nor a retry.
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});

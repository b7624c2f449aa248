import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpManagerTest } from '../../manager/manager.test_support';
import * as vistraCore from '../../vistra_core/vistra_core';
import { TabMyCenterPage } from './tab_my_center_page';

beforeEach(() => {
  vi.spyOn(vistraCore, 'getParamWithDefault').mockImplementation((fallback) => Promise.resolve(fallback as never));
  vi.spyOn(vistraCore, 'setParamValue').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

describe('TabMyCenterPage', () => {
  it('shows its loading view, then its error view after a failed first load, and the tab after the retry', async () => {
    const t = setUpManagerTest({ dealerId: 9 });
    t.server.answer(4241, { result: {} });
    t.server.answer(6007, { result: [] });
    t.server.answer(7120, { code: 500, errorMessage: '服务器开小差了' });
    const view = render(<TabMyCenterPage />);
    expect(screen.getByRole('status')).toBeTruthy();
    expect(screen.queryByRole('navigation', { name: '我的服务' })).toBeNull();
    await screen.findByRole('button', { name: '重新加载' });
    t.server.answer(7120, { result: { memberSerialMes: '黄金会员', centerDisplay: true } });
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await screen.findByRole('navigation', { name: '我的服务' });
    expect(screen.getByRole('button', { name: '黄金会员' })).toBeTruthy();
    view.unmount();
  });
});

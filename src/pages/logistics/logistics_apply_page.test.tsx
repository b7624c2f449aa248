/*
 * Renders the application page against a scripted server and checks what the dealer sees. One test
 * follows a failed first load through the retry to the filled form; the other compares the
 * disabled submit button in both themes. The theme lives in the shared root store, so it has to be
 * put back after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../common/app_util';
import { rootStore } from '../../common/store';
import { appThemeMode, ThemeMode } from '../../common/theme/app_theme';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { LogisticsApplyPage } from './logistics_apply_page';

const CAR = { result: { auctionDesc: '宝马3系 2019款', branchZoneName: '上海', age: '5年', distance: 52000, companyName: '上海顺达二手车', mobilePhone: '13800000000' } };

afterEach(() => {
  // rootStore outlives a test; without this reset the dark case would leak into whatever runs
  // next.
  rootStore.set(appThemeMode, ThemeMode.system);
  vi.restoreAllMocks();
});

describe('LogisticsApplyPage', () => {
  it('waits for the car and its contact, offers "重新加载" when they failed, and the retry brings the form filled', async () => {
    const t = setUpManagerTest();
    const toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
    t.server.answer(4188, { code: 500, errorMessage: '服务异常' });
    render(<LogisticsApplyPage settings={{ name: 'logistics_apply', arguments: { auctionId: 8730000, marketId: 1 } }} />);
    expect(screen.getByRole('status')).toBeTruthy();
    // While the car loads, the form must be absent, not merely disabled.
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(toast).toHaveBeenCalledWith('服务异常');
    // Replaces the failing answer before the click, so the retry's request is the one that
    // succeeds.
    t.server.answer(4188, CAR);
    await userEvent.click(retry);
    expect(await screen.findByLabelText('联系人电话')).toHaveProperty('value', '13800000000');
    expect(screen.getByText('宝马3系 2019款')).toBeTruthy();
    expect(screen.getByRole('button', { name: '提交' })).toBeTruthy();
  });

  it.each([
    ['light', ThemeMode.light],
    ['dark', ThemeMode.dark],
  ])('greys the disabled "提交" the same in the %s theme', async (_case, mode) => {
    rootStore.set(appThemeMode, mode);
    const t = setUpManagerTest();
    t.server.answer(4188, CAR);
    render(<LogisticsApplyPage settings={{ name: 'logistics_apply', arguments: { auctionId: 8730000, marketId: 1 } }} />);
    const submit = await screen.findByRole('button', { name: '提交' });
    // No city is chosen yet, so the button is disabled although the contact is filled.
    expect(submit.getAttribute('aria-disabled')).toBe('true');
    // One literal serves both cases, so a grey that changed with the theme would fail one of them.
    expect(submit.style.background).toBe('#ccccccff');
  });
});

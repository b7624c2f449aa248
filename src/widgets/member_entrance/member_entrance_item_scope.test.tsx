/*
 * Renders the membership banner and drives it from outside, by writing entrance data into the
 * manager's atom in the shared store. The banner needs both that data and the stored closing day,
 * so each test waits for the mocked read before it judges what is shown.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberEntranceSwitchResult } from '../../bean/result/account/my_center_records';
import { rootStore } from '../../common/store';
import { setDesignWideScreen } from '../test_support';
import * as vistraCore from '../../vistra_core/vistra_core';
import { memberEntranceManagerProvider } from '../../manager/member_entrance_manager';
import { MemberEntranceItemScope } from './member_entrance_item_scope';

setDesignWideScreen();
let setParam: ReturnType<typeof vi.fn<typeof vistraCore.setParamValue>>;
beforeEach(() => {
  // Day 0 counts as never closed, so only the entrance data decides whether the banner shows at
  // first.
  vi.spyOn(vistraCore, 'getParamWithDefault').mockResolvedValue(0);
  setParam = vi.fn<typeof vistraCore.setParamValue>(() => Promise.resolve());
  vi.spyOn(vistraCore, 'setParamValue').mockImplementation(setParam);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const manager = () => rootStore.get(memberEntranceManagerProvider);
/**
 * The text sits under code 6, the one that myPrice_waitPay_carPay maps to; a scene with another
 * code would find no text here.
 */
const entrance = (on: number) => MemberEntranceSwitchResult.fromJson({ dealerEquitySwitch: on, guideDescriptions: { '6': '开通会员,付车款享折扣' } });

describe('MemberEntranceItemScope', () => {
  it('follows the entrance data of the manager and hides for good once closed', async () => {
    render(<MemberEntranceItemScope scene="myPrice_waitPay_carPay" />);
    await act(() => Promise.resolve());
    // The closed day has been read by now, but without entrance data the text is empty and the
    // banner stays hidden.
    expect(screen.queryByRole('region', { name: '会员入口' })).toBeNull();

    // Writing the atom inside act flushes the redraw, so the next line can query the banner
    // directly.
    act(() => rootStore.set(manager().entranceProvider, entrance(1)));
    expect(screen.getByRole('region', { name: '会员入口' }).textContent).toContain('开通会员,付车款享折扣');
    expect(screen.getByRole('button', { name: '立即购买' })).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('region', { name: '会员入口' })).toBeNull();
    // The key carries the scene, so closing one banner leaves those of other scenes alone. The day
    // comes from the real clock here, hence any number is accepted.
    expect(setParam).toHaveBeenCalledWith('vistra_close_time_myPrice_waitPay_carPay', expect.any(Number));
  });

  it('shows nothing while the entrance is switched off', async () => {
    // With the switch at 0 the text comes out empty even though code 6 has one, so the banner
    // stays hidden although it was never closed.
    rootStore.set(manager().entranceProvider, entrance(0));
    render(<MemberEntranceItemScope scene="myPrice_waitPay_carPay" />);
    await act(() => Promise.resolve());
    expect(screen.queryByRole('region', { name: '会员入口' })).toBeNull();
  });
});

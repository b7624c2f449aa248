/*
 * Renders the invoice strip over mocked host parameters and checks when it appears, what its
 * buttons do and when it comes back. The stored closing day sits in a variable that the mocked
 * read returns, so a test sets it first and then calls the helper that renders and waits for the
 * read.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { dayNumber } from '../../vistra_core/common/host_param_keys';
import * as vistraCore from '../../vistra_core/vistra_core';
import { setDesignWideScreen } from '../test_support';
import { InvoiceEntranceTips } from './invoice_entrance_tips';

setDesignWideScreen();
let storedDay: number;
let setParam: ReturnType<typeof vi.fn<typeof vistraCore.setParamValue>>;
beforeEach(() => {
  // Day 0 is not today, so the notice shows unless a test stores another day.
  storedDay = 0;
  // The variable is read when the mock is called, not when it is set up, so a test can still
  // change the day before rendering.
  vi.spyOn(vistraCore, 'getParamWithDefault').mockImplementation(() => Promise.resolve(storedDay as never));
  setParam = vi.fn<typeof vistraCore.setParamValue>(() => Promise.resolve());
  vi.spyOn(vistraCore, 'setParamValue').mockImplementation(setParam);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function show() {
  render(<InvoiceEntranceTips />);
  // Lets the promise of the stored day settle inside act. Until then the closed day is null and
  // the strip renders nothing.
  await act(() => Promise.resolve());
}

describe('InvoiceEntranceTips', () => {
  it('shows the notice, opens the invoices on "查看更多" and hides for the day once closed', async () => {
    const t = setUpManagerTest({ dealerId: 77 });
    await show();
    expect(screen.getByRole('region', { name: '发票通知' }).textContent).toContain('重要通知:所有成交车辆必须严格依据合同中约定的成交价格开具交易发票');
    await userEvent.click(screen.getByRole('button', { name: '查看更多' }));
    expect(t.push).toHaveBeenCalledWith('apply_invoice_list', { arguments: { dealerId: 77, dealerName: '' }, withContainer: true });

    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('region', { name: '发票通知' })).toBeNull();
    // Closing must also write the day number; hiding alone would be lost with the view model.
    expect(setParam).toHaveBeenCalledWith('invoice_tips_view', dayNumber());
  });

  // Only a stored day equal to today hides the strip, so today minus 1 shows it again. The days
  // are functions, worked out when the case runs.
  it.each([
    ['today', () => dayNumber(), false],
    ['yesterday', () => dayNumber() - 1, true],
  ])('closed %s', async (_name, day, shown) => {
    storedDay = day();
    await show();
    expect(screen.queryByRole('region', { name: '发票通知' }) !== null).toBe(shown);
  });
});

/*
 * Drives the licence number dialog through the real SmartDialog, with a mocked `onConfirm`
 * recording what the dialog hands over. `shown` opens it and returns once it is on screen; the
 * tests then type and click as a dealer would. They pin two rules: an edited number is normalised,
 * and an untouched one is passed on exactly as it came.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../../utils/test_support/task_drain';
import { SmartDialog } from '../../../../vistra_widget/smart_dialog';
import { showCompanyInfoAlert } from './company_info_alert_widget';

afterEach(async () => {
  // SmartDialog is shared by the tests, so whatever one of them leaves open is dismissed here
  // before the next one looks for its own dialog.
  while (SmartDialog.count > 0) await SmartDialog.dismiss();
});

async function shown(onConfirm: (number: string, close: () => void) => void, number = '91310115MA1K4LXY2C') {
  await act(async () => {
    showCompanyInfoAlert(number, () => undefined, onConfirm);
    await settle();
  });
  return screen.getByRole('dialog', { name: '确认营业执照号' });
}

describe('the licence number dialog', () => {
  it('hands over the corrected number and stays with it until it is closed', async () => {
    const onConfirm = vi.fn<(number: string, close: () => void) => void>();
    await shown(onConfirm);
    fireEvent.change(screen.getByLabelText('营业执照号'), { target: { value: '91310115ma1k4lxy2d' } });
    fireEvent.click(screen.getByRole('button', { name: '确认提交' }));
    await act(() => settle());
    // Typed in lower case, the number arrives in upper case, because the field normalises it on
    // change, before the click.
    expect(onConfirm.mock.calls.map(([number]) => number)).toEqual(['91310115MA1K4LXY2D']);
    expect(screen.getByLabelText<HTMLInputElement>('营业执照号').value).toBe('91310115MA1K4LXY2D');
    await act(async () => {
      // Runs the `close` that the dialog passed as second argument; confirming alone left the
      // field on screen.
      onConfirm.mock.calls[0][1]();
      await settle();
    });
    expect(screen.queryByRole('dialog', { name: '确认营业执照号' })).toBeNull();
  });

  it.each(['91310000ma1fl8xx5x', '9131 0000-MA1FL8XX5X'])('opens with %s as recognised and hands it over untouched', async (recognised) => {
    const onConfirm = vi.fn<(number: string, close: () => void) => void>();
    await shown(onConfirm, recognised);
    expect(screen.getByLabelText<HTMLInputElement>('营业执照号').value).toBe(recognised);
    fireEvent.click(screen.getByRole('button', { name: '确认提交' }));
    await act(() => settle());
    expect(onConfirm.mock.calls.map(([number]) => number)).toEqual([recognised]);
  });
});

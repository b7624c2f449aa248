/*
 * Runs the maintenance form with simulated typing, pasting and tapping, and checks the shown text
 * against the view model's text. The chooser tests use fake timers to step up to the 100 ms delay
 * and make the region write fail on purpose. Models and dialogs outlive a test's render, so the
 * cleanup below removes them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpManagerTest } from '../../../manager/manager.test_support';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { entranceItem, fakeServices } from './report_purchase_fakes.test_support';
import { ReportPurchaseChildWidget } from './report_purchase_child_widget';
import { ReportPurchaseItemViewModel } from './report_purchase_item_view_model';
import { ReportPurchasePageViewModel } from './report_purchase_page_view_model';

/**
 * The form helper adds its models here, and the cleanup disposes of them even when a test fails
 * midway.
 */
const disposables: Array<{ dispose(): void }> = [];
afterEach(async () => {
  // Real time returns first, so that the awaited dismissals do not depend on a fake clock that
  // nobody advances.
  vi.useRealTimers();
  while (SmartDialog.count > 0) await SmartDialog.dismiss();
  // Taking the models out with splice also empties the list, so the next test does not dispose of
  // them again.
  for (const model of disposables.splice(0)) model.dispose();
});

/** The maintenance form, with the VIN field open as after a licence photo. */
function maintenanceForm(services = fakeServices()) {
  setUpManagerTest();
  // The page model gets fakes of its own; only the item model uses the services passed in, so a
  // toast seen on them comes from the item.
  const page = new ReportPurchasePageViewModel({ name: 'report_purchase_page', arguments: {} }, fakeServices());
  const item = new ReportPurchaseItemViewModel(0, entranceItem('维保记录查询'), services);
  disposables.push(page, item);
  // Without this the VIN field is disabled and takes no typing.
  item.setIsVinEnabled(true);
  const view = render(<ReportPurchaseChildWidget pViewModel={page} viewModel={item} />);
  return { item, view };
}

describe('the VIN and plate fields under real typing', () => {
  // Columns are the case name, the field, the text typed first, the keys, the caret position for
  // them and the expected text. In the third case "b-c" goes in at position 3 of A1234: the hyphen
  // is dropped and the caret must stay before "34" for the "c" to land after the "B".
  it.each([
    ['a full VIN refuses a key typed mid-text', '确认VIN码', 'LFV3A23C1K3012345', 'X', 5, 'LFV3A23C1K3012345'],
    ['a full plate refuses a key typed mid-text', '请输入车牌号码', 'A123456', '9', 2, 'A123456'],
    ['keys typed mid-text stay where they are typed, in upper case', '请输入车牌号码', 'A1234', 'b-c', 3, 'A12BC34'],
    ['a VIN takes a key mid-text until it is full', '确认VIN码', 'LFV3A23C1K301234', 'x', 5, 'LFV3AX23C1K301234'],
  ])('%s', async (_, field, before, keys, at, after) => {
    const { item } = maintenanceForm();
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: field });
    await userEvent.type(input, before);
    // The selection start and end are equal, so the keys are inserted at a caret and replace
    // nothing.
    await userEvent.type(input, keys, { initialSelectionStart: at, initialSelectionEnd: at });
    expect([input.value, field === '确认VIN码' ? item.vinController.value : item.plateController.value]).toEqual([after, after]);
  });

  it('cuts a pasted plate to its limit before it drops the separators', async () => {
    const { item } = maintenanceForm();
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: '请输入车牌号码' });
    input.focus();
    // Cutting to seven characters first leaves "ab-cd-e", which becomes ABCDE; dropping the
    // hyphens first would have given ABCDEFG. Five characters do not fill the field, so it must
    // keep its focus.
    await userEvent.paste('ab-cd-efgh');
    expect([input.value, item.plateController.value, document.activeElement === input]).toEqual(['ABCDE', 'ABCDE', true]);
  });
});

describe('the plate region chooser', () => {
  it('opens 100 ms after the tap, and not at all when the form closes before then', () => {
    vi.useFakeTimers();
    const { view } = maintenanceForm();
    fireEvent.click(screen.getByRole('button', { name: '车牌省份 沪' }));
    vi.advanceTimersByTime(99);
    expect(SmartDialog.count).toBe(0);
    // Closing at 99 ms runs the form's cleanup, which cancels the timer; the last millisecond
    // would otherwise open the chooser.
    view.unmount();
    vi.advanceTimersByTime(1);
    expect(SmartDialog.count).toBe(0);
  });

  it.each([
    ['a region', '苏'],
    ['"确定"', '确定'],
  ])('tells the dealer "选择失败，请重试" when choosing %s fails inside the open chooser', (_, label) => {
    vi.useFakeTimers();
    const services = fakeServices();
    const { item } = maintenanceForm(services);
    fireEvent.click(screen.getByRole('button', { name: '车牌省份 沪' }));
    vi.advanceTimersByTime(100);
    // Replaced once the chooser is open, so only the choice fails and not the opening. Both the
    // region buttons and "确定" end in this method.
    vi.spyOn(item, 'setRegisterCity').mockImplementation(() => {
      throw new Error('the region was not kept');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.click(within(screen.getByRole('dialog', { name: '选择车牌省份' })).getByRole('button', { name: label }));
    expect(services.toast).toHaveBeenCalledWith('选择失败，请重试');
  });
});

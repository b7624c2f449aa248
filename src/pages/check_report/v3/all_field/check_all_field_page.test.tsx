/*
 * Renders the all-fields page over damage items put in the shared holder, and checks its tabs,
 * tables, item dialogs and kept row heights. The view model takes its items from that holder when
 * it is constructed, so they must be set before the page is rendered. The dialog function is
 * replaced by a spy that does nothing, so a tap is judged by the arguments it passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FrameWorkDamageBean } from '../../../../bean/params/check_report/v3_5/frame_work_damage_bean';
import * as standardDialog from '../../../../widgets/custom_dialog/custom_dialog_port';
import { CheckReportDamageJsonUtils } from '../pipeline/check_report_damage_json_util';
import { CheckAllFieldPage } from './check_all_field_page';
import { cacheH } from './row_height_cache';

const item = (fields: Record<string, unknown>) => FrameWorkDamageBean.fromJson(fields);

let dialogs: MockInstance<typeof standardDialog.showCustomDialog>;

beforeEach(() => {
  vi.useFakeTimers();
  dialogs = vi.spyOn(standardDialog, 'showCustomDialog').mockImplementation(() => undefined);
  CheckReportDamageJsonUtils.instance.setDamageItems(
    new Map([
      ['framework', [item({ name: '左前纵梁', level: '2', value: '变形', customText: '已修复' }), item({ name: '右前纵梁', level: '0', picUrls: 'p' })]],
      ['water', []],
      ['fire', []],
      ['equipments', [item({ name: '发动机', level: '0' })]],
    ]),
  );
});

afterEach(() => {
  dialogs.mockRestore();
  vi.useRealTimers();
});

const open = () => render(<CheckAllFieldPage settings={{ name: 'check_all_field', arguments: { reportType: 2, skeletonInjureNum: 1, damageTitle: '' } }} />);

describe('CheckAllFieldPage', () => {
  it('an old-kind report lists the structure table and the equipment section under their head rows', () => {
    open();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(expect.arrayContaining(['事故车排查', '装置检测']));
    expect(screen.queryByRole('tab', { name: '外观检测' })).toBeNull();
    expect(screen.getByRole('region', { name: '装置检测' })).toBeTruthy();
    // Two tables are drawn, structure and equipment, and each head row has this caption over both
    // of its icon columns: 2 × 2 = 4.
    expect(screen.getAllByText('损伤情况')).toHaveLength(4);
  });

  it('a damaged item without pictures shows its description in a dialog with only a close button; an undamaged one shows nothing', () => {
    open();
    // This item has pictures but level 0, and galleryOf tests the level first, so the tap opens
    // nothing.
    fireEvent.click(screen.getByRole('button', { name: '右前纵梁未见损伤' }));
    expect(dialogs).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '左前纵梁一般损伤' }));
    expect(dialogs).toHaveBeenCalledWith('变形;已修复', { title: '左前纵梁', showCancel: false, showConfirm: false, showClose: true });
  });

  it('once a row height is known the page opens without the loading layer, rows at their kept heights', () => {
    // Both names in the first row have four characters, so its key is 4. The map is set directly,
    // so 123 gets neither the minimum nor the added margin.
    cacheH.set(4, 123);
    open();
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('cell', { name: '左前纵梁' }).parentElement?.style.height).toBe('123px');
  });
});

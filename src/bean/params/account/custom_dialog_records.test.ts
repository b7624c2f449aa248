/*
 * Checks the dialog parameter record through the shared record suite, then its own equality: a
 * bean must survive the trip through its JSON map, since that map is how it travels as route
 * arguments.
 */
import { describe, expect, it } from 'vitest';
import { describeRecords } from '../../record_test_support';
import { CustomDialogParamsBean } from './custom_dialog_records';

/**
 * The three dismiss switches hold the opposite of their defaults (false, true, true), so a reader
 * that ignored these keys would not reproduce this record.
 */
const full = {
  title: '提示',
  content: '确认拨打客服电话?',
  cancelTitle: '取消',
  confirmTitle: '拨打',
  contentAlignCenter: true,
  highlightContent: '客服',
  showCancel: true,
  showConfirm: true,
  showClose: false,
  clickMaskDismiss: true,
  clickConfirmDismiss: false,
  clickCancelDismiss: false,
  time: '1714521600123',
  addBusinessButtonTitle: '添加商务',
  addBusinessSource: 'my_center',
};

describeRecords('custom dialog records', [
  {
    name: 'CustomDialogParamsBean',
    type: CustomDialogParamsBean,
    full,
    defaults: { title: '', clickMaskDismiss: false, clickConfirmDismiss: true, clickCancelDismiss: true },
  },
]);

describe('custom dialog parameters', () => {
  it('equals its own copy read back from its map, and differs by time', () => {
    const bean = CustomDialogParamsBean.fromJson(full);
    expect(bean.equals(CustomDialogParamsBean.fromJson(bean.toJson()))).toBe(true);
    // Only `time` differs here, which is enough to make two requests for the same dialog unequal.
    expect(bean.equals(CustomDialogParamsBean.fromJson({ ...full, time: '1714521600999' }))).toBe(false);
  });

  it('gives a bean made in code the dismiss switches of the reader, so its read-back copy stays equal', () => {
    const made = new CustomDialogParamsBean({ content: '您尚未登录，无法浏览详情页，请先登录。', confirmTitle: '前去登录' });
    expect(made.toJson()).toMatchObject({ title: '', clickMaskDismiss: false, clickConfirmDismiss: true, clickCancelDismiss: true });
    expect(made.equals(CustomDialogParamsBean.fromJson(made.toJson()))).toBe(true);
  });

  it('tells an absent close switch from false', () => {
    // `showClose` is a plain `bool` field without a default, so null stays null and does not
    // compare equal to false.
    expect(new CustomDialogParamsBean({ showClose: null }).equals(new CustomDialogParamsBean({ showClose: false }))).toBe(false);
  });
});

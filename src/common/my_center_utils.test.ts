/*
 * Checks which question is asked and which number the host is told to dial, with the host call
 * replaced by one that records the number. The dialog is replaced too, so each test reads the
 * options it was given and presses confirm by calling the block itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DealerPlugin } from './plugin/dealer_plugin';
import * as standardDialog from '../widgets/custom_dialog/custom_dialog_port';
import { MyCenterUtils } from './my_center_utils';

describe('MyCenterUtils.confirmDial', () => {
  let dialled: string[];
  beforeEach(() => {
    dialled = [];
    vi.spyOn(DealerPlugin, 'callConsultantTel').mockImplementation((tel) => {
      dialled.push(tel);
      return Promise.resolve();
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllEnvs();
  });

  it.each([
    ['an adviser number', '13800000000', '确定拨打专属拿车顾问电话?', '13800000000'],
    ['no number', '', '确认拨打客服电话?', '4008001234'],
  ])('asks before dialling %s', (_name, tel, question, expected) => {
    const dialog = vi.spyOn(standardDialog, 'showCustomDialog').mockImplementation(() => undefined);
    MyCenterUtils.confirmDial(tel);
    const [content, options] = dialog.mock.calls[0];
    expect([content, options?.cancelTitle, options?.confirmTitle]).toEqual([question, '取消', '拨打']);
    // Showing the question must not dial yet; only the confirm block does.
    expect(dialled).toEqual([]);
    options?.confirmBlock?.();
    expect(dialled).toEqual([expected]);
  });

  it('never asks the host to dial an empty number when no hot-line is set', () => {
    vi.stubEnv('VITE_SERVICE_HOTLINE', '');
    const dialog = vi.spyOn(standardDialog, 'showCustomDialog').mockImplementation(() => undefined);
    // With neither a number nor a hot-line both entry points return early, so there is no dialog
    // and no host call.
    MyCenterUtils.confirmDial('');
    MyCenterUtils.dial('');
    expect(dialog).not.toHaveBeenCalled();
    expect(dialled).toEqual([]);
  });
});

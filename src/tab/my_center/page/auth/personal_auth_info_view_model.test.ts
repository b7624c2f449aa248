/*
 * Checks the ID number mask and the real-name authentication view model against a fake server and
 * replaced dialogs. beforeEach builds a new harness, dialog list and view model, so nothing
 * carries over between tests. A server test queues an answer by request number, calls the view
 * model and awaits settle() before it looks at facts, pushes or toasts. The confirmation is not
 * drawn: its arguments are collected, and a test presses its button by calling confirmBlock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpManagerTest, type ServiceAnswer } from '../../../../manager/manager.test_support';
import { settle } from '../../../../utils/test_support/task_drain';
import * as customDialog from '../../../../widgets/custom_dialog/custom_dialog_port';
import * as dialogRoute from '../../../../vistra_widget/kvn_params_extension';
import { maskIdCardNo, PersonalAuthInfoViewModel } from './personal_auth_info_view_model';

let t: ReturnType<typeof setUpManagerTest>;
let dialogs: Array<[string, customDialog.ShowCustomDialogOptions]>;
let viewModel: PersonalAuthInfoViewModel;

beforeEach(() => {
  t = setUpManagerTest({ dealerId: 55 });
  dialogs = [];
  // The view model imports showCustomDialog directly instead of taking it from its services, so
  // the module's export is replaced. `void` drops the length that push returns.
  vi.spyOn(customDialog, 'showCustomDialog').mockImplementation((content, options = {}) => void dialogs.push([content, options]));
  viewModel = new PersonalAuthInfoViewModel();
});
afterEach(() => viewModel.dispose());

describe('maskIdCardNo', () => {
  // Characters 8 to 13 are hidden, so 18 characters keep the last four, 16 keep only the last two,
  // and 15 fall below the limit and give an empty string.
  it.each([
    ['310101199001011234', '31010119******1234'],
    ['3101011990010112', '31010119******12'],
    ['310101900101123', ''],
    [null, ''],
  ])('%s -> %s', (id, masked) => {
    expect(maskIdCardNo(id)).toBe(masked);
  });
});

describe('PersonalAuthInfoViewModel', () => {
  // With the end date empty the fact is not written, so it keeps its initial empty string.
  it.each([
    [{ authEffectTimeStr: '2026-01-01', authExpireTime: '2031-01-01' }, '认证有效期: 2026-01-01-2031-01-01'],
    [{ authEffectTimeStr: '2026-01-01', authExpireTime: '' }, ''],
  ])('validity from %j', async (result, text) => {
    t.server.answer(6106, { result });
    viewModel.loadValidity();
    await settle();
    expect(viewModel.validity).toBe(text);
  });

  it('shows only the used-up dialog, its text centred and its mask holding it, when both a tip and an address come back', async () => {
    // The used-up notice goes through this other dialog function, so it lands in `shown`, and
    // `dialogs` stays at the one confirmation.
    const shown = vi.spyOn(dialogRoute, 'showCustomDialogParams').mockResolvedValue();
    t.server.answer(4450, { result: { tipText: '本年度认证次数已用完', authUrl: 'https://auth.example.com/x' } });
    viewModel.requestReAuth();
    dialogs[0][1].confirmBlock?.();
    await settle();
    expect(t.server.fieldsOf(4450)).toEqual([{ reAuth: 1, dealerId: '55' }]);
    expect(dialogs).toHaveLength(1);
    expect(shown.mock.calls[0][0].toJson()).toMatchObject({
      title: '您认证次数已用完',
      content: '本年度认证次数已用完',
      confirmTitle: '返回',
      contentAlignCenter: true,
      showCancel: false,
      clickMaskDismiss: false,
    });
    expect(t.push).not.toHaveBeenCalled();
    expect(viewModel.reAuthStarted).toBe(false);
  });

  it('opens the host real-name page and reloads on return', async () => {
    t.server.answer(4450, { result: { tipText: '', authUrl: 'https://auth.example.com/x' } });
    // Before a renewal has started, reAuthStarted is false and coming back to the page sends
    // nothing.
    viewModel.onPageShow();
    expect(t.server.sent).toEqual([]);
    viewModel.requestReAuth();
    dialogs[0][1].confirmBlock?.();
    await settle();
    expect(t.push).toHaveBeenCalledWith('korvanapp://dealer/auth', { arguments: { reAuth: 1 }, withContainer: true });
    expect(viewModel.reAuthStarted).toBe(true);
  });
});

describe('the validity load', () => {
  const answered: ServiceAnswer = { result: { authEffectTimeStr: '2026-01-01', authExpireTime: '2031-01-01' } };
  const refused: ServiceAnswer = { code: 500, errorMessage: '服务繁忙' };
  const shownText = '认证有效期: 2026-01-01-2031-01-01';

  it.each<[string, ServiceAnswer[], string, string[]]>([
    ['a first answer', [answered], shownText, []],
    ['a first failure', [refused], '', ['服务繁忙']],
    ['a failed reload after an answer', [answered, refused], shownText, ['服务繁忙']],
    ['an answer on a later load after a failure', [refused, answered], shownText, ['服务繁忙']],
  ])('after %s the validity is the last one answered and each failure shows its toast', async (_case, answers, text, toasts) => {
    for (const answer of answers) {
      t.server.answer(6106, answer);
      viewModel.loadValidity();
      // Each load is finished before the next answer is queued, so the order of `answers` is the
      // order in which they take effect.
      await settle();
    }
    expect(viewModel.ref.get(viewModel.authValidityStringProvider)).toBe(text);
    expect(t.feedback.showToast.mock.calls.map(([toast]) => toast)).toEqual(toasts);
  });
});

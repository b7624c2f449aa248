/*
 * Drives CancelAccountViewModel from the missing-code toast through the warning dialog to service
 * 4224 and the clean-up after it. Before each test a fresh model gets a phone in its route
 * arguments, while the toast, the dialog and the dealer id lookup are replaced, so a test can read
 * what was shown and press a button by calling its block. Server answers are set before the call,
 * and settle() is awaited before the expectations on the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../../../common/app_util';
import { DealerPlugin } from '../../../../common/plugin/dealer_plugin';
import { setUpManagerTest } from '../../../../manager/manager.test_support';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { settle } from '../../../../utils/test_support/task_drain';
import * as customDialog from '../../../../widgets/custom_dialog/custom_dialog_port';
import { HistoryBrowsingCacheManager } from '../../../../manager/history_browsing_cache_manager';
import { CancelAccountViewModel } from './cancel_account_view_model';

let t: ReturnType<typeof setUpManagerTest>;
let toasts: ReturnType<typeof vi.fn>;
let dialogs: Array<[string, customDialog.ShowCustomDialogOptions]>;
let viewModel: CancelAccountViewModel;

beforeEach(() => {
  t = setUpManagerTest({ dealerId: 1001 });
  toasts = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => undefined);
  dialogs = [];
  // Records the dialog instead of showing it, so dialogs[0] holds the very callbacks the model
  // passed in.
  vi.spyOn(customDialog, 'showCustomDialog').mockImplementation((content, options = {}) => void dialogs.push([content, options]));
  // Hands the callback the text '1001', so the request is expected to carry a string although the
  // set-up takes the number 1001.
  vi.spyOn(AppUtil.instance, 'withDealerId').mockImplementation((callback) => Promise.resolve(callback('1001')));
  viewModel = new CancelAccountViewModel({ name: 'cancel_account_page', arguments: { kPhone: '13812345678' } });
});
afterEach(() => viewModel.dispose());

describe('CancelAccountViewModel', () => {
  // null skips setCode and leaves the field at its initial value, while '' goes through the digit
  // filter; both must stop before the dialog.
  it.each([[null], ['']])('asks for the code (%j) before the warning', (code) => {
    if (code !== null) viewModel.setCode(code);
    viewModel.confirmCancel();
    expect(toasts.mock.calls).toEqual([['验证码不能为空']]);
    expect(dialogs).toEqual([]);
  });

  it('gives up on the dialog confirm and cancels on its cancel button', async () => {
    const clear = vi.spyOn(HistoryBrowsingCacheManager.instance, 'clearAll').mockImplementation(() => undefined);
    const clearSearch = vi.spyOn(DealerPlugin.api, 'clearHistorySearch').mockResolvedValue(undefined);
    const logOut = vi.spyOn(DealerPlugin, 'logOut').mockResolvedValue(undefined);
    const popUntil = vi.spyOn(RouteNavigator, 'popUntil').mockResolvedValue(undefined);
    t.server.answer(4224, { result: {} });
    viewModel.setCode('4321');
    viewModel.confirmCancel();
    const [content, options] = dialogs[0];
    expect([content, options.title, options.confirmTitle, options.cancelTitle]).toEqual(['注销后将删除所有数据，永久注销，请慎重操作！', '注销账号确认', '放弃操作', '我确认要注销']);
    // Giving up needs no work from the model, so the confirm button has no block at all.
    expect(options.confirmBlock).toBeUndefined();
    options.cancelBlock?.();
    await settle();
    expect(t.server.fieldsOf(4224)).toEqual([{ validCode: '4321', dealerId: '1001' }]);
    expect(toasts).toHaveBeenCalledWith('注销成功');
    expect([clear.mock.calls.length, clearSearch.mock.calls.length, logOut.mock.calls.length]).toEqual([1, 1, 1]);
    expect(popUntil).toHaveBeenCalledWith('tab_my_center');
  });

  // Calls cancelAccount directly, past the dialog. The refusal is expected on t.feedback and not
  // on the toasts spy, because the model passes no onError and leaves that message to the request
  // layer.
  it('stays logged in when the cancellation is refused', async () => {
    const logOut = vi.spyOn(DealerPlugin, 'logOut').mockResolvedValue(undefined);
    t.server.answer(4224, { code: 500, errorMessage: '您有未完成的订单，暂不能注销账号' });
    viewModel.setCode('4321');
    viewModel.cancelAccount();
    await settle();
    expect(t.feedback.showToast).toHaveBeenCalledWith('您有未完成的订单，暂不能注销账号');
    expect(logOut).not.toHaveBeenCalled();
  });

  it('sends the code request with the phone as given and type 4', async () => {
    t.server.answer(4019, { result: {} });
    viewModel.sendCode();
    await settle();
    expect(t.server.fieldsOf(4019)).toEqual([{ mobilephone: '13812345678', type: '4' }]);
  });
});

/*
 * Starts the view model without a page and reads its device list after the fake server has
 * answered. One table covers filled and empty answers, and a separate test covers a refused
 * request.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../utils/test_support/task_drain';
import { setUpLoginTest } from '../login_new/login.test_support';
import { LoginDeviceViewModel } from './login_device_view_model';

describe('LoginDeviceViewModel', () => {
  it.each([
    ['several devices', [{ deviceName: 'Xiaomi 14', isCurrent: 1 }, { deviceName: null, isCurrent: 0 }], 2],
    ['no device', [], 0],
  ])('shows %s in the server’s order', async (_case, result, count) => {
    const t = setUpLoginTest({ loggedIn: true });
    t.server.answer(7223, { result });
    const viewModel = new LoginDeviceViewModel({ name: 'login_device', arguments: {} });
    viewModel.start();
    // start() returns nothing to wait for, so the test lets the pending work drain before it looks
    // at the list.
    await settle();
    const list = viewModel.ref.get(viewModel.loginDeviceListProvider);
    expect(list).toHaveLength(count);
    // Comparing the names in sequence, the null one included, proves that nothing is sorted or
    // dropped.
    expect(list.map((d) => d.deviceName)).toEqual(result.map((d) => d.deviceName));
    expect(t.feedback.showLoading).not.toHaveBeenCalled();
  });

  it('keeps an empty list after a failed request', async () => {
    const t = setUpLoginTest({ loggedIn: true });
    t.server.answer(7223, { code: 500, errorMessage: '服务繁忙' });
    const viewModel = new LoginDeviceViewModel({ name: 'login_device', arguments: {} });
    viewModel.start();
    await settle();
    // The list still holds its initial empty value, because the callback that fills it runs only
    // for an answer that succeeded; the server's message reaches the user as a toast.
    expect(viewModel.ref.get(viewModel.loginDeviceListProvider)).toEqual([]);
    expect(t.feedback.showToast).toHaveBeenCalledWith('服务繁忙');
  });
});

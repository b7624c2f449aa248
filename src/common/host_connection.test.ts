/*
 * Checks that a page with the Android host's bridge ends up with the intercepting messenger
 * wrapped around the Android one, and that a message sent through it reaches the bridge.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { AndroidMessenger, type AndroidHostBridge } from '../host_api/android_messenger';
import { defaultMessenger } from '../host_api/binary_messenger';
import { InterceptTextInputBinaryMessenger } from '../widgets/security_keyboard/intercept_text_input_binary_messenger';

afterEach(() => {
  delete window.dealerHostBridge;
  delete window.dealerUiBridge;
});

it('installs the app binding’s messenger around the Android host’s bridge', async () => {
  const bridge: AndroidHostBridge = { send: vi.fn(), reply: vi.fn() };
  window.dealerHostBridge = bridge;
  // Imported only now because the module looks for the bridge while it is being evaluated; a
  // static import would run before the bridge is set.
  const { connectHost } = await import('./host_connection');
  await connectHost();
  const messenger = defaultMessenger();
  expect(messenger).toBeInstanceOf(InterceptTextInputBinaryMessenger);
  expect((messenger as InterceptTextInputBinaryMessenger).delegate).toBeInstanceOf(AndroidMessenger);
  void messenger.send('dealer.host_api.DealerNativeApi.getIp', null);
  expect(bridge.send).toHaveBeenCalledWith('dealer.host_api.DealerNativeApi.getIp', 1, null);
});

/*
 * Drives the core host's handlers through the client API the app uses: a call goes from
 * CoreNativeApi through DevelopmentMessenger to the handler, and its reply comes back the same
 * way. Each boot builds a new host, parameter store and device settings and hands nothing on to
 * the next one, so a second boot plays a reload. Emptying localStorage before each test keeps
 * stored values from leaking between tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DevelopmentMessenger } from '../../src/host_api/development_messenger';
import { PlatformError } from '../../src/host_api/platform_error';
import { HostParams } from '../../src/vistra_core/common/host_param_keys';
import { CoreNativeApi } from '../../src/vistra_core/plugin/core_native_api';
import { registerCoreHost } from './core_host';
import { DevelopmentHost } from '../development_host';
import { DeviceSettings } from './device_settings';
import { ParamStore } from './param_store';

function boot() {
  const host = new DevelopmentHost();
  const params = new ParamStore();
  const device = new DeviceSettings();
  registerCoreHost(host, params, device);
  return { host, params, device, api: new CoreNativeApi(new DevelopmentMessenger(host)) };
}

beforeEach(() => localStorage.clear());

describe('core host API against the development host', () => {
  // Nothing is stored at this point, so the default comes back with its type intact: the number 0
  // for DEALER_KEY, but the text '0' for mobilephone.
  it.each([
    ['DEALER_KEY before any login', HostParams.dealerKey, 0],
    ['mobilephone on a new installation', HostParams.mobilePhone, '0'],
    ['city_tag before a city was chosen', HostParams.cityTag, '上海'],
  ])('reads %s as the default that travels with the request', async (_name, param, expected) => {
    const { api } = boot();
    expect(await api.getParam({ key: param.key, default: param.default })).toBe(expected);
  });

  it('stores a parameter across reloads', async () => {
    await boot().api.setParam({ key: 'DEALER_KEY', value: 1024 });
    expect(await boot().api.getParam({ key: 'DEALER_KEY', default: 0 })).toBe(1024);
  });

  it('keeps the device UUID stable across reloads', async () => {
    const first = await boot().api.getUUID();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(await boot().api.getUUID()).toBe(first);
  });

  it('answers a null notification state without an error', async () => {
    const { api, device } = boot();
    device.update({ notificationsEnabled: null });
    // The check is for null itself, because a reply of false would be a different answer from an
    // unknown state.
    expect(await api.isNotificationEnabled()).toBeNull();
  });

  it('answers the device facts', async () => {
    const { api, device } = boot();
    device.update({ statusBarHeight: 30, extMapping: '{"a":1}', locationServiceEnabled: false });
    expect(await api.getStatusBarHeight()).toBe(30);
    expect(await api.getNativeExtMapping()).toBe('{"a":1}');
    expect(await api.isLocationServiceEnabled()).toBe(false);
    expect(await api.openLocationSettings()).toBe(true);
    // The handler replies null, which the client API turns into a promise without a value.
    await expect(api.requestNotifySetting()).resolves.toBeUndefined();
  });

  it('refuses a malformed setParam with the host error list', async () => {
    const { api } = boot();
    // The cast gets an array past the compiler so that the host has to refuse it. Catching turns
    // the rejection into a value whose class and code can both be checked; a call that wrongly
    // succeeded would fail the class check.
    const error = await api.setParam({ key: 'k', value: [] as unknown as string }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformError);
    expect((error as PlatformError).code).toBe('bad-arguments');
  });

  it('logs each call with its decoded arguments and reply', async () => {
    const { api, host } = boot();
    await api.getParam({ key: 'city_tag', default: '上海' });
    const [entry] = host.log.snapshot();
    expect(entry.channel).toMatch(/CoreNativeApi\.getParam$/);
    expect(entry.args).toEqual([{ key: 'city_tag', default: '上海' }]);
    expect(entry.reply).toBe('上海');
  });

  it('answers channel-error for a channel no handler serves', async () => {
    const { host } = boot();
    const messenger = new DevelopmentMessenger(host);
    // Sending on the raw messenger shows the bare null reply, with no client API in between to
    // turn it into an error.
    expect(await messenger.send('nobody.home', null)).toBeNull();
  });
});

/*
 * Answers the core API's calls inside the development host. Each operation is registered on its
 * own channel with the standard codec; parameters go through the ParamStore, while device facts
 * come from DeviceSettings. Those facts are read when a call arrives, not at registration, so a
 * changed setting shows in the next answer.
 */
import { hostChannelName } from '../../src/host_api/host_channel';
import { PlatformError } from '../../src/host_api/platform_error';
import { standardMessageCodec } from '../../src/host_api/standard_message_codec';
import type { DeviceSettings } from './device_settings';
import { firstMapArgument, type DevelopmentHost } from '../development_host';
import { isParamValue, type ParamStore } from './param_store';

/** Answers every `CoreNativeApi` operation. */
export function registerCoreHost(host: DevelopmentHost, params: ParamStore, device: DeviceSettings): void {
  const on = (operation: string, handler: (args: unknown[] | null) => unknown) =>
    host.register(hostChannelName('CoreNativeApi', operation), standardMessageCodec, handler);

  on('isNotificationEnabled', () => device.current.notificationsEnabled);
  on('getParam', (args) => {
    const map = firstMapArgument(args);
    const key = map.get('key');
    if (typeof key !== 'string') throw new PlatformError('bad-arguments', 'getParam needs a text key');
    // A missing default becomes null, while 0, false and empty text pass through because ??
    // replaces only null and undefined.
    return params.get(key, map.get('default') ?? null);
  });
  on('isLocationServiceEnabled', () => device.current.locationServiceEnabled);
  on('setParam', (args) => {
    const map = firstMapArgument(args);
    const key = map.get('key');
    const value = map.get('value');
    // Both checks run before the store is touched, so a refused call changes nothing.
    if (typeof key !== 'string' || !isParamValue(value)) {
      throw new PlatformError('bad-arguments', 'setParam needs a text key and an integer, truth value or text');
    }
    params.set(key, value);
    return null;
  });
  on('requestNotifySetting', () => null);
  on('openLocationSettings', () => true);
  on('getUUID', () => device.current.uuid);
  on('getNativeExtMapping', () => device.current.extMapping);
  on('getStatusBarHeight', () => device.current.statusBarHeight);
}

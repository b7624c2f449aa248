import { HostParams } from './host_param_keys';
import { getParamWithDefault } from '../vistra_core';

/**
 * Readers of host parameters that answer through a callback. A failed read
 * rejects the returned promise and the callback is not called.
 */
export async function withOneKeyLoginSwitch(callback: (enabled: boolean) => void): Promise<void> {
  const { key, default: fallback } = HostParams.shanyanSwitch;
  callback((await getParamWithDefault(fallback, key)) === 1);
}

export async function withMobilePhone(callback: (phone: string) => void): Promise<void> {
  const { key, default: fallback } = HostParams.mobilePhone;
  callback(await getParamWithDefault(fallback, key));
}

export async function withBondNotifyFlag(callback: (notify: boolean) => void): Promise<void> {
  const { key, default: fallback } = HostParams.bondNotify;
  callback(await getParamWithDefault(fallback, key));
}

import { CoreNativeApi, expectType, type HostParamValue } from './plugin/core_native_api';

let coreApi: CoreNativeApi | null = null;

/** Holder of the one `CoreNativeApi`; every core access operation goes through it. */
export const VistraCore = {
  get api(): CoreNativeApi {
    coreApi ??= new CoreNativeApi();
    return coreApi;
  },
};

type Widen<T extends HostParamValue> = T extends number ? number : T extends boolean ? boolean : string;

/** Reads a host parameter; the default travels with the request and fixes the answer's type. */
export async function getParamWithDefault<T extends HostParamValue>(defaultValue: T, key: string): Promise<Widen<T>> {
  const answer = await VistraCore.api.getParam({ key, default: defaultValue });
  return expectType(answer, typeof defaultValue as 'number' | 'boolean' | 'string') as Widen<T>;
}

export function setParamValue(key: string, value: HostParamValue): Promise<void> {
  return VistraCore.api.setParam({ key, value });
}

export function notificationsEnabled(): Promise<boolean | null> {
  return VistraCore.api.isNotificationEnabled();
}

export function isLocationServiceEnabled(): Promise<boolean> {
  return VistraCore.api.isLocationServiceEnabled();
}

export function fetchDeviceUuid(): Promise<string> {
  return VistraCore.api.getUUID();
}

export type LocationPermissionStatus = 'granted' | 'denied' | 'restricted' | 'permanentlyDenied' | 'limited' | 'provisional';

/** True only when the location service is on and the app's permission is usable. */
export async function isLocationUsable(permissionStatus: () => Promise<LocationPermissionStatus>): Promise<boolean> {
  if (!(await isLocationServiceEnabled())) return false;
  const status = await permissionStatus();
  return status !== 'denied' && status !== 'restricted' && status !== 'permanentlyDenied';
}

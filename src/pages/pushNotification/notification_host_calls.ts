import { HostParams } from '../../vistra_core/common/host_param_keys';
import { getParamWithDefault, VistraCore } from '../../vistra_core/vistra_core';

export { notificationsEnabled } from '../../vistra_core/vistra_core';

/** The logged-in dealer's id from the host, 0 when it has none. */
export function readDealerKey(): Promise<number> {
  return getParamWithDefault(HostParams.dealerKey.default, HostParams.dealerKey.key);
}

/** Shows the phone's notification settings of the app; only the host can change them. */
export function openNotificationSettings(): Promise<void> {
  return VistraCore.api.requestNotifySetting();
}

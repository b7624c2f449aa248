import { AndroidMessenger } from '../host_api/android_messenger';
import { installMessenger } from '../host_api/binary_messenger';
import { DevelopmentMessenger } from '../host_api/development_messenger';

/**
 * Installs the messenger: the Android host's bridge when it injected one,
 * else the development host, loaded as a chunk of its own.
 */
export async function connectHost(): Promise<void> {
  const bridge = window.dealerHostBridge;
  if (bridge !== undefined) {
    installMessenger(new AndroidMessenger(bridge));
    return;
  }
  const { startDevelopmentHost } = await import('../../dev-host/start');
  installMessenger(new DevelopmentMessenger(startDevelopmentHost().host));
}

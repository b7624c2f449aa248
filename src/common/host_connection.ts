import { AndroidMessenger } from '../host_api/android_messenger';
import { installMessenger } from '../host_api/binary_messenger';
import { DevelopmentMessenger } from '../host_api/development_messenger';
import { InterceptTextInputBinaryMessenger } from '../widgets/security_keyboard/intercept_text_input_binary_messenger';

/**
 * Without the Android host's bridge the development host answers start-up's
 * first calls, so its chunk is requested as soon as this module runs, while
 * the rest of the start-up script is still being evaluated.
 */
const developmentHost = window.dealerHostBridge === undefined ? import('../../dev-host/start') : null;

/**
 * Installs the app binding's messenger around the platform's: the Android
 * host's bridge when it injected one, else the development host, loaded as a
 * chunk of its own.
 */
export async function connectHost(): Promise<void> {
  const bridge = window.dealerHostBridge;
  if (bridge !== undefined) {
    installMessenger(new InterceptTextInputBinaryMessenger(new AndroidMessenger(bridge)));
    return;
  }
  const { startDevelopmentHost } = await (developmentHost ?? import('../../dev-host/start'));
  installMessenger(new InterceptTextInputBinaryMessenger(new DevelopmentMessenger(startDevelopmentHost().host)));
}

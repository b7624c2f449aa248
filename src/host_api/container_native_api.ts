import type { BinaryMessenger } from './binary_messenger';
import type { HostMap } from './host_values';
import { NativeApi } from './native_api_base';
import { standardMessageCodec } from './standard_message_codec';

export const CONTAINER_NATIVE_API = 'ContainerNativeApi';

/** The host's native router: the container navigator hands it every name that is no app page. */
export class ContainerNativeApi extends NativeApi {
  protected readonly apiName = CONTAINER_NATIVE_API;

  constructor(messenger?: BinaryMessenger) {
    super(standardMessageCodec, messenger);
  }

  /**
   * Opens a host page, named or by deep link, with its arguments. The host
   * answers once the page has closed, with what it hands back (null for nothing).
   */
  pushNativeRoute(pageName: string, args: HostMap): Promise<unknown> {
    return this.send('pushNativeRoute', [pageName, args], 'nullable');
  }
}

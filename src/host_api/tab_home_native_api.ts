import type { BinaryMessenger } from './binary_messenger';
import type { HostMap } from './host_values';
import { NativeApi } from './native_api_base';
import { standardMessageCodec } from './standard_message_codec';

/** The home tab's calls to the host. */
export class TabHomeNativeApi extends NativeApi {
  protected readonly apiName = 'TabHomeNativeApi';

  constructor(messenger?: BinaryMessenger) {
    super(standardMessageCodec, messenger);
  }

  /** The host switches to its bid-hall tab with this filter. */
  jumpToBidHall(filter: HostMap): Promise<void> {
    return this.sendNone('jumpToBidHall', [filter]);
  }
  /** The host dresses its tab bar with the server's holiday skin (an empty map for none). */
  setHolidayMode(skin: HostMap): Promise<void> {
    return this.sendNone('setHolidayMode', [skin]);
  }
}

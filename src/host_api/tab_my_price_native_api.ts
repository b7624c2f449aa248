/*
 * Sends the my-price tab's requests to the host as named messages, with the arguments in a
 * positional list. Actions go through sendNone, while the two calls that read something use
 * sendFor and name the kind of reply they expect.
 */
import type { BinaryMessenger } from './binary_messenger';
import type { HostMap } from './host_values';
import { NativeApi } from './native_api_base';
import { standardMessageCodec } from './standard_message_codec';

/** The my-price tab's calls to the host. */
export class TabMyPriceNativeApi extends NativeApi {
  protected readonly apiName = 'TabMyPriceNativeApi';

  constructor(messenger?: BinaryMessenger) {
    super(standardMessageCodec, messenger);
  }

  openOrderPay(order: HostMap): Promise<void> {
    return this.sendNone('openOrderPay', [order]);
  }
  openWeChatApplet(miniProgramId: string, path: string, type: number): Promise<void> {
    // Position carries the meaning here: the list holds values without names, so its order must
    // stay id, path, type.
    return this.sendNone('openWeChatApplet', [miniProgramId, path, type]);
  }
  clearIMUnReadNumber(conversationId: string): Promise<void> {
    return this.sendNone('clearIMUnReadNumber', [conversationId]);
  }
  /** The parameters the host opened the tab with: "source" and "subType". */
  getRouteParams(): Promise<Map<unknown, unknown>> {
    return this.sendFor('getRouteParams', null, 'map');
  }
  queryIMUnReadNumber(groupId: string): Promise<number> {
    return this.sendFor('queryIMUnReadNumber', [groupId], 'number');
  }
}

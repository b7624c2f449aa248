/*
 * Sends addTag and deleteTag to the host, each on its own channel with the tag as the single
 * argument; the promises resolve without a value and reject when the call fails.
 */
import type { BinaryMessenger } from './binary_messenger';
import { NativeApi } from './native_api_base';
import { standardMessageCodec } from './standard_message_codec';

/** Subscribes the host's push socket to message tags. */
export class SocketNativeApi extends NativeApi {
  protected readonly apiName = 'SocketNativeApi';

  constructor(messenger?: BinaryMessenger) {
    super(standardMessageCodec, messenger);
  }

  addTag(tag: string): Promise<void> {
    return this.sendNone('addTag', [tag]);
  }
  deleteTag(tag: string): Promise<void> {
    return this.sendNone('deleteTag', [tag]);
  }
}

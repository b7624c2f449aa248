import type { BinaryMessenger, MessageHandler } from './binary_messenger';
import { hostChannelName } from './host_channel';
import type { StandardMessageCodec } from './standard_message_codec';
import { dealerNativeApiCodec } from './record_codec';

/** A host stand-in for tests: answers UI calls from a table and sends host messages to the UI's handlers. */
export class HostDouble implements BinaryMessenger {
  readonly handlers = new Map<string, MessageHandler>();
  readonly calls: { channel: string; args: unknown }[] = [];
  readonly answers = new Map<string, unknown>();

  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    this.calls.push({ channel, args: dealerNativeApiCodec.decodeMessage(message) });
    const key = channel.split('.').slice(-2).join('.');
    return Promise.resolve(dealerNativeApiCodec.encodeMessage([this.answers.has(key) ? this.answers.get(key) : null]));
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler === null) this.handlers.delete(channel);
    else this.handlers.set(channel, handler);
  }

  /** Sends a host-to-UI message; resolves with the decoded bare reply. */
  async toUi(codec: StandardMessageCodec, api: string, operation: string, args: unknown[] | null): Promise<unknown> {
    const handler = this.handlers.get(hostChannelName(api, operation));
    if (handler === undefined) throw new Error(`no handler for ${api}.${operation}`);
    return codec.decodeMessage(await handler(codec.encodeMessage(args)));
  }

  /** The operations called so far, as "Api.operation"; answers are keyed the same way. */
  called(): string[] {
    return this.calls.map((c) => c.channel.split('.').slice(-2).join('.'));
  }
}
